import type { LanguageTable } from './text_keys';

// Afrikaans, addressing the user informally (jy/jou), as Afrikaans apps do.
// Fixed renderings: the typology = die tipologie; Extraversion = Ekstroversie, Introversion =
// Introversie, Sensing = Gewaarwording, Intuition = Intuïsie, Thinking = Denke, Feeling = Gevoel,
// Judging = Oordeel, Perceiving = Waarneming. Type codes stay Latin; plurals take ’s (ESTJ’s),
// possessives take se (’n ESTJ se lewe). A person of a type is written in the plural (hulle), never
// hy or sy.
export const af: LanguageTable = {
  hp1: 'Persoonlikheidstoets',
  hp2: 'BEGIN TOETS',
  hp3: 'INSTRUKSIES',
  hp4:
    'Beantwoord asseblief elkeen van die 28 vrae volgens hoe jy werklik voel. Daar is geen regte of verkeerde antwoorde nie. ' +
    'Kies by elke vraag die opsie wat die naaste aan jou eie ervaring kom.',
  hp5: 'BEGIN',
  hp6: 'Deel',
  hrp1: 'Gradeer',
  qp1: 'BAIE GELUK',
  qp2: 'Jy het die toets voltooi. Jy kan nou dadelik die uitslag van jou persoonlikheidsontleding sien.',
  qp3: 'BEKYK UITSLAG',

  s1: 'Hoe bestee jy die liefste jou vrye tyd?',
  'c1-1': 'Ek neem graag aan sosiale aktiwiteite deel.',
  'c1-2': 'Ek bestee my vrye tyd graag alleen.',
  'c1-3': 'Ek verkies albei ewe veel.',
  'c1-4': 'Dit hang van die situasie af.',
  s2: 'Wat geniet jy meer in jou sosiale lewe?',
  'c2-1': 'Ek geniet dit om nuwe mense te ontmoet en nuwe kennisse te maak.',
  'c2-2': 'Ek geniet dit om tyd saam met mense deur te bring wat ek reeds goed ken.',
  'c2-3': 'Ek verkies albei ewe veel.',
  'c2-4': 'Dit hang van die situasie af.',
  s3: 'Op ’n partytjie is ek meer geneig om…',
  'c3-1': 'In die middel van die gedoente te wees en met byna almal te gesels.',
  'c3-2': 'By ’n paar goeie vriende te bly en meestal net met hulle te praat.',
  'c3-3': 'Eers ’n ruk lank met almal te meng en dan vir die res van die aand by ’n paar goeie vriende aan te sluit.',
  'c3-4': 'Dit hang van die situasie af.',
  s4: 'Op ’n vrye naweek wil ek dit liefs…',
  'c4-1': 'Met planne vul om vriende te sien en uit te gaan.',
  'c4-2': 'Vir rustige tyd op my eie hou.',
  'c4-3': 'Deels saam met vriende deurbring en die res vir tyd op my eie hou.',
  'c4-4': 'Dit hang van die situasie af.',
  s5: 'Wanneer ek aan ’n projek werk, verkies ek om…',
  'c5-1': 'In ’n groep te werk waar almal idees uitruil.',
  'c5-2': 'Alleen te werk, waar ek my eie gedagtes kan volg.',
  'c5-3': 'Idees met ’n groep uit te ruil en dit ook op my eie deur te dink.',
  'c5-4': 'Dit hang van die situasie af.',
  s6: 'Voordat ek ’n belangrike besluit neem, sal ek gewoonlik…',
  'c6-1': 'Ander mense se mening vra en die saak met hulle bespreek.',
  'c6-2': 'My eie instink vertrou en die saak self deurdink.',
  'c6-3': 'Na ander mense se menings luister en dit teen my eie instink opweeg.',
  'c6-4': 'Dit hang van die situasie af.',
  s7: 'Op ’n konferensie sal ek eerder…',
  'c7-1': 'Tussen die sessies nuwe mense ontmoet en my netwerk uitbou.',
  'c7-2': 'Aandagtig na die lesings luister en inneem wat die sprekers sê.',
  'c7-3': 'Die lesings bywoon en ook tyd maak om kontakte met mense te bou.',
  'c7-4': 'Dit hang van die situasie af.',
  s8: 'Wanneer ek iets probeer verstaan, steun ek meestal op…',
  'c8-1': 'Konkrete feite en besonderhede wat ek kan nagaan.',
  'c8-2': 'My binnegevoel en die groot prentjie.',
  'c8-3': 'Sowel die konkrete feite as my aanvoeling vir die groot prentjie.',
  'c8-4': 'Dit hang van die situasie af.',
  s9: 'Ek leer die beste deur…',
  'c9-1': 'Praktiese oefening en om dinge self uit te probeer.',
  'c9-2': 'Teorieë en abstrakte idees wat verduidelik hoe dinge werk.',
  'c9-3': '’n Mengsel van praktiese oefening en die teorie daaragter.',
  'c9-4': 'Dit hang van die situasie af.',
  s10: 'Ek fokus gewoonlik op…',
  'c10-1': 'Die huidige oomblik en die werklikhede voor my.',
  'c10-2': 'Die moontlikhede wat die toekoms kan inhou.',
  'c10-3': 'Huidige werklikhede en toekomstige moontlikhede ewe veel.',
  'c10-4': 'Dit hang van die situasie af.',
  s11: 'Wanneer ek inligting inneem, let ek veral op…',
  'c11-1': 'Spesifieke besonderhede en wat ek direk ervaar.',
  'c11-2': 'Patrone en die betekenisse wat onder die oppervlak lê.',
  'c11-3': 'Spesifieke besonderhede en die patrone daaragter, in gelyke mate.',
  'c11-4': 'Dit hang van die situasie af.',
  s12: 'Wanneer ek ’n nuwe idee beoordeel, is die belangrikste vir my…',
  'c12-1': 'Hoe nuttig dit in die praktyk sal wees.',
  'c12-2': 'Hoe vernuwend dit is en watter kreatiewe potensiaal dit inhou.',
  'c12-3': 'Die praktiese nut daarvan sowel as die kreatiewe potensiaal.',
  'c12-4': 'Dit hang van die situasie af.',
  s13: 'Wanneer ek ’n probleem oplos, verkies ek om…',
  'c13-1': 'Op die reeds bekende feite voort te bou.',
  'c13-2': 'Na moontlikhede te soek wat nog niemand raakgesien het nie.',
  'c13-3': 'By die bekende feite te begin en verder as dié na nuwe moontlikhede te soek.',
  'c13-4': 'Dit hang van die situasie af.',
  s14: 'In ’n gesprek geniet ek dit die meeste om…',
  'c14-1': 'Oor die werklike lewe en praktiese sake te praat.',
  'c14-2': 'Idees en abstrakte begrippe te verken.',
  'c14-3': 'Oor praktiese, alledaagse sake sowel as abstrakte idees te praat.',
  'c14-4': 'Dit hang van die situasie af.',
  s15: 'Wanneer ek tussen opsies kies, laat ek my lei deur…',
  'c15-1': 'Logika, konsekwentheid en ’n objektiewe ontleding.',
  'c15-2': 'My persoonlike waardes en hoe die keuse mense sal raak.',
  'c15-3': 'Objektiewe logika en die uitwerking op die betrokke mense, in gelyke mate.',
  'c15-4': 'Dit hang van die situasie af.',
  s16: 'Wanneer ek oordeel of iets reg of regverdig is, gaan ek af op…',
  'c16-1': 'Objektiewe maatstawwe en die feite van die saak.',
  'c16-2': 'My persoonlike gevoelens en waardes.',
  'c16-3': 'Die feite van die saak sowel as my gevoelens en waardes.',
  'c16-4': 'Dit hang van die situasie af.',
  s17: 'Wanneer die waarheid iemand kan seermaak, sal ek eerder…',
  'c17-1': 'Eerlik en onpartydig wees, al kwets dit die ander persoon se gevoelens.',
  'c17-2': 'Deernis toon en die vrede bewaar in plaas daarvan om die naakte waarheid te sê.',
  'c17-3': 'Eerlikheid en deernis in ewewig hou, soos elke situasie dit vereis.',
  'c17-4': 'Dit hang van die situasie af.',
  s18: 'In ’n meningsverskil is ek geneig om…',
  'c18-1': 'Vas te staan by my beginsels.',
  'c18-2': 'Harmonie te soek en die ander persoon se standpunt te probeer verstaan.',
  'c18-3': 'By my beginsels te bly terwyl ek harmonie met die ander persoon soek.',
  'c18-4': 'Dit hang van die situasie af.',
  s19: 'By die werk word ek meestal gedryf deur…',
  'c19-1': 'Take, doelwitte en wat ek bereik.',
  'c19-2': 'My verhoudings en die harmonie in die span.',
  'c19-3': 'Die strewe om my doelwitte te bereik en die span in harmonie te hou.',
  'c19-4': 'Dit hang van die situasie af.',
  s20: 'Ek word die maklikste oortuig deur…',
  'c20-1': '’n Duidelike en logiese verduideliking.',
  'c20-2': 'Hoe iets vir my voel.',
  'c20-3': '’n Logiese verduideliking wat ook vir my reg voel.',
  'c20-4': 'Dit hang van die situasie af.',
  s21: 'Wanneer iemand hulp nodig het, sal ek gewoonlik…',
  'c21-1': 'Praktiese hulp aanbied en iets nuttigs doen.',
  'c21-2': 'Empatie toon en die persoon laat weet dat ek omgee.',
  'c21-3': '’n Praktiese hand bysit en ook wys dat ek omgee oor hoe die persoon voel.',
  'c21-4': 'Dit hang van die situasie af.',
  s22: 'In die alledaagse lewe hou ek daarvan…',
  'c22-1': 'Dat dinge vooraf beplan en vasgelê is.',
  'c22-2': 'Om oop te bly vir wat ook al op my pad kom.',
  'c22-3': 'Om ’n plan te hê en tog oop te bly vir wat ook al gebeur.',
  'c22-4': 'Dit hang van die situasie af.',
  s23: 'Wanneer daar werk gedoen moet word en daar ook pret wink, sal ek…',
  'c23-1': 'Eers die werk klaarmaak en daarna pret hê.',
  'c23-2': 'Eers pret hê en die werk later afhandel.',
  'c23-3': 'Werk en plesier meng en beurtelings ’n bietjie van elkeen doen.',
  'c23-4': 'Dit hang van die situasie af.',
  s24: 'Wanneer ek aan ’n projek werk, verkies ek om…',
  'c24-1': 'Duidelike sperdatums te stel en daarby te hou.',
  'c24-2': '’n Buigsame plan te volg wat gaandeweg kan verander.',
  'c24-3': 'Duidelike sperdatums te stel, maar die plan self buigsaam te hou.',
  'c24-4': 'Dit hang van die situasie af.',
  s25: 'Ek voel die gemaklikste wanneer…',
  'c25-1': 'Sake afgehandel is en besluite reeds geneem is.',
  'c25-2': 'My keuses nog oop is.',
  'c25-3': 'Sommige sake afgehandel is en ander keuses oop bly.',
  'c25-4': 'Dit hang van die situasie af.',
  s26: 'My manier van werk is gewoonlik…',
  'c26-1': 'Stelselmatig en goed georganiseerd.',
  'c26-2': 'Buigsaam en aanpasbaar by verandering.',
  'c26-3': 'Georganiseerd, maar buigsaam genoeg om aan te pas wanneer dit nodig is.',
  'c26-4': 'Dit hang van die situasie af.',
  s27: 'Wat my lewe betref, verkies ek om…',
  'c27-1': 'Beheer te hou en dit in die rigting te stuur wat ek kies.',
  'c27-2': 'Met die stroom saam te gaan en te sien waarheen dit my neem.',
  'c27-3': 'Dit te stuur waar ek kan en met die stroom saam te gaan waar ek nie kan nie.',
  'c27-4': 'Dit hang van die situasie af.',
  s28: 'Wat die tydsberekening van my besluite betref, is ek geneig om…',
  'c28-1': 'So gou moontlik te besluit en verder te gaan.',
  'c28-2': 'Dit ’n ruk lank uit te stel, ingeval dinge verander.',
  'c28-3': 'Soms vinnig te besluit en ander kere te wag totdat dinge verander.',
  'c28-4': 'Dit hang van die situasie af.',

  rp1: 'GEDETAILLEERDE ONTLEDING',
  rp2: 'PERSOONLIKE VERHOUDINGS',
  rp3: 'UITSLAG',
  rp4: 'STERK PUNTE',
  rp5: 'SWAK PUNTE',

  r1: 'Die Direkteur',
  'r1-1':
    'ESTJ’s is georganiseerde, betroubare en reguit mense wat graag sien dat dinge behoorlik en betyds gedoen word. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se teorie van psigologiese tipes gebou het, staan hul vier letters vir Ekstroversie, Gewaarwording, Denke en Oordeel. Volgens skattings deel tussen 8 en 12% van mense hierdie tipe, wat dit een van die meer algemene tipes maak.\n\n' +
    'Mense met hierdie tipe put hul energie uit die wêreld om hulle. Hulle neem graag die leiding, skaar ander rondom ’n duidelike doel en sorg dat almal weet wat van hulle verwag word. Waar ander verwarring sien, sien ESTJ’s ’n taak wat struktuur nodig het, en hulle wag selde om gevra te word voordat hulle dit verskaf.\n\n' +
    'Hul aandag rus stewig op feite. Hulle vertrou wat getoets en bewys is, waardeer ervaring bo bespiegeling en verkies metodes wat al vantevore gewerk het. Begrotings, skedules, spanne en huishoudings loop gewoonlik glad onder hul sorg.\n\n' +
    'Wanneer hulle besluite neem, steun ESTJ’s op logika en objektiewe maatstawwe. Hulle glo dat reëls om goeie redes bestaan en vir almal behoort te geld, hulleself ingesluit. Hulle sê onomwonde wat hulle dink en verwag dat ander dieselfde sal doen.\n\n' +
    'Hul voorkeur vir Oordeel blyk uit ’n liefde vir orde en afsluiting. Hulle beplan vooruit, stel sperdatums en hou daarby, en hulle voel ongemaklik wanneer sake te lank onbeslis bly. ’n Voltooide taak gee hulle ware bevrediging.\n\n' +
    'Dieselfde eienskappe kan ’n uitdaging word. Omdat hulle so vinnig van ’n probleem na die oplossing beweeg, sien ESTJ’s soms oor die hoof hoe ander voel oor die manier waarop dinge gedoen word, en hulle kan rigied voorkom wanneer planne verander. Wanneer hulle leer om net so aandagtig te luister as wat hulle organiseer, word hulle leiers wat ander graag volg: regverdig, betroubaar en diep toegewy aan die mense wat hulle dien.',
  'r1-2':
    'In hul persoonlike lewe is ESTJ’s lojaal, standvastig en beskermend. Hulle wys hul liefde deur dade: hulle kom hul beloftes na, onthou belangrike datums, los praktiese probleme op en sorg dat die mense naby hulle veilig is en goed versorg word.\n\n' +
    'As vriende is hulle betroubaar en reguit. Hulle geniet gedeelde aktiwiteite en tradisies, en dikwels is dit hulle wat die byeenkoms reël, die tafel bespreek en sorg dat almal veilig tuis kom. Hulle waardeer vriende wat eerlik is en hul woord hou.\n\n' +
    'In ’n verhouding soek ESTJ’s toewyding en stabiliteit. Hulle neem hul verantwoordelikhede ernstig op en verwag dieselfde in ruil daarvoor. Hul reguitheid kan vir ’n meer sensitiewe maat hard voel, daarom doen hulle goed om stadiger te gaan, te vra hoe die ander persoon voel en te aanvaar dat nie elke probleem ’n onmiddellike oplossing nodig het nie. As ouers bied hulle duidelike reëls, struktuur en onwrikbare ondersteuning.',
  'r1-3':
    '•Bestuurder •Regter •Militêre offisier •Finansiële beampte •Skooladministrateur \n\n' +
    'ESTJ’s floreer in rolle waar hulle mense en hulpbronne kan organiseer, duidelike doelwitte kan stel en meetbare resultate kan sien. Hulle vaar goed in gestruktureerde omgewings met omskrewe verantwoordelikhede en ’n duidelike gesagslyn.\n\n' +
    'Bestuur, openbare administrasie, die regte, finansies, die weermag en die polisie pas by hul pligsbesef en hul talent om dinge doeltreffend te bestuur. Hulle is op hul beste wanneer hul werk gerespekteer word en hul besluite werklik gewig dra, en hulle kan rusteloos raak in rolle wat vaag, suiwer teoreties of sonder struktuur is.',
  'r1-4': 'Georganiseerd en doeltreffend\n\nBetroubaar\n\nEerlik en reguit\n\nWilskragtig\n\nGebore om te lei\n\nLojaal en toegewy',
  'r1-5': 'Onbuigsaam\n\nOngeduldig met ander\n\nVeroordelend\n\nTraag om te ontspan\n\nHuiwerig om gevoelens uit te spreek',

  r2: 'Die Logistikus',
  'r2-1':
    'ISTJ’s is stil, deeglike en uiters betroubare mense wat hul verpligtinge ernstig opneem. Hul tipe, een van sestien in die tipologie wat Isabel Briggs Myers en haar moeder Katharine Cook Briggs uit Carl Jung se idees ontwikkel het, kombineer Introversie, Gewaarwording, Denke en Oordeel. Dit is een van die algemeenste tipes en kom by ongeveer 11 tot 14% van die bevolking voor.\n\n' +
    'ISTJ’s laai hul batterye in ’n rustige omgewing op en dink liewer eers voordat hulle praat. Hulle kan aanvanklik terughoudend voorkom, maar agter hul kalmte skuil ’n sterk pligsbesef en ’n skerp geheue vir feite, besonderhede en vorige ervaring. Hulle merk op wat ander mis en onthou wat ander vergeet.\n\n' +
    'Hulle vertrou wat konkreet en beproef is. Nuwe idees interesseer hulle sodra bewys is dat dit werk, en hulle leer die beste deur voort te bou op wat hulle reeds weet. Hul geduld met besonderhede maak hulle sorgvuldige werkers wat nagaan, en weer nagaan, voordat hulle ’n taak as afgehandel beskou.\n\n' +
    'In hul oordeel is ISTJ’s logies en onpartydig. Hulle weeg feite eerder as buie op en hou hulleself aan dieselfde hoë standaarde wat hulle op ander toepas. Hul woord is hul eer: sodra hulle tot iets instem, voer hulle dit tot die einde deur.\n\n' +
    'Orde gee hulle gemoedsrus. Hulle hou van duidelike planne, vaste roetines en goed omskrewe verantwoordelikhede. Skielike veranderinge kan hulle ontstel, nie omdat hulle nie kan aanpas nie, maar omdat hulle verkies om behoorlik voor te berei.\n\n' +
    'Hul standvastigheid is ’n geskenk vir enige gesin, span of organisasie, hoewel dit in koppigheid kan omslaan wanneer hulle onbekende benaderings te gou van die hand wys. ISTJ’s floreer wanneer hulle hulself toelaat om te rus, nou en dan hul gevoelens uitspreek en erken dat ’n ander manier van doen nie noodwendig ’n verkeerde een is nie.',
  'r2-2':
    'ISTJ’s is lojale en getroue metgeselle wat hul toegeneentheid eerder deur dade as deur woorde toon. Hulle maak dalk nie groot romantiese gebare nie, maar hulle is elke dag daar: hulle herstel wat stukkend is, hou die huishouding aan die gang en kom elke belofte na wat hulle maak.\n\n' +
    'Gewoonlik het hulle ’n klein kring van jarelange vriende. Vriendskap met ’n ISTJ groei stadig en hou jare lank, gegrond op vertroue, ’n gedeelde geskiedenis en wedersydse respek. Hulle waardeer mense wat opreg en stiptelik is en hul behoefte aan stilte in ag neem.\n\n' +
    'In die liefde soek hulle ’n stabiele, toegewyde verhouding en neem hulle hul rol as lewensmaat en ouer baie ernstig op. Omdat hulle selde oor hul emosies praat, wonder hul maats soms wat hulle voel. ISTJ’s wat leer om te sê wat in hul hart is, en maats wat leer om hul stille dade van sorg raak te lees, kan saam ’n besonder veilige tuiste bou.',
  'r2-3':
    '•Rekenmeester •Ouditeur •Siviele ingenieur •Prokureur •Logistieke bestuurder \n\n' +
    'ISTJ’s lewer hul beste werk in stabiele omgewings waar akkuraatheid, verantwoordelikheid en noukeurige beplanning waardeer word. Hulle werk graag selfstandig en wil presies weet wat van hulle verwag word en teen wanneer.\n\n' +
    'Rekeningkunde, ouditering, ingenieurswese, die regte, logistiek, databestuur en die staatsdiens pas by hul presisie en pligsbesef. Hulle hou stelsels betroubaar aan die gang, en werkgewers leer gou dat ’n taak wat aan ’n ISTJ opgedra word, korrek en betyds gedoen sal word. Hulle waardeer bestuurders wat hul verwagtinge duidelik stel en noukeurige werk beloon. Chaotiese werkplekke met prioriteite wat gedurig verskuif, put hulle gewoonlik uit.',
  'r2-4': 'Verantwoordelik en pligsgetrou\n\nKalm en prakties\n\nEerlik\n\nDeeglik en presies\n\nLojaal\n\nWilskragtig',
  'r2-5': 'Koppig\n\nSoms ongevoelig\n\nGekant teen verandering\n\nTe streng met hulleself\n\nHuiwerig om gevoelens te toon',

  r3: 'Die Versorger',
  'r3-1':
    'ESFJ’s is warm, gesellige en oplettende mense wat diep omgee vir die welstand van die mense om hulle. Hul tipe is een van die sestien in die tipologie wat op die werk van Carl Jung en, later, van Isabel Briggs Myers en Katharine Cook Briggs berus. Dit is een van die mees wydverspreide tipes: na raming deel 9 tot 13% van die bevolking dit.\n\n' +
    'Die vier letters van hul kode beskryf hul vernaamste voorkeure:\n' +
    'Ekstroversie: hulle put energie uit mense en gedeelde bedrywighede\n' +
    'Gewaarwording: hulle fokus op konkrete feite en huidige behoeftes\n' +
    'Gevoel: hulle besluit volgens hul waardes en die uitwerking op ander\n' +
    'Oordeel: hulle verkies orde, planne en vaste reëlings\n\n' +
    'ESFJ’s is dikwels die hart van ’n groep. Hulle merk op wie uitgesluit word, onthou verjaardae en gunstelinggeregte en sorg dat almal welkom voel. Om ander te help is vir hulle nie ’n plig nie, maar ’n bron van vreugde.\n\n' +
    'Hul sorg is prakties. In plaas daarvan om abstrak oor vriendelikheid te praat, neem hulle sop vir ’n siek buurman, reël hulle die skoolkarnaval of help hulle ’n kollega om ’n sperdatum te haal. Hulle respekteer die gebruike wat gesinne en gemeenskappe saambind.\n\n' +
    'Harmonie is vir hulle baie belangrik, en hulle is gevoelig vir spanning en kritiek. Omdat hulle goedkeuring waardeer, vind hulle dit soms moeilik om nee te sê, en hulle kan soveel vir ander op hulle neem dat hulle hul eie behoeftes afskeep.\n\n' +
    'ESFJ’s word sterker wanneer hulle leer dat die stel van grense ook ’n daad van sorg is, en dat hul waarde nie van ander se goedkeuring afhang nie. Met hierdie balans maak hul vrygewigheid, lojaliteit en talent om mense bymekaar te bring hulle gekoesterde vriende en gebore gemeenskapsbouers.',
  'r3-2':
    'Verhoudings staan sentraal in ’n ESFJ se lewe. Hulle is toegewyde vriende wat kontak behou, hulp aanbied voordat daar daarvoor gevra word en ander se suksesse vier asof dit hul eie is. Hul huise staan gewoonlik oop, en die byeenkomste wat hulle aanbied, word onthou vir hul warmte.\n\n' +
    'In die liefde is ESFJ’s liefdevol, aandagtig en toegewyd. Hulle spreek hul gevoelens graag openlik uit en hoop om dieselfde van hul maat te hoor. Stabiliteit en gedeelde tradisies is vir hulle belangrik, en hulle sit baie energie daarin om ’n gemaklike gesinslewe te skep.\n\n' +
    'Omdat hulle so gevoelig vir konflik is, vermy hulle dalk moeilike gesprekke of voel hulle seergemaak deur ’n maat se behoefte aan ruimte. Hulle vaar die beste by mense wat hul sorg waardeer, hul toegeneentheid beantwoord en hulle saggies daaraan herinner dat hulle ook aandag verdien.',
  'r3-3':
    '•Verpleegkundige •Onderwyser •Maatskaplike werker •Geleentheidsbeplanner •Menslikehulpbronspesialis \n\n' +
    'ESFJ’s blink uit in rolle waar hulle mense direk kan help, as deel van ’n span kan werk en die praktiese resultate van hul sorg kan sien. Hulle waardeer duidelike strukture, vriendelike kollegas en erkenning vir hul pogings.\n\n' +
    'Gesondheidsorg, onderwys, maatskaplike dienste, die gasvryheidsbedryf, kliënteverhoudings en menslike hulpbronne benut almal hul warmte en organiseervermoë goed. Hulle is betroubare lede van enige span en word dikwels die persoon by wie kollegas ondersteuning soek, die een wat verjaardae onthou en nuwelinge verwelkom. Geïsoleerde werk of ’n koue, hoogs mededingende atmosfeer pas selde by hulle.',
  'r3-4': 'Warm en sorgsaam\n\nLojaal\n\nPrakties en georganiseerd\n\nGesellig\n\nPligsgetrou\n\nGoed daarin om mense saam te bring',
  'r3-5': 'Gretig na goedkeuring\n\nGevoelig vir kritiek\n\nBang vir konflik\n\nNie in staat om nee te sê nie\n\nNalatig teenoor hul eie behoeftes',

  r4: 'Die Beskermer',
  'r4-1':
    'ISFJ’s is sagmoedige, lojale en pligsgetroue mense wat stilweg na die behoeftes van ander omsien. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie ontwikkel het, staan hul kode vir Introversie, Gewaarwording, Gevoel en Oordeel. Hulle word dikwels onder die algemeenste tipes gereken en maak na raming 9 tot 14% van die bevolking uit.\n\n' +
    'Hoewel hulle terughoudend is, is ISFJ’s baie oplettend teenoor mense. Hulle onthou die klein besonderhede van ander se lewens, soos hoe iemand tee drink of wat die persoon verlede week gepla het, en hulle gebruik dié kennis om hulp te bied wat presies reg is. Hul goedhartigheid is beskeie en soek selde aandag.\n\n' +
    'Hulle is prakties en staan met albei voete op die grond. ISFJ’s waardeer ervaring, tradisie en beproefde maniere van doen, en hulle verbeter liewer wat reeds bestaan as om dit vir iets nuuts weg te gooi. Hul geduld en presisie maak hulle bedrewe in take wat oor ’n lang tyd sorg verg.\n\n' +
    'Wanneer hulle besluit, oorweeg hulle hoe hul keuses die betrokke mense sal raak. Harmonie en ’n gevoel van sekuriteit is vir hulle belangrik, en hulle werk agter die skerms hard om die mense en instellings wat hulle liefhet, te beskerm.\n\n' +
    'ISFJ’s wil graag weet wat om te verwag. Planne, roetines en duidelike verantwoordelikhede help hulle om hul beste te gee, terwyl skielike veranderinge hulle stres besorg. Hulle neem hul verpligtinge baie ernstig op en doen dikwels meer as hul deel sonder om te kla.\n\n' +
    'Hul beskeidenheid kan sowel ’n swakheid as ’n sterkte wees. Hulle sukkel dalk om hulp te vra, hou hul eie wense vir hulleself en voel ongewaardeer wanneer hul pogings ongesiens verbygaan. ISFJ’s floreer wanneer hulle leer om vir hul eie behoeftes op te kom en die sorg te aanvaar wat hulle so geredelik aan ander gee.',
  'r4-2':
    'ISFJ’s is van die mees toegewyde vriende en lewensmaats wat iemand kan wens. Hulle is geduldige luisteraars, onthou wat saak maak vir die mense wat hulle liefhet en wys hul toegeneentheid deur talle bedagsame dade.\n\n' +
    'Hulle verkies ’n paar diep, blywende vriendskappe bo ’n wye sosiale kring. Dit kan tyd neem om hulle te leer ken, maar sodra daar vertroue is, is hulle onwrikbaar lojaal en staan hulle hul vriende in moeilike tye by.\n\n' +
    'In ’n verhouding soek ISFJ’s toewyding, stabiliteit en wedersydse sorg. Hulle sit baie energie daarin om ’n warm en veilige tuiste te skep en word dikwels die gesin se stille beskermer. Omdat hulle hul eie behoeftes selde direk uitspreek, waardeer hulle ’n maat wat hul pogings raaksien, hulle openlik bedank en hulle uitnooi om te deel wat hulle voel.',
  'r4-3':
    '•Verpleegkundige / Versorger •Laerskoolonderwyser •Bibliotekaris •Apteker •Kantooradministrateur \n\n' +
    'ISFJ’s is op hul beste in stabiele, ondersteunende omgewings waar hulle ander op konkrete maniere kan help. Hulle is sorgvuldige, betroubare werkers wat trots daarop is om dinge behoorlik te doen, dikwels agter die skerms.\n\n' +
    'Gesondheidsorg, onderwys, maatskaplike werk, administrasie, biblioteke en argiewe pas natuurlik by hul verantwoordelikheidsin en hul oog vir detail. Hulle waardeer kollegas wat vriendelik en regverdig is en werk die beste wanneer hul bydrae erken word. Werk onder hoë druk wat voortdurende selfbemarking of gereelde verandering vereis, kan hulle uitgeput laat.',
  'r4-4': 'Ondersteunend en sorgsaam\n\nBetroubaar en geduldig\n\nOplettend\n\nHardwerkend\n\nLojaal\n\nPrakties',
  'r4-5': 'Te beskeie\n\nGeneig om dinge persoonlik op te neem\n\nHuiwerig om te verander\n\nGeneig om te veel op hulle te neem\n\nStil oor hul eie wense',

  r5: 'Die Oorreder',
  'r5-1':
    'ESTP’s is energieke, dapper en gevatte mense wat graag daar is waar dit gebeur. Hul tipe, beskryf in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se werk afgelei het, kombineer Ekstroversie, Gewaarwording, Denke en Waarneming. Daar word gemeen dat sowat 4 tot 5% van mense dit deel.\n\n' +
    'ESTP’s leef ten volle in die hede. Hulle merk veranderinge in hul omgewing dadelik op, lees mense se reaksies met merkwaardige akkuraatheid en reageer op die oomblik self. Lang gesprekke oor verre moontlikhede verveel hulle; hulle probeer eerder iets en leer uit wat gebeur.\n\n' +
    'Hulle is praktiese probleemoplossers wat floreer in situasies wat ander stresvol vind. In ’n noodgeval bly ESTP’s dikwels kalm, skat hulle die feite vinnig op en tree hulle daadkragtig op. Hul selfvertroue en oortuigende sjarme maak dit vir hulle maklik om ander vir hul planne te wen.\n\n' +
    'Hul besluite berus op logika en resultate. ESTP’s waardeer doeltreffendheid en reguit praat, en hulle het min geduld met reëls wat sinloos lyk. Hulle sê padlangs wat hulle dink, wat sommige verfrissend en ander bot vind.\n\n' +
    'Vryheid is vir hulle noodsaaklik. Hulle hou hul opsies oop, pas hul planne aan soos omstandighede verander en gryp geleenthede aan soos dit opduik. Roetine, papierwerk en langtermynbeplanning kan vir hulle soos ’n tronk voel.\n\n' +
    'Hul honger na opwinding kan hulle daartoe lei om risiko’s te neem sonder om die gevolge te oorweeg, of om na iets anders oor te gaan voordat ’n taak klaar is. ESTP’s groei wanneer hulle leer om te wag voordat hulle optree, aan die lang termyn te dink en raak te sien hoe hul woorde ander raak.',
  'r5-2':
    'ESTP’s bring pret, spontaniteit en energie in die lewens van die mense om hulle. Hulle is gulhartige vriende wat altyd gereed is vir ’n nuwe avontuur, ’n uitstappie wat op die laaste oomblik gereël word of ’n lewendige aand uit, en hul humor maak enige byeenkoms aangenamer.\n\n' +
    'Hulle wys liewer hul toegeneentheid deur gedeelde ervarings as deur lang emosionele gesprekke. In ’n verhouding is hulle aandagtige en opwindende maats wat in die oomblik leef en dit geniet om die hede spesiaal te maak.\n\n' +
    'Verbintenis kan ’n uitdaging wees wanneer hulle voel dat hul vryheid ingeperk word. Hulle vaar die beste met ’n maat wat hul liefde vir bedrywigheid deel en hulle ruimte gee, en hulle word meer vervullende metgeselle wanneer hulle leer om geduldig te luister, oor gevoelens te praat en na te dink oor waarheen die verhouding op pad is.',
  'r5-3':
    '•Verkoopsbestuurder •Ondernemer •Paramedikus •Polisiebeampte •Bemarkingspesialis \n\n' +
    'ESTP’s het werk nodig wat aktief, afwisselend en vol werklike uitdagings is. Hulle blink uit in omgewings met ’n vinnige tempo, waar hulle gou besluite kan neem, kan onderhandel en onmiddellike resultate kan sien.\n\n' +
    'Verkope, die sakewêreld, nooddienste, sport, bemarking en baie tegniese ambagte pas by hul energie en hul talent om op gebeure te reageer terwyl dit gebeur. ’n Dag wat ’n nuwe kliënt, ’n nuwe probleem of ’n nuwe transaksie bring, is vir hulle ’n goeie dag.\n\n' +
    'Hulle geniet die vryheid om op te tree en die kans om hulself te bewys, en hulle vaar dikwels goed wanneer hul salaris of erkenning aan resultate gekoppel is. Werk met te veel roetine, teorie of lessenaarwerk laat hulle gewoonlik gou belangstelling verloor.',
  'r5-4': 'Dapper en energiek\n\nPrakties\n\nOortuigend\n\nOplettend\n\nGesellig\n\nKalm in ’n krisis',
  'r5-5': 'Ongeduldig\n\nTe lief vir risiko’s\n\nSoms ongevoelig\n\nAfkerig van struktuur\n\nSoms blind vir die groter prentjie',

  r6: 'Die Vakman',
  'r6-1':
    'ISTP’s is kalm, onafhanklike en praktiese mense met ’n talent om te verstaan hoe dinge werk. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie van psigologiese tipes afgelei het, beteken hul letters Introversie, Gewaarwording, Denke en Waarneming. Ongeveer 4 tot 6% van die bevolking behoort aan hierdie tipe.\n\n' +
    'Hulle is gebore makers en herstellers. Gee ISTP’s ’n stukkende enjin, ’n stuk sagteware of ’n moeilike legkaart, en hulle sal dit uitmekaar haal, elke deel bestudeer en dit weer aanmekaarsit, dikwels beter as tevore. Hulle leer deur te doen en vertrou hul hande en oë meer as enige handleiding.\n\n' +
    'Terughoudend en oplettend soos hulle is, kyk hulle gewoonlik eers stil toe voordat hulle ingryp. Hulle verkies min woorde en daadwerklike optrede, en hulle voel die gemaklikste wanneer hulle alleen werk of saam met ’n klein groepie bekwame mense. Onder hul koel buitekant skuil egter ’n lewendige nuuskierigheid en ’n smaak vir avontuur.\n\n' +
    'ISTP’s neem besluite met afsydige logika. Hulle ontleed probleme noukeurig, soek die doeltreffendste oplossing en bly bedaard onder druk. Emosionele tonele kan hulle ongemaklik laat voel, en hulle onttrek hulle soms wanneer gevoelens hoog loop.\n\n' +
    'Hulle waardeer hul vryheid bo byna alles. ISTP’s reageer op situasies soos dit ontstaan, wat hulle aanpasbaar en vindingryk maak, terwyl streng reëls en stywe skedules hulle rusteloos maak.\n\n' +
    'Hul onafhanklikheid word soms vir onverskilligheid aangesien, en hul liefde vir risiko kan hulle in gevaar bring. ISTP’s groei wanneer hulle hul gedagtes en gevoelens ’n bietjie meer openlik deel en aan langtermynplanne dieselfde aandag gee as aan onmiddellike probleme.',
  'r6-2':
    'ISTP’s is gemaklike en verdraagsame vriende wat mense aanvaar soos hulle is. Hulle stel selde eise aan ander en verwag dieselfde vryheid in ruil daarvoor. Eerder as om oor gevoelens te praat, wys hulle hul sorg deur praktiese hulp: hulle herstel ’n fiets, help met ’n trek of gaan saam met ’n vriend op ’n buitelugavontuur.\n\n' +
    'In verhoudings het hulle ruimte en onafhanklikheid nodig. Hulle is lojale maats wanneer hulle gerespekteer en vry voel, en hulle deel liewer aktiwiteite en ervarings as om lang gesprekke oor die verhouding self te voer.\n\n' +
    'Omdat hulle hul emosies vir hulleself hou, voel hul maats soms uitgesluit. ISTP’s bou hegter bande wanneer hulle die moeite doen om te sê wat hulle voel en saam vir die toekoms te beplan.',
  'r6-3':
    '•Werktuigkundige •Meganiese ingenieur •Vlieënier •Sagteware-ontwikkelaar •Forensiese tegnikus \n\n' +
    'ISTP’s geniet werk waarin hulle hul hande en hul analitiese verstand kan gebruik om werklike probleme op te los. Hulle verkies werk met heelwat onafhanklikheid, afwisseling en praktiese uitdaging.\n\n' +
    'Ingenieurswese, meganika, lugvaart, tegnologie, nooddienste en die vakkundige ambagte pas by hul gemak met gereedskap en stelsels en by hul kalmte onder druk. Baie word aangetrek tot werk waar ’n vinnige, akkurate reaksie ’n werklike verskil maak, soos die herstel van kritieke toerusting of die hantering van ’n noodgeval.\n\n' +
    'Hulle waardeer bestuurders wat hulle ’n doel gee en hulle vry laat om dit op hul eie manier te bereik. Swaar burokrasie, eindelose vergaderings en reëls wat net ter wille van hulleself bestaan, kan hulle laat voel of hulle versmoor.',
  'r6-4': 'Prakties in die oplos van probleme\n\nKalm onder druk\n\nOnafhanklik\n\nAanpasbaar\n\nBedrewe met gereedskap\n\nLogies',
  'r6-5': 'Geslote en terughoudend\n\nGou verveeld\n\nSkynbaar onverskillig\n\nAangetrokke tot risiko\n\nVersigtig vir verbintenis',

  r7: 'Die Vermaker',
  'r7-1':
    'ESFP’s is spontane, opgewekte en gulhartige mense wat van die lewe hou en wil hê dat almal om hulle dit ook geniet. Hul kode staan vir Ekstroversie, Gewaarwording, Gevoel en Waarneming, en dit is een van die sestien tipes in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se teorie gebaseer het. Skattings plaas hulle op sowat 4 tot 9% van die bevolking.\n\n' +
    'ESFP’s is tuis tussen mense. Hulle is lewendige geselskap, lag maklik en is gretig om ’n ervaring te deel, en dikwels bring hulle energie in ’n vertrek sodra hulle instap. Baie het ’n natuurlike sin vir styl en vertoning en geniet dit om in die kollig te staan.\n\n' +
    'Hulle neem die wêreld deur hul sintuie waar en leef baie in die hede. Goeie kos, musiek, die natuur en mooi dinge skenk hulle ware plesier, en hulle merk gou op wat op die oomblik nodig is. Hulle leer die beste deur praktiese ervaring eerder as deur teorie.\n\n' +
    'Hul besluite kom uit die hart. ESFP’s is warm en simpatiek, gevoelig vir ander se gevoelens en gretig om te help wanneer iemand in die moeilikheid is. Hulle hou nie van konflik nie en ontlont dit dikwels met humor.\n\n' +
    'Buigsaamheid pas hulle baie beter as beplanning. Hulle geniet verrassings, pas maklik by verandering aan en hou hul skedules oop om aan te gryp wat die dag ook al bring.\n\n' +
    'Hul fokus op die hede kan dit vir hulle moeilik maak om vir die toekoms te beplan, geld te bestuur of by take te bly wat vervelig voel. ESFP’s groei wanneer hulle hul liefde vir die oomblik met ’n paar langtermyndoelwitte in ewewig bring en leer om probleme die hoof te bied in plaas daarvan om daarvoor weg te vlug.',
  'r7-2':
    'ESFP’s is pretliewende, gulhartige en liefdevolle vriende. Hulle reël graag uitstappies, vier spesiale geleenthede en bring mense bymekaar, en dikwels is hulle die eerstes om op te merk wanneer ’n vriend opbeuring nodig het. Hul entoesiasme laat gewone dae onvergeetlik voel.\n\n' +
    'In die liefde is hulle warm, speelse en aandagtige maats wat dit geniet om hul gevoelens uit te spreek en hul geliefdes spesiaal te laat voel. Hulle hou van afwisseling en gedeelde ervarings, en hulle bring ’n sin vir avontuur in ’n verhouding.\n\n' +
    'Lang, ernstige gesprekke oor die toekoms of oor probleme in die verhouding kan hulle ongemaklik laat voel, en hulle probeer dan eerder die stemming verlig. ESFP’s bou blywende bande wanneer hulle leer om by moeilike onderwerpe te bly en hul vreugde in die hede te kombineer met sorg vir wat voorlê.',
  'r7-3':
    '•Akteur / Verhoogkunstenaar •Geleentheidsbeplanner •Toergids •Verkoopsverteenwoordiger •Kindersorgwerker \n\n' +
    'ESFP’s floreer in lewendige, mensgerigte werkplekke waar elke dag ’n bietjie anders is. Hulle geniet praktiese take, onmiddellike resultate en die kans om ander gelukkig te maak.\n\n' +
    'Vermaak, die gasvryheidsbedryf, toerisme, verkope, mode, fiksheid en werk met kinders pas almal by hul warmte en energie. Hulle is uitstekend daarin om ’n aangename atmosfeer te skep, mense op hul gemak te stel en te hanteer wat ook al op die oomblik gebeur, wat hulle waardevol maak in enige rol waarin hulle met die publiek te doen kry.\n\n' +
    'Hulle werk die beste in spanne wat vriendelik en ontspanne is, met genoeg vryheid om hul eie stempel op die werk af te druk. Werk wat hoogs roetinematig of eensaam is of op abstrakte ontleding gefokus is, laat hulle gewoonlik verveeld en onvervuld.',
  'r7-4': 'Entoesiasties en opgewek\n\nWarm en gulhartig\n\nGesellig\n\nPrakties\n\nOplettend\n\nAanpasbaar',
  'r7-5': 'Gou verveeld\n\nBang vir konflik\n\nAfkerig van langtermynbeplanning\n\nSoms ongefokus\n\nGevoelig vir kritiek',

  r8: 'Die Kunstenaar',
  'r8-1':
    'ISFP’s is sagmoedige, gevoelige mense met ’n stille kreatiwiteit, wat die wêreld met ongewone diepte ervaar. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se teorie van psigologiese tipes gebou het, verteenwoordig hul letters Introversie, Gewaarwording, Gevoel en Waarneming. Daar word gemeen dat hulle sowat 5 tot 9% van die bevolking uitmaak.\n\n' +
    'ISFP’s merk oral skoonheid op: in kleure, klanke, teksture en die klein besonderhede van die alledaagse lewe. Baie druk hulself beter uit deur kuns, musiek, ontwerp, kookkuns of vakmanskap as deur woorde, en hul werk dra dikwels ’n sterk persoonlike stempel.\n\n' +
    'Hulle is terughoudend en kan aanvanklik skaam voorkom, maar hulle is warm en vriendelik teenoor dié wat hulle vertrou. Omdat hulle in die hede leef, geniet hulle eenvoudige plesiere en volg hulle liewer hul eie ritme as die verwagtinge van ander.\n\n' +
    'Hul besluite word gelei deur diepgewortelde persoonlike waardes. ISFP’s is medelydend en verdraagsaam, en hulle gee om vir mense, diere en die natuur. Hulle dwing selde hul sienings op iemand af en verwag dieselfde respek vir hul eie vryheid.\n\n' +
    'Hulle verkies buigsaamheid bo vaste planne. ISFP’s reageer op die lewe soos dit kom, wat hulle aanpasbaar en ruimdenkend maak, terwyl streng skedules en rigiede reëls vir hulle verstikkend voel.\n\n' +
    'Omdat hulle so gevoelig is, kan kritiek hulle diep seermaak, en hulle trek hulle dalk eerder terug as om hulself te verdedig. ISFP’s groei wanneer hulle leer om hul behoeftes uit te spreek, doelwitte vir die toekoms te stel en te vertrou dat hul stille gawes werklik waardevol is.',
  'r8-2':
    'ISFP’s is lojale, sorgsame en aanvaardende vriende. Hulle is uitstekende luisteraars wat nie oordeel nie, en hulle wys hul toegeneentheid deur bedagsame gebare, klein geskenkies en tyd saam eerder as deur groot verklarings.\n\n' +
    'Gewoonlik verkies hulle ’n paar goeie vriende bo ’n groot kring, en hulle het tyd alleen nodig om te herlaai. Sodra hulle oopmaak, is hulle warm en speelse metgeselle wat dit geniet om nuwe ervarings te deel.\n\n' +
    'In die liefde is ISFP’s toegewyde en romantiese maats wat ’n diep emosionele band soek. Hulle wil aanvaar word soos hulle is en vryheid gegun word. Omdat hulle konflik vermy, hou hulle seergemaakte gevoelens dalk vir hulleself totdat dit alles te veel word, daarom help oop en sagte kommunikasie hulle om blywende verhoudings te bou.',
  'r8-3':
    '•Grafiese ontwerper •Musikant •Fotograaf •Veeartsenykundige tegnikus •Sjef / Kok \n\n' +
    'ISFP’s is die gelukkigste in werk wat hulle toelaat om hul kreatiwiteit uit te druk, hul waardes te volg en ’n sigbare verskil te maak. Hulle verkies kalm, buigsame omgewings waar hulle teen hul eie pas kan werk.\n\n' +
    'Kuns en ontwerp, musiek, fotografie, handwerk, kookkuns, dieresorg, verpleging en omgewingswerk pas almal by hul gevoeligheid en praktiese talent. Hulle sien graag die konkrete resultate van hul pogings, hetsy ’n voltooide skildery, ’n gesonde dier of ’n tevrede gas.\n\n' +
    'Hulle waardeer bestuurders wat hulle vertrou en kollegas wat hul stil manier van werk respekteer. Hoogs mededingende of streng gereguleerde werkplekke kan hulle laat voel of hulle vasgekeer is.',
  'r8-4': 'Kreatief en kunssinnig\n\nWarm en gevoelig\n\nLojaal\n\nRuimdenkend\n\nOplettend\n\nMedelydend',
  'r8-5': 'Oorgevoelig\n\nBang vir konflik\n\nHuiwerig om te beplan\n\nGou gestres\n\nGeneig om hulself te onderskat',

  r9: 'Die Bevelvoerder',
  'r9-1':
    'ENTJ’s is selfversekerde, strategiese en beslisse mense wat lyk asof hulle gebore is om te lei. Hul tipe, een van die sestien in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se werk gebaseer het, kombineer Ekstroversie, Intuïsie, Denke en Oordeel. Dit is betreklik skaars en kom by slegs sowat 2 tot 4% van mense voor.\n\n' +
    'ENTJ’s begryp die groot prentjie vinnig. Hulle herken patrone, voorsien waarheen ’n situasie op pad is en omskep ’n visie in ’n konkrete plan. Uitdagings prikkel hulle, en hulle is op hul beste wanneer hulle mense en hulpbronne kan organiseer om ’n ambisieuse doel te bereik.\n\n' +
    'Hulle put energie uit interaksie en debat. ENTJ’s praat duidelik en met oortuiging, geniet dit om idees met bekwame mense uit te ruil en is selde bang om verantwoordelikheid te aanvaar. Ander soek dikwels uit eie beweging leiding by hulle.\n\n' +
    'Hul besluite berus op logika en objektiewe ontleding. Hulle waardeer bekwaamheid, doeltreffendheid en resultate, en hulle kan baie veeleisend wees teenoor hulself en ander. Na hul mening behoort emosies nie ’n goeie besluit in die pad te staan nie.\n\n' +
    'Struktuur is vir hulle tweede natuur. ENTJ’s stel langtermyndoelwitte, verdeel dit in stappe en streef dit met vasberadenheid na. Wanorde en besluiteloosheid frustreer hulle, en hulle gryp gou in waar hulle vermorsing sien.\n\n' +
    'Hul dryfkrag kan hulle dominerend, ongeduldig of koud laat voorkom, veral teenoor mense wat anders werk. ENTJ’s groei wanneer hulle leer om te luister, waardering te toon en te erken dat gevoelens en verhoudings ook deel van sukses is. Dan inspireer hul visie en leierskap eerder as wat dit oorweldig.',
  'r9-2':
    'ENTJ’s benader hul verhoudings met dieselfde energie en toewyding wat hulle in alles anders aan die dag lê. Hulle geniet vriende wat intelligent en ambisieus is en kans sien vir ’n lewendige debat, en hulle is gul met raad, ondersteuning en aanmoediging.\n\n' +
    'In die liefde is hulle lojale en toegewyde maats wat ’n verhouding wil hê waarin albei groei. Hulle beplan graag ’n gedeelde toekoms en is bereid om hard te werk om dit te bou, en hulle bewonder ’n maat met eie doelwitte.\n\n' +
    'Hul reguitheid en hul gewoonte om die leiding te neem kan soms ’n maat of vriend oorweldig. ENTJ’s bou warmer, dieper verhoudings wanneer hulle stadiger gaan, na gevoelens vra en aanvaar dat nie elke meningsverskil gewen hoef te word nie. ’n Maat wat selfversekerd en eerlik met hulle is, verdien gewoonlik hul diepste respek.',
  'r9-3':
    '•Uitvoerende bestuurder / HUB •Bestuurskonsultant •Prokureur •Ondernemer •Universiteitsdekaan \n\n' +
    'ENTJ’s floreer in leiersrolle waar hulle die rigting kan bepaal, strategiese besluite kan neem en verandering kan aandryf. Hulle word aangetrek deur uitdagende, mededingende omgewings wat bekwaamheid en ambisie beloon.\n\n' +
    'Sakebestuur, konsultasie, die regte, politiek, finansies en akademiese leierskap gee hulle die speelruimte wat hulle nodig het. Hulle geniet dit om organisasies op te bou, stelsels te verbeter en ’n sukkelende projek om te swaai, en hulle styg gewoonlik vinnig wanneer hulle verantwoordelikheid kry.\n\n' +
    'Hulle werk die beste saam met kollegas wat bekwaam en reguit is en wat tred met hulle kan hou. Rolle met min invloed, of ’n stadige en rigiede hiërargie, frustreer hulle gewoonlik.',
  'r9-4': 'Selfversekerd as leier\n\nStrategies\n\nDoeltreffend\n\nVasberade\n\nReguit en beslis\n\nInspirerend',
  'r9-5': 'Dominerend\n\nOngeduldig\n\nKoppig\n\nSoms koud\n\nSoms arrogant',

  r10: 'Die Argitek',
  'r10-1':
    'INTJ’s is onafhanklike, analitiese en verbeeldingryke mense wat wil verstaan hoe die wêreld werk en hoe dit beter sou kon werk. Hul tipe is een van die sestien in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie ontwikkel het, en die letters daarvan staan vir Introversie, Intuïsie, Denke en Oordeel. Dit is een van die skaarser tipes en word deur ongeveer 2 tot 4% van die bevolking gedeel.\n\n' +
    'INTJ’s leef grotendeels in die wêreld van idees. Hulle soek patrone, bou denkmodelle en dink verskeie stappe vooruit, en hulle is selde tevrede met ’n verklaring wat nie onder noukeurige ondersoek staande bly nie. Hul nuuskierigheid is diep en blywend.\n\n' +
    'Hulle werk liefs alleen of saam met ’n paar bekwame mense. Kletspraatjies interesseer hulle min, maar hulle kan ure lank gesels oor ’n onderwerp wat vir hulle saak maak. Omdat hulle hul gedagtes vir hulleself hou totdat hulle seker is, vind ander hulle dalk moeilik om te peil.\n\n' +
    'Logika lei hul oordeel. INTJ’s waardeer kennis, bekwaamheid en onafhanklike denke, en hulle bevraagteken gesag en tradisie wanneer dit onredelik lyk. Hulle hou hulleself aan baie hoë standaarde en verwag ook baie van ander.\n\n' +
    'Hulle omskep hul idees graag in planne. INTJ’s stel langtermyndoelwitte, streef dit met geduld en vasberadenheid na en verkies dat besluite geneem word eerder as dat dit in die lug bly hang.\n\n' +
    'Hul selfversekerdheid kan as arrogansie ervaar word, en hul fokus op logika kan hulle koud laat lyk. INTJ’s groei wanneer hulle hul denke meer openlik deel, gewig aan emosies gee en aanvaar dat nie alles beplan kan word nie.',
  'r10-2':
    'INTJ’s is kieskeurig oor wie hulle in hul lewe toelaat, maar dié wat hulle kies, kan op diep lojaliteit reken. Hulle waardeer vriende wat eerlik en weetgierig is en idees met hulle kan bespreek, en hulle verkies ’n paar betekenisvolle vriendskappe bo ’n besige sosiale kalender.\n\n' +
    'In die liefde benader hulle verhoudings deurdag en neem hulle verbintenis ernstig op. Hulle soek ’n maat wat hul onafhanklikheid respekteer en hul begeerte om te groei deel. Vir hulle beteken romanse dikwels om mekaar diep te verstaan eerder as groot gebare.\n\n' +
    'Om emosies uit te druk kom nie maklik vir hulle nie, en hulle ontleed dalk ’n probleem wanneer hul maat net troos wil hê. INTJ’s kom nader aan die mense wat hulle liefhet wanneer hulle leer om met empatie te luister en openlik te sê hoeveel daardie mense vir hulle beteken.',
  'r10-3':
    '•Wetenskaplike / Navorser •Sagteware-argitek •Lugvaartingenieur •Strategiese beplanner •Finansiële ontleder \n\n' +
    'INTJ’s word aangetrek tot werk wat hul intellek uitdaag en hulle komplekse stelsels en langtermynstrategieë laat ontwerp. Hulle verkies onafhanklikheid en wil volgens die gehalte van hul resultate beoordeel word.\n\n' +
    'Wetenskap, tegnologie, ingenieurswese, strategie, finansies, die regte en akademiese navorsing pas by hul analitiese verstand en hul visie. Hulle vaar goed met veeleisende projekte wat oor maande of jare noukeurige beplanning verg, en hulle waardeer kollegas wat bekwaam en reguit is.\n\n' +
    'Werk wat deur roetine, kantoorpolitiek of noue toesig oorheers word, frustreer hulle gou.',
  'r10-4': 'Strategies en visionêr\n\nOnafhanklik\n\nAnalities\n\nVasberade\n\nVeeleisend\n\nVinnig van begrip',
  'r10-5': 'Soms arrogant\n\nMinagtend teenoor emosies\n\nTe krities\n\nOngeduldig\n\nOngemaklik met kletspraatjies',

  r11: 'Die Debatteerder',
  'r11-1':
    'ENTP’s is vlugge, vindingryke en weetgierige mense wat graag idees verken en die gevestigde manier van doen uitdaag. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se psigologiese tipes gebou het, staan hul kode vir Ekstroversie, Intuïsie, Denke en Waarneming. Skattings stel hulle op sowat 2 tot 5% van die bevolking.\n\n' +
    'ENTP’s leef vir intellektuele prikkeling. Hulle geniet debatte, speel met idees net om te sien waarheen dit lei en is dikwels bereid om die teenoorgestelde kant te verdedig bloot om ’n argument te toets. Hul verstand werk vinnig, en hulle verbind begrippe wat ander nooit sou gedink het om saam te voeg nie.\n\n' +
    'Gesellig en geestig soos hulle is, put hulle energie uit gesprekke en geniet hulle dit om mense te ontmoet wat by hulle kan byhou. Hulle is dikwels sjarmant en oortuigend, en hul entoesiasme vir nuwe projekte kan aansteeklik wees.\n\n' +
    'Hulle beoordeel idees volgens logika eerder as volgens tradisie of sentiment. ENTP’s bevraagteken reëls, soek swak plekke in stelsels en vind graag beter, meer oorspronklike oplossings. Hulle waardeer eerlikheid en bekwaamheid, hoewel hul openhartigheid soms as uittarting opgevat word.\n\n' +
    'Buigsaamheid is vir hulle noodsaaklik. ENTP’s hou hul opsies oop, improviseer wanneer nodig en volg nuwe geleenthede. Roetinetake en noukeurige opvolging spreek hulle baie minder aan as die opwinding van ’n vars uitdaging.\n\n' +
    'Gevolglik begin hulle dalk baie projekte en voltooi min, of sien hulle praktiese besonderhede oor die hoof. Hul liefde vir argumentering kan ook mense seermaak wat dit persoonlik opneem.\n\n' +
    'ENTP’s groei wanneer hulle leer om hul beste idees tot die einde deur te voer en aandag te gee aan die gevoelens agter ’n bespreking. Met daardie dissipline word hul kreatiwiteit ’n ware krag vir verandering.',
  'r11-2':
    'ENTP’s is lewendige, stimulerende vriende wat altyd iets nuuts het om oor te praat. Hulle geniet mense wat ruimdenkend is en nie bang is vir ’n goeie argument nie, en vriendskappe met hulle is vol humor, idees en spontane planne.\n\n' +
    'In die liefde is hulle entoesiastiese en verbeeldingryke maats wat ’n verhouding wil hê wat bly groei. Hulle verken graag saam nuwe plekke en idees en waardeer ’n maat wat hulle intellektueel uitdaag.\n\n' +
    'Hul neiging om te debatteer kan ’n maat uitput wat instemming of troos soek, en hulle skeep dalk die roetineverantwoordelikhede van ’n gedeelde lewe af. ENTP’s bou sterker verhoudings wanneer hulle hul sorg openlik toon, luister sonder om te stry en hulle tot die alledaagse besonderhede van hul lewe saam verbind.',
  'r11-3':
    '•Ondernemer •Advokaat •Bemarkingstrateeg •Uitvinder / Ingenieur •Joernalis \n\n' +
    'ENTP’s het werk nodig wat afwisselend, intellektueel uitdagend en oop vir vernuwing is. Hulle is op hul beste wanneer hulle kan dinkskrum, komplekse probleme kan oplos en nuwe benaderings kan uitprobeer sonder te veel beperkings.\n\n' +
    'Ondernemerskap, die regte, konsultasie, bemarking, tegnologie, joernalistiek en politiek pas almal by hul vlugge denke en hul talent om te oorreed. Hulle loods graag nuwe projekte en is waardevol in enige rol wat vars idees vereis, veral wanneer ’n vennoot of span na die besonderhede kan omsien.\n\n' +
    'Streng roetines, herhalende take en rigiede hiërargieë put gewoonlik hul motivering uit.',
  'r11-4': 'Gevat\n\nKreatief en vindingryk\n\nWeetgierig\n\nSelfversekerd\n\nEnergiek\n\nGoed in debat',
  'r11-5': 'Twissiek\n\nGou verveeld\n\nSlordig met besonderhede\n\nGeneig om projekte onvoltooid te laat\n\nSoms taktloos',

  r12: 'Die Denker',
  'r12-1':
    'INTP’s is nadenkende, weetgierige en oorspronklike mense wat gedryf word deur ’n begeerte om te verstaan. Hul tipe, een van sestien in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie ontwikkel het, kombineer Introversie, Intuïsie, Denke en Waarneming. Daar word gemeen dat ongeveer 3 tot 5% van mense dit het.\n\n' +
    'INTP’s is die gelukkigste wanneer hulle ’n komplekse probleem verken. Hulle vra vrae wat ander nooit sou dink om te vra nie, ondersoek idees uit elke hoek en soek die onderliggende beginsels wat verklaar hoe dinge inmekaarpas. Hul innerlike wêreld is ryk en vol teorieë.\n\n' +
    'Hulle is stil in die meeste geselskap, maar kan lewendig en spraaksaam word wanneer ’n onderwerp hulle boei. Hulle waardeer intellektuele onafhanklikheid en dink dinge liewer eers self deur voordat hulle hul gevolgtrekkings deel.\n\n' +
    'Logika en presisie is vir hulle baie belangrik. INTP’s soek samehang en sien teenstrydighede gou raak, hetsy in ’n teorie of in ’n argument. Hulle gee meer om vir die waarheid as om by almal in die guns te wees, maar hulle verander graag van mening wanneer iemand hulle ’n beter idee wys.\n\n' +
    'Hulle hou hul opsies liewer oop. INTP’s is buigsaam en verdraagsaam, ontspanne oor skedules en roetines, en hulle geniet dit om ’n idee te volg waarheen dit ook al lei.\n\n' +
    'Verdiep in hul idees kan hulle praktiese sake, sperdatums en ander mense se gevoelens oor die hoof sien, en hulle huiwer dalk om op te tree omdat hulle nog besig is om te ontleed. INTP’s groei wanneer hulle hul idees na die werklike wêreld bring, voltooi wat hulle begin en ruimte vir emosies in hul lewe maak.',
  'r12-2':
    'INTP’s is lojale, gemaklike vriende wat ander mense se onafhanklikheid respekteer. Hulle geniet diep gesprekke oor idees en waardeer vriende wat weetgierig en eerlik is en begrip het vir hul behoefte aan alleenheid. Gewoonlik het hulle ’n klein kring hegte vriende eerder as baie kennisse.\n\n' +
    'In die liefde is hulle getroue en bedagsame maats wat ’n sterk intellektuele band soek. Hulle speel nie speletjies nie en waardeer eerlikheid in ruil daarvoor, en hulle wys dikwels hul toegeneentheid deur hul idees, belangstellings en tyd te deel.\n\n' +
    'Om emosies uit te druk kom nie vanself vir hulle nie, en hulle kan afsydig of verstrooid voorkom vir ’n maat wat gerusstelling nodig het. INTP’s bou dieper verhoudings wanneer hulle moeite doen om te sê wat hulle voel en belangstelling in hul maat se emosionele wêreld te toon.',
  'r12-3':
    '•Sagteware-ontwikkelaar •Fisikus / Navorser •Wiskundige •Filosoof •Stelselontleder \n\n' +
    'INTP’s is goed geskik vir werk waarin hulle kan ontleed, teoretiseer en komplekse probleme kan oplos. Hulle waardeer outonomie, intellektuele uitdaging en die vryheid om idees in diepte te verken.\n\n' +
    'Rekenaarwetenskap, die natuurwetenskappe, wiskunde, filosofie, ingenieurswese en akademiese navorsing is natuurlike velde vir hulle. Hulle lewer hul beste werk wanneer hulle sonder onderbreking kan konsentreer en volgens die gehalte van hul idees beoordeel word eerder as volgens hoeveel uur hulle agter ’n lessenaar sit.\n\n' +
    'Werk met voortdurende sosiale kontak, rigiede reëls of herhalende take maak hulle gewoonlik ongelukkig.',
  'r12-4': 'Analities\n\nOorspronklik en vindingryk\n\nRuimdenkend\n\nObjektief\n\nWeetgierig\n\nOnafhanklik',
  'r12-5': 'Verstrooid\n\nSoms afsydig\n\nGeneig tot uitstel\n\nTraag om te besluit\n\nAfkerig van reëls en roetine',

  r13: 'Die Gewer',
  'r13-1':
    'ENFJ’s is warm, inspirerende en idealistiese mense wat op ’n natuurlike manier die beste in ander na vore bring. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op Carl Jung se werk gegrond het, staan hul letters vir Ekstroversie, Intuïsie, Gevoel en Oordeel. Hulle is ’n betreklik skaars tipe en kom na raming by 2 tot 5% van die bevolking voor.\n\n' +
    'ENFJ’s is diep ingestel op mense. Hulle voel aan wat ander voel, herken hul potensiaal en moedig hulle aan om te groei. Baie is begaafde kommunikeerders wat net so maklik met ’n skare as met ’n enkele vriend praat, en hul entoesiasme verenig mense dikwels rondom ’n gemeenskaplike saak.\n\n' +
    'Hulle sien moontlikhede en betekenis agter alledaagse gebeure. ENFJ’s dink na oor die toekoms, oor hoe dinge beter kan wees en oor die rol wat hulle kan speel om dit te laat gebeur. Hul idealisme gee hulle ’n sterk gevoel van doelgerigtheid.\n\n' +
    'Waardes lei hul besluite. ENFJ’s oorweeg hoe elke keuse die betrokke mense sal raak en werk hard om harmonie en samewerking te skep. Hulle hou ook van struktuur en deurvoering: hulle beplan vooruit, organiseer mense en aktiwiteite en neem hul verpligtinge ernstig op, wat hulle doeltreffende leiers en betroubare vriende maak.\n\n' +
    'Hul toewyding aan ander het ’n prys. ENFJ’s neem dalk te veel verantwoordelikhede op hulle, skeep hul eie behoeftes af of raak te betrokke by ander mense se probleme, en kritiek kan hulle diep wond. Hulle groei wanneer hulle leer om grense te stel en onthou dat selfsorg nie selfsugtig is nie.',
  'r13-2':
    'Verhoudings speel ’n sentrale rol in ’n ENFJ se geluk. Hulle is gulhartige, ondersteunende vriende wat onthou wat vir ander saak maak, aanmoediging bied en hul vriende help om hul doelwitte te bereik. Hulle word dikwels die persoon by wie almal raad gaan vra, en hulle is die gelukkigste wanneer die mense om hulle floreer.\n\n' +
    'In die liefde is ENFJ’s liefdevolle, toegewyde en romantiese maats. Hulle belê baie in hul verhoudings en soek ’n diep emosionele band, wedersydse groei en gedeelde waardes. Hulle beplan graag saam ’n toekoms en doen moeite om die verhouding warm en lewendig te hou.\n\n' +
    'Omdat hulle so graag wil help, probeer hulle dalk hul maat se probleme oplos of hul maat se behoeftes te lank voor hul eie stel, en hulle kan seergemaak voel wanneer hul sorg nie beantwoord word nie.\n\n' +
    'ENFJ’s geniet die gesondste verhoudings wanneer hulle mense aanvaar soos hulle is, hul eie wense eerlik uitspreek en ander ook toelaat om vir hulle te sorg. As ouers is hulle aanmoedigend en betrokke, en hulle werk hard om hul kinders die gevoel te gee dat hulle raakgesien en liefgehê word.',
  'r13-3':
    '•Onderwyser / Opleier •Sielkundige / Berader •Menslikehulpbronbestuurder •Skakelbeampte •Direkteur van ’n liefdadigheidsorganisasie \n\n' +
    'ENFJ’s floreer in werk wat hulle toelaat om mense te help, te onderrig en te lei. Hulle word gemotiveer deur ’n gevoel van roeping en geniet rolle waarin hulle ander kan sien groei en waar samewerking belangriker is as mededinging.\n\n' +
    'Onderwys, berading, maatskaplike werk, menslike hulpbronne, skakelwerk, afrigting en liefdadigheidswerk pas almal by hul empatie en kommunikasievaardighede. Hulle is gebore mentors en inspirerende spanleiers, en hulle word dikwels die persoon wat ’n groep bymekaarhou.\n\n' +
    'Koue, onpersoonlike werkplekke of rolle sonder kontak met mense bevredig hulle selde.',
  'r13-4': 'Empaties en sorgsaam\n\nInspirerend as leier\n\nKommunikatief\n\nBetroubaar\n\nAanmoedigend\n\nIdealisties',
  'r13-5': 'Te onselfsugtig\n\nGevoelig vir kritiek\n\nOormatig betrokke\n\nNie in staat om nee te sê nie\n\nGeneig om ander te idealiseer',

  r14: 'Die Pleitbesorger',
  'r14-1':
    'INFJ’s is insigryke, medelydende en beginselvaste mense wat wil hê dat hul lewe iets moet beteken. Hul tipe is een van die sestien in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie ontwikkel het, en die letters daarvan staan vir Introversie, Intuïsie, Gevoel en Oordeel. Dit word dikwels as die skaarsste tipe beskryf en word deur slegs sowat 1 tot 3% van mense gedeel.\n\n' +
    'INFJ’s het ’n merkwaardige vermoë om ander te verstaan. Hulle merk die gevoelens en beweegredes agter woorde op en voel dikwels aan wat iemand nodig het voordat dit gesê word. Hoewel hulle terughoudend is, smee hulle diep bande met die mense wat hulle vertrou.\n\n' +
    'Hulle word aangetrek deur betekenis, idees en die toekoms. INFJ’s dink na oor hoe die wêreld verbeter kan word en dra dikwels ’n helder innerlike visie wat hul keuses lei. Baie gee uitdrukking daaraan deur skryfwerk, kuns of werk wat ander help.\n\n' +
    'Hul besluite word deur sterk waardes gevorm. INFJ’s gee diep om vir geregtigheid en goedhartigheid en sal ferm opkom vir wat hulle glo reg is, selfs wanneer dit ongewild is. Hulle soek harmonie, maar nie ten koste van hul beginsels nie.\n\n' +
    'Hulle verkies orde en rigting. INFJ’s stel graag betekenisvolle doelwitte en streef dit geduldig en vasberade na.\n\n' +
    'Hul idealisme en gevoeligheid kan ook swaar op hulle weeg. INFJ’s verwag dalk te veel van hulself en ander, voel uitgeput deur konflik of skares en hou hul eie behoeftes verborge.\n\n' +
    'Hulle groei wanneer hulle onvolmaaktheid aanvaar, rus wanneer hulle dit nodig het en ander die mens agter hul stille krag laat sien.',
  'r14-2':
    'INFJ’s verkies diepte bo breedte in hul verhoudings. Gewoonlik het hulle ’n paar hegte vriende met wie hulle hul innerlike wêreld deel, en hulle is sorgsame, lojale en fyngevoelige metgeselle wat met opregte belangstelling luister. ’n Gesprek met ’n INFJ laat mense dikwels voel dat hulle werklik verstaan word.\n\n' +
    'In die liefde soek hulle ’n diep, egte band wat op vertroue en gedeelde waardes gebou is. Hulle is toegewyde maats wat baie moeite doen om hul geliefdes te verstaan en hulle te help groei, en hulle voel dikwels ’n maat se stemming aan voordat ’n woord gespreek is.\n\n' +
    'Omdat hulle so op hulself is, kan dit lank duur voordat hulle oopmaak, en hulle kan hulle skielik onttrek wanneer hulle seergemaak of misverstaan voel. Hulle klou dalk ook aan ’n ideale beeld van ’n verhouding vas en voel teleurgesteld wanneer die alledaagse lewe nie daaraan voldoen nie.\n\n' +
    'INFJ’s bou blywende verhoudings wanneer hulle openlik oor hul behoeftes praat en aanvaar dat niemand, hulleself ingesluit, volmaak is nie. ’n Geduldige, opregte maat wat hulle tyd en ruimte gee, sal merkwaardige warmte en lojaliteit ontdek.',
  'r14-3':
    '•Sielkundige / Terapeut •Skrywer •Onderwyser •Maatskaplike werker •Pleitbesorger vir menseregte \n\n' +
    'INFJ’s soek werk wat betekenisvol is en in harmonie met hul waardes. Hulle wil ’n positiewe verskil in mense se lewens maak en verkies omgewings waar hulle bedagsaam en onafhanklik kan werk.\n\n' +
    'Berading, sielkunde, skryfwerk, onderwys, maatskaplike werk, pleitbesorging en godsdienstige of liefdadigheidswerk pas almal by hul insig en medelye. Hulle is sorgvuldige beplanners en kreatiewe probleemoplossers wat kan sien hoe ’n klein verandering vandag môre baie mense kan help.\n\n' +
    'Werkplekke met kwaai mededinging, voortdurende konflik of min doelgerigtheid kan hulle gou uitput.',
  'r14-4': 'Insigryk\n\nMedelydend\n\nBeginselvas\n\nKreatief\n\nVasberade\n\nAandagtig as luisteraar',
  'r14-5': 'Perfeksionisties\n\nOorgevoelig\n\nGeslote en moeilik om te leer ken\n\nVatbaar vir uitbranding\n\nBang vir konflik',

  r15: 'Die Besieler',
  'r15-1':
    'ENFP’s is entoesiastiese, verbeeldingryke en warm mense wat die lewe as vol moontlikhede sien. In die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs uit Carl Jung se teorie van psigologiese tipes ontwikkel het, staan hul kode vir Ekstroversie, Intuïsie, Gevoel en Waarneming. Hulle is ’n redelik algemene tipe en maak sowat 6 tot 8% van die bevolking uit.\n\n' +
    'ENFP’s kry energie uit mense en nuwe idees. Hulle is weetgierig, oop en ekspressief, en hulle maak maklik kontak met ander. Gesprekke met hulle spring dikwels van een idee na die volgende, vol entoesiasme en onverwagte insigte.\n\n' +
    'Hulle sien oral potensiaal: in mense, in projekte en in die toekoms. ENFP’s stel hulle graag voor wat kan wees, en hulle inspireer ander met hul visie en optimisme. Roetinebesonderhede interesseer hulle baie minder as die betekenis agter dinge.\n\n' +
    'Hul besluite spruit uit hul waardes. ENFP’s gee diep om vir egtheid, goedhartigheid en persoonlike vryheid, en hulle wil hê dat hul werk en verhoudings moet weerspieël wie hulle werklik is. Hulle is gevoelig vir ander se gevoelens en gretig om hulle aan te moedig.\n\n' +
    'Hulle hou hul opsies liewer oop. ENFP’s is spontaan en buigsaam, gereed om van koers te verander wanneer iets interessanters opduik.\n\n' +
    'Dieselfde spontaniteit kan dit vir hulle moeilik maak om klaar te maak wat hulle begin, hul tyd te bestuur of praktiese verpligtinge na te kom, en hulle kan gestres raak wanneer hulle ingeperk voel. ENFP’s groei wanneer hulle hul energie op ’n paar doelwitte toespits en hul projekte die geduld gee wat dit verdien.',
  'r15-2':
    'ENFP’s is warm, prettige en ondersteunende vriende wat mense laat voel dat hulle raakgesien en gewaardeer word. Hulle ontmoet graag nuwe mense, maar hulle smee ook diep, opregte vriendskappe en hou van lang gesprekke oor drome, idees en gevoelens. Vriende sê dikwels dat ’n ENFP meer in hulle glo as enigiemand anders.\n\n' +
    'In die liefde is hulle hartstogtelike, liefdevolle en verbeeldingryke maats. Hulle soek ’n diep emosionele en intellektuele band en verken graag saam nuwe ervarings. Hulle is gul met lof en aanmoediging en verras graag die mense vir wie hulle omgee.\n\n' +
    'Hul behoefte aan vryheid en afwisseling kan soms bots met die roetines van ’n langtermynverhouding, en hulle idealiseer dalk eers ’n maat net om later teleurgesteld te voel. Konflik kan hulle diep seermaak, selfs wanneer hulle dit agter ’n glimlag wegsteek.\n\n' +
    'ENFP’s geniet die mees vervullende verhoudings wanneer hulle hul entoesiasme kombineer met geduld en aandag aan alledaagse verantwoordelikhede, en wanneer hul maat hulle ruimte gee om te groei en tegelyk hul avontuurlus deel.',
  'r15-3':
    '•Joernalis / Skrywer •Akteur •Loopbaanberader •Bemarkingsbestuurder •Drama-onderwyser \n\n' +
    'ENFP’s floreer in kreatiewe, buigsame werk wat mense en idees behels. Hulle is op hul beste wanneer hulle kan vernuwe, kommunikeer en projekte nastreef waarin hulle glo.\n\n' +
    'Joernalistiek, skryfwerk, die uitvoerende kunste, berading, bemarking, onderwys en ondernemerskap pas by hul verbeelding en entoesiasme. Hulle geniet dit om te dinkskrum, ander te inspireer en nuwe inisiatiewe te begin, en hulle vaar veral goed wanneer hul werk hulle in staat stel om ’n wye verskeidenheid mense te ontmoet.\n\n' +
    'Werk met rigiede reëls, noue toesig of baie roetine maak hulle gewoonlik rusteloos.',
  'r15-4': 'Entoesiasties\n\nKreatief en verbeeldingryk\n\nWarm en vriendelik\n\nWeetgierig\n\nKommunikatief\n\nInspirerend',
  'r15-5': 'Maklik afgelei\n\nOngeorganiseerd\n\nGeneig om te veel oor gevoelens te tob\n\nSwak daarin om take af te handel\n\nGestres deur roetine',

  r16: 'Die Bemiddelaar',
  'r16-1':
    'INFP’s is sagmoedige, idealistiese en verbeeldingryke mense wat gelei word deur ’n sterk innerlike besef van wat reg is. Hul tipe, een van die sestien in die tipologie wat Isabel Briggs Myers en Katharine Cook Briggs op grond van Carl Jung se teorie beskryf het, kombineer Introversie, Intuïsie, Gevoel en Waarneming. Volgens skattings deel sowat 4 tot 5% van mense dit.\n\n' +
    'INFP’s het ’n ryk innerlike wêreld. Hulle besin diep oor hul ervarings, verken hul gevoelens en droom oor hoe dinge kan wees. Baie word aangetrek tot skryfwerk, kuns of musiek, waar hulle kan uitdruk wat hulle die diepste voel.\n\n' +
    'Hulle is stil en terughoudend in geselskap, maar warm en oop teenoor dié wat hulle vertrou. INFP’s gee om vir individue en wil elke persoon se storie verstaan, en hulle is dikwels baie ondersteunend teenoor mense wat misverstaan voel.\n\n' +
    'Persoonlike waardes staan sentraal in hul besluite. INFP’s soek egtheid en harmonie en wil hê dat hul lewe in ooreenstemming met hul oortuigings moet wees. Hulle is verdraagsaam teenoor ander, maar standvastig wanneer hul kernwaardes uitgedaag word.\n\n' +
    'Hulle verkies buigsaamheid en openheid. INFP’s verken graag idees en moontlikhede sonder om deur streng reëls of skedules gebind te word.\n\n' +
    'Hul idealisme kan hulle selfkrities maak, of teleurgesteld wanneer die werklikheid nie aan hul drome voldoen nie, en hulle vind praktiese sake, sperdatums en konflik dalk moeilik. INFP’s groei wanneer hulle onvolmaaktheid aanvaar, klein konkrete stappe na hul doelwitte neem en hul gawes met die wêreld deel.',
  'r16-2':
    'INFP’s is lojale, begripvolle en sorgsame vriende. Hulle luister sonder om te oordeel, aanvaar mense soos hulle is en bied opregte ondersteuning in moeilike tye. Hulle verkies ’n paar hegte, egte vriendskappe bo ’n groot kring kennisse, en hulle onthou die klein dingetjies wat vir die mense wat hulle liefhet, saak maak.\n\n' +
    'In die liefde is hulle romantiese en toegewyde maats wat ’n diep, betekenisvolle band soek. Hulle wil hul innerlike wêreld deel met iemand wat dit verstaan en waardeer, en hulle druk hul liefde uit deur bedagsame gebare en opregte woorde.\n\n' +
    'Omdat hulle konflik vermy, steek hulle dalk hul ontevredenheid weg totdat dit oorweldigend word, en hulle kan hul maat idealiseer. Hulle het ook tyd alleen nodig, wat ’n maat vir afstandelikheid kan aansien.\n\n' +
    'INFP’s bou blywende verhoudings wanneer hulle openlik oor hul behoeftes praat en die gewone onvolmaakthede van die alledaagse lewe saam aanvaar.',
  'r16-3':
    '•Skrywer / Outeur •Berader •Illustreerder •Maatskaplike werker •Bibliotekaris \n\n' +
    'INFP’s soek werk wat hul waardes weerspieël en hulle toelaat om hul kreatiwiteit uit te druk. Hulle word meer deur betekenis as deur geld of status gemotiveer, en hulle verkies kalm, buigsame omgewings waar hulle onafhanklik kan werk.\n\n' +
    'Skryfwerk, die kunste, berading, sielkunde, maatskaplike werk, onderwys en humanitêre organisasies pas by hul empatie en verbeelding. Hulle lewer hul beste werk aan projekte waarin hulle glo, en hulle bestee groot sorg aan werk wat individue help.\n\n' +
    'Hoogs mededingende, burokratiese of konflikbelaaide werkplekke put gewoonlik hul energie uit.',
  'r16-4': 'Idealisties\n\nMedelydend\n\nKreatief\n\nRuimdenkend\n\nLojaal\n\nToegewy aan hul waardes',
  'r16-5': 'Te idealisties\n\nSelfkrities\n\nBang vir konflik\n\nSoms onprakties\n\nGeneig om dinge persoonlik op te neem',
};
