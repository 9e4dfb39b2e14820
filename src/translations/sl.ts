import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "tipologija";
// - the preferences: ekstravertnost (E), introvertnost (I), zaznavanje (S), intuicija (N),
//   mišljenje (T), čustvovanje (F), presojanje (J), sprejemanje (P);
// - the user is addressed informally (ti); a person of a type is "oseba tipa ESTJ", mostly in the
//   plural "osebe tipa ESTJ", so that no type gets a grammatical gender of its own;
// - strengths and weaknesses are noun phrases ("Zvestoba", "Strah pred konflikti"), which need no
//   gendered adjective.
export const sl: LanguageTable = {
  hp1: 'Osebnostni test',
  hp2: 'ZAČNI TEST',
  hp3: 'NAVODILA',
  hp4:
    'Na vsako od 28 vprašanj odgovori tako, kot resnično čutiš. Pravilnih ali napačnih odgovorov ni. ' +
    'Pri vsakem vprašanju izberi možnost, ki je najbližja tvoji lastni izkušnji.',
  hp5: 'ZAČNI',
  hp6: 'Deli',
  hrp1: 'Oceni',
  qp1: 'ČESTITKE',
  qp2: 'Test je končan. Rezultat analize svoje osebnosti si lahko ogledaš takoj.',
  qp3: 'POGLEJ REZULTAT',

  s1: 'Kako najraje preživljaš prosti čas?',
  'c1-1': 'Všeč mi je sodelovati pri družabnih dejavnostih.',
  'c1-2': 'Všeč mi je preživljati prosti čas v samoti.',
  'c1-3': 'Oboje mi je enako ljubo.',
  'c1-4': 'Odvisno je od situacije.',
  s2: 'Kaj ti je v družabnem življenju bolj všeč?',
  'c2-1': 'Všeč mi je spoznavati nove ljudi in sklepati nova poznanstva.',
  'c2-2': 'Všeč mi je preživljati čas z ljudmi, ki jih že dobro poznam.',
  'c2-3': 'Oboje mi je enako ljubo.',
  'c2-4': 'Odvisno je od situacije.',
  s3: 'Na zabavi najverjetneje…',
  'c3-1': 'Stojim v središču dogajanja in klepetam skoraj z vsemi.',
  'c3-2': 'Ostanem ob nekaj bližnjih prijateljih in se pogovarjam predvsem z njimi.',
  'c3-3': 'Nekaj časa krožim med vsemi, preostanek večera pa preživim z nekaj bližnjimi prijatelji.',
  'c3-4': 'Odvisno je od situacije.',
  s4: 'Prosti vikend najraje…',
  'c4-1': 'Zapolnim z načrti za srečanja s prijatelji in izhode.',
  'c4-2': 'Prihranim za miren čas zase.',
  'c4-3': 'Deloma preživim s prijatelji, preostanek pa prihranim za čas zase.',
  'c4-4': 'Odvisno je od situacije.',
  s5: 'Pri delu na projektu najraje…',
  'c5-1': 'Delam v skupini, kjer si vsi izmenjujemo zamisli.',
  'c5-2': 'Delam samostojno, tako da lahko sledim lastnim mislim.',
  'c5-3': 'Zamisli izmenjujem s skupino, premislim pa jih tudi v miru zase.',
  'c5-4': 'Odvisno je od situacije.',
  s6: 'Pred pomembno odločitvijo običajno…',
  'c6-1': 'Vprašam druge za mnenje in se o stvari pogovorim z njimi.',
  'c6-2': 'Zaupam svojemu instinktu in stvar premislim v miru zase.',
  'c6-3': 'Prisluhnem mnenjem drugih in jih pretehtam ob lastnem instinktu.',
  'c6-4': 'Odvisno je od situacije.',
  s7: 'Na konferenci mi je ljubše…',
  'c7-1': 'Med odmori spoznavati nove ljudi in širiti mrežo poznanstev.',
  'c7-2': 'Pozorno poslušati predavanja in vpijati, kar govorijo predavatelji.',
  'c7-3': 'Obiskovati predavanja in si vzeti tudi čas za mreženje z ljudmi.',
  'c7-4': 'Odvisno je od situacije.',
  s8: 'Ko skušam nekaj razumeti, se najbolj zanašam na…',
  'c8-1': 'Konkretna dejstva in podrobnosti, ki jih lahko preverim.',
  'c8-2': 'Svoj notranji občutek in celostno sliko.',
  'c8-3': 'Konkretna dejstva in hkrati svoj občutek za celostno sliko.',
  'c8-4': 'Odvisno je od situacije.',
  s9: 'Najbolje se učim…',
  'c9-1': 'S praktičnim delom in z lastnim preizkušanjem stvari.',
  'c9-2': 'S teorijami in abstraktnimi zamislimi, ki pojasnjujejo, kako stvari delujejo.',
  'c9-3': 'S kombinacijo praktičnega dela in teorije, ki stoji za njim.',
  'c9-4': 'Odvisno je od situacije.',
  s10: 'Običajno se osredotočam na…',
  'c10-1': 'Sedanji trenutek in stvarnost pred seboj.',
  'c10-2': 'Možnosti, ki jih morda prinaša prihodnost.',
  'c10-3': 'Sedanjo stvarnost in prihodnje možnosti v enaki meri.',
  'c10-4': 'Odvisno je od situacije.',
  s11: 'Pri zbiranju informacij posvečam pozornost predvsem…',
  'c11-1': 'Konkretnim podrobnostim in tistemu, kar neposredno izkusim.',
  'c11-2': 'Vzorcem in pomenom, ki se skrivajo pod površjem.',
  'c11-3': 'Konkretnim podrobnostim in vzorcem za njimi v enaki meri.',
  'c11-4': 'Odvisno je od situacije.',
  s12: 'Ko presojam novo zamisel, mi je najpomembnejše…',
  'c12-1': 'Kako uporabna bo v praksi.',
  'c12-2': 'Kako inovativna je in kakšen ustvarjalni potencial ima.',
  'c12-3': 'Njena praktična uporabnost in hkrati njen ustvarjalni potencial.',
  'c12-4': 'Odvisno je od situacije.',
  s13: 'Ko rešujem problem, najraje…',
  'c13-1': 'Izhajam iz dejstev, ki so že znana.',
  'c13-2': 'Iščem možnosti, ki jih še nihče ni opazil.',
  'c13-3': 'Izhajam iz znanih dejstev in pogledam čeznje, da odkrijem nove možnosti.',
  'c13-4': 'Odvisno je od situacije.',
  s14: 'V pogovoru najbolj uživam, ko…',
  'c14-1': 'Govorimo o resničnem življenju in praktičnih zadevah.',
  'c14-2': 'Raziskujemo zamisli in abstraktne pojme.',
  'c14-3': 'Govorimo tako o praktičnih, vsakdanjih zadevah kot o abstraktnih zamislih.',
  'c14-4': 'Odvisno je od situacije.',
  s15: 'Ko izbiram med možnostmi, me vodijo…',
  'c15-1': 'Logika, doslednost in objektivna analiza.',
  'c15-2': 'Moje osebne vrednote in to, kako bo izbira vplivala na ljudi.',
  'c15-3': 'Objektivna logika in vpliv na vpletene ljudi v enaki meri.',
  'c15-4': 'Odvisno je od situacije.',
  s16: 'Ko presojam, ali je nekaj prav ali pošteno, se ravnam po…',
  'c16-1': 'Objektivnih merilih in dejstvih zadeve.',
  'c16-2': 'Svojih osebnih občutkih in vrednotah.',
  'c16-3': 'Dejstvih zadeve, pa tudi svojih občutkih in vrednotah.',
  'c16-4': 'Odvisno je od situacije.',
  s17: 'Kadar bi resnica lahko koga prizadela, raje…',
  'c17-1': 'Ravnam iskreno in nepristransko, tudi če to prizadene čustva te osebe.',
  'c17-2': 'Izkažem sočutje in ohranim mir, namesto da izrečem golo resnico.',
  'c17-3': 'Uravnotežim iskrenost in sočutje, kakor to zahteva posamezna situacija.',
  'c17-4': 'Odvisno je od situacije.',
  s18: 'Ob nesoglasju po navadi…',
  'c18-1': 'Trdno stojim za svojimi načeli.',
  'c18-2': 'Iščem harmonijo in skušam razumeti stališče druge osebe.',
  'c18-3': 'Držim se svojih načel in hkrati iščem harmonijo z drugo osebo.',
  'c18-4': 'Odvisno je od situacije.',
  s19: 'Pri delu me najbolj ženejo…',
  'c19-1': 'Naloge, cilji in to, kar dosežem.',
  'c19-2': 'Moji odnosi in harmonija v ekipi.',
  'c19-3': 'Doseganje lastnih ciljev in ohranjanje harmonije v ekipi.',
  'c19-4': 'Odvisno je od situacije.',
  s20: 'Najlaže me prepriča…',
  'c20-1': 'Jasna in logična razlaga.',
  'c20-2': 'Občutek, ki ga nekaj vzbudi v meni.',
  'c20-3': 'Logična razlaga, ki se mi tudi po občutku zdi prava.',
  'c20-4': 'Odvisno je od situacije.',
  s21: 'Ko kdo potrebuje pomoč, običajno…',
  'c21-1': 'Ponudim praktično pomoč in naredim nekaj koristnega.',
  'c21-2': 'Pokažem empatijo in dam vedeti, da mi ni vseeno.',
  'c21-3': 'Praktično priskočim na pomoč in hkrati pokažem, da mi ni vseeno, kako se ta oseba počuti.',
  'c21-4': 'Odvisno je od situacije.',
  s22: 'V vsakdanjem življenju mi je všeč…',
  'c22-1': 'Da so stvari vnaprej načrtovane in dogovorjene.',
  'c22-2': 'Da pustim odprta vrata vsemu, kar mi pride naproti.',
  'c22-3': 'Da imam načrt, a hkrati pustim odprta vrata vsemu, kar se zgodi.',
  'c22-4': 'Odvisno je od situacije.',
  s23: 'Kadar me čaka delo, hkrati pa se ponuja zabava…',
  'c23-1': 'Najprej opravim delo, potem pa uživam.',
  'c23-2': 'Najprej uživam, delo pa opravim pozneje.',
  'c23-3': 'Delo in zabavo prepletam ter izmenično naredim malo enega in malo drugega.',
  'c23-4': 'Odvisno je od situacije.',
  s24: 'Pri delu na projektu najraje…',
  'c24-1': 'Določim jasne roke in se jih držim.',
  'c24-2': 'Sledim prilagodljivemu načrtu, ki se lahko med potjo spremeni.',
  'c24-3': 'Določim jasne roke, vendar načrt kot tak ohranim prilagodljiv.',
  'c24-4': 'Odvisno je od situacije.',
  s25: 'Najbolj sproščeno se počutim…',
  'c25-1': 'Ko so zadeve urejene in odločitve že sprejete.',
  'c25-2': 'Ko so moje možnosti še odprte.',
  'c25-3': 'Ko so nekatere zadeve urejene, druge možnosti pa ostajajo odprte.',
  'c25-4': 'Odvisno je od situacije.',
  s26: 'Moj način dela je običajno…',
  'c26-1': 'Sistematičen in dobro organiziran.',
  'c26-2': 'Prilagodljiv in odprt za spremembe.',
  'c26-3': 'Organiziran, vendar dovolj prožen, da se po potrebi prilagodi.',
  'c26-4': 'Odvisno je od situacije.',
  s27: 'Ko gre za moje življenje, najraje…',
  'c27-1': 'Ohranim nadzor nadenj in ga usmerjam v smer, ki jo izberem.',
  'c27-2': 'Prepustim se toku in pogledam, kam me odnese.',
  'c27-3': 'Usmerjam ga, kjer lahko, kjer ne morem, pa se prepustim toku.',
  'c27-4': 'Odvisno je od situacije.',
  s28: 'Kar zadeva čas mojih odločitev, po navadi…',
  'c28-1': 'Odločim se čim prej in grem naprej.',
  'c28-2': 'Odločitev za nekaj časa odložim, za vsak primer, če bi se stvari spremenile.',
  'c28-3': 'Včasih se odločim hitro, drugič pa počakam, ali se bodo stvari spremenile.',
  'c28-4': 'Odvisno je od situacije.',

  rp1: 'PODROBNA ANALIZA',
  rp2: 'OSEBNI ODNOSI',
  rp3: 'REZULTAT',
  rp4: 'MOČNE STRANI',
  rp5: 'ŠIBKE STRANI',

  r1: 'Direktor',
  'r1-1':
    'Osebe tipa ESTJ so organizirane, zanesljive in neposredne ter rade vidijo, da je delo opravljeno, kot je treba, in pravočasno. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs zgradili na teoriji psiholoških tipov Carla Junga, njihove štiri črke pomenijo ekstravertnost, zaznavanje, mišljenje in presojanje. Po ocenah spada v ta tip med 8 in 12 % ljudi, zato sodi med pogostejše tipe.\n\n' +
    'Osebe s tem tipom črpajo energijo iz sveta okoli sebe. Rade prevzamejo vodenje, zberejo druge okoli jasnega cilja in poskrbijo, da vsak ve, kaj se od njega pričakuje. Kjer drugi vidijo zmedo, oseba tipa ESTJ vidi nalogo, ki potrebuje strukturo, in jo navadno priskrbi, še preden jo kdo za to prosi.\n\n' +
    'Njihova pozornost je trdno usmerjena v dejstva. Zaupajo tistemu, kar je preizkušeno in dokazano, izkušnje cenijo bolj kot ugibanja in raje uporabljajo metode, ki so se že obnesle. Proračuni, urniki, ekipe in gospodinjstva v njihovih rokah navadno tečejo gladko.\n\n' +
    'Pri odločanju se osebe tipa ESTJ zanašajo na logiko in objektivna merila. Verjamejo, da pravila obstajajo z dobrim razlogom in da morajo veljati za vse, tudi zanje same. Kar mislijo, povedo naravnost in enako pričakujejo od drugih.\n\n' +
    'Njihova naklonjenost presojanju se kaže v ljubezni do reda in zaključenosti. Načrtujejo vnaprej, določajo roke in se jih držijo, nelagodno pa se počutijo, kadar zadeve predolgo ostajajo odprte. Dokončana naloga jim prinese pravo zadovoljstvo.\n\n' +
    'Iste lastnosti lahko postanejo tudi izziv. Ker tako hitro preidejo od problema k rešitvi, osebe tipa ESTJ včasih spregledajo, kaj drugi čutijo glede načina dela, ob spremembi načrtov pa se lahko zdijo toge. Ko se naučijo poslušati enako skrbno, kot organizirajo, postanejo voditelji, ki jim drugi radi sledijo: pravični, zanesljivi in globoko predani ljudem, ki jim služijo.',
  'r1-2':
    'V osebnem življenju so osebe tipa ESTJ zveste, stanovitne in zaščitniške. Ljubezen izkazujejo z dejanji: držijo obljube, si zapomnijo pomembne datume, rešujejo praktične težave in poskrbijo, da so njihovi bližnji varni in dobro preskrbljeni.\n\n' +
    'V prijateljstvu so zanesljive in odkrite. Uživajo v skupnih dejavnostih in tradicijah, pogosto pa so prav osebe tega tipa tiste, ki organizirajo srečanje, rezervirajo mizo in poskrbijo, da vsi varno pridejo domov. Cenijo prijatelje, ki so pošteni in držijo besedo.\n\n' +
    'V partnerskem odnosu osebe tipa ESTJ iščejo predanost in stabilnost. Svoje obveznosti jemljejo resno in enako pričakujejo v zameno. Njihova neposrednost se lahko bolj občutljivemu partnerju zdi groba, zato je dobro, da upočasnijo tempo, vprašajo, kako se druga oseba počuti, in sprejmejo, da ne potrebuje vsaka težava takojšnje rešitve. Kot starši nudijo jasna pravila, strukturo in neomajno podporo.',
  'r1-3':
    '•Menedžer •Sodnik •Vojaški častnik •Finančni vodja •Šolski ravnatelj \n\n' +
    'Osebe tipa ESTJ se odlično znajdejo v vlogah, v katerih lahko organizirajo ljudi in vire, postavljajo jasne cilje in vidijo merljive rezultate. Dobro jim gre v strukturiranih okoljih z opredeljenimi odgovornostmi in jasno hierarhijo vodenja.\n\n' +
    'Menedžment, javna uprava, pravo, finance, vojska in policija ustrezajo njihovemu občutku dolžnosti in talentu za učinkovito vodenje stvari. Najbolje se izkažejo, ko je njihovo delo spoštovano in imajo njihove odločitve resnično težo, v vlogah, ki so nejasne, zgolj teoretične ali brez strukture, pa lahko postanejo nemirne.',
  'r1-4': 'Organiziranost in učinkovitost\n\nZanesljivost\n\nPoštenost in neposrednost\n\nMočna volja\n\nPrirojen dar za vodenje\n\nZvestoba in predanost',
  'r1-5': 'Togost\n\nNepotrpežljivost do drugih\n\nNagnjenost k obsojanju\n\nTežave s sproščanjem\n\nZadržanost pri izražanju čustev',

  r2: 'Logistik',
  'r2-1':
    'Osebe tipa ISTJ so tihe, temeljite in izjemno zanesljive ter svoje obveznosti jemljejo resno. Njihov tip, eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in njena mati Katharine Cook Briggs razvili iz zamisli Carla Junga, združuje introvertnost, zaznavanje, mišljenje in presojanje. Sodi med najpogostejše tipe, saj ga ima približno od 11 do 14 % prebivalstva.\n\n' +
    'Osebe tipa ISTJ si naberejo energije v mirnem okolju in raje premislijo, preden spregovorijo. Sprva se morda zdijo zadržane, a za njihovo umirjenostjo se skrivata trden občutek dolžnosti in oster spomin za dejstva, podrobnosti in pretekle izkušnje. Opazijo, kar drugi spregledajo, in si zapomnijo, kar drugi pozabijo.\n\n' +
    'Zaupajo temu, kar je konkretno in dokazano. Nove zamisli jih pritegnejo, ko se izkaže, da delujejo, najbolje pa se učijo tako, da gradijo na tem, kar že vedo. Zaradi potrpežljivosti s podrobnostmi delajo skrbno: preden delo razglasijo za končano, ga preverijo in nato še enkrat preverijo.\n\n' +
    'V svojih sodbah so osebe tipa ISTJ logične in nepristranske. Tehtajo dejstva, ne pa razpoloženja, in sebi postavljajo enako visoka merila kot drugim. Dana beseda jim je sveta: ko v nekaj privolijo, to tudi izpeljejo do konca.\n\n' +
    'Red jim prinaša duševni mir. Všeč so jim jasni načrti, stalne rutine in dobro opredeljene odgovornosti. Nenadne spremembe jih lahko vržejo iz tira, ne zato, ker se ne bi znale prilagoditi, temveč zato, ker se raje dobro pripravijo.\n\n' +
    'Njihova stanovitnost je dar za vsako družino, ekipo ali organizacijo, čeprav se lahko sprevrže v trmo, kadar neznane pristope prehitro zavrnejo. Osebe tipa ISTJ zacvetijo, ko si dovolijo počitek, občasno izrazijo svoja čustva in spoznajo, da drugačen način dela ni nujno napačen.',
  'r2-2':
    'Osebe tipa ISTJ so zveste in predane ter svojo naklonjenost izkazujejo bolj z dejanji kot z besedami. Velike romantične geste jim morda niso blizu, so pa prisotne vsak dan: popravijo, kar je pokvarjeno, skrbijo, da gospodinjstvo teče, in izpolnijo vsako obljubo, ki jo dajo.\n\n' +
    'Običajno imajo majhen krog dolgoletnih prijateljev. Prijateljstvo z osebo tipa ISTJ raste počasi in traja leta, saj temelji na zaupanju, skupni zgodovini in medsebojnem spoštovanju. Cenijo ljudi, ki so iskreni, točni in upoštevajo njihovo potrebo po miru.\n\n' +
    'V ljubezni iščejo stabilno, predano razmerje in svojo vlogo v partnerstvu in starševstvu jemljejo zelo resno. Ker le redko govorijo o svojih čustvih, se partner včasih sprašuje, kaj v resnici čutijo. Ko se osebe tipa ISTJ naučijo izreči, kar imajo v srcu, njihovi partnerji pa brati njihova tiha dejanja skrbi, lahko skupaj zgradijo izjemno varen dom.',
  'r2-3':
    '•Računovodja •Revizor •Gradbeni inženir •Odvetnik •Vodja logistike \n\n' +
    'Osebe tipa ISTJ najbolje delajo v stabilnem okolju, kjer štejejo natančnost, odgovornost in skrbno načrtovanje. Rade delajo samostojno in želijo natančno vedeti, kaj se od njih pričakuje in do kdaj.\n\n' +
    'Računovodstvo, revizija, inženirstvo, pravo, logistika, upravljanje podatkov in javna služba ustrezajo njihovi natančnosti in občutku dolžnosti. Skrbijo, da sistemi delujejo zanesljivo, delodajalci pa hitro ugotovijo, da bo naloga, zaupana osebi tipa ISTJ, opravljena pravilno in pravočasno. Cenijo vodje, ki jasno razložijo svoja pričakovanja in nagradijo skrbno delo. Kaotična delovna okolja z nenehno spreminjajočimi se prednostnimi nalogami jih navadno izčrpajo.',
  'r2-4': 'Odgovornost in vestnost\n\nUmirjenost in praktičnost\n\nPoštenost\n\nTemeljitost in natančnost\n\nZvestoba\n\nMočna volja',
  'r2-5': 'Trmoglavost\n\nObčasna neobčutljivost\n\nOdpor do sprememb\n\nPretirana strogost do sebe\n\nZadržanost pri kazanju čustev',

  r3: 'Skrbnik',
  'r3-1':
    'Osebe tipa ESFJ so tople, družabne in pozorne ter jim je globoko mar za dobro počutje ljudi okoli sebe. Njihov tip je eden od šestnajstih v tipologiji, ki temelji na delu Carla Junga ter pozneje Isabel Briggs Myers in Katharine Cook Briggs. Sodi med najbolj razširjene tipe: po ocenah ga ima od 9 do 13 % prebivalstva.\n\n' +
    'Štiri črke njihove kode opisujejo njihove glavne preference:\n' +
    'Ekstravertnost: energijo črpajo iz ljudi in skupnih dejavnosti\n' +
    'Zaznavanje: osredotočajo se na konkretna dejstva in trenutne potrebe\n' +
    'Čustvovanje: odločajo se po svojih vrednotah in glede na vpliv na druge\n' +
    'Presojanje: raje imajo red, načrte in trdne dogovore\n\n' +
    'Osebe tipa ESFJ so pogosto srce skupine. Opazijo, kdo je ostal ob strani, zapomnijo si rojstne dneve in najljubše jedi ter poskrbijo, da se vsi počutijo dobrodošli. Pomoč drugim zanje ni dolžnost, temveč vir veselja.\n\n' +
    'Njihova skrb je praktična. Namesto da bi o prijaznosti razpravljale abstraktno, bolnemu sosedu prinesejo juho, organizirajo šolski sejem ali sodelavcu pomagajo, da delo odda pravočasno. Spoštujejo običaje, ki povezujejo družine in skupnosti.\n\n' +
    'Harmonija jim veliko pomeni in občutljive so za napetosti in kritiko. Ker cenijo odobravanje, težko rečejo ne, za druge pa lahko prevzamejo toliko, da zanemarijo lastne potrebe.\n\n' +
    'Osebe tipa ESFJ postanejo močnejše, ko spoznajo, da je postavljanje meja prav tako dejanje skrbi in da njihova vrednost ni odvisna od odobravanja drugih. S takim ravnovesjem jih njihova velikodušnost, zvestoba in talent za povezovanje ljudi naredijo za dragocene prijatelje in naravne graditelje skupnosti.',
  'r3-2':
    'Odnosi so v središču življenja oseb tipa ESFJ. V prijateljstvu so predane: ostajajo v stiku, pomoč ponudijo, še preden kdo zanjo prosi, in uspehe drugih proslavljajo, kot bi bili njihovi lastni. Njihov dom je običajno odprt, srečanja, ki jih gostijo, pa si ljudje zapomnijo po toplini.\n\n' +
    'V ljubezni so osebe tipa ESFJ nežne, pozorne in predane. Svoja čustva rade izražajo odkrito in upajo, da bodo enako slišale od partnerja. Stabilnost in skupne tradicije so jim pomembne in veliko energije vložijo v ustvarjanje prijetnega družinskega življenja.\n\n' +
    'Zaradi občutljivosti za spore se morda izogibajo težkim pogovorom ali jih prizadene partnerjeva potreba po prostoru. Najbolje se ujamejo z ljudmi, ki cenijo njihovo skrb, jim vračajo naklonjenost in jih nežno opomnijo, da si tudi same zaslužijo pozornost.',
  'r3-3':
    '•Medicinska sestra •Učitelj •Socialni delavec •Organizator dogodkov •Kadrovski strokovnjak \n\n' +
    'Osebe tipa ESFJ blestijo v vlogah, v katerih lahko neposredno pomagajo ljudem, delajo v ekipi in vidijo praktične rezultate svoje skrbi. Cenijo jasne strukture, prijazne sodelavce in priznanje za svoj trud.\n\n' +
    'Zdravstvo, izobraževanje, socialne službe, gostinstvo, odnosi s strankami in kadrovsko področje dobro izkoristijo njihovo toplino in organizacijski talent. Na njih se lahko zanese vsaka ekipa, pogosto pa se prav nanje sodelavci obrnejo po podporo; spomnijo se rojstnih dni in lepo sprejmejo novince. Osamljeno delo ali hladno, izrazito tekmovalno ozračje jim le redko ustreza.',
  'r3-4': 'Toplina in skrbnost\n\nZvestoba\n\nPraktičnost in organiziranost\n\nDružabnost\n\nVestnost\n\nDar za povezovanje ljudi',
  'r3-5': 'Potreba po odobravanju\n\nObčutljivost za kritiko\n\nStrah pred konflikti\n\nNezmožnost reči »ne«\n\nZanemarjanje lastnih potreb',

  r4: 'Zaščitnik',
  'r4-1':
    'Osebe tipa ISFJ so nežne, zveste in vestne ter tiho skrbijo za potrebe drugih. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs razvili iz teorije Carla Junga, njihova koda pomeni introvertnost, zaznavanje, čustvovanje in presojanje. Ta tip pogosto uvrščajo med najpogostejše, saj po ocenah zajema od 9 do 14 % prebivalstva.\n\n' +
    'Čeprav so zadržane, so osebe tipa ISFJ zelo pozorne do ljudi. Zapomnijo si drobne podrobnosti iz življenja drugih, na primer kakšen čaj kdo pije ali kaj ga je skrbelo prejšnji teden, in to znanje uporabijo, da ponudijo prav takšno pomoč, kot je potrebna. Njihova prijaznost je skromna in le redko išče pozornost.\n\n' +
    'Praktične so in trdno stojijo na tleh. Osebe tipa ISFJ cenijo izkušnje, tradicijo in preizkušene načine dela ter raje izboljšajo tisto, kar že obstaja, kot da bi to zavrgle zaradi nečesa novega. Zaradi potrpežljivosti in natančnosti so spretne pri nalogah, ki zahtevajo dolgotrajno skrbnost.\n\n' +
    'Ko se odločajo, premislijo, kako bodo njihove izbire vplivale na vpletene ljudi. Harmonija in občutek varnosti sta jim pomembna in v ozadju si močno prizadevajo, da bi zaščitile ljudi in ustanove, ki jih imajo rade.\n\n' +
    'Osebe tipa ISFJ rade vedo, kaj lahko pričakujejo. Načrti, rutine in jasne odgovornosti jim pomagajo dati od sebe najboljše, nenadne spremembe pa jim povzročajo stres. Svoje obveznosti jemljejo zelo resno in pogosto brez pritoževanja naredijo več, kot je njihov delež.\n\n' +
    'Njihova skromnost je lahko slabost, pa tudi prednost. Morda težko prosijo za pomoč, svoje želje zadržijo zase in se počutijo necenjene, kadar njihov trud ostane neopažen. Osebe tipa ISFJ zacvetijo, ko se naučijo zavzeti za svoje potrebe in sprejeti skrb, ki jo same tako rade dajejo drugim.',
  'r4-2':
    'Osebe tipa ISFJ sodijo med najbolj predane prijatelje in partnerje, kar si jih je mogoče želeti. Potrpežljivo poslušajo, zapomnijo si, kaj je pomembno ljudem, ki jih imajo rade, in svojo naklonjenost izkazujejo z neštetimi pozornimi dejanji.\n\n' +
    'Raje imajo nekaj globokih, dolgotrajnih prijateljstev kot širok družabni krog. Morda jih je treba dlje časa spoznavati, a ko se vzpostavi zaupanje, so neomajno zveste in prijateljem stojijo ob strani v težkih časih.\n\n' +
    'V partnerskem odnosu osebe tipa ISFJ iščejo predanost, stabilnost in medsebojno skrb. Veliko energije vložijo v ustvarjanje toplega in varnega doma in pogosto postanejo tihi varuhi družine. Ker svojih potreb le redko izrazijo neposredno, cenijo partnerja, ki opazi njihov trud, se jim odkrito zahvali in jih povabi, naj povedo, kaj čutijo.',
  'r4-3':
    '•Medicinska sestra / Negovalec •Osnovnošolski učitelj •Knjižničar •Farmacevt •Poslovni sekretar \n\n' +
    'Osebe tipa ISFJ se najbolje izkažejo v stabilnem, podpornem okolju, kjer lahko drugim pomagajo na konkreten način. Pri delu so skrbne in zanesljive ter ponosne na to, da stvari opravijo, kot je treba, pogosto v ozadju.\n\n' +
    'Zdravstvo, izobraževanje, socialno delo, administracija, knjižnice in arhivi so kot ustvarjeni za njihov čut za odgovornost in oko za podrobnosti. Cenijo prijazne in poštene sodelavce, najbolje pa delajo, ko je njihov prispevek priznan. Delovna mesta pod velikim pritiskom, ki zahtevajo nenehno samopromocijo ali pogoste spremembe, jih lahko povsem izčrpajo.',
  'r4-4': 'Pripravljenost na pomoč in skrbnost\n\nZanesljivost in potrpežljivost\n\nČut za opazovanje\n\nDelavnost\n\nZvestoba\n\nPraktičnost',
  'r4-5': 'Pretirana skromnost\n\nNagnjenost k jemanju stvari osebno\n\nZadržanost do sprememb\n\nNagnjenost k prevzemanju preveč obveznosti\n\nMolk o lastnih željah',

  r5: 'Prepričevalec',
  'r5-1':
    'Osebe tipa ESTP so energične, drzne in bistroumne ter so najraje tam, kjer se nekaj dogaja. Njihov tip, opisan v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs izpeljali iz dela Carla Junga, združuje ekstravertnost, zaznavanje, mišljenje in sprejemanje. Ocenjujejo, da ga ima približno od 4 do 5 % ljudi.\n\n' +
    'Osebe tipa ESTP živijo povsem v sedanjosti. Spremembe v okolici opazijo takoj, odzive ljudi berejo z osupljivo natančnostjo in se odzovejo v trenutku. Dolge razprave o oddaljenih možnostih jih dolgočasijo; raje nekaj poskusijo in se učijo iz tega, kar se zgodi.\n\n' +
    'Praktično rešujejo probleme in se dobro znajdejo v okoliščinah, ki se drugim zdijo stresne. V izrednih razmerah osebe tipa ESTP pogosto ostanejo mirne, hitro ocenijo dejstva in odločno ukrepajo. Zaradi samozavesti in prepričljivega šarma z lahkoto pridobijo druge za svoje načrte.\n\n' +
    'Njihove odločitve temeljijo na logiki in rezultatih. Osebe tipa ESTP cenijo učinkovitost in jasno besedo, za pravila, ki se jim zdijo nesmiselna, pa imajo malo potrpljenja. Kar mislijo, povedo brez ovinkov, kar se nekaterim zdi osvežujoče, drugim pa grobo.\n\n' +
    'Svoboda je zanje bistvena. Možnosti puščajo odprte, načrte prilagajajo spremenjenim okoliščinam in izkoristijo priložnosti, ko se pojavijo. Rutina, papirologija in dolgoročno načrtovanje jim lahko dajejo občutek, da so ujete.\n\n' +
    'Zaradi želje po vznemirljivih doživetjih se lahko podajo v tveganja, ne da bi pretehtale posledice, ali pa se lotijo nečesa novega, preden je naloga končana. Osebe tipa ESTP rastejo, ko se naučijo ustaviti pred dejanjem, razmišljati dolgoročno in opaziti, kako njihove besede vplivajo na druge.',
  'r5-2':
    'Osebe tipa ESTP v življenje ljudi okoli sebe vnašajo zabavo, spontanost in energijo. V prijateljstvu so velikodušne in vedno pripravljene na novo pustolovščino, izlet v zadnjem trenutku ali živahen večer zunaj, njihov humor pa vsako druženje naredi prijetnejše.\n\n' +
    'Naklonjenost raje izkazujejo s skupnimi doživetji kot z dolgimi čustvenimi pogovori. V razmerju so pozorne in vznemirljive, živijo za trenutek in rade poskrbijo, da je sedanjost nekaj posebnega.\n\n' +
    'Zaveza je zanje lahko izziv, kadar čutijo, da jim kdo omejuje svobodo. Najbolje jim gre s partnerjem, ki deli njihovo ljubezen do dejavnega življenja in jim pušča prostor, odnos z njimi pa postane bolj izpolnjujoč, ko se naučijo potrpežljivo poslušati, govoriti o čustvih in razmišljati o tem, kam razmerje vodi.',
  'r5-3':
    '•Vodja prodaje •Podjetnik •Reševalec •Policist •Strokovnjak za trženje \n\n' +
    'Osebe tipa ESTP potrebujejo delo, ki je dinamično, raznoliko in polno resničnih izzivov. Odlično se znajdejo v okolju s hitrim tempom, kjer lahko sprejemajo hitre odločitve, se pogajajo in vidijo takojšnje rezultate.\n\n' +
    'Prodaja, posel, službe za nujno pomoč, šport, trženje in številni tehnični poklici ustrezajo njihovi energiji in talentu za odzivanje na dogodke, ko se dogajajo. Dan, ki prinese novo stranko, nov problem ali nov posel, je zanje dober dan.\n\n' +
    'Uživajo v svobodi delovanja in priložnosti, da se dokažejo, pogosto pa jim gre dobro, kadar sta plačilo ali priznanje vezana na rezultate. Delo s preveč rutine, teorije ali sedenja za pisalno mizo jih navadno hitro neha zanimati.',
  'r5-4': 'Drznost in energičnost\n\nPraktičnost\n\nPrepričljivost\n\nČut za opazovanje\n\nDružabnost\n\nMirnost v kriznih razmerah',
  'r5-5': 'Nepotrpežljivost\n\nPretirana naklonjenost tveganju\n\nObčasna neobčutljivost\n\nOdpor do strukture\n\nObčasna slepota za širšo sliko',

  r6: 'Mojster',
  'r6-1':
    'Osebe tipa ISTP so mirne, samostojne in praktične ter imajo dar za razumevanje tega, kako stvari delujejo. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs izpeljali iz teorije psiholoških tipov Carla Junga, njihove črke pomenijo introvertnost, zaznavanje, mišljenje in sprejemanje. Temu tipu pripada približno od 4 do 6 % prebivalstva.\n\n' +
    'Ustvarjanje in popravljanje jim je v krvi. Če jim daš v roke pokvarjen motor, kos programske opreme ali zapleteno uganko, bodo stvar razstavile, preučile vsak del posebej in jo spet sestavile, pogosto bolje kot prej. Učijo se z delom in bolj kot kateremu koli priročniku zaupajo svojim rokam in očem.\n\n' +
    'Ker so zadržane in pozorne, navadno najprej tiho opazujejo in šele nato posežejo vmes. Raje imajo malo besed in resnična dejanja, najbolj pa jim ustreza delo na samem ali v majhni skupini sposobnih ljudi. Pod hladno zunanjostjo pa se skrivata živahna radovednost in smisel za pustolovščino.\n\n' +
    'Osebe tipa ISTP se odločajo z nepristransko, hladno logiko. Probleme skrbno analizirajo, iščejo najučinkovitejšo rešitev in pod pritiskom ostanejo mirne. Čustveni prizori jim lahko povzročajo nelagodje in kadar čustva vzkipijo, se morda umaknejo.\n\n' +
    'Svobodo cenijo skoraj bolj kot vse drugo. Osebe tipa ISTP se na okoliščine odzivajo sproti, zato so prilagodljive in iznajdljive, stroga pravila in natrpani urniki pa jih delajo nemirne.\n\n' +
    'Njihovo samostojnost včasih zamenjujejo z brezbrižnostjo, ljubezen do tveganja pa jih lahko spravi v nevarnost. Osebe tipa ISTP rastejo, ko svoje misli in čustva delijo nekoliko bolj odprto in dolgoročnim načrtom posvetijo enako pozornost kot neposrednim težavam.',
  'r6-2':
    'V prijateljstvu so osebe tipa ISTP sproščene in strpne ter ljudi sprejemajo take, kot so. Od drugih le redko kaj zahtevajo in v zameno pričakujejo enako svobodo. Namesto da bi govorile o čustvih, skrb pokažejo s praktično pomočjo: popravijo kolo, pomagajo pri selitvi ali se s prijateljem odpravijo na pustolovščino v naravo.\n\n' +
    'V odnosih potrebujejo prostor in neodvisnost. Ko se počutijo spoštovane in svobodne, so v partnerstvu zveste, skupne dejavnosti in doživetja pa jim pomenijo več kot dolgi pogovori o samem odnosu.\n\n' +
    'Ker čustva zadržujejo zase, se partnerji včasih počutijo izključeni. Osebe tipa ISTP stkejo tesnejše vezi, ko se potrudijo povedati, kaj čutijo, in skupaj načrtovati prihodnost.',
  'r6-3':
    '•Mehanik •Inženir strojništva •Pilot •Razvijalec programske opreme •Forenzični tehnik \n\n' +
    'Osebe tipa ISTP uživajo v delu, pri katerem lahko z rokami in analitičnim umom rešujejo resnične probleme. Raje imajo službe z veliko samostojnosti, raznolikosti in praktičnih izzivov.\n\n' +
    'Inženirstvo, mehanika, letalstvo, tehnologija, intervencijske službe in obrtniški poklici ustrezajo njihovi spretnosti z orodji in sistemi ter umirjenosti pod pritiskom. Mnoge privlači delo, pri katerem hiter in natančen odziv resnično nekaj spremeni, na primer popravilo ključne opreme ali ukrepanje v izrednih razmerah.\n\n' +
    'Cenijo vodje, ki jim postavijo cilj in jim pustijo, da ga dosežejo po svoje. Pretirana birokracija, nenehni sestanki in pravila, ki obstajajo sama sebi v namen, jim lahko jemljejo zrak.',
  'r6-4': 'Praktičnost pri reševanju problemov\n\nMirnost pod pritiskom\n\nSamostojnost\n\nPrilagodljivost\n\nSpretnost z orodji\n\nLogično razmišljanje',
  'r6-5': 'Zaprtost in zadržanost\n\nHitra naveličanost\n\nNavidezna brezbrižnost\n\nNagnjenost k tveganju\n\nZadržanost do zavez',

  r7: 'Zabavljač',
  'r7-1':
    'Osebe tipa ESFP so spontane, vesele in velikodušne, ljubijo življenje in želijo, da bi v njem uživali tudi vsi okoli njih. Njihova koda pomeni ekstravertnost, zaznavanje, čustvovanje in sprejemanje, njihov tip pa je eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs oprli na teorijo Carla Junga. Po ocenah predstavljajo približno od 4 do 9 % prebivalstva.\n\n' +
    'Osebe tipa ESFP so med ljudmi kot doma. Z njimi je družba živahna: hitro se zasmejijo, rade delijo doživetja in pogosto že ob prihodu v prostor prinesejo energijo. Mnoge imajo prirojen občutek za slog in nastopanje ter uživajo v središču pozornosti.\n\n' +
    'Svet dojemajo s čutili in močno živijo v sedanjosti. Dobra hrana, glasba, narava in lepe stvari jim prinašajo pravi užitek, hitro pa opazijo, kaj je v danem trenutku potrebno. Najbolje se učijo s praktičnimi izkušnjami, ne s teorijo.\n\n' +
    'Njihove odločitve prihajajo iz srca. Osebe tipa ESFP so tople in sočutne, občutljive za čustva drugih in pripravljene pomagati, kadar je kdo v težavah. Ne marajo konfliktov in jih pogosto omilijo s humorjem.\n\n' +
    'Prožnost jim ustreza veliko bolj kot načrtovanje. Uživajo v presenečenjih, zlahka se prilagajajo spremembam in urnike puščajo odprte, da lahko zagrabijo vse, kar jim prinese dan.\n\n' +
    'Zaradi osredotočenosti na sedanjost težko načrtujejo prihodnost, upravljajo denar ali vztrajajo pri nalogah, ki se jim zdijo dolgočasne. Osebe tipa ESFP rastejo, ko ljubezen do trenutka uravnovesijo z nekaj dolgoročnimi cilji in se naučijo težavam postaviti po robu, namesto da bi bežale pred njimi.',
  'r7-2':
    'V prijateljstvu so osebe tipa ESFP zabavne, velikodušne in ljubeče. Rade organizirajo izlete, praznujejo posebne priložnosti in povezujejo ljudi, pogosto pa prve opazijo, ko prijatelj potrebuje spodbudo. Zaradi njihovega navdušenja se tudi navadni dnevi zdijo nepozabni.\n\n' +
    'V ljubezni so tople, igrive in pozorne, rade izražajo svoja čustva in bližnjim dajejo občutek, da so nekaj posebnega. Všeč sta jim raznolikost in skupna doživetja, v odnos pa vnesejo pustolovskega duha.\n\n' +
    'Dolgi, resni pogovori o prihodnosti ali o težavah v odnosu jim lahko povzročajo nelagodje in namesto tega morda poskušajo sprostiti vzdušje. Osebe tipa ESFP stkejo trajne vezi, ko se naučijo vztrajati pri težkih temah in veselje do sedanjosti povezati s skrbjo za tisto, kar prihaja.',
  'r7-3':
    '•Igralec / Estradni umetnik •Organizator dogodkov •Turistični vodnik •Prodajni zastopnik •Vzgojitelj \n\n' +
    'Osebe tipa ESFP zacvetijo v živahnem delovnem okolju, osredotočenem na ljudi, kjer je vsak dan malo drugačen. Uživajo v praktičnih nalogah, takojšnjih rezultatih in priložnosti, da osrečijo druge.\n\n' +
    'Zabavna industrija, gostinstvo, turizem, prodaja, moda, fitnes in delo z otroki ustrezajo njihovi toplini in energiji. Odlično ustvarjajo prijetno vzdušje, pomagajo ljudem, da se sprostijo, in obvladajo vse, kar se zgodi v trenutku, zato so cenjene v vsaki vlogi, ki vključuje stik z javnostjo.\n\n' +
    'Najbolje delajo v prijaznih in sproščenih ekipah, kjer imajo dovolj svobode, da delu vtisnejo svoj slog. Pri delu, ki je zelo rutinsko, samotno ali osredotočeno na abstraktno analizo, se navadno dolgočasijo in se ne počutijo izpolnjene.',
  'r7-4': 'Navdušenost in vedrost\n\nToplina in velikodušnost\n\nDružabnost\n\nPraktičnost\n\nČut za opazovanje\n\nPrilagodljivost',
  'r7-5': 'Hitra naveličanost\n\nStrah pred konflikti\n\nOdpor do dolgoročnega načrtovanja\n\nObčasna nezbranost\n\nObčutljivost za kritiko',

  r8: 'Umetnik',
  'r8-1':
    'Osebe tipa ISFP so nežne, občutljive in tiho ustvarjalne ter svet doživljajo z nenavadno globino. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs zgradili na teoriji psiholoških tipov Carla Junga, njihove črke predstavljajo introvertnost, zaznavanje, čustvovanje in sprejemanje. Po ocenah jih je med prebivalstvom približno od 5 do 9 %.\n\n' +
    'Osebe tipa ISFP opazijo lepoto povsod: v barvah, zvokih, teksturah in drobnih podrobnostih vsakdana. Mnoge se bolje kot z besedami izražajo z umetnostjo, glasbo, oblikovanjem, kuhanjem ali rokodelstvom, njihova dela pa pogosto nosijo močan oseben pečat.\n\n' +
    'Zadržane so in se sprva morda zdijo sramežljive, a do tistih, ki jim zaupajo, so tople in prijazne. Ker živijo v sedanjosti, uživajo v preprostih radostih in raje sledijo svojemu ritmu kot pričakovanjem drugih.\n\n' +
    'Njihove odločitve vodijo globoko zakoreninjene osebne vrednote. Osebe tipa ISFP so sočutne in strpne, mar so jim ljudje, živali in narava. Le redko komu vsiljujejo svoje poglede in enako spoštovanje pričakujejo do lastne svobode.\n\n' +
    'Prožnost jim je ljubša od trdnih načrtov. Osebe tipa ISFP se na življenje odzivajo sproti, zato so prilagodljive in odprtega duha, strogi urniki in toga pravila pa jih dušijo.\n\n' +
    'Ker so tako občutljive, jih kritika lahko globoko prizadene in namesto da bi se branile, se morda umaknejo. Osebe tipa ISFP rastejo, ko se naučijo izraziti svoje potrebe, si postaviti cilje za prihodnost in zaupati, da so njihovi tihi darovi resnično dragoceni.',
  'r8-2':
    'V prijateljstvu so osebe tipa ISFP zveste in skrbne ter znajo druge sprejeti take, kot so. Odlično poslušajo in ne obsojajo, naklonjenost pa izkazujejo s pozornimi gestami, majhnimi darili in skupaj preživetim časom, ne z velikimi izjavami.\n\n' +
    'Navadno imajo raje nekaj bližnjih prijateljev kot velik krog in potrebujejo čas zase, da si naberejo moči. Ko se odprejo, je druženje z njimi toplo in igrivo, rade pa delijo nova doživetja.\n\n' +
    'V ljubezni so osebe tipa ISFP predane in romantične ter iščejo globoko čustveno povezanost. Želijo, da jih sprejmejo take, kot so, in jim pustijo svobodo. Ker se izogibajo konfliktom, lahko prizadetost zadržujejo zase, dokler jim vsega ne postane preveč, zato jim odprta in nežna komunikacija pomaga zgraditi trajne odnose.',
  'r8-3':
    '•Grafični oblikovalec •Glasbenik •Fotograf •Veterinarski tehnik •Šef kuhinje / Kuhar \n\n' +
    'Osebe tipa ISFP so najsrečnejše pri delu, ki jim omogoča izražati ustvarjalnost, slediti svojim vrednotam in vidno nekaj spremeniti. Raje imajo mirno, prožno okolje, kjer lahko delajo v svojem ritmu.\n\n' +
    'Umetnost in oblikovanje, glasba, fotografija, rokodelstvo, kuhanje, skrb za živali, zdravstvena nega in okoljsko delo ustrezajo njihovi občutljivosti in praktični nadarjenosti. Rade vidijo konkretne rezultate svojega truda, naj bo to dokončana slika, zdrava žival ali zadovoljen gost.\n\n' +
    'Cenijo vodje, ki jim zaupajo, in sodelavce, ki spoštujejo njihov tihi način dela. V izrazito tekmovalnih ali strogo reguliranih delovnih okoljih se lahko počutijo ujete.',
  'r8-4': 'Ustvarjalnost in umetniški čut\n\nToplina in občutljivost\n\nZvestoba\n\nOdprtost duha\n\nČut za opazovanje\n\nSočutnost',
  'r8-5': 'Pretirana občutljivost\n\nStrah pred konflikti\n\nZadržanost do načrtovanja\n\nDovzetnost za stres\n\nNagnjenost k podcenjevanju sebe',

  r9: 'Poveljnik',
  'r9-1':
    'Osebe tipa ENTJ so samozavestne, strateške in odločne ter se zdijo rojene za vodenje. Njihov tip, eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs oprli na delo Carla Junga, združuje ekstravertnost, intuicijo, mišljenje in presojanje. Gre za razmeroma redek tip, ki ga ima le približno od 2 do 4 % ljudi.\n\n' +
    'Osebe tipa ENTJ hitro dojamejo širšo sliko. Prepoznavajo vzorce, predvidijo, kam se situacija razvija, in vizijo spremenijo v konkreten načrt. Izzivi jih navdušujejo, v najboljši luči pa se pokažejo, ko lahko organizirajo ljudi in vire za dosego ambicioznega cilja.\n\n' +
    'Energijo jim dajeta druženje in razprava. Osebe tipa ENTJ govorijo jasno in prepričljivo, rade izmenjujejo zamisli s sposobnimi ljudmi in se le redko bojijo prevzeti odgovornost. Drugi se pogosto kar sami od sebe obrnejo nanje po usmeritev.\n\n' +
    'Njihove odločitve temeljijo na logiki in objektivni analizi. Cenijo usposobljenost, učinkovitost in rezultate ter so lahko zelo zahtevne do sebe in drugih. Po njihovem mnenju čustva ne bi smela stati na poti dobri odločitvi.\n\n' +
    'Struktura jim je povsem naravna. Osebe tipa ENTJ si postavljajo dolgoročne cilje, jih razdelijo na korake in jim odločno sledijo. Nered in neodločnost jih frustrirata, povsod, kjer vidijo potrato, pa hitro posežejo vmes.\n\n' +
    'Zaradi svoje zagnanosti se lahko zdijo gospodovalne, nepotrpežljive ali hladne, zlasti do ljudi, ki delajo drugače. Osebe tipa ENTJ rastejo, ko se naučijo poslušati, izraziti priznanje in sprejeti, da so tudi čustva in odnosi del uspeha. Takrat njihova vizija in vodenje druge navdihujeta, namesto da bi jih potlačila.',
  'r9-2':
    'Osebe tipa ENTJ se odnosov lotevajo z enako energijo in predanostjo kot vsega drugega. Uživajo v družbi prijateljev, ki so inteligentni, ambiciozni in pripravljeni na živahno debato, same pa so radodarne z nasveti, podporo in spodbudo.\n\n' +
    'V ljubezni so zveste in predane ter si želijo razmerja, v katerem rasteta oba. Rade načrtujejo skupno prihodnost in so pripravljene trdo delati, da jo zgradijo, občudujejo pa partnerja, ki ima svoje lastne cilje.\n\n' +
    'Njihova neposrednost in navada, da prevzamejo pobudo, sta lahko partnerju ali prijatelju včasih preveč. Osebe tipa ENTJ zgradijo toplejše in globlje odnose, ko upočasnijo tempo, vprašajo po čustvih in sprejmejo, da ni treba zmagati v vsakem nesoglasju. Partner, ki je z njimi samozavesten in iskren, si navadno prisluži njihovo najgloblje spoštovanje.',
  'r9-3':
    '•Vodilni menedžer / Generalni direktor •Svetovalec za menedžment •Odvetnik •Podjetnik •Dekan fakultete \n\n' +
    'Osebe tipa ENTJ se odlično znajdejo v vodstvenih vlogah, kjer lahko določajo smer, sprejemajo strateške odločitve in poganjajo spremembe. Privlačijo jih zahtevna, tekmovalna okolja, ki nagrajujejo usposobljenost in ambicioznost.\n\n' +
    'Poslovodenje, svetovanje, pravo, politika, finance in vodenje v akademskem svetu jim dajejo prostor, ki ga potrebujejo. Uživajo v gradnji organizacij, izboljševanju sistemov in v tem, da projekt v težavah spet postavijo na noge, kadar pa dobijo odgovornost, navadno hitro napredujejo.\n\n' +
    'Najbolje delajo s sposobnimi in neposrednimi sodelavci, ki zmorejo slediti njihovemu tempu. Vloge z malo vpliva ali počasna in toga hierarhija jih navadno frustrirajo.',
  'r9-4': 'Samozavestno vodenje\n\nStrateško razmišljanje\n\nUčinkovitost\n\nOdločenost\n\nNeposrednost in hitro odločanje\n\nSposobnost navdihovanja',
  'r9-5': 'Gospodovalnost\n\nNepotrpežljivost\n\nTrmoglavost\n\nObčasna hladnost\n\nObčasna arogantnost',

  r10: 'Arhitekt',
  'r10-1':
    'Osebe tipa INTJ so samostojne, analitične in domiselne ter želijo razumeti, kako svet deluje in kako bi lahko deloval bolje. Njihov tip je eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs razvili iz teorije Carla Junga, njegove črke pa pomenijo introvertnost, intuicijo, mišljenje in presojanje. Sodi med redkejše tipe, saj ga ima približno od 2 do 4 % prebivalstva.\n\n' +
    'Osebe tipa INTJ živijo v veliki meri v svetu idej. Iščejo vzorce, gradijo miselne modele in razmišljajo več korakov vnaprej, le redko pa so zadovoljne z razlago, ki ne prenese natančnega preverjanja. Njihova radovednost je globoka in trajna.\n\n' +
    'Najraje delajo same ali z nekaj sposobnimi ljudmi. Površno kramljanje jih le malo zanima, o temi, ki jim je pri srcu, pa se lahko pogovarjajo ure in ure. Ker svoje misli zadržijo zase, dokler niso prepričane, jih drugi težko preberejo.\n\n' +
    'Njihove sodbe vodi logika. Osebe tipa INTJ cenijo znanje, usposobljenost in neodvisno mišljenje ter dvomijo o avtoriteti in tradiciji, kadar se jim zdita nerazumni. Sebi postavljajo zelo visoka merila in veliko pričakujejo tudi od drugih.\n\n' +
    'Svoje zamisli rade spremenijo v načrte. Osebe tipa INTJ si postavljajo dolgoročne cilje, jim sledijo potrpežljivo in odločno ter imajo raje sprejete odločitve kot tiste, ki visijo v zraku.\n\n' +
    'Njihova samozavest lahko deluje kot arogantnost, zaradi osredotočenosti na logiko pa se lahko zdijo hladne. Osebe tipa INTJ rastejo, ko svoje razmišljanje delijo bolj odkrito, dajo težo čustvom in sprejmejo, da ni mogoče načrtovati vsega.',
  'r10-2':
    'Osebe tipa INTJ skrbno izbirajo, koga spustijo v svoje življenje, tisti, ki jih izberejo, pa se lahko zanesejo na njihovo globoko zvestobo. Cenijo prijatelje, ki so iskreni, radovedni in sposobni z njimi razpravljati o idejah, ter imajo raje nekaj pomembnih prijateljstev kot natrpan družabni koledar.\n\n' +
    'V ljubezni se odnosov lotevajo premišljeno in zavezo jemljejo resno. Iščejo partnerja, ki spoštuje njihovo neodvisnost in deli njihovo željo po rasti. Romantika zanje pogosto pomeni bolj globoko medsebojno razumevanje kot velike geste.\n\n' +
    'Izražanje čustev jim ne gre zlahka in včasih analizirajo problem, ko si partner želi le tolažbe. Osebe tipa INTJ se ljudem, ki jih imajo rade, bolj približajo, ko se naučijo poslušati z empatijo in odkrito povedati, kako zelo jim ti ljudje pomenijo.',
  'r10-3':
    '•Znanstvenik / Raziskovalec •Arhitekt programske opreme •Letalski in vesoljski inženir •Strateški načrtovalec •Finančni analitik \n\n' +
    'Osebe tipa INTJ privlači delo, ki izziva njihov intelekt in jim omogoča snovati zapletene sisteme in dolgoročne strategije. Raje imajo samostojnost in želijo, da jih presojajo po kakovosti rezultatov.\n\n' +
    'Znanost, tehnologija, inženirstvo, strategija, finance, pravo in akademsko raziskovanje ustrezajo njihovemu analitičnemu umu in viziji. Dobro se odrežejo pri zahtevnih projektih, ki terjajo skrbno načrtovanje skozi mesece ali leta, cenijo pa usposobljene in neposredne sodelavce.\n\n' +
    'Službe, v katerih prevladujejo rutina, pisarniška politika ali natančen nadzor, jih hitro frustrirajo.',
  'r10-4': 'Strateško razmišljanje in vizionarstvo\n\nSamostojnost\n\nAnalitičnost\n\nOdločenost\n\nVisoka merila\n\nHitro učenje',
  'r10-5': 'Občasna arogantnost\n\nOmalovaževanje čustev\n\nPretirana kritičnost\n\nNepotrpežljivost\n\nNerodnost pri kramljanju',

  r11: 'Polemik',
  'r11-1':
    'Osebe tipa ENTP so bistre, iznajdljive in radovedne ter rade raziskujejo zamisli in postavljajo pod vprašaj ustaljene načine dela. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs zgradili na psiholoških tipih Carla Junga, njihova koda pomeni ekstravertnost, intuicijo, mišljenje in sprejemanje. Po ocenah predstavljajo približno od 2 do 5 % prebivalstva.\n\n' +
    'Osebe tipa ENTP cvetijo ob miselnih izzivih. Uživajo v debatah, z zamislimi se igrajo samo zato, da vidijo, kam jih bodo pripeljale, in pogosto z veseljem zagovarjajo nasprotno stran zgolj zato, da preizkusijo argument. Njihov um deluje hitro in povezuje pojme, ki jih drugim nikoli ne bi prišlo na misel združiti.\n\n' +
    'Ker so družabne in duhovite, črpajo energijo iz pogovorov in rade spoznavajo ljudi, ki jim lahko sledijo. Pogosto so očarljive in prepričljive, njihovo navdušenje nad novimi projekti pa je lahko nalezljivo.\n\n' +
    'Zamisli presojajo po logiki, ne po tradiciji ali čustvih. Osebe tipa ENTP postavljajo pravila pod vprašaj, iščejo šibke točke v sistemih in uživajo v iskanju boljših, bolj izvirnih rešitev. Cenijo iskrenost in usposobljenost, čeprav njihovo odkritost včasih razumejo kot izzivanje.\n\n' +
    'Prožnost je zanje bistvena. Osebe tipa ENTP puščajo možnosti odprte, po potrebi improvizirajo in sledijo novim priložnostim. Rutinske naloge in natančno dokončevanje podrobnosti jih privlačijo veliko manj kot vznemirjenje ob novem izzivu.\n\n' +
    'Zato lahko začnejo veliko projektov in jih dokončajo malo ali pa spregledajo praktične podrobnosti. Njihova ljubezen do polemik lahko prizadene tudi ljudi, ki jih jemljejo osebno.\n\n' +
    'Osebe tipa ENTP rastejo, ko se naučijo svoje najboljše zamisli izpeljati do konca in biti pozorne na čustva, ki se skrivajo za razpravo. S tako disciplino postane njihova ustvarjalnost prava sila sprememb.',
  'r11-2':
    'Z osebami tipa ENTP je prijateljstvo živahno in spodbudno, saj imajo vedno na zalogi kaj novega za pogovor. Uživajo v družbi ljudi, ki so odprtega duha in se ne bojijo dobre debate, prijateljstva z njimi pa so polna humorja, zamisli in spontanih načrtov.\n\n' +
    'V ljubezni so navdušene in domiselne ter si želijo odnosa, ki nenehno raste. Rade skupaj raziskujejo nove kraje in zamisli ter cenijo partnerja, ki jih intelektualno izziva.\n\n' +
    'Njihova nagnjenost k razpravljanju lahko utrudi partnerja, ki si želi soglasja ali tolažbe, poleg tega pa lahko zanemarijo rutinske obveznosti skupnega življenja. Osebe tipa ENTP zgradijo trdnejše odnose, ko odkrito pokažejo svojo skrb, poslušajo, ne da bi ugovarjale, in se posvetijo vsakdanjim podrobnostim skupnega življenja.',
  'r11-3':
    '•Podjetnik •Pravdni odvetnik •Tržni strateg •Izumitelj / Inženir •Novinar \n\n' +
    'Osebe tipa ENTP potrebujejo delo, ki je raznoliko, intelektualno zahtevno in odprto za inovacije. Najbolje se izkažejo, ko lahko brez preveč omejitev snujejo zamisli, rešujejo zapletene probleme in preizkušajo nove pristope.\n\n' +
    'Podjetništvo, pravo, svetovanje, trženje, tehnologija, novinarstvo in politika ustrezajo njihovemu hitremu razmišljanju in talentu za prepričevanje. Rade zaganjajo nove projekte in so dragocene v vsaki vlogi, ki potrebuje sveže zamisli, zlasti če za podrobnosti lahko poskrbi partner ali ekipa.\n\n' +
    'Stroge rutine, ponavljajoče se naloge in toge hierarhije jim navadno jemljejo motivacijo.',
  'r11-4': 'Bistroumnost\n\nUstvarjalnost in iznajdljivost\n\nRadovednost\n\nSamozavest\n\nEnergičnost\n\nSpretnost v debati',
  'r11-5': 'Prepirljivost\n\nHitra naveličanost\n\nNemarnost pri podrobnostih\n\nNagnjenost k nedokončanim projektom\n\nObčasna netaktnost',

  r12: 'Mislec',
  'r12-1':
    'Osebe tipa INTP so premišljene, radovedne in izvirne, žene pa jih želja po razumevanju. Njihov tip, eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs razvili iz teorije Carla Junga, združuje introvertnost, intuicijo, mišljenje in sprejemanje. Ocenjujejo, da ga ima približno od 3 do 5 % ljudi.\n\n' +
    'Osebe tipa INTP so najsrečnejše, ko raziskujejo zapleten problem. Postavljajo vprašanja, na katera drugi sploh ne pomislijo, zamisli preučijo z vseh zornih kotov in iščejo temeljna načela, ki pojasnjujejo, kako se stvari povezujejo med seboj. Njihov notranji svet je bogat in poln teorij.\n\n' +
    'V večini druščin so tihe, a ko jih tema prevzame, lahko postanejo živahne in zgovorne. Cenijo intelektualno neodvisnost in stvari raje najprej premislijo same, preden delijo svoje sklepe.\n\n' +
    'Logika in natančnost sta jim zelo pomembni. Osebe tipa INTP iščejo doslednost in hitro opazijo protislovja, bodisi v teoriji bodisi v argumentu. Resnica jim pomeni več kot to, da bi bile všečne, vendar z veseljem spremenijo mnenje, ko jim kdo pokaže boljšo zamisel.\n\n' +
    'Možnosti rade puščajo odprte. Osebe tipa INTP so prožne in strpne, do urnikov in rutin sproščene ter rade sledijo zamisli, kamor koli jih vodi.\n\n' +
    'Ker so zatopljene v svoje zamisli, lahko spregledajo praktične zadeve, roke in čustva drugih ljudi, z dejanji pa morda odlašajo, ker še vedno analizirajo. Osebe tipa INTP rastejo, ko svoje zamisli prenesejo v resnični svet, dokončajo, kar začnejo, in v svojem življenju naredijo prostor za čustva.',
  'r12-2':
    'V prijateljstvu so osebe tipa INTP zveste in sproščene ter spoštujejo neodvisnost drugih. Uživajo v poglobljenih pogovorih o idejah in cenijo prijatelje, ki so radovedni, iskreni in strpni do njihove potrebe po samoti. Navadno imajo majhen krog bližnjih prijateljev, ne pa veliko znancev.\n\n' +
    'V ljubezni so vdane in premišljene ter iščejo močno intelektualno povezanost. Ne igrajo igric in v zameno cenijo iskrenost, naklonjenost pa pogosto pokažejo tako, da delijo svoje zamisli, zanimanja in čas.\n\n' +
    'Izražanje čustev jim ne gre samo od sebe in partnerju, ki potrebuje pomiritev, se lahko zdijo odmaknjene ali raztresene. Osebe tipa INTP zgradijo globlje odnose, ko se potrudijo povedati, kaj čutijo, in pokažejo zanimanje za partnerjev čustveni svet.',
  'r12-3':
    '•Razvijalec programske opreme •Fizik / Raziskovalec •Matematik •Filozof •Sistemski analitik \n\n' +
    'Osebe tipa INTP so kot ustvarjene za delo, ki jim omogoča analizirati, teoretizirati in reševati zapletene probleme. Cenijo avtonomijo, intelektualne izzive in svobodo, da zamisli raziskujejo v globino.\n\n' +
    'Računalništvo, znanost, matematika, filozofija, inženirstvo in akademsko raziskovanje so zanje naravna področja. Najboljše delo opravijo, ko se lahko nemoteno osredotočijo in jih presojajo po kakovosti zamisli, ne po tem, koliko ur preživijo za pisalno mizo.\n\n' +
    'V službah z nenehnimi družabnimi stiki, togimi pravili ali ponavljajočimi se nalogami so navadno nezadovoljne.',
  'r12-4': 'Analitičnost\n\nIzvirnost in iznajdljivost\n\nOdprtost duha\n\nObjektivnost\n\nRadovednost\n\nSamostojnost',
  'r12-5': 'Raztresenost\n\nObčasna odmaknjenost\n\nNagnjenost k odlašanju\n\nPočasno odločanje\n\nOdpor do pravil in rutine',

  r13: 'Mentor',
  'r13-1':
    'Osebe tipa ENFJ so tople, navdihujoče in idealistične ter v drugih po naravi prebudijo najboljše. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs oprli na delo Carla Junga, njihove črke pomenijo ekstravertnost, intuicijo, čustvovanje in presojanje. Gre za razmeroma redek tip, ki ga ima po ocenah od 2 do 5 % prebivalstva.\n\n' +
    'Osebe tipa ENFJ so močno uglašene z ljudmi. Začutijo, kaj drugi čutijo, prepoznajo njihov potencial in jih spodbujajo k rasti. Mnoge so nadarjene za komunikacijo in nagovorijo množico enako zlahka kot posameznega prijatelja, njihovo navdušenje pa pogosto združi ljudi okoli skupnega cilja.\n\n' +
    'Za vsakdanjimi dogodki vidijo možnosti in pomen. Osebe tipa ENFJ razmišljajo o prihodnosti, o tem, kako bi bilo lahko bolje, in o vlogi, ki bi jo lahko imele pri tem. Njihov idealizem jim daje močan občutek poslanstva.\n\n' +
    'Njihove odločitve vodijo vrednote. Osebe tipa ENFJ pretehtajo, kako bo vsaka izbira vplivala na vpletene ljudi, in si močno prizadevajo ustvarjati harmonijo in sodelovanje. Všeč sta jim tudi struktura in doslednost pri izpeljavi: načrtujejo vnaprej, organizirajo ljudi in dejavnosti ter svoje obveznosti jemljejo resno, zato so učinkovite v vodenju in zanesljive v prijateljstvu.\n\n' +
    'Njihova predanost drugim ima svojo ceno. Osebe tipa ENFJ lahko prevzamejo preveč odgovornosti, zanemarijo lastne potrebe ali se preveč zapletejo v težave drugih, kritika pa jih lahko rani. Rastejo, ko se naučijo postavljati meje in se spomnijo, da skrb zase ni sebičnost.',
  'r13-2':
    'Odnosi so ključni za srečo oseb tipa ENFJ. V prijateljstvu so radodarne in v oporo: zapomnijo si, kaj je drugim pomembno, ponudijo spodbudo in prijateljem pomagajo doseči cilje. Pogosto postanejo tiste, h katerim se vsi obrnejo po nasvet, najsrečnejše pa so, ko ljudje okoli njih cvetijo.\n\n' +
    'V ljubezni so osebe tipa ENFJ nežne, predane in romantične. V odnose veliko vložijo in iščejo globoko čustveno povezanost, skupno rast in skupne vrednote. Rade skupaj načrtujejo prihodnost in si resnično prizadevajo, da odnos ostane topel in živ.\n\n' +
    'Ker si tako zelo želijo pomagati, morda poskušajo reševati partnerjeve težave ali predolgo postavljajo partnerjeve potrebe pred svoje, prizadene pa jih, kadar njihova skrb ni vrnjena.\n\n' +
    'Osebe tipa ENFJ imajo najbolj zdrave odnose, ko ljudi sprejemajo take, kot so, iskreno izražajo lastne želje in dovolijo, da tudi drugi skrbijo zanje. Kot starši otroke spodbujajo in dejavno sodelujejo v njihovem življenju ter si močno prizadevajo, da bi se otroci počutili videni in ljubljeni.',
  'r13-3':
    '•Učitelj / Trener •Psiholog / Svetovalec •Vodja kadrovske službe •Strokovnjak za odnose z javnostmi •Direktor dobrodelne organizacije \n\n' +
    'Osebe tipa ENFJ zacvetijo pri delu, ki jim omogoča pomagati ljudem, jih učiti in voditi. Motivira jih občutek poslanstva, rade pa opravljajo vloge, v katerih lahko vidijo, kako drugi rastejo, in kjer je sodelovanje pomembnejše od tekmovanja.\n\n' +
    'Izobraževanje, svetovanje, socialno delo, kadrovsko področje, odnosi z javnostmi, mentorstvo in dobrodelno delo ustrezajo njihovi empatiji in komunikacijskim spretnostim. Kot ustvarjene so za vlogo mentorja in navdihujočega vodje ekipe, pogosto pa prav zaradi njih skupina ostane povezana.\n\n' +
    'Hladna, neosebna delovna okolja ali vloge brez stika z ljudmi jih le redko zadovoljijo.',
  'r13-4': 'Empatičnost in skrbnost\n\nNavdihujoče vodenje\n\nKomunikativnost\n\nZanesljivost\n\nSpodbujanje drugih\n\nIdealizem',
  'r13-5': 'Pretirana nesebičnost\n\nObčutljivost za kritiko\n\nPretirana vpletenost v tuje zadeve\n\nNezmožnost reči »ne«\n\nNagnjenost k idealiziranju drugih',

  r14: 'Pobornik',
  'r14-1':
    'Osebe tipa INFJ so pronicljive, sočutne in načelne ter si želijo, da bi njihovo življenje imelo smisel. Njihov tip je eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs razvili iz teorije Carla Junga, njegove črke pa pomenijo introvertnost, intuicijo, čustvovanje in presojanje. Pogosto ga opisujejo kot najredkejši tip, saj ga ima le približno od 1 do 3 % ljudi.\n\n' +
    'Osebe tipa INFJ imajo izjemno sposobnost razumevanja drugih. Opazijo čustva in motive za besedami in pogosto začutijo, kaj nekdo potrebuje, še preden to izreče. Čeprav so zadržane, z ljudmi, ki jim zaupajo, stkejo globoke vezi.\n\n' +
    'Privlačijo jih smisel, ideje in prihodnost. Osebe tipa INFJ razmišljajo o tem, kako bi lahko svet izboljšali, in pogosto nosijo v sebi jasno notranjo vizijo, ki usmerja njihove izbire. Mnoge jo izražajo s pisanjem, umetnostjo ali delom, ki pomaga drugim.\n\n' +
    'Njihove odločitve oblikujejo močne vrednote. Osebam tipa INFJ sta pravičnost in prijaznost globoko pri srcu, za tisto, kar se jim zdi prav, pa se odločno zavzamejo, tudi kadar to ni priljubljeno. Iščejo harmonijo, vendar ne na račun svojih načel.\n\n' +
    'Ljubša sta jim red in jasna smer. Osebe tipa INFJ si rade postavljajo smiselne cilje in jim sledijo potrpežljivo in odločno.\n\n' +
    'Njihov idealizem in občutljivost sta lahko tudi breme. Osebe tipa INFJ lahko preveč pričakujejo od sebe in drugih, konflikti ali gneča jih izčrpajo, svoje potrebe pa pogosto skrivajo.\n\n' +
    'Rastejo, ko sprejmejo nepopolnost, počivajo, kadar to potrebujejo, in drugim dovolijo, da za njihovo tiho močjo zagledajo človeka, kakršen v resnici je.',
  'r14-2':
    'Osebe tipa INFJ v odnosih cenijo globino bolj kot širino. Navadno imajo nekaj bližnjih prijateljev, s katerimi delijo svoj notranji svet, v družbi pa so skrbne, zveste in pronicljive ter poslušajo z iskrenim zanimanjem. Po pogovoru z osebo tipa INFJ se ljudje pogosto počutijo resnično razumljeni.\n\n' +
    'V ljubezni iščejo globoko, pristno povezanost, zgrajeno na zaupanju in skupnih vrednotah. V odnos vložijo vso predanost, močno si prizadevajo razumeti svoje bližnje in jim pomagati rasti, partnerjevo razpoloženje pa pogosto začutijo, še preden je izrečena beseda.\n\n' +
    'Ker varujejo svojo zasebnost, se morda dolgo ne odprejo, kadar se počutijo prizadete ali nerazumljene, pa se lahko nenadoma umaknejo. Lahko se tudi oklepajo idealne podobe odnosa in so razočarane, ko vsakdanje življenje te podobe ne doseže.\n\n' +
    'Osebe tipa INFJ zgradijo trajne odnose, ko odkrito govorijo o svojih potrebah in sprejmejo, da nihče ni popoln, tudi one same ne. Potrpežljiv in iskren partner, ki jim da čas in prostor, pri njih odkrije izjemno toplino in zvestobo.',
  'r14-3':
    '•Psiholog / Terapevt •Pisatelj •Učitelj •Socialni delavec •Zagovornik človekovih pravic \n\n' +
    'Osebe tipa INFJ iščejo delo, ki je smiselno in v skladu z njihovimi vrednotami. Želijo pozitivno vplivati na življenja ljudi in imajo raje okolja, kjer lahko delajo premišljeno in samostojno.\n\n' +
    'Svetovanje, psihologija, pisanje, izobraževanje, socialno delo, zagovorništvo ter verska ali dobrodelna dejavnost ustrezajo njihovi pronicljivosti in sočutju. Načrtujejo skrbno in probleme rešujejo ustvarjalno ter znajo videti, kako lahko majhna sprememba danes jutri pomaga mnogim ljudem.\n\n' +
    'Delovna okolja z ostro konkurenco, nenehnimi spori ali pičlim občutkom smisla jih lahko hitro izčrpajo.',
  'r14-4': 'Pronicljivost\n\nSočutnost\n\nNačelnost\n\nUstvarjalnost\n\nOdločenost\n\nPozorno poslušanje',
  'r14-5': 'Perfekcionizem\n\nPretirana občutljivost\n\nZaprtost in nedostopnost\n\nNagnjenost k izgorelosti\n\nStrah pred konflikti',

  r15: 'Navdihovalec',
  'r15-1':
    'Osebe tipa ENFP so navdušene, tople in polne domišljije ter v življenju vidijo nešteto možnosti. V tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs razvili iz teorije psiholoških tipov Carla Junga, njihova koda pomeni ekstravertnost, intuicijo, čustvovanje in sprejemanje. Gre za dokaj pogost tip, ki predstavlja približno od 6 do 8 % prebivalstva.\n\n' +
    'Osebe tipa ENFP črpajo energijo iz ljudi in novih zamisli. Radovedne so, odprte in ekspresivne ter z lahkoto navežejo stik z drugimi. Pogovori z njimi pogosto skačejo od ene zamisli do druge, polni navdušenja in nepričakovanih uvidov.\n\n' +
    'Potencial vidijo povsod: v ljudeh, projektih in prihodnosti. Osebe tipa ENFP si rade predstavljajo, kaj bi lahko bilo, in druge navdihujejo s svojo vizijo in optimizmom. Rutinske podrobnosti jih zanimajo veliko manj kot pomen, ki se skriva za stvarmi.\n\n' +
    'Njihove odločitve izhajajo iz vrednot. Osebe tipa ENFP globoko cenijo pristnost, prijaznost in osebno svobodo ter želijo, da bi njihovo delo in odnosi odražali, kdo v resnici so. Občutljive so za čustva drugih in jih rade spodbujajo.\n\n' +
    'Možnosti najraje puščajo odprte. Osebe tipa ENFP so spontane in prožne ter pripravljene spremeniti smer, ko se pojavi kaj bolj zanimivega.\n\n' +
    'Prav ta spontanost jim lahko otežuje dokončanje začetega, upravljanje časa ali spopadanje s praktičnimi obveznostmi, kadar se počutijo utesnjene, pa jih lahko zajame stres. Osebe tipa ENFP rastejo, ko svojo energijo usmerijo v nekaj ciljev in svojim projektom namenijo potrpežljivost, ki si jo zaslužijo.',
  'r15-2':
    'V prijateljstvu so osebe tipa ENFP tople, zabavne in v oporo, ob njih pa se ljudje počutijo opaženi in cenjeni. Rade spoznavajo nove ljudi, a stkejo tudi globoka, iskrena prijateljstva in obožujejo dolge pogovore o sanjah, zamislih in čustvih. Prijatelji pogosto pravijo, da oseba tipa ENFP verjame vanje bolj kot kdor koli drug.\n\n' +
    'V ljubezni so strastne, nežne in domiselne. Iščejo globoko čustveno in intelektualno povezanost ter rade skupaj raziskujejo nova doživetja. Radodarne so s pohvalami in spodbudo ter rade presenečajo ljudi, ki so jim pri srcu.\n\n' +
    'Njihova potreba po svobodi in raznolikosti je lahko včasih v nasprotju z rutino dolgotrajnega razmerja, partnerja pa lahko sprva idealizirajo in so pozneje razočarane. Konflikti jih lahko globoko prizadenejo, tudi kadar to skrivajo za nasmehom.\n\n' +
    'Osebe tipa ENFP doživijo najbolj izpolnjujoče odnose, ko navdušenje združijo s potrpežljivostjo in pozornostjo do vsakdanjih obveznosti ter ko jim partner pusti prostor za rast in deli njihov pustolovski duh.',
  'r15-3':
    '•Novinar / Pisatelj •Igralec •Karierni svetovalec •Vodja trženja •Učitelj dramske igre \n\n' +
    'Osebe tipa ENFP se odlično znajdejo pri ustvarjalnem, prožnem delu, ki vključuje ljudi in zamisli. Najbolje se izkažejo, ko lahko uvajajo novosti, komunicirajo in se lotevajo projektov, v katere verjamejo.\n\n' +
    'Novinarstvo, pisanje, uprizoritvene umetnosti, svetovanje, trženje, poučevanje in podjetništvo ustrezajo njihovi domišljiji in navdušenju. Uživajo v snovanju zamisli, navdihovanju drugih in zaganjanju novih pobud, še posebej dobro pa jim gre, ko jim delo omogoča spoznavati zelo raznolike ljudi.\n\n' +
    'Službe s togimi pravili, tesnim nadzorom ali veliko rutine jih navadno delajo nemirne.',
  'r15-4': 'Navdušenost\n\nUstvarjalnost in domišljija\n\nToplina in prijaznost\n\nRadovednost\n\nKomunikativnost\n\nSposobnost navdihovanja',
  'r15-5': 'Hitra izguba zbranosti\n\nNeorganiziranost\n\nNagnjenost k pretiranemu premlevanju čustev\n\nTežave z dokončevanjem nalog\n\nStres ob rutini',

  r16: 'Mirotvorec',
  'r16-1':
    'Osebe tipa INFP so nežne, idealistične in domiselne, vodi pa jih močan notranji občutek za to, kaj je prav. Njihov tip, eden od šestnajstih v tipologiji, ki sta jo Isabel Briggs Myers in Katharine Cook Briggs opisali na podlagi teorije Carla Junga, združuje introvertnost, intuicijo, čustvovanje in sprejemanje. Po ocenah ga ima približno od 4 do 5 % ljudi.\n\n' +
    'Osebe tipa INFP imajo bogat notranji svet. O svojih izkušnjah globoko razmišljajo, raziskujejo svoja čustva in sanjarijo o tem, kakšne bi lahko bile stvari. Mnoge privlačijo pisanje, umetnost ali glasba, kjer lahko izrazijo, kar najgloblje čutijo.\n\n' +
    'V družbi so tihe in zadržane, do tistih, ki jim zaupajo, pa tople in odprte. Osebam tipa INFP je mar za posameznike in želijo razumeti zgodbo vsakega človeka, pogosto pa so v veliko oporo ljudem, ki se počutijo nerazumljeni.\n\n' +
    'Osebne vrednote so v središču njihovih odločitev. Osebe tipa INFP iščejo pristnost in harmonijo ter želijo, da bi bilo njihovo življenje v skladu z njihovimi prepričanji. Do drugih so strpne, odločne pa, kadar kdo postavi pod vprašaj njihove temeljne vrednote.\n\n' +
    'Ljubši sta jim prožnost in odprtost. Osebe tipa INFP rade raziskujejo zamisli in možnosti, ne da bi jih vezala stroga pravila ali urniki.\n\n' +
    'Zaradi idealizma so lahko do sebe kritične ali razočarane, kadar resničnost ne dosega njihovih sanj, praktične zadeve, roki in konflikti pa so jim lahko v težavo. Osebe tipa INFP rastejo, ko sprejmejo nepopolnost, naredijo majhne konkretne korake proti svojim ciljem in svoje darove delijo s svetom.',
  'r16-2':
    'V prijateljstvu so osebe tipa INFP zveste, razumevajoče in skrbne. Poslušajo brez obsojanja, ljudi sprejemajo take, kot so, in v težkih časih nudijo iskreno oporo. Raje imajo nekaj tesnih, pristnih prijateljstev kot velik krog znancev in si zapomnijo drobnarije, ki so pomembne ljudem, ki jih imajo rade.\n\n' +
    'V ljubezni so romantične in predane ter iščejo globoko, smiselno povezanost. Svoj notranji svet želijo deliti z nekom, ki ga razume in ceni, ljubezen pa izražajo s premišljenimi gestami in iskrenimi besedami.\n\n' +
    'Ker se izogibajo konfliktom, lahko nezadovoljstvo skrivajo, dokler jih ne preplavi, partnerja pa lahko idealizirajo. Potrebujejo tudi čas zase, kar lahko partner napačno razume kot oddaljenost.\n\n' +
    'Osebe tipa INFP zgradijo trajne odnose, ko odkrito govorijo o svojih potrebah in sprejmejo običajne nepopolnosti skupnega vsakdana.',
  'r16-3':
    '•Pisatelj / Avtor •Svetovalec •Ilustrator •Socialni delavec •Knjižničar \n\n' +
    'Osebe tipa INFP iščejo delo, ki odraža njihove vrednote in jim omogoča izražati ustvarjalnost. Bolj kot denar ali položaj jih motivira smisel, raje pa imajo mirno, prožno okolje, kjer lahko delajo samostojno.\n\n' +
    'Pisanje, umetnost, svetovanje, psihologija, socialno delo, izobraževanje in humanitarne organizacije ustrezajo njihovi empatiji in domišljiji. Najboljše delo opravijo pri projektih, v katere verjamejo, delu, ki pomaga posameznikom, pa namenijo veliko skrbi.\n\n' +
    'Izrazito tekmovalna, birokratska ali s konflikti prežeta delovna okolja jim navadno jemljejo energijo.',
  'r16-4': 'Idealizem\n\nSočutnost\n\nUstvarjalnost\n\nOdprtost duha\n\nZvestoba\n\nPredanost lastnim vrednotam',
  'r16-5': 'Pretiran idealizem\n\nSamokritičnost\n\nStrah pred konflikti\n\nObčasna nepraktičnost\n\nNagnjenost k jemanju stvari osebno',
};
