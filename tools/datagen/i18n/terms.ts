// Shared terms: the currencies, shards, cores and game words every domain uses the same way.
import { defineTemplates, defineTerms } from './glossary';

defineTerms({
  Coins: { zh: '金币', id: 'Koin', pt: 'Moedas', vi: 'Xu', ms: 'Syiling', th: 'เหรียญ' },
  'Energy Crystals': { zh: '能量水晶', id: 'Kristal Energi', pt: 'Cristais de Energia', vi: 'Pha Lê Năng Lượng', ms: 'Kristal Tenaga', th: 'คริสตัลพลังงาน' },
  'Emperor T-Rex Shards': { zh: '帝王暴龙碎片', id: 'Pecahan Kaisar T-Rex', pt: 'Fragmentos do Imperador T-Rex', vi: 'Mảnh Bạo Long Đế Vương', ms: 'Serpihan Maharaja T-Rex', th: 'เศษจักรพรรดิทีเร็กซ์' },
  'God of War Shards': { zh: '擎天战神碎片', id: 'Pecahan Dewa Perang', pt: 'Fragmentos do Deus da Guerra', vi: 'Mảnh Chiến Thần', ms: 'Serpihan Dewa Perang', th: 'เศษเทพสงคราม' },
  'Flame Crystal Core': { zh: '赤炎晶核', id: 'Inti Kristal Api', pt: 'Núcleo de Cristal Flamejante', vi: 'Lõi Pha Lê Lửa', ms: 'Teras Kristal Api', th: 'แกนคริสตัลเพลิง' },
  'Sacred Crystal Core': { zh: '神圣晶核', id: 'Inti Kristal Suci', pt: 'Núcleo de Cristal Sagrado', vi: 'Lõi Pha Lê Thánh', ms: 'Teras Kristal Suci', th: 'แกนคริสตัลศักดิ์สิทธิ์' },
  // the combat-power mark stays "CP" in every language
  CP: { zh: '战力', id: 'CP', pt: 'CP', vi: 'CP', ms: 'CP', th: 'CP' },
  Tactic: { zh: '战术', id: 'Taktik', pt: 'Tática', vi: 'Chiến thuật', ms: 'Taktik', th: 'กลยุทธ์' },
  // "mech" is the loanword players use in these languages too
  Mech: { zh: '机甲', id: 'Mech', pt: 'Mech', vi: 'Mech', ms: 'Mech', th: 'เมค' },
});

defineTemplates({
  // a prize and its amount, e.g. "Coins x300"
  '{w} x{n}': { zh: '{w}x{n}', id: '{w} x{n}', pt: '{w} x{n}', vi: '{w} x{n}', ms: '{w} x{n}', th: '{w} x{n}' },
});
