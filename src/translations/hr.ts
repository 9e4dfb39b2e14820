import type { LanguageTable } from './text_keys';

// Fixed renderings: the typology is "tipologija"; the preferences are ekstraverzija, introverzija,
// osjetilnost, intuicija, mišljenje, osjećanje, prosuđivanje and opažanje (lower case in running text,
// as Croatian writes common nouns). The user is addressed with the polite plural "vi", as Croatian apps
// usually do. A type is "osobe tipa ESTJ" with feminine agreement to "osobe", so the code never takes a
// case ending and no type is he or she; the strengths and weaknesses are nouns of qualities throughout.
export const hr: LanguageTable = {
  hp1: 'Test osobnosti',
  hp2: 'ZAPOČNITE TEST',
  hp3: 'UPUTE',
  hp4:
    'Odgovorite na svako od 28 pitanja prema tome kako se uistinu osjećate. Nema točnih ni pogrešnih odgovora. ' +
    'Za svako pitanje odaberite odgovor koji je najbliži vašem vlastitom iskustvu.',
  hp5: 'ZAPOČNITE',
  hp6: 'Podijelite',
  hrp1: 'Ocijenite',
  qp1: 'ČESTITAMO',
  qp2: 'Završili ste test. Rezultat analize svoje osobnosti možete pogledati odmah.',
  qp3: 'POGLEDAJTE REZULTAT',

  s1: 'Kako najradije provodite slobodno vrijeme?',
  'c1-1': 'Volim sudjelovati u društvenim aktivnostima.',
  'c1-2': 'Volim slobodno vrijeme provoditi u samoći.',
  'c1-3': 'Jednako volim oboje.',
  'c1-4': 'Ovisi o situaciji.',
  s2: 'U čemu više uživate u društvenom životu?',
  'c2-1': 'Uživam upoznavati nove ljude i sklapati nova poznanstva.',
  'c2-2': 'Uživam provoditi vrijeme s ljudima koje već dobro poznajem.',
  'c2-3': 'Jednako volim oboje.',
  'c2-4': 'Ovisi o situaciji.',
  s3: 'Na zabavi ću najvjerojatnije…',
  'c3-1': 'Biti u središtu zbivanja i čavrljati gotovo sa svima.',
  'c3-2': 'Ostati s nekoliko bliskih prijatelja i razgovarati uglavnom s njima.',
  'c3-3': 'Neko vrijeme družiti se sa svima, a ostatak večeri provesti s nekoliko bliskih prijatelja.',
  'c3-4': 'Ovisi o situaciji.',
  s4: 'Slobodan vikend najradije ću…',
  'c4-1': 'Ispuniti planovima za susrete s prijateljima i izlaske.',
  'c4-2': 'Sačuvati za mirne trenutke nasamo.',
  'c4-3': 'Dijelom provesti s prijateljima, a ostatak sačuvati za vrijeme nasamo.',
  'c4-4': 'Ovisi o situaciji.',
  s5: 'Kad radim na projektu, više volim…',
  'c5-1': 'Raditi u skupini u kojoj svi razmjenjuju ideje.',
  'c5-2': 'Raditi samostalno, tako da mogu slijediti vlastite misli.',
  'c5-3': 'Razmjenjivati ideje sa skupinom, ali ih i samostalno promisliti.',
  'c5-4': 'Ovisi o situaciji.',
  s6: 'Prije važne odluke obično…',
  'c6-1': 'Pitam druge za mišljenje i razgovaram s njima o tome.',
  'c6-2': 'Vjerujem vlastitim instinktima i sve samostalno promislim.',
  'c6-3': 'Saslušam tuđa mišljenja i odvagnem ih u odnosu na vlastite instinkte.',
  'c6-4': 'Ovisi o situaciji.',
  s7: 'Na konferenciji mi je draže…',
  'c7-1': 'Upoznavati nove ljude i širiti mrežu kontakata između predavanja.',
  'c7-2': 'Pozorno slušati predavanja i upijati ono što govornici kažu.',
  'c7-3': 'Pratiti predavanja, ali i odvojiti vrijeme za upoznavanje ljudi i umrežavanje.',
  'c7-4': 'Ovisi o situaciji.',
  s8: 'Kad pokušavam nešto razumjeti, ponajviše se oslanjam na…',
  'c8-1': 'Konkretne činjenice i pojedinosti koje mogu provjeriti.',
  'c8-2': 'Svoj unutarnji osjećaj i širu sliku.',
  'c8-3': 'Konkretne činjenice, ali i svoj osjećaj za širu sliku.',
  'c8-4': 'Ovisi o situaciji.',
  s9: 'Najbolje učim uz pomoć…',
  'c9-1': 'Praktičnog rada i samostalnog isprobavanja stvari.',
  'c9-2': 'Teorija i apstraktnih ideja koje objašnjavaju kako stvari funkcioniraju.',
  'c9-3': 'Spoja praktičnog rada i teorije koja stoji iza njega.',
  'c9-4': 'Ovisi o situaciji.',
  s10: 'Obično se usredotočujem na…',
  'c10-1': 'Sadašnji trenutak i stvarnost koja je preda mnom.',
  'c10-2': 'Mogućnosti koje bi budućnost mogla donijeti.',
  'c10-3': 'Sadašnju stvarnost i buduće mogućnosti podjednako.',
  'c10-4': 'Ovisi o situaciji.',
  s11: 'Kad primam informacije, pozornost uglavnom usmjeravam na…',
  'c11-1': 'Konkretne pojedinosti i ono što izravno doživljavam.',
  'c11-2': 'Obrasce i značenja koja leže ispod površine.',
  'c11-3': 'Konkretne pojedinosti i obrasce iza njih, u jednakoj mjeri.',
  'c11-4': 'Ovisi o situaciji.',
  s12: 'Kad procjenjujem novu ideju, najviše mi je stalo do…',
  'c12-1': 'Toga koliko će biti korisna u praksi.',
  'c12-2': 'Toga koliko je inovativna i kakav kreativni potencijal nosi.',
  'c12-3': 'Njezine praktične koristi, ali i njezina kreativnog potencijala.',
  'c12-4': 'Ovisi o situaciji.',
  s13: 'Kad rješavam problem, najradije…',
  'c13-1': 'Polazim od činjenica koje su već poznate.',
  'c13-2': 'Tražim mogućnosti koje još nitko nije primijetio.',
  'c13-3': 'Krenem od poznatih činjenica i izvan njih tražim nove mogućnosti.',
  'c13-4': 'Ovisi o situaciji.',
  s14: 'U razgovoru najviše volim…',
  'c14-1': 'Govoriti o stvarnom životu i praktičnim stvarima.',
  'c14-2': 'Istraživati ideje i apstraktne pojmove.',
  'c14-3': 'Govoriti i o praktičnim, svakodnevnim stvarima i o apstraktnim idejama.',
  'c14-4': 'Ovisi o situaciji.',
  s15: 'Kad biram između mogućnosti, vodim se…',
  'c15-1': 'Logikom, dosljednošću i objektivnom analizom.',
  'c15-2': 'Svojim osobnim vrijednostima i time kako će izbor utjecati na ljude.',
  'c15-3': 'Objektivnom logikom i učinkom na ljude kojih se izbor tiče, u jednakoj mjeri.',
  'c15-4': 'Ovisi o situaciji.',
  s16: 'Kad prosuđujem je li nešto ispravno ili pošteno, ravnam se prema…',
  'c16-1': 'Objektivnim mjerilima i činjenicama o samoj stvari.',
  'c16-2': 'Svojim osobnim osjećajima i vrijednostima.',
  'c16-3': 'Činjenicama o samoj stvari, ali i svojim osjećajima i vrijednostima.',
  'c16-4': 'Ovisi o situaciji.',
  s17: 'Kad bi istina mogla nekoga povrijediti, radije ću…',
  'c17-1': 'Govoriti iskreno i nepristrano, čak i ako time povrijedim nečije osjećaje.',
  'c17-2': 'Pokazati suosjećanje i sačuvati mir umjesto da izgovorim golu istinu.',
  'c17-3': 'Uravnotežiti iskrenost i suosjećanje, onako kako to pojedina situacija traži.',
  'c17-4': 'Ovisi o situaciji.',
  s18: 'Kad se s nekim ne slažem, obično…',
  'c18-1': 'Čvrsto stojim iza svojih načela.',
  'c18-2': 'Tražim sklad i nastojim razumjeti stajalište druge osobe.',
  'c18-3': 'Držim se svojih načela, a istodobno tražim sklad s drugom osobom.',
  'c18-4': 'Ovisi o situaciji.',
  s19: 'Na poslu me najviše pokreću…',
  'c19-1': 'Zadaci, ciljevi i ono što postignem.',
  'c19-2': 'Moji odnosi s ljudima i sklad u timu.',
  'c19-3': 'Ostvarivanje ciljeva i očuvanje sklada u timu.',
  'c19-4': 'Ovisi o situaciji.',
  s20: 'Najlakše me uvjeri…',
  'c20-1': 'Jasno i logično objašnjenje.',
  'c20-2': 'Osjećaj koji nešto u meni pobuđuje.',
  'c20-3': 'Logično objašnjenje koje mi se k tome i čini ispravnim.',
  'c20-4': 'Ovisi o situaciji.',
  s21: 'Kad nekome treba pomoć, obično…',
  'c21-1': 'Ponudim praktičnu pomoć i učinim nešto korisno.',
  'c21-2': 'Pokažem suosjećanje i dam do znanja da mi je stalo.',
  'c21-3': 'Pomognem na praktičan način, ali i pokažem da mi je stalo do toga kako se ta osoba osjeća.',
  'c21-4': 'Ovisi o situaciji.',
  s22: 'U svakodnevnom životu volim…',
  'c22-1': 'Kad su stvari unaprijed isplanirane i dogovorene.',
  'c22-2': 'Ostaviti prostora za sve što mi se nađe na putu.',
  'c22-3': 'Imati plan, a ipak ostaviti prostora za sve što se dogodi.',
  'c22-4': 'Ovisi o situaciji.',
  s23: 'Kad me čeka posao, a ima prilike i za zabavu, ja…',
  'c23-1': 'Najprije dovršim posao, a poslije se zabavljam.',
  'c23-2': 'Najprije se zabavim, a posao obavim poslije.',
  'c23-3': 'Spajam posao i zabavu: naizmjence malo radim, a malo se zabavljam.',
  'c23-4': 'Ovisi o situaciji.',
  s24: 'Kad radim na projektu, više volim…',
  'c24-1': 'Postaviti jasne rokove i držati ih se.',
  'c24-2': 'Slijediti fleksibilan plan koji se usput može mijenjati.',
  'c24-3': 'Postaviti jasne rokove, a sam plan zadržati fleksibilnim.',
  'c24-4': 'Ovisi o situaciji.',
  s25: 'Najopuštenije se osjećam…',
  'c25-1': 'Kad su stvari riješene i odluke donesene.',
  'c25-2': 'Kad su mi mogućnosti još otvorene.',
  'c25-3': 'Kad su neke stvari riješene, a drugi izbori još otvoreni.',
  'c25-4': 'Ovisi o situaciji.',
  s26: 'Moj je način rada obično…',
  'c26-1': 'Sustavan i dobro organiziran.',
  'c26-2': 'Fleksibilan i prilagodljiv promjenama.',
  'c26-3': 'Organiziran, ali dovoljno fleksibilan da se po potrebi prilagodi.',
  'c26-4': 'Ovisi o situaciji.',
  s27: 'Kad je riječ o mom životu, najradije…',
  'c27-1': 'Držim ga pod nadzorom i usmjeravam u smjeru koji izaberem.',
  'c27-2': 'Prepuštam se tijeku događaja i gledam kamo će me odvesti.',
  'c27-3': 'Usmjeravam ga gdje mogu, a gdje ne mogu, prepuštam se tijeku događaja.',
  'c27-4': 'Ovisi o situaciji.',
  s28: 'Što se tiče trenutka u kojem donosim odluke, obično…',
  'c28-1': 'Odlučim što prije i idem dalje.',
  'c28-2': 'Neko vrijeme odgađam odluku, za slučaj da se okolnosti promijene.',
  'c28-3': 'Ponekad odlučim brzo, a ponekad pričekam da se stvari promijene.',
  'c28-4': 'Ovisi o situaciji.',

  rp1: 'DETALJNA ANALIZA',
  rp2: 'OSOBNI ODNOSI',
  rp3: 'REZULTAT',
  rp4: 'SNAGE',
  rp5: 'SLABOSTI',

  r1: 'Upravitelj',
  'r1-1':
    'Osobe tipa ESTJ organizirane su, pouzdane i izravne te vole da se stvari obave kako treba i na vrijeme. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs izgradile na teoriji psiholoških tipova Carla Junga njihova četiri slova označavaju ekstraverziju, osjetilnost, mišljenje i prosuđivanje. Prema procjenama, ovaj tip ima između 8 i 12 % ljudi, što ga čini jednim od češćih tipova.\n\n' +
    'Osobe ovog tipa crpe energiju iz svijeta oko sebe. Uživaju preuzeti vodstvo, okupiti druge oko jasnog cilja i pobrinuti se da svatko zna što se od njega očekuje. Ondje gdje drugi vide zbrku, osoba tipa ESTJ vidi zadatak kojemu je potreban red i rijetko čeka poziv prije nego što ga uvede.\n\n' +
    'Pozornost im je čvrsto usmjerena na činjenice. Vjeruju onome što je provjereno i dokazano, iskustvo cijene više od nagađanja i radije se služe metodama koje su se već pokazale uspješnima. Proračuni, rasporedi, timovi i kućanstva pod njihovom brigom obično funkcioniraju bez zastoja.\n\n' +
    'Pri donošenju odluka osobe tipa ESTJ oslanjaju se na logiku i objektivna mjerila. Smatraju da pravila postoje s dobrim razlogom i da trebaju vrijediti za sve, pa i za njih same. Ono što misle kažu otvoreno i očekuju da i drugi postupaju jednako.\n\n' +
    'Njihova se sklonost prosuđivanju očituje u ljubavi prema redu i dovršenim stvarima. Planiraju unaprijed, postavljaju rokove i drže ih se, a osjećaju nelagodu kad stvari predugo ostanu otvorene. Dovršen zadatak pruža im istinsko zadovoljstvo.\n\n' +
    'Iste osobine mogu postati i izazov. Budući da tako brzo prelaze s problema na rješenje, osobe tipa ESTJ mogu previdjeti kako se drugi osjećaju zbog načina na koji se stvari obavljaju, a kad se planovi promijene, mogu djelovati kruto. Kad nauče slušati jednako pažljivo kao što organiziraju, drugi ih rado slijede kao vođe: pravedne, pouzdane i duboko predane ljudima kojima služe.',
  'r1-2':
    'U privatnom životu osobe tipa ESTJ odane su, postojane i zaštitnički nastrojene. Ljubav pokazuju djelima: drže obećanja, pamte važne datume, rješavaju praktične probleme i brinu se da su njihovi bližnji sigurni i dobro zbrinuti.\n\n' +
    'U prijateljstvu su pouzdane i otvorene. Uživaju u zajedničkim aktivnostima i tradicijama, a često su upravo one te koje organiziraju druženje, rezerviraju stol i pobrinu se da svi stignu kući. Cijene prijatelje koji su iskreni i drže do zadane riječi.\n\n' +
    'U partnerskom odnosu osobe tipa ESTJ traže predanost i stabilnost. Svoje obveze shvaćaju ozbiljno i isto očekuju zauzvrat. Njihova izravnost osjetljivijem partneru može djelovati grubo, pa im koristi da uspore, pitaju kako se druga osoba osjeća i prihvate da ne traži svaki problem trenutačno rješenje. Kao roditelji pružaju jasna pravila, strukturu i nepokolebljivu podršku.',
  'r1-3':
    '•Menadžer •Sudac •Vojni časnik •Financijski direktor •Ravnatelj škole \n\n' +
    'Osobe tipa ESTJ ističu se u ulogama u kojima mogu organizirati ljude i resurse, postavljati jasne ciljeve i vidjeti mjerljive rezultate. Dobro se snalaze u strukturiranim okruženjima s definiranim odgovornostima i jasnim lancem zapovijedanja.\n\n' +
    'Upravljanje, javna uprava, pravo, financije, oružane snage i policija odgovaraju njihovu osjećaju dužnosti i daru za učinkovito vođenje poslova. U najboljem su izdanju kad se njihov rad poštuje i kad njihove odluke imaju stvarnu težinu, a u ulogama koje su nejasne, čisto teorijske ili bez strukture mogu postati nemirne.',
  'r1-4': 'Organiziranost i učinkovitost\n\nPouzdanost\n\nIskrenost i izravnost\n\nSnažna volja\n\nUrođen dar za vodstvo\n\nOdanost i predanost',
  'r1-5': 'Nefleksibilnost\n\nNestrpljivost prema drugima\n\nSklonost osuđivanju\n\nTeškoće s opuštanjem\n\nNevoljkost u izražavanju osjećaja',

  r2: 'Logističar',
  'r2-1':
    'Osobe tipa ISTJ tihe su, temeljite i iznimno pouzdane te svoje obveze shvaćaju ozbiljno. Njihov tip, jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i njezina majka Katharine Cook Briggs razvile iz ideja Carla Junga, spaja introverziju, osjetilnost, mišljenje i prosuđivanje. Ubraja se među najčešće tipove i nalazimo ga u otprilike 11 do 14 % stanovništva.\n\n' +
    'Osoba tipa ISTJ puni baterije u mirnom okruženju i radije razmisli prije nego što progovori. Isprva može djelovati suzdržano, no iza te staloženosti krije se čvrst osjećaj dužnosti i izvrsno pamćenje za činjenice, pojedinosti i prošla iskustva. Primjećuje ono što drugi previde i pamti ono što drugi zaborave.\n\n' +
    'Osobe ovog tipa vjeruju onome što je konkretno i dokazano. Nove ideje zanimaju ih kad se pokaže da funkcioniraju, a najbolje uče nadograđujući ono što već znaju. Zbog strpljivosti s pojedinostima rade pažljivo: provjere, pa ponovno provjere, prije nego što posao proglase završenim.\n\n' +
    'U prosudbama su osobe tipa ISTJ logične i nepristrane. Važu činjenice, a ne raspoloženja, i od sebe traže jednako visoka mjerila kakva postavljaju drugima. Zadana riječ im je svetinja: kad na nešto pristanu, to i provedu do kraja.\n\n' +
    'Red im donosi duševni mir. Vole jasne planove, ustaljenu svakodnevicu i dobro definirane odgovornosti. Nagle promjene mogu ih uznemiriti, ne zato što se ne mogu prilagoditi, nego zato što se radije valjano pripreme.\n\n' +
    'Njihova je postojanost dar svakoj obitelji, timu ili organizaciji, iako se može pretvoriti u tvrdoglavost kad prebrzo odbace nepoznate pristupe. Osobe tipa ISTJ cvjetaju kad si dopuste odmor, s vremena na vrijeme izraze svoje osjećaje i prepoznaju da drukčiji način rada nije nužno i pogrešan.',
  'r2-2':
    'Osobe tipa ISTJ odane su i vjerne u odnosima te naklonost pokazuju više djelima nego riječima. Možda neće činiti velike romantične geste, ali su tu svaki dan: popravljaju ono što je pokvareno, brinu se da kućanstvo funkcionira i ispunjavaju svako obećanje koje daju.\n\n' +
    'Obično imaju mali krug dugogodišnjih prijatelja. Prijateljstvo s osobom tipa ISTJ razvija se polako i traje godinama, a temelji se na povjerenju, zajedničkoj prošlosti i uzajamnom poštovanju. Cijene ljude koji su iskreni, točni i poštuju njihovu potrebu za mirom.\n\n' +
    'U ljubavi traže stabilnu vezu punu predanosti, a svoju ulogu partnera i roditelja shvaćaju vrlo ozbiljno. Budući da rijetko govore o svojim emocijama, partneri se ponekad mogu pitati što zapravo osjećaju. Kad osoba tipa ISTJ nauči izreći ono što nosi u srcu, a partner nauči prepoznavati tihe znakove brige, zajedno mogu izgraditi iznimno siguran dom.',
  'r2-3':
    '•Računovođa •Revizor •Građevinski inženjer •Odvjetnik •Voditelj logistike \n\n' +
    'Osobe tipa ISTJ najbolje rade u stabilnom okruženju u kojem se cijene točnost, odgovornost i pažljivo planiranje. Rado rade samostalno i žele točno znati što se od njih očekuje i do kada.\n\n' +
    'Računovodstvo, revizija, inženjerstvo, pravo, logistika, upravljanje podacima i javna služba odgovaraju njihovoj preciznosti i osjećaju dužnosti. Brinu se da sustavi pouzdano funkcioniraju, a poslodavci brzo shvate da će zadatak povjeren osobi tipa ISTJ biti obavljen ispravno i na vrijeme. Cijene nadređene koji jasno objasne svoja očekivanja i nagrađuju pažljiv rad. Kaotična radna mjesta s promjenjivim prioritetima obično ih iscrpljuju.',
  'r2-4': 'Odgovornost i savjesnost\n\nSmirenost i praktičnost\n\nIskrenost\n\nTemeljitost i preciznost\n\nOdanost\n\nSnažna volja',
  'r2-5': 'Tvrdoglavost\n\nPovremena neosjetljivost\n\nOtpor prema promjenama\n\nPretjerana strogost prema sebi\n\nNevoljkost u pokazivanju osjećaja',

  r3: 'Njegovatelj',
  'r3-1':
    'Osobe tipa ESFJ tople su, društvene i pažljive te im je iznimno stalo do dobrobiti ljudi oko sebe. Njihov je tip jedan od šesnaest u tipologiji koja počiva na radu Carla Junga, a kasnije i Isabel Briggs Myers i Katharine Cook Briggs. Riječ je o jednom od najraširenijih tipova: prema procjenama, ima ga 9 do 13 % stanovništva.\n\n' +
    'Četiri slova njihova koda opisuju njihove glavne sklonosti:\n' +
    'Ekstraverzija: energiju crpe iz ljudi i zajedničkih aktivnosti\n' +
    'Osjetilnost: usmjerene su na konkretne činjenice i trenutačne potrebe\n' +
    'Osjećanje: odlučuju prema svojim vrijednostima i učinku na druge\n' +
    'Prosuđivanje: više vole red, planove i dogovorene stvari\n\n' +
    'Osoba tipa ESFJ često je srce skupine. Primijeti tko je ostao po strani, pamti rođendane i omiljena jela te se brine da se svi osjećaju dobrodošlima. Pomaganje drugima ovim osobama nije dužnost, nego izvor radosti.\n\n' +
    'Njihova je briga praktična. Umjesto da o dobroti raspravljaju apstraktno, bolesnom susjedu donesu juhu, organiziraju školski sajam ili pomognu kolegi da ispuni rok. Poštuju običaje koji drže na okupu obitelji i zajednice.\n\n' +
    'Sklad im je iznimno važan, a osjetljive su na napetosti i kritiku. Budući da im je stalo do odobravanja, može im biti teško reći ne, pa za druge mogu preuzeti toliko toga da zanemare vlastite potrebe.\n\n' +
    'Osobe tipa ESFJ postaju snažnije kad nauče da je postavljanje granica također čin brige te da njihova vrijednost ne ovisi o tuđem odobravanju. Uz tu ravnotežu njihova velikodušnost, odanost i dar za okupljanje ljudi čine ih dragocjenim prijateljima i prirodnim graditeljima zajednice.',
  'r3-2':
    'Odnosi s ljudima u središtu su života osoba tipa ESFJ. U prijateljstvu su iznimno privržene: ostaju u kontaktu, nude pomoć prije nego što je netko zatraži i slave tuđe uspjehe kao da su njihovi vlastiti. Njihov je dom obično otvoren, a druženja koja priređuju pamte se po toplini.\n\n' +
    'U ljubavi su osobe tipa ESFJ nježne, pažljive i predane. Vole otvoreno izražavati osjećaje i nadaju se da će isto čuti i od partnera. Stabilnost i zajedničke tradicije važne su im, a mnogo energije ulažu u stvaranje ugodnog obiteljskog života.\n\n' +
    'Zbog osjetljivosti na sukobe mogu izbjegavati teške razgovore ili se osjećati povrijeđenima kad partner treba prostora za sebe. Najbolje im je s ljudima koji cijene njihovu brigu, uzvraćaju im naklonost i nježno ih podsjećaju da i one zaslužuju pažnju.',
  'r3-3':
    '•Medicinska sestra •Učitelj •Socijalni radnik •Organizator događanja •Stručnjak za ljudske resurse \n\n' +
    'Osobe tipa ESFJ blistaju u ulogama u kojima mogu izravno pomagati ljudima, raditi kao dio tima i vidjeti praktične rezultate svoje brige. Cijene jasne strukture, ljubazne kolege i priznanje za svoj trud.\n\n' +
    'Zdravstvo, obrazovanje, socijalne službe, ugostiteljstvo, odnosi s klijentima i ljudski resursi područja su u kojima dolaze do izražaja njihova toplina i dar za organizaciju. Pouzdan su oslonac svakom timu i često postaju osoba kojoj se kolege obraćaju za podršku, ona koja pamti rođendane i dočekuje novake. Izoliran rad ili hladna, izrazito natjecateljska atmosfera rijetko im odgovaraju.',
  'r3-4': 'Toplina i brižnost\n\nOdanost\n\nPraktičnost i organiziranost\n\nDruštvenost\n\nSavjesnost\n\nDar za okupljanje ljudi',
  'r3-5': 'Žudnja za odobravanjem\n\nOsjetljivost na kritiku\n\nStrah od sukoba\n\nNemogućnost odbijanja drugih\n\nZanemarivanje vlastitih potreba',

  r4: 'Zaštitnik',
  'r4-1':
    'Osobe tipa ISFJ blage su, odane i savjesne te se tiho brinu o potrebama drugih. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs razvile iz teorije Carla Junga njihov kod označava introverziju, osjetilnost, osjećanje i prosuđivanje. Često ih ubrajaju među najčešće tipove, a prema procjenama čine 9 do 14 % stanovništva.\n\n' +
    'Iako su suzdržane, osobe tipa ISFJ iznimno su pažljive prema ljudima. Pamte sitne pojedinosti iz tuđih života, primjerice kakav čaj netko pije ili što ga je mučilo prošli tjedan, i to znanje koriste da ponude upravo onakvu pomoć kakva je potrebna. Njihova je dobrota skromna i rijetko traži pozornost.\n\n' +
    'Praktične su i prizemljene. Cijene iskustvo, tradiciju i provjerene načine rada te radije poboljšavaju ono što već postoji nego da to odbace zbog nečega novog. Strpljivost i preciznost čine ih vještima u zadacima koji dugo vremena traže pomnu brigu.\n\n' +
    'Kad odlučuju, razmišljaju o tome kako će njihovi izbori utjecati na ljude kojih se tiču. Sklad i osjećaj sigurnosti važni su im, a iza kulisa marljivo rade da zaštite ljude i institucije koje vole.\n\n' +
    'Osobe tipa ISFJ vole znati što ih čeka. Planovi, ustaljene navike i jasne odgovornosti pomažu im da daju najbolje od sebe, dok im nagle promjene stvaraju stres. Obveze shvaćaju vrlo ozbiljno i često bez prigovora obave više nego što im pripada.\n\n' +
    'Njihova skromnost može biti i slabost i snaga. Možda će im biti teško zatražiti pomoć, svoje želje često zadržavaju za sebe, a kad njihov trud prođe nezapaženo, mogu se osjećati nedovoljno cijenjenima. Osobe tipa ISFJ cvjetaju kad nauče zauzeti se za vlastite potrebe i prihvatiti brigu koju tako spremno pružaju drugima.',
  'r4-2':
    'Osobe tipa ISFJ među najodanijim su prijateljima i partnerima kakve si itko može poželjeti. Strpljivo slušaju, pamte ono što je važno ljudima koje vole i naklonost pokazuju bezbrojnim pažljivim gestama.\n\n' +
    'Radije imaju nekoliko dubokih, dugotrajnih prijateljstava nego širok krug poznanika. Možda treba vremena da ih se upozna, ali kad se jednom izgradi povjerenje, postojano su odane i uz prijatelje stoje u teškim trenucima.\n\n' +
    'U partnerskom odnosu osobe tipa ISFJ traže predanost, stabilnost i uzajamnu brigu. Mnogo energije ulažu u stvaranje toplog i sigurnog doma i često postaju tihi zaštitnici obitelji. Budući da rijetko izravno izražavaju vlastite potrebe, cijene partnera koji primijeti njihov trud, otvoreno im zahvali i potakne ih da podijele ono što osjećaju.',
  'r4-3':
    '•Medicinska sestra / Njegovatelj •Učitelj razredne nastave •Knjižničar •Ljekarnik •Uredski administrator \n\n' +
    'Osobe tipa ISFJ najbolje se snalaze u stabilnom okruženju punom podrške u kojem drugima mogu pomagati na konkretan način. U radu su pažljive i pouzdane te se ponose time što stvari obavljaju kako treba, često iza kulisa.\n\n' +
    'Zdravstvo, obrazovanje, socijalni rad, administracija, knjižnice i arhivi prirodno odgovaraju njihovu osjećaju odgovornosti i oku za detalje. Cijene kolege koji su ljubazni i pošteni, a najbolje rade kad se njihov doprinos prepoznaje. Poslovi pod velikim pritiskom koji zahtijevaju neprestano samopromoviranje ili česte promjene mogu ih iscrpiti.',
  'r4-4': 'Brižnost i spremnost na podršku\n\nPouzdanost i strpljivost\n\nMoć zapažanja\n\nMarljivost\n\nOdanost\n\nPraktičnost',
  'r4-5': 'Pretjerana skromnost\n\nPrebrzo shvaćanje stvari osobno\n\nNevoljko prihvaćanje promjena\n\nSklonost preuzimanju previše obveza\n\nŠutnja o vlastitim željama',

  r5: 'Pregovarač',
  'r5-1':
    'Osobe tipa ESTP energične su, odvažne i dosjetljive te vole biti ondje gdje se nešto događa. Njihov tip, opisan u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs izvele iz rada Carla Junga, spaja ekstraverziju, osjetilnost, mišljenje i opažanje. Smatra se da ga ima oko 4 do 5 % ljudi.\n\n' +
    'Osoba tipa ESTP živi punim plućima u sadašnjem trenutku. Promjene u okolini primijeti odmah, tuđe reakcije čita iznimno točno i reagira u trenutku. Dugi razgovori o dalekim mogućnostima dosadni su im: radije će nešto isprobati i učiti iz onoga što se dogodi.\n\n' +
    'Osobe ovog tipa praktično rješavaju probleme i cvjetaju u situacijama koje drugima stvaraju stres. U hitnim slučajevima osoba tipa ESTP često zadrži prisebnost, brzo procijeni činjenice i djeluje odlučno. Samopouzdanje i uvjerljiv šarm olakšavaju im da druge pridobiju za svoje planove.\n\n' +
    'Njihove se odluke temelje na logici i rezultatima. Cijene učinkovitost i izravan razgovor, a nemaju mnogo strpljenja za pravila koja im se čine besmislenima. Ono što misle kažu bez okolišanja, što je nekima osvježavajuće, a drugima grubo.\n\n' +
    'Sloboda im je neophodna. Ostavljaju si otvorene mogućnosti, prilagođavaju planove kako se okolnosti mijenjaju i koriste prilike kako se pojavljuju. Rutina, papirologija i dugoročno planiranje mogu im djelovati kao okovi.\n\n' +
    'Zbog žudnje za uzbuđenjem mogu riskirati, a da ne odvagnu posljedice, ili krenuti dalje prije nego što dovrše zadatak. Osobe tipa ESTP rastu kad nauče zastati prije djelovanja, razmišljati dugoročno i primijetiti kako njihove riječi djeluju na druge.',
  'r5-2':
    'Osobe tipa ESTP unose zabavu, spontanost i energiju u živote ljudi oko sebe. U prijateljstvu su velikodušne i uvijek spremne za novu pustolovinu, putovanje u posljednji trenutak ili živahan izlazak, a zbog njihova humora svako je druženje ugodnije.\n\n' +
    'Naklonost radije pokazuju zajedničkim doživljajima nego dugim emotivnim razgovorima. U vezi su pažljivi i uzbudljivi partneri koji žive u trenutku i uživaju u tome da sadašnjost učine posebnom.\n\n' +
    'Predanost im može biti izazov kad osjete da im se sloboda ograničava. Najbolje im je s partnerom koji dijeli njihovu ljubav prema aktivnostima i daje im prostora, a u vezi pružaju mnogo više kad nauče strpljivo slušati, razgovarati o osjećajima i razmišljati o tome kamo veza vodi.',
  'r5-3':
    '•Voditelj prodaje •Poduzetnik •Tehničar hitne pomoći •Policajac •Stručnjak za marketing \n\n' +
    'Osobe tipa ESTP trebaju posao koji je dinamičan, raznolik i pun stvarnih izazova. Ističu se u užurbanom okruženju u kojem mogu donositi brze odluke, pregovarati i odmah vidjeti rezultate.\n\n' +
    'Prodaja, poslovanje, hitne službe, sport, marketing i mnoga tehnička zanimanja odgovaraju njihovoj energiji i daru da reagiraju na događaje dok se odvijaju. Dan koji donese novog klijenta, novi problem ili novi posao za njih je dobar dan.\n\n' +
    'Uživaju u slobodi djelovanja i prilici da se dokažu, a često su uspješne kad su im plaća ili priznanje vezani uz rezultate. Poslovi s previše rutine, teorije ili rada za stolom obično ih brzo prestanu zanimati.',
  'r5-4': 'Odvažnost i energičnost\n\nPraktičnost\n\nUvjerljivost\n\nMoć zapažanja\n\nDruštvenost\n\nSmirenost u kriznim situacijama',
  'r5-5': 'Nestrpljivost\n\nPretjerana ljubav prema riziku\n\nPovremena neosjetljivost\n\nOdbojnost prema strukturi\n\nPovremeno zanemarivanje šire slike',

  r6: 'Majstor',
  'r6-1':
    'Osobe tipa ISTP mirne su, samostalne i praktične te imaju dar za razumijevanje načina na koji stvari funkcioniraju. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs izvele iz teorije psiholoških tipova Carla Junga njihova slova znače introverziju, osjetilnost, mišljenje i opažanje. Ovom tipu pripada otprilike 4 do 6 % stanovništva.\n\n' +
    'Pravi su majstori u izradi i popravljanju stvari. Dajte osobi tipa ISTP pokvaren motor, komad softvera ili zamršenu zagonetku pa će ih rastaviti, proučiti svaki dio i ponovno sastaviti, često bolje nego prije. Uče radeći i više vjeruju svojim rukama i očima nego ikakvu priručniku.\n\n' +
    'Suzdržane su i dobro zapažaju, pa obično najprije tiho promatraju, a tek se onda uključe. Više vole malo riječi i stvarno djelovanje, a najugodnije im je raditi samostalno ili s malom skupinom sposobnih ljudi. Ipak, ispod hladne vanjštine kriju se živa znatiželja i sklonost pustolovinama.\n\n' +
    'Osobe tipa ISTP odlučuju nepristranom, odmjerenom logikom. Pažljivo analiziraju probleme, traže najučinkovitije rješenje i ostaju postojane pod pritiskom. Emotivne scene mogu im biti neugodne, pa se mogu povući kad osjećaji uzavru.\n\n' +
    'Svoju slobodu cijene gotovo iznad svega. Na situacije reagiraju kako se pojave, što ih čini prilagodljivima i snalažljivima, dok ih stroga pravila i gusti rasporedi čine nemirnima.\n\n' +
    'Njihova se samostalnost ponekad pogrešno tumači kao ravnodušnost, a ljubav prema riziku može ih dovesti u opasnost. Osobe tipa ISTP rastu kad svoje misli i osjećaje dijele malo otvorenije i kad dugoročnim planovima posvete jednaku pozornost kao neposrednim problemima.',
  'r6-2':
    'Osobe tipa ISTP opuštene su i tolerantne u prijateljstvu te prihvaćaju ljude takve kakvi jesu. Rijetko od drugih nešto traže i zauzvrat očekuju istu slobodu. Umjesto da govore o osjećajima, brigu pokazuju praktičnom pomoći: poprave bicikl, pomognu pri selidbi ili se s prijateljem upute u pustolovinu u prirodi.\n\n' +
    'U vezama trebaju prostor i samostalnost. Kad se osjećaju poštovanima i slobodnima, odani su partneri, a zajedničke aktivnosti i doživljaji draži su im od dugih razgovora o samoj vezi.\n\n' +
    'Budući da svoje emocije drže za sebe, partneri se ponekad mogu osjećati isključenima. Osobe tipa ISTP grade bliskije veze kad se potrude izreći što osjećaju i zajedno s partnerom planirati budućnost.',
  'r6-3':
    '•Mehaničar •Strojarski inženjer •Pilot •Programer •Forenzički tehničar \n\n' +
    'Osobe tipa ISTP uživaju u poslu u kojem mogu koristiti ruke i analitički um za rješavanje stvarnih problema. Više vole poslove s mnogo samostalnosti, raznolikosti i praktičnih izazova.\n\n' +
    'Inženjerstvo, mehanika, zrakoplovstvo, tehnologija, hitne intervencije i stručni obrti odgovaraju njihovoj spretnosti s alatima i sustavima te smirenosti pod pritiskom. Mnoge privlači posao u kojem brza i točna reakcija doista nešto mijenja, poput popravljanja ključne opreme ili postupanja u hitnim situacijama.\n\n' +
    'Cijene nadređene koji im zadaju cilj i puste ih da do njega dođu na svoj način. Pretjerana birokracija, neprestani sastanci i pravila koja postoje sama sebi svrhom mogu ih gušiti.',
  'r6-4': 'Praktičnost u rješavanju problema\n\nSmirenost pod pritiskom\n\nSamostalnost\n\nPrilagodljivost\n\nSpretnost s alatima\n\nLogičnost',
  'r6-5': 'Zatvorenost i suzdržanost\n\nBrzo gubljenje zanimanja\n\nPrividna ravnodušnost\n\nSklonost riziku\n\nZazor od čvrstih obveza',

  r7: 'Zabavljač',
  'r7-1':
    'Osobe tipa ESFP spontane su, vedre i velikodušne, vole život i žele da u njemu uživaju i svi oko njih. Njihov kod označava ekstraverziju, osjetilnost, osjećanje i opažanje, a riječ je o jednom od šesnaest tipova u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs utemeljile na teoriji Carla Junga. Prema procjenama, čine oko 4 do 9 % stanovništva.\n\n' +
    'Među ljudima se osjećaju kao kod kuće. Živahno su društvo, brzo se nasmiju i rado dijele doživljaje, a čim uđu u prostoriju, često je ispune energijom. Mnoge imaju prirodan osjećaj za stil i nastup te uživaju biti u središtu pozornosti.\n\n' +
    'Svijet doživljavaju osjetilima i uvelike žive u sadašnjosti. Dobra hrana, glazba, priroda i lijepe stvari pružaju im istinski užitak, a brzo primijete što je u danom trenutku potrebno. Najbolje uče iz praktičnog iskustva, a ne iz teorije.\n\n' +
    'Odluke donose srcem. Osobe tipa ESFP tople su i suosjećajne, osjetljive na tuđe osjećaje i spremne pomoći kad god je netko u nevolji. Ne vole sukobe i često ih ublaže humorom.\n\n' +
    'Fleksibilnost im odgovara mnogo više od planiranja. Uživaju u iznenađenjima, lako se prilagođavaju promjenama i ostavljaju raspored otvorenim da iskoriste sve što dan donese.\n\n' +
    'Zbog usmjerenosti na sadašnjost može im biti teško planirati budućnost, upravljati novcem ili ostati uz zadatke koji im se čine dosadnima. Osobe tipa ESFP rastu kad ljubav prema trenutku uravnoteže s nekoliko dugoročnih ciljeva i nauče se suočavati s problemima umjesto da bježe od njih.',
  'r7-2':
    'Osobe tipa ESFP vesele su, velikodušne i nježne u prijateljstvu. Vole organizirati izlete, slaviti posebne prigode i okupljati ljude, a često prve primijete kad prijatelja treba razveseliti. Zbog njihova oduševljenja i obični dani postaju nezaboravni.\n\n' +
    'U ljubavi su topli, razigrani i pažljivi partneri koji rado izražavaju svoje osjećaje i voljenima daju do znanja da su posebni. Vole raznolikost i zajedničke doživljaje te u vezu unose dašak pustolovine.\n\n' +
    'Dugi, ozbiljni razgovori o budućnosti ili o problemima u vezi mogu im biti neugodni, pa umjesto toga pokušavaju razvedriti atmosferu. Osobe tipa ESFP grade trajne veze kad nauče ne bježati od teških tema i radost sadašnjeg trenutka spojiti s brigom za ono što dolazi.',
  'r7-3':
    '•Glumac / Izvođač •Organizator događanja •Turistički vodič •Prodajni predstavnik •Odgojitelj \n\n' +
    'Osobe tipa ESFP cvjetaju na živahnim radnim mjestima usmjerenima na ljude, gdje je svaki dan pomalo drukčiji. Uživaju u praktičnim zadacima, brzim rezultatima i prilici da druge usreće.\n\n' +
    'Zabava, ugostiteljstvo, turizam, prodaja, moda, fitnes i rad s djecom odgovaraju njihovoj toplini i energiji. Izvrsne su u stvaranju ugodne atmosfere, opuštanju ljudi i snalaženju u svemu što se u trenutku dogodi, zbog čega ih cijene u svakoj ulozi koja uključuje rad s javnošću.\n\n' +
    'Najbolje rade u prijateljskim i opuštenim timovima, uz dovoljno slobode da poslu daju osobni pečat. Posao koji je izrazito rutinski, samotan ili usmjeren na apstraktnu analizu obično im je dosadan i ne ispunjava ih.',
  'r7-4': 'Oduševljenje i vedrina\n\nToplina i velikodušnost\n\nDruštvenost\n\nPraktičnost\n\nMoć zapažanja\n\nPrilagodljivost',
  'r7-5': 'Brzo gubljenje zanimanja\n\nStrah od sukoba\n\nOdbojnost prema dugoročnom planiranju\n\nPovremena raspršenost\n\nOsjetljivost na kritiku',

  r8: 'Umjetnik',
  'r8-1':
    'Osobe tipa ISFP blage su, osjetljive i tiho kreativne te svijet doživljavaju neobično duboko. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs izgradile na teoriji psiholoških tipova Carla Junga njihova slova predstavljaju introverziju, osjetilnost, osjećanje i opažanje. Smatra se da čine oko 5 do 9 % stanovništva.\n\n' +
    'Osoba tipa ISFP posvuda primjećuje ljepotu: u bojama, zvukovima, teksturama i sitnim pojedinostima svakodnevice. Mnoge se osobe ovog tipa bolje izražavaju umjetnošću, glazbom, dizajnom, kuhanjem ili rukotvorstvom nego riječima, a njihov rad često nosi snažan osobni pečat.\n\n' +
    'Suzdržane su i isprva se mogu činiti sramežljivima, ali su tople i ljubazne prema onima kojima vjeruju. Žive u sadašnjosti, uživaju u jednostavnim zadovoljstvima i radije slijede vlastiti ritam nego tuđa očekivanja.\n\n' +
    'Njihove odluke vode duboko ukorijenjene osobne vrijednosti. Osobe tipa ISFP suosjećajne su i tolerantne, a stalo im je do ljudi, životinja i prirode. Rijetko ikome nameću svoje stavove i očekuju jednako poštovanje prema vlastitoj slobodi.\n\n' +
    'Fleksibilnost im je draža od čvrstih planova. Osobe tipa ISFP prihvaćaju život onakav kakav dolazi, što ih čini prilagodljivima i otvorenima za novo, dok ih strogi rasporedi i kruta pravila guše.\n\n' +
    'Budući da su toliko osjetljive, kritika ih može duboko povrijediti, pa se radije povuku nego da se brane. Osobe tipa ISFP rastu kad nauče izraziti svoje potrebe, postaviti ciljeve za budućnost i povjerovati da su njihovi tihi darovi doista vrijedni.',
  'r8-2':
    'U prijateljstvu su osobe tipa ISFP odane i brižne te druge prihvaćaju onakve kakvi jesu. Izvrsno slušaju i ne osuđuju, a naklonost pokazuju pažljivim gestama, malim darovima i zajednički provedenim vremenom umjesto velikim izjavama.\n\n' +
    'Obično im je draže nekoliko bliskih prijatelja nego velik krug, a trebaju i vrijeme nasamo da napune baterije. Kad se otvore, tople su i razigrane u društvu te rado dijele nova iskustva.\n\n' +
    'U ljubavi su osobe tipa ISFP predane i romantične te traže duboku emocionalnu povezanost. Žele da ih se prihvati takve kakve jesu i da im se pruži sloboda. Budući da izbjegavaju sukobe, povrijeđene osjećaje mogu zadržavati za sebe dok sve ne postane previše, pa im otvorena i nježna komunikacija pomaže da izgrade trajne veze.',
  'r8-3':
    '•Grafički dizajner •Glazbenik •Fotograf •Veterinarski tehničar •Šef kuhinje / Kuhar \n\n' +
    'Osobe tipa ISFP najsretnije su u poslu koji im dopušta da izraze kreativnost, slijede svoje vrijednosti i ostvare vidljivu promjenu. Više vole mirna, fleksibilna okruženja u kojima mogu raditi vlastitim tempom.\n\n' +
    'Umjetnost i dizajn, glazba, fotografija, rukotvorstvo, kuhanje, briga o životinjama, sestrinstvo i rad na zaštiti okoliša odgovaraju njihovoj osjetljivosti i praktičnom daru. Vole vidjeti konkretne rezultate svog truda, bilo da je riječ o dovršenoj slici, zdravoj životinji ili zadovoljnom gostu.\n\n' +
    'Cijene nadređene koji im vjeruju i kolege koji poštuju njihov tihi način rada. Na izrazito natjecateljskim ili strogo reguliranim radnim mjestima mogu se osjećati zarobljenima.',
  'r8-4': 'Kreativnost i umjetnički duh\n\nToplina i osjetljivost\n\nOdanost\n\nOtvorenost uma\n\nMoć zapažanja\n\nSuosjećajnost',
  'r8-5': 'Pretjerana osjetljivost\n\nStrah od sukoba\n\nNevoljkost pri planiranju\n\nPodložnost stresu\n\nSklonost podcjenjivanju sebe',

  r9: 'Zapovjednik',
  'r9-1':
    'Osobe tipa ENTJ samouvjerene su, strateški usmjerene i odlučne te kao da su rođene za vodstvo. Njihov tip, jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs utemeljile na radu Carla Junga, spaja ekstraverziju, intuiciju, mišljenje i prosuđivanje. Razmjerno je rijedak i ima ga samo oko 2 do 4 % ljudi.\n\n' +
    'Brzo shvaćaju širu sliku. Prepoznaju obrasce, predviđaju kamo se situacija kreće i viziju pretvaraju u konkretan plan. Izazovi ih uzbuđuju, a u najboljem su izdanju kad mogu organizirati ljude i resurse da ostvare ambiciozan cilj.\n\n' +
    'Energiju crpe iz interakcije i rasprave. Osobe tipa ENTJ govore jasno i uvjerljivo, uživaju u razmjeni ideja sa sposobnim ljudima i rijetko se boje preuzeti odgovornost. Drugi se često, i bez ikakva poticaja, okreću upravo njima kad traže smjer.\n\n' +
    'Njihove se odluke temelje na logici i objektivnoj analizi. Cijene kompetentnost, učinkovitost i rezultate, a mogu biti vrlo zahtjevne prema sebi i drugima. Smatraju da osjećaji ne bi smjeli stajati na putu dobroj odluci.\n\n' +
    'Struktura im prirodno leži. Osobe tipa ENTJ postavljaju dugoročne ciljeve, razlažu ih na korake i odlučno ih ostvaruju. Nered i neodlučnost frustriraju ih, pa se brzo umiješaju gdje god uoče rasipanje.\n\n' +
    'Zbog svoje ambicioznosti mogu djelovati dominantno, nestrpljivo ili hladno, osobito prema ljudima koji rade drukčije. Osobe tipa ENTJ rastu kad nauče slušati, iskazivati zahvalnost i prepoznati da su osjećaji i odnosi također dio uspjeha. Tada njihova vizija i vodstvo nadahnjuju, a ne guše.',
  'r9-2':
    'Osobe tipa ENTJ pristupaju odnosima s istom energijom i predanošću koju unose u sve ostalo. Vole prijatelje koji su inteligentni, ambiciozni i spremni na živu raspravu, a velikodušno dijele savjete, podršku i ohrabrenje.\n\n' +
    'U ljubavi su odane i predane te žele vezu u kojoj oba partnera rastu. Vole planirati zajedničku budućnost i spremne su naporno raditi da je izgrade, a dive se partneru koji ima vlastite ciljeve.\n\n' +
    'Njihova izravnost i navika da preuzimaju vodstvo ponekad mogu preplaviti partnera ili prijatelja. Osobe tipa ENTJ grade toplije i dublje odnose kad uspore, pitaju za osjećaje i prihvate da nije potrebno pobijediti u svakom neslaganju. Partner koji je samouvjeren i iskren prema njima obično zasluži njihovo najdublje poštovanje.',
  'r9-3':
    '•Direktor / Predsjednik uprave •Savjetnik za upravljanje •Odvjetnik •Poduzetnik •Dekan fakulteta \n\n' +
    'Osobe tipa ENTJ cvjetaju u vodećim ulogama u kojima mogu određivati smjer, donositi strateške odluke i pokretati promjene. Privlače ih zahtjevna, natjecateljska okruženja koja nagrađuju kompetentnost i ambiciju.\n\n' +
    'Upravljanje poslovanjem, savjetovanje, pravo, politika, financije i akademsko vodstvo pružaju im prostor koji trebaju. Uživaju u izgradnji organizacija, poboljšavanju sustava i preokretanju projekata koji posrću, a kad dobiju odgovornost, obično brzo napreduju.\n\n' +
    'Najbolje rade s kolegama koji su sposobni i izravni te mogu držati korak s njima. Uloge s malo utjecaja ili spora i kruta hijerarhija obično ih frustriraju.',
  'r9-4': 'Samopouzdanje u vođenju\n\nStrateško razmišljanje\n\nUčinkovitost\n\nUstrajnost\n\nIzravnost i odlučnost\n\nNadahnjivanje drugih',
  'r9-5': 'Sklonost dominiranju\n\nNestrpljivost\n\nTvrdoglavost\n\nPovremena hladnoća\n\nPovremena arogancija',

  r10: 'Arhitekt',
  'r10-1':
    'Osobe tipa INTJ samostalne su, analitične i maštovite te žele razumjeti kako svijet funkcionira i kako bi mogao funkcionirati bolje. Njihov je tip jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs razvile iz teorije Carla Junga, a njegova slova označavaju introverziju, intuiciju, mišljenje i prosuđivanje. Jedan je od rjeđih tipova i ima ga otprilike 2 do 4 % stanovništva.\n\n' +
    'Velik dio života provode u svijetu ideja. Traže obrasce, grade misaone modele i razmišljaju nekoliko koraka unaprijed, a rijetko ih zadovoljava objašnjenje koje ne izdrži pomnu provjeru. Njihova je znatiželja duboka i trajna.\n\n' +
    'Najradije rade samostalno ili s nekolicinom kompetentnih ljudi. Površno čavrljanje malo ih zanima, ali o temi do koje im je stalo mogu razgovarati satima. Budući da svoje misli zadržavaju za sebe dok nisu sigurne, drugima se mogu činiti nedokučivima.\n\n' +
    'Logika vodi njihove prosudbe. Osobe tipa INTJ cijene znanje, kompetentnost i samostalno razmišljanje te propituju autoritete i tradiciju kad im se čine nerazumnima. Postavljaju si vrlo visoka mjerila i mnogo očekuju i od drugih.\n\n' +
    'Vole svoje ideje pretvarati u planove. Osobe tipa INTJ postavljaju dugoročne ciljeve, ostvaruju ih strpljivo i odlučno te više vole da se odluke donesu nego da ostanu visjeti u zraku.\n\n' +
    'Njihova samouvjerenost može djelovati kao arogancija, a zbog usmjerenosti na logiku mogu se činiti hladnima. Osobe tipa INTJ rastu kad otvorenije dijele svoja razmišljanja, pridaju važnost emocijama i prihvate da se ne može sve isplanirati.',
  'r10-2':
    'Osobe tipa INTJ pomno biraju ljude koje puštaju u svoj život, ali oni koje odaberu mogu računati na duboku odanost. Cijene prijatelje koji su iskreni, znatiželjni i s kojima mogu raspravljati o idejama, a nekoliko smislenih prijateljstava draže im je od prepunog društvenog kalendara.\n\n' +
    'U ljubavi odnosima pristupaju promišljeno i predanost shvaćaju ozbiljno. Traže partnera koji poštuje njihovu samostalnost i dijeli njihovu želju za rastom. Za njih romantika često znači duboko međusobno razumijevanje, a ne velike geste.\n\n' +
    'Izražavanje emocija ne ide im lako, pa se mogu baciti na analizu problema kad partner samo želi utjehu. Osobe tipa INTJ zbližavaju se s voljenima kad nauče slušati s empatijom i otvoreno reći koliko im ti ljudi znače.',
  'r10-3':
    '•Znanstvenik / Istraživač •Softverski arhitekt •Inženjer zrakoplovstva •Strateški planer •Financijski analitičar \n\n' +
    'Osobe tipa INTJ privlači posao koji je intelektualni izazov i omogućuje im da osmišljavaju složene sustave i dugoročne strategije. Više vole samostalnost i žele da ih se prosuđuje po kvaliteti rezultata.\n\n' +
    'Znanost, tehnologija, inženjerstvo, strategija, financije, pravo i akademsko istraživanje odgovaraju njihovu analitičkom umu i viziji. Uspješne su u zahtjevnim projektima koji traže pažljivo planiranje tijekom mjeseci ili godina, a cijene kolege koji su kompetentni i izravni.\n\n' +
    'Poslovi u kojima prevladavaju rutina, uredska politika ili strogi nadzor brzo ih frustriraju.',
  'r10-4': 'Strateško razmišljanje i vizionarstvo\n\nSamostalnost\n\nAnalitičnost\n\nUstrajnost\n\nVisoka mjerila\n\nBrzo učenje',
  'r10-5': 'Povremena arogancija\n\nOmalovažavanje emocija\n\nPretjerana kritičnost\n\nNestrpljivost\n\nNespretnost u površnim razgovorima',

  r11: 'Polemičar',
  'r11-1':
    'Osobe tipa ENTP bistre su, inventivne i znatiželjne te vole istraživati ideje i dovoditi u pitanje ustaljene načine rada. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs izgradile na psihološkim tipovima Carla Junga njihov kod označava ekstraverziju, intuiciju, mišljenje i opažanje. Procjenjuje se da čine oko 2 do 5 % stanovništva.\n\n' +
    'Cvjetaju uz intelektualne poticaje. Uživaju u raspravama, poigravaju se idejama samo da vide kamo vode i često rado zastupaju suprotnu stranu samo da provjere koliko neki argument vrijedi. Misli im jure, a povezuju pojmove koje drugima nikad ne bi palo na pamet spojiti.\n\n' +
    'Društvene su i duhovite, energiju crpe iz razgovora i uživaju upoznavati ljude koji mogu držati korak s njima. Često su šarmantne i uvjerljive, a njihovo oduševljenje novim projektima može biti zarazno.\n\n' +
    'Ideje prosuđuju logikom, a ne tradicijom ili osjećajima. Osobe tipa ENTP propituju pravila, traže slabe točke u sustavima i uživaju u pronalaženju boljih i originalnijih rješenja. Cijene iskrenost i kompetentnost, iako se njihova otvorenost ponekad doživljava kao provokacija.\n\n' +
    'Fleksibilnost im je neophodna. Osobe tipa ENTP ostavljaju si otvorene mogućnosti, improviziraju kad je potrebno i slijede nove prilike. Rutinski zadaci i pomno dovršavanje pojedinosti privlače ih mnogo manje od uzbuđenja koje donosi nov izazov.\n\n' +
    'Zbog toga mogu započeti mnogo projekata, a dovršiti malo njih, ili previdjeti praktične pojedinosti. Njihova ljubav prema raspravi može povrijediti i ljude koji je shvaćaju osobno.\n\n' +
    'Osobe tipa ENTP rastu kad nauče svoje najbolje ideje provesti do kraja i obratiti pozornost na osjećaje koji stoje iza rasprave. Uz takvu disciplinu njihova kreativnost postaje prava pokretačka snaga promjena.',
  'r11-2':
    'Osobe tipa ENTP živahno su i poticajno društvo te uvijek imaju nešto novo za razgovor. Vole ljude otvorena uma koji se ne boje dobre rasprave, a prijateljstva s njima puna su humora, ideja i spontanih planova.\n\n' +
    'U ljubavi su pune oduševljenja i mašte te žele vezu koja neprestano raste. Uživaju zajedno istraživati nova mjesta i ideje te cijene partnera koji ih intelektualno izaziva.\n\n' +
    'Njihova sklonost raspravljanju može zamoriti partnera koji želi slaganje ili utjehu, a mogu zanemariti i rutinske obveze zajedničkog života. Osobe tipa ENTP grade čvršće veze kad otvoreno pokazuju brigu, slušaju bez prepiranja i posvete se svakodnevnim pojedinostima zajedničkog života.',
  'r11-3':
    '•Poduzetnik •Parnični odvjetnik •Marketinški strateg •Izumitelj / Inženjer •Novinar \n\n' +
    'Osobe tipa ENTP trebaju posao koji je raznolik, intelektualno zahtjevan i otvoren za inovacije. U najboljem su izdanju kad mogu smišljati nove ideje, rješavati složene probleme i isprobavati nove pristupe bez previše ograničenja.\n\n' +
    'Poduzetništvo, pravo, savjetovanje, marketing, tehnologija, novinarstvo i politika odgovaraju njihovu brzom razmišljanju i daru za uvjeravanje. Uživaju u pokretanju novih projekata i dragocjene su u svakoj ulozi kojoj trebaju svježe ideje, osobito kad se partner ili tim mogu pobrinuti za pojedinosti.\n\n' +
    'Stroga rutina, repetitivni zadaci i kruta hijerarhija obično im crpe motivaciju.',
  'r11-4': 'Dosjetljivost\n\nKreativnost i inventivnost\n\nZnatiželja\n\nSamopouzdanje\n\nEnergičnost\n\nDar za raspravu',
  'r11-5': 'Sklonost prepirkama\n\nBrzo gubljenje zanimanja\n\nNemar prema pojedinostima\n\nSklonost ostavljanju nedovršenih projekata\n\nPovremena netaktičnost',

  r12: 'Mislilac',
  'r12-1':
    'Osobe tipa INTP promišljene su, znatiželjne i originalne, a pokreće ih želja za razumijevanjem. Njihov tip, jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs razvile iz teorije Carla Junga, spaja introverziju, intuiciju, mišljenje i opažanje. Smatra se da ga ima otprilike 3 do 5 % ljudi.\n\n' +
    'Najsretnije su kad istražuju složen problem. Postavljaju pitanja koja drugima nikad ne padnu na pamet, sagledavaju ideje iz svih kutova i traže temeljna načela koja objašnjavaju kako se stvari međusobno uklapaju. Njihov je unutarnji svijet bogat i pun teorija.\n\n' +
    'U društvu su uglavnom tihe, ali mogu postati živahne i pričljive kad ih neka tema fascinira. Cijene intelektualnu neovisnost i radije stvari samostalno promisle prije nego što podijele svoje zaključke.\n\n' +
    'Logika i preciznost iznimno su im važne. Osobe tipa INTP traže dosljednost i brzo uočavaju proturječja, bilo u teoriji ili u argumentu. Više im je stalo do istine nego do toga da budu ugodne, a ipak rado promijene mišljenje kad im netko pokaže bolju ideju.\n\n' +
    'Više vole ostaviti mogućnosti otvorenima. Osobe tipa INTP fleksibilne su i tolerantne, opušteno se odnose prema rasporedima i rutini te uživaju slijediti ideju kamo god ih odvede.\n\n' +
    'Zaokupljene svojim idejama, mogu previdjeti praktične stvari, rokove i tuđe osjećaje, a s djelovanjem mogu oklijevati jer još analiziraju. Osobe tipa INTP rastu kad svoje ideje prenesu u stvarni svijet, dovrše ono što započnu i u životu naprave mjesta za emocije.',
  'r12-2':
    'Osobe tipa INTP odane su i opuštene u prijateljstvu te poštuju tuđu neovisnost. Uživaju u dubokim razgovorima o idejama i cijene prijatelje koji su znatiželjni, iskreni i puni razumijevanja za njihovu potrebu za samoćom. Obično imaju mali krug bliskih prijatelja, a ne mnogo poznanika.\n\n' +
    'U ljubavi su vjerne i promišljene te traže snažnu intelektualnu povezanost. Ne igraju igrice i zauzvrat cijene iskrenost, a naklonost često pokazuju tako što dijele svoje ideje, interese i vrijeme.\n\n' +
    'Izražavanje emocija nije im prirodno, pa partneru kojemu je potrebna potvrda mogu djelovati distancirano ili rastreseno. Osobe tipa INTP grade dublje odnose kad se potrude izreći što osjećaju i pokazati zanimanje za partnerov emocionalni svijet.',
  'r12-3':
    '•Programer •Fizičar / Istraživač •Matematičar •Filozof •Analitičar sustava \n\n' +
    'Osobe tipa INTP izvrsno se snalaze u poslu koji im omogućuje da analiziraju, teoretiziraju i rješavaju složene probleme. Cijene autonomiju, intelektualne izazove i slobodu da ideje istražuju u dubinu.\n\n' +
    'Računarstvo, znanost, matematika, filozofija, inženjerstvo i akademsko istraživanje prirodna su područja za njih. Najbolje rade kad se mogu koncentrirati bez prekida i kad ih se prosuđuje po kvaliteti ideja, a ne po broju sati provedenih za stolom.\n\n' +
    'Poslovi koji uključuju neprestan društveni kontakt, kruta pravila ili repetitivne zadatke obično ih čine nesretnima.',
  'r12-4': 'Analitičnost\n\nOriginalnost i inventivnost\n\nOtvorenost uma\n\nObjektivnost\n\nZnatiželja\n\nSamostalnost',
  'r12-5': 'Rastresenost\n\nPovremena distanciranost\n\nSklonost odugovlačenju\n\nSporo odlučivanje\n\nOdbojnost prema pravilima i rutini',

  r13: 'Mentor',
  'r13-1':
    'Osobe tipa ENFJ tople su, nadahnjujuće i idealistične te prirodno izvlače ono najbolje iz drugih. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs utemeljile na radu Carla Junga njihova slova označavaju ekstraverziju, intuiciju, osjećanje i prosuđivanje. Razmjerno su rijedak tip, a prema procjenama čine 2 do 5 % stanovništva.\n\n' +
    'Imaju izražen osjećaj za ljude. Naslućuju što drugi osjećaju, prepoznaju njihov potencijal i potiču ih da rastu. Mnoge imaju dar za komunikaciju i jednako lako govore pred mnoštvom kao i u razgovoru s jednim prijateljem, a njihovo oduševljenje često ujedinjuje ljude oko zajedničkog cilja.\n\n' +
    'Iza svakodnevnih događaja vide mogućnosti i smisao. Osobe tipa ENFJ razmišljaju o budućnosti, o tome kako bi stvari mogle biti bolje i o ulozi koju bi same u tome mogle imati. Idealizam im daje snažan osjećaj svrhe.\n\n' +
    'Vrijednosti vode njihove odluke. Osobe tipa ENFJ razmišljaju o tome kako će svaki izbor utjecati na ljude kojih se tiče i trude se stvoriti sklad i suradnju. Vole i strukturu te dosljedno provođenje: planiraju unaprijed, organiziraju ljude i aktivnosti te ozbiljno shvaćaju svoje obveze, što ih čini djelotvornim vođama i pouzdanim prijateljima.\n\n' +
    'Njihova predanost drugima ima svoju cijenu. Osobe tipa ENFJ mogu preuzeti previše odgovornosti, zanemariti vlastite potrebe ili se previše upetljati u tuđe probleme, a kritika ih može raniti. Rastu kad nauče postavljati granice i zapamte da briga o sebi nije sebičnost.',
  'r13-2':
    'Odnosi s ljudima ključni su za sreću osoba tipa ENFJ. U prijateljstvu su velikodušne i pune podrške: pamte što je drugima važno, ohrabruju ih i pomažu prijateljima da ostvare svoje ciljeve. Često postaju osoba kojoj se svi obraćaju za savjet, a najsretnije su kad ljudi oko njih napreduju.\n\n' +
    'U ljubavi su osobe tipa ENFJ nježne, predane i romantične. Mnogo ulažu u svoje odnose i traže duboku emocionalnu povezanost, zajednički rast i zajedničke vrijednosti. Uživaju s partnerom planirati budućnost i ulažu stvaran trud da veza ostane topla i živa.\n\n' +
    'Budući da toliko žele pomoći, mogu pokušavati rješavati partnerove probleme ili predugo stavljati partnerove potrebe ispred vlastitih, a mogu se osjećati povrijeđenima kad im se briga ne uzvrati.\n\n' +
    'Osobe tipa ENFJ imaju najzdravije odnose kad prihvaćaju ljude onakve kakvi jesu, iskreno izražavaju vlastite želje i dopuštaju da se i drugi brinu o njima. Kao roditelji ohrabruju djecu i aktivno sudjeluju u njihovu životu te se trude da djeca osjete da ih se vidi i voli.',
  'r13-3':
    '•Učitelj / Edukator •Psiholog / Savjetnik •Voditelj ljudskih resursa •Stručnjak za odnose s javnošću •Ravnatelj dobrotvorne organizacije \n\n' +
    'Osobe tipa ENFJ cvjetaju u poslu koji im omogućuje da pomažu ljudima, podučavaju ih i vode. Motivira ih osjećaj misije, a uživaju u ulogama u kojima mogu gledati kako drugi rastu i u kojima je suradnja važnija od natjecanja.\n\n' +
    'Obrazovanje, savjetovanje, socijalni rad, ljudski resursi, odnosi s javnošću, mentorstvo i dobrotvorni rad odgovaraju njihovoj empatiji i komunikacijskim vještinama. Prirodni su mentori i nadahnjujući voditelji timova te često postaju osoba koja drži skupinu na okupu.\n\n' +
    'Hladna, bezlična radna mjesta ili uloge bez kontakta s ljudima rijetko ih zadovoljavaju.',
  'r13-4': 'Empatija i brižnost\n\nNadahnjujuće vodstvo\n\nKomunikativnost\n\nPouzdanost\n\nSposobnost ohrabrivanja\n\nIdealizam',
  'r13-5': 'Pretjerana nesebičnost\n\nOsjetljivost na kritiku\n\nPretjerana uključenost\n\nNemogućnost odbijanja drugih\n\nSklonost idealiziranju drugih',

  r14: 'Zagovornik',
  'r14-1':
    'Osobe tipa INFJ pronicljive su, suosjećajne i načelne te žele da njihov život ima smisao. Njihov je tip jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs razvile iz teorije Carla Junga, a njegova slova označavaju introverziju, intuiciju, osjećanje i prosuđivanje. Često ga opisuju kao najrjeđi tip, koji dijeli samo oko 1 do 3 % ljudi.\n\n' +
    'Osobe tipa INFJ imaju izvanrednu sposobnost razumijevanja drugih. Primjećuju osjećaje i motive iza riječi i često naslute što je nekome potrebno prije nego što to izgovori. Iako su suzdržane, s ljudima kojima vjeruju stvaraju duboke veze.\n\n' +
    'Privlače ih smisao, ideje i budućnost. Osobe tipa INFJ razmišljaju o tome kako bi se svijet mogao poboljšati i često nose jasnu unutarnju viziju koja usmjerava njihove izbore. Mnoge je izražavaju pisanjem, umjetnošću ili radom kojim pomažu drugima.\n\n' +
    'Njihove odluke oblikuju snažne vrijednosti. Osobe tipa INFJ duboko drže do pravde i dobrote te će se čvrsto zauzeti za ono što smatraju ispravnim, čak i kad to nije popularno. Teže skladu, ali ne nauštrb svojih načela.\n\n' +
    'Više vole red i jasan smjer. Osobe tipa INFJ rado postavljaju smislene ciljeve i ostvaruju ih strpljivo i odlučno.\n\n' +
    'Idealizam i osjetljivost mogu ih i opterećivati. Osobe tipa INFJ mogu previše očekivati od sebe i drugih, osjećati se iscrpljenima zbog sukoba ili gužve i skrivati vlastite potrebe.\n\n' +
    'Rastu kad prihvate nesavršenost, odmore se kad im je potrebno i dopuste drugima da vide osobu iza njihove tihe snage.',
  'r14-2':
    'U odnosima osobe tipa INFJ dubinu cijene više od širine. Obično imaju nekoliko bliskih prijatelja s kojima dijele svoj unutarnji svijet, a brižno su, odano i pronicljivo društvo koje sluša s iskrenim zanimanjem. Nakon razgovora s osobom tipa INFJ ljudi se često osjećaju istinski shvaćenima.\n\n' +
    'U ljubavi traže duboku, autentičnu povezanost utemeljenu na povjerenju i zajedničkim vrijednostima. Predano se posvećuju partneru, ulažu velik trud u razumijevanje voljenih i pomažu im da rastu, a raspoloženje partnera često osjete prije nego što se izgovori ijedna riječ.\n\n' +
    'Budući da su zatvorene, može im trebati mnogo vremena da se otvore, a kad se osjećaju povrijeđenima ili neshvaćenima, mogu se naglo povući. Mogu se i čvrsto držati idealne slike veze te se razočarati kad svakodnevni život ne dosegne taj ideal.\n\n' +
    'Osobe tipa INFJ grade trajne veze kad otvoreno govore o svojim potrebama i prihvate da nitko, pa ni one same, nije savršen. Strpljiv i iskren partner koji im da vremena i prostora otkrit će izvanrednu toplinu i odanost.',
  'r14-3':
    '•Psiholog / Terapeut •Pisac •Učitelj •Socijalni radnik •Zagovornik ljudskih prava \n\n' +
    'Osobe tipa INFJ traže posao koji ima smisla i u skladu je s njihovim vrijednostima. Žele pozitivno utjecati na živote ljudi i više vole okruženja u kojima mogu raditi promišljeno i samostalno.\n\n' +
    'Savjetovanje, psihologija, pisanje, obrazovanje, socijalni rad, zagovaranje te vjerski ili dobrotvorni rad odgovaraju njihovoj pronicljivosti i suosjećajnosti. Pažljivo planiraju i kreativno rješavaju probleme, a vide kako mala današnja promjena sutra može pomoći mnogim ljudima.\n\n' +
    'Radna mjesta s nemilosrdnim natjecanjem, stalnim sukobima ili malo osjećaja svrhe mogu ih brzo iscrpiti.',
  'r14-4': 'Pronicljivost\n\nSuosjećajnost\n\nNačelnost\n\nKreativnost\n\nUstrajnost\n\nPažljivo slušanje',
  'r14-5': 'Perfekcionizam\n\nPretjerana osjetljivost\n\nZatvorenost i nedokučivost\n\nSklonost sagorijevanju\n\nStrah od sukoba',

  r15: 'Nadahnitelj',
  'r15-1':
    'Osobe tipa ENFP pune su oduševljenja, maštovite i tople te život vide kao prepun mogućnosti. U tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs razvile iz teorije psiholoških tipova Carla Junga njihov kod označava ekstraverziju, intuiciju, osjećanje i opažanje. Prilično su čest tip i čine oko 6 do 8 % stanovništva.\n\n' +
    'Ljudi i nove ideje daju im energiju. Znatiželjne su, otvorene i izražajne te se lako povezuju s drugima. Razgovori s njima često skaču s jedne ideje na drugu, puni oduševljenja i neočekivanih uvida.\n\n' +
    'Potencijal vide posvuda: u ljudima, u projektima i u budućnosti. Osobe tipa ENFP vole zamišljati ono što bi moglo biti i nadahnjuju druge svojom vizijom i optimizmom. Rutinske pojedinosti zanimaju ih mnogo manje od smisla koji stoji iza stvari.\n\n' +
    'Njihove odluke proizlaze iz njihovih vrijednosti. Osobe tipa ENFP duboko drže do autentičnosti, dobrote i osobne slobode te žele da njihov posao i odnosi odražavaju ono što doista jesu. Osjetljive su na tuđe osjećaje i rado ohrabruju druge.\n\n' +
    'Radije ostavljaju mogućnosti otvorenima. Osobe tipa ENFP spontane su i fleksibilne, spremne promijeniti smjer kad se pojavi nešto zanimljivije.\n\n' +
    'Ta ista spontanost može im otežati dovršavanje započetoga, upravljanje vremenom ili nošenje s praktičnim obvezama, a kad se osjećaju sputanima, mogu zapasti u stres. Osobe tipa ENFP rastu kad svoju energiju usmjere na nekoliko ciljeva i svojim projektima posvete strpljenje koje zaslužuju.',
  'r15-2':
    'Osobe tipa ENFP tople su, zabavne i pune podrške u prijateljstvu te se uz njih ljudi osjećaju viđenima i cijenjenima. Vole upoznavati nove ljude, ali stvaraju i duboka, iskrena prijateljstva te obožavaju duge razgovore o snovima, idejama i osjećajima. Prijatelji često kažu da osoba tipa ENFP u njih vjeruje više nego itko drugi.\n\n' +
    'U ljubavi su strastvene, nježne i maštovite. Traže duboku emocionalnu i intelektualnu povezanost te uživaju zajedno otkrivati nova iskustva. Velikodušne su s pohvalama i ohrabrenjem i vole iznenaditi ljude do kojih im je stalo.\n\n' +
    'Njihova potreba za slobodom i raznolikošću ponekad se može sukobiti s rutinom dugotrajne veze, a partnera mogu isprva idealizirati, da bi ih poslije snašlo razočaranje. Sukobi ih mogu duboko povrijediti, čak i kad to skrivaju iza osmijeha.\n\n' +
    'Osobe tipa ENFP imaju najispunjenije odnose kad svoje oduševljenje spoje sa strpljenjem i pozornošću prema svakodnevnim obvezama te kad im partner daje prostora za rast i dijeli s njima duh pustolovine.',
  'r15-3':
    '•Novinar / Pisac •Glumac •Savjetnik za profesionalno usmjeravanje •Voditelj marketinga •Učitelj dramske umjetnosti \n\n' +
    'Osobe tipa ENFP cvjetaju u kreativnom, fleksibilnom poslu koji uključuje ljude i ideje. U najboljem su izdanju kad mogu uvoditi novosti, komunicirati i ostvarivati projekte u koje vjeruju.\n\n' +
    'Novinarstvo, pisanje, izvedbene umjetnosti, savjetovanje, marketing, poučavanje i poduzetništvo odgovaraju njihovoj mašti i oduševljenju. Uživaju u zajedničkom smišljanju ideja, nadahnjivanju drugih i pokretanju novih inicijativa, a osobito su uspješne kad im posao omogućuje susrete s najrazličitijim ljudima.\n\n' +
    'Poslovi s krutim pravilima, strogim nadzorom ili mnogo rutine obično ih čine nemirnima.',
  'r15-4': 'Oduševljenje\n\nKreativnost i maštovitost\n\nToplina i ljubaznost\n\nZnatiželja\n\nKomunikativnost\n\nNadahnjivanje drugih',
  'r15-5': 'Lako gubljenje koncentracije\n\nNeorganiziranost\n\nPretjerano razmišljanje o osjećajima\n\nTeškoće s dovršavanjem zadataka\n\nStres zbog rutine',

  r16: 'Mirotvorac',
  'r16-1':
    'Osobe tipa INFP blage su, idealistične i maštovite, a vodi ih snažan unutarnji osjećaj za ono što je ispravno. Njihov tip, jedan od šesnaest u tipologiji koju su Isabel Briggs Myers i Katharine Cook Briggs opisale na temelju teorije Carla Junga, spaja introverziju, intuiciju, osjećanje i opažanje. Prema procjenama, dijeli ga oko 4 do 5 % ljudi.\n\n' +
    'Osobe tipa INFP imaju bogat unutarnji svijet. Duboko razmišljaju o svojim iskustvima, istražuju svoje osjećaje i sanjare o tome kakve bi stvari mogle biti. Mnoge privlače pisanje, umjetnost ili glazba, u kojima mogu izraziti ono što najdublje osjećaju.\n\n' +
    'U društvu su tihe i suzdržane, ali tople i otvorene prema onima kojima vjeruju. Stalo im je do pojedinaca i žele razumjeti priču svake osobe, a često pružaju veliku podršku ljudima koji se osjećaju neshvaćenima.\n\n' +
    'Osobne vrijednosti u središtu su njihovih odluka. Osobe tipa INFP teže autentičnosti i skladu te žele živjeti u suglasju sa svojim uvjerenjima. Tolerantne su prema drugima, ali čvrste kad netko dovede u pitanje njihove temeljne vrijednosti.\n\n' +
    'Više vole fleksibilnost i otvorenost. Osobe tipa INFP rado istražuju ideje i mogućnosti, a da ih ne sputavaju stroga pravila ili rasporedi.\n\n' +
    'Zbog idealizma mogu biti samokritične ili se razočarati kad stvarnost ne dosegne njihove snove, a praktične stvari, rokovi i sukobi mogu im teško padati. Osobe tipa INFP rastu kad prihvate nesavršenost, naprave male konkretne korake prema svojim ciljevima i podijele svoje darove sa svijetom.',
  'r16-2':
    'Osobe tipa INFP odane su, pune razumijevanja i brižne u prijateljstvu. Slušaju bez osuđivanja, prihvaćaju ljude takve kakvi jesu i pružaju iskrenu podršku u teškim trenucima. Nekoliko bliskih, autentičnih prijateljstava draže im je od velikog kruga poznanika, a pamte sitnice koje su važne ljudima koje vole.\n\n' +
    'U ljubavi su romantične i predane te traže duboku, smislenu povezanost. Svoj unutarnji svijet žele dijeliti s nekim tko ga razumije i cijeni, a ljubav izražavaju pažljivim gestama i riječima od srca.\n\n' +
    'Budući da izbjegavaju sukobe, nezadovoljstvo mogu skrivati dok ne postane nepodnošljivo, a partnera mogu idealizirati. Trebaju i vrijeme nasamo, što partner može pogrešno shvatiti kao udaljavanje.\n\n' +
    'Osobe tipa INFP grade trajne veze kad otvoreno govore o svojim potrebama i prihvate obične nesavršenosti zajedničkog svakodnevnog života.',
  'r16-3':
    '•Pisac / Autor •Savjetnik •Ilustrator •Socijalni radnik •Knjižničar \n\n' +
    'Osobe tipa INFP traže posao koji odražava njihove vrijednosti i omogućuje im da izraze svoju kreativnost. Više ih motivira smisao nego novac ili status, a najdraža su im mirna, fleksibilna okruženja u kojima mogu raditi samostalno.\n\n' +
    'Pisanje, umjetnost, savjetovanje, psihologija, socijalni rad, obrazovanje i humanitarne organizacije odgovaraju njihovoj empatiji i mašti. Najbolje rade na projektima u koje vjeruju, a u posao kojim pomažu pojedincima unose veliku brižnost.\n\n' +
    'Izrazito natjecateljska, birokratska ili sukobima opterećena radna mjesta obično im crpe energiju.',
  'r16-4': 'Idealizam\n\nSuosjećajnost\n\nKreativnost\n\nOtvorenost uma\n\nOdanost\n\nPrivrženost vlastitim vrijednostima',
  'r16-5': 'Pretjerani idealizam\n\nSamokritičnost\n\nStrah od sukoba\n\nPovremena nepraktičnost\n\nPrebrzo shvaćanje stvari osobno',
};
