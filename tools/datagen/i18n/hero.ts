// Texts of the "hero" table: mecha names, transformed forms, daily tasks.
import { defineSentences, defineTemplates, defineTerms } from './glossary';

// Fills the shared glossary at import with the mecha names, the task sentences and the form-name
// template; the table builder then reads them through localText and fill. Names and sentences land
// in the same map, while the template goes to a separate store by language. The Chinese here must
// equal the Chinese in the builder's rows character for character, or localText throws for every
// language. For example, Furious Rhino in language 4 first has its Chinese compared, then yields
// Tê Giác Cuồng Nộ.
defineTerms({
  // the nine mechas
  'Swift Assassin': { zh: '迅影刺杀者', id: 'Pembunuh Kilat', pt: 'Assassino Veloz', vi: 'Sát Thủ Tốc Ảnh', ms: 'Pembunuh Pantas', th: 'นักฆ่าเงาเร็ว' },
  'Furious Rhino': { zh: '狂暴铁犀', id: 'Badak Murka', pt: 'Rinoceronte Furioso', vi: 'Tê Giác Cuồng Nộ', ms: 'Badak Mengamuk', th: 'แรดเหล็กคลั่ง' },
  'Iron Gorilla': { zh: '铁甲金刚', id: 'Gorila Besi', pt: 'Gorila de Ferro', vi: 'Khỉ Đột Thép', ms: 'Gorila Besi', th: 'กอริลลาเหล็ก' },
  'Emperor T-Rex': { zh: '帝王暴龙', id: 'Kaisar T-Rex', pt: 'Imperador T-Rex', vi: 'Bạo Long Đế Vương', ms: 'Maharaja T-Rex', th: 'จักรพรรดิทีเร็กซ์' },
  'God of War': { zh: '擎天战神', id: 'Dewa Perang', pt: 'Deus da Guerra', vi: 'Chiến Thần', ms: 'Dewa Perang', th: 'เทพสงคราม' },
  'Iron Monkey King': { zh: '钢铁孙悟空', id: 'Raja Kera Besi', pt: 'Rei Macaco de Ferro', vi: 'Tôn Ngộ Không Thép', ms: 'Raja Kera Besi', th: 'ราชาวานรเหล็ก' },
  'Holy Arbiter': { zh: '圣翼裁决者', id: 'Hakim Suci', pt: 'Árbitro Sagrado', vi: 'Thánh Dực Phán Quyết', ms: 'Hakim Suci', th: 'ผู้พิพากษาศักดิ์สิทธิ์' },
  'Magic Hellhound': { zh: '魔能地狱犬', id: 'Anjing Neraka Sihir', pt: 'Cão Infernal Mágico', vi: 'Chó Địa Ngục Ma Năng', ms: 'Anjing Neraka Sakti', th: 'สุนัขนรกเวทมนตร์' },
  'Flying Tiger': { zh: '飞翼虎神', id: 'Harimau Terbang', pt: 'Tigre Voador', vi: 'Hổ Thần Phi Dực', ms: 'Harimau Terbang', th: 'พยัคฆ์เหิน' },
});

// Registered as sentences so that tr still finds them but glossaryTerms leaves them out. The two
// trailing spaces in the Chinese of the lucky-draw task match the builder's row and must stay in
// both places, since the comparison is strict. The counts are plain text, not slots: changing a
// task's target in the builder means rewording its key and all its translations here as well.
defineSentences({
  // the nine daily tasks
  'Defeat 2 opponents in Top Arena': { zh: '巅峰竞技击败2个对手', id: 'Kalahkan 2 lawan di Arena Puncak', pt: 'Derrote 2 oponentes na Arena Suprema', vi: 'Đánh bại 2 đối thủ ở Đấu Trường Đỉnh Cao', ms: 'Kalahkan 2 lawan di Arena Puncak', th: 'เอาชนะคู่ต่อสู้ 2 คนในอารีน่าสุดยอด' },
  'Defeat 3 opponents in Korvath': { zh: 'Korvath击败3个对手', id: 'Kalahkan 3 lawan di Korvath', pt: 'Derrote 3 oponentes em Korvath', vi: 'Đánh bại 3 đối thủ ở Korvath', ms: 'Kalahkan 3 lawan di Korvath', th: 'เอาชนะคู่ต่อสู้ 3 คนใน Korvath' },
  'Play lucky draw 3 times': { zh: '抽奖3次  ', id: 'Main undian berhadiah 3 kali', pt: 'Jogue o sorteio 3 vezes', vi: 'Quay thưởng 3 lần', ms: 'Main cabutan bertuah 3 kali', th: 'เสี่ยงโชค 3 ครั้ง' },
  'Enhance equipment 5 times': { zh: '强化装备5次', id: 'Perkuat perlengkapan 5 kali', pt: 'Aprimore equipamentos 5 vezes', vi: 'Cường hóa trang bị 5 lần', ms: 'Perkukuh kelengkapan 5 kali', th: 'เสริมพลังอุปกรณ์ 5 ครั้ง' },
  'Try free trial on a Mech with fully armed 1 time': { zh: '试用1次全武装机甲', id: 'Coba gratis mech bersenjata lengkap 1 kali', pt: 'Teste grátis um mech totalmente armado 1 vez', vi: 'Dùng thử miễn phí mech vũ trang đầy đủ 1 lần', ms: 'Cuba percuma mech bersenjata penuh 1 kali', th: 'ทดลองใช้เมคติดอาวุธครบชุดฟรี 1 ครั้ง' },
  'Watch 5 video ads': { zh: '观看5个视频广告', id: 'Tonton 5 iklan video', pt: 'Assista a 5 anúncios em vídeo', vi: 'Xem 5 video quảng cáo', ms: 'Tonton 5 iklan video', th: 'ดูโฆษณาวิดีโอ 5 ครั้ง' },
  'Claim daily chest 1 time': { zh: '领取1次每日宝箱', id: 'Klaim peti harian 1 kali', pt: 'Resgate o baú diário 1 vez', vi: 'Nhận rương hằng ngày 1 lần', ms: 'Tuntut peti harian 1 kali', th: 'รับหีบรายวัน 1 ครั้ง' },
  'Use tactic in purple 1 time': { zh: '使用1次紫色战术', id: 'Gunakan taktik ungu 1 kali', pt: 'Use uma tática roxa 1 vez', vi: 'Dùng chiến thuật tím 1 lần', ms: 'Guna taktik ungu 1 kali', th: 'ใช้กลยุทธ์สีม่วง 1 ครั้ง' },
  'Use revival 1 time': { zh: '使用1次原地复活', id: 'Gunakan kebangkitan 1 kali', pt: 'Use o reviver 1 vez', vi: 'Dùng hồi sinh 1 lần', ms: 'Guna hidup semula 1 kali', th: 'ใช้การฟื้นคืนชีพ 1 ครั้ง' },
});

// Each translation must keep {n}, or defineTemplates throws. The number comes from the builder's
// list of form numbers, not from the row ID: form 3 takes the value 4, so language 5 gives
// Jelmaan4.
defineTemplates({
  // a transformed form's name: the word and the number of its mecha's form
  'Transform{n}': { zh: '变身{n}', id: 'Transformasi{n}', pt: 'Transformação{n}', vi: 'Biến hình{n}', ms: 'Jelmaan{n}', th: 'แปลงร่าง{n}' },
});
