import type { LanguageTable } from './text_keys';

// Slovak. Fixed renderings used throughout:
// the typology: typológia (developed by Isabel Briggs Myersová and Katharine Cook Briggsová from
// the theory of psychological types of Carl Jung);
// the eight preferences: extraverzia, introverzia, zmysly, intuícia, myslenie, cítenie,
// usudzovanie, vnímanie;
// the user is addressed politely (vy, lower case), as Slovak apps usually do; first-person options
// avoid gendered forms (rád, sám, past tense) so that they fit every user;
// a person of a type is "ľudia s typom ESTJ" or the code with a plural verb, never he or she;
// list items are adjective phrases in the plural, agreeing with "ľudia".
export const sk: LanguageTable = {
  hp1: 'Test osobnosti',
  hp2: 'ZAČAŤ TEST',
  hp3: 'POKYNY',
  hp4:
    'Odpovedzte, prosím, na každú z 28 otázok podľa toho, ako to naozaj cítite. Neexistujú správne ani nesprávne odpovede. ' +
    'Pri každej otázke vyberte možnosť, ktorá najviac zodpovedá vašej vlastnej skúsenosti.',
  hp5: 'ZAČAŤ',
  hp6: 'Zdieľať',
  hrp1: 'Ohodnotiť',
  qp1: 'GRATULUJEME',
  qp2: 'Dokončili ste test. Výsledok analýzy vašej osobnosti si môžete pozrieť hneď teraz.',
  qp3: 'ZOBRAZIŤ VÝSLEDOK',

  s1: 'Ako najradšej trávite voľný čas?',
  'c1-1': 'Baví ma zapájať sa do spoločenských aktivít.',
  'c1-2': 'Baví ma tráviť voľný čas osamote.',
  'c1-3': 'Rovnako mi vyhovuje oboje.',
  'c1-4': 'Závisí to od situácie.',
  s2: 'Čo vás v spoločenskom živote baví viac?',
  'c2-1': 'Baví ma spoznávať nových ľudí a nadväzovať nové známosti.',
  'c2-2': 'Baví ma tráviť čas s ľuďmi, ktorých už dobre poznám.',
  'c2-3': 'Rovnako mi vyhovuje oboje.',
  'c2-4': 'Závisí to od situácie.',
  s3: 'Na večierku skôr…',
  'c3-1': 'Stojím v centre diania a rozprávam sa takmer so všetkými.',
  'c3-2': 'Zostávam pri niekoľkých blízkych priateľoch a rozprávam sa hlavne s nimi.',
  'c3-3': 'Chvíľu sa zhováram so všetkými a potom sa na zvyšok večera pridám k niekoľkým blízkym priateľom.',
  'c3-4': 'Závisí to od situácie.',
  s4: 'Voľný víkend najradšej…',
  'c4-1': 'Zaplním plánmi, ako sa stretnúť s priateľmi a niekam vyraziť.',
  'c4-2': 'Vyhradím pokojnému času osamote.',
  'c4-3': 'Rozdelím: časť strávim s priateľmi a zvyšok osamote.',
  'c4-4': 'Závisí to od situácie.',
  s5: 'Keď pracujem na projekte, radšej…',
  'c5-1': 'Pracujem v skupine, v ktorej si všetci vymieňajú nápady.',
  'c5-2': 'Pracujem osamote a nechám sa viesť vlastnými myšlienkami.',
  'c5-3': 'Vymieňam si nápady so skupinou a zároveň si ich premyslím aj osamote.',
  'c5-4': 'Závisí to od situácie.',
  s6: 'Pred dôležitým rozhodnutím zvyčajne…',
  'c6-1': 'Pýtam sa iných ľudí na ich názor a preberám to s nimi.',
  'c6-2': 'Dôverujem vlastným inštinktom a premyslím si to bez pomoci iných.',
  'c6-3': 'Vypočujem si názory iných ľudí a porovnám ich so svojimi inštinktmi.',
  'c6-4': 'Závisí to od situácie.',
  s7: 'Na konferencii radšej…',
  'c7-1': 'Spoznávam nových ľudí a medzi prednáškami si budujem sieť kontaktov.',
  'c7-2': 'Pozorne počúvam prednášky a vstrebávam, čo hovoria rečníci.',
  'c7-3': 'Chodím na prednášky a zároveň si nájdem čas na nadväzovanie kontaktov.',
  'c7-4': 'Závisí to od situácie.',
  s8: 'Keď sa snažím niečo pochopiť, spolieham sa najmä na…',
  'c8-1': 'Konkrétne fakty a detaily, ktoré si môžem overiť.',
  'c8-2': 'Svoj vnútorný pocit a celkový obraz.',
  'c8-3': 'Konkrétne fakty, ale aj svoj cit pre celkový obraz.',
  'c8-4': 'Závisí to od situácie.',
  s9: 'Najlepšie sa učím…',
  'c9-1': 'Praxou a tým, že si veci vyskúšam na vlastnej koži.',
  'c9-2': 'Pomocou teórií a abstraktných myšlienok, ktoré vysvetľujú, ako veci fungujú.',
  'c9-3': 'Kombináciou praxe a teórie, ktorá za ňou stojí.',
  'c9-4': 'Závisí to od situácie.',
  s10: 'Zvyčajne sa sústreďujem na…',
  'c10-1': 'Prítomnú chvíľu a realitu, ktorú mám pred sebou.',
  'c10-2': 'Možnosti, ktoré môže priniesť budúcnosť.',
  'c10-3': 'Súčasnú realitu a rovnako aj budúce možnosti.',
  'c10-4': 'Závisí to od situácie.',
  s11: 'Keď prijímam informácie, všímam si najmä…',
  'c11-1': 'Konkrétne detaily a to, čo priamo zažívam.',
  'c11-2': 'Vzorce a významy, ktoré sa skrývajú pod povrchom.',
  'c11-3': 'Rovnakou mierou konkrétne detaily aj vzorce, ktoré sa za nimi skrývajú.',
  'c11-4': 'Závisí to od situácie.',
  s12: 'Keď posudzujem nový nápad, najviac ma zaujíma…',
  'c12-1': 'Aký užitočný bude v praxi.',
  'c12-2': 'Aký je inovatívny a aký tvorivý potenciál v sebe skrýva.',
  'c12-3': 'Jeho praktické využitie, ako aj tvorivý potenciál.',
  'c12-4': 'Závisí to od situácie.',
  s13: 'Keď riešim problém, radšej…',
  'c13-1': 'Vychádzam z faktov, ktoré sú už známe.',
  'c13-2': 'Hľadám možnosti, ktoré si ešte nikto nevšimol.',
  'c13-3': 'Vychádzam zo známych faktov a za ich hranicami hľadám nové možnosti.',
  'c13-4': 'Závisí to od situácie.',
  s14: 'V rozhovore ma najviac baví…',
  'c14-1': 'Hovoriť o skutočnom živote a praktických veciach.',
  'c14-2': 'Skúmať myšlienky a abstraktné pojmy.',
  'c14-3': 'Rozoberať praktické, každodenné veci aj abstraktné myšlienky.',
  'c14-4': 'Závisí to od situácie.',
  s15: 'Keď si vyberám z viacerých možností, riadim sa…',
  'c15-1': 'Logikou, konzistentnosťou a objektívnou analýzou.',
  'c15-2': 'Svojimi osobnými hodnotami a tým, ako voľba ovplyvní ľudí.',
  'c15-3': 'Objektívnou logikou aj dopadom na dotknutých ľudí, a to rovnakou mierou.',
  'c15-4': 'Závisí to od situácie.',
  s16: 'Keď hodnotím, či je niečo správne alebo spravodlivé, vychádzam z…',
  'c16-1': 'Objektívnych kritérií a faktov danej veci.',
  'c16-2': 'Svojich osobných pocitov a hodnôt.',
  'c16-3': 'Faktov danej veci, ako aj zo svojich pocitov a hodnôt.',
  'c16-4': 'Závisí to od situácie.',
  s17: 'Keď môže pravda niekomu ublížiť, radšej…',
  'c17-1': 'Hovorím úprimne a nestranne, aj keby to zranilo city druhého.',
  'c17-2': 'Zvolím súcit a zachovám harmóniu namiesto neprikrášlenej pravdy.',
  'c17-3': 'Vyvažujem úprimnosť a súcit tak, ako si to každá situácia vyžaduje.',
  'c17-4': 'Závisí to od situácie.',
  s18: 'Pri nezhode zvyčajne…',
  'c18-1': 'Pevne trvám na svojich zásadách.',
  'c18-2': 'Usilujem sa o harmóniu a snažím sa pochopiť pohľad druhej strany.',
  'c18-3': 'Držím sa svojich zásad a zároveň hľadám harmóniu s druhou stranou.',
  'c18-4': 'Závisí to od situácie.',
  s19: 'V práci ma najviac poháňajú…',
  'c19-1': 'Úlohy, ciele a to, čo dosiahnem.',
  'c19-2': 'Moje vzťahy a harmónia v tíme.',
  'c19-3': 'Dosahovanie cieľov a udržiavanie harmónie v tíme.',
  'c19-4': 'Závisí to od situácie.',
  s20: 'Najľahšie ma presvedčí…',
  'c20-1': 'Jasné a logické vysvetlenie.',
  'c20-2': 'To, aký pocit z niečoho mám.',
  'c20-3': 'Logické vysvetlenie, ktoré mi zároveň pripadá správne.',
  'c20-4': 'Závisí to od situácie.',
  s21: 'Keď niekto potrebuje pomoc, zvyčajne…',
  'c21-1': 'Ponúknem praktickú pomoc a urobím niečo užitočné.',
  'c21-2': 'Prejavím empatiu a dám najavo, že mi na druhom záleží.',
  'c21-3': 'Priložím ruku k dielu a zároveň ukážem, že mi záleží na tom, ako sa cíti.',
  'c21-4': 'Závisí to od situácie.',
  s22: 'V každodennom živote mi vyhovuje…',
  'c22-1': 'Mať veci vopred naplánované a dohodnuté.',
  'c22-2': 'Nechávať priestor všetkému, čo mi príde do cesty.',
  'c22-3': 'Mať plán a zároveň nechať priestor tomu, čo sa stane.',
  'c22-4': 'Závisí to od situácie.',
  s23: 'Keď ma čaká práca a láka zábava, zvyčajne…',
  'c23-1': 'Najprv dokončím prácu a až potom sa zabávam.',
  'c23-2': 'Najprv sa zabavím a prácu dokončím neskôr.',
  'c23-3': 'Striedam prácu so zábavou, raz jedno, raz druhé.',
  'c23-4': 'Závisí to od situácie.',
  s24: 'Keď pracujem na projekte, radšej…',
  'c24-1': 'Stanovím si jasné termíny a dodržiavam ich.',
  'c24-2': 'Riadim sa pružným plánom, ktorý sa môže priebežne meniť.',
  'c24-3': 'Stanovím si jasné termíny, no samotný plán nechám pružný.',
  'c24-4': 'Závisí to od situácie.',
  s25: 'Najlepšie sa cítim, keď…',
  'c25-1': 'Veci sú vybavené a rozhodnutia už padli.',
  'c25-2': 'Moje možnosti ešte zostávajú otvorené.',
  'c25-3': 'Niektoré veci sú vybavené a iné možnosti zostávajú otvorené.',
  'c25-4': 'Závisí to od situácie.',
  s26: 'Môj spôsob práce je zvyčajne…',
  'c26-1': 'Systematický a dobre zorganizovaný.',
  'c26-2': 'Pružný a prispôsobivý zmenám.',
  'c26-3': 'Organizovaný, no dosť pružný na to, aby sa v prípade potreby prispôsobil.',
  'c26-4': 'Závisí to od situácie.',
  s27: 'Pokiaľ ide o môj život, radšej…',
  'c27-1': 'Držím ho pod kontrolou a vediem ho smerom, ktorý si zvolím.',
  'c27-2': 'Nechám sa unášať prúdom a uvidím, kam ma zanesie.',
  'c27-3': 'Kde môžem, usmerňujem ho, a kde nie, nechám sa unášať prúdom.',
  'c27-4': 'Závisí to od situácie.',
  s28: 'Pokiaľ ide o načasovanie mojich rozhodnutí, zvyčajne…',
  'c28-1': 'Rozhodnem sa čo najskôr a idem ďalej.',
  'c28-2': 'Rozhodnutie na chvíľu odložím pre prípad, že sa veci zmenia.',
  'c28-3': 'Niekedy sa rozhodnem rýchlo, inokedy počkám, či sa veci nezmenia.',
  'c28-4': 'Závisí to od situácie.',

  rp1: 'PODROBNÁ ANALÝZA',
  rp2: 'OSOBNÉ VZŤAHY',
  rp3: 'VÝSLEDOK',
  rp4: 'SILNÉ STRÁNKY',
  rp5: 'SLABÉ STRÁNKY',

  r1: 'Riaditeľ',
  'r1-1':
    'Ľudia s typom ESTJ sú organizovaní, spoľahliví a priami a radi vidia, že sa veci robia poriadne a načas. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová vybudovali na teórii psychologických typov Carla Junga, znamenajú ich štyri písmená extraverziu, zmysly, myslenie a usudzovanie. Podľa odhadov má tento typ 8 až 12 % ľudí, takže patrí medzi tie častejšie.\n\n' +
    'Ľudia s týmto typom čerpajú energiu z okolitého sveta. Radi preberajú vedenie, zjednocujú ostatných okolo jasného cieľa a dbajú na to, aby každý vedel, čo sa od neho očakáva. Tam, kde iní vidia zmätok, ESTJ vidia úlohu, ktorá potrebuje štruktúru, a len zriedka čakajú, kým ich niekto požiada, aby ju vniesli.\n\n' +
    'Ich pozornosť pevne spočíva na faktoch. Dôverujú tomu, čo bolo vyskúšané a overené, skúsenosť si cenia viac než špekulácie a uprednostňujú metódy, ktoré sa už osvedčili. Rozpočty, harmonogramy, tímy aj domácnosti pod ich dohľadom zvyčajne fungujú hladko.\n\n' +
    'Pri rozhodovaní sa ESTJ spoliehajú na logiku a objektívne meradlá. Veria, že pravidlá existujú z dobrých dôvodov a mali by platiť pre všetkých vrátane nich samých. Čo si myslia, hovoria otvorene a to isté očakávajú aj od druhých.\n\n' +
    'Ich preferencia usudzovania sa prejavuje v láske k poriadku a k uzavretým veciam. Plánujú dopredu, stanovujú termíny a dodržiavajú ich, a keď veci zostávajú príliš dlho otvorené, cítia sa nesvoji. Dokončená úloha im prináša skutočné uspokojenie.\n\n' +
    'Tie isté vlastnosti sa môžu stať výzvou. Keďže ESTJ prechádzajú od problému k riešeniu tak rýchlo, môžu prehliadnuť, ako sa ostatní cítia pri spôsobe, akým sa veci robia, a keď sa plány zmenia, môžu pôsobiť strnulo. Keď sa naučia počúvať rovnako pozorne, ako organizujú, stávajú sa lídrami, ktorých ostatní radi nasledujú: spravodlivými, spoľahlivými a hlboko oddanými ľuďom, ktorým slúžia.',
  'r1-2':
    'V osobnom živote sú ESTJ lojálni a stáli a svojich blízkych chránia. Lásku prejavujú činmi: dodržiavajú sľuby, pamätajú si dôležité dátumy, riešia praktické problémy a dbajú na to, aby ich blízki boli v bezpečí a dobre zabezpečení.\n\n' +
    'Ako priatelia sú spoľahliví a priamočiari. Majú radi spoločné aktivity a tradície a často práve oni zorganizujú stretnutie, zarezervujú stôl a postarajú sa, aby sa každý dostal domov. Vážia si priateľov, ktorí sú úprimní a dodržia slovo.\n\n' +
    'V partnerskom vzťahu hľadajú ESTJ záväzok a stabilitu. Svoje povinnosti berú vážne a to isté očakávajú na oplátku. Ich priamosť môže citlivejšiemu partnerovi pripadať tvrdá, preto im prospieva spomaliť, opýtať sa, ako sa druhý cíti, a prijať, že nie každý problém si vyžaduje okamžité riešenie. Ako rodičia ponúkajú jasné pravidlá, štruktúru a neochvejnú podporu.',
  'r1-3':
    '•Manažér •Sudca •Armádny dôstojník •Finančný manažér •Riaditeľ školy \n\n' +
    'ESTJ prosperujú v rolách, v ktorých môžu organizovať ľudí a zdroje, stanovovať jasné ciele a vidieť merateľné výsledky. Darí sa im v štruktúrovanom prostredí s vymedzenými povinnosťami a jasnou hierarchiou riadenia.\n\n' +
    'Ich zmyslu pre povinnosť a talentu efektívne viesť veci zodpovedá manažment, verejná správa, právo, financie, armáda a polícia. Najlepší sú vtedy, keď sa ich práca rešpektuje a ich rozhodnutia majú skutočnú váhu, a v rolách, ktoré sú nejasné, čisto teoretické alebo bez štruktúry, môžu byť nepokojní.',
  'r1-4': 'Organizovaní a efektívni\n\nSpoľahliví\n\nÚprimní a priami\n\nPevnej vôle\n\nPredurčení viesť druhých\n\nLojálni a oddaní',
  'r1-5': 'Nepružní\n\nNetrpezliví voči druhým\n\nPríkri v úsudkoch\n\nMálokedy uvoľnení\n\nNeochotní prejavovať city',

  r2: 'Logistik',
  'r2-1':
    'Ľudia s typom ISTJ sú tichí, dôkladní a mimoriadne spoľahliví a svoje záväzky berú vážne. Ich typ, jeden zo šestnástich v typológii, ktorú Isabel Briggs Myersová a jej matka Katharine Cook Briggsová rozvinuli z myšlienok Carla Junga, spája introverziu, zmysly, myslenie a usudzovanie. Patrí medzi najčastejšie typy a nájdeme ho približne u 11 až 14 % populácie.\n\n' +
    'ISTJ dobíjajú energiu v pokojnom prostredí a radšej si najprv premyslia, čo povedia. Spočiatku môžu pôsobiť zdržanlivo, no za ich pokojom sa skrýva pevný zmysel pre povinnosť a výborná pamäť na fakty, podrobnosti a minulé skúsenosti. Všimnú si, čo iným unikne, a pamätajú si, na čo iní zabudnú.\n\n' +
    'Dôverujú tomu, čo je konkrétne a overené. Nové myšlienky ich zaujmú, keď sa preukáže, že fungujú, a najlepšie sa učia tak, že nadväzujú na to, čo už poznajú. Vďaka trpezlivosti s detailmi sú z nich dôslední pracovníci, ktorí všetko skontrolujú a znova prekontrolujú, kým prácu označia za hotovú.\n\n' +
    'Vo svojich úsudkoch sú ISTJ logickí a nestranní. Zvažujú fakty, nie nálady, a na seba kladú rovnako vysoké nároky ako na ostatných. Ich slovo platí: keď s niečím súhlasia, dotiahnu to do konca.\n\n' +
    'Poriadok im prináša pokoj v duši. Majú radi jasné plány, stabilné zvyky a presne vymedzené povinnosti. Náhle zmeny ich môžu vyviesť z rovnováhy, nie preto, že by sa nevedeli prispôsobiť, ale preto, že sa radšej poriadne pripravia.\n\n' +
    'Ich stálosť je darom pre každú rodinu, tím či organizáciu, hoci sa môže zmeniť na tvrdohlavosť, keď príliš rýchlo odmietnu neznáme postupy. ISTJ prekvitajú, keď si dovolia oddychovať, z času na čas vyjadria svoje pocity a uznajú, že iný spôsob, ako niečo urobiť, nemusí byť nevyhnutne nesprávny.',
  'r2-2':
    'ISTJ sú lojálni a verní spoločníci, ktorí svoju náklonnosť prejavujú skôr skutkami než slovami. Možno nerobia veľké romantické gestá, ale sú tu každý deň: opravia, čo je pokazené, udržiavajú chod domácnosti a dodržia každý sľub, ktorý dajú.\n\n' +
    'Zvyčajne majú malý okruh dlhoročných priateľov. Priateľstvo s ISTJ rastie pomaly, trvá roky a stojí na dôvere, spoločnej minulosti a vzájomnom rešpekte. Vážia si ľudí, ktorí sú úprimní, dochvíľni a ohľaduplní k ich potrebe ticha.\n\n' +
    'V láske hľadajú stabilný vzťah plný záväzku a svoju úlohu partnera a rodiča berú veľmi vážne. Keďže o svojich emóciách hovoria len zriedka, partneri niekedy nevedia, čo vlastne cítia. Ak sa ISTJ naučia povedať, čo majú na srdci, a ich partneri sa naučia čítať ich tiché prejavy starostlivosti, môžu spolu vybudovať mimoriadne bezpečný domov.',
  'r2-3':
    '•Účtovník •Audítor •Stavebný inžinier •Právnik •Manažér logistiky \n\n' +
    'ISTJ odvádzajú najlepšiu prácu v stabilnom prostredí, kde sa cení presnosť, zodpovednosť a dôkladné plánovanie. Radi pracujú samostatne a chcú presne vedieť, čo sa od nich očakáva a dokedy.\n\n' +
    'Ich presnosti a zmyslu pre povinnosť zodpovedá účtovníctvo, audit, inžinierstvo, právo, logistika, správa dát a štátna služba. Zabezpečujú spoľahlivý chod systémov a zamestnávatelia rýchlo zistia, že úloha zverená ISTJ bude splnená správne a načas. Oceňujú nadriadených, ktorí jasne vysvetlia svoje očakávania a odmenia dôkladnú prácu. Chaotické pracoviská s meniacimi sa prioritami ich zvyčajne vyčerpávajú.',
  'r2-4': 'Zodpovední a svedomití\n\nPokojní a praktickí\n\nÚprimní\n\nDôkladní a presní\n\nLojálni\n\nPevnej vôle',
  'r2-5': 'Tvrdohlaví\n\nObčas necitliví\n\nBrániaci sa zmenám\n\nPríliš prísni sami na seba\n\nNeochotní ukazovať city',

  r3: 'Opatrovateľ',
  'r3-1':
    'Ľudia s typom ESFJ sú vrúcni, spoločenskí a pozorní a hlboko im záleží na pohode ľudí okolo seba. Ich typ je jedným zo šestnástich v typológii, ktorá vychádza z diela Carla Junga a neskôr aj Isabel Briggs Myersovej a Katharine Cook Briggsovej. Patrí medzi najrozšírenejšie typy: podľa odhadov ho má 9 až 13 % populácie.\n\n' +
    'Štyri písmená ich kódu opisujú ich hlavné preferencie:\n' +
    'Extraverzia: energiu čerpajú z ľudí a zo spoločných aktivít\n' +
    'Zmysly: sústreďujú sa na konkrétne fakty a aktuálne potreby\n' +
    'Cítenie: rozhodujú sa podľa svojich hodnôt a podľa toho, ako rozhodnutie zasiahne druhých\n' +
    'Usudzovanie: uprednostňujú poriadok, plány a dohodnuté veci\n\n' +
    'ESFJ bývajú srdcom skupiny. Všimnú si, kto zostáva bokom, pamätajú si narodeniny aj obľúbené jedlá a dbajú na to, aby sa každý cítil vítaný. Pomáhať druhým pre nich nie je povinnosť, ale zdroj radosti.\n\n' +
    'Ich starostlivosť je praktická. Namiesto abstraktných rečí o láskavosti prinesú chorému susedovi polievku, zorganizujú školský jarmok alebo pomôžu kolegovi stihnúť termín. Rešpektujú zvyky, ktoré držia pohromade rodiny a komunity.\n\n' +
    'Harmónia je pre nich veľmi dôležitá a na napätie a kritiku sú citliví. Keďže si cenia uznanie, môže byť pre nich ťažké povedať nie, a pre druhých toho môžu vziať na seba toľko, že zanedbajú vlastné potreby.\n\n' +
    'ESFJ silnejú, keď pochopia, že stanoviť si hranice je tiež prejavom starostlivosti a že ich hodnota nezávisí od uznania druhých. Keď nájdu túto rovnováhu, ich štedrosť, lojálnosť a talent spájať ľudí z nich robia vzácnych priateľov a prirodzených budovateľov komunity.',
  'r3-2':
    'Vzťahy sú stredobodom života ESFJ. Sú oddanými priateľmi, ktorí zostávajú v kontakte, ponúknu pomoc skôr, než o ňu niekto požiada, a úspechy druhých oslavujú, akoby boli ich vlastné. Ich domov býva otvorený a na stretnutia, ktoré usporadúvajú, sa spomína pre ich srdečnosť.\n\n' +
    'V láske sú ESFJ nežní, pozorní a verní. Radi otvorene vyjadrujú svoje city a dúfajú, že to isté budú počuť aj od partnera. Stabilita a spoločné tradície sú pre nich dôležité a do vytvárania príjemného rodinného života vkladajú veľa energie.\n\n' +
    'Pre svoju citlivosť na konflikty sa môžu vyhýbať ťažkým rozhovorom alebo sa cítiť zranení, keď partner potrebuje priestor. Najlepšie sa im darí s ľuďmi, ktorí oceňujú ich starostlivosť, opätujú im náklonnosť a jemne im pripomínajú, že aj oni si zaslúžia pozornosť.',
  'r3-3':
    '•Zdravotná sestra •Učiteľ •Sociálny pracovník •Organizátor podujatí •Špecialista na ľudské zdroje \n\n' +
    'ESFJ žiaria v rolách, v ktorých môžu priamo pomáhať ľuďom, pracovať ako súčasť tímu a vidieť praktické výsledky svojej starostlivosti. Oceňujú jasné štruktúry, priateľských kolegov a uznanie za svoje úsilie.\n\n' +
    'Zdravotníctvo, školstvo, sociálne služby, pohostinstvo, starostlivosť o zákazníkov a ľudské zdroje dobre využívajú ich vrúcnosť a organizačný talent. V každom tíme sú spoľahlivými členmi a často sa stanú tými, za ktorými kolegovia chodia po podporu, tými, čo si pamätajú narodeniny a vítajú nováčikov. Práca v izolácii alebo chladná, silne konkurenčná atmosféra im málokedy vyhovuje.',
  'r3-4': 'Vrúcni a starostliví\n\nLojálni\n\nPraktickí a organizovaní\n\nSpoločenskí\n\nSvedomití\n\nSchopní spájať ľudí',
  'r3-5': 'Túžiaci po uznaní\n\nCitliví na kritiku\n\nObávajúci sa konfliktov\n\nNeschopní povedať nie\n\nZanedbávajúci vlastné potreby',

  r4: 'Ochranca',
  'r4-1':
    'Ľudia s typom ISFJ sú jemní, lojálni a svedomití a v tichosti sa starajú o potreby druhých. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuli z teórie Carla Junga, znamená ich kód introverziu, zmysly, cítenie a usudzovanie. Často sa počítajú medzi najrozšírenejšie typy a tvoria odhadom 9 až 14 % populácie.\n\n' +
    'Hoci sú zdržanliví, ISFJ sa ľuďom hlboko venujú. Pamätajú si drobné podrobnosti zo životov iných, napríklad to, aký čaj niekto pije alebo čo ho minulý týždeň trápilo, a vďaka tomu dokážu ponúknuť presne takú pomoc, akú treba. Ich láskavosť je skromná a len zriedka hľadá pozornosť.\n\n' +
    'Sú praktickí a pevne stoja nohami na zemi. ISFJ si cenia skúsenosť, tradície a osvedčené postupy a radšej zlepšujú to, čo už existuje, než by to zahodili kvôli niečomu novému. Vďaka trpezlivosti a presnosti vynikajú v úlohách, ktoré si dlhodobo vyžadujú starostlivosť.\n\n' +
    'Pri rozhodovaní zvažujú, ako ich voľby ovplyvnia zúčastnených ľudí. Harmónia a pocit bezpečia sú pre nich dôležité a v zákulisí tvrdo pracujú, aby ochránili ľudí a inštitúcie, ktoré majú radi.\n\n' +
    'ISFJ chcú vedieť, čo ich čaká. Plány, zvyky a jasné povinnosti im pomáhajú podať najlepší výkon, kým náhle zmeny im spôsobujú stres. Svoje záväzky berú veľmi vážne a často bez sťažovania urobia viac, než je ich podiel.\n\n' +
    'Ich skromnosť môže byť slabinou aj silnou stránkou. Môže im robiť problém požiadať o pomoc, svoje priania si nechávajú pre seba a keď ich úsilie zostane nepovšimnuté, cítia sa nedocenení. ISFJ prekvitajú, keď sa naučia postaviť sa za vlastné potreby a prijať starostlivosť, ktorú sami tak ochotne dávajú druhým.',
  'r4-2':
    'ISFJ patria k najoddanejším priateľom a partnerom, akých si len možno želať. Trpezlivo počúvajú, pamätajú si, na čom záleží ich blízkym, a náklonnosť prejavujú nespočetnými drobnými pozornosťami.\n\n' +
    'Pred širokým okruhom známych uprednostňujú niekoľko hlbokých a dlhotrvajúcich priateľstiev. Spoznať ich môže chvíľu trvať, ale keď raz vznikne dôvera, sú neochvejne lojálni a stoja pri svojich priateľoch aj v ťažkých časoch.\n\n' +
    'V partnerskom vzťahu hľadajú ISFJ záväzok, stabilitu a vzájomnú starostlivosť. Do vytvárania vrúcneho a bezpečného domova vkladajú veľa energie a často sa stávajú tichými ochrancami rodiny. Keďže vlastné potreby len zriedka vyjadrujú priamo, oceňujú partnera, ktorý si všimne ich úsilie, otvorene im poďakuje a povzbudí ich, aby sa podelili o to, čo cítia.',
  'r4-3':
    '•Zdravotná sestra / Opatrovateľ •Učiteľ na základnej škole •Knihovník •Farmaceut •Administratívny pracovník \n\n' +
    'ISFJ sú najlepší v stabilnom a podporujúcom prostredí, kde môžu druhým pomáhať konkrétnym spôsobom. Sú starostliví a spoľahliví pracovníci, ktorí sú hrdí na to, že robia veci poriadne, často v zákulisí.\n\n' +
    'Zdravotníctvo, školstvo, sociálna práca, administratíva, knižnice a archívy sa prirodzene hodia k ich zmyslu pre zodpovednosť a oku pre detail. Vážia si kolegov, ktorí sú láskaví a spravodliví, a najlepšie pracujú, keď sa ich prínos uznáva. Práca pod veľkým tlakom, ktorá si žiada neustále zviditeľňovanie sa alebo časté zmeny, ich môže vyčerpať.',
  'r4-4': 'Nápomocní a starostliví\n\nSpoľahliví a trpezliví\n\nVšímaví\n\nPracovití\n\nLojálni\n\nPraktickí',
  'r4-5': 'Príliš skromní\n\nNáchylní brať veci osobne\n\nNeochotní k zmenám\n\nSklonní brať na seba priveľa\n\nMlčanliví o vlastných prianiach',

  r5: 'Vyjednávač',
  'r5-1':
    'Ľudia s typom ESTP sú energickí, odvážni a bystrí a najradšej sú tam, kde sa niečo deje. Ich typ, opísaný v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová odvodili z diela Carla Junga, spája extraverziu, zmysly, myslenie a vnímanie. Predpokladá sa, že ho má asi 4 až 5 % ľudí.\n\n' +
    'ESTP žijú naplno prítomnosťou. Zmeny vo svojom okolí zaznamenajú okamžite, s pozoruhodnou presnosťou čítajú reakcie ľudí a reagujú v danej chvíli. Dlhé diskusie o vzdialených možnostiach ich nudia; radšej niečo vyskúšajú a poučia sa z toho, čo sa stane.\n\n' +
    'Sú praktickí riešitelia problémov, ktorým sa darí v situáciách, ktoré iní považujú za stresujúce. V núdzi ESTP často zostávajú pokojní, zhodnotia fakty a konajú rozhodne. Vďaka sebavedomiu a presvedčivému šarmu si ľahko získajú ostatných pre svoje plány.\n\n' +
    'Ich rozhodnutia stoja na logike a výsledkoch. ESTP si cenia efektivitu a priamu reč a majú málo trpezlivosti s pravidlami, ktoré sa zdajú zbytočné. Svoj názor hovoria bez okolkov, čo niektorí považujú za osviežujúce a iní za príkre.\n\n' +
    'Sloboda je pre nich nevyhnutná. Nechávajú si otvorené možnosti, prispôsobujú plány meniacim sa okolnostiam a chytajú príležitosti, keď sa naskytnú. Rutina, papierovanie a dlhodobé plánovanie im môžu pripadať ako klietka.\n\n' +
    'Pre svoju túžbu po vzrušení môžu riskovať bez toho, aby zvážili následky, alebo sa pustiť do ďalšej veci skôr, než dokončia úlohu. ESTP rastú, keď sa naučia zastaviť sa pred činom, myslieť dlhodobo a všímať si, ako ich slová pôsobia na druhých.',
  'r5-2':
    'ESTP vnášajú do života ľudí okolo seba zábavu, spontánnosť a energiu. Sú štedrí priatelia, vždy pripravení na nové dobrodružstvo, výlet na poslednú chvíľu alebo živý večer v meste, a vďaka ich humoru je každé stretnutie príjemnejšie.\n\n' +
    'Náklonnosť radšej prejavujú spoločnými zážitkami než dlhými citovými rozhovormi. Vo vzťahu sú pozorní a vzrušujúci partneri, ktorí žijú prítomnosťou a radi robia z prítomného okamihu niečo výnimočné.\n\n' +
    'Záväzok môže byť pre nich výzvou, keď majú pocit, že sa obmedzuje ich sloboda. Najlepšie sa im darí s partnerom, ktorý zdieľa ich lásku k aktivite a dáva im priestor, a vzťah s nimi je naplnenejší, keď sa naučia trpezlivo počúvať, hovoriť o pocitoch a premýšľať o tom, kam vzťah smeruje.',
  'r5-3':
    '•Obchodný manažér •Podnikateľ •Záchranár •Policajt •Špecialista na marketing \n\n' +
    'ESTP potrebujú prácu, ktorá je aktívna, rozmanitá a plná skutočných výziev. Vynikajú v dynamickom prostredí, kde môžu robiť rýchle rozhodnutia, vyjednávať a vidieť okamžité výsledky.\n\n' +
    'Predaj, podnikanie, záchranné služby, šport, marketing a mnohé technické remeslá zodpovedajú ich energii a talentu reagovať na udalosti hneď, ako nastanú. Deň, ktorý prinesie nového klienta, nový problém alebo nový obchod, je pre nich dobrý deň.\n\n' +
    'Tešia sa zo slobody konať a z možnosti ukázať, čo v nich je, a často sa im darí, keď ich plat alebo uznanie závisí od výsledkov. Práca s príliš veľkou dávkou rutiny, teórie alebo sedenia za stolom ich zvyčajne rýchlo prestane baviť.',
  'r5-4': 'Odvážni a energickí\n\nPraktickí\n\nPresvedčiví\n\nVšímaví\n\nSpoločenskí\n\nPokojní v krízových situáciách',
  'r5-5': 'Netrpezliví\n\nPriveľmi naklonení riziku\n\nObčas necitliví\n\nOdmietajúci štruktúru\n\nObčas slepí k širším súvislostiam',

  r6: 'Remeselník',
  'r6-1':
    'Ľudia s typom ISTP sú pokojní, nezávislí a praktickí a majú talent pochopiť, ako veci fungujú. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová odvodili z teórie psychologických typov Carla Junga, znamenajú ich písmená introverziu, zmysly, myslenie a vnímanie. Do tohto typu patrí približne 4 až 6 % populácie.\n\n' +
    'Sú to rodení tvorcovia a opravári. Dajte ISTP pokazený motor, kus softvéru alebo zapeklitý hlavolam a rozoberú ho, preskúmajú každú súčiastku a znova ho zložia, často lepšie než predtým. Učia sa praxou a svojim rukám a očiam dôverujú viac než akémukoľvek návodu.\n\n' +
    'Sú zdržanliví a všímaví a skôr potichu pozorujú, než zasiahnu. Uprednostňujú málo slov a skutočné činy a najlepšie sa cítia, keď pracujú sami alebo s malou skupinou schopných ľudí. Pod ich chladným zovňajškom sa však skrýva živá zvedavosť a chuť na dobrodružstvo.\n\n' +
    'ISTP sa rozhodujú na základe nezaujatej logiky. Problémy starostlivo analyzujú, hľadajú najefektívnejšie riešenie a pod tlakom zostávajú pokojní. Citové scény im môžu byť nepríjemné a keď emócie vzplanú, môžu sa stiahnuť.\n\n' +
    'Svoju slobodu si cenia takmer nadovšetko. ISTP reagujú na situácie tak, ako prichádzajú, vďaka čomu sú prispôsobiví a vynaliezaví, zatiaľ čo prísne pravidlá a napätý harmonogram ich znepokojujú.\n\n' +
    'Ich nezávislosť si ľudia niekedy mýlia s ľahostajnosťou a ich záľuba v riziku ich môže priviesť do nebezpečenstva. ISTP rastú, keď sa o svoje myšlienky a pocity delia trochu otvorenejšie a dlhodobým plánom venujú rovnakú pozornosť ako okamžitým problémom.',
  'r6-2':
    'ISTP sú pohodoví a tolerantní priatelia, ktorí prijímajú ľudí takých, akí sú. Od druhých len zriedka niečo vyžadujú a na oplátku očakávajú rovnakú slobodu. Namiesto rozprávania o pocitoch prejavujú starostlivosť praktickou pomocou: opravia bicykel, pomôžu so sťahovaním alebo sa k priateľovi pridajú na dobrodružstve v prírode.\n\n' +
    'Vo vzťahoch potrebujú priestor a nezávislosť. Sú lojálni partneri, keď sa cítia rešpektovaní a slobodní, a radšej s partnerom spoločne zažívajú aktivity a zážitky, než by viedli dlhé rozhovory o samotnom vzťahu.\n\n' +
    'Keďže si emócie nechávajú pre seba, partneri sa niekedy môžu cítiť vylúčení. ISTP si vytvárajú bližšie puto, keď sa snažia povedať, čo cítia, a spoločne plánovať budúcnosť.',
  'r6-3':
    '•Mechanik •Strojný inžinier •Pilot •Vývojár softvéru •Forenzný technik \n\n' +
    'ISTP baví práca, pri ktorej môžu používať ruky aj analytickú myseľ na riešenie skutočných problémov. Uprednostňujú zamestnanie s veľkou mierou nezávislosti, rozmanitosti a praktických výziev.\n\n' +
    'Inžinierstvo, mechanika, letectvo, technológie, záchranné zložky a odborné remeslá zodpovedajú ich zručnosti s nástrojmi a systémami i pokoju pod tlakom. Mnohých priťahuje práca, v ktorej rýchla a presná reakcia naozaj niečo mení, napríklad oprava kľúčového zariadenia alebo zvládanie mimoriadnej situácie.\n\n' +
    'Oceňujú nadriadených, ktorí im dajú cieľ a nechajú ich dosiahnuť ho po svojom. Prehnaná byrokracia, neustále porady a pravidlá, ktoré existujú len pre seba samé, v nich môžu vyvolať pocit, že sa dusia.',
  'r6-4': 'Praktickí pri riešení problémov\n\nPokojní pod tlakom\n\nNezávislí\n\nPrispôsobiví\n\nZruční s nástrojmi\n\nLogickí',
  'r6-5': 'Uzavretí a zdržanliví\n\nNáchylní k nude\n\nZdanlivo ľahostajní\n\nPriťahovaní rizikom\n\nOstražití voči záväzkom',

  r7: 'Bavič',
  'r7-1':
    'Ľudia s typom ESFP sú spontánni, veselí a štedrí, milujú život a chcú, aby si ho užívali aj všetci okolo nich. Ich kód znamená extraverziu, zmysly, cítenie a vnímanie a je jedným zo šestnástich typov v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová založili na teórii Carla Junga. Podľa odhadov tvoria asi 4 až 9 % populácie.\n\n' +
    'ESFP sa medzi ľuďmi cítia ako doma. Sú živou spoločnosťou, rýchlo sa zasmejú, radi sa podelia o zážitok a často vnesú do miestnosti energiu hneď, ako do nej vstúpia. Mnohí majú prirodzený zmysel pre štýl a vystupovanie a radi sú v centre pozornosti.\n\n' +
    'Svet spoznávajú zmyslami a žijú vo veľkej miere prítomnosťou. Dobré jedlo, hudba, príroda a krásne veci im prinášajú skutočné potešenie a rýchlo si všimnú, čo je v danej chvíli potrebné. Najlepšie sa učia z praktickej skúsenosti, nie z teórie.\n\n' +
    'Rozhodujú sa srdcom. ESFP sú vrúcni a súcitní, citliví na pocity druhých a ochotní pomôcť vždy, keď má niekto problém. Nemajú radi konflikty a často ich zažehnajú humorom.\n\n' +
    'Flexibilita im vyhovuje oveľa viac než plánovanie. Majú radi prekvapenia, ľahko sa prispôsobujú zmenám a svoj program nechávajú otvorený, aby mohli využiť všetko, čo deň prinesie.\n\n' +
    'Zameranie na prítomnosť im môže sťažiť plánovanie budúcnosti, hospodárenie s peniazmi alebo vytrvanie pri úlohách, ktoré sa zdajú nudné. ESFP rastú, keď lásku k prítomnému okamihu vyvážia niekoľkými dlhodobými cieľmi a naučia sa čeliť problémom namiesto toho, aby pred nimi utekali.',
  'r7-2':
    'ESFP sú štedrí a láskaví priatelia, ktorí milujú zábavu. Radi organizujú výlety, oslavujú výnimočné príležitosti a spájajú ľudí a často si ako prví všimnú, keď treba priateľa rozveseliť. Vďaka ich nadšeniu sa aj obyčajné dni stávajú nezabudnuteľnými.\n\n' +
    'V láske sú vrúcni, hraví a pozorní partneri, ktorí radi vyjadrujú svoje city a dávajú svojim blízkym pocítiť, že sú výnimoční. Majú radi rozmanitosť a spoločné zážitky a do vzťahu prinášajú nádych dobrodružstva.\n\n' +
    'Dlhé, vážne rozhovory o budúcnosti alebo o problémoch vo vzťahu im môžu byť nepríjemné a namiesto toho sa môžu snažiť odľahčiť atmosféru. ESFP si budujú trvalé puto, keď sa naučia zostať pri ťažkých témach a spojiť radosť z prítomnosti so starostlivosťou o to, čo ich čaká.',
  'r7-3':
    '•Herec / Šoumen •Organizátor podujatí •Turistický sprievodca •Obchodný zástupca •Opatrovateľ detí \n\n' +
    'ESFP prekvitajú na živých pracoviskách zameraných na ľudí, kde je každý deň trochu iný. Bavia ich praktické úlohy, okamžité výsledky a možnosť robiť druhým radosť.\n\n' +
    'Zábavný priemysel, pohostinstvo, cestovný ruch, predaj, móda, fitnes a práca s deťmi zodpovedajú ich vrúcnosti a energii. Výborne vedia vytvoriť príjemnú atmosféru, pomôcť ľuďom uvoľniť sa a zvládnuť čokoľvek, čo sa v danej chvíli stane, a preto sú cenení v každej roli, ktorá zahŕňa prácu s verejnosťou.\n\n' +
    'Najlepšie pracujú v priateľských a uvoľnených tímoch, kde majú dosť slobody vniesť do práce vlastný štýl. Práca, ktorá je veľmi rutinná, osamelá alebo zameraná na abstraktnú analýzu, ich zvyčajne nudí a nenapĺňa.',
  'r7-4': 'Nadšení a veselí\n\nVrúcni a štedrí\n\nSpoločenskí\n\nPraktickí\n\nVšímaví\n\nPrispôsobiví',
  'r7-5': 'Náchylní k nude\n\nObávajúci sa konfliktov\n\nOdmietajúci dlhodobé plánovanie\n\nObčas nesústredení\n\nCitliví na kritiku',

  r8: 'Umelec',
  'r8-1':
    'Ľudia s typom ISFP sú jemní, citliví a v tichosti tvoriví a svet prežívajú s nezvyčajnou hĺbkou. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová vybudovali na teórii psychologických typov Carla Junga, predstavujú ich písmená introverziu, zmysly, cítenie a vnímanie. Predpokladá sa, že tvoria asi 5 až 9 % populácie.\n\n' +
    'ISFP vidia krásu všade: vo farbách, zvukoch, textúrach aj v drobných detailoch každodenného života. Mnohí sa lepšie než slovami vyjadrujú umením, hudbou, dizajnom, varením alebo remeselnou prácou a ich dielo často nesie silnú osobnú pečať.\n\n' +
    'Sú zdržanliví a spočiatku môžu pôsobiť hanblivo, no k tým, ktorým dôverujú, sú vrúcni a láskaví. Žijú prítomnosťou, tešia sa z jednoduchých radostí a radšej sa riadia vlastným rytmom než očakávaniami druhých.\n\n' +
    'Pri rozhodovaní sa riadia hlboko zakorenenými osobnými hodnotami. ISFP sú súcitní a tolerantní a záleží im na ľuďoch, zvieratách a prírode. Svoje názory len zriedka niekomu vnucujú a rovnaký rešpekt očakávajú voči vlastnej slobode.\n\n' +
    'Pred pevnými plánmi uprednostňujú flexibilitu. ISFP reagujú na život tak, ako prichádza, vďaka čomu sú prispôsobiví a otvorení novému, zatiaľ čo prísne harmonogramy a strnulé pravidlá ich dusia.\n\n' +
    'Keďže sú takí citliví, kritika ich môže hlboko raniť a radšej sa stiahnu, než aby sa bránili. ISFP rastú, keď sa naučia vyjadriť svoje potreby, stanoviť si ciele do budúcnosti a uveriť, že ich nenápadné dary majú skutočnú hodnotu.',
  'r8-2':
    'ISFP sú lojálni a starostliví priatelia, ktorí druhých prijímajú bez výhrad. Sú výbornými poslucháčmi, ktorí neodsudzujú, a náklonnosť prejavujú skôr pozornosťami, drobnými darčekmi a spoločne stráveným časom než veľkými vyhláseniami.\n\n' +
    'Zvyčajne uprednostňujú niekoľko blízkych priateľov pred veľkým okruhom známych a potrebujú čas osamote, aby načerpali energiu. Keď sa otvoria, sú vrúcni a hraví spoločníci, ktorí sa radi delia o nové zážitky.\n\n' +
    'V láske sú ISFP oddaní a romantickí partneri, ktorí hľadajú hlboké citové spojenie. Chcú, aby ich druhí prijímali takých, akí sú, a dávali im slobodu. Keďže sa vyhýbajú konfliktom, môžu si zranené city nechávať pre seba, kým sa ich nenazbiera priveľa, a preto im pri budovaní trvalých vzťahov pomáha otvorená a jemná komunikácia.',
  'r8-3':
    '•Grafický dizajnér •Hudobník •Fotograf •Veterinárny asistent •Šéfkuchár / Kuchár \n\n' +
    'ISFP sú najšťastnejší v práci, ktorá im umožňuje vyjadriť svoju tvorivosť, riadiť sa vlastnými hodnotami a viditeľne niečo zmeniť. Uprednostňujú pokojné a flexibilné prostredie, kde môžu pracovať vlastným tempom.\n\n' +
    'Umenie a dizajn, hudba, fotografia, remeslá, varenie, starostlivosť o zvieratá, ošetrovateľstvo a práca v oblasti životného prostredia zodpovedajú ich citlivosti a praktickému talentu. Radi vidia konkrétne výsledky svojho úsilia, či už ide o dokončený obraz, zdravé zviera alebo spokojného hosťa.\n\n' +
    'Oceňujú nadriadených, ktorí im dôverujú, a kolegov, ktorí rešpektujú ich tichý spôsob práce. Vysoko konkurenčné alebo prísne regulované pracoviská v nich môžu vyvolať pocit, že sú v pasci.',
  'r8-4': 'Tvoriví a umelecky založení\n\nVrúcni a citliví\n\nLojálni\n\nOtvorení novým myšlienkam\n\nVšímaví\n\nSúcitní',
  'r8-5': 'Príliš citliví\n\nObávajúci sa konfliktov\n\nNeochotní plánovať\n\nĽahko podliehajúci stresu\n\nSklonní podceňovať sa',

  r9: 'Veliteľ',
  'r9-1':
    'Ľudia s typom ENTJ sú sebavedomí, strategickí a rozhodní a zdá sa, že sa narodili, aby viedli. Ich typ, jeden zo šestnástich v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová založili na diele Carla Junga, spája extraverziu, intuíciu, myslenie a usudzovanie. Je pomerne zriedkavý, nájdeme ho len asi u 2 až 4 % ľudí.\n\n' +
    'ENTJ rýchlo pochopia celkový obraz. Rozpoznávajú vzorce, predvídajú, kam situácia smeruje, a víziu menia na konkrétny plán. Výzvy ich nadchýnajú a najlepší sú vtedy, keď môžu zorganizovať ľudí a zdroje na dosiahnutie ambiciózneho cieľa.\n\n' +
    'Energiu im dodáva komunikácia a debata. ENTJ hovoria jasne a presvedčivo, radi si vymieňajú myšlienky so schopnými ľuďmi a len zriedka sa boja prevziať zodpovednosť. Ostatní sa na nich často sami od seba obracajú, keď hľadajú smer.\n\n' +
    'Ich rozhodnutia stoja na logike a objektívnej analýze. Cenia si kompetentnosť, efektivitu a výsledky a na seba aj na druhých môžu byť veľmi nároční. Podľa nich by emócie nemali stáť v ceste dobrému rozhodnutiu.\n\n' +
    'Štruktúra je pre nich prirodzená. ENTJ si stanovujú dlhodobé ciele, rozkladajú ich na kroky a odhodlane za nimi idú. Neporiadok a nerozhodnosť ich frustrujú a rýchlo zakročia všade, kde vidia plytvanie.\n\n' +
    'Pre svoju cieľavedomosť môžu pôsobiť panovačne, netrpezlivo alebo chladne, najmä voči ľuďom, ktorí pracujú inak. ENTJ rastú, keď sa naučia počúvať, oceňovať druhých a pochopiť, že aj pocity a vzťahy sú súčasťou úspechu. Potom ich vízia a vodcovstvo inšpirujú, a nie zahlcujú.',
  'r9-2':
    'ENTJ pristupujú k vzťahom s rovnakou energiou a odhodlaním, aké vkladajú do všetkého ostatného. Majú radi priateľov, ktorí sú inteligentní, ambiciózni a pripravení na živú debatu, a štedro rozdávajú rady, podporu a povzbudenie.\n\n' +
    'V láske sú lojálni a oddaní partneri, ktorí chcú vzťah, v ktorom rastú obe strany. Radi plánujú spoločnú budúcnosť, sú ochotní tvrdo pracovať na jej budovaní a obdivujú partnera, ktorý má vlastné ciele.\n\n' +
    'Ich priamosť a zvyk preberať velenie môžu partnera alebo priateľa niekedy zahltiť. ENTJ si budujú vrúcnejšie a hlbšie vzťahy, keď spomalia, pýtajú sa na pocity a prijmú, že nie každý spor treba vyhrať. Partner, ktorý pri nich vystupuje sebavedomo a je k nim úprimný, si zvyčajne získa ich najhlbší rešpekt.',
  'r9-3':
    '•Vrcholový manažér / Generálny riaditeľ •Manažérsky konzultant •Právnik •Podnikateľ •Dekan univerzity \n\n' +
    'ENTJ prosperujú vo vedúcich pozíciách, kde môžu určovať smer, robiť strategické rozhodnutia a presadzovať zmeny. Priťahuje ich náročné, konkurenčné prostredie, ktoré odmeňuje kompetentnosť a ambície.\n\n' +
    'Riadenie podnikov, poradenstvo, právo, politika, financie a vedenie akademických inštitúcií im dávajú priestor, ktorý potrebujú. Radi budujú organizácie, zlepšujú systémy a zachraňujú projekty, ktorým sa nedarí, a keď dostanú zodpovednosť, zvyčajne rýchlo postupujú na vyššie pozície.\n\n' +
    'Najlepšie pracujú s kolegami, ktorí sú schopní a priami a dokážu s nimi držať krok. Roly s malým vplyvom alebo pomalá a strnulá hierarchia ich zvyčajne frustrujú.',
  'r9-4': 'Sebavedomí vo vedúcej úlohe\n\nStrategickí\n\nEfektívni\n\nOdhodlaní\n\nPriami a rozhodní\n\nInšpirujúci',
  'r9-5': 'Panovační\n\nNetrpezliví\n\nTvrdohlaví\n\nObčas chladní\n\nObčas arogantní',

  r10: 'Architekt',
  'r10-1':
    'Ľudia s typom INTJ sú nezávislí, analytickí a nápadití a chcú pochopiť, ako svet funguje a ako by mohol fungovať lepšie. Ich typ je jedným zo šestnástich v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuli z teórie Carla Junga, a jeho písmená znamenajú introverziu, intuíciu, myslenie a usudzovanie. Patrí medzi zriedkavejšie typy a majú ho zhruba 2 až 4 % populácie.\n\n' +
    'INTJ žijú prevažne vo svete myšlienok. Hľadajú vzorce, vytvárajú si mentálne modely a myslia niekoľko krokov dopredu a len zriedka sa uspokoja s vysvetlením, ktoré neobstojí pri dôkladnom skúmaní. Ich zvedavosť je hlboká a trvalá.\n\n' +
    'Radšej pracujú sami alebo s niekoľkými kompetentnými ľuďmi. Povrchná konverzácia ich príliš nezaujíma, no o téme, na ktorej im záleží, dokážu hovoriť celé hodiny. Keďže si myšlienky nechávajú pre seba, kým si nie sú istí, ostatní sa v nich môžu len ťažko vyznať.\n\n' +
    'Ich úsudky vedie logika. INTJ si cenia vedomosti, kompetentnosť a nezávislé myslenie a spochybňujú autority a tradície, keď sa im zdajú nerozumné. Na seba kladú veľmi vysoké nároky a veľa očakávajú aj od druhých.\n\n' +
    'Radi menia svoje myšlienky na plány. INTJ si stanovujú dlhodobé ciele, trpezlivo a odhodlane za nimi idú a uprednostňujú, keď sa rozhodnutia urobia, než aby zostali visieť vo vzduchu.\n\n' +
    'Ich sebaistota môže pôsobiť ako arogancia a pre zameranie na logiku môžu pôsobiť chladne. INTJ rastú, keď sa o svoje úvahy delia otvorenejšie, prikladajú váhu emóciám a prijmú, že nie všetko sa dá naplánovať.',
  'r10-2':
    'INTJ si starostlivo vyberajú, koho pustia do svojho života, no tí, ktorých si vyberú, sa môžu spoľahnúť na hlbokú lojálnosť. Vážia si priateľov, ktorí sú úprimní, zvedaví a schopní s nimi diskutovať o myšlienkach, a niekoľko zmysluplných priateľstiev uprednostňujú pred nabitým spoločenským kalendárom.\n\n' +
    'V láske pristupujú k vzťahom premyslene a záväzok berú vážne. Hľadajú partnera, ktorý rešpektuje ich nezávislosť a zdieľa ich túžbu rásť. Romantika pre nich často znamená skôr hlboké vzájomné porozumenie než veľké gestá.\n\n' +
    'Vyjadrovať emócie im nejde ľahko a niekedy analyzujú problém, keď partner jednoducho potrebuje útechu. INTJ sa ľuďom, ktorých milujú, priblížia, keď sa naučia počúvať s empatiou a otvorene povedať, ako veľmi im na nich záleží.',
  'r10-3':
    '•Vedec / Výskumník •Softvérový architekt •Letecký inžinier •Strategický plánovač •Finančný analytik \n\n' +
    'INTJ priťahuje práca, ktorá je výzvou pre ich intelekt a umožňuje im navrhovať zložité systémy a dlhodobé stratégie. Uprednostňujú nezávislosť a chcú byť hodnotení podľa kvality svojich výsledkov.\n\n' +
    'Veda, technológie, inžinierstvo, stratégia, financie, právo a akademický výskum zodpovedajú ich analytickej mysli a vizionárstvu. Darí sa im na náročných projektoch, ktoré si vyžadujú starostlivé plánovanie počas mesiacov či rokov, a oceňujú kolegov, ktorí sú kompetentní a priami.\n\n' +
    'Zamestnania, v ktorých prevláda rutina, kancelárska politika alebo prísny dohľad, ich rýchlo frustrujú.',
  'r10-4': 'Strategickí a vizionárski\n\nNezávislí\n\nAnalytickí\n\nOdhodlaní\n\nNároční\n\nUčenliví',
  'r10-5': 'Občas arogantní\n\nZnevažujúci emócie\n\nPríliš kritickí\n\nNetrpezliví\n\nNeobratní v povrchnej konverzácii',

  r11: 'Debatér',
  'r11-1':
    'Ľudia s typom ENTP sú bystrí, vynaliezaví a zvedaví a radi skúmajú myšlienky a spochybňujú zavedené spôsoby. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová vybudovali na psychologických typoch Carla Junga, znamená ich kód extraverziu, intuíciu, myslenie a vnímanie. Podľa odhadov tvoria asi 2 až 5 % populácie.\n\n' +
    'ENTP potrebujú duševné podnety ako soľ. Majú radi debaty, hrajú sa s myšlienkami len preto, aby videli, kam vedú, a často s chuťou obhajujú opačnú stranu, len aby otestovali argument. Ich myseľ pracuje rýchlo a spájajú pojmy, ktoré by iných ani nenapadlo dať dokopy.\n\n' +
    'Sú spoločenskí a vtipní, rozhovory im dodávajú energiu a radi stretávajú ľudí, ktorí s nimi dokážu držať krok. Často sú očarujúci a presvedčiví a ich nadšenie pre nové projekty môže byť nákazlivé.\n\n' +
    'Myšlienky posudzujú podľa logiky, nie podľa tradície či citov. ENTP spochybňujú pravidlá, hľadajú slabé miesta v systémoch a radi nachádzajú lepšie a originálnejšie riešenia. Cenia si úprimnosť a kompetentnosť, hoci ich priamosť sa niekedy pokladá za provokáciu.\n\n' +
    'Flexibilita je pre nich nevyhnutná. ENTP si nechávajú otvorené možnosti, v prípade potreby improvizujú a idú za novými príležitosťami. Rutinné úlohy a starostlivé dotiahnutie detailov ich lákajú oveľa menej než vzrušenie z novej výzvy.\n\n' +
    'Preto môžu začať veľa projektov a dokončiť len málo z nich alebo prehliadnuť praktické detaily. Ich záľuba v polemike môže tiež zraniť ľudí, ktorí si ju berú osobne.\n\n' +
    'ENTP rastú, keď sa naučia dotiahnuť svoje najlepšie nápady do konca a všímať si pocity, ktoré sa skrývajú za diskusiou. S takouto disciplínou sa ich tvorivosť stáva skutočnou hnacou silou zmeny.',
  'r11-2':
    'ENTP sú živí a podnetní priatelia, ktorí vždy prídu s niečím novým, o čom sa dá hovoriť. Majú radi ľudí s otvorenou mysľou, ktorí sa neboja poriadnej výmeny názorov, a priateľstvá s nimi sú plné humoru, nápadov a spontánnych plánov.\n\n' +
    'V láske sú nadšení a nápadití partneri, ktorí chcú vzťah, ktorý stále rastie. Radi spoločne objavujú nové miesta a myšlienky a cenia si partnera, ktorý ich intelektuálne podnecuje.\n\n' +
    'Ich sklon k debatovaniu môže unavovať partnera, ktorý chce súhlas alebo útechu, a môžu zanedbávať bežné povinnosti spoločného života. ENTP si budujú pevnejšie vzťahy, keď otvorene prejavujú starostlivosť, počúvajú bez polemizovania a zaviažu sa venovať každodenným detailom spoločného života.',
  'r11-3':
    '•Podnikateľ •Advokát v súdnych sporoch •Marketingový stratég •Vynálezca / Inžinier •Novinár \n\n' +
    'ENTP potrebujú prácu, ktorá je rozmanitá, intelektuálne náročná a otvorená inováciám. Najlepší sú, keď môžu chrliť nápady, riešiť zložité problémy a skúšať nové prístupy bez priveľkých obmedzení.\n\n' +
    'Podnikanie, právo, poradenstvo, marketing, technológie, žurnalistika a politika zodpovedajú ich rýchlemu mysleniu a talentu presviedčať. Radi spúšťajú nové projekty a sú cenní v každej roli, ktorá potrebuje svieže nápady, najmä keď sa o detaily môže postarať partner alebo tím.\n\n' +
    'Prísna rutina, opakujúce sa úlohy a strnulá hierarchia im zvyčajne berú motiváciu.',
  'r11-4': 'Pohotoví\n\nTvoriví a vynaliezaví\n\nZvedaví\n\nSebavedomí\n\nEnergickí\n\nZdatní v diskusii',
  'r11-5': 'Hádaví\n\nNáchylní k nude\n\nNedbalí v detailoch\n\nSklonní nechávať projekty nedokončené\n\nObčas netaktní',

  r12: 'Mysliteľ',
  'r12-1':
    'Ľudia s typom INTP sú premýšľaví, zvedaví a originálni a poháňa ich túžba porozumieť. Ich typ, jeden zo šestnástich v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuli z teórie Carla Junga, spája introverziu, intuíciu, myslenie a vnímanie. Predpokladá sa, že ho má zhruba 3 až 5 % ľudí.\n\n' +
    'INTP sú najšťastnejší, keď skúmajú zložitý problém. Kladú otázky, na ktoré iní ani nepomyslia, skúmajú myšlienky zo všetkých strán a hľadajú základné princípy, ktoré vysvetľujú, ako do seba veci zapadajú. Ich vnútorný svet je bohatý a plný teórií.\n\n' +
    'Medzi ľuďmi sú väčšinou tichí, no keď ich nejaká téma fascinuje, dokážu sa rozohniť a rozhovoriť. Cenia si intelektuálnu nezávislosť a radšej si veci najprv premyslia sami a až potom sa podelia o svoje závery.\n\n' +
    'Logika a presnosť sú pre nich veľmi dôležité. INTP hľadajú súdržnosť a rýchlo odhalia rozpory, či už v teórii, alebo v argumente. Viac im záleží na pravde než na tom, aby boli príjemní, no ochotne zmenia názor, keď im niekto ukáže lepšiu myšlienku.\n\n' +
    'Radi si nechávajú otvorené možnosti. INTP sú flexibilní a tolerantní, k harmonogramom a zvykom pristupujú uvoľnene a radi sledujú myšlienku, nech vedie kamkoľvek.\n\n' +
    'Keď sú pohltení svojimi myšlienkami, môžu prehliadať praktické záležitosti, termíny aj pocity druhých a môžu váhať s konaním, pretože stále analyzujú. INTP rastú, keď prenesú svoje nápady do skutočného sveta, dokončia, čo začali, a urobia vo svojom živote miesto pre emócie.',
  'r12-2':
    'INTP sú lojálni a pohodoví priatelia, ktorí rešpektujú nezávislosť druhých. Bavia ich hlboké rozhovory o myšlienkach a vážia si priateľov, ktorí sú zvedaví, úprimní a tolerujú ich potrebu samoty. Zvyčajne majú skôr malý okruh blízkych priateľov než veľa známych.\n\n' +
    'V láske sú verní a ohľaduplní partneri, ktorí hľadajú silné intelektuálne spojenie. Nehrajú sa na nič a na oplátku oceňujú úprimnosť. Náklonnosť často prejavujú tak, že sa delia o svoje myšlienky, záujmy a čas.\n\n' +
    'Vyjadrovať emócie im neprichádza prirodzene a partnerovi, ktorý potrebuje uistenie, sa môžu zdať odťažití alebo duchom neprítomní. INTP si budujú hlbšie vzťahy, keď sa snažia povedať, čo cítia, a prejavujú záujem o citový svet svojho partnera.',
  'r12-3':
    '•Vývojár softvéru •Fyzik / Výskumník •Matematik •Filozof •Systémový analytik \n\n' +
    'INTP sa výborne hodia na prácu, ktorá im umožňuje analyzovať, teoretizovať a riešiť zložité problémy. Cenia si samostatnosť, intelektuálne výzvy a slobodu skúmať myšlienky do hĺbky.\n\n' +
    'Informatika, veda, matematika, filozofia, inžinierstvo a akademický výskum sú pre nich prirodzenými oblasťami. Najlepšiu prácu odvádzajú, keď sa môžu nerušene sústrediť a keď ich hodnotia podľa kvality ich nápadov, a nie podľa toho, koľko hodín presedia za stolom.\n\n' +
    'Zamestnania, ktoré si vyžadujú neustály kontakt s ľuďmi, strnulé pravidlá alebo opakujúce sa úlohy, ich zvyčajne robia nešťastnými.',
  'r12-4': 'Analytickí\n\nOriginálni a vynaliezaví\n\nOtvorení novým myšlienkam\n\nObjektívni\n\nZvedaví\n\nNezávislí',
  'r12-5': 'Roztržití\n\nObčas odťažití\n\nSklonní k odkladaniu\n\nPomalí v rozhodovaní\n\nOdmietajúci pravidlá a rutinu',

  r13: 'Mentor',
  'r13-1':
    'Ľudia s typom ENFJ sú vrúcni, inšpirujúci a idealistickí a prirodzene v druhých prebúdzajú to najlepšie. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová založili na diele Carla Junga, znamenajú ich písmená extraverziu, intuíciu, cítenie a usudzovanie. Sú pomerne zriedkavým typom, ktorý sa podľa odhadov vyskytuje u 2 až 5 % populácie.\n\n' +
    'ENFJ sú hlboko naladení na ľudí. Vycítia, čo druhí prežívajú, rozpoznajú ich potenciál a povzbudzujú ich, aby rástli. Mnohí sú nadanými rečníkmi, ktorí sa prihovárajú davu rovnako ľahko ako jedinému priateľovi, a ich nadšenie často zjednotí ľudí okolo spoločnej veci.\n\n' +
    'Za každodennými udalosťami vidia možnosti a zmysel. ENFJ premýšľajú o budúcnosti, o tom, ako by veci mohli byť lepšie, a o úlohe, ktorú by v tom mohli zohrať. Ich idealizmus im dáva silný pocit poslania.\n\n' +
    'Pri rozhodovaní sa riadia hodnotami. ENFJ zvažujú, ako každá voľba ovplyvní zúčastnených ľudí, a usilovne vytvárajú harmóniu a spoluprácu. Majú radi aj štruktúru a dotiahnutie vecí: plánujú dopredu, organizujú ľudí a činnosti a svoje záväzky berú vážne, vďaka čomu sú z nich schopní lídri a spoľahliví priatelia.\n\n' +
    'Ich oddanosť druhým má svoju cenu. ENFJ môžu na seba vziať priveľa povinností, zanedbávať vlastné potreby alebo sa príliš zapliesť do problémov iných a kritika ich môže raniť. Rastú, keď sa naučia stanoviť si hranice a nezabúdať, že starať sa o seba nie je sebecké.',
  'r13-2':
    'Vzťahy sú pre šťastie ENFJ kľúčové. Sú štedrí priatelia, ktorí druhých podporujú, pamätajú si, na čom im záleží, povzbudzujú ich a pomáhajú im dosiahnuť ciele. Často sa stávajú tými, za ktorými chodí každý po radu, a najšťastnejší sú, keď sa ľuďom okolo nich darí.\n\n' +
    'V láske sú ENFJ nežní, oddaní a romantickí partneri. Do vzťahov veľa investujú a hľadajú hlboké citové puto, vzájomný rast a spoločné hodnoty. Radi plánujú spoločnú budúcnosť a vkladajú skutočné úsilie do toho, aby vzťah zostal vrúcny a živý.\n\n' +
    'Keďže tak veľmi chcú pomáhať, môžu sa snažiť riešiť problémy partnera alebo príliš dlho uprednostňovať jeho potreby pred vlastnými a môžu sa cítiť zranení, keď sa im ich starostlivosť nevracia.\n\n' +
    'ENFJ prežívajú najzdravšie vzťahy, keď prijímajú ľudí takých, akí sú, úprimne vyjadrujú vlastné priania a dovolia, aby sa o nich starali aj druhí. Ako rodičia deti povzbudzujú, zaujímajú sa o ich život a usilovne pracujú na tom, aby mali pocit, že ich niekto vidí a miluje.',
  'r13-3':
    '•Učiteľ / Lektor •Psychológ / Poradca •Manažér ľudských zdrojov •Špecialista na vzťahy s verejnosťou •Riaditeľ charitatívnej organizácie \n\n' +
    'ENFJ prekvitajú v práci, ktorá im umožňuje pomáhať ľuďom, učiť ich a viesť. Motivuje ich pocit poslania a majú radi roly, v ktorých vidia, ako druhí rastú, a v ktorých spolupráca znamená viac ako súťaž.\n\n' +
    'Vzdelávanie, poradenstvo, sociálna práca, ľudské zdroje, vzťahy s verejnosťou, koučing a charitatívna práca zodpovedajú ich empatii a komunikačným schopnostiam. Sú prirodzenými mentormi a inšpirujúcimi vedúcimi tímov a často sa stávajú tými, ktorí skupinu držia pohromade.\n\n' +
    'Chladné, neosobné pracoviská alebo roly bez kontaktu s ľuďmi ich málokedy uspokoja.',
  'r13-4': 'Empatickí a starostliví\n\nInšpirujúci vo vedúcej úlohe\n\nKomunikatívni\n\nSpoľahliví\n\nPovzbudzujúci\n\nIdealistickí',
  'r13-5': 'Príliš nesebeckí\n\nCitliví na kritiku\n\nPríliš zaangažovaní\n\nNeschopní povedať nie\n\nSklonní idealizovať druhých',

  r14: 'Zástanca',
  'r14-1':
    'Ľudia s typom INFJ sú prezieraví, súcitní a zásadoví a chcú, aby ich život mal zmysel. Ich typ je jedným zo šestnástich v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuli z teórie Carla Junga, a jeho písmená znamenajú introverziu, intuíciu, cítenie a usudzovanie. Často sa opisuje ako najzriedkavejší typ, ktorý majú iba asi 1 až 3 % ľudí.\n\n' +
    'INFJ majú pozoruhodnú schopnosť chápať druhých. Všímajú si pocity a pohnútky skryté za slovami a často vycítia, čo niekto potrebuje, ešte skôr, než to vysloví. Hoci sú zdržanliví, s ľuďmi, ktorým dôverujú, vytvárajú hlboké puto.\n\n' +
    'Priťahujú ich zmysel, myšlienky a budúcnosť. INFJ premýšľajú o tom, ako by sa dal svet zlepšiť, a často v sebe nosia jasnú vnútornú víziu, ktorá usmerňuje ich voľby. Mnohí ju vyjadrujú písaním, umením alebo prácou, ktorá pomáha druhým.\n\n' +
    'Pri rozhodovaní vychádzajú zo silných hodnôt. Spravodlivosť a láskavosť sú pre INFJ nesmierne dôležité a pevne sa postavia za to, čo považujú za správne, aj keď to nie je populárne. Hľadajú harmóniu, ale nie na úkor svojich zásad.\n\n' +
    'Uprednostňujú poriadok a jasný smer. INFJ si radi stanovujú zmysluplné ciele a trpezlivo a odhodlane za nimi idú.\n\n' +
    'Ich idealizmus a citlivosť ich môžu aj zaťažovať. INFJ môžu od seba aj od druhých očakávať priveľa, konflikty či davy ich môžu vyčerpávať a vlastné potreby často skrývajú.\n\n' +
    'Rastú, keď prijmú nedokonalosť, oddýchnu si, keď to potrebujú, a dovolia druhým vidieť človeka, ktorý sa skrýva za ich tichou silou.',
  'r14-2':
    'Vo vzťahoch si INFJ cenia hĺbku viac než šírku. Zvyčajne majú niekoľko blízkych priateľov, s ktorými sa delia o svoj vnútorný svet, a sú starostlivými, lojálnymi a chápavými spoločníkmi, ktorí počúvajú so skutočným záujmom. Po rozhovore s INFJ majú ľudia často pocit, že im niekto naozaj porozumel.\n\n' +
    'V láske hľadajú hlboké, autentické spojenie postavené na dôvere a spoločných hodnotách. Sú oddanými partnermi, ktorí vynakladajú veľké úsilie, aby porozumeli svojim blízkym a pomohli im rásť, a často vycítia náladu partnera skôr, než padne jediné slovo.\n\n' +
    'Keďže si strážia súkromie, môže im dlho trvať, kým sa otvoria, a keď sa cítia zranení alebo nepochopení, môžu sa náhle stiahnuť. Môžu tiež lipnúť na ideálnej predstave vzťahu a cítiť sklamanie, keď jej každodenný život nezodpovedá.\n\n' +
    'INFJ si budujú trvalé vzťahy, keď otvorene hovoria o svojich potrebách a prijmú, že nikto vrátane nich samých nie je dokonalý. Trpezlivý a úprimný partner, ktorý im dá čas a priestor, u nich objaví pozoruhodnú vrúcnosť a lojálnosť.',
  'r14-3':
    '•Psychológ / Terapeut •Spisovateľ •Učiteľ •Sociálny pracovník •Obhajca ľudských práv \n\n' +
    'INFJ hľadajú prácu, ktorá má zmysel a je v súlade s ich hodnotami. Chcú pozitívne zmeniť životy ľudí a uprednostňujú prostredie, v ktorom môžu pracovať premyslene a samostatne.\n\n' +
    'Poradenstvo, psychológia, písanie, vzdelávanie, sociálna práca, obhajoba práv a náboženská či charitatívna práca zodpovedajú ich prezieravosti a súcitu. Sú dôkladnými plánovačmi a tvorivými riešiteľmi problémov, ktorí vidia, ako malá zmena dnes môže zajtra pomôcť mnohým ľuďom.\n\n' +
    'Pracoviská s tvrdou konkurenciou, neustálymi konfliktmi alebo s prácou, ktorá nedáva veľký zmysel, ich môžu rýchlo vyčerpať.',
  'r14-4': 'Prezieraví\n\nSúcitní\n\nZásadoví\n\nTvoriví\n\nOdhodlaní\n\nPozorní pri počúvaní',
  'r14-5': 'Perfekcionistickí\n\nPríliš citliví\n\nUzavretí a ťažko spoznateľní\n\nNáchylní k vyhoreniu\n\nObávajúci sa konfliktov',

  r15: 'Inšpirátor',
  'r15-1':
    'Ľudia s typom ENFP sú nadšení, nápadití a vrúcni a život je pre nich plný možností. V typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuli z teórie psychologických typov Carla Junga, znamená ich kód extraverziu, intuíciu, cítenie a vnímanie. Sú pomerne častým typom a tvoria asi 6 až 8 % populácie.\n\n' +
    'ENFP čerpajú energiu z ľudí a nových nápadov. Sú zvedaví, otvorení a expresívni a ľahko nadväzujú kontakt s druhými. Rozhovory s nimi často preskakujú od jednej myšlienky k druhej a sú plné nadšenia a nečakaných postrehov.\n\n' +
    'Potenciál vidia všade: v ľuďoch, v projektoch aj v budúcnosti. ENFP si radi predstavujú, čo by mohlo byť, a svojou víziou a optimizmom inšpirujú druhých. Rutinné detaily ich zaujímajú oveľa menej než zmysel, ktorý sa skrýva za vecami.\n\n' +
    'Ich rozhodnutia vychádzajú z hodnôt. Autentickosť, láskavosť a osobná sloboda sú pre ENFP nesmierne dôležité a chcú, aby ich práca a vzťahy odrážali, kým naozaj sú. Sú citliví na pocity druhých a radi ich povzbudzujú.\n\n' +
    'Radi si nechávajú otvorené možnosti. ENFP sú spontánni a flexibilní, pripravení zmeniť smer, keď sa objaví niečo zaujímavejšie.\n\n' +
    'Práve táto spontánnosť im môže sťažiť dokončovanie toho, čo začnú, hospodárenie s časom či zvládanie praktických povinností, a keď sa cítia obmedzovaní, môžu sa dostať do stresu. ENFP rastú, keď svoju energiu nasmerujú do niekoľkých cieľov a doprajú svojim projektom trpezlivosť, ktorú si zaslúžia.',
  'r15-2':
    'ENFP sú vrúcni a zábavní priatelia, ktorí sú druhým oporou a dávajú im pocit, že ich niekto vidí a cení si ich. Radi spoznávajú nových ľudí, no vytvárajú aj hlboké, úprimné priateľstvá a zbožňujú dlhé rozhovory o snoch, myšlienkach a pocitoch. Priatelia často hovoria, že človek typu ENFP v nich verí viac než ktokoľvek iný.\n\n' +
    'V láske sú vášniví, nežní a nápadití partneri. Hľadajú hlboké citové aj intelektuálne spojenie a radi spolu objavujú nové zážitky. Nešetria chválou a povzbudením a radi prekvapujú ľudí, na ktorých im záleží.\n\n' +
    'Ich potreba slobody a rozmanitosti sa niekedy môže dostať do rozporu s rutinou dlhodobého vzťahu. Spočiatku tiež môžu partnera idealizovať a neskôr zažiť sklamanie. Konflikty ich môžu hlboko raniť, aj keď to skrývajú za úsmevom.\n\n' +
    'ENFP prežívajú najnaplnenejšie vzťahy, keď svoje nadšenie spájajú s trpezlivosťou a pozornosťou voči každodenným povinnostiam a keď im partner dáva priestor rásť a zároveň zdieľa ich zmysel pre dobrodružstvo.',
  'r15-3':
    '•Novinár / Spisovateľ •Herec •Kariérny poradca •Marketingový manažér •Učiteľ dramatickej výchovy \n\n' +
    'ENFP prosperujú v tvorivej, flexibilnej práci, ktorá zahŕňa ľudí a myšlienky. Najlepší sú, keď môžu prinášať inovácie, komunikovať a venovať sa projektom, v ktoré veria.\n\n' +
    'Žurnalistika, písanie, scénické umenie, poradenstvo, marketing, vyučovanie a podnikanie zodpovedajú ich fantázii a nadšeniu. Bavia ich spoločné vymýšľanie nápadov, inšpirovanie druhých a spúšťanie nových iniciatív a mimoriadne sa im darí, keď im práca umožňuje stretávať veľmi rozmanitých ľudí.\n\n' +
    'Zamestnania so strnulými pravidlami, prísnym dohľadom alebo množstvom rutiny v nich zvyčajne vyvolávajú nepokoj.',
  'r15-4': 'Nadšení\n\nTvoriví a nápadití\n\nVrúcni a priateľskí\n\nZvedaví\n\nKomunikatívni\n\nInšpirujúci',
  'r15-5': 'Ľahko rozptýliteľní\n\nNeorganizovaní\n\nSklonní priveľa premýšľať o pocitoch\n\nSlabí v dotahovaní úloh\n\nStresovaní rutinou',

  r16: 'Mierotvorca',
  'r16-1':
    'Ľudia s typom INFP sú jemní, idealistickí a nápadití a riadi ich silný vnútorný pocit toho, čo je správne. Ich typ, jeden zo šestnástich v typológii, ktorú Isabel Briggs Myersová a Katharine Cook Briggsová opísali na základe teórie Carla Junga, spája introverziu, intuíciu, cítenie a vnímanie. Podľa odhadov ho má asi 4 až 5 % ľudí.\n\n' +
    'INFP majú bohatý vnútorný svet. Hlboko premýšľajú o svojich zážitkoch, skúmajú svoje pocity a snívajú o tom, aké by veci mohli byť. Mnohých priťahuje písanie, umenie alebo hudba, v ktorých môžu vyjadriť to, čo cítia najhlbšie.\n\n' +
    'V spoločnosti sú tichí a zdržanliví, no k tým, ktorým dôverujú, sú vrúcni a otvorení. INFP sa zaujímajú o jednotlivcov a chcú porozumieť príbehu každého človeka. Často sú veľkou oporou ľuďom, ktorí sa cítia nepochopení.\n\n' +
    'Osobné hodnoty sú stredobodom ich rozhodnutí. INFP hľadajú autentickosť a harmóniu a chcú, aby ich život bol v súlade s ich presvedčením. K druhým sú tolerantní, ale keď niekto spochybní ich základné hodnoty, sú neústupní.\n\n' +
    'Uprednostňujú flexibilitu a otvorenosť. INFP radi skúmajú myšlienky a možnosti bez toho, aby ich zväzovali prísne pravidlá či harmonogramy.\n\n' +
    'Pre svoj idealizmus môžu byť voči sebe kritickí alebo sklamaní, keď realita nedosahuje ich sny, a praktické záležitosti, termíny a konflikty im môžu robiť ťažkosti. INFP rastú, keď prijmú nedokonalosť, robia malé konkrétne kroky k svojim cieľom a delia sa o svoje dary so svetom.',
  'r16-2':
    'INFP sú lojálni, chápaví a starostliví priatelia. Počúvajú bez odsudzovania, prijímajú ľudí takých, akí sú, a v ťažkých časoch ponúkajú úprimnú podporu. Pred veľkým okruhom známych uprednostňujú niekoľko blízkych, autentických priateľstiev a pamätajú si drobnosti, na ktorých záleží ľuďom, ktorých majú radi.\n\n' +
    'V láske sú romantickí a oddaní partneri, ktorí hľadajú hlboké a zmysluplné spojenie. Chcú sa podeliť o svoj vnútorný svet s niekým, kto mu rozumie a váži si ho, a lásku vyjadrujú pozornými gestami a úprimnými slovami.\n\n' +
    'Keďže sa vyhýbajú konfliktom, môžu svoju nespokojnosť skrývať, až kým ich nezavalí, a partnera môžu idealizovať. Potrebujú tiež čas osamote, ktorý si partner môže mylne vyložiť ako odstup.\n\n' +
    'INFP si budujú trvalé vzťahy, keď otvorene hovoria o svojich potrebách a prijímajú bežné nedokonalosti každodenného spoločného života.',
  'r16-3':
    '•Spisovateľ / Autor •Poradca •Ilustrátor •Sociálny pracovník •Knihovník \n\n' +
    'INFP hľadajú prácu, ktorá odráža ich hodnoty a umožňuje im vyjadriť tvorivosť. Motivuje ich skôr zmysel než peniaze alebo postavenie a uprednostňujú pokojné, flexibilné prostredie, kde môžu pracovať samostatne.\n\n' +
    'Písanie, umenie, poradenstvo, psychológia, sociálna práca, vzdelávanie a humanitárne organizácie zodpovedajú ich empatii a fantázii. Najlepšiu prácu odvádzajú na projektoch, v ktoré veria, a do práce, ktorá pomáha jednotlivcom, vkladajú veľa starostlivosti.\n\n' +
    'Vysoko konkurenčné, byrokratické alebo konfliktné pracoviská ich zvyčajne oberajú o energiu.',
  'r16-4': 'Idealistickí\n\nSúcitní\n\nTvoriví\n\nOtvorení novým myšlienkam\n\nLojálni\n\nOddaní svojim hodnotám',
  'r16-5': 'Príliš idealistickí\n\nSebakritickí\n\nObávajúci sa konfliktov\n\nObčas nepraktickí\n\nNáchylní brať veci osobne',
};
