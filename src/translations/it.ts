import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: "la tipologia"; the preferences: Estroversione, Introversione, Sensazione,
// Intuizione, Pensiero, Sentimento, Giudizio, Percezione; the user is addressed as "tu".
// A type is named in the plural ("gli ESTJ … sono") or as "le persone ESTJ", and the options in
// the first person avoid adjectives that would give the user a gender.
export const it: LanguageTable = {
  hp1: 'Test della personalità',
  hp2: 'INIZIA IL TEST',
  hp3: 'ISTRUZIONI',
  hp4:
    'Rispondi a ciascuna delle 28 domande in base a ciò che senti davvero. Non ci sono risposte giuste o sbagliate. ' +
    'Per ogni domanda, scegli l’opzione che più si avvicina alla tua esperienza personale.',
  hp5: 'INIZIA',
  hp6: 'Condividi',
  hrp1: 'Vota',
  qp1: 'CONGRATULAZIONI',
  qp2: 'Hai completato il test. Puoi vedere subito il risultato della tua analisi della personalità.',
  qp3: 'VEDI IL RISULTATO',

  s1: 'Come preferisci trascorrere il tempo libero?',
  'c1-1': 'Mi piace partecipare ad attività sociali.',
  'c1-2': 'Mi piace trascorrere il tempo libero per conto mio.',
  'c1-3': 'Preferisco entrambe le cose allo stesso modo.',
  'c1-4': 'Dipende dalla situazione.',
  s2: 'Che cosa ti piace di più nella vita sociale?',
  'c2-1': 'Mi piace incontrare persone nuove e fare nuove conoscenze.',
  'c2-2': 'Mi piace passare il tempo con persone che conosco già bene.',
  'c2-3': 'Preferisco entrambe le cose allo stesso modo.',
  'c2-4': 'Dipende dalla situazione.',
  s3: 'A una festa, di solito tendo a…',
  'c3-1': 'Stare al centro della scena e chiacchierare con quasi tutti.',
  'c3-2': 'Restare con pochi amici stretti e parlare soprattutto con loro.',
  'c3-3': 'Mescolarmi a tutti per un po’, poi raggiungere alcuni amici stretti per il resto della serata.',
  'c3-4': 'Dipende dalla situazione.',
  s4: 'In un fine settimana libero, preferisco…',
  'c4-1': 'Riempirlo di programmi per vedere gli amici e uscire.',
  'c4-2': 'Tenerlo per me, per godermi un po’ di tranquillità.',
  'c4-3': 'Passarne una parte con gli amici e il resto per conto mio.',
  'c4-4': 'Dipende dalla situazione.',
  s5: 'Quando lavoro a un progetto, preferisco…',
  'c5-1': 'Lavorare in gruppo, dove tutti si scambiano idee.',
  'c5-2': 'Lavorare in autonomia, così da poter seguire i miei pensieri.',
  'c5-3': 'Scambiare idee con un gruppo e poi rifletterci anche per conto mio.',
  'c5-4': 'Dipende dalla situazione.',
  s6: 'Prima di prendere una decisione importante, di solito…',
  'c6-1': 'Chiedo il parere degli altri e ne parlo insieme a loro.',
  'c6-2': 'Mi fido del mio istinto e ci rifletto per conto mio.',
  'c6-3': 'Ascolto il parere degli altri e lo metto a confronto con il mio istinto.',
  'c6-4': 'Dipende dalla situazione.',
  s7: 'A un convegno, preferirei…',
  'c7-1': 'Conoscere persone nuove e ampliare la mia rete di contatti tra una sessione e l’altra.',
  'c7-2': 'Ascoltare con attenzione gli interventi e fare tesoro di ciò che dicono i relatori.',
  'c7-3': 'Seguire gli interventi e trovare anche il tempo per allacciare nuovi contatti.',
  'c7-4': 'Dipende dalla situazione.',
  s8: 'Quando cerco di capire qualcosa, mi affido soprattutto…',
  'c8-1': 'Ai fatti concreti e ai dettagli che posso verificare.',
  'c8-2': 'Al mio intuito e al quadro d’insieme.',
  'c8-3': 'Sia ai fatti concreti sia alla mia percezione del quadro d’insieme.',
  'c8-4': 'Dipende dalla situazione.',
  s9: 'Imparo meglio…',
  'c9-1': 'Con la pratica diretta, provando le cose in prima persona.',
  'c9-2': 'Con teorie e idee astratte che spiegano come funzionano le cose.',
  'c9-3': 'Unendo la pratica diretta alla teoria che c’è dietro.',
  'c9-4': 'Dipende dalla situazione.',
  s10: 'Tendo a concentrarmi…',
  'c10-1': 'Sul momento presente e sulla realtà che ho davanti.',
  'c10-2': 'Sulle possibilità che il futuro può riservare.',
  'c10-3': 'Tanto sulla realtà presente quanto sulle possibilità future.',
  'c10-4': 'Dipende dalla situazione.',
  s11: 'Quando raccolgo informazioni, presto attenzione soprattutto…',
  'c11-1': 'Ai dettagli specifici e a ciò che vivo in prima persona.',
  'c11-2': 'Agli schemi ricorrenti e ai significati che si nascondono sotto la superficie.',
  'c11-3': 'In egual misura ai dettagli specifici e agli schemi che vi stanno dietro.',
  'c11-4': 'Dipende dalla situazione.',
  s12: 'Quando valuto un’idea nuova, mi interessa soprattutto…',
  'c12-1': 'Quanto sarà utile nella pratica.',
  'c12-2': 'Quanto è innovativa e quale potenziale creativo racchiude.',
  'c12-3': 'La sua utilità pratica e, insieme, il suo potenziale creativo.',
  'c12-4': 'Dipende dalla situazione.',
  s13: 'Quando devo risolvere un problema, preferisco…',
  'c13-1': 'Basarmi sui fatti già noti.',
  'c13-2': 'Cercare possibilità che nessuno ha ancora notato.',
  'c13-3': 'Partire dai fatti noti e guardare oltre, alla ricerca di nuove possibilità.',
  'c13-4': 'Dipende dalla situazione.',
  s14: 'In una conversazione, mi piace soprattutto…',
  'c14-1': 'Parlare della vita reale e di questioni pratiche.',
  'c14-2': 'Esplorare idee e concetti astratti.',
  'c14-3': 'Parlare sia di questioni pratiche e quotidiane sia di idee astratte.',
  'c14-4': 'Dipende dalla situazione.',
  s15: 'Quando scelgo tra diverse opzioni, mi lascio guidare…',
  'c15-1': 'Dalla logica, dalla coerenza e da un’analisi oggettiva.',
  'c15-2': 'Dai miei valori personali e da come la scelta influirà sulle persone.',
  'c15-3': 'In egual misura dalla logica oggettiva e dagli effetti sulle persone coinvolte.',
  'c15-4': 'Dipende dalla situazione.',
  s16: 'Quando giudico se qualcosa è giusto o equo, faccio riferimento…',
  'c16-1': 'A criteri oggettivi e ai fatti concreti della questione.',
  'c16-2': 'Ai miei sentimenti e ai miei valori personali.',
  'c16-3': 'Ai fatti concreti della questione, ma anche ai miei sentimenti e valori.',
  'c16-4': 'Dipende dalla situazione.',
  s17: 'Quando la verità rischia di ferire qualcuno, preferisco…',
  'c17-1': 'Parlare con onestà e imparzialità, anche se questo ferisce i suoi sentimenti.',
  'c17-2': 'Mostrare compassione e salvaguardare l’armonia, anziché dire la verità nuda e cruda.',
  'c17-3': 'Trovare un equilibrio tra onestà e compassione, come richiede ogni singola situazione.',
  'c17-4': 'Dipende dalla situazione.',
  s18: 'In caso di disaccordo, tendo a…',
  'c18-1': 'Difendere con fermezza i miei principi.',
  'c18-2': 'Cercare l’armonia e provare a capire il punto di vista dell’altra persona.',
  'c18-3': 'Restare fedele ai miei principi, cercando al tempo stesso l’armonia con l’altra persona.',
  'c18-4': 'Dipende dalla situazione.',
  s19: 'Sul lavoro, a motivarmi sono soprattutto…',
  'c19-1': 'I compiti, gli obiettivi e i risultati che ottengo.',
  'c19-2': 'Le mie relazioni e l’armonia del gruppo.',
  'c19-3': 'Il raggiungimento dei miei obiettivi e l’armonia del gruppo.',
  'c19-4': 'Dipende dalla situazione.',
  s20: 'Mi convince più facilmente…',
  'c20-1': 'Una spiegazione chiara e logica.',
  'c20-2': 'Ciò che una cosa mi fa provare.',
  'c20-3': 'Una spiegazione logica che sento anche giusta.',
  'c20-4': 'Dipende dalla situazione.',
  s21: 'Quando qualcuno ha bisogno di aiuto, di solito…',
  'c21-1': 'Offro un aiuto pratico e faccio qualcosa di utile.',
  'c21-2': 'Mostro empatia e faccio sapere a quella persona che ci tengo.',
  'c21-3': 'Do una mano concreta e mostro anche che mi importa di come si sente.',
  'c21-4': 'Dipende dalla situazione.',
  s22: 'Nella vita di tutti i giorni, mi piace…',
  'c22-1': 'Che le cose siano pianificate e stabilite in anticipo.',
  'c22-2': 'Lasciare la porta aperta a qualunque cosa mi capiti.',
  'c22-3': 'Avere un piano, lasciando però la porta aperta a ciò che può succedere.',
  'c22-4': 'Dipende dalla situazione.',
  s23: 'Quando c’è del lavoro da fare e anche l’occasione di divertirmi, io…',
  'c23-1': 'Finisco prima il lavoro e poi mi diverto.',
  'c23-2': 'Prima mi diverto e poi porto a termine il lavoro.',
  'c23-3': 'Alterno lavoro e svago, facendo un po’ dell’uno e un po’ dell’altro.',
  'c23-4': 'Dipende dalla situazione.',
  s24: 'Quando lavoro a un progetto, preferisco…',
  'c24-1': 'Fissare scadenze chiare e rispettarle.',
  'c24-2': 'Seguire un piano flessibile che possa cambiare strada facendo.',
  'c24-3': 'Fissare scadenze chiare, ma mantenere flessibile il piano in sé.',
  'c24-4': 'Dipende dalla situazione.',
  s25: 'Mi sento più a mio agio quando…',
  'c25-1': 'Le questioni sono risolte e le decisioni sono già state prese.',
  'c25-2': 'Le mie scelte sono ancora aperte.',
  'c25-3': 'Alcune questioni sono risolte e altre scelte restano aperte.',
  'c25-4': 'Dipende dalla situazione.',
  s26: 'Il mio modo di lavorare di solito è…',
  'c26-1': 'Sistematico e ben organizzato.',
  'c26-2': 'Flessibile e pronto ad adattarsi ai cambiamenti.',
  'c26-3': 'Organizzato, ma abbastanza flessibile da adattarsi quando serve.',
  'c26-4': 'Dipende dalla situazione.',
  s27: 'Quando si tratta della mia vita, preferisco…',
  'c27-1': 'Mantenerne il controllo e guidarla nella direzione che scelgo io.',
  'c27-2': 'Lasciarmi portare dalla corrente e vedere dove mi conduce.',
  'c27-3': 'Guidarla dove posso e lasciarmi portare dalla corrente dove non posso.',
  'c27-4': 'Dipende dalla situazione.',
  s28: 'Quanto ai tempi delle mie decisioni, tendo a…',
  'c28-1': 'Decidere il prima possibile e passare oltre.',
  'c28-2': 'Rimandare per un po’, nel caso in cui le cose cambino.',
  'c28-3': 'Decidere in fretta in certi casi e, in altri, aspettare che le cose cambino.',
  'c28-4': 'Dipende dalla situazione.',

  rp1: 'ANALISI DETTAGLIATA',
  rp2: 'RELAZIONI PERSONALI',
  rp3: 'RISULTATO',
  rp4: 'PUNTI DI FORZA',
  rp5: 'PUNTI DEBOLI',

  r1: 'Il Dirigente',
  'r1-1':
    'Gli ESTJ sono persone organizzate, affidabili e dirette, a cui piace vedere le cose fatte come si deve e nei tempi previsti. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno costruito sulla teoria dei tipi psicologici di Carl Jung, le loro quattro lettere indicano Estroversione, Sensazione, Pensiero e Giudizio. Secondo le stime, tra l’8 e il 12% delle persone condivide questo tipo, che è quindi uno dei più diffusi.\n\n' +
    'Le persone con questo tipo traggono energia dal mondo che le circonda. Amano prendere in mano la situazione, riunire gli altri attorno a un obiettivo chiaro e fare in modo che tutti sappiano che cosa ci si aspetta da loro. Dove gli altri vedono confusione, gli ESTJ vedono un compito che ha bisogno di struttura, e raramente aspettano che qualcuno glielo chieda per fornirla.\n\n' +
    'La loro attenzione è saldamente ancorata ai fatti. Si fidano di ciò che è stato messo alla prova e dimostrato, danno più valore all’esperienza che alle congetture e preferiscono i metodi che hanno già funzionato. Bilanci, tabelle di marcia, gruppi di lavoro e famiglie tendono a filare lisci quando sono affidati a loro.\n\n' +
    'Quando prendono decisioni, gli ESTJ si affidano alla logica e a criteri oggettivi. Credono che le regole esistano per buoni motivi e debbano valere per tutti, loro compresi. Dicono quello che pensano senza giri di parole e si aspettano che gli altri facciano lo stesso.\n\n' +
    'La loro preferenza per il Giudizio si manifesta nell’amore per l’ordine e per le questioni chiuse. Pianificano in anticipo, fissano scadenze e le rispettano, e si sentono a disagio quando le cose restano in sospeso troppo a lungo. Un compito portato a termine dà loro una vera soddisfazione.\n\n' +
    'Le stesse qualità possono diventare una sfida. Poiché passano così in fretta da un problema alla sua soluzione, gli ESTJ possono trascurare ciò che gli altri provano riguardo al modo in cui si fanno le cose, e possono sembrare rigidi quando i piani cambiano. Quando imparano ad ascoltare con la stessa cura con cui organizzano, diventano leader che gli altri seguono volentieri: equi, affidabili e profondamente dedicati alle persone che servono.',
  'r1-2':
    'Nella vita privata, gli ESTJ sono leali, costanti e protettivi. Dimostrano il loro amore con i fatti: mantenendo le promesse, ricordando le date importanti, risolvendo problemi pratici e facendo in modo che le persone a loro vicine siano al sicuro e non manchi loro nulla.\n\n' +
    'Come amici, sono affidabili e schietti. Amano le attività condivise e le tradizioni, e spesso sono loro a organizzare la serata, prenotare il tavolo e assicurarsi che tutti tornino a casa. Apprezzano gli amici onesti, che mantengono la parola data.\n\n' +
    'In una relazione di coppia, gli ESTJ cercano impegno e stabilità. Prendono sul serio le proprie responsabilità e si aspettano lo stesso in cambio. La loro franchezza può risultare dura a un partner più sensibile, quindi fanno bene a rallentare, a chiedere all’altra persona come si sente e ad accettare che non tutti i problemi richiedano una soluzione immediata. Come genitori, offrono regole chiare, struttura e un sostegno incrollabile.',
  'r1-3':
    '•Manager •Giudice •Ufficiale militare •Responsabile finanziario •Dirigente scolastico \n\n' +
    'Gli ESTJ danno il meglio nei ruoli in cui possono organizzare persone e risorse, fissare obiettivi chiari e vedere risultati misurabili. Si trovano bene in ambienti strutturati, con responsabilità definite e una catena di comando chiara.\n\n' +
    'La gestione aziendale, la pubblica amministrazione, il diritto, la finanza, le forze armate e la polizia si addicono al loro senso del dovere e al loro talento nel far funzionare le cose in modo efficiente. Rendono al massimo quando il loro lavoro è rispettato e le loro decisioni hanno un peso reale, mentre possono diventare insofferenti in ruoli vaghi, puramente teorici o privi di struttura.',
  'r1-4': 'Organizzati ed efficienti\n\nAffidabili\n\nOnesti e diretti\n\nVolitivi\n\nNati per guidare\n\nLeali e devoti',
  'r1-5': 'Inflessibili\n\nImpazienti con gli altri\n\nInclini a giudicare\n\nRestii a rilassarsi\n\nRiluttanti a esprimere i propri sentimenti',

  r2: 'Il Logista',
  'r2-1':
    'Gli ISTJ sono persone tranquille, scrupolose e profondamente affidabili, che prendono sul serio i propri impegni. Il loro tipo, uno dei sedici della tipologia che Isabel Briggs Myers e sua madre Katharine Cook Briggs hanno sviluppato a partire dalle idee di Carl Jung, unisce Introversione, Sensazione, Pensiero e Giudizio. È tra i tipi più comuni e riguarda all’incirca tra l’11 e il 14% della popolazione.\n\n' +
    'Gli ISTJ si ricaricano in ambienti tranquilli e preferiscono riflettere prima di parlare. All’inizio possono sembrare riservati, ma dietro la loro compostezza si celano un forte senso del dovere e un’ottima memoria per fatti, dettagli ed esperienze passate. Notano ciò che agli altri sfugge e ricordano ciò che gli altri dimenticano.\n\n' +
    'Si fidano di ciò che è concreto e collaudato. Le idee nuove li interessano una volta che hanno dimostrato di funzionare, e imparano meglio costruendo su ciò che già conoscono. La pazienza con cui curano i dettagli ne fa lavoratori attenti, che controllano e ricontrollano prima di dichiarare concluso un lavoro.\n\n' +
    'Nei loro giudizi, gli ISTJ sono logici e imparziali. Soppesano i fatti anziché gli stati d’animo e applicano a sé stessi gli stessi standard elevati che applicano agli altri. Per loro la parola data è sacra: quando accettano qualcosa, lo portano fino in fondo.\n\n' +
    'L’ordine dà loro serenità. Amano i piani chiari, le routine stabili e le responsabilità ben definite. I cambiamenti improvvisi possono destabilizzarli, non perché non sappiano adattarsi, ma perché preferiscono prepararsi a dovere.\n\n' +
    'La loro solidità è un dono per qualsiasi famiglia, squadra od organizzazione, anche se può trasformarsi in testardaggine quando scartano troppo in fretta gli approcci che non conoscono. Gli ISTJ fioriscono quando si concedono di riposare, esprimono di tanto in tanto i propri sentimenti e riconoscono che un modo diverso di fare le cose non è necessariamente un modo sbagliato.',
  'r2-2':
    'Gli ISTJ sono compagni leali e fedeli, che dimostrano il loro affetto più con i fatti che con le parole. Magari non fanno grandi gesti romantici, ma ci sono ogni giorno: aggiustano ciò che si è rotto, mandano avanti la casa e onorano ogni promessa che fanno.\n\n' +
    'Di solito hanno una piccola cerchia di amici di lunga data. L’amicizia con loro cresce lentamente e dura per anni, fondata sulla fiducia, su una storia condivisa e sul rispetto reciproco. Apprezzano le persone sincere, puntuali e rispettose del loro bisogno di quiete.\n\n' +
    'In amore, cercano una relazione stabile, fondata sull’impegno, e prendono molto sul serio il loro ruolo di partner e di genitori. Poiché parlano raramente delle proprie emozioni, il partner può a volte chiedersi che cosa provino. Quando imparano a dire ciò che hanno nel cuore, e il partner impara a leggere i loro silenziosi gesti di premura, insieme possono costruire una casa straordinariamente solida.',
  'r2-3':
    '•Contabile •Revisore dei conti •Ingegnere civile •Avvocato •Responsabile della logistica \n\n' +
    'Gli ISTJ danno il meglio in contesti stabili, dove si apprezzano la precisione, il senso di responsabilità e una pianificazione accurata. Lavorano volentieri in autonomia e vogliono sapere esattamente che cosa ci si aspetta da loro ed entro quando.\n\n' +
    'Contabilità, revisione dei conti, ingegneria, diritto, logistica, gestione dei dati e pubblica amministrazione si addicono alla loro precisione e al loro senso del dovere. Fanno funzionare i sistemi in modo affidabile, e i datori di lavoro imparano presto che un compito affidato agli ISTJ sarà svolto correttamente e nei tempi previsti. Apprezzano i responsabili che spiegano con chiarezza le proprie aspettative e premiano il lavoro accurato. Gli ambienti caotici, con priorità che cambiano di continuo, tendono a sfinirli.',
  'r2-4': 'Responsabili e ligi al dovere\n\nCalmi e pratici\n\nOnesti\n\nScrupolosi e precisi\n\nLeali\n\nVolitivi',
  'r2-5': 'Testardi\n\nA volte insensibili\n\nResistenti al cambiamento\n\nTroppo severi con sé stessi\n\nRiluttanti a mostrare i propri sentimenti',

  r3: 'Il Premuroso',
  'r3-1':
    'Gli ESFJ sono persone calorose, socievoli e attente, che hanno profondamente a cuore il benessere di chi sta loro intorno. Il loro tipo è uno dei sedici della tipologia che si fonda sul lavoro di Carl Jung e, in seguito, di Isabel Briggs Myers e Katharine Cook Briggs. È uno dei tipi più diffusi: secondo le stime, lo condivide tra il 9 e il 13% della popolazione.\n\n' +
    'Le quattro lettere del loro codice descrivono le loro preferenze principali:\n' +
    'Estroversione: traggono energia dalle persone e dalle attività condivise\n' +
    'Sensazione: si concentrano sui fatti concreti e sui bisogni del momento\n' +
    'Sentimento: decidono in base ai propri valori e agli effetti sugli altri\n' +
    'Giudizio: preferiscono l’ordine, i piani e gli accordi ben definiti\n\n' +
    'Gli ESFJ sono spesso il cuore di un gruppo. Notano chi viene lasciato in disparte, ricordano compleanni e piatti preferiti e fanno in modo che tutti si sentano i benvenuti. Aiutare gli altri non è per loro un dovere, ma una fonte di gioia.\n\n' +
    'La loro premura è concreta. Invece di discutere di gentilezza in astratto, portano un brodo caldo al vicino malato, organizzano la festa della scuola o aiutano un collega a rispettare una scadenza. Rispettano le consuetudini che tengono unite le famiglie e le comunità.\n\n' +
    'L’armonia conta moltissimo per loro, e sono sensibili alle tensioni e alle critiche. Poiché tengono all’approvazione altrui, possono avere difficoltà a dire di no, e possono farsi carico di così tante cose per gli altri da trascurare i propri bisogni.\n\n' +
    'Gli ESFJ diventano più forti quando imparano che porre dei limiti è anch’esso un atto di cura, e che il loro valore non dipende dall’approvazione degli altri. Con questo equilibrio, la loro generosità, la loro lealtà e il loro talento nel riunire le persone ne fanno amici preziosi e costruttori naturali di comunità.',
  'r3-2':
    'Le relazioni sono al centro della vita degli ESFJ. Sono amici devoti che restano in contatto, offrono aiuto prima ancora che venga chiesto e festeggiano i successi degli altri come se fossero propri. La loro casa è di solito aperta a tutti, e gli incontri che organizzano vengono ricordati per il loro calore.\n\n' +
    'In amore, gli ESFJ sono affettuosi, attenti e profondamente coinvolti. Amano esprimere apertamente i propri sentimenti e sperano che il partner faccia altrettanto. La stabilità e le tradizioni condivise sono importanti per loro, e mettono molta energia nel creare una vita familiare accogliente.\n\n' +
    'La loro sensibilità ai conflitti fa sì che possano evitare le conversazioni difficili o sentirsi feriti quando il partner ha bisogno di spazio. Stanno meglio con persone che apprezzano le loro premure, ricambiano il loro affetto e ricordano loro, con delicatezza, che anche loro meritano attenzione.',
  'r3-3':
    '•Infermiere •Insegnante •Assistente sociale •Organizzatore di eventi •Specialista delle risorse umane \n\n' +
    'Gli ESFJ brillano nei ruoli in cui possono aiutare direttamente le persone, lavorare in squadra e vedere i risultati concreti delle loro attenzioni. Apprezzano strutture chiare, colleghi cordiali e il riconoscimento dei loro sforzi.\n\n' +
    'Sanità, istruzione, servizi sociali, ospitalità, relazioni con la clientela e risorse umane valorizzano tutti il loro calore e il loro talento organizzativo. Sono membri affidabili di qualsiasi squadra e spesso diventano il punto di riferimento a cui i colleghi si rivolgono per avere sostegno, la persona che ricorda i compleanni e accoglie i nuovi arrivati. Un lavoro isolato o un clima freddo e molto competitivo raramente fa per loro.',
  'r3-4': 'Calorosi e premurosi\n\nLeali\n\nPratici e organizzati\n\nSocievoli\n\nLigi al dovere\n\nBravi a unire le persone',
  'r3-5': 'Bisognosi di approvazione\n\nSensibili alle critiche\n\nTimorosi dei conflitti\n\nIncapaci di dire di no\n\nInclini a trascurare i propri bisogni',

  r4: 'Il Difensore',
  'r4-1':
    'Gli ISFJ sono persone gentili, leali e coscienziose, che si prendono cura in silenzio dei bisogni altrui. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno sviluppato a partire dalla teoria di Carl Jung, il loro codice indica Introversione, Sensazione, Sentimento e Giudizio. Sono spesso annoverati tra i tipi più comuni e rappresentano, secondo le stime, tra il 9 e il 14% della popolazione.\n\n' +
    'Pur essendo riservati, gli ISFJ sono molto attenti alle persone. Ricordano i piccoli dettagli della vita degli altri, come il modo in cui qualcuno prende il tè o ciò che lo preoccupava la settimana prima, e usano queste conoscenze per offrire un aiuto esattamente su misura. La loro gentilezza è modesta e raramente cerca attenzione.\n\n' +
    'Sono pratici e con i piedi per terra. Gli ISFJ danno valore all’esperienza, alla tradizione e ai metodi collaudati, e preferiscono migliorare ciò che già esiste piuttosto che scartarlo per qualcosa di nuovo. La loro pazienza e la loro precisione li rendono abili nei compiti che richiedono cura per lungo tempo.\n\n' +
    'Quando decidono, considerano come le loro scelte influiranno sulle persone coinvolte. L’armonia e un senso di sicurezza sono importanti per loro, e lavorano sodo dietro le quinte per proteggere le persone e le istituzioni che amano.\n\n' +
    'Gli ISFJ vogliono sapere che cosa aspettarsi. Piani, routine e responsabilità chiare li aiutano a dare il meglio, mentre i cambiamenti improvvisi causano loro stress. Prendono molto sul serio i propri obblighi e spesso fanno più della loro parte senza lamentarsi.\n\n' +
    'La loro modestia può essere tanto un punto debole quanto un punto di forza. Possono faticare a chiedere aiuto, tenere per sé i propri desideri e sentirsi poco apprezzati quando i loro sforzi passano inosservati. Gli ISFJ fioriscono quando imparano a far valere i propri bisogni e ad accettare le cure che offrono così volentieri agli altri.',
  'r4-2':
    'Gli ISFJ sono tra gli amici e i partner più devoti che si possano desiderare. Ascoltano con pazienza, ricordano ciò che conta per le persone che amano e dimostrano il loro affetto con innumerevoli gesti premurosi.\n\n' +
    'Preferiscono poche amicizie profonde e durature a un’ampia cerchia sociale. Può volerci tempo per conoscerli, ma una volta nata la fiducia sono di una lealtà incrollabile e restano accanto agli amici nei momenti difficili.\n\n' +
    'In una relazione di coppia, gli ISFJ cercano impegno, stabilità e cura reciproca. Investono molta energia nel creare una casa calda e sicura e spesso diventano i silenziosi protettori della famiglia. Poiché raramente esprimono i propri bisogni in modo diretto, apprezzano un partner che nota i loro sforzi, li ringrazia apertamente e li invita a condividere ciò che provano.',
  'r4-3':
    '•Infermiere / Operatore socio-sanitario •Insegnante di scuola primaria •Bibliotecario •Farmacista •Impiegato amministrativo \n\n' +
    'Gli ISFJ danno il meglio in ambienti stabili e solidali, dove possono aiutare gli altri in modo concreto. Sono lavoratori attenti e affidabili, orgogliosi di fare le cose come si deve, spesso dietro le quinte.\n\n' +
    'Sanità, istruzione, assistenza sociale, amministrazione, biblioteche e archivi sono ambiti naturali per il loro senso di responsabilità e la loro attenzione ai dettagli. Apprezzano colleghi gentili e corretti e lavorano meglio quando il loro contributo viene riconosciuto. I lavori ad alta pressione, che richiedono di mettersi continuamente in mostra o di affrontare cambiamenti frequenti, possono lasciarli sfiniti.',
  'r4-4': 'Disponibili e premurosi\n\nAffidabili e pazienti\n\nOsservatori\n\nLaboriosi\n\nLeali\n\nPratici',
  'r4-5': 'Troppo modesti\n\nPortati a prendere le cose sul personale\n\nRestii ai cambiamenti\n\nInclini a farsi carico di troppe cose\n\nReticenti sui propri desideri',

  r5: 'Il Persuasore',
  'r5-1':
    'Gli ESTP sono persone energiche, audaci e dalla battuta pronta, che amano trovarsi dove succedono le cose. Il loro tipo, descritto nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno tratto dall’opera di Carl Jung, unisce Estroversione, Sensazione, Pensiero e Percezione. Si ritiene che lo condivida tra il 4 e il 5% circa delle persone.\n\n' +
    'Gli ESTP vivono pienamente nel presente. Colgono all’istante i cambiamenti intorno a loro, leggono le reazioni delle persone con notevole precisione e rispondono sul momento. Le lunghe discussioni su possibilità lontane li annoiano: preferiscono provare qualcosa e imparare da ciò che succede.\n\n' +
    'Risolvono i problemi in modo pratico e danno il meglio nelle situazioni che altri trovano stressanti. In un’emergenza, gli ESTP spesso restano calmi, valutano i fatti e agiscono con decisione. La loro sicurezza e il loro fascino persuasivo permettono loro di conquistare facilmente gli altri ai propri progetti.\n\n' +
    'Le loro decisioni si basano sulla logica e sui risultati. Gli ESTP apprezzano l’efficienza e il parlar chiaro, e hanno poca pazienza con le regole che sembrano inutili. Dicono ciò che pensano con una franchezza che alcuni accolgono come una ventata d’aria fresca e altri trovano brusca.\n\n' +
    'La libertà è essenziale per loro. Tengono aperte le proprie opzioni, adattano i piani al mutare delle circostanze e colgono le opportunità man mano che si presentano. Routine, scartoffie e pianificazione a lungo termine possono farli sentire in gabbia.\n\n' +
    'La loro sete di emozioni forti può spingerli a correre rischi senza valutarne le conseguenze, o a passare ad altro prima di aver finito un compito. Gli ESTP crescono quando imparano a fermarsi prima di agire, a pensare a lungo termine e a notare l’effetto che le loro parole hanno sugli altri.',
  'r5-2':
    'Gli ESTP portano divertimento, spontaneità ed energia nella vita di chi sta loro intorno. Sono amici generosi, sempre pronti per una nuova avventura, un viaggio deciso all’ultimo minuto o una serata vivace fuori casa, e il loro umorismo rende più piacevole qualsiasi ritrovo.\n\n' +
    'Preferiscono dimostrare affetto attraverso esperienze condivise piuttosto che con lunghe conversazioni sui sentimenti. In una relazione, sono partner attenti ed entusiasmanti, che vivono il momento e amano rendere speciale il presente.\n\n' +
    'L’impegno può diventare una sfida quando sentono che la loro libertà viene limitata. Stanno meglio con un partner che condivide il loro amore per l’azione e lascia loro spazio, e diventano compagni più appaganti quando imparano ad ascoltare con pazienza, a parlare di sentimenti e a riflettere su dove sta andando la relazione.',
  'r5-3':
    '•Responsabile vendite •Imprenditore •Paramedico •Agente di polizia •Specialista di marketing \n\n' +
    'Gli ESTP hanno bisogno di un lavoro attivo, vario e ricco di sfide concrete. Eccellono negli ambienti dal ritmo serrato, dove possono prendere decisioni rapide, negoziare e vedere risultati immediati.\n\n' +
    'Vendite, affari, servizi di emergenza, sport, marketing e molti mestieri tecnici si addicono alla loro energia e al loro talento nel reagire agli eventi mentre accadono. Una giornata che porta un nuovo cliente, un nuovo problema o un nuovo affare è per loro una bella giornata.\n\n' +
    'Apprezzano la libertà di agire e la possibilità di mettersi alla prova, e spesso rendono bene quando la retribuzione o il riconoscimento sono legati ai risultati. I lavori con troppa routine, troppa teoria o troppo lavoro d’ufficio tendono a far perdere loro interesse in fretta.',
  'r5-4': 'Audaci ed energici\n\nPratici\n\nPersuasivi\n\nOsservatori\n\nSocievoli\n\nCalmi nelle crisi',
  'r5-5': 'Impazienti\n\nTroppo amanti del rischio\n\nA volte insensibili\n\nInsofferenti alle strutture\n\nA volte incapaci di vedere il quadro d’insieme',

  r6: 'L’Artigiano',
  'r6-1':
    'Gli ISTP sono persone calme, indipendenti e pratiche, con un talento speciale per capire come funzionano le cose. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno derivato dalla teoria dei tipi psicologici di Carl Jung, le loro lettere significano Introversione, Sensazione, Pensiero e Percezione. Appartiene a questo tipo all’incirca tra il 4 e il 6% della popolazione.\n\n' +
    'Sono costruttori e riparatori nati. Se si mette loro in mano un motore guasto, un programma informatico o un rompicapo complicato, lo smontano, ne studiano ogni pezzo e lo rimontano, spesso meglio di prima. Imparano facendo e si fidano delle proprie mani e dei propri occhi più che di qualsiasi manuale.\n\n' +
    'Riservati e osservatori, tendono a guardare in silenzio prima di intervenire. Preferiscono poche parole e azioni concrete, e si trovano più a loro agio lavorando da soli o con un piccolo gruppo di persone capaci. Sotto l’apparenza fredda, però, si nascondono una vivace curiosità e il gusto per l’avventura.\n\n' +
    'Gli ISTP prendono decisioni con una logica distaccata. Analizzano i problemi con attenzione, cercano la soluzione più efficiente e restano saldi sotto pressione. Le scene emotive possono metterli a disagio, e tendono a ritirarsi quando gli animi si scaldano.\n\n' +
    'Tengono alla propria libertà più che a quasi ogni altra cosa. Gli ISTP reagiscono alle situazioni man mano che si presentano, il che li rende adattabili e pieni di risorse, mentre le regole rigide e gli orari serrati li rendono irrequieti.\n\n' +
    'La loro indipendenza viene talvolta scambiata per indifferenza, e il loro amore per il rischio può esporli al pericolo. Gli ISTP crescono quando condividono i propri pensieri e sentimenti in modo un po’ più aperto e dedicano ai progetti a lungo termine la stessa attenzione che riservano ai problemi immediati.',
  'r6-2':
    'Gli ISTP sono amici tranquilli e tolleranti, che accettano le persone così come sono. Raramente pretendono qualcosa dagli altri e si aspettano in cambio la stessa libertà. Invece di parlare di sentimenti, dimostrano il loro affetto con un aiuto pratico: riparando una bicicletta, dando una mano in un trasloco o accompagnando un amico in un’avventura all’aria aperta.\n\n' +
    'Nelle relazioni hanno bisogno di spazio e di indipendenza. Sono partner leali quando si sentono rispettati e liberi, e amano condividere attività ed esperienze più che fare lunghe conversazioni sulla relazione in sé.\n\n' +
    'Poiché tengono per sé le proprie emozioni, il partner può a volte sentirsi escluso. Gli ISTP creano legami più stretti quando si sforzano di dire ciò che provano e di progettare il futuro insieme.',
  'r6-3':
    '•Meccanico •Ingegnere meccanico •Pilota •Sviluppatore software •Tecnico di polizia scientifica \n\n' +
    'Gli ISTP amano i lavori che permettono loro di usare le mani e la mente analitica per risolvere problemi reali. Preferiscono impieghi con un buon margine di indipendenza, varietà e sfide pratiche.\n\n' +
    'Ingegneria, meccanica, aviazione, tecnologia, interventi di emergenza e mestieri specializzati si sposano con la loro dimestichezza con strumenti e sistemi e con la loro calma sotto pressione. Molti sono attratti da lavori in cui una risposta rapida e precisa fa davvero la differenza, come riparare apparecchiature critiche o gestire un’emergenza.\n\n' +
    'Apprezzano i responsabili che danno loro un obiettivo e li lasciano liberi di raggiungerlo a modo loro. Una burocrazia pesante, riunioni continue e regole fini a sé stesse possono farli sentire soffocati.',
  'r6-4': 'Pratici nel risolvere i problemi\n\nCalmi sotto pressione\n\nIndipendenti\n\nAdattabili\n\nAbili con gli attrezzi\n\nLogici',
  'r6-5': 'Riservati e schivi\n\nInclini alla noia\n\nApparentemente indifferenti\n\nAttratti dal rischio\n\nRestii a impegnarsi',

  r7: 'L’Intrattenitore',
  'r7-1':
    'Gli ESFP sono persone spontanee, allegre e generose, che amano la vita e vogliono che anche chi sta loro intorno se la goda. Il loro codice indica Estroversione, Sensazione, Sentimento e Percezione, ed è uno dei sedici tipi della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno fondato sulla teoria di Carl Jung. Secondo le stime, rappresentano tra il 4 e il 9% circa della popolazione.\n\n' +
    'Gli ESFP si trovano a proprio agio in mezzo alla gente. Sono una compagnia vivace, pronti a ridere e desiderosi di condividere un’esperienza, e spesso portano energia in una stanza non appena vi entrano. Molti hanno un senso naturale dello stile e dello spettacolo e amano stare sotto i riflettori.\n\n' +
    'Percepiscono il mondo attraverso i sensi e vivono molto nel presente. Il buon cibo, la musica, la natura e le cose belle danno loro un vero piacere, e notano subito ciò che serve nel momento. Imparano meglio attraverso l’esperienza diretta che attraverso la teoria.\n\n' +
    'Le loro decisioni nascono dal cuore. Gli ESFP sono calorosi e partecipi, sensibili ai sentimenti degli altri e pronti ad aiutare chiunque si trovi in difficoltà. Non amano i conflitti e spesso li disinnescano con l’umorismo.\n\n' +
    'La flessibilità si addice loro molto più della pianificazione. Amano le sorprese, si adattano facilmente ai cambiamenti e lasciano libera la propria agenda per cogliere qualunque cosa porti la giornata.\n\n' +
    'La loro attenzione al presente può rendere difficile pianificare il futuro, gestire il denaro o portare avanti compiti che trovano noiosi. Gli ESFP crescono quando bilanciano il loro amore per il momento con qualche obiettivo a lungo termine e imparano ad affrontare i problemi invece di sfuggirli.',
  'r7-2':
    'Gli ESFP sono amici generosi e affettuosi, che amano divertirsi. Amano organizzare uscite, festeggiare le occasioni speciali e riunire le persone, e sono spesso i primi ad accorgersi quando un amico ha bisogno di essere tirato su di morale. Il loro entusiasmo rende memorabili anche le giornate più ordinarie.\n\n' +
    'In amore, sono partner calorosi, giocosi e attenti, che amano esprimere i propri sentimenti e far sentire speciali le persone care. Apprezzano la varietà e le esperienze condivise, e portano nella relazione un senso di avventura.\n\n' +
    'Le conversazioni lunghe e serie sul futuro o sui problemi della relazione possono metterli a disagio, e spesso cercano piuttosto di alleggerire l’atmosfera. Gli ESFP costruiscono legami duraturi quando imparano a non sottrarsi agli argomenti difficili e a unire la gioia del presente alla cura per ciò che verrà.',
  'r7-3':
    '•Attore / Artista dello spettacolo •Organizzatore di eventi •Guida turistica •Rappresentante di commercio •Educatore per l’infanzia \n\n' +
    'Gli ESFP fioriscono in ambienti di lavoro vivaci e incentrati sulle persone, dove ogni giorno è un po’ diverso dall’altro. Amano i compiti pratici, i risultati immediati e la possibilità di rendere felici gli altri.\n\n' +
    'Spettacolo, ospitalità, turismo, vendite, moda, fitness e lavoro con i bambini si addicono tutti al loro calore e alla loro energia. Sono bravissimi a creare un’atmosfera piacevole, a mettere le persone a proprio agio e a gestire qualunque imprevisto sul momento, il che li rende preziosi in qualsiasi ruolo a contatto con il pubblico.\n\n' +
    'Lavorano meglio in squadre cordiali e rilassate, con abbastanza libertà da portare il proprio stile nel lavoro. Un lavoro molto ripetitivo, solitario o incentrato sull’analisi astratta di solito li lascia annoiati e insoddisfatti.',
  'r7-4': 'Entusiasti e allegri\n\nCalorosi e generosi\n\nSocievoli\n\nPratici\n\nOsservatori\n\nAdattabili',
  'r7-5': 'Inclini alla noia\n\nTimorosi dei conflitti\n\nInsofferenti alla pianificazione a lungo termine\n\nA volte dispersivi\n\nSensibili alle critiche',

  r8: 'L’Artista',
  'r8-1':
    'Gli ISFP sono persone gentili, sensibili e creative in modo discreto, che vivono il mondo con una profondità fuori dal comune. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno costruito sulla teoria dei tipi psicologici di Carl Jung, le loro lettere rappresentano Introversione, Sensazione, Sentimento e Percezione. Si ritiene che costituiscano tra il 5 e il 9% circa della popolazione.\n\n' +
    'Gli ISFP notano la bellezza ovunque: nei colori, nei suoni, nelle consistenze e nei piccoli dettagli della vita quotidiana. Molti si esprimono meglio attraverso l’arte, la musica, il design, la cucina o l’artigianato che con le parole, e il loro lavoro porta spesso un forte tocco personale.\n\n' +
    'Sono riservati e all’inizio possono sembrare timidi, ma sono calorosi e gentili con le persone di cui si fidano. Vivendo nel presente, si godono i piaceri semplici e preferiscono seguire il proprio ritmo anziché le aspettative altrui.\n\n' +
    'Le loro decisioni sono guidate da valori personali profondamente radicati. Gli ISFP sono compassionevoli e tolleranti, e hanno a cuore le persone, gli animali e la natura. Raramente impongono le proprie opinioni a qualcuno e si aspettano lo stesso rispetto per la propria libertà.\n\n' +
    'Preferiscono la flessibilità ai piani fissi. Gli ISFP affrontano la vita così come viene, il che li rende adattabili e di mentalità aperta, mentre gli orari rigidi e le regole inflessibili li fanno sentire soffocati.\n\n' +
    'Poiché sono così sensibili, le critiche possono ferirli profondamente, e possono chiudersi in sé stessi anziché difendersi. Gli ISFP crescono quando imparano a esprimere i propri bisogni, a porsi obiettivi per il futuro e a credere che i loro doni discreti abbiano davvero valore.',
  'r8-2':
    'Gli ISFP sono amici leali, premurosi e accoglienti. Sanno ascoltare come pochi, senza giudicare, e dimostrano il loro affetto con gesti attenti, piccoli regali e tempo trascorso insieme, più che con grandi dichiarazioni.\n\n' +
    'Di solito preferiscono pochi amici stretti a una cerchia ampia e hanno bisogno di stare da soli per ricaricarsi. Una volta che si aprono, sono compagni calorosi e giocosi, che amano condividere nuove esperienze.\n\n' +
    'In amore, gli ISFP sono partner devoti e romantici che cercano un profondo legame emotivo. Vogliono essere accettati così come sono e avere la propria libertà. Poiché evitano i conflitti, possono tenersi dentro le ferite finché la misura non è colma, per cui una comunicazione aperta e delicata li aiuta a costruire relazioni durature.',
  'r8-3':
    '•Grafico •Musicista •Fotografo •Tecnico veterinario •Chef / Cuoco \n\n' +
    'Gli ISFP sono più felici in un lavoro che permette loro di esprimere la propria creatività, seguire i propri valori e lasciare un segno visibile. Preferiscono ambienti tranquilli e flessibili, dove possono lavorare al proprio ritmo.\n\n' +
    'Arte e design, musica, fotografia, artigianato, cucina, cura degli animali, assistenza infermieristica e lavoro in campo ambientale si addicono tutti alla loro sensibilità e al loro talento pratico. Amano vedere i risultati concreti dei propri sforzi, che si tratti di un quadro finito, di un animale in salute o di un ospite soddisfatto.\n\n' +
    'Apprezzano i responsabili che si fidano di loro e i colleghi che rispettano il loro modo discreto di lavorare. Gli ambienti molto competitivi o regolati in modo rigido possono farli sentire in trappola.',
  'r8-4': 'Creativi e dotati di senso artistico\n\nCalorosi e sensibili\n\nLeali\n\nDi mentalità aperta\n\nOsservatori\n\nCompassionevoli',
  'r8-5': 'Eccessivamente sensibili\n\nTimorosi dei conflitti\n\nRestii a pianificare\n\nFacilmente stressati\n\nInclini a sottovalutarsi',

  r9: 'Il Comandante',
  'r9-1':
    'Gli ENTJ sono persone sicure di sé, strategiche e risolute, che sembrano nate per comandare. Il loro tipo, uno dei sedici della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno fondato sull’opera di Carl Jung, unisce Estroversione, Intuizione, Pensiero e Giudizio. È relativamente raro e riguarda soltanto tra il 2 e il 4% circa delle persone.\n\n' +
    'Gli ENTJ colgono in fretta il quadro d’insieme. Riconoscono gli schemi, prevedono dove sta andando una situazione e trasformano una visione in un piano concreto. Le sfide li entusiasmano, e danno il meglio quando possono organizzare persone e risorse per raggiungere un obiettivo ambizioso.\n\n' +
    'Traggono energia dal confronto e dal dibattito. Gli ENTJ parlano con chiarezza e convinzione, amano scambiare idee con persone capaci e raramente hanno paura di assumersi responsabilità. Spesso gli altri cercano spontaneamente in loro una guida.\n\n' +
    'Le loro decisioni si basano sulla logica e sull’analisi oggettiva. Apprezzano la competenza, l’efficienza e i risultati, e possono essere molto esigenti con sé stessi e con gli altri. Secondo loro, le emozioni non dovrebbero ostacolare una buona decisione.\n\n' +
    'La struttura viene loro naturale. Gli ENTJ fissano obiettivi a lungo termine, li suddividono in tappe e li perseguono con determinazione. Il disordine e l’indecisione li irritano, e intervengono subito ovunque vedano uno spreco.\n\n' +
    'La loro spinta può farli apparire prepotenti, impazienti o freddi, soprattutto con chi lavora in modo diverso. Gli ENTJ crescono quando imparano ad ascoltare, a mostrare apprezzamento e a riconoscere che anche i sentimenti e le relazioni fanno parte del successo. Allora la loro visione e la loro leadership ispirano anziché schiacciare.',
  'r9-2':
    'Gli ENTJ affrontano le relazioni con la stessa energia e lo stesso impegno che mettono in tutto il resto. Amano gli amici intelligenti, ambiziosi e pronti a un vivace dibattito, e sono generosi di consigli, sostegno e incoraggiamento.\n\n' +
    'In amore, sono partner leali e devoti, che desiderano una relazione in cui entrambi crescano. Amano progettare un futuro comune e sono disposti a impegnarsi a fondo per costruirlo, e ammirano un partner che ha obiettivi propri.\n\n' +
    'La loro franchezza e l’abitudine di prendere il comando possono talvolta sopraffare un partner o un amico. Gli ENTJ costruiscono relazioni più calde e profonde quando rallentano, chiedono all’altro che cosa prova e accettano che non tutti i disaccordi vadano vinti. Un partner sicuro di sé e onesto con loro di solito si guadagna il loro più profondo rispetto.',
  'r9-3':
    '•Dirigente d’azienda / Amministratore delegato •Consulente di direzione •Avvocato •Imprenditore •Preside di facoltà \n\n' +
    'Gli ENTJ si realizzano nei ruoli di guida in cui possono indicare la direzione, prendere decisioni strategiche e promuovere il cambiamento. Sono attratti da ambienti stimolanti e competitivi che premiano la competenza e l’ambizione.\n\n' +
    'Direzione aziendale, consulenza, diritto, politica, finanza e governo accademico offrono loro il campo d’azione di cui hanno bisogno. Amano costruire organizzazioni, migliorare i sistemi e risollevare un progetto in difficoltà, e tendono a fare rapidamente carriera quando ricevono delle responsabilità.\n\n' +
    'Lavorano meglio con colleghi capaci e diretti, in grado di tenere il loro passo. I ruoli con poca influenza, o una gerarchia lenta e rigida, tendono a frustrarli.',
  'r9-4': 'Sicuri di sé come leader\n\nStrategici\n\nEfficienti\n\nDeterminati\n\nDiretti e risoluti\n\nCapaci di ispirare',
  'r9-5': 'Prepotenti\n\nImpazienti\n\nTestardi\n\nA volte freddi\n\nA volte arroganti',

  r10: 'L’Architetto',
  'r10-1':
    'Gli INTJ sono persone indipendenti, analitiche e fantasiose, che vogliono capire come funziona il mondo e come potrebbe funzionare meglio. Il loro tipo è uno dei sedici della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno sviluppato a partire dalla teoria di Carl Jung, e le sue lettere indicano Introversione, Intuizione, Pensiero e Giudizio. È uno dei tipi meno comuni e lo condivide all’incirca tra il 2 e il 4% della popolazione.\n\n' +
    'Gli INTJ vivono in gran parte nel mondo delle idee. Cercano schemi, costruiscono modelli mentali e pensano con diverse mosse d’anticipo, e raramente si accontentano di una spiegazione che non regge a un esame attento. La loro curiosità è profonda e duratura.\n\n' +
    'Preferiscono lavorare da soli o con poche persone competenti. Le chiacchiere di circostanza li interessano poco, eppure possono parlare per ore di un argomento che sta loro a cuore. Poiché tengono per sé i propri pensieri finché non ne sono sicuri, gli altri possono trovarli difficili da decifrare.\n\n' +
    'La logica guida i loro giudizi. Gli INTJ danno valore alla conoscenza, alla competenza e al pensiero indipendente, e mettono in discussione l’autorità e la tradizione quando queste sembrano irragionevoli. Pretendono moltissimo da sé stessi e si aspettano molto anche dagli altri.\n\n' +
    'Amano trasformare le loro idee in piani. Gli INTJ fissano obiettivi a lungo termine, li perseguono con pazienza e determinazione e preferiscono che le decisioni vengano prese anziché lasciate in sospeso.\n\n' +
    'La loro sicurezza può apparire come arroganza, e la loro attenzione alla logica può farli sembrare freddi. Gli INTJ crescono quando condividono più apertamente il proprio pensiero, danno peso alle emozioni e accettano che non tutto si possa pianificare.',
  'r10-2':
    'Gli INTJ sono selettivi con le persone che lasciano entrare nella propria vita, ma chi viene scelto può contare su una lealtà profonda. Apprezzano gli amici onesti, curiosi e capaci di discutere di idee con loro, e preferiscono poche amicizie significative a un’agenda sociale fitta di impegni.\n\n' +
    'In amore, affrontano le relazioni con riflessione e prendono sul serio l’impegno. Cercano un partner che rispetti la loro indipendenza e condivida il loro desiderio di crescere. Per loro il romanticismo significa spesso capirsi a fondo, più che fare grandi gesti.\n\n' +
    'Esprimere le emozioni non viene loro facile, e possono mettersi ad analizzare un problema quando il partner desidera semplicemente conforto. Gli INTJ si avvicinano alle persone che amano quando imparano ad ascoltare con empatia e a dire apertamente quanto quelle persone contino per loro.',
  'r10-3':
    '•Scienziato / Ricercatore •Architetto software •Ingegnere aerospaziale •Pianificatore strategico •Analista finanziario \n\n' +
    'Gli INTJ sono attratti da lavori che stimolano il loro intelletto e permettono loro di progettare sistemi complessi e strategie a lungo termine. Preferiscono l’indipendenza e vogliono essere giudicati in base alla qualità dei loro risultati.\n\n' +
    'Scienza, tecnologia, ingegneria, strategia, finanza, diritto e ricerca accademica si addicono alla loro mente analitica e alla loro visione. Riescono bene in progetti impegnativi che richiedono una pianificazione accurata nell’arco di mesi o di anni, e apprezzano i colleghi competenti e diretti.\n\n' +
    'I lavori dominati dalla routine, dai giochi di potere in ufficio o da una supervisione stretta li frustrano in fretta.',
  'r10-4': 'Strategici e visionari\n\nIndipendenti\n\nAnalitici\n\nDeterminati\n\nEsigenti\n\nRapidi nell’apprendere',
  'r10-5': 'A volte arroganti\n\nInclini a sminuire le emozioni\n\nEccessivamente critici\n\nImpazienti\n\nImpacciati nelle chiacchiere di circostanza',

  r11: 'Il Dialettico',
  'r11-1':
    'Gli ENTP sono persone rapide, inventive e curiose, che amano esplorare le idee e mettere in discussione il modo in cui si fanno le cose. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno costruito sui tipi psicologici di Carl Jung, il loro codice indica Estroversione, Intuizione, Pensiero e Percezione. Le stime li collocano tra il 2 e il 5% circa della popolazione.\n\n' +
    'Gli ENTP si nutrono di stimoli mentali. Amano i dibattiti, giocano con le idee solo per vedere dove portano e spesso sostengono volentieri la tesi opposta al solo scopo di mettere alla prova un ragionamento. La loro mente corre veloce, e collegano concetti che ad altri non sarebbe mai venuto in mente di accostare.\n\n' +
    'Socievoli e arguti, traggono energia dalla conversazione e amano incontrare persone capaci di tenere il loro passo. Sono spesso affascinanti e persuasivi, e il loro entusiasmo per i nuovi progetti può essere contagioso.\n\n' +
    'Giudicano le idee in base alla logica più che alla tradizione o al sentimento. Gli ENTP mettono in discussione le regole, cercano i punti deboli dei sistemi e amano trovare soluzioni migliori e più originali. Apprezzano l’onestà e la competenza, anche se la loro franchezza viene a volte scambiata per provocazione.\n\n' +
    'La flessibilità è essenziale per loro. Gli ENTP tengono aperte le proprie opzioni, improvvisano quando serve e seguono le nuove opportunità. I compiti di routine e il lavoro minuzioso per portare a termine ogni dettaglio li attirano molto meno del brivido di una sfida nuova.\n\n' +
    'Di conseguenza, possono avviare molti progetti e portarne a termine pochi, o trascurare i dettagli pratici. Il loro amore per la discussione può anche ferire chi la prende sul personale.\n\n' +
    'Gli ENTP crescono quando imparano a portare fino in fondo le loro idee migliori e a prestare attenzione ai sentimenti che stanno dietro una discussione. Con questa disciplina, la loro creatività diventa una vera forza di cambiamento.',
  'r11-2':
    'Gli ENTP sono amici vivaci e stimolanti, che hanno sempre qualcosa di nuovo di cui parlare. Amano le persone di mentalità aperta che non temono una bella discussione, e le amicizie con loro sono piene di umorismo, di idee e di programmi improvvisati.\n\n' +
    'In amore, sono partner entusiasti e fantasiosi, che desiderano una relazione in continua crescita. Amano esplorare insieme nuovi luoghi e nuove idee e apprezzano un partner che li stimoli sul piano intellettuale.\n\n' +
    'La loro tendenza a discutere può stancare un partner che cerca accordo o conforto, e possono trascurare le responsabilità quotidiane di una vita in comune. Gli ENTP costruiscono relazioni più solide quando mostrano apertamente il loro affetto, ascoltano senza controbattere e si impegnano nei dettagli di tutti i giorni della vita di coppia.',
  'r11-3':
    '•Imprenditore •Avvocato processualista •Stratega di marketing •Inventore / Ingegnere •Giornalista \n\n' +
    'Gli ENTP hanno bisogno di un lavoro vario, intellettualmente stimolante e aperto all’innovazione. Rendono al massimo quando possono lanciare idee a ruota libera, risolvere problemi complessi e sperimentare nuovi approcci senza troppi vincoli.\n\n' +
    'Imprenditoria, diritto, consulenza, marketing, tecnologia, giornalismo e politica si addicono tutti alla loro prontezza di pensiero e al loro talento per la persuasione. Amano avviare nuovi progetti e sono preziosi in qualsiasi ruolo che richieda idee fresche, soprattutto quando un socio o una squadra può occuparsi dei dettagli.\n\n' +
    'Le routine rigide, i compiti ripetitivi e le gerarchie inflessibili tendono a prosciugare la loro motivazione.',
  'r11-4': 'Pronti di spirito\n\nCreativi e inventivi\n\nCuriosi\n\nSicuri di sé\n\nEnergici\n\nAbili nel dibattito',
  'r11-5': 'Polemici\n\nInclini alla noia\n\nDisattenti ai dettagli\n\nInclini a lasciare i progetti a metà\n\nA volte privi di tatto',

  r12: 'Il Pensatore',
  'r12-1':
    'Gli INTP sono persone riflessive, curiose e originali, spinte dal desiderio di capire. Il loro tipo, uno dei sedici della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno sviluppato a partire dalla teoria di Carl Jung, unisce Introversione, Intuizione, Pensiero e Percezione. Si ritiene che riguardi all’incirca tra il 3 e il 5% delle persone.\n\n' +
    'Gli INTP sono più felici quando esplorano un problema complesso. Fanno domande che ad altri non verrebbe mai in mente di porre, esaminano le idee da ogni angolazione e cercano i principi di fondo che spiegano come le cose si incastrano tra loro. Il loro mondo interiore è ricco e pieno di teorie.\n\n' +
    'In compagnia sono perlopiù silenziosi, ma possono animarsi e diventare loquaci quando un argomento li affascina. Danno valore all’indipendenza intellettuale e preferiscono riflettere sulle cose per conto proprio prima di condividere le loro conclusioni.\n\n' +
    'La logica e la precisione contano moltissimo per loro. Gli INTP cercano la coerenza e colgono subito le contraddizioni, che si trovino in una teoria o in un ragionamento. Tengono più alla verità che a risultare gradevoli, eppure cambiano volentieri opinione davanti a un’idea migliore.\n\n' +
    'Preferiscono tenere aperte le proprie opzioni. Gli INTP sono flessibili e tolleranti, rilassati riguardo a orari e routine, e amano seguire un’idea ovunque porti.\n\n' +
    'Assorbiti dalle loro idee, possono trascurare le questioni pratiche, le scadenze e i sentimenti altrui, ed esitare ad agire perché stanno ancora analizzando. Gli INTP crescono quando portano le loro idee nel mondo reale, finiscono ciò che iniziano e fanno spazio alle emozioni nella propria vita.',
  'r12-2':
    'Gli INTP sono amici leali e alla mano, che rispettano l’indipendenza altrui. Amano le conversazioni profonde sulle idee e apprezzano gli amici curiosi, onesti e tolleranti verso il loro bisogno di solitudine. Di solito hanno una piccola cerchia di amici stretti anziché molti conoscenti.\n\n' +
    'In amore, sono partner fedeli e attenti, che cercano una forte intesa intellettuale. Non ricorrono a giochetti e in cambio apprezzano l’onestà, e spesso dimostrano affetto condividendo le proprie idee, i propri interessi e il proprio tempo.\n\n' +
    'Esprimere le emozioni non viene loro naturale, e possono sembrare distanti o distratti a un partner che ha bisogno di rassicurazioni. Gli INTP costruiscono relazioni più profonde quando si sforzano di dire ciò che provano e di mostrare interesse per il mondo emotivo del partner.',
  'r12-3':
    '•Sviluppatore software •Fisico / Ricercatore •Matematico •Filosofo •Analista di sistemi \n\n' +
    'Gli INTP sono particolarmente adatti a lavori che permettono loro di analizzare, teorizzare e risolvere problemi complessi. Danno valore all’autonomia, alle sfide intellettuali e alla libertà di esplorare le idee in profondità.\n\n' +
    'Informatica, scienze, matematica, filosofia, ingegneria e ricerca accademica sono per loro campi naturali. Danno il meglio quando possono concentrarsi senza interruzioni e vengono giudicati per la qualità delle loro idee anziché per le ore che passano alla scrivania.\n\n' +
    'I lavori che comportano un contatto sociale continuo, regole rigide o compiti ripetitivi tendono a renderli infelici.',
  'r12-4': 'Analitici\n\nOriginali e inventivi\n\nDi mentalità aperta\n\nObiettivi\n\nCuriosi\n\nIndipendenti',
  'r12-5': 'Distratti\n\nA volte distanti\n\nInclini a rimandare\n\nLenti nel decidere\n\nInsofferenti a regole e routine',

  r13: 'Il Mentore',
  'r13-1':
    'Gli ENFJ sono persone calorose, capaci di ispirare e idealiste, che sanno far emergere spontaneamente il meglio degli altri. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno basato sull’opera di Carl Jung, le loro lettere indicano Estroversione, Intuizione, Sentimento e Giudizio. Sono un tipo relativamente raro, che secondo le stime riguarda tra il 2 e il 5% della popolazione.\n\n' +
    'Gli ENFJ sono profondamente in sintonia con le persone. Percepiscono ciò che gli altri provano, ne riconoscono il potenziale e li incoraggiano a crescere. Molti sono comunicatori di talento, che parlano a una folla con la stessa facilità con cui parlano a un singolo amico, e il loro entusiasmo spesso riunisce le persone attorno a una causa comune.\n\n' +
    'Vedono possibilità e significati dietro gli eventi di tutti i giorni. Gli ENFJ pensano al futuro, a come le cose potrebbero andare meglio e al ruolo che potrebbero avere nel renderlo possibile. Il loro idealismo dà loro uno scopo ben preciso.\n\n' +
    'Sono i valori a guidare le loro decisioni. Gli ENFJ considerano come ogni scelta influirà sulle persone coinvolte e si impegnano a fondo per creare armonia e collaborazione. Amano anche la struttura e la costanza nel portare a termine le cose: pianificano in anticipo, organizzano persone e attività e prendono sul serio i propri impegni, il che li rende leader efficaci e amici affidabili.\n\n' +
    'La loro dedizione agli altri ha un prezzo. Gli ENFJ possono farsi carico di troppe responsabilità, trascurare i propri bisogni o lasciarsi coinvolgere troppo nei problemi altrui, e le critiche possono ferirli. Crescono quando imparano a porre dei limiti e a ricordare che prendersi cura di sé non è egoismo.',
  'r13-2':
    'Le relazioni sono fondamentali per la felicità degli ENFJ. Sono amici generosi e presenti, che ricordano ciò che conta per gli altri, offrono incoraggiamento e aiutano gli amici a raggiungere i propri obiettivi. Spesso diventano la persona a cui tutti si rivolgono per un consiglio, e sono più felici quando chi sta loro intorno prospera.\n\n' +
    'In amore, gli ENFJ sono partner affettuosi, devoti e romantici. Investono molto nelle loro relazioni e cercano un profondo legame emotivo, una crescita reciproca e valori condivisi. Amano progettare un futuro insieme e si impegnano davvero per mantenere la relazione calda e viva.\n\n' +
    'Poiché desiderano tanto aiutare, possono cercare di risolvere i problemi del partner o anteporre troppo a lungo i suoi bisogni ai propri, e possono sentirsi feriti quando le loro cure non vengono ricambiate.\n\n' +
    'Gli ENFJ vivono le relazioni più sane quando accettano le persone così come sono, esprimono con sincerità i propri desideri e lasciano che anche gli altri si prendano cura di loro. Come genitori, sono incoraggianti e presenti, e si impegnano a fondo per dare ai figli la sensazione di essere visti e amati.',
  'r13-3':
    '•Insegnante / Formatore •Psicologo / Consulente psicologico •Responsabile delle risorse umane •Specialista in relazioni pubbliche •Direttore di un ente benefico \n\n' +
    'Gli ENFJ fioriscono in un lavoro che permette loro di aiutare, insegnare e guidare le persone. Sono motivati da un senso di missione e amano i ruoli in cui possono veder crescere gli altri e in cui la collaborazione conta più della competizione.\n\n' +
    'Istruzione, consulenza psicologica, assistenza sociale, risorse umane, relazioni pubbliche, coaching e attività benefiche si addicono tutti alla loro empatia e alle loro capacità comunicative. Sono mentori nati e capisquadra capaci di ispirare, e spesso diventano la persona che tiene unito il gruppo.\n\n' +
    'Gli ambienti di lavoro freddi e impersonali o i ruoli privi di contatto con le persone raramente li soddisfano.',
  'r13-4': 'Empatici e premurosi\n\nCapaci di ispirare come leader\n\nComunicativi\n\nAffidabili\n\nIncoraggianti\n\nIdealisti',
  'r13-5': 'Troppo dimentichi di sé\n\nSensibili alle critiche\n\nEccessivamente coinvolti\n\nIncapaci di dire di no\n\nPortati a idealizzare gli altri',

  r14: 'Il Paladino',
  'r14-1':
    'Gli INFJ sono persone perspicaci, compassionevoli e di saldi principi, che vogliono che la propria vita abbia un senso. Il loro tipo è uno dei sedici della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno sviluppato a partire dalla teoria di Carl Jung, e le sue lettere indicano Introversione, Intuizione, Sentimento e Giudizio. Viene spesso descritto come il tipo più raro, condiviso soltanto da una quota compresa tra l’1 e il 3% circa delle persone.\n\n' +
    'Gli INFJ hanno una notevole capacità di comprendere gli altri. Colgono i sentimenti e le motivazioni dietro le parole, e spesso intuiscono ciò di cui qualcuno ha bisogno prima ancora che venga detto. Pur essendo riservati, stringono legami profondi con le persone di cui si fidano.\n\n' +
    'Sono attratti dal significato, dalle idee e dal futuro. Gli INFJ pensano a come il mondo potrebbe essere migliorato e spesso portano dentro di sé una chiara visione interiore che guida le loro scelte. Molti la esprimono attraverso la scrittura, l’arte o un lavoro che aiuta gli altri.\n\n' +
    'Le loro decisioni sono plasmate da valori forti. Gli INFJ tengono profondamente alla giustizia e alla gentilezza e difendono con fermezza ciò che ritengono giusto, anche quando è impopolare. Cercano l’armonia, ma non a scapito dei propri principi.\n\n' +
    'Preferiscono l’ordine e una direzione precisa. Gli INFJ amano porsi obiettivi significativi e perseguirli con pazienza e determinazione.\n\n' +
    'Il loro idealismo e la loro sensibilità possono anche pesare su di loro. Gli INFJ possono pretendere troppo da sé stessi e dagli altri, sentirsi svuotati dai conflitti o dalla folla e tenere nascosti i propri bisogni.\n\n' +
    'Crescono quando accettano l’imperfezione, si riposano quando ne hanno bisogno e lasciano che gli altri vedano la persona che si cela dietro la loro forza silenziosa.',
  'r14-2':
    'Nelle relazioni, gli INFJ preferiscono la profondità all’ampiezza. Di solito hanno pochi amici stretti con cui condividono il proprio mondo interiore, e sono compagni premurosi, leali e perspicaci, che ascoltano con sincero interesse. Dopo una conversazione con loro, le persone si sentono spesso davvero capite.\n\n' +
    'In amore, cercano un legame profondo e autentico, costruito sulla fiducia e su valori condivisi. Sono partner devoti che si impegnano molto per comprendere le persone amate e aiutarle a crescere, e spesso percepiscono l’umore del partner prima che venga detta una sola parola.\n\n' +
    'Poiché sono molto riservati, possono impiegare parecchio tempo ad aprirsi, e possono chiudersi all’improvviso quando si sentono feriti o incompresi. Possono anche restare legati a un’immagine ideale della relazione e sentirsi delusi quando la vita quotidiana non è all’altezza.\n\n' +
    'Gli INFJ costruiscono relazioni durature quando parlano apertamente dei propri bisogni e accettano che nessuno, loro compresi, sia perfetto. Un partner paziente e sincero, che dia loro tempo e spazio, scoprirà un calore e una lealtà straordinari.',
  'r14-3':
    '•Psicologo / Terapeuta •Scrittore •Insegnante •Assistente sociale •Attivista per i diritti umani \n\n' +
    'Gli INFJ cercano un lavoro significativo e in armonia con i propri valori. Vogliono cambiare in meglio la vita delle persone e preferiscono ambienti in cui possono lavorare con riflessione e in autonomia.\n\n' +
    'Consulenza psicologica, psicologia, scrittura, istruzione, assistenza sociale, difesa dei diritti e attività religiose o benefiche si addicono tutti alla loro perspicacia e alla loro compassione. Sanno pianificare con cura e risolvere i problemi in modo creativo, e vedono come un piccolo cambiamento oggi possa aiutare molte persone domani.\n\n' +
    'Gli ambienti di lavoro segnati da una competizione spietata o da conflitti continui, o privi di un vero scopo, possono logorarli rapidamente.',
  'r14-4': 'Perspicaci\n\nCompassionevoli\n\nDi saldi principi\n\nCreativi\n\nDeterminati\n\nAttenti nell’ascolto',
  'r14-5': 'Perfezionisti\n\nEccessivamente sensibili\n\nRiservati e difficili da conoscere\n\nInclini all’esaurimento\n\nTimorosi dei conflitti',

  r15: 'L’Ispiratore',
  'r15-1':
    'Gli ENFP sono persone entusiaste, fantasiose e calorose, che vedono la vita piena di possibilità. Nella tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno sviluppato a partire dalla teoria dei tipi psicologici di Carl Jung, il loro codice indica Estroversione, Intuizione, Sentimento e Percezione. Sono un tipo piuttosto comune, che rappresenta tra il 6 e l’8% circa della popolazione.\n\n' +
    'Gli ENFP traggono energia dalle persone e dalle idee nuove. Sono curiosi, aperti ed espressivi, e stringono facilmente rapporti con gli altri. Le conversazioni con loro saltano spesso da un’idea all’altra, piene di entusiasmo e di spunti inattesi.\n\n' +
    'Vedono potenziale ovunque: nelle persone, nei progetti e nel futuro. Gli ENFP amano immaginare ciò che potrebbe essere e ispirano gli altri con la loro visione e il loro ottimismo. I dettagli della routine li interessano molto meno del significato che sta dietro alle cose.\n\n' +
    'Le loro decisioni nascono dai loro valori. Gli ENFP tengono profondamente all’autenticità, alla gentilezza e alla libertà personale, e vogliono che il loro lavoro e le loro relazioni rispecchino chi sono davvero. Sono sensibili ai sentimenti degli altri e desiderosi di incoraggiarli.\n\n' +
    'Preferiscono tenere aperte le proprie opzioni. Gli ENFP sono spontanei e flessibili, pronti a cambiare direzione quando compare qualcosa di più interessante.\n\n' +
    'Questa stessa spontaneità può rendere loro difficile finire ciò che iniziano, gestire il tempo o occuparsi degli obblighi pratici, e lo stress li assale quando si sentono ingabbiati. Gli ENFP crescono quando incanalano la loro energia in pochi obiettivi e dedicano ai propri progetti la pazienza che meritano.',
  'r15-2':
    'Gli ENFP sono amici calorosi, divertenti e presenti, che fanno sentire le persone viste e apprezzate. Amano conoscere gente nuova, ma stringono anche amicizie profonde e sincere e adorano le lunghe conversazioni su sogni, idee e sentimenti. Gli amici dicono spesso che gli ENFP credono in loro più di chiunque altro.\n\n' +
    'In amore, sono partner appassionati, affettuosi e fantasiosi. Cercano un profondo legame emotivo e intellettuale e amano esplorare insieme nuove esperienze. Sono generosi di lodi e incoraggiamenti e adorano fare sorprese alle persone a cui vogliono bene.\n\n' +
    'Il loro bisogno di libertà e di varietà può talvolta scontrarsi con le routine di una relazione a lungo termine, e all’inizio possono idealizzare il partner, per poi restare delusi. I conflitti possono ferirli profondamente, anche quando lo nascondono dietro un sorriso.\n\n' +
    'Gli ENFP vivono le relazioni più appaganti quando uniscono il loro entusiasmo alla pazienza e all’attenzione per le responsabilità quotidiane, e quando il partner lascia loro spazio per crescere, condividendo il loro spirito d’avventura.',
  'r15-3':
    '•Giornalista / Scrittore •Attore •Orientatore professionale •Responsabile marketing •Insegnante di teatro \n\n' +
    'Gli ENFP si realizzano in un lavoro creativo e flessibile che coinvolga persone e idee. Rendono al massimo quando possono innovare, comunicare e portare avanti progetti in cui credono.\n\n' +
    'Giornalismo, scrittura, arti dello spettacolo, consulenza psicologica, marketing, insegnamento e imprenditoria si addicono alla loro immaginazione e al loro entusiasmo. Amano lanciare idee in libertà, ispirare gli altri e avviare nuove iniziative, e riescono particolarmente bene quando il loro lavoro permette di incontrare persone molto diverse.\n\n' +
    'I lavori con regole rigide, una supervisione stretta o molta routine di solito li rendono irrequieti.',
  'r15-4': 'Entusiasti\n\nCreativi e fantasiosi\n\nCalorosi e cordiali\n\nCuriosi\n\nComunicativi\n\nCapaci di ispirare',
  'r15-5': 'Facilmente distraibili\n\nDisorganizzati\n\nInclini a rimuginare sui sentimenti\n\nPoco bravi a portare a termine i compiti\n\nStressati dalla routine',

  r16: 'Il Mediatore',
  'r16-1':
    'Gli INFP sono persone gentili, idealiste e fantasiose, guidate da un forte senso interiore di ciò che è giusto. Il loro tipo, uno dei sedici della tipologia che Isabel Briggs Myers e Katharine Cook Briggs hanno descritto sulla base della teoria di Carl Jung, unisce Introversione, Intuizione, Sentimento e Percezione. Secondo le stime, lo condivide tra il 4 e il 5% circa delle persone.\n\n' +
    'Gli INFP hanno un ricco mondo interiore. Riflettono a fondo sulle proprie esperienze, esplorano i propri sentimenti e sognano come le cose potrebbero essere. Molti sono attratti dalla scrittura, dall’arte o dalla musica, dove possono esprimere ciò che sentono più profondamente.\n\n' +
    'In compagnia sono tranquilli e riservati, ma calorosi e aperti con le persone di cui si fidano. Gli INFP hanno a cuore i singoli individui e vogliono comprendere la storia di ciascuno, e spesso sono di grande sostegno per chi si sente incompreso.\n\n' +
    'I valori personali sono al centro delle loro decisioni. Gli INFP cercano autenticità e armonia e vogliono che la propria vita sia in linea con le proprie convinzioni. Sono tolleranti con gli altri, ma fermi quando vengono messi in discussione i loro valori fondamentali.\n\n' +
    'Preferiscono la flessibilità e l’apertura. Gli INFP amano esplorare idee e possibilità senza essere vincolati da regole o orari rigidi.\n\n' +
    'Il loro idealismo può renderli autocritici, o delusi quando la realtà non è all’altezza dei loro sogni, e possono trovare difficili le questioni pratiche, le scadenze e i conflitti. Gli INFP crescono quando accettano l’imperfezione, compiono piccoli passi concreti verso i propri obiettivi e condividono i propri talenti con il mondo.',
  'r16-2':
    'Gli INFP sono amici leali, comprensivi e premurosi. Ascoltano senza giudicare, accettano le persone così come sono e offrono un sostegno sincero nei momenti difficili. Preferiscono poche amicizie strette e autentiche a un’ampia cerchia di conoscenti, e ricordano le piccole cose che contano per le persone che amano.\n\n' +
    'In amore, sono partner romantici e devoti che cercano un legame profondo e significativo. Vogliono condividere il proprio mondo interiore con qualcuno che lo comprenda e lo apprezzi, ed esprimono il loro amore con gesti premurosi e parole sentite.\n\n' +
    'Poiché evitano i conflitti, possono nascondere la propria insoddisfazione finché non diventa opprimente, e possono idealizzare il partner. Hanno inoltre bisogno di tempo da soli, che il partner può scambiare per distacco.\n\n' +
    'Gli INFP costruiscono relazioni durature quando parlano apertamente dei propri bisogni e accettano insieme le normali imperfezioni della vita quotidiana.',
  'r16-3':
    '•Scrittore / Autore •Consulente psicologico •Illustratore •Assistente sociale •Bibliotecario \n\n' +
    'Gli INFP cercano un lavoro che rispecchi i loro valori e permetta loro di esprimere la propria creatività. Sono motivati più dal significato che dal denaro o dallo status, e preferiscono ambienti tranquilli e flessibili, dove possono lavorare in autonomia.\n\n' +
    'Scrittura, arti, consulenza psicologica, psicologia, assistenza sociale, istruzione e organizzazioni umanitarie si addicono alla loro empatia e alla loro immaginazione. Danno il meglio nei progetti in cui credono e mettono grande cura nei lavori che aiutano le singole persone.\n\n' +
    'Gli ambienti di lavoro molto competitivi, burocratici o pieni di conflitti tendono a prosciugare la loro energia.',
  'r16-4': 'Idealisti\n\nCompassionevoli\n\nCreativi\n\nDi mentalità aperta\n\nLeali\n\nFedeli ai propri valori',
  'r16-5': 'Troppo idealisti\n\nAutocritici\n\nTimorosi dei conflitti\n\nA volte poco pratici\n\nPortati a prendere le cose sul personale',
};
