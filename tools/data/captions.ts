import { termRow, type SevenTexts } from '../datagen/i18n/index';

/**
 * Texts drawn on generated pictures that carry words (titles, button captions, tips):
 * frame name → the seven language columns (Chinese, English, Indonesian, Portuguese,
 * Vietnamese, Malay, Thai). Each screen adds the captions of its own frames; a frame with
 * no entry draws no text. Skeleton text plates use keys of the form "spine.<skeleton>.<text>".
 * A caption that is one of the game's terms (a mecha, a mode, a stat) is the glossary's own
 * text, so it reads as the text table and the data tables write it.
 */
export const CAPTIONS: Record<string, SevenTexts> = {
  // start-up screen: five rotating hints and the play-in-moderation notice
  loadTips1: ['升级配件能让机甲在战斗中更强大', 'Upgrading parts makes your mech much stronger in battle', 'Meningkatkan komponen membuat mech jauh lebih kuat', 'Melhorar as peças deixa seu mech bem mais forte', 'Nâng cấp linh kiện giúp mech mạnh hơn nhiều', 'Menaik taraf komponen menjadikan mech lebih kuat', 'อัปเกรดชิ้นส่วนเพื่อให้เมคแข็งแกร่งขึ้นมาก'],
  loadTips2: ['穿戴配件可以解锁机甲的技能', 'Wearing parts unlocks your mech’s skills', 'Memakai komponen membuka skill mech', 'Equipar peças desbloqueia as habilidades do mech', 'Lắp linh kiện để mở khóa kỹ năng của mech', 'Memakai komponen membuka kunci kemahiran mech', 'สวมชิ้นส่วนเพื่อปลดล็อกสกิลของเมค'],
  loadTips3: ['格挡可以减少受到的伤害', 'Blocking reduces the damage you take', 'Menangkis mengurangi kerusakan yang diterima', 'Bloquear reduz o dano recebido', 'Đỡ đòn giúp giảm sát thương phải nhận', 'Menangkis mengurangkan kerosakan yang diterima', 'การบล็อกช่วยลดความเสียหายที่ได้รับ'],
  loadTips4: ['每天挑战Boss可获得晶核', 'Challenge the bosses every day to earn crystal cores', 'Tantang bos setiap hari untuk mendapat inti kristal', 'Desafie os chefes todo dia e ganhe núcleos de cristal', 'Khiêu chiến Trùm mỗi ngày để nhận lõi pha lê', 'Cabar bos setiap hari untuk mendapat teras kristal', 'ท้าทายบอสทุกวันเพื่อรับแกนคริสตัล'],
  loadTips5: ['记得每天签到领取奖励', 'Sign in every day to claim your rewards', 'Absen setiap hari untuk klaim hadiah', 'Faça check-in todo dia para resgatar suas recompensas', 'Điểm danh mỗi ngày để nhận phần thưởng', 'Daftar masuk setiap hari untuk menuntut ganjaran', 'เช็กอินทุกวันเพื่อรับรางวัล'],
  loadTips6: ['适度游戏益脑，沉迷游戏伤身，合理安排时间，享受健康生活', 'Play in moderation: take breaks and enjoy a healthy life', 'Bermainlah secukupnya: beristirahat dan hidup sehat', 'Jogue com moderação: faça pausas e viva com saúde', 'Chơi game điều độ: nghỉ ngơi và sống lành mạnh', 'Bermain secara sederhana: berehat dan hidup sihat', 'เล่นเกมอย่างพอดี พักผ่อนและใช้ชีวิตอย่างมีสุขภาพดี'],
  // hall: activity column, mode buttons, chests, gift pack and the two legal links
  btnIcon1001: termRow('Lucky Draw'),
  btnIcon1002: termRow('Sign In'),
  btnIcon1003: ['补给', 'Supply', 'Pasokan', 'Suprimentos', 'Tiếp tế', 'Bekalan', 'เสบียง'],
  btnIcon1004: termRow('Tasks'),
  btnIcon1008: termRow('Top Arena'),
  btnIcon1009: ['Korvath战役', 'Korvath Campaign', 'Kampanye Korvath', 'Campanha Korvath', 'Chiến dịch Korvath', 'Kempen Korvath', 'แคมเปญ Korvath'],
  btnIcon1010: termRow('Boss Challenge'),
  btnIcon1011: ['机甲库', 'Mech Hangar', 'Hanggar Mech', 'Hangar de Mechs', 'Kho Mech', 'Hangar Mech', 'โรงเก็บเมค'],
  btnIcon1018: ['限时礼包', 'Gift Pack', 'Paket Hadiah', 'Pacote de Presentes', 'Gói quà', 'Pek Hadiah', 'แพ็กของขวัญ'],
  btnIcon1020: ['隐私政策', 'Privacy Policy', 'Kebijakan Privasi', 'Política de Privacidade', 'Chính sách bảo mật', 'Dasar Privasi', 'นโยบายความเป็นส่วนตัว'],
  btnIcon1021: ['用户协议', 'User Agreement', 'Perjanjian Pengguna', 'Termos de Uso', 'Thỏa thuận người dùng', 'Terma Pengguna', 'ข้อตกลงผู้ใช้'],
  txt1003: ['今日对战', 'Battles today', 'Pertarungan hari ini', 'Batalhas hoje', 'Trận hôm nay', 'Pertempuran hari ini', 'การต่อสู้วันนี้'],
  txt1005: ['今日胜场', 'Wins today', 'Kemenangan hari ini', 'Vitórias hoje', 'Trận thắng hôm nay', 'Menang hari ini', 'ชนะวันนี้'],
  // the mode locks: the arena opens after stage 10, the boss challenge after stage 20
  other1008: ['通关第10关解锁', 'Clear stage 10 to unlock', 'Selesaikan tahap 10 untuk membuka', 'Conclua a fase 10 para desbloquear', 'Qua màn 10 để mở khóa', 'Tamatkan peringkat 10 untuk membuka kunci', 'ผ่านด่านที่ 10 เพื่อปลดล็อก'],
  other1009: ['通关第20关解锁', 'Clear stage 20 to unlock', 'Selesaikan tahap 20 untuk membuka', 'Conclua a fase 20 para desbloquear', 'Qua màn 20 để mở khóa', 'Tamatkan peringkat 20 untuk membuka kunci', 'ผ่านด่านที่ 20 เพื่อปลดล็อก'],
  // mecha room: button bar, enhance button, part list, part details and the enhance layer
  btnIcon1005: termRow('Transform'),
  btnIcon1006: ['一键穿戴', 'Equip All', 'Pakai Semua', 'Equipar Tudo', 'Lắp tất cả', 'Pasang Semua', 'สวมทั้งหมด'],
  btnIcon1007: ['一键卸下', 'Unequip All', 'Lepas Semua', 'Remover Tudo', 'Tháo tất cả', 'Tanggal Semua', 'ถอดทั้งหมด'],
  btnIcon1017: termRow('Enhance'),
  title1014: ['配件', 'Parts', 'Komponen', 'Peças', 'Linh kiện', 'Komponen', 'ชิ้นส่วน'],
  title1015: ['配件详情', 'Part Details', 'Detail Komponen', 'Detalhes da Peça', 'Chi tiết linh kiện', 'Butiran Komponen', 'รายละเอียดชิ้นส่วน'],
  title1006: ['配件强化', 'Enhance Parts', 'Perkuat Komponen', 'Aprimorar Peças', 'Cường hóa linh kiện', 'Perkukuh Komponen', 'เสริมพลังชิ้นส่วน'],
  title1007: ['获得新机甲', 'New Mech!', 'Mech Baru!', 'Novo Mech!', 'Mech mới!', 'Mech Baharu!', 'ได้เมคใหม่!'],
  // boss room: fight button, boss tabs (each boss by the mech it wears), redemption boxes, list marks
  btnIcon1012: ['挑战', 'Challenge', 'Tantang', 'Desafiar', 'Khiêu chiến', 'Cabar', 'ท้าทาย'],
  btnIcon1013: termRow('Iron Monkey King'),
  btnIcon1014: termRow('Iron Monkey King'),
  btnIcon1015: termRow('Holy Arbiter'),
  btnIcon1016: termRow('Holy Arbiter'),
  other1003: ['兑换钢铁孙悟空', 'Redeem Iron Monkey King', 'Tukar Raja Kera Besi', 'Resgatar Rei Macaco de Ferro', 'Đổi Tôn Ngộ Không Thép', 'Tebus Raja Kera Besi', 'แลกราชาวานรเหล็ก'],
  other1004: ['兑换圣翼裁决者', 'Redeem Holy Arbiter', 'Tukar Hakim Suci', 'Resgatar Árbitro Sagrado', 'Đổi Thánh Dực Phán Quyết', 'Tebus Hakim Suci', 'แลกผู้พิพากษาศักดิ์สิทธิ์'],
  other1005: ['Boss战术', 'Boss Tactics', 'Taktik Bos', 'Táticas do Chefe', 'Chiến thuật Trùm', 'Taktik Bos', 'กลยุทธ์บอส'],
  other1007: ['选择出战机甲', 'Choose your mech', 'Pilih mech', 'Escolha seu mech', 'Chọn mech xuất chiến', 'Pilih mech anda', 'เลือกเมคออกรบ'],
  other1006: ['出战', 'Deployed', 'Bertugas', 'Em combate', 'Xuất chiến', 'Bertugas', 'ออกรบ'],
  other1014: ['损坏', 'Damaged', 'Rusak', 'Danificado', 'Hư hỏng', 'Rosak', 'เสียหาย'],
  // top arena: the stamp on a beaten opponent's card
  other1017: ['已战胜', 'Defeated', 'Dikalahkan', 'Derrotado', 'Đã đánh bại', 'Dikalahkan', 'เอาชนะแล้ว'],
  // battle: start caption, clock hint, floating words, pause, tactic choice, trial popup
  other1013: ['战斗开始', 'Fight!', 'Bertarung!', 'Lute!', 'Chiến đấu!', 'Lawan!', 'สู้!'],
  txt1002: ['时间结束时血量多者获胜', 'Time up: more HP wins', 'Waktu habis: HP terbanyak menang', 'Fim do tempo: mais HP vence', 'Hết giờ: bên nhiều HP hơn thắng', 'Masa tamat: HP lebih banyak menang', 'หมดเวลา: ฝ่ายที่มี HP มากกว่าชนะ'],
  txt1006: ['暴击', 'Critical!', 'Kritis!', 'Crítico!', 'Chí mạng!', 'Kritikal!', 'คริติคอล!'],
  txt1013: ['格挡', 'Block!', 'Tangkis!', 'Bloqueio!', 'Đỡ đòn!', 'Tangkisan!', 'บล็อก!'],
  txt1010: termRow('CP'),
  title1008: ['暂停', 'Paused', 'Dijeda', 'Pausado', 'Tạm dừng', 'Berhenti Seketika', 'หยุดชั่วคราว'],
  title1009: ['选择战术', 'Choose a Tactic', 'Pilih Taktik', 'Escolha uma Tática', 'Chọn chiến thuật', 'Pilih Taktik', 'เลือกกลยุทธ์'],
  title1010: ['机甲试用', 'Mech Trial', 'Uji Coba Mech', 'Teste de Mech', 'Dùng thử mech', 'Cubaan Mech', 'ทดลองเมค'],
  // the tactic suppression note
  other1010: ['克制', 'Suppresses', 'Menekan', 'Suprime', 'Khắc chế', 'Mengekang', 'ข่ม'],
  other1011: ['被克制', 'Suppressed', 'Tertekan', 'Suprimida', 'Bị khắc chế', 'Dikekang', 'ถูกข่ม'],
  txt1016: ['克制对手战术时效果更强', 'Suppressing the opponent’s tactic gives a stronger effect', 'Menekan taktik lawan memberi efek lebih kuat', 'Suprimir a tática do oponente dá um efeito mais forte', 'Khắc chế chiến thuật của đối thủ sẽ có hiệu quả mạnh hơn', 'Mengekang taktik lawan memberi kesan lebih kuat', 'เมื่อข่มกลยุทธ์ของคู่ต่อสู้ได้ จะมีผลแรงขึ้น'],
  // shared reward popup buttons
  txt1019: ['双倍领取', '2x Claim', 'Klaim 2x', 'Resgatar 2x', 'Nhận x2', 'Tuntut 2x', 'รับ 2 เท่า'],
  txt1020: termRow('Claim'),
  txt1021: ['确定', 'Confirm', 'Konfirmasi', 'Confirmar', 'Xác nhận', 'Sahkan', 'ยืนยัน'],
  // activity popups: titles and their pictures with words
  title1001: ['免费机甲', 'Free Mech', 'Mech Gratis', 'Mech Grátis', 'Mech miễn phí', 'Mech Percuma', 'เมคฟรี'],
  title1002: ['每日补给', 'Daily Supply', 'Pasokan Harian', 'Suprimento Diário', 'Tiếp tế hằng ngày', 'Bekalan Harian', 'เสบียงรายวัน'],
  title1003: ['每日签到', 'Daily Sign-in', 'Absen Harian', 'Check-in Diário', 'Điểm danh hằng ngày', 'Daftar Masuk Harian', 'เช็กอินรายวัน'],
  title1004: ['每日任务', 'Daily Tasks', 'Misi Harian', 'Missões Diárias', 'Nhiệm vụ hằng ngày', 'Tugasan Harian', 'ภารกิจรายวัน'],
  title1005: ['幸运抽奖', 'Lucky Draw', 'Undian Berhadiah', 'Sorteio da Sorte', 'Quay thưởng may mắn', 'Cabutan Bertuah', 'วงล้อเสี่ยงโชค'],
  title1011: ['设置', 'Settings', 'Pengaturan', 'Configurações', 'Cài đặt', 'Tetapan', 'ตั้งค่า'],
  title1012: termRow('Daily Chest'),
  title1016: ['限时礼包', 'Limited Gift Pack', 'Paket Hadiah Terbatas', 'Pacote Limitado', 'Gói quà giới hạn', 'Pek Hadiah Terhad', 'แพ็กของขวัญจำกัดเวลา'],
  // sign-in: the stamp on a claimed day, and the banner once both claims are made
  other1001: ['已签到', 'Signed in', 'Sudah Absen', 'Check-in feito', 'Đã điểm danh', 'Sudah Daftar Masuk', 'เช็กอินแล้ว'],
  txt1009: ['今日已签到', 'Signed in today', 'Sudah absen hari ini', 'Check-in de hoje feito', 'Hôm nay đã điểm danh', 'Sudah daftar masuk hari ini', 'เช็กอินวันนี้แล้ว'],
  // lucky draw: the banner by the wheel and the hint by the T-Rex showcase
  other1002: ['赢取帝王暴龙碎片', 'Win Emperor T-Rex shards', 'Menangkan pecahan Kaisar T-Rex', 'Ganhe fragmentos do Imperador T-Rex', 'Nhận mảnh Bạo Long Đế Vương', 'Menangi serpihan Maharaja T-Rex', 'ลุ้นรับเศษจักรพรรดิทีเร็กซ์'],
  txt1011: ['集齐碎片即可解锁帝王暴龙', 'Collect shards to unlock Emperor T-Rex', 'Kumpulkan pecahan untuk membuka Kaisar T-Rex', 'Junte fragmentos para desbloquear o Imperador T-Rex', 'Gom đủ mảnh để mở khóa Bạo Long Đế Vương', 'Kumpul serpihan untuk membuka kunci Maharaja T-Rex', 'สะสมเศษเพื่อปลดล็อกจักรพรรดิทีเร็กซ์'],
  // daily box: its hint and the picture of the bundle
  txt1007: ['观看视频即可开启每日宝箱', 'Watch a video to open the daily chest', 'Tonton video untuk membuka peti harian', 'Assista a um vídeo para abrir o baú diário', 'Xem video để mở rương hằng ngày', 'Tonton video bagi membuka peti harian', 'ดูวิดีโอเพื่อเปิดหีบรายวัน'],
  other1016: ['每日豪礼', 'Daily Rewards', 'Hadiah Harian', 'Prêmios Diários', 'Quà hằng ngày', 'Ganjaran Harian', 'รางวัลรายวัน'],
  // shared by the daily box, the free-mecha offer, the gift pack (hint) and the daily task items
  txt1008: ['看视频免费领取', 'Watch videos to claim for free', 'Tonton video untuk klaim gratis', 'Assista a vídeos e resgate grátis', 'Xem video để nhận miễn phí', 'Tonton video untuk tuntut percuma', 'ดูวิดีโอเพื่อรับฟรี'],
  // free-mecha offer (mecha 2) and gift pack (mecha 6): mech name, its ultimate, the prize boxes' caption
  txt1001: termRow('Furious Rhino'),
  txt1004: termRow('Thunder Impact'),
  txt1017: termRow('Iron Monkey King'),
  txt1018: termRow('Monkey King Rampage'),
  other1012: ['累计奖励', 'Total rewards', 'Total hadiah', 'Total de recompensas', 'Tổng phần thưởng', 'Jumlah ganjaran', 'รางวัลรวม'],
  // tutorial: the bubble's badge, then one prompt per step (0–5 the battle, 6–15 the hall and mecha room)
  other1018: ['新手指引', 'Tutorial', 'Panduan', 'Tutorial', 'Hướng dẫn', 'Tunjuk Ajar', 'บทช่วยสอน'],
  guide0: ['拖动摇杆，向敌人靠近', 'Drag the joystick to move toward the enemy', 'Geser joystick untuk mendekati musuh', 'Arraste o joystick para se aproximar do inimigo', 'Kéo cần điều khiển để tiến về phía kẻ địch', 'Seret joystick untuk bergerak ke arah musuh', 'ลากจอยสติ๊กเพื่อเดินเข้าหาศัตรู'],
  guide1: ['点击按钮，发动攻击', 'Tap the button to attack', 'Ketuk tombol untuk menyerang', 'Toque no botão para atacar', 'Chạm nút để tấn công', 'Ketik butang untuk menyerang', 'แตะปุ่มเพื่อโจมตี'],
  guide2: ['按住按钮，格挡敌人的攻击', 'Hold the button to block enemy attacks', 'Tahan tombol untuk menangkis serangan musuh', 'Segure o botão para bloquear os ataques inimigos', 'Giữ nút để đỡ đòn tấn công của kẻ địch', 'Tekan lama butang untuk menangkis serangan musuh', 'กดปุ่มค้างไว้เพื่อบล็อกการโจมตีของศัตรู'],
  guide3: ['点击释放技能', 'Tap to use a skill', 'Ketuk untuk memakai skill', 'Toque para usar uma habilidade', 'Chạm để dùng kỹ năng', 'Ketik untuk guna kemahiran', 'แตะเพื่อใช้สกิล'],
  guide4: ['点击跳跃', 'Tap to jump', 'Ketuk untuk melompat', 'Toque para pular', 'Chạm để nhảy', 'Ketik untuk lompat', 'แตะเพื่อกระโดด'],
  guide5: ['点击释放必杀技', 'Tap to unleash your ultimate', 'Ketuk untuk mengeluarkan jurus pamungkas', 'Toque para soltar o golpe final', 'Chạm để tung tuyệt kỹ', 'Ketik untuk lepaskan jurus muktamad', 'แตะเพื่อใช้ท่าไม้ตาย'],
  guide6: ['点击进入机甲库', 'Tap to enter the mech hangar', 'Ketuk untuk masuk ke hanggar mech', 'Toque para entrar no hangar de mechs', 'Chạm để vào kho mech', 'Ketik untuk masuk ke hangar mech', 'แตะเพื่อเข้าโรงเก็บเมค'],
  guide7: ['拖动配件到机甲身上进行穿戴', 'Drag parts onto your mech to equip them', 'Seret komponen ke mech untuk memakainya', 'Arraste as peças até o mech para equipá-las', 'Kéo linh kiện lên mech để lắp', 'Seret komponen ke mech untuk memasangnya', 'ลากชิ้นส่วนไปที่เมคเพื่อสวมใส่'],
  guide8: ['点击查看技能详情', 'Tap to view the skill details', 'Ketuk untuk melihat detail skill', 'Toque para ver os detalhes da habilidade', 'Chạm để xem chi tiết kỹ năng', 'Ketik untuk lihat butiran kemahiran', 'แตะเพื่อดูรายละเอียดสกิล'],
  guide9: ['点击强化，提升配件属性', 'Tap Enhance to power up your parts', 'Ketuk Perkuat untuk meningkatkan komponen', 'Toque em Aprimorar para fortalecer as peças', 'Chạm Cường hóa để tăng sức mạnh linh kiện', 'Ketik Perkukuh untuk menguatkan komponen', 'แตะเสริมพลังเพื่อเพิ่มพลังชิ้นส่วน'],
  guide10: ['选择配件，免费强化一次', 'Pick each part and enhance it once for free', 'Pilih tiap komponen dan perkuat sekali gratis', 'Escolha cada peça e aprimore uma vez grátis', 'Chọn từng linh kiện và cường hóa miễn phí một lần', 'Pilih setiap komponen dan perkukuh sekali secara percuma', 'เลือกชิ้นส่วนแต่ละชิ้นแล้วเสริมพลังฟรีหนึ่งครั้ง'],
  guide11: ['强化完成，点击返回', 'All enhanced! Tap to go back', 'Selesai diperkuat! Ketuk untuk kembali', 'Tudo aprimorado! Toque para voltar', 'Đã cường hóa xong! Chạm để quay lại', 'Selesai diperkukuh! Ketik untuk kembali', 'เสริมพลังเสร็จแล้ว! แตะเพื่อกลับ'],
  guide12: ['点击变身，切换机甲形态', 'Tap Transform to switch the mech form', 'Ketuk Transformasi untuk mengganti wujud mech', 'Toque em Transformar para mudar a forma do mech', 'Chạm Biến hình để đổi hình thái mech', 'Ketik Jelma untuk menukar bentuk mech', 'แตะแปลงร่างเพื่อเปลี่ยนร่างของเมค'],
  guide13: ['再次点击变身，变回原形态', 'Tap Transform again to change back', 'Ketuk Transformasi lagi untuk kembali', 'Toque em Transformar de novo para voltar', 'Chạm Biến hình lần nữa để trở lại', 'Ketik Jelma sekali lagi untuk kembali', 'แตะแปลงร่างอีกครั้งเพื่อกลับร่างเดิม'],
  guide14: ['点击返回大厅', 'Tap to return to the lobby', 'Ketuk untuk kembali ke lobi', 'Toque para voltar ao lobby', 'Chạm để về sảnh', 'Ketik untuk pulang ke lobi', 'แตะเพื่อกลับสู่ล็อบบี้'],
  guide15: ['点击开始第一关', 'Tap to start your first stage', 'Ketuk untuk memulai tahap pertama', 'Toque para começar a primeira fase', 'Chạm để bắt đầu màn đầu tiên', 'Ketik untuk mulakan peringkat pertama', 'แตะเพื่อเริ่มด่านแรก'],
  // hall buttons and mecha room badges
  // fixed captions that popups carry as pictures of their own, in every language
  'fixed.thisReward': ['本次奖励', 'This reward', 'Hadiah kali ini', 'Recompensa atual', 'Phần thưởng lần này', 'Ganjaran kali ini', 'รางวัลครั้งนี้'],
  'fixed.comeTomorrow': ['明天再来', 'Come back tomorrow', 'Kembali besok', 'Volte amanhã', 'Quay lại vào ngày mai', 'Kembali esok', 'กลับมาพรุ่งนี้'],
  'fixed.shareGame': ['分享游戏', 'Share game', 'Bagikan game', 'Compartilhar jogo', 'Chia sẻ trò chơi', 'Kongsi permainan', 'แชร์เกม'],
  'fixed.contactUs': ['联系我们', 'Contact us', 'Hubungi kami', 'Fale conosco', 'Liên hệ chúng tôi', 'Hubungi kami', 'ติดต่อเรา'],
  'spine.eff_rankbox.title': termRow('Daily Chest'),
  'spine.eff_mfzj.claim': ['可领取', 'Claim', 'Klaim', 'Resgatar', 'Nhận', 'Tuntut', 'รับได้'],
  'spine.eff_chujizhong.title': ['出击中', 'Deployed', 'Bertugas', 'Em combate', 'Đang xuất kích', 'Bertugas', 'กำลังออกรบ'],
  'spine.eff_qiehuan.title': ['切换', 'Switch', 'Ganti', 'Trocar', 'Chuyển', 'Tukar', 'สลับ'],
  // the battle's countdown: the same marks in every language
  'spine.timeAni.3': ['3', '3', '3', '3', '3', '3', '3'],
  'spine.timeAni.2': ['2', '2', '2', '2', '2', '2', '2'],
  'spine.timeAni.1': ['1', '1', '1', '1', '1', '1', '1'],
  'spine.timeAni.GO': ['GO', 'GO', 'GO', 'GO', 'GO', 'GO', 'GO'],
  // tactic effects over the fighters, by tactic kind
  'spine.eff_buff.fangyuli': ['防御提升', 'DEF Up', 'Pertahanan Naik', 'Defesa +', 'Tăng phòng thủ', 'Pertahanan Naik', 'เพิ่มพลังป้องกัน'],
  'spine.eff_buff.gongjili': ['攻击提升', 'ATK Up', 'Serangan Naik', 'Ataque +', 'Tăng tấn công', 'Serangan Naik', 'เพิ่มพลังโจมตี'],
  'spine.eff_buff.baojilv': ['暴击率提升', 'CRIT Up', 'Kritis Naik', 'Crítico +', 'Tăng tỉ lệ chí mạng', 'Kritikal Naik', 'เพิ่มอัตราคริติคอล'],
  'spine.eff_buff.baojishanghai': ['暴击伤害提升', 'Crit Damage Up', 'Kerusakan Kritis Naik', 'Dano crítico +', 'Tăng sát thương chí mạng', 'Kerosakan Kritikal Naik', 'เพิ่มความเสียหายคริติคอล'],
  'spine.eff_buff.nenglianghuoqu': ['能量获取', 'Energy Gain', 'Perolehan Energi', 'Ganho de energia', 'Thu năng lượng', 'Perolehan Tenaga', 'รับพลังงาน'],
  'spine.eff_buff.shanghaifantan': ['伤害反弹', 'Damage Reflect', 'Pantulan Kerusakan', 'Reflexão de dano', 'Phản sát thương', 'Pantulan Kerosakan', 'สะท้อนความเสียหาย'],
  'spine.eff_buff.shanhaimianyi': ['伤害免疫', 'Damage Immune', 'Kebal Kerusakan', 'Imune a dano', 'Miễn sát thương', 'Kebal Kerosakan', 'ป้องกันความเสียหาย'],
  'spine.eff_buff.shengmingxiqu': ['生命吸取', 'HP Drain', 'Serap HP', 'Roubo de HP', 'Hút HP', 'Curi HP', 'ดูด HP'],
  'spine.eff_buff.shengminghuifu': ['生命恢复', 'HP Regen', 'Pemulihan HP', 'Regeneração de HP', 'Hồi HP', 'Pemulihan HP', 'ฟื้นฟู HP'],
  // the ultimate's banner: its title and the mecha's name, by look
  'spine.eff_dz.title': termRow('Ultimate'),
  'spine.eff_dz.role_1': termRow('Swift Assassin'),
  'spine.eff_dz.role_2': termRow('Furious Rhino'),
  'spine.eff_dz.role_3': termRow('Iron Gorilla'),
  'spine.eff_dz.role_4': termRow('Emperor T-Rex'),
  'spine.eff_dz.role_5': termRow('God of War'),
  'spine.eff_dz.role_6': termRow('Iron Monkey King'),
  'spine.eff_dz.role_7': termRow('Holy Arbiter'),
  'spine.eff_dz.role_8': termRow('Magic Hellhound'),
  'spine.eff_dz.role_9': termRow('Flying Tiger'),
  // the result banner and the reward chest
  'spine.eff_jiesuan.win': ['胜利', 'Victory', 'Menang', 'Vitória', 'Chiến thắng', 'Menang', 'ชนะ'],
  'spine.eff_jiesuan.lose': ['失败', 'Defeat', 'Kalah', 'Derrota', 'Thất bại', 'Kalah', 'แพ้'],
  'spine.eff_gxhd.title': ['恭喜获得', 'Congratulations', 'Selamat', 'Parabéns', 'Chúc mừng', 'Tahniah', 'ยินดีด้วย'],
};
