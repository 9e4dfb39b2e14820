import type { LanguageTable } from './text_keys';

// Fixed renderings in this table:
// - the typology: "tipoloji"; the eight preferences: Dışa dönüklük, İçe dönüklük, Duyumsama, Sezgi,
//   Düşünme, Hissetme, Yargılama, Algılama;
// - the user is addressed as "siz", as in most Turkish apps; the questions speak in the first person;
// - suffixes follow a type code after an apostrophe and read its last letter as "je" or "pe"
//   (ESTJ’ler, INFP’nin), so the four letters never change.
export const tr: LanguageTable = {
  hp1: 'Kişilik Testi',
  hp2: 'TESTE BAŞLA',
  hp3: 'TALİMATLAR',
  hp4:
    'Lütfen 28 sorunun her birini gerçekte nasıl hissettiğinize göre yanıtlayın. Doğru ya da yanlış yanıt yoktur. ' +
    'Her soruda kendi deneyiminize en yakın seçeneği işaretleyin.',
  hp5: 'BAŞLA',
  hp6: 'Paylaş',
  hrp1: 'Değerlendir',
  qp1: 'TEBRİKLER',
  qp2: 'Testi tamamladınız. Kişilik analizi sonucunuzu hemen şimdi görebilirsiniz.',
  qp3: 'SONUCU GÖR',

  s1: 'Boş zamanınızı nasıl geçirmeyi tercih edersiniz?',
  'c1-1': 'Sosyal etkinliklere katılmayı severim.',
  'c1-2': 'Boş zamanımı yalnız geçirmeyi severim.',
  'c1-3': 'İkisini de eşit derecede tercih ederim.',
  'c1-4': 'Duruma göre değişir.',
  s2: 'Sosyal hayatınızda hangisinden daha çok keyif alırsınız?',
  'c2-1': 'Yeni insanlarla tanışmaktan ve yeni tanıdıklar edinmekten keyif alırım.',
  'c2-2': 'Zaten iyi tanıdığım insanlarla vakit geçirmekten keyif alırım.',
  'c2-3': 'İkisini de eşit derecede tercih ederim.',
  'c2-4': 'Duruma göre değişir.',
  s3: 'Bir partide büyük olasılıkla…',
  'c3-1': 'Ortamın tam merkezinde olur, neredeyse herkesle sohbet ederim.',
  'c3-2': 'Birkaç yakın arkadaşımın yanında kalır, çoğunlukla onlarla konuşurum.',
  'c3-3': 'Bir süre herkesle kaynaşır, gecenin geri kalanında birkaç yakın arkadaşımın yanına geçerim.',
  'c3-4': 'Duruma göre değişir.',
  s4: 'Boş bir hafta sonum olduğunda tercihim…',
  'c4-1': 'Onu arkadaşlarla buluşma ve dışarı çıkma planlarıyla doldurmak.',
  'c4-2': 'Onu kendi başıma geçireceğim sakin bir zamana ayırmak.',
  'c4-3': 'Bir kısmında arkadaşlarımı görmek, kalanını kendi başıma geçireceğim zamana ayırmak.',
  'c4-4': 'Duruma göre değişir.',
  s5: 'Bir proje üzerinde çalışırken tercihim…',
  'c5-1': 'Herkesin fikir alışverişinde bulunduğu bir grupta çalışmak.',
  'c5-2': 'Kendi düşüncelerimin peşinden gidebileceğim şekilde tek başıma çalışmak.',
  'c5-3': 'Bir grupla fikir alışverişinde bulunmak, ama fikirleri kendi başıma da enine boyuna düşünmek.',
  'c5-4': 'Duruma göre değişir.',
  s6: 'Önemli bir karar vermeden önce genellikle…',
  'c6-1': 'Başkalarına görüşlerini sorar, konuyu onlarla konuşurum.',
  'c6-2': 'Kendi içgüdülerime güvenir, konuyu kendi başıma düşünüp taşınırım.',
  'c6-3': 'Başkalarının görüşlerini dinler, bunları kendi içgüdülerimle tartarım.',
  'c6-4': 'Duruma göre değişir.',
  s7: 'Bir konferansta tercihim…',
  'c7-1': 'Oturum aralarında yeni insanlarla tanışıp çevremi genişletmek.',
  'c7-2': 'Konuşmaları dikkatle dinleyip konuşmacıların söylediklerini özümsemek.',
  'c7-3': 'Hem konuşmaları dinlemek hem de insanlarla tanışıp çevre edinmeye vakit ayırmak.',
  'c7-4': 'Duruma göre değişir.',
  s8: 'Bir şeyi anlamaya çalışırken en çok güvendiğim…',
  'c8-1': 'Doğrulayabileceğim somut olgular ve ayrıntılar.',
  'c8-2': 'Önsezilerim ve büyük resim.',
  'c8-3': 'Hem somut olgular hem de büyük resme dair kavrayışım.',
  'c8-4': 'Duruma göre değişir.',
  s9: 'En iyi öğrenme yolum…',
  'c9-1': 'Uygulamalı pratik ve bir şeyleri kendim denemek.',
  'c9-2': 'Şeylerin nasıl işlediğini açıklayan kuramlar ve soyut fikirler.',
  'c9-3': 'Uygulamalı pratik ile onun ardındaki kuramın bir karışımı.',
  'c9-4': 'Duruma göre değişir.',
  s10: 'Genellikle odaklandığım…',
  'c10-1': 'İçinde bulunduğum an ve önümdeki gerçekler.',
  'c10-2': 'Geleceğin barındırabileceği olasılıklar.',
  'c10-3': 'Hem bugünün gerçekleri hem de geleceğin olasılıkları.',
  'c10-4': 'Duruma göre değişir.',
  s11: 'Bilgi edinirken başlıca dikkat ettiğim…',
  'c11-1': 'Belirli ayrıntılar ve doğrudan deneyimlediklerim.',
  'c11-2': 'Örüntüler ve yüzeyin altında yatan anlamlar.',
  'c11-3': 'Eşit ölçüde hem belirli ayrıntılar hem de onların ardındaki örüntüler.',
  'c11-4': 'Duruma göre değişir.',
  s12: 'Yeni bir fikri değerlendirirken en çok önem verdiğim…',
  'c12-1': 'Uygulamada ne kadar işe yarayacağı.',
  'c12-2': 'Ne kadar yenilikçi olduğu ve nasıl bir yaratıcı potansiyel taşıdığı.',
  'c12-3': 'Pratik faydası kadar yaratıcı potansiyeli de.',
  'c12-4': 'Duruma göre değişir.',
  s13: 'Bir sorunu çözerken tercihim…',
  'c13-1': 'Zaten bilinen olgulardan yola çıkarak çalışmak.',
  'c13-2': 'Henüz kimsenin fark etmediği olasılıkları aramak.',
  'c13-3': 'Bilinen olgulardan başlayıp yeni olasılıklar için onların ötesine bakmak.',
  'c13-4': 'Duruma göre değişir.',
  s14: 'Sohbette en çok keyif aldığım…',
  'c14-1': 'Gerçek hayat ve pratik meseleler üzerine konuşmak.',
  'c14-2': 'Fikirleri ve soyut kavramları keşfetmek.',
  'c14-3': 'Hem pratik, gündelik meseleler hem de soyut fikirler.',
  'c14-4': 'Duruma göre değişir.',
  s15: 'Seçenekler arasında seçim yaparken bana yol gösteren…',
  'c15-1': 'Mantık, tutarlılık ve nesnel bir analiz.',
  'c15-2': 'Kişisel değerlerim ve seçimin insanları nasıl etkileyeceği.',
  'c15-3': 'Eşit ölçüde nesnel mantık ve seçimin ilgili kişiler üzerindeki etkisi.',
  'c15-4': 'Duruma göre değişir.',
  s16: 'Bir şeyin doğru ya da adil olup olmadığına karar verirken esas aldığım…',
  'c16-1': 'Nesnel ölçütler ve meselenin olguları.',
  'c16-2': 'Kişisel duygularım ve değerlerim.',
  'c16-3': 'Meselenin olguları kadar duygularım ve değerlerim de.',
  'c16-4': 'Duruma göre değişir.',
  s17: 'Gerçeği söylemek birini incitebilecekse tercihim…',
  'c17-1': 'Duygularını incitse bile dürüst ve tarafsız olmak.',
  'c17-2': 'Gerçeği olduğu gibi söylemek yerine şefkatli olmak ve huzuru korumak.',
  'c17-3': 'Her durumun gerektirdiği ölçüde dürüstlüğü şefkatle dengelemek.',
  'c17-4': 'Duruma göre değişir.',
  s18: 'Bir anlaşmazlıkta genellikle…',
  'c18-1': 'İlkelerimden ödün vermeden dimdik dururum.',
  'c18-2': 'Uyum arar, karşımdakinin bakış açısını anlamaya çalışırım.',
  'c18-3': 'Karşımdakiyle uyum ararken ilkelerime de bağlı kalırım.',
  'c18-4': 'Duruma göre değişir.',
  s19: 'İş yerinde beni en çok harekete geçiren…',
  'c19-1': 'Görevler, hedefler ve başardıklarım.',
  'c19-2': 'İlişkilerim ve ekibin uyumu.',
  'c19-3': 'Hem hedeflerime ulaşmak hem de ekibi uyum içinde tutmak.',
  'c19-4': 'Duruma göre değişir.',
  s20: 'Beni en kolay ikna eden…',
  'c20-1': 'Açık ve mantıklı bir açıklama.',
  'c20-2': 'Bir şeyin bana nasıl hissettirdiği.',
  'c20-3': 'İçime de sinen mantıklı bir açıklama.',
  'c20-4': 'Duruma göre değişir.',
  s21: 'Birinin yardıma ihtiyacı olduğunda genellikle…',
  'c21-1': 'Pratik yardım önerir, işe yarar bir şey yaparım.',
  'c21-2': 'Empati gösterir, onu önemsediğimi belli ederim.',
  'c21-3': 'Pratik olarak el uzatır, duygularını önemsediğimi de gösteririm.',
  'c21-4': 'Duruma göre değişir.',
  s22: 'Gündelik hayatta hoşuma giden…',
  'c22-1': 'İşlerin önceden planlanıp karara bağlanması.',
  'c22-2': 'Karşıma ne çıkarsa ona açık kalmak.',
  'c22-3': 'Bir planım olması ama olabilecek her şeye de açık kalmak.',
  'c22-4': 'Duruma göre değişir.',
  s23: 'Yapılacak iş de eğlenme fırsatı da olduğunda…',
  'c23-1': 'Önce işi bitirir, sonra keyfime bakarım.',
  'c23-2': 'Önce keyfime bakar, işi sonra hallederim.',
  'c23-3': 'İşle eğlenceyi harmanlar, sırayla her birinden biraz yaparım.',
  'c23-4': 'Duruma göre değişir.',
  s24: 'Bir proje üzerinde çalışırken tercihim…',
  'c24-1': 'Net teslim tarihleri koyup bunlara uymak.',
  'c24-2': 'Yol boyunca değişebilecek esnek bir plan izlemek.',
  'c24-3': 'Net teslim tarihleri koymak, ama planın kendisini esnek tutmak.',
  'c24-4': 'Duruma göre değişir.',
  s25: 'Kendimi en rahat hissettiğim durum…',
  'c25-1': 'Meselelerin netleşmiş ve kararların verilmiş olması.',
  'c25-2': 'Seçeneklerimin hâlâ açık olması.',
  'c25-3': 'Bazı meselelerin netleşmiş, diğer seçeneklerin ise açık olması.',
  'c25-4': 'Duruma göre değişir.',
  s26: 'Çalışma tarzım genellikle…',
  'c26-1': 'Sistemli ve derli topludur.',
  'c26-2': 'Esnektir ve değişime uyum sağlar.',
  'c26-3': 'Düzenlidir, ama gerektiğinde uyum sağlayacak kadar da esnektir.',
  'c26-4': 'Duruma göre değişir.',
  s27: 'Hayatım söz konusu olduğunda tercihim…',
  'c27-1': 'Kontrolü elimde tutmak ve hayatımı kendi seçtiğim yöne yönlendirmek.',
  'c27-2': 'Akışına bırakmak ve beni nereye götüreceğini görmek.',
  'c27-3': 'Yönlendirebildiğim yerde yönlendirmek, yönlendiremediğim yerde akışına bırakmak.',
  'c27-4': 'Duruma göre değişir.',
  s28: 'Kararlarımın zamanlamasına gelince genellikle…',
  'c28-1': 'Olabildiğince çabuk karar verir, yoluma devam ederim.',
  'c28-2': 'İşler değişebilir diye kararı bir süre ertelerim.',
  'c28-3': 'Kimi zaman hızla karar verir, kimi zaman işlerin değişmesini beklerim.',
  'c28-4': 'Duruma göre değişir.',

  rp1: 'AYRINTILI ANALİZ',
  rp2: 'KİŞİSEL İLİŞKİLER',
  rp3: 'SONUÇ',
  rp4: 'GÜÇLÜ YÖNLER',
  rp5: 'ZAYIF YÖNLER',

  r1: 'Yönetici',
  'r1-1':
    'ESTJ’ler, işlerin düzgün ve zamanında yapıldığını görmekten hoşlanan düzenli, güvenilir ve açık sözlü insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un psikolojik tipler kuramı üzerine kurduğu tipolojide dört harfleri Dışa dönüklük, Duyumsama, Düşünme ve Yargılama anlamına gelir. Tahminlere göre insanların %8 ile %12’si bu tipi paylaşır; bu da onu daha yaygın tiplerden biri yapar.\n\n' +
    'Bu tipteki insanlar enerjilerini çevrelerindeki dünyadan alır. Sorumluluğu üstlenmekten, başkalarını net bir hedef etrafında toplamaktan ve herkesin kendisinden ne beklendiğini bilmesini sağlamaktan hoşlanırlar. Başkalarının karmaşa gördüğü yerde bir ESTJ düzene sokulması gereken bir görev görür ve bu düzeni kurmak için birinin kendisinden istemesini nadiren bekler.\n\n' +
    'Dikkatleri sıkı sıkıya olgular üzerindedir. Denenmiş ve kanıtlanmış olana güvenir, deneyimi tahminlerden üstün tutar ve daha önce işe yaramış yöntemleri tercih ederler. Bütçeler, takvimler, ekipler ve ev düzenleri onların elinde genellikle sorunsuz işler.\n\n' +
    'ESTJ’ler karar verirken mantığa ve nesnel ölçütlere dayanır. Kuralların iyi nedenlerle var olduğuna ve kendileri de dâhil herkese uygulanması gerektiğine inanırlar. Düşündüklerini açıkça söyler, başkalarından da aynısını beklerler.\n\n' +
    'Yargılama tercihleri, düzene ve işleri sonuca bağlamaya duydukları sevgide kendini gösterir. Önceden plan yapar, son tarihler belirleyip bunlara uyarlar; meseleler uzun süre açık kaldığında huzursuz olurlar. Tamamlanmış bir iş onlara gerçek bir tatmin verir.\n\n' +
    'Aynı nitelikler bir zorluğa da dönüşebilir. Bir sorundan çözümüne çok hızlı geçtikleri için ESTJ’ler, işlerin yapılış biçimi hakkında başkalarının ne hissettiğini gözden kaçırabilir ve planlar değiştiğinde katı görünebilirler. Düzen kurarken gösterdikleri özeni dinlerken de göstermeyi öğrendiklerinde, başkalarının seve seve izlediği liderlere dönüşürler: adil, güvenilir ve hizmet ettikleri insanlara yürekten bağlı.',
  'r1-2':
    'ESTJ’ler özel hayatlarında sadık, istikrarlı ve koruyucudur. Sevgilerini davranışlarıyla gösterirler: sözlerini tutarak, önemli tarihleri hatırlayarak, pratik sorunları çözerek ve yakınlarının güvende olmasını, ihtiyaçlarının iyi karşılanmasını sağlayarak.\n\n' +
    'Arkadaş olarak güvenilir ve dobradırlar. Ortak etkinliklerden ve geleneklerden hoşlanırlar; buluşmayı düzenleyen, masayı ayırtan ve herkesin evine sağ salim varmasını sağlayan çoğu zaman onlardır. Dürüst ve sözünün eri arkadaşlara değer verirler.\n\n' +
    'Bir ilişkide bir ESTJ bağlılık ve istikrar arar. Sorumluluklarını ciddiye alır, karşılığında da aynısını bekler. Açık sözlülüğü daha duyarlı bir partnere sert gelebilir; bu yüzden yavaşlaması, karşısındakine ne hissettiğini sorması ve her sorunun hemen çözülmesi gerekmediğini kabul etmesi iyi olur. Ebeveyn olarak net kurallar, düzen ve sarsılmaz bir destek sunar.',
  'r1-3':
    '•Müdür •Yargıç •Subay •Mali işler sorumlusu •Okul yöneticisi \n\n' +
    'ESTJ’ler insanları ve kaynakları organize edebildikleri, net hedefler koyabildikleri ve ölçülebilir sonuçlar görebildikleri rollerde başarılı olur. Sorumlulukların tanımlı, emir-komuta zincirinin net olduğu yapılandırılmış ortamlarda iyi iş çıkarırlar.\n\n' +
    'Yönetim, kamu yönetimi, hukuk, finans, silahlı kuvvetler ve emniyet teşkilatı, görev bilinçlerine ve işleri verimli biçimde yürütme yeteneklerine uygundur. İşlerine saygı duyulduğunda ve kararları gerçek bir ağırlık taşıdığında en iyi hâllerindedirler; belirsiz, tamamen kuramsal ya da yapıdan yoksun rollerde ise huzursuzlanabilirler.',
  'r1-4': 'Düzenli ve verimli\n\nGüvenilir\n\nDürüst ve açık sözlü\n\nGüçlü iradeli\n\nLiderlik için doğmuş\n\nSadık ve özverili',
  'r1-5': 'Katı\n\nBaşkalarına karşı sabırsız\n\nYargılayıcı\n\nZor rahatlayan\n\nDuygularını ifade etmekte isteksiz',

  r2: 'Lojistikçi',
  'r2-1':
    'ISTJ’ler, taahhütlerini ciddiye alan sessiz, titiz ve son derece güvenilir insanlardır. Isabel Briggs Myers ile annesi Katharine Cook Briggs’in Carl Jung’un fikirlerinden geliştirdiği tipolojideki on altı tipten biri olan bu tip, İçe dönüklük, Duyumsama, Düşünme ve Yargılama tercihlerini bir araya getirir. Nüfusun kabaca %11 ile %14’ünde görülen bu tip, en yaygın tipler arasındadır.\n\n' +
    'Bir ISTJ sakin ortamlarda enerji toplar ve konuşmadan önce düşünmeyi tercih eder. İlk başta çekingen görünebilir; ancak soğukkanlılığının ardında sağlam bir görev bilinci ile olgulara, ayrıntılara ve geçmiş deneyimlere dair keskin bir hafıza yatar. Başkalarının kaçırdığını fark eder, başkalarının unuttuğunu hatırlar.\n\n' +
    'Somut ve kanıtlanmış olana güvenirler. Yeni fikirler, işe yaradıkları gösterildiğinde ilgilerini çeker; en iyi de zaten bildiklerinin üzerine inşa ederek öğrenirler. Ayrıntılar konusundaki sabırları onları, bir işi bitmiş saymadan önce kontrol eden, sonra bir kez daha kontrol eden dikkatli çalışanlar yapar.\n\n' +
    'ISTJ’ler yargılarında mantıklı ve tarafsızdır. Ruh hâllerini değil olguları tartar, başkalarına uyguladıkları yüksek ölçütleri kendilerine de uygularlar. Onlar için söz senettir: bir şeyi kabul ettiklerinde onu sonuna kadar götürürler.\n\n' +
    'Düzen onlara iç huzuru verir. Net planları, istikrarlı rutinleri ve iyi tanımlanmış sorumlulukları severler. Ani değişiklikler onları tedirgin edebilir; uyum sağlayamadıkları için değil, gerektiği gibi hazırlanmayı tercih ettikleri için.\n\n' +
    'İstikrarları her aile, ekip ya da kurum için bir armağandır; ancak alışılmadık yaklaşımları fazla çabuk reddettiklerinde bu istikrar inatçılığa dönüşebilir. ISTJ’ler kendilerine dinlenme izni verdiklerinde, arada bir duygularını dile getirdiklerinde ve bir işi farklı biçimde yapmanın illa yanlış olmadığını kabul ettiklerinde gelişip serpilirler.',
  'r2-2':
    'ISTJ’ler sevgilerini sözlerden çok davranışlarla gösteren sadık ve vefalı yol arkadaşlarıdır. Büyük romantik jestler yapmayabilirler ama her gün oradadırlar: bozulanı tamir eder, evin düzenini yürütür ve verdikleri her sözü yerine getirirler.\n\n' +
    'Genellikle uzun yıllara dayanan küçük bir arkadaş çevreleri olur. Bir ISTJ ile dostluk yavaş gelişir ve güvene, ortak bir geçmişe ve karşılıklı saygıya dayanarak yıllarca sürer. İçten, dakik ve sessizlik ihtiyaçlarına saygılı insanlara değer verirler.\n\n' +
    'Aşkta istikrarlı ve bağlılığa dayalı bir ilişki arar, partner ve ebeveyn rollerini çok ciddiye alırlar. Duygularından nadiren söz ettikleri için partnerleri zaman zaman ne hissettiklerini merak edebilir. Kalbindekini söylemeyi öğrenen bir ISTJ ile onun sessiz özen gösterilerini okumayı öğrenen bir partner, birlikte son derece güvenli bir yuva kurabilir.',
  'r2-3':
    '•Muhasebeci •Denetçi •İnşaat mühendisi •Avukat •Lojistik müdürü \n\n' +
    'ISTJ’ler en iyi işlerini doğruluğun, sorumluluğun ve dikkatli planlamanın değer gördüğü istikrarlı ortamlarda çıkarır. Bağımsız çalışmaktan memnundurlar ve kendilerinden tam olarak neyin, ne zamana kadar beklendiğini bilmek isterler.\n\n' +
    'Muhasebe, denetim, mühendislik, hukuk, lojistik, veri yönetimi ve kamu hizmeti, titizliklerine ve görev bilinçlerine uygundur. Sistemlerin güvenilir biçimde işlemesini sağlarlar; işverenler de bir ISTJ’ye verilen görevin doğru ve zamanında yapılacağını çabucak öğrenir. Beklentilerini açıkça anlatan ve özenli çalışmayı ödüllendiren yöneticileri takdir ederler. Öncelikleri sürekli değişen kaotik iş yerleri ise onları tüketir.',
  'r2-4': 'Sorumluluk sahibi ve görev bilinçli\n\nSakin ve pratik\n\nDürüst\n\nÖzenli ve titiz\n\nSadık\n\nGüçlü iradeli',
  'r2-5': 'İnatçı\n\nZaman zaman duyarsız\n\nDeğişime direnen\n\nKendine karşı fazla sert\n\nDuygularını göstermekte isteksiz',

  r3: 'Yardımsever',
  'r3-1':
    'ESFJ’ler çevrelerindeki insanların iyiliğini yürekten önemseyen sıcak, sosyal ve ilgili insanlardır. Tipleri, Carl Jung’un ve daha sonra Isabel Briggs Myers ile Katharine Cook Briggs’in çalışmalarına dayanan tipolojideki on altı tipten biridir. En yaygın tiplerden biridir: tahminen nüfusun %9 ile %13’ü bu tipi paylaşır.\n\n' +
    'Kodlarındaki dört harf başlıca tercihlerini anlatır:\n' +
    'Dışa dönüklük: enerjilerini insanlardan ve ortak etkinliklerden alırlar\n' +
    'Duyumsama: somut olgulara ve o anki ihtiyaçlara odaklanırlar\n' +
    'Hissetme: değerlerine ve başkaları üzerindeki etkiye göre karar verirler\n' +
    'Yargılama: düzeni, planları ve kesinleşmiş düzenlemeleri tercih ederler\n\n' +
    'Bir ESFJ çoğu zaman bir grubun kalbidir. Kimin dışarıda kaldığını fark eder, doğum günlerini ve sevilen yemekleri hatırlar ve herkesin kendini hoş karşılanmış hissetmesini sağlar. Başkalarına yardım etmek onun için bir görev değil, bir sevinç kaynağıdır.\n\n' +
    'Özenleri pratiktir. İyiliği soyut olarak tartışmak yerine hasta komşuya çorba götürür, okul kermesini düzenler ya da bir iş arkadaşının son tarihe yetişmesine yardım ederler. Aileleri ve toplulukları bir arada tutan geleneklere saygı duyarlar.\n\n' +
    'Uyum onlar için çok önemlidir; gerginliğe ve eleştiriye karşı hassastırlar. Onaya değer verdikleri için hayır demekte zorlanabilir ve başkaları için o kadar çok şey üstlenebilirler ki kendi ihtiyaçlarını ihmal ederler.\n\n' +
    'ESFJ’ler sınır koymanın da bir özen biçimi olduğunu ve değerli olmalarının başkalarının onayına bağlı olmadığını öğrendiklerinde güçlenirler. Bu dengeyle cömertlikleri, sadakatleri ve insanları bir araya getirme yetenekleri onları çok kıymetli arkadaşlar ve doğal topluluk kurucuları yapar.',
  'r3-2':
    'İlişkiler bir ESFJ’nin hayatının merkezindedir. İletişimi koparmayan, yardım istenmeden el uzatan ve başkalarının başarılarını kendi başarılarıymış gibi kutlayan vefalı arkadaşlardır. Evlerinin kapısı genellikle herkese açıktır ve düzenledikleri buluşmalar sıcaklığıyla akılda kalır.\n\n' +
    'Aşkta ESFJ’ler sevecen, ilgili ve bağlıdır. Duygularını açıkça ifade etmeyi sever, aynısını partnerlerinden de duymayı umarlar. İstikrar ve ortak gelenekler onlar için önemlidir; rahat bir aile hayatı kurmak için büyük bir enerji harcarlar.\n\n' +
    'Çatışmaya karşı hassasiyetleri, zor konuşmalardan kaçınmalarına ya da partnerlerinin kendine alan isteğinden incinmelerine yol açabilir. En iyi, özenlerini takdir eden, sevgilerine karşılık veren ve onlara da ilgiyi hak ettiklerini nazikçe hatırlatan insanlarla anlaşırlar.',
  'r3-3':
    '•Hemşire •Öğretmen •Sosyal hizmet uzmanı •Etkinlik planlamacısı •İnsan kaynakları uzmanı \n\n' +
    'ESFJ’ler insanlara doğrudan yardım edebildikleri, bir ekibin parçası olarak çalışabildikleri ve özenlerinin pratik sonuçlarını görebildikleri rollerde parlar. Net yapıları, güler yüzlü iş arkadaşlarını ve emeklerinin takdir edilmesini severler.\n\n' +
    'Sağlık hizmetleri, eğitim, sosyal hizmetler, otelcilik, müşteri ilişkileri ve insan kaynakları, sıcaklıklarından ve organizasyon yeteneklerinden en iyi şekilde yararlanır. Her ekibin güvenilir üyeleridir ve çoğu zaman iş arkadaşlarının destek için başvurduğu, doğum günlerini hatırlayan ve yeni gelenleri karşılayan kişi olurlar. Tek başına yürütülen işler ya da soğuk, aşırı rekabetçi bir ortam onlara nadiren uyar.',
  'r3-4': 'Sıcak ve ilgili\n\nSadık\n\nPratik ve düzenli\n\nSosyal\n\nGörev bilinçli\n\nİnsanları bir araya getirmekte başarılı',
  'r3-5': 'Onay almaya hevesli\n\nEleştiriye karşı hassas\n\nÇatışmadan korkan\n\nHayır diyemeyen\n\nKendi ihtiyaçlarını ihmal eden',

  r4: 'Koruyucu',
  'r4-1':
    'ISFJ’ler başkalarının ihtiyaçlarıyla sessizce ilgilenen nazik, sadık ve vicdanlı insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramından geliştirdiği tipolojide kodları İçe dönüklük, Duyumsama, Hissetme ve Yargılama anlamına gelir. Çoğu zaman en yaygın tipler arasında sayılırlar ve tahminen nüfusun %9 ile %14’ünü oluştururlar.\n\n' +
    'Çekingen olsalar da ISFJ’ler insanlara derin bir ilgi gösterir. Birinin çayını nasıl içtiği ya da geçen hafta neye kaygılandığı gibi başkalarının hayatlarındaki küçük ayrıntıları hatırlar ve bu bilgiyi tam da yerinde bir yardım sunmak için kullanırlar. İyilikleri alçakgönüllüdür ve nadiren dikkat çekmeye çalışır.\n\n' +
    'Pratik ve ayakları yere basan insanlardır. ISFJ’ler deneyime, geleneğe ve denenmiş yöntemlere değer verir; var olanı yeni bir şey uğruna bir kenara atmak yerine geliştirmeyi tercih ederler. Sabırları ve titizlikleri onları uzun süre özen gerektiren işlerde usta kılar.\n\n' +
    'Karar verirken seçimlerinin ilgili insanları nasıl etkileyeceğini göz önünde bulundururlar. Uyum ve güvende olma duygusu onlar için önemlidir; sevdikleri insanları ve kurumları korumak için perde arkasında çok çalışırlar.\n\n' +
    'ISFJ’ler ne olacağını bilmek ister. Planlar, rutinler ve net sorumluluklar en iyilerini vermelerine yardımcı olur; ani değişiklikler ise onları strese sokar. Yükümlülüklerini çok ciddiye alır ve çoğu zaman şikâyet etmeden paylarına düşenden fazlasını yaparlar.\n\n' +
    'Alçakgönüllülükleri hem bir güç hem de bir zayıflık olabilir. Yardım istemekte zorlanabilir, kendi isteklerini içlerinde tutabilir ve emekleri fark edilmediğinde takdir görmediklerini hissedebilirler. ISFJ’ler kendi ihtiyaçlarını dile getirmeyi ve başkalarına bu kadar gönülden gösterdikleri özeni kendileri de kabul etmeyi öğrendiklerinde gelişip serpilirler.',
  'r4-2':
    'ISFJ’ler, insanın sahip olmayı dileyebileceği en vefalı arkadaşlar ve partnerler arasındadır. Sabırlı dinleyicilerdir, sevdikleri insanlar için neyin önemli olduğunu hatırlar ve sevgilerini sayısız düşünceli davranışla gösterirler.\n\n' +
    'Geniş bir sosyal çevre yerine birkaç derin ve uzun soluklu dostluğu tercih ederler. Onları tanımak zaman alabilir; ama güven bir kez oluştuğunda sarsılmaz biçimde sadıktırlar ve zor zamanlarda arkadaşlarının yanında dururlar.\n\n' +
    'Bir ilişkide bir ISFJ bağlılık, istikrar ve karşılıklı özen arar. Sıcak ve güvenli bir yuva kurmak için büyük bir enerji harcar ve çoğu zaman ailenin sessiz koruyucusu olur. Kendi ihtiyaçlarını nadiren doğrudan dile getirdiği için emeklerini fark eden, ona açıkça teşekkür eden ve hissettiklerini paylaşmaya davet eden bir partneri takdir eder.',
  'r4-3':
    '•Hemşire / Bakıcı •İlkokul öğretmeni •Kütüphaneci •Eczacı •Büro yöneticisi \n\n' +
    'ISFJ’ler başkalarına somut yollarla yardım edebilecekleri istikrarlı, destekleyici ortamlarda en iyi hâllerindedir. İşleri gerektiği gibi yapmaktan gurur duyan, çoğu zaman perde arkasında çalışan dikkatli ve güvenilir çalışanlardır.\n\n' +
    'Sağlık hizmetleri, eğitim, sosyal hizmet, idari işler, kütüphaneler ve arşivler, sorumluluk duygularına ve ayrıntıları gören gözlerine doğal olarak uyar. Nazik ve adil iş arkadaşlarına değer verir, katkıları takdir edildiğinde en iyi şekilde çalışırlar. Sürekli kendini öne çıkarmayı ya da sık değişikliği gerektiren yüksek baskılı işler onları bitkin düşürebilir.',
  'r4-4': 'Destekleyici ve ilgili\n\nGüvenilir ve sabırlı\n\nGözlemci\n\nÇalışkan\n\nSadık\n\nPratik',
  'r4-5': 'Fazla alçakgönüllü\n\nHer şeyi çabuk üstüne alınan\n\nDeğişime karşı isteksiz\n\nFazla yük üstlenmeye yatkın\n\nKendi istekleri konusunda sessiz',

  r5: 'İkna Ustası',
  'r5-1':
    'ESTP’ler her şeyin olup bittiği yerde bulunmayı seven enerjik, cesur ve hazırcevap insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un çalışmalarından yola çıkarak oluşturduğu tipolojide tanımlanan bu tip, Dışa dönüklük, Duyumsama, Düşünme ve Algılama tercihlerini bir araya getirir. İnsanların yaklaşık %4 ile %5’inin bu tipi paylaştığı düşünülür.\n\n' +
    'Bir ESTP tamamen şimdiki anda yaşar. Çevresindeki değişiklikleri anında fark eder, insanların tepkilerini şaşırtıcı bir isabetle okur ve o anda karşılık verir. Uzak olasılıklar üzerine uzun tartışmalar onu sıkar; bir şeyi denemeyi ve olup bitenden ders çıkarmayı tercih eder.\n\n' +
    'Başkalarının stresli bulduğu durumlarda kendini gösteren pratik sorun çözücülerdir. Acil bir durumda bir ESTP çoğu zaman sakin kalır, olguları hızla tartar ve kararlılıkla harekete geçer. Özgüvenleri ve ikna edici çekicilikleri, başkalarını planlarına kazanmalarını kolaylaştırır.\n\n' +
    'Kararları mantığa ve sonuçlara dayanır. ESTP’ler verimliliğe ve dobra konuşmaya değer verir, anlamsız görünen kurallara pek tahammül edemezler. Düşündüklerini açık yüreklilikle söylerler; bunu kimileri ferahlatıcı, kimileri kaba bulur.\n\n' +
    'Özgürlük onlar için vazgeçilmezdir. Seçeneklerini açık tutar, koşullar değiştikçe planlarını uyarlar ve fırsatları ortaya çıktıkça değerlendirirler. Rutin, evrak işleri ve uzun vadeli planlama onlara bir kafes gibi gelebilir.\n\n' +
    'Heyecana duydukları açlık, sonuçlarını tartmadan risk almalarına ya da bir iş bitmeden başka bir şeye geçmelerine yol açabilir. ESTP’ler harekete geçmeden önce durup düşünmeyi, uzun vadeyi hesaba katmayı ve sözlerinin başkalarını nasıl etkilediğini fark etmeyi öğrendiklerinde gelişirler.',
  'r5-2':
    'ESTP’ler çevrelerindeki insanların hayatına eğlence, kendiliğindenlik ve enerji katar. Yeni bir maceraya, son dakika bir geziye ya da hareketli bir akşam eğlencesine her zaman hazır cömert arkadaşlardır; mizahları her buluşmayı daha keyifli kılar.\n\n' +
    'Sevgilerini uzun duygusal konuşmalar yerine ortak deneyimlerle göstermeyi tercih ederler. Bir ilişkide anı yaşayan ve şimdiyi özel kılmaktan hoşlanan ilgili ve heyecan verici partnerlerdir.\n\n' +
    'Özgürlüklerinin kısıtlandığını hissettiklerinde bağlılık onlar için zorlayıcı olabilir. Hareketli bir hayata duydukları sevgiyi paylaşan ve onlara alan tanıyan bir partnerle en iyi şekilde anlaşırlar; sabırla dinlemeyi, duygular hakkında konuşmayı ve ilişkinin nereye gittiğini düşünmeyi öğrendiklerinde daha doyurucu birer yol arkadaşı olurlar.',
  'r5-3':
    '•Satış müdürü •Girişimci •Paramedik •Polis memuru •Pazarlama uzmanı \n\n' +
    'ESTP’lerin hareketli, çeşitli ve gerçek hayatın sınavlarıyla dolu işlere ihtiyacı vardır. Hızlı kararlar verebildikleri, pazarlık yapabildikleri ve sonuçları hemen görebildikleri tempolu ortamlarda üstün başarı gösterirler.\n\n' +
    'Satış, iş dünyası, acil durum hizmetleri, spor, pazarlama ve pek çok teknik meslek, enerjilerine ve olaylara anında tepki verme yeteneklerine uygundur. Yeni bir müşteri, yeni bir sorun ya da yeni bir anlaşma getiren gün onlar için iyi bir gündür.\n\n' +
    'Harekete geçme özgürlüğünden ve kendilerini kanıtlama fırsatından hoşlanırlar; kazançları ya da gördükleri takdir sonuçlara bağlı olduğunda genellikle başarılı olurlar. Fazla rutin, kuram ya da masa başı iş içeren görevler ise ilgilerini çabucak kaybetmelerine yol açar.',
  'r5-4': 'Cesur ve enerjik\n\nPratik\n\nİkna edici\n\nGözlemci\n\nSosyal\n\nKriz anında sakin',
  'r5-5': 'Sabırsız\n\nRiske fazla düşkün\n\nZaman zaman duyarsız\n\nSıkı düzenden hoşlanmayan\n\nZaman zaman büyük resmi göremeyen',

  r6: 'Zanaatkâr',
  'r6-1':
    'ISTP’ler, şeylerin nasıl işlediğini kavrama yeteneğine sahip sakin, bağımsız ve pratik insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un psikolojik tipler kuramından türettiği tipolojide harfleri İçe dönüklük, Duyumsama, Düşünme ve Algılama anlamına gelir. Nüfusun kabaca %4 ile %6’sı bu tipe aittir.\n\n' +
    'Bir şeyler yapmak ve onarmak onların doğasında vardır. Bir ISTP’ye bozuk bir motor, bir yazılım ya da çetrefil bir bulmaca verin; onu söker, her parçasını inceler ve çoğu zaman öncekinden daha iyi biçimde yeniden birleştirir. Yaparak öğrenir, ellerine ve gözlerine her kullanım kılavuzundan çok güvenirler.\n\n' +
    'Çekingen ve gözlemci olduklarından, devreye girmeden önce sessizce izleme eğilimindedirler. Az söz ve gerçek eylemi tercih eder, en çok tek başlarına ya da yetenekli insanlardan oluşan küçük bir grupla çalışırken rahat ederler. Ne var ki soğukkanlı görünüşlerinin altında canlı bir merak ve maceraya düşkünlük yatar.\n\n' +
    'ISTP’ler kararlarını duygulardan arınmış bir mantıkla verir. Sorunları dikkatle çözümler, en verimli çözümü arar ve baskı altında sarsılmazlar. Duygusal sahneler onları rahatsız edebilir; duygular kabardığında geri çekilebilirler.\n\n' +
    'Özgürlüklerine neredeyse her şeyden çok değer verirler. ISTP’ler durumlara ortaya çıktıkları anda karşılık verir; bu onları uyumlu ve becerikli kılar, katı kurallar ve sıkışık programlar ise huzursuz eder.\n\n' +
    'Bağımsızlıkları bazen ilgisizlik sanılır, risk sevgileri de onları tehlikeye sürükleyebilir. ISTP’ler düşüncelerini ve duygularını biraz daha açıkça paylaştıklarında ve uzun vadeli planlara da acil sorunlara gösterdikleri ilgiyi gösterdiklerinde gelişirler.',
  'r6-2':
    'ISTP’ler insanları oldukları gibi kabul eden rahat ve hoşgörülü arkadaşlardır. Başkalarından nadiren bir şey talep eder, karşılığında aynı özgürlüğü beklerler. Duygulardan söz etmek yerine ilgilerini pratik yardımla gösterirler: bir bisikleti tamir ederek, bir taşınmaya yardım ederek ya da bir arkadaşlarına açık havada bir maceraya eşlik ederek.\n\n' +
    'İlişkilerde alana ve bağımsızlığa ihtiyaç duyarlar. Saygı gördüklerini ve özgür olduklarını hissettiklerinde sadık partnerlerdir; ilişkinin kendisi hakkında uzun konuşmalardan çok etkinlikleri ve deneyimleri paylaşmaktan hoşlanırlar.\n\n' +
    'Duygularını kendilerine sakladıkları için partnerleri zaman zaman dışlanmış hissedebilir. ISTP’ler hissettiklerini söylemek ve geleceği birlikte planlamak için çaba gösterdiklerinde daha yakın bağlar kurarlar.',
  'r6-3':
    '•Tamirci •Makine mühendisi •Pilot •Yazılım geliştirici •Adli bilimler teknisyeni \n\n' +
    'ISTP’ler ellerini ve analitik zihinlerini gerçek sorunları çözmek için kullanmalarına olanak veren işlerden hoşlanır. Epeyce bağımsızlık, çeşitlilik ve pratik zorluk içeren işleri tercih ederler.\n\n' +
    'Mühendislik, mekanik, havacılık, teknoloji, acil müdahale ve ustalık gerektiren meslekler, aletlere ve sistemlere yatkınlıklarına ve baskı altındaki sakinliklerine uyar. Birçoğu, kritik bir ekipmanı onarmak ya da acil bir durumu yönetmek gibi hızlı ve doğru bir müdahalenin gerçek bir fark yarattığı işlere ilgi duyar.\n\n' +
    'Onlara bir hedef verip o hedefe kendi yollarıyla ulaşmakta serbest bırakan yöneticileri takdir ederler. Ağır bürokrasi, bitmek bilmeyen toplantılar ve yalnızca kural olsun diye var olan kurallar onları bunaltabilir.',
  'r6-4': 'Sorun çözmede pratik\n\nBaskı altında sakin\n\nBağımsız\n\nUyum sağlayabilen\n\nAlet kullanmakta usta\n\nMantıklı',
  'r6-5': 'Ketum ve çekingen\n\nÇabuk sıkılan\n\nİlgisiz görünen\n\nRiske meyilli\n\nBağlanmaktan çekinen',

  r7: 'Şovmen',
  'r7-1':
    'ESFP’ler hayatı seven ve çevrelerindeki herkesin de hayattan keyif almasını isteyen spontane, neşeli ve cömert insanlardır. Kodları Dışa dönüklük, Duyumsama, Hissetme ve Algılama anlamına gelir ve Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramına dayandırdığı tipolojideki on altı tipten biridir. Tahminlere göre nüfusun yaklaşık %4 ile %9’unu oluştururlar.\n\n' +
    'Bir ESFP insanların arasında kendini evinde hisseder. Canlı bir arkadaştır, çabuk güler ve bir deneyimi paylaşmaya heveslidir; çoğu zaman girdiği anda ortama enerji katar. Pek çoğunun doğal bir stil ve sahne duygusu vardır ve ilgi odağı olmaktan hoşlanırlar.\n\n' +
    'Dünyayı duyularıyla algılar ve büyük ölçüde şimdiki anda yaşarlar. Lezzetli yemekler, müzik, doğa ve güzel şeyler onlara gerçek bir zevk verir; o anda neye ihtiyaç olduğunu çabucak fark ederler. En iyi kuramla değil, uygulamalı deneyimle öğrenirler.\n\n' +
    'Kararları yürekten gelir. ESFP’ler sıcak ve anlayışlıdır; başkalarının duygularına karşı duyarlıdır ve biri zor durumda olduğunda yardım etmeye heveslidirler. Çatışmadan hoşlanmaz, çoğu zaman onu mizahla yatıştırırlar.\n\n' +
    'Esneklik onlara planlamadan çok daha iyi uyar. Sürprizlerden hoşlanır, değişime kolayca uyum sağlar ve günün getireceği her şeyi yakalamak için programlarını açık tutarlar.\n\n' +
    'Şimdiye odaklanmaları, geleceği planlamalarını, parayı yönetmelerini ya da sıkıcı gelen işlerin başında kalmalarını zorlaştırabilir. ESFP’ler anı yaşama sevgilerini birkaç uzun vadeli hedefle dengelediklerinde ve sorunlardan kaçmak yerine onlarla yüzleşmeyi öğrendiklerinde gelişirler.',
  'r7-2':
    'ESFP’ler eğlenceyi seven, cömert ve sevecen arkadaşlardır. Gezmeler düzenlemeyi, özel günleri kutlamayı ve insanları bir araya getirmeyi severler; bir arkadaşlarının neşelendirilmeye ihtiyacı olduğunu çoğu zaman ilk fark eden onlardır. Coşkuları sıradan günleri unutulmaz kılar.\n\n' +
    'Aşkta duygularını ifade etmekten ve sevdiklerine kendilerini özel hissettirmekten hoşlanan sıcak, oyunbaz ve ilgili partnerlerdir. Çeşitliliği ve ortak deneyimleri sever, ilişkiye bir macera havası katarlar.\n\n' +
    'Gelecek ya da ilişkideki sorunlar hakkında uzun, ciddi konuşmalar onları rahatsız edebilir; bunun yerine havayı yumuşatmaya çalışabilirler. ESFP’ler zor konuların başında kalmayı ve şimdiki ana duydukları sevinci ileride olacaklara gösterdikleri özenle birleştirmeyi öğrendiklerinde kalıcı bağlar kurarlar.',
  'r7-3':
    '•Oyuncu / Sahne sanatçısı •Etkinlik planlamacısı •Tur rehberi •Satış temsilcisi •Çocuk bakım görevlisi \n\n' +
    'ESFP’ler her günün biraz farklı geçtiği canlı, insan odaklı iş yerlerinde gelişip serpilir. Pratik işlerden, anında alınan sonuçlardan ve başkalarını mutlu etme fırsatından hoşlanırlar.\n\n' +
    'Eğlence sektörü, otelcilik, turizm, satış, moda, fitness ve çocuklarla çalışmak, sıcaklıklarına ve enerjilerine uygundur. Hoş bir ortam yaratmakta, insanları rahatlatmakta ve o anda ne olursa olsun üstesinden gelmekte çok başarılıdırlar; bu da onları halkla doğrudan temas gerektiren her rolde değerli kılar.\n\n' +
    'En iyi, güler yüzlü ve rahat, işe kendi tarzlarını katmalarına yetecek özgürlüğü tanıyan ekiplerde çalışırlar. Çok rutin, yalnız başına yapılan ya da soyut analize odaklanan işler genellikle onları sıkar ve tatmin etmez.',
  'r7-4': 'Coşkulu ve neşeli\n\nSıcak ve cömert\n\nSosyal\n\nPratik\n\nGözlemci\n\nUyum sağlayabilen',
  'r7-5': 'Çabuk sıkılan\n\nÇatışmadan korkan\n\nUzun vadeli planlamadan hoşlanmayan\n\nZaman zaman odaksız\n\nEleştiriye karşı hassas',

  r8: 'Sanatçı',
  'r8-1':
    'ISFP’ler dünyayı alışılmadık bir derinlikle deneyimleyen nazik, duyarlı ve sessizce yaratıcı insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un psikolojik tipler kuramı üzerine kurduğu tipolojide harfleri İçe dönüklük, Duyumsama, Hissetme ve Algılama tercihlerini temsil eder. Nüfusun yaklaşık %5 ile %9’unu oluşturdukları düşünülür.\n\n' +
    'Bir ISFP güzelliği her yerde fark eder: renklerde, seslerde, dokularda ve gündelik hayatın küçük ayrıntılarında. Birçoğu kendini sanatla, müzikle, tasarımla, yemek yaparak ya da el işçiliğiyle sözcüklerden daha iyi ifade eder; yaptıkları işler çoğu zaman güçlü bir kişisel dokunuş taşır.\n\n' +
    'Çekingendirler ve ilk başta utangaç görünebilirler; ama güvendikleri insanlara karşı sıcak ve iyi kalplidirler. Şimdiki anda yaşadıkları için basit zevklerden keyif alır, başkalarının beklentilerinden çok kendi ritimlerini izlemeyi tercih ederler.\n\n' +
    'Kararlarına derinden benimsedikleri kişisel değerler yön verir. ISFP’ler şefkatli ve hoşgörülüdür; insanları, hayvanları ve doğayı önemserler. Görüşlerini nadiren kimseye dayatır, kendi özgürlüklerine de aynı saygının gösterilmesini beklerler.\n\n' +
    'Esnekliği sabit planlara tercih ederler. ISFP’ler hayata geldiği gibi karşılık verir; bu onları uyumlu ve açık fikirli kılar, katı programlar ve sert kurallar ise onlara boğucu gelir.\n\n' +
    'Çok duyarlı oldukları için eleştiri onları derinden yaralayabilir ve kendilerini savunmak yerine geri çekilebilirler. ISFP’ler ihtiyaçlarını dile getirmeyi, gelecek için hedefler koymayı ve sessiz yeteneklerinin gerçekten değerli olduğuna güvenmeyi öğrendiklerinde gelişirler.',
  'r8-2':
    'ISFP’ler sadık, ilgili ve insanları olduğu gibi kabul eden arkadaşlardır. Yargılamayan, çok iyi birer dinleyicidirler; sevgilerini büyük sözlerle değil, düşünceli jestlerle, küçük hediyelerle ve birlikte geçirilen zamanla gösterirler.\n\n' +
    'Genellikle geniş bir çevre yerine birkaç yakın arkadaşı tercih eder ve enerji toplamak için yalnız kalmaya ihtiyaç duyarlar. Bir kez açıldıklarında yeni deneyimleri paylaşmaktan hoşlanan sıcak ve oyunbaz yol arkadaşlarıdır.\n\n' +
    'Aşkta ISFP’ler derin bir duygusal bağ arayan, kendini adamış ve romantik partnerlerdir. Oldukları gibi kabul edilmek ve özgür bırakılmak isterler. Çatışmadan kaçındıkları için kırgınlıklarını her şey fazla gelene kadar içlerinde tutabilirler; bu yüzden açık ve nazik bir iletişim kalıcı ilişkiler kurmalarına yardımcı olur.',
  'r8-3':
    '•Grafik tasarımcı •Müzisyen •Fotoğrafçı •Veteriner teknisyeni •Şef / Aşçı \n\n' +
    'ISFP’ler en çok, yaratıcılıklarını ifade etmelerine, değerlerine uygun yaşamalarına ve gözle görülür bir fark yaratmalarına olanak veren işlerde mutlu olurlar. Kendi hızlarında çalışabilecekleri sakin, esnek ortamları tercih ederler.\n\n' +
    'Sanat ve tasarım, müzik, fotoğrafçılık, el sanatları, aşçılık, hayvan bakımı, hemşirelik ve çevre alanındaki işler, duyarlılıklarına ve pratik yeteneklerine uygundur. Bitmiş bir tablo, sağlığına kavuşmuş bir hayvan ya da memnun bir misafir olsun, emeklerinin somut sonuçlarını görmekten hoşlanırlar.\n\n' +
    'Onlara güvenen yöneticileri ve sessiz çalışma biçimlerine saygı gösteren iş arkadaşlarını takdir ederler. Aşırı rekabetçi ya da sıkı kurallarla yönetilen iş yerleri onlara kapana kısılmış gibi hissettirebilir.',
  'r8-4': 'Yaratıcı ve sanatsal\n\nSıcak ve duyarlı\n\nSadık\n\nAçık fikirli\n\nGözlemci\n\nŞefkatli',
  'r8-5': 'Aşırı hassas\n\nÇatışmadan korkan\n\nPlan yapmakta isteksiz\n\nÇabuk strese giren\n\nKendini küçümsemeye yatkın',

  r9: 'Komutan',
  'r9-1':
    'ENTJ’ler liderlik için doğmuş gibi görünen özgüvenli, stratejik ve kararlarında net insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un çalışmalarına dayandırdığı tipolojideki on altı tipten biri olan bu tip, Dışa dönüklük, Sezgi, Düşünme ve Yargılama tercihlerini bir araya getirir. Görece nadirdir; insanların yalnızca yaklaşık %2 ile %4’ünde görülür.\n\n' +
    'Bir ENTJ büyük resmi çabucak kavrar. Örüntüleri tanır, bir durumun nereye gittiğini önceden sezer ve bir vizyonu somut bir plana dönüştürür. Zorluklar onu heyecanlandırır; iddialı bir hedefe ulaşmak için insanları ve kaynakları organize edebildiğinde en iyi hâlindedir.\n\n' +
    'Etkileşimden ve tartışmadan enerji alırlar. ENTJ’ler açık ve inançla konuşur, yetenekli insanlarla fikir alışverişinden hoşlanır ve sorumluluk almaktan nadiren çekinirler. Başkaları da çoğu zaman yön bulmak için kendiliğinden onlara bakar.\n\n' +
    'Kararları mantığa ve nesnel analize dayanır. Yetkinliğe, verimliliğe ve sonuçlara değer verirler; hem kendilerinden hem de başkalarından çok şey bekleyebilirler. Onlara göre duygular iyi bir kararın önüne geçmemelidir.\n\n' +
    'Düzen kurmak onlara doğal gelir. ENTJ’ler uzun vadeli hedefler koyar, bunları adımlara böler ve kararlılıkla peşlerinden giderler. Düzensizlik ve kararsızlık onları sinirlendirir; israf gördükleri her yerde hemen devreye girerler.\n\n' +
    'Azimleri onları, özellikle farklı çalışan insanlara karşı baskıcı, sabırsız ya da soğuk gösterebilir. ENTJ’ler dinlemeyi, takdirlerini göstermeyi ve duyguların ve ilişkilerin de başarının bir parçası olduğunu kabul etmeyi öğrendiklerinde gelişirler. O zaman vizyonları ve liderlikleri insanları ezmek yerine onlara ilham verir.',
  'r9-2':
    'ENTJ’ler ilişkilerine, diğer her şeyde gösterdikleri enerji ve bağlılıkla yaklaşır. Zeki, hırslı ve hararetli bir tartışmaya hazır arkadaşlardan hoşlanır; öğüt, destek ve cesaret vermekte cömerttirler.\n\n' +
    'Aşkta her iki kişinin de geliştiği bir ilişki isteyen sadık ve kendini adamış partnerlerdir. Ortak bir gelecek planlamayı sever, onu kurmak için sıkı çalışmaya isteklidirler ve kendi hedefleri olan bir partnere hayranlık duyarlar.\n\n' +
    'Açık sözlülükleri ve kontrolü ele alma alışkanlıkları zaman zaman bir partneri ya da arkadaşı bunaltabilir. ENTJ’ler yavaşladıklarında, duyguları sorduklarında ve her anlaşmazlığın kazanılması gerekmediğini kabul ettiklerinde daha sıcak ve derin ilişkiler kurarlar. Onlara karşı özgüvenli ve dürüst olan bir partner genellikle en derin saygılarını kazanır.',
  'r9-3':
    '•Üst düzey yönetici / CEO •Yönetim danışmanı •Avukat •Girişimci •Üniversite dekanı \n\n' +
    'ENTJ’ler yönü belirleyebildikleri, stratejik kararlar verebildikleri ve değişime öncülük edebildikleri liderlik rollerinde parlar. Yetkinliği ve hırsı ödüllendiren zorlu, rekabetçi ortamlar onları cezbeder.\n\n' +
    'İşletme yönetimi, danışmanlık, hukuk, siyaset, finans ve akademik yöneticilik onlara ihtiyaç duydukları hareket alanını sağlar. Kurumlar inşa etmekten, sistemleri iyileştirmekten ve zor durumdaki bir projeyi yeniden rayına oturtmaktan hoşlanırlar; sorumluluk verildiğinde hızla yükselme eğilimindedirler.\n\n' +
    'En iyi, yetenekli ve açık sözlü, kendilerine ayak uydurabilen iş arkadaşlarıyla çalışırlar. Etkisi az olan roller ya da yavaş ve katı bir hiyerarşi onları sinirlendirir.',
  'r9-4': 'Lider olarak özgüvenli\n\nStratejik\n\nVerimli\n\nKararlı\n\nAçık sözlü ve kararlarında net\n\nİlham verici',
  'r9-5': 'Baskıcı\n\nSabırsız\n\nİnatçı\n\nZaman zaman soğuk\n\nZaman zaman kibirli',

  r10: 'Mimar',
  'r10-1':
    'INTJ’ler dünyanın nasıl işlediğini ve nasıl daha iyi işleyebileceğini anlamak isteyen bağımsız, analitik ve hayal gücü geniş insanlardır. Tipleri, Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramından geliştirdiği tipolojideki on altı tipten biridir ve harfleri İçe dönüklük, Sezgi, Düşünme ve Yargılama anlamına gelir. Nüfusun kabaca %2 ile %4’ünün paylaştığı daha nadir tiplerden biridir.\n\n' +
    'Bir INTJ büyük ölçüde fikirler dünyasında yaşar. Örüntüler arar, zihinsel modeller kurar ve birkaç adım ilerisini düşünür; yakından incelendiğinde ayakta kalamayan bir açıklamayla nadiren yetinir. Merakı derin ve kalıcıdır.\n\n' +
    'Tek başlarına ya da birkaç yetkin insanla çalışmayı tercih ederler. Havadan sudan sohbet onları pek ilgilendirmez; yine de önemsedikleri bir konuda saatlerce konuşabilirler. Emin olana kadar düşüncelerini kendilerine sakladıkları için başkaları onları anlamakta zorlanabilir.\n\n' +
    'Yargılarına mantık yön verir. INTJ’ler bilgiye, yetkinliğe ve bağımsız düşünceye değer verir; otorite ve gelenek mantıksız göründüğünde onları sorgularlar. Kendilerini çok yüksek ölçütlerle değerlendirir, başkalarından da çok şey beklerler.\n\n' +
    'Fikirlerini planlara dönüştürmeyi severler. INTJ’ler uzun vadeli hedefler koyar, bunların peşinden sabır ve kararlılıkla gider ve kararların askıda bırakılmak yerine verilmesini tercih ederler.\n\n' +
    'Kendilerinden emin tavırları kibir gibi algılanabilir, mantığa odaklanmaları da onları soğuk gösterebilir. INTJ’ler düşüncelerini daha açıkça paylaştıklarında, duygulara da önem verdiklerinde ve her şeyin planlanamayacağını kabul ettiklerinde gelişirler.',
  'r10-2':
    'INTJ’ler hayatlarına aldıkları insanlar konusunda seçicidir, ama seçtikleri kişiler derin bir sadakate güvenebilir. Dürüst, meraklı ve onlarla fikir tartışabilen arkadaşlara değer verir, dolu bir sosyal takvim yerine birkaç anlamlı dostluğu tercih ederler.\n\n' +
    'Aşkta ilişkilere düşünceli bir biçimde yaklaşır ve bağlılığı ciddiye alırlar. Bağımsızlıklarına saygı duyan ve gelişme arzularını paylaşan bir partner ararlar. Onlar için romantizm çoğu zaman büyük jestlerden çok birbirini derinden anlamak demektir.\n\n' +
    'Duygularını ifade etmek onlara kolay gelmez; partnerleri yalnızca teselli isterken onlar sorunu çözümlemeye girişebilir. INTJ’ler empatiyle dinlemeyi ve sevdikleri insanlara ne kadar önemli olduklarını açıkça söylemeyi öğrendiklerinde onlarla daha da yakınlaşırlar.',
  'r10-3':
    '•Bilim insanı / Araştırmacı •Yazılım mimarı •Havacılık ve uzay mühendisi •Stratejik planlamacı •Finansal analist \n\n' +
    'INTJ’ler zekâlarını zorlayan, karmaşık sistemler ve uzun vadeli stratejiler tasarlamalarına olanak veren işlere ilgi duyar. Bağımsızlığı tercih eder ve sonuçlarının kalitesiyle değerlendirilmek isterler.\n\n' +
    'Bilim, teknoloji, mühendislik, strateji, finans, hukuk ve akademik araştırma, analitik zihinlerine ve vizyonlarına uygundur. Aylar ya da yıllar boyunca dikkatli planlama gerektiren zorlu projelerde başarılı olur, yetkin ve açık sözlü iş arkadaşlarını takdir ederler.\n\n' +
    'Rutinin, ofis politikalarının ya da yakın denetimin hâkim olduğu işler onları çabucak sinirlendirir.',
  'r10-4': 'Stratejik ve vizyoner\n\nBağımsız\n\nAnalitik\n\nKararlı\n\nÇıtayı yüksek tutan\n\nÇabuk öğrenen',
  'r10-5': 'Zaman zaman kibirli\n\nDuyguları önemsemeyen\n\nAşırı eleştirel\n\nSabırsız\n\nHavadan sudan sohbette beceriksiz',

  r11: 'Tartışmacı',
  'r11-1':
    'ENTP’ler fikirleri keşfetmeyi ve işlerin alışılmış yapılış biçimine meydan okumayı seven hızlı düşünen, yenilikçi ve meraklı insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un psikolojik tipleri üzerine kurduğu tipolojide kodları Dışa dönüklük, Sezgi, Düşünme ve Algılama anlamına gelir. Tahminlere göre nüfusun yaklaşık %2 ile %5’ini oluştururlar.\n\n' +
    'Bir ENTP zihinsel uyarımla beslenir. Tartışmalardan hoşlanır, fikirlerle sırf nereye varacaklarını görmek için oynar ve çoğu zaman yalnızca bir argümanı sınamak için karşı tarafı savunmaktan memnuniyet duyar. Zihni hızlı çalışır; başkalarının bir araya getirmeyi hiç düşünmediği kavramları birbirine bağlar.\n\n' +
    'Sosyal ve esprili olduklarından sohbetten enerji alır, kendilerine ayak uydurabilen insanlarla tanışmaktan hoşlanırlar. Çoğu zaman çekici ve ikna edicidirler; yeni projelere duydukları heves bulaşıcı olabilir.\n\n' +
    'Fikirleri gelenekle ya da duygusallıkla değil, mantıkla değerlendirirler. ENTP’ler kuralları sorgular, sistemlerdeki zayıf noktaları arar ve daha iyi, daha özgün çözümler bulmaktan keyif alırlar. Dürüstlüğe ve yetkinliğe değer verirler; ancak açık sözlülükleri bazen kışkırtıcılık olarak algılanır.\n\n' +
    'Esneklik onlar için vazgeçilmezdir. ENTP’ler seçeneklerini açık tutar, gerektiğinde doğaçlama yapar ve yeni fırsatların peşinden giderler. Rutin işler ve ayrıntılı takip onları, yeni bir meydan okumanın heyecanından çok daha az çeker.\n\n' +
    'Bu yüzden pek çok projeye başlayıp azını bitirebilir ya da pratik ayrıntıları gözden kaçırabilirler. Tartışma sevgileri, tartışmayı kişisel algılayan insanları da incitebilir.\n\n' +
    'ENTP’ler en iyi fikirlerini sonuna kadar götürmeyi ve bir tartışmanın ardındaki duygulara dikkat etmeyi öğrendiklerinde gelişirler. Bu disiplinle yaratıcılıkları gerçek bir değişim gücüne dönüşür.',
  'r11-2':
    'ENTP’ler her zaman konuşacak yeni bir şeyi olan canlı, ufuk açıcı arkadaşlardır. Açık fikirli ve iyi bir tartışmadan çekinmeyen insanlardan hoşlanırlar; onlarla kurulan dostluklar mizah, fikir ve anlık planlarla doludur.\n\n' +
    'Aşkta sürekli gelişen bir ilişki isteyen coşkulu ve hayal gücü geniş partnerlerdir. Yeni yerleri ve fikirleri birlikte keşfetmekten hoşlanır, onları entelektüel olarak zorlayan bir partnere değer verirler.\n\n' +
    'Tartışma eğilimleri, uzlaşma ya da teselli isteyen bir partneri yorabilir; ortak hayatın rutin sorumluluklarını da ihmal edebilirler. ENTP’ler ilgilerini açıkça gösterdiklerinde, karşı çıkmadan dinlediklerinde ve birlikte yaşamın gündelik ayrıntılarına gönülden sahip çıktıklarında daha güçlü ilişkiler kurarlar.',
  'r11-3':
    '•Girişimci •Dava avukatı •Pazarlama stratejisti •Mucit / Mühendis •Gazeteci \n\n' +
    'ENTP’lerin çeşitli, entelektüel açıdan zorlayıcı ve yeniliğe açık işlere ihtiyacı vardır. Çok fazla kısıtlama olmadan beyin fırtınası yapabildiklerinde, karmaşık sorunları çözebildiklerinde ve yeni yaklaşımlar deneyebildiklerinde en iyi hâllerindedirler.\n\n' +
    'Girişimcilik, hukuk, danışmanlık, pazarlama, teknoloji, gazetecilik ve siyaset, hızlı düşünmelerine ve ikna yeteneklerine uygundur. Yeni projeler başlatmaktan hoşlanırlar ve taze fikirlere ihtiyaç duyulan her rolde değerlidirler; özellikle de ayrıntılarla bir ortak ya da ekip ilgilenebildiğinde.\n\n' +
    'Katı rutinler, tekrarlayan işler ve sert hiyerarşiler motivasyonlarını tüketir.',
  'r11-4': 'Hazırcevap\n\nYaratıcı ve yenilikçi\n\nMeraklı\n\nÖzgüvenli\n\nEnerjik\n\nTartışmada usta',
  'r11-5': 'Tartışmaya fazla düşkün\n\nÇabuk sıkılan\n\nAyrıntılara özensiz\n\nProjeleri yarım bırakmaya yatkın\n\nZaman zaman patavatsız',

  r12: 'Düşünür',
  'r12-1':
    'INTP’ler anlama arzusuyla hareket eden düşünceli, meraklı ve özgün insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramından geliştirdiği tipolojideki on altı tipten biri olan bu tip, İçe dönüklük, Sezgi, Düşünme ve Algılama tercihlerini bir araya getirir. İnsanların kabaca %3 ile %5’inin bu tipe sahip olduğu düşünülür.\n\n' +
    'Bir INTP en mutlu anlarını karmaşık bir sorunu keşfederken yaşar. Başkalarının aklına bile gelmeyen sorular sorar, fikirleri her açıdan inceler ve şeylerin birbirine nasıl uyduğunu açıklayan temel ilkeleri arar. İç dünyası zengindir ve kuramlarla doludur.\n\n' +
    'Çoğu ortamda sessizdirler; ama bir konu onları büyülediğinde canlanıp konuşkanlaşabilirler. Entelektüel bağımsızlığa değer verir, vardıkları sonuçları paylaşmadan önce konuları kendi başlarına enine boyuna düşünmeyi tercih ederler.\n\n' +
    'Mantık ve kesinlik onlar için çok önemlidir. INTP’ler tutarlılık arar ve ister bir kuramda ister bir argümanda olsun çelişkileri çabucak fark ederler. Hoş görünmekten çok doğruyu önemserler; yine de daha iyi bir fikir gösterildiğinde seve seve fikir değiştirirler.\n\n' +
    'Seçeneklerini açık tutmayı tercih ederler. INTP’ler esnek ve hoşgörülüdür, programlar ve rutinler konusunda rahattırlar; bir fikrin peşinden, o fikir onları nereye götürürse gitmekten hoşlanırlar.\n\n' +
    'Fikirlerine dalmış hâldeyken pratik meseleleri, son tarihleri ve başkalarının duygularını gözden kaçırabilir, hâlâ analiz ettikleri için harekete geçmekte tereddüt edebilirler. INTP’ler fikirlerini gerçek dünyaya taşıdıklarında, başladıklarını bitirdiklerinde ve hayatlarında duygulara yer açtıklarında gelişirler.',
  'r12-2':
    'INTP’ler başkalarının bağımsızlığına saygı duyan sadık ve rahat arkadaşlardır. Fikirler üzerine derin sohbetlerden hoşlanır; meraklı, dürüst ve yalnızlık ihtiyaçlarına hoşgörüyle yaklaşan arkadaşlara değer verirler. Genellikle çok sayıda tanıdık yerine küçük bir yakın arkadaş çevreleri olur.\n\n' +
    'Aşkta güçlü bir entelektüel bağ arayan vefalı ve düşünceli partnerlerdir. İlişkide oyun oynamazlar, karşılığında da dürüstlüğü takdir ederler; sevgilerini çoğu zaman fikirlerini, ilgi alanlarını ve zamanlarını paylaşarak gösterirler.\n\n' +
    'Duygularını ifade etmek onlara doğal gelmez ve güvence isteyen bir partnere mesafeli ya da dalgın görünebilirler. INTP’ler hissettiklerini söylemek ve partnerlerinin duygusal dünyasına ilgi göstermek için çaba harcadıklarında daha derin ilişkiler kurarlar.',
  'r12-3':
    '•Yazılım geliştirici •Fizikçi / Araştırmacı •Matematikçi •Filozof •Sistem analisti \n\n' +
    'INTP’ler analiz etmelerine, kuram geliştirmelerine ve karmaşık sorunları çözmelerine olanak veren işlere çok uygundur. Özerkliğe, entelektüel zorluklara ve fikirleri derinlemesine keşfetme özgürlüğüne değer verirler.\n\n' +
    'Bilişim, bilim, matematik, felsefe, mühendislik ve akademik araştırma onlar için doğal alanlardır. Kesintisiz yoğunlaşabildiklerinde ve masa başında kaç saat geçirdiklerine göre değil, fikirlerinin kalitesine göre değerlendirildiklerinde en iyi işlerini çıkarırlar.\n\n' +
    'Sürekli sosyal temas, katı kurallar ya da tekrarlayan görevler içeren işler genellikle onları mutsuz eder.',
  'r12-4': 'Analitik\n\nÖzgün ve yenilikçi\n\nAçık fikirli\n\nNesnel\n\nMeraklı\n\nBağımsız',
  'r12-5': 'Dalgın\n\nZaman zaman mesafeli\n\nErtelemeye yatkın\n\nKarar vermekte yavaş\n\nKurallardan ve rutinden hoşlanmayan',

  r13: 'Fedakâr',
  'r13-1':
    'ENFJ’ler başkalarının en iyi yanlarını doğal olarak ortaya çıkaran sıcak, ilham verici ve idealist insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un çalışmalarına dayandırdığı tipolojide harfleri Dışa dönüklük, Sezgi, Hissetme ve Yargılama anlamına gelir. Görece nadir bir tiptirler; tahminen nüfusun %2 ile %5’inde görülürler.\n\n' +
    'Bir ENFJ insanlara karşı derin bir duyarlılık taşır. Başkalarının ne hissettiğini sezer, potansiyellerini fark eder ve onları gelişmeye teşvik eder. Birçoğu tek bir arkadaşla konuştuğu kadar kolaylıkla bir kalabalığa da hitap edebilen yetenekli iletişimcilerdir; coşkuları çoğu zaman insanları ortak bir amaç etrafında birleştirir.\n\n' +
    'Gündelik olayların ardındaki olasılıkları ve anlamı görürler. ENFJ’ler geleceği, işlerin nasıl daha iyi olabileceğini ve bunun gerçekleşmesinde üstlenebilecekleri rolü düşünürler. İdealizmleri onlara güçlü bir amaç duygusu verir.\n\n' +
    'Kararlarına değerleri yön verir. ENFJ’ler her seçimin ilgili insanları nasıl etkileyeceğini göz önünde bulundurur, uyum ve iş birliği yaratmak için çok çalışırlar. Düzeni ve işleri sonuna kadar götürmeyi de severler: önceden plan yapar, insanları ve etkinlikleri organize eder ve taahhütlerini ciddiye alırlar; bu da onları etkili liderler ve güvenilir arkadaşlar yapar.\n\n' +
    'Başkalarına kendilerini adamalarının bir bedeli vardır. ENFJ’ler fazla sorumluluk üstlenebilir, kendi ihtiyaçlarını ihmal edebilir ya da başkalarının sorunlarına fazlasıyla dalabilirler; eleştiri de onları yaralayabilir. Sınır koymayı ve kendilerine özen göstermenin bencillik olmadığını hatırlamayı öğrendiklerinde gelişirler.',
  'r13-2':
    'İlişkiler bir ENFJ’nin mutluluğunun merkezindedir. Başkaları için neyin önemli olduğunu hatırlayan, cesaret veren ve arkadaşlarının hedeflerine ulaşmasına yardım eden cömert, destekleyici arkadaşlardır. Çoğu zaman herkesin akıl danıştığı kişi olurlar ve çevrelerindeki insanlar iyi olduğunda en mutlu hâllerindedirler.\n\n' +
    'Aşkta ENFJ’ler sevecen, kendini adamış ve romantik partnerlerdir. İlişkilerine çok emek verir; derin bir duygusal bağ, karşılıklı gelişim ve ortak değerler ararlar. Birlikte bir gelecek planlamaktan hoşlanır, ilişkiyi sıcak ve canlı tutmak için gerçek bir çaba gösterirler.\n\n' +
    'Yardım etmeyi çok istedikleri için partnerlerinin sorunlarını çözmeye çalışabilir ya da uzun süre partnerlerinin ihtiyaçlarını kendi ihtiyaçlarının önüne koyabilirler; gösterdikleri özen karşılık bulmadığında incinebilirler.\n\n' +
    'ENFJ’ler insanları oldukları gibi kabul ettiklerinde, kendi isteklerini dürüstçe dile getirdiklerinde ve başkalarının da onlara özen göstermesine izin verdiklerinde en sağlıklı ilişkileri yaşarlar. Ebeveyn olarak cesaretlendirici ve ilgilidirler; çocuklarına görüldüklerini ve sevildiklerini hissettirmek için çok çalışırlar.',
  'r13-3':
    '•Öğretmen / Eğitmen •Psikolog / Danışman •İnsan kaynakları müdürü •Halkla ilişkiler uzmanı •Yardım kuruluşu direktörü \n\n' +
    'ENFJ’ler insanlara yardım etmelerine, onlara öğretmelerine ve onlara liderlik etmelerine olanak veren işlerde gelişip serpilir. Bir misyon duygusuyla motive olurlar; başkalarının geliştiğini görebildikleri ve iş birliğinin rekabetten daha önemli olduğu rollerden hoşlanırlar.\n\n' +
    'Eğitim, psikolojik danışmanlık, sosyal hizmet, insan kaynakları, halkla ilişkiler, koçluk ve hayır işleri, empatilerine ve iletişim becerilerine uygundur. Doğal birer akıl hocası ve ilham veren ekip liderleridir; çoğu zaman bir grubu bir arada tutan kişi olurlar.\n\n' +
    'Soğuk, kişiliksiz iş yerleri ya da insanlarla temas içermeyen roller onları nadiren tatmin eder.',
  'r13-4': 'Empatik ve ilgili\n\nLider olarak ilham verici\n\nİletişimi güçlü\n\nGüvenilir\n\nCesaretlendirici\n\nİdealist',
  'r13-5': 'Aşırı fedakâr\n\nEleştiriye karşı hassas\n\nBaşkalarının sorunlarına fazla dalan\n\nHayır diyemeyen\n\nBaşkalarını çabuk idealleştiren',

  r14: 'Savunucu',
  'r14-1':
    'INFJ’ler hayatlarının bir anlam taşımasını isteyen içgörülü, şefkatli ve ilkeli insanlardır. Tipleri, Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramından geliştirdiği tipolojideki on altı tipten biridir ve harfleri İçe dönüklük, Sezgi, Hissetme ve Yargılama anlamına gelir. Çoğu zaman en nadir tip olarak tanımlanır; insanların yalnızca yaklaşık %1 ile %3’ü bu tipi paylaşır.\n\n' +
    'Bir INFJ başkalarını anlamakta dikkat çekici bir yeteneğe sahiptir. Sözlerin ardındaki duyguları ve güdüleri fark eder, çoğu zaman birinin neye ihtiyacı olduğunu o daha söylemeden sezer. Çekingen olsa da güvendiği insanlarla derin bağlar kurar.\n\n' +
    'Anlam arayışı, fikirler ve gelecek onları kendine çeker. INFJ’ler dünyanın nasıl daha iyi bir yer hâline getirilebileceğini düşünür ve çoğu zaman seçimlerine yön veren net bir iç vizyon taşırlar. Birçoğu bu vizyonu yazıyla, sanatla ya da başkalarına yardım eden işlerle ifade eder.\n\n' +
    'Kararlarını güçlü değerler biçimlendirir. INFJ’ler adaleti ve iyiliği derinden önemser, doğru olduğuna inandıkları şeyi, rağbet görmese bile kararlılıkla savunurlar. Uyum ararlar, ama ilkeleri pahasına değil.\n\n' +
    'Düzeni ve belirli bir yönü tercih ederler. INFJ’ler anlamlı hedefler koymayı ve bunların peşinden sabırla ve kararlılıkla gitmeyi severler.\n\n' +
    'İdealizmleri ve duyarlılıkları onlara yük de olabilir. INFJ’ler kendilerinden ve başkalarından fazla şey bekleyebilir, çatışmadan ya da kalabalıktan yorgun düşebilir ve kendi ihtiyaçlarını gizleyebilirler.\n\n' +
    'Kusursuz olmamayı kabullendiklerinde, ihtiyaç duyduklarında dinlendiklerinde ve başkalarının sessiz güçlerinin ardındaki insanı görmesine izin verdiklerinde gelişirler.',
  'r14-2':
    'INFJ’ler ilişkilerinde genişlikten çok derinliğe değer verir. Genellikle iç dünyalarını paylaştıkları birkaç yakın arkadaşları olur; gerçek bir ilgiyle dinleyen özenli, sadık ve anlayışı keskin yol arkadaşlarıdır. Bir INFJ ile yapılan bir sohbet çoğu zaman insanlara gerçekten anlaşıldıklarını hissettirir.\n\n' +
    'Aşkta güvene ve ortak değerlere dayanan derin, sahici bir bağ ararlar. Sevdiklerini anlamak ve gelişmelerine yardım etmek için büyük çaba gösteren, kendini adamış partnerlerdir; çoğu zaman partnerlerinin ruh hâlini daha tek kelime edilmeden sezerler.\n\n' +
    'İç dünyalarını kolay açmadıkları için açılmaları uzun zaman alabilir; incindiklerinde ya da yanlış anlaşıldıklarını hissettiklerinde aniden içlerine çekilebilirler. Ayrıca ideal bir ilişki imgesine tutunup gündelik hayat bu imgenin gerisinde kaldığında hayal kırıklığına uğrayabilirler.\n\n' +
    'INFJ’ler ihtiyaçları hakkında açıkça konuştuklarında ve kendileri de dâhil hiç kimsenin kusursuz olmadığını kabul ettiklerinde kalıcı ilişkiler kurarlar. Onlara zaman ve alan tanıyan sabırlı, içten bir partner dikkat çekici bir sıcaklık ve sadakatle karşılaşacaktır.',
  'r14-3':
    '•Psikolog / Terapist •Yazar •Öğretmen •Sosyal hizmet uzmanı •İnsan hakları savunucusu \n\n' +
    'INFJ’ler anlamlı ve değerleriyle uyumlu işler ararlar. İnsanların hayatında olumlu bir fark yaratmak ister, düşünerek ve bağımsız çalışabilecekleri ortamları tercih ederler.\n\n' +
    'Psikolojik danışmanlık, psikoloji, yazarlık, eğitim, sosyal hizmet, savunuculuk ve dinî ya da hayırsever kuruluşlardaki işler, içgörülerine ve şefkatlerine uygundur. Bugün yapılan küçük bir değişikliğin yarın pek çok insana nasıl yardımcı olabileceğini görebilen dikkatli planlamacılar ve yaratıcı sorun çözücülerdir.\n\n' +
    'Acımasız rekabetin, sürekli çatışmanın ya da amaç duygusunun zayıf olduğu iş yerleri onları çabucak yıpratabilir.',
  'r14-4': 'İçgörülü\n\nŞefkatli\n\nİlkeli\n\nYaratıcı\n\nKararlı\n\nDikkatle dinleyen',
  'r14-5': 'Mükemmeliyetçi\n\nAşırı hassas\n\nKendini kolay açmayan ve zor tanınan\n\nTükenmişliğe yatkın\n\nÇatışmadan korkan',

  r15: 'Öncü',
  'r15-1':
    'ENFP’ler hayatı olasılıklarla dolu gören coşkulu, hayal gücü geniş ve sıcak insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un psikolojik tipler kuramından geliştirdiği tipolojide kodları Dışa dönüklük, Sezgi, Hissetme ve Algılama anlamına gelir. Nüfusun yaklaşık %6 ile %8’ini oluşturan oldukça yaygın bir tiptirler.\n\n' +
    'Bir ENFP insanlardan ve yeni fikirlerden enerji alır. Meraklı, açık ve dışavurumcudur; başkalarıyla kolayca bağ kurar. Onunla yapılan sohbetler çoğu zaman coşku ve beklenmedik içgörülerle dolu biçimde bir fikirden ötekine atlar.\n\n' +
    'Her yerde potansiyel görürler: insanlarda, projelerde ve gelecekte. ENFP’ler neler olabileceğini hayal etmeye bayılır, vizyonları ve iyimserlikleriyle başkalarına ilham verirler. Rutin ayrıntılar onları, şeylerin ardındaki anlamdan çok daha az ilgilendirir.\n\n' +
    'Kararları değerlerinden doğar. ENFP’ler sahiciliği, iyiliği ve kişisel özgürlüğü derinden önemser; işlerinin ve ilişkilerinin gerçekte kim olduklarını yansıtmasını isterler. Başkalarının duygularına duyarlıdırlar ve onları cesaretlendirmeye heveslidirler.\n\n' +
    'Seçeneklerini açık tutmayı tercih ederler. ENFP’ler spontane ve esnektir; daha ilginç bir şey ortaya çıktığında yön değiştirmeye hazırdırlar.\n\n' +
    'Aynı kendiliğindenlik, başladıkları işi bitirmelerini, zamanlarını yönetmelerini ya da pratik yükümlülüklerle başa çıkmalarını zorlaştırabilir; kısıtlandıklarını hissettiklerinde strese girebilirler. ENFP’ler enerjilerini birkaç hedefe yönlendirdiklerinde ve projelerine hak ettikleri sabrı gösterdiklerinde gelişirler.',
  'r15-2':
    'ENFP’ler insanlara görüldüklerini ve değer verildiklerini hissettiren sıcak, eğlenceli ve destekleyici arkadaşlardır. Yeni insanlarla tanışmaktan hoşlanırlar ama derin, içten dostluklar da kurar; hayaller, fikirler ve duygular üzerine uzun sohbetlere bayılırlar. Arkadaşları çoğu zaman bir ENFP’nin onlara herkesten çok inandığını söyler.\n\n' +
    'Aşkta tutkulu, sevecen ve hayal gücü geniş partnerlerdir. Derin bir duygusal ve entelektüel bağ arar, yeni deneyimleri birlikte keşfetmekten hoşlanırlar. Övgü ve cesaret vermekte cömerttirler; değer verdikleri insanları şaşırtmaya bayılırlar.\n\n' +
    'Özgürlük ve çeşitlilik ihtiyaçları zaman zaman uzun süreli bir ilişkinin rutinleriyle çatışabilir; bir partneri başta idealleştirip sonradan hayal kırıklığına uğrayabilirler. Çatışma, bunu bir gülümsemenin ardına gizleseler bile onları derinden incitebilir.\n\n' +
    'ENFP’ler coşkularını sabırla ve gündelik sorumluluklara gösterilen özenle birleştirdiklerinde ve partnerleri macera duygularını paylaşırken onlara gelişmeleri için alan tanıdığında en doyurucu ilişkileri yaşarlar.',
  'r15-3':
    '•Gazeteci / Yazar •Oyuncu •Kariyer danışmanı •Pazarlama müdürü •Drama öğretmeni \n\n' +
    'ENFP’ler insanları ve fikirleri içeren yaratıcı, esnek işlerde gelişip serpilir. Yenilik yapabildiklerinde, iletişim kurabildiklerinde ve inandıkları projelerin peşinden gidebildiklerinde en iyi hâllerindedirler.\n\n' +
    'Gazetecilik, yazarlık, sahne sanatları, danışmanlık, pazarlama, öğretmenlik ve girişimcilik, hayal güçlerine ve coşkularına uygundur. Beyin fırtınası yapmaktan, başkalarına ilham vermekten ve yeni girişimler başlatmaktan hoşlanırlar; işleri çok çeşitli insanlarla tanışmalarına olanak verdiğinde özellikle başarılı olurlar.\n\n' +
    'Katı kurallar, yakın denetim ya da yoğun rutin içeren işler genellikle onları huzursuz eder.',
  'r15-4': 'Coşkulu\n\nYaratıcı ve hayal gücü geniş\n\nSıcak ve samimi\n\nMeraklı\n\nİletişimi güçlü\n\nİlham verici',
  'r15-5': 'Dikkati kolay dağılan\n\nDağınık\n\nDuyguları üzerine fazla düşünmeye yatkın\n\nİşleri bitirmekte zorlanan\n\nRutinden bunalan',

  r16: 'Arabulucu',
  'r16-1':
    'INFP’ler neyin doğru olduğuna dair güçlü bir iç sesin yol gösterdiği nazik, idealist ve hayal gücü geniş insanlardır. Isabel Briggs Myers ile Katharine Cook Briggs’in Carl Jung’un kuramı temelinde tanımladığı tipolojideki on altı tipten biri olan bu tip, İçe dönüklük, Sezgi, Hissetme ve Algılama tercihlerini bir araya getirir. Tahminlere göre insanların yaklaşık %4 ile %5’i bu tipi paylaşır.\n\n' +
    'Bir INFP’nin zengin bir iç dünyası vardır. Deneyimleri üzerine derinlemesine düşünür, duygularını keşfeder ve şeylerin nasıl olabileceğini hayal eder. Birçoğu, en derinden hissettiklerini ifade edebilecekleri yazıya, sanata ya da müziğe yönelir.\n\n' +
    'Topluluk içinde sessiz ve çekingendirler; ama güvendikleri insanlara karşı sıcak ve açıktırlar. INFP’ler bireyleri önemser, her insanın hikâyesini anlamak ister ve çoğu zaman yanlış anlaşıldığını hisseden insanlara büyük destek olurlar.\n\n' +
    'Kişisel değerler kararlarının merkezindedir. INFP’ler sahicilik ve uyum arar, hayatlarının inançlarıyla örtüşmesini isterler. Başkalarına karşı hoşgörülüdürler, ama temel değerleri sorgulandığında kararlı dururlar.\n\n' +
    'Esnekliği ve açıklığı tercih ederler. INFP’ler katı kurallara ya da programlara bağlı kalmadan fikirleri ve olasılıkları keşfetmeyi severler.\n\n' +
    'İdealizmleri onları kendilerine karşı eleştirel yapabilir ya da gerçeklik hayallerinin gerisinde kaldığında hayal kırıklığına uğratabilir; pratik meseleleri, son tarihleri ve çatışmayı zor bulabilirler. INFP’ler kusursuz olmamayı kabullendiklerinde, hedeflerine doğru küçük ve somut adımlar attıklarında ve yeteneklerini dünyayla paylaştıklarında gelişirler.',
  'r16-2':
    'INFP’ler sadık, anlayışlı ve ilgili arkadaşlardır. Yargılamadan dinler, insanları oldukları gibi kabul eder ve zor zamanlarda içten bir destek sunarlar. Geniş bir tanıdık çevresi yerine birkaç yakın ve sahici dostluğu tercih eder, sevdikleri insanlar için önemli olan küçük şeyleri hatırlarlar.\n\n' +
    'Aşkta derin ve anlamlı bir bağ arayan romantik ve kendini adamış partnerlerdir. İç dünyalarını onu anlayan ve ona değer veren biriyle paylaşmak ister, sevgilerini düşünceli jestlerle ve yürekten gelen sözlerle ifade ederler.\n\n' +
    'Çatışmadan kaçındıkları için memnuniyetsizliklerini altından kalkılamaz hâle gelene kadar gizleyebilir ve partnerlerini idealleştirebilirler. Ayrıca yalnız kalacak zamana ihtiyaç duyarlar; bir partner bunu mesafe sanabilir.\n\n' +
    'INFP’ler ihtiyaçları hakkında açıkça konuştuklarında ve birlikte geçen gündelik hayatın sıradan kusurlarını kabul ettiklerinde kalıcı ilişkiler kurarlar.',
  'r16-3':
    '•Yazar / Edebiyatçı •Psikolojik danışman •İllüstratör •Sosyal hizmet uzmanı •Kütüphaneci \n\n' +
    'INFP’ler değerlerini yansıtan ve yaratıcılıklarını ifade etmelerine olanak veren işler ararlar. Paradan ya da statüden çok anlamla motive olurlar; bağımsız çalışabilecekleri sakin, esnek ortamları tercih ederler.\n\n' +
    'Yazarlık, sanat, psikolojik danışmanlık, psikoloji, sosyal hizmet, eğitim ve insani yardım kuruluşları, empatilerine ve hayal güçlerine uygundur. En iyi işlerini inandıkları projelerde çıkarır, bireylere yardım eden işlere büyük bir özen katarlar.\n\n' +
    'Aşırı rekabetçi, bürokratik ya da çatışmalarla dolu iş yerleri enerjilerini tüketir.',
  'r16-4': 'İdealist\n\nŞefkatli\n\nYaratıcı\n\nAçık fikirli\n\nSadık\n\nDeğerlerine bağlı',
  'r16-5': 'Fazla idealist\n\nKendine karşı eleştirel\n\nÇatışmadan korkan\n\nZaman zaman pratiklikten uzak\n\nHer şeyi çabuk üstüne alınan',
};
