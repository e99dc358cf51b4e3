// Texts of the "equip" table: the names of the normal and the transformed-form parts.
// One word per piece of armour in each language (armour, guard, boot, left, right…), so the
// left and right pieces and the skill texts that name a part all read alike.
import { defineTerms } from './glossary';

defineTerms({
  // normal parts, in part order
  Helmet: { id: 'Helm', pt: 'Capacete', vi: 'Mũ Giáp', ms: 'Topi Keledar', th: 'หมวกเกราะ' },
  'L.Shoulder Armor': { id: 'Zirah Bahu Kiri', pt: 'Ombreira Esq.', vi: 'Giáp Vai Trái', ms: 'Zirah Bahu Kiri', th: 'เกราะไหล่ซ้าย' },
  'R.Shoulder Armor': { id: 'Zirah Bahu Kanan', pt: 'Ombreira Dir.', vi: 'Giáp Vai Phải', ms: 'Zirah Bahu Kanan', th: 'เกราะไหล่ขวา' },
  Chestguard: { id: 'Pelindung Dada', pt: 'Peitoral', vi: 'Giáp Ngực', ms: 'Pelindung Dada', th: 'เกราะอก' },
  Waistguard: { id: 'Pelindung Perut', pt: 'Cinturão', vi: 'Giáp Bụng', ms: 'Pelindung Perut', th: 'เกราะท้อง' },
  'L.Vambrace': { id: 'Zirah Lengan Kiri', pt: 'Braçadeira Esq.', vi: 'Giáp Tay Trái', ms: 'Zirah Lengan Kiri', th: 'เกราะแขนซ้าย' },
  'R.Vambrace': { id: 'Zirah Lengan Kanan', pt: 'Braçadeira Dir.', vi: 'Giáp Tay Phải', ms: 'Zirah Lengan Kanan', th: 'เกราะแขนขวา' },
  'L.Arm Guard': { id: 'Pelindung Lengan Kiri', pt: 'Manopla Esq.', vi: 'Hộ Tay Trái', ms: 'Pelindung Lengan Kiri', th: 'สนับแขนซ้าย' },
  'R.Arm Guard': { id: 'Pelindung Lengan Kanan', pt: 'Manopla Dir.', vi: 'Hộ Tay Phải', ms: 'Pelindung Lengan Kanan', th: 'สนับแขนขวา' },
  'L.Leg Armor': { id: 'Zirah Kaki Kiri', pt: 'Perneira Esq.', vi: 'Giáp Chân Trái', ms: 'Zirah Kaki Kiri', th: 'เกราะขาซ้าย' },
  'R.Leg Armor': { id: 'Zirah Kaki Kanan', pt: 'Perneira Dir.', vi: 'Giáp Chân Phải', ms: 'Zirah Kaki Kanan', th: 'เกราะขาขวา' },
  'L.Leg Guard': { id: 'Pelindung Betis Kiri', pt: 'Caneleira Esq.', vi: 'Hộ Chân Trái', ms: 'Pelindung Betis Kiri', th: 'สนับแข้งซ้าย' },
  'R.Leg Guard': { id: 'Pelindung Betis Kanan', pt: 'Caneleira Dir.', vi: 'Hộ Chân Phải', ms: 'Pelindung Betis Kanan', th: 'สนับแข้งขวา' },
  'L.Boot Guard': { id: 'Sepatu Zirah Kiri', pt: 'Bota Esq.', vi: 'Giày Giáp Trái', ms: 'Kasut Besi Kiri', th: 'รองเท้าเกราะซ้าย' },
  'R.Boot Guard': { id: 'Sepatu Zirah Kanan', pt: 'Bota Dir.', vi: 'Giày Giáp Phải', ms: 'Kasut Besi Kanan', th: 'รองเท้าเกราะขวา' },
  Weapon: { id: 'Senjata', pt: 'Arma', vi: 'Vũ Khí', ms: 'Senjata', th: 'อาวุธ' },
  // transformed-form parts not named above
  'Arm Guard': { id: 'Pelindung Lengan', pt: 'Manopla', vi: 'Hộ Tay', ms: 'Pelindung Lengan', th: 'สนับแขน' },
  'Fore Leg Armor': { id: 'Zirah Kaki Depan', pt: 'Perneira Dianteira', vi: 'Giáp Chân Trước', ms: 'Zirah Kaki Depan', th: 'เกราะขาหน้า' },
  'Hind Leg Armor': { id: 'Zirah Kaki Belakang', pt: 'Perneira Traseira', vi: 'Giáp Chân Sau', ms: 'Zirah Kaki Belakang', th: 'เกราะขาหลัง' },
  Tail: { id: 'Ekor', pt: 'Cauda', vi: 'Đuôi', ms: 'Ekor', th: 'หาง' },
  'Front Armor': { id: 'Zirah Depan', pt: 'Blindagem Frontal', vi: 'Giáp Trước', ms: 'Zirah Depan', th: 'เกราะหน้า' },
  'Crash Barrier': { id: 'Palang Pengaman', pt: 'Para-choque', vi: 'Thanh Chắn', ms: 'Penghadang', th: 'กันชน' },
  Cockpit: { id: 'Kokpit', pt: 'Cabine', vi: 'Buồng Lái', ms: 'Kokpit', th: 'ห้องนักบิน' },
  'Missile-Ⅰ': { id: 'Rudal-Ⅰ', pt: 'Míssil-Ⅰ', vi: 'Tên Lửa-Ⅰ', ms: 'Peluru Berpandu-Ⅰ', th: 'ขีปนาวุธ-Ⅰ' },
  'Missile-Ⅱ': { id: 'Rudal-Ⅱ', pt: 'Míssil-Ⅱ', vi: 'Tên Lửa-Ⅱ', ms: 'Peluru Berpandu-Ⅱ', th: 'ขีปนาวุธ-Ⅱ' },
  Exhaust: { id: 'Knalpot', pt: 'Escapamento', vi: 'Ống Xả', ms: 'Ekzos', th: 'ท่อไอเสีย' },
  Armor: { id: 'Zirah', pt: 'Blindagem', vi: 'Giáp', ms: 'Zirah', th: 'เกราะ' },
  Cannon: { id: 'Meriam', pt: 'Canhão', vi: 'Pháo', ms: 'Meriam', th: 'ปืนใหญ่' },
});
