// Shared terms: the currencies, shards, cores and game words every domain uses the same way.
import { defineTemplates, defineTerms } from './glossary';

// The "forms" lists hold spellings that usage.ts accepts besides the main one. It can only add an
// ending after a whole form, so a change inside a phrase must be listed: "Núcleo de Cristal" plus
// "s" never gives "Núcleos de Cristal". Endings are not removed either, which is why Shards lists
// "Shard". Several terms overlap on purpose: "赤炎晶核" contains "晶核", and termsIn reports just the
// longer one, so a text about the Flame Crystal Core is not also held to the plain Crystal Core
// wording.
defineTerms({
  Coins: { zh: '金币', id: 'Koin', pt: 'Moedas', vi: 'Xu', ms: 'Syiling', th: 'เหรียญ' },
  'Energy Crystals': { zh: '能量水晶', id: 'Kristal Energi', pt: 'Cristais de Energia', vi: 'Pha Lê Năng Lượng', ms: 'Kristal Tenaga', th: 'คริสตัลพลังงาน' },
  'Emperor T-Rex Shards': { zh: '帝王暴龙碎片', id: 'Pecahan Kaisar T-Rex', pt: 'Fragmentos do Imperador T-Rex', vi: 'Mảnh Bạo Long Đế Vương', ms: 'Serpihan Maharaja T-Rex', th: 'เศษจักรพรรดิทีเร็กซ์' },
  'God of War Shards': { zh: '擎天战神碎片', id: 'Pecahan Dewa Perang', pt: 'Fragmentos do Deus da Guerra', vi: 'Mảnh Chiến Thần', ms: 'Serpihan Dewa Perang', th: 'เศษเทพสงคราม' },
  'Flame Crystal Core': {
    zh: '赤炎晶核', id: 'Inti Kristal Api', pt: 'Núcleo de Cristal Flamejante', vi: 'Lõi Pha Lê Lửa', ms: 'Teras Kristal Api', th: 'แกนคริสตัลเพลิง',
    forms: { pt: ['Núcleos de Cristal Flamejante'] },
  },
  'Sacred Crystal Core': {
    zh: '神圣晶核', id: 'Inti Kristal Suci', pt: 'Núcleo de Cristal Sagrado', vi: 'Lõi Pha Lê Thánh', ms: 'Teras Kristal Suci', th: 'แกนคริสตัลศักดิ์สิทธิ์',
    forms: { pt: ['Núcleos de Cristal Sagrado'] },
  },
  'Crystal Core': {
    zh: '晶核', id: 'Inti Kristal', pt: 'Núcleo de Cristal', vi: 'Lõi Pha Lê', ms: 'Teras Kristal', th: 'แกนคริสตัล',
    forms: { pt: ['Núcleos de Cristal'] },
  },
  Shards: { zh: '碎片', id: 'Pecahan', pt: 'Fragmentos', vi: 'Mảnh', ms: 'Serpihan', th: 'เศษ', forms: { en: ['Shard'], pt: ['Fragmento'] } },
  // the combat-power mark stays "CP" in every language; written out, it is the stat's full name
  CP: {
    zh: '战力', id: 'CP', pt: 'CP', vi: 'CP', ms: 'CP', th: 'CP',
    forms: {
      zh: ['战斗力'], en: ['Combat Power'], id: ['Kekuatan Tempur'], pt: ['Poder de Combate'], vi: ['Lực chiến'],
      ms: ['Kuasa Tempur'], th: ['พลังต่อสู้'],
    },
  },
  Tactic: { zh: '战术', id: 'Taktik', pt: 'Tática', vi: 'Chiến thuật', ms: 'Taktik', th: 'กลยุทธ์', forms: { pt: ['Táticas'] } },
  // "mech" is the loanword players use in these languages too
  Mech: { zh: '机甲', id: 'Mech', pt: 'Mech', vi: 'Mech', ms: 'Mech', th: 'เมค', forms: { en: ['Mecha'] } },
});

// The game's words: stats, battle words and features, each written one way in each language.
// A sentence that uses one writes it as here (in one of its listed forms: a verb beside a noun,
// a passive, a plural), so a button, a hint and a table never name one thing two ways.
defineTerms({
  // stats and battle words
  ATK: {
    zh: '攻击力', id: 'Serangan', pt: 'Ataque', vi: 'Tấn công', ms: 'Serangan', th: 'พลังโจมตี',
    forms: { zh: ['攻击+', '攻击提升'], en: ['Attack'] },
  },
  DEF: {
    zh: '防御力', id: 'Pertahanan', pt: 'Defesa', vi: 'Phòng thủ', ms: 'Pertahanan', th: 'พลังป้องกัน',
    forms: { zh: ['防御+', '防御提升'], en: ['Defense'] },
  },
  HP: { zh: '生命', id: 'HP', pt: 'HP', vi: 'HP', ms: 'HP', th: 'HP', forms: { zh: ['血量'] } },
  Damage: { zh: '伤害', id: 'Kerusakan', pt: 'Dano', vi: 'Sát thương', ms: 'Kerosakan', th: 'ความเสียหาย' },
  Crit: { zh: '暴击', id: 'Kritis', pt: 'Crítico', vi: 'Chí mạng', ms: 'Kritikal', th: 'คริติคอล', forms: { en: ['Critical'] } },
  Block: {
    zh: '格挡', id: 'Tangkis', pt: 'Bloqueio', vi: 'Đỡ đòn', ms: 'Tangkisan', th: 'บล็อก',
    forms: { id: ['Tangkisan', 'Menangkis'], pt: ['Bloquear'], ms: ['Menangkis'] },
  },
  Energy: { zh: '能量', id: 'Energi', pt: 'Energia', vi: 'Năng lượng', ms: 'Tenaga', th: 'พลังงาน' },
  Skill: { zh: '技能', id: 'Skill', pt: 'Habilidade', vi: 'Kỹ năng', ms: 'Kemahiran', th: 'สกิล' },
  Ultimate: { zh: '必杀技', id: 'Jurus Pamungkas', pt: 'Golpe Final', vi: 'Tuyệt kỹ', ms: 'Jurus Muktamad', th: 'ท่าไม้ตาย' },
  Suppression: {
    zh: '克制', id: 'Penekanan', pt: 'Supressão', vi: 'Khắc chế', ms: 'Kekangan', th: 'ข่ม',
    forms: {
      en: ['Suppress', 'Suppresses', 'Suppressed', 'Suppressing'], id: ['Menekan', 'Tertekan'], pt: ['Suprimir', 'Suprime', 'Suprimida'],
      ms: ['Mengekang', 'Dikekang'],
    },
  },
  Part: { zh: '配件', id: 'Komponen', pt: 'Peça', vi: 'Linh kiện', ms: 'Komponen', th: 'ชิ้นส่วน', forms: { zh: ['部件'] } },
  Equipment: {
    zh: '装备', id: 'Perlengkapan', pt: 'Equipamento', vi: 'Trang bị', ms: 'Kelengkapan', th: 'อุปกรณ์',
    forms: { en: ['Equipped'] },
  },
  Enhance: {
    zh: '强化', id: 'Perkuat', pt: 'Aprimorar', vi: 'Cường hóa', ms: 'Perkukuh', th: 'เสริมพลัง',
    forms: { en: ['Enhanced'], id: ['Diperkuat'], pt: ['Aprimore', 'Aprimorado', 'Aprimoradas'], ms: ['Diperkukuh'] },
  },
  Transform: {
    zh: '变身', id: 'Transformasi', pt: 'Transformar', vi: 'Biến hình', ms: 'Jelma', th: 'แปลงร่าง',
    forms: { en: ['Transforming'], pt: ['Transformação'], ms: ['Jelmaan'] },
  },
  Unlock: {
    zh: '解锁', id: 'Buka', pt: 'Desbloquear', vi: 'Mở khóa', ms: 'Buka kunci', th: 'ปลดล็อก',
    forms: {
      id: ['Membuka', 'Terbuka'], pt: ['Desbloqueia', 'Desbloqueie', 'Desbloqueado', 'Desbloqueada', 'Desbloqueou'],
      ms: ['Membuka kunci', 'Dibuka'],
    },
  },
  Revive: {
    zh: '复活', id: 'Bangkit', pt: 'Reviver', vi: 'Hồi sinh', ms: 'Hidup semula', th: 'ฟื้นคืนชีพ',
    forms: { en: ['Revival'], id: ['Kebangkitan'] },
  },
  Defeat: {
    zh: '击败', id: 'Kalahkan', pt: 'Derrotar', vi: 'Đánh bại', ms: 'Kalahkan', th: 'เอาชนะ',
    forms: { zh: ['战胜', '战败'], en: ['Defeated'], id: ['Dikalahkan'], pt: ['Derrote', 'Derrotado'], ms: ['Dikalahkan'] },
  },
  Opponent: { zh: '对手', id: 'Lawan', pt: 'Oponente', vi: 'Đối thủ', ms: 'Lawan', th: 'คู่ต่อสู้' },
  Boss: { zh: 'Boss', id: 'Bos', pt: 'Chefe', vi: 'Trùm', ms: 'Bos', th: 'บอส', forms: { en: ['Bosses'] } },
  Challenge: {
    zh: '挑战', id: 'Tantangan', pt: 'Desafio', vi: 'Khiêu chiến', ms: 'Cabaran', th: 'ท้าทาย',
    forms: { id: ['Tantang'], pt: ['Desafiar', 'Desafie', 'Desafios'], ms: ['Cabar'] },
  },
  Stage: { zh: '关卡', id: 'Tahap', pt: 'Fase', vi: 'Màn', ms: 'Peringkat', th: 'ด่าน', forms: { zh: ['关'] } },
  Trial: { zh: '试用', id: 'Coba', pt: 'Teste', vi: 'Dùng thử', ms: 'Cuba', th: 'ทดลอง', forms: { en: ['Try'], id: ['Uji Coba'], pt: ['Testar'], ms: ['Cubaan'] } },
  Free: { zh: '免费', id: 'Gratis', pt: 'Grátis', vi: 'Miễn phí', ms: 'Percuma', th: 'ฟรี' },
  // claiming prizes, and what is claimed
  Claim: {
    zh: '领取', id: 'Klaim', pt: 'Resgatar', vi: 'Nhận', ms: 'Tuntut', th: 'รับ',
    forms: { en: ['Claimed'], id: ['Diklaim'], pt: ['Resgate', 'Resgates', 'Resgatado', 'Resgatada', 'Resgatadas'], ms: ['Dituntut', 'Menuntut'] },
  },
  Reward: { zh: '奖励', id: 'Hadiah', pt: 'Recompensa', vi: 'Phần thưởng', ms: 'Ganjaran', th: 'รางวัล' },
  Chest: { zh: '宝箱', id: 'Peti', pt: 'Baú', vi: 'Rương', ms: 'Peti', th: 'หีบ', forms: { pt: ['Baús'] } },
  'Daily Chest': { zh: '每日宝箱', id: 'Peti Harian', pt: 'Baú Diário', vi: 'Rương hằng ngày', ms: 'Peti Harian', th: 'หีบรายวัน' },
  'Lucky Draw': { zh: '抽奖', id: 'Undian', pt: 'Sorteio', vi: 'Quay thưởng', ms: 'Cabutan', th: 'เสี่ยงโชค', forms: { pt: ['Sortear', 'Sorteios'] } },
  'Sign In': { zh: '签到', id: 'Absen', pt: 'Check-in', vi: 'Điểm danh', ms: 'Daftar Masuk', th: 'เช็กอิน', forms: { en: ['Sign-in', 'Signed'] } },
  Tasks: { zh: '任务', id: 'Misi', pt: 'Missões', vi: 'Nhiệm vụ', ms: 'Tugasan', th: 'ภารกิจ', forms: { en: ['Task'], pt: ['Missão'] } },
  Supply: { zh: '补给', id: 'Pasokan', pt: 'Suprimento', vi: 'Tiếp tế', ms: 'Bekalan', th: 'เสบียง', forms: { en: ['Supplies'] } },
  Activeness: { zh: '活跃', id: 'Keaktifan', pt: 'Atividade', vi: 'Năng động', ms: 'Aktiviti', th: 'กิจกรรม' },
  // the two modes that open later
  'Top Arena': { zh: '巅峰竞技', id: 'Arena Puncak', pt: 'Arena Suprema', vi: 'Đấu Trường Đỉnh Cao', ms: 'Arena Puncak', th: 'อารีน่าสุดยอด' },
  'Boss Challenge': { zh: 'Boss挑战', id: 'Tantangan Bos', pt: 'Desafio do Chefe', vi: 'Khiêu chiến Trùm', ms: 'Cabaran Bos', th: 'ท้าทายบอส' },
});

// {w} stands for the item's word and {n} for the amount, so Coins and 300 give "金币x300" in Chinese
// and "Moedas x300" in Portuguese. The space is more than style in the languages that write words
// apart: findForm in usage.ts ends a word only where no letter follows, and in "Moedasx300" the
// "x" would hide the term. Chinese needs no space, as its terms are found anywhere in a text. The
// "x" is the plain Latin letter in all seven columns.
defineTemplates({
  // a prize and its amount, e.g. "Coins x300"
  '{w} x{n}': { zh: '{w}x{n}', id: '{w} x{n}', pt: '{w} x{n}', vi: '{w} x{n}', ms: '{w} x{n}', th: '{w} x{n}' },
});
