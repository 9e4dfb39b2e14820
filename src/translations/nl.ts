import type { LanguageTable } from './text_keys';

// Fixed renderings, one each throughout: "de typologie" for the typology; the preferences are
// Extraversie, Introversie, Gewaarwording, Intuïtie, Denken, Voelen, Oordelen and Waarnemen; the
// user is addressed informally with "je"; a type is spoken of in the plural ("ESTJ’s") so that no
// type gets a "hij" or "zij".
export const nl: LanguageTable = {
  hp1: 'Persoonlijkheidstest',
  hp2: 'TEST STARTEN',
  hp3: 'INSTRUCTIES',
  hp4:
    'Beantwoord elk van de 28 vragen op basis van hoe je je werkelijk voelt. Er zijn geen goede of foute antwoorden. ' +
    'Kies bij elke vraag de optie die het dichtst bij je eigen ervaring ligt.',
  hp5: 'BEGINNEN',
  hp6: 'Delen',
  hrp1: 'Beoordelen',
  qp1: 'GEFELICITEERD',
  qp2: 'Je hebt de test voltooid. Je kunt nu meteen de uitslag van je persoonlijkheidsanalyse bekijken.',
  qp3: 'UITSLAG BEKIJKEN',

  s1: 'Hoe breng je je vrije tijd het liefst door?',
  'c1-1': 'Ik neem graag deel aan sociale activiteiten.',
  'c1-2': 'Ik breng mijn vrije tijd graag alleen door.',
  'c1-3': 'Ik vind beide even fijn.',
  'c1-4': 'Het hangt af van de situatie.',
  s2: 'Waar geniet je het meest van in je sociale leven?',
  'c2-1': 'Ik vind het leuk om nieuwe mensen te ontmoeten en nieuwe contacten te leggen.',
  'c2-2': 'Ik breng graag tijd door met mensen die ik al goed ken.',
  'c2-3': 'Ik vind beide even fijn.',
  'c2-4': 'Het hangt af van de situatie.',
  s3: 'Op een feest ben ik eerder geneigd om…',
  'c3-1': 'In het middelpunt te staan en met bijna iedereen te kletsen.',
  'c3-2': 'Bij een paar goede vrienden te blijven en vooral met hen te praten.',
  'c3-3': 'Me eerst een tijdje onder de mensen te begeven en de rest van de avond bij een paar goede vrienden door te brengen.',
  'c3-4': 'Het hangt af van de situatie.',
  s4: 'In een vrij weekend wil ik het liefst…',
  'c4-1': 'Het volplannen met afspraken om vrienden te zien en uit te gaan.',
  'c4-2': 'Het vrijhouden voor rustige momenten voor mezelf.',
  'c4-3': 'Een deel ervan met vrienden doorbrengen en de rest voor mezelf houden.',
  'c4-4': 'Het hangt af van de situatie.',
  s5: 'Als ik aan een project werk, wil ik het liefst…',
  'c5-1': 'In een groep werken waarin iedereen ideeën uitwisselt.',
  'c5-2': 'Alleen werken, zodat ik mijn eigen gedachten kan volgen.',
  'c5-3': 'Ideeën uitwisselen met een groep en ze ook zelf goed doordenken.',
  'c5-4': 'Het hangt af van de situatie.',
  s6: 'Voordat ik een belangrijke beslissing neem, zal ik meestal…',
  'c6-1': 'Anderen om hun mening vragen en het met hen bespreken.',
  'c6-2': 'Op mijn eigen instinct vertrouwen en er zelf over nadenken.',
  'c6-3': 'Naar de mening van anderen luisteren en die afwegen tegen mijn eigen instinct.',
  'c6-4': 'Het hangt af van de situatie.',
  s7: 'Op een congres zou ik liever…',
  'c7-1': 'Tussen de sessies door nieuwe mensen ontmoeten en mijn netwerk uitbreiden.',
  'c7-2': 'Aandachtig naar de lezingen luisteren en in me opnemen wat de sprekers zeggen.',
  'c7-3': 'De lezingen bijwonen en ook tijd besteden aan netwerken.',
  'c7-4': 'Het hangt af van de situatie.',
  s8: 'Als ik iets probeer te begrijpen, vertrouw ik vooral op…',
  'c8-1': 'Concrete feiten en details die ik kan controleren.',
  'c8-2': 'Mijn onderbuikgevoel en het grote geheel.',
  'c8-3': 'Zowel de concrete feiten als mijn gevoel voor het grote geheel.',
  'c8-4': 'Het hangt af van de situatie.',
  s9: 'Ik leer het best door…',
  'c9-1': 'Praktijkoefening en dingen zelf uitproberen.',
  'c9-2': 'Theorieën en abstracte ideeën die verklaren hoe dingen werken.',
  'c9-3': 'Een combinatie van praktijkoefening en de theorie erachter.',
  'c9-4': 'Het hangt af van de situatie.',
  s10: 'Ik richt me meestal op…',
  'c10-1': 'Het huidige moment en de realiteit die voor me ligt.',
  'c10-2': 'De mogelijkheden die de toekomst kan bieden.',
  'c10-3': 'Evenzeer de huidige realiteit als de mogelijkheden van de toekomst.',
  'c10-4': 'Het hangt af van de situatie.',
  s11: 'Als ik informatie opneem, let ik vooral op…',
  'c11-1': 'Specifieke details en wat ik rechtstreeks ervaar.',
  'c11-2': 'Patronen en de betekenissen die onder de oppervlakte liggen.',
  'c11-3': 'Specifieke details en de patronen erachter, in gelijke mate.',
  'c11-4': 'Het hangt af van de situatie.',
  s12: 'Als ik een nieuw idee beoordeel, gaat het mij vooral om…',
  'c12-1': 'Hoe nuttig het in de praktijk zal zijn.',
  'c12-2': 'Hoe vernieuwend het is en welk creatief potentieel het heeft.',
  'c12-3': 'Het praktische nut ervan en ook het creatieve potentieel.',
  'c12-4': 'Het hangt af van de situatie.',
  s13: 'Als ik een probleem oplos, wil ik het liefst…',
  'c13-1': 'Werken met de feiten die al bekend zijn.',
  'c13-2': 'Zoeken naar mogelijkheden die nog niemand heeft opgemerkt.',
  'c13-3': 'Uitgaan van de bekende feiten en verder kijken naar nieuwe mogelijkheden.',
  'c13-4': 'Het hangt af van de situatie.',
  s14: 'In een gesprek geniet ik het meest van…',
  'c14-1': 'Praten over het echte leven en praktische zaken.',
  'c14-2': 'Het verkennen van ideeën en abstracte begrippen.',
  'c14-3': 'Zowel praktische, alledaagse zaken als abstracte ideeën.',
  'c14-4': 'Het hangt af van de situatie.',
  s15: 'Als ik tussen opties kies, laat ik me leiden door…',
  'c15-1': 'Logica, consistentie en een objectieve analyse.',
  'c15-2': 'Mijn persoonlijke waarden en hoe de keuze mensen zal raken.',
  'c15-3': 'Objectieve logica en het effect op de betrokkenen, in gelijke mate.',
  'c15-4': 'Het hangt af van de situatie.',
  s16: 'Als ik beoordeel of iets juist of eerlijk is, ga ik af op…',
  'c16-1': 'Objectieve criteria en de feiten zoals ze er liggen.',
  'c16-2': 'Mijn persoonlijke gevoelens en waarden.',
  'c16-3': 'De feiten zoals ze er liggen, maar ook mijn gevoelens en waarden.',
  'c16-4': 'Het hangt af van de situatie.',
  s17: 'Als de waarheid iemand pijn kan doen, kies ik er liever voor om…',
  'c17-1': 'Eerlijk en onpartijdig te zijn, ook als dat iemands gevoelens kwetst.',
  'c17-2': 'Meelevend te zijn en de lieve vrede te bewaren in plaats van de naakte waarheid te zeggen.',
  'c17-3': 'Eerlijkheid en mededogen met elkaar in evenwicht te brengen, zoals elke situatie dat vraagt.',
  'c17-4': 'Het hangt af van de situatie.',
  s18: 'Bij een meningsverschil ben ik geneigd om…',
  'c18-1': 'Vast te houden aan mijn principes.',
  'c18-2': 'Harmonie te zoeken en te proberen het standpunt van de ander te begrijpen.',
  'c18-3': 'Aan mijn principes vast te houden en tegelijk harmonie met de ander te zoeken.',
  'c18-4': 'Het hangt af van de situatie.',
  s19: 'Op mijn werk word ik vooral gedreven door…',
  'c19-1': 'Taken, doelen en wat ik bereik.',
  'c19-2': 'Mijn relaties en de harmonie in het team.',
  'c19-3': 'Het bereiken van mijn doelen en het bewaren van de harmonie in het team.',
  'c19-4': 'Het hangt af van de situatie.',
  s20: 'Ik laat me het makkelijkst overtuigen door…',
  'c20-1': 'Een heldere en logische uitleg.',
  'c20-2': 'Hoe iets voor mij voelt.',
  'c20-3': 'Een logische uitleg die voor mij ook goed voelt.',
  'c20-4': 'Het hangt af van de situatie.',
  s21: 'Als iemand hulp nodig heeft, zal ik meestal…',
  'c21-1': 'Praktische hulp bieden en iets nuttigs doen.',
  'c21-2': 'Empathie tonen en laten merken dat ik met de ander meeleef.',
  'c21-3': 'Praktisch bijspringen en ook laten zien dat ik me bekommer om hoe de ander zich voelt.',
  'c21-4': 'Het hangt af van de situatie.',
  s22: 'In het dagelijks leven vind ik het prettig…',
  'c22-1': 'Als dingen van tevoren gepland en geregeld zijn.',
  'c22-2': 'Om open te blijven voor wat er op mijn pad komt.',
  'c22-3': 'Om een plan te hebben en toch open te blijven voor wat er gebeurt.',
  'c22-4': 'Het hangt af van de situatie.',
  s23: 'Als er werk te doen is en er plezier te beleven valt…',
  'c23-1': 'Maak ik eerst het werk af en geniet ik daarna.',
  'c23-2': 'Geniet ik eerst en doe ik het werk later.',
  'c23-3': 'Wissel ik werk en plezier af en doe ik steeds een beetje van allebei.',
  'c23-4': 'Het hangt af van de situatie.',
  s24: 'Als ik aan een project werk, wil ik het liefst…',
  'c24-1': 'Duidelijke deadlines stellen en me daaraan houden.',
  'c24-2': 'Een flexibel plan volgen dat onderweg kan veranderen.',
  'c24-3': 'Duidelijke deadlines stellen, maar het plan zelf flexibel houden.',
  'c24-4': 'Het hangt af van de situatie.',
  s25: 'Ik voel me het meest op mijn gemak als…',
  'c25-1': 'Zaken geregeld zijn en er beslissingen zijn genomen.',
  'c25-2': 'Mijn keuzes nog openliggen.',
  'c25-3': 'Sommige zaken geregeld zijn en andere keuzes nog openliggen.',
  'c25-4': 'Het hangt af van de situatie.',
  s26: 'Mijn manier van werken is meestal…',
  'c26-1': 'Systematisch en goed georganiseerd.',
  'c26-2': 'Flexibel en makkelijk aan te passen aan veranderingen.',
  'c26-3': 'Georganiseerd, maar flexibel genoeg om bij te sturen als dat nodig is.',
  'c26-4': 'Het hangt af van de situatie.',
  s27: 'Als het om mijn leven gaat, wil ik het liefst…',
  'c27-1': 'De controle houden en het sturen in de richting die ik kies.',
  'c27-2': 'Met de stroom meegaan en zien waar ik uitkom.',
  'c27-3': 'Het sturen waar ik kan en met de stroom meegaan waar ik dat niet kan.',
  'c27-4': 'Het hangt af van de situatie.',
  s28: 'Als het gaat om het moment waarop ik beslis, ben ik geneigd om…',
  'c28-1': 'Zo snel mogelijk te beslissen en verder te gaan.',
  'c28-2': 'Het een tijdje uit te stellen, voor het geval de situatie verandert.',
  'c28-3': 'Soms snel te beslissen en soms af te wachten of de situatie verandert.',
  'c28-4': 'Het hangt af van de situatie.',

  rp1: 'GEDETAILLEERDE ANALYSE',
  rp2: 'PERSOONLIJKE RELATIES',
  rp3: 'UITSLAG',
  rp4: 'STERKE PUNTEN',
  rp5: 'ZWAKKE PUNTEN',

  r1: 'De Directeur',
  'r1-1':
    'ESTJ’s zijn georganiseerde, betrouwbare en directe mensen die graag zien dat dingen goed en op tijd gebeuren. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs hebben gebouwd op de theorie van Carl Jung over psychologische typen, staan hun vier letters voor Extraversie, Gewaarwording, Denken en Oordelen. Volgens schattingen heeft 8 tot 12% van de mensen dit type, wat het tot een van de vaker voorkomende typen maakt.\n\n' +
    'Mensen met dit type halen hun energie uit de wereld om hen heen. Ze nemen graag de leiding, scharen anderen achter een duidelijk doel en zorgen ervoor dat iedereen weet wat er verwacht wordt. Waar anderen verwarring zien, zien ESTJ’s een taak die om structuur vraagt, en ze wachten zelden tot iemand hen vraagt om die structuur aan te brengen.\n\n' +
    'Hun aandacht is stevig op feiten gericht. Ze vertrouwen op wat getest en bewezen is, hechten meer waarde aan ervaring dan aan speculatie en kiezen het liefst voor methoden die al eerder hebben gewerkt. Begrotingen, planningen, teams en huishoudens lopen onder hun hoede doorgaans op rolletjes.\n\n' +
    'Bij het nemen van beslissingen vertrouwen ESTJ’s op logica en objectieve maatstaven. Ze vinden dat regels er met goede redenen zijn en voor iedereen moeten gelden, ook voor henzelf. Ze zeggen ronduit wat ze denken en verwachten van anderen hetzelfde.\n\n' +
    'Hun voorkeur voor Oordelen blijkt uit hun liefde voor orde en afronding. Ze plannen vooruit, stellen deadlines en houden zich daaraan, en ze voelen zich ongemakkelijk als zaken te lang onbeslist blijven. Een afgeronde taak geeft hun echte voldoening.\n\n' +
    'Dezelfde eigenschappen kunnen ook een valkuil worden. Omdat ze zo snel van een probleem naar de oplossing gaan, zien ESTJ’s soms over het hoofd hoe anderen zich voelen bij de manier waarop dingen worden aangepakt, en ze kunnen star overkomen als plannen veranderen. Wanneer ze leren net zo zorgvuldig te luisteren als ze organiseren, worden ze leiders die anderen graag volgen: eerlijk, betrouwbaar en diep toegewijd aan de mensen voor wie ze zich inzetten.',
  'r1-2':
    'In hun persoonlijke leven zijn ESTJ’s loyaal, standvastig en beschermend. Ze tonen hun liefde met daden: ze komen hun beloften na, onthouden belangrijke data, lossen praktische problemen op en zorgen ervoor dat de mensen die hun nastaan veilig zijn en aan niets gebrek hebben.\n\n' +
    'Als vrienden zijn ze betrouwbaar en recht door zee. Ze genieten van gezamenlijke activiteiten en tradities, en vaak zijn zij degenen die het samenzijn organiseren, de tafel reserveren en ervoor zorgen dat iedereen veilig thuiskomt. Ze waarderen vrienden die eerlijk zijn en hun woord houden.\n\n' +
    'In een relatie zoeken ESTJ’s toewijding en stabiliteit. Ze nemen hun verantwoordelijkheden serieus en verwachten hetzelfde terug. Hun directheid kan hard aanvoelen voor een gevoeliger partner, dus ze doen er goed aan om gas terug te nemen, te vragen hoe de ander zich voelt en te aanvaarden dat niet elk probleem meteen een oplossing nodig heeft. Als ouders bieden ze duidelijke regels, structuur en onwankelbare steun.',
  'r1-3':
    '•Manager •Rechter •Legerofficier •Financieel manager •Schoolbestuurder \n\n' +
    'ESTJ’s gedijen in functies waarin ze mensen en middelen kunnen organiseren, duidelijke doelen kunnen stellen en meetbare resultaten zien. Ze doen het goed in gestructureerde omgevingen met afgebakende verantwoordelijkheden en een duidelijke hiërarchie.\n\n' +
    'Management, openbaar bestuur, het recht, financiën, de krijgsmacht en de politie passen bij hun plichtsbesef en hun talent om zaken efficiënt te leiden. Ze zijn op hun best wanneer hun werk gerespecteerd wordt en hun beslissingen echt gewicht hebben, en ze kunnen onrustig worden in functies die vaag, puur theoretisch of slecht gestructureerd zijn.',
  'r1-4': 'Georganiseerd en efficiënt\n\nBetrouwbaar\n\nEerlijk en direct\n\nWilskrachtig\n\nGeboren om leiding te geven\n\nLoyaal en toegewijd',
  'r1-5': 'Onbuigzaam\n\nOngeduldig met anderen\n\nVeroordelend\n\nSlecht in ontspannen\n\nTerughoudend in het uiten van gevoelens',

  r2: 'De Logisticus',
  'r2-1':
    'ISTJ’s zijn rustige, grondige en uiterst betrouwbare mensen die hun verplichtingen serieus nemen. Hun type, een van de zestien in de typologie die Isabel Briggs Myers en haar moeder Katharine Cook Briggs op basis van de ideeën van Carl Jung ontwikkelden, combineert Introversie, Gewaarwording, Denken en Oordelen. Het behoort tot de meest voorkomende typen en is te vinden bij ongeveer 11 tot 14% van de bevolking.\n\n' +
    'ISTJ’s laden op in een rustige omgeving en denken liever na voordat ze iets zeggen. In het begin kunnen ze gereserveerd overkomen, maar achter hun kalmte schuilen een sterk plichtsbesef en een scherp geheugen voor feiten, details en eerdere ervaringen. Ze merken op wat anderen ontgaat en onthouden wat anderen vergeten.\n\n' +
    'Ze vertrouwen op wat concreet en bewezen is. Nieuwe ideeën interesseren hen zodra is aangetoond dat ze werken, en ze leren het best door voort te bouwen op wat ze al weten. Hun geduld met details maakt hen tot zorgvuldige werkers die alles controleren, en nog eens controleren, voordat ze een klus af noemen.\n\n' +
    'In hun oordelen zijn ISTJ’s logisch en onpartijdig. Ze wegen feiten en geen stemmingen, en ze houden zichzelf aan dezelfde hoge normen die ze aan anderen stellen. Op hun woord kun je bouwen: als ze ergens mee instemmen, maken ze het ook af.\n\n' +
    'Orde geeft hun gemoedsrust. Ze houden van duidelijke plannen, vaste routines en goed afgebakende verantwoordelijkheden. Plotselinge veranderingen kunnen hen van slag brengen, niet omdat ze zich niet kunnen aanpassen, maar omdat ze zich liever goed voorbereiden.\n\n' +
    'Hun standvastigheid is een geschenk voor elk gezin, elk team en elke organisatie, al kan die omslaan in koppigheid als ze onbekende benaderingen te snel afwijzen. ISTJ’s bloeien op wanneer ze zichzelf rust gunnen, af en toe hun gevoelens uiten en erkennen dat een andere manier van werken niet per se een verkeerde is.',
  'r2-2':
    'ISTJ’s zijn loyale en trouwe levensgezellen die hun genegenheid eerder met daden dan met woorden tonen. Grote romantische gebaren zijn misschien niet hun sterkste kant, maar ze zijn er elke dag: ze repareren wat kapot is, houden het huishouden draaiende en komen elke belofte na die ze doen.\n\n' +
    'Meestal hebben ze een kleine kring van vrienden die ze al lang kennen. Een vriendschap met een ISTJ groeit langzaam en houdt jaren stand, gegrond op vertrouwen, een gedeelde geschiedenis en wederzijds respect. Ze waarderen mensen die oprecht en stipt zijn en rekening houden met hun behoefte aan rust.\n\n' +
    'In de liefde zoeken ze een stabiele, toegewijde relatie en nemen ze hun rol als partner en ouder zeer serieus. Omdat ze zelden over hun emoties praten, vragen partners zich soms af wat er in hen omgaat. Een ISTJ die leert te zeggen wat er in het hart leeft, en een partner die leert die stille blijken van zorg te lezen, kunnen samen een opmerkelijk veilig thuis opbouwen.',
  'r2-3':
    '•Accountant •Auditor •Civiel ingenieur •Advocaat •Logistiek manager \n\n' +
    'ISTJ’s leveren hun beste werk in een stabiele omgeving waar nauwkeurigheid, verantwoordelijkheid en zorgvuldige planning worden gewaardeerd. Ze werken graag zelfstandig en willen precies weten wat er van hen verwacht wordt en wanneer.\n\n' +
    'Boekhouding, accountantscontrole, techniek, het recht, logistiek, gegevensbeheer en overheidsdienst passen bij hun precisie en plichtsbesef. Ze zorgen ervoor dat systemen betrouwbaar blijven draaien, en werkgevers merken al snel dat een taak die aan een ISTJ wordt toevertrouwd correct en op tijd wordt uitgevoerd. Ze waarderen leidinggevenden die hun verwachtingen duidelijk uitleggen en zorgvuldig werk belonen. Chaotische werkplekken met steeds wisselende prioriteiten putten hen doorgaans uit.',
  'r2-4': 'Verantwoordelijk en plichtsgetrouw\n\nKalm en praktisch\n\nEerlijk\n\nGrondig en nauwkeurig\n\nLoyaal\n\nWilskrachtig',
  'r2-5': 'Koppig\n\nSoms ongevoelig\n\nAfkerig van verandering\n\nTe streng voor zichzelf\n\nTerughoudend in het tonen van gevoelens',

  r3: 'De Verzorger',
  'r3-1':
    'ESFJ’s zijn warme, sociale en attente mensen die veel geven om het welzijn van de mensen om hen heen. Hun type is een van de zestien in de typologie die berust op het werk van Carl Jung en, later, van Isabel Briggs Myers en Katharine Cook Briggs. Het is een van de meest verbreide typen: naar schatting 9 tot 13% van de bevolking heeft het.\n\n' +
    'De vier letters van hun code beschrijven hun belangrijkste voorkeuren:\n' +
    'Extraversie: ze halen energie uit mensen en gezamenlijke activiteiten\n' +
    'Gewaarwording: ze richten zich op concrete feiten en op wat er nu nodig is\n' +
    'Voelen: ze beslissen op basis van hun waarden en het effect op anderen\n' +
    'Oordelen: ze geven de voorkeur aan orde, plannen en vaste afspraken\n\n' +
    'ESFJ’s zijn vaak het hart van een groep. Ze merken op wie er buiten de boot valt, onthouden verjaardagen en lievelingsgerechten en zorgen ervoor dat iedereen zich welkom voelt. Anderen helpen is voor hen geen plicht, maar een bron van vreugde.\n\n' +
    'Hun zorg is praktisch. In plaats van in het abstracte over vriendelijkheid te praten, brengen ze soep naar een zieke buur, organiseren ze het schoolfeest of helpen ze een collega een deadline te halen. Ze respecteren de gebruiken die gezinnen en gemeenschappen bij elkaar houden.\n\n' +
    'Harmonie is heel belangrijk voor hen, en ze zijn gevoelig voor spanningen en kritiek. Omdat ze veel waarde hechten aan goedkeuring, vinden ze het soms moeilijk om nee te zeggen, en ze kunnen zoveel voor anderen op zich nemen dat ze hun eigen behoeften verwaarlozen.\n\n' +
    'ESFJ’s worden sterker wanneer ze leren dat grenzen stellen ook een vorm van zorg is, en dat hun waarde niet afhangt van de goedkeuring van anderen. Met dat evenwicht maken hun vrijgevigheid, hun loyaliteit en hun talent om mensen samen te brengen hen tot gekoesterde vrienden en geboren gemeenschapsbouwers.',
  'r3-2':
    'Relaties staan centraal in het leven van ESFJ’s. Het zijn toegewijde vrienden die contact houden, hulp bieden voordat erom gevraagd wordt en de successen van anderen vieren alsof het hun eigen successen zijn. Hun deur staat meestal open, en de bijeenkomsten die ze organiseren blijven mensen bij om hun warmte.\n\n' +
    'In de liefde zijn ESFJ’s liefdevol, attent en toegewijd. Ze uiten hun gevoelens graag openlijk en hopen hetzelfde van hun partner te horen. Stabiliteit en gedeelde tradities zijn belangrijk voor hen, en ze steken veel energie in een gezellig gezinsleven.\n\n' +
    'Door hun gevoeligheid voor conflicten gaan ze moeilijke gesprekken soms uit de weg of voelen ze zich gekwetst wanneer een partner behoefte heeft aan ruimte. Ze gedijen het best bij mensen die hun zorg waarderen, hun genegenheid beantwoorden en hen er vriendelijk aan herinneren dat ook zij aandacht verdienen.',
  'r3-3':
    '•Verpleegkundige •Leerkracht •Maatschappelijk werker •Evenementenorganisator •Personeelsadviseur \n\n' +
    'ESFJ’s blinken uit in functies waarin ze mensen rechtstreeks kunnen helpen, deel uitmaken van een team en de praktische resultaten van hun zorg zien. Ze waarderen duidelijke structuren, vriendelijke collega’s en erkenning voor hun inzet.\n\n' +
    'De gezondheidszorg, het onderwijs, de sociale dienstverlening, de horeca, klantrelaties en personeelszaken maken allemaal goed gebruik van hun warmte en organisatietalent. Ze zijn betrouwbare leden van elk team en zijn vaak degenen bij wie collega’s terechtkunnen voor steun, degenen die verjaardagen onthouden en nieuwkomers welkom heten. Geïsoleerd werk of een kille, sterk competitieve sfeer past zelden bij hen.',
  'r3-4': 'Warm en zorgzaam\n\nLoyaal\n\nPraktisch en georganiseerd\n\nSociaal\n\nPlichtsgetrouw\n\nGoed in mensen samenbrengen',
  'r3-5': 'Uit op goedkeuring\n\nGevoelig voor kritiek\n\nBang voor conflicten\n\nNiet in staat nee te zeggen\n\nGeneigd de eigen behoeften te verwaarlozen',

  r4: 'De Beschermer',
  'r4-1':
    'ISFJ’s zijn zachtaardige, loyale en gewetensvolle mensen die in stilte voor de behoeften van anderen zorgen. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung ontwikkelden, staat hun code voor Introversie, Gewaarwording, Voelen en Oordelen. Ze worden vaak tot de meest voorkomende typen gerekend en vormen naar schatting 9 tot 14% van de bevolking.\n\n' +
    'Hoewel ze gereserveerd zijn, hebben ISFJ’s veel oog voor mensen. Ze onthouden de kleine details uit het leven van anderen, zoals hoe iemand de thee het liefst drinkt of waar iemand zich vorige week zorgen over maakte, en ze gebruiken die kennis om precies de juiste hulp te bieden. Hun vriendelijkheid is bescheiden en zoekt zelden de aandacht.\n\n' +
    'Ze zijn praktisch en nuchter. ISFJ’s hechten waarde aan ervaring, traditie en beproefde werkwijzen, en ze verbeteren liever wat er al is dan het in te ruilen voor iets nieuws. Door hun geduld en precisie zijn ze bedreven in taken die langdurig zorg vragen.\n\n' +
    'Als ze een beslissing nemen, houden ze rekening met de gevolgen van hun keuzes voor de betrokkenen. Harmonie en een gevoel van veiligheid zijn belangrijk voor hen, en ze werken achter de schermen hard om de mensen en instellingen waarvan ze houden te beschermen.\n\n' +
    'ISFJ’s willen graag weten waar ze aan toe zijn. Plannen, routines en duidelijke verantwoordelijkheden helpen hen om hun best te geven, terwijl plotselinge veranderingen hun stress bezorgen. Ze nemen hun verplichtingen zeer serieus en doen vaak zonder klagen meer dan hun deel.\n\n' +
    'Hun bescheidenheid kan zowel een zwakte als een kracht zijn. Ze vinden het soms moeilijk om hulp te vragen, houden hun eigen wensen voor zich en voelen zich ondergewaardeerd als hun inspanningen onopgemerkt blijven. ISFJ’s bloeien op wanneer ze leren voor hun eigen behoeften op te komen en de zorg te aanvaarden die ze zelf zo graag aan anderen geven.',
  'r4-2':
    'ISFJ’s behoren tot de meest toegewijde vrienden en partners die iemand zich kan wensen. Ze zijn geduldige luisteraars, onthouden wat belangrijk is voor de mensen van wie ze houden en tonen hun genegenheid met talloze attente gebaren.\n\n' +
    'Ze hebben liever een paar diepe, langdurige vriendschappen dan een grote vriendenkring. Het kan even duren voordat je ze leert kennen, maar als het vertrouwen er eenmaal is, zijn ze onwrikbaar loyaal en staan ze hun vrienden bij in moeilijke tijden.\n\n' +
    'In een relatie zoeken ISFJ’s toewijding, stabiliteit en wederzijdse zorg. Ze steken veel energie in een warm en veilig thuis en worden vaak de stille beschermer van het gezin. Omdat ze hun eigen behoeften zelden rechtstreeks uiten, waarderen ze een partner die hun inspanningen opmerkt, hen openlijk bedankt en hen uitnodigt te delen wat ze voelen.',
  'r4-3':
    '•Verpleegkundige / Verzorgende •Leerkracht basisonderwijs •Bibliothecaris •Apotheker •Administratief medewerker \n\n' +
    'ISFJ’s zijn op hun best in een stabiele, ondersteunende omgeving waar ze anderen op concrete manieren kunnen helpen. Het zijn zorgvuldige, betrouwbare werkers die er trots op zijn dingen goed te doen, vaak achter de schermen.\n\n' +
    'De gezondheidszorg, het onderwijs, het maatschappelijk werk, de administratie, bibliotheken en archieven passen van nature bij hun verantwoordelijkheidsgevoel en hun oog voor detail. Ze waarderen collega’s die vriendelijk en rechtvaardig zijn en werken het best wanneer hun bijdrage erkend wordt. Banen met hoge druk die voortdurende zelfpromotie of veelvuldige verandering vereisen, kunnen hen uitputten.',
  'r4-4': 'Behulpzaam en zorgzaam\n\nBetrouwbaar en geduldig\n\nOplettend\n\nHardwerkend\n\nLoyaal\n\nPraktisch',
  'r4-5': 'Te bescheiden\n\nSnel op de teen getrapt\n\nHuiverig voor verandering\n\nGeneigd te veel op zich te nemen\n\nZwijgzaam over de eigen wensen',

  r5: 'De Overtuiger',
  'r5-1':
    'ESTP’s zijn energieke, gedurfde en gevatte mensen die graag zijn waar het allemaal gebeurt. Hun type, beschreven in de typologie die Isabel Briggs Myers en Katharine Cook Briggs ontleenden aan het werk van Carl Jung, combineert Extraversie, Gewaarwording, Denken en Waarnemen. Naar schatting heeft ongeveer 4 tot 5% van de mensen dit type.\n\n' +
    'ESTP’s leven volledig in het heden. Ze merken veranderingen in hun omgeving meteen op, lezen de reacties van mensen opmerkelijk nauwkeurig en reageren in het moment. Lange discussies over verre mogelijkheden vervelen hen; ze proberen liever iets uit en leren van wat er gebeurt.\n\n' +
    'Het zijn praktische probleemoplossers die gedijen in situaties die anderen stressvol vinden. In een noodsituatie blijven ESTP’s vaak kalm, schatten ze de feiten in en handelen ze doortastend. Door hun zelfvertrouwen en overtuigende charme kunnen ze anderen gemakkelijk voor hun plannen winnen.\n\n' +
    'Hun beslissingen berusten op logica en resultaten. ESTP’s hechten aan efficiëntie en duidelijke taal, en ze hebben weinig geduld met regels die zinloos lijken. Ze zeggen ronduit wat ze denken, wat sommigen verfrissend vinden en anderen bot.\n\n' +
    'Vrijheid is voor hen onmisbaar. Ze houden hun opties open, passen hun plannen aan als de omstandigheden veranderen en grijpen kansen zodra die zich voordoen. Routine, papierwerk en planning op lange termijn kunnen voor hen als een keurslijf voelen.\n\n' +
    'Hun honger naar spanning kan ertoe leiden dat ze risico’s nemen zonder de gevolgen af te wegen, of dat ze al verdergaan voordat een taak af is. ESTP’s groeien wanneer ze leren even stil te staan voordat ze handelen, aan de lange termijn te denken en op te merken welk effect hun woorden op anderen hebben.',
  'r5-2':
    'ESTP’s brengen plezier, spontaniteit en energie in het leven van de mensen om hen heen. Het zijn gulle vrienden die altijd in zijn voor een nieuw avontuur, een reisje op het laatste moment of een levendige avond uit, en hun humor maakt elk samenzijn leuker.\n\n' +
    'Ze tonen hun genegenheid liever door samen dingen te beleven dan door lange, emotionele gesprekken. In een relatie zijn ze attente en opwindende partners die in het moment leven en het heden graag bijzonder maken.\n\n' +
    'Zich binden kan lastig voor hen zijn wanneer ze het gevoel hebben dat hun vrijheid wordt beperkt. Ze gedijen het best met een partner die hun liefde voor activiteit deelt en hun ruimte geeft, en ze worden waardevollere levensgezellen wanneer ze leren geduldig te luisteren, over gevoelens te praten en na te denken over waar de relatie naartoe gaat.',
  'r5-3':
    '•Verkoopmanager •Ondernemer •Ambulanceverpleegkundige •Politieagent •Marketingspecialist \n\n' +
    'ESTP’s hebben werk nodig dat actief en gevarieerd is en vol echte uitdagingen zit. Ze blinken uit in een omgeving met een hoog tempo, waar ze snel beslissingen kunnen nemen, kunnen onderhandelen en meteen resultaat zien.\n\n' +
    'Verkoop, het bedrijfsleven, de hulpdiensten, sport, marketing en veel technische vakken passen bij hun energie en hun talent om te reageren op gebeurtenissen terwijl die zich voltrekken. Een dag met een nieuwe klant, een nieuw probleem of een nieuwe deal is voor hen een goede dag.\n\n' +
    'Ze genieten van de vrijheid om te handelen en van de kans om zichzelf te bewijzen, en ze doen het vaak goed wanneer hun beloning of erkenning gekoppeld is aan resultaten. In banen met te veel routine, theorie of bureauwerk verliezen ze doorgaans snel hun interesse.',
  'r5-4': 'Gedurfd en energiek\n\nPraktisch\n\nOvertuigend\n\nOplettend\n\nSociaal\n\nKalm in een crisis',
  'r5-5': 'Ongeduldig\n\nTe dol op risico’s\n\nSoms ongevoelig\n\nAfkerig van structuur\n\nSoms blind voor het grotere geheel',

  r6: 'De Vakman',
  'r6-1':
    'ISTP’s zijn kalme, onafhankelijke en praktische mensen met een talent om te begrijpen hoe dingen werken. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs afleidden uit de theorie van Carl Jung over psychologische typen, betekenen hun letters Introversie, Gewaarwording, Denken en Waarnemen. Ongeveer 4 tot 6% van de bevolking behoort tot dit type.\n\n' +
    'Het zijn geboren makers en reparateurs. Geef een ISTP een kapotte motor, een stuk software of een lastige puzzel, en die haalt het uit elkaar, bestudeert elk onderdeel en zet het weer in elkaar, vaak beter dan voorheen. Ze leren door te doen en vertrouwen meer op hun handen en ogen dan op welke handleiding ook.\n\n' +
    'Gereserveerd en oplettend als ze zijn, kijken ze meestal eerst rustig toe voordat ze ingrijpen. Ze houden van weinig woorden en echte daden, en ze voelen zich het prettigst als ze alleen werken of met een kleine groep bekwame mensen. Onder hun koele buitenkant gaan echter een levendige nieuwsgierigheid en een voorliefde voor avontuur schuil.\n\n' +
    'ISTP’s nemen beslissingen met afstandelijke logica. Ze analyseren problemen zorgvuldig, zoeken de meest efficiënte oplossing en blijven kalm onder druk. Emotionele taferelen kunnen hen ongemakkelijk maken, en ze trekken zich soms terug als de gemoederen hoog oplopen.\n\n' +
    'Hun vrijheid gaat hun boven bijna alles. ISTP’s reageren op situaties zodra die zich voordoen, wat hen flexibel en vindingrijk maakt, terwijl strikte regels en strakke schema’s hen rusteloos maken.\n\n' +
    'Hun onafhankelijkheid wordt soms aangezien voor onverschilligheid, en hun liefde voor risico kan hen in gevaar brengen. ISTP’s groeien wanneer ze hun gedachten en gevoelens iets opener delen en langetermijnplannen dezelfde aandacht geven als directe problemen.',
  'r6-2':
    'ISTP’s zijn ontspannen en verdraagzame vrienden die mensen nemen zoals ze zijn. Ze stellen zelden eisen aan anderen en verwachten dezelfde vrijheid terug. In plaats van over gevoelens te praten, tonen ze hun zorg met praktische hulp: een fiets repareren, helpen bij een verhuizing of met een vriend of vriendin mee op avontuur gaan in de buitenlucht.\n\n' +
    'In relaties hebben ze ruimte en onafhankelijkheid nodig. Ze zijn loyale partners wanneer ze zich gerespecteerd en vrij voelen, en ze delen liever activiteiten en ervaringen dan dat ze lange gesprekken over de relatie zelf voeren.\n\n' +
    'Omdat ze hun emoties voor zich houden, voelen partners zich soms buitengesloten. ISTP’s bouwen hechtere banden op wanneer ze de moeite nemen om te zeggen wat ze voelen en samen plannen voor de toekomst te maken.',
  'r6-3':
    '•Monteur •Werktuigbouwkundig ingenieur •Piloot •Softwareontwikkelaar •Forensisch technicus \n\n' +
    'ISTP’s houden van werk waarin ze hun handen en hun analytische geest kunnen gebruiken om echte problemen op te lossen. Ze geven de voorkeur aan banen met veel zelfstandigheid, afwisseling en praktische uitdaging.\n\n' +
    'Techniek, mechanica, luchtvaart, technologie, hulpverlening bij noodsituaties en ambachtelijke vakken passen bij hun handigheid met gereedschap en systemen en bij hun kalmte onder druk. Velen voelen zich aangetrokken tot werk waarin een snelle, nauwkeurige reactie echt het verschil maakt, zoals het repareren van cruciale apparatuur of het afhandelen van een noodgeval.\n\n' +
    'Ze waarderen leidinggevenden die hun een doel geven en hen vrijlaten om dat op hun eigen manier te bereiken. Veel bureaucratie, eindeloze vergaderingen en regels die alleen omwille van zichzelf bestaan, kunnen hun het gevoel geven dat ze verstikt worden.',
  'r6-4': 'Praktisch in het oplossen van problemen\n\nKalm onder druk\n\nOnafhankelijk\n\nFlexibel\n\nHandig met gereedschap\n\nLogisch',
  'r6-5': 'Gesloten en gereserveerd\n\nSnel verveeld\n\nSchijnbaar onverschillig\n\nAangetrokken tot risico\n\nHuiverig voor binding',

  r7: 'De Gangmaker',
  'r7-1':
    'ESFP’s zijn spontane, vrolijke en gulle mensen die van het leven houden en willen dat iedereen om hen heen er ook van geniet. Hun code staat voor Extraversie, Gewaarwording, Voelen en Waarnemen, en het is een van de zestien typen in de typologie die Isabel Briggs Myers en Katharine Cook Briggs baseerden op de theorie van Carl Jung. Schattingen komen uit op ongeveer 4 tot 9% van de bevolking.\n\n' +
    'ESFP’s voelen zich thuis tussen mensen. Ze zijn levendig gezelschap, lachen snel en delen graag een ervaring, en vaak brengen ze energie in een ruimte zodra ze binnenkomen. Velen hebben een natuurlijk gevoel voor stijl en optreden en staan graag in de schijnwerpers.\n\n' +
    'Ze beleven de wereld via hun zintuigen en leven sterk in het heden. Lekker eten, muziek, de natuur en mooie dingen geven hun echt plezier, en ze zien snel wat er op dat moment nodig is. Ze leren het best door praktische ervaring in plaats van door theorie.\n\n' +
    'Hun beslissingen komen uit het hart. ESFP’s zijn warm en invoelend, gevoelig voor de gevoelens van anderen en staan klaar om te helpen zodra iemand in de problemen zit. Ze hebben een hekel aan conflicten en ontmijnen die vaak met humor.\n\n' +
    'Flexibiliteit past veel beter bij hen dan planning. Ze houden van verrassingen, passen zich gemakkelijk aan veranderingen aan en houden hun agenda open om alles aan te grijpen wat de dag brengt.\n\n' +
    'Doordat ze zo op het heden gericht zijn, vinden ze het soms moeilijk om voor de toekomst te plannen, met geld om te gaan of vol te houden bij taken die saai aanvoelen. ESFP’s groeien wanneer ze hun liefde voor het moment in evenwicht brengen met een paar doelen op lange termijn en leren problemen onder ogen te zien in plaats van ervoor weg te lopen.',
  'r7-2':
    'ESFP’s zijn levenslustige, gulle en hartelijke vrienden. Ze organiseren graag uitjes, vieren bijzondere gelegenheden en brengen mensen samen, en vaak zijn zij de eersten die merken dat iemand uit hun vriendenkring een opkikker nodig heeft. Door hun enthousiasme voelen gewone dagen gedenkwaardig aan.\n\n' +
    'In de liefde zijn ze warme, speelse en attente partners die hun gevoelens graag uiten en hun dierbaren het gevoel geven dat ze bijzonder zijn. Ze houden van afwisseling en gedeelde ervaringen, en ze brengen een gevoel van avontuur in een relatie.\n\n' +
    'Lange, serieuze gesprekken over de toekomst of over problemen in de relatie kunnen hen ongemakkelijk maken, en dan proberen ze eerder de sfeer luchtig te maken. ESFP’s bouwen duurzame banden op wanneer ze leren bij moeilijke onderwerpen stil te blijven staan en hun vreugde in het heden te combineren met zorg voor wat komen gaat.',
  'r7-3':
    '•Acteur / Artiest •Evenementenorganisator •Reisleider •Vertegenwoordiger •Pedagogisch medewerker \n\n' +
    'ESFP’s bloeien op in levendige, mensgerichte werkomgevingen waar elke dag een beetje anders is. Ze houden van praktische taken, direct resultaat en de kans om anderen blij te maken.\n\n' +
    'De amusementswereld, de horeca, het toerisme, de verkoop, de mode, fitness en werken met kinderen passen allemaal bij hun warmte en energie. Ze zijn uitstekend in het scheppen van een prettige sfeer, het op hun gemak stellen van mensen en het opvangen van alles wat zich op het moment zelf voordoet, waardoor ze gewaardeerd worden in elke functie met publiekscontact.\n\n' +
    'Ze werken het best in teams die vriendelijk en ontspannen zijn, met genoeg vrijheid om hun eigen stijl in het werk te leggen. Werk dat sterk op routine leunt, eenzaam is of vooral uit abstracte analyse bestaat, laat hen meestal verveeld en onbevredigd achter.',
  'r7-4': 'Enthousiast en vrolijk\n\nWarm en gul\n\nSociaal\n\nPraktisch\n\nOplettend\n\nFlexibel',
  'r7-5': 'Snel verveeld\n\nBang voor conflicten\n\nAfkerig van planning op lange termijn\n\nSoms ongeconcentreerd\n\nGevoelig voor kritiek',

  r8: 'De Kunstenaar',
  'r8-1':
    'ISFP’s zijn zachtaardige, gevoelige en op een stille manier creatieve mensen die de wereld met ongewone diepgang beleven. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs hebben gebouwd op de theorie van Carl Jung over psychologische typen, staan hun letters voor Introversie, Gewaarwording, Voelen en Waarnemen. Ze zouden ongeveer 5 tot 9% van de bevolking uitmaken.\n\n' +
    'ISFP’s zien overal schoonheid: in kleuren, klanken, texturen en de kleine details van het dagelijks leven. Velen drukken zich beter uit via kunst, muziek, vormgeving, koken of ambachtelijk werk dan met woorden, en hun werk draagt vaak een sterk persoonlijk stempel.\n\n' +
    'Ze zijn gereserveerd en kunnen in het begin verlegen lijken, maar ze zijn warm en vriendelijk voor wie ze vertrouwen. Ze leven in het heden, genieten van eenvoudige geneugten en volgen liever hun eigen ritme dan de verwachtingen van anderen.\n\n' +
    'Hun beslissingen worden geleid door diepgewortelde persoonlijke waarden. ISFP’s zijn meelevend en verdraagzaam, en ze geven om mensen, dieren en de natuur. Ze dringen hun opvattingen zelden aan iemand op en verwachten hetzelfde respect voor hun eigen vrijheid.\n\n' +
    'Ze geven de voorkeur aan flexibiliteit boven vaste plannen. ISFP’s nemen het leven zoals het komt, wat hen soepel en ruimdenkend maakt, terwijl strakke schema’s en starre regels hen benauwen.\n\n' +
    'Omdat ze zo gevoelig zijn, kan kritiek hen diep kwetsen, en ze trekken zich eerder terug dan dat ze zichzelf verdedigen. ISFP’s groeien wanneer ze leren hun behoeften uit te spreken, doelen voor de toekomst te stellen en erop te vertrouwen dat hun stille talenten werkelijk waardevol zijn.',
  'r8-2':
    'ISFP’s zijn loyale, zorgzame en accepterende vrienden. Het zijn uitstekende luisteraars die niet oordelen, en ze tonen hun genegenheid met attente gebaren, kleine cadeautjes en tijd samen in plaats van met grote verklaringen.\n\n' +
    'Meestal hebben ze liever een paar goede vrienden dan een grote kring, en ze hebben tijd voor zichzelf nodig om op te laden. Als ze zich eenmaal openstellen, zijn het warme en speelse metgezellen die graag nieuwe ervaringen delen.\n\n' +
    'In de liefde zijn ISFP’s toegewijde en romantische partners die een diepe emotionele band zoeken. Ze willen geaccepteerd worden zoals ze zijn en vrijheid krijgen. Omdat ze conflicten uit de weg gaan, houden ze gekwetste gevoelens soms voor zich tot het hun allemaal te veel wordt; open en zachtmoedige communicatie helpt hen daarom duurzame relaties op te bouwen.',
  'r8-3':
    '•Grafisch ontwerper •Muzikant •Fotograaf •Dierenartsassistent •Chef-kok / Kok \n\n' +
    'ISFP’s zijn het gelukkigst in werk waarin ze hun creativiteit kunnen uiten, hun waarden kunnen volgen en een zichtbaar verschil kunnen maken. Ze geven de voorkeur aan een rustige, flexibele omgeving waarin ze in hun eigen tempo kunnen werken.\n\n' +
    'Kunst en vormgeving, muziek, fotografie, ambachten, koken, dierenverzorging, verpleging en milieuwerk passen allemaal bij hun gevoeligheid en hun praktische talent. Ze zien graag de concrete resultaten van hun inspanningen, of het nu gaat om een voltooid schilderij, een gezond dier of een tevreden gast.\n\n' +
    'Ze waarderen leidinggevenden die hen vertrouwen en collega’s die hun stille manier van werken respecteren. Sterk competitieve of streng gereguleerde werkplekken kunnen hun het gevoel geven dat ze opgesloten zitten.',
  'r8-4': 'Creatief en artistiek\n\nWarm en gevoelig\n\nLoyaal\n\nRuimdenkend\n\nOplettend\n\nMeelevend',
  'r8-5': 'Overgevoelig\n\nBang voor conflicten\n\nTerughoudend met plannen\n\nSnel gestrest\n\nGeneigd zichzelf te onderschatten',

  r9: 'De Bevelhebber',
  'r9-1':
    'ENTJ’s zijn zelfverzekerde, strategische en besluitvaardige mensen die geboren lijken om te leiden. Hun type, een van de zestien in de typologie die Isabel Briggs Myers en Katharine Cook Briggs baseerden op het werk van Carl Jung, combineert Extraversie, Intuïtie, Denken en Oordelen. Het is vrij zeldzaam en komt maar bij ongeveer 2 tot 4% van de mensen voor.\n\n' +
    'ENTJ’s hebben het grote geheel snel door. Ze herkennen patronen, voorzien waar een situatie naartoe gaat en zetten een visie om in een concreet plan. Uitdagingen prikkelen hen, en ze zijn op hun best wanneer ze mensen en middelen kunnen organiseren om een ambitieus doel te bereiken.\n\n' +
    'Ze halen energie uit contact en debat. ENTJ’s spreken helder en vol overtuiging, wisselen graag ideeën uit met bekwame mensen en zijn zelden bang om verantwoordelijkheid te nemen. Anderen zoeken vaak uit zichzelf richting bij hen.\n\n' +
    'Hun beslissingen berusten op logica en objectieve analyse. Ze hechten waarde aan competentie, efficiëntie en resultaten, en ze kunnen veel eisen van zichzelf en van anderen. In hun ogen mogen emoties een goede beslissing niet in de weg staan.\n\n' +
    'Structuur gaat hun vanzelf af. ENTJ’s stellen doelen voor de lange termijn, verdelen die in stappen en streven ze vastberaden na. Wanorde en besluiteloosheid frustreren hen, en ze grijpen snel in waar ze verspilling zien.\n\n' +
    'Hun gedrevenheid kan hen dominant, ongeduldig of kil laten overkomen, vooral tegenover mensen die anders werken. ENTJ’s groeien wanneer ze leren luisteren, waardering tonen en erkennen dat gevoelens en relaties ook deel uitmaken van succes. Dan werken hun visie en hun leiderschap inspirerend in plaats van overweldigend.',
  'r9-2':
    'ENTJ’s benaderen hun relaties met dezelfde energie en toewijding die ze in al het andere steken. Ze houden van vrienden die intelligent en ambitieus zijn en wel in zijn voor een levendig debat, en ze zijn gul met advies, steun en aanmoediging.\n\n' +
    'In de liefde zijn ze loyale en toegewijde partners die een relatie willen waarin beiden groeien. Ze plannen graag een gezamenlijke toekomst en zijn bereid hard te werken om die op te bouwen, en ze bewonderen een partner met eigen doelen.\n\n' +
    'Hun directheid en hun gewoonte om de leiding te nemen kunnen een partner of vriend soms overweldigen. ENTJ’s bouwen warmere, diepere relaties op wanneer ze gas terugnemen, naar gevoelens vragen en aanvaarden dat niet elk meningsverschil gewonnen hoeft te worden. Een partner die zelfverzekerd en eerlijk tegen hen is, verdient doorgaans hun diepste respect.',
  'r9-3':
    '•Bestuurder / Algemeen directeur •Organisatieadviseur •Advocaat •Ondernemer •Faculteitsdecaan \n\n' +
    'ENTJ’s gedijen in leidinggevende functies waarin ze de koers kunnen bepalen, strategische beslissingen kunnen nemen en veranderingen in gang kunnen zetten. Ze voelen zich aangetrokken tot uitdagende, competitieve omgevingen die competentie en ambitie belonen.\n\n' +
    'Bedrijfsmanagement, advieswerk, het recht, de politiek, financiën en academisch leiderschap bieden hun de ruimte die ze nodig hebben. Ze bouwen graag organisaties op, verbeteren systemen en trekken een noodlijdend project weer vlot, en ze klimmen meestal snel op wanneer ze verantwoordelijkheid krijgen.\n\n' +
    'Ze werken het best met collega’s die bekwaam en direct zijn en hun tempo kunnen bijhouden. Functies met weinig invloed, of een trage en starre hiërarchie, frustreren hen doorgaans.',
  'r9-4': 'Zelfverzekerd als leider\n\nStrategisch\n\nEfficiënt\n\nVastberaden\n\nDirect en besluitvaardig\n\nInspirerend',
  'r9-5': 'Dominant\n\nOngeduldig\n\nKoppig\n\nSoms kil\n\nSoms arrogant',

  r10: 'De Architect',
  'r10-1':
    'INTJ’s zijn onafhankelijke, analytische en fantasierijke mensen die willen begrijpen hoe de wereld werkt en hoe die beter zou kunnen werken. Hun type is een van de zestien in de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung ontwikkelden, en de letters ervan staan voor Introversie, Intuïtie, Denken en Oordelen. Het is een van de zeldzamere typen en wordt gedeeld door ongeveer 2 tot 4% van de bevolking.\n\n' +
    'INTJ’s leven grotendeels in de wereld van ideeën. Ze zoeken naar patronen, bouwen mentale modellen en denken meerdere stappen vooruit, en ze nemen zelden genoegen met een verklaring die bij nader onderzoek geen stand houdt. Hun nieuwsgierigheid is diep en blijvend.\n\n' +
    'Ze werken het liefst alleen of met een paar bekwame mensen. Over koetjes en kalfjes praten interesseert hen weinig, maar over een onderwerp dat hen na aan het hart ligt, kunnen ze urenlang praten. Omdat ze hun gedachten voor zich houden tot ze zeker van hun zaak zijn, vinden anderen hen soms moeilijk te peilen.\n\n' +
    'Logica stuurt hun oordelen. INTJ’s hechten waarde aan kennis, competentie en zelfstandig denken, en ze stellen gezag en traditie ter discussie wanneer die onredelijk lijken. Ze leggen de lat voor zichzelf erg hoog en verwachten ook veel van anderen.\n\n' +
    'Ze zetten hun ideeën graag om in plannen. INTJ’s stellen doelen voor de lange termijn, streven die geduldig en vastberaden na en hebben liever dat beslissingen genomen worden dan dat ze blijven liggen.\n\n' +
    'Hun zelfverzekerdheid kan overkomen als arrogantie, en door hun gerichtheid op logica kunnen ze kil lijken. INTJ’s groeien wanneer ze hun denken opener delen, gewicht toekennen aan emoties en aanvaarden dat niet alles te plannen is.',
  'r10-2':
    'INTJ’s zijn kieskeurig in wie ze toelaten in hun leven, maar wie ze kiezen, kan rekenen op diepe loyaliteit. Ze waarderen vrienden die eerlijk en nieuwsgierig zijn en met hen over ideeën kunnen praten, en ze hebben liever een paar betekenisvolle vriendschappen dan een volle sociale agenda.\n\n' +
    'In de liefde benaderen ze relaties weloverwogen en nemen ze toewijding serieus. Ze zoeken een partner die hun onafhankelijkheid respecteert en hun verlangen om te groeien deelt. Romantiek betekent voor hen vaak eerder elkaar diep begrijpen dan grote gebaren maken.\n\n' +
    'Emoties uiten gaat hun niet gemakkelijk af, en soms analyseren ze een probleem terwijl hun partner gewoon troost wil. INTJ’s komen dichter bij de mensen van wie ze houden wanneer ze leren met empathie te luisteren en openlijk te zeggen hoeveel die mensen voor hen betekenen.',
  'r10-3':
    '•Wetenschapper / Onderzoeker •Softwarearchitect •Lucht- en ruimtevaartingenieur •Strategisch planner •Financieel analist \n\n' +
    'INTJ’s voelen zich aangetrokken tot werk dat hun intellect uitdaagt en waarin ze complexe systemen en strategieën voor de lange termijn kunnen ontwerpen. Ze werken graag zelfstandig en willen beoordeeld worden op de kwaliteit van hun resultaten.\n\n' +
    'Wetenschap, technologie, techniek, strategie, financiën, het recht en academisch onderzoek passen bij hun analytische geest en hun visie. Ze doen het goed in veeleisende projecten die maanden- of jarenlang zorgvuldige planning vergen, en ze waarderen collega’s die bekwaam en direct zijn.\n\n' +
    'Banen die worden beheerst door routine, kantoorpolitiek of strak toezicht frustreren hen al snel.',
  'r10-4': 'Strategisch en visionair\n\nOnafhankelijk\n\nAnalytisch\n\nVastberaden\n\nVeeleisend\n\nSnel van begrip',
  'r10-5': 'Soms arrogant\n\nAfwijzend tegenover emoties\n\nOverdreven kritisch\n\nOngeduldig\n\nOnhandig in luchtige praatjes',

  r11: 'De Debatteerder',
  'r11-1':
    'ENTP’s zijn snelle, vindingrijke en nieuwsgierige mensen die graag ideeën verkennen en de gangbare manier van doen ter discussie stellen. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs hebben gebouwd op de psychologische typen van Carl Jung, staat hun code voor Extraversie, Intuïtie, Denken en Waarnemen. Volgens schattingen gaat het om ongeveer 2 tot 5% van de bevolking.\n\n' +
    'ENTP’s gedijen bij geestelijke prikkels. Ze houden van debatten, spelen met ideeën alleen al om te zien waar die naartoe leiden en nemen vaak met plezier het tegenovergestelde standpunt in, gewoon om een argument op de proef te stellen. Hun geest werkt snel, en ze verbinden begrippen die anderen nooit bij elkaar zouden hebben gezet.\n\n' +
    'Sociaal en geestig als ze zijn, halen ze energie uit gesprekken en ontmoeten ze graag mensen die hen kunnen bijbenen. Ze zijn vaak charmant en overtuigend, en hun enthousiasme voor nieuwe projecten kan aanstekelijk werken.\n\n' +
    'Ze beoordelen ideeën op logica in plaats van op traditie of sentiment. ENTP’s stellen regels ter discussie, zoeken naar zwakke plekken in systemen en vinden het leuk om betere, originelere oplossingen te bedenken. Ze waarderen eerlijkheid en competentie, al wordt hun openhartigheid soms als provocatie opgevat.\n\n' +
    'Flexibiliteit is voor hen onmisbaar. ENTP’s houden hun opties open, improviseren wanneer dat nodig is en gaan op nieuwe kansen af. Routinetaken en het nauwgezet uitwerken van details spreken hen veel minder aan dan de spanning van een nieuwe uitdaging.\n\n' +
    'Daardoor beginnen ze soms aan veel projecten en maken ze er weinig af, of zien ze praktische details over het hoofd. Hun liefde voor discussie kan ook mensen kwetsen die het persoonlijk opvatten.\n\n' +
    'ENTP’s groeien wanneer ze leren hun beste ideeën tot het einde door te zetten en aandacht te schenken aan de gevoelens achter een discussie. Met die discipline wordt hun creativiteit een echte drijvende kracht achter verandering.',
  'r11-2':
    'ENTP’s zijn levendige, prikkelende vrienden die altijd iets nieuws hebben om over te praten. Ze houden van mensen die ruimdenkend zijn en niet terugdeinzen voor een stevige discussie, en vriendschappen met hen zitten vol humor, ideeën en spontane plannen.\n\n' +
    'In de liefde zijn ze enthousiaste en fantasierijke partners die een relatie willen die blijft groeien. Ze ontdekken graag samen nieuwe plekken en ideeën en waarderen een partner die hen intellectueel uitdaagt.\n\n' +
    'Hun neiging tot debatteren kan een partner vermoeien die instemming of troost zoekt, en ze kunnen de alledaagse verantwoordelijkheden van een gedeeld leven verwaarlozen. ENTP’s bouwen sterkere relaties op wanneer ze hun zorg openlijk tonen, luisteren zonder in discussie te gaan en zich inzetten voor de dagelijkse details van het samenleven.',
  'r11-3':
    '•Ondernemer •Procesadvocaat •Marketingstrateeg •Uitvinder / Ingenieur •Journalist \n\n' +
    'ENTP’s hebben werk nodig dat gevarieerd en intellectueel uitdagend is en openstaat voor vernieuwing. Ze zijn op hun best wanneer ze kunnen brainstormen, complexe problemen kunnen oplossen en nieuwe benaderingen kunnen uitproberen zonder al te veel beperkingen.\n\n' +
    'Ondernemerschap, het recht, advieswerk, marketing, technologie, journalistiek en politiek passen allemaal bij hun snelle denken en hun overtuigingskracht. Ze zetten graag nieuwe projecten op en zijn waardevol in elke functie die om frisse ideeën vraagt, vooral wanneer een partner of team de details voor zijn rekening kan nemen.\n\n' +
    'Strikte routines, repetitieve taken en starre hiërarchieën ondermijnen doorgaans hun motivatie.',
  'r11-4': 'Gevat\n\nCreatief en vindingrijk\n\nNieuwsgierig\n\nZelfverzekerd\n\nEnergiek\n\nGoed in debatteren',
  'r11-5': 'Twistziek\n\nSnel verveeld\n\nSlordig met details\n\nGeneigd projecten onaf te laten\n\nSoms tactloos',

  r12: 'De Denker',
  'r12-1':
    'INTP’s zijn bedachtzame, nieuwsgierige en originele mensen die gedreven worden door het verlangen om te begrijpen. Hun type, een van de zestien in de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung ontwikkelden, combineert Introversie, Intuïtie, Denken en Waarnemen. Naar schatting heeft ongeveer 3 tot 5% van de mensen dit type.\n\n' +
    'INTP’s zijn het gelukkigst als ze een complex probleem kunnen uitpluizen. Ze stellen vragen waar anderen nooit op zouden komen, bekijken ideeën van alle kanten en zoeken naar de onderliggende principes die verklaren hoe alles met elkaar samenhangt. Hun innerlijke wereld is rijk en vol theorieën.\n\n' +
    'In het meeste gezelschap zijn ze stil, maar ze kunnen geanimeerd en spraakzaam worden wanneer een onderwerp hen boeit. Ze hechten aan intellectuele onafhankelijkheid en denken dingen liever eerst zelf door voordat ze hun conclusies delen.\n\n' +
    'Logica en precisie zijn heel belangrijk voor hen. INTP’s zoeken naar consistentie en zien tegenstrijdigheden snel, of die nu in een theorie of in een betoog zitten. De waarheid is hun meer waard dan aardig gevonden worden, maar ze veranderen graag van mening als iemand hun een beter idee laat zien.\n\n' +
    'Ze houden hun opties liever open. INTP’s zijn flexibel en verdraagzaam, nemen schema’s en routines niet al te nauw en volgen een idee graag waar het ook heen leidt.\n\n' +
    'Opgaand in hun ideeën kunnen ze praktische zaken, deadlines en de gevoelens van anderen over het hoofd zien, en soms aarzelen ze om te handelen omdat ze nog aan het analyseren zijn. INTP’s groeien wanneer ze hun ideeën naar de echte wereld brengen, afmaken waaraan ze beginnen en ruimte maken voor emoties in hun leven.',
  'r12-2':
    'INTP’s zijn loyale, makkelijke vrienden die de onafhankelijkheid van anderen respecteren. Ze genieten van diepgaande gesprekken over ideeën en waarderen vrienden die nieuwsgierig en eerlijk zijn en begrip hebben voor hun behoefte aan alleen zijn. Meestal hebben ze een kleine kring van goede vrienden in plaats van veel kennissen.\n\n' +
    'In de liefde zijn ze trouwe en attente partners die een sterke intellectuele band zoeken. Ze spelen geen spelletjes en stellen eerlijkheid in ruil daarvoor op prijs, en ze tonen hun genegenheid vaak door hun ideeën, interesses en tijd te delen.\n\n' +
    'Emoties uiten gaat hun niet vanzelf af, en ze kunnen afstandelijk of verstrooid overkomen op een partner die behoefte heeft aan geruststelling. INTP’s bouwen diepere relaties op wanneer ze moeite doen om te zeggen wat ze voelen en belangstelling te tonen voor de gevoelswereld van hun partner.',
  'r12-3':
    '•Softwareontwikkelaar •Natuurkundige / Onderzoeker •Wiskundige •Filosoof •Systeemanalist \n\n' +
    'INTP’s zijn zeer geschikt voor werk waarin ze kunnen analyseren, theoretiseren en complexe problemen oplossen. Ze hechten aan autonomie, intellectuele uitdaging en de vrijheid om ideeën grondig te verkennen.\n\n' +
    'Informatica, natuurwetenschap, wiskunde, filosofie, techniek en academisch onderzoek zijn voor hen natuurlijke werkterreinen. Ze leveren hun beste werk wanneer ze zich ongestoord kunnen concentreren en beoordeeld worden op de kwaliteit van hun ideeën in plaats van op het aantal uren dat ze achter een bureau doorbrengen.\n\n' +
    'Banen met voortdurend sociaal contact, starre regels of repetitieve taken maken hen doorgaans ongelukkig.',
  'r12-4': 'Analytisch\n\nOrigineel en vindingrijk\n\nRuimdenkend\n\nObjectief\n\nNieuwsgierig\n\nOnafhankelijk',
  'r12-5': 'Verstrooid\n\nSoms afstandelijk\n\nGeneigd tot uitstellen\n\nTraag in beslissen\n\nAfkerig van regels en routine',

  r13: 'De Gever',
  'r13-1':
    'ENFJ’s zijn warme, inspirerende en idealistische mensen die als vanzelf het beste in anderen naar boven halen. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs baseerden op het werk van Carl Jung, staan hun letters voor Extraversie, Intuïtie, Voelen en Oordelen. Ze vormen een vrij zeldzaam type, dat naar schatting bij 2 tot 5% van de bevolking voorkomt.\n\n' +
    'ENFJ’s zijn sterk afgestemd op mensen. Ze voelen aan wat anderen voelen, herkennen hun potentieel en moedigen hen aan om te groeien. Velen zijn begaafde communicatoren die een menigte net zo gemakkelijk toespreken als dat ze met één vriend praten, en hun enthousiasme brengt mensen vaak samen rond een gedeeld doel.\n\n' +
    'Ze zien mogelijkheden en betekenis achter alledaagse gebeurtenissen. ENFJ’s denken na over de toekomst, over hoe dingen beter zouden kunnen en over de rol die zij daarin zouden kunnen spelen. Hun idealisme geeft hun leven een duidelijk doel.\n\n' +
    'Waarden sturen hun beslissingen. ENFJ’s overwegen hoe elke keuze de betrokkenen zal raken en doen hun uiterste best om harmonie en samenwerking tot stand te brengen. Ze houden ook van structuur en van afmaken wat begonnen is: ze plannen vooruit, organiseren mensen en activiteiten en nemen hun verplichtingen serieus, wat hen tot doeltreffende leiders en betrouwbare vrienden maakt.\n\n' +
    'Hun toewijding aan anderen heeft een prijs. ENFJ’s nemen soms te veel verantwoordelijkheden op zich, verwaarlozen hun eigen behoeften of raken te betrokken bij de problemen van anderen, en kritiek kan hen diep raken. Ze groeien wanneer ze leren grenzen te stellen en onthouden dat goed voor zichzelf zorgen niet egoïstisch is.',
  'r13-2':
    'Voor het geluk van ENFJ’s zijn relaties van centraal belang. Het zijn gulle, steunende vrienden die onthouden wat anderen belangrijk vinden, hen aanmoedigen en hun vrienden helpen hun doelen te bereiken. Vaak zijn zij degenen bij wie iedereen om raad aanklopt, en ze zijn het gelukkigst wanneer de mensen om hen heen opbloeien.\n\n' +
    'In de liefde zijn ENFJ’s liefdevolle, toegewijde en romantische partners. Ze investeren veel in hun relaties en zoeken een diepe emotionele band, wederzijdse groei en gedeelde waarden. Ze plannen graag samen een toekomst en doen echt moeite om de relatie warm en levendig te houden.\n\n' +
    'Omdat ze zo graag willen helpen, proberen ze soms de problemen van hun partner op te lossen of stellen ze de behoeften van hun partner te lang boven die van henzelf, en ze kunnen zich gekwetst voelen wanneer hun zorg niet beantwoord wordt.\n\n' +
    'ENFJ’s hebben de gezondste relaties wanneer ze mensen nemen zoals ze zijn, hun eigen wensen eerlijk uitspreken en anderen ook voor hen laten zorgen. Als ouders zijn ze bemoedigend en betrokken, en ze doen er alles aan om hun kinderen het gevoel te geven dat ze gezien worden en geliefd zijn.',
  'r13-3':
    '•Leerkracht / Trainer •Psycholoog / Psychosociaal begeleider •Hoofd personeelszaken •Communicatieadviseur •Directeur van een goed doel \n\n' +
    'ENFJ’s bloeien op in werk waarin ze mensen kunnen helpen, onderwijzen en leiden. Ze worden gedreven door een gevoel van missie en houden van functies waarin ze anderen zien groeien en waarin samenwerking belangrijker is dan concurrentie.\n\n' +
    'Onderwijs, psychosociale begeleiding, maatschappelijk werk, personeelszaken, communicatie, coaching en liefdadigheidswerk passen allemaal bij hun empathie en hun communicatieve vaardigheden. Het zijn geboren mentoren en inspirerende teamleiders, en vaak zijn zij degenen die een groep bij elkaar houden.\n\n' +
    'Kille, onpersoonlijke werkplekken of functies zonder contact met mensen geven hun zelden voldoening.',
  'r13-4': 'Empathisch en zorgzaam\n\nInspirerend als leider\n\nCommunicatief\n\nBetrouwbaar\n\nBemoedigend\n\nIdealistisch',
  'r13-5': 'Te onbaatzuchtig\n\nGevoelig voor kritiek\n\nTe zeer betrokken\n\nNiet in staat nee te zeggen\n\nSnel geneigd anderen te idealiseren',

  r14: 'De Pleitbezorger',
  'r14-1':
    'INFJ’s zijn scherpzinnige, meelevende en principiële mensen die willen dat hun leven betekenis heeft. Hun type is een van de zestien in de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung ontwikkelden, en de letters ervan staan voor Introversie, Intuïtie, Voelen en Oordelen. Het wordt vaak het zeldzaamste type genoemd: slechts ongeveer 1 tot 3% van de mensen heeft het.\n\n' +
    'INFJ’s hebben een opmerkelijk vermogen om anderen te begrijpen. Ze zien de gevoelens en drijfveren achter woorden en voelen vaak aan wat iemand nodig heeft voordat het wordt uitgesproken. Hoewel ze gereserveerd zijn, gaan ze diepe banden aan met de mensen die ze vertrouwen.\n\n' +
    'Ze voelen zich aangetrokken tot betekenis, ideeën en de toekomst. INFJ’s denken na over hoe de wereld beter kan en dragen vaak een helder innerlijk beeld met zich mee dat hun keuzes richting geeft. Velen geven daar uitdrukking aan door te schrijven, door kunst of door werk waarmee ze anderen helpen.\n\n' +
    'Hun beslissingen worden gevormd door sterke waarden. INFJ’s hechten veel aan rechtvaardigheid en vriendelijkheid en komen vastberaden op voor wat zij juist vinden, ook als dat niet populair is. Ze streven naar harmonie, maar niet ten koste van hun principes.\n\n' +
    'Ze houden van orde en richting. INFJ’s stellen graag betekenisvolle doelen en streven die geduldig en vastberaden na.\n\n' +
    'Hun idealisme en gevoeligheid kunnen ook zwaar op hen drukken. INFJ’s verwachten soms te veel van zichzelf en van anderen, raken uitgeput door conflicten of drukte en houden hun eigen behoeften verborgen.\n\n' +
    'Ze groeien wanneer ze onvolmaaktheid aanvaarden, rust nemen wanneer dat nodig is en anderen de mens laten zien achter hun stille kracht.',
  'r14-2':
    'INFJ’s verkiezen diepgang boven breedte in hun relaties. Meestal hebben ze een paar goede vrienden met wie ze hun innerlijke wereld delen, en het zijn zorgzame, loyale en opmerkzame metgezellen die met oprechte belangstelling luisteren. Na een gesprek met een INFJ voelen mensen zich vaak echt begrepen.\n\n' +
    'In de liefde zoeken ze een diepe, authentieke band die gebouwd is op vertrouwen en gedeelde waarden. Het zijn toegewijde partners die veel moeite doen om hun dierbaren te begrijpen en hen te helpen groeien, en ze voelen de stemming van een partner vaak al aan voordat er een woord is gezegd.\n\n' +
    'Omdat ze erg op hun privacy gesteld zijn, kan het lang duren voordat ze zich openstellen, en ze kunnen zich plotseling terugtrekken wanneer ze zich gekwetst of onbegrepen voelen. Ook kunnen ze vasthouden aan een ideaalbeeld van een relatie en teleurgesteld raken wanneer het dagelijks leven daar niet aan kan tippen.\n\n' +
    'INFJ’s bouwen duurzame relaties op wanneer ze open over hun behoeften praten en aanvaarden dat niemand volmaakt is, zijzelf ook niet. Een geduldige, oprechte partner die hun tijd en ruimte geeft, ontdekt een opmerkelijke warmte en trouw.',
  'r14-3':
    '•Psycholoog / Therapeut •Schrijver •Leerkracht •Maatschappelijk werker •Mensenrechtenactivist \n\n' +
    'INFJ’s zoeken werk dat betekenisvol is en in harmonie met hun waarden. Ze willen een positief verschil maken in het leven van mensen en geven de voorkeur aan omgevingen waarin ze weloverwogen en zelfstandig kunnen werken.\n\n' +
    'Psychosociale begeleiding, psychologie, schrijven, onderwijs, maatschappelijk werk, belangenbehartiging en religieus of liefdadigheidswerk passen allemaal bij hun inzicht en mededogen. Het zijn zorgvuldige planners en creatieve probleemoplossers die zien hoe een kleine verandering vandaag morgen veel mensen kan helpen.\n\n' +
    'Werkplekken met harde concurrentie, voortdurende conflicten of weinig zingeving kunnen hen snel uitputten.',
  'r14-4': 'Scherpzinnig\n\nMeelevend\n\nPrincipieel\n\nCreatief\n\nVastberaden\n\nAandachtig als luisteraar',
  'r14-5': 'Perfectionistisch\n\nOvergevoelig\n\nGesloten en moeilijk te doorgronden\n\nVatbaar voor burn-out\n\nBang voor conflicten',

  r15: 'De Inspirator',
  'r15-1':
    'ENFP’s zijn enthousiaste, fantasierijke en warme mensen die in het leven overal mogelijkheden zien. In de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung over psychologische typen ontwikkelden, staat hun code voor Extraversie, Intuïtie, Voelen en Waarnemen. Het is een vrij veelvoorkomend type, dat ongeveer 6 tot 8% van de bevolking uitmaakt.\n\n' +
    'ENFP’s krijgen energie van mensen en nieuwe ideeën. Ze zijn nieuwsgierig, open en expressief, en ze maken gemakkelijk contact met anderen. Gesprekken met hen springen vaak van het ene idee naar het andere, vol enthousiasme en onverwachte inzichten.\n\n' +
    'Ze zien overal potentieel: in mensen, in projecten en in de toekomst. ENFP’s stellen zich graag voor wat er zou kunnen zijn, en ze inspireren anderen met hun visie en optimisme. Routinematige details interesseren hen veel minder dan de betekenis achter dingen.\n\n' +
    'Hun beslissingen komen voort uit hun waarden. ENFP’s hechten veel aan authenticiteit, vriendelijkheid en persoonlijke vrijheid, en ze willen dat hun werk en hun relaties weerspiegelen wie ze werkelijk zijn. Ze zijn gevoelig voor de gevoelens van anderen en moedigen hen graag aan.\n\n' +
    'Ze houden hun opties liever open. ENFP’s zijn spontaan en flexibel, klaar om van koers te veranderen zodra er iets interessanters opduikt.\n\n' +
    'Diezelfde spontaniteit kan het hun moeilijk maken om af te maken waaraan ze beginnen, hun tijd goed in te delen of praktische verplichtingen na te komen, en ze kunnen gestrest raken wanneer ze zich ingeperkt voelen. ENFP’s groeien wanneer ze hun energie op een paar doelen richten en hun projecten het geduld geven dat die verdienen.',
  'r15-2':
    'ENFP’s zijn warme, leuke en steunende vrienden die mensen het gevoel geven dat ze gezien en gewaardeerd worden. Ze ontmoeten graag nieuwe mensen, maar ze sluiten ook diepe, oprechte vriendschappen en houden van lange gesprekken over dromen, ideeën en gevoelens. Vrienden zeggen vaak dat een ENFP meer in hen gelooft dan wie dan ook.\n\n' +
    'In de liefde zijn ze hartstochtelijke, liefdevolle en fantasierijke partners. Ze zoeken een diepe emotionele en intellectuele band en ontdekken graag samen nieuwe ervaringen. Ze zijn gul met lof en aanmoediging en verrassen graag de mensen om wie ze geven.\n\n' +
    'Hun behoefte aan vrijheid en afwisseling kan soms botsen met de routines van een langdurige relatie, en in het begin kunnen ze een partner idealiseren om later teleurgesteld te raken. Conflicten kunnen hen diep kwetsen, ook als ze dat achter een glimlach verbergen.\n\n' +
    'ENFP’s hebben de meest vervullende relaties wanneer ze hun enthousiasme combineren met geduld en aandacht voor alledaagse verantwoordelijkheden, en wanneer hun partner hun de ruimte geeft om te groeien en tegelijk hun zin in avontuur deelt.',
  'r15-3':
    '•Journalist / Schrijver •Acteur •Loopbaanadviseur •Marketingmanager •Dramadocent \n\n' +
    'ENFP’s gedijen in creatief, flexibel werk waarin mensen en ideeën centraal staan. Ze zijn op hun best wanneer ze kunnen vernieuwen, communiceren en zich kunnen inzetten voor projecten waarin ze geloven.\n\n' +
    'Journalistiek, schrijven, de podiumkunsten, psychosociale begeleiding, marketing, onderwijs en ondernemerschap passen bij hun verbeeldingskracht en enthousiasme. Ze brainstormen graag, inspireren anderen en zetten graag nieuwe initiatieven op, en ze doen het vooral goed wanneer ze door hun werk veel verschillende mensen ontmoeten.\n\n' +
    'Banen met starre regels, strak toezicht of veel routine maken hen meestal rusteloos.',
  'r15-4': 'Enthousiast\n\nCreatief en fantasierijk\n\nWarm en vriendelijk\n\nNieuwsgierig\n\nCommunicatief\n\nInspirerend',
  'r15-5': 'Snel afgeleid\n\nOngeorganiseerd\n\nGeneigd tot piekeren over gevoelens\n\nSlecht in het afronden van taken\n\nGestrest door routine',

  r16: 'De Bemiddelaar',
  'r16-1':
    'INFP’s zijn zachtaardige, idealistische en fantasierijke mensen die zich laten leiden door een sterk innerlijk besef van wat juist is. Hun type, een van de zestien in de typologie die Isabel Briggs Myers en Katharine Cook Briggs op basis van de theorie van Carl Jung beschreven, combineert Introversie, Intuïtie, Voelen en Waarnemen. Naar schatting heeft ongeveer 4 tot 5% van de mensen dit type.\n\n' +
    'INFP’s hebben een rijke innerlijke wereld. Ze denken diep na over hun ervaringen, verkennen hun gevoelens en dromen over hoe dingen zouden kunnen zijn. Velen voelen zich aangetrokken tot schrijven, kunst of muziek, waarin ze kunnen uitdrukken wat ze het diepst voelen.\n\n' +
    'In gezelschap zijn ze stil en gereserveerd, maar warm en open tegenover mensen die ze vertrouwen. INFP’s geven om individuen en willen ieders verhaal begrijpen, en vaak steunen ze juist mensen die zich onbegrepen voelen.\n\n' +
    'Persoonlijke waarden staan centraal in hun beslissingen. INFP’s streven naar authenticiteit en harmonie en willen dat hun leven strookt met hun overtuigingen. Ze zijn verdraagzaam tegenover anderen, maar standvastig wanneer hun kernwaarden worden aangevochten.\n\n' +
    'Ze houden van flexibiliteit en openheid. INFP’s verkennen graag ideeën en mogelijkheden zonder gebonden te zijn aan strikte regels of schema’s.\n\n' +
    'Door hun idealisme kunnen ze zelfkritisch zijn, of teleurgesteld wanneer de werkelijkheid niet aan hun dromen kan tippen, en praktische zaken, deadlines en conflicten vinden ze soms moeilijk. INFP’s groeien wanneer ze onvolmaaktheid aanvaarden, kleine concrete stappen naar hun doelen zetten en hun talenten met de wereld delen.',
  'r16-2':
    'INFP’s zijn loyale, begripvolle en zorgzame vrienden. Ze luisteren zonder te oordelen, nemen mensen zoals ze zijn en bieden oprechte steun in moeilijke tijden. Ze hebben liever een paar hechte, echte vriendschappen dan een grote kennissenkring, en ze onthouden de kleine dingen die belangrijk zijn voor de mensen van wie ze houden.\n\n' +
    'In de liefde zijn ze romantische en toegewijde partners die een diepe, betekenisvolle band zoeken. Ze willen hun innerlijke wereld delen met iemand die die begrijpt en waardeert, en ze uiten hun liefde met attente gebaren en woorden die recht uit het hart komen.\n\n' +
    'Omdat ze conflicten vermijden, verbergen ze hun ontevredenheid soms tot die overweldigend wordt, en ze kunnen hun partner idealiseren. Ook hebben ze tijd voor zichzelf nodig, wat een partner kan aanzien voor afstandelijkheid.\n\n' +
    'INFP’s bouwen duurzame relaties op wanneer ze open over hun behoeften praten en de gewone onvolkomenheden van het dagelijks samenleven aanvaarden.',
  'r16-3':
    '•Schrijver / Auteur •Psychosociaal begeleider •Illustrator •Maatschappelijk werker •Bibliothecaris \n\n' +
    'INFP’s zoeken werk dat hun waarden weerspiegelt en hun de ruimte geeft om hun creativiteit te uiten. Ze worden meer gedreven door zingeving dan door geld of status, en ze geven de voorkeur aan een rustige, flexibele omgeving waarin ze zelfstandig kunnen werken.\n\n' +
    'Schrijven, de kunsten, psychosociale begeleiding, psychologie, maatschappelijk werk, onderwijs en humanitaire organisaties passen bij hun empathie en verbeeldingskracht. Ze leveren hun beste werk bij projecten waarin ze geloven, en ze besteden veel zorg aan werk dat individuele mensen helpt.\n\n' +
    'Sterk competitieve, bureaucratische of conflictrijke werkplekken putten hun energie doorgaans uit.',
  'r16-4': 'Idealistisch\n\nMeelevend\n\nCreatief\n\nRuimdenkend\n\nLoyaal\n\nTrouw aan de eigen waarden',
  'r16-5': 'Te idealistisch\n\nZelfkritisch\n\nBang voor conflicten\n\nSoms onpraktisch\n\nSnel op de teen getrapt',
};
