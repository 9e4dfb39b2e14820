import type { LanguageTable } from './text_keys';

// Fixed renderings, one each throughout the table:
// - the typology: „tipológia”;
// - the preferences, lower-case inside sentences as Hungarian writes common nouns: extraverzió,
//   introverzió, érzékelés, intuíció, gondolkodás, érzés, megítélés, észlelés;
// - the user is addressed informally (tegezés), as Hungarian apps usually do;
// - type codes take their endings after a hyphen, by front-vowel harmony (ESTJ-k, ESTJ-knek, ISTP-vel).
export const hu: LanguageTable = {
  hp1: 'Személyiségteszt',
  hp2: 'TESZT INDÍTÁSA',
  hp3: 'ÚTMUTATÓ',
  hp4:
    'Mind a 28 kérdésre aszerint válaszolj, ahogyan valójában érzel. Nincsenek jó vagy rossz válaszok. ' +
    'Minden kérdésnél azt a lehetőséget válaszd, amelyik a legközelebb áll a saját tapasztalataidhoz.',
  hp5: 'KEZDÉS',
  hp6: 'Oszd meg',
  hrp1: 'Értékeld',
  qp1: 'GRATULÁLUNK',
  qp2: 'Befejezted a tesztet. A személyiségelemzésed eredményét most rögtön megnézheted.',
  qp3: 'EREDMÉNY MEGTEKINTÉSE',

  s1: 'Hogyan töltöd legszívesebben a szabadidődet?',
  'c1-1': 'Szeretek társasági programokon részt venni.',
  'c1-2': 'Szeretem egyedül tölteni a szabadidőmet.',
  'c1-3': 'Mindkettőt egyformán kedvelem.',
  'c1-4': 'A helyzettől függ.',
  s2: 'Mit élvezel jobban a társasági életben?',
  'c2-1': 'Szeretek új emberekkel találkozni és új ismeretségeket kötni.',
  'c2-2': 'Szeretek olyan emberekkel időt tölteni, akiket már jól ismerek.',
  'c2-3': 'Mindkettőt egyformán kedvelem.',
  'c2-4': 'A helyzettől függ.',
  s3: 'Egy bulin valószínűleg inkább…',
  'c3-1': 'A középpontban vagyok, és szinte mindenkivel beszélgetek.',
  'c3-2': 'Néhány közeli barátom mellett maradok, és főleg velük beszélgetek.',
  'c3-3': 'Egy ideig mindenkivel elvegyülök, aztán az est hátralévő részét néhány közeli barátommal töltöm.',
  'c3-4': 'A helyzettől függ.',
  s4: 'Egy szabad hétvégén legszívesebben…',
  'c4-1': 'Teleszervezem baráti találkozókkal és kimozdulásokkal.',
  'c4-2': 'Csendes, egyedül töltött időre tartogatom.',
  'c4-3': 'Egy részében a barátaimmal találkozom, a többit egyedül, magamnak töltöm.',
  'c4-4': 'A helyzettől függ.',
  s5: 'Amikor egy projekten dolgozom, szívesebben…',
  'c5-1': 'Csoportban dolgozom, ahol mindenki megosztja az ötleteit.',
  'c5-2': 'Egyedül dolgozom, ahol a saját gondolataimat követhetem.',
  'c5-3': 'Megosztom az ötleteimet egy csoporttal, és egyedül is végiggondolom őket.',
  'c5-4': 'A helyzettől függ.',
  s6: 'Egy fontos döntés előtt általában…',
  'c6-1': 'Kikérem mások véleményét, és megbeszélem velük a dolgot.',
  'c6-2': 'A saját megérzéseimben bízom, és egyedül gondolom végig a dolgot.',
  'c6-3': 'Meghallgatom mások véleményét, és összevetem a saját megérzéseimmel.',
  'c6-4': 'A helyzettől függ.',
  s7: 'Egy konferencián inkább…',
  'c7-1': 'Új emberekkel ismerkedem, és az előadások között bővítem a kapcsolati hálómat.',
  'c7-2': 'Figyelmesen hallgatom az előadásokat, és magamba szívom, amit az előadók mondanak.',
  'c7-3': 'Részt veszek az előadásokon, és a kapcsolatépítésre is szánok időt.',
  'c7-4': 'A helyzettől függ.',
  s8: 'Ha meg akarok érteni valamit, leginkább…',
  'c8-1': 'Konkrét tényekre és ellenőrizhető részletekre hagyatkozom.',
  'c8-2': 'A megérzéseimre és az összképre hagyatkozom.',
  'c8-3': 'A konkrét tényekre és az összképről alkotott benyomásomra egyaránt hagyatkozom.',
  'c8-4': 'A helyzettől függ.',
  s9: 'Akkor tanulok a legjobban, ha…',
  'c9-1': 'A gyakorlatban, saját magam próbálhatom ki a dolgokat.',
  'c9-2': 'Elméletekkel és elvont gondolatokkal foglalkozhatom, amelyek megmagyarázzák, hogyan működnek a dolgok.',
  'c9-3': 'A gyakorlatot a mögötte álló elmélettel ötvözhetem.',
  'c9-4': 'A helyzettől függ.',
  s10: 'A figyelmem általában…',
  'c10-1': 'A jelen pillanatra és az előttem álló valóságra irányul.',
  'c10-2': 'Azokra a lehetőségekre irányul, amelyeket a jövő tartogathat.',
  'c10-3': 'A jelen valóságára és a jövő lehetőségeire egyaránt irányul.',
  'c10-4': 'A helyzettől függ.',
  s11: 'Amikor információt fogadok be, főként…',
  'c11-1': 'A konkrét részletekre és a közvetlen tapasztalataimra figyelek.',
  'c11-2': 'A mintázatokra és a felszín alatt rejlő jelentésekre figyelek.',
  'c11-3': 'Egyforma mértékben figyelek a konkrét részletekre és a mögöttük álló mintázatokra.',
  'c11-4': 'A helyzettől függ.',
  s12: 'Amikor egy új ötletet mérlegelek, leginkább azt nézem…',
  'c12-1': 'Mennyire lesz hasznos a gyakorlatban.',
  'c12-2': 'Mennyire újszerű, és milyen kreatív lehetőségek rejlenek benne.',
  'c12-3': 'A gyakorlati hasznát és a benne rejlő kreatív lehetőségeket egyaránt.',
  'c12-4': 'A helyzettől függ.',
  s13: 'Ha egy problémát kell megoldanom, szívesebben…',
  'c13-1': 'Az ismert tényekből indulok ki.',
  'c13-2': 'Olyan lehetőségeket keresek, amelyeket még senki sem vett észre.',
  'c13-3': 'Az ismert tényekből indulok ki, de túl is tekintek rajtuk, új lehetőségeket keresve.',
  'c13-4': 'A helyzettől függ.',
  s14: 'Beszélgetésben azt élvezem a legjobban, ha…',
  'c14-1': 'A valós életről és gyakorlati ügyekről beszélünk.',
  'c14-2': 'Gondolatokat és elvont fogalmakat járunk körül.',
  'c14-3': 'Gyakorlati, hétköznapi ügyekről és elvont gondolatokról egyaránt szó esik.',
  'c14-4': 'A helyzettől függ.',
  s15: 'Ha több lehetőség közül választok, a döntésemet…',
  'c15-1': 'A logika, a következetesség és az objektív elemzés vezérli.',
  'c15-2': 'A személyes értékeim és a választás emberekre gyakorolt hatása vezérli.',
  'c15-3': 'Egyforma mértékben vezérli az objektív logika és az érintettekre gyakorolt hatás.',
  'c15-4': 'A helyzettől függ.',
  s16: 'Amikor megítélem, hogy valami helyes vagy igazságos-e…',
  'c16-1': 'Objektív szempontokhoz és a tényekhez igazodom.',
  'c16-2': 'A személyes érzéseimhez és értékeimhez igazodom.',
  'c16-3': 'A tényekhez, valamint az érzéseimhez és értékeimhez egyaránt igazodom.',
  'c16-4': 'A helyzettől függ.',
  s17: 'Ha az igazság fájhat valakinek, inkább…',
  'c17-1': 'Őszinte és pártatlan vagyok, még ha ezzel megbántom is.',
  'c17-2': 'Együttérző vagyok, és a békesség kedvéért nem mondom ki a kendőzetlen igazságot.',
  'c17-3': 'Az őszinteséget és az együttérzést egyensúlyban tartom, ahogyan azt az adott helyzet megkívánja.',
  'c17-4': 'A helyzettől függ.',
  s18: 'Egy nézeteltérés során általában…',
  'c18-1': 'Szilárdan kitartok az elveim mellett.',
  'c18-2': 'Harmóniára törekszem, és igyekszem megérteni a másik fél nézőpontját.',
  'c18-3': 'Ragaszkodom az elveimhez, miközben a másik féllel való harmóniára törekszem.',
  'c18-4': 'A helyzettől függ.',
  s19: 'A munkában leginkább…',
  'c19-1': 'A feladatok, a célok és az elért eredményeim motiválnak.',
  'c19-2': 'A kapcsolataim és a csapat harmóniája motivál.',
  'c19-3': 'Az motivál, hogy elérjem a céljaimat, és a csapatban harmónia legyen.',
  'c19-4': 'A helyzettől függ.',
  s20: 'Engem a legkönnyebben…',
  'c20-1': 'Egy világos és logikus magyarázat győz meg.',
  'c20-2': 'Az győz meg, hogy milyen érzést kelt bennem valami.',
  'c20-3': 'Egy olyan logikus magyarázat győz meg, amely érzésre is helyesnek tűnik.',
  'c20-4': 'A helyzettől függ.',
  s21: 'Ha valakinek segítségre van szüksége, általában…',
  'c21-1': 'Gyakorlati segítséget nyújtok, és teszek valami hasznosat.',
  'c21-2': 'Együttérzést mutatok, és tudtára adom, hogy törődöm vele.',
  'c21-3': 'Gyakorlati segítséget nyújtok, és azt is kimutatom, hogy törődöm az érzéseivel.',
  'c21-4': 'A helyzettől függ.',
  s22: 'A mindennapokban azt szeretem, ha…',
  'c22-1': 'A dolgok előre meg vannak tervezve és el vannak rendezve.',
  'c22-2': 'Nyitott maradhatok bármire, ami az utamba kerül.',
  'c22-3': 'Van tervem, de közben nyitott maradok bármire, ami történik.',
  'c22-4': 'A helyzettől függ.',
  s23: 'Ha van elvégzendő munka, és szórakozni is lehetne…',
  'c23-1': 'Először befejezem a munkát, és csak utána szórakozom.',
  'c23-2': 'Először szórakozom, a munkát pedig később végzem el.',
  'c23-3': 'Vegyítem a munkát és a szórakozást, felváltva mindkettőből egy kicsit.',
  'c23-4': 'A helyzettől függ.',
  s24: 'Amikor egy projekten dolgozom, szívesebben…',
  'c24-1': 'Világos határidőket szabok, és be is tartom őket.',
  'c24-2': 'Rugalmas tervet követek, amely menet közben változhat.',
  'c24-3': 'Világos határidőket szabok, de magát a tervet rugalmasan kezelem.',
  'c24-4': 'A helyzettől függ.',
  s25: 'Akkor érzem magam a legnyugodtabban, ha…',
  'c25-1': 'A dolgok el vannak rendezve, és a döntések megszülettek.',
  'c25-2': 'A választási lehetőségeim még nyitva állnak.',
  'c25-3': 'Bizonyos dolgok már el vannak rendezve, más lehetőségek pedig nyitva maradnak.',
  'c25-4': 'A helyzettől függ.',
  s26: 'A munkamódszerem általában…',
  'c26-1': 'Módszeres és jól szervezett.',
  'c26-2': 'Rugalmas, és könnyen alkalmazkodik a változásokhoz.',
  'c26-3': 'Szervezett, mégis elég rugalmas ahhoz, hogy szükség esetén alkalmazkodjon.',
  'c26-4': 'A helyzettől függ.',
  s27: 'Ami az életemet illeti, inkább…',
  'c27-1': 'Kézben tartom, és a magam választotta irányba terelem.',
  'c27-2': 'Hagyom, hogy sodorjon az élet, és meglátom, hová visz.',
  'c27-3': 'Irányítom, ahol tudom, és hagyom, hogy sodorjon, ahol nem.',
  'c27-4': 'A helyzettől függ.',
  s28: 'Döntéseim időzítését tekintve általában…',
  'c28-1': 'Minél hamarabb döntök, és továbblépek.',
  'c28-2': 'Egy darabig halogatom a döntést, hátha változnak a dolgok.',
  'c28-3': 'Néha gyorsan döntök, máskor kivárom, hogy változnak-e a dolgok.',
  'c28-4': 'A helyzettől függ.',

  rp1: 'RÉSZLETES ELEMZÉS',
  rp2: 'SZEMÉLYES KAPCSOLATOK',
  rp3: 'EREDMÉNY',
  rp4: 'ERŐSSÉGEK',
  rp5: 'GYENGESÉGEK',

  r1: 'Igazgató',
  'r1-1':
    'Az ESTJ-k szervezett, megbízható és egyenes emberek, akik szeretik, ha a dolgok rendesen és időben elkészülnek. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung pszichológiai típusokról szóló elméletére épített, négy betűjük az extraverziót, az érzékelést, a gondolkodást és a megítélést jelöli. Becslések szerint az emberek 8–12%-a tartozik ebbe a típusba, így ez a gyakoribb típusok egyike.\n\n' +
    'Az ilyen típusú emberek a körülöttük lévő világból merítenek energiát. Szeretik kézbe venni az irányítást, egy világos cél köré gyűjteni másokat, és gondoskodni arról, hogy mindenki tudja, mit várnak tőle. Ahol mások zűrzavart látnak, ott az ESTJ rendszerezésre váró feladatot lát, és ritkán várja meg, hogy felkérjék, mielőtt rendet teremt.\n\n' +
    'Figyelmük szilárdan a tényeken nyugszik. Abban bíznak, ami már kipróbált és bevált, többre becsülik a tapasztalatot a találgatásnál, és azokat a módszereket részesítik előnyben, amelyek korábban már működtek. A költségvetések, az ütemtervek, a csapatok és a háztartások a kezük alatt általában olajozottan működnek.\n\n' +
    'Döntéseik során az ESTJ-k a logikára és objektív mércékre támaszkodnak. Úgy vélik, hogy a szabályok jó okkal léteznek, és mindenkire vonatkozniuk kell, önmagukat is beleértve. Kertelés nélkül kimondják, amit gondolnak, és ugyanezt várják el másoktól is.\n\n' +
    'A megítélés iránti preferenciájuk a rend és a lezárt ügyek szeretetében mutatkozik meg. Előre terveznek, határidőket tűznek ki és be is tartják őket, és kényelmetlenül érzik magukat, ha a dolgok túl sokáig függőben maradnak. Egy befejezett feladat valódi elégedettséggel tölti el őket.\n\n' +
    'Ugyanezek a tulajdonságok kihívást is jelenthetnek. Mivel olyan gyorsan jutnak el a problémától a megoldásig, az ESTJ-k könnyen figyelmen kívül hagyhatják, mit éreznek mások a dolgok intézésének módjával kapcsolatban, és merevnek tűnhetnek, amikor a tervek megváltoznak. Ha megtanulnak ugyanolyan gondosan odafigyelni másokra, ahogyan szerveznek, olyan vezetőkké válnak, akiket mások szívesen követnek: igazságosak, megbízhatóak, és mélyen elkötelezettek azok iránt, akiket szolgálnak.',
  'r1-2':
    'Magánéletükben az ESTJ-k hűségesek, kiegyensúlyozottak és óvják a szeretteiket. Szeretetüket tettekkel mutatják ki: betartják az ígéreteiket, emlékeznek a fontos dátumokra, megoldják a gyakorlati problémákat, és gondoskodnak arról, hogy a hozzájuk közel állók biztonságban legyenek, és semmiben ne szenvedjenek hiányt.\n\n' +
    'Barátként megbízhatóak és egyenesek. Szeretik a közös programokat és hagyományokat, és gyakran ők azok, akik megszervezik az összejövetelt, lefoglalják az asztalt, és gondoskodnak róla, hogy mindenki hazajusson. Azokat a barátokat becsülik, akik őszinték és megtartják a szavukat.\n\n' +
    'Párkapcsolatban az ESTJ elkötelezettséget és stabilitást keres. Komolyan veszi a kötelezettségeit, és cserébe ugyanezt várja el. Egyenessége egy érzékenyebb partner számára nyersnek tűnhet, ezért jól teszi, ha lassít, megkérdezi, mit érez a másik, és elfogadja, hogy nem minden problémára kell azonnal megoldást találni. Szülőként világos szabályokat, szilárd keretet és rendíthetetlen támogatást ad a gyermekeinek.',
  'r1-3':
    '•Menedzser •Bíró •Katonatiszt •Pénzügyi vezető •Iskolaigazgató \n\n' +
    'Az ESTJ-k olyan szerepekben boldogulnak, ahol embereket és erőforrásokat szervezhetnek, világos célokat tűzhetnek ki, és mérhető eredményeket láthatnak. Jól teljesítenek strukturált környezetben, ahol a feladatkörök egyértelműek, és világos a hierarchia.\n\n' +
    'A vezetés, a közigazgatás, a jog, a pénzügyek, a fegyveres erők és a rendőrség jól illik kötelességtudatukhoz és ahhoz a tehetségükhöz, hogy hatékonyan működtessék a dolgokat. Akkor vannak elemükben, ha munkájukat megbecsülik, és döntéseiknek valódi súlya van, a homályos, pusztán elméleti vagy szervezetlen szerepekben viszont nyugtalanná válhatnak.',
  'r1-4': 'Szervezett és hatékony\n\nMegbízható\n\nŐszinte és egyenes\n\nErős akaratú\n\nVezetőnek született\n\nHűséges és odaadó',
  'r1-5': 'Rugalmatlan\n\nMásokkal türelmetlen\n\nÍtélkező\n\nNehezen ellazuló\n\nÉrzéseit nehezen kifejező',

  r2: 'Logisztikus',
  'r2-1':
    'Az ISTJ-k csendes, alapos és mélyen megbízható emberek, akik komolyan veszik a vállalásaikat. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és édesanyja, Katharine Cook Briggs, Carl Jung gondolataiból fejlesztett ki, és az introverziót, az érzékelést, a gondolkodást és a megítélést ötvözi. A leggyakoribb típusok közé tartozik: a népesség nagyjából 11–14%-ánál fordul elő.\n\n' +
    'Az ISTJ nyugodt környezetben töltődik fel, és szívesebben gondolkodik, mielőtt megszólal. Elsőre visszafogottnak tűnhet, nyugalma mögött azonban erős kötelességtudat és éles memória rejlik, amely megőrzi a tényeket, a részleteket és a korábbi tapasztalatokat. Észreveszi, ami másoknak elkerüli a figyelmét, és emlékszik arra, amit mások elfelejtenek.\n\n' +
    'Abban bíznak, ami kézzelfogható és bizonyított. Az új ötletek akkor keltik fel az érdeklődésüket, ha már bebizonyosodott, hogy működnek, és akkor tanulnak a legjobban, ha arra építhetnek, amit már tudnak. A részletek iránti türelmük gondos munkatársakká teszi őket, akik ellenőriznek, majd újra ellenőriznek, mielőtt egy munkát befejezettnek nyilvánítanak.\n\n' +
    'Ítéleteikben az ISTJ-k logikusak és pártatlanok. A tényeket mérlegelik, nem a hangulatokat, és ugyanazokat a magas mércéket állítják önmaguk elé, amelyeket másokra is alkalmaznak. Adott szavuk szent: ha egyszer igent mondanak valamire, azt végig is viszik.\n\n' +
    'A rend lelki nyugalmat ad nekik. Szeretik a világos terveket, a stabil rutint és a pontosan meghatározott feladatköröket. A hirtelen változások kibillenthetik őket az egyensúlyukból, nem azért, mert nem tudnak alkalmazkodni, hanem mert szeretnek alaposan felkészülni.\n\n' +
    'Állhatatosságuk ajándék minden család, csapat vagy szervezet számára, bár makacssággá válhat, ha túl gyorsan elutasítják a szokatlan megközelítéseket. Az ISTJ-k akkor bontakoznak ki igazán, ha megengedik maguknak a pihenést, időnként kimondják az érzéseiket, és belátják, hogy attól, hogy valamit másképp csinálnak, még nem feltétlenül csinálják rosszul.',
  'r2-2':
    'Az ISTJ-k hűséges és odaadó társak, akik szeretetüket inkább tettekkel, mint szavakkal mutatják ki. Lehet, hogy nem tesznek nagy romantikus gesztusokat, de minden nap ott vannak: megjavítják, ami elromlott, működtetik a háztartást, és minden ígéretüket betartják.\n\n' +
    'Baráti körük általában szűk, és régi barátokból áll. Az ISTJ-vel kötött barátság lassan alakul ki, és évekig tart, mert bizalmon, közös múlton és kölcsönös tiszteleten alapul. Azokat az embereket becsülik, akik őszinték, pontosak, és tiszteletben tartják, hogy nekik csendre van szükségük.\n\n' +
    'A szerelemben stabil, elkötelezett kapcsolatra vágynak, és nagyon komolyan veszik társként és szülőként betöltött szerepüket. Mivel ritkán beszélnek az érzelmeikről, partnereik néha azon tűnődhetnek, mit éreznek. Az az ISTJ, aki megtanulja kimondani, ami a szívén van, és az a partner, aki megtanulja észrevenni csendes gondoskodásának jeleit, együtt rendkívül biztonságos otthont teremthet.',
  'r2-3':
    '•Könyvelő •Könyvvizsgáló •Építőmérnök •Ügyvéd •Logisztikai vezető \n\n' +
    'Az ISTJ-k olyan stabil közegben nyújtják a legjobbat, ahol megbecsülik a pontosságot, a felelősségvállalást és a gondos tervezést. Szívesen dolgoznak önállóan, és szeretik pontosan tudni, mit várnak tőlük, és mikorra.\n\n' +
    'A számvitel, a könyvvizsgálat, a mérnöki munka, a jog, a logisztika, az adatkezelés és a közszolgálat jól illik a precizitásukhoz és a kötelességtudatukhoz. Megbízhatóan működésben tartják a rendszereket, és a munkáltatók hamar megtanulják, hogy egy ISTJ-re bízott feladat helyesen és időben elkészül. Értékelik azokat a vezetőket, akik világosan megfogalmazzák az elvárásaikat, és megjutalmazzák a gondos munkát. A kaotikus munkahelyek, ahol folyton változnak a prioritások, általában kimerítik őket.',
  'r2-4': 'Felelősségteljes és kötelességtudó\n\nNyugodt és gyakorlatias\n\nŐszinte\n\nAlapos és precíz\n\nHűséges\n\nErős akaratú',
  'r2-5': 'Makacs\n\nIdőnként érzéketlen\n\nA változásokkal szemben ellenálló\n\nÖnmagával túlzottan szigorú\n\nÉrzéseit nehezen kimutató',

  r3: 'Gondoskodó',
  'r3-1':
    'Az ESFJ-k melegszívű, társaságkedvelő és figyelmes emberek, akiknek nagyon fontos a körülöttük élők jólléte. Típusuk a tizenhat közül az egyik abban a tipológiában, amely Carl Jung, majd később Isabel Briggs Myers és Katharine Cook Briggs munkásságán alapul. Az egyik legelterjedtebb típus: becslések szerint a népesség 9–13%-a tartozik ide.\n\n' +
    'Kódjuk négy betűje a fő preferenciáikat írja le:\n' +
    'Extraverzió: az emberekből és a közös tevékenységből merítenek energiát\n' +
    'Érzékelés: a konkrét tényekre és a jelen szükségleteire összpontosítanak\n' +
    'Érzés: értékeik és a másokra gyakorolt hatás alapján döntenek\n' +
    'Megítélés: a rendet, a terveket és a rögzített megállapodásokat kedvelik\n\n' +
    'Az ESFJ gyakran egy közösség szíve. Észreveszi, ki marad ki, emlékszik a születésnapokra és a kedvenc ételekre, és gondoskodik róla, hogy mindenki szívesen látottnak érezze magát. Mások segítése számára nem kötelesség, hanem az öröm forrása.\n\n' +
    'Gondoskodása gyakorlatias. Ahelyett, hogy elvont módon beszélne a kedvességről, levest visz a beteg szomszédnak, megszervezi az iskolai vásárt, vagy segít egy kollégának, hogy tartani tudja a határidőt. Tiszteli azokat a szokásokat, amelyek összetartják a családokat és a közösségeket.\n\n' +
    'A harmónia rendkívül fontos számukra, és érzékenyen reagálnak a feszültségre és a kritikára. Mivel sokat jelent nekik mások elismerése, nehezen mondanak nemet, és annyi mindent vállalhatnak magukra másokért, hogy közben elhanyagolják a saját szükségleteiket.\n\n' +
    'Az ESFJ-k megerősödnek, amikor megtanulják, hogy a határok meghúzása szintén a gondoskodás egyik formája, és hogy az értékük nem mások elismerésén múlik. Ha megtalálják ezt az egyensúlyt, nagylelkűségük, hűségük és az a tehetségük, hogy összehozzák az embereket, becses barátokká és született közösségépítőkké teszi őket.',
  'r3-2':
    'Az ESFJ életének középpontjában a kapcsolatok állnak. Odaadó barátok, akik tartják a kapcsolatot, már azelőtt segítséget ajánlanak, hogy kérnék tőlük, és mások sikereit úgy ünneplik, mintha a sajátjuk volna. Otthonuk többnyire nyitva áll, az általuk rendezett összejövetelekre pedig melegségük miatt emlékeznek az emberek.\n\n' +
    'A szerelemben az ESFJ-k gyengédek, figyelmesek és elkötelezettek. Szeretik nyíltan kifejezni az érzéseiket, és remélik, hogy a partnerüktől is ugyanezt hallják. A stabilitás és a közös hagyományok fontosak számukra, és sok energiát fektetnek abba, hogy meghitt családi életet teremtsenek.\n\n' +
    'Mivel érzékenyen érintik őket a konfliktusok, kerülhetik a nehéz beszélgetéseket, vagy megbántva érezhetik magukat, ha a partnerüknek több térre van szüksége. Azokkal érzik magukat a legjobban, akik értékelik a gondoskodásukat, viszonozzák a szeretetüket, és gyengéden emlékeztetik őket arra, hogy ők is megérdemlik a figyelmet.',
  'r3-3':
    '•Ápoló •Tanár •Szociális munkás •Rendezvényszervező •HR-szakember \n\n' +
    'Az ESFJ-k olyan szerepekben ragyognak, ahol közvetlenül segíthetnek az embereken, csapat részeként dolgozhatnak, és láthatják gondoskodásuk gyakorlati eredményét. Értékelik a világos struktúrákat, a barátságos kollégákat és azt, ha erőfeszítéseiket elismerik.\n\n' +
    'Az egészségügy, az oktatás, a szociális szolgáltatások, a vendéglátás, az ügyfélkapcsolatok és a humánerőforrás-gazdálkodás mind jól kamatoztatja melegségüket és szervezőkészségüket. Bármely csapat megbízható tagjai, és gyakran ők lesznek azok, akikhez a kollégák támogatásért fordulnak: akik emlékeznek a születésnapokra és befogadják az újonnan érkezőket. Az elszigetelt munka vagy a rideg, erősen versengő légkör ritkán illik hozzájuk.',
  'r3-4': 'Melegszívű és gondoskodó\n\nHűséges\n\nGyakorlatias és szervezett\n\nTársaságkedvelő\n\nKötelességtudó\n\nKözösségteremtő',
  'r3-5': 'Elismerésre vágyó\n\nKritikára érzékeny\n\nKonfliktuskerülő\n\nKéptelen nemet mondani\n\nSaját szükségleteit elhanyagoló',

  r4: 'Védelmező',
  'r4-1':
    'Az ISFJ-k szelíd, hűséges és lelkiismeretes emberek, akik csendben gondoskodnak mások szükségleteiről. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elméletéből fejlesztett ki, kódjuk az introverziót, az érzékelést, az érzést és a megítélést jelöli. Sokan a leggyakoribb típusok közé sorolják őket: becslések szerint a népesség 9–14%-át teszik ki.\n\n' +
    'Bár visszafogottak, az ISFJ-k mélyen odafigyelnek az emberekre. Emlékeznek mások életének apró részleteire, például arra, hogyan issza valaki a teáját, vagy mi aggasztotta a múlt héten, és ezt a tudást arra használják, hogy pontosan olyan segítséget nyújtsanak, amilyenre szükség van. Kedvességük szerény, és ritkán keres figyelmet.\n\n' +
    'Gyakorlatiasak, és két lábbal állnak a földön. Az ISFJ-k értékelik a tapasztalatot, a hagyományokat és a bevált módszereket, és inkább tökéletesítik azt, ami már megvan, mint hogy valami újért félredobják. Türelmük és pontosságuk révén ügyesen végzik azokat a feladatokat, amelyek hosszú időn át tartó gondosságot igényelnek.\n\n' +
    'Döntéseik során mérlegelik, hogyan hatnak választásaik az érintettekre. A harmónia és a biztonságérzet fontos számukra, és a háttérben keményen dolgoznak azért, hogy megvédjék a szeretett embereket és intézményeket.\n\n' +
    'Az ISFJ-k szeretik tudni, mire számíthatnak. A tervek, a rutin és a világos feladatkörök segítenek nekik a legjobbat nyújtani, a hirtelen változások viszont stresszt okoznak nekik. Kötelezettségeiket nagyon komolyan veszik, és gyakran panasz nélkül többet vállalnak, mint ami rájuk esne.\n\n' +
    'Szerénységük egyszerre lehet gyengeség és erősség. Előfordulhat, hogy nehezen kérnek segítséget, megtartják maguknak a vágyaikat, és alulértékeltnek érzik magukat, ha erőfeszítéseik észrevétlenek maradnak. Az ISFJ-k akkor bontakoznak ki, ha megtanulnak kiállni a saját szükségleteikért, és elfogadni azt a gondoskodást, amelyet ők maguk olyan készségesen nyújtanak másoknak.',
  'r4-2':
    'Az ISFJ-k a legodaadóbb barátok és társak közé tartoznak, akiket csak kívánni lehet. Türelmesen meghallgatnak másokat, emlékeznek arra, ami fontos a szeretteiknek, és számtalan figyelmes gesztussal mutatják ki a szeretetüket.\n\n' +
    'A széles baráti kör helyett néhány mély, hosszan tartó barátságot részesítenek előnyben. Időbe telhet, amíg megismeri őket az ember, de ha egyszer kialakul a bizalom, rendíthetetlenül hűségesek, és nehéz időkben is kiállnak a barátaik mellett.\n\n' +
    'Párkapcsolatban az ISFJ elkötelezettséget, stabilitást és kölcsönös gondoskodást keres. Rengeteg energiát fektet abba, hogy meleg és biztonságos otthont teremtsen, és gyakran a család csendes védelmezőjévé válik. Mivel saját szükségleteit ritkán fejezi ki közvetlenül, nagyra értékeli, ha a partnere észreveszi az erőfeszítéseit, nyíltan megköszöni őket, és arra bátorítja, hogy ossza meg, mit érez.',
  'r4-3':
    '•Ápoló / Gondozó •Általános iskolai tanító •Könyvtáros •Gyógyszerész •Irodai adminisztrátor \n\n' +
    'Az ISFJ-k stabil, támogató környezetben teljesítenek a legjobban, ahol kézzelfogható módon segíthetnek másokon. Gondos, megbízható munkatársak, akik büszkék arra, hogy rendesen végzik a dolgukat, gyakran a háttérben.\n\n' +
    'Az egészségügy, az oktatás, a szociális munka, az adminisztráció, a könyvtárak és a levéltárak természetes terepet kínálnak felelősségérzetüknek és a részletekre figyelő szemüknek. Értékelik a kedves és igazságos kollégákat, és akkor dolgoznak a legjobban, ha a hozzájárulásukat elismerik. Azok a nagy nyomással járó munkák, amelyek állandó önreklámot vagy gyakori változást követelnek, kimeríthetik őket.',
  'r4-4': 'Támogató és gondoskodó\n\nMegbízható és türelmes\n\nÉles szemű\n\nSzorgalmas\n\nHűséges\n\nGyakorlatias',
  'r4-5': 'Túlzottan szerény\n\nHajlamos mindent magára venni\n\nVáltoztatástól vonakodó\n\nHajlamos túl sokat vállalni\n\nSaját vágyairól hallgató',

  r5: 'Meggyőző',
  'r5-1':
    'Az ESTP-k energikus, merész és gyors észjárású emberek, akik imádnak ott lenni, ahol történnek a dolgok. Típusuk, amelyet az Isabel Briggs Myers és Katharine Cook Briggs által Carl Jung munkásságából merített tipológia ír le, az extraverziót, az érzékelést, a gondolkodást és az észlelést ötvözi. Úgy tartják, hogy az emberek nagyjából 4–5%-a tartozik ebbe a típusba.\n\n' +
    'Az ESTP teljes mértékben a jelenben él. Azonnal észreveszi a környezetében bekövetkező változásokat, figyelemre méltó pontossággal olvas mások reakcióiból, és ott helyben reagál. A távoli lehetőségekről szóló hosszú eszmecserék untatják; inkább kipróbál valamit, és abból tanul, ami történik.\n\n' +
    'Gyakorlatias problémamegoldók, akik olyan helyzetekben is elemükben vannak, amelyeket mások megterhelőnek találnak. Vészhelyzetben az ESTP gyakran nyugodt marad, felméri a tényeket, és határozottan cselekszik. Magabiztosságuk és meggyőző bájuk révén könnyen megnyernek másokat a terveiknek.\n\n' +
    'Döntéseik a logikán és az eredményeken alapulnak. Az ESTP-k nagyra értékelik a hatékonyságot és az egyenes beszédet, és kevés türelmük van az értelmetlennek tűnő szabályokhoz. Nyíltan kimondják, amit gondolnak, amit egyesek üdítőnek, mások nyersnek találnak.\n\n' +
    'A szabadság létfontosságú számukra. Nyitva hagyják a lehetőségeiket, a körülmények változásával módosítják a terveiket, és élnek az adódó alkalmakkal. A rutint, a papírmunkát és a hosszú távú tervezést szinte börtönnek érezhetik.\n\n' +
    'Izgalomvágyuk arra csábíthatja őket, hogy a következmények mérlegelése nélkül kockáztassanak, vagy továbblépjenek, mielőtt egy feladat elkészülne. Az ESTP-k akkor fejlődnek, ha megtanulnak megállni cselekvés előtt, hosszú távon gondolkodni, és észrevenni, hogyan hatnak a szavaik másokra.',
  'r5-2':
    'Az ESTP-k szórakozást, spontaneitást és energiát visznek a körülöttük élők életébe. Nagylelkű barátok, akik mindig készek egy új kalandra, egy utolsó pillanatban szervezett kirándulásra vagy egy pörgős esti programra, humoruk pedig bármely összejövetelt élvezetesebbé tesz.\n\n' +
    'Szeretetüket inkább közös élményekkel mutatják ki, mint hosszú, érzelmes beszélgetésekkel. Párkapcsolatban figyelmes és izgalmas partnerek, akik a pillanatnak élnek, és szívesen teszik különlegessé a jelent.\n\n' +
    'Az elköteleződés kihívást jelenthet számukra, ha úgy érzik, hogy korlátozzák a szabadságukat. Olyan partnerrel boldogulnak a legjobban, aki osztozik a mozgalmas élet iránti szeretetükben, és teret hagy nekik, és akkor válnak teljesebb társsá, ha megtanulnak türelmesen meghallgatni másokat, beszélni az érzésekről, és végiggondolni, merre tart a kapcsolat.',
  'r5-3':
    '•Értékesítési vezető •Vállalkozó •Mentőtiszt •Rendőr •Marketingszakember \n\n' +
    'Az ESTP-knek aktív, változatos, valós kihívásokkal teli munkára van szükségük. Kiválóan teljesítenek a gyors tempójú környezetben, ahol gyorsan dönthetnek, tárgyalhatnak, és azonnal láthatják az eredményt.\n\n' +
    'Az értékesítés, az üzleti élet, a sürgősségi szolgálatok, a sport, a marketing és számos műszaki szakma jól illik energiájukhoz és ahhoz a tehetségükhöz, hogy az eseményekre azok bekövetkeztekor reagáljanak. Az a nap, amely új ügyfelet, új problémát vagy új üzletet hoz, számukra jó nap.\n\n' +
    'Élvezik a cselekvés szabadságát és a lehetőséget, hogy bizonyíthassanak, és gyakran jól teljesítenek, ha fizetésük vagy elismerésük az eredményekhez kötődik. Azok a munkák, amelyekben túl sok a rutin, az elmélet vagy az íróasztal melletti munka, hamar elveszik a kedvüket.',
  'r5-4': 'Merész és energikus\n\nGyakorlatias\n\nMeggyőző\n\nÉles szemű\n\nTársaságkedvelő\n\nVálsághelyzetben is higgadt',
  'r5-5': 'Türelmetlen\n\nTúlzottan kockázatkedvelő\n\nIdőnként érzéketlen\n\nA kötöttségektől idegenkedő\n\nIdőnként vak a tágabb összefüggésekre',

  r6: 'Ezermester',
  'r6-1':
    'Az ISTP-k nyugodt, független és gyakorlatias emberek, akiknek tehetségük van ahhoz, hogy megértsék, hogyan működnek a dolgok. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung pszichológiai típusokról szóló elméletéből vezetett le, betűik az introverziót, az érzékelést, a gondolkodást és az észlelést jelentik. A népesség nagyjából 4–6%-a tartozik ebbe a típusba.\n\n' +
    'Természetes tehetségük van az alkotáshoz és a javításhoz. Adj egy ISTP-nek egy elromlott motort, egy szoftvert vagy egy fogós fejtörőt, és szétszedi, minden darabját alaposan megvizsgálja, majd újra összerakja, gyakran jobban, mint előtte volt. A gyakorlatban tanul, és jobban bízik a kezében és a szemében, mint bármilyen kézikönyvben.\n\n' +
    'Visszafogottak és jó megfigyelők, általában csendben szemlélik a dolgokat, mielőtt közbelépnének. A kevés szót és a valódi tetteket kedvelik, és akkor érzik magukat a legjobban, ha egyedül vagy néhány hozzáértő emberből álló kis csapatban dolgozhatnak. Hűvös külsejük alatt azonban élénk kíváncsiság és kalandvágy rejlik.\n\n' +
    'Az ISTP-k tárgyilagos logikával döntenek. Alaposan elemzik a problémákat, a leghatékonyabb megoldást keresik, és nyomás alatt is higgadtak maradnak. Az érzelmi jelenetek kényelmetlenek lehetnek számukra, és visszahúzódhatnak, amikor felfokozottak az érzelmek.\n\n' +
    'Szabadságukat szinte mindennél többre tartják. Az ISTP-k a helyzetekre akkor reagálnak, amikor azok felmerülnek, ami alkalmazkodóvá és leleményessé teszi őket, a szigorú szabályok és a szoros ütemtervek viszont nyugtalanná teszik őket.\n\n' +
    'Függetlenségüket néha közönynek vélik, kockázatvállaló kedvük pedig veszélybe sodorhatja őket. Az ISTP-k akkor fejlődnek, ha kicsit nyíltabban megosztják a gondolataikat és az érzéseiket, és a hosszú távú terveknek ugyanannyi figyelmet szentelnek, mint az azonnali problémáknak.',
  'r6-2':
    'Az ISTP-k könnyed és toleráns barátok, akik olyannak fogadják el az embereket, amilyenek. Ritkán támasztanak követelményeket másokkal szemben, és cserébe ugyanezt a szabadságot várják el. Ahelyett, hogy az érzésekről beszélnének, gyakorlati segítséggel mutatják ki a törődésüket: megjavítanak egy biciklit, segítenek a költözésben, vagy elkísérik egy barátjukat egy szabadtéri kalandra.\n\n' +
    'A kapcsolataikban térre és függetlenségre van szükségük. Hűséges partnerek, ha úgy érzik, hogy tisztelik őket és szabadok lehetnek, és szívesebben osztoznak közös tevékenységekben és élményekben, mint hogy hosszasan a kapcsolatról beszélgessenek.\n\n' +
    'Mivel az érzelmeiket megtartják maguknak, a partnereik néha kirekesztve érezhetik magukat. Az ISTP-k szorosabb kötelékeket alakítanak ki, ha erőfeszítést tesznek arra, hogy kimondják, mit éreznek, és közösen tervezzék a jövőt.',
  'r6-3':
    '•Szerelő •Gépészmérnök •Pilóta •Szoftverfejlesztő •Kriminalisztikai technikus \n\n' +
    'Az ISTP-k olyan munkát élveznek, amelyben a kezüket és az elemző elméjüket egyaránt valós problémák megoldására használhatják. Azokat a munkákat kedvelik, amelyek sok önállóságot, változatosságot és gyakorlati kihívást kínálnak.\n\n' +
    'A mérnöki munka, a gépészet, a repülés, a technológia, a vészhelyzeti beavatkozás és a szakipari munkák jól illenek ahhoz, ahogyan könnyedén bánnak az eszközökkel és a rendszerekkel, valamint nyomás alatti higgadtságukhoz. Sokukat vonzzák azok a munkák, ahol a gyors, pontos reagálás valódi különbséget jelent, például a létfontosságú berendezések javítása vagy egy vészhelyzet kezelése.\n\n' +
    'Értékelik azokat a vezetőket, akik kijelölnek egy célt, és szabad kezet adnak nekik, hogy a maguk módján érjék el. A túlzott bürokrácia, az állandó értekezletek és az öncélú szabályok miatt úgy érezhetik, hogy megfojtják őket.',
  'r6-4': 'Problémamegoldásban gyakorlatias\n\nNyomás alatt is higgadt\n\nFüggetlen\n\nAlkalmazkodó\n\nÜgyes kezű\n\nLogikus',
  'r6-5': 'Zárkózott és visszafogott\n\nKönnyen unatkozó\n\nKözönyösnek tűnő\n\nKockázatkereső\n\nAz elköteleződéstől óvakodó',

  r7: 'Szórakoztató',
  'r7-1':
    'Az ESFP-k spontán, vidám és nagylelkű emberek, akik szeretik az életet, és azt szeretnék, hogy a körülöttük lévők is élvezzék. Kódjuk az extraverziót, az érzékelést, az érzést és az észlelést jelöli, típusuk pedig a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elméletére alapozott. Becslések szerint a népesség nagyjából 4–9%-át teszik ki.\n\n' +
    'Az ESFP az emberek között érzi otthon magát. Élénk társaság, könnyen nevet, szívesen oszt meg élményeket, és gyakran abban a pillanatban energiát visz egy helyiségbe, amint belép. Sokuknak természetes stílusérzéke és előadói vénája van, és élvezik, ha a reflektorfényben állhatnak.\n\n' +
    'A világot az érzékszerveiken keresztül fogadják be, és nagyon is a jelenben élnek. A jó ételek, a zene, a természet és a szép dolgok valódi örömet szereznek nekik, és gyorsan észreveszik, mire van szükség az adott pillanatban. Leginkább gyakorlati tapasztalatokon keresztül tanulnak, nem elméletből.\n\n' +
    'Döntéseik a szívükből fakadnak. Az ESFP-k melegszívűek és együttérzők, érzékenyek mások érzéseire, és mindig szívesen segítenek, ha valaki bajban van. Nem szeretik a konfliktusokat, és gyakran humorral oldják fel őket.\n\n' +
    'A rugalmasság sokkal jobban illik hozzájuk, mint a tervezés. Élvezik a meglepetéseket, könnyen alkalmazkodnak a változásokhoz, és nyitva hagyják a napirendjüket, hogy megragadhassák, amit a nap hoz.\n\n' +
    'A jelenre való összpontosításuk megnehezítheti számukra, hogy a jövőre tervezzenek, beosszák a pénzüket, vagy kitartsanak az unalmasnak tűnő feladatok mellett. Az ESFP-k akkor fejlődnek, ha a pillanat szeretetét néhány hosszú távú céllal egyensúlyozzák ki, és megtanulnak szembenézni a problémákkal ahelyett, hogy elmenekülnének előlük.',
  'r7-2':
    'Az ESFP-k életvidám, nagylelkű és gyengéd barátok. Imádnak kirándulásokat szervezni, megünnepelni a különleges alkalmakat és összehozni az embereket, és gyakran ők veszik észre elsőként, ha egy barátjukat fel kell vidítani. Lelkesedésük a hétköznapokat is emlékezetessé teszi.\n\n' +
    'A szerelemben melegszívű, játékos és figyelmes partnerek, akik szívesen fejezik ki az érzéseiket, és szeretik különlegesnek éreztetni a szeretteiket. Kedvelik a változatosságot és a közös élményeket, és kalandos szellemet visznek a kapcsolatba.\n\n' +
    'A jövőről vagy a kapcsolat problémáiról szóló hosszú, komoly beszélgetések kényelmetlenek lehetnek számukra, és ilyenkor inkább megpróbálják oldani a hangulatot. Az ESFP-k akkor alakítanak ki tartós kötelékeket, ha megtanulnak kitartani a nehéz témák mellett, és a jelen öröme mellett arra is gondot fordítanak, ami előttük áll.',
  'r7-3':
    '•Színész / Előadóművész •Rendezvényszervező •Idegenvezető •Kereskedelmi képviselő •Gyermekgondozó \n\n' +
    'Az ESFP-k élénk, emberközpontú munkahelyeken bontakoznak ki, ahol minden nap egy kicsit más. Szeretik a gyakorlati feladatokat, az azonnali eredményeket és a lehetőséget, hogy másokat boldoggá tegyenek.\n\n' +
    'A szórakoztatóipar, a vendéglátás, a turizmus, az értékesítés, a divat, a fitnesz és a gyerekekkel való munka mind illik a melegségükhöz és az energiájukhoz. Kiválóan értenek ahhoz, hogy kellemes légkört teremtsenek, oldják az emberek feszültségét, és kezeljék, bármi történjék is az adott pillanatban, ezért minden olyan munkakörben megbecsülik őket, amelyben emberekkel kell foglalkozni.\n\n' +
    'Barátságos és laza csapatokban dolgoznak a legjobban, ahol elég szabadságuk van ahhoz, hogy a saját stílusukat vigyék a munkába. Az erősen rutinszerű, magányos vagy elvont elemzésre összpontosító munkában általában unatkoznak, és nem találják meg benne a kiteljesedést.',
  'r7-4': 'Lelkes és vidám\n\nMelegszívű és nagylelkű\n\nTársaságkedvelő\n\nGyakorlatias\n\nÉles szemű\n\nAlkalmazkodó',
  'r7-5': 'Könnyen unatkozó\n\nKonfliktuskerülő\n\nA hosszú távú tervezéstől idegenkedő\n\nIdőnként szétszórt\n\nKritikára érzékeny',

  r8: 'Művész',
  'r8-1':
    'Az ISFP-k szelíd, érzékeny és csendesen kreatív emberek, akik szokatlan mélységben élik meg a világot. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung pszichológiai típusokról szóló elméletére épített, betűik az introverziót, az érzékelést, az érzést és az észlelést képviselik. Úgy tartják, hogy a népesség nagyjából 5–9%-át teszik ki.\n\n' +
    'Az ISFP mindenütt észreveszi a szépséget: a színekben, a hangokban, az anyagok tapintásában és a hétköznapi élet apró részleteiben. Sokan közülük jobban ki tudják fejezni magukat a művészet, a zene, a formatervezés, a főzés vagy a kézművesség révén, mint szavakkal, és munkájukon gyakran erős személyes kézjegy látszik.\n\n' +
    'Visszafogottak, és elsőre félénknek tűnhetnek, de melegszívűek és kedvesek azokkal, akikben megbíznak. A jelenben élve élvezik az egyszerű örömöket, és szívesebben követik a saját ritmusukat, mint mások elvárásait.\n\n' +
    'Döntéseiket mélyen gyökerező személyes értékek vezérlik. Az ISFP-k együttérzők és toleránsak, és törődnek az emberekkel, az állatokkal és a természettel. Ritkán erőltetik rá másokra a nézeteiket, és ugyanezt a tiszteletet várják el a saját szabadságuk iránt.\n\n' +
    'A kötött tervek helyett a rugalmasságot kedvelik. Az ISFP-k úgy fogadják az életet, ahogyan jön, ami alkalmazkodóvá és nyitott gondolkodásúvá teszi őket, a szigorú napirend és a merev szabályok viszont fojtogatónak tűnnek számukra.\n\n' +
    'Mivel annyira érzékenyek, a kritika mélyen megsebezheti őket, és inkább visszahúzódnak, mintsem hogy megvédjék magukat. Az ISFP-k akkor fejlődnek, ha megtanulják kimondani a szükségleteiket, célokat tűznek ki a jövőre, és bíznak abban, hogy csendes adottságaik valóban értékesek.',
  'r8-2':
    'Az ISFP-k hűséges, gondoskodó és elfogadó barátok. Kiválóan meghallgatnak másokat anélkül, hogy ítélkeznének, és a szeretetüket inkább figyelmes gesztusokkal, apró ajándékokkal és közösen töltött idővel mutatják ki, mint nagy szavakkal.\n\n' +
    'Általában néhány közeli barátot kedvelnek egy nagy társaság helyett, és egyedül töltött időre van szükségük, hogy feltöltődjenek. Amint megnyílnak, melegszívű és játékos társak, akik szívesen élnek át együtt új élményeket.\n\n' +
    'A szerelemben az ISFP-k odaadó és romantikus partnerek, akik mély érzelmi kapcsolatra vágynak. Azt szeretnék, ha olyannak fogadnák el őket, amilyenek, és szabadságot kapnának. Mivel kerülik a konfliktusokat, megtarthatják maguknak a sérelmeiket, amíg minden túl sok nem lesz, ezért a nyílt és gyengéd kommunikáció segít nekik tartós kapcsolatokat építeni.',
  'r8-3':
    '•Grafikus •Zenész •Fotós •Állatorvosi asszisztens •Séf / Szakács \n\n' +
    'Az ISFP-k akkor a legboldogabbak, ha munkájukban kifejezhetik a kreativitásukat, követhetik az értékeiket, és látható változást érhetnek el. A nyugodt, rugalmas környezetet kedvelik, ahol a saját tempójukban dolgozhatnak.\n\n' +
    'A művészet és a formatervezés, a zene, a fotózás, a kézművesség, a főzés, az állatgondozás, az ápolás és a környezetvédelem mind illik az érzékenységükhöz és a gyakorlati tehetségükhöz. Szeretik látni erőfeszítéseik kézzelfogható eredményét, legyen az egy elkészült festmény, egy egészséges állat vagy egy elégedett vendég.\n\n' +
    'Értékelik azokat a vezetőket, akik megbíznak bennük, és azokat a kollégákat, akik tiszteletben tartják csendes munkamódjukat. Az erősen versengő vagy szigorúan szabályozott munkahelyeken csapdában érezhetik magukat.',
  'r8-4': 'Kreatív és művészi hajlamú\n\nMelegszívű és érzékeny\n\nHűséges\n\nNyitott gondolkodású\n\nÉles szemű\n\nEgyüttérző',
  'r8-5': 'Túlérzékeny\n\nKonfliktuskerülő\n\nA tervezéstől vonakodó\n\nKönnyen stresszbe kerülő\n\nHajlamos alábecsülni önmagát',

  r9: 'Parancsnok',
  'r9-1':
    'Az ENTJ-k magabiztos, stratégiai gondolkodású és határozott emberek, akik mintha vezetőnek születtek volna. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung munkásságára alapozott, és az extraverziót, az intuíciót, a gondolkodást és a megítélést ötvözi. Viszonylag ritka: az embereknek csak nagyjából 2–4%-a tartozik ide.\n\n' +
    'Az ENTJ gyorsan átlátja a nagy egészet. Felismeri a mintázatokat, előre látja, merre tart egy helyzet, és egy jövőképet konkrét tervvé formál. A kihívások fellelkesítik, és akkor van igazán elemében, ha embereket és erőforrásokat szervezhet meg egy nagyratörő cél elérése érdekében.\n\n' +
    'Az interakció és a vita energiával tölti fel őket. Az ENTJ-k világosan és meggyőződéssel beszélnek, élvezik az eszmecserét hozzáértő emberekkel, és ritkán félnek felelősséget vállalni. Mások gyakran maguktól is tőlük várják az iránymutatást.\n\n' +
    'Döntéseik a logikán és az objektív elemzésen alapulnak. Nagyra értékelik a hozzáértést, a hatékonyságot és az eredményeket, és nagyon sokat követelhetnek önmaguktól és másoktól. Felfogásuk szerint az érzelmek nem állhatnak egy jó döntés útjába.\n\n' +
    'A struktúra természetes számukra. Az ENTJ-k hosszú távú célokat tűznek ki, lépésekre bontják őket, és elszántan haladnak feléjük. A rendetlenség és a határozatlanság bosszantja őket, és ahol pazarlást látnak, ott gyorsan közbelépnek.\n\n' +
    'Lendületük miatt uralkodónak, türelmetlennek vagy hidegnek tűnhetnek, különösen azok szemében, akik másképp dolgoznak. Az ENTJ-k akkor fejlődnek, ha megtanulnak meghallgatni másokat, kifejezni az elismerésüket, és belátják, hogy az érzések és a kapcsolatok szintén a siker részei. Ekkor jövőképük és vezetői képességeik lelkesítik a környezetüket, ahelyett, hogy nyomasztanák.',
  'r9-2':
    'Az ENTJ-k ugyanazzal az energiával és elkötelezettséggel közelítenek a kapcsolataikhoz, mint minden máshoz. Az intelligens, ambiciózus és egy élénk vitára mindig kész barátokat kedvelik, és bőkezűen adnak tanácsot, támogatást és biztatást.\n\n' +
    'A szerelemben hűséges és odaadó partnerek, akik olyan kapcsolatot szeretnének, amelyben mindkét fél fejlődik. Szeretik megtervezni a közös jövőt, hajlandók keményen dolgozni a felépítéséért, és csodálják azt a partnert, akinek saját céljai vannak.\n\n' +
    'Egyenességük és az a szokásuk, hogy átveszik az irányítást, néha túl sok lehet egy partner vagy barát számára. Az ENTJ-k melegebb, mélyebb kapcsolatokat építenek, ha lassítanak, rákérdeznek az érzésekre, és elfogadják, hogy nem minden nézeteltérést kell megnyerni. Az a partner, aki magabiztos és őszinte velük, rendszerint a legmélyebb tiszteletüket vívja ki.',
  'r9-3':
    '•Felsővezető / Vezérigazgató •Vezetési tanácsadó •Ügyvéd •Vállalkozó •Egyetemi dékán \n\n' +
    'Az ENTJ-k olyan vezetői szerepekben boldogulnak, ahol kijelölhetik az irányt, stratégiai döntéseket hozhatnak, és változásokat indíthatnak el. Vonzzák őket a kihívást jelentő, versengő környezetek, amelyek megjutalmazzák a hozzáértést és az ambíciót.\n\n' +
    'Az üzleti vezetés, a tanácsadás, a jog, a politika, a pénzügyek és a felsőoktatási vezetés megadja számukra a szükséges mozgásteret. Szívesen építenek szervezeteket, fejlesztenek rendszereket, és fordítanak sikerre egy vergődő projektet, és általában gyorsan előrejutnak, ha felelősséget kapnak.\n\n' +
    'Olyan kollégákkal dolgoznak a legjobban, akik hozzáértők és egyenesek, és lépést tudnak tartani velük. A csekély befolyással járó szerepek vagy egy lassú, merev hierarchia általában frusztrálja őket.',
  'r9-4': 'Vezetőként magabiztos\n\nStratégiai gondolkodású\n\nHatékony\n\nElszánt\n\nEgyenes és határozott\n\nInspiráló',
  'r9-5': 'Uralkodó természetű\n\nTürelmetlen\n\nMakacs\n\nIdőnként rideg\n\nIdőnként arrogáns',

  r10: 'Építész',
  'r10-1':
    'Az INTJ-k független, elemző és ötletgazdag emberek, akik meg akarják érteni, hogyan működik a világ, és hogyan működhetne jobban. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elméletéből fejlesztett ki, betűi pedig az introverziót, az intuíciót, a gondolkodást és a megítélést jelölik. A ritkább típusok közé tartozik: a népesség nagyjából 2–4%-a osztozik rajta.\n\n' +
    'Az INTJ jórészt az eszmék világában él. Mintázatokat keres, gondolati modelleket épít, több lépéssel előre gondolkodik, és ritkán elégszik meg olyan magyarázattal, amely nem állja ki az alapos vizsgálatot. Kíváncsisága mély és tartós.\n\n' +
    'Szívesebben dolgoznak egyedül vagy néhány hozzáértő emberrel. A csevegés kevéssé érdekli őket, egy számukra fontos témáról viszont órákig tudnak beszélni. Mivel a gondolataikat megtartják maguknak, amíg nem biztosak a dolgukban, mások nehezen olvasnak bennük.\n\n' +
    'Ítéleteiket a logika vezérli. Az INTJ-k nagyra becsülik a tudást, a hozzáértést és a független gondolkodást, és megkérdőjelezik a tekintélyt és a hagyományt, ha azok észszerűtlennek tűnnek. Nagyon magas mércét állítanak maguk elé, és másoktól is sokat várnak.\n\n' +
    'Szeretik tervekké formálni az ötleteiket. Az INTJ-k hosszú távú célokat tűznek ki, türelemmel és elszántsággal követik őket, és azt szeretik, ha a döntések megszületnek, nem pedig függőben maradnak.\n\n' +
    'Magabiztosságuk arroganciának tűnhet, a logikára való összpontosításuk pedig hidegnek mutathatja őket. Az INTJ-k akkor fejlődnek, ha nyíltabban megosztják a gondolkodásukat, súlyt adnak az érzelmeknek, és elfogadják, hogy nem lehet mindent megtervezni.',
  'r10-2':
    'Az INTJ-k megválogatják, kiket engednek be az életükbe, de akiket kiválasztanak, azok mély hűségre számíthatnak. Azokat a barátokat becsülik, akik őszinték, kíváncsiak, és akikkel meg lehet vitatni az ötleteket, és néhány tartalmas barátságot többre tartanak a zsúfolt társasági naptárnál.\n\n' +
    'A szerelemben megfontoltan közelítenek a kapcsolatokhoz, és komolyan veszik az elköteleződést. Olyan partnert keresnek, aki tiszteli a függetlenségüket, és osztozik a fejlődés iránti vágyukban. Számukra a romantika gyakran inkább egymás mély megértését jelenti, mint nagy gesztusokat.\n\n' +
    'Az érzelmek kifejezése nem megy nekik könnyen, és előfordulhat, hogy elemezni kezdenek egy problémát, amikor a partnerük egyszerűen vigaszra vágyik. Az INTJ-k közelebb kerülnek a szeretteikhez, ha megtanulnak empátiával meghallgatni másokat, és nyíltan kimondják, mennyire fontosak nekik ezek az emberek.',
  'r10-3':
    '•Tudós / Kutató •Szoftverarchitekt •Repülőgép-mérnök •Stratégiai tervező •Pénzügyi elemző \n\n' +
    'Az INTJ-ket azok a munkák vonzzák, amelyek próbára teszik az intellektusukat, és lehetővé teszik, hogy összetett rendszereket és hosszú távú stratégiákat dolgozzanak ki. Az önállóságot kedvelik, és azt szeretnék, ha eredményeik minősége alapján ítélnék meg őket.\n\n' +
    'A tudomány, a technológia, a mérnöki munka, a stratégia, a pénzügyek, a jog és az akadémiai kutatás jól illik az elemző elméjükhöz és a jövőképükhöz. Jól teljesítenek az olyan igényes projektekben, amelyek hónapokon vagy éveken át tartó gondos tervezést kívánnak, és értékelik a hozzáértő és egyenes kollégákat.\n\n' +
    'A rutin, az irodai politikai játszmák vagy a szoros felügyelet uralta munkák hamar frusztrálják őket.',
  'r10-4': 'Stratégiai gondolkodású és előrelátó\n\nFüggetlen\n\nAnalitikus\n\nElszánt\n\nIgényes\n\nGyorsan tanuló',
  'r10-5': 'Időnként arrogáns\n\nAz érzelmeket lebecsülő\n\nTúlzottan kritikus\n\nTürelmetlen\n\nA csevegésben ügyetlen',

  r11: 'Vitázó',
  'r11-1':
    'Az ENTP-k gyors észjárású, leleményes és kíváncsi emberek, akik imádják felfedezni az ötleteket, és megkérdőjelezni a bevett módszereket. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung pszichológiai típusaira épített, kódjuk az extraverziót, az intuíciót, a gondolkodást és az észlelést jelöli. Becslések szerint a népesség nagyjából 2–5%-át teszik ki.\n\n' +
    'Az ENTP-t a szellemi kihívások éltetik. Élvezi a vitákat, csak azért játszik el a gondolatokkal, hogy lássa, hová vezetnek, és gyakran szívesen képviseli az ellenkező álláspontot pusztán azért, hogy próbára tegyen egy érvet. Gondolatai sebesen cikáznak, és olyan fogalmakat kapcsol össze, amelyeket másoknak eszükbe sem jutna összekötni.\n\n' +
    'Társaságkedvelők és szellemesek, a beszélgetés energiával tölti fel őket, és szívesen ismerkednek olyanokkal, akik lépést tudnak tartani velük. Gyakran elbűvölőek és meggyőzőek, az új projektek iránti lelkesedésük pedig ragályos lehet.\n\n' +
    'Az ötleteket a logika alapján ítélik meg, nem a hagyomány vagy az érzelmek szerint. Az ENTP-k megkérdőjelezik a szabályokat, keresik a rendszerek gyenge pontjait, és élvezik, ha jobb, eredetibb megoldásokat találnak. Nagyra értékelik az őszinteséget és a hozzáértést, bár nyíltságukat néha provokációnak veszik.\n\n' +
    'A rugalmasság létfontosságú számukra. Az ENTP-k nyitva hagyják a lehetőségeiket, szükség esetén improvizálnak, és élnek az új alkalmakkal. A rutinfeladatok és a részletek aprólékos végigvitele sokkal kevésbé vonzza őket, mint egy új kihívás izgalma.\n\n' +
    'Emiatt sok projektbe belekezdhetnek, de keveset fejeznek be, vagy figyelmen kívül hagyhatják a gyakorlati részleteket. Vitakedvük megbánthatja azokat is, akik személyes sértésnek veszik.\n\n' +
    'Az ENTP-k akkor fejlődnek, ha megtanulják a legjobb ötleteiket végigvinni, és odafigyelnek a vita mögött meghúzódó érzésekre. Ezzel a fegyelemmel kreativitásuk a változás valódi hajtóerejévé válik.',
  'r11-2':
    'Az ENTP-k élénk, szellemileg ösztönző barátok, akiknek mindig van valami új mondanivalójuk. A nyitott gondolkodású, egy jó vitától sem tartó embereket kedvelik, a velük való barátság pedig tele van humorral, ötletekkel és spontán tervekkel.\n\n' +
    'A szerelemben lelkes és ötletgazdag partnerek, akik folyamatosan fejlődő kapcsolatot szeretnének. Szívesen fedeznek fel együtt új helyeket és gondolatokat, és nagyra értékelik azt a partnert, aki szellemi kihívást jelent számukra.\n\n' +
    'Vitatkozó hajlamuk kifáraszthatja azt a partnert, aki egyetértésre vagy vigaszra vágyik, és elhanyagolhatják a közös élet rutinfeladatait. Az ENTP-k akkor építenek erősebb kapcsolatokat, ha nyíltan kimutatják a törődésüket, vita nélkül hallgatják meg a másikat, és vállalják a közös élet hétköznapi részleteit.',
  'r11-3':
    '•Vállalkozó •Peres ügyvéd •Marketingstratéga •Feltaláló / Mérnök •Újságíró \n\n' +
    'Az ENTP-knek változatos, szellemileg kihívást jelentő és az újításokra nyitott munkára van szükségük. Akkor vannak elemükben, ha ötletelhetnek, összetett problémákat oldhatnak meg, és túl sok korlátozás nélkül kipróbálhatnak új megközelítéseket.\n\n' +
    'A vállalkozás, a jog, a tanácsadás, a marketing, a technológia, az újságírás és a politika mind illik a gyors gondolkodásukhoz és a meggyőzőképességükhöz. Szívesen indítanak új projekteket, és minden olyan szerepben értékesek, amely friss ötleteket kíván, különösen akkor, ha egy társ vagy egy csapat gondoskodik a részletekről.\n\n' +
    'A szigorú rutin, az ismétlődő feladatok és a merev hierarchia általában elapasztja a motivációjukat.',
  'r11-4': 'Gyors észjárású\n\nKreatív és leleményes\n\nKíváncsi\n\nMagabiztos\n\nEnergikus\n\nVitában ügyes',
  'r11-5': 'Vitatkozó\n\nKönnyen unatkozó\n\nA részletekben hanyag\n\nHajlamos befejezetlenül hagyni a projekteket\n\nIdőnként tapintatlan',

  r12: 'Gondolkodó',
  'r12-1':
    'Az INTP-k elmélkedő, kíváncsi és eredeti emberek, akiket a megértés vágya hajt. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elméletéből fejlesztett ki, és az introverziót, az intuíciót, a gondolkodást és az észlelést ötvözi. Úgy tartják, hogy az emberek nagyjából 3–5%-a tartozik ebbe a típusba.\n\n' +
    'Az INTP akkor a legboldogabb, amikor egy összetett problémát vizsgálhat. Olyan kérdéseket tesz fel, amelyek másoknak eszükbe sem jutnak, minden szemszögből körüljárja az ötleteket, és azokat a mögöttes elveket keresi, amelyek megmagyarázzák, hogyan illeszkednek egymáshoz a dolgok. Belső világa gazdag és tele van elméletekkel.\n\n' +
    'A legtöbb társaságban csendesek, de felélénkülnek és beszédessé válnak, ha egy téma lenyűgözi őket. Nagyra értékelik a szellemi függetlenséget, és szívesebben gondolják végig a dolgokat egyedül, mielőtt megosztanák a következtetéseiket.\n\n' +
    'A logika és a pontosság nagyon fontos számukra. Az INTP-k a következetességet keresik, és gyorsan észreveszik az ellentmondásokat, legyen szó egy elméletről vagy egy érvelésről. Többet törődnek az igazsággal, mint azzal, hogy mindenkinek a kedvében járjanak, mégis szívesen megváltoztatják a véleményüket, ha jobb ötletet mutatnak nekik.\n\n' +
    'Szeretik nyitva hagyni a lehetőségeiket. Az INTP-k rugalmasak és toleránsak, lazán kezelik a napirendet és a rutint, és szívesen követnek egy gondolatot, bárhová vezessen is.\n\n' +
    'Gondolataikba merülve figyelmen kívül hagyhatják a gyakorlati ügyeket, a határidőket és mások érzéseit, és habozhatnak cselekedni, mert még mindig elemeznek. Az INTP-k akkor fejlődnek, ha ötleteiket átviszik a valós világba, befejezik, amit elkezdtek, és helyet adnak az érzelmeknek az életükben.',
  'r12-2':
    'Az INTP-k hűséges, könnyed barátok, akik tiszteletben tartják mások függetlenségét. Élvezik az eszmékről folytatott mély beszélgetéseket, és azokat a barátokat becsülik, akik kíváncsiak, őszinték, és elfogadják, hogy nekik szükségük van az egyedüllétre. Általában szűk baráti körük van, nem pedig sok ismerősük.\n\n' +
    'A szerelemben hű és figyelmes partnerek, akik erős szellemi kapcsolatot keresnek. Nem játszmáznak, és cserébe nagyra értékelik az őszinteséget, szeretetüket pedig gyakran úgy mutatják ki, hogy megosztják az ötleteiket, az érdeklődésüket és az idejüket.\n\n' +
    'Az érzelmek kifejezése nem természetes számukra, és távolinak vagy szórakozottnak tűnhetnek egy olyan partner szemében, akinek megerősítésre van szüksége. Az INTP-k akkor építenek mélyebb kapcsolatokat, ha erőfeszítést tesznek arra, hogy kimondják, mit éreznek, és érdeklődést mutatnak a partnerük érzelmi világa iránt.',
  'r12-3':
    '•Szoftverfejlesztő •Fizikus / Kutató •Matematikus •Filozófus •Rendszerelemző \n\n' +
    'Az INTP-knek olyan munka való, amelyben elemezhetnek, elméleteket alkothatnak, és összetett problémákat oldhatnak meg. Értékelik az autonómiát, a szellemi kihívást és azt a szabadságot, hogy mélyrehatóan foglalkozhassanak az ötletekkel.\n\n' +
    'Az informatika, a tudomány, a matematika, a filozófia, a mérnöki munka és az akadémiai kutatás természetes terep számukra. Akkor nyújtják a legjobbat, ha megszakítás nélkül koncentrálhatnak, és ötleteik minősége alapján ítélik meg őket, nem pedig aszerint, hány órát töltenek az íróasztal mellett.\n\n' +
    'Az állandó társas érintkezéssel, merev szabályokkal vagy ismétlődő feladatokkal járó munkák általában boldogtalanná teszik őket.',
  'r12-4': 'Analitikus\n\nEredeti és leleményes\n\nNyitott gondolkodású\n\nTárgyilagos\n\nKíváncsi\n\nFüggetlen',
  'r12-5': 'Szórakozott\n\nIdőnként távolságtartó\n\nHajlamos a halogatásra\n\nNehezen döntő\n\nA szabályoktól és a rutintól idegenkedő',

  r13: 'Mentor',
  'r13-1':
    'Az ENFJ-k melegszívű, inspiráló és idealista emberek, akik természetes módon hozzák ki másokból a legjobbat. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung munkásságára alapozott, betűik az extraverziót, az intuíciót, az érzést és a megítélést jelölik. Viszonylag ritka típus: becslések szerint a népesség 2–5%-át teszik ki.\n\n' +
    'Az ENFJ mélyen ráhangolódik az emberekre. Megérzi, mit éreznek mások, felismeri a bennük rejlő lehetőségeket, és fejlődésre ösztönzi őket. Sokan közülük tehetséges kommunikátorok, akik ugyanolyan könnyedén szólnak egy tömeghez, mint egyetlen barátjukhoz, és lelkesedésük gyakran egy közös ügy köré gyűjti az embereket.\n\n' +
    'A hétköznapi események mögött lehetőségeket és értelmet látnak. Az ENFJ-k a jövőn gondolkodnak, azon, hogyan lehetnének jobbak a dolgok, és milyen szerepet játszhatnak ők maguk ennek megvalósításában. Idealizmusuk erős céltudatot ad nekik.\n\n' +
    'Döntéseiket az értékeik vezérlik. Az ENFJ-k mérlegelik, hogyan hat minden egyes választás az érintettekre, és keményen dolgoznak a harmónia és az együttműködés megteremtéséért. A struktúrát és a dolgok következetes végigvitelét is kedvelik: előre terveznek, embereket és tevékenységeket szerveznek, és komolyan veszik a vállalásaikat, ami hatékony vezetőkké és megbízható barátokká teszi őket.\n\n' +
    'Mások iránti odaadásuknak ára van. Az ENFJ-k túl sok felelősséget vállalhatnak, elhanyagolhatják a saját szükségleteiket, vagy túlságosan belebonyolódhatnak mások problémáiba, és a kritika mélyen megsebezheti őket. Akkor fejlődnek, ha megtanulnak határokat húzni, és nem felejtik el, hogy az önmagukról való gondoskodás nem önzés.',
  'r13-2':
    'Az ENFJ boldogságának középpontjában a kapcsolatok állnak. Nagylelkű, támogató barátok, akik emlékeznek arra, mi fontos másoknak, bátorítanak, és segítenek a barátaiknak elérni a céljaikat. Gyakran ők lesznek azok, akikhez mindenki tanácsért fordul, és akkor a legboldogabbak, ha a körülöttük élők kiteljesednek.\n\n' +
    'A szerelemben az ENFJ-k gyengéd, odaadó és romantikus partnerek. Sokat fektetnek a kapcsolataikba, és mély érzelmi kötődésre, közös fejlődésre és közös értékekre vágynak. Szívesen tervezik a közös jövőt, és valódi erőfeszítést tesznek azért, hogy a kapcsolat meleg és eleven maradjon.\n\n' +
    'Mivel annyira szeretnének segíteni, megpróbálhatják megoldani a partnerük problémáit, vagy túl sokáig a sajátjuk elé helyezhetik a partnerük szükségleteit, és megbántva érezhetik magukat, ha gondoskodásukat nem viszonozzák.\n\n' +
    'Az ENFJ-k kapcsolatai akkor a legegészségesebbek, ha elfogadják az embereket olyannak, amilyenek, őszintén kifejezik a saját kívánságaikat, és hagyják, hogy mások is gondoskodjanak róluk. Szülőként bátorítóak és részt vesznek a gyermekeik életében, és sokat tesznek azért, hogy a gyermekeik érezzék: látják és szeretik őket.',
  'r13-3':
    '•Tanár / Tréner •Pszichológus / Tanácsadó •HR-vezető •PR-szakember •Jótékonysági szervezet vezetője \n\n' +
    'Az ENFJ-k olyan munkában bontakoznak ki, amelyben segíthetnek, taníthatnak és vezethetnek embereket. Küldetéstudat motiválja őket, és olyan szerepeket kedvelnek, amelyekben láthatják mások fejlődését, és ahol az együttműködés többet számít a versengésnél.\n\n' +
    'Az oktatás, a tanácsadás, a szociális munka, a humánerőforrás-gazdálkodás, a közönségkapcsolatok, a coaching és a jótékonysági munka mind illik az empátiájukhoz és a kommunikációs készségükhöz. Született mentorok és inspiráló csapatvezetők, és gyakran ők válnak azzá, aki összetartja a csoportot.\n\n' +
    'A rideg, személytelen munkahelyek vagy az emberekkel való kapcsolat nélküli munkakörök ritkán elégítik ki őket.',
  'r13-4': 'Empatikus és gondoskodó\n\nVezetőként inspiráló\n\nKommunikatív\n\nMegbízható\n\nBátorító\n\nIdealista',
  'r13-5': 'Túlzottan önzetlen\n\nKritikára érzékeny\n\nMások ügyeibe túlzottan belebonyolódó\n\nKéptelen nemet mondani\n\nHajlamos idealizálni másokat',

  r14: 'Szószóló',
  'r14-1':
    'Az INFJ-k éleslátó, együttérző és elvhű emberek, akik azt szeretnék, hogy életüknek értelme legyen. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elméletéből fejlesztett ki, betűi pedig az introverziót, az intuíciót, az érzést és a megítélést jelölik. Gyakran a legritkább típusként írják le: az embereknek csak nagyjából 1–3%-a tartozik ide.\n\n' +
    'Az INFJ figyelemre méltó képességgel érti meg a többieket. Észreveszi a szavak mögött rejlő érzéseket és indítékokat, és gyakran megérzi, mire van szüksége valakinek, még mielőtt az kimondaná. Bár visszafogott, mély kapcsolatokat alakít ki azokkal, akikben megbízik.\n\n' +
    'Vonzza őket a dolgok értelme, az eszmék és a jövő. Az INFJ-k azon gondolkodnak, hogyan lehetne jobbá tenni a világot, és gyakran világos belső jövőkép vezérli a döntéseiket. Sokan írásban, művészetben vagy másokat segítő munkában fejezik ki ezt a jövőképet.\n\n' +
    'Döntéseiket erős értékek formálják. Az INFJ-k számára rendkívül fontos az igazságosság és a kedvesség, és határozottan kiállnak amellett, amit helyesnek tartanak, még akkor is, ha ez népszerűtlen. Harmóniára törekszenek, de nem az elveik feladása árán.\n\n' +
    'A rendet és a világos irányt kedvelik. Az INFJ-k szeretnek értelmes célokat kitűzni, és türelmesen, elszántan haladni feléjük.\n\n' +
    'Idealizmusuk és érzékenységük terhet is jelenthet számukra. Az INFJ-k túl sokat várhatnak önmaguktól és másoktól, kimerítheti őket a konfliktus vagy a tömeg, és elrejthetik a saját szükségleteiket.\n\n' +
    'Akkor fejlődnek, ha elfogadják a tökéletlenséget, megpihennek, amikor szükségük van rá, és megengedik másoknak, hogy meglássák az embert csendes erejük mögött.',
  'r14-2':
    'Az INFJ-k a kapcsolataikban a mélységet többre tartják a szélességnél. Általában néhány közeli barátjuk van, akikkel megosztják belső világukat, és gondoskodó, hűséges, éleslátó társak, akik őszinte érdeklődéssel hallgatnak meg másokat. Egy INFJ-vel folytatott beszélgetés után az emberek gyakran úgy érzik, hogy valóban megértették őket.\n\n' +
    'A szerelemben mély, hiteles kapcsolatra vágynak, amely bizalmon és közös értékeken alapul. Odaadó partnerek, akik sok energiát fektetnek abba, hogy megértsék a szeretteiket, és segítsék a fejlődésüket, és gyakran egyetlen szó nélkül is megérzik a partnerük hangulatát.\n\n' +
    'Mivel zárkózottak, sokáig tarthat, mire megnyílnak, és hirtelen visszahúzódhatnak, ha megbántva vagy félreértve érzik magukat. Ragaszkodhatnak a kapcsolat ideális képéhez is, és csalódottak lehetnek, ha a hétköznapok nem érnek fel hozzá.\n\n' +
    'Az INFJ-k tartós kapcsolatokat építenek, ha nyíltan beszélnek a szükségleteikről, és elfogadják, hogy senki sem tökéletes, ők maguk sem. Egy türelmes, őszinte partner, aki időt és teret ad nekik, figyelemre méltó melegséget és hűséget fedez fel bennük.',
  'r14-3':
    '•Pszichológus / Terapeuta •Író •Tanár •Szociális munkás •Emberi jogi aktivista \n\n' +
    'Az INFJ-k olyan munkát keresnek, amely értelmes, és összhangban van az értékeikkel. Pozitív változást szeretnének hozni az emberek életébe, és olyan környezetet kedvelnek, ahol megfontoltan és önállóan dolgozhatnak.\n\n' +
    'A tanácsadás, a pszichológia, az írás, az oktatás, a szociális munka, az érdekképviselet, valamint az egyházi vagy jótékonysági munka mind illik az éleslátásukhoz és az együttérzésükhöz. Gondos tervezők és kreatív problémamegoldók, akik látják, hogyan segíthet egy ma bevezetett apró változás holnap sok embernek.\n\n' +
    'A kiélezett versengéssel, állandó konfliktusokkal járó vagy kevés értelmet kínáló munkahelyek gyorsan felőrölhetik őket.',
  'r14-4': 'Éleslátó\n\nEgyüttérző\n\nElvhű\n\nKreatív\n\nElszánt\n\nHallgatóként figyelmes',
  'r14-5': 'Perfekcionista\n\nTúlérzékeny\n\nZárkózott és nehezen kiismerhető\n\nHajlamos a kiégésre\n\nKonfliktuskerülő',

  r15: 'Lelkesítő',
  'r15-1':
    'Az ENFP-k lelkes, ötletgazdag és melegszívű emberek, akik az életet lehetőségekkel telinek látják. Abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung pszichológiai típusokról szóló elméletéből fejlesztett ki, kódjuk az extraverziót, az intuíciót, az érzést és az észlelést jelöli. Meglehetősen gyakori típus: a népesség nagyjából 6–8%-át teszik ki.\n\n' +
    'Az ENFP-t az emberek és az új ötletek töltik fel energiával. Kíváncsi, nyitott és kifejező, és könnyen teremt kapcsolatot másokkal. A vele folytatott beszélgetések gyakran egyik ötletről a másikra ugranak, tele lelkesedéssel és váratlan meglátásokkal.\n\n' +
    'Mindenütt lehetőségeket látnak: az emberekben, a projektekben és a jövőben. Az ENFP-k szeretik elképzelni, mi minden lehetne, és jövőképükkel és optimizmusukkal másokat is fellelkesítenek. A rutinszerű részletek sokkal kevésbé érdeklik őket, mint a dolgok mögött rejlő értelem.\n\n' +
    'Döntéseik az értékeikből fakadnak. Az ENFP-k számára rendkívül fontos a hitelesség, a kedvesség és a személyes szabadság, és azt szeretnék, hogy a munkájuk és a kapcsolataik tükrözzék, kik is ők valójában. Érzékenyek mások érzéseire, és szívesen bátorítanak másokat.\n\n' +
    'Szeretik nyitva hagyni a lehetőségeiket. Az ENFP-k spontánok és rugalmasak, készek irányt váltani, ha valami érdekesebb bukkan fel.\n\n' +
    'Ugyanez a spontaneitás megnehezítheti számukra, hogy befejezzék, amit elkezdtek, beosszák az idejüket, vagy megbirkózzanak a gyakorlati kötelezettségekkel, és feszültté válhatnak, ha korlátok közé szorítva érzik magukat. Az ENFP-k akkor fejlődnek, ha energiájukat néhány célra összpontosítják, és megadják a projektjeiknek azt a türelmet, amelyet azok megérdemelnek.',
  'r15-2':
    'Az ENFP-k melegszívű, szórakoztató és támogató barátok, akik mellett az emberek úgy érzik, hogy látják és megbecsülik őket. Szívesen ismerkednek új emberekkel, de mély, őszinte barátságokat is kötnek, és imádják a hosszú beszélgetéseket álmokról, ötletekről és érzésekről. Barátaik gyakran mondják, hogy egy ENFP jobban hisz bennük, mint bárki más.\n\n' +
    'A szerelemben szenvedélyes, gyengéd és ötletgazdag partnerek. Mély érzelmi és szellemi kapcsolatra vágynak, és szívesen fedeznek fel együtt új élményeket. Bőkezűen dicsérnek és bátorítanak, és imádják meglepni azokat, akik fontosak nekik.\n\n' +
    'Szabadság- és változatosságigényük néha ütközhet egy hosszú távú kapcsolat rutinjával, és előfordulhat, hogy kezdetben idealizálják a partnerüket, később pedig csalódnak. A konfliktus mélyen megsebezheti őket, még ha mosoly mögé rejtik is.\n\n' +
    'Az ENFP-k akkor élik meg a legteljesebb kapcsolatokat, ha lelkesedésüket türelemmel és a hétköznapi kötelezettségekre fordított figyelemmel párosítják, és ha a partnerük teret ad a fejlődésüknek, miközben osztozik a kalandvágyukban.',
  'r15-3':
    '•Újságíró / Író •Színész •Pályaválasztási tanácsadó •Marketingvezető •Drámatanár \n\n' +
    'Az ENFP-k a kreatív, rugalmas, emberekkel és ötletekkel kapcsolatos munkában bontakoznak ki. Akkor vannak elemükben, ha újíthatnak, kommunikálhatnak, és olyan projekteken dolgozhatnak, amelyekben hisznek.\n\n' +
    'Az újságírás, az írás, az előadó-művészetek, a tanácsadás, a marketing, a tanítás és a vállalkozás jól illik a képzelőerejükhöz és a lelkesedésükhöz. Szívesen ötletelnek, lelkesítenek másokat és indítanak új kezdeményezéseket, és különösen jól teljesítenek, ha a munkájuk során sokféle emberrel találkozhatnak.\n\n' +
    'A merev szabályokkal, szoros felügyelettel vagy sok rutinnal járó munkák általában nyugtalanná teszik őket.',
  'r15-4': 'Lelkes\n\nKreatív és ötletgazdag\n\nMelegszívű és barátságos\n\nKíváncsi\n\nKommunikatív\n\nInspiráló',
  'r15-5': 'Könnyen elkalandozó\n\nSzervezetlen\n\nHajlamos túlgondolni az érzéseit\n\nA feladatok befejezésében gyenge\n\nA rutintól feszültté váló',

  r16: 'Békéltető',
  'r16-1':
    'Az INFP-k szelíd, idealista és ötletgazdag emberek, akiknek erős belső iránytűjük van arra nézve, hogy mi a helyes. Típusuk a tizenhat közül az egyik abban a tipológiában, amelyet Isabel Briggs Myers és Katharine Cook Briggs Carl Jung elmélete alapján írt le, és az introverziót, az intuíciót, az érzést és az észlelést ötvözi. Becslések szerint az emberek nagyjából 4–5%-a tartozik ebbe a típusba.\n\n' +
    'Az INFP-nek gazdag belső világa van. Mélyen elmélkedik a tapasztalatain, feltárja az érzéseit, és arról álmodozik, milyenek lehetnének a dolgok. Sokukat vonzza az írás, a művészet vagy a zene, ahol kifejezhetik azt, amit a legmélyebben éreznek.\n\n' +
    'Társaságban csendesek és visszafogottak, de melegszívűek és nyitottak azokkal, akikben megbíznak. Az INFP-k törődnek az egyes emberekkel, meg akarják ismerni mindenki történetét, és gyakran nagy támaszt nyújtanak azoknak, akik félreértettnek érzik magukat.\n\n' +
    'Döntéseik középpontjában a személyes értékek állnak. Az INFP-k hitelességre és harmóniára törekszenek, és azt szeretnék, hogy az életük összhangban legyen a meggyőződésükkel. Toleránsak másokkal, de határozottak, ha alapvető értékeiket megkérdőjelezik.\n\n' +
    'A rugalmasságot és a nyitottságot kedvelik. Az INFP-k szeretnek gondolatokat és lehetőségeket felfedezni anélkül, hogy szigorú szabályok vagy időbeosztás kötné őket.\n\n' +
    'Idealizmusuk önkritikussá teheti őket, vagy csalódottá, ha a valóság elmarad az álmaiktól, és nehéznek találhatják a gyakorlati ügyeket, a határidőket és a konfliktusokat. Az INFP-k akkor fejlődnek, ha elfogadják a tökéletlenséget, apró, konkrét lépéseket tesznek a céljaik felé, és megosztják adottságaikat a világgal.',
  'r16-2':
    'Az INFP-k hűséges, megértő és gondoskodó barátok. Ítélkezés nélkül hallgatnak meg másokat, olyannak fogadják el az embereket, amilyenek, és nehéz időkben őszinte támaszt nyújtanak. Néhány közeli, hiteles barátságot többre tartanak egy nagy ismeretségi körnél, és emlékeznek azokra az apróságokra, amelyek fontosak a szeretteiknek.\n\n' +
    'A szerelemben romantikus és odaadó partnerek, akik mély, tartalmas kapcsolatra vágynak. Olyasvalakivel szeretnék megosztani a belső világukat, aki megérti és értékeli azt, és szeretetüket figyelmes gesztusokkal és szívből jövő szavakkal fejezik ki.\n\n' +
    'Mivel kerülik a konfliktust, elrejthetik az elégedetlenségüket, amíg az el nem hatalmasodik rajtuk, és hajlamosak lehetnek idealizálni a partnerüket. Egyedüllétre is szükségük van, amit egy partner könnyen távolságtartásnak vélhet.\n\n' +
    'Az INFP-k tartós kapcsolatokat építenek, ha nyíltan beszélnek a szükségleteikről, és elfogadják a közös hétköznapok szokásos tökéletlenségeit.',
  'r16-3':
    '•Író / Szerző •Tanácsadó •Illusztrátor •Szociális munkás •Könyvtáros \n\n' +
    'Az INFP-k olyan munkát keresnek, amely tükrözi az értékeiket, és lehetővé teszi, hogy kifejezzék a kreativitásukat. Inkább a munka értelme motiválja őket, mint a pénz vagy a státusz, és a nyugodt, rugalmas környezetet kedvelik, ahol önállóan dolgozhatnak.\n\n' +
    'Az írás, a művészetek, a tanácsadás, a pszichológia, a szociális munka, az oktatás és a humanitárius szervezetek jól illenek az empátiájukhoz és a képzelőerejükhöz. Azokon a projekteken dolgoznak a legjobban, amelyekben hisznek, és nagy gondossággal végzik azt a munkát, amely egyéneken segít.\n\n' +
    'Az erősen versengő, bürokratikus vagy konfliktusokkal teli munkahelyek általában felemésztik az energiájukat.',
  'r16-4': 'Idealista\n\nEgyüttérző\n\nKreatív\n\nNyitott gondolkodású\n\nHűséges\n\nÉrtékeihez hű',
  'r16-5': 'Túlzottan idealista\n\nÖnkritikus\n\nKonfliktuskerülő\n\nIdőnként gyakorlatiatlan\n\nHajlamos mindent magára venni',
};
