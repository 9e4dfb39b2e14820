import type { LanguageTable } from './text_keys';

// Fixed renderings, one each throughout the table:
// - "the typology": typologia;
// - preferences: ekstrawersja, introwersja, poznanie zmysłowe, intuicja, myślenie, odczuwanie,
//   osądzanie, obserwacja (written in lower case inside a sentence, as Polish writes such terms);
// - the user is addressed informally (ty), and every sentence in the first person avoids forms that
//   show the speaker's gender; a type is "osoby ESTJ" (plural) so that no type gets a gender;
// - strengths and weaknesses are noun phrases ("Lojalność", "Lęk przed konfliktem"), which, unlike
//   adjectives, need no gender in Polish.
export const pl: LanguageTable = {
  hp1: 'Test osobowości',
  hp2: 'ROZPOCZNIJ TEST',
  hp3: 'INSTRUKCJA',
  hp4:
    'Odpowiedz na każde z 28 pytań zgodnie z tym, co naprawdę czujesz. Nie ma tu dobrych ani złych odpowiedzi. ' +
    'W każdym pytaniu wybierz odpowiedź, która jest najbliższa twoim własnym doświadczeniom.',
  hp5: 'ZACZNIJ',
  hp6: 'Udostępnij',
  hrp1: 'Oceń',
  qp1: 'GRATULACJE',
  qp2: 'Test został ukończony. Możesz już teraz zobaczyć wynik analizy swojej osobowości.',
  qp3: 'ZOBACZ WYNIK',

  s1: 'Jak najchętniej spędzasz wolny czas?',
  'c1-1': 'Lubię brać udział w spotkaniach i wydarzeniach towarzyskich.',
  'c1-2': 'Lubię spędzać wolny czas w samotności.',
  'c1-3': 'Lubię jedno i drugie w równym stopniu.',
  'c1-4': 'To zależy od sytuacji.',
  s2: 'Co bardziej lubisz w życiu towarzyskim?',
  'c2-1': 'Lubię poznawać nowych ludzi i nawiązywać nowe znajomości.',
  'c2-2': 'Lubię spędzać czas z osobami, które już dobrze znam.',
  'c2-3': 'Lubię jedno i drugie w równym stopniu.',
  'c2-4': 'To zależy od sytuacji.',
  s3: 'Na imprezie raczej…',
  'c3-1': 'Jestem w centrum wydarzeń i rozmawiam niemal ze wszystkimi.',
  'c3-2': 'Trzymam się kilku bliskich przyjaciół i rozmawiam głównie z nimi.',
  'c3-3': 'Przez jakiś czas krążę między wszystkimi, a resztę wieczoru spędzam z kilkoma bliskimi przyjaciółmi.',
  'c3-4': 'To zależy od sytuacji.',
  s4: 'W wolny weekend wolę…',
  'c4-1': 'Wypełnić go planami: spotkaniami z przyjaciółmi i wyjściami na miasto.',
  'c4-2': 'Zachować go na spokojny czas we własnym towarzystwie.',
  'c4-3': 'Część spędzić z przyjaciółmi, a resztę zostawić na czas tylko dla siebie.',
  'c4-4': 'To zależy od sytuacji.',
  s5: 'Pracując nad projektem, wolę…',
  'c5-1': 'Działać w grupie, w której wszyscy wymieniają się pomysłami.',
  'c5-2': 'Pracować w pojedynkę, tak by móc podążać za własnymi myślami.',
  'c5-3': 'Wymieniać się pomysłami w grupie, a także przemyśleć je samodzielnie.',
  'c5-4': 'To zależy od sytuacji.',
  s6: 'Przed podjęciem ważnej decyzji zazwyczaj…',
  'c6-1': 'Pytam innych o zdanie i omawiam z nimi sprawę.',
  'c6-2': 'Ufam własnemu instynktowi i samodzielnie wszystko rozważam.',
  'c6-3': 'Wysłuchuję opinii innych i porównuję je z tym, co podpowiada mi instynkt.',
  'c6-4': 'To zależy od sytuacji.',
  s7: 'Na konferencji wolę…',
  'c7-1': 'Poznawać nowych ludzi i nawiązywać kontakty w przerwach między sesjami.',
  'c7-2': 'Uważnie słuchać wystąpień i przyswajać to, co mówią prelegenci.',
  'c7-3': 'Chodzić na wystąpienia, ale też poświęcać czas na nawiązywanie kontaktów.',
  'c7-4': 'To zależy od sytuacji.',
  s8: 'Kiedy próbuję coś zrozumieć, polegam głównie na…',
  'c8-1': 'Konkretnych faktach i szczegółach, które mogę sprawdzić.',
  'c8-2': 'Swoim przeczuciu i szerszym obrazie całości.',
  'c8-3': 'Zarówno konkretnych faktach, jak i swoim wyczuciu szerszego obrazu.',
  'c8-4': 'To zależy od sytuacji.',
  s9: 'Najlepiej uczę się poprzez…',
  'c9-1': 'Praktykę i samodzielne wypróbowywanie różnych rzeczy.',
  'c9-2': 'Teorie i abstrakcyjne idee, które wyjaśniają, jak coś działa.',
  'c9-3': 'Połączenie praktyki z teorią, która za nią stoi.',
  'c9-4': 'To zależy od sytuacji.',
  s10: 'Zwykle skupiam się na…',
  'c10-1': 'Chwili obecnej i realiach, które mam przed sobą.',
  'c10-2': 'Możliwościach, jakie może przynieść przyszłość.',
  'c10-3': 'Obecnych realiach i przyszłych możliwościach w równym stopniu.',
  'c10-4': 'To zależy od sytuacji.',
  s11: 'Przyswajając informacje, zwracam uwagę przede wszystkim na…',
  'c11-1': 'Konkretne szczegóły i to, czego doświadczam bezpośrednio.',
  'c11-2': 'Wzorce i znaczenia, które kryją się pod powierzchnią.',
  'c11-3': 'Konkretne szczegóły i stojące za nimi wzorce, w równym stopniu.',
  'c11-4': 'To zależy od sytuacji.',
  s12: 'Oceniając nowy pomysł, najważniejsze jest dla mnie…',
  'c12-1': 'To, na ile przyda się w praktyce.',
  'c12-2': 'To, na ile jest nowatorski i jaki kryje potencjał twórczy.',
  'c12-3': 'Zarówno jego praktyczna przydatność, jak i potencjał twórczy.',
  'c12-4': 'To zależy od sytuacji.',
  s13: 'Rozwiązując problem, wolę…',
  'c13-1': 'Opierać się na faktach, które są już znane.',
  'c13-2': 'Szukać możliwości, których nikt jeszcze nie dostrzegł.',
  'c13-3': 'Wyjść od znanych faktów i szukać poza nimi nowych możliwości.',
  'c13-4': 'To zależy od sytuacji.',
  s14: 'W rozmowie najbardziej lubię…',
  'c14-1': 'Mówić o prawdziwym życiu i sprawach praktycznych.',
  'c14-2': 'Zgłębiać idee i abstrakcyjne pojęcia.',
  'c14-3': 'Rozmawiać zarówno o praktycznych, codziennych sprawach, jak i o abstrakcyjnych ideach.',
  'c14-4': 'To zależy od sytuacji.',
  s15: 'Wybierając spośród różnych możliwości, kieruję się…',
  'c15-1': 'Logiką, spójnością i obiektywną analizą.',
  'c15-2': 'Swoimi osobistymi wartościami i tym, jak dany wybór wpłynie na ludzi.',
  'c15-3': 'Obiektywną logiką i wpływem na osoby, których to dotyczy, w równym stopniu.',
  'c15-4': 'To zależy od sytuacji.',
  s16: 'Oceniając, czy coś jest słuszne albo sprawiedliwe, opieram się na…',
  'c16-1': 'Obiektywnych kryteriach i faktach dotyczących sprawy.',
  'c16-2': 'Swoich osobistych uczuciach i wartościach.',
  'c16-3': 'Faktach dotyczących sprawy, a także na swoich uczuciach i wartościach.',
  'c16-4': 'To zależy od sytuacji.',
  s17: 'Gdy prawda może kogoś zranić, wolę…',
  'c17-1': 'Mówić szczerze i bezstronnie, nawet jeśli to zrani czyjeś uczucia.',
  'c17-2': 'Okazać współczucie i dbać o zgodę, zamiast mówić nagą prawdę.',
  'c17-3': 'Zachować równowagę między szczerością a współczuciem, tak jak wymaga tego dana sytuacja.',
  'c17-4': 'To zależy od sytuacji.',
  s18: 'W sporze zwykle…',
  'c18-1': 'Twardo trzymam się swoich zasad.',
  'c18-2': 'Dążę do zgody i staram się zrozumieć punkt widzenia drugiej osoby.',
  'c18-3': 'Trzymam się swoich zasad, a jednocześnie dążę do zgody z drugą osobą.',
  'c18-4': 'To zależy od sytuacji.',
  s19: 'W pracy motywują mnie przede wszystkim…',
  'c19-1': 'Zadania, cele i to, co osiągam.',
  'c19-2': 'Moje relacje z ludźmi i harmonia w zespole.',
  'c19-3': 'Osiąganie celów i dbanie o harmonię w zespole.',
  'c19-4': 'To zależy od sytuacji.',
  s20: 'Najłatwiej przekonuje mnie…',
  'c20-1': 'Jasne i logiczne wyjaśnienie.',
  'c20-2': 'To, jakie odczucia coś we mnie budzi.',
  'c20-3': 'Logiczne wyjaśnienie, które również odczuwam jako słuszne.',
  'c20-4': 'To zależy od sytuacji.',
  s21: 'Kiedy ktoś potrzebuje pomocy, zazwyczaj…',
  'c21-1': 'Oferuję praktyczną pomoc i robię coś pożytecznego.',
  'c21-2': 'Okazuję empatię i pokazuję, że nie jest mi to obojętne.',
  'c21-3': 'Pomagam w praktyce, a przy tym pokazuję, że obchodzi mnie, jak ta osoba się czuje.',
  'c21-4': 'To zależy od sytuacji.',
  s22: 'Na co dzień lubię…',
  'c22-1': 'Mieć wszystko zaplanowane i ustalone z wyprzedzeniem.',
  'c22-2': 'Zachować otwartość na wszystko, co przyniesie los.',
  'c22-3': 'Mieć plan, a zarazem zachować otwartość na to, co się wydarzy.',
  'c22-4': 'To zależy od sytuacji.',
  s23: 'Kiedy czeka mnie praca, a jest też okazja do zabawy…',
  'c23-1': 'Najpierw kończę pracę, a dopiero potem się bawię.',
  'c23-2': 'Najpierw się bawię, a pracę wykonuję później.',
  'c23-3': 'Łączę pracę z zabawą, robiąc na zmianę trochę jednego i drugiego.',
  'c23-4': 'To zależy od sytuacji.',
  s24: 'Pracując nad projektem, wolę…',
  'c24-1': 'Wyznaczać jasne terminy i ich dotrzymywać.',
  'c24-2': 'Trzymać się elastycznego planu, który może się zmieniać w trakcie.',
  'c24-3': 'Wyznaczać jasne terminy, ale sam plan zostawiać elastyczny.',
  'c24-4': 'To zależy od sytuacji.',
  s25: 'Czuję się najswobodniej, kiedy…',
  'c25-1': 'Sprawy są załatwione, a decyzje podjęte.',
  'c25-2': 'Moje wybory wciąż pozostają otwarte.',
  'c25-3': 'Część spraw jest załatwiona, a inne wybory pozostają otwarte.',
  'c25-4': 'To zależy od sytuacji.',
  s26: 'Mój sposób pracy jest zazwyczaj…',
  'c26-1': 'Systematyczny i dobrze zorganizowany.',
  'c26-2': 'Elastyczny i łatwo dostosowujący się do zmian.',
  'c26-3': 'Uporządkowany, a zarazem na tyle elastyczny, by w razie potrzeby się dostosować.',
  'c26-4': 'To zależy od sytuacji.',
  s27: 'Jeśli chodzi o moje życie, wolę…',
  'c27-1': 'Zachować nad nim kontrolę i kierować nim w obranym przez siebie kierunku.',
  'c27-2': 'Zdać się na bieg wydarzeń i zobaczyć, dokąd mnie to zaprowadzi.',
  'c27-3': 'Kierować nim tam, gdzie mogę, a tam, gdzie nie mogę, zdać się na bieg wydarzeń.',
  'c27-4': 'To zależy od sytuacji.',
  s28: 'Jeśli chodzi o czas podejmowania decyzji, zwykle…',
  'c28-1': 'Decyduję jak najszybciej i idę dalej.',
  'c28-2': 'Odkładam decyzję na jakiś czas, na wypadek gdyby coś się zmieniło.',
  'c28-3': 'Czasem decyduję szybko, a czasem czekam, aż sytuacja się zmieni.',
  'c28-4': 'To zależy od sytuacji.',

  rp1: 'SZCZEGÓŁOWA ANALIZA',
  rp2: 'RELACJE OSOBISTE',
  rp3: 'WYNIK',
  rp4: 'MOCNE STRONY',
  rp5: 'SŁABE STRONY',

  r1: 'Kierownik',
  'r1-1':
    'Osoby ESTJ są zorganizowane, niezawodne i bezpośrednie, a do tego lubią, gdy wszystko jest zrobione porządnie i na czas. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs zbudowały na teorii typów psychologicznych Carla Junga, ich cztery litery oznaczają ekstrawersję, poznanie zmysłowe, myślenie i osądzanie. Szacuje się, że ten typ ma od 8 do 12% ludzi, co czyni go jednym z częściej spotykanych.\n\n' +
    'Osoby o tym typie czerpią energię z otaczającego je świata. Lubią przejmować dowodzenie, skupiać innych wokół jasno określonego celu i dbać o to, by każdy wiedział, czego się od niego oczekuje. Tam, gdzie inni widzą zamęt, osoba ESTJ widzi zadanie, które wymaga uporządkowania, i rzadko czeka na prośbę, zanim się nim zajmie.\n\n' +
    'Ich uwaga koncentruje się przede wszystkim na faktach. Ufają temu, co zostało wypróbowane i potwierdzone, cenią doświadczenie bardziej niż spekulacje i wolą metody, które sprawdziły się już wcześniej. Budżety, harmonogramy, zespoły i domy funkcjonują pod ich opieką zwykle bez zarzutu.\n\n' +
    'Podejmując decyzje, osoby ESTJ kierują się logiką i obiektywnymi standardami. Wierzą, że zasady istnieją z ważnych powodów i powinny obowiązywać wszystkich, łącznie z nimi samymi. Mówią wprost, co myślą, i oczekują tego samego od innych.\n\n' +
    'Preferencja osądzania przejawia się u nich w zamiłowaniu do porządku i domykania spraw. Planują z wyprzedzeniem, wyznaczają terminy i ich dotrzymują, a gdy sprawy zbyt długo pozostają otwarte, czują się nieswojo. Ukończone zadanie daje im prawdziwą satysfakcję.\n\n' +
    'Te same cechy mogą jednak stać się wyzwaniem. Ponieważ tak szybko przechodzą od problemu do rozwiązania, osoby ESTJ mogą przeoczyć, jak inni odbierają sposób, w jaki wszystko się odbywa, a przy zmianie planów mogą sprawiać wrażenie sztywnych. Gdy nauczą się słuchać równie uważnie, jak organizują, stają się liderami, za którymi inni chętnie idą: sprawiedliwymi, niezawodnymi i głęboko oddanymi ludziom, którym służą.',
  'r1-2':
    'W życiu prywatnym osoby ESTJ są lojalne, stałe i opiekuńcze. Miłość okazują czynami: dotrzymują obietnic, pamiętają o ważnych datach, rozwiązują praktyczne problemy i dbają o to, by ich bliscy byli bezpieczni i by niczego im nie brakowało.\n\n' +
    'W przyjaźni są niezawodne i prostolinijne. Lubią wspólne zajęcia i tradycje i często to one organizują spotkanie, rezerwują stolik i pilnują, by wszyscy bezpiecznie wrócili do domu. Cenią przyjaciół, którzy są szczerzy i dotrzymują słowa.\n\n' +
    'W związku osoby ESTJ szukają zaangażowania i stabilności. Poważnie traktują swoje obowiązki i oczekują tego samego w zamian. Ich bezpośredniość może wydać się szorstka komuś bardziej wrażliwemu, dlatego warto, by zwalniały tempo, pytały drugą osobę o jej uczucia i przyjmowały, że nie każdy problem wymaga natychmiastowego rozwiązania. Jako rodzice zapewniają jasne zasady, strukturę i niezachwiane wsparcie.',
  'r1-3':
    '•Menedżer •Sędzia •Oficer wojskowy •Dyrektor finansowy •Dyrektor szkoły \n\n' +
    'Osoby ESTJ rozwijają się w rolach, w których mogą organizować ludzi i zasoby, wyznaczać jasne cele i widzieć wymierne rezultaty. Dobrze odnajdują się w uporządkowanym środowisku z określonym zakresem obowiązków i jasną hierarchią służbową.\n\n' +
    'Zarządzanie, administracja publiczna, prawo, finanse, wojsko i policja odpowiadają ich poczuciu obowiązku i talentowi do sprawnego kierowania sprawami. Najlepiej sprawdzają się, gdy ich praca jest szanowana, a decyzje mają realną wagę; w rolach niejasnych, czysto teoretycznych lub pozbawionych struktury mogą się niecierpliwić.',
  'r1-4': 'Dobra organizacja i skuteczność\n\nNiezawodność\n\nSzczerość i bezpośredniość\n\nSilna wola\n\nWrodzony talent przywódczy\n\nLojalność i oddanie',
  'r1-5': 'Brak elastyczności\n\nNiecierpliwość wobec innych\n\nSkłonność do oceniania innych\n\nTrudność z odprężeniem się\n\nNiechęć do wyrażania uczuć',

  r2: 'Logistyk',
  'r2-1':
    'Osoby ISTJ są ciche, sumienne i wyjątkowo niezawodne, a swoje zobowiązania traktują poważnie. Ich typ, jeden z szesnastu w typologii, którą Isabel Briggs Myers i jej matka Katharine Cook Briggs opracowały na podstawie koncepcji Carla Junga, łączy introwersję, poznanie zmysłowe, myślenie i osądzanie. Należy do najczęściej spotykanych typów: ma go mniej więcej od 11 do 14% populacji.\n\n' +
    'Osoby ISTJ regenerują siły w spokojnym otoczeniu i wolą pomyśleć, zanim coś powiedzą. Na początku mogą sprawiać wrażenie powściągliwych, jednak za ich opanowaniem kryją się silne poczucie obowiązku i świetna pamięć do faktów, szczegółów i minionych doświadczeń. Dostrzegają to, co umyka innym, i pamiętają to, o czym inni zapominają.\n\n' +
    'Ufają temu, co konkretne i sprawdzone. Nowe pomysły zaczynają je interesować, gdy okaże się, że działają, a najlepiej uczą się, budując na tym, co już wiedzą. Cierpliwość do szczegółów sprawia, że pracują starannie: sprawdzają i sprawdzają ponownie, zanim uznają zadanie za skończone.\n\n' +
    'W swoich ocenach osoby ISTJ są logiczne i bezstronne. Biorą pod uwagę fakty, a nie nastroje, i stawiają sobie te same wysokie wymagania co innym. Dane słowo jest dla nich rzeczą świętą: kiedy na coś się zgodzą, doprowadzają to do końca.\n\n' +
    'Porządek daje im spokój ducha. Lubią jasne plany, stałe zwyczaje i dobrze określone obowiązki. Nagłe zmiany mogą wytrącać je z równowagi, nie dlatego, że nie potrafią się dostosować, lecz dlatego, że wolą się porządnie przygotować.\n\n' +
    'Ich stałość jest darem dla każdej rodziny, każdego zespołu i każdej organizacji, choć może przerodzić się w upór, gdy zbyt pochopnie odrzucają nieznane sobie podejścia. Osoby ISTJ rozkwitają, gdy pozwalają sobie na odpoczynek, od czasu do czasu mówią o swoich uczuciach i uznają, że inny sposób działania nie musi być błędny.',
  'r2-2':
    'Osoby ISTJ są lojalne i wierne, a uczucia okazują raczej czynami niż słowami. Rzadko zdobywają się na wielkie romantyczne gesty, ale są obecne na co dzień: naprawiają to, co się zepsuło, dbają o sprawne funkcjonowanie domu i dotrzymują każdej złożonej obietnicy.\n\n' +
    'Zwykle mają niewielkie grono wieloletnich przyjaciół. Przyjaźń z osobą ISTJ rozwija się powoli i trwa latami, a opiera się na zaufaniu, wspólnej historii i wzajemnym szacunku. Cenią ludzi szczerych, punktualnych i szanujących ich potrzebę ciszy.\n\n' +
    'W miłości szukają stabilnego związku opartego na zaangażowaniu, a swoją rolę w związku i w rodzicielstwie traktują bardzo poważnie. Ponieważ rzadko mówią o emocjach, ich bliscy mogą czasem zastanawiać się, co naprawdę czują. Osoba ISTJ, która nauczy się wyrażać to, co ma na sercu, i bliska jej osoba, która nauczy się odczytywać jej ciche przejawy troski, mogą razem stworzyć wyjątkowo bezpieczny dom.',
  'r2-3':
    '•Księgowy •Audytor •Inżynier budownictwa •Prawnik •Kierownik logistyki \n\n' +
    'Osoby ISTJ najlepiej pracują w stabilnym otoczeniu, w którym ceni się dokładność, odpowiedzialność i staranne planowanie. Chętnie pracują samodzielnie i lubią dokładnie wiedzieć, czego się od nich oczekuje i na kiedy.\n\n' +
    'Księgowość, audyt, inżynieria, prawo, logistyka, zarządzanie danymi i służba publiczna odpowiadają ich precyzji i poczuciu obowiązku. Dbają o niezawodne działanie systemów, a pracodawcy szybko się przekonują, że zadanie powierzone osobie ISTJ zostanie wykonane poprawnie i na czas. Cenią przełożonych, którzy jasno przedstawiają swoje oczekiwania i nagradzają staranną pracę. Chaotyczne miejsca pracy, w których priorytety ciągle się zmieniają, zwykle je wyczerpują.',
  'r2-4': 'Odpowiedzialność i obowiązkowość\n\nSpokój i praktyczność\n\nUczciwość\n\nDokładność i precyzja\n\nLojalność\n\nSilna wola',
  'r2-5': 'Upór\n\nCzasem brak wyczucia\n\nOpór wobec zmian\n\nZbytnia surowość wobec siebie\n\nNiechęć do okazywania uczuć',

  r3: 'Opiekun',
  'r3-1':
    'Osoby ESFJ są ciepłe, towarzyskie i uważne, a dobro ludzi wokół leży im głęboko na sercu. Ich typ jest jednym z szesnastu w typologii, która opiera się na pracach Carla Junga, a później Isabel Briggs Myers i Katharine Cook Briggs. To jeden z najbardziej rozpowszechnionych typów: szacuje się, że ma go od 9 do 13% populacji.\n\n' +
    'Cztery litery ich kodu opisują główne preferencje:\n' +
    'Ekstrawersja: czerpią energię z kontaktu z ludźmi i wspólnych działań\n' +
    'Poznanie zmysłowe: skupiają się na konkretnych faktach i bieżących potrzebach\n' +
    'Odczuwanie: decydują, kierując się swoimi wartościami i wpływem na innych\n' +
    'Osądzanie: wolą porządek, plany i ustalone sprawy\n\n' +
    'Osoby ESFJ często są sercem grupy. Zauważają, kto czuje się pominięty, pamiętają o urodzinach i ulubionych potrawach i dbają o to, by każdy czuł się mile widziany. Pomaganie innym nie jest dla nich obowiązkiem, lecz źródłem radości.\n\n' +
    'Ich troska ma wymiar praktyczny. Zamiast rozprawiać o życzliwości w oderwaniu od życia, zanoszą zupę choremu sąsiadowi, organizują szkolny festyn albo pomagają koledze z pracy dotrzymać terminu. Szanują zwyczaje, które spajają rodziny i społeczności.\n\n' +
    'Harmonia wiele dla nich znaczy, a na napięcia i krytykę są wrażliwe. Ponieważ zależy im na aprobacie, mogą mieć trudność z odmawianiem i potrafią wziąć na siebie tak wiele dla innych, że zaniedbują własne potrzeby.\n\n' +
    'Osoby ESFJ stają się silniejsze, gdy zrozumieją, że wyznaczanie granic również jest przejawem troski, a ich wartość nie zależy od aprobaty innych. Gdy znajdą tę równowagę, ich hojność, lojalność i talent do jednoczenia ludzi sprawiają, że przyjaciele bardzo je cenią, a wokół nich w naturalny sposób powstają wspólnoty.',
  'r3-2':
    'Relacje są w centrum życia osób ESFJ. W przyjaźni są oddane: utrzymują kontakt, oferują pomoc, zanim ktoś o nią poprosi, i cieszą się z sukcesów innych, jakby były ich własnymi. Ich dom jest zwykle otwarty, a spotkania, które organizują, zapadają w pamięć dzięki serdecznej atmosferze.\n\n' +
    'W miłości osoby ESFJ są czułe, uważne i zaangażowane. Lubią otwarcie wyrażać swoje uczucia i mają nadzieję usłyszeć to samo od ukochanej osoby. Stabilność i wspólne tradycje są dla nich ważne, a w stworzenie przytulnego życia rodzinnego wkładają mnóstwo energii.\n\n' +
    'Ich wrażliwość na konflikty sprawia, że mogą unikać trudnych rozmów albo czuć się zranione, gdy druga osoba potrzebuje przestrzeni. Najlepiej odnajdują się przy ludziach, którzy doceniają ich troskę, odwzajemniają ich uczucia i delikatnie przypominają im, że one również zasługują na uwagę.',
  'r3-3':
    '•Pielęgniarka •Nauczyciel •Pracownik socjalny •Organizator wydarzeń •Specjalista ds. kadr \n\n' +
    'Osoby ESFJ błyszczą w rolach, w których mogą bezpośrednio pomagać ludziom, pracować w zespole i widzieć praktyczne efekty swojej troski. Cenią jasne struktury, życzliwych współpracowników i uznanie dla swoich starań.\n\n' +
    'Opieka zdrowotna, edukacja, pomoc społeczna, hotelarstwo, obsługa klienta i zarządzanie zasobami ludzkimi dobrze wykorzystują ich ciepło i talent organizacyjny. W każdym zespole można na nich polegać i często to do nich współpracownicy zwracają się po wsparcie; to one pamiętają o urodzinach i witają nowe osoby. Praca w odosobnieniu albo chłodna atmosfera silnej rywalizacji rzadko im odpowiada.',
  'r3-4': 'Ciepło i troskliwość\n\nLojalność\n\nPraktyczność i dobra organizacja\n\nTowarzyskość\n\nObowiązkowość\n\nTalent do jednoczenia ludzi',
  'r3-5': 'Potrzeba aprobaty\n\nWrażliwość na krytykę\n\nLęk przed konfliktem\n\nNieumiejętność odmawiania\n\nZaniedbywanie własnych potrzeb',

  r4: 'Obrońca',
  'r4-1':
    'Osoby ISFJ są łagodne, lojalne i sumienne, a po cichu troszczą się o potrzeby innych. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opracowały na podstawie teorii Carla Junga, ich kod oznacza introwersję, poznanie zmysłowe, odczuwanie i osądzanie. Często zalicza się je do najbardziej rozpowszechnionych typów; według szacunków stanowią od 9 do 14% populacji.\n\n' +
    'Choć są powściągliwe, osoby ISFJ są bardzo uważne wobec ludzi. Pamiętają drobne szczegóły z życia innych, na przykład jaką herbatę ktoś pije albo co go martwiło w zeszłym tygodniu, i wykorzystują tę wiedzę, by pomagać dokładnie tak, jak trzeba. Ich życzliwość jest skromna i rzadko zabiega o uwagę.\n\n' +
    'Są praktyczne i twardo stąpają po ziemi. Cenią doświadczenie, tradycję i sprawdzone sposoby działania, a to, co już istnieje, wolą ulepszać, niż odrzucać na rzecz czegoś nowego. Dzięki cierpliwości i precyzji świetnie radzą sobie z zadaniami, które przez długi czas wymagają staranności.\n\n' +
    'Podejmując decyzje, biorą pod uwagę, jak ich wybory wpłyną na osoby, których dotyczą. Harmonia i poczucie bezpieczeństwa są dla nich ważne, a za kulisami ciężko pracują, by chronić ludzi i instytucje, które kochają.\n\n' +
    'Osoby ISFJ lubią wiedzieć, czego się spodziewać. Plany, stałe zwyczaje i jasno określone obowiązki pomagają im dawać z siebie wszystko, a nagłe zmiany wywołują u nich stres. Bardzo poważnie traktują swoje zobowiązania i często bez narzekania robią więcej, niż do nich należy.\n\n' +
    'Ich skromność może być zarówno słabością, jak i siłą. Mogą mieć trudność z proszeniem o pomoc, zachowywać swoje pragnienia dla siebie i czuć się niedocenione, gdy ich starania pozostają niezauważone. Osoby ISFJ rozkwitają, gdy uczą się upominać o własne potrzeby i przyjmować troskę, którą same tak chętnie okazują innym.',
  'r4-2':
    'W przyjaźni i w związku osoby ISFJ są tak oddane, jak tylko można sobie wymarzyć. Cierpliwie słuchają, pamiętają, co jest ważne dla bliskich im ludzi, i okazują uczucia niezliczonymi drobnymi, przemyślanymi gestami.\n\n' +
    'Wolą kilka głębokich, wieloletnich przyjaźni niż szerokie grono znajomych. Poznanie ich może wymagać czasu, ale gdy zaufanie zostanie zbudowane, są niezłomnie lojalne i wspierają przyjaciół w trudnych chwilach.\n\n' +
    'W związku osoby ISFJ szukają zaangażowania, stabilności i wzajemnej troski. Wkładają mnóstwo energii w stworzenie ciepłego i bezpiecznego domu i często po cichu stoją na straży całej rodziny. Ponieważ rzadko wyrażają własne potrzeby wprost, doceniają, gdy ukochana osoba zauważa ich starania, otwarcie im dziękuje i zachęca je, by dzieliły się tym, co czują.',
  'r4-3':
    '•Pielęgniarka / Opiekun medyczny •Nauczyciel w szkole podstawowej •Bibliotekarz •Farmaceuta •Administrator biura \n\n' +
    'Osoby ISFJ najlepiej czują się w stabilnym, wspierającym otoczeniu, w którym mogą pomagać innym w konkretny sposób. Pracują starannie i niezawodnie, a z dumą wykonują wszystko porządnie, często za kulisami.\n\n' +
    'Opieka zdrowotna, edukacja, praca socjalna, administracja, biblioteki i archiwa w naturalny sposób pasują do ich poczucia odpowiedzialności i dbałości o szczegóły. Cenią życzliwych i uczciwych współpracowników, a najlepiej pracują, gdy ich wkład jest doceniany. Praca pod dużą presją, wymagająca ciągłej autopromocji lub częstych zmian, może je wyczerpać.',
  'r4-4': 'Gotowość do wspierania i troskliwość\n\nNiezawodność i cierpliwość\n\nSpostrzegawczość\n\nPracowitość\n\nLojalność\n\nPraktyczność',
  'r4-5': 'Nadmierna skromność\n\nSkłonność do brania wszystkiego do siebie\n\nNiechęć do zmian\n\nBranie na siebie zbyt wielu obowiązków\n\nMilczenie o własnych pragnieniach',

  r5: 'Negocjator',
  'r5-1':
    'Osoby ESTP są energiczne, odważne i bystre, a najbardziej lubią być tam, gdzie coś się dzieje. Ich typ, opisany w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs wywiodły z prac Carla Junga, łączy ekstrawersję, poznanie zmysłowe, myślenie i obserwację. Uważa się, że ma go od 4 do 5% ludzi.\n\n' +
    'Osoby ESTP żyją w pełni chwilą obecną. Natychmiast zauważają zmiany w otoczeniu, z niezwykłą trafnością odczytują reakcje ludzi i reagują na bieżąco. Długie dyskusje o odległych możliwościach je nudzą; wolą czegoś spróbować i wyciągnąć wnioski z tego, co się wydarzy.\n\n' +
    'Praktycznie podchodzą do rozwiązywania problemów i świetnie odnajdują się w sytuacjach, które innych stresują. W sytuacji kryzysowej osoby ESTP często zachowują spokój, szybko oceniają fakty i działają zdecydowanie. Pewność siebie i przekonujący urok sprawiają, że łatwo zjednują innych dla swoich planów.\n\n' +
    'Ich decyzje opierają się na logice i wynikach. Osoby ESTP cenią skuteczność i mówienie wprost, a dla zasad, które wydają się bezsensowne, mają niewiele cierpliwości. Otwarcie mówią, co myślą, co jedni uważają za ożywczą szczerość, a inni za obcesowość.\n\n' +
    'Wolność jest dla nich niezbędna. Zostawiają sobie otwarte możliwości, dostosowują plany do zmieniających się okoliczności i korzystają z okazji, gdy tylko się pojawiają. Przy rutynie, papierkowej robocie i planowaniu długoterminowym mogą się czuć jak w klatce.\n\n' +
    'Apetyt na mocne wrażenia może skłaniać je do podejmowania ryzyka bez rozważenia konsekwencji albo do porzucania zadania, zanim zostanie ukończone. Osoby ESTP rozwijają się, gdy uczą się zatrzymać przed działaniem, myśleć długofalowo i zauważać, jak ich słowa wpływają na innych.',
  'r5-2':
    'Osoby ESTP wnoszą zabawę, spontaniczność i energię w życie otaczających je ludzi. W przyjaźni są hojne i zawsze gotowe na nową przygodę, wyjazd w ostatniej chwili czy wesoły wieczór na mieście, a ich poczucie humoru sprawia, że każde spotkanie staje się przyjemniejsze.\n\n' +
    'Wolą okazywać uczucia przez wspólne przeżycia niż przez długie rozmowy o emocjach. W związku są uważne i potrafią dostarczyć emocji; żyją chwilą i lubią sprawiać, by teraźniejszość była wyjątkowa.\n\n' +
    'Zaangażowanie może być dla nich wyzwaniem, gdy czują, że ich wolność zostaje ograniczona. Najlepiej czują się przy kimś, kto podziela ich zamiłowanie do aktywności i daje im przestrzeń, a bycie z nimi daje jeszcze więcej satysfakcji, gdy uczą się cierpliwie słuchać, rozmawiać o uczuciach i zastanawiać się, dokąd zmierza związek.',
  'r5-3':
    '•Kierownik sprzedaży •Przedsiębiorca •Ratownik medyczny •Policjant •Specjalista ds. marketingu \n\n' +
    'Osoby ESTP potrzebują pracy aktywnej, różnorodnej i pełnej prawdziwych wyzwań. Doskonale sprawdzają się w dynamicznym środowisku, w którym mogą szybko podejmować decyzje, negocjować i od razu widzieć efekty.\n\n' +
    'Sprzedaż, biznes, służby ratunkowe, sport, marketing i wiele zawodów technicznych odpowiadają ich energii i talentowi do reagowania na wydarzenia na bieżąco. Dzień, który przynosi nowego klienta, nowy problem albo nową transakcję, jest dla nich dobrym dniem.\n\n' +
    'Cenią swobodę działania i możliwość wykazania się, a często dobrze im idzie, gdy wynagrodzenie lub uznanie zależy od wyników. Praca, w której jest zbyt dużo rutyny, teorii lub siedzenia za biurkiem, zwykle szybko je zniechęca.',
  'r5-4': 'Odwaga i energia\n\nPraktyczność\n\nDar przekonywania\n\nSpostrzegawczość\n\nTowarzyskość\n\nSpokój w sytuacjach kryzysowych',
  'r5-5': 'Niecierpliwość\n\nZbytnie zamiłowanie do ryzyka\n\nCzasem brak wyczucia\n\nNiechęć do narzuconej struktury\n\nCzasem brak szerszej perspektywy',

  r6: 'Rzemieślnik',
  'r6-1':
    'Osoby ISTP są spokojne, niezależne i praktyczne, a przy tym mają talent do rozumienia, jak działają różne rzeczy. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs wyprowadziły z teorii typów psychologicznych Carla Junga, ich litery oznaczają introwersję, poznanie zmysłowe, myślenie i obserwację. Do tego typu należy mniej więcej od 4 do 6% populacji.\n\n' +
    'To urodzone złote rączki, które potrafią zarówno coś zbudować, jak i naprawić. Daj osobie ISTP zepsuty silnik, program komputerowy albo podchwytliwą łamigłówkę, a rozłoży to na części, przeanalizuje każdy element i złoży z powrotem, często lepiej niż przedtem. Osoby ISTP uczą się przez działanie i bardziej niż jakiejkolwiek instrukcji ufają własnym rękom i oczom.\n\n' +
    'Są powściągliwe i spostrzegawcze, więc zanim się włączą, zwykle najpierw spokojnie obserwują. Wolą mało słów, a dużo konkretnego działania i najlepiej czują się, pracując w pojedynkę lub w niewielkiej grupie kompetentnych ludzi. Pod chłodną powierzchownością kryją się jednak żywa ciekawość i zamiłowanie do przygód.\n\n' +
    'Osoby ISTP podejmują decyzje, kierując się chłodną logiką. Starannie analizują problemy, szukają najskuteczniejszego rozwiązania i pod presją zachowują równowagę. Sceny pełne emocji mogą wprawiać je w zakłopotanie, a gdy uczucia biorą górę, potrafią się wycofać.\n\n' +
    'Wolność cenią niemal ponad wszystko. Osoby ISTP reagują na sytuacje na bieżąco, co czyni je elastycznymi i zaradnymi, natomiast sztywne zasady i napięte harmonogramy budzą w nich niepokój.\n\n' +
    'Ich niezależność bywa mylona z obojętnością, a zamiłowanie do ryzyka może wpędzić je w niebezpieczeństwo. Osoby ISTP rozwijają się, gdy nieco otwarciej dzielą się myślami i uczuciami i poświęcają planom długoterminowym tyle samo uwagi co bieżącym problemom.',
  'r6-2':
    'W przyjaźni osoby ISTP są swobodne i tolerancyjne i akceptują ludzi takimi, jacy są. Rzadko stawiają innym wymagania i w zamian oczekują takiej samej swobody. Zamiast mówić o uczuciach, okazują troskę praktyczną pomocą: naprawiają rower, pomagają przy przeprowadzce albo wyruszają z przyjacielem na przygodę na świeżym powietrzu.\n\n' +
    'W związkach potrzebują przestrzeni i niezależności. Gdy czują się szanowane i wolne, są lojalne, a wspólne zajęcia i przeżycia sprawiają im więcej radości niż długie rozmowy o samym związku.\n\n' +
    'Ponieważ zachowują emocje dla siebie, ich bliscy mogą czasem czuć się odsunięci. Osoby ISTP budują głębsze więzi, gdy starają się mówić o tym, co czują, i wspólnie planować przyszłość.',
  'r6-3':
    '•Mechanik •Inżynier mechanik •Pilot •Programista •Technik kryminalistyki \n\n' +
    'Osoby ISTP lubią pracę, w której mogą wykorzystywać ręce i analityczny umysł do rozwiązywania prawdziwych problemów. Wolą zajęcia dające sporo niezależności, różnorodności i praktycznych wyzwań.\n\n' +
    'Inżynieria, mechanika, lotnictwo, technologia, ratownictwo i wykwalifikowane rzemiosło odpowiadają ich swobodzie w posługiwaniu się narzędziami i systemami oraz ich spokojowi pod presją. Wiele z nich pociąga praca, w której szybka i trafna reakcja ma realne znaczenie, na przykład naprawa kluczowego sprzętu czy działanie w sytuacji kryzysowej.\n\n' +
    'Cenią przełożonych, którzy wyznaczają im cel i pozwalają osiągnąć go po swojemu. Rozbudowana biurokracja, ciągłe zebrania i zasady, które istnieją wyłącznie dla samych zasad, mogą sprawiać, że czują się stłamszone.',
  'r6-4': 'Praktyczne podejście do problemów\n\nSpokój pod presją\n\nNiezależność\n\nZdolność adaptacji\n\nSprawność w posługiwaniu się narzędziami\n\nLogiczne myślenie',
  'r6-5': 'Skrytość i powściągliwość\n\nSkłonność do szybkiego nudzenia się\n\nPozorna obojętność\n\nPociąg do ryzyka\n\nObawa przed zobowiązaniami',

  r7: 'Animator',
  'r7-1':
    'Osoby ESFP są spontaniczne, pogodne i hojne; kochają życie i chcą, by wszyscy wokół także się nim cieszyli. Ich kod oznacza ekstrawersję, poznanie zmysłowe, odczuwanie i obserwację, a ich typ jest jednym z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs oparły na teorii Carla Junga. Według szacunków stanowią od 4 do 9% populacji.\n\n' +
    'Osoby ESFP czują się najlepiej wśród ludzi. Są wesołym towarzystwem, łatwo się śmieją i chętnie dzielą się przeżyciami, a gdy tylko wejdą do pomieszczenia, często wnoszą do niego energię. Wiele z nich ma wrodzone wyczucie stylu i smykałkę do występów, a do tego lubi być w centrum uwagi.\n\n' +
    'Świat odbierają zmysłami i żyją przede wszystkim teraźniejszością. Dobre jedzenie, muzyka, przyroda i piękne rzeczy dają im prawdziwą przyjemność, a szybko dostrzegają, czego potrzeba w danej chwili. Najlepiej uczą się przez praktyczne doświadczenie, a nie z teorii.\n\n' +
    'Ich decyzje płyną z serca. Osoby ESFP są ciepłe i współczujące, wrażliwe na uczucia innych i chętne do pomocy, gdy tylko ktoś ma kłopoty. Nie lubią konfliktów i często rozładowują je humorem.\n\n' +
    'Elastyczność odpowiada im znacznie bardziej niż planowanie. Lubią niespodzianki, łatwo dostosowują się do zmian i nie zapełniają kalendarza, by móc korzystać z tego, co przyniesie dzień.\n\n' +
    'Koncentracja na teraźniejszości może utrudniać im planowanie przyszłości, zarządzanie pieniędzmi czy wytrwanie przy zadaniach, które wydają się nudne. Osoby ESFP rozwijają się, gdy równoważą zamiłowanie do chwili obecnej kilkoma celami długoterminowymi i uczą się stawiać czoła problemom, zamiast przed nimi uciekać.',
  'r7-2':
    'W przyjaźni osoby ESFP są radosne, hojne i serdeczne. Uwielbiają organizować wypady, świętować wyjątkowe okazje i łączyć ludzi, a często jako pierwsze zauważają, że ktoś z przyjaciół potrzebuje pocieszenia. Dzięki ich entuzjazmowi zwykłe dni stają się niezapomniane.\n\n' +
    'W miłości są ciepłe, pełne humoru i uważne; lubią wyrażać swoje uczucia i sprawiać, by ukochane osoby czuły się wyjątkowo. Lubią różnorodność i wspólne przeżycia i wnoszą do związku ducha przygody.\n\n' +
    'Długie, poważne rozmowy o przyszłości czy o problemach w związku mogą je krępować, więc zamiast tego próbują rozładować atmosferę. Osoby ESFP budują trwałe więzi, gdy uczą się nie uciekać od trudnych tematów i łączyć radość z teraźniejszości z troską o to, co przed nimi.',
  'r7-3':
    '•Aktor / Artysta estradowy •Organizator wydarzeń •Przewodnik turystyczny •Przedstawiciel handlowy •Opiekun dzieci \n\n' +
    'Osoby ESFP rozkwitają w tętniących życiem miejscach pracy skupionych na ludziach, gdzie każdy dzień jest trochę inny. Lubią praktyczne zadania, natychmiastowe efekty i możliwość uszczęśliwiania innych.\n\n' +
    'Rozrywka, hotelarstwo, turystyka, sprzedaż, moda, fitness i praca z dziećmi odpowiadają ich ciepłu i energii. Doskonale tworzą przyjemną atmosferę, sprawiają, że ludzie czują się swobodnie, i radzą sobie ze wszystkim, co przynosi chwila, dlatego są cenione w każdej roli, która wymaga kontaktu z ludźmi.\n\n' +
    'Najlepiej pracują w przyjaznych i swobodnych zespołach, które dają im dość wolności, by wnieść do pracy własny styl. Praca bardzo rutynowa, samotna lub skupiona na abstrakcyjnej analizie zwykle je nudzi i nie daje im satysfakcji.',
  'r7-4': 'Entuzjazm i pogoda ducha\n\nCiepło i hojność\n\nTowarzyskość\n\nPraktyczność\n\nSpostrzegawczość\n\nZdolność adaptacji',
  'r7-5': 'Skłonność do szybkiego nudzenia się\n\nLęk przed konfliktem\n\nNiechęć do planowania długoterminowego\n\nCzasem brak skupienia\n\nWrażliwość na krytykę',

  r8: 'Artysta',
  'r8-1':
    'Osoby ISFP są łagodne, wrażliwe i po cichu twórcze, a świat przeżywają z niezwykłą głębią. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs zbudowały na teorii typów psychologicznych Carla Junga, ich litery oznaczają introwersję, poznanie zmysłowe, odczuwanie i obserwację. Uważa się, że stanowią od 5 do 9% populacji.\n\n' +
    'Osoby ISFP dostrzegają piękno wszędzie: w kolorach, dźwiękach, fakturach i drobnych szczegółach codziennego życia. Wiele z nich lepiej wyraża siebie poprzez sztukę, muzykę, projektowanie, gotowanie czy rękodzieło niż słowami, a ich prace często mają wyraźnie osobisty charakter.\n\n' +
    'Są powściągliwe i na początku mogą wydawać się nieśmiałe, ale wobec osób, którym ufają, są ciepłe i życzliwe. Żyją teraźniejszością, cieszą się prostymi przyjemnościami i wolą podążać za własnym rytmem niż za oczekiwaniami innych.\n\n' +
    'Ich decyzjami kierują głęboko wyznawane wartości osobiste. Osoby ISFP są współczujące i tolerancyjne, troszczą się o ludzi, zwierzęta i przyrodę. Rzadko komukolwiek narzucają swoje poglądy i oczekują takiego samego szacunku dla własnej wolności.\n\n' +
    'Wolą elastyczność od ustalonych planów. Osoby ISFP przyjmują życie takim, jakie przychodzi, dzięki czemu łatwo się dostosowują i mają otwarty umysł, natomiast ścisłe harmonogramy i sztywne zasady je dławią.\n\n' +
    'Ponieważ są tak wrażliwe, krytyka może je głęboko zranić, a zamiast się bronić, mogą się wycofać. Osoby ISFP rozwijają się, gdy uczą się mówić o swoich potrzebach, wyznaczać cele na przyszłość i ufać, że ich ciche talenty są naprawdę cenne.',
  'r8-2':
    'W przyjaźni osoby ISFP są lojalne, troskliwe i akceptujące. Świetnie słuchają i nie oceniają, a uczucia okazują raczej przemyślanymi gestami, drobnymi upominkami i wspólnie spędzonym czasem niż wielkimi deklaracjami.\n\n' +
    'Zwykle wolą kilku bliskich przyjaciół od dużego grona i potrzebują czasu w samotności, by zregenerować siły. Gdy się otworzą, okazują się ciepłe i pełne humoru i chętnie dzielą się nowymi przeżyciami.\n\n' +
    'W miłości osoby ISFP są oddane i romantyczne i szukają głębokiej więzi emocjonalnej. Chcą być akceptowane takimi, jakie są, i mieć swobodę. Ponieważ unikają konfliktów, mogą tłumić urazy, aż w końcu miarka się przebierze, dlatego otwarta i łagodna komunikacja pomaga im budować trwałe związki.',
  'r8-3':
    '•Grafik •Muzyk •Fotograf •Technik weterynarii •Szef kuchni / Kucharz \n\n' +
    'Osoby ISFP są najszczęśliwsze w pracy, która pozwala im wyrażać kreatywność, kierować się swoimi wartościami i realnie coś zmieniać. Wolą spokojne, elastyczne otoczenie, w którym mogą pracować we własnym tempie.\n\n' +
    'Sztuka i projektowanie, muzyka, fotografia, rękodzieło, gotowanie, opieka nad zwierzętami, pielęgniarstwo i praca na rzecz środowiska odpowiadają ich wrażliwości i praktycznym talentom. Lubią oglądać konkretne efekty swoich starań, czy to ukończony obraz, zdrowe zwierzę, czy zadowolonego gościa.\n\n' +
    'Cenią przełożonych, którzy im ufają, i współpracowników, którzy szanują ich cichy sposób pracy. W miejscach pracy nastawionych na ostrą rywalizację albo ściśle uregulowanych mogą czuć się jak w pułapce.',
  'r8-4': 'Kreatywność i zmysł artystyczny\n\nCiepło i wrażliwość\n\nLojalność\n\nOtwartość umysłu\n\nSpostrzegawczość\n\nWspółczucie',
  'r8-5': 'Nadwrażliwość\n\nLęk przed konfliktem\n\nNiechęć do planowania\n\nPodatność na stres\n\nSkłonność do niedoceniania siebie',

  r9: 'Dowódca',
  'r9-1':
    'Osoby ENTJ są pewne siebie, strategiczne i zdecydowane, a do tego wydają się stworzone do przewodzenia. Ich typ, jeden z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs oparły na pracach Carla Junga, łączy ekstrawersję, intuicję, myślenie i osądzanie. Jest stosunkowo rzadki: ma go zaledwie od 2 do 4% ludzi.\n\n' +
    'Osoby ENTJ szybko ogarniają szerszy obraz. Dostrzegają wzorce, przewidują, dokąd zmierza sytuacja, i przekuwają wizję w konkretny plan. Wyzwania je ekscytują, a najlepiej sprawdzają się wtedy, gdy mogą zorganizować ludzi i zasoby, by osiągnąć ambitny cel.\n\n' +
    'Energii dodają im kontakty z ludźmi i debaty. Osoby ENTJ mówią jasno i z przekonaniem, lubią wymieniać poglądy z kompetentnymi ludźmi i rzadko boją się brać na siebie odpowiedzialność. Inni często sami z siebie zwracają się do nich po wskazanie kierunku.\n\n' +
    'Ich decyzje opierają się na logice i obiektywnej analizie. Cenią kompetencje, skuteczność i wyniki i potrafią być bardzo wymagające wobec siebie i innych. Ich zdaniem emocje nie powinny stawać na drodze dobrej decyzji.\n\n' +
    'Struktura przychodzi im naturalnie. Osoby ENTJ wyznaczają cele długoterminowe, dzielą je na etapy i z determinacją do nich dążą. Nieład i niezdecydowanie je frustrują, a tam, gdzie widzą marnotrawstwo, szybko wkraczają do akcji.\n\n' +
    'Ich zapał może sprawiać, że wydają się apodyktyczne, niecierpliwe lub chłodne, zwłaszcza wobec osób, które pracują inaczej. Osoby ENTJ rozwijają się, gdy uczą się słuchać, okazywać uznanie i dostrzegać, że uczucia i relacje także są częścią sukcesu. Wtedy ich wizja i przywództwo inspirują, zamiast przytłaczać.',
  'r9-2':
    'Osoby ENTJ podchodzą do relacji z tą samą energią i zaangażowaniem, co do wszystkiego innego. Lubią przyjaciół inteligentnych, ambitnych i gotowych na ożywioną dyskusję, a same hojnie dzielą się radą, wsparciem i zachętą.\n\n' +
    'W miłości są lojalne i oddane; pragną związku, w którym rozwijają się obie strony. Lubią planować wspólną przyszłość i są gotowe ciężko pracować, by ją zbudować, a podziwiają ukochaną osobę, gdy ma własne cele.\n\n' +
    'Ich bezpośredniość i nawyk przejmowania kontroli mogą czasem przytłaczać bliską osobę lub przyjaciół. Osoby ENTJ budują cieplejsze i głębsze relacje, gdy zwalniają, pytają o uczucia i przyjmują, że nie każdy spór trzeba wygrać. Bliska osoba, która jest wobec nich pewna siebie i szczera, zwykle zdobywa ich najgłębszy szacunek.',
  'r9-3':
    '•Dyrektor / Prezes zarządu •Konsultant ds. zarządzania •Prawnik •Przedsiębiorca •Dziekan uczelni \n\n' +
    'Osoby ENTJ rozwijają się w rolach przywódczych, w których mogą wyznaczać kierunek, podejmować strategiczne decyzje i wprowadzać zmiany. Przyciągają je wymagające, konkurencyjne środowiska, które nagradzają kompetencje i ambicję.\n\n' +
    'Zarządzanie firmą, doradztwo, prawo, polityka, finanse i kierowanie uczelniami dają im potrzebne pole do działania. Lubią budować organizacje, usprawniać systemy i wyprowadzać na prostą projekty w tarapatach, a gdy powierza się im odpowiedzialność, zwykle szybko awansują.\n\n' +
    'Najlepiej pracują z kompetentnymi i bezpośrednimi współpracownikami, którzy potrafią dotrzymać im kroku. Stanowiska dające niewielki wpływ albo powolna i sztywna hierarchia zwykle je frustrują.',
  'r9-4': 'Pewność siebie w przewodzeniu\n\nMyślenie strategiczne\n\nSkuteczność\n\nDeterminacja\n\nBezpośredniość i zdecydowanie\n\nUmiejętność inspirowania innych',
  'r9-5': 'Apodyktyczność\n\nNiecierpliwość\n\nUpór\n\nCzasem chłód\n\nCzasem arogancja',

  r10: 'Architekt',
  'r10-1':
    'Osoby INTJ są niezależne, analityczne i obdarzone wyobraźnią; chcą zrozumieć, jak działa świat i jak mógłby działać lepiej. Ich typ jest jednym z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opracowały na podstawie teorii Carla Junga, a jego litery oznaczają introwersję, intuicję, myślenie i osądzanie. To jeden z rzadszych typów: ma go mniej więcej od 2 do 4% populacji.\n\n' +
    'Osoby INTJ żyją w dużej mierze w świecie idei. Szukają wzorców, budują modele myślowe i myślą kilka kroków naprzód, a rzadko zadowala je wyjaśnienie, które nie wytrzymuje wnikliwej analizy. Ich ciekawość jest głęboka i trwała.\n\n' +
    'Wolą pracować samodzielnie lub z kilkoma kompetentnymi osobami. Rozmowy o niczym niewiele je interesują, ale o temacie, na którym im zależy, potrafią rozmawiać godzinami. Ponieważ zachowują myśli dla siebie, dopóki nie są pewne, innym trudno je rozszyfrować.\n\n' +
    'Ich osądami kieruje logika. Osoby INTJ cenią wiedzę, kompetencje i niezależne myślenie, a autorytety i tradycję kwestionują, gdy te wydają się nierozsądne. Stawiają sobie bardzo wysokie wymagania i wiele oczekują również od innych.\n\n' +
    'Lubią przekuwać swoje pomysły w plany. Osoby INTJ wyznaczają cele długoterminowe, dążą do nich cierpliwie i z determinacją i wolą, gdy decyzje zostają podjęte, zamiast wisieć w powietrzu.\n\n' +
    'Ich pewność siebie może być odbierana jako arogancja, a skupienie na logice może sprawiać, że wydają się chłodne. Osoby INTJ rozwijają się, gdy otwarciej dzielą się swoim tokiem myślenia, przywiązują wagę do emocji i akceptują, że nie wszystko da się zaplanować.',
  'r10-2':
    'Osoby INTJ starannie wybierają ludzi, których wpuszczają do swojego życia, ale wybrani mogą liczyć na ich głęboką lojalność. Cenią przyjaciół szczerych, ciekawych świata i zdolnych do rozmowy o ideach, a kilka znaczących przyjaźni wolą od wypełnionego po brzegi kalendarza towarzyskiego.\n\n' +
    'W miłości podchodzą do związków z namysłem i poważnie traktują zaangażowanie. Szukają osoby, która szanuje ich niezależność i podziela ich pragnienie rozwoju. Romantyzm oznacza dla nich często głębokie wzajemne zrozumienie, a nie wielkie gesty.\n\n' +
    'Wyrażanie emocji nie przychodzi im łatwo i mogą analizować problem, gdy druga osoba potrzebuje po prostu pocieszenia. Osoby INTJ zbliżają się do ukochanych ludzi, gdy uczą się słuchać z empatią i otwarcie mówić, jak bardzo ci ludzie są dla nich ważni.',
  'r10-3':
    '•Naukowiec / Badacz •Architekt oprogramowania •Inżynier lotniczy •Planista strategiczny •Analityk finansowy \n\n' +
    'Osoby INTJ pociąga praca, która stanowi wyzwanie dla intelektu i pozwala projektować złożone systemy i długoterminowe strategie. Cenią niezależność i chcą być oceniane według jakości swoich wyników.\n\n' +
    'Nauka, technologia, inżynieria, strategia, finanse, prawo i praca badawcza na uczelni odpowiadają ich analitycznemu umysłowi i wizjonerskiemu myśleniu. Dobrze radzą sobie z ambitnymi projektami, które wymagają starannego planowania przez miesiące lub lata, i cenią kompetentnych, bezpośrednich współpracowników.\n\n' +
    'Praca zdominowana przez rutynę, rozgrywki biurowe lub ścisły nadzór szybko je frustruje.',
  'r10-4': 'Strategiczne i wizjonerskie myślenie\n\nNiezależność\n\nAnalityczny umysł\n\nDeterminacja\n\nWysokie wymagania\n\nSzybkość uczenia się',
  'r10-5': 'Czasem arogancja\n\nLekceważenie emocji\n\nNadmierny krytycyzm\n\nNiecierpliwość\n\nNiezręczność w rozmowach o niczym',

  r11: 'Polemista',
  'r11-1':
    'Osoby ENTP są bystre, pomysłowe i ciekawe świata; uwielbiają zgłębiać idee i kwestionować utarte sposoby działania. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs zbudowały na typach psychologicznych Carla Junga, ich kod oznacza ekstrawersję, intuicję, myślenie i obserwację. Według szacunków stanowią od 2 do 5% populacji.\n\n' +
    'Osoby ENTP potrzebują intelektualnych bodźców jak powietrza. Lubią debaty, bawią się pomysłami tylko po to, by sprawdzić, dokąd prowadzą, i często chętnie bronią przeciwnego stanowiska, po prostu aby przetestować argument. Ich umysł pracuje szybko i łączy pojęcia, których zestawienie innym nawet nie przyszłoby do głowy.\n\n' +
    'Są towarzyskie i dowcipne, rozmowa dodaje im energii, a chętnie poznają ludzi, którzy potrafią dotrzymać im kroku. Często są czarujące i przekonujące, a ich entuzjazm wobec nowych projektów bywa zaraźliwy.\n\n' +
    'Oceniają idee według logiki, a nie tradycji czy sentymentu. Osoby ENTP kwestionują zasady, szukają słabych punktów w systemach i z przyjemnością znajdują lepsze, bardziej oryginalne rozwiązania. Cenią szczerość i kompetencje, choć ich bezpośredniość bywa brana za prowokację.\n\n' +
    'Elastyczność jest dla nich niezbędna. Osoby ENTP zostawiają sobie otwarte możliwości, w razie potrzeby improwizują i podążają za nowymi okazjami. Rutynowe zadania i skrupulatne doprowadzanie spraw do końca pociągają je znacznie mniej niż dreszczyk nowego wyzwania.\n\n' +
    'W efekcie mogą zaczynać wiele projektów, a kończyć niewiele, albo przeoczać praktyczne szczegóły. Ich zamiłowanie do sporów może też ranić ludzi, którzy biorą je do siebie.\n\n' +
    'Osoby ENTP rozwijają się, gdy uczą się doprowadzać swoje najlepsze pomysły do końca i zwracać uwagę na uczucia kryjące się za dyskusją. Dzięki tej dyscyplinie ich kreatywność staje się prawdziwą siłą zmian.',
  'r11-2':
    'W przyjaźni osoby ENTP są pełne życia i pobudzają do myślenia; zawsze mają coś nowego do powiedzenia. Lubią ludzi o otwartych umysłach, którzy nie boją się porządnej wymiany zdań, a przyjaźń z nimi jest pełna humoru, pomysłów i spontanicznych planów.\n\n' +
    'W miłości są pełne entuzjazmu i wyobraźni; pragną związku, który wciąż się rozwija. Lubią wspólnie odkrywać nowe miejsca i idee i cenią, gdy druga osoba rzuca im intelektualne wyzwania.\n\n' +
    'Ich skłonność do dyskutowania może męczyć kogoś, kto szuka zgody lub pocieszenia, a codzienne obowiązki wspólnego życia mogą im umykać. Osoby ENTP budują silniejsze związki, gdy otwarcie okazują troskę, słuchają, nie wdając się w spór, i angażują się w codzienne sprawy wspólnego życia.',
  'r11-3':
    '•Przedsiębiorca •Adwokat •Strateg marketingowy •Wynalazca / Inżynier •Dziennikarz \n\n' +
    'Osoby ENTP potrzebują pracy różnorodnej, stanowiącej wyzwanie intelektualne i otwartej na innowacje. Najlepiej sprawdzają się, gdy mogą generować pomysły, rozwiązywać złożone problemy i próbować nowych rozwiązań bez zbyt wielu ograniczeń.\n\n' +
    'Przedsiębiorczość, prawo, doradztwo, marketing, technologia, dziennikarstwo i polityka odpowiadają ich szybkiemu myśleniu i talentowi do przekonywania. Lubią rozkręcać nowe projekty i są cenne w każdej roli, która wymaga świeżych pomysłów, zwłaszcza gdy wspólnik lub zespół może zająć się szczegółami.\n\n' +
    'Sztywna rutyna, powtarzalne zadania i skostniałe hierarchie zwykle odbierają im motywację.',
  'r11-4': 'Błyskotliwość\n\nKreatywność i pomysłowość\n\nCiekawość świata\n\nPewność siebie\n\nEnergiczność\n\nTalent do debaty',
  'r11-5': 'Skłonność do sporów\n\nSkłonność do szybkiego nudzenia się\n\nNiedbałość o szczegóły\n\nPorzucanie niedokończonych projektów\n\nCzasem brak taktu',

  r12: 'Myśliciel',
  'r12-1':
    'Osoby INTP są refleksyjne, ciekawe świata i oryginalne, a napędza je pragnienie zrozumienia. Ich typ, jeden z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opracowały na podstawie teorii Carla Junga, łączy introwersję, intuicję, myślenie i obserwację. Uważa się, że ma go mniej więcej od 3 do 5% ludzi.\n\n' +
    'Osoby INTP są najszczęśliwsze, gdy mogą zgłębiać złożony problem. Zadają pytania, na które inni nigdy by nie wpadli, badają idee z każdej strony i szukają podstawowych zasad, które wyjaśniają, jak wszystko do siebie pasuje. Ich wewnętrzny świat jest bogaty i pełen teorii.\n\n' +
    'W większości sytuacji towarzyskich są ciche, ale potrafią się ożywić i rozgadać, gdy jakiś temat je fascynuje. Cenią niezależność intelektualną i wolą wszystko samodzielnie przemyśleć, zanim podzielą się swoimi wnioskami.\n\n' +
    'Logika i precyzja wiele dla nich znaczą. Osoby INTP szukają spójności i szybko wychwytują sprzeczności, czy to w teorii, czy w argumentacji. Bardziej zależy im na prawdzie niż na tym, by być miłymi, a jednak chętnie zmieniają zdanie, gdy ktoś przedstawi lepszy pomysł.\n\n' +
    'Wolą zostawiać sobie otwarte możliwości. Osoby INTP są elastyczne i tolerancyjne, podchodzą na luzie do harmonogramów i rutyny i lubią podążać za myślą, dokądkolwiek prowadzi.\n\n' +
    'Pochłonięte swoimi ideami mogą przeoczać sprawy praktyczne, terminy i uczucia innych ludzi, a także wahać się przed działaniem, bo wciąż analizują. Osoby INTP rozwijają się, gdy przenoszą swoje pomysły do prawdziwego świata, kończą to, co zaczynają, i robią w swoim życiu miejsce na emocje.',
  'r12-2':
    'W przyjaźni osoby INTP są lojalne i niewymagające, a niezależność innych ludzi szanują. Lubią głębokie rozmowy o ideach i cenią przyjaciół ciekawych świata, szczerych i wyrozumiałych wobec ich potrzeby samotności. Zwykle mają niewielkie grono bliskich przyjaciół zamiast wielu znajomych.\n\n' +
    'W miłości są wierne i troskliwe i szukają silnej więzi intelektualnej. Nie prowadzą gierek i w zamian cenią szczerość, a uczucia często okazują, dzieląc się swoimi pomysłami, zainteresowaniami i czasem.\n\n' +
    'Wyrażanie emocji nie przychodzi im naturalnie i osobie, która potrzebuje zapewnień, mogą wydawać się zdystansowane lub roztargnione. Osoby INTP budują głębsze związki, gdy starają się mówić o swoich uczuciach i okazywać zainteresowanie emocjonalnym światem drugiej osoby.',
  'r12-3':
    '•Programista •Fizyk / Badacz •Matematyk •Filozof •Analityk systemów \n\n' +
    'Osoby INTP dobrze odnajdują się w pracy, która pozwala im analizować, teoretyzować i rozwiązywać złożone problemy. Cenią autonomię, wyzwania intelektualne i swobodę dogłębnego badania idei.\n\n' +
    'Informatyka, nauka, matematyka, filozofia, inżynieria i badania akademickie to dla nich naturalne dziedziny. Najlepiej pracują, gdy mogą się skupić, nie będąc ciągle odrywane od pracy, i gdy ocenia się je według jakości pomysłów, a nie liczby godzin spędzonych za biurkiem.\n\n' +
    'Praca wymagająca ciągłych kontaktów towarzyskich, sztywnych zasad lub powtarzalnych zadań zwykle je unieszczęśliwia.',
  'r12-4': 'Analityczny umysł\n\nOryginalność i pomysłowość\n\nOtwartość umysłu\n\nObiektywizm\n\nCiekawość świata\n\nNiezależność',
  'r12-5': 'Roztargnienie\n\nCzasem dystans\n\nSkłonność do odwlekania\n\nPowolność w podejmowaniu decyzji\n\nNiechęć do zasad i rutyny',

  r13: 'Mentor',
  'r13-1':
    'Osoby ENFJ są ciepłe, inspirujące i idealistyczne, a w naturalny sposób wydobywają z innych to, co najlepsze. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs oparły na pracach Carla Junga, ich litery oznaczają ekstrawersję, intuicję, odczuwanie i osądzanie. To stosunkowo rzadki typ, który według szacunków ma od 2 do 5% populacji.\n\n' +
    'Osoby ENFJ są głęboko wyczulone na innych ludzi. Wyczuwają, co czują inni, dostrzegają ich potencjał i zachęcają ich do rozwoju. Wiele z nich świetnie się komunikuje i przemawia do tłumu równie swobodnie jak do jednego przyjaciela, a ich entuzjazm często jednoczy ludzi wokół wspólnej sprawy.\n\n' +
    'Za codziennymi wydarzeniami dostrzegają możliwości i sens. Osoby ENFJ myślą o przyszłości, o tym, jak można by wszystko ulepszyć, i o roli, jaką same mogłyby w tym odegrać. Idealizm daje im silne poczucie celu.\n\n' +
    'Ich decyzjami kierują wartości. Osoby ENFJ biorą pod uwagę, jak każdy wybór wpłynie na osoby, których dotyczy, i ciężko pracują na rzecz harmonii i współpracy. Lubią też strukturę i doprowadzanie spraw do końca: planują z wyprzedzeniem, organizują ludzi i działania i poważnie traktują swoje zobowiązania, dzięki czemu skutecznie przewodzą innym, a w przyjaźni można na nich polegać.\n\n' +
    'Oddanie innym ma swoją cenę. Osoby ENFJ mogą brać na siebie zbyt wiele obowiązków, zaniedbywać własne potrzeby lub zbytnio angażować się w problemy innych, a krytyka potrafi je zranić. Rozwijają się, gdy uczą się wyznaczać granice i pamiętają, że dbanie o siebie nie jest egoizmem.',
  'r13-2':
    'Relacje są kluczem do szczęścia osób ENFJ. W przyjaźni są hojne i wspierające: pamiętają, co jest ważne dla innych, dodają otuchy i pomagają przyjaciołom osiągać cele. Często to do nich wszyscy zwracają się po radę, a najszczęśliwsze są wtedy, gdy ludziom wokół nich dobrze się wiedzie.\n\n' +
    'W miłości osoby ENFJ są czułe, oddane i romantyczne. Dużo inwestują w swoje związki i szukają głębokiej więzi emocjonalnej, wzajemnego rozwoju i wspólnych wartości. Lubią planować wspólną przyszłość i wkładają wiele wysiłku w to, by związek pozostał ciepły i żywy.\n\n' +
    'Ponieważ tak bardzo chcą pomagać, mogą próbować rozwiązywać problemy ukochanej osoby lub zbyt długo stawiać jej potrzeby ponad własnymi, a gdy ich troska nie zostaje odwzajemniona, mogą czuć się zranione.\n\n' +
    'Osoby ENFJ tworzą najzdrowsze relacje, gdy akceptują ludzi takimi, jacy są, szczerze wyrażają własne pragnienia i pozwalają, by inni też się o nie troszczyli. Jako rodzice dodają otuchy i angażują się, a także bardzo się starają, by ich dzieci czuły się dostrzegane i kochane.',
  'r13-3':
    '•Nauczyciel / Trener •Psycholog / Doradca •Kierownik działu kadr •Specjalista ds. public relations •Dyrektor organizacji charytatywnej \n\n' +
    'Osoby ENFJ rozkwitają w pracy, która pozwala im pomagać ludziom, uczyć ich i im przewodzić. Motywuje je poczucie misji i lubią role, w których widzą, jak inni się rozwijają, a współpraca liczy się bardziej niż rywalizacja.\n\n' +
    'Edukacja, doradztwo, praca socjalna, zarządzanie zasobami ludzkimi, public relations, coaching i działalność charytatywna odpowiadają ich empatii i umiejętnościom komunikacyjnym. W naturalny sposób wspierają rozwój innych i inspirująco kierują zespołami, a często to właśnie one spajają całą grupę.\n\n' +
    'Chłodne, bezosobowe miejsca pracy lub stanowiska bez kontaktu z ludźmi rzadko dają im satysfakcję.',
  'r13-4': 'Empatia i troskliwość\n\nInspirujące przywództwo\n\nKomunikatywność\n\nNiezawodność\n\nUmiejętność dodawania otuchy\n\nIdealizm',
  'r13-5': 'Nadmierne poświęcanie się\n\nWrażliwość na krytykę\n\nNadmierne angażowanie się w sprawy innych\n\nNieumiejętność odmawiania\n\nSkłonność do idealizowania innych',

  r14: 'Orędownik',
  'r14-1':
    'Osoby INFJ są wnikliwe, współczujące i wierne zasadom, a przy tym pragną, by ich życie miało sens. Ich typ jest jednym z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opracowały na podstawie teorii Carla Junga, a jego litery oznaczają introwersję, intuicję, odczuwanie i osądzanie. Często opisuje się go jako najrzadszy typ, który ma zaledwie od 1 do 3% ludzi.\n\n' +
    'Osoby INFJ mają niezwykłą zdolność rozumienia innych. Dostrzegają uczucia i motywy kryjące się za słowami i często wyczuwają, czego ktoś potrzebuje, zanim to powie. Choć są powściągliwe, tworzą głębokie więzi z ludźmi, którym ufają.\n\n' +
    'Pociąga je sens, świat idei i przyszłość. Osoby INFJ rozmyślają o tym, jak można by ulepszyć świat, i często noszą w sobie jasną wewnętrzną wizję, która kieruje ich wyborami. Wiele z nich wyraża ją poprzez pisanie, sztukę lub pracę na rzecz innych.\n\n' +
    'Ich decyzje kształtuje silny system wartości. Osoby INFJ głęboko troszczą się o sprawiedliwość i życzliwość i stanowczo stają w obronie tego, co uważają za słuszne, nawet jeśli nie jest to popularne. Dążą do harmonii, ale nie kosztem swoich zasad.\n\n' +
    'Wolą porządek i jasno wyznaczony kierunek. Osoby INFJ lubią stawiać sobie znaczące cele i dążyć do nich cierpliwie i z determinacją.\n\n' +
    'Idealizm i wrażliwość mogą też być dla nich ciężarem. Osoby INFJ mogą oczekiwać zbyt wiele od siebie i innych, czuć się wyczerpane konfliktami lub tłumem i ukrywać własne potrzeby.\n\n' +
    'Rozwijają się, gdy akceptują niedoskonałość, odpoczywają, kiedy tego potrzebują, i pozwalają innym poznać osobę, która kryje się za ich cichą siłą.',
  'r14-2':
    'W relacjach osoby INFJ bardziej cenią głębię niż liczbę znajomości. Zwykle mają kilku bliskich przyjaciół, z którymi dzielą się swoim wewnętrznym światem, a wobec bliskich są troskliwe, lojalne i spostrzegawcze i słuchają z prawdziwym zainteresowaniem. Po rozmowie z osobą INFJ ludzie często czują się naprawdę zrozumiani.\n\n' +
    'W miłości szukają głębokiej, autentycznej więzi opartej na zaufaniu i wspólnych wartościach. W związku są oddane, wkładają wiele wysiłku w zrozumienie ukochanych osób i wspieranie ich rozwoju, a nastrój drugiej osoby często wyczuwają, zanim padnie choćby słowo.\n\n' +
    'Ponieważ cenią prywatność, otwarcie się może zająć im dużo czasu, a gdy czują się zranione lub niezrozumiane, potrafią nagle się wycofać. Mogą też trzymać się idealnego obrazu związku i czuć rozczarowanie, gdy codzienność mu nie dorównuje.\n\n' +
    'Osoby INFJ budują trwałe relacje, gdy otwarcie mówią o swoich potrzebach i akceptują, że nikt, łącznie z nimi samymi, nie jest doskonały. Cierpliwa, szczera osoba, która da im czas i przestrzeń, odkryje w nich niezwykłe ciepło i lojalność.',
  'r14-3':
    '•Psycholog / Terapeuta •Pisarz •Nauczyciel •Pracownik socjalny •Działacz na rzecz praw człowieka \n\n' +
    'Osoby INFJ szukają pracy, która ma sens i jest zgodna z ich wartościami. Chcą pozytywnie wpływać na życie ludzi i wolą środowiska, w których mogą pracować z namysłem i samodzielnie.\n\n' +
    'Doradztwo, psychologia, pisarstwo, edukacja, praca socjalna, rzecznictwo oraz praca religijna lub charytatywna odpowiadają ich wnikliwości i współczuciu. Starannie planują i twórczo rozwiązują problemy, a przy tym potrafią dostrzec, jak niewielka zmiana dziś może jutro pomóc wielu ludziom.\n\n' +
    'Miejsca pracy z bezwzględną rywalizacją, ciągłymi konfliktami lub znikomym poczuciem sensu mogą je szybko wyczerpać.',
  'r14-4': 'Wnikliwość\n\nWspółczucie\n\nWierność zasadom\n\nKreatywność\n\nDeterminacja\n\nUmiejętność uważnego słuchania',
  'r14-5': 'Perfekcjonizm\n\nNadwrażliwość\n\nSkrytość i niedostępność\n\nSkłonność do wypalenia\n\nLęk przed konfliktem',

  r15: 'Inspirator',
  'r15-1':
    'Osoby ENFP są entuzjastyczne, obdarzone wyobraźnią i ciepłe, a życie postrzegają jako pełne możliwości. W typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opracowały na podstawie teorii typów psychologicznych Carla Junga, ich kod oznacza ekstrawersję, intuicję, odczuwanie i obserwację. To dość często spotykany typ, który stanowi mniej więcej od 6 do 8% populacji.\n\n' +
    'Osoby ENFP czerpią energię z ludzi i nowych pomysłów. Są ciekawe świata, otwarte i ekspresyjne i łatwo nawiązują kontakt z innymi. Rozmowy z nimi często przeskakują od jednej myśli do następnej i są pełne entuzjazmu i nieoczekiwanych spostrzeżeń.\n\n' +
    'Wszędzie dostrzegają potencjał: w ludziach, w projektach i w przyszłości. Osoby ENFP uwielbiają wyobrażać sobie, co mogłoby być, i inspirują innych swoją wizją i optymizmem. Rutynowe szczegóły interesują je znacznie mniej niż sens, który kryje się za rzeczami.\n\n' +
    'Ich decyzje wynikają z wartości. Osoby ENFP przywiązują ogromną wagę do autentyczności, życzliwości i wolności osobistej i chcą, by ich praca i relacje odzwierciedlały to, kim naprawdę są. Są wrażliwe na uczucia innych i chętnie dodają im otuchy.\n\n' +
    'Wolą zostawiać sobie otwarte możliwości. Osoby ENFP są spontaniczne i elastyczne, gotowe zmienić kierunek, gdy pojawi się coś ciekawszego.\n\n' +
    'Ta sama spontaniczność może utrudniać im kończenie tego, co zaczną, zarządzanie czasem czy wywiązywanie się z praktycznych obowiązków, a gdy czują się ograniczone, mogą popadać w stres. Osoby ENFP rozwijają się, gdy kierują swoją energię na kilka celów i poświęcają swoim projektom tyle cierpliwości, na ile one zasługują.',
  'r15-2':
    'W przyjaźni osoby ENFP są ciepłe, zabawne i wspierające, a przy nich ludzie czują się dostrzeżeni i docenieni. Lubią poznawać nowe osoby, ale tworzą też głębokie, szczere przyjaźnie i uwielbiają długie rozmowy o marzeniach, pomysłach i uczuciach. Przyjaciele często mówią, że osoba ENFP wierzy w nich bardziej niż ktokolwiek inny.\n\n' +
    'W miłości są namiętne, czułe i pełne wyobraźni. Szukają głębokiej więzi emocjonalnej i intelektualnej i lubią wspólnie odkrywać nowe doświadczenia. Nie szczędzą pochwał i zachęty i uwielbiają sprawiać niespodzianki bliskim osobom.\n\n' +
    'Potrzeba wolności i różnorodności może czasem kłócić się z rutyną długotrwałego związku, a na początku mogą idealizować ukochaną osobę, by później poczuć rozczarowanie. Konflikty potrafią je głęboko zranić, nawet jeśli ukrywają to za uśmiechem.\n\n' +
    'Osoby ENFP tworzą najbardziej satysfakcjonujące związki, gdy łączą swój entuzjazm z cierpliwością i dbałością o codzienne obowiązki, a ukochana osoba daje im przestrzeń do rozwoju i podziela ich zamiłowanie do przygód.',
  'r15-3':
    '•Dziennikarz / Pisarz •Aktor •Doradca zawodowy •Kierownik ds. marketingu •Instruktor teatralny \n\n' +
    'Osoby ENFP rozwijają się w kreatywnej, elastycznej pracy, która wiąże się z ludźmi i pomysłami. Najlepiej sprawdzają się, gdy mogą wprowadzać innowacje, komunikować się z innymi i realizować projekty, w które wierzą.\n\n' +
    'Dziennikarstwo, pisarstwo, sztuki sceniczne, doradztwo, marketing, nauczanie i przedsiębiorczość odpowiadają ich wyobraźni i entuzjazmowi. Lubią burze mózgów, inspirowanie innych i zapoczątkowywanie nowych inicjatyw, a szczególnie dobrze radzą sobie w pracy, która pozwala im spotykać bardzo różnych ludzi.\n\n' +
    'Praca ze sztywnymi zasadami, ścisłym nadzorem lub dużą ilością rutyny zwykle wywołuje w nich niepokój.',
  'r15-4': 'Entuzjazm\n\nKreatywność i wyobraźnia\n\nCiepło i życzliwość\n\nCiekawość świata\n\nKomunikatywność\n\nUmiejętność inspirowania innych',
  'r15-5': 'Podatność na rozproszenie\n\nBrak organizacji\n\nSkłonność do nadmiernego analizowania uczuć\n\nTrudność z kończeniem zadań\n\nStres wywoływany rutyną',

  r16: 'Mediator',
  'r16-1':
    'Osoby INFP są łagodne, idealistyczne i obdarzone wyobraźnią, a kieruje nimi silne wewnętrzne poczucie tego, co słuszne. Ich typ, jeden z szesnastu w typologii, którą Isabel Briggs Myers i Katharine Cook Briggs opisały na podstawie teorii Carla Junga, łączy introwersję, intuicję, odczuwanie i obserwację. Według szacunków ma go od 4 do 5% ludzi.\n\n' +
    'Osoby INFP mają bogaty świat wewnętrzny. Głęboko zastanawiają się nad swoimi doświadczeniami, zgłębiają swoje uczucia i marzą o tym, jak mogłoby być. Wiele z nich pociąga pisanie, sztuka lub muzyka, w których mogą wyrazić to, co czują najgłębiej.\n\n' +
    'W towarzystwie są ciche i powściągliwe, ale wobec osób, którym ufają, ciepłe i otwarte. Osoby INFP troszczą się o każdego człowieka z osobna i chcą poznać historię każdej osoby, a często bardzo wspierają ludzi, którzy czują się niezrozumiani.\n\n' +
    'Osobiste wartości są w centrum ich decyzji. Osoby INFP szukają autentyczności i harmonii i chcą, by ich życie było zgodne z przekonaniami. Są tolerancyjne wobec innych, ale stanowcze, gdy ktoś podważa ich najważniejsze wartości.\n\n' +
    'Wolą elastyczność i otwartość. Osoby INFP lubią zgłębiać idee i możliwości, nie będąc skrępowane sztywnymi zasadami ani harmonogramami.\n\n' +
    'Idealizm może sprawiać, że są wobec siebie krytyczne albo rozczarowane, gdy rzeczywistość nie dorasta do ich marzeń, a sprawy praktyczne, terminy i konflikty mogą sprawiać im trudność. Osoby INFP rozwijają się, gdy akceptują niedoskonałość, stawiają małe, konkretne kroki w stronę swoich celów i dzielą się swoimi talentami ze światem.',
  'r16-2':
    'W przyjaźni osoby INFP są lojalne, wyrozumiałe i troskliwe. Słuchają bez oceniania, akceptują ludzi takimi, jacy są, i w trudnych chwilach oferują szczere wsparcie. Kilka bliskich, autentycznych przyjaźni wolą od szerokiego grona znajomych i pamiętają o drobiazgach, które są ważne dla kochanych przez nie osób.\n\n' +
    'W miłości są romantyczne i oddane; szukają głębokiej, pełnej znaczenia więzi. Chcą dzielić swój wewnętrzny świat z kimś, kto go rozumie i docenia, a miłość wyrażają przemyślanymi gestami i płynącymi z serca słowami.\n\n' +
    'Ponieważ unikają konfliktów, mogą ukrywać niezadowolenie, dopóki nie stanie się przytłaczające, i mają skłonność do idealizowania ukochanej osoby. Potrzebują też czasu w samotności, który druga osoba może wziąć za oznakę dystansu.\n\n' +
    'Osoby INFP budują trwałe związki, gdy otwarcie mówią o swoich potrzebach i akceptują zwyczajne niedoskonałości wspólnej codzienności.',
  'r16-3':
    '•Pisarz / Autor •Doradca •Ilustrator •Pracownik socjalny •Bibliotekarz \n\n' +
    'Osoby INFP szukają pracy, która odzwierciedla ich wartości i pozwala im wyrażać kreatywność. Bardziej niż pieniądze czy status motywuje je poczucie sensu, a najbardziej odpowiada im spokojne, elastyczne otoczenie, w którym mogą pracować samodzielnie.\n\n' +
    'Pisarstwo, sztuka, doradztwo, psychologia, praca socjalna, edukacja i organizacje humanitarne odpowiadają ich empatii i wyobraźni. Najlepiej pracują nad projektami, w które wierzą, i z wielką troską wykonują pracę, która pomaga konkretnym ludziom.\n\n' +
    'Miejsca pracy nastawione na ostrą rywalizację, zbiurokratyzowane lub pełne konfliktów zwykle wysysają z nich energię.',
  'r16-4': 'Idealizm\n\nWspółczucie\n\nKreatywność\n\nOtwartość umysłu\n\nLojalność\n\nWierność swoim wartościom',
  'r16-5': 'Nadmierny idealizm\n\nSamokrytycyzm\n\nLęk przed konfliktem\n\nCzasem brak praktyczności\n\nSkłonność do brania wszystkiego do siebie',
};
