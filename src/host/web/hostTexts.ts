/**
 * The languages the host's own screens read in: the game's seven, by their language codes. Like a
 * phone app's native screens they follow the device's language, not the language chosen in the
 * game, and read in English on a device set to any other language.
 */
export const HOST_LANGUAGES = ['zh', 'en', 'id', 'pt', 'vi', 'ms', 'th'] as const;

/** A language of the host's screens. */
export type HostLanguage = (typeof HOST_LANGUAGES)[number];

/** The language tag a host screen's element carries, for fonts and screen readers. */
export const HOST_LANGUAGE_TAGS: Readonly<Record<HostLanguage, string>> = {
  zh: 'zh-Hans',
  en: 'en',
  id: 'id',
  pt: 'pt-BR',
  vi: 'vi',
  ms: 'ms',
  th: 'th',
};

/**
 * The host language of a device language tag ("th-TH" → "th"): its primary language when the host
 * has it ("in" is the older code of Indonesian; every Chinese reads the game's Simplified
 * Chinese), English otherwise.
 */
export function hostLanguage(tag: string | null | undefined): HostLanguage {
  const primary = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  if (primary === 'in') return 'id';
  return (HOST_LANGUAGES as readonly string[]).includes(primary) ? (primary as HostLanguage) : 'en';
}

/** The device's language tag: the browser's, or in Node the platform's locale. */
export function deviceLanguageTag(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  return nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}

/** One text in each of the host's languages. */
export type HostText = Readonly<Record<HostLanguage, string>>;

/** The game's name as the host's screens write it, in every language. */
export const GAME_NAME = 'Mecha Arena';

/**
 * The host's short texts by key ("{n}": a number filled in when shown). A new host screen adds
 * its keys here; every key has all seven languages.
 */
export const HOST_TEXTS = {
  // the simulated ads
  'ad.badge': {
    zh: '模拟广告', en: 'Simulated ad', id: 'Iklan simulasi', pt: 'Anúncio simulado',
    vi: 'Quảng cáo mô phỏng', ms: 'Iklan simulasi', th: 'โฆษณาจำลอง',
  },
  'ad.headline': {
    zh: '机库广播', en: 'Hangar broadcast', id: 'Siaran Hanggar', pt: 'Transmissão do Hangar',
    vi: 'Phát sóng từ Kho Mech', ms: 'Siaran Hangar', th: 'ถ่ายทอดจากโรงเก็บเมค',
  },
  'ad.body': {
    zh: '此画面代替视频广告，由页面自身绘制：没有广告网络，没有 Cookie，没有跟踪。',
    en: 'This screen stands in for a video ad. It is drawn by the page itself: no ad network, no cookies, no tracking.',
    id: 'Layar ini menggantikan iklan video. Layar ini digambar oleh halaman itu sendiri: tanpa jaringan iklan, tanpa cookie, tanpa pelacakan.',
    pt: 'Esta tela faz o papel de um anúncio em vídeo. Ela é desenhada pela própria página: sem rede de anúncios, sem cookies, sem rastreamento.',
    vi: 'Màn hình này thay cho một quảng cáo video. Nó do chính trang web vẽ ra: không mạng quảng cáo, không cookie, không theo dõi.',
    ms: 'Skrin ini menggantikan iklan video. Ia dilukis oleh halaman itu sendiri: tiada rangkaian iklan, tiada kuki, tiada penjejakan.',
    th: 'หน้าจอนี้ใช้แทนโฆษณาวิดีโอ วาดขึ้นโดยหน้าเว็บเอง ไม่มีเครือข่ายโฆษณา ไม่มีคุกกี้ ไม่มีการติดตาม',
  },
  'ad.interstitialBody': {
    zh: '此画面代替两场战斗之间的广告。关闭后即可返回竞技场。',
    en: 'This screen stands in for an ad between battles. Close it to return to the arena.',
    id: 'Layar ini menggantikan iklan di antara pertarungan. Tutup untuk kembali ke arena.',
    pt: 'Esta tela faz o papel de um anúncio entre batalhas. Feche-a para voltar à arena.',
    vi: 'Màn hình này thay cho quảng cáo giữa các trận đấu. Đóng lại để quay về đấu trường.',
    ms: 'Skrin ini menggantikan iklan antara pertempuran. Tutup untuk kembali ke arena.',
    th: 'หน้าจอนี้ใช้แทนโฆษณาระหว่างการต่อสู้ ปิดเพื่อกลับสู่สนามประลอง',
  },
  'ad.close': { zh: '关闭', en: 'Close', id: 'Tutup', pt: 'Fechar', vi: 'Đóng', ms: 'Tutup', th: 'ปิด' },
  'ad.waiting': {
    zh: '{n} 秒后获得奖励', en: 'Reward in {n} s', id: 'Hadiah dalam {n} dtk', pt: 'Recompensa em {n} s',
    vi: 'Nhận thưởng sau {n} giây', ms: 'Ganjaran dalam {n} saat', th: 'รับรางวัลใน {n} วินาที',
  },
  'ad.waitingHint': {
    zh: '现在关闭将得不到奖励', en: 'Closing now gives no reward', id: 'Menutup sekarang tidak memberi hadiah',
    pt: 'Fechar agora não dá recompensa', vi: 'Đóng lúc này sẽ không có thưởng', ms: 'Menutup sekarang tidak memberi ganjaran',
    th: 'ปิดตอนนี้จะไม่ได้รับรางวัล',
  },
  'ad.done': {
    zh: '奖励已就绪', en: 'Reward ready', id: 'Hadiah siap', pt: 'Recompensa pronta',
    vi: 'Phần thưởng đã sẵn sàng', ms: 'Ganjaran sedia', th: 'รางวัลพร้อมแล้ว',
  },
  'ad.doneHint': {
    zh: '关闭广告即可领取', en: 'Close the ad to collect it', id: 'Tutup iklan untuk mengklaimnya', pt: 'Feche o anúncio para resgatá-la',
    vi: 'Đóng quảng cáo để nhận', ms: 'Tutup iklan untuk menuntutnya', th: 'ปิดโฆษณาเพื่อรับรางวัล',
  },
  'ad.nativeBadge': {
    zh: '赞助内容（模拟）', en: 'Sponsored (simulated)', id: 'Bersponsor (simulasi)', pt: 'Patrocinado (simulado)',
    vi: 'Được tài trợ (mô phỏng)', ms: 'Ditaja (simulasi)', th: 'ได้รับการสนับสนุน (จำลอง)',
  },
  'ad.nativeBody': {
    zh: '您的广告位：模拟卡片，没有广告网络。',
    en: 'Your ad here: a simulated card, no ad network.',
    id: 'Iklanmu di sini: kartu simulasi, tanpa jaringan iklan.',
    pt: 'Seu anúncio aqui: um cartão simulado, sem rede de anúncios.',
    vi: 'Quảng cáo của bạn ở đây: thẻ mô phỏng, không có mạng quảng cáo.',
    ms: 'Iklan anda di sini: kad simulasi, tiada rangkaian iklan.',
    th: 'โฆษณาของคุณที่นี่: การ์ดจำลอง ไม่มีเครือข่ายโฆษณา',
  },
  // the consent dialog: its title, the privacy facts in reading order, the buttons, the choice on record
  'consent.title': {
    zh: '您的隐私', en: 'Your privacy', id: 'Privasimu', pt: 'Sua privacidade',
    vi: 'Quyền riêng tư của bạn', ms: 'Privasi anda', th: 'ความเป็นส่วนตัวของคุณ',
  },
  'consent.account': {
    zh: `${GAME_NAME}没有账号，不收集任何个人数据。`,
    en: `${GAME_NAME} has no account and collects no personal data.`,
    id: `${GAME_NAME} tidak punya akun dan tidak mengumpulkan data pribadi.`,
    pt: `${GAME_NAME} não tem conta e não coleta dados pessoais.`,
    vi: `${GAME_NAME} không có tài khoản và không thu thập dữ liệu cá nhân.`,
    ms: `${GAME_NAME} tidak mempunyai akaun dan tidak mengumpul data peribadi.`,
    th: `${GAME_NAME} ไม่มีบัญชีและไม่เก็บข้อมูลส่วนบุคคล`,
  },
  'consent.storage': {
    zh: '您的进度和设置只保存在本设备的浏览器存储中，清除网站数据后即被删除。',
    en: "Your progress and settings stay only in this browser's storage on this device, and go when the site data is cleared.",
    id: 'Progres dan pengaturanmu hanya disimpan di penyimpanan browser ini di perangkat ini, dan hilang saat data situs dihapus.',
    pt: 'Seu progresso e suas configurações ficam apenas no armazenamento deste navegador, neste aparelho, e são apagados quando os dados do site são limpos.',
    vi: 'Tiến độ và cài đặt của bạn chỉ nằm trong bộ nhớ của trình duyệt này trên thiết bị này, và sẽ mất khi dữ liệu trang web bị xóa.',
    ms: 'Kemajuan dan tetapan anda hanya kekal dalam storan pelayar ini pada peranti ini, dan hilang apabila data laman dikosongkan.',
    th: 'ความคืบหน้าและการตั้งค่าของคุณอยู่ในพื้นที่จัดเก็บของเบราว์เซอร์นี้บนอุปกรณ์นี้เท่านั้น และจะหายไปเมื่อล้างข้อมูลเว็บไซต์',
  },
  'consent.ads': {
    zh: '广告由页面模拟：没有广告网络，没有 Cookie，没有跟踪。统计事件只写入浏览器控制台。游戏不向任何地方发送任何内容。',
    en: 'Ads are simulated by the page: no ad network, no cookies, no tracking. Analytics events are written only to the browser console. The game sends nothing anywhere.',
    id: 'Iklan disimulasikan oleh halaman: tanpa jaringan iklan, tanpa cookie, tanpa pelacakan. Peristiwa analitik hanya ditulis ke konsol browser. Game ini tidak mengirim apa pun ke mana pun.',
    pt: 'Os anúncios são simulados pela página: sem rede de anúncios, sem cookies, sem rastreamento. Os eventos de estatística são escritos apenas no console do navegador. O jogo não envia nada para lugar nenhum.',
    vi: 'Quảng cáo do trang web mô phỏng: không mạng quảng cáo, không cookie, không theo dõi. Sự kiện thống kê chỉ được ghi vào bảng điều khiển của trình duyệt. Trò chơi không gửi bất cứ thứ gì đi đâu cả.',
    ms: 'Iklan disimulasikan oleh halaman: tiada rangkaian iklan, tiada kuki, tiada penjejakan. Peristiwa analitik hanya ditulis ke konsol pelayar. Permainan ini tidak menghantar apa-apa ke mana-mana.',
    th: 'โฆษณาจำลองขึ้นโดยหน้าเว็บ ไม่มีเครือข่ายโฆษณา ไม่มีคุกกี้ ไม่มีการติดตาม เหตุการณ์สถิติถูกเขียนลงในคอนโซลของเบราว์เซอร์เท่านั้น เกมไม่ส่งข้อมูลใด ๆ ไปที่ไหนเลย',
  },
  'consent.same': {
    zh: '无论您如何选择，游戏体验都完全相同。', en: 'Whatever you choose, the game plays the same.',
    id: 'Apa pun pilihanmu, game tetap berjalan sama.', pt: 'Seja qual for a sua escolha, o jogo funciona do mesmo jeito.',
    vi: 'Dù bạn chọn thế nào, trò chơi vẫn như nhau.', ms: 'Apa pun pilihan anda, permainan tetap sama.',
    th: 'ไม่ว่าคุณจะเลือกแบบใด เกมก็เล่นได้เหมือนเดิม',
  },
  'consent.accept': { zh: '同意', en: 'Accept', id: 'Setuju', pt: 'Aceitar', vi: 'Đồng ý', ms: 'Terima', th: 'ยอมรับ' },
  'consent.decline': { zh: '拒绝', en: 'Decline', id: 'Tolak', pt: 'Recusar', vi: 'Từ chối', ms: 'Tolak', th: 'ปฏิเสธ' },
  'consent.accepted': {
    zh: '您当前的选择：同意', en: 'Your current choice: Accepted', id: 'Pilihanmu saat ini: Setuju', pt: 'Sua escolha atual: Aceito',
    vi: 'Lựa chọn hiện tại: Đồng ý', ms: 'Pilihan semasa anda: Diterima', th: 'ตัวเลือกปัจจุบันของคุณ: ยอมรับ',
  },
  'consent.declined': {
    zh: '您当前的选择：拒绝', en: 'Your current choice: Declined', id: 'Pilihanmu saat ini: Tolak', pt: 'Sua escolha atual: Recusado',
    vi: 'Lựa chọn hiện tại: Từ chối', ms: 'Pilihan semasa anda: Ditolak', th: 'ตัวเลือกปัจจุบันของคุณ: ปฏิเสธ',
  },
  'consent.none': {
    zh: '您尚未做出选择。', en: 'You have not chosen yet.', id: 'Kamu belum memilih.', pt: 'Você ainda não escolheu.',
    vi: 'Bạn chưa chọn.', ms: 'Anda belum membuat pilihan.', th: 'คุณยังไม่ได้เลือก',
  },
  'consent.notKept': {
    zh: '无法保存你的选择：此浏览器的存储已满或被禁用。你当前的选择保持不变。',
    en: "Your choice could not be kept: this browser's storage is full or blocked. Your current choice is unchanged.",
    id: 'Pilihanmu tidak dapat disimpan: penyimpanan browser ini penuh atau diblokir. Pilihanmu saat ini tidak berubah.',
    pt: 'Não foi possível guardar sua escolha: o armazenamento deste navegador está cheio ou bloqueado. Sua escolha atual não mudou.',
    vi: 'Không thể lưu lựa chọn của bạn: bộ nhớ của trình duyệt này đã đầy hoặc bị chặn. Lựa chọn hiện tại của bạn không thay đổi.',
    ms: 'Pilihan anda tidak dapat disimpan: storan pelayar ini penuh atau disekat. Pilihan semasa anda tidak berubah.',
    th: 'ไม่สามารถเก็บตัวเลือกของคุณได้ พื้นที่จัดเก็บของเบราว์เซอร์นี้เต็มหรือถูกบล็อก ตัวเลือกปัจจุบันของคุณยังคงเดิม',
  },
  // the screen the host shows once the game has ended
  'end.title': {
    zh: '游戏已结束', en: 'The game has ended', id: 'Permainan telah berakhir', pt: 'O jogo terminou',
    vi: 'Trò chơi đã kết thúc', ms: 'Permainan telah tamat', th: 'เกมจบแล้ว',
  },
  'end.body': {
    zh: '感谢游玩，你的进度已保存在本设备上。',
    en: 'Thanks for playing. Your progress is saved on this device.',
    id: 'Terima kasih telah bermain. Progresmu tersimpan di perangkat ini.',
    pt: 'Obrigado por jogar. Seu progresso está salvo neste dispositivo.',
    vi: 'Cảm ơn bạn đã chơi. Tiến trình của bạn đã được lưu trên thiết bị này.',
    ms: 'Terima kasih kerana bermain. Kemajuan anda disimpan pada peranti ini.',
    th: 'ขอบคุณที่เล่น ความคืบหน้าของคุณถูกบันทึกไว้ในอุปกรณ์นี้',
  },
  'end.restart': { zh: '重新开始', en: 'Play again', id: 'Main lagi', pt: 'Jogar de novo', vi: 'Chơi lại', ms: 'Main semula', th: 'เล่นอีกครั้ง' },
  // the prompt over a game held while the device is upright
  'rotate.title': {
    zh: '请横置设备', en: 'Turn your device', id: 'Putar perangkatmu', pt: 'Gire seu dispositivo',
    vi: 'Hãy xoay ngang thiết bị', ms: 'Pusingkan peranti anda', th: 'หมุนอุปกรณ์ของคุณ',
  },
  'rotate.body': {
    zh: '竞技场需横屏游玩，请将设备横过来继续，游戏会暂停等你。',
    en: 'The arena is played in landscape. Turn your device sideways to go on; the game waits for you.',
    id: 'Arena dimainkan dalam mode lanskap. Putar perangkatmu ke samping untuk lanjut; permainan menunggumu.',
    pt: 'A arena é jogada na horizontal. Gire o dispositivo de lado para continuar; o jogo espera por você.',
    vi: 'Đấu trường được chơi ở chế độ ngang. Hãy xoay ngang thiết bị để tiếp tục; trò chơi sẽ chờ bạn.',
    ms: 'Arena dimainkan dalam mod landskap. Pusingkan peranti anda ke sisi untuk teruskan; permainan menunggu anda.',
    th: 'สนามประลองเล่นในแนวนอน หมุนอุปกรณ์ของคุณเป็นแนวนอนเพื่อเล่นต่อ เกมจะรอคุณ',
  },
} satisfies Record<string, HostText>;

/** The key of a host text. */
export type HostTextKey = keyof typeof HOST_TEXTS;

/** A host text in a language, its "{name}" slots filled from `slots`; throws on a slot without a value. */
export function hostText(key: HostTextKey, lang: HostLanguage, slots: Readonly<Record<string, string | number>> = {}): string {
  const text: string = HOST_TEXTS[key][lang];
  return text.replace(/\{([a-z]+)\}/g, (_, name: string) => {
    const v = slots[name];
    if (v === undefined) throw new Error(`host text "${key}" needs a value for {${name}}`);
    return String(v);
  });
}

/** The paragraphs of the consent dialog, in reading order. */
export const CONSENT_PARAGRAPHS: readonly HostTextKey[] = ['consent.account', 'consent.storage', 'consent.ads', 'consent.same'];

/** The texts of the screen the host shows once the game has ended. */
export interface EndText {
  /** The heading. */
  readonly title: string;
  /** The line under it. */
  readonly body: string;
  /** The button that starts the game again. */
  readonly restart: string;
}

/** The end screen's texts in a language. */
export function endText(lang: HostLanguage): EndText {
  return { title: hostText('end.title', lang), body: hostText('end.body', lang), restart: hostText('end.restart', lang) };
}

/** The texts of the prompt to turn a device held upright. */
export interface RotateText {
  /** The heading. */
  readonly title: string;
  /** The line under it. */
  readonly body: string;
}

/** The turn-your-device prompt's texts in a language. */
export function rotateText(lang: HostLanguage): RotateText {
  return { title: hostText('rotate.title', lang), body: hostText('rotate.body', lang) };
}
