import type { LanguageTable } from './text_keys';

// Fixed renderings in this table: the typology is "la tipologia"; the eight preferences are
// Extraversió, Introversió, Sensació, Intuïció, Pensament, Sentiment, Judici and Percepció.
// The user is addressed as "tu", and the buttons are imperatives in that form. A person of a type is
// "les persones ESTJ" or "una persona ESTJ" (the codes stay invariable), so adjectives agree with
// "persona" and no text gives a type a gender; strengths and weaknesses are listed as nouns of
// qualities for the same reason.
export const ca: LanguageTable = {
  hp1: 'Test de personalitat',
  hp2: 'COMENÇA EL TEST',
  hp3: 'INSTRUCCIONS',
  hp4:
    'Respon cadascuna de les 28 preguntes segons el que sents de debò. No hi ha respostes correctes ni incorrectes. ' +
    'Per a cada pregunta, tria l’opció que s’acosti més a la teva pròpia experiència.',
  hp5: 'COMENÇA',
  hp6: 'Comparteix',
  hrp1: 'Valora',
  qp1: 'ENHORABONA',
  qp2: 'Has completat el test. Ja pots veure el resultat de la teva anàlisi de personalitat.',
  qp3: 'MIRA EL RESULTAT',

  s1: 'Com prefereixes passar el temps lliure?',
  'c1-1': 'M’agrada participar en activitats socials.',
  'c1-2': 'M’agrada passar el temps lliure pel meu compte.',
  'c1-3': 'M’agraden les dues coses per igual.',
  'c1-4': 'Depèn de la situació.',
  s2: 'De què gaudeixes més en la teva vida social?',
  'c2-1': 'Gaudeixo de conèixer gent nova i de fer noves coneixences.',
  'c2-2': 'Gaudeixo de passar temps amb persones que ja conec bé.',
  'c2-3': 'M’agraden les dues coses per igual.',
  'c2-4': 'Depèn de la situació.',
  s3: 'En una festa, el més probable és que…',
  'c3-1': 'Sigui al bell mig de la festa i xerri amb gairebé tothom.',
  'c3-2': 'Em quedi amb uns quants amics íntims i parli sobretot amb ells.',
  'c3-3': 'Em barregi amb tothom una estona i després m’ajunti amb uns quants amics íntims la resta de la nit.',
  'c3-4': 'Depèn de la situació.',
  s4: 'En un cap de setmana lliure, prefereixo…',
  'c4-1': 'Omplir-lo de plans per veure els amics i sortir.',
  'c4-2': 'Reservar-lo per passar estones tranquil·les pel meu compte.',
  'c4-3': 'Veure els amics una part del temps i reservar la resta per estar pel meu compte.',
  'c4-4': 'Depèn de la situació.',
  s5: 'Quan treballo en un projecte, prefereixo…',
  'c5-1': 'Treballar en un grup on tothom intercanviï idees.',
  'c5-2': 'Treballar pel meu compte, seguint el fil dels meus propis pensaments.',
  'c5-3': 'Intercanviar idees amb un grup i també reflexionar-hi pel meu compte.',
  'c5-4': 'Depèn de la situació.',
  s6: 'Abans de prendre una decisió important, normalment…',
  'c6-1': 'Demano l’opinió d’altres persones i en parlo amb elles.',
  'c6-2': 'Confio en el meu instint i ho rumio pel meu compte.',
  'c6-3': 'Escolto l’opinió dels altres i la contrasto amb el meu propi instint.',
  'c6-4': 'Depèn de la situació.',
  s7: 'En un congrés, m’estimo més…',
  'c7-1': 'Conèixer gent nova i ampliar la meva xarxa de contactes entre les sessions.',
  'c7-2': 'Escoltar atentament les ponències i assimilar tot el que s’hi diu.',
  'c7-3': 'Assistir a les ponències i també dedicar temps a fer contactes.',
  'c7-4': 'Depèn de la situació.',
  s8: 'Quan intento entendre alguna cosa, em baso sobretot en…',
  'c8-1': 'Fets i detalls concrets que puc comprovar.',
  'c8-2': 'La meva intuïció i la visió de conjunt.',
  'c8-3': 'Tant els fets concrets com la meva visió de conjunt.',
  'c8-4': 'Depèn de la situació.',
  s9: 'Aprenc millor mitjançant…',
  'c9-1': 'La pràctica directa i l’experimentació en primera persona.',
  'c9-2': 'Teories i idees abstractes que expliquen com funcionen les coses.',
  'c9-3': 'Una combinació de pràctica directa i de la teoria que hi ha al darrere.',
  'c9-4': 'Depèn de la situació.',
  s10: 'Tendeixo a centrar-me en…',
  'c10-1': 'El moment present i la realitat que tinc al davant.',
  'c10-2': 'Les possibilitats que ens pot oferir el futur.',
  'c10-3': 'Tant la realitat present com les possibilitats futures.',
  'c10-4': 'Depèn de la situació.',
  s11: 'Quan rebo informació, em fixo sobretot en…',
  'c11-1': 'Els detalls concrets i el que experimento directament.',
  'c11-2': 'Els patrons i els significats que s’amaguen sota la superfície.',
  'c11-3': 'Els detalls concrets i els patrons que hi ha al darrere, a parts iguals.',
  'c11-4': 'Depèn de la situació.',
  s12: 'Quan valoro una idea nova, el que més m’importa és…',
  'c12-1': 'Fins a quin punt serà útil a la pràctica.',
  'c12-2': 'Com d’innovadora és i quin potencial creatiu té.',
  'c12-3': 'La seva utilitat pràctica i també el seu potencial creatiu.',
  'c12-4': 'Depèn de la situació.',
  s13: 'Quan resolc un problema, prefereixo…',
  'c13-1': 'Partir dels fets que ja es coneixen.',
  'c13-2': 'Buscar possibilitats que encara no ha vist ningú.',
  'c13-3': 'Partir dels fets coneguts i mirar més enllà per trobar-hi possibilitats noves.',
  'c13-4': 'Depèn de la situació.',
  s14: 'En una conversa, el que més m’agrada és…',
  'c14-1': 'Parlar de la vida real i de qüestions pràctiques.',
  'c14-2': 'Explorar idees i conceptes abstractes.',
  'c14-3': 'Parlar tant de qüestions pràctiques del dia a dia com d’idees abstractes.',
  'c14-4': 'Depèn de la situació.',
  s15: 'Quan he de triar entre diverses opcions, em guio per…',
  'c15-1': 'La lògica, la coherència i una anàlisi objectiva.',
  'c15-2': 'Els meus valors personals i la manera com la decisió afectarà les persones.',
  'c15-3': 'La lògica objectiva i l’efecte sobre les persones implicades, a parts iguals.',
  'c15-4': 'Depèn de la situació.',
  s16: 'Quan jutjo si una cosa és correcta o justa, em regeixo per…',
  'c16-1': 'Criteris objectius i els fets en si.',
  'c16-2': 'Els meus sentiments i valors personals.',
  'c16-3': 'Els fets en si i també els meus sentiments i valors.',
  'c16-4': 'Depèn de la situació.',
  s17: 'Quan la veritat pot fer mal a algú, m’estimo més…',
  'c17-1': 'Dir les coses amb honestedat i imparcialitat, encara que fereixin els seus sentiments.',
  'c17-2': 'Mostrar compassió i mantenir la concòrdia en lloc de dir la veritat sense embuts.',
  'c17-3': 'Equilibrar l’honestedat i la compassió, segons el que demani cada situació.',
  'c17-4': 'Depèn de la situació.',
  s18: 'Quan no estic d’acord amb algú, tendeixo a…',
  'c18-1': 'Defensar fermament els meus principis.',
  'c18-2': 'Buscar l’harmonia i intentar entendre el punt de vista de l’altra persona.',
  'c18-3': 'Mantenir els meus principis i alhora buscar l’harmonia amb l’altra persona.',
  'c18-4': 'Depèn de la situació.',
  s19: 'A la feina, el que més em motiva és…',
  'c19-1': 'Les tasques, els objectius i allò que aconsegueixo.',
  'c19-2': 'Les meves relacions i l’harmonia de l’equip.',
  'c19-3': 'Assolir els meus objectius i mantenir l’harmonia a l’equip.',
  'c19-4': 'Depèn de la situació.',
  s20: 'El que més fàcilment em convenç és…',
  'c20-1': 'Una explicació clara i lògica.',
  'c20-2': 'Com em fa sentir una cosa.',
  'c20-3': 'Una explicació lògica que, a més, sento que és encertada.',
  'c20-4': 'Depèn de la situació.',
  s21: 'Quan algú necessita ajuda, normalment…',
  'c21-1': 'Ofereixo ajuda pràctica i faig alguna cosa útil.',
  'c21-2': 'Mostro empatia i li faig saber que m’importa.',
  'c21-3': 'Dono un cop de mà pràctic i també mostro que m’importa com se sent.',
  'c21-4': 'Depèn de la situació.',
  s22: 'En la vida quotidiana, m’agrada…',
  'c22-1': 'Que les coses estiguin planificades i decidides per endavant.',
  'c22-2': 'Deixar la porta oberta a tot el que pugui venir.',
  'c22-3': 'Tenir un pla i alhora deixar la porta oberta al que pugui passar.',
  'c22-4': 'Depèn de la situació.',
  s23: 'Quan tinc feina per fer i l’oportunitat de divertir-me…',
  'c23-1': 'Acabo primer la feina i després m’ho passo bé.',
  'c23-2': 'Primer m’ho passo bé i ja faré la feina més tard.',
  'c23-3': 'Combino la feina i el lleure, i faig una mica de cada cosa per torns.',
  'c23-4': 'Depèn de la situació.',
  s24: 'Quan treballo en un projecte, prefereixo…',
  'c24-1': 'Fixar terminis clars i complir-los.',
  'c24-2': 'Seguir un pla flexible que pugui canviar sobre la marxa.',
  'c24-3': 'Fixar terminis clars, però mantenir flexible el pla en si.',
  'c24-4': 'Depèn de la situació.',
  s25: 'Em sento més a gust quan…',
  'c25-1': 'Les qüestions estan resoltes i les decisions ja s’han pres.',
  'c25-2': 'Encara tinc les opcions obertes.',
  'c25-3': 'Algunes qüestions estan resoltes i altres opcions continuen obertes.',
  'c25-4': 'Depèn de la situació.',
  s26: 'La meva manera de treballar sol ser…',
  'c26-1': 'Sistemàtica i ben organitzada.',
  'c26-2': 'Flexible i adaptable als canvis.',
  'c26-3': 'Organitzada, però prou flexible per adaptar-se quan cal.',
  'c26-4': 'Depèn de la situació.',
  s27: 'Pel que fa a la meva vida, prefereixo…',
  'c27-1': 'Tenir-ne el control i dirigir-la cap on jo triï.',
  'c27-2': 'Deixar-me dur pel corrent i veure on arribo.',
  'c27-3': 'Dirigir-la quan puc i deixar-me dur pel corrent quan no puc.',
  'c27-4': 'Depèn de la situació.',
  s28: 'Quant al moment de prendre les meves decisions, tendeixo a…',
  'c28-1': 'Decidir com més aviat millor i passar a una altra cosa.',
  'c28-2': 'Ajornar la decisió una temporada, per si les coses canvien.',
  'c28-3': 'Decidir de pressa unes vegades i esperar que les coses canviïn unes altres.',
  'c28-4': 'Depèn de la situació.',

  rp1: 'ANÀLISI DETALLADA',
  rp2: 'RELACIONS PERSONALS',
  rp3: 'RESULTAT',
  rp4: 'PUNTS FORTS',
  rp5: 'PUNTS FEBLES',

  r1: 'L’Executiu',
  'r1-1':
    'Les persones ESTJ són organitzades, fiables i directes, i els agrada que les coses es facin bé i a temps. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van construir a partir de la teoria dels tipus psicològics de Carl Jung, les seves quatre lletres corresponen a Extraversió, Sensació, Pensament i Judici. Segons les estimacions, entre el 8 i el 12 % de les persones comparteixen aquest tipus, cosa que el converteix en un dels més comuns.\n\n' +
    'Les persones d’aquest tipus treuen l’energia del món que les envolta. Els agrada prendre les regnes, aplegar els altres al voltant d’un objectiu clar i assegurar-se que tothom sap què se n’espera. On els altres veuen confusió, una persona ESTJ hi veu una tasca que necessita estructura, i poques vegades espera que li ho demanin per aportar-la.\n\n' +
    'La seva atenció es fixa amb fermesa en els fets. Confien en allò que s’ha provat i demostrat, valoren més l’experiència que les especulacions i prefereixen els mètodes que ja han funcionat abans. Pressupostos, horaris, equips i llars solen funcionar sense entrebancs quan en tenen cura.\n\n' +
    'A l’hora de prendre decisions, les persones ESTJ es basen en la lògica i en criteris objectius. Creuen que les normes existeixen per bones raons i que s’han d’aplicar a tothom, també a elles mateixes. Diuen clarament el que pensen i esperen que els altres facin el mateix.\n\n' +
    'La seva preferència pel Judici es manifesta en l’amor per l’ordre i per les coses ben tancades. Planifiquen amb antelació, fixen terminis i els compleixen, i se senten incòmodes quan les qüestions queden obertes massa temps. Una tasca acabada els dona una satisfacció autèntica.\n\n' +
    'Aquestes mateixes qualitats poden convertir-se en un repte. Com que van tan de pressa del problema a la solució, les persones ESTJ poden passar per alt com se senten els altres amb la manera de fer les coses, i poden semblar rígides quan els plans canvien. Quan aprenen a escoltar amb la mateixa cura amb què organitzen, es converteixen en líders que els altres segueixen de bon grat: justes, fiables i profundament compromeses amb les persones a qui serveixen.',
  'r1-2':
    'En la vida personal, les persones ESTJ són lleials, constants i protectores. Demostren l’amor amb fets: complint les promeses, recordant les dates importants, resolent problemes pràctics i vetllant perquè les persones properes estiguin segures i no els falti de res.\n\n' +
    'En l’amistat, són persones de confiança que van de cara. Gaudeixen de les activitats i les tradicions compartides, i sovint són qui organitza la trobada, reserva la taula i s’assegura que tothom torna bé a casa. Valoren les amistats honestes que compleixen la seva paraula.\n\n' +
    'En la parella, una persona ESTJ busca compromís i estabilitat. Es pren seriosament les seves responsabilitats i espera el mateix a canvi. La seva franquesa pot resultar dura per a una parella més sensible; per això, a una persona ESTJ li convé alentir el ritme, preguntar a l’altra persona com se sent i acceptar que no tots els problemes necessiten una solució immediata. Amb els fills, ofereix normes clares, estructura i un suport inquebrantable.',
  'r1-3':
    '•Gerent •Jutge •Oficial de l’exèrcit •Director financer •Administrador de centres educatius \n\n' +
    'Les persones ESTJ prosperen en llocs on poden organitzar persones i recursos, fixar objectius clars i veure resultats mesurables. Se’n surten bé en entorns estructurats, amb responsabilitats definides i una cadena de comandament clara.\n\n' +
    'La gestió, l’administració pública, el dret, les finances, les forces armades i la policia s’adiuen amb el seu sentit del deure i el seu talent per fer funcionar les coses amb eficiència. Donen el millor de si quan la seva feina és respectada i les seves decisions tenen un pes real, i poden impacientar-se en llocs imprecisos, purament teòrics o mancats d’estructura.',
  'r1-4': 'Organització i eficiència\n\nFiabilitat\n\nHonestedat i franquesa\n\nForça de voluntat\n\nLideratge innat\n\nLleialtat i dedicació',
  'r1-5': 'Inflexibilitat\n\nImpaciència amb els altres\n\nTendència a jutjar\n\nDificultat per relaxar-se\n\nReticència a expressar els sentiments',

  r2: 'L’Intendent',
  'r2-1':
    'Les persones ISTJ són tranquil·les, minucioses i profundament fiables, i es prenen seriosament els seus compromisos. El seu tipus, un dels setze de la tipologia que Isabel Briggs Myers i la seva mare, Katharine Cook Briggs, van desenvolupar a partir de les idees de Carl Jung, combina Introversió, Sensació, Pensament i Judici. És un dels tipus més comuns: es troba aproximadament entre l’11 i el 14 % de la població.\n\n' +
    'Una persona ISTJ recupera l’energia en entorns tranquils i prefereix pensar abans de parlar. Al principi pot semblar reservada, però darrere la seva serenitat hi ha un sentit del deure ferm i una memòria precisa per als fets, els detalls i les experiències passades. S’adona del que els altres passen per alt i recorda el que els altres obliden.\n\n' +
    'Confien en allò que és concret i demostrat. Les idees noves els interessen un cop s’ha vist que funcionen, i aprenen millor quan construeixen sobre el que ja saben. La seva paciència amb els detalls les converteix en persones curoses en la feina, que comproven i tornen a comprovar les coses abans de donar una tasca per acabada.\n\n' +
    'En els seus judicis, les persones ISTJ són lògiques i imparcials. Sospesen fets més que no pas estats d’ànim i s’exigeixen els mateixos estàndards elevats que apliquen als altres. Són persones de paraula: quan accepten un compromís, el compleixen fins al final.\n\n' +
    'L’ordre els dona tranquil·litat. Els agraden els plans clars, les rutines estables i les responsabilitats ben definides. Els canvis sobtats els causen neguit, no perquè no sàpiguen adaptar-se, sinó perquè prefereixen preparar-se com cal.\n\n' +
    'La seva constància és un regal per a qualsevol família, equip o organització, tot i que es pot convertir en tossuderia quan descarten massa de pressa els enfocaments que no coneixen. Les persones ISTJ floreixen quan es permeten descansar, expressen de tant en tant els seus sentiments i reconeixen que una manera diferent de fer les coses no és necessàriament una manera equivocada.',
  'r2-2':
    'Les persones ISTJ són lleials i fidels en les seves relacions, i demostren l’afecte més amb fets que amb paraules. Potser no fan grans gestos romàntics, però hi són cada dia: arreglen el que s’espatlla, mantenen la casa en marxa i compleixen totes les promeses que fan.\n\n' +
    'Normalment tenen un cercle petit d’amistats de fa molts anys. L’amistat amb una persona ISTJ creix a poc a poc i dura anys, fonamentada en la confiança, la història compartida i el respecte mutu. Aprecien la gent sincera, puntual i respectuosa amb la seva necessitat de tranquil·litat.\n\n' +
    'En l’amor, busquen una relació estable i compromesa i es prenen molt seriosament el seu paper en la parella i en la criança dels fills. Com que poques vegades parlen de les seves emocions, de vegades la parella es pot preguntar què senten. Una persona ISTJ que aprèn a dir el que porta al cor, i una parella que aprèn a llegir els seus gestos discrets d’afecte, poden construir conjuntament una llar extraordinàriament sòlida.',
  'r2-3':
    '•Comptable •Auditor •Enginyer civil •Advocat •Cap de logística \n\n' +
    'Les persones ISTJ treballen millor en entorns estables on es valoren la precisió, la responsabilitat i la planificació acurada. Els agrada treballar amb autonomia i saber exactament què s’espera d’elles i per a quan.\n\n' +
    'La comptabilitat, l’auditoria, l’enginyeria, el dret, la logística, la gestió de dades i la funció pública s’adiuen amb la seva precisió i el seu sentit del deure. Mantenen els sistemes en funcionament de manera fiable, i les empreses aprenen de seguida que una tasca encarregada a una persona ISTJ es farà correctament i a temps. Aprecien els caps que expliquen amb claredat què esperen i que recompensen la feina ben feta. Els llocs de treball caòtics, amb prioritats canviants, solen esgotar-les.',
  'r2-4': 'Responsabilitat i sentit del deure\n\nCalma i sentit pràctic\n\nHonestedat\n\nMinuciositat i precisió\n\nLleialtat\n\nForça de voluntat',
  'r2-5': 'Tossuderia\n\nInsensibilitat en alguns moments\n\nResistència al canvi\n\nAutoexigència excessiva\n\nReticència a mostrar els sentiments',

  r3: 'El Cuidador',
  'r3-1':
    'Les persones ESFJ són càlides, sociables i atentes, i es preocupen molt pel benestar de qui les envolta. El seu tipus és un dels setze de la tipologia que es basa en l’obra de Carl Jung i, més endavant, d’Isabel Briggs Myers i Katharine Cook Briggs. És un dels tipus més estesos: es calcula que el comparteix entre el 9 i el 13 % de la població.\n\n' +
    'Les quatre lletres del seu codi descriuen les seves preferències principals:\n' +
    'Extraversió: treuen l’energia de les persones i de les activitats compartides\n' +
    'Sensació: se centren en els fets concrets i en les necessitats del moment\n' +
    'Sentiment: decideixen segons els seus valors i l’efecte en els altres\n' +
    'Judici: prefereixen l’ordre, els plans i els acords ben establerts\n\n' +
    'Una persona ESFJ sovint és el cor d’un grup. S’adona de qui s’ha quedat al marge, recorda els aniversaris i els plats preferits de cadascú i s’assegura que tothom se senti benvingut. Ajudar els altres no li representa cap obligació, sinó una font d’alegria.\n\n' +
    'La seva atenció als altres és pràctica. En lloc de parlar de la bondat en abstracte, porten sopa a un veí malalt, organitzen la festa de l’escola o ajuden un company a complir un termini. Respecten els costums que mantenen unides les famílies i les comunitats.\n\n' +
    'L’harmonia els importa moltíssim, i són sensibles a les tensions i a les crítiques. Com que valoren l’aprovació dels altres, els pot costar dir que no, i poden arribar a fer tant pels altres que descuiden les seves pròpies necessitats.\n\n' +
    'Les persones ESFJ es fan més fortes quan aprenen que posar límits també és una manera de tenir cura, i que el seu valor no depèn de l’aprovació dels altres. Amb aquest equilibri, la seva generositat, la seva lleialtat i el seu talent per unir la gent les converteixen en amistats molt estimades i en persones que, de manera natural, teixeixen comunitat.',
  'r3-2':
    'Les relacions són el centre de la vida de les persones ESFJ. En l’amistat, són fidels i entregades: mantenen el contacte, ofereixen ajuda abans que se’ls demani i celebren els èxits dels altres com si fossin propis. Normalment tenen les portes de casa obertes, i les trobades que organitzen es recorden per la seva calidesa.\n\n' +
    'En l’amor, les persones ESFJ són afectuoses, atentes i compromeses. Els agrada expressar obertament els seus sentiments i esperen que la parella faci el mateix. L’estabilitat i les tradicions compartides els són importants, i dediquen molta energia a crear una vida familiar acollidora.\n\n' +
    'La seva sensibilitat al conflicte fa que puguin evitar les converses difícils o que els dolgui que la parella necessiti espai. Se’n surten millor amb persones que aprecien la seva atenció, els tornen l’afecte i els recorden amb delicadesa que també mereixen que algú les cuidi.',
  'r3-3':
    '•Infermer •Docent •Assistent social •Organitzador d’esdeveniments •Especialista en recursos humans \n\n' +
    'Les persones ESFJ brillen en llocs on poden ajudar directament la gent, treballar en equip i veure els resultats pràctics de la seva dedicació. Aprecien les estructures clares, els companys amables i el reconeixement dels seus esforços.\n\n' +
    'L’atenció sanitària, l’educació, els serveis socials, l’hostaleria, l’atenció al client i els recursos humans aprofiten bé la seva calidesa i el seu talent organitzatiu. Són membres fiables de qualsevol equip i sovint es converteixen en la persona a qui recorren els companys per trobar suport, la que recorda els aniversaris i dona la benvinguda als nouvinguts. La feina aïllada o un ambient fred i molt competitiu poques vegades els escauen.',
  'r3-4': 'Calidesa i atenció als altres\n\nLleialtat\n\nSentit pràctic i organització\n\nSociabilitat\n\nSentit del deure\n\nTalent per unir la gent',
  'r3-5': 'Necessitat d’aprovació\n\nSensibilitat a la crítica\n\nPor del conflicte\n\nIncapacitat de dir que no\n\nDescurança de les pròpies necessitats',

  r4: 'El Protector',
  'r4-1':
    'Les persones ISFJ són amables, lleials i responsables, i tenen cura discretament de les necessitats dels altres. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van desenvolupar a partir de la teoria de Carl Jung, el seu codi correspon a Introversió, Sensació, Sentiment i Judici. Sovint es compten entre els tipus més comuns, i s’estima que representen entre el 9 i el 14 % de la població.\n\n' +
    'Tot i ser reservades, les persones ISFJ estan molt pendents de la gent. Recorden els petits detalls de la vida dels altres, com ara de quina manera pren el te algú o què l’amoïnava la setmana passada, i fan servir aquest coneixement per oferir l’ajuda justa que cal. La seva amabilitat és modesta i poques vegades busca atenció.\n\n' +
    'Tenen sentit pràctic i els peus a terra. Les persones ISFJ valoren l’experiència, la tradició i les maneres de fer contrastades, i prefereixen millorar el que ja existeix en lloc de descartar-ho per una cosa nova. La seva paciència i la seva precisió les fan hàbils en les tasques que requereixen cura durant molt de temps.\n\n' +
    'Quan decideixen, tenen en compte de quina manera les seves decisions afectaran les persones implicades. L’harmonia i la sensació de seguretat els importen molt, i treballen de valent entre bastidors per protegir les persones i les institucions que estimen.\n\n' +
    'A les persones ISFJ els agrada saber què poden esperar. Els plans, les rutines i les responsabilitats clares les ajuden a donar el millor de si, mentre que els canvis sobtats els provoquen estrès. Es prenen molt seriosament les seves obligacions i sovint fan més del que els toca sense queixar-se.\n\n' +
    'La seva modèstia pot ser tant una debilitat com una fortalesa. Els pot costar demanar ajuda, es guarden per a si els seus propis desitjos i tenen la sensació que no se les valora quan els seus esforços passen desapercebuts. Les persones ISFJ floreixen quan aprenen a fer valer les seves necessitats i a acceptar la cura que ofereixen tan de bon grat als altres.',
  'r4-2':
    'Les persones ISFJ són de les amistats i les parelles més entregades que es puguin desitjar. Saben escoltar amb paciència, recorden el que importa a les persones que estimen i demostren el seu afecte amb innombrables gestos atents.\n\n' +
    'Prefereixen unes quantes amistats profundes i duradores a un cercle social ampli. Pot caldre temps per conèixer-les, però un cop s’estableix la confiança, són d’una lleialtat incondicional i donen suport als amics en els moments difícils.\n\n' +
    'En la parella, una persona ISFJ busca compromís, estabilitat i atenció mútua. Dedica molta energia a crear una llar càlida i segura, i sovint es converteix en qui vetlla discretament per tota la família. Com que poques vegades expressa directament les seves necessitats, agraeix tenir una parella que s’adoni dels seus esforços, li doni les gràcies obertament i l’animi a compartir el que sent.',
  'r4-3':
    '•Infermer / Cuidador •Mestre de primària •Bibliotecari •Farmacèutic •Administratiu d’oficina \n\n' +
    'Les persones ISFJ donen el millor de si en entorns estables i de suport, on poden ajudar els altres de maneres concretes. Treballen amb cura i fiabilitat i s’enorgulleixen de fer les coses com cal, sovint entre bastidors.\n\n' +
    'L’atenció sanitària, l’educació, el treball social, l’administració, les biblioteques i els arxius encaixen de manera natural amb el seu sentit de la responsabilitat i la seva atenció al detall. Valoren els companys amables i justos, i treballen millor quan es reconeix la seva aportació. Les feines de molta pressió que exigeixen promocionar-se constantment o canviar sovint les poden deixar exhaustes.',
  'r4-4': 'Disposició a ajudar i atenció als altres\n\nFiabilitat i paciència\n\nCapacitat d’observació\n\nLaboriositat\n\nLleialtat\n\nSentit pràctic',
  'r4-5': 'Modèstia excessiva\n\nTendència a prendre-s’ho tot com una cosa personal\n\nReticència al canvi\n\nTendència a assumir massa càrregues\n\nSilenci sobre els propis desitjos',

  r5: 'El Persuasor',
  'r5-1':
    'Les persones ESTP són enèrgiques, audaces i d’enginy ràpid, i els encanta ser allà on passen les coses. El seu tipus, descrit en la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van extreure de l’obra de Carl Jung, combina Extraversió, Sensació, Pensament i Percepció. Es creu que el comparteixen entre el 4 i el 5 % de les persones.\n\n' +
    'Una persona ESTP viu plenament el present. Detecta a l’instant els canvis del seu entorn, llegeix les reaccions de la gent amb una precisió notable i respon en el moment. Les llargues discussions sobre possibilitats llunyanes l’avorreixen; s’estima més provar alguna cosa i aprendre del que passi.\n\n' +
    'Són persones pràctiques a l’hora de resoldre problemes, i es mouen com peix a l’aigua en situacions que als altres els resulten estressants. En una emergència, una persona ESTP sovint manté la calma, avalua els fets i actua amb decisió. La seva seguretat i el seu encant persuasiu els permeten guanyar-se fàcilment els altres per als seus plans.\n\n' +
    'Les seves decisions es basen en la lògica i en els resultats. Les persones ESTP valoren l’eficiència i el parlar clar, i tenen poca paciència amb les normes que semblen no tenir sentit. Diuen el que pensen amb franquesa, cosa que alguns troben refrescant i d’altres, brusca.\n\n' +
    'La llibertat els és essencial. Mantenen les opcions obertes, adapten els plans a mesura que canvien les circumstàncies i aprofiten les oportunitats tal com sorgeixen. La rutina, la paperassa i la planificació a llarg termini els poden semblar una gàbia.\n\n' +
    'La seva set d’emocions fortes pot fer que assumeixin riscos sense sospesar-ne les conseqüències, o que passin a una altra cosa abans d’acabar una tasca. Les persones ESTP creixen quan aprenen a aturar-se abans d’actuar, a pensar a llarg termini i a adonar-se de com les seves paraules afecten els altres.',
  'r5-2':
    'Les persones ESTP aporten diversió, espontaneïtat i energia a la vida de qui les envolta. Són amistats generoses, sempre a punt per a una nova aventura, una escapada d’última hora o una nit animada, i el seu sentit de l’humor fa més agradable qualsevol trobada.\n\n' +
    'Prefereixen demostrar l’afecte compartint experiències més que no pas amb llargues converses emocionals. En una relació, són parelles atentes i estimulants que viuen el moment i gaudeixen fent especial el present.\n\n' +
    'El compromís pot ser un repte quan senten que se’ls restringeix la llibertat. Se’n surten millor amb una parella que comparteixi el seu gust per l’activitat i els doni espai, i esdevenen una companyia més plena quan aprenen a escoltar amb paciència, a parlar de sentiments i a pensar cap on va la relació.',
  'r5-3':
    '•Director comercial •Emprenedor •Tècnic d’emergències sanitàries •Agent de policia •Especialista en màrqueting \n\n' +
    'Les persones ESTP necessiten una feina activa, variada i plena de reptes reals. Excel·leixen en entorns de ritme ràpid on poden prendre decisions de pressa, negociar i veure resultats immediats.\n\n' +
    'Les vendes, els negocis, els serveis d’emergència, l’esport, el màrqueting i molts oficis tècnics s’adiuen amb la seva energia i el seu talent per reaccionar als esdeveniments a mesura que passen. Per a aquestes persones, un dia que porta un client nou, un problema nou o un tracte nou és un bon dia.\n\n' +
    'Els agrada tenir llibertat per actuar i l’oportunitat de demostrar el que valen, i sovint se’n surten bé quan la retribució o el reconeixement depenen dels resultats. Els llocs amb massa rutina, teoria o feina de despatx solen fer-los perdre l’interès ràpidament.',
  'r5-4': 'Audàcia i energia\n\nSentit pràctic\n\nCapacitat de persuasió\n\nCapacitat d’observació\n\nSociabilitat\n\nCalma en les crisis',
  'r5-5': 'Impaciència\n\nGust excessiu pel risc\n\nInsensibilitat en alguns moments\n\nAversió a l’estructura\n\nManca de visió de conjunt en alguns moments',

  r6: 'L’Artesà',
  'r6-1':
    'Les persones ISTP són tranquil·les, independents i pràctiques, amb un talent especial per entendre com funcionen les coses. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van derivar de la teoria dels tipus psicològics de Carl Jung, les seves lletres signifiquen Introversió, Sensació, Pensament i Percepció. Aproximadament entre el 4 i el 6 % de la població pertany a aquest tipus.\n\n' +
    'Tenen un do natural per construir i reparar coses. Si poses a les mans d’una persona ISTP un motor avariat, un programa informàtic o un trencaclosques complicat, el desmuntarà, n’estudiarà cada peça i el tornarà a muntar, sovint millor que abans. Aprenen fent i confien més en les seves mans i els seus ulls que en qualsevol manual.\n\n' +
    'Reservades i observadores, solen mirar en silenci abans d’intervenir. Prefereixen poques paraules i fets reals, i se senten més còmodes treballant pel seu compte o amb un grup petit de persones competents. Sota la seva aparença freda, però, s’amaguen una curiositat viva i un gust per l’aventura.\n\n' +
    'Les persones ISTP prenen decisions amb una lògica distanciada. Analitzen els problemes amb cura, busquen la solució més eficient i mantenen la calma sota pressió. Les escenes emocionals els resulten incòmodes, i quan els sentiments s’inflamen poden retirar-se.\n\n' +
    'Valoren la llibertat per sobre de gairebé tot. Les persones ISTP responen a les situacions a mesura que es presenten, cosa que les fa adaptables i plenes de recursos, mentre que les normes estrictes i els horaris rígids les inquieten.\n\n' +
    'La seva independència de vegades es confon amb indiferència, i el seu gust pel risc les pot posar en perill. Les persones ISTP creixen quan comparteixen els seus pensaments i sentiments una mica més obertament i dediquen als plans a llarg termini la mateixa atenció que donen als problemes immediats.',
  'r6-2':
    'Les persones ISTP són amistats tolerants i de tracte fàcil que accepten la gent tal com és. Poques vegades exigeixen res als altres i esperen la mateixa llibertat a canvi. En lloc de parlar de sentiments, demostren el seu afecte amb ajuda pràctica: reparant una bicicleta, ajudant en una mudança o acompanyant un amic en una aventura a l’aire lliure.\n\n' +
    'En les relacions, necessiten espai i independència. Són parelles lleials quan se senten respectades i lliures, i gaudeixen més compartint activitats i experiències que no pas amb llargues converses sobre la relació mateixa.\n\n' +
    'Com que es guarden les emocions per a si, de vegades la parella es pot sentir exclosa. Les persones ISTP creen vincles més estrets quan fan l’esforç de dir el que senten i de planificar el futur en comú.',
  'r6-3':
    '•Mecànic •Enginyer mecànic •Pilot •Desenvolupador de programari •Tècnic forense \n\n' +
    'Les persones ISTP gaudeixen de les feines que els permeten fer servir les mans i la ment analítica per resoldre problemes reals. Prefereixen llocs de treball amb força independència, varietat i reptes pràctics.\n\n' +
    'L’enginyeria, la mecànica, l’aviació, la tecnologia, els serveis d’emergència i els oficis especialitzats s’adiuen amb la seva facilitat amb les eines i els sistemes i amb la seva calma sota pressió. Moltes se senten atretes per feines on una resposta ràpida i precisa marca la diferència, com ara reparar equips crítics o gestionar una emergència.\n\n' +
    'Aprecien els caps que els donen un objectiu i els deixen llibertat per assolir-lo a la seva manera. Poden sentir-se ofegades davant l’excés de burocràcia, les reunions constants i les normes que només existeixen perquè sí.',
  'r6-4': 'Sentit pràctic per resoldre problemes\n\nCalma sota pressió\n\nIndependència\n\nAdaptabilitat\n\nHabilitat amb les eines\n\nLògica',
  'r6-5': 'Reserva i discreció\n\nFacilitat per avorrir-se\n\nAparença d’indiferència\n\nAtracció pel risc\n\nRecel davant el compromís',

  r7: 'L’Animador',
  'r7-1':
    'Les persones ESFP són espontànies, alegres i generoses, estimen la vida i volen que tothom al seu voltant també en gaudeixi. El seu codi correspon a Extraversió, Sensació, Sentiment i Percepció, i és un dels setze tipus de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van basar en la teoria de Carl Jung. Les estimacions les situen entre el 4 i el 9 % de la població.\n\n' +
    'Una persona ESFP se sent com a casa envoltada de gent. És una companyia animada, riu amb facilitat i té ganes de compartir experiències, i sovint omple d’energia una sala tan bon punt hi entra. Moltes persones d’aquest tipus tenen un sentit natural de l’estil i de l’espectacle i gaudeixen sent el centre d’atenció.\n\n' +
    'Capten el món a través dels sentits i viuen molt el present. El bon menjar, la música, la natura i les coses boniques els donen un plaer autèntic, i s’adonen de seguida del que cal en cada moment. Aprenen millor per mitjà de l’experiència directa que no pas de la teoria.\n\n' +
    'Les seves decisions surten del cor. Les persones ESFP són càlides i comprensives, sensibles als sentiments dels altres i disposades a ajudar sempre que algú té problemes. No els agraden els conflictes i sovint els desactiven amb humor.\n\n' +
    'La flexibilitat els escau molt més que la planificació. Gaudeixen de les sorpreses, s’adapten amb facilitat als canvis i mantenen l’agenda oberta per aprofitar el que porti el dia.\n\n' +
    'El fet de centrar-se en el present pot fer que els costi planificar el futur, administrar els diners o continuar amb tasques que els semblen avorrides. Les persones ESFP creixen quan equilibren el seu amor pel moment amb uns quants objectius a llarg termini i aprenen a afrontar els problemes en lloc de fugir-ne.',
  'r7-2':
    'Les persones ESFP són amistats divertides, generoses i afectuoses. Els encanta organitzar sortides, celebrar les ocasions especials i reunir la gent, i sovint són les primeres a adonar-se que un amic necessita que l’animin. El seu entusiasme fa que els dies normals semblin memorables.\n\n' +
    'En l’amor, són parelles càlides, juganeres i atentes, que gaudeixen expressant els seus sentiments i fent que les persones estimades se sentin especials. Els agraden la varietat i les experiències compartides, i aporten a la relació un esperit d’aventura.\n\n' +
    'Les converses llargues i serioses sobre el futur o sobre els problemes de la relació els resulten incòmodes, i potser intenten distendre l’ambient en lloc d’afrontar-les. Les persones ESFP creen vincles duradors quan aprenen a no defugir els temes difícils i a combinar la seva alegria pel present amb la cura pel que ha de venir.',
  'r7-3':
    '•Actor / Artista d’espectacles •Organitzador d’esdeveniments •Guia turístic •Representant comercial •Educador infantil \n\n' +
    'Les persones ESFP floreixen en entorns de treball animats i centrats en les persones, on cada dia és una mica diferent. Gaudeixen de les tasques pràctiques, dels resultats immediats i de l’oportunitat de fer feliços els altres.\n\n' +
    'L’espectacle, l’hostaleria, el turisme, les vendes, la moda, el condicionament físic i la feina amb infants s’adiuen amb la seva calidesa i la seva energia. Són excel·lents creant un ambient agradable, fent que la gent se senti còmoda i gestionant qualsevol imprevist en el moment, cosa que les fa molt valorades en qualsevol lloc de cara al públic.\n\n' +
    'Treballen millor en equips amables i distesos, amb prou llibertat per aportar el seu propi estil a la feina. Les feines molt rutinàries, solitàries o centrades en l’anàlisi abstracta solen avorrir-les i deixar-les insatisfetes.',
  'r7-4': 'Entusiasme i alegria\n\nCalidesa i generositat\n\nSociabilitat\n\nSentit pràctic\n\nCapacitat d’observació\n\nAdaptabilitat',
  'r7-5': 'Facilitat per avorrir-se\n\nPor del conflicte\n\nAversió a la planificació a llarg termini\n\nDispersió en alguns moments\n\nSensibilitat a la crítica',

  r8: 'L’Artista',
  'r8-1':
    'Les persones ISFP són amables, sensibles i discretament creatives, i viuen el món amb una profunditat poc habitual. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van construir a partir de la teoria dels tipus psicològics de Carl Jung, les seves lletres representen Introversió, Sensació, Sentiment i Percepció. Es calcula que constitueixen entre el 5 i el 9 % de la població, aproximadament.\n\n' +
    'Una persona ISFP veu bellesa a tot arreu: en els colors, els sons, les textures i els petits detalls de la vida quotidiana. Moltes persones d’aquest tipus s’expressen millor a través de l’art, la música, el disseny, la cuina o l’artesania que no pas amb paraules, i la seva obra sovint porta un segell personal molt marcat.\n\n' +
    'Són reservades i al principi poden semblar tímides, però són càlides i amables amb la gent en qui confien. Com que viuen en el present, gaudeixen dels plaers senzills i prefereixen seguir el seu propi ritme abans que les expectatives dels altres.\n\n' +
    'Les seves decisions es guien per uns valors personals profundament arrelats. Les persones ISFP són compassives i tolerants, i es preocupen per les persones, els animals i el món natural. Poques vegades imposen les seves opinions a ningú i esperen el mateix respecte per la seva pròpia llibertat.\n\n' +
    'Prefereixen la flexibilitat als plans fixos. Les persones ISFP responen a la vida tal com ve, cosa que les fa adaptables i de mentalitat oberta, mentre que els horaris estrictes i les normes rígides les ofeguen.\n\n' +
    'Com que són tan sensibles, les crítiques les poden ferir profundament, i poden retirar-se en lloc de defensar-se. Les persones ISFP creixen quan aprenen a expressar les seves necessitats, a fixar-se objectius de futur i a confiar que els seus dons discrets són realment valuosos.',
  'r8-2':
    'Les persones ISFP són amistats lleials, atentes i acollidores. Saben escoltar de manera excel·lent, sense jutjar, i demostren el seu afecte amb detalls atents, petits regals i temps compartit, més que no pas amb grans declaracions.\n\n' +
    'Normalment prefereixen uns quants amics íntims a un cercle ampli, i necessiten temps a soles per recuperar l’energia. Un cop s’obren, són una companyia càlida i juganera que gaudeix compartint experiències noves.\n\n' +
    'En l’amor, les persones ISFP són parelles entregades i romàntiques que busquen una connexió emocional profunda. Volen que se les accepti tal com són i que se’ls doni llibertat. Com que eviten el conflicte, es poden guardar el dolor per a si fins que tot se’ls fa una muntanya; per això una comunicació oberta i delicada les ajuda a construir relacions duradores.',
  'r8-3':
    '•Dissenyador gràfic •Músic •Fotògraf •Auxiliar de veterinària •Xef / Cuiner \n\n' +
    'Les persones ISFP són més felices en feines que els permeten expressar la seva creativitat, seguir els seus valors i marcar una diferència visible. Prefereixen entorns tranquils i flexibles on puguin treballar al seu ritme.\n\n' +
    'L’art i el disseny, la música, la fotografia, l’artesania, la cuina, la cura d’animals, la infermeria i la feina mediambiental s’adiuen amb la seva sensibilitat i el seu talent pràctic. Els agrada veure els resultats concrets dels seus esforços, ja sigui un quadre acabat, un animal sa o un client satisfet.\n\n' +
    'Aprecien els caps que els donen confiança i els companys que respecten la seva manera discreta de treballar. Els llocs de treball molt competitius o estrictament regulats les poden fer sentir atrapades.',
  'r8-4': 'Creativitat i talent artístic\n\nCalidesa i sensibilitat\n\nLleialtat\n\nMentalitat oberta\n\nCapacitat d’observació\n\nCompassió',
  'r8-5': 'Sensibilitat excessiva\n\nPor del conflicte\n\nReticència a planificar\n\nFacilitat per estressar-se\n\nTendència a infravalorar-se',

  r9: 'El Comandant',
  'r9-1':
    'Les persones ENTJ són segures de si mateixes, estratègiques i decidides, i semblen nascudes per liderar. El seu tipus, un dels setze de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van basar en l’obra de Carl Jung, combina Extraversió, Intuïció, Pensament i Judici. És relativament poc comú: només el té aproximadament entre el 2 i el 4 % de les persones.\n\n' +
    'Una persona ENTJ capta ràpidament la visió de conjunt. Reconeix patrons, preveu cap on evoluciona una situació i converteix una visió en un pla concret. Els reptes l’engresquen, i dona el millor de si quan pot organitzar persones i recursos per assolir un objectiu ambiciós.\n\n' +
    'La interacció i el debat els donen energia. Les persones ENTJ parlen amb claredat i convicció, gaudeixen intercanviant idees amb gent capaç i rarament tenen por d’assumir responsabilitats. Sovint els altres esperen d’elles que marquin el rumb, sense que calgui demanar-los-ho.\n\n' +
    'Les seves decisions es basen en la lògica i en l’anàlisi objectiva. Valoren la competència, l’eficiència i els resultats, i poden ser molt exigents amb si mateixes i amb els altres. Al seu parer, les emocions no haurien d’interposar-se en el camí d’una bona decisió.\n\n' +
    'L’estructura els surt de manera natural. Les persones ENTJ es fixen objectius a llarg termini, els divideixen en etapes i els persegueixen amb determinació. El desordre i la indecisió les frustren, i no triguen a intervenir allà on veuen malbaratament.\n\n' +
    'La seva empenta pot fer que semblin dominants, impacients o fredes, sobretot amb les persones que treballen d’una altra manera. Les persones ENTJ creixen quan aprenen a escoltar, a mostrar reconeixement i a entendre que els sentiments i les relacions també formen part de l’èxit. Aleshores, la seva visió i el seu lideratge inspiren en lloc d’aclaparar.',
  'r9-2':
    'Les persones ENTJ afronten les relacions amb la mateixa energia i el mateix compromís que posen en tota la resta. Gaudeixen de les amistats intel·ligents, ambicioses i disposades a un debat animat, i són generoses amb els consells, el suport i els ànims.\n\n' +
    'En l’amor, són parelles lleials i entregades que volen una relació en què totes dues persones creixin. Els agrada planificar un futur compartit i estan disposades a treballar de valent per construir-lo, i admiren la parella que té objectius propis.\n\n' +
    'La seva franquesa i el seu costum de prendre les regnes de vegades poden aclaparar una parella o un amic. Les persones ENTJ construeixen relacions més càlides i profundes quan alenteixen el ritme, pregunten pels sentiments i accepten que no cal guanyar tots els desacords. Una parella segura de si mateixa i honesta amb elles sol guanyar-se el seu respecte més profund.',
  'r9-3':
    '•Alt directiu / Conseller delegat •Consultor de gestió •Advocat •Emprenedor •Degà universitari \n\n' +
    'Les persones ENTJ prosperen en llocs de lideratge on poden marcar la direcció, prendre decisions estratègiques i impulsar canvis. Les atrauen els entorns exigents i competitius que recompensen la competència i l’ambició.\n\n' +
    'La direcció d’empreses, la consultoria, el dret, la política, les finances i la direcció acadèmica els donen el marge que necessiten. Gaudeixen construint organitzacions, millorant sistemes i redreçant projectes que van malament, i solen ascendir ràpidament quan se’ls confien responsabilitats.\n\n' +
    'Treballen millor amb companys capaços i directes que puguin seguir-los el ritme. Els llocs amb poca influència, o amb una jerarquia lenta i rígida, solen frustrar-les.',
  'r9-4': 'Seguretat com a líder\n\nVisió estratègica\n\nEficiència\n\nDeterminació\n\nFranquesa i decisió\n\nCapacitat d’inspirar',
  'r9-5': 'Autoritarisme\n\nImpaciència\n\nTossuderia\n\nFredor en alguns moments\n\nArrogància en alguns moments',

  r10: 'L’Arquitecte',
  'r10-1':
    'Les persones INTJ són independents, analítiques i imaginatives, i volen entendre com funciona el món i com podria funcionar millor. El seu tipus és un dels setze de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van desenvolupar a partir de la teoria de Carl Jung, i les seves lletres corresponen a Introversió, Intuïció, Pensament i Judici. És un dels tipus menys freqüents: el comparteix aproximadament entre el 2 i el 4 % de la població.\n\n' +
    'Una persona INTJ viu en bona part en el món de les idees. Busca patrons, construeix models mentals i pensa diversos passos per endavant, i rarament es conforma amb una explicació que no resisteix un examen rigorós. La seva curiositat és profunda i duradora.\n\n' +
    'Prefereixen treballar pel seu compte o amb unes quantes persones competents. Les converses banals els interessen poc, però poden parlar durant hores d’un tema que els apassiona. Com que es guarden els pensaments fins que tenen la certesa que són encertats, als altres els pot costar saber què pensen.\n\n' +
    'La lògica guia els seus judicis. Les persones INTJ valoren el coneixement, la competència i el pensament independent, i qüestionen l’autoritat i la tradició quan els semblen poc raonables. S’exigeixen uns estàndards molt alts i també esperen molt dels altres.\n\n' +
    'Els agrada convertir les idees en plans. Les persones INTJ es fixen objectius a llarg termini, els persegueixen amb paciència i determinació i prefereixen que les decisions es prenguin en lloc de quedar-se en l’aire.\n\n' +
    'La seva autoconfiança es pot interpretar com a arrogància, i el seu èmfasi en la lògica pot fer que semblin fredes. Les persones INTJ creixen quan comparteixen més obertament el seu raonament, donen pes a les emocions i accepten que no tot es pot planificar.',
  'r10-2':
    'Les persones INTJ són selectives amb la gent que deixen entrar a la seva vida, però les persones que trien poden comptar amb una lleialtat profunda. Valoren les amistats honestes, curioses i capaces de debatre idees, i prefereixen unes quantes amistats significatives a una agenda social atapeïda.\n\n' +
    'En l’amor, s’acosten a les relacions de manera reflexiva i es prenen seriosament el compromís. Busquen una parella que respecti la seva independència i comparteixi el seu desig de créixer. Per a aquestes persones, el romanticisme sovint consisteix a entendre’s profundament més que no pas en grans gestos.\n\n' +
    'Expressar les emocions no els resulta fàcil, i poden posar-se a analitzar un problema quan la parella simplement vol consol. Les persones INTJ s’acosten més a qui estimen quan aprenen a escoltar amb empatia i a dir-li obertament fins a quin punt és important a la seva vida.',
  'r10-3':
    '•Científic / Investigador •Arquitecte de programari •Enginyer aeroespacial •Planificador estratègic •Analista financer \n\n' +
    'Les persones INTJ se senten atretes per les feines que posen a prova el seu intel·lecte i els permeten dissenyar sistemes complexos i estratègies a llarg termini. Prefereixen la independència i volen que se les jutgi per la qualitat dels seus resultats.\n\n' +
    'La ciència, la tecnologia, l’enginyeria, l’estratègia, les finances, el dret i la recerca acadèmica s’adiuen amb la seva ment analítica i la seva visió. Se’n surten bé en projectes exigents que requereixen una planificació acurada durant mesos o anys, i aprecien els companys competents i directes.\n\n' +
    'Les feines dominades per la rutina, les intrigues de despatx o una supervisió estreta les frustren ràpidament.',
  'r10-4': 'Visió estratègica i de futur\n\nIndependència\n\nCapacitat analítica\n\nDeterminació\n\nExigència\n\nFacilitat per aprendre',
  'r10-5': 'Arrogància en alguns moments\n\nMenyspreu per les emocions\n\nActitud massa crítica\n\nImpaciència\n\nIncomoditat amb les converses banals',

  r11: 'El Polemista',
  'r11-1':
    'Les persones ENTP són àgils, inventives i curioses, i els encanta explorar idees i qüestionar la manera com es fan les coses. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van construir a partir dels tipus psicològics de Carl Jung, el seu codi correspon a Extraversió, Intuïció, Pensament i Percepció. Segons les estimacions, representen entre el 2 i el 5 % de la població.\n\n' +
    'Una persona ENTP es nodreix de l’estímul mental. Gaudeix dels debats, juga amb les idees només per veure on porten i sovint defensa amb gust la postura contrària simplement per posar a prova un argument. La seva ment va de pressa i connecta conceptes que als altres no se’ls hauria acudit mai ajuntar.\n\n' +
    'Sociables i agudes, les persones ENTP treuen energia de la conversa i gaudeixen coneixent gent capaç de seguir-los el ritme. Sovint són encantadores i persuasives, i el seu entusiasme pels projectes nous pot ser encomanadís.\n\n' +
    'Jutgen les idees per la lògica més que no pas per la tradició o el sentiment. Les persones ENTP qüestionen les normes, busquen els punts febles dels sistemes i gaudeixen trobant solucions millors i més originals. Valoren l’honestedat i la competència, tot i que de vegades la seva franquesa es pren com una provocació.\n\n' +
    'La flexibilitat els és essencial. Les persones ENTP mantenen les opcions obertes, improvisen quan cal i segueixen les oportunitats noves. Les tasques rutinàries i el seguiment detallat les atrauen molt menys que l’emoció d’un repte nou.\n\n' +
    'Com a conseqüència, poden començar molts projectes i acabar-ne pocs, o passar per alt els detalls pràctics. El seu gust per la discussió també pot ferir les persones que s’ho prenen com una cosa personal.\n\n' +
    'Les persones ENTP creixen quan aprenen a portar fins al final les seves millors idees i a parar atenció als sentiments que hi ha darrere d’una discussió. Amb aquesta disciplina, la seva creativitat es converteix en una autèntica força de canvi.',
  'r11-2':
    'Les persones ENTP són amistats vives i estimulants que sempre tenen alguna cosa nova de què parlar. Els agrada la gent oberta de mires que no té por d’una bona discussió, i l’amistat amb elles és plena d’humor, d’idees i de plans espontanis.\n\n' +
    'En l’amor, són parelles entusiastes i imaginatives que volen una relació que no deixi de créixer. Gaudeixen explorant en parella llocs i idees nous, i valoren una parella que les estimuli intel·lectualment.\n\n' +
    'La seva tendència a debatre pot cansar una parella que busca acord o consol, i poden desatendre les responsabilitats rutinàries d’una vida compartida. Les persones ENTP construeixen relacions més sòlides quan mostren obertament que l’altra persona els importa, escolten sense discutir i es comprometen amb els detalls quotidians de la vida en comú.',
  'r11-3':
    '•Emprenedor •Advocat litigant •Estrateg de màrqueting •Inventor / Enginyer •Periodista \n\n' +
    'Les persones ENTP necessiten una feina variada, intel·lectualment estimulant i oberta a la innovació. Donen el millor de si quan poden generar idees, resoldre problemes complexos i provar enfocaments nous sense gaires restriccions.\n\n' +
    'L’emprenedoria, el dret, la consultoria, el màrqueting, la tecnologia, el periodisme i la política s’adiuen amb la seva rapidesa mental i el seu talent per persuadir. Gaudeixen engegant projectes nous i són valuoses en qualsevol lloc que necessiti idees fresques, sobretot quan un soci o un equip es pot ocupar dels detalls.\n\n' +
    'Les rutines estrictes, les tasques repetitives i les jerarquies rígides solen minar-los la motivació.',
  'r11-4': 'Agilitat mental\n\nCreativitat i inventiva\n\nCuriositat\n\nAutoconfiança\n\nEnergia\n\nTalent per al debat',
  'r11-5': 'Afició a discutir\n\nFacilitat per avorrir-se\n\nDescurança amb els detalls\n\nTendència a deixar projectes a mitges\n\nManca de tacte en alguns moments',

  r12: 'El Pensador',
  'r12-1':
    'Les persones INTP són reflexives, curioses i originals, i les mou el desig d’entendre. El seu tipus, un dels setze de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van desenvolupar a partir de la teoria de Carl Jung, combina Introversió, Intuïció, Pensament i Percepció. Es creu que el té aproximadament entre el 3 i el 5 % de les persones.\n\n' +
    'Una persona INTP és més feliç quan explora un problema complex. Es fa preguntes que als altres no se’ls acudiria mai fer, examina les idees des de tots els angles i busca els principis de fons que expliquen com encaixen les coses. El seu món interior és ric i ple de teories.\n\n' +
    'En la majoria d’ambients són reservades, però poden animar-se i tornar-se xerraires quan un tema les fascina. Valoren la independència intel·lectual i prefereixen rumiar les coses pel seu compte abans de compartir les seves conclusions.\n\n' +
    'La lògica i la precisió els importen moltíssim. Les persones INTP busquen la coherència i detecten de seguida les contradiccions, tant en una teoria com en un argument. Prefereixen la veritat a la complaença, però canvien d’opinió de bon grat quan se’ls mostra una idea millor.\n\n' +
    'Els agrada mantenir les opcions obertes. Les persones INTP són flexibles i tolerants, es prenen amb calma els horaris i les rutines i gaudeixen seguint una idea allà on porti.\n\n' +
    'Absortes en les seves idees, poden passar per alt les qüestions pràctiques, els terminis i els sentiments dels altres, i poden dubtar a l’hora d’actuar perquè encara estan analitzant. Les persones INTP creixen quan porten les seves idees al món real, acaben el que comencen i fan lloc a les emocions en la seva vida.',
  'r12-2':
    'Les persones INTP són amistats lleials i de tracte fàcil que respecten la independència dels altres. Gaudeixen de les converses profundes sobre idees i valoren les amistats curioses, honestes i tolerants amb la seva necessitat de solitud. Normalment tenen un cercle petit d’amics íntims més que no pas molts coneguts.\n\n' +
    'En l’amor, són parelles fidels i atentes que busquen una connexió intel·lectual intensa. No juguen amb els sentiments i aprecien l’honestedat a canvi, i sovint demostren l’afecte compartint les seves idees, els seus interessos i el seu temps.\n\n' +
    'Expressar les emocions no els surt de manera natural, i poden semblar distants o distretes a una parella que necessita sentir-se segura. Les persones INTP construeixen relacions més profundes quan s’esforcen a dir el que senten i a mostrar interès pel món emocional de la parella.',
  'r12-3':
    '•Desenvolupador de programari •Físic / Investigador •Matemàtic •Filòsof •Analista de sistemes \n\n' +
    'Les persones INTP són molt adequades per a feines que els permeten analitzar, teoritzar i resoldre problemes complexos. Valoren l’autonomia, els reptes intel·lectuals i la llibertat d’explorar idees a fons.\n\n' +
    'La informàtica, la ciència, les matemàtiques, la filosofia, l’enginyeria i la recerca acadèmica són camps naturals per a aquestes persones. Fan la seva millor feina quan poden concentrar-se sense interrupcions i se les valora per la qualitat de les seves idees més que no pas per les hores que passen davant d’un escriptori.\n\n' +
    'Les feines que impliquen un contacte social constant, normes rígides o tasques repetitives solen fer-les infelices.',
  'r12-4': 'Capacitat analítica\n\nOriginalitat i inventiva\n\nMentalitat oberta\n\nObjectivitat\n\nCuriositat\n\nIndependència',
  'r12-5': 'Despistament\n\nActitud distant en alguns moments\n\nTendència a ajornar les coses\n\nLentitud per decidir\n\nAversió a les normes i la rutina',

  r13: 'El Mentor',
  'r13-1':
    'Les persones ENFJ són càlides, inspiradores i idealistes, i fan sortir de manera natural el millor dels altres. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van basar en l’obra de Carl Jung, les seves lletres corresponen a Extraversió, Intuïció, Sentiment i Judici. Són un tipus relativament poc freqüent: es calcula que representen entre el 2 i el 5 % de la població.\n\n' +
    'Una persona ENFJ està molt en sintonia amb la gent. Capta el que senten els altres, reconeix el seu potencial i els anima a créixer. Moltes persones d’aquest tipus tenen un do per a la comunicació i parlen davant d’una multitud amb la mateixa facilitat que amb un sol amic, i el seu entusiasme sovint uneix la gent al voltant d’una causa comuna.\n\n' +
    'Veuen possibilitats i significat darrere dels fets quotidians. Les persones ENFJ pensen en el futur, en com podrien millorar les coses i en el paper que podrien tenir per fer-ho possible. El seu idealisme els dona un fort sentit de propòsit.\n\n' +
    'Els valors guien les seves decisions. Les persones ENFJ tenen en compte com cada decisió afectarà les persones implicades i s’esforcen per crear harmonia i cooperació. També els agraden l’estructura i el fet de portar les coses fins al final: planifiquen amb antelació, organitzen persones i activitats i es prenen seriosament els seus compromisos, cosa que les converteix en líders eficaces i amistats de confiança.\n\n' +
    'La seva entrega als altres té un preu. Les persones ENFJ poden assumir massa responsabilitats, descuidar les seves pròpies necessitats o implicar-se massa en els problemes dels altres, i les crítiques les poden ferir. Creixen quan aprenen a posar límits i recorden que cuidar-se no és ser egoista.',
  'r13-2':
    'Les relacions són fonamentals per a la felicitat de les persones ENFJ. Són amistats generoses i solidàries que recorden el que és important per als altres, donen ànims i ajuden els amics a assolir els seus objectius. Sovint es converteixen en la persona a qui tothom demana consell, i són més felices quan la gent del seu voltant prospera.\n\n' +
    'En l’amor, les persones ENFJ són parelles afectuoses, entregades i romàntiques. Inverteixen molt en les seves relacions i busquen una connexió emocional profunda, el creixement mutu i uns valors compartits. Gaudeixen planificant un futur en comú i s’esforcen de debò per mantenir la relació càlida i viva.\n\n' +
    'Com que tenen tantes ganes d’ajudar, poden intentar resoldre els problemes de la parella o posar durant massa temps les necessitats de l’altra persona per davant de les seves, i els fa mal que no se’ls correspongui.\n\n' +
    'Les persones ENFJ gaudeixen de les relacions més sanes quan accepten la gent tal com és, expressen amb sinceritat els seus propis desitjos i es deixen cuidar també pels altres. Amb els fills, són una presència encoratjadora i implicada, i s’esforcen perquè se sentin vistos i estimats.',
  'r13-3':
    '•Docent / Formador •Psicòleg / Orientador •Director de recursos humans •Especialista en relacions públiques •Director d’una entitat benèfica \n\n' +
    'Les persones ENFJ floreixen en les feines que els permeten ajudar, ensenyar i dirigir persones. Les motiva un sentit de missió i gaudeixen dels llocs on poden veure créixer els altres i on la cooperació compta més que la competència.\n\n' +
    'L’educació, l’orientació psicològica, el treball social, els recursos humans, les relacions públiques, la mentoria i la feina benèfica s’adiuen amb la seva empatia i les seves habilitats comunicatives. Tenen un talent natural per guiar els altres i inspirar els equips que dirigeixen, i sovint es converteixen en la persona que manté unit el grup.\n\n' +
    'Els llocs de treball freds i impersonals o les feines sense contacte amb la gent poques vegades les satisfan.',
  'r13-4': 'Empatia i atenció als altres\n\nLideratge inspirador\n\nFacilitat de comunicació\n\nFiabilitat\n\nCapacitat d’encoratjar\n\nIdealisme',
  'r13-5': 'Abnegació excessiva\n\nSensibilitat a la crítica\n\nImplicació excessiva\n\nIncapacitat de dir que no\n\nTendència a idealitzar els altres',

  r14: 'L’Abanderat',
  'r14-1':
    'Les persones INFJ són perspicaces, compassives i fidels als seus principis, i volen que la seva vida tingui sentit. El seu tipus és un dels setze de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van desenvolupar a partir de la teoria de Carl Jung, i les seves lletres corresponen a Introversió, Intuïció, Sentiment i Judici. Sovint es descriu com el tipus més rar: només el comparteix aproximadament entre l’1 i el 3 % de les persones.\n\n' +
    'Una persona INFJ té una capacitat notable per entendre els altres. Capta els sentiments i les motivacions que hi ha darrere de les paraules, i sovint intueix què necessita algú abans que ho digui. Tot i ser reservada, estableix vincles profunds amb les persones en qui confia.\n\n' +
    'Se senten atretes pel significat, les idees i el futur. Les persones INFJ pensen en com es podria millorar el món i sovint tenen una visió interior clara que guia les seves decisions. Moltes l’expressen a través de l’escriptura, l’art o una feina que ajuda els altres.\n\n' +
    'Les seves decisions estan marcades per uns valors ferms. A les persones INFJ els importen profundament la justícia i la bondat, i defensen amb fermesa allò que consideren correcte, encara que no sigui popular. Busquen l’harmonia, però no a costa dels seus principis.\n\n' +
    'Prefereixen l’ordre i tenir un rumb. A les persones INFJ els agrada fixar-se objectius amb sentit i perseguir-los amb paciència i determinació.\n\n' +
    'El seu idealisme i la seva sensibilitat també els poden pesar. Les persones INFJ poden esperar massa de si mateixes i dels altres, sentir-se esgotades pels conflictes o les multituds i amagar les seves pròpies necessitats.\n\n' +
    'Creixen quan accepten la imperfecció, descansen quan ho necessiten i deixen que els altres vegin la persona que hi ha darrere de la seva fortalesa serena.',
  'r14-2':
    'En les relacions, les persones INFJ valoren més la profunditat que l’amplitud. Normalment tenen uns quants amics íntims amb qui comparteixen el seu món interior, i són una companyia atenta, lleial i perspicaç que escolta amb un interès genuí. Una conversa amb una persona INFJ sovint fa que la gent se senti veritablement compresa.\n\n' +
    'En l’amor, busquen una connexió profunda i autèntica basada en la confiança i en uns valors compartits. Són parelles entregades que s’esforcen molt a entendre les persones que estimen i a ajudar-les a créixer, i sovint perceben l’estat d’ànim de la parella abans que digui una paraula.\n\n' +
    'Com que són reservades, poden trigar molt a obrir-se, i es poden tancar de sobte quan se senten ferides o incompreses. També es poden aferrar a una imatge ideal de la relació i sentir-se decebudes quan la vida quotidiana no hi arriba.\n\n' +
    'Les persones INFJ construeixen relacions duradores quan parlen obertament de les seves necessitats i accepten que ningú, ni tan sols elles mateixes, és perfecte. Una parella pacient i sincera que els doni temps i espai hi descobrirà una calidesa i una lleialtat extraordinàries.',
  'r14-3':
    '•Psicòleg / Terapeuta •Escriptor •Docent •Assistent social •Activista pels drets humans \n\n' +
    'Les persones INFJ busquen una feina amb sentit i en harmonia amb els seus valors. Volen tenir un impacte positiu en la vida de la gent i prefereixen entorns on puguin treballar de manera reflexiva i autònoma.\n\n' +
    'L’orientació, la psicologia, l’escriptura, l’educació, el treball social, la defensa de causes i la feina religiosa o benèfica s’adiuen amb la seva perspicàcia i la seva compassió. Planifiquen amb cura i resolen problemes amb creativitat, i saben veure com un petit canvi avui pot ajudar moltes persones demà.\n\n' +
    'Els llocs de treball amb una competència despietada, conflictes constants o poc sentit de propòsit les poden desgastar ràpidament.',
  'r14-4': 'Perspicàcia\n\nCompassió\n\nFidelitat als principis\n\nCreativitat\n\nDeterminació\n\nCapacitat d’escoltar amb atenció',
  'r14-5': 'Perfeccionisme\n\nSensibilitat excessiva\n\nCaràcter reservat i difícil de conèixer\n\nTendència a l’esgotament\n\nPor del conflicte',

  r15: 'L’Inspirador',
  'r15-1':
    'Les persones ENFP són entusiastes, imaginatives i càlides, i veuen la vida plena de possibilitats. En la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van desenvolupar a partir de la teoria dels tipus psicològics de Carl Jung, el seu codi correspon a Extraversió, Intuïció, Sentiment i Percepció. Són un tipus força comú: representen entre el 6 i el 8 % de la població, aproximadament.\n\n' +
    'Una persona ENFP treu energia de la gent i de les idees noves. És curiosa, oberta i expressiva, i connecta fàcilment amb els altres. Les converses amb aquestes persones sovint salten d’una idea a l’altra, plenes d’entusiasme i de descobertes inesperades.\n\n' +
    'Veuen potencial a tot arreu: en les persones, en els projectes i en el futur. A les persones ENFP els encanta imaginar el que podria ser, i inspiren els altres amb la seva visió i el seu optimisme. Els detalls rutinaris els interessen molt menys que el sentit que hi ha darrere de les coses.\n\n' +
    'Les seves decisions neixen dels seus valors. A les persones ENFP els importen molt l’autenticitat, la bondat i la llibertat personal, i volen que la feina i les relacions reflecteixin qui són de veritat. Són sensibles als sentiments dels altres i tenen ganes d’encoratjar-los.\n\n' +
    'Prefereixen mantenir les opcions obertes. Les persones ENFP són espontànies i flexibles, a punt per canviar de direcció quan apareix alguna cosa més interessant.\n\n' +
    'Aquesta mateixa espontaneïtat pot fer que els costi acabar el que comencen, gestionar el temps o ocupar-se de les obligacions pràctiques, i poden estressar-se quan se senten constretes. Les persones ENFP creixen quan canalitzen la seva energia cap a uns quants objectius i donen als seus projectes la paciència que es mereixen.',
  'r15-2':
    'Les persones ENFP són amistats càlides, divertides i solidàries que fan que la gent se senti vista i valorada. Gaudeixen coneixent gent nova, però també creen amistats profundes i sinceres i els encanten les converses llargues sobre somnis, idees i sentiments. Els seus amics sovint diuen que una persona ENFP creu en ells més que ningú.\n\n' +
    'En l’amor, són parelles apassionades, afectuoses i imaginatives. Busquen una connexió emocional i intel·lectual profunda i gaudeixen explorant experiències noves en parella. Són generoses amb els elogis i els ànims, i els encanta sorprendre les persones que estimen.\n\n' +
    'La seva necessitat de llibertat i de varietat de vegades xoca amb les rutines d’una relació llarga, i al principi poden idealitzar la parella i, més endavant, sentir-se decebudes. Els conflictes les poden ferir profundament, fins i tot quan ho amaguen darrere d’un somriure.\n\n' +
    'Les persones ENFP viuen les relacions més plenes quan combinen el seu entusiasme amb la paciència i l’atenció a les responsabilitats quotidianes, i quan la parella els deixa espai per créixer tot compartint el seu esperit d’aventura.',
  'r15-3':
    '•Periodista / Escriptor •Actor •Orientador professional •Director de màrqueting •Professor de teatre \n\n' +
    'Les persones ENFP prosperen en feines creatives i flexibles que impliquen persones i idees. Donen el millor de si quan poden innovar, comunicar i tirar endavant projectes en què creuen.\n\n' +
    'El periodisme, l’escriptura, les arts escèniques, l’orientació, el màrqueting, l’ensenyament i l’emprenedoria s’adiuen amb la seva imaginació i el seu entusiasme. Gaudeixen de les pluges d’idees, d’inspirar els altres i d’engegar iniciatives noves, i se’n surten especialment bé quan la feina els permet conèixer una gran varietat de persones.\n\n' +
    'Les feines amb normes rígides, una supervisió estreta o molta rutina solen inquietar-les.',
  'r15-4': 'Entusiasme\n\nCreativitat i imaginació\n\nCalidesa i simpatia\n\nCuriositat\n\nFacilitat de comunicació\n\nCapacitat d’inspirar',
  'r15-5': 'Facilitat per distreure’s\n\nDesorganització\n\nTendència a donar massa voltes als sentiments\n\nDificultat per acabar les tasques\n\nEstrès davant la rutina',

  r16: 'El Mediador',
  'r16-1':
    'Les persones INFP són amables, idealistes i imaginatives, i es guien per un fort sentit interior del que és correcte. El seu tipus, un dels setze de la tipologia que Isabel Briggs Myers i Katharine Cook Briggs van descriure a partir de la teoria de Carl Jung, combina Introversió, Intuïció, Sentiment i Percepció. Segons les estimacions, el comparteix entre el 4 i el 5 % de les persones, aproximadament.\n\n' +
    'Una persona INFP té un món interior ric. Reflexiona a fons sobre les seves experiències, explora els seus sentiments i somia com podrien ser les coses. Moltes persones d’aquest tipus se senten atretes per l’escriptura, l’art o la música, on poden expressar el que senten més profundament.\n\n' +
    'En companyia són tranquil·les i reservades, però càlides i obertes amb la gent en qui confien. A les persones INFP els importa cada individu i volen entendre la història de cadascú, i sovint donen molt de suport a qui se sent incomprès.\n\n' +
    'Els valors personals són al centre de les seves decisions. Les persones INFP busquen l’autenticitat i l’harmonia i volen que la seva vida sigui coherent amb les seves creences. Són tolerants amb els altres, però fermes quan es qüestionen els seus valors fonamentals.\n\n' +
    'Prefereixen la flexibilitat i l’obertura. A les persones INFP els agrada explorar idees i possibilitats sense estar lligades per normes o horaris estrictes.\n\n' +
    'El seu idealisme les pot fer molt autocrítiques, o fer que se sentin decebudes quan la realitat no està a l’altura dels seus somnis, i les qüestions pràctiques, els terminis i els conflictes els poden resultar difícils. Les persones INFP creixen quan accepten la imperfecció, fan petits passos concrets cap als seus objectius i comparteixen els seus dons amb el món.',
  'r16-2':
    'Les persones INFP són amistats lleials, comprensives i atentes. Escolten sense jutjar, accepten la gent tal com és i ofereixen un suport sincer en els moments difícils. Prefereixen unes quantes amistats íntimes i autèntiques a un gran cercle de coneguts, i recorden les petites coses que importen a les persones que estimen.\n\n' +
    'En l’amor, són parelles romàntiques i entregades que busquen una connexió profunda i plena de sentit. Volen compartir el seu món interior amb algú que l’entengui i el valori, i expressen l’amor amb gestos atents i paraules sentides.\n\n' +
    'Com que eviten els conflictes, poden amagar el seu descontentament fins que es fa aclaparador, i poden idealitzar la parella. També necessiten temps a soles, cosa que la parella pot confondre amb distància.\n\n' +
    'Les persones INFP construeixen relacions duradores quan parlen obertament de les seves necessitats i accepten les imperfeccions normals de la vida quotidiana en comú.',
  'r16-3':
    '•Escriptor / Autor •Orientador •Il·lustrador •Assistent social •Bibliotecari \n\n' +
    'Les persones INFP busquen feines que reflecteixin els seus valors i els permetin expressar la seva creativitat. Les motiva més el sentit que no pas els diners o l’estatus, i prefereixen entorns tranquils i flexibles on puguin treballar amb autonomia.\n\n' +
    'L’escriptura, les arts, l’orientació, la psicologia, el treball social, l’educació i les organitzacions humanitàries s’adiuen amb la seva empatia i la seva imaginació. Fan la seva millor feina en projectes en què creuen, i posen molta cura en les feines que ajuden les persones d’una en una.\n\n' +
    'Els llocs de treball molt competitius, burocràtics o plens de conflictes solen exhaurir-los l’energia.',
  'r16-4': 'Idealisme\n\nCompassió\n\nCreativitat\n\nMentalitat oberta\n\nLleialtat\n\nFidelitat als propis valors',
  'r16-5': 'Idealisme excessiu\n\nAutocrítica excessiva\n\nPor del conflicte\n\nPoc sentit pràctic en alguns moments\n\nTendència a prendre-s’ho tot com una cosa personal',
};
