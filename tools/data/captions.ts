/**
 * Texts drawn on generated pictures that carry words (titles, button captions, tips):
 * frame name → the seven language columns (Chinese, English, Indonesian, Portuguese,
 * Vietnamese, Malay, Thai). Each screen adds the captions of its own frames; a frame with
 * no entry draws no text. Skeleton text plates use keys of the form "spine.<skeleton>.<text>".
 */
export const CAPTIONS: Record<string, [string, string, string, string, string, string, string]> = {
  // start-up screen: five rotating hints and the play-in-moderation notice
  loadTips1: ['升级配件能让机甲在战斗中更强大', 'Upgrading parts makes your mech much stronger in battle', 'Meningkatkan suku cadang membuat mech jauh lebih kuat', 'Melhorar as peças deixa seu mech bem mais forte', 'Nâng cấp linh kiện giúp mech mạnh hơn nhiều', 'Menaik taraf alat ganti menjadikan mech lebih kuat', 'อัปเกรดชิ้นส่วนเพื่อให้เมคแข็งแกร่งขึ้นมาก'],
  loadTips2: ['穿戴配件可以解锁机甲的技能', 'Wearing parts unlocks your mech’s skills', 'Memakai suku cadang membuka skill mech', 'Equipar peças desbloqueia as habilidades do mech', 'Lắp linh kiện để mở khóa kỹ năng của mech', 'Memakai alat ganti membuka kemahiran mech', 'สวมชิ้นส่วนเพื่อปลดล็อกสกิลของเมค'],
  loadTips3: ['格挡可以减少受到的伤害', 'Blocking reduces the damage you take', 'Menangkis mengurangi damage yang diterima', 'Defender reduz o dano recebido', 'Đỡ đòn giúp giảm sát thương phải nhận', 'Menangkis mengurangkan kerosakan yang diterima', 'การป้องกันช่วยลดความเสียหายที่ได้รับ'],
  loadTips4: ['每天挑战首领可获得水晶核心', 'Challenge the bosses every day to earn crystal cores', 'Tantang bos setiap hari untuk inti kristal', 'Desafie os chefes todo dia e ganhe núcleos de cristal', 'Thách đấu trùm mỗi ngày để nhận lõi pha lê', 'Cabar bos setiap hari untuk teras kristal', 'ท้าบอสทุกวันเพื่อรับแกนคริสตัล'],
  loadTips5: ['记得每天签到领取奖励', 'Sign in every day to collect your rewards', 'Masuk setiap hari untuk mengambil hadiah', 'Entre todo dia para pegar suas recompensas', 'Đăng nhập mỗi ngày để nhận thưởng', 'Daftar masuk setiap hari untuk ganjaran', 'เช็กอินทุกวันเพื่อรับรางวัล'],
  loadTips6: ['适度游戏益脑，沉迷游戏伤身，合理安排时间，享受健康生活', 'Play in moderation: take breaks and enjoy a healthy life', 'Bermainlah secukupnya: beristirahat dan hidup sehat', 'Jogue com moderação: faça pausas e viva com saúde', 'Chơi game điều độ: nghỉ ngơi và sống lành mạnh', 'Bermain secara sederhana: berehat dan hidup sihat', 'เล่นเกมอย่างพอดี พักผ่อนและใช้ชีวิตอย่างมีสุขภาพดี'],
  // hall buttons and mecha room badges
  'spine.eff_rankbox.title': ['每日宝箱', 'Daily Chest', 'Peti Harian', 'Baú Diário', 'Rương hằng ngày', 'Peti Harian', 'หีบรายวัน'],
  'spine.eff_mfzj.claim': ['可领取', 'Claim', 'Klaim', 'Resgatar', 'Nhận', 'Tuntut', 'รับได้'],
  'spine.eff_chujizhong.title': ['出击中', 'Deployed', 'Bertugas', 'Em combate', 'Đang xuất kích', 'Bertugas', 'กำลังออกรบ'],
  'spine.eff_qiehuan.title': ['切换', 'Switch', 'Ganti', 'Trocar', 'Chuyển', 'Tukar', 'สลับ'],
  // tactic effects over the fighters, by tactic kind
  'spine.eff_buff.fangyuli': ['防御提升', 'DEF Up', 'Pertahanan Naik', 'Defesa +', 'Tăng phòng thủ', 'Pertahanan Naik', 'เพิ่มพลังป้องกัน'],
  'spine.eff_buff.gongjili': ['攻击提升', 'ATK Up', 'Serangan Naik', 'Ataque +', 'Tăng tấn công', 'Serangan Naik', 'เพิ่มพลังโจมตี'],
  'spine.eff_buff.baojilv': ['暴击率提升', 'CRIT Up', 'Kritis Naik', 'Crítico +', 'Tăng tỉ lệ chí mạng', 'Kritikal Naik', 'เพิ่มอัตราคริติคอล'],
  'spine.eff_buff.baojishanghai': ['暴击伤害提升', 'CRIT DMG Up', 'Damage Kritis Naik', 'Dano crítico +', 'Tăng sát thương chí mạng', 'Kerosakan Kritikal Naik', 'เพิ่มความเสียหายคริติคอล'],
  'spine.eff_buff.nenglianghuoqu': ['能量获取', 'Energy Gain', 'Perolehan Energi', 'Ganho de energia', 'Thu năng lượng', 'Perolehan Tenaga', 'รับพลังงาน'],
  'spine.eff_buff.shanghaifantan': ['伤害反弹', 'Damage Reflect', 'Pantulan Damage', 'Reflexão de dano', 'Phản sát thương', 'Pantulan Kerosakan', 'สะท้อนความเสียหาย'],
  'spine.eff_buff.shanhaimianyi': ['伤害免疫', 'Damage Immune', 'Kebal Damage', 'Imune a dano', 'Miễn sát thương', 'Kebal Kerosakan', 'ป้องกันความเสียหาย'],
  'spine.eff_buff.shengmingxiqu': ['生命吸取', 'Life Steal', 'Serap Nyawa', 'Roubo de vida', 'Hút máu', 'Curi Nyawa', 'ดูดเลือด'],
  'spine.eff_buff.shengminghuifu': ['生命恢复', 'HP Regen', 'Pemulihan HP', 'Regeneração', 'Hồi máu', 'Pemulihan HP', 'ฟื้นฟูพลังชีวิต'],
  // the ultimate's banner: its title and the mecha's name, by look
  'spine.eff_dz.title': ['必杀技', 'Ultimate', 'Jurus Pamungkas', 'Golpe Final', 'Tuyệt kỹ', 'Jurus Muktamad', 'ท่าไม้ตาย'],
  'spine.eff_dz.role_1': ['迅影刺杀者', 'Swift Assassin', 'Pembunuh Kilat', 'Assassino Veloz', 'Sát Thủ Tốc Ảnh', 'Pembunuh Pantas', 'นักฆ่าเงาเร็ว'],
  'spine.eff_dz.role_2': ['狂暴铁犀', 'Furious Rhino', 'Badak Murka', 'Rinoceronte Furioso', 'Tê Giác Cuồng Nộ', 'Badak Mengamuk', 'แรดเหล็กคลั่ง'],
  'spine.eff_dz.role_3': ['铁甲金刚', 'Iron Gorilla', 'Gorila Besi', 'Gorila de Ferro', 'Khỉ Đột Thép', 'Gorila Besi', 'กอริลลาเหล็ก'],
  'spine.eff_dz.role_4': ['帝王暴龙', 'Emperor T-Rex', 'Kaisar T-Rex', 'Imperador T-Rex', 'Bạo Long Đế Vương', 'Maharaja T-Rex', 'จักรพรรดิทีเร็กซ์'],
  'spine.eff_dz.role_5': ['擎天战神', 'God of War', 'Dewa Perang', 'Deus da Guerra', 'Chiến Thần', 'Dewa Perang', 'เทพสงคราม'],
  'spine.eff_dz.role_6': ['钢铁孙悟空', 'Iron Monkey King', 'Raja Kera Besi', 'Rei Macaco de Ferro', 'Tôn Ngộ Không Thép', 'Raja Kera Besi', 'ราชาวานรเหล็ก'],
  'spine.eff_dz.role_7': ['圣翼裁决者', 'Holy Arbiter', 'Hakim Suci', 'Árbitro Sagrado', 'Thánh Dực Phán Quyết', 'Hakim Suci', 'ผู้พิพากษาศักดิ์สิทธิ์'],
  'spine.eff_dz.role_8': ['魔能地狱犬', 'Magic Hellhound', 'Anjing Neraka Sihir', 'Cão Infernal Mágico', 'Chó Địa Ngục Ma Năng', 'Anjing Neraka Sakti', 'สุนัขนรกเวทมนตร์'],
  'spine.eff_dz.role_9': ['飞翼虎神', 'Flying Tiger', 'Harimau Terbang', 'Tigre Voador', 'Hổ Thần Phi Dực', 'Harimau Terbang', 'พยัคฆ์เหิน'],
  // the result banner and the reward chest
  'spine.eff_jiesuan.win': ['胜利', 'Victory', 'Menang', 'Vitória', 'Chiến thắng', 'Menang', 'ชนะ'],
  'spine.eff_jiesuan.lose': ['失败', 'Defeat', 'Kalah', 'Derrota', 'Thất bại', 'Kalah', 'แพ้'],
  'spine.eff_gxhd.title': ['恭喜获得', 'Congratulations', 'Selamat', 'Parabéns', 'Chúc mừng', 'Tahniah', 'ยินดีด้วย'],
};
