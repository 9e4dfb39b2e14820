import type { LanguageTable } from './text_keys';

// Fixed renderings: the typology is "tipologi"; the preferences are Ekstraversi, Introversi,
// Penginderaan, Intuisi, Pemikiran, Perasaan, Penilaian and Persepsi, capitalised when they name a
// preference; the user is addressed politely as "Anda", as Indonesian apps usually do.
export const id: LanguageTable = {
  hp1: 'Tes Kepribadian',
  hp2: 'MULAI TES',
  hp3: 'PETUNJUK',
  hp4:
    'Jawablah masing-masing dari 28 pertanyaan sesuai dengan apa yang benar-benar Anda rasakan. Tidak ada jawaban yang benar atau salah. ' +
    'Untuk setiap pertanyaan, pilih opsi yang paling mendekati pengalaman Anda sendiri.',
  hp5: 'MULAI',
  hp6: 'Bagikan',
  hrp1: 'Beri nilai',
  qp1: 'SELAMAT',
  qp2: 'Anda telah menyelesaikan tes. Anda dapat melihat hasil analisis kepribadian Anda sekarang juga.',
  qp3: 'LIHAT HASIL',

  s1: 'Bagaimana Anda lebih suka menghabiskan waktu luang?',
  'c1-1': 'Saya suka ikut serta dalam kegiatan sosial.',
  'c1-2': 'Saya suka menghabiskan waktu luang sendirian.',
  'c1-3': 'Saya sama-sama menyukai keduanya.',
  'c1-4': 'Tergantung pada situasinya.',
  s2: 'Apa yang lebih Anda nikmati dalam kehidupan sosial Anda?',
  'c2-1': 'Saya senang bertemu orang baru dan menjalin kenalan baru.',
  'c2-2': 'Saya senang menghabiskan waktu dengan orang-orang yang sudah saya kenal baik.',
  'c2-3': 'Saya sama-sama menyukai keduanya.',
  'c2-4': 'Tergantung pada situasinya.',
  s3: 'Di sebuah pesta, saya lebih cenderung…',
  'c3-1': 'Berada di pusat keramaian dan mengobrol dengan hampir semua orang.',
  'c3-2': 'Tetap bersama beberapa teman dekat dan lebih banyak berbicara dengan mereka.',
  'c3-3': 'Berbaur dengan semua orang untuk sementara, lalu bergabung dengan beberapa teman dekat sampai malam berakhir.',
  'c3-4': 'Tergantung pada situasinya.',
  s4: 'Pada akhir pekan yang bebas, saya lebih suka…',
  'c4-1': 'Mengisinya dengan rencana bertemu teman-teman dan pergi keluar.',
  'c4-2': 'Menyisihkannya untuk menikmati waktu tenang seorang diri.',
  'c4-3': 'Bertemu teman-teman di sebagian waktunya dan menyisihkan sisanya untuk diri sendiri.',
  'c4-4': 'Tergantung pada situasinya.',
  s5: 'Saat mengerjakan sebuah proyek, saya lebih suka…',
  'c5-1': 'Bekerja dalam kelompok tempat semua orang saling bertukar ide.',
  'c5-2': 'Bekerja sendiri, sehingga saya bisa mengikuti jalan pikiran saya sendiri.',
  'c5-3': 'Bertukar ide dengan kelompok dan juga memikirkannya matang-matang seorang diri.',
  'c5-4': 'Tergantung pada situasinya.',
  s6: 'Sebelum mengambil keputusan penting, saya biasanya…',
  'c6-1': 'Meminta pendapat orang lain dan membicarakannya bersama mereka.',
  'c6-2': 'Memercayai naluri saya sendiri dan memikirkannya seorang diri.',
  'c6-3': 'Mendengarkan pendapat orang lain dan menimbangnya dengan naluri saya sendiri.',
  'c6-4': 'Tergantung pada situasinya.',
  s7: 'Di sebuah konferensi, saya lebih memilih…',
  'c7-1': 'Berkenalan dengan orang-orang baru dan memperluas jaringan di sela-sela sesi.',
  'c7-2': 'Menyimak presentasi dengan saksama dan mencerna apa yang disampaikan para pembicara.',
  'c7-3': 'Menghadiri presentasi dan juga meluangkan waktu untuk memperluas jaringan.',
  'c7-4': 'Tergantung pada situasinya.',
  s8: 'Ketika mencoba memahami sesuatu, saya paling mengandalkan…',
  'c8-1': 'Fakta dan detail konkret yang bisa saya periksa.',
  'c8-2': 'Firasat saya dan gambaran besarnya.',
  'c8-3': 'Baik fakta konkret maupun pemahaman saya akan gambaran besarnya.',
  'c8-4': 'Tergantung pada situasinya.',
  s9: 'Saya belajar paling baik melalui…',
  'c9-1': 'Praktik langsung dan mencoba sendiri berbagai hal.',
  'c9-2': 'Teori dan gagasan abstrak yang menjelaskan cara kerja sesuatu.',
  'c9-3': 'Perpaduan antara praktik langsung dan teori di baliknya.',
  'c9-4': 'Tergantung pada situasinya.',
  s10: 'Saya cenderung berfokus pada…',
  'c10-1': 'Momen saat ini dan kenyataan yang ada di hadapan saya.',
  'c10-2': 'Berbagai kemungkinan yang bisa dibawa oleh masa depan.',
  'c10-3': 'Kenyataan masa kini dan kemungkinan masa depan secara seimbang.',
  'c10-4': 'Tergantung pada situasinya.',
  s11: 'Saat menerima informasi, saya terutama memperhatikan…',
  'c11-1': 'Detail yang spesifik dan apa yang saya alami secara langsung.',
  'c11-2': 'Pola dan makna yang tersembunyi di balik permukaan.',
  'c11-3': 'Detail yang spesifik dan pola di baliknya dalam porsi yang sama.',
  'c11-4': 'Tergantung pada situasinya.',
  s12: 'Saat menilai sebuah ide baru, yang paling saya pedulikan adalah…',
  'c12-1': 'Seberapa berguna ide itu dalam praktik.',
  'c12-2': 'Seberapa inovatif ide itu dan potensi kreatif apa yang dimilikinya.',
  'c12-3': 'Kegunaan praktisnya sekaligus potensi kreatifnya.',
  'c12-4': 'Tergantung pada situasinya.',
  s13: 'Saat memecahkan masalah, saya lebih suka…',
  'c13-1': 'Bertolak dari fakta-fakta yang sudah diketahui.',
  'c13-2': 'Mencari kemungkinan yang belum disadari siapa pun.',
  'c13-3': 'Berangkat dari fakta yang sudah diketahui, lalu melihat lebih jauh untuk menemukan kemungkinan baru.',
  'c13-4': 'Tergantung pada situasinya.',
  s14: 'Dalam percakapan, saya paling menikmati…',
  'c14-1': 'Membicarakan kehidupan nyata dan hal-hal praktis.',
  'c14-2': 'Menjelajahi gagasan dan konsep abstrak.',
  'c14-3': 'Membicarakan baik hal-hal praktis sehari-hari maupun gagasan abstrak.',
  'c14-4': 'Tergantung pada situasinya.',
  s15: 'Saat memilih di antara beberapa pilihan, saya berpedoman pada…',
  'c15-1': 'Logika, konsistensi, dan analisis yang objektif.',
  'c15-2': 'Nilai-nilai pribadi saya dan dampak pilihan itu bagi orang lain.',
  'c15-3': 'Logika yang objektif dan dampaknya bagi orang-orang yang terlibat, dalam porsi yang sama.',
  'c15-4': 'Tergantung pada situasinya.',
  s16: 'Saat menilai apakah sesuatu benar atau adil, saya berpegang pada…',
  'c16-1': 'Kriteria objektif dan fakta dari persoalannya.',
  'c16-2': 'Perasaan dan nilai-nilai pribadi saya.',
  'c16-3': 'Fakta dari persoalannya sekaligus perasaan dan nilai-nilai saya.',
  'c16-4': 'Tergantung pada situasinya.',
  s17: 'Ketika kebenaran bisa menyakiti seseorang, saya lebih memilih…',
  'c17-1': 'Bersikap jujur dan tidak memihak, meskipun hal itu melukai perasaannya.',
  'c17-2': 'Berbelas kasih dan menjaga suasana tetap damai daripada menyampaikan kebenaran apa adanya.',
  'c17-3': 'Menyeimbangkan kejujuran dengan belas kasih, sesuai tuntutan setiap situasi.',
  'c17-4': 'Tergantung pada situasinya.',
  s18: 'Dalam perselisihan, saya cenderung…',
  'c18-1': 'Berpegang teguh pada prinsip saya.',
  'c18-2': 'Mencari keharmonisan dan berusaha memahami sudut pandang orang lain.',
  'c18-3': 'Tetap berpegang pada prinsip saya sambil mencari keharmonisan dengan orang lain.',
  'c18-4': 'Tergantung pada situasinya.',
  s19: 'Dalam pekerjaan, saya terutama terdorong oleh…',
  'c19-1': 'Tugas, tujuan, dan apa yang berhasil saya capai.',
  'c19-2': 'Hubungan saya dengan orang lain dan keharmonisan tim.',
  'c19-3': 'Keinginan mencapai tujuan saya sekaligus menjaga keharmonisan tim.',
  'c19-4': 'Tergantung pada situasinya.',
  s20: 'Saya paling mudah diyakinkan oleh…',
  'c20-1': 'Penjelasan yang jelas dan logis.',
  'c20-2': 'Apa yang saya rasakan tentang sesuatu.',
  'c20-3': 'Penjelasan logis yang juga terasa tepat bagi saya.',
  'c20-4': 'Tergantung pada situasinya.',
  s21: 'Ketika seseorang membutuhkan bantuan, saya biasanya…',
  'c21-1': 'Menawarkan bantuan praktis dan melakukan sesuatu yang berguna.',
  'c21-2': 'Menunjukkan empati dan memastikan ia tahu bahwa saya peduli.',
  'c21-3': 'Memberikan bantuan nyata dan juga menunjukkan bahwa saya peduli pada perasaannya.',
  'c21-4': 'Tergantung pada situasinya.',
  s22: 'Dalam kehidupan sehari-hari, saya suka…',
  'c22-1': 'Segala sesuatu sudah direncanakan dan ditetapkan sebelumnya.',
  'c22-2': 'Tetap terbuka terhadap apa pun yang datang.',
  'c22-3': 'Memiliki rencana sambil tetap terbuka terhadap apa pun yang terjadi.',
  'c22-4': 'Tergantung pada situasinya.',
  s23: 'Saat ada pekerjaan yang harus dilakukan dan kesenangan yang menanti, saya…',
  'c23-1': 'Menyelesaikan pekerjaan dulu dan bersenang-senang sesudahnya.',
  'c23-2': 'Bersenang-senang dulu dan menyelesaikan pekerjaan belakangan.',
  'c23-3': 'Memadukan kerja dan bersenang-senang, sedikit demi sedikit secara bergantian.',
  'c23-4': 'Tergantung pada situasinya.',
  s24: 'Saat mengerjakan sebuah proyek, saya lebih suka…',
  'c24-1': 'Menetapkan tenggat waktu yang jelas dan mematuhinya.',
  'c24-2': 'Mengikuti rencana fleksibel yang bisa berubah di tengah jalan.',
  'c24-3': 'Menetapkan tenggat waktu yang jelas, tetapi membiarkan rencananya sendiri tetap fleksibel.',
  'c24-4': 'Tergantung pada situasinya.',
  s25: 'Saya merasa paling tenang ketika…',
  'c25-1': 'Segala urusan sudah beres dan keputusan sudah diambil.',
  'c25-2': 'Pilihan-pilihan saya masih terbuka.',
  'c25-3': 'Sebagian urusan sudah beres dan pilihan lainnya tetap terbuka.',
  'c25-4': 'Tergantung pada situasinya.',
  s26: 'Cara kerja saya biasanya…',
  'c26-1': 'Sistematis dan tertata dengan baik.',
  'c26-2': 'Fleksibel dan mudah menyesuaikan diri dengan perubahan.',
  'c26-3': 'Teratur, tetapi cukup fleksibel untuk menyesuaikan diri bila perlu.',
  'c26-4': 'Tergantung pada situasinya.',
  s27: 'Dalam menjalani hidup, saya lebih suka…',
  'c27-1': 'Memegang kendali dan mengarahkan hidup saya ke arah yang saya pilih.',
  'c27-2': 'Mengikuti arus dan melihat ke mana hidup membawa saya.',
  'c27-3': 'Mengarahkan hidup saya bila bisa dan mengikuti arus bila tidak.',
  'c27-4': 'Tergantung pada situasinya.',
  s28: 'Soal waktu pengambilan keputusan, saya cenderung…',
  'c28-1': 'Memutuskan secepat mungkin lalu melangkah ke hal berikutnya.',
  'c28-2': 'Menundanya sebentar, siapa tahu keadaan berubah.',
  'c28-3': 'Kadang memutuskan dengan cepat dan kadang menunggu keadaan berubah.',
  'c28-4': 'Tergantung pada situasinya.',

  rp1: 'ANALISIS TERPERINCI',
  rp2: 'HUBUNGAN PRIBADI',
  rp3: 'HASIL',
  rp4: 'KEKUATAN',
  rp5: 'KELEMAHAN',

  r1: 'Direktur',
  'r1-1':
    'ESTJ adalah orang-orang yang terorganisasi, dapat diandalkan, dan lugas, yang senang melihat segala sesuatu dikerjakan dengan benar dan tepat waktu. Dalam tipologi yang dibangun Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori tipe psikologis Carl Jung, keempat huruf mereka mewakili Ekstraversi, Penginderaan, Pemikiran, dan Penilaian. Menurut perkiraan, antara 8 dan 12% orang memiliki tipe ini, sehingga tipe ini termasuk salah satu yang cukup umum.\n\n' +
    'Orang dengan tipe ini mendapatkan energi dari dunia di sekitar mereka. Mereka senang memegang kendali, menyatukan orang lain untuk mencapai tujuan yang jelas, dan memastikan setiap orang tahu apa yang diharapkan darinya. Di saat orang lain melihat kekacauan, seorang ESTJ melihat tugas yang membutuhkan struktur, dan ia jarang menunggu diminta sebelum menyediakannya.\n\n' +
    'Perhatian mereka tertuju kuat pada fakta. Mereka memercayai apa yang sudah diuji dan terbukti, lebih menghargai pengalaman daripada spekulasi, dan lebih menyukai metode yang sudah berhasil sebelumnya. Anggaran, jadwal, tim, dan rumah tangga biasanya berjalan lancar di tangan mereka.\n\n' +
    'Saat mengambil keputusan, ESTJ mengandalkan logika dan standar yang objektif. Mereka yakin bahwa aturan dibuat dengan alasan yang baik dan harus berlaku bagi semua orang, termasuk diri mereka sendiri. Mereka mengatakan apa yang mereka pikirkan dengan terus terang dan mengharapkan orang lain berbuat sama.\n\n' +
    'Preferensi mereka terhadap Penilaian tampak dari kecintaan pada keteraturan dan ketuntasan. Mereka merencanakan jauh-jauh hari, menetapkan tenggat waktu dan menepatinya, serta merasa gelisah ketika suatu urusan terlalu lama dibiarkan menggantung. Tugas yang tuntas memberi mereka kepuasan yang sesungguhnya.\n\n' +
    'Kualitas yang sama itu dapat menjadi tantangan. Karena mereka begitu cepat beralih dari masalah ke pemecahannya, ESTJ bisa saja mengabaikan perasaan orang lain tentang cara sesuatu dikerjakan, dan mereka bisa tampak kaku ketika rencana berubah. Ketika mereka belajar mendengarkan secermat mereka mengatur, mereka menjadi pemimpin yang dengan senang hati diikuti orang lain: adil, dapat diandalkan, dan sangat berkomitmen kepada orang-orang yang mereka layani.',
  'r1-2':
    'Dalam kehidupan pribadi, ESTJ setia, teguh, dan protektif. Mereka menunjukkan kasih sayang melalui tindakan: menepati janji, mengingat tanggal-tanggal penting, menyelesaikan masalah praktis, dan memastikan orang-orang terdekat mereka aman dan tercukupi kebutuhannya.\n\n' +
    'Sebagai teman, mereka dapat diandalkan dan apa adanya. Mereka menikmati kegiatan dan tradisi bersama, dan sering kali merekalah yang mengatur pertemuan, memesan meja, dan memastikan semua orang pulang dengan selamat. Mereka menghargai teman yang jujur dan menepati kata-katanya.\n\n' +
    'Dalam hubungan asmara, seorang ESTJ mencari komitmen dan stabilitas. Ia menganggap serius tanggung jawabnya dan mengharapkan hal yang sama sebagai balasannya. Keterusterangannya bisa terasa keras bagi pasangan yang lebih perasa, jadi sebaiknya ia memperlambat langkah, menanyakan perasaan pasangannya, dan menerima bahwa tidak setiap masalah harus segera diselesaikan. Sebagai orang tua, ESTJ memberikan aturan yang jelas, struktur, dan dukungan yang tak tergoyahkan.',
  'r1-3':
    '•Manajer •Hakim •Perwira Militer •Pejabat Keuangan •Administrator Sekolah \n\n' +
    'ESTJ berkembang pesat dalam peran yang memungkinkan mereka mengatur orang dan sumber daya, menetapkan sasaran yang jelas, dan melihat hasil yang terukur. Mereka bekerja dengan baik di lingkungan yang terstruktur, dengan tanggung jawab yang jelas dan rantai komando yang tegas.\n\n' +
    'Manajemen, administrasi publik, hukum, keuangan, angkatan bersenjata, dan kepolisian sesuai dengan rasa tanggung jawab mereka dan bakat mereka dalam menjalankan segala sesuatu secara efisien. Mereka tampil paling baik ketika pekerjaan mereka dihargai dan keputusan mereka benar-benar berbobot, dan mereka bisa menjadi gelisah dalam peran yang kabur, murni teoretis, atau kurang terstruktur.',
  'r1-4': 'Terorganisasi dan efisien\n\nDapat diandalkan\n\nJujur dan lugas\n\nBerkemauan keras\n\nTerlahir untuk memimpin\n\nSetia dan berdedikasi',
  'r1-5': 'Tidak fleksibel\n\nTidak sabar terhadap orang lain\n\nSuka menghakimi\n\nSulit bersantai\n\nEnggan mengungkapkan perasaan',

  r2: 'Ahli Logistik',
  'r2-1':
    'ISTJ adalah orang-orang yang pendiam, teliti, dan sangat dapat diandalkan, yang menganggap serius komitmen mereka. Tipe mereka, salah satu dari enam belas tipe dalam tipologi yang dikembangkan Isabel Briggs Myers dan ibunya, Katharine Cook Briggs, dari gagasan Carl Jung, memadukan Introversi, Penginderaan, Pemikiran, dan Penilaian. Tipe ini termasuk yang paling umum, dimiliki oleh sekitar 11 hingga 14% populasi.\n\n' +
    'Seorang ISTJ mengisi ulang energinya di lingkungan yang tenang dan lebih suka berpikir sebelum berbicara. Ia mungkin tampak tertutup pada awalnya, tetapi di balik ketenangannya tersimpan rasa tanggung jawab yang kuat dan ingatan yang tajam akan fakta, detail, dan pengalaman masa lalu. Ia menyadari hal-hal yang luput dari perhatian orang lain dan mengingat apa yang dilupakan orang lain.\n\n' +
    'Mereka memercayai hal-hal yang konkret dan terbukti. Mereka tertarik pada gagasan baru begitu gagasan itu terbukti berhasil, dan mereka paling baik belajar dengan membangun di atas apa yang sudah mereka ketahui. Kesabaran mereka terhadap detail menjadikan mereka pekerja yang cermat, yang memeriksa, lalu memeriksa sekali lagi, sebelum menyatakan suatu pekerjaan selesai.\n\n' +
    'Dalam mempertimbangkan sesuatu, ISTJ bersikap logis dan tidak memihak. Mereka menimbang fakta, bukan suasana hati, dan menerapkan standar tinggi yang sama pada diri sendiri seperti yang mereka terapkan pada orang lain. Ucapan mereka dapat dipegang: begitu menyetujui sesuatu, mereka akan menuntaskannya.\n\n' +
    'Keteraturan memberi mereka ketenangan batin. Mereka menyukai rencana yang jelas, rutinitas yang stabil, dan tanggung jawab yang terdefinisi dengan baik. Perubahan mendadak bisa membuat mereka resah, bukan karena mereka tidak bisa beradaptasi, melainkan karena mereka lebih suka bersiap dengan matang.\n\n' +
    'Keteguhan mereka merupakan anugerah bagi keluarga, tim, atau organisasi mana pun, meskipun hal itu bisa berubah menjadi sifat keras kepala ketika mereka terlalu cepat menolak pendekatan yang belum mereka kenal. ISTJ berkembang ketika mereka memberi diri kesempatan untuk beristirahat, sesekali mengungkapkan perasaan, dan menyadari bahwa cara yang berbeda dalam mengerjakan sesuatu belum tentu cara yang salah.',
  'r2-2':
    'ISTJ adalah pendamping yang setia dan dapat dipercaya, yang menunjukkan kasih sayang melalui perbuatan, bukan kata-kata. Mereka mungkin tidak membuat gestur romantis yang megah, tetapi mereka selalu hadir setiap hari: memperbaiki apa yang rusak, menjaga rumah tangga tetap berjalan, dan menepati setiap janji yang mereka buat.\n\n' +
    'Mereka biasanya memiliki lingkaran kecil berisi teman-teman lama. Persahabatan dengan seorang ISTJ tumbuh perlahan dan bertahan bertahun-tahun, berlandaskan kepercayaan, sejarah bersama, dan rasa saling menghormati. Mereka menghargai orang yang tulus, tepat waktu, dan memahami kebutuhan mereka akan ketenangan.\n\n' +
    'Dalam cinta, mereka mencari hubungan yang stabil dan penuh komitmen, serta menjalankan peran sebagai pasangan dan orang tua dengan sangat serius. Karena mereka jarang membicarakan emosi, pasangan mereka terkadang bertanya-tanya apa yang sebenarnya mereka rasakan. Seorang ISTJ yang belajar mengungkapkan isi hatinya, bersama pasangan yang belajar membaca bentuk-bentuk perhatiannya yang tenang, dapat membangun rumah tangga yang sangat kokoh bersama-sama.',
  'r2-3':
    '•Akuntan •Auditor •Insinyur Sipil •Pengacara •Manajer Logistik \n\n' +
    'ISTJ bekerja paling baik di lingkungan yang stabil, tempat ketelitian, tanggung jawab, dan perencanaan yang cermat dihargai. Mereka senang bekerja secara mandiri dan ingin tahu persis apa yang diharapkan dari mereka dan kapan tenggatnya.\n\n' +
    'Akuntansi, audit, teknik, hukum, logistik, manajemen data, dan pelayanan publik sesuai dengan ketepatan dan rasa tanggung jawab mereka. Mereka menjaga sistem tetap berjalan dengan andal, dan para pemberi kerja cepat menyadari bahwa tugas yang diberikan kepada seorang ISTJ akan diselesaikan dengan benar dan tepat waktu. Mereka menghargai atasan yang menjelaskan harapannya dengan jelas dan memberi penghargaan atas kerja yang cermat. Tempat kerja yang kacau dengan prioritas yang terus berubah cenderung menguras tenaga mereka.',
  'r2-4': 'Bertanggung jawab dan taat kewajiban\n\nTenang dan praktis\n\nJujur\n\nTeliti dan cermat\n\nSetia\n\nBerkemauan keras',
  'r2-5': 'Keras kepala\n\nTerkadang kurang peka\n\nMenolak perubahan\n\nTerlalu keras pada diri sendiri\n\nEnggan menunjukkan perasaan',

  r3: 'Pengasuh',
  'r3-1':
    'ESFJ adalah orang-orang yang hangat, mudah bergaul, dan penuh perhatian, yang sangat peduli pada kesejahteraan orang-orang di sekitar mereka. Tipe mereka adalah salah satu dari enam belas tipe dalam tipologi yang berlandaskan karya Carl Jung dan, kemudian, karya Isabel Briggs Myers dan Katharine Cook Briggs. Tipe ini termasuk yang paling banyak dijumpai: diperkirakan 9 hingga 13% populasi memilikinya.\n\n' +
    'Keempat huruf kode mereka menggambarkan preferensi utama mereka:\n' +
    'Ekstraversi: mereka mendapatkan energi dari orang lain dan kegiatan bersama\n' +
    'Penginderaan: mereka berfokus pada fakta konkret dan kebutuhan saat ini\n' +
    'Perasaan: mereka memutuskan berdasarkan nilai-nilai mereka dan dampaknya bagi orang lain\n' +
    'Penilaian: mereka menyukai keteraturan, rencana, dan kesepakatan yang sudah pasti\n\n' +
    'Seorang ESFJ sering menjadi jantung sebuah kelompok. Ia memperhatikan siapa yang tersisih, mengingat hari ulang tahun dan makanan kesukaan orang lain, serta memastikan semua orang merasa diterima. Baginya, menolong orang lain bukanlah kewajiban, melainkan sumber kebahagiaan.\n\n' +
    'Kepedulian mereka bersifat praktis. Alih-alih membicarakan kebaikan secara abstrak, mereka membawakan sup untuk tetangga yang sakit, menyelenggarakan bazar sekolah, atau membantu rekan kerja mengejar tenggat waktu. Mereka menghormati adat kebiasaan yang menyatukan keluarga dan masyarakat.\n\n' +
    'Keharmonisan sangat penting bagi mereka, dan mereka peka terhadap ketegangan dan kritik. Karena mereka mendambakan penerimaan orang lain, mereka bisa sulit berkata tidak, dan mereka dapat mengambil begitu banyak tugas demi orang lain hingga mengabaikan kebutuhan mereka sendiri.\n\n' +
    'ESFJ menjadi lebih kuat ketika mereka belajar bahwa menetapkan batasan juga merupakan bentuk kepedulian, dan bahwa harga diri mereka tidak bergantung pada penerimaan orang lain. Dengan keseimbangan ini, kemurahan hati, kesetiaan, dan bakat mereka dalam menyatukan orang menjadikan mereka sahabat yang sangat berharga dan pembangun komunitas yang alami.',
  'r3-2':
    'Hubungan dengan orang lain menjadi pusat kehidupan seorang ESFJ. Mereka adalah sahabat sepenuh hati yang selalu menjaga komunikasi, menawarkan bantuan sebelum diminta, dan merayakan keberhasilan orang lain seolah-olah itu keberhasilan mereka sendiri. Rumah mereka biasanya terbuka bagi siapa saja, dan acara kumpul-kumpul yang mereka selenggarakan dikenang karena kehangatannya.\n\n' +
    'Dalam cinta, ESFJ penuh kasih sayang, penuh perhatian, dan berkomitmen. Mereka suka mengungkapkan perasaan secara terbuka dan berharap mendengar hal yang sama dari pasangannya. Stabilitas dan tradisi bersama penting bagi mereka, dan mereka mencurahkan banyak tenaga untuk menciptakan kehidupan keluarga yang nyaman.\n\n' +
    'Karena peka terhadap konflik, mereka mungkin menghindari pembicaraan yang sulit atau merasa terluka ketika pasangan membutuhkan ruang untuk diri sendiri. Mereka paling bahagia bersama orang yang menghargai kepedulian mereka, membalas kasih sayang mereka, dan dengan lembut mengingatkan bahwa mereka juga layak mendapat perhatian.',
  'r3-3':
    '•Perawat •Guru •Pekerja Sosial •Perencana Acara •Spesialis Sumber Daya Manusia \n\n' +
    'ESFJ bersinar dalam peran yang memungkinkan mereka menolong orang secara langsung, bekerja sebagai bagian dari tim, dan melihat hasil nyata dari kepedulian mereka. Mereka menghargai struktur yang jelas, rekan kerja yang ramah, dan pengakuan atas usaha mereka.\n\n' +
    'Layanan kesehatan, pendidikan, layanan sosial, perhotelan, hubungan pelanggan, dan sumber daya manusia semuanya memanfaatkan dengan baik kehangatan dan bakat mengorganisasi mereka. Mereka adalah anggota yang dapat diandalkan dalam tim mana pun dan sering menjadi tempat rekan kerja mencari dukungan, orang yang mengingat hari ulang tahun dan menyambut pendatang baru. Pekerjaan yang terisolasi atau suasana yang dingin dan sangat kompetitif jarang cocok bagi mereka.',
  'r3-4': 'Hangat dan peduli\n\nSetia\n\nPraktis dan terorganisasi\n\nMudah bergaul\n\nTaat kewajiban\n\nPandai menyatukan orang',
  'r3-5': 'Haus akan pengakuan\n\nSensitif terhadap kritik\n\nTakut akan konflik\n\nTidak bisa berkata tidak\n\nLalai terhadap kebutuhan sendiri',

  r4: 'Pelindung',
  'r4-1':
    'ISFJ adalah orang-orang yang lembut, setia, dan bersungguh-sungguh, yang diam-diam memperhatikan kebutuhan orang lain. Dalam tipologi yang dikembangkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori Carl Jung, kode mereka mewakili Introversi, Penginderaan, Perasaan, dan Penilaian. Mereka sering digolongkan sebagai salah satu tipe yang paling umum, yang diperkirakan mencakup 9 hingga 14% populasi.\n\n' +
    'Meskipun tertutup, ISFJ sangat memperhatikan orang lain. Mereka mengingat detail-detail kecil dalam kehidupan orang lain, seperti bagaimana seseorang suka tehnya disajikan atau apa yang membuatnya cemas minggu lalu, dan mereka menggunakan pengetahuan ini untuk menawarkan bantuan yang benar-benar tepat. Kebaikan mereka bersahaja dan jarang mencari perhatian.\n\n' +
    'Mereka praktis dan membumi. ISFJ menghargai pengalaman, tradisi, dan cara-cara yang sudah terbukti, dan mereka lebih suka memperbaiki apa yang sudah ada daripada membuangnya demi sesuatu yang baru. Kesabaran dan ketelitian mereka membuat mereka cakap dalam tugas-tugas yang menuntut kecermatan dalam waktu yang lama.\n\n' +
    'Saat memutuskan sesuatu, mereka mempertimbangkan bagaimana pilihan mereka akan memengaruhi orang-orang yang terlibat. Keharmonisan dan rasa aman penting bagi mereka, dan mereka bekerja keras di balik layar untuk melindungi orang-orang dan lembaga yang mereka cintai.\n\n' +
    'ISFJ suka mengetahui apa yang akan terjadi. Rencana, rutinitas, dan tanggung jawab yang jelas membantu mereka memberikan yang terbaik, sementara perubahan mendadak membuat mereka tertekan. Mereka menganggap kewajiban mereka dengan sangat serius dan sering mengerjakan lebih dari bagian mereka tanpa mengeluh.\n\n' +
    'Kerendahan hati mereka bisa menjadi kelemahan sekaligus kekuatan. Mereka mungkin kesulitan meminta bantuan, memendam keinginan mereka sendiri, dan merasa tidak dihargai ketika usaha mereka tidak diperhatikan. ISFJ berkembang ketika mereka belajar menyuarakan kebutuhan mereka sendiri dan menerima kepedulian yang dengan begitu mudah mereka berikan kepada orang lain.',
  'r4-2':
    'ISFJ termasuk sahabat dan pasangan paling setia yang bisa diharapkan siapa pun. Mereka pendengar yang sabar, mengingat apa yang penting bagi orang-orang yang mereka cintai, dan menunjukkan kasih sayang melalui tak terhitung banyaknya tindakan penuh perhatian.\n\n' +
    'Mereka lebih menyukai beberapa persahabatan yang dalam dan langgeng daripada lingkaran pergaulan yang luas. Mungkin butuh waktu untuk mengenal mereka, tetapi begitu kepercayaan terbangun, mereka sangat setia dan selalu mendampingi sahabat-sahabatnya di masa-masa sulit.\n\n' +
    'Dalam hubungan asmara, seorang ISFJ mencari komitmen, stabilitas, dan kepedulian timbal balik. Ia mencurahkan banyak tenaga untuk menciptakan rumah yang hangat dan aman, dan sering menjadi pelindung keluarga yang tak banyak bicara. Karena jarang mengungkapkan kebutuhannya secara langsung, ia menghargai pasangan yang memperhatikan usahanya, berterima kasih secara terbuka, dan mengajaknya berbagi apa yang ia rasakan.',
  'r4-3':
    '•Perawat / Pramurukti •Guru Sekolah Dasar •Pustakawan •Apoteker •Administrator Kantor \n\n' +
    'ISFJ tampil paling baik di lingkungan yang stabil dan suportif, tempat mereka dapat membantu orang lain secara nyata. Mereka adalah pekerja yang cermat dan dapat diandalkan, yang bangga mengerjakan segala sesuatu dengan benar, sering kali di balik layar.\n\n' +
    'Layanan kesehatan, pendidikan, pekerjaan sosial, administrasi, perpustakaan, dan kearsipan sangat cocok dengan rasa tanggung jawab dan kejelian mereka terhadap detail. Mereka menghargai rekan kerja yang baik hati dan adil, dan bekerja paling baik ketika kontribusi mereka diakui. Pekerjaan bertekanan tinggi yang menuntut promosi diri terus-menerus atau perubahan yang sering dapat membuat mereka kelelahan.',
  'r4-4': 'Suportif dan peduli\n\nDapat diandalkan dan sabar\n\nJeli\n\nRajin\n\nSetia\n\nPraktis',
  'r4-5': 'Terlalu rendah hati\n\nMudah tersinggung\n\nEnggan berubah\n\nCenderung memikul terlalu banyak beban\n\nBungkam soal keinginan sendiri',

  r5: 'Negosiator',
  'r5-1':
    'ESTP adalah orang-orang yang energik, berani, dan cepat tanggap, yang selalu ingin berada di tempat yang paling seru. Tipe mereka, yang dijelaskan dalam tipologi yang disusun Isabel Briggs Myers dan Katharine Cook Briggs dari karya Carl Jung, memadukan Ekstraversi, Penginderaan, Pemikiran, dan Persepsi. Sekitar 4 hingga 5% orang diperkirakan memiliki tipe ini.\n\n' +
    'Seorang ESTP hidup sepenuhnya di masa kini. Ia langsung menyadari perubahan di sekitarnya, membaca reaksi orang dengan ketepatan yang luar biasa, dan bereaksi saat itu juga. Diskusi panjang tentang kemungkinan yang masih jauh membuatnya bosan; ia lebih suka mencoba sesuatu dan belajar dari apa yang terjadi.\n\n' +
    'Mereka adalah pemecah masalah yang praktis, yang justru berkembang dalam situasi yang dianggap menegangkan oleh orang lain. Dalam keadaan darurat, seorang ESTP sering tetap tenang, cepat menilai fakta, dan bertindak tegas. Rasa percaya diri dan pesona persuasif mereka memudahkan mereka memenangkan dukungan orang lain untuk rencana mereka.\n\n' +
    'Keputusan mereka bertumpu pada logika dan hasil. ESTP menghargai efisiensi dan pembicaraan yang lugas, dan mereka tidak sabar menghadapi aturan yang tampak tak berguna. Mereka mengungkapkan pikiran dengan blak-blakan, yang bagi sebagian orang terasa menyegarkan dan bagi yang lain terasa kasar.\n\n' +
    'Kebebasan sangat penting bagi mereka. Mereka membiarkan pilihan tetap terbuka, menyesuaikan rencana seiring berubahnya keadaan, dan mengejar peluang saat peluang itu muncul. Rutinitas, urusan administrasi, dan perencanaan jangka panjang bisa terasa seperti kurungan.\n\n' +
    'Kegemaran mereka pada hal-hal yang mendebarkan bisa mendorong mereka mengambil risiko tanpa menimbang akibatnya, atau beralih ke hal lain sebelum suatu tugas selesai. ESTP berkembang ketika mereka belajar berhenti sejenak sebelum bertindak, memikirkan jangka panjang, dan memperhatikan bagaimana kata-kata mereka memengaruhi orang lain.',
  'r5-2':
    'ESTP membawa keceriaan, spontanitas, dan energi ke dalam kehidupan orang-orang di sekitar mereka. Mereka adalah teman yang murah hati yang selalu siap untuk petualangan baru, perjalanan dadakan, atau malam yang meriah di luar rumah, dan humor mereka membuat setiap pertemuan lebih menyenangkan.\n\n' +
    'Mereka lebih suka menunjukkan kasih sayang melalui pengalaman bersama daripada percakapan emosional yang panjang. Dalam sebuah hubungan, mereka adalah pasangan yang penuh perhatian dan seru, yang hidup untuk saat ini dan senang menjadikan masa kini istimewa.\n\n' +
    'Komitmen bisa menjadi tantangan ketika mereka merasa kebebasannya dibatasi. Mereka paling cocok dengan pasangan yang sama-sama gemar beraktivitas dan memberi mereka ruang, dan mereka menjadi pendamping yang lebih membahagiakan ketika belajar mendengarkan dengan sabar, membicarakan perasaan, dan memikirkan ke mana arah hubungan itu.',
  'r5-3':
    '•Manajer Penjualan •Wirausahawan •Paramedis •Polisi •Spesialis Pemasaran \n\n' +
    'ESTP membutuhkan pekerjaan yang aktif, bervariasi, dan penuh tantangan nyata. Mereka unggul di lingkungan yang serba cepat, tempat mereka dapat mengambil keputusan dengan cepat, bernegosiasi, dan melihat hasil secara langsung.\n\n' +
    'Penjualan, bisnis, layanan darurat, olahraga, pemasaran, dan berbagai bidang keterampilan teknis sesuai dengan energi mereka dan bakat mereka dalam menanggapi peristiwa saat itu juga. Hari yang membawa klien baru, masalah baru, atau kesepakatan baru adalah hari yang baik bagi mereka.\n\n' +
    'Mereka menikmati kebebasan untuk bertindak dan kesempatan membuktikan diri, dan mereka sering berhasil ketika gaji atau pengakuan yang mereka terima dikaitkan dengan hasil. Pekerjaan yang melibatkan terlalu banyak rutinitas, teori, atau kerja di balik meja cenderung membuat mereka cepat kehilangan minat.',
  'r5-4': 'Berani dan energik\n\nPraktis\n\nPersuasif\n\nJeli\n\nMudah bergaul\n\nTenang saat krisis',
  'r5-5': 'Tidak sabar\n\nTerlalu gemar mengambil risiko\n\nTerkadang kurang peka\n\nTidak menyukai struktur\n\nTerkadang luput melihat gambaran besar',

  r6: 'Perajin',
  'r6-1':
    'ISTP adalah orang-orang yang tenang, mandiri, dan praktis, dengan bakat untuk memahami cara kerja segala sesuatu. Dalam tipologi yang diturunkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori tipe psikologis Carl Jung, huruf-huruf mereka berarti Introversi, Penginderaan, Pemikiran, dan Persepsi. Sekitar 4 hingga 6% populasi termasuk dalam tipe ini.\n\n' +
    'Mereka berbakat alami dalam membuat dan memperbaiki sesuatu. Berikan seorang ISTP mesin yang rusak, sebuah perangkat lunak, atau teka-teki yang rumit, dan ia akan membongkarnya, mempelajari setiap bagiannya, lalu merakitnya kembali, sering kali lebih baik daripada sebelumnya. Mereka belajar dengan melakukan dan lebih memercayai tangan dan mata mereka sendiri daripada buku petunjuk apa pun.\n\n' +
    'Tertutup dan jeli, mereka cenderung mengamati diam-diam sebelum turun tangan. Mereka lebih suka sedikit bicara dan banyak bertindak, dan paling nyaman bekerja sendiri atau bersama sekelompok kecil orang yang cakap. Namun, di balik penampilan luar mereka yang kalem tersimpan rasa ingin tahu yang besar dan kegemaran akan petualangan.\n\n' +
    'ISTP mengambil keputusan dengan logika yang berjarak dari perasaan. Mereka menganalisis masalah dengan cermat, mencari solusi yang paling efisien, dan tetap tenang di bawah tekanan. Suasana yang sarat emosi bisa membuat mereka tidak nyaman, dan mereka mungkin menarik diri ketika emosi memuncak.\n\n' +
    'Mereka menjunjung kebebasan di atas hampir segalanya. ISTP menanggapi situasi saat situasi itu muncul, yang membuat mereka mudah beradaptasi dan banyak akal, sementara aturan yang ketat dan jadwal yang padat membuat mereka gelisah.\n\n' +
    'Kemandirian mereka terkadang disalahartikan sebagai ketidakpedulian, dan kegemaran mereka pada risiko bisa menjerumuskan mereka ke dalam bahaya. ISTP berkembang ketika mereka berbagi pikiran dan perasaan sedikit lebih terbuka dan memberikan perhatian yang sama pada rencana jangka panjang seperti pada masalah yang ada di depan mata.',
  'r6-2':
    'ISTP adalah teman yang santai dan toleran yang menerima orang apa adanya. Mereka jarang menuntut orang lain dan mengharapkan kebebasan yang sama sebagai balasannya. Alih-alih membicarakan perasaan, mereka menunjukkan kepedulian melalui bantuan praktis: memperbaiki sepeda, membantu pindahan rumah, atau menemani teman berpetualang di alam terbuka.\n\n' +
    'Dalam hubungan, mereka membutuhkan ruang dan kemandirian. Mereka adalah pasangan yang setia ketika merasa dihormati dan bebas, dan mereka lebih menikmati berbagi kegiatan dan pengalaman daripada percakapan panjang tentang hubungan itu sendiri.\n\n' +
    'Karena mereka menyimpan emosi untuk diri sendiri, pasangan mereka terkadang merasa tidak dilibatkan. ISTP membangun ikatan yang lebih erat ketika mereka berusaha mengungkapkan apa yang mereka rasakan dan merencanakan masa depan bersama.',
  'r6-3':
    '•Mekanik •Insinyur Mesin •Pilot •Pengembang Perangkat Lunak •Teknisi Forensik \n\n' +
    'ISTP menikmati pekerjaan yang memungkinkan mereka menggunakan tangan dan pikiran analitis mereka untuk memecahkan masalah nyata. Mereka lebih menyukai pekerjaan dengan banyak kebebasan, variasi, dan tantangan praktis.\n\n' +
    'Teknik, permesinan, penerbangan, teknologi, tanggap darurat, dan pekerjaan keterampilan tangan sesuai dengan kecakapan mereka menggunakan alat dan sistem serta ketenangan mereka di bawah tekanan. Banyak di antara mereka tertarik pada pekerjaan tempat respons yang cepat dan tepat benar-benar membawa perbedaan, seperti memperbaiki peralatan penting atau menangani keadaan darurat.\n\n' +
    'Mereka menghargai atasan yang memberi mereka tujuan dan membebaskan mereka mencapainya dengan cara sendiri. Birokrasi yang berbelit, rapat yang tiada henti, dan aturan yang ada hanya demi aturan itu sendiri bisa membuat mereka merasa terkekang.',
  'r6-4': 'Praktis dalam memecahkan masalah\n\nTenang di bawah tekanan\n\nMandiri\n\nMudah beradaptasi\n\nTerampil menggunakan alat\n\nLogis',
  'r6-5': 'Tertutup dan pendiam\n\nMudah bosan\n\nTampak acuh tak acuh\n\nGemar mengambil risiko\n\nEnggan berkomitmen',

  r7: 'Penghibur',
  'r7-1':
    'ESFP adalah orang-orang yang spontan, ceria, dan murah hati, yang mencintai hidup dan ingin semua orang di sekitar mereka juga menikmatinya. Kode mereka mewakili Ekstraversi, Penginderaan, Perasaan, dan Persepsi, dan tipe ini merupakan salah satu dari enam belas tipe dalam tipologi yang didasarkan Isabel Briggs Myers dan Katharine Cook Briggs pada teori Carl Jung. Menurut perkiraan, mereka mencakup sekitar 4 hingga 9% populasi.\n\n' +
    'Seorang ESFP merasa betah di tengah orang banyak. Ia teman yang menyenangkan, mudah tertawa, dan bersemangat berbagi pengalaman, dan sering kali membawa energi ke dalam ruangan begitu ia tiba. Banyak di antara mereka memiliki bakat alami dalam gaya dan seni pertunjukan serta senang menjadi pusat perhatian.\n\n' +
    'Mereka menyerap dunia melalui pancaindra dan sangat hidup di masa kini. Makanan enak, musik, alam, dan benda-benda indah memberi mereka kesenangan yang sejati, dan mereka cepat menyadari apa yang dibutuhkan saat itu. Mereka paling baik belajar melalui pengalaman langsung, bukan teori.\n\n' +
    'Keputusan mereka datang dari hati. ESFP hangat dan penuh simpati, peka terhadap perasaan orang lain, dan sigap membantu setiap kali ada yang mengalami kesulitan. Mereka tidak menyukai konflik dan sering meredakannya dengan humor.\n\n' +
    'Fleksibilitas jauh lebih cocok bagi mereka daripada perencanaan. Mereka menyukai kejutan, mudah menyesuaikan diri dengan perubahan, dan membiarkan jadwal tetap longgar agar bisa meraih apa pun yang ditawarkan hari itu.\n\n' +
    'Fokus mereka pada masa kini bisa menyulitkan mereka merencanakan masa depan, mengelola uang, atau bertahan pada tugas yang terasa membosankan. ESFP berkembang ketika mereka menyeimbangkan kecintaan pada saat ini dengan beberapa tujuan jangka panjang dan belajar menghadapi masalah alih-alih lari darinya.',
  'r7-2':
    'ESFP adalah teman yang gemar bersenang-senang, murah hati, dan penuh kasih sayang. Mereka senang mengatur acara jalan-jalan, merayakan momen istimewa, dan mengumpulkan orang-orang, dan sering kali merekalah yang pertama menyadari ketika seorang teman perlu dihibur. Antusiasme mereka membuat hari-hari biasa terasa berkesan.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang hangat, jenaka, dan penuh perhatian, yang senang mengungkapkan perasaan dan membuat orang-orang tercinta merasa istimewa. Mereka menyukai variasi dan pengalaman bersama, dan mereka membawa jiwa petualangan ke dalam hubungan.\n\n' +
    'Pembicaraan panjang dan serius tentang masa depan atau tentang masalah dalam hubungan bisa membuat mereka tidak nyaman, dan mereka mungkin malah berusaha mencairkan suasana. ESFP membangun ikatan yang langgeng ketika mereka belajar bertahan membahas topik yang sulit dan memadukan kegembiraan mereka akan masa kini dengan kepedulian pada apa yang ada di depan.',
  'r7-3':
    '•Aktor / Pemain Pertunjukan •Perencana Acara •Pemandu Wisata •Perwakilan Penjualan •Pekerja Penitipan Anak \n\n' +
    'ESFP berkembang di tempat kerja yang hidup dan berpusat pada manusia, tempat setiap hari selalu sedikit berbeda. Mereka menikmati tugas-tugas praktis, hasil yang langsung terlihat, dan kesempatan untuk membuat orang lain bahagia.\n\n' +
    'Hiburan, perhotelan, pariwisata, penjualan, mode, kebugaran, dan pekerjaan dengan anak-anak semuanya cocok dengan kehangatan dan energi mereka. Mereka sangat pandai menciptakan suasana yang menyenangkan, membuat orang merasa nyaman, dan menangani apa pun yang terjadi saat itu juga, sehingga mereka dihargai dalam peran apa pun yang berhubungan dengan masyarakat umum.\n\n' +
    'Mereka bekerja paling baik dalam tim yang ramah dan santai, dengan cukup kebebasan untuk membawa gaya mereka sendiri ke dalam pekerjaan. Pekerjaan yang sangat rutin, dilakukan seorang diri, atau berfokus pada analisis abstrak biasanya membuat mereka bosan dan merasa tidak puas.',
  'r7-4': 'Antusias dan ceria\n\nHangat dan murah hati\n\nMudah bergaul\n\nPraktis\n\nJeli\n\nMudah beradaptasi',
  'r7-5': 'Mudah bosan\n\nTakut akan konflik\n\nTidak menyukai perencanaan jangka panjang\n\nTerkadang kurang fokus\n\nSensitif terhadap kritik',

  r8: 'Seniman',
  'r8-1':
    'ISFP adalah orang-orang yang lembut, peka, dan kreatif dengan cara yang tenang, yang mengalami dunia dengan kedalaman yang tidak biasa. Dalam tipologi yang dibangun Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori tipe psikologis Carl Jung, huruf-huruf mereka melambangkan Introversi, Penginderaan, Perasaan, dan Persepsi. Mereka diperkirakan mencakup sekitar 5 hingga 9% populasi.\n\n' +
    'Seorang ISFP melihat keindahan di mana-mana: dalam warna, suara, tekstur, dan detail-detail kecil kehidupan sehari-hari. Banyak di antara mereka lebih mampu mengekspresikan diri melalui seni, musik, desain, memasak, atau kerajinan tangan daripada melalui kata-kata, dan karya mereka sering membawa sentuhan pribadi yang kuat.\n\n' +
    'Mereka tertutup dan mungkin tampak pemalu pada awalnya, tetapi mereka hangat dan baik hati kepada orang-orang yang mereka percayai. Hidup di masa kini, mereka menikmati kesenangan sederhana dan lebih suka mengikuti irama mereka sendiri daripada harapan orang lain.\n\n' +
    'Keputusan mereka dipandu oleh nilai-nilai pribadi yang mereka pegang teguh. ISFP berbelas kasih dan toleran, dan mereka peduli pada manusia, hewan, dan alam. Mereka jarang memaksakan pandangan kepada siapa pun dan mengharapkan penghormatan yang sama terhadap kebebasan mereka sendiri.\n\n' +
    'Mereka lebih menyukai fleksibilitas daripada rencana yang pasti. ISFP menanggapi hidup apa adanya, yang membuat mereka mudah beradaptasi dan berpikiran terbuka, sementara jadwal yang ketat dan aturan yang kaku terasa mengekang bagi mereka.\n\n' +
    'Karena begitu peka, kritik dapat sangat melukai mereka, dan mereka mungkin menarik diri alih-alih membela diri. ISFP berkembang ketika mereka belajar menyuarakan kebutuhan mereka, menetapkan tujuan untuk masa depan, dan percaya bahwa bakat mereka yang tenang sungguh berharga.',
  'r8-2':
    'ISFP adalah teman yang setia, peduli, dan mau menerima orang apa adanya. Mereka pendengar yang sangat baik yang tidak menghakimi, dan mereka menunjukkan kasih sayang melalui perhatian-perhatian kecil, hadiah sederhana, dan waktu yang dihabiskan bersama, bukan melalui pernyataan yang muluk-muluk.\n\n' +
    'Mereka biasanya lebih menyukai beberapa teman dekat daripada lingkaran pergaulan yang besar dan membutuhkan waktu menyendiri untuk memulihkan energi. Begitu mereka membuka diri, mereka menjadi teman yang hangat dan jenaka yang senang berbagi pengalaman baru.\n\n' +
    'Dalam cinta, ISFP adalah pasangan yang sepenuh hati dan romantis yang mencari ikatan emosional yang dalam. Mereka ingin diterima apa adanya dan diberi kebebasan. Karena menghindari konflik, mereka mungkin memendam rasa sakit hati sampai semuanya menjadi terlalu berat, sehingga komunikasi yang terbuka dan lembut membantu mereka membangun hubungan yang langgeng.',
  'r8-3':
    '•Desainer Grafis •Musisi •Fotografer •Teknisi Kedokteran Hewan •Koki / Juru Masak \n\n' +
    'ISFP paling bahagia dalam pekerjaan yang memungkinkan mereka mengekspresikan kreativitas, mengikuti nilai-nilai mereka, dan membuat perubahan yang nyata terlihat. Mereka lebih menyukai lingkungan yang tenang dan fleksibel, tempat mereka bisa bekerja sesuai irama sendiri.\n\n' +
    'Seni dan desain, musik, fotografi, kerajinan, tata boga, perawatan hewan, keperawatan, dan pekerjaan di bidang lingkungan hidup semuanya cocok dengan kepekaan dan bakat praktis mereka. Mereka suka melihat hasil nyata dari usaha mereka, entah itu lukisan yang sudah selesai, hewan yang sehat, atau tamu yang puas.\n\n' +
    'Mereka menghargai atasan yang memercayai mereka dan rekan kerja yang menghormati cara kerja mereka yang tenang. Tempat kerja yang sangat kompetitif atau diatur dengan ketat bisa membuat mereka merasa terperangkap.',
  'r8-4': 'Kreatif dan artistik\n\nHangat dan peka\n\nSetia\n\nBerpikiran terbuka\n\nJeli\n\nBerbelas kasih',
  'r8-5': 'Terlalu sensitif\n\nTakut akan konflik\n\nEnggan membuat rencana\n\nMudah stres\n\nCenderung meremehkan diri sendiri',

  r9: 'Komandan',
  'r9-1':
    'ENTJ adalah orang-orang yang percaya diri, strategis, dan tegas, yang seolah terlahir untuk memimpin. Tipe mereka, salah satu dari enam belas tipe dalam tipologi yang didasarkan Isabel Briggs Myers dan Katharine Cook Briggs pada karya Carl Jung, memadukan Ekstraversi, Intuisi, Pemikiran, dan Penilaian. Tipe ini relatif langka, hanya dimiliki oleh sekitar 2 hingga 4% orang.\n\n' +
    'Seorang ENTJ cepat menangkap gambaran besar. Ia mengenali pola, mengantisipasi ke mana suatu situasi mengarah, dan mengubah visi menjadi rencana yang konkret. Tantangan membuatnya bersemangat, dan ia tampil paling baik ketika dapat mengatur orang dan sumber daya untuk mencapai tujuan yang ambisius.\n\n' +
    'Mereka mendapatkan energi dari interaksi dan perdebatan. ENTJ berbicara dengan jelas dan penuh keyakinan, senang bertukar gagasan dengan orang-orang yang cakap, dan jarang takut memikul tanggung jawab. Orang lain sering kali dengan sendirinya mencari arahan dari mereka.\n\n' +
    'Keputusan mereka bertumpu pada logika dan analisis yang objektif. Mereka menghargai kompetensi, efisiensi, dan hasil, dan mereka bisa sangat menuntut, baik terhadap diri sendiri maupun orang lain. Menurut mereka, emosi tidak boleh menghalangi keputusan yang baik.\n\n' +
    'Menata segala sesuatu adalah hal yang alami bagi mereka. ENTJ menetapkan tujuan jangka panjang, memecahnya menjadi langkah-langkah, dan mengejarnya dengan penuh tekad. Kekacauan dan sikap ragu-ragu membuat mereka frustrasi, dan mereka cepat turun tangan di mana pun mereka melihat pemborosan.\n\n' +
    'Dorongan mereka yang kuat bisa membuat mereka tampak mendominasi, tidak sabar, atau dingin, terutama terhadap orang-orang yang bekerja dengan cara berbeda. ENTJ berkembang ketika mereka belajar mendengarkan, menunjukkan penghargaan, dan menyadari bahwa perasaan dan hubungan juga merupakan bagian dari kesuksesan. Dengan begitu, visi dan kepemimpinan mereka akan menginspirasi alih-alih membebani.',
  'r9-2':
    'ENTJ menjalani hubungan mereka dengan energi dan komitmen yang sama seperti yang mereka curahkan pada segala hal lain. Mereka menyukai teman yang cerdas, ambisius, dan siap untuk perdebatan yang seru, dan mereka murah hati dalam memberi nasihat, dukungan, dan semangat.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang setia dan berdedikasi yang menginginkan hubungan di mana kedua belah pihak sama-sama berkembang. Mereka suka merencanakan masa depan bersama dan bersedia bekerja keras untuk mewujudkannya, dan mereka mengagumi pasangan yang memiliki tujuannya sendiri.\n\n' +
    'Keterusterangan mereka dan kebiasaan mereka mengambil alih kendali terkadang bisa membebani pasangan atau teman. ENTJ membangun hubungan yang lebih hangat dan mendalam ketika mereka memperlambat langkah, menanyakan perasaan, dan menerima bahwa tidak setiap perbedaan pendapat harus dimenangkan. Pasangan yang percaya diri dan jujur kepada mereka biasanya mendapatkan rasa hormat terdalam mereka.',
  'r9-3':
    '•Eksekutif / Direktur Utama •Konsultan Manajemen •Pengacara •Wirausahawan •Dekan Universitas \n\n' +
    'ENTJ berkembang dalam peran kepemimpinan yang memungkinkan mereka menentukan arah, mengambil keputusan strategis, dan mendorong perubahan. Mereka tertarik pada lingkungan yang menantang dan kompetitif yang menghargai kompetensi dan ambisi.\n\n' +
    'Manajemen bisnis, konsultasi, hukum, politik, keuangan, dan kepemimpinan akademis memberi mereka ruang gerak yang mereka butuhkan. Mereka senang membangun organisasi, memperbaiki sistem, dan membalikkan keadaan proyek yang sedang terpuruk, dan mereka cenderung cepat naik jabatan ketika diberi tanggung jawab.\n\n' +
    'Mereka bekerja paling baik dengan rekan kerja yang cakap dan lugas serta mampu mengimbangi kecepatan mereka. Peran dengan pengaruh yang kecil, atau hierarki yang lamban dan kaku, cenderung membuat mereka frustrasi.',
  'r9-4': 'Percaya diri sebagai pemimpin\n\nStrategis\n\nEfisien\n\nBertekad kuat\n\nLugas dan tegas\n\nMenginspirasi',
  'r9-5': 'Suka mendominasi\n\nTidak sabar\n\nKeras kepala\n\nTerkadang dingin\n\nTerkadang arogan',

  r10: 'Arsitek',
  'r10-1':
    'INTJ adalah orang-orang yang mandiri, analitis, dan imajinatif, yang ingin memahami cara kerja dunia dan bagaimana dunia bisa bekerja lebih baik. Tipe mereka adalah salah satu dari enam belas tipe dalam tipologi yang dikembangkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori Carl Jung, dan huruf-hurufnya mewakili Introversi, Intuisi, Pemikiran, dan Penilaian. Tipe ini termasuk yang jarang, dimiliki oleh sekitar 2 hingga 4% populasi.\n\n' +
    'Seorang INTJ sebagian besar hidup di dunia gagasan. Ia mencari pola, membangun model mental, dan berpikir beberapa langkah ke depan, dan ia jarang puas dengan penjelasan yang tidak bertahan ketika diuji dengan saksama. Rasa ingin tahunya dalam dan tak pernah padam.\n\n' +
    'Mereka lebih suka bekerja sendiri atau bersama segelintir orang yang kompeten. Basa-basi tidak begitu menarik bagi mereka, tetapi mereka bisa berbicara berjam-jam tentang topik yang mereka pedulikan. Karena mereka menyimpan pikiran untuk diri sendiri sampai merasa yakin, orang lain mungkin sulit membaca mereka.\n\n' +
    'Logika memandu pertimbangan mereka. INTJ menghargai pengetahuan, kompetensi, dan pemikiran yang mandiri, dan mereka mempertanyakan otoritas dan tradisi ketika keduanya tampak tidak masuk akal. Mereka menetapkan standar yang sangat tinggi bagi diri sendiri dan juga banyak menuntut dari orang lain.\n\n' +
    'Mereka suka mengubah gagasan menjadi rencana. INTJ menetapkan tujuan jangka panjang, mengejarnya dengan sabar dan penuh tekad, dan lebih suka keputusan diambil daripada dibiarkan menggantung.\n\n' +
    'Keyakinan diri mereka bisa terkesan sebagai arogansi, dan fokus mereka pada logika bisa membuat mereka tampak dingin. INTJ berkembang ketika mereka berbagi pemikiran secara lebih terbuka, memberi bobot pada emosi, dan menerima bahwa tidak segala sesuatu bisa direncanakan.',
  'r10-2':
    'INTJ selektif dalam memilih orang yang mereka izinkan masuk ke dalam hidup mereka, tetapi orang-orang yang mereka pilih dapat mengandalkan kesetiaan yang mendalam. Mereka menghargai teman yang jujur, punya rasa ingin tahu, dan mampu diajak berdiskusi tentang gagasan, dan mereka lebih menyukai beberapa persahabatan yang bermakna daripada jadwal sosial yang padat.\n\n' +
    'Dalam cinta, mereka menjalani hubungan dengan penuh pertimbangan dan menganggap serius komitmen. Mereka mencari pasangan yang menghormati kemandirian mereka dan memiliki keinginan yang sama untuk bertumbuh. Bagi mereka, romantisme sering kali berarti saling memahami secara mendalam, bukan gestur-gestur yang megah.\n\n' +
    'Mengungkapkan emosi bukanlah hal yang mudah bagi mereka, dan mereka mungkin menganalisis masalah padahal pasangannya hanya ingin dihibur. INTJ menjadi lebih dekat dengan orang-orang yang mereka cintai ketika mereka belajar mendengarkan dengan empati dan mengatakan secara terbuka betapa berartinya orang-orang itu bagi mereka.',
  'r10-3':
    '•Ilmuwan / Peneliti •Arsitek Perangkat Lunak •Insinyur Kedirgantaraan •Perencana Strategis •Analis Keuangan \n\n' +
    'INTJ tertarik pada pekerjaan yang menantang intelek mereka dan memungkinkan mereka merancang sistem yang kompleks serta strategi jangka panjang. Mereka lebih menyukai kemandirian dan ingin dinilai berdasarkan kualitas hasil kerja mereka.\n\n' +
    'Sains, teknologi, teknik, strategi, keuangan, hukum, dan penelitian akademis sesuai dengan pikiran analitis dan visi mereka. Mereka berhasil dalam proyek-proyek berat yang memerlukan perencanaan cermat selama berbulan-bulan atau bertahun-tahun, dan mereka menghargai rekan kerja yang kompeten dan lugas.\n\n' +
    'Pekerjaan yang didominasi rutinitas, politik kantor, atau pengawasan ketat cepat membuat mereka frustrasi.',
  'r10-4': 'Strategis dan visioner\n\nMandiri\n\nAnalitis\n\nBertekad kuat\n\nBerstandar tinggi\n\nCepat belajar',
  'r10-5': 'Terkadang arogan\n\nMeremehkan emosi\n\nTerlalu kritis\n\nTidak sabar\n\nCanggung dalam berbasa-basi',

  r11: 'Pendebat',
  'r11-1':
    'ENTP adalah orang-orang yang cepat tanggap, inventif, dan penuh rasa ingin tahu, yang senang menjelajahi gagasan dan menantang cara-cara yang sudah biasa dalam mengerjakan sesuatu. Dalam tipologi yang dibangun Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan tipe-tipe psikologis Carl Jung, kode mereka mewakili Ekstraversi, Intuisi, Pemikiran, dan Persepsi. Menurut perkiraan, mereka mencakup sekitar 2 hingga 5% populasi.\n\n' +
    'Seorang ENTP tumbuh subur berkat rangsangan intelektual. Ia menikmati perdebatan, bermain-main dengan gagasan hanya untuk melihat ke mana arahnya, dan sering dengan senang hati membela pihak yang berlawanan sekadar untuk menguji sebuah argumen. Pikirannya bergerak cepat, dan ia menghubungkan konsep-konsep yang tak pernah terpikir oleh orang lain untuk disatukan.\n\n' +
    'Mudah bergaul dan jenaka, mereka mendapatkan energi dari percakapan dan senang bertemu orang-orang yang mampu mengimbangi mereka. Mereka sering memesona dan persuasif, dan antusiasme mereka terhadap proyek baru bisa menular.\n\n' +
    'Mereka menilai gagasan berdasarkan logika, bukan tradisi atau sentimen. ENTP mempertanyakan aturan, mencari titik lemah dalam sistem, dan senang menemukan solusi yang lebih baik dan lebih orisinal. Mereka menghargai kejujuran dan kompetensi, meskipun keterusterangan mereka terkadang dianggap sebagai provokasi.\n\n' +
    'Fleksibilitas sangat penting bagi mereka. ENTP membiarkan pilihan tetap terbuka, berimprovisasi bila perlu, dan mengejar peluang baru. Tugas rutin dan tindak lanjut yang mendetail jauh kurang menarik bagi mereka dibandingkan sensasi tantangan yang baru.\n\n' +
    'Akibatnya, mereka bisa memulai banyak proyek tetapi hanya menyelesaikan sedikit, atau mengabaikan detail praktis. Kegemaran mereka berdebat juga bisa menyakiti orang yang menganggapnya sebagai serangan pribadi.\n\n' +
    'ENTP berkembang ketika mereka belajar menuntaskan gagasan terbaik mereka sampai akhir dan memperhatikan perasaan di balik sebuah diskusi. Dengan disiplin itu, kreativitas mereka menjadi kekuatan nyata untuk perubahan.',
  'r11-2':
    'ENTP adalah teman yang lincah dan menggugah pikiran, yang selalu punya hal baru untuk dibicarakan. Mereka menyukai orang yang berpikiran terbuka dan tidak takut beradu argumen, dan persahabatan dengan mereka penuh humor, gagasan, dan rencana spontan.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang antusias dan imajinatif yang menginginkan hubungan yang terus bertumbuh. Mereka senang menjelajahi tempat dan gagasan baru bersama dan menghargai pasangan yang menantang mereka secara intelektual.\n\n' +
    'Kecenderungan mereka untuk berdebat bisa melelahkan pasangan yang menginginkan kesepakatan atau penghiburan, dan mereka mungkin mengabaikan tanggung jawab rutin dalam kehidupan bersama. ENTP membangun hubungan yang lebih kuat ketika mereka menunjukkan kepedulian secara terbuka, mendengarkan tanpa membantah, dan berkomitmen pada detail sehari-hari dalam hidup bersama.',
  'r11-3':
    '•Wirausahawan •Pengacara Litigasi •Ahli Strategi Pemasaran •Penemu / Insinyur •Jurnalis \n\n' +
    'ENTP membutuhkan pekerjaan yang bervariasi, menantang secara intelektual, dan terbuka terhadap inovasi. Mereka tampil paling baik ketika dapat melakukan curah pendapat, memecahkan masalah yang kompleks, dan mencoba pendekatan baru tanpa terlalu banyak batasan.\n\n' +
    'Kewirausahaan, hukum, konsultasi, pemasaran, teknologi, jurnalisme, dan politik semuanya sesuai dengan kecepatan berpikir dan bakat persuasi mereka. Mereka senang meluncurkan proyek baru dan berharga dalam peran apa pun yang membutuhkan gagasan segar, terutama ketika ada rekan atau tim yang dapat mengurus detailnya.\n\n' +
    'Rutinitas yang ketat, tugas yang berulang-ulang, dan hierarki yang kaku cenderung melemahkan motivasi mereka.',
  'r11-4': 'Cepat tanggap\n\nKreatif dan inventif\n\nPenuh rasa ingin tahu\n\nPercaya diri\n\nEnergik\n\nPandai berdebat',
  'r11-5': 'Suka membantah\n\nMudah bosan\n\nCeroboh terhadap detail\n\nCenderung meninggalkan proyek yang belum selesai\n\nTerkadang kurang bijak dalam berkata-kata',

  r12: 'Pemikir',
  'r12-1':
    'INTP adalah orang-orang yang reflektif, penuh rasa ingin tahu, dan orisinal, yang didorong oleh keinginan untuk memahami. Tipe mereka, salah satu dari enam belas tipe dalam tipologi yang dikembangkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori Carl Jung, memadukan Introversi, Intuisi, Pemikiran, dan Persepsi. Sekitar 3 hingga 5% orang diperkirakan memiliki tipe ini.\n\n' +
    'Seorang INTP paling bahagia saat menjelajahi masalah yang rumit. Ia mengajukan pertanyaan yang tak pernah terpikir oleh orang lain, menelaah gagasan dari segala sudut, dan mencari prinsip-prinsip mendasar yang menjelaskan bagaimana segala sesuatu saling berkaitan. Dunia batinnya kaya dan penuh teori.\n\n' +
    'Mereka pendiam di sebagian besar pergaulan, tetapi bisa menjadi bersemangat dan banyak bicara ketika suatu topik memikat mereka. Mereka menghargai kemandirian intelektual dan lebih suka memikirkan segala sesuatu sendiri sebelum membagikan kesimpulannya.\n\n' +
    'Logika dan ketepatan sangat penting bagi mereka. INTP mencari konsistensi dan cepat menemukan kontradiksi, baik dalam sebuah teori maupun dalam sebuah argumen. Mereka lebih peduli pada kebenaran daripada menyenangkan orang lain, tetapi mereka dengan senang hati berubah pikiran ketika ditunjukkan gagasan yang lebih baik.\n\n' +
    'Mereka lebih suka membiarkan pilihan tetap terbuka. INTP fleksibel dan toleran, santai terhadap jadwal dan rutinitas, dan senang mengikuti sebuah gagasan ke mana pun gagasan itu membawa.\n\n' +
    'Karena tenggelam dalam gagasan, mereka bisa mengabaikan urusan praktis, tenggat waktu, dan perasaan orang lain, dan mereka mungkin ragu bertindak karena masih menganalisis. INTP berkembang ketika mereka membawa gagasan mereka ke dunia nyata, menyelesaikan apa yang mereka mulai, dan memberi ruang bagi emosi dalam hidup mereka.',
  'r12-2':
    'INTP adalah teman yang setia dan santai yang menghormati kemandirian orang lain. Mereka menikmati percakapan mendalam tentang gagasan dan menghargai teman yang penuh rasa ingin tahu, jujur, dan dapat memaklumi kebutuhan mereka akan kesendirian. Mereka biasanya memiliki lingkaran kecil teman dekat alih-alih banyak kenalan.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang setia dan penuh perhatian yang mencari ikatan intelektual yang kuat. Mereka tidak suka bermain-main dengan perasaan dan menghargai kejujuran sebagai balasannya, dan mereka sering menunjukkan kasih sayang dengan berbagi gagasan, minat, dan waktu.\n\n' +
    'Mengungkapkan emosi bukanlah hal yang alami bagi mereka, dan mereka mungkin tampak berjarak atau linglung bagi pasangan yang membutuhkan kepastian. INTP membangun hubungan yang lebih dalam ketika mereka berusaha mengungkapkan apa yang mereka rasakan dan menunjukkan minat pada dunia emosional pasangannya.',
  'r12-3':
    '•Pengembang Perangkat Lunak •Fisikawan / Peneliti •Matematikawan •Filsuf •Analis Sistem \n\n' +
    'INTP sangat cocok dengan pekerjaan yang memungkinkan mereka menganalisis, berteori, dan memecahkan masalah yang kompleks. Mereka menghargai otonomi, tantangan intelektual, dan kebebasan untuk mendalami gagasan.\n\n' +
    'Komputasi, sains, matematika, filsafat, teknik, dan penelitian akademis adalah bidang yang alami bagi mereka. Mereka bekerja paling baik ketika dapat berkonsentrasi tanpa gangguan dan dinilai dari kualitas gagasan mereka, bukan dari berapa jam yang mereka habiskan di balik meja.\n\n' +
    'Pekerjaan yang melibatkan interaksi sosial terus-menerus, aturan yang kaku, atau tugas yang berulang-ulang cenderung membuat mereka tidak bahagia.',
  'r12-4': 'Analitis\n\nOrisinal dan inventif\n\nBerpikiran terbuka\n\nObjektif\n\nPenuh rasa ingin tahu\n\nMandiri',
  'r12-5': 'Pelupa\n\nTerkadang berjarak\n\nCenderung menunda-nunda\n\nLambat mengambil keputusan\n\nTidak menyukai aturan dan rutinitas',

  r13: 'Pembimbing',
  'r13-1':
    'ENFJ adalah orang-orang yang hangat, menginspirasi, dan idealis, yang secara alami mampu memunculkan sisi terbaik orang lain. Dalam tipologi yang didasarkan Isabel Briggs Myers dan Katharine Cook Briggs pada karya Carl Jung, huruf-huruf mereka mewakili Ekstraversi, Intuisi, Perasaan, dan Penilaian. Mereka termasuk tipe yang relatif langka, yang diperkirakan dimiliki oleh 2 hingga 5% populasi.\n\n' +
    'Seorang ENFJ sangat peka terhadap orang lain. Ia merasakan apa yang dirasakan orang lain, mengenali potensi mereka, dan mendorong mereka untuk berkembang. Banyak di antara mereka adalah komunikator berbakat yang dapat berbicara di depan orang banyak semudah berbicara dengan seorang teman, dan antusiasme mereka sering menyatukan orang untuk memperjuangkan tujuan bersama.\n\n' +
    'Mereka melihat kemungkinan dan makna di balik peristiwa sehari-hari. ENFJ memikirkan masa depan, bagaimana segala sesuatu bisa menjadi lebih baik, dan peran apa yang mungkin mereka mainkan untuk mewujudkannya. Idealisme mereka memberi mereka kesadaran yang kuat akan tujuan hidup.\n\n' +
    'Nilai-nilai memandu keputusan mereka. ENFJ mempertimbangkan bagaimana setiap pilihan akan memengaruhi orang-orang yang terlibat dan bekerja keras untuk menciptakan keharmonisan dan kerja sama. Mereka juga menyukai struktur dan ketuntasan: mereka merencanakan jauh-jauh hari, mengatur orang dan kegiatan, serta menganggap serius komitmen mereka, yang menjadikan mereka pemimpin yang efektif dan sahabat yang dapat diandalkan.\n\n' +
    'Pengabdian mereka kepada orang lain ada harganya. ENFJ mungkin memikul terlalu banyak tanggung jawab, mengabaikan kebutuhan sendiri, atau terlalu larut dalam masalah orang lain, dan kritik bisa melukai mereka. Mereka berkembang ketika belajar menetapkan batasan dan mengingat bahwa merawat diri sendiri bukanlah sikap egois.',
  'r13-2':
    'Hubungan dengan orang lain adalah kunci kebahagiaan seorang ENFJ. Mereka adalah sahabat yang murah hati dan suportif yang mengingat apa yang penting bagi orang lain, memberi semangat, dan membantu teman-temannya mencapai tujuan. Mereka sering menjadi orang yang dimintai nasihat oleh semua orang, dan mereka paling bahagia ketika orang-orang di sekitar mereka berkembang.\n\n' +
    'Dalam cinta, ENFJ adalah pasangan yang penuh kasih sayang, sepenuh hati, dan romantis. Mereka mencurahkan banyak hal untuk hubungan mereka dan mencari ikatan emosional yang dalam, pertumbuhan bersama, dan nilai-nilai yang sejalan. Mereka senang merencanakan masa depan bersama dan bersungguh-sungguh menjaga hubungan tetap hangat dan hidup.\n\n' +
    'Karena mereka sangat ingin membantu, mereka mungkin berusaha menyelesaikan masalah pasangannya atau terlalu lama mendahulukan kebutuhan pasangan di atas kebutuhan sendiri, dan mereka bisa merasa terluka ketika kepedulian mereka tidak berbalas.\n\n' +
    'ENFJ menikmati hubungan yang paling sehat ketika mereka menerima orang apa adanya, mengungkapkan keinginan mereka sendiri dengan jujur, dan membiarkan orang lain juga memedulikan mereka. Sebagai orang tua, mereka suka menyemangati dan terlibat, dan mereka berusaha keras agar anak-anak mereka merasa diperhatikan dan dicintai.',
  'r13-3':
    '•Guru / Pelatih •Psikolog / Konselor •Manajer Sumber Daya Manusia •Spesialis Hubungan Masyarakat •Direktur Lembaga Amal \n\n' +
    'ENFJ berkembang dalam pekerjaan yang memungkinkan mereka menolong, mengajar, dan memimpin orang. Mereka termotivasi oleh kesadaran akan misi dan menikmati peran yang memungkinkan mereka melihat orang lain bertumbuh dan yang lebih mengutamakan kerja sama daripada persaingan.\n\n' +
    'Pendidikan, konseling, pekerjaan sosial, sumber daya manusia, hubungan masyarakat, pembinaan, dan kegiatan amal semuanya sesuai dengan empati dan keterampilan komunikasi mereka. Mereka adalah mentor alami dan pemimpin tim yang menginspirasi, dan sering menjadi orang yang menjaga kekompakan kelompok.\n\n' +
    'Tempat kerja yang dingin dan tidak personal, atau peran tanpa interaksi dengan orang lain, jarang memuaskan mereka.',
  'r13-4': 'Berempati dan peduli\n\nMenginspirasi sebagai pemimpin\n\nKomunikatif\n\nDapat diandalkan\n\nSuka menyemangati\n\nIdealis',
  'r13-5': 'Terlalu mengorbankan diri\n\nSensitif terhadap kritik\n\nTerlalu melibatkan diri\n\nTidak bisa berkata tidak\n\nCepat mengidealkan orang lain',

  r14: 'Pejuang',
  'r14-1':
    'INFJ adalah orang-orang yang berwawasan tajam, berbelas kasih, dan berprinsip, yang ingin hidup mereka bermakna. Tipe mereka adalah salah satu dari enam belas tipe dalam tipologi yang dikembangkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori Carl Jung, dan huruf-hurufnya mewakili Introversi, Intuisi, Perasaan, dan Penilaian. Tipe ini sering disebut sebagai tipe yang paling langka, hanya dimiliki oleh sekitar 1 hingga 3% orang.\n\n' +
    'Seorang INFJ memiliki kemampuan luar biasa untuk memahami orang lain. Ia menangkap perasaan dan motif di balik kata-kata, sering kali merasakan apa yang dibutuhkan seseorang sebelum hal itu diucapkan. Meskipun tertutup, ia menjalin ikatan yang dalam dengan orang-orang yang ia percayai.\n\n' +
    'Mereka tertarik pada makna, gagasan, dan masa depan. INFJ memikirkan bagaimana dunia bisa diperbaiki dan sering memiliki visi batin yang jelas yang memandu pilihan-pilihan mereka. Banyak di antara mereka mengungkapkannya melalui tulisan, seni, atau pekerjaan yang membantu orang lain.\n\n' +
    'Keputusan mereka dibentuk oleh nilai-nilai yang kuat. INFJ sangat peduli pada keadilan dan kebaikan dan akan membela dengan teguh apa yang mereka yakini benar, bahkan ketika hal itu tidak populer. Mereka mencari keharmonisan, tetapi tidak dengan mengorbankan prinsip mereka.\n\n' +
    'Mereka menyukai keteraturan dan arah yang jelas. INFJ suka menetapkan tujuan yang bermakna dan mengejarnya dengan sabar dan penuh tekad.\n\n' +
    'Idealisme dan kepekaan mereka juga bisa membebani mereka. INFJ mungkin menuntut terlalu banyak dari diri sendiri dan orang lain, merasa terkuras oleh konflik atau keramaian, dan menyembunyikan kebutuhan mereka sendiri.\n\n' +
    'Mereka berkembang ketika menerima ketidaksempurnaan, beristirahat saat perlu, dan membiarkan orang lain melihat sosok di balik kekuatan mereka yang tenang.',
  'r14-2':
    'INFJ lebih menghargai kedalaman daripada keluasan dalam hubungan mereka. Mereka biasanya memiliki beberapa teman dekat yang menjadi tempat mereka berbagi dunia batin, dan mereka adalah pendamping yang peduli, setia, dan peka, yang mendengarkan dengan minat yang tulus. Percakapan dengan seorang INFJ sering membuat orang merasa benar-benar dipahami.\n\n' +
    'Dalam cinta, mereka mencari ikatan yang dalam dan autentik yang dibangun di atas kepercayaan dan nilai-nilai bersama. Mereka adalah pasangan sepenuh hati yang berusaha keras memahami orang-orang tercinta dan membantu mereka bertumbuh, dan mereka sering merasakan suasana hati pasangannya sebelum sepatah kata pun terucap.\n\n' +
    'Karena sangat menjaga privasi, mereka mungkin butuh waktu lama untuk membuka diri, dan mereka bisa tiba-tiba menarik diri ketika merasa terluka atau disalahpahami. Mereka juga mungkin berpegang pada gambaran ideal tentang sebuah hubungan dan merasa kecewa ketika kehidupan sehari-hari tidak seindah gambaran itu.\n\n' +
    'INFJ membangun hubungan yang langgeng ketika mereka berbicara terbuka tentang kebutuhan mereka dan menerima bahwa tidak ada orang yang sempurna, termasuk diri mereka sendiri. Pasangan yang sabar dan tulus yang memberi mereka waktu dan ruang akan menemukan kehangatan dan kesetiaan yang luar biasa.',
  'r14-3':
    '•Psikolog / Terapis •Penulis •Guru •Pekerja Sosial •Pembela Hak Asasi Manusia \n\n' +
    'INFJ mencari pekerjaan yang bermakna dan selaras dengan nilai-nilai mereka. Mereka ingin membawa perubahan positif dalam kehidupan orang lain dan lebih menyukai lingkungan tempat mereka dapat bekerja dengan penuh pertimbangan dan secara mandiri.\n\n' +
    'Konseling, psikologi, penulisan, pendidikan, pekerjaan sosial, advokasi, serta pekerjaan keagamaan atau amal semuanya sesuai dengan wawasan dan belas kasih mereka. Mereka adalah perencana yang cermat dan pemecah masalah yang kreatif, yang dapat melihat bagaimana perubahan kecil hari ini bisa membantu banyak orang di kemudian hari.\n\n' +
    'Tempat kerja dengan persaingan yang keras, konflik yang terus-menerus, atau minim rasa tujuan bisa dengan cepat menguras tenaga mereka.',
  'r14-4': 'Berwawasan tajam\n\nBerbelas kasih\n\nBerprinsip\n\nKreatif\n\nBertekad kuat\n\nPenuh perhatian saat mendengarkan',
  'r14-5': 'Perfeksionis\n\nTerlalu sensitif\n\nTertutup dan sulit dikenal\n\nRentan kelelahan mental\n\nTakut akan konflik',

  r15: 'Penggerak',
  'r15-1':
    'ENFP adalah orang-orang yang antusias, imajinatif, dan hangat, yang memandang hidup penuh dengan kemungkinan. Dalam tipologi yang dikembangkan Isabel Briggs Myers dan Katharine Cook Briggs dari teori tipe psikologis Carl Jung, kode mereka mewakili Ekstraversi, Intuisi, Perasaan, dan Persepsi. Mereka termasuk tipe yang cukup umum, yang mencakup sekitar 6 hingga 8% populasi.\n\n' +
    'Seorang ENFP mendapatkan energi dari orang lain dan gagasan baru. Ia penuh rasa ingin tahu, terbuka, dan ekspresif, serta mudah terhubung dengan orang lain. Percakapan dengannya sering melompat dari satu gagasan ke gagasan berikutnya, penuh antusiasme dan wawasan yang tak terduga.\n\n' +
    'Mereka melihat potensi di mana-mana: pada manusia, pada proyek, dan pada masa depan. ENFP senang membayangkan apa yang bisa terwujud, dan mereka menginspirasi orang lain dengan visi dan optimisme mereka. Detail rutin jauh kurang menarik bagi mereka dibandingkan makna di balik segala sesuatu.\n\n' +
    'Keputusan mereka bersumber dari nilai-nilai mereka. ENFP sangat peduli pada keaslian, kebaikan, dan kebebasan pribadi, dan mereka ingin pekerjaan dan hubungan mereka mencerminkan siapa diri mereka sebenarnya. Mereka peka terhadap perasaan orang lain dan senang memberi mereka semangat.\n\n' +
    'Mereka lebih suka membiarkan pilihan tetap terbuka. ENFP spontan dan fleksibel, siap berganti arah ketika muncul sesuatu yang lebih menarik.\n\n' +
    'Spontanitas yang sama itu bisa menyulitkan mereka menyelesaikan apa yang mereka mulai, mengatur waktu, atau mengurus kewajiban praktis, dan mereka bisa merasa tertekan ketika merasa terkekang. ENFP berkembang ketika mereka menyalurkan energi ke beberapa tujuan saja dan memberi proyek-proyek mereka kesabaran yang sepantasnya.',
  'r15-2':
    'ENFP adalah teman yang hangat, menyenangkan, dan suportif, yang membuat orang merasa diperhatikan dan dihargai. Mereka senang bertemu orang baru, tetapi mereka juga menjalin persahabatan yang dalam dan tulus serta gemar bercakap-cakap panjang tentang impian, gagasan, dan perasaan. Teman-teman mereka sering berkata bahwa seorang ENFP lebih meyakini kemampuan mereka daripada siapa pun.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang penuh gairah, penuh kasih sayang, dan imajinatif. Mereka mencari ikatan emosional dan intelektual yang dalam dan senang menjelajahi pengalaman baru bersama. Mereka murah hati dalam memberi pujian dan semangat serta senang memberi kejutan kepada orang-orang yang mereka sayangi.\n\n' +
    'Kebutuhan mereka akan kebebasan dan variasi terkadang bisa berbenturan dengan rutinitas hubungan jangka panjang, dan mereka mungkin mengidealkan pasangan pada awalnya, hanya untuk kemudian merasa kecewa. Konflik bisa sangat melukai mereka, bahkan ketika mereka menyembunyikannya di balik senyuman.\n\n' +
    'ENFP menikmati hubungan yang paling memuaskan ketika mereka memadukan antusiasme dengan kesabaran dan perhatian pada tanggung jawab sehari-hari, dan ketika pasangan memberi mereka ruang untuk bertumbuh sambil ikut berbagi jiwa petualangan mereka.',
  'r15-3':
    '•Jurnalis / Penulis •Aktor •Konselor Karier •Manajer Pemasaran •Guru Drama \n\n' +
    'ENFP berkembang dalam pekerjaan yang kreatif dan fleksibel yang melibatkan orang dan gagasan. Mereka tampil paling baik ketika dapat berinovasi, berkomunikasi, dan mengerjakan proyek yang mereka yakini.\n\n' +
    'Jurnalisme, penulisan, seni pertunjukan, konseling, pemasaran, pengajaran, dan kewirausahaan sesuai dengan imajinasi dan antusiasme mereka. Mereka senang melakukan curah pendapat, menginspirasi orang lain, dan memulai prakarsa baru, dan mereka sangat berhasil ketika pekerjaan memungkinkan mereka bertemu dengan beragam orang.\n\n' +
    'Pekerjaan dengan aturan yang kaku, pengawasan yang ketat, atau rutinitas yang berat biasanya membuat mereka gelisah.',
  'r15-4': 'Antusias\n\nKreatif dan imajinatif\n\nHangat dan ramah\n\nPenuh rasa ingin tahu\n\nKomunikatif\n\nMenginspirasi',
  'r15-5': 'Mudah teralihkan\n\nTidak teratur\n\nCenderung terlalu memikirkan perasaan\n\nKurang pandai menuntaskan tugas\n\nTertekan oleh rutinitas',

  r16: 'Pendamai',
  'r16-1':
    'INFP adalah orang-orang yang lembut, idealis, dan imajinatif, yang dipandu oleh kesadaran batin yang kuat tentang apa yang benar. Tipe mereka, salah satu dari enam belas tipe dalam tipologi yang dijabarkan Isabel Briggs Myers dan Katharine Cook Briggs berdasarkan teori Carl Jung, memadukan Introversi, Intuisi, Perasaan, dan Persepsi. Menurut perkiraan, sekitar 4 hingga 5% orang memiliki tipe ini.\n\n' +
    'Seorang INFP memiliki dunia batin yang kaya. Ia merenungkan pengalamannya secara mendalam, menyelami perasaannya, dan memimpikan bagaimana segala sesuatu bisa berbeda. Banyak di antara mereka tertarik pada tulisan, seni, atau musik, tempat mereka dapat mengungkapkan perasaan terdalam.\n\n' +
    'Mereka pendiam dan tertutup dalam pergaulan, tetapi hangat dan terbuka kepada orang-orang yang mereka percayai. INFP peduli pada setiap individu dan ingin memahami kisah setiap orang, dan mereka sering sangat mendukung orang-orang yang merasa disalahpahami.\n\n' +
    'Nilai-nilai pribadi menjadi pusat keputusan mereka. INFP mencari keaslian dan keharmonisan serta ingin hidup mereka sejalan dengan keyakinan mereka. Mereka toleran terhadap orang lain, tetapi teguh ketika nilai-nilai inti mereka ditantang.\n\n' +
    'Mereka lebih menyukai fleksibilitas dan keterbukaan. INFP senang menjelajahi gagasan dan kemungkinan tanpa terikat oleh aturan atau jadwal yang ketat.\n\n' +
    'Idealisme mereka bisa membuat mereka terlalu kritis terhadap diri sendiri, atau kecewa ketika kenyataan tidak seindah impian mereka, dan mereka mungkin merasa kesulitan menghadapi urusan praktis, tenggat waktu, dan konflik. INFP berkembang ketika mereka menerima ketidaksempurnaan, mengambil langkah-langkah kecil yang konkret menuju tujuan mereka, dan membagikan bakat mereka kepada dunia.',
  'r16-2':
    'INFP adalah teman yang setia, pengertian, dan peduli. Mereka mendengarkan tanpa menghakimi, menerima orang apa adanya, dan memberikan dukungan yang tulus di masa-masa sulit. Mereka lebih menyukai beberapa persahabatan yang dekat dan autentik daripada lingkaran kenalan yang luas, dan mereka mengingat hal-hal kecil yang berarti bagi orang-orang yang mereka cintai.\n\n' +
    'Dalam cinta, mereka adalah pasangan yang romantis dan sepenuh hati yang mencari ikatan yang dalam dan bermakna. Mereka ingin berbagi dunia batin dengan seseorang yang memahami dan menghargainya, dan mereka mengungkapkan cinta melalui perhatian-perhatian kecil dan kata-kata yang tulus dari hati.\n\n' +
    'Karena menghindari konflik, mereka mungkin menyembunyikan ketidakpuasan sampai perasaan itu menjadi tak tertahankan, dan mereka bisa mengidealkan pasangannya. Mereka juga membutuhkan waktu menyendiri, yang mungkin disalahartikan pasangan sebagai sikap menjauh.\n\n' +
    'INFP membangun hubungan yang langgeng ketika mereka berbicara terbuka tentang kebutuhan mereka dan menerima ketidaksempurnaan biasa dalam kehidupan sehari-hari bersama.',
  'r16-3':
    '•Penulis / Pengarang •Konselor •Ilustrator •Pekerja Sosial •Pustakawan \n\n' +
    'INFP mencari pekerjaan yang mencerminkan nilai-nilai mereka dan memungkinkan mereka mengekspresikan kreativitas. Mereka lebih termotivasi oleh makna daripada oleh uang atau status, dan mereka menyukai lingkungan yang tenang dan fleksibel tempat mereka dapat bekerja secara mandiri.\n\n' +
    'Penulisan, seni, konseling, psikologi, pekerjaan sosial, pendidikan, dan organisasi kemanusiaan sesuai dengan empati dan imajinasi mereka. Mereka menghasilkan karya terbaik dalam proyek yang mereka yakini, dan mereka mencurahkan kepedulian besar pada pekerjaan yang membantu orang secara pribadi.\n\n' +
    'Tempat kerja yang sangat kompetitif, birokratis, atau penuh konflik cenderung menguras energi mereka.',
  'r16-4': 'Idealis\n\nBerbelas kasih\n\nKreatif\n\nBerpikiran terbuka\n\nSetia\n\nTeguh memegang nilai-nilai sendiri',
  'r16-5': 'Terlalu idealis\n\nTerlalu kritis terhadap diri sendiri\n\nTakut akan konflik\n\nTerkadang kurang praktis\n\nMudah tersinggung',
};
