// Texts of the "skill" table: skill names, the sentence that describes each kind of move,
// tactic names and the effect lines of the nine tactic kinds.
import { defineTemplates, defineTerms, type Entry } from './glossary';

// Each key is at once the glossary key and the English text, which usage.test.ts checks for every
// term (column 1 equals the key), so rewording a key changes the English name and breaks a lookup
// by the old one. No entry stores its skill ID. The full names also matter to termsIn in usage.ts,
// which drops a short term lying inside a longer one. For example, "能量激光" contains "能量" (Energy);
// because the whole name is a term, "Laser Energético" is accepted, whereas Energy alone would
// demand "Energia" in Portuguese and "Energy" in English.
defineTerms({
  // mecha skills, by skill ID 0–44
  'Hammer Blow': { zh: '重锤打击', id: 'Pukulan Palu', pt: 'Golpe de Martelo', vi: 'Búa Nện', ms: 'Hentakan Tukul', th: 'ค้อนทุบ' },
  'Charged Hammer Blow': { zh: '蓄力重锤', id: 'Pukulan Palu Bertenaga', pt: 'Golpe de Martelo Carregado', vi: 'Búa Nện Tụ Lực', ms: 'Hentakan Tukul Berkuasa', th: 'ค้อนทุบชาร์จพลัง' },
  Barrage: { zh: '弹幕齐射', id: 'Hujan Peluru', pt: 'Bombardeio', vi: 'Mưa Đạn', ms: 'Hujan Peluru', th: 'ห่ากระสุน' },
  'Shaped Energy Beam': { zh: '聚能光束', id: 'Sinar Energi Terfokus', pt: 'Raio de Energia Concentrada', vi: 'Tia Năng Lượng Hội Tụ', ms: 'Sinar Tenaga Tertumpu', th: 'ลำแสงพลังงานรวม' },
  'Thunder Impact': { zh: '雷霆冲击', id: 'Hantaman Guntur', pt: 'Impacto Trovejante', vi: 'Chấn Động Sấm Sét', ms: 'Hentaman Guruh', th: 'แรงกระแทกสายฟ้า' },
  'Iron Slash': { zh: '钢铁斩', id: 'Tebasan Besi', pt: 'Corte de Ferro', vi: 'Trảm Thép', ms: 'Tetakan Besi', th: 'ฟันเหล็ก' },
  'Jab of Wind': { zh: '疾风刺', id: 'Tusukan Angin', pt: 'Estocada do Vento', vi: 'Cú Đâm Gió', ms: 'Tikaman Angin', th: 'แทงวายุ' },
  'Hurricane Missile': { zh: '飓风导弹', id: 'Rudal Badai', pt: 'Míssil Furacão', vi: 'Tên Lửa Cuồng Phong', ms: 'Peluru Berpandu Taufan', th: 'ขีปนาวุธเฮอริเคน' },
  'Violent Flurry': { zh: '狂暴连击', id: 'Rentetan Brutal', pt: 'Sequência Violenta', vi: 'Liên Kích Cuồng Bạo', ms: 'Serangan Bertubi Ganas', th: 'คอมโบบ้าคลั่ง' },
  'Shadow Slaughter': { zh: '暗影屠戮', id: 'Pembantaian Bayangan', pt: 'Massacre das Sombras', vi: 'Tàn Sát Bóng Tối', ms: 'Pembantaian Bayang', th: 'สังหารเงา' },
  'Emperor Slash': { zh: '帝王斩', id: 'Tebasan Kaisar', pt: 'Corte do Imperador', vi: 'Đế Vương Trảm', ms: 'Tetakan Maharaja', th: 'ฟันจักรพรรดิ' },
  'Emperor Cross Slash': { zh: '帝王十字斩', id: 'Tebasan Silang Kaisar', pt: 'Corte Cruzado do Imperador', vi: 'Thập Tự Trảm Đế Vương', ms: 'Tetakan Silang Maharaja', th: 'ฟันกากบาทจักรพรรดิ' },
  'Destruction Beam': { zh: '毁灭光束', id: 'Sinar Penghancur', pt: 'Raio da Destruição', vi: 'Tia Hủy Diệt', ms: 'Sinar Pemusnah', th: 'ลำแสงทำลายล้าง' },
  'Phantom Flurry': { zh: '幻影连击', id: 'Rentetan Hantu', pt: 'Sequência Fantasma', vi: 'Liên Kích Ảo Ảnh', ms: 'Serangan Bertubi Hantu', th: 'คอมโบภาพลวง' },
  'Emperor Raging Demon': { zh: '帝王狂魔', id: 'Iblis Murka Kaisar', pt: 'Demônio Furioso do Imperador', vi: 'Cuồng Ma Đế Vương', ms: 'Iblis Murka Maharaja', th: 'ปีศาจคลั่งจักรพรรดิ' },
  'Thermal Slash': { zh: '热能斩', id: 'Tebasan Termal', pt: 'Corte Térmico', vi: 'Trảm Nhiệt Năng', ms: 'Tetakan Haba', th: 'ฟันความร้อน' },
  'Heavy Strike': { zh: '金刚重击', id: 'Serangan Berat', pt: 'Golpe Pesado', vi: 'Trọng Kích', ms: 'Pukulan Berat', th: 'ทุบหนัก' },
  'Energic Laser': { zh: '能量激光', id: 'Laser Energi', pt: 'Laser Energético', vi: 'Laser Năng Lượng', ms: 'Laser Tenaga', th: 'เลเซอร์พลังงาน' },
  'Energic Wave Slash': { zh: '能量波斩', id: 'Tebasan Gelombang Energi', pt: 'Corte de Onda Energética', vi: 'Trảm Sóng Năng Lượng', ms: 'Tetakan Gelombang Tenaga', th: 'ฟันคลื่นพลังงาน' },
  'Infinite Firepower': { zh: '无限火力', id: 'Daya Tembak Tanpa Batas', pt: 'Poder de Fogo Infinito', vi: 'Hỏa Lực Vô Hạn', ms: 'Kuasa Tembakan Tanpa Had', th: 'พลังยิงไร้ขีดจำกัด' },
  'Light Energy Slash': { zh: '光能斩', id: 'Tebasan Energi Cahaya', pt: 'Corte de Energia Luminosa', vi: 'Trảm Quang Năng', ms: 'Tetakan Tenaga Cahaya', th: 'ฟันพลังแสง' },
  'Brutal Dash': { zh: '野蛮冲撞', id: 'Terjangan Brutal', pt: 'Investida Brutal', vi: 'Xung Phong Tàn Bạo', ms: 'Rempuhan Ganas', th: 'พุ่งชนดุดัน' },
  'Assault Cannon': { zh: '突击炮', id: 'Meriam Serbu', pt: 'Canhão de Assalto', vi: 'Pháo Xung Kích', ms: 'Meriam Serangan', th: 'ปืนใหญ่จู่โจม' },
  'Energic Particle Cannon': { zh: '能量粒子炮', id: 'Meriam Partikel Energi', pt: 'Canhão de Partículas Energéticas', vi: 'Pháo Hạt Năng Lượng', ms: 'Meriam Zarah Tenaga', th: 'ปืนใหญ่อนุภาคพลังงาน' },
  'Fury of Transformer': { zh: '变形之怒', id: 'Murka Transformasi', pt: 'Fúria do Transformador', vi: 'Cơn Thịnh Nộ Biến Hình', ms: 'Kemurkaan Transformasi', th: 'ความพิโรธแห่งการแปลงร่าง' },
  'Mighty Swing': { zh: '千钧横扫', id: 'Ayunan Dahsyat', pt: 'Giro Poderoso', vi: 'Càn Quét Uy Lực', ms: 'Hayunan Perkasa', th: 'เหวี่ยงทรงพลัง' },
  'Heaven Strike': { zh: '天罚一击', id: 'Serangan Langit', pt: 'Golpe Celestial', vi: 'Thiên Kích', ms: 'Serangan Kayangan', th: 'ฟาดสวรรค์' },
  'Wind and Fire Rod': { zh: '风火棍', id: 'Tongkat Angin dan Api', pt: 'Bastão de Vento e Fogo', vi: 'Côn Phong Hỏa', ms: 'Tongkat Angin dan Api', th: 'กระบองวายุอัคคี' },
  'Repentance Hit': { zh: '悔过一击', id: 'Pukulan Penebusan', pt: 'Golpe do Arrependimento', vi: 'Đòn Sám Hối', ms: 'Pukulan Insaf', th: 'ทุบสำนึกผิด' },
  'Monkey King Rampage': { zh: '大圣狂暴', id: 'Amukan Raja Kera', pt: 'Fúria do Rei Macaco', vi: 'Tề Thiên Cuồng Nộ', ms: 'Amukan Raja Kera', th: 'ราชาวานรคลั่ง' },
  'Holy Light Arrow': { zh: '圣光之箭', id: 'Panah Cahaya Suci', pt: 'Flecha de Luz Sagrada', vi: 'Mũi Tên Thánh Quang', ms: 'Panah Cahaya Suci', th: 'ศรแสงศักดิ์สิทธิ์' },
  'Will of Judge': { zh: '裁决意志', id: 'Kehendak Hakim', pt: 'Vontade do Juiz', vi: 'Ý Chí Phán Quan', ms: 'Kehendak Hakim', th: 'เจตจำนงผู้พิพากษา' },
  'Holy Flame': { zh: '圣焰', id: 'Api Suci', pt: 'Chama Sagrada', vi: 'Thánh Hỏa', ms: 'Api Suci', th: 'เปลวไฟศักดิ์สิทธิ์' },
  'Divine Judgment': { zh: '神圣审判', id: 'Penghakiman Ilahi', pt: 'Julgamento Divino', vi: 'Thần Phán', ms: 'Penghakiman Ilahi', th: 'คำพิพากษาเทพ' },
  'World Purification': { zh: '净化世界', id: 'Pemurnian Dunia', pt: 'Purificação do Mundo', vi: 'Thanh Tẩy Thế Giới', ms: 'Penyucian Dunia', th: 'ชำระล้างโลก' },
  'Double Bite': { zh: '双重撕咬', id: 'Gigitan Ganda', pt: 'Mordida Dupla', vi: 'Cắn Kép', ms: 'Gigitan Berganda', th: 'กัดคู่' },
  'Vicious Impact': { zh: '凶猛冲撞', id: 'Hantaman Ganas', pt: 'Impacto Feroz', vi: 'Va Chạm Hung Tợn', ms: 'Hentaman Bengis', th: 'ปะทะดุร้าย' },
  'Magic Shot': { zh: '魔能射击', id: 'Tembakan Sihir', pt: 'Disparo Mágico', vi: 'Phát Bắn Ma Năng', ms: 'Tembakan Sakti', th: 'กระสุนเวท' },
  'Roaring Beam': { zh: '咆哮光束', id: 'Sinar Raungan', pt: 'Raio Rugidor', vi: 'Tia Gầm Thét', ms: 'Sinar Ngauman', th: 'ลำแสงคำราม' },
  'Law of Devil': { zh: '恶魔法则', id: 'Hukum Iblis', pt: 'Lei do Diabo', vi: 'Luật Ác Quỷ', ms: 'Hukum Iblis', th: 'กฎแห่งปีศาจ' },
  'Rush Blade': { zh: '疾冲之刃', id: 'Bilah Terjang', pt: 'Lâmina Veloz', vi: 'Lưỡi Đao Xung Phong', ms: 'Bilah Rempuh', th: 'ใบมีดพุ่งทะยาน' },
  'Tiger Swoop': { zh: '猛虎扑击', id: 'Terkaman Harimau', pt: 'Bote do Tigre', vi: 'Hổ Vồ', ms: 'Terkaman Harimau', th: 'พยัคฆ์โผจู่' },
  'Tiger Blade': { zh: '虎神之刃', id: 'Bilah Harimau', pt: 'Lâmina do Tigre', vi: 'Hổ Đao', ms: 'Bilah Harimau', th: 'ใบมีดพยัคฆ์' },
  'Invulnerable Slash': { zh: '无敌斩', id: 'Tebasan Tak Terkalahkan', pt: 'Corte Invencível', vi: 'Trảm Bất Bại', ms: 'Tetakan Tak Terkalahkan', th: 'ฟันไร้พ่าย' },
  'Tiger Growl': { zh: '虎啸', id: 'Auman Harimau', pt: 'Rugido do Tigre', vi: 'Hổ Gầm', ms: 'Ngauman Harimau', th: 'พยัคฆ์คำราม' },

  // the nine tactic kinds (the basic and the stronger version share the name)
  'Enhanced Armor': { zh: '强化装甲', id: 'Zirah Diperkuat', pt: 'Blindagem Reforçada', vi: 'Giáp Cường Hóa', ms: 'Zirah Diperkukuh', th: 'เกราะเสริมแกร่ง' },
  'Enhance Firepower': { zh: '火力强化', id: 'Daya Tembak Diperkuat', pt: 'Poder de Fogo Reforçado', vi: 'Cường Hóa Hỏa Lực', ms: 'Kuasa Tembakan Diperkukuh', th: 'เสริมพลังยิง' },
  'Weakness Scan': { zh: '弱点扫描', id: 'Pindai Titik Lemah', pt: 'Varredura de Fraquezas', vi: 'Quét Điểm Yếu', ms: 'Imbasan Kelemahan', th: 'สแกนจุดอ่อน' },
  'Heart of Steel': { zh: '钢铁之心', id: 'Hati Baja', pt: 'Coração de Aço', vi: 'Trái Tim Thép', ms: 'Hati Waja', th: 'หัวใจเหล็กกล้า' },
  'Rapid Charge': { zh: '急速充能', id: 'Isi Daya Kilat', pt: 'Carga Rápida', vi: 'Sạc Nhanh', ms: 'Cas Pantas', th: 'ชาร์จพลังเร็ว' },
  'Spiked Barrier': { zh: '尖刺壁障', id: 'Penghalang Duri', pt: 'Barreira de Espinhos', vi: 'Rào Chắn Gai', ms: 'Benteng Berduri', th: 'กำแพงหนาม' },
  'Particle Shield': { zh: '粒子护盾', id: 'Perisai Partikel', pt: 'Escudo de Partículas', vi: 'Khiên Hạt', ms: 'Perisai Zarah', th: 'โล่อนุภาค' },
  'Mech Absorb': { zh: '机能吸取', id: 'Serapan Mekanis', pt: 'Absorção Mecânica', vi: 'Hấp Thụ Cơ Năng', ms: 'Serapan Mekanikal', th: 'ดูดซับพลังจักรกล' },
  'Biological Armor': { zh: '生物装甲', id: 'Zirah Biologis', pt: 'Blindagem Biológica', vi: 'Giáp Sinh Học', ms: 'Zirah Biologi', th: 'เกราะชีวภาพ' },
});

/** The kinds of move a skill description names. */
export type MoveKind =
  | 'slash' | 'blow' | 'thrust' | 'flurry' | 'barrage' | 'beam' | 'missile' | 'shot'
  | 'wave' | 'dash' | 'slam' | 'flame' | 'bite' | 'roar' | 'ultimate';

/**
 * A row that carries its own English. In the glossary tables the English is the key, so an entry
 * does not need it as a field; in MOVES the key is a move kind and DAMAGE has no key, so the
 * English has to sit beside the other languages. Requiring zh and en as strings lets join
 * concatenate them directly. Only the seven language fields survive join: a "forms" list put on
 * one of these rows would not reach the registered template.
 */
type Texts = Entry & { zh: string; en: string };

/** What each kind of move does, as the opening of its sentence. */
const MOVES: Record<MoveKind, Texts> = {
  slash: { zh: '挥刃斩向敌人', en: 'Slashes the enemy', id: 'Menebas musuh', pt: 'Corta o inimigo', vi: 'Chém kẻ địch', ms: 'Menetak musuh', th: 'ฟันศัตรู' },
  blow: { zh: '抡起重击砸向敌人', en: 'Smashes the enemy with a heavy blow', id: 'Menghantam musuh dengan pukulan berat', pt: 'Esmaga o inimigo com um golpe pesado', vi: 'Giáng đòn nặng vào kẻ địch', ms: 'Menghentam musuh dengan pukulan berat', th: 'ทุบศัตรูอย่างรุนแรง' },
  thrust: { zh: '疾速突刺敌人', en: 'Thrusts swiftly at the enemy', id: 'Menusuk musuh dengan cepat', pt: 'Ataca o inimigo com uma estocada rápida', vi: 'Đâm nhanh vào kẻ địch', ms: 'Menikam musuh dengan pantas', th: 'แทงศัตรูอย่างรวดเร็ว' },
  flurry: { zh: '对敌人发动一连串猛攻', en: 'Unleashes a flurry of blows', id: 'Melancarkan rentetan serangan', pt: 'Desfere uma sequência de golpes', vi: 'Tung ra chuỗi đòn liên hoàn', ms: 'Melancarkan serangan bertubi-tubi', th: 'ปล่อยการโจมตีต่อเนื่อง' },
  barrage: { zh: '向敌人倾泻密集弹幕', en: 'Fires a barrage of shells', id: 'Menembakkan hujan peluru', pt: 'Dispara um bombardeio de projéteis', vi: 'Xả loạt đạn dày đặc', ms: 'Melepaskan hujan peluru', th: 'ระดมยิงกระสุนใส่ศัตรู' },
  beam: { zh: '发射高能光束', en: 'Fires an energy beam', id: 'Menembakkan sinar energi', pt: 'Dispara um raio de energia', vi: 'Bắn ra tia năng lượng', ms: 'Melepaskan sinar tenaga', th: 'ยิงลำแสงพลังงาน' },
  missile: { zh: '发射追踪导弹', en: 'Launches homing missiles', id: 'Meluncurkan rudal pelacak', pt: 'Lança mísseis teleguiados', vi: 'Phóng tên lửa truy kích', ms: 'Melancarkan peluru berpandu', th: 'ยิงขีปนาวุธติดตามเป้าหมาย' },
  shot: { zh: '向敌人发射能量弹', en: 'Fires an energy shot at the enemy', id: 'Menembakkan peluru energi ke musuh', pt: 'Dispara um tiro de energia contra o inimigo', vi: 'Bắn đạn năng lượng vào kẻ địch', ms: 'Menembak peluru tenaga ke arah musuh', th: 'ยิงกระสุนพลังงานใส่ศัตรู' },
  wave: { zh: '挥出锋利的能量波', en: 'Sends out a slashing energy wave', id: 'Melepaskan gelombang energi tajam', pt: 'Lança uma onda de energia cortante', vi: 'Tung ra sóng năng lượng sắc bén', ms: 'Melepaskan gelombang tenaga yang tajam', th: 'ปล่อยคลื่นพลังงานคมกริบ' },
  dash: { zh: '全速冲撞敌人', en: 'Charges into the enemy', id: 'Menerjang musuh', pt: 'Investe contra o inimigo', vi: 'Lao thẳng vào kẻ địch', ms: 'Merempuh musuh', th: 'พุ่งชนศัตรู' },
  slam: { zh: '重砸地面震击四周敌人', en: 'Slams the ground to hit every enemy around', id: 'Menghantam tanah dan mengenai semua musuh di sekitar', pt: 'Golpeia o chão e atinge todos os inimigos ao redor', vi: 'Đập mạnh xuống đất, đánh trúng mọi kẻ địch xung quanh', ms: 'Menghentak tanah dan mengenai semua musuh di sekeliling', th: 'ทุบพื้นโจมตีศัตรูรอบตัว' },
  flame: { zh: '以烈焰吞噬敌人', en: 'Engulfs the enemy in flames', id: 'Membakar musuh dengan api', pt: 'Envolve o inimigo em chamas', vi: 'Thiêu đốt kẻ địch bằng lửa', ms: 'Membakar musuh dengan api marak', th: 'เผาศัตรูด้วยเปลวเพลิง' },
  bite: { zh: '猛力撕咬敌人', en: 'Bites the enemy savagely', id: 'Menggigit musuh dengan ganas', pt: 'Morde o inimigo ferozmente', vi: 'Cắn xé kẻ địch', ms: 'Menggigit musuh dengan bengis', th: 'กัดศัตรูอย่างดุร้าย' },
  roar: { zh: '发出震天怒吼', en: 'Lets out a shattering roar', id: 'Mengeluarkan auman dahsyat', pt: 'Solta um rugido devastador', vi: 'Gầm lên một tiếng rung trời', ms: 'Mengeluarkan ngauman dahsyat', th: 'คำรามกึกก้อง' },
  ultimate: { zh: '释放终极奥义，发动暴风般的连续攻击', en: 'Ultimate: unleashes a storm of attacks', id: 'Jurus pamungkas: melancarkan badai serangan', pt: 'Supremo: desencadeia uma tempestade de ataques', vi: 'Tuyệt kỹ: tung ra cơn bão tấn công', ms: 'Jurus muktamad: melancarkan badai serangan', th: 'ท่าไม้ตาย: ปล่อยพายุการโจมตี' },
};

/** The damage half of every skill sentence: "{n}" is the percentage of attack one hit deals. */
const DAMAGE: Texts = {
  zh: '，每次命中造成攻击力{n}%的伤害。',
  en: ', dealing damage equal to {n}% of ATK per hit.',
  id: ', memberi kerusakan {n}% Serangan setiap kali kena.',
  pt: ', causando dano igual a {n}% do Ataque por acerto.',
  vi: ', mỗi đòn gây sát thương bằng {n}% Tấn Công.',
  ms: ', memberi kerosakan {n}% Serangan bagi setiap pukulan.',
  th: ' สร้างความเสียหาย {n}% ของพลังโจมตีต่อครั้ง',
};

/**
 * Glues two rows column by column, a first, and adds no separator of its own. The punctuation and
 * spacing therefore belong to the second half: DAMAGE opens with a full-width comma in Chinese, a
 * comma and a space in English, and a bare space in Thai. An opening in MOVES must end without
 * punctuation or a trailing space, or the sentence gets it twice. For slash the English becomes
 * "Slashes the enemy, dealing damage equal to {n}% of ATK per hit." The {n} mark passes through
 * untouched, to be filled later.
 */
const join = (a: Texts, b: Texts): Texts => ({
  zh: a.zh + b.zh, en: a.en + b.en, id: a.id + b.id, pt: a.pt + b.pt, vi: a.vi + b.vi, ms: a.ms + b.ms, th: a.th + b.th,
});

/** The description template of each kind of move (the English template; "{n}": percent of attack per hit). */
export const SKILL_INTROS = Object.fromEntries(
  (Object.keys(MOVES) as MoveKind[]).map((kind) => [kind, join(MOVES[kind], DAMAGE).en]),
) as Record<MoveKind, string>;

// Registers the translations under exactly the English sentences that SKILL_INTROS holds. Both are
// built from the same join(MOVES[kind], DAMAGE), and they must stay that way: if one side were
// built differently, the sentence taken from SKILL_INTROS would no longer be a key here. The
// English openings must also differ from kind to kind, because Object.fromEntries keeps only the
// last of two equal keys and one kind would then take the other's translations. A new kind needs a
// member in MoveKind and a row in MOVES; this loop and SKILL_INTROS pick it up from there.
defineTemplates(Object.fromEntries((Object.keys(MOVES) as MoveKind[]).map((kind) => {
  // Splits the joined row into the shape of the handwritten entries: the English leaves the object
  // to become its key, and the six other languages stay as the value. The split comes after the
  // join because the key has to be the whole sentence with its damage half, not just the opening.
  const { en, ...rest } = join(MOVES[kind], DAMAGE);
  // For beam the key is "Fires an energy beam, dealing damage equal to {n}% of ATK per hit." and
  // the value's zh is "发射高能光束，每次命中造成攻击力{n}%的伤害。". The kind's own name ("beam") is not part of the
  // pair, so code that starts from a kind goes through SKILL_INTROS to get the key.
  return [en, rest];
})));

/** The effect line of each tactic kind 0–8 (the English template; "{n}": the percentage). */
export const TACTIC_EFFECTS = [
  'DEF+{n}%',
  'ATK+{n}%',
  'CRIT+{n}%',
  'Crit Damage+{n}%',
  'Get more energy {n}%',
  'Rebound Damage {n}%',
  '{n}% chance not to take damage this round',
  'Converts {n}% of the damage caused into HP',
  'Restores {n}% of HP after each round',
] as const;

/** The suppression line of a tactic: "{w}" is the effect line at the suppression percentage. */
export const SUPPRESSION = 'Suppression: {w}';

// The first nine keys repeat the strings of TACTIC_EFFECTS and must match them character for
// character, so a wording change has to be made in both places; the last key is taken from
// SUPPRESSION itself and follows it. Each translation must keep its {n} or {w}, though it may
// move: "Get more energy {n}%" becomes "Ganha {n}% mais energia". The stat words also have to
// agree with terms.ts. Chinese "防御+10%" lacks the full "防御力" and is recognised as DEF through the
// listed form "防御+", after which the other columns must write their own word for DEF, such as
// "Defesa+10%".
defineTemplates({
  'DEF+{n}%': { zh: '防御+{n}%', id: 'Pertahanan+{n}%', pt: 'Defesa+{n}%', vi: 'Phòng Thủ+{n}%', ms: 'Pertahanan+{n}%', th: 'พลังป้องกัน+{n}%' },
  'ATK+{n}%': { zh: '攻击+{n}%', id: 'Serangan+{n}%', pt: 'Ataque+{n}%', vi: 'Tấn Công+{n}%', ms: 'Serangan+{n}%', th: 'พลังโจมตี+{n}%' },
  'CRIT+{n}%': { zh: '暴击+{n}%', id: 'Kritis+{n}%', pt: 'Crítico+{n}%', vi: 'Chí Mạng+{n}%', ms: 'Kritikal+{n}%', th: 'คริติคอล+{n}%' },
  'Crit Damage+{n}%': { zh: '暴击伤害+{n}%', id: 'Kerusakan Kritis+{n}%', pt: 'Dano Crítico+{n}%', vi: 'Sát Thương Chí Mạng+{n}%', ms: 'Kerosakan Kritikal+{n}%', th: 'ความเสียหายคริติคอล+{n}%' },
  'Get more energy {n}%': { zh: '能量获取+{n}%', id: 'Dapat energi {n}% lebih banyak', pt: 'Ganha {n}% mais energia', vi: 'Nhận thêm {n}% năng lượng', ms: 'Dapat tenaga {n}% lebih banyak', th: 'ได้รับพลังงานเพิ่ม {n}%' },
  'Rebound Damage {n}%': { zh: '反弹伤害{n}%', id: 'Pantulkan kerusakan {n}%', pt: 'Reflete {n}% do dano', vi: 'Phản đòn {n}% sát thương', ms: 'Pantulkan kerosakan {n}%', th: 'สะท้อนความเสียหาย {n}%' },
  '{n}% chance not to take damage this round': {
    zh: '{n}%几率本回合不受伤害',
    id: 'Peluang {n}% tidak menerima kerusakan di ronde ini',
    pt: '{n}% de chance de não sofrer dano nesta rodada',
    vi: '{n}% cơ hội không nhận sát thương trong hiệp này',
    ms: '{n}% peluang tidak menerima kerosakan dalam pusingan ini',
    th: 'มีโอกาส {n}% ที่จะไม่ได้รับความเสียหายในรอบนี้',
  },
  'Converts {n}% of the damage caused into HP': {
    zh: '将造成伤害的{n}%转化为生命',
    id: 'Mengubah {n}% kerusakan yang diberikan menjadi HP',
    pt: 'Converte {n}% do dano causado em HP',
    vi: 'Chuyển {n}% sát thương gây ra thành HP',
    ms: 'Menukar {n}% kerosakan yang diberikan kepada HP',
    th: 'เปลี่ยนความเสียหายที่ทำได้ {n}% เป็น HP',
  },
  'Restores {n}% of HP after each round': {
    zh: '每回合结束后恢复{n}%生命',
    id: 'Memulihkan {n}% HP setiap akhir ronde',
    pt: 'Restaura {n}% do HP após cada rodada',
    vi: 'Hồi {n}% HP sau mỗi hiệp',
    ms: 'Memulihkan {n}% HP selepas setiap pusingan',
    th: 'ฟื้นฟู HP {n}% หลังจบแต่ละรอบ',
  },
  [SUPPRESSION]: { zh: '克制效果：{w}', id: 'Penekanan: {w}', pt: 'Supressão: {w}', vi: 'Khắc chế: {w}', ms: 'Kekangan: {w}', th: 'ข่ม: {w}' },
});
