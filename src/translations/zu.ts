import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "uhlelo lwezinhlobo zobuntu";
// - the eight preferences: Extraversion "Ukubheka ngaphandle", Introversion "Ukubheka ngaphakathi",
//   Sensing "Ukuzwa ngezinzwa", Intuition "Ukuqonda okungaphakathi", Thinking "Ukucabanga",
//   Feeling "Ukuzwela", Judging "Ukuhlela", Perceiving "Ukuvuleleka" (capitalised as names; after a
//   prefix the stem keeps the capital, as in "noKuhlela");
// - the user is addressed in the singular (wena), as Zulu apps usually do;
// - a plural type takes the class 6 prefix and its concords (ama-ESTJ athanda…), a single person is
//   "umuntu we-ESTJ"; pronouns are neutral, so no type is he or she.
export const zu: LanguageTable = {
  hp1: 'Isivivinyo sobuntu',
  hp2: 'QALA ISIVIVINYO',
  hp3: 'IMIYALELO',
  hp4:
    'Sicela uphendule ngamunye wemibuzo engu-28 ngendlela ozizwa ngayo ngempela. Ayikho impendulo elungile noma engalungile. ' +
    'Embuzweni ngamunye, khetha inketho esondele kakhulu kulokho ohlangabezana nakho empilweni yakho.',
  hp5: 'QALA',
  hp6: 'Yabelana',
  hrp1: 'Linganisa',
  qp1: 'SIYAKUHALALISELA',
  qp2: 'Usiqedile isivivinyo. Ungawubona khona manje umphumela wokuhlaziywa kobuntu bakho.',
  qp3: 'BONA UMPHUMELA',

  s1: 'Ukhetha ukusichitha kanjani isikhathi sakho sokuphumula?',
  'c1-1': 'Ngithanda ukuzibandakanya emicimbini yokuhlalisana nabanye abantu.',
  'c1-2': 'Ngithanda ukusichitha ngedwa isikhathi sami sokuphumula.',
  'c1-3': 'Ngikuthanda kokubili ngokulinganayo.',
  'c1-4': 'Kuya ngesimo.',
  s2: 'Yikuphi okujabulela kakhulu empilweni yakho yokuhlalisana nabantu?',
  'c2-1': 'Ngijabulela ukuhlangana nabantu abasha nokwazana nabo.',
  'c2-2': 'Ngijabulela ukuchitha isikhathi nabantu esengibazi kahle.',
  'c2-3': 'Ngikuthanda kokubili ngokulinganayo.',
  'c2-4': 'Kuya ngesimo.',
  s3: 'Emcimbini, maningi amathuba okuthi…',
  'c3-1': 'Ngibe maphakathi nakho konke, ngixoxa cishe nawo wonke umuntu.',
  'c3-2': 'Ngihlale nabangani abambalwa abasondelene nami, ngixoxe kakhulu nabo.',
  'c3-3': 'Ngizihlanganise nawo wonke umuntu okwesikhashana, bese ngiya kubangani abambalwa abasondelene nami ngihlale nabo ubusuku obusele.',
  'c3-4': 'Kuya ngesimo.',
  s4: 'Ngempelasonto ekhululekile, ngikhetha…',
  'c4-1': 'Ukuyigcwalisa ngezinhlelo zokuhlangana nabangani nokuphuma.',
  'c4-2': 'Ukuyigcinela isikhathi sokuthula ngedwa.',
  'c4-3': 'Ukubona abangani engxenyeni yayo, bese ngigcina okusele kube yisikhathi sami ngedwa.',
  'c4-4': 'Kuya ngesimo.',
  s5: 'Uma ngenza iphrojekthi, ngikhetha…',
  'c5-1': 'Ukusebenza eqenjini lapho wonke umuntu abelana khona ngemibono.',
  'c5-2': 'Ukusebenza ngedwa, lapho ngingalandela khona imicabango yami.',
  'c5-3': 'Ukwabelana ngemibono neqembu nokuyicabangisisa ngokwami.',
  'c5-4': 'Kuya ngesimo.',
  s6: 'Ngaphambi kokwenza isinqumo esibalulekile, ngivame…',
  'c6-1': 'Ukucela imibono yabanye abantu nokuxoxa ngendaba nabo.',
  'c6-2': 'Ukwethemba imizwa yami yemvelo nokuyicabangisisa ngedwa indaba.',
  'c6-3': 'Ukulalela imibono yabanye abantu nokuyikala ngokuqhathanisa nemizwa yami yemvelo.',
  'c6-4': 'Kuya ngesimo.',
  s7: 'Engqungqutheleni, ngingathanda kakhulu…',
  'c7-1': 'Ukuhlangana nabantu abasha nokwandisa uxhumano lwami phakathi kwezinkulumo.',
  'c7-2': 'Ukulalela izinkulumo ngokucophelela nokuzwisisa lokho okushiwo yizikhulumi.',
  'c7-3': 'Ukuhambela izinkulumo kanye nokuchitha isikhathi ngakha uxhumano nabantu.',
  'c7-4': 'Kuya ngesimo.',
  s8: 'Uma ngizama ukuqonda okuthile, ngithembela kakhulu…',
  'c8-1': 'Emaqinisweni aphathekayo nasemininingwaneni engingayiqinisekisa.',
  'c8-2': 'Emuzweni wami wangaphakathi nasesithombeni esibanzi.',
  'c8-3': 'Kokubili emaqinisweni aphathekayo nasekuboneni kwami isithombe esibanzi.',
  'c8-4': 'Kuya ngesimo.',
  s9: 'Ngifunda kangcono…',
  'c9-1': 'Ngokwenza ngezandla nangokuzizamela izinto mina uqobo.',
  'c9-2': 'Ngamathiyori nemibono engabambeki echaza ukuthi izinto zisebenza kanjani.',
  'c9-3': 'Ngenhlanganisela yokwenza ngezandla nethiyori engemuva kwakho.',
  'c9-4': 'Kuya ngesimo.',
  s10: 'Ngivame ukugxila…',
  'c10-1': 'Esikhathini samanje nasezimweni zangempela ezingaphambi kwami.',
  'c10-2': 'Emathubeni ikusasa elingase libe nawo.',
  'c10-3': 'Ezimweni zangempela zamanje nasemathubeni ekusasa ngokufanayo.',
  'c10-4': 'Kuya ngesimo.',
  s11: 'Uma ngamukela ulwazi, nginaka kakhulu…',
  'c11-1': 'Imininingwane ethile nalokho engihlangabezana nakho ngqo.',
  'c11-2': 'Amaphethini nezincazelo ezicashe ngaphansi kwalokho okubonakalayo.',
  'c11-3': 'Imininingwane ethile namaphethini angemuva kwayo ngokulinganayo.',
  'c11-4': 'Kuya ngesimo.',
  s12: 'Uma ngikala umbono omusha, ngikhathalela kakhulu…',
  'c12-1': 'Ukuthi uzoba wusizo kangakanani uma usetshenziswa.',
  'c12-2': 'Ukuthi umusha kangakanani namandla okudala owaphethe.',
  'c12-3': 'Ukusebenziseka kwawo kanye namandla awo okudala.',
  'c12-4': 'Kuya ngesimo.',
  s13: 'Uma ngixazulula inkinga, ngikhetha…',
  'c13-1': 'Ukusebenza ngamaqiniso asevele aziwa.',
  'c13-2': 'Ukufuna amathuba angakaqashelwa muntu.',
  'c13-3': 'Ukuqala ngamaqiniso aziwayo nokubheka ngale kwawo ngifuna amathuba amasha.',
  'c13-4': 'Kuya ngesimo.',
  s14: 'Engxoxweni, ngijabulela kakhulu…',
  'c14-1': 'Ukukhuluma ngempilo yangempela nangezindaba eziphathekayo.',
  'c14-2': 'Ukuhlola imibono nemiqondo engabambeki.',
  'c14-3': 'Kokubili izindaba eziphathekayo zansuku zonke nemibono engabambeki.',
  'c14-4': 'Kuya ngesimo.',
  s15: 'Uma ngikhetha phakathi kwezinketho, ngiholwa…',
  'c15-1': 'Wukucabanga okunengqondo, wukungaguquguquki nokuhlaziya okungachemile.',
  'c15-2': 'Yizindinganiso zami siqu nendlela ukukhetha kwami okuzobathinta ngayo abantu.',
  'c15-3': 'Wukucabanga okunengqondo okungachemile nomthelela kubantu abathintekayo, ngokulinganayo.',
  'c15-4': 'Kuya ngesimo.',
  s16: 'Uma ngahlulela ukuthi okuthile kulungile noma kunobulungiswa yini, ngincika…',
  'c16-1': 'Emibandelweni engachemile nasemaqinisweni odaba.',
  'c16-2': 'Emizweni yami siqu nasezindinganisweni zami.',
  'c16-3': 'Emaqinisweni odaba kanye nasemizweni nasezindinganisweni zami.',
  'c16-4': 'Kuya ngesimo.',
  s17: 'Uma iqiniso lingase limlimaze othile, ngingakhetha…',
  'c17-1': 'Ukuba neqiniso nokungachemi, ngisho noma kungalimaza imizwa yakhe.',
  'c17-2': 'Ukuba nozwelo nokugcina ukuthula esikhundleni sokusho iqiniso elingafihliwe.',
  'c17-3': 'Ukulinganisa iqiniso nozwelo, ngendlela isimo ngasinye esikudinga ngayo.',
  'c17-4': 'Kuya ngesimo.',
  s18: 'Uma kunokungavumelani, ngivame…',
  'c18-1': 'Ukuma ngokuqinile ezimisweni zami.',
  'c18-2': 'Ukufuna ukuzwana nokuzama ukuqonda umbono womunye umuntu.',
  'c18-3': 'Ukunamathela ezimisweni zami ngenkathi ngifuna ukuzwana nomunye umuntu.',
  'c18-4': 'Kuya ngesimo.',
  s19: 'Emsebenzini, ngiqhutshwa kakhulu…',
  'c19-1': 'Yimisebenzi okufanele ngiyenze, yimigomo nalokho engikuzuzayo.',
  'c19-2': 'Wubudlelwano bami nokuzwana kweqembu.',
  'c19-3': 'Wukufinyelela imigomo yami nokugcina iqembu lizwana.',
  'c19-4': 'Kuya ngesimo.',
  s20: 'Ngikholiswa kalula kakhulu…',
  'c20-1': 'Yincazelo ecacile nenengqondo.',
  'c20-2': 'Yindlela engizizwa ngayo ngento ethile.',
  'c20-3': 'Yincazelo enengqondo ebuye izwakale ilungile kimi.',
  'c20-4': 'Kuya ngesimo.',
  s21: 'Uma othile edinga usizo, ngivame…',
  'c21-1': 'Ukunikeza usizo oluphathekayo nokwenza okuthile okuwusizo.',
  'c21-2': 'Ukubonisa ukuzwelana nokumazisa ukuthi ngiyamkhathalela.',
  'c21-3': 'Ukwelekelela ngezenzo nokubonisa ukuthi ngiyakukhathalela lokho akuzwayo.',
  'c21-4': 'Kuya ngesimo.',
  s22: 'Empilweni yansuku zonke, ngithanda…',
  'c22-1': 'Ukuthi izinto zihlelwe futhi zinqunywe kusengaphambili.',
  'c22-2': 'Ukuhlala ngivulekele noma yini eza ngakimi.',
  'c22-3': 'Ukuba nohlelo ngibe ngisavulekele noma yini eyenzekayo.',
  'c22-4': 'Kuya ngesimo.',
  s23: 'Uma kukhona umsebenzi okufanele wenziwe futhi kukhona nokuzijabulisa, mina…',
  'c23-1': 'Ngiqeda umsebenzi kuqala bese ngizijabulisa emva kwalokho.',
  'c23-2': 'Ngizijabulisa kuqala bese ngiqeda umsebenzi kamuva.',
  'c23-3': 'Ngixuba umsebenzi nokudlala, ngenza kancane kokubili ngokushintshana.',
  'c23-4': 'Kuya ngesimo.',
  s24: 'Uma ngenza iphrojekthi, ngikhetha…',
  'c24-1': 'Ukubeka imingcele yesikhathi ecacile nokunamathela kuyo.',
  'c24-2': 'Ukulandela uhlelo oluguquguqukayo olungashintsha njengoba ngiqhubeka.',
  'c24-3': 'Ukubeka imingcele yesikhathi ecacile kodwa uhlelo ngokwalo lube oluguquguqukayo.',
  'c24-4': 'Kuya ngesimo.',
  s25: 'Ngizizwa ngikhululeke kakhulu uma…',
  'c25-1': 'Izindaba sezixazululiwe nezinqumo sezenziwe.',
  'c25-2': 'Izinketho zami zisavulekile.',
  'c25-3': 'Ezinye izindaba sezixazululiwe kanti ezinye izinketho zisavulekile.',
  'c25-4': 'Kuya ngesimo.',
  s26: 'Indlela yami yokusebenza ngokuvamile iba…',
  'c26-1': 'Enohlelo futhi ehleleke kahle.',
  'c26-2': 'Eguquguqukayo futhi ezivumelanisa noshintsho.',
  'c26-3': 'Ehlelekile, kodwa eguquguquka ngokwanele ukuze ivumelane nezimo uma kudingeka.',
  'c26-4': 'Kuya ngesimo.',
  s27: 'Uma kuziwa empilweni yami, ngikhetha…',
  'c27-1': 'Ukuyilawula nokuyiqondisa ohlangothini engilukhethayo.',
  'c27-2': 'Ukuhamba nomsinga ngibone ukuthi ungiyisa kuphi.',
  'c27-3': 'Ukuyiqondisa lapho ngikwazi khona nokuhamba nomsinga lapho ngingakwazi khona.',
  'c27-4': 'Kuya ngesimo.',
  s28: 'Uma kuziwa esikhathini sokwenza izinqumo zami, ngivame…',
  'c28-1': 'Ukunquma ngokushesha ngangokunokwenzeka bese ngiqhubeka nokunye.',
  'c28-2': 'Ukukuhlehlisa okwesikhashana, ngoba izinto zingase zishintshe.',
  'c28-3': 'Ukunquma ngokushesha ngezinye izikhathi nokulinda ukuthi izinto zishintshe ngezinye.',
  'c28-4': 'Kuya ngesimo.',

  rp1: 'UKUHLAZIYA OKUNEMININGWANE',
  rp2: 'UBUDLELWANO BOMUNTU SIQU',
  rp3: 'UMPHUMELA',
  rp4: 'AMANDLA',
  rp5: 'UBUTHAKATHAKA',

  r1: 'Umqondisi',
  'r1-1':
    'Ama-ESTJ angabantu abahlelekile, abanokwethenjwa nabaqondile abathanda ukubona izinto zenziwa ngendlela efanele nangesikhathi. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalwakha phezu kwethiyori kaCarl Jung yezinhlobo zezengqondo, izinhlamvu zawo ezine zimele Ukubheka ngaphandle, Ukuzwa ngezinzwa, Ukucabanga noKuhlela. Izilinganiso zibonisa ukuthi kusukela ku-8 kuya ku-12% wabantu banalolu hlobo, okwenza lube ngolunye lwezinhlobo ezivame ukutholakala.\n\n' +
    'Abantu abanalolu hlobo bathola amandla abo ezweni elibazungezile. Bayakuthanda ukuthatha izintambo, ukuhlanganisa abanye ngenhloso ecacile nokuqinisekisa ukuthi wonke umuntu uyazi ukuthi kulindeleke ukuthi enzeni. Lapho abanye bebona ukudideka khona, umuntu we-ESTJ ubona umsebenzi odinga uhlelo, futhi akavamile ukulinda aze acelwe ngaphambi kokuba aluhlinzeke.\n\n' +
    'Ukunaka kwama-ESTJ kugxile ngokuqinile emaqinisweni. Athemba lokho osekuhloliwe kwafakazelwa, abeka ulwazi oluzuzwe ngokwenza ngaphezu kokuqagela futhi akhetha izindlela esezike zasebenza ngaphambili. Izabelomali, izinhlelo zesikhathi, amaqembu namakhaya kuvame ukuhamba kahle uma kunakekelwa yiwo.\n\n' +
    'Uma enza izinqumo, ama-ESTJ athembela ekucabangeni okunengqondo nasemazingeni angachemile. Akholelwa ukuthi imithetho ikhona ngezizathu ezinhle futhi kufanele isebenze kuwo wonke umuntu, kuhlanganise nawo uqobo lwawo. Asho lokho akucabangayo ngokusobala futhi alindele ukuthi nabanye benze okufanayo.\n\n' +
    'Ukuthi akhetha Ukuhlela kubonakala ngokuthanda kwawo ukuhleleka nokuphothulwa kwezinto. Ahlela kusengaphambili, abeka imingcele yesikhathi futhi ayigcine, futhi azizwa engakhululekile uma izindaba zihlala zingaxazululiwe isikhathi eside kakhulu. Umsebenzi ophothuliwe uwanika ukwaneliseka kwangempela.\n\n' +
    'Lezi zimfanelo ezifanayo zingaba yinselele. Ngenxa yokuthi asuka ngokushesha okukhulu enkingeni aye esixazululweni sayo, ama-ESTJ angase angayinaki indlela abanye abazizwa ngayo ngendlela izinto ezenziwa ngayo, futhi angabonakala engaguquki uma izinhlelo zishintsha. Uma efunda ukulalela ngokucophelela njengoba ehlela, aba ngabaholi abanye abajabulela ukubalandela: abanobulungiswa, abanokwethenjwa nabazinikele ngokujulile ekusebenzeleni abantu.',
  'r1-2':
    'Empilweni yawo siqu, ama-ESTJ athembekile, azinzile futhi ayavikela. Abonisa uthando ngezenzo: agcina izithembiso, akhumbula izinsuku ezibalulekile, axazulula izinkinga zansuku zonke futhi aqinisekisa ukuthi abantu abasondelene nawo baphephile futhi banakho konke abakudingayo.\n\n' +
    'Njengabangani, anokwethenjwa futhi aqondile. Ajabulela imisebenzi eyenziwa ndawonye namasiko, futhi yiwona avame ukuhlela umbuthano, abhukhe itafula futhi aqinisekise ukuthi wonke umuntu ufika ekhaya. Azazisa abangani abaqotho nabagcina izwi labo.\n\n' +
    'Ebudlelwaneni bothando, umuntu we-ESTJ ufuna ukuzinikela nokuzinza. Uthatha izibopho zakhe ngokungathi sina futhi ulindele okufanayo kumlingani wakhe. Ukukhuluma kwakhe ngqo kungazwakala kunokhahlo kumlingani ozwela kakhulu, ngakho kuhle ukuthi ehlise ijubane, abuze ukuthi omunye umuntu uzizwa kanjani futhi amukele ukuthi akuyona yonke inkinga edinga isixazululo ngokushesha. Njengabazali, ama-ESTJ anikeza imithetho ecacile, uhlelo nokweseka okungantengantengi.',
  'r1-3':
    '•Umphathi •Ijaji •Isikhulu sezempi •Isikhulu sezezimali •Umlawuli wesikole \n\n' +
    'Ama-ESTJ ayachuma ezikhundleni lapho angahlela khona abantu nezinsiza, abeke izinhloso ezicacile futhi abone imiphumela elinganisekayo. Enza kahle ezindaweni ezihlelekile ezinezibopho ezichazwe kahle nokulandelana okucacile kwegunya.\n\n' +
    'Ezokuphatha, ukuphathwa kwemisebenzi kahulumeni, ezomthetho, ezezimali, amabutho ezempi namaphoyisa kuhambisana nomuzwa wawo wesibopho nekhono lawo lokuqhuba izinto ngempumelelo. Asebenza kangcono kakhulu uma umsebenzi wawo uhlonishwa futhi izinqumo zawo zinesisindo sangempela, kanti angaqala ukungahlaliseki ezikhundleni ezingacacile, eziyithiyori kuphela noma ezingenalo uhlelo.',
  'r1-4': 'Ohlelekile futhi osebenza ngempumelelo\n\nOnokwethenjwa\n\nOqotho futhi oqondile\n\nOnentando eqinile\n\nOzalelwe ukuhola\n\nOthembekile futhi ozinikele',
  'r1-5': 'Ongaguquki\n\nOngababekezeleli abanye\n\nOjwayele ukwahlulela abanye\n\nOphuza ukukhululeka\n\nOnqikazayo ukuveza imizwa yakhe',

  r2: 'Umphathi wezinsiza',
  'r2-1':
    'Ama-ISTJ angabantu abathulile, abacophelelayo nabanokwethenjwa ngokujulile abathatha izibopho zabo ngokungathi sina. Uhlobo lwawo, olunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers nomama wakhe uKatharine Cook Briggs abaluthuthukisa besuka emibonweni kaCarl Jung, luhlanganisa Ukubheka ngaphakathi, Ukuzwa ngezinzwa, Ukucabanga noKuhlela. Lungolunye lwezinhlobo ezivame kakhulu, olutholakala cishe ku-11 kuya ku-14% wabantu.\n\n' +
    'Umuntu we-ISTJ uthola amandla kabusha endaweni ezolile futhi ukhetha ukucabanga ngaphambi kokukhuluma. Angabonakala egodlile ekuqaleni, kodwa ngemuva kokuzola kwakhe kukhona umuzwa oqinile wesibopho nenkumbulo ebukhali yamaqiniso, imininingwane nalokho ake wahlangabezana nakho esikhathini esidlule. Uqaphela lokho abanye abakuphuthayo futhi ukhumbula lokho abanye abakukhohlwayo.\n\n' +
    'Ama-ISTJ athemba lokho okuphathekayo nokufakazelwe. Imibono emisha iyawathakazelisa uma sekukhonjisiwe ukuthi iyasebenza, futhi afunda kangcono ngokwakha phezu kwalokho asevele ekwazi. Ukubekezela kwawo nemininingwane kuwenza abe yizisebenzi ezicophelelayo ezihlolayo, ziphinde zihlole, ngaphambi kokuthi zithi umsebenzi uphelile.\n\n' +
    'Ezinqumweni zawo, ama-ISTJ acabanga ngokunengqondo futhi awachemi. Akala amaqiniso kunemizwa yesikhashana futhi azibekela amazinga aphezulu afanayo nalawo awabekela abanye. Izwi lawo liyisethembiso esingephulwa: uma esevumile okuthile, akwenza kuze kuphele.\n\n' +
    'Ukuhleleka kuwanika ukuthula kwengqondo. Athanda izinhlelo ezicacile, imikhuba yansuku zonke ezinzile nezibopho ezichazwe kahle. Izinguquko ezingazelelwe zingawaphazamisa, hhayi ngoba awakwazi ukuzivumelanisa nezimo, kodwa ngoba akhetha ukulungiselela kahle.\n\n' +
    'Ukuzinza kwawo kuyisipho kunoma yimuphi umndeni, iqembu noma inhlangano, nakuba kungaphenduka inkani uma echitha ngokushesha okukhulu izindlela angazijwayele. Ama-ISTJ ayachuma uma ezivumela ukuphumula, eveza imizwa yawo ngezikhathi ezithile futhi ebona ukuthi indlela ehlukile yokwenza izinto akusho ukuthi ayilungile.',
  'r2-2':
    'Ama-ISTJ angabangane abathembekile nabazinikele ngokugcwele ababonisa uthando lwabo ngezenzo kunangamazwi. Kungenzeka angenzi izenzo ezinkulu zothando, kodwa akhona nsuku zonke: alungisa okuphukile, agcina ikhaya liqhubeka kahle futhi ahlonipha sonke isithembiso asenzayo.\n\n' +
    'Ngokuvamile anabangani abambalwa bakudala. Ubungane nomuntu we-ISTJ bukhula kancane futhi buhlala iminyaka, bakhelwe ekwethembaneni, emlandweni abawuhlanganyelayo nasekuhloniphaneni. Ayabazisa abantu abaqotho, abafika ngesikhathi nabacabangela isidingo sawo sokuthula.\n\n' +
    'Othandweni, afuna ubudlelwano obuzinzile nobunokuzinikela futhi athatha indima yawo njengomlingani nomzali ngokungathi sina kakhulu. Ngenxa yokuthi awavamile ukukhuluma ngemizwa yawo, abalingani bawo kwesinye isikhathi bangazibuza ukuthi ama-ISTJ azizwa kanjani. Umuntu we-ISTJ ofunda ukusho okusenhliziyweni yakhe, kanye nomlingani ofunda ukuqonda izenzo zakhe ezithulile zokunakekela, bangakha ndawonye ikhaya eliphephe ngendlela emangalisayo.',
  'r2-3':
    '•Umgcinimabhuku •Umcwaningimabhuku •Unjiniyela wezakhiwo zomphakathi •Ummeli •Umphathi wezokuthutha nokusabalalisa \n\n' +
    'Ama-ISTJ enza umsebenzi wawo ongcono kakhulu ezindaweni ezizinzile lapho ukunemba, ukuzibophezela nokuhlela ngokucophelela kwaziswa khona. Ayajabula ukusebenza ngokuzimela futhi athanda ukwazi kahle ukuthi kulindeleke ukuthi enzeni nokuthi kumele kuphele nini.\n\n' +
    'Ukugcinwa kwamabhuku ezimali, ukucwaningwa kwamabhuku, ubunjiniyela, ezomthetho, ezokuthutha nokusabalalisa, ukuphathwa kwemininingwane nomsebenzi womphakathi kuhambisana nokunemba kwawo nomuzwa wawo wesibopho. Agcina izinhlelo ziqhubeka ngendlela enokwethenjwa, futhi abaqashi basheshe babone ukuthi umsebenzi onikezwe umuntu we-ISTJ uzokwenziwa kahle nangesikhathi. Ayabazisa abaphathi abachaza ngokucacile lokho abakulindele futhi abaklomelisa umsebenzi owenziwe ngokucophelela. Izindawo zokusebenza eziyizinxushunxushu lapho okubalulekile kushintsha njalo zivame ukuwaqeda amandla.',
  'r2-4': 'Onomthwalo wemfanelo futhi ofeza izibopho zakhe\n\nOzolile futhi onengqondo yokwenza\n\nOqotho\n\nOcophelelayo futhi onembayo\n\nOthembekile\n\nOnentando eqinile',
  'r2-5': 'Onenkani\n\nOngazweli ngezinye izikhathi\n\nOmelana noshintsho\n\nOnokhahlo ngokweqile kuye uqobo\n\nOnqikazayo ukubonisa imizwa yakhe',

  r3: 'Umnakekeli',
  'r3-1':
    'Ama-ESFJ angabantu abanemfudumalo, abathanda ukuhlalisana nabantu nabanakayo abakhathalela kakhulu inhlalakahle yalabo ababazungezile. Uhlobo lwawo lungolunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu olusekelwe emsebenzini kaCarl Jung futhi, kamuva, emsebenzini ka-Isabel Briggs Myers noKatharine Cook Briggs. Lungolunye lwezinhlobo ezisabalale kakhulu: kulinganiselwa ukuthi kusukela ku-9 kuya ku-13% wabantu banalo.\n\n' +
    'Izinhlamvu ezine zekhodi yawo zichaza ukuthambekela kwawo okuyinhloko:\n' +
    'Ukubheka ngaphandle: athola amandla kubantu nasemisebenzini eyenziwa ndawonye\n' +
    'Ukuzwa ngezinzwa: agxila emaqinisweni aphathekayo nasezidingweni zamanje\n' +
    'Ukuzwela: anquma ngokwezindinganiso zawo nangomthelela kwabanye\n' +
    'Ukuhlela: akhetha ukuhleleka, izinhlelo nezinto esezinqunyiwe\n\n' +
    'Umuntu we-ESFJ uvame ukuba yinhliziyo yeqembu. Uqaphela ukuthi ngubani oshiywe ngaphandle, ukhumbula izinsuku zokuzalwa nokudla abantu abakuthanda kakhulu futhi uqinisekisa ukuthi wonke umuntu uzizwa emukelekile. Ukusiza abanye akusona isibopho kuye, kodwa kuwumthombo wenjabulo.\n\n' +
    'Ukunakekela kwama-ESFJ kubonakala ngezenzo. Esikhundleni sokuxoxa ngomusa ngendlela engabambeki, aphathela umakhelwane ogulayo isobho, ahlele umkhosi wesikole noma asize ozakwabo aqede umsebenzi ngesikhathi esibekiwe. Ahlonipha amasiko agcina imindeni nemiphakathi ibumbene.\n\n' +
    'Ukuzwana kubaluleke kakhulu kuwo, futhi azwela ukungezwani nokugxekwa. Ngenxa yokuthi akwazisa ukwamukelwa ngabanye, kungase kuwanzimele ukusho ukuthi cha, futhi angazithwesa imithwalo eminingi kangaka ngenxa yabanye aze angazinaki izidingo zawo.\n\n' +
    'Ama-ESFJ aqina kakhulu uma efunda ukuthi ukubeka imingcele nakho kuyisenzo sokunakekela, nokuthi ukubaluleka kwawo akuncikile ekwamukelweni ngabanye. Ngalokhu kulinganisela, ukupha kwawo, ukwethembeka kwawo nekhono lawo lokuhlanganisa abantu kuwenza abe ngabangani abaligugu nabakhi bomphakathi ngokwemvelo.',
  'r3-2':
    'Ubudlelwano busenkabeni yempilo yomuntu we-ESFJ. Ama-ESFJ angabangane abazinikele abahlala bexhumana, abanikeza usizo lungakacelwa futhi abagubha impumelelo yabanye sengathi kungeyabo. Amakhaya awo ngokuvamile avulekile, futhi imibuthano ayisingathayo ikhunjulwa ngemfudumalo yayo.\n\n' +
    'Othandweni, ama-ESFJ abonisa uthando, ayanaka futhi azinikele. Athanda ukuveza imizwa yawo ngokukhululekile futhi athemba ukuzwa okufanayo kumlingani wawo. Ukuzinza namasiko ahlanganyelwayo kubalulekile kuwo, futhi afaka amandla amakhulu ekwakheni impilo yomndeni enethezekile.\n\n' +
    'Ukuzwela kwawo ekungqubuzaneni kusho ukuthi angase agweme izingxoxo ezinzima noma azizwe elimele ngenxa yesidingo somlingani sokuba nesikhala sakhe. Enza kahle kakhulu nabantu abakwazisayo ukunakekela kwawo, abalubuyisela uthando lwawo futhi abawakhumbuza ngobumnene ukuthi nawo afanele ukunakwa.',
  'r3-3':
    '•Umongi •Uthisha •Unonhlalakahle •Umhleli wemicimbi •Uchwepheshe wezabasebenzi \n\n' +
    'Ama-ESFJ ayagqama ezikhundleni lapho angasiza khona abantu ngqo, asebenze njengengxenye yeqembu futhi abone imiphumela ephathekayo yokunakekela kwawo. Ayazazisa izinhlaka ezicacile, ozakwabo abanobungane nokwaziswa ngemizamo yawo.\n\n' +
    'Ezempilo, ezemfundo, izinsizakalo zenhlalakahle, ezokungenisa izihambi, ubudlelwano namakhasimende nezabasebenzi konke kusebenzisa kahle imfudumalo yawo nekhono lawo lokuhlela. Angamalungu anokwethenjwa kunoma yiliphi iqembu, futhi umuntu we-ESFJ uvame ukuba yilowo ozakwabo abaphendukela kuye ukuze bathole ukwesekwa, okhumbula izinsuku zokuzalwa futhi owamukela abasanda kufika. Umsebenzi owenziwa umuntu eyedwa noma isimo esibandayo esinokuncintisana okukhulu akuvamile ukuwafanela.',
  'r3-4': 'Onemfudumalo futhi onakekelayo\n\nOthembekile\n\nOnengqondo yokwenza futhi ohlelekile\n\nOthanda ukuhlalisana nabantu\n\nOfeza izibopho zakhe\n\nOnekhono lokuhlanganisa abantu',
  'r3-5': 'Olangazelela ukwamukelwa\n\nOzwela ukugxekwa\n\nOwesaba ukungqubuzana\n\nOngakwazi ukusho ukuthi cha\n\nOnganaki izidingo zakhe',

  r4: 'Umvikeli',
  'r4-1':
    'Ama-ISFJ angabantu abamnene, abathembekile nabanonembeza abanakekela ngokuthula izidingo zabanye. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthuthukisa besuka ethiyorini kaCarl Jung, ikhodi yawo imele Ukubheka ngaphakathi, Ukuzwa ngezinzwa, Ukuzwela noKuhlela. Avame ukubalwa phakathi kwezinhlobo ezivame kakhulu, futhi kulinganiselwa ukuthi enza u-9 kuya ku-14% wabantu.\n\n' +
    'Nakuba egodlile, ama-ISFJ anaka abantu ngokujulile. Akhumbula imininingwane emincane yezimpilo zabanye, njengokuthi umuntu uthanda itiye lakhe linjani noma yini eyamkhathaza ngesonto eledlule, futhi asebenzisa lolu lwazi ukunikeza usizo olufanele ncamashi. Umusa wawo uthobekile futhi awuvamile ukufuna ukunakwa.\n\n' +
    'Anengqondo yokwenza futhi azinzile. Ama-ISFJ azazisa ulwazi oluzuzwe empilweni, amasiko nezindlela zokwenza izinto esezifakazelwe, futhi akhetha ukuthuthukisa lokho osekukhona kunokukulahla ngenxa yento entsha. Ukubekezela nokunemba kwawo kuwenza abe nekhono emisebenzini edinga ukucophelela isikhathi eside.\n\n' +
    'Uma enza izinqumo, acabangela ukuthi ukukhetha kwawo kuzobathinta kanjani abantu abathintekayo. Ukuzwana nomuzwa wokuphepha kubalulekile kuwo, futhi asebenza kanzima ngemuva kwezigcawu ukuvikela abantu nezikhungo akuthandayo.\n\n' +
    'Ama-ISFJ athanda ukwazi ukuthi kulindeleke ini. Izinhlelo, imikhuba yansuku zonke nezibopho ezicacile kuwasiza ukuthi anikeze okuhle kakhulu kwawo, kanti izinguquko ezingazelelwe ziwabangela ingcindezi. Athatha izibopho zawo ngokungathi sina kakhulu futhi avame ukwenza ngaphezu kwengxenye yawo ngaphandle kokukhononda.\n\n' +
    'Ukuthobeka kwawo kungaba ubuthakathaka kanye namandla. Kungase kuwanzimele ukucela usizo, agcine izifiso zawo kuwona kuphela futhi azizwe engaziswa uma imizamo yawo ingaqashelwa. Ama-ISFJ ayachuma uma efunda ukukhulumela izidingo zawo futhi amukele ukunakekelwa okufana nalokho akunikeza abanye ngokuzithandela kangaka.',
  'r4-2':
    'Ama-ISFJ aphakathi kwabangani nabalingani abazinikele kakhulu umuntu angabafisa. Angabalaleli ababekezelayo, akhumbula okubalulekile kubantu abathandayo futhi abonisa uthando lwawo ngezenzo eziningi ezicabangelayo.\n\n' +
    'Akhetha ubungane obumbalwa obujulile nobuhlala isikhathi eside kunesigaba esibanzi sabantu. Kungathatha isikhathi ukuwazi, kodwa uma ukwethembana sekwakhiwe, athembeka ngokungantengantengi futhi ame nabangani bawo ngezikhathi ezinzima.\n\n' +
    'Ebudlelwaneni bothando, umuntu we-ISFJ ufuna ukuzinikela, ukuzinza nokunakekelana. Ufaka amandla amakhulu ekwakheni ikhaya elifudumele neliphephile futhi uvame ukuba ngumvikeli othulile womndeni. Ngenxa yokuthi akavamile ukuveza izidingo zakhe ngqo, uyamazisa umlingani oqaphela imizamo yakhe, ombonga obala futhi omcela ukuthi abelane ngalokho akuzwayo.',
  'r4-3':
    '•Umongi / Umnakekeli •Uthisha wesikole samabanga aphansi •Umphathi womtapo wolwazi •Usokhemisi •Umlawuli wehhovisi \n\n' +
    'Ama-ISFJ asebenza kangcono kakhulu ezindaweni ezizinzile nezisekelayo lapho angasiza khona abanye ngezindlela eziphathekayo. Angabasebenzi abacophelelayo nabanokwethenjwa abaziqhenya ngokwenza izinto ngendlela efanele, ngokuvamile ngemuva kwezigcawu.\n\n' +
    'Ezempilo, ezemfundo, umsebenzi wenhlalakahle, ezokulawula, imitapo yolwazi nezindawo zokugcina imiqulu kuhambisana ngokwemvelo nomuzwa wawo wokuzibophezela neso lawo elibukhali lemininingwane. Azazisa ozakwabo abanomusa nabanobulungiswa, futhi asebenza kangcono uma igalelo lawo liqashelwa. Imisebenzi enengcindezi enkulu edinga ukuzikhangisa njalo noma izinguquko ezivamile ingawashiya ekhathele kakhulu.',
  'r4-4': 'Osekelayo futhi onakekelayo\n\nOnokwethenjwa futhi obekezelayo\n\nOqaphelayo\n\nOkhuthele\n\nOthembekile\n\nOnengqondo yokwenza',
  'r4-5': 'Othobeke ngokweqile\n\nOsheshe acabange ukuthi izinto zimqondile yena\n\nOnqikazayo ukushintsha\n\nOjwayele ukuzithwesa okuningi ngokweqile\n\nOthula ngezifiso zakhe',

  r5: 'Umkholisi',
  'r5-1':
    'Ama-ESTP angabantu abanamandla, abanesibindi nabanengqondo esheshayo abathanda ukuba lapho kwenzeka khona izinto. Uhlobo lwawo, oluchazwe ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalwakha ngokusekelwe emsebenzini kaCarl Jung, luhlanganisa Ukubheka ngaphandle, Ukuzwa ngezinzwa, Ukucabanga noKuvuleleka. Kucatshangwa ukuthi cishe u-4 kuya ku-5% wabantu banalo.\n\n' +
    'Umuntu we-ESTP uphila ngokugcwele esikhathini samanje. Uqaphela masinyane izinguquko endaweni emzungezile, ufunda indlela abantu abasabela ngayo ngokunemba okumangalisayo futhi usabela khona lapho. Izingxoxo ezinde ngamathuba akude ziyamdina; angakhetha ukuzama okuthile futhi afunde kulokho okwenzekayo.\n\n' +
    'Ama-ESTP angabaxazululi bezinkinga abanengqondo yokwenza abachuma ezimweni abanye abazithola zinengcindezi. Esimweni esiphuthumayo, umuntu we-ESTP uvame ukuhlala ezolile, ahlole amaqiniso futhi athathe isinyathelo ngokuqinile. Ukuzethemba kwawo nobuhle bawo obukholisayo kwenza kube lula kuwo ukuheha abanye ukuba bahambisane nezinhlelo zawo.\n\n' +
    'Izinqumo zawo zisekelwe ekucabangeni okunengqondo nasemiphumeleni. Ama-ESTP azazisa ukusebenza ngempumelelo nokukhuluma ngqo, futhi awanakho ukubekezela okukhulu ngemithetho ebonakala ingenanjongo. Akhuluma lokho akucabangayo ngokungagwegwesi, okuthi abanye bakuthole kuqabula kanti abanye bakubone kunokhahlo.\n\n' +
    'Inkululeko ibaluleke kakhulu kuwo. Agcina izinketho zawo zivulekile, avumelanisa izinhlelo zawo nezimo njengoba zishintsha futhi alandela amathuba njengoba evela. Imikhuba yansuku zonke, amaphepha nokuhlela isikhathi eside kungawenza azizwe sengathi avalelwe ejele.\n\n' +
    'Ukulangazelela kwawo izinto ezithokozisayo kungawaholela ekuzifakeni engozini ngaphandle kokukala imiphumela, noma ekudluleleni kokunye ngaphambi kokuba umsebenzi uphele. Ama-ESTP ayakhula uma efunda ukuma kancane ngaphambi kokwenza, ukucabanga ngekusasa elide nokuqaphela ukuthi amazwi awo abathinta kanjani abanye.',
  'r5-2':
    'Ama-ESTP aletha injabulo, ukwenza izinto ngokuzenzekelayo namandla ezimpilweni zabantu abawazungezile. Angabangane abaphanayo abahlale bekulungele into entsha ethokozisayo, uhambo oluhlelwe ngomzuzu wokugcina noma ubusuku obumnandi bokuphuma, futhi amahlaya awo enza noma yimuphi umbuthano umnandi kakhulu.\n\n' +
    'Akhetha ukubonisa uthando ngezinto azenza ndawonye nabanye kunezingxoxo ezinde ezigcwele imizwa. Ebudlelwaneni, angabalingani abanakayo nabathokozisayo abaphila esikhathini samanje futhi abajabulela ukwenza isikhathi samanje sibe esikhethekile.\n\n' +
    'Ukuzinikela kungaba yinselele uma ezizwa sengathi inkululeko yawo iyavinjelwa. Enza kahle kakhulu nomlingani ohlanganyela nawo ekuthandeni ukwenza izinto futhi owanika isikhala, futhi aba ngabangane abanelisa kakhulu uma efunda ukulalela ngokubekezela, ukukhuluma ngemizwa nokucabanga ngokuthi ubudlelwano buyaphi.',
  'r5-3':
    '•Umphathi wezokuthengisa •Usomabhizinisi •Umsizi wezokwelapha ophuthumayo •Iphoyisa •Uchwepheshe wezokumaketha \n\n' +
    'Ama-ESTP adinga umsebenzi onokunyakaza, ohlukahlukene nogcwele izinselelo zempilo yangempela. Ahamba phambili ezindaweni ezihamba ngejubane lapho angenza khona izinqumo ezisheshayo, axoxisane futhi abone imiphumela ngokushesha.\n\n' +
    'Ezokuthengisa, ezamabhizinisi, izinsizakalo eziphuthumayo, ezemidlalo, ezokumaketha nemisebenzi eminingi yobuchwepheshe kuhambisana namandla awo nekhono lawo lokusabela ezehlakalweni njengoba zenzeka. Usuku oluletha ikhasimende elisha, inkinga entsha noma isivumelwano esisha luwusuku oluhle kuwo.\n\n' +
    'Ajabulela inkululeko yokuthatha izinyathelo nethuba lokuzibonakalisa, futhi avame ukwenza kahle uma iholo noma ukwaziswa kwawo kuncike emiphumeleni. Imisebenzi enemikhuba yansuku zonke eminingi kakhulu, ithiyori noma umsebenzi wasedeskini ivame ukwenza alahlekelwe yintshisekelo ngokushesha.',
  'r5-4': 'Onesibindi futhi onamandla\n\nOnengqondo yokwenza\n\nOnekhono lokukholisa\n\nOqaphelayo\n\nOthanda ukuhlalisana nabantu\n\nOzolile esimweni esiphuthumayo',
  'r5-5': 'Ongenasineke\n\nOthanda ukuzifaka engozini ngokweqile\n\nOngazweli ngezinye izikhathi\n\nOngakuthandi ukuhleleka\n\nOngasiboni isithombe esibanzi ngezinye izikhathi',

  r6: 'Ingcweti yezandla',
  'r6-1':
    'Ama-ISTP angabantu abazolile, abazimele nabanengqondo yokwenza abanekhono lokuqonda ukuthi izinto zisebenza kanjani. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthatha ethiyorini kaCarl Jung yezinhlobo zezengqondo, izinhlamvu zawo zisho Ukubheka ngaphakathi, Ukuzwa ngezinzwa, Ukucabanga noKuvuleleka. Cishe u-4 kuya ku-6% wabantu ungowalolu hlobo.\n\n' +
    'Angabakhi nabalungisi ngokwemvelo. Nika umuntu we-ISTP injini ephukile, uhlelo lwekhompyutha noma indida eyinkimbinkimbi, uzokuqaqa, ahlole ingxenye ngayinye bese ekuhlanganisa futhi, ngokuvamile kube ngcono kunangaphambili. Ufunda ngokwenza futhi uthemba izandla namehlo akhe kunanoma iyiphi incwadi yemiyalelo.\n\n' +
    'Njengoba egodlile futhi eqaphela, ama-ISTP avame ukubuka ngokuthula ngaphambi kokuba angenele. Akhetha amazwi ambalwa nezenzo zangempela, futhi akhululeka kakhulu uma esebenza ngokuzimela noma neqembu elincane labantu abanekhono. Nokho, ngaphansi kokuzola kwawo okubonakalayo, kukhona ilukuluku elivuthayo nokuthanda izinto ezintsha ezithokozisayo.\n\n' +
    'Ama-ISTP enza izinqumo ngokucabanga okunengqondo okungathonywa yimizwa. Ahlaziya izinkinga ngokucophelela, afune isixazululo esisebenza kangcono kakhulu futhi ahlale ezinzile ngaphansi kwengcindezi. Izimo ezigcwele imizwa zingawenza angakhululeki, futhi angase azihoxise uma imizwa isivuthe kakhulu.\n\n' +
    'Azazisa inkululeko yawo ngaphezu cishe kwakho konke. Ama-ISTP asabela ezimweni njengoba zivela, okuwenza akwazi ukuzivumelanisa nezimo futhi abe nezindlela eziningi zokuxazulula izinto, kanti imithetho eqinile nezinhlelo zesikhathi eziminyene kuwenza angahlaliseki.\n\n' +
    'Ukuzimela kwawo ngezinye izikhathi kuthathwa njengokunganaki, futhi ukuthanda kwawo ukuzifaka engozini kungawaholela ezingozini. Ama-ISTP ayakhula uma abelana ngemicabango nemizwa yawo ngokusobala kancane futhi enika izinhlelo zesikhathi eside ukunakwa okufanayo nalokho akunika izinkinga eziphuthumayo.',
  'r6-2':
    'Ama-ISTP angabangane abakhululekile nababekezelelayo abamukela abantu njengoba benjalo. Awavamile ukufuna izinto kwabanye futhi alindele ukuthi nawo anikwe inkululeko efanayo. Esikhundleni sokukhuluma ngemizwa, abonisa ukukhathalela kwawo ngosizo oluphathekayo: ukulungisa ibhayisikili, ukusiza umuntu ethutha impahla noma ukuhamba nomngane ohambweni lwangaphandle.\n\n' +
    'Ebudlelwaneni, adinga isikhala nokuzimela. Angabalingani abathembekile uma ezizwa ehlonishwa futhi ekhululekile, futhi ajabulela ukuhlanganyela ezintweni azenzayo nasezintweni ahlangabezana nazo kunezingxoxo ezinde ngobudlelwano uqobo lwabo.\n\n' +
    'Ngenxa yokuthi agcina imizwa yawo iyimfihlo, abalingani bawo ngezinye izikhathi bangazizwa bevalelwe ngaphandle. Ama-ISTP akha ubudlelwano obusondelene kakhulu uma ezama ukusho lokho akuzwayo nokuhlela ikusasa ndawonye nabalingani bawo.',
  'r6-3':
    '•Umakhenikha •Unjiniyela wemishini •Umshayeli wendiza •Umthuthukisi wezinhlelo zekhompyutha •Uchwepheshe wophenyo lwesayensi yobugebengu \n\n' +
    'Ama-ISTP ajabulela umsebenzi owavumela ukuba asebenzise izandla zawo nengqondo yawo ehlaziyayo ukuxazulula izinkinga zangempela. Akhetha imisebenzi enokuzimela okuningi, ukuhlukahluka nezinselelo eziphathekayo.\n\n' +
    'Ubunjiniyela, ezobukhenikha, ezezindiza, ezobuchwepheshe, ukusabela ezimweni eziphuthumayo nemisebenzi yezandla edinga ikhono kuhambisana nokukhululeka kwawo emathuluzini nasezinhlelweni kanye nokuzola kwawo ngaphansi kwengcindezi. Abaningi kuwo badonseka emsebenzini lapho ukusabela okusheshayo nokunembile kwenza umehluko wangempela, njengokulungisa imishini ebaluleke kakhulu noma ukubhekana nesimo esiphuthumayo.\n\n' +
    'Ayabazisa abaphathi abawanika umgomo bese bewayeka akhululeke ukuwufinyelela ngendlela yawo. Izinqubo ezinde zamahhovisi, imihlangano engapheli nemithetho ekhona nje ngenxa yayo kuphela kungawenza azizwe evimbelekile.',
  'r6-4': 'Onengqondo yokwenza ekuxazululeni izinkinga\n\nOzolile ngaphansi kwengcindezi\n\nOzimele\n\nOzivumelanisa nezimo\n\nOnekhono ngamathuluzi\n\nOcabanga ngokunengqondo',
  'r6-5': 'Ozigcinela izindaba zakhe futhi ogodlile\n\nOdinwa kalula\n\nObonakala enganaki\n\nOdonseka ezingozini\n\nOhlala eqaphile ngokuzibophezela',

  r7: 'Umjabulisi',
  'r7-1':
    'Ama-ESFP angabantu abenza izinto ngokuzenzekelayo, abathokozile nabaphanayo abathanda impilo futhi abafuna ukuthi wonke umuntu obazungezile ayijabulele naye. Ikhodi yawo imele Ukubheka ngaphandle, Ukuzwa ngezinzwa, Ukuzwela noKuvuleleka, futhi lolu hlobo lungolunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalusekela ethiyorini kaCarl Jung. Izilinganiso ziwabeka cishe ku-4 kuya ku-9% wabantu.\n\n' +
    'Umuntu we-ESFP uzizwa esekhaya phakathi kwabantu. Uyinkampani ethokozisayo, usheshe ahleke futhi ulangazelela ukuhlanganyela nabanye kulokho akwenzayo, futhi uvame ukuletha amandla egumbini ngomzuzu nje efika. Abaningi banomuzwa wemvelo wesitayela nowokudlala phambi kwabantu futhi bajabulela ukuba phambi kwamehlo abantu.\n\n' +
    'Ama-ESFP amukela umhlaba ngezinzwa zawo futhi aphila kakhulu esikhathini samanje. Ukudla okumnandi, umculo, imvelo nezinto ezinhle kuwanika injabulo yangempela, futhi asheshe aqaphele okudingekayo ngalowo mzuzu. Afunda kangcono ngokwenza ngezandla kunangethiyori.\n\n' +
    'Izinqumo zawo zivela enhliziyweni. Ama-ESFP anemfudumalo futhi ayazwelana, azwela imizwa yabanye futhi alangazelela ukusiza noma nini uma othile esenkingeni. Awakuthandi ukungqubuzana futhi avame ukukuthulisa ngamahlaya.\n\n' +
    'Ukuguquguquka kuwafanela kangcono kakhulu kunokuhlela. Ajabulela izimanga, azivumelanisa kalula noshintsho futhi agcina izinhlelo zawo zesikhathi zivulekile ukuze abambe noma yini usuku olungayiletha.\n\n' +
    'Ukugxila kwawo esikhathini samanje kungakwenza kube nzima kuwo ukuhlelela ikusasa, ukuphatha imali noma ukuqhubeka nemisebenzi ezwakala iyisicefe. Ama-ESFP ayakhula uma elinganisa ukuthanda kwawo umzuzu wamanje nemigomo embalwa yesikhathi eside futhi efunda ukubhekana nezinkinga esikhundleni sokuzibalekela.',
  'r7-2':
    'Ama-ESFP angabangane abathanda ukuzijabulisa, abaphanayo nababonisa uthando. Athanda ukuhlela ukuphuma, ukugubha izikhathi ezikhethekile nokuhlanganisa abantu, futhi avame ukuba ngawokuqala ukuqaphela uma umngane edinga ukuthokoziswa. Intshiseko yawo yenza izinsuku ezijwayelekile zibe ezingakhohlwa.\n\n' +
    'Othandweni, angabalingani abanemfudumalo, abathanda ukudlala nabanakayo abajabulela ukuveza imizwa yabo nokwenza abathandiweyo babo bazizwe bekhethekile. Athanda ukuhlukahluka nezinto ezenziwa ndawonye, futhi aletha ebudlelwaneni umoya wokuthanda izinto ezintsha ezithokozisayo.\n\n' +
    'Izingxoxo ezinde nezijulile ngekusasa noma ngezinkinga ezisebudlelwaneni zingawenza angakhululeki, futhi angase azame ukwenza isimo sibe lula esikhundleni salokho. Ama-ESFP akha ubudlelwano obuhlala isikhathi eside uma efunda ukuhlala nezihloko ezinzima futhi ehlanganisa injabulo yawo yamanje nokukhathalela okuzayo.',
  'r7-3':
    '•Umlingisi / Umdlali wasesiteji •Umhleli wemicimbi •Umholi wezivakashi •Ummeleli wezokuthengisa •Umsebenzi wokunakekela izingane \n\n' +
    'Ama-ESFP ayachuma ezindaweni zokusebenza ezinempilo nezigxile kubantu lapho usuku ngalunye luhluka kancane. Ajabulela imisebenzi ephathekayo, imiphumela ebonakala masinyane nethuba lokwenza abanye bajabule.\n\n' +
    'Ezokuzijabulisa, ezokungenisa izihambi, ezokuvakasha, ezokuthengisa, ezemfashini, ezokuqinisa umzimba nomsebenzi nezingane konke kuhambisana nemfudumalo namandla awo. Ahamba phambili ekwakheni umoya omnandi, ekukhululeni abantu nasekubhekaneni nanoma yini eyenzeka ngalowo mzuzu, okwenza aziswe kunoma yisiphi isikhundla esisebenzelana nomphakathi.\n\n' +
    'Asebenza kangcono emaqenjini anobungane nakhululekile, anenkululeko eyanele yokuletha isitayela sawo emsebenzini. Umsebenzi ophindaphindwayo kakhulu, owenziwa umuntu eyedwa noma ogxile ekuhlaziyeni okungabambeki ngokuvamile uwashiya enesithukuthezi futhi enganelisekile.',
  'r7-4': 'Onentshiseko futhi othokozile\n\nOnemfudumalo futhi ophanayo\n\nOthanda ukuhlalisana nabantu\n\nOnengqondo yokwenza\n\nOqaphelayo\n\nOzivumelanisa nezimo',
  'r7-5': 'Odinwa kalula\n\nOwesaba ukungqubuzana\n\nOngakuthandi ukuhlela isikhathi eside\n\nOngagxili ngezinye izikhathi\n\nOzwela ukugxekwa',

  r8: 'Umenzi wobuciko',
  'r8-1':
    'Ama-ISFP angabantu abamnene, abazwelayo nabanobuciko obuthulile abazwa izinto zomhlaba ngokujula okungavamile. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalwakha phezu kwethiyori kaCarl Jung yezinhlobo zezengqondo, izinhlamvu zawo zimele Ukubheka ngaphakathi, Ukuzwa ngezinzwa, Ukuzwela noKuvuleleka. Kucatshangwa ukuthi enza cishe u-5 kuya ku-9% wabantu.\n\n' +
    'Umuntu we-ISFP ubona ubuhle yonke indawo: emibaleni, emisindweni, endleleni izinto ezizwakala ngayo uma zithintwa nasemininingwaneni emincane yempilo yansuku zonke. Abaningi bazibonakalisa kangcono ngobuciko, umculo, ukuklama, ukupheka noma imisebenzi yezandla kunangamazwi, futhi umsebenzi wabo uvame ukuba nophawu oluqinile lomuntu siqu.\n\n' +
    'Ama-ISFP agodlile futhi angabonakala enamahloni ekuqaleni, kodwa anemfudumalo nomusa kulabo abathembayo. Njengoba ephila esikhathini samanje, ajabulela izinjabulo ezilula futhi akhetha ukulandela isigqi sawo kunalokho abanye abakulindele.\n\n' +
    'Izinqumo zawo ziholwa yizindinganiso zawo siqu ezigxile ngokujulile. Ama-ISFP anozwelo futhi ayabekezelela, futhi akhathalela abantu, izilwane nemvelo. Awavamile ukuphoqa abanye ngemibono yawo futhi alindele inhlonipho efanayo ngenkululeko yawo.\n\n' +
    'Akhetha ukuguquguquka kunezinhlelo ezingaguquki. Ama-ISFP asabela empilweni njengoba iza, okuwenza akwazi ukuzivumelanisa nezimo futhi abe nomqondo ovulekile, kanti izinhlelo zesikhathi eziqinile nemithetho engaguquki kuwenza azizwe eminyene.\n\n' +
    'Ngenxa yokuthi azwela kakhulu, ukugxekwa kungawalimaza ngokujulile, futhi angase azihoxise esikhundleni sokuzivikela. Ama-ISFP ayakhula uma efunda ukuveza izidingo zawo, ukubeka imigomo yekusasa nokwethemba ukuthi iziphiwo zawo ezithulile zibaluleke ngempela.',
  'r8-2':
    'Ama-ISFP angabangane abathembekile, abanakekelayo nabamukela abantu njengoba benjalo. Angabalaleli abahle kakhulu abangahluleli, futhi abonisa uthando lwawo ngezenzo ezicabangelayo, izipho ezincane nesikhathi esichithwa ndawonye kunezimemezelo ezinkulu.\n\n' +
    'Ngokuvamile akhetha abangani abambalwa abaseduze kunesigaba esikhulu sabantu futhi adinga isikhathi sokuba odwa ukuze athole amandla kabusha. Uma esevulekile, angabangane abanemfudumalo nabathanda ukudlala abajabulela ukuhlanganyela ezintweni ezintsha.\n\n' +
    'Othandweni, ama-ISFP angabalingani abazinikele nabanomoya wothando abafuna ukuxhumana okujulile ngokwemizwa. Afuna ukwamukelwa njengoba enjalo nokunikwa inkululeko. Ngenxa yokuthi agwema ukungqubuzana, angase azigcinele ubuhlungu bawo kuze kube yinto enkulu kakhulu, ngakho ukuxhumana okuvulekile nokumnene kuwasiza ukwakha ubudlelwano obuhlala isikhathi eside.',
  'r8-3':
    '•Umklami wezithombe •Umculi •Umthwebuli wezithombe •Uchwepheshe wezempilo yezilwane •Umpheki omkhulu / Umpheki \n\n' +
    'Ama-ISFP ajabula kakhulu emsebenzini owavumela ukuveza ubuciko bawo, ukulandela izindinganiso zawo nokwenza umehluko obonakalayo. Akhetha izindawo ezizolile neziguquguqukayo lapho angasebenza khona ngejubane lawo.\n\n' +
    'Ubuciko nokuklama, umculo, ukuthwebula izithombe, imisebenzi yezandla, ukupheka, ukunakekela izilwane, ukonga abagulayo nomsebenzi wokongiwa kwemvelo konke kuhambisana nokuzwela kwawo nekhono lawo lokwenza. Athanda ukubona imiphumela ephathekayo yemizamo yawo, kungaba umdwebo oqediwe, isilwane esiphilile noma isivakashi esanelisekile.\n\n' +
    'Ayabazisa abaphathi abawathembayo nozakwabo abahlonipha indlela yawo ethulile yokusebenza. Izindawo zokusebenza ezinokuncintisana okukhulu noma ezilawulwa ngokuqinile zingawashiya ezizwa evalelekile.',
  'r8-4': 'Onobuciko futhi onemizwa yobuciko\n\nOnemfudumalo futhi ozwelayo\n\nOthembekile\n\nOnomqondo ovulekile\n\nOqaphelayo\n\nOnozwelo',
  'r8-5': 'Ozwela ngokweqile\n\nOwesaba ukungqubuzana\n\nOnqikazayo ukuhlela\n\nOcindezeleka kalula\n\nOvame ukuzibukela phansi',

  r9: 'Umkhuzi',
  'r9-1':
    'Ama-ENTJ angabantu abazethembayo, abacabanga ngamasu nabenza izinqumo ngokuqinile ababonakala sengathi bazalelwe ukuhola. Uhlobo lwawo, olunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalusekela emsebenzini kaCarl Jung, luhlanganisa Ukubheka ngaphandle, Ukuqonda okungaphakathi, Ukucabanga noKuhlela. Aluvamile kangako, lutholakala cishe ku-2 kuya ku-4% kuphela wabantu.\n\n' +
    'Umuntu we-ENTJ ubona isithombe esibanzi ngokushesha. Ubona amaphethini, uqagela kusengaphambili ukuthi isimo siyaphi futhi uguqula umbono wakhe ube wuhlelo oluphathekayo. Izinselelo ziyamjabulisa, futhi usebenza kangcono kakhulu uma engahlela abantu nezinsiza ukuze kufinyelelwe emgomweni ophakeme.\n\n' +
    'Ama-ENTJ athola amandla ekuxhumaneni nabanye nasezimpikiswaneni. Akhuluma ngokucacile nangokuqiniseka, ajabulela ukushintshisana ngemibono nabantu abanekhono futhi awavamile ukwesaba ukuthatha umthwalo wemfanelo. Ngisho noma engacelwanga, abanye bavame ukubheka kuwo ukuze bathole isiqondiso.\n\n' +
    'Izinqumo zawo zisekelwe ekucabangeni okunengqondo nasekuhlaziyeni okungachemile. Azazisa ikhono, ukusebenza ngempumelelo nemiphumela, futhi angafuna okuningi kakhulu kuwona uqobo nakwabanye. Ngokombono wawo, imizwa akufanele ime endleleni yesinqumo esihle.\n\n' +
    'Ukuhleleka kuza ngokwemvelo kuwo. Ama-ENTJ abeka imigomo yesikhathi eside, ayihlukanise ibe yizinyathelo futhi ayiphishekele ngokuzimisela. Ukungahleleki nokunganqumi kuyawakhungathekisa, futhi asheshe angenelele noma kuphi lapho abona khona ukumosha.\n\n' +
    'Isifiso sawo esinamandla singawenza abonakale enegunya ngokweqile, engenasineke noma ebanda, ikakhulukazi kubantu abasebenza ngendlela ehlukile. Ama-ENTJ ayakhula uma efunda ukulalela, ukubonisa ukwazisa nokubona ukuthi imizwa nobudlelwano nakho kuyingxenye yempumelelo. Lapho-ke umbono nobuholi bawo kuyagqugquzela esikhundleni sokucindezela.',
  'r9-2':
    'Ama-ENTJ aphatha ubudlelwano bawo ngamandla nokuzinikela okufanayo nalokho akuletha kukho konke okunye. Ajabulela abangani abahlakaniphile, abanezifiso eziphakeme nabakulungele ukuphikisana okumnandi, futhi aphana ngezeluleko, ukwesekwa nokukhuthaza.\n\n' +
    'Othandweni, angabalingani abathembekile nabazinikele abafuna ubudlelwano lapho bobabili abantu bekhula khona. Athanda ukuhlela ikusasa elihlanganyelwayo futhi azimisele ukusebenza kanzima ukulakha, futhi ayamncoma umlingani onemigomo yakhe siqu.\n\n' +
    'Ukukhuluma kwawo ngqo nomkhuba wawo wokuthatha izintambo ngezinye izikhathi kungamcindezela umlingani noma umngane. Ama-ENTJ akha ubudlelwano obufudumele nobujulile uma ehlisa ijubane, ebuza ngemizwa futhi emukela ukuthi akukona konke ukungavumelani okudinga ukunqotshwa. Umlingani ozethembayo noqotho kuwo ngokuvamile uzuza inhlonipho yawo ejulile kakhulu.',
  'r9-3':
    '•Isikhulu esiphezulu / Umphathi omkhulu •Umeluleki wezokuphatha •Ummeli •Usomabhizinisi •Umphathi wefakhalthi yenyuvesi \n\n' +
    'Ama-ENTJ ayachuma ezikhundleni zobuholi lapho angabeka khona isiqondiso, enze izinqumo zamasu futhi aqhube ushintsho. Adonseka ezindaweni ezinezinselelo nezinokuncintisana eziklomelisa ikhono nesifiso sokuphumelela.\n\n' +
    'Ukuphathwa kwamabhizinisi, ezokweluleka amabhizinisi, ezomthetho, ezombusazwe, ezezimali nobuholi bezemfundo ephakeme kuwanika ithuba elibanzi alidingayo. Ajabulela ukwakha izinhlangano, ukuthuthukisa izinhlelo nokuguqula iphrojekthi esengozini iphumelele, futhi avame ukukhuphuka ngokushesha uma enikwa umthwalo wemfanelo.\n\n' +
    'Asebenza kangcono nozakwabo abanekhono, abakhuluma ngqo nabakwazi ukuhambisana nejubane lawo. Izikhundla ezinethonya elincane, noma uhlaka lwezikhundla olunensayo nolungaguquki, kuvame ukuwakhungathekisa.',
  'r9-4': 'Ozethembayo njengomholi\n\nOcabanga ngamasu\n\nOsebenza ngempumelelo\n\nOzimisele\n\nOqondile futhi onquma ngokushesha\n\nOgqugquzelayo',
  'r9-5': 'Onegunya ngokweqile\n\nOngenasineke\n\nOnenkani\n\nObandayo ngezinye izikhathi\n\nOzikhukhumezayo ngezinye izikhathi',

  r10: 'Umklami',
  'r10-1':
    'Ama-INTJ angabantu abazimele, abahlaziyayo nabanomcabango ocebile abafuna ukuqonda ukuthi umhlaba usebenza kanjani nokuthi ungasebenza kanjani kangcono. Uhlobo lwawo lungolunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthuthukisa besuka ethiyorini kaCarl Jung, futhi izinhlamvu zalo zimele Ukubheka ngaphakathi, Ukuqonda okungaphakathi, Ukucabanga noKuhlela. Lungolunye lwezinhlobo ezingavamile, olutholakala cishe ku-2 kuya ku-4% wabantu.\n\n' +
    'Umuntu we-INTJ uphila kakhulu emhlabeni wemibono. Ufuna amaphethini, wakha izithombe zengqondo futhi ucabanga izinyathelo eziningana ngaphambili, futhi akavamile ukwaneliswa yincazelo engamelani nokuhlolisiswa. Ilukuluku lakhe lijulile futhi lihlala njalo.\n\n' +
    'Ama-INTJ akhetha ukusebenza ngokuzimela noma nabantu abambalwa abanekhono. Izingxoxo ezingajulile aziwathakazelisi kakhulu, kodwa angakhuluma amahora amaningi ngesihloko asikhathalelayo. Ngenxa yokuthi agcina imicabango yawo kuwona aze aqiniseke, abanye bangathola kunzima ukuwaqonda.\n\n' +
    'Ukucabanga okunengqondo kuhola izinqumo zawo. Ama-INTJ azazisa ulwazi, ikhono nokucabanga ngokuzimela, futhi angabaza igunya namasiko uma kubonakala kungenangqondo. Azibekela amazinga aphezulu kakhulu futhi alindele okuningi nakwabanye.\n\n' +
    'Athanda ukuguqula imibono yawo ibe yizinhlelo. Ama-INTJ abeka imigomo yesikhathi eside, ayiphishekele ngokubekezela nangokuzimisela futhi akhetha ukuthi izinqumo zenziwe kunokuba zishiywe zilenga.\n\n' +
    'Ukuzethemba kwawo kungabonakala njengokuzikhukhumeza, futhi ukugxila kwawo ekucabangeni okunengqondo kungawenza abonakale ebanda. Ama-INTJ ayakhula uma abelana ngemicabango yawo ngokusobala, enika imizwa isisindo futhi emukela ukuthi akuyona yonke into engahlelwa.',
  'r10-2':
    'Ama-INTJ acophelela kakhulu ekukhetheni abantu abangena ezimpilweni zawo, kodwa labo abakhethiwe yiwo bangathembela ekwethembekeni okujulile. Azazisa abangani abaqotho, abanelukuluku nabakwazi ukuxoxa nawo ngemibono, futhi akhetha ubungane obumbalwa obunencazelo kunohlelo olugcwele lwemicimbi yokuhlalisana nabantu.\n\n' +
    'Othandweni, aphatha ubudlelwano ngokucabangisisa futhi athatha ukuzinikela ngokungathi sina. Afuna umlingani ohlonipha ukuzimela kwawo futhi onesifiso sokukhula njengawo. Kuwo, uthando ngokuvamile lusho ukuqondana ngokujulile kunezenzo ezinkulu.\n\n' +
    'Ukuveza imizwa akuzi kalula kuwo, futhi angase ahlaziye inkinga lapho umlingani wawo efuna nje ukududuzwa. Ama-INTJ asondelana kakhulu nabantu abathandayo uma efunda ukulalela ngokuzwelana nokusho obala ukuthi labo bantu babaluleke kangakanani kuwo.',
  'r10-3':
    '•Usosayensi / Umcwaningi •Umklami wezinhlelo zekhompyutha •Unjiniyela wezindiza nomkhathi •Umhleli wamasu •Umhlaziyi wezezimali \n\n' +
    'Ama-INTJ adonseka emsebenzini ophonsela inselelo ubuhlakani bawo futhi owavumela ukuklama izinhlelo eziyinkimbinkimbi namasu esikhathi eside. Akhetha ukuzimela futhi afuna ukwahlulelwa ngezinga lemiphumela yawo.\n\n' +
    'Isayensi, ezobuchwepheshe, ubunjiniyela, ezamasu, ezezimali, ezomthetho nocwaningo lwezemfundo ephakeme kuhambisana nengqondo yawo ehlaziyayo nombono wawo. Enza kahle kumaphrojekthi anzima adinga ukuhlela ngokucophelela izinyanga noma iminyaka, futhi ayabazisa ozakwabo abanekhono nabakhuluma ngqo.\n\n' +
    'Imisebenzi egcwele imikhuba yansuku zonke, ezombusazwe zasehhovisi noma ukugadwa njalo eduze kuwakhungathekisa ngokushesha.',
  'r10-4': 'Ocabanga ngamasu futhi obona kude\n\nOzimele\n\nOhlaziyayo\n\nOzimisele\n\nOfuna izinga eliphezulu\n\nOsheshe afunde',
  'r10-5': 'Ozikhukhumezayo ngezinye izikhathi\n\nOdelela imizwa\n\nOgxeka ngokweqile\n\nOngenasineke\n\nOngakhululeki ezingxoxweni ezingajulile',

  r11: 'Umphikisani',
  'r11-1':
    'Ama-ENTP angabantu abasheshayo, abasungulayo nabanelukuluku abathanda ukuhlola imibono nokuphonsela inselelo indlela izinto ezenziwa ngayo. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalwakha phezu kwezinhlobo zezengqondo zikaCarl Jung, ikhodi yawo imele Ukubheka ngaphandle, Ukuqonda okungaphakathi, Ukucabanga noKuvuleleka. Izilinganiso ziwabeka cishe ku-2 kuya ku-5% wabantu.\n\n' +
    'Umuntu we-ENTP uchuma lapho ingqondo yakhe ivuswa. Ujabulela izimpikiswano, udlala ngemibono ukuze abone nje ukuthi izomyisa kuphi, futhi uvame ukujabula ukumela uhlangothi oluphambene ukuze nje ahlole impikiswano. Ingqondo yakhe ihamba ngejubane, futhi uxhumanisa imiqondo abanye abangakaze bacabange ukuyihlanganisa.\n\n' +
    'Njengoba ethanda ukuhlalisana nabantu futhi enamahlaya ahlakaniphile, ama-ENTP athola amandla ezingxoxweni futhi ajabulela ukuhlangana nabantu abakwazi ukuhambisana nawo. Avame ukuba nobuhle obuhehayo nekhono lokukholisa, futhi intshiseko yawo ngamaphrojekthi amasha ingathelela abanye.\n\n' +
    'Ahlulela imibono ngokucabanga okunengqondo kunangamasiko noma imizwa. Ama-ENTP angabaza imithetho, afune amaphuzu abuthakathaka ezinhlelweni futhi ajabulela ukuthola izixazululo ezingcono nezintsha ngempela. Azazisa ubuqotho nekhono, nakuba ukukhuluma kwawo ngokungagwegwesi ngezinye izikhathi kuthathwa njengokucasula.\n\n' +
    'Ukuguquguquka kubaluleke kakhulu kuwo. Ama-ENTP agcina izinketho zawo zivulekile, enza izinto khona lapho uma kudingeka futhi alandela amathuba amasha. Imisebenzi yansuku zonke nokulandelela imininingwane kuze kuphothulwe kuwaheha kancane kakhulu kunokuthokozisa kwenselelo entsha.\n\n' +
    'Ngenxa yalokho, angase aqale amaphrojekthi amaningi aqede ambalwa, noma angayinaki imininingwane ephathekayo. Ukuthanda kwawo ukuphikisana kungabalimaza nabantu abakuthatha njengokubahlasela bona.\n\n' +
    'Ama-ENTP ayakhula uma efunda ukufeza imibono yawo emihle kakhulu kuze kube sekugcineni nokunaka imizwa engemuva kwengxoxo. Ngaleso siyalo, ubuciko bawo buba ngamandla angempela oshintsho.',
  'r11-2':
    'Ama-ENTP angabangane abanempilo nabavusa ingqondo abahlala benento entsha yokuxoxa ngayo. Ajabulela abantu abanomqondo ovulekile nabangesabi impikiswano enhle, futhi ubungane nawo bugcwele amahlaya, imibono nezinhlelo ezenzeka ngokuzenzekelayo.\n\n' +
    'Othandweni, angabalingani abanentshiseko nabanomcabango ocebile abafuna ubudlelwano obuqhubeka bukhula. Ajabulela ukuhlola izindawo nemibono emisha ndawonye futhi ayamazisa umlingani owaphonsela inselelo ngokwengqondo.\n\n' +
    'Umkhuba wawo wokuphikisana ungamkhathaza umlingani ofuna ukuvumelana noma ukududuzwa, futhi angase azinganaki izibopho zansuku zonke zempilo ehlanganyelwayo. Ama-ENTP akha ubudlelwano obuqinile uma ebonisa ukukhathalela kwawo obala, elalela ngaphandle kokuphikisa futhi ezibophezela emininingwaneni yansuku zonke yokuphila ndawonye.',
  'r11-3':
    '•Usomabhizinisi •Ummeli wasenkantolo •Uchwepheshe wamasu okumaketha •Umsunguli / Unjiniyela •Intatheli \n\n' +
    'Ama-ENTP adinga umsebenzi ohlukahlukene, ophonsela ingqondo inselelo futhi ovulekele okusha. Asebenza kangcono kakhulu uma engaphosa imibono ngokukhululekile, axazulule izinkinga eziyinkimbinkimbi futhi azame izindlela ezintsha ngaphandle kwemikhawulo eminingi kakhulu.\n\n' +
    'Ubusomabhizinisi, ezomthetho, ezokweluleka amabhizinisi, ezokumaketha, ezobuchwepheshe, ubuntatheli nezombusazwe konke kuhambisana nokucabanga kwawo okusheshayo nekhono lawo lokukholisa. Ajabulela ukuqalisa amaphrojekthi amasha futhi abalulekile kunoma yisiphi isikhundla esidinga imibono emisha, ikakhulukazi uma umlingani noma iqembu lingakwazi ukunakekela imininingwane.\n\n' +
    'Imikhuba eqinile yansuku zonke, imisebenzi ephindaphindwayo nezinhlaka zezikhundla ezingaguquki kuvame ukuqeda ugqozi lwawo.',
  'r11-4': 'Onengqondo esheshayo\n\nOnobuciko futhi osungulayo\n\nOnelukuluku\n\nOzethembayo\n\nOnamandla\n\nOnekhono lokuphikisana',
  'r11-5': 'Othanda ukuphikisana\n\nOdinwa kalula\n\nOnganaki imininingwane\n\nOjwayele ukushiya amaphrojekthi engaphelile\n\nOkhuluma ngaphandle kokucabangela ngezinye izikhathi',

  r12: 'Umcabangi',
  'r12-1':
    'Ama-INTP angabantu abacabangisisayo, abanelukuluku nabanemibono yabo emisha abaqhutshwa yisifiso sokuqonda. Uhlobo lwawo, olunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthuthukisa besuka ethiyorini kaCarl Jung, luhlanganisa Ukubheka ngaphakathi, Ukuqonda okungaphakathi, Ukucabanga noKuvuleleka. Kucatshangwa ukuthi cishe u-3 kuya ku-5% wabantu banalo.\n\n' +
    'Umuntu we-INTP ujabula kakhulu uma ehlola inkinga eyinkimbinkimbi. Ubuza imibuzo abanye abangakaze bacabange ukuyibuza, uhlola imibono ezinhlangothini zonke futhi ufuna izimiso eziyisisekelo ezichaza ukuthi izinto zihlangana kanjani. Umhlaba wakhe wangaphakathi unothile futhi ugcwele amathiyori.\n\n' +
    'Ama-INTP avame ukuthula uma ekanye nabantu, kodwa angaba nomdlandla futhi akhulume kakhulu uma isihloko siwathakazelisa. Azazisa ukuzimela ngokwengqondo futhi akhetha ukucabangisisa izinto ngokwawo ngaphambi kokwabelana ngeziphetho zawo.\n\n' +
    'Ukucabanga okunengqondo nokunemba kubaluleke kakhulu kuwo. Ama-INTP afuna ukuvumelana kwezinto futhi asheshe abone ukuphikisana, kungaba ethiyorini noma empikiswaneni. Akhathalela iqiniso kakhulu kunokuthandwa ngabanye, kodwa ashintsha imibono yawo ngokujabula uma ekhonjiswa umbono ongcono.\n\n' +
    'Akhetha ukugcina izinketho zawo zivulekile. Ama-INTP ayaguquguquka futhi ayabekezelela, akhululekile ngezinhlelo zesikhathi nangemikhuba, futhi ajabulela ukulandela umbono noma ngabe uholela kuphi.\n\n' +
    'Njengoba egxile emibonweni yawo, angase angazinaki izindaba eziphathekayo, imingcele yesikhathi nemizwa yabanye abantu, futhi angase anqikaze ukuthatha isinyathelo ngoba esahlaziya. Ama-INTP ayakhula uma eletha imibono yawo emhlabeni wangempela, eqeda lokho akuqalayo futhi evulela imizwa indawo ezimpilweni zawo.',
  'r12-2':
    'Ama-INTP angabangane abathembekile nabakhululekile abahlonipha ukuzimela kwabanye abantu. Ajabulela izingxoxo ezijulile ngemibono futhi azazisa abangani abanelukuluku, abaqotho nababekezelela isidingo sawo sokuba odwa. Ngokuvamile anesigaba esincane sabangani abaseduze kunabantu abaningi abajwayelene nawo nje.\n\n' +
    'Othandweni, angabalingani abathembekile nabacabangelayo abafuna ukuxhumana okuqinile ngokwengqondo. Awenzi imidlalo yokukhohlisa futhi ayakwazisa uma nabalingani bawo beqotho kuwo, futhi avame ukubonisa uthando ngokwabelana ngemibono, izinto azithandayo nesikhathi sawo.\n\n' +
    'Ukuveza imizwa akuzi ngokwemvelo kuwo, futhi angabonakala ekude noma enengqondo ezulayo kumlingani odinga ukuqinisekiswa. Ama-INTP akha ubudlelwano obujulile uma ezama ukusho lokho akuzwayo nokubonisa intshisekelo emhlabeni wemizwa womlingani wawo.',
  'r12-3':
    '•Umthuthukisi wezinhlelo zekhompyutha •Isazi sefiziksi / Umcwaningi •Isazi sezibalo •Isazi sefilosofi •Umhlaziyi wezinhlelo \n\n' +
    'Ama-INTP afanelekile emsebenzini owavumela ukuhlaziya, ukwakha amathiyori nokuxazulula izinkinga eziyinkimbinkimbi. Azazisa ukuzibusa, izinselelo zengqondo nenkululeko yokuhlola imibono ngokujulile.\n\n' +
    'Ezamakhompyutha, isayensi, izibalo, ifilosofi, ubunjiniyela nocwaningo lwezemfundo ephakeme yimikhakha ewafanele ngokwemvelo. Enza umsebenzi wawo ongcono kakhulu uma engagxila ngaphandle kokuphazanyiswa futhi ehlulelwa ngezinga lemibono yawo kunokuthi achitha amahora amangaki edeskini.\n\n' +
    'Imisebenzi edinga ukuxhumana nabantu njalo, imithetho engaguquki noma imisebenzi ephindaphindwayo ivame ukuwashiya engajabule.',
  'r12-4': 'Ohlaziyayo\n\nOnemibono yakhe emisha futhi osungulayo\n\nOnomqondo ovulekile\n\nOngachemi\n\nOnelukuluku\n\nOzimele',
  'r12-5': 'Onengqondo ezulayo\n\nObonakala ekude ngezinye izikhathi\n\nOjwayele ukulibazisa izinto\n\nOphuza ukunquma\n\nOngayithandi imithetho nemikhuba',

  r13: 'Umnikeli',
  'r13-1':
    'Ama-ENFJ angabantu abanemfudumalo, abagqugquzelayo nabanemibono ephakeme abaveza ngokwemvelo okuhle kakhulu kwabanye. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abalusekela emsebenzini kaCarl Jung, izinhlamvu zawo zimele Ukubheka ngaphandle, Ukuqonda okungaphakathi, Ukuzwela noKuhlela. Lolu wuhlobo olungavamile kangako, olutholakala ngokwezilinganiso ku-2 kuya ku-5% wabantu.\n\n' +
    'Umuntu we-ENFJ uzwana kakhulu nabantu. Uzwa lokho abanye abakuzwayo, ubona amakhono abo angakavezwa futhi uyabakhuthaza ukuthi bakhule. Abaningi bangabaxhumani abanesiphiwo abakhuluma nesixuku kalula njengoba bekhuluma nomngane oyedwa, futhi intshiseko yabo ivame ukuhlanganisa abantu ngenhloso abahlanganyela kuyo.\n\n' +
    'Ama-ENFJ abona amathuba nencazelo engemuva kwezehlakalo zansuku zonke. Acabanga ngekusasa, ngokuthi izinto zingaba ngcono kanjani nangendima angayidlala ekwenzeni lokho kwenzeke. Imibono yawo ephakeme iwanika umuzwa oqinile wenhloso.\n\n' +
    'Izindinganiso ziqondisa izinqumo zawo. Ama-ENFJ acabangela ukuthi ukukhetha ngakunye kuzobathinta kanjani abantu abathintekayo futhi asebenza kanzima ukwakha ukuzwana nokubambisana. Athanda nokuhleleka nokulandelela izinto kuze kuphothulwe: ahlela kusengaphambili, aqoqa abantu futhi ahlele imisebenzi, futhi athatha izibopho zawo ngokungathi sina, okuwenza abe ngabaholi abaphumelelayo nabangani abanokwethenjwa.\n\n' +
    'Ukuzinikela kwawo kwabanye kunenani elikhokhwayo. Ama-ENFJ angase azithwese izibopho eziningi kakhulu, angazinaki izidingo zawo noma azifake kakhulu ezinkingeni zabanye abantu, futhi ukugxekwa kungawalimaza. Ayakhula uma efunda ukubeka imingcele nokukhumbula ukuthi ukuzinakekela akubona ubugovu.',
  'r13-2':
    'Ubudlelwano busenkabeni yenjabulo yomuntu we-ENFJ. Ama-ENFJ angabangane abaphanayo nabasekelayo abakhumbula okubalulekile kwabanye, abanikeza isikhuthazo futhi abasiza abangani babo ukufinyelela imigomo yabo. Umuntu we-ENFJ uvame ukuba yilowo wonke umuntu aphendukela kuye ukuze athole iseluleko, futhi ujabula kakhulu uma abantu abamzungezile bechuma.\n\n' +
    'Othandweni, ama-ENFJ angabalingani ababonisa uthando, abazinikele nabanomoya wothando. Afaka okuningi ebudlelwaneni bawo futhi afuna ukuxhumana okujulile ngokwemizwa, ukukhula ndawonye nezindinganiso ezifanayo. Ajabulela ukuhlela ikusasa ndawonye futhi afaka umzamo wangempela ekugcineni ubudlelwano bufudumele futhi buphilile.\n\n' +
    'Ngenxa yokuthi afuna kakhulu ukusiza, angase azame ukulungisa izinkinga zomlingani wawo noma abeke izidingo zomlingani wawo ngaphambi kwezawo isikhathi eside kakhulu, futhi angazizwa elimele uma ukunakekela kwawo kungabuyiselwa.\n\n' +
    'Ama-ENFJ aba nobudlelwano obunempilo kakhulu uma emukela abantu njengoba benjalo, eveza izifiso zawo ngobuqotho futhi evumela nabanye ukuthi bawanakekele. Njengabazali, ayakhuthaza futhi azibandakanya, futhi asebenza kanzima ukunika izingane zawo umuzwa wokubonwa nokuthandwa.',
  'r13-3':
    '•Uthisha / Umqeqeshi •Isazi sokusebenza kwengqondo / Umeluleki •Umphathi wezabasebenzi •Uchwepheshe wobudlelwano nomphakathi •Umqondisi wenhlangano esiza abantulayo \n\n' +
    'Ama-ENFJ ayachuma emsebenzini owavumela ukusiza, ukufundisa nokuhola abantu. Agqugquzelwa umuzwa wobizo futhi ajabulela izikhundla lapho angabona khona abanye bekhula nalapho ukubambisana kubaluleke kakhulu kunokuncintisana.\n\n' +
    'Ezemfundo, ukweluleka abantu, umsebenzi wenhlalakahle, ezabasebenzi, ubudlelwano nomphakathi, ukuqeqesha nomsebenzi wosizo kwabantulayo konke kuhambisana nokuzwelana kwawo namakhono awo okuxhumana. Angabeluleki ngokwemvelo nabaholi bamaqembu abagqugquzelayo, futhi umuntu we-ENFJ uvame ukuba yilowo ogcina iqembu libumbene.\n\n' +
    'Izindawo zokusebenza ezibandayo nezingenabuntu noma izikhundla ezingenakho ukuxhumana nabantu azivamile ukuwanelisa.',
  'r13-4': 'Ozwelanayo futhi onakekelayo\n\nOgqugquzelayo njengomholi\n\nOxhumana kahle nabanye\n\nOnokwethenjwa\n\nOkhuthazayo\n\nOnemibono ephakeme',
  'r13-5': 'Ozidela ngokweqile\n\nOzwela ukugxekwa\n\nOzibandakanya ngokweqile\n\nOngakwazi ukusho ukuthi cha\n\nOsheshe abone abanye njengabaphelele',

  r14: 'Umlweli',
  'r14-1':
    'Ama-INFJ angabantu abanokuqonda okujulile, abanozwelo nabanezimiso abafuna ukuthi izimpilo zabo zibe nencazelo. Uhlobo lwawo lungolunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthuthukisa besuka ethiyorini kaCarl Jung, futhi izinhlamvu zalo zimele Ukubheka ngaphakathi, Ukuqonda okungaphakathi, Ukuzwela noKuhlela. Luvame ukuchazwa njengohlobo olungavamile kunazo zonke, olutholakala cishe ku-1 kuya ku-3% kuphela wabantu.\n\n' +
    'Umuntu we-INFJ unekhono elimangalisayo lokuqonda abanye. Uqaphela imizwa nezinhloso ezingemuva kwamazwi, ngokuvamile ezwa lokho umuntu akudingayo ngaphambi kokuba kushiwo. Nakuba egodlile, wakha ubudlelwano obujulile nabantu abathembayo.\n\n' +
    'Ama-INFJ adonseka encazelweni, emibonweni nasekusaseni. Acabanga ngokuthi umhlaba ungathuthukiswa kanjani futhi avame ukuba nombono ocacile wangaphakathi oqondisa ukukhetha kwawo. Abaningi bawo bawuveza ngokubhala, ngobuciko noma ngomsebenzi osiza abanye.\n\n' +
    'Izinqumo zawo zakhiwa yizindinganiso eziqinile. Ama-INFJ akhathalela kakhulu ubulungiswa nomusa futhi azomela ngokuqinile lokho akholelwa ukuthi kulungile, ngisho noma kungathandwa. Afuna ukuzwana, kodwa hhayi ngokudela izimiso zawo.\n\n' +
    'Akhetha ukuhleleka nesiqondiso. Ama-INFJ athanda ukubeka imigomo enencazelo futhi ayiphishekele ngokubekezela nangokuzimisela.\n\n' +
    'Imibono yawo ephakeme nokuzwela kwawo nakho kungawasinda. Ama-INFJ angase alindele okuningi kakhulu kuwona nakwabanye, azizwe ephelelwe amandla ngenxa yokungqubuzana noma yezixuku, futhi afihle izidingo zawo.\n\n' +
    'Ayakhula uma emukela ukungapheleli, ephumula uma kudingeka futhi evumela abanye ukuthi babone umuntu ongemuva kwamandla awo athulile.',
  'r14-2':
    'Ama-INFJ azazisa ukujula kunobubanzi ebudlelwaneni bawo. Ngokuvamile anabangani abambalwa abaseduze abelana nabo ngomhlaba wawo wangaphakathi, futhi angabangane abanakekelayo, abathembekile nabaqaphelayo abalalela ngentshisekelo yangempela. Ingxoxo nomuntu we-INFJ ivame ukushiya abantu bezizwa beqondwa ngempela.\n\n' +
    'Othandweni, afuna ukuxhumana okujulile nokwangempela okwakhelwe ekwethembaneni nasezindinganisweni ezifanayo. Angabalingani abazinikele abafaka umzamo omkhulu ekuqondeni abathandiweyo babo nasekubasizeni bakhule, futhi avame ukuzwa isimo somlingani ngaphambi kokuba kushiwo lutho.\n\n' +
    'Ngenxa yokuthi ayazigodla, angase athathe isikhathi eside ukuvuleleka, futhi angazihoxisa ngokuzumayo uma ezizwa elimele noma engaqondwa. Angase futhi abambelele esithombeni esiphelele sobudlelwano futhi adumale uma impilo yansuku zonke ingafinyeleli kuso.\n\n' +
    'Ama-INFJ akha ubudlelwano obuhlala isikhathi eside uma ekhuluma obala ngezidingo zawo futhi emukela ukuthi akekho umuntu ophelele, kuhlanganise nawo uqobo lwawo. Umlingani obekezelayo noqotho owanika isikhathi nesikhala uzothola imfudumalo nokwethembeka okumangalisayo.',
  'r14-3':
    '•Isazi sokusebenza kwengqondo / Umelaphi •Umbhali •Uthisha •Unonhlalakahle •Umlweli wamalungelo abantu \n\n' +
    'Ama-INFJ afuna umsebenzi onencazelo futhi ovumelana nezindinganiso zawo. Afuna ukwenza umehluko omuhle ezimpilweni zabantu futhi akhetha izindawo lapho angasebenza khona ngokucabangisisa nangokuzimela.\n\n' +
    'Ukweluleka abantu, isayensi yokusebenza kwengqondo, ukubhala, ezemfundo, umsebenzi wenhlalakahle, ukulwela amalungelo nomsebenzi wezenkolo noma wosizo kwabantulayo konke kuhambisana nokuqonda kwawo okujulile nozwelo lwawo. Angabahleli abacophelelayo nabaxazululi bezinkinga abanobuciko abakwazi ukubona ukuthi ushintsho oluncane namuhla lungasiza kanjani abantu abaningi kusasa.\n\n' +
    'Izindawo zokusebenza ezinokuncintisana okunokhahlo, ukungqubuzana okungapheli noma umuzwa omncane wenhloso zingawaqeda amandla ngokushesha.',
  'r14-4': 'Onokuqonda okujulile\n\nOnozwelo\n\nOnezimiso\n\nOnobuciko\n\nOzimisele\n\nOlalela ngokunaka',
  'r14-5': 'Ofuna ukuphelela kukho konke\n\nOzwela ngokweqile\n\nOzigcinela izindaba zakhe futhi onzima ukwaziwa\n\nOjwayele ukuphelelwa amandla ngokweqile\n\nOwesaba ukungqubuzana',

  r15: 'Umgqugquzeli',
  'r15-1':
    'Ama-ENFP angabantu abanentshiseko, abanomcabango ocebile nabanemfudumalo ababona impilo igcwele amathuba. Ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluthuthukisa besuka ethiyorini kaCarl Jung yezinhlobo zezengqondo, ikhodi yawo imele Ukubheka ngaphandle, Ukuqonda okungaphakathi, Ukuzwela noKuvuleleka. Lolu wuhlobo oluvamile impela, olwenza cishe u-6 kuya ku-8% wabantu.\n\n' +
    'Umuntu we-ENFP uthola amandla kubantu nasemibonweni emisha. Unelukuluku, uvulekile futhi uyakwazi ukuveza imizwa nemicabango yakhe, futhi uxhumana kalula nabanye. Izingxoxo naye zivame ukugxuma zisuka kumbono owodwa ziye kwelandelayo, zigcwele intshiseko nokuqonda okungalindelekile.\n\n' +
    'Ama-ENFP abona amathuba yonke indawo: kubantu, kumaphrojekthi nasekusaseni. Athanda ukucabanga ngalokho okungaba khona, futhi agqugquzela abanye ngombono nethemba lawo. Imininingwane yansuku zonke iwathakazelisa kancane kakhulu kunencazelo engemuva kwezinto.\n\n' +
    'Izinqumo zawo zivela ezindinganisweni zawo. Ama-ENFP akhathalela kakhulu ukuba ngabantu bangempela, umusa nenkululeko yomuntu siqu, futhi afuna umsebenzi nobudlelwano bawo kubonise ukuthi angobani ngempela. Azwela imizwa yabanye futhi alangazelela ukubakhuthaza.\n\n' +
    'Akhetha ukugcina izinketho zawo zivulekile. Ama-ENFP enza izinto ngokuzenzekelayo futhi ayaguquguquka, akulungele ukushintsha indlela uma kuvela okuthile okuthakazelisa kakhulu.\n\n' +
    'Lokho kwenza izinto ngokuzenzekelayo kungakwenza kube nzima kuwo ukuqeda lokho akuqalayo, ukuphatha isikhathi sawo noma ukubhekana nezibopho ezingokoqobo, futhi angacindezeleka uma ezizwa evalelekile. Ama-ENFP ayakhula uma eqondisa amandla awo emigomweni embalwa futhi enika amaphrojekthi awo ukubekezela okuwafanele.',
  'r15-2':
    'Ama-ENFP angabangane abanemfudumalo, abajabulisayo nabasekelayo abenza abantu bazizwe bebonwa futhi baziswa. Ajabulela ukuhlangana nabantu abasha, kodwa futhi akha ubungane obujulile nobuqotho futhi athanda izingxoxo ezinde ngamaphupho, imibono nemizwa. Abangani bavame ukuthi umuntu we-ENFP uyabakholelwa kakhulu kunanoma ubani omunye.\n\n' +
    'Othandweni, angabalingani abanothando oluvuthayo, ababonisa uthando nabanomcabango ocebile. Afuna ukuxhumana okujulile ngokwemizwa nangokwengqondo futhi ajabulela ukuzama izinto ezintsha ndawonye. Aphana ngokuncoma nokukhuthaza futhi athanda ukumangaza abantu ababalulekile kuwo.\n\n' +
    'Isidingo sawo senkululeko nokuhlukahluka ngezinye izikhathi singangqubuzana nemikhuba yobudlelwano besikhathi eside, futhi angase abone umlingani njengophelele ekuqaleni, bese kamuva adumala. Ukungqubuzana kungawalimaza ngokujulile, ngisho noma ekufihla ngemuva kokumamatheka.\n\n' +
    'Ama-ENFP aba nobudlelwano obanelisa kakhulu uma ehlanganisa intshiseko yawo nokubekezela nokunaka izibopho zansuku zonke, nalapho umlingani wawo ewanika isikhala sokukhula ngenkathi ehlanganyela nawo othandweni lwezinto ezintsha ezithokozisayo.',
  'r15-3':
    '•Intatheli / Umbhali •Umlingisi •Umeluleki wemisebenzi •Umphathi wezokumaketha •Uthisha wemidlalo yeshashalazi \n\n' +
    'Ama-ENFP ayachuma emsebenzini onobuciko noguquguqukayo ohlanganisa abantu nemibono. Asebenza kangcono kakhulu uma engasungula izinto ezintsha, axhumane nabanye futhi aphishekele amaphrojekthi awakholelwayo.\n\n' +
    'Ubuntatheli, ukubhala, ubuciko bokudlala phambi kwezethameli, ukweluleka abantu, ezokumaketha, ukufundisa nobusomabhizinisi kuhambisana nomcabango wawo ocebile nentshiseko yawo. Ajabulela ukuphosa imibono ngokukhululekile, ukugqugquzela abanye nokuqala izinhlelo ezintsha, futhi enza kahle ikakhulukazi uma umsebenzi wawo uwavumela ukuhlangana nabantu abahlukahlukene kakhulu.\n\n' +
    'Imisebenzi enemithetho engaguquki, ukugadwa njalo eduze noma imikhuba eminingi yansuku zonke ngokuvamile iwenza angahlaliseki.',
  'r15-4': 'Onentshiseko\n\nOnobuciko futhi onomcabango ocebile\n\nOnemfudumalo futhi onobungane\n\nOnelukuluku\n\nOxhumana kahle nabanye\n\nOgqugquzelayo',
  'r15-5': 'Ophazamiseka kalula\n\nOngahlelekile\n\nOjwayele ukucabangisisa ngokweqile ngemizwa\n\nOngakwazi kahle ukuqeda imisebenzi\n\nOcindezelwa yimikhuba yansuku zonke',

  r16: 'Umlamuli',
  'r16-1':
    'Ama-INFP angabantu abamnene, abanemibono ephakeme nabanomcabango ocebile abaholwa ngumuzwa oqinile wangaphakathi walokho okulungile. Uhlobo lwawo, olunye lwezinhlobo eziyishumi nesithupha ohlelweni lwezinhlobo zobuntu u-Isabel Briggs Myers noKatharine Cook Briggs abaluchaza besekelwe ethiyorini kaCarl Jung, luhlanganisa Ukubheka ngaphakathi, Ukuqonda okungaphakathi, Ukuzwela noKuvuleleka. Izilinganiso zibonisa ukuthi cishe u-4 kuya ku-5% wabantu banalo.\n\n' +
    'Umuntu we-INFP unomhlaba wangaphakathi onothile. Uzindla ngokujulile ngalokho ahlangabezana nakho, uhlola imizwa yakhe futhi uphupha ngokuthi izinto zingaba njani. Abaningi badonseka ekubhaleni, ebucikweni noma emculweni, lapho bangaveza khona lokho abakuzwa ngokujulile kakhulu.\n\n' +
    'Ama-INFP athule futhi agodlile uma ekanye nabantu, kodwa anemfudumalo futhi avulekile kulabo abathembayo. Akhathalela umuntu ngamunye futhi afuna ukuqonda indaba yomuntu ngamunye, futhi avame ukusekela kakhulu abantu abazizwa bengaqondwa.\n\n' +
    'Izindinganiso zomuntu siqu zisenkabeni yezinqumo zawo. Ama-INFP afuna ubuqiniso nokuzwana futhi afuna izimpilo zawo zivumelane nezinkolelo zawo. Ayababekezelela abanye kodwa ayaqina uma izindinganiso zawo eziyisisekelo ziphonselwa inselelo.\n\n' +
    'Akhetha ukuguquguquka nokuvuleleka. Ama-INFP athanda ukuhlola imibono namathuba engaboshwanga yimithetho eqinile noma yizinhlelo zesikhathi.\n\n' +
    'Imibono yawo ephakeme ingawenza azigxeke, noma adumale uma okungokoqobo kungafinyeleli emaphusheni awo, futhi angathola izindaba eziphathekayo, imingcele yesikhathi nokungqubuzana kunzima. Ama-INFP ayakhula uma emukela ukungapheleli, ethatha izinyathelo ezincane eziphathekayo ngasemigomweni yawo futhi abelana nomhlaba ngeziphiwo zawo.',
  'r16-2':
    'Ama-INFP angabangane abathembekile, abaqondayo nabanakekelayo. Alalela ngaphandle kokwahlulela, amukela abantu njengoba benjalo futhi anikeza ukwesekwa okuqotho ngezikhathi ezinzima. Akhetha ubungane obumbalwa obuseduze nobungokoqobo kunesigaba esikhulu sabantu abajwayelene nawo nje, futhi akhumbula izinto ezincane ezibalulekile kubantu abathandayo.\n\n' +
    'Othandweni, angabalingani abanomoya wothando nabazinikele abafuna ukuxhumana okujulile nokunencazelo. Afuna ukwabelana ngomhlaba wawo wangaphakathi nomuntu owuqondayo futhi owazisayo, futhi aveza uthando lwawo ngezenzo ezicabangelayo namazwi aphuma enhliziyweni.\n\n' +
    'Ngenxa yokuthi agwema ukungqubuzana, angase afihle ukunganeliseki kwawo kuze kube kukhulu kakhulu, futhi angabona umlingani wawo njengophelele. Aphinde adinge isikhathi sokuba odwa, esingase sithathwe ngephutha ngumlingani njengokuziqhelelanisa.\n\n' +
    'Ama-INFP akha ubudlelwano obuhlala isikhathi eside uma ekhuluma obala ngezidingo zawo futhi emukela ukungapheleli okujwayelekile kwempilo yansuku zonke ayiphila ndawonye nabalingani bawo.',
  'r16-3':
    '•Umbhali / Umlobi •Umeluleki •Umdwebi wemifanekiso •Unonhlalakahle •Umphathi womtapo wolwazi \n\n' +
    'Ama-INFP afuna umsebenzi obonisa izindinganiso zawo futhi owavumela ukuveza ubuciko bawo. Agqugquzelwa yincazelo kakhulu kunemali noma isikhundla, futhi akhetha izindawo ezizolile neziguquguqukayo lapho angasebenza khona ngokuzimela.\n\n' +
    'Ukubhala, ubuciko, ukweluleka abantu, isayensi yokusebenza kwengqondo, umsebenzi wenhlalakahle, ezemfundo nezinhlangano zosizo lwesintu kuhambisana nokuzwelana kwawo nomcabango wawo ocebile. Enza umsebenzi wawo ongcono kakhulu kumaphrojekthi awakholelwayo, futhi aletha ukunakekela okukhulu emsebenzini osiza abantu ngabanye.\n\n' +
    'Izindawo zokusebenza ezinokuncintisana okukhulu, ezigcwele izinqubo zamahhovisi noma ukungqubuzana zivame ukuqeda amandla awo.',
  'r16-4': 'Onemibono ephakeme\n\nOnozwelo\n\nOnobuciko\n\nOnomqondo ovulekile\n\nOthembekile\n\nOzinikele ezindinganisweni zakhe',
  'r16-5': 'Onemibono ephakeme ngokweqile\n\nOzigxekayo\n\nOwesaba ukungqubuzana\n\nOngenangqondo yokwenza ngezinye izikhathi\n\nOsheshe acabange ukuthi izinto zimqondile yena',
};
