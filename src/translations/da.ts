import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "typologien" (den typologi som Isabel Briggs Myers og Katharine Cook Briggs …);
// - the eight preferences, written in lower case inside a sentence: ekstroversion, introversion,
//   sansning, intuition, tænkning, følelse, vurdering, opfattelse;
// - type codes take their endings after a typographic apostrophe: en ESTJ, ESTJ’er, ESTJ’ers;
// - the user is addressed as "du", as Danish apps do.
export const da: LanguageTable = {
  hp1: 'Personlighedstest',
  hp2: 'START TESTEN',
  hp3: 'VEJLEDNING',
  hp4:
    'Besvar hvert af de 28 spørgsmål ud fra hvad du virkelig føler. Der er ingen rigtige eller forkerte svar. ' +
    'Vælg ved hvert spørgsmål den svarmulighed der ligger tættest på din egen oplevelse.',
  hp5: 'BEGYND',
  hp6: 'Del',
  hrp1: 'Bedøm',
  qp1: 'TILLYKKE',
  qp2: 'Du har gennemført testen. Du kan se resultatet af din personlighedsanalyse med det samme.',
  qp3: 'SE RESULTAT',

  s1: 'Hvordan foretrækker du at bruge din fritid?',
  'c1-1': 'Jeg kan godt lide at deltage i sociale aktiviteter.',
  'c1-2': 'Jeg kan godt lide at tilbringe min fritid alene.',
  'c1-3': 'Jeg foretrækker begge dele lige meget.',
  'c1-4': 'Det afhænger af situationen.',
  s2: 'Hvad nyder du mest i dit sociale liv?',
  'c2-1': 'Jeg nyder at møde nye mennesker og stifte nye bekendtskaber.',
  'c2-2': 'Jeg nyder at være sammen med mennesker jeg allerede kender godt.',
  'c2-3': 'Jeg foretrækker begge dele lige meget.',
  'c2-4': 'Det afhænger af situationen.',
  s3: 'Til en fest er jeg mest tilbøjelig til at…',
  'c3-1': 'Være i centrum og snakke med næsten alle.',
  'c3-2': 'Holde mig til nogle få nære venner og mest tale med dem.',
  'c3-3': 'Blande mig med alle et stykke tid og derefter være sammen med nogle få nære venner resten af aftenen.',
  'c3-4': 'Det afhænger af situationen.',
  s4: 'I en fri weekend foretrækker jeg at…',
  'c4-1': 'Fylde den med planer om at se venner og gå ud.',
  'c4-2': 'Holde den fri til stille stunder for mig selv.',
  'c4-3': 'Se venner en del af tiden og holde resten fri til mig selv.',
  'c4-4': 'Det afhænger af situationen.',
  s5: 'Når jeg arbejder på et projekt, foretrækker jeg at…',
  'c5-1': 'Arbejde i en gruppe hvor alle udveksler idéer.',
  'c5-2': 'Arbejde alene, så jeg kan følge mine egne tanker.',
  'c5-3': 'Udveksle idéer med en gruppe og også tænke dem igennem på egen hånd.',
  'c5-4': 'Det afhænger af situationen.',
  s6: 'Før jeg træffer en vigtig beslutning, plejer jeg at…',
  'c6-1': 'Spørge andre om deres mening og tale tingene igennem.',
  'c6-2': 'Stole på mit eget instinkt og tænke det igennem for mig selv.',
  'c6-3': 'Lytte til andres meninger og veje dem op mod mit eget instinkt.',
  'c6-4': 'Det afhænger af situationen.',
  s7: 'På en konference vil jeg helst…',
  'c7-1': 'Møde nye mennesker og udbygge mit netværk mellem sessionerne.',
  'c7-2': 'Lytte nøje til oplæggene og suge til mig af det som talerne siger.',
  'c7-3': 'Overvære oplæggene og også bruge tid på at netværke med andre.',
  'c7-4': 'Det afhænger af situationen.',
  s8: 'Når jeg prøver at forstå noget, støtter jeg mig mest til…',
  'c8-1': 'Konkrete fakta og detaljer som jeg kan efterprøve.',
  'c8-2': 'Min mavefornemmelse og det store billede.',
  'c8-3': 'Både de konkrete fakta og min fornemmelse af det store billede.',
  'c8-4': 'Det afhænger af situationen.',
  s9: 'Jeg lærer bedst gennem…',
  'c9-1': 'Praktisk øvelse, hvor jeg selv prøver tingene af.',
  'c9-2': 'Teorier og abstrakte idéer der forklarer hvordan tingene fungerer.',
  'c9-3': 'En blanding af praktisk øvelse og teorien bag den.',
  'c9-4': 'Det afhænger af situationen.',
  s10: 'Jeg har en tendens til at fokusere på…',
  'c10-1': 'Øjeblikket og de realiteter der ligger lige foran mig.',
  'c10-2': 'De muligheder som fremtiden kan rumme.',
  'c10-3': 'Både nutidens realiteter og fremtidens muligheder.',
  'c10-4': 'Det afhænger af situationen.',
  s11: 'Når jeg tager imod information, lægger jeg især mærke til…',
  'c11-1': 'Konkrete detaljer og det jeg oplever direkte.',
  'c11-2': 'Mønstre og de betydninger der ligger under overfladen.',
  'c11-3': 'Konkrete detaljer og mønstrene bag dem i lige høj grad.',
  'c11-4': 'Det afhænger af situationen.',
  s12: 'Når jeg vurderer en ny idé, går jeg mest op i…',
  'c12-1': 'Hvor nyttig den vil være i praksis.',
  'c12-2': 'Hvor nyskabende den er og hvilket kreativt potentiale den rummer.',
  'c12-3': 'Dens praktiske nytte såvel som dens kreative potentiale.',
  'c12-4': 'Det afhænger af situationen.',
  s13: 'Når jeg løser et problem, foretrækker jeg at…',
  'c13-1': 'Tage udgangspunkt i de fakta der allerede er kendt.',
  'c13-2': 'Lede efter muligheder som ingen har set endnu.',
  'c13-3': 'Starte med de kendte fakta og se ud over dem efter nye muligheder.',
  'c13-4': 'Det afhænger af situationen.',
  s14: 'I en samtale nyder jeg mest at…',
  'c14-1': 'Tale om det virkelige liv og praktiske spørgsmål.',
  'c14-2': 'Udforske idéer og abstrakte begreber.',
  'c14-3': 'Tale om både praktiske hverdagsting og abstrakte idéer.',
  'c14-4': 'Det afhænger af situationen.',
  s15: 'Når jeg vælger mellem flere muligheder, lader jeg mig lede af…',
  'c15-1': 'Logik, konsekvens og en objektiv analyse.',
  'c15-2': 'Mine personlige værdier og hvordan valget vil påvirke andre.',
  'c15-3': 'Objektiv logik og virkningen på de involverede i lige høj grad.',
  'c15-4': 'Det afhænger af situationen.',
  s16: 'Når jeg vurderer om noget er rigtigt eller retfærdigt, går jeg ud fra…',
  'c16-1': 'Objektive kriterier og sagens fakta.',
  'c16-2': 'Mine personlige følelser og værdier.',
  'c16-3': 'Sagens fakta såvel som mine følelser og værdier.',
  'c16-4': 'Det afhænger af situationen.',
  s17: 'Når sandheden kan såre nogen, vil jeg helst…',
  'c17-1': 'Være ærlig og upartisk, selv om det sårer den andens følelser.',
  'c17-2': 'Være medfølende og bevare freden frem for at sige den rene sandhed.',
  'c17-3': 'Finde balancen mellem ærlighed og medfølelse, sådan som hver situation kræver det.',
  'c17-4': 'Det afhænger af situationen.',
  s18: 'Når jeg er uenig med nogen, har jeg en tendens til at…',
  'c18-1': 'Stå fast på mine principper.',
  'c18-2': 'Søge harmoni og prøve at forstå den andens synspunkt.',
  'c18-3': 'Holde fast i mine principper og samtidig søge harmoni med den anden.',
  'c18-4': 'Det afhænger af situationen.',
  s19: 'På arbejdet drives jeg mest af…',
  'c19-1': 'Opgaver, mål og det jeg opnår.',
  'c19-2': 'Mine relationer og harmonien i teamet.',
  'c19-3': 'At nå mine mål og samtidig holde harmonien i teamet.',
  'c19-4': 'Det afhænger af situationen.',
  s20: 'Jeg bliver lettest overbevist af…',
  'c20-1': 'En klar og logisk forklaring.',
  'c20-2': 'Hvordan noget føles for mig.',
  'c20-3': 'En logisk forklaring som også føles rigtig for mig.',
  'c20-4': 'Det afhænger af situationen.',
  s21: 'Når nogen har brug for hjælp, plejer jeg at…',
  'c21-1': 'Tilbyde praktisk hjælp og gøre noget nyttigt.',
  'c21-2': 'Vise empati og lade personen vide at jeg er der for vedkommende.',
  'c21-3': 'Give en praktisk hånd med og samtidig vise at det betyder noget for mig hvordan personen har det.',
  'c21-4': 'Det afhænger af situationen.',
  s22: 'I hverdagen kan jeg godt lide…',
  'c22-1': 'At tingene er planlagt og aftalt på forhånd.',
  'c22-2': 'At være åben over for hvad der end kommer.',
  'c22-3': 'At have en plan og samtidig være åben over for hvad der end sker.',
  'c22-4': 'Det afhænger af situationen.',
  s23: 'Når både arbejde og sjov står på programmet…',
  'c23-1': 'Gør jeg arbejdet færdigt først og morer mig bagefter.',
  'c23-2': 'Morer jeg mig først og får arbejdet gjort senere.',
  'c23-3': 'Blander jeg arbejde og sjov og gør lidt af hvert på skift.',
  'c23-4': 'Det afhænger af situationen.',
  s24: 'Når jeg arbejder på et projekt, foretrækker jeg at…',
  'c24-1': 'Sætte klare tidsfrister og overholde dem.',
  'c24-2': 'Følge en fleksibel plan der kan ændres undervejs.',
  'c24-3': 'Sætte klare tidsfrister, men holde selve planen fleksibel.',
  'c24-4': 'Det afhænger af situationen.',
  s25: 'Jeg føler mig bedst tilpas når…',
  'c25-1': 'Tingene er afklaret og beslutningerne truffet.',
  'c25-2': 'Mine valgmuligheder stadig står åbne.',
  'c25-3': 'Nogle ting er afklaret og andre valg stadig står åbne.',
  'c25-4': 'Det afhænger af situationen.',
  s26: 'Min måde at arbejde på er som regel…',
  'c26-1': 'Systematisk og velorganiseret.',
  'c26-2': 'Fleksibel og tilpasningsdygtig over for forandringer.',
  'c26-3': 'Organiseret, men fleksibel nok til at tilpasse sig når det er nødvendigt.',
  'c26-4': 'Det afhænger af situationen.',
  s27: 'Når det gælder mit liv, foretrækker jeg at…',
  'c27-1': 'Bevare kontrollen og styre det i den retning jeg selv vælger.',
  'c27-2': 'Tage tingene som de kommer og se hvor det fører mig hen.',
  'c27-3': 'Styre det hvor jeg kan, og tage tingene som de kommer hvor jeg ikke kan.',
  'c27-4': 'Det afhænger af situationen.',
  s28: 'Når det kommer til tidspunktet for mine beslutninger, plejer jeg at…',
  'c28-1': 'Beslutte mig så hurtigt som muligt og komme videre.',
  'c28-2': 'Udskyde beslutningen et stykke tid, hvis nu tingene skulle ændre sig.',
  'c28-3': 'Nogle gange beslutte mig hurtigt og andre gange vente på at tingene ændrer sig.',
  'c28-4': 'Det afhænger af situationen.',

  rp1: 'DETALJERET ANALYSE',
  rp2: 'PERSONLIGE RELATIONER',
  rp3: 'RESULTAT',
  rp4: 'STYRKER',
  rp5: 'SVAGHEDER',

  r1: 'Direktøren',
  'r1-1':
    'ESTJ’er er organiserede, pålidelige og direkte mennesker der gerne ser tingene gjort ordentligt og til tiden. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs byggede på Carl Jungs teori om psykologiske typer, står deres fire bogstaver for ekstroversion, sansning, tænkning og vurdering. Skøn tyder på at mellem 8 og 12 % af alle mennesker har denne type, hvilket gør den til en af de mere almindelige.\n\n' +
    'Mennesker med denne type henter deres energi fra verden omkring dem. De nyder at tage styringen, samle andre om et klart mål og sørge for at alle ved hvad der forventes af dem. Hvor andre ser forvirring, ser ESTJ’er en opgave der trænger til struktur, og de venter sjældent på at blive bedt om at skabe den.\n\n' +
    'Deres opmærksomhed hviler fast på fakta. De stoler på det der er afprøvet og bevist, sætter erfaring over spekulation og foretrækker metoder der har virket før. Budgetter, tidsplaner, teams og husholdninger kører som regel gnidningsfrit i deres varetægt.\n\n' +
    'Når de træffer beslutninger, støtter ESTJ’er sig til logik og objektive standarder. De mener at regler findes af gode grunde og bør gælde for alle, dem selv medregnet. De siger ligeud hvad de mener, og forventer at andre gør det samme.\n\n' +
    'Deres præference for vurdering viser sig i en forkærlighed for orden og afklaring. De planlægger i god tid, sætter tidsfrister og overholder dem, og de føler sig utilpasse når sager står åbne for længe. En færdig opgave giver dem ægte tilfredsstillelse.\n\n' +
    'De samme egenskaber kan blive en udfordring. Fordi de bevæger sig så hurtigt fra et problem til dets løsning, kan ESTJ’er overse hvordan andre har det med måden tingene gøres på, og de kan virke stive når planer ændres. Når de lærer at lytte lige så omhyggeligt som de organiserer, bliver de ledere som andre gerne følger: retfærdige, pålidelige og dybt engagerede i de mennesker de er til for.',
  'r1-2':
    'I deres privatliv er ESTJ’er loyale, stabile og beskyttende. De viser kærlighed gennem handling: de holder deres løfter, husker vigtige datoer, løser praktiske problemer og sørger for at deres nærmeste er trygge og ikke mangler noget.\n\n' +
    'Som venner er de pålidelige og ligefremme. De nyder fælles aktiviteter og traditioner, og det er ofte dem der arrangerer sammenkomsten, bestiller bord og sørger for at alle kommer sikkert hjem. De sætter pris på venner der er ærlige og holder hvad de lover.\n\n' +
    'I et parforhold søger ESTJ’er forpligtelse og stabilitet. De tager deres ansvar alvorligt og forventer det samme til gengæld. Deres direkte facon kan føles hård for en mere følsom partner, så de gør klogt i at sætte tempoet ned, spørge hvordan den anden har det og acceptere at ikke alle problemer kræver en øjeblikkelig løsning. Som forældre giver de klare regler, struktur og urokkelig støtte.',
  'r1-3':
    '•Leder •Dommer •Officer •Økonomichef •Skoleleder \n\n' +
    'ESTJ’er trives i roller hvor de kan organisere mennesker og ressourcer, sætte klare mål og se målbare resultater. De klarer sig godt i strukturerede miljøer med veldefinerede ansvarsområder og en klar kommandovej.\n\n' +
    'Ledelse, offentlig forvaltning, jura, økonomi, forsvaret og politiet passer til deres pligtfølelse og deres talent for at få tingene til at køre effektivt. De er bedst når deres arbejde bliver respekteret og deres beslutninger har reel vægt, og de kan blive rastløse i roller der er uklare, rent teoretiske eller mangler struktur.',
  'r1-4': 'Organiseret og effektiv\n\nPålidelig\n\nÆrlig og direkte\n\nViljestærk\n\nFødt til at lede\n\nLoyal og engageret',
  'r1-5': 'Ufleksibel\n\nUtålmodig med andre\n\nDømmende\n\nDårlig til at slappe af\n\nTilbageholdende med at udtrykke følelser',

  r2: 'Logistikeren',
  'r2-1':
    'ISTJ’er er stille, grundige og dybt pålidelige mennesker der tager deres forpligtelser alvorligt. Deres type, en af seksten i den typologi som Isabel Briggs Myers og hendes mor Katharine Cook Briggs udviklede ud fra Carl Jungs idéer, forener introversion, sansning, tænkning og vurdering. Den hører til de mest almindelige typer og findes hos omkring 11 til 14 % af befolkningen.\n\n' +
    'ISTJ’er lader op i rolige omgivelser og foretrækker at tænke før de taler. De kan virke reserverede i starten, men bag deres ro ligger en fast pligtfølelse og en skarp hukommelse for fakta, detaljer og tidligere erfaringer. De bemærker det andre overser, og husker det andre glemmer.\n\n' +
    'De stoler på det der er konkret og afprøvet. Nye idéer interesserer dem når de har vist sig at virke, og de lærer bedst ved at bygge videre på det de allerede ved. Deres tålmodighed med detaljer gør dem til omhyggelige medarbejdere der tjekker, og tjekker igen, før de erklærer en opgave for færdig.\n\n' +
    'I deres bedømmelser er ISTJ’er logiske og upartiske. De vejer fakta frem for stemninger og stiller de samme høje krav til sig selv som til andre. For dem er et ord et ord: når de først har sagt ja til noget, gennemfører de det.\n\n' +
    'Orden giver dem ro i sindet. De kan lide klare planer, faste rutiner og veldefinerede ansvarsområder. Pludselige forandringer kan bringe dem ud af balance, ikke fordi de ikke kan tilpasse sig, men fordi de foretrækker at forberede sig ordentligt.\n\n' +
    'Deres stabilitet er en gave for enhver familie, ethvert team og enhver organisation, men den kan blive til stædighed når de for hurtigt afviser ukendte fremgangsmåder. ISTJ’er blomstrer når de tillader sig selv at hvile, af og til giver udtryk for deres følelser og erkender at en anden måde at gøre tingene på ikke nødvendigvis er en forkert måde.',
  'r2-2':
    'ISTJ’er er loyale og trofaste følgesvende der viser deres hengivenhed gennem handlinger snarere end ord. De laver måske ikke store romantiske gestusser, men de er der hver eneste dag: de reparerer det der er gået i stykker, holder hjemmet kørende og står ved hvert eneste løfte de giver.\n\n' +
    'De har som regel en lille kreds af mangeårige venner. Et venskab med en ISTJ vokser langsomt og varer i årevis, bygget på tillid, fælles historie og gensidig respekt. De sætter pris på mennesker der er oprigtige, punktlige og tager hensyn til deres behov for ro.\n\n' +
    'I kærlighedslivet søger de et stabilt, forpligtende forhold og tager deres rolle som partner og forælder meget alvorligt. Fordi de sjældent taler om deres følelser, kan en partner nogle gange være i tvivl om hvad de føler. En ISTJ der lærer at sige hvad der bor i hjertet, og en partner der lærer at aflæse de stille tegn på omsorg, kan sammen skabe et bemærkelsesværdigt trygt hjem.',
  'r2-3':
    '•Bogholder •Revisor •Bygningsingeniør •Advokat •Logistikchef \n\n' +
    'ISTJ’er gør deres bedste arbejde i stabile rammer hvor nøjagtighed, ansvarlighed og omhyggelig planlægning bliver værdsat. De arbejder gerne selvstændigt og vil gerne vide præcis hvad der forventes af dem, og hvornår.\n\n' +
    'Regnskab, revision, ingeniørarbejde, jura, logistik, datahåndtering og den offentlige sektor passer til deres præcision og pligtfølelse. De holder systemer kørende pålideligt, og arbejdsgivere lærer hurtigt at en opgave man giver en ISTJ, bliver løst korrekt og til tiden. De sætter pris på ledere der forklarer deres forventninger klart og belønner omhyggeligt arbejde. Kaotiske arbejdspladser med skiftende prioriteter har en tendens til at tappe dem for energi.',
  'r2-4': 'Ansvarlig og pligtopfyldende\n\nRolig og praktisk\n\nÆrlig\n\nGrundig og præcis\n\nLoyal\n\nViljestærk',
  'r2-5': 'Stædig\n\nTil tider ufølsom\n\nModvillig over for forandringer\n\nFor hård ved sig selv\n\nTilbageholdende med at vise følelser',

  r3: 'Omsorgsgiveren',
  'r3-1':
    'ESFJ’er er varme, selskabelige og opmærksomme mennesker der går meget op i at menneskene omkring dem trives. Deres type er en af de seksten i den typologi der bygger på arbejde af Carl Jung og senere af Isabel Briggs Myers og Katharine Cook Briggs. Den er en af de mest udbredte typer: skønsmæssigt 9 til 13 % af befolkningen har den.\n\n' +
    'De fire bogstaver i deres kode beskriver deres vigtigste præferencer:\n' +
    'Ekstroversion: de henter energi fra mennesker og fælles aktiviteter\n' +
    'Sansning: de fokuserer på konkrete fakta og de behov der er her og nu\n' +
    'Følelse: de træffer beslutninger ud fra deres værdier og virkningen på andre\n' +
    'Vurdering: de foretrækker orden, planer og faste aftaler\n\n' +
    'ESFJ’er er ofte hjertet i en gruppe. De lægger mærke til hvem der bliver holdt udenfor, husker fødselsdage og livretter og sørger for at alle føler sig velkomne. At hjælpe andre er ikke en pligt for dem, men en kilde til glæde.\n\n' +
    'Deres omsorg er praktisk. I stedet for at tale om venlighed i det abstrakte bringer de suppe til en syg nabo, arrangerer skolens basar eller hjælper en kollega med at nå en frist. De respekterer de skikke der holder familier og fællesskaber sammen.\n\n' +
    'Harmoni betyder meget for dem, og de er følsomme over for spændinger og kritik. Fordi de værdsætter anerkendelse, kan de have svært ved at sige nej, og de kan påtage sig så meget for andre at de forsømmer deres egne behov.\n\n' +
    'ESFJ’er bliver stærkere når de lærer at det også er en form for omsorg at sætte grænser, og at deres værdi ikke afhænger af andres anerkendelse. Med den balance gør deres gavmildhed, loyalitet og talent for at samle mennesker dem til højt skattede venner og naturlige samlingspunkter i ethvert fællesskab.',
  'r3-2':
    'Relationer er kernen i ESFJ’ers liv. De er hengivne venner der holder kontakten, tilbyder hjælp før nogen beder om den og fejrer andres succeser som var det deres egne. Deres hjem står som regel åbent, og de sammenkomster de holder, bliver husket for deres varme.\n\n' +
    'I kærlighedslivet er ESFJ’er ømme, opmærksomme og helhjertede. De kan lide at udtrykke deres følelser åbent og håber at høre det samme fra deres partner. Stabilitet og fælles traditioner er vigtige for dem, og de lægger megen energi i at skabe et hyggeligt familieliv.\n\n' +
    'Deres følsomhed over for konflikter betyder at de kan undgå svære samtaler eller føle sig sårede når en partner har brug for plads. De har det bedst med mennesker der værdsætter deres omsorg, gengælder deres hengivenhed og blidt minder dem om at de også selv fortjener opmærksomhed.',
  'r3-3':
    '•Sygeplejerske •Lærer •Socialrådgiver •Eventplanlægger •HR-konsulent \n\n' +
    'ESFJ’er stråler i roller hvor de kan hjælpe mennesker direkte, arbejde som en del af et team og se de praktiske resultater af deres omsorg. De sætter pris på klare strukturer, venlige kolleger og anerkendelse for deres indsats.\n\n' +
    'Sundhedsvæsenet, uddannelse, det sociale område, hotel- og restaurationsbranchen, kunderelationer og HR gør alle god brug af deres varme og organisatoriske talent. De er pålidelige medlemmer af ethvert team og bliver ofte den som kollegerne henvender sig til for at få støtte, den der husker fødselsdage og byder nye velkommen. Isoleret arbejde eller en kold, stærkt konkurrencepræget atmosfære passer dem sjældent.',
  'r3-4': 'Varm og omsorgsfuld\n\nLoyal\n\nPraktisk og organiseret\n\nSelskabelig\n\nPligtopfyldende\n\nGod til at samle mennesker',
  'r3-5': 'Ivrig efter anerkendelse\n\nFølsom over for kritik\n\nKonfliktsky\n\nDårlig til at sige nej\n\nUopmærksom på egne behov',

  r4: 'Beskytteren',
  'r4-1':
    'ISFJ’er er blide, loyale og samvittighedsfulde mennesker der i al stilhed tager sig af andres behov. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs udviklede ud fra Carl Jungs teori, står deres kode for introversion, sansning, følelse og vurdering. De regnes ofte blandt de mest almindelige typer og udgør skønsmæssigt 9 til 14 % af befolkningen.\n\n' +
    'Selv om de er reserverede, er ISFJ’er meget opmærksomme på andre mennesker. De husker de små detaljer i andres liv, for eksempel hvordan en person helst vil have sin te, eller hvad der bekymrede vedkommende i sidste uge, og de bruger den viden til at tilbyde præcis den hjælp der er brug for. Deres venlighed er beskeden og søger sjældent opmærksomhed.\n\n' +
    'De er praktiske og jordbundne. ISFJ’er værdsætter erfaring, traditioner og afprøvede måder at gøre tingene på, og de foretrækker at forbedre det der allerede findes, frem for at kassere det til fordel for noget nyt. Deres tålmodighed og præcision gør dem dygtige til opgaver der kræver omhu over lang tid.\n\n' +
    'Når de træffer beslutninger, tænker de over hvordan deres valg vil påvirke de involverede. Harmoni og tryghed er vigtige for dem, og de arbejder hårdt bag kulisserne for at beskytte de mennesker og institutioner de holder af.\n\n' +
    'ISFJ’er kan lide at vide hvad de kan forvente. Planer, rutiner og klare ansvarsområder hjælper dem med at yde deres bedste, mens pludselige forandringer stresser dem. De tager deres forpligtelser meget alvorligt og gør ofte mere end deres del uden at klage.\n\n' +
    'Deres beskedenhed kan være en svaghed såvel som en styrke. De kan have svært ved at bede om hjælp, holder deres egne ønsker for sig selv og føler sig overset når deres indsats ikke bliver bemærket. ISFJ’er blomstrer når de lærer at sige til om deres egne behov og tage imod den omsorg som de selv så gerne giver andre.',
  'r4-2':
    'ISFJ’er er blandt de mest hengivne venner og partnere man kan ønske sig. De lytter tålmodigt, husker hvad der betyder noget for dem de holder af, og viser deres hengivenhed gennem utallige betænksomme handlinger.\n\n' +
    'De foretrækker nogle få dybe, langvarige venskaber frem for en stor omgangskreds. Det kan tage tid at lære dem at kende, men når tilliden først er etableret, er de urokkeligt loyale og står ved deres venner i svære tider.\n\n' +
    'I et parforhold søger ISFJ’er forpligtelse, stabilitet og gensidig omsorg. De lægger meget energi i at skabe et varmt og trygt hjem og bliver ofte den stille beskytter i familien. Fordi de sjældent giver direkte udtryk for deres egne behov, sætter de pris på en partner der lægger mærke til deres indsats, takker dem åbent og inviterer dem til at dele hvad de føler.',
  'r4-3':
    '•Sygeplejerske / Plejemedarbejder •Folkeskolelærer •Bibliotekar •Farmaceut •Administrativ medarbejder \n\n' +
    'ISFJ’er er bedst i stabile, støttende miljøer hvor de kan hjælpe andre på konkrete måder. De er omhyggelige, pålidelige medarbejdere der er stolte af at gøre tingene ordentligt, ofte bag kulisserne.\n\n' +
    'Sundhedsvæsenet, uddannelse, socialt arbejde, administration, biblioteker og arkiver passer naturligt til deres ansvarsfølelse og deres sans for detaljer. De værdsætter kolleger der er venlige og retfærdige, og arbejder bedst når deres bidrag bliver anerkendt. Job med højt pres der kræver konstant selvpromovering eller hyppige forandringer, kan efterlade dem udmattede.',
  'r4-4': 'Støttende og omsorgsfuld\n\nPålidelig og tålmodig\n\nIagttagende\n\nArbejdsom\n\nLoyal\n\nPraktisk',
  'r4-5': 'For beskeden\n\nHurtig til at tage ting personligt\n\nTilbageholdende over for forandringer\n\nTilbøjelig til at påtage sig for meget\n\nTavs om egne ønsker',

  r5: 'Overtaleren',
  'r5-1':
    'ESTP’er er energiske, dristige og kvikke mennesker der elsker at være der hvor tingene sker. Deres type, beskrevet i den typologi som Isabel Briggs Myers og Katharine Cook Briggs udledte af Carl Jungs arbejde, forener ekstroversion, sansning, tænkning og opfattelse. Omkring 4 til 5 % af alle mennesker menes at have den.\n\n' +
    'ESTP’er lever fuldt og helt i nuet. De opdager straks forandringer i deres omgivelser, aflæser folks reaktioner med bemærkelsesværdig præcision og handler på stedet. Lange diskussioner om fjerne muligheder keder dem; de vil hellere prøve noget og lære af det der sker.\n\n' +
    'De er praktiske problemløsere der trives i situationer som andre finder stressende. I en nødsituation bevarer ESTP’er ofte roen, gør status over fakta og handler beslutsomt. Deres selvtillid og overbevisende charme gør det let for dem at vinde andre for deres planer.\n\n' +
    'Deres beslutninger bygger på logik og resultater. ESTP’er værdsætter effektivitet og klar tale, og de har ikke meget tålmodighed med regler der virker meningsløse. De siger deres mening ligeud, hvilket nogle finder forfriskende og andre finder brysk.\n\n' +
    'Frihed er afgørende for dem. De holder deres muligheder åbne, tilpasser deres planer efterhånden som omstændighederne ændrer sig, og griber mulighederne når de opstår. Rutiner, papirarbejde og langsigtet planlægning kan føles som en spændetrøje.\n\n' +
    'Deres appetit på spænding kan få dem til at løbe risici uden at overveje konsekvenserne, eller til at gå videre før en opgave er færdig. ESTP’er vokser når de lærer at stoppe op før de handler, tænke langsigtet og lægge mærke til hvordan deres ord påvirker andre.',
  'r5-2':
    'ESTP’er bringer sjov, spontanitet og energi ind i livet hos menneskene omkring dem. De er gavmilde venner der altid er klar til et nyt eventyr, en tur med kort varsel eller en livlig aften i byen, og deres humor gør enhver sammenkomst sjovere.\n\n' +
    'De foretrækker at vise hengivenhed gennem fælles oplevelser frem for lange følelsesmæssige samtaler. I et forhold er de opmærksomme og spændende partnere der lever i nuet og nyder at gøre øjeblikket til noget særligt.\n\n' +
    'Forpligtelse kan være en udfordring når de føler at deres frihed bliver begrænset. De har det bedst med en partner der deler deres glæde ved at være aktiv og giver dem plads, og de bliver mere givende at være sammen med når de lærer at lytte tålmodigt, tale om følelser og tænke over hvor forholdet er på vej hen.',
  'r5-3':
    '•Salgschef •Iværksætter •Paramediciner •Politibetjent •Marketingspecialist \n\n' +
    'ESTP’er har brug for arbejde der er aktivt, varieret og fuld af virkelige udfordringer. De udmærker sig i miljøer med højt tempo hvor de kan træffe hurtige beslutninger, forhandle og se øjeblikkelige resultater.\n\n' +
    'Salg, forretning, redningstjenester, sport, marketing og mange tekniske håndværk passer til deres energi og deres talent for at reagere på begivenheder mens de sker. En dag der bringer en ny kunde, et nyt problem eller en ny aftale, er en god dag for dem.\n\n' +
    'De nyder friheden til at handle og chancen for at bevise sig, og de klarer sig ofte godt når deres løn eller anerkendelse er knyttet til resultater. Job med for meget rutine, teori eller skrivebordsarbejde får dem som regel hurtigt til at miste interessen.',
  'r5-4': 'Dristig og energisk\n\nPraktisk\n\nOverbevisende\n\nIagttagende\n\nSelskabelig\n\nRolig i en krise',
  'r5-5': 'Utålmodig\n\nFor glad for at løbe risici\n\nTil tider ufølsom\n\nAfvisende over for struktur\n\nTil tider blind for det store billede',

  r6: 'Håndværkeren',
  'r6-1':
    'ISTP’er er rolige, selvstændige og praktiske mennesker med et talent for at forstå hvordan ting fungerer. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs afledte af Carl Jungs teori om psykologiske typer, betyder deres bogstaver introversion, sansning, tænkning og opfattelse. Omkring 4 til 6 % af befolkningen tilhører denne type.\n\n' +
    'De er født til at bygge og reparere. Giv ISTP’er en ødelagt motor, et stykke software eller et vanskeligt puslespil, så skiller de det ad, studerer hver del og samler det igen, ofte bedre end før. De lærer ved at gøre og stoler mere på deres hænder og øjne end på nogen manual.\n\n' +
    'Reserverede og iagttagende som de er, ser de gerne stille til før de træder til. De foretrækker få ord og konkret handling, og de har det bedst når de arbejder alene eller med en lille gruppe dygtige mennesker. Under den kølige overflade gemmer der sig dog en livlig nysgerrighed og en forkærlighed for eventyr.\n\n' +
    'ISTP’er træffer beslutninger med nøgtern logik. De analyserer problemer omhyggeligt, leder efter den mest effektive løsning og forbliver rolige under pres. Følelsesladede scener kan gøre dem utilpasse, og de kan trække sig når bølgerne går højt.\n\n' +
    'De værdsætter deres frihed over næsten alt andet. ISTP’er reagerer på situationer efterhånden som de opstår, hvilket gør dem omstillingsparate og opfindsomme, mens stramme regler og tætte tidsplaner gør dem rastløse.\n\n' +
    'Deres uafhængighed bliver nogle gange forvekslet med ligegyldighed, og deres glæde ved risiko kan føre dem ud i farer. ISTP’er vokser når de deler deres tanker og følelser lidt mere åbent og giver langsigtede planer den samme opmærksomhed som de giver umiddelbare problemer.',
  'r6-2':
    'ISTP’er er afslappede og tolerante venner der accepterer folk som de er. De stiller sjældent krav til andre og forventer den samme frihed til gengæld. I stedet for at tale om følelser viser de deres omsorg gennem praktisk hjælp: de reparerer en cykel, hjælper med en flytning eller tager med en ven på et eventyr i naturen.\n\n' +
    'I parforhold har de brug for plads og uafhængighed. De er loyale partnere når de føler sig respekterede og frie, og de nyder at dele aktiviteter og oplevelser mere end lange samtaler om selve forholdet.\n\n' +
    'Fordi de holder deres følelser for sig selv, kan partnere nogle gange føle sig lukket ude. ISTP’er skaber tættere bånd når de gør en indsats for at sige hvad de føler, og for at planlægge fremtiden sammen.',
  'r6-3':
    '•Mekaniker •Maskiningeniør •Pilot •Softwareudvikler •Kriminaltekniker \n\n' +
    'ISTP’er nyder arbejde der lader dem bruge deres hænder og deres analytiske sans til at løse virkelige problemer. De foretrækker job med en god portion selvstændighed, variation og praktiske udfordringer.\n\n' +
    'Ingeniørarbejde, mekanik, luftfart, teknologi, beredskab og faglærte håndværk passer til deres fortrolighed med værktøj og systemer og til deres ro under pres. Mange drages mod arbejde hvor en hurtig, præcis reaktion gør en reel forskel, for eksempel når kritisk udstyr skal repareres, eller en nødsituation skal håndteres.\n\n' +
    'De sætter pris på ledere der giver dem et mål og lader dem nå det på deres egen måde. Tungt bureaukrati, konstante møder og regler der kun findes for deres egen skyld, kan få dem til at føle sig kvalt.',
  'r6-4': 'God til at løse praktiske problemer\n\nRolig under pres\n\nSelvstændig\n\nOmstillingsparat\n\nDygtig med værktøj\n\nLogisk',
  'r6-5': 'Lukket og reserveret\n\nHurtig til at kede sig\n\nTilsyneladende ligeglad\n\nTiltrukket af risiko\n\nBange for at binde sig',

  r7: 'Underholderen',
  'r7-1':
    'ESFP’er er spontane, muntre og gavmilde mennesker der elsker livet og vil have at alle omkring dem også nyder det. Deres kode står for ekstroversion, sansning, følelse og opfattelse, og den er en af de seksten typer i den typologi som Isabel Briggs Myers og Katharine Cook Briggs baserede på Carl Jungs teori. Det anslås at de udgør omkring 4 til 9 % af befolkningen.\n\n' +
    'ESFP’er er i deres es blandt mennesker. De er livligt selskab, griner let og deler gerne en oplevelse, og de bringer ofte energi ind i et rum i det øjeblik de træder ind. Mange har en naturlig sans for stil og optræden og nyder at stå i rampelyset.\n\n' +
    'De oplever verden gennem sanserne og lever i høj grad i nuet. God mad, musik, natur og smukke ting giver dem ægte glæde, og de er hurtige til at se hvad der er brug for i øjeblikket. De lærer bedst gennem praktisk erfaring frem for teori.\n\n' +
    'Deres beslutninger kommer fra hjertet. ESFP’er er varme og deltagende, følsomme over for andres følelser og ivrige efter at hjælpe når nogen er i knibe. De bryder sig ikke om konflikter og afvæbner dem ofte med humor.\n\n' +
    'Fleksibilitet passer dem langt bedre end planlægning. De elsker overraskelser, tilpasser sig let forandringer og holder deres kalender åben for at gribe det som dagen bringer.\n\n' +
    'Deres fokus på nuet kan gøre det svært for dem at planlægge fremtiden, styre deres økonomi eller holde fast i opgaver der føles kedelige. ESFP’er vokser når de balancerer deres kærlighed til øjeblikket med nogle få langsigtede mål og lærer at tage fat på problemer i stedet for at flygte fra dem.',
  'r7-2':
    'ESFP’er er livsglade, gavmilde og kærlige venner. De elsker at arrangere udflugter, fejre særlige lejligheder og samle folk, og de er ofte de første til at bemærke når en ven trænger til at blive muntret op. Deres begejstring får almindelige dage til at føles mindeværdige.\n\n' +
    'I kærlighedslivet er de varme, legesyge og opmærksomme partnere der nyder at udtrykke deres følelser og få deres kære til at føle sig særlige. De kan lide variation og fælles oplevelser, og de bringer eventyrlyst ind i et forhold.\n\n' +
    'Lange, alvorlige samtaler om fremtiden eller om problemer i forholdet kan gøre dem utilpasse, og de prøver måske at lette stemningen i stedet. ESFP’er skaber varige bånd når de lærer at blive ved de svære emner og forene deres glæde ved nuet med omsorg for det der ligger forude.',
  'r7-3':
    '•Skuespiller / Artist •Eventplanlægger •Turistguide •Sælger •Pædagog \n\n' +
    'ESFP’er blomstrer på livlige, menneskeorienterede arbejdspladser hvor hver dag er lidt anderledes. De nyder praktiske opgaver, umiddelbare resultater og chancen for at gøre andre glade.\n\n' +
    'Underholdning, hotel- og restaurationsbranchen, turisme, salg, mode, fitness og arbejde med børn passer alle til deres varme og energi. De er fremragende til at skabe en behagelig stemning, få folk til at slappe af og håndtere hvad der end sker i øjeblikket, hvilket gør dem værdsatte i enhver rolle med kontakt til kunder og publikum.\n\n' +
    'De arbejder bedst i teams der er venlige og afslappede, med frihed nok til at sætte deres eget præg på jobbet. Arbejde der er meget rutinepræget, ensomt eller fokuseret på abstrakt analyse, får dem som regel til at kede sig og føle sig utilfredse.',
  'r7-4': 'Begejstret og munter\n\nVarm og gavmild\n\nSelskabelig\n\nPraktisk\n\nIagttagende\n\nOmstillingsparat',
  'r7-5': 'Hurtig til at kede sig\n\nKonfliktsky\n\nAfvisende over for langsigtet planlægning\n\nTil tider ufokuseret\n\nFølsom over for kritik',

  r8: 'Kunstneren',
  'r8-1':
    'ISFP’er er blide, følsomme og stille kreative mennesker der oplever verden med usædvanlig dybde. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs byggede på Carl Jungs teori om psykologiske typer, repræsenterer deres bogstaver introversion, sansning, følelse og opfattelse. De menes at udgøre omkring 5 til 9 % af befolkningen.\n\n' +
    'ISFP’er ser skønhed overalt: i farver, lyde, overflader og hverdagens små detaljer. Mange udtrykker sig bedre gennem kunst, musik, design, madlavning eller håndværk end gennem ord, og deres arbejde bærer ofte et stærkt personligt præg.\n\n' +
    'De er reserverede og kan virke generte i starten, men de er varme og venlige over for dem de stoler på. De lever i nuet, nyder enkle glæder og følger hellere deres egen rytme end andres forventninger.\n\n' +
    'Deres beslutninger styres af dybt forankrede personlige værdier. ISFP’er er medfølende og tolerante, og de holder af mennesker, dyr og naturen. De påtvinger sjældent nogen deres synspunkter og forventer den samme respekt for deres egen frihed.\n\n' +
    'De foretrækker fleksibilitet frem for faste planer. ISFP’er tager livet som det kommer, hvilket gør dem omstillingsparate og åbensindede, mens stramme tidsplaner og stive regler føles kvælende for dem.\n\n' +
    'Fordi de er så følsomme, kan kritik såre dem dybt, og de trækker sig måske hellere end at forsvare sig. ISFP’er vokser når de lærer at sige til om deres behov, sætter mål for fremtiden og stoler på at deres stille evner virkelig er værdifulde.',
  'r8-2':
    'ISFP’er er loyale, omsorgsfulde og accepterende venner. De er fremragende lyttere der ikke dømmer, og de viser deres hengivenhed gennem betænksomme gestusser, små gaver og tid sammen frem for store erklæringer.\n\n' +
    'De foretrækker som regel nogle få nære venner frem for en stor kreds og har brug for tid alene til at lade op. Når de først åbner sig, er de varme og legesyge venner der nyder at dele nye oplevelser.\n\n' +
    'I kærlighedslivet er ISFP’er hengivne og romantiske partnere der søger en dyb følelsesmæssig forbindelse. De vil accepteres som de er, og have deres frihed. Fordi de undgår konflikter, kan de holde sårede følelser for sig selv indtil det hele bliver for meget, så åben og blid kommunikation hjælper dem med at skabe varige forhold.',
  'r8-3':
    '•Grafisk designer •Musiker •Fotograf •Veterinærsygeplejerske •Køkkenchef / Kok \n\n' +
    'ISFP’er er lykkeligst i arbejde der giver dem mulighed for at udtrykke deres kreativitet, følge deres værdier og gøre en synlig forskel. De foretrækker rolige, fleksible miljøer hvor de kan arbejde i deres eget tempo.\n\n' +
    'Kunst og design, musik, fotografi, kunsthåndværk, madlavning, dyrepleje, sygepleje og miljøarbejde passer alle til deres følsomhed og praktiske talent. De kan lide at se de konkrete resultater af deres indsats, hvad enten det er et færdigt maleri, et sundt dyr eller en tilfreds gæst.\n\n' +
    'De sætter pris på ledere der stoler på dem, og kolleger der respekterer deres stille måde at arbejde på. Stærkt konkurrenceprægede eller stramt regulerede arbejdspladser kan få dem til at føle sig fanget.',
  'r8-4': 'Kreativ og kunstnerisk\n\nVarm og følsom\n\nLoyal\n\nÅbensindet\n\nIagttagende\n\nMedfølende',
  'r8-5': 'Overfølsom\n\nKonfliktsky\n\nUvillig til at planlægge\n\nLet stresset\n\nTilbøjelig til at undervurdere sig selv',

  r9: 'Kommandøren',
  'r9-1':
    'ENTJ’er er selvsikre, strategiske og beslutsomme mennesker der synes at være født til at lede. Deres type, en af de seksten i den typologi som Isabel Briggs Myers og Katharine Cook Briggs baserede på Carl Jungs arbejde, forener ekstroversion, intuition, tænkning og vurdering. Den er forholdsvis sjælden og findes kun hos omkring 2 til 4 % af alle mennesker.\n\n' +
    'ENTJ’er fanger hurtigt det store billede. De genkender mønstre, forudser hvor en situation er på vej hen, og omsætter en vision til en konkret plan. Udfordringer begejstrer dem, og de er bedst når de kan organisere mennesker og ressourcer for at nå et ambitiøst mål.\n\n' +
    'De får energi af samspil og debat. ENTJ’er taler klart og med overbevisning, nyder at udveksle idéer med dygtige mennesker og er sjældent bange for at tage ansvar. Andre vender sig ofte helt af sig selv mod dem for at få retning.\n\n' +
    'Deres beslutninger bygger på logik og objektiv analyse. De værdsætter kompetence, effektivitet og resultater, og de kan være meget krævende over for sig selv og andre. Efter deres mening bør følelser ikke stå i vejen for en god beslutning.\n\n' +
    'Struktur falder dem naturligt. ENTJ’er sætter langsigtede mål, deler dem op i trin og forfølger dem målbevidst. Uorden og ubeslutsomhed frustrerer dem, og de griber hurtigt ind overalt hvor de ser spild.\n\n' +
    'Deres drivkraft kan få dem til at virke dominerende, utålmodige eller kolde, især over for mennesker der arbejder anderledes. ENTJ’er vokser når de lærer at lytte, vise påskønnelse og erkende at følelser og relationer også er en del af succesen. Så inspirerer deres vision og lederskab i stedet for at overvælde.',
  'r9-2':
    'ENTJ’er går til deres relationer med den samme energi og det samme engagement som de lægger i alt andet. De nyder venner der er intelligente, ambitiøse og klar til en livlig debat, og de er gavmilde med råd, støtte og opmuntring.\n\n' +
    'I kærlighedslivet er de loyale og dedikerede partnere der ønsker et forhold hvor begge parter udvikler sig. De kan lide at planlægge en fælles fremtid og er villige til at arbejde hårdt for at bygge den op, og de beundrer en partner der har sine egne mål.\n\n' +
    'Deres direkte facon og deres vane med at tage styringen kan nogle gange overvælde en partner eller en ven. ENTJ’er skaber varmere og dybere relationer når de sætter tempoet ned, spørger ind til følelser og accepterer at ikke alle uenigheder skal vindes. En partner der er selvsikker og ærlig over for dem, vinder som regel deres dybeste respekt.',
  'r9-3':
    '•Topchef / Administrerende direktør •Ledelseskonsulent •Advokat •Iværksætter •Dekan \n\n' +
    'ENTJ’er trives i lederroller hvor de kan udstikke retningen, træffe strategiske beslutninger og drive forandringer. De tiltrækkes af udfordrende, konkurrenceprægede miljøer der belønner kompetence og ambition.\n\n' +
    'Virksomhedsledelse, rådgivning, jura, politik, finans og akademisk ledelse giver dem det spillerum de har brug for. De nyder at opbygge organisationer, forbedre systemer og vende udviklingen i et projekt der er kørt fast, og de stiger som regel hurtigt i graderne når de får ansvar.\n\n' +
    'De arbejder bedst med kolleger der er dygtige og direkte, og som kan følge med dem. Roller med ringe indflydelse eller et langsomt og stift hierarki frustrerer dem som regel.',
  'r9-4': 'Selvsikker som leder\n\nStrategisk\n\nEffektiv\n\nMålbevidst\n\nDirekte og beslutsom\n\nInspirerende',
  'r9-5': 'Dominerende\n\nUtålmodig\n\nStædig\n\nTil tider kold\n\nTil tider arrogant',

  r10: 'Arkitekten',
  'r10-1':
    'INTJ’er er selvstændige, analytiske og fantasifulde mennesker der vil forstå hvordan verden fungerer, og hvordan den kunne fungere bedre. Deres type er en af de seksten i den typologi som Isabel Briggs Myers og Katharine Cook Briggs udviklede ud fra Carl Jungs teori, og dens bogstaver står for introversion, intuition, tænkning og vurdering. Den er en af de mere sjældne typer og findes hos omkring 2 til 4 % af befolkningen.\n\n' +
    'INTJ’er lever i høj grad i idéernes verden. De leder efter mønstre, bygger mentale modeller og tænker flere skridt frem, og de er sjældent tilfredse med en forklaring der ikke holder ved nærmere eftersyn. Deres nysgerrighed er dyb og varig.\n\n' +
    'De foretrækker at arbejde alene eller med nogle få kompetente mennesker. Småsnak interesserer dem ikke meget, men de kan tale i timevis om et emne de brænder for. Fordi de holder deres tanker for sig selv indtil de er sikre, kan andre have svært ved at aflæse dem.\n\n' +
    'Logik styrer deres bedømmelser. INTJ’er værdsætter viden, kompetence og selvstændig tænkning, og de sætter spørgsmålstegn ved autoriteter og traditioner når disse virker urimelige. De stiller meget høje krav til sig selv og forventer også meget af andre.\n\n' +
    'De kan lide at omsætte deres idéer til planer. INTJ’er sætter langsigtede mål, forfølger dem med tålmodighed og målbevidsthed og foretrækker at beslutninger bliver truffet frem for at de bliver hængende i luften.\n\n' +
    'Deres selvsikkerhed kan opfattes som arrogance, og deres fokus på logik kan få dem til at virke kolde. INTJ’er vokser når de deler deres tanker mere åbent, tillægger følelser vægt og accepterer at ikke alt kan planlægges.',
  'r10-2':
    'INTJ’er er kræsne med hvem de lukker ind i deres liv, men dem de vælger, kan regne med dyb loyalitet. De værdsætter venner der er ærlige, nysgerrige og i stand til at diskutere idéer med dem, og de foretrækker nogle få meningsfulde venskaber frem for en travl social kalender.\n\n' +
    'I kærlighedslivet går de eftertænksomt til et forhold og tager forpligtelse alvorligt. De søger en partner der respekterer deres uafhængighed og deler deres ønske om at udvikle sig. For dem handler romantik ofte mere om at forstå hinanden dybt end om store gestusser.\n\n' +
    'Det falder dem ikke let at udtrykke følelser, og de kan finde på at analysere et problem når deres partner blot ønsker trøst. INTJ’er kommer tættere på dem de elsker, når de lærer at lytte med empati og sige åbent hvor meget disse mennesker betyder for dem.',
  'r10-3':
    '•Videnskabsmand / Forsker •Softwarearkitekt •Rumfartsingeniør •Strategisk planlægger •Finansanalytiker \n\n' +
    'INTJ’er drages mod arbejde der udfordrer deres intellekt og lader dem designe komplekse systemer og langsigtede strategier. De foretrækker selvstændighed og vil bedømmes på kvaliteten af deres resultater.\n\n' +
    'Naturvidenskab, teknologi, ingeniørarbejde, strategi, finans, jura og akademisk forskning passer til deres analytiske sind og deres visioner. De klarer sig godt i krævende projekter der forudsætter omhyggelig planlægning over måneder eller år, og de sætter pris på kolleger der er kompetente og direkte.\n\n' +
    'Job der er præget af rutine, kontorpolitik eller tæt kontrol, frustrerer dem hurtigt.',
  'r10-4': 'Strategisk og visionær\n\nSelvstændig\n\nAnalytisk\n\nMålbevidst\n\nKrævende\n\nLærenem',
  'r10-5': 'Til tider arrogant\n\nAfvisende over for følelser\n\nOverdrevent kritisk\n\nUtålmodig\n\nDårlig til småsnak',

  r11: 'Debattøren',
  'r11-1':
    'ENTP’er er kvikke, opfindsomme og nysgerrige mennesker der elsker at udforske idéer og udfordre den måde tingene gøres på. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs byggede på Carl Jungs psykologiske typer, står deres kode for ekstroversion, intuition, tænkning og opfattelse. Det anslås at de udgør omkring 2 til 5 % af befolkningen.\n\n' +
    'ENTP’er trives med mental stimulering. De nyder debatter, leger med idéer bare for at se hvor de fører hen, og argumenterer ofte gerne for det modsatte synspunkt blot for at teste et argument. Deres tanker bevæger sig hurtigt, og de forbinder begreber som andre aldrig ville have tænkt på at sætte sammen.\n\n' +
    'Selskabelige og vittige som de er, får de energi af samtaler og nyder at møde mennesker der kan følge med dem. De er ofte charmerende og overbevisende, og deres begejstring for nye projekter kan smitte.\n\n' +
    'De bedømmer idéer ud fra logik frem for tradition eller følelser. ENTP’er sætter spørgsmålstegn ved regler, leder efter svage punkter i systemer og nyder at finde bedre og mere originale løsninger. De værdsætter ærlighed og kompetence, selv om deres åbenhjertighed nogle gange bliver opfattet som provokation.\n\n' +
    'Fleksibilitet er afgørende for dem. ENTP’er holder deres muligheder åbne, improviserer når det er nødvendigt, og griber nye muligheder. Rutineopgaver og detaljeret opfølgning tiltaler dem langt mindre end spændingen ved en frisk udfordring.\n\n' +
    'Derfor starter de måske mange projekter og gør få af dem færdige, eller de overser praktiske detaljer. Deres glæde ved at diskutere kan også såre folk der tager det personligt.\n\n' +
    'ENTP’er vokser når de lærer at føre deres bedste idéer helt til ende og være opmærksomme på følelserne bag en diskussion. Med den disciplin bliver deres kreativitet en virkelig drivkraft for forandring.',
  'r11-2':
    'ENTP’er er livlige, stimulerende venner der altid har noget nyt at tale om. De nyder mennesker der er åbensindede og ikke er bange for en god diskussion, og venskaber med dem er fulde af humor, idéer og spontane planer.\n\n' +
    'I kærlighedslivet er de begejstrede og fantasifulde partnere der ønsker et forhold som bliver ved med at udvikle sig. De nyder at udforske nye steder og idéer sammen og værdsætter en partner der udfordrer dem intellektuelt.\n\n' +
    'Deres trang til at debattere kan trætte en partner der ønsker enighed eller trøst, og de kan forsømme de rutinemæssige pligter i et fælles liv. ENTP’er skaber stærkere forhold når de viser deres omsorg åbent, lytter uden at argumentere og engagerer sig i de daglige detaljer i livet sammen.',
  'r11-3':
    '•Iværksætter •Procesadvokat •Marketingstrateg •Opfinder / Ingeniør •Journalist \n\n' +
    'ENTP’er har brug for arbejde der er varieret, intellektuelt udfordrende og åbent for fornyelse. De er bedst når de kan brainstorme, løse komplekse problemer og prøve nye tilgange uden for mange begrænsninger.\n\n' +
    'Iværksætteri, jura, rådgivning, marketing, teknologi, journalistik og politik passer alle til deres hurtige tankegang og deres talent for at overbevise. De nyder at søsætte nye projekter og er værdifulde i enhver rolle der kræver friske idéer, især når en partner eller et team kan tage sig af detaljerne.\n\n' +
    'Faste rutiner, gentagne opgaver og stive hierarkier har en tendens til at dræbe deres motivation.',
  'r11-4': 'Kvik i replikken\n\nKreativ og opfindsom\n\nNysgerrig\n\nSelvsikker\n\nEnergisk\n\nGod til at debattere',
  'r11-5': 'Stridbar\n\nHurtig til at kede sig\n\nSjusket med detaljer\n\nTilbøjelig til at lade projekter stå ufærdige\n\nTil tider taktløs',

  r12: 'Tænkeren',
  'r12-1':
    'INTP’er er eftertænksomme, nysgerrige og originale mennesker der drives af et ønske om at forstå. Deres type, en af seksten i den typologi som Isabel Briggs Myers og Katharine Cook Briggs udviklede ud fra Carl Jungs teori, forener introversion, intuition, tænkning og opfattelse. Omkring 3 til 5 % af alle mennesker menes at have den.\n\n' +
    'INTP’er er lykkeligst når de udforsker et komplekst problem. De stiller spørgsmål som andre aldrig tænker på at stille, undersøger idéer fra alle vinkler og leder efter de underliggende principper der forklarer hvordan tingene hænger sammen. Deres indre verden er rig og fuld af teorier.\n\n' +
    'De er stille i det meste selskab, men de kan blive livlige og snakkesalige når et emne fascinerer dem. De værdsætter intellektuel uafhængighed og foretrækker at tænke tingene igennem på egen hånd før de deler deres konklusioner.\n\n' +
    'Logik og præcision betyder meget for dem. INTP’er søger konsistens og er hurtige til at få øje på modsigelser, hvad enten det er i en teori eller i et argument. De går mere op i sandheden end i at være behagelige, men de skifter gerne mening når de bliver vist en bedre idé.\n\n' +
    'De foretrækker at holde deres muligheder åbne. INTP’er er fleksible og tolerante, afslappede med hensyn til tidsplaner og rutiner, og de nyder at følge en idé hvorhen den end fører.\n\n' +
    'Opslugt af deres idéer kan de overse praktiske forhold, tidsfrister og andres følelser, og de kan tøve med at handle fordi de stadig er i gang med at analysere. INTP’er vokser når de fører deres idéer ud i virkeligheden, gør det færdigt som de starter på, og giver plads til følelser i deres liv.',
  'r12-2':
    'INTP’er er loyale, afslappede venner der respekterer andres uafhængighed. De nyder dybe samtaler om idéer og værdsætter venner der er nysgerrige, ærlige og tolerante over for deres behov for at være alene. De har som regel en lille kreds af nære venner frem for mange bekendte.\n\n' +
    'I kærlighedslivet er de trofaste og betænksomme partnere der søger en stærk intellektuel forbindelse. De spiller ikke spil og sætter pris på ærlighed til gengæld, og de viser ofte hengivenhed ved at dele deres idéer, interesser og tid.\n\n' +
    'Det falder dem ikke naturligt at udtrykke følelser, og de kan virke fjerne eller fraværende over for en partner der har brug for at blive beroliget. INTP’er skaber dybere forhold når de gør en indsats for at sige hvad de føler, og for at vise interesse for partnerens følelsesliv.',
  'r12-3':
    '•Softwareudvikler •Fysiker / Forsker •Matematiker •Filosof •Systemanalytiker \n\n' +
    'INTP’er egner sig godt til arbejde der lader dem analysere, teoretisere og løse komplekse problemer. De værdsætter selvstændighed, intellektuelle udfordringer og friheden til at udforske idéer i dybden.\n\n' +
    'Datalogi, naturvidenskab, matematik, filosofi, ingeniørarbejde og akademisk forskning er naturlige felter for dem. De gør deres bedste arbejde når de kan koncentrere sig uden afbrydelser og bliver bedømt på kvaliteten af deres idéer frem for på hvor mange timer de tilbringer ved et skrivebord.\n\n' +
    'Job med konstant social kontakt, stive regler eller gentagne opgaver gør dem som regel ulykkelige.',
  'r12-4': 'Analytisk\n\nOriginal og opfindsom\n\nÅbensindet\n\nObjektiv\n\nNysgerrig\n\nSelvstændig',
  'r12-5': 'Åndsfraværende\n\nTil tider fjern\n\nTilbøjelig til at udskyde tingene\n\nLangsom til at beslutte sig\n\nAfvisende over for regler og rutiner',

  r13: 'Mentoren',
  'r13-1':
    'ENFJ’er er varme, inspirerende og idealistiske mennesker der helt naturligt får det bedste frem i andre. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs baserede på Carl Jungs arbejde, står deres bogstaver for ekstroversion, intuition, følelse og vurdering. De er en forholdsvis sjælden type og findes skønsmæssigt hos 2 til 5 % af befolkningen.\n\n' +
    'ENFJ’er har en fin fornemmelse for mennesker. De fornemmer hvad andre føler, ser deres potentiale og opmuntrer dem til at vokse. Mange er begavede kommunikatorer der taler lige så let til en forsamling som til en enkelt ven, og deres begejstring samler ofte folk om en fælles sag.\n\n' +
    'De ser muligheder og mening bag hverdagens begivenheder. ENFJ’er tænker på fremtiden, på hvordan tingene kunne blive bedre, og på hvilken rolle de selv kunne spille i at få det til at ske. Deres idealisme giver dem en stærk følelse af formål.\n\n' +
    'Værdier styrer deres beslutninger. ENFJ’er overvejer hvordan hvert valg vil påvirke de involverede, og arbejder hårdt for at skabe harmoni og samarbejde. De kan også lide struktur og opfølgning: de planlægger i god tid, organiserer mennesker og aktiviteter og tager deres forpligtelser alvorligt, hvilket gør dem til effektive ledere og pålidelige venner.\n\n' +
    'Deres hengivenhed over for andre har en pris. ENFJ’er kan påtage sig for meget ansvar, forsømme deres egne behov eller blive for involverede i andres problemer, og kritik kan såre dem. De vokser når de lærer at sætte grænser og huske at det ikke er egoistisk at passe på sig selv.',
  'r13-2':
    'Relationer er afgørende for ENFJ’ers lykke. De er gavmilde, støttende venner der husker hvad der betyder noget for andre, giver opmuntring og hjælper deres venner med at nå deres mål. De bliver ofte den som alle henvender sig til for at få råd, og de er lykkeligst når menneskene omkring dem trives.\n\n' +
    'I kærlighedslivet er ENFJ’er ømme, hengivne og romantiske partnere. De investerer meget i deres forhold og søger en dyb følelsesmæssig forbindelse, gensidig udvikling og fælles værdier. De nyder at planlægge en fremtid sammen og gør en stor indsats for at holde forholdet varmt og levende.\n\n' +
    'Fordi de så gerne vil hjælpe, prøver de måske at løse deres partners problemer eller sætter for længe partnerens behov over deres egne, og de kan føle sig sårede når deres omsorg ikke bliver gengældt.\n\n' +
    'ENFJ’er har de sundeste forhold når de accepterer folk som de er, udtrykker deres egne ønsker ærligt og også lader andre tage sig af dem. Som forældre er de opmuntrende og engagerede, og de arbejder hårdt for at give deres børn en følelse af at blive set og elsket.',
  'r13-3':
    '•Lærer / Kursusleder •Psykolog / Rådgiver •HR-chef •PR-konsulent •Leder af en velgørende organisation \n\n' +
    'ENFJ’er blomstrer i arbejde der lader dem hjælpe, undervise og lede mennesker. De motiveres af en følelse af at have en mission og nyder roller hvor de kan se andre vokse, og hvor samarbejde betyder mere end konkurrence.\n\n' +
    'Uddannelse, rådgivning, socialt arbejde, HR, PR, coaching og velgørende arbejde passer alle til deres empati og kommunikationsevner. De er naturlige mentorer og inspirerende teamledere, og de bliver ofte den der holder en gruppe sammen.\n\n' +
    'Kolde, upersonlige arbejdspladser eller roller uden kontakt med mennesker tilfredsstiller dem sjældent.',
  'r13-4': 'Empatisk og omsorgsfuld\n\nInspirerende som leder\n\nKommunikativ\n\nPålidelig\n\nOpmuntrende\n\nIdealistisk',
  'r13-5': 'For uselvisk\n\nFølsom over for kritik\n\nOverdrevent involveret\n\nDårlig til at sige nej\n\nHurtig til at idealisere andre',

  r14: 'Fortaleren',
  'r14-1':
    'INFJ’er er indsigtsfulde, medfølende og principfaste mennesker der ønsker at deres liv skal betyde noget. Deres type er en af de seksten i den typologi som Isabel Briggs Myers og Katharine Cook Briggs udviklede ud fra Carl Jungs teori, og dens bogstaver står for introversion, intuition, følelse og vurdering. Den beskrives ofte som den sjældneste type og deles kun af omkring 1 til 3 % af alle mennesker.\n\n' +
    'INFJ’er har en bemærkelsesværdig evne til at forstå andre. De lægger mærke til følelserne og motiverne bag ordene og fornemmer ofte hvad nogen har brug for, før det bliver sagt. Selv om de er reserverede, knytter de dybe bånd til de mennesker de stoler på.\n\n' +
    'De drages mod mening, idéer og fremtiden. INFJ’er tænker over hvordan verden kunne forbedres, og bærer ofte på en klar indre vision der styrer deres valg. Mange udtrykker den gennem skrivning, kunst eller arbejde der hjælper andre.\n\n' +
    'Deres beslutninger formes af stærke værdier. INFJ’er går dybt op i retfærdighed og venlighed og står fast på det de mener er rigtigt, også når det er upopulært. De søger harmoni, men ikke på bekostning af deres principper.\n\n' +
    'De foretrækker orden og retning. INFJ’er kan lide at sætte meningsfulde mål og forfølge dem med tålmodighed og målbevidsthed.\n\n' +
    'Deres idealisme og følsomhed kan også tynge dem. INFJ’er forventer måske for meget af sig selv og andre, bliver udmattede af konflikter eller menneskemængder og holder deres egne behov skjult.\n\n' +
    'De vokser når de accepterer ufuldkommenhed, hviler sig når de har brug for det, og lader andre se mennesket bag deres stille styrke.',
  'r14-2':
    'INFJ’er sætter dybde over bredde i deres relationer. De har som regel nogle få nære venner som de deler deres indre verden med, og de er omsorgsfulde, loyale og opmærksomme venner der lytter med ægte interesse. En samtale med en INFJ efterlader ofte folk med en følelse af at være virkelig forstået.\n\n' +
    'I kærlighedslivet søger de en dyb, ægte forbindelse bygget på tillid og fælles værdier. De er hengivne partnere der gør en stor indsats for at forstå deres kære og hjælpe dem med at vokse, og de fornemmer ofte en partners humør før et ord er sagt.\n\n' +
    'Fordi de er lukkede af natur, kan det tage lang tid før de åbner sig, og de kan pludselig trække sig når de føler sig sårede eller misforståede. De kan også holde fast i et idealbillede af et forhold og blive skuffede når hverdagen ikke lever op til det.\n\n' +
    'INFJ’er skaber varige forhold når de taler åbent om deres behov og accepterer at intet menneske, dem selv medregnet, er perfekt. En tålmodig, oprigtig partner der giver dem tid og plads, vil opdage en bemærkelsesværdig varme og loyalitet.',
  'r14-3':
    '•Psykolog / Terapeut •Forfatter •Lærer •Socialrådgiver •Menneskeretsforkæmper \n\n' +
    'INFJ’er søger arbejde der er meningsfuldt og i harmoni med deres værdier. De vil gøre en positiv forskel i folks liv og foretrækker miljøer hvor de kan arbejde eftertænksomt og selvstændigt.\n\n' +
    'Rådgivning, psykologi, skrivning, uddannelse, socialt arbejde, fortalervirksomhed og religiøst eller velgørende arbejde passer alle til deres indsigt og medfølelse. De er omhyggelige planlæggere og kreative problemløsere der kan se hvordan en lille ændring i dag kan hjælpe mange mennesker i morgen.\n\n' +
    'Arbejdspladser med hård konkurrence, konstante konflikter eller ringe følelse af formål kan hurtigt slide dem op.',
  'r14-4': 'Indsigtsfuld\n\nMedfølende\n\nPrincipfast\n\nKreativ\n\nMålbevidst\n\nOpmærksom som lytter',
  'r14-5': 'Perfektionistisk\n\nOverfølsom\n\nLukket og svær at lære at kende\n\nTilbøjelig til at brænde ud\n\nKonfliktsky',

  r15: 'Ildsjælen',
  'r15-1':
    'ENFP’er er begejstrede, fantasifulde og varme mennesker der ser livet som fyldt med muligheder. I den typologi som Isabel Briggs Myers og Katharine Cook Briggs udviklede ud fra Carl Jungs teori om psykologiske typer, står deres kode for ekstroversion, intuition, følelse og opfattelse. De er en ret almindelig type og udgør omkring 6 til 8 % af befolkningen.\n\n' +
    'ENFP’er får energi af mennesker og nye idéer. De er nysgerrige, åbne og udtryksfulde, og de får let kontakt med andre. Samtaler med dem springer ofte fra den ene idé til den næste, fulde af begejstring og uventede indsigter.\n\n' +
    'De ser potentiale overalt: i mennesker, i projekter og i fremtiden. ENFP’er elsker at forestille sig hvad der kunne være, og de inspirerer andre med deres vision og optimisme. Rutineprægede detaljer interesserer dem meget mindre end meningen bag tingene.\n\n' +
    'Deres beslutninger udspringer af deres værdier. ENFP’er går meget op i ægthed, venlighed og personlig frihed, og de ønsker at deres arbejde og relationer afspejler hvem de virkelig er. De er følsomme over for andres følelser og ivrige efter at opmuntre dem.\n\n' +
    'De foretrækker at holde deres muligheder åbne. ENFP’er er spontane og fleksible, parate til at skifte retning når noget mere interessant dukker op.\n\n' +
    'Den samme spontanitet kan gøre det svært for dem at gøre det færdigt som de begynder på, styre deres tid eller håndtere praktiske forpligtelser, og de kan blive stressede når de føler sig indespærrede. ENFP’er vokser når de kanaliserer deres energi ind i nogle få mål og giver deres projekter den tålmodighed de fortjener.',
  'r15-2':
    'ENFP’er er varme, sjove og støttende venner der får folk til at føle sig set og værdsat. De nyder at møde nye mennesker, men de danner også dybe, oprigtige venskaber og elsker lange samtaler om drømme, idéer og følelser. Venner siger ofte at en ENFP tror mere på dem end nogen anden gør.\n\n' +
    'I kærlighedslivet er de lidenskabelige, ømme og fantasifulde partnere. De søger en dyb følelsesmæssig og intellektuel forbindelse og nyder at udforske nye oplevelser sammen. De er gavmilde med ros og opmuntring og elsker at overraske dem de holder af.\n\n' +
    'Deres behov for frihed og variation kan nogle gange støde sammen med rutinerne i et langvarigt forhold, og de kan idealisere en partner i starten for senere at blive skuffede. Konflikter kan såre dem dybt, også når de skjuler det bag et smil.\n\n' +
    'ENFP’er har de mest givende forhold når de forener deres begejstring med tålmodighed og opmærksomhed på hverdagens pligter, og når deres partner giver dem plads til at vokse og samtidig deler deres eventyrlyst.',
  'r15-3':
    '•Journalist / Skribent •Skuespiller •Karrierevejleder •Marketingchef •Dramalærer \n\n' +
    'ENFP’er trives i kreativt, fleksibelt arbejde der involverer mennesker og idéer. De er bedst når de kan skabe nyt, kommunikere og forfølge projekter de tror på.\n\n' +
    'Journalistik, skrivning, scenekunst, rådgivning, marketing, undervisning og iværksætteri passer til deres fantasi og begejstring. De nyder at brainstorme, inspirere andre og sætte nye initiativer i gang, og de klarer sig særlig godt når deres arbejde lader dem møde mange forskellige slags mennesker.\n\n' +
    'Job med stive regler, tæt kontrol eller megen rutine gør dem som regel rastløse.',
  'r15-4': 'Begejstret\n\nKreativ og fantasifuld\n\nVarm og venlig\n\nNysgerrig\n\nKommunikativ\n\nInspirerende',
  'r15-5': 'Let distraheret\n\nUorganiseret\n\nTilbøjelig til at gruble over følelser\n\nDårlig til at gøre opgaver færdige\n\nStresset af rutiner',

  r16: 'Fredsmægleren',
  'r16-1':
    'INFP’er er blide, idealistiske og fantasifulde mennesker der lader sig lede af en stærk indre sans for hvad der er rigtigt. Deres type, en af de seksten i den typologi som Isabel Briggs Myers og Katharine Cook Briggs beskrev på grundlag af Carl Jungs teori, forener introversion, intuition, følelse og opfattelse. Skøn tyder på at omkring 4 til 5 % af alle mennesker har den.\n\n' +
    'INFP’er har en rig indre verden. De reflekterer dybt over deres oplevelser, udforsker deres følelser og drømmer om hvordan tingene kunne være. Mange drages mod skrivning, kunst eller musik, hvor de kan udtrykke det de føler allerdybest.\n\n' +
    'De er stille og reserverede i selskab, men varme og åbne over for dem de stoler på. INFP’er holder af det enkelte menneske og vil gerne forstå hver persons historie, og de er ofte meget støttende over for mennesker der føler sig misforståede.\n\n' +
    'Personlige værdier står i centrum for deres beslutninger. INFP’er søger ægthed og harmoni og ønsker at deres liv skal være i overensstemmelse med deres overbevisninger. De er tolerante over for andre, men står fast når deres grundlæggende værdier bliver udfordret.\n\n' +
    'De foretrækker fleksibilitet og åbenhed. INFP’er kan lide at udforske idéer og muligheder uden at være bundet af stramme regler eller tidsplaner.\n\n' +
    'Deres idealisme kan gøre dem selvkritiske eller skuffede når virkeligheden ikke lever op til deres drømme, og de kan finde praktiske forhold, tidsfrister og konflikter svære. INFP’er vokser når de accepterer ufuldkommenhed, tager små konkrete skridt mod deres mål og deler deres evner med verden.',
  'r16-2':
    'INFP’er er loyale, forstående og omsorgsfulde venner. De lytter uden at dømme, accepterer folk som de er og giver oprigtig støtte i svære tider. De foretrækker nogle få nære, ægte venskaber frem for en stor bekendtskabskreds, og de husker de små ting der betyder noget for dem de holder af.\n\n' +
    'I kærlighedslivet er de romantiske og hengivne partnere der søger en dyb, meningsfuld forbindelse. De vil dele deres indre verden med en der forstår og værdsætter den, og de udtrykker deres kærlighed gennem betænksomme gestusser og hjertevarme ord.\n\n' +
    'Fordi de undgår konflikter, kan de skjule deres utilfredshed indtil den bliver overvældende, og de kan idealisere deres partner. De har også brug for tid alene, hvilket en partner kan forveksle med afstand.\n\n' +
    'INFP’er skaber varige forhold når de taler åbent om deres behov og accepterer de almindelige ufuldkommenheder i det fælles hverdagsliv.',
  'r16-3':
    '•Skribent / Forfatter •Rådgiver •Illustrator •Socialrådgiver •Bibliotekar \n\n' +
    'INFP’er søger arbejde der afspejler deres værdier og giver dem mulighed for at udtrykke deres kreativitet. De motiveres mere af mening end af penge eller status, og de foretrækker rolige, fleksible miljøer hvor de kan arbejde selvstændigt.\n\n' +
    'Skrivning, kunst, rådgivning, psykologi, socialt arbejde, uddannelse og humanitære organisationer passer til deres empati og fantasi. De gør deres bedste arbejde i projekter de tror på, og de lægger stor omhu i arbejde der hjælper enkeltpersoner.\n\n' +
    'Stærkt konkurrenceprægede, bureaukratiske eller konfliktfyldte arbejdspladser har en tendens til at tappe dem for energi.',
  'r16-4': 'Idealistisk\n\nMedfølende\n\nKreativ\n\nÅbensindet\n\nLoyal\n\nTro mod sine værdier',
  'r16-5': 'For idealistisk\n\nSelvkritisk\n\nKonfliktsky\n\nTil tider upraktisk\n\nHurtig til at tage ting personligt',
};
