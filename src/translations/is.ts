import type { LanguageTable } from './text_keys';

// Fixed renderings, used the same way in every text:
// - the typology: manngerðaflokkunin (a type: manngerð; "of the ESTJ type": af ESTJ-gerð);
// - the preferences: úthverfa, innhverfa, skynjun, innsæi, hugsun, tilfinning, skipulag (Judging),
//   sveigjanleiki (Perceiving);
// - people of a type are "þau" (neuter plural) and a partner is "makinn", so no text picks a gender;
// - the user is addressed as "þú", as Icelandic apps do.
export const is: LanguageTable = {
  hp1: 'Persónuleikapróf',
  hp2: 'HEFJA PRÓFIÐ',
  hp3: 'LEIÐBEININGAR',
  hp4:
    'Vinsamlegast svaraðu hverri af spurningunum 28 í samræmi við það sem þér finnst í raun og veru. Það eru engin rétt eða röng svör. ' +
    'Veldu í hverri spurningu þann kost sem kemst næst þinni eigin reynslu.',
  hp5: 'BYRJA',
  hp6: 'Deila',
  hrp1: 'Gefa einkunn',
  qp1: 'TIL HAMINGJU',
  qp2: 'Þú hefur lokið prófinu. Þú getur séð niðurstöðu persónuleikagreiningarinnar þinnar strax.',
  qp3: 'SJÁ NIÐURSTÖÐU',

  s1: 'Hvernig viltu helst verja frítímanum þínum?',
  'c1-1': 'Mér finnst gaman að taka þátt í félagslegum viðburðum.',
  'c1-2': 'Mér finnst gott að verja frítímanum mínum í einrúmi.',
  'c1-3': 'Mér líkar hvort tveggja jafn vel.',
  'c1-4': 'Það fer eftir aðstæðum.',
  s2: 'Hvað finnst þér skemmtilegra í félagslífinu?',
  'c2-1': 'Mér finnst gaman að hitta nýtt fólk og eignast nýja kunningja.',
  'c2-2': 'Mér finnst gott að verja tíma með fólki sem ég þekki þegar vel.',
  'c2-3': 'Mér líkar hvort tveggja jafn vel.',
  'c2-4': 'Það fer eftir aðstæðum.',
  s3: 'Í samkvæmum hef ég tilhneigingu til að…',
  'c3-1': 'Vera miðpunktur fjörsins og spjalla við nánast alla.',
  'c3-2': 'Halda mig hjá nokkrum nánum vinum og tala mest við þá.',
  'c3-3': 'Blanda geði við alla um stund og verja svo því sem eftir er kvöldsins með nokkrum nánum vinum.',
  'c3-4': 'Það fer eftir aðstæðum.',
  s4: 'Þegar ég á frjálsa helgi vil ég helst…',
  'c4-1': 'Fylla hana af áformum um að hitta vini og fara út.',
  'c4-2': 'Nota hana í rólegheit í einrúmi.',
  'c4-3': 'Hitta vini hluta af henni og eiga afganginn í einrúmi.',
  'c4-4': 'Það fer eftir aðstæðum.',
  s5: 'Þegar ég vinn að verkefni vil ég helst…',
  'c5-1': 'Vinna í hópi þar sem allir skiptast á hugmyndum.',
  'c5-2': 'Vinna upp á eigin spýtur, þar sem ég get fylgt mínum eigin hugsunum.',
  'c5-3': 'Skiptast á hugmyndum við hóp og hugsa þær líka til enda upp á eigin spýtur.',
  'c5-4': 'Það fer eftir aðstæðum.',
  s6: 'Áður en ég tek mikilvæga ákvörðun hef ég yfirleitt þann háttinn á að…',
  'c6-1': 'Spyrja aðra álits og ræða málið.',
  'c6-2': 'Treysta eigin eðlisávísun og hugsa málið upp á eigin spýtur.',
  'c6-3': 'Hlusta á skoðanir annarra og vega þær á móti eigin eðlisávísun.',
  'c6-4': 'Það fer eftir aðstæðum.',
  s7: 'Á ráðstefnu vil ég frekar…',
  'c7-1': 'Kynnast nýju fólki og efla tengslanetið mitt á milli dagskrárliða.',
  'c7-2': 'Hlusta vel á erindin og meðtaka það sem fyrirlesararnir segja.',
  'c7-3': 'Sækja erindin og verja líka tíma í að mynda tengsl við fólk.',
  'c7-4': 'Það fer eftir aðstæðum.',
  s8: 'Þegar ég reyni að skilja eitthvað treysti ég mest á…',
  'c8-1': 'Áþreifanlegar staðreyndir og smáatriði sem ég get sannreynt.',
  'c8-2': 'Hugboð mitt og heildarmyndina.',
  'c8-3': 'Bæði áþreifanlegar staðreyndir og tilfinningu mína fyrir heildarmyndinni.',
  'c8-4': 'Það fer eftir aðstæðum.',
  s9: 'Ég læri best með…',
  'c9-1': 'Verklegri æfingu og því að prófa hlutina á eigin skinni.',
  'c9-2': 'Kenningum og óhlutbundnum hugmyndum sem skýra hvernig hlutirnir virka.',
  'c9-3': 'Blöndu af verklegri æfingu og kenningunni að baki henni.',
  'c9-4': 'Það fer eftir aðstæðum.',
  s10: 'Ég beini athyglinni helst að…',
  'c10-1': 'Líðandi stund og þeim veruleika sem blasir við mér.',
  'c10-2': 'Þeim möguleikum sem framtíðin kann að bera í skauti sér.',
  'c10-3': 'Veruleika líðandi stundar og möguleikum framtíðarinnar jafnt.',
  'c10-4': 'Það fer eftir aðstæðum.',
  s11: 'Þegar ég tek við upplýsingum veiti ég einkum athygli…',
  'c11-1': 'Tilteknum smáatriðum og því sem ég upplifi milliliðalaust.',
  'c11-2': 'Mynstrum og þeirri merkingu sem liggur undir yfirborðinu.',
  'c11-3': 'Tilteknum smáatriðum og mynstrunum að baki þeim í jöfnum mæli.',
  'c11-4': 'Það fer eftir aðstæðum.',
  s12: 'Þegar ég met nýja hugmynd legg ég mesta áherslu á…',
  'c12-1': 'Hve gagnleg hún verður í reynd.',
  'c12-2': 'Hve nýstárleg hún er og hvaða skapandi möguleika hún býr yfir.',
  'c12-3': 'Hagnýtt notagildi hennar jafnt sem skapandi möguleika hennar.',
  'c12-4': 'Það fer eftir aðstæðum.',
  s13: 'Þegar ég leysi vandamál vil ég helst…',
  'c13-1': 'Vinna út frá þeim staðreyndum sem þegar liggja fyrir.',
  'c13-2': 'Leita að möguleikum sem enginn hefur enn komið auga á.',
  'c13-3': 'Byrja á þekktum staðreyndum og horfa út fyrir þær eftir nýjum möguleikum.',
  'c13-4': 'Það fer eftir aðstæðum.',
  s14: 'Í samræðum finnst mér skemmtilegast að…',
  'c14-1': 'Tala um daglegt líf og hagnýt málefni.',
  'c14-2': 'Kanna hugmyndir og óhlutbundin hugtök.',
  'c14-3': 'Ræða bæði hagnýt, hversdagsleg mál og óhlutbundnar hugmyndir.',
  'c14-4': 'Það fer eftir aðstæðum.',
  s15: 'Þegar ég vel á milli kosta læt ég stjórnast af…',
  'c15-1': 'Rökvísi, samkvæmni og hlutlægri greiningu.',
  'c15-2': 'Persónulegum gildum mínum og því hvaða áhrif valið hefur á fólk.',
  'c15-3': 'Hlutlægri rökvísi og áhrifunum á fólkið sem í hlut á, í jöfnum mæli.',
  'c15-4': 'Það fer eftir aðstæðum.',
  s16: 'Þegar ég met hvort eitthvað sé rétt eða sanngjarnt fer ég eftir…',
  'c16-1': 'Hlutlægum viðmiðum og staðreyndum málsins.',
  'c16-2': 'Persónulegum tilfinningum mínum og gildum.',
  'c16-3': 'Staðreyndum málsins jafnt sem tilfinningum mínum og gildum.',
  'c16-4': 'Það fer eftir aðstæðum.',
  s17: 'Þegar sannleikurinn gæti sært einhvern vil ég heldur…',
  'c17-1': 'Segja satt og gæta hlutleysis, jafnvel þótt það særi tilfinningar viðkomandi.',
  'c17-2': 'Sýna samúð og halda friðinn í stað þess að segja blákaldan sannleikann.',
  'c17-3': 'Finna jafnvægi milli heiðarleika og samúðar, eins og hverjar aðstæður krefjast.',
  'c17-4': 'Það fer eftir aðstæðum.',
  s18: 'Í ágreiningi er mér tamt að…',
  'c18-1': 'Standa fast á grundvallarreglum mínum.',
  'c18-2': 'Leita sátta og reyna að skilja sjónarmið hins aðilans.',
  'c18-3': 'Halda í grundvallarreglur mínar en leita um leið sátta við hinn aðilann.',
  'c18-4': 'Það fer eftir aðstæðum.',
  s19: 'Í vinnunni drífst ég helst áfram af…',
  'c19-1': 'Verkefnum, markmiðum og því sem ég áorka.',
  'c19-2': 'Samböndum mínum við aðra og samhljómi í hópnum.',
  'c19-3': 'Því að ná markmiðum mínum og halda samhljómi í hópnum.',
  'c19-4': 'Það fer eftir aðstæðum.',
  s20: 'Auðveldast er að sannfæra mig með…',
  'c20-1': 'Skýrri og rökréttri útskýringu.',
  'c20-2': 'Því hvernig mér líður gagnvart hlutunum.',
  'c20-3': 'Rökréttri útskýringu sem mér finnst líka rétt.',
  'c20-4': 'Það fer eftir aðstæðum.',
  s21: 'Þegar einhver þarf á hjálp að halda bregst ég yfirleitt við með því að…',
  'c21-1': 'Bjóða fram hagnýta aðstoð og gera eitthvað gagnlegt.',
  'c21-2': 'Sýna samkennd og láta viðkomandi finna að mér standi ekki á sama.',
  'c21-3': 'Rétta fram hjálparhönd og sýna líka að mér sé annt um líðan viðkomandi.',
  'c21-4': 'Það fer eftir aðstæðum.',
  s22: 'Í daglegu lífi kann ég best við að…',
  'c22-1': 'Hafa hlutina skipulagða og ákveðna fyrir fram.',
  'c22-2': 'Hafa opinn huga gagnvart hverju því sem á vegi mínum verður.',
  'c22-3': 'Hafa áætlun en halda jafnframt opnum huga gagnvart því sem gerist.',
  'c22-4': 'Það fer eftir aðstæðum.',
  s23: 'Þegar bæði er verk að vinna og gaman í boði kýs ég að…',
  'c23-1': 'Ljúka vinnunni fyrst og skemmta mér á eftir.',
  'c23-2': 'Skemmta mér fyrst og klára vinnuna síðar.',
  'c23-3': 'Blanda saman vinnu og leik og gera svolítið af hvoru til skiptis.',
  'c23-4': 'Það fer eftir aðstæðum.',
  s24: 'Þegar ég vinn að verkefni vil ég helst…',
  'c24-1': 'Setja skýra tímafresti og standa við þá.',
  'c24-2': 'Fylgja sveigjanlegri áætlun sem getur breyst á leiðinni.',
  'c24-3': 'Setja skýra tímafresti en halda sjálfri áætluninni sveigjanlegri.',
  'c24-4': 'Það fer eftir aðstæðum.',
  s25: 'Mér líður best þegar…',
  'c25-1': 'Mál eru útkljáð og ákvarðanir hafa verið teknar.',
  'c25-2': 'Valkostir mínir standa enn opnir.',
  'c25-3': 'Sum mál eru útkljáð og aðrir valkostir standa enn opnir.',
  'c25-4': 'Það fer eftir aðstæðum.',
  s26: 'Vinnulag mitt er yfirleitt…',
  'c26-1': 'Kerfisbundið og vel skipulagt.',
  'c26-2': 'Sveigjanlegt og aðlögunarhæft þegar breytingar verða.',
  'c26-3': 'Skipulagt, en þó nógu sveigjanlegt til að aðlagast þegar þörf krefur.',
  'c26-4': 'Það fer eftir aðstæðum.',
  s27: 'Þegar kemur að lífi mínu vil ég helst…',
  'c27-1': 'Hafa stjórn á því og stýra því í þá átt sem ég kýs.',
  'c27-2': 'Láta berast með straumnum og sjá hvert hann ber mig.',
  'c27-3': 'Stýra því þar sem ég get og láta berast með straumnum þar sem ég get það ekki.',
  'c27-4': 'Það fer eftir aðstæðum.',
  s28: 'Hvað varðar tímasetningu ákvarðana minna hneigist ég til að…',
  'c28-1': 'Ákveða mig sem fyrst og halda áfram.',
  'c28-2': 'Fresta ákvörðuninni um sinn, ef ske kynni að aðstæður breyttust.',
  'c28-3': 'Ákveða mig stundum fljótt og bíða stundum eftir að aðstæður breytist.',
  'c28-4': 'Það fer eftir aðstæðum.',

  rp1: 'ÍTARLEG GREINING',
  rp2: 'PERSÓNULEG SAMBÖND',
  rp3: 'NIÐURSTAÐA',
  rp4: 'STYRKLEIKAR',
  rp5: 'VEIKLEIKAR',

  r1: 'Stjórnandinn',
  'r1-1':
    'Þau sem eru af ESTJ-gerð eru skipulögð, áreiðanleg og hreinskiptin og vilja sjá hlutina gerða almennilega og á réttum tíma. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á kenningu Carls Jungs um sálfræðilegar manngerðir standa fjórir bókstafir þeirra fyrir úthverfu, skynjun, hugsun og skipulag. Samkvæmt áætlunum deila á bilinu 8 til 12% fólks þessari manngerð, sem gerir hana að einni af þeim algengari.\n\n' +
    'Þau sem eru af þessari gerð sækja orku sína í umheiminn. Þau njóta þess að taka stjórnina, fylkja öðrum um skýrt markmið og tryggja að allir viti til hvers er ætlast af þeim. Þar sem aðrir sjá ringulreið sjá þau sem eru ESTJ verkefni sem þarfnast skipulags, og þau bíða sjaldnast eftir því að vera beðin um að koma því á.\n\n' +
    'Athygli þeirra beinist eindregið að staðreyndum. Þau treysta því sem hefur verið prófað og sannað, meta reynslu meira en getgátur og kjósa aðferðir sem hafa gefist vel áður. Fjárhagsáætlanir, tímaáætlanir, teymi og heimili ganga yfirleitt snurðulaust fyrir sig í þeirra umsjá.\n\n' +
    'Þegar þau sem eru ESTJ taka ákvarðanir reiða þau sig á rökvísi og hlutlæga mælikvarða. Þau trúa því að reglur séu til af góðri ástæðu og eigi að gilda um alla, þau sjálf meðtalin. Þau segja hug sinn umbúðalaust og ætlast til að aðrir geri slíkt hið sama.\n\n' +
    'Hneigð þeirra til skipulags birtist í ást á reglu og á því að ljúka málum. Þau skipuleggja fram í tímann, setja tímafresti og standa við þá, og þeim líður illa þegar mál standa opin of lengi. Lokið verkefni veitir þeim raunverulega ánægju.\n\n' +
    'Sömu eiginleikar geta orðið að áskorun. Þar sem þau sem eru ESTJ fara svo hratt frá vandamáli að lausn þess geta þau litið fram hjá því hvernig öðrum líður með vinnubrögðin, og þau geta virst ósveigjanleg þegar áætlanir breytast. Þegar þau læra að hlusta af sömu kostgæfni og þau skipuleggja verða þau leiðtogar sem aðrir fylgja með glöðu geði: sanngjörn, áreiðanleg og af heilum hug helguð fólkinu sem þau þjóna.',
  'r1-2':
    'Í einkalífinu eru þau sem eru af ESTJ-gerð trygg, stöðug og verndandi. Þau sýna ást sína í verki: með því að standa við loforð, muna mikilvægar dagsetningar, leysa hagnýt vandamál og sjá til þess að fólkið sem stendur þeim næst sé öruggt og að vel sé fyrir því séð.\n\n' +
    'Sem vinir eru þau áreiðanleg og hreinskiptin. Þau njóta sameiginlegra athafna og hefða og eru oft þau sem skipuleggja samkomuna, panta borðið og sjá til þess að allir komist heim. Þau meta vini sem eru heiðarlegir og standa við orð sín.\n\n' +
    'Í parsambandi leita þau sem eru ESTJ eftir skuldbindingu og stöðugleika. Þau taka ábyrgð sína alvarlega og vænta hins sama á móti. Hreinskilni þeirra getur orkað harkalega á viðkvæmari maka, svo að þeim er hollt að hægja á sér, spyrja hvernig makanum líður og sætta sig við að ekki þarf að leysa hvert vandamál á stundinni. Sem foreldrar bjóða þau upp á skýrar reglur, festu og óbilandi stuðning.',
  'r1-3':
    '•Yfirmaður •Dómari •Liðsforingi •Fjármálastjóri •Skólastjórnandi \n\n' +
    'Þau sem eru af ESTJ-gerð njóta sín best í hlutverkum þar sem þau geta skipulagt fólk og bjargir, sett skýr markmið og séð mælanlegan árangur. Þeim gengur vel í skipulögðu umhverfi þar sem ábyrgðarsvið eru vel skilgreind og boðleiðir skýrar.\n\n' +
    'Stjórnun, opinber stjórnsýsla, lögfræði, fjármál, herinn og lögreglan henta skyldurækni þeirra og hæfileikum þeirra til að láta hlutina ganga skilvirkt fyrir sig. Þau eru upp á sitt besta þegar störf þeirra eru metin að verðleikum og ákvarðanir þeirra vega raunverulega þungt, og þau geta orðið eirðarlaus í hlutverkum sem eru óljós, eingöngu fræðileg eða skortir skipulag.',
  'r1-4': 'Skipulögð og skilvirk\n\nÁreiðanleg\n\nHeiðarleg og hreinskiptin\n\nViljasterk\n\nFædd til að leiða\n\nTrygg og staðföst',
  'r1-5': 'Ósveigjanleg\n\nÓþolinmóð gagnvart öðrum\n\nDómhörð\n\nSein til að slaka á\n\nTreg til að tjá tilfinningar',

  r2: 'Skipuleggjandinn',
  'r2-1':
    'Þau sem eru af ISTJ-gerð eru hljóðlát, vandvirk og einstaklega áreiðanleg og taka skuldbindingar sínar alvarlega. Manngerð þeirra, ein af sextán í manngerðaflokkuninni sem Isabel Briggs Myers og móðir hennar, Katharine Cook Briggs, þróuðu út frá hugmyndum Carls Jungs, sameinar innhverfu, skynjun, hugsun og skipulag. Þessi manngerð er með þeim algengustu og finnst hjá um það bil 11 til 14% fólks.\n\n' +
    'Þau sem eru ISTJ endurnærast í rólegu umhverfi og kjósa að hugsa áður en þau tala. Þau geta virst hlédræg í fyrstu, en á bak við yfirvegunina býr rík skyldutilfinning og skarpt minni á staðreyndir, smáatriði og fyrri reynslu. Þau taka eftir því sem aðrir missa af og muna það sem aðrir gleyma.\n\n' +
    'Þau treysta því sem er áþreifanlegt og sannreynt. Nýjar hugmyndir vekja áhuga þeirra þegar sýnt hefur verið fram á að þær virki, og þau læra best með því að byggja á því sem þau kunna fyrir. Þolinmæði þeirra gagnvart smáatriðum gerir þau að vandvirku starfsfólki sem athugar og athugar aftur áður en það telur verki lokið.\n\n' +
    'Í dómum sínum eru þau sem eru ISTJ rökvís og óhlutdræg. Þau vega staðreyndir fremur en geðbrigði og gera sömu háu kröfur til sjálfra sín og þau gera til annarra. Þau standa ævinlega við orð sín: þegar þau hafa fallist á eitthvað fylgja þau því eftir til enda.\n\n' +
    'Regla veitir þeim hugarró. Þau kunna vel við skýrar áætlanir, stöðugar venjur og vel skilgreinda ábyrgð. Skyndilegar breytingar geta raskað ró þeirra, ekki af því að þau geti ekki aðlagast, heldur af því að þau vilja undirbúa sig almennilega.\n\n' +
    'Stöðuglyndi þeirra er gjöf fyrir hvaða fjölskyldu, teymi eða stofnun sem er, en það getur snúist upp í þrjósku þegar þau vísa ókunnum nálgunum of fljótt á bug. Þau sem eru ISTJ blómstra þegar þau leyfa sér að hvílast, láta tilfinningar sínar í ljós öðru hverju og viðurkenna að önnur leið til að gera hlutina er ekki endilega röng.',
  'r2-2':
    'Þau sem eru af ISTJ-gerð eru trygg og trúföst sem förunautar og sýna væntumþykju sína frekar í verki en í orðum. Þau eru kannski ekki gefin fyrir stór rómantísk tilþrif, en þau eru til staðar á hverjum degi: gera við það sem er bilað, halda heimilinu gangandi og standa við hvert einasta loforð sem þau gefa.\n\n' +
    'Þau eiga yfirleitt lítinn hóp gamalla vina. Vinátta við þau sem eru ISTJ vex hægt og endist árum saman, byggð á trausti, sameiginlegri sögu og gagnkvæmri virðingu. Þau kunna að meta fólk sem er einlægt, stundvíst og virðir þörf þeirra fyrir næði.\n\n' +
    'Í ástum leita þau eftir stöðugu sambandi sem byggir á skuldbindingu, og þau taka hlutverk sitt sem maki og foreldri mjög alvarlega. Þar sem þau tala sjaldan um tilfinningar sínar getur makinn stundum velt fyrir sér hvernig þeim sé innanbrjósts. Þegar þau sem eru ISTJ læra að segja það sem þeim býr í brjósti, og makinn lærir að lesa í hljóðlát umhyggjuverk þeirra, getur parið saman byggt upp einstaklega öruggt heimili.',
  'r2-3':
    '•Bókari •Endurskoðandi •Byggingarverkfræðingur •Lögfræðingur •Flutningastjóri \n\n' +
    'Þau sem eru af ISTJ-gerð vinna best í stöðugu umhverfi þar sem nákvæmni, ábyrgð og vönduð skipulagning eru metin að verðleikum. Þau vinna gjarnan sjálfstætt og vilja vita nákvæmlega til hvers er ætlast af þeim og fyrir hvenær.\n\n' +
    'Bókhald, endurskoðun, verkfræði, lögfræði, vörustjórnun, gagnastjórnun og opinber þjónusta henta nákvæmni þeirra og skyldurækni. Þau halda kerfum gangandi af öryggi, og vinnuveitendur komast fljótt að því að verkefni sem þeim er falið verður unnið rétt og á réttum tíma. Þau kunna að meta stjórnendur sem útskýra væntingar sínar skýrt og umbuna vandaðri vinnu. Óreiðukenndir vinnustaðir þar sem forgangsröðin breytist sífellt draga yfirleitt úr þeim allan mátt.',
  'r2-4': 'Ábyrg og skyldurækin\n\nYfirveguð og hagsýn\n\nHeiðarleg\n\nVandvirk og nákvæm\n\nTrygg\n\nViljasterk',
  'r2-5': 'Þrjósk\n\nStundum ónærgætin\n\nAndsnúin breytingum\n\nOf ströng við sjálf sig\n\nTreg til að sýna tilfinningar',

  r3: 'Hjálparhellan',
  'r3-1':
    'Þau sem eru af ESFJ-gerð eru hlý, félagslynd og nærgætin og láta sér mjög annt um velferð þeirra sem eru í kringum þau. Manngerð þeirra er ein af þeim sextán í manngerðaflokkuninni sem byggir á verkum Carls Jungs og síðar Isabel Briggs Myers og Katharine Cook Briggs. Þetta er ein útbreiddasta manngerðin: áætlað er að 9 til 13% fólks deili henni.\n\n' +
    'Fjórir bókstafir kóðans lýsa helstu hneigðum þeirra:\n' +
    'Úthverfa: þau sækja orku í fólk og sameiginlegar athafnir\n' +
    'Skynjun: þau beina sjónum að áþreifanlegum staðreyndum og þörfum líðandi stundar\n' +
    'Tilfinning: þau taka ákvarðanir út frá gildum sínum og áhrifunum á aðra\n' +
    'Skipulag: þau kjósa reglu, áætlanir og fastmótað fyrirkomulag\n\n' +
    'Þau sem eru ESFJ eru oft hjarta hópsins. Þau taka eftir því hver er útundan, muna afmælisdaga og uppáhaldsrétti og sjá til þess að öllum finnist þeir vera velkomnir. Að hjálpa öðrum er þeim ekki skylda heldur uppspretta gleði.\n\n' +
    'Umhyggja þeirra er hagnýt. Í stað þess að ræða góðmennsku á óhlutbundinn hátt færa þau veikum nágranna súpu, skipuleggja skólahátíðina eða hjálpa samstarfsfélaga að ná tímafresti. Þau virða siðina sem halda fjölskyldum og samfélögum saman.\n\n' +
    'Samlyndi skiptir þau miklu máli, og þau eru viðkvæm fyrir spennu og gagnrýni. Þar sem þau meta viðurkenningu mikils getur þeim reynst erfitt að segja nei, og þau geta tekið svo mikið að sér fyrir aðra að þau vanræki eigin þarfir.\n\n' +
    'Þau sem eru ESFJ styrkjast þegar þau læra að það að setja mörk er líka umhyggja, og að virði þeirra veltur ekki á samþykki annarra. Með þessu jafnvægi gera örlæti þeirra, tryggð og hæfileiki til að leiða fólk saman þau að dýrmætum vinum og máttarstólpum í samfélaginu frá náttúrunnar hendi.',
  'r3-2':
    'Sambönd eru þungamiðjan í lífi þeirra sem eru af ESFJ-gerð. Þau eru dyggir vinir sem halda sambandi, bjóða fram hjálp áður en beðið er um hana og fagna velgengni annarra eins og hún væri þeirra eigin. Heimili þeirra standa yfirleitt opin, og samkomurnar sem þau halda eru minnisstæðar fyrir hlýjuna.\n\n' +
    'Í ástum eru þau ástúðleg, nærgætin og heil í skuldbindingu sinni. Þau vilja tjá tilfinningar sínar opinskátt og vonast til að heyra hið sama frá makanum. Stöðugleiki og sameiginlegar hefðir eru þeim mikilvæg, og þau leggja mikla orku í að skapa notalegt fjölskyldulíf.\n\n' +
    'Vegna þess hve viðkvæm þau eru fyrir árekstrum geta þau forðast erfið samtöl, og þeim getur sárnað þegar makinn þarf svigrúm. Þeim farnast best með fólki sem kann að meta umhyggju þeirra, endurgeldur væntumþykju þeirra og minnir þau blíðlega á að þau eigi líka athygli skilið.',
  'r3-3':
    '•Hjúkrunarfræðingur •Kennari •Félagsráðgjafi •Viðburðastjóri •Mannauðssérfræðingur \n\n' +
    'Þau sem eru af ESFJ-gerð skína í hlutverkum þar sem þau geta hjálpað fólki beint, unnið sem hluti af teymi og séð hagnýtan árangur umhyggju sinnar. Þau kunna að meta skýra umgjörð, vingjarnlegt samstarfsfólk og viðurkenningu fyrir framlag sitt.\n\n' +
    'Heilbrigðisþjónusta, menntun, félagsþjónusta, veitinga- og gistiþjónusta, þjónusta við viðskiptavini og mannauðsmál nýta öll vel hlýju þeirra og skipulagshæfileika. Á þau er treystandi í hvaða teymi sem er, og oft eru það þau sem samstarfsfólkið leitar til eftir stuðningi, sem muna afmælisdaga og taka vel á móti nýliðum. Einangruð störf eða kalt andrúmsloft með harðri samkeppni henta þeim sjaldan.',
  'r3-4': 'Hlý og umhyggjusöm\n\nTrygg\n\nHagsýn og skipulögð\n\nFélagslynd\n\nSkyldurækin\n\nLagin við að leiða fólk saman',
  'r3-5': 'Sólgin í viðurkenningu\n\nViðkvæm fyrir gagnrýni\n\nHrædd við árekstra\n\nÓfær um að segja nei\n\nGleymin á eigin þarfir',

  r4: 'Verndarinn',
  'r4-1':
    'Þau sem eru af ISFJ-gerð eru blíð, trygg og samviskusöm og sinna þörfum annarra í kyrrþey. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs þróuðu út frá kenningu Carls Jungs stendur kóði þeirra fyrir innhverfu, skynjun, tilfinningu og skipulag. Manngerðin er oft talin með þeim algengustu, og áætlað er að 9 til 14% fólks tilheyri henni.\n\n' +
    'Þótt þau sem eru ISFJ séu hlédræg eru þau afar vakandi fyrir fólki. Þau muna smáatriðin í lífi annarra, til dæmis hvernig einhver vill hafa teið sitt eða hvað angraði viðkomandi í síðustu viku, og nota þá vitneskju til að bjóða fram hjálp sem hittir nákvæmlega í mark. Góðmennska þeirra er hógvær og sækist sjaldan eftir athygli.\n\n' +
    'Þau eru hagsýn og jarðbundin. Þau sem eru ISFJ meta reynslu, hefðir og viðurkenndar aðferðir og vilja frekar bæta það sem fyrir er en skipta því út fyrir eitthvað nýtt. Þolinmæði þeirra og nákvæmni gerir þau fær í verkefnum sem krefjast natni yfir langan tíma.\n\n' +
    'Þegar þau taka ákvarðanir íhuga þau hvaða áhrif val þeirra hefur á fólkið sem í hlut á. Samlyndi og öryggiskennd skipta þau miklu máli, og þau leggja hart að sér á bak við tjöldin til að vernda fólkið og stofnanirnar sem þeim þykir vænt um.\n\n' +
    'Þau sem eru ISFJ vilja vita á hverju þau eiga von. Áætlanir, venjur og skýr ábyrgð hjálpa þeim að gera sitt besta, en skyndilegar breytingar valda þeim streitu. Þau taka skyldur sínar mjög alvarlega og gera oft meira en sinn hlut án þess að kvarta.\n\n' +
    'Hógværð þeirra getur verið veikleiki jafnt sem styrkleiki. Þau geta átt erfitt með að biðja um hjálp, haldið eigin óskum fyrir sig, og þeim getur fundist þau vanmetin þegar enginn tekur eftir framlagi þeirra. Þau sem eru ISFJ blómstra þegar þau læra að tala máli eigin þarfa og þiggja þá umhyggju sem þau veita öðrum svo fúslega.',
  'r4-2':
    'Þau sem eru af ISFJ-gerð eru með dyggustu vinum og mökum sem hægt er að óska sér. Þau hlusta af þolinmæði, muna það sem skiptir ástvini þeirra máli og sýna væntumþykju sína með ótal hugulsömum verkum.\n\n' +
    'Þau kjósa nokkur djúp og langvarandi vinasambönd fram yfir stóran kunningjahóp. Það getur tekið tíma að kynnast þeim, en þegar traust hefur myndast eru þau staðfastlega trygg og standa með vinum sínum á erfiðum tímum.\n\n' +
    'Í parsambandi leita þau sem eru ISFJ eftir skuldbindingu, stöðugleika og gagnkvæmri umhyggju. Þau leggja mikla orku í að skapa hlýlegt og öruggt heimili og gæta fjölskyldunnar oft í kyrrþey. Þar sem þau láta sjaldan eigin þarfir í ljós berum orðum kunna þau að meta maka sem tekur eftir framlagi þeirra, þakkar þeim opinskátt og býður þeim að segja frá tilfinningum sínum.',
  'r4-3':
    '•Hjúkrunarfræðingur / Umönnunarstarfsmaður •Grunnskólakennari •Bókasafnsfræðingur •Lyfjafræðingur •Skrifstofustjóri \n\n' +
    'Þau sem eru af ISFJ-gerð eru upp á sitt besta í stöðugu og styðjandi umhverfi þar sem þau geta hjálpað öðrum á áþreifanlegan hátt. Þau eru vandvirkt og áreiðanlegt starfsfólk sem leggur metnað sinn í að gera hlutina almennilega, oft á bak við tjöldin.\n\n' +
    'Heilbrigðisþjónusta, menntun, félagsráðgjöf, stjórnsýsla, bókasöfn og skjalasöfn falla einkar vel að ábyrgðartilfinningu þeirra og næmu auga fyrir smáatriðum. Þau meta samstarfsfólk sem er vingjarnlegt og sanngjarnt og vinna best þegar framlag þeirra er viðurkennt. Störf undir miklu álagi sem krefjast sífelldrar sjálfskynningar eða tíðra breytinga geta gert þau örmagna.',
  'r4-4': 'Styðjandi og umhyggjusöm\n\nÁreiðanleg og þolinmóð\n\nEftirtektarsöm\n\nDugleg\n\nTrygg\n\nHagsýn',
  'r4-5': 'Of hógvær\n\nFljót að taka hlutum persónulega\n\nTreg til breytinga\n\nGjörn á að taka of mikið að sér\n\nÞögul um eigin óskir',

  r5: 'Fortölumeistarinn',
  'r5-1':
    'Þau sem eru af ESTP-gerð eru orkumikil, djörf og snögg í hugsun og vilja helst vera þar sem hlutirnir gerast. Manngerð þeirra, sem lýst er í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs sóttu í verk Carls Jungs, sameinar úthverfu, skynjun, hugsun og sveigjanleika. Talið er að um 4 til 5% fólks deili henni.\n\n' +
    'Þau sem eru ESTP lifa að fullu í núinu. Þau taka strax eftir breytingum í umhverfi sínu, lesa viðbrögð fólks af ótrúlegri nákvæmni og bregðast við á stundinni. Þeim leiðast langar umræður um fjarlæga möguleika; þau vilja heldur prófa eitthvað og læra af því sem gerist.\n\n' +
    'Þau leysa vandamál á hagnýtan hátt og njóta sín við aðstæður sem öðrum þykja streituvaldandi. Í neyðartilvikum halda þau sem eru ESTP oft ró sinni, meta staðreyndirnar og bregðast við af festu. Sjálfsöryggi þeirra og sannfærandi sjarmi gera þeim auðvelt að vinna aðra á sitt band og fá þá til liðs við áform sín.\n\n' +
    'Ákvarðanir þeirra byggja á rökvísi og árangri. Þau meta skilvirkni og hreinskiptni, og þau hafa litla þolinmæði gagnvart reglum sem virðast tilgangslausar. Þau segja hug sinn umbúðalaust, sem sumum finnst hressandi en öðrum hranalegt.\n\n' +
    'Frelsi er þeim lífsnauðsynlegt. Þau halda möguleikum sínum opnum, laga áætlanir sínar að breyttum aðstæðum og grípa tækifærin þegar þau gefast. Rútína, pappírsvinna og langtímaáætlanir geta virkað á þau eins og spennitreyja.\n\n' +
    'Þorsti þeirra í spennu getur leitt þau til að taka áhættu án þess að vega afleiðingarnar, eða til að snúa sér að öðru áður en verki er lokið. Þau sem eru ESTP þroskast þegar þau læra að staldra við áður en þau framkvæma, hugsa til lengri tíma og taka eftir því hvaða áhrif orð þeirra hafa á aðra.',
  'r5-2':
    'Þau sem eru af ESTP-gerð færa fjör, uppátækjasemi og orku inn í líf fólksins í kringum sig. Sem vinir eru þau örlát og alltaf til í nýtt ævintýri, ferð með stuttum fyrirvara eða fjörugt kvöld úti, og kímni þeirra gerir hverja samkomu skemmtilegri.\n\n' +
    'Þau kjósa að sýna væntumþykju með sameiginlegri upplifun fremur en löngum og tilfinningaþrungnum samtölum. Í sambandi eru þau umhyggjusöm og spennandi, lifa í núinu og hafa gaman af því að gera líðandi stund sérstaka.\n\n' +
    'Skuldbinding getur reynst þeim erfið þegar þeim finnst frelsi sitt skert. Þeim farnast best með maka sem deilir ást þeirra á athafnasemi og gefur þeim svigrúm, og sambúðin með þeim verður enn meira gefandi þegar þau læra að hlusta af þolinmæði, ræða tilfinningar og hugsa um hvert sambandið stefnir.',
  'r5-3':
    '•Sölustjóri •Frumkvöðull •Sjúkraflutningamaður •Lögreglumaður •Markaðssérfræðingur \n\n' +
    'Þau sem eru af ESTP-gerð þurfa starf sem er kraftmikið, fjölbreytt og fullt af raunverulegum áskorunum. Þau skara fram úr í hröðu umhverfi þar sem þau geta tekið skjótar ákvarðanir, samið og séð árangurinn strax.\n\n' +
    'Sala, viðskipti, neyðarþjónusta, íþróttir, markaðsmál og margar tækni- og iðngreinar henta orku þeirra og hæfileika til að bregðast við atburðum um leið og þeir gerast. Dagur sem færir nýjan viðskiptavin, nýtt vandamál eða nýjan samning er góður dagur í þeirra augum.\n\n' +
    'Þau njóta frelsisins til að láta til sín taka og tækifærisins til að sanna sig, og þeim gengur oft vel þegar laun þeirra eða viðurkenning eru tengd árangri. Störf sem fela í sér of mikla rútínu, fræðimennsku eða skrifborðsvinnu verða yfirleitt til þess að þau missa fljótt áhugann.',
  'r5-4': 'Djörf og orkumikil\n\nHagsýn\n\nSannfærandi\n\nEftirtektarsöm\n\nFélagslynd\n\nYfirveguð á hættustund',
  'r5-5': 'Óþolinmóð\n\nOf áhættusækin\n\nStundum ónærgætin\n\nFrábitin föstu skipulagi\n\nStundum blind á heildarmyndina',

  r6: 'Þúsundþjalasmiðurinn',
  'r6-1':
    'Þau sem eru af ISTP-gerð eru yfirveguð, sjálfstæð og hagsýn og hafa lag á að skilja hvernig hlutirnir virka. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs leiddu af kenningu Carls Jungs um sálfræðilegar manngerðir merkja bókstafir þeirra innhverfu, skynjun, hugsun og sveigjanleika. Um það bil 4 til 6% fólks tilheyra þessari manngerð.\n\n' +
    'Þau hafa meðfætt lag á að smíða og gera við. Ef þau sem eru ISTP fá bilaða vél, hugbúnað eða snúna þraut í hendurnar taka þau gripinn í sundur, skoða hvern hluta og setja hann saman aftur, oft betri en áður. Þau læra með því að framkvæma og treysta höndum sínum og augum betur en nokkurri handbók.\n\n' +
    'Þau eru hlédræg og eftirtektarsöm og fylgjast yfirleitt hljóðlega með áður en þau grípa inn í. Þau kjósa fá orð og raunverulegar athafnir og kunna best við sig þegar þau vinna ein eða með litlum hópi hæfs fólks. Undir svölu yfirborðinu býr þó lífleg forvitni og ævintýraþrá.\n\n' +
    'Þau sem eru ISTP taka ákvarðanir af hlutlausri rökvísi. Þau greina vandamál vandlega, leita skilvirkustu lausnarinnar og halda ró sinni undir álagi. Tilfinningaþrungnar aðstæður geta valdið þeim óþægindum, og þau draga sig stundum í hlé þegar tilfinningarnar ólga.\n\n' +
    'Þau meta frelsi sitt nánast ofar öllu. Þau sem eru ISTP bregðast við aðstæðum jafnóðum og þær koma upp, sem gerir þau aðlögunarhæf og úrræðagóð, en strangar reglur og þröng tímaáætlun gera þau eirðarlaus.\n\n' +
    'Sjálfstæði þeirra er stundum misskilið sem áhugaleysi, og áhættusækni þeirra getur leitt þau í hættu. Þau sem eru ISTP þroskast þegar þau deila hugsunum sínum og tilfinningum örlítið opnar og veita langtímaáætlunum sömu athygli og aðkallandi vandamálum.',
  'r6-2':
    'Þau sem eru af ISTP-gerð eru þægileg í umgengni og umburðarlynd sem vinir og taka fólki eins og það er. Þau gera sjaldan kröfur til annarra og ætlast til sama frelsis á móti. Í stað þess að tala um tilfinningar sýna þau umhyggju sína með hagnýtri hjálp: gera við hjól, hjálpa til við flutninga eða slást í för með vini í ævintýri úti í náttúrunni.\n\n' +
    'Í samböndum þurfa þau svigrúm og sjálfstæði. Þau eru trygg í sambandi þegar þeim finnst þau njóta virðingar og frelsis, og þau hafa meira gaman af sameiginlegum athöfnum og upplifunum en löngum samræðum um sambandið sjálft.\n\n' +
    'Þar sem þau halda tilfinningum sínum fyrir sig getur makanum stundum fundist sem lokað sé á sig. Þau sem eru ISTP mynda nánari tengsl þegar þau leggja sig fram um að segja frá tilfinningum sínum og gera framtíðaráætlanir með makanum.',
  'r6-3':
    '•Vélvirki •Vélaverkfræðingur •Flugmaður •Forritari •Tæknimaður í réttarrannsóknum \n\n' +
    'Þau sem eru af ISTP-gerð njóta starfa þar sem þau geta beitt höndunum og greinandi huga sínum til að leysa raunveruleg vandamál. Þau kjósa störf sem bjóða upp á mikið sjálfstæði, fjölbreytni og hagnýtar áskoranir.\n\n' +
    'Verkfræði, vélfræði, flug, tækni, viðbragðsþjónusta og iðngreinar falla vel að lagni þeirra við verkfæri og kerfi og ró þeirra undir álagi. Mörg þeirra laðast að störfum þar sem skjót og nákvæm viðbrögð skipta sköpum, svo sem viðgerðum á mikilvægum búnaði eða viðbrögðum í neyðartilvikum.\n\n' +
    'Þau kunna að meta stjórnendur sem gefa þeim markmið og leyfa þeim að ná því á sinn eigin hátt. Þungt skrifræði, sífelldir fundir og reglur sem eru aðeins til reglnanna vegna geta kæft þau.',
  'r6-4': 'Hagsýn við lausn vandamála\n\nYfirveguð undir álagi\n\nSjálfstæð\n\nAðlögunarhæf\n\nLagin með verkfæri\n\nRökvís',
  'r6-5': 'Dul og hlédræg\n\nFljót að fá leið á hlutunum\n\nÁhugalaus á að líta\n\nSækin í áhættu\n\nVarkár gagnvart skuldbindingum',

  r7: 'Skemmtikrafturinn',
  'r7-1':
    'Þau sem eru af ESFP-gerð eru uppátækjasöm, glaðlynd og örlát, elska lífið og vilja að allir í kringum þau njóti þess líka. Kóði þeirra stendur fyrir úthverfu, skynjun, tilfinningu og sveigjanleika, og manngerðin er ein af þeim sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á kenningu Carls Jungs. Samkvæmt áætlunum eru þau um 4 til 9% fólks.\n\n' +
    'Þau sem eru ESFP eru á heimavelli innan um fólk. Þau eru lífleg í félagsskap, hlæja auðveldlega og eru áfjáð í að deila upplifunum, og þau færa oft orku inn í herbergið um leið og þau koma. Mörg þeirra hafa meðfædda tilfinningu fyrir stíl og framkomu og njóta þess að vera í sviðsljósinu.\n\n' +
    'Þau meðtaka heiminn í gegnum skynfærin og lifa mjög í núinu. Góður matur, tónlist, náttúra og fallegir hlutir veita þeim raunverulega ánægju, og þau eru fljót að átta sig á því hvers er þörf á hverri stundu. Þau læra best af eigin reynslu fremur en af kenningum.\n\n' +
    'Ákvarðanir þeirra koma frá hjartanu. Þau sem eru ESFP eru hlý og samúðarfull, næm á tilfinningar annarra og boðin og búin að hjálpa hvenær sem einhver lendir í vanda. Þau kunna illa við árekstra og leysa oft úr þeim með kímni.\n\n' +
    'Sveigjanleiki á mun betur við þau en skipulagning. Þau kunna að meta óvæntar uppákomur, aðlagast breytingum auðveldlega og halda dagskránni opinni til að grípa það sem dagurinn ber í skauti sér.\n\n' +
    'Áhersla þeirra á núið getur gert þeim erfitt að skipuleggja framtíðina, fara með peninga eða halda sig við verkefni sem virðast leiðinleg. Þau sem eru ESFP þroskast þegar þau vega ást sína á augnablikinu upp á móti nokkrum langtímamarkmiðum og læra að takast á við vandamál í stað þess að flýja þau.',
  'r7-2':
    'Þau sem eru af ESFP-gerð eru lífsglöð, örlát og ástúðleg sem vinir. Þau elska að skipuleggja ferðir, halda upp á sérstök tilefni og leiða fólk saman, og þau eru oft fyrst til að taka eftir því þegar vinur þarf á uppörvun að halda. Eldmóður þeirra gerir venjulega daga eftirminnilega.\n\n' +
    'Í ástum eru þau hlý, glettin og umhyggjusöm og hafa gaman af því að tjá tilfinningar sínar og láta ástvini sína finna hve sérstakir þeir eru. Þau kunna að meta fjölbreytni og sameiginlegar upplifanir og færa ævintýrablæ inn í sambandið.\n\n' +
    'Löng og alvarleg samtöl um framtíðina eða um vandamál í sambandinu geta valdið þeim óþægindum, og þau reyna þá frekar að létta andrúmsloftið. Þau sem eru ESFP mynda varanleg tengsl þegar þau læra að halda sig við erfið umræðuefni og sameina gleðina yfir líðandi stund umhyggju fyrir því sem fram undan er.',
  'r7-3':
    '•Leikari / Sviðslistamaður •Viðburðastjóri •Leiðsögumaður •Sölufulltrúi •Leikskólastarfsmaður \n\n' +
    'Þau sem eru af ESFP-gerð blómstra á líflegum vinnustöðum þar sem fólk er í fyrirrúmi og enginn dagur er eins. Þau njóta hagnýtra verkefna, skjóts árangurs og tækifærisins til að gleðja aðra.\n\n' +
    'Skemmtanaiðnaðurinn, veitinga- og gistiþjónusta, ferðaþjónusta, sala, tíska, líkamsrækt og störf með börnum henta öll hlýju þeirra og orku. Þau eru afbragðsgóð í að skapa notalegt andrúmsloft, láta fólki líða vel og takast á við hvað sem upp kemur á stundinni, sem gerir þau eftirsótt í hverju því starfi sem snýr að almenningi.\n\n' +
    'Þau vinna best í teymum sem eru vingjarnleg og afslöppuð og gefa þeim nægt frelsi til að setja eigin svip á starfið. Störf sem eru mjög vanabundin, einmanaleg eða snúast um óhlutbundna greiningu vekja þeim yfirleitt leiða og veita þeim litla lífsfyllingu.',
  'r7-4': 'Full eldmóðs og glaðlynd\n\nHlý og örlát\n\nFélagslynd\n\nHagsýn\n\nEftirtektarsöm\n\nAðlögunarhæf',
  'r7-5': 'Fljót að fá leið á hlutunum\n\nHrædd við árekstra\n\nFrábitin langtímaáætlunum\n\nStundum einbeitingarlaus\n\nViðkvæm fyrir gagnrýni',

  r8: 'Listamaðurinn',
  'r8-1':
    'Þau sem eru af ISFP-gerð eru blíð, næm og skapandi á hljóðlátan hátt og upplifa heiminn af óvenjulegri dýpt. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á kenningu Carls Jungs um sálfræðilegar manngerðir tákna bókstafir þeirra innhverfu, skynjun, tilfinningu og sveigjanleika. Talið er að þau séu um 5 til 9% fólks.\n\n' +
    'Þau sem eru ISFP sjá fegurð alls staðar: í litum, hljóðum, áferð og smáatriðum hversdagsins. Mörg þeirra tjá sig betur með myndlist, tónlist, hönnun, matargerð eða handverki en með orðum, og verk þeirra bera oft sterk persónuleg einkenni.\n\n' +
    'Þau eru hlédræg og geta virst feimin í fyrstu, en þau eru hlý og góð við fólk sem þau treysta. Þau lifa í núinu, njóta einfaldra lystisemda og kjósa að fylgja eigin takti fremur en væntingum annarra.\n\n' +
    'Ákvarðanir þeirra stjórnast af djúpstæðum persónulegum gildum. Þau sem eru ISFP eru samúðarfull og umburðarlynd og láta sér annt um fólk, dýr og náttúruna. Þau þröngva sjaldan skoðunum sínum upp á aðra og ætlast til sömu virðingar fyrir eigin frelsi.\n\n' +
    'Þau kjósa sveigjanleika fremur en fastar áætlanir. Þau sem eru ISFP taka lífinu eins og það kemur, sem gerir þau aðlögunarhæf og víðsýn, en strangar tímaáætlanir og ósveigjanlegar reglur virka kæfandi á þau.\n\n' +
    'Þar sem þau eru svo næm getur gagnrýni sært þau djúpt, og þau eiga það til að draga sig í hlé frekar en að verja sig. Þau sem eru ISFP þroskast þegar þau læra að tjá þarfir sínar, setja sér markmið fyrir framtíðina og treysta því að hljóðlátar gáfur þeirra séu sannarlega dýrmætar.',
  'r8-2':
    'Þau sem eru af ISFP-gerð eru trygg, umhyggjusöm og umburðarlynd sem vinir. Þau eru afbragðs hlustendur sem dæma ekki, og þau sýna væntumþykju sína með hugulsemi, litlum gjöfum og samverustundum fremur en stórum yfirlýsingum.\n\n' +
    'Þau kjósa yfirleitt nokkra nána vini fram yfir stóran hóp og þurfa tíma í einrúmi til að endurnærast. Þegar þau opna sig eru þau hlý og glettin í samneyti og njóta þess að deila nýrri reynslu með öðrum.\n\n' +
    'Í ástum eru þau dygg og rómantísk og leita eftir djúpum tilfinningatengslum. Þau vilja að þeim sé tekið eins og þau eru og að þau fái að vera frjáls. Þar sem þau forðast árekstra geta þau byrgt sárindi inni þar til allt verður þeim ofviða, svo opin og nærgætin samskipti hjálpa þeim að byggja upp varanleg sambönd.',
  'r8-3':
    '•Grafískur hönnuður •Tónlistarmaður •Ljósmyndari •Dýrahjúkrunarfræðingur •Matreiðslumeistari / Kokkur \n\n' +
    'Þau sem eru af ISFP-gerð eru hamingjusömust í starfi sem leyfir þeim að tjá sköpunargáfu sína, fylgja gildum sínum og láta sýnilega gott af sér leiða. Þau kjósa rólegt og sveigjanlegt umhverfi þar sem þau geta unnið á eigin hraða.\n\n' +
    'Myndlist og hönnun, tónlist, ljósmyndun, handverk, matreiðsla, umönnun dýra, hjúkrun og umhverfisstörf henta öll næmni þeirra og hagnýtum hæfileikum. Þau vilja sjá áþreifanlegan árangur erfiðis síns, hvort sem það er fullgert málverk, heilbrigt dýr eða ánægður gestur.\n\n' +
    'Þau kunna að meta stjórnendur sem treysta þeim og samstarfsfólk sem virðir hljóðlátt vinnulag þeirra. Á vinnustöðum með harðri samkeppni eða ströngum reglum getur þeim fundist þau vera innilokuð.',
  'r8-4': 'Skapandi og listræn\n\nHlý og næm\n\nTrygg\n\nVíðsýn\n\nEftirtektarsöm\n\nSamúðarfull',
  'r8-5': 'Of viðkvæm\n\nHrædd við árekstra\n\nTreg til að gera áætlanir\n\nFljót að finna fyrir streitu\n\nHneigð til að vanmeta sjálf sig',

  r9: 'Herforinginn',
  'r9-1':
    'Þau sem eru af ENTJ-gerð eru sjálfsörugg, herkæn og ákveðin og virðast fædd til að leiða. Manngerð þeirra, ein af þeim sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á verkum Carls Jungs, sameinar úthverfu, innsæi, hugsun og skipulag. Þessi manngerð er fremur sjaldgæf og finnst aðeins hjá um 2 til 4% fólks.\n\n' +
    'Þau sem eru ENTJ ná heildarmyndinni fljótt. Þau þekkja mynstur, sjá fyrir hvert aðstæður stefna og breyta framtíðarsýn í áþreifanlega áætlun. Áskoranir kveikja í þeim, og þau eru upp á sitt besta þegar þau geta skipulagt fólk og bjargir til að ná metnaðarfullu markmiði.\n\n' +
    'Samskipti og rökræður gefa þeim orku. Þau sem eru ENTJ tala skýrt og af sannfæringu, njóta þess að skiptast á hugmyndum við hæft fólk og óttast sjaldan að axla ábyrgð. Aðrir líta oft ósjálfrátt til þeirra eftir leiðsögn.\n\n' +
    'Ákvarðanir þeirra byggja á rökvísi og hlutlægri greiningu. Þau meta hæfni, skilvirkni og árangur og geta gert miklar kröfur til sjálfra sín og annarra. Að þeirra mati eiga tilfinningar ekki að standa í vegi fyrir góðri ákvörðun.\n\n' +
    'Skipulag er þeim eðlislægt. Þau sem eru ENTJ setja sér langtímamarkmið, brjóta þau niður í skref og fylgja þeim eftir af einbeitni. Óreiða og hik fara í taugarnar á þeim, og þau eru fljót að grípa inn í hvar sem þau sjá sóun.\n\n' +
    'Drifkraftur þeirra getur látið þau virðast ráðrík, óþolinmóð eða köld, einkum gagnvart fólki sem vinnur á annan hátt. Þau sem eru ENTJ þroskast þegar þau læra að hlusta, sýna þakklæti og viðurkenna að tilfinningar og sambönd eru líka hluti af velgengni. Þá veita framtíðarsýn þeirra og forysta öðrum innblástur í stað þess að verða þeim ofviða.',
  'r9-2':
    'Þau sem eru af ENTJ-gerð nálgast sambönd sín af sömu orku og skuldbindingu og allt annað sem þau taka sér fyrir hendur. Þau kunna að meta vini sem eru greindir, metnaðarfullir og til í fjörugar rökræður, og þau eru örlát á ráð, stuðning og hvatningu.\n\n' +
    'Í ástum eru þau trygg og heilshugar og vilja samband þar sem báðir aðilar vaxa. Þau vilja gjarnan skipuleggja sameiginlega framtíð og eru reiðubúin að leggja hart að sér til að byggja hana upp, og þau dást að maka sem á sér sín eigin markmið.\n\n' +
    'Hreinskilni þeirra og tilhneiging til að taka stjórnina geta stundum orðið maka eða vini ofviða. Þau sem eru ENTJ mynda hlýrri og dýpri tengsl þegar þau hægja á sér, spyrja um tilfinningar og sætta sig við að ekki þarf að vinna hvern ágreining. Maki sem sýnir þeim sjálfsöryggi og heiðarleika ávinnur sér yfirleitt dýpstu virðingu þeirra.',
  'r9-3':
    '•Framkvæmdastjóri / Forstjóri •Rekstrarráðgjafi •Lögfræðingur •Frumkvöðull •Deildarforseti í háskóla \n\n' +
    'Þau sem eru af ENTJ-gerð njóta sín í leiðtogahlutverkum þar sem þau geta markað stefnuna, tekið stefnumótandi ákvarðanir og knúið fram breytingar. Þau laðast að krefjandi umhverfi þar sem samkeppni ríkir og hæfni og metnaður eru verðlaunuð.\n\n' +
    'Rekstrarstjórnun, ráðgjöf, lögfræði, stjórnmál, fjármál og forysta í háskólum veita þeim það svigrúm sem þau þurfa. Þau hafa gaman af því að byggja upp fyrirtæki og stofnanir, bæta kerfi og snúa verkefni í vanda til betri vegar, og þau eru gjarnan fljót að vinna sig upp þegar þeim er falin ábyrgð.\n\n' +
    'Þau vinna best með samstarfsfólki sem er hæft og hreinskiptið og getur haldið í við þau. Hlutverk með lítil áhrif, eða hægfara og ósveigjanlegt valdastigveldi, valda þeim yfirleitt gremju.',
  'r9-4': 'Sjálfsörugg sem leiðtogar\n\nHerkæn\n\nSkilvirk\n\nEinbeitt\n\nHreinskiptin og ákveðin\n\nHvetjandi',
  'r9-5': 'Ráðrík\n\nÓþolinmóð\n\nÞrjósk\n\nStundum köld\n\nStundum hrokafull',

  r10: 'Arkitektinn',
  'r10-1':
    'Þau sem eru af INTJ-gerð eru sjálfstæð, greinandi og hugmyndarík og vilja skilja hvernig heimurinn virkar og hvernig hann gæti virkað betur. Manngerð þeirra er ein af þeim sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs þróuðu út frá kenningu Carls Jungs, og bókstafirnir standa fyrir innhverfu, innsæi, hugsun og skipulag. Þessi manngerð er með þeim sjaldgæfari og finnst hjá um það bil 2 til 4% fólks.\n\n' +
    'Þau sem eru INTJ lifa að miklu leyti í heimi hugmyndanna. Þau leita að mynstrum, smíða sér hugarlíkön og hugsa nokkur skref fram í tímann, og þau sætta sig sjaldan við skýringu sem stenst ekki nána skoðun. Forvitni þeirra er djúp og varanleg.\n\n' +
    'Þau kjósa að vinna ein eða með fáeinum hæfum einstaklingum. Innihaldslaust spjall vekur lítinn áhuga hjá þeim, en þau geta talað tímunum saman um viðfangsefni sem þeim er hugleikið. Þar sem þau halda hugsunum sínum fyrir sig þar til þau eru viss getur öðrum þótt erfitt að lesa í þau.\n\n' +
    'Rökvísi stýrir dómum þeirra. Þau sem eru INTJ meta þekkingu, hæfni og sjálfstæða hugsun og draga yfirvald og hefðir í efa þegar þetta virðist óskynsamlegt. Þau gera mjög miklar kröfur til sjálfra sín og ætlast líka til mikils af öðrum.\n\n' +
    'Þau vilja breyta hugmyndum sínum í áætlanir. Þau sem eru INTJ setja sér langtímamarkmið, fylgja þeim eftir af þolinmæði og einbeitni og vilja frekar að ákvarðanir séu teknar en að þær hangi í lausu lofti.\n\n' +
    'Sjálfsöryggi þeirra getur komið fyrir sjónir sem hroki, og áhersla þeirra á rökvísi getur látið þau virðast köld. Þau sem eru INTJ þroskast þegar þau deila hugsunum sínum opnar, gefa tilfinningum vægi og sætta sig við að ekki er hægt að skipuleggja allt.',
  'r10-2':
    'Þau sem eru af INTJ-gerð eru vandlát á það hverjum þau hleypa inn í líf sitt, en fólkið sem þau velja getur treyst á djúpa tryggð þeirra. Þau meta vini sem eru heiðarlegir, forvitnir og færir um að ræða hugmyndir við þau, og þau kjósa nokkur merkingarbær vinasambönd fram yfir þéttskipaða félagslega dagskrá.\n\n' +
    'Í ástum nálgast þau sambönd af yfirvegun og taka skuldbindingu alvarlega. Þau leita að maka sem virðir sjálfstæði þeirra og deilir löngun þeirra til að vaxa. Rómantík snýst fyrir þeim oft frekar um djúpan gagnkvæman skilning en stór tilþrif.\n\n' +
    'Það liggur ekki vel fyrir þeim að tjá tilfinningar, og þau eiga það til að greina vandamál þegar makinn vill einfaldlega huggun. Þau sem eru INTJ verða nánari fólkinu sem þau elska þegar þau læra að hlusta af samkennd og segja opinskátt hve mikils virði þetta fólk er þeim.',
  'r10-3':
    '•Vísindamaður / Rannsakandi •Hugbúnaðararkitekt •Flug- og geimverkfræðingur •Stefnumótunarsérfræðingur •Fjármálagreinandi \n\n' +
    'Þau sem eru af INTJ-gerð laðast að störfum sem reyna á vitsmunina og gera þeim kleift að hanna flókin kerfi og langtímastefnu. Þau kjósa sjálfstæði og vilja vera metin eftir gæðum árangurs síns.\n\n' +
    'Vísindi, tækni, verkfræði, stefnumótun, fjármál, lögfræði og akademískar rannsóknir henta greinandi huga þeirra og framtíðarsýn. Þeim gengur vel í krefjandi verkefnum sem kalla á vandaða áætlanagerð mánuðum eða árum saman, og þau kunna að meta samstarfsfólk sem er hæft og hreinskiptið.\n\n' +
    'Störf þar sem rútína, skrifstofupólitík eða náið eftirlit ræður ríkjum valda þeim fljótt gremju.',
  'r10-4': 'Herkæn og framsýn\n\nSjálfstæð\n\nGreinandi\n\nEinbeitt\n\nKröfuhörð\n\nFljót að læra',
  'r10-5': 'Stundum hrokafull\n\nGjörn á að gera lítið úr tilfinningum\n\nOf gagnrýnin\n\nÓþolinmóð\n\nKlaufsk í léttu spjalli',

  r11: 'Rökræðumaðurinn',
  'r11-1':
    'Þau sem eru af ENTP-gerð eru snögg, hugvitssöm og forvitin og elska að kanna hugmyndir og ögra viðteknum vinnubrögðum. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á sálfræðilegum manngerðum Carls Jungs stendur kóði þeirra fyrir úthverfu, innsæi, hugsun og sveigjanleika. Samkvæmt áætlunum eru þau um 2 til 5% fólks.\n\n' +
    'Þau sem eru ENTP þrífast á andlegri örvun. Þau njóta rökræðna, leika sér að hugmyndum bara til að sjá hvert þær leiða og eru oft meira en til í að tala máli andstæðrar hliðar eingöngu til að reyna röksemdafærslu. Hugur þeirra fer hratt, og þau tengja saman hugtök sem öðrum hefði aldrei dottið í hug að setja saman.\n\n' +
    'Þau eru félagslynd og orðheppin, fá orku úr samræðum og hafa gaman af að hitta fólk sem getur haldið í við þau. Þau eru oft heillandi og sannfærandi, og eldmóður þeirra fyrir nýjum verkefnum getur verið smitandi.\n\n' +
    'Þau meta hugmyndir út frá rökvísi fremur en hefðum eða tilfinningasemi. Þau sem eru ENTP efast um reglur, leita að veikum blettum í kerfum og hafa gaman af því að finna betri og frumlegri lausnir. Þau meta heiðarleika og hæfni, þótt hreinskilni þeirra sé stundum tekin sem ögrun.\n\n' +
    'Sveigjanleiki er þeim nauðsynlegur. Þau sem eru ENTP halda möguleikum sínum opnum, spinna af fingrum fram þegar þörf krefur og grípa ný tækifæri. Hversdagsleg verkefni og nákvæm eftirfylgni höfða mun minna til þeirra en spennan sem fylgir ferskri áskorun.\n\n' +
    'Fyrir vikið eiga þau það til að byrja á mörgum verkefnum en ljúka fáum, eða líta fram hjá hagnýtum smáatriðum. Ást þeirra á rökræðum getur líka sært fólk sem tekur orðaskiptunum persónulega.\n\n' +
    'Þau sem eru ENTP þroskast þegar þau læra að fylgja sínum bestu hugmyndum eftir til enda og gefa gaum að tilfinningunum að baki umræðunni. Með þeim aga verður sköpunargáfa þeirra raunverulegt afl til breytinga.',
  'r11-2':
    'Þau sem eru af ENTP-gerð eru lífleg og örvandi sem vinir og hafa alltaf eitthvað nýtt að ræða um. Þau kunna vel við fólk sem er víðsýnt og óhrætt við góðar rökræður, og vinátta við þau einkennist af kímni, hugmyndum og óvæntum uppátækjum.\n\n' +
    'Í ástum eru þau áhugasöm og hugmyndarík og vilja samband sem heldur áfram að þróast. Þau njóta þess að kanna nýja staði og hugmyndir saman og meta maka sem ögrar þeim vitsmunalega.\n\n' +
    'Rökræðugleði þeirra getur þreytt maka sem þráir sátt eða huggun, og þau eiga það til að vanrækja hversdagslegar skyldur sameiginlegs lífs. Þau sem eru ENTP byggja upp sterkari sambönd þegar þau sýna umhyggju sína opinskátt, hlusta án þess að þræta og helga sig hversdagslegum smáatriðum sambúðarinnar.',
  'r11-3':
    '•Frumkvöðull •Málflutningslögmaður •Markaðsráðgjafi •Uppfinningamaður / Verkfræðingur •Blaðamaður \n\n' +
    'Þau sem eru af ENTP-gerð þurfa starf sem er fjölbreytt, vitsmunalega krefjandi og opið fyrir nýsköpun. Þau eru upp á sitt besta þegar þau geta látið hugmyndirnar flæða, leyst flókin vandamál og prófað nýjar nálganir án of margra hafta.\n\n' +
    'Frumkvöðlastarf, lögfræði, ráðgjöf, markaðsmál, tækni, blaðamennska og stjórnmál henta öll snöggri hugsun þeirra og sannfæringarkrafti. Þau hafa gaman af því að ýta nýjum verkefnum úr vör og eru verðmæt í hverju því hlutverki sem kallar á ferskar hugmyndir, sérstaklega þegar samstarfsaðili eða teymi getur séð um smáatriðin.\n\n' +
    'Ströng rútína, endurtekin verkefni og ósveigjanlegt valdastigveldi draga yfirleitt úr áhuga þeirra.',
  'r11-4': 'Snögg í hugsun\n\nSkapandi og hugvitssöm\n\nForvitin\n\nSjálfsörugg\n\nOrkumikil\n\nSnjöll í rökræðum',
  'r11-5': 'Þrætugjörn\n\nFljót að fá leið á hlutunum\n\nKærulaus gagnvart smáatriðum\n\nGjörn á að skilja verkefni eftir hálfkláruð\n\nStundum óháttvís',

  r12: 'Hugsuðurinn',
  'r12-1':
    'Þau sem eru af INTP-gerð eru íhugul, forvitin og frumleg og drifin áfram af löngun til að skilja. Manngerð þeirra, ein af sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs þróuðu út frá kenningu Carls Jungs, sameinar innhverfu, innsæi, hugsun og sveigjanleika. Talið er að um það bil 3 til 5% fólks tilheyri henni.\n\n' +
    'Þau sem eru INTP eru hamingjusömust þegar þau glíma við flókið vandamál. Þau spyrja spurninga sem öðrum dettur aldrei í hug að spyrja, skoða hugmyndir frá öllum hliðum og leita að undirliggjandi lögmálum sem skýra hvernig hlutirnir passa saman. Innri heimur þeirra er auðugur og fullur af kenningum.\n\n' +
    'Þau eru hljóðlát í flestum félagsskap, en geta orðið lífleg og málgefin þegar umræðuefni heillar þau. Þau meta vitsmunalegt sjálfstæði og vilja helst hugsa málin í gegn upp á eigin spýtur áður en þau deila niðurstöðum sínum.\n\n' +
    'Rökvísi og nákvæmni skipta þau miklu máli. Þau sem eru INTP leita samræmis og eru fljót að koma auga á mótsagnir, hvort sem er í kenningu eða í röksemdafærslu. Þeim er annara um sannleikann en um að geðjast öðrum, en þau skipta þó fúslega um skoðun þegar þeim er sýnd betri hugmynd.\n\n' +
    'Þau kjósa að halda möguleikum sínum opnum. Þau sem eru INTP eru sveigjanleg og umburðarlynd, afslöppuð gagnvart tímaáætlunum og venjum, og þau hafa gaman af að fylgja hugmynd hvert sem hún leiðir.\n\n' +
    'Niðursokkin í hugmyndir sínar geta þau litið fram hjá hagnýtum málum, tímafrestum og tilfinningum annarra, og þau hika stundum við að framkvæma af því að þau eru enn að greina. Þau sem eru INTP þroskast þegar þau færa hugmyndir sínar út í raunheiminn, ljúka því sem þau byrja á og gefa tilfinningum rými í lífi sínu.',
  'r12-2':
    'Þau sem eru af INTP-gerð eru trygg og þægileg í umgengni sem vinir og virða sjálfstæði annarra. Þau njóta djúpra samræðna um hugmyndir og meta vini sem eru forvitnir, heiðarlegir og umburðarlyndir gagnvart þörf þeirra fyrir einveru. Yfirleitt eiga þau lítinn hóp náinna vina frekar en marga kunningja.\n\n' +
    'Í ástum eru þau trú og hugulsöm og leita að sterkri vitsmunalegri tengingu. Þau leika enga leiki og kunna að meta heiðarleika á móti, og þau sýna oft væntumþykju sína með því að deila hugmyndum sínum, áhugamálum og tíma.\n\n' +
    'Það er þeim ekki eðlislægt að tjá tilfinningar, og þau geta virst fjarlæg eða utan við sig í augum maka sem þarf á fullvissu að halda. Þau sem eru INTP mynda dýpri tengsl þegar þau leggja sig fram um að segja frá tilfinningum sínum og sýna tilfinningalífi makans áhuga.',
  'r12-3':
    '•Forritari •Eðlisfræðingur / Rannsakandi •Stærðfræðingur •Heimspekingur •Kerfisfræðingur \n\n' +
    'Þau sem eru af INTP-gerð henta vel í störf þar sem þau geta greint, sett fram kenningar og leyst flókin vandamál. Þau meta sjálfræði, vitsmunalegar áskoranir og frelsi til að kafa djúpt í hugmyndir.\n\n' +
    'Tölvunarfræði, vísindi, stærðfræði, heimspeki, verkfræði og akademískar rannsóknir eru þeim eðlileg svið. Þau vinna best þegar þau geta einbeitt sér án truflana og eru metin eftir gæðum hugmynda sinna frekar en eftir því hve mörgum klukkustundum þau eyða við skrifborðið.\n\n' +
    'Störf sem fela í sér stöðug félagsleg samskipti, ósveigjanlegar reglur eða endurtekin verkefni gera þau yfirleitt óhamingjusöm.',
  'r12-4': 'Greinandi\n\nFrumleg og hugvitssöm\n\nVíðsýn\n\nHlutlæg\n\nForvitin\n\nSjálfstæð',
  'r12-5': 'Utan við sig\n\nStundum fjarlæg\n\nGjörn á að fresta hlutum\n\nSein til að taka ákvarðanir\n\nFrábitin reglum og rútínu',

  r13: 'Leiðbeinandinn',
  'r13-1':
    'Þau sem eru af ENFJ-gerð eru hlý, hvetjandi og hugsjónarík og laða ósjálfrátt fram það besta í öðrum. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs byggðu á verkum Carls Jungs standa bókstafir þeirra fyrir úthverfu, innsæi, tilfinningu og skipulag. Þetta er fremur sjaldgæf manngerð, og áætlað er að 2 til 5% fólks tilheyri henni.\n\n' +
    'Þau sem eru ENFJ eru afar næm á fólk. Þau skynja hvernig öðrum líður, sjá hvað í þeim býr og hvetja þá til að vaxa. Mörg þeirra eiga einstaklega auðvelt með að tjá sig og tala jafn fyrirhafnarlaust við mannfjölda og við einn vin, og eldmóður þeirra sameinar fólk oft um sameiginlegan málstað.\n\n' +
    'Þau sjá möguleika og merkingu á bak við hversdagslega atburði. Þau sem eru ENFJ hugsa um framtíðina, um hvernig hlutirnir gætu orðið betri og um hlutverkið sem þau sjálf gætu gegnt í því. Hugsjónir þeirra gefa þeim sterka tilfinningu fyrir tilgangi.\n\n' +
    'Gildi stýra ákvörðunum þeirra. Þau sem eru ENFJ íhuga hvaða áhrif hvert val hefur á fólkið sem í hlut á og leggja hart að sér við að skapa samlyndi og samvinnu. Þau kunna líka vel við skipulag og eftirfylgni: þau gera áætlanir fram í tímann, halda utan um fólk og viðburði og taka skuldbindingar sínar alvarlega, sem gerir þau að árangursríkum leiðtogum og traustum vinum.\n\n' +
    'Hollusta þeirra við aðra kostar sitt. Þau geta tekið á sig of mikla ábyrgð, vanrækt eigin þarfir eða flækst um of í vandamál annarra, og gagnrýni getur sært þau. Þau þroskast þegar þau læra að setja mörk og muna að það er ekki eigingirni að hugsa um sjálf sig.',
  'r13-2':
    'Sambönd eru kjarninn í hamingju þeirra sem eru af ENFJ-gerð. Þau eru örlát og styðjandi sem vinir, muna hvað skiptir aðra máli, veita hvatningu og hjálpa vinum sínum að ná markmiðum sínum. Oft eru það þau sem allir leita til eftir ráðum, og þau eru hamingjusömust þegar fólkinu í kringum þau vegnar vel.\n\n' +
    'Í ástum eru þau sem eru ENFJ ástúðleg, dygg og rómantísk. Þau leggja mikið í sambönd sín og sækjast eftir djúpum tilfinningatengslum, gagnkvæmum þroska og sameiginlegum gildum. Þau hafa gaman af að skipuleggja framtíðina saman og leggja sig virkilega fram um að halda sambandinu hlýju og lifandi.\n\n' +
    'Vegna þess hve mjög þau vilja hjálpa geta þau reynt að leysa vandamál makans eða sett þarfir makans ofar sínum eigin of lengi, og þau geta orðið sár þegar umhyggja þeirra er ekki endurgoldin.\n\n' +
    'Þau sem eru ENFJ eiga heilbrigðustu samböndin þegar þau taka fólki eins og það er, tjá eigin óskir af einlægni og leyfa öðrum líka að annast sig. Sem foreldrar eru þau hvetjandi og virk í lífi barna sinna og leggja hart að sér við að börnin finni að þau séu séð og elskuð.',
  'r13-3':
    '•Kennari / Þjálfari •Sálfræðingur / Ráðgjafi •Mannauðsstjóri •Almannatengill •Framkvæmdastjóri góðgerðarfélags \n\n' +
    'Þau sem eru af ENFJ-gerð blómstra í störfum þar sem þau geta hjálpað, kennt og leitt fólk. Köllunartilfinning knýr þau áfram, og þau njóta hlutverka þar sem þau sjá aðra vaxa og þar sem samvinna skiptir meira máli en samkeppni.\n\n' +
    'Menntun, ráðgjöf, félagsráðgjöf, mannauðsmál, almannatengsl, markþjálfun og góðgerðarstarf henta öll samkennd þeirra og samskiptahæfni. Þau eru leiðbeinendur af guðs náð og hvetjandi teymisstjórar, og oft eru það þau sem halda hópnum saman.\n\n' +
    'Kaldir og ópersónulegir vinnustaðir eða hlutverk án samskipta við fólk veita þeim sjaldan lífsfyllingu.',
  'r13-4': 'Full samkenndar og umhyggjusöm\n\nHvetjandi sem leiðtogar\n\nGóð í samskiptum\n\nÁreiðanleg\n\nUppörvandi\n\nHugsjónarík',
  'r13-5': 'Of fórnfús\n\nViðkvæm fyrir gagnrýni\n\nOf flækt í mál annarra\n\nÓfær um að segja nei\n\nFljót að setja aðra á stall',

  r14: 'Málsvarinn',
  'r14-1':
    'Þau sem eru af INFJ-gerð eru glöggskyggn, samúðarfull og trú grundvallarreglum sínum og vilja að líf þeirra hafi merkingu. Manngerð þeirra er ein af þeim sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs þróuðu út frá kenningu Carls Jungs, og bókstafirnir standa fyrir innhverfu, innsæi, tilfinningu og skipulag. Þessari manngerð er oft lýst sem þeirri sjaldgæfustu, og aðeins um 1 til 3% fólks deila henni.\n\n' +
    'Þau sem eru INFJ hafa einstakan hæfileika til að skilja aðra. Þau skynja tilfinningarnar og hvatirnar að baki orðunum og finna oft hvað einhver þarfnast áður en það er sagt. Þótt þau séu hlédræg mynda þau djúp tengsl við fólkið sem þau treysta.\n\n' +
    'Merking, hugmyndir og framtíðin laða þau að sér. Þau sem eru INFJ velta fyrir sér hvernig bæta mætti heiminn og bera oft með sér skýra innri sýn sem leiðir val þeirra. Mörg þeirra tjá hana í skrifum, listum eða starfi sem hjálpar öðrum.\n\n' +
    'Ákvarðanir þeirra mótast af sterkum gildum. Þau sem eru INFJ láta sig réttlæti og góðvild miklu varða og standa fast á því sem þau telja rétt, jafnvel þegar það er óvinsælt. Þau leita samlyndis, en ekki á kostnað grundvallarreglna sinna.\n\n' +
    'Þau kjósa reglu og skýra stefnu. Þau sem eru INFJ vilja setja sér merkingarbær markmið og vinna að þeim af þolinmæði og einbeitni.\n\n' +
    'Hugsjónir þeirra og næmni geta líka orðið þeim byrði. Þau sem eru INFJ geta ætlast til of mikils af sjálfum sér og öðrum, þreyst á árekstrum eða mannmergð og haldið eigin þörfum leyndum.\n\n' +
    'Þau þroskast þegar þau sætta sig við ófullkomleika, hvílast þegar þau þurfa og leyfa öðrum að sjá manneskjuna á bak við hljóðlátan styrk sinn.',
  'r14-2':
    'Í samböndum meta þau sem eru af INFJ-gerð dýpt fram yfir breidd. Yfirleitt eiga þau fáeina nána vini sem þau deila innri heimi sínum með, og sem vinir eru þau umhyggjusöm, trygg og næm og hlusta af einlægum áhuga. Eftir samtal við þau finnst fólki oft sem það hafi verið skilið til fulls.\n\n' +
    'Í ástum leita þau eftir djúpum og ósviknum tengslum sem byggja á trausti og sameiginlegum gildum. Þau eru dygg í sambandi og leggja mikið á sig til að skilja ástvini sína og hjálpa þeim að vaxa, og þau skynja oft skap makans áður en orð er sagt.\n\n' +
    'Þar sem þau eru dul getur tekið þau langan tíma að opna sig, og þau geta dregið sig skyndilega í hlé þegar þeim finnst þau særð eða misskilin. Þau geta líka haldið í hugsjónamynd af sambandi og orðið fyrir vonbrigðum þegar hversdagslífið stendur ekki undir henni.\n\n' +
    'Þau sem eru INFJ byggja upp varanleg sambönd þegar þau tala opinskátt um þarfir sínar og sætta sig við að enginn er fullkominn, ekki einu sinni þau sjálf. Maki sem sýnir þolinmæði og einlægni og gefur þeim tíma og rými mun kynnast einstakri hlýju og tryggð.',
  'r14-3':
    '•Sálfræðingur / Meðferðaraðili •Rithöfundur •Kennari •Félagsráðgjafi •Málsvari mannréttinda \n\n' +
    'Þau sem eru af INFJ-gerð leita að störfum sem eru merkingarbær og í samræmi við gildi þeirra. Þau vilja hafa jákvæð áhrif á líf fólks og kjósa umhverfi þar sem þau geta unnið af yfirvegun og sjálfstætt.\n\n' +
    'Ráðgjöf, sálfræði, ritstörf, menntun, félagsráðgjöf, réttindabarátta og trúarleg störf eða góðgerðarstarf henta öll skarpskyggni þeirra og samúð. Þau gera vandaðar áætlanir og leysa vandamál á skapandi hátt, og þau sjá hvernig lítil breyting í dag getur hjálpað mörgum á morgun.\n\n' +
    'Vinnustaðir með harðri samkeppni, sífelldum árekstrum eða litlum tilgangi geta fljótt slitið þeim út.',
  'r14-4': 'Glöggskyggn\n\nSamúðarfull\n\nTrú grundvallarreglum sínum\n\nSkapandi\n\nEinbeitt\n\nGóð að hlusta',
  'r14-5': 'Haldin fullkomnunaráráttu\n\nOf viðkvæm\n\nDul og torræð\n\nGjörn á að brenna út\n\nHrædd við árekstra',

  r15: 'Eldhuginn',
  'r15-1':
    'Þau sem eru af ENFP-gerð eru full eldmóðs, hugmyndarík og hlý og sjá í lífinu óþrjótandi möguleika. Í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs þróuðu út frá kenningu Carls Jungs um sálfræðilegar manngerðir stendur kóði þeirra fyrir úthverfu, innsæi, tilfinningu og sveigjanleika. Þetta er nokkuð algeng manngerð sem um 6 til 8% fólks tilheyra.\n\n' +
    'Þau sem eru ENFP fá orku úr samneyti við fólk og úr nýjum hugmyndum. Þau eru forvitin, opin og tjáningarrík og tengjast öðrum auðveldlega. Samræður við þau stökkva oft frá einni hugmynd til annarrar, fullar af eldmóði og óvæntri innsýn.\n\n' +
    'Þau sjá möguleika alls staðar: í fólki, í verkefnum og í framtíðinni. Þau sem eru ENFP elska að ímynda sér hvað gæti orðið og veita öðrum innblástur með framtíðarsýn sinni og bjartsýni. Hversdagsleg smáatriði vekja mun minni áhuga hjá þeim en merkingin að baki hlutunum.\n\n' +
    'Ákvarðanir þeirra spretta af gildum þeirra. Þeim sem eru ENFP er afar annt um að vera trú sjálfum sér og um góðvild og persónulegt frelsi, og þau vilja að starf þeirra og sambönd endurspegli hver þau eru í raun og veru. Þau eru næm á tilfinningar annarra og fús til að hvetja aðra til dáða.\n\n' +
    'Þau vilja halda möguleikum sínum opnum. Þau sem eru ENFP eru uppátækjasöm og sveigjanleg, reiðubúin að breyta um stefnu þegar eitthvað áhugaverðara ber fyrir augu.\n\n' +
    'Þessi sama uppátækjasemi getur gert þeim erfitt fyrir að ljúka því sem þau byrja á, skipuleggja tíma sinn eða sinna hagnýtum skyldum, og þau geta fundið fyrir streitu þegar þeim finnst þau vera heft. Þau sem eru ENFP þroskast þegar þau beina orku sinni að fáeinum markmiðum og sýna verkefnum sínum þá þolinmæði sem þau eiga skilið.',
  'r15-2':
    'Þau sem eru af ENFP-gerð eru hlý, skemmtileg og styðjandi sem vinir og láta fólki finnast það vera séð og metið að verðleikum. Þau hafa gaman af því að kynnast nýju fólki, en þau mynda líka djúp og einlæg vinatengsl og elska löng samtöl um drauma, hugmyndir og tilfinningar. Vinir segja oft að enginn trúi jafn mikið á þá og vinur þeirra af ENFP-gerð.\n\n' +
    'Í ástum eru þau ástríðufull, ástúðleg og hugmyndarík. Þau leita eftir djúpum tilfinningalegum og vitsmunalegum tengslum og hafa gaman af því að kanna nýja reynslu saman. Þau eru örlát á hrós og hvatningu og elska að koma fólkinu sem þeim þykir vænt um á óvart.\n\n' +
    'Þörf þeirra fyrir frelsi og fjölbreytni getur stundum rekist á við venjur langtímasambands, og þau eiga það til að setja makann á stall í fyrstu en verða svo fyrir vonbrigðum síðar. Árekstrar geta sært þau djúpt, jafnvel þótt þau feli það á bak við bros.\n\n' +
    'Þau sem eru ENFP eiga mest gefandi samböndin þegar þau sameina eldmóð sinn þolinmæði og athygli á hversdagslegum skyldum, og þegar makinn gefur þeim svigrúm til að vaxa og deilir ævintýraþrá þeirra.',
  'r15-3':
    '•Blaðamaður / Rithöfundur •Leikari •Náms- og starfsráðgjafi •Markaðsstjóri •Leiklistarkennari \n\n' +
    'Þau sem eru af ENFP-gerð njóta sín í skapandi og sveigjanlegum störfum sem snúast um fólk og hugmyndir. Þau eru upp á sitt besta þegar þau geta stundað nýsköpun, átt samskipti við aðra og unnið að verkefnum sem þau trúa á.\n\n' +
    'Blaðamennska, ritstörf, sviðslistir, ráðgjöf, markaðsmál, kennsla og frumkvöðlastarf henta ímyndunarafli þeirra og eldmóði. Þau hafa gaman af hugarflugi, af því að veita öðrum innblástur og af því að hleypa nýjum verkefnum af stokkunum, og þeim gengur sérstaklega vel þegar starfið gerir þeim kleift að hitta fjölbreytt fólk.\n\n' +
    'Störf með ósveigjanlegum reglum, nánu eftirliti eða mikilli rútínu gera þau yfirleitt eirðarlaus.',
  'r15-4': 'Full eldmóðs\n\nSkapandi og hugmyndarík\n\nHlý og vingjarnleg\n\nForvitin\n\nGóð í samskiptum\n\nHvetjandi',
  'r15-5': 'Fljót að láta truflast\n\nÓskipulögð\n\nGjörn á að ofhugsa tilfinningar\n\nSlök við að ljúka verkefnum\n\nÞjökuð af fastri rútínu',

  r16: 'Sáttasemjarinn',
  'r16-1':
    'Þau sem eru af INFP-gerð eru blíð og hugsjónarík, hafa ríkt ímyndunarafl og láta sterka innri tilfinningu fyrir því sem er rétt leiða sig. Manngerð þeirra, ein af þeim sextán í manngerðaflokkuninni sem Isabel Briggs Myers og Katharine Cook Briggs lýstu á grundvelli kenningar Carls Jungs, sameinar innhverfu, innsæi, tilfinningu og sveigjanleika. Samkvæmt áætlunum deila um 4 til 5% fólks henni.\n\n' +
    'Þau sem eru INFP eiga sér auðugan innri heim. Þau íhuga reynslu sína djúpt, kanna tilfinningar sínar og láta sig dreyma um hvernig hlutirnir gætu verið. Mörg þeirra laðast að ritstörfum, myndlist eða tónlist, þar sem þau geta tjáð það sem þau finna innst inni.\n\n' +
    'Þau eru hljóðlát og hlédræg í félagsskap, en hlý og opin við fólk sem þau treysta. Þeim er annt um hvern einstakling og þau vilja skilja sögu hvers og eins, og þau reynast oft afar vel fólki sem finnst það vera misskilið.\n\n' +
    'Persónuleg gildi eru í brennidepli ákvarðana þeirra. Þau sem eru INFP leita eftir einlægni og samhljómi og vilja að líf þeirra sé í samræmi við sannfæringu þeirra. Þau eru umburðarlynd gagnvart öðrum en standa föst fyrir þegar vegið er að grunngildum þeirra.\n\n' +
    'Þau kjósa sveigjanleika og opinleika. Þau sem eru INFP vilja kanna hugmyndir og möguleika án þess að vera bundin af ströngum reglum eða tímaáætlunum.\n\n' +
    'Hugsjónir þeirra geta gert þau sjálfsgagnrýnin, eða vonsvikin þegar veruleikinn stendur ekki undir draumum þeirra, og þeim getur reynst erfitt að fást við hagnýt mál, tímafresti og árekstra. Þau sem eru INFP þroskast þegar þau sætta sig við ófullkomleika, stíga lítil áþreifanleg skref í átt að markmiðum sínum og deila hæfileikum sínum með heiminum.',
  'r16-2':
    'Þau sem eru af INFP-gerð eru trygg, skilningsrík og umhyggjusöm sem vinir. Þau hlusta án þess að dæma, taka fólki eins og það er og veita einlægan stuðning á erfiðum tímum. Þau kjósa fáein náin og einlæg vinasambönd fram yfir stóran kunningjahóp, og þau muna litlu hlutina sem skipta ástvini þeirra máli.\n\n' +
    'Í ástum eru þau rómantísk og dygg og leita eftir djúpum og merkingarbærum tengslum. Þau vilja deila innri heimi sínum með einhverjum sem skilur hann og metur, og þau tjá ást sína með hugulsömum athöfnum og orðum sem koma frá hjartanu.\n\n' +
    'Þar sem þau forðast árekstra geta þau falið óánægju sína þar til hún verður yfirþyrmandi, og þau eiga það til að setja makann á stall. Þau þurfa líka tíma í einrúmi, sem makinn getur misskilið sem fjarlægð.\n\n' +
    'Þau sem eru INFP byggja upp varanleg sambönd þegar þau tala opinskátt um þarfir sínar og sætta sig við hversdagslega ófullkomleika sameiginlegs lífs.',
  'r16-3':
    '•Rithöfundur / Skáld •Ráðgjafi •Myndskreytir •Félagsráðgjafi •Bókasafnsfræðingur \n\n' +
    'Þau sem eru af INFP-gerð leita að störfum sem endurspegla gildi þeirra og leyfa þeim að tjá sköpunargáfu sína. Merking knýr þau meira áfram en peningar eða staða, og þau kjósa rólegt og sveigjanlegt umhverfi þar sem þau geta unnið sjálfstætt.\n\n' +
    'Ritstörf, listir, ráðgjöf, sálfræði, félagsráðgjöf, menntun og mannúðarsamtök henta samkennd þeirra og ímyndunarafli. Þau vinna best að verkefnum sem þau trúa á og sýna mikla natni í störfum sem hjálpa einstaklingum.\n\n' +
    'Vinnustaðir þar sem samkeppni er hörð, skrifræði mikið eða árekstrar tíðir draga yfirleitt úr þeim orku.',
  'r16-4': 'Hugsjónarík\n\nSamúðarfull\n\nSkapandi\n\nVíðsýn\n\nTrygg\n\nTrú gildum sínum',
  'r16-5': 'Of hugsjónarík\n\nSjálfsgagnrýnin\n\nHrædd við árekstra\n\nStundum óhagsýn\n\nFljót að taka hlutum persónulega',
};
