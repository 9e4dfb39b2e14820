import type { LanguageTable } from './text_keys';

// Swahili, addressing the user as "wewe" with singular imperatives, as Swahili apps do.
// Fixed renderings: the typology is "mfumo wa aina za haiba"; the preferences are Uelekeo wa Nje
// (Extraversion), Uelekeo wa Ndani (Introversion), Hisi (Sensing), Angavu (Intuition), Fikra
// (Thinking), Hisia (Feeling), Uamuzi (Judging) and Utambuzi (Perceiving). Percentages are written
// "asilimia 8 hadi 12", and a type code takes no ending ("watu wa aina ya ESTJ", "ESTJ hupenda").
export const sw: LanguageTable = {
  hp1: 'Jaribio la Haiba',
  hp2: 'ANZA JARIBIO',
  hp3: 'MAELEKEZO',
  hp4:
    'Tafadhali jibu kila moja ya maswali 28 kulingana na jinsi unavyohisi kwa kweli. Hakuna majibu sahihi wala yasiyo sahihi. ' +
    'Kwa kila swali, chagua jibu linalokaribiana zaidi na uzoefu wako mwenyewe.',
  hp5: 'ANZA',
  hp6: 'Shiriki',
  hrp1: 'Kadiria',
  qp1: 'HONGERA',
  qp2: 'Umemaliza jaribio. Unaweza kuona matokeo ya uchambuzi wa haiba yako sasa hivi.',
  qp3: 'ONA MATOKEO',

  s1: 'Unapendelea kutumia muda wako wa mapumziko kwa namna gani?',
  'c1-1': 'Napenda kushiriki katika shughuli za kijamii.',
  'c1-2': 'Napenda kutumia muda wangu wa mapumziko nikiwa peke yangu.',
  'c1-3': 'Napendelea yote mawili kwa kiwango sawa.',
  'c1-4': 'Inategemea hali.',
  s2: 'Ni kipi unachofurahia zaidi katika maisha yako ya kijamii?',
  'c2-1': 'Nafurahia kukutana na watu wapya na kufahamiana nao.',
  'c2-2': 'Nafurahia kutumia muda na watu ambao tayari ninawafahamu vizuri.',
  'c2-3': 'Napendelea yote mawili kwa kiwango sawa.',
  'c2-4': 'Inategemea hali.',
  s3: 'Kwenye sherehe, mara nyingi zaidi mimi huelekea…',
  'c3-1': 'Kuwa katikati ya shamrashamra, nikipiga soga na karibu kila mtu.',
  'c3-2': 'Kukaa na marafiki wachache wa karibu na kuzungumza zaidi nao.',
  'c3-3': 'Kuchangamana na kila mtu kwa muda, kisha kujiunga na marafiki wachache wa karibu kwa usiku uliosalia.',
  'c3-4': 'Inategemea hali.',
  s4: 'Wikendi nikiwa huru, napendelea…',
  'c4-1': 'Kuijaza kwa mipango ya kukutana na marafiki na kutoka nje.',
  'c4-2': 'Kuitenga kwa ajili ya muda wa utulivu nikiwa peke yangu.',
  'c4-3': 'Kuonana na marafiki sehemu ya wikendi na kutumia muda uliosalia nikiwa peke yangu.',
  'c4-4': 'Inategemea hali.',
  s5: 'Ninapofanya kazi ya mradi, napendelea…',
  'c5-1': 'Kufanya kazi katika kikundi ambamo kila mtu hubadilishana mawazo.',
  'c5-2': 'Kufanya kazi peke yangu, ambapo ninaweza kufuata mawazo yangu mwenyewe.',
  'c5-3': 'Kubadilishana mawazo na kikundi na pia kuyatafakari mwenyewe.',
  'c5-4': 'Inategemea hali.',
  s6: 'Kabla ya kufanya uamuzi muhimu, kwa kawaida mimi…',
  'c6-1': 'Huwauliza watu wengine maoni yao na kulijadili pamoja nao.',
  'c6-2': 'Huamini silika yangu mwenyewe na kulitafakari peke yangu.',
  'c6-3': 'Husikiliza maoni ya watu wengine na kuyapima dhidi ya silika yangu mwenyewe.',
  'c6-4': 'Inategemea hali.',
  s7: 'Kwenye kongamano, ningependa zaidi…',
  'c7-1': 'Kukutana na watu wapya na kujenga mtandao wangu wa mahusiano kati ya vipindi.',
  'c7-2': 'Kusikiliza mawasilisho kwa makini na kuzingatia wanachosema wazungumzaji.',
  'c7-3': 'Kuhudhuria mawasilisho na pia kutumia muda kujenga mtandao wa mahusiano na watu.',
  'c7-4': 'Inategemea hali.',
  s8: 'Ninapojaribu kuelewa jambo, mimi hutegemea zaidi…',
  'c8-1': 'Ukweli halisi na maelezo mahususi ambayo ninaweza kuyahakiki.',
  'c8-2': 'Hisia zangu za ndani na picha pana ya jambo.',
  'c8-3': 'Ukweli halisi pamoja na uelewa wangu wa picha pana.',
  'c8-4': 'Inategemea hali.',
  s9: 'Mimi hujifunza vizuri zaidi kupitia…',
  'c9-1': 'Mazoezi ya vitendo na kujaribu mambo mwenyewe.',
  'c9-2': 'Nadharia na mawazo dhahania yanayoeleza jinsi mambo yanavyofanya kazi.',
  'c9-3': 'Mchanganyiko wa mazoezi ya vitendo na nadharia iliyo nyuma yake.',
  'c9-4': 'Inategemea hali.',
  s10: 'Kwa kawaida mimi huelekeza umakini wangu kwenye…',
  'c10-1': 'Wakati uliopo na hali halisi zilizo mbele yangu.',
  'c10-2': 'Uwezekano ambao siku zijazo huenda zikauleta.',
  'c10-3': 'Hali halisi za sasa na uwezekano wa siku zijazo kwa pamoja.',
  'c10-4': 'Inategemea hali.',
  s11: 'Ninapopokea taarifa, mimi huzingatia hasa…',
  'c11-1': 'Maelezo mahususi na yale ninayoyapitia moja kwa moja.',
  'c11-2': 'Mifumo inayojirudia na maana zilizojificha chini ya uso wa mambo.',
  'c11-3': 'Maelezo mahususi na mifumo iliyo nyuma yake kwa kiwango sawa.',
  'c11-4': 'Inategemea hali.',
  s12: 'Ninapotathmini wazo jipya, ninajali zaidi…',
  'c12-1': 'Jinsi litakavyokuwa na manufaa katika vitendo.',
  'c12-2': 'Jinsi lilivyo jipya na la kibunifu, na uwezo wa ubunifu ulio ndani yake.',
  'c12-3': 'Manufaa yake ya kivitendo pamoja na uwezo wake wa ubunifu.',
  'c12-4': 'Inategemea hali.',
  s13: 'Ninapotatua tatizo, napendelea…',
  'c13-1': 'Kutegemea ukweli ambao tayari unajulikana.',
  'c13-2': 'Kutafuta uwezekano ambao hakuna mtu aliyeuona bado.',
  'c13-3': 'Kuanza na ukweli unaojulikana kisha kutazama zaidi yake ili kupata uwezekano mpya.',
  'c13-4': 'Inategemea hali.',
  s14: 'Katika mazungumzo, ninafurahia zaidi…',
  'c14-1': 'Kuzungumzia maisha halisi na mambo ya kivitendo.',
  'c14-2': 'Kuchunguza mawazo na dhana dhahania.',
  'c14-3': 'Kuzungumzia mambo ya kivitendo ya kila siku na pia mawazo dhahania.',
  'c14-4': 'Inategemea hali.',
  s15: 'Ninapochagua kati ya njia mbalimbali, mimi huongozwa na…',
  'c15-1': 'Mantiki, uthabiti wa hoja na uchambuzi usioegemea upande wowote.',
  'c15-2': 'Maadili yangu binafsi na jinsi uamuzi utakavyowaathiri watu.',
  'c15-3': 'Mantiki isiyoegemea upande wowote na athari kwa watu wanaohusika, kwa kiwango sawa.',
  'c15-4': 'Inategemea hali.',
  s16: 'Ninapoamua kama jambo ni sahihi au ni la haki, mimi hufuata…',
  'c16-1': 'Vigezo visivyoegemea upande wowote na ukweli wa jambo lenyewe.',
  'c16-2': 'Hisia na maadili yangu binafsi.',
  'c16-3': 'Ukweli wa jambo lenyewe pamoja na hisia na maadili yangu.',
  'c16-4': 'Inategemea hali.',
  s17: 'Ukweli unapoweza kumuumiza mtu, ningependa zaidi…',
  'c17-1': 'Kuwa mkweli bila upendeleo, hata kama hilo litaumiza hisia zake.',
  'c17-2': 'Kuonyesha huruma na kudumisha amani badala ya kusema ukweli mtupu.',
  'c17-3': 'Kusawazisha ukweli na huruma, kulingana na kile ambacho kila hali inahitaji.',
  'c17-4': 'Inategemea hali.',
  s18: 'Tunapotofautiana kimawazo, mimi huwa na mwelekeo wa…',
  'c18-1': 'Kusimama imara katika kanuni zangu.',
  'c18-2': 'Kutafuta maelewano na kujaribu kuelewa mtazamo wa mtu mwingine.',
  'c18-3': 'Kushikilia kanuni zangu huku nikitafuta maelewano na mtu mwingine.',
  'c18-4': 'Inategemea hali.',
  s19: 'Kazini, mimi husukumwa hasa na…',
  'c19-1': 'Majukumu, malengo na kile ninachofanikisha.',
  'c19-2': 'Mahusiano yangu na maelewano ndani ya timu.',
  'c19-3': 'Kufikia malengo yangu na kudumisha maelewano ndani ya timu.',
  'c19-4': 'Inategemea hali.',
  s20: 'Mimi hushawishika kwa urahisi zaidi na…',
  'c20-1': 'Maelezo yaliyo wazi na yenye mantiki.',
  'c20-2': 'Jinsi jambo linavyonigusa moyoni.',
  'c20-3': 'Maelezo yenye mantiki ambayo pia moyoni ninahisi ni sahihi.',
  'c20-4': 'Inategemea hali.',
  s21: 'Mtu anapohitaji msaada, kwa kawaida mimi…',
  'c21-1': 'Hutoa msaada wa vitendo na kufanya jambo lenye manufaa.',
  'c21-2': 'Huonyesha kuguswa na hali yake na kumjulisha kwamba ninamjali.',
  'c21-3': 'Hutoa msaada wa vitendo na pia huonyesha kwamba ninajali jinsi anavyojisikia.',
  'c21-4': 'Inategemea hali.',
  s22: 'Katika maisha ya kila siku, napenda…',
  'c22-1': 'Mambo yapangwe na kuamuliwa mapema.',
  'c22-2': 'Kubaki wazi kwa lolote litakalojitokeza.',
  'c22-3': 'Kuwa na mpango huku nikibaki wazi kwa lolote litakalotokea.',
  'c22-4': 'Inategemea hali.',
  s23: 'Kunapokuwa na kazi ya kufanya na starehe ya kufurahia, mimi…',
  'c23-1': 'Humaliza kazi kwanza kisha hujifurahisha baadaye.',
  'c23-2': 'Hujifurahisha kwanza kisha humaliza kazi baadaye.',
  'c23-3': 'Huchanganya kazi na starehe, nikifanya kidogo cha hiki na kidogo cha kile kwa zamu.',
  'c23-4': 'Inategemea hali.',
  s24: 'Ninapofanya kazi ya mradi, napendelea…',
  'c24-1': 'Kuweka tarehe za mwisho zilizo wazi na kuzifuata.',
  'c24-2': 'Kufuata mpango unaonyumbulika ambao unaweza kubadilika njiani.',
  'c24-3': 'Kuweka tarehe za mwisho zilizo wazi lakini kuuacha mpango wenyewe uwe unaonyumbulika.',
  'c24-4': 'Inategemea hali.',
  s25: 'Mimi hujisikia mtulivu zaidi…',
  'c25-1': 'Mambo yanapokuwa yamekwisha kupangwa na maamuzi yamefanywa.',
  'c25-2': 'Machaguo yangu yanapokuwa bado yako wazi.',
  'c25-3': 'Baadhi ya mambo yanapokuwa yamepangwa na machaguo mengine yakibaki wazi.',
  'c25-4': 'Inategemea hali.',
  s26: 'Mtindo wangu wa kufanya kazi kwa kawaida huwa…',
  'c26-1': 'Wa kimfumo na uliopangwa vizuri.',
  'c26-2': 'Wenye kunyumbulika na unaoendana na mabadiliko.',
  'c26-3': 'Uliopangwa, lakini wenye kunyumbulika kiasi cha kuendana na mabadiliko inapobidi.',
  'c26-4': 'Inategemea hali.',
  s27: 'Linapokuja suala la maisha yangu, napendelea…',
  'c27-1': 'Kuyadhibiti na kuyaelekeza kule ninakochagua mwenyewe.',
  'c27-2': 'Kufuata mkondo na kuona yatanifikisha wapi.',
  'c27-3': 'Kuyaelekeza pale ninapoweza na kufuata mkondo pale nisipoweza.',
  'c27-4': 'Inategemea hali.',
  s28: 'Kuhusu wakati wa kufanya maamuzi yangu, mimi huwa na tabia ya…',
  'c28-1': 'Kuamua haraka iwezekanavyo na kuendelea na mambo mengine.',
  'c28-2': 'Kuuahirisha uamuzi kwa muda, iwapo mambo yatabadilika.',
  'c28-3': 'Kuamua haraka nyakati fulani na kusubiri mambo yabadilike nyakati nyingine.',
  'c28-4': 'Inategemea hali.',

  rp1: 'UCHAMBUZI WA KINA',
  rp2: 'MAHUSIANO YA KIBINAFSI',
  rp3: 'MATOKEO',
  rp4: 'NGUVU',
  rp5: 'UDHAIFU',

  r1: 'Msimamizi',
  'r1-1':
    'Watu wa aina ya ESTJ ni wenye mpangilio, wanaotegemewa na wanaosema mambo waziwazi, na hupenda kuona mambo yakifanywa ipasavyo na kwa wakati. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliujenga juu ya nadharia ya Carl Jung ya aina za kisaikolojia, herufi zao nne zinasimama kwa Uelekeo wa Nje, Hisi, Fikra na Uamuzi. Makadirio yanaonyesha kwamba kati ya asilimia 8 na 12 ya watu wana aina hii, jambo linaloifanya kuwa mojawapo ya aina zinazopatikana kwa wingi.\n\n' +
    'Watu wenye aina hii hupata nguvu zao kutoka kwa ulimwengu unaowazunguka. Hufurahia kushika uongozi, kuwakusanya wengine kuzunguka lengo lililo wazi na kuhakikisha kwamba kila mtu anajua kinachotarajiwa kutoka kwake. Pale ambapo wengine huona vurugu, ESTJ huona kazi inayohitaji mpangilio, na mara chache husubiri kuombwa kabla ya kuuweka.\n\n' +
    'Umakini wao hujikita imara kwenye ukweli. Huamini kile kilichojaribiwa na kuthibitishwa, huthamini uzoefu kuliko makisio na hupendelea mbinu ambazo zimefanya kazi hapo awali. Bajeti, ratiba, timu na shughuli za nyumbani huelekea kwenda shwari chini ya uangalizi wao.\n\n' +
    'Wanapofanya maamuzi, ESTJ hutegemea mantiki na viwango visivyoegemea upande wowote. Wanaamini kwamba sheria zipo kwa sababu nzuri na zinapaswa kumhusu kila mtu, wao wenyewe wakiwemo. Husema wanachofikiri bila kuzunguka na hutarajia wengine kufanya vivyo hivyo.\n\n' +
    'Upendeleo wao wa Uamuzi unaonekana katika kupenda utaratibu na kuona mambo yakifikia tamati. Hupanga mapema, huweka tarehe za mwisho na kuzitimiza, na hujisikia wasiwasi mambo yanapobaki wazi kwa muda mrefu mno. Kazi iliyokamilika huwapa kuridhika kwa kweli.\n\n' +
    'Sifa hizo hizo zinaweza kugeuka kuwa changamoto. Kwa sababu wao huhama haraka sana kutoka kwenye tatizo hadi kwenye suluhisho lake, ESTJ wanaweza kupuuza jinsi wengine wanavyojisikia kuhusu namna mambo yanavyofanywa, na wanaweza kuonekana wasionyumbulika mipango inapobadilika. Wanapojifunza kusikiliza kwa makini kama wanavyopanga, huwa viongozi ambao wengine hufurahi kuwafuata: waadilifu, wa kutegemewa na waliojitoa kwa dhati kwa watu wanaowahudumia.',
  'r1-2':
    'Katika maisha yao binafsi, ESTJ ni waaminifu, thabiti na walinzi wa wapendwa wao. Huonyesha upendo kwa vitendo: kutimiza ahadi, kukumbuka tarehe muhimu, kutatua matatizo ya kivitendo na kuhakikisha kwamba watu wao wa karibu wako salama na wana kila wanachohitaji.\n\n' +
    'Kama marafiki, wanategemewa na ni wawazi. Hufurahia shughuli na mila za pamoja, na mara nyingi wao ndio huandaa mikusanyiko, huweka nafasi ya meza mgahawani na kuhakikisha kila mtu anafika nyumbani. Huthamini marafiki walio wakweli na wanaotimiza ahadi zao.\n\n' +
    'Katika uhusiano wa kimapenzi, ESTJ hutafuta kujitolea na uthabiti. Huchukulia majukumu yao kwa uzito na hutarajia vivyo hivyo kutoka kwa mwenzao. Uwazi wao unaweza kuonekana mkali kwa mwenzi ambaye huguswa moyoni kwa urahisi zaidi, kwa hiyo ni vyema wapunguze kasi, wamuulize mwenzao anajisikiaje na wakubali kwamba si kila tatizo linahitaji suluhisho la papo hapo. Wakiwa wazazi, hutoa sheria zilizo wazi, mpangilio na msaada usioyumba.',
  'r1-3':
    '•Meneja •Jaji •Afisa wa Jeshi •Afisa wa Fedha •Afisa Utawala wa Shule \n\n' +
    'ESTJ hustawi katika nafasi ambazo wanaweza kupanga watu na rasilimali, kuweka malengo yaliyo wazi na kuona matokeo yanayopimika. Hufanya vizuri katika mazingira yenye mpangilio, majukumu yaliyofafanuliwa na mfumo wa mamlaka ulio wazi.\n\n' +
    'Usimamizi, utawala wa umma, sheria, fedha, jeshi na polisi vinaendana na hisia yao ya wajibu na kipaji chao cha kuendesha mambo kwa ufanisi. Huwa katika ubora wao kazi yao inapoheshimiwa na maamuzi yao yanapokuwa na uzito halisi, na wanaweza kukosa utulivu katika nafasi zisizo wazi, za kinadharia tu au zisizo na mpangilio.',
  'r1-4': 'Mwenye mpangilio na ufanisi\n\nWa kutegemewa\n\nMkweli na muwazi\n\nMwenye msimamo thabiti\n\nMwenye kipaji cha asili cha uongozi\n\nMwaminifu na mwenye kujitolea',
  'r1-5': 'Asiyenyumbulika\n\nAsiye na subira kwa wengine\n\nMwepesi wa kuwahukumu wengine\n\nMzito wa kupumzika\n\nMwenye kusita kueleza hisia',

  r2: 'Mkaguzi',
  'r2-1':
    'Watu wa aina ya ISTJ ni watulivu, makini na wa kutegemewa kwa kiwango kikubwa, na huchukulia ahadi zao kwa uzito. Aina yao, mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na mama yake Katharine Cook Briggs waliuendeleza kutokana na mawazo ya Carl Jung, inaunganisha Uelekeo wa Ndani, Hisi, Fikra na Uamuzi. Ni mojawapo ya aina zinazopatikana kwa wingi zaidi, ikipatikana kwa takriban asilimia 11 hadi 14 ya watu.\n\n' +
    'Mtu wa aina ya ISTJ hurejesha nguvu zake katika mazingira tulivu na hupendelea kufikiri kabla ya kuzungumza. Huenda akaonekana mkimya mwanzoni, lakini nyuma ya utulivu wake kuna hisia thabiti ya wajibu na kumbukumbu kali ya ukweli, maelezo madogo na uzoefu wa zamani. Huona kile ambacho wengine hawakioni na hukumbuka kile ambacho wengine husahau.\n\n' +
    'Huamini kile kilicho halisi na kilichothibitishwa. Mawazo mapya huwavutia pale yanapokuwa yamethibitika kufanya kazi, na hujifunza vizuri zaidi kwa kujenga juu ya kile wanachokijua tayari. Subira yao kwa maelezo madogo huwafanya kuwa wafanyakazi makini wanaohakiki, na kuhakiki tena, kabla ya kusema kazi imekamilika.\n\n' +
    'Katika maamuzi yao, ISTJ hutumia mantiki na hawapendelei upande wowote. Hupima ukweli badala ya hisia za muda na hujiwekea viwango vile vile vya juu wanavyowawekea wengine. Kwao ahadi ni deni: wanapokubali jambo, hulitekeleza hadi mwisho.\n\n' +
    'Utaratibu huwapa amani ya moyo. Hupenda mipango iliyo wazi, ratiba thabiti na majukumu yaliyofafanuliwa vizuri. Mabadiliko ya ghafla yanaweza kuwavuruga, si kwa sababu hawawezi kuzoea, bali kwa sababu hupendelea kujiandaa ipasavyo.\n\n' +
    'Uthabiti wao ni zawadi kwa familia, timu au taasisi yoyote, ingawa unaweza kugeuka kuwa ukaidi wanapokataa haraka mno njia wasizozizoea. ISTJ hustawi wanapojiruhusu kupumzika, kueleza hisia zao mara kwa mara na kutambua kwamba njia tofauti ya kufanya mambo si lazima iwe njia mbaya.',
  'r2-2':
    'ISTJ ni wenzi waaminifu na wasioyumba wanaoonyesha mapenzi yao kwa vitendo kuliko kwa maneno. Huenda wasifanye ishara kubwa za kimapenzi, lakini wapo kila siku: wakitengeneza kilichoharibika, wakiendesha shughuli za nyumbani na wakitimiza kila ahadi wanayotoa.\n\n' +
    'Kwa kawaida huwa na kundi dogo la marafiki wa muda mrefu. Urafiki na ISTJ hukua polepole na hudumu kwa miaka, ukiwa umejengwa juu ya kuaminiana, historia ya pamoja na kuheshimiana. Huthamini watu walio wakweli, wanaozingatia muda na wanaoheshimu hitaji lao la utulivu.\n\n' +
    'Katika mapenzi, hutafuta uhusiano thabiti wenye kujitolea na huchukulia kwa uzito mkubwa nafasi yao kama mwenzi na mzazi. Kwa sababu mara chache huzungumzia hisia zao, wenzi wao wanaweza wakati mwingine kujiuliza ISTJ wanahisi nini hasa. ISTJ anayejifunza kusema kilicho moyoni mwake, pamoja na mwenzi anayejifunza kuyasoma matendo yake ya kimya ya kujali, wanaweza kujenga pamoja nyumba yenye usalama wa ajabu.',
  'r2-3':
    '•Mhasibu •Mkaguzi wa Hesabu •Mhandisi wa Ujenzi •Wakili •Meneja wa Ugavi na Usafirishaji \n\n' +
    'ISTJ hufanya kazi yao bora zaidi katika mazingira thabiti ambamo usahihi, uwajibikaji na upangaji makini huthaminiwa. Hufurahi kufanya kazi kwa kujitegemea na hupenda kujua hasa kinachotarajiwa kutoka kwao na kufikia lini.\n\n' +
    'Uhasibu, ukaguzi wa hesabu, uhandisi, sheria, ugavi na usafirishaji, usimamizi wa takwimu na utumishi wa umma vinaendana na usahihi wao na hisia yao ya wajibu. Huendesha mifumo kwa uhakika, na waajiri hujifunza haraka kwamba kazi anayopewa ISTJ itafanywa kwa usahihi na kwa wakati. Huthamini mameneja wanaoeleza matarajio yao waziwazi na wanaotuza kazi iliyofanywa kwa uangalifu. Maeneo ya kazi yenye vurugu na vipaumbele vinavyobadilika-badilika huelekea kuwamaliza nguvu.',
  'r2-4': 'Mwenye kuwajibika na kutimiza wajibu\n\nMtulivu na mwenye mtazamo wa kivitendo\n\nMkweli\n\nMakini na mwenye usahihi\n\nMwaminifu\n\nMwenye msimamo thabiti',
  'r2-5': 'Mkaidi\n\nAsiyejali hisia za wengine nyakati fulani\n\nMgumu kukubali mabadiliko\n\nMkali mno kwa nafsi yake\n\nMwenye kusita kuonyesha hisia',

  r3: 'Mhudumiaji',
  'r3-1':
    'Watu wa aina ya ESFJ ni wachangamfu, wapenda watu na wasikivu, na hujali sana ustawi wa wale wanaowazunguka. Aina yao ni mojawapo ya aina kumi na sita katika mfumo wa aina za haiba unaotokana na kazi ya Carl Jung na, baadaye, ya Isabel Briggs Myers na Katharine Cook Briggs. Ni mojawapo ya aina zilizoenea zaidi: inakadiriwa kwamba asilimia 9 hadi 13 ya watu wana aina hii.\n\n' +
    'Herufi nne za msimbo wao zinaeleza mapendeleo yao makuu:\n' +
    'Uelekeo wa Nje: hupata nguvu kutoka kwa watu na shughuli za pamoja\n' +
    'Hisi: huzingatia ukweli halisi na mahitaji ya sasa\n' +
    'Hisia: huamua kwa kuongozwa na maadili yao na athari kwa wengine\n' +
    'Uamuzi: hupendelea utaratibu, mipango na mipangilio iliyokamilika\n\n' +
    'Mtu wa aina ya ESFJ mara nyingi ndiye moyo wa kikundi. Hugundua ni nani ameachwa nje, hukumbuka siku za kuzaliwa na vyakula wanavyovipenda watu, na huhakikisha kwamba kila mtu anajisikia amekaribishwa. Kuwasaidia wengine si wajibu kwake bali ni chanzo cha furaha.\n\n' +
    'Kujali kwao ni kwa vitendo. Badala ya kuzungumzia wema kwa nadharia tu, humpelekea jirani mgonjwa supu, huandaa tamasha la shule au humsaidia mfanyakazi mwenzao kumaliza kazi kabla ya muda wa mwisho. Huheshimu desturi zinazoziunganisha familia na jamii.\n\n' +
    'Maelewano ni muhimu sana kwao, na huguswa haraka na mvutano na ukosoaji. Kwa sababu huthamini kukubalika, huenda wakaona vigumu kukataa, na wanaweza kubeba mambo mengi sana kwa ajili ya wengine kiasi cha kupuuza mahitaji yao wenyewe.\n\n' +
    'ESFJ huimarika zaidi wanapojifunza kwamba kuweka mipaka nako ni namna ya kujali, na kwamba thamani yao haitegemei kukubaliwa na wengine. Wakiwa na uwiano huu, ukarimu wao, uaminifu wao na kipaji chao cha kuwaleta watu pamoja huwafanya kuwa marafiki wa thamani kubwa na wajenzi wa asili wa jamii.',
  'r3-2':
    'Mahusiano ndiyo kiini cha maisha ya ESFJ. Ni marafiki waliojitoa ambao hudumisha mawasiliano, hutoa msaada kabla ya kuombwa na husherehekea mafanikio ya wengine kana kwamba ni yao wenyewe. Nyumba zao kwa kawaida huwa wazi kwa wageni, na mikusanyiko wanayoiandaa hukumbukwa kwa uchangamfu wake.\n\n' +
    'Katika mapenzi, ESFJ ni wenye upendo, wasikivu na waliojitolea. Hupenda kueleza hisia zao waziwazi na hutumaini kusikia vivyo hivyo kutoka kwa wenzi wao. Uthabiti na mila za pamoja ni muhimu kwao, na huweka nguvu nyingi katika kujenga maisha ya familia yenye faraja.\n\n' +
    'Kwa kuwa huguswa haraka na migogoro, huenda wakaepuka mazungumzo magumu au kuumia pale mwenzi wao anapohitaji nafasi yake. Hufanya vizuri zaidi wakiwa na watu wanaothamini kujali kwao, wanaorudisha upendo wao na wanaowakumbusha kwa upole kwamba wao pia wanastahili kujaliwa.',
  'r3-3':
    '•Muuguzi •Mwalimu •Mfanyakazi wa Ustawi wa Jamii •Mratibu wa Matukio •Mtaalamu wa Rasilimali Watu \n\n' +
    'ESFJ hung’ara katika nafasi ambazo wanaweza kuwasaidia watu moja kwa moja, kufanya kazi kama sehemu ya timu na kuona matokeo ya kivitendo ya kujali kwao. Huthamini mifumo iliyo wazi, wafanyakazi wenzao wenye urafiki na kutambuliwa kwa juhudi zao.\n\n' +
    'Huduma za afya, elimu, huduma za jamii, sekta ya ukarimu, mahusiano na wateja na rasilimali watu vyote hutumia vizuri uchangamfu wao na kipaji chao cha kupanga. Ni wanatimu wa kutegemewa popote, na mara nyingi huwa mtu ambaye wafanyakazi wenzao humgeukia kwa msaada, yule anayekumbuka siku za kuzaliwa na kuwakaribisha wafanyakazi wapya. Kazi ya upweke au mazingira baridi yenye ushindani mkali mara chache huwafaa.',
  'r3-4': 'Mchangamfu na mwenye kujali\n\nMwaminifu\n\nMwenye mtazamo wa kivitendo na mpangilio\n\nMpenda watu\n\nMwenye kutimiza wajibu\n\nHodari wa kuwaleta watu pamoja',
  'r3-5': 'Mwenye kutamani kukubalika\n\nMwepesi wa kuumizwa na ukosoaji\n\nMwenye kuogopa migogoro\n\nAsiyeweza kukataa\n\nMwenye kupuuza mahitaji yake mwenyewe',

  r4: 'Mlinzi',
  'r4-1':
    'Watu wa aina ya ISFJ ni wapole, waaminifu na wenye kuzingatia wajibu, ambao kimyakimya hushughulikia mahitaji ya wengine. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuendeleza kutokana na nadharia ya Carl Jung, msimbo wao unasimama kwa Uelekeo wa Ndani, Hisi, Hisia na Uamuzi. Mara nyingi huhesabiwa miongoni mwa aina zinazopatikana kwa wingi zaidi, wakikadiriwa kuwa asilimia 9 hadi 14 ya watu.\n\n' +
    'Ingawa ni wakimya, ISFJ huwajali watu kwa umakini mkubwa. Hukumbuka mambo madogo ya maisha ya wengine, kama vile jinsi mtu anavyopenda chai yake au kilichomtia wasiwasi wiki iliyopita, na hutumia ufahamu huo kutoa msaada unaofaa kabisa. Wema wao ni wa unyenyekevu na mara chache hutafuta kuonekana.\n\n' +
    'Wao ni wa vitendo na wenye uhalisia. ISFJ huthamini uzoefu, mila na njia za kufanya mambo zilizothibitishwa, na hupendelea kuboresha kile kilichopo badala ya kukitupa kwa ajili ya kitu kipya. Subira na usahihi wao huwafanya kuwa hodari katika kazi zinazohitaji uangalifu kwa muda mrefu.\n\n' +
    'Wanapoamua, huzingatia jinsi maamuzi yao yatakavyowaathiri watu wanaohusika. Maelewano na hisia ya usalama ni muhimu kwao, na hufanya kazi kwa bidii nyuma ya pazia kuwalinda watu na kuzilinda taasisi wanazozipenda.\n\n' +
    'ISFJ hupenda kujua nini cha kutarajia. Mipango, ratiba za kawaida na majukumu yaliyo wazi huwasaidia kutoa ubora wao, ilhali mabadiliko ya ghafla huwasababishia msongo. Huchukulia wajibu wao kwa uzito mkubwa na mara nyingi hufanya zaidi ya sehemu yao bila kulalamika.\n\n' +
    'Unyenyekevu wao unaweza kuwa udhaifu pamoja na kuwa nguvu. Huenda wakapata shida kuomba msaada, wakaficha matamanio yao wenyewe na wakajisikia kutothaminiwa pale juhudi zao zisipoonekana. ISFJ hustawi wanapojifunza kusema waziwazi kuhusu mahitaji yao na kukubali kujaliwa kama wao wanavyowajali wengine kwa moyo mkunjufu.',
  'r4-2':
    'ISFJ ni miongoni mwa marafiki na wenzi waliojitoa zaidi ambao mtu yeyote angeweza kutamani. Ni wasikilizaji wenye subira, hukumbuka yale yaliyo muhimu kwa watu wanaowapenda na huonyesha mapenzi yao kupitia matendo mengi ya kujali.\n\n' +
    'Hupendelea urafiki wa kina na wa kudumu na watu wachache kuliko mzunguko mpana wa marafiki. Huenda ikachukua muda kuwafahamu, lakini mara imani inapojengeka, huwa waaminifu wasioyumba na husimama na marafiki zao nyakati ngumu.\n\n' +
    'Katika uhusiano wa kimapenzi, ISFJ hutafuta kujitolea, uthabiti na kujaliana. Huweka nguvu nyingi katika kujenga nyumba yenye upendo na usalama, na mara nyingi huwa mlinzi mkimya wa familia. Kwa kuwa mara chache hueleza mahitaji yao moja kwa moja, huthamini mwenzi anayeziona juhudi zao, anayewashukuru waziwazi na anayewakaribisha kueleza wanachohisi.',
  'r4-3':
    '•Muuguzi / Mhudumu wa Wagonjwa •Mwalimu wa Shule ya Msingi •Mkutubi •Mfamasia •Msimamizi wa Ofisi \n\n' +
    'ISFJ huwa katika ubora wao katika mazingira thabiti na ya kusaidiana ambamo wanaweza kuwasaidia wengine kwa njia zinazoonekana. Ni wafanyakazi makini na wa kutegemewa wanaojivunia kufanya mambo ipasavyo, mara nyingi nyuma ya pazia.\n\n' +
    'Huduma za afya, elimu, ustawi wa jamii, utawala, maktaba na hifadhi za nyaraka ni nyanja zinazoendana kiasili na hisia yao ya uwajibikaji na jicho lao kwa maelezo madogo. Huthamini wafanyakazi wenzao walio wema na waadilifu, na hufanya kazi vizuri zaidi mchango wao unapotambuliwa. Kazi zenye shinikizo kubwa zinazodai kujitangaza kila mara au mabadiliko ya mara kwa mara zinaweza kuwachosha kabisa.',
  'r4-4': 'Mwenye kusaidia na kujali\n\nWa kutegemewa na mwenye subira\n\nMwangalifu\n\nMchapakazi\n\nMwaminifu\n\nMwenye mtazamo wa kivitendo',
  'r4-5': 'Mnyenyekevu kupita kiasi\n\nMwepesi wa kuchukulia mambo kibinafsi\n\nMwenye kusita kubadilika\n\nMwenye tabia ya kujitwika mambo mengi mno\n\nMkimya kuhusu matamanio yake mwenyewe',

  r5: 'Mshawishi',
  'r5-1':
    'Watu wa aina ya ESTP ni wenye nguvu tele, wajasiri na wenye akili ya haraka, na hupenda kuwa pale ambapo mambo yanatokea. Aina yao, inayoelezwa katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuchota kutoka kwa kazi ya Carl Jung, inaunganisha Uelekeo wa Nje, Hisi, Fikra na Utambuzi. Inadhaniwa kwamba takriban asilimia 4 hadi 5 ya watu wana aina hii.\n\n' +
    'Mtu wa aina ya ESTP huishi kikamilifu katika wakati uliopo. Hugundua mara moja mabadiliko katika mazingira yake, husoma miitikio ya watu kwa usahihi wa ajabu na hujibu papo hapo. Mijadala mirefu kuhusu uwezekano wa mbali humchosha; angependelea kujaribu jambo na kujifunza kutokana na kinachotokea.\n\n' +
    'Ni watatuzi wa matatizo wa kivitendo wanaostawi katika hali ambazo wengine huziona kuwa za msongo. Wakati wa dharura, ESTP mara nyingi hubaki mtulivu, hupima ukweli na huchukua hatua kwa uthabiti. Kujiamini kwao na mvuto wao wa kushawishi huwarahisishia kuwavuta wengine kwenye mipango yao.\n\n' +
    'Maamuzi yao hutegemea mantiki na matokeo. ESTP huthamini ufanisi na mazungumzo ya moja kwa moja, na hawana subira na sheria zinazoonekana kutokuwa na maana. Husema mawazo yao bila kuficha, jambo ambalo baadhi ya watu huliona kuwa la kuburudisha na wengine huliona kuwa la ukali.\n\n' +
    'Uhuru ni muhimu kabisa kwao. Huacha machaguo yao wazi, hurekebisha mipango yao kadiri hali zinavyobadilika na hufuata fursa zinapojitokeza. Ratiba za kawaida, makaratasi na mipango ya muda mrefu vinaweza kuwafanya wajisikie kama ndege aliyefungiwa tunduni.\n\n' +
    'Kiu yao ya msisimko inaweza kuwafanya wajitose kwenye hatari bila kupima matokeo, au kuhamia jambo jingine kabla kazi haijakamilika. ESTP hukua wanapojifunza kutulia kabla ya kutenda, kufikiria muda mrefu ujao na kutambua jinsi maneno yao yanavyowaathiri wengine.',
  'r5-2':
    'ESTP huleta furaha, nguvu na mambo yasiyotarajiwa ya kusisimua katika maisha ya watu wanaowazunguka. Ni marafiki wakarimu walio tayari kila wakati kwa tukio jipya la kusisimua, safari ya dakika za mwisho au jioni yenye shamrashamra, na ucheshi wao hufanya mkusanyiko wowote kufurahisha zaidi.\n\n' +
    'Hupendelea kuonyesha mapenzi kupitia uzoefu wa pamoja kuliko mazungumzo marefu ya kihisia. Katika uhusiano, ni wenzi wasikivu na wa kusisimua wanaoishi katika wakati uliopo na hufurahia kuufanya wakati huo kuwa wa kipekee.\n\n' +
    'Kujifunga kwenye ahadi ya kudumu kunaweza kuwa changamoto wanapohisi kwamba uhuru wao unabanwa. Hufanya vizuri zaidi wakiwa na mwenzi anayeshiriki upendo wao wa shughuli na kuwapa nafasi, na huwa wenzi wanaoridhisha zaidi wanapojifunza kusikiliza kwa subira, kuzungumzia hisia na kufikiria uhusiano unaelekea wapi.',
  'r5-3':
    '•Meneja wa Mauzo •Mjasiriamali •Mhudumu wa Afya wa Dharura •Afisa wa Polisi •Mtaalamu wa Masoko \n\n' +
    'ESTP wanahitaji kazi yenye harakati, yenye aina mbalimbali za shughuli na iliyojaa changamoto za maisha halisi. Hufanya vizuri sana katika mazingira ya kasi ambamo wanaweza kufanya maamuzi ya haraka, kujadiliana na kuona matokeo ya papo hapo.\n\n' +
    'Mauzo, biashara, huduma za dharura, michezo, masoko na kazi nyingi za ufundi vinaendana na nguvu zao na kipaji chao cha kukabiliana na matukio yanapotokea. Siku inayoleta mteja mpya, tatizo jipya au mpango mpya wa biashara ni siku nzuri kwao.\n\n' +
    'Hufurahia uhuru wa kutenda na nafasi ya kujidhihirisha, na mara nyingi hufanya vizuri pale malipo au kutambuliwa kwao kunapofungamana na matokeo. Kazi zenye mazoea mengi mno, nadharia nyingi au kazi za mezani huelekea kuwafanya wapoteze hamu haraka.',
  'r5-4': 'Jasiri na mwenye nguvu tele\n\nMwenye mtazamo wa kivitendo\n\nMwenye kushawishi\n\nMwangalifu\n\nMpenda watu\n\nMtulivu wakati wa dharura',
  'r5-5': 'Asiye na subira\n\nMpenda hatari kupita kiasi\n\nAsiyejali hisia za wengine nyakati fulani\n\nAsiyependa mpangilio madhubuti\n\nAsiyeona picha pana nyakati fulani',

  r6: 'Fundi Stadi',
  'r6-1':
    'Watu wa aina ya ISTP ni watulivu, wenye kujitegemea na wa vitendo, wenye kipaji cha kuelewa jinsi vitu vinavyofanya kazi. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuunda kutokana na nadharia ya Carl Jung ya aina za kisaikolojia, herufi zao zina maana ya Uelekeo wa Ndani, Hisi, Fikra na Utambuzi. Takriban asilimia 4 hadi 6 ya watu ni wa aina hii.\n\n' +
    'Ni watengenezaji na warekebishaji wa asili. Mpe ISTP injini iliyoharibika, programu ya kompyuta au fumbo gumu, naye atakifumua kitu hicho, atachunguza kila sehemu yake na kukiunganisha tena, mara nyingi kikiwa bora kuliko awali. Hujifunza kwa kutenda na huamini mikono na macho yake kuliko mwongozo wowote.\n\n' +
    'Kwa kuwa ni wakimya na waangalifu, huelekea kutazama kimya kabla ya kujiingiza. Hupendelea maneno machache na vitendo halisi, na hujisikia huru zaidi wakifanya kazi peke yao au na kikundi kidogo cha watu wenye uwezo. Hata hivyo, chini ya sura yao tulivu kuna udadisi hai na hamu ya matukio ya kusisimua.\n\n' +
    'ISTP hufanya maamuzi kwa mantiki isiyoathiriwa na hisia. Huchambua matatizo kwa makini, hutafuta suluhisho lenye ufanisi zaidi na hubaki imara chini ya shinikizo. Matukio ya kihisia yanaweza kuwakosesha raha, na huenda wakajitenga pale hisia zinapopanda juu.\n\n' +
    'Huthamini uhuru wao kuliko karibu kitu kingine chochote. ISTP hukabiliana na hali kadiri zinavyojitokeza, jambo linalowafanya kuwa wepesi wa kuzoea mabadiliko na wenye mbinu nyingi, ilhali sheria kali na ratiba zilizobana huwafanya wakose utulivu.\n\n' +
    'Kujitegemea kwao wakati mwingine hudhaniwa kuwa ni kutojali, na kupenda kwao hatari kunaweza kuwaingiza matatani. ISTP hukua wanaposhiriki mawazo na hisia zao kwa uwazi kidogo zaidi na kuipa mipango ya muda mrefu umakini ule ule wanaoupa matatizo ya papo hapo.',
  'r6-2':
    'ISTP ni marafiki wasio na mambo mengi na wavumilivu wanaowakubali watu jinsi walivyo. Mara chache huwadai wengine mambo na hutarajia uhuru huo huo kwa upande wao. Badala ya kuzungumzia hisia, huonyesha kujali kwao kupitia msaada wa vitendo: kutengeneza baiskeli, kusaidia kuhamisha vitu au kuandamana na rafiki katika safari ya kusisimua nje ya nyumba.\n\n' +
    'Katika mahusiano, wanahitaji nafasi na uhuru. Ni wenzi waaminifu wanapohisi kuheshimiwa na kuwa huru, na hufurahia kushiriki shughuli na uzoefu kuliko mazungumzo marefu kuhusu uhusiano wenyewe.\n\n' +
    'Kwa kuwa huzihifadhi hisia zao moyoni, wenzi wao wanaweza wakati mwingine kujihisi wametengwa. ISTP hujenga ukaribu zaidi wanapojitahidi kusema wanachohisi na kupanga mustakabali pamoja na wenzi wao.',
  'r6-3':
    '•Fundi Mitambo •Mhandisi Mitambo •Rubani •Msanidi Programu •Fundi wa Uchunguzi wa Jinai \n\n' +
    'ISTP hufurahia kazi zinazowaruhusu kutumia mikono yao na akili yao ya uchambuzi kutatua matatizo halisi. Hupendelea kazi zenye uhuru mwingi, aina mbalimbali za shughuli na changamoto za kivitendo.\n\n' +
    'Uhandisi, ufundi wa mitambo, usafiri wa anga, teknolojia, huduma za dharura na kazi za ufundi stadi vinaendana na wepesi wao wa kutumia zana na mifumo na utulivu wao chini ya shinikizo. Wengi huvutiwa na kazi ambazo jibu la haraka na sahihi huleta tofauti halisi, kama vile kukarabati vifaa muhimu au kushughulikia dharura.\n\n' +
    'Huthamini mameneja wanaowapa lengo na kuwaacha huru kulifikia kwa njia yao wenyewe. Urasimu mzito, mikutano isiyoisha na sheria zilizopo kwa ajili ya sheria zenyewe tu vinaweza kuwafanya wajisikie wamebanwa.',
  'r6-4': 'Hodari wa kutatua matatizo kwa vitendo\n\nMtulivu chini ya shinikizo\n\nMwenye kujitegemea\n\nMwepesi wa kuzoea mabadiliko\n\nStadi wa kutumia zana\n\nMwenye mantiki',
  'r6-5': 'Msiri na mkimya\n\nMwepesi wa kuchoshwa\n\nMwenye kuonekana kutojali\n\nMwenye kuvutiwa na hatari\n\nMwenye wasiwasi kuhusu kujifunga kwa ahadi za kudumu',

  r7: 'Mburudishaji',
  'r7-1':
    'Watu wa aina ya ESFP ni wenye bashasha, wakarimu na wanaofanya mambo papo kwa papo; hupenda maisha na hutaka kila mtu anayewazunguka ayafurahie pia. Msimbo wao unasimama kwa Uelekeo wa Nje, Hisi, Hisia na Utambuzi, na ni mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuegemeza kwenye nadharia ya Carl Jung. Makadirio yanawaweka kuwa takriban asilimia 4 hadi 9 ya watu.\n\n' +
    'Mtu wa aina ya ESFP hujisikia nyumbani akiwa kati ya watu. Ni mwenzi wa kuchangamsha, mwepesi wa kucheka na mwenye hamu ya kushiriki uzoefu, na mara nyingi huleta nguvu chumbani mara tu anapoingia. Wengi wana kipaji cha asili cha mtindo na maonyesho na hufurahia kuwa kivutio cha watu wote.\n\n' +
    'Huupokea ulimwengu kupitia hisi zao na huishi kwa kiasi kikubwa katika wakati uliopo. Chakula kizuri, muziki, mazingira asilia na vitu vizuri huwapa furaha ya kweli, na ni wepesi wa kugundua kinachohitajika wakati huo. Hujifunza vizuri zaidi kupitia uzoefu wa vitendo kuliko nadharia.\n\n' +
    'Maamuzi yao hutoka moyoni. ESFP ni wenye upendo na huruma, huguswa na hisia za wengine na wana hamu ya kusaidia kila mtu anapokuwa matatani. Hawapendi migogoro na mara nyingi huituliza kwa ucheshi.\n\n' +
    'Kunyumbulika huwafaa zaidi kuliko kupanga. Hufurahia mambo ya kushtukiza, huzoea mabadiliko kwa urahisi na huacha ratiba zao wazi ili kunyakua chochote ambacho siku inaleta.\n\n' +
    'Kuzingatia kwao wakati uliopo kunaweza kuwafanya waone vigumu kupanga mustakabali, kusimamia fedha au kuendelea na kazi zinazochosha. ESFP hukua wanaposawazisha upendo wao wa wakati uliopo na malengo machache ya muda mrefu na kujifunza kukabiliana na matatizo badala ya kuyakimbia.',
  'r7-2':
    'ESFP ni marafiki wapenda furaha, wakarimu na wenye upendo. Hupenda kuandaa matembezi, kusherehekea matukio maalum na kuwaleta watu pamoja, na mara nyingi wao ndio wa kwanza kugundua rafiki anapohitaji kuchangamshwa. Hamasa yao hufanya siku za kawaida kuwa za kukumbukwa.\n\n' +
    'Katika mapenzi, ni wenzi wachangamfu, wacheshi na wasikivu wanaofurahia kueleza hisia zao na kuwafanya wapendwa wao wajisikie wa kipekee. Hupenda mambo mbalimbali na uzoefu wa pamoja, na huleta ari ya matukio ya kusisimua katika uhusiano.\n\n' +
    'Mazungumzo marefu na mazito kuhusu mustakabali au kuhusu matatizo ya uhusiano yanaweza kuwakosesha raha, na huenda wakajaribu kupunguza uzito wa hali badala yake. ESFP hujenga mahusiano ya kudumu wanapojifunza kubaki kwenye mada ngumu na kuunganisha furaha yao ya sasa na kujali kile kilicho mbele.',
  'r7-3':
    '•Mwigizaji / Mtumbuizaji •Mratibu wa Matukio •Mwongoza Watalii •Mwakilishi wa Mauzo •Mlezi wa Watoto \n\n' +
    'ESFP hustawi katika maeneo ya kazi yenye uchangamfu na yanayowalenga watu, ambako kila siku ni tofauti kidogo. Hufurahia kazi za kivitendo, matokeo ya papo hapo na nafasi ya kuwafurahisha wengine.\n\n' +
    'Burudani, sekta ya ukarimu, utalii, mauzo, mitindo, mazoezi ya viungo na kazi na watoto vyote vinaendana na uchangamfu na nguvu zao. Ni hodari sana wa kujenga hali ya kupendeza, kuwafanya watu wajisikie huru na kushughulikia lolote linalotokea papo hapo, jambo linalowafanya wathaminiwe katika nafasi yoyote inayohusisha kuhudumia umma.\n\n' +
    'Hufanya kazi vizuri zaidi katika timu zenye urafiki na zisizo na mvutano, zenye uhuru wa kutosha wa kuleta mtindo wao wenyewe kazini. Kazi zenye mazoea mengi, za upweke au zinazojikita katika uchambuzi wa kinadharia kwa kawaida huwaacha wakiwa wamechoshwa na bila kuridhika.',
  'r7-4': 'Mwenye hamasa na bashasha\n\nMchangamfu na mkarimu\n\nMpenda watu\n\nMwenye mtazamo wa kivitendo\n\nMwangalifu\n\nMwepesi wa kuzoea mabadiliko',
  'r7-5': 'Mwepesi wa kuchoshwa\n\nMwenye kuogopa migogoro\n\nAsiyependa mipango ya muda mrefu\n\nAsiye na umakini nyakati fulani\n\nMwepesi wa kuumizwa na ukosoaji',

  r8: 'Msanii',
  'r8-1':
    'Watu wa aina ya ISFP ni wapole, wepesi wa kuguswa moyoni na wabunifu kimyakimya, ambao huupitia ulimwengu kwa kina kisicho cha kawaida. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliujenga juu ya nadharia ya Carl Jung ya aina za kisaikolojia, herufi zao zinawakilisha Uelekeo wa Ndani, Hisi, Hisia na Utambuzi. Wanadhaniwa kuwa takriban asilimia 5 hadi 9 ya watu.\n\n' +
    'Mtu wa aina ya ISFP huona uzuri kila mahali: katika rangi, sauti, mguso wa vitu na mambo madogo ya maisha ya kila siku. Wengi hujieleza vizuri zaidi kupitia sanaa, muziki, usanifu, mapishi au kazi za mikono kuliko kwa maneno, na kazi zao mara nyingi hubeba alama ya kibinafsi yenye nguvu.\n\n' +
    'Ni wakimya na huenda wakaonekana wenye haya mwanzoni, lakini ni wachangamfu na wema kwa wale wanaowaamini. Wakiishi katika wakati uliopo, hufurahia starehe rahisi na hupendelea kufuata mdundo wao wenyewe kuliko matarajio ya wengine.\n\n' +
    'Maamuzi yao huongozwa na maadili binafsi yaliyokita mizizi. ISFP ni wenye huruma na wavumilivu, na huwajali watu, wanyama na mazingira asilia. Mara chache humlazimishia mtu yeyote maoni yao na hutarajia heshima hiyo hiyo kwa uhuru wao wenyewe.\n\n' +
    'Hupendelea kunyumbulika kuliko mipango isiyobadilika. ISFP hupokea maisha jinsi yanavyokuja, jambo linalowafanya kuwa wepesi wa kuzoea mabadiliko na wenye mawazo mapana, ilhali ratiba kali na sheria zisizobadilika huwafanya wajisikie wamebanwa.\n\n' +
    'Kwa kuwa ni wepesi mno wa kuguswa moyoni, ukosoaji unaweza kuwaumiza sana, na huenda wakajitenga badala ya kujitetea. ISFP hukua wanapojifunza kueleza mahitaji yao, kujiwekea malengo ya siku zijazo na kuamini kwamba vipaji vyao vya kimya vina thamani kubwa kweli.',
  'r8-2':
    'ISFP ni marafiki waaminifu, wanaojali na wanaowakubali wengine. Ni wasikilizaji bora wasiohukumu, na huonyesha mapenzi yao kupitia ishara za kujali, zawadi ndogo na muda wanaotumia pamoja badala ya matamko makubwa.\n\n' +
    'Kwa kawaida hupendelea marafiki wachache wa karibu kuliko mzunguko mkubwa na huhitaji muda wa kuwa peke yao ili kurejesha nguvu. Mara wanapofunguka, huwa wenzi wachangamfu na wacheshi wanaofurahia kushiriki uzoefu mpya.\n\n' +
    'Katika mapenzi, ISFP ni wenzi waliojitoa na wa kimapenzi wanaotafuta muunganiko wa kina wa kihisia. Wanataka kukubaliwa jinsi walivyo na kupewa uhuru. Kwa kuwa huepuka migogoro, huenda wakaficha maumivu yao moyoni hadi yanapozidi kiasi, kwa hiyo mawasiliano ya wazi na ya upole huwasaidia kujenga mahusiano ya kudumu.',
  'r8-3':
    '•Mbunifu wa Michoro •Mwanamuziki •Mpiga Picha •Fundi wa Tiba ya Wanyama •Mpishi Mkuu / Mpishi \n\n' +
    'ISFP huwa na furaha zaidi katika kazi zinazowaruhusu kuonyesha ubunifu wao, kufuata maadili yao na kuleta tofauti inayoonekana. Hupendelea mazingira tulivu na yanayonyumbulika ambamo wanaweza kufanya kazi kwa kasi yao wenyewe.\n\n' +
    'Sanaa na usanifu, muziki, upigaji picha, kazi za mikono, mapishi, utunzaji wa wanyama, uuguzi na kazi za mazingira vyote vinaendana na wepesi wao wa kuguswa moyoni na kipaji chao cha vitendo. Hupenda kuona matokeo halisi ya juhudi zao, iwe mchoro uliokamilika, mnyama mwenye afya au mgeni aliyeridhika.\n\n' +
    'Huthamini mameneja wanaowaamini na wafanyakazi wenzao wanaoheshimu namna yao tulivu ya kufanya kazi. Maeneo ya kazi yenye ushindani mkali au yaliyodhibitiwa kwa sheria kali yanaweza kuwafanya wajisikie wamenaswa.',
  'r8-4': 'Mbunifu na mwenye kipaji cha sanaa\n\nMchangamfu na mwepesi wa kuguswa moyoni\n\nMwaminifu\n\nMwenye mawazo mapana\n\nMwangalifu\n\nMwenye huruma',
  'r8-5': 'Mwepesi wa kuguswa moyoni kupita kiasi\n\nMwenye kuogopa migogoro\n\nMwenye kusita kupanga\n\nMwepesi wa kupata msongo\n\nMwenye tabia ya kujiona duni',

  r9: 'Kamanda',
  'r9-1':
    'Watu wa aina ya ENTJ ni wenye kujiamini, wenye fikra za kimkakati na wepesi wa kuamua, ambao huonekana kana kwamba wamezaliwa kuongoza. Aina yao, mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuegemeza kwenye kazi ya Carl Jung, inaunganisha Uelekeo wa Nje, Angavu, Fikra na Uamuzi. Ni aina adimu kiasi, inayopatikana kwa takriban asilimia 2 hadi 4 tu ya watu.\n\n' +
    'Mtu wa aina ya ENTJ huelewa picha pana haraka. Hutambua mifumo inayojirudia, hutabiri hali inakoelekea na hugeuza maono kuwa mpango halisi. Changamoto humsisimua, na huwa katika ubora wake anapoweza kupanga watu na rasilimali ili kufikia lengo kubwa.\n\n' +
    'Hupata nguvu kutokana na kuingiliana na watu na kutokana na mijadala. ENTJ huzungumza kwa uwazi na kwa uthabiti, hufurahia kubadilishana mawazo na watu wenye uwezo na mara chache huogopa kubeba jukumu. Mara nyingi wengine huwageukia ili kupata mwelekeo, bila hata kuambiwa na mtu.\n\n' +
    'Maamuzi yao hutegemea mantiki na uchambuzi usioegemea upande wowote. Huthamini umahiri, ufanisi na matokeo, na wanaweza kujidai mengi sana wao wenyewe na kuwadai wengine vivyo hivyo. Kwa mtazamo wao, hisia hazipaswi kuzuia uamuzi mzuri.\n\n' +
    'Mpangilio huja kwao kwa urahisi. ENTJ huweka malengo ya muda mrefu, huyagawa katika hatua na huyafuatilia kwa dhamira thabiti. Vurugu na kusitasita huwakera, na huwa wepesi kuingilia kati popote wanapoona upotevu.\n\n' +
    'Msukumo wao unaweza kuwafanya waonekane wababe, wasio na subira au baridi, hasa kwa watu wanaofanya kazi kwa namna tofauti. ENTJ hukua wanapojifunza kusikiliza, kuonyesha shukrani na kutambua kwamba hisia na mahusiano pia ni sehemu ya mafanikio. Hapo maono na uongozi wao huwahamasisha wengine badala ya kuwaelemea.',
  'r9-2':
    'ENTJ hushughulikia mahusiano yao kwa nguvu na kujitolea kama wanavyofanya katika kila jambo jingine. Hufurahia marafiki wenye akili, wenye malengo makubwa na walio tayari kwa mjadala mchangamfu, na ni wakarimu katika kutoa ushauri, msaada na maneno ya kutia moyo.\n\n' +
    'Katika mapenzi, ni wenzi waaminifu na waliojitoa wanaotaka uhusiano ambamo wote wawili hukua. Hupenda kupanga mustakabali wa pamoja na wako tayari kufanya kazi kwa bidii kuujenga, na huvutiwa na mwenzi aliye na malengo yake mwenyewe.\n\n' +
    'Uwazi wao na tabia yao ya kushika usukani wakati mwingine vinaweza kumwelemea mwenzi au rafiki. ENTJ hujenga mahusiano yenye joto na kina zaidi wanapopunguza kasi, wanapouliza kuhusu hisia na wanapokubali kwamba si lazima washinde kila ubishi. Mwenzi anayejiamini na aliye mkweli kwao kwa kawaida hupata heshima yao ya dhati kabisa.',
  'r9-3':
    '•Mkurugenzi / Afisa Mtendaji Mkuu •Mshauri wa Usimamizi •Wakili •Mjasiriamali •Mkuu wa Kitivo cha Chuo Kikuu \n\n' +
    'ENTJ hustawi katika nafasi za uongozi ambamo wanaweza kuweka mwelekeo, kufanya maamuzi ya kimkakati na kuongoza mabadiliko. Huvutiwa na mazingira yenye changamoto na ushindani yanayotuza umahiri na matamanio makubwa.\n\n' +
    'Usimamizi wa biashara, ushauri, sheria, siasa, fedha na uongozi wa kitaaluma huwapa uwanja wanaouhitaji. Hufurahia kujenga taasisi, kuboresha mifumo na kuunusuru mradi unaosuasua, na huelekea kupanda vyeo haraka wanapopewa majukumu.\n\n' +
    'Hufanya kazi vizuri zaidi na wafanyakazi wenzao wenye uwezo, wanaosema mambo moja kwa moja na wanaoweza kwenda na kasi yao. Nafasi zenye ushawishi mdogo, au mfumo wa ngazi wa polepole na usiobadilika, huelekea kuwakatisha tamaa.',
  'r9-4': 'Mwenye kujiamini kama kiongozi\n\nMwenye fikra za kimkakati\n\nMwenye ufanisi\n\nMwenye dhamira thabiti\n\nMuwazi na mwepesi wa kuamua\n\nMwenye kuhamasisha',
  'r9-5': 'Mbabe\n\nAsiye na subira\n\nMkaidi\n\nMwenye ubaridi nyakati fulani\n\nMwenye kiburi nyakati fulani',

  r10: 'Msanifu',
  'r10-1':
    'Watu wa aina ya INTJ ni wenye kujitegemea, wenye akili ya uchambuzi na wenye mawazo ya kubuni, ambao hutaka kuelewa jinsi ulimwengu unavyofanya kazi na jinsi unavyoweza kufanya kazi vizuri zaidi. Aina yao ni mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuendeleza kutokana na nadharia ya Carl Jung, na herufi zake zinasimama kwa Uelekeo wa Ndani, Angavu, Fikra na Uamuzi. Ni mojawapo ya aina adimu zaidi, inayopatikana kwa takriban asilimia 2 hadi 4 ya watu.\n\n' +
    'Mtu wa aina ya INTJ huishi kwa kiasi kikubwa katika ulimwengu wa mawazo. Hutafuta mifumo inayojirudia, hujenga mifano ya kiakili na hufikiri hatua kadhaa mbele, na mara chache huridhika na maelezo yasiyostahimili uchunguzi wa kina. Udadisi wake ni wa kina na wa kudumu.\n\n' +
    'Hupendelea kufanya kazi peke yao au na watu wachache wenye umahiri. Soga za juu juu haziwavutii sana, lakini wanaweza kuzungumza kwa saa nyingi kuhusu mada wanayoijali. Kwa kuwa huweka mawazo yao moyoni hadi wawe na uhakika, wengine wanaweza kuona vigumu kuwaelewa.\n\n' +
    'Mantiki huongoza maamuzi yao. INTJ huthamini maarifa, umahiri na kufikiri kwa kujitegemea, na huhoji mamlaka na mila pale zinapoonekana kukosa mantiki. Hujiwekea viwango vya juu sana na hutarajia mengi kutoka kwa wengine pia.\n\n' +
    'Hupenda kugeuza mawazo yao kuwa mipango. INTJ huweka malengo ya muda mrefu, huyafuatilia kwa subira na dhamira thabiti, na hupendelea maamuzi yafanywe badala ya kuachwa yakining’inia.\n\n' +
    'Kujiamini kwao kunaweza kuonekana kama kiburi, na mkazo wao katika mantiki unaweza kuwafanya waonekane baridi. INTJ hukua wanaposhiriki fikra zao kwa uwazi zaidi, wanapozipa hisia uzito na wanapokubali kwamba si kila kitu kinaweza kupangwa.',
  'r10-2':
    'INTJ huwachagua kwa makini watu wanaowaruhusu kuingia maishani mwao, lakini wale wanaowachagua wanaweza kutegemea uaminifu wa kina. Huthamini marafiki walio wakweli, wadadisi na wanaoweza kujadili mawazo nao, na hupendelea urafiki wenye maana na watu wachache kuliko ratiba ya kijamii iliyojaa.\n\n' +
    'Katika mapenzi, hushughulikia mahusiano kwa tafakari na huchukulia kujitolea kwa uzito. Hutafuta mwenzi anayeheshimu uhuru wao na anayeshiriki hamu yao ya kukua. Kwao, mapenzi mara nyingi humaanisha kuelewana kwa kina kuliko ishara kubwa za kimapenzi.\n\n' +
    'Kueleza hisia si jambo rahisi kwao, na huenda wakachambua tatizo wakati mwenzi wao anahitaji tu faraja. INTJ husogea karibu zaidi na watu wanaowapenda wanapojifunza kusikiliza kwa moyo wa kuelewa na kusema waziwazi jinsi watu hao walivyo muhimu kwao.',
  'r10-3':
    '•Mwanasayansi / Mtafiti •Msanifu wa Mifumo ya Programu •Mhandisi wa Anga •Mpangaji Mikakati •Mchambuzi wa Fedha \n\n' +
    'INTJ huvutiwa na kazi zinazotia changamoto akili zao na kuwaruhusu kubuni mifumo tata na mikakati ya muda mrefu. Hupendelea kujitegemea na hutaka kupimwa kwa ubora wa matokeo yao.\n\n' +
    'Sayansi, teknolojia, uhandisi, mikakati, fedha, sheria na utafiti wa kitaaluma vinaendana na akili yao ya uchambuzi na maono yao. Hufanya vizuri katika miradi yenye changamoto kubwa inayohitaji upangaji makini kwa miezi au miaka, na huthamini wafanyakazi wenzao wenye umahiri na wanaosema mambo moja kwa moja.\n\n' +
    'Kazi zinazotawaliwa na mazoea, siasa za ofisini au usimamizi wa karibu huwakatisha tamaa haraka.',
  'r10-4': 'Mwenye fikra za kimkakati na maono\n\nMwenye kujitegemea\n\nMwenye akili ya uchambuzi\n\nMwenye dhamira thabiti\n\nMwenye kudai viwango vya juu\n\nMwepesi wa kujifunza',
  'r10-5': 'Mwenye kiburi nyakati fulani\n\nMwenye kupuuza hisia\n\nMkosoaji kupita kiasi\n\nAsiye na subira\n\nAsiye hodari wa soga za juu juu',

  r11: 'Mjadili',
  'r11-1':
    'Watu wa aina ya ENTP ni wepesi wa akili, wabunifu na wadadisi, na hupenda kuchunguza mawazo na kupinga namna mambo yanavyofanywa. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliujenga juu ya aina za kisaikolojia za Carl Jung, msimbo wao unasimama kwa Uelekeo wa Nje, Angavu, Fikra na Utambuzi. Makadirio yanawaweka kuwa takriban asilimia 2 hadi 5 ya watu.\n\n' +
    'Mtu wa aina ya ENTP hustawi kwa kuchochewa kiakili. Hufurahia mijadala, huchezea mawazo ili tu kuona yanakoelekea na mara nyingi hufurahi kutetea upande wa pili ili tu kupima hoja. Akili yake huenda kasi, na huunganisha dhana ambazo wengine hawajawahi kufikiria kuziweka pamoja.\n\n' +
    'Kwa kuwa ni wapenda watu na wenye ucheshi wa akili, hupata nguvu kutokana na mazungumzo na hufurahia kukutana na watu wanaoweza kwenda sambamba nao. Mara nyingi huwa na mvuto na uwezo wa kushawishi, na hamasa yao kwa miradi mipya inaweza kuwaambukiza wengine.\n\n' +
    'Hupima mawazo kwa mantiki badala ya mila au hisia. ENTP huhoji sheria, hutafuta udhaifu katika mifumo na hufurahia kupata masuluhisho bora na ya kipekee zaidi. Huthamini ukweli na umahiri, ingawa uwazi wao wakati mwingine huchukuliwa kama uchokozi.\n\n' +
    'Kunyumbulika ni muhimu kabisa kwao. ENTP huacha machaguo yao wazi, hubuni mambo papo hapo inapohitajika na hufuata fursa mpya. Kazi za kawaida na ufuatiliaji wa kina wa mambo madogo huwavutia kwa kiasi kidogo sana kuliko msisimko wa changamoto mpya.\n\n' +
    'Matokeo yake, huenda wakaanzisha miradi mingi na kumaliza michache, au wakapuuza maelezo ya kivitendo. Kupenda kwao mabishano kunaweza pia kuwaumiza watu wanaoyachukulia kibinafsi.\n\n' +
    'ENTP hukua wanapojifunza kuyatekeleza mawazo yao bora hadi mwisho na kuzingatia hisia zilizo nyuma ya mjadala. Wakiwa na nidhamu hiyo, ubunifu wao huwa nguvu halisi ya mabadiliko.',
  'r11-2':
    'ENTP ni marafiki wachangamfu na wenye kuchochea fikra ambao kila wakati huwa na jambo jipya la kuzungumzia. Hufurahia watu wenye mawazo mapana wasioogopa mabishano mazuri, na urafiki nao umejaa ucheshi, mawazo na mipango ya ghafla.\n\n' +
    'Katika mapenzi, ni wenzi wenye hamasa na mawazo ya kubuni wanaotaka uhusiano unaoendelea kukua. Hufurahia kuchunguza maeneo na mawazo mapya pamoja na huthamini mwenzi anayewapa changamoto kiakili.\n\n' +
    'Mwelekeo wao wa kubishana unaweza kumchosha mwenzi anayetaka makubaliano au faraja, na huenda wakapuuza majukumu ya kawaida ya maisha ya pamoja. ENTP hujenga mahusiano imara zaidi wanapoonyesha kujali kwao waziwazi, wanaposikiliza bila kubishana na wanapojitoa kwa mambo ya kila siku ya maisha ya pamoja.',
  'r11-3':
    '•Mjasiriamali •Wakili wa Mahakamani •Mwanamkakati wa Masoko •Mvumbuzi / Mhandisi •Mwandishi wa Habari \n\n' +
    'ENTP wanahitaji kazi zenye aina mbalimbali za shughuli, zenye changamoto za kiakili na zilizo wazi kwa ubunifu. Huwa katika ubora wao wanapoweza kuibua mawazo, kutatua matatizo tata na kujaribu mbinu mpya bila vikwazo vingi mno.\n\n' +
    'Ujasiriamali, sheria, ushauri, masoko, teknolojia, uandishi wa habari na siasa vyote vinaendana na wepesi wao wa kufikiri na kipaji chao cha kushawishi. Hufurahia kuanzisha miradi mipya na ni wa thamani katika nafasi yoyote inayohitaji mawazo mapya, hasa pale mshirika au timu inapoweza kushughulikia maelezo madogo.\n\n' +
    'Ratiba kali, kazi zinazojirudia na mifumo ya ngazi isiyobadilika huelekea kufifisha ari yao.',
  'r11-4': 'Mwepesi wa akili\n\nMbunifu na mvumbuzi\n\nMdadisi\n\nMwenye kujiamini\n\nMwenye nguvu tele\n\nHodari wa mijadala',
  'r11-5': 'Mpenda mabishano\n\nMwepesi wa kuchoshwa\n\nMzembe katika maelezo madogo\n\nMwenye tabia ya kuacha miradi bila kuimaliza\n\nAsiye na busara katika kauli nyakati fulani',

  r12: 'Mwanafikra',
  'r12-1':
    'Watu wa aina ya INTP ni wenye tafakari, wadadisi na wenye fikra asilia, wanaosukumwa na hamu ya kuelewa. Aina yao, mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuendeleza kutokana na nadharia ya Carl Jung, inaunganisha Uelekeo wa Ndani, Angavu, Fikra na Utambuzi. Inadhaniwa kwamba takriban asilimia 3 hadi 5 ya watu wana aina hii.\n\n' +
    'Mtu wa aina ya INTP huwa na furaha zaidi anapochunguza tatizo tata. Huuliza maswali ambayo wengine hawafikirii kuuliza, huchunguza mawazo kutoka kila upande na hutafuta kanuni za msingi zinazoeleza jinsi mambo yanavyoshikamana. Ulimwengu wake wa ndani ni tajiri na umejaa nadharia.\n\n' +
    'Huwa wakimya katika mikusanyiko mingi, lakini wanaweza kuchangamka na kuzungumza sana mada inapowavutia. Huthamini uhuru wa kifikra na hupendelea kutafakari mambo wenyewe kabla ya kushiriki hitimisho lao.\n\n' +
    'Mantiki na usahihi ni muhimu sana kwao. INTP hutafuta uwiano wa hoja na ni wepesi wa kugundua migongano, iwe katika nadharia au katika hoja. Hujali ukweli kuliko kuwapendeza watu, lakini hubadili mawazo yao kwa furaha wanapoonyeshwa wazo bora zaidi.\n\n' +
    'Hupendelea kuacha machaguo yao wazi. INTP ni wenye kunyumbulika na wavumilivu, hawajibani na ratiba na mazoea, na hufurahia kufuata wazo popote linapoelekea.\n\n' +
    'Wakiwa wamezama katika mawazo yao, wanaweza kupuuza mambo ya kivitendo, tarehe za mwisho na hisia za watu wengine, na huenda wakasita kutenda kwa sababu bado wanachambua. INTP hukua wanapoyaleta mawazo yao katika ulimwengu halisi, wanapomaliza wanachoanzisha na wanapotoa nafasi kwa hisia maishani mwao.',
  'r12-2':
    'INTP ni marafiki waaminifu wasio na mambo mengi wanaoheshimu uhuru wa watu wengine. Hufurahia mazungumzo ya kina kuhusu mawazo na huthamini marafiki walio wadadisi, wakweli na wanaovumilia hitaji lao la kuwa peke yao. Kwa kawaida huwa na mzunguko mdogo wa marafiki wa karibu badala ya watu wengi wanaofahamiana nao tu.\n\n' +
    'Katika mapenzi, ni wenzi waaminifu na wenye kufikiri kwa makini wanaotafuta muunganiko imara wa kiakili. Hawana hila katika mapenzi na huthamini ukweli vivyo hivyo kutoka kwa mwenzi, na mara nyingi huonyesha upendo kwa kushiriki mawazo yao, mambo yanayowavutia na muda wao.\n\n' +
    'Kueleza hisia hakuji kwao kwa kawaida, na huenda wakaonekana kuwa mbali au wasahaulifu kwa mwenzi anayehitaji kuhakikishiwa. INTP hujenga mahusiano ya kina zaidi wanapojitahidi kusema wanachohisi na kuonyesha kupendezwa na ulimwengu wa kihisia wa mwenzi wao.',
  'r12-3':
    '•Msanidi Programu •Mwanafizikia / Mtafiti •Mwanahisabati •Mwanafalsafa •Mchambuzi wa Mifumo \n\n' +
    'INTP wanafaa sana kwa kazi zinazowaruhusu kuchambua, kujenga nadharia na kutatua matatizo tata. Huthamini kujiamulia mambo yao, changamoto za kiakili na uhuru wa kuchunguza mawazo kwa kina.\n\n' +
    'Teknolojia ya kompyuta, sayansi, hisabati, falsafa, uhandisi na utafiti wa kitaaluma ni nyanja zinazowafaa kiasili. Hufanya kazi yao bora zaidi wanapoweza kuzingatia bila kukatizwa na wanapopimwa kwa ubora wa mawazo yao badala ya idadi ya saa wanazokaa mezani.\n\n' +
    'Kazi zinazohusisha kukutana na watu kila mara, sheria zisizobadilika au kazi zinazojirudia huelekea kuwaacha bila furaha.',
  'r12-4': 'Mwenye akili ya uchambuzi\n\nMwenye fikra asilia na uvumbuzi\n\nMwenye mawazo mapana\n\nAsiyeegemea upande wowote\n\nMdadisi\n\nMwenye kujitegemea',
  'r12-5': 'Msahaulifu\n\nAliye mbali kihisia nyakati fulani\n\nMwenye tabia ya kuahirisha mambo\n\nMzito wa kuamua\n\nAsiyependa sheria na mazoea',

  r13: 'Mlezi',
  'r13-1':
    'Watu wa aina ya ENFJ ni wachangamfu, wenye kuhamasisha na wenye ndoto za mambo bora, ambao kwa asili huibua yaliyo bora zaidi ndani ya wengine. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuegemeza kwenye kazi ya Carl Jung, herufi zao zinasimama kwa Uelekeo wa Nje, Angavu, Hisia na Uamuzi. Ni aina adimu kiasi, inayokadiriwa kupatikana kwa asilimia 2 hadi 5 ya watu.\n\n' +
    'Mtu wa aina ya ENFJ huwaelewa watu kwa kina. Huhisi kile ambacho wengine wanahisi, hutambua uwezo wao na huwatia moyo kukua. Wengi ni wawasilianaji wenye kipaji ambao huzungumza na umati kwa urahisi ule ule kama na rafiki mmoja, na hamasa yao mara nyingi huwaunganisha watu kuzunguka lengo la pamoja.\n\n' +
    'Huona uwezekano na maana nyuma ya matukio ya kila siku. ENFJ hufikiria kuhusu siku zijazo, kuhusu jinsi mambo yanavyoweza kuwa bora zaidi na kuhusu nafasi wanayoweza kuwa nayo katika kulifanikisha hilo. Ndoto zao za mambo bora huwapa hisia thabiti ya kusudi.\n\n' +
    'Maadili huongoza maamuzi yao. ENFJ huzingatia jinsi kila uamuzi utakavyowaathiri watu wanaohusika na hufanya kazi kwa bidii kujenga maelewano na ushirikiano. Hupenda pia mpangilio na kufuatilia mambo hadi mwisho: hupanga mapema, huwapanga watu na shughuli na huchukulia ahadi zao kwa uzito, jambo linalowafanya kuwa viongozi wenye ufanisi na marafiki wa kutegemewa.\n\n' +
    'Kujitoa kwao kwa wengine kuna gharama yake. ENFJ wanaweza kujitwika majukumu mengi mno, kupuuza mahitaji yao wenyewe au kujiingiza kupita kiasi katika matatizo ya watu wengine, na ukosoaji unaweza kuwajeruhi. Hukua wanapojifunza kuweka mipaka na kukumbuka kwamba kujijali wenyewe si ubinafsi.',
  'r13-2':
    'Mahusiano ni kiini cha furaha ya ENFJ. Ni marafiki wakarimu na wenye kusaidia ambao hukumbuka yaliyo muhimu kwa wengine, hutia moyo na huwasaidia marafiki zao kufikia malengo yao. Mara nyingi huwa mtu ambaye kila mtu humgeukia kwa ushauri, na huwa na furaha zaidi watu wanaowazunguka wanapostawi.\n\n' +
    'Katika mapenzi, ENFJ ni wenzi wenye upendo, waliojitoa na wa kimapenzi. Huwekeza mengi katika mahusiano yao na hutafuta muunganiko wa kina wa kihisia, kukua pamoja na maadili ya pamoja. Hufurahia kupanga mustakabali wa pamoja na hujitahidi kweli kuudumisha uhusiano ukiwa na joto na uhai.\n\n' +
    'Kwa kuwa wanatamani sana kusaidia, huenda wakajaribu kutatua matatizo ya mwenzi wao au kuweka mahitaji ya mwenzi mbele ya yao wenyewe kwa muda mrefu mno, na wanaweza kuumia pale kujali kwao kusiporudishwa.\n\n' +
    'ENFJ hufurahia mahusiano yenye afya zaidi wanapowakubali watu jinsi walivyo, wanapoeleza matamanio yao wenyewe kwa ukweli na wanapowaruhusu wengine nao wawajali. Wakiwa wazazi, huwatia moyo watoto wao na hushiriki kikamilifu katika maisha yao, na hujitahidi sana kuwapa hisia ya kuonekana na kupendwa.',
  'r13-3':
    '•Mwalimu / Mkufunzi •Mwanasaikolojia / Mshauri Nasaha •Meneja wa Rasilimali Watu •Mtaalamu wa Mahusiano ya Umma •Mkurugenzi wa Shirika la Misaada \n\n' +
    'ENFJ hustawi katika kazi zinazowaruhusu kuwasaidia, kuwafundisha na kuwaongoza watu. Husukumwa na hisia ya wito na hufurahia nafasi ambamo wanaweza kuona wengine wakikua na ambamo ushirikiano ni muhimu kuliko ushindani.\n\n' +
    'Elimu, ushauri nasaha, ustawi wa jamii, rasilimali watu, mahusiano ya umma, ukocha na kazi za misaada vyote vinaendana na uwezo wao wa kuzielewa hisia za wengine na ujuzi wao wa mawasiliano. Ni walezi wa asili na viongozi wa timu wenye kuhamasisha, na mara nyingi huwa mtu anayeshikilia kikundi pamoja.\n\n' +
    'Maeneo ya kazi yaliyo baridi na yasiyojali utu, au nafasi zisizo na mawasiliano na watu, mara chache huwaridhisha.',
  'r13-4': 'Mwenye kuzielewa hisia za wengine na kujali\n\nMwenye kuhamasisha kama kiongozi\n\nMwepesi wa kuwasiliana\n\nWa kutegemewa\n\nMwenye kutia moyo\n\nMwenye ndoto za mambo bora',
  'r13-5': 'Mwenye kujinyima kwa ajili ya wengine kupita kiasi\n\nMwepesi wa kuumizwa na ukosoaji\n\nMwenye kujihusisha kupita kiasi na mambo ya wengine\n\nAsiyeweza kukataa\n\nMwepesi wa kuwaona wengine kuwa wakamilifu',

  r14: 'Mtetezi',
  'r14-1':
    'Watu wa aina ya INFJ ni wenye ufahamu wa kina, wenye huruma na wenye kanuni, ambao hutaka maisha yao yawe na maana. Aina yao ni mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuendeleza kutokana na nadharia ya Carl Jung, na herufi zake zinasimama kwa Uelekeo wa Ndani, Angavu, Hisia na Uamuzi. Mara nyingi hufafanuliwa kuwa aina adimu zaidi ya zote, inayopatikana kwa takriban asilimia 1 hadi 3 tu ya watu.\n\n' +
    'Mtu wa aina ya INFJ ana uwezo wa ajabu wa kuwaelewa wengine. Hutambua hisia na nia zilizo nyuma ya maneno, mara nyingi akihisi mtu anahitaji nini kabla hajasema. Ingawa ni mkimya, hujenga uhusiano wa kina na watu anaowaamini.\n\n' +
    'Huvutiwa na maana, mawazo na siku zijazo. INFJ hufikiria jinsi ulimwengu unavyoweza kuboreshwa na mara nyingi huwa na maono ya ndani yaliyo wazi yanayoongoza machaguo yao. Wengi huyaeleza maono hayo kupitia uandishi, sanaa au kazi inayowasaidia wengine.\n\n' +
    'Maamuzi yao hujengwa na maadili thabiti. INFJ hujali sana haki na wema na husimama imara kutetea kile wanachoamini kuwa sahihi, hata kama hakipendwi na wengi. Hutafuta maelewano, lakini si kwa gharama ya kanuni zao.\n\n' +
    'Hupendelea utaratibu na mwelekeo. INFJ hupenda kuweka malengo yenye maana na kuyafuatilia kwa subira na dhamira thabiti.\n\n' +
    'Ndoto zao za mambo bora na wepesi wao wa kuguswa moyoni vinaweza pia kuwalemea. INFJ wanaweza kujitarajia mengi mno wao wenyewe na kuwatarajia wengine vivyo hivyo, kuchoshwa na migogoro au umati, na kuficha mahitaji yao wenyewe.\n\n' +
    'Hukua wanapokubali kutokamilika, wanapopumzika wanapohitaji na wanapowaruhusu wengine kumwona mtu aliye nyuma ya nguvu yao tulivu.',
  'r14-2':
    'INFJ huthamini kina kuliko upana katika mahusiano yao. Kwa kawaida huwa na marafiki wachache wa karibu ambao hushiriki nao ulimwengu wao wa ndani, na ni wenzi wanaojali, waaminifu na wenye kuona mambo kwa undani ambao husikiliza kwa hamu ya kweli. Mazungumzo na INFJ mara nyingi huwaacha watu wakijisikia wameeleweka kwa kweli.\n\n' +
    'Katika mapenzi, hutafuta muunganiko wa kina na wa dhati uliojengwa juu ya kuaminiana na maadili ya pamoja. Ni wenzi waliojitoa wanaojitahidi sana kuwaelewa wapendwa wao na kuwasaidia kukua, na mara nyingi huhisi hali ya moyo ya mwenzi wao kabla hata neno halijatamkwa.\n\n' +
    'Kwa kuwa ni wasiri, huenda ikawachukua muda mrefu kufunguka, na wanaweza kujitenga ghafla wanapojisikia kuumizwa au kutoeleweka. Huenda pia wakashikilia picha bora ya uhusiano na kuvunjika moyo pale maisha ya kila siku yasipoifikia.\n\n' +
    'INFJ hujenga mahusiano ya kudumu wanapozungumza waziwazi kuhusu mahitaji yao na kukubali kwamba hakuna mtu aliye mkamilifu, wao wenyewe wakiwemo. Mwenzi mvumilivu na wa dhati anayewapa muda na nafasi atagundua uchangamfu na uaminifu wa ajabu.',
  'r14-3':
    '•Mwanasaikolojia / Mtaalamu wa Tiba ya Nafsi •Mwandishi •Mwalimu •Mfanyakazi wa Ustawi wa Jamii •Mtetezi wa Haki za Binadamu \n\n' +
    'INFJ hutafuta kazi yenye maana inayoendana na maadili yao. Wanataka kuleta tofauti chanya katika maisha ya watu na hupendelea mazingira ambamo wanaweza kufanya kazi kwa tafakari na kwa kujitegemea.\n\n' +
    'Ushauri nasaha, saikolojia, uandishi, elimu, ustawi wa jamii, utetezi na kazi za kidini au za misaada vyote vinaendana na ufahamu wao wa kina na huruma yao. Ni wapangaji makini na watatuzi wa matatizo wabunifu wanaoweza kuona jinsi mabadiliko madogo leo yanavyoweza kuwasaidia watu wengi kesho.\n\n' +
    'Maeneo ya kazi yenye ushindani mkali, migogoro isiyoisha au yasiyo na kusudi la maana yanaweza kuwachosha haraka.',
  'r14-4': 'Mwenye ufahamu wa kina\n\nMwenye huruma\n\nMwenye kanuni\n\nMbunifu\n\nMwenye dhamira thabiti\n\nMakini katika kusikiliza',
  'r14-5': 'Mpenda ukamilifu\n\nMwepesi wa kuguswa moyoni kupita kiasi\n\nMsiri na mgumu kufahamika\n\nMwepesi wa kuishiwa nguvu kabisa\n\nMwenye kuogopa migogoro',

  r15: 'Mhamasishaji',
  'r15-1':
    'Watu wa aina ya ENFP ni wenye hamasa, wenye mawazo ya kubuni na wachangamfu, ambao huyaona maisha kuwa yamejaa uwezekano. Katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliuendeleza kutokana na nadharia ya Carl Jung ya aina za kisaikolojia, msimbo wao unasimama kwa Uelekeo wa Nje, Angavu, Hisia na Utambuzi. Ni aina inayopatikana kwa wingi kiasi, ikiwa takriban asilimia 6 hadi 8 ya watu.\n\n' +
    'Mtu wa aina ya ENFP hupata nguvu kutoka kwa watu na mawazo mapya. Ni mdadisi, muwazi na mwepesi wa kujieleza, na huungana na wengine kwa urahisi. Mazungumzo naye mara nyingi huruka kutoka wazo moja hadi jingine, yakiwa yamejaa hamasa na mitazamo isiyotarajiwa.\n\n' +
    'Huona uwezo kila mahali: kwa watu, katika miradi na katika siku zijazo. ENFP hupenda kufikiria kile kinachoweza kuwa, na huwahamasisha wengine kwa maono na matumaini yao. Maelezo ya kawaida ya kila siku huwavutia kwa kiasi kidogo sana kuliko maana iliyo nyuma ya mambo.\n\n' +
    'Maamuzi yao hutokana na maadili yao. ENFP hujali sana kuwa halisi, wema na uhuru wa mtu binafsi, na hutaka kazi na mahusiano yao yaakisi jinsi walivyo kweli. Huguswa na hisia za wengine na wana hamu ya kuwatia moyo.\n\n' +
    'Hupendelea kuacha machaguo yao wazi. ENFP hufanya mambo papo kwa papo na ni wenye kunyumbulika, tayari kubadili mwelekeo kitu cha kuvutia zaidi kinapojitokeza.\n\n' +
    'Tabia hiyo hiyo ya kufanya mambo papo kwa papo inaweza kuwafanya waone vigumu kumaliza wanachoanzisha, kusimamia muda wao au kushughulikia wajibu wa kivitendo, na wanaweza kupata msongo wanapohisi wamebanwa. ENFP hukua wanapoelekeza nguvu zao kwenye malengo machache na kuipa miradi yao subira inayostahili.',
  'r15-2':
    'ENFP ni marafiki wachangamfu, wa kufurahisha na wenye kusaidia ambao huwafanya watu wajisikie wanaonekana na kuthaminiwa. Hufurahia kukutana na watu wapya, lakini pia hujenga urafiki wa kina na wa dhati na hupenda mazungumzo marefu kuhusu ndoto, mawazo na hisia. Mara nyingi marafiki husema kwamba ENFP huwaamini kuliko anavyowaamini mtu mwingine yeyote.\n\n' +
    'Katika mapenzi, ni wenzi wenye shauku, upendo na mawazo ya kubuni. Hutafuta muunganiko wa kina wa kihisia na kiakili na hufurahia kuchunguza uzoefu mpya pamoja. Ni wakarimu kwa sifa na maneno ya kutia moyo na hupenda kuwashangaza watu wanaowajali.\n\n' +
    'Hitaji lao la uhuru na mambo mbalimbali wakati mwingine linaweza kugongana na mazoea ya uhusiano wa muda mrefu, na huenda wakamwona mwenzi kuwa mkamilifu mwanzoni, kisha baadaye wakavunjika moyo. Migogoro inaweza kuwaumiza sana, hata wanapoificha nyuma ya tabasamu.\n\n' +
    'ENFP hufurahia mahusiano yenye kuridhisha zaidi wanapounganisha hamasa yao na subira na umakini kwa majukumu ya kila siku, na pale mwenzi wao anapowapa nafasi ya kukua huku akishiriki nao ari yao ya matukio ya kusisimua.',
  'r15-3':
    '•Mwandishi wa Habari / Mwandishi •Mwigizaji •Mshauri wa Taaluma •Meneja wa Masoko •Mwalimu wa Tamthilia \n\n' +
    'ENFP hustawi katika kazi za kibunifu na zinazonyumbulika zinazohusisha watu na mawazo. Huwa katika ubora wao wanapoweza kubuni mambo mapya, kuwasiliana na kufuatilia miradi wanayoiamini.\n\n' +
    'Uandishi wa habari, uandishi, sanaa za maonyesho, ushauri nasaha, masoko, ualimu na ujasiriamali vinaendana na mawazo yao ya kubuni na hamasa yao. Hufurahia kuibua mawazo pamoja na wengine, kuwahamasisha watu na kuanzisha mipango mipya, na hufanya vizuri hasa pale kazi yao inapowawezesha kukutana na watu wa aina nyingi.\n\n' +
    'Kazi zenye sheria zisizobadilika, usimamizi wa karibu au mazoea mazito kwa kawaida huwafanya wakose utulivu.',
  'r15-4': 'Mwenye hamasa\n\nMbunifu na mwenye uwezo mkubwa wa kuwaza\n\nMchangamfu na mwenye urafiki\n\nMdadisi\n\nMwepesi wa kuwasiliana\n\nMwenye kuhamasisha',
  'r15-5': 'Mwepesi wa kupotezewa umakini\n\nAsiye na mpangilio\n\nMwenye tabia ya kuzitafakari hisia kupita kiasi\n\nDhaifu katika kumaliza kazi\n\nMwenye kupata msongo kutokana na mazoea',

  r16: 'Mpatanishi',
  'r16-1':
    'Watu wa aina ya INFP ni wapole, wenye ndoto za mambo bora na wenye mawazo ya kubuni, wanaoongozwa na hisia thabiti ya ndani ya kile kilicho sahihi. Aina yao, mojawapo ya aina kumi na sita katika mfumo wa aina za haiba ambao Isabel Briggs Myers na Katharine Cook Briggs waliueleza kwa msingi wa nadharia ya Carl Jung, inaunganisha Uelekeo wa Ndani, Angavu, Hisia na Utambuzi. Makadirio yanaonyesha kwamba takriban asilimia 4 hadi 5 ya watu wana aina hii.\n\n' +
    'Mtu wa aina ya INFP ana ulimwengu wa ndani uliojaa utajiri. Hutafakari kwa kina uzoefu wake, huchunguza hisia zake na huota jinsi mambo yanavyoweza kuwa. Wengi huvutiwa na uandishi, sanaa au muziki, ambako wanaweza kueleza kile wanachohisi kwa kina zaidi.\n\n' +
    'Ni wakimya na wasiojitokeza sana wakiwa kati ya watu, lakini ni wachangamfu na wawazi kwa wale wanaowaamini. INFP humjali kila mtu mmoja mmoja na hutaka kuielewa hadithi ya kila mtu, na mara nyingi huwaunga mkono sana watu wanaojisikia kutoeleweka.\n\n' +
    'Maadili binafsi ndiyo kiini cha maamuzi yao. INFP hutafuta uhalisi na maelewano na hutaka maisha yao yaendane na imani zao. Huwavumilia wengine lakini husimama imara pale maadili yao ya msingi yanapopingwa.\n\n' +
    'Hupendelea kunyumbulika na uwazi. INFP hupenda kuchunguza mawazo na uwezekano bila kufungwa na sheria kali au ratiba.\n\n' +
    'Ndoto zao za mambo bora zinaweza kuwafanya wajikosoe sana, au wavunjike moyo pale uhalisia unaposhindwa kufikia ndoto zao, na huenda wakaona mambo ya kivitendo, tarehe za mwisho na migogoro kuwa magumu. INFP hukua wanapokubali kutokamilika, wanapochukua hatua ndogo halisi kuelekea malengo yao na wanaposhiriki vipaji vyao na ulimwengu.',
  'r16-2':
    'INFP ni marafiki waaminifu, wenye kuelewa na wanaojali. Husikiliza bila kuhukumu, huwakubali watu jinsi walivyo na hutoa msaada wa dhati nyakati ngumu. Hupendelea urafiki wa karibu na wa dhati na watu wachache kuliko mzunguko mkubwa wa watu wanaofahamiana nao tu, na hukumbuka mambo madogo yaliyo muhimu kwa watu wanaowapenda.\n\n' +
    'Katika mapenzi, ni wenzi wa kimapenzi na waliojitoa wanaotafuta muunganiko wa kina wenye maana. Wanataka kushiriki ulimwengu wao wa ndani na mtu anayeuelewa na kuuthamini, na huonyesha upendo wao kupitia ishara za kujali na maneno yanayotoka moyoni.\n\n' +
    'Kwa kuwa huepuka migogoro, huenda wakaficha kutoridhika kwao hadi kunapowaelemea, na wanaweza kumwona mwenzi wao kuwa mkamilifu. Pia wanahitaji muda wa kuwa peke yao, jambo ambalo mwenzi anaweza kulidhania kuwa ni kujitenga naye.\n\n' +
    'INFP hujenga mahusiano ya kudumu wanapozungumza waziwazi kuhusu mahitaji yao na kukubali kasoro za kawaida za maisha ya kila siku pamoja.',
  'r16-3':
    '•Mwandishi / Mtunzi wa Vitabu •Mshauri Nasaha •Mchoraji wa Vielelezo •Mfanyakazi wa Ustawi wa Jamii •Mkutubi \n\n' +
    'INFP hutafuta kazi inayoakisi maadili yao na inayowaruhusu kuonyesha ubunifu wao. Husukumwa na maana kuliko pesa au hadhi, na hupendelea mazingira tulivu na yanayonyumbulika ambamo wanaweza kufanya kazi kwa kujitegemea.\n\n' +
    'Uandishi, sanaa, ushauri nasaha, saikolojia, ustawi wa jamii, elimu na mashirika ya kibinadamu vinaendana na uwezo wao wa kuzielewa hisia za wengine na mawazo yao ya kubuni. Hufanya kazi yao bora zaidi katika miradi wanayoiamini, na huleta uangalifu mkubwa katika kazi zinazowasaidia watu mmoja mmoja.\n\n' +
    'Maeneo ya kazi yenye ushindani mkubwa, urasimu mwingi au yaliyojaa migogoro huelekea kuwamaliza nguvu.',
  'r16-4': 'Mwenye ndoto za mambo bora\n\nMwenye huruma\n\nMbunifu\n\nMwenye mawazo mapana\n\nMwaminifu\n\nMwenye kushikilia maadili yake',
  'r16-5': 'Mwenye ndoto za mambo bora kupita kiasi\n\nMwenye kujikosoa sana\n\nMwenye kuogopa migogoro\n\nAsiye na mtazamo wa kivitendo nyakati fulani\n\nMwepesi wa kuchukulia mambo kibinafsi',
};
