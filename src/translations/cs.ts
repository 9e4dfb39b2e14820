import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "typologie" (Isabel Briggs Myersová, Katharine Cook Briggsová, Carl Jung);
// - the preferences: extraverze, introverze, smyslové vnímání, intuice, myšlení, cítění,
//   usuzování, vnímání (lower case in running text, as Czech writes them);
// - the user is addressed formally (vykání), in words that do not depend on the user's gender;
// - a type is "lidé typu ESTJ" (plural) or "člověk typu ESTJ", never he or she; the codes stay
//   undeclined;
// - strengths and weaknesses are plural adjective phrases agreeing with "lidé".
export const cs: LanguageTable = {
  hp1: 'Test osobnosti',
  hp2: 'ZAČÍT TEST',
  hp3: 'POKYNY',
  hp4:
    'Odpovězte prosím na každou z 28 otázek podle toho, jak to skutečně cítíte. Neexistují správné ani špatné odpovědi. ' +
    'U každé otázky zvolte možnost, která nejlépe odpovídá vaší vlastní zkušenosti.',
  hp5: 'ZAČÍT',
  hp6: 'Sdílet',
  hrp1: 'Ohodnotit',
  qp1: 'GRATULUJEME',
  qp2: 'Test máte za sebou. Výsledek analýzy své osobnosti si můžete prohlédnout hned teď.',
  qp3: 'ZOBRAZIT VÝSLEDEK',

  s1: 'Jak nejraději trávíte volný čas?',
  'c1-1': 'Baví mě účastnit se společenských akcí.',
  'c1-2': 'Baví mě trávit volný čas o samotě.',
  'c1-3': 'Obojí mi vyhovuje stejně.',
  'c1-4': 'Záleží na situaci.',
  s2: 'Co vás ve společenském životě baví víc?',
  'c2-1': 'Baví mě potkávat nové lidi a navazovat nové známosti.',
  'c2-2': 'Baví mě trávit čas s lidmi, které už dobře znám.',
  'c2-3': 'Obojí mi vyhovuje stejně.',
  'c2-4': 'Záleží na situaci.',
  s3: 'Na večírku spíš…',
  'c3-1': 'Jsem středem dění a povídám si skoro s každým.',
  'c3-2': 'Zůstávám s několika blízkými přáteli a bavím se hlavně s nimi.',
  'c3-3': 'Chvíli se bavím se všemi a zbytek večera pak trávím s několika blízkými přáteli.',
  'c3-4': 'Záleží na situaci.',
  s4: 'Volný víkend nejraději…',
  'c4-1': 'Zaplním plány, jak se sejít s přáteli a někam vyrazit.',
  'c4-2': 'Nechám si pro klidný čas o samotě.',
  'c4-3': 'Zčásti strávím s přáteli a zbytek si nechám pro čas o samotě.',
  'c4-4': 'Záleží na situaci.',
  s5: 'Při práci na projektu raději…',
  'c5-1': 'Pracuji ve skupině, kde si všichni vyměňují nápady.',
  'c5-2': 'Pracuji samostatně a sleduji přitom vlastní myšlenky.',
  'c5-3': 'Vyměňuji si nápady se skupinou a zároveň si je samostatně promýšlím.',
  'c5-4': 'Záleží na situaci.',
  s6: 'Před důležitým rozhodnutím obvykle…',
  'c6-1': 'Ptám se ostatních na jejich názor a probírám to s nimi.',
  'c6-2': 'Důvěřuji vlastním instinktům a promýšlím to o samotě.',
  'c6-3': 'Vyslechnu si názory ostatních a poměřím je s vlastními instinkty.',
  'c6-4': 'Záleží na situaci.',
  s7: 'Na konferenci raději…',
  'c7-1': 'Poznávám nové lidi a mezi přednáškami si buduji síť kontaktů.',
  'c7-2': 'Pozorně poslouchám přednášky a vstřebávám, co řečníci říkají.',
  'c7-3': 'Chodím na přednášky a zároveň věnuji čas navazování kontaktů.',
  'c7-4': 'Záleží na situaci.',
  s8: 'Když se snažím něčemu porozumět, spoléhám hlavně na…',
  'c8-1': 'Konkrétní fakta a podrobnosti, které si mohu ověřit.',
  'c8-2': 'Svůj vnitřní pocit a celkový obraz.',
  'c8-3': 'Konkrétní fakta i svůj smysl pro celkový obraz.',
  'c8-4': 'Záleží na situaci.',
  s9: 'Nejlépe se učím…',
  'c9-1': 'Praxí a tím, že si věci vyzkouším na vlastní kůži.',
  'c9-2': 'Pomocí teorií a abstraktních myšlenek, které vysvětlují, jak věci fungují.',
  'c9-3': 'Kombinací praxe a teorie, která za ní stojí.',
  'c9-4': 'Záleží na situaci.',
  s10: 'Obvykle se soustředím na…',
  'c10-1': 'Přítomný okamžik a skutečnosti, které mám před sebou.',
  'c10-2': 'Možnosti, které může přinést budoucnost.',
  'c10-3': 'Přítomné skutečnosti i budoucí možnosti stejnou měrou.',
  'c10-4': 'Záleží na situaci.',
  s11: 'Když přijímám informace, všímám si hlavně…',
  'c11-1': 'Konkrétních podrobností a toho, co přímo zažívám.',
  'c11-2': 'Vzorců a významů, které se skrývají pod povrchem.',
  'c11-3': 'Stejnou měrou konkrétních podrobností i vzorců, které se za nimi skrývají.',
  'c11-4': 'Záleží na situaci.',
  s12: 'Když posuzuji nový nápad, nejvíc mě zajímá…',
  'c12-1': 'Jak užitečný bude v praxi.',
  'c12-2': 'Jak je inovativní a jaký tvůrčí potenciál v sobě skrývá.',
  'c12-3': 'Jeho praktické využití i jeho tvůrčí potenciál.',
  'c12-4': 'Záleží na situaci.',
  s13: 'Když řeším problém, raději…',
  'c13-1': 'Vycházím z faktů, která už jsou známá.',
  'c13-2': 'Hledám možnosti, kterých si ještě nikdo nevšiml.',
  'c13-3': 'Vycházím ze známých faktů a za jejich hranicemi hledám nové možnosti.',
  'c13-4': 'Záleží na situaci.',
  s14: 'V rozhovoru mě nejvíc baví…',
  'c14-1': 'Mluvit o skutečném životě a praktických věcech.',
  'c14-2': 'Zkoumat myšlenky a abstraktní pojmy.',
  'c14-3': 'Mluvit o praktických všedních věcech i o abstraktních myšlenkách.',
  'c14-4': 'Záleží na situaci.',
  s15: 'Když volím mezi možnostmi, řídím se…',
  'c15-1': 'Logikou, konzistencí a objektivní analýzou.',
  'c15-2': 'Svými osobními hodnotami a tím, jak volba ovlivní lidi.',
  'c15-3': 'Objektivní logikou i dopadem na zúčastněné lidi, a to stejnou měrou.',
  'c15-4': 'Záleží na situaci.',
  s16: 'Když posuzuji, zda je něco správné nebo spravedlivé, vycházím z…',
  'c16-1': 'Objektivních kritérií a faktů daného případu.',
  'c16-2': 'Svých osobních pocitů a hodnot.',
  'c16-3': 'Faktů daného případu i svých pocitů a hodnot.',
  'c16-4': 'Záleží na situaci.',
  s17: 'Když může pravda někoho ranit, raději…',
  'c17-1': 'Řeknu ji na rovinu a nestranně, i kdyby to dotyčného ranilo.',
  'c17-2': 'Projevím soucit a zachovám smír, i kdyby holá pravda měla zůstat nevyslovena.',
  'c17-3': 'Vyvažuji upřímnost se soucitem tak, jak to každá situace vyžaduje.',
  'c17-4': 'Záleží na situaci.',
  s18: 'Při neshodě mám sklon…',
  'c18-1': 'Pevně stát za svými zásadami.',
  'c18-2': 'Hledat harmonii a snažit se pochopit pohled druhého.',
  'c18-3': 'Držet se svých zásad a zároveň hledat harmonii s druhým.',
  'c18-4': 'Záleží na situaci.',
  s19: 'V práci mě nejvíc pohání…',
  'c19-1': 'Úkoly, cíle a to, čeho dosáhnu.',
  'c19-2': 'Moje vztahy s ostatními a harmonie v týmu.',
  'c19-3': 'Dosahování cílů i udržování harmonie v týmu.',
  'c19-4': 'Záleží na situaci.',
  s20: 'Nejsnáze mě přesvědčí…',
  'c20-1': 'Jasné a logické vysvětlení.',
  'c20-2': 'To, jaký z toho mám pocit.',
  'c20-3': 'Logické vysvětlení, které mi zároveň pocitově sedí.',
  'c20-4': 'Záleží na situaci.',
  s21: 'Když někdo potřebuje pomoc, obvykle…',
  'c21-1': 'Nabídnu praktickou pomoc a udělám něco užitečného.',
  'c21-2': 'Projevím empatii a dám najevo, že mi na tom člověku záleží.',
  'c21-3': 'Přiložím ruku k dílu a zároveň dám najevo, že mi záleží na tom, jak se dotyčný cítí.',
  'c21-4': 'Záleží na situaci.',
  s22: 'V každodenním životě mi vyhovuje…',
  'c22-1': 'Mít věci naplánované a vyřešené předem.',
  'c22-2': 'Nechávat prostor všemu, co mi přijde do cesty.',
  'c22-3': 'Mít plán a přitom nechávat prostor pro cokoli, co se stane.',
  'c22-4': 'Záleží na situaci.',
  s23: 'Když mě čeká práce a láká i zábava, obvykle…',
  'c23-1': 'Nejdřív dokončím práci a potom se bavím.',
  'c23-2': 'Nejdřív se pobavím a práci dodělám později.',
  'c23-3': 'Kombinuji práci se zábavou a střídavě se věnuji jednomu i druhému.',
  'c23-4': 'Záleží na situaci.',
  s24: 'Při práci na projektu raději…',
  'c24-1': 'Stanovím si jasné termíny a dodržuji je.',
  'c24-2': 'Řídím se pružným plánem, který se může průběžně měnit.',
  'c24-3': 'Stanovím si jasné termíny, ale samotný plán nechávám pružný.',
  'c24-4': 'Záleží na situaci.',
  s25: 'Nejklidněji se cítím, když…',
  'c25-1': 'Věci jsou vyřešené a rozhodnutí už padla.',
  'c25-2': 'Mám možnosti volby stále otevřené.',
  'c25-3': 'Některé věci jsou vyřešené a jiné možnosti zůstávají otevřené.',
  'c25-4': 'Záleží na situaci.',
  s26: 'Můj způsob práce je obvykle…',
  'c26-1': 'Systematický a dobře organizovaný.',
  'c26-2': 'Pružný a přizpůsobivý změnám.',
  'c26-3': 'Organizovaný, a přesto dost pružný, aby se v případě potřeby přizpůsobil.',
  'c26-4': 'Záleží na situaci.',
  s27: 'Pokud jde o můj život, raději…',
  'c27-1': 'Držím ho pod kontrolou a řídím ho směrem, který si zvolím.',
  'c27-2': 'Nechám se unášet proudem a uvidím, kam mě zavede.',
  'c27-3': 'Řídím ho tam, kde to jde, a kde to nejde, nechám se unášet proudem.',
  'c27-4': 'Záleží na situaci.',
  s28: 'Pokud jde o načasování mých rozhodnutí, obvykle…',
  'c28-1': 'Rozhodnu se co nejdřív a jdu dál.',
  'c28-2': 'Rozhodnutí chvíli odkládám pro případ, že se věci změní.',
  'c28-3': 'Někdy se rozhodnu rychle a jindy vyčkám, zda se věci nezmění.',
  'c28-4': 'Záleží na situaci.',

  rp1: 'PODROBNÁ ANALÝZA',
  rp2: 'OSOBNÍ VZTAHY',
  rp3: 'VÝSLEDEK',
  rp4: 'SILNÉ STRÁNKY',
  rp5: 'SLABÉ STRÁNKY',

  r1: 'Ředitel',
  'r1-1':
    'Lidé typu ESTJ jsou organizovaní, spolehliví a přímí a rádi vidí, že se věci dělají pořádně a včas. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová vybudovaly na teorii psychologických typů Carla Junga, znamenají jejich čtyři písmena extraverzi, smyslové vnímání, myšlení a usuzování. Odhady naznačují, že tento typ má 8 až 12 % lidí, takže patří k těm častějším.\n\n' +
    'Lidé s tímto typem čerpají energii ze světa kolem sebe. Baví je ujímat se vedení, sjednocovat ostatní kolem jasného cíle a dbát na to, aby každý věděl, co se od něj očekává. Tam, kde ostatní vidí zmatek, vidí lidé typu ESTJ úkol, který potřebuje řád, a málokdy čekají, až je o to někdo požádá.\n\n' +
    'Jejich pozornost pevně spočívá na faktech. Věří tomu, co bylo vyzkoušeno a ověřeno, zkušeností si cení víc než spekulací a dávají přednost metodám, které se už osvědčily. Rozpočty, harmonogramy, týmy i domácnosti pod jejich péčí obvykle fungují hladce.\n\n' +
    'Při rozhodování se lidé typu ESTJ spoléhají na logiku a objektivní měřítka. Věří, že pravidla existují z dobrých důvodů a mají platit pro všechny, včetně nich samých. Co si myslí, říkají otevřeně a totéž očekávají od ostatních.\n\n' +
    'Jejich preference usuzování se projevuje láskou k řádu a k uzavírání věcí. Plánují dopředu, stanovují si termíny a dodržují je a jsou nesví, když věci zůstávají příliš dlouho otevřené. Dokončený úkol jim přináší skutečné uspokojení.\n\n' +
    'Tytéž vlastnosti se mohou stát výzvou. Protože od problému k řešení přecházejí tak rychle, mohou lidé typu ESTJ přehlédnout, co ostatní cítí ohledně způsobu, jakým se věci dělají, a při změně plánů mohou působit strnule. Když se naučí naslouchat stejně pečlivě, jako organizují, stávají se lídry, za kterými ostatní rádi jdou: spravedlivými, spolehlivými a hluboce oddanými lidem, jimž slouží.',
  'r1-2':
    'V osobním životě jsou lidé typu ESTJ věrní, stálí a ochranitelští. Lásku projevují činy: dodržují sliby, pamatují si důležitá data, řeší praktické problémy a starají se o to, aby jejich blízcí byli v bezpečí a dobře zajištění.\n\n' +
    'Jako přátelé jsou spolehliví a přímočaří. Mají rádi společné aktivity a tradice a často jsou to právě oni, kdo setkání zorganizuje, zarezervuje stůl a postará se, aby se všichni dostali domů. Cení si přátel, kteří jsou upřímní a drží slovo.\n\n' +
    'V partnerském vztahu hledají lidé typu ESTJ závazek a stabilitu. Své povinnosti berou vážně a totéž očekávají na oplátku. Jejich přímost může citlivějšímu partnerovi připadat tvrdá, a proto jim prospívá zpomalit, zeptat se, jak se ten druhý cítí, a přijmout, že ne každý problém vyžaduje okamžité řešení. Jako rodiče nabízejí jasná pravidla, řád a neochvějnou podporu.',
  'r1-3':
    '•Manažer •Soudce •Armádní důstojník •Finanční ředitel •Ředitel školy \n\n' +
    'Lidem typu ESTJ se daří v rolích, kde mohou organizovat lidi a zdroje, stanovovat jasné cíle a vidět měřitelné výsledky. Dobře si vedou ve strukturovaném prostředí s vymezenými povinnostmi a jasnou hierarchií řízení.\n\n' +
    'K jejich smyslu pro povinnost a talentu řídit věci efektivně se hodí management, veřejná správa, právo, finance, armáda a policie. Nejlépe se jim daří, když je jejich práce respektována a jejich rozhodnutí mají skutečnou váhu, a v rolích, které jsou neurčité, čistě teoretické nebo bez jasné struktury, je může začít přepadat neklid.',
  'r1-4': 'Organizovaní a efektivní\n\nSpolehliví\n\nUpřímní a přímí\n\nCílevědomí\n\nPředurčení k vedení\n\nLoajální a oddaní',
  'r1-5': 'Nepružní\n\nNetrpěliví vůči druhým\n\nSklonní k odsuzování\n\nNeumějící vypnout\n\nZdrženliví v projevování citů',

  r2: 'Logistik',
  'r2-1':
    'Lidé typu ISTJ jsou tiší, důkladní a naprosto spolehliví a své závazky berou vážně. Jejich typ, jeden ze šestnácti v typologii, kterou Isabel Briggs Myersová a její matka Katharine Cook Briggsová rozvinuly z myšlenek Carla Junga, spojuje introverzi, smyslové vnímání, myšlení a usuzování. Patří k nejčastějším typům a najdeme ho zhruba u 11 až 14 % populace.\n\n' +
    'Lidé typu ISTJ nabírají síly v klidném prostředí a raději nejdřív přemýšlejí, než promluví. Zpočátku mohou působit rezervovaně, ale za jejich vyrovnaností se skrývá pevný smysl pro povinnost a bystrá paměť na fakta, podrobnosti a minulé zkušenosti. Všimnou si toho, co ostatním uniká, a pamatují si, co ostatní zapomenou.\n\n' +
    'Důvěřují tomu, co je konkrétní a ověřené. Nové nápady je zaujmou, jakmile se prokáže, že fungují, a nejlépe se učí tak, že stavějí na tom, co už znají. Díky trpělivosti s detaily pracují pečlivě: než prohlásí práci za hotovou, zkontrolují ji a pak ještě jednou.\n\n' +
    'Ve svých úsudcích jsou lidé typu ISTJ logičtí a nestranní. Zvažují fakta, ne nálady, a na sebe kladou stejně vysoké nároky jako na ostatní. Jejich slovo platí: jakmile s něčím souhlasí, dotáhnou to do konce.\n\n' +
    'Řád jim přináší klid v duši. Mají rádi jasné plány, ustálený denní režim a dobře vymezené povinnosti. Náhlé změny je mohou rozhodit, ne proto, že by se nedokázali přizpůsobit, ale proto, že se raději pořádně připraví.\n\n' +
    'Jejich stálost je darem pro každou rodinu, tým či organizaci, i když se může zvrhnout v tvrdohlavost, pokud příliš rychle odmítají neznámé postupy. Lidé typu ISTJ vzkvétají, když si dovolí odpočinout, čas od času dají průchod svým pocitům a uznají, že jiný způsob, jak věci dělat, nemusí být nutně špatný.',
  'r2-2':
    'Lidé typu ISTJ jsou věrní a oddaní společníci, kteří svou náklonnost projevují spíš činy než slovy. Možná nedělají velká romantická gesta, ale jsou tu každý den: opravují, co se rozbije, starají se o chod domácnosti a dodrží každý slib, který dají.\n\n' +
    'Obvykle mají malý okruh dlouholetých přátel. Přátelství s nimi roste pomalu a vydrží roky, protože stojí na důvěře, společné minulosti a vzájemném respektu. Váží si lidí, kteří jsou upřímní, dochvilní a ohleduplní k jejich potřebě klidu.\n\n' +
    'V lásce hledají stabilní a pevný vztah a svou roli partnera a rodiče berou velmi vážně. Protože o svých emocích mluví jen zřídka, partner si někdy může lámat hlavu, co vlastně cítí. Když se lidé typu ISTJ naučí říkat, co mají na srdci, a jejich partner se naučí číst jejich tiché projevy péče, mohou spolu vybudovat mimořádně bezpečný domov.',
  'r2-3':
    '•Účetní •Auditor •Stavební inženýr •Právník •Manažer logistiky \n\n' +
    'Lidé typu ISTJ odvádějí nejlepší práci ve stabilním prostředí, kde se cení přesnost, zodpovědnost a pečlivé plánování. Rádi pracují samostatně a chtějí přesně vědět, co se od nich očekává a do kdy.\n\n' +
    'K jejich přesnosti a smyslu pro povinnost se hodí účetnictví, audit, inženýrství, právo, logistika, správa dat a veřejná služba. Udržují systémy ve spolehlivém chodu a zaměstnavatelé rychle zjistí, že úkol svěřený člověku typu ISTJ bude splněn správně a včas. Oceňují vedoucí, kteří jasně vysvětlí svá očekávání a odmění pečlivou práci. Chaotická pracoviště s neustále se měnícími prioritami je obvykle vyčerpávají.',
  'r2-4': 'Zodpovědní a svědomití\n\nKlidní a praktičtí\n\nUpřímní\n\nDůkladní a přesní\n\nLoajální\n\nCílevědomí',
  'r2-5': 'Tvrdohlaví\n\nObčas necitliví\n\nNepřístupní změnám\n\nPříliš přísní sami k sobě\n\nSkoupí na projevy citů',

  r3: 'Pečovatel',
  'r3-1':
    'Lidé typu ESFJ jsou vřelí, společenští a pozorní a hluboce jim záleží na blahu lidí kolem sebe. Jejich typ je jedním ze šestnácti v typologii, která vychází z díla Carla Junga a později Isabel Briggs Myersové a Katharine Cook Briggsové. Patří k nejrozšířenějším typům: podle odhadů ho sdílí 9 až 13 % populace.\n\n' +
    'Čtyři písmena jejich kódu popisují jejich hlavní preference:\n' +
    'Extraverze: čerpají energii z lidí a společných činností\n' +
    'Smyslové vnímání: zaměřují se na konkrétní fakta a aktuální potřeby\n' +
    'Cítění: rozhodují se podle svých hodnot a dopadu na druhé\n' +
    'Usuzování: dávají přednost řádu, plánům a pevným dohodám\n\n' +
    'Lidé typu ESFJ bývají srdcem skupiny. Všimnou si, kdo zůstává stranou, pamatují si narozeniny a oblíbená jídla a dbají na to, aby se každý cítil vítán. Pomáhat druhým pro ně není povinnost, ale zdroj radosti.\n\n' +
    'Jejich péče je praktická. Místo aby o laskavosti mluvili abstraktně, přinesou nemocnému sousedovi polévku, zorganizují školní jarmark nebo pomohou kolegovi stihnout termín. Respektují zvyky, které drží pohromadě rodiny a komunity.\n\n' +
    'Harmonie je pro ně velmi důležitá a jsou citliví na napětí a kritiku. Protože si cení uznání, může pro ně být těžké říct ne a pro druhé toho dokážou vzít na sebe tolik, že zanedbávají vlastní potřeby.\n\n' +
    'Lidé typu ESFJ sílí, když pochopí, že stanovit si hranice je také projevem péče a že jejich hodnota nezávisí na uznání druhých. S touto rovnováhou z nich jejich štědrost, věrnost a talent sbližovat lidi dělají vzácné přátele a přirozené tvůrce společenství.',
  'r3-2':
    'Vztahy stojí ve středu života lidí typu ESFJ. Jsou to oddaní přátelé, kteří zůstávají v kontaktu, nabízejí pomoc dřív, než o ni někdo požádá, a slaví úspěchy druhých, jako by byly jejich vlastní. Jejich domov bývá otevřený a setkání, která pořádají, zůstávají lidem v paměti pro svou vřelost.\n\n' +
    'V lásce jsou lidé typu ESFJ něžní, pozorní a oddaní. Rádi otevřeně vyjadřují své city a doufají, že totéž uslyší od partnera. Stabilita a společné tradice jsou pro ně důležité a vkládají hodně energie do vytváření pohodlného rodinného života.\n\n' +
    'Kvůli citlivosti na konflikty se mohou vyhýbat obtížným rozhovorům nebo se cítit zranění, když partner potřebuje prostor. Nejlépe jim je s lidmi, kteří oceňují jejich péči, oplácejí jim náklonnost a jemně jim připomínají, že si pozornost zaslouží také.',
  'r3-3':
    '•Zdravotní sestra •Učitel •Sociální pracovník •Organizátor akcí •Specialista na lidské zdroje \n\n' +
    'Lidé typu ESFJ vynikají v rolích, kde mohou přímo pomáhat lidem, pracovat jako součást týmu a vidět praktické výsledky své péče. Oceňují jasné struktury, přátelské kolegy a uznání za své úsilí.\n\n' +
    'Zdravotnictví, školství, sociální služby, pohostinství, péče o zákazníky a lidské zdroje plně využijí jejich vřelost a organizační talent. V každém týmu jsou spolehlivými členy a často se stávají tím, na koho se kolegové obracejí pro podporu, tím, kdo si pamatuje narozeniny a vítá nováčky. Práce v izolaci nebo chladná, silně soutěživá atmosféra jim vyhovuje jen málokdy.',
  'r3-4': 'Vřelí a starostliví\n\nLoajální\n\nPraktičtí a organizovaní\n\nSpolečenští\n\nSvědomití\n\nSchopní sbližovat lidi',
  'r3-5': 'Dychtiví po uznání\n\nCitliví na kritiku\n\nBojící se konfliktů\n\nNeschopní říct ne\n\nZanedbávající vlastní potřeby',

  r4: 'Ochránce',
  'r4-1':
    'Lidé typu ISFJ jsou jemní, věrní a svědomití a tiše se starají o potřeby druhých. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuly z teorie Carla Junga, znamená jejich kód introverzi, smyslové vnímání, cítění a usuzování. Často bývají řazeni k nejrozšířenějším typům a podle odhadů tvoří 9 až 14 % populace.\n\n' +
    'Přestože jsou zdrženliví, věnují lidé typu ISFJ druhým mimořádnou pozornost. Pamatují si drobné podrobnosti ze života ostatních, třeba jak kdo pije čaj nebo co ho minulý týden trápilo, a tyto znalosti využívají k tomu, aby nabídli přesně takovou pomoc, jaká je potřeba. Jejich laskavost je skromná a málokdy hledá pozornost.\n\n' +
    'Jsou praktičtí a stojí pevně nohama na zemi. Cení si zkušeností, tradic a osvědčených postupů a raději vylepšují to, co už existuje, než aby to zahodili kvůli něčemu novému. Díky trpělivosti a přesnosti vynikají v úkolech, které vyžadují dlouhodobou péči.\n\n' +
    'Při rozhodování zvažují, jak jejich volba ovlivní zúčastněné. Harmonie a pocit bezpečí jsou pro ně důležité a v zákulisí tvrdě pracují na ochraně lidí a institucí, které mají rádi.\n\n' +
    'Lidé typu ISFJ rádi vědí, co je čeká. Plány, ustálený režim a jasné povinnosti jim pomáhají podat nejlepší výkon, zatímco náhlé změny jim způsobují stres. Své závazky berou velmi vážně a často bez stížností udělají víc, než by museli.\n\n' +
    'Jejich skromnost může být slabinou i silnou stránkou. Mohou mít potíže požádat o pomoc, svá přání si nechávají pro sebe a cítí se nedocenění, když jejich úsilí zůstane bez povšimnutí. Lidé typu ISFJ vzkvétají, když se naučí otevřeně říkat, co potřebují, a přijímat péči, kterou tak ochotně dávají druhým.',
  'r4-2':
    'Lidé typu ISFJ patří k nejoddanějším přátelům a partnerům, jaké si lze přát. Jsou trpělivými posluchači, pamatují si, na čem jejich blízkým záleží, a svou náklonnost projevují nespočtem pozorných činů.\n\n' +
    'Dávají přednost několika hlubokým a dlouholetým přátelstvím před širokým okruhem známých. Poznat je může chvíli trvat, ale jakmile vznikne důvěra, jsou neochvějně věrní a stojí při svých přátelích i v těžkých chvílích.\n\n' +
    'V partnerském vztahu hledají lidé typu ISFJ závazek, stabilitu a vzájemnou péči. Vkládají hodně energie do vytváření vřelého a bezpečného domova a často se stávají tichými ochránci rodiny. Protože o svých potřebách mluví přímo jen zřídka, oceňují partnera, který si všimne jejich úsilí, otevřeně jim poděkuje a povzbudí je, aby sdíleli, co cítí.',
  'r4-3':
    '•Zdravotní sestra / Pečovatel •Učitel prvního stupně •Knihovník •Lékárník •Administrativní pracovník \n\n' +
    'Lidé typu ISFJ se nejlépe uplatní ve stabilním a vstřícném prostředí, kde mohou druhým pomáhat konkrétním způsobem. Jsou to pečliví a spolehliví pracovníci, kteří jsou hrdí na to, že věci dělají pořádně, často v zákulisí.\n\n' +
    'Zdravotnictví, školství, sociální práce, administrativa, knihovny a archivy přirozeně odpovídají jejich smyslu pro zodpovědnost a oku pro detail. Cení si laskavých a spravedlivých kolegů a nejlépe pracují, když je jejich přínos uznáván. Vysoce stresující práce, která vyžaduje neustálé sebeprosazování nebo časté změny, je může vyčerpat.',
  'r4-4': 'Nápomocní a starostliví\n\nSpolehliví a trpěliví\n\nVšímaví\n\nPracovití\n\nLoajální\n\nPraktičtí',
  'r4-5': 'Příliš skromní\n\nNáchylní brát si věci osobně\n\nNeochotní ke změnám\n\nSklonní brát na sebe příliš mnoho\n\nMlčenliví o svých přáních',

  r5: 'Vyjednavač',
  'r5-1':
    'Lidé typu ESTP jsou energičtí, odvážní a pohotoví a rádi jsou tam, kde se něco děje. Jejich typ, popsaný v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová odvodily z díla Carla Junga, spojuje extraverzi, smyslové vnímání, myšlení a vnímání. Předpokládá se, že jej sdílí asi 4 až 5 % lidí.\n\n' +
    'Lidé typu ESTP žijí naplno přítomností. Okamžitě zaznamenají změny ve svém okolí, s pozoruhodnou přesností čtou reakce lidí a reagují v daném okamžiku. Dlouhé debaty o vzdálených možnostech je nudí; raději něco zkusí a poučí se z toho, co se stane.\n\n' +
    'Jsou to praktičtí řešitelé problémů, kterým se daří v situacích, jež ostatní považují za stresující. V krizové situaci zůstávají lidé typu ESTP často klidní, rychle zhodnotí fakta a jednají rozhodně. Díky sebevědomí a přesvědčivému šarmu pro své plány snadno získávají ostatní.\n\n' +
    'Jejich rozhodnutí stojí na logice a výsledcích. Cení si efektivity a otevřené řeči a mají jen málo trpělivosti s pravidly, která se zdají nesmyslná. Říkají, co si myslí, bez obalu, což někteří považují za osvěžující a jiní za příkré.\n\n' +
    'Svoboda je pro ně nezbytná. Nechávají si otevřené možnosti, přizpůsobují plány měnícím se okolnostem a chopí se příležitostí, jakmile se objeví. Rutina, papírování a dlouhodobé plánování jim mohou připadat jako svěrací kazajka.\n\n' +
    'Jejich touha po vzrušení je může vést k tomu, že riskují, aniž by zvážili důsledky, nebo že se pustí do něčeho dalšího dřív, než dokončí rozdělaný úkol. Lidé typu ESTP rostou, když se naučí zastavit se, než začnou jednat, myslet dlouhodobě a všímat si, jak jejich slova působí na druhé.',
  'r5-2':
    'Lidé typu ESTP vnášejí do života svého okolí zábavu, spontánnost a energii. Jsou to štědří přátelé, kteří jsou vždy připraveni na nové dobrodružství, výlet na poslední chvíli nebo živý večer ve městě, a jejich humor zpříjemní každé setkání.\n\n' +
    'Náklonnost raději projevují společnými zážitky než dlouhými citovými rozhovory. Ve vztahu jsou pozornými a vzrušujícími partnery, kteří žijí přítomným okamžikem a rádi z něj dělají něco výjimečného.\n\n' +
    'Závazek pro ně může být výzvou, když mají pocit, že je omezována jejich svoboda. Nejlépe se jim daří s partnerem, který sdílí jejich lásku k aktivitě a dává jim prostor, a jako společníci toho dokážou nabídnout víc, když se naučí trpělivě naslouchat, mluvit o pocitech a přemýšlet o tom, kam vztah směřuje.',
  'r5-3':
    '•Obchodní manažer •Podnikatel •Záchranář •Policista •Marketingový specialista \n\n' +
    'Lidé typu ESTP potřebují práci, která je aktivní, pestrá a plná skutečných výzev. Vynikají v dynamickém prostředí, kde mohou rychle rozhodovat, vyjednávat a vidět okamžité výsledky.\n\n' +
    'Obchod, podnikání, záchranné složky, sport, marketing a mnohá technická řemesla odpovídají jejich energii a talentu reagovat na události, jak se dějí. Den, který přinese nového klienta, nový problém nebo nový obchod, je pro ně dobrý den.\n\n' +
    'Baví je volnost jednat a možnost se osvědčit a často se jim daří, když jejich plat nebo uznání závisí na výsledcích. U práce, která obnáší příliš mnoho rutiny, teorie nebo sezení za stolem, obvykle rychle ztrácejí zájem.',
  'r5-4': 'Odvážní a energičtí\n\nPraktičtí\n\nPřesvědčiví\n\nVšímaví\n\nSpolečenští\n\nKlidní v krizi',
  'r5-5': 'Netrpěliví\n\nPřehnaně ochotní riskovat\n\nObčas necitliví\n\nOdmítaví vůči pevnému řádu\n\nObčas slepí k širším souvislostem',

  r6: 'Řemeslník',
  'r6-1':
    'Lidé typu ISTP jsou klidní, nezávislí a praktičtí a mají talent pochopit, jak věci fungují. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová odvodily z teorie psychologických typů Carla Junga, znamenají jejich písmena introverzi, smyslové vnímání, myšlení a vnímání. K tomuto typu patří zhruba 4 až 6 % populace.\n\n' +
    'Jsou to rození tvůrci a opraváři. Dejte člověku typu ISTP porouchaný motor, kus softwaru nebo záludný hlavolam a rozebere ho, prozkoumá každý díl a znovu ho složí, často lépe než předtím. Učí se praxí a svým rukám a očím věří víc než jakémukoli návodu.\n\n' +
    'Jsou zdrženliví a všímaví a obvykle nejdřív v tichosti pozorují, než se zapojí. Mluví málo, raději jednají a nejlépe se cítí, když pracují sami nebo s malou skupinou schopných lidí. Pod jejich chladným zevnějškem se však skrývá živá zvídavost a chuť na dobrodružství.\n\n' +
    'Lidé typu ISTP se rozhodují s nezaujatou logikou. Pečlivě analyzují problémy, hledají nejefektivnější řešení a pod tlakem zůstávají v klidu. Emotivní scény jim mohou být nepříjemné a když emoce vzplanou, mohou se stáhnout.\n\n' +
    'Své svobody si cení téměř nade vše. Lidé typu ISTP reagují na situace tak, jak přicházejí, což z nich dělá přizpůsobivé a vynalézavé lidi, zatímco přísná pravidla a napjaté harmonogramy v nich vyvolávají neklid.\n\n' +
    'Jejich nezávislost je někdy mylně považována za lhostejnost a jejich záliba v riziku je může přivést do nebezpečí. Lidé typu ISTP rostou, když své myšlenky a pocity sdílejí o něco otevřeněji a dlouhodobým plánům věnují stejnou pozornost jako okamžitým problémům.',
  'r6-2':
    'Lidé typu ISTP jsou pohodoví a tolerantní přátelé, kteří přijímají lidi takové, jací jsou. Na druhé málokdy kladou nároky a na oplátku očekávají stejnou volnost. Místo aby mluvili o pocitech, projevují péči praktickou pomocí: opraví kolo, pomohou se stěhováním nebo se k příteli přidají na dobrodružné výpravě do přírody.\n\n' +
    'Ve vztazích potřebují prostor a nezávislost. Jsou věrnými partnery, když se cítí respektováni a svobodní, a raději sdílejí činnosti a zážitky než dlouhé rozhovory o vztahu samotném.\n\n' +
    'Protože si své emoce nechávají pro sebe, partner se někdy může cítit odstrčený. Lidé typu ISTP si vytvářejí bližší pouta, když se snaží říct, co cítí, a plánovat společně budoucnost.',
  'r6-3':
    '•Mechanik •Strojní inženýr •Pilot •Vývojář softwaru •Forenzní technik \n\n' +
    'Lidé typu ISTP mají rádi práci, při které mohou použít ruce i analytickou mysl k řešení skutečných problémů. Dávají přednost zaměstnání s velkou mírou nezávislosti, rozmanitosti a praktických výzev.\n\n' +
    'Inženýrství, mechanika, letectví, technologie, záchranné složky a kvalifikovaná řemesla odpovídají tomu, jak snadno zacházejí s nástroji a systémy, i jejich klidu pod tlakem. Mnohé z nich přitahuje práce, kde rychlá a přesná reakce skutečně něco mění, například oprava důležitého zařízení nebo zvládání mimořádné události.\n\n' +
    'Oceňují vedoucí, kteří jim zadají cíl a nechají je dosáhnout ho po svém. Těžkopádná byrokracie, neustálé porady a pravidla, která existují jen sama pro sebe, v nich mohou vyvolat pocit, že se dusí.',
  'r6-4': 'Praktičtí při řešení problémů\n\nKlidní pod tlakem\n\nNezávislí\n\nPřizpůsobiví\n\nZruční s nástroji\n\nLogičtí',
  'r6-5': 'Uzavření a rezervovaní\n\nSnadno znudění\n\nZdánlivě lhostejní\n\nPřitahovaní rizikem\n\nOstražití vůči závazkům',

  r7: 'Bavič',
  'r7-1':
    'Lidé typu ESFP jsou spontánní, veselí a štědří, milují život a chtějí, aby si ho užívali i všichni kolem nich. Jejich kód znamená extraverzi, smyslové vnímání, cítění a vnímání a je jedním ze šestnácti typů v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová založily na teorii Carla Junga. Podle odhadů tvoří kolem 4 až 9 % populace.\n\n' +
    'Lidé typu ESFP jsou mezi ostatními jako doma. Je s nimi živo, rádi se smějí a dychtí sdílet zážitky a často vnesou do místnosti energii hned, jakmile do ní vstoupí. Mnozí mají přirozený smysl pro styl a vystupování a rádi stojí v centru pozornosti.\n\n' +
    'Svět vnímají svými smysly a žijí především přítomností. Skutečnou radost jim dělá dobré jídlo, hudba, příroda a krásné věci a rychle si všimnou toho, co je v danou chvíli potřeba. Nejlépe se učí praktickou zkušeností, ne teorií.\n\n' +
    'Jejich rozhodnutí vycházejí ze srdce. Lidé typu ESFP jsou vřelí a chápaví, citliví k pocitům druhých a ochotní pomoci, kdykoli má někdo potíže. Nemají rádi konflikty a často je zažehnají humorem.\n\n' +
    'Pružnost jim vyhovuje mnohem víc než plánování. Mají rádi překvapení, snadno se přizpůsobují změnám a svůj program nechávají otevřený, aby se mohli chopit čehokoli, co den přinese.\n\n' +
    'Kvůli zaměření na přítomnost pro ně může být těžké plánovat budoucnost, hospodařit s penězi nebo vydržet u úkolů, které jim připadají nudné. Lidé typu ESFP rostou, když svou lásku k přítomné chvíli vyváží několika dlouhodobými cíli a naučí se problémům čelit, místo aby před nimi utíkali.',
  'r7-2':
    'Lidé typu ESFP jsou zábavní, štědří a láskyplní přátelé. Rádi organizují výlety, slaví zvláštní příležitosti a svádějí lidi dohromady a často si jako první všimnou, že někoho z přátel je potřeba rozveselit. Díky jejich nadšení se i obyčejné dny stávají nezapomenutelnými.\n\n' +
    'V lásce jsou to vřelí, hraví a pozorní partneři, kteří rádi vyjadřují své city a dávají svým blízkým pocítit, že jsou pro ně výjimeční. Mají rádi pestrost a společné zážitky a vnášejí do vztahu dobrodružného ducha.\n\n' +
    'Dlouhé vážné rozhovory o budoucnosti nebo o problémech ve vztahu jim mohou být nepříjemné a mohou se místo toho snažit odlehčit atmosféru. Lidé typu ESFP vytvářejí trvalá pouta, když se naučí u obtížných témat vydržet a spojit radost z přítomnosti s péčí o to, co přijde.',
  'r7-3':
    '•Herec / Bavič •Organizátor akcí •Turistický průvodce •Obchodní zástupce •Pracovník péče o děti \n\n' +
    'Lidé typu ESFP vzkvétají na živých pracovištích zaměřených na lidi, kde je každý den trochu jiný. Baví je praktické úkoly, okamžité výsledky a možnost dělat druhým radost.\n\n' +
    'Zábavní průmysl, pohostinství, cestovní ruch, prodej, móda, fitness a práce s dětmi – to vše odpovídá jejich vřelosti a energii. Skvěle dokážou vytvořit příjemnou atmosféru, pomoci lidem, aby se cítili uvolněně, a zvládnout cokoli, co se právě stane, díky čemuž jsou ceněni v každé roli, která zahrnuje kontakt s veřejností.\n\n' +
    'Nejlépe pracují v přátelských a uvolněných týmech s dostatkem volnosti vnést do práce vlastní styl. Práce, která je vysoce rutinní, osamělá nebo zaměřená na abstraktní analýzu, je obvykle nudí a nenaplňuje.',
  'r7-4': 'Nadšení a veselí\n\nVřelí a štědří\n\nSpolečenští\n\nPraktičtí\n\nVšímaví\n\nPřizpůsobiví',
  'r7-5': 'Snadno znudění\n\nBojící se konfliktů\n\nOdmítaví vůči dlouhodobému plánování\n\nObčas roztěkaní\n\nCitliví na kritiku',

  r8: 'Umělec',
  'r8-1':
    'Lidé typu ISFP jsou jemní, citliví a tiše tvořiví a prožívají svět s neobvyklou hloubkou. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová vybudovaly na teorii psychologických typů Carla Junga, představují jejich písmena introverzi, smyslové vnímání, cítění a vnímání. Předpokládá se, že tvoří asi 5 až 9 % populace.\n\n' +
    'Lidé typu ISFP vidí krásu všude: v barvách, zvucích, texturách i v drobných detailech všedního dne. Mnozí se lépe vyjadřují uměním, hudbou, designem, vařením nebo řemeslem než slovy a jejich práce často nese silný osobní otisk.\n\n' +
    'Jsou zdrženliví a zpočátku mohou působit plaše, ale k těm, jimž důvěřují, jsou vřelí a laskaví. Žijí přítomností, užívají si prostých radostí a raději se řídí vlastním rytmem než očekáváními druhých.\n\n' +
    'Jejich rozhodnutí se řídí hluboce zakořeněnými osobními hodnotami. Lidé typu ISFP jsou soucitní a tolerantní a záleží jim na lidech, zvířatech a přírodě. Málokdy někomu vnucují své názory a očekávají stejný respekt ke své vlastní svobodě.\n\n' +
    'Dávají přednost pružnosti před pevnými plány. Lidé typu ISFP přijímají život tak, jak přichází, což z nich dělá přizpůsobivé a otevřené lidi, zatímco přísné harmonogramy a strnulá pravidla je dusí.\n\n' +
    'Protože jsou tak citliví, kritika je může hluboce zranit a místo aby se bránili, raději se stáhnou. Lidé typu ISFP rostou, když se naučí vyjadřovat své potřeby, stanovovat si cíle do budoucna a věřit, že jejich tiché dary mají skutečnou hodnotu.',
  'r8-2':
    'Lidé typu ISFP jsou věrní, starostliví a chápaví přátelé. Jsou výbornými posluchači, kteří nesoudí, a svou náklonnost projevují pozornými gesty, drobnými dárky a společně stráveným časem spíše než velkolepými prohlášeními.\n\n' +
    'Obvykle dávají přednost několika blízkým přátelům před velkým okruhem známých a potřebují čas o samotě, aby načerpali síly. Jakmile se otevřou, jsou vřelými a hravými společníky, kteří rádi sdílejí nové zážitky.\n\n' +
    'V lásce jsou lidé typu ISFP oddanými a romantickými partnery, kteří hledají hluboké citové pouto. Chtějí být přijímáni takoví, jací jsou, a mít svobodu. Protože se vyhýbají konfliktům, mohou si zraněné city nechávat pro sebe, dokud toho není příliš, a proto jim otevřená a laskavá komunikace pomáhá budovat trvalé vztahy.',
  'r8-3':
    '•Grafický designér •Hudebník •Fotograf •Veterinární technik •Šéfkuchař / Kuchař \n\n' +
    'Lidé typu ISFP jsou nejšťastnější v práci, která jim umožňuje vyjádřit svou tvořivost, řídit se svými hodnotami a viditelně něco změnit. Dávají přednost klidnému a pružnému prostředí, kde mohou pracovat vlastním tempem.\n\n' +
    'Umění a design, hudba, fotografie, řemesla, vaření, péče o zvířata, ošetřovatelství a práce v oblasti životního prostředí – to vše odpovídá jejich citlivosti a praktickému nadání. Rádi vidí konkrétní výsledky svého úsilí, ať už jde o dokončený obraz, zdravé zvíře nebo spokojeného hosta.\n\n' +
    'Oceňují vedoucí, kteří jim důvěřují, a kolegy, kteří respektují jejich tichý způsob práce. Ve vysoce soutěživém nebo přísně regulovaném prostředí se mohou cítit jako v pasti.',
  'r8-4': 'Tvořiví a umělecky založení\n\nVřelí a citliví\n\nLoajální\n\nOtevření novým myšlenkám\n\nVšímaví\n\nSoucitní',
  'r8-5': 'Přecitlivělí\n\nBojící se konfliktů\n\nNeochotní plánovat\n\nNáchylní ke stresu\n\nSklonní podceňovat sami sebe',

  r9: 'Velitel',
  'r9-1':
    'Lidé typu ENTJ jsou sebevědomí, strategičtí a rozhodní a působí, jako by se narodili k tomu, aby vedli. Jejich typ, jeden ze šestnácti v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová založily na díle Carla Junga, spojuje extraverzi, intuici, myšlení a usuzování. Je poměrně vzácný a najdeme ho jen asi u 2 až 4 % lidí.\n\n' +
    'Lidé typu ENTJ rychle pochopí celkový obraz. Rozpoznávají vzorce, předvídají, kam se situace vyvíjí, a z vize dokážou udělat konkrétní plán. Výzvy je vzrušují a nejlépe se projeví, když mohou zorganizovat lidi a zdroje k dosažení ambiciózního cíle.\n\n' +
    'Energii jim dodává interakce a debata. Mluví jasně a přesvědčivě, rádi si vyměňují myšlenky se schopnými lidmi a málokdy se bojí převzít zodpovědnost. Ostatní se na ně často sami od sebe obracejí, aby jim udali směr.\n\n' +
    'Jejich rozhodnutí stojí na logice a objektivní analýze. Cení si kompetence, efektivity a výsledků a na sebe i na ostatní mohou být velmi nároční. Podle nich by emoce neměly stát v cestě dobrému rozhodnutí.\n\n' +
    'Struktura je jim vlastní. Lidé typu ENTJ si stanovují dlouhodobé cíle, rozkládají je na jednotlivé kroky a cílevědomě za nimi jdou. Nepořádek a nerozhodnost je frustrují a všude, kde vidí plýtvání, rychle zasáhnou.\n\n' +
    'Kvůli své průbojnosti mohou působit panovačně, netrpělivě nebo chladně, zvlášť na lidi, kteří pracují jinak. Lidé typu ENTJ rostou, když se naučí naslouchat, projevovat uznání a chápat, že i city a vztahy jsou součástí úspěchu. Pak jejich vize a schopnost vést ostatní inspirují, a ne zahlcují.',
  'r9-2':
    'Lidé typu ENTJ přistupují ke vztahům se stejnou energií a nasazením, jaké vkládají do všeho ostatního. Mají rádi přátele, kteří jsou inteligentní, ambiciózní a připravení na živou debatu, a nešetří radami, podporou a povzbuzením.\n\n' +
    'V lásce jsou věrnými a oddanými partnery, kteří chtějí vztah, v němž rostou oba. Rádi plánují společnou budoucnost a jsou ochotni tvrdě pracovat na tom, aby ji vybudovali, a obdivují partnera, který má vlastní cíle.\n\n' +
    'Jejich přímost a zvyk přebírat vedení mohou partnera nebo přítele někdy zahltit. Lidé typu ENTJ si budují vřelejší a hlubší vztahy, když zpomalí, ptají se na pocity a přijmou, že ne každý spor je třeba vyhrát. Partner, který je sebevědomý a je k nim upřímný, si u nich obvykle získá nejhlubší respekt.',
  'r9-3':
    '•Vrcholový manažer / Generální ředitel •Manažerský konzultant •Právník •Podnikatel •Děkan fakulty \n\n' +
    'Lidem typu ENTJ se daří ve vedoucích rolích, kde mohou udávat směr, činit strategická rozhodnutí a prosazovat změny. Přitahuje je náročné, soutěživé prostředí, které odměňuje kompetenci a ctižádost.\n\n' +
    'Řízení podniků, poradenství, právo, politika, finance a vedení akademických institucí jim dávají prostor, který potřebují. Baví je budovat organizace, zdokonalovat systémy a postavit na nohy projekt, který se potácí, a když dostanou zodpovědnost, obvykle rychle stoupají po kariérním žebříčku.\n\n' +
    'Nejlépe pracují se schopnými a přímými kolegy, kteří s nimi udrží krok. Role s malým vlivem nebo pomalá a strnulá hierarchie je obvykle frustrují.',
  'r9-4': 'Sebevědomí ve vedení\n\nStrategičtí\n\nEfektivní\n\nOdhodlaní\n\nPřímí a rozhodní\n\nInspirativní',
  'r9-5': 'Panovační\n\nNetrpěliví\n\nTvrdohlaví\n\nObčas chladní\n\nObčas arogantní',

  r10: 'Architekt',
  'r10-1':
    'Lidé typu INTJ jsou nezávislí, analytičtí a nápadití a chtějí pochopit, jak svět funguje a jak by mohl fungovat lépe. Jejich typ je jedním ze šestnácti v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuly z teorie Carla Junga, a jeho písmena znamenají introverzi, intuici, myšlení a usuzování. Patří k vzácnějším typům a sdílí ho zhruba 2 až 4 % populace.\n\n' +
    'Lidé typu INTJ žijí z velké části ve světě myšlenek. Hledají vzorce, vytvářejí si myšlenkové modely a přemýšlejí o několik kroků dopředu; vysvětlení, které neobstojí při bližším zkoumání, je uspokojí jen málokdy. Jejich zvídavost je hluboká a trvalá.\n\n' +
    'Raději pracují sami nebo s několika schopnými lidmi. Povídání o ničem je příliš nezajímá, ale o tématu, na kterém jim záleží, dokážou mluvit celé hodiny. Protože si své myšlenky nechávají pro sebe, dokud si nejsou jisti, mohou být pro ostatní těžko čitelní.\n\n' +
    'Jejich úsudky řídí logika. Lidé typu INTJ si cení znalostí, kompetence a nezávislého myšlení a zpochybňují autority a tradice, když se jim zdají nerozumné. Kladou na sebe velmi vysoké nároky a hodně očekávají i od ostatních.\n\n' +
    'Rádi proměňují své nápady v plány. Lidé typu INTJ si stanovují dlouhodobé cíle, trpělivě a odhodlaně za nimi jdou a dávají přednost tomu, aby rozhodnutí padla, místo aby visela ve vzduchu.\n\n' +
    'Jejich sebejistota může působit jako arogance a kvůli důrazu na logiku se mohou zdát chladní. Lidé typu INTJ rostou, když své uvažování sdílejí otevřeněji, přikládají váhu emocím a přijmou, že ne všechno se dá naplánovat.',
  'r10-2':
    'Lidé typu INTJ si pečlivě vybírají, koho pustí do svého života, ale ti, které si vyberou, se mohou spolehnout na hlubokou věrnost. Cení si přátel, kteří jsou upřímní, zvídaví a schopní s nimi diskutovat o myšlenkách, a několik smysluplných přátelství mají raději než nabitý společenský kalendář.\n\n' +
    'V lásce přistupují ke vztahům promyšleně a závazky berou vážně. Hledají partnera, který respektuje jejich nezávislost a sdílí jejich touhu růst. Romantika pro ně často znamená spíš hluboké vzájemné porozumění než velkolepá gesta.\n\n' +
    'Vyjadřovat emoce jim nejde snadno a mohou začít problém analyzovat, i když partner prostě potřebuje útěchu. Lidé typu INTJ se svým blízkým přibližují, když se naučí naslouchat s empatií a otevřeně říkat, jak moc pro ně tito lidé znamenají.',
  'r10-3':
    '•Vědec / Výzkumník •Softwarový architekt •Letecký a kosmický inženýr •Strategický plánovač •Finanční analytik \n\n' +
    'Lidi typu INTJ přitahuje práce, která je intelektuálně vyzývá a umožňuje jim navrhovat složité systémy a dlouhodobé strategie. Dávají přednost nezávislosti a chtějí být posuzováni podle kvality svých výsledků.\n\n' +
    'Věda, technologie, inženýrství, strategie, finance, právo a akademický výzkum odpovídají jejich analytické mysli a vizi. Daří se jim na náročných projektech, které vyžadují pečlivé plánování v horizontu měsíců či let, a oceňují schopné a přímé kolegy.\n\n' +
    'Práce, v níž převládá rutina, kancelářská politika nebo přísný dohled, je rychle frustruje.',
  'r10-4': 'Strategičtí a vizionářští\n\nNezávislí\n\nAnalytičtí\n\nOdhodlaní\n\nNároční\n\nUčenliví',
  'r10-5': 'Občas arogantní\n\nPřezíraví k emocím\n\nPřehnaně kritičtí\n\nNetrpěliví\n\nNemotorní při nezávazném povídání',

  r11: 'Debatér',
  'r11-1':
    'Lidé typu ENTP jsou bystří, vynalézaví a zvídaví a rádi zkoumají myšlenky a zpochybňují zaběhnuté postupy. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová vybudovaly na psychologických typech Carla Junga, znamená jejich kód extraverzi, intuici, myšlení a vnímání. Podle odhadů tvoří asi 2 až 5 % populace.\n\n' +
    'Lidé typu ENTP prahnou po intelektuálních podnětech. Baví je debaty, pohrávají si s myšlenkami jen proto, aby zjistili, kam vedou, a často rádi hájí opačnou stranu jen proto, aby argument prověřili. Jejich mysl pracuje rychle a propojují pojmy, které by ostatní nikdy nenapadlo dát dohromady.\n\n' +
    'Jsou společenští a vtipní, energii jim dodávají rozhovory a rádi poznávají lidi, kteří s nimi udrží krok. Často bývají okouzlující a přesvědčiví a jejich nadšení pro nové projekty může být nakažlivé.\n\n' +
    'Myšlenky posuzují podle logiky, ne podle tradice nebo citu. Lidé typu ENTP zpochybňují pravidla, hledají slabá místa v systémech a baví je nacházet lepší a originálnější řešení. Cení si upřímnosti a kompetence, i když jejich otevřenost bývá občas brána jako provokace.\n\n' +
    'Pružnost je pro ně nezbytná. Lidé typu ENTP si nechávají otevřené možnosti, v případě potřeby improvizují a jdou za novými příležitostmi. Rutinní úkoly a pečlivé dotahování podrobností je lákají mnohem méně než vzrušení z nové výzvy.\n\n' +
    'V důsledku toho mohou začít mnoho projektů a dokončit jen málo z nich nebo přehlížet praktické detaily. Jejich záliba v dohadování může také ranit lidi, kteří si ji berou osobně.\n\n' +
    'Lidé typu ENTP rostou, když se naučí dotahovat své nejlepší nápady do konce a všímat si pocitů, které se skrývají za diskusí. S touto disciplínou se jejich tvořivost stává skutečnou hnací silou změn.',
  'r11-2':
    'Lidé typu ENTP jsou živí a podnětní přátelé, kteří mají vždy nějaké nové téma k rozhovoru. Mají rádi lidi, kteří jsou otevření novým myšlenkám a nebojí se pořádné výměny názorů, a přátelství s nimi je plné humoru, nápadů a spontánních plánů.\n\n' +
    'V lásce jsou nadšenými a nápaditými partnery, kteří chtějí vztah, jenž se neustále vyvíjí. Rádi spolu s partnerem objevují nová místa a myšlenky a cení si partnera, který je intelektuálně vyzývá.\n\n' +
    'Jejich sklon k debatám může unavovat partnera, který touží po shodě nebo útěše, a mohou zanedbávat běžné povinnosti společného života. Lidé typu ENTP si budují pevnější vztahy, když otevřeně projevují péči, naslouchají, aniž by se přeli, a zavážou se i ke každodenním drobnostem společného soužití.',
  'r11-3':
    '•Podnikatel •Soudní advokát •Marketingový stratég •Vynálezce / Inženýr •Novinář \n\n' +
    'Lidé typu ENTP potřebují práci, která je pestrá, intelektuálně náročná a otevřená inovacím. Nejlépe se jim daří, když mohou vymýšlet nápady, řešit složité problémy a zkoušet nové přístupy bez přílišných omezení.\n\n' +
    'Podnikání, právo, poradenství, marketing, technologie, žurnalistika a politika – to vše odpovídá jejich rychlému myšlení a talentu přesvědčovat. Baví je rozjíždět nové projekty a jsou cenní v každé roli, která potřebuje svěží nápady, zvlášť když se o detaily může postarat partner nebo tým.\n\n' +
    'Přísná rutina, opakující se úkoly a strnulé hierarchie obvykle vysávají jejich motivaci.',
  'r11-4': 'Pohotoví\n\nTvořiví a vynalézaví\n\nZvídaví\n\nSebevědomí\n\nEnergičtí\n\nZdatní v debatě',
  'r11-5': 'Hádaví\n\nSnadno znudění\n\nLedabylí v detailech\n\nSklonní nechávat projekty nedokončené\n\nObčas netaktní',

  r12: 'Myslitel',
  'r12-1':
    'Lidé typu INTP jsou přemýšliví, zvídaví a originální a pohání je touha porozumět. Jejich typ, jeden ze šestnácti v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuly z teorie Carla Junga, spojuje introverzi, intuici, myšlení a vnímání. Předpokládá se, že ho má zhruba 3 až 5 % lidí.\n\n' +
    'Lidé typu INTP jsou nejšťastnější, když zkoumají složitý problém. Kladou otázky, které by ostatní ani nenapadly, zkoumají myšlenky ze všech úhlů a hledají základní principy, jež vysvětlují, jak věci do sebe zapadají. Jejich vnitřní svět je bohatý a plný teorií.\n\n' +
    'Ve společnosti bývají většinou tiší, ale když je nějaké téma fascinuje, dokážou se rozohnit a rozpovídat. Cení si intelektuální nezávislosti a raději si věci nejdřív promyslí sami, než se o své závěry podělí.\n\n' +
    'Logika a přesnost jsou pro ně velmi důležité. Lidé typu INTP hledají soudržnost a rychle odhalí rozpory, ať už v teorii, nebo v argumentaci. Na pravdě jim záleží víc než na tom, aby byli příjemní, přesto rádi změní názor, když jim někdo ukáže lepší myšlenku.\n\n' +
    'Rádi si nechávají otevřené možnosti. Lidé typu INTP jsou pružní a tolerantní, k harmonogramům a rutině přistupují uvolněně a baví je sledovat myšlenku, kamkoli vede.\n\n' +
    'Pohlceni svými myšlenkami mohou přehlížet praktické záležitosti, termíny a pocity druhých a mohou s jednáním otálet, protože stále analyzují. Lidé typu INTP rostou, když své myšlenky přenášejí do skutečného světa, dokončují, co začnou, a dávají ve svém životě prostor emocím.',
  'r12-2':
    'Lidé typu INTP jsou věrní a pohodoví přátelé, kteří respektují nezávislost druhých. Baví je hluboké rozhovory o myšlenkách a cení si přátel, kteří jsou zvídaví, upřímní a tolerantní k jejich potřebě samoty. Obvykle mají spíš malý okruh blízkých přátel než mnoho známých.\n\n' +
    'V lásce jsou věrnými a přemýšlivými partnery, kteří hledají silné intelektuální pouto. Nehrají žádné hry, na oplátku oceňují upřímnost a náklonnost často projevují tím, že sdílejí své myšlenky, zájmy a čas.\n\n' +
    'Vyjadřování emocí jim nejde přirozeně a partnerovi, který potřebuje ujištění, se mohou zdát odtažití nebo duchem nepřítomní. Lidé typu INTP si budují hlubší vztahy, když se snaží říct, co cítí, a projevit zájem o citový svět svého partnera.',
  'r12-3':
    '•Vývojář softwaru •Fyzik / Výzkumník •Matematik •Filozof •Systémový analytik \n\n' +
    'Lidé typu INTP se dobře hodí pro práci, která jim umožňuje analyzovat, teoretizovat a řešit složité problémy. Cení si samostatnosti, intelektuálních výzev a svobody zkoumat myšlenky do hloubky.\n\n' +
    'Informatika, věda, matematika, filozofie, inženýrství a akademický výzkum jsou pro ně přirozenými obory. Nejlepší práci odvádějí, když se mohou nerušeně soustředit a jsou posuzováni podle kvality svých myšlenek, ne podle toho, kolik hodin stráví u stolu.\n\n' +
    'Práce, která zahrnuje neustálý kontakt s lidmi, strnulá pravidla nebo opakující se úkoly, je obvykle činí nešťastnými.',
  'r12-4': 'Analytičtí\n\nOriginální a vynalézaví\n\nOtevření novým myšlenkám\n\nObjektivní\n\nZvídaví\n\nNezávislí',
  'r12-5': 'Roztržití\n\nObčas odtažití\n\nSklonní k prokrastinaci\n\nPomalí v rozhodování\n\nOdmítaví vůči pravidlům a rutině',

  r13: 'Mentor',
  'r13-1':
    'Lidé typu ENFJ jsou vřelí, inspirativní a idealističtí a přirozeně v druhých probouzejí to nejlepší. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová založily na díle Carla Junga, znamenají jejich písmena extraverzi, intuici, cítění a usuzování. Jsou poměrně vzácným typem a podle odhadů je najdeme u 2 až 5 % populace.\n\n' +
    'Lidé typu ENFJ jsou hluboce naladěni na druhé. Vycítí, co ostatní prožívají, rozpoznají jejich potenciál a povzbuzují je k růstu. Mnozí jsou nadanými komunikátory, kteří mluví k davu stejně snadno jako k jedinému příteli, a jejich nadšení často sjednocuje lidi kolem společné věci.\n\n' +
    'Za každodenními událostmi vidí možnosti a smysl. Přemýšlejí o budoucnosti, o tom, jak by věci mohly být lepší, a o roli, kterou by v tom mohli sehrát. Jejich idealismus jim dává silný pocit poslání.\n\n' +
    'Jejich rozhodování řídí hodnoty. Lidé typu ENFJ zvažují, jak každá volba ovlivní zúčastněné, a usilovně pracují na vytváření harmonie a spolupráce. Mají rádi také strukturu a dotahování věcí do konce: plánují dopředu, organizují lidi i činnosti a své závazky berou vážně, což z nich dělá schopné lídry a spolehlivé přátele.\n\n' +
    'Jejich oddanost druhým má svou cenu. Lidé typu ENFJ na sebe mohou vzít příliš mnoho povinností, zanedbávat vlastní potřeby nebo se příliš zaplést do problémů druhých a kritika je může zranit. Rostou, když se naučí stanovovat hranice a pamatovat na to, že starat se o sebe není sobecké.',
  'r13-2':
    'Vztahy jsou pro štěstí lidí typu ENFJ zásadní. Jsou to štědří přátelé, kteří druhým poskytují oporu, pamatují si, na čem jim záleží, povzbuzují je a pomáhají jim dosáhnout jejich cílů. Často se stávají tím, na koho se všichni obracejí pro radu, a nejšťastnější jsou, když se lidem kolem nich daří.\n\n' +
    'V lásce jsou lidé typu ENFJ něžnými, oddanými a romantickými partnery. Do svých vztahů hodně investují a hledají hluboké citové spojení, společný růst a sdílené hodnoty. Rádi plánují společnou budoucnost a vynakládají skutečné úsilí, aby vztah zůstal vřelý a živý.\n\n' +
    'Protože tolik chtějí pomáhat, mohou se snažit řešit problémy svého partnera nebo příliš dlouho stavět potřeby toho druhého nad své vlastní a mohou se cítit zraněni, když jim jejich péče není oplácena.\n\n' +
    'Lidé typu ENFJ mají nejzdravější vztahy, když přijímají druhé takové, jací jsou, upřímně vyjadřují svá vlastní přání a dovolí i ostatním, aby se starali o ně. Jako rodiče jsou povzbuzující a angažovaní a usilovně se snaží dát svým dětem pocit, že jsou viděny a milovány.',
  'r13-3':
    '•Učitel / Školitel •Psycholog / Poradce •Personální manažer •Specialista na vztahy s veřejností •Ředitel charitativní organizace \n\n' +
    'Lidé typu ENFJ vzkvétají v práci, která jim umožňuje pomáhat lidem, učit je a vést. Motivuje je pocit poslání a baví je role, v nichž mohou vidět růst druhých a kde spolupráce znamená víc než soutěživost.\n\n' +
    'Školství, poradenství, sociální práce, lidské zdroje, vztahy s veřejností, koučink a charitativní práce – to vše odpovídá jejich empatii a komunikačním dovednostem. Jsou přirozenými mentory a inspirativními vedoucími týmů a často se stávají tím, kdo drží skupinu pohromadě.\n\n' +
    'Chladná, neosobní pracoviště nebo role bez kontaktu s lidmi je naplňují jen zřídka.',
  'r13-4': 'Empatičtí a starostliví\n\nInspirativní ve vedení\n\nKomunikativní\n\nSpolehliví\n\nPovzbuzující\n\nIdealističtí',
  'r13-5': 'Až příliš obětaví\n\nCitliví na kritiku\n\nPřehnaně zaangažovaní\n\nNeschopní říct ne\n\nSklonní idealizovat druhé',

  r14: 'Zastánce',
  'r14-1':
    'Lidé typu INFJ jsou prozíraví, soucitní a zásadoví a chtějí, aby jejich život měl smysl. Jejich typ je jedním ze šestnácti v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuly z teorie Carla Junga, a jeho písmena znamenají introverzi, intuici, cítění a usuzování. Často bývá označován za nejvzácnější typ, který sdílí jen asi 1 až 3 % lidí.\n\n' +
    'Lidé typu INFJ mají pozoruhodnou schopnost chápat druhé. Vnímají pocity a pohnutky skryté za slovy a často vycítí, co někdo potřebuje, dřív, než to vysloví. Přestože jsou zdrženliví, s lidmi, kterým důvěřují, navazují hluboká pouta.\n\n' +
    'Přitahuje je smysl, myšlenky a budoucnost. Lidé typu INFJ přemýšlejí o tom, jak by se dal svět zlepšit, a často v sobě nosí jasnou vnitřní vizi, která řídí jejich rozhodnutí. Mnozí ji vyjadřují psaním, uměním nebo prací, která pomáhá druhým.\n\n' +
    'Při rozhodování se řídí silnými hodnotami. Lidem typu INFJ hluboce záleží na spravedlnosti a laskavosti a pevně se postaví za to, co považují za správné, i když to není populární. Hledají harmonii, ale ne za cenu svých zásad.\n\n' +
    'Dávají přednost řádu a jasnému směru. Lidé typu INFJ si rádi stanovují smysluplné cíle a trpělivě a odhodlaně za nimi jdou.\n\n' +
    'Jejich idealismus a citlivost je ale mohou také tížit. Lidé typu INFJ mohou od sebe i od druhých očekávat příliš mnoho, cítit se vyčerpaní z konfliktů či davů a skrývat své vlastní potřeby.\n\n' +
    'Rostou, když přijmou nedokonalost, odpočinou si, když to potřebují, a dovolí druhým spatřit člověka, který se skrývá za jejich tichou silou.',
  'r14-2':
    'Lidé typu INFJ dávají ve vztazích přednost hloubce před šíří. Obvykle mají několik blízkých přátel, s nimiž sdílejí svůj vnitřní svět, a jsou starostlivými, věrnými a vnímavými společníky, kteří naslouchají s opravdovým zájmem. Po rozhovoru s nimi mají lidé často pocit, že jim někdo skutečně porozuměl.\n\n' +
    'V lásce hledají hluboké, opravdové spojení založené na důvěře a sdílených hodnotách. Jsou oddanými partnery, kteří vynakládají velké úsilí, aby porozuměli svým blízkým a pomohli jim růst, a náladu partnera často vycítí dřív, než padne jediné slovo.\n\n' +
    'Protože si chrání soukromí, může jim trvat dlouho, než se otevřou, a když se cítí zraněni nebo nepochopeni, mohou se náhle stáhnout. Mohou také lpět na ideální představě vztahu a cítit zklamání, když za ní všední život zaostává.\n\n' +
    'Lidé typu INFJ budují trvalé vztahy, když otevřeně mluví o svých potřebách a přijmou, že nikdo, ani oni sami, není dokonalý. Trpělivý a upřímný partner, který jim dá čas a prostor, u nich objeví pozoruhodnou vřelost a věrnost.',
  'r14-3':
    '•Psycholog / Terapeut •Spisovatel •Učitel •Sociální pracovník •Obhájce lidských práv \n\n' +
    'Lidé typu INFJ hledají práci, která má smysl a je v souladu s jejich hodnotami. Chtějí pozitivně měnit životy lidí a dávají přednost prostředí, kde mohou pracovat promyšleně a samostatně.\n\n' +
    'Poradenství, psychologie, psaní, školství, sociální práce, obhajoba práv druhých a náboženská či charitativní práce – to vše odpovídá jejich vhledu a soucitu. Jsou pečlivými plánovači a tvořivými řešiteli problémů, kteří dokážou vidět, jak malá změna dnes může zítra pomoci mnoha lidem.\n\n' +
    'Pracoviště s tvrdou konkurencí, neustálými konflikty nebo malým smyslem pro poslání je mohou rychle vyčerpat.',
  'r14-4': 'Prozíraví\n\nSoucitní\n\nZásadoví\n\nTvořiví\n\nOdhodlaní\n\nPozorní při naslouchání',
  'r14-5': 'Perfekcionističtí\n\nPřecitlivělí\n\nUzavření a těžko poznatelní\n\nNáchylní k vyhoření\n\nBojící se konfliktů',

  r15: 'Inspirátor',
  'r15-1':
    'Lidé typu ENFP jsou nadšení, nápadití a vřelí a vnímají život jako plný možností. V typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová rozvinuly z teorie psychologických typů Carla Junga, znamená jejich kód extraverzi, intuici, cítění a vnímání. Jsou poměrně častým typem a tvoří zhruba 6 až 8 % populace.\n\n' +
    'Lidi typu ENFP nabíjejí ostatní lidé a nové nápady. Jsou zvídaví, otevření a sdílní a snadno navazují kontakty. Rozhovory s nimi často přeskakují od jedné myšlenky k další a jsou plné nadšení a nečekaných postřehů.\n\n' +
    'Potenciál vidí všude: v lidech, v projektech i v budoucnosti. Lidé typu ENFP si rádi představují, co by mohlo být, a svou vizí a optimismem inspirují ostatní. Rutinní detaily je zajímají mnohem méně než smysl, který se za věcmi skrývá.\n\n' +
    'Jejich rozhodnutí vycházejí z jejich hodnot. Lidem typu ENFP hluboce záleží na autenticitě, laskavosti a osobní svobodě a chtějí, aby jejich práce i vztahy odrážely, kým skutečně jsou. Jsou citliví k pocitům druhých a dychtí je povzbuzovat.\n\n' +
    'Rádi si nechávají otevřené možnosti. Lidé typu ENFP jsou spontánní a pružní, připravení změnit směr, jakmile se objeví něco zajímavějšího.\n\n' +
    'Kvůli téže spontánnosti pro ně může být těžké dokončit, co začnou, hospodařit s časem nebo zvládat praktické povinnosti a když se cítí svázaní, mohou se dostat do stresu. Lidé typu ENFP rostou, když svou energii soustředí na několik cílů a věnují svým projektům trpělivost, jakou si zaslouží.',
  'r15-2':
    'Lidé typu ENFP jsou vřelí a zábavní přátelé, kteří druhé podporují a dávají jim pocit, že je někdo vidí a váží si jich. Rádi poznávají nové lidi, ale zároveň navazují hluboká a upřímná přátelství a milují dlouhé rozhovory o snech, myšlenkách a pocitech. Přátelé často říkají, že v ně člověk typu ENFP věří víc než kdokoli jiný.\n\n' +
    'V lásce jsou vášnivými, něžnými a nápaditými partnery. Hledají hluboké citové i intelektuální spojení a rádi spolu s partnerem objevují nové zážitky. Nešetří chválou a povzbuzením a rádi překvapují ty, na kterých jim záleží.\n\n' +
    'Jejich potřeba svobody a pestrosti se někdy může střetávat s rutinou dlouhodobého vztahu a zpočátku mohou partnera idealizovat, jen aby byli později zklamaní. Konflikty je mohou hluboce ranit, i když to skrývají za úsměvem.\n\n' +
    'Lidé typu ENFP prožívají nejnaplněnější vztahy, když své nadšení spojí s trpělivostí a pozorností ke každodenním povinnostem a když jim partner dává prostor růst a zároveň sdílí jejich smysl pro dobrodružství.',
  'r15-3':
    '•Novinář / Spisovatel •Herec •Kariérní poradce •Marketingový manažer •Učitel dramatické výchovy \n\n' +
    'Lidem typu ENFP se daří v tvůrčí a pružné práci, která zahrnuje lidi a nápady. Nejlépe se projeví, když mohou přinášet inovace, komunikovat a věnovat se projektům, ve které věří.\n\n' +
    'Žurnalistika, psaní, scénická umění, poradenství, marketing, učitelství a podnikání odpovídají jejich fantazii a nadšení. Baví je společně vymýšlet nápady, inspirovat druhé a rozjíždět nové iniciativy a daří se jim zvlášť dobře, když jim práce umožňuje setkávat se s velmi různorodými lidmi.\n\n' +
    'Zaměstnání s přísnými pravidly, těsným dohledem nebo spoustou rutiny v nich obvykle vyvolávají neklid.',
  'r15-4': 'Nadšení\n\nTvořiví a nápadití\n\nVřelí a přátelští\n\nZvídaví\n\nKomunikativní\n\nInspirativní',
  'r15-5': 'Snadno rozptýlitelní\n\nNeorganizovaní\n\nSklonní příliš rozebírat své pocity\n\nSlabí v dotahování úkolů do konce\n\nStresovaní rutinou',

  r16: 'Mediátor',
  'r16-1':
    'Lidé typu INFP jsou jemní, idealističtí a nápadití a řídí se silným vnitřním smyslem pro to, co je správné. Jejich typ, jeden ze šestnácti v typologii, kterou Isabel Briggs Myersová a Katharine Cook Briggsová popsaly na základě teorie Carla Junga, spojuje introverzi, intuici, cítění a vnímání. Podle odhadů ho sdílí asi 4 až 5 % lidí.\n\n' +
    'Lidé typu INFP mají bohatý vnitřní svět. Hluboce přemítají o svých zážitcích, zkoumají své pocity a sní o tom, jaké by věci mohly být. Mnohé z nich to táhne k psaní, umění nebo hudbě, kde mohou vyjádřit to, co cítí nejhlouběji.\n\n' +
    'Ve společnosti jsou tiší a zdrženliví, ale k těm, jimž důvěřují, jsou vřelí a otevření. Lidem typu INFP záleží na jednotlivcích, chtějí porozumět příběhu každého člověka a často jsou velkou oporou těm, kdo se cítí nepochopeni.\n\n' +
    'Osobní hodnoty stojí ve středu jejich rozhodování. Lidé typu INFP hledají autenticitu a harmonii a chtějí, aby jejich život byl v souladu s jejich přesvědčením. K druhým jsou tolerantní, ale neústupní, když někdo zpochybní jejich základní hodnoty.\n\n' +
    'Dávají přednost pružnosti a otevřenosti. Lidé typu INFP rádi zkoumají myšlenky a možnosti, aniž by je svazovala přísná pravidla nebo harmonogramy.\n\n' +
    'Kvůli svému idealismu mohou být sebekritičtí nebo zklamaní, když realita nedosahuje jejich snů, a praktické záležitosti, termíny a konflikty pro ně mohou být obtížné. Lidé typu INFP rostou, když přijmou nedokonalost, dělají malé konkrétní kroky ke svým cílům a dělí se o své dary se světem.',
  'r16-2':
    'Lidé typu INFP jsou věrní, chápaví a starostliví přátelé. Naslouchají, aniž by soudili, přijímají lidi takové, jací jsou, a v těžkých chvílích nabízejí upřímnou podporu. Dávají přednost několika blízkým a opravdovým přátelstvím před velkým okruhem známých a pamatují si drobnosti, na kterých jejich blízkým záleží.\n\n' +
    'V lásce jsou romantickými a oddanými partnery, kteří hledají hluboké a smysluplné spojení. Chtějí svůj vnitřní svět sdílet s někým, kdo mu rozumí a váží si ho, a svou lásku vyjadřují pozornými gesty a upřímnými slovy.\n\n' +
    'Protože se vyhýbají konfliktům, mohou svou nespokojenost skrývat, dokud se nestane neúnosnou, a mohou svého partnera idealizovat. Potřebují také čas o samotě, který si partner může splést s odtažitostí.\n\n' +
    'Lidé typu INFP budují trvalé vztahy, když otevřeně mluví o svých potřebách a přijmou běžné nedokonalosti společného každodenního života.',
  'r16-3':
    '•Spisovatel / Autor •Poradce •Ilustrátor •Sociální pracovník •Knihovník \n\n' +
    'Lidé typu INFP hledají práci, která odráží jejich hodnoty a umožňuje jim vyjádřit svou tvořivost. Motivuje je spíš smysl než peníze nebo postavení a dávají přednost klidnému, pružnému prostředí, kde mohou pracovat samostatně.\n\n' +
    'Psaní, umění, poradenství, psychologie, sociální práce, školství a humanitární organizace – to vše odpovídá jejich empatii a fantazii. Nejlepší práci odvádějí na projektech, ve které věří, a do práce, která pomáhá jednotlivcům, vkládají velkou péči.\n\n' +
    'Vysoce soutěživá, byrokratická nebo konfliktní pracoviště jim obvykle berou energii.',
  'r16-4': 'Idealističtí\n\nSoucitní\n\nTvořiví\n\nOtevření novým myšlenkám\n\nLoajální\n\nOddaní svým hodnotám',
  'r16-5': 'Příliš idealističtí\n\nSebekritičtí\n\nBojící se konfliktů\n\nObčas nepraktičtí\n\nNáchylní brát si věci osobně',
};
