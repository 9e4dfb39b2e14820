import type { LanguageTable } from './text_keys';

// Fixed renderings, one for each term throughout:
// the typology: "typologia"; the preferences: ekstraversio, introversio, aistiminen, intuitio,
// ajattelu, tunteminen, arviointi, havainnointi; the user is addressed as "sinä".
// A person of a type is "hän", which has no gender; type codes take their endings after a colon
// (ESTJ:t, ESTJ:n, ESTJ:lle) and never change their letters.
export const fi: LanguageTable = {
  hp1: 'Persoonallisuustesti',
  hp2: 'ALOITA TESTI',
  hp3: 'OHJEET',
  hp4:
    'Vastaa kaikkiin 28 kysymykseen sen mukaan, miltä sinusta todella tuntuu. Oikeita tai vääriä vastauksia ei ole. ' +
    'Valitse jokaisessa kysymyksessä vaihtoehto, joka on lähimpänä omaa kokemustasi.',
  hp5: 'ALOITA',
  hp6: 'Jaa',
  hrp1: 'Arvioi',
  qp1: 'ONNITTELUT',
  qp2: 'Olet suorittanut testin loppuun. Voit katsoa persoonallisuusanalyysisi tuloksen heti.',
  qp3: 'KATSO TULOS',

  s1: 'Miten vietät vapaa-aikaasi mieluiten?',
  'c1-1': 'Osallistun mielelläni sosiaalisiin aktiviteetteihin.',
  'c1-2': 'Vietän vapaa-aikani mielelläni yksin.',
  'c1-3': 'Pidän molemmista yhtä paljon.',
  'c1-4': 'Se riippuu tilanteesta.',
  s2: 'Kummasta nautit sosiaalisessa elämässäsi enemmän?',
  'c2-1': 'Nautin siitä, että tapaan uusia ihmisiä ja solmin uusia tuttavuuksia.',
  'c2-2': 'Nautin siitä, että vietän aikaa jo ennestään hyvin tuntemieni ihmisten kanssa.',
  'c2-3': 'Pidän molemmista yhtä paljon.',
  'c2-4': 'Se riippuu tilanteesta.',
  s3: 'Juhlissa minä todennäköisemmin…',
  'c3-1': 'Olen tapahtumien keskipisteessä ja juttelen melkein kaikkien kanssa.',
  'c3-2': 'Pysyttelen muutaman läheisen ystävän seurassa ja juttelen lähinnä heidän kanssaan.',
  'c3-3': 'Seurustelen hetken kaikkien kanssa ja liityn sitten loppuillaksi muutaman läheisen ystävän seuraan.',
  'c3-4': 'Se riippuu tilanteesta.',
  s4: 'Vapaana viikonloppuna haluan mieluiten…',
  'c4-1': 'Täyttää sen suunnitelmilla tavata ystäviä ja lähteä ulos.',
  'c4-2': 'Varata sen rauhalliselle omalle ajalle.',
  'c4-3': 'Nähdä ystäviä osan aikaa ja varata loput omalle ajalle.',
  'c4-4': 'Se riippuu tilanteesta.',
  s5: 'Kun työskentelen projektin parissa, haluan mieluiten…',
  'c5-1': 'Työskennellä ryhmässä, jossa kaikki vaihtavat ajatuksia keskenään.',
  'c5-2': 'Työskennellä yksin, jolloin voin seurata omia ajatuksiani.',
  'c5-3': 'Vaihtaa ajatuksia ryhmän kanssa ja myös pohtia niitä omin päin.',
  'c5-4': 'Se riippuu tilanteesta.',
  s6: 'Ennen tärkeää päätöstä minä yleensä…',
  'c6-1': 'Kysyn muiden mielipiteitä ja keskustelen asiasta heidän kanssaan.',
  'c6-2': 'Luotan omiin vaistoihini ja mietin asiaa itsekseni.',
  'c6-3': 'Kuuntelen muiden mielipiteitä ja punnitsen niitä omia vaistojani vasten.',
  'c6-4': 'Se riippuu tilanteesta.',
  s7: 'Konferenssissa minä mieluummin…',
  'c7-1': 'Tapaan uusia ihmisiä ja laajennan verkostoani istuntojen välillä.',
  'c7-2': 'Kuuntelen esitelmiä tarkasti ja omaksun, mitä puhujat sanovat.',
  'c7-3': 'Osallistun esitelmiin ja käytän myös aikaa verkostoitumiseen.',
  'c7-4': 'Se riippuu tilanteesta.',
  s8: 'Kun yritän ymmärtää jotakin, luotan eniten…',
  'c8-1': 'Konkreettisiin tosiasioihin ja yksityiskohtiin, jotka voin tarkistaa.',
  'c8-2': 'Sisäiseen tuntumaani ja kokonaiskuvaan.',
  'c8-3': 'Sekä konkreettisiin tosiasioihin että käsitykseeni kokonaiskuvasta.',
  'c8-4': 'Se riippuu tilanteesta.',
  s9: 'Opin parhaiten…',
  'c9-1': 'Harjoittelemalla käytännössä ja kokeilemalla asioita itse.',
  'c9-2': 'Perehtymällä teorioihin ja abstrakteihin ajatuksiin, jotka selittävät, miten asiat toimivat.',
  'c9-3': 'Yhdistämällä käytännön harjoittelua ja sen taustalla olevaa teoriaa.',
  'c9-4': 'Se riippuu tilanteesta.',
  s10: 'Keskityn yleensä…',
  'c10-1': 'Nykyhetkeen ja edessäni oleviin tosiasioihin.',
  'c10-2': 'Mahdollisuuksiin, joita tulevaisuus voi tuoda tullessaan.',
  'c10-3': 'Yhtä lailla nykyhetken tosiasioihin kuin tulevaisuuden mahdollisuuksiin.',
  'c10-4': 'Se riippuu tilanteesta.',
  s11: 'Kun otan vastaan tietoa, kiinnitän huomiota ennen kaikkea…',
  'c11-1': 'Yksittäisiin yksityiskohtiin ja siihen, mitä koen suoraan.',
  'c11-2': 'Säännönmukaisuuksiin ja merkityksiin, jotka piilevät pinnan alla.',
  'c11-3': 'Yhtä paljon yksityiskohtiin kuin niiden taustalla oleviin säännönmukaisuuksiin.',
  'c11-4': 'Se riippuu tilanteesta.',
  s12: 'Kun arvioin uutta ideaa, minulle on tärkeintä…',
  'c12-1': 'Kuinka hyödyllinen se on käytännössä.',
  'c12-2': 'Kuinka innovatiivinen se on ja millaista luovaa potentiaalia siinä on.',
  'c12-3': 'Sen käytännön hyöty sekä sen luova potentiaali.',
  'c12-4': 'Se riippuu tilanteesta.',
  s13: 'Kun ratkaisen ongelmaa, haluan mieluiten…',
  'c13-1': 'Edetä jo tunnetuista tosiasioista käsin.',
  'c13-2': 'Etsiä mahdollisuuksia, joita kukaan ei ole vielä huomannut.',
  'c13-3': 'Lähteä liikkeelle tunnetuista tosiasioista ja katsoa niiden yli uusiin mahdollisuuksiin.',
  'c13-4': 'Se riippuu tilanteesta.',
  s14: 'Keskustelussa minulle on mieluisinta…',
  'c14-1': 'Puhua todellisesta elämästä ja käytännön asioista.',
  'c14-2': 'Tutkia ideoita ja abstrakteja käsitteitä.',
  'c14-3': 'Puhua sekä käytännön arkiasioista että abstrakteista ajatuksista.',
  'c14-4': 'Se riippuu tilanteesta.',
  s15: 'Kun valitsen vaihtoehtojen välillä, minua ohjaavat…',
  'c15-1': 'Logiikka, johdonmukaisuus ja objektiivinen analyysi.',
  'c15-2': 'Henkilökohtaiset arvoni ja se, miten valinta vaikuttaa ihmisiin.',
  'c15-3': 'Yhtä paljon objektiivinen logiikka kuin vaikutus asianosaisiin ihmisiin.',
  'c15-4': 'Se riippuu tilanteesta.',
  s16: 'Kun arvioin, onko jokin oikein tai reilua, nojaan…',
  'c16-1': 'Objektiivisiin kriteereihin ja asian tosiasioihin.',
  'c16-2': 'Henkilökohtaisiin tunteisiini ja arvoihini.',
  'c16-3': 'Asian tosiasioihin sekä omiin tunteisiini ja arvoihini.',
  'c16-4': 'Se riippuu tilanteesta.',
  s17: 'Kun totuus saattaa satuttaa jotakuta, haluan mieluummin…',
  'c17-1': 'Olla rehellinen ja puolueeton, vaikka se loukkaisi hänen tunteitaan.',
  'c17-2': 'Olla myötätuntoinen ja säilyttää sovun sen sijaan, että sanoisin suoran totuuden.',
  'c17-3': 'Sovittaa yhteen rehellisyyden ja myötätunnon sillä tavoin kuin kukin tilanne vaatii.',
  'c17-4': 'Se riippuu tilanteesta.',
  s18: 'Erimielisyyksissä minulla on tapana…',
  'c18-1': 'Pitää tiukasti kiinni periaatteistani.',
  'c18-2': 'Tavoitella sopua ja yrittää ymmärtää toisen näkökulmaa.',
  'c18-3': 'Pysyä periaatteissani ja samalla tavoitella sopua toisen kanssa.',
  'c18-4': 'Se riippuu tilanteesta.',
  s19: 'Töissä minua motivoivat eniten…',
  'c19-1': 'Tehtävät, tavoitteet ja se, mitä saan aikaan.',
  'c19-2': 'Ihmissuhteeni ja tiimin sopu.',
  'c19-3': 'Tavoitteideni saavuttaminen ja tiimin sovun säilyttäminen.',
  'c19-4': 'Se riippuu tilanteesta.',
  s20: 'Minut vakuuttaa helpoimmin…',
  'c20-1': 'Selkeä ja looginen selitys.',
  'c20-2': 'Se, miltä asia minusta tuntuu.',
  'c20-3': 'Looginen selitys, joka myös tuntuu minusta oikealta.',
  'c20-4': 'Se riippuu tilanteesta.',
  s21: 'Kun joku tarvitsee apua, minä tavallisesti…',
  'c21-1': 'Tarjoan käytännön apua ja teen jotain hyödyllistä.',
  'c21-2': 'Osoitan empatiaa ja annan hänen tietää, että välitän.',
  'c21-3': 'Autan käytännössä ja näytän myös, että välitän siitä, miltä hänestä tuntuu.',
  'c21-4': 'Se riippuu tilanteesta.',
  s22: 'Arjessa pidän siitä, että…',
  'c22-1': 'Asiat on suunniteltu ja sovittu etukäteen.',
  'c22-2': 'Pysyn avoimena kaikelle, mitä eteeni tulee.',
  'c22-3': 'Minulla on suunnitelma, mutta pysyn silti avoimena sille, mitä tapahtuu.',
  'c22-4': 'Se riippuu tilanteesta.',
  s23: 'Kun on töitä tehtävänä ja hauskaa tarjolla, minä…',
  'c23-1': 'Teen ensin työt ja pidän hauskaa vasta sen jälkeen.',
  'c23-2': 'Pidän ensin hauskaa ja hoidan työt myöhemmin.',
  'c23-3': 'Yhdistelen työtä ja huvia ja teen vuorotellen vähän kumpaakin.',
  'c23-4': 'Se riippuu tilanteesta.',
  s24: 'Kun työskentelen projektin parissa, haluan mieluiten…',
  'c24-1': 'Asettaa selkeät määräajat ja pitää niistä kiinni.',
  'c24-2': 'Noudattaa joustavaa suunnitelmaa, joka voi muuttua matkan varrella.',
  'c24-3': 'Asettaa selkeät määräajat mutta pitää itse suunnitelman joustavana.',
  'c24-4': 'Se riippuu tilanteesta.',
  s25: 'Olen levollisimmillani, kun…',
  'c25-1': 'Asiat on ratkaistu ja päätökset tehty.',
  'c25-2': 'Vaihtoehtoni ovat vielä avoinna.',
  'c25-3': 'Osa asioista on ratkaistu ja muut vaihtoehdot pysyvät avoimina.',
  'c25-4': 'Se riippuu tilanteesta.',
  s26: 'Työskentelytapani on yleensä…',
  'c26-1': 'Järjestelmällinen ja hyvin organisoitu.',
  'c26-2': 'Joustava ja muutoksiin mukautuva.',
  'c26-3': 'Organisoitu mutta tarvittaessa riittävän joustava mukautumaan.',
  'c26-4': 'Se riippuu tilanteesta.',
  s27: 'Oman elämäni suhteen haluan mieluiten…',
  'c27-1': 'Pitää ohjat käsissäni ja ohjata sitä itse valitsemaani suuntaan.',
  'c27-2': 'Mennä virran mukana ja katsoa, minne se minut vie.',
  'c27-3': 'Ohjata sitä siellä, missä voin, ja mennä virran mukana siellä, missä en voi.',
  'c27-4': 'Se riippuu tilanteesta.',
  s28: 'Päätösteni ajoituksessa minulla on tapana…',
  'c28-1': 'Päättää mahdollisimman pian ja siirtyä eteenpäin.',
  'c28-2': 'Lykätä päätöstä hetkeksi siltä varalta, että asiat muuttuvat.',
  'c28-3': 'Päättää toisinaan nopeasti ja toisinaan odottaa, että asiat muuttuvat.',
  'c28-4': 'Se riippuu tilanteesta.',

  rp1: 'YKSITYISKOHTAINEN ANALYYSI',
  rp2: 'IHMISSUHTEET',
  rp3: 'TULOS',
  rp4: 'VAHVUUDET',
  rp5: 'HEIKKOUDET',

  r1: 'Johtaja',
  'r1-1':
    'ESTJ:t ovat järjestelmällisiä, luotettavia ja suoria ihmisiä, jotka haluavat nähdä asioiden tulevan hoidetuiksi kunnolla ja ajallaan. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs rakensivat Carl Jungin psykologisten tyyppien teorian pohjalta, heidän neljä kirjaintaan tarkoittavat ekstraversiota, aistimista, ajattelua ja arviointia. Arvioiden mukaan 8–12 % ihmisistä kuuluu tähän tyyppiin, mikä tekee siitä yhden yleisemmistä tyypeistä.\n\n' +
    'Tämän tyypin ihmiset ammentavat energiansa ympäröivästä maailmasta. He ottavat mielellään ohjat käsiinsä, kokoavat muut selkeän tavoitteen taakse ja varmistavat, että jokainen tietää, mitä häneltä odotetaan. Siinä missä muut näkevät sekasortoa, ESTJ näkee tehtävän, joka kaipaa rakennetta, ja harvoin hän jää odottamaan pyyntöä ennen kuin tarjoaa sitä.\n\n' +
    'Heidän huomionsa pysyy lujasti tosiasioissa. He luottavat siihen, mikä on koeteltu ja todettu toimivaksi, arvostavat kokemusta enemmän kuin arvailua ja suosivat menetelmiä, jotka ovat toimineet ennenkin. Budjetit, aikataulut, tiimit ja kotitaloudet pyörivät heidän huolenpidossaan yleensä sujuvasti.\n\n' +
    'Päätöksiä tehdessään ESTJ:t nojaavat logiikkaan ja objektiivisiin mittapuihin. He uskovat, että säännöt ovat olemassa hyvästä syystä ja että niiden tulee koskea kaikkia, heitä itseään myöten. He sanovat suoraan, mitä ajattelevat, ja odottavat muiden tekevän samoin.\n\n' +
    'Mieltymys arviointiin näkyy heissä rakkautena järjestykseen ja asioiden päätökseen saattamiseen. He suunnittelevat etukäteen, asettavat määräaikoja ja pitävät niistä kiinni, ja heidän olonsa käy levottomaksi, jos asiat jäävät liian pitkäksi aikaa auki. Valmiiksi saatu tehtävä tuottaa heille todellista tyydytystä.\n\n' +
    'Samat ominaisuudet voivat muuttua haasteeksi. Koska ESTJ:t siirtyvät ongelmasta sen ratkaisuun niin nopeasti, he saattavat jättää huomiotta, miltä heidän toimintatapansa muista tuntuvat, ja he voivat vaikuttaa jäykiltä, kun suunnitelmat muuttuvat. Kun he oppivat kuuntelemaan yhtä huolellisesti kuin he organisoivat, heistä tulee johtajia, joita muut seuraavat mielellään: reiluja, luotettavia ja syvästi sitoutuneita ihmisiin, joita he palvelevat.',
  'r1-2':
    'Yksityiselämässään ESTJ:t ovat uskollisia, vakaita ja suojelevia. He osoittavat rakkautensa teoilla: pitämällä lupauksensa, muistamalla tärkeät päivämäärät, ratkaisemalla käytännön ongelmia ja huolehtimalla siitä, että heidän läheisensä ovat turvassa ja että heistä pidetään hyvää huolta.\n\n' +
    'Ystävinä he ovat luotettavia ja mutkattomia. He nauttivat yhteisestä tekemisestä ja perinteistä, ja usein juuri he järjestävät tapaamisen, varaavat pöydän ja varmistavat, että kaikki pääsevät kotiin. He arvostavat ystäviä, jotka ovat rehellisiä ja pitävät sanansa.\n\n' +
    'Parisuhteessa ESTJ etsii sitoutumista ja vakautta. Hän ottaa vastuunsa vakavasti ja odottaa samaa vastineeksi. Hänen suoruutensa voi tuntua herkemmästä kumppanista tylyltä, joten hänen kannattaa hidastaa, kysyä, miltä toisesta tuntuu, ja hyväksyä, ettei jokainen ongelma vaadi välitöntä ratkaisua. Vanhempana ESTJ tarjoaa selkeät säännöt, rakenteen ja horjumattoman tuen.',
  'r1-3':
    '•Esihenkilö •Tuomari •Upseeri •Talousjohtaja •Koulutushallinnon virkamies \n\n' +
    'ESTJ:t menestyvät tehtävissä, joissa he voivat organisoida ihmisiä ja resursseja, asettaa selkeitä tavoitteita ja nähdä mitattavia tuloksia. He pärjäävät hyvin jäsennellyissä ympäristöissä, joissa vastuut on määritelty ja komentoketju on selkeä.\n\n' +
    'Johtaminen, julkishallinto, oikeusala, talousala, puolustusvoimat ja poliisi sopivat heidän velvollisuudentunnolleen ja kyvylleen hoitaa asiat tehokkaasti. He ovat parhaimmillaan, kun heidän työtään arvostetaan ja heidän päätöksillään on todellista painoarvoa, ja he saattavat käydä levottomiksi tehtävissä, jotka ovat epämääräisiä, puhtaasti teoreettisia tai vailla rakennetta.',
  'r1-4': 'Järjestelmällinen ja tehokas\n\nLuotettava\n\nRehellinen ja suora\n\nVahvatahtoinen\n\nSyntynyt johtamaan\n\nUskollinen ja omistautunut',
  'r1-5': 'Joustamaton\n\nKärsimätön muita kohtaan\n\nTuomitseva\n\nHidas rentoutumaan\n\nVastahakoinen ilmaisemaan tunteitaan',

  r2: 'Logistikko',
  'r2-1':
    'ISTJ:t ovat hiljaisia, perusteellisia ja syvästi luotettavia ihmisiä, jotka ottavat sitoumuksensa vakavasti. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja hänen äitinsä Katharine Cook Briggs kehittivät Carl Jungin ajatusten pohjalta, ja se yhdistää introversion, aistimisen, ajattelun ja arvioinnin. Se kuuluu yleisimpiin tyyppeihin, ja siihen kuuluu noin 11–14 % väestöstä.\n\n' +
    'ISTJ lataa akkujaan rauhallisessa ympäristössä ja miettii mieluummin ennen kuin puhuu. Hän voi vaikuttaa aluksi pidättyväiseltä, mutta hänen tyyneytensä takana on vahva velvollisuudentunto ja terävä muisti tosiasioille, yksityiskohdille ja aiemmille kokemuksille. Hän huomaa sen, minkä muut ohittavat, ja muistaa sen, minkä muut unohtavat.\n\n' +
    'Hän luottaa siihen, mikä on konkreettista ja todistetusti toimivaa. Uudet ideat kiinnostavat häntä, kun ne on osoitettu toimiviksi, ja hän oppii parhaiten rakentamalla sen varaan, minkä jo tietää. Kärsivällisyys yksityiskohtien kanssa tekee hänestä huolellisen työntekijän, joka tarkistaa ja tarkistaa vielä uudelleen, ennen kuin julistaa työn valmiiksi.\n\n' +
    'Asioita arvioidessaan ISTJ:t ovat loogisia ja puolueettomia. He punnitsevat tosiasioita mielialojen sijaan ja asettavat itselleen samat korkeat vaatimukset kuin muillekin. Heidän sanaansa voi luottaa: kun he kerran lupaavat jotakin, he vievät sen loppuun asti.\n\n' +
    'Järjestys tuo heille mielenrauhaa. He pitävät selkeistä suunnitelmista, vakaista rutiineista ja tarkasti määritellyistä vastuista. Äkilliset muutokset voivat horjuttaa heitä, eivät siksi, etteivätkö he pystyisi sopeutumaan, vaan siksi, että he valmistautuvat mieluummin kunnolla.\n\n' +
    'Heidän vakautensa on lahja jokaiselle perheelle, tiimille ja organisaatiolle, vaikka se voi muuttua itsepäisyydeksi, jos he torjuvat vieraat lähestymistavat liian nopeasti. ISTJ:t kukoistavat, kun he sallivat itselleen lepoa, kertovat silloin tällöin tunteistaan ja tunnustavat, ettei erilainen tapa tehdä asioita ole välttämättä väärä.',
  'r2-2':
    'ISTJ:t ovat uskollisia ja luottamuksen arvoisia kumppaneita, jotka osoittavat kiintymyksensä mieluummin teoin kuin sanoin. He eivät ehkä tee suuria romanttisia eleitä, mutta he ovat läsnä joka päivä: korjaavat sen, mikä on rikki, pitävät kodin arjen pyörimässä ja pitävät jokaisen antamansa lupauksen.\n\n' +
    'Heillä on yleensä pieni piiri pitkäaikaisia ystäviä. Ystävyys ISTJ:n kanssa kasvaa hitaasti ja kestää vuosia, ja se perustuu luottamukseen, yhteiseen historiaan ja molemminpuoliseen kunnioitukseen. He arvostavat ihmisiä, jotka ovat vilpittömiä ja täsmällisiä ja jotka ottavat huomioon heidän tarpeensa saada olla rauhassa.\n\n' +
    'Rakkaudessa he etsivät vakaata ja sitoutunutta suhdetta ja ottavat roolinsa kumppanina ja vanhempana hyvin vakavasti. Koska he puhuvat tunteistaan harvoin, kumppani saattaa joskus miettiä, mitä he tuntevat. ISTJ, joka oppii sanomaan, mitä hänen sydämellään on, ja kumppani, joka oppii tulkitsemaan hänen hiljaisia huolenpidon tekojaan, voivat rakentaa yhdessä poikkeuksellisen turvallisen kodin.',
  'r2-3':
    '•Kirjanpitäjä •Tilintarkastaja •Rakennusinsinööri •Juristi •Logistiikkapäällikkö \n\n' +
    'ISTJ:t tekevät parhaan työnsä vakaissa ympäristöissä, joissa arvostetaan tarkkuutta, vastuullisuutta ja huolellista suunnittelua. He työskentelevät mielellään itsenäisesti ja haluavat tietää tarkalleen, mitä heiltä odotetaan ja mihin mennessä.\n\n' +
    'Kirjanpito, tilintarkastus, insinöörityö, oikeusala, logistiikka, tiedonhallinta ja julkinen sektori sopivat heidän täsmällisyydelleen ja velvollisuudentunnolleen. He pitävät järjestelmät luotettavasti käynnissä, ja työnantajat oppivat nopeasti, että ISTJ:lle annettu tehtävä tehdään oikein ja ajallaan. He arvostavat esihenkilöitä, jotka kertovat odotuksensa selkeästi ja palkitsevat huolellisesta työstä. Kaoottiset työpaikat, joissa painopisteet vaihtuvat jatkuvasti, kuluttavat heidän voimiaan.',
  'r2-4': 'Vastuullinen ja velvollisuudentuntoinen\n\nRauhallinen ja käytännöllinen\n\nRehellinen\n\nPerusteellinen ja tarkka\n\nUskollinen\n\nVahvatahtoinen',
  'r2-5': 'Itsepäinen\n\nToisinaan tunteeton\n\nMuutoksia vastustava\n\nLiian ankara itselleen\n\nVastahakoinen näyttämään tunteitaan',

  r3: 'Huolehtija',
  'r3-1':
    'ESFJ:t ovat lämpimiä, seurallisia ja huomaavaisia ihmisiä, jotka välittävät syvästi ympärillään olevien hyvinvoinnista. Heidän tyyppinsä on yksi kuudestatoista typologiassa, joka perustuu Carl Jungin ja myöhemmin Isabel Briggs Myersin ja Katharine Cook Briggsin työhön. Se on yksi yleisimmistä tyypeistä: arviolta 9–13 % väestöstä kuuluu siihen.\n\n' +
    'Heidän koodinsa neljä kirjainta kuvaavat heidän tärkeimpiä mieltymyksiään:\n' +
    'Ekstraversio: he saavat energiaa ihmisistä ja yhteisestä tekemisestä\n' +
    'Aistiminen: he keskittyvät konkreettisiin tosiasioihin ja hetken tarpeisiin\n' +
    'Tunteminen: he tekevät ratkaisunsa arvojensa ja muihin kohdistuvien vaikutusten perusteella\n' +
    'Arviointi: he suosivat järjestystä, suunnitelmia ja sovittuja järjestelyjä\n\n' +
    'ESFJ on usein ryhmän sydän. Hän huomaa, kuka jää ulkopuolelle, muistaa syntymäpäivät ja lempiruoat ja varmistaa, että jokainen tuntee olevansa tervetullut. Muiden auttaminen ei ole hänelle velvollisuus vaan ilon lähde.\n\n' +
    'Hänen huolenpitonsa on käytännöllistä. Sen sijaan että hän puhuisi ystävällisyydestä abstraktisti, hän vie keittoa sairaalle naapurille, järjestää koulun myyjäiset tai auttaa työtoveria ehtimään määräaikaan. Hän kunnioittaa tapoja, jotka pitävät perheet ja yhteisöt koossa.\n\n' +
    'Sopu on hänelle hyvin tärkeää, ja hän on herkkä jännitteille ja kritiikille. Koska hän arvostaa hyväksyntää, hänen voi olla vaikea sanoa ei, ja hän saattaa ottaa muiden vuoksi kannettavakseen niin paljon, että laiminlyö omat tarpeensa.\n\n' +
    'ESFJ:t vahvistuvat, kun he oppivat, että rajojen asettaminen on sekin välittämistä ja ettei heidän arvonsa riipu muiden hyväksynnästä. Kun tämä tasapaino löytyy, heidän anteliaisuutensa, uskollisuutensa ja kykynsä tuoda ihmisiä yhteen tekevät heistä rakastettuja ystäviä ja luontaisia yhteisöjen rakentajia.',
  'r3-2':
    'Ihmissuhteet ovat ESFJ:n elämän keskiössä. He ovat omistautuneita ystäviä, jotka pitävät yhteyttä, tarjoavat apua ennen kuin sitä pyydetään ja iloitsevat muiden onnistumisista kuin omistaan. Heidän kotinsa ovat yleensä avoinna, ja heidän järjestämänsä kokoontumiset muistetaan lämmöstään.\n\n' +
    'Rakkaudessa ESFJ:t ovat helliä, huomaavaisia ja sitoutuneita. He ilmaisevat tunteitaan mielellään avoimesti ja toivovat kuulevansa samaa kumppaniltaan. Vakaus ja yhteiset perinteet ovat heille tärkeitä, ja he panevat paljon energiaa mukavan perhe-elämän luomiseen.\n\n' +
    'Koska he ovat herkkiä ristiriidoille, he saattavat välttää vaikeita keskusteluja tai loukkaantua kumppanin tarpeesta saada omaa tilaa. Parhaiten he viihtyvät ihmisten kanssa, jotka arvostavat heidän huolenpitoaan, vastaavat heidän kiintymykseensä ja muistuttavat heitä lempeästi, että hekin ansaitsevat huomiota.',
  'r3-3':
    '•Sairaanhoitaja •Opettaja •Sosiaalityöntekijä •Tapahtumasuunnittelija •Henkilöstöasiantuntija \n\n' +
    'ESFJ:t loistavat tehtävissä, joissa he voivat auttaa ihmisiä suoraan, työskennellä osana tiimiä ja nähdä huolenpitonsa käytännön tulokset. He arvostavat selkeitä rakenteita, ystävällisiä työtovereita ja tunnustusta ponnisteluistaan.\n\n' +
    'Terveydenhuolto, koulutus, sosiaalipalvelut, majoitus- ja ravitsemisala, asiakassuhteet ja henkilöstöhallinto hyödyntävät kaikki hyvin heidän lämpöään ja organisointikykyään. He ovat minkä tahansa tiimin luotettavia jäseniä ja usein se ihminen, jonka puoleen työtoverit kääntyvät tukea tarvitessaan, se, joka muistaa syntymäpäivät ja toivottaa uudet tulokkaat tervetulleiksi. Yksinäinen työ tai kylmä, kovin kilpailuhenkinen ilmapiiri sopii heille harvoin.',
  'r3-4': 'Lämmin ja huolehtivainen\n\nUskollinen\n\nKäytännöllinen ja järjestelmällinen\n\nSeurallinen\n\nVelvollisuudentuntoinen\n\nTaitava kokoamaan ihmisiä yhteen',
  'r3-5': 'Hyväksyntää kaipaava\n\nHerkkä kritiikille\n\nRistiriitoja pelkäävä\n\nHuono kieltäytymään\n\nOmat tarpeensa laiminlyövä',

  r4: 'Suojelija',
  'r4-1':
    'ISFJ:t ovat lempeitä, uskollisia ja tunnollisia ihmisiä, jotka huolehtivat hiljaisesti muiden tarpeista. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kehittivät Carl Jungin teorian pohjalta, heidän koodinsa tarkoittaa introversiota, aistimista, tuntemista ja arviointia. Heidät luetaan usein yleisimpiin tyyppeihin, ja heidän osuutensa väestöstä on arviolta 9–14 %.\n\n' +
    'Vaikka ISFJ:t ovat pidättyväisiä, he ovat hyvin tarkkaavaisia toisia ihmisiä kohtaan. He muistavat pienet yksityiskohdat muiden elämästä, kuten sen, miten joku juo teensä tai mikä häntä huolestutti viime viikolla, ja käyttävät tätä tietoa tarjotakseen juuri oikeanlaista apua. Heidän ystävällisyytensä on vaatimatonta eikä juuri hae huomiota.\n\n' +
    'He ovat käytännöllisiä ja maanläheisiä. ISFJ:t arvostavat kokemusta, perinteitä ja hyviksi havaittuja toimintatapoja, ja he parantavat mieluummin sitä, mikä on jo olemassa, kuin hylkäävät sen jonkin uuden vuoksi. Kärsivällisyys ja tarkkuus tekevät heistä taitavia tehtävissä, jotka vaativat huolellisuutta pitkän aikaa.\n\n' +
    'Päätöksiä tehdessään he pohtivat, miten heidän valintansa vaikuttavat asianosaisiin ihmisiin. Sopu ja turvallisuuden tunne ovat heille tärkeitä, ja he tekevät kulissien takana kovasti töitä suojellakseen ihmisiä ja instituutioita, joita he rakastavat.\n\n' +
    'ISFJ:t haluavat tietää, mitä on odotettavissa. Suunnitelmat, rutiinit ja selkeät vastuut auttavat heitä antamaan parhaansa, kun taas äkilliset muutokset aiheuttavat heille stressiä. He suhtautuvat velvollisuuksiinsa hyvin vakavasti ja tekevät usein valittamatta enemmän kuin oman osuutensa.\n\n' +
    'Heidän vaatimattomuutensa voi olla yhtä lailla heikkous kuin vahvuus. Heidän voi olla vaikea pyytää apua, he pitävät omat toiveensa omana tietonaan ja tuntevat itsensä aliarvostetuiksi, kun heidän ponnistelunsa jäävät huomaamatta. ISFJ:t kukoistavat, kun he oppivat pitämään puoliaan omien tarpeidensa suhteen ja ottamaan vastaan sitä huolenpitoa, jota he itse antavat muille niin auliisti.',
  'r4-2':
    'ISFJ:t kuuluvat omistautuneimpiin ystäviin ja kumppaneihin, joita kukaan voisi toivoa. He ovat kärsivällisiä kuuntelijoita, muistavat, mikä on tärkeää heidän rakkailleen, ja osoittavat kiintymystään lukemattomin huomaavaisin teoin.\n\n' +
    'He suosivat muutamaa syvää ja pitkäaikaista ystävyyttä laajan tuttavapiirin sijaan. Heihin tutustuminen voi viedä aikaa, mutta kun luottamus on syntynyt, he ovat horjumattoman uskollisia ja pysyvät ystäviensä rinnalla vaikeinakin aikoina.\n\n' +
    'Parisuhteessa ISFJ etsii sitoutumista, vakautta ja molemminpuolista huolenpitoa. Hän panee paljon energiaa lämpimän ja turvallisen kodin luomiseen ja on usein perheen hiljainen suojelija. Koska hän ilmaisee omia tarpeitaan harvoin suoraan, hän arvostaa kumppania, joka huomaa hänen ponnistelunsa, kiittää häntä avoimesti ja kannustaa häntä kertomaan, mitä hän tuntee.',
  'r4-3':
    '•Sairaanhoitaja / Lähihoitaja •Alakoulun opettaja •Kirjastonhoitaja •Farmaseutti •Toimistonhoitaja \n\n' +
    'ISFJ:t ovat parhaimmillaan vakaissa ja kannustavissa ympäristöissä, joissa he voivat auttaa muita konkreettisesti. He ovat huolellisia ja luotettavia työntekijöitä, jotka ovat ylpeitä siitä, että asiat tehdään kunnolla, usein kulissien takana.\n\n' +
    'Terveydenhuolto, koulutus, sosiaalityö, hallinto, kirjastot ja arkistot sopivat luontevasti heidän vastuuntunnolleen ja tarkalle silmälleen yksityiskohtien suhteen. He arvostavat työtovereita, jotka ovat ystävällisiä ja reiluja, ja työskentelevät parhaiten, kun heidän panoksensa tunnustetaan. Kovan paineen työt, jotka vaativat jatkuvaa itsensä esille tuomista tai alituisia muutoksia, voivat uuvuttaa heidät.',
  'r4-4': 'Tukea antava ja huolehtivainen\n\nLuotettava ja kärsivällinen\n\nTarkkaavainen\n\nAhkera\n\nUskollinen\n\nKäytännöllinen',
  'r4-5': 'Liian vaatimaton\n\nHerkkä ottamaan asiat henkilökohtaisesti\n\nMuutoksia vierastava\n\nTaipuvainen ottamaan liikaa kannettavakseen\n\nOmista toiveistaan vaikeneva',

  r5: 'Suostuttelija',
  'r5-1':
    'ESTP:t ovat energisiä, rohkeita ja nopeaälyisiä ihmisiä, jotka haluavat olla siellä, missä tapahtuu. Heidän tyyppinsä yhdistää ekstraversion, aistimisen, ajattelun ja havainnoinnin, ja sitä kuvataan typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs muodostivat Carl Jungin työn pohjalta. Tähän tyyppiin arvellaan kuuluvan noin 4–5 % ihmisistä.\n\n' +
    'ESTP elää täysillä nykyhetkessä. Hän huomaa muutokset ympäristössään heti, lukee ihmisten reaktioita hämmästyttävän tarkasti ja toimii sen mukaan siinä hetkessä. Pitkät keskustelut kaukaisista mahdollisuuksista pitkästyttävät häntä; hän mieluummin kokeilee jotakin ja oppii siitä, mitä tapahtuu.\n\n' +
    'He ovat käytännöllisiä ongelmanratkaisijoita, jotka viihtyvät tilanteissa, joita muut pitävät stressaavina. Hätätilanteessa ESTP pysyy usein rauhallisena, arvioi tosiasiat ja toimii päättäväisesti. Itsevarmuutensa ja vakuuttavan viehätysvoimansa ansiosta hänen on helppo saada muut mukaan suunnitelmiinsa.\n\n' +
    'Heidän päätöksensä perustuvat logiikkaan ja tuloksiin. ESTP:t arvostavat tehokkuutta ja suoraa puhetta, eikä heillä ole juurikaan kärsivällisyyttä sääntöihin, jotka vaikuttavat turhilta. He sanovat mielipiteensä suoraan, mikä tuntuu toisista virkistävältä ja toisista tylyltä.\n\n' +
    'Vapaus on heille välttämätöntä. He pitävät vaihtoehtonsa avoimina, muokkaavat suunnitelmiaan olosuhteiden muuttuessa ja tarttuvat tilaisuuksiin sitä mukaa kuin niitä tulee. Rutiinit, paperityöt ja pitkän aikavälin suunnittelu voivat tuntua heistä häkiltä.\n\n' +
    'Jännityksen nälkä voi saada heidät ottamaan riskejä punnitsematta seurauksia tai siirtymään eteenpäin ennen kuin tehtävä on valmis. ESTP:t kasvavat, kun he oppivat pysähtymään ennen kuin toimivat, ajattelemaan pitkällä aikavälillä ja huomaamaan, miten heidän sanansa vaikuttavat muihin.',
  'r5-2':
    'ESTP:t tuovat hauskuutta, spontaaniutta ja energiaa ympärillään olevien ihmisten elämään. He ovat anteliaita ystäviä, jotka ovat aina valmiita uuteen seikkailuun, viime hetken matkaan tai vilkkaaseen iltaan kaupungilla, ja heidän huumorinsa tekee jokaisesta kokoontumisesta hauskemman.\n\n' +
    'He osoittavat kiintymystään mieluummin yhteisten kokemusten kautta kuin pitkissä tunnepitoisissa keskusteluissa. Parisuhteessa he ovat huomaavaisia ja jännittäviä kumppaneita, jotka elävät hetkessä ja tekevät mielellään nykyhetkestä erityisen.\n\n' +
    'Sitoutuminen voi olla heille haaste, jos he tuntevat, että heidän vapauttaan rajoitetaan. Parhaiten he viihtyvät kumppanin kanssa, joka jakaa heidän rakkautensa tekemiseen ja antaa heille tilaa, ja heistä tulee antoisampia kumppaneita, kun he oppivat kuuntelemaan kärsivällisesti, puhumaan tunteista ja miettimään, mihin suhde on menossa.',
  'r5-3':
    '•Myyntipäällikkö •Yrittäjä •Ensihoitaja •Poliisi •Markkinointiasiantuntija \n\n' +
    'ESTP:t tarvitsevat työtä, joka on aktiivista, vaihtelevaa ja täynnä todellisen maailman haasteita. He loistavat nopeatempoisissa ympäristöissä, joissa he voivat tehdä nopeita päätöksiä, neuvotella ja nähdä välittömiä tuloksia.\n\n' +
    'Myynti, liike-elämä, pelastus- ja ensihoitopalvelut, urheilu, markkinointi ja monet tekniset ammatit sopivat heidän energialleen ja kyvylleen reagoida tapahtumiin sitä mukaa kuin ne tapahtuvat. Päivä, joka tuo uuden asiakkaan, uuden ongelman tai uuden kaupan, on heille hyvä päivä.\n\n' +
    'He nauttivat vapaudesta toimia ja mahdollisuudesta näyttää kykynsä, ja he pärjäävät usein hyvin, kun heidän palkkansa tai saamansa tunnustus on sidottu tuloksiin. Työt, joihin kuuluu liikaa rutiinia, teoriaa tai pöydän ääressä istumista, saavat heidät yleensä menettämään kiinnostuksensa nopeasti.',
  'r5-4': 'Rohkea ja energinen\n\nKäytännöllinen\n\nVakuuttava\n\nTarkkaavainen\n\nSeurallinen\n\nRauhallinen kriisissä',
  'r5-5': 'Kärsimätön\n\nLiian riskinhaluinen\n\nToisinaan tunteeton\n\nRakenteita karttava\n\nToisinaan sokea kokonaiskuvalle',

  r6: 'Käsityöläinen',
  'r6-1':
    'ISTP:t ovat rauhallisia, itsenäisiä ja käytännöllisiä ihmisiä, joilla on lahja ymmärtää, miten asiat toimivat. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs johtivat Carl Jungin psykologisten tyyppien teoriasta, heidän kirjaimensa tarkoittavat introversiota, aistimista, ajattelua ja havainnointia. Noin 4–6 % väestöstä kuuluu tähän tyyppiin.\n\n' +
    'He ovat luontaisia tekijöitä ja korjaajia. Anna ISTP:lle rikkinäinen moottori, ohjelmisto tai hankala pulma, niin hän purkaa sen osiin, tutkii jokaisen palan ja kokoaa sen takaisin yhteen, usein entistä paremmaksi. Hän oppii tekemällä ja luottaa käsiinsä ja silmiinsä enemmän kuin yhteenkään käyttöohjeeseen.\n\n' +
    'Pidättyväisinä ja tarkkaavaisina he yleensä seuraavat hiljaa sivusta ennen kuin puuttuvat asiaan. He suosivat vähiä sanoja ja todellisia tekoja, ja he viihtyvät parhaiten työskennellessään yksin tai pienen, osaavan joukon kanssa. Viileän ulkokuoren alla on kuitenkin vilkas uteliaisuus ja seikkailunhalu.\n\n' +
    'ISTP:t tekevät päätöksensä viileän, tunteista riippumattoman logiikan varassa. He analysoivat ongelmia huolellisesti, etsivät tehokkainta ratkaisua ja pysyvät vakaina paineen alla. Tunteikkaat kohtaukset voivat saada heidät vaivautuneiksi, ja he saattavat vetäytyä, kun tunteet kuumenevat.\n\n' +
    'He arvostavat vapauttaan lähes kaiken muun yläpuolella. ISTP:t reagoivat tilanteisiin sitä mukaa kuin niitä tulee, mikä tekee heistä sopeutuvaisia ja neuvokkaita, kun taas tiukat säännöt ja kireät aikataulut tekevät heidät levottomiksi.\n\n' +
    'Heidän itsenäisyytensä tulkitaan joskus välinpitämättömyydeksi, ja heidän rakkautensa riskeihin voi johtaa heidät vaaraan. ISTP:t kasvavat, kun he jakavat ajatuksiaan ja tunteitaan hieman avoimemmin ja antavat pitkän aikavälin suunnitelmille saman huomion, jonka he antavat välittömille ongelmille.',
  'r6-2':
    'ISTP:t ovat leppoisia ja suvaitsevaisia ystäviä, jotka hyväksyvät ihmiset sellaisina kuin he ovat. He asettavat muille harvoin vaatimuksia ja odottavat vastineeksi samaa vapautta. Sen sijaan että puhuisivat tunteista, he osoittavat välittämistään käytännön avulla: korjaamalla pyörän, auttamalla muutossa tai lähtemällä ystävän seuraksi seikkailemaan luontoon.\n\n' +
    'Ihmissuhteissa he tarvitsevat tilaa ja itsenäisyyttä. He ovat uskollisia kumppaneita, kun he tuntevat itsensä kunnioitetuiksi ja vapaiksi, ja he nauttivat yhteisestä tekemisestä ja kokemuksista enemmän kuin pitkistä keskusteluista itse suhteesta.\n\n' +
    'Koska he pitävät tunteensa omana tietonaan, kumppani saattaa joskus tuntea jäävänsä ulkopuolelle. ISTP:t rakentavat läheisempiä siteitä, kun he näkevät vaivaa kertoakseen, mitä tuntevat, ja suunnitellakseen tulevaisuutta yhdessä.',
  'r6-3':
    '•Mekaanikko •Koneinsinööri •Lentäjä •Ohjelmistokehittäjä •Rikosteknikko \n\n' +
    'ISTP:t nauttivat työstä, jossa he saavat käyttää käsiään ja analyyttistä mieltään todellisten ongelmien ratkaisemiseen. He suosivat töitä, joissa on runsaasti itsenäisyyttä, vaihtelua ja käytännön haasteita.\n\n' +
    'Insinöörityö, mekaniikka, ilmailu, teknologia, pelastustoiminta ja ammattitaitoa vaativat käsityöammatit sopivat heidän luontevaan otteeseensa työkaluihin ja järjestelmiin sekä heidän rauhallisuuteensa paineen alla. Monia vetää puoleensa työ, jossa nopea ja tarkka reagointi todella ratkaisee, kuten kriittisten laitteiden korjaaminen tai hätätilanteen hoitaminen.\n\n' +
    'He arvostavat esihenkilöitä, jotka antavat heille tavoitteen ja jättävät heidät vapaiksi saavuttamaan sen omalla tavallaan. Raskas byrokratia, loputtomat kokoukset ja säännöt, jotka ovat olemassa vain sääntöjen vuoksi, voivat saada heidät tuntemaan itsensä tukahdutetuiksi.',
  'r6-4': 'Käytännöllinen ongelmien ratkaisussa\n\nRauhallinen paineen alla\n\nItsenäinen\n\nSopeutuvainen\n\nTaitava työkalujen kanssa\n\nLooginen',
  'r6-5': 'Sulkeutunut ja pidättyväinen\n\nHelposti pitkästyvä\n\nNäennäisen välinpitämätön\n\nRiskejä hakeva\n\nSitoutumista karttava',

  r7: 'Viihdyttäjä',
  'r7-1':
    'ESFP:t ovat spontaaneja, iloisia ja anteliaita ihmisiä, jotka rakastavat elämää ja haluavat myös kaikkien ympärillään nauttivan siitä. Heidän koodinsa tarkoittaa ekstraversiota, aistimista, tuntemista ja havainnointia, ja se on yksi kuudestatoista tyypistä typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs perustivat Carl Jungin teoriaan. Arvioiden mukaan heitä on noin 4–9 % väestöstä.\n\n' +
    'ESFP on kotonaan ihmisten keskellä. Hän on eloisaa seuraa, nauraa herkästi ja jakaa innokkaasti kokemuksia, ja hän tuo usein energiaa huoneeseen heti saavuttuaan. Monilla heistä on luontainen tyylitaju ja esiintymisen lahja, ja he nauttivat parrasvaloissa olemisesta.\n\n' +
    'He ottavat maailman vastaan aistiensa kautta ja elävät hyvin pitkälti nykyhetkessä. Hyvä ruoka, musiikki, luonto ja kauniit asiat tuottavat heille todellista iloa, ja he huomaavat nopeasti, mitä kulloinkin tarvitaan. He oppivat parhaiten käytännön kokemuksen eivätkä teorian kautta.\n\n' +
    'Heidän päätöksensä tulevat sydämestä. ESFP:t ovat lämpimiä ja myötäeläviä, herkkiä muiden tunteille ja valmiita auttamaan aina, kun joku on pulassa. He eivät pidä ristiriidoista ja liennyttävät niitä usein huumorilla.\n\n' +
    'Joustavuus sopii heille paljon paremmin kuin suunnittelu. He nauttivat yllätyksistä, sopeutuvat helposti muutoksiin ja pitävät aikataulunsa avoimina, jotta voivat tarttua siihen, mitä päivä tuo tullessaan.\n\n' +
    'Nykyhetkeen keskittyminen voi tehdä heille vaikeaksi suunnitella tulevaisuutta, hoitaa raha-asioita tai pysyä tylsiltä tuntuvien tehtävien parissa. ESFP:t kasvavat, kun he tasapainottavat rakkauttaan hetkeen muutamalla pitkän aikavälin tavoitteella ja oppivat kohtaamaan ongelmat sen sijaan, että pakenisivat niitä.',
  'r7-2':
    'ESFP:t ovat hauskanpitoa rakastavia, anteliaita ja sydämellisiä ystäviä. He järjestävät mielellään retkiä, juhlistavat erityisiä tilaisuuksia ja tuovat ihmisiä yhteen, ja he huomaavat usein ensimmäisinä, kun ystävä kaipaa piristystä. Heidän innostuksensa tekee tavallisistakin päivistä ikimuistoisia.\n\n' +
    'Rakkaudessa he ovat lämpimiä, leikkisiä ja huomaavaisia kumppaneita, jotka ilmaisevat mielellään tunteitaan ja saavat rakkaansa tuntemaan itsensä erityisiksi. He pitävät vaihtelusta ja yhteisistä kokemuksista, ja he tuovat suhteeseen seikkailun tuntua.\n\n' +
    'Pitkät, vakavat keskustelut tulevaisuudesta tai suhteen ongelmista voivat tuntua heistä epämukavilta, ja he saattavat sen sijaan yrittää keventää tunnelmaa. ESFP:t rakentavat kestäviä siteitä, kun he oppivat pysymään vaikeiden aiheiden äärellä ja yhdistämään ilonsa nykyhetkestä huolenpitoon siitä, mitä on edessä.',
  'r7-3':
    '•Näyttelijä / Esiintyjä •Tapahtumasuunnittelija •Matkaopas •Myyntiedustaja •Lastenhoitaja \n\n' +
    'ESFP:t kukoistavat eloisilla, ihmiskeskeisillä työpaikoilla, joilla jokainen päivä on hieman erilainen. He nauttivat käytännön tehtävistä, välittömistä tuloksista ja mahdollisuudesta ilahduttaa muita.\n\n' +
    'Viihdeala, majoitus- ja ravitsemisala, matkailu, myynti, muoti, kuntoiluala ja työ lasten parissa sopivat kaikki heidän lämmölleen ja energialleen. He ovat erinomaisia luomaan miellyttävää tunnelmaa, saamaan ihmiset tuntemaan olonsa rennoksi ja hoitamaan kaiken, mitä hetkessä tapahtuu, minkä vuoksi heitä arvostetaan kaikissa tehtävissä, joissa kohdataan yleisöä.\n\n' +
    'He työskentelevät parhaiten ystävällisissä ja rennoissa tiimeissä, joissa on tarpeeksi vapautta tuoda työhön oma tyyli. Hyvin rutiininomainen, yksinäinen tai abstraktiin analyysiin keskittyvä työ jättää heidät yleensä pitkästyneiksi ja tyytymättömiksi.',
  'r7-4': 'Innokas ja iloinen\n\nLämmin ja antelias\n\nSeurallinen\n\nKäytännöllinen\n\nTarkkaavainen\n\nSopeutuvainen',
  'r7-5': 'Helposti pitkästyvä\n\nRistiriitoja pelkäävä\n\nPitkän aikavälin suunnittelua karttava\n\nToisinaan keskittymätön\n\nHerkkä kritiikille',

  r8: 'Taiteilija',
  'r8-1':
    'ISFP:t ovat lempeitä, herkkiä ja hiljaisen luovia ihmisiä, jotka kokevat maailman tavallista syvemmin. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs rakensivat Carl Jungin psykologisten tyyppien teorian pohjalta, heidän kirjaimensa edustavat introversiota, aistimista, tuntemista ja havainnointia. Heitä arvellaan olevan noin 5–9 % väestöstä.\n\n' +
    'ISFP huomaa kauneutta kaikkialla: väreissä, äänissä, pintojen tuntumassa ja arjen pienissä yksityiskohdissa. Monet heistä ilmaisevat itseään paremmin taiteen, musiikin, muotoilun, ruoanlaiton tai käsityön kautta kuin sanoin, ja heidän töissään näkyy usein vahva henkilökohtainen kädenjälki.\n\n' +
    'He ovat pidättyväisiä ja voivat aluksi vaikuttaa ujoilta, mutta he ovat lämpimiä ja ystävällisiä niitä kohtaan, joihin he luottavat. Nykyhetkessä eläessään he nauttivat yksinkertaisista iloista ja seuraavat mieluummin omaa rytmiään kuin muiden odotuksia.\n\n' +
    'Heidän päätöksiään ohjaavat syvälle juurtuneet henkilökohtaiset arvot. ISFP:t ovat myötätuntoisia ja suvaitsevaisia, ja he välittävät ihmisistä, eläimistä ja luonnosta. He tyrkyttävät harvoin näkemyksiään kenellekään ja odottavat samaa kunnioitusta omaa vapauttaan kohtaan.\n\n' +
    'He suosivat joustavuutta kiinteiden suunnitelmien sijaan. ISFP:t ottavat elämän vastaan sellaisena kuin se tulee, mikä tekee heistä sopeutuvaisia ja avarakatseisia, kun taas tiukat aikataulut ja jäykät säännöt tuntuvat heistä tukahduttavilta.\n\n' +
    'Koska he ovat niin herkkiä, kritiikki voi satuttaa heitä syvästi, ja he saattavat vetäytyä sen sijaan, että puolustaisivat itseään. ISFP:t kasvavat, kun he oppivat ilmaisemaan tarpeensa, asettamaan tavoitteita tulevaisuudelle ja luottamaan siihen, että heidän hiljaiset lahjansa ovat todella arvokkaita.',
  'r8-2':
    'ISFP:t ovat uskollisia, välittäviä ja hyväksyviä ystäviä. He ovat erinomaisia kuuntelijoita, jotka eivät tuomitse, ja he osoittavat kiintymystään mieluummin huomaavaisilla eleillä, pienillä lahjoilla ja yhdessä vietetyllä ajalla kuin suurilla julistuksilla.\n\n' +
    'He suosivat yleensä muutamaa läheistä ystävää suuren ystäväpiirin sijaan ja tarvitsevat omaa aikaa latautuakseen. Kun he avautuvat, he ovat lämpimiä ja leikkisiä tovereita, jotka jakavat mielellään uusia kokemuksia.\n\n' +
    'Rakkaudessa ISFP:t ovat omistautuneita ja romanttisia kumppaneita, jotka etsivät syvää tunneyhteyttä. He haluavat tulla hyväksytyiksi sellaisina kuin ovat ja saada olla vapaita. Koska he välttelevät ristiriitoja, he saattavat pitää loukatut tunteensa omana tietonaan, kunnes kaikki käy liian raskaaksi, joten avoin ja lempeä viestintä auttaa heitä rakentamaan kestäviä ihmissuhteita.',
  'r8-3':
    '•Graafinen suunnittelija •Muusikko •Valokuvaaja •Klinikkaeläinhoitaja •Keittiömestari / Kokki \n\n' +
    'ISFP:t ovat onnellisimmillaan työssä, jossa he saavat ilmaista luovuuttaan, toimia arvojensa mukaan ja saada aikaan näkyvää muutosta. He suosivat rauhallisia ja joustavia ympäristöjä, joissa he voivat työskennellä omaan tahtiinsa.\n\n' +
    'Taide ja muotoilu, musiikki, valokuvaus, käsityöt, ruoanlaitto, eläintenhoito, hoitotyö ja ympäristötyö sopivat kaikki heidän herkkyydelleen ja käytännön lahjakkuudelleen. He haluavat nähdä ponnistelujensa konkreettiset tulokset, olipa kyse valmiista maalauksesta, terveestä eläimestä tai tyytyväisestä vieraasta.\n\n' +
    'He arvostavat esihenkilöitä, jotka luottavat heihin, ja työtovereita, jotka kunnioittavat heidän hiljaista tapaansa tehdä työtä. Kovin kilpailuhenkiset tai tiukasti säännellyt työpaikat voivat saada heidät tuntemaan itsensä loukkuun jääneiksi.',
  'r8-4': 'Luova ja taiteellinen\n\nLämmin ja herkkä\n\nUskollinen\n\nAvarakatseinen\n\nTarkkaavainen\n\nMyötätuntoinen',
  'r8-5': 'Liian herkkä\n\nRistiriitoja pelkäävä\n\nVastahakoinen suunnittelemaan\n\nHelposti stressaantuva\n\nTaipuvainen aliarvioimaan itseään',

  r9: 'Komentaja',
  'r9-1':
    'ENTJ:t ovat itsevarmoja, strategisia ja päättäväisiä ihmisiä, jotka tuntuvat syntyneen johtamaan. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs perustivat Carl Jungin työhön, ja se yhdistää ekstraversion, intuition, ajattelun ja arvioinnin. Se on suhteellisen harvinainen: siihen kuuluu vain noin 2–4 % ihmisistä.\n\n' +
    'ENTJ hahmottaa kokonaiskuvan nopeasti. Hän tunnistaa säännönmukaisuuksia, ennakoi, mihin tilanne on menossa, ja muuttaa vision konkreettiseksi suunnitelmaksi. Haasteet innostavat häntä, ja hän on parhaimmillaan, kun hän voi organisoida ihmisiä ja resursseja kunnianhimoisen tavoitteen saavuttamiseksi.\n\n' +
    'He saavat energiaa vuorovaikutuksesta ja väittelystä. ENTJ:t puhuvat selkeästi ja vakuuttuneesti, nauttivat ajatusten vaihdosta osaavien ihmisten kanssa ja pelkäävät harvoin ottaa vastuuta. Muut hakevat heiltä usein suuntaa pyytämättä.\n\n' +
    'Heidän päätöksensä perustuvat logiikkaan ja objektiiviseen analyysiin. He arvostavat pätevyyttä, tehokkuutta ja tuloksia, ja he voivat olla hyvin vaativia sekä itseään että muita kohtaan. Heidän mielestään tunteiden ei pidä olla hyvän päätöksen tiellä.\n\n' +
    'Rakenne on heille luontevaa. ENTJ:t asettavat pitkän aikavälin tavoitteita, jakavat ne vaiheisiin ja tavoittelevat niitä määrätietoisesti. Epäjärjestys ja päättämättömyys turhauttavat heitä, ja he puuttuvat nopeasti asioihin kaikkialla, missä näkevät tuhlausta.\n\n' +
    'Heidän tarmonsa voi saada heidät vaikuttamaan määräileviltä, kärsimättömiltä tai kylmiltä etenkin niiden silmissä, jotka tekevät työtä toisin. ENTJ:t kasvavat, kun he oppivat kuuntelemaan, osoittamaan arvostusta ja tunnustamaan, että myös tunteet ja ihmissuhteet ovat osa menestystä. Silloin heidän visionsa ja johtajuutensa innoittavat muita sen sijaan, että jyräisivät heidät.',
  'r9-2':
    'ENTJ:t suhtautuvat ihmissuhteisiinsa samalla energialla ja sitoutumisella kuin kaikkeen muuhunkin. He pitävät ystävistä, jotka ovat älykkäitä, kunnianhimoisia ja valmiita vilkkaaseen väittelyyn, ja he jakavat auliisti neuvoja, tukea ja rohkaisua.\n\n' +
    'Rakkaudessa he ovat uskollisia ja omistautuneita kumppaneita, jotka haluavat suhteen, jossa molemmat kasvavat. He suunnittelevat mielellään yhteistä tulevaisuutta ja ovat valmiita tekemään kovasti töitä sen rakentamiseksi, ja he ihailevat kumppania, jolla on omia tavoitteita.\n\n' +
    'Heidän suoruutensa ja tapansa ottaa ohjat käsiinsä voivat joskus jyrätä kumppanin tai ystävän alleen. ENTJ:t rakentavat lämpimämpiä ja syvempiä suhteita, kun he hidastavat, kysyvät tunteista ja hyväksyvät, ettei jokaista erimielisyyttä tarvitse voittaa. Kumppani, joka on itsevarma ja rehellinen heitä kohtaan, ansaitsee yleensä heidän syvimmän kunnioituksensa.',
  'r9-3':
    '•Yritysjohtaja / Toimitusjohtaja •Liikkeenjohdon konsultti •Juristi •Yrittäjä •Yliopiston dekaani \n\n' +
    'ENTJ:t menestyvät johtotehtävissä, joissa he voivat näyttää suunnan, tehdä strategisia päätöksiä ja viedä muutosta eteenpäin. Heitä vetävät puoleensa haastavat ja kilpailuhenkiset ympäristöt, joissa pätevyys ja kunnianhimo palkitaan.\n\n' +
    'Liikkeenjohto, konsultointi, oikeusala, politiikka, talousala ja akateeminen johtaminen antavat heille tarvitsemansa liikkumavaran. He nauttivat organisaatioiden rakentamisesta, järjestelmien parantamisesta ja vaikeuksissa olevan projektin kääntämisestä nousuun, ja heillä on tapana edetä nopeasti, kun heille annetaan vastuuta.\n\n' +
    'He työskentelevät parhaiten osaavien ja suorien työtovereiden kanssa, jotka pysyvät heidän tahdissaan. Tehtävät, joissa on vähän vaikutusvaltaa, tai hidas ja jäykkä hierarkia turhauttavat heitä yleensä.',
  'r9-4': 'Itsevarma johtajana\n\nStrateginen\n\nTehokas\n\nMäärätietoinen\n\nSuora ja päättäväinen\n\nInnostava',
  'r9-5': 'Määräilevä\n\nKärsimätön\n\nItsepäinen\n\nToisinaan kylmä\n\nToisinaan ylimielinen',

  r10: 'Arkkitehti',
  'r10-1':
    'INTJ:t ovat itsenäisiä, analyyttisiä ja mielikuvitusrikkaita ihmisiä, jotka haluavat ymmärtää, miten maailma toimii ja miten se voisi toimia paremmin. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kehittivät Carl Jungin teorian pohjalta, ja sen kirjaimet tarkoittavat introversiota, intuitiota, ajattelua ja arviointia. Se kuuluu harvinaisempiin tyyppeihin: siihen kuuluu noin 2–4 % väestöstä.\n\n' +
    'INTJ elää pitkälti ajatusten maailmassa. Hän etsii säännönmukaisuuksia, rakentaa mielessään malleja ja ajattelee useita askelia eteenpäin, eikä hän juuri tyydy selitykseen, joka ei kestä tarkempaa tarkastelua. Hänen uteliaisuutensa on syvää ja pysyvää.\n\n' +
    'He työskentelevät mieluiten yksin tai muutaman pätevän ihmisen kanssa. Kevyt jutustelu kiinnostaa heitä vähän, mutta aiheesta, joka on heille tärkeä, he voivat puhua tuntikausia. Koska he pitävät ajatuksensa omana tietonaan, kunnes ovat varmoja, muiden voi olla vaikea tulkita heitä.\n\n' +
    'Logiikka ohjaa heidän harkintaansa. INTJ:t arvostavat tietoa, pätevyyttä ja itsenäistä ajattelua, ja he kyseenalaistavat auktoriteetit ja perinteet, jos ne vaikuttavat kohtuuttomilta. He asettavat itselleen erittäin korkeat vaatimukset ja odottavat paljon myös muilta.\n\n' +
    'He haluavat muuttaa ajatuksensa suunnitelmiksi. INTJ:t asettavat pitkän aikavälin tavoitteita, tavoittelevat niitä kärsivällisesti ja määrätietoisesti ja haluavat mieluummin, että päätökset tehdään, kuin että ne jäävät roikkumaan.\n\n' +
    'Heidän itsevarmuutensa voi näyttäytyä ylimielisyytenä, ja heidän keskittymisensä logiikkaan voi saada heidät vaikuttamaan kylmiltä. INTJ:t kasvavat, kun he jakavat ajatteluaan avoimemmin, antavat painoa tunteille ja hyväksyvät, ettei kaikkea voi suunnitella.',
  'r10-2':
    'INTJ:t valitsevat tarkasti, keitä he päästävät elämäänsä, mutta ne, jotka he valitsevat, voivat luottaa heidän syvään uskollisuuteensa. He arvostavat ystäviä, jotka ovat rehellisiä ja uteliaita ja pystyvät keskustelemaan heidän kanssaan ajatuksista, ja he suosivat muutamaa merkityksellistä ystävyyttä täyden menokalenterin sijaan.\n\n' +
    'Rakkaudessa he lähestyvät ihmissuhteita harkiten ja ottavat sitoutumisen vakavasti. He etsivät kumppania, joka kunnioittaa heidän itsenäisyyttään ja jakaa heidän halunsa kasvaa. Heille romantiikka tarkoittaa usein toisen syvää ymmärtämistä pikemmin kuin suuria eleitä.\n\n' +
    'Tunteiden ilmaiseminen ei ole heille helppoa, ja he saattavat analysoida ongelmaa silloin, kun kumppani kaipaa vain lohtua. INTJ:t lähentyvät rakkaitaan, kun he oppivat kuuntelemaan empaattisesti ja sanomaan avoimesti, kuinka paljon nuo ihmiset heille merkitsevät.',
  'r10-3':
    '•Tieteilijä / Tutkija •Ohjelmistoarkkitehti •Ilmailu- ja avaruusinsinööri •Strateginen suunnittelija •Talousanalyytikko \n\n' +
    'INTJ:t hakeutuvat työhön, joka haastaa heidän älyään ja antaa heidän suunnitella monimutkaisia järjestelmiä ja pitkän aikavälin strategioita. He arvostavat itsenäisyyttä ja haluavat, että heitä arvioidaan tulostensa laadun perusteella.\n\n' +
    'Luonnontieteet, teknologia, insinöörityö, strategiatyö, talousala, oikeusala ja akateeminen tutkimus sopivat heidän analyyttiselle mielelleen ja visiolleen. He pärjäävät hyvin vaativissa projekteissa, jotka edellyttävät huolellista suunnittelua kuukausien tai vuosien ajan, ja he arvostavat työtovereita, jotka ovat päteviä ja suoria.\n\n' +
    'Työt, joita hallitsevat rutiinit, toimistopolitiikka tai tiivis valvonta, turhauttavat heitä nopeasti.',
  'r10-4': 'Strateginen ja visionäärinen\n\nItsenäinen\n\nAnalyyttinen\n\nMäärätietoinen\n\nVaativa\n\nNopea oppimaan',
  'r10-5': 'Toisinaan ylimielinen\n\nTunteita vähättelevä\n\nLiian kriittinen\n\nKärsimätön\n\nKömpelö kevyessä rupattelussa',

  r11: 'Väittelijä',
  'r11-1':
    'ENTP:t ovat nopeita, kekseliäitä ja uteliaita ihmisiä, jotka rakastavat ajatusten tutkimista ja vakiintuneiden toimintatapojen haastamista. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs rakensivat Carl Jungin psykologisten tyyppien pohjalle, heidän koodinsa tarkoittaa ekstraversiota, intuitiota, ajattelua ja havainnointia. Arvioiden mukaan heitä on noin 2–5 % väestöstä.\n\n' +
    'ENTP saa virtaa älyllisistä virikkeistä. Hän nauttii väittelyistä, leikittelee ajatuksilla vain nähdäkseen, mihin ne johtavat, ja asettuu usein mielellään vastakkaiselle puolelle pelkästään koetellakseen jotakin perustelua. Hänen ajatuksensa liikkuvat nopeasti, ja hän yhdistää käsitteitä, joita muut eivät olisi tulleet ajatelleeksi yhdistää.\n\n' +
    'Seurallisina ja nokkelina he saavat energiaa keskusteluista ja tapaavat mielellään ihmisiä, jotka pysyvät heidän tahdissaan. He ovat usein viehättäviä ja vakuuttavia, ja heidän innostuksensa uusiin projekteihin voi tarttua muihinkin.\n\n' +
    'He arvioivat ajatuksia logiikan eivätkä perinteiden tai tunteiden perusteella. ENTP:t kyseenalaistavat sääntöjä, etsivät järjestelmien heikkoja kohtia ja löytävät mielellään parempia, omaperäisempiä ratkaisuja. He arvostavat rehellisyyttä ja pätevyyttä, vaikka heidän suorapuheisuutensa tulkitaan joskus provosoinniksi.\n\n' +
    'Joustavuus on heille välttämätöntä. ENTP:t pitävät vaihtoehtonsa avoimina, improvisoivat tarvittaessa ja tarttuvat uusiin tilaisuuksiin. Rutiinitehtävät ja yksityiskohtainen loppuun vieminen houkuttelevat heitä paljon vähemmän kuin uuden haasteen jännitys.\n\n' +
    'Tämän vuoksi he saattavat aloittaa monta projektia ja saada valmiiksi vain harvoja tai unohtaa käytännön yksityiskohdat. Heidän väittelynhalunsa voi myös loukata ihmisiä, jotka ottavat sen henkilökohtaisesti.\n\n' +
    'ENTP:t kasvavat, kun he oppivat viemään parhaat ideansa loppuun asti ja kiinnittämään huomiota keskustelun taustalla oleviin tunteisiin. Tällaisen kurinalaisuuden myötä heidän luovuudestaan tulee todellinen muutosvoima.',
  'r11-2':
    'ENTP:t ovat eloisia ja virkistäviä ystäviä, joilla on aina jotain uutta puhuttavaa. He pitävät ihmisistä, jotka ovat avarakatseisia eivätkä pelkää kunnon väittelyä, ja ystävyys heidän kanssaan on täynnä huumoria, ideoita ja spontaaneja suunnitelmia.\n\n' +
    'Rakkaudessa he ovat innokkaita ja mielikuvitusrikkaita kumppaneita, jotka haluavat suhteen, joka kasvaa jatkuvasti. He nauttivat uusien paikkojen ja ajatusten tutkimisesta yhdessä ja arvostavat kumppania, joka haastaa heitä älyllisesti.\n\n' +
    'Heidän taipumuksensa väitellä voi väsyttää kumppania, joka kaipaa yksimielisyyttä tai lohtua, ja he saattavat laiminlyödä yhteisen elämän arkiset velvollisuudet. ENTP:t rakentavat vahvempia suhteita, kun he osoittavat välittämistään avoimesti, kuuntelevat väittelemättä ja sitoutuvat yhteisen elämän arkisiin yksityiskohtiin.',
  'r11-3':
    '•Yrittäjä •Asianajaja •Markkinointistrategi •Keksijä / Insinööri •Toimittaja \n\n' +
    'ENTP:t tarvitsevat työtä, joka on vaihtelevaa, älyllisesti haastavaa ja avointa uudistuksille. He ovat parhaimmillaan, kun he voivat ideoida, ratkaista monimutkaisia ongelmia ja kokeilla uusia lähestymistapoja ilman liikoja rajoituksia.\n\n' +
    'Yrittäjyys, oikeusala, konsultointi, markkinointi, teknologia, journalismi ja politiikka sopivat kaikki heidän nopealle ajattelulleen ja suostuttelun lahjalleen. He nauttivat uusien projektien käynnistämisestä ja ovat arvokkaita kaikissa tehtävissä, joissa tarvitaan tuoreita ideoita, etenkin kun kumppani tai tiimi voi huolehtia yksityiskohdista.\n\n' +
    'Tiukat rutiinit, toistuvat tehtävät ja jäykät hierarkiat syövät yleensä heidän motivaatiotaan.',
  'r11-4': 'Nokkela\n\nLuova ja kekseliäs\n\nUtelias\n\nItsevarma\n\nEnerginen\n\nTaitava väittelemään',
  'r11-5': 'Väittelynhaluinen\n\nHelposti pitkästyvä\n\nHuolimaton yksityiskohtien suhteen\n\nTaipuvainen jättämään projektit kesken\n\nToisinaan tahditon',

  r12: 'Ajattelija',
  'r12-1':
    'INTP:t ovat pohdiskelevia, uteliaita ja omaperäisiä ihmisiä, joita ajaa halu ymmärtää. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kehittivät Carl Jungin teorian pohjalta, ja se yhdistää introversion, intuition, ajattelun ja havainnoinnin. Tähän tyyppiin arvellaan kuuluvan noin 3–5 % ihmisistä.\n\n' +
    'INTP on onnellisimmillaan tutkiessaan monimutkaista ongelmaa. Hän kysyy kysymyksiä, joita muut eivät tule ajatelleeksi, tarkastelee ajatuksia joka suunnalta ja etsii perusperiaatteita, jotka selittävät, miten asiat liittyvät toisiinsa. Hänen sisäinen maailmansa on rikas ja täynnä teorioita.\n\n' +
    'Seurassa he ovat useimmiten hiljaisia, mutta heistä voi tulla eläväisiä ja puheliaita, kun aihe kiehtoo heitä. He arvostavat älyllistä riippumattomuutta ja haluavat miettiä asiat ensin itsekseen ennen kuin kertovat johtopäätöksistään.\n\n' +
    'Logiikka ja täsmällisyys ovat heille hyvin tärkeitä. INTP:t etsivät johdonmukaisuutta ja huomaavat nopeasti ristiriidat, olipa kyse teoriasta tai perustelusta. He välittävät enemmän totuudesta kuin siitä, että miellyttäisivät muita, mutta muuttavat mielellään kantaansa, kun heille näytetään parempi ajatus.\n\n' +
    'He pitävät mieluiten vaihtoehtonsa avoimina. INTP:t ovat joustavia ja suvaitsevaisia, suhtautuvat aikatauluihin ja rutiineihin rennosti ja seuraavat mielellään ajatusta, minne tahansa se johtaa.\n\n' +
    'Ajatuksiinsa uppoutuneina he voivat unohtaa käytännön asiat, määräajat ja muiden tunteet, ja he saattavat epäröidä toimia, koska analysoivat yhä. INTP:t kasvavat, kun he tuovat ajatuksensa todelliseen maailmaan, saattavat aloittamansa loppuun ja antavat tunteille tilaa elämässään.',
  'r12-2':
    'INTP:t ovat lojaaleja ja leppoisia ystäviä, jotka kunnioittavat toisten itsenäisyyttä. He nauttivat syvällisistä keskusteluista ajatusten äärellä ja arvostavat ystäviä, jotka ovat uteliaita ja rehellisiä ja hyväksyvät heidän tarpeensa olla yksin. Heillä on yleensä pieni läheisten ystävien piiri eikä paljon tuttavia.\n\n' +
    'Rakkaudessa he ovat uskollisia ja ajattelevaisia kumppaneita, jotka etsivät vahvaa älyllistä yhteyttä. He eivät pelaa pelejä ja arvostavat vastavuoroisesti rehellisyyttä, ja he osoittavat kiintymystään usein jakamalla ajatuksiaan, kiinnostuksen kohteitaan ja aikaansa.\n\n' +
    'Tunteiden ilmaiseminen ei tule heiltä luonnostaan, ja he voivat vaikuttaa etäisiltä tai hajamielisiltä kumppanista, joka kaipaa vakuuttelua. INTP:t rakentavat syvempiä suhteita, kun he näkevät vaivaa sanoakseen, mitä tuntevat, ja osoittaakseen kiinnostusta kumppaninsa tunnemaailmaan.',
  'r12-3':
    '•Ohjelmistokehittäjä •Fyysikko / Tutkija •Matemaatikko •Filosofi •Järjestelmäanalyytikko \n\n' +
    'INTP:t sopivat hyvin työhön, jossa he saavat analysoida, teoretisoida ja ratkaista monimutkaisia ongelmia. He arvostavat autonomiaa, älyllisiä haasteita ja vapautta tutkia ajatuksia syvällisesti.\n\n' +
    'Tietotekniikka, luonnontieteet, matematiikka, filosofia, insinöörityö ja akateeminen tutkimus ovat heille luontevia aloja. He tekevät parhaan työnsä, kun he voivat keskittyä keskeytyksettä ja heitä arvioidaan ideoidensa laadun eikä työpöydän ääressä vietettyjen tuntien perusteella.\n\n' +
    'Työt, joihin kuuluu jatkuvaa sosiaalista kanssakäymistä, jäykkiä sääntöjä tai toistuvia tehtäviä, tekevät heidät yleensä onnettomiksi.',
  'r12-4': 'Analyyttinen\n\nOmaperäinen ja kekseliäs\n\nAvarakatseinen\n\nObjektiivinen\n\nUtelias\n\nItsenäinen',
  'r12-5': 'Hajamielinen\n\nToisinaan etäinen\n\nTaipuvainen vitkutteluun\n\nHidas tekemään päätöksiä\n\nSääntöjä ja rutiineja karttava',

  r13: 'Antaja',
  'r13-1':
    'ENFJ:t ovat lämpimiä, innostavia ja idealistisia ihmisiä, jotka tuovat luontevasti esiin muiden parhaat puolet. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs perustivat Carl Jungin työhön, heidän kirjaimensa tarkoittavat ekstraversiota, intuitiota, tuntemista ja arviointia. He ovat suhteellisen harvinainen tyyppi, ja heitä on arviolta 2–5 % väestöstä.\n\n' +
    'ENFJ on syvästi virittynyt ihmisiin. Hän vaistoaa, mitä muut tuntevat, tunnistaa heidän potentiaalinsa ja kannustaa heitä kasvamaan. Monet heistä ovat lahjakkaita viestijöitä, jotka puhuvat väkijoukolle yhtä helposti kuin yksittäiselle ystävälle, ja heidän innostuksensa kokoaa usein ihmiset yhteisen asian taakse.\n\n' +
    'He näkevät mahdollisuuksia ja merkityksiä arkisten tapahtumien takana. ENFJ:t miettivät tulevaisuutta, sitä, miten asiat voisivat olla paremmin, ja sitä, mikä heidän oma osuutensa voisi olla sen toteutumisessa. Idealismi antaa heille vahvan tarkoituksen tunteen.\n\n' +
    'Arvot ohjaavat heidän päätöksiään. ENFJ:t pohtivat, miten jokainen valinta vaikuttaa asianosaisiin ihmisiin, ja tekevät kovasti töitä sovun ja yhteistyön luomiseksi. He pitävät myös rakenteesta ja asioiden loppuun viemisestä: he suunnittelevat etukäteen, organisoivat ihmisiä ja toimintaa ja ottavat sitoumuksensa vakavasti, mikä tekee heistä tehokkaita johtajia ja luotettavia ystäviä.\n\n' +
    'Omistautumisella muille on hintansa. ENFJ:t saattavat ottaa kantaakseen liikaa vastuuta, laiminlyödä omat tarpeensa tai sotkeutua liikaa muiden ongelmiin, ja kritiikki voi haavoittaa heitä. He kasvavat, kun he oppivat asettamaan rajoja ja muistamaan, ettei itsestä huolehtiminen ole itsekästä.',
  'r13-2':
    'Ihmissuhteet ovat ENFJ:n onnellisuudelle keskeisiä. He ovat anteliaita ystäviä, jotka tukevat muita, muistavat, mikä on muille tärkeää, rohkaisevat ja auttavat ystäviään saavuttamaan tavoitteensa. Heistä tulee usein se, jonka puoleen kaikki kääntyvät neuvoa tarvitessaan, ja he ovat onnellisimmillaan, kun heidän ympärillään olevat ihmiset voivat hyvin.\n\n' +
    'Rakkaudessa ENFJ:t ovat helliä, omistautuneita ja romanttisia kumppaneita. He panostavat paljon ihmissuhteisiinsa ja etsivät syvää tunneyhteyttä, yhteistä kasvua ja jaettuja arvoja. He suunnittelevat mielellään yhteistä tulevaisuutta ja näkevät todella vaivaa pitääkseen suhteen lämpimänä ja elävänä.\n\n' +
    'Koska he haluavat niin kovasti auttaa, he saattavat yrittää ratkaista kumppaninsa ongelmat tai asettaa kumppanin tarpeet omiensa edelle liian pitkään, ja he voivat loukkaantua, kun heidän huolenpitoonsa ei vastata.\n\n' +
    'ENFJ:t voivat ihmissuhteissaan parhaiten, kun he hyväksyvät ihmiset sellaisina kuin nämä ovat, ilmaisevat omat toiveensa rehellisesti ja antavat myös muiden pitää huolta heistä. Vanhempina he ovat kannustavia ja läsnä olevia, ja he tekevät kovasti töitä, jotta heidän lapsensa tuntisivat tulevansa nähdyiksi ja rakastetuiksi.',
  'r13-3':
    '•Opettaja / Kouluttaja •Psykologi / Neuvoja •Henkilöstöpäällikkö •Viestintäasiantuntija •Hyväntekeväisyysjärjestön johtaja \n\n' +
    'ENFJ:t kukoistavat työssä, jossa he voivat auttaa, opettaa ja johtaa ihmisiä. Heitä motivoi kutsumuksen tunne, ja he viihtyvät tehtävissä, joissa he näkevät muiden kasvavan ja joissa yhteistyö merkitsee enemmän kuin kilpailu.\n\n' +
    'Koulutus, neuvontatyö, sosiaalityö, henkilöstöhallinto, viestintä, valmennus ja hyväntekeväisyystyö sopivat kaikki heidän empatialleen ja vuorovaikutustaidoilleen. He ovat luontaisia mentoreita ja innostavia tiiminvetäjiä, ja heistä tulee usein se, joka pitää ryhmän koossa.\n\n' +
    'Kylmät, persoonattomat työpaikat tai tehtävät, joissa ei olla tekemisissä ihmisten kanssa, tyydyttävät heitä harvoin.',
  'r13-4': 'Empaattinen ja huolehtivainen\n\nInnostava johtajana\n\nViestintätaitoinen\n\nLuotettava\n\nKannustava\n\nIdealistinen',
  'r13-5': 'Liian epäitsekäs\n\nHerkkä kritiikille\n\nLiikaa muiden asioihin sotkeutuva\n\nHuono kieltäytymään\n\nHerkkä ihannoimaan muita',

  r14: 'Puolestapuhuja',
  'r14-1':
    'INFJ:t ovat oivaltavia, myötätuntoisia ja periaatteellisia ihmisiä, jotka haluavat elämällään olevan merkitystä. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kehittivät Carl Jungin teorian pohjalta, ja sen kirjaimet tarkoittavat introversiota, intuitiota, tuntemista ja arviointia. Sitä kuvataan usein harvinaisimmaksi tyypiksi, ja siihen kuuluu vain noin 1–3 % ihmisistä.\n\n' +
    'INFJ:llä on huomattava kyky ymmärtää muita. Hän huomaa sanojen takana olevat tunteet ja vaikuttimet ja vaistoaa usein, mitä joku tarvitsee, ennen kuin sitä on sanottu ääneen. Vaikka hän on pidättyväinen, hän luo syviä yhteyksiä ihmisiin, joihin luottaa.\n\n' +
    'Heitä vetävät puoleensa merkitykset, ajatukset ja tulevaisuus. INFJ:t miettivät, miten maailmaa voisi parantaa, ja heillä on usein selkeä sisäinen visio, joka ohjaa heidän valintojaan. Monet ilmaisevat sitä kirjoittamalla, taiteen keinoin tai työllä, joka auttaa muita.\n\n' +
    'Heidän päätöksiään muovaavat vahvat arvot. INFJ:t välittävät syvästi oikeudenmukaisuudesta ja ystävällisyydestä ja puolustavat lujasti sitä, minkä uskovat oikeaksi, vaikka se olisi epäsuosittua. He tavoittelevat sopua, mutta eivät periaatteidensa kustannuksella.\n\n' +
    'He suosivat järjestystä ja selkeää suuntaa. INFJ:t asettavat mielellään merkityksellisiä tavoitteita ja tavoittelevat niitä kärsivällisesti ja määrätietoisesti.\n\n' +
    'Idealismi ja herkkyys voivat myös painaa heitä. INFJ:t saattavat odottaa liikaa itseltään ja muilta, uupua ristiriidoista tai väkijoukoista ja pitää omat tarpeensa piilossa.\n\n' +
    'He kasvavat, kun he hyväksyvät epätäydellisyyden, lepäävät silloin, kun tarvitsevat, ja antavat muiden nähdä ihmisen hiljaisen vahvuutensa takana.',
  'r14-2':
    'INFJ:t arvostavat ihmissuhteissaan syvyyttä enemmän kuin laajuutta. Heillä on yleensä muutama läheinen ystävä, joiden kanssa he jakavat sisäisen maailmansa, ja he ovat välittäviä, uskollisia ja tarkkanäköisiä tovereita, jotka kuuntelevat aidosti kiinnostuneina. Keskustelu INFJ:n kanssa saa ihmiset usein tuntemaan, että heitä on todella ymmärretty.\n\n' +
    'Rakkaudessa he etsivät syvää ja aitoa yhteyttä, joka rakentuu luottamukselle ja yhteisille arvoille. He ovat omistautuneita kumppaneita, jotka näkevät paljon vaivaa ymmärtääkseen läheisiään ja auttaakseen heitä kasvamaan, ja he vaistoavat usein kumppanin mielialan ennen kuin sanaakaan on sanottu.\n\n' +
    'Koska he varjelevat yksityisyyttään, heillä voi kestää kauan ennen kuin he avautuvat, ja he voivat vetäytyä yllättäen, kun tuntevat itsensä loukatuiksi tai väärinymmärretyiksi. He saattavat myös pitää kiinni ihannekuvasta parisuhteesta ja pettyä, kun arki ei yllä siihen.\n\n' +
    'INFJ:t rakentavat kestäviä suhteita, kun he puhuvat avoimesti tarpeistaan ja hyväksyvät, ettei kukaan, he itse mukaan lukien, ole täydellinen. Kärsivällinen ja vilpitön kumppani, joka antaa heille aikaa ja tilaa, löytää heistä huomattavaa lämpöä ja uskollisuutta.',
  'r14-3':
    '•Psykologi / Terapeutti •Kirjoittaja •Opettaja •Sosiaalityöntekijä •Ihmisoikeusaktivisti \n\n' +
    'INFJ:t etsivät työtä, joka on merkityksellistä ja sopusoinnussa heidän arvojensa kanssa. He haluavat vaikuttaa myönteisesti ihmisten elämään ja suosivat ympäristöjä, joissa he voivat työskennellä harkiten ja itsenäisesti.\n\n' +
    'Neuvontatyö, psykologia, kirjoittaminen, koulutus, sosiaalityö, vaikuttamistyö sekä uskonnollinen tai hyväntekeväisyystyö sopivat kaikki heidän oivalluskyvylleen ja myötätunnolleen. He ovat huolellisia suunnittelijoita ja luovia ongelmanratkaisijoita, jotka näkevät, miten pieni muutos tänään voi auttaa monia ihmisiä huomenna.\n\n' +
    'Työpaikat, joilla vallitsee kova kilpailu, jatkuvat ristiriidat tai vähäinen tarkoituksen tunne, voivat nopeasti kuluttaa heidät loppuun.',
  'r14-4': 'Oivaltava\n\nMyötätuntoinen\n\nPeriaatteellinen\n\nLuova\n\nMäärätietoinen\n\nTarkkaavainen kuuntelijana',
  'r14-5': 'Perfektionistinen\n\nLiian herkkä\n\nSulkeutunut ja vaikeasti lähestyttävä\n\nAltis uupumiselle\n\nRistiriitoja pelkäävä',

  r15: 'Innoittaja',
  'r15-1':
    'ENFP:t ovat innokkaita, mielikuvitusrikkaita ja lämpimiä ihmisiä, joiden mielestä elämä on täynnä mahdollisuuksia. Typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kehittivät Carl Jungin psykologisten tyyppien teorian pohjalta, heidän koodinsa tarkoittaa ekstraversiota, intuitiota, tuntemista ja havainnointia. He ovat melko yleinen tyyppi, ja heitä on noin 6–8 % väestöstä.\n\n' +
    'ENFP saa energiaa ihmisistä ja uusista ajatuksista. Hän on utelias, avoin ja ilmaisuvoimainen, ja hän saa helposti yhteyden muihin. Keskustelut hänen kanssaan hyppivät usein ajatuksesta toiseen täynnä innostusta ja odottamattomia oivalluksia.\n\n' +
    'He näkevät potentiaalia kaikkialla: ihmisissä, projekteissa ja tulevaisuudessa. ENFP:t rakastavat kuvitella, mitä voisi olla, ja he innoittavat muita visiollaan ja optimismillaan. Rutiininomaiset yksityiskohdat kiinnostavat heitä paljon vähemmän kuin asioiden taustalla oleva merkitys.\n\n' +
    'Heidän päätöksensä kumpuavat heidän arvoistaan. ENFP:t välittävät syvästi aitoudesta, ystävällisyydestä ja henkilökohtaisesta vapaudesta, ja he haluavat työnsä ja ihmissuhteidensa heijastavan sitä, keitä he todella ovat. He ovat herkkiä muiden tunteille ja innokkaita rohkaisemaan muita.\n\n' +
    'He pitävät mieluiten vaihtoehtonsa avoimina. ENFP:t ovat spontaaneja ja joustavia ja valmiita vaihtamaan suuntaa, kun jotain kiinnostavampaa ilmaantuu.\n\n' +
    'Sama spontaanius voi tehdä heille vaikeaksi saattaa aloittamansa asiat loppuun, hallita ajankäyttöään tai hoitaa käytännön velvollisuuksia, ja he saattavat stressaantua, kun tuntevat itsensä rajoitetuiksi. ENFP:t kasvavat, kun he suuntaavat energiansa muutamaan tavoitteeseen ja antavat projekteilleen sen kärsivällisyyden, jonka ne ansaitsevat.',
  'r15-2':
    'ENFP:t ovat lämpimiä, hauskoja ja tukea antavia ystäviä, jotka saavat ihmiset tuntemaan itsensä nähdyiksi ja arvostetuiksi. He tapaavat mielellään uusia ihmisiä, mutta he solmivat myös syviä ja vilpittömiä ystävyyssuhteita ja rakastavat pitkiä keskusteluja unelmista, ajatuksista ja tunteista. Ystävät sanovat usein, että ENFP uskoo heihin enemmän kuin kukaan muu.\n\n' +
    'Rakkaudessa he ovat intohimoisia, helliä ja mielikuvitusrikkaita kumppaneita. He etsivät syvää tunnetason ja älyllistä yhteyttä ja nauttivat uusien kokemusten tutkimisesta yhdessä. He kehuvat ja rohkaisevat auliisti ja yllättävät mielellään ihmisiä, joista välittävät.\n\n' +
    'Heidän vapauden- ja vaihtelunkaipuunsa voi joskus törmätä pitkän suhteen rutiineihin, ja he saattavat aluksi ihannoida kumppaniaan vain pettyäkseen myöhemmin. Ristiriidat voivat satuttaa heitä syvästi, vaikka he kätkisivät sen hymyn taakse.\n\n' +
    'ENFP:t kokevat antoisimmat ihmissuhteet, kun he yhdistävät innostuksensa kärsivällisyyteen ja arjen velvollisuuksien hoitamiseen ja kun heidän kumppaninsa jakaa heidän seikkailumielensä ja antaa heille samalla tilaa kasvaa.',
  'r15-3':
    '•Toimittaja / Kirjoittaja •Näyttelijä •Uraneuvoja •Markkinointipäällikkö •Draamaopettaja \n\n' +
    'ENFP:t menestyvät luovassa ja joustavassa työssä, johon liittyy ihmisiä ja ajatuksia. He ovat parhaimmillaan, kun he voivat uudistaa, viestiä ja edistää projekteja, joihin uskovat.\n\n' +
    'Journalismi, kirjoittaminen, esittävät taiteet, neuvontatyö, markkinointi, opetus ja yrittäjyys sopivat heidän mielikuvitukselleen ja innostukselleen. He nauttivat ideoinnista, muiden innoittamisesta ja uusien hankkeiden käynnistämisestä, ja he pärjäävät erityisen hyvin, kun työ antaa heidän tavata monenlaisia ihmisiä.\n\n' +
    'Työt, joissa on jäykät säännöt, tiukka valvonta tai paljon rutiinia, tekevät heidät yleensä levottomiksi.',
  'r15-4': 'Innokas\n\nLuova ja mielikuvituksekas\n\nLämmin ja ystävällinen\n\nUtelias\n\nViestintätaitoinen\n\nInnostava',
  'r15-5': 'Helposti häiriintyvä\n\nEpäjärjestelmällinen\n\nTaipuvainen vatvomaan tunteitaan\n\nHuono saattamaan tehtäviä loppuun\n\nRutiineista stressaantuva',

  r16: 'Sovittelija',
  'r16-1':
    'INFP:t ovat lempeitä, idealistisia ja mielikuvitusrikkaita ihmisiä, joita ohjaa vahva sisäinen käsitys siitä, mikä on oikein. Heidän tyyppinsä on yksi kuudestatoista typologiassa, jonka Isabel Briggs Myers ja Katharine Cook Briggs kuvasivat Carl Jungin teorian pohjalta, ja se yhdistää introversion, intuition, tuntemisen ja havainnoinnin. Arvioiden mukaan noin 4–5 % ihmisistä kuuluu tähän tyyppiin.\n\n' +
    'INFP:llä on rikas sisäinen maailma. Hän pohtii kokemuksiaan syvällisesti, tutkii tunteitaan ja unelmoi siitä, millaisia asiat voisivat olla. Monia heistä vetää puoleensa kirjoittaminen, taide tai musiikki, joiden kautta he voivat ilmaista sen, mitä tuntevat kaikkein syvimmin.\n\n' +
    'Seurassa he ovat hiljaisia ja pidättyväisiä, mutta lämpimiä ja avoimia niille, joihin luottavat. INFP:t välittävät yksilöistä ja haluavat ymmärtää jokaisen ihmisen tarinan, ja he tukevat usein vahvasti ihmisiä, jotka tuntevat itsensä väärinymmärretyiksi.\n\n' +
    'Henkilökohtaiset arvot ovat heidän päätöstensä keskiössä. INFP:t tavoittelevat aitoutta ja sopusointua ja haluavat elää vakaumustensa mukaisesti. He ovat suvaitsevaisia muita kohtaan mutta lujia, kun heidän perusarvonsa kyseenalaistetaan.\n\n' +
    'He suosivat joustavuutta ja avoimuutta. INFP:t tutkivat mielellään ajatuksia ja mahdollisuuksia ilman tiukkojen sääntöjen tai aikataulujen kahleita.\n\n' +
    'Idealismi voi tehdä heistä itsekriittisiä tai pettyneitä, kun todellisuus ei yllä heidän unelmiinsa, ja heidän voi olla vaikea käsitellä käytännön asioita, määräaikoja ja ristiriitoja. INFP:t kasvavat, kun he hyväksyvät epätäydellisyyden, ottavat pieniä konkreettisia askeleita kohti tavoitteitaan ja jakavat lahjojaan maailman kanssa.',
  'r16-2':
    'INFP:t ovat uskollisia, ymmärtäväisiä ja välittäviä ystäviä. He kuuntelevat tuomitsematta, hyväksyvät ihmiset sellaisina kuin nämä ovat ja tarjoavat vilpitöntä tukea vaikeina aikoina. He suosivat muutamaa läheistä ja aitoa ystävyyttä suuren tuttavapiirin sijaan, ja he muistavat pienet asiat, jotka ovat tärkeitä heidän rakkailleen.\n\n' +
    'Rakkaudessa he ovat romanttisia ja omistautuneita kumppaneita, jotka etsivät syvää ja merkityksellistä yhteyttä. He haluavat jakaa sisäisen maailmansa jonkun kanssa, joka ymmärtää ja arvostaa sitä, ja he ilmaisevat rakkauttaan harkituin elein ja sydämestä tulevin sanoin.\n\n' +
    'Koska he välttelevät ristiriitoja, he saattavat salata tyytymättömyytensä, kunnes se käy ylivoimaiseksi, ja he voivat ihannoida kumppaniaan. He tarvitsevat myös omaa aikaa, jonka kumppani saattaa erehtyä pitämään etäisyytenä.\n\n' +
    'INFP:t rakentavat kestäviä suhteita, kun he puhuvat avoimesti tarpeistaan ja hyväksyvät yhteisen arjen tavalliset epätäydellisyydet.',
  'r16-3':
    '•Kirjoittaja / Kirjailija •Neuvoja •Kuvittaja •Sosiaalityöntekijä •Kirjastonhoitaja \n\n' +
    'INFP:t etsivät työtä, joka heijastaa heidän arvojaan ja antaa heidän ilmaista luovuuttaan. Heitä motivoi merkitys enemmän kuin raha tai asema, ja he suosivat rauhallisia ja joustavia ympäristöjä, joissa he voivat työskennellä itsenäisesti.\n\n' +
    'Kirjoittaminen, taiteet, neuvontatyö, psykologia, sosiaalityö, koulutus ja humanitaariset järjestöt sopivat heidän empatialleen ja mielikuvitukselleen. He tekevät parhaan työnsä projekteissa, joihin uskovat, ja he paneutuvat suurella huolella työhön, joka auttaa yksittäisiä ihmisiä.\n\n' +
    'Erittäin kilpailuhenkiset, byrokraattiset tai ristiriitojen täyttämät työpaikat kuluttavat yleensä heidän energiaansa.',
  'r16-4': 'Idealistinen\n\nMyötätuntoinen\n\nLuova\n\nAvarakatseinen\n\nUskollinen\n\nArvoilleen omistautunut',
  'r16-5': 'Liian idealistinen\n\nItsekriittinen\n\nRistiriitoja pelkäävä\n\nToisinaan epäkäytännöllinen\n\nHerkkä ottamaan asiat henkilökohtaisesti',
};
