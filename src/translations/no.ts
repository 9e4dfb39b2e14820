import type { LanguageTable } from './text_keys';

// Norwegian (Bokmål). Fixed renderings, used the same way in every text:
// - the typology: «typologien» (that Isabel Briggs Myers and Katharine Cook Briggs developed from
//   Carl Jung's theory of psychological types);
// - the preferences, lower case in running text as Norwegian writes common nouns: ekstroversjon,
//   introversjon, sansning, intuisjon, tenkning, følelse, vurdering, persepsjon;
// - type codes with a hyphen before the ending (ESTJ-er), and a plural subject in place of he or she;
// - the user is addressed as «du», as Norwegian apps do.
export const no: LanguageTable = {
  hp1: 'Personlighetstest',
  hp2: 'START TESTEN',
  hp3: 'INSTRUKSJONER',
  hp4:
    'Svar på hvert av de 28 spørsmålene ut fra hva du virkelig føler. Det finnes ingen riktige eller gale svar. ' +
    'Velg for hvert spørsmål det alternativet som ligger nærmest din egen erfaring.',
  hp5: 'BEGYNN',
  hp6: 'Del',
  hrp1: 'Vurder',
  qp1: 'GRATULERER',
  qp2: 'Du har fullført testen. Du kan se resultatet av personlighetsanalysen din med en gang.',
  qp3: 'SE RESULTATET',

  s1: 'Hvordan liker du best å tilbringe fritiden din?',
  'c1-1': 'Jeg liker å delta i sosiale aktiviteter.',
  'c1-2': 'Jeg liker å tilbringe fritiden alene.',
  'c1-3': 'Jeg liker begge deler like godt.',
  'c1-4': 'Det kommer an på situasjonen.',
  s2: 'Hva liker du best i det sosiale livet ditt?',
  'c2-1': 'Jeg liker å møte nye mennesker og få nye bekjentskaper.',
  'c2-2': 'Jeg liker å være sammen med folk jeg allerede kjenner godt.',
  'c2-3': 'Jeg liker begge deler like godt.',
  'c2-4': 'Det kommer an på situasjonen.',
  s3: 'På en fest pleier jeg å…',
  'c3-1': 'Være i sentrum og prate med nesten alle.',
  'c3-2': 'Holde meg til noen få nære venner og snakke mest med dem.',
  'c3-3': 'Mingle med alle en stund og så slå meg ned sammen med noen nære venner resten av kvelden.',
  'c3-4': 'Det kommer an på situasjonen.',
  s4: 'Når jeg har en ledig helg, vil jeg helst…',
  'c4-1': 'Fylle den med avtaler om å treffe venner og gå ut.',
  'c4-2': 'Holde den av til rolig tid for meg selv.',
  'c4-3': 'Treffe venner en del av helgen og ha resten for meg selv.',
  'c4-4': 'Det kommer an på situasjonen.',
  s5: 'Når jeg jobber med et prosjekt, foretrekker jeg å…',
  'c5-1': 'Jobbe i en gruppe der alle utveksler ideer.',
  'c5-2': 'Jobbe alene, der jeg kan følge mine egne tanker.',
  'c5-3': 'Utveksle ideer med en gruppe og også tenke dem gjennom på egen hånd.',
  'c5-4': 'Det kommer an på situasjonen.',
  s6: 'Før jeg tar en viktig beslutning, pleier jeg å…',
  'c6-1': 'Spørre andre om hva de mener, og snakke det gjennom.',
  'c6-2': 'Stole på mine egne instinkter og tenke det gjennom på egen hånd.',
  'c6-3': 'Lytte til andres meninger og veie dem opp mot mine egne instinkter.',
  'c6-4': 'Det kommer an på situasjonen.',
  s7: 'På en konferanse vil jeg heller…',
  'c7-1': 'Bli kjent med nye mennesker og bygge nettverket mitt mellom øktene.',
  'c7-2': 'Lytte nøye til foredragene og ta til meg det foredragsholderne sier.',
  'c7-3': 'Følge foredragene og også bruke tid på å bygge nettverk.',
  'c7-4': 'Det kommer an på situasjonen.',
  s8: 'Når jeg prøver å forstå noe, stoler jeg mest på…',
  'c8-1': 'Konkrete fakta og detaljer som jeg kan kontrollere.',
  'c8-2': 'Magefølelsen min og helheten.',
  'c8-3': 'Både konkrete fakta og min fornemmelse av helheten.',
  'c8-4': 'Det kommer an på situasjonen.',
  s9: 'Jeg lærer best gjennom…',
  'c9-1': 'Praktisk øving og det å prøve ting ut selv.',
  'c9-2': 'Teorier og abstrakte ideer som forklarer hvordan ting fungerer.',
  'c9-3': 'En blanding av praktisk øving og teorien bak.',
  'c9-4': 'Det kommer an på situasjonen.',
  s10: 'Jeg har en tendens til å fokusere på…',
  'c10-1': 'Øyeblikket her og nå og realitetene foran meg.',
  'c10-2': 'Mulighetene som fremtiden kan by på.',
  'c10-3': 'Både nåtidens realiteter og fremtidens muligheter.',
  'c10-4': 'Det kommer an på situasjonen.',
  s11: 'Når jeg tar inn informasjon, legger jeg mest merke til…',
  'c11-1': 'Konkrete detaljer og det jeg opplever direkte.',
  'c11-2': 'Mønstre og betydninger som ligger under overflaten.',
  'c11-3': 'Konkrete detaljer og mønstrene bak dem, i like stor grad.',
  'c11-4': 'Det kommer an på situasjonen.',
  s12: 'Når jeg vurderer en ny idé, er jeg mest opptatt av…',
  'c12-1': 'Hvor nyttig den vil være i praksis.',
  'c12-2': 'Hvor nyskapende den er, og hvilket kreativt potensial den har.',
  'c12-3': 'Både den praktiske nytten og det kreative potensialet.',
  'c12-4': 'Det kommer an på situasjonen.',
  s13: 'Når jeg løser et problem, foretrekker jeg å…',
  'c13-1': 'Ta utgangspunkt i fakta som allerede er kjent.',
  'c13-2': 'Se etter muligheter som ingen har lagt merke til ennå.',
  'c13-3': 'Starte med kjente fakta og se utover dem etter nye muligheter.',
  'c13-4': 'Det kommer an på situasjonen.',
  s14: 'I samtaler liker jeg best å…',
  'c14-1': 'Snakke om hverdagslivet og praktiske spørsmål.',
  'c14-2': 'Utforske ideer og abstrakte begreper.',
  'c14-3': 'Snakke om både praktiske hverdagsting og abstrakte ideer.',
  'c14-4': 'Det kommer an på situasjonen.',
  s15: 'Når jeg velger mellom alternativer, lar jeg meg lede av…',
  'c15-1': 'Logikk, konsistens og en objektiv analyse.',
  'c15-2': 'Mine personlige verdier og hvordan valget vil påvirke andre mennesker.',
  'c15-3': 'Objektiv logikk og virkningen på de involverte, i like stor grad.',
  'c15-4': 'Det kommer an på situasjonen.',
  s16: 'Når jeg vurderer om noe er riktig eller rettferdig, går jeg etter…',
  'c16-1': 'Objektive kriterier og de faktiske forholdene.',
  'c16-2': 'Mine personlige følelser og verdier.',
  'c16-3': 'De faktiske forholdene så vel som mine følelser og verdier.',
  'c16-4': 'Det kommer an på situasjonen.',
  s17: 'Når sannheten kan såre noen, vil jeg heller…',
  'c17-1': 'Være ærlig og upartisk, selv om det sårer følelsene deres.',
  'c17-2': 'Være medfølende og bevare harmonien fremfor å si sannheten rett ut.',
  'c17-3': 'Balansere ærlighet og medfølelse, slik hver situasjon krever.',
  'c17-4': 'Det kommer an på situasjonen.',
  s18: 'I en uenighet har jeg en tendens til å…',
  'c18-1': 'Stå fast på prinsippene mine.',
  'c18-2': 'Søke harmoni og prøve å forstå den andres syn.',
  'c18-3': 'Holde fast ved prinsippene mine og samtidig søke harmoni med den andre.',
  'c18-4': 'Det kommer an på situasjonen.',
  s19: 'På jobben drives jeg mest av…',
  'c19-1': 'Oppgaver, mål og det jeg oppnår.',
  'c19-2': 'Relasjonene mine og harmonien i teamet.',
  'c19-3': 'Både det å nå målene mine og det å holde harmonien i teamet.',
  'c19-4': 'Det kommer an på situasjonen.',
  s20: 'Jeg blir lettest overbevist av…',
  'c20-1': 'En klar og logisk forklaring.',
  'c20-2': 'Hvordan noe føles for meg.',
  'c20-3': 'En logisk forklaring som også føles riktig for meg.',
  'c20-4': 'Det kommer an på situasjonen.',
  s21: 'Når noen trenger hjelp, pleier jeg å…',
  'c21-1': 'Tilby praktisk hjelp og gjøre noe nyttig.',
  'c21-2': 'Vise empati og la dem vite at jeg bryr meg.',
  'c21-3': 'Hjelpe til i praksis og samtidig vise at jeg bryr meg om hvordan de har det.',
  'c21-4': 'Det kommer an på situasjonen.',
  s22: 'I hverdagen liker jeg…',
  'c22-1': 'At ting er planlagt og avklart på forhånd.',
  'c22-2': 'Å være åpen for det som måtte komme.',
  'c22-3': 'Å ha en plan, men samtidig være åpen for det som skjer.',
  'c22-4': 'Det kommer an på situasjonen.',
  s23: 'Når det er arbeid som venter og moro å hente, pleier jeg å…',
  'c23-1': 'Gjøre ferdig arbeidet først og kose meg etterpå.',
  'c23-2': 'Kose meg først og få gjort arbeidet senere.',
  'c23-3': 'Blande arbeid og moro og gjøre litt av hvert etter tur.',
  'c23-4': 'Det kommer an på situasjonen.',
  s24: 'Når jeg jobber med et prosjekt, foretrekker jeg å…',
  'c24-1': 'Sette klare frister og holde dem.',
  'c24-2': 'Følge en fleksibel plan som kan endres underveis.',
  'c24-3': 'Sette klare frister, men holde selve planen fleksibel.',
  'c24-4': 'Det kommer an på situasjonen.',
  s25: 'Jeg føler meg mest vel når…',
  'c25-1': 'Ting er avklart og beslutningene er tatt.',
  'c25-2': 'Valgene mine fortsatt står åpne.',
  'c25-3': 'Noen ting er avklart og andre valg fortsatt står åpne.',
  'c25-4': 'Det kommer an på situasjonen.',
  s26: 'Arbeidsmåten min er som regel…',
  'c26-1': 'Systematisk og godt organisert.',
  'c26-2': 'Fleksibel og tilpasningsdyktig når ting endrer seg.',
  'c26-3': 'Organisert, men fleksibel nok til å tilpasse seg når det trengs.',
  'c26-4': 'Det kommer an på situasjonen.',
  s27: 'Når det gjelder livet mitt, foretrekker jeg å…',
  'c27-1': 'Ha kontrollen og styre det i den retningen jeg selv velger.',
  'c27-2': 'Ta ting som de kommer og se hvor livet fører meg.',
  'c27-3': 'Styre det der jeg kan, og ta ting som de kommer der jeg ikke kan.',
  'c27-4': 'Det kommer an på situasjonen.',
  s28: 'Når det gjelder tidspunktet for beslutningene mine, har jeg en tendens til å…',
  'c28-1': 'Bestemme meg så snart som mulig og gå videre.',
  'c28-2': 'Vente en stund med å bestemme meg, i tilfelle ting endrer seg.',
  'c28-3': 'Bestemme meg raskt noen ganger og vente på at ting endrer seg andre ganger.',
  'c28-4': 'Det kommer an på situasjonen.',

  rp1: 'DETALJERT ANALYSE',
  rp2: 'PERSONLIGE RELASJONER',
  rp3: 'RESULTAT',
  rp4: 'STERKE SIDER',
  rp5: 'SVAKE SIDER',

  r1: 'Direktøren',
  'r1-1':
    'ESTJ-er er organiserte, pålitelige og direkte mennesker som liker å se at ting blir gjort ordentlig og til rett tid. I typologien som Isabel Briggs Myers og Katharine Cook Briggs bygde på Carl Jungs teori om psykologiske typer, står de fire bokstavene deres for ekstroversjon, sansning, tenkning og vurdering. Anslag tyder på at mellom 8 og 12 % av befolkningen har denne typen, noe som gjør den til en av de mer utbredte.\n\n' +
    'Mennesker med denne typen henter energien sin fra verden rundt seg. De liker å ta styringen, samle andre rundt et klart mål og sørge for at alle vet hva som forventes av dem. Der andre ser forvirring, ser ESTJ-er en oppgave som trenger struktur, og de venter sjelden på å bli spurt før de sørger for den.\n\n' +
    'Oppmerksomheten deres hviler trygt på fakta. De stoler på det som er prøvd og bevist, verdsetter erfaring fremfor spekulasjon og foretrekker metoder som har fungert før. Budsjetter, timeplaner, team og husholdninger går gjerne knirkefritt når de har ansvaret.\n\n' +
    'Når ESTJ-er tar beslutninger, støtter de seg på logikk og objektive standarder. De mener at regler finnes av gode grunner og bør gjelde for alle, også for dem selv. De sier rett ut hva de mener, og forventer at andre gjør det samme.\n\n' +
    'Preferansen deres for vurdering viser seg i en forkjærlighet for orden og avklaring. De planlegger i forveien, setter frister og holder dem, og de blir urolige når saker står åpne for lenge. En fullført oppgave gir dem ekte tilfredsstillelse.\n\n' +
    'De samme egenskapene kan også bli en utfordring. Fordi de går så raskt fra et problem til løsningen, kan ESTJ-er overse hvordan andre opplever måten ting blir gjort på, og de kan virke rigide når planer endres. Når de lærer å lytte like nøye som de organiserer, blir de ledere som andre gjerne følger: rettferdige, pålitelige og dypt engasjerte i menneskene de er til for.',
  'r1-2':
    'I privatlivet er ESTJ-er lojale, stødige og beskyttende. De viser kjærlighet gjennom handling: De holder løfter, husker viktige datoer, løser praktiske problemer og sørger for at de som står dem nær, er trygge og godt ivaretatt.\n\n' +
    'Som venner er de pålitelige og rett frem. De liker felles aktiviteter og tradisjoner, og det er ofte de som organiserer sammenkomsten, bestiller bord og sørger for at alle kommer seg trygt hjem. De setter pris på venner som er ærlige og holder det de lover.\n\n' +
    'I et parforhold ser ESTJ-er etter forpliktelse og stabilitet. De tar ansvaret sitt på alvor og forventer det samme tilbake. Direktheten deres kan oppleves som hard for en mer følsom partner, så de gjør lurt i å senke tempoet, spørre hvordan den andre har det, og godta at ikke alle problemer trenger en umiddelbar løsning. Som foreldre gir de tydelige regler, struktur og urokkelig støtte.',
  'r1-3':
    '•Leder •Dommer •Militær offiser •Økonomisjef •Skoleleder \n\n' +
    'ESTJ-er trives i roller der de kan organisere mennesker og ressurser, sette klare mål og se målbare resultater. De gjør det godt i strukturerte miljøer med definerte ansvarsområder og en tydelig kommandolinje.\n\n' +
    'Ledelse, offentlig forvaltning, juss, finans, Forsvaret og politiet passer til pliktfølelsen deres og talentet deres for å få ting til å gå effektivt. De er på sitt beste når arbeidet deres blir respektert og beslutningene deres har reell tyngde, og de kan bli rastløse i roller som er vage, rent teoretiske eller mangler struktur.',
  'r1-4': 'Organisert og effektiv\n\nPålitelig\n\nÆrlig og direkte\n\nViljesterk\n\nFødt til å lede\n\nLojal og dedikert',
  'r1-5': 'Lite fleksibel\n\nUtålmodig med andre\n\nDømmende\n\nDårlig til å slappe av\n\nTilbakeholden med å uttrykke følelser',

  r2: 'Logistikeren',
  'r2-1':
    'ISTJ-er er stille, grundige og svært pålitelige mennesker som tar forpliktelsene sine på alvor. Typen deres, en av seksten i typologien som Isabel Briggs Myers og moren hennes, Katharine Cook Briggs, utviklet ut fra Carl Jungs ideer, kombinerer introversjon, sansning, tenkning og vurdering. Den er blant de vanligste typene og finnes hos omtrent 11 til 14 % av befolkningen.\n\n' +
    'ISTJ-er lader opp i rolige omgivelser og tenker seg gjerne om før de snakker. De kan virke reserverte i begynnelsen, men bak roen ligger en sterk pliktfølelse og en skarp hukommelse for fakta, detaljer og tidligere erfaringer. De legger merke til det andre overser, og husker det andre glemmer.\n\n' +
    'De stoler på det som er konkret og utprøvd. Nye ideer interesserer dem når det først er vist at de fungerer, og de lærer best ved å bygge videre på det de allerede kan. Tålmodigheten deres med detaljer gjør dem til nøye arbeidere som sjekker, og sjekker igjen, før de erklærer en jobb for ferdig.\n\n' +
    'Når de skal bedømme noe, er ISTJ-er logiske og upartiske. De legger vekt på fakta fremfor stemninger og holder seg selv til de samme høye standardene som de stiller til andre. Et ord er et ord for dem: Når de først har sagt ja til noe, fullfører de det.\n\n' +
    'Orden gir dem sjelefred. De liker klare planer, stabile rutiner og tydelig definerte ansvarsområder. Brå endringer kan bringe dem ut av balanse, ikke fordi de ikke kan tilpasse seg, men fordi de foretrekker å forberede seg ordentlig.\n\n' +
    'Stødigheten deres er en gave for enhver familie, ethvert team og enhver organisasjon, selv om den kan slå over i stahet når de avviser ukjente fremgangsmåter for raskt. ISTJ-er blomstrer når de tillater seg å hvile, gir uttrykk for følelsene sine av og til og innser at en annen måte å gjøre ting på ikke nødvendigvis er feil.',
  'r2-2':
    'ISTJ-er er lojale og trofaste følgesvenner som viser hengivenheten sin gjennom handling heller enn ord. De gjør kanskje ikke store romantiske gester, men de er der hver eneste dag: De reparerer det som er ødelagt, holder hjemmet i gang og holder hvert løfte de gir.\n\n' +
    'De har som regel en liten krets av mangeårige venner. Vennskap med ISTJ-er vokser sakte og varer i årevis, tuftet på tillit, felles historie og gjensidig respekt. De setter pris på mennesker som er oppriktige og punktlige, og som tar hensyn til behovet deres for ro.\n\n' +
    'I kjærligheten søker de et stabilt og forpliktende forhold, og de tar rollen som partner og forelder svært alvorlig. Fordi de sjelden snakker om følelsene sine, kan partneren av og til lure på hva de føler. En ISTJ som lærer å si det som ligger på hjertet, og en partner som lærer å se den stille omsorgen, kan sammen bygge et bemerkelsesverdig trygt hjem.',
  'r2-3':
    '•Regnskapsfører •Revisor •Byggingeniør •Advokat •Logistikksjef \n\n' +
    'ISTJ-er gjør sitt beste arbeid i stabile omgivelser der nøyaktighet, ansvar og grundig planlegging blir verdsatt. De jobber gjerne selvstendig og liker å vite nøyaktig hva som forventes av dem, og innen når.\n\n' +
    'Regnskap, revisjon, ingeniørfag, juss, logistikk, datahåndtering og offentlig tjeneste passer til presisjonen og pliktfølelsen deres. De holder systemer i gang på en pålitelig måte, og arbeidsgivere lærer raskt at en oppgave som blir gitt til en ISTJ, blir gjort riktig og til rett tid. De setter pris på ledere som forklarer forventningene sine tydelig og belønner grundig arbeid. Kaotiske arbeidsplasser med skiftende prioriteringer tapper dem gjerne for energi.',
  'r2-4': 'Ansvarsbevisst og pliktoppfyllende\n\nRolig og praktisk\n\nÆrlig\n\nGrundig og presis\n\nLojal\n\nViljesterk',
  'r2-5': 'Sta\n\nTil tider ufølsom\n\nSkeptisk til endringer\n\nFor streng mot seg selv\n\nTilbakeholden med å vise følelser',

  r3: 'Omsorgspersonen',
  'r3-1':
    'ESFJ-er er varme, sosiale og oppmerksomme mennesker som bryr seg dypt om hvordan de rundt dem har det. Typen deres er en av de seksten i typologien som bygger på arbeidet til Carl Jung og senere Isabel Briggs Myers og Katharine Cook Briggs. Den er en av de mest utbredte typene: Anslagsvis 9 til 13 % av befolkningen har den.\n\n' +
    'De fire bokstavene i koden beskriver hovedpreferansene deres:\n' +
    'Ekstroversjon: De henter energi fra mennesker og felles aktiviteter\n' +
    'Sansning: De fokuserer på konkrete fakta og behov her og nå\n' +
    'Følelse: De bestemmer seg ut fra verdiene sine og virkningen på andre\n' +
    'Vurdering: De foretrekker orden, planer og faste ordninger\n\n' +
    'ESFJ-er er ofte hjertet i en gruppe. De legger merke til hvem som blir holdt utenfor, husker bursdager og livretter og sørger for at alle føler seg velkomne. Å hjelpe andre er ikke en plikt for dem, men en kilde til glede.\n\n' +
    'Omsorgen deres er praktisk. I stedet for å snakke om godhet i det abstrakte tar de med suppe til en syk nabo, organiserer skolebasaren eller hjelper en kollega med å rekke en frist. De respekterer skikkene som holder familier og lokalsamfunn sammen.\n\n' +
    'Harmoni betyr mye for dem, og de er følsomme for spenninger og kritikk. Fordi de verdsetter anerkjennelse, kan de ha vanskelig for å si nei, og de kan påta seg så mye for andre at de forsømmer sine egne behov.\n\n' +
    'ESFJ-er blir sterkere når de lærer at det å sette grenser også er en form for omsorg, og at verdien deres ikke avhenger av andres anerkjennelse. Med denne balansen gjør rausheten, lojaliteten og talentet deres for å samle mennesker dem til høyt verdsatte venner og naturlige fellesskapsbyggere.',
  'r3-2':
    'Relasjoner står i sentrum av livet til ESFJ-er. De er hengivne venner som holder kontakten, tilbyr hjelp før noen ber om det, og feirer andres suksesser som om de var deres egne. Hjemmene deres står som regel åpne, og selskapene de holder, blir husket for varmen.\n\n' +
    'I kjærlighetsforhold er ESFJ-er ømme, oppmerksomme og forpliktede. De liker å uttrykke følelsene sine åpent og håper å høre det samme fra partneren. Stabilitet og felles tradisjoner er viktige for dem, og de legger mye energi i å skape et godt og trygt familieliv.\n\n' +
    'Fordi de er så følsomme for konflikter, kan de unngå vanskelige samtaler eller føle seg såret når partneren trenger rom for seg selv. De har det best med mennesker som setter pris på omsorgen deres, gjengjelder hengivenheten og varsomt minner dem på at også de fortjener oppmerksomhet.',
  'r3-3':
    '•Sykepleier •Lærer •Sosionom •Arrangementsplanlegger •Personalrådgiver \n\n' +
    'ESFJ-er kommer til sin rett i roller der de kan hjelpe mennesker direkte, jobbe som en del av et team og se de praktiske resultatene av omsorgen sin. De setter pris på klare strukturer, vennlige kolleger og anerkjennelse for innsatsen sin.\n\n' +
    'Helse, utdanning, sosialtjenester, hotell og servering, kundeservice og personalarbeid gjør alle god bruk av varmen og organisasjonstalentet deres. De er pålitelige medlemmer av ethvert team og blir ofte den kollegene går til for å få støtte, den som husker bursdager og tar imot nyansatte. Isolert arbeid eller en kald atmosfære preget av hard konkurranse passer dem sjelden.',
  'r3-4': 'Varm og omsorgsfull\n\nLojal\n\nPraktisk og organisert\n\nSosial\n\nPliktoppfyllende\n\nFlink til å samle folk',
  'r3-5': 'Ivrig etter anerkjennelse\n\nFølsom for kritikk\n\nKonfliktsky\n\nDårlig til å si nei\n\nForsømmelig overfor egne behov',

  r4: 'Beskytteren',
  'r4-1':
    'ISFJ-er er milde, lojale og samvittighetsfulle mennesker som i det stille tar seg av andres behov. I typologien som Isabel Briggs Myers og Katharine Cook Briggs utviklet ut fra Carl Jungs teori, står koden deres for introversjon, sansning, følelse og vurdering. De regnes ofte blant de vanligste typene og utgjør anslagsvis 9 til 14 % av befolkningen.\n\n' +
    'Selv om de er reserverte, er ISFJ-er svært oppmerksomme på mennesker. De husker de små detaljene i andres liv, som hvordan noen liker teen sin, eller hva som bekymret dem forrige uke, og de bruker denne kunnskapen til å gi akkurat den hjelpen som trengs. Vennligheten deres er beskjeden og søker sjelden oppmerksomhet.\n\n' +
    'De er praktiske og jordnære. ISFJ-er verdsetter erfaring, tradisjon og velprøvde måter å gjøre ting på, og de forbedrer heller det som allerede finnes, enn å forkaste det til fordel for noe nytt. Tålmodigheten og nøyaktigheten deres gjør dem dyktige til oppgaver som krever omhu over lang tid.\n\n' +
    'Når de tar beslutninger, tenker de på hvordan valgene vil påvirke menneskene det gjelder. Harmoni og trygghet er viktige for dem, og de jobber hardt i kulissene for å beskytte menneskene og institusjonene de er glade i.\n\n' +
    'ISFJ-er liker å vite hva de har i vente. Planer, rutiner og tydelige ansvarsområder hjelper dem å yte sitt beste, mens brå endringer stresser dem. De tar forpliktelsene sine svært alvorlig og gjør ofte mer enn sin del uten å klage.\n\n' +
    'Beskjedenheten deres kan være både en svakhet og en styrke. De kan ha vanskelig for å be om hjelp, holde egne ønsker for seg selv og føle seg lite verdsatt når innsatsen deres går upåaktet hen. ISFJ-er blomstrer når de lærer å si fra om sine egne behov og ta imot den omsorgen de så gjerne gir andre.',
  'r4-2':
    'ISFJ-er er blant de mest hengivne vennene og partnerne man kan ønske seg. De er tålmodige lyttere, husker hva som betyr noe for dem de er glade i, og viser hengivenheten sin gjennom utallige omtenksomme handlinger.\n\n' +
    'De foretrekker noen få dype og langvarige vennskap fremfor en stor omgangskrets. Det kan ta tid å bli kjent med dem, men når tilliten først er etablert, er de urokkelig lojale og står ved vennene sine i vanskelige tider.\n\n' +
    'I et parforhold søker ISFJ-er forpliktelse, stabilitet og gjensidig omsorg. De legger mye energi i å skape et varmt og trygt hjem og blir ofte familiens stille beskytter. Fordi de sjelden uttrykker egne behov direkte, setter de pris på en partner som legger merke til innsatsen deres, takker dem åpent og inviterer dem til å dele det de føler.',
  'r4-3':
    '•Sykepleier / Omsorgsarbeider •Barneskolelærer •Bibliotekar •Farmasøyt •Kontoradministrator \n\n' +
    'ISFJ-er er på sitt beste i stabile, støttende miljøer der de kan hjelpe andre på konkrete måter. De er nøye og pålitelige medarbeidere som er stolte av å gjøre ting ordentlig, ofte i kulissene.\n\n' +
    'Helse, utdanning, sosialt arbeid, administrasjon, bibliotek og arkiv passer naturlig til ansvarsfølelsen deres og blikket deres for detaljer. De verdsetter kolleger som er snille og rettferdige, og jobber best når bidraget deres blir anerkjent. Jobber med høyt press som krever stadig selvpromotering eller hyppige endringer, kan gjøre dem utslitte.',
  'r4-4': 'Støttende og omsorgsfull\n\nPålitelig og tålmodig\n\nObservant\n\nArbeidsom\n\nLojal\n\nPraktisk',
  'r4-5': 'For beskjeden\n\nRask til å ta ting personlig\n\nMotvillig til å endre seg\n\nTilbøyelig til å påta seg for mye\n\nTaus om egne ønsker',

  r5: 'Overtaleren',
  'r5-1':
    'ESTP-er er energiske, modige og kvikke mennesker som elsker å være der det skjer. Typen deres, beskrevet i typologien som Isabel Briggs Myers og Katharine Cook Briggs utledet av Carl Jungs arbeid, kombinerer ekstroversjon, sansning, tenkning og persepsjon. Omtrent 4 til 5 % av befolkningen antas å ha den.\n\n' +
    'ESTP-er lever fullt og helt i nuet. De merker endringer i omgivelsene med en gang, leser folks reaksjoner med bemerkelsesverdig presisjon og handler der og da. Lange diskusjoner om fjerne muligheter kjeder dem; de vil heller prøve noe og lære av det som skjer.\n\n' +
    'De er praktiske problemløsere som trives i situasjoner som andre synes er stressende. I en krise holder ESTP-er seg ofte rolige, vurderer raskt fakta og handler resolutt. Selvtilliten og den overbevisende sjarmen deres gjør det lett for dem å få andre med på planene sine.\n\n' +
    'Beslutningene deres bygger på logikk og resultater. ESTP-er verdsetter effektivitet og klar tale, og de har liten tålmodighet med regler som virker meningsløse. De sier rett ut hva de mener, noe som noen synes er forfriskende, og andre synes er bryskt.\n\n' +
    'Frihet er helt nødvendig for dem. De holder mulighetene åpne, tilpasser planene når omstendighetene endrer seg, og griper sjansene når de dukker opp. Rutiner, papirarbeid og langsiktig planlegging kan kjennes som en tvangstrøye.\n\n' +
    'Sulten deres etter spenning kan få dem til å ta sjanser uten å tenke gjennom konsekvensene, eller til å gå videre før en oppgave er fullført. ESTP-er vokser når de lærer å stoppe opp før de handler, tenke langsiktig og legge merke til hvordan ordene deres påvirker andre.',
  'r5-2':
    'ESTP-er bringer moro, spontanitet og energi inn i livet til menneskene rundt seg. De er rause venner som alltid er klare for et nytt eventyr, en tur på kort varsel eller en livlig kveld på byen, og humoren deres gjør ethvert selskap hyggeligere.\n\n' +
    'De viser heller hengivenhet gjennom felles opplevelser enn gjennom lange, følelsesladde samtaler. I et forhold er de oppmerksomme og spennende partnere som lever i øyeblikket og liker å gjøre nået til noe spesielt.\n\n' +
    'Forpliktelse kan være en utfordring når de føler at friheten deres blir begrenset. De har det best med en partner som deler gleden deres over aktivitet og gir dem rom, og de blir mer givende følgesvenner når de lærer å lytte tålmodig, snakke om følelser og tenke på hvor forholdet er på vei.',
  'r5-3':
    '•Salgssjef •Gründer •Ambulansearbeider •Politibetjent •Markedsføringsrådgiver \n\n' +
    'ESTP-er trenger arbeid som er aktivt, variert og fullt av utfordringer fra den virkelige verden. De utmerker seg i miljøer med høyt tempo, der de kan ta raske beslutninger, forhandle og se umiddelbare resultater.\n\n' +
    'Salg, næringsliv, nødetatene, idrett, markedsføring og mange tekniske yrker passer til energien deres og talentet deres for å reagere på hendelser mens de skjer. En dag som bringer en ny kunde, et nytt problem eller en ny avtale, er en god dag for dem.\n\n' +
    'De liker friheten til å handle og sjansen til å vise hva de er gode for, og de gjør det ofte godt når lønnen eller anerkjennelsen er knyttet til resultater. Jobber med for mye rutine, teori eller skrivebordsarbeid får dem gjerne til å miste interessen raskt.',
  'r5-4': 'Modig og energisk\n\nPraktisk\n\nOverbevisende\n\nObservant\n\nSosial\n\nRolig i en krise',
  'r5-5': 'Utålmodig\n\nAltfor glad i risiko\n\nTil tider ufølsom\n\nLite glad i faste rammer\n\nTil tider blind for helheten',

  r6: 'Håndverkeren',
  'r6-1':
    'ISTP-er er rolige, selvstendige og praktiske mennesker med et talent for å forstå hvordan ting fungerer. I typologien som Isabel Briggs Myers og Katharine Cook Briggs utledet av Carl Jungs teori om psykologiske typer, betyr bokstavene deres introversjon, sansning, tenkning og persepsjon. Omtrent 4 til 6 % av befolkningen tilhører denne typen.\n\n' +
    'De er naturlige skapere og reparatører. Gi ISTP-er en motor som har streiket, et dataprogram eller et vrient puslespill, så tar de det fra hverandre, studerer hver del og setter det sammen igjen, ofte bedre enn før. De lærer ved å gjøre og stoler mer på hendene og øynene sine enn på noen bruksanvisning.\n\n' +
    'Reserverte og observante som de er, ser de gjerne stille an situasjonen før de griper inn. De foretrekker få ord og konkret handling, og de er mest komfortable når de jobber alene eller sammen med en liten gruppe dyktige mennesker. Under den kjølige overflaten skjuler det seg likevel en livlig nysgjerrighet og en sans for eventyr.\n\n' +
    'ISTP-er tar beslutninger med nøktern logikk. De analyserer problemer nøye, leter etter den mest effektive løsningen og holder seg stødige under press. Følelsesladde scener kan gjøre dem ubekvemme, og de kan trekke seg unna når følelsene tar overhånd.\n\n' +
    'De verdsetter friheten sin over nesten alt annet. ISTP-er reagerer på situasjoner etter hvert som de oppstår, noe som gjør dem tilpasningsdyktige og ressurssterke, mens strenge regler og stramme timeplaner gjør dem rastløse.\n\n' +
    'Selvstendigheten deres blir noen ganger forvekslet med likegyldighet, og gleden deres over risiko kan føre dem ut i fare. ISTP-er vokser når de deler tankene og følelsene sine litt mer åpent og gir langsiktige planer den samme oppmerksomheten som de gir umiddelbare problemer.',
  'r6-2':
    'ISTP-er er avslappede og tolerante venner som godtar folk som de er. De stiller sjelden krav til andre og forventer den samme friheten tilbake. I stedet for å snakke om følelser viser de omsorg gjennom praktisk hjelp: De reparerer en sykkel, hjelper til med en flytting eller blir med en venn på tur ut i naturen.\n\n' +
    'I forhold trenger de rom og selvstendighet. De er lojale partnere når de føler seg respekterte og frie, og de liker å dele aktiviteter og opplevelser mer enn lange samtaler om selve forholdet.\n\n' +
    'Fordi de holder følelsene sine for seg selv, kan partneren iblant føle seg utestengt. ISTP-er knytter tettere bånd når de anstrenger seg for å si hva de føler, og legger planer for fremtiden sammen med partneren.',
  'r6-3':
    '•Mekaniker •Maskiningeniør •Pilot •Programvareutvikler •Kriminalteknikker \n\n' +
    'ISTP-er liker arbeid som lar dem bruke hendene og det analytiske hodet sitt til å løse virkelige problemer. De foretrekker jobber med mye selvstendighet, variasjon og praktiske utfordringer.\n\n' +
    'Ingeniørfag, mekanikk, luftfart, teknologi, beredskap og håndverksyrker passer godt til hvor fortrolige de er med verktøy og systemer, og til roen deres under press. Mange trekkes mot arbeid der en rask og presis reaksjon utgjør en reell forskjell, som å reparere kritisk utstyr eller håndtere en nødsituasjon.\n\n' +
    'De setter pris på ledere som gir dem et mål og lar dem nå det på sin egen måte. Tungt byråkrati, endeløse møter og regler som bare finnes for reglenes egen skyld, kan få dem til å føle seg kvalt.',
  'r6-4': 'Praktisk og løsningsorientert\n\nRolig under press\n\nSelvstendig\n\nTilpasningsdyktig\n\nDyktig med verktøy\n\nLogisk',
  'r6-5': 'Privat og reservert\n\nLett uttråkket\n\nTilsynelatende likegyldig\n\nTiltrukket av risiko\n\nSkeptisk til forpliktelser',

  r7: 'Underholderen',
  'r7-1':
    'ESFP-er er spontane, muntre og rause mennesker som elsker livet og vil at alle rundt dem skal nyte det også. Koden deres står for ekstroversjon, sansning, følelse og persepsjon, og den er en av de seksten typene i typologien som Isabel Briggs Myers og Katharine Cook Briggs baserte på Carl Jungs teori. Ifølge anslag utgjør de rundt 4 til 9 % av befolkningen.\n\n' +
    'ESFP-er føler seg hjemme blant mennesker. De er livlig selskap, ler lett og deler gjerne en opplevelse, og de fyller ofte et rom med energi i det øyeblikket de kommer inn. Mange har en naturlig sans for stil og opptreden og liker å stå i rampelyset.\n\n' +
    'De tar inn verden gjennom sansene og lever i høy grad i nuet. God mat, musikk, natur og vakre ting gir dem ekte glede, og de ser raskt hva som trengs i øyeblikket. De lærer best gjennom praktisk erfaring heller enn gjennom teori.\n\n' +
    'Beslutningene deres kommer fra hjertet. ESFP-er er varme og empatiske, følsomme for andres følelser og ivrige etter å hjelpe når noen er i knipe. De misliker konflikter og avverger dem ofte med humor.\n\n' +
    'Fleksibilitet passer dem langt bedre enn planlegging. De liker overraskelser, tilpasser seg lett endringer og holder timeplanen åpen for å gripe det dagen måtte bringe.\n\n' +
    'Fokuset deres på nuet kan gjøre det vanskelig for dem å planlegge for fremtiden, styre økonomien eller holde ut med oppgaver som føles kjedelige. ESFP-er vokser når de balanserer gleden over øyeblikket med noen langsiktige mål og lærer å møte problemer i stedet for å flykte fra dem.',
  'r7-2':
    'ESFP-er er livsglade, rause og kjærlige venner. De elsker å arrangere utflukter, feire spesielle anledninger og samle folk, og de er ofte de første til å merke når en venn trenger å bli muntret opp. Entusiasmen deres gjør at helt vanlige dager føles minneverdige.\n\n' +
    'I kjærligheten er de varme, lekne og oppmerksomme partnere som liker å uttrykke følelsene sine og få sine kjære til å føle seg spesielle. De liker variasjon og felles opplevelser, og de bringer eventyrlyst inn i forholdet.\n\n' +
    'Lange, alvorlige samtaler om fremtiden eller om problemer i forholdet kan gjøre dem ubekvemme, og de prøver kanskje heller å lette på stemningen. ESFP-er bygger varige bånd når de lærer å bli værende i vanskelige temaer og å forene gleden over nået med omsorg for det som ligger foran dem.',
  'r7-3':
    '•Skuespiller / Artist •Arrangementsplanlegger •Reiseleder •Salgsrepresentant •Barnehageassistent \n\n' +
    'ESFP-er blomstrer på livlige, menneskeorienterte arbeidsplasser der hver dag er litt annerledes. De liker praktiske oppgaver, umiddelbare resultater og muligheten til å gjøre andre glade.\n\n' +
    'Underholdning, hotell og servering, turisme, salg, mote, trening og arbeid med barn passer alle til varmen og energien deres. De er utmerkede til å skape en hyggelig atmosfære, få folk til å slappe av og håndtere det som skjer i øyeblikket, noe som gjør dem verdsatte i enhver rolle der man møter publikum.\n\n' +
    'De jobber best i team som er vennlige og avslappede, med nok frihet til å sette sitt eget preg på jobben. Arbeid som er svært rutinepreget, ensomt eller rettet mot abstrakt analyse, gjør dem som regel uttråkkede og utilfredse.',
  'r7-4': 'Entusiastisk og munter\n\nVarm og raus\n\nSosial\n\nPraktisk\n\nObservant\n\nTilpasningsdyktig',
  'r7-5': 'Lett uttråkket\n\nKonfliktsky\n\nLite glad i langsiktig planlegging\n\nTil tider ufokusert\n\nFølsom for kritikk',

  r8: 'Kunstneren',
  'r8-1':
    'ISFP-er er milde, følsomme og stillferdig kreative mennesker som opplever verden med uvanlig dybde. I typologien som Isabel Briggs Myers og Katharine Cook Briggs bygde på Carl Jungs teori om psykologiske typer, representerer bokstavene deres introversjon, sansning, følelse og persepsjon. De antas å utgjøre omtrent 5 til 9 % av befolkningen.\n\n' +
    'ISFP-er ser skjønnhet overalt: i farger, lyder, teksturer og de små detaljene i hverdagen. Mange uttrykker seg bedre gjennom kunst, musikk, design, matlaging eller håndverk enn gjennom ord, og arbeidet deres bærer ofte et sterkt personlig preg.\n\n' +
    'De er reserverte og kan virke sjenerte i begynnelsen, men de er varme og snille mot dem de stoler på. De lever i nuet, setter pris på enkle gleder og følger heller sin egen rytme enn andres forventninger.\n\n' +
    'Beslutningene deres styres av dypt forankrede personlige verdier. ISFP-er er medfølende og tolerante, og de bryr seg om mennesker, dyr og naturen. De tvinger sjelden synspunktene sine på noen og forventer den samme respekten for sin egen frihet.\n\n' +
    'De foretrekker fleksibilitet fremfor faste planer. ISFP-er tar livet som det kommer, noe som gjør dem tilpasningsdyktige og åpensinnede, mens stramme timeplaner og rigide regler føles kvelende for dem.\n\n' +
    'Fordi de er så følsomme, kan kritikk såre dem dypt, og de trekker seg kanskje tilbake i stedet for å forsvare seg. ISFP-er vokser når de lærer å si fra om behovene sine, sette seg mål for fremtiden og stole på at de stille gavene deres virkelig er verdifulle.',
  'r8-2':
    'ISFP-er er lojale, omsorgsfulle og aksepterende venner. De er utmerkede lyttere som ikke dømmer, og de viser hengivenhet gjennom omtenksomme gester, små gaver og tid sammen heller enn gjennom store erklæringer.\n\n' +
    'De foretrekker som regel noen få nære venner fremfor en stor krets og trenger tid alene for å lade opp. Når de først åpner seg, er de varme og lekne følgesvenner som liker å dele nye opplevelser.\n\n' +
    'I kjærligheten er ISFP-er hengivne og romantiske partnere som søker en dyp følelsesmessig forbindelse. De vil bli akseptert som de er, og få være frie. Fordi de unngår konflikter, kan de holde sårede følelser for seg selv til alt blir for mye, så åpen og varsom kommunikasjon hjelper dem å bygge varige forhold.',
  'r8-3':
    '•Grafisk designer •Musiker •Fotograf •Dyrepleier •Kjøkkensjef / Kokk \n\n' +
    'ISFP-er er lykkeligst i arbeid som lar dem uttrykke kreativiteten sin, følge verdiene sine og gjøre en synlig forskjell. De foretrekker rolige, fleksible miljøer der de kan jobbe i sitt eget tempo.\n\n' +
    'Kunst og design, musikk, fotografi, håndverk, matlaging, dyrepleie, sykepleie og miljøarbeid passer alle til følsomheten og det praktiske talentet deres. De liker å se de konkrete resultatene av innsatsen sin, enten det er et ferdig maleri, et friskt dyr eller en fornøyd gjest.\n\n' +
    'De setter pris på ledere som stoler på dem, og kolleger som respekterer den stille arbeidsmåten deres. Arbeidsplasser med hard konkurranse eller strenge reguleringer kan gi dem en følelse av å være fanget.',
  'r8-4': 'Kreativ og kunstnerisk\n\nVarm og følsom\n\nLojal\n\nÅpensinnet\n\nObservant\n\nMedfølende',
  'r8-5': 'Overfølsom\n\nKonfliktsky\n\nMotvillig til å planlegge\n\nLett stresset\n\nTilbøyelig til å undervurdere seg selv',

  r9: 'Kommandøren',
  'r9-1':
    'ENTJ-er er selvsikre, strategiske og besluttsomme mennesker som virker født til å lede. Typen deres, en av de seksten i typologien som Isabel Briggs Myers og Katharine Cook Briggs baserte på Carl Jungs arbeid, kombinerer ekstroversjon, intuisjon, tenkning og vurdering. Den er relativt sjelden og finnes bare hos omtrent 2 til 4 % av befolkningen.\n\n' +
    'ENTJ-er ser raskt helheten. De gjenkjenner mønstre, forutser hvor en situasjon er på vei, og gjør en visjon om til en konkret plan. Utfordringer begeistrer dem, og de er på sitt beste når de kan organisere mennesker og ressurser for å nå et ambisiøst mål.\n\n' +
    'De får energi av samhandling og debatt. ENTJ-er snakker tydelig og med overbevisning, liker å utveksle ideer med dyktige mennesker og er sjelden redde for å ta ansvar. Andre vender seg ofte til dem for å få retning, uten at de selv har bedt om det.\n\n' +
    'Beslutningene deres bygger på logikk og objektiv analyse. De verdsetter kompetanse, effektivitet og resultater, og de kan være svært krevende overfor både seg selv og andre. Slik de ser det, bør ikke følelser stå i veien for en god beslutning.\n\n' +
    'Struktur faller naturlig for dem. ENTJ-er setter seg langsiktige mål, deler dem opp i trinn og forfølger dem målbevisst. Uorden og ubesluttsomhet frustrerer dem, og de griper raskt inn der de ser sløsing.\n\n' +
    'Drivkraften deres kan få dem til å virke dominerende, utålmodige eller kalde, særlig overfor mennesker som arbeider på en annen måte. ENTJ-er vokser når de lærer å lytte, vise at de setter pris på andre, og innse at følelser og relasjoner også er en del av suksess. Da inspirerer visjonen og lederskapet deres i stedet for å overvelde.',
  'r9-2':
    'ENTJ-er går inn i relasjonene sine med den samme energien og forpliktelsen som de legger i alt annet. De liker venner som er intelligente, ambisiøse og klare for en livlig debatt, og de er rause med råd, støtte og oppmuntring.\n\n' +
    'I kjærligheten er de lojale og dedikerte partnere som ønsker et forhold der begge vokser. De liker å planlegge en felles fremtid og er villige til å jobbe hardt for å bygge den, og de beundrer en partner som har egne mål.\n\n' +
    'Direktheten deres og vanen med å ta styringen kan noen ganger bli overveldende for en partner eller en venn. ENTJ-er bygger varmere og dypere relasjoner når de senker tempoet, spør om følelser og godtar at ikke alle uenigheter må vinnes. En partner som er trygg og ærlig overfor dem, vinner som regel deres dypeste respekt.',
  'r9-3':
    '•Toppleder / Administrerende direktør •Ledelseskonsulent •Advokat •Gründer •Dekan ved et universitet \n\n' +
    'ENTJ-er trives i lederroller der de kan stake ut kursen, ta strategiske beslutninger og drive frem endringer. De tiltrekkes av utfordrende miljøer med sterk konkurranse, der kompetanse og ambisjoner blir belønnet.\n\n' +
    'Bedriftsledelse, rådgivning, juss, politikk, finans og akademisk ledelse gir dem det handlingsrommet de trenger. De liker å bygge organisasjoner, forbedre systemer og snu et prosjekt som sliter, og de klatrer gjerne raskt når de får ansvar.\n\n' +
    'De jobber best med kolleger som er dyktige og direkte, og som klarer å holde tritt med dem. Roller med liten innflytelse, eller et tregt og rigid hierarki, frustrerer dem gjerne.',
  'r9-4': 'Trygg som leder\n\nStrategisk\n\nEffektiv\n\nMålbevisst\n\nDirekte og besluttsom\n\nInspirerende',
  'r9-5': 'Dominerende\n\nUtålmodig\n\nSta\n\nTil tider kald\n\nTil tider arrogant',

  r10: 'Arkitekten',
  'r10-1':
    'INTJ-er er selvstendige, analytiske og fantasifulle mennesker som vil forstå hvordan verden fungerer, og hvordan den kunne fungert bedre. Typen deres er en av de seksten i typologien som Isabel Briggs Myers og Katharine Cook Briggs utviklet ut fra Carl Jungs teori, og bokstavene står for introversjon, intuisjon, tenkning og vurdering. Den er en av de sjeldnere typene og deles av omtrent 2 til 4 % av befolkningen.\n\n' +
    'INTJ-er lever i stor grad i ideenes verden. De ser etter mønstre, bygger mentale modeller og tenker flere trekk fremover, og de er sjelden fornøyde med en forklaring som ikke holder ved nærmere ettersyn. Nysgjerrigheten deres er dyp og varig.\n\n' +
    'De foretrekker å jobbe alene eller sammen med noen få kompetente mennesker. Småprat interesserer dem lite, men de kan snakke i timevis om et tema de brenner for. Fordi de holder tankene sine for seg selv til de er sikre, kan andre synes at de er vanskelige å lese.\n\n' +
    'Logikken styrer hvordan de bedømmer ting. INTJ-er verdsetter kunnskap, kompetanse og selvstendig tenkning, og de stiller spørsmål ved autoriteter og tradisjoner når disse virker urimelige. De har svært høye krav til seg selv og forventer mye av andre også.\n\n' +
    'De liker å gjøre ideene sine om til planer. INTJ-er setter seg langsiktige mål, forfølger dem med tålmodighet og målbevissthet og vil helst at beslutninger blir tatt, i stedet for at de blir hengende i luften.\n\n' +
    'Selvsikkerheten deres kan oppfattes som arroganse, og fokuset på logikk kan få dem til å virke kalde. INTJ-er vokser når de deler tankene sine mer åpent, gir følelser større vekt og godtar at ikke alt kan planlegges.',
  'r10-2':
    'INTJ-er er kresne når det gjelder hvem de slipper inn i livet sitt, men de som blir valgt ut, kan regne med dyp lojalitet. De setter pris på venner som er ærlige, nysgjerrige og i stand til å diskutere ideer med dem, og de foretrekker noen få meningsfulle vennskap fremfor en full sosial kalender.\n\n' +
    'I kjærligheten går de inn i forhold med omtanke og tar forpliktelse på alvor. De ser etter en partner som respekterer selvstendigheten deres og deler ønsket om å utvikle seg. For dem handler romantikk ofte mer om å forstå hverandre dypt enn om store gester.\n\n' +
    'Det faller dem ikke lett å uttrykke følelser, og de kan finne på å analysere et problem når partneren bare ønsker trøst. INTJ-er kommer nærmere dem de er glade i, når de lærer å lytte med empati og å si åpent hvor mye disse menneskene betyr for dem.',
  'r10-3':
    '•Naturviter / Forsker •Programvarearkitekt •Romfartsingeniør •Strategisk planlegger •Finansanalytiker \n\n' +
    'INTJ-er trekkes mot arbeid som utfordrer intellektet og lar dem utforme komplekse systemer og langsiktige strategier. De foretrekker selvstendighet og vil bli bedømt ut fra kvaliteten på resultatene sine.\n\n' +
    'Naturvitenskap, teknologi, ingeniørfag, strategi, finans, juss og akademisk forskning passer til det analytiske hodet og visjonene deres. De gjør det godt i krevende prosjekter som fordrer nøye planlegging over måneder eller år, og de setter pris på kolleger som er kompetente og direkte.\n\n' +
    'Jobber preget av rutine, kontorpolitikk eller tett oppfølging frustrerer dem raskt.',
  'r10-4': 'Strategisk og visjonær\n\nSelvstendig\n\nAnalytisk\n\nMålbevisst\n\nKrevende\n\nLærenem',
  'r10-5': 'Til tider arrogant\n\nAvvisende overfor følelser\n\nOverkritisk\n\nUtålmodig\n\nKeitete i småprat',

  r11: 'Debattanten',
  'r11-1':
    'ENTP-er er kvikke, oppfinnsomme og nysgjerrige mennesker som elsker å utforske ideer og utfordre etablerte måter å gjøre ting på. I typologien som Isabel Briggs Myers og Katharine Cook Briggs bygde på Carl Jungs psykologiske typer, står koden deres for ekstroversjon, intuisjon, tenkning og persepsjon. Anslag tilsier at de utgjør omtrent 2 til 5 % av befolkningen.\n\n' +
    'ENTP-er trives med mental stimulans. De liker debatter, leker med ideer bare for å se hvor de fører, og inntar gjerne det motsatte standpunktet bare for å teste et argument. Tankene deres går raskt, og de kobler sammen begreper som andre aldri ville ha tenkt på å sette sammen.\n\n' +
    'Sosiale og vittige som de er, får de energi av samtaler og liker å møte mennesker som klarer å henge med. De er ofte sjarmerende og overbevisende, og entusiasmen deres for nye prosjekter kan være smittsom.\n\n' +
    'De bedømmer ideer ut fra logikk snarere enn ut fra tradisjon eller følelser. ENTP-er stiller spørsmål ved regler, leter etter svake punkter i systemer og liker å finne bedre og mer originale løsninger. De verdsetter ærlighet og kompetanse, selv om åpenhjertigheten deres noen ganger blir oppfattet som provokasjon.\n\n' +
    'Fleksibilitet er helt nødvendig for dem. ENTP-er holder alle dører åpne, improviserer ved behov og griper nye sjanser. Rutineoppgaver og detaljert oppfølging frister dem langt mindre enn spenningen ved en ny utfordring.\n\n' +
    'Derfor kan de starte mange prosjekter og fullføre få, eller overse praktiske detaljer. Gleden deres over å argumentere kan også såre mennesker som tar det personlig.\n\n' +
    'ENTP-er vokser når de lærer å føre sine beste ideer helt i mål og å være oppmerksomme på følelsene bak en diskusjon. Med den disiplinen blir kreativiteten deres en virkelig drivkraft for endring.',
  'r11-2':
    'ENTP-er er livlige og stimulerende venner som alltid har noe nytt å snakke om. De liker mennesker som er åpne for nye tanker og ikke redde for en god diskusjon, og vennskap med dem er fulle av humor, ideer og spontane planer.\n\n' +
    'I kjærligheten er de entusiastiske og fantasifulle partnere som ønsker et forhold som fortsetter å utvikle seg. De liker å utforske nye steder og ideer sammen og setter pris på en partner som utfordrer dem intellektuelt.\n\n' +
    'Trangen deres til å debattere kan slite på en partner som ønsker enighet eller trøst, og de kan forsømme de rutinemessige forpliktelsene i et felles liv. ENTP-er bygger sterkere forhold når de viser omsorgen sin åpent, lytter uten å argumentere og engasjerer seg i hverdagens detaljer i livet sammen.',
  'r11-3':
    '•Gründer •Prosessadvokat •Markedsstrateg •Oppfinner / Ingeniør •Journalist \n\n' +
    'ENTP-er trenger arbeid som er variert, intellektuelt utfordrende og åpent for nytenkning. De er på sitt beste når de kan idémyldre, løse komplekse problemer og prøve nye tilnærminger uten for mange begrensninger.\n\n' +
    'Gründervirksomhet, juss, rådgivning, markedsføring, teknologi, journalistikk og politikk passer alle til den raske tankegangen og overtalelsesevnen deres. De liker å sette i gang nye prosjekter og er verdifulle i enhver rolle som trenger friske ideer, særlig når en partner eller et team kan ta seg av detaljene.\n\n' +
    'Strenge rutiner, repeterende oppgaver og rigide hierarkier tapper dem gjerne for motivasjon.',
  'r11-4': 'Slagferdig\n\nKreativ og oppfinnsom\n\nNysgjerrig\n\nSelvsikker\n\nEnergisk\n\nFlink til å debattere',
  'r11-5': 'Kranglevoren\n\nLett uttråkket\n\nSlurvete med detaljer\n\nTilbøyelig til å la prosjekter stå uferdige\n\nTil tider taktløs',

  r12: 'Tenkeren',
  'r12-1':
    'INTP-er er reflekterte, nysgjerrige og originale mennesker som drives av et ønske om å forstå. Typen deres, en av seksten i typologien som Isabel Briggs Myers og Katharine Cook Briggs utviklet ut fra Carl Jungs teori, kombinerer introversjon, intuisjon, tenkning og persepsjon. Omtrent 3 til 5 % av befolkningen antas å ha den.\n\n' +
    'INTP-er er lykkeligst når de utforsker et komplekst problem. De stiller spørsmål som andre aldri tenker på å stille, undersøker ideer fra alle vinkler og leter etter de underliggende prinsippene som forklarer hvordan ting henger sammen. Den indre verdenen deres er rik og full av teorier.\n\n' +
    'I de fleste sammenhenger er de stille, men de kan bli ivrige og pratsomme når et tema fascinerer dem. De verdsetter intellektuell uavhengighet og foretrekker å tenke gjennom ting på egen hånd før de deler konklusjonene sine.\n\n' +
    'Logikk og presisjon betyr mye for dem. INTP-er ser etter konsistens og oppdager raskt motsigelser, enten det er i en teori eller i et argument. De bryr seg mer om sannheten enn om å være imøtekommende, men de skifter gjerne mening når noen viser dem en bedre idé.\n\n' +
    'De foretrekker å holde mulighetene åpne. INTP-er er fleksible og tolerante, avslappede når det gjelder timeplaner og rutiner, og de liker å følge en idé dit den fører.\n\n' +
    'Oppslukt av ideene sine kan de overse praktiske forhold, frister og andres følelser, og de kan nøle med å handle fordi de fortsatt analyserer. INTP-er vokser når de tar ideene sine med ut i den virkelige verden, fullfører det de starter, og gir følelser plass i livet sitt.',
  'r12-2':
    'INTP-er er lojale og avslappede venner som respekterer andres selvstendighet. De liker dype samtaler om ideer og setter pris på venner som er nysgjerrige og ærlige, og som har forståelse for at de trenger å være alene. De har som regel en liten krets av nære venner snarere enn mange bekjente.\n\n' +
    'I kjærligheten er de trofaste og omtenksomme partnere som ser etter en sterk intellektuell forbindelse. De spiller ikke spill og setter pris på å få ærlighet tilbake, og de viser ofte hengivenhet ved å dele ideene, interessene og tiden sin.\n\n' +
    'Det faller dem ikke naturlig å uttrykke følelser, og de kan virke fjerne eller distré for en partner som trenger bekreftelse. INTP-er bygger dypere relasjoner når de anstrenger seg for å si hva de føler, og viser interesse for partnerens følelsesliv.',
  'r12-3':
    '•Programvareutvikler •Fysiker / Forsker •Matematiker •Filosof •Systemanalytiker \n\n' +
    'INTP-er passer godt til arbeid som lar dem analysere, teoretisere og løse komplekse problemer. De verdsetter autonomi, intellektuelle utfordringer og friheten til å utforske ideer i dybden.\n\n' +
    'Informatikk, naturvitenskap, matematikk, filosofi, ingeniørfag og akademisk forskning er naturlige felt for dem. De gjør sitt beste arbeid når de kan konsentrere seg uten avbrytelser og blir bedømt ut fra kvaliteten på ideene sine snarere enn ut fra hvor mange timer de tilbringer ved skrivebordet.\n\n' +
    'Jobber med konstant sosial kontakt, rigide regler eller repeterende oppgaver gjør dem gjerne ulykkelige.',
  'r12-4': 'Analytisk\n\nOriginal og oppfinnsom\n\nÅpensinnet\n\nObjektiv\n\nNysgjerrig\n\nSelvstendig',
  'r12-5': 'Distré\n\nTil tider fjern\n\nTilbøyelig til å utsette ting\n\nSen til å bestemme seg\n\nLite glad i regler og rutiner',

  r13: 'Mentoren',
  'r13-1':
    'ENFJ-er er varme, inspirerende og idealistiske mennesker som helt naturlig får frem det beste i andre. I typologien som Isabel Briggs Myers og Katharine Cook Briggs baserte på Carl Jungs arbeid, står bokstavene deres for ekstroversjon, intuisjon, følelse og vurdering. De er en relativt sjelden type og finnes anslagsvis hos 2 til 5 % av befolkningen.\n\n' +
    'ENFJ-er har en fin antenne for mennesker. De merker hva andre føler, ser potensialet deres og oppmuntrer dem til å vokse. Mange er begavede kommunikatorer som snakker like lett til en folkemengde som til en enkelt venn, og entusiasmen deres samler ofte folk om en felles sak.\n\n' +
    'De ser muligheter og mening bak hverdagens hendelser. ENFJ-er tenker på fremtiden, på hvordan ting kunne blitt bedre, og på hvilken rolle de selv kan spille for å få det til. Idealismen deres gir dem en sterk følelse av å ha et formål.\n\n' +
    'Verdier styrer beslutningene deres. ENFJ-er tenker over hvordan hvert valg vil påvirke menneskene det gjelder, og jobber hardt for å skape harmoni og samarbeid. De liker også struktur og å følge ting opp: De planlegger i forveien, organiserer mennesker og aktiviteter og tar forpliktelsene sine på alvor, noe som gjør dem til effektive ledere og pålitelige venner.\n\n' +
    'Hengivenheten deres overfor andre har en pris. ENFJ-er kan påta seg for mange forpliktelser, forsømme sine egne behov eller bli for involverte i andres problemer, og kritikk kan såre dem. De vokser når de lærer å sette grenser og husker at det ikke er egoistisk å ta vare på seg selv.',
  'r13-2':
    'Relasjoner er helt sentrale for lykken til ENFJ-er. De er rause og støttende venner som husker hva som betyr noe for andre, gir oppmuntring og hjelper vennene sine med å nå målene sine. De blir ofte den alle går til for å få råd, og de er lykkeligst når menneskene rundt dem har det godt.\n\n' +
    'I kjærligheten er ENFJ-er ømme, hengivne og romantiske partnere. De investerer mye i relasjonene sine og søker dyp følelsesmessig tilknytning, gjensidig vekst og felles verdier. De liker å planlegge en fremtid sammen og legger mye innsats i å holde forholdet varmt og levende.\n\n' +
    'Fordi de så gjerne vil hjelpe, kan de prøve å løse partnerens problemer eller sette partnerens behov foran sine egne for lenge, og de kan føle seg såret når omsorgen deres ikke blir gjengjeldt.\n\n' +
    'ENFJ-er får de sunneste forholdene når de godtar folk som de er, uttrykker sine egne ønsker ærlig og lar andre ta vare på dem også. Som foreldre er de oppmuntrende og engasjerte, og de jobber hardt for å gi barna sine en følelse av å bli sett og elsket.',
  'r13-3':
    '•Lærer / Kursholder •Psykolog / Veileder •Personalsjef •Kommunikasjonsrådgiver •Leder i en hjelpeorganisasjon \n\n' +
    'ENFJ-er blomstrer i arbeid som lar dem hjelpe, undervise og lede mennesker. De motiveres av en følelse av å ha et oppdrag og liker roller der de kan se andre vokse, og der samarbeid betyr mer enn konkurranse.\n\n' +
    'Utdanning, veiledning, sosialt arbeid, personalarbeid, kommunikasjon, coaching og veldedig arbeid passer alle til empatien og kommunikasjonsevnene deres. De er naturlige mentorer og inspirerende teamledere, og de blir ofte den som holder en gruppe sammen.\n\n' +
    'Kalde, upersonlige arbeidsplasser eller roller uten kontakt med mennesker gir dem sjelden tilfredsstillelse.',
  'r13-4': 'Empatisk og omsorgsfull\n\nInspirerende som leder\n\nKommunikativ\n\nPålitelig\n\nOppmuntrende\n\nIdealistisk',
  'r13-5': 'For uselvisk\n\nFølsom for kritikk\n\nAltfor involvert\n\nDårlig til å si nei\n\nRask til å idealisere andre',

  r14: 'Forkjemperen',
  'r14-1':
    'INFJ-er er innsiktsfulle, medfølende og prinsippfaste mennesker som vil at livet deres skal bety noe. Typen deres er en av de seksten i typologien som Isabel Briggs Myers og Katharine Cook Briggs utviklet ut fra Carl Jungs teori, og bokstavene står for introversjon, intuisjon, følelse og vurdering. Den beskrives ofte som den sjeldneste typen og deles av bare omtrent 1 til 3 % av befolkningen.\n\n' +
    'INFJ-er har en bemerkelsesverdig evne til å forstå andre. De fanger opp følelsene og motivene bak ordene og merker ofte hva noen trenger før det blir sagt. Selv om de er reserverte, knytter de dype bånd til menneskene de stoler på.\n\n' +
    'De trekkes mot mening, ideer og fremtiden. INFJ-er tenker på hvordan verden kan bli bedre, og bærer ofte på en klar indre visjon som styrer valgene deres. Mange uttrykker den gjennom skriving, kunst eller arbeid som hjelper andre.\n\n' +
    'Beslutningene deres formes av sterke verdier. INFJ-er bryr seg dypt om rettferdighet og godhet og står fast på det de mener er riktig, også når det er upopulært. De søker harmoni, men ikke på bekostning av prinsippene sine.\n\n' +
    'De foretrekker orden og retning. INFJ-er liker å sette seg meningsfulle mål og forfølge dem tålmodig og målbevisst.\n\n' +
    'Idealismen og følsomheten deres kan også tynge dem. INFJ-er kan forvente for mye av seg selv og andre, bli tappet for krefter av konflikter eller folkemengder og holde sine egne behov skjult.\n\n' +
    'De vokser når de godtar at ikke alt er perfekt, hviler når de trenger det, og lar andre se mennesket bak den stille styrken.',
  'r14-2':
    'INFJ-er verdsetter dybde fremfor bredde i relasjonene sine. De har som regel noen få nære venner som de deler sin indre verden med, og de er omsorgsfulle, lojale og lydhøre følgesvenner som lytter med ekte interesse. En samtale med en INFJ får ofte folk til å føle seg virkelig forstått.\n\n' +
    'I kjærligheten søker de en dyp og ekte forbindelse bygd på tillit og felles verdier. De er hengivne partnere som legger stor innsats i å forstå sine kjære og hjelpe dem å vokse, og de fornemmer ofte partnerens humør før et ord er sagt.\n\n' +
    'Fordi de er så private, kan det ta lang tid før de åpner seg, og de kan brått trekke seg tilbake når de føler seg såret eller misforstått. De kan også holde fast ved et idealbilde av et forhold og bli skuffet når hverdagen ikke lever opp til det.\n\n' +
    'INFJ-er bygger varige forhold når de snakker åpent om behovene sine og godtar at ingen mennesker, heller ikke de selv, er perfekte. En tålmodig og oppriktig partner som gir dem tid og rom, vil oppdage en bemerkelsesverdig varme og lojalitet.',
  'r14-3':
    '•Psykolog / Terapeut •Forfatter •Lærer •Sosionom •Menneskerettighetsforkjemper \n\n' +
    'INFJ-er søker arbeid som er meningsfullt og i tråd med verdiene deres. De vil gjøre en positiv forskjell i folks liv og foretrekker miljøer der de kan arbeide gjennomtenkt og selvstendig.\n\n' +
    'Veiledning, psykologi, skriving, utdanning, sosialt arbeid, påvirkningsarbeid og religiøst eller veldedig arbeid passer alle til innsikten og medfølelsen deres. De er grundige planleggere og kreative problemløsere som ser hvordan en liten endring i dag kan hjelpe mange mennesker i morgen.\n\n' +
    'Arbeidsplasser med hard konkurranse, stadige konflikter eller lite følelse av mening kan raskt slite dem ut.',
  'r14-4': 'Innsiktsfull\n\nMedfølende\n\nPrinsippfast\n\nKreativ\n\nMålbevisst\n\nLydhør',
  'r14-5': 'Perfeksjonistisk\n\nOverfølsom\n\nPrivat og vanskelig å bli kjent med\n\nUtsatt for utbrenthet\n\nKonfliktsky',

  r15: 'Ildsjelen',
  'r15-1':
    'ENFP-er er entusiastiske, fantasifulle og varme mennesker som ser livet som fullt av muligheter. I typologien som Isabel Briggs Myers og Katharine Cook Briggs utviklet ut fra Carl Jungs teori om psykologiske typer, står koden deres for ekstroversjon, intuisjon, følelse og persepsjon. De er en ganske vanlig type og utgjør rundt 6 til 8 % av befolkningen.\n\n' +
    'ENFP-er får energi av mennesker og nye ideer. De er nysgjerrige, åpne og uttrykksfulle, og de knytter lett kontakt med andre. Samtaler med dem hopper ofte fra den ene ideen til den neste, fulle av entusiasme og uventede innsikter.\n\n' +
    'De ser potensial overalt: i mennesker, i prosjekter og i fremtiden. ENFP-er elsker å forestille seg hva som kunne vært, og de inspirerer andre med visjonene og optimismen sin. Rutinedetaljer interesserer dem mye mindre enn meningen bak tingene.\n\n' +
    'Beslutningene deres springer ut av verdiene deres. ENFP-er bryr seg dypt om ekthet, vennlighet og personlig frihet, og de vil at arbeidet og relasjonene deres skal gjenspeile hvem de virkelig er. De er følsomme for andres følelser og ivrige etter å oppmuntre dem.\n\n' +
    'De foretrekker å holde mulighetene åpne. ENFP-er er spontane og fleksible, klare til å skifte retning når noe mer interessant dukker opp.\n\n' +
    'Den samme spontaniteten kan gjøre det vanskelig for dem å fullføre det de starter, disponere tiden sin eller håndtere praktiske forpliktelser, og de kan bli stresset når de føler seg innestengt. ENFP-er vokser når de kanaliserer energien sin mot noen få mål og gir prosjektene sine den tålmodigheten de fortjener.',
  'r15-2':
    'ENFP-er er varme, morsomme og støttende venner som får folk til å føle seg sett og verdsatt. De liker å møte nye mennesker, men de knytter også dype, oppriktige vennskap og elsker lange samtaler om drømmer, ideer og følelser. Venner sier ofte at ingen har større tro på dem enn en ENFP.\n\n' +
    'I kjærligheten er de lidenskapelige, ømme og fantasifulle partnere. De søker en dyp følelsesmessig og intellektuell forbindelse og liker å utforske nye opplevelser sammen. De er rause med ros og oppmuntring og elsker å overraske dem de er glade i.\n\n' +
    'Behovet deres for frihet og variasjon kan av og til kollidere med rutinene i et langvarig forhold, og de kan idealisere en partner i begynnelsen, bare for å bli skuffet senere. Konflikter kan såre dem dypt, selv når de skjuler det bak et smil.\n\n' +
    'ENFP-er får de mest givende forholdene når de kombinerer entusiasmen sin med tålmodighet og oppmerksomhet på hverdagens forpliktelser, og når partneren gir dem rom til å vokse og samtidig deler eventyrlysten deres.',
  'r15-3':
    '•Journalist / Skribent •Skuespiller •Karriereveileder •Markedssjef •Dramalærer \n\n' +
    'ENFP-er trives i kreativt og fleksibelt arbeid som handler om mennesker og ideer. De er på sitt beste når de kan skape noe nytt, kommunisere og jobbe med prosjekter de tror på.\n\n' +
    'Journalistikk, skriving, scenekunst, veiledning, markedsføring, undervisning og gründervirksomhet passer til fantasien og entusiasmen deres. De liker å idémyldre, inspirere andre og sette i gang nye initiativer, og de gjør det særlig godt når arbeidet lar dem møte mange ulike mennesker.\n\n' +
    'Jobber med rigide regler, tett oppfølging eller mye rutine gjør dem som regel rastløse.',
  'r15-4': 'Entusiastisk\n\nKreativ og fantasifull\n\nVarm og vennlig\n\nNysgjerrig\n\nKommunikativ\n\nInspirerende',
  'r15-5': 'Lett distrahert\n\nUorganisert\n\nTilbøyelig til å overanalysere følelser\n\nDårlig til å fullføre oppgaver\n\nStresset av rutiner',

  r16: 'Fredsmegleren',
  'r16-1':
    'INFP-er er milde, idealistiske og fantasifulle mennesker som ledes av en sterk indre sans for hva som er riktig. Typen deres, en av de seksten i typologien som Isabel Briggs Myers og Katharine Cook Briggs beskrev på grunnlag av Carl Jungs teori, kombinerer introversjon, intuisjon, følelse og persepsjon. Anslag tyder på at omtrent 4 til 5 % av befolkningen har den.\n\n' +
    'INFP-er har en rik indre verden. De reflekterer dypt over opplevelsene sine, utforsker følelsene sine og drømmer om hvordan ting kunne vært. Mange trekkes mot skriving, kunst eller musikk, der de kan uttrykke det de føler aller dypest.\n\n' +
    'De er stille og reserverte i selskap, men varme og åpne med dem de stoler på. INFP-er bryr seg om enkeltmennesker og vil forstå historien til hver enkelt, og de er ofte til stor støtte for mennesker som føler seg misforstått.\n\n' +
    'Personlige verdier står i sentrum for beslutningene deres. INFP-er søker ekthet og harmoni og vil at livet deres skal være i tråd med overbevisningene deres. De er tolerante overfor andre, men står fast når kjerneverdiene deres blir utfordret.\n\n' +
    'De foretrekker fleksibilitet og åpenhet. INFP-er liker å utforske ideer og muligheter uten å være bundet av strenge regler eller timeplaner.\n\n' +
    'Idealismen deres kan gjøre dem selvkritiske, eller skuffede når virkeligheten ikke lever opp til drømmene, og de kan synes at praktiske gjøremål, frister og konflikter er vanskelige. INFP-er vokser når de godtar at ikke alt er perfekt, tar små, konkrete steg mot målene sine og deler gavene sine med verden.',
  'r16-2':
    'INFP-er er lojale, forståelsesfulle og omsorgsfulle venner. De lytter uten å dømme, godtar folk som de er, og gir oppriktig støtte i vanskelige tider. De foretrekker noen få nære og ekte vennskap fremfor en stor bekjentskapskrets, og de husker de små tingene som betyr noe for dem de er glade i.\n\n' +
    'I kjærligheten er de romantiske og hengivne partnere som søker en dyp og meningsfull forbindelse. De vil dele sin indre verden med noen som forstår og verdsetter den, og de uttrykker kjærligheten sin gjennom omtenksomme gester og inderlige ord.\n\n' +
    'Fordi de unngår konflikter, kan de skjule misnøyen sin til den blir overveldende, og de kan idealisere partneren sin. De trenger også tid alene, noe en partner kan mistolke som avstand.\n\n' +
    'INFP-er bygger varige forhold når de snakker åpent om behovene sine og godtar de vanlige ufullkommenhetene i hverdagslivet sammen.',
  'r16-3':
    '•Skribent / Forfatter •Veileder •Illustratør •Sosionom •Bibliotekar \n\n' +
    'INFP-er søker arbeid som gjenspeiler verdiene deres og lar dem uttrykke kreativiteten sin. De motiveres mer av mening enn av penger eller status, og de foretrekker rolige, fleksible miljøer der de kan jobbe selvstendig.\n\n' +
    'Skriving, kunst, veiledning, psykologi, sosialt arbeid, utdanning og humanitære organisasjoner passer til empatien og fantasien deres. De gjør sitt beste arbeid i prosjekter de tror på, og de legger stor omsorg i arbeid som hjelper enkeltmennesker.\n\n' +
    'Arbeidsplasser preget av hard konkurranse, byråkrati eller konflikter tapper dem gjerne for energi.',
  'r16-4': 'Idealistisk\n\nMedfølende\n\nKreativ\n\nÅpensinnet\n\nLojal\n\nTro mot egne verdier',
  'r16-5': 'For idealistisk\n\nSelvkritisk\n\nKonfliktsky\n\nTil tider upraktisk\n\nRask til å ta ting personlig',
};
