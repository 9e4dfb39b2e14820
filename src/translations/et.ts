import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "tüpoloogia" (Isabel Briggs Myers, Katharine Cook Briggs, Carl Jung);
// - the preferences: ekstravertsus, introvertsus, aistimine, intuitsioon, mõtlemine, tundmine,
//   otsustamine, tajumine (lower case inside a sentence, as Estonian writes common nouns);
// - the user is addressed informally (sina), as Estonian apps usually do;
// - type codes take their endings after a hyphen by the letter names (ESTJ-i, ESTP-le), and a
//   person of a type is "ta", which has no gender.
export const et: LanguageTable = {
  hp1: 'Isiksusetest',
  hp2: 'ALUSTA TESTI',
  hp3: 'JUHISED',
  hp4:
    'Palun vasta kõigile 28 küsimusele nii, nagu sa tegelikult tunned. Õigeid ega valesid vastuseid ei ole. ' +
    'Vali iga küsimuse juures variant, mis on sinu enda kogemusele kõige lähemal.',
  hp5: 'ALUSTA',
  hp6: 'Jaga',
  hrp1: 'Hinda',
  qp1: 'PALJU ÕNNE',
  qp2: 'Oled testi lõpetanud. Oma isiksuseanalüüsi tulemust saad vaadata kohe praegu.',
  qp3: 'VAATA TULEMUST',

  s1: 'Kuidas eelistad oma vaba aega veeta?',
  'c1-1': 'Mulle meeldib osaleda seltskondlikes tegevustes.',
  'c1-2': 'Mulle meeldib veeta oma vaba aega üksi.',
  'c1-3': 'Eelistan mõlemat võrdselt.',
  'c1-4': 'Oleneb olukorrast.',
  s2: 'Mida naudid oma seltsielus rohkem?',
  'c2-1': 'Mulle meeldib kohtuda uute inimestega ja sõlmida uusi tutvusi.',
  'c2-2': 'Mulle meeldib veeta aega inimestega, keda tunnen juba hästi.',
  'c2-3': 'Eelistan mõlemat võrdselt.',
  'c2-4': 'Oleneb olukorrast.',
  s3: 'Peol ma pigem…',
  'c3-1': 'Olen sündmuste keskpunktis ja vestlen peaaegu kõigiga.',
  'c3-2': 'Püsin paari lähedase sõbra seltsis ja räägin peamiselt nendega.',
  'c3-3': 'Suhtlen mõnda aega kõigiga ja veedan siis ülejäänud õhtu paari lähedase sõbraga.',
  'c3-4': 'Oleneb olukorrast.',
  s4: 'Vabal nädalavahetusel eelistan…',
  'c4-1': 'Täita selle plaanidega: kohtuda sõpradega ja käia väljas.',
  'c4-2': 'Jätta selle vaikseks omaette olemiseks.',
  'c4-3': 'Veeta osa sellest sõpradega ja jätta ülejäänu omaette olemiseks.',
  'c4-4': 'Oleneb olukorrast.',
  s5: 'Projekti kallal töötades eelistan…',
  'c5-1': 'Töötada rühmas, kus kõik vahetavad mõtteid.',
  'c5-2': 'Töötada üksi, et saaksin vabalt oma mõtteid järgida.',
  'c5-3': 'Vahetada rühmaga mõtteid ja mõelda need ka omaette läbi.',
  'c5-4': 'Oleneb olukorrast.',
  s6: 'Enne olulise otsuse tegemist ma tavaliselt…',
  'c6-1': 'Küsin teiste arvamust ja arutan asja nendega.',
  'c6-2': 'Usaldan oma vaistu ja mõtlen asja ise läbi.',
  'c6-3': 'Kuulan teiste arvamusi ja kõrvutan neid oma vaistuga.',
  'c6-4': 'Oleneb olukorrast.',
  s7: 'Konverentsil ma pigem…',
  'c7-1': 'Tutvun uute inimestega ja loon ettekannete vahel kontakte.',
  'c7-2': 'Kuulan ettekandeid tähelepanelikult ja süvenen sellesse, mida esinejad räägivad.',
  'c7-3': 'Kuulan ettekandeid ja leian aega ka inimestega kontaktide loomiseks.',
  'c7-4': 'Oleneb olukorrast.',
  s8: 'Kui püüan midagi mõista, toetun peamiselt…',
  'c8-1': 'Konkreetsetele faktidele ja üksikasjadele, mida saan kontrollida.',
  'c8-2': 'Oma sisetundele ja üldpildile.',
  'c8-3': 'Nii konkreetsetele faktidele kui ka oma arusaamale üldpildist.',
  'c8-4': 'Oleneb olukorrast.',
  s9: 'Õpin kõige paremini…',
  'c9-1': 'Praktika kaudu, asju ise järele proovides.',
  'c9-2': 'Teooriate ja abstraktsete ideede kaudu, mis selgitavad, kuidas asjad toimivad.',
  'c9-3': 'Praktikat ja selle taga olevat teooriat kombineerides.',
  'c9-4': 'Oleneb olukorrast.',
  s10: 'Keskendun enamasti…',
  'c10-1': 'Praegusele hetkele ja tegelikkusele, mis on mu ees.',
  'c10-2': 'Võimalustele, mida tulevik võib pakkuda.',
  'c10-3': 'Võrdselt nii praegusele tegelikkusele kui ka tuleviku võimalustele.',
  'c10-4': 'Oleneb olukorrast.',
  s11: 'Teavet vastu võttes pööran tähelepanu eelkõige…',
  'c11-1': 'Konkreetsetele üksikasjadele ja sellele, mida vahetult kogen.',
  'c11-2': 'Mustritele ja tähendustele, mis peituvad pinna all.',
  'c11-3': 'Võrdsel määral konkreetsetele üksikasjadele ja nende taga peituvatele mustritele.',
  'c11-4': 'Oleneb olukorrast.',
  s12: 'Uut ideed hinnates on minu jaoks kõige olulisem…',
  'c12-1': 'See, kui kasulik see praktikas on.',
  'c12-2': 'See, kui uuenduslik see on ja millist loomingulist potentsiaali see endas kannab.',
  'c12-3': 'Nii selle praktiline kasu kui ka loominguline potentsiaal.',
  'c12-4': 'Oleneb olukorrast.',
  s13: 'Probleemi lahendades eelistan…',
  'c13-1': 'Lähtuda faktidest, mis on juba teada.',
  'c13-2': 'Otsida võimalusi, mida keegi pole veel märganud.',
  'c13-3': 'Alustada teadaolevatest faktidest ja vaadata neist kaugemale, et leida uusi võimalusi.',
  'c13-4': 'Oleneb olukorrast.',
  s14: 'Vestlustes naudin kõige rohkem…',
  'c14-1': 'Rääkimist päriselust ja praktilistest asjadest.',
  'c14-2': 'Ideede ja abstraktsete mõistete uurimist.',
  'c14-3': 'Nii praktilisi argiteemasid kui ka abstraktseid ideid.',
  'c14-4': 'Oleneb olukorrast.',
  s15: 'Kui valin erinevate võimaluste vahel, juhindun…',
  'c15-1': 'Loogikast, järjepidevusest ja objektiivsest analüüsist.',
  'c15-2': 'Oma isiklikest väärtustest ja sellest, kuidas valik inimesi mõjutab.',
  'c15-3': 'Võrdsel määral objektiivsest loogikast ja mõjust asjaosalistele.',
  'c15-4': 'Oleneb olukorrast.',
  s16: 'Kui hindan, kas miski on õige või õiglane, lähtun…',
  'c16-1': 'Objektiivsetest kriteeriumidest ja asja faktidest.',
  'c16-2': 'Oma isiklikest tunnetest ja väärtustest.',
  'c16-3': 'Nii asja faktidest kui ka oma tunnetest ja väärtustest.',
  'c16-4': 'Oleneb olukorrast.',
  s17: 'Kui tõde võib kedagi haavata, siis ma pigem…',
  'c17-1': 'Olen aus ja erapooletu, isegi kui see teise tundeid riivab.',
  'c17-2': 'Olen kaastundlik ja hoian rahu, selle asemel et karmi tõde otse välja öelda.',
  'c17-3': 'Tasakaalustan aususe ja kaastunde nii, nagu iga olukord seda nõuab.',
  'c17-4': 'Oleneb olukorrast.',
  s18: 'Erimeelsuste korral ma enamasti…',
  'c18-1': 'Seisan kindlalt oma põhimõtete eest.',
  'c18-2': 'Otsin harmooniat ja püüan mõista teise inimese vaatenurka.',
  'c18-3': 'Jään oma põhimõtete juurde, kuid otsin samal ajal teisega harmooniat.',
  'c18-4': 'Oleneb olukorrast.',
  s19: 'Tööl motiveerivad mind eelkõige…',
  'c19-1': 'Ülesanded, eesmärgid ja see, mida saavutan.',
  'c19-2': 'Minu suhted teistega ja meeskonna harmoonia.',
  'c19-3': 'Oma eesmärkide saavutamine ja meeskonna harmoonia hoidmine.',
  'c19-4': 'Oleneb olukorrast.',
  s20: 'Mind veenab kõige kergemini…',
  'c20-1': 'Selge ja loogiline selgitus.',
  'c20-2': 'See, milline tunne miski minus tekitab.',
  'c20-3': 'Loogiline selgitus, mis tundub mulle ka õige.',
  'c20-4': 'Oleneb olukorrast.',
  s21: 'Kui keegi vajab abi, siis ma tavaliselt…',
  'c21-1': 'Pakun praktilist abi ja teen midagi kasulikku.',
  'c21-2': 'Näitan üles kaasatundmist ja annan teada, et hoolin.',
  'c21-3': 'Ulatan praktilise abikäe ja näitan ka, et hoolin sellest, kuidas ta end tunneb.',
  'c21-4': 'Oleneb olukorrast.',
  s22: 'Igapäevaelus meeldib mulle…',
  'c22-1': 'Planeerida asjad ette ja panna need aegsasti paika.',
  'c22-2': 'Jääda avatuks kõigele, mis mu teele satub.',
  'c22-3': 'Teha plaan, kuid jääda samas avatuks kõigele, mis juhtub.',
  'c22-4': 'Oleneb olukorrast.',
  s23: 'Kui ees ootab nii töö kui ka lõbu, siis ma…',
  'c23-1': 'Teen kõigepealt töö ära ja lõbutsen pärast.',
  'c23-2': 'Lõbutsen kõigepealt ja teen töö hiljem ära.',
  'c23-3': 'Põimin töö ja lõbu, tehes kordamööda natuke kumbagi.',
  'c23-4': 'Oleneb olukorrast.',
  s24: 'Projekti kallal töötades eelistan…',
  'c24-1': 'Seada selged tähtajad ja neist kinni pidada.',
  'c24-2': 'Järgida paindlikku plaani, mis võib käigu pealt muutuda.',
  'c24-3': 'Seada selged tähtajad, kuid hoida plaan ise paindlikuna.',
  'c24-4': 'Oleneb olukorrast.',
  s25: 'Tunnen end kõige mugavamalt, kui…',
  'c25-1': 'Asjad on paigas ja otsused tehtud.',
  'c25-2': 'Minu valikud on veel avatud.',
  'c25-3': 'Mõned asjad on paigas ja teised valikud jäävad avatuks.',
  'c25-4': 'Oleneb olukorrast.',
  s26: 'Minu töötamisviis on tavaliselt…',
  'c26-1': 'Süsteemne ja hästi organiseeritud.',
  'c26-2': 'Paindlik ja muutustega kohanev.',
  'c26-3': 'Organiseeritud, kuid piisavalt paindlik, et vajaduse korral kohaneda.',
  'c26-4': 'Oleneb olukorrast.',
  s27: 'Mis puutub minu ellu, siis eelistan…',
  'c27-1': 'Hoida ohjad enda käes ja juhtida seda enda valitud suunas.',
  'c27-2': 'Lasta elul omasoodu kulgeda ja vaadata, kuhu see mind viib.',
  'c27-3': 'Juhtida seda seal, kus saan, ja lasta sel omasoodu kulgeda seal, kus ei saa.',
  'c27-4': 'Oleneb olukorrast.',
  s28: 'Oma otsuste ajastamisel ma tavaliselt…',
  'c28-1': 'Otsustan nii kiiresti kui võimalik ja liigun edasi.',
  'c28-2': 'Lükkan otsuse mõneks ajaks edasi, juhuks kui asjad muutuvad.',
  'c28-3': 'Otsustan mõnikord kiiresti, teinekord aga ootan, kuni asjad muutuvad.',
  'c28-4': 'Oleneb olukorrast.',

  rp1: 'ÜKSIKASJALIK ANALÜÜS',
  rp2: 'ISIKLIKUD SUHTED',
  rp3: 'TULEMUS',
  rp4: 'TUGEVUSED',
  rp5: 'NÕRKUSED',

  r1: 'Juhataja',
  'r1-1':
    'ESTJ on organiseeritud, usaldusväärne ja otsekohene inimene, kellele meeldib, kui asjad tehakse korralikult ja õigel ajal. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi psühholoogiliste tüüpide teooriale, tähistavad selle tüübi neli tähte ekstravertsust, aistimist, mõtlemist ja otsustamist. Hinnangute järgi kuulub sellesse tüüpi 8–12 protsenti inimestest, seega on see üks sagedamini esinevaid tüüpe.\n\n' +
    'Selle tüübi inimesed ammutavad energiat ümbritsevast maailmast. Neile meeldib juhtimine enda kätte võtta, koondada teisi selge eesmärgi ümber ja hoolitseda selle eest, et kõik teaksid, mida neilt oodatakse. Kus teised näevad segadust, seal näeb ESTJ ülesannet, mis vajab korrastamist, ning harva jääb ta ootama, et keegi seda temalt paluks.\n\n' +
    'ESTJ keskendub kindlalt faktidele. Ta usaldab seda, mis on läbi proovitud ja tõestatud, hindab kogemust rohkem kui oletusi ning eelistab meetodeid, mis on varem toiminud. Eelarved, ajakavad, meeskonnad ja kodud kipuvad tema hoole all sujuvalt toimima.\n\n' +
    'Otsuseid tehes toetub ESTJ loogikale ja objektiivsetele standarditele. Ta usub, et reeglid on olemas mõjuvatel põhjustel ja peaksid kehtima kõigile, ka talle endale. Ta ütleb oma mõtted otse välja ja ootab teistelt sedasama.\n\n' +
    'Otsustamise eelistus avaldub tema armastuses korra ja lõpetatuse vastu. Ta planeerib ette, seab tähtaegu ja peab neist kinni ning tunneb end ebamugavalt, kui asjad jäävad liiga kauaks lahtiseks. Lõpetatud ülesanne pakub talle tõelist rahuldust.\n\n' +
    'Samad omadused võivad muutuda ka väljakutseks. Kuna ESTJ liigub probleemilt lahenduseni nii kiiresti, võib ta jätta tähelepanuta, kuidas teised suhtuvad sellesse, kuidas asju tehakse, ning plaanide muutudes võib ta tunduda jäik. Kui ta õpib kuulama sama hoolikalt, kui ta organiseerib, saab temast juht, keda teised meelsasti järgivad: õiglane, usaldusväärne ja sügavalt pühendunud inimestele, keda ta teenib.',
  'r1-2':
    'Isiklikus elus on ESTJ lojaalne, kindel ja kaitsev. Ta näitab armastust tegudega: peab lubadusi, mäletab tähtsaid kuupäevi, lahendab praktilisi probleeme ja hoolitseb selle eest, et tema lähedased oleksid kaitstud ja hästi kindlustatud.\n\n' +
    'Sõbrana on ESTJ usaldusväärne ja otsekohene. Talle meeldivad ühised tegevused ja traditsioonid ning sageli on just tema see, kes korraldab kokkusaamise, broneerib laua ja hoolitseb, et kõik jõuaksid koju. Ta hindab sõpru, kes on ausad ja peavad oma sõna.\n\n' +
    'Paarisuhtes otsib ESTJ pühendumist ja stabiilsust. Ta võtab oma kohustusi tõsiselt ja ootab vastu sedasama. Tema otsekohesus võib tundlikumale partnerile tunduda karm, seega teeb ta hästi, kui võtab tempot maha, küsib, kuidas teine end tunneb, ja leppib sellega, et iga probleem ei vaja kohest lahendust. Lapsevanemana pakub ta selgeid reegleid, struktuuri ja kõigutamatut tuge.',
  'r1-3':
    '•Juht •Kohtunik •Sõjaväeohvitser •Finantsjuht •Koolijuht \n\n' +
    'ESTJ õitseb rollides, kus ta saab organiseerida inimesi ja ressursse, seada selgeid eesmärke ja näha mõõdetavaid tulemusi. Ta saab hästi hakkama struktureeritud keskkonnas, kus vastutusalad on kindlalt määratud ja alluvussuhted selged.\n\n' +
    'Juhtimine, avalik haldus, õigus, rahandus, relvajõud ja politsei sobivad tema kohusetundele ja andele asju tõhusalt korraldada. Ta on oma parimas vormis, kui tema tööd austatakse ja tema otsustel on tegelik kaal, ning võib muutuda rahutuks rollides, mis on ebamäärased, puhtteoreetilised või struktuurita.',
  'r1-4': 'Organiseeritud ja tõhus\n\nUsaldusväärne\n\nAus ja otsekohene\n\nTahtejõuline\n\nJuhiks sündinud\n\nLojaalne ja pühendunud',
  'r1-5': 'Paindumatu\n\nTeiste suhtes kannatamatu\n\nHukkamõistev\n\nRaskesti lõõgastuv\n\nTunnete väljendamisel kidakeelne',

  r2: 'Logistik',
  'r2-1':
    'ISTJ on vaikne, põhjalik ja äärmiselt usaldusväärne inimene, kes võtab oma kohustusi tõsiselt. See tüüp, üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja tema ema Katharine Cook Briggs Carl Jungi ideedest välja arendasid, ühendab introvertsust, aistimist, mõtlemist ja otsustamist. See on üks levinumaid tüüpe, mida esineb ligikaudu 11–14 protsendil elanikkonnast.\n\n' +
    'ISTJ kogub jõudu rahulikus keskkonnas ja eelistab enne rääkimist mõelda. Esmapilgul võib ta tunduda vaoshoitud, kuid tema rahuliku oleku taga peituvad kindel kohusetunne ja terav mälu faktide, üksikasjade ja varasemate kogemuste jaoks. Ta märkab seda, mis teistel kahe silma vahele jääb, ja mäletab seda, mille teised unustavad.\n\n' +
    'Ta usaldab seda, mis on konkreetne ja tõestatud. Uued ideed hakkavad teda huvitama siis, kui on näidatud, et need toimivad, ning ta õpib kõige paremini, kui saab tugineda sellele, mida juba teab. Tänu kannatlikkusele üksikasjade suhtes on ta hoolikas töötegija, kes kontrollib ja kontrollib veel kord, enne kui töö lõpetatuks kuulutab.\n\n' +
    'Oma hinnangutes on ISTJ loogiline ja erapooletu. Ta kaalub fakte, mitte meeleolusid, ning nõuab endalt sama kõrget taset, mida ta teistelt ootab. Ta on sõnapidaja: kui ta on millegagi nõustunud, viib ta selle ka lõpuni.\n\n' +
    'Kord toob talle meelerahu. Talle meeldivad selged plaanid, stabiilsed rutiinid ja täpselt määratletud kohustused. Äkilised muutused võivad teda häirida – mitte sellepärast, et ta ei suudaks kohaneda, vaid sellepärast, et ta eelistab korralikult ette valmistuda.\n\n' +
    'Tema vankumatus on kingitus igale perele, meeskonnale või organisatsioonile, kuigi see võib muutuda kangekaelsuseks, kui ta lükkab võõrad lähenemisviisid liiga kiiresti kõrvale. ISTJ õitseb, kui ta lubab endal puhata, väljendab aeg-ajalt oma tundeid ja tunnistab, et teistsugune viis asju teha ei ole tingimata vale.',
  'r2-2':
    'ISTJ on lojaalne ja truu kaaslane, kes näitab oma kiindumust pigem tegude kui sõnadega. Ta ei pruugi teha suuri romantilisi žeste, kuid ta on olemas iga päev: parandab seda, mis on katki, hoiab majapidamise käigus ja peab kinni igast antud lubadusest.\n\n' +
    'Tavaliselt on tal väike ring pikaaegseid sõpru. Sõprus ISTJ-iga kasvab aeglaselt ja kestab aastaid, toetudes usaldusele, ühisele minevikule ja vastastikusele austusele. Ta hindab inimesi, kes on siirad, täpsed ja arvestavad tema vajadusega vaikuse järele.\n\n' +
    'Armastuses otsib ta stabiilset ja pühendunud suhet ning võtab oma rolli partneri ja lapsevanemana väga tõsiselt. Kuna ta räägib oma emotsioonidest harva, võib partner mõnikord endalt küsida, mida ta tegelikult tunneb. ISTJ, kes õpib välja ütlema, mis tal südamel on, ja partner, kes õpib mõistma tema vaikseid hoolivusavaldusi, võivad üheskoos luua märkimisväärselt turvalise kodu.',
  'r2-3':
    '•Raamatupidaja •Audiitor •Ehitusinsener •Jurist •Logistikajuht \n\n' +
    'ISTJ teeb oma parimat tööd stabiilses keskkonnas, kus hinnatakse täpsust, vastutustunnet ja hoolikat planeerimist. Ta töötab meelsasti iseseisvalt ning tahab teada täpselt, mida temalt oodatakse ja mis ajaks.\n\n' +
    'Raamatupidamine, audit, inseneritöö, õigus, logistika, andmehaldus ja avalik teenistus sobivad tema täpsusele ja kohusetundele. Ta hoiab süsteemid usaldusväärselt töös ning tööandjad saavad kiiresti aru, et kui ülesande saab ISTJ, tehakse see õigesti ja õigel ajal. Ta hindab juhte, kes selgitavad oma ootusi arusaadavalt ja tunnustavad hoolikat tööd. Kaootilised töökohad, kus prioriteedid pidevalt muutuvad, kipuvad teda kurnama.',
  'r2-4': 'Vastutustundlik ja kohusetundlik\n\nRahulik ja praktiline\n\nAus\n\nPõhjalik ja täpne\n\nLojaalne\n\nTahtejõuline',
  'r2-5': 'Kangekaelne\n\nKohati tundetu\n\nMuutustele vastupanev\n\nEnda vastu liiga karm\n\nTunnete näitamisel tagasihoidlik',

  r3: 'Hoolitseja',
  'r3-1':
    'ESFJ on soe, seltskondlik ja tähelepanelik inimene, kellele läheb sügavalt korda ümbritsevate heaolu. See tüüp on üks kuueteistkümnest tüpoloogias, mis tugineb Carl Jungi ning hiljem Isabel Briggs Myersi ja Katharine Cook Briggsi tööle. Tegemist on ühe levinuma tüübiga: hinnanguliselt kuulub sellesse 9–13 protsenti elanikkonnast.\n\n' +
    'Koodi neli tähte kirjeldavad selle tüübi peamisi eelistusi:\n' +
    'Ekstravertsus: ta ammutab energiat inimestest ja ühisest tegevusest\n' +
    'Aistimine: ta keskendub konkreetsetele faktidele ja hetke vajadustele\n' +
    'Tundmine: ta otsustab oma väärtuste ja teistele avalduva mõju põhjal\n' +
    'Otsustamine: ta eelistab korda, plaane ja kindlaid kokkuleppeid\n\n' +
    'ESFJ on sageli grupi süda. Ta märkab, kes on kõrvale jäänud, mäletab sünnipäevi ja lemmiktoite ning hoolitseb selle eest, et kõik tunneksid end oodatuna. Teiste aitamine pole talle kohustus, vaid rõõmuallikas.\n\n' +
    'Tema hoolivus on praktiline. Selle asemel et headusest abstraktselt rääkida, viib ta haigele naabrile suppi, korraldab koolilaata või aitab kolleegil tähtajaks valmis jõuda. Ta austab tavasid, mis hoiavad peresid ja kogukondi koos.\n\n' +
    'Harmoonia on talle väga oluline ning ta on pingete ja kriitika suhtes tundlik. Kuna ta hindab heakskiitu, võib tal olla raske keelduda ja ta võib võtta teiste heaks enda peale nii palju, et jätab oma vajadused unarusse.\n\n' +
    'ESFJ muutub tugevamaks, kui õpib, et piiride seadmine on samuti hoolimise vorm ja et tema väärtus ei sõltu teiste heakskiidust. Sellise tasakaalu korral teevad heldus, lojaalsus ja anne inimesi kokku tuua temast hinnatud sõbra ja loomuliku kogukonna looja.',
  'r3-2':
    'Suhted on ESFJ-i elu keskmes. Ta on pühendunud sõber, kes hoiab ühendust, pakub abi enne, kui seda palutakse, ja tähistab teiste edusamme, nagu oleksid need tema enda omad. Tema kodu uksed on tavaliselt avatud ja tema korraldatud koosviibimisi mäletatakse nende soojuse poolest.\n\n' +
    'Armastuses on ESFJ hell, tähelepanelik ja pühendunud. Talle meeldib oma tundeid avalikult väljendada ja ta loodab kuulda sedasama ka partnerilt. Stabiilsus ja ühised traditsioonid on talle olulised ning ta paneb palju energiat mugava pereelu loomisse.\n\n' +
    'Tundlikkus konfliktide suhtes tähendab, et ta võib vältida raskeid vestlusi või tunda end haavatuna, kui partner vajab omaette ruumi. Kõige paremini sobivad talle inimesed, kes hindavad tema hoolivust, vastavad tema kiindumusele ja tuletavad talle õrnalt meelde, et ka tema väärib tähelepanu.',
  'r3-3':
    '•Meditsiiniõde •Õpetaja •Sotsiaaltöötaja •Ürituste korraldaja •Personalispetsialist \n\n' +
    'ESFJ särab rollides, kus ta saab inimesi otse aidata, töötada meeskonna osana ja näha oma hoolitsuse praktilisi tulemusi. Ta hindab selgeid struktuure, sõbralikke kolleege ja oma pingutuste tunnustamist.\n\n' +
    'Tervishoid, haridus, sotsiaalteenused, majutus ja toitlustus, kliendisuhted ning personalitöö kasutavad kõik hästi ära tema soojust ja organiseerimisannet. Ta on igas meeskonnas usaldusväärne liige ja temast saab sageli inimene, kelle poole kolleegid toetuse saamiseks pöörduvad – see, kes mäletab sünnipäevi ja võtab uued töötajad soojalt vastu. Üksinda tehtav töö või külm, tugevalt konkurentsile rajatud õhkkond sobib talle harva.',
  'r3-4': 'Soe ja hooliv\n\nLojaalne\n\nPraktiline ja organiseeritud\n\nSeltskondlik\n\nKohusetundlik\n\nInimeste ühendamises osav',
  'r3-5': 'Heakskiitu ihkav\n\nKriitika suhtes tundlik\n\nKonflikte kartev\n\nVõimetu keelduma\n\nOma vajadusi unarusse jättev',

  r4: 'Kaitsja',
  'r4-1':
    'ISFJ on leebe, lojaalne ja kohusetundlik inimene, kes hoolitseb vaikselt teiste vajaduste eest. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi teooriast välja arendasid, tähistab selle tüübi kood introvertsust, aistimist, tundmist ja otsustamist. Seda loetakse sageli kõige levinumate tüüpide hulka: hinnanguliselt kuulub sellesse 9–14 protsenti elanikkonnast.\n\n' +
    'Kuigi ISFJ on vaoshoitud, on ta inimeste suhtes väga tähelepanelik. Ta mäletab teiste elu pisiasju, näiteks seda, kuidas keegi oma teed joob või mis teda eelmisel nädalal muretsema pani, ning kasutab neid teadmisi, et pakkuda just õiget abi. Tema lahkus on tagasihoidlik ja otsib harva tähelepanu.\n\n' +
    'Ta on praktiline ja maalähedane. ISFJ hindab kogemust, traditsioone ja järeleproovitud tegutsemisviise ning eelistab olemasolevat pigem parandada kui millegi uue nimel kõrvale heita. Kannatlikkus ja täpsus teevad temast osava tegija ülesannetes, mis nõuavad pika aja jooksul hoolsust.\n\n' +
    'Otsustades arvestab ta sellega, kuidas tema valikud asjaosalisi mõjutavad. Harmoonia ja turvatunne on talle olulised ning ta töötab kulisside taga kõvasti, et kaitsta oma armastatud inimesi ja institutsioone.\n\n' +
    'ISFJ tahab teada, mida oodata. Plaanid, rutiinid ja selgelt jaotatud ülesanded aitavad tal anda endast parima, äkilised muutused aga tekitavad temas stressi. Ta võtab oma kohustusi väga tõsiselt ja teeb sageli nurisemata rohkem, kui tema osa oleks.\n\n' +
    'Tema tagasihoidlikkus võib olla nii nõrkus kui ka tugevus. Tal võib olla raske abi paluda, ta võib oma soove enda teada hoida ja tunda end alahinnatuna, kui tema pingutused jäävad märkamata. ISFJ õitseb, kui ta õpib oma vajaduste eest seisma ja võtma vastu sedasama hoolt, mida ta nii meelsasti teistele jagab.',
  'r4-2':
    'ISFJ on üks pühendunumaid sõpru ja partnereid, keda üldse soovida võiks. Ta on kannatlik kuulaja, mäletab, mis on tema lähedastele oluline, ja näitab oma kiindumust lugematute tähelepanelike tegudega.\n\n' +
    'Laiale tutvusringkonnale eelistab ta mõnda sügavat ja pikaajalist sõprust. Tema tundmaõppimine võib võtta aega, kuid kui usaldus on tekkinud, on ta vankumatult lojaalne ja seisab sõprade kõrval ka rasketel aegadel.\n\n' +
    'Paarisuhtes otsib ISFJ pühendumist, stabiilsust ja vastastikust hoolimist. Ta paneb palju energiat sooja ja turvalise kodu loomisse ning temast saab sageli pere vaikne kaitsja. Kuna ta väljendab oma vajadusi harva otse, hindab ta partnerit, kes märkab tema pingutusi, tänab teda avalikult ja kutsub teda jagama, mida ta tunneb.',
  'r4-3':
    '•Meditsiiniõde / Hooldaja •Algklassiõpetaja •Raamatukoguhoidja •Apteeker •Büroojuht \n\n' +
    'ISFJ on oma parimas vormis stabiilses ja toetavas keskkonnas, kus ta saab teisi konkreetsel viisil aidata. Ta on hoolikas ja usaldusväärne töötaja, kes on uhke selle üle, et teeb asju korralikult, sageli kulisside taga.\n\n' +
    'Tervishoid, haridus, sotsiaaltöö, administreerimine, raamatukogud ja arhiivid sobivad loomulikult tema vastutustundele ja tähelepanelikkusele detailide suhtes. Ta hindab kolleege, kes on lahked ja õiglased, ning töötab kõige paremini siis, kui tema panust tunnustatakse. Suure pingega töökohad, mis nõuavad pidevat enesereklaami või sagedasi muutusi, võivad ta täiesti kurnata.',
  'r4-4': 'Toetav ja hooliv\n\nUsaldusväärne ja kannatlik\n\nTähelepanelik\n\nTöökas\n\nLojaalne\n\nPraktiline',
  'r4-5': 'Liiga tagasihoidlik\n\nKõike kergesti isiklikult võttev\n\nMuutuste suhtes kõhklev\n\nLiiga palju enda peale võttev\n\nOma soovidest vaikiv',

  r5: 'Veenja',
  'r5-1':
    'ESTP on energiline, julge ja kiire taibuga inimene, kes armastab olla sündmuste keskel. See tüüp, mida kirjeldab Isabel Briggs Myersi ja Katharine Cook Briggsi Carl Jungi tööst tuletatud tüpoloogia, ühendab ekstravertsust, aistimist, mõtlemist ja tajumist. Arvatakse, et sellesse tüüpi kuulub umbes 4–5 protsenti inimestest.\n\n' +
    'ESTP elab täielikult olevikus. Ta märkab ümbruse muutusi otsekohe, loeb inimeste reaktsioone märkimisväärse täpsusega ja reageerib hetkes. Pikad arutelud kaugete võimaluste üle tüütavad teda; pigem proovib ta midagi järele ja õpib sellest, mis juhtub.\n\n' +
    'Ta on praktiline probleemilahendaja, kes õitseb olukordades, mida teised stressirohkeks peavad. Hädaolukorras jääb ESTP sageli rahulikuks, hindab fakte ja tegutseb otsustavalt. Enesekindlus ja veenev võlu aitavad tal hõlpsasti teisi oma plaanide poolele võita.\n\n' +
    'Tema otsused toetuvad loogikale ja tulemustele. ESTP hindab tõhusust ja otsekõnet ning tal on vähe kannatust reeglitega, mis tunduvad mõttetud. Ta ütleb oma arvamuse otse välja, mida mõned peavad värskendavaks, teised aga järsuks.\n\n' +
    'Vabadus on talle hädavajalik. Ta hoiab oma valikud lahti, kohandab plaane vastavalt muutuvatele oludele ja haarab võimalustest kinni, kui need avanevad. Rutiin, paberimajandus ja pikaajaline planeerimine võivad tunduda talle nagu puur.\n\n' +
    'Põnevusejanu võib panna ta riskima tagajärgi kaalumata või edasi liikuma enne, kui ülesanne on lõpetatud. ESTP areneb, kui ta õpib enne tegutsemist hetkeks peatuma, mõtlema pikemas perspektiivis ja märkama, kuidas tema sõnad teisi mõjutavad.',
  'r5-2':
    'ESTP toob oma lähedaste ellu lõbu, spontaansust ja energiat. Ta on helde sõber, kes on alati valmis uueks seikluseks, viimase hetke reisiks või elavaks õhtuks linnas, ning tema huumor muudab iga koosviibimise nauditavamaks.\n\n' +
    'Kiindumust eelistab ta näidata pigem ühiste elamuste kui pikkade emotsionaalsete vestluste kaudu. Suhtes on ta tähelepanelik ja põnev partner, kes elab hetkes ja naudib oleviku eriliseks muutmist.\n\n' +
    'Pühendumine võib olla keeruline, kui ta tunneb, et tema vabadust piiratakse. Kõige paremini sobib talle partner, kes jagab tema armastust aktiivse tegevuse vastu ja annab talle ruumi, ning temaga on veelgi rahuldustpakkuvam koos olla, kui ta õpib kannatlikult kuulama, tunnetest rääkima ja mõtlema sellele, kuhu suhe suundub.',
  'r5-3':
    '•Müügijuht •Ettevõtja •Kiirabitöötaja •Politseinik •Turundusspetsialist \n\n' +
    'ESTP vajab tööd, mis on aktiivne, mitmekesine ja täis päriselu väljakutseid. Ta paistab silma kiire tempoga keskkonnas, kus saab teha kiireid otsuseid, läbi rääkida ja näha kohest tulemust.\n\n' +
    'Müük, äri, päästeteenistus, sport, turundus ja paljud tehnilised ametid sobivad tema energiale ja andele reageerida sündmustele just siis, kui need toimuvad. Päev, mis toob uue kliendi, uue probleemi või uue tehingu, on tema jaoks hea päev.\n\n' +
    'Talle meeldivad vabadus tegutseda ja võimalus end tõestada ning sageli läheb tal hästi, kui tema palk või tunnustus on seotud tulemustega. Töökohtadel, kus on liiga palju rutiini, teooriat või laua taga istumist, kaotab ta tavaliselt kiiresti huvi.',
  'r5-4': 'Julge ja energiline\n\nPraktiline\n\nVeenev\n\nTähelepanelik\n\nSeltskondlik\n\nKriisis rahulik',
  'r5-5': 'Kannatamatu\n\nLiigselt riskialdis\n\nKohati tundetu\n\nStruktuuri suhtes tõrges\n\nKohati laiema pildi suhtes pime',

  r6: 'Meister',
  'r6-1':
    'ISTP on rahulik, iseseisev ja praktiline inimene, kellel on anne mõista, kuidas asjad töötavad. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs tuletasid Carl Jungi psühholoogiliste tüüpide teooriast, tähendavad selle tüübi tähed introvertsust, aistimist, mõtlemist ja tajumist. Sellesse tüüpi kuulub ligikaudu 4–6 protsenti elanikkonnast.\n\n' +
    'ISTP on sündinud meisterdaja ja parandaja. Anna talle katkine mootor, tarkvaraprogramm või keeruline mõistatus ning ta võtab selle osadeks, uurib iga osa ja paneb selle uuesti kokku, sageli paremini kui enne. Ta õpib tegutsedes ning usaldab oma käsi ja silmi rohkem kui ühtegi kasutusjuhendit.\n\n' +
    'Vaoshoitud ja tähelepanelik ISTP jälgib enne sekkumist tavaliselt vaikselt olukorda. Ta eelistab vähe sõnu ja palju tegusid ning tunneb end kõige mugavamalt üksi või väikeses võimekate inimeste rühmas töötades. Jaheda välisilme taga peituvad aga elav uudishimu ja seiklusjanu.\n\n' +
    'ISTP teeb otsuseid kainelt ja erapooletu loogika põhjal. Ta analüüsib probleeme hoolikalt, otsib kõige tõhusamat lahendust ja jääb surve all kindlaks. Emotsionaalsed stseenid võivad tekitada temas ebamugavust ning kui tunded lähevad kõrgele, võib ta endasse tõmbuda.\n\n' +
    'Ta hindab oma vabadust peaaegu kõigest muust kõrgemalt. ISTP reageerib olukordadele siis, kui need tekivad, mis teeb temast kohanemisvõimelise ja leidliku inimese, samas kui ranged reeglid ja tihedad ajakavad muudavad ta rahutuks.\n\n' +
    'Tema iseseisvust peetakse mõnikord ükskõiksuseks ning riskiarmastus võib teda ohtu viia. ISTP areneb, kui ta jagab oma mõtteid ja tundeid pisut avatumalt ning pöörab pikaajalistele plaanidele sama palju tähelepanu kui vahetutele probleemidele.',
  'r6-2':
    'ISTP on kergesti läbisaadav ja salliv sõber, kes võtab inimesi sellistena, nagu nad on. Ta esitab teistele harva nõudmisi ja ootab vastu samasugust vabadust. Tunnetest rääkimise asemel näitab ta oma hoolimist praktilise abiga: parandab jalgratta, aitab kolimisel või läheb sõbraga kaasa mõnele seiklusele looduses.\n\n' +
    'Suhetes vajab ta ruumi ja iseseisvust. Ta on lojaalne partner, kui tunneb end austatuna ja vabana, ning naudib ühiseid tegevusi ja elamusi rohkem kui pikki vestlusi suhte enda üle.\n\n' +
    'Kuna ta hoiab oma emotsioonid enda teada, võib partner vahel tunda end eemale tõrjutuna. ISTP loob lähedasemaid sidemeid, kui ta näeb vaeva, et öelda, mida ta tunneb, ja planeerida koos tulevikku.',
  'r6-3':
    '•Mehaanik •Masinainsener •Piloot •Tarkvaraarendaja •Kriminalistikaekspert \n\n' +
    'ISTP naudib tööd, mis lubab tal kasutada oma käsi ja analüütilist mõistust tõeliste probleemide lahendamiseks. Ta eelistab töökohti, kus on palju iseseisvust, vaheldust ja praktilisi väljakutseid.\n\n' +
    'Inseneritöö, mehaanika, lennundus, tehnoloogia, päästetöö ja oskustööametid sobivad tema osavusele tööriistade ja süsteemidega ning rahulikkusele surve all. Paljusid selle tüübi esindajaid tõmbab töö, kus kiire ja täpne reageerimine muudab tõeliselt midagi, näiteks elutähtsate seadmete parandamine või hädaolukorra lahendamine.\n\n' +
    'Ta hindab juhte, kes annavad talle eesmärgi ja jätavad talle vabaduse jõuda selleni omal moel. Raske bürokraatia, pidevad koosolekud ja reeglid, mis on olemas vaid iseenda pärast, võivad tekitada temas lämmatatuse tunde.',
  'r6-4': 'Probleemide lahendamisel praktiline\n\nSurve all rahulik\n\nIseseisev\n\nKohanemisvõimeline\n\nTööriistadega osav\n\nLoogiline',
  'r6-5': 'Kinnine ja vaoshoitud\n\nKergesti tüdinev\n\nNäiliselt ükskõikne\n\nRiskile kalduv\n\nKohustuste võtmise suhtes ettevaatlik',

  r7: 'Meelelahutaja',
  'r7-1':
    'ESFP on spontaanne, rõõmsameelne ja helde inimene, kes armastab elu ja soovib, et ka kõik tema ümber seda naudiksid. Tema kood tähistab ekstravertsust, aistimist, tundmist ja tajumist ning see on üks kuueteistkümnest tüübist tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi teooriale. Hinnangute järgi kuulub sellesse tüüpi umbes 4–9 protsenti elanikkonnast.\n\n' +
    'ESFP tunneb end inimeste keskel nagu kodus. Ta on elav seltskonnainimene, puhkeb kergesti naerma ja jagab meelsasti elamusi ning toob ruumi energiat kohe, kui ta kohale jõuab. Paljudel selle tüübi esindajatel on loomulik stiilitunne ja esinemisoskus ning neile meeldib olla tähelepanu keskpunktis.\n\n' +
    'Ta võtab maailma vastu oma meelte kaudu ja elab väga palju olevikus. Hea toit, muusika, loodus ja ilusad asjad pakuvad talle tõelist naudingut ning ta märkab kiiresti, mida antud hetkel vaja on. Ta õpib kõige paremini praktilise kogemuse, mitte teooria kaudu.\n\n' +
    'Tema otsused tulevad südamest. ESFP on soe ja mõistev, teiste tunnete suhtes tundlik ja valmis aitama alati, kui keegi on hädas. Talle ei meeldi konfliktid ja ta leevendab neid sageli huumoriga.\n\n' +
    'Paindlikkus sobib talle palju paremini kui planeerimine. Ta naudib üllatusi, kohaneb kergesti muutustega ja hoiab oma ajakava vaba, et haarata kinni kõigest, mida päev toob.\n\n' +
    'Olevikule keskendumise tõttu võib tal olla raske tulevikku planeerida, raha hallata või jääda ülesannete juurde, mis tunduvad igavad. ESFP areneb, kui ta tasakaalustab oma armastust hetke vastu mõne pikaajalise eesmärgiga ja õpib probleemidega silmitsi seisma, selle asemel et nende eest põgeneda.',
  'r7-2':
    'ESFP on lõbuarmastav, helde ja hell sõber. Talle meeldib korraldada väljasõite, tähistada erilisi sündmusi ja tuua inimesi kokku ning sageli märkab just tema esimesena, kui sõber vajab tuju tõstmist. Tema entusiasm muudab tavalised päevad meeldejäävaks.\n\n' +
    'Armastuses on ta soe, mänguline ja tähelepanelik partner, kes naudib oma tunnete väljendamist ja seda, et tema lähedased tunneksid end erilisena. Talle meeldivad vaheldus ja ühised elamused ning ta toob suhtesse seiklusvaimu.\n\n' +
    'Pikad ja tõsised vestlused tulevikust või suhteprobleemidest võivad tekitada temas ebamugavust ning ta võib püüda hoopis õhkkonda kergendada. ESFP loob püsivaid sidemeid, kui ta õpib rasketel teemadel pikemalt peatuma ja ühendama rõõmu olevikust hoolega selle eest, mis ees ootab.',
  'r7-3':
    '•Näitleja / Esineja •Ürituste korraldaja •Giid •Müügiesindaja •Lastehoiutöötaja \n\n' +
    'ESFP õitseb elavas, inimestele keskendunud töökeskkonnas, kus iga päev on pisut erinev. Talle meeldivad praktilised ülesanded, kohesed tulemused ja võimalus teisi rõõmustada.\n\n' +
    'Meelelahutus, majutus ja toitlustus, turism, müük, mood, sport ja treeningud ning töö lastega sobivad kõik tema soojusele ja energiale. Ta oskab suurepäraselt luua meeldivat õhkkonda, panna inimesi end vabalt tundma ja tulla toime kõigega, mis parasjagu juhtub, mistõttu hinnatakse teda igas rollis, kus tuleb suhelda avalikkusega.\n\n' +
    'Ta töötab kõige paremini sõbralikes ja pingevabades meeskondades, kus on piisavalt vabadust tuua töösse oma stiil. Väga rutiinne, üksildane või abstraktsele analüüsile keskendunud töö tekitab temas tavaliselt igavust ja rahulolematust.',
  'r7-4': 'Entusiastlik ja rõõmsameelne\n\nSoe ja helde\n\nSeltskondlik\n\nPraktiline\n\nTähelepanelik\n\nKohanemisvõimeline',
  'r7-5': 'Kergesti tüdinev\n\nKonflikte kartev\n\nPikaajalise planeerimise suhtes tõrges\n\nKohati keskendumatu\n\nKriitika suhtes tundlik',

  r8: 'Kunstnik',
  'r8-1':
    'ISFP on leebe, tundlik ja vaikselt loov inimene, kes kogeb maailma erakordse sügavusega. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi psühholoogiliste tüüpide teooriale, tähistavad selle tüübi tähed introvertsust, aistimist, tundmist ja tajumist. Arvatakse, et sellesse tüüpi kuulub umbes 5–9 protsenti elanikkonnast.\n\n' +
    'ISFP märkab ilu kõikjal: värvides, helides, faktuurides ja igapäevaelu pisidetailides. Paljud selle tüübi esindajad väljendavad end paremini kunsti, muusika, disaini, kokkamise või käsitöö kaudu kui sõnadega ning nende töödes on sageli tunda tugevat isiklikku käekirja.\n\n' +
    'Ta on vaoshoitud ja võib esialgu tunduda häbelik, kuid nende vastu, keda ta usaldab, on ta soe ja lahke. Olevikus elades naudib ta lihtsaid rõõme ja eelistab järgida oma rütmi, mitte teiste ootusi.\n\n' +
    'Tema otsuseid juhivad sügavalt juurdunud isiklikud väärtused. ISFP on kaastundlik ja salliv ning hoolib inimestest, loomadest ja loodusest. Ta surub oma vaateid harva kellelegi peale ja ootab sama austust ka omaenda vabaduse vastu.\n\n' +
    'Ta eelistab paindlikkust kindlatele plaanidele. ISFP võtab elu nii, nagu see tuleb, mis teeb temast kohanemisvõimelise ja avatud meelega inimese, samas kui ranged ajakavad ja jäigad reeglid tunduvad talle lämmatavad.\n\n' +
    'Kuna ta on nii tundlik, võib kriitika teda sügavalt haavata ning ta võib pigem endasse tõmbuda kui end kaitsta. ISFP areneb, kui ta õpib oma vajadusi väljendama, seadma tulevikueesmärke ja uskuma, et tema vaiksed anded on tõeliselt väärtuslikud.',
  'r8-2':
    'ISFP on lojaalne, hooliv ja teisi omaks võttev sõber. Ta on suurepärane kuulaja, kes ei mõista hukka, ning näitab oma kiindumust pigem tähelepanelike žestide, väikeste kingituste ja koos veedetud aja kui suurejooneliste avalduste kaudu.\n\n' +
    'Suurele sõpruskonnale eelistab ta tavaliselt mõnda lähedast sõpra ning vajab jõu kogumiseks aega üksi. Kui ta end avab, on ta soe ja mänguline kaaslane, kes naudib uute kogemuste jagamist.\n\n' +
    'Armastuses on ISFP pühendunud ja romantiline partner, kes otsib sügavat emotsionaalset sidet. Ta tahab, et teda võetaks sellisena, nagu ta on, ja et talle antaks vabadust. Kuna ta väldib konflikte, võib ta haavumise endasse peita seni, kuni kõik muutub liiga raskeks, seega aitab avatud ja õrn suhtlemine tal luua püsivaid suhteid.',
  'r8-3':
    '•Graafiline disainer •Muusik •Fotograaf •Veterinaarassistent •Peakokk / Kokk \n\n' +
    'ISFP on kõige õnnelikum töös, mis võimaldab tal väljendada oma loovust, järgida oma väärtusi ja muuta midagi nähtavalt paremaks. Ta eelistab rahulikku ja paindlikku keskkonda, kus saab töötada omas tempos.\n\n' +
    'Kunst ja disain, muusika, fotograafia, käsitöö, kokandus, loomade hooldus, õendus ja keskkonnatöö sobivad kõik tema tundlikkusele ja praktilisele andele. Talle meeldib näha oma pingutuste konkreetseid tulemusi, olgu selleks valmis maal, terve loom või rahulolev külaline.\n\n' +
    'Ta hindab juhte, kes teda usaldavad, ja kolleege, kes austavad tema vaikset töömoodi. Tugevalt konkurentsile rajatud või rangelt reguleeritud töökohtadel võib ta tunda end nagu lõksus.',
  'r8-4': 'Loov ja kunstiline\n\nSoe ja tundlik\n\nLojaalne\n\nAvatud meelega\n\nTähelepanelik\n\nKaastundlik',
  'r8-5': 'Ülitundlik\n\nKonflikte kartev\n\nPlaneerimisest hoiduv\n\nKergesti stressi sattuv\n\nEnda alahindamisele kalduv',

  r9: 'Komandör',
  'r9-1':
    'ENTJ on enesekindel, strateegiline ja otsusekindel inimene, kes näib olevat sündinud juhtima. See tüüp, üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi tööle, ühendab ekstravertsust, intuitsiooni, mõtlemist ja otsustamist. See on suhteliselt haruldane tüüp, mida esineb vaid umbes 2–4 protsendil inimestest.\n\n' +
    'ENTJ haarab kiiresti üldpildi. Ta tunneb ära mustreid, aimab ette, kuhu olukord liigub, ja muudab visiooni konkreetseks plaaniks. Väljakutsed tekitavad temas elevust ning ta on oma parimas vormis, kui saab inimesi ja ressursse organiseerida, et jõuda mõne ambitsioonika eesmärgini.\n\n' +
    'Suhtlemine ja väitlemine annavad talle energiat. ENTJ räägib selgelt ja veendunult, naudib mõttevahetust võimekate inimestega ja kardab harva vastutust võtta. Teised otsivad temalt sageli iseenesest suunda.\n\n' +
    'Tema otsused toetuvad loogikale ja objektiivsele analüüsile. Ta hindab pädevust, tõhusust ja tulemusi ning võib olla enda ja teiste vastu väga nõudlik. Tema arvates ei tohiks emotsioonid hea otsuse tegemist takistada.\n\n' +
    'Struktuuri loomine tuleb tal loomulikult välja. ENTJ seab pikaajalisi eesmärke, jagab need sammudeks ja püüdleb nende poole sihikindlalt. Korratus ja otsustamatus ärritavad teda ning ta sekkub kiiresti kõikjal, kus näeb raiskamist.\n\n' +
    'Tema tegutsemistung võib jätta mulje, et ta on domineeriv, kannatamatu või külm, eriti nende inimeste silmis, kes töötavad teisiti. ENTJ areneb, kui ta õpib kuulama, tunnustust väljendama ja mõistma, et ka tunded ja suhted on edu osa. Siis tema visioon ja juhiomadused pigem innustavad kui rõhuvad.',
  'r9-2':
    'ENTJ suhtub oma suhetesse sama energia ja pühendumisega, mida ta toob kõigesse muusse. Talle meeldivad sõbrad, kes on intelligentsed, ambitsioonikad ja valmis elavaks väitluseks, ning ta jagab heldelt nõuandeid, tuge ja julgustust.\n\n' +
    'Armastuses on ta lojaalne ja pühendunud partner, kes soovib suhet, milles mõlemad arenevad. Talle meeldib planeerida ühist tulevikku ja ta on valmis selle nimel kõvasti tööd tegema ning ta imetleb partnerit, kellel on omaenda eesmärgid.\n\n' +
    'Tema otsekohesus ja harjumus juhtimine enda kätte võtta võivad partnerile või sõbrale mõnikord üle jõu käia. ENTJ loob soojemaid ja sügavamaid suhteid, kui ta võtab tempot maha, küsib tunnete kohta ja leppib sellega, et iga lahkarvamust ei pea võitma. Partner, kes on temaga enesekindel ja aus, pälvib tavaliselt tema sügavaima austuse.',
  'r9-3':
    '•Tippjuht / Tegevjuht •Juhtimiskonsultant •Jurist •Ettevõtja •Ülikooli dekaan \n\n' +
    'ENTJ õitseb juhirollides, kus ta saab suunda määrata, teha strateegilisi otsuseid ja viia ellu muutusi. Teda tõmbavad väljakutseid pakkuvad ja konkurentsitihedad keskkonnad, mis tasustavad pädevust ja ambitsiooni.\n\n' +
    'Ärijuhtimine, konsultatsioon, õigus, poliitika, rahandus ja akadeemiline juhtimine annavad talle vajaliku tegevusruumi. Talle meeldib organisatsioone üles ehitada, süsteeme täiustada ja kiduvaid projekte uuesti käima lükata ning ta tõuseb tavaliselt kiiresti, kui talle antakse vastutust.\n\n' +
    'Ta töötab kõige paremini kolleegidega, kes on võimekad ja otsekohesed ning suudavad temaga sammu pidada. Vähese mõjuvõimuga rollid või aeglane ja jäik hierarhia kipuvad teda frustreerima.',
  'r9-4': 'Enesekindel juhina\n\nStrateegiline\n\nTõhus\n\nSihikindel\n\nOtsekohene ja otsusekindel\n\nInnustav',
  'r9-5': 'Domineeriv\n\nKannatamatu\n\nKangekaelne\n\nKohati külm\n\nKohati ülbe',

  r10: 'Arhitekt',
  'r10-1':
    'INTJ on iseseisev, analüütiline ja kujutlusvõimeline inimene, kes tahab mõista, kuidas maailm toimib ja kuidas see võiks toimida paremini. See tüüp on üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi teooriast välja arendasid, ning selle tähed tähistavad introvertsust, intuitsiooni, mõtlemist ja otsustamist. See kuulub harvemate tüüpide hulka: seda esineb ligikaudu 2–4 protsendil elanikkonnast.\n\n' +
    'INTJ elab suures osas ideede maailmas. Ta otsib mustreid, loob mõttemudeleid ja mõtleb mitu sammu ette ning teda rahuldab harva selgitus, mis ei pea põhjalikule kontrollile vastu. Tema uudishimu on sügav ja püsiv.\n\n' +
    'Ta eelistab töötada üksi või mõne pädeva inimesega. Tühi jutt teda eriti ei huvita, kuid teemal, mis talle korda läheb, võib ta rääkida tunde. Kuna ta hoiab oma mõtted enda teada, kuni on kindel, võib teistel olla raske temast aru saada.\n\n' +
    'Tema hinnanguid juhib loogika. INTJ hindab teadmisi, pädevust ja iseseisvat mõtlemist ning seab autoriteedi ja traditsioonid kahtluse alla, kui need tunduvad põhjendamatud. Ta nõuab endalt väga kõrget taset ja ootab palju ka teistelt.\n\n' +
    'Talle meeldib oma ideid plaanideks muuta. INTJ seab pikaajalisi eesmärke, püüdleb nende poole kannatlikult ja sihikindlalt ning eelistab, et otsused oleksid tehtud, mitte ei jääks õhku rippuma.\n\n' +
    'Tema enesekindlus võib mõjuda ülbusena ning keskendumine loogikale võib jätta temast külma mulje. INTJ areneb, kui ta jagab oma mõttekäike avatumalt, annab emotsioonidele kaalu ja leppib sellega, et kõike ei saa planeerida.',
  'r10-2':
    'INTJ on valiv selles osas, keda ta oma ellu laseb, kuid need, kelle ta valib, võivad loota sügavale lojaalsusele. Ta hindab sõpru, kes on ausad, uudishimulikud ja suudavad temaga ideid arutada, ning eelistab mõnda tähendusrikast sõprust tihedale seltskonnaelule.\n\n' +
    'Armastuses läheneb ta suhetele läbimõeldult ja võtab pühendumist tõsiselt. Ta otsib partnerit, kes austab tema iseseisvust ja jagab tema soovi areneda. Tema jaoks tähendab romantika sageli pigem üksteise sügavat mõistmist kui suurejoonelisi žeste.\n\n' +
    'Emotsioonide väljendamine ei tule tal kergelt ning ta võib hakata probleemi analüüsima, kui partner soovib lihtsalt lohutust. INTJ jõuab oma armastatud inimestele lähemale, kui ta õpib empaatiaga kuulama ja avalikult välja ütlema, kui palju need inimesed talle tähendavad.',
  'r10-3':
    '•Teadlane / Uurija •Tarkvaraarhitekt •Lennundus- ja kosmoseinsener •Strateegiline planeerija •Finantsanalüütik \n\n' +
    'INTJ otsib tööd, mis pakub tema intellektile väljakutset ning lubab tal kavandada keerukaid süsteeme ja pikaajalisi strateegiaid. Ta eelistab iseseisvust ja tahab, et teda hinnataks tulemuste kvaliteedi järgi.\n\n' +
    'Teadus, tehnoloogia, inseneritöö, strateegia, rahandus, õigus ja akadeemiline teadustöö sobivad tema analüütilisele mõistusele ja visioonile. Ta saab hästi hakkama nõudlikes projektides, mis nõuavad kuude või aastate pikkust hoolikat planeerimist, ning hindab kolleege, kes on pädevad ja otsekohesed.\n\n' +
    'Töökohad, kus valitsevad rutiin, kontoripoliitika või tihe järelevalve, tekitavad temas kiiresti frustratsiooni.',
  'r10-4': 'Strateegiline ja visionäärne\n\nIseseisev\n\nAnalüütiline\n\nSihikindel\n\nNõudlik\n\nKiiresti õppiv',
  'r10-5': 'Kohati ülbe\n\nEmotsioone eirav\n\nÜlemäära kriitiline\n\nKannatamatu\n\nViisakusvestlustes kohmakas',

  r11: 'Väitleja',
  'r11-1':
    'ENTP on kiire mõtlemisega, leidlik ja uudishimulik inimene, kes armastab ideid uurida ja seada kahtluse alla seda, kuidas asju tehakse. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi psühholoogilistele tüüpidele, tähistab selle tüübi kood ekstravertsust, intuitsiooni, mõtlemist ja tajumist. Hinnangute järgi kuulub sellesse tüüpi umbes 2–5 protsenti elanikkonnast.\n\n' +
    'ENTP õitseb vaimse ergutuse toel. Talle meeldivad väitlused, ta mängib ideedega lihtsalt selleks, et näha, kuhu need viivad, ja on sageli valmis kaitsma vastupidist seisukohta vaid selleks, et argumenti proovile panna. Tema mõte liigub kiiresti ning ta seob kokku mõisteid, mille ühendamise peale teised poleks iial tulnud.\n\n' +
    'Seltskondlik ja vaimukas ENTP saab vestlusest energiat ning naudib kohtumisi inimestega, kes suudavad temaga sammu pidada. Ta on sageli võluv ja veenev ning tema vaimustus uutest projektidest võib olla nakkav.\n\n' +
    'Ta hindab ideid pigem loogika kui traditsiooni või tunnete põhjal. ENTP seab reegleid kahtluse alla, otsib süsteemide nõrku kohti ja naudib paremate, originaalsemate lahenduste leidmist. Ta hindab ausust ja pädevust, kuigi tema otsekohesust peetakse mõnikord provokatsiooniks.\n\n' +
    'Paindlikkus on talle hädavajalik. ENTP hoiab oma valikud lahti, improviseerib vajaduse korral ja haarab kinni uutest võimalustest. Rutiinsed ülesanded ja üksikasjalik lõpuniviimine köidavad teda palju vähem kui uue väljakutse põnevus.\n\n' +
    'Seetõttu võib ta alustada paljusid projekte, kuid lõpetada vaid vähesed, või jätta praktilised üksikasjad tähelepanuta. Tema vaidlusarmastus võib haavata ka inimesi, kes võtavad seda isiklikult.\n\n' +
    'ENTP areneb, kui ta õpib oma parimaid ideid lõpuni viima ja pöörama tähelepanu arutelu taga peituvatele tunnetele. Sellise distsipliiniga muutub tema loovus tõeliseks muutuste jõuks.',
  'r11-2':
    'ENTP on elav ja ergutav sõber, kellel on alati midagi uut rääkida. Talle meeldivad inimesed, kes on avatud meelega ega karda korralikku vaidlust, ning sõprus temaga on täis huumorit, ideid ja spontaanseid plaane.\n\n' +
    'Armastuses on ta entusiastlik ja kujutlusvõimeline partner, kes soovib suhet, mis kogu aeg areneb. Talle meeldib koos uusi paiku ja ideid avastada ning ta hindab partnerit, kes pakub talle intellektuaalset väljakutset.\n\n' +
    'Kalduvus väidelda võib väsitada partnerit, kes soovib üksmeelt või lohutust, ning ta võib jätta unarusse ühise elu igapäevased kohustused. ENTP loob tugevamaid suhteid, kui ta näitab oma hoolivust avalikult, kuulab vaidlemata ja pühendub ka kooselu igapäevastele pisiasjadele.',
  'r11-3':
    '•Ettevõtja •Advokaat •Turundusstrateeg •Leiutaja / Insener •Ajakirjanik \n\n' +
    'ENTP vajab tööd, mis on mitmekesine, intellektuaalselt väljakutsuv ja uuendustele avatud. Ta on oma parimas vormis, kui saab ajurünnakuid pidada, keerukaid probleeme lahendada ja uusi lähenemisviise proovida ilma liigsete piiranguteta.\n\n' +
    'Ettevõtlus, õigus, konsultatsioon, turundus, tehnoloogia, ajakirjandus ja poliitika sobivad kõik tema kiirele mõtlemisele ja veenmisandele. Talle meeldib käivitada uusi projekte ning ta on väärtuslik igas rollis, mis vajab värskeid ideid, eriti kui partner või meeskond saab hoolitseda üksikasjade eest.\n\n' +
    'Ranged rutiinid, korduvad ülesanded ja jäigad hierarhiad kipuvad tema motivatsiooni kurnama.',
  'r11-4': 'Kiire taibuga\n\nLoov ja leidlik\n\nUudishimulik\n\nEnesekindel\n\nEnergiline\n\nVäitlemises osav',
  'r11-5': 'Vaidlushimuline\n\nKergesti tüdinev\n\nÜksikasjade suhtes hooletu\n\nProjekte pooleli jättev\n\nKohati taktitundetu',

  r12: 'Mõtleja',
  'r12-1':
    'INTP on mõtlik, uudishimulik ja originaalne inimene, keda juhib soov mõista. See tüüp, üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi teooriast välja arendasid, ühendab introvertsust, intuitsiooni, mõtlemist ja tajumist. Arvatakse, et see tüüp on ligikaudu 3–5 protsendil inimestest.\n\n' +
    'INTP on kõige õnnelikum, kui saab uurida mõnd keerukat probleemi. Ta esitab küsimusi, mis teistele pähegi ei tule, vaatleb ideid igast küljest ja otsib aluspõhimõtteid, mis selgitavad, kuidas asjad omavahel kokku sobivad. Tema sisemaailm on rikas ja täis teooriaid.\n\n' +
    'Enamikus seltskondades on ta vaikne, kuid võib muutuda elavaks ja jutukaks, kui mõni teema teda paelub. Ta hindab intellektuaalset iseseisvust ja eelistab asjad omaette läbi mõelda, enne kui oma järeldusi jagab.\n\n' +
    'Loogika ja täpsus on talle väga olulised. INTP otsib järjepidevust ja märkab kiiresti vastuolusid, olgu need teoorias või argumendis. Tõde läheb talle rohkem korda kui meeldiv olemine, ent ta muudab meelsasti meelt, kui talle näidatakse paremat ideed.\n\n' +
    'Ta eelistab hoida oma võimalused avatuna. INTP on paindlik ja salliv, suhtub ajakavadesse ja rutiinidesse pingevabalt ning naudib idee järgimist, kuhu iganes see ka ei viiks.\n\n' +
    'Oma ideedesse süvenenult võib ta jätta tähelepanuta praktilised asjad, tähtajad ja teiste inimeste tunded ning ta võib tegutsemisega kõhelda, sest analüüsib veel. INTP areneb, kui ta toob oma ideed päris maailma, lõpetab alustatu ja teeb oma elus ruumi emotsioonidele.',
  'r12-2':
    'INTP on lojaalne ja kergesti läbisaadav sõber, kes austab teiste inimeste iseseisvust. Talle meeldivad sügavad vestlused ideedest ning ta hindab sõpru, kes on uudishimulikud, ausad ja suhtuvad mõistvalt tema üksindusvajadusse. Tavaliselt on tal pigem väike lähedaste sõprade ring kui palju tuttavaid.\n\n' +
    'Armastuses on ta truu ja hooliv partner, kes otsib tugevat intellektuaalset sidet. Ta ei mängi mänge ja hindab vastu ausust ning näitab kiindumust sageli sellega, et jagab oma ideid, huvisid ja aega.\n\n' +
    'Emotsioonide väljendamine ei tule tal loomulikult ning kinnitust vajavale partnerile võib ta tunduda kauge või hajameelne. INTP loob sügavamaid suhteid, kui ta näeb vaeva, et öelda, mida ta tunneb, ja näitab huvi partneri tundemaailma vastu.',
  'r12-3':
    '•Tarkvaraarendaja •Füüsik / Uurija •Matemaatik •Filosoof •Süsteemianalüütik \n\n' +
    'INTP-le sobib hästi töö, mis lubab tal analüüsida, teoretiseerida ja lahendada keerukaid probleeme. Ta hindab autonoomiat, intellektuaalset väljakutset ja vabadust ideid põhjalikult uurida.\n\n' +
    'Arvutiteadus, loodusteadused, matemaatika, filosoofia, inseneritöö ja akadeemiline teadustöö on tema jaoks loomulikud valdkonnad. Ta teeb oma parimat tööd siis, kui saab segamatult keskenduda ja kui teda hinnatakse ideede kvaliteedi, mitte laua taga veedetud tundide arvu järgi.\n\n' +
    'Töökohad, kus on pidev sotsiaalne suhtlus, jäigad reeglid või korduvad ülesanded, muudavad ta tavaliselt õnnetuks.',
  'r12-4': 'Analüütiline\n\nOriginaalne ja leidlik\n\nAvatud meelega\n\nObjektiivne\n\nUudishimulik\n\nIseseisev',
  'r12-5': 'Hajameelne\n\nKohati kauge\n\nVenitamisele kalduv\n\nOtsustamisel aeglane\n\nReeglite ja rutiini suhtes tõrges',

  r13: 'Mentor',
  'r13-1':
    'ENFJ on soe, innustav ja idealistlik inimene, kes toob loomupäraselt esile teiste parimad küljed. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs rajasid Carl Jungi tööle, tähistavad selle tüübi tähed ekstravertsust, intuitsiooni, tundmist ja otsustamist. See on suhteliselt haruldane tüüp, mida esineb hinnanguliselt 2–5 protsendil elanikkonnast.\n\n' +
    'ENFJ tunnetab inimesi väga peenelt. Ta aimab, mida teised tunnevad, näeb nende potentsiaali ja julgustab neid arenema. Paljud selle tüübi esindajad on andekad suhtlejad, kes räägivad rahvahulgaga sama kergelt kui ühe sõbraga, ning nende entusiasm ühendab inimesi sageli ühise eesmärgi nimel.\n\n' +
    'Ta näeb igapäevaste sündmuste taga võimalusi ja tähendust. ENFJ mõtleb tulevikule, sellele, kuidas asjad võiksid olla paremini, ja rollile, mida ta võiks selle saavutamisel mängida. Idealism annab talle tugeva eesmärgitunde.\n\n' +
    'Tema otsuseid juhivad väärtused. ENFJ kaalub, kuidas iga valik asjaosalisi mõjutab, ning pingutab kõvasti, et luua harmooniat ja koostööd. Talle meeldivad ka struktuur ja asjade lõpuni viimine: ta planeerib ette, organiseerib inimesi ja tegevusi ning võtab oma kohustusi tõsiselt, mis teeb temast tõhusa juhi ja usaldusväärse sõbra.\n\n' +
    'Pühendumisel teistele on oma hind. ENFJ võib võtta endale liiga palju kohustusi, jätta oma vajadused unarusse või sekkuda liigselt teiste inimeste probleemidesse ning kriitika võib teda haavata. Ta areneb, kui õpib piire seadma ja meeles pidama, et enda eest hoolitsemine ei ole isekus.',
  'r13-2':
    'Suhted on ENFJ-i õnne keskmes. Ta on helde ja toetav sõber, kes mäletab, mis on teistele oluline, pakub julgustust ja aitab sõpradel jõuda oma eesmärkideni. Sageli saab temast inimene, kelle poole kõik nõu saamiseks pöörduvad, ning ta on kõige õnnelikum, kui tema ümber olevatel inimestel läheb hästi.\n\n' +
    'Armastuses on ENFJ hell, pühendunud ja romantiline partner. Ta panustab oma suhetesse palju ning otsib sügavat emotsionaalset sidet, vastastikust arengut ja ühiseid väärtusi. Talle meeldib koos tulevikku planeerida ning ta näeb tõsiselt vaeva, et hoida suhe soe ja elav.\n\n' +
    'Kuna ta tahab nii väga aidata, võib ta püüda lahendada partneri probleeme või seada liiga kauaks partneri vajadused enda omadest ettepoole ning ta võib tunda end haavatuna, kui tema hoolivusele ei vastata.\n\n' +
    'ENFJ-i suhted on kõige tervemad, kui ta võtab inimesi sellistena, nagu nad on, väljendab ausalt oma soove ja laseb ka teistel enda eest hoolitseda. Lapsevanemana on ta julgustav ja osaleb aktiivselt laste elus ning pingutab kõvasti, et tema lapsed tunneksid end nähtuna ja armastatuna.',
  'r13-3':
    '•Õpetaja / Koolitaja •Psühholoog / Nõustaja •Personalijuht •Avalike suhete spetsialist •Heategevusorganisatsiooni juht \n\n' +
    'ENFJ õitseb töös, mis lubab tal inimesi aidata, õpetada ja juhtida. Teda motiveerib missioonitunne ning talle meeldivad rollid, kus ta näeb teisi arenemas ja kus koostöö on tähtsam kui konkurents.\n\n' +
    'Haridus, nõustamine, sotsiaaltöö, personalitöö, avalikud suhted, juhendamine ja heategevus sobivad kõik tema empaatiale ja suhtlemisoskusele. Ta on sündinud mentor ja innustav meeskonnajuht ning temast saab sageli inimene, kes hoiab rühma koos.\n\n' +
    'Külmad ja isikupäratud töökohad või rollid, kus puudub kontakt inimestega, rahuldavad teda harva.',
  'r13-4': 'Empaatiline ja hooliv\n\nInnustav juhina\n\nSuhtlemisaldis\n\nUsaldusväärne\n\nJulgustav\n\nIdealistlik',
  'r13-5': 'Liiga ennastsalgav\n\nKriitika suhtes tundlik\n\nTeiste muredesse liigselt sekkuv\n\nVõimetu keelduma\n\nTeisi kergesti idealiseeriv',

  r14: 'Eestkõneleja',
  'r14-1':
    'INFJ on läbinägelik, kaastundlik ja põhimõttekindel inimene, kes tahab, et tema elul oleks tähendus. See tüüp on üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi teooriast välja arendasid, ning selle tähed tähistavad introvertsust, intuitsiooni, tundmist ja otsustamist. Seda kirjeldatakse sageli kui kõige haruldasemat tüüpi, mida esineb vaid umbes 1–3 protsendil inimestest.\n\n' +
    'INFJ oskab teisi märkimisväärselt hästi mõista. Ta märkab sõnade taga peituvaid tundeid ja motiive ning tajub sageli, mida keegi vajab, juba enne, kui see välja öeldakse. Kuigi ta on vaoshoitud, loob ta sügavaid sidemeid inimestega, keda usaldab.\n\n' +
    'Teda tõmbavad tähendus, ideed ja tulevik. INFJ mõtleb sellele, kuidas maailma paremaks muuta, ning tal on sageli selge sisemine visioon, mis tema valikuid suunab. Paljud selle tüübi esindajad väljendavad seda kirjutamise, kunsti või teisi aitava töö kaudu.\n\n' +
    'Tema otsuseid kujundavad tugevad väärtused. INFJ hoolib sügavalt õiglusest ja headusest ning seisab kindlalt selle eest, mida ta peab õigeks, isegi kui see pole populaarne. Ta otsib harmooniat, kuid mitte oma põhimõtete arvelt.\n\n' +
    'Ta eelistab korda ja selget suunda. INFJ seab meelsasti tähendusrikkaid eesmärke ning püüdleb nende poole kannatlikult ja sihikindlalt.\n\n' +
    'Idealism ja tundlikkus võivad talle ka koormaks olla. INFJ võib oodata endalt ja teistelt liiga palju, tunda end konfliktidest või rahvahulkadest kurnatuna ja hoida oma vajadusi varjul.\n\n' +
    'Ta areneb, kui leppib ebatäiuslikkusega, puhkab siis, kui vaja, ja laseb teistel näha inimest oma vaikse jõu taga.',
  'r14-2':
    'INFJ hindab suhetes sügavust rohkem kui laiust. Tavaliselt on tal mõni lähedane sõber, kellega ta jagab oma sisemaailma, ning ta on hooliv, lojaalne ja taipav kaaslane, kes kuulab siira huviga. Pärast vestlust INFJ-iga tunnevad inimesed end sageli tõeliselt mõistetuna.\n\n' +
    'Armastuses otsib ta sügavat ja ehtsat sidet, mis rajaneb usaldusel ja ühistel väärtustel. Ta on pühendunud partner, kes näeb palju vaeva, et oma lähedasi mõista ja aidata neil areneda, ning tajub sageli partneri meeleolu enne, kui sõnagi on lausutud.\n\n' +
    'Kuna ta on kinnine, võib tal avanemiseks kuluda kaua aega ning ta võib äkitselt endasse tõmbuda, kui tunneb end haavatuna või valesti mõistetuna. Ta võib ka klammerduda suhte ideaalpildi külge ja tunda pettumust, kui igapäevaelu sellele alla jääb.\n\n' +
    'INFJ loob püsivaid suhteid, kui ta räägib avameelselt oma vajadustest ja leppib sellega, et ükski inimene, tema ise kaasa arvatud, ei ole täiuslik. Kannatlik ja siiras partner, kes annab talle aega ja ruumi, avastab temas märkimisväärset soojust ja lojaalsust.',
  'r14-3':
    '•Psühholoog / Terapeut •Kirjanik •Õpetaja •Sotsiaaltöötaja •Inimõiguslane \n\n' +
    'INFJ otsib tööd, mis on tähendusrikas ja kooskõlas tema väärtustega. Ta tahab inimeste ellu positiivset muutust tuua ning eelistab keskkonda, kus saab töötada läbimõeldult ja iseseisvalt.\n\n' +
    'Nõustamine, psühholoogia, kirjutamine, haridus, sotsiaaltöö, huvikaitse ning usuline või heategevuslik töö sobivad kõik tema läbinägelikkusele ja kaastundele. Ta on hoolikas planeerija ja loov probleemilahendaja, kes näeb, kuidas väike muutus täna võib homme aidata paljusid inimesi.\n\n' +
    'Karmi konkurentsi, pidevate konfliktide või vähese eesmärgitundega töökohad võivad teda kiiresti kurnata.',
  'r14-4': 'Läbinägelik\n\nKaastundlik\n\nPõhimõttekindel\n\nLoov\n\nSihikindel\n\nTähelepanelikult kuulav',
  'r14-5': 'Perfektsionistlik\n\nÜlitundlik\n\nKinnine ja raskesti tundma õpitav\n\nLäbipõlemisele kalduv\n\nKonflikte kartev',

  r15: 'Innustaja',
  'r15-1':
    'ENFP on entusiastlik, kujutlusvõimeline ja soe inimene, kelle jaoks elu on täis võimalusi. Tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi psühholoogiliste tüüpide teooriast välja arendasid, tähistab selle tüübi kood ekstravertsust, intuitsiooni, tundmist ja tajumist. See on üsna levinud tüüp, millesse kuulub umbes 6–8 protsenti elanikkonnast.\n\n' +
    'ENFP saab energiat inimestest ja uutest ideedest. Ta on uudishimulik, avatud ja väljendusrikas ning loob kergesti teistega sidet. Vestlused temaga hüppavad sageli ühelt ideelt teisele, täis entusiasmi ja ootamatuid taipamisi.\n\n' +
    'Ta näeb potentsiaali kõikjal: inimestes, projektides ja tulevikus. ENFP armastab ette kujutada, mis võiks olla, ning innustab teisi oma visiooni ja optimismiga. Rutiinsed üksikasjad huvitavad teda palju vähem kui asjade taga peituv tähendus.\n\n' +
    'Tema otsused lähtuvad väärtustest. ENFP-le lähevad väga korda ehtsus, headus ja isiklik vabadus ning ta tahab, et tema töö ja suhted peegeldaksid seda, kes ta tegelikult on. Ta on teiste tunnete suhtes tundlik ja julgustab neid meelsasti.\n\n' +
    'Ta eelistab hoida oma võimalused avatuna. ENFP on spontaanne ja paindlik ning valmis suunda muutma, kui ilmub midagi huvitavamat.\n\n' +
    'Sama spontaansuse tõttu võib tal olla raske alustatut lõpetada, oma aega planeerida või praktiliste kohustustega toime tulla ning ta võib sattuda stressi, kui tunneb end piiratuna. ENFP areneb, kui ta suunab oma energia mõnele üksikule eesmärgile ja annab oma projektidele kannatlikkust, mida need väärivad.',
  'r15-2':
    'ENFP on soe, lõbus ja toetav sõber, kelle seltsis tunnevad inimesed end nähtuna ja väärtustatuna. Talle meeldib uute inimestega tutvuda, kuid ta loob ka sügavaid ja siiraid sõprussuhteid ning armastab pikki vestlusi unistustest, ideedest ja tunnetest. Sõbrad ütlevad sageli, et ENFP usub neisse rohkem kui keegi teine.\n\n' +
    'Armastuses on ta kirglik, hell ja kujutlusvõimeline partner. Ta otsib sügavat emotsionaalset ja intellektuaalset sidet ning naudib koos uute kogemuste avastamist. Ta jagab heldelt kiitust ja julgustust ning armastab oma kallimaid üllatada.\n\n' +
    'Vajadus vabaduse ja vahelduse järele võib mõnikord põrkuda pikaajalise suhte rutiinidega ning alguses võib ta partnerit idealiseerida, et hiljem pettuda. Konfliktid võivad teda sügavalt haavata, isegi kui ta peidab selle naeratuse taha.\n\n' +
    'ENFP suhted on kõige rahuldustpakkuvamad, kui ta ühendab oma entusiasmi kannatlikkuse ja tähelepanuga igapäevaste kohustuste vastu ning kui partner annab talle ruumi kasvada, jagades samal ajal tema seiklusvaimu.',
  'r15-3':
    '•Ajakirjanik / Kirjanik •Näitleja •Karjäärinõustaja •Turundusjuht •Draamaõpetaja \n\n' +
    'ENFP õitseb loomingulises ja paindlikus töös, mis hõlmab inimesi ja ideid. Ta on oma parimas vormis, kui saab uuendada, suhelda ja ajada asju, millesse ta usub.\n\n' +
    'Ajakirjandus, kirjutamine, lavakunstid, nõustamine, turundus, õpetamine ja ettevõtlus sobivad tema kujutlusvõimele ja entusiasmile. Talle meeldib ajurünnakuid pidada, teisi innustada ja algatada uusi ettevõtmisi ning eriti hästi läheb tal siis, kui töö võimaldab kohtuda väga erinevate inimestega.\n\n' +
    'Jäikade reeglite, tiheda järelevalve või rohke rutiiniga töökohad muudavad ta tavaliselt rahutuks.',
  'r15-4': 'Entusiastlik\n\nLoov ja kujutlusvõimeline\n\nSoe ja sõbralik\n\nUudishimulik\n\nSuhtlemisaldis\n\nInnustav',
  'r15-5': 'Kergesti keskendumist kaotav\n\nKorratu\n\nTunnete üle liigselt juurdlev\n\nÜlesannete lõpetamisel nõrk\n\nRutiinist stressi sattuv',

  r16: 'Lepitaja',
  'r16-1':
    'INFP on leebe, idealistlik ja kujutlusvõimeline inimene, keda juhib tugev sisemine arusaam sellest, mis on õige. See tüüp, üks kuueteistkümnest tüpoloogias, mille Isabel Briggs Myers ja Katharine Cook Briggs Carl Jungi teooriale tuginedes kirjeldasid, ühendab introvertsust, intuitsiooni, tundmist ja tajumist. Hinnangute järgi kuulub sellesse tüüpi umbes 4–5 protsenti inimestest.\n\n' +
    'INFP-l on rikas sisemaailm. Ta mõtiskleb sügavalt oma kogemuste üle, uurib oma tundeid ja unistab sellest, millised asjad võiksid olla. Paljusid selle tüübi esindajaid tõmbab kirjutamise, kunsti või muusika poole, mille kaudu nad saavad väljendada seda, mida kõige sügavamalt tunnevad.\n\n' +
    'Seltskonnas on ta vaikne ja vaoshoitud, kuid nendega, keda ta usaldab, soe ja avatud. INFP hoolib üksikisikutest ja tahab mõista iga inimese lugu ning on sageli suureks toeks neile, kes tunnevad end valesti mõistetuna.\n\n' +
    'Isiklikud väärtused on tema otsuste keskmes. INFP püüdleb ehtsuse ja harmoonia poole ning tahab, et tema elu oleks kooskõlas tema veendumustega. Ta on teiste suhtes salliv, kuid kindel, kui tema põhiväärtusi kahtluse alla seatakse.\n\n' +
    'Ta eelistab paindlikkust ja avatust. INFP-le meeldib uurida ideid ja võimalusi, ilma et ranged reeglid või ajakavad teda kammitseksid.\n\n' +
    'Idealism võib muuta ta enesekriitiliseks või pettunuks, kui tegelikkus tema unistustele alla jääb, ning praktilised asjad, tähtajad ja konfliktid võivad talle raskusi valmistada. INFP areneb, kui ta leppib ebatäiuslikkusega, astub oma eesmärkide poole väikseid konkreetseid samme ja jagab oma andeid maailmaga.',
  'r16-2':
    'INFP on lojaalne, mõistev ja hooliv sõber. Ta kuulab hukka mõistmata, võtab inimesi sellistena, nagu nad on, ja pakub rasketel aegadel siirast tuge. Suurele tutvusringkonnale eelistab ta mõnda lähedast ja ehtsat sõprust ning mäletab pisiasju, mis on tema lähedastele olulised.\n\n' +
    'Armastuses on ta romantiline ja pühendunud partner, kes otsib sügavat ja tähendusrikast sidet. Ta tahab jagada oma sisemaailma kellegagi, kes seda mõistab ja väärtustab, ning väljendab oma armastust tähelepanelike žestide ja südamlike sõnadega.\n\n' +
    'Kuna ta väldib konflikte, võib ta oma rahulolematust varjata seni, kuni see muutub talumatuks, ning ta võib oma partnerit idealiseerida. Samuti vajab ta aega üksi olemiseks, mida partner võib ekslikult pidada kaugenemiseks.\n\n' +
    'INFP loob püsivaid suhteid, kui ta räägib avameelselt oma vajadustest ja leppib sellega, et igapäevane kooselu pole kunagi päris täiuslik.',
  'r16-3':
    '•Kirjanik / Autor •Nõustaja •Illustraator •Sotsiaaltöötaja •Raamatukoguhoidja \n\n' +
    'INFP otsib tööd, mis peegeldab tema väärtusi ja võimaldab tal loovust väljendada. Teda motiveerib tähendus rohkem kui raha või staatus ning ta eelistab rahulikku ja paindlikku keskkonda, kus saab töötada iseseisvalt.\n\n' +
    'Kirjutamine, kunstid, nõustamine, psühholoogia, sotsiaaltöö, haridus ja humanitaarorganisatsioonid sobivad tema empaatiale ja kujutlusvõimele. Ta teeb oma parimat tööd projektides, millesse ta usub, ning paneb suurt hoolt töösse, mis aitab üksikuid inimesi.\n\n' +
    'Tugeva konkurentsiga, bürokraatlikud või konfliktidest tulvil töökohad kipuvad tema energiat kurnama.',
  'r16-4': 'Idealistlik\n\nKaastundlik\n\nLoov\n\nAvatud meelega\n\nLojaalne\n\nOma väärtustele pühendunud',
  'r16-5': 'Liiga idealistlik\n\nEnesekriitiline\n\nKonflikte kartev\n\nKohati ebapraktiline\n\nKõike kergesti isiklikult võttev',
};
