import type { LanguageTable } from './text_keys';

// Basque (Batua). Fixed renderings, one each throughout the table:
// the typology: tipologia;
// the preferences: Estrabertsioa, Introbertsioa, Sentsazioa, Intuizioa, Pentsamendua, Sentimendua,
// Judizioa, Pertzepzioa;
// the user is addressed as "zu". The types are named "ESTJ motakoak" (plural) or "ESTJ bat", so that
// the four letters never take a case ending of their own.
export const eu: LanguageTable = {
  hp1: 'Nortasun-testa',
  hp2: 'HASI TESTA',
  hp3: 'JARRAIBIDEAK',
  hp4:
    'Erantzun 28 galderetako bakoitzari, benetan nola sentitzen zaren kontuan hartuta. Ez dago erantzun zuzenik edo okerrik. ' +
    'Galdera bakoitzean, hautatu zure esperientziatik gertuen dagoen erantzuna.',
  hp5: 'HASI',
  hp6: 'Partekatu',
  hrp1: 'Baloratu',
  qp1: 'ZORIONAK',
  qp2: 'Testa osatu duzu. Zure nortasun-analisiaren emaitza ikus dezakezu orain bertan.',
  qp3: 'IKUSI EMAITZA',

  s1: 'Nola nahiago duzu zure denbora librea igaro?',
  'c1-1': 'Gizarte-jardueretan parte hartzea gustatzen zait.',
  'c1-2': 'Nire denbora librea bakarrik igarotzea gustatzen zait.',
  'c1-3': 'Biak berdin gustatzen zaizkit.',
  'c1-4': 'Egoeraren araberakoa da.',
  s2: 'Zerekin gozatzen duzu gehiago zure gizarte-bizitzan?',
  'c2-1': 'Jende berria ezagutuz eta harreman berriak eginez gozatzen dut.',
  'c2-2': 'Dagoeneko ondo ezagutzen dudan jendearekin denbora igaroz gozatzen dut.',
  'c2-3': 'Biak berdin gustatzen zaizkit.',
  'c2-4': 'Egoeraren araberakoa da.',
  s3: 'Festa batean, zer egingo zenuke ziurrenik?',
  'c3-1': 'Giroaren erdigunean egongo nintzateke, ia guztiekin berriketan.',
  'c3-2': 'Lagun min gutxi batzuekin geratuko nintzateke, batez ere haiekin hizketan.',
  'c3-3': 'Denbora batez denekin nahastuko nintzateke, eta gauaren gainerakoa lagun min batzuekin igaroko nuke.',
  'c3-4': 'Egoeraren araberakoa da.',
  s4: 'Asteburu libre bat duzunean, nola nahiago duzu igaro?',
  'c4-1': 'Asteburua lagunekin geratzeko eta irteteko planez betetzea nahiago dut.',
  'c4-2': 'Asteburua bakarrik eta lasai egoteko gordetzea nahiago dut.',
  'c4-3': 'Asteburuaren zati batean lagunak ikustea eta gainerakoa bakarrik egoteko gordetzea nahiago dut.',
  'c4-4': 'Egoeraren araberakoa da.',
  s5: 'Proiektu batean lanean ari zarenean, nola nahiago duzu jardun?',
  'c5-1': 'Denok ideiak trukatzen ditugun talde batean lan egitea nahiago dut.',
  'c5-2': 'Bakarrik lan egitea nahiago dut, nire pentsamenduei askatasunez jarraitu ahal izateko.',
  'c5-3': 'Talde batekin ideiak trukatzea eta, aldi berean, ideia horiek neure kabuz sakon aztertzea nahiago dut.',
  'c5-4': 'Egoeraren araberakoa da.',
  s6: 'Erabaki garrantzitsu bat hartu aurretik, zer egin ohi duzu?',
  'c6-1': 'Besteei iritzia eskatzen diet, eta gaiaz haiekin hitz egiten dut.',
  'c6-2': 'Nire senaz fidatzen naiz, eta neure kabuz ondo pentsatzen dut.',
  'c6-3': 'Besteen iritziak entzuten ditut, eta nire senarekin alderatuz haztatzen ditut.',
  'c6-4': 'Egoeraren araberakoa da.',
  s7: 'Kongresu batean, zer egitea nahiago zenuke?',
  'c7-1': 'Saioen artean jende berria ezagutzea eta nire harreman-sarea zabaltzea nahiago nuke.',
  'c7-2': 'Hitzaldiak arretaz entzutea eta hizlariek esaten dutena barneratzea nahiago nuke.',
  'c7-3': 'Hitzaldietara joatea eta, gainera, jendearekin harremanak egiten denbora ematea nahiago nuke.',
  'c7-4': 'Egoeraren araberakoa da.',
  s8: 'Zerbait ulertu nahi duzunean, zertan oinarritzen zara batez ere?',
  'c8-1': 'Egiazta ditzakedan datu eta xehetasun zehatzetan oinarritzen naiz.',
  'c8-2': 'Nire barruko sentipenean eta ikuspegi orokorrean oinarritzen naiz.',
  'c8-3': 'Bai datu zehatzetan, bai ikuspegi orokorraz dudan sentipenean oinarritzen naiz.',
  'c8-4': 'Egoeraren araberakoa da.',
  s9: 'Nola ikasten duzu ondoen?',
  'c9-1': 'Praktikaren bidez eta gauzak neure kabuz probatuz ikasten dut ondoen.',
  'c9-2': 'Gauzen funtzionamendua azaltzen duten teoria eta ideia abstraktuen bidez ikasten dut ondoen.',
  'c9-3': 'Praktika eta haren atzean dagoen teoria uztartuz ikasten dut ondoen.',
  'c9-4': 'Egoeraren araberakoa da.',
  s10: 'Zertan jarri ohi duzu arreta?',
  'c10-1': 'Oraingo unean eta aurrean ditudan errealitateetan jartzen dut arreta.',
  'c10-2': 'Etorkizunak ekar ditzakeen aukeretan jartzen dut arreta.',
  'c10-3': 'Oraingo errealitateetan eta etorkizuneko aukeretan jartzen dut arreta, berdin-berdin.',
  'c10-4': 'Egoeraren araberakoa da.',
  s11: 'Informazioa jasotzen duzunean, zeri erreparatzen diozu batez ere?',
  'c11-1': 'Xehetasun zehatzei eta zuzenean bizi dudanari erreparatzen diet.',
  'c11-2': 'Ereduei eta azalaren azpian dauden esanahiei erreparatzen diet.',
  'c11-3': 'Xehetasun zehatzei eta haien atzean dauden ereduei erreparatzen diet, neurri berean.',
  'c11-4': 'Egoeraren araberakoa da.',
  s12: 'Ideia berri bat baloratzen duzunean, zer axola zaizu gehien?',
  'c12-1': 'Praktikan zenbateraino izango den erabilgarria axola zait gehien.',
  'c12-2': 'Zenbateraino den berritzailea eta zer sormen-ahalmen duen axola zait gehien.',
  'c12-3': 'Haren erabilgarritasun praktikoa axola zait, baina baita haren sormen-ahalmena ere.',
  'c12-4': 'Egoeraren araberakoa da.',
  s13: 'Arazo bat konpontzen duzunean, nola jokatzea nahiago duzu?',
  'c13-1': 'Dagoeneko ezagunak diren datuetan oinarrituta lan egitea nahiago dut.',
  'c13-2': 'Oraindik inork ikusi ez dituen aukerak bilatzea nahiago dut.',
  'c13-3': 'Datu ezagunetatik abiatu eta haratago begiratzea nahiago dut, aukera berrien bila.',
  'c13-4': 'Egoeraren araberakoa da.',
  s14: 'Elkarrizketetan, zerekin gozatzen duzu gehien?',
  'c14-1': 'Bizitza errealaz eta gai praktikoez hitz egitearekin gozatzen dut gehien.',
  'c14-2': 'Ideiak eta kontzeptu abstraktuak arakatzearekin gozatzen dut gehien.',
  'c14-3': 'Bai eguneroko gai praktikoekin, bai ideia abstraktuekin gozatzen dut.',
  'c14-4': 'Egoeraren araberakoa da.',
  s15: 'Hainbat aukeraren artean hautatzen duzunean, zerk gidatzen zaitu?',
  'c15-1': 'Logikak, koherentziak eta azterketa objektibo batek gidatzen naute.',
  'c15-2': 'Nire balio pertsonalek eta hautuak jendearengan izango duen eraginak gidatzen naute.',
  'c15-3': 'Logika objektiboak eta tartean diren pertsonengan izango den eraginak gidatzen naute, neurri berean.',
  'c15-4': 'Egoeraren araberakoa da.',
  s16: 'Zerbait zuzena edo bidezkoa den erabakitzeko, zeri begiratzen diozu?',
  'c16-1': 'Irizpide objektiboei eta kasuaren datuei begiratzen diet.',
  'c16-2': 'Nire sentimendu eta balio pertsonalei begiratzen diet.',
  'c16-3': 'Kasuaren datuei begiratzen diet, baina baita nire sentimendu eta balioei ere.',
  'c16-4': 'Egoeraren araberakoa da.',
  s17: 'Egiak norbaiti min egin diezaiokeenean, zer nahiago duzu?',
  'c17-1': 'Zintzoa eta inpartziala izatea nahiago dut, haren sentimenduak zauritzen baditut ere.',
  'c17-2': 'Errukitsua izatea eta bakea zaintzea nahiago dut, egia gordina esan beharrean.',
  'c17-3': 'Zintzotasuna eta errukia orekatzea nahiago dut, egoera bakoitzak eskatzen duen neurrian.',
  'c17-4': 'Egoeraren araberakoa da.',
  s18: 'Desadostasun batean, zer egiteko joera duzu?',
  'c18-1': 'Nire printzipioei irmo eusten diet.',
  'c18-2': 'Harmonia bilatzen dut, eta bestearen ikuspuntua ulertzen saiatzen naiz.',
  'c18-3': 'Nire printzipioei eusten diet, bestearekin harmonia bilatzen dudan bitartean.',
  'c18-4': 'Egoeraren araberakoa da.',
  s19: 'Lanean, zerk bultzatzen zaitu batez ere?',
  'c19-1': 'Zereginek, helburuek eta lortzen dudanak bultzatzen naute.',
  'c19-2': 'Nire harremanek eta taldearen harmoniak bultzatzen naute.',
  'c19-3': 'Nire helburuak lortzeak eta taldea harmonian mantentzeak bultzatzen naute.',
  'c19-4': 'Egoeraren araberakoa da.',
  s20: 'Zerk konbentzitzen zaitu errazen?',
  'c20-1': 'Azalpen argi eta logiko batek konbentzitzen nau.',
  'c20-2': 'Zerbaitek nigan sortzen duen sentipenak konbentzitzen nau.',
  'c20-3': 'Logikoa izateaz gain zuzena dela sentitzen dudan azalpen batek konbentzitzen nau.',
  'c20-4': 'Egoeraren araberakoa da.',
  s21: 'Norbaitek laguntza behar duenean, zer egiten duzu normalean?',
  'c21-1': 'Laguntza praktikoa eskaintzen dut, eta zerbait erabilgarria egiten dut.',
  'c21-2': 'Enpatia erakusten dut, eta axola zaidala jakinarazten diot.',
  'c21-3': 'Esku bat ematen diot modu praktikoan, eta nola sentitzen den axola zaidala ere erakusten dut.',
  'c21-4': 'Egoeraren araberakoa da.',
  s22: 'Eguneroko bizitzan, zer gustatzen zaizu?',
  'c22-1': 'Gauzak aldez aurretik planifikatuta eta erabakita egotea gustatzen zait.',
  'c22-2': 'Bidean datorkidanari zabalik egotea gustatzen zait.',
  'c22-3': 'Plan bat izatea gustatzen zait, gertatzen denari zabalik jarraituz.',
  'c22-4': 'Egoeraren araberakoa da.',
  s23: 'Egiteko lana eta ondo pasatzeko aukera daudenean, zer egiten duzu?',
  'c23-1': 'Lehenik lana amaitzen dut, eta gero ondo pasatzen dut.',
  'c23-2': 'Lehenik ondo pasatzen dut, eta lana geroago egiten dut.',
  'c23-3': 'Lana eta dibertsioa nahasten ditut, txandaka bakoitzetik pixka bat eginez.',
  'c23-4': 'Egoeraren araberakoa da.',
  s24: 'Proiektu batean lanean ari zarenean, nola nahiago duzu jardun?',
  'c24-1': 'Epe argiak ezartzea eta betetzea nahiago dut.',
  'c24-2': 'Bidean alda daitekeen plan malgu bati jarraitzea nahiago dut.',
  'c24-3': 'Epe argiak ezartzea baina plana bera malgu uztea nahiago dut.',
  'c24-4': 'Egoeraren araberakoa da.',
  s25: 'Noiz sentitzen zara lasaien?',
  'c25-1': 'Gaiak argituta eta erabakiak hartuta daudenean sentitzen naiz lasaien.',
  'c25-2': 'Nire aukerak oraindik zabalik daudenean sentitzen naiz lasaien.',
  'c25-3': 'Gai batzuk argituta eta beste aukera batzuk zabalik daudenean sentitzen naiz lasaien.',
  'c25-4': 'Egoeraren araberakoa da.',
  s26: 'Nolakoa izan ohi da zure lan egiteko modua?',
  'c26-1': 'Sistematikoa eta ondo antolatua da.',
  'c26-2': 'Malgua da, eta aldaketetara erraz egokitzen da.',
  'c26-3': 'Antolatua da, baina behar denean egokitzeko bezain malgua.',
  'c26-4': 'Egoeraren araberakoa da.',
  s27: 'Zure bizitzari dagokionez, zer nahiago duzu?',
  'c27-1': 'Kontrola izatea eta bizitza nik aukeratutako norabidean gidatzea nahiago dut.',
  'c27-2': 'Gauzak datozen bezala hartzea eta nora naramaten ikustea nahiago dut.',
  'c27-3': 'Ahal dudanean bizitza gidatzea eta ezin dudanean gauzak datozen bezala hartzea nahiago dut.',
  'c27-4': 'Egoeraren araberakoa da.',
  s28: 'Erabakiak hartzeko uneari dagokionez, nola jokatu ohi duzu?',
  'c28-1': 'Ahalik eta lasterren erabakitzen dut, eta aurrera egiten dut.',
  'c28-2': 'Erabakia denbora batez atzeratzen dut, badaezpada ere, gauzak alda baitaitezke.',
  'c28-3': 'Batzuetan azkar erabakitzen dut, eta beste batzuetan gauzak aldatu arte itxaroten dut.',
  'c28-4': 'Egoeraren araberakoa da.',

  rp1: 'ANALISI ZEHATZA',
  rp2: 'HARREMAN PERTSONALAK',
  rp3: 'EMAITZA',
  rp4: 'INDARGUNEAK',
  rp5: 'AHULGUNEAK',

  r1: 'Zuzendaria',
  'r1-1':
    'ESTJ motakoak pertsona antolatuak, fidagarriak eta zuzenak dira, eta gauzak behar bezala eta garaiz eginda ikustea gustatzen zaie. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen tipo psikologikoen teorian oinarrituta eraiki zuten tipologian, haien lau letrek Estrabertsioa, Sentsazioa, Pentsamendua eta Judizioa adierazten dituzte. Kalkuluen arabera, jendearen %8 eta %12 artean dira mota honetakoak, eta, beraz, mota ohikoagoetako bat da.\n\n' +
    'Mota honetako pertsonek inguruko mundutik hartzen dute energia. Gustuko dute ardura hartzea, besteak helburu argi baten inguruan biltzea eta bakoitzak beregandik zer espero den badakiela ziurtatzea. Besteek nahasmena ikusten duten lekuan, ESTJ batek egitura behar duen zeregin bat ikusten du, eta ia inoiz ez du itxaroten inork eskatu arte egitura hori emateko.\n\n' +
    'Haien arreta gertakarietan dago tinko jarrita. Probatu eta frogatu denaz fidatzen dira, esperientzia espekulazioaren gainetik baloratzen dute eta lehen funtzionatu izan duten metodoak nahiago dituzte. Aurrekontuak, ordutegiak, taldeak eta etxeak arazorik gabe ibili ohi dira haien ardurapean.\n\n' +
    'Erabakiak hartzean, ESTJ motakoak logikan eta irizpide objektiboetan oinarritzen dira. Uste dute arauak arrazoi onengatik daudela eta denei aplikatu behar zaizkiela, baita haiei beraiei ere. Pentsatzen dutena argi esaten dute, eta besteek ere gauza bera egitea espero dute.\n\n' +
    'Judizioarekiko duten lehentasuna ordena maite dutelako eta gauzak itxita uztea gustatzen zaielako nabaritzen da. Aurrez planifikatzen dute, epeak ezarri eta betetzen dituzte, eta deseroso sentitzen dira gaiak denbora luzeegian zabalik geratzen direnean. Zeregin bat amaitzeak benetako gogobetetasuna ematen die.\n\n' +
    'Ezaugarri horiek berak erronka bihur daitezke. Arazotik konponbidera hain azkar igarotzen direnez, baliteke ESTJ motakoak ez ohartzea besteek zer sentitzen duten gauzak egiteko moduaren aurrean, eta planak aldatzen direnean zurrunak direla irudi dezake. Antolatzen duten arreta berarekin entzuten ikasten dutenean, besteek gustura jarraitzen dieten buruzagi bihurtzen dira: zuzenak, fidagarriak eta zerbitzatzen duten jendearekin erabat konprometituak.',
  'r1-2':
    'Bizitza pertsonalean, ESTJ motakoak leialak, egonkorrak eta babesleak dira. Maitasuna ekintzen bidez erakusten dute: promesak betez, data garrantzitsuak gogoratuz, arazo praktikoak konponduz eta hurbileko pertsonak seguru eta behar duten guztiaz hornituta daudela ziurtatuz.\n\n' +
    'Lagun gisa, fidagarriak eta zuzenak dira. Jarduera eta tradizio partekatuez gozatzen dute, eta askotan haiek izaten dira topaketa antolatzen dutenak, mahaia erreserbatzen dutenak eta denak etxera iristen direla ziurtatzen dutenak. Zintzoak diren eta hitza betetzen duten lagunak estimatzen dituzte.\n\n' +
    'Bikote-harreman batean, ESTJ batek konpromisoa eta egonkortasuna bilatzen ditu. Bere erantzukizunak serio hartzen ditu, eta gauza bera espero du trukean. Gauzak zuzenean esateko duen modua gogorregia iruditu dakioke bikotekide sentiberaago bati; beraz, komeni zaio astiroago joatea, besteari nola sentitzen den galdetzea eta onartzea arazo guztiek ez dutela berehalako konponbiderik behar. Guraso gisa, arau argiak, egitura eta inoiz huts egiten ez duen babesa eskaintzen ditu.',
  'r1-3':
    '•Kudeatzailea •Epailea •Ofizial militarra •Finantza-arduraduna •Ikastetxeko administratzailea \n\n' +
    'ESTJ motakoak pertsonak eta baliabideak antola ditzaketen, helburu argiak ezar ditzaketen eta emaitza neurgarriak ikus ditzaketen lanpostuetan nabarmentzen dira. Erantzukizun zehatzak eta agintaritza-kate argia dituzten ingurune egituratuetan moldatzen dira ondo.\n\n' +
    'Kudeaketa, administrazio publikoa, zuzenbidea, finantzak, indar armatuak eta polizia bat datoz haien betebehar-zentzuarekin eta gauzak eraginkortasunez zuzentzeko talentuarekin. Onenean daude haien lana errespetatzen denean eta haien erabakiek benetako pisua dutenean, eta egonezina senti dezakete lanpostu lausoetan, guztiz teorikoetan edo egiturarik gabekoetan.',
  'r1-4': 'Antolatua eta eraginkorra\n\nFidagarria\n\nZintzoa eta zuzena\n\nBorondate sendokoa\n\nBuruzagi jaioa\n\nLeiala eta emana',
  'r1-5': 'Zurruna\n\nBesteekin pazientziagabea\n\nBesteak erraz epaitzen dituena\n\nLasaitzeko motela\n\nSentimenduak adierazteko uzkurra',

  r2: 'Logistikaria',
  'r2-1':
    'ISTJ motakoak pertsona isilak, arretatsuak eta oso fidagarriak dira, eta beren konpromisoak serio hartzen dituzte. Haien mota Isabel Briggs Myersek eta haren ama Katharine Cook Briggsek Carl Jungen ideietatik abiatuta garatu zuten tipologiako hamasei motetako bat da, eta Introbertsioa, Sentsazioa, Pentsamendua eta Judizioa uztartzen ditu. Mota ohikoenetako bat da: gutxi gorabehera, biztanleriaren %11 eta %14 artean dira mota honetakoak.\n\n' +
    'ISTJ batek ingurune lasaietan berreskuratzen du energia, eta nahiago du hitz egin aurretik pentsatu. Hasieran isil samarra irudi dezake, baina lasaitasun horren atzean betebeharraren zentzu sendoa eta gertakariak, xehetasunak eta iraganeko esperientziak gogoratzeko memoria zorrotza daude. Besteek ikusten ez dutena antzematen du, eta besteek ahazten dutena gogoratzen du.\n\n' +
    'Zehatza eta frogatua denaz fidatzen dira. Ideia berriek interesa pizten diete funtzionatzen dutela frogatu denean, eta lehendik dakitenaren gainean eraikiz ikasten dute ondoen. Xehetasunekiko duten pazientziak langile kontuzko bihurtzen ditu: egiaztatu, eta berriro egiaztatu egiten dute, lan bat amaitutzat eman aurretik.\n\n' +
    'Iritziak ematean, ISTJ motakoak logikoak eta inpartzialak dira. Gertakariak haztatzen dituzte, ez aldarteak, eta besteei eskatzen dizkieten eskakizun zorrotz berberak ezartzen dizkiete beren buruei. Haientzat hitza hitz da: zerbait egitea onartzen dutenean, bukaeraraino eramaten dute.\n\n' +
    'Ordenak lasaitasuna ematen die. Plan argiak, errutina egonkorrak eta ondo zehaztutako erantzukizunak gustatzen zaizkie. Bat-bateko aldaketek ezinegona sor diezaiekete, ez egokitu ezin direlako, baizik eta behar bezala prestatzea nahiago dutelako.\n\n' +
    'Haien egonkortasuna opari bat da edozein familia, talde edo erakunderentzat, nahiz eta burugogorkeria bihur daitekeen ezagutzen ez dituzten bideak azkarregi baztertzen dituztenean. ISTJ motakoak loratu egiten dira beren buruari atseden hartzen uzten diotenean, noizean behin sentimenduak adierazten dituztenean eta onartzen dutenean gauzak beste modu batean egitea ez dela zertan okerra izan.',
  'r2-2':
    'ISTJ motakoak lagun leial eta fidelak dira, eta maitasuna hitzen bidez baino gehiago egintzen bidez erakusten dute. Baliteke keinu erromantiko handirik ez egitea, baina egunero hor daude: hautsitakoa konpontzen, etxea martxan mantentzen eta egiten duten promesa oro betetzen.\n\n' +
    'Normalean aspaldiko lagunen talde txiki bat izaten dute. ISTJ batekiko adiskidetasuna poliki hazten da eta urte askoan irauten du, konfiantzan, historia partekatuan eta elkarrenganako errespetuan oinarrituta. Zintzoak, puntualak eta lasaitasun-beharra kontuan hartzen dieten pertsonak estimatzen dituzte.\n\n' +
    'Maitasunean, harreman egonkor eta konprometitu bat bilatzen dute, eta bikotekide eta guraso gisa duten zeregina oso serio hartzen dute. Emozioez gutxitan hitz egiten dutenez, baliteke bikotekideek batzuetan beren buruari galdetzea zer sentitzen duten. Bihotzean duena esaten ikasten duen ISTJ batek, eta haren arreta-keinu isilak irakurtzen ikasten duen bikotekide batek, etxe izugarri seguru bat eraiki dezakete elkarrekin.',
  'r2-3':
    '•Kontularia •Auditorea •Ingeniari zibila •Abokatua •Logistika-arduraduna \n\n' +
    'ISTJ motakoek ingurune egonkorretan egiten dute lanik onena, zehaztasuna, erantzukizuna eta plangintza arretatsua baloratzen diren lekuetan. Gustura aritzen dira bakarka lanean, eta zehatz-mehatz jakin nahi dute zer espero den haiengandik eta noizko.\n\n' +
    'Kontabilitatea, auditoria, ingeniaritza, zuzenbidea, logistika, datuen kudeaketa eta zerbitzu publikoa bat datoz haien zehaztasunarekin eta betebehar-zentzuarekin. Sistemak modu fidagarrian martxan mantentzen dituzte, eta enplegatzaileek laster ikasten dute ISTJ bati emandako zeregin bat zuzen eta garaiz egingo dela. Zer espero duten argi azaltzen duten eta lan arretatsua saritzen duten arduradunak estimatzen dituzte. Lehentasunak etengabe aldatzen diren lantoki kaotikoek agortu egin ohi dituzte.',
  'r2-4': 'Arduratsua eta betebeharrei emana\n\nLasaia eta praktikoa\n\nZintzoa\n\nArretatsua eta zehatza\n\nLeiala\n\nBorondate sendokoa',
  'r2-5': 'Burugogorra\n\nBatzuetan sentiberatasun gutxikoa\n\nAldaketen aurkakoa\n\nBere buruarekin gogorregia\n\nSentimenduak erakusteko uzkurra',

  r3: 'Zaintzailea',
  'r3-1':
    'ESFJ motakoak pertsona beroak, lagunkoiak eta adiak dira, eta inguruan dituztenen ongizateaz asko arduratzen dira. Haien mota Carl Jungen lanean eta, geroago, Isabel Briggs Myersen eta Katharine Cook Briggsen lanean oinarritzen den tipologiako hamasei motetako bat da. Mota hedatuenetako bat da: kalkuluen arabera, biztanleriaren %9 eta %13 artean dira mota honetakoak.\n\n' +
    'Haien kodearen lau letrek haien lehentasun nagusiak deskribatzen dituzte:\n' +
    'Estrabertsioa: jendearengandik eta jarduera partekatuetatik hartzen dute energia\n' +
    'Sentsazioa: gertakari zehatzetan eta oraingo beharretan jartzen dute arreta\n' +
    'Sentimendua: beren balioen eta besteengan duten eraginaren arabera erabakitzen dute\n' +
    'Judizioa: ordena, planak eta finkatutako antolamenduak nahiago dituzte\n\n' +
    'ESFJ bat askotan taldearen bihotza da. Nor geratzen den kanpoan antzematen du, urtebetetzeak eta jaki gogokoenak gogoratzen ditu, eta denak ongi etorriak sentitzen direla ziurtatzen du. Besteei laguntzea ez da betebehar bat harentzat, poz-iturri bat baizik.\n\n' +
    'Haren zaintza praktikoa da. Ontasunaz modu abstraktuan eztabaidatu beharrean, zopa eramaten dio bizilagun gaixoari, eskolako azoka antolatzen du edo lankide bati epe bat betetzen laguntzen dio. Familiak eta komunitateak batuta mantentzen dituzten ohiturak errespetatzen ditu.\n\n' +
    'Harmoniak garrantzi handia du harentzat, eta tentsioarekiko eta kritikarekiko sentibera da. Onespena estimatzen duenez, zaila egin dakioke ezetz esatea, eta besteengatik hainbeste gauza har ditzake bere gain, non bere beharrak ahazten dituen.\n\n' +
    'ESFJ motakoak indartu egiten dira ikasten dutenean mugak ezartzea ere zaintzeko modu bat dela eta haien balioa ez dagoela besteen onespenaren mende. Oreka horrekin, haien eskuzabaltasunak, leialtasunak eta jendea elkartzeko talentuak lagun maitagarri eta komunitate-eraikitzaile jaio bihurtzen dituzte.',
  'r3-2':
    'Harremanak ESFJ baten bizitzaren erdigunean daude. Lagun emanak dira: harremanari eusten diote, eskatu aurretik eskaintzen dute laguntza eta besteen arrakastak beraienak balira bezala ospatzen dituzte. Haien etxeak zabalik egon ohi dira, eta antolatzen dituzten topaketak haien berotasunagatik gogoratzen dira.\n\n' +
    'Maitasunean, ESFJ motakoak maitekorrak, adiak eta konprometituak dira. Sentimenduak irekiki adieraztea gustatzen zaie, eta bikotekidearengandik gauza bera entzutea espero dute. Egonkortasuna eta ohitura partekatuak garrantzitsuak dira haientzat, eta energia handia jartzen dute familia-bizitza eroso bat sortzen.\n\n' +
    'Gatazkarekiko sentiberak direnez, baliteke elkarrizketa zailak saihestea edo min hartzea bikotekideak bere espazioa behar duenean. Haien zaintza estimatzen duten, maitasuna itzultzen dieten eta arreta merezi dutela haiek ere leunki gogorarazten dieten pertsonekin moldatzen dira onen.',
  'r3-3':
    '•Erizaina •Irakaslea •Gizarte-langilea •Ekitaldi-antolatzailea •Giza baliabideetako espezialista \n\n' +
    'ESFJ motakoak nabarmendu egiten dira jendeari zuzenean lagun diezaioketen, talde baten parte gisa lan egin dezaketen eta beren zaintzaren emaitza praktikoak ikus ditzaketen lanpostuetan. Egitura argiak, lankide atseginak eta beren ahaleginen aitortza estimatzen dituzte.\n\n' +
    'Osasun-laguntzak, hezkuntzak, gizarte-zerbitzuek, ostalaritzak, bezeroarekiko harremanek eta giza baliabideek ondo aprobetxatzen dute haien berotasuna eta antolatzeko trebetasuna. Edozein taldetako kide fidagarriak dira, eta askotan lankideek babes bila jotzen duten pertsona bihurtzen dira: urtebetetzeak gogoratzen dituena eta etorri berriei harrera egiten diena. Lan isolatua edo giro hotz eta oso lehiakorra gutxitan egokitzen zaie.',
  'r3-4': 'Beroa eta zaintzailea\n\nLeiala\n\nPraktikoa eta antolatua\n\nLagunkoia\n\nBetebeharrei emana\n\nJendea elkartzen trebea',
  'r3-5': 'Onespenaren irrikan dagoena\n\nKritikarekiko sentibera\n\nGatazken beldur dena\n\nEzetz esateko gai ez dena\n\nBere beharrekiko arduragabea',

  r4: 'Babeslea',
  'r4-1':
    'ISFJ motakoak pertsona leunak, leialak eta arduratsuak dira, eta isil-isilik zaintzen dituzte besteen beharrak. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teoriatik abiatuta garatu zuten tipologian, haien kodeak Introbertsioa, Sentsazioa, Sentimendua eta Judizioa adierazten ditu. Askotan mota ohikoenen artean sartzen dira, eta kalkuluen arabera biztanleriaren %9 eta %14 artean dira mota honetakoak.\n\n' +
    'Isilak izan arren, ISFJ motakoak oso adi egoten dira jendearekin. Besteen bizitzako xehetasun txikiak gogoratzen dituzte, hala nola norbaitek tea nola hartzen duen edo aurreko astean zerk kezkatu zuen, eta ezagutza hori baliatzen dute hain zuzen ere behar den laguntza eskaintzeko. Haien adeitasuna apala da, eta gutxitan bilatzen du arreta.\n\n' +
    'Praktikoak dira, eta oinak lurrean dituzte. ISFJ motakoek esperientzia, tradizioa eta gauzak egiteko modu frogatuak baloratzen dituzte, eta nahiago dute lehendik dagoena hobetu, zerbait berriaren truke baztertu baino. Haien pazientziak eta zehaztasunak trebe bihurtzen ditu denbora luzez arreta eskatzen duten zereginetan.\n\n' +
    'Erabakitzen dutenean, kontuan hartzen dute beren aukerek nola eragingo dieten tartean diren pertsonei. Harmonia eta segurtasun-sentimendua garrantzitsuak dira haientzat, eta gogor lan egiten dute, agerian egon gabe, maite dituzten pertsonak eta erakundeak babesteko.\n\n' +
    'ISFJ motakoei gustatzen zaie zer datorren jakitea. Planek, errutinek eta erantzukizun argiek beren onena ematen laguntzen diete; bat-bateko aldaketek, berriz, estresa eragiten diete. Betebeharrak oso serio hartzen dituzte, eta askotan dagokiena baino gehiago egiten dute, kexarik gabe.\n\n' +
    'Haien apaltasuna ahulgune bat izan daiteke, baita indargune bat ere. Baliteke laguntza eskatzeko zailtasunak izatea, beren nahiak beretzat gordetzea eta gutxietsita sentitzea beren ahaleginak oharkabean igarotzen direnean. ISFJ motakoak loratu egiten dira beren beharren alde hitz egiten ikasten dutenean eta besteei hain erraz ematen dieten zaintza onartzen dutenean.',
  'r4-2':
    'ISFJ motakoak inork nahi lituzkeen lagun eta bikotekide emanenetakoak dira. Pazientziaz entzuten dute, maite dituzten pertsonentzat garrantzitsua dena gogoratzen dute, eta beren maitasuna xehetasun adeitsu ugariren bidez erakusten dute.\n\n' +
    'Gizarte-zirkulu zabal bat baino nahiago dituzte adiskidetasun sakon eta iraunkor gutxi batzuk. Denbora behar izan daiteke haiek ezagutzeko, baina konfiantza sortzen denean, leial-leialak dira eta lagunen ondoan egoten dira une zailetan.\n\n' +
    'Bikote-harreman batean, ISFJ batek konpromisoa, egonkortasuna eta elkarren zaintza bilatzen ditu. Energia handia jartzen du etxe bero eta seguru bat sortzen, eta askotan familiaren babesle isila bihurtzen da. Bere beharrak zuzenean gutxitan adierazten dituenez, estimatu egiten du bere ahaleginak antzematen dituen, irekiki eskerrak ematen dizkion eta sentitzen duena partekatzera gonbidatzen duen bikotekidea.',
  'r4-3':
    '•Erizaina / Zaintzailea •Lehen Hezkuntzako irakaslea •Liburuzaina •Farmazialaria •Bulegoko administraria \n\n' +
    'ISFJ motakoak onenean egoten dira ingurune egonkor eta laguntzaileetan, non besteei modu zehatzean lagun diezaieketen. Langile kontuzkoak eta fidagarriak dira, eta harro sentitzen dira gauzak behar bezala egiteaz, askotan agerian egon gabe.\n\n' +
    'Osasun-laguntza, hezkuntza, gizarte-lana, administrazioa, liburutegiak eta artxiboak berez egokiak dira haientzat, haien erantzukizun-zentzua eta xehetasunekiko arreta kontuan hartuta. Adeitsuak eta bidezkoak diren lankideak estimatzen dituzte, eta hobekien beren ekarpena aitortzen denean egiten dute lan. Etengabeko autopromozioa edo maizko aldaketak eskatzen dituzten presio handiko lanek nekatuta utz ditzakete.',
  'r4-4': 'Laguntzailea eta zaintzailea\n\nFidagarria eta pazientziaduna\n\nBehatzailea\n\nLangilea\n\nLeiala\n\nPraktikoa',
  'r4-5': 'Apalegia\n\nGauzak berehala pertsonalki hartzen dituena\n\nAldatzeko uzkurra\n\nGehiegi bere gain hartzeko joera duena\n\nBere nahiak isilean gordetzen dituena',

  r5: 'Konbentzitzailea',
  'r5-1':
    'ESTP motakoak pertsona energikoak, ausartak eta burubizkorrak dira, eta gauzak gertatzen diren lekuan egotea maite dute. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen lanetik abiatuta landu zuten tipologiak deskribatzen duenez, haien motak Estrabertsioa, Sentsazioa, Pentsamendua eta Pertzepzioa uztartzen ditu. Uste denez, jendearen %4 eta %5 artean dira mota honetakoak, gutxi gorabehera.\n\n' +
    'ESTP batek erabat bizi du oraina. Inguruko aldaketak berehala antzematen ditu, jendearen erreakzioak zehaztasun harrigarriz irakurtzen ditu eta unean bertan erantzuten du. Urruneko aukerei buruzko eztabaida luzeek aspertu egiten dute; nahiago du zerbait probatu eta gertatzen denetik ikasi.\n\n' +
    'Arazoak modu praktikoan konpontzen dituzte, eta besteentzat estresagarriak diren egoeretan loratzen dira. Larrialdi batean, ESTP bat askotan lasai mantentzen da, gertakariak aztertzen ditu eta erabakitasunez jokatzen du. Beren buruarekiko konfiantzari eta limurtzeko xarmari esker, erraz erakartzen dituzte besteak beren planetara.\n\n' +
    'Haien erabakiak logikan eta emaitzetan oinarritzen dira. ESTP motakoek eraginkortasuna eta hizkera zuzena baloratzen dituzte, eta zentzugabeak iruditzen zaizkien arauekin pazientzia gutxi dute. Pentsatzen dutena zuzen-zuzen esaten dute, eta hori freskagarria iruditzen zaie batzuei, eta zakarra beste batzuei.\n\n' +
    'Askatasuna ezinbestekoa da haientzat. Aukerak zabalik mantentzen dituzte, inguruabarrak aldatu ahala planak egokitzen dituzte eta paradak sortu ahala baliatzen dituzte. Errutina, paper-lanak eta epe luzeko plangintza itogarriak gerta dakizkieke.\n\n' +
    'Zirrara-goseak arriskuak hartzera eraman ditzake ondorioak haztatu gabe, edo zeregin bat amaitu aurretik beste zerbaitera pasatzera. ESTP motakoak hazi egiten dira ekin aurretik pausa bat egiten, epe luzean pentsatzen eta beren hitzek besteengan duten eragina antzematen ikasten dutenean.',
  'r5-2':
    'ESTP motakoek dibertsioa, bat-batekotasuna eta energia ekartzen dizkiete inguruko pertsonen bizitzei. Lagun eskuzabalak dira, beti prest abentura berri baterako, azken orduko bidaia baterako edo gau bizi bat kanpoan igarotzeko, eta haien umoreari esker edozein topaketa atseginagoa da.\n\n' +
    'Nahiago dute maitasuna esperientzia partekatuen bidez erakutsi, elkarrizketa emozional luzeen bidez baino. Harreman batean, bikotekide adiak eta zirraragarriak dira, unean bizi dira eta oraina berezi bihurtzea atsegin dute.\n\n' +
    'Konpromisoa erronka bat izan daiteke beren askatasuna mugatzen ari direla sentitzen dutenean. Jarduerarako zaletasuna partekatzen duen eta espazioa ematen dien bikotekide batekin moldatzen dira onen, eta bidelagun aberasgarriagoak bihurtzen dira pazientziaz entzuten, sentimenduez hitz egiten eta harremana nora doan pentsatzen ikasten dutenean.',
  'r5-3':
    '•Salmenta-arduraduna •Ekintzailea •Paramedikoa •Polizia-agentea •Marketin-espezialista \n\n' +
    'ESTP motakoek lan aktiboa, askotarikoa eta mundu errealeko erronkez betea behar dute. Erritmo biziko inguruneetan nabarmentzen dira, non erabaki azkarrak har ditzaketen, negozia dezaketen eta berehalako emaitzak ikus ditzaketen.\n\n' +
    'Salmentak, negozioak, larrialdi-zerbitzuak, kirola, marketina eta lanbide tekniko asko bat datoz haien energiarekin eta gertaerei gertatu ahala erantzuteko talentuarekin. Bezero berri bat, arazo berri bat edo akordio berri bat dakarren eguna egun ona da haientzat.\n\n' +
    'Jarduteko askatasunaz eta beren burua frogatzeko aukeraz gozatzen dute, eta askotan ondo moldatzen dira soldata edo aitortza emaitzekin lotuta dagoenean. Errutina, teoria edo mahai-lan gehiegi dakarten lanetan azkar galdu ohi dute interesa.',
  'r5-4': 'Ausarta eta energikoa\n\nPraktikoa\n\nLimurtzailea\n\nBehatzailea\n\nLagunkoia\n\nLasaia krisietan',
  'r5-5': 'Pazientziagabea\n\nArriskuzaleegia\n\nBatzuetan sentiberatasun gutxikoa\n\nEgituraren aurkakoa\n\nBatzuetan ikuspegi orokorrarekiko itsua',

  r6: 'Artisaua',
  'r6-1':
    'ISTP motakoak pertsona lasaiak, independenteak eta praktikoak dira, eta gauzek nola funtzionatzen duten ulertzeko talentua dute. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen tipo psikologikoen teoriatik eratorri zuten tipologian, haien letrek Introbertsioa, Sentsazioa, Pentsamendua eta Pertzepzioa esan nahi dute. Gutxi gorabehera, biztanleriaren %4 eta %6 artean dira mota honetakoak.\n\n' +
    'Eraikitzaile eta konpontzaile jaioak dira. Emaiozu ISTP bati motor hondatu bat, software zati bat edo buru-hausgarri korapilatsu bat, eta desmuntatu egingo du, pieza bakoitza aztertu eta berriro muntatuko du, askotan lehen baino hobeto. Eginez ikasten du, eta edozein eskuliburuz baino gehiago fidatzen da bere esku eta begiez.\n\n' +
    'Zuhurrak eta behatzaileak dira, eta isilik begiratu ohi dute esku hartu aurretik. Hitz gutxi eta ekintza errealak nahiago dituzte, eta erosoen bakarrik edo pertsona gaitu gutxi batzuekin lan eginez sentitzen dira. Kanpoko itxura hotz horren azpian, ordea, jakin-min bizia eta abenturarako zaletasuna daude.\n\n' +
    'ISTP motakoek logika inpertsonalaz hartzen dituzte erabakiak. Arazoak arretaz aztertzen dituzte, konponbiderik eraginkorrena bilatzen dute eta presiopean lasai mantentzen dira. Eszena emozionalek deseroso jar ditzakete, eta baliteke aldentzea sentimenduak pizten direnean.\n\n' +
    'Beren askatasuna ia beste ezeren gainetik baloratzen dute. ISTP motakoek egoerei sortu ahala erantzuten diete, eta horrek moldakor eta baliabidetsu bihurtzen ditu; arau zorrotzek eta ordutegi estuek, berriz, egonezina eragiten diete.\n\n' +
    'Haien independentzia axolagabekeriatzat hartzen da batzuetan, eta arriskuzaletasunak arriskuan jar ditzake. ISTP motakoak hazi egiten dira beren pentsamenduak eta sentimenduak pixka bat irekiago partekatzen dituztenean eta epe luzeko planei berehalako arazoei ematen dieten arreta bera ematen dietenean.',
  'r6-2':
    'ISTP motakoak lagun izaera errazekoak eta toleranteak dira, eta jendea den bezalakoa onartzen dute. Ez dute besteengandik ia ezer eskatzen, eta askatasun bera espero dute trukean. Sentimenduez hitz egin beharrean, laguntza praktikoaren bidez erakusten dute axola zaiela: bizikleta bat konponduz, etxe-aldaketa batean lagunduz edo lagun batekin aire zabaleko abentura batera joanez.\n\n' +
    'Harremanetan, espazioa eta independentzia behar dituzte. Bikotekide leialak dira errespetatuak eta aske sentitzen direnean, eta gehiago gozatzen dute jarduerak eta esperientziak partekatuz harremanari buruzko elkarrizketa luzeekin baino.\n\n' +
    'Beren emozioak beretzat gordetzen dituztenez, baliteke bikotekideak batzuetan kanpoan utzita sentitzea. ISTP motakoek lotura estuagoak sortzen dituzte sentitzen dutena esateko eta etorkizuna elkarrekin planifikatzeko ahalegina egiten dutenean.',
  'r6-3':
    '•Mekanikaria •Ingeniari mekanikoa •Pilotua •Software-garatzailea •Teknikari forentsea \n\n' +
    'ISTP motakoek gozatu egiten dute beren eskuak eta adimen analitikoa arazo errealak konpontzeko erabiltzen uzten dieten lanetan. Independentzia, aniztasun eta erronka praktiko handiko lanak nahiago dituzte.\n\n' +
    'Ingeniaritza, mekanika, hegazkintza, teknologia, larrialdi-zerbitzuak eta ofizio kualifikatuak bat datoz tresnekin eta sistemekin duten erraztasunarekin eta presiopeko lasaitasunarekin. Askori erakargarriak zaizkie erantzun azkar eta zehatz batek benetako aldea egiten duen lanak, hala nola ekipamendu kritikoak konpontzea edo larrialdi bati aurre egitea.\n\n' +
    'Helburu bat eman eta beren erara lortzeko aske uzten dituzten arduradunak estimatzen dituzte. Burokrazia astunak, etengabeko bilerek eta arau izateagatik bakarrik dauden arauek itota sentiaraz ditzakete.',
  'r6-4': 'Arazoak konpontzeko praktikoa\n\nLasaia presiopean\n\nIndependentea\n\nMoldakorra\n\nTresnekin trebea\n\nLogikoa',
  'r6-5': 'Itxia eta zuhurra\n\nErraz aspertzen dena\n\nItxuraz axolagabea\n\nArriskuzalea\n\nKonpromisoekiko mesfidatia',

  r7: 'Animatzailea',
  'r7-1':
    'ESFP motakoak pertsona bat-batekoak, alaiak eta eskuzabalak dira; bizitza maite dute, eta inguruko guztiek ere goza dezaten nahi dute. Haien kodeak Estrabertsioa, Sentsazioa, Sentimendua eta Pertzepzioa adierazten ditu, eta Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teorian oinarrituta sortu zuten tipologiako hamasei motetako bat da. Kalkuluen arabera, biztanleriaren %4 eta %9 artean dira mota honetakoak.\n\n' +
    'ESFP bat jende artean etxean bezala sentitzen da. Konpainia bizia da, erraz egiten du barre eta esperientziak partekatzeko gogoz egoten da, eta askotan energia ekartzen dio gela bati sartu bezain laster. Askok estilorako eta ikuskizunerako berezko sena dute, eta gustura egoten dira fokuen erdian.\n\n' +
    'Zentzumenen bidez hautematen dute mundua, eta orainean bizi dira neurri handi batean. Janari onak, musikak, naturak eta gauza ederrek benetako plazera ematen diete, eta azkar antzematen dute unean zer behar den. Teoriaren bidez baino, esperientzia zuzenaren bidez ikasten dute hobekien.\n\n' +
    'Haien erabakiak bihotzetik datoz. ESFP motakoak beroak eta sinpatikoak dira, besteen sentimenduekiko sentiberak, eta norbait larri dagoen bakoitzean laguntzeko prest. Gatazkak ez zaizkie gustatzen, eta askotan umorez baretzen dituzte.\n\n' +
    'Malgutasuna plangintza baino askoz hobeto datorkie. Ezustekoez gozatzen dute, erraz egokitzen dira aldaketetara eta beren egutegiak zabalik mantentzen dituzte egunak dakarrena baliatzeko.\n\n' +
    'Orainari hainbesteko arreta jartzen diotenez, zaila egin dakieke etorkizunerako planak egitea, dirua kudeatzea edo aspergarri iruditzen zaizkien zereginetan jarraitzea. ESFP motakoak hazi egiten dira unearekiko duten maitasuna epe luzeko helburu batzuekin orekatzen dutenean eta arazoei ihes egin beharrean aurre egiten ikasten dutenean.',
  'r7-2':
    'ESFP motakoak lagun dibertsiozaleak, eskuzabalak eta maitekorrak dira. Irteerak antolatzea, egun bereziak ospatzea eta jendea elkartzea maite dute, eta askotan haiek dira lehenak lagun batek animoak behar dituela antzematen. Haien ilusioari esker, egun arruntak gogoangarri bihurtzen dira.\n\n' +
    'Maitasunean, bikotekide beroak, jostalariak eta adiak dira, eta gozatu egiten dute beren sentimenduak adieraziz eta maite dituztenak berezi sentiaraziz. Aniztasuna eta esperientzia partekatuak gustatzen zaizkie, eta abentura-zentzua ekartzen diote harremanari.\n\n' +
    'Etorkizunari edo harremaneko arazoei buruzko elkarrizketa luze eta serioek deseroso jar ditzakete, eta baliteke horren ordez giroa arintzen saiatzea. ESFP motakoek lotura iraunkorrak sortzen dituzte gai zailei eusten ikasten dutenean eta orainaren poza datorrenarekiko ardurarekin uztartzen dutenean.',
  'r7-3':
    '•Aktorea / Ikuskizunetako artista •Ekitaldi-antolatzailea •Turismo-gidaria •Salmenta-ordezkaria •Haur-zaintzailea \n\n' +
    'ESFP motakoak loratu egiten dira jendean oinarritutako lantoki bizietan, non egun bakoitza pixka bat desberdina den. Zeregin praktikoez, berehalako emaitzez eta besteak zoriontsu egiteko aukeraz gozatzen dute.\n\n' +
    'Ikuskizunak, ostalaritza, turismoa, salmentak, moda, sasoi fisikoko entrenamendua eta haurrekin egiten den lana bat datoz haien berotasunarekin eta energiarekin. Bikainak dira giro atsegina sortzen, jendea lasai sentiarazten eta unean gertatzen dena kudeatzen, eta horregatik estimatuak dira jendearekin harremana eskatzen duen edozein lanpostutan.\n\n' +
    'Talde atsegin eta lasaietan egiten dute lanik onena, beren estiloa lanera ekartzeko askatasun nahikoarekin. Oso errutinazkoak, bakartiak edo azterketa abstraktuan zentratuak diren lanek aspertuta eta asegabe utzi ohi dituzte.',
  'r7-4': 'Gogotsua eta alaia\n\nBeroa eta eskuzabala\n\nLagunkoia\n\nPraktikoa\n\nBehatzailea\n\nMoldakorra',
  'r7-5': 'Erraz aspertzen dena\n\nGatazken beldur dena\n\nEpe luzeko plangintzaren aurkakoa\n\nBatzuetan sakabanatua\n\nKritikarekiko sentibera',

  r8: 'Artista',
  'r8-1':
    'ISFP motakoak pertsona leunak, sentiberak eta isilean sortzaileak dira, eta mundua ohi ez bezalako sakontasunez bizi dute. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen tipo psikologikoen teorian oinarrituta eraiki zuten tipologian, haien letrek Introbertsioa, Sentsazioa, Sentimendua eta Pertzepzioa adierazten dituzte. Uste denez, biztanleriaren %5 eta %9 artean dira mota honetakoak, gutxi gorabehera.\n\n' +
    'ISFP batek edertasuna nonahi antzematen du: koloreetan, soinuetan, testuretan eta eguneroko bizitzako xehetasun txikietan. Askok hobeto adierazten dute beren burua artearen, musikaren, diseinuaren, sukaldaritzaren edo eskulangintzaren bidez, hitzen bidez baino, eta haien lanek ukitu pertsonal nabarmena izan ohi dute.\n\n' +
    'Zuhurrak dira, eta hasieran lotsatiak irudi dezakete, baina beroak eta adeitsuak dira konfiantza dieten pertsonekin. Orainean bizi direnez, plazer xumeez gozatzen dute, eta nahiago dute beren erritmoari jarraitu, besteen itxaropenei baino.\n\n' +
    'Haien erabakiak sakonki errotutako balio pertsonalek gidatzen dituzte. ISFP motakoak errukitsuak eta toleranteak dira, eta jendea, animaliak eta natura axola zaizkie. Gutxitan inposatzen dizkiete beren iritziak inori, eta beren askatasunarekiko errespetu bera espero dute.\n\n' +
    'Plan finkoak baino malgutasuna nahiago dute. ISFP motakoek bizitzari datorren bezala erantzuten diote, eta horrek moldakor eta buru irekiko bihurtzen ditu; ordutegi zorrotzak eta arau zurrunak, berriz, itogarriak zaizkie.\n\n' +
    'Hain sentiberak direnez, kritikak min handia egin diezaieke, eta baliteke beren burua defendatu beharrean erretiratzea. ISFP motakoak hazi egiten dira beren beharrak adierazten, etorkizunerako helburuak ezartzen eta beren dohain isilak benetan baliotsuak direla sinesten ikasten dutenean.',
  'r8-2':
    'ISFP motakoak lagun leialak, zaintzaileak eta onarkorrak dira. Epaitzen ez duten entzule bikainak dira, eta beren maitasuna keinu adeitsuen, opari txikien eta elkarrekin igarotako denboraren bidez erakusten dute, adierazpen handien bidez baino gehiago.\n\n' +
    'Normalean talde handi bat baino nahiago dituzte lagun min gutxi batzuk, eta bakarrik egoteko denbora behar dute energia berreskuratzeko. Irekitzen direnean, bidelagun bero eta jostalariak dira, eta esperientzia berriak partekatuz gozatzen dute.\n\n' +
    'Maitasunean, ISFP motakoak bikotekide emanak eta erromantikoak dira, eta lotura emozional sakon bat bilatzen dute. Nahi dute diren bezala onar ditzaten eta askatasuna eman diezaieten. Gatazkak saihesten dituztenez, baliteke mina beretzat gordetzea dena gehiegi izan arte; horregatik, komunikazio ireki eta leunak harreman iraunkorrak eraikitzen laguntzen die.',
  'r8-3':
    '•Diseinatzaile grafikoa •Musikaria •Argazkilaria •Albaitaritzako teknikaria •Sukaldaburua / Sukaldaria \n\n' +
    'ISFP motakoak zoriontsuen dira beren sormena adierazteko, beren balioei jarraitzeko eta alde ikusgarri bat egiteko aukera ematen dieten lanetan. Ingurune lasai eta malguak nahiago dituzte, non beren erritmoan lan egin dezaketen.\n\n' +
    'Artea eta diseinua, musika, argazkigintza, eskulangintza, sukaldaritza, animalien zaintza, erizaintza eta ingurumenaren aldeko lana bat datoz haien sentiberatasunarekin eta talentu praktikoarekin. Beren ahaleginen emaitza zehatzak ikustea gustatzen zaie, izan koadro amaitu bat, animalia osasuntsu bat edo gonbidatu pozik bat.\n\n' +
    'Konfiantza ematen dieten arduradunak eta lan egiteko modu isila errespetatzen dieten lankideak estimatzen dituzte. Lantoki oso lehiakorretan edo zorrotz arautuetan harrapatuta senti daitezke.',
  'r8-4': 'Sortzailea eta artistikoa\n\nBeroa eta sentibera\n\nLeiala\n\nBuru irekikoa\n\nBehatzailea\n\nErrukitsua',
  'r8-5': 'Sentiberaegia\n\nGatazken beldur dena\n\nPlanak egiteko uzkurra\n\nErraz estresatzen dena\n\nBere burua gutxiesteko joera duena',

  r9: 'Komandantea',
  'r9-1':
    'ENTJ motakoak beren buruarengan konfiantza duten pertsona estrategiko eta erabakitsuak dira, eta buruzagi izateko jaioak dirudite. Haien mota Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen lanean oinarrituta sortu zuten tipologiako hamasei motetako bat da, eta Estrabertsioa, Intuizioa, Pentsamendua eta Judizioa uztartzen ditu. Nahiko mota bakana da: gutxi gorabehera, jendearen %2 eta %4 artean baino ez dira mota honetakoak.\n\n' +
    'ENTJ batek azkar hartzen du ikuspegi orokorra. Ereduak antzematen ditu, egoera bat nora doan aurreikusten du eta ikusmira bat plan zehatz bihurtzen du. Erronkek kitzikatu egiten dute, eta onenean dago pertsonak eta baliabideak asmo handiko helburu bat lortzeko antola ditzakeenean.\n\n' +
    'Elkarreraginak eta eztabaidak ematen diete energia. ENTJ motakoek argi eta sinesmen osoz hitz egiten dute, gustuko dute ideiak pertsona gaituekin trukatzea eta gutxitan izaten diote beldurrik erantzukizuna hartzeari. Askotan, besteek norabide bila jotzen dute haiengana, haiek ezer eskatu gabe.\n\n' +
    'Haien erabakiak logikan eta azterketa objektiboan oinarritzen dira. Gaitasuna, eraginkortasuna eta emaitzak baloratzen dituzte, eta oso zorrotzak izan daitezke beren buruarekin eta besteekin. Haien ustez, emozioek ez lukete erabaki on baten bidea oztopatu behar.\n\n' +
    'Egitura berez datorkie. ENTJ motakoek epe luzeko helburuak ezartzen dituzte, urratsetan banatzen dituzte eta irmotasunez jarraitzen diete. Desordenak eta zalantzak frustratu egiten dituzte, eta berehala esku hartzen dute baliabideak alferrik galtzen direla ikusten duten lekuan.\n\n' +
    'Haien bultzadagatik, agintzaile, pazientziagabe edo hotz irudi dezakete, batez ere beste modu batean lan egiten dutenen aurrean. ENTJ motakoak hazi egiten dira entzuten, esker ona erakusten eta sentimenduak eta harremanak ere arrakastaren parte direla onartzen ikasten dutenean. Orduan, haien ikusmirak eta lidergoak besteak inspiratzen dituzte, zapaldu beharrean.',
  'r9-2':
    'ENTJ motakoek beste edozein gauzatan jartzen duten energia eta konpromiso berarekin heltzen diete harremanei. Adimentsuak, handinahiak eta eztabaida bizi baterako prest dauden lagunekin gozatzen dute, eta eskuzabalak dira aholkuak, babesa eta adorea ematean.\n\n' +
    'Maitasunean, bikotekide leialak eta emanak dira, eta bien hazkundea ahalbidetzen duen harreman bat nahi dute. Etorkizun partekatu bat planifikatzea gustatzen zaie, eta gogor lan egiteko prest daude hura eraikitzeko; beren helburuak dituen bikotekidea miresten dute.\n\n' +
    'Gauzak zuzenean esateko duten moduak eta aginte hartzeko ohiturak batzuetan itota sentiaraz dezakete bikotekide edo lagun bat. ENTJ motakoek harreman beroagoak eta sakonagoak eraikitzen dituzte astiroago joaten direnean, sentimenduei buruz galdetzen dutenean eta desadostasun guztiak irabazi beharrik ez dagoela onartzen dutenean. Haiekin seguru eta zintzo jokatzen duen bikotekideak irabazi ohi du haien errespeturik sakonena.',
  'r9-3':
    '•Exekutiboa / Zuzendari nagusia •Kudeaketa-aholkularia •Abokatua •Ekintzailea •Unibertsitateko dekanoa \n\n' +
    'ENTJ motakoak loratu egiten dira lidergo-postuetan, non norabidea ezar dezaketen, erabaki estrategikoak har ditzaketen eta aldaketa bultza dezaketen. Gaitasuna eta asmo handia saritzen dituzten ingurune zail eta lehiakorrek erakartzen dituzte.\n\n' +
    'Enpresa-kudeaketak, aholkularitzak, zuzenbideak, politikak, finantzek eta lidergo akademikoak behar duten jarduteko eremua ematen diete. Erakundeak eraikitzea, sistemak hobetzea eta porrot egiteko zorian dagoen proiektu bati buelta ematea gustatzen zaie, eta azkar igotzen dira erantzukizuna ematen zaienean.\n\n' +
    'Gai eta zuzenak diren eta haien erritmoari eutsi diezaioketen lankideekin egiten dute lanik onena. Eragin gutxiko lanpostuek edo hierarkia motel eta zurrunek frustratu egin ohi dituzte.',
  'r9-4': 'Buruzagi gisa segurua\n\nEstrategikoa\n\nEraginkorra\n\nIrmoa\n\nZuzena eta erabakitsua\n\nInspiratzailea',
  'r9-5': 'Agintzailea\n\nPazientziagabea\n\nBurugogorra\n\nBatzuetan hotza\n\nBatzuetan harroputza',

  r10: 'Arkitektoa',
  'r10-1':
    'INTJ motakoak pertsona independenteak, analitikoak eta irudimentsuak dira, eta munduak nola funtzionatzen duen eta hobeto nola funtziona lezakeen ulertu nahi dute. Haien mota Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teoriatik abiatuta garatu zuten tipologiako hamasei motetako bat da, eta haren letrek Introbertsioa, Intuizioa, Pentsamendua eta Judizioa adierazten dituzte. Mota bakanagoetako bat da: gutxi gorabehera, biztanleriaren %2 eta %4 artean dira mota honetakoak.\n\n' +
    'INTJ bat, neurri handi batean, ideien munduan bizi da. Ereduak bilatzen ditu, irudikapen mentalak eraikitzen ditu eta hainbat urrats aurretik pentsatzen du, eta gutxitan geratzen da pozik azterketa zorrotz bati eusten ez dion azalpen batekin. Haren jakin-mina sakona eta iraunkorra da.\n\n' +
    'Nahiago du bakarrik lan egin edo pertsona gaitu gutxi batzuekin. Berriketak interes gutxi du harentzat; hala ere, orduak eman ditzake axola zaion gai bati buruz hizketan. Bere pentsamenduak beretzat gordetzen dituenez ziur egon arte, besteei zaila egin dakieke haren barrua irakurtzea.\n\n' +
    'Logikak gidatzen ditu haien iritziak. INTJ motakoek jakintza, gaitasuna eta pentsamendu independentea baloratzen dituzte, eta agintea eta tradizioa zalantzan jartzen dituzte zentzugabeak iruditzen zaizkienean. Eskakizun maila oso altuak ezartzen dizkiete beren buruei, eta besteengandik ere asko espero dute.\n\n' +
    'Beren ideiak plan bihurtzea gustatzen zaie. INTJ motakoek epe luzeko helburuak ezartzen dituzte, pazientziaz eta irmotasunez jarraitzen diete eta nahiago dute erabakiak hartuta egotea airean utzita baino.\n\n' +
    'Haien buruarekiko segurtasuna harrokeriatzat har daiteke, eta logikan hain zentratuta egoteak hotz itxura eman diezaieke. INTJ motakoak hazi egiten dira beren pentsamendua irekiago partekatzen dutenean, emozioei pisua ematen dietenean eta dena ezin dela planifikatu onartzen dutenean.',
  'r10-2':
    'INTJ motakoak zorrotzak dira beren bizitzan sartzen uzten dituzten pertsonekin, baina aukeratzen dituztenak leialtasun sakonaz fida daitezke. Zintzoak, jakin-mintsuak eta haiekin ideiez eztabaidatzeko gai diren lagunak baloratzen dituzte, eta gizarte-egutegi bete bat baino nahiago dituzte adiskidetasun esanguratsu gutxi batzuk.\n\n' +
    'Maitasunean, harremanei gogoeta handiz heltzen diete eta konpromisoa serio hartzen dute. Beren independentzia errespetatzen duen eta hazteko nahia partekatzen duen bikotekidea bilatzen dute. Haientzat, erromantizismoa askotan elkar sakon ulertzea da, keinu handiak baino gehiago.\n\n' +
    'Emozioak adieraztea ez zaie erraz ateratzen, eta baliteke arazo bat aztertzen hastea bikotekideak kontsolamendua besterik nahi ez duenean. INTJ motakoak maite dituzten pertsonengana hurbiltzen dira enpatiaz entzuten eta pertsona horiek haientzat zenbat axola duten irekiki esaten ikasten dutenean.',
  'r10-3':
    '•Zientzialaria / Ikertzailea •Software-arkitektoa •Ingeniari aeroespaziala •Plangintza estrategikoko aditua •Finantza-analista \n\n' +
    'INTJ motakoak beren adimenari erronka egiten dioten eta sistema konplexuak eta epe luzeko estrategiak diseinatzen uzten dieten lanek erakartzen dituzte. Independentzia nahiago dute, eta beren emaitzen kalitatearen arabera epaituak izan nahi dute.\n\n' +
    'Zientzia, teknologia, ingeniaritza, estrategia, finantzak, zuzenbidea eta ikerketa akademikoa bat datoz haien adimen analitikoarekin eta ikusmirarekin. Hilabete edo urteetako plangintza zaindua eskatzen duten proiektu zailetan moldatzen dira ondo, eta gai eta zuzenak diren lankideak estimatzen dituzte.\n\n' +
    'Errutinak, bulegoko barne-politikak edo gainbegiratze estuak menderatutako lanek azkar frustratzen dituzte.',
  'r10-4': 'Estrategikoa eta ikusmiraduna\n\nIndependentea\n\nAnalitikoa\n\nIrmoa\n\nZorrotza\n\nIkasteko azkarra',
  'r10-5': 'Batzuetan harroputza\n\nEmozioak gutxiesten dituena\n\nKritikoegia\n\nPazientziagabea\n\nBerriketan traketsa',

  r11: 'Eztabaidatzailea',
  'r11-1':
    'ENTP motakoak pertsona azkarrak, asmatzaileak eta jakin-mintsuak dira, eta ideiak arakatzea eta gauzak egiteko modua zalantzan jartzea maite dute. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen tipo psikologikoetan oinarrituta eraiki zuten tipologian, haien kodeak Estrabertsioa, Intuizioa, Pentsamendua eta Pertzepzioa adierazten ditu. Kalkuluen arabera, biztanleriaren %2 eta %5 artean dira mota honetakoak.\n\n' +
    'ENTP bat estimulu intelektualez elikatzen da. Eztabaidez gozatzen du, ideiekin jolasten du nora daramaten ikusteko besterik ez bada ere, eta askotan gustura defendatzen du kontrako jarrera, argudio bat probatzeko soilik. Haren burua bizkor dabil, eta besteei inoiz bururatu ez zaien moduan lotzen ditu kontzeptuak.\n\n' +
    'Lagunkoiak eta umore zorrotzekoak dira; elkarrizketak energia ematen die, eta haien erritmoari eutsi diezaioketen pertsonak ezagutzea gustatzen zaie. Askotan xarmagarriak eta konbentzigarriak dira, eta proiektu berriekiko duten ilusioa kutsakorra izan daiteke.\n\n' +
    'Ideiak logikaren arabera epaitzen dituzte, ez tradizioaren edo sentimenduen arabera. ENTP motakoek arauak zalantzan jartzen dituzte, sistemen ahulguneak bilatzen dituzte eta konponbide hobeak eta originalagoak aurkitzea atsegin dute. Zintzotasuna eta gaitasuna baloratzen dituzte, nahiz eta gauzak garbi esateko duten modua probokaziotzat hartzen den batzuetan.\n\n' +
    'Malgutasuna ezinbestekoa da haientzat. ENTP motakoek aukerak zabalik mantentzen dituzte, behar denean inprobisatzen dute eta parada berriei jarraitzen diete. Erronka berri baten zirrarak askoz gehiago erakartzen ditu errutinazko zereginek eta xehetasunen jarraipenak baino.\n\n' +
    'Horren ondorioz, baliteke proiektu asko hastea eta gutxi amaitzea, edo xehetasun praktikoak ahaztea. Eztabaidazaletasunak, gainera, min egin diezaieke gauzak pertsonalki hartzen dituztenei.\n\n' +
    'ENTP motakoak hazi egiten dira beren ideiarik onenak bukaeraraino eramaten eta eztabaida baten atzean dauden sentimenduei arreta jartzen ikasten dutenean. Diziplina horrekin, haien sormena aldaketarako benetako indar bihurtzen da.',
  'r11-2':
    'ENTP motakoak lagun bizi eta pizgarriak dira, eta beti dute hizpide berriren bat. Buru irekiko eta eztabaida on baten beldur ez diren pertsonekin gozatzen dute, eta haiekiko adiskidetasuna umorez, ideiaz eta bat-bateko planez beteta egoten da.\n\n' +
    'Maitasunean, bikotekide gogotsuak eta irudimentsuak dira, eta etengabe hazten den harreman bat nahi dute. Leku eta ideia berriak elkarrekin arakatzea gustatzen zaie, eta intelektualki erronka egiten dien bikotekidea baloratzen dute.\n\n' +
    'Eztabaidatzeko joerak neka dezake adostasuna edo kontsolamendua nahi duen bikotekidea, eta baliteke bizitza partekatuaren eguneroko erantzukizunak alde batera uztea. ENTP motakoek harreman sendoagoak eraikitzen dituzte beren maitasuna irekiki erakusten dutenean, eztabaidatu gabe entzuten dutenean eta elkarrekiko bizitzaren eguneroko xehetasunekin konprometitzen direnean.',
  'r11-3':
    '•Ekintzailea •Epaiketetako abokatua •Marketin-estratega •Asmatzailea / Ingeniaria •Kazetaria \n\n' +
    'ENTP motakoek lan askotarikoa, intelektualki zaila eta berrikuntzari irekia behar dute. Onenean daude ideia-jasak egin, arazo konplexuak konpondu eta ikuspegi berriak murrizketa gehiegirik gabe proba ditzaketenean.\n\n' +
    'Ekintzailetza, zuzenbidea, aholkularitza, marketina, teknologia, kazetaritza eta politika bat datoz haien pentsamendu bizkorrarekin eta konbentzitzeko talentuarekin. Proiektu berriak abiatzea atsegin dute, eta baliotsuak dira ideia freskoak behar dituen edozein lanpostutan, batez ere bazkide bat edo talde bat xehetasunez ardura daitekeenean.\n\n' +
    'Errutina zorrotzek, zeregin errepikakorrek eta hierarkia zurrunek motibazioa xahutu ohi diete.',
  'r11-4': 'Burubizkorra\n\nSortzailea eta asmatzailea\n\nJakin-mintsua\n\nBere buruaz segurua\n\nEnergikoa\n\nEztabaidan trebea',
  'r11-5': 'Eztabaidazalea\n\nErraz aspertzen dena\n\nXehetasunekin arduragabea\n\nProiektuak amaitu gabe uzteko joera duena\n\nBatzuetan takturik gabea',

  r12: 'Pentsalaria',
  'r12-1':
    'INTP motakoak pertsona gogoetatsuak, jakin-mintsuak eta originalak dira, eta ulertzeko nahiak bultzatzen ditu. Haien mota Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teoriatik abiatuta garatu zuten tipologiako hamasei motetako bat da, eta Introbertsioa, Intuizioa, Pentsamendua eta Pertzepzioa uztartzen ditu. Uste denez, jendearen %3 eta %5 artean dira mota honetakoak, gutxi gorabehera.\n\n' +
    'INTP bat zoriontsuen arazo konplexu bat arakatzen ari denean dago. Besteei inoiz bururatzen ez zaizkien galderak egiten ditu, ideiak ikuspegi guztietatik aztertzen ditu eta gauzak nola uztartzen diren azaltzen duten oinarrizko printzipioak bilatzen ditu. Haren barne-mundua aberatsa da eta teoriaz betea.\n\n' +
    'Jende artean isilak izan ohi dira gehienetan, baina gai batek liluratzen dituenean bizi eta hiztun bihur daitezke. Independentzia intelektuala baloratzen dute, eta nahiago dute gauzak beren kabuz ondo pentsatu, beren ondorioak partekatu aurretik.\n\n' +
    'Logikak eta zehaztasunak garrantzi handia dute haientzat. INTP motakoek koherentzia bilatzen dute eta azkar antzematen dituzte kontraesanak, teoria batean zein argudio batean. Egia gehiago axola zaie atsegin izatea baino; hala ere, gustura aldatzen dute iritziz ideia hobe bat erakusten zaienean.\n\n' +
    'Aukerak zabalik mantentzea nahiago dute. INTP motakoak malguak eta toleranteak dira, lasai hartzen dituzte ordutegiak eta errutinak, eta gozatu egiten dute ideia bati jarraituz, nora eramaten dituen ikusteko.\n\n' +
    'Beren ideietan murgilduta, baliteke gai praktikoak, epeak eta besteen sentimenduak ahaztea, eta zalantzan egon daitezke jarduteko, oraindik aztertzen ari direlako. INTP motakoak hazi egiten dira beren ideiak mundu errealera eramaten dituztenean, hasitakoa amaitzen dutenean eta beren bizitzan emozioei tartea egiten dietenean.',
  'r12-2':
    'INTP motakoak lagun leial eta izaera errazekoak dira, eta besteen independentzia errespetatzen dute. Ideiei buruzko elkarrizketa sakonez gozatzen dute, eta jakin-mintsuak, zintzoak eta bakardade-beharrarekiko toleranteak diren lagunak baloratzen dituzte. Normalean lagun min talde txiki bat izaten dute, ezagun asko izan beharrean.\n\n' +
    'Maitasunean, bikotekide fidelak eta gogoetatsuak dira, eta lotura intelektual sendoa bilatzen dute. Ez dute joko bikoitzik egiten, eta zintzotasuna eskertzen dute trukean; askotan beren ideiak, interesak eta denbora partekatuz erakusten dute maitasuna.\n\n' +
    'Emozioak adieraztea ez zaie berez ateratzen, eta urrunekoak edo burua beste nonbait dutenak iruditu dakizkioke lasaitasun-hitzak behar dituen bikotekide bati. INTP motakoek harreman sakonagoak eraikitzen dituzte sentitzen dutena esateko eta bikotekidearen mundu emozionalarekiko interesa erakusteko ahalegina egiten dutenean.',
  'r12-3':
    '•Software-garatzailea •Fisikaria / Ikertzailea •Matematikaria •Filosofoa •Sistema-analista \n\n' +
    'INTP motakoak oso egokiak dira arazo konplexuak aztertzeko, teorizatzeko eta konpontzeko aukera ematen dieten lanetarako. Autonomia, erronka intelektuala eta ideiak sakon arakatzeko askatasuna baloratzen dituzte.\n\n' +
    'Informatika, zientzia, matematika, filosofia, ingeniaritza eta ikerketa akademikoa dira haientzat berezko eremuak. Lanik onena etenik gabe kontzentra daitezkeenean egiten dute, eta mahaiaren aurrean zenbat ordu ematen dituzten baino gehiago beren ideien kalitatearen arabera epaitzen dituztenean.\n\n' +
    'Etengabeko gizarte-harremana, arau zurrunak edo zeregin errepikakorrak eskatzen dituzten lanetan ez dira zoriontsu izaten.',
  'r12-4': 'Analitikoa\n\nOriginala eta asmatzailea\n\nBuru irekikoa\n\nObjektiboa\n\nJakin-mintsua\n\nIndependentea',
  'r12-5': 'Burua beste nonbait duena\n\nBatzuetan urrunekoa\n\nGauzak atzeratzeko joera duena\n\nErabakitzeko motela\n\nArauen eta errutinaren aurkakoa',

  r13: 'Eskuzabala',
  'r13-1':
    'ENFJ motakoak pertsona beroak, inspiratzaileak eta idealistak dira, eta berez ateratzen dute besteengan onena. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen lanean oinarrituta sortu zuten tipologian, haien letrek Estrabertsioa, Intuizioa, Sentimendua eta Judizioa adierazten dituzte. Nahiko mota bakana da haiena: kalkuluen arabera, biztanleriaren %2 eta %5 artean dira mota honetakoak.\n\n' +
    'ENFJ bat sintonia handian dago jendearekin. Besteek zer sentitzen duten antzematen du, haien ahalmena ezagutzen du eta hazteko adorea ematen die. Asko komunikatzaile bikainak dira, jendetza bati lagun bakar bati bezain erraz hitz egiten diotenak, eta haien ilusioak askotan jendea batzen du kausa partekatu baten inguruan.\n\n' +
    'Eguneroko gertaeren atzean aukerak eta esanahia ikusten dituzte. ENFJ motakoek etorkizunean pentsatzen dute, baita gauzak nola hobe litezkeen eta hori gauzatzeko beraiek zer zeregin izan lezaketen ere. Haien idealismoak helburu-zentzu sendoa ematen die.\n\n' +
    'Balioek gidatzen dituzte haien erabakiak. ENFJ motakoek kontuan hartzen dute aukera bakoitzak nola eragingo dien tartean diren pertsonei, eta gogor lan egiten dute harmonia eta lankidetza sortzeko. Egitura eta jarraipena ere gustatzen zaizkie: aurrez planifikatzen dute, jendea eta jarduerak antolatzen dituzte eta beren konpromisoak serio hartzen dituzte, eta horrek buruzagi eraginkor eta lagun fidagarri bihurtzen ditu.\n\n' +
    'Besteekiko duten dedikazioak bere prezioa du. ENFJ motakoek erantzukizun gehiegi har ditzakete beren gain edo beren beharrak alde batera utz ditzakete, eta besteen arazoetan gehiegi sar daitezke; kritikak, gainera, zauritu egin ditzake. Hazi egiten dira mugak ezartzen ikasten dutenean eta beren burua zaintzea berekoikeria ez dela gogoratzen dutenean.',
  'r13-2':
    'Harremanak ezinbestekoak dira ENFJ baten zoriontasunerako. Lagun eskuzabalak eta laguntzaileak dira: besteentzat garrantzitsua dena gogoratzen dute, adorea ematen dute eta lagunei beren helburuak lortzen laguntzen diete. Askotan denek aholku bila jotzen duten pertsona bihurtzen dira, eta zoriontsuen inguruko jendea ondo dagoenean daude.\n\n' +
    'Maitasunean, ENFJ motakoak bikotekide maitekorrak, emanak eta erromantikoak dira. Asko inbertitzen dute beren harremanetan, eta lotura emozional sakona, elkarrekin haztea eta balio partekatuak bilatzen dituzte. Elkarrekin etorkizun bat planifikatzea gustatzen zaie, eta benetako ahalegina egiten dute harremana bero eta bizirik mantentzeko.\n\n' +
    'Laguntzeko hainbeste gogo dutenez, baliteke bikotekidearen arazoak konpontzen saiatzea edo haren beharrak beren beharren aurretik jartzea denbora luzeegian, eta min har dezakete beren zaintzak erantzunik jasotzen ez duenean.\n\n' +
    'ENFJ motakoek harremanik osasuntsuenak izaten dituzte jendea den bezala onartzen dutenean, beren nahiak zintzotasunez adierazten dituztenean eta besteei ere haiek zaintzen uzten dietenean. Guraso gisa, adorea ematen dute eta inplikatuta daude, eta gogor lan egiten dute seme-alabei ikusiak eta maitatuak direla sentiarazteko.',
  'r13-3':
    '•Irakaslea / Formatzailea •Psikologoa / Aholkularia •Giza baliabideetako arduraduna •Harreman publikoetako espezialista •Ongintza-erakunde bateko zuzendaria \n\n' +
    'ENFJ motakoak loratu egiten dira jendeari laguntzeko, irakasteko eta gidatzeko aukera ematen dien lanean. Misio-zentzu batek bultzatzen ditu, eta gustuko dituzte besteak hazten ikus ditzaketen eta lankidetzak lehiak baino gehiago balio duen lanpostuak.\n\n' +
    'Hezkuntza, aholkularitza pertsonala, gizarte-lana, giza baliabideak, harreman publikoak, coachinga eta ongintzako lana egokiak dira haien enpatiarako eta komunikazio-trebetasunetarako. Berezko mentoreak eta talde-buruzagi inspiratzaileak dira, eta askotan talde bat batuta mantentzen duen pertsona bihurtzen dira.\n\n' +
    'Lantoki hotz eta inpertsonalek edo jendearekin harremanik gabeko lanek gutxitan asetzen dituzte.',
  'r13-4': 'Enpatikoa eta zaintzailea\n\nBuruzagi gisa inspiratzailea\n\nKomunikatiboa\n\nFidagarria\n\nAdore-emailea\n\nIdealista',
  'r13-5': 'Bere buruaz gehiegi ahazten dena\n\nKritikarekiko sentibera\n\nGehiegi inplikatzen dena\n\nEzetz esateko gai ez dena\n\nBesteak berehala idealizatzen dituena',

  r14: 'Aldarrikatzailea',
  'r14-1':
    'INFJ motakoak pertsona sarkorrak, errukitsuak eta printzipio sendokoak dira, eta beren bizitzak zentzua izatea nahi dute. Haien mota Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teoriatik abiatuta garatu zuten tipologiako hamasei motetako bat da, eta haren letrek Introbertsioa, Intuizioa, Sentimendua eta Judizioa adierazten dituzte. Askotan mota bakanena dela esaten da: gutxi gorabehera, jendearen %1 eta %3 artean baino ez dira mota honetakoak.\n\n' +
    'INFJ batek besteak ulertzeko gaitasun harrigarria du. Hitzen atzean dauden sentimenduak eta arrazoiak antzematen ditu, eta askotan norbaitek zer behar duen sumatzen du hark esan aurretik. Zuhurra izan arren, lotura sakonak sortzen ditu konfiantza dien pertsonekin.\n\n' +
    'Esanahiak, ideiek eta etorkizunak erakartzen dituzte. INFJ motakoek mundua nola hobe litekeen pentsatzen dute, eta askotan beren aukerak gidatzen dituen barne-ikusmira argi bat dute. Askok idazketaren, artearen edo besteei laguntzen dien lanaren bidez adierazten dute.\n\n' +
    'Balio sendoek moldatzen dituzte haien erabakiak. INFJ motakoei asko axola zaizkie justizia eta ontasuna, eta irmo defendatzen dute zuzena dela uste dutena, jendearen gustukoa ez denean ere. Harmonia bilatzen dute, baina ez beren printzipioen kaltetan.\n\n' +
    'Ordena eta norabidea nahiago dituzte. INFJ motakoei gustatzen zaie helburu esanguratsuak ezartzea eta pazientziaz eta irmotasunez lortzen saiatzea.\n\n' +
    'Haien idealismoa eta sentiberatasuna zama ere izan daitezke haientzat. INFJ motakoek gehiegi eska diezaiekete beren buruari eta besteei, gatazkek edo jendetzek agortu egin ditzakete, eta beren beharrak ezkutuan gorde ditzakete.\n\n' +
    'Hazi egiten dira inperfekzioa onartzen dutenean, behar dutenean atseden hartzen dutenean eta beren indar isilaren atzean dagoen pertsona besteei ikusten uzten dietenean.',
  'r14-2':
    'Harremanetan, INFJ motakoek sakontasuna zabaltasunaren gainetik baloratzen dute. Normalean lagun min gutxi batzuk izaten dituzte, beren barne-mundua haiekin partekatzen dutenak, eta bidelagun zaintzaile, leial eta begi zorrotzekoak dira, benetako interesez entzuten dutenak. INFJ batekin izandako elkarrizketa baten ondoren, jendea askotan benetan ulertua sentitzen da.\n\n' +
    'Maitasunean, konfiantzan eta balio partekatuetan oinarritutako lotura sakon eta benetakoa bilatzen dute. Bikotekide emanak dira: ahalegin handia egiten dute maite dituztenak ulertzeko eta hazten laguntzeko, eta askotan bikotekidearen aldartea sumatzen dute hitz bat esan aurretik.\n\n' +
    'Beren barrukoak gordetzen dituztenez, denbora luzea behar izan dezakete irekitzeko, eta bat-batean aldendu daitezke minduta edo gaizki ulertuta sentitzen direnean. Baliteke harreman baten irudi ideal bati eustea ere, eta etsita sentitzea eguneroko bizitza irudi horretara iristen ez denean.\n\n' +
    'INFJ motakoek harreman iraunkorrak eraikitzen dituzte beren beharrez irekiki hitz egiten dutenean eta onartzen dutenean inor ez dela perfektua, ezta beraiek ere. Denbora eta espazioa ematen dizkien bikotekide pazientziadun eta zintzo batek berotasun eta leialtasun harrigarriak aurkituko ditu.',
  'r14-3':
    '•Psikologoa / Terapeuta •Idazlea •Irakaslea •Gizarte-langilea •Giza eskubideen defendatzailea \n\n' +
    'INFJ motakoek esanahia duen eta beren balioekin bat datorren lana bilatzen dute. Jendearen bizitzan alde positiboa egin nahi dute, eta nahiago dituzte gogoetaz eta modu independentean lan egin dezaketen inguruneak.\n\n' +
    'Aholkularitza pertsonala, psikologia, idazketa, hezkuntza, gizarte-lana, eskubideen defentsa eta erlijio- edo ongintza-lana bat datoz haien sarkortasunarekin eta errukiarekin. Planifikatzaile arretatsuak dira, eta arazoak modu sortzailean konpontzen dituzte; ikus dezakete gaurko aldaketa txiki batek nola lagun diezaiekeen bihar pertsona askori.\n\n' +
    'Lehia gogorreko, etengabeko gatazkako edo helburu-zentzu gutxiko lantokiek azkar higa ditzakete.',
  'r14-4': 'Sarkorra\n\nErrukitsua\n\nPrintzipio sendokoa\n\nSortzailea\n\nIrmoa\n\nEntzule gisa adia',
  'r14-5': 'Perfekzionista\n\nSentiberaegia\n\nItxia eta ezagutzen zaila\n\nAgortzeko joera duena\n\nGatazken beldur dena',

  r15: 'Sustatzailea',
  'r15-1':
    'ENFP motakoak pertsona gogotsuak, irudimentsuak eta beroak dira, eta bizitza aukeraz betea ikusten dute. Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen tipo psikologikoen teoriatik abiatuta garatu zuten tipologian, haien kodeak Estrabertsioa, Intuizioa, Sentimendua eta Pertzepzioa adierazten ditu. Nahiko mota ohikoa da: gutxi gorabehera, biztanleriaren %6 eta %8 artean dira mota honetakoak.\n\n' +
    'ENFP batek jendearengandik eta ideia berrietatik hartzen du energia. Jakin-mintsua, irekia eta adierazkorra da, eta erraz lotzen da besteekin. Harekin izandako elkarrizketak askotan ideia batetik bestera jauzika ibiltzen dira, ilusioz eta ustekabeko ikuspegiz beteta.\n\n' +
    'Ahalmena nonahi ikusten dute: jendearengan, proiektuetan eta etorkizunean. ENFP motakoei izan litekeena irudikatzea gustatzen zaie, eta beren ikusmiraz eta baikortasunaz inspiratzen dituzte besteak. Errutinazko xehetasunek askoz interes txikiagoa pizten diete gauzen atzean dagoen esanahiak baino.\n\n' +
    'Haien erabakiak beren balioetatik datoz. ENFP motakoei asko axola zaizkie benetakotasuna, ontasuna eta askatasun pertsonala, eta beren lanek eta harremanek benetan nor diren islatzea nahi dute. Besteen sentimenduekiko sentiberak dira, eta adorea emateko irrikan egoten dira.\n\n' +
    'Aukerak zabalik mantentzea nahiago dute. ENFP motakoak bat-batekoak eta malguak dira, eta norabidez aldatzeko prest daude zerbait interesgarriagoa agertzen denean.\n\n' +
    'Bat-batekotasun horrengatik beragatik, zaila egin dakieke hasitakoa amaitzea, denbora kudeatzea edo betebehar praktikoei aurre egitea, eta estresa senti dezakete mugatuta sentitzen direnean. ENFP motakoak hazi egiten dira beren energia helburu gutxi batzuetara bideratzen dutenean eta beren proiektuei merezi duten pazientzia ematen dietenean.',
  'r15-2':
    'ENFP motakoak lagun beroak, dibertigarriak eta laguntzaileak dira, eta jendea ikusia eta baloratua sentiarazten dute. Jende berria ezagutzea gustatzen zaie, baina adiskidetasun sakon eta zintzoak ere sortzen dituzte, eta ametsei, ideiei eta sentimenduei buruzko elkarrizketa luzeak maite dituzte. Lagunek askotan esaten dute ENFP batek beste inork baino gehiago sinesten duela haiengan.\n\n' +
    'Maitasunean, bikotekide sutsuak, maitekorrak eta irudimentsuak dira. Lotura emozional eta intelektual sakona bilatzen dute, eta gustura arakatzen dituzte esperientzia berriak elkarrekin. Eskuzabalak dira laudorioetan eta adorea ematean, eta maite dituzten pertsonak ezustean harritzea maite dute.\n\n' +
    'Askatasun- eta aniztasun-beharrak talka egin dezake batzuetan epe luzeko harreman baten errutinekin, eta baliteke hasieran bikotekidea idealizatzea, geroago etsita sentitzeko. Gatazkak min sakona egin diezaieke, irribarre baten atzean ezkutatzen dutenean ere.\n\n' +
    'ENFP motakoek harremanik betegarrienak izaten dituzte beren ilusioa pazientziarekin eta eguneroko erantzukizunekiko arretarekin uztartzen dutenean, eta bikotekideak hazteko tartea ematen dienean, haien abentura-zentzua partekatzen duen bitartean.',
  'r15-3':
    '•Kazetaria / Idazlea •Aktorea •Lanbide-orientatzailea •Marketin-arduraduna •Antzerki-irakaslea \n\n' +
    'ENFP motakoak loratu egiten dira jendea eta ideiak tartean dituzten lan sortzaile eta malguetan. Onenean daude berrikuntzak egin, komunikatu eta sinesten duten proiektuak aurrera eraman ditzaketenean.\n\n' +
    'Kazetaritza, idazketa, arte eszenikoak, aholkularitza pertsonala, marketina, irakaskuntza eta ekintzailetza bat datoz haien irudimenarekin eta ilusioarekin. Ideia-jasez, besteak inspiratzeaz eta ekimen berriak abiatzeaz gozatzen dute, eta bereziki ondo moldatzen dira lanak askotariko jendea ezagutzeko aukera ematen dienean.\n\n' +
    'Arau zurrunak, gainbegiratze estua edo errutina handia duten lanek egonezina eragin ohi diete.',
  'r15-4': 'Gogotsua\n\nSortzailea eta irudimentsua\n\nBeroa eta atsegina\n\nJakin-mintsua\n\nKomunikatiboa\n\nInspiratzailea',
  'r15-5': 'Arreta erraz galtzen duena\n\nDesordenatua\n\nSentimenduei buruz gehiegi pentsatzeko joera duena\n\nZereginak amaitzeko trebetasun gutxikoa\n\nErrutinarekin estresatzen dena',

  r16: 'Bitartekaria',
  'r16-1':
    'INFP motakoak pertsona leunak, idealistak eta irudimentsuak dira, eta zuzena denaren barne-zentzu sendo batek gidatzen ditu. Haien mota Isabel Briggs Myersek eta Katharine Cook Briggsek Carl Jungen teorian oinarrituta deskribatu zuten tipologiako hamasei motetako bat da, eta Introbertsioa, Intuizioa, Sentimendua eta Pertzepzioa uztartzen ditu. Kalkuluen arabera, jendearen %4 eta %5 artean dira mota honetakoak.\n\n' +
    'INFP batek barne-mundu aberatsa du. Sakon hausnartzen du bere esperientziez, bere sentimenduak arakatzen ditu eta gauzak nolakoak izan litezkeen amesten du. Asko idazketak, arteak edo musikak erakartzen ditu, sakonen sentitzen dutena adieraz dezaketelako.\n\n' +
    'Isilak eta zuhurrak dira jende artean, baina beroak eta irekiak konfiantza dieten pertsonekin. INFP motakoei axola zaizkie gizabanakoak, eta pertsona bakoitzaren istorioa ulertu nahi dute; askotan babes handia ematen diete gaizki ulertuak sentitzen diren pertsonei.\n\n' +
    'Balio pertsonalak daude haien erabakien erdigunean. INFP motakoek benetakotasuna eta harmonia bilatzen dituzte, eta beren bizitza beren sinesmenekin bat etortzea nahi dute. Toleranteak dira besteekin, baina irmoak beren oinarrizko balioak zalantzan jartzen direnean.\n\n' +
    'Malgutasuna eta irekitasuna nahiago dituzte. INFP motakoei gustatzen zaie ideiak eta aukerak arakatzea, arau edo ordutegi zorrotzek lotu gabe.\n\n' +
    'Haien idealismoak beren buruarekiko kritiko bihur ditzake, edo etsita utz ditzake errealitatea beren ametsetara iristen ez denean, eta zaila egin dakieke gai praktikoei, epeei eta gatazkei aurre egitea. INFP motakoak hazi egiten dira inperfekzioa onartzen dutenean, beren helburuetarantz urrats txiki eta zehatzak ematen dituztenean eta beren dohainak munduarekin partekatzen dituztenean.',
  'r16-2':
    'INFP motakoak lagun leialak, ulerkorrak eta zaintzaileak dira. Epaitu gabe entzuten dute, jendea den bezala onartzen dute eta laguntza zintzoa eskaintzen dute une zailetan. Nahiago dituzte adiskidetasun estu eta benetako gutxi batzuk ezagunen zirkulu handi bat baino, eta maite dituzten pertsonentzat garrantzitsuak diren gauza txikiak gogoratzen dituzte.\n\n' +
    'Maitasunean, bikotekide erromantikoak eta emanak dira, eta lotura sakon eta esanguratsua bilatzen dute. Beren barne-mundua ulertzen eta baloratzen duen norbaitekin partekatu nahi dute, eta beren maitasuna keinu adeitsuen eta bihotzetik ateratako hitzen bidez adierazten dute.\n\n' +
    'Gatazkak saihesten dituztenez, baliteke beren atsekabea ezkutatzea jasanezina bihurtu arte, eta bikotekidea idealiza dezakete. Bakarrik egoteko denbora ere behar dute, eta bikotekide batek urruntasuntzat har dezake hori.\n\n' +
    'INFP motakoek harreman iraunkorrak eraikitzen dituzte beren beharrez irekiki hitz egiten dutenean eta elkarrekiko eguneroko bizitzaren akats arruntak onartzen dituztenean.',
  'r16-3':
    '•Idazlea / Egilea •Aholkularia •Ilustratzailea •Gizarte-langilea •Liburuzaina \n\n' +
    'INFP motakoek beren balioak islatzen dituen eta sormena adierazteko aukera ematen dien lana bilatzen dute. Diruak edo estatusak baino gehiago motibatzen ditu esanahiak, eta ingurune lasai eta malguak nahiago dituzte, non modu independentean lan egin dezaketen.\n\n' +
    'Idazketa, arteak, aholkularitza pertsonala, psikologia, gizarte-lana, hezkuntza eta erakunde humanitarioak bat datoz haien enpatiarekin eta irudimenarekin. Sinesten duten proiektuetan egiten dute lanik onena, eta arreta handia jartzen dute pertsonei banan-banan laguntzen dien lanean.\n\n' +
    'Lantoki oso lehiakor, burokratiko edo gatazkaz beteek energia xahutu ohi diete.',
  'r16-4': 'Idealista\n\nErrukitsua\n\nSortzailea\n\nBuru irekikoa\n\nLeiala\n\nBere balioei emana',
  'r16-5': 'Idealistegia\n\nBere buruarekiko kritikoa\n\nGatazken beldur dena\n\nBatzuetan praktikotasun gutxikoa\n\nGauzak berehala pertsonalki hartzen dituena',
};
