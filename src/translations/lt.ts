import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: "tipologija"; the preferences: ekstraversija, introversija, jutimas, intuicija,
// mąstymas, jausmas, vertinimas, suvokimas (lower case, as Lithuanian writes common nouns).
// The user is addressed politely ("jūs"). A type is named in the plural ("ESTJ tipo žmonės",
// "ESTJ … jie") and the questions avoid gendered first-person forms ("vienumoje", not
// "vienas / viena"), so no text gives a person of a type or the user a gender.
// Button labels are infinitives, as Lithuanian apps write them ("Bendrinti", "Įvertinti").
export const lt: LanguageTable = {
  hp1: 'Asmenybės testas',
  hp2: 'PRADĖTI TESTĄ',
  hp3: 'INSTRUKCIJA',
  hp4:
    'Prašome atsakyti į kiekvieną iš 28 klausimų pagal tai, ką iš tikrųjų jaučiate. Teisingų ar neteisingų atsakymų nėra. ' +
    'Kiekviename klausime pasirinkite variantą, kuris labiausiai atitinka jūsų asmeninę patirtį.',
  hp5: 'PRADĖTI',
  hp6: 'Bendrinti',
  hrp1: 'Įvertinti',
  qp1: 'SVEIKINAME',
  qp2: 'Jūs baigėte testą. Savo asmenybės analizės rezultatą galite pamatyti jau dabar.',
  qp3: 'ŽIŪRĖTI REZULTATĄ',

  s1: 'Kaip mieliausiai leidžiate laisvalaikį?',
  'c1-1': 'Mėgstu dalyvauti bendruose užsiėmimuose su kitais žmonėmis.',
  'c1-2': 'Mėgstu laisvalaikį leisti vienumoje.',
  'c1-3': 'Man vienodai patinka abu.',
  'c1-4': 'Priklauso nuo situacijos.',
  s2: 'Kas jums labiau patinka bendraujant su kitais?',
  'c2-1': 'Man patinka susitikti su naujais žmonėmis ir užmegzti naujų pažinčių.',
  'c2-2': 'Man patinka leisti laiką su žmonėmis, kuriuos jau gerai pažįstu.',
  'c2-3': 'Man vienodai patinka abu.',
  'c2-4': 'Priklauso nuo situacijos.',
  s3: 'Vakarėlyje aš greičiausiai…',
  'c3-1': 'Būnu dėmesio centre ir šnekučiuojuosi beveik su visais.',
  'c3-2': 'Laikausi kelių artimų draugų ir daugiausia kalbuosi su jais.',
  'c3-3': 'Kurį laiką bendrauju su visais, o likusį vakarą praleidžiu su keliais artimais draugais.',
  'c3-4': 'Priklauso nuo situacijos.',
  s4: 'Laisvą savaitgalį aš mieliau…',
  'c4-1': 'Užpildau jį planais susitikti su draugais ir kur nors išeiti.',
  'c4-2': 'Skiriu jį ramiam laikui vienumoje.',
  'c4-3': 'Dalį jo praleidžiu su draugais, o likusį laiką leidžiu vienumoje.',
  'c4-4': 'Priklauso nuo situacijos.',
  s5: 'Kai dirbu su projektu, aš mieliau…',
  'c5-1': 'Dirbu grupėje, kurioje visi keičiasi idėjomis.',
  'c5-2': 'Dirbu vienumoje, kur galiu laisvai plėtoti savo mintis.',
  'c5-3': 'Keičiuosi idėjomis su grupe, bet jas apgalvoju ir savarankiškai.',
  'c5-4': 'Priklauso nuo situacijos.',
  s6: 'Prieš svarbų sprendimą aš paprastai…',
  'c6-1': 'Klausiu kitų žmonių nuomonės ir viską su jais aptariu.',
  'c6-2': 'Pasitikiu savo instinktais ir viską apgalvoju savarankiškai.',
  'c6-3': 'Išklausau kitų žmonių nuomones ir sugretinu jas su savo instinktais.',
  'c6-4': 'Priklauso nuo situacijos.',
  s7: 'Konferencijoje aš mieliau…',
  'c7-1': 'Per pertraukas susipažįstu su naujais žmonėmis ir plečiu pažinčių ratą.',
  'c7-2': 'Įdėmiai klausausi pranešimų ir įsigilinu į tai, ką sako pranešėjai.',
  'c7-3': 'Klausausi pranešimų, bet skiriu laiko ir naujoms pažintims užmegzti.',
  'c7-4': 'Priklauso nuo situacijos.',
  s8: 'Kai stengiuosi ką nors suprasti, daugiausia remiuosi…',
  'c8-1': 'Konkrečiais faktais ir detalėmis, kuriuos galiu patikrinti.',
  'c8-2': 'Savo nuojauta ir visumos vaizdu.',
  'c8-3': 'Tiek konkrečiais faktais, tiek tuo, kaip suvokiu visumą.',
  'c8-4': 'Priklauso nuo situacijos.',
  s9: 'Geriausiai mokausi…',
  'c9-1': 'Per praktiką, kai galiu viską išmėginti savarankiškai.',
  'c9-2': 'Per teorijas ir abstrakčias idėjas, kurios paaiškina, kaip viskas veikia.',
  'c9-3': 'Per praktikos ir ją paaiškinančios teorijos derinį.',
  'c9-4': 'Priklauso nuo situacijos.',
  s10: 'Dažniausiai sutelkiu dėmesį į…',
  'c10-1': 'Esamą akimirką ir realybę, kurią matau priešais save.',
  'c10-2': 'Galimybes, kurias gali atnešti ateitis.',
  'c10-3': 'Tiek dabarties realybę, tiek ateities galimybes.',
  'c10-4': 'Priklauso nuo situacijos.',
  s11: 'Kai gaunu informacijos, daugiausia dėmesio kreipiu į…',
  'c11-1': 'Konkrečias detales ir tai, ką patiriu tiesiogiai.',
  'c11-2': 'Dėsningumus ir prasmes, slypinčias po paviršiumi.',
  'c11-3': 'Konkrečias detales ir už jų slypinčius dėsningumus vienodai.',
  'c11-4': 'Priklauso nuo situacijos.',
  s12: 'Kai vertinu naują idėją, man svarbiausia…',
  'c12-1': 'Kiek ji bus naudinga praktikoje.',
  'c12-2': 'Kiek ji novatoriška ir kokį kūrybinį potencialą turi.',
  'c12-3': 'Ir jos praktinė nauda, ir kūrybinis potencialas.',
  'c12-4': 'Priklauso nuo situacijos.',
  s13: 'Kai sprendžiu problemą, mieliau…',
  'c13-1': 'Remiuosi jau žinomais faktais.',
  'c13-2': 'Ieškau galimybių, kurių dar niekas nepastebėjo.',
  'c13-3': 'Pradedu nuo žinomų faktų ir už jų ieškau naujų galimybių.',
  'c13-4': 'Priklauso nuo situacijos.',
  s14: 'Pokalbiuose man labiausiai patinka…',
  'c14-1': 'Kalbėti apie realų gyvenimą ir praktinius dalykus.',
  'c14-2': 'Nagrinėti idėjas ir abstrakčias sąvokas.',
  'c14-3': 'Aptarti ir praktinius kasdienius dalykus, ir abstrakčias idėjas.',
  'c14-4': 'Priklauso nuo situacijos.',
  s15: 'Kai renkuosi iš kelių galimybių, vadovaujuosi…',
  'c15-1': 'Logika, nuoseklumu ir objektyvia analize.',
  'c15-2': 'Savo asmeninėmis vertybėmis ir tuo, kaip pasirinkimas paveiks žmones.',
  'c15-3': 'Vienodai ir objektyvia logika, ir poveikiu susijusiems žmonėms.',
  'c15-4': 'Priklauso nuo situacijos.',
  s16: 'Kai turiu nuspręsti, ar kas nors teisinga ir sąžininga, remiuosi…',
  'c16-1': 'Objektyviais kriterijais ir tuo, kokie yra faktai.',
  'c16-2': 'Savo asmeniniais jausmais ir vertybėmis.',
  'c16-3': 'Tiek faktais, tiek savo jausmais ir vertybėmis.',
  'c16-4': 'Priklauso nuo situacijos.',
  s17: 'Kai tiesa gali ką nors įskaudinti, aš mieliau…',
  'c17-1': 'Sakau tiesą atvirai ir nešališkai, net jei ji įskaudins kito jausmus.',
  'c17-2': 'Renkuosi užuojautą ir santarvę, o ne tiesmukai išsakytą tiesą.',
  'c17-3': 'Derinu sąžiningumą su užuojauta taip, kaip reikalauja kiekviena situacija.',
  'c17-4': 'Priklauso nuo situacijos.',
  s18: 'Kilus nesutarimui, aš dažniausiai…',
  'c18-1': 'Tvirtai laikausi savo principų.',
  'c18-2': 'Siekiu santarvės ir stengiuosi suprasti kito žmogaus požiūrį.',
  'c18-3': 'Laikausi savo principų ir kartu siekiu santarvės su kitu žmogumi.',
  'c18-4': 'Priklauso nuo situacijos.',
  s19: 'Darbe mane labiausiai motyvuoja…',
  'c19-1': 'Užduotys, tikslai ir tai, ką pasiekiu.',
  'c19-2': 'Santykiai su kitais ir darna komandoje.',
  'c19-3': 'Ir savo tikslų siekimas, ir komandos darnos išsaugojimas.',
  'c19-4': 'Priklauso nuo situacijos.',
  s20: 'Mane lengviausia įtikina…',
  'c20-1': 'Aiškus ir logiškas paaiškinimas.',
  'c20-2': 'Tai, kokį jausmą man kas nors kelia.',
  'c20-3': 'Logiškas paaiškinimas, su kuriuo sutinka ir mano jausmai.',
  'c20-4': 'Priklauso nuo situacijos.',
  s21: 'Kai kam nors reikia pagalbos, aš paprastai…',
  'c21-1': 'Pasiūlau praktinę pagalbą ir padarau ką nors naudinga.',
  'c21-2': 'Parodau empatiją ir leidžiu suprasti, kad man rūpi.',
  'c21-3': 'Padedu praktiškai ir kartu parodau, kad man rūpi, kaip žmogus jaučiasi.',
  'c21-4': 'Priklauso nuo situacijos.',
  s22: 'Kasdieniame gyvenime man patinka…',
  'c22-1': 'Kai viskas suplanuota ir sutarta iš anksto.',
  'c22-2': 'Palikti erdvės viskam, ką atneš gyvenimas.',
  'c22-3': 'Turėti planą, bet palikti erdvės tam, kas nutiks.',
  'c22-4': 'Priklauso nuo situacijos.',
  s23: 'Kai reikia atlikti darbus, o kartu laukia ir pramogos, aš…',
  'c23-1': 'Pirmiausia pabaigiu darbą, o tik paskui linksminuosi.',
  'c23-2': 'Pirmiausia pasilinksminu, o darbą atlieku vėliau.',
  'c23-3': 'Derinu darbą ir pramogas: pakaitomis truputį vieno, truputį kito.',
  'c23-4': 'Priklauso nuo situacijos.',
  s24: 'Kai dirbu su projektu, aš mieliau…',
  'c24-1': 'Nusistatau aiškius terminus ir jų laikausi.',
  'c24-2': 'Vadovaujuosi lanksčiu planu, kuris gali keistis darbo eigoje.',
  'c24-3': 'Nusistatau aiškius terminus, bet patį planą palieku lankstų.',
  'c24-4': 'Priklauso nuo situacijos.',
  s25: 'Ramiausiai jaučiuosi, kai…',
  'c25-1': 'Reikalai sutvarkyti ir sprendimai jau priimti.',
  'c25-2': 'Dar turiu atvirų pasirinkimo galimybių.',
  'c25-3': 'Vieni reikalai jau sutvarkyti, o kiti pasirinkimai dar lieka atviri.',
  'c25-4': 'Priklauso nuo situacijos.',
  s26: 'Mano darbo stilius paprastai būna…',
  'c26-1': 'Sistemingas ir gerai organizuotas.',
  'c26-2': 'Lankstus ir lengvai prisitaikantis prie pokyčių.',
  'c26-3': 'Organizuotas, bet pakankamai lankstus, kad prireikus prisitaikytų.',
  'c26-4': 'Priklauso nuo situacijos.',
  s27: 'Kalbant apie mano gyvenimą, aš mieliau…',
  'c27-1': 'Laikau jį savo rankose ir kreipiu ta kryptimi, kurią pasirenku.',
  'c27-2': 'Leidžiu viskam klostytis savaime ir žiūriu, kur tai mane nuves.',
  'c27-3': 'Kreipiu jį ten, kur galiu, o kur negaliu, leidžiu viskam klostytis savaime.',
  'c27-4': 'Priklauso nuo situacijos.',
  s28: 'Kalbant apie tai, kada priimu sprendimus, aš dažniausiai…',
  'c28-1': 'Nusprendžiu kuo greičiau ir judu toliau.',
  'c28-2': 'Kurį laiką atidedu sprendimą, jei kartais aplinkybės pasikeistų.',
  'c28-3': 'Kartais nusprendžiu greitai, o kartais palaukiu, kol aplinkybės pasikeis.',
  'c28-4': 'Priklauso nuo situacijos.',

  rp1: 'IŠSAMI ANALIZĖ',
  rp2: 'ASMENINIAI SANTYKIAI',
  rp3: 'REZULTATAS',
  rp4: 'STIPRYBĖS',
  rp5: 'SILPNYBĖS',

  r1: 'Direktorius',
  'r1-1':
    'ESTJ tipo žmonės yra organizuoti, patikimi ir tiesmuki – jie mėgsta, kai darbai atliekami tinkamai ir laiku. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo psichologinių tipų teorija, jų keturios raidės reiškia ekstraversiją, jutimą, mąstymą ir vertinimą. Skaičiuojama, kad šiam tipui priklauso 8–12 % žmonių, todėl jis yra vienas iš dažnesnių.\n\n' +
    'Šio tipo žmonės semiasi energijos iš juos supančio pasaulio. Jiems patinka imtis vadovavimo, telkti kitus aiškiam tikslui ir pasirūpinti, kad kiekvienas žinotų, ko iš jo tikimasi. Ten, kur kiti mato painiavą, ESTJ mato užduotį, kuriai reikia struktūros, ir retai laukia, kol kas nors paprašys ją sukurti.\n\n' +
    'Jų dėmesys tvirtai sutelktas į faktus. Jie pasitiki tuo, kas išbandyta ir patikrinta, patirtį vertina labiau nei spėliones ir renkasi metodus, kurie jau pasiteisino. Biudžetai, tvarkaraščiai, komandos ir namų ūkiai jų rankose paprastai veikia sklandžiai.\n\n' +
    'Priimdami sprendimus, ESTJ remiasi logika ir objektyviais standartais. Jie tiki, kad taisyklės egzistuoja dėl svarių priežasčių ir turi galioti visiems, taip pat ir jiems patiems. Jie tiesiai sako, ką galvoja, ir tikisi, kad kiti elgsis taip pat.\n\n' +
    'Polinkis į vertinimą atsiskleidžia jų meile tvarkai ir užbaigtumui. Jie planuoja iš anksto, nustato terminus ir jų laikosi, o kai reikalai per ilgai lieka neišspręsti, jaučiasi nejaukiai. Užbaigta užduotis jiems teikia tikro pasitenkinimo.\n\n' +
    'Tos pačios savybės gali tapti ir iššūkiu. Kadangi ESTJ taip greitai pereina nuo problemos prie jos sprendimo, jie gali nepastebėti, kaip kiti jaučiasi dėl to, kaip atliekami darbai, o pasikeitus planams gali atrodyti nelankstūs. Kai išmoksta klausytis taip pat atidžiai, kaip organizuoja, jie tampa vadovais, paskui kuriuos kiti mielai eina: teisingais, patikimais ir visa širdimi atsidavusiais žmonėms, kuriems tarnauja.',
  'r1-2':
    'Asmeniniame gyvenime ESTJ yra ištikimi, pastovūs ir pasiryžę apginti savuosius. Meilę jie rodo darbais: tesi pažadus, prisimena svarbias datas, sprendžia praktines problemas ir rūpinasi, kad artimi žmonės būtų saugūs ir gerai aprūpinti.\n\n' +
    'Kaip draugai jie patikimi ir atviri. Jiems patinka bendra veikla ir tradicijos, ir dažnai būtent jie suorganizuoja susitikimą, užsako staliuką ir pasirūpina, kad visi saugiai grįžtų namo. Jie vertina draugus, kurie yra sąžiningi ir laikosi duoto žodžio.\n\n' +
    'Poroje ESTJ ieško įsipareigojimo ir stabilumo. Jie rimtai žiūri į savo pareigas ir to paties tikisi iš kito. Jų tiesmukumas jautresniam partneriui gali pasirodyti šiurkštus, todėl jiems verta sulėtinti tempą, pasiteirauti, kaip jaučiasi kitas žmogus, ir susitaikyti su tuo, kad ne kiekvienai problemai reikia skubaus sprendimo. Kaip tėvai jie suteikia aiškias taisykles, struktūrą ir nesvyruojančią paramą.',
  'r1-3':
    '•Vadovas •Teisėjas •Karininkas •Finansininkas •Mokyklos administratorius \n\n' +
    'ESTJ klesti tokiose pareigose, kuriose gali organizuoti žmones ir išteklius, kelti aiškius tikslus ir matyti išmatuojamus rezultatus. Jiems gerai sekasi struktūruotoje aplinkoje, kur atsakomybė aiškiai paskirstyta, o pavaldumo grandinė aiški.\n\n' +
    'Vadyba, viešasis administravimas, teisė, finansai, kariuomenė ir policija atitinka jų pareigos jausmą ir gebėjimą efektyviai tvarkyti reikalus. Geriausiai jiems sekasi, kai jų darbas gerbiamas, o sprendimai iš tiesų turi svorio; neaiškiose, grynai teorinėse ar struktūros stokojančiose pareigose jie gali pasidaryti neramūs.',
  'r1-4': 'Organizuoti ir efektyvūs\n\nPatikimi\n\nSąžiningi ir tiesūs\n\nValingi\n\nGimę vadovauti\n\nIštikimi ir atsidavę',
  'r1-5': 'Nelankstūs\n\nNekantrūs su kitais\n\nLinkę teisti kitus\n\nSunkiai atsipalaiduojantys\n\nNelinkę reikšti jausmų',

  r2: 'Logistas',
  'r2-1':
    'ISTJ – tai ramūs, kruopštūs ir itin patikimi žmonės, rimtai žiūrintys į savo įsipareigojimus. Jų tipas – vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir jos motina Katharine Cook Briggs išplėtojo remdamosi Carlo Jungo idėjomis, – jungia introversiją, jutimą, mąstymą ir vertinimą. Tai vienas dažniausių tipų: jam priklauso maždaug 11–14 % gyventojų.\n\n' +
    'ISTJ atgauna jėgas ramioje aplinkoje ir mieliau pirma pagalvoja ir tik tada prabyla. Iš pradžių jie gali atrodyti santūrūs, tačiau už jų ramybės slypi tvirtas pareigos jausmas ir puiki faktų, detalių bei ankstesnės patirties atmintis. Jie pastebi tai, ko kiti nemato, ir prisimena tai, ką kiti pamiršta.\n\n' +
    'Jie pasitiki tuo, kas konkretu ir patikrinta. Naujos idėjos juos sudomina tada, kai įrodoma, kad jos veikia, o geriausiai jie mokosi remdamiesi tuo, ką jau žino. Kantrybė detalėms daro juos kruopščiais darbuotojais, kurie viską patikrina ir dar kartą perpatikrina, prieš pripažindami darbą baigtu.\n\n' +
    'Savo vertinimuose ISTJ yra logiški ir nešališki. Jie sveria faktus, o ne nuotaikas, ir sau taiko tokius pat aukštus reikalavimus kaip ir kitiems. Duotas žodis jiems šventas: sutikę ką nors padaryti, jie tai įvykdo iki galo.\n\n' +
    'Tvarka jiems teikia ramybės. Jie mėgsta aiškius planus, pastovią dienotvarkę ir tiksliai apibrėžtas pareigas. Staigūs pokyčiai gali juos išmušti iš vėžių – ne todėl, kad jie negebėtų prisitaikyti, o todėl, kad mieliau tinkamai pasiruošia.\n\n' +
    'Jų pastovumas – tikra dovana bet kuriai šeimai, komandai ar organizacijai, nors jis gali virsti užsispyrimu, kai nepažįstamus būdus jie atmeta per greitai. ISTJ klesti, kai leidžia sau pailsėti, retkarčiais išsako savo jausmus ir pripažįsta, kad kitoks darbo būdas nebūtinai yra klaidingas.',
  'r2-2':
    'ISTJ yra ištikimi ir atsidavę gyvenimo draugai, savo prieraišumą rodantys darbais, o ne žodžiais. Galbūt jie nedaro didingų romantiškų gestų, tačiau yra šalia kiekvieną dieną: sutaiso tai, kas sugedo, rūpinasi, kad namų ūkis veiktų sklandžiai, ir tesi kiekvieną duotą pažadą.\n\n' +
    'Paprastai jie turi nedidelį ilgamečių draugų ratą. Draugystė su ISTJ užsimezga lėtai ir trunka daugelį metų, nes remiasi pasitikėjimu, bendra praeitimi ir abipuse pagarba. Jie vertina nuoširdžius, punktualius žmones, kurie supranta jų ramybės poreikį.\n\n' +
    'Meilėje jie ieško stabilių, įsipareigojimu grįstų santykių ir labai rimtai žiūri į partnerio bei tėvų vaidmenį. Kadangi apie savo emocijas jie kalba retai, partneriai kartais gali svarstyti, ką jie iš tiesų jaučia. Kai ISTJ išmoksta pasakyti, kas jų širdyje, o partneris išmoksta atpažinti tylius jų rūpesčio ženklus, kartu jie gali sukurti nepaprastai saugius namus.',
  'r2-3':
    '•Buhalteris •Auditorius •Statybos inžinierius •Teisininkas •Logistikos vadovas \n\n' +
    'ISTJ geriausiai dirba stabilioje aplinkoje, kurioje vertinamas tikslumas, atsakingumas ir kruopštus planavimas. Jie mielai dirba savarankiškai ir nori tiksliai žinoti, ko iš jų tikimasi ir iki kada.\n\n' +
    'Apskaita, auditas, inžinerija, teisė, logistika, duomenų valdymas ir valstybės tarnyba atitinka jų tikslumą ir pareigos jausmą. Jie užtikrina patikimą sistemų veikimą, o darbdaviai greitai įsitikina, kad ISTJ patikėta užduotis bus atlikta teisingai ir laiku. Jie vertina vadovus, kurie aiškiai išdėsto savo lūkesčius ir atlygina už kruopštų darbą. Chaotiškos darbovietės su nuolat besikeičiančiais prioritetais juos paprastai išsekina.',
  'r2-4': 'Atsakingi ir pareigingi\n\nRamūs ir praktiški\n\nSąžiningi\n\nKruopštūs ir tikslūs\n\nIštikimi\n\nValingi',
  'r2-5': 'Užsispyrę\n\nKartais nejautrūs\n\nBesipriešinantys pokyčiams\n\nPer griežti sau\n\nNelinkę rodyti jausmų',

  r3: 'Globėjas',
  'r3-1':
    'ESFJ tipo žmonės yra šilti, visuomeniški ir dėmesingi – jiems labai rūpi aplinkinių gerovė. Jų tipas – vienas iš šešiolikos tipologijoje, kuri remiasi Carlo Jungo, o vėliau ir Isabel Briggs Myers bei Katharine Cook Briggs darbais. Tai vienas labiausiai paplitusių tipų: manoma, kad jam priklauso 9–13 % gyventojų.\n\n' +
    'Keturios jų kodo raidės nusako pagrindinius jų polinkius:\n' +
    'Ekstraversija: energijos jie semiasi iš žmonių ir bendros veiklos\n' +
    'Jutimas: jie sutelkia dėmesį į konkrečius faktus ir esamus poreikius\n' +
    'Jausmas: jie sprendžia pagal savo vertybes ir poveikį kitiems\n' +
    'Vertinimas: jie teikia pirmenybę tvarkai, planams ir aiškiems susitarimams\n\n' +
    'ESFJ dažnai būna grupės širdis. Jie pastebi, kas liko nuošalyje, prisimena gimtadienius ir mėgstamus patiekalus ir pasirūpina, kad visi jaustųsi laukiami. Padėti kitiems jiems – ne pareiga, o džiaugsmo šaltinis.\n\n' +
    'Jų rūpestis yra praktiškas. Užuot abstrakčiai kalbėję apie gerumą, jie nuneša sriubos sergančiam kaimynui, suorganizuoja mokyklos mugę ar padeda kolegai suspėti iki termino. Jie gerbia papročius, kurie telkia šeimas ir bendruomenes.\n\n' +
    'Darna jiems labai svarbi, todėl jie jautriai reaguoja į įtampą ir kritiką. Kadangi vertina kitų pritarimą, jiems gali būti sunku atsisakyti, ir jie gali prisiimti tiek daug dėl kitų, kad pamiršta savo poreikius.\n\n' +
    'ESFJ tampa stipresni, kai supranta, kad ribų nustatymas – taip pat rūpesčio išraiška ir kad jų vertė nepriklauso nuo kitų pritarimo. Radę šią pusiausvyrą, dėl savo dosnumo, ištikimybės ir gebėjimo suburti žmones jie tampa labai brangiais draugais ir prigimtiniais bendruomenių kūrėjais.',
  'r3-2':
    'Santykiai – ESFJ gyvenimo centras. Jie atsidavę draugai, kurie palaiko ryšį, pasiūlo pagalbą dar nepaprašyti ir džiaugiasi kitų sėkme taip, lyg ji būtų jų pačių. Jų namų durys paprastai atviros, o jų rengiami susibūrimai įsimena savo šiluma.\n\n' +
    'Meilėje ESFJ yra švelnūs, dėmesingi ir įsipareigoję. Jie mėgsta atvirai reikšti savo jausmus ir tikisi to paties iš partnerio. Stabilumas ir bendros tradicijos jiems svarbūs, ir jie įdeda daug energijos, kad sukurtų jaukų šeimos gyvenimą.\n\n' +
    'Dėl jautrumo konfliktams jie gali vengti sunkių pokalbių arba įsižeisti, kai partneriui reikia erdvės. Geriausiai jiems sekasi su žmonėmis, kurie vertina jų rūpestį, atsako į jų meilę ir švelniai primena, kad jie taip pat nusipelno dėmesio.',
  'r3-3':
    '•Slaugytojas •Mokytojas •Socialinis darbuotojas •Renginių organizatorius •Personalo specialistas \n\n' +
    'ESFJ spindi tokiose pareigose, kuriose gali tiesiogiai padėti žmonėms, dirbti komandoje ir matyti praktinius savo rūpesčio rezultatus. Jie vertina aiškią struktūrą, draugiškus kolegas ir pripažinimą už savo pastangas.\n\n' +
    'Sveikatos priežiūra, švietimas, socialinės paslaugos, svetingumo verslas, darbas su klientais ir personalo valdymas – visose šiose srityse puikiai pravartūs jų šiluma ir organizaciniai gabumai. Jie patikimi bet kurios komandos nariai ir dažnai tampa tuo žmogumi, į kurį kolegos kreipiasi paramos, – tuo, kuris prisimena gimtadienius ir pasitinka naujokus. Darbas vienumoje ar šalta, itin konkurencinga atmosfera jiems retai tinka.',
  'r3-4': 'Šilti ir rūpestingi\n\nIštikimi\n\nPraktiški ir organizuoti\n\nVisuomeniški\n\nPareigingi\n\nGebantys suburti žmones',
  'r3-5': 'Trokštantys pritarimo\n\nJautrūs kritikai\n\nBijantys konfliktų\n\nNemokantys pasakyti „ne“\n\nPamirštantys savo poreikius',

  r4: 'Saugotojas',
  'r4-1':
    'ISFJ tipo žmonės yra švelnūs, ištikimi ir sąžiningi, tyliai besirūpinantys kitų poreikiais. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo teorija, jų kodas reiškia introversiją, jutimą, jausmą ir vertinimą. Jie dažnai priskiriami prie labiausiai paplitusių tipų: manoma, kad jiems priklauso 9–14 % gyventojų.\n\n' +
    'Nors ISFJ ir santūrūs, jie labai dėmesingi žmonėms. Jie prisimena smulkias kitų gyvenimo detales, pavyzdžiui, kokią arbatą kas nors mėgsta arba kas kitą žmogų neramino praėjusią savaitę, ir šias žinias panaudoja, kad padėtų būtent taip, kaip reikia. Jų gerumas kuklus ir retai siekia dėmesio.\n\n' +
    'Jie praktiški ir tvirtai stovi ant žemės. ISFJ vertina patirtį, tradicijas ir patikrintus darbo būdus, todėl mieliau tobulina tai, kas jau yra, nei to atsisako dėl kažko naujo. Dėl kantrybės ir tikslumo jiems puikiai sekasi užduotys, kurioms ilgą laiką reikia kruopštumo.\n\n' +
    'Priimdami sprendimus, jie atsižvelgia į tai, kaip jų pasirinkimai paveiks susijusius žmones. Darna ir saugumo jausmas jiems svarbūs, todėl jie daug dirba užkulisiuose, kad apsaugotų žmones ir institucijas, kuriuos myli.\n\n' +
    'ISFJ mėgsta žinoti, ko tikėtis. Planai, įprasta dienotvarkė ir aiškios pareigos padeda jiems atiduoti visas jėgas, o staigūs pokyčiai kelia stresą. Į savo įsipareigojimus jie žiūri labai rimtai ir dažnai nesiskųsdami padaro daugiau, nei jiems priklauso.\n\n' +
    'Jų kuklumas gali būti ir silpnybė, ir stiprybė. Jiems gali būti sunku paprašyti pagalbos, savo norus jie linkę pasilaikyti sau ir jaučiasi neįvertinti, kai jų pastangos lieka nepastebėtos. ISFJ klesti, kai išmoksta drąsiai kalbėti apie savo poreikius ir priimti rūpestį, kurį patys taip noriai dovanoja kitiems.',
  'r4-2':
    'ISFJ – vieni atsidavusiausių draugų ir partnerių, kokių tik galima palinkėti. Jie kantriai išklauso, prisimena, kas svarbu jų mylimiems žmonėms, ir savo prieraišumą parodo begale rūpestingų poelgių.\n\n' +
    'Jie mieliau turi kelias gilias, ilgalaikes draugystes nei platų pažįstamų ratą. Juos pažinti gali prireikti laiko, tačiau kai užsimezga pasitikėjimas, jie lieka nepajudinamai ištikimi ir nepalieka draugų sunkią valandą.\n\n' +
    'Poroje ISFJ ieško įsipareigojimo, stabilumo ir abipusio rūpesčio. Jie įdeda daug energijos, kad sukurtų šiltus ir saugius namus, ir dažnai tampa tyliuoju šeimos sargu. Kadangi savo poreikius jie retai išsako tiesiai, jie vertina partnerį, kuris pastebi jų pastangas, atvirai už jas padėkoja ir paskatina pasidalyti tuo, ką jie jaučia.',
  'r4-3':
    '•Slaugytojas / Globos darbuotojas •Pradinių klasių mokytojas •Bibliotekininkas •Vaistininkas •Biuro administratorius \n\n' +
    'ISFJ geriausiai jaučiasi stabilioje, palaikančioje aplinkoje, kurioje gali konkrečiai padėti kitiems. Jie kruopštūs, patikimi darbuotojai, kurie didžiuojasi tuo, kad viską atlieka tinkamai, dažnai likdami užkulisiuose.\n\n' +
    'Sveikatos priežiūra, švietimas, socialinis darbas, administravimas, bibliotekos ir archyvai natūraliai tinka jų atsakomybės jausmui ir dėmesiui detalėms. Jie vertina malonius ir teisingus kolegas ir geriausiai dirba, kai jų indėlis pripažįstamas. Įtemptas darbas, kuriame nuolat reikia save reklamuoti arba dažnai prisitaikyti prie pokyčių, gali juos visiškai išsekinti.',
  'r4-4': 'Palaikantys ir rūpestingi\n\nPatikimi ir kantrūs\n\nPastabūs\n\nDarbštūs\n\nIštikimi\n\nPraktiški',
  'r4-5': 'Per kuklūs\n\nLinkę viską priimti asmeniškai\n\nNenoriai priimantys pokyčius\n\nLinkę prisiimti per daug\n\nNutylintys savo norus',

  r5: 'Įtikintojas',
  'r5-1':
    'ESTP tipo žmonės yra energingi, drąsūs ir žaibiškai mąstantys – jie mėgsta būti ten, kur verda veiksmas. Jų tipas, aprašytas tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs išvedė iš Carlo Jungo darbų, jungia ekstraversiją, jutimą, mąstymą ir suvokimą. Manoma, kad šiam tipui priklauso apie 4–5 % žmonių.\n\n' +
    'ESTP visa esybe gyvena dabartimi. Jie akimirksniu pastebi aplinkos pokyčius, nepaprastai tiksliai perskaito žmonių reakcijas ir reaguoja čia ir dabar. Ilgos diskusijos apie tolimas galimybes jiems nuobodžios: jie mieliau ką nors išbando ir mokosi iš to, kas nutinka.\n\n' +
    'Jie praktiški problemų sprendėjai, kuriems puikiai sekasi situacijose, kurios kitiems kelia stresą. Ištikus nelaimei, ESTP dažnai išlieka ramūs, greitai įvertina faktus ir veikia ryžtingai. Pasitikėjimas savimi ir įtaigus žavesys padeda jiems lengvai palenkti kitus savo planų pusėn.\n\n' +
    'Jų sprendimai remiasi logika ir rezultatais. ESTP vertina efektyvumą ir kalbą be užuolankų, o taisyklėms, kurios atrodo beprasmės, turi mažai kantrybės. Jie atvirai sako, ką galvoja: vieniems tai atrodo gaivu, kitiems – šiurkštu.\n\n' +
    'Laisvė jiems būtina. Jie palieka sau atviras galimybes, keičia planus pasikeitus aplinkybėms ir griebiasi progų, vos šios atsiranda. Rutina, popierizmas ir ilgalaikis planavimas jiems gali atrodyti lyg narvas.\n\n' +
    'Potraukis jauduliui gali paskatinti juos rizikuoti neapsvarsčius pasekmių arba mesti užduotį jos nebaigus. ESTP tobulėja, kai išmoksta stabtelėti prieš veikdami, pagalvoti apie ilgalaikę perspektyvą ir pastebėti, kaip jų žodžiai veikia kitus.',
  'r5-2':
    'ESTP į aplinkinių gyvenimą atneša linksmybių, spontaniškumo ir energijos. Jie dosnūs draugai, visada pasirengę naujam nuotykiui, paskutinę minutę suplanuotai kelionei ar gyvam vakarui mieste, o jų humoras bet kokį susibūrimą padaro smagesnį.\n\n' +
    'Prieraišumą jie mieliau rodo per bendrus išgyvenimus nei per ilgus emocingus pokalbius. Santykiuose jie dėmesingi ir jaudinantys partneriai, gyvenantys akimirka ir mėgstantys dabartį paversti ypatinga.\n\n' +
    'Įsipareigoti jiems gali būti sunku, kai jaučia, kad ribojama jų laisvė. Geriausiai jiems sekasi su partneriu, kuris dalijasi jų meile veiklai ir palieka jiems erdvės, o santykiai su jais tampa dar prasmingesni, kai jie išmoksta kantriai klausytis, kalbėti apie jausmus ir galvoti, kur link santykiai krypsta.',
  'r5-3':
    '•Pardavimų vadovas •Verslininkas •Greitosios pagalbos medikas •Policijos pareigūnas •Rinkodaros specialistas \n\n' +
    'ESTP reikia aktyvaus, įvairaus darbo, kupino realių iššūkių. Ypač gerai jiems sekasi sparčioje aplinkoje, kur gali greitai priimti sprendimus, derėtis ir iš karto matyti rezultatus.\n\n' +
    'Pardavimai, verslas, skubiosios pagalbos tarnybos, sportas, rinkodara ir daugelis techninių amatų atitinka jų energiją ir gebėjimą reaguoti į įvykius tą pačią akimirką, kai šie vyksta. Diena, atnešanti naują klientą, naują problemą ar naują sandorį, jiems yra gera diena.\n\n' +
    'Jie mėgsta laisvę veikti ir galimybę įrodyti savo vertę, o dažnai geriausiai jiems sekasi, kai atlyginimas ar pripažinimas priklauso nuo rezultatų. Darbas, kuriame per daug rutinos, teorijos ar sėdėjimo prie stalo, paprastai greitai atima iš jų susidomėjimą.',
  'r5-4': 'Drąsūs ir energingi\n\nPraktiški\n\nĮtaigūs\n\nPastabūs\n\nVisuomeniški\n\nRamūs krizinėse situacijose',
  'r5-5': 'Nekantrūs\n\nPer daug mėgstantys riziką\n\nKartais nejautrūs\n\nNemėgstantys struktūros\n\nKartais nematantys platesnio vaizdo',

  r6: 'Meistras',
  'r6-1':
    'ISTP tipo žmonės yra ramūs, savarankiški ir praktiški, turintys talentą suprasti, kaip veikia daiktai. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs išvedė iš Carlo Jungo psichologinių tipų teorijos, jų raidės reiškia introversiją, jutimą, mąstymą ir suvokimą. Šiam tipui priklauso maždaug 4–6 % gyventojų.\n\n' +
    'Jie – prigimtiniai kūrėjai ir taisytojai. Duokite ISTP sugedusį variklį, programą ar keblų galvosūkį – jie viską išardys, ištyrinės kiekvieną dalį ir vėl surinks, dažnai geriau nei buvo. Jie mokosi veikdami ir savo rankomis bei akimis pasitiki labiau nei bet kokia instrukcija.\n\n' +
    'Santūrūs ir pastabūs, jie paprastai iš pradžių tyliai stebi ir tik tada įsitraukia. Jie renkasi mažiau žodžių ir daugiau tikrų veiksmų, o geriausiai jaučiasi dirbdami vieni arba nedidelėje gabių žmonių grupėje. Vis dėlto po šalta išore slypi gyvas smalsumas ir nuotykių troškulys.\n\n' +
    'Sprendimus ISTP priima vadovaudamiesi nešališka logika. Jie atidžiai analizuoja problemas, ieško efektyviausio sprendimo ir nepraranda pusiausvyros net spaudžiami aplinkybių. Emocingos scenos jiems gali kelti nepatogumą, o kai jausmai įsiaudrina, jie gali užsisklęsti.\n\n' +
    'Savo laisvę jie vertina labiau už beveik viską. ISTP reaguoja į situacijas joms kylant, todėl lengvai prisitaiko ir yra išradingi, o griežtos taisyklės ir įtempti tvarkaraščiai juos daro neramius.\n\n' +
    'Jų savarankiškumas kartais palaikomas abejingumu, o meilė rizikai gali įtraukti juos į pavojų. ISTP tobulėja, kai kiek atviriau dalijasi savo mintimis ir jausmais ir ilgalaikiams planams skiria tiek pat dėmesio, kiek neatidėliotinoms problemoms.',
  'r6-2':
    'ISTP – lengvo būdo ir tolerantiški draugai, priimantys žmones tokius, kokie jie yra. Jie retai ko nors reikalauja iš kitų ir tikisi tokios pat laisvės sau. Užuot kalbėję apie jausmus, jie rūpestį rodo praktine pagalba: sutaiso dviratį, padeda persikraustyti ar kartu su draugu leidžiasi į nuotykį gamtoje.\n\n' +
    'Santykiuose jiems reikia erdvės ir nepriklausomybės. Kai jaučiasi gerbiami ir laisvi, jie yra ištikimi partneriai, o bendra veikla ir išgyvenimai jiems patinka labiau nei ilgi pokalbiai apie pačius santykius.\n\n' +
    'Kadangi savo emocijas jie laiko paslaptyje, partneriai kartais gali jaustis atstumti. ISTP užmezga artimesnį ryšį, kai pasistengia pasakyti, ką jaučia, ir kartu planuoti ateitį.',
  'r6-3':
    '•Mechanikas •Mechanikos inžinierius •Pilotas •Programuotojas •Kriminalistas \n\n' +
    'ISTP mėgsta darbą, kuriame gali pasitelkti rankas ir analitinį protą realioms problemoms spręsti. Jie renkasi darbą, kuriame daug savarankiškumo, įvairovės ir praktinių iššūkių.\n\n' +
    'Inžinerija, mechanika, aviacija, technologijos, skubusis reagavimas ir kvalifikuoti amatai atitinka jų gebėjimą lengvai valdyti įrankius bei sistemas ir ramybę, kurią jie išlaiko spaudžiami aplinkybių. Daugelį jų traukia darbas, kuriame greita ir tiksli reakcija iš tiesų daug lemia, pavyzdžiui, svarbios įrangos remontas ar ekstremalių situacijų valdymas.\n\n' +
    'Jie vertina vadovus, kurie iškelia tikslą ir leidžia jo siekti savaip. Didelė biurokratija, nuolatiniai posėdžiai ir taisyklės, egzistuojančios vien dėl savęs, gali juos slėgti.',
  'r6-4': 'Praktiški spręsdami problemas\n\nRamūs esant spaudimui\n\nSavarankiški\n\nLengvai prisitaikantys\n\nĮgudę dirbti su įrankiais\n\nLogiški',
  'r6-5': 'Uždari ir santūrūs\n\nGreitai nuobodžiaujantys\n\nAtrodantys abejingi\n\nLinkę rizikuoti\n\nVengiantys įsipareigojimų',

  r7: 'Linksmintojas',
  'r7-1':
    'ESFP tipo žmonės yra spontaniški, linksmi ir dosnūs – jie myli gyvenimą ir nori, kad juo džiaugtųsi ir visi aplinkiniai. Jų kodas reiškia ekstraversiją, jutimą, jausmą ir suvokimą, o pats tipas yra vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo teorija. Skaičiuojama, kad jiems priklauso apie 4–9 % gyventojų.\n\n' +
    'ESFP tarp žmonių jaučiasi kaip namie. Jie – gyva kompanija: lengvai juokiasi, trokšta dalytis išgyvenimais ir, vos įžengę į kambarį, dažnai įneša energijos. Daugelis jų turi įgimtą stiliaus ir scenos pojūtį ir mėgsta būti dėmesio centre.\n\n' +
    'Pasaulį jie suvokia pojūčiais ir labai gyvena dabartimi. Gardus maistas, muzika, gamta ir gražūs daiktai jiems teikia tikro malonumo, ir jie greitai pastebi, ko reikia šią akimirką. Geriausiai jie mokosi per praktinę patirtį, o ne iš teorijos.\n\n' +
    'Jų sprendimai kyla iš širdies. ESFP yra šilti ir užjaučiantys, jautrūs kitų jausmams ir pasirengę padėti, kai tik kas nors patenka į bėdą. Jie nemėgsta konfliktų ir dažnai juos išsklaido humoru.\n\n' +
    'Lankstumas jiems tinka kur kas labiau nei planavimas. Jie mėgsta staigmenas, lengvai prisitaiko prie pokyčių ir palieka savo dienotvarkę atvirą, kad galėtų pasinaudoti viskuo, ką atneš diena.\n\n' +
    'Dėl susitelkimo į dabartį jiems gali būti sunku planuoti ateitį, tvarkyti pinigus ar ilgiau užsiimti nuobodžiomis užduotimis. ESFP tobulėja, kai meilę akimirkai suderina su keliais ilgalaikiais tikslais ir išmoksta spręsti problemas, užuot nuo jų bėgę.',
  'r7-2':
    'ESFP – linksmybes mėgstantys, dosnūs ir meilūs draugai. Jie mėgsta organizuoti išvykas, švęsti ypatingas progas ir suburti žmones, o dažnai pirmieji pastebi, kad draugą reikia pralinksminti. Jų entuziazmas paprastas dienas paverčia įsimintinomis.\n\n' +
    'Meilėje jie šilti, žaismingi ir dėmesingi partneriai, kurie mėgsta reikšti savo jausmus ir leisti mylimiesiems pasijusti ypatingiems. Jie mėgsta įvairovę ir bendrus išgyvenimus, o į santykius atneša nuotykių dvasios.\n\n' +
    'Ilgi, rimti pokalbiai apie ateitį ar santykių problemas jiems gali kelti nepatogumą, tad jie gali bandyti praskaidrinti nuotaiką. ESFP sukuria ilgalaikius ryšius, kai išmoksta neišsisukinėti nuo sunkių temų ir džiaugsmą dabartimi derinti su rūpesčiu tuo, kas laukia ateityje.',
  'r7-3':
    '•Aktorius / Atlikėjas •Renginių organizatorius •Gidas •Prekybos atstovas •Vaikų priežiūros darbuotojas \n\n' +
    'ESFP klesti gyvose, į žmones orientuotose darbovietėse, kur kiekviena diena bent kiek kitokia. Jiems patinka praktinės užduotys, greiti rezultatai ir galimybė pradžiuginti kitus.\n\n' +
    'Pramogų ir svetingumo verslas, turizmas, pardavimai, mada, kūno rengyba ir darbas su vaikais – visa tai tinka jų šilumai ir energijai. Jie puikiai sukuria malonią atmosferą, padeda žmonėms atsipalaiduoti ir susitvarko su viskuo, kas nutinka tą akimirką, todėl yra vertinami bet kokiose pareigose, kuriose dirbama su žmonėmis.\n\n' +
    'Geriausiai jie dirba draugiškose ir atsipalaidavusiose komandose, kuriose turi pakankamai laisvės į darbą įnešti savo stilių. Labai rutiniškas, vienišas ar į abstrakčią analizę orientuotas darbas jiems paprastai būna nuobodus ir neteikia pasitenkinimo.',
  'r7-4': 'Entuziastingi ir linksmi\n\nŠilti ir dosnūs\n\nVisuomeniški\n\nPraktiški\n\nPastabūs\n\nLengvai prisitaikantys',
  'r7-5': 'Greitai nuobodžiaujantys\n\nBijantys konfliktų\n\nNemėgstantys ilgalaikio planavimo\n\nKartais nesusikaupę\n\nJautrūs kritikai',

  r8: 'Menininkas',
  'r8-1':
    'ISFP tipo žmonės yra švelnūs, jautrūs ir tyliai kūrybingi – pasaulį jie patiria neįprastai giliai. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo psichologinių tipų teorija, jų raidės žymi introversiją, jutimą, jausmą ir suvokimą. Manoma, kad jiems priklauso apie 5–9 % gyventojų.\n\n' +
    'ISFP visur pastebi grožį: spalvose, garsuose, faktūrose ir smulkiose kasdienybės detalėse. Daugelis jų geriau išreiškia save per meną, muziką, dizainą, maisto gaminimą ar amatus nei žodžiais, o jų kūryba dažnai turi ryškų asmeninį atspaudą.\n\n' +
    'Jie santūrūs ir iš pradžių gali atrodyti drovūs, tačiau tiems, kuriais pasitiki, yra šilti ir malonūs. Gyvendami dabartimi, jie džiaugiasi paprastais malonumais ir mieliau laikosi savo ritmo nei kitų lūkesčių.\n\n' +
    'Jų sprendimus lemia giliai puoselėjamos asmeninės vertybės. ISFP yra užjaučiantys ir tolerantiški, jiems rūpi žmonės, gyvūnai ir gamta. Savo požiūrio jie retai kam primeta ir tikisi tokios pat pagarbos savo laisvei.\n\n' +
    'Lankstumą jie vertina labiau nei nustatytus planus. ISFP priima gyvenimą tokį, koks jis ateina, todėl lengvai prisitaiko ir yra atviri naujoms idėjoms, o griežti tvarkaraščiai ir nelanksčios taisyklės juos slegia.\n\n' +
    'Kadangi jie tokie jautrūs, kritika gali juos giliai įskaudinti, ir jie gali verčiau pasitraukti nei gintis. ISFP tobulėja, kai išmoksta išsakyti savo poreikius, kelti ateities tikslus ir patikėti, kad jų tylios dovanos iš tiesų vertingos.',
  'r8-2':
    'ISFP – ištikimi ir rūpestingi draugai, priimantys kitus tokius, kokie jie yra. Jie puikūs klausytojai, kurie neteisia, o savo prieraišumą rodo rūpestingais gestais, mažomis dovanėlėmis ir kartu praleistu laiku, o ne iškilmingais pareiškimais.\n\n' +
    'Paprastai jie mieliau turi kelis artimus draugus nei didelį ratą, o jėgoms atgauti jiems reikia laiko vienumoje. Kai atsiveria, jie tampa šiltais ir žaismingais bičiuliais, mėgstančiais kartu patirti naujų dalykų.\n\n' +
    'Meilėje ISFP yra atsidavę ir romantiški partneriai, ieškantys gilaus emocinio ryšio. Jie nori būti priimti tokie, kokie yra, ir turėti laisvės. Kadangi vengia konfliktų, nuoskaudas jie gali laikyti savyje tol, kol visko pasidaro per daug, todėl ilgalaikius santykius jiems padeda kurti atviras ir švelnus bendravimas.',
  'r8-3':
    '•Grafikos dizaineris •Muzikantas •Fotografas •Veterinarijos technikas •Virtuvės šefas / Virėjas \n\n' +
    'ISFP laimingiausi tokiame darbe, kuris leidžia išreikšti kūrybiškumą, vadovautis savo vertybėmis ir matyti akivaizdų savo indėlį. Jie renkasi ramią, lanksčią aplinką, kurioje gali dirbti savo tempu.\n\n' +
    'Menas ir dizainas, muzika, fotografija, amatai, kulinarija, gyvūnų priežiūra, slauga ir aplinkosauga – visa tai tinka jų jautrumui ir praktiniams gabumams. Jiems patinka matyti konkrečius savo pastangų rezultatus, ar tai būtų užbaigtas paveikslas, sveikas gyvūnas, ar patenkintas svečias.\n\n' +
    'Jie vertina vadovus, kurie jais pasitiki, ir kolegas, gerbiančius jų tylų darbo būdą. Itin konkurencingose ar griežtai reglamentuotose darbovietėse jie gali jaustis tarsi spąstuose.',
  'r8-4': 'Kūrybingi ir meniški\n\nŠilti ir jautrūs\n\nIštikimi\n\nAtviri naujoms idėjoms\n\nPastabūs\n\nUžjaučiantys',
  'r8-5': 'Pernelyg jautrūs\n\nBijantys konfliktų\n\nNelinkę planuoti\n\nLengvai patiriantys stresą\n\nLinkę save nuvertinti',

  r9: 'Vadas',
  'r9-1':
    'ENTJ tipo žmonės yra pasitikintys savimi, strategiškai mąstantys ir ryžtingi – atrodo, kad jie gimę vadovauti. Jų tipas – vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs grindė Carlo Jungo darbais, – jungia ekstraversiją, intuiciją, mąstymą ir vertinimą. Jis gana retas: jam priklauso tik apie 2–4 % žmonių.\n\n' +
    'ENTJ greitai aprėpia visumą. Jie atpažįsta dėsningumus, numato, kur krypsta situacija, ir viziją paverčia konkrečiu planu. Iššūkiai juos uždega, o geriausiai jie atsiskleidžia, kai gali organizuoti žmones ir išteklius ambicingam tikslui pasiekti.\n\n' +
    'Energijos jiems suteikia bendravimas ir diskusijos. ENTJ kalba aiškiai ir įtikinamai, mėgsta keistis idėjomis su gabiais žmonėmis ir retai bijo prisiimti atsakomybę. Kiti dažnai savaime tikisi, kad būtent jie parodys kryptį.\n\n' +
    'Jų sprendimai remiasi logika ir objektyvia analize. Jie vertina kompetenciją, efektyvumą ir rezultatus, todėl gali būti labai reiklūs sau ir kitiems. Jų nuomone, emocijos neturėtų trukdyti priimti gero sprendimo.\n\n' +
    'Struktūra jiems natūrali. ENTJ kelia ilgalaikius tikslus, skaido juos į etapus ir atkakliai jų siekia. Netvarka ir neryžtingumas juos erzina, todėl jie greitai įsikiša visur, kur mato švaistymą.\n\n' +
    'Dėl savo veržlumo jie gali atrodyti valdingi, nekantrūs ar šalti, ypač tiems, kurie dirba kitaip. ENTJ tobulėja, kai išmoksta klausytis, reikšti dėkingumą ir pripažinti, kad jausmai ir santykiai taip pat yra sėkmės dalis. Tada jų vizija ir lyderystė ne slegia, o įkvepia.',
  'r9-2':
    'ENTJ santykiams skiria tiek pat energijos ir atsidavimo, kiek ir visam kitam. Jiems patinka protingi, ambicingi draugai, visada pasirengę gyvai diskusijai, o patys jie dosniai dalija patarimus, paramą ir padrąsinimą.\n\n' +
    'Meilėje jie ištikimi ir atsidavę partneriai, trokštantys santykių, kuriuose auga abu žmonės. Jie mėgsta planuoti bendrą ateitį ir yra pasirengę daug dirbti, kad ją sukurtų, be to, žavisi partneriu, turinčiu savų tikslų.\n\n' +
    'Jų tiesmukumas ir įprotis perimti vadovavimą kartais gali užgožti partnerį ar draugą. ENTJ sukuria šiltesnius ir gilesnius santykius, kai sulėtina tempą, pasiteirauja apie jausmus ir susitaiko su tuo, kad ne kiekvieną ginčą būtina laimėti. Partneris, kuris pasitiki savimi ir yra su jais sąžiningas, paprastai pelno didžiausią jų pagarbą.',
  'r9-3':
    '•Įmonės vadovas / Generalinis direktorius •Vadybos konsultantas •Teisininkas •Verslininkas •Universiteto dekanas \n\n' +
    'ENTJ klesti vadovaujančiose pareigose, kuriose gali nustatyti kryptį, priimti strateginius sprendimus ir skatinti pokyčius. Juos traukia sudėtinga, konkurencinga aplinka, kurioje atlyginama už kompetenciją ir ambicijas.\n\n' +
    'Verslo valdymas, konsultavimas, teisė, politika, finansai ir akademinių institucijų vadovavimas suteikia jiems reikiamą veiklos erdvę. Jiems patinka kurti organizacijas, tobulinti sistemas ir išvesti iš krizės sunkumų patiriantį projektą, o gavę atsakomybės jie paprastai greitai kyla karjeros laiptais.\n\n' +
    'Geriausiai jie dirba su gabiais ir tiesiais kolegomis, kurie spėja neatsilikti nuo jų tempo. Pareigos, kuriose mažai įtakos, ar lėta ir sustabarėjusi hierarchija juos paprastai erzina.',
  'r9-4': 'Pasitikintys savimi kaip vadovai\n\nStrategiški\n\nEfektyvūs\n\nAtkaklūs\n\nTiesūs ir ryžtingi\n\nĮkvepiantys',
  'r9-5': 'Valdingi\n\nNekantrūs\n\nUžsispyrę\n\nKartais šalti\n\nKartais arogantiški',

  r10: 'Architektas',
  'r10-1':
    'INTJ tipo žmonės yra savarankiški, analitiški ir turintys lakią vaizduotę – jie nori suprasti, kaip veikia pasaulis ir kaip jis galėtų veikti geriau. Jų tipas yra vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo teorija, o jo raidės reiškia introversiją, intuiciją, mąstymą ir vertinimą. Tai vienas iš retesnių tipų, būdingas maždaug 2–4 % gyventojų.\n\n' +
    'INTJ daugiausia gyvena idėjų pasaulyje. Jie ieško dėsningumų, kuria mintinius modelius ir mąsto keliais žingsniais į priekį, o paaiškinimas, neatlaikantis kritiško patikrinimo, jų retai tenkina. Jų smalsumas gilus ir ilgalaikis.\n\n' +
    'Jie mieliau dirba vieni arba su keliais kompetentingais žmonėmis. Paviršutiniški pokalbiai jiems mažai įdomūs, tačiau apie rūpimą temą jie gali kalbėti valandų valandas. Kadangi savo mintis pasilieka sau, kol nėra tikri, kitiems juos gali būti sunku perprasti.\n\n' +
    'Jų vertinimams vadovauja logika. INTJ vertina žinias, kompetenciją ir savarankišką mąstymą, o autoritetus ir tradicijas kvestionuoja, kai šie atrodo nepagrįsti. Sau jie kelia labai aukštus reikalavimus ir daug tikisi iš kitų.\n\n' +
    'Jiems patinka savo idėjas paversti planais. INTJ kelia ilgalaikius tikslus, kantriai ir atkakliai jų siekia ir nori, kad sprendimai būtų priimti, o ne paliekami kabėti ore.\n\n' +
    'Jų pasitikėjimas savimi gali atrodyti kaip arogancija, o susitelkimas į logiką – kaip šaltumas. INTJ tobulėja, kai atviriau dalijasi savo mintimis, skiria dėmesio emocijoms ir pripažįsta, kad ne viską įmanoma suplanuoti.',
  'r10-2':
    'INTJ kruopščiai renkasi žmones, kuriuos įsileidžia į savo gyvenimą, tačiau išrinktieji gali tikėtis gilios ištikimybės. Jie vertina sąžiningus, smalsius draugus, su kuriais galima aptarti idėjas, ir kelias prasmingas draugystes vertina labiau nei nuolat užpildytą susitikimų kalendorių.\n\n' +
    'Meilėje jie santykius kuria apgalvotai ir į įsipareigojimą žiūri rimtai. Jie ieško partnerio, kuris gerbtų jų savarankiškumą ir dalytųsi jų troškimu tobulėti. Jiems romantika dažnai reiškia gilų tarpusavio supratimą, o ne didingus gestus.\n\n' +
    'Reikšti emocijas jiems nelengva, ir jie gali imtis analizuoti problemą, kai partneris tiesiog nori paguodos. INTJ suartėja su mylimais žmonėmis, kai išmoksta klausytis su empatija ir atvirai pasakyti, kokie svarbūs jiems tie žmonės.',
  'r10-3':
    '•Mokslininkas / Tyrėjas •Programinės įrangos architektas •Aviacijos ir kosmoso inžinierius •Strateginio planavimo specialistas •Finansų analitikas \n\n' +
    'INTJ traukia darbas, kuris meta iššūkį jų intelektui ir leidžia kurti sudėtingas sistemas bei ilgalaikes strategijas. Jie vertina savarankiškumą ir nori, kad juos vertintų pagal jų rezultatų kokybę.\n\n' +
    'Mokslas, technologijos, inžinerija, strategija, finansai, teisė ir akademiniai tyrimai tinka jų analitiniam protui ir vizijai. Jiems gerai sekasi sudėtingi projektai, kuriems reikia kruopštaus planavimo mėnesiams ar metams, ir jie vertina kompetentingus bei tiesius kolegas.\n\n' +
    'Darbai, kuriuose vyrauja rutina, biuro intrigos ar griežta priežiūra, juos greitai erzina.',
  'r10-4': 'Strategiški ir vizionieriški\n\nSavarankiški\n\nAnalitiški\n\nAtkaklūs\n\nReiklūs\n\nGreitai išmokstantys',
  'r10-5': 'Kartais arogantiški\n\nNuvertinantys emocijas\n\nPernelyg kritiški\n\nNekantrūs\n\nNejaukiai besijaučiantys paviršutiniškuose pokalbiuose',

  r11: 'Polemistas',
  'r11-1':
    'ENTP tipo žmonės yra greiti, išradingi ir smalsūs – jie mėgsta tyrinėti idėjas ir kvestionuoti įprastus darbo būdus. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo psichologiniais tipais, jų kodas reiškia ekstraversiją, intuiciją, mąstymą ir suvokimą. Skaičiuojama, kad jie sudaro apie 2–5 % gyventojų.\n\n' +
    'ENTP klesti, kai gauna protinių stimulų. Jie mėgsta debatus, žaidžia idėjomis vien tam, kad pamatytų, kur jos nuves, ir dažnai mielai gina priešingą pusę vien tam, kad išbandytų argumentą. Jų protas veikia greitai, o sąvokas jie sujungia taip, kaip kitiems niekada nebūtų atėję į galvą.\n\n' +
    'Visuomeniški ir sąmojingi, jie semiasi energijos iš pokalbių ir mėgsta susitikti su žmonėmis, kurie gali neatsilikti nuo jų minčių. Jie dažnai žavūs ir įtaigūs, o jų entuziazmas naujiems projektams gali būti užkrečiamas.\n\n' +
    'Idėjas jie vertina pagal logiką, o ne pagal tradicijas ar sentimentus. ENTP kvestionuoja taisykles, ieško sistemų silpnųjų vietų ir mėgsta rasti geresnių, originalesnių sprendimų. Jie vertina sąžiningumą ir kompetenciją, nors jų atvirumas kartais palaikomas provokacija.\n\n' +
    'Lankstumas jiems būtinas. ENTP palieka sau atviras galimybes, prireikus improvizuoja ir gaudo naujas progas. Rutininės užduotys ir kruopštus darbų užbaigimas juos traukia kur kas mažiau nei naujo iššūkio jaudulys.\n\n' +
    'Todėl jie gali pradėti daug projektų, o užbaigti nedaug, arba nepastebėti praktinių detalių. Jų meilė ginčams taip pat gali įskaudinti tuos, kurie viską priima asmeniškai.\n\n' +
    'ENTP tobulėja, kai išmoksta geriausias savo idėjas įgyvendinti iki galo ir atkreipti dėmesį į jausmus, slypinčius už diskusijos. Turėdami tokią discipliną, savo kūrybiškumą jie paverčia tikra pokyčių jėga.',
  'r11-2':
    'ENTP – gyvybingi, mąstyti skatinantys draugai, kurie visada turi apie ką nors naujo pakalbėti. Jiems patinka naujoms idėjoms atviri žmonės, nebijantys gero ginčo, o draugystė su jais kupina humoro, idėjų ir spontaniškų planų.\n\n' +
    'Meilėje jie entuziastingi ir išradingi partneriai, trokštantys santykių, kurie nuolat auga. Jiems patinka kartu tyrinėti naujas vietas ir idėjas, ir jie vertina partnerį, kuris meta jiems intelektinį iššūkį.\n\n' +
    'Jų polinkis ginčytis gali varginti partnerį, kuris nori pritarimo ar paguodos, be to, jie gali apleisti kasdienes bendro gyvenimo pareigas. ENTP sukuria tvirtesnius santykius, kai atvirai parodo savo rūpestį, klausosi nesiginčydami ir įsipareigoja kasdienėms bendro gyvenimo smulkmenoms.',
  'r11-3':
    '•Verslininkas •Advokatas •Rinkodaros strategas •Išradėjas / Inžinierius •Žurnalistas \n\n' +
    'ENTP reikia įvairaus, intelektualiai sudėtingo ir inovacijoms atviro darbo. Geriausiai jie atsiskleidžia, kai gali generuoti idėjas, spręsti sudėtingas problemas ir be didelių apribojimų išbandyti naujus būdus.\n\n' +
    'Verslumas, teisė, konsultavimas, rinkodara, technologijos, žurnalistika ir politika tinka jų greitam mąstymui ir įtikinėjimo talentui. Jiems patinka pradėti naujus projektus, ir jie vertingi bet kokiose pareigose, kur reikia šviežių idėjų, ypač kai detalėmis gali pasirūpinti partneris ar komanda.\n\n' +
    'Griežta rutina, pasikartojančios užduotys ir nelanksti hierarchija paprastai išsekina jų motyvaciją.',
  'r11-4': 'Žaibiškai mąstantys\n\nKūrybingi ir išradingi\n\nSmalsūs\n\nPasitikintys savimi\n\nEnergingi\n\nĮgudę diskutuoti',
  'r11-5': 'Mėgstantys ginčytis\n\nGreitai nuobodžiaujantys\n\nNeatidūs detalėms\n\nLinkę palikti projektus nebaigtus\n\nKartais netaktiški',

  r12: 'Mąstytojas',
  'r12-1':
    'INTP tipo žmonės yra mąslūs, smalsūs ir originalūs – juos skatina noras suprasti. Jų tipas – vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo teorija, – jungia introversiją, intuiciją, mąstymą ir suvokimą. Manoma, kad šiam tipui priklauso maždaug 3–5 % žmonių.\n\n' +
    'INTP laimingiausi, kai gilinasi į sudėtingą problemą. Jie kelia klausimus, kurių kitiems nė nešauna į galvą užduoti, nagrinėja idėjas iš visų pusių ir ieško pamatinių principų, paaiškinančių, kaip viskas dera tarpusavyje. Jų vidinis pasaulis turtingas ir kupinas teorijų.\n\n' +
    'Dažniausiai aplinkinių draugijoje jie tylūs, tačiau gali atgyti ir tapti šnekūs, kai tema juos sužavi. Jie vertina intelektinę nepriklausomybę ir mieliau viską apmąsto savarankiškai, prieš pasidalydami išvadomis.\n\n' +
    'Logika ir tikslumas jiems labai svarbūs. INTP siekia nuoseklumo ir greitai pastebi prieštaravimus, ar tai būtų teorija, ar argumentas. Tiesa jiems rūpi labiau nei noras įtikti, tačiau jie mielai keičia nuomonę, kai jiems parodoma geresnė idėja.\n\n' +
    'Jie mieliau palieka sau atviras galimybes. INTP yra lankstūs ir tolerantiški, nesureikšmina tvarkaraščių ir rutinos ir mėgsta sekti mintį ten, kur ji veda.\n\n' +
    'Pasinėrę į savo idėjas, jie gali nepastebėti praktinių reikalų, terminų ir kitų žmonių jausmų, o veikti gali delsti, nes vis dar analizuoja. INTP tobulėja, kai savo idėjas perkelia į realų pasaulį, užbaigia tai, ką pradėjo, ir savo gyvenime palieka vietos emocijoms.',
  'r12-2':
    'INTP yra ištikimi, lengvo būdo draugai, gerbiantys kitų žmonių savarankiškumą. Jiems patinka gilūs pokalbiai apie idėjas, o draugus jie vertina už smalsumą, sąžiningumą ir supratingumą jų vienumos poreikiui. Paprastai jie turi nedidelį artimų draugų ratą, o ne daug pažįstamų.\n\n' +
    'Meilėje jie ištikimi ir dėmesingi partneriai, ieškantys stipraus intelektinio ryšio. Jie negudrauja, tikisi sąžiningumo atsakant ir dažnai prieraišumą rodo dalydamiesi savo idėjomis, pomėgiais ir laiku.\n\n' +
    'Reikšti emocijas jiems nėra natūralu, todėl partneriui, kuriam reikia nuraminimo, jie gali atrodyti tolimi ar išsiblaškę. INTP sukuria gilesnius santykius, kai pasistengia pasakyti, ką jaučia, ir domisi partnerio emociniu pasauliu.',
  'r12-3':
    '•Programuotojas •Fizikas / Tyrėjas •Matematikas •Filosofas •Sistemų analitikas \n\n' +
    'INTP puikiai tinka darbas, leidžiantis analizuoti, teoretizuoti ir spręsti sudėtingas problemas. Jie vertina autonomiją, intelektinius iššūkius ir laisvę nuodugniai tyrinėti idėjas.\n\n' +
    'Kompiuterija, mokslas, matematika, filosofija, inžinerija ir akademiniai tyrimai jiems yra natūralios sritys. Geriausiai jie dirba, kai gali susitelkti be trukdžių, o vertinami būna pagal idėjų kokybę, o ne pagal tai, kiek valandų praleidžia prie stalo.\n\n' +
    'Darbas, kuriame nuolat tenka bendrauti, galioja griežtos taisyklės ar kartojasi tos pačios užduotys, paprastai juos daro nelaimingus.',
  'r12-4': 'Analitiški\n\nOriginalūs ir išradingi\n\nAtviri naujoms idėjoms\n\nObjektyvūs\n\nSmalsūs\n\nSavarankiški',
  'r12-5': 'Išsiblaškę\n\nKartais atsiriboję\n\nLinkę atidėlioti\n\nLėtai apsisprendžiantys\n\nNemėgstantys taisyklių ir rutinos',

  r13: 'Ugdytojas',
  'r13-1':
    'ENFJ tipo žmonės yra šilti, įkvepiantys ir idealistiški – jie natūraliai atskleidžia geriausias kitų savybes. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs grindė Carlo Jungo darbais, jų raidės reiškia ekstraversiją, intuiciją, jausmą ir vertinimą. Tai gana retas tipas, kuriam, skaičiuojama, priklauso 2–5 % gyventojų.\n\n' +
    'ENFJ puikiai jaučia žmones. Jie nujaučia kitų nuotaikas, atpažįsta jų potencialą ir skatina juos augti. Daugelis jų – gabūs kalbėtojai, kurie su minia kalba taip pat lengvai kaip su vienu draugu, o jų entuziazmas dažnai suvienija žmones bendram tikslui.\n\n' +
    'Už kasdienių įvykių jie mato galimybes ir prasmę. ENFJ galvoja apie ateitį, apie tai, kaip viskas galėtų būti geriau, ir apie tai, kokį vaidmenį jie patys galėtų atlikti, kad taip įvyktų. Idealizmas jiems suteikia stiprų tikslo jausmą.\n\n' +
    'Jų sprendimams vadovauja vertybės. ENFJ apsvarsto, kaip kiekvienas pasirinkimas paveiks susijusius žmones, ir daug dirba, kad sukurtų darną ir bendradarbiavimą. Jie vertina ir struktūrą bei pradėtų darbų užbaigimą: planuoja iš anksto, organizuoja žmones ir veiklas ir rimtai žiūri į savo įsipareigojimus, todėl yra veiksmingi vadovai ir patikimi draugai.\n\n' +
    'Atsidavimas kitiems turi savo kainą. ENFJ gali prisiimti per daug atsakomybės, apleisti savo poreikius ar per daug įsitraukti į kitų žmonių problemas, o kritika juos gali skaudžiai sužeisti. Jie auga, kai išmoksta nusistatyti ribas ir prisimena, kad rūpintis savimi nėra savanaudiška.',
  'r13-2':
    'Santykiai – ENFJ laimės pagrindas. Jie dosnūs, palaikantys draugai, kurie prisimena, kas svarbu kitiems, padrąsina ir padeda draugams siekti tikslų. Dažnai jie tampa tuo žmogumi, į kurį visi kreipiasi patarimo, o laimingiausi būna tada, kai aplinkiniai klesti.\n\n' +
    'Meilėje ENFJ yra švelnūs, atsidavę ir romantiški partneriai. Į santykius jie daug investuoja ir siekia gilaus emocinio ryšio, abipusio augimo ir bendrų vertybių. Jiems patinka kartu planuoti ateitį, ir jie įdeda tikrų pastangų, kad santykiai išliktų šilti ir gyvi.\n\n' +
    'Kadangi jie labai nori padėti, gali bandyti išspręsti partnerio problemas ar per ilgai teikti pirmenybę partnerio poreikiams, pamiršdami savuosius, o kai jų rūpestis lieka neatlygintas, jie gali jaustis įskaudinti.\n\n' +
    'ENFJ santykiai būna sveikiausi, kai jie priima žmones tokius, kokie šie yra, sąžiningai išsako savo norus ir leidžia kitiems taip pat jais pasirūpinti. Kaip tėvai jie padrąsina ir aktyviai dalyvauja vaikų gyvenime, labai stengdamiesi, kad vaikai jaustųsi matomi ir mylimi.',
  'r13-3':
    '•Mokytojas / Lektorius •Psichologas / Konsultantas •Personalo vadovas •Ryšių su visuomene specialistas •Labdaros organizacijos vadovas \n\n' +
    'ENFJ klesti darbe, kuris leidžia padėti žmonėms, juos mokyti ir jiems vadovauti. Juos motyvuoja misijos jausmas, ir jiems patinka pareigos, kuriose gali matyti, kaip kiti auga, ir kuriose bendradarbiavimas svarbesnis už konkurenciją.\n\n' +
    'Švietimas, konsultavimas, socialinis darbas, personalo valdymas, ryšiai su visuomene, ugdomasis vadovavimas ir labdaringa veikla – visa tai tinka jų empatijai ir bendravimo įgūdžiams. Jie – prigimtiniai mentoriai ir įkvepiantys komandų vadovai, dažnai tampantys žmogumi, kuris palaiko grupės vienybę.\n\n' +
    'Šaltos, beasmenės darbovietės ar pareigos be kontakto su žmonėmis jų retai tenkina.',
  'r13-4': 'Empatiški ir rūpestingi\n\nĮkvepiantys kaip vadovai\n\nKomunikabilūs\n\nPatikimi\n\nPadrąsinantys\n\nIdealistiški',
  'r13-5': 'Per daug pasiaukojantys\n\nJautrūs kritikai\n\nPer daug įsitraukiantys\n\nNemokantys pasakyti „ne“\n\nLinkę idealizuoti kitus',

  r14: 'Užtarėjas',
  'r14-1':
    'INFJ tipo žmonės yra įžvalgūs, užjaučiantys ir principingi – jie siekia, kad jų gyvenimas turėtų prasmę. Jų tipas – vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo teorija, o jo raidės reiškia introversiją, intuiciją, jausmą ir vertinimą. Jis dažnai apibūdinamas kaip rečiausias tipas, kuriam priklauso tik apie 1–3 % žmonių.\n\n' +
    'INFJ turi nepaprastą gebėjimą suprasti kitus. Jie pastebi už žodžių slypinčius jausmus ir motyvus ir dažnai nujaučia, ko žmogui reikia, dar prieš jam tai ištariant. Nors ir santūrūs, su žmonėmis, kuriais pasitiki, jie užmezga gilius ryšius.\n\n' +
    'Juos traukia prasmė, idėjos ir ateitis. INFJ galvoja, kaip būtų galima pagerinti pasaulį, ir dažnai turi aiškią vidinę viziją, kuri lemia jų pasirinkimus. Daugelis ją išreiškia rašydami, kurdami meną ar dirbdami darbą, padedantį kitiems.\n\n' +
    'Jų sprendimus formuoja tvirtos vertybės. INFJ labai rūpi teisingumas ir gerumas, ir jie tvirtai stoja už tai, ką laiko teisinga, net jei tai nepopuliaru. Jie siekia darnos, bet ne savo principų sąskaita.\n\n' +
    'Jie teikia pirmenybę tvarkai ir aiškiai krypčiai. INFJ mėgsta išsikelti prasmingus tikslus ir kantriai bei atkakliai jų siekti.\n\n' +
    'Jų idealizmas ir jautrumas gali tapti ir našta. INFJ gali per daug tikėtis iš savęs ir kitų, jaustis išsekę nuo konfliktų ar minios ir slėpti savo poreikius.\n\n' +
    'Jie tobulėja, kai priima netobulumą, ilsisi, kai to reikia, ir leidžia kitiems pamatyti žmogų, slypintį už jų tylios stiprybės.',
  'r14-2':
    'Santykiuose INFJ gelmę vertina labiau nei gausą. Paprastai jie turi kelis artimus draugus, su kuriais dalijasi savo vidiniu pasauliu, ir yra rūpestingi, ištikimi bei įžvalgūs bičiuliai, klausantys su nuoširdžiu susidomėjimu. Po pokalbio su INFJ žmonės dažnai jaučiasi iš tiesų suprasti.\n\n' +
    'Meilėje jie ieško gilaus, autentiško ryšio, grįsto pasitikėjimu ir bendromis vertybėmis. Jie atsidavę partneriai, kurie deda daug pastangų, kad suprastų savo mylimuosius ir padėtų jiems augti, ir dažnai nujaučia partnerio nuotaiką dar prieš ištariant žodį.\n\n' +
    'Kadangi jie uždari, jiems gali prireikti daug laiko atsiverti, o pasijutę įskaudinti ar nesuprasti jie gali staiga užsisklęsti. Be to, jie gali laikytis idealaus santykių įvaizdžio ir nusivilti, kai kasdienybė jo neatitinka.\n\n' +
    'INFJ sukuria ilgalaikius santykius, kai atvirai kalba apie savo poreikius ir priima tai, kad nė vienas žmogus, įskaitant juos pačius, nėra tobulas. Kantrus, nuoširdus partneris, suteikiantis jiems laiko ir erdvės, atras nepaprastą šilumą ir ištikimybę.',
  'r14-3':
    '•Psichologas / Psichoterapeutas •Rašytojas •Mokytojas •Socialinis darbuotojas •Žmogaus teisių gynėjas \n\n' +
    'INFJ ieško prasmingo ir su jų vertybėmis derančio darbo. Jie nori teigiamai keisti žmonių gyvenimus ir renkasi aplinką, kurioje gali dirbti apgalvotai ir savarankiškai.\n\n' +
    'Konsultavimas, psichologija, rašymas, švietimas, socialinis darbas, teisių gynimas ir religinė ar labdaringa veikla – visa tai tinka jų įžvalgumui ir užuojautai. Jie kruopštūs planuotojai ir kūrybingi problemų sprendėjai, gebantys įžvelgti, kaip nedidelis šiandienos pokytis rytoj gali padėti daugybei žmonių.\n\n' +
    'Darbovietės, kuriose vyrauja aršios konkurencijos dvasia, nuolatiniai konfliktai ar menkas tikslo jausmas, juos gali greitai išsekinti.',
  'r14-4': 'Įžvalgūs\n\nUžjaučiantys\n\nPrincipingi\n\nKūrybingi\n\nAtkaklūs\n\nDėmesingai išklausantys',
  'r14-5': 'Linkę į perfekcionizmą\n\nPernelyg jautrūs\n\nUždari ir sunkiai perprantami\n\nLinkę perdegti\n\nBijantys konfliktų',

  r15: 'Įkvėpėjas',
  'r15-1':
    'ENFP tipo žmonės yra entuziastingi, šilti ir turi lakią vaizduotę – gyvenimas jiems atrodo kupinas galimybių. Tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs sukūrė remdamosi Carlo Jungo psichologinių tipų teorija, jų kodas reiškia ekstraversiją, intuiciją, jausmą ir suvokimą. Tai gana dažnas tipas, sudarantis apie 6–8 % gyventojų.\n\n' +
    'ENFP energijos semiasi iš žmonių ir naujų idėjų. Jie smalsūs, atviri ir ekspresyvūs, lengvai užmezga ryšį su kitais. Pokalbiai su jais dažnai šokinėja nuo vienos idėjos prie kitos, kupini entuziazmo ir netikėtų įžvalgų.\n\n' +
    'Jie visur įžvelgia potencialą: žmonėse, projektuose ir ateityje. ENFP mėgsta įsivaizduoti, kas galėtų būti, ir įkvepia kitus savo vizija bei optimizmu. Kasdienės smulkmenos juos domina kur kas mažiau nei dalykų prasmė.\n\n' +
    'Jų sprendimai kyla iš vertybių. ENFP labai rūpi autentiškumas, gerumas ir asmens laisvė, ir jie nori, kad jų darbas ir santykiai atspindėtų, kas jie iš tiesų yra. Jie jautrūs kitų jausmams ir trokšta juos padrąsinti.\n\n' +
    'Jie mieliau palieka sau atviras galimybes. ENFP yra spontaniški ir lankstūs, pasirengę keisti kryptį, kai tik atsiranda kas nors įdomesnio.\n\n' +
    'Dėl to paties spontaniškumo jiems gali būti sunku užbaigti pradėtus darbus, planuoti laiką ar tvarkytis su praktiniais įsipareigojimais, o pasijutę suvaržyti jie gali patirti stresą. ENFP tobulėja, kai savo energiją nukreipia į kelis tikslus ir savo projektams skiria tiek kantrybės, kiek šie nusipelno.',
  'r15-2':
    'ENFP – šilti, linksmi ir palaikantys draugai, šalia kurių žmonės jaučiasi matomi ir vertinami. Jiems patinka susipažinti su naujais žmonėmis, tačiau jie užmezga ir gilias, nuoširdžias draugystes bei mėgsta ilgus pokalbius apie svajones, idėjas ir jausmus. Draugai dažnai sako, kad ENFP jais tiki labiau nei bet kas kitas.\n\n' +
    'Meilėje jie aistringi, švelnūs ir išradingi partneriai. Jie ieško gilaus emocinio ir intelektinio ryšio ir mėgsta kartu atrasti naujų patirčių. Jie nešykšti pagyrų ir padrąsinimo ir mėgsta nustebinti tuos, kurie jiems brangūs.\n\n' +
    'Laisvės ir įvairovės poreikis kartais gali susidurti su ilgalaikių santykių rutina, be to, iš pradžių jie gali idealizuoti partnerį, o vėliau nusivilti. Konfliktai juos gali giliai įskaudinti, net jei jie tai slepia po šypsena.\n\n' +
    'ENFP santykiai būna prasmingiausi, kai jie savo entuziazmą derina su kantrybe ir dėmesiu kasdienėms pareigoms, o partneris suteikia jiems erdvės augti ir kartu dalijasi jų nuotykių dvasia.',
  'r15-3':
    '•Žurnalistas / Rašytojas •Aktorius •Karjeros konsultantas •Rinkodaros vadovas •Teatro mokytojas \n\n' +
    'ENFP klesti kūrybingame, lanksčiame darbe, susijusiame su žmonėmis ir idėjomis. Geriausiai jie atsiskleidžia, kai gali kurti naujoves, bendrauti ir įgyvendinti projektus, kuriais tiki.\n\n' +
    'Žurnalistika, rašymas, scenos menai, konsultavimas, rinkodara, mokymas ir verslumas tinka jų vaizduotei ir entuziazmui. Jiems patinka generuoti idėjas, įkvėpti kitus ir imtis naujų iniciatyvų, o ypač gerai sekasi, kai darbas leidžia susitikti su labai įvairiais žmonėmis.\n\n' +
    'Darbai su griežtomis taisyklėmis, atidžia priežiūra ar gausia rutina juos paprastai daro neramius.',
  'r15-4': 'Entuziastingi\n\nKūrybingi ir turintys lakią vaizduotę\n\nŠilti ir draugiški\n\nSmalsūs\n\nKomunikabilūs\n\nĮkvepiantys',
  'r15-5': 'Lengvai išsiblaškantys\n\nNeorganizuoti\n\nLinkę pernelyg gilintis į jausmus\n\nSunkiai užbaigiantys užduotis\n\nPatiriantys stresą dėl rutinos',

  r16: 'Taikdarys',
  'r16-1':
    'INFP tipo žmonės yra švelnūs, idealistiški ir turintys lakią vaizduotę – juos veda stiprus vidinis jausmas, kas yra teisinga. Jų tipas – vienas iš šešiolikos tipologijoje, kurią Isabel Briggs Myers ir Katharine Cook Briggs aprašė remdamosi Carlo Jungo teorija, – jungia introversiją, intuiciją, jausmą ir suvokimą. Skaičiuojama, kad jam priklauso apie 4–5 % žmonių.\n\n' +
    'INFP turi turtingą vidinį pasaulį. Jie giliai apmąsto savo patirtį, tyrinėja savo jausmus ir svajoja, kaip viskas galėtų būti. Daugelį jų traukia rašymas, menas ar muzika, kur jie gali išreikšti tai, ką jaučia giliausiai.\n\n' +
    'Draugijoje jie tylūs ir santūrūs, tačiau šilti ir atviri su tais, kuriais pasitiki. INFP rūpi kiekvienas žmogus, jie nori suprasti kiekvieno istoriją ir dažnai labai palaiko tuos, kurie jaučiasi nesuprasti.\n\n' +
    'Asmeninės vertybės – jų sprendimų centre. INFP siekia autentiškumo bei darnos ir nori, kad jų gyvenimas derėtų su jų įsitikinimais. Jie tolerantiški kitiems, tačiau tvirti, kai kas nors kėsinasi į jų esmines vertybes.\n\n' +
    'Jie mieliau renkasi lankstumą ir atvirumą. INFP mėgsta tyrinėti idėjas ir galimybes, nevaržomi griežtų taisyklių ar tvarkaraščių.\n\n' +
    'Dėl idealizmo jie gali tapti pernelyg savikritiški arba nusivilti, kai tikrovė neprilygsta jų svajonėms, o praktiniai reikalai, terminai ir konfliktai jiems gali būti sunkūs. INFP tobulėja, kai priima netobulumą, žengia mažus konkrečius žingsnius savo tikslų link ir dalijasi savo dovanomis su pasauliu.',
  'r16-2':
    'INFP – ištikimi, supratingi ir rūpestingi draugai. Jie išklauso neteisdami, priima žmones tokius, kokie šie yra, ir sunkiu metu nuoširdžiai palaiko. Kelias artimas, autentiškas draugystes jie vertina labiau nei didelį pažįstamų ratą ir prisimena smulkmenas, kurios svarbios jų mylimiems žmonėms.\n\n' +
    'Meilėje jie romantiški ir atsidavę partneriai, ieškantys gilaus, prasmingo ryšio. Jie nori dalytis savo vidiniu pasauliu su žmogumi, kuris jį supranta ir vertina, o savo meilę išreiškia rūpestingais gestais ir nuoširdžiais žodžiais.\n\n' +
    'Kadangi jie vengia konfliktų, gali slėpti savo nepasitenkinimą tol, kol šis tampa nepakeliamas, be to, jie gali idealizuoti partnerį. Jiems taip pat reikia laiko vienumoje, o partneris tai gali klaidingai palaikyti atšalimu.\n\n' +
    'INFP sukuria ilgalaikius santykius, kai atvirai kalba apie savo poreikius ir priima įprastus kasdienio bendro gyvenimo netobulumus.',
  'r16-3':
    '•Rašytojas / Autorius •Konsultantas •Iliustruotojas •Socialinis darbuotojas •Bibliotekininkas \n\n' +
    'INFP ieško darbo, kuris atspindėtų jų vertybes ir leistų reikšti kūrybiškumą. Juos labiau motyvuoja prasmė nei pinigai ar statusas, ir jie renkasi ramią, lanksčią aplinką, kurioje galėtų dirbti savarankiškai.\n\n' +
    'Rašymas, menai, konsultavimas, psichologija, socialinis darbas, švietimas ir humanitarinės organizacijos tinka jų empatijai ir vaizduotei. Geriausiai jiems sekasi projektai, kuriais jie tiki, ir jie labai rūpestingai atlieka darbą, kuris padeda atskiriems žmonėms.\n\n' +
    'Itin konkurencinga, biurokratiška ar konfliktų kupina darbo aplinka paprastai išsekina jų energiją.',
  'r16-4': 'Idealistiški\n\nUžjaučiantys\n\nKūrybingi\n\nAtviri naujoms idėjoms\n\nIštikimi\n\nAtsidavę savo vertybėms',
  'r16-5': 'Per daug idealistiški\n\nSavikritiški\n\nBijantys konfliktų\n\nKartais nepraktiški\n\nLinkę viską priimti asmeniškai',
};
