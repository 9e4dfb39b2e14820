import type { LanguageTable } from './text_keys';

// Fixed renderings in this table: the typology is "a tipoloxía"; the eight preferences are
// Extroversión, Introversión, Sensación, Intuición, Pensamento, Sentimento, Xuízo and Percepción.
// The user is addressed as "ti". A person of a type is "unha persoa ESTJ" or "as persoas ESTJ", so
// that agreement follows the noun and no text gives a type a gender; the codes stay invariable, and
// strengths and weaknesses are listed as nouns of qualities for the same reason.
export const gl: LanguageTable = {
  hp1: 'Test de personalidade',
  hp2: 'COMEZAR O TEST',
  hp3: 'INSTRUCIÓNS',
  hp4:
    'Responde a cada unha das 28 preguntas segundo o que sintas de verdade. Non hai respostas correctas nin incorrectas. ' +
    'En cada pregunta, escolle a opción que máis se achegue á túa propia experiencia.',
  hp5: 'COMEZAR',
  hp6: 'Comparte',
  hrp1: 'Valora',
  qp1: 'PARABÉNS',
  qp2: 'Completaches o test. Xa podes ver o resultado da túa análise de personalidade.',
  qp3: 'VER O RESULTADO',

  s1: 'Como prefires pasar o teu tempo libre?',
  'c1-1': 'Gústame participar en actividades sociais.',
  'c1-2': 'Gústame pasar o meu tempo libre en soidade.',
  'c1-3': 'Prefiro as dúas cousas por igual.',
  'c1-4': 'Depende da situación.',
  s2: 'Que é o que máis che gusta da túa vida social?',
  'c2-1': 'Gústame coñecer xente nova e facer novas amizades.',
  'c2-2': 'Gústame pasar tempo coa xente que xa coñezo ben.',
  'c2-3': 'Prefiro as dúas cousas por igual.',
  'c2-4': 'Depende da situación.',
  s3: 'Nunha festa, o máis probable é que eu…',
  'c3-1': 'Estea no centro de todo, conversando con case todo o mundo.',
  'c3-2': 'Quede cuns poucos amigos íntimos e fale principalmente con eles.',
  'c3-3': 'Pase un tempo mesturándome con todo o mundo e logo me xunte cuns poucos amigos íntimos o resto da noite.',
  'c3-4': 'Depende da situación.',
  s4: 'Cando teño a fin de semana libre, prefiro…',
  'c4-1': 'Enchela de plans para quedar cos amigos e saír.',
  'c4-2': 'Reservala para ter un tempo tranquilo pola miña conta.',
  'c4-3': 'Ver os amigos unha parte dela e reservar o resto para estar pola miña conta.',
  'c4-4': 'Depende da situación.',
  s5: 'Cando traballo nun proxecto, prefiro…',
  'c5-1': 'Traballar en grupo, onde todo o mundo intercambia ideas.',
  'c5-2': 'Traballar en solitario, onde podo seguir o fío dos meus propios pensamentos.',
  'c5-3': 'Intercambiar ideas cun grupo e tamén reflexionar sobre elas pola miña conta.',
  'c5-4': 'Depende da situación.',
  s6: 'Antes de tomar unha decisión importante, adoito…',
  'c6-1': 'Pedirlles a súa opinión a outras persoas e falalo con elas.',
  'c6-2': 'Fiarme do meu propio instinto e pensalo ben pola miña conta.',
  'c6-3': 'Escoitar a opinión doutras persoas e sopesala co meu propio instinto.',
  'c6-4': 'Depende da situación.',
  s7: 'Nun congreso, prefiro…',
  'c7-1': 'Coñecer xente nova e ampliar a miña rede de contactos entre as sesións.',
  'c7-2': 'Escoitar con atención as charlas e asimilar o que din os poñentes.',
  'c7-3': 'Asistir ás charlas e dedicar tamén tempo a facer contactos.',
  'c7-4': 'Depende da situación.',
  s8: 'Cando intento comprender algo, baséome sobre todo…',
  'c8-1': 'En feitos concretos e detalles que podo comprobar.',
  'c8-2': 'Na miña intuición e na visión de conxunto.',
  'c8-3': 'Tanto nos feitos concretos como na miña percepción do conxunto.',
  'c8-4': 'Depende da situación.',
  s9: 'Aprendo mellor…',
  'c9-1': 'A través da práctica directa e da experimentación en primeira persoa.',
  'c9-2': 'A través de teorías e ideas abstractas que explican como funcionan as cousas.',
  'c9-3': 'A través dunha mestura da práctica directa e da teoría que hai detrás dela.',
  'c9-4': 'Depende da situación.',
  s10: 'Tendo a centrarme…',
  'c10-1': 'No momento presente e na realidade que teño diante.',
  'c10-2': 'Nas posibilidades que pode traer o futuro.',
  'c10-3': 'Tanto na realidade presente como nas posibilidades futuras.',
  'c10-4': 'Depende da situación.',
  s11: 'Cando recibo información, presto atención sobre todo…',
  'c11-1': 'Aos detalles concretos e ao que vivo directamente.',
  'c11-2': 'Aos patróns e aos significados que hai baixo a superficie.',
  'c11-3': 'Aos detalles concretos e aos patróns que hai detrás deles, en igual medida.',
  'c11-4': 'Depende da situación.',
  s12: 'Cando valoro unha idea nova, o que máis me importa é…',
  'c12-1': 'A utilidade que terá na práctica.',
  'c12-2': 'O innovadora que resulta e o potencial creativo que encerra.',
  'c12-3': 'Tanto a súa utilidade práctica como o seu potencial creativo.',
  'c12-4': 'Depende da situación.',
  s13: 'Cando resolvo un problema, prefiro…',
  'c13-1': 'Traballar a partir dos feitos que xa se coñecen.',
  'c13-2': 'Buscar posibilidades nas que aínda ninguén reparou.',
  'c13-3': 'Partir dos feitos coñecidos e mirar máis alá deles en busca de novas posibilidades.',
  'c13-4': 'Depende da situación.',
  s14: 'Nunha conversa, o que máis me gusta é…',
  'c14-1': 'Falar da vida real e de asuntos prácticos.',
  'c14-2': 'Explorar ideas e conceptos abstractos.',
  'c14-3': 'Tratar tanto asuntos prácticos do día a día como ideas abstractas.',
  'c14-4': 'Depende da situación.',
  s15: 'Cando escollo entre varias opcións, guíome…',
  'c15-1': 'Pola lóxica, pola coherencia e por unha análise obxectiva.',
  'c15-2': 'Polos meus valores persoais e polo modo en que a elección afectará ás persoas.',
  'c15-3': 'Pola lóxica obxectiva e polo efecto nas persoas implicadas, a partes iguais.',
  'c15-4': 'Depende da situación.',
  s16: 'Cando xulgo se algo é correcto ou xusto, réxome…',
  'c16-1': 'Por criterios obxectivos e polos feitos tal como son.',
  'c16-2': 'Polos meus sentimentos e valores persoais.',
  'c16-3': 'Polos feitos tal como son e tamén polos meus sentimentos e valores.',
  'c16-4': 'Depende da situación.',
  s17: 'Cando a verdade pode ferir a alguén, prefiro…',
  'c17-1': 'Falar con honestidade e imparcialidade, aínda que fira os seus sentimentos.',
  'c17-2': 'Actuar con compaixón e manter a paz no canto de dicir a verdade sen rodeos.',
  'c17-3': 'Equilibrar a honestidade coa compaixón, segundo o que pida cada situación.',
  'c17-4': 'Depende da situación.',
  s18: 'Nun desacordo, tendo a…',
  'c18-1': 'Manterme firme nos meus principios.',
  'c18-2': 'Buscar a harmonía e tratar de comprender o punto de vista da outra persoa.',
  'c18-3': 'Manterme fiel aos meus principios mentres busco a harmonía coa outra persoa.',
  'c18-4': 'Depende da situación.',
  s19: 'No traballo, motívanme sobre todo…',
  'c19-1': 'As tarefas, os obxectivos e o que consigo.',
  'c19-2': 'As miñas relacións e a harmonía do equipo.',
  'c19-3': 'Tanto acadar os meus obxectivos como manter a harmonía no equipo.',
  'c19-4': 'Depende da situación.',
  s20: 'O que máis facilmente me convence é…',
  'c20-1': 'Unha explicación clara e lóxica.',
  'c20-2': 'A sensación que algo me produce.',
  'c20-3': 'Unha explicación lóxica que, ademais, me dea boa sensación.',
  'c20-4': 'Depende da situación.',
  s21: 'Cando alguén precisa axuda, normalmente…',
  'c21-1': 'Ofrezo axuda práctica e fago algo útil.',
  'c21-2': 'Amoso empatía e fágolle saber que me importa.',
  'c21-3': 'Boto unha man de xeito práctico e amoso tamén que me importa como se sente.',
  'c21-4': 'Depende da situación.',
  s22: 'Na vida cotiá, gústame…',
  'c22-1': 'Que as cousas estean planificadas e decididas de antemán.',
  'c22-2': 'Deixar a porta aberta a todo o que se me presente.',
  'c22-3': 'Ter un plan sen pechar a porta a todo o que poida pasar.',
  'c22-4': 'Depende da situación.',
  s23: 'Cando hai traballo por facer e tamén ocasión de pasalo ben, eu…',
  'c23-1': 'Remato primeiro o traballo e divírtome despois.',
  'c23-2': 'Divírtome primeiro e fago o traballo máis tarde.',
  'c23-3': 'Combino traballo e lecer, facendo un pouco de cada cousa por quendas.',
  'c23-4': 'Depende da situación.',
  s24: 'Cando traballo nun proxecto, prefiro…',
  'c24-1': 'Fixar prazos claros e cumprilos.',
  'c24-2': 'Seguir un plan flexible que poida cambiar sobre a marcha.',
  'c24-3': 'Fixar prazos claros, pero manter flexible o propio plan.',
  'c24-4': 'Depende da situación.',
  s25: 'Síntome máis a gusto cando…',
  'c25-1': 'Os asuntos están resoltos e as decisións xa están tomadas.',
  'c25-2': 'As miñas opcións seguen abertas.',
  'c25-3': 'Algúns asuntos están resoltos e outras opcións seguen abertas.',
  'c25-4': 'Depende da situación.',
  s26: 'A miña forma de traballar adoita ser…',
  'c26-1': 'Sistemática e ben organizada.',
  'c26-2': 'Flexible e capaz de adaptarse aos cambios.',
  'c26-3': 'Organizada, pero o bastante flexible para adaptarse cando fai falta.',
  'c26-4': 'Depende da situación.',
  s27: 'No que respecta á miña vida, prefiro…',
  'c27-1': 'Manter o control e dirixila cara a onde eu escolla.',
  'c27-2': 'Deixarme levar pola corrente e ver a onde me leva.',
  'c27-3': 'Dirixila alí onde podo e deixarme levar pola corrente onde non podo.',
  'c27-4': 'Depende da situación.',
  s28: 'En canto ao momento de tomar as miñas decisións, tendo a…',
  'c28-1': 'Decidir canto antes e pasar a outra cousa.',
  'c28-2': 'Adiar a decisión un tempo, por se as cousas cambian.',
  'c28-3': 'Decidir axiña nalgunhas ocasións e agardar a que as cousas cambien noutras.',
  'c28-4': 'Depende da situación.',

  rp1: 'ANÁLISE DETALLADA',
  rp2: 'RELACIÓNS PERSOAIS',
  rp3: 'RESULTADO',
  rp4: 'PUNTOS FORTES',
  rp5: 'PUNTOS FEBLES',

  r1: 'O Executivo',
  'r1-1':
    'As persoas ESTJ son organizadas, fiables e directas, e gústalles ver as cousas feitas como é debido e a tempo. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs construíron sobre a teoría dos tipos psicolóxicos de Carl Jung, as súas catro letras significan Extroversión, Sensación, Pensamento e Xuízo. As estimacións indican que entre o 8 e o 12 % das persoas comparten este tipo, o que o converte nun dos máis comúns.\n\n' +
    'As persoas deste tipo obteñen a enerxía do mundo que as rodea. Gústalles tomar o mando, reunir os demais arredor dun obxectivo claro e asegurarse de que cada persoa sabe o que se espera dela. Onde outros ven confusión, unha persoa ESTJ ve unha tarefa que precisa estrutura, e poucas veces agarda a que llo pidan para achegala.\n\n' +
    'A súa atención céntrase con firmeza nos feitos. Confían no que foi probado e demostrado, valoran a experiencia por riba da especulación e prefiren os métodos que xa funcionaron antes. Orzamentos, horarios, equipos e fogares adoitan funcionar sen problemas baixo o seu coidado.\n\n' +
    'Á hora de tomar decisións, as persoas ESTJ apóianse na lóxica e en criterios obxectivos. Cren que as normas existen por boas razóns e que deben aplicarse a todo o mundo, incluídas elas mesmas. Din o que pensan con claridade e esperan que os demais fagan o mesmo.\n\n' +
    'A súa preferencia polo Xuízo maniféstase no seu amor pola orde e por deixar os asuntos pechados. Planifican con antelación, fixan prazos e cúmprenos, e séntense incómodas cando os asuntos quedan abertos durante demasiado tempo. Unha tarefa rematada dálles unha satisfacción auténtica.\n\n' +
    'Estas mesmas calidades poden converterse nun reto. Como pasan tan axiña do problema á solución, as persoas ESTJ poden pasar por alto como se senten os demais coa forma de facer as cousas, e poden parecer ríxidas cando os plans cambian. Cando aprenden a escoitar con tanto coidado como organizan, convértense en líderes a quen os demais seguen con gusto, pola súa xustiza, a súa fiabilidade e o seu profundo compromiso coas persoas ás que serven.',
  'r1-2':
    'Na súa vida persoal, as persoas ESTJ son leais, constantes e protectoras. Amosan o seu amor con feitos: cumprindo as promesas, lembrando as datas importantes, resolvendo problemas prácticos e asegurándose de que a xente que teñen preto estea a salvo e non careza de nada.\n\n' +
    'Na amizade, son fiables e francas. Gozan das actividades e das tradicións compartidas, e adoitan ser quen organiza a xuntanza, reserva a mesa e se asegura de que todo o mundo chega ben á casa. Valoran as amizades honestas que cumpren a súa palabra.\n\n' +
    'En parella, unha persoa ESTJ busca compromiso e estabilidade. Toma moi en serio as súas responsabilidades e espera o mesmo a cambio. A súa franqueza pode resultar dura para unha parella máis sensible, así que lle convén ir máis amodo, preguntarlle á outra persoa como se sente e aceptar que non todos os problemas precisan unha solución inmediata. Na crianza dos fillos, ofrece normas claras, estrutura e un apoio incondicional.',
  'r1-3':
    '•Xerente •Xuíz •Oficial militar •Responsable financeiro •Administrador de centro educativo \n\n' +
    'As persoas ESTJ prosperan en postos nos que poden organizar persoas e recursos, fixar obxectivos claros e ver resultados cuantificables. Desenvólvense ben en contornas estruturadas, con responsabilidades definidas e unha xerarquía clara.\n\n' +
    'A xestión, a administración pública, o dereito, as finanzas, as forzas armadas e a policía encaixan co seu sentido do deber e co seu talento para dirixir as cousas con eficiencia. Dan o mellor de si cando se respecta o seu traballo e as súas decisións teñen un peso real, e poden impacientarse en postos imprecisos, puramente teóricos ou faltos de estrutura.',
  'r1-4': 'Organización e eficiencia\n\nFiabilidade\n\nHonestidade e franqueza\n\nForza de vontade\n\nLiderado nato\n\nLealdade e dedicación',
  'r1-5': 'Inflexibilidade\n\nImpaciencia cos demais\n\nTendencia a xulgar\n\nDificultade para relaxarse\n\nReticencia a expresar os sentimentos',

  r2: 'O Inspector',
  'r2-1':
    'As persoas ISTJ son tranquilas, minuciosas e profundamente fiables, e toman moi en serio os seus compromisos. O seu tipo, un dos dezaseis da tipoloxía que Isabel Briggs Myers e a súa nai, Katharine Cook Briggs, desenvolveron a partir das ideas de Carl Jung, combina Introversión, Sensación, Pensamento e Xuízo. Está entre os tipos máis comúns, xa que o comparte aproximadamente entre o 11 e o 14 % da poboación.\n\n' +
    'Unha persoa ISTJ recupera as enerxías en contornas tranquilas e prefire pensar antes de falar. Ao principio pode parecer reservada, pero tras a súa compostura agóchase un firme sentido do deber e unha memoria excelente para os feitos, os detalles e as experiencias pasadas. Repara no que outros pasan por alto e lembra o que outros esquecen.\n\n' +
    'Confían no concreto e no comprobado. As ideas novas interésanlles unha vez que se demostrou que funcionan, e aprenden mellor construíndo sobre o que xa saben. A súa paciencia co detalle convérteas en persoas que traballan con coidado, que revisan e volven revisar antes de dar unha tarefa por rematada.\n\n' +
    'Nos seus xuízos, as persoas ISTJ son lóxicas e imparciais. Sopesan feitos e non estados de ánimo, e esíxense a si mesmas os mesmos altos estándares que aplican aos demais. Para elas, a palabra dada é sagrada: cando aceptan algo, lévano ata o final.\n\n' +
    'A orde dálles tranquilidade. Gústanlles os plans claros, as rutinas estables e as responsabilidades ben definidas. Os cambios repentinos poden desacougalas, non porque non saiban adaptarse, senón porque prefiren prepararse como é debido.\n\n' +
    'A súa constancia é un agasallo para calquera familia, equipo ou organización, aínda que pode converterse en teimosía cando rexeitan demasiado axiña os enfoques que non coñecen. As persoas ISTJ florecen cando se permiten descansar, expresan de cando en vez os seus sentimentos e recoñecen que unha forma diferente de facer as cousas non ten por que ser incorrecta.',
  'r2-2':
    'As persoas ISTJ son unha compañía leal e fiel que amosa o seu afecto con feitos máis ca con palabras. Pode que non fagan grandes xestos románticos, pero están aí todos os días: arranxando o que se estraga, mantendo a casa en marcha e cumprindo cada promesa que fan.\n\n' +
    'Adoitan ter un círculo pequeno de amizades de longa data. A amizade cunha persoa ISTJ medra amodo e dura anos, asentada na confianza, nunha historia compartida e no respecto mutuo. Aprecian a xente sincera e puntual que respecta a súa necesidade de tranquilidade.\n\n' +
    'No amor, buscan unha relación estable e comprometida e toman moi en serio o seu papel na parella e na crianza dos fillos. Como poucas veces falan das súas emocións, a súa parella pode preguntarse ás veces que senten. Unha persoa ISTJ que aprende a dicir o que leva no corazón, xunto cunha parella que aprende a ler os seus discretos xestos de coidado, pode construír un fogar extraordinariamente seguro.',
  'r2-3':
    '•Contable •Auditor •Enxeñeiro civil •Avogado •Responsable de loxística \n\n' +
    'As persoas ISTJ rinden mellor en contornas estables onde se valoran a precisión, a responsabilidade e a planificación coidadosa. Traballan a gusto de forma independente e gústalles saber exactamente que se espera delas e para cando.\n\n' +
    'A contabilidade, a auditoría, a enxeñaría, o dereito, a loxística, a xestión de datos e o servizo público encaixan coa súa precisión e co seu sentido do deber. Manteñen os sistemas funcionando con fiabilidade, e quen as contrata descobre axiña que unha tarefa encomendada a unha persoa ISTJ estará ben feita e a tempo. Valoran que quen as dirixe explique con claridade o que espera e recompense o traballo coidadoso. Os lugares de traballo caóticos, con prioridades cambiantes, adoitan esgotalas.',
  'r2-4': 'Responsabilidade e sentido do deber\n\nCalma e sentido práctico\n\nHonestidade\n\nMinuciosidade e precisión\n\nLealdade\n\nForza de vontade',
  'r2-5': 'Teimosía\n\nInsensibilidade ocasional\n\nResistencia ao cambio\n\nExceso de dureza consigo\n\nReticencia a amosar os sentimentos',

  r3: 'O Coidador',
  'r3-1':
    'As persoas ESFJ son cálidas, sociables e atentas, e preocúpanse moito polo benestar de quen as rodea. O seu tipo é un dos dezaseis da tipoloxía que se basea na obra de Carl Jung e, máis tarde, na de Isabel Briggs Myers e Katharine Cook Briggs. É un dos tipos máis estendidos: calcúlase que o comparten entre o 9 e o 13 % da poboación.\n\n' +
    'As catro letras do seu código describen as súas preferencias principais:\n' +
    'Extroversión: obteñen enerxía das persoas e das actividades compartidas\n' +
    'Sensación: céntranse nos feitos concretos e nas necesidades presentes\n' +
    'Sentimento: deciden segundo os seus valores e o efecto nos demais\n' +
    'Xuízo: prefiren a orde, os plans e os acordos xa pechados\n\n' +
    'Unha persoa ESFJ adoita ser o corazón dun grupo. Dáse conta de quen queda á marxe, lembra os cumpreanos e os pratos favoritos de cadaquén e procura que todo o mundo se sinta benvido. Axudar os demais non é unha obriga para estas persoas, senón unha fonte de alegría.\n\n' +
    'O seu coidado é práctico. En lugar de falar da bondade en abstracto, lévanlle un caldo a un veciño enfermo, organizan a feira do colexio ou axudan un compañeiro a cumprir un prazo. Respectan os costumes que manteñen unidas as familias e as comunidades.\n\n' +
    'A harmonía impórtalles moito, e son sensibles ás tensións e ás críticas. Como valoran a aprobación allea, pode custarlles dicir que non, e poden cargar con tanto polos demais que acaban descoidando as súas propias necesidades.\n\n' +
    'As persoas ESFJ gañan forza cando aprenden que poñer límites tamén é unha forma de coidar, e que o seu valor non depende da aprobación dos demais. Con este equilibrio, a súa xenerosidade, a súa lealdade e o seu talento para unir a xente fan delas amizades moi queridas e persoas que crean comunidade de forma natural.',
  'r3-2':
    'As relacións están no centro da vida das persoas ESFJ. Son amizades entregadas que manteñen o contacto, ofrecen axuda antes de que llela pidan e celebran os éxitos alleos coma se fosen propios. A súa casa adoita estar aberta, e as reunións que organizan lémbranse pola súa calidez.\n\n' +
    'No amor, as persoas ESFJ son afectuosas, atentas e comprometidas. Gústalles expresar os seus sentimentos abertamente e esperan escoitar o mesmo da súa parella. A estabilidade e as tradicións compartidas son importantes para elas, e poñen moita enerxía en crear unha vida familiar acolledora.\n\n' +
    'A súa sensibilidade ao conflito fai que poidan evitar as conversas difíciles ou sentirse feridas cando a parella necesita espazo. Onde mellor están é con persoas que aprecian os seus coidados, corresponden ao seu afecto e lles lembran con delicadeza que elas tamén merecen atención.',
  'r3-3':
    '•Enfermeiro •Profesor •Traballador social •Organizador de eventos •Especialista en recursos humanos \n\n' +
    'As persoas ESFJ brillan en postos nos que poden axudar as persoas directamente, traballar en equipo e ver os resultados prácticos dos seus coidados. Aprecian as estruturas claras, un bo ambiente cos compañeiros e o recoñecemento do seu esforzo.\n\n' +
    'A sanidade, a educación, os servizos sociais, a hostalaría, a atención ao cliente e os recursos humanos aproveitan ben a súa calidez e o seu talento organizativo. Son membros fiables de calquera equipo e adoitan converterse na persoa á que os compañeiros acoden en busca de apoio, a que lembra os cumpreanos e dá a benvida ás novas incorporacións. O traballo illado ou un ambiente frío e moi competitivo raramente lles convén.',
  'r3-4': 'Calidez e preocupación polos demais\n\nLealdade\n\nSentido práctico e organización\n\nSociabilidade\n\nSentido do deber\n\nTalento para unir a xente',
  'r3-5': 'Necesidade de aprobación\n\nSensibilidade ás críticas\n\nMedo ao conflito\n\nIncapacidade para dicir que non\n\nDescoido das propias necesidades',

  r4: 'O Protector',
  'r4-1':
    'As persoas ISFJ son amables, leais e concienciudas, e ocúpanse en silencio das necesidades dos demais. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs desenvolveron a partir da teoría de Carl Jung, o seu código significa Introversión, Sensación, Sentimento e Xuízo. Adoitan contarse entre os tipos máis comúns: estímase que representan entre o 9 e o 14 % da poboación.\n\n' +
    'Aínda que son reservadas, as persoas ISFJ prestan moita atención á xente. Lembran os pequenos detalles da vida dos demais, como toma alguén o té ou que lle preocupaba a semana pasada, e usan ese coñecemento para ofrecer exactamente a axuda que cómpre. A súa bondade é modesta e poucas veces busca protagonismo.\n\n' +
    'Son prácticas e teñen os pés na terra. As persoas ISFJ valoran a experiencia, a tradición e as formas de facer xa probadas, e prefiren mellorar o que xa existe antes que descartalo por algo novo. A súa paciencia e a súa precisión fan que sexan moi hábiles en tarefas que requiren coidado durante moito tempo.\n\n' +
    'Cando deciden, teñen en conta como afectarán as súas eleccións ás persoas implicadas. A harmonía e a sensación de seguridade son importantes para elas, e traballan arreo entre bastidores para protexer as persoas e as institucións que aman.\n\n' +
    'Ás persoas ISFJ gústalles saber que esperar. Os plans, as rutinas e as responsabilidades claras axúdanas a dar o mellor de si, mentres que os cambios repentinos lles causan estrés. Toman moi en serio as súas obrigas e adoitan facer máis do que lles corresponde sen queixarse.\n\n' +
    'A súa modestia pode ser tanto unha debilidade como unha fortaleza. Poden ter dificultades para pedir axuda, gardar para si os seus propios desexos e sentirse pouco valoradas cando os seus esforzos pasan inadvertidos. As persoas ISFJ florecen cando aprenden a defender as súas propias necesidades e a aceptar os coidados que tan xenerosamente lles dan aos demais.',
  'r4-2':
    'As persoas ISFJ están entre as amizades e parellas máis entregadas que se poidan desexar. Escoitan con paciencia, lembran o que lle importa á xente que queren e amosan o seu afecto mediante infinidade de pequenos xestos atentos.\n\n' +
    'Prefiren unhas poucas amizades profundas e duradeiras a un círculo social amplo. Pode levar tempo coñecelas, pero unha vez que se establece a confianza, son firmemente leais e permanecen ao lado das súas amizades nos momentos difíciles.\n\n' +
    'En parella, unha persoa ISFJ busca compromiso, estabilidade e coidado mutuo. Pon moita enerxía en crear un fogar cálido e seguro, e adoita converterse en quen protexe a familia en silencio. Como poucas veces expresa directamente as súas propias necesidades, valora unha parella que repare nos seus esforzos, que llos agradeza abertamente e que a invite a compartir o que sente.',
  'r4-3':
    '•Enfermeiro / Coidador •Mestre de educación primaria •Bibliotecario •Farmacéutico •Administrativo de oficina \n\n' +
    'As persoas ISFJ dan o mellor de si en contornas estables e de apoio mutuo onde poden axudar os demais de forma concreta. Traballan con coidado e fiabilidade, e enorgullécense de facer as cousas ben, a miúdo entre bastidores.\n\n' +
    'A sanidade, a educación, o traballo social, a administración, as bibliotecas e os arquivos encaixan de forma natural co seu sentido da responsabilidade e co seu ollo para o detalle. Valoran a amabilidade e a xustiza nos compañeiros e traballan mellor cando se recoñece a súa contribución. Os empregos de moita presión que esixen darse a valer constantemente ou adaptarse a cambios frecuentes poden deixalas esgotadas.',
  'r4-4': 'Apoio constante e preocupación polos demais\n\nFiabilidade e paciencia\n\nCapacidade de observación\n\nCapacidade de traballo\n\nLealdade\n\nSentido práctico',
  'r4-5': 'Modestia excesiva\n\nTendencia a tomar as cousas como algo persoal\n\nReticencia ao cambio\n\nTendencia a cargar con demasiadas cousas\n\nSilencio sobre os propios desexos',

  r5: 'O Persuasor',
  'r5-1':
    'As persoas ESTP son enérxicas, ousadas e agudas, e encántalles estar alí onde pasan as cousas. O seu tipo, descrito na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs elaboraron a partir da obra de Carl Jung, combina Extroversión, Sensación, Pensamento e Percepción. Crese que o comparten entre o 4 e o 5 % das persoas, aproximadamente.\n\n' +
    'Unha persoa ESTP vive plenamente o presente. Percibe ao instante os cambios no seu arredor, le as reaccións da xente cunha precisión notable e responde no momento. As longas discusións sobre posibilidades afastadas abúrrena; prefire probar algo e aprender do que pase.\n\n' +
    'Resolven problemas de forma práctica e desenvólvense ben en situacións que outras persoas consideran estresantes. Nunha emerxencia, unha persoa ESTP adoita manter a calma, avaliar os feitos e actuar con decisión. A súa seguridade e o seu encanto persuasivo fan que lle resulte doado gañar os demais para os seus plans.\n\n' +
    'As súas decisións baséanse na lóxica e nos resultados. As persoas ESTP valoran a eficiencia e o falar claro, e teñen pouca paciencia coas normas que parecen non ter sentido. Din o que pensan con franqueza, o que a algúns lles parece refrescante e a outros, brusco.\n\n' +
    'A liberdade é esencial para elas. Manteñen as opcións abertas, adaptan os plans segundo cambian as circunstancias e aproveitan as oportunidades segundo van xurdindo. A rutina, o papeleo e a planificación a longo prazo poden facelas sentirse coma nunha gaiola.\n\n' +
    'A súa ansia de emocións fortes pode levalas a asumir riscos sen sopesar as consecuencias, ou a pasar a outra cousa antes de rematar unha tarefa. As persoas ESTP medran cando aprenden a deterse antes de actuar, a pensar a longo prazo e a reparar en como afectan as súas palabras aos demais.',
  'r5-2':
    'As persoas ESTP achegan diversión, espontaneidade e enerxía á vida de quen as rodea. Son amizades xenerosas, sempre dispostas para unha nova aventura, unha viaxe de última hora ou unha animada noite de saída, e o seu humor fai máis agradable calquera xuntanza.\n\n' +
    'Prefiren amosar o seu afecto mediante experiencias compartidas antes que en longas conversas emotivas. Nunha relación, son unha compañía atenta e emocionante que vive o momento e goza facendo especial o presente.\n\n' +
    'O compromiso pode supoñerlles un reto cando senten que se lles restrinxe a liberdade. Van mellor cunha parella que comparta o seu gusto pola actividade e lles deixe espazo, e convértense nunha compañía máis enriquecedora cando aprenden a escoitar con paciencia, a falar de sentimentos e a pensar cara a onde vai a relación.',
  'r5-3':
    '•Xefe de vendas •Emprendedor •Técnico en emerxencias sanitarias •Axente de policía •Especialista en márketing \n\n' +
    'As persoas ESTP precisan un traballo activo, variado e cheo de retos reais. Destacan en contornas dinámicas onde poden tomar decisións rápidas, negociar e ver resultados inmediatos.\n\n' +
    'As vendas, os negocios, os servizos de emerxencia, o deporte, o márketing e moitos oficios técnicos encaixan coa súa enerxía e co seu talento para reaccionar aos acontecementos segundo se producen. Un día que trae un cliente novo, un problema novo ou un trato novo é un bo día para elas.\n\n' +
    'Gozan da liberdade para actuar e da oportunidade de demostrar a súa valía, e adoitan render ben cando o seu soldo ou o seu recoñecemento dependen dos resultados. Os empregos con demasiada rutina, teoría ou traballo de oficina adoitan facerlles perder o interese axiña.',
  'r5-4': 'Ousadía e enerxía\n\nSentido práctico\n\nCapacidade de persuasión\n\nCapacidade de observación\n\nSociabilidade\n\nCalma nas crises',
  'r5-5': 'Impaciencia\n\nGusto excesivo polo risco\n\nInsensibilidade ocasional\n\nAversión á estrutura\n\nPerda ocasional da visión de conxunto',

  r6: 'O Artesán',
  'r6-1':
    'As persoas ISTP son tranquilas, independentes e prácticas, e teñen un talento especial para comprender como funcionan as cousas. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs elaboraron a partir da teoría dos tipos psicolóxicos de Carl Jung, as súas letras significan Introversión, Sensación, Pensamento e Percepción. Aproximadamente entre o 4 e o 6 % da poboación pertence a este tipo.\n\n' +
    'Teñen un don natural para construír e arranxar cousas. Dálle a unha persoa ISTP un motor avariado, un programa informático ou un crebacabezas complicado, e desmontarao, estudará cada peza e volverá montalo, a miúdo mellor ca antes. Aprenden facendo e confían máis nas súas mans e nos seus ollos ca en calquera manual.\n\n' +
    'Reservadas e observadoras, adoitan mirar en silencio antes de intervir. Prefiren poucas palabras e feitos reais, e séntense máis cómodas traballando pola súa conta ou cun grupo pequeno de persoas competentes. Con todo, baixo a súa aparencia fría agáchanse unha curiosidade viva e un gusto pola aventura.\n\n' +
    'As persoas ISTP toman decisións cunha lóxica distanciada. Analizan os problemas con coidado, buscan a solución máis eficiente e mantéñense firmes baixo presión. As escenas emotivas poden incomodalas, e poden retirarse cando os sentimentos se desbordan.\n\n' +
    'Valoran a súa liberdade por riba de case todo. As persoas ISTP responden ás situacións segundo van xurdindo, o que as fai adaptables e resolutivas, mentres que as normas estritas e os horarios axustados as impacientan.\n\n' +
    'A súa independencia confúndese ás veces con indiferenza, e o seu gusto polo risco pode levalas a situacións perigosas. As persoas ISTP medran cando comparten os seus pensamentos e sentimentos un pouco máis abertamente e lles dedican aos plans a longo prazo a mesma atención que aos problemas inmediatos.',
  'r6-2':
    'As persoas ISTP son amizades de trato doado e tolerantes que aceptan a xente tal como é. Poucas veces lles esixen nada aos demais e esperan a mesma liberdade a cambio. No canto de falar de sentimentos, amosan o seu afecto con axuda práctica: arranxando unha bicicleta, botando unha man nunha mudanza ou acompañando unha amizade nunha aventura ao aire libre.\n\n' +
    'Nas relacións, necesitan espazo e independencia. Na parella son leais cando se senten respectadas e libres, e gozan máis compartindo actividades e experiencias ca mantendo longas conversas sobre a propia relación.\n\n' +
    'Como gardan as súas emocións para si, a súa parella pode sentirse ás veces excluída. As persoas ISTP crean vínculos máis estreitos cando se esforzan por dicir o que senten e por planificar o futuro en común.',
  'r6-3':
    '•Mecánico •Enxeñeiro mecánico •Piloto •Desenvolvedor de software •Técnico forense \n\n' +
    'Ás persoas ISTP gústalles o traballo que lles permite usar as mans e a súa mente analítica para resolver problemas reais. Prefiren empregos con bastante independencia, variedade e retos prácticos.\n\n' +
    'A enxeñaría, a mecánica, a aviación, a tecnoloxía, os servizos de emerxencia e os oficios especializados encaixan coa súa soltura coas ferramentas e os sistemas e coa súa calma baixo presión. Moitas séntense atraídas por traballos nos que unha resposta rápida e precisa marca unha diferenza real, como reparar equipos críticos ou atender unha emerxencia.\n\n' +
    'Aprecian que quen as dirixe lles marque un obxectivo e as deixe libres para acadalo á súa maneira. A burocracia excesiva, as reunións constantes e as normas que existen só por existir poden facelas sentirse afogadas.',
  'r6-4': 'Sentido práctico para resolver problemas\n\nCalma baixo presión\n\nIndependencia\n\nCapacidade de adaptación\n\nHabilidade coas ferramentas\n\nMente lóxica',
  'r6-5': 'Reserva e discreción\n\nTendencia a aburrirse axiña\n\nAparente indiferenza\n\nAtracción polo risco\n\nRecelo ante o compromiso',

  r7: 'O Animador',
  'r7-1':
    'As persoas ESFP son espontáneas, alegres e xenerosas, aman a vida e queren que todo o mundo ao seu arredor a desfrute tamén. O seu código significa Extroversión, Sensación, Sentimento e Percepción, e é un dos dezaseis tipos da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs basearon na teoría de Carl Jung. As estimacións sitúanas entre o 4 e o 9 % da poboación, aproximadamente.\n\n' +
    'Unha persoa ESFP está no seu elemento entre a xente. É unha compañía animada, de risa doada e con ganas de compartir experiencias, e adoita encher de enerxía unha sala en canto chega. Moitas persoas deste tipo teñen un sentido natural do estilo e da actuación e gozan sendo o centro das atencións.\n\n' +
    'Perciben o mundo a través dos sentidos e viven moi no presente. A boa comida, a música, a natureza e as cousas bonitas dánlles un pracer auténtico, e decátanse axiña do que fai falta en cada momento. Aprenden mellor coa experiencia directa ca coa teoría.\n\n' +
    'As súas decisións nacen do corazón. As persoas ESFP son cálidas e comprensivas, sensibles aos sentimentos dos demais e sempre dispostas a axudar cando alguén ten problemas. Non lles gusta o conflito e a miúdo desactívano co humor.\n\n' +
    'A flexibilidade vailles moito mellor ca a planificación. Gozan das sorpresas, adáptanse con facilidade aos cambios e manteñen a axenda aberta para aproveitar o que traia o día.\n\n' +
    'A súa atención ao presente pode facer que lles custe planificar o futuro, xestionar o diñeiro ou continuar con tarefas que lles resultan aburridas. As persoas ESFP medran cando equilibran o seu amor polo momento con algúns obxectivos a longo prazo e aprenden a afrontar os problemas en vez de fuxir deles.',
  'r7-2':
    'As persoas ESFP son amizades xenerosas e cariñosas que adoran a diversión. Encántalles organizar saídas, celebrar ocasións especiais e xuntar a xente, e adoitan ser as primeiras en darse conta de que alguén precisa ánimos. O seu entusiasmo fai que os días normais se volvan memorables.\n\n' +
    'No amor, son cálidas, xoguetonas e atentas, e gozan expresando os seus sentimentos e facendo que as persoas que queren se sintan especiais. Gústanlles a variedade e as experiencias compartidas, e achegan un espírito de aventura á relación.\n\n' +
    'As conversas longas e serias sobre o futuro ou sobre os problemas da relación poden incomodalas, e quizais intenten, en troques, aliviar o ambiente. As persoas ESFP crean vínculos duradeiros cando aprenden a afrontar os temas difíciles e a combinar a súa alegría polo presente coa preocupación polo que está por vir.',
  'r7-3':
    '•Actor / Artista escénico •Organizador de eventos •Guía turístico •Representante comercial •Educador infantil \n\n' +
    'As persoas ESFP florecen en lugares de traballo animados e centrados nas persoas, onde cada día é un pouco diferente. Gozan das tarefas prácticas, dos resultados inmediatos e da oportunidade de facer felices os demais.\n\n' +
    'O espectáculo, a hostalaría, o turismo, as vendas, a moda, a actividade física e o traballo coa infancia encaixan coa súa calidez e a súa enerxía. Son excelentes creando un ambiente agradable, facendo que a xente se sinta cómoda e xestionando o que xurda no momento, o que as fai valiosas en calquera posto de atención ao público.\n\n' +
    'Traballan mellor en equipos cordiais e relaxados, con liberdade abonda para imprimir o seu propio estilo ao traballo. Os traballos moi rutineiros, solitarios ou centrados na análise abstracta adoitan deixalas aburridas e insatisfeitas.',
  'r7-4': 'Entusiasmo e alegría\n\nCalidez e xenerosidade\n\nSociabilidade\n\nSentido práctico\n\nCapacidade de observación\n\nCapacidade de adaptación',
  'r7-5': 'Tendencia a aburrirse axiña\n\nMedo ao conflito\n\nAversión á planificación a longo prazo\n\nFalta ocasional de concentración\n\nSensibilidade ás críticas',

  r8: 'O Artista',
  'r8-1':
    'As persoas ISFP son amables, sensibles e discretamente creativas, e viven o mundo cunha profundidade pouco común. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs construíron sobre a teoría dos tipos psicolóxicos de Carl Jung, as súas letras representan Introversión, Sensación, Sentimento e Percepción. Calcúlase que supoñen aproximadamente entre o 5 e o 9 % da poboación.\n\n' +
    'Unha persoa ISFP descobre beleza en todas partes: nas cores, nos sons, nas texturas e nos pequenos detalles da vida cotiá. Moitas persoas deste tipo exprésanse mellor a través da arte, a música, o deseño, a cociña ou a artesanía ca coas palabras, e o seu traballo leva a miúdo un forte selo persoal.\n\n' +
    'Son reservadas e ao principio poden parecer tímidas, pero son cálidas e amables con quen lles inspira confianza. Viven no presente, gozan dos praceres sinxelos e prefiren seguir o seu propio ritmo en lugar das expectativas alleas.\n\n' +
    'As súas decisións guíanse por valores persoais profundamente enraizados. As persoas ISFP son compasivas e tolerantes, e preocúpanse polas persoas, os animais e a natureza. Poucas veces lle impoñen as súas opinións a ninguén e esperan o mesmo respecto cara á súa propia liberdade.\n\n' +
    'Prefiren a flexibilidade aos plans fixos. As persoas ISFP responden á vida segundo vén, o que as fai adaptables e de mentalidade aberta, mentres que os horarios estritos e as normas ríxidas lles resultan asfixiantes.\n\n' +
    'Como son tan sensibles, as críticas poden ferilas profundamente, e poden retirarse en vez de defenderse. As persoas ISFP medran cando aprenden a expresar as súas necesidades, a marcarse obxectivos de futuro e a confiar en que os seus dons discretos teñen un valor real.',
  'r8-2':
    'As persoas ISFP son amizades leais, atentas e acolledoras. Saben escoitar moi ben, sen xulgar, e amosan o seu afecto con xestos considerados, pequenos agasallos e tempo compartido máis ca con grandes declaracións.\n\n' +
    'Adoitan preferir unhas poucas amizades íntimas a un círculo amplo e necesitan tempo a soas para recargar enerxías. Unha vez que se abren, son unha compañía cálida e xoguetona que goza compartindo experiencias novas.\n\n' +
    'No amor, as persoas ISFP son entregadas e románticas e buscan unha conexión emocional profunda. Queren que as acepten tal como son e que lles deixen liberdade. Como evitan o conflito, poden gardar para si os sentimentos feridos ata que todo se volve excesivo, así que unha comunicación aberta e delicada axúdaas a construír relacións duradeiras.',
  'r8-3':
    '•Deseñador gráfico •Músico •Fotógrafo •Técnico veterinario •Chef / Cociñeiro \n\n' +
    'As persoas ISFP son máis felices en traballos que lles permiten expresar a súa creatividade, seguir os seus valores e marcar unha diferenza visible. Prefiren contornas tranquilas e flexibles onde poidan traballar ao seu propio ritmo.\n\n' +
    'A arte e o deseño, a música, a fotografía, a artesanía, a cociña, o coidado de animais, a enfermaría e o traballo ambiental encaixan coa súa sensibilidade e co seu talento práctico. Gústalles ver os resultados concretos do seu esforzo, xa sexa un cadro rematado, un animal san ou un comensal satisfeito.\n\n' +
    'Aprecian que quen as dirixe confíe nelas e que o seu equipo respecte a súa forma tranquila de traballar. As contornas moi competitivas ou estritamente regulamentadas poden facelas sentirse atrapadas.',
  'r8-4': 'Creatividade e talento artístico\n\nCalidez e sensibilidade\n\nLealdade\n\nMentalidade aberta\n\nCapacidade de observación\n\nCompaixón',
  'r8-5': 'Sensibilidade excesiva\n\nMedo ao conflito\n\nReticencia a planificar\n\nFacilidade para estresarse\n\nTendencia a infravalorarse',

  r9: 'O Comandante',
  'r9-1':
    'As persoas ENTJ son seguras de si, estratéxicas e decididas, e parecen ter nacido para liderar. O seu tipo, un dos dezaseis da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs basearon na obra de Carl Jung, combina Extroversión, Intuición, Pensamento e Xuízo. É relativamente pouco común: só o comparten aproximadamente entre o 2 e o 4 % das persoas.\n\n' +
    'Unha persoa ENTJ capta axiña a visión de conxunto. Recoñece patróns, anticipa cara a onde vai unha situación e converte unha visión nun plan concreto. Os desafíos estimúlana, e dá o mellor de si cando pode organizar persoas e recursos para acadar un obxectivo ambicioso.\n\n' +
    'A interacción e o debate dánlles enerxía. As persoas ENTJ falan con claridade e convicción, gozan intercambiando ideas con xente competente e poucas veces teñen medo a asumir responsabilidades. Moitas veces, os demais buscan nelas orientación de forma espontánea.\n\n' +
    'As súas decisións baséanse na lóxica e na análise obxectiva. Valoran a competencia, a eficiencia e os resultados, e poden ser moi esixentes consigo mesmas e cos demais. Para elas, as emocións non deberían interpoñerse no camiño dunha boa decisión.\n\n' +
    'A estrutura sáelles de forma natural. As persoas ENTJ fixan obxectivos a longo prazo, divídenos en etapas e perséguenos con determinación. A desorde e a indecisión frústranas, e non tardan en intervir alí onde ven desperdicio.\n\n' +
    'O seu empuxe pode facer que parezan dominantes, impacientes ou frías, sobre todo con quen traballa doutra maneira. As persoas ENTJ medran cando aprenden a escoitar, a amosar aprecio e a recoñecer que os sentimentos e as relacións tamén forman parte do éxito. Entón a súa visión e o seu liderado inspiran en lugar de abafar.',
  'r9-2':
    'As persoas ENTJ abordan as súas relacións coa mesma enerxía e o mesmo compromiso que poñen en todo o demais. Gozan das amizades intelixentes, ambiciosas e sempre dispostas a un debate animado, e son xenerosas cos seus consellos, o seu apoio e os seus ánimos.\n\n' +
    'No amor, son leais e entregadas e queren unha relación na que as dúas persoas medren. Gústalles planificar un futuro en común e están dispostas a traballar arreo para construílo, e admiran unha parella que teña as súas propias metas.\n\n' +
    'A súa franqueza e o seu costume de tomar o mando poden abafar ás veces a parella ou as amizades. As persoas ENTJ constrúen relacións máis cálidas e profundas cando van máis amodo, preguntan polos sentimentos e aceptan que non hai por que gañar todos os desacordos. Unha parella segura de si e honesta con elas adoita gañarse o seu respecto máis profundo.',
  'r9-3':
    '•Alto directivo / Conselleiro delegado •Consultor de xestión •Avogado •Emprendedor •Decano universitario \n\n' +
    'As persoas ENTJ prosperan en postos de liderado nos que poden marcar o rumbo, tomar decisións estratéxicas e impulsar o cambio. Atráenas as contornas esixentes e competitivas que recompensan a competencia e a ambición.\n\n' +
    'A dirección de empresas, a consultoría, o dereito, a política, as finanzas e a dirección académica ofrécenlles o campo de acción que necesitan. Gozan construíndo organizacións, mellorando sistemas e reconducindo proxectos en dificultades, e adoitan ascender axiña cando se lles dan responsabilidades.\n\n' +
    'Traballan mellor con colegas capaces e directos que poidan seguirlles o ritmo. Os postos con pouca influencia, ou cunha xerarquía lenta e ríxida, adoitan frustralas.',
  'r9-4': 'Seguridade como líder\n\nVisión estratéxica\n\nEficiencia\n\nDeterminación\n\nFranqueza e decisión\n\nCapacidade de inspirar',
  'r9-5': 'Afán de dominio\n\nImpaciencia\n\nTeimosía\n\nFrialdade ocasional\n\nArrogancia ocasional',

  r10: 'O Arquitecto',
  'r10-1':
    'As persoas INTJ son independentes, analíticas e imaxinativas, e queren comprender como funciona o mundo e como podería funcionar mellor. O seu tipo é un dos dezaseis da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs desenvolveron a partir da teoría de Carl Jung, e as súas letras significan Introversión, Intuición, Pensamento e Xuízo. É un dos tipos menos comúns, compartido por aproximadamente entre o 2 e o 4 % da poboación.\n\n' +
    'Unha persoa INTJ vive en boa medida no mundo das ideas. Busca patróns, constrúe modelos mentais e pensa varios pasos por diante, e poucas veces se conforma cunha explicación que non resista un exame rigoroso. A súa curiosidade é profunda e duradeira.\n\n' +
    'Prefiren traballar pola súa conta ou con poucas persoas competentes. As conversas triviais interésanlles pouco, pero poden falar durante horas dun tema que lles importa. Como gardan os seus pensamentos para si ata estaren seguras, aos demais pode custarlles lelas.\n\n' +
    'A lóxica guía os seus xuízos. As persoas INTJ valoran o coñecemento, a competencia e o pensamento independente, e cuestionan a autoridade e a tradición cando lles parecen pouco razoables. Poñen o listón moi alto para si mesmas e tamén esperan moito dos demais.\n\n' +
    'Gústalles converter as súas ideas en plans. As persoas INTJ fixan obxectivos a longo prazo, perséguenos con paciencia e determinación e prefiren que as decisións se tomen en lugar de quedar no aire.\n\n' +
    'A súa seguridade pode parecer arrogancia, e o seu foco na lóxica pode facelas parecer frías. As persoas INTJ medran cando comparten máis abertamente o que pensan, lles dan peso ás emocións e aceptan que non todo se pode planificar.',
  'r10-2':
    'As persoas INTJ escollen con coidado a quen deixan entrar na súa vida, pero quen elixen pode contar cunha lealdade profunda. Valoran as amizades honestas, curiosas e capaces de debater ideas con elas, e prefiren unhas poucas amizades significativas a unha axenda social ateigada.\n\n' +
    'No amor, abordan as relacións con reflexión e toman en serio o compromiso. Buscan unha parella que respecte a súa independencia e comparta o seu desexo de medrar. Para elas, o romanticismo adoita consistir máis en comprenderse a fondo ca en grandes xestos.\n\n' +
    'Expresar as emocións non lles resulta doado, e poden poñerse a analizar un problema cando a súa parella só quere consolo. As persoas INTJ achéganse máis á xente que queren cando aprenden a escoitar con empatía e a dicir abertamente canto lles importan esas persoas.',
  'r10-3':
    '•Científico / Investigador •Arquitecto de software •Enxeñeiro aeroespacial •Planificador estratéxico •Analista financeiro \n\n' +
    'As persoas INTJ séntense atraídas por traballos que poñen a proba o seu intelecto e lles permiten deseñar sistemas complexos e estratexias a longo prazo. Prefiren a independencia e queren que se lles valore pola calidade dos seus resultados.\n\n' +
    'A ciencia, a tecnoloxía, a enxeñaría, a estratexia, as finanzas, o dereito e a investigación académica encaixan coa súa mente analítica e coa súa visión. Rinden ben en proxectos esixentes que requiren unha planificación coidadosa durante meses ou anos, e aprecian os colegas competentes e directos.\n\n' +
    'Os empregos dominados pola rutina, as intrigas internas ou unha supervisión estreita frústranas axiña.',
  'r10-4': 'Visión estratéxica e de futuro\n\nIndependencia\n\nCapacidade analítica\n\nDeterminación\n\nAlto nivel de esixencia\n\nFacilidade para aprender',
  'r10-5': 'Arrogancia ocasional\n\nDesdén polas emocións\n\nEspírito crítico excesivo\n\nImpaciencia\n\nIncomodidade nas conversas triviais',

  r11: 'O Polemista',
  'r11-1':
    'As persoas ENTP son rápidas, inventivas e curiosas, e encántalles explorar ideas e cuestionar a forma de facer as cousas. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs construíron sobre os tipos psicolóxicos de Carl Jung, o seu código significa Extroversión, Intuición, Pensamento e Percepción. As estimacións sitúanas entre o 2 e o 5 % da poboación, aproximadamente.\n\n' +
    'Unha persoa ENTP prospera coa estimulación mental. Goza dos debates, xoga coas ideas só para ver a onde levan e adoita defender con gusto a postura contraria simplemente para poñer a proba un argumento. A súa mente vai rápido, e conecta conceptos que a outras persoas nunca se lles ocorrería xuntar.\n\n' +
    'Son sociables e enxeñosas, a conversa dálles enerxía e gozan coñecendo xente que poida seguirlles o ritmo. Adoitan ser encantadoras e persuasivas, e o seu entusiasmo polos novos proxectos pode ser contaxioso.\n\n' +
    'Xulgan as ideas pola lóxica e non pola tradición ou o sentimento. As persoas ENTP cuestionan as normas, buscan os puntos febles dos sistemas e gozan atopando solucións mellores e máis orixinais. Valoran a honestidade e a competencia, aínda que a súa franqueza se toma ás veces como unha provocación.\n\n' +
    'A flexibilidade é esencial para elas. As persoas ENTP manteñen as opcións abertas, improvisan cando fai falta e seguen as novas oportunidades. As tarefas rutineiras e o seguimento minucioso atráenas moito menos ca a emoción dun novo desafío.\n\n' +
    'Por iso, poden comezar moitos proxectos e rematar poucos, ou pasar por alto detalles prácticos. O seu gusto pola discusión tamén pode ferir a quen se toma as cousas como algo persoal.\n\n' +
    'As persoas ENTP medran cando aprenden a levar as súas mellores ideas ata o final e a prestar atención aos sentimentos que hai detrás dunha discusión. Con esa disciplina, a súa creatividade convértese nunha verdadeira forza de cambio.',
  'r11-2':
    'As persoas ENTP son amizades animadas e estimulantes que sempre teñen algo novo de que falar. Gozan da compañía de xente de mente aberta que non lle teña medo a unha boa discusión, e a amizade con elas está chea de humor, ideas e plans espontáneos.\n\n' +
    'No amor, son entusiastas e imaxinativas e queren unha relación que non deixe de medrar. Gozan explorando en parella novos lugares e novas ideas, e valoran unha parella que as estimule intelectualmente.\n\n' +
    'A súa tendencia a debatelo todo pode cansar unha parella que busca acordo ou consolo, e poden descoidar as responsabilidades rutineiras da vida en común. As persoas ENTP constrúen relacións máis sólidas cando amosan abertamente o seu afecto, escoitan sen discutir e se comprometen cos detalles cotiáns da vida compartida.',
  'r11-3':
    '•Emprendedor •Avogado litigante •Estratega de márketing •Inventor / Enxeñeiro •Xornalista \n\n' +
    'As persoas ENTP precisan un traballo variado, intelectualmente estimulante e aberto á innovación. Dan o mellor de si cando poden xerar ideas, resolver problemas complexos e probar novos enfoques sen demasiadas restricións.\n\n' +
    'O emprendemento, o dereito, a consultoría, o márketing, a tecnoloxía, o xornalismo e a política encaixan coa súa rapidez mental e co seu talento para a persuasión. Gozan poñendo en marcha novos proxectos e son valiosas en calquera posto que necesite ideas frescas, sobre todo cando unha persoa asociada ou un equipo pode ocuparse dos detalles.\n\n' +
    'As rutinas estritas, as tarefas repetitivas e as xerarquías ríxidas adoitan minar a súa motivación.',
  'r11-4': 'Agudeza mental\n\nCreatividade e inventiva\n\nCuriosidade\n\nSeguridade persoal\n\nEnerxía\n\nHabilidade para o debate',
  'r11-5': 'Afán de discutir\n\nTendencia a aburrirse axiña\n\nDescoido dos detalles\n\nTendencia a deixar proxectos sen rematar\n\nFalta ocasional de tacto',

  r12: 'O Pensador',
  'r12-1':
    'As persoas INTP son reflexivas, curiosas e orixinais, e móveas o desexo de comprender. O seu tipo, un dos dezaseis da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs desenvolveron a partir da teoría de Carl Jung, combina Introversión, Intuición, Pensamento e Percepción. Crese que o teñen aproximadamente entre o 3 e o 5 % das persoas.\n\n' +
    'Unha persoa INTP é máis feliz cando explora un problema complexo. Fai preguntas que a outras persoas nunca se lles ocorre facer, examina as ideas desde todos os ángulos e busca os principios subxacentes que explican como encaixan as cousas. O seu mundo interior é rico e está cheo de teorías.\n\n' +
    'Na maioría das situacións sociais son caladas, pero poden animarse e volverse faladoras cando un tema as fascina. Valoran a independencia intelectual e prefiren reflexionar sobre as cousas pola súa conta antes de compartir as súas conclusións.\n\n' +
    'A lóxica e a precisión impórtanlles moito. As persoas INTP buscan a coherencia e detectan axiña as contradicións, xa sexa nunha teoría ou nunha argumentación. Impórtalles máis a verdade ca resultar agradables, pero cambian de opinión de bo grado cando se lles presenta unha idea mellor.\n\n' +
    'Prefiren manter as opcións abertas. As persoas INTP son flexibles e tolerantes, relaxadas cos horarios e as rutinas, e gozan seguindo unha idea alí onde as leve.\n\n' +
    'Absortas nas súas ideas, poden pasar por alto asuntos prácticos, prazos e os sentimentos dos demais, e poden dubidar á hora de actuar porque aínda están analizando. As persoas INTP medran cando levan as súas ideas ao mundo real, rematan o que comezan e lles fan sitio ás emocións na súa vida.',
  'r12-2':
    'As persoas INTP son amizades leais e de trato doado que respectan a independencia dos demais. Gozan das conversas profundas sobre ideas e valoran as amizades curiosas, honestas e tolerantes coa súa necesidade de soidade. Adoitan ter un círculo pequeno de amizades íntimas máis ca moitos coñecidos.\n\n' +
    'No amor, son fieis e atentas e buscan unha forte conexión intelectual. Non andan con xogos e agradecen que se lles corresponda con honestidade, e adoitan amosar o seu afecto compartindo as súas ideas, os seus intereses e o seu tempo.\n\n' +
    'Expresar as emocións non lles sae de forma natural, e poden parecer distantes ou despistadas a unha parella que necesita sentirse segura. As persoas INTP constrúen relacións máis profundas cando se esforzan por dicir o que senten e por interesarse polo mundo emocional da súa parella.',
  'r12-3':
    '•Desenvolvedor de software •Físico / Investigador •Matemático •Filósofo •Analista de sistemas \n\n' +
    'As persoas INTP encaixan ben en traballos que lles permiten analizar, teorizar e resolver problemas complexos. Valoran a autonomía, os desafíos intelectuais e a liberdade para explorar ideas en profundidade.\n\n' +
    'A informática, a ciencia, as matemáticas, a filosofía, a enxeñaría e a investigación académica son eidos naturais para elas. Fan o seu mellor traballo cando poden concentrarse sen interrupcións e cando se lles valora pola calidade das súas ideas e non polas horas que pasan no despacho.\n\n' +
    'Os empregos que implican contacto social constante, normas ríxidas ou tarefas repetitivas adoitan facelas infelices.',
  'r12-4': 'Capacidade analítica\n\nOrixinalidade e inventiva\n\nMentalidade aberta\n\nObxectividade\n\nCuriosidade\n\nIndependencia',
  'r12-5': 'Despiste\n\nDistancia ocasional\n\nTendencia a adiar as cousas\n\nLentitude para decidir\n\nAversión ás normas e á rutina',

  r13: 'O Altruísta',
  'r13-1':
    'As persoas ENFJ son cálidas, inspiradoras e idealistas, e saben sacar de forma natural o mellor dos demais. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs basearon na obra de Carl Jung, as súas letras significan Extroversión, Intuición, Sentimento e Xuízo. Forman un tipo relativamente pouco común: estímase que supón entre o 2 e o 5 % da poboación.\n\n' +
    'Unha persoa ENFJ está moi en sintonía coa xente. Percibe o que senten os demais, recoñece o seu potencial e anímaos a medrar. Moitas persoas deste tipo teñen un gran talento para comunicar e fálanlle a unha multitude con tanta facilidade como a unha soa persoa, e o seu entusiasmo a miúdo une a xente arredor dunha causa común.\n\n' +
    'Ven posibilidades e significado detrás dos acontecementos cotiáns. As persoas ENFJ pensan no futuro, en como poderían mellorar as cousas e no papel que poderían desempeñar para que iso suceda. O seu idealismo dálles un forte sentido de propósito.\n\n' +
    'Os valores guían as súas decisións. As persoas ENFJ teñen en conta como afectará cada elección ás persoas implicadas e esfórzanse por crear harmonía e cooperación. Tamén lles gustan a estrutura e o compromiso de levar as cousas ata o final: planifican con antelación, organizan persoas e actividades e toman en serio os seus compromisos, o que as converte en líderes eficaces e amizades fiables.\n\n' +
    'A súa entrega aos demais ten un prezo. As persoas ENFJ poden asumir demasiadas responsabilidades, descoidar as súas propias necesidades ou implicarse en exceso nos problemas alleos, e as críticas poden ferilas. Medran cando aprenden a poñer límites e lembran que coidar de si mesmas non é egoísmo.',
  'r13-2':
    'As relacións son fundamentais para a felicidade das persoas ENFJ. Son amizades xenerosas e solidarias que lembran o que lles importa aos demais, dan ánimos e axudan as súas amizades a acadar as súas metas. Adoitan converterse na persoa á que todo o mundo acode en busca de consello, e son máis felices cando a xente do seu arredor prospera.\n\n' +
    'No amor, as persoas ENFJ son cariñosas, entregadas e románticas. Invisten moito nas súas relacións e buscan unha conexión emocional profunda, o crecemento mutuo e uns valores compartidos. Gozan planificando un futuro en común e esfórzanse de verdade por manter a relación cálida e viva.\n\n' +
    'Como desexan tanto axudar, poden intentar solucionar os problemas da súa parella ou antepoñer as necesidades dela ás propias durante demasiado tempo, e poden sentirse feridas cando os seus coidados non son correspondidos.\n\n' +
    'As persoas ENFJ gozan das relacións máis sas cando aceptan a xente tal como é, expresan os seus propios desexos con honestidade e deixan que os demais tamén as coiden. Na crianza dos fillos, animan e implícanse, e esfórzanse por que se sintan vistos e queridos.',
  'r13-3':
    '•Profesor / Formador •Psicólogo / Orientador •Director de recursos humanos •Especialista en relacións públicas •Director dunha entidade benéfica \n\n' +
    'As persoas ENFJ florecen en traballos que lles permiten axudar, ensinar e guiar as persoas. Motívaas un sentido de misión e gozan en postos onde poden ver medrar os demais e onde a cooperación conta máis ca a competición.\n\n' +
    'A educación, a orientación, o traballo social, os recursos humanos, as relacións públicas, a mentoría e o traballo benéfico encaixan coa súa empatía e coas súas habilidades comunicativas. Teñen unha vocación natural para a mentoría e inspiran os equipos que dirixen, e adoitan converterse na persoa que mantén unido un grupo.\n\n' +
    'Os lugares de traballo fríos e impersoais, ou os postos sen contacto coas persoas, raramente as satisfán.',
  'r13-4': 'Empatía e preocupación polos demais\n\nCapacidade de inspirar como líder\n\nFacilidade de comunicación\n\nFiabilidade\n\nCapacidade de dar ánimos\n\nIdealismo',
  'r13-5': 'Exceso de abnegación\n\nSensibilidade ás críticas\n\nImplicación excesiva\n\nIncapacidade para dicir que non\n\nTendencia a idealizar os demais',

  r14: 'O Abandeirado',
  'r14-1':
    'As persoas INFJ son perspicaces, compasivas e de firmes principios, e queren que a súa vida teña sentido. O seu tipo é un dos dezaseis da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs desenvolveron a partir da teoría de Carl Jung, e as súas letras significan Introversión, Intuición, Sentimento e Xuízo. Descríbese a miúdo como o tipo máis raro, que só comparten aproximadamente entre o 1 e o 3 % das persoas.\n\n' +
    'Unha persoa INFJ ten unha capacidade extraordinaria para comprender os demais. Repara nos sentimentos e nos motivos que hai detrás das palabras, e a miúdo intúe o que alguén necesita antes de que o diga. Aínda que é reservada, establece vínculos profundos coas persoas nas que confía.\n\n' +
    'Atráenas o significado, as ideas e o futuro. As persoas INFJ pensan en como se podería mellorar o mundo e a miúdo teñen unha visión interior clara que guía as súas eleccións. Moitas exprésana a través da escritura, da arte ou dun traballo que axude os demais.\n\n' +
    'As súas decisións están marcadas por uns valores sólidos. As persoas INFJ preocúpanse profundamente pola xustiza e a bondade, e defenden con firmeza o que consideran correcto, aínda que non sexa popular. Buscan a harmonía, pero non a costa dos seus principios.\n\n' +
    'Prefiren a orde e un rumbo claro. Ás persoas INFJ gústalles marcarse metas significativas e perseguilas con paciencia e determinación.\n\n' +
    'O seu idealismo e a súa sensibilidade tamén poden pesarlles. As persoas INFJ poden esixirse demasiado a si mesmas e aos demais, sentirse esgotadas polos conflitos ou as multitudes e manter ocultas as súas propias necesidades.\n\n' +
    'Medran cando aceptan a imperfección, descansan cando o necesitan e deixan que os demais vexan a persoa que hai detrás da súa forza serena.',
  'r14-2':
    'As persoas INFJ valoran máis a profundidade ca a amplitude nas súas relacións. Adoitan ter unhas poucas amizades íntimas coas que comparten o seu mundo interior, e son unha compañía atenta, leal e perspicaz que escoita con interese sincero. Unha conversa cunha persoa INFJ adoita deixar a xente coa sensación de ser comprendida de verdade.\n\n' +
    'No amor, buscan unha conexión profunda e auténtica baseada na confianza e nos valores compartidos. Entréganse de cheo á relación, esfórzanse moito por comprender as persoas que queren e axudalas a medrar, e a miúdo intúen o estado de ánimo da súa parella antes de que diga unha palabra.\n\n' +
    'Como son moi reservadas, poden tardar moito en abrirse, e poden retraerse de súpeto cando se senten feridas ou incomprendidas. Tamén poden aferrarse a unha imaxe ideal da relación e sentirse decepcionadas cando a vida cotiá non está á altura.\n\n' +
    'As persoas INFJ constrúen relacións duradeiras cando falan abertamente das súas necesidades e aceptan que ninguén, nin sequera elas mesmas, é perfecto. Unha parella paciente e sincera que lles dea tempo e espazo descubrirá nelas unha calidez e unha lealdade extraordinarias.',
  'r14-3':
    '•Psicólogo / Terapeuta •Escritor •Profesor •Traballador social •Defensor dos dereitos humanos \n\n' +
    'As persoas INFJ buscan un traballo con sentido e en harmonía cos seus valores. Queren influír de forma positiva na vida das persoas e prefiren contornas onde poidan traballar de forma reflexiva e independente.\n\n' +
    'A orientación, a psicoloxía, a escritura, a educación, o traballo social, a defensa de causas e o traballo relixioso ou benéfico encaixan coa súa perspicacia e coa súa compaixón. Planifican con coidado e resolven problemas con creatividade, e saben ver como un pequeno cambio hoxe pode axudar moitas persoas mañá.\n\n' +
    'As contornas de traballo con competencia feroz, conflitos constantes ou pouco sentido do propósito poden desgastalas axiña.',
  'r14-4': 'Perspicacia\n\nCompaixón\n\nFirmeza de principios\n\nCreatividade\n\nDeterminación\n\nCapacidade de escoita',
  'r14-5': 'Perfeccionismo\n\nSensibilidade excesiva\n\nDiscreción e dificultade para deixarse coñecer\n\nPropensión ao esgotamento\n\nMedo ao conflito',

  r15: 'O Inspirador',
  'r15-1':
    'As persoas ENFP son entusiastas, imaxinativas e cálidas, e ven a vida chea de posibilidades. Na tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs desenvolveron a partir da teoría dos tipos psicolóxicos de Carl Jung, o seu código significa Extroversión, Intuición, Sentimento e Percepción. Son un tipo bastante común, que supón aproximadamente entre o 6 e o 8 % da poboación.\n\n' +
    'Unha persoa ENFP obtén enerxía da xente e das ideas novas. É curiosa, aberta e expresiva, e conecta facilmente cos demais. As conversas con estas persoas adoitan saltar dunha idea a outra, cheas de entusiasmo e de intuicións inesperadas.\n\n' +
    'Ven potencial en todas partes: nas persoas, nos proxectos e no futuro. Ás persoas ENFP encántalles imaxinar o que podería ser, e inspiran os demais coa súa visión e o seu optimismo. Os detalles rutineiros interésanlles moito menos ca o significado que hai detrás das cousas.\n\n' +
    'As súas decisións nacen dos seus valores. As persoas ENFP valoran moito a autenticidade, a bondade e a liberdade persoal, e queren que o seu traballo e as súas relacións reflictan quen son de verdade. Son sensibles aos sentimentos dos demais e están sempre dispostas a animalos.\n\n' +
    'Prefiren manter as opcións abertas. As persoas ENFP son espontáneas e flexibles, e están dispostas a cambiar de rumbo cando aparece algo máis interesante.\n\n' +
    'Esa mesma espontaneidade pode facer que lles custe rematar o que comezan, xestionar o tempo ou atender as obrigas prácticas, e poden estresarse cando se senten encerradas. As persoas ENFP medran cando canalizan a súa enerxía nuns poucos obxectivos e lles dan aos seus proxectos a paciencia que merecen.',
  'r15-2':
    'As persoas ENFP son amizades cálidas, divertidas e solidarias que fan que a xente se sinta vista e valorada. Gozan coñecendo xente nova, pero tamén crean amizades profundas e sinceras, e encántanlles as longas conversas sobre soños, ideas e sentimentos. As súas amizades adoitan dicir que unha persoa ENFP cre nelas máis ca ninguén.\n\n' +
    'No amor, son apaixonadas, cariñosas e imaxinativas. Buscan unha conexión emocional e intelectual profunda e gozan explorando experiencias novas en parella. Son xenerosas cos eloxios e os ánimos, e encántalles sorprender as persoas que queren.\n\n' +
    'A súa necesidade de liberdade e de variedade pode chocar ás veces coas rutinas dunha relación longa, e poden idealizar a parella ao principio para sentirse decepcionadas despois. Os conflitos poden ferilas profundamente, aínda que o agachen tras un sorriso.\n\n' +
    'As persoas ENFP gozan das relacións máis plenas cando combinan o seu entusiasmo coa paciencia e coa atención ás responsabilidades cotiás, e cando a súa parella lles deixa espazo para medrar mentres comparte o seu espírito aventureiro.',
  'r15-3':
    '•Xornalista / Escritor •Actor •Orientador profesional •Responsable de márketing •Profesor de teatro \n\n' +
    'As persoas ENFP prosperan en traballos creativos e flexibles que teñan que ver coas persoas e as ideas. Dan o mellor de si cando poden innovar, comunicar e desenvolver proxectos nos que cren.\n\n' +
    'O xornalismo, a escritura, as artes escénicas, a orientación, o márketing, o ensino e o emprendemento encaixan coa súa imaxinación e o seu entusiasmo. Gozan xerando ideas, inspirando os demais e poñendo en marcha novas iniciativas, e van especialmente ben cando o seu traballo lles permite coñecer unha gran variedade de persoas.\n\n' +
    'Os empregos con normas ríxidas, supervisión estreita ou moita rutina adoitan impacientalas.',
  'r15-4': 'Entusiasmo\n\nCreatividade e imaxinación\n\nCalidez e simpatía\n\nCuriosidade\n\nFacilidade de comunicación\n\nCapacidade de inspirar',
  'r15-5': 'Tendencia a distraerse\n\nDesorganización\n\nTendencia a darlles demasiadas voltas aos sentimentos\n\nDificultade para rematar as tarefas\n\nEstrés ante a rutina',

  r16: 'O Mediador',
  'r16-1':
    'As persoas INFP son amables, idealistas e imaxinativas, e guíanse por un forte sentido interior do que está ben. O seu tipo, un dos dezaseis da tipoloxía que Isabel Briggs Myers e Katharine Cook Briggs describiron a partir da teoría de Carl Jung, combina Introversión, Intuición, Sentimento e Percepción. As estimacións indican que o comparten entre o 4 e o 5 % das persoas, aproximadamente.\n\n' +
    'Unha persoa INFP ten un mundo interior rico. Reflexiona a fondo sobre as súas experiencias, explora os seus sentimentos e soña con como poderían ser as cousas. Moitas persoas deste tipo séntense atraídas pola escritura, a arte ou a música, onde poden expresar o que senten máis profundamente.\n\n' +
    'En compañía son caladas e reservadas, pero cálidas e abertas con quen lles inspira confianza. Ás persoas INFP impórtalles cada individuo e queren comprender a historia de cada persoa, e adoitan apoiar moito a quen se sente incomprendido.\n\n' +
    'Os valores persoais están no centro das súas decisións. As persoas INFP buscan a autenticidade e a harmonía e queren que a súa vida estea en consonancia coas súas crenzas. Son tolerantes cos demais, pero firmes cando se cuestionan os seus valores fundamentais.\n\n' +
    'Prefiren a flexibilidade e a apertura. Ás persoas INFP gústalles explorar ideas e posibilidades sen verse atadas por normas ou horarios estritos.\n\n' +
    'O seu idealismo pode volvelas autocríticas, ou deixalas decepcionadas cando a realidade non está á altura dos seus soños, e poden resultarlles difíciles os asuntos prácticos, os prazos e os conflitos. As persoas INFP medran cando aceptan a imperfección, dan pequenos pasos concretos cara aos seus obxectivos e comparten os seus dons co mundo.',
  'r16-2':
    'As persoas INFP son amizades leais, comprensivas e atentas. Escoitan sen xulgar, aceptan a xente tal como é e ofrecen un apoio sincero nos momentos difíciles. Prefiren unhas poucas amizades íntimas e auténticas a un amplo círculo de coñecidos, e lembran os pequenos detalles que lles importan ás persoas que queren.\n\n' +
    'No amor, son románticas e entregadas e buscan unha conexión profunda e chea de sentido. Queren compartir o seu mundo interior con alguén que o comprenda e o valore, e expresan o seu amor con xestos considerados e palabras sentidas.\n\n' +
    'Como evitan o conflito, poden agachar o seu descontento ata que se volve insoportable, e poden idealizar a súa parella. Tamén necesitan tempo a soas, que a parella pode confundir con distanciamento.\n\n' +
    'As persoas INFP constrúen relacións duradeiras cando falan abertamente das súas necesidades e aceptan as pequenas imperfeccións propias da vida en común.',
  'r16-3':
    '•Escritor / Autor •Orientador •Ilustrador •Traballador social •Bibliotecario \n\n' +
    'As persoas INFP buscan un traballo que reflicta os seus valores e lles permita expresar a súa creatividade. Motívaas máis o sentido ca o diñeiro ou o estatus, e prefiren contornas tranquilas e flexibles onde poidan traballar de forma independente.\n\n' +
    'A escritura, as artes, a orientación, a psicoloxía, o traballo social, a educación e as organizacións humanitarias encaixan coa súa empatía e coa súa imaxinación. Fan o seu mellor traballo en proxectos nos que cren e poñen moito coidado nas tarefas que axudan a persoas concretas.\n\n' +
    'Os lugares de traballo moi competitivos, burocráticos ou cheos de conflitos adoitan esgotar a súa enerxía.',
  'r16-4': 'Idealismo\n\nCompaixón\n\nCreatividade\n\nMentalidade aberta\n\nLealdade\n\nFidelidade aos seus valores',
  'r16-5': 'Idealismo excesivo\n\nTendencia á autocrítica\n\nMedo ao conflito\n\nFalta ocasional de sentido práctico\n\nTendencia a tomar as cousas como algo persoal',
};
