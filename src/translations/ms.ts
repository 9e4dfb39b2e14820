import type { LanguageTable } from './text_keys';

// Fixed renderings, used the same way in every text of this table:
// - the typology: tipologi personaliti (yang dibangunkan oleh Isabel Briggs Myers dan Katharine
//   Cook Briggs daripada teori jenis psikologi Carl Jung);
// - the preferences, capitalised as the names of the typology's terms: Ekstraversi, Introversi,
//   Penderiaan, Intuisi, Pemikiran, Perasaan, Penilaian, Persepsi; a preference in general is a
//   "kecenderungan";
// - type codes stand bare, as Malay marks no plural on nouns (ESTJ, individu ESTJ, mereka);
// - the user is addressed as "anda", as Malaysian apps do, and an option speaks as "saya";
// - percentages as "8 hingga 12%", without a blank before the sign.
export const ms: LanguageTable = {
  hp1: 'Ujian Personaliti',
  hp2: 'MULAKAN UJIAN',
  hp3: 'ARAHAN',
  hp4:
    'Sila jawab setiap satu daripada 28 soalan mengikut perasaan sebenar anda. Tiada jawapan yang betul atau salah. ' +
    'Bagi setiap soalan, pilih jawapan yang paling hampir dengan pengalaman anda sendiri.',
  hp5: 'MULA',
  hp6: 'Kongsi',
  hrp1: 'Nilaikan',
  qp1: 'TAHNIAH',
  qp2: 'Anda telah menamatkan ujian ini. Anda boleh melihat keputusan analisis personaliti anda sekarang juga.',
  qp3: 'LIHAT KEPUTUSAN',

  s1: 'Bagaimanakah anda lebih suka meluangkan masa lapang anda?',
  'c1-1': 'Saya suka menyertai aktiviti sosial.',
  'c1-2': 'Saya suka meluangkan masa lapang saya bersendirian.',
  'c1-3': 'Saya sama-sama menyukai kedua-duanya.',
  'c1-4': 'Semuanya bergantung pada keadaan.',
  s2: 'Yang manakah lebih anda nikmati dalam kehidupan sosial anda?',
  'c2-1': 'Saya seronok bertemu orang baharu dan menjalin perkenalan baharu.',
  'c2-2': 'Saya seronok meluangkan masa bersama orang yang sudah saya kenali rapat.',
  'c2-3': 'Saya sama-sama menyukai kedua-duanya.',
  'c2-4': 'Semuanya bergantung pada keadaan.',
  s3: 'Di sesebuah parti, saya lebih cenderung untuk…',
  'c3-1': 'Berada di tengah-tengah keramaian dan berbual dengan hampir semua orang.',
  'c3-2': 'Kekal bersama beberapa orang kawan rapat dan kebanyakan masa berbual dengan mereka sahaja.',
  'c3-3': 'Bergaul dengan semua orang seketika, kemudian bersama beberapa orang kawan rapat sepanjang baki malam itu.',
  'c3-4': 'Semuanya bergantung pada keadaan.',
  s4: 'Pada hujung minggu yang lapang, saya lebih suka…',
  'c4-1': 'Mengisinya dengan rancangan untuk bertemu kawan-kawan dan keluar bersiar-siar.',
  'c4-2': 'Mengkhaskannya untuk masa yang tenang bersendirian.',
  'c4-3': 'Bertemu kawan-kawan pada sebahagian masanya dan mengkhaskan selebihnya untuk masa bersendirian.',
  'c4-4': 'Semuanya bergantung pada keadaan.',
  s5: 'Apabila mengusahakan sesuatu projek, saya lebih suka…',
  'c5-1': 'Bekerja dalam kumpulan yang setiap ahlinya bertukar-tukar idea.',
  'c5-2': 'Bekerja sendirian, supaya saya dapat mengikut buah fikiran saya sendiri.',
  'c5-3': 'Bertukar-tukar idea dengan kumpulan dan juga memikirkannya secara mendalam sendirian.',
  'c5-4': 'Semuanya bergantung pada keadaan.',
  s6: 'Sebelum membuat keputusan penting, saya biasanya…',
  'c6-1': 'Meminta pendapat orang lain dan membincangkannya bersama mereka.',
  'c6-2': 'Mempercayai naluri saya sendiri dan menimbangkannya sendirian.',
  'c6-3': 'Mendengar pendapat orang lain dan menimbangnya dengan naluri saya sendiri.',
  'c6-4': 'Semuanya bergantung pada keadaan.',
  s7: 'Di sesebuah persidangan, saya lebih gemar…',
  'c7-1': 'Berkenalan dengan orang baharu dan membina rangkaian kenalan di antara sesi.',
  'c7-2': 'Mendengar ceramah dengan teliti dan menghayati apa yang disampaikan oleh penceramah.',
  'c7-3': 'Menghadiri ceramah dan juga meluangkan masa membina rangkaian kenalan.',
  'c7-4': 'Semuanya bergantung pada keadaan.',
  s8: 'Apabila saya cuba memahami sesuatu, saya paling banyak bergantung pada…',
  'c8-1': 'Fakta dan butiran konkrit yang boleh saya semak.',
  'c8-2': 'Gerak hati saya dan gambaran keseluruhan.',
  'c8-3': 'Fakta konkrit dan juga tanggapan saya tentang gambaran keseluruhan.',
  'c8-4': 'Semuanya bergantung pada keadaan.',
  s9: 'Saya paling mudah belajar melalui…',
  'c9-1': 'Latihan praktikal dan mencuba sesuatu sendiri.',
  'c9-2': 'Teori dan idea abstrak yang menerangkan cara sesuatu berfungsi.',
  'c9-3': 'Gabungan latihan praktikal dengan teori di sebaliknya.',
  'c9-4': 'Semuanya bergantung pada keadaan.',
  s10: 'Saya cenderung memberi tumpuan kepada…',
  'c10-1': 'Saat ini dan realiti yang ada di hadapan mata saya.',
  'c10-2': 'Pelbagai kemungkinan yang bakal dibawa oleh masa depan.',
  'c10-3': 'Realiti masa kini dan kemungkinan masa depan secara sama rata.',
  'c10-4': 'Semuanya bergantung pada keadaan.',
  s11: 'Apabila menerima maklumat, saya terutamanya memberi perhatian kepada…',
  'c11-1': 'Butiran khusus dan perkara yang saya alami secara langsung.',
  'c11-2': 'Corak dan makna yang tersirat di sebalik apa yang kelihatan.',
  'c11-3': 'Butiran khusus dan corak di sebaliknya, dengan kadar yang sama.',
  'c11-4': 'Semuanya bergantung pada keadaan.',
  s12: 'Apabila menilai sesuatu idea baharu, saya paling mementingkan…',
  'c12-1': 'Sejauh mana idea itu berguna dalam amalan.',
  'c12-2': 'Sejauh mana inovatifnya idea itu dan potensi kreatif yang dimilikinya.',
  'c12-3': 'Kegunaan praktikalnya dan juga potensi kreatifnya.',
  'c12-4': 'Semuanya bergantung pada keadaan.',
  s13: 'Apabila menyelesaikan sesuatu masalah, saya lebih suka…',
  'c13-1': 'Bertitik tolak daripada fakta yang sudah diketahui.',
  'c13-2': 'Mencari kemungkinan yang belum disedari oleh sesiapa.',
  'c13-3': 'Bermula daripada fakta yang diketahui dan melihat lebih jauh untuk mencari kemungkinan baharu.',
  'c13-4': 'Semuanya bergantung pada keadaan.',
  s14: 'Dalam perbualan, saya paling seronok…',
  'c14-1': 'Bercakap tentang kehidupan sebenar dan perkara praktikal.',
  'c14-2': 'Meneroka idea dan konsep abstrak.',
  'c14-3': 'Membincangkan perkara praktikal seharian dan juga idea abstrak.',
  'c14-4': 'Semuanya bergantung pada keadaan.',
  s15: 'Apabila memilih antara beberapa pilihan, saya berpandukan…',
  'c15-1': 'Logik, ketekalan dan analisis yang objektif.',
  'c15-2': 'Nilai peribadi saya dan kesan pilihan itu terhadap orang lain.',
  'c15-3': 'Logik yang objektif dan kesannya terhadap orang yang terlibat, dengan kadar yang sama.',
  'c15-4': 'Semuanya bergantung pada keadaan.',
  s16: 'Apabila menilai sama ada sesuatu itu betul atau adil, saya berpegang pada…',
  'c16-1': 'Kriteria objektif dan fakta sebenar perkara itu.',
  'c16-2': 'Perasaan dan nilai peribadi saya.',
  'c16-3': 'Fakta sebenar perkara itu dan juga perasaan serta nilai saya.',
  'c16-4': 'Semuanya bergantung pada keadaan.',
  s17: 'Apabila kebenaran mungkin menyakiti seseorang, saya lebih rela…',
  'c17-1': 'Bersikap jujur dan tidak berat sebelah, walaupun hal itu melukakan perasaannya.',
  'c17-2': 'Berbelas kasihan dan menjaga keharmonian daripada menyatakan kebenaran secara terang-terangan.',
  'c17-3': 'Mengimbangkan kejujuran dengan belas kasihan, sebagaimana yang dituntut oleh setiap situasi.',
  'c17-4': 'Semuanya bergantung pada keadaan.',
  s18: 'Apabila berlaku perselisihan pendapat, saya cenderung…',
  'c18-1': 'Berpegang teguh pada prinsip saya.',
  'c18-2': 'Mencari keharmonian dan cuba memahami pandangan pihak yang satu lagi.',
  'c18-3': 'Berpegang pada prinsip saya sambil mencari keharmonian dengan pihak yang satu lagi.',
  'c18-4': 'Semuanya bergantung pada keadaan.',
  s19: 'Di tempat kerja, saya paling didorong oleh…',
  'c19-1': 'Tugasan, matlamat dan apa yang saya capai.',
  'c19-2': 'Hubungan saya dengan orang lain dan keharmonian pasukan.',
  'c19-3': 'Usaha mencapai matlamat saya dan menjaga keharmonian pasukan.',
  'c19-4': 'Semuanya bergantung pada keadaan.',
  s20: 'Saya paling mudah diyakinkan oleh…',
  'c20-1': 'Penjelasan yang jelas dan logik.',
  'c20-2': 'Apa yang saya rasakan di hati tentang sesuatu perkara.',
  'c20-3': 'Penjelasan logik yang juga terasa betul di hati saya.',
  'c20-4': 'Semuanya bergantung pada keadaan.',
  s21: 'Apabila seseorang memerlukan bantuan, saya biasanya…',
  'c21-1': 'Menghulurkan bantuan praktikal dan melakukan sesuatu yang berguna.',
  'c21-2': 'Menunjukkan empati dan memberitahunya bahawa saya mengambil berat.',
  'c21-3': 'Menghulurkan bantuan praktikal dan juga menunjukkan bahawa saya mengambil berat tentang perasaannya.',
  'c21-4': 'Semuanya bergantung pada keadaan.',
  s22: 'Dalam kehidupan seharian, saya suka…',
  'c22-1': 'Segala-galanya dirancang dan diputuskan lebih awal.',
  'c22-2': 'Bersikap terbuka terhadap apa sahaja yang datang.',
  'c22-3': 'Mempunyai rancangan sambil kekal terbuka terhadap apa sahaja yang berlaku.',
  'c22-4': 'Semuanya bergantung pada keadaan.',
  s23: 'Apabila ada kerja yang perlu dibuat dan keseronokan yang boleh dinikmati, saya…',
  'c23-1': 'Menyiapkan kerja dahulu dan berseronok kemudian.',
  'c23-2': 'Berseronok dahulu dan menyiapkan kerja kemudian.',
  'c23-3': 'Mencampurkan kerja dengan keseronokan, melakukan sedikit daripada setiap satunya secara bergilir-gilir.',
  'c23-4': 'Semuanya bergantung pada keadaan.',
  s24: 'Apabila mengusahakan sesuatu projek, saya lebih suka…',
  'c24-1': 'Menetapkan tarikh akhir yang jelas dan mematuhinya.',
  'c24-2': 'Mengikut rancangan fleksibel yang boleh berubah sepanjang perjalanan.',
  'c24-3': 'Menetapkan tarikh akhir yang jelas tetapi membiarkan rancangannya sendiri fleksibel.',
  'c24-4': 'Semuanya bergantung pada keadaan.',
  s25: 'Saya berasa paling tenang apabila…',
  'c25-1': 'Segala urusan sudah selesai dan keputusan telah dibuat.',
  'c25-2': 'Pilihan saya masih terbuka.',
  'c25-3': 'Sesetengah urusan sudah selesai dan pilihan yang lain masih terbuka.',
  'c25-4': 'Semuanya bergantung pada keadaan.',
  s26: 'Cara kerja saya biasanya…',
  'c26-1': 'Sistematik dan tersusun rapi.',
  'c26-2': 'Fleksibel dan mudah menyesuaikan diri dengan perubahan.',
  'c26-3': 'Tersusun, namun cukup fleksibel untuk menyesuaikan diri apabila perlu.',
  'c26-4': 'Semuanya bergantung pada keadaan.',
  s27: 'Dalam soal kehidupan saya, saya lebih suka…',
  'c27-1': 'Memegang kawalan dan mengemudinya ke arah yang saya pilih.',
  'c27-2': 'Mengikut arus dan melihat ke mana arus itu membawa saya.',
  'c27-3': 'Mengemudinya apabila boleh dan mengikut arus apabila tidak boleh.',
  'c27-4': 'Semuanya bergantung pada keadaan.',
  s28: 'Dari segi masa membuat keputusan, saya cenderung…',
  'c28-1': 'Membuat keputusan secepat mungkin dan terus melangkah ke hadapan.',
  'c28-2': 'Menangguhkannya buat seketika, kalau-kalau keadaan berubah.',
  'c28-3': 'Adakalanya membuat keputusan dengan cepat dan adakalanya menunggu keadaan berubah.',
  'c28-4': 'Semuanya bergantung pada keadaan.',

  rp1: 'ANALISIS TERPERINCI',
  rp2: 'HUBUNGAN PERIBADI',
  rp3: 'KEPUTUSAN',
  rp4: 'KEKUATAN',
  rp5: 'KELEMAHAN',

  r1: 'Pengarah',
  'r1-1':
    'ESTJ ialah individu yang tersusun, boleh diharap dan berterus terang, yang suka melihat sesuatu dilakukan dengan betul dan tepat pada masanya. Dalam tipologi personaliti yang dibina oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori jenis psikologi Carl Jung, empat huruf mereka mewakili Ekstraversi, Penderiaan, Pemikiran dan Penilaian. Anggaran menunjukkan bahawa 8 hingga 12% orang berkongsi jenis ini, menjadikannya salah satu jenis yang agak biasa.\n\n' +
    'Orang yang mempunyai jenis ini memperoleh tenaga daripada dunia di sekeliling mereka. Mereka suka mengambil alih pimpinan, menggembleng orang lain ke arah matlamat yang jelas dan memastikan setiap orang tahu apa yang diharapkan daripada mereka. Ketika orang lain melihat kekeliruan, ESTJ melihat tugas yang memerlukan struktur, dan mereka jarang menunggu diminta sebelum menyediakannya.\n\n' +
    'Perhatian mereka tertumpu sepenuhnya pada fakta. Mereka mempercayai apa yang telah diuji dan terbukti, lebih menghargai pengalaman daripada spekulasi dan lebih suka kaedah yang pernah berjaya sebelum ini. Belanjawan, jadual, pasukan dan rumah tangga biasanya berjalan lancar di bawah jagaan mereka.\n\n' +
    'Apabila membuat keputusan, ESTJ bergantung pada logik dan piawaian yang objektif. Mereka percaya bahawa peraturan wujud atas sebab yang munasabah dan harus terpakai kepada semua orang, termasuk diri mereka sendiri. Mereka menyatakan apa yang mereka fikirkan secara terus terang dan mengharapkan orang lain berbuat demikian juga.\n\n' +
    'Kecenderungan mereka terhadap Penilaian terserlah melalui kecintaan kepada keteraturan dan penyelesaian yang muktamad. Mereka merancang lebih awal, menetapkan tarikh akhir dan mematuhinya, dan mereka berasa tidak senang apabila sesuatu perkara dibiarkan tergantung terlalu lama. Tugas yang selesai memberi mereka kepuasan yang sebenar.\n\n' +
    'Sifat-sifat yang sama ini boleh menjadi cabaran. Oleh sebab mereka bergerak begitu pantas daripada masalah kepada penyelesaiannya, ESTJ mungkin terlepas pandang perasaan orang lain tentang cara sesuatu dilakukan, dan mereka boleh kelihatan kaku apabila rancangan berubah. Apabila mereka belajar mendengar dengan teliti sebagaimana mereka mengatur, mereka menjadi pemimpin yang diikuti orang lain dengan senang hati: adil, boleh diharap dan sangat komited kepada orang yang mereka khidmati.',
  'r1-2':
    'Dalam kehidupan peribadi, ESTJ setia, teguh dan bersifat melindungi. Mereka menunjukkan kasih sayang melalui tindakan: menunaikan janji, mengingati tarikh-tarikh penting, menyelesaikan masalah praktikal dan memastikan orang yang rapat dengan mereka selamat dan serba kecukupan.\n\n' +
    'Sebagai kawan, mereka boleh diharap dan berterus terang. Mereka gemar aktiviti dan tradisi yang dikongsi bersama, dan sering kali merekalah yang menganjurkan pertemuan, menempah meja dan memastikan semua orang selamat sampai ke rumah. Mereka menghargai kawan yang jujur dan menepati janji.\n\n' +
    'Dalam hubungan dengan pasangan, ESTJ mencari komitmen dan kestabilan. Mereka memandang serius tanggungjawab mereka dan mengharapkan perkara yang sama sebagai balasan. Sikap berterus terang mereka boleh terasa kasar bagi pasangan yang lebih sensitif, jadi ada baiknya mereka memperlahankan langkah, bertanya tentang perasaan pasangan dan menerima bahawa tidak semua masalah memerlukan penyelesaian serta-merta. Sebagai ibu bapa, mereka memberikan peraturan yang jelas, struktur dan sokongan yang tidak berbelah bahagi.',
  'r1-3':
    '•Pengurus •Hakim •Pegawai Tentera •Pegawai Kewangan •Pentadbir Sekolah \n\n' +
    'ESTJ cemerlang dalam peranan yang membolehkan mereka mengatur orang dan sumber, menetapkan objektif yang jelas dan melihat hasil yang boleh diukur. Mereka berjaya dalam persekitaran berstruktur yang mempunyai tanggungjawab yang ditetapkan dan rantaian perintah yang jelas.\n\n' +
    'Pengurusan, pentadbiran awam, undang-undang, kewangan, angkatan tentera dan pasukan polis sesuai dengan rasa tanggungjawab mereka dan bakat mereka menguruskan sesuatu dengan cekap. Mereka berada pada tahap terbaik apabila kerja mereka dihormati dan keputusan mereka benar-benar berpengaruh, dan mereka mungkin menjadi resah dalam peranan yang kabur, semata-mata teoretikal atau tidak berstruktur.',
  'r1-4': 'Tersusun dan cekap\n\nBoleh diharap\n\nJujur dan berterus terang\n\nBerkemahuan kuat\n\nBerjiwa pemimpin\n\nSetia dan berdedikasi',
  'r1-5': 'Tidak fleksibel\n\nTidak sabar dengan orang lain\n\nSuka menghakimi\n\nSukar bersantai\n\nEnggan meluahkan perasaan',

  r2: 'Ahli Logistik',
  'r2-1':
    'ISTJ ialah individu yang pendiam, teliti dan sangat boleh diharap, yang memandang serius komitmen mereka. Jenis mereka, salah satu daripada enam belas jenis dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan ibunya, Katharine Cook Briggs, daripada idea-idea Carl Jung, menggabungkan Introversi, Penderiaan, Pemikiran dan Penilaian. Jenis ini antara yang paling biasa, ditemui dalam kira-kira 11 hingga 14% populasi.\n\n' +
    'ISTJ mengecas semula tenaga dalam suasana yang tenang dan lebih suka berfikir sebelum bercakap. Mereka mungkin kelihatan tertutup pada mulanya, namun di sebalik ketenangan mereka tersimpan rasa tanggungjawab yang kukuh dan ingatan yang tajam terhadap fakta, butiran dan pengalaman lalu. Mereka perasan apa yang terlepas daripada pandangan orang lain dan ingat apa yang dilupakan oleh orang lain.\n\n' +
    'Mereka mempercayai perkara yang konkrit dan telah teruji. Idea baharu menarik minat mereka setelah terbukti berkesan, dan mereka paling mudah belajar dengan membina di atas apa yang sudah mereka ketahui. Kesabaran mereka terhadap butiran menjadikan mereka pekerja yang cermat, yang menyemak, dan menyemak sekali lagi, sebelum menganggap sesuatu kerja itu selesai.\n\n' +
    'Dalam pertimbangan mereka, ISTJ bersikap logik dan saksama. Mereka menimbang fakta, bukan emosi sesaat, dan meletakkan diri mereka pada standard tinggi yang sama seperti yang mereka kenakan kepada orang lain. Bagi mereka, janji ialah hutang: sebaik sahaja mereka bersetuju dengan sesuatu, mereka akan melaksanakannya hingga selesai.\n\n' +
    'Keteraturan memberi mereka ketenangan fikiran. Mereka suka rancangan yang jelas, rutin yang stabil dan tanggungjawab yang ditetapkan dengan terang. Perubahan mendadak boleh menggelisahkan mereka, bukan kerana mereka tidak mampu menyesuaikan diri, tetapi kerana mereka lebih suka membuat persediaan dengan sewajarnya.\n\n' +
    'Keteguhan mereka merupakan anugerah kepada mana-mana keluarga, pasukan atau organisasi, walaupun sifat ini boleh bertukar menjadi sikap keras kepala apabila mereka terlalu cepat menolak pendekatan yang asing bagi mereka. ISTJ berkembang maju apabila mereka membenarkan diri berehat, sesekali meluahkan perasaan dan menyedari bahawa cara yang berbeza untuk melakukan sesuatu tidak semestinya cara yang salah.',
  'r2-2':
    'ISTJ ialah teman yang setia dan taat, yang menunjukkan kasih sayang melalui perbuatan, bukan kata-kata. Mereka mungkin tidak melakukan aksi romantik yang besar-besaran, tetapi mereka sentiasa ada setiap hari: membaiki apa yang rosak, memastikan urusan rumah tangga berjalan lancar dan menunaikan setiap janji yang dibuat.\n\n' +
    'Mereka biasanya mempunyai lingkungan kecil kawan lama. Persahabatan dengan ISTJ berkembang perlahan-lahan dan bertahan bertahun-tahun, berasaskan kepercayaan, sejarah bersama dan sikap saling menghormati. Mereka menghargai orang yang ikhlas, menepati masa dan menghormati keperluan mereka akan ketenangan.\n\n' +
    'Dalam percintaan, mereka mencari hubungan yang stabil dan komited serta memandang sangat serius peranan mereka sebagai pasangan dan ibu bapa. Oleh sebab mereka jarang bercakap tentang emosi, pasangan mereka kadangkala tertanya-tanya apa yang mereka rasakan. ISTJ yang belajar meluahkan isi hati, bersama pasangan yang belajar membaca tanda-tanda kasih sayang mereka yang tidak diucapkan, mampu membina rumah tangga yang sangat kukuh dan selamat bersama-sama.',
  'r2-3':
    '•Akauntan •Juruaudit •Jurutera Awam •Peguam •Pengurus Logistik \n\n' +
    'ISTJ melakukan kerja terbaik mereka dalam suasana stabil yang menghargai ketepatan, tanggungjawab dan perancangan yang teliti. Mereka senang bekerja secara berdikari dan suka mengetahui dengan tepat apa yang diharapkan daripada mereka dan bila tugas itu perlu disiapkan.\n\n' +
    'Perakaunan, pengauditan, kejuruteraan, undang-undang, logistik, pengurusan data dan perkhidmatan awam sesuai dengan ketelitian dan rasa tanggungjawab mereka. Mereka memastikan sistem berjalan dengan lancar dan boleh diharap, dan majikan cepat sedar bahawa tugas yang diberikan kepada ISTJ akan disiapkan dengan betul dan tepat pada masanya. Mereka menghargai pengurus yang menerangkan jangkaan dengan jelas dan memberi ganjaran kepada kerja yang teliti. Tempat kerja yang huru-hara dengan keutamaan yang sentiasa berubah cenderung meletihkan mereka.',
  'r2-4': 'Bertanggungjawab dan taat menjalankan tugas\n\nTenang dan praktikal\n\nJujur\n\nTeliti dan tepat\n\nSetia\n\nBerkemahuan kuat',
  'r2-5': 'Keras kepala\n\nKadangkala kurang peka\n\nMenentang perubahan\n\nTerlalu keras terhadap diri sendiri\n\nEnggan menunjukkan perasaan',

  r3: 'Pemberi Jagaan',
  'r3-1':
    'ESFJ ialah individu yang mesra, mudah bergaul dan prihatin, yang sangat mengambil berat tentang kesejahteraan orang di sekeliling mereka. Jenis mereka ialah salah satu daripada enam belas jenis dalam tipologi personaliti yang berasaskan karya Carl Jung dan, kemudiannya, karya Isabel Briggs Myers dan Katharine Cook Briggs. Jenis ini antara yang paling meluas: dianggarkan 9 hingga 13% populasi berkongsi jenis ini.\n\n' +
    'Empat huruf kod mereka menggambarkan kecenderungan utama mereka:\n' +
    'Ekstraversi: mereka memperoleh tenaga daripada orang lain dan aktiviti bersama\n' +
    'Penderiaan: mereka memberi tumpuan kepada fakta konkrit dan keperluan semasa\n' +
    'Perasaan: mereka membuat keputusan berdasarkan nilai mereka dan kesannya terhadap orang lain\n' +
    'Penilaian: mereka lebih suka keteraturan, rancangan dan urusan yang sudah ditetapkan\n\n' +
    'ESFJ sering menjadi nadi sesebuah kumpulan. Mereka perasan siapa yang tersisih, mengingati hari jadi dan hidangan kegemaran orang, dan memastikan semua orang berasa dialu-alukan. Membantu orang lain bukanlah satu kewajipan bagi mereka, tetapi sumber kegembiraan.\n\n' +
    'Keprihatinan mereka bersifat praktikal. Daripada membincangkan kebaikan secara abstrak, mereka membawakan sup untuk jiran yang sakit, menganjurkan karnival sekolah atau membantu rakan sekerja menyiapkan tugasan sebelum tarikh akhir. Mereka menghormati adat yang menyatukan keluarga dan masyarakat.\n\n' +
    'Keharmonian sangat penting bagi mereka, dan mereka sensitif terhadap ketegangan dan kritikan. Oleh sebab mereka menghargai penerimaan orang lain, mereka mungkin sukar berkata tidak, dan mereka boleh memikul begitu banyak untuk orang lain sehingga mengabaikan keperluan sendiri.\n\n' +
    'ESFJ menjadi lebih kuat apabila mereka belajar bahawa menetapkan batasan juga merupakan satu bentuk keprihatinan, dan bahawa nilai diri mereka tidak bergantung pada penerimaan orang lain. Dengan keseimbangan ini, kemurahan hati, kesetiaan dan bakat mereka menyatukan orang menjadikan mereka sahabat yang disayangi dan pembina masyarakat yang semula jadi.',
  'r3-2':
    'Hubungan dengan orang lain menjadi pusat kehidupan ESFJ. Mereka ialah kawan yang berdedikasi, yang sentiasa berhubung, menawarkan bantuan sebelum diminta dan meraikan kejayaan orang lain seolah-olah kejayaan mereka sendiri. Rumah mereka biasanya sentiasa terbuka, dan majlis yang mereka anjurkan dikenang kerana kemesraannya.\n\n' +
    'Dalam percintaan, ESFJ penyayang, prihatin dan komited. Mereka suka meluahkan perasaan secara terbuka dan berharap dapat mendengar perkara yang sama daripada pasangan. Kestabilan dan tradisi bersama penting bagi mereka, dan mereka mencurahkan banyak tenaga untuk mewujudkan kehidupan keluarga yang selesa.\n\n' +
    'Kepekaan mereka terhadap konflik bermakna mereka mungkin mengelak perbualan yang sukar atau berasa terluka apabila pasangan memerlukan ruang sendiri. Mereka paling bahagia bersama orang yang menghargai keprihatinan mereka, membalas kasih sayang mereka dan dengan lembut mengingatkan mereka bahawa mereka juga layak mendapat perhatian.',
  'r3-3':
    '•Jururawat •Guru •Pekerja Sosial •Perancang Acara •Pakar Sumber Manusia \n\n' +
    'ESFJ bersinar dalam peranan yang membolehkan mereka membantu orang secara langsung, bekerja sebagai sebahagian daripada pasukan dan melihat hasil praktikal daripada keprihatinan mereka. Mereka menghargai struktur yang jelas, rakan sekerja yang mesra dan pengiktirafan atas usaha mereka.\n\n' +
    'Penjagaan kesihatan, pendidikan, perkhidmatan sosial, hospitaliti, perhubungan pelanggan dan sumber manusia semuanya memanfaatkan kemesraan dan bakat mengatur mereka dengan baik. Mereka ahli yang boleh diharap dalam mana-mana pasukan dan sering menjadi tempat rakan sekerja meminta sokongan, orang yang mengingati hari jadi dan menyambut pekerja baharu. Kerja yang terasing atau suasana yang dingin dan sangat kompetitif jarang sesuai dengan mereka.',
  'r3-4': 'Mesra dan penyayang\n\nSetia\n\nPraktikal dan tersusun\n\nMudah bergaul\n\nTaat menjalankan tugas\n\nPandai menyatukan orang',
  'r3-5': 'Terlalu mengharapkan penerimaan orang\n\nSensitif terhadap kritikan\n\nTakut akan konflik\n\nTidak mampu berkata tidak\n\nLalai akan keperluan sendiri',

  r4: 'Pelindung',
  'r4-1':
    'ISFJ ialah individu yang lemah lembut, setia dan bertanggungjawab, yang secara senyap-senyap menjaga keperluan orang lain. Dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori Carl Jung, kod mereka mewakili Introversi, Penderiaan, Perasaan dan Penilaian. Mereka sering dikira antara jenis yang paling biasa, dianggarkan membentuk 9 hingga 14% populasi.\n\n' +
    'Walaupun pendiam, ISFJ sangat prihatin terhadap orang lain. Mereka mengingati butiran kecil dalam kehidupan orang lain, seperti cara seseorang suka minum tehnya atau apa yang merisaukannya minggu lalu, dan menggunakan pengetahuan ini untuk menghulurkan bantuan yang betul-betul tepat. Kebaikan mereka bersahaja dan jarang mencari perhatian.\n\n' +
    'Mereka praktikal dan berpijak di bumi nyata. ISFJ menghargai pengalaman, tradisi dan cara yang telah terbukti, dan mereka lebih suka memperbaiki apa yang sedia ada daripada membuangnya demi sesuatu yang baharu. Kesabaran dan ketelitian mereka menjadikan mereka mahir dalam tugas yang memerlukan penjagaan rapi dalam jangka masa yang panjang.\n\n' +
    'Apabila membuat keputusan, mereka mempertimbangkan kesan pilihan mereka terhadap orang yang terlibat. Keharmonian dan rasa selamat penting bagi mereka, dan mereka bekerja keras di sebalik tabir untuk melindungi orang dan institusi yang mereka sayangi.\n\n' +
    'ISFJ suka mengetahui apa yang bakal berlaku. Rancangan, rutin dan tanggungjawab yang jelas membantu mereka memberikan yang terbaik, manakala perubahan mendadak menimbulkan tekanan kepada mereka. Mereka memandang sangat serius kewajipan mereka dan sering melakukan lebih daripada bahagian mereka tanpa merungut.\n\n' +
    'Sifat rendah diri mereka boleh menjadi kelemahan dan juga kekuatan. Mereka mungkin sukar meminta bantuan, memendam hasrat sendiri dan berasa tidak dihargai apabila usaha mereka tidak disedari. ISFJ berkembang maju apabila mereka belajar menyuarakan keperluan sendiri dan menerima penjagaan yang begitu mudah mereka berikan kepada orang lain.',
  'r4-2':
    'ISFJ antara kawan dan pasangan paling berbakti yang boleh diimpikan oleh sesiapa. Mereka pendengar yang sabar, mengingati perkara yang penting bagi orang yang mereka sayangi dan menunjukkan kasih sayang melalui pelbagai perbuatan kecil yang penuh perhatian.\n\n' +
    'Mereka lebih suka beberapa persahabatan yang mendalam dan berkekalan daripada lingkungan sosial yang luas. Mungkin memerlukan masa untuk mengenali mereka, tetapi apabila kepercayaan sudah terbina, mereka sangat setia dan sentiasa bersama kawan-kawan mereka pada masa susah.\n\n' +
    'Dalam hubungan dengan pasangan, ISFJ mencari komitmen, kestabilan dan sikap saling menjaga. Mereka mencurahkan banyak tenaga untuk mewujudkan rumah yang hangat dan selamat dan sering menjadi pelindung keluarga dalam diam. Oleh sebab mereka jarang menyatakan keperluan sendiri secara langsung, mereka menghargai pasangan yang menyedari usaha mereka, berterima kasih secara terbuka dan mengajak mereka berkongsi apa yang mereka rasakan.',
  'r4-3':
    '•Jururawat / Penjaga •Guru Sekolah Rendah •Pustakawan •Ahli Farmasi •Pentadbir Pejabat \n\n' +
    'ISFJ berada pada tahap terbaik dalam persekitaran yang stabil dan menyokong, yang membolehkan mereka membantu orang lain dengan cara yang nyata. Mereka pekerja yang berhati-hati dan boleh diharap, yang berbangga melakukan sesuatu dengan betul, sering kali di sebalik tabir.\n\n' +
    'Penjagaan kesihatan, pendidikan, kerja sosial, pentadbiran, perpustakaan dan arkib sangat sesuai dengan rasa tanggungjawab mereka dan ketelitian mereka terhadap butiran. Mereka menghargai rakan sekerja yang baik hati dan adil serta bekerja paling baik apabila sumbangan mereka diiktiraf. Pekerjaan bertekanan tinggi yang menuntut mereka sentiasa menonjolkan diri atau kerap berhadapan dengan perubahan boleh membuatkan mereka keletihan.',
  'r4-4': 'Suka membantu dan penyayang\n\nBoleh diharap dan sabar\n\nTajam pemerhatian\n\nRajin bekerja\n\nSetia\n\nPraktikal',
  'r4-5': 'Terlalu merendah diri\n\nCepat terasa hati\n\nEnggan berubah\n\nCenderung memikul terlalu banyak\n\nMendiamkan hasrat sendiri',

  r5: 'Pemujuk',
  'r5-1':
    'ESTP ialah individu yang bertenaga, berani dan cepat berfikir, yang suka berada di tempat yang penuh aksi dan keterujaan. Jenis mereka, yang dihuraikan dalam tipologi personaliti yang dibentuk oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada karya Carl Jung, menggabungkan Ekstraversi, Penderiaan, Pemikiran dan Persepsi. Kira-kira 4 hingga 5% orang dipercayai berkongsi jenis ini.\n\n' +
    'ESTP hidup sepenuhnya pada masa kini. Mereka serta-merta perasan perubahan di sekeliling mereka, membaca reaksi orang dengan ketepatan yang luar biasa dan bertindak balas pada saat itu juga. Perbincangan panjang tentang kemungkinan yang jauh membosankan mereka; mereka lebih suka mencuba sesuatu dan belajar daripada apa yang berlaku.\n\n' +
    'Mereka penyelesai masalah yang praktikal, yang berkembang maju dalam situasi yang dianggap menegangkan oleh orang lain. Dalam kecemasan, ESTP sering kekal tenang, menilai fakta dan bertindak dengan tegas. Keyakinan dan daya pujukan mereka yang menawan memudahkan mereka memenangi sokongan orang lain terhadap rancangan mereka.\n\n' +
    'Keputusan mereka berasaskan logik dan hasil. ESTP menghargai kecekapan dan percakapan yang terus terang, dan mereka kurang sabar dengan peraturan yang kelihatan tidak bermakna. Mereka menyuarakan fikiran secara terbuka, sesuatu yang dirasakan menyegarkan oleh sesetengah orang dan kasar oleh sesetengah yang lain.\n\n' +
    'Kebebasan sangat penting bagi mereka. Mereka membiarkan pilihan terbuka, menyesuaikan rancangan apabila keadaan berubah dan merebut peluang sebaik sahaja peluang itu muncul. Rutin, kerja kertas dan perancangan jangka panjang boleh terasa seperti dikurung dalam sangkar.\n\n' +
    'Keghairahan mereka terhadap keterujaan boleh mendorong mereka mengambil risiko tanpa menimbang akibatnya, atau beralih kepada perkara lain sebelum sesuatu tugas selesai. ESTP berkembang apabila mereka belajar berhenti sejenak sebelum bertindak, memikirkan jangka panjang dan menyedari bagaimana kata-kata mereka memberi kesan kepada orang lain.',
  'r5-2':
    'ESTP membawa keseronokan, sikap spontan dan tenaga ke dalam kehidupan orang di sekeliling mereka. Mereka kawan yang pemurah dan sentiasa bersedia untuk pengembaraan baharu, perjalanan saat akhir atau malam yang meriah di luar, dan jenaka mereka menjadikan sebarang majlis lebih menyeronokkan.\n\n' +
    'Mereka lebih suka menunjukkan kasih sayang melalui pengalaman bersama daripada perbualan emosi yang panjang. Dalam sesuatu hubungan, mereka pasangan yang prihatin dan mengujakan, yang hidup untuk saat ini dan gemar menjadikan masa kini istimewa.\n\n' +
    'Komitmen boleh menjadi cabaran apabila mereka merasakan kebebasan mereka disekat. Mereka paling serasi dengan pasangan yang berkongsi minat mereka terhadap aktiviti dan memberi mereka ruang, dan mereka menjadi teman hidup yang lebih bermakna apabila belajar mendengar dengan sabar, bercakap tentang perasaan dan memikirkan hala tuju hubungan itu.',
  'r5-3':
    '•Pengurus Jualan •Usahawan •Paramedik •Pegawai Polis •Pakar Pemasaran \n\n' +
    'ESTP memerlukan kerja yang aktif, pelbagai dan penuh dengan cabaran dunia sebenar. Mereka cemerlang dalam persekitaran yang serba pantas, yang membolehkan mereka membuat keputusan dengan cepat, berunding dan melihat hasil serta-merta.\n\n' +
    'Jualan, perniagaan, perkhidmatan kecemasan, sukan, pemasaran dan banyak bidang kemahiran teknikal sesuai dengan tenaga mereka dan bakat mereka bertindak balas terhadap peristiwa sebaik sahaja peristiwa itu berlaku. Hari yang membawa pelanggan baharu, masalah baharu atau urus niaga baharu ialah hari yang baik bagi mereka.\n\n' +
    'Mereka menikmati kebebasan untuk bertindak dan peluang untuk membuktikan kebolehan diri, dan mereka sering berjaya apabila gaji atau pengiktirafan mereka dikaitkan dengan hasil. Pekerjaan yang melibatkan terlalu banyak rutin, teori atau kerja di meja cenderung membuatkan mereka cepat hilang minat.',
  'r5-4': 'Berani dan bertenaga\n\nPraktikal\n\nPandai memujuk\n\nTajam pemerhatian\n\nMudah bergaul\n\nTenang ketika krisis',
  'r5-5': 'Tidak sabar\n\nTerlalu gemar mengambil risiko\n\nKadangkala kurang peka\n\nTidak gemar akan struktur\n\nKadangkala alpa akan gambaran yang lebih besar',

  r6: 'Tukang Mahir',
  'r6-1':
    'ISTP ialah individu yang tenang, berdikari dan praktikal, dengan bakat untuk memahami cara sesuatu berfungsi. Dalam tipologi personaliti yang dirumuskan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori jenis psikologi Carl Jung, huruf-huruf mereka bermaksud Introversi, Penderiaan, Pemikiran dan Persepsi. Kira-kira 4 hingga 6% populasi tergolong dalam jenis ini.\n\n' +
    'Mereka pencipta dan tukang baiki semula jadi. Berikan ISTP sebuah enjin yang rosak, sebuah program perisian atau teka-teki yang rumit, dan mereka akan membukanya, meneliti setiap bahagian dan memasangnya semula, selalunya lebih baik daripada sebelumnya. Mereka belajar dengan melakukannya sendiri dan lebih mempercayai tangan dan mata mereka daripada mana-mana manual.\n\n' +
    'Pendiam dan tajam pemerhatian, mereka cenderung memerhati secara senyap sebelum masuk campur. Mereka lebih suka kurang bercakap dan lebih banyak bertindak, dan mereka paling selesa bekerja sendirian atau bersama sekumpulan kecil orang yang cekap. Namun, di sebalik penampilan luaran mereka yang tenang dan dingin, tersimpan rasa ingin tahu yang tinggi dan minat terhadap pengembaraan.\n\n' +
    'ISTP membuat keputusan dengan logik yang tidak dipengaruhi emosi. Mereka menganalisis masalah dengan teliti, mencari penyelesaian yang paling cekap dan kekal tenang di bawah tekanan. Situasi yang penuh emosi boleh membuatkan mereka tidak selesa, dan mereka mungkin menarik diri apabila perasaan memuncak.\n\n' +
    'Mereka menghargai kebebasan melebihi hampir segala-galanya. ISTP bertindak balas terhadap situasi sebaik sahaja situasi itu timbul, yang menjadikan mereka mudah menyesuaikan diri dan pandai mencari jalan, manakala peraturan yang ketat dan jadual yang padat membuatkan mereka resah.\n\n' +
    'Sifat berdikari mereka kadangkala disalah anggap sebagai sikap tidak peduli, dan kegemaran mereka terhadap risiko boleh membawa mereka ke dalam bahaya. ISTP berkembang apabila mereka berkongsi fikiran dan perasaan dengan sedikit lebih terbuka dan memberikan perhatian yang sama kepada rancangan jangka panjang seperti yang mereka berikan kepada masalah segera.',
  'r6-2':
    'ISTP ialah kawan yang santai dan bertolak ansur, yang menerima orang seadanya. Mereka jarang menuntut apa-apa daripada orang lain dan mengharapkan kebebasan yang sama sebagai balasan. Daripada bercakap tentang perasaan, mereka menunjukkan keprihatinan melalui bantuan praktikal: membaiki basikal, membantu berpindah rumah atau menyertai kawan dalam pengembaraan di luar.\n\n' +
    'Dalam perhubungan, mereka memerlukan ruang dan kebebasan diri. Mereka pasangan yang setia apabila berasa dihormati dan bebas, dan mereka lebih gemar berkongsi aktiviti dan pengalaman daripada perbualan panjang tentang hubungan itu sendiri.\n\n' +
    'Oleh sebab mereka menyimpan emosi untuk diri sendiri, pasangan kadangkala berasa dipinggirkan. ISTP membina ikatan yang lebih rapat apabila mereka berusaha menyatakan apa yang mereka rasakan dan merancang masa depan bersama-sama.',
  'r6-3':
    '•Mekanik •Jurutera Mekanikal •Juruterbang •Pembangun Perisian •Juruteknik Forensik \n\n' +
    'ISTP gemar kerja yang membolehkan mereka menggunakan tangan dan minda analitikal untuk menyelesaikan masalah sebenar. Mereka lebih suka pekerjaan yang memberi banyak kebebasan, kepelbagaian dan cabaran praktikal.\n\n' +
    'Kejuruteraan, kerja-kerja mekanikal, penerbangan, teknologi, tindak balas kecemasan dan pertukangan mahir sepadan dengan kecekapan mereka mengendalikan alatan dan sistem serta ketenangan mereka di bawah tekanan. Ramai yang tertarik kepada kerja yang memerlukan tindak balas pantas dan tepat yang benar-benar membawa perubahan, seperti membaiki peralatan kritikal atau mengendalikan kecemasan.\n\n' +
    'Mereka menghargai pengurus yang memberi mereka matlamat dan membiarkan mereka bebas mencapainya dengan cara sendiri. Birokrasi yang berat, mesyuarat yang tidak putus-putus dan peraturan yang wujud semata-mata demi peraturan itu sendiri boleh membuatkan mereka berasa terkongkong.',
  'r6-4': 'Praktikal dalam menyelesaikan masalah\n\nTenang di bawah tekanan\n\nBerdikari\n\nMudah menyesuaikan diri\n\nMahir menggunakan alatan\n\nLogik',
  'r6-5': 'Tertutup dan pendiam\n\nMudah bosan\n\nKelihatan tidak peduli\n\nTertarik kepada risiko\n\nBerwaspada terhadap komitmen',

  r7: 'Penghibur',
  'r7-1':
    'ESFP ialah individu yang spontan, ceria dan pemurah, yang mencintai kehidupan dan mahu semua orang di sekeliling mereka turut menikmatinya. Kod mereka mewakili Ekstraversi, Penderiaan, Perasaan dan Persepsi, dan jenis ini ialah salah satu daripada enam belas jenis dalam tipologi personaliti yang diasaskan oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori Carl Jung. Anggaran meletakkan mereka pada kira-kira 4 hingga 9% populasi.\n\n' +
    'ESFP berasa seperti di rumah sendiri apabila berada dalam kalangan orang ramai. Mereka teman yang meriah, cepat ketawa dan tidak sabar untuk berkongsi pengalaman, dan mereka sering membawa tenaga ke dalam bilik sebaik sahaja tiba. Ramai yang mempunyai cita rasa gaya dan bakat persembahan semula jadi serta gemar menjadi tumpuan.\n\n' +
    'Mereka menyerap dunia melalui pancaindera dan sangat hidup pada masa kini. Makanan yang sedap, muzik, alam semula jadi dan benda-benda yang indah memberi mereka keseronokan yang sebenar, dan mereka cepat menyedari apa yang diperlukan pada saat itu. Mereka paling mudah belajar melalui pengalaman secara langsung berbanding teori.\n\n' +
    'Keputusan mereka datang dari hati. ESFP mesra dan bersimpati, peka terhadap perasaan orang lain dan sentiasa ingin membantu apabila seseorang dalam kesusahan. Mereka tidak suka konflik dan sering meredakannya dengan jenaka.\n\n' +
    'Fleksibiliti jauh lebih sesuai bagi mereka berbanding perancangan. Mereka suka kejutan, mudah menyesuaikan diri dengan perubahan dan membiarkan jadual mereka terbuka untuk merebut apa sahaja yang dibawa oleh hari itu.\n\n' +
    'Tumpuan mereka pada masa kini boleh menyukarkan mereka merancang masa depan, menguruskan wang atau bertahan dengan tugas yang terasa membosankan. ESFP berkembang apabila mereka mengimbangi kecintaan terhadap saat ini dengan beberapa matlamat jangka panjang dan belajar menghadapi masalah dan bukannya lari daripadanya.',
  'r7-2':
    'ESFP ialah kawan yang suka berseronok, pemurah dan penyayang. Mereka suka menganjurkan aktiviti bersiar-siar, meraikan majlis istimewa dan menyatukan orang, dan mereka selalunya orang pertama yang perasan apabila seorang kawan perlu diceriakan. Semangat mereka menjadikan hari-hari biasa terasa tidak dapat dilupakan.\n\n' +
    'Dalam percintaan, mereka pasangan yang mesra, suka bergurau senda dan prihatin, yang gemar meluahkan perasaan dan membuatkan orang tersayang berasa istimewa. Mereka sukakan kepelbagaian dan pengalaman bersama, dan mereka membawa semangat pengembaraan ke dalam sesuatu hubungan.\n\n' +
    'Perbincangan yang panjang dan serius tentang masa depan atau masalah dalam hubungan boleh membuatkan mereka tidak selesa, dan sebaliknya mereka mungkin cuba menceriakan suasana. ESFP membina ikatan yang berkekalan apabila mereka belajar bertahan dengan topik yang sukar dan menggabungkan kegembiraan mereka pada masa kini dengan keprihatinan terhadap apa yang menanti di hadapan.',
  'r7-3':
    '•Pelakon / Penghibur •Perancang Acara •Pemandu Pelancong •Wakil Jualan •Pekerja Penjagaan Kanak-kanak \n\n' +
    'ESFP berkembang maju di tempat kerja yang meriah dan berpusatkan manusia, yang setiap harinya sedikit berbeza. Mereka gemar tugas praktikal, hasil yang serta-merta dan peluang untuk menggembirakan orang lain.\n\n' +
    'Hiburan, hospitaliti, pelancongan, jualan, fesyen, kecergasan dan kerja bersama kanak-kanak semuanya sesuai dengan kemesraan dan tenaga mereka. Mereka sangat pandai mewujudkan suasana yang menyenangkan, membuatkan orang berasa selesa dan menangani apa sahaja yang berlaku pada saat itu, yang menjadikan mereka dihargai dalam apa-apa peranan yang berurusan dengan orang ramai.\n\n' +
    'Mereka bekerja paling baik dalam pasukan yang mesra dan santai, dengan kebebasan yang cukup untuk membawa gaya mereka sendiri ke dalam pekerjaan. Kerja yang sangat rutin, bersendirian atau tertumpu pada analisis abstrak biasanya membuatkan mereka bosan dan tidak berpuas hati.',
  'r7-4': 'Bersemangat dan ceria\n\nMesra dan pemurah\n\nMudah bergaul\n\nPraktikal\n\nTajam pemerhatian\n\nMudah menyesuaikan diri',
  'r7-5': 'Mudah bosan\n\nTakut akan konflik\n\nTidak gemar akan perancangan jangka panjang\n\nKadangkala kurang fokus\n\nSensitif terhadap kritikan',

  r8: 'Seniman',
  'r8-1':
    'ISFP ialah individu yang lemah lembut, sensitif dan kreatif dalam diam, yang mengalami dunia dengan kedalaman yang luar biasa. Dalam tipologi personaliti yang dibina oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori jenis psikologi Carl Jung, huruf-huruf mereka mewakili Introversi, Penderiaan, Perasaan dan Persepsi. Mereka dipercayai membentuk kira-kira 5 hingga 9% populasi.\n\n' +
    'ISFP melihat keindahan di mana-mana: pada warna, bunyi, tekstur dan butiran kecil kehidupan seharian. Ramai yang lebih mudah meluahkan diri melalui seni, muzik, reka bentuk, masakan atau kraf tangan berbanding kata-kata, dan hasil kerja mereka sering membawa sentuhan peribadi yang kuat.\n\n' +
    'Mereka pendiam dan mungkin kelihatan pemalu pada mulanya, tetapi mereka mesra dan baik hati kepada orang yang mereka percayai. Hidup pada masa kini, mereka menikmati kesenangan yang ringkas dan lebih suka mengikut rentak sendiri daripada jangkaan orang lain.\n\n' +
    'Keputusan mereka dipandu oleh nilai peribadi yang dipegang teguh. ISFP penuh belas kasihan dan bertolak ansur, dan mereka mengambil berat tentang manusia, haiwan dan alam semula jadi. Mereka jarang memaksakan pandangan mereka kepada sesiapa dan mengharapkan penghormatan yang sama terhadap kebebasan mereka sendiri.\n\n' +
    'Mereka lebih suka fleksibiliti daripada rancangan yang tetap. ISFP menghadapi kehidupan sebagaimana ia datang, yang menjadikan mereka mudah menyesuaikan diri dan berfikiran terbuka, manakala jadual yang ketat dan peraturan yang kaku terasa mengongkong bagi mereka.\n\n' +
    'Oleh sebab mereka begitu sensitif, kritikan boleh melukakan mereka dengan mendalam, dan mereka mungkin menarik diri dan bukannya mempertahankan diri. ISFP berkembang apabila mereka belajar menyuarakan keperluan, menetapkan matlamat untuk masa depan dan percaya bahawa bakat mereka yang tidak menonjol itu benar-benar berharga.',
  'r8-2':
    'ISFP ialah kawan yang setia, penyayang dan mudah menerima orang. Mereka pendengar yang sangat baik dan tidak menghakimi, dan mereka menunjukkan kasih sayang melalui perbuatan yang penuh perhatian, hadiah kecil dan masa yang diluangkan bersama, bukannya melalui pengakuan yang besar-besaran.\n\n' +
    'Mereka biasanya lebih suka beberapa orang kawan rapat daripada lingkungan yang besar dan memerlukan masa bersendirian untuk mengecas semula tenaga. Apabila mereka sudah membuka diri, mereka menjadi teman yang mesra dan suka bergurau, yang gemar berkongsi pengalaman baharu.\n\n' +
    'Dalam percintaan, ISFP ialah pasangan yang sepenuh hati dan romantik, yang mencari hubungan emosi yang mendalam. Mereka mahu diterima seadanya dan diberi kebebasan. Oleh sebab mereka mengelak konflik, mereka mungkin memendam perasaan terluka sehingga semuanya menjadi terlalu berat, jadi komunikasi yang terbuka dan lembut membantu mereka membina hubungan yang berkekalan.',
  'r8-3':
    '•Pereka Grafik •Pemuzik •Jurugambar •Juruteknik Veterinar •Cef / Tukang Masak \n\n' +
    'ISFP paling gembira dengan kerja yang membolehkan mereka meluahkan kreativiti, mengikut nilai mereka dan membawa perubahan yang dapat dilihat. Mereka lebih suka persekitaran yang tenang dan fleksibel, yang membolehkan mereka bekerja mengikut rentak sendiri.\n\n' +
    'Seni dan reka bentuk, muzik, fotografi, kraf tangan, masakan, penjagaan haiwan, kejururawatan dan kerja alam sekitar semuanya sesuai dengan kepekaan dan bakat praktikal mereka. Mereka suka melihat hasil nyata daripada usaha mereka, sama ada lukisan yang siap, haiwan yang sihat atau tetamu yang berpuas hati.\n\n' +
    'Mereka menghargai pengurus yang mempercayai mereka dan rakan sekerja yang menghormati cara kerja mereka yang tenang. Tempat kerja yang sangat kompetitif atau dikawal dengan ketat boleh membuatkan mereka berasa terperangkap.',
  'r8-4': 'Kreatif dan berjiwa seni\n\nMesra dan sensitif\n\nSetia\n\nBerfikiran terbuka\n\nTajam pemerhatian\n\nPenuh belas kasihan',
  'r8-5': 'Terlalu sensitif\n\nTakut akan konflik\n\nEnggan merancang\n\nMudah tertekan\n\nCenderung memandang rendah diri sendiri',

  r9: 'Panglima',
  'r9-1':
    'ENTJ ialah individu yang yakin, strategik dan tegas, yang seolah-olah dilahirkan untuk memimpin. Jenis mereka, salah satu daripada enam belas jenis dalam tipologi personaliti yang diasaskan oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan karya Carl Jung, menggabungkan Ekstraversi, Intuisi, Pemikiran dan Penilaian. Jenis ini agak jarang, ditemui hanya dalam kira-kira 2 hingga 4% orang.\n\n' +
    'ENTJ cepat memahami gambaran keseluruhan. Mereka mengenal pasti corak, menjangka hala tuju sesuatu situasi dan menukar visi menjadi rancangan yang konkrit. Cabaran mengujakan mereka, dan mereka berada pada tahap terbaik apabila dapat mengatur orang dan sumber untuk mencapai matlamat yang bercita-cita tinggi.\n\n' +
    'Mereka mendapat tenaga daripada interaksi dan perdebatan. ENTJ bercakap dengan jelas dan penuh keyakinan, gemar bertukar-tukar idea dengan orang yang berkebolehan dan jarang takut memikul tanggungjawab. Orang lain sering mengharapkan hala tuju daripada mereka, tanpa perlu disuruh.\n\n' +
    'Keputusan mereka berasaskan logik dan analisis yang objektif. Mereka menghargai kebolehan, kecekapan dan hasil, dan mereka boleh menjadi sangat menuntut terhadap diri sendiri dan orang lain. Pada pandangan mereka, emosi tidak sepatutnya menghalang keputusan yang baik.\n\n' +
    'Menyusun struktur ialah bakat semula jadi mereka. ENTJ menetapkan matlamat jangka panjang, memecahkannya kepada langkah-langkah dan mengejarnya dengan penuh keazaman. Kekacauan dan sikap teragak-agak mengecewakan mereka, dan mereka cepat masuk campur di mana sahaja mereka melihat pembaziran.\n\n' +
    'Dorongan mereka yang kuat boleh membuatkan mereka kelihatan suka menguasai, tidak sabar atau dingin, terutamanya terhadap orang yang bekerja dengan cara yang berbeza. ENTJ berkembang apabila mereka belajar mendengar, menunjukkan penghargaan dan menyedari bahawa perasaan dan hubungan juga sebahagian daripada kejayaan. Pada ketika itu, visi dan kepimpinan mereka memberi inspirasi dan bukannya membebankan.',
  'r9-2':
    'ENTJ mendekati hubungan mereka dengan tenaga dan komitmen yang sama seperti yang mereka bawa ke dalam segala perkara lain. Mereka gemar berkawan dengan orang yang bijak, bercita-cita tinggi dan bersedia untuk perdebatan yang rancak, dan mereka murah hati dengan nasihat, sokongan dan galakan.\n\n' +
    'Dalam percintaan, mereka pasangan yang setia dan berdedikasi, yang mahukan hubungan yang membolehkan kedua-dua pihak berkembang. Mereka suka merancang masa depan bersama dan sanggup bekerja keras untuk membinanya, dan mereka mengagumi pasangan yang mempunyai matlamat sendiri.\n\n' +
    'Sikap berterus terang dan kebiasaan mereka mengambil alih kadangkala boleh membebankan pasangan atau kawan. ENTJ membina hubungan yang lebih mesra dan mendalam apabila mereka memperlahankan langkah, bertanya tentang perasaan dan menerima bahawa tidak setiap perselisihan perlu dimenangi. Pasangan yang yakin dan jujur dengan mereka biasanya mendapat penghormatan mereka yang paling mendalam.',
  'r9-3':
    '•Eksekutif / Ketua Pegawai Eksekutif •Perunding Pengurusan •Peguam •Usahawan •Dekan Universiti \n\n' +
    'ENTJ berkembang maju dalam peranan kepimpinan yang membolehkan mereka menetapkan hala tuju, membuat keputusan strategik dan memacu perubahan. Mereka tertarik kepada persekitaran yang mencabar dan kompetitif yang memberi ganjaran kepada kebolehan dan cita-cita.\n\n' +
    'Pengurusan perniagaan, perundingan, undang-undang, politik, kewangan dan kepimpinan akademik memberi mereka ruang yang mereka perlukan. Mereka gemar membina organisasi, memperbaiki sistem dan memulihkan projek yang bermasalah, dan mereka cenderung naik dengan pantas apabila diberi tanggungjawab.\n\n' +
    'Mereka bekerja paling baik dengan rakan sekerja yang berkebolehan dan berterus terang serta mampu menyaingi rentak mereka. Peranan yang kurang berpengaruh, atau hierarki yang lambat dan kaku, cenderung mengecewakan mereka.',
  'r9-4': 'Yakin sebagai pemimpin\n\nStrategik\n\nCekap\n\nGigih\n\nBerterus terang dan tegas\n\nMemberi inspirasi',
  'r9-5': 'Suka menguasai\n\nTidak sabar\n\nKeras kepala\n\nKadangkala dingin\n\nKadangkala angkuh',

  r10: 'Arkitek',
  'r10-1':
    'INTJ ialah individu yang berdikari, analitikal dan imaginatif, yang ingin memahami bagaimana dunia berfungsi dan bagaimana dunia boleh berfungsi dengan lebih baik. Jenis mereka ialah salah satu daripada enam belas jenis dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori Carl Jung, dan huruf-hurufnya mewakili Introversi, Intuisi, Pemikiran dan Penilaian. Jenis ini antara yang lebih jarang, dikongsi oleh kira-kira 2 hingga 4% populasi.\n\n' +
    'INTJ banyak hidup dalam dunia idea. Mereka mencari corak, membina model mental dan berfikir beberapa langkah ke hadapan, dan mereka jarang berpuas hati dengan penjelasan yang tidak dapat bertahan apabila diteliti. Rasa ingin tahu mereka mendalam dan berpanjangan.\n\n' +
    'Mereka lebih suka bekerja sendirian atau bersama beberapa orang yang cekap. Bual-bual kosong kurang menarik minat mereka, namun mereka boleh bercakap berjam-jam tentang subjek yang mereka minati. Oleh sebab mereka menyimpan fikiran sendiri sehingga benar-benar pasti, orang lain mungkin sukar memahami mereka.\n\n' +
    'Logik memandu pertimbangan mereka. INTJ menghargai ilmu, kebolehan dan pemikiran yang bebas, dan mereka mempersoalkan autoriti dan tradisi apabila kedua-duanya kelihatan tidak munasabah. Mereka meletakkan standard yang sangat tinggi untuk diri sendiri dan mengharapkan banyak daripada orang lain juga.\n\n' +
    'Mereka suka menukar idea menjadi rancangan. INTJ menetapkan matlamat jangka panjang, mengejarnya dengan sabar dan gigih, dan lebih suka keputusan dibuat daripada dibiarkan tergantung.\n\n' +
    'Keyakinan diri mereka boleh dilihat sebagai keangkuhan, dan tumpuan mereka pada logik mungkin membuatkan mereka kelihatan dingin. INTJ berkembang apabila mereka berkongsi pemikiran dengan lebih terbuka, memberi tempat kepada emosi dan menerima bahawa tidak semua perkara boleh dirancang.',
  'r10-2':
    'INTJ memilih dengan teliti orang yang mereka benarkan masuk ke dalam hidup mereka, tetapi orang yang mereka pilih boleh bergantung pada kesetiaan yang mendalam. Mereka menghargai kawan yang jujur, ingin tahu dan mampu membincangkan idea bersama mereka, dan mereka lebih suka beberapa persahabatan yang bermakna daripada jadual sosial yang sibuk.\n\n' +
    'Dalam percintaan, mereka mendekati hubungan dengan penuh pertimbangan dan memandang serius komitmen. Mereka mencari pasangan yang menghormati sifat berdikari mereka dan berkongsi keinginan untuk berkembang. Bagi mereka, percintaan selalunya bermaksud saling memahami secara mendalam, bukannya aksi romantik yang besar-besaran.\n\n' +
    'Meluahkan emosi bukan perkara yang mudah bagi mereka, dan mereka mungkin menganalisis masalah sedangkan pasangan hanya mahu dipujuk dan ditenangkan. INTJ menjadi lebih rapat dengan orang yang mereka sayangi apabila mereka belajar mendengar dengan empati dan menyatakan secara terbuka betapa pentingnya orang itu bagi mereka.',
  'r10-3':
    '•Saintis / Penyelidik •Arkitek Perisian •Jurutera Aeroangkasa •Perancang Strategik •Penganalisis Kewangan \n\n' +
    'INTJ tertarik kepada kerja yang mencabar intelek mereka dan memberi mereka peluang untuk merangka sistem yang kompleks dan strategi jangka panjang. Mereka lebih suka bekerja secara bebas dan mahu dinilai berdasarkan kualiti hasil kerja mereka.\n\n' +
    'Sains, teknologi, kejuruteraan, strategi, kewangan, undang-undang dan penyelidikan akademik sesuai dengan minda analitikal dan visi mereka. Mereka cemerlang dalam projek mencabar yang memerlukan perancangan teliti selama berbulan-bulan atau bertahun-tahun, dan mereka menghargai rakan sekerja yang cekap dan berterus terang.\n\n' +
    'Pekerjaan yang didominasi oleh rutin, politik pejabat atau pengawasan yang rapat dengan cepat mengecewakan mereka.',
  'r10-4': 'Strategik dan berwawasan\n\nBerdikari\n\nAnalitikal\n\nGigih\n\nBerpiawaian tinggi\n\nCepat belajar',
  'r10-5': 'Kadangkala angkuh\n\nMengetepikan emosi\n\nTerlalu kritis\n\nTidak sabar\n\nKekok dalam bual-bual kosong',

  r11: 'Pendebat',
  'r11-1':
    'ENTP ialah individu yang pantas berfikir, berdaya cipta dan ingin tahu, yang suka meneroka idea dan mencabar cara sesuatu dilakukan. Dalam tipologi personaliti yang dibina oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan jenis psikologi Carl Jung, kod mereka mewakili Ekstraversi, Intuisi, Pemikiran dan Persepsi. Anggaran meletakkan mereka pada kira-kira 2 hingga 5% populasi.\n\n' +
    'ENTP berkembang maju dengan rangsangan minda. Mereka gemar berdebat, bermain dengan idea semata-mata untuk melihat ke mana idea itu membawa dan sering gembira mempertahankan pihak yang bertentangan hanya untuk menguji sesuatu hujah. Minda mereka bergerak pantas, dan mereka menghubungkan konsep yang tidak pernah terfikir oleh orang lain untuk digabungkan.\n\n' +
    'Mudah bergaul dan petah berjenaka, mereka mendapat tenaga daripada perbualan dan seronok bertemu orang yang mampu menyaingi mereka. Mereka sering menawan dan pandai memujuk, dan semangat mereka terhadap projek baharu boleh berjangkit.\n\n' +
    'Mereka menilai idea berdasarkan logik, bukan tradisi atau sentimen. ENTP mempersoalkan peraturan, mencari titik lemah dalam sistem dan gemar mencari penyelesaian yang lebih baik dan lebih asli. Mereka menghargai kejujuran dan kebolehan, walaupun sikap berterus terang mereka kadangkala disangka provokasi.\n\n' +
    'Fleksibiliti amat penting bagi mereka. ENTP membiarkan pilihan terbuka, membuat improvisasi apabila perlu dan merebut peluang baharu. Tugas rutin dan kerja susulan yang terperinci jauh kurang menarik bagi mereka berbanding keterujaan menghadapi cabaran baharu.\n\n' +
    'Akibatnya, mereka mungkin memulakan banyak projek tetapi menyiapkan sedikit sahaja, atau terlepas pandang butiran praktikal. Kegemaran mereka berhujah juga boleh melukakan orang yang mengambilnya secara peribadi.\n\n' +
    'ENTP berkembang apabila mereka belajar melaksanakan idea terbaik mereka hingga ke penghujung dan memberi perhatian kepada perasaan di sebalik sesuatu perbincangan. Dengan disiplin itu, kreativiti mereka menjadi kuasa sebenar untuk perubahan.',
  'r11-2':
    'ENTP ialah kawan yang meriah dan merangsang minda, yang sentiasa ada perkara baharu untuk dibualkan. Mereka gemar orang yang berfikiran terbuka dan tidak takut akan perdebatan yang baik, dan persahabatan dengan mereka penuh dengan jenaka, idea dan rancangan spontan.\n\n' +
    'Dalam percintaan, mereka pasangan yang bersemangat dan imaginatif, yang mahukan hubungan yang terus berkembang. Mereka seronok meneroka tempat dan idea baharu bersama-sama dan menghargai pasangan yang mencabar mereka dari segi intelek.\n\n' +
    'Kecenderungan mereka untuk berdebat boleh meletihkan pasangan yang mahukan persetujuan atau pujukan, dan mereka mungkin mengabaikan tanggungjawab rutin dalam kehidupan bersama. ENTP membina hubungan yang lebih kukuh apabila mereka menunjukkan keprihatinan secara terbuka, mendengar tanpa berhujah dan komited terhadap perkara-perkara harian dalam hidup berdua.',
  'r11-3':
    '•Usahawan •Peguam Bicara •Ahli Strategi Pemasaran •Pencipta / Jurutera •Wartawan \n\n' +
    'ENTP memerlukan kerja yang pelbagai, mencabar dari segi intelek dan terbuka kepada inovasi. Mereka berada pada tahap terbaik apabila dapat mencetuskan idea, menyelesaikan masalah yang kompleks dan mencuba pendekatan baharu tanpa terlalu banyak sekatan.\n\n' +
    'Keusahawanan, undang-undang, perundingan, pemasaran, teknologi, kewartawanan dan politik semuanya sesuai dengan pemikiran pantas dan bakat memujuk mereka. Mereka gemar melancarkan projek baharu dan amat berharga dalam sebarang peranan yang memerlukan idea segar, terutamanya apabila rakan kongsi atau pasukan boleh menguruskan butirannya.\n\n' +
    'Rutin yang ketat, tugas yang berulang-ulang dan hierarki yang kaku cenderung melunturkan motivasi mereka.',
  'r11-4': 'Tajam akal\n\nKreatif dan berdaya cipta\n\nIngin tahu\n\nYakin diri\n\nBertenaga\n\nPandai berdebat',
  'r11-5': 'Suka bertengkar\n\nMudah bosan\n\nCuai terhadap butiran\n\nCenderung meninggalkan projek separuh jalan\n\nKadangkala kurang berhemah',

  r12: 'Pemikir',
  'r12-1':
    'INTP ialah individu yang suka berfikir mendalam, ingin tahu dan asli, yang didorong oleh keinginan untuk memahami. Jenis mereka, salah satu daripada enam belas jenis dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori Carl Jung, menggabungkan Introversi, Intuisi, Pemikiran dan Persepsi. Kira-kira 3 hingga 5% orang dipercayai mempunyai jenis ini.\n\n' +
    'INTP paling gembira apabila meneroka masalah yang kompleks. Mereka bertanya soalan yang tidak pernah terfikir oleh orang lain, meneliti idea dari setiap sudut dan mencari prinsip asas yang menerangkan bagaimana sesuatu itu saling berkait. Dunia dalaman mereka kaya dan penuh dengan teori.\n\n' +
    'Mereka pendiam dalam kebanyakan situasi sosial, tetapi mereka boleh menjadi bersemangat dan banyak bercakap apabila sesuatu topik memikat mereka. Mereka menghargai kebebasan intelek dan lebih suka memikirkan sesuatu sendiri sebelum berkongsi kesimpulan mereka.\n\n' +
    'Logik dan ketepatan sangat penting bagi mereka. INTP mencari ketekalan dan cepat mengesan percanggahan, sama ada dalam teori atau dalam hujah. Mereka lebih mementingkan kebenaran daripada menyenangkan hati orang, namun mereka dengan senang hati mengubah fikiran apabila ditunjukkan idea yang lebih baik.\n\n' +
    'Mereka lebih suka membiarkan pilihan terbuka. INTP fleksibel dan bertolak ansur, santai tentang jadual dan rutin, dan mereka seronok mengikuti sesuatu idea ke mana sahaja idea itu membawa.\n\n' +
    'Tenggelam dalam idea-idea mereka, mereka boleh terlepas pandang perkara praktikal, tarikh akhir dan perasaan orang lain, dan mereka mungkin teragak-agak untuk bertindak kerana masih menganalisis. INTP berkembang apabila mereka membawa idea mereka ke dunia nyata, menyiapkan apa yang mereka mulakan dan memberi ruang kepada emosi dalam kehidupan mereka.',
  'r12-2':
    'INTP ialah kawan yang setia dan santai, yang menghormati kebebasan orang lain. Mereka gemar perbualan mendalam tentang idea dan menghargai kawan yang ingin tahu, jujur dan memahami keperluan mereka untuk bersendirian. Mereka biasanya mempunyai lingkungan kecil kawan rapat dan bukannya ramai kenalan.\n\n' +
    'Dalam percintaan, mereka pasangan yang setia dan bertimbang rasa, yang mencari hubungan intelek yang kukuh. Mereka tidak bermain tarik tali dan menghargai kejujuran sebagai balasan, dan mereka sering menunjukkan kasih sayang dengan berkongsi idea, minat dan masa mereka.\n\n' +
    'Meluahkan emosi bukan bakat semula jadi mereka, dan mereka mungkin kelihatan menjauhkan diri atau leka dalam dunia sendiri di mata pasangan yang memerlukan kepastian. INTP membina hubungan yang lebih mendalam apabila mereka berusaha menyatakan apa yang mereka rasakan dan menunjukkan minat terhadap dunia emosi pasangan mereka.',
  'r12-3':
    '•Pembangun Perisian •Ahli Fizik / Penyelidik •Ahli Matematik •Ahli Falsafah •Penganalisis Sistem \n\n' +
    'INTP sangat sesuai dengan kerja yang membolehkan mereka menganalisis, membina teori dan menyelesaikan masalah yang kompleks. Mereka menghargai autonomi, cabaran intelek dan kebebasan untuk meneroka idea secara mendalam.\n\n' +
    'Pengkomputeran, sains, matematik, falsafah, kejuruteraan dan penyelidikan akademik ialah bidang semula jadi bagi mereka. Mereka melakukan kerja terbaik apabila dapat menumpukan perhatian tanpa gangguan dan dinilai berdasarkan kualiti idea mereka, bukannya berapa jam mereka habiskan di meja.\n\n' +
    'Pekerjaan yang melibatkan hubungan sosial yang berterusan, peraturan yang kaku atau tugas yang berulang-ulang cenderung membuatkan mereka tidak gembira.',
  'r12-4': 'Analitikal\n\nAsli dan berdaya cipta\n\nBerfikiran terbuka\n\nObjektif\n\nIngin tahu\n\nBerdikari',
  'r12-5': 'Mudah leka\n\nKadangkala menjauhkan diri\n\nSuka bertangguh\n\nLambat membuat keputusan\n\nTidak gemar akan peraturan dan rutin',

  r13: 'Pembimbing',
  'r13-1':
    'ENFJ ialah individu yang mesra, memberi inspirasi dan idealistik, yang secara semula jadi menyerlahkan yang terbaik dalam diri orang lain. Dalam tipologi personaliti yang diasaskan oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan karya Carl Jung, huruf-huruf mereka mewakili Ekstraversi, Intuisi, Perasaan dan Penilaian. Mereka jenis yang agak jarang, dianggarkan ditemui dalam 2 hingga 5% populasi.\n\n' +
    'ENFJ sangat peka terhadap orang lain. Mereka dapat merasakan apa yang dirasai orang lain, mengenal pasti potensi mereka dan menggalakkan mereka berkembang. Ramai yang merupakan komunikator berbakat yang bercakap di hadapan khalayak semudah bercakap dengan seorang kawan, dan semangat mereka sering menyatukan orang demi satu perjuangan bersama.\n\n' +
    'Mereka melihat kemungkinan dan makna di sebalik peristiwa seharian. ENFJ memikirkan masa depan, bagaimana keadaan boleh menjadi lebih baik dan peranan yang mungkin mereka mainkan untuk merealisasikannya. Idealisme mereka memberi mereka kesedaran yang kuat tentang tujuan hidup.\n\n' +
    'Nilai memandu keputusan mereka. ENFJ mempertimbangkan bagaimana setiap pilihan akan memberi kesan kepada orang yang terlibat dan bekerja keras untuk mewujudkan keharmonian dan kerjasama. Mereka juga sukakan struktur dan tindakan susulan: mereka merancang lebih awal, mengatur orang dan aktiviti serta memandang serius komitmen mereka, yang menjadikan mereka pemimpin yang berkesan dan kawan yang boleh diharap.\n\n' +
    'Pengabdian mereka kepada orang lain ada harganya. ENFJ mungkin memikul terlalu banyak tanggungjawab, mengabaikan keperluan sendiri atau terlalu terlibat dalam masalah orang lain, dan kritikan boleh melukai mereka. Mereka berkembang apabila belajar menetapkan batasan dan mengingati bahawa menjaga diri sendiri bukanlah sikap mementingkan diri.',
  'r13-2':
    'Hubungan dengan orang lain menjadi teras kebahagiaan ENFJ. Mereka kawan yang pemurah dan suka menyokong, yang mengingati perkara yang penting bagi orang lain, memberi galakan dan membantu kawan-kawan mencapai matlamat mereka. Mereka sering menjadi tempat semua orang meminta nasihat, dan mereka paling gembira apabila orang di sekeliling mereka hidup bahagia dan maju.\n\n' +
    'Dalam percintaan, ENFJ ialah pasangan yang penyayang, setia dan romantik. Mereka mencurahkan banyak usaha dalam perhubungan dan mencari ikatan emosi yang mendalam, pertumbuhan bersama dan nilai yang dikongsi. Mereka gemar merancang masa depan bersama dan benar-benar berusaha untuk memastikan hubungan itu kekal mesra dan hidup.\n\n' +
    'Oleh sebab mereka begitu ingin membantu, mereka mungkin cuba menyelesaikan masalah pasangan atau mendahulukan keperluan pasangan berbanding keperluan sendiri untuk tempoh yang terlalu lama, dan mereka boleh berasa terluka apabila keprihatinan mereka tidak dibalas.\n\n' +
    'ENFJ menikmati hubungan yang paling sihat apabila mereka menerima orang seadanya, menyatakan hasrat sendiri dengan jujur dan membiarkan orang lain menjaga mereka juga. Sebagai ibu bapa, mereka suka memberi galakan dan melibatkan diri, serta berusaha keras memberi anak-anak mereka rasa diperhatikan dan disayangi.',
  'r13-3':
    '•Guru / Jurulatih •Ahli Psikologi / Kaunselor •Pengurus Sumber Manusia •Pakar Perhubungan Awam •Pengarah Badan Amal \n\n' +
    'ENFJ berkembang maju dalam kerja yang membolehkan mereka membantu, mengajar dan memimpin orang. Mereka didorong oleh rasa misi dan gemar peranan yang membolehkan mereka melihat orang lain berkembang dan yang mementingkan kerjasama berbanding persaingan.\n\n' +
    'Pendidikan, kaunseling, kerja sosial, sumber manusia, perhubungan awam, bimbingan dan kerja amal semuanya sesuai dengan empati dan kemahiran komunikasi mereka. Mereka pembimbing semula jadi dan ketua pasukan yang memberi inspirasi, dan mereka sering menjadi orang yang menyatukan sesebuah kumpulan.\n\n' +
    'Tempat kerja yang dingin dan tidak mesra atau peranan tanpa hubungan dengan orang jarang memuaskan hati mereka.',
  'r13-4': 'Berempati dan penyayang\n\nMemberi inspirasi sebagai pemimpin\n\nPandai berkomunikasi\n\nBoleh diharap\n\nSuka memberi galakan\n\nIdealistik',
  'r13-5': 'Terlalu mengorbankan diri\n\nSensitif terhadap kritikan\n\nTerlalu melibatkan diri\n\nTidak mampu berkata tidak\n\nCepat mengidealkan orang lain',

  r14: 'Pejuang',
  'r14-1':
    'INFJ ialah individu yang berpandangan mendalam, penuh belas kasihan dan berprinsip, yang mahu hidup mereka bermakna. Jenis mereka ialah salah satu daripada enam belas jenis dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori Carl Jung, dan huruf-hurufnya mewakili Introversi, Intuisi, Perasaan dan Penilaian. Jenis ini sering digambarkan sebagai jenis yang paling jarang, dikongsi oleh hanya kira-kira 1 hingga 3% orang.\n\n' +
    'INFJ mempunyai keupayaan luar biasa untuk memahami orang lain. Mereka menyedari perasaan dan motif di sebalik kata-kata, dan sering dapat merasakan apa yang diperlukan seseorang sebelum hal itu diucapkan. Walaupun pendiam, mereka menjalin hubungan yang mendalam dengan orang yang mereka percayai.\n\n' +
    'Mereka tertarik kepada makna, idea dan masa depan. INFJ memikirkan bagaimana dunia boleh diperbaiki dan sering membawa visi dalaman yang jelas yang memandu pilihan mereka. Ramai yang meluahkannya melalui penulisan, seni atau kerja yang membantu orang lain.\n\n' +
    'Keputusan mereka dibentuk oleh nilai-nilai yang kukuh. INFJ sangat mengambil berat tentang keadilan dan kebaikan, dan akan berdiri teguh mempertahankan apa yang mereka yakini betul, walaupun pendirian itu tidak popular. Mereka mencari keharmonian, tetapi bukan dengan mengorbankan prinsip mereka.\n\n' +
    'Mereka lebih suka keteraturan dan hala tuju. INFJ suka menetapkan matlamat yang bermakna dan mengejarnya dengan sabar dan penuh keazaman.\n\n' +
    'Idealisme dan kepekaan mereka juga boleh membebani mereka. INFJ mungkin mengharapkan terlalu banyak daripada diri sendiri dan orang lain, berasa letih akibat konflik atau keramaian dan menyembunyikan keperluan sendiri.\n\n' +
    'Mereka berkembang apabila menerima ketidaksempurnaan, berehat apabila perlu dan membenarkan orang lain melihat insan di sebalik kekuatan mereka yang tenang.',
  'r14-2':
    'INFJ mengutamakan kedalaman berbanding keluasan dalam hubungan mereka. Mereka biasanya mempunyai beberapa orang kawan rapat untuk berkongsi dunia dalaman mereka, dan mereka ialah teman yang prihatin, setia dan peka, yang mendengar dengan minat yang tulus. Perbualan dengan INFJ sering membuatkan orang berasa benar-benar difahami.\n\n' +
    'Dalam percintaan, mereka mencari hubungan yang mendalam dan tulen, yang dibina atas kepercayaan dan nilai yang dikongsi. Mereka pasangan yang berdedikasi, yang berusaha keras untuk memahami orang tersayang dan membantu mereka berkembang, dan mereka sering dapat merasakan suasana hati pasangan sebelum sepatah kata pun diucapkan.\n\n' +
    'Oleh sebab mereka suka menjaga privasi, mereka mungkin mengambil masa yang lama untuk membuka diri, dan mereka boleh menarik diri secara tiba-tiba apabila berasa terluka atau disalah faham. Mereka juga mungkin berpegang pada gambaran ideal tentang sesuatu hubungan dan berasa kecewa apabila kehidupan seharian tidak seindah gambaran itu.\n\n' +
    'INFJ membina hubungan yang berkekalan apabila mereka bercakap secara terbuka tentang keperluan mereka dan menerima bahawa tiada sesiapa, termasuk diri mereka sendiri, yang sempurna. Pasangan yang sabar dan ikhlas, yang memberi mereka masa dan ruang, akan menemui kemesraan dan kesetiaan yang luar biasa.',
  'r14-3':
    '•Ahli Psikologi / Ahli Terapi •Penulis •Guru •Pekerja Sosial •Aktivis Hak Asasi Manusia \n\n' +
    'INFJ mencari kerja yang bermakna dan selaras dengan nilai mereka. Mereka mahu membawa perubahan positif dalam kehidupan orang dan lebih suka persekitaran yang membolehkan mereka bekerja dengan penuh pertimbangan dan secara berdikari.\n\n' +
    'Kaunseling, psikologi, penulisan, pendidikan, kerja sosial, advokasi dan kerja keagamaan atau amal semuanya sesuai dengan pandangan mendalam dan belas kasihan mereka. Mereka perancang yang teliti dan penyelesai masalah yang kreatif, yang dapat melihat bagaimana perubahan kecil hari ini boleh membantu ramai orang pada hari esok.\n\n' +
    'Tempat kerja dengan persaingan yang sengit, konflik yang berterusan atau kurang rasa tujuan boleh cepat melemahkan semangat mereka.',
  'r14-4': 'Berpandangan mendalam\n\nPenuh belas kasihan\n\nBerprinsip\n\nKreatif\n\nGigih\n\nPrihatin sebagai pendengar',
  'r14-5': 'Bersifat perfeksionis\n\nTerlalu sensitif\n\nTertutup dan sukar dikenali\n\nMudah mengalami keletihan melampau\n\nTakut akan konflik',

  r15: 'Pencetus Inspirasi',
  'r15-1':
    'ENFP ialah individu yang bersemangat, imaginatif dan mesra, yang melihat kehidupan penuh dengan kemungkinan. Dalam tipologi personaliti yang dibangunkan oleh Isabel Briggs Myers dan Katharine Cook Briggs daripada teori jenis psikologi Carl Jung, kod mereka mewakili Ekstraversi, Intuisi, Perasaan dan Persepsi. Mereka jenis yang agak biasa, membentuk kira-kira 6 hingga 8% populasi.\n\n' +
    'ENFP mendapat tenaga daripada orang lain dan idea baharu. Mereka ingin tahu, terbuka dan ekspresif, dan mereka mudah mesra dengan orang lain. Perbualan dengan mereka sering melompat dari satu idea ke idea yang lain, penuh semangat dan pandangan yang tidak dijangka.\n\n' +
    'Mereka melihat potensi di mana-mana: pada manusia, pada projek dan pada masa depan. ENFP suka membayangkan apa yang boleh menjadi kenyataan, dan mereka memberi inspirasi kepada orang lain dengan visi dan sikap optimis mereka. Butiran rutin jauh kurang menarik minat mereka berbanding makna di sebalik sesuatu.\n\n' +
    'Keputusan mereka lahir daripada nilai mereka. ENFP sangat mementingkan keaslian diri, kebaikan dan kebebasan peribadi, dan mereka mahu kerja serta hubungan mereka mencerminkan diri mereka yang sebenar. Mereka peka terhadap perasaan orang lain dan bersemangat untuk memberi galakan.\n\n' +
    'Mereka lebih suka membiarkan pilihan terbuka. ENFP spontan dan fleksibel, bersedia mengubah haluan apabila muncul sesuatu yang lebih menarik.\n\n' +
    'Sifat spontan yang sama boleh menyukarkan mereka menyiapkan apa yang dimulakan, menguruskan masa atau menangani kewajipan praktikal, dan mereka mungkin berasa tertekan apabila berasa terkongkong. ENFP berkembang apabila mereka menyalurkan tenaga kepada beberapa matlamat dan memberikan projek mereka kesabaran yang sewajarnya.',
  'r15-2':
    'ENFP ialah kawan yang mesra, menyeronokkan dan suka menyokong, yang membuatkan orang berasa diperhatikan dan dihargai. Mereka seronok bertemu orang baharu, tetapi mereka juga menjalin persahabatan yang mendalam dan ikhlas serta suka berbual panjang tentang impian, idea dan perasaan. Kawan-kawan sering berkata bahawa tiada sesiapa yang lebih mempercayai kebolehan mereka daripada ENFP.\n\n' +
    'Dalam percintaan, mereka pasangan yang penuh semangat, penyayang dan imaginatif. Mereka mencari hubungan emosi dan intelek yang mendalam serta seronok meneroka pengalaman baharu bersama-sama. Mereka murah dengan pujian dan galakan serta suka memberi kejutan kepada orang yang mereka sayangi.\n\n' +
    'Keperluan mereka akan kebebasan dan kepelbagaian kadangkala boleh bercanggah dengan rutin hubungan jangka panjang, dan mereka mungkin mengidealkan pasangan pada mulanya, hanya untuk berasa kecewa kemudian. Konflik boleh melukakan mereka dengan mendalam, walaupun mereka menyembunyikannya di sebalik senyuman.\n\n' +
    'ENFP menikmati hubungan yang paling bermakna apabila mereka menggabungkan semangat mereka dengan kesabaran dan perhatian terhadap tanggungjawab harian, dan apabila pasangan memberi mereka ruang untuk berkembang sambil berkongsi semangat pengembaraan mereka.',
  'r15-3':
    '•Wartawan / Penulis •Pelakon •Kaunselor Kerjaya •Pengurus Pemasaran •Guru Drama \n\n' +
    'ENFP berkembang maju dalam kerja yang kreatif dan fleksibel yang melibatkan manusia dan idea. Mereka berada pada tahap terbaik apabila dapat berinovasi, berkomunikasi dan mengusahakan projek yang mereka percayai.\n\n' +
    'Kewartawanan, penulisan, seni persembahan, kaunseling, pemasaran, pengajaran dan keusahawanan sesuai dengan daya imaginasi dan semangat mereka. Mereka gemar mencetuskan idea, memberi inspirasi kepada orang lain dan memulakan inisiatif baharu, dan mereka amat berjaya apabila kerja mereka membolehkan mereka bertemu pelbagai jenis orang.\n\n' +
    'Pekerjaan dengan peraturan yang kaku, pengawasan yang rapat atau rutin yang berat biasanya membuatkan mereka resah.',
  'r15-4': 'Bersemangat\n\nKreatif dan imaginatif\n\nMesra dan peramah\n\nIngin tahu\n\nPandai berkomunikasi\n\nMemberi inspirasi',
  'r15-5': 'Mudah hilang tumpuan\n\nTidak tersusun\n\nCenderung terlalu memikirkan perasaan\n\nLemah dalam menyiapkan tugas\n\nTertekan oleh rutin',

  r16: 'Pendamai',
  'r16-1':
    'INFP ialah individu yang lemah lembut, idealistik dan imaginatif, yang dipandu oleh kesedaran dalaman yang kuat tentang apa yang betul. Jenis mereka, salah satu daripada enam belas jenis dalam tipologi personaliti yang dihuraikan oleh Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori Carl Jung, menggabungkan Introversi, Intuisi, Perasaan dan Persepsi. Anggaran menunjukkan bahawa kira-kira 4 hingga 5% orang berkongsi jenis ini.\n\n' +
    'INFP mempunyai dunia dalaman yang kaya. Mereka merenung secara mendalam pengalaman mereka, meneroka perasaan dan mengimpikan segala yang mungkin menjadi kenyataan. Ramai yang tertarik kepada penulisan, seni atau muzik, yang membolehkan mereka meluahkan apa yang mereka rasakan paling dalam di hati.\n\n' +
    'Mereka pendiam dan tertutup dalam kalangan orang ramai, tetapi mesra dan terbuka dengan orang yang mereka percayai. INFP mengambil berat tentang setiap individu dan ingin memahami kisah setiap orang, dan mereka sering sangat menyokong orang yang berasa disalah faham.\n\n' +
    'Nilai peribadi menjadi teras keputusan mereka. INFP mencari keaslian dan keharmonian serta mahu hidup mereka selaras dengan kepercayaan mereka. Mereka bertolak ansur dengan orang lain tetapi tegas apabila nilai teras mereka dicabar.\n\n' +
    'Mereka lebih suka fleksibiliti dan keterbukaan. INFP suka meneroka idea dan kemungkinan tanpa terikat dengan peraturan atau jadual yang ketat.\n\n' +
    'Idealisme mereka boleh membuatkan mereka terlalu mengkritik diri sendiri, atau kecewa apabila realiti tidak seindah impian mereka, dan mereka mungkin mendapati perkara praktikal, tarikh akhir dan konflik sukar dihadapi. INFP berkembang apabila mereka menerima ketidaksempurnaan, mengambil langkah kecil yang konkrit ke arah matlamat mereka dan berkongsi bakat mereka dengan dunia.',
  'r16-2':
    'INFP ialah kawan yang setia, memahami dan penyayang. Mereka mendengar tanpa menghakimi, menerima orang seadanya dan memberikan sokongan yang ikhlas pada masa sukar. Mereka lebih suka beberapa persahabatan yang rapat dan tulen daripada lingkungan kenalan yang besar, dan mereka mengingati perkara-perkara kecil yang penting bagi orang yang mereka sayangi.\n\n' +
    'Dalam percintaan, mereka pasangan yang romantik dan sepenuh hati, yang mencari hubungan yang mendalam dan bermakna. Mereka mahu berkongsi dunia dalaman mereka dengan seseorang yang memahami dan menghargainya, dan mereka meluahkan cinta melalui perbuatan yang penuh perhatian dan kata-kata yang lahir dari hati.\n\n' +
    'Oleh sebab mereka mengelak konflik, mereka mungkin menyembunyikan rasa tidak puas hati sehingga menjadi terlalu berat untuk ditanggung, dan mereka boleh mengidealkan pasangan mereka. Mereka juga memerlukan masa bersendirian, yang mungkin disalah anggap oleh pasangan sebagai menjauhkan diri.\n\n' +
    'INFP membina hubungan yang berkekalan apabila mereka bercakap secara terbuka tentang keperluan mereka dan menerima ketidaksempurnaan biasa dalam kehidupan seharian bersama.',
  'r16-3':
    '•Penulis / Pengarang •Kaunselor •Ilustrator •Pekerja Sosial •Pustakawan \n\n' +
    'INFP mencari kerja yang mencerminkan nilai mereka dan membolehkan mereka meluahkan kreativiti. Mereka lebih didorong oleh makna berbanding wang atau status, dan mereka lebih suka persekitaran yang tenang dan fleksibel yang membolehkan mereka bekerja secara berdikari.\n\n' +
    'Penulisan, seni, kaunseling, psikologi, kerja sosial, pendidikan dan organisasi kemanusiaan sesuai dengan empati dan daya imaginasi mereka. Mereka melakukan kerja terbaik dalam projek yang mereka percayai, dan mereka mencurahkan keprihatinan yang besar dalam kerja yang membantu individu.\n\n' +
    'Tempat kerja yang sangat kompetitif, birokratik atau penuh konflik cenderung menguras tenaga mereka.',
  'r16-4': 'Idealistik\n\nPenuh belas kasihan\n\nKreatif\n\nBerfikiran terbuka\n\nSetia\n\nBerpegang teguh pada nilai sendiri',
  'r16-5': 'Terlalu idealistik\n\nSuka mengkritik diri sendiri\n\nTakut akan konflik\n\nKadangkala tidak praktikal\n\nCepat terasa hati',
};
