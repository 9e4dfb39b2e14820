import type { LanguageTable } from './text_keys';

// Fixed renderings, used the same way in every text of this table:
// - the typology: typologin (den typologi som Isabel Briggs Myers och Katharine Cook Briggs …);
// - the preferences, written in lower case in running text as Swedish writes common nouns:
//   extraversion, introversion, sinnesförnimmelse, intuition, tänkande, kännande, bedömande,
//   uppfattande;
// - type codes with a colon before Swedish endings (ESTJ:er, ESTJ:erna, en ESTJ:s);
// - the user is addressed as "du", as Swedish apps do; a person of a type is spoken of in the plural
//   (ESTJ:er … de) so that no text has to pick a gendered pronoun;
// - percentages in running text are written out as "procent", ranges with an en dash (4–5 procent).
export const sv: LanguageTable = {
  hp1: 'Personlighetstest',
  hp2: 'STARTA TESTET',
  hp3: 'INSTRUKTIONER',
  hp4:
    'Besvara var och en av de 28 frågorna utifrån hur du verkligen känner. Det finns inga rätta eller felaktiga svar. ' +
    'Välj för varje fråga det alternativ som ligger närmast dina egna erfarenheter.',
  hp5: 'STARTA',
  hp6: 'Dela',
  hrp1: 'Betygsätt',
  qp1: 'GRATTIS',
  qp2: 'Du har slutfört testet. Du kan se resultatet av din personlighetsanalys redan nu.',
  qp3: 'SE RESULTATET',

  s1: 'Hur föredrar du att tillbringa din fritid?',
  'c1-1': 'Jag tycker om att delta i sociala aktiviteter.',
  'c1-2': 'Jag tycker om att tillbringa min fritid ensam.',
  'c1-3': 'Jag föredrar båda lika mycket.',
  'c1-4': 'Det beror på situationen.',
  s2: 'Vad uppskattar du mest i ditt sociala liv?',
  'c2-1': 'Jag tycker om att träffa nya människor och skaffa nya bekantskaper.',
  'c2-2': 'Jag tycker om att umgås med människor som jag redan känner väl.',
  'c2-3': 'Jag föredrar båda lika mycket.',
  'c2-4': 'Det beror på situationen.',
  s3: 'På en fest är jag mer benägen att…',
  'c3-1': 'Vara i centrum för det hela och småprata med nästan alla.',
  'c3-2': 'Hålla mig till några nära vänner och mest prata med dem.',
  'c3-3': 'Mingla med alla en stund och sedan slå mig ner med några nära vänner resten av kvällen.',
  'c3-4': 'Det beror på situationen.',
  s4: 'En ledig helg föredrar jag att…',
  'c4-1': 'Fylla den med planer på att träffa vänner och gå ut.',
  'c4-2': 'Ägna den åt lugn och ro på egen hand.',
  'c4-3': 'Träffa vänner en del av helgen och ha resten av tiden för mig själv.',
  'c4-4': 'Det beror på situationen.',
  s5: 'När jag arbetar med ett projekt föredrar jag att…',
  'c5-1': 'Arbeta i en grupp där alla utbyter idéer.',
  'c5-2': 'Arbeta ensam, så att jag kan följa mina egna tankar.',
  'c5-3': 'Utbyta idéer med en grupp och även tänka igenom dem på egen hand.',
  'c5-4': 'Det beror på situationen.',
  s6: 'Innan jag fattar ett viktigt beslut brukar jag…',
  'c6-1': 'Fråga andra om deras åsikter och diskutera saken med dem.',
  'c6-2': 'Lita på min egen instinkt och tänka igenom saken på egen hand.',
  'c6-3': 'Lyssna på andras åsikter och väga dem mot min egen instinkt.',
  'c6-4': 'Det beror på situationen.',
  s7: 'På en konferens vill jag hellre…',
  'c7-1': 'Träffa nya människor och bygga upp mitt nätverk mellan passen.',
  'c7-2': 'Lyssna noga på föredragen och ta till mig vad talarna säger.',
  'c7-3': 'Gå på föredragen och även lägga tid på att nätverka med människor.',
  'c7-4': 'Det beror på situationen.',
  s8: 'När jag försöker förstå något förlitar jag mig mest på…',
  'c8-1': 'Konkreta fakta och detaljer som jag kan kontrollera.',
  'c8-2': 'Min magkänsla och helhetsbilden.',
  'c8-3': 'Både de konkreta fakta och min känsla för helhetsbilden.',
  'c8-4': 'Det beror på situationen.',
  s9: 'Jag lär mig bäst genom…',
  'c9-1': 'Praktisk övning och att pröva saker själv.',
  'c9-2': 'Teorier och abstrakta idéer som förklarar hur saker fungerar.',
  'c9-3': 'En blandning av praktisk övning och teorin bakom den.',
  'c9-4': 'Det beror på situationen.',
  s10: 'Jag brukar fokusera på…',
  'c10-1': 'Nuet och de realiteter som jag har framför mig.',
  'c10-2': 'De möjligheter som framtiden kan rymma.',
  'c10-3': 'Både nuets realiteter och framtidens möjligheter.',
  'c10-4': 'Det beror på situationen.',
  s11: 'När jag tar in information uppmärksammar jag främst…',
  'c11-1': 'Specifika detaljer och det som jag upplever direkt.',
  'c11-2': 'Mönster och de betydelser som ligger under ytan.',
  'c11-3': 'Specifika detaljer och mönstren bakom dem i lika hög grad.',
  'c11-4': 'Det beror på situationen.',
  s12: 'När jag bedömer en ny idé bryr jag mig mest om…',
  'c12-1': 'Hur användbar den blir i praktiken.',
  'c12-2': 'Hur nyskapande den är och vilken kreativ potential den har.',
  'c12-3': 'Både dess praktiska nytta och dess kreativa potential.',
  'c12-4': 'Det beror på situationen.',
  s13: 'När jag löser ett problem föredrar jag att…',
  'c13-1': 'Utgå från de fakta som redan är kända.',
  'c13-2': 'Leta efter möjligheter som ingen har lagt märke till än.',
  'c13-3': 'Börja med kända fakta och se bortom dem efter nya möjligheter.',
  'c13-4': 'Det beror på situationen.',
  s14: 'I samtal tycker jag allra mest om att…',
  'c14-1': 'Prata om det verkliga livet och praktiska frågor.',
  'c14-2': 'Utforska idéer och abstrakta begrepp.',
  'c14-3': 'Prata om både praktiska vardagsfrågor och abstrakta idéer.',
  'c14-4': 'Det beror på situationen.',
  s15: 'När jag väljer mellan olika alternativ vägleds jag av…',
  'c15-1': 'Logik, konsekvens och en objektiv analys.',
  'c15-2': 'Mina personliga värderingar och hur valet påverkar människor.',
  'c15-3': 'Objektiv logik och hur de berörda människorna påverkas, i lika hög grad.',
  'c15-4': 'Det beror på situationen.',
  s16: 'När jag avgör om något är rätt eller rättvist går jag efter…',
  'c16-1': 'Objektiva kriterier och sakförhållandena.',
  'c16-2': 'Mina personliga känslor och värderingar.',
  'c16-3': 'Sakförhållandena likaväl som mina känslor och värderingar.',
  'c16-4': 'Det beror på situationen.',
  s17: 'När sanningen kan såra någon vill jag hellre…',
  'c17-1': 'Vara ärlig och opartisk, även om det sårar den andras känslor.',
  'c17-2': 'Visa medkänsla och värna om sämjan i stället för att säga sanningen rakt ut.',
  'c17-3': 'Balansera ärlighet och medkänsla, efter vad varje situation kräver.',
  'c17-4': 'Det beror på situationen.',
  s18: 'Vid en meningsskiljaktighet brukar jag…',
  'c18-1': 'Stå fast vid mina principer.',
  'c18-2': 'Söka harmoni och försöka förstå den andras synsätt.',
  'c18-3': 'Hålla fast vid mina principer och samtidigt söka harmoni med den andra.',
  'c18-4': 'Det beror på situationen.',
  s19: 'På jobbet drivs jag mest av…',
  'c19-1': 'Uppgifter, mål och det som jag uppnår.',
  'c19-2': 'Mina relationer och harmonin i teamet.',
  'c19-3': 'Att nå mina mål och att bevara harmonin i teamet.',
  'c19-4': 'Det beror på situationen.',
  s20: 'Jag övertygas lättast av…',
  'c20-1': 'En tydlig och logisk förklaring.',
  'c20-2': 'Hur något känns för mig.',
  'c20-3': 'En logisk förklaring som också känns rätt för mig.',
  'c20-4': 'Det beror på situationen.',
  s21: 'När någon behöver hjälp brukar jag…',
  'c21-1': 'Erbjuda praktisk hjälp och göra något användbart.',
  'c21-2': 'Visa empati och låta personen veta att jag bryr mig.',
  'c21-3': 'Hjälpa till praktiskt och samtidigt visa att jag bryr mig om hur personen mår.',
  'c21-4': 'Det beror på situationen.',
  s22: 'I vardagen tycker jag om att…',
  'c22-1': 'Ha saker planerade och avgjorda i förväg.',
  'c22-2': 'Vara öppen för det som dyker upp.',
  'c22-3': 'Ha en plan men samtidigt vara öppen för det som händer.',
  'c22-4': 'Det beror på situationen.',
  s23: 'När det finns både arbete att göra och nöjen som lockar brukar jag…',
  'c23-1': 'Göra klart arbetet först och roa mig efteråt.',
  'c23-2': 'Roa mig först och göra klart arbetet senare.',
  'c23-3': 'Blanda arbete och nöje och göra lite av varje i tur och ordning.',
  'c23-4': 'Det beror på situationen.',
  s24: 'När jag arbetar med ett projekt föredrar jag att…',
  'c24-1': 'Sätta tydliga tidsfrister och hålla dem.',
  'c24-2': 'Följa en flexibel plan som kan ändras under arbetets gång.',
  'c24-3': 'Sätta tydliga tidsfrister men hålla själva planen flexibel.',
  'c24-4': 'Det beror på situationen.',
  s25: 'Jag känner mig mest tillfreds när…',
  'c25-1': 'Saker är avgjorda och besluten är fattade.',
  'c25-2': 'Mina val fortfarande är öppna.',
  'c25-3': 'Vissa saker är avgjorda medan andra val står öppna.',
  'c25-4': 'Det beror på situationen.',
  s26: 'Mitt sätt att arbeta är oftast…',
  'c26-1': 'Systematiskt och välorganiserat.',
  'c26-2': 'Flexibelt och anpassningsbart vid förändringar.',
  'c26-3': 'Organiserat, men ändå tillräckligt flexibelt för att anpassas när det behövs.',
  'c26-4': 'Det beror på situationen.',
  s27: 'När det gäller mitt liv föredrar jag att…',
  'c27-1': 'Behålla kontrollen och styra det i den riktning som jag väljer.',
  'c27-2': 'Ta det som det kommer och se vart det leder mig.',
  'c27-3': 'Styra det där jag kan och ta det som det kommer där jag inte kan.',
  'c27-4': 'Det beror på situationen.',
  s28: 'När det gäller tidpunkten för mina beslut brukar jag…',
  'c28-1': 'Bestämma mig så snart som möjligt och gå vidare.',
  'c28-2': 'Skjuta upp beslutet ett tag, ifall saker och ting förändras.',
  'c28-3': 'Ibland bestämma mig snabbt och ibland vänta på att saker ska förändras.',
  'c28-4': 'Det beror på situationen.',

  rp1: 'DETALJERAD ANALYS',
  rp2: 'PERSONLIGA RELATIONER',
  rp3: 'RESULTAT',
  rp4: 'STYRKOR',
  rp5: 'SVAGHETER',

  r1: 'Direktören',
  'r1-1':
    'ESTJ:er är organiserade, pålitliga och raka människor som vill att saker och ting ska göras ordentligt och i tid. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs byggde på Carl Jungs teori om psykologiska typer står deras fyra bokstäver för extraversion, sinnesförnimmelse, tänkande och bedömande. Enligt uppskattningar har mellan 8 och 12 procent av alla människor den här typen, vilket gör den till en av de vanligare typerna.\n\n' +
    'Personer med den här typen hämtar sin energi från omvärlden. De tycker om att ta befälet, samla andra kring ett tydligt mål och se till att alla vet vad som förväntas av dem. Där andra ser förvirring ser ESTJ:er en uppgift som behöver struktur, och de väntar sällan på att bli tillfrågade innan de skapar den.\n\n' +
    'Deras uppmärksamhet vilar stadigt på fakta. De litar på det som har prövats och visat sig hålla, värdesätter erfarenhet framför spekulation och föredrar metoder som har fungerat tidigare. Budgetar, scheman, team och hushåll brukar löpa smidigt när de har hand om dem.\n\n' +
    'När ESTJ:er fattar beslut förlitar de sig på logik och objektiva måttstockar. De anser att regler finns av goda skäl och ska gälla för alla, även för dem själva. De säger rakt ut vad de tycker och förväntar sig att andra gör detsamma.\n\n' +
    'Deras preferens för bedömande märks i en kärlek till ordning och avslut. De planerar i förväg, sätter tidsfrister och håller dem, och de känner sig illa till mods när frågor förblir öppna för länge. En slutförd uppgift ger dem verklig tillfredsställelse.\n\n' +
    'Samma egenskaper kan bli en utmaning. Eftersom de går så snabbt från ett problem till dess lösning kan ESTJ:er förbise hur andra känner inför sättet som saker görs på, och de kan verka stela när planer ändras. När de lär sig att lyssna lika noggrant som de organiserar blir de ledare som andra gärna följer: rättvisa, pålitliga och djupt engagerade i de människor som de tjänar.',
  'r1-2':
    'I privatlivet är ESTJ:er lojala, stadiga och beskyddande. De visar kärlek genom handling: de håller sina löften, minns viktiga datum, löser praktiska problem och ser till att deras närmaste är trygga och väl omhändertagna.\n\n' +
    'Som vänner är de pålitliga och rättframma. De tycker om gemensamma aktiviteter och traditioner, och det är ofta de som ordnar träffen, bokar bordet och ser till att alla kommer hem. De uppskattar vänner som är ärliga och håller vad de lovar.\n\n' +
    'I en parrelation söker ESTJ:er engagemang och stabilitet. De tar sitt ansvar på allvar och förväntar sig detsamma tillbaka. Deras rättframhet kan kännas hård för en känsligare partner, så de gör klokt i att sakta ner, fråga hur den andra känner sig och acceptera att inte alla problem kräver en omedelbar lösning. Som föräldrar erbjuder de tydliga regler, struktur och orubbligt stöd.',
  'r1-3':
    '•Chef •Domare •Officer •Ekonomichef •Skoladministratör \n\n' +
    'ESTJ:er trivs i roller där de kan organisera människor och resurser, sätta upp tydliga mål och se mätbara resultat. De fungerar bra i strukturerade miljöer med definierade ansvarsområden och en tydlig befälsordning.\n\n' +
    'Företagsledning, offentlig förvaltning, juridik, ekonomi, försvarsmakten och polisen passar deras pliktkänsla och deras talang för att driva verksamheter effektivt. De är som bäst när deras arbete respekteras och deras beslut har verklig tyngd, och de kan bli rastlösa i roller som är vaga, rent teoretiska eller saknar struktur.',
  'r1-4': 'Organiserad och effektiv\n\nPålitlig\n\nÄrlig och rak\n\nViljestark\n\nFödd till ledare\n\nLojal och hängiven',
  'r1-5': 'Oflexibel\n\nOtålig mot andra\n\nDömande\n\nDålig på att koppla av\n\nOvillig att uttrycka känslor',

  r2: 'Logistikern',
  'r2-1':
    'ISTJ:er är tystlåtna, grundliga och mycket pålitliga människor som tar sina åtaganden på allvar. Deras typ, en av sexton i den typologi som Isabel Briggs Myers och hennes mor Katharine Cook Briggs utvecklade utifrån Carl Jungs idéer, förenar introversion, sinnesförnimmelse, tänkande och bedömande. Den hör till de vanligaste typerna och förekommer hos ungefär 11–14 procent av befolkningen.\n\n' +
    'ISTJ:er laddar batterierna i lugna omgivningar och föredrar att tänka innan de talar. De kan verka reserverade till en början, men bakom deras behärskade yta finns en stark pliktkänsla och ett skarpt minne för fakta, detaljer och tidigare erfarenheter. De lägger märke till det som andra missar och minns det som andra glömmer.\n\n' +
    'De litar på det som är konkret och beprövat. Nya idéer intresserar dem när de väl har visat sig fungera, och de lär sig bäst genom att bygga vidare på det de redan kan. Deras tålamod med detaljer gör dem till noggranna arbetare som kontrollerar, och kontrollerar igen, innan de betraktar ett arbete som färdigt.\n\n' +
    'I sina bedömningar är ISTJ:er logiska och opartiska. De väger fakta snarare än stämningar och håller sig själva till samma höga krav som de ställer på andra. För dem är ett löfte ett löfte: när de väl har gått med på något fullföljer de det.\n\n' +
    'Ordning ger dem sinnesro. De tycker om tydliga planer, stabila rutiner och väldefinierade ansvarsområden. Plötsliga förändringar kan göra dem oroliga, inte för att de inte kan anpassa sig, utan för att de föredrar att förbereda sig ordentligt.\n\n' +
    'Deras stadighet är en gåva för varje familj, team eller organisation, men den kan övergå i envishet när de alltför snabbt avfärdar obekanta tillvägagångssätt. ISTJ:er blomstrar när de tillåter sig att vila, då och då sätter ord på sina känslor och inser att ett annat sätt att göra saker inte nödvändigtvis är ett felaktigt sätt.',
  'r2-2':
    'ISTJ:er är lojala och trofasta följeslagare som visar sin tillgivenhet genom handling snarare än ord. De gör kanske inga stora romantiska gester, men de finns där varje dag: de lagar det som är trasigt, ser till att hushållet fungerar och håller varje löfte som de ger.\n\n' +
    'De har oftast en liten krets av vänner som de har känt länge. Vänskapen med en ISTJ växer fram långsamt och varar i åratal, grundad i tillit, gemensam historia och ömsesidig respekt. De uppskattar människor som är uppriktiga, punktliga och visar hänsyn till deras behov av lugn.\n\n' +
    'I kärlek söker de en stabil och engagerad relation och tar sin roll som partner och förälder på stort allvar. Eftersom de sällan talar om sina känslor kan deras partner ibland undra vad de känner. En ISTJ som lär sig att sätta ord på det som finns i hjärtat, och en partner som lär sig att läsa de tysta omsorgshandlingarna, kan tillsammans bygga ett anmärkningsvärt tryggt hem.',
  'r2-3':
    '•Redovisningsekonom •Revisor •Byggingenjör •Advokat •Logistikchef \n\n' +
    'ISTJ:er gör sitt bästa arbete i stabila miljöer där noggrannhet, ansvar och omsorgsfull planering värdesätts. De arbetar gärna självständigt och vill veta exakt vad som förväntas av dem och när det ska vara klart.\n\n' +
    'Redovisning, revision, ingenjörsarbete, juridik, logistik, datahantering och offentlig tjänst passar deras precision och pliktkänsla. De håller system igång på ett pålitligt sätt, och arbetsgivare lär sig snabbt att en uppgift som lämnas till en ISTJ blir korrekt utförd och klar i tid. De uppskattar chefer som förklarar sina förväntningar tydligt och belönar noggrant arbete. Kaotiska arbetsplatser med skiftande prioriteringar brukar tära på dem.',
  'r2-4': 'Ansvarsfull och plikttrogen\n\nLugn och praktisk\n\nÄrlig\n\nGrundlig och noggrann\n\nLojal\n\nViljestark',
  'r2-5': 'Envis\n\nIbland okänslig\n\nMotvillig till förändring\n\nFör hård mot sig själv\n\nOvillig att visa känslor',

  r3: 'Vårdaren',
  'r3-1':
    'ESFJ:er är varma, sällskapliga och uppmärksamma människor som bryr sig djupt om välbefinnandet hos dem omkring sig. Deras typ är en av de sexton i den typologi som vilar på Carl Jungs arbete och, senare, på det arbete som Isabel Briggs Myers och Katharine Cook Briggs utförde. Den är en av de mest utbredda typerna: uppskattningsvis 9–13 procent av befolkningen delar den.\n\n' +
    'De fyra bokstäverna i deras kod beskriver deras främsta preferenser:\n' +
    'Extraversion: de hämtar energi från människor och gemensamma aktiviteter\n' +
    'Sinnesförnimmelse: de fokuserar på konkreta fakta och aktuella behov\n' +
    'Kännande: de fattar beslut utifrån sina värderingar och hur andra påverkas\n' +
    'Bedömande: de föredrar ordning, planer och fasta överenskommelser\n\n' +
    'ESFJ:er är ofta gruppens hjärta. De märker vem som lämnas utanför, minns födelsedagar och favoriträtter och ser till att alla känner sig välkomna. Att hjälpa andra är ingen plikt för dem utan en källa till glädje.\n\n' +
    'Deras omsorg är praktisk. I stället för att prata om vänlighet i abstrakta termer kommer de med soppa till en sjuk granne, ordnar basaren på skolan eller hjälper en kollega att hålla en tidsfrist. De respekterar de seder som håller samman familjer och gemenskaper.\n\n' +
    'Harmoni betyder mycket för dem, och de är känsliga för spänningar och kritik. Eftersom de värdesätter andras gillande kan de ha svårt att säga nej, och de kan ta på sig så mycket för andras skull att de försummar sina egna behov.\n\n' +
    'ESFJ:er blir starkare när de lär sig att det också är en form av omtanke att sätta gränser, och att deras värde inte hänger på andras gillande. Med den balansen gör deras generositet, lojalitet och talang för att föra samman människor dem till högt skattade vänner och till naturliga byggare av gemenskap.',
  'r3-2':
    'Relationer står i centrum i livet för ESFJ:er. De är hängivna vänner som håller kontakten, erbjuder hjälp innan någon ber om den och firar andras framgångar som om de vore deras egna. Deras hem står oftast öppet, och de sammankomster som de ordnar minns man för sin värme.\n\n' +
    'I kärlek är ESFJ:er tillgivna, uppmärksamma och engagerade. De vill gärna uttrycka sina känslor öppet och hoppas få höra detsamma från sin partner. Stabilitet och gemensamma traditioner är viktiga för dem, och de lägger mycket energi på att skapa ett trivsamt familjeliv.\n\n' +
    'Deras känslighet för konflikter gör att de kan undvika svåra samtal eller känna sig sårade av en partners behov av utrymme. De fungerar bäst med människor som uppskattar deras omsorg, besvarar deras tillgivenhet och varsamt påminner dem om att även de förtjänar uppmärksamhet.',
  'r3-3':
    '•Sjuksköterska •Lärare •Socialarbetare •Evenemangsplanerare •HR-specialist \n\n' +
    'ESFJ:er glänser i roller där de kan hjälpa människor direkt, arbeta som en del av ett team och se de praktiska resultaten av sin omsorg. De uppskattar tydliga strukturer, vänliga kollegor och erkänsla för sina insatser.\n\n' +
    'Hälso- och sjukvård, utbildning, socialtjänst, hotell- och restaurangbranschen, kundrelationer och HR-arbete tar alla väl vara på deras värme och organisationsförmåga. De är pålitliga medlemmar i varje team och blir ofta de som kollegorna vänder sig till för att få stöd, de som minns födelsedagar och välkomnar nyanställda. Isolerat arbete eller en kall och starkt konkurrensinriktad stämning passar dem sällan.',
  'r3-4': 'Varm och omtänksam\n\nLojal\n\nPraktisk och organiserad\n\nSällskaplig\n\nPlikttrogen\n\nBra på att föra samman människor',
  'r3-5': 'Angelägen om andras gillande\n\nKänslig för kritik\n\nKonflikträdd\n\nDålig på att säga nej\n\nFörsumlig med sina egna behov',

  r4: 'Beskyddaren',
  'r4-1':
    'ISFJ:er är milda, lojala och samvetsgranna människor som i det tysta tar hand om andras behov. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs utvecklade utifrån Carl Jungs teori står deras kod för introversion, sinnesförnimmelse, kännande och bedömande. De räknas ofta till de vanligaste typerna och utgör uppskattningsvis 9–14 procent av befolkningen.\n\n' +
    'Även om ISFJ:er är reserverade är de mycket uppmärksamma på människor. De minns små detaljer i andras liv, som hur någon vill ha sitt te eller vad som oroade personen förra veckan, och använder den kunskapen för att erbjuda precis rätt hjälp. Deras vänlighet är anspråkslös och söker sällan uppmärksamhet.\n\n' +
    'De är praktiska och jordnära. ISFJ:er värdesätter erfarenhet, tradition och beprövade arbetssätt, och de förbättrar hellre det som redan finns än kastar det för något nytt. Deras tålamod och precision gör dem skickliga på uppgifter som kräver omsorg under lång tid.\n\n' +
    'När de fattar beslut tänker de på hur deras val påverkar de berörda. Harmoni och en känsla av trygghet är viktiga för dem, och de arbetar hårt bakom kulisserna för att skydda de människor och institutioner som de håller av.\n\n' +
    'ISFJ:er vill veta vad de kan vänta sig. Planer, rutiner och tydliga ansvarsområden hjälper dem att ge sitt bästa, medan plötsliga förändringar stressar dem. De tar sina förpliktelser på stort allvar och gör ofta mer än sin del utan att klaga.\n\n' +
    'Deras blygsamhet kan vara en svaghet lika väl som en styrka. De kan ha svårt att be om hjälp, behåller sina egna önskemål för sig själva och känner sig ouppskattade när deras insatser går obemärkta förbi. ISFJ:er blomstrar när de lär sig att stå upp för sina egna behov och ta emot den omsorg som de så gärna ger andra.',
  'r4-2':
    'ISFJ:er hör till de mest hängivna vänner och partner som man kan önska sig. De är tålmodiga lyssnare, minns vad som betyder något för dem som de älskar och visar sin tillgivenhet genom otaliga omtänksamma handlingar.\n\n' +
    'De föredrar några få djupa och långvariga vänskaper framför en bred umgängeskrets. Det kan ta tid att lära känna dem, men när förtroendet väl har etablerats är de orubbligt lojala och står vid sina vänners sida i svåra tider.\n\n' +
    'I en parrelation söker ISFJ:er engagemang, stabilitet och ömsesidig omsorg. De lägger mycket energi på att skapa ett varmt och tryggt hem och blir ofta familjens tysta beskyddare. Eftersom de sällan uttrycker sina egna behov direkt uppskattar de en partner som lägger märke till deras ansträngningar, tackar dem öppet och bjuder in dem att berätta vad de känner.',
  'r4-3':
    '•Sjuksköterska / Vårdare •Grundskollärare •Bibliotekarie •Apotekare •Kontorsadministratör \n\n' +
    'ISFJ:er är som bäst i stabila och stödjande miljöer där de kan hjälpa andra på konkreta sätt. De är noggranna och pålitliga medarbetare som är stolta över att göra saker ordentligt, ofta bakom kulisserna.\n\n' +
    'Hälso- och sjukvård, utbildning, socialt arbete, administration, bibliotek och arkiv passar naturligt deras ansvarskänsla och deras öga för detaljer. De värdesätter kollegor som är vänliga och rättvisa och arbetar bäst när deras bidrag uppmärksammas. Jobb med hög press som kräver ständig självmarknadsföring eller täta förändringar kan göra dem utmattade.',
  'r4-4': 'Stödjande och omtänksam\n\nPålitlig och tålmodig\n\nObservant\n\nArbetsam\n\nLojal\n\nPraktisk',
  'r4-5': 'För blygsam\n\nSnabb att ta saker personligt\n\nTveksam inför förändring\n\nBenägen att ta på sig för mycket\n\nTyst om sina egna önskemål',

  r5: 'Övertalaren',
  'r5-1':
    'ESTP:er är energiska, djärva och kvicktänkta människor som älskar att vara där det händer. Deras typ, som beskrivs i den typologi som Isabel Briggs Myers och Katharine Cook Briggs hämtade ur Carl Jungs arbete, förenar extraversion, sinnesförnimmelse, tänkande och uppfattande. Omkring 4–5 procent av alla människor anses ha den.\n\n' +
    'ESTP:er lever fullt ut i nuet. De märker genast förändringar i sin omgivning, läser av människors reaktioner med anmärkningsvärd träffsäkerhet och agerar i stunden. Långa diskussioner om avlägsna möjligheter tråkar ut dem; de vill hellre pröva något och lära sig av det som händer.\n\n' +
    'De är praktiska problemlösare som trivs i situationer som andra upplever som stressande. I en nödsituation håller ESTP:er ofta huvudet kallt, bedömer fakta och handlar beslutsamt. Deras självsäkerhet och övertygande charm gör det lätt för dem att vinna andra för sina planer.\n\n' +
    'Deras beslut vilar på logik och resultat. ESTP:er värdesätter effektivitet och raka besked, och de har föga tålamod med regler som verkar meningslösa. De säger vad de tycker utan omsvep, vilket vissa tycker är uppfriskande och andra tycker är burdust.\n\n' +
    'Frihet är avgörande för dem. De håller sina alternativ öppna, anpassar sina planer när omständigheterna ändras och tar vara på möjligheter när de dyker upp. Rutiner, pappersarbete och långsiktig planering kan kännas som en tvångströja.\n\n' +
    'Deras aptit på spänning kan få dem att ta risker utan att väga in konsekvenserna, eller att gå vidare innan en uppgift är klar. ESTP:er växer när de lär sig att stanna upp innan de handlar, tänka långsiktigt och lägga märke till hur deras ord påverkar andra.',
  'r5-2':
    'ESTP:er fyller livet hos människorna omkring sig med glädje, spontanitet och energi. De är generösa vänner som alltid är redo för ett nytt äventyr, en resa i sista minuten eller en livlig utekväll, och deras humor gör varje sammankomst roligare.\n\n' +
    'De visar hellre tillgivenhet genom gemensamma upplevelser än genom långa, känslosamma samtal. I en relation är de uppmärksamma och spännande partner som lever i nuet och tycker om att göra stunden speciell.\n\n' +
    'Att binda sig kan vara en utmaning när de känner att deras frihet begränsas. De fungerar bäst med en partner som delar deras kärlek till aktivitet och ger dem utrymme, och de blir mer givande följeslagare när de lär sig att lyssna tålmodigt, prata om känslor och fundera över vart relationen är på väg.',
  'r5-3':
    '•Försäljningschef •Entreprenör •Ambulanssjukvårdare •Polis •Marknadsspecialist \n\n' +
    'ESTP:er behöver arbete som är aktivt, omväxlande och fullt av verkliga utmaningar. De briljerar i miljöer med högt tempo där de kan fatta snabba beslut, förhandla och se omedelbara resultat.\n\n' +
    'Försäljning, affärsverksamhet, räddningstjänst, idrott, marknadsföring och många tekniska yrken passar deras energi och deras talang för att reagera på händelser medan de pågår. En dag som ger en ny kund, ett nytt problem eller en ny affär är en bra dag för dem.\n\n' +
    'De uppskattar friheten att agera och chansen att visa vad de går för, och de klarar sig ofta bra när deras lön eller erkännande är kopplat till resultat. Jobb med för mycket rutin, teori eller skrivbordsarbete brukar få dem att snabbt tappa intresset.',
  'r5-4': 'Djärv och energisk\n\nPraktisk\n\nÖvertygande\n\nObservant\n\nSällskaplig\n\nLugn i en kris',
  'r5-5': 'Otålig\n\nAlltför förtjust i risker\n\nIbland okänslig\n\nAvog mot struktur\n\nIbland blind för helheten',

  r6: 'Hantverkaren',
  'r6-1':
    'ISTP:er är lugna, självständiga och praktiska människor med en talang för att förstå hur saker fungerar. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs härledde ur Carl Jungs teori om psykologiska typer betyder deras bokstäver introversion, sinnesförnimmelse, tänkande och uppfattande. Ungefär 4–6 procent av befolkningen tillhör denna typ.\n\n' +
    'De är födda att bygga och laga saker. Ge ISTP:er en trasig motor, en programvara eller ett klurigt pussel, så plockar de isär det, studerar varje del och sätter ihop det igen, ofta bättre än förut. De lär sig genom att göra och litar mer på sina händer och ögon än på någon bruksanvisning.\n\n' +
    'Reserverade och iakttagande som de är brukar de betrakta det hela i tysthet innan de ingriper. De föredrar få ord och verklig handling, och de trivs bäst med att arbeta ensamma eller med en liten grupp kompetenta människor. Under deras svala yta finns dock en livlig nyfikenhet och en smak för äventyr.\n\n' +
    'ISTP:er fattar beslut med saklig, distanserad logik. De analyserar problem noggrant, söker den mest effektiva lösningen och förblir stadiga under press. Känslomässiga scener kan göra dem obekväma, och de kan dra sig undan när känslorna svallar.\n\n' +
    'De värdesätter sin frihet nästan över allt annat. ISTP:er bemöter situationer allteftersom de uppstår, vilket gör dem anpassningsbara och uppfinningsrika, medan strikta regler och snäva scheman gör dem rastlösa.\n\n' +
    'Deras självständighet misstas ibland för likgiltighet, och deras kärlek till risker kan leda dem in i faror. ISTP:er växer när de delar sina tankar och känslor lite mer öppet och ger långsiktiga planer samma uppmärksamhet som de ger omedelbara problem.',
  'r6-2':
    'ISTP:er är avslappnade och toleranta vänner som accepterar människor som de är. De ställer sällan krav på andra och förväntar sig samma frihet tillbaka. I stället för att prata om känslor visar de sin omtanke genom praktisk hjälp: de lagar en cykel, hjälper till med en flytt eller följer med en vän på ett äventyr i naturen.\n\n' +
    'I relationer behöver de utrymme och självständighet. De är lojala partner när de känner sig respekterade och fria, och de tycker mer om att dela aktiviteter och upplevelser än om långa samtal om själva relationen.\n\n' +
    'Eftersom de håller sina känslor för sig själva kan deras partner ibland känna sig utestängda. ISTP:er knyter närmare band när de anstränger sig för att säga vad de känner och planera framtiden tillsammans.',
  'r6-3':
    '•Mekaniker •Maskiningenjör •Pilot •Mjukvaruutvecklare •Kriminaltekniker \n\n' +
    'ISTP:er tycker om arbete där de får använda sina händer och sitt analytiska sinne för att lösa verkliga problem. De föredrar jobb med stor självständighet, omväxling och praktiska utmaningar.\n\n' +
    'Ingenjörsarbete, mekanik, flyg, teknik, räddningsinsatser och hantverksyrken passar deras vana vid verktyg och system och deras lugn under press. Många dras till arbete där ett snabbt och träffsäkert ingripande gör verklig skillnad, som att reparera kritisk utrustning eller hantera en nödsituation.\n\n' +
    'De uppskattar chefer som ger dem ett mål och låter dem nå det på sitt eget sätt. Tung byråkrati, ständiga möten och regler som bara finns för sin egen skull kan få dem att känna sig kvävda.',
  'r6-4': 'Praktisk och lösningsinriktad\n\nLugn under press\n\nSjälvständig\n\nAnpassningsbar\n\nSkicklig med verktyg\n\nLogisk',
  'r6-5': 'Sluten och reserverad\n\nLätt uttråkad\n\nTill synes likgiltig\n\nLockad av risker\n\nFörsiktig med att binda sig',

  r7: 'Underhållaren',
  'r7-1':
    'ESFP:er är spontana, glada och generösa människor som älskar livet och vill att alla omkring dem också ska njuta av det. Deras kod står för extraversion, sinnesförnimmelse, kännande och uppfattande, och den är en av de sexton typerna i den typologi som Isabel Briggs Myers och Katharine Cook Briggs grundade på Carl Jungs teori. Enligt uppskattningar utgör de omkring 4–9 procent av befolkningen.\n\n' +
    'ESFP:er är hemma bland människor. De är livligt sällskap, har nära till skratt och delar gärna en upplevelse, och de fyller ofta ett rum med energi i samma stund som de kommer in. Många har en naturlig känsla för stil och scennärvaro och tycker om att stå i rampljuset.\n\n' +
    'De tar in världen genom sina sinnen och lever i hög grad i nuet. God mat, musik, natur och vackra ting ger dem verklig glädje, och de ser snabbt vad som behövs i stunden. De lär sig bäst genom praktisk erfarenhet snarare än teori.\n\n' +
    'Deras beslut kommer från hjärtat. ESFP:er är varma och deltagande, lyhörda för andras känslor och ivriga att hjälpa till så fort någon är i knipa. De ogillar konflikter och avväpnar dem ofta med humor.\n\n' +
    'Flexibilitet passar dem mycket bättre än planering. De tycker om överraskningar, anpassar sig lätt till förändringar och håller sina scheman öppna för att kunna gripa det som dagen har att erbjuda.\n\n' +
    'Deras fokus på nuet kan göra det svårt för dem att planera för framtiden, hantera pengar eller hålla ut med uppgifter som känns tråkiga. ESFP:er växer när de balanserar sin kärlek till stunden med några långsiktiga mål och lär sig att möta problem i stället för att fly från dem.',
  'r7-2':
    'ESFP:er är livsglada, generösa och tillgivna vänner. De älskar att ordna utflykter, fira speciella tillfällen och föra samman människor, och de är ofta först med att märka när en vän behöver muntras upp. Deras entusiasm gör att vanliga dagar känns minnesvärda.\n\n' +
    'I kärlek är de varma, lekfulla och uppmärksamma partner som tycker om att uttrycka sina känslor och få sina nära och kära att känna sig speciella. De gillar omväxling och gemensamma upplevelser, och de tillför en relation en känsla av äventyr.\n\n' +
    'Långa, allvarliga samtal om framtiden eller om problem i relationen kan göra dem obekväma, och de försöker kanske lätta upp stämningen i stället. ESFP:er knyter varaktiga band när de lär sig att stanna kvar i svåra samtal och förena sin glädje över nuet med omsorg om det som ligger framför dem.',
  'r7-3':
    '•Skådespelare / Artist •Evenemangsplanerare •Reseledare •Säljare •Barnskötare \n\n' +
    'ESFP:er blomstrar på livliga, människoinriktade arbetsplatser där varje dag är lite annorlunda. De tycker om praktiska uppgifter, omedelbara resultat och chansen att göra andra glada.\n\n' +
    'Underhållning, hotell och restaurang, turism, försäljning, mode, träning och arbete med barn passar alla deras värme och energi. De är utmärkta på att skapa en trevlig stämning, få människor att känna sig bekväma och hantera det som händer i stunden, vilket gör dem uppskattade i alla roller där man möter allmänheten.\n\n' +
    'De arbetar bäst i team som är vänliga och avslappnade, med tillräckligt stor frihet att sätta sin egen prägel på jobbet. Arbete som är mycket rutinmässigt, ensamt eller inriktat på abstrakt analys brukar lämna dem uttråkade och otillfredsställda.',
  'r7-4': 'Entusiastisk och glad\n\nVarm och generös\n\nSällskaplig\n\nPraktisk\n\nObservant\n\nAnpassningsbar',
  'r7-5': 'Lätt uttråkad\n\nKonflikträdd\n\nAvog mot långsiktig planering\n\nIbland ofokuserad\n\nKänslig för kritik',

  r8: 'Konstnären',
  'r8-1':
    'ISFP:er är milda, känsliga och stillsamt kreativa människor som upplever världen med ovanligt djup. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs byggde på Carl Jungs teori om psykologiska typer representerar deras bokstäver introversion, sinnesförnimmelse, kännande och uppfattande. De antas utgöra omkring 5–9 procent av befolkningen.\n\n' +
    'ISFP:er ser skönhet överallt: i färger, ljud, texturer och vardagens små detaljer. Många uttrycker sig bättre genom konst, musik, design, matlagning eller hantverk än genom ord, och det som de skapar bär ofta en stark personlig prägel.\n\n' +
    'De är reserverade och kan verka blyga till en början, men de är varma och vänliga mot dem som de litar på. De lever i nuet, uppskattar enkla nöjen och följer hellre sin egen rytm än andras förväntningar.\n\n' +
    'Deras beslut styrs av djupt rotade personliga värderingar. ISFP:er är medkännande och toleranta, och de bryr sig om människor, djur och naturen. De tvingar sällan på någon sina åsikter och förväntar sig samma respekt för sin egen frihet.\n\n' +
    'De föredrar flexibilitet framför fasta planer. ISFP:er tar livet som det kommer, vilket gör dem anpassningsbara och öppensinnade, medan strikta scheman och stela regler känns kvävande för dem.\n\n' +
    'Eftersom de är så känsliga kan kritik såra dem djupt, och de kan dra sig undan hellre än att försvara sig. ISFP:er växer när de lär sig att uttrycka sina behov, sätta upp mål för framtiden och lita på att deras stillsamma gåvor verkligen är värdefulla.',
  'r8-2':
    'ISFP:er är lojala, omsorgsfulla och accepterande vänner. De är utmärkta lyssnare som inte dömer, och de visar sin tillgivenhet genom omtänksamma gester, små presenter och tid tillsammans snarare än genom stora deklarationer.\n\n' +
    'De föredrar oftast några få nära vänner framför en stor krets och behöver tid för sig själva för att ladda batterierna. När de väl öppnar sig är de varma och lekfulla följeslagare som gärna delar nya upplevelser.\n\n' +
    'I kärlek är ISFP:er hängivna och romantiska partner som söker en djup känslomässig kontakt. De vill bli accepterade som de är och få sin frihet. Eftersom de undviker konflikter kan de behålla sårade känslor för sig själva tills allt blir för mycket, så en öppen och varsam kommunikation hjälper dem att bygga varaktiga relationer.',
  'r8-3':
    '•Grafisk formgivare •Musiker •Fotograf •Djursjukskötare •Köksmästare / Kock \n\n' +
    'ISFP:er är lyckligast i arbeten som låter dem uttrycka sin kreativitet, följa sina värderingar och göra synlig skillnad. De föredrar lugna, flexibla miljöer där de kan arbeta i sin egen takt.\n\n' +
    'Konst och design, musik, fotografi, hantverk, matlagning, djurvård, sjukvård och miljöarbete passar alla deras känslighet och praktiska begåvning. De vill se de konkreta resultaten av sina ansträngningar, vare sig det är en färdig målning, ett friskt djur eller en nöjd gäst.\n\n' +
    'De uppskattar chefer som litar på dem och kollegor som respekterar deras stillsamma sätt att arbeta. Starkt konkurrensinriktade eller hårt reglerade arbetsplatser kan få dem att känna sig instängda.',
  'r8-4': 'Kreativ och konstnärlig\n\nVarm och känslig\n\nLojal\n\nÖppensinnad\n\nObservant\n\nMedkännande',
  'r8-5': 'Överkänslig\n\nKonflikträdd\n\nObenägen att planera\n\nLätt stressad\n\nBenägen att underskatta sig själv',

  r9: 'Befälhavaren',
  'r9-1':
    'ENTJ:er är självsäkra, strategiska och beslutsamma människor som verkar födda att leda. Deras typ, en av de sexton i den typologi som Isabel Briggs Myers och Katharine Cook Briggs grundade på Carl Jungs arbete, förenar extraversion, intuition, tänkande och bedömande. Den är relativt ovanlig och förekommer hos bara omkring 2–4 procent av alla människor.\n\n' +
    'ENTJ:er greppar snabbt helheten. De känner igen mönster, förutser vart en situation är på väg och omsätter en vision i en konkret plan. Utmaningar sporrar dem, och de är som bäst när de kan organisera människor och resurser för att nå ett ambitiöst mål.\n\n' +
    'De får energi av samspel och debatt. ENTJ:er talar tydligt och med övertygelse, tycker om att utbyta idéer med kompetenta människor och är sällan rädda för att ta ansvar. Andra vänder sig ofta självmant till dem för att få vägledning.\n\n' +
    'Deras beslut vilar på logik och objektiv analys. De värdesätter kompetens, effektivitet och resultat, och de kan ställa mycket höga krav på sig själva och andra. Enligt deras synsätt bör känslor inte stå i vägen för ett bra beslut.\n\n' +
    'Struktur faller sig naturligt för dem. ENTJ:er sätter upp långsiktiga mål, delar upp dem i steg och driver dem med beslutsamhet. Oordning och obeslutsamhet frustrerar dem, och de ingriper snabbt var de än ser slöseri.\n\n' +
    'Deras drivkraft kan få dem att verka dominanta, otåliga eller kalla, särskilt mot människor som arbetar på andra sätt. ENTJ:er växer när de lär sig att lyssna, visa uppskattning och inse att känslor och relationer också är en del av framgången. Då inspirerar deras vision och ledarskap i stället för att överväldiga.',
  'r9-2':
    'ENTJ:er går in i sina relationer med samma energi och engagemang som de lägger på allt annat. De tycker om vänner som är intelligenta, ambitiösa och redo för en livlig debatt, och de är generösa med råd, stöd och uppmuntran.\n\n' +
    'I kärlek är de lojala och hängivna partner som vill ha en relation där båda växer. De tycker om att planera en gemensam framtid och är villiga att arbeta hårt för att bygga den, och de beundrar en partner som har egna mål.\n\n' +
    'Deras rättframhet och vana att ta kommandot kan ibland bli överväldigande för en partner eller vän. ENTJ:er bygger varmare och djupare relationer när de saktar ner, frågar om känslor och accepterar att inte varje meningsskiljaktighet måste vinnas. En partner som är självsäker och ärlig mot dem brukar vinna deras djupaste respekt.',
  'r9-3':
    '•Företagsledare / VD •Managementkonsult •Advokat •Entreprenör •Universitetsdekan \n\n' +
    'ENTJ:er trivs i ledarroller där de kan staka ut riktningen, fatta strategiska beslut och driva förändring. De lockas av utmanande och konkurrensinriktade miljöer som belönar kompetens och ambition.\n\n' +
    'Företagsledning, konsultverksamhet, juridik, politik, finans och akademiskt ledarskap ger dem det spelrum som de behöver. De tycker om att bygga upp organisationer, förbättra system och vända ett projekt som går dåligt, och de brukar avancera snabbt när de får ansvar.\n\n' +
    'De arbetar bäst med kollegor som är kompetenta och raka och som kan hålla deras tempo. Roller med litet inflytande, eller en långsam och stel hierarki, brukar frustrera dem.',
  'r9-4': 'Självsäker som ledare\n\nStrategisk\n\nEffektiv\n\nMålmedveten\n\nRak och beslutsam\n\nInspirerande',
  'r9-5': 'Dominant\n\nOtålig\n\nEnvis\n\nIbland kall\n\nIbland arrogant',

  r10: 'Arkitekten',
  'r10-1':
    'INTJ:er är självständiga, analytiska och fantasifulla människor som vill förstå hur världen fungerar och hur den skulle kunna fungera bättre. Deras typ är en av de sexton i den typologi som Isabel Briggs Myers och Katharine Cook Briggs utvecklade utifrån Carl Jungs teori, och dess bokstäver står för introversion, intuition, tänkande och bedömande. Den hör till de ovanligare typerna och delas av ungefär 2–4 procent av befolkningen.\n\n' +
    'INTJ:er lever till stor del i idéernas värld. De letar efter mönster, bygger mentala modeller och tänker flera steg framåt, och de nöjer sig sällan med en förklaring som inte håller vid en närmare granskning. Deras nyfikenhet är djup och varaktig.\n\n' +
    'De föredrar att arbeta ensamma eller med några få kompetenta personer. Småprat intresserar dem föga, men de kan prata i timmar om ett ämne som ligger dem varmt om hjärtat. Eftersom de behåller sina tankar för sig själva tills de är säkra kan andra tycka att de är svåra att läsa av.\n\n' +
    'Logik styr deras bedömningar. INTJ:er värdesätter kunskap, kompetens och självständigt tänkande, och de ifrågasätter auktoriteter och traditioner när dessa verkar orimliga. De ställer mycket höga krav på sig själva och förväntar sig mycket av andra också.\n\n' +
    'De tycker om att omsätta sina idéer i planer. INTJ:er sätter upp långsiktiga mål, driver dem med tålamod och beslutsamhet och föredrar att beslut fattas snarare än lämnas hängande i luften.\n\n' +
    'Deras självsäkerhet kan uppfattas som arrogans, och deras fokus på logik kan få dem att verka kalla. INTJ:er växer när de delar med sig av sina tankar mer öppet, ger känslor större vikt och accepterar att allt inte går att planera.',
  'r10-2':
    'INTJ:er är selektiva med vilka de släpper in i sina liv, men de som de väljer kan räkna med djup lojalitet. De värdesätter vänner som är ärliga, nyfikna och kan diskutera idéer med dem, och de föredrar några få meningsfulla vänskaper framför en fullspäckad social kalender.\n\n' +
    'I kärlek närmar de sig relationer eftertänksamt och tar engagemang på allvar. De söker en partner som respekterar deras självständighet och delar deras önskan att växa. För dem handlar romantik ofta mer om att förstå varandra på djupet än om stora gester.\n\n' +
    'Att uttrycka känslor faller sig inte lätt för dem, och de kan börja analysera ett problem när partnern bara vill bli tröstad. INTJ:er kommer närmare dem som de älskar när de lär sig att lyssna med empati och att säga öppet hur mycket dessa människor betyder för dem.',
  'r10-3':
    '•Naturvetare / Forskare •Mjukvaruarkitekt •Flyg- och rymdingenjör •Strategisk planerare •Finansanalytiker \n\n' +
    'INTJ:er dras till arbete som utmanar deras intellekt och låter dem utforma komplexa system och långsiktiga strategier. De föredrar självständighet och vill bli bedömda efter kvaliteten på sina resultat.\n\n' +
    'Naturvetenskap, teknik, ingenjörsvetenskap, strategi, finans, juridik och akademisk forskning passar deras analytiska sinne och deras visionära förmåga. De trivs med krävande projekt som kräver noggrann planering under månader eller år, och de uppskattar kollegor som är kompetenta och raka.\n\n' +
    'Jobb som domineras av rutiner, kontorspolitik eller tät övervakning frustrerar dem snabbt.',
  'r10-4': 'Strategisk och visionär\n\nSjälvständig\n\nAnalytisk\n\nMålmedveten\n\nFordrande\n\nSnabblärd',
  'r10-5': 'Ibland arrogant\n\nAvvisande mot känslor\n\nAlltför kritisk\n\nOtålig\n\nObekväm med småprat',

  r11: 'Debattören',
  'r11-1':
    'ENTP:er är snabba, uppfinningsrika och nyfikna människor som älskar att utforska idéer och utmana invanda sätt att göra saker på. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs byggde på Carl Jungs psykologiska typer står deras kod för extraversion, intuition, tänkande och uppfattande. Enligt uppskattningar utgör de omkring 2–5 procent av befolkningen.\n\n' +
    'ENTP:er frodas av mental stimulans. De tycker om debatter, leker med idéer bara för att se vart de leder och tar gärna motsatt ståndpunkt enbart för att pröva ett argument. Deras tankar rör sig snabbt, och de kopplar ihop begrepp som andra aldrig skulle ha kommit på att sätta samman.\n\n' +
    'Sällskapliga och kvicka som de är får de energi av samtal och tycker om att träffa människor som kan hänga med dem. De är ofta charmiga och övertygande, och deras entusiasm för nya projekt kan vara smittsam.\n\n' +
    'De bedömer idéer utifrån logik snarare än tradition eller känslor. ENTP:er ifrågasätter regler, letar efter svaga punkter i system och tycker om att hitta bättre och mer originella lösningar. De värdesätter ärlighet och kompetens, även om deras rättframhet ibland uppfattas som provokation.\n\n' +
    'Flexibilitet är avgörande för dem. ENTP:er håller sina alternativ öppna, improviserar vid behov och följer nya möjligheter. Rutinuppgifter och noggrann uppföljning lockar dem långt mindre än spänningen i en ny utmaning.\n\n' +
    'Därför kan de starta många projekt och avsluta få, eller förbise praktiska detaljer. Deras förkärlek för att argumentera kan också såra människor som tar det personligt.\n\n' +
    'ENTP:er växer när de lär sig att fullfölja sina bästa idéer ända till slutet och att uppmärksamma känslorna bakom en diskussion. Med den disciplinen blir deras kreativitet en verklig kraft för förändring.',
  'r11-2':
    'ENTP:er är livliga och stimulerande vänner som alltid har något nytt att prata om. De tycker om människor som är öppensinnade och inte rädda för en ordentlig diskussion, och vänskapen med dem är full av humor, idéer och spontana planer.\n\n' +
    'I kärlek är de entusiastiska och fantasifulla partner som vill ha en relation som fortsätter att utvecklas. De tycker om att utforska nya platser och idéer tillsammans och värdesätter en partner som utmanar dem intellektuellt.\n\n' +
    'Deras benägenhet att debattera kan trötta ut en partner som vill ha samförstånd eller tröst, och de kan försumma de vardagliga plikterna i ett gemensamt liv. ENTP:er bygger starkare relationer när de visar sin omtanke öppet, lyssnar utan att argumentera och engagerar sig i de vardagliga detaljerna i det gemensamma livet.',
  'r11-3':
    '•Entreprenör •Processadvokat •Marknadsstrateg •Uppfinnare / Ingenjör •Journalist \n\n' +
    'ENTP:er behöver arbete som är omväxlande, intellektuellt utmanande och öppet för nytänkande. De är som bäst när de kan brainstorma, lösa komplexa problem och pröva nya angreppssätt utan alltför många begränsningar.\n\n' +
    'Entreprenörskap, juridik, konsultverksamhet, marknadsföring, teknik, journalistik och politik passar alla deras snabba tänkande och deras talang för att övertyga. De tycker om att dra igång nya projekt och är värdefulla i alla roller som behöver nya idéer, särskilt när en kompanjon eller ett team kan ta hand om detaljerna.\n\n' +
    'Strikta rutiner, repetitiva uppgifter och stela hierarkier brukar få deras motivation att sina.',
  'r11-4': 'Kvicktänkt\n\nKreativ och uppfinningsrik\n\nNyfiken\n\nSjälvsäker\n\nEnergisk\n\nSkicklig i debatt',
  'r11-5': 'Grälsjuk\n\nLätt uttråkad\n\nSlarvig med detaljer\n\nBenägen att lämna projekt ofullbordade\n\nIbland taktlös',

  r12: 'Tänkaren',
  'r12-1':
    'INTP:er är eftertänksamma, nyfikna och originella människor som drivs av en önskan att förstå. Deras typ, en av sexton i den typologi som Isabel Briggs Myers och Katharine Cook Briggs utvecklade utifrån Carl Jungs teori, förenar introversion, intuition, tänkande och uppfattande. Ungefär 3–5 procent av alla människor anses ha den.\n\n' +
    'INTP:er är som lyckligast när de utforskar ett komplext problem. De ställer frågor som andra aldrig kommer på att ställa, granskar idéer från alla håll och letar efter de underliggande principer som förklarar hur saker hänger ihop. Deras inre värld är rik och full av teorier.\n\n' +
    'De är tystlåtna i de flesta sällskap, men de kan bli livliga och pratsamma när ett ämne fascinerar dem. De värdesätter intellektuell självständighet och föredrar att tänka igenom saker på egen hand innan de delar med sig av sina slutsatser.\n\n' +
    'Logik och precision betyder mycket för dem. INTP:er söker konsekvens och är snabba att upptäcka motsägelser, vare sig i en teori eller i ett argument. De bryr sig mer om sanningen än om att vara till lags, men de ändrar gärna uppfattning när de får se en bättre idé.\n\n' +
    'De föredrar att hålla sina alternativ öppna. INTP:er är flexibla och toleranta, avslappnade inför scheman och rutiner, och de tycker om att följa en idé vart den än leder.\n\n' +
    'Uppslukade av sina idéer kan de förbise praktiska frågor, tidsfrister och andras känslor, och de kan tveka att handla eftersom de fortfarande analyserar. INTP:er växer när de för ut sina idéer i den verkliga världen, avslutar det som de påbörjar och ger känslorna plats i sina liv.',
  'r12-2':
    'INTP:er är lojala och avslappnade vänner som respekterar andras självständighet. De tycker om djupa samtal om idéer och värdesätter vänner som är nyfikna, ärliga och har förståelse för deras behov av ensamhet. De har oftast en liten krets av nära vänner snarare än många bekanta.\n\n' +
    'I kärlek är de trofasta och eftertänksamma partner som söker en stark intellektuell kontakt. De spelar inga spel och uppskattar ärlighet tillbaka, och de visar ofta tillgivenhet genom att dela med sig av sina idéer, sina intressen och sin tid.\n\n' +
    'Att uttrycka känslor faller sig inte naturligt för dem, och de kan verka distanserade eller tankspridda för en partner som behöver bekräftelse. INTP:er bygger djupare relationer när de anstränger sig för att säga vad de känner och visa intresse för partnerns känsloliv.',
  'r12-3':
    '•Mjukvaruutvecklare •Fysiker / Forskare •Matematiker •Filosof •Systemanalytiker \n\n' +
    'INTP:er passar väl för arbete som låter dem analysera, teoretisera och lösa komplexa problem. De värdesätter självbestämmande, intellektuella utmaningar och friheten att utforska idéer på djupet.\n\n' +
    'Datavetenskap, naturvetenskap, matematik, filosofi, ingenjörsvetenskap och akademisk forskning är naturliga områden för dem. De gör sitt bästa arbete när de kan koncentrera sig utan avbrott och bedöms efter kvaliteten på sina idéer snarare än efter hur många timmar de sitter vid skrivbordet.\n\n' +
    'Jobb med ständig social kontakt, stela regler eller repetitiva uppgifter brukar göra dem olyckliga.',
  'r12-4': 'Analytisk\n\nOriginell och uppfinningsrik\n\nÖppensinnad\n\nObjektiv\n\nNyfiken\n\nSjälvständig',
  'r12-5': 'Tankspridd\n\nIbland distanserad\n\nBenägen att skjuta upp saker\n\nLångsam att bestämma sig\n\nAvog mot regler och rutiner',

  r13: 'Mentorn',
  'r13-1':
    'ENFJ:er är varma, inspirerande och idealistiska människor som naturligt lockar fram det bästa hos andra. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs grundade på Carl Jungs arbete står deras bokstäver för extraversion, intuition, kännande och bedömande. De är en relativt ovanlig typ och förekommer hos uppskattningsvis 2–5 procent av befolkningen.\n\n' +
    'ENFJ:er är djupt lyhörda för människor. De känner av vad andra känner, ser deras potential och uppmuntrar dem att växa. Många är begåvade kommunikatörer som talar lika obesvärat inför en folkmassa som med en enskild vän, och deras entusiasm förenar ofta människor kring en gemensam sak.\n\n' +
    'De ser möjligheter och mening bakom vardagens händelser. ENFJ:er tänker på framtiden, på hur saker skulle kunna bli bättre och på vilken roll de själva skulle kunna spela för att det ska bli verklighet. Deras idealism ger dem en stark känsla av syfte.\n\n' +
    'Värderingar styr deras beslut. ENFJ:er tänker på hur varje val påverkar de berörda och arbetar hårt för att skapa harmoni och samarbete. De tycker också om struktur och uppföljning: de planerar i förväg, organiserar människor och aktiviteter och tar sina åtaganden på allvar, vilket gör dem till effektiva ledare och pålitliga vänner.\n\n' +
    'Deras hängivenhet för andra har ett pris. ENFJ:er kan ta på sig för mycket ansvar, försumma sina egna behov eller engagera sig för mycket i andras problem, och kritik kan såra dem. De växer när de lär sig att sätta gränser och komma ihåg att det inte är själviskt att ta hand om sig själv.',
  'r13-2':
    'Relationer är centrala för ENFJ:ers lycka. De är generösa och stöttande vänner som minns vad som betyder något för andra, uppmuntrar dem och hjälper sina vänner att nå sina mål. De blir ofta de som alla vänder sig till för att få råd, och de är som lyckligast när människorna omkring dem mår bra.\n\n' +
    'I kärlek är ENFJ:er tillgivna, hängivna och romantiska partner. De investerar mycket i sina relationer och söker djup känslomässig kontakt, ömsesidig utveckling och gemensamma värderingar. De tycker om att planera en framtid tillsammans och lägger verklig möda på att hålla relationen varm och levande.\n\n' +
    'Eftersom de så gärna vill hjälpa kan de försöka lösa partnerns problem eller alltför länge sätta partnerns behov före sina egna, och de kan känna sig sårade när deras omsorg inte besvaras.\n\n' +
    'ENFJ:er har de sundaste relationerna när de accepterar människor som de är, uttrycker sina egna önskemål ärligt och låter andra ta hand om dem också. Som föräldrar är de uppmuntrande och engagerade, och de arbetar hårt för att ge sina barn en känsla av att bli sedda och älskade.',
  'r13-3':
    '•Lärare / Utbildare •Psykolog / Kurator •HR-chef •PR-specialist •Chef för en välgörenhetsorganisation \n\n' +
    'ENFJ:er blomstrar i arbeten som låter dem hjälpa, undervisa och leda människor. De motiveras av en känsla av att ha ett uppdrag och tycker om roller där de kan se andra växa och där samarbete betyder mer än konkurrens.\n\n' +
    'Utbildning, rådgivning, socialt arbete, HR, PR, coachning och välgörenhetsarbete passar alla deras empati och kommunikativa förmåga. De är naturliga mentorer och inspirerande teamledare, och de blir ofta de som håller samman en grupp.\n\n' +
    'Kalla, opersonliga arbetsplatser eller roller utan kontakt med människor tillfredsställer dem sällan.',
  'r13-4': 'Empatisk och omtänksam\n\nInspirerande som ledare\n\nKommunikativ\n\nPålitlig\n\nUppmuntrande\n\nIdealistisk',
  'r13-5': 'För osjälvisk\n\nKänslig för kritik\n\nÖverengagerad\n\nDålig på att säga nej\n\nSnabb att idealisera andra',

  r14: 'Förespråkaren',
  'r14-1':
    'INFJ:er är insiktsfulla, medkännande och principfasta människor som vill att deras liv ska betyda något. Deras typ är en av de sexton i den typologi som Isabel Briggs Myers och Katharine Cook Briggs utvecklade utifrån Carl Jungs teori, och dess bokstäver står för introversion, intuition, kännande och bedömande. Den beskrivs ofta som den ovanligaste typen och delas av bara omkring 1–3 procent av alla människor.\n\n' +
    'INFJ:er har en anmärkningsvärd förmåga att förstå andra. De uppfattar känslorna och motiven bakom orden och anar ofta vad någon behöver innan det har sagts. Trots att de är reserverade knyter de djupa band med de människor som de litar på.\n\n' +
    'De dras till mening, idéer och framtiden. INFJ:er funderar över hur världen skulle kunna bli bättre och bär ofta på en klar inre vision som vägleder deras val. Många uttrycker den genom skrivande, konst eller arbete som hjälper andra.\n\n' +
    'Deras beslut formas av starka värderingar. INFJ:er bryr sig djupt om rättvisa och vänlighet och står stadigt upp för det som de tror är rätt, även när det är impopulärt. De söker harmoni, men inte på bekostnad av sina principer.\n\n' +
    'De föredrar ordning och riktning. INFJ:er tycker om att sätta upp meningsfulla mål och sträva mot dem med tålamod och beslutsamhet.\n\n' +
    'Deras idealism och känslighet kan också tynga dem. INFJ:er kan förvänta sig för mycket av sig själva och andra, känna sig dränerade av konflikter eller folkmassor och hålla sina egna behov dolda.\n\n' +
    'De växer när de accepterar ofullkomlighet, vilar när de behöver och låter andra se människan bakom deras stillsamma styrka.',
  'r14-2':
    'INFJ:er värdesätter djup framför bredd i sina relationer. De har oftast några få nära vänner som de delar sin inre värld med, och de är omtänksamma, lojala och lyhörda följeslagare som lyssnar med genuint intresse. Ett samtal med en INFJ får ofta människor att känna sig verkligt förstådda.\n\n' +
    'I kärlek söker de en djup och äkta kontakt som bygger på tillit och gemensamma värderingar. De är hängivna partner som lägger stor möda på att förstå sina nära och kära och hjälpa dem att växa, och de känner ofta av en partners sinnesstämning innan ett ord har sagts.\n\n' +
    'Eftersom de håller mycket för sig själva kan det ta lång tid innan de öppnar sig, och de kan plötsligt dra sig undan när de känner sig sårade eller missförstådda. De kan också hålla fast vid en idealbild av en relation och bli besvikna när vardagen inte lever upp till den.\n\n' +
    'INFJ:er bygger varaktiga relationer när de talar öppet om sina behov och accepterar att ingen människa, inte heller de själva, är perfekt. En tålmodig och uppriktig partner som ger dem tid och utrymme kommer att upptäcka en anmärkningsvärd värme och lojalitet.',
  'r14-3':
    '•Psykolog / Terapeut •Författare •Lärare •Socialarbetare •Människorättsaktivist \n\n' +
    'INFJ:er söker arbete som är meningsfullt och i samklang med deras värderingar. De vill göra positiv skillnad i människors liv och föredrar miljöer där de kan arbeta eftertänksamt och självständigt.\n\n' +
    'Rådgivning, psykologi, skrivande, utbildning, socialt arbete, påverkansarbete och religiöst eller ideellt arbete passar alla deras insikt och medkänsla. De är noggranna planerare och kreativa problemlösare som kan se hur en liten förändring i dag kan hjälpa många människor i morgon.\n\n' +
    'Arbetsplatser med hård konkurrens, ständiga konflikter eller liten känsla av mening kan snabbt slita ut dem.',
  'r14-4': 'Insiktsfull\n\nMedkännande\n\nPrincipfast\n\nKreativ\n\nMålmedveten\n\nUppmärksam som lyssnare',
  'r14-5': 'Perfektionistisk\n\nÖverkänslig\n\nSluten och svår att lära känna\n\nBenägen att bränna ut sig\n\nKonflikträdd',

  r15: 'Eldsjälen',
  'r15-1':
    'ENFP:er är entusiastiska, fantasifulla och varma människor som ser livet som fullt av möjligheter. I den typologi som Isabel Briggs Myers och Katharine Cook Briggs utvecklade utifrån Carl Jungs teori om psykologiska typer står deras kod för extraversion, intuition, kännande och uppfattande. De är en ganska vanlig typ och utgör omkring 6–8 procent av befolkningen.\n\n' +
    'ENFP:er får energi av människor och nya idéer. De är nyfikna, öppna och uttrycksfulla, och de får lätt kontakt med andra. Samtal med dem hoppar ofta från en idé till nästa, fulla av entusiasm och oväntade insikter.\n\n' +
    'De ser potential överallt: i människor, i projekt och i framtiden. ENFP:er älskar att föreställa sig hur det skulle kunna bli, och de inspirerar andra med sin vision och optimism. Vardagliga detaljer intresserar dem mycket mindre än meningen bakom saker och ting.\n\n' +
    'Deras beslut utgår från deras värderingar. ENFP:er bryr sig djupt om äkthet, vänlighet och personlig frihet, och de vill att deras arbete och relationer ska spegla vilka de verkligen är. De är lyhörda för andras känslor och ivriga att uppmuntra dem.\n\n' +
    'De föredrar att hålla sina alternativ öppna. ENFP:er är spontana och flexibla, redo att byta riktning när något mer intressant dyker upp.\n\n' +
    'Samma spontanitet kan göra det svårt för dem att avsluta det som de påbörjar, hantera sin tid eller sköta praktiska åtaganden, och de kan bli stressade när de känner sig instängda. ENFP:er växer när de kanaliserar sin energi mot några få mål och ger sina projekt det tålamod som de förtjänar.',
  'r15-2':
    'ENFP:er är varma, roliga och stöttande vänner som får människor att känna sig sedda och värdefulla. De tycker om att träffa nya människor, men de knyter också djupa och uppriktiga vänskapsband och älskar långa samtal om drömmar, idéer och känslor. Vänner säger ofta att ingen tror så mycket på dem som en ENFP gör.\n\n' +
    'I kärlek är de passionerade, tillgivna och fantasifulla partner. De söker en djup känslomässig och intellektuell kontakt och tycker om att utforska nya upplevelser tillsammans. De är generösa med beröm och uppmuntran och älskar att överraska dem som de bryr sig om.\n\n' +
    'Deras behov av frihet och omväxling kan ibland krocka med rutinerna i en långvarig relation, och de kan idealisera en partner till en början för att senare bli besvikna. Konflikter kan såra dem djupt, även när de döljer det bakom ett leende.\n\n' +
    'ENFP:er får de mest givande relationerna när de förenar sin entusiasm med tålamod och uppmärksamhet på vardagens ansvar, och när deras partner ger dem utrymme att växa och samtidigt delar deras äventyrslust.',
  'r15-3':
    '•Journalist / Författare •Skådespelare •Studie- och yrkesvägledare •Marknadschef •Dramalärare \n\n' +
    'ENFP:er trivs i kreativt och flexibelt arbete som handlar om människor och idéer. De är som bäst när de får tänka nytt, kommunicera och driva projekt som de tror på.\n\n' +
    'Journalistik, skrivande, scenkonst, rådgivning, marknadsföring, undervisning och entreprenörskap passar deras fantasi och entusiasm. De tycker om att brainstorma, inspirera andra och starta nya initiativ, och de klarar sig särskilt bra när arbetet låter dem möta många olika slags människor.\n\n' +
    'Jobb med stela regler, tät övervakning eller mycket rutin gör dem oftast rastlösa.',
  'r15-4': 'Entusiastisk\n\nKreativ och fantasifull\n\nVarm och vänlig\n\nNyfiken\n\nKommunikativ\n\nInspirerande',
  'r15-5': 'Lättdistraherad\n\nOorganiserad\n\nBenägen att grubbla över känslor\n\nDålig på att slutföra uppgifter\n\nStressad av rutiner',

  r16: 'Medlaren',
  'r16-1':
    'INFP:er är milda, idealistiska och fantasifulla människor som vägleds av en stark inre känsla för vad som är rätt. Deras typ, en av de sexton i den typologi som Isabel Briggs Myers och Katharine Cook Briggs beskrev med utgångspunkt i Carl Jungs teori, förenar introversion, intuition, kännande och uppfattande. Enligt uppskattningar har omkring 4–5 procent av alla människor den.\n\n' +
    'INFP:er har en rik inre värld. De reflekterar djupt över sina upplevelser, utforskar sina känslor och drömmer om hur saker skulle kunna vara. Många dras till skrivande, konst eller musik, där de kan uttrycka det som de känner allra djupast.\n\n' +
    'De är tystlåtna och reserverade i sällskap, men varma och öppna mot dem som de litar på. INFP:er bryr sig om enskilda människor och vill förstå varje persons berättelse, och de ger ofta stort stöd åt människor som känner sig missförstådda.\n\n' +
    'Personliga värderingar står i centrum för deras beslut. INFP:er söker äkthet och harmoni och vill att deras liv ska stämma överens med deras övertygelser. De är toleranta mot andra men bestämda när deras grundläggande värderingar utmanas.\n\n' +
    'De föredrar flexibilitet och öppenhet. INFP:er tycker om att utforska idéer och möjligheter utan att vara bundna av strikta regler eller scheman.\n\n' +
    'Deras idealism kan göra dem självkritiska, eller besvikna när verkligheten inte lever upp till deras drömmar, och de kan tycka att praktiska frågor, tidsfrister och konflikter är svåra. INFP:er växer när de accepterar ofullkomlighet, tar små konkreta steg mot sina mål och delar med sig av sina gåvor till världen.',
  'r16-2':
    'INFP:er är lojala, förstående och omtänksamma vänner. De lyssnar utan att döma, accepterar människor som de är och ger uppriktigt stöd i svåra tider. De föredrar några få nära och äkta vänskaper framför en stor bekantskapskrets, och de minns de små saker som betyder något för dem som de älskar.\n\n' +
    'I kärlek är de romantiska och hängivna partner som söker en djup och meningsfull kontakt. De vill dela sin inre värld med någon som förstår och värdesätter den, och de uttrycker sin kärlek genom omtänksamma gester och innerliga ord.\n\n' +
    'Eftersom de undviker konflikter kan de dölja sitt missnöje tills det blir överväldigande, och de kan idealisera sin partner. De behöver också tid för sig själva, vilket en partner kan misstolka som distans.\n\n' +
    'INFP:er bygger varaktiga relationer när de talar öppet om sina behov och accepterar de vanliga ofullkomligheterna i ett gemensamt vardagsliv.',
  'r16-3':
    '•Skribent / Författare •Kurator •Illustratör •Socialarbetare •Bibliotekarie \n\n' +
    'INFP:er söker arbete som speglar deras värderingar och låter dem uttrycka sin kreativitet. De motiveras mer av mening än av pengar eller status, och de föredrar lugna, flexibla miljöer där de kan arbeta självständigt.\n\n' +
    'Skrivande, konst, rådgivning, psykologi, socialt arbete, utbildning och humanitära organisationer passar deras empati och fantasi. De gör sitt bästa arbete i projekt som de tror på, och de lägger stor omsorg i arbete som hjälper enskilda människor.\n\n' +
    'Starkt konkurrensinriktade, byråkratiska eller konfliktfyllda arbetsplatser brukar tömma dem på energi.',
  'r16-4': 'Idealistisk\n\nMedkännande\n\nKreativ\n\nÖppensinnad\n\nLojal\n\nTrogen sina värderingar',
  'r16-5': 'Alltför idealistisk\n\nSjälvkritisk\n\nKonflikträdd\n\nIbland opraktisk\n\nSnabb att ta saker personligt',
};
