import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "tipologiya"; the eight preferences: Ekstraversiya, İntroversiya, Duyğu (Sensing),
//   İntuisiya, Təfəkkür (Thinking), Hiss (Feeling), Mühakimə (Judging), Qavrayış (Perceiving);
//   "duyğu" is kept for Sensing only, so emotions are "hisslər" or "emosiyalar" throughout;
// - the user is addressed as "siz", as Azerbaijani apps usually do; the options speak in the first person;
// - suffixes follow a type code after a hyphen, as Azerbaijani writes them after abbreviations, and read
//   its last letter as "je" or "pe" (ESTJ-lər, INFP-nin, ISTJ-yə); the codes keep the plain capital I.
export const az: LanguageTable = {
  hp1: 'Şəxsiyyət testi',
  hp2: 'TESTƏ BAŞLA',
  hp3: 'TƏLİMAT',
  hp4:
    'Lütfən, 28 sualın hər birinə həqiqətən necə hiss etdiyinizə uyğun cavab verin. Düzgün və ya yanlış cavab yoxdur. ' +
    'Hər sualda öz təcrübənizə ən yaxın olan variantı seçin.',
  hp5: 'BAŞLA',
  hp6: 'Paylaş',
  hrp1: 'Qiymətləndir',
  qp1: 'TƏBRİKLƏR',
  qp2: 'Testi tamamladınız. Şəxsiyyət təhlilinizin nəticəsini elə indi görə bilərsiniz.',
  qp3: 'NƏTİCƏYƏ BAX',

  s1: 'Boş vaxtınızı necə keçirməyi üstün tutursunuz?',
  'c1-1': 'Sosial tədbirlərdə iştirak etməyi sevirəm.',
  'c1-2': 'Boş vaxtımı tək keçirməyi sevirəm.',
  'c1-3': 'Hər ikisini eyni dərəcədə üstün tuturam.',
  'c1-4': 'Vəziyyətdən asılıdır.',
  s2: 'Sosial həyatınızda nədən daha çox zövq alırsınız?',
  'c2-1': 'Yeni insanlarla tanış olmaqdan və yeni tanışlıqlar qurmaqdan zövq alıram.',
  'c2-2': 'Artıq yaxşı tanıdığım insanlarla vaxt keçirməkdən zövq alıram.',
  'c2-3': 'Hər ikisini eyni dərəcədə üstün tuturam.',
  'c2-4': 'Vəziyyətdən asılıdır.',
  s3: 'Qonaqlıqda mən daha çox…',
  'c3-1': 'Məclisin mərkəzində olur, demək olar ki, hamı ilə söhbət edirəm.',
  'c3-2': 'Bir neçə yaxın dostumun yanında qalır, əsasən onlarla danışıram.',
  'c3-3': 'Bir müddət hamı ilə ünsiyyət qurur, gecənin qalanını isə bir neçə yaxın dostumla keçirirəm.',
  'c3-4': 'Vəziyyətdən asılıdır.',
  s4: 'Boş həftə sonunda mən…',
  'c4-1': 'Onu dostlarla görüşmək və bayıra çıxmaq planları ilə doldurmağı üstün tuturam.',
  'c4-2': 'Onu tək başıma sakit keçirəcəyim vaxta ayırmağı üstün tuturam.',
  'c4-3': 'Bir hissəsində dostlarla görüşməyi, qalanını isə özümə ayırmağı üstün tuturam.',
  'c4-4': 'Vəziyyətdən asılıdır.',
  s5: 'Bir layihə üzərində işləyərkən mən…',
  'c5-1': 'Hər kəsin fikir mübadiləsi etdiyi bir qrupda işləməyi üstün tuturam.',
  'c5-2': 'Öz fikirlərimin ardınca gedə biləcəyim şəkildə tək işləməyi üstün tuturam.',
  'c5-3': 'Qrupla fikir mübadiləsi etməyi, eyni zamanda bu fikirləri təkbaşına ölçüb-biçməyi üstün tuturam.',
  'c5-4': 'Vəziyyətdən asılıdır.',
  s6: 'Vacib bir qərar qəbul etməzdən əvvəl mən adətən…',
  'c6-1': 'Başqalarının fikrini soruşur və məsələni onlarla müzakirə edirəm.',
  'c6-2': 'Öz daxili hissimə güvənir və məsələni təkbaşına götür-qoy edirəm.',
  'c6-3': 'Başqalarının fikirlərini dinləyir və onları öz daxili hissimlə tutuşdururam.',
  'c6-4': 'Vəziyyətdən asılıdır.',
  s7: 'Konfransda mən…',
  'c7-1': 'Sessiyalar arasında yeni insanlarla tanış olub əlaqələrimi genişləndirməyi üstün tutaram.',
  'c7-2': 'Çıxışları diqqətlə dinləyib natiqlərin dediklərini mənimsəməyi üstün tutaram.',
  'c7-3': 'Həm çıxışlara qulaq asmağı, həm də insanlarla əlaqələr qurmağa vaxt ayırmağı üstün tutaram.',
  'c7-4': 'Vəziyyətdən asılıdır.',
  s8: 'Nəyisə anlamağa çalışarkən mən ən çox…',
  'c8-1': 'Yoxlaya biləcəyim konkret fakt və detallara güvənirəm.',
  'c8-2': 'İçimdən gələn hissə və ümumi mənzərəyə güvənirəm.',
  'c8-3': 'Həm konkret faktlara, həm də ümumi mənzərə barədə təsəvvürümə güvənirəm.',
  'c8-4': 'Vəziyyətdən asılıdır.',
  s9: 'Mən ən yaxşı…',
  'c9-1': 'Praktikada, hər şeyi özüm sınayaraq öyrənirəm.',
  'c9-2': 'Hər şeyin necə işlədiyini izah edən nəzəriyyələr və mücərrəd ideyalar vasitəsilə öyrənirəm.',
  'c9-3': 'Praktikanı onun arxasında duran nəzəriyyə ilə birləşdirərək öyrənirəm.',
  'c9-4': 'Vəziyyətdən asılıdır.',
  s10: 'Diqqətimi adətən…',
  'c10-1': 'İndiki ana və qarşımdakı reallıqlara yönəldirəm.',
  'c10-2': 'Gələcəyin vəd edə biləcəyi imkanlara yönəldirəm.',
  'c10-3': 'Həm indiki reallıqlara, həm də gələcək imkanlara eyni dərəcədə yönəldirəm.',
  'c10-4': 'Vəziyyətdən asılıdır.',
  s11: 'Məlumatı mənimsəyərkən mən əsasən…',
  'c11-1': 'Konkret detallara və birbaşa yaşadıqlarıma diqqət yetirirəm.',
  'c11-2': 'Qanunauyğunluqlara və səthin altında yatan mənalara diqqət yetirirəm.',
  'c11-3': 'Konkret detallara və onların arxasındakı qanunauyğunluqlara eyni ölçüdə diqqət yetirirəm.',
  'c11-4': 'Vəziyyətdən asılıdır.',
  s12: 'Yeni bir ideyanı dəyərləndirərkən mənim üçün ən vacibi…',
  'c12-1': 'Onun praktikada nə qədər faydalı olacağıdır.',
  'c12-2': 'Onun nə qədər yenilikçi olması və hansı yaradıcı potensial daşımasıdır.',
  'c12-3': 'Həm onun praktik faydası, həm də yaradıcı potensialıdır.',
  'c12-4': 'Vəziyyətdən asılıdır.',
  s13: 'Bir problemi həll edərkən mən…',
  'c13-1': 'Artıq məlum olan faktlardan çıxış etməyi üstün tuturam.',
  'c13-2': 'Hələ heç kimin fərqinə varmadığı imkanları axtarmağı üstün tuturam.',
  'c13-3': 'Məlum faktlardan başlayıb onlardan kənarda yeni imkanlar axtarmağı üstün tuturam.',
  'c13-4': 'Vəziyyətdən asılıdır.',
  s14: 'Söhbət zamanı mən ən çox…',
  'c14-1': 'Real həyat və praktik məsələlər haqqında danışmaqdan zövq alıram.',
  'c14-2': 'İdeyaları və mücərrəd anlayışları araşdırmaqdan zövq alıram.',
  'c14-3': 'Həm praktik, gündəlik məsələlərdən, həm də mücərrəd ideyalardan danışmaqdan zövq alıram.',
  'c14-4': 'Vəziyyətdən asılıdır.',
  s15: 'Variantlar arasında seçim edərkən məni…',
  'c15-1': 'Məntiq, ardıcıllıq və obyektiv təhlil istiqamətləndirir.',
  'c15-2': 'Şəxsi dəyərlərim və seçimin insanlara necə təsir edəcəyi istiqamətləndirir.',
  'c15-3': 'Obyektiv məntiq və seçimin aidiyyəti olan insanlara təsiri eyni ölçüdə istiqamətləndirir.',
  'c15-4': 'Vəziyyətdən asılıdır.',
  s16: 'Nəyinsə düzgün və ya ədalətli olub-olmadığını müəyyən edərkən mən…',
  'c16-1': 'Obyektiv meyarlara və məsələnin faktlarına əsaslanıram.',
  'c16-2': 'Şəxsi hisslərimə və dəyərlərimə əsaslanıram.',
  'c16-3': 'Həm məsələnin faktlarına, həm də hisslərimə və dəyərlərimə əsaslanıram.',
  'c16-4': 'Vəziyyətdən asılıdır.',
  s17: 'Həqiqət kimisə incidə biləcəksə, mən…',
  'c17-1': 'Onun hisslərinə toxunsa belə, dürüst və qərəzsiz olmağı üstün tutaram.',
  'c17-2': 'Çılpaq həqiqəti söyləməkdənsə, mərhəmətli olub münasibəti korlamamağı üstün tutaram.',
  'c17-3': 'Hər vəziyyətin tələbinə görə dürüstlüklə mərhəmət arasında tarazlıq saxlamağı üstün tutaram.',
  'c17-4': 'Vəziyyətdən asılıdır.',
  s18: 'Fikir ayrılığı zamanı mən…',
  'c18-1': 'Öz prinsiplərimdə möhkəm dururam.',
  'c18-2': 'Ahəngə can atır və qarşı tərəfin baxışını anlamağa çalışıram.',
  'c18-3': 'Qarşı tərəflə ahəng axtararkən öz prinsiplərimə sadiq qalıram.',
  'c18-4': 'Vəziyyətdən asılıdır.',
  s19: 'İşdə məni ən çox…',
  'c19-1': 'Tapşırıqlar, məqsədlər və əldə etdiyim nəticələr həvəsləndirir.',
  'c19-2': 'Münasibətlərim və komandadakı ahəng həvəsləndirir.',
  'c19-3': 'Məqsədlərimə çatmaq və komandada ahəngi qorumaq həvəsləndirir.',
  'c19-4': 'Vəziyyətdən asılıdır.',
  s20: 'Məni ən asan…',
  'c20-1': 'Aydın və məntiqli izah inandırır.',
  'c20-2': 'Nəyinsə məndə hansı hiss oyatdığı inandırır.',
  'c20-3': 'Həm məntiqli olan, həm də mənə doğru gələn izah inandırır.',
  'c20-4': 'Vəziyyətdən asılıdır.',
  s21: 'Kiminsə köməyə ehtiyacı olanda mən adətən…',
  'c21-1': 'Praktik yardım təklif edir və faydalı bir iş görürəm.',
  'c21-2': 'Empatiya göstərir və onun qayğısına qaldığımı hiss etdirirəm.',
  'c21-3': 'Həm əməli kömək göstərir, həm də onun hisslərinə biganə olmadığımı bildirirəm.',
  'c21-4': 'Vəziyyətdən asılıdır.',
  s22: 'Gündəlik həyatda mən…',
  'c22-1': 'İşlərin əvvəlcədən planlaşdırılıb qərarlaşdırılmasını xoşlayıram.',
  'c22-2': 'Qarşıma nə çıxırsa, ona açıq qalmağı xoşlayıram.',
  'c22-3': 'Bir planımın olmasını, amma baş verə biləcək hər şeyə açıq qalmağı xoşlayıram.',
  'c22-4': 'Vəziyyətdən asılıdır.',
  s23: 'Həm görüləsi iş, həm də əylənmək imkanı olanda mən…',
  'c23-1': 'Əvvəlcə işi bitirir, sonra əylənirəm.',
  'c23-2': 'Əvvəlcə əylənir, işi isə sonra görürəm.',
  'c23-3': 'İşlə əyləncəni növbələşdirir, hərəsindən bir az edirəm.',
  'c23-4': 'Vəziyyətdən asılıdır.',
  s24: 'Bir layihə üzərində işləyərkən mən…',
  'c24-1': 'Dəqiq son tarixlər qoyub onlara əməl etməyi üstün tuturam.',
  'c24-2': 'Yol boyu dəyişə bilən çevik bir plana uyğun hərəkət etməyi üstün tuturam.',
  'c24-3': 'Dəqiq son tarixlər qoymağı, amma planın özünü çevik saxlamağı üstün tuturam.',
  'c24-4': 'Vəziyyətdən asılıdır.',
  s25: 'Özümü ən rahat…',
  'c25-1': 'Məsələlər həll olunanda və qərarlar veriləndə hiss edirəm.',
  'c25-2': 'Seçimlərim hələ açıq olanda hiss edirəm.',
  'c25-3': 'Bəzi məsələlər həll olunanda, digər seçimlər isə açıq qalanda hiss edirəm.',
  'c25-4': 'Vəziyyətdən asılıdır.',
  s26: 'Mənim iş tərzim adətən…',
  'c26-1': 'Sistemli və yaxşı təşkil olunmuşdur.',
  'c26-2': 'Çevikdir və dəyişikliklərə asanlıqla uyğunlaşır.',
  'c26-3': 'Mütəşəkkildir, amma lazım olanda uyğunlaşacaq qədər çevikdir.',
  'c26-4': 'Vəziyyətdən asılıdır.',
  s27: 'Öz həyatıma gəldikdə, mən…',
  'c27-1': 'Nəzarəti əlimdə saxlayıb onu özüm seçdiyim istiqamətə yönəltməyi üstün tuturam.',
  'c27-2': 'Axarla gedib onun məni hara aparacağını görməyi üstün tuturam.',
  'c27-3': 'Bacardığım yerdə onu idarə etməyi, bacarmadığım yerdə isə axarla getməyi üstün tuturam.',
  'c27-4': 'Vəziyyətdən asılıdır.',
  s28: 'Qərarlarımın vaxtına gəldikdə, mən adətən…',
  'c28-1': 'Mümkün qədər tez qərar verib irəli gedirəm.',
  'c28-2': 'İşlər dəyişə bilər deyə, qərarı bir müddət təxirə salıram.',
  'c28-3': 'Bəzən tez qərar verir, bəzən də işlərin dəyişməsini gözləyirəm.',
  'c28-4': 'Vəziyyətdən asılıdır.',

  rp1: 'ƏTRAFLI TƏHLİL',
  rp2: 'ŞƏXSİ MÜNASİBƏTLƏR',
  rp3: 'NƏTİCƏ',
  rp4: 'GÜCLÜ TƏRƏFLƏR',
  rp5: 'ZƏİF TƏRƏFLƏR',

  r1: 'İdarəçi',
  'r1-1':
    'ESTJ-lər işlərin lazımınca və vaxtında görülməsini sevən mütəşəkkil, etibarlı və açıqsözlü insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun psixoloji tiplər nəzəriyyəsi üzərində qurduğu tipologiyada onların dörd hərfi Ekstraversiya, Duyğu, Təfəkkür və Mühakimə deməkdir. Hesablamalara görə, insanların 8–12%-i bu tipə aiddir və bu, onu daha geniş yayılmış tiplərdən biri edir.\n\n' +
    'Bu tipdən olan insanlar enerjini ətraf aləmdən alırlar. Onlar idarəni öz əllərinə almağı, başqalarını aydın bir məqsəd ətrafında birləşdirməyi və hər kəsin ondan nə gözlənildiyini bilməsini təmin etməyi sevirlər. Başqalarının qarışıqlıq gördüyü yerdə ESTJ nizama salınmalı bir iş görür və bu nizamı yaratmaq üçün nadir hallarda kiminsə xahişini gözləyir.\n\n' +
    'Onların diqqəti möhkəm şəkildə faktlara yönəlib. Onlar sınanmış və sübut olunmuş şeylərə güvənir, təcrübəni fərziyyədən üstün tutur və əvvəllər özünü doğrultmuş üsullara üstünlük verirlər. Büdcələr, cədvəllər, komandalar və ev təsərrüfatı onların nəzarəti altında adətən rəvan işləyir.\n\n' +
    'Qərar qəbul edərkən ESTJ-lər məntiqə və obyektiv standartlara əsaslanırlar. Onlar hesab edirlər ki, qaydaların mövcudluğunun əsaslı səbəbləri var və bu qaydalar, onların özləri də daxil olmaqla, hamıya şamil olunmalıdır. Düşündüklərini açıq deyir və başqalarından da eyni şeyi gözləyirlər.\n\n' +
    'Mühakiməyə meyilləri nizama və işləri sona çatdırmağa olan sevgilərində özünü göstərir. Onlar əvvəlcədən plan qurur, son tarixlər müəyyən edib onlara əməl edir, məsələlər uzun müddət həllini tapmayanda isə narahat olurlar. Başa çatmış iş onlara əsl məmnunluq gətirir.\n\n' +
    'Eyni keyfiyyətlər çətinliyə də çevrilə bilər. ESTJ-lər problemdən onun həllinə çox tez keçdikləri üçün başqalarının işlərin görülmə tərzi barədə nə hiss etdiyini nəzərdən qaçıra, planlar dəyişəndə isə sərt görünə bilərlər. Təşkil etdikləri qədər diqqətlə dinləməyi də öyrəndikdə, başqalarının məmnuniyyətlə ardınca getdiyi liderlərə çevrilirlər: ədalətli, etibarlı və xidmət etdikləri insanlara ürəkdən bağlı.',
  'r1-2':
    'Şəxsi həyatlarında ESTJ-lər sadiq, sabit və himayəkardırlar. Onlar sevgilərini əməllə göstərirlər: vədlərinə əməl edir, vacib tarixləri yadda saxlayır, praktik problemləri həll edir və yaxınlarının təhlükəsizlikdə olduğuna və heç nədən korluq çəkmədiyinə əmin olurlar.\n\n' +
    'Dost kimi onlar etibarlı və sözünü açıq deyən insanlardır. Birgə fəaliyyətlərdən və ənənələrdən zövq alırlar; görüşü təşkil edən, masa sifariş edən və hamının evə sağ-salamat çatdığından əmin olan da çox vaxt məhz onlar olurlar. Dürüst olan və sözünün üstündə duran dostları qiymətləndirirlər.\n\n' +
    'Tərəfdaşlıqda ESTJ bağlılıq və sabitlik axtarır. O, öz məsuliyyətlərinə ciddi yanaşır və qarşı tərəfdən də eynisini gözləyir. Onun birbaşalığı daha həssas tərəfdaşa sərt görünə bilər, buna görə də tələsməməsi, qarşısındakının nə hiss etdiyini soruşması və hər problemin dərhal həll tələb etmədiyini qəbul etməsi yaxşı olar. Valideyn kimi ESTJ-lər aydın qaydalar, nizam və sarsılmaz dəstək verirlər.',
  'r1-3':
    '•Menecer •Hakim •Hərbi zabit •Maliyyə direktoru •Məktəb rəhbəri \n\n' +
    'ESTJ-lər insanları və resursları təşkil edə, aydın məqsədlər qoya və ölçülə bilən nəticələr görə bildikləri vəzifələrdə uğur qazanırlar. Vəzifə bölgüsü dəqiq olan və tabeçilik zənciri aydın müəyyən edilmiş strukturlu mühitlərdə yaxşı işləyirlər.\n\n' +
    'İdarəetmə, dövlət idarəçiliyi, hüquq, maliyyə, silahlı qüvvələr və polis onların vəzifə hissinə və işləri səmərəli idarə etmək istedadına uyğun gəlir. Ən yaxşı nəticəni əməklərinə hörmət edildikdə və qərarları real çəki daşıdıqda göstərirlər; qeyri-müəyyən, sırf nəzəri və ya strukturdan məhrum vəzifələrdə isə səbirsizləşə bilərlər.',
  'r1-4': 'Mütəşəkkil və səmərəli\n\nEtibarlı\n\nDürüst və açıqsözlü\n\nİradəli\n\nLiderlik üçün doğulmuş\n\nSadiq və işinə bağlı',
  'r1-5': 'Qeyri-çevik\n\nBaşqalarına qarşı səbirsiz\n\nBaşqalarını tez qınayan\n\nÇətin rahatlaşan\n\nHisslərini ifadə etməkdə çəkingən',

  r2: 'Logist',
  'r2-1':
    'ISTJ-lər öhdəliklərinə ciddi yanaşan sakit, hər işi diqqətlə görən və son dərəcə etibarlı insanlardır. Onların tipi İzabel Briqqs Mayers ilə anası Ketrin Kuk Briqqsin Karl Yunqun ideyaları əsasında hazırladığı tipologiyadakı on altı tipdən biridir və İntroversiya, Duyğu, Təfəkkür və Mühakiməni birləşdirir. Bu, ən geniş yayılmış tiplərdən biridir və əhalinin təxminən 11–14%-ində rast gəlinir.\n\n' +
    'ISTJ sakit mühitdə güc toplayır və danışmazdan əvvəl düşünməyi üstün tutur. İlk baxışda təmkinli görünə bilər, lakin bu təmkinin arxasında möhkəm vəzifə hissi və faktlar, detallar və keçmiş təcrübə üçün iti yaddaş dayanır. O, başqalarının gözündən qaçanı görür, başqalarının unutduğunu xatırlayır.\n\n' +
    'Onlar konkret və sübut olunmuş olana güvənirlər. Yeni ideyalar onları yalnız işə yaradığı göstərildikdən sonra maraqlandırır və onlar ən yaxşı artıq bildiklərinin üzərində quraraq öyrənirlər. Detallara qarşı səbirləri onları işi bitmiş saymazdan əvvəl yoxlayan, sonra bir daha yoxlayan diqqətli işçilərə çevirir.\n\n' +
    'Qiymətləndirmələrində ISTJ-lər məntiqli və qərəzsizdirlər. Onlar əhval-ruhiyyəni deyil, faktları ölçüb-biçir və başqalarına tətbiq etdikləri yüksək standartları özlərinə də tətbiq edirlər. Onlar sözlərinin ağasıdırlar: bir şeyə razılıq verdilərsə, onu axıra qədər çatdırırlar.\n\n' +
    'Nizam onlara rahatlıq gətirir. Aydın planları, sabit iş rejimini və dəqiq müəyyən olunmuş vəzifələri sevirlər. Qəfil dəyişikliklər onları narahat edə bilər; bu, uyğunlaşa bilmədiklərinə görə deyil, hər şeyə lazımınca hazırlaşmağı üstün tutduqlarına görədir.\n\n' +
    'Onların sabitliyi istənilən ailə, komanda və ya təşkilat üçün bir nemətdir, lakin tanış olmayan yanaşmaları çox tez rədd etdikdə inadkarlığa çevrilə bilər. ISTJ-lər özlərinə dincəlməyə icazə verdikdə, arabir hisslərini dilə gətirdikdə və işləri fərqli şəkildə görməyin mütləq yanlış olmadığını qəbul etdikdə çiçəklənirlər.',
  'r2-2':
    'ISTJ-lər sevgilərini sözlə deyil, əməllə göstərən sadiq və vəfalı yoldaşlardır. Onlar böyük romantik jestlər etməyə bilərlər, lakin hər gün yaxınlarının yanında olurlar: xarab olanı təmir edir, ev işlərini qaydasında saxlayır və verdikləri hər vədə əməl edirlər.\n\n' +
    'Onların adətən uzun illərin dostlarından ibarət kiçik bir çevrəsi olur. ISTJ ilə dostluq yavaş-yavaş yaranır və illərlə davam edir; onun təməlində etimad, ortaq keçmiş və qarşılıqlı hörmət dayanır. Onlar səmimi, vaxta riayət edən və sakitliyə olan ehtiyaclarını nəzərə alan insanları qiymətləndirirlər.\n\n' +
    'Sevgidə onlar sabit və möhkəm münasibət axtarır, tərəfdaş və valideyn rolunu çox ciddi qəbul edirlər. Hissləri barədə nadir hallarda danışdıqları üçün tərəfdaşları bəzən onların nə hiss etdiyini anlamaqda çətinlik çəkə bilər. Ürəyindən keçənləri deməyi öyrənən ISTJ və onun səssiz qayğısını sezməyi öyrənən tərəfdaş birlikdə son dərəcə etibarlı bir ev qura bilərlər.',
  'r2-3':
    '•Mühasib •Auditor •İnşaat mühəndisi •Hüquqşünas •Logistika meneceri \n\n' +
    'ISTJ-lər ən yaxşı işlərini dəqiqliyin, məsuliyyətin və diqqətli planlaşdırmanın qiymətləndirildiyi sabit mühitlərdə görürlər. Onlar müstəqil işləməkdən məmnun olur və onlardan dəqiq nəyin və nə vaxta qədər gözlənildiyini bilməyi sevirlər.\n\n' +
    'Mühasibat, audit, mühəndislik, hüquq, logistika, məlumatların idarə edilməsi və dövlət qulluğu onların dəqiqliyinə və vəzifə hissinə uyğun gəlir. Onlar sistemlərin etibarlı işləməsini təmin edirlər və işəgötürənlər tez anlayırlar ki, ISTJ-yə tapşırılan iş düzgün və vaxtında görüləcək. Gözləntilərini aydın izah edən və diqqətli əməyi mükafatlandıran rəhbərləri qiymətləndirirlər. Prioritetləri daim dəyişən xaotik iş yerləri isə onları yorur.',
  'r2-4': 'Məsuliyyətli və vəzifəşünas\n\nSakit və praktik\n\nDürüst\n\nDiqqətli və dəqiq\n\nSadiq\n\nİradəli',
  'r2-5': 'İnadkar\n\nBəzən laqeyd\n\nDəyişikliyə müqavimət göstərən\n\nÖzünə qarşı həddindən artıq sərt\n\nHisslərini göstərməkdə çəkingən',

  r3: 'Qayğıkeş',
  'r3-1':
    'ESFJ-lər ətrafındakıların rifahını ürəkdən düşünən səmimi, ünsiyyətcil və diqqətli insanlardır. Onların tipi Karl Yunqun, daha sonra isə İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin əsərlərinə söykənən tipologiyadakı on altı tipdən biridir. Bu, ən geniş yayılmış tiplərdən biridir: hesablamalara görə, əhalinin 9–13%-i bu tipə aiddir.\n\n' +
    'Kodlarının dörd hərfi onların əsas meyillərini təsvir edir:\n' +
    'Ekstraversiya: enerjini insanlardan və birgə fəaliyyətdən alırlar\n' +
    'Duyğu: konkret faktlara və indiki ehtiyaclara diqqət yetirirlər\n' +
    'Hiss: dəyərlərinə və başqalarına təsirə görə qərar verirlər\n' +
    'Mühakimə: nizamı, planları və qəti razılaşmaları üstün tuturlar\n\n' +
    'ESFJ çox vaxt qrupun ürəyi olur. O, kənarda qalanı görür, ad günlərini və sevimli yeməkləri yadda saxlayır və hər kəsin özünü xoş qarşılanmış hiss etməsinə çalışır. Başqalarına kömək etmək onun üçün borc deyil, sevinc mənbəyidir.\n\n' +
    'Onların qayğısı praktikdir. Xeyirxahlıq haqqında mücərrəd danışmaq əvəzinə, xəstə qonşuya şorba aparır, məktəb yarmarkasını təşkil edir və ya həmkarına işi vaxtında çatdırmağa kömək edirlər. Ailələri və icmaları bir arada saxlayan adət-ənənələrə hörmət edirlər.\n\n' +
    'Ahəng onlar üçün çox önəmlidir, gərginliyə və tənqidə isə həssasdırlar. Bəyənilməyə dəyər verdikləri üçün imtina etməkdə çətinlik çəkə, başqaları üçün o qədər çox iş öhdələrinə götürə bilərlər ki, öz ehtiyaclarını unudurlar.\n\n' +
    'ESFJ-lər sərhəd qoymağın da bir qayğı olduğunu və öz qədir-qiymətlərinin başqalarının razılığından asılı olmadığını öyrəndikdə daha da güclənirlər. Bu tarazlıqla onların səxavəti, sədaqəti və insanları bir araya gətirmək istedadı onları əziz dostlara və icmanın təbii qurucularına çevirir.',
  'r3-2':
    'Münasibətlər ESFJ-nin həyatının mərkəzində dayanır. Onlar əlaqəni kəsməyən, kömək istənmədən əl uzadan və başqalarının uğurlarını öz uğurları kimi qeyd edən sədaqətli dostlardır. Evlərinin qapısı adətən açıq olur, təşkil etdikləri məclislər isə səmimiyyəti ilə yadda qalır.\n\n' +
    'Sevgidə ESFJ-lər mehriban, diqqətli və münasibətə bağlıdırlar. Hisslərini açıq ifadə etməyi sevir və tərəfdaşlarından da eynisini eşitməyə ümid edirlər. Sabitlik və ortaq ənənələr onlar üçün vacibdir və rahat ailə həyatı qurmağa böyük enerji sərf edirlər.\n\n' +
    'Münaqişəyə həssaslıqları ucbatından çətin söhbətlərdən qaça və ya tərəfdaşlarının şəxsi məkana ehtiyacından inciyə bilərlər. Qayğılarını qiymətləndirən, sevgilərinə sevgi ilə cavab verən və onların da diqqətə layiq olduğunu incəliklə xatırladan insanlarla ən yaxşı münasibət qururlar.',
  'r3-3':
    '•Tibb bacısı •Müəllim •Sosial işçi •Tədbir təşkilatçısı •İnsan resursları mütəxəssisi \n\n' +
    'ESFJ-lər insanlara birbaşa kömək edə, komandanın bir hissəsi kimi çalışa və qayğılarının praktik nəticələrini görə bildikləri vəzifələrdə parlayırlar. Aydın strukturu, mehriban həmkarları və səylərinin dəyərləndirilməsini qiymətləndirirlər.\n\n' +
    'Səhiyyə, təhsil, sosial xidmətlər, qonaqpərvərlik sahəsi, müştərilərlə iş və insan resursları onların səmimiyyətindən və təşkilatçılıq istedadından yaxşı istifadə edir. Onlar istənilən komandanın etibarlı üzvləridir və çox vaxt həmkarlarının dəstək üçün müraciət etdiyi, ad günlərini yadda saxlayan və yeni gələnləri xoş qarşılayan şəxsə çevrilirlər. Təklikdə görülən iş və ya soyuq, kəskin rəqabət mühiti onlara nadir hallarda uyğun gəlir.',
  'r3-4': 'Səmimi və qayğıkeş\n\nSadiq\n\nPraktik və mütəşəkkil\n\nÜnsiyyətcil\n\nVəzifəşünas\n\nİnsanları bir araya gətirməyi bacaran',
  'r3-5': 'Bəyənilməyə can atan\n\nTənqidə həssas\n\nMünaqişədən qorxan\n\nİmtina edə bilməyən\n\nÖz ehtiyaclarına biganə',

  r4: 'Qoruyucu',
  'r4-1':
    'ISFJ-lər başqalarının ehtiyaclarının sakitcə qayğısına qalan mülayim, sadiq və vicdanlı insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsi əsasında hazırladığı tipologiyada onların kodu İntroversiya, Duyğu, Hiss və Mühakimə deməkdir. Onlar çox vaxt ən geniş yayılmış tiplər sırasına aid edilir və hesablamalara görə, əhalinin 9–14%-ini təşkil edirlər.\n\n' +
    'Təmkinli olsalar da, ISFJ-lər insanlara qarşı son dərəcə diqqətlidirlər. Başqalarının həyatının kiçik təfərrüatlarını, məsələn, kiminsə çayı necə içdiyini və ya keçən həftə onu nəyin narahat etdiyini yadda saxlayır və bu bilikdən tam yerinə düşən kömək göstərmək üçün istifadə edirlər. Onların xeyirxahlığı təvazökardır və nadir hallarda diqqət çəkməyə çalışır.\n\n' +
    'Onlar praktik və ayağı yerdə olan insanlardır. ISFJ-lər təcrübəyə, ənənəyə və sınanmış üsullara dəyər verir, mövcud olanı yeni bir şey naminə atmaqdansa, onu təkmilləşdirməyi üstün tuturlar. Səbirləri və dəqiqlikləri onları uzun müddət diqqət tələb edən işlərdə mahir edir.\n\n' +
    'Qərar verərkən seçimlərinin aidiyyəti olan insanlara necə təsir edəcəyini nəzərə alırlar. Ahəng və təhlükəsizlik hissi onlar üçün vacibdir və sevdikləri insanları və qurumları qorumaq üçün pərdə arxasında var qüvvələri ilə çalışırlar.\n\n' +
    'ISFJ-lər nə gözləyəcəklərini bilməyi sevirlər. Planlar, iş rejimi və aydın vəzifələr onlara ən yaxşılarını ortaya qoymağa kömək edir, qəfil dəyişikliklər isə onlarda stress yaradır. Öhdəliklərinə çox ciddi yanaşır və çox vaxt şikayət etmədən öz paylarına düşəndən artığını görürlər.\n\n' +
    'Onların təvazökarlığı həm güclü, həm də zəif cəhət ola bilər. Kömək istəməkdə çətinlik çəkə, öz arzularını içlərində saxlaya və səyləri görünməz qaldıqda özlərini qiymətləndirilməmiş hiss edə bilərlər. ISFJ-lər öz ehtiyaclarını dilə gətirməyi və başqalarına belə həvəslə göstərdikləri qayğını özləri də qəbul etməyi öyrəndikdə çiçəklənirlər.',
  'r4-2':
    'ISFJ-lər hər kəsin arzulaya biləcəyi ən sədaqətli dostlar və tərəfdaşlar sırasındadır. Onlar səbirlə dinləyir, sevdikləri insanlar üçün vacib olanı yadda saxlayır və məhəbbətlərini saysız-hesabsız diqqətli jestlərlə göstərirlər.\n\n' +
    'Onlar geniş sosial çevrədənsə bir neçə dərin və uzunömürlü dostluğu üstün tuturlar. Onları tanımaq vaxt apara bilər, lakin etimad yarandıqdan sonra sarsılmaz sədaqət göstərir və çətin günlərdə dostlarının yanında dururlar.\n\n' +
    'Tərəfdaşlıqda ISFJ bağlılıq, sabitlik və qarşılıqlı qayğı axtarır. O, isti və təhlükəsiz bir ev yaratmağa böyük enerji sərf edir və çox vaxt ailənin səssiz qoruyucusuna çevrilir. Öz ehtiyaclarını nadir hallarda birbaşa dilə gətirdiyi üçün səylərini görən, ona açıq şəkildə təşəkkür edən və hisslərini bölüşməyə dəvət edən tərəfdaşı qiymətləndirir.',
  'r4-3':
    '•Tibb bacısı / Baxıcı •İbtidai sinif müəllimi •Kitabxanaçı •Əczaçı •Ofis inzibatçısı \n\n' +
    'ISFJ-lər başqalarına konkret şəkildə kömək edə bildikləri sabit və dəstəkləyici mühitlərdə özlərini ən yaxşı şəkildə göstərirlər. Onlar işi lazımınca görməklə fəxr edən, çox vaxt pərdə arxasında çalışan diqqətli və etibarlı işçilərdir.\n\n' +
    'Səhiyyə, təhsil, sosial iş, inzibati iş, kitabxanalar və arxivlər onların məsuliyyət hissinə və detallara diqqətinə təbii şəkildə uyğun gəlir. Mehriban və ədalətli həmkarları qiymətləndirir, töhfələri dəyərləndirildikdə isə ən yaxşı şəkildə işləyirlər. Daim özünü təqdim etməyi və ya tez-tez dəyişikliyi tələb edən gərgin işlər onları taqətdən sala bilər.',
  'r4-4': 'Dəstək olan və qayğıkeş\n\nEtibarlı və səbirli\n\nMüşahidəcil\n\nZəhmətkeş\n\nSadiq\n\nPraktik',
  'r4-5': 'Həddindən artıq təvazökar\n\nHər şeyi tez ürəyinə salan\n\nDəyişiklikdən çəkinən\n\nÇox yükü öz üzərinə götürməyə meyilli\n\nÖz arzuları barədə susan',

  r5: 'İnandırıcı',
  'r5-1':
    'ESTP-lər hadisələrin qaynar nöqtəsində olmağı sevən enerjili, cəsarətli və hazırcavab insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun əsərlərindən çıxış edərək yaratdığı tipologiyada təsvir olunan bu tip Ekstraversiya, Duyğu, Təfəkkür və Qavrayışı birləşdirir. Hesab edilir ki, insanların təxminən 4–5%-i bu tipə aiddir.\n\n' +
    'ESTP tamamilə indiki anda yaşayır. O, ətrafındakı dəyişiklikləri dərhal sezir, insanların reaksiyalarını heyrətamiz dəqiqliklə oxuyur və anında cavab verir. Uzaq imkanlar barədə uzun müzakirələr onu darıxdırır; o, nəyisə sınayıb nəticədən öyrənməyi üstün tutur.\n\n' +
    'Onlar başqalarının stresli saydığı vəziyyətlərdə özünü suda balıq kimi hiss edən və problemləri praktik yolla həll edən insanlardır. Fövqəladə vəziyyətdə ESTP çox vaxt sakit qalır, faktları tez qiymətləndirir və qətiyyətlə hərəkət edir. Özünəinamları və inandırıcı cazibələri başqalarını öz planlarına qoşmağı onlar üçün asanlaşdırır.\n\n' +
    'Onların qərarları məntiqə və nəticələrə əsaslanır. ESTP-lər səmərəliliyə və açıq söhbətə dəyər verir, mənasız görünən qaydalara isə səbirləri çatmır. Fikirlərini açıq-açığına deyirlər; bəziləri bunu xoş bir açıqlıq, digərləri isə kobudluq hesab edir.\n\n' +
    'Azadlıq onlar üçün vacibdir. Seçimlərini açıq saxlayır, şərait dəyişdikcə planlarını uyğunlaşdırır və imkanlar yarandıqca onların ardınca gedirlər. Gündəlik rutin, kağız işləri və uzunmüddətli planlaşdırma onlara qəfəs kimi gələ bilər.\n\n' +
    'Həyəcana olan həvəsləri onları nəticələri ölçüb-biçmədən risk etməyə və ya iş bitmədən başqa şeyə keçməyə sövq edə bilər. ESTP-lər hərəkət etməzdən əvvəl bir anlıq dayanmağı, uzunmüddətli perspektivi düşünməyi və sözlərinin başqalarına necə təsir etdiyini görməyi öyrəndikdə inkişaf edirlər.',
  'r5-2':
    'ESTP-lər ətraflarındakı insanların həyatına əyləncə, spontanlıq və enerji gətirirlər. Onlar həmişə yeni macəraya, son anda qərara alınan səfərə və ya şən bir axşam gəzintisinə hazır olan səxavətli dostlardır, yumor hissləri isə istənilən məclisi daha xoş edir.\n\n' +
    'Onlar məhəbbətlərini uzun emosional söhbətlərdən çox, birgə yaşanan təcrübələrlə göstərməyi üstün tuturlar. Münasibətdə onlar anı yaşayan və indiki zamanı xüsusi etməkdən zövq alan diqqətli və həyəcanverici tərəfdaşlardır.\n\n' +
    'Azadlıqlarının məhdudlaşdırıldığını hiss etdikdə bağlılıq onlar üçün çətinləşə bilər. Fəal həyata sevgilərini bölüşən və onlara şəxsi məkan verən tərəfdaşla ən yaxşı münasibət qururlar; səbirlə dinləməyi, hisslər barədə danışmağı və münasibətin hara getdiyini düşünməyi öyrəndikdə isə daha çox məmnunluq gətirən yoldaşa çevrilirlər.',
  'r5-3':
    '•Satış meneceri •Sahibkar •Təcili yardım feldşeri •Polis əməkdaşı •Marketinq mütəxəssisi \n\n' +
    'ESTP-lərə fəal, rəngarəng və real həyatın çağırışları ilə dolu iş lazımdır. Onlar tez qərar verə, danışıqlar apara və nəticəni dərhal görə bildikləri sürətli templi mühitlərdə fərqlənirlər.\n\n' +
    'Satış, biznes, təcili yardım xidmətləri, idman, marketinq və bir çox texniki peşələr onların enerjisinə və hadisələrə baş verdiyi anda reaksiya vermək istedadına uyğundur. Yeni müştəri, yeni problem və ya yeni sövdələşmə gətirən gün onlar üçün yaxşı gündür.\n\n' +
    'Hərəkət azadlığından və özlərini sübut etmək imkanından zövq alırlar, maaşları və ya tanınmaları nəticələrə bağlı olduqda isə çox vaxt uğur qazanırlar. Həddindən artıq rutin, nəzəriyyə və ya masa arxasında iş tələb edən vəzifələr onların marağını tez söndürür.',
  'r5-4': 'Cəsarətli və enerjili\n\nPraktik\n\nBaşqalarını inandırmağı bacaran\n\nMüşahidəcil\n\nÜnsiyyətcil\n\nBöhran anında sakit',
  'r5-5': 'Səbirsiz\n\nRiskə həddindən artıq həvəsli\n\nBəzən laqeyd\n\nÇərçivələrdən xoşlanmayan\n\nBəzən ümumi mənzərəni görməyən',

  r6: 'Usta',
  'r6-1':
    'ISTP-lər əşyaların necə işlədiyini anlamaq istedadına malik sakit, müstəqil və praktik insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun psixoloji tiplər nəzəriyyəsindən qaynaqlanan tipologiyasında onların hərfləri İntroversiya, Duyğu, Təfəkkür və Qavrayış deməkdir. Əhalinin təxminən 4–6%-i bu tipə aiddir.\n\n' +
    'Onlar anadangəlmə düzəldən və təmir edən ustalardır. ISTP-yə xarab mühərrik, bir proqram və ya çətin bir tapmaca verin: o, onu sökəcək, hər hissəni öyrənəcək və yenidən yığacaq, çox vaxt da əvvəlkindən yaxşı. Onlar iş görərək öyrənir və əllərinə və gözlərinə istənilən təlimatdan çox güvənirlər.\n\n' +
    'Təmkinli və müşahidəcil olduqlarından işə qarışmazdan əvvəl adətən sakitcə izləyirlər. Az söz və real əməli üstün tutur, özlərini ən rahat tək və ya bacarıqlı insanlardan ibarət kiçik qrupla işləyərkən hiss edirlər. Lakin soyuqqanlı görünüşlərinin altında canlı maraq və macəra həvəsi gizlənir.\n\n' +
    'ISTP-lər qərarları emosiyalardan kənar məntiqlə qəbul edirlər. Problemləri diqqətlə təhlil edir, ən səmərəli həll yolunu axtarır və təzyiq altında sakit qalırlar. Emosional səhnələr onları narahat edə bilər və hisslər qızışanda geri çəkilə bilərlər.\n\n' +
    'Onlar azadlıqlarını demək olar ki, hər şeydən üstün tuturlar. ISTP-lər vəziyyətlərə yarandıqları anda reaksiya verirlər, bu da onları uyğunlaşmağı bacaran və çıxış yolu tapan insanlar edir, ciddi qaydalar və sıx cədvəllər isə onları səbirsizləşdirir.\n\n' +
    'Onların müstəqilliyi bəzən laqeydlik kimi başa düşülür, riskə olan həvəsləri isə onları təhlükəyə sürükləyə bilər. ISTP-lər fikir və hisslərini bir az daha açıq bölüşdükdə və uzunmüddətli planlara da qarşıdakı problemlərə göstərdikləri diqqəti ayırdıqda inkişaf edirlər.',
  'r6-2':
    'ISTP-lər insanları olduğu kimi qəbul edən rahat və dözümlü dostlardır. Başqalarından nadir hallarda nəsə tələb edir və əvəzində eyni azadlığı gözləyirlər. Hisslər haqqında danışmaq əvəzinə qayğılarını praktik köməklə göstərirlər: velosiped təmir edir, köçməyə kömək edir və ya dostlarına təbiətdəki macərada yoldaşlıq edirlər.\n\n' +
    'Münasibətlərdə onlara şəxsi məkan və müstəqillik lazımdır. Hörmət gördükdə və özlərini azad hiss etdikdə sadiq tərəfdaş olurlar və münasibətin özü haqqında uzun söhbətlərdən çox birgə fəaliyyətlərdən və təcrübələrdən zövq alırlar.\n\n' +
    'Emosiyalarını özlərində saxladıqları üçün tərəfdaşları bəzən özlərini kənarda qalmış hiss edə bilərlər. ISTP-lər hiss etdiklərini deməyə və gələcəyi birlikdə planlaşdırmağa səy göstərdikdə daha yaxın bağlar qururlar.',
  'r6-3':
    '•Mexanik •Mexanika mühəndisi •Pilot •Proqram tərtibatçısı •Kriminalistika mütəxəssisi \n\n' +
    'ISTP-lər real problemləri həll etmək üçün əllərindən və analitik ağıllarından istifadə etməyə imkan verən işi sevirlər. Kifayət qədər müstəqillik, rəngarənglik və praktik çağırış olan işləri üstün tuturlar.\n\n' +
    'Mühəndislik, mexanika, aviasiya, texnologiya, təcili yardım xidmətləri və peşəkar sənətlər onların alətlər və sistemlərlə rahat davranmasına və təzyiq altında sakitliyinə uyğun gəlir. Bir çoxlarını sürətli və dəqiq reaksiyanın real fərq yaratdığı işlər, məsələn, həyati vacib avadanlığın təmiri və ya fövqəladə vəziyyətin aradan qaldırılması cəlb edir.\n\n' +
    'Onlara məqsəd qoyub, ona öz yolları ilə çatmaq azadlığı verən rəhbərləri qiymətləndirirlər. Ağır bürokratiya, bitib-tükənməyən iclaslar və yalnız qayda xatirinə mövcud olan qaydalar onları boğa bilər.',
  'r6-4': 'Problemləri həll etməkdə praktik\n\nTəzyiq altında sakit\n\nMüstəqil\n\nUyğunlaşan\n\nAlətlərlə işləməkdə mahir\n\nMəntiqli',
  'r6-5': 'Qapalı və təmkinli\n\nTez darıxan\n\nZahirən etinasız\n\nRiskə meyilli\n\nÖhdəlikdən ehtiyat edən',

  r7: 'Əyləndirici',
  'r7-1':
    'ESFP-lər həyatı sevən və ətrafındakı hər kəsin də ondan zövq almasını istəyən spontan, şən və səxavətli insanlardır. Onların kodu Ekstraversiya, Duyğu, Hiss və Qavrayış deməkdir; ESFP isə İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsinə əsaslanan tipologiyasındakı on altı tipdən biridir. Hesablamalara görə, onlar əhalinin təxminən 4–9%-ini təşkil edirlər.\n\n' +
    'ESFP insanlar arasında özünü evindəki kimi hiss edir. O, canlı həmsöhbətdir, tez gülür və təəssüratlarını bölüşməyə can atır, çox vaxt da içəri girdiyi andan otağa enerji gətirir. Bir çoxlarının təbii zövqü və artistlik qabiliyyəti var və diqqət mərkəzində olmaqdan zövq alırlar.\n\n' +
    'Onlar dünyanı duyğu orqanları ilə dərk edir və böyük ölçüdə indiki anda yaşayırlar. Dadlı yemək, musiqi, təbiət və gözəl əşyalar onlara əsl həzz verir və anın nə tələb etdiyini tez görürlər. Ən yaxşı nəzəriyyə ilə deyil, əməli təcrübə ilə öyrənirlər.\n\n' +
    'Onların qərarları ürəkdən gəlir. ESFP-lər səmimi və rəğbətlidirlər, başqalarının hisslərinə həssasdırlar və kiminsə başı bəlaya düşəndə kömək etməyə tələsirlər. Münaqişəni sevmir və çox vaxt onu yumorla yumşaldırlar.\n\n' +
    'Çeviklik onlara planlaşdırmadan qat-qat çox yaraşır. Sürprizləri sevir, dəyişikliklərə asanlıqla uyğunlaşır və günün gətirəcəyi hər şeyi qaçırmamaq üçün cədvəllərini açıq saxlayırlar.\n\n' +
    'İndiki ana fokuslanmaları onlar üçün gələcəyi planlaşdırmağı, pulu idarə etməyi və ya darıxdırıcı görünən işləri sona qədər aparmağı çətinləşdirə bilər. ESFP-lər anı sevmələrini bir neçə uzunmüddətli məqsədlə tarazlaşdırdıqda və problemlərdən qaçmaq əvəzinə onlarla üz-üzə gəlməyi öyrəndikdə inkişaf edirlər.',
  'r7-2':
    'ESFP-lər əyləncəni sevən, səxavətli və mehriban dostlardır. Gəzintilər təşkil etməyi, xüsusi günləri qeyd etməyi və insanları bir araya gətirməyi sevirlər, dostlarından birinin kefini açmaq lazım olduğunu da çox vaxt ilk onlar görürlər. Onların həvəsi adi günləri də yaddaqalan edir.\n\n' +
    'Sevgidə onlar hisslərini ifadə etməkdən və sevdiklərinə özlərini xüsusi hiss etdirməkdən zövq alan səmimi, oynaq və diqqətli tərəfdaşlardır. Rəngarəngliyi və birgə təcrübələri sevir, münasibətə macəra ruhu gətirirlər.\n\n' +
    'Gələcək və ya münasibətdəki problemlər barədə uzun, ciddi söhbətlər onları narahat edə bilər və belə anlarda əhval-ruhiyyəni yüngülləşdirməyə çalışa bilərlər. ESFP-lər çətin mövzulardan qaçmamağı və indiki anın sevincini qarşıda olanlara qayğı ilə birləşdirməyi öyrəndikdə davamlı bağlar qururlar.',
  'r7-3':
    '•Aktyor / İfaçı •Tədbir təşkilatçısı •Ekskursiya bələdçisi •Satış nümayəndəsi •Uşaq baxıcısı \n\n' +
    'ESFP-lər hər günün bir az fərqli olduğu canlı, insan yönümlü iş yerlərində çiçəklənirlər. Praktik tapşırıqlardan, dərhal görünən nəticələrdən və başqalarını xoşbəxt etmək imkanından zövq alırlar.\n\n' +
    'Əyləncə sənayesi, qonaqpərvərlik sahəsi, turizm, satış, moda, fitnes və uşaqlarla iş onların səmimiyyətinə və enerjisinə uyğun gəlir. Xoş atmosfer yaratmaqda, insanları rahatlatmaqda və anında baş verən hər şeyin öhdəsindən gəlməkdə əladırlar, bu da onları ictimaiyyətlə işləyən istənilən vəzifədə dəyərli edir.\n\n' +
    'Onlar ən yaxşı mehriban və rahat komandalarda, işə öz üslublarını gətirmək üçün kifayət qədər azadlıq olduqda işləyirlər. Həddindən artıq rutin, tənha və ya mücərrəd təhlilə yönəlmiş iş adətən onları darıxdırır və onlara məmnunluq gətirmir.',
  'r7-4': 'Həvəsli və şən\n\nSəmimi və səxavətli\n\nÜnsiyyətcil\n\nPraktik\n\nMüşahidəcil\n\nUyğunlaşan',
  'r7-5': 'Tez darıxan\n\nMünaqişədən qorxan\n\nUzunmüddətli planlaşdırmadan qaçan\n\nBəzən diqqəti dağınıq\n\nTənqidə həssas',

  r8: 'Sənətkar',
  'r8-1':
    'ISFP-lər dünyanı qeyri-adi dərinliklə yaşayan mülayim, həssas və sakitcə yaradıcı insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun psixoloji tiplər nəzəriyyəsi üzərində qurduğu tipologiyada onların hərfləri İntroversiya, Duyğu, Hiss və Qavrayışı ifadə edir. Hesab edilir ki, onlar əhalinin təxminən 5–9%-ini təşkil edirlər.\n\n' +
    'ISFP hər yerdə gözəllik görür: rənglərdə, səslərdə, fakturalarda və gündəlik həyatın kiçik detallarında. Bir çoxları özlərini sözlərdən daha çox incəsənət, musiqi, dizayn, aşpazlıq və ya əl işləri vasitəsilə ifadə edir və onların yaratdıqları çox vaxt güclü şəxsi iz daşıyır.\n\n' +
    'Onlar təmkinlidirlər və ilk baxışda utancaq görünə bilərlər, lakin etibar etdikləri insanlara qarşı səmimi və mehribandırlar. İndiki anı yaşayaraq sadə həzzlərdən zövq alır və başqalarının gözləntilərinə deyil, öz ritmlərinə uyğun yaşamağı üstün tuturlar.\n\n' +
    'Onların qərarlarına dərindən bağlı olduqları şəxsi dəyərlər yol göstərir. ISFP-lər mərhəmətli və dözümlüdürlər, insanların, heyvanların və təbiətin qayğısına qalırlar. Öz baxışlarını nadir hallarda kiməsə qəbul etdirir və öz azadlıqlarına da eyni hörməti gözləyirlər.\n\n' +
    'Onlar sabit planlardansa çevikliyi üstün tuturlar. ISFP-lər həyatı gəldiyi kimi qarşılayırlar, bu da onları uyğunlaşan və açıqfikirli edir, ciddi cədvəllər və sərt qaydalar isə onları sıxır.\n\n' +
    'Çox həssas olduqları üçün tənqid onları dərindən incidə bilər və özlərini müdafiə etmək əvəzinə geri çəkilə bilərlər. ISFP-lər ehtiyaclarını dilə gətirməyi, gələcək üçün məqsədlər qoymağı və sakit istedadlarının həqiqətən dəyərli olduğuna inanmağı öyrəndikdə inkişaf edirlər.',
  'r8-2':
    'ISFP-lər sadiq, qayğıkeş və insanları olduğu kimi qəbul edən dostlardır. Onlar qınamayan əla dinləyicilərdir və məhəbbətlərini təntənəli bəyanatlarla deyil, diqqətli jestlər, kiçik hədiyyələr və birlikdə keçirilən vaxtla göstərirlər.\n\n' +
    'Onlar adətən böyük çevrədənsə bir neçə yaxın dostu üstün tutur və güc toplamaq üçün tək qalmağa ehtiyac duyurlar. Açıldıqdan sonra yeni təcrübələri bölüşməkdən zövq alan səmimi və şən yoldaşlara çevrilirlər.\n\n' +
    'Sevgidə ISFP-lər dərin emosional bağ axtaran sədaqətli və romantik tərəfdaşlardır. Olduqları kimi qəbul edilmək və azad buraxılmaq istəyirlər. Münaqişədən qaçdıqları üçün incikliklərini hər şey dözülməz hala gələnə qədər içlərində saxlaya bilərlər, buna görə də açıq və incə ünsiyyət onlara davamlı münasibətlər qurmağa kömək edir.',
  'r8-3':
    '•Qrafik dizayner •Musiqiçi •Fotoqraf •Baytar texniki •Baş aşpaz / Aşpaz \n\n' +
    'ISFP-lər yaradıcılıqlarını ifadə etməyə, dəyərlərinə sadiq qalmağa və gözlə görünən fərq yaratmağa imkan verən işdə ən xoşbəxtdirlər. Öz templərində işləyə bildikləri sakit, çevik mühitləri üstün tuturlar.\n\n' +
    'İncəsənət və dizayn, musiqi, fotoqrafiya, sənətkarlıq, aşpazlıq, heyvanlara qulluq, tibb bacılığı və ekoloji iş onların həssaslığına və praktik istedadına uyğundur. Səylərinin konkret nəticələrini görməyi sevirlər: istər bitmiş bir rəsm, istər sağalmış bir heyvan, istərsə də razı qalmış bir qonaq olsun.\n\n' +
    'Onlara etibar edən rəhbərləri və sakit iş tərzlərinə hörmət edən həmkarları qiymətləndirirlər. Kəskin rəqabətli və ya ciddi qaydalarla tənzimlənən iş yerlərində özlərini tələyə düşmüş kimi hiss edə bilərlər.',
  'r8-4': 'Yaradıcı və bədii zövqlü\n\nSəmimi və həssas\n\nSadiq\n\nAçıqfikirli\n\nMüşahidəcil\n\nMərhəmətli',
  'r8-5': 'Həddindən artıq həssas\n\nMünaqişədən qorxan\n\nPlan qurmaqdan çəkinən\n\nTez stresə düşən\n\nÖzünü az qiymətləndirməyə meyilli',

  r9: 'Komandir',
  'r9-1':
    'ENTJ-lər sanki liderlik üçün doğulmuş özünəinamlı, strateji düşüncəli və qətiyyətli insanlardır. Onların tipi İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun əsərlərinə əsaslanan tipologiyasındakı on altı tipdən biridir və Ekstraversiya, İntuisiya, Təfəkkür və Mühakiməni birləşdirir. Bu, nisbətən nadir tipdir və insanların cəmi 2–4%-ində rast gəlinir.\n\n' +
    'ENTJ ümumi mənzərəni tez anlayır. O, qanunauyğunluqları tanıyır, vəziyyətin hara getdiyini qabaqcadan görür və gələcəyə baxışını konkret plana çevirir. Çətinliklər onu həvəsləndirir və iddialı bir məqsədə çatmaq üçün insanları və resursları təşkil edə bildikdə ən yaxşı formasında olur.\n\n' +
    'Onlar ünsiyyətdən və qızğın müzakirələrdən enerji alırlar. ENTJ-lər aydın və inamla danışır, bacarıqlı insanlarla fikir mübadiləsindən zövq alır və məsuliyyət götürməkdən nadir hallarda qorxurlar. Başqaları çox vaxt heç bir xahiş olmadan onlardan yol göstərmələrini gözləyir.\n\n' +
    'Onların qərarları məntiqə və obyektiv təhlilə əsaslanır. Səriştəyə, səmərəliliyə və nəticəyə dəyər verir, özlərinə və başqalarına qarşı çox tələbkar ola bilərlər. Onların fikrincə, emosiyalar yaxşı qərarın qarşısını kəsməməlidir.\n\n' +
    'Struktur onlar üçün təbiidir. ENTJ-lər uzunmüddətli məqsədlər qoyur, onları mərhələlərə bölür və əzmlə həyata keçirirlər. Nizamsızlıq və qərarsızlıq onları əsəbiləşdirir və israf gördükləri yerdə dərhal müdaxilə edirlər.\n\n' +
    'Məqsədə doğru güclü can atmaları, xüsusən fərqli işləyən insanların gözündə, onları hökmran, səbirsiz və ya soyuq göstərə bilər. ENTJ-lər dinləməyi, minnətdarlıq göstərməyi və hisslərin və münasibətlərin də uğurun bir hissəsi olduğunu qəbul etməyi öyrəndikdə inkişaf edirlər. O zaman onların uzaqgörənliyi və liderliyi insanları əzmir, ruhlandırır.',
  'r9-2':
    'ENTJ-lər münasibətlərinə də hər işə göstərdikləri enerji və bağlılıqla yanaşırlar. Ağıllı, iddialı və canlı mübahisəyə hazır dostları sevir, məsləhət, dəstək və həvəsləndirmə əsirgəmirlər.\n\n' +
    'Sevgidə onlar hər iki tərəfin inkişaf etdiyi münasibət istəyən sadiq və bağlı tərəfdaşlardır. Ortaq gələcəyi planlaşdırmağı sevir, onu qurmaq üçün çox çalışmağa hazırdırlar və öz məqsədləri olan tərəfdaşa heyran olurlar.\n\n' +
    'Onların birbaşalığı və idarəni öz əllərinə almaq vərdişi bəzən tərəfdaşı və ya dostu sıxa bilər. ENTJ-lər tələsməyəndə, hisslər barədə soruşanda və hər fikir ayrılığında qalib gəlmək lazım olmadığını qəbul edəndə daha isti və dərin münasibətlər qururlar. Onlarla özünəinamlı və dürüst davranan tərəfdaş adətən onların ən dərin hörmətini qazanır.',
  'r9-3':
    '•Rəhbər / Baş icraçı direktor •İdarəetmə məsləhətçisi •Hüquqşünas •Sahibkar •Universitet dekanı \n\n' +
    'ENTJ-lər istiqaməti müəyyən edə, strateji qərarlar qəbul edə və dəyişiklikləri irəli apara bildikləri liderlik vəzifələrində uğur qazanırlar. Onları səriştəni və iddialılığı mükafatlandıran çətin, rəqabətli mühitlər cəlb edir.\n\n' +
    'Biznesin idarə edilməsi, konsaltinq, hüquq, siyasət, maliyyə və akademik rəhbərlik onlara ehtiyac duyduqları geniş meydanı verir. Təşkilatlar qurmaqdan, sistemləri təkmilləşdirməkdən və çətin vəziyyətə düşmüş layihəni yoluna qoymaqdan zövq alırlar, onlara məsuliyyət veriləndə isə adətən sürətlə yüksəlirlər.\n\n' +
    'Bacarıqlı, açıq danışan və onlarla ayaqlaşa bilən həmkarlarla ən yaxşı işləyirlər. Az təsir imkanı olan vəzifələr və ya ləng və sərt iyerarxiya onları adətən əsəbiləşdirir.',
  'r9-4': 'Lider kimi özünəinamlı\n\nStrateji düşüncəli\n\nSəmərəli\n\nMəqsədyönlü\n\nAçıqsözlü və qətiyyətli\n\nRuhlandırıcı',
  'r9-5': 'Hökmran\n\nSəbirsiz\n\nİnadkar\n\nBəzən soyuq\n\nBəzən təkəbbürlü',

  r10: 'Memar',
  'r10-1':
    'INTJ-lər dünyanın necə işlədiyini və necə daha yaxşı işləyə biləcəyini anlamaq istəyən müstəqil, analitik və zəngin təxəyyüllü insanlardır. Onların tipi İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsi əsasında hazırladığı tipologiyadakı on altı tipdən biridir, hərfləri isə İntroversiya, İntuisiya, Təfəkkür və Mühakimə deməkdir. Bu, daha nadir tiplərdən biridir və əhalinin təxminən 2–4%-ində rast gəlinir.\n\n' +
    'INTJ böyük ölçüdə ideyalar aləmində yaşayır. O, qanunauyğunluqlar axtarır, zehni modellər qurur və bir neçə addım irəlini düşünür, ciddi yoxlamaya davam gətirməyən izahla isə nadir hallarda kifayətlənir. Onun marağı dərin və davamlıdır.\n\n' +
    'Onlar tək və ya bir neçə səriştəli insanla işləməyi üstün tuturlar. Boş söhbətlər onları az maraqlandırır, amma önəm verdikləri mövzu haqqında saatlarla danışa bilərlər. Əmin olana qədər fikirlərini özlərində saxladıqları üçün başqaları onları anlamaqda çətinlik çəkə bilər.\n\n' +
    'Onların qiymətləndirmələrinə məntiq yol göstərir. INTJ-lər biliyə, səriştəyə və müstəqil düşüncəyə dəyər verir, ağlabatan görünmədikdə avtoritetləri və ənənəni sorğulayırlar. Özlərini çox yüksək standartlarla ölçür və başqalarından da çox şey gözləyirlər.\n\n' +
    'Onlar ideyalarını planlara çevirməyi sevirlər. INTJ-lər uzunmüddətli məqsədlər qoyur, onları səbir və əzmlə həyata keçirir və qərarların havada qalmasındansa qəbul edilməsini üstün tuturlar.\n\n' +
    'Onların özünəinamı təkəbbür kimi görünə, məntiqə fokuslanmaları isə onları soyuq göstərə bilər. INTJ-lər düşüncələrini daha açıq bölüşdükdə, emosiyalara da çəki verdikdə və hər şeyin planlaşdırıla bilməyəcəyini qəbul etdikdə inkişaf edirlər.',
  'r10-2':
    'INTJ-lər həyatlarına buraxdıqları insanlar məsələsində çox seçicidirlər, lakin seçdikləri insanlar onların dərin sədaqətinə arxalana bilər. Dürüst, maraqcıl və onlarla ideyaları müzakirə edə bilən dostları qiymətləndirir, görüşlərlə dolu sosial həyatdansa bir neçə mənalı dostluğu üstün tuturlar.\n\n' +
    'Sevgidə münasibətlərə düşünərək yanaşır və bağlılığa ciddi baxırlar. Müstəqilliklərinə hörmət edən və inkişaf etmək istəyini bölüşən tərəfdaş axtarırlar. Onlar üçün romantika çox vaxt təntənəli jestlərdən çox bir-birini dərindən anlamaq deməkdir.\n\n' +
    'Emosiyaları ifadə etmək onlar üçün asan deyil və tərəfdaşları sadəcə təsəlli istəyəndə problemi təhlil etməyə başlaya bilərlər. INTJ-lər empatiya ilə dinləməyi və sevdikləri insanların onlar üçün nə qədər önəmli olduğunu açıq deməyi öyrəndikdə onlara daha da yaxınlaşırlar.',
  'r10-3':
    '•Alim / Tədqiqatçı •Proqram memarı •Aerokosmik mühəndis •Strateji planlaşdırma mütəxəssisi •Maliyyə analitiki \n\n' +
    'INTJ-ləri intellektlərini sınağa çəkən və mürəkkəb sistemlər və uzunmüddətli strategiyalar hazırlamağa imkan verən iş cəlb edir. Müstəqilliyi üstün tutur və nəticələrinin keyfiyyətinə görə qiymətləndirilmək istəyirlər.\n\n' +
    'Elm, texnologiya, mühəndislik, strategiya, maliyyə, hüquq və akademik tədqiqat onların analitik ağlına və uzaqgörənliyinə uyğun gəlir. Aylarla və ya illərlə diqqətli planlaşdırma tələb edən çətin layihələrdə uğur qazanır, səriştəli və açıq danışan həmkarları qiymətləndirirlər.\n\n' +
    'Rutinin, ofis intriqalarının və ya sıx nəzarətin hakim olduğu işlər onları tez əsəbiləşdirir.',
  'r10-4': 'Strateji düşüncəli və uzaqgörən\n\nMüstəqil\n\nAnalitik\n\nMəqsədyönlü\n\nTələbkar\n\nTez öyrənən',
  'r10-5': 'Bəzən təkəbbürlü\n\nEmosiyalara etinasız\n\nHəddindən artıq tənqidi\n\nSəbirsiz\n\nBoş söhbətdə yöndəmsiz',

  r11: 'Mübahisəçi',
  'r11-1':
    'ENTP-lər ideyaları araşdırmağı və işlərin görülmə tərzini sorğulamağı sevən çevik düşüncəli, ixtiraçı və maraqcıl insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun psixoloji tipləri üzərində qurduğu tipologiyada onların kodu Ekstraversiya, İntuisiya, Təfəkkür və Qavrayış deməkdir. Hesablamalara görə, onlar əhalinin təxminən 2–5%-ini təşkil edirlər.\n\n' +
    'ENTP zehni qida ilə yaşayır. O, mübahisələrdən zövq alır, hara aparacağını görmək üçün ideyalarla oynayır və sırf bir arqumenti sınamaq üçün çox vaxt həvəslə əks tərəfi müdafiə edir. Fikri sürətlə işləyir və başqalarının heç ağlına gəlməyən anlayışları bir-birinə bağlayır.\n\n' +
    'Ünsiyyətcil və hazırcavab olan bu insanlar söhbətdən enerji alır və onlarla ayaqlaşa bilən insanlarla tanış olmaqdan zövq alırlar. Onlar çox vaxt cazibədar və inandırıcıdırlar, yeni layihələrə olan həvəsləri isə başqalarına da sirayət edə bilər.\n\n' +
    'Onlar ideyaları ənənəyə və ya hisslərə görə deyil, məntiqə görə dəyərləndirirlər. ENTP-lər qaydaları sorğulayır, sistemlərdə zəif nöqtələr axtarır və daha yaxşı, daha orijinal həllər tapmaqdan zövq alırlar. Dürüstlüyə və səriştəyə dəyər verirlər, baxmayaraq ki, açıqsözlülükləri bəzən təxribat kimi qəbul edilir.\n\n' +
    'Çeviklik onlar üçün vacibdir. ENTP-lər seçimlərini açıq saxlayır, lazım olanda improvizə edir və yeni imkanların ardınca gedirlər. Gündəlik tapşırıqlar və detallı icra onları təzə çağırışın həyəcanından qat-qat az cəlb edir.\n\n' +
    'Nəticədə onlar çox layihəyə başlayıb azını bitirə və ya praktik detalları nəzərdən qaçıra bilərlər. Mübahisəyə olan sevgiləri bunu şəxsən özlərinə aid edən insanları da incidə bilər.\n\n' +
    'ENTP-lər ən yaxşı ideyalarını sona qədər çatdırmağı və müzakirənin arxasındakı hisslərə diqqət yetirməyi öyrəndikdə inkişaf edirlər. Bu intizamla onların yaradıcılığı dəyişiklik üçün əsl qüvvəyə çevrilir.',
  'r11-2':
    'ENTP-lər həmişə danışmağa yeni bir mövzusu olan canlı və həmsöhbətini düşünməyə vadar edən dostlardır. Açıqfikirli və yaxşı mübahisədən qorxmayan insanları sevirlər, onlarla dostluq isə yumor, ideyalar və spontan planlarla dolu olur.\n\n' +
    'Sevgidə onlar daim inkişaf edən münasibət istəyən həvəsli və zəngin təxəyyüllü tərəfdaşlardır. Birlikdə yeni yerlər və ideyalar kəşf etməkdən zövq alır, onları intellektual baxımdan sınağa çəkən tərəfdaşı qiymətləndirirlər.\n\n' +
    'Onların mübahisəyə meyli razılıq və ya təsəlli istəyən tərəfdaşı yora bilər, ortaq həyatın gündəlik öhdəliklərini isə nəzərdən qaçıra bilərlər. ENTP-lər qayğılarını açıq göstərdikdə, mübahisə etmədən dinlədikdə və birgə həyatın gündəlik təfərrüatlarını öz üzərlərinə götürdükdə daha möhkəm münasibətlər qururlar.',
  'r11-3':
    '•Sahibkar •Məhkəmə vəkili •Marketinq strateqi •İxtiraçı / Mühəndis •Jurnalist \n\n' +
    'ENTP-lərə rəngarəng, intellektual baxımdan çətin və yeniliklərə açıq iş lazımdır. Beyin həmləsi edə, mürəkkəb problemləri həll edə və həddindən artıq məhdudiyyət olmadan yeni yanaşmaları sınaya bildikdə ən yaxşı formada olurlar.\n\n' +
    'Sahibkarlıq, hüquq, konsaltinq, marketinq, texnologiya, jurnalistika və siyasət onların çevik düşüncəsinə və inandırma istedadına uyğundur. Yeni layihələrə start verməkdən zövq alır və təzə ideyalar tələb edən istənilən vəzifədə dəyərlidirlər, xüsusən də təfərrüatlarla bir tərəfdaş və ya komanda məşğul ola bildikdə.\n\n' +
    'Ciddi rutinlər, təkrarlanan tapşırıqlar və sərt iyerarxiyalar onların motivasiyasını tükəndirir.',
  'r11-4': 'Hazırcavab\n\nYaradıcı və ixtiraçı\n\nMaraqcıl\n\nÖzünəinamlı\n\nEnerjili\n\nMübahisədə güclü',
  'r11-5': 'Mübahisəyə meyilli\n\nTez darıxan\n\nDetallara diqqətsiz\n\nLayihələri yarımçıq qoymağa meyilli\n\nBəzən taktsız',

  r12: 'Mütəfəkkir',
  'r12-1':
    'INTP-lər anlamaq istəyinin hərəkətə gətirdiyi düşüncəli, maraqcıl və orijinal insanlardır. Onların tipi İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsi əsasında hazırladığı tipologiyadakı on altı tipdən biridir və İntroversiya, İntuisiya, Təfəkkür və Qavrayışı birləşdirir. Hesab edilir ki, insanların təxminən 3–5%-i bu tipə aiddir.\n\n' +
    'INTP mürəkkəb bir problemi araşdırarkən ən xoşbəxt olur. O, başqalarının ağlına gəlməyən suallar verir, ideyaları hər tərəfdən nəzərdən keçirir və hər şeyin bir-biri ilə necə əlaqələndiyini izah edən əsas prinsipləri axtarır. Onun daxili aləmi zəngindir və nəzəriyyələrlə doludur.\n\n' +
    'Əksər məclislərdə sakit olurlar, lakin onları valeh edən mövzu açılanda canlanıb danışqan ola bilərlər. İntellektual müstəqilliyə dəyər verir və nəticələrini bölüşməzdən əvvəl məsələni təkbaşına götür-qoy etməyi üstün tuturlar.\n\n' +
    'Məntiq və dəqiqlik onlar üçün çox önəmlidir. INTP-lər ardıcıllıq axtarır və istər nəzəriyyədə, istərsə də arqumentdə ziddiyyətləri tez görürlər. Xoş görünməkdən çox həqiqətə əhəmiyyət verirlər, lakin daha yaxşı ideya göstəriləndə fikirlərini məmnuniyyətlə dəyişirlər.\n\n' +
    'Onlar seçimlərini açıq saxlamağı üstün tuturlar. INTP-lər çevik və dözümlüdürlər, cədvəllərə və rutinə rahat yanaşır və bir ideyanın ardınca, hara aparırsa aparsın, getməkdən zövq alırlar.\n\n' +
    'İdeyalarına qapıldıqda praktik məsələləri, son tarixləri və başqalarının hisslərini nəzərdən qaçıra, hələ də təhlil etdikləri üçün hərəkətə keçməkdə tərəddüd edə bilərlər. INTP-lər ideyalarını real dünyaya gətirdikdə, başladıqlarını bitirdikdə və həyatlarında emosiyalara da yer ayırdıqda inkişaf edirlər.',
  'r12-2':
    'INTP-lər başqalarının müstəqilliyinə hörmət edən sadiq, rahat dostlardır. İdeyalar haqqında dərin söhbətlərdən zövq alır və maraqcıl, dürüst və tənhalığa ehtiyaclarına anlayışla yanaşan dostları qiymətləndirirlər. Onların adətən çoxlu tanışdan çox, yaxın dostlardan ibarət kiçik bir çevrəsi olur.\n\n' +
    'Sevgidə onlar güclü intellektual bağ axtaran vəfalı və diqqətli tərəfdaşlardır. Münasibətdə oyunbazlıq etmir, qarşı tərəfdən də dürüstlük gözləyirlər və məhəbbətlərini çox vaxt ideyalarını, maraqlarını və vaxtlarını bölüşməklə göstərirlər.\n\n' +
    'Emosiyaları ifadə etmək onlar üçün təbii deyil və arxayınlığa ehtiyacı olan tərəfdaşa soyuq və ya dalğın görünə bilərlər. INTP-lər hiss etdiklərini deməyə və tərəfdaşlarının emosional aləminə maraq göstərməyə səy etdikdə daha dərin münasibətlər qururlar.',
  'r12-3':
    '•Proqram tərtibatçısı •Fizik / Tədqiqatçı •Riyaziyyatçı •Filosof •Sistem analitiki \n\n' +
    'INTP-lər təhlil etməyə, nəzəriyyə qurmağa və mürəkkəb problemləri həll etməyə imkan verən işə yaxşı uyğun gəlirlər. İş müstəqilliyini, intellektual çağırışı və ideyaları dərindən araşdırmaq azadlığını qiymətləndirirlər.\n\n' +
    'İnformatika, təbiət elmləri, riyaziyyat, fəlsəfə, mühəndislik və akademik tədqiqat onlar üçün təbii sahələrdir. Onlar ən yaxşı işlərini fasiləsiz diqqət toplaya bildikdə və masa arxasında keçirdikləri saatlara görə deyil, ideyalarının keyfiyyətinə görə qiymətləndirildikdə görürlər.\n\n' +
    'Daimi sosial təmas, sərt qaydalar və ya təkrarlanan tapşırıqlar tələb edən işlər adətən onları bədbəxt edir.',
  'r12-4': 'Analitik\n\nOrijinal və ixtiraçı\n\nAçıqfikirli\n\nObyektiv\n\nMaraqcıl\n\nMüstəqil',
  'r12-5': 'Dalğın\n\nBəzən özünü uzaq tutan\n\nİşləri təxirə salmağa meyilli\n\nQərar verməkdə ləng\n\nQaydalardan və rutindən xoşlanmayan',

  r13: 'Fədakar',
  'r13-1':
    'ENFJ-lər başqalarının ən yaxşı cəhətlərini təbii şəkildə üzə çıxaran səmimi, ruhlandırıcı və idealist insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun əsərləri üzərində qurduğu tipologiyada onların hərfləri Ekstraversiya, İntuisiya, Hiss və Mühakimə deməkdir. Bu, nisbətən nadir tipdir və hesablamalara görə, əhalinin 2–5%-ində rast gəlinir.\n\n' +
    'ENFJ insanlara qarşı son dərəcə həssasdır. O, başqalarının nə hiss etdiyini sezir, onların potensialını görür və onları inkişafa həvəsləndirir. Bir çoxları böyük bir auditoriya qarşısında da tək bir dostla olduğu kimi asanlıqla danışan istedadlı natiqlərdir və onların həvəsi çox vaxt insanları ortaq bir amal ətrafında birləşdirir.\n\n' +
    'Onlar gündəlik hadisələrin arxasında imkanlar və məna görürlər. ENFJ-lər gələcək haqqında, hər şeyin necə daha yaxşı ola biləcəyi və bunu həyata keçirməkdə özlərinin hansı rolu oynaya biləcəkləri haqqında düşünürlər. İdealizmləri onlara güclü məqsəd hissi verir.\n\n' +
    'Onların qərarlarına dəyərlər yol göstərir. ENFJ-lər hər seçimin aidiyyəti olan insanlara necə təsir edəcəyini nəzərə alır, ahəng və əməkdaşlıq yaratmaq üçün çox çalışırlar. Onlar nizamı və başlanan işi sona çatdırmağı da sevirlər: əvvəlcədən plan qurur, insanları və fəaliyyətləri təşkil edir və öhdəliklərinə ciddi yanaşırlar, bu da onları təsirli liderlərə və etibarlı dostlara çevirir.\n\n' +
    'Başqalarına bu qədər bağlılığın öz bədəli var. ENFJ-lər həddindən artıq çox məsuliyyət götürə, öz ehtiyaclarını unuda və ya başqalarının problemlərinə həddindən artıq qarışa bilərlər, tənqid isə onları yaralaya bilər. Sərhəd qoymağı öyrəndikdə və özlərinə qayğı göstərməyin eqoistlik olmadığını xatırladıqda inkişaf edirlər.',
  'r13-2':
    'Münasibətlər ENFJ-nin xoşbəxtliyinin mərkəzində dayanır. Onlar başqaları üçün nəyin vacib olduğunu yadda saxlayan, ürək-dirək verən və dostlarına məqsədlərinə çatmağa kömək edən səxavətli, dəstək olan dostlardır. Çox vaxt hər kəsin məsləhət üçün müraciət etdiyi insana çevrilir və ətraflarındakı insanlar çiçəklənəndə ən xoşbəxt olurlar.\n\n' +
    'Sevgidə ENFJ-lər mehriban, sədaqətli və romantik tərəfdaşlardır. Münasibətlərinə böyük əmək sərf edir və dərin emosional bağ, qarşılıqlı inkişaf və ortaq dəyərlər axtarırlar. Birlikdə gələcək planlaşdırmaqdan zövq alır və münasibəti isti və canlı saxlamaq üçün əsl səy göstərirlər.\n\n' +
    'Kömək etməyi çox istədikləri üçün tərəfdaşlarının problemlərini həll etməyə çalışa və ya uzun müddət onun ehtiyaclarını öz ehtiyaclarından üstün tuta bilərlər, qayğılarına qarşılıq görmədikdə isə inciyə bilərlər.\n\n' +
    'ENFJ-lər insanları olduğu kimi qəbul etdikdə, öz istəklərini dürüstcə ifadə etdikdə və başqalarının da onlara qayğı göstərməsinə imkan verdikdə ən sağlam münasibətləri yaşayırlar. Valideyn kimi onlar həvəsləndirir və uşaqlarının həyatında fəal iştirak edir, uşaqlarına görüldüklərini və sevildiklərini hiss etdirmək üçün çox çalışırlar.',
  'r13-3':
    '•Müəllim / Təlimçi •Psixoloq / Məsləhətçi •İnsan resursları meneceri •İctimaiyyətlə əlaqələr üzrə mütəxəssis •Xeyriyyə təşkilatı rəhbəri \n\n' +
    'ENFJ-lər insanlara kömək etməyə, onları öyrətməyə və onlara rəhbərlik etməyə imkan verən işdə çiçəklənirlər. Onları missiya hissi hərəkətə gətirir və başqalarının inkişafını görə bildikləri, əməkdaşlığın rəqabətdən daha vacib olduğu vəzifələrdən zövq alırlar.\n\n' +
    'Təhsil, psixoloji məsləhət, sosial iş, insan resursları, ictimaiyyətlə əlaqələr, kouçinq və xeyriyyəçilik onların empatiyasına və ünsiyyət bacarıqlarına uyğun gəlir. Onlar anadangəlmə mentorlar və ruhlandırıcı komanda liderləridir və çox vaxt qrupu bir yerdə saxlayan insana çevrilirlər.\n\n' +
    'Soyuq, şəxsiyyətsiz iş yerləri və ya insanlarla təmas olmayan vəzifələr onları nadir hallarda qane edir.',
  'r13-4': 'Empatik və qayğıkeş\n\nLider kimi ruhlandırıcı\n\nKommunikativ\n\nEtibarlı\n\nÜrək-dirək verən\n\nİdealist',
  'r13-5': 'Həddindən artıq fədakar\n\nTənqidə həssas\n\nBaşqalarının işinə həddindən artıq qarışan\n\nİmtina edə bilməyən\n\nBaşqalarını tez idealizə edən',

  r14: 'Haqq müdafiəçisi',
  'r14-1':
    'INFJ-lər həyatlarının bir məna daşımasını istəyən dərrakəli, mərhəmətli və prinsipial insanlardır. Onların tipi İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsi əsasında hazırladığı tipologiyadakı on altı tipdən biridir və hərfləri İntroversiya, İntuisiya, Hiss və Mühakimə deməkdir. Bu tip çox vaxt ən nadir tip kimi təsvir olunur və insanların cəmi 1–3%-ində rast gəlinir.\n\n' +
    'INFJ başqalarını anlamaqda heyrətamiz qabiliyyətə malikdir. O, sözlərin arxasındakı hissləri və niyyətləri görür, çox vaxt kiminsə nəyə ehtiyacı olduğunu hələ deyilməmiş sezir. Təmkinli olsa da, etibar etdiyi insanlarla dərin bağlar qurur.\n\n' +
    'Onları məna, ideyalar və gələcək cəlb edir. INFJ-lər dünyanın necə daha yaxşı ola biləcəyi haqqında düşünür və çox vaxt seçimlərinə istiqamət verən aydın daxili baxış daşıyırlar. Bir çoxları bunu yazı, incəsənət və ya başqalarına kömək edən iş vasitəsilə ifadə edir.\n\n' +
    'Onların qərarlarını güclü dəyərlər formalaşdırır. INFJ-lər ədalət və xeyirxahlığa böyük önəm verir və doğru hesab etdikləri şeyi, hətta bu, rəğbət qazanmasa belə, qətiyyətlə müdafiə edirlər. Ahəngə can atırlar, lakin prinsiplərinin hesabına deyil.\n\n' +
    'Onlar nizamı və istiqaməti üstün tuturlar. INFJ-lər mənalı məqsədlər qoymağı və onların ardınca səbirlə və əzmlə getməyi sevirlər.\n\n' +
    'Onların idealizmi və həssaslığı onlara ağırlıq da gətirə bilər. INFJ-lər özlərindən və başqalarından həddindən artıq çox şey gözləyə, münaqişələrdən və ya izdihamdan yorula və öz ehtiyaclarını gizli saxlaya bilərlər.\n\n' +
    'Mükəmməl olmamağı qəbul etdikdə, ehtiyac duyduqda dincəldikdə və başqalarına sakit güclərinin arxasındakı insanı görməyə imkan verdikdə inkişaf edirlər.',
  'r14-2':
    'INFJ-lər münasibətlərdə genişlikdən çox dərinliyə dəyər verirlər. Adətən daxili aləmlərini bölüşdükləri bir neçə yaxın dostları olur və onlar səmimi maraqla dinləyən qayğıkeş, sadiq və fəhmli yoldaşlardır. INFJ ilə söhbətdən sonra insanlar çox vaxt özlərini həqiqətən başa düşülmüş hiss edirlər.\n\n' +
    'Sevgidə onlar etimad və ortaq dəyərlər üzərində qurulmuş dərin, səmimi bağ axtarırlar. Sevdiklərini anlamağa və onların inkişafına kömək etməyə böyük səy göstərən sədaqətli tərəfdaşlardır və tərəfdaşlarının əhval-ruhiyyəsini çox vaxt bir kəlmə deyilməmiş sezirlər.\n\n' +
    'Qapalı olduqları üçün açılmaları uzun vaxt apara bilər, özlərini incimiş və ya anlaşılmamış hiss etdikdə isə qəfildən geri çəkilə bilərlər. Münasibət haqqında ideal bir təsəvvürdən yapışa və gündəlik həyat bu təsəvvürə çatmayanda məyus ola bilərlər.\n\n' +
    'INFJ-lər ehtiyacları barədə açıq danışdıqda və heç kimin, o cümlədən özlərinin, mükəmməl olmadığını qəbul etdikdə davamlı münasibətlər qururlar. Onlara vaxt və şəxsi məkan verən səbirli, səmimi tərəfdaş onlarda heyrətamiz istilik və sədaqət kəşf edəcək.',
  'r14-3':
    '•Psixoloq / Terapevt •Yazıçı •Müəllim •Sosial işçi •İnsan hüquqları müdafiəçisi \n\n' +
    'INFJ-lər mənalı və dəyərləri ilə həmahəng olan iş axtarırlar. İnsanların həyatında müsbət dəyişiklik yaratmaq istəyir, düşünərək və müstəqil işləyə bildikləri mühitləri üstün tuturlar.\n\n' +
    'Psixoloji məsləhət, psixologiya, yazıçılıq, təhsil, sosial iş, haqq müdafiəsi, həmçinin dini və ya xeyriyyə işləri onların dərrakəsinə və mərhəmətinə uyğun gəlir. Onlar bu gün edilən kiçik bir dəyişikliyin sabah çox insana necə kömək edə biləcəyini görən, diqqətlə plan quran və problemlərə yaradıcı həll yolları tapan insanlardır.\n\n' +
    'Sərt rəqabət, daimi münaqişə və ya məqsəd hissinin az olduğu iş yerləri onları tez bir zamanda taqətdən sala bilər.',
  'r14-4': 'Dərrakəli\n\nMərhəmətli\n\nPrinsipial\n\nYaradıcı\n\nMəqsədyönlü\n\nDiqqətlə dinləyən',
  'r14-5': 'Mükəmməliyyətçi\n\nHəddindən artıq həssas\n\nQapalı və çətin tanınan\n\nTükənməyə meyilli\n\nMünaqişədən qorxan',

  r15: 'İlhamverici',
  'r15-1':
    'ENFP-lər həyatı imkanlarla dolu görən həvəsli, zəngin təxəyyüllü və səmimi insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun psixoloji tiplər nəzəriyyəsi əsasında hazırladığı tipologiyada onların kodu Ekstraversiya, İntuisiya, Hiss və Qavrayış deməkdir. Bu, kifayət qədər geniş yayılmış tipdir: onlar əhalinin təxminən 6–8%-ini təşkil edirlər.\n\n' +
    'ENFP insanlardan və yeni ideyalardan enerji alır. O, maraqcıl, açıq və ifadəlidir, başqaları ilə asanlıqla əlaqə qurur. Onunla söhbətlər çox vaxt bir ideyadan digərinə sıçrayır, həvəs və gözlənilməz fikirlərlə dolu olur.\n\n' +
    'Onlar hər yerdə potensial görürlər: insanlarda, layihələrdə və gələcəkdə. ENFP-lər nələrin ola biləcəyini təsəvvür etməyi sevir və baxışları və nikbinlikləri ilə başqalarını ruhlandırırlar. Gündəlik detallar onları hər şeyin arxasındakı mənadan qat-qat az maraqlandırır.\n\n' +
    'Onların qərarları dəyərlərindən qaynaqlanır. ENFP-lər həqiqiliyə, xeyirxahlığa və şəxsi azadlığa böyük önəm verir, işlərinin və münasibətlərinin əslində kim olduqlarını əks etdirməsini istəyirlər. Başqalarının hisslərinə həssasdırlar və onları ruhlandırmağa həvəslidirlər.\n\n' +
    'Onlar seçimlərini açıq saxlamağı üstün tuturlar. ENFP-lər spontan və çevikdirlər, daha maraqlı bir şey ortaya çıxanda istiqamətlərini dəyişməyə hazırdırlar.\n\n' +
    'Eyni spontanlıq onlar üçün başladıqlarını bitirməyi, vaxtlarını idarə etməyi və ya praktik öhdəliklərin öhdəsindən gəlməyi çətinləşdirə bilər, özlərini məhdudlaşdırılmış hiss etdikdə isə stresə düşə bilərlər. ENFP-lər enerjilərini bir neçə məqsədə yönəltdikdə və layihələrinə layiq olduqları səbri göstərdikdə inkişaf edirlər.',
  'r15-2':
    'ENFP-lər insanlara özlərini görülən və dəyərli hiss etdirən səmimi, əyləncəli və dəstək olan dostlardır. Yeni insanlarla tanış olmaqdan zövq alırlar, lakin dərin, səmimi dostluqlar da qurur və arzular, ideyalar və hisslər haqqında uzun söhbətləri sevirlər. Dostları çox vaxt deyirlər ki, ENFP onlara hamıdan çox inanır.\n\n' +
    'Sevgidə onlar ehtiraslı, mehriban və zəngin təxəyyüllü tərəfdaşlardır. Dərin emosional və intellektual bağ axtarır və birlikdə yeni təcrübələr kəşf etməkdən zövq alırlar. Tərifi və həvəsləndirməni əsirgəmir, əziz tutduqları insanları təəccübləndirməyi sevirlər.\n\n' +
    'Azadlığa və müxtəlifliyə ehtiyacları bəzən uzunmüddətli münasibətin rutini ilə toqquşa bilər, əvvəlcə tərəfdaşlarını idealizə edib sonra məyus ola bilərlər. Münaqişə, hətta onu təbəssümün arxasında gizlətsələr belə, onları dərindən incidə bilər.\n\n' +
    'ENFP-lər həvəslərini səbir və gündəlik öhdəliklərə diqqətlə birləşdirdikdə, tərəfdaşları isə macəra ruhlarını bölüşməklə yanaşı onlara inkişaf üçün meydan verdikdə ən dolğun münasibətləri yaşayırlar.',
  'r15-3':
    '•Jurnalist / Yazıçı •Aktyor •Karyera məsləhətçisi •Marketinq meneceri •Teatr müəllimi \n\n' +
    'ENFP-lər insanlar və ideyalarla bağlı yaradıcı, çevik işdə uğur qazanırlar. Yenilik edə, ünsiyyət qura və inandıqları layihələrin ardınca gedə bildikdə ən yaxşı formada olurlar.\n\n' +
    'Jurnalistika, yazıçılıq, səhnə sənətləri, psixoloji məsləhət, marketinq, müəllimlik və sahibkarlıq onların təxəyyülünə və həvəsinə uyğun gəlir. Beyin həmləsindən, başqalarını ruhlandırmaqdan və yeni təşəbbüslərə başlamaqdan zövq alır, xüsusən də işləri onlara çox müxtəlif insanlarla tanış olmaq imkanı verdikdə böyük uğur qazanırlar.\n\n' +
    'Sərt qaydaları, yaxından nəzarəti və ya ağır rutini olan işlər onları adətən narahat və səbirsiz edir.',
  'r15-4': 'Həvəsli\n\nYaradıcı və zəngin təxəyyüllü\n\nSəmimi və mehriban\n\nMaraqcıl\n\nKommunikativ\n\nRuhlandırıcı',
  'r15-5': 'Diqqəti tez yayınan\n\nNizamsız\n\nHissləri üzərində həddindən artıq düşünməyə meyilli\n\nİşləri sona çatdırmaqda zəif\n\nRutindən stresə düşən',

  r16: 'Barışdırıcı',
  'r16-1':
    'INFP-lər nəyin doğru olduğuna dair güclü daxili hissin yol göstərdiyi mülayim, idealist və zəngin təxəyyüllü insanlardır. İzabel Briqqs Mayers ilə Ketrin Kuk Briqqsin Karl Yunqun nəzəriyyəsi əsasında təsvir etdiyi tipologiyadakı on altı tipdən biri olan bu tip İntroversiya, İntuisiya, Hiss və Qavrayışı birləşdirir. Hesablamalara görə, insanların təxminən 4–5%-i bu tipə aiddir.\n\n' +
    'INFP-nin zəngin daxili aləmi var. O, yaşadıqları üzərində dərindən düşünür, hisslərini araşdırır və hər şeyin necə ola biləcəyi haqqında xəyallar qurur. Bir çoxlarını ən dərin hisslərini ifadə edə biləcəkləri yazı, incəsənət və ya musiqi cəlb edir.\n\n' +
    'Onlar insanlar arasında sakit və təmkinli olurlar, lakin etibar etdikləri insanlarla səmimi və açıqdırlar. INFP-lər ayrı-ayrı insanların qayğısına qalır və hər kəsin hekayəsini anlamaq istəyirlər, özünü anlaşılmamış hiss edən insanlara isə çox vaxt böyük dəstək olurlar.\n\n' +
    'Şəxsi dəyərlər onların qərarlarının mərkəzində dayanır. INFP-lər həqiqilik və ahəng axtarır, həyatlarının inanclarına uyğun olmasını istəyirlər. Başqalarına qarşı dözümlüdürlər, lakin əsas dəyərləri şübhə altına alındıqda möhkəm dururlar.\n\n' +
    'Onlar çevikliyi və açıqlığı üstün tuturlar. INFP-lər ciddi qaydalar və ya cədvəllərlə bağlanmadan ideyaları və imkanları araşdırmağı sevirlər.\n\n' +
    'İdealizmləri onları özlərinə qarşı tənqidi edə və ya reallıq xəyallarına çatmayanda məyus edə bilər; praktik məsələlər, son tarixlər və münaqişələr isə onlara çətin gələ bilər. INFP-lər mükəmməl olmamağı qəbul etdikdə, məqsədlərinə doğru kiçik, konkret addımlar atdıqda və istedadlarını dünya ilə bölüşdükdə inkişaf edirlər.',
  'r16-2':
    'INFP-lər sadiq, anlayışlı və qayğıkeş dostlardır. Qınamadan dinləyir, insanları olduqları kimi qəbul edir və çətin anlarda səmimi dəstək göstərirlər. Geniş tanış çevrəsindənsə bir neçə yaxın, səmimi dostluğu üstün tutur və sevdikləri insanlar üçün önəmli olan kiçik şeyləri yadda saxlayırlar.\n\n' +
    'Sevgidə onlar dərin, mənalı bağ axtaran romantik və sədaqətli tərəfdaşlardır. Daxili aləmlərini onu anlayan və dəyərləndirən biri ilə bölüşmək istəyir, sevgilərini düşünülmüş jestlər və ürəkdən gələn sözlərlə ifadə edirlər.\n\n' +
    'Münaqişədən qaçdıqları üçün narazılıqlarını dözülməz hala gələnə qədər gizlədə və tərəfdaşlarını idealizə edə bilərlər. Onlara həm də tək qalmağa vaxt lazımdır və tərəfdaş bunu soyuqluq kimi başa düşə bilər.\n\n' +
    'INFP-lər ehtiyacları barədə açıq danışdıqda və birgə gündəlik həyatın adi qüsurlarını qəbul etdikdə davamlı münasibətlər qururlar.',
  'r16-3':
    '•Yazıçı / Müəllif •Psixoloji məsləhətçi •İllüstrator •Sosial işçi •Kitabxanaçı \n\n' +
    'INFP-lər dəyərlərini əks etdirən və yaradıcılıqlarını ifadə etməyə imkan verən iş axtarırlar. Onları puldan və ya statusdan çox məna həvəsləndirir və müstəqil işləyə bildikləri sakit, çevik mühitləri üstün tuturlar.\n\n' +
    'Yazıçılıq, incəsənət, psixoloji məsləhət, psixologiya, sosial iş, təhsil və humanitar təşkilatlar onların empatiyasına və təxəyyülünə uyğun gəlir. Ən yaxşı işlərini inandıqları layihələrdə görür və ayrı-ayrı insanlara kömək edən işə böyük qayğı ilə yanaşırlar.\n\n' +
    'Kəskin rəqabətli, bürokratik və ya münaqişələrlə dolu iş yerləri onların enerjisini tükəndirir.',
  'r16-4': 'İdealist\n\nMərhəmətli\n\nYaradıcı\n\nAçıqfikirli\n\nSadiq\n\nDəyərlərinə bağlı',
  'r16-5': 'Həddindən artıq idealist\n\nÖzünə qarşı tənqidi\n\nMünaqişədən qorxan\n\nBəzən qeyri-praktik\n\nHər şeyi tez ürəyinə salan',
};
