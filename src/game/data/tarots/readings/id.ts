// Tarot readings: Indonesian.
import type { TarotReadings } from "../types";

/**
 * Each card key holds the same four topics, and each topic holds two texts told apart only by
 * position, so swapping them would attach the wrong text to an index without any label to show it.
 * Position does not mean good then bad: in most cards index 0 encourages and index 1 cautions, but
 * under emo the order turns round, with love[0] warning of attraction becoming a chain and love[1]
 * describing the chain coming loose. Keep each pair in its card's own order when editing. The
 * annotation checks keys and value shapes against TarotReadings at compile time, but cannot notice
 * two swapped strings.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Kisah cinta yang baru sedang diam-diam mendekatimu. Jangan terlalu banyak berpikir: seperti Sang Pandir, bawalah rasa ingin tahu dan harapanmu, lalu beranikan dirimu mengambil langkah pertama mendekati orang yang membuat jantungmu berdebar.",
      "Hatimu terus terombang-ambing antara berharap dan menahan diri. Jangan menyatakan perasaan hanya karena dorongan sesaat, tetapi jangan pula mengunci hatimu rapat-rapat karena takut terluka. Sebelum melakukan apa pun, luangkan waktu sejenak dan dengarkan dengan tenang apa yang sebenarnya kamu rasakan.",
    ],
    career: [
      "Sebuah kesempatan baru sedang melambai ke arahmu. Singkirkan dulu rasa takut gagal, lalu cobalah hal yang sejak lama ingin kamu lakukan tetapi belum juga kamu mulai. Sekarang waktu yang tepat untuk membuka lembaran baru.",
      "Kamu ingin langsung melompat padahal rencanamu belum siap, seperti Sang Pandir yang asyik menatap langit tanpa sadar bahwa ia sudah berdiri di tepi tebing. Perhatikan dulu jalan di depanmu baik-baik; berangkat sedikit lebih lambat pun tidak apa-apa.",
    ],
    health: [
      "Tubuhmu terasa ringan dan hatimu penuh rasa ingin tahu. Inilah waktu yang tepat untuk keluar rumah, berjalan-jalan, dan berjemur sebentar di bawah matahari. Melompat-lompatlah riang seperti anjing putih kecil di kaki Sang Pandir, dan biarkan udara segar menyapu semua rasa lelahmu.",
      "Akhir-akhir ini kamu agak tergesa-gesa. Perlambat langkahmu sedikit dan berhati-hatilah supaya tidak terantuk.",
    ],
    wealth: [
      "Kejutan kecil yang tak terduga mungkin akan mampir ke dompetmu. Tetaplah santai: uang memang datang dan pergi, jadi tidak perlu menggenggam setiap rupiah erat-erat.",
      "Hati-hati dengan keinginan belanja yang datang tiba-tiba. Jangan habiskan uang jajan yang sudah kamu tabung dengan sabar untuk barang yang rasa senangnya hanya bertahan sehari. Barang yang kamu sukai masih bisa menunggu sebentar.",
    ],
  },
  moshushi: {
    love: [
      "Pesonamu sedang bersinar terang, dan inilah saat yang paling pas untuk mengungkapkan perasaanmu. Ajak si dia jalan-jalan, lalu buktikan betapa kamu peduli lewat tindakan yang tulus, bukan sekadar kata-kata manis.",
      "Kata-kata manis tidak banyak artinya tanpa hati yang tulus di baliknya. Waspadai orang yang mungkin hanya sedang bersandiwara, dan jangan pula kamu menguji cinta ini dengan trik-trik kecil.",
    ],
    career: [
      "Semua yang kamu perlukan untuk berhasil sudah tertata di atas mejamu. Pusatkan tenagamu, wujudkan idemu menjadi tindakan, dan hasilnya akan membuat semua orang terpukau.",
      "Bakatmu terpencar ke mana-mana: kamu mengambil setiap alat di atas meja lalu meletakkannya lagi, sehingga tidak ada yang selesai. Pilih satu tugas yang paling penting dan curahkan seluruh kemampuanmu untuk itu.",
    ],
    health: [
      "Energimu sedang meluap-luap, jadi inilah waktu yang bagus untuk membangun satu kebiasaan baik. Cobalah peregangan sepuluh menit setiap pagi agar semangatmu tetap menyala sepanjang hari.",
      "Berbagai urusan kecil membuat tenagamu terpecah ke sana kemari. Bagaimana kalau kamu menyisihkan waktu tenang khusus untuk dirimu sendiri, mematikan notifikasi, lalu benar-benar mengisi ulang energimu?",
    ],
    wealth: [
      "Ide dan keterampilanmu bisa menjadi penghasilan yang nyata. Tunjukkan kemampuanmu dengan percaya diri dan ubah inspirasi menjadi tindakan; kesempatan untuk menghasilkan uang ada di ujung jarimu.",
      "Cara cepat mendapatkan uang yang terdengar terlalu indah untuk menjadi kenyataan biasanya menyimpan jebakan. Tenangkan diri dan pikirkan baik-baik sebelum kamu terbuai oleh bujuk rayu dan janji-janji yang berkilauan.",
    ],
  },
  nvjisi: {
    love: [
      "Tenangkan pikiranmu dan dengarkan suara hatimu. Si dia sebenarnya sudah lama merasakan kecocokan yang tak terucap di antara kalian, jadi tidak perlu buru-buru mengungkapkannya dengan kata-kata.",
      "Kamu menyimpan perasaanmu begitu dalam sampai-sampai tak seorang pun bisa menebak isi hatimu. Cobalah mengungkapkannya dengan lembut; orang baru bisa memahamimu kalau kamu mau sedikit membuka diri.",
    ],
    career: [
      "Jangan buru-buru mengambil sikap. Amati, dengarkan, dan pikirkan sedikit lebih lama: seperti Sang Pendeta Wanita yang menyimpan jawabannya dalam gulungan naskah di pangkuannya, intuisimu yang tajam akan menemukan detail penting yang terlewat oleh orang lain.",
      "Kamu belum melihat gambaran utuhnya. Jangan memutuskan hanya dari yang tampak di permukaan, dan perhatikan detail yang masih tersembunyi di balik tirai, yang belum dibeberkan oleh siapa pun.",
    ],
    health: [
      "Tubuhmu berbicara lewat isyarat-isyarat kecil yang lembut. Beristirahatlah tepat waktu dan tidurlah sedikit lebih awal, lalu biarkan pikiranmu hening seperti danau di bawah sinar bulan.",
      "Terlalu banyak berpikir membuatmu gelisah. Letakkan ponselmu sebelum tidur, baca beberapa halaman buku atau dengarkan musik yang lembut, dan biarkan pikiran yang riuh perlahan mengendap.",
    ],
    wealth: [
      "Percayalah pada indra keenammu soal uang. Tidak perlu ikut-ikutan tren atau orang banyak; menabung dengan tenang dan tekun adalah irama yang paling cocok untukmu, dan waktu akan memberimu jawabannya.",
      "Beberapa catatan keuanganmu agak kabur. Bertanyalah sekali lagi dan periksa ulang sebelum membayar, supaya kekeliruan kecil tidak berubah menjadi lubang besar di dompetmu.",
    ],
  },
  nvhuang: {
    love: [
      "Kamu lembut dan berlimpah kasih seperti musim semi, sehingga mencintai dan dicintai kini terasa begitu wajar. Sebuah hubungan yang manis sedang mekar diam-diam, jadi bersantailah dan nikmati rasanya dimanja dan disayangi.",
      "Jangan memberi terlalu banyak sampai melupakan dirimu sendiri, dan jangan menutupi rasa cemasmu dengan gengsi. Orang yang paling membutuhkan perhatian lembutmu sebenarnya adalah kamu sendiri.",
    ],
    career: [
      "Kreativitasmu sedang mekar sepenuhnya. Desain, perencanaan, atau apa pun yang membutuhkan sentuhan keindahan akan berjalan dengan sangat baik, dan karyamu akan menuai tepuk tangan meriah.",
      "Inspirasimu terasa pucat dan pudar. Jangan memaksakan diri: keluarlah sebentar, pandangi bunga-bunga dan cahaya matahari, maka ide-ide indah itu perlahan akan kembali.",
    ],
    health: [
      "Pipimu merona dan suasana hatimu cerah. Nikmati banyak buah dan sayur musiman yang segar, lalu santap makanan enak pelan-pelan; tubuhmu akan merasakan kasih sayangmu.",
      "Akhir-akhir ini kamu tampak agak lelah dan pucat. Jangan curahkan seluruh perhatianmu untuk orang lain; sisihkan juga waktu untuk mandi air hangat dan beristirahat dengan cukup.",
    ],
    wealth: [
      "Rezekimu melimpah seperti ladang gandum keemasan, dan jerih payahmu akan terbayar. Silakan manjakan dirimu dengan pakaian cantik yang sudah lama kamu incar.",
      "Belanja demi gengsi bisa membuatmu besar pasak daripada tiang. Kebanggaan tidak perlu dibuktikan dengan struk belanja; hidup sesuai kemampuan dan membelanjakan uang untuk hal yang benar-benar kamu cintai adalah yang paling menenangkan hati.",
    ],
  },
  huangdi: {
    love: [
      "Hubungan ini membutuhkan komitmen yang kokoh. Pasanganmu bisa diandalkan dan bertanggung jawab, jadi kalian bisa duduk bersama dan merancang masa depan berdua.",
      "Kalau salah satu pihak terlalu mendominasi, hubungan jadi berat sebelah. Kurangi mengatur, perbanyak mendengarkan.",
    ],
    career: [
      "Tetapkan tujuan dan rencana yang jelas, lalu jalankan dengan konsisten. Pegang arahmu sekokoh Sang Kaisar di atas takhtanya, dan kepemimpinanmu yang mantap akan membuat semua orang menaruh hormat.",
      "Sikap yang terlalu keras kepala membuat orang-orang di sekitarmu merasa sesak. Aturan bisa disesuaikan, dan teguh pendirian tidak berarti menolak berubah. Longgarkan sedikit genggamanmu; perubahan yang datang tepat waktu tidak akan melemahkanmu, justru akan membuatmu makin kuat.",
    ],
    health: [
      "Rutinitas yang teratur adalah kekuatan supermu. Makan tepat waktu, tidur lebih awal dan bangun pagi, serta bergerak sedikit setiap hari, maka tubuhmu akan makin kuat dan kamu pun makin bertenaga.",
      "Jangan memaksakan diri menahan stres sendirian. Bahu yang tegang juga perlu dilemaskan, dan beristirahat bukanlah tanda kelemahan; justru dengan begitu kamu bisa melangkah lebih jauh.",
    ],
    wealth: [
      "Rencana keuangan yang mantap dan tersusun rapi paling cocok untukmu. Catat pengeluaranmu dan menabunglah secara rutin, maka bata demi bata kamu akan membangun lumbung harta kecilmu sendiri. Teruskan saja, dan kamu sudah menang.",
      "Pengeluaranmu mengikuti suasana hati, dan anggaranmu hanya ada di atas kertas. Sudah saatnya menetapkan aturan lagi, memberi setiap rupiah yang keluar tempatnya sendiri, lalu benar-benar menaatinya.",
    ],
  },
  jiaohuang: {
    love: [
      "Hubungan kalian makin mantap dan serius. Mungkin sudah waktunya bertemu keluarga atau saling mengikat janji; sebuah ritual kecil yang manis bisa membuat kalian berdua merasa lebih tenang.",
      "Kalian punya harapan yang berbeda soal cinta. Jangan biarkan standar orang lain mengekang kalian; temukan cara menjalani hubungan yang benar-benar pas untuk kalian berdua.",
    ],
    career: [
      "Meminta nasihat dari mentor yang berpengalaman akan menghemat separuh tenagamu. Ikuti aturan selangkah demi selangkah, dan apa yang kamu bangun akan berdiri kokoh dan bertahan lama.",
      "Cara-cara lama sudah tidak ampuh lagi. Beranilah keluar dari pola yang itu-itu saja dan jangan takut tampil beda; cobalah pendekatan baru, siapa tahu kamu akan mendapat kejutan yang menyenangkan.",
    ],
    health: [
      "Segelas air hangat, sedikit olahraga pagi, dan tidur nyenyak semalaman: ritual sederhana yang teratur membantu tubuh dan pikiran menjadi tenang. Itulah kearifan tertua dan paling sederhana dalam merawat diri.",
      "Tidak perlu meniru rutinitas orang lain, karena jawaban mereka belum tentu cocok untukmu. Dengarkan tubuhmu dan temukan irama yang pas bagimu.",
    ],
    wealth: [
      "Cara menabung yang sudah teruji adalah jalan yang paling bisa diandalkan. Dengarkan nasihat orang tua atau orang yang berpengalaman, menabunglah sedikit demi sedikit, dan hasilnya mungkin akan mengejutkanmu.",
      "Jangan membeli sesuatu hanya karena semua orang membelinya; ikut-ikutan adalah jalan tercepat menuju penyesalan. Sebelum berbelanja, tanyakan dulu pada dirimu apakah barang itu benar-benar sesuai dengan keinginanmu.",
    ],
  },
  lianren: {
    love: [
      "Rasa suka ini ternyata tidak bertepuk sebelah tangan. Kalian saling tertarik dan saling memahami, seolah-olah malaikat di atas awan sedang merestui kalian berdua. Kumpulkan keberanianmu dan ungkapkan perasaanmu.",
      "Perbedaan pendapat atau godaan mulai menyusup ke dalam kisah cintamu. Jangan lari dari masalah: hanya dengan bicara jujur kalian bisa melihat apa yang sebenarnya kalian inginkan. Cinta juga membutuhkan keberanian untuk menghadapi kenyataan.",
    ],
    career: [
      "Kamu akan bertemu rekan-rekan yang sejalan dan sehati denganmu, dan bekerja sama akan terasa menyenangkan. Saat pilihan penting datang, biarkan nilai-nilai yang kamu pegang jauh di lubuk hati menjadi penuntunmu.",
      "Kalau kamu terlalu lama bimbang di antara dua jalan, kesempatan bisa lepas begitu saja. Tuliskan hal-hal yang paling penting bagimu, pikirkan masak-masak, lalu pilihlah dengan yakin.",
    ],
    health: [
      "Hati yang gembira membuat tubuh terasa ringan. Ajak sahabatmu berjalan-jalan atau menari bersama, dan kalian berdua akan makin bersemangat; kegembiraan itu sendiri adalah energi terbaik.",
      "Perasaanmu yang naik turun belakangan ini memengaruhi keadaanmu. Jangan pendam semuanya sendiri; carilah orang yang kamu percayai dan bicaralah dari hati ke hati.",
    ],
    wealth: [
      "Menyusun rencana belanja bersama keluarga atau teman akan membawa hasil yang baik. Berembuk bersama tentu lebih jitu daripada berpikir sendirian, dan tujuan yang dijalani bersama lebih mudah tercapai.",
      "Sudah waktunya memilih antara apa yang kamu inginkan dan apa yang benar-benar kamu butuhkan. Jangan menghamburkan uang hanya untuk menyenangkan orang lain atau karena debaran hati sesaat.",
    ],
  },
  liliang: {
    love: [
      "Hadapi si dia yang sedang merajuk dengan lembut, seperti gadis yang menenangkan singa. Kesabaran dan kehangatanmu akan membuat ikatan kalian makin erat seiring waktu.",
      "Saat emosi memuncak, kata-kata yang menyakitkan mudah sekali terlontar. Tarik napas dalam-dalam dulu dan jangan sampai kemesraan kalian rusak hanya karena sesaat lepas kendali. Satu kata lembut jauh lebih kuat daripada pertengkaran apa pun.",
    ],
    career: [
      "Kamu tidak harus melawan setiap rintangan dengan keras. Kelembutan bisa mengalahkan kekerasan: tetaplah tenang dan berani seperti gadis yang menjinakkan singa, dan kamu akan mendapatkan kepercayaan semua orang.",
      "Kurangnya rasa percaya diri membuatmu enggan menerima tantangan, dan kamu khawatir tidak akan cukup baik. Padahal kamu jauh lebih kuat daripada yang kamu kira, jadi cobalah percaya pada dirimu sendiri, sekali ini saja.",
    ],
    health: [
      "Kekuatan dalam dirimu sedang bangkit. Teruslah berolahraga ringan, misalnya jalan kaki, peregangan, atau yoga, dan kamu akan merasa makin bugar dari hari ke hari.",
      "Jangan terlalu keras pada dirimu sendiri. Beristirahatlah kalau lelah; memberi kelonggaran pada diri sendiri juga sebuah kekuatan.",
    ],
    wealth: [
      "Jinakkan keinginanmu untuk berbelanja. Disiplinmu yang lembut tetapi teguh akan menggelinding seperti bola salju, dan sedikit demi sedikit tumbuh menjadi tabungan yang lumayan besar.",
      "Dorongan belanja yang tak terkendali itu muncul lagi. Masukkan dulu barang incaranmu ke daftar keinginan, lalu beri dirimu waktu tiga hari untuk menenangkan diri sebelum memutuskan.",
    ],
  },
  mingyunzhilun: {
    love: [
      "Roda Keberuntungan mulai berputar. Pertemuan yang kebetulan atau sapaan yang sambil lalu bisa membawa kedekatan yang tak pernah kamu sangka, jadi bukalah hatimu dan perhatikan kejutan-kejutan kecil yang muncul di sekitarmu.",
      "Kisah cintamu sedang berada di titik rendah, tetapi jangan berkecil hati. Roda Keberuntungan tak pernah berhenti berputar, dan setelah turunan pasti ada tanjakan. Bersabarlah menunggu keadaan berbalik.",
    ],
    career: [
      "Titik balik sudah ada di depan matamu. Raih kesempatan ini dan ikuti arusnya: keberuntungan sedang berpihak padamu, dan hal-hal yang tadinya macet akan mulai bergerak lagi.",
      "Rencanamu tiba-tiba berantakan. Daripada mengeluh, lebih baik ubah arah; tidak ada yang tetap sama selamanya, dan di balik perubahan juga tersimpan peluang baru.",
    ],
    health: [
      "Kondisimu sedang menanjak. Sesuaikan rutinitasmu dengan cuaca: pakai jaket saat udara dingin dan perbanyak minum air saat panas, maka tubuhmu akan terasa jauh lebih ringan.",
      "Rutinitasmu sedang kacau dan energimu naik turun. Cukup temukan lagi iramamu sendiri, pelan-pelan saja.",
    ],
    wealth: [
      "Keberuntungan sedang bergulir ke arahmu dan mungkin membawa kejutan yang menyenangkan. Namun, nasib baik tidak pernah menetap selamanya, jadi jangan lupa menyisihkan sebagian untuk nanti.",
      "Keuanganmu masih timbul tenggelam. Hindari risiko apa pun untuk sementara, jaga baik-baik apa yang sudah ada di tanganmu, dan tunggu putaran roda berikutnya membawa keberuntungan kembali kepadamu.",
    ],
  },
  jiezhi: {
    love: [
      "Kebersamaan kalian bagaikan air yang mengalir pelan di antara dua cawan: tenang, lembut, dan seimbang, sehingga cinta kalian awet dan teduh. Rasa tenteram ini patut dijaga baik-baik.",
      "Satu pihak memberi terlalu banyak, sementara yang lain terlalu sedikit membalas, sehingga timbangan pun jadi miring. Kalian perlu duduk bersama dan menemukan kembali keseimbangan dalam hubungan ini.",
    ],
    career: [
      "Bakatmu dalam menyatukan orang membuat kerja tim berjalan lancar. Padukan berbagai pendapat yang berbeda, melangkahlah setahap demi setahap, dan semuanya akan beres dengan sendirinya.",
      "Mengambil terlalu banyak pekerjaan sekaligus membuatmu kewalahan. Belajarlah memilah mana yang dipertahankan dan mana yang dilepas, lalu kerjakan satu per satu; terburu-buru hanya akan membuat air tumpah dari cawan.",
    ],
    health: [
      "Pola makan dan tidurmu sudah seimbang. Teruslah berolahraga secukupnya dan biarkan semuanya mengalir alami, seperti air di antara dua cawan, maka tubuh dan pikiranmu akan terasa makin lapang.",
      "Begadang dan makan berlebihan membuat keseimbanganmu goyah. Perlambat ritmemu, kurangi sedikit kesibukanmu, bersikaplah lebih lembut pada dirimu, dan beri tubuhmu waktu untuk menyesuaikan diri.",
    ],
    wealth: [
      "Pemasukan dan pengeluaranmu seimbang, dan keuanganmu stabil. Kamu tidak boros, tetapi juga tidak pelit pada diri sendiri; belanja secukupnya membuat hidupmu nyaman dan tetap berkualitas.",
      "Pengeluaranmu naik turun tak terkendali: bulan ini royal, bulan depan harus mengencangkan ikat pinggang. Buatlah anggaran lalu patuhi dengan disiplin; dompetmu pasti akan berterima kasih.",
    ],
  },
  emo: {
    love: [
      "Daya tarik yang kuat membuatmu terpikat dan sulit melepaskan diri. Nikmati debarannya, tetapi tanyakan juga dengan jujur pada dirimu apakah cinta ini membiarkanmu tetap bebas. Jangan sampai rasa suka berubah menjadi rantai.",
      "Akhirnya kamu sadar seperti apa sebenarnya hubungan yang selama ini membuatmu lelah. Rantai itu ternyata longgar sejak awal, jadi lepaskan dirimu dengan berani; cahayamu sendiri sedang terbangun.",
    ],
    career: [
      "Keuntungan jangka pendek atau tekanan yang berat sudah membelenggu tanganmu, dan kamu terlalu sibuk untuk berhenti. Luangkan waktu sejenak dan tanyakan pada dirimu: apakah ini benar-benar kehidupan yang kamu inginkan?",
      "Kamu mulai melepaskan kebiasaan lama yang selama ini menahanmu dan kembali memegang kendali. Arah baru mulai terbuka, dan semangatmu pun perlahan ikut terbangun.",
    ],
    health: [
      "Menggulir layar ponsel sampai larut malam, mengemil tanpa henti: kebiasaan kecil yang tampak manis ini diam-diam menguras tenagamu. Jangan menyalahkan diri sendiri; cobalah melepaskannya sedikit demi sedikit.",
      "Kamu sudah menyadari kebiasaan mana yang membuatmu lelah, dan dari situlah kebangkitan dimulai. Mulai hari ini, ucapkan selamat tinggal pada kebiasaan itu satu per satu dengan lembut.",
    ],
    wealth: [
      "Godaan sedang kuat-kuatnya: semua yang kamu lihat ingin kamu beli, dan keranjang belanjamu makin menumpuk. Sebelum menekan tombol bayar, tanyakan pada dirimu apakah kamu benar-benar membutuhkannya.",
      "Kamu mulai tersadar dari kebiasaan belanja impulsif dan tidak lagi mudah digiring oleh diskon dan godaan. Dengan rencana yang masuk akal, dompetmu perlahan akan kembali tebal.",
    ],
  },
  xingchen: {
    love: [
      "Cahaya harapan sedang bersinar di hatimu. Seperti gadis yang berlutut di bawah bintang, jadilah dirimu sendiri yang bebas, murni, dan tulus. Tidak perlu berusaha keras menyenangkan siapa pun; orang-orang yang tepat akan tertarik pada sinarmu dengan sendirinya.",
      "Cinta sedikit mengecewakanmu, tetapi jangan padamkan bintang di hatimu. Bersikaplah lembut pada dirimu sendiri, tidurlah yang nyenyak, dan yakinlah bahwa harapan itu masih ada.",
    ],
    career: [
      "Ide-idemu berkelip seperti langit yang penuh bintang. Beranilah menuliskan mimpi-mimpimu yang paling liar ke dalam rencana; kreativitasmu yang tiada duanya pasti akan dilirik orang.",
      "Hambatan sesaat membuatmu meragukan diri sendiri. Jangan menyerah dulu: pandanglah langit berbintang dan temukan lagi kecintaan tulus dan sederhana yang dulu membuatmu memulai semua ini.",
    ],
    health: [
      "Tubuh dan pikiranmu perlahan kembali berbinar, jernih dan tenang seperti kolam di bawah cahaya bintang. Jaga suasana hatimu tetap ceria dan tidurlah yang cukup, maka kamu akan tampak berseri-seri.",
      "Saat hatimu sedang murung, jangan berjuang sendirian. Hibur dirimu sedikit dan ajaklah teman mengobrol; bahkan di malam yang berawan, bintang-bintang tetap ada di balik awan.",
    ],
    wealth: [
      "Rencanamu untuk masa depan penuh harapan. Setiap koin yang kamu tabung demi mimpi adalah secercah cahaya bintang yang terkumpul; teruskan, dan keinginanmu akan makin dekat untuk terwujud.",
      "Jangan menghamburkan uang demi angan-angan setinggi langit. Tetaplah berpijak di bumi, karena begitulah impian bisa terwujud.",
    ],
  },
  shenpan: {
    love: [
      "Simpul lama di hatimu akhirnya terurai, dan cinta terlahir kembali seakan terbangun oleh tiupan terompet sang malaikat. Mungkin inilah saat yang tepat untuk bertemu lagi setelah lama berpisah, atau memulai semuanya dari awal.",
      "Mengungkit-ungkit kesalahan lama hanya akan membuat kalian berdua lelah. Jangan terlalu keras terhadap satu sama lain ataupun terhadap dirimu sendiri; lepaskan masa lalu agar kamu bisa menyambut awal yang baru.",
    ],
    career: [
      "Kamu sudah mendengar panggilan hatimu, dan inilah saatnya melangkah ke babak baru dalam perjalananmu. Semua usahamu selama ini akan diakui, jadi jawablah panggilan itu dengan berani.",
      "Karena terlalu lama ragu, kamu melewatkan panggilan terompet itu. Berhentilah meragukan dirimu dan jangan terus terjebak oleh kesalahan di masa lalu; belum terlambat untuk berangkat lagi.",
    ],
    health: [
      "Rasa segar yang baru sedang menghampirimu, seperti terbangun dari tidur panjang saat terompet dibunyikan. Tinggalkan kebiasaan buruk yang lama dan sambut dirimu yang lebih bersemangat.",
      "Berhentilah menghakimi dirimu sendiri dengan begitu keras. Terimalah dirimu yang sekarang dengan lembut; perubahan tidak harus terjadi dalam semalam, ia akan datang sedikit demi sedikit.",
    ],
    wealth: [
      "Usahamu selama ini akhirnya membuahkan hasil, jadi inilah saat yang baik untuk meninjau kembali keuanganmu dan menetapkan tujuan baru. Kerja kerasmu tidak luput dari perhatian, dan pasti akan dihargai.",
      "Kebiasaan belanja yang lama masih menghambatmu. Periksa setiap pengeluaran dengan jujur dan lihat di mana letak masalahnya, supaya kamu tidak jatuh ke lubang yang sama.",
    ],
  },
  shijie: {
    love: [
      "Hubungan cintamu utuh dan harmonis; seperti karangan bunga yang melingkari sang penari, kalian saling merangkul dan saling menguatkan. Mungkin kalian akan bepergian bersama ke tempat yang sudah lama kalian impikan.",
      "Hubungan ini seolah jalan di tempat tanpa kejelasan. Jangan terburu-buru: bereskan dulu bagian-bagian yang belum selesai di dalam hatimu sendiri, karena kebahagiaan yang utuh butuh sedikit waktu.",
    ],
    career: [
      "Kerja kerasmu akhirnya berbuah manis, dan satu babak dalam kisahmu ditutup dengan sukses. Beri dirimu tepuk tangan; panggung yang lebih besar sudah menanti kehadiranmu.",
      "Kamu tinggal selangkah lagi menuju keberhasilan. Jangan lengah di garis akhir, jangan mencari jalan pintas, dan selesaikan semuanya sampai tuntas; karangan bunga kemenangan sudah menunggu di depan.",
    ],
    health: [
      "Tubuh dan pikiranmu selaras, ringan dan bebas seperti penari di dalam karangan bunga. Pertahankan irama yang menyenangkan ini dan nikmati semua hal baik yang ditawarkan hidup.",
      "Kamu merasa masih ada yang kurang. Jangan terlalu menekan dirimu; sisakan ruang untuk beristirahat, dan ingatlah bahwa tidak sempurna pun tidak apa-apa.",
    ],
    wealth: [
      "Kamu sudah mencapai target keuanganmu, jadi nikmati hasilnya dengan hati tenang dan mulailah bersiap untuk mimpi berikutnya. Perjalanan yang benar-benar baru akan segera dimulai.",
      "Ada urusan uang yang belum juga beres. Uruslah dengan sabar dan jangan buru-buru menyelesaikannya lewat jalan pintas; setiap langkah yang perlu diambil tetap penting.",
    ],
  },
};

/**
 * The default export carries no fixed name, so an importer picks its own, which suits loading one
 * language among several. Importers within one module graph receive the same object, since a
 * module body is evaluated once. The const above only fixes the binding and does not freeze the
 * nested arrays, so sorting or shuffling a topic's pair in place would change the texts for every
 * later reader; copy the array first. A lookup such as readings.jiezhi.wealth[1] gives the budget
 * advice about uneven spending, while an index of 2 would give undefined, because each topic has
 * exactly two entries.
 */
export default readings;
