import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: "tipoloģija"; the preferences: ekstraversija, introversija, sensorika, intuīcija,
// domāšana, jūtas, spriešana, uztvere (lower case, as Latvian writes common nouns).
// The user is addressed politely ("jūs"); the questions and the end-of-test message avoid gendered
// participles and pronouns ("vienatnē", "Tests ir pabeigts"), so no text gives the user a gender.
// A type is named "ESTJ tipa cilvēki" and referred to in the plural ("viņi"); the strengths and
// weaknesses are plural adjective phrases that agree with it ("Lojāli", "Jūtīgi pret kritiku").
// Button labels are infinitives, as Latvian apps write them ("Kopīgot", "Novērtēt").
export const lv: LanguageTable = {
  hp1: 'Personības tests',
  hp2: 'SĀKT TESTU',
  hp3: 'NORĀDĪJUMI',
  hp4:
    'Lūdzu, atbildiet uz katru no 28 jautājumiem atbilstoši tam, ko patiesi jūtat. Pareizu vai nepareizu atbilžu nav. ' +
    'Katrā jautājumā izvēlieties atbildi, kas vislabāk atbilst jūsu pieredzei.',
  hp5: 'SĀKT',
  hp6: 'Kopīgot',
  hrp1: 'Novērtēt',
  qp1: 'APSVEICAM',
  qp2: 'Tests ir pabeigts. Savas personības analīzes rezultātu varat apskatīt jau tagad.',
  qp3: 'SKATĪT REZULTĀTU',

  s1: 'Kā jūs labprātāk pavadāt brīvo laiku?',
  'c1-1': 'Man patīk piedalīties kopīgos pasākumos ar citiem cilvēkiem.',
  'c1-2': 'Man patīk brīvo laiku pavadīt vienatnē.',
  'c1-3': 'Abi varianti man patīk vienlīdz.',
  'c1-4': 'Tas ir atkarīgs no situācijas.',
  s2: 'Kas jums sabiedriskajā dzīvē sagādā lielāku prieku?',
  'c2-1': 'Man patīk satikt jaunus cilvēkus un iegūt jaunas paziņas.',
  'c2-2': 'Man patīk pavadīt laiku ar cilvēkiem, kurus jau labi pazīstu.',
  'c2-3': 'Abi varianti man patīk vienlīdz.',
  'c2-4': 'Tas ir atkarīgs no situācijas.',
  s3: 'Ballītē es drīzāk…',
  'c3-1': 'Esmu notikumu centrā un tērzēju gandrīz ar katru.',
  'c3-2': 'Turos kopā ar dažiem tuviem draugiem un sarunājos galvenokārt ar viņiem.',
  'c3-3': 'Kādu brīdi sarunājos ar visiem, bet pārējo vakaru pavadu kopā ar dažiem tuviem draugiem.',
  'c3-4': 'Tas ir atkarīgs no situācijas.',
  s4: 'Brīvā nedēļas nogalē es labprātāk…',
  'c4-1': 'Piepildu to ar plāniem tikties ar draugiem un doties izklaidēties.',
  'c4-2': 'Atvēlu to mierīgam laikam vienatnē.',
  'c4-3': 'Daļu no tās pavadu ar draugiem, bet pārējo laiku atvēlu sev vienatnē.',
  'c4-4': 'Tas ir atkarīgs no situācijas.',
  s5: 'Strādājot pie projekta, es labprātāk…',
  'c5-1': 'Strādāju grupā, kurā visi apmainās ar idejām.',
  'c5-2': 'Strādāju vienatnē, lai varētu sekot savām domām.',
  'c5-3': 'Apmainos ar idejām grupā un pēc tam tās pārdomāju arī vienatnē.',
  'c5-4': 'Tas ir atkarīgs no situācijas.',
  s6: 'Pirms svarīga lēmuma pieņemšanas es parasti…',
  'c6-1': 'Jautāju citu cilvēku viedokli un visu ar viņiem izrunāju.',
  'c6-2': 'Paļaujos uz savu nojautu un visu pārdomāju patstāvīgi.',
  'c6-3': 'Uzklausu citu cilvēku viedokļus un salīdzinu tos ar savu nojautu.',
  'c6-4': 'Tas ir atkarīgs no situācijas.',
  s7: 'Konferencē es labprātāk…',
  'c7-1': 'Starp sesijām iepazīstos ar jauniem cilvēkiem un paplašinu savu kontaktu loku.',
  'c7-2': 'Uzmanīgi klausos priekšlasījumus un iedziļinos runātāju teiktajā.',
  'c7-3': 'Apmeklēju priekšlasījumus un atvēlu laiku arī kontaktu veidošanai.',
  'c7-4': 'Tas ir atkarīgs no situācijas.',
  s8: 'Cenšoties kaut ko izprast, es galvenokārt paļaujos uz…',
  'c8-1': 'Konkrētiem faktiem un detaļām, ko varu pārbaudīt.',
  'c8-2': 'Savu iekšējo sajūtu un kopainu.',
  'c8-3': 'Gan konkrētiem faktiem, gan savu priekšstatu par kopainu.',
  'c8-4': 'Tas ir atkarīgs no situācijas.',
  s9: 'Vislabāk es mācos…',
  'c9-1': 'Praktiski darbojoties un visu izmēģinot savām rokām.',
  'c9-2': 'Apgūstot teorijas un abstraktas idejas, kas izskaidro, kā viss darbojas.',
  'c9-3': 'Apvienojot praktisku darbošanos ar tās pamatā esošo teoriju.',
  'c9-4': 'Tas ir atkarīgs no situācijas.',
  s10: 'Es parasti pievēršos…',
  'c10-1': 'Šim brīdim un realitātei, kas ir man priekšā.',
  'c10-2': 'Iespējām, ko var nest nākotne.',
  'c10-3': 'Gan tagadnes realitātei, gan nākotnes iespējām vienlīdz.',
  'c10-4': 'Tas ir atkarīgs no situācijas.',
  s11: 'Uztverot informāciju, es galvenokārt pievēršu uzmanību…',
  'c11-1': 'Konkrētām detaļām un tam, ko pieredzu tieši.',
  'c11-2': 'Likumsakarībām un nozīmēm, kas slēpjas zem virsmas.',
  'c11-3': 'Vienlīdz konkrētām detaļām un likumsakarībām, kas slēpjas aiz tām.',
  'c11-4': 'Tas ir atkarīgs no situācijas.',
  s12: 'Vērtējot jaunu ideju, man visvairāk rūp…',
  'c12-1': 'Cik noderīga tā būs praksē.',
  'c12-2': 'Cik tā ir novatoriska un kāds radošais potenciāls tajā slēpjas.',
  'c12-3': 'Gan tās praktiskais pielietojums, gan radošais potenciāls.',
  'c12-4': 'Tas ir atkarīgs no situācijas.',
  s13: 'Risinot problēmu, es labprātāk…',
  'c13-1': 'Balstos uz jau zināmiem faktiem.',
  'c13-2': 'Meklēju iespējas, kuras vēl neviens nav pamanījis.',
  'c13-3': 'Sāku ar zināmajiem faktiem un raugos tiem pāri, meklējot jaunas iespējas.',
  'c13-4': 'Tas ir atkarīgs no situācijas.',
  s14: 'Sarunās man visvairāk patīk…',
  'c14-1': 'Runāt par reālo dzīvi un praktiskām lietām.',
  'c14-2': 'Iedziļināties idejās un abstraktos jēdzienos.',
  'c14-3': 'Runāt gan par praktiskām ikdienas lietām, gan par abstraktām idejām.',
  'c14-4': 'Tas ir atkarīgs no situācijas.',
  s15: 'Izvēloties starp vairākām iespējām, es vados pēc…',
  'c15-1': 'Loģikas, konsekvences un objektīvas analīzes.',
  'c15-2': 'Savām personiskajām vērtībām un tā, kā izvēle ietekmēs cilvēkus.',
  'c15-3': 'Objektīvas loģikas un ietekmes uz iesaistītajiem cilvēkiem vienādā mērā.',
  'c15-4': 'Tas ir atkarīgs no situācijas.',
  s16: 'Spriežot, vai kaut kas ir pareizi vai taisnīgi, es balstos uz…',
  'c16-1': 'Objektīviem kritērijiem un lietas faktiem.',
  'c16-2': 'Savām personiskajām jūtām un vērtībām.',
  'c16-3': 'Lietas faktiem, kā arī savām jūtām un vērtībām.',
  'c16-4': 'Tas ir atkarīgs no situācijas.',
  s17: 'Ja patiesība var kādu sāpināt, es labprātāk…',
  'c17-1': 'Runāju godīgi un objektīvi, pat ja tas sāpina otra cilvēka jūtas.',
  'c17-2': 'Izrādu līdzjūtību un saglabāju saskaņu, nevis pasaku neizskaistītu patiesību.',
  'c17-3': 'Apvienoju godīgumu ar līdzjūtību, katrā situācijā meklējot īsto līdzsvaru.',
  'c17-4': 'Tas ir atkarīgs no situācijas.',
  s18: 'Domstarpībās es parasti…',
  'c18-1': 'Stingri turos pie saviem principiem.',
  'c18-2': 'Meklēju saskaņu un cenšos saprast otra cilvēka viedokli.',
  'c18-3': 'Turos pie saviem principiem, vienlaikus meklējot saskaņu ar otru cilvēku.',
  'c18-4': 'Tas ir atkarīgs no situācijas.',
  s19: 'Darbā mani visvairāk motivē…',
  'c19-1': 'Uzdevumi, mērķi un tas, ko sasniedzu.',
  'c19-2': 'Manas attiecības ar citiem un saskaņa komandā.',
  'c19-3': 'Mērķu sasniegšana un saskaņas uzturēšana komandā.',
  'c19-4': 'Tas ir atkarīgs no situācijas.',
  s20: 'Mani visvieglāk pārliecina…',
  'c20-1': 'Skaidrs un loģisks izskaidrojums.',
  'c20-2': 'Tas, kādas sajūtas kaut kas manī raisa.',
  'c20-3': 'Loģisks izskaidrojums, kas arī pēc sajūtām šķiet pareizs.',
  'c20-4': 'Tas ir atkarīgs no situācijas.',
  s21: 'Kad kādam vajadzīga palīdzība, es parasti…',
  'c21-1': 'Piedāvāju praktisku palīdzību un izdaru kaut ko noderīgu.',
  'c21-2': 'Izrādu empātiju un ļauju otram saprast, ka man nav vienalga.',
  'c21-3': 'Palīdzu praktiski un arī parādu, ka man rūp otra cilvēka jūtas.',
  'c21-4': 'Tas ir atkarīgs no situācijas.',
  s22: 'Ikdienā man patīk…',
  'c22-1': 'Visu ieplānot un izlemt jau iepriekš.',
  'c22-2': 'Ļaut lietām notikt un pieņemt visu, kas nāk manā ceļā.',
  'c22-3': 'Sastādīt plānu un tomēr atstāt vietu visam, kas var notikt.',
  'c22-4': 'Tas ir atkarīgs no situācijas.',
  s23: 'Kad jāpaveic darbs, bet ir arī iespēja izklaidēties, es…',
  'c23-1': 'Vispirms pabeidzu darbu un tikai pēc tam izklaidējos.',
  'c23-2': 'Vispirms izklaidējos un darbu padaru vēlāk.',
  'c23-3': 'Apvienoju darbu ar izklaidi, pamīšus darot mazliet no katra.',
  'c23-4': 'Tas ir atkarīgs no situācijas.',
  s24: 'Strādājot pie projekta, es labprātāk…',
  'c24-1': 'Nosaku skaidrus termiņus un tos ievēroju.',
  'c24-2': 'Sekoju elastīgam plānam, ko var mainīt darba gaitā.',
  'c24-3': 'Nosaku skaidrus termiņus, bet pašu plānu saglabāju elastīgu.',
  'c24-4': 'Tas ir atkarīgs no situācijas.',
  s25: 'Vislabāk es jūtos, kad…',
  'c25-1': 'Jautājumi ir nokārtoti un lēmumi pieņemti.',
  'c25-2': 'Izvēles iespējas man vēl ir atvērtas.',
  'c25-3': 'Daži jautājumi ir nokārtoti, bet citas izvēles iespējas vēl ir atvērtas.',
  'c25-4': 'Tas ir atkarīgs no situācijas.',
  s26: 'Mans darba stils parasti ir…',
  'c26-1': 'Sistemātisks un labi organizēts.',
  'c26-2': 'Elastīgs un viegli pielāgojams pārmaiņām.',
  'c26-3': 'Organizēts, tomēr pietiekami elastīgs, lai vajadzības gadījumā pielāgotos.',
  'c26-4': 'Tas ir atkarīgs no situācijas.',
  s27: 'Attiecībā uz savu dzīvi es labprātāk…',
  'c27-1': 'Saglabāju kontroli un virzu to sevis izvēlētajā virzienā.',
  'c27-2': 'Ļaujos straumei un skatos, kurp tā mani aiznesīs.',
  'c27-3': 'Virzu to, kur varu, un ļaujos straumei, kur nevaru.',
  'c27-4': 'Tas ir atkarīgs no situācijas.',
  s28: 'Kas attiecas uz lēmumu pieņemšanas brīdi, es mēdzu…',
  'c28-1': 'Izlemt pēc iespējas ātrāk un virzīties tālāk.',
  'c28-2': 'Uz kādu laiku tos atlikt, ja nu apstākļi mainās.',
  'c28-3': 'Dažreiz izlemt ātri, bet citreiz nogaidīt, vai apstākļi nemainīsies.',
  'c28-4': 'Tas ir atkarīgs no situācijas.',

  rp1: 'DETALIZĒTA ANALĪZE',
  rp2: 'PERSONISKĀS ATTIECĪBAS',
  rp3: 'REZULTĀTS',
  rp4: 'STIPRĀS PUSES',
  rp5: 'VĀJĀS PUSES',

  r1: 'Vadītājs',
  'r1-1':
    'ESTJ tipa cilvēki ir organizēti, uzticami un tieši, un viņiem patīk, ja darbs tiek paveikts pienācīgi un laikā. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izveidoja, balstoties uz Karla Junga psiholoģisko tipu teoriju, viņu četri burti apzīmē ekstraversiju, sensoriku, domāšanu un spriešanu. Aplēses liecina, ka pie šī tipa pieder no 8 līdz 12% cilvēku, tāpēc tas ir viens no biežāk sastopamajiem.\n\n' +
    'Šī tipa cilvēki smeļas enerģiju no apkārtējās pasaules. Viņiem patīk uzņemties vadību, saliedēt citus ap skaidru mērķi un gādāt, lai visiem būtu skaidrs, ko no viņiem sagaida. Tur, kur citi redz apjukumu, ESTJ tipa cilvēks saskata uzdevumu, kam vajadzīga struktūra, un reti gaida, kad viņu palūgs to ieviest.\n\n' +
    'Viņu uzmanība ir stingri pievērsta faktiem. Viņi uzticas tam, kas ir pārbaudīts un pierādīts, pieredzi vērtē augstāk par minējumiem un dod priekšroku metodēm, kas jau ir sevi attaisnojušas. Budžeti, grafiki, komandas un mājsaimniecības viņu pārziņā parasti rit gludi.\n\n' +
    'Pieņemot lēmumus, ESTJ tipa cilvēki paļaujas uz loģiku un objektīviem standartiem. Viņi uzskata, ka noteikumi pastāv pamatotu iemeslu dēļ un tiem jāattiecas uz visiem, arī uz viņiem pašiem. Viņi atklāti saka, ko domā, un sagaida, ka citi rīkosies tāpat.\n\n' +
    'Viņu priekšroka spriešanai izpaužas mīlestībā pret kārtību un pabeigtību. Viņi plāno uz priekšu, nosaka termiņus un tos ievēro, un jūtas neomulīgi, ja jautājumi pārāk ilgi paliek neizlemti. Pabeigts uzdevums viņiem sniedz patiesu gandarījumu.\n\n' +
    'Tās pašas īpašības var kļūt arī par izaicinājumu. Tā kā ESTJ tipa cilvēki tik ātri pāriet no problēmas pie tās risinājuma, viņi var nepamanīt, ko citi jūt par to, kā lietas tiek darītas, un, mainoties plāniem, var šķist neelastīgi. Kad viņi iemācās klausīties tikpat uzmanīgi, cik rūpīgi viņi organizē, viņi kļūst par vadītājiem, kuriem citi labprāt seko: viņi ir taisnīgi, uzticami un no sirds nodevušies cilvēkiem, kuriem kalpo.',
  'r1-2':
    'Personiskajā dzīvē ESTJ tipa cilvēki ir lojāli, nosvērti un gatavi aizsargāt savējos. Savu mīlestību viņi izrāda darbos: turot solījumus, atceroties svarīgus datumus, risinot praktiskas problēmas un gādājot, lai viņu tuvinieki būtu drošībā un labi nodrošināti.\n\n' +
    'Kā draugi viņi ir uzticami un atklāti. Viņiem patīk kopīgas nodarbes un tradīcijas, un bieži vien tieši viņi noorganizē saiešanu, rezervē galdiņu un parūpējas, lai visi nokļūtu mājās. Viņi novērtē draugus, kuri ir godīgi un tur doto vārdu.\n\n' +
    'Attiecībās ESTJ tipa cilvēki meklē uzticību un stabilitāti. Viņi nopietni uztver savus pienākumus un sagaida to pašu pretī. Viņu tiešums jūtīgākam partnerim var šķist skarbs, tāpēc viņiem noder piebremzēt, pajautāt, ko jūt otrs cilvēks, un pieņemt, ka ne katrai problēmai vajadzīgs tūlītējs risinājums. Kā vecāki viņi sniedz skaidrus noteikumus, struktūru un nelokāmu atbalstu.',
  'r1-3':
    '•Vadītājs •Tiesnesis •Armijas virsnieks •Finanšu direktors •Skolas administrators \n\n' +
    'ESTJ tipa cilvēki plaukst amatos, kuros var organizēt cilvēkus un resursus, izvirzīt skaidrus mērķus un redzēt izmērāmus rezultātus. Viņiem labi veicas strukturētā vidē ar noteiktiem pienākumiem un skaidru pakļautības kārtību.\n\n' +
    'Vadība, valsts pārvalde, tiesības, finanses, bruņotie spēki un policija atbilst viņu pienākuma apziņai un talantam efektīvi vadīt lietas. Vislabāk viņi jūtas tad, kad viņu darbs tiek cienīts un viņu lēmumiem ir reāls svars, bet amatos, kas ir neskaidri, tīri teorētiski vai bez struktūras, viņi var kļūt nemierīgi.',
  'r1-4': 'Organizēti un efektīvi\n\nUzticami\n\nGodīgi un tieši\n\nGribasspēcīgi\n\nApveltīti ar vadītāja dotībām\n\nLojāli un uzticīgi',
  'r1-5': 'Neelastīgi\n\nNepacietīgi pret citiem\n\nNosodoši\n\nReti spējīgi atslābināties\n\nAtturīgi jūtu paušanā',

  r2: 'Loģistiķis',
  'r2-1':
    'ISTJ tipa cilvēki ir klusi, rūpīgi un ļoti uzticami, un savas saistības viņi uztver nopietni. Viņu tips, viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un viņas māte Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga idejām, apvieno introversiju, sensoriku, domāšanu un spriešanu. Tas ir viens no izplatītākajiem tipiem, kas sastopams aptuveni no 11 līdz 14% iedzīvotāju.\n\n' +
    'ISTJ tipa cilvēki atgūst spēkus mierīgā vidē un labprātāk vispirms padomā un tikai tad runā. Sākumā viņi var šķist atturīgi, taču aiz viņu nosvērtības slēpjas stingra pienākuma apziņa un lieliska atmiņa uz faktiem, detaļām un pagātnes pieredzi. Viņi pamana to, ko citi palaiž garām, un atceras to, ko citi aizmirst.\n\n' +
    'Viņi uzticas tam, kas ir konkrēts un pārbaudīts. Jaunas idejas viņus ieinteresē tad, kad ir pierādīts, ka tās darbojas, un vislabāk viņi mācās, balstoties uz to, ko jau zina. Pacietība pret detaļām padara viņus par rūpīgiem darbiniekiem, kuri pārbauda un vēlreiz pārbauda, pirms uzskata darbu par pabeigtu.\n\n' +
    'Savos spriedumos ISTJ tipa cilvēki ir loģiski un objektīvi. Viņi izsver faktus, nevis noskaņojumus, un sev izvirza tikpat augstas prasības kā citiem. Uz viņu vārdu var paļauties: ja viņi kaut kam piekrīt, viņi to arī izdara līdz galam.\n\n' +
    'Kārtība viņiem sniedz sirdsmieru. Viņiem patīk skaidri plāni, stabila ikdienas kārtība un precīzi noteikti pienākumi. Pēkšņas pārmaiņas viņus var izsist no līdzsvara – nevis tāpēc, ka viņi nespētu pielāgoties, bet tāpēc, ka viņi labprātāk pienācīgi sagatavojas.\n\n' +
    'Viņu nosvērtība ir dāvana jebkurai ģimenei, komandai vai organizācijai, lai gan tā var pārvērsties ietiepībā, ja viņi pārāk ātri noraida nepazīstamas pieejas. ISTJ tipa cilvēki uzplaukst, kad ļauj sev atpūsties, laiku pa laikam pauž savas jūtas un atzīst, ka atšķirīgs veids, kā kaut ko darīt, ne vienmēr ir nepareizs.',
  'r2-2':
    'ISTJ tipa cilvēki ir lojāli un uzticīgi biedri, kuri savu pieķeršanos izrāda darbos, nevis vārdos. Viņi varbūt nedara grandiozus romantiskus žestus, taču ir līdzās katru dienu: salabo to, kas salūzis, uztur kārtībā mājsaimniecību un pilda katru doto solījumu.\n\n' +
    'Parasti viņiem ir neliels senu draugu loks. Draudzība ar ISTJ tipa cilvēku veidojas lēni un ilgst gadiem, un tās pamatā ir uzticēšanās, kopīga pagātne un savstarpēja cieņa. Viņi novērtē cilvēkus, kuri ir patiesi, punktuāli un ar izpratni izturas pret viņu vajadzību pēc klusuma.\n\n' +
    'Mīlestībā viņi meklē stabilas, noturīgas attiecības un ļoti nopietni uztver savu partnera un vecāka lomu. Tā kā viņi reti runā par savām emocijām, partneris dažkārt var prātot, ko viņi patiesībā jūt. Ja ISTJ tipa cilvēki iemācās izteikt to, kas viņiem ir uz sirds, bet partneris iemācās saskatīt viņu klusās rūpes, kopā viņi var izveidot ārkārtīgi drošas mājas.',
  'r2-3':
    '•Grāmatvedis •Auditors •Būvinženieris •Jurists •Loģistikas vadītājs \n\n' +
    'ISTJ tipa cilvēki vislabāk strādā stabilā vidē, kur tiek novērtēta precizitāte, atbildība un rūpīga plānošana. Viņi labprāt strādā patstāvīgi un vēlas precīzi zināt, kas no viņiem tiek gaidīts un līdz kuram laikam.\n\n' +
    'Grāmatvedība, audits, inženierija, tiesības, loģistika, datu pārvaldība un valsts dienests atbilst viņu precizitātei un pienākuma apziņai. Viņi nodrošina, ka sistēmas darbojas uzticami, un darba devēji ātri saprot, ka ISTJ tipa cilvēkam uzticēts uzdevums tiks izpildīts pareizi un laikā. Viņi novērtē vadītājus, kuri skaidri izskaidro savas prasības un atalgo rūpīgu darbu. Haotiskas darbavietas ar mainīgām prioritātēm viņus parasti nogurdina.',
  'r2-4': 'Atbildīgi un apzinīgi\n\nMierīgi un praktiski\n\nGodīgi\n\nRūpīgi un precīzi\n\nLojāli\n\nGribasspēcīgi',
  'r2-5': 'Ietiepīgi\n\nReizēm neiejūtīgi\n\nNoraidoši pret pārmaiņām\n\nPārāk prasīgi pret sevi\n\nAtturīgi jūtu izrādīšanā',

  r3: 'Gādātājs',
  'r3-1':
    'ESFJ tipa cilvēki ir sirsnīgi, sabiedriski un uzmanīgi, un viņiem ļoti rūp apkārtējo labklājība. Viņu tips ir viens no sešpadsmit tipoloģijā, kuras pamatā ir Karla Junga un vēlāk arī Izabelas Brigsas Maiersas un Ketrīnas Kukas Brigsas darbs. Tas ir viens no visizplatītākajiem tipiem: aplēses liecina, ka tas piemīt no 9 līdz 13% iedzīvotāju.\n\n' +
    'Viņu koda četri burti apraksta galvenās preferences:\n' +
    'Ekstraversija: enerģiju viņi smeļas no cilvēkiem un kopīgām nodarbēm\n' +
    'Sensorika: viņi koncentrējas uz konkrētiem faktiem un pašreizējām vajadzībām\n' +
    'Jūtas: lēmumus viņi pieņem, vadoties pēc savām vērtībām un ietekmes uz citiem\n' +
    'Spriešana: viņi dod priekšroku kārtībai, plāniem un skaidrām vienošanām\n\n' +
    'ESFJ tipa cilvēki bieži ir grupas sirds. Viņi pamana, kurš palicis malā, atceras dzimšanas dienas un iecienītākos ēdienus un parūpējas, lai visi justos gaidīti. Palīdzēt citiem viņiem nav pienākums, bet prieka avots.\n\n' +
    'Viņu rūpes ir praktiskas. Tā vietā, lai abstrakti spriestu par laipnību, viņi aiznes zupu slimam kaimiņam, noorganizē skolas tirdziņu vai palīdz kolēģim iekļauties termiņā. Viņi ciena paražas, kas satur kopā ģimenes un kopienas.\n\n' +
    'Saskaņa viņiem ir ļoti svarīga, un viņi ir jūtīgi pret spriedzi un kritiku. Tā kā viņi augstu vērtē citu atzinību, viņiem var būt grūti atteikt, un viņi var uzņemties tik daudz citu labā, ka aizmirst par savām vajadzībām.\n\n' +
    'ESFJ tipa cilvēki kļūst stiprāki, kad saprot, ka robežu noteikšana arī ir rūpju izpausme un ka viņu vērtība nav atkarīga no citu atzinības. Ar šādu līdzsvaru viņu dāsnums, lojalitāte un talants saliedēt cilvēkus padara viņus par dārgiem draugiem un dabiskiem kopienas veidotājiem.',
  'r3-2':
    'Attiecības ir ESFJ tipa cilvēku dzīves centrā. Viņi ir uzticīgi draugi, kuri uztur saikni, piedāvā palīdzību, vēl pirms to lūdz, un priecājas par citu panākumiem tā, it kā tie būtu viņu pašu. Viņu mājas parasti ir atvērtas, un viņu rīkotās saiešanas paliek atmiņā ar savu sirsnību.\n\n' +
    'Mīlestībā ESFJ tipa cilvēki ir sirsnīgi, uzmanīgi un uzticīgi. Viņiem patīk atklāti paust savas jūtas, un viņi cer to pašu sadzirdēt no partnera. Stabilitāte un kopīgas tradīcijas viņiem ir svarīgas, un viņi iegulda daudz enerģijas, lai radītu mājīgu ģimenes dzīvi.\n\n' +
    'Tā kā viņi ir jūtīgi pret konfliktiem, viņi var izvairīties no grūtām sarunām vai justies aizvainoti, ja partnerim vajadzīga personiskā telpa. Vislabāk viņi saprotas ar cilvēkiem, kuri novērtē viņu rūpes, atbild ar tādu pašu sirsnību un maigi atgādina, ka arī viņi ir pelnījuši uzmanību.',
  'r3-3':
    '•Medicīnas māsa •Skolotājs •Sociālais darbinieks •Pasākumu organizators •Personāla speciālists \n\n' +
    'ESFJ tipa cilvēki vislabāk izpaužas amatos, kuros var tieši palīdzēt cilvēkiem, strādāt komandā un redzēt savu rūpju praktiskos rezultātus. Viņi novērtē skaidru struktūru, draudzīgus kolēģus un atzinību par saviem pūliņiem.\n\n' +
    'Veselības aprūpē, izglītībā, sociālajos pakalpojumos, viesmīlībā, klientu apkalpošanā un personālvadībā lieliski noder viņu sirsnība un organizatora talants. Viņi ir uzticami jebkuras komandas locekļi un bieži kļūst par cilvēku, pie kura kolēģi vēršas pēc atbalsta un kurš atceras dzimšanas dienas un laipni sagaida jaunpienācējus. Darbs izolētībā vai auksta, izteikti konkurējoša gaisotne viņiem reti ir piemērota.',
  'r3-4': 'Sirsnīgi un gādīgi\n\nLojāli\n\nPraktiski un organizēti\n\nSabiedriski\n\nApzinīgi\n\nPrasmīgi cilvēku saliedēšanā',
  'r3-5': 'Atzinības kāri\n\nJūtīgi pret kritiku\n\nBailīgi konfliktsituācijās\n\nNespējīgi atteikt\n\nNevērīgi pret savām vajadzībām',

  r4: 'Sargātājs',
  'r4-1':
    'ISFJ tipa cilvēki ir maigi, lojāli un apzinīgi, un viņi klusi rūpējas par citu vajadzībām. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga teoriju, viņu kods apzīmē introversiju, sensoriku, jūtas un spriešanu. Viņus bieži pieskaita pie visizplatītākajiem tipiem – aplēses liecina, ka viņi veido no 9 līdz 14% iedzīvotāju.\n\n' +
    'Lai gan ISFJ tipa cilvēki ir atturīgi, viņi ir ļoti uzmanīgi pret cilvēkiem. Viņi atceras sīkas detaļas no citu dzīves, piemēram, kādu tēju kāds dzer vai kas viņu uztrauca pagājušajā nedēļā, un izmanto šīs zināšanas, lai piedāvātu tieši tādu palīdzību, kāda vajadzīga. Viņu laipnība ir pieticīga un reti tiecas pēc uzmanības.\n\n' +
    'Viņi ir praktiski un stingri stāv uz zemes. ISFJ tipa cilvēki novērtē pieredzi, tradīcijas un pārbaudītus paņēmienus, un viņi labprātāk uzlabo to, kas jau pastāv, nevis atmet to kaut kā jauna labā. Pacietība un precizitāte padara viņus prasmīgus uzdevumos, kuros ilgstoši vajadzīga rūpība.\n\n' +
    'Pieņemot lēmumus, viņi apsver, kā izvēle ietekmēs iesaistītos cilvēkus. Saskaņa un drošības sajūta viņiem ir svarīgas, un viņi daudz strādā aizkulisēs, lai aizsargātu cilvēkus un iestādes, kurus mīl.\n\n' +
    'ISFJ tipa cilvēkiem patīk zināt, ko sagaidīt. Plāni, ikdienas rutīna un skaidri pienākumi palīdz viņiem sniegt labāko, savukārt pēkšņas pārmaiņas viņiem rada stresu. Viņi ļoti nopietni izturas pret savām saistībām un bieži bez žēlošanās paveic vairāk nekā savu daļu.\n\n' +
    'Viņu pieticība var būt gan vājums, gan stiprums. Viņiem var būt grūti lūgt palīdzību, viņi var paturēt savas vēlmes pie sevis un justies nenovērtēti, kad viņu pūles paliek nepamanītas. ISFJ tipa cilvēki uzplaukst, kad iemācās paust savas vajadzības un pieņemt rūpes, kuras paši tik labprāt sniedz citiem.',
  'r4-2':
    'ISFJ tipa cilvēki ir vieni no uzticīgākajiem draugiem un partneriem, kādus vien var vēlēties. Viņi pacietīgi uzklausa, atceras, kas ir svarīgs viņu mīļajiem, un pauž savu pieķeršanos neskaitāmos gādīgos darbos.\n\n' +
    'Viņi dod priekšroku dažām dziļām, ilgstošām draudzībām, nevis plašam paziņu lokam. Var paiet laiks, līdz viņus iepazīst, bet, tiklīdz rodas uzticēšanās, viņi ir nelokāmi lojāli un grūtos brīžos stāv draugiem blakus.\n\n' +
    'Attiecībās ISFJ tipa cilvēki meklē uzticību, stabilitāti un savstarpējas rūpes. Viņi iegulda daudz enerģijas, lai radītu siltas un drošas mājas, un bieži kļūst par ģimenes kluso sargātāju. Tā kā viņi reti tieši pauž savas vajadzības, viņi novērtē partneri, kurš pamana viņu pūles, atklāti pateicas un aicina dalīties savās jūtās.',
  'r4-3':
    '•Medicīnas māsa / aprūpētājs •Sākumskolas skolotājs •Bibliotekārs •Farmaceits •Biroja administrators \n\n' +
    'ISFJ tipa cilvēki vislabāk jūtas stabilā, atbalstošā vidē, kur viņi var palīdzēt citiem konkrētā veidā. Viņi ir rūpīgi, uzticami darbinieki, kuri lepojas ar to, ka visu dara pienācīgi, bieži vien aizkulisēs.\n\n' +
    'Veselības aprūpe, izglītība, sociālais darbs, administrēšana, bibliotēkas un arhīvi ir dabiski piemēroti viņu atbildības sajūtai un acīgumam pret detaļām. Viņi novērtē laipnus un taisnīgus kolēģus un vislabāk strādā tad, kad viņu ieguldījums tiek atzīts. Saspringts darbs, kurā nemitīgi jāizceļ sevi vai bieži jāpielāgojas pārmaiņām, viņus var pilnībā izsmelt.',
  'r4-4': 'Atbalstoši un gādīgi\n\nUzticami un pacietīgi\n\nVērīgi\n\nČakli\n\nLojāli\n\nPraktiski',
  'r4-5': 'Pārāk pieticīgi\n\nViegli aizvainojami\n\nPiesardzīgi pret pārmaiņām\n\nGatavi uzņemties pārāk daudz\n\nAtturīgi savu vēlmju paušanā',

  r5: 'Pārliecinātājs',
  'r5-1':
    'ESTP tipa cilvēki ir enerģiski, drosmīgi un asprātīgi, un viņiem patīk atrasties notikumu epicentrā. Viņu tips, kas aprakstīts tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga darbu, apvieno ekstraversiju, sensoriku, domāšanu un uztveri. Tiek uzskatīts, ka pie šī tipa pieder aptuveni no 4 līdz 5% cilvēku.\n\n' +
    'ESTP tipa cilvēki pilnībā dzīvo tagadnē. Viņi uzreiz pamana pārmaiņas apkārtnē, ar pārsteidzošu precizitāti nolasa cilvēku reakcijas un rīkojas attiecīgajā brīdī. Garas diskusijas par tālām iespējām viņiem šķiet garlaicīgas; viņi labprātāk kaut ko izmēģina un mācās no tā, kas notiek.\n\n' +
    'Viņi ir praktiski problēmu risinātāji, kuri plaukst situācijās, kas citiem šķiet saspringtas. Ārkārtas situācijā ESTP tipa cilvēks bieži saglabā mieru, novērtē faktus un rīkojas izlēmīgi. Pašpārliecība un pārliecinošs šarms viņiem ļauj viegli iegūt citu atbalstu saviem plāniem.\n\n' +
    'Viņu lēmumi balstās uz loģiku un rezultātiem. ESTP tipa cilvēki augstu vērtē efektivitāti un tiešu runu, un viņiem ir maz pacietības pret noteikumiem, kas šķiet bezjēdzīgi. Viņi atklāti izsaka savu viedokli, kas dažiem šķiet atsvaidzinoši, bet citiem – skarbi.\n\n' +
    'Brīvība viņiem ir būtiska. Viņi atstāj sev atvērtas iespējas, pielāgo plānus mainīgajiem apstākļiem un izmanto izdevības, tiklīdz tās rodas. Ikdienas rutīna, papīru kārtošana un ilgtermiņa plānošana viņiem var šķist kā važas.\n\n' +
    'Viņu alkas pēc spilgtām izjūtām var likt viņiem riskēt, neizsverot sekas, vai pievērsties kam jaunam, pirms uzdevums ir pabeigts. ESTP tipa cilvēki aug, kad iemācās apstāties pirms rīcības, domāt ilgtermiņā un pamanīt, kā viņu vārdi ietekmē citus.',
  'r5-2':
    'ESTP tipa cilvēki ienes apkārtējo dzīvē jautrību, spontanitāti un enerģiju. Viņi ir dāsni draugi, kuri vienmēr ir gatavi jaunam piedzīvojumam, pēdējā brīdī sarunātam ceļojumam vai dzīvīgam vakaram ārpus mājām, un viņu humors padara jebkuru saiešanu jautrāku.\n\n' +
    'Savu pieķeršanos viņi labprātāk izrāda kopīgos piedzīvojumos, nevis garās, emocionālās sarunās. Attiecībās viņi ir uzmanīgi un aizraujoši partneri, kuri dzīvo šim brīdim un ar prieku padara tagadni īpašu.\n\n' +
    'Nopietnas saistības var kļūt par izaicinājumu, ja viņi jūt, ka viņu brīvība tiek ierobežota. Vislabāk viņiem klājas ar partneri, kurš dalās viņu mīlestībā pret aktīvu dzīvi un dod viņiem telpu, un attiecības ar viņiem kļūst piepildītākas, kad viņi iemācās pacietīgi klausīties, runāt par jūtām un domāt par to, kurp virzās attiecības.',
  'r5-3':
    '•Pārdošanas vadītājs •Uzņēmējs •Paramediķis •Policists •Mārketinga speciālists \n\n' +
    'ESTP tipa cilvēkiem vajadzīgs aktīvs, daudzveidīgs darbs, pilns ar reālās dzīves izaicinājumiem. Viņi izceļas straujā darba vidē, kur var ātri pieņemt lēmumus, vest sarunas un redzēt tūlītējus rezultātus.\n\n' +
    'Pārdošana, uzņēmējdarbība, neatliekamās palīdzības dienesti, sports, mārketings un daudzi tehniski amati atbilst viņu enerģijai un talantam reaģēt uz notikumiem to norises brīdī. Diena, kas atnes jaunu klientu, jaunu problēmu vai jaunu darījumu, viņiem ir laba diena.\n\n' +
    'Viņiem patīk rīcības brīvība un iespēja sevi pierādīt, un bieži viņiem labi veicas, ja viņu atalgojums vai atzinība ir saistīta ar rezultātiem. Darbs, kurā ir pārāk daudz rutīnas, teorijas vai sēdēšanas pie rakstāmgalda, viņiem parasti ātri apnīk.',
  'r5-4': 'Drosmīgi un enerģiski\n\nPraktiski\n\nPārliecinoši\n\nVērīgi\n\nSabiedriski\n\nMierīgi krīzes situācijās',
  'r5-5': 'Nepacietīgi\n\nPārlieku kāri uz risku\n\nReizēm neiejūtīgi\n\nNoraidoši pret struktūru\n\nReizēm akli pret kopainu',

  r6: 'Meistars',
  'r6-1':
    'ISTP tipa cilvēki ir mierīgi, neatkarīgi un praktiski, ar īpašu talantu saprast, kā lietas darbojas. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa atvasināja no Karla Junga psiholoģisko tipu teorijas, viņu burti nozīmē introversiju, sensoriku, domāšanu un uztveri. Pie šī tipa pieder aptuveni no 4 līdz 6% iedzīvotāju.\n\n' +
    'Viņi ir dzimuši meistari un labotāji. Iedodiet ISTP tipa cilvēkiem salūzušu dzinēju, programmatūru vai sarežģītu mīklu, un viņi to izjauks, izpētīs katru detaļu un saliks atpakaļ – bieži vien labāk nekā iepriekš. Viņi mācās darot un uzticas savām rokām un acīm vairāk nekā jebkurai lietošanas instrukcijai.\n\n' +
    'Atturīgi un vērīgi, viņi parasti vispirms klusi vēro un tikai tad iesaistās. Viņi ir mazrunīgi, dod priekšroku reālai rīcībai un vislabāk jūtas, strādājot vienatnē vai nelielā spējīgu cilvēku grupā. Tomēr zem viņu vēsās ārienes slēpjas dzīva ziņkāre un tieksme pēc piedzīvojumiem.\n\n' +
    'ISTP tipa cilvēki pieņem lēmumus, vadoties pēc bezkaislīgas loģikas. Viņi rūpīgi analizē problēmas, meklē visefektīvāko risinājumu un saglabā nosvērtību spiediena apstākļos. Emocionālas ainas viņiem var būt nepatīkamas, un, kad jūtas sakarst, viņi var norobežoties.\n\n' +
    'Savu brīvību viņi vērtē augstāk par gandrīz visu. ISTP tipa cilvēki reaģē uz situācijām, tiklīdz tās rodas, tāpēc viņi viegli pielāgojas un ir atjautīgi, savukārt stingri noteikumi un saspringti grafiki viņus padara nemierīgus.\n\n' +
    'Viņu neatkarību dažkārt uzskata par vienaldzību, un mīlestība pret risku var viņus ievest briesmās. ISTP tipa cilvēki aug, kad mazliet atklātāk dalās savās domās un jūtās un ilgtermiņa plāniem velta tikpat daudz uzmanības kā tūlītējām problēmām.',
  'r6-2':
    'ISTP tipa cilvēki ir nepiespiesti un iecietīgi draugi, kuri pieņem cilvēkus tādus, kādi tie ir. Viņi reti kaut ko pieprasa no citiem un sagaida tādu pašu brīvību pretī. Tā vietā, lai runātu par jūtām, viņi izrāda rūpes ar praktisku palīdzību: salabo velosipēdu, palīdz pārvākties vai dodas kopā ar draugu piedzīvojumā dabā.\n\n' +
    'Attiecībās viņiem vajadzīga personiskā telpa un neatkarība. Viņi ir lojāli partneri, kad jūtas cienīti un brīvi, un viņiem labāk patīk kopīgas nodarbes un pieredze nekā garas sarunas par pašām attiecībām.\n\n' +
    'Tā kā viņi savas emocijas patur pie sevis, partneris dažkārt var justies atstumts. ISTP tipa cilvēki veido ciešākas saites, kad pieliek pūles, lai pateiktu, ko jūt, un kopā plānotu nākotni.',
  'r6-3':
    '•Mehāniķis •Mašīnbūves inženieris •Pilots •Programmatūras izstrādātājs •Kriminālistikas tehniķis \n\n' +
    'ISTP tipa cilvēkiem patīk darbs, kurā var izmantot gan rokas, gan analītisko prātu, lai risinātu reālas problēmas. Viņi dod priekšroku darbam, kurā ir daudz neatkarības, daudzveidības un praktisku izaicinājumu.\n\n' +
    'Inženierija, mehānika, aviācija, tehnoloģijas, glābšanas dienesti un kvalificēti amatniecības darbi atbilst viņu veiklībai darbā ar instrumentiem un sistēmām un viņu mieram spiediena apstākļos. Daudzus saista darbs, kurā ātra, precīza reakcija patiesi kaut ko maina, piemēram, kritiski svarīgu iekārtu remonts vai rīcība ārkārtas situācijā.\n\n' +
    'Viņi novērtē vadītājus, kuri nosprauž mērķi un ļauj viņiem to sasniegt savā veidā. Smagnēja birokrātija, nebeidzamas sanāksmes un noteikumi, kas pastāv tikai pašu noteikumu dēļ, viņiem var likt justies kā iespiestiem stingros rāmjos.',
  'r6-4': 'Praktiski problēmu risināšanā\n\nMierīgi spiediena apstākļos\n\nNeatkarīgi\n\nSpējīgi pielāgoties\n\nVeikli ar instrumentiem\n\nLoģiski',
  'r6-5': 'Noslēgti un atturīgi\n\nViegli pakļauti garlaicībai\n\nŠķietami vienaldzīgi\n\nRiska vilināti\n\nPiesardzīgi pret saistībām',

  r7: 'Izklaidētājs',
  'r7-1':
    'ESFP tipa cilvēki ir spontāni, jautri un dāsni, viņi mīl dzīvi un vēlas, lai arī visi apkārtējie to baudītu. Viņu kods apzīmē ekstraversiju, sensoriku, jūtas un uztveri, un tas ir viens no sešpadsmit tipiem tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa balstīja uz Karla Junga teoriju. Aplēses liecina, ka viņi veido aptuveni no 4 līdz 9% iedzīvotāju.\n\n' +
    'ESFP tipa cilvēki sabiedrībā jūtas kā zivs ūdenī. Viņi ir dzīvespriecīga kompānija, ātri smejas un labprāt dalās piedzīvotajā, un bieži vien jau ar savu ierašanos ienes telpā enerģiju. Daudziem ir dabiska stila un skatuves izjūta, un viņiem patīk būt uzmanības centrā.\n\n' +
    'Pasauli viņi uztver ar maņām un dzīvo galvenokārt tagadnē. Garšīgs ēdiens, mūzika, daba un skaistas lietas sagādā viņiem patiesu prieku, un viņi ātri pamana, kas konkrētajā brīdī ir vajadzīgs. Vislabāk viņi mācās no praktiskas pieredzes, nevis no teorijas.\n\n' +
    'Viņu lēmumi nāk no sirds. ESFP tipa cilvēki ir sirsnīgi un līdzjūtīgi, jūtīgi pret citu jūtām un vienmēr gatavi palīdzēt, ja kādam klājas grūti. Viņiem nepatīk konflikti, un bieži viņi tos kliedē ar humoru.\n\n' +
    'Elastība viņiem piestāv daudz labāk nekā plānošana. Viņiem patīk pārsteigumi, viņi viegli pielāgojas pārmaiņām un atstāj savu dienaskārtību atvērtu, lai izmantotu visu, ko diena atnes.\n\n' +
    'Dzīvošana tagadnē viņiem var apgrūtināt nākotnes plānošanu, naudas pārvaldīšanu vai palikšanu pie uzdevumiem, kas šķiet garlaicīgi. ESFP tipa cilvēki aug, kad līdzsvaro savu mīlestību pret šo brīdi ar dažiem ilgtermiņa mērķiem un iemācās stāties pretī problēmām, nevis bēgt no tām.',
  'r7-2':
    'ESFP tipa cilvēki ir jautrību mīloši, dāsni un sirsnīgi draugi. Viņiem patīk rīkot izbraucienus, svinēt īpašus notikumus un pulcināt cilvēkus kopā, un bieži viņi pirmie pamana, kad draugu vajag uzmundrināt. Viņu entuziasms padara parastas dienas neaizmirstamas.\n\n' +
    'Mīlestībā viņi ir sirsnīgi, rotaļīgi un uzmanīgi partneri, kuriem patīk paust savas jūtas un likt mīļajiem justies īpašiem. Viņiem patīk daudzveidība un kopīga pieredze, un viņi ienes attiecībās piedzīvojumu garu.\n\n' +
    'Garas, nopietnas sarunas par nākotni vai problēmām attiecībās viņiem var būt nepatīkamas, un viņi var tā vietā censties atslābināt gaisotni. ESFP tipa cilvēki veido noturīgas saites, kad iemācās neizvairīties no grūtām tēmām un apvienot prieku par tagadni ar rūpēm par to, kas gaidāms nākotnē.',
  'r7-3':
    '•Aktieris / izpildītājmākslinieks •Pasākumu organizators •Tūrisma gids •Tirdzniecības pārstāvis •Bērnu aprūpes speciālists \n\n' +
    'ESFP tipa cilvēki uzplaukst dzīvīgās, uz cilvēkiem vērstās darbavietās, kur katra diena ir mazliet citāda. Viņiem patīk praktiski uzdevumi, tūlītēji rezultāti un iespēja iepriecināt citus.\n\n' +
    'Izklaides nozare, viesmīlība, tūrisms, tirdzniecība, mode, fitness un darbs ar bērniem atbilst viņu sirsnībai un enerģijai. Viņi lieliski prot radīt patīkamu gaisotni, likt cilvēkiem justies brīvi un tikt galā ar visu, kas notiek šajā brīdī, tāpēc viņus novērtē jebkurā amatā, kurā jāstrādā ar cilvēkiem.\n\n' +
    'Vislabāk viņi strādā draudzīgās un nepiespiestās komandās, kurās ir pietiekami daudz brīvības, lai ienestu darbā savu stilu. Ļoti vienmuļš, vientuļš vai uz abstraktu analīzi vērsts darbs viņiem parasti šķiet garlaicīgs un nesniedz gandarījumu.',
  'r7-4': 'Entuziastiski un jautri\n\nSirsnīgi un dāsni\n\nSabiedriski\n\nPraktiski\n\nVērīgi\n\nSpējīgi pielāgoties',
  'r7-5': 'Viegli pakļauti garlaicībai\n\nBailīgi konfliktsituācijās\n\nNoraidoši pret ilgtermiņa plānošanu\n\nReizēm nekoncentrēti\n\nJūtīgi pret kritiku',

  r8: 'Mākslinieks',
  'r8-1':
    'ISFP tipa cilvēki ir maigi, jūtīgi un klusi radoši, un pasauli viņi izjūt neparasti dziļi. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izveidoja, balstoties uz Karla Junga psiholoģisko tipu teoriju, viņu burti apzīmē introversiju, sensoriku, jūtas un uztveri. Tiek uzskatīts, ka viņi veido aptuveni no 5 līdz 9% iedzīvotāju.\n\n' +
    'ISFP tipa cilvēki saskata skaistumu visur: krāsās, skaņās, faktūrās un ikdienas dzīves sīkumos. Daudzi sevi labāk izpauž mākslā, mūzikā, dizainā, ēdiena gatavošanā vai amatniecībā nekā vārdos, un viņu darbos bieži jūtams spilgts personisks rokraksts.\n\n' +
    'Viņi ir atturīgi un sākumā var šķist kautrīgi, taču pret tiem, kuriem uzticas, viņi ir sirsnīgi un laipni. Dzīvojot tagadnē, viņi bauda vienkāršus priekus un labprātāk seko savam ritmam, nevis citu gaidām.\n\n' +
    'Viņu lēmumus vada dziļi izjustas personiskās vērtības. ISFP tipa cilvēki ir līdzjūtīgi un iecietīgi, un viņiem rūp cilvēki, dzīvnieki un daba. Viņi reti kādam uzspiež savus uzskatus un sagaida tādu pašu cieņu pret savu brīvību.\n\n' +
    'Viņi dod priekšroku elastībai, nevis noteiktiem plāniem. ISFP tipa cilvēki pieņem dzīvi tādu, kāda tā nāk, tāpēc viņi viegli pielāgojas un ir atvērti jaunām idejām, savukārt stingri grafiki un nelokāmi noteikumi viņus nomāc.\n\n' +
    'Tā kā viņi ir tik jūtīgi, kritika var viņus dziļi sāpināt, un viņi drīzāk norobežojas, nekā aizstāv sevi. ISFP tipa cilvēki aug, kad iemācās paust savas vajadzības, izvirzīt mērķus nākotnei un uzticēties tam, ka viņu klusās dotības ir patiesi vērtīgas.',
  'r8-2':
    'ISFP tipa cilvēki ir lojāli, gādīgi un pieņemoši draugi. Viņi lieliski prot uzklausīt, nenosodot, un savu pieķeršanos izrāda ar uzmanīgiem žestiem, nelielām dāvanām un kopā pavadītu laiku, nevis ar skaļiem apliecinājumiem.\n\n' +
    'Parasti viņi dod priekšroku dažiem tuviem draugiem, nevis plašam lokam, un viņiem vajadzīgs laiks vienatnē, lai atgūtu spēkus. Kad viņi atveras, viņi ir sirsnīgi un rotaļīgi biedri, kuriem patīk kopā piedzīvot ko jaunu.\n\n' +
    'Mīlestībā ISFP tipa cilvēki ir uzticīgi un romantiski partneri, kuri meklē dziļu emocionālu saikni. Viņi vēlas, lai viņus pieņemtu tādus, kādi viņi ir, un dotu viņiem brīvību. Tā kā viņi izvairās no konfliktiem, viņi var paturēt aizvainojumu pie sevis, līdz tas kļūst nepanesams, tāpēc atklāta un maiga saziņa palīdz viņiem veidot noturīgas attiecības.',
  'r8-3':
    '•Grafiskais dizainers •Mūziķis •Fotogrāfs •Veterinārārsta asistents •Šefpavārs / pavārs \n\n' +
    'ISFP tipa cilvēki ir vislaimīgākie darbā, kas ļauj viņiem izpaust radošumu, sekot savām vērtībām un panākt redzamas pārmaiņas. Viņi dod priekšroku mierīgai, elastīgai videi, kur var strādāt savā tempā.\n\n' +
    'Māksla un dizains, mūzika, fotogrāfija, amatniecība, ēdiena gatavošana, dzīvnieku aprūpe, slimnieku kopšana un vides aizsardzība atbilst viņu jūtīgumam un praktiskajam talantam. Viņiem patīk redzēt savu pūļu konkrētos rezultātus – vai tā būtu pabeigta glezna, vesels dzīvnieks vai apmierināts viesis.\n\n' +
    'Viņi novērtē vadītājus, kuri viņiem uzticas, un kolēģus, kuri ciena viņu kluso darba stilu. Izteikti konkurējošās vai stingri reglamentētās darbavietās viņi var justies kā slazdā.',
  'r8-4': 'Radoši un mākslinieciski\n\nSirsnīgi un jūtīgi\n\nLojāli\n\nAtvērti jaunām idejām\n\nVērīgi\n\nLīdzjūtīgi',
  'r8-5': 'Pārlieku jūtīgi\n\nBailīgi konfliktsituācijās\n\nNeieinteresēti plānošanā\n\nViegli pakļauti stresam\n\nSevi par zemu novērtējoši',

  r9: 'Komandieris',
  'r9-1':
    'ENTJ tipa cilvēki ir pašpārliecināti, stratēģiski domājoši un izlēmīgi, un šķiet, ka viņi ir dzimuši līderi. Viņu tips, viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa balstīja uz Karla Junga darbu, apvieno ekstraversiju, intuīciju, domāšanu un spriešanu. Tas ir salīdzinoši rets tips, kas sastopams tikai aptuveni no 2 līdz 4% cilvēku.\n\n' +
    'ENTJ tipa cilvēki ātri aptver kopainu. Viņi atpazīst likumsakarības, paredz, kurp virzās situācija, un pārvērš vīziju konkrētā plānā. Izaicinājumi viņus aizrauj, un vislabākajā formā viņi ir tad, kad var organizēt cilvēkus un resursus, lai sasniegtu vērienīgu mērķi.\n\n' +
    'Viņiem enerģiju dod saskarsme un debates. ENTJ tipa cilvēki runā skaidri un pārliecinoši, viņiem patīk apmainīties ar idejām ar spējīgiem cilvēkiem, un viņi reti baidās uzņemties atbildību. Citi bieži paši, bez aicinājuma, vēršas pie viņiem pēc norādēm.\n\n' +
    'Viņu lēmumi balstās uz loģiku un objektīvu analīzi. Viņi augstu vērtē kompetenci, efektivitāti un rezultātus, un viņi var būt ļoti prasīgi gan pret sevi, gan pret citiem. Viņuprāt, emocijām nevajadzētu stāties ceļā labam lēmumam.\n\n' +
    'Struktūra viņiem ir dabiska. ENTJ tipa cilvēki izvirza ilgtermiņa mērķus, sadala tos soļos un mērķtiecīgi tiem seko. Nekārtība un neizlēmība viņus kaitina, un viņi ātri iejaucas visur, kur redz izšķērdību.\n\n' +
    'Viņu dziņa var likt viņiem šķist valdonīgiem, nepacietīgiem vai aukstiem, īpaši attiecībā pret cilvēkiem, kuri strādā citādi. ENTJ tipa cilvēki aug, kad iemācās klausīties, izrādīt atzinību un saprast, ka arī jūtas un attiecības ir daļa no panākumiem. Tad viņu vīzija un vadība iedvesmo, nevis nomāc.',
  'r9-2':
    'ENTJ tipa cilvēki attiecībām pievēršas ar tādu pašu enerģiju un apņēmību kā visam pārējam. Viņiem patīk draugi, kuri ir inteliģenti, mērķtiecīgi un gatavi dzīvīgām debatēm, un viņi dāsni dalās ar padomu, atbalstu un uzmundrinājumu.\n\n' +
    'Mīlestībā viņi ir lojāli un uzticīgi partneri, kuri vēlas attiecības, kurās abi aug. Viņiem patīk plānot kopīgu nākotni, un viņi ir gatavi smagi strādāt, lai to veidotu; viņi apbrīno partneri, kuram ir arī savi mērķi.\n\n' +
    'Viņu tiešums un ieradums uzņemties vadību dažkārt var partneri vai draugu nomākt. ENTJ tipa cilvēki veido siltākas, dziļākas attiecības, kad piebremzē, pajautā par jūtām un pieņem, ka ne katrās domstarpībās jāuzvar. Partneris, kurš ir pašpārliecināts un godīgs pret viņiem, parasti izpelnās viņu visdziļāko cieņu.',
  'r9-3':
    '•Augstākā līmeņa vadītājs / izpilddirektors •Vadības konsultants •Jurists •Uzņēmējs •Universitātes dekāns \n\n' +
    'ENTJ tipa cilvēki plaukst vadošos amatos, kuros viņi var noteikt virzienu, pieņemt stratēģiskus lēmumus un virzīt pārmaiņas. Viņus piesaista izaicinoša, konkurējoša vide, kurā tiek atalgota kompetence un mērķtiecība.\n\n' +
    'Uzņēmumu vadība, konsultēšana, tiesības, politika, finanses un akadēmiskā vadība sniedz viņiem vajadzīgo vērienu. Viņiem patīk veidot organizācijas, pilnveidot sistēmas un izglābt grūtībās nonākušus projektus, un, kad viņiem uztic atbildību, viņi parasti strauji kāpj pa karjeras kāpnēm.\n\n' +
    'Vislabāk viņi strādā ar kolēģiem, kuri ir spējīgi un tieši un spēj turēt līdzi viņu tempam. Amati ar mazu ietekmi vai lēna un stingra hierarhija viņus parasti kaitina.',
  'r9-4': 'Pārliecināti vadītāja lomā\n\nStratēģiski\n\nEfektīvi\n\nMērķtiecīgi\n\nTieši un izlēmīgi\n\nIedvesmojoši',
  'r9-5': 'Valdonīgi\n\nNepacietīgi\n\nIetiepīgi\n\nReizēm auksti\n\nReizēm augstprātīgi',

  r10: 'Arhitekts',
  'r10-1':
    'INTJ tipa cilvēki ir neatkarīgi, analītiski un iztēles bagāti, un viņi vēlas saprast, kā pasaule darbojas un kā tā varētu darboties labāk. Viņu tips ir viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga teoriju, un tā burti apzīmē introversiju, intuīciju, domāšanu un spriešanu. Tas ir viens no retākajiem tipiem, kas piemīt aptuveni no 2 līdz 4% iedzīvotāju.\n\n' +
    'INTJ tipa cilvēki lielā mērā dzīvo ideju pasaulē. Viņi meklē likumsakarības, veido domu modeļus un domā vairākus soļus uz priekšu, un viņus reti apmierina skaidrojums, kas neiztur rūpīgu pārbaudi. Viņu zinātkāre ir dziļa un noturīga.\n\n' +
    'Viņi dod priekšroku darbam vienatnē vai kopā ar dažiem kompetentiem cilvēkiem. Tukšas pļāpas viņus maz interesē, taču par tēmu, kas viņiem rūp, viņi var runāt stundām ilgi. Tā kā viņi patur savas domas pie sevis, līdz ir pārliecināti, citiem viņus var būt grūti izprast.\n\n' +
    'Viņu spriedumus vada loģika. INTJ tipa cilvēki augstu vērtē zināšanas, kompetenci un neatkarīgu domāšanu, un viņi apšauba autoritātes un tradīcijas, ja tās šķiet nepamatotas. Viņi izvirza sev ļoti augstas prasības un daudz sagaida arī no citiem.\n\n' +
    'Viņiem patīk pārvērst savas idejas plānos. INTJ tipa cilvēki izvirza ilgtermiņa mērķus, pacietīgi un mērķtiecīgi tiem seko un dod priekšroku tam, lai lēmumi tiktu pieņemti, nevis paliktu karājamies gaisā.\n\n' +
    'Viņu pašpārliecinātība var izskatīties pēc augstprātības, un koncentrēšanās uz loģiku var likt viņiem šķist aukstiem. INTJ tipa cilvēki aug, kad atklātāk dalās savās domās, piešķir nozīmi emocijām un pieņem, ka ne visu var ieplānot.',
  'r10-2':
    'INTJ tipa cilvēki rūpīgi izvēlas, ko ielaist savā dzīvē, bet tie, kurus viņi izvēlas, var paļauties uz dziļu lojalitāti. Viņi novērtē draugus, kuri ir godīgi, zinātkāri un spēj ar viņiem apspriest idejas, un dod priekšroku dažām jēgpilnām draudzībām, nevis pārpildītam saviesīgo pasākumu kalendāram.\n\n' +
    'Mīlestībā viņi attiecībām pieiet pārdomāti un nopietni uztver saistības. Viņi meklē partneri, kurš ciena viņu neatkarību un dalās viņu vēlmē augt. Viņiem romantika bieži nozīmē dziļu savstarpēju izpratni, nevis grandiozus žestus.\n\n' +
    'Emociju paušana viņiem nenāk viegli, un viņi var sākt analizēt problēmu, kad partneris vienkārši vēlas mierinājumu. INTJ tipa cilvēki kļūst tuvāki saviem mīļajiem, kad iemācās klausīties ar empātiju un atklāti pateikt, cik ļoti šie cilvēki viņiem ir svarīgi.',
  'r10-3':
    '•Zinātnieks / pētnieks •Programmatūras arhitekts •Aviācijas un kosmosa inženieris •Stratēģiskās plānošanas speciālists •Finanšu analītiķis \n\n' +
    'INTJ tipa cilvēkus piesaista darbs, kas izaicina viņu intelektu un ļauj projektēt sarežģītas sistēmas un ilgtermiņa stratēģijas. Viņi dod priekšroku neatkarībai un vēlas, lai viņus vērtētu pēc viņu rezultātu kvalitātes.\n\n' +
    'Zinātne, tehnoloģijas, inženierija, stratēģija, finanses, tiesības un akadēmiskā pētniecība atbilst viņu analītiskajam prātam un redzējumam. Viņiem labi padodas prasīgi projekti, kuros mēnešiem vai gadiem ilgi vajadzīga rūpīga plānošana, un viņi novērtē kompetentus un tiešus kolēģus.\n\n' +
    'Darbs, kurā dominē rutīna, biroja intrigas vai cieša uzraudzība, viņus ātri kaitina.',
  'r10-4': 'Stratēģiski un tālredzīgi\n\nNeatkarīgi\n\nAnalītiski\n\nMērķtiecīgi\n\nPrasīgi\n\nUztverīgi',
  'r10-5': 'Reizēm augstprātīgi\n\nNoraidoši pret emocijām\n\nPārlieku kritiski\n\nNepacietīgi\n\nNeveikli ikdienišķās sarunās',

  r11: 'Debatētājs',
  'r11-1':
    'ENTP tipa cilvēki ir ātri domājoši, izdomas bagāti un zinātkāri, un viņiem patīk pētīt idejas un apšaubīt ierasto kārtību. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izveidoja, balstoties uz Karla Junga psiholoģiskajiem tipiem, viņu kods apzīmē ekstraversiju, intuīciju, domāšanu un uztveri. Aplēses liecina, ka viņi veido aptuveni no 2 līdz 5% iedzīvotāju.\n\n' +
    'ENTP tipa cilvēki uzplaukst, kad viņu prāts saņem stimulu. Viņiem patīk debates, viņi rotaļājas ar idejām, lai redzētu, kurp tās ved, un bieži labprāt aizstāv pretējo viedokli, lai tikai pārbaudītu argumentu. Viņu prāts strādā ātri, un viņi sasaista jēdzienus, kurus citiem nekad nebūtu ienācis prātā apvienot.\n\n' +
    'Sabiedriski un asprātīgi, viņi smeļas enerģiju sarunās un labprāt satiek cilvēkus, kuri spēj viņiem turēt līdzi. Viņi bieži ir šarmanti un pārliecinoši, un viņu aizrautība ar jauniem projektiem var būt lipīga.\n\n' +
    'Idejas viņi vērtē pēc loģikas, nevis pēc tradīcijām vai sentimenta. ENTP tipa cilvēki apšauba noteikumus, meklē sistēmu vājās vietas un ar prieku atrod labākus, oriģinālākus risinājumus. Viņi novērtē godīgumu un kompetenci, lai gan viņu atklātību dažkārt uztver kā provokāciju.\n\n' +
    'Elastība viņiem ir būtiska. ENTP tipa cilvēki atstāj sev atvērtas iespējas, vajadzības gadījumā improvizē un izmanto jaunas izdevības. Ikdienas uzdevumi un rūpīga iesākto lietu novešana līdz galam viņus saista daudz mazāk nekā jauna izaicinājuma aizrautība.\n\n' +
    'Tāpēc viņi var uzsākt daudz projektu un pabeigt tikai dažus vai nepamanīt praktiskas detaļas. Viņu aizraušanās ar strīdiem var arī sāpināt cilvēkus, kuri to uztver personiski.\n\n' +
    'ENTP tipa cilvēki aug, kad iemācās novest savas labākās idejas līdz galam un pievērst uzmanību jūtām, kas slēpjas aiz diskusijas. Ar šādu disciplīnu viņu radošums kļūst par īstu pārmaiņu spēku.',
  'r11-2':
    'ENTP tipa cilvēki ir dzīvespriecīgi, rosinoši draugi, kuriem vienmēr ir kaut kas jauns, par ko runāt. Viņiem patīk cilvēki, kuri ir atvērti jaunām idejām un nebaidās no laba strīda, un draudzība ar viņiem ir humora, ideju un spontānu plānu pilna.\n\n' +
    'Mīlestībā viņi ir entuziastiski un iztēles bagāti partneri, kuri vēlas attiecības, kas nepārtraukti attīstās. Viņiem patīk kopā atklāt jaunas vietas un idejas, un viņi novērtē partneri, kurš viņus izaicina intelektuāli.\n\n' +
    'Viņu tieksme debatēt var nogurdināt partneri, kurš vēlas piekrišanu vai mierinājumu, un viņi var atstāt novārtā kopdzīves ikdienišķos pienākumus. ENTP tipa cilvēki veido stiprākas attiecības, kad atklāti izrāda savas rūpes, klausās bez strīdēšanās un apņemas rūpēties par kopdzīves ikdienas sīkumiem.',
  'r11-3':
    '•Uzņēmējs •Advokāts •Mārketinga stratēģis •Izgudrotājs / inženieris •Žurnālists \n\n' +
    'ENTP tipa cilvēkiem vajadzīgs daudzveidīgs, intelektuāli izaicinošs un inovācijām atvērts darbs. Vislabāk viņi jūtas, kad var ģenerēt idejas, risināt sarežģītas problēmas un izmēģināt jaunas pieejas bez pārāk daudziem ierobežojumiem.\n\n' +
    'Uzņēmējdarbība, tiesības, konsultēšana, mārketings, tehnoloģijas, žurnālistika un politika atbilst viņu ātrajai domāšanai un pārliecināšanas talantam. Viņiem patīk uzsākt jaunus projektus, un viņi ir vērtīgi jebkurā amatā, kur vajadzīgas svaigas idejas, īpaši tad, ja par detaļām var parūpēties kāds kolēģis vai komanda.\n\n' +
    'Stingra rutīna, vienveidīgi uzdevumi un nelokāmas hierarhijas parasti izsūc viņu motivāciju.',
  'r11-4': 'Asprātīgi\n\nRadoši un izdomas bagāti\n\nZinātkāri\n\nPašpārliecināti\n\nEnerģiski\n\nPrasmīgi debatēs',
  'r11-5': 'Strīdīgi\n\nViegli pakļauti garlaicībai\n\nPavirši pret detaļām\n\nNekonsekventi projektu pabeigšanā\n\nReizēm netaktiski',

  r12: 'Domātājs',
  'r12-1':
    'INTP tipa cilvēki ir pārdomāti, zinātkāri un oriģināli, un viņus virza vēlme izprast. Viņu tips, viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga teoriju, apvieno introversiju, intuīciju, domāšanu un uztveri. Tiek uzskatīts, ka tas piemīt aptuveni no 3 līdz 5% cilvēku.\n\n' +
    'INTP tipa cilvēki ir vislaimīgākie, kad pēta kādu sarežģītu problēmu. Viņi uzdod jautājumus, kādus citiem nekad neienāk prātā uzdot, aplūko idejas no visām pusēm un meklē pamatprincipus, kas izskaidro, kā viss savā starpā saistās. Viņu iekšējā pasaule ir bagāta un teoriju pilna.\n\n' +
    'Sabiedrībā viņi parasti ir klusi, taču var kļūt dzīvīgi un runīgi, kad kāda tēma viņus aizrauj. Viņi augstu vērtē intelektuālo neatkarību un labprātāk visu vispirms pārdomā vienatnē, pirms dalās savos secinājumos.\n\n' +
    'Loģika un precizitāte viņiem ir ļoti svarīgas. INTP tipa cilvēki meklē konsekvenci un ātri pamana pretrunas – vai tā būtu teorija, vai arguments. Viņiem vairāk rūp patiesība nekā patikšana citiem, tomēr viņi labprāt maina savas domas, ja viņiem parāda labāku ideju.\n\n' +
    'Viņi dod priekšroku tam, lai iespējas paliktu atvērtas. INTP tipa cilvēki ir elastīgi un iecietīgi, brīvi attiecas pret grafikiem un rutīnu, un viņiem patīk sekot idejai, lai kurp tā vestu.\n\n' +
    'Iegrimuši savās idejās, viņi var nepamanīt praktiskas lietas, termiņus un citu cilvēku jūtas, un viņi var vilcināties rīkoties, jo joprojām analizē. INTP tipa cilvēki aug, kad ienes savas idejas reālajā pasaulē, pabeidz iesākto un atvēl vietu emocijām savā dzīvē.',
  'r12-2':
    'INTP tipa cilvēki ir lojāli, nepiespiesti draugi, kuri ciena citu cilvēku neatkarību. Viņiem patīk dziļas sarunas par idejām, un viņi novērtē draugus, kuri ir zinātkāri, godīgi un iecietīgi pret viņu vajadzību pēc vienatnes. Parasti viņiem ir neliels tuvu draugu loks, nevis daudz paziņu.\n\n' +
    'Mīlestībā viņi ir uzticīgi un pārdomāti partneri, kuri meklē spēcīgu intelektuālu saikni. Viņi nespēlē spēlītes un sagaida godīgumu pretī, un savu pieķeršanos viņi bieži izrāda, daloties savās idejās un interesēs un veltot savu laiku.\n\n' +
    'Emociju paušana viņiem nenāk dabiski, un partnerim, kuram vajadzīgs apliecinājums, viņi var šķist atsvešināti vai izklaidīgi. INTP tipa cilvēki veido dziļākas attiecības, kad pieliek pūles, lai pateiktu, ko jūt, un izrāda interesi par partnera emocionālo pasauli.',
  'r12-3':
    '•Programmatūras izstrādātājs •Fiziķis / pētnieks •Matemātiķis •Filozofs •Sistēmu analītiķis \n\n' +
    'INTP tipa cilvēkiem labi piemērots darbs, kas ļauj analizēt, teoretizēt un risināt sarežģītas problēmas. Viņi augstu vērtē autonomiju, intelektuālus izaicinājumus un brīvību padziļināti pētīt idejas.\n\n' +
    'Datorzinātne, dabaszinātnes, matemātika, filozofija, inženierija un akadēmiskā pētniecība viņiem ir dabiskas jomas. Vislabāko darbu viņi paveic, kad var koncentrēties bez traucējumiem un kad viņus vērtē pēc ideju kvalitātes, nevis pēc pie rakstāmgalda pavadīto stundu skaita.\n\n' +
    'Darbs, kas saistīts ar nepārtrauktu saskarsmi ar cilvēkiem, stingriem noteikumiem vai vienveidīgiem uzdevumiem, viņus parasti padara nelaimīgus.',
  'r12-4': 'Analītiski\n\nOriģināli un izdomas bagāti\n\nAtvērti jaunām idejām\n\nObjektīvi\n\nZinātkāri\n\nNeatkarīgi',
  'r12-5': 'Izklaidīgi\n\nReizēm atsvešināti\n\nPakļauti kārdinājumam atlikt\n\nLēni lēmumu pieņemšanā\n\nNoraidoši pret noteikumiem un rutīnu',

  r13: 'Mentors',
  'r13-1':
    'ENFJ tipa cilvēki ir sirsnīgi, iedvesmojoši un ideālistiski, un viņi dabiski izceļ citos to labāko. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa balstīja uz Karla Junga darbu, viņu burti apzīmē ekstraversiju, intuīciju, jūtas un spriešanu. Tas ir salīdzinoši rets tips: aplēses liecina, ka tas piemīt no 2 līdz 5% iedzīvotāju.\n\n' +
    'ENFJ tipa cilvēki ļoti smalki uztver citus cilvēkus. Viņi sajūt, ko jūt citi, saskata viņu potenciālu un mudina viņus augt. Daudzi ir apdāvināti runātāji, kuri pūļa priekšā runā tikpat viegli kā ar vienu draugu, un viņu entuziasms bieži apvieno cilvēkus ap kopīgu mērķi.\n\n' +
    'Aiz ikdienas notikumiem viņi saskata iespējas un jēgu. ENFJ tipa cilvēki domā par nākotni, par to, kā lietas varētu būt labākas, un par lomu, kāda viņiem varētu būt, lai tas notiktu. Ideālisms viņiem dod spēcīgu mērķa apziņu.\n\n' +
    'Viņu lēmumus vada vērtības. ENFJ tipa cilvēki apsver, kā katra izvēle ietekmēs iesaistītos cilvēkus, un daudz strādā, lai radītu saskaņu un sadarbību. Viņiem patīk arī struktūra un lietu novešana līdz galam: viņi plāno uz priekšu, organizē cilvēkus un pasākumus un nopietni uztver savas saistības, tāpēc viņi ir efektīvi vadītāji un uzticami draugi.\n\n' +
    'Viņu nodošanās citiem maksā savu cenu. ENFJ tipa cilvēki var uzņemties pārāk daudz pienākumu, aizmirst par savām vajadzībām vai pārāk iesaistīties citu cilvēku problēmās, un kritika viņus var ievainot. Viņi aug, kad iemācās noteikt robežas un atcerēties, ka rūpes par sevi nav savtīgums.',
  'r13-2':
    'Attiecības ir ENFJ tipa cilvēku laimes pamatā. Viņi ir dāsni, atbalstoši draugi, kuri atceras, kas citiem ir svarīgs, iedrošina un palīdz draugiem sasniegt savus mērķus. Bieži viņi kļūst par cilvēku, pie kura visi vēršas pēc padoma, un vislaimīgākie viņi ir tad, kad apkārtējiem klājas labi.\n\n' +
    'Mīlestībā ENFJ tipa cilvēki ir sirsnīgi, uzticīgi un romantiski partneri. Viņi daudz iegulda attiecībās un meklē dziļu emocionālu saikni, savstarpēju izaugsmi un kopīgas vērtības. Viņiem patīk kopā plānot nākotni, un viņi patiesi pūlas, lai attiecības paliktu siltas un dzīvas.\n\n' +
    'Tā kā viņi tik ļoti vēlas palīdzēt, viņi var mēģināt atrisināt partnera problēmas vai pārāk ilgi likt partnera vajadzības augstāk par savējām, un viņi var justies aizvainoti, ja uz viņu rūpēm neatbild ar tādām pašām rūpēm.\n\n' +
    'ENFJ tipa cilvēku attiecības ir visveselīgākās, kad viņi pieņem cilvēkus tādus, kādi tie ir, godīgi pauž savas vēlmes un ļauj arī citiem par viņiem rūpēties. Kā vecāki viņi ir iedrošinoši un iesaistīti, un viņi daudz pūlas, lai bērni justos pamanīti un mīlēti.',
  'r13-3':
    '•Skolotājs / treneris •Psihologs / konsultants •Personāla vadītājs •Sabiedrisko attiecību speciālists •Labdarības organizācijas vadītājs \n\n' +
    'ENFJ tipa cilvēki uzplaukst darbā, kas ļauj palīdzēt, mācīt un vadīt cilvēkus. Viņus motivē misijas apziņa, un viņiem patīk amati, kuros var redzēt citu izaugsmi un kuros sadarbība ir svarīgāka par konkurenci.\n\n' +
    'Izglītība, konsultēšana, sociālais darbs, personālvadība, sabiedriskās attiecības, koučings un labdarība atbilst viņu empātijai un komunikācijas prasmēm. Viņi ir dabiski mentori un iedvesmojoši komandu vadītāji, un bieži viņi kļūst par cilvēku, kurš satur grupu kopā.\n\n' +
    'Aukstas, bezpersoniskas darbavietas vai amati bez saskarsmes ar cilvēkiem viņus reti apmierina.',
  'r13-4': 'Empātiski un gādīgi\n\nIedvesmojoši vadītāja lomā\n\nKomunikabli\n\nUzticami\n\nIedrošinoši\n\nIdeālistiski',
  'r13-5': 'Pārāk pašaizliedzīgi\n\nJūtīgi pret kritiku\n\nPārlieku iesaistīti\n\nNespējīgi atteikt\n\nCitus viegli idealizējoši',

  r14: 'Ideālu aizstāvis',
  'r14-1':
    'INFJ tipa cilvēki ir dziļi izprotoši, līdzjūtīgi un principiāli, un viņi vēlas, lai viņu dzīvei būtu jēga. Viņu tips ir viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga teoriju, un tā burti apzīmē introversiju, intuīciju, jūtas un spriešanu. To bieži dēvē par retāko tipu, kas piemīt tikai aptuveni no 1 līdz 3% cilvēku.\n\n' +
    'INFJ tipa cilvēkiem piemīt ievērojama spēja izprast citus. Viņi pamana jūtas un motīvus aiz vārdiem un bieži sajūt, kas kādam vajadzīgs, vēl pirms tas izteikts. Lai gan viņi ir atturīgi, ar cilvēkiem, kuriem uzticas, viņi veido dziļas saites.\n\n' +
    'Viņus saista jēga, idejas un nākotne. INFJ tipa cilvēki domā par to, kā pasauli varētu uzlabot, un bieži viņiem ir skaidra iekšēja vīzija, kas vada viņu izvēles. Daudzi to pauž rakstos, mākslā vai darbā, kas palīdz citiem.\n\n' +
    'Viņu lēmumus veido stingras vērtības. INFJ tipa cilvēkiem ļoti rūp taisnīgums un laipnība, un viņi stingri iestājas par to, ko uzskata par pareizu, pat ja tas nav populāri. Viņi tiecas pēc saskaņas, bet ne uz savu principu rēķina.\n\n' +
    'Viņi dod priekšroku kārtībai un skaidram virzienam. INFJ tipa cilvēkiem patīk izvirzīt jēgpilnus mērķus un pacietīgi un mērķtiecīgi tiem sekot.\n\n' +
    'Viņu ideālisms un jūtīgums var arī viņus nomākt. INFJ tipa cilvēki var sagaidīt pārāk daudz no sevis un citiem, justies iztukšoti konfliktu vai pūļa dēļ un slēpt savas vajadzības.\n\n' +
    'Viņi aug, kad pieņem nepilnības, atpūšas, kad tas nepieciešams, un ļauj citiem ieraudzīt cilvēku aiz savas klusās stiprības.',
  'r14-2':
    'INFJ tipa cilvēki attiecībās vērtē dziļumu vairāk nekā plašumu. Parasti viņiem ir daži tuvi draugi, kuriem viņi atklāj savu iekšējo pasauli, un viņi ir gādīgi, lojāli un vērīgi biedri, kuri klausās ar patiesu interesi. Pēc sarunas ar INFJ tipa cilvēku citi bieži jūtas patiesi saprasti.\n\n' +
    'Mīlestībā viņi meklē dziļu, īstu saikni, kas balstīta uzticībā un kopīgās vērtībās. Viņi ir uzticīgi partneri, kuri daudz pūlas, lai izprastu savus mīļos un palīdzētu viņiem augt, un bieži viņi sajūt partnera noskaņojumu, pirms izteikts kaut viens vārds.\n\n' +
    'Tā kā viņi ir noslēgti, viņiem var būt vajadzīgs ilgs laiks, lai atvērtos, un viņi var pēkšņi norobežoties, kad jūtas aizvainoti vai nesaprasti. Viņi var arī turēties pie ideāla attiecību tēla un vilties, kad ikdiena tam neatbilst.\n\n' +
    'INFJ tipa cilvēki veido noturīgas attiecības, kad atklāti runā par savām vajadzībām un pieņem, ka neviens cilvēks, arī viņi paši, nav ideāls. Pacietīgs, patiess partneris, kurš dod viņiem laiku un telpu, atklās neparastu sirsnību un lojalitāti.',
  'r14-3':
    '•Psihologs / terapeits •Rakstnieks •Skolotājs •Sociālais darbinieks •Cilvēktiesību aizstāvis \n\n' +
    'INFJ tipa cilvēki meklē jēgpilnu darbu, kas saskan ar viņu vērtībām. Viņi vēlas pozitīvi ietekmēt cilvēku dzīvi un dod priekšroku videi, kurā var strādāt pārdomāti un patstāvīgi.\n\n' +
    'Konsultēšana, psiholoģija, rakstniecība, izglītība, sociālais darbs, interešu aizstāvība un reliģiska vai labdarības darbība atbilst viņu izpratnei un līdzjūtībai. Viņi ir rūpīgi plānotāji un radoši problēmu risinātāji, kuri spēj saskatīt, kā neliela pārmaiņa šodien var rīt palīdzēt daudziem cilvēkiem.\n\n' +
    'Darbavietas ar nežēlīgu konkurenci, pastāvīgiem konfliktiem vai niecīgu jēgas apziņu viņus var ātri nogurdināt.',
  'r14-4': 'Dziļi izprotoši\n\nLīdzjūtīgi\n\nPrincipiāli\n\nRadoši\n\nMērķtiecīgi\n\nUzmanīgi pret sarunbiedru',
  'r14-5': 'Perfekcionistiski\n\nPārlieku jūtīgi\n\nNoslēgti un grūti izprotami\n\nPakļauti izdegšanai\n\nBailīgi konfliktsituācijās',

  r15: 'Iedvesmotājs',
  'r15-1':
    'ENFP tipa cilvēki ir entuziastiski, iztēles bagāti un sirsnīgi, un dzīve viņiem šķiet iespēju pilna. Tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa izstrādāja, balstoties uz Karla Junga psiholoģisko tipu teoriju, viņu kods apzīmē ekstraversiju, intuīciju, jūtas un uztveri. Tas ir diezgan izplatīts tips, pie kura pieder aptuveni no 6 līdz 8% iedzīvotāju.\n\n' +
    'ENFP tipa cilvēkiem enerģiju dod cilvēki un jaunas idejas. Viņi ir zinātkāri, atvērti un izteiksmīgi un viegli atrod kopīgu valodu ar citiem. Sarunas ar viņiem bieži lēkā no vienas idejas pie nākamās, entuziasma un negaidītu atklāsmju pilnas.\n\n' +
    'Viņi visur saskata potenciālu: cilvēkos, projektos un nākotnē. ENFP tipa cilvēkiem patīk iztēloties, kas varētu būt, un viņi iedvesmo citus ar savu vīziju un optimismu. Ikdienišķas detaļas viņus interesē daudz mazāk nekā lietu dziļākā jēga.\n\n' +
    'Viņu lēmumi nāk no viņu vērtībām. ENFP tipa cilvēkiem ļoti rūp autentiskums, laipnība un personiskā brīvība, un viņi vēlas, lai darbs un attiecības atspoguļotu to, kas viņi patiesībā ir. Viņi ir jūtīgi pret citu jūtām un labprāt citus iedrošina.\n\n' +
    'Viņi dod priekšroku tam, lai iespējas paliktu atvērtas. ENFP tipa cilvēki ir spontāni un elastīgi, gatavi mainīt virzienu, tiklīdz parādās kaut kas interesantāks.\n\n' +
    'Tieši šī spontanitāte var apgrūtināt iesāktā pabeigšanu, laika plānošanu vai praktisko pienākumu kārtošanu, un, jūtoties ierobežoti, viņi var izjust stresu. ENFP tipa cilvēki aug, kad novirza savu enerģiju dažiem mērķiem un velta saviem projektiem pacietību, ko tie ir pelnījuši.',
  'r15-2':
    'ENFP tipa cilvēki ir sirsnīgi, jautri un atbalstoši draugi, kuru klātbūtnē cilvēki jūtas pamanīti un novērtēti. Viņiem patīk iepazīt jaunus cilvēkus, taču viņi veido arī dziļas, patiesas draudzības un mīl garas sarunas par sapņiem, idejām un jūtām. Draugi bieži saka, ka ENFP tipa cilvēks tic viņiem vairāk nekā jebkurš cits.\n\n' +
    'Mīlestībā viņi ir kaislīgi, sirsnīgi un iztēles bagāti partneri. Viņi meklē dziļu emocionālu un intelektuālu saikni un labprāt kopā piedzīvo ko jaunu. Viņi ir dāsni ar uzslavām un iedrošinājumu un mīl pārsteigt cilvēkus, kas viņiem rūp.\n\n' +
    'Viņu vajadzība pēc brīvības un daudzveidības dažkārt var nonākt pretrunā ar ilgstošu attiecību ikdienu, un sākumā viņi var partneri idealizēt, lai vēlāk justos vīlušies. Konflikti var viņus dziļi sāpināt, pat ja viņi to slēpj aiz smaida.\n\n' +
    'Vispiepildītākās attiecības ENFP tipa cilvēkiem izdodas, kad viņi apvieno savu entuziasmu ar pacietību un uzmanību pret ikdienas pienākumiem un kad partneris dod viņiem vietu augt, vienlaikus daloties viņu piedzīvojumu garā.',
  'r15-3':
    '•Žurnālists / rakstnieks •Aktieris •Karjeras konsultants •Mārketinga vadītājs •Teātra mākslas skolotājs \n\n' +
    'ENFP tipa cilvēki uzplaukst radošā, elastīgā darbā, kas saistīts ar cilvēkiem un idejām. Vislabāk viņi jūtas, kad var ieviest jauninājumus, komunicēt un īstenot projektus, kuriem tic.\n\n' +
    'Žurnālistika, rakstniecība, skatuves mākslas, konsultēšana, mārketings, pedagoģija un uzņēmējdarbība atbilst viņu iztēlei un entuziasmam. Viņiem patīk ģenerēt idejas, iedvesmot citus un uzsākt jaunas iniciatīvas, un īpaši labi viņiem veicas, ja darbs ļauj satikt ļoti dažādus cilvēkus.\n\n' +
    'Darbs ar stingriem noteikumiem, ciešu uzraudzību vai daudz rutīnas viņus parasti padara nemierīgus.',
  'r15-4': 'Entuziastiski\n\nRadoši un iztēles bagāti\n\nSirsnīgi un draudzīgi\n\nZinātkāri\n\nKomunikabli\n\nIedvesmojoši',
  'r15-5': 'Viegli novēršami no iesāktā\n\nNeorganizēti\n\nPārlieku iegrimuši jūtu pārdomās\n\nVāji uzdevumu pabeigšanā\n\nRutīnas nomākti',

  r16: 'Samierinātājs',
  'r16-1':
    'INFP tipa cilvēki ir maigi, ideālistiski un iztēles bagāti, un viņus vada spēcīga iekšēja izjūta par to, kas ir pareizi. Viņu tips, viens no sešpadsmit tipoloģijā, ko Izabela Brigsa Maiersa un Ketrīna Kuka Brigsa aprakstīja, balstoties uz Karla Junga teoriju, apvieno introversiju, intuīciju, jūtas un uztveri. Aplēses liecina, ka tas piemīt aptuveni no 4 līdz 5% cilvēku.\n\n' +
    'INFP tipa cilvēkiem ir bagāta iekšējā pasaule. Viņi dziļi pārdomā piedzīvoto, pēta savas jūtas un sapņo par to, kāds viss varētu būt. Daudzus saista rakstniecība, māksla vai mūzika, kur viņi var izteikt to, ko jūt visdziļāk.\n\n' +
    'Sabiedrībā viņi ir klusi un atturīgi, bet pret tiem, kuriem uzticas, sirsnīgi un atvērti. INFP tipa cilvēkiem rūp katrs atsevišķs cilvēks, viņi vēlas izprast katra stāstu un bieži ļoti atbalsta tos, kuri jūtas nesaprasti.\n\n' +
    'Personiskās vērtības ir viņu lēmumu centrā. INFP tipa cilvēki tiecas pēc autentiskuma un saskaņas un vēlas, lai viņu dzīve saskanētu ar viņu pārliecību. Pret citiem viņi ir iecietīgi, bet stingri, kad tiek apšaubītas viņu pamatvērtības.\n\n' +
    'Viņi dod priekšroku elastībai un atvērtībai. INFP tipa cilvēkiem patīk pētīt idejas un iespējas tā, lai viņus nesaistītu stingri noteikumi vai grafiki.\n\n' +
    'Ideālisms var padarīt viņus paškritiskus vai likt vilties, kad realitāte neatbilst viņu sapņiem, un praktiskas lietas, termiņi un konflikti viņiem var šķist grūti. INFP tipa cilvēki aug, kad pieņem nepilnības, sper mazus, konkrētus soļus pretī saviem mērķiem un dalās savās dotībās ar pasauli.',
  'r16-2':
    'INFP tipa cilvēki ir lojāli, saprotoši un gādīgi draugi. Viņi klausās, nenosodot, pieņem cilvēkus tādus, kādi tie ir, un grūtos brīžos sniedz patiesu atbalstu. Viņi dod priekšroku dažām tuvām, patiesām draudzībām, nevis plašam paziņu lokam, un atceras sīkumus, kas ir svarīgi viņu mīļajiem.\n\n' +
    'Mīlestībā viņi ir romantiski un uzticīgi partneri, kuri meklē dziļu, jēgpilnu saikni. Viņi vēlas dalīties savā iekšējā pasaulē ar kādu, kurš to saprot un novērtē, un savu mīlestību pauž ar gādīgiem žestiem un no sirds nākušiem vārdiem.\n\n' +
    'Tā kā viņi izvairās no konfliktiem, viņi var slēpt savu neapmierinātību, līdz tā kļūst nepārvarama, un viņi var idealizēt partneri. Viņiem vajadzīgs arī laiks vienatnē, ko partneris var pārprast kā attālināšanos.\n\n' +
    'INFP tipa cilvēki veido noturīgas attiecības, kad atklāti runā par savām vajadzībām un pieņem kopdzīves ikdienas parastās nepilnības.',
  'r16-3':
    '•Rakstnieks / autors •Konsultants •Ilustrators •Sociālais darbinieks •Bibliotekārs \n\n' +
    'INFP tipa cilvēki meklē darbu, kas atspoguļo viņu vērtības un ļauj izpaust radošumu. Viņus vairāk motivē jēga nekā nauda vai statuss, un viņi dod priekšroku mierīgai, elastīgai videi, kur var strādāt patstāvīgi.\n\n' +
    'Rakstniecība, māksla, konsultēšana, psiholoģija, sociālais darbs, izglītība un humānās palīdzības organizācijas atbilst viņu empātijai un iztēlei. Vislabāko darbu viņi paveic projektos, kuriem tic, un darbā, kas palīdz atsevišķiem cilvēkiem, viņi iegulda lielas rūpes.\n\n' +
    'Izteikti konkurējošas, birokrātiskas vai konfliktu pilnas darbavietas parasti izsūc viņu enerģiju.',
  'r16-4': 'Ideālistiski\n\nLīdzjūtīgi\n\nRadoši\n\nAtvērti jaunām idejām\n\nLojāli\n\nUzticīgi savām vērtībām',
  'r16-5': 'Pārāk ideālistiski\n\nPaškritiski\n\nBailīgi konfliktsituācijās\n\nReizēm nepraktiski\n\nViegli aizvainojami',
};
