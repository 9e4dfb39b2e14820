import type { LanguageTable } from './text_keys';

// Fixed renderings, one each throughout: the typology "tipologjia" (of Isabel Briggs Myers and
// Katharine Cook Briggs, built on Carl Jung's psychological types, "tipat psikologjikë"); the eight
// preferences Ekstroversion, Introversion, Ndijim, Intuitë, Mendim, Ndjenjë, Gjykim, Perceptim.
// The user is addressed with the polite "ju", as Albanian apps usually do. Types are spoken of in the
// plural ("ESTJ-të", masculine plural as the generic form) or as "një ESTJ" without a pronoun, so no
// text picks he or she; the lists use plural adjectives for the same reason.
export const sq: LanguageTable = {
  hp1: 'Testi i personalitetit',
  hp2: 'FILLONI TESTIN',
  hp3: 'UDHËZIME',
  hp4:
    'Ju lutemi, përgjigjuni secilës prej 28 pyetjeve sipas asaj që ndieni vërtet. Nuk ka përgjigje të sakta apo të gabuara. ' +
    'Për çdo pyetje, zgjidhni opsionin që i afrohet më shumë përvojës suaj.',
  hp5: 'FILLONI',
  hp6: 'Shpërndani',
  hrp1: 'Vlerësoni',
  qp1: 'URIME',
  qp2: 'Keni përfunduar testin. Rezultatin e analizës së personalitetit tuaj mund ta shihni që tani.',
  qp3: 'SHIHNI REZULTATIN',

  s1: 'Si preferoni ta kaloni kohën e lirë?',
  'c1-1': 'Më pëlqen të marr pjesë në aktivitete shoqërore.',
  'c1-2': 'Më pëlqen ta kaloj kohën e lirë vetëm.',
  'c1-3': 'I preferoj të dyja njëlloj.',
  'c1-4': 'Varet nga situata.',
  s2: 'Çfarë ju pëlqen më shumë në jetën shoqërore?',
  'c2-1': 'Më pëlqen të takoj njerëz të rinj dhe të bëj njohje të reja.',
  'c2-2': 'Më pëlqen të kaloj kohë me njerëz që i njoh tashmë mirë.',
  'c2-3': 'I preferoj të dyja njëlloj.',
  'c2-4': 'Varet nga situata.',
  s3: 'Në një festë, më shpesh prirem…',
  'c3-1': 'Të jem në qendër të ngjarjeve dhe të bisedoj pothuajse me këdo.',
  'c3-2': 'Të rri me disa miq të ngushtë dhe të flas kryesisht me ta.',
  'c3-3': 'Të përzihem me të gjithë për një kohë, pastaj t’u bashkohem disa miqve të ngushtë për pjesën tjetër të mbrëmjes.',
  'c3-4': 'Varet nga situata.',
  s4: 'Në një fundjavë të lirë, preferoj…',
  'c4-1': 'Ta mbush me plane për t’u takuar me miqtë dhe për të dalë.',
  'c4-2': 'Ta ruaj për kohë të qetë vetëm me veten.',
  'c4-3': 'Të takoj miqtë për një pjesë të saj dhe pjesën tjetër ta ruaj për kohë vetëm me veten.',
  'c4-4': 'Varet nga situata.',
  s5: 'Kur punoj në një projekt, preferoj…',
  'c5-1': 'Të punoj në një grup ku të gjithë shkëmbejnë ide.',
  'c5-2': 'Të punoj vetëm, ku mund të ndjek mendimet e mia.',
  'c5-3': 'Të shkëmbej ide me një grup, por edhe t’i mendoj ato thellë vetë.',
  'c5-4': 'Varet nga situata.',
  s6: 'Para se të marr një vendim të rëndësishëm, zakonisht…',
  'c6-1': 'U kërkoj të tjerëve mendimin dhe e diskutoj me ta.',
  'c6-2': 'I besoj instinktit tim dhe e shqyrtoj vetë me kujdes.',
  'c6-3': 'I dëgjoj mendimet e të tjerëve dhe i peshoj përballë instinktit tim.',
  'c6-4': 'Varet nga situata.',
  s7: 'Në një konferencë, do të preferoja…',
  'c7-1': 'Të njihem me njerëz të rinj dhe të zgjeroj rrethin e kontakteve mes seancave.',
  'c7-2': 'T’i ndjek me vëmendje ligjëratat dhe të përthith atë që thonë folësit.',
  'c7-3': 'T’i ndjek ligjëratat, por edhe të kaloj kohë duke krijuar kontakte me njerëzit.',
  'c7-4': 'Varet nga situata.',
  s8: 'Kur përpiqem të kuptoj diçka, mbështetem kryesisht te…',
  'c8-1': 'Faktet konkrete dhe detajet që mund t’i verifikoj.',
  'c8-2': 'Ndjesia ime e brendshme dhe pamja e përgjithshme.',
  'c8-3': 'Si faktet konkrete, ashtu edhe ndjesia ime për pamjen e përgjithshme.',
  'c8-4': 'Varet nga situata.',
  s9: 'Mësoj më mirë…',
  'c9-1': 'Me praktikë të drejtpërdrejtë, duke i provuar gjërat vetë.',
  'c9-2': 'Me teori dhe ide abstrakte që shpjegojnë si funksionojnë gjërat.',
  'c9-3': 'Me një ndërthurje të praktikës së drejtpërdrejtë dhe teorisë që qëndron pas saj.',
  'c9-4': 'Varet nga situata.',
  s10: 'Zakonisht përqendrohem te…',
  'c10-1': 'Momenti i tanishëm dhe realiteti që kam përpara.',
  'c10-2': 'Mundësitë që mund të sjellë e ardhmja.',
  'c10-3': 'Realiteti i tanishëm dhe mundësitë e së ardhmes njëlloj.',
  'c10-4': 'Varet nga situata.',
  s11: 'Kur marr informacion, u kushtoj vëmendje kryesisht…',
  'c11-1': 'Detajeve specifike dhe asaj që përjetoj drejtpërdrejt.',
  'c11-2': 'Modeleve dhe kuptimeve që fshihen nën sipërfaqe.',
  'c11-3': 'Në masë të barabartë detajeve specifike dhe modeleve që qëndrojnë pas tyre.',
  'c11-4': 'Varet nga situata.',
  s12: 'Kur vlerësoj një ide të re, më intereson më shumë…',
  'c12-1': 'Sa e dobishme do të jetë në praktikë.',
  'c12-2': 'Sa novatore është dhe çfarë potenciali krijues mbart.',
  'c12-3': 'Dobia e saj praktike, por edhe potenciali i saj krijues.',
  'c12-4': 'Varet nga situata.',
  s13: 'Kur zgjidh një problem, preferoj…',
  'c13-1': 'Të nisem nga faktet që dihen tashmë.',
  'c13-2': 'Të kërkoj mundësi që askush nuk i ka vënë re ende.',
  'c13-3': 'Të nisem nga faktet e njohura dhe të shoh përtej tyre për mundësi të reja.',
  'c13-4': 'Varet nga situata.',
  s14: 'Në biseda, më pëlqen më shumë…',
  'c14-1': 'Të flas për jetën reale dhe për çështje praktike.',
  'c14-2': 'Të eksploroj ide dhe koncepte abstrakte.',
  'c14-3': 'Të flas si për çështje praktike të përditshme, ashtu edhe për ide abstrakte.',
  'c14-4': 'Varet nga situata.',
  s15: 'Kur zgjedh mes disa mundësive, udhëhiqem nga…',
  'c15-1': 'Logjika, koherenca dhe një analizë objektive.',
  'c15-2': 'Vlerat e mia personale dhe mënyra si do të ndikojë zgjedhja te njerëzit.',
  'c15-3': 'Logjika objektive dhe ndikimi te njerëzit e përfshirë, në masë të barabartë.',
  'c15-4': 'Varet nga situata.',
  s16: 'Kur gjykoj nëse diçka është e drejtë apo e ndershme, bazohem te…',
  'c16-1': 'Kriteret objektive dhe faktet e çështjes.',
  'c16-2': 'Ndjenjat dhe vlerat e mia personale.',
  'c16-3': 'Faktet e çështjes, por edhe ndjenjat dhe vlerat e mia.',
  'c16-4': 'Varet nga situata.',
  s17: 'Kur e vërteta mund të lëndojë dikë, preferoj…',
  'c17-1': 'Të flas me sinqeritet dhe paanshmëri, edhe nëse kjo ia lëndon ndjenjat.',
  'c17-2': 'Të tregoj dhembshuri dhe të ruaj paqen, në vend që ta them të vërtetën lakuriq.',
  'c17-3': 'Ta baraspeshoj sinqeritetin me dhembshurinë, sipas asaj që kërkon secila situatë.',
  'c17-4': 'Varet nga situata.',
  s18: 'Në një mosmarrëveshje, zakonisht…',
  'c18-1': 'Qëndroj fort në parimet e mia.',
  'c18-2': 'Kërkoj harmoni dhe përpiqem ta kuptoj këndvështrimin e personit tjetër.',
  'c18-3': 'U përmbahem parimeve të mia, duke kërkuar njëkohësisht harmoni me personin tjetër.',
  'c18-4': 'Varet nga situata.',
  s19: 'Në punë, motivimi im kryesor vjen nga…',
  'c19-1': 'Detyrat, qëllimet dhe ato që arrij.',
  'c19-2': 'Marrëdhëniet e mia dhe harmonia e ekipit.',
  'c19-3': 'Arritja e qëllimeve të mia dhe ruajtja e harmonisë në ekip.',
  'c19-4': 'Varet nga situata.',
  s20: 'Më lehtë më bind…',
  'c20-1': 'Një shpjegim i qartë dhe logjik.',
  'c20-2': 'Ndjesia që më ngjall diçka.',
  'c20-3': 'Një shpjegim logjik që edhe e ndiej si të drejtë.',
  'c20-4': 'Varet nga situata.',
  s21: 'Kur dikush ka nevojë për ndihmë, zakonisht…',
  'c21-1': 'Ofroj ndihmë praktike dhe bëj diçka të dobishme.',
  'c21-2': 'Tregoj empati dhe i bëj të ditur se e kam për zemër.',
  'c21-3': 'I jap një dorë ndihme praktike dhe tregoj edhe se më intereson si ndihet.',
  'c21-4': 'Varet nga situata.',
  s22: 'Në jetën e përditshme, më pëlqen…',
  'c22-1': 'Që gjërat të jenë të planifikuara dhe të rregulluara që më parë.',
  'c22-2': 'Të jem gati për çfarëdo që më del përpara.',
  'c22-3': 'Të kem një plan, por të jem gati për çfarëdo që ndodh.',
  'c22-4': 'Varet nga situata.',
  s23: 'Kur ka punë për të bërë dhe argëtim për të shijuar, unë…',
  'c23-1': 'Mbaroj fillimisht punën dhe argëtohem më pas.',
  'c23-2': 'Argëtohem fillimisht dhe punën e kryej më vonë.',
  'c23-3': 'I ndërthur punën dhe argëtimin, duke bërë me radhë pak nga secili.',
  'c23-4': 'Varet nga situata.',
  s24: 'Kur punoj në një projekt, preferoj…',
  'c24-1': 'Të vendos afate të qarta dhe t’u përmbahem.',
  'c24-2': 'Të ndjek një plan fleksibël që mund të ndryshojë gjatë rrugës.',
  'c24-3': 'Të vendos afate të qarta, por ta mbaj vetë planin fleksibël.',
  'c24-4': 'Varet nga situata.',
  s25: 'Ndihem më rehat kur…',
  'c25-1': 'Çështjet janë zgjidhur dhe vendimet janë marrë.',
  'c25-2': 'Zgjedhjet e mia janë ende të hapura.',
  'c25-3': 'Disa çështje janë zgjidhur dhe zgjedhje të tjera mbeten të hapura.',
  'c25-4': 'Varet nga situata.',
  s26: 'Mënyra ime e të punuarit zakonisht është…',
  'c26-1': 'Sistematike dhe e mirëorganizuar.',
  'c26-2': 'Fleksibël dhe e adaptueshme ndaj ndryshimeve.',
  'c26-3': 'E organizuar, por mjaft fleksibël për t’u përshtatur kur duhet.',
  'c26-4': 'Varet nga situata.',
  s27: 'Sa i përket jetës sime, preferoj…',
  'c27-1': 'Ta mbaj nën kontroll dhe ta drejtoj në drejtimin që zgjedh vetë.',
  'c27-2': 'T’i lë gjërat të rrjedhin dhe të shoh ku më çojnë.',
  'c27-3': 'Ta drejtoj aty ku mundem dhe t’i lë gjërat të rrjedhin aty ku nuk mundem.',
  'c27-4': 'Varet nga situata.',
  s28: 'Sa i përket kohës kur marr vendimet, zakonisht…',
  'c28-1': 'Vendos sa më shpejt dhe vazhdoj tutje.',
  'c28-2': 'E shtyj vendimin për pak kohë, në rast se gjërat ndryshojnë.',
  'c28-3': 'Ndonjëherë vendos shpejt, e herë të tjera pres që gjërat të ndryshojnë.',
  'c28-4': 'Varet nga situata.',

  rp1: 'ANALIZA E HOLLËSISHME',
  rp2: 'MARRËDHËNIET PERSONALE',
  rp3: 'REZULTATI',
  rp4: 'PIKAT E FORTA',
  rp5: 'PIKAT E DOBËTA',

  r1: 'Drejtuesi',
  'r1-1':
    'ESTJ-të janë njerëz të organizuar, të besueshëm dhe të drejtpërdrejtë, të cilëve u pëlqen që gjërat të bëhen si duhet dhe në kohë. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs ndërtuan mbi teorinë e Carl Jungut për tipat psikologjikë, katër shkronjat e tyre përfaqësojnë Ekstroversionin, Ndijimin, Mendimin dhe Gjykimin. Vlerësimet tregojnë se midis 8 dhe 12% e njerëzve i përkasin këtij tipi, çka e bën një nga tipat më të zakonshëm.\n\n' +
    'Njerëzit e këtij tipi e marrin energjinë nga bota përreth. U pëlqen të marrin drejtimin, t’i mbledhin të tjerët rreth një qëllimi të qartë dhe të sigurohen që të gjithë e dinë se çfarë pritet prej tyre. Aty ku të tjerët shohin rrëmujë, një ESTJ sheh një detyrë që ka nevojë për strukturë, dhe rrallë pret t’i kërkohet para se ta sjellë atë.\n\n' +
    'Vëmendja e tyre mbështetet fort te faktet. U besojnë gjërave që janë provuar dhe vërtetuar, e vlerësojnë përvojën më shumë se hamendjet dhe preferojnë metodat që kanë funksionuar më parë. Buxhetet, oraret, ekipet dhe punët e shtëpisë zakonisht ecin pa pengesa kur janë në duart e tyre.\n\n' +
    'Kur marrin vendime, ESTJ-të mbështeten te logjika dhe te standardet objektive. Besojnë se rregullat ekzistojnë për arsye të mira dhe duhet të vlejnë për të gjithë, përfshirë edhe veten e tyre. E thonë troç atë që mendojnë dhe presin që edhe të tjerët të bëjnë të njëjtën gjë.\n\n' +
    'Preferenca e tyre për Gjykimin shfaqet në dashurinë për rendin dhe për çështjet e mbyllura. Planifikojnë përpara, vendosin afate dhe i respektojnë, dhe ndihen në siklet kur çështjet mbeten të hapura për një kohë të gjatë. Një detyrë e përfunduar u jep kënaqësi të vërtetë.\n\n' +
    'Të njëjtat cilësi mund të kthehen në sfidë. Meqë kalojnë kaq shpejt nga problemi te zgjidhja, ESTJ-të mund të mos e vënë re se si ndihen të tjerët për mënyrën se si bëhen gjërat, dhe mund të duken të ngurtë kur planet ndryshojnë. Kur mësojnë të dëgjojnë me po aq kujdes sa organizojnë, bëhen drejtues që të tjerët i ndjekin me kënaqësi: të drejtë, të besueshëm dhe thellësisht të përkushtuar ndaj njerëzve të cilëve u shërbejnë.',
  'r1-2':
    'Në jetën personale, ESTJ-të janë besnikë, të qëndrueshëm dhe mbrojtës. Dashurinë e tregojnë me vepra: mbajnë premtimet, kujtojnë datat e rëndësishme, zgjidhin problemet praktike dhe sigurohen që njerëzit e tyre të afërt të jenë të sigurt dhe të mos u mungojë asgjë.\n\n' +
    'Si miq, janë të besueshëm dhe të çiltër. U pëlqejnë aktivitetet dhe traditat e përbashkëta, dhe shpesh janë ata që organizojnë takimin, rezervojnë tryezën dhe sigurohen që të gjithë të kthehen në shtëpi. Vlerësojnë miqtë që janë të sinqertë dhe e mbajnë fjalën.\n\n' +
    'Në një lidhje, ESTJ-të kërkojnë përkushtim dhe stabilitet. Përgjegjësitë e tyre i marrin seriozisht dhe presin të njëjtën gjë në këmbim. Drejtpërdrejtësia e tyre mund t’i duket e ashpër një partneri më të ndjeshëm, ndaj bëjnë mirë të ngadalësojnë, të pyesin se si ndihet personi tjetër dhe të pranojnë se jo çdo problem kërkon një zgjidhje të menjëhershme. Si prindër, ofrojnë rregulla të qarta, strukturë dhe mbështetje të palëkundur.',
  'r1-3':
    '•Menaxher •Gjyqtar •Oficer ushtarak •Zyrtar financiar •Administrator shkolle \n\n' +
    'ESTJ-të lulëzojnë në role ku mund të organizojnë njerëz dhe burime, të vendosin objektiva të qarta dhe të shohin rezultate të matshme. Ia dalin mirë në mjedise të strukturuara, me përgjegjësi të përcaktuara dhe me një hierarki të qartë.\n\n' +
    'Menaxhimi, administrata publike, drejtësia, financat, forcat e armatosura dhe policia u përshtaten ndjenjës së tyre të detyrës dhe talentit për t’i drejtuar punët me efikasitet. Janë në formën e tyre më të mirë kur puna e tyre respektohet dhe vendimet e tyre kanë peshë të vërtetë, ndërsa mund të bëhen të paqetë në role të paqarta, thjesht teorike ose pa strukturë.',
  'r1-4': 'Të organizuar dhe efikasë\n\nTë besueshëm\n\nTë sinqertë dhe të drejtpërdrejtë\n\nMe vullnet të fortë\n\nTë lindur për të udhëhequr\n\nBesnikë dhe të përkushtuar',
  'r1-5': 'Jofleksibël\n\nTë paduruar me të tjerët\n\nGjykues ndaj të tjerëve\n\nTë ngadaltë për t’u çlodhur\n\nTë ngurruar për të shprehur ndjenjat',

  r2: 'Inspektori',
  'r2-1':
    'ISTJ-të janë njerëz të qetë, të përpiktë dhe thellësisht të besueshëm, që i marrin seriozisht angazhimet e tyre. Tipi i tyre, një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe e ëma, Katharine Cook Briggs, zhvilluan nga idetë e Carl Jungut, ndërthur Introversionin, Ndijimin, Mendimin dhe Gjykimin. Është ndër tipat më të zakonshëm dhe haset afërsisht te 11 deri në 14% e popullsisë.\n\n' +
    'ISTJ-të e rimbushin energjinë në mjedise të qeta dhe preferojnë të mendojnë para se të flasin. Në fillim mund të duken të rezervuar, por pas qetësisë së tyre fshihen një ndjenjë e fortë detyre dhe një kujtesë e mprehtë për faktet, detajet dhe përvojat e së kaluarës. Vënë re atë që të tjerëve u shpëton dhe kujtojnë atë që të tjerët harrojnë.\n\n' +
    'U besojnë gjërave konkrete dhe të provuara. Idetë e reja u interesojnë pasi të jetë treguar se funksionojnë, dhe mësojnë më mirë duke ndërtuar mbi atë që dinë tashmë. Durimi i tyre me detajet i bën punëtorë të kujdesshëm, që kontrollojnë e rikontrollojnë para se ta quajnë një punë të mbaruar.\n\n' +
    'Në gjykimet e tyre, ISTJ-të janë logjikë dhe të paanshëm. Peshojnë faktet dhe jo disponimet, dhe i vënë vetes të njëjtat standarde të larta që u vënë të tjerëve. Fjala e tyre është garanci: kur pranojnë diçka, e çojnë deri në fund.\n\n' +
    'Rendi u sjell qetësi shpirtërore. U pëlqejnë planet e qarta, rutinat e qëndrueshme dhe përgjegjësitë e përcaktuara mirë. Ndryshimet e papritura mund t’i trazojnë, jo sepse nuk dinë të përshtaten, por sepse preferojnë të përgatiten siç duhet.\n\n' +
    'Qëndrueshmëria e tyre është një dhuratë për çdo familje, ekip ose organizatë, megjithëse mund të kthehet në kokëfortësi kur i hedhin poshtë shumë shpejt qasjet e panjohura. ISTJ-të lulëzojnë kur i lejojnë vetes të pushojnë, i shprehin herë pas here ndjenjat dhe pranojnë se një mënyrë tjetër për të bërë gjërat nuk është domosdoshmërisht e gabuar.',
  'r2-2':
    'ISTJ-të janë shoqërues besnikë dhe të devotshëm, që dashurinë e tregojnë më shumë me vepra sesa me fjalë. Mund të mos bëjnë gjeste të mëdha romantike, por janë aty çdo ditë: rregullojnë atë që është prishur, mbajnë në këmbë punët e shtëpisë dhe e përmbushin çdo premtim që japin.\n\n' +
    'Zakonisht kanë një rreth të vogël miqsh të vjetër. Miqësia me një ISTJ rritet ngadalë dhe zgjat me vite, e mbështetur te besimi, historia e përbashkët dhe respekti i ndërsjellë. Vlerësojnë njerëzit që janë të sinqertë, të përpiktë me kohën dhe që e respektojnë nevojën e tyre për qetësi.\n\n' +
    'Në dashuri, kërkojnë një lidhje të qëndrueshme e të përkushtuar dhe e marrin shumë seriozisht rolin e tyre si partnerë dhe prindër. Meqë rrallë flasin për emocionet e tyre, partnerët ndonjëherë mund të pyesin veten se çfarë ndiejnë. Kur një ISTJ mëson të thotë atë që ka në zemër dhe partneri mëson t’i lexojë gjestet e heshtura të kujdesit, së bashku mund të ndërtojnë një shtëpi jashtëzakonisht të sigurt.',
  'r2-3':
    '•Kontabilist •Auditues •Inxhinier ndërtimi •Avokat •Menaxher logjistike \n\n' +
    'ISTJ-të japin më të mirën e tyre në mjedise të qëndrueshme, ku vlerësohen saktësia, përgjegjësia dhe planifikimi i kujdesshëm. Punojnë me kënaqësi në mënyrë të pavarur dhe duan të dinë saktësisht se çfarë pritet prej tyre dhe deri kur.\n\n' +
    'Kontabiliteti, auditimi, inxhinieria, drejtësia, logjistika, menaxhimi i të dhënave dhe shërbimi publik u përshtaten saktësisë dhe ndjenjës së tyre të detyrës. I mbajnë sistemet në punë në mënyrë të besueshme, dhe punëdhënësit e kuptojnë shpejt se një detyrë e besuar te një ISTJ do të kryhet saktë dhe në kohë. Vlerësojnë drejtuesit që i shpjegojnë qartë pritshmëritë e tyre dhe e shpërblejnë punën e kujdesshme. Vendet e punës kaotike, me përparësi që ndryshojnë vazhdimisht, zakonisht i rraskapitin.',
  'r2-4': 'Të përgjegjshëm dhe të përkushtuar ndaj detyrës\n\nTë qetë dhe praktikë\n\nTë sinqertë\n\nTë përpiktë dhe të saktë\n\nBesnikë\n\nMe vullnet të fortë',
  'r2-5': 'Kokëfortë\n\nNdonjëherë të pandjeshëm\n\nRezistentë ndaj ndryshimeve\n\nTepër të ashpër me veten\n\nTë ngurruar për të treguar ndjenjat',

  r3: 'Përkujdesësi',
  'r3-1':
    'ESFJ-të janë njerëz të ngrohtë, të shoqërueshëm dhe të vëmendshëm, që kujdesen thellësisht për mirëqenien e atyre që kanë përreth. Tipi i tyre është një nga gjashtëmbëdhjetë tipat e tipologjisë që mbështetet në punën e Carl Jungut dhe, më vonë, të Isabel Briggs Myers dhe Katharine Cook Briggs. Është një nga tipat më të përhapur: vlerësohet se 9 deri në 13% e popullsisë i përkasin atij.\n\n' +
    'Katër shkronjat e kodit të tyre përshkruajnë preferencat e tyre kryesore:\n' +
    'Ekstroversioni: e marrin energjinë nga njerëzit dhe nga veprimtaritë e përbashkëta\n' +
    'Ndijimi: përqendrohen te faktet konkrete dhe te nevojat e tanishme\n' +
    'Ndjenja: vendosin sipas vlerave të tyre dhe ndikimit te të tjerët\n' +
    'Gjykimi: preferojnë rendin, planet dhe marrëveshjet e përcaktuara\n\n' +
    'Një ESFJ është shpesh zemra e grupit. Vë re kush ka mbetur mënjanë, kujton ditëlindjet dhe gjellët e preferuara dhe kujdeset që të gjithë të ndihen të mirëpritur. Për një ESFJ, të ndihmuarit e të tjerëve nuk është detyrë, por burim gëzimi.\n\n' +
    'Kujdesi i tyre është praktik. Në vend që të flasin për mirësinë në abstrakt, i çojnë supë një fqinji të sëmurë, organizojnë panairin e shkollës ose e ndihmojnë një koleg të përfundojë punën në afat. I respektojnë zakonet që i mbajnë të bashkuara familjet dhe komunitetet.\n\n' +
    'Harmonia ka shumë rëndësi për ta, dhe janë të ndjeshëm ndaj tensionit dhe kritikës. Meqë e vlerësojnë miratimin e të tjerëve, mund ta kenë të vështirë të thonë jo dhe mund të marrin përsipër aq shumë për të tjerët, saqë lënë pas dore nevojat e veta.\n\n' +
    'ESFJ-të bëhen më të fortë kur mësojnë se vendosja e kufijve është gjithashtu një akt kujdesi dhe se vlera e tyre nuk varet nga miratimi i të tjerëve. Me këtë ekuilibër, bujaria, besnikëria dhe talenti i tyre për t’i bashkuar njerëzit i bëjnë miq të çmuar dhe ndërtues të natyrshëm të komunitetit.',
  'r3-2':
    'Për ESFJ-të, marrëdhëniet janë në qendër të jetës. Janë miq të përkushtuar që mbajnë lidhje, ofrojnë ndihmë para se t’u kërkohet dhe i festojnë sukseset e të tjerëve sikur të ishin të tyret. Shtëpitë e tyre zakonisht janë të hapura, dhe mbrëmjet që organizojnë mbahen mend për ngrohtësinë e tyre.\n\n' +
    'Në dashuri, ESFJ-të janë plot dashuri, të vëmendshëm dhe të përkushtuar. U pëlqen t’i shprehin hapur ndjenjat dhe shpresojnë të dëgjojnë të njëjtën gjë nga partneri. Stabiliteti dhe traditat e përbashkëta janë të rëndësishme për ta, dhe vënë shumë energji për të krijuar një jetë familjare të rehatshme.\n\n' +
    'Ndjeshmëria e tyre ndaj konflikteve bën që të shmangin bisedat e vështira ose të lëndohen kur partneri ka nevojë për hapësirë. Ia dalin më mirë me njerëz që e vlerësojnë kujdesin e tyre, ua kthejnë dashurinë dhe ua kujtojnë me butësi se edhe ata meritojnë vëmendje.',
  'r3-3':
    '•Infermier •Mësues •Punonjës social •Organizator eventesh •Specialist i burimeve njerëzore \n\n' +
    'ESFJ-të shkëlqejnë në role ku mund t’i ndihmojnë njerëzit drejtpërdrejt, të punojnë si pjesë e një ekipi dhe të shohin rezultatet praktike të kujdesit të tyre. Vlerësojnë strukturat e qarta, kolegët miqësorë dhe mirënjohjen për përpjekjet e tyre.\n\n' +
    'Kujdesi shëndetësor, arsimi, shërbimet sociale, mikpritja, marrëdhëniet me klientët dhe burimet njerëzore e shfrytëzojnë mirë ngrohtësinë dhe talentin e tyre organizativ. Janë anëtarë të besueshëm të çdo ekipi dhe shpesh bëhen personi te i cili kolegët drejtohen për mbështetje dhe që kujton ditëlindjet e i mirëpret të ardhurit e rinj. Puna e izoluar ose një atmosferë e ftohtë dhe tejet konkurruese rrallë u përshtatet.',
  'r3-4': 'Të ngrohtë dhe plot kujdes për të tjerët\n\nBesnikë\n\nPraktikë dhe të organizuar\n\nTë shoqërueshëm\n\nTë përkushtuar ndaj detyrës\n\nTë zotë në bashkimin e njerëzve',
  'r3-5': 'Të etur për miratim\n\nTë ndjeshëm ndaj kritikës\n\nTë frikësuar nga konflikti\n\nTë paaftë për të thënë jo\n\nTë pakujdesshëm ndaj nevojave të veta',

  r4: 'Mbrojtësi',
  'r4-1':
    'ISFJ-të janë njerëz të butë, besnikë dhe të ndërgjegjshëm, që kujdesen në heshtje për nevojat e të tjerëve. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs zhvilluan nga teoria e Carl Jungut, kodi i tyre përfaqëson Introversionin, Ndijimin, Ndjenjën dhe Gjykimin. Shpesh radhiten ndër tipat më të zakonshëm dhe vlerësohet se përbëjnë 9 deri në 14% të popullsisë.\n\n' +
    'Megjithëse janë të rezervuar, ISFJ-të u kushtojnë njerëzve vëmendje të thellë. Kujtojnë detajet e vogla të jetës së të tjerëve, për shembull, si e pi dikush çajin ose çfarë e shqetësonte javën e kaluar, dhe e përdorin këtë njohuri për të ofruar pikërisht ndihmën që duhet. Mirësia e tyre është modeste dhe rrallë kërkon vëmendje.\n\n' +
    'Janë praktikë dhe me këmbë në tokë. ISFJ-të vlerësojnë përvojën, traditën dhe mënyrat e provuara të të bërit të gjërave, dhe preferojnë të përmirësojnë atë që ekziston në vend që ta hedhin poshtë për diçka të re. Durimi dhe saktësia i bëjnë të aftë në detyrat që kërkojnë kujdes për një kohë të gjatë.\n\n' +
    'Kur marrin vendime, mendojnë se si do të ndikojnë zgjedhjet e tyre te njerëzit e përfshirë. Harmonia dhe ndjenja e sigurisë janë të rëndësishme për ta, dhe punojnë shumë prapa skene për të mbrojtur njerëzit dhe institucionet që duan.\n\n' +
    'ISFJ-të duan të dinë se çfarë i pret. Planet, rutinat dhe përgjegjësitë e qarta i ndihmojnë të japin më të mirën, ndërsa ndryshimet e papritura u shkaktojnë stres. Detyrimet e tyre i marrin shumë seriozisht dhe shpesh bëjnë më shumë se pjesa që u takon, pa u ankuar.\n\n' +
    'Modestia e tyre mund të jetë dobësi, por edhe forcë. Mund ta kenë të vështirë të kërkojnë ndihmë, i mbajnë dëshirat e tyre për vete dhe ndihen të pavlerësuar kur përpjekjet e tyre kalojnë pa u vënë re. ISFJ-të lulëzojnë kur mësojnë të flasin për nevojat e tyre dhe ta pranojnë kujdesin që ua japin kaq bujarisht të tjerëve.',
  'r4-2':
    'ISFJ-të janë ndër miqtë dhe partnerët më të përkushtuar që mund të dëshirojë kushdo. Janë dëgjues të durueshëm, kujtojnë atë që ka rëndësi për njerëzit që duan dhe e tregojnë dashurinë me gjeste të panumërta plot vëmendje.\n\n' +
    'Preferojnë pak miqësi të thella e të qëndrueshme sesa një rreth të gjerë shoqëror. Mund të duhet kohë për t’i njohur, por kur krijohet besimi, janë të palëkundur në besnikërinë e tyre dhe u qëndrojnë pranë miqve në kohë të vështira.\n\n' +
    'Në një lidhje, ISFJ-të kërkojnë përkushtim, stabilitet dhe kujdes të ndërsjellë. Vënë shumë energji për të krijuar një shtëpi të ngrohtë dhe të sigurt dhe shpesh bëhen mbrojtësit e heshtur të familjes. Meqë rrallë i shprehin drejtpërdrejt nevojat e tyre, vlerësojnë një partner që i vë re përpjekjet e tyre, i falënderon hapur dhe i fton të ndajnë atë që ndiejnë.',
  'r4-3':
    '•Infermier / Përkujdesës •Mësues i shkollës fillore •Bibliotekar •Farmacist •Administrator zyre \n\n' +
    'ISFJ-të janë në formën e tyre më të mirë në mjedise të qëndrueshme e mbështetëse, ku mund t’i ndihmojnë të tjerët në mënyra konkrete. Janë punonjës të kujdesshëm dhe të besueshëm, që krenohen kur i bëjnë gjërat si duhet, shpesh prapa skene.\n\n' +
    'Kujdesi shëndetësor, arsimi, puna sociale, administrata, bibliotekat dhe arkivat u përshtaten natyrshëm ndjenjës së tyre të përgjegjësisë dhe syrit të tyre për detajet. Vlerësojnë kolegët që janë të sjellshëm dhe të drejtë dhe punojnë më mirë kur kontributi i tyre njihet. Punët me presion të lartë, që kërkojnë vetëpromovim të vazhdueshëm ose ndryshime të shpeshta, mund t’i lënë të rraskapitur.',
  'r4-4': 'Mbështetës dhe plot kujdes për të tjerët\n\nTë besueshëm dhe të durueshëm\n\nVëzhgues\n\nPunëtorë\n\nBesnikë\n\nPraktikë',
  'r4-5': 'Tepër modestë\n\nTë prirur t’i marrin gjërat personalisht\n\nTë ngurruar ndaj ndryshimeve\n\nTë prirur të marrin përsipër tepër\n\nTë heshtur për dëshirat e veta',

  r5: 'Bindësi',
  'r5-1':
    'ESTP-të janë njerëz energjikë, të guximshëm dhe mendjeshpejtë, që duan të jenë aty ku ndodhin gjërat. Tipi i tyre, i përshkruar në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs e nxorën nga puna e Carl Jungut, ndërthur Ekstroversionin, Ndijimin, Mendimin dhe Perceptimin. Mendohet se rreth 4 deri në 5% e njerëzve i përkasin këtij tipi.\n\n' +
    'Një ESTP jeton plotësisht në të tashmen. I vë re menjëherë ndryshimet në mjedisin përreth, i lexon reagimet e njerëzve me saktësi të jashtëzakonshme dhe reagon në çast. Diskutimet e gjata për mundësi të largëta e mërzitin; preferon të provojë diçka dhe të mësojë nga ajo që ndodh.\n\n' +
    'ESTP-të janë zgjidhës praktikë problemesh, që lulëzojnë në situata që të tjerët i gjejnë stresuese. Në një emergjencë, një ESTP shpesh ruan qetësinë, i vlerëson shpejt faktet dhe vepron me vendosmëri. Vetëbesimi dhe sharmi i tyre bindës ua bëjnë të lehtë t’i fitojnë të tjerët për planet e tyre.\n\n' +
    'Vendimet e tyre mbështeten te logjika dhe te rezultatet. ESTP-të vlerësojnë efikasitetin dhe të folurit pa doreza, dhe kanë pak durim për rregullat që duken të pakuptimta. E thonë mendimin hapur, gjë që disa e gjejnë freskuese e të tjerë të vrazhdë.\n\n' +
    'Liria është thelbësore për ta. I mbajnë mundësitë të hapura, i përshtatin planet kur ndryshojnë rrethanat dhe i ndjekin rastet sapo shfaqen. Rutina, shkresurinat dhe planifikimi afatgjatë mund t’u duken si një kafaz.\n\n' +
    'Etja e tyre për emocione të forta mund t’i shtyjë të marrin rreziqe pa i peshuar pasojat, ose të kalojnë te diçka tjetër para se ta kenë mbaruar një detyrë. ESTP-të rriten kur mësojnë të ndalen para se të veprojnë, të mendojnë për afatin e gjatë dhe të vënë re se si ndikojnë fjalët e tyre te të tjerët.',
  'r5-2':
    'ESTP-të sjellin argëtim, spontanitet dhe energji në jetën e njerëzve përreth. Janë miq bujarë, gjithmonë gati për një aventurë të re, një udhëtim në minutën e fundit ose një mbrëmje të gjallë jashtë, dhe humori i tyre e bën më të këndshëm çdo takim.\n\n' +
    'Preferojnë ta tregojnë dashurinë përmes përvojave të përbashkëta sesa përmes bisedave të gjata emocionale. Në një lidhje, janë partnerë të vëmendshëm dhe emocionues, që jetojnë në çast dhe kënaqen duke e bërë të veçantë të tashmen.\n\n' +
    'Përkushtimi mund të jetë sfidë kur ndiejnë se liria e tyre po kufizohet. Ia dalin më mirë me një partner që e ndan me ta dashurinë për veprimin dhe u lë hapësirë, dhe bëhen shoqërues që japin më shumë kur mësojnë të dëgjojnë me durim, të flasin për ndjenjat dhe të mendojnë se ku po shkon lidhja.',
  'r5-3':
    '•Menaxher shitjesh •Sipërmarrës •Paramedik •Polic •Specialist marketingu \n\n' +
    'ESTP-të kanë nevojë për punë aktive, të larmishme dhe plot sfida të jetës reale. Shkëlqejnë në mjedise me ritëm të shpejtë, ku mund të marrin vendime të shpejta, të negociojnë dhe të shohin rezultate të menjëhershme.\n\n' +
    'Shitjet, biznesi, shërbimet e urgjencës, sporti, marketingu dhe shumë zeje teknike u përshtaten energjisë dhe talentit të tyre për të reaguar ndaj ngjarjeve ndërkohë që ndodhin. Një ditë që sjell një klient të ri, një problem të ri ose një marrëveshje të re është një ditë e mirë për ta.\n\n' +
    'Gëzojnë lirinë për të vepruar dhe mundësinë për ta provuar veten, dhe shpesh ia dalin mirë kur paga ose mirënjohja që marrin lidhet me rezultatet. Punët me tepër rutinë, teori ose punë zyre zakonisht bëjnë që ta humbasin shpejt interesin.',
  'r5-4': 'Të guximshëm dhe energjikë\n\nPraktikë\n\nBindës\n\nVëzhgues\n\nTë shoqërueshëm\n\nTë qetë në kriza',
  'r5-5': 'Të paduruar\n\nTepër të dhënë pas rrezikut\n\nNdonjëherë të pandjeshëm\n\nTë bezdisur nga struktura\n\nNdonjëherë të verbër ndaj pamjes së përgjithshme',

  r6: 'Mjeshtri',
  'r6-1':
    'ISTP-të janë njerëz të qetë, të pavarur dhe praktikë, me talent për të kuptuar si funksionojnë gjërat. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs e nxorën nga teoria e Carl Jungut për tipat psikologjikë, shkronjat e tyre shënojnë Introversionin, Ndijimin, Mendimin dhe Perceptimin. Afërsisht 4 deri në 6% e popullsisë i përkasin këtij tipi.\n\n' +
    'Janë mjeshtra të lindur në ndërtimin dhe riparimin e gjërave. Nëse një ISTP ka përpara një motor të prishur, një program kompjuterik ose një enigmë të ndërlikuar, do ta çmontojë, do ta studiojë çdo pjesë dhe do ta montojë sërish, shpesh më mirë se më parë. Mëson duke bërë dhe u beson duarve dhe syve të vet më shumë se çdo manuali.\n\n' +
    'Të rezervuar dhe vëzhgues, zakonisht shikojnë në heshtje para se të ndërhyjnë. Preferojnë pak fjalë dhe veprim të vërtetë, dhe ndihen më rehat kur punojnë vetëm ose me një grup të vogël njerëzish të aftë. Megjithatë, nën pamjen e tyre të ftohtë fshihen një kureshtje e gjallë dhe një dëshirë për aventurë.\n\n' +
    'ISTP-të marrin vendime me një logjikë të shkëputur nga emocionet. I analizojnë problemet me kujdes, kërkojnë zgjidhjen më efikase dhe mbeten të patundur nën presion. Skenat emocionale mund t’i bëjnë të ndihen në siklet, dhe mund të tërhiqen kur ndjenjat ndizen.\n\n' +
    'E vlerësojnë lirinë e tyre mbi pothuajse gjithçka. ISTP-të u përgjigjen situatave ashtu siç lindin, gjë që i bën të adaptueshëm dhe të shkathët, ndërsa rregullat e rrepta dhe oraret e ngjeshura i bëjnë të paqetë.\n\n' +
    'Pavarësia e tyre ndonjëherë ngatërrohet me indiferencë, dhe dashuria për rrezikun mund t’i fusë në situata të rrezikshme. ISTP-të rriten kur i ndajnë mendimet dhe ndjenjat e tyre pak më hapur dhe u kushtojnë planeve afatgjata të njëjtën vëmendje që u kushtojnë problemeve të menjëhershme.',
  'r6-2':
    'ISTP-të janë miq të shtruar dhe tolerantë, që i pranojnë njerëzit ashtu siç janë. Rrallë u kërkojnë gjëra të tjerëve dhe presin të njëjtën liri në këmbim. Në vend që të flasin për ndjenjat, kujdesin e tregojnë me ndihmë praktike: rregullojnë një biçikletë, ndihmojnë në një shpërngulje ose i bashkohen një miku në një aventurë në natyrë.\n\n' +
    'Në lidhjet romantike kanë nevojë për hapësirë dhe pavarësi. Janë partnerë besnikë kur ndihen të respektuar dhe të lirë, dhe kënaqen më shumë duke ndarë aktivitete e përvoja sesa me biseda të gjata për vetë lidhjen.\n\n' +
    'Meqë emocionet i mbajnë për vete, partnerët ndonjëherë mund të ndihen të përjashtuar. ISTP-të krijojnë lidhje më të ngushta kur bëjnë përpjekje të thonë atë që ndiejnë dhe ta planifikojnë të ardhmen së bashku.',
  'r6-3':
    '•Mekanik •Inxhinier mekanik •Pilot •Zhvillues softueri •Teknik kriminalistik \n\n' +
    'ISTP-të e shijojnë punën që u lejon të përdorin duart dhe mendjen e tyre analitike për të zgjidhur probleme reale. Preferojnë punë me mjaft pavarësi, larmi dhe sfida praktike.\n\n' +
    'Inxhinieria, mekanika, aviacioni, teknologjia, ndërhyrja në emergjenca dhe zejet e specializuara përputhen me lehtësinë e tyre me mjetet dhe sistemet, si dhe me qetësinë e tyre nën presion. Shumë prej tyre tërhiqen nga punët ku një reagim i shpejtë dhe i saktë bën një ndryshim të vërtetë, si riparimi i pajisjeve jetike ose përballimi i një emergjence.\n\n' +
    'Vlerësojnë drejtuesit që u japin një qëllim dhe i lënë të lirë ta arrijnë në mënyrën e tyre. Burokracia e rëndë, mbledhjet e pafundme dhe rregullat që ekzistojnë vetëm për hir të vetvetes mund t’i bëjnë të ndihen të mbytur.',
  'r6-4': 'Praktikë në zgjidhjen e problemeve\n\nTë qetë nën presion\n\nTë pavarur\n\nTë adaptueshëm\n\nTë zotë me mjetet\n\nLogjikë',
  'r6-5': 'Të mbyllur dhe të rezervuar\n\nTë prirur ndaj mërzisë\n\nNë dukje indiferentë\n\nTë joshur nga rreziku\n\nTë ngurruar ndaj angazhimeve',

  r7: 'Argëtuesi',
  'r7-1':
    'ESFP-të janë njerëz spontanë, të gëzuar dhe bujarë, që e duan jetën dhe duan që edhe të gjithë përreth ta shijojnë atë. Kodi i tyre përfaqëson Ekstroversionin, Ndijimin, Ndjenjën dhe Perceptimin dhe është një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs e mbështetën në teorinë e Carl Jungut. Sipas vlerësimeve, përbëjnë rreth 4 deri në 9% të popullsisë.\n\n' +
    'ESFP-të ndihen si në shtëpinë e tyre mes njerëzve. Janë shoqëri e gjallë, qeshin lehtë dhe janë gjithmonë gati të ndajnë një përvojë, dhe shpesh sjellin energji në një dhomë sapo hyjnë. Shumë prej tyre kanë një ndjenjë të natyrshme për stilin dhe skenën dhe kënaqen kur janë në qendër të vëmendjes.\n\n' +
    'E përthithin botën përmes shqisave dhe jetojnë shumë në të tashmen. Ushqimi i mirë, muzika, natyra dhe gjërat e bukura u japin kënaqësi të vërtetë, dhe e vënë re shpejt atë që nevojitet në çast. Mësojnë më mirë përmes përvojës praktike sesa përmes teorisë.\n\n' +
    'Vendimet e tyre burojnë nga zemra. ESFP-të janë të ngrohtë dhe dashamirës, të ndjeshëm ndaj ndjenjave të të tjerëve dhe të gatshëm të ndihmojnë sa herë që dikush është në vështirësi. Nuk i duan konfliktet dhe shpesh i zbusin me humor.\n\n' +
    'Fleksibiliteti u shkon shumë më tepër se planifikimi. Kënaqen me surprizat, përshtaten lehtë me ndryshimet dhe i mbajnë oraret e hapura për të shfrytëzuar çfarëdo që sjell dita.\n\n' +
    'Përqendrimi te e tashmja mund t’ua vështirësojë planifikimin e së ardhmes, menaxhimin e parave ose qëndrimin te detyrat që duken të mërzitshme. ESFP-të rriten kur e baraspeshojnë dashurinë për çastin me disa qëllime afatgjata dhe mësojnë t’i përballojnë problemet në vend që t’u ikin.',
  'r7-2':
    'ESFP-të janë miq argëtues, bujarë dhe plot dashuri. U pëlqen të organizojnë dalje, të festojnë raste të veçanta dhe t’i bashkojnë njerëzit, dhe shpesh janë të parët që e vënë re kur një mik ka nevojë për pak gëzim. Entuziazmi i tyre i bën ditët e zakonshme të paharrueshme.\n\n' +
    'Në dashuri, janë partnerë të ngrohtë, lozonjarë dhe të vëmendshëm, që kënaqen duke i shprehur ndjenjat dhe duke i bërë të dashurit e tyre të ndihen të veçantë. U pëlqen larmia dhe përvojat e përbashkëta, dhe i sjellin një lidhjeje frymën e aventurës.\n\n' +
    'Bisedat e gjata dhe serioze për të ardhmen ose për problemet në lidhje mund t’i bëjnë të ndihen në siklet, dhe në vend të tyre mund të përpiqen ta lehtësojnë atmosferën. ESFP-të krijojnë lidhje të qëndrueshme kur mësojnë të mos u shmangen temave të vështira dhe ta ndërthurin gëzimin për të tashmen me kujdesin për atë që vjen më pas.',
  'r7-3':
    '•Aktor / Artist skene •Organizator eventesh •Guidë turistike •Përfaqësues shitjesh •Kujdestar fëmijësh \n\n' +
    'ESFP-të lulëzojnë në vende pune të gjalla, të përqendruara te njerëzit, ku çdo ditë është pak ndryshe. U pëlqejnë detyrat praktike, rezultatet e menjëhershme dhe mundësia për t’i bërë të tjerët të lumtur.\n\n' +
    'Argëtimi, mikpritja, turizmi, shitjet, moda, fitnesi dhe puna me fëmijët u përshtaten ngrohtësisë dhe energjisë së tyre. Janë shumë të zotë në krijimin e një atmosfere të këndshme, në qetësimin e njerëzve dhe në përballimin e çdo gjëje që ndodh në çast, gjë që i bën të vlerësuar në çdo rol që ka të bëjë me publikun.\n\n' +
    'Punojnë më mirë në ekipe miqësore dhe të shtruara, me liri të mjaftueshme për t’i dhënë punës stilin e tyre. Puna tepër rutinë, e vetmuar ose e përqendruar te analiza abstrakte zakonisht i lë të mërzitur dhe të pakënaqur.',
  'r7-4': 'Entuziastë dhe të gëzuar\n\nTë ngrohtë dhe bujarë\n\nTë shoqërueshëm\n\nPraktikë\n\nVëzhgues\n\nTë adaptueshëm',
  'r7-5': 'Të prirur ndaj mërzisë\n\nTë frikësuar nga konflikti\n\nTë bezdisur nga planifikimi afatgjatë\n\nNdonjëherë të shpërqendruar\n\nTë ndjeshëm ndaj kritikës',

  r8: 'Artisti',
  'r8-1':
    'ISFP-të janë njerëz të butë, të ndjeshëm dhe në heshtje krijues, që e përjetojnë botën me një thellësi të rrallë. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs ndërtuan mbi teorinë e Carl Jungut për tipat psikologjikë, shkronjat e tyre përfaqësojnë Introversionin, Ndijimin, Ndjenjën dhe Perceptimin. Mendohet se përbëjnë rreth 5 deri në 9% të popullsisë.\n\n' +
    'Një ISFP e vë re bukurinë kudo: te ngjyrat, tingujt, teksturat dhe detajet e vogla të jetës së përditshme. Shumë prej tyre shprehen më mirë përmes artit, muzikës, dizajnit, gatimit ose zanatit sesa përmes fjalëve, dhe puna e tyre shpesh mban një vulë të fortë personale.\n\n' +
    'Janë të rezervuar dhe në fillim mund të duken të druajtur, por janë të ngrohtë dhe zemërmirë me ata të cilëve u besojnë. Duke jetuar në të tashmen, i shijojnë kënaqësitë e thjeshta dhe preferojnë të ndjekin ritmin e tyre sesa pritshmëritë e të tjerëve.\n\n' +
    'Vendimet e tyre udhëhiqen nga vlera personale të rrënjosura thellë. ISFP-të janë të dhembshur dhe tolerantë, dhe kujdesen për njerëzit, kafshët dhe natyrën. Rrallë ia imponojnë pikëpamjet e tyre dikujt dhe presin të njëjtin respekt për lirinë e tyre.\n\n' +
    'Preferojnë fleksibilitetin sesa planet e ngurta. ISFP-të i përgjigjen jetës ashtu siç vjen, gjë që i bën të adaptueshëm dhe mendjehapur, ndërsa oraret e rrepta dhe rregullat e ngurta i ndiejnë si mbytëse.\n\n' +
    'Meqë janë kaq të ndjeshëm, kritika mund t’i lëndojë thellë, dhe mund të tërhiqen në vend që të mbrohen. ISFP-të rriten kur mësojnë të shprehin nevojat e tyre, të vendosin qëllime për të ardhmen dhe të besojnë se dhuntitë e tyre të heshtura kanë vërtet vlerë.',
  'r8-2':
    'ISFP-të janë miq besnikë, që kujdesen për të tjerët dhe i pranojnë ashtu siç janë. Janë dëgjues të shkëlqyer që nuk gjykojnë, dhe dashurinë e tregojnë me gjeste të menduara mirë, dhurata të vogla dhe kohë të kaluar së bashku, më shumë sesa me deklarata të mëdha.\n\n' +
    'Zakonisht preferojnë pak miq të ngushtë sesa një rreth të madh, dhe kanë nevojë për kohë vetëm për t’u rimbushur me energji. Kur hapen, janë shoqërues të ngrohtë dhe lozonjarë, që kënaqen duke ndarë përvoja të reja.\n\n' +
    'Në dashuri, ISFP-të janë partnerë të përkushtuar dhe romantikë, që kërkojnë një lidhje të thellë emocionale. Duan të pranohen ashtu siç janë dhe t’u jepet liri. Meqë i shmangin konfliktet, mund t’i mbajnë për vete ndjenjat e lënduara derisa gjithçka bëhet e tepërt, prandaj komunikimi i hapur dhe i butë i ndihmon të ndërtojnë marrëdhënie të qëndrueshme.',
  'r8-3':
    '•Dizajner grafik •Muzikant •Fotograf •Teknik veterinar •Shef kuzhine / Kuzhinier \n\n' +
    'ISFP-të janë më të lumtur në punë që u lejojnë të shprehin krijimtarinë, të ndjekin vlerat e tyre dhe të bëjnë një ndryshim të dukshëm. Preferojnë mjedise të qeta dhe fleksibël, ku mund të punojnë me ritmin e tyre.\n\n' +
    'Arti dhe dizajni, muzika, fotografia, zejet, gatimi, kujdesi për kafshët, infermieria dhe puna për mjedisin u përshtaten ndjeshmërisë dhe talentit të tyre praktik. U pëlqen të shohin rezultatet konkrete të përpjekjeve të tyre, qoftë një pikturë e përfunduar, një kafshë e shëndetshme apo një mysafir i kënaqur.\n\n' +
    'Vlerësojnë drejtuesit që u besojnë dhe kolegët që respektojnë mënyrën e tyre të qetë të punës. Vendet e punës shumë konkurruese ose të rregulluara rreptësisht mund t’i bëjnë të ndihen të ngujuar.',
  'r8-4': 'Krijues dhe me shpirt artistik\n\nTë ngrohtë dhe të ndjeshëm\n\nBesnikë\n\nMendjehapur\n\nVëzhgues\n\nTë dhembshur',
  'r8-5': 'Tepër të ndjeshëm\n\nTë frikësuar nga konflikti\n\nTë ngurruar për të planifikuar\n\nLehtësisht të stresuar\n\nTë prirur ta nënvlerësojnë veten',

  r9: 'Komandanti',
  'r9-1':
    'ENTJ-të janë njerëz të sigurt në vetvete, strategjikë dhe të prerë në vendime, që duken të lindur për të udhëhequr. Tipi i tyre, një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs e mbështetën në punën e Carl Jungut, ndërthur Ekstroversionin, Intuitën, Mendimin dhe Gjykimin. Është relativisht i rrallë dhe haset vetëm te rreth 2 deri në 4% e njerëzve.\n\n' +
    'Një ENTJ e kap shpejt pamjen e përgjithshme. Dallon modele, parashikon se ku po shkon një situatë dhe e kthen një vizion në një plan konkret. Sfidat e entuziazmojnë, dhe është në formën më të mirë kur mund të organizojë njerëz dhe burime për të arritur një qëllim ambicioz.\n\n' +
    'ENTJ-të e marrin energjinë nga bashkëveprimi dhe debati. Flasin qartë dhe me bindje, kënaqen duke shkëmbyer ide me njerëz të aftë dhe rrallë kanë frikë të marrin përgjegjësi. Të tjerët shpesh u drejtohen atyre vetvetiu për orientim.\n\n' +
    'Vendimet e tyre mbështeten te logjika dhe analiza objektive. Vlerësojnë kompetencën, efikasitetin dhe rezultatet, dhe mund të jenë shumë kërkues me veten dhe me të tjerët. Sipas tyre, emocionet nuk duhet të pengojnë një vendim të mirë.\n\n' +
    'Struktura u vjen natyrshëm. ENTJ-të vendosin qëllime afatgjata, i ndajnë në hapa dhe i ndjekin me vendosmëri. Rrëmuja dhe pavendosmëria i acarojnë, dhe ndërhyjnë shpejt kudo që shohin shpërdorim.\n\n' +
    'Vrulli i tyre mund t’i bëjë të duken dominues, të paduruar ose të ftohtë, sidomos ndaj njerëzve që punojnë ndryshe. ENTJ-të rriten kur mësojnë të dëgjojnë, të shprehin mirënjohje dhe të pranojnë se edhe ndjenjat dhe marrëdhëniet janë pjesë e suksesit. Atëherë vizioni dhe udhëheqja e tyre frymëzojnë në vend që të dërrmojnë.',
  'r9-2':
    'ENTJ-të u qasen marrëdhënieve me të njëjtën energji dhe përkushtim që sjellin në çdo gjë tjetër. U pëlqejnë miqtë inteligjentë, ambiciozë dhe gati për një debat të gjallë, dhe janë bujarë me këshilla, mbështetje dhe inkurajim.\n\n' +
    'Në dashuri, janë partnerë besnikë dhe të përkushtuar, që duan një lidhje në të cilën rriten të dy. U pëlqen të planifikojnë një të ardhme të përbashkët dhe janë të gatshëm të punojnë shumë për ta ndërtuar, dhe e admirojnë një partner që ka qëllimet e veta.\n\n' +
    'Drejtpërdrejtësia dhe zakoni i tyre për të marrë komandën ndonjëherë mund ta dërrmojnë një partner apo mik. ENTJ-të ndërtojnë marrëdhënie më të ngrohta e më të thella kur ngadalësojnë, pyesin për ndjenjat dhe pranojnë se jo çdo mosmarrëveshje duhet fituar. Një partner i sigurt në vetvete dhe i sinqertë me ta zakonisht fiton respektin e tyre më të thellë.',
  'r9-3':
    '•Drejtues i lartë / Drejtor i përgjithshëm •Konsulent menaxhimi •Avokat •Sipërmarrës •Dekan universiteti \n\n' +
    'ENTJ-të lulëzojnë në role drejtuese, ku mund të përcaktojnë drejtimin, të marrin vendime strategjike dhe të nxisin ndryshime. Tërhiqen nga mjedise sfiduese dhe konkurruese që e shpërblejnë kompetencën dhe ambicien.\n\n' +
    'Menaxhimi i biznesit, konsulenca, drejtësia, politika, financat dhe drejtimi akademik u japin hapësirën që u nevojitet. Kënaqen duke ndërtuar organizata, duke përmirësuar sisteme dhe duke e nxjerrë nga vështirësia një projekt që po çalon, dhe zakonisht ngjiten shpejt kur u jepet përgjegjësi.\n\n' +
    'Punojnë më mirë me kolegë të aftë e të drejtpërdrejtë, që mund t’ua mbajnë ritmin. Rolet me pak ndikim ose një hierarki e ngadaltë dhe e ngurtë zakonisht i acarojnë.',
  'r9-4': 'Të sigurt në rolin e drejtuesit\n\nStrategjikë\n\nEfikasë\n\nTë vendosur\n\nTë drejtpërdrejtë dhe të prerë\n\nFrymëzues',
  'r9-5': 'Dominues\n\nTë paduruar\n\nKokëfortë\n\nNdonjëherë të ftohtë\n\nNdonjëherë arrogantë',

  r10: 'Arkitekti',
  'r10-1':
    'INTJ-të janë njerëz të pavarur, analitikë dhe me imagjinatë, që duan të kuptojnë si funksionon bota dhe si mund të funksionojë më mirë. Tipi i tyre është një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs zhvilluan nga teoria e Carl Jungut, dhe shkronjat e tij përfaqësojnë Introversionin, Intuitën, Mendimin dhe Gjykimin. Është një nga tipat më të rrallë dhe e kanë afërsisht 2 deri në 4% e popullsisë.\n\n' +
    'INTJ-të jetojnë kryesisht në botën e ideve. Kërkojnë modele, ndërtojnë skema mendore dhe mendojnë disa hapa përpara, dhe rrallë i kënaq një shpjegim që nuk i qëndron një shqyrtimi të kujdesshëm. Kureshtja e tyre është e thellë dhe e qëndrueshme.\n\n' +
    'Preferojnë të punojnë vetëm ose me pak njerëz kompetentë. Bisedat sipërfaqësore nuk u ngjallin shumë interes, por mund të flasin me orë të tëra për një temë që u intereson. Meqë mendimet i mbajnë për vete derisa të jenë të sigurt, të tjerët mund ta kenë të vështirë t’i kuptojnë.\n\n' +
    'Logjika i udhëheq gjykimet e tyre. INTJ-të vlerësojnë dijen, kompetencën dhe të menduarit e pavarur, dhe i vënë në pikëpyetje autoritetin dhe traditën kur këto duken të paarsyeshme. I vënë vetes standarde shumë të larta dhe presin shumë edhe nga të tjerët.\n\n' +
    'U pëlqen t’i kthejnë idetë e tyre në plane. INTJ-të vendosin qëllime afatgjata, i ndjekin me durim dhe vendosmëri dhe preferojnë që vendimet të merren, jo të mbeten pezull.\n\n' +
    'Siguria e tyre në vetvete mund të duket si arrogancë, dhe përqendrimi te logjika mund t’i bëjë të duken të ftohtë. INTJ-të rriten kur i ndajnë më hapur mendimet e tyre, u japin peshë emocioneve dhe pranojnë se jo gjithçka mund të planifikohet.',
  'r10-2':
    'INTJ-të janë përzgjedhës me njerëzit që i lejojnë të hyjnë në jetën e tyre, por ata që i zgjedhin mund të mbështeten te një besnikëri e thellë. Vlerësojnë miqtë që janë të sinqertë, kureshtarë dhe të aftë të diskutojnë ide me ta, dhe preferojnë pak miqësi domethënëse sesa një kalendar shoqëror të ngjeshur.\n\n' +
    'Në dashuri, u qasen marrëdhënieve me maturi dhe e marrin seriozisht përkushtimin. Kërkojnë një partner që respekton pavarësinë e tyre dhe ndan dëshirën e tyre për t’u rritur. Për ta, romanca shpesh do të thotë të kuptojnë thellë njëri-tjetrin, më shumë sesa gjestet e mëdha.\n\n' +
    'Shprehja e emocioneve nuk u vjen lehtë, dhe mund të nisin ta analizojnë një problem kur partneri thjesht kërkon ngushëllim. INTJ-të afrohen më shumë me njerëzit që duan kur mësojnë të dëgjojnë me empati dhe t’u thonë hapur sa shumë kanë rëndësi për ta.',
  'r10-3':
    '•Shkencëtar / Studiues •Arkitekt softueri •Inxhinier aerohapësinor •Planifikues strategjik •Analist financiar \n\n' +
    'INTJ-të tërhiqen nga punët që ua sfidojnë intelektin dhe u lejojnë të projektojnë sisteme të ndërlikuara dhe strategji afatgjata. Preferojnë pavarësinë dhe duan të gjykohen nga cilësia e rezultateve të tyre.\n\n' +
    'Shkenca, teknologjia, inxhinieria, strategjia, financat, drejtësia dhe kërkimi akademik u përshtaten mendjes së tyre analitike dhe vizionit të tyre. Ia dalin mirë në projekte kërkuese që kërkojnë planifikim të kujdesshëm për muaj ose vite me radhë, dhe i vlerësojnë kolegët kompetentë dhe të drejtpërdrejtë.\n\n' +
    'Punët ku mbizotërojnë rutina, intrigat e zyrës ose mbikëqyrja e ngushtë i acarojnë shpejt.',
  'r10-4': 'Strategjikë dhe vizionarë\n\nTë pavarur\n\nAnalitikë\n\nTë vendosur\n\nKërkues\n\nTë shpejtë në të nxënë',
  'r10-5': 'Ndonjëherë arrogantë\n\nShpërfillës ndaj emocioneve\n\nTepër kritikë\n\nTë paduruar\n\nTë ngathët në bisedat sipërfaqësore',

  r11: 'Debatuesi',
  'r11-1':
    'ENTP-të janë njerëz mendjeshpejtë, shpikës dhe kureshtarë, që duan të eksplorojnë ide dhe ta sfidojnë mënyrën si bëhen gjërat. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs ndërtuan mbi tipat psikologjikë të Carl Jungut, kodi i tyre përfaqëson Ekstroversionin, Intuitën, Mendimin dhe Perceptimin. Sipas vlerësimeve, përbëjnë rreth 2 deri në 5% të popullsisë.\n\n' +
    'Një ENTP lulëzon me nxitjen mendore. Kënaqet me debatet, luan me idetë vetëm për të parë ku të çojnë dhe shpesh e mbron me qejf anën e kundërt thjesht për të vënë në provë një argument. Mendja i punon shpejt dhe lidh koncepte që të tjerëve as nuk u kishte shkuar ndër mend t’i bashkonin.\n\n' +
    'Të shoqërueshëm dhe me humor të hollë, e marrin energjinë nga biseda dhe kënaqen kur njihen me njerëz që ua mbajnë ritmin. Shpesh janë simpatikë dhe bindës, dhe entuziazmi i tyre për projekte të reja mund të jetë ngjitës.\n\n' +
    'I gjykojnë idetë sipas logjikës, jo sipas traditës a ndjenjave. ENTP-të i vënë në pikëpyetje rregullat, kërkojnë pikat e dobëta të sistemeve dhe kënaqen duke gjetur zgjidhje më të mira e më origjinale. Vlerësojnë sinqeritetin dhe kompetencën, megjithëse çiltërsia e tyre ndonjëherë merret për provokim.\n\n' +
    'Fleksibiliteti është thelbësor për ta. ENTP-të i mbajnë mundësitë të hapura, improvizojnë kur duhet dhe ndjekin rastet e reja. Detyrat rutinë dhe ndjekja e hollësishme e punës deri në fund i tërheqin shumë më pak se emocioni i një sfide të re.\n\n' +
    'Si rrjedhojë, mund të nisin shumë projekte dhe të përfundojnë pak prej tyre, ose t’u shpëtojnë detajet praktike. Dashuria e tyre për debatin mund t’i lëndojë gjithashtu njerëzit që i marrin gjërat personalisht.\n\n' +
    'ENTP-të rriten kur mësojnë t’i çojnë deri në fund idetë e tyre më të mira dhe t’u kushtojnë vëmendje ndjenjave që fshihen pas një diskutimi. Me këtë disiplinë, krijimtaria e tyre bëhet një forcë e vërtetë ndryshimi.',
  'r11-2':
    'ENTP-të janë miq të gjallë dhe nxitës, që kanë gjithmonë diçka të re për të thënë. U pëlqejnë njerëzit mendjehapur që nuk kanë frikë nga një debat i mirë, dhe miqësitë me ta janë plot humor, ide dhe plane spontane.\n\n' +
    'Në dashuri, janë partnerë entuziastë dhe me imagjinatë, që duan një lidhje që vazhdon të rritet. Kënaqen duke eksploruar së bashku vende dhe ide të reja, dhe vlerësojnë një partner që i sfidon intelektualisht.\n\n' +
    'Prirja e tyre për të debatuar mund ta lodhë një partner që kërkon pajtim ose ngushëllim, dhe mund t’i lënë pas dore përgjegjësitë rutinë të jetës së përbashkët. ENTP-të ndërtojnë marrëdhënie më të forta kur e tregojnë hapur kujdesin e tyre, dëgjojnë pa kundërshtuar dhe angazhohen në detajet e përditshme të jetës së bashku.',
  'r11-3':
    '•Sipërmarrës •Avokat gjyqësor •Strateg marketingu •Shpikës / Inxhinier •Gazetar \n\n' +
    'ENTP-të kanë nevojë për punë të larmishme, sfiduese nga ana intelektuale dhe të hapur ndaj risive. Janë në formën e tyre më të mirë kur mund të hedhin ide, të zgjidhin probleme të ndërlikuara dhe të provojnë qasje të reja pa shumë kufizime.\n\n' +
    'Sipërmarrja, drejtësia, konsulenca, marketingu, teknologjia, gazetaria dhe politika u përshtaten mendjes së tyre të shpejtë dhe talentit për të bindur. Kënaqen duke nisur projekte të reja dhe janë të vlefshëm në çdo rol që ka nevojë për ide të freskëta, sidomos kur një partner ose një ekip mund të kujdeset për detajet.\n\n' +
    'Rutinat e rrepta, detyrat e përsëritura dhe hierarkitë e ngurta zakonisht ua shuajnë motivimin.',
  'r11-4': 'Mendjeshpejtë\n\nKrijues dhe shpikës\n\nKureshtarë\n\nTë sigurt në vetvete\n\nEnergjikë\n\nTë zotë në debat',
  'r11-5': 'Kundërshtues\n\nTë prirur ndaj mërzisë\n\nTë pakujdesshëm me detajet\n\nTë prirur t’i lënë projektet përgjysmë\n\nNdonjëherë të patakt',

  r12: 'Mendimtari',
  'r12-1':
    'INTP-të janë njerëz të thellë në mendime, kureshtarë dhe origjinalë, të cilët i shtyn dëshira për të kuptuar. Tipi i tyre, një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs zhvilluan nga teoria e Carl Jungut, ndërthur Introversionin, Intuitën, Mendimin dhe Perceptimin. Mendohet se afërsisht 3 deri në 5% e njerëzve i përkasin këtij tipi.\n\n' +
    'INTP-të janë më të lumtur kur eksplorojnë një problem të ndërlikuar. Bëjnë pyetje që të tjerëve nuk u shkojnë kurrë ndër mend, i shqyrtojnë idetë nga çdo kënd dhe kërkojnë parimet themelore që shpjegojnë si lidhen gjërat me njëra-tjetrën. Bota e tyre e brendshme është e pasur dhe plot teori.\n\n' +
    'Në shoqëri janë zakonisht të heshtur, por mund të gjallërohen dhe të bëhen fjalëshumë kur një temë i magjeps. Vlerësojnë pavarësinë intelektuale dhe preferojnë t’i mendojnë gjërat vetë para se të ndajnë përfundimet e tyre.\n\n' +
    'Logjika dhe saktësia kanë shumë rëndësi për ta. INTP-të kërkojnë koherencë dhe i dallojnë shpejt kontradiktat, qoftë në një teori apo në një argument. U intereson më shumë e vërteta sesa t’u pëlqejnë të tjerëve, por e ndryshojnë me kënaqësi mendjen kur u tregohet një ide më e mirë.\n\n' +
    'Preferojnë t’i mbajnë mundësitë të hapura. INTP-të janë fleksibël dhe tolerantë, të shtruar kur bëhet fjalë për oraret dhe rutinat, dhe kënaqen duke ndjekur një ide kudo që t’i çojë.\n\n' +
    'Të zhytur në idetë e tyre, mund t’i anashkalojnë çështjet praktike, afatet dhe ndjenjat e të tjerëve, dhe mund të hezitojnë të veprojnë sepse janë ende duke analizuar. INTP-të rriten kur i sjellin idetë e tyre në botën reale, përfundojnë atë që nisin dhe u lënë vend emocioneve në jetën e tyre.',
  'r12-2':
    'INTP-të janë miq besnikë dhe të shtruar, që e respektojnë pavarësinë e të tjerëve. Kënaqen me bisedat e thella për ide dhe vlerësojnë miqtë që janë kureshtarë, të sinqertë dhe tolerantë ndaj nevojës së tyre për vetmi. Zakonisht kanë një rreth të vogël miqsh të ngushtë, në vend të shumë të njohurve.\n\n' +
    'Në dashuri, janë partnerë besnikë dhe të vëmendshëm, që kërkojnë një lidhje të fortë intelektuale. Nuk luajnë lojëra dhe e vlerësojnë sinqeritetin në këmbim, dhe shpesh e tregojnë dashurinë duke ndarë idetë, interesat dhe kohën e tyre.\n\n' +
    'Shprehja e emocioneve nuk u vjen natyrshëm, dhe mund t’i duken të largët ose të hutuar një partneri që ka nevojë për siguri. INTP-të ndërtojnë marrëdhënie më të thella kur përpiqen të thonë atë që ndiejnë dhe të tregojnë interes për botën emocionale të partnerit.',
  'r12-3':
    '•Zhvillues softueri •Fizikan / Studiues •Matematikan •Filozof •Analist sistemesh \n\n' +
    'INTP-të janë shumë të përshtatshëm për punë që u lejojnë të analizojnë, të teorizojnë dhe të zgjidhin probleme të ndërlikuara. Vlerësojnë autonominë, sfidën intelektuale dhe lirinë për t’i eksploruar idetë në thellësi.\n\n' +
    'Informatika, shkenca, matematika, filozofia, inxhinieria dhe kërkimi akademik janë fusha të natyrshme për ta. Japin më të mirën kur mund të përqendrohen pa ndërprerje dhe kur gjykohen nga cilësia e ideve të tyre, jo nga numri i orëve që kalojnë në tavolinën e punës.\n\n' +
    'Punët me kontakt të vazhdueshëm shoqëror, rregulla të ngurta ose detyra të përsëritura zakonisht i lënë të pakënaqur.',
  'r12-4': 'Analitikë\n\nOrigjinalë dhe shpikës\n\nMendjehapur\n\nObjektivë\n\nKureshtarë\n\nTë pavarur',
  'r12-5': 'Të hutuar\n\nNdonjëherë të largët\n\nTë prirur t’i zvarritin punët\n\nTë ngadaltë në vendime\n\nTë bezdisur nga rregullat dhe rutina',

  r13: 'Mentori',
  'r13-1':
    'ENFJ-të janë njerëz të ngrohtë, frymëzues dhe idealistë, që në mënyrë të natyrshme nxjerrin në pah më të mirën te të tjerët. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs e mbështetën në punën e Carl Jungut, shkronjat e tyre përfaqësojnë Ekstroversionin, Intuitën, Ndjenjën dhe Gjykimin. Janë një tip relativisht i rrallë, që sipas vlerësimeve haset te 2 deri në 5% e popullsisë.\n\n' +
    'ENFJ-të kanë një ndjeshmëri të thellë për njerëzit. E kapin atë që ndiejnë të tjerët, ua dallojnë potencialin dhe i inkurajojnë të rriten. Shumë prej tyre janë komunikues të talentuar, që i flasin një turme po aq lehtë sa një miku të vetëm, dhe entuziazmi i tyre shpesh i bashkon njerëzit rreth një kauze të përbashkët.\n\n' +
    'Shohin mundësi dhe kuptim pas ngjarjeve të përditshme. ENFJ-të mendojnë për të ardhmen, për mënyrën si mund të bëhen gjërat më mirë dhe për rolin që mund të luajnë vetë për ta bërë këtë realitet. Idealizmi u jep një ndjenjë të fortë qëllimi.\n\n' +
    'Vlerat i udhëheqin vendimet e tyre. ENFJ-të mendojnë se si do të ndikojë çdo zgjedhje te njerëzit e përfshirë dhe punojnë shumë për të krijuar harmoni dhe bashkëpunim. Po ashtu, u pëlqejnë struktura dhe çuarja e gjërave deri në fund: planifikojnë përpara, organizojnë njerëz dhe aktivitete dhe i marrin seriozisht angazhimet e tyre, gjë që i bën drejtues efektivë dhe miq të besueshëm.\n\n' +
    'Përkushtimi i tyre ndaj të tjerëve ka një çmim. ENFJ-të mund të marrin përsipër tepër përgjegjësi, të lënë pas dore nevojat e veta ose të përfshihen tepër në problemet e të tjerëve, dhe kritika mund t’i plagosë. Rriten kur mësojnë të vendosin kufij dhe të kujtojnë se kujdesi për veten nuk është egoizëm.',
  'r13-2':
    'Marrëdhëniet janë thelbësore për lumturinë e ENFJ-ve. Janë miq bujarë dhe mbështetës, që kujtojnë atë që ka rëndësi për të tjerët, japin inkurajim dhe i ndihmojnë miqtë të arrijnë qëllimet e tyre. Shpesh bëhen personi të cilit i drejtohen të gjithë për këshilla, dhe janë më të lumtur kur njerëzit përreth tyre lulëzojnë.\n\n' +
    'Në dashuri, ENFJ-të janë partnerë plot dashuri, të përkushtuar dhe romantikë. Investojnë shumë në marrëdhëniet e tyre dhe kërkojnë lidhje të thellë emocionale, rritje të ndërsjellë dhe vlera të përbashkëta. Kënaqen duke planifikuar së bashku të ardhmen dhe bëjnë përpjekje të vërteta për ta mbajtur lidhjen të ngrohtë dhe të gjallë.\n\n' +
    'Meqë duan kaq shumë të ndihmojnë, mund të përpiqen t’i zgjidhin problemet e partnerit ose t’i vënë për një kohë të gjatë nevojat e partnerit para nevojave të veta, dhe mund të lëndohen kur kujdesi i tyre nuk u kthehet.\n\n' +
    'ENFJ-të gëzojnë marrëdhëniet më të shëndetshme kur i pranojnë njerëzit ashtu siç janë, i shprehin sinqerisht dëshirat e veta dhe i lënë edhe të tjerët të kujdesen për ta. Si prindër, janë inkurajues dhe të përfshirë, dhe punojnë shumë që fëmijët e tyre të ndihen të parë dhe të dashur.',
  'r13-3':
    '•Mësues / Trajner •Psikolog / Këshillues •Menaxher i burimeve njerëzore •Specialist i marrëdhënieve me publikun •Drejtor organizate bamirëse \n\n' +
    'ENFJ-të lulëzojnë në punë që u lejon t’i ndihmojnë, t’i mësojnë dhe t’i udhëheqin njerëzit. I motivon një ndjenjë misioni dhe kënaqen në role ku mund t’i shohin të tjerët të rriten dhe ku bashkëpunimi ka më shumë rëndësi se konkurrenca.\n\n' +
    'Arsimi, këshillimi, puna sociale, burimet njerëzore, marrëdhëniet me publikun, mentorimi dhe puna bamirëse u përshtaten empatisë dhe aftësive të tyre komunikuese. Janë mentorë të natyrshëm dhe drejtues frymëzues ekipesh, dhe shpesh bëhen personi që e mban grupin të bashkuar.\n\n' +
    'Vendet e punës të ftohta dhe jopersonale, ose rolet pa kontakt me njerëzit, rrallë i kënaqin.',
  'r13-4': 'Empatikë dhe plot kujdes për të tjerët\n\nFrymëzues si drejtues\n\nKomunikues\n\nTë besueshëm\n\nInkurajues\n\nIdealistë',
  'r13-5': 'Tepër vetëmohues\n\nTë ndjeshëm ndaj kritikës\n\nTepër të përfshirë\n\nTë paaftë për të thënë jo\n\nTë prirur t’i idealizojnë të tjerët',

  r14: 'Përkrahësi',
  'r14-1':
    'INFJ-të janë njerëz mendjemprehtë, të dhembshur dhe me parime, që duan që jeta e tyre të ketë kuptim. Tipi i tyre është një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs zhvilluan nga teoria e Carl Jungut, dhe shkronjat e tij përfaqësojnë Introversionin, Intuitën, Ndjenjën dhe Gjykimin. Shpesh përshkruhet si tipi më i rrallë, të cilit i përkasin vetëm rreth 1 deri në 3% e njerëzve.\n\n' +
    'INFJ-të kanë një aftësi të jashtëzakonshme për t’i kuptuar të tjerët. Vënë re ndjenjat dhe motivet pas fjalëve dhe shpesh e ndiejnë se për çfarë ka nevojë dikush para se të thuhet. Megjithëse të rezervuar, krijojnë lidhje të thella me njerëzit të cilëve u besojnë.\n\n' +
    'I tërheqin kuptimi, idetë dhe e ardhmja. INFJ-të mendojnë se si mund të përmirësohet bota dhe shpesh mbartin një vizion të qartë të brendshëm që ua udhëheq zgjedhjet. Shumë prej tyre e shprehin atë përmes shkrimit, artit ose punës që i ndihmon të tjerët.\n\n' +
    'Vendimet e tyre formësohen nga vlera të forta. INFJ-të kujdesen thellësisht për drejtësinë dhe mirësinë dhe ngrihen me vendosmëri për atë që besojnë se është e drejtë, edhe kur kjo nuk pëlqehet. Kërkojnë harmoni, por jo në kurriz të parimeve të tyre.\n\n' +
    'Preferojnë rendin dhe një drejtim të qartë. INFJ-të duan të vendosin qëllime me kuptim dhe t’i ndjekin me durim dhe vendosmëri.\n\n' +
    'Idealizmi dhe ndjeshmëria e tyre mund t’u rëndojnë gjithashtu. INFJ-të mund të presin shumë nga vetja dhe nga të tjerët, të ndihen të shteruar nga konfliktet ose turmat dhe t’i mbajnë të fshehura nevojat e veta.\n\n' +
    'Rriten kur pranojnë papërsosmërinë, pushojnë kur kanë nevojë dhe i lënë të tjerët ta shohin njeriun që qëndron pas forcës së tyre të heshtur.',
  'r14-2':
    'Në marrëdhënie, INFJ-të e vlerësojnë thellësinë më shumë se gjerësinë. Zakonisht kanë disa miq të ngushtë me të cilët ndajnë botën e tyre të brendshme, dhe janë shoqërues të vëmendshëm ndaj të tjerëve, besnikë dhe mendjemprehtë, që dëgjojnë me interes të sinqertë. Pas një bisede me një INFJ, njerëzit shpesh ndihen vërtet të kuptuar.\n\n' +
    'Në dashuri, kërkojnë një lidhje të thellë dhe të vërtetë, të ndërtuar mbi besimin dhe vlerat e përbashkëta. Janë partnerë të përkushtuar që bëjnë përpjekje të mëdha për t’i kuptuar njerëzit e tyre të dashur dhe për t’i ndihmuar të rriten, dhe shpesh e ndiejnë gjendjen shpirtërore të partnerit para se të thuhet qoftë edhe një fjalë.\n\n' +
    'Meqë janë njerëz të mbyllur, mund t’u duhet shumë kohë të hapen, dhe mund të tërhiqen papritur kur ndihen të lënduar ose të keqkuptuar. Mund të mbahen gjithashtu pas një imazhi ideal të lidhjes dhe të zhgënjehen kur jeta e përditshme nuk arrin në atë lartësi.\n\n' +
    'INFJ-të ndërtojnë marrëdhënie të qëndrueshme kur flasin hapur për nevojat e tyre dhe pranojnë se askush, as ata vetë, nuk është i përsosur. Një partner i durueshëm dhe i sinqertë, që u jep kohë dhe hapësirë, do të zbulojë një ngrohtësi dhe besnikëri të jashtëzakonshme.',
  'r14-3':
    '•Psikolog / Terapist •Shkrimtar •Mësues •Punonjës social •Aktivist për të drejtat e njeriut \n\n' +
    'INFJ-të kërkojnë punë që ka kuptim dhe që është në harmoni me vlerat e tyre. Duan të bëjnë një ndryshim pozitiv në jetën e njerëzve dhe preferojnë mjedise ku mund të punojnë me maturi dhe në mënyrë të pavarur.\n\n' +
    'Këshillimi, psikologjia, shkrimi, arsimi, puna sociale, mbrojtja e kauzave dhe puna fetare ose bamirëse u përshtaten mprehtësisë dhe dhembshurisë së tyre. Janë planifikues të kujdesshëm dhe zgjidhës krijues problemesh, që e shohin se si një ndryshim i vogël sot mund të ndihmojë shumë njerëz nesër.\n\n' +
    'Vendet e punës me konkurrencë të ashpër, konflikte të vazhdueshme ose pak ndjenjë qëllimi mund t’i rraskapitin shpejt.',
  'r14-4': 'Mendjemprehtë\n\nTë dhembshur\n\nMe parime\n\nKrijues\n\nTë vendosur\n\nTë vëmendshëm si dëgjues',
  'r14-5': 'Perfeksionistë\n\nTepër të ndjeshëm\n\nTë mbyllur dhe të vështirë për t’u njohur\n\nTë prirur ndaj rraskapitjes\n\nTë frikësuar nga konflikti',

  r15: 'Frymëzuesi',
  'r15-1':
    'ENFP-të janë njerëz entuziastë, plot imagjinatë dhe të ngrohtë, që e shohin jetën plot mundësi. Në tipologjinë që Isabel Briggs Myers dhe Katharine Cook Briggs zhvilluan nga teoria e Carl Jungut për tipat psikologjikë, kodi i tyre përfaqëson Ekstroversionin, Intuitën, Ndjenjën dhe Perceptimin. Janë një tip mjaft i zakonshëm, që përbën rreth 6 deri në 8% të popullsisë.\n\n' +
    'ENFP-të marrin energji nga njerëzit dhe idetë e reja. Janë kureshtarë, të hapur dhe ekspresivë, dhe lidhen lehtë me të tjerët. Bisedat me ta shpesh kërcejnë nga një ide te tjetra, plot entuziazëm dhe zbulime të papritura.\n\n' +
    'Shohin potencial kudo: te njerëzit, te projektet dhe te e ardhmja. ENFP-ve u pëlqen shumë të imagjinojnë se çfarë mund të jetë, dhe i frymëzojnë të tjerët me vizionin dhe optimizmin e tyre. Detajet rutinë u interesojnë shumë më pak sesa kuptimi që fshihet pas gjërave.\n\n' +
    'Vendimet e tyre burojnë nga vlerat. ENFP-të kujdesen thellësisht për autenticitetin, mirësinë dhe lirinë personale, dhe duan që puna dhe marrëdhëniet e tyre të pasqyrojnë se kush janë në të vërtetë. Janë të ndjeshëm ndaj ndjenjave të të tjerëve dhe të etur t’i inkurajojnë.\n\n' +
    'Preferojnë t’i mbajnë mundësitë të hapura. ENFP-të janë spontanë dhe fleksibël, gati të ndryshojnë drejtim kur shfaqet diçka më interesante.\n\n' +
    'Po ky spontanitet mund t’ua bëjë të vështirë të përfundojnë atë që nisin, të menaxhojnë kohën ose të përballojnë detyrimet praktike, dhe mund të stresohen kur ndihen të kufizuar. ENFP-të rriten kur e kanalizojnë energjinë e tyre në disa qëllime dhe u japin projekteve të tyre durimin që meritojnë.',
  'r15-2':
    'ENFP-të janë miq të ngrohtë, argëtues dhe mbështetës, që i bëjnë njerëzit të ndihen të parë dhe të vlerësuar. Kënaqen kur njihen me njerëz të rinj, por krijojnë edhe miqësi të thella e të sinqerta dhe i duan bisedat e gjata për ëndrrat, idetë dhe ndjenjat. Miqtë shpesh thonë se një ENFP beson te ta më shumë se kushdo tjetër.\n\n' +
    'Në dashuri, janë partnerë të pasionuar, plot dashuri dhe me imagjinatë. Kërkojnë një lidhje të thellë emocionale dhe intelektuale dhe kënaqen duke eksploruar së bashku përvoja të reja. Janë bujarë me lavdërimet dhe inkurajimin, dhe u pëlqen t’i surprizojnë njerëzit për të cilët kujdesen.\n\n' +
    'Nevoja e tyre për liri dhe larmi ndonjëherë mund të përplaset me rutinat e një lidhjeje afatgjatë, dhe mund ta idealizojnë partnerin në fillim, vetëm për t’u zhgënjyer më vonë. Konfliktet mund t’i lëndojnë thellë, edhe kur e fshehin këtë pas një buzëqeshjeje.\n\n' +
    'ENFP-të përjetojnë marrëdhëniet më përmbushëse kur e ndërthurin entuziazmin e tyre me durimin dhe vëmendjen ndaj përgjegjësive të përditshme, dhe kur partneri u lë hapësirë të rriten, duke ndarë njëkohësisht me ta shpirtin e aventurës.',
  'r15-3':
    '•Gazetar / Shkrimtar •Aktor •Këshillues karriere •Menaxher marketingu •Mësues teatri \n\n' +
    'ENFP-të lulëzojnë në punë krijuese dhe fleksibël, që përfshijnë njerëz dhe ide. Janë në formën e tyre më të mirë kur mund të sjellin risi, të komunikojnë dhe të ndjekin projekte në të cilat besojnë.\n\n' +
    'Gazetaria, shkrimi, artet skenike, këshillimi, marketingu, mësimdhënia dhe sipërmarrja u përshtaten imagjinatës dhe entuziazmit të tyre. Kënaqen duke hedhur ide, duke frymëzuar të tjerët dhe duke nisur nisma të reja, dhe ia dalin veçanërisht mirë kur puna u lejon të takojnë një larmi të gjerë njerëzish.\n\n' +
    'Punët me rregulla të ngurta, mbikëqyrje të ngushtë ose shumë rutinë zakonisht i bëjnë të paqetë.',
  'r15-4': 'Entuziastë\n\nKrijues dhe plot imagjinatë\n\nTë ngrohtë dhe miqësorë\n\nKureshtarë\n\nKomunikues\n\nFrymëzues',
  'r15-5': 'Lehtësisht të shpërqendruar\n\nTë çorganizuar\n\nTë prirur t’i mbianalizojnë ndjenjat\n\nTë dobët në përfundimin e detyrave\n\nTë stresuar nga rutina',

  r16: 'Ndërmjetësi',
  'r16-1':
    'INFP-të janë njerëz të butë, idealistë dhe plot imagjinatë, që udhëhiqen nga një ndjenjë e fortë e brendshme për atë që është e drejtë. Tipi i tyre, një nga gjashtëmbëdhjetë tipat e tipologjisë që Isabel Briggs Myers dhe Katharine Cook Briggs e përshkruan mbi bazën e teorisë së Carl Jungut, ndërthur Introversionin, Intuitën, Ndjenjën dhe Perceptimin. Vlerësimet tregojnë se rreth 4 deri në 5% e njerëzve i përkasin këtij tipi.\n\n' +
    'INFP-të kanë një botë të brendshme të pasur. Reflektojnë thellë mbi përvojat e tyre, eksplorojnë ndjenjat dhe ëndërrojnë se si mund të ishin gjërat. Shumë prej tyre tërhiqen nga shkrimi, arti ose muzika, ku mund të shprehin atë që ndiejnë më thellë.\n\n' +
    'Në shoqëri janë të heshtur dhe të rezervuar, por të ngrohtë dhe të hapur me ata të cilëve u besojnë. INFP-ve u intereson secili individ dhe duan ta kuptojnë historinë e çdo personi, dhe shpesh janë një mbështetje e madhe për njerëzit që ndihen të keqkuptuar.\n\n' +
    'Vlerat personale janë në qendër të vendimeve të tyre. INFP-të kërkojnë autenticitet dhe harmoni dhe duan që jeta e tyre të jetë në përputhje me bindjet e tyre. Janë tolerantë ndaj të tjerëve, por të vendosur kur vihen në dyshim vlerat e tyre themelore.\n\n' +
    'Preferojnë fleksibilitetin dhe hapjen. INFP-ve u pëlqen të eksplorojnë ide dhe mundësi pa qenë të lidhur nga rregulla ose orare të rrepta.\n\n' +
    'Idealizmi mund t’i bëjë vetëkritikë, ose t’i zhgënjejë kur realiteti nuk ua përmbush ëndrrat, dhe çështjet praktike, afatet dhe konfliktet mund t’u duken të vështira. INFP-të rriten kur pranojnë papërsosmërinë, hedhin hapa të vegjël e konkretë drejt qëllimeve të tyre dhe i ndajnë dhuntitë e tyre me botën.',
  'r16-2':
    'INFP-të janë miq besnikë, mirëkuptues dhe të dashur. Dëgjojnë pa gjykuar, i pranojnë njerëzit ashtu siç janë dhe ofrojnë mbështetje të sinqertë në kohë të vështira. Preferojnë pak miqësi të ngushta dhe të vërteta sesa një rreth të madh të njohurish, dhe i kujtojnë gjërat e vogla që kanë rëndësi për njerëzit që duan.\n\n' +
    'Në dashuri, janë partnerë romantikë dhe të përkushtuar, që kërkojnë një lidhje të thellë dhe kuptimplote. Duan ta ndajnë botën e tyre të brendshme me dikë që e kupton dhe e vlerëson, dhe dashurinë e shprehin me gjeste të menduara mirë dhe me fjalë që dalin nga zemra.\n\n' +
    'Meqë i shmangin konfliktet, mund ta fshehin pakënaqësinë derisa ajo bëhet e papërballueshme, dhe mund ta idealizojnë partnerin. Kanë nevojë edhe për kohë vetëm, të cilën partneri mund ta ngatërrojë me ftohtësi.\n\n' +
    'INFP-të ndërtojnë marrëdhënie të qëndrueshme kur flasin hapur për nevojat e tyre dhe pranojnë papërsosmëritë e zakonshme të jetës së përditshme të përbashkët.',
  'r16-3':
    '•Shkrimtar / Autor •Këshillues •Ilustrues •Punonjës social •Bibliotekar \n\n' +
    'INFP-të kërkojnë punë që pasqyron vlerat e tyre dhe u lejon të shprehin krijimtarinë. I motivon më shumë kuptimi sesa paratë ose statusi, dhe preferojnë mjedise të qeta e fleksibël ku mund të punojnë në mënyrë të pavarur.\n\n' +
    'Shkrimi, artet, këshillimi, psikologjia, puna sociale, arsimi dhe organizatat humanitare u përshtaten empatisë dhe imagjinatës së tyre. Japin më të mirën në projekte në të cilat besojnë, dhe i kushtojnë kujdes të madh punës që i ndihmon njerëzit një nga një.\n\n' +
    'Vendet e punës shumë konkurruese, burokratike ose plot konflikte zakonisht ua shterojnë energjinë.',
  'r16-4': 'Idealistë\n\nTë dhembshur\n\nKrijues\n\nMendjehapur\n\nBesnikë\n\nTë përkushtuar ndaj vlerave të tyre',
  'r16-5': 'Tepër idealistë\n\nVetëkritikë\n\nTë frikësuar nga konflikti\n\nNdonjëherë jopraktikë\n\nTë prirur t’i marrin gjërat personalisht',
};
