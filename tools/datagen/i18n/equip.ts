// Texts of the "equip" table: the names of the normal and the transformed-form parts.
// One word per piece of armour in each language (armour, guard, boot, left, right…), so the
// left and right pieces and the skill texts that name a part all read alike.
import { defineTerms } from './glossary';

defineTerms({
  // normal parts, in part order
  Helmet: { zh: '头盔', id: 'Helm', pt: 'Capacete', vi: 'Mũ Giáp', ms: 'Topi Keledar', th: 'หมวกเกราะ' },
  'L.Shoulder Armor': { zh: '左肩甲', id: 'Zirah Bahu Kiri', pt: 'Ombreira Esq.', vi: 'Giáp Vai Trái', ms: 'Zirah Bahu Kiri', th: 'เกราะไหล่ซ้าย' },
  'R.Shoulder Armor': { zh: '右肩甲', id: 'Zirah Bahu Kanan', pt: 'Ombreira Dir.', vi: 'Giáp Vai Phải', ms: 'Zirah Bahu Kanan', th: 'เกราะไหล่ขวา' },
  Chestguard: { zh: '胸甲', id: 'Pelindung Dada', pt: 'Peitoral', vi: 'Giáp Ngực', ms: 'Pelindung Dada', th: 'เกราะอก' },
  Waistguard: { zh: '腹甲', id: 'Pelindung Perut', pt: 'Cinturão', vi: 'Giáp Bụng', ms: 'Pelindung Perut', th: 'เกราะท้อง' },
  'L.Vambrace': { zh: '左臂甲', id: 'Zirah Lengan Kiri', pt: 'Braçadeira Esq.', vi: 'Giáp Tay Trái', ms: 'Zirah Lengan Kiri', th: 'เกราะแขนซ้าย' },
  'R.Vambrace': { zh: '右臂甲', id: 'Zirah Lengan Kanan', pt: 'Braçadeira Dir.', vi: 'Giáp Tay Phải', ms: 'Zirah Lengan Kanan', th: 'เกราะแขนขวา' },
  'L.Arm Guard': { zh: '左护臂', id: 'Pelindung Lengan Kiri', pt: 'Manopla Esq.', vi: 'Hộ Tay Trái', ms: 'Pelindung Lengan Kiri', th: 'สนับแขนซ้าย' },
  // the skill table names it in full in English
  'R.Arm Guard': {
    zh: '右护臂', id: 'Pelindung Lengan Kanan', pt: 'Manopla Dir.', vi: 'Hộ Tay Phải', ms: 'Pelindung Lengan Kanan', th: 'สนับแขนขวา',
    forms: { en: ['Right Arm Guard'] },
  },
  'L.Leg Armor': { zh: '左腿甲', id: 'Zirah Kaki Kiri', pt: 'Perneira Esq.', vi: 'Giáp Chân Trái', ms: 'Zirah Kaki Kiri', th: 'เกราะขาซ้าย' },
  'R.Leg Armor': { zh: '右腿甲', id: 'Zirah Kaki Kanan', pt: 'Perneira Dir.', vi: 'Giáp Chân Phải', ms: 'Zirah Kaki Kanan', th: 'เกราะขาขวา' },
  'L.Leg Guard': { zh: '左护腿', id: 'Pelindung Betis Kiri', pt: 'Caneleira Esq.', vi: 'Hộ Chân Trái', ms: 'Pelindung Betis Kiri', th: 'สนับแข้งซ้าย' },
  'R.Leg Guard': { zh: '右护腿', id: 'Pelindung Betis Kanan', pt: 'Caneleira Dir.', vi: 'Hộ Chân Phải', ms: 'Pelindung Betis Kanan', th: 'สนับแข้งขวา' },
  'L.Boot Guard': { zh: '左护足', id: 'Sepatu Zirah Kiri', pt: 'Bota Esq.', vi: 'Giày Giáp Trái', ms: 'Kasut Besi Kiri', th: 'รองเท้าเกราะซ้าย' },
  'R.Boot Guard': { zh: '右护足', id: 'Sepatu Zirah Kanan', pt: 'Bota Dir.', vi: 'Giày Giáp Phải', ms: 'Kasut Besi Kanan', th: 'รองเท้าเกราะขวา' },
  Weapon: { zh: '武器', id: 'Senjata', pt: 'Arma', vi: 'Vũ Khí', ms: 'Senjata', th: 'อาวุธ' },
  // transformed-form parts not named above
  'Arm Guard': { zh: '护臂', id: 'Pelindung Lengan', pt: 'Manopla', vi: 'Hộ Tay', ms: 'Pelindung Lengan', th: 'สนับแขน' },
  'Fore Leg Armor': { zh: '前腿甲', id: 'Zirah Kaki Depan', pt: 'Perneira Dianteira', vi: 'Giáp Chân Trước', ms: 'Zirah Kaki Depan', th: 'เกราะขาหน้า' },
  'Hind Leg Armor': { zh: '后腿甲', id: 'Zirah Kaki Belakang', pt: 'Perneira Traseira', vi: 'Giáp Chân Sau', ms: 'Zirah Kaki Belakang', th: 'เกราะขาหลัง' },
  Tail: { zh: '尾巴', id: 'Ekor', pt: 'Cauda', vi: 'Đuôi', ms: 'Ekor', th: 'หาง' },
  'Front Armor': { zh: '前装甲', id: 'Zirah Depan', pt: 'Blindagem Frontal', vi: 'Giáp Trước', ms: 'Zirah Depan', th: 'เกราะหน้า' },
  'Crash Barrier': { zh: '护栏', id: 'Palang Pengaman', pt: 'Para-choque', vi: 'Thanh Chắn', ms: 'Penghadang', th: 'กันชน' },
  Cockpit: { zh: '座舱', id: 'Kokpit', pt: 'Cabine', vi: 'Buồng Lái', ms: 'Kokpit', th: 'ห้องนักบิน' },
  'Missile-Ⅰ': { zh: '导弹-Ⅰ', id: 'Rudal-Ⅰ', pt: 'Míssil-Ⅰ', vi: 'Tên Lửa-Ⅰ', ms: 'Peluru Berpandu-Ⅰ', th: 'ขีปนาวุธ-Ⅰ' },
  'Missile-Ⅱ': { zh: '导弹-Ⅱ', id: 'Rudal-Ⅱ', pt: 'Míssil-Ⅱ', vi: 'Tên Lửa-Ⅱ', ms: 'Peluru Berpandu-Ⅱ', th: 'ขีปนาวุธ-Ⅱ' },
  Exhaust: { zh: '烟囱', id: 'Knalpot', pt: 'Escapamento', vi: 'Ống Xả', ms: 'Ekzos', th: 'ท่อไอเสีย' },
  Armor: { zh: '装甲', id: 'Zirah', pt: 'Blindagem', vi: 'Giáp', ms: 'Zirah', th: 'เกราะ' },
  Cannon: { zh: '火炮', id: 'Meriam', pt: 'Canhão', vi: 'Pháo', ms: 'Meriam', th: 'ปืนใหญ่' },
});
