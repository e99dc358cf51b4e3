/*
 * Holds the full wording of the privacy policy and the user agreement in each host language and
 * hands out one page in one language on request. Both tables are built once, when the module
 * loads: each language entry calls a small helper for its sections and inserts the shared game
 * name. A lookup afterwards only picks a table and a language, with no formatting and no state
 * that changes. The languages are parallel by rule: a section or paragraph added, removed or split
 * in one must change in all of them, and so must a mention of the game's name, because the tests
 * compare each language with English.
 */
import type { HostPage } from '../HostCore';
import { GAME_NAME, type HostLanguage } from './hostTexts';

// The policy pages' texts in every language: a chunk of their own, fetched when a page first opens.

/** One section of a host page: a heading and its paragraphs. */
export interface TextSection {
  /** The section's heading (empty: none). */
  readonly heading: string;
  /** Its paragraphs. */
  readonly paragraphs: readonly string[];
}

/** A host page's title and text. */
export interface PageText {
  /** The page's title. */
  readonly title: string;
  /** A line under the title. */
  readonly subtitle: string;
  /** The sections in reading order. */
  readonly sections: readonly TextSection[];
}

/**
 * Each argument after the heading becomes one paragraph, so the commas in a call decide the
 * layout: a heading with two strings gives two paragraphs, and joining them into one string would
 * make the page differ from the other languages. A heading alone gives an empty list. This must
 * stay above the tables, because they call it while the module is loading and a const cannot be
 * used before its declaration has run. The strings are stored as given: a "{n}" slot like those in
 * the short texts would not be filled here.
 */
const section = (heading: string, ...paragraphs: string[]): TextSection => ({ heading, paragraphs });

/** The privacy policy: what this page does with information, which is nothing beyond the device. */
const PRIVACY: Readonly<Record<HostLanguage, PageText>> = {
  zh: {
    title: '隐私政策',
    subtitle: `${GAME_NAME}在此浏览器中如何处理您的信息`,
    sections: [
      section('无账号，无个人数据', `${GAME_NAME}没有账号，无需登录或注册。游戏从不索取您的姓名、电子邮箱、位置或任何其他个人数据，也不收集任何此类数据。`),
      section(
        '您的进度只保存在本设备上',
        '您的进度和设置（战役进度、机甲及其配件、金币、水晶、碎片、晶核、语言和声音）只保存在本设备的浏览器存储中，绝不会离开本设备。',
        '在浏览器中清除本网站的数据后，这些内容即被删除；由于别处没有任何副本，任何人都无法恢复。',
      ),
      section('广告均为模拟', '游戏中的广告由页面自身模拟，没有广告网络，没有 Cookie，没有跟踪。观看模拟广告只会获得游戏内奖励。'),
      section('统计事件只留在控制台', '游戏事件（例如开始关卡或按下按钮）只写入本设备的浏览器控制台，您可以在浏览器的开发者工具中查看。'),
      section(
        '不发送任何内容',
        '游戏不向任何地方发送任何内容。除了启动时加载自身文件外，它不发出任何网络请求。',
        '您在同意对话框中的选择保存在同一浏览器存储中，游戏的任何功能都不依赖于它。',
      ),
    ],
  },
  en: {
    title: 'Privacy Policy',
    subtitle: `How ${GAME_NAME} handles your information in this browser`,
    sections: [
      section(
        'No account, no personal data',
        `${GAME_NAME} has no account, no sign-in and no registration. It never asks for your name, e-mail address, location or any other personal data, and it collects none.`,
      ),
      section(
        'Your progress stays on this device',
        "Your progress and settings (campaign progress, mechs and their parts, coins, crystals, shards, cores, language and sound) are kept only in this browser's storage on this device. They never leave it.",
        "They go when this site's data is cleared in your browser; nobody can restore them, because no copy exists anywhere else.",
      ),
      section(
        'Ads are simulated',
        'The ads in the game are simulated by the page itself. There is no ad network, no cookies and no tracking. Watching a simulated ad only gives an in-game reward.',
      ),
      section(
        'Analytics stay in the console',
        "Game events, such as a level started or a button pressed, are written only to the browser console on this device, where you can read them in the browser's developer tools.",
      ),
      section(
        'Nothing is sent',
        'The game sends nothing anywhere. Apart from loading its own files when it starts, it makes no network requests.',
        'Your choice in the consent dialog is kept in the same browser storage, and nothing in the game depends on it.',
      ),
    ],
  },
  id: {
    title: 'Kebijakan Privasi',
    subtitle: `Cara ${GAME_NAME} menangani informasimu di browser ini`,
    sections: [
      section(
        'Tanpa akun, tanpa data pribadi',
        `${GAME_NAME} tidak punya akun, tanpa login dan tanpa pendaftaran. Game ini tidak pernah meminta nama, alamat email, lokasi, atau data pribadi lainnya, dan tidak mengumpulkannya sama sekali.`,
      ),
      section(
        'Progresmu tetap di perangkat ini',
        'Progres dan pengaturanmu (progres kampanye, mech beserta komponennya, koin, kristal, pecahan, inti kristal, bahasa, dan suara) hanya disimpan di penyimpanan browser ini di perangkat ini. Semua itu tidak pernah keluar dari perangkat.',
        'Semuanya hilang saat data situs ini dihapus di browser-mu; tidak ada yang bisa memulihkannya, karena tidak ada salinan di tempat lain.',
      ),
      section(
        'Iklan hanya simulasi',
        'Iklan di dalam game disimulasikan oleh halaman itu sendiri. Tidak ada jaringan iklan, tidak ada cookie, dan tidak ada pelacakan. Menonton iklan simulasi hanya memberi hadiah di dalam game.',
      ),
      section(
        'Analitik tetap di konsol',
        'Peristiwa game, seperti tahap yang dimulai atau tombol yang ditekan, hanya ditulis ke konsol browser di perangkat ini; kamu bisa membacanya di alat pengembang browser.',
      ),
      section(
        'Tidak ada yang dikirim',
        'Game ini tidak mengirim apa pun ke mana pun. Selain memuat file-nya sendiri saat dimulai, game ini tidak membuat permintaan jaringan.',
        'Pilihanmu di dialog persetujuan disimpan di penyimpanan browser yang sama, dan tidak ada bagian game yang bergantung padanya.',
      ),
    ],
  },
  pt: {
    title: 'Política de Privacidade',
    subtitle: `Como ${GAME_NAME} trata suas informações neste navegador`,
    sections: [
      section(
        'Sem conta, sem dados pessoais',
        `${GAME_NAME} não tem conta, login nem cadastro. O jogo nunca pede seu nome, e-mail, localização ou qualquer outro dado pessoal, e não coleta nenhum.`,
      ),
      section(
        'Seu progresso fica neste aparelho',
        'Seu progresso e suas configurações (progresso da campanha, mechs e suas peças, moedas, cristais, fragmentos, núcleos, idioma e som) ficam guardados apenas no armazenamento deste navegador, neste aparelho. Eles nunca saem daqui.',
        'Eles são apagados quando os dados deste site são limpos no navegador; ninguém pode recuperá-los, porque não existe cópia em nenhum outro lugar.',
      ),
      section(
        'Os anúncios são simulados',
        'Os anúncios do jogo são simulados pela própria página. Não há rede de anúncios, nem cookies, nem rastreamento. Assistir a um anúncio simulado só dá uma recompensa dentro do jogo.',
      ),
      section(
        'As estatísticas ficam no console',
        'Os eventos do jogo, como uma fase iniciada ou um botão pressionado, são escritos apenas no console do navegador deste aparelho, onde você pode lê-los nas ferramentas de desenvolvedor do navegador.',
      ),
      section(
        'Nada é enviado',
        'O jogo não envia nada para lugar nenhum. Além de carregar os próprios arquivos ao iniciar, ele não faz nenhuma requisição de rede.',
        'Sua escolha na janela de consentimento fica guardada no mesmo armazenamento do navegador, e nada no jogo depende dela.',
      ),
    ],
  },
  vi: {
    title: 'Chính sách bảo mật',
    subtitle: `Cách ${GAME_NAME} xử lý thông tin của bạn trong trình duyệt này`,
    sections: [
      section(
        'Không tài khoản, không dữ liệu cá nhân',
        `${GAME_NAME} không có tài khoản, không cần đăng nhập hay đăng ký. Trò chơi không bao giờ hỏi tên, địa chỉ email, vị trí hay bất kỳ dữ liệu cá nhân nào khác của bạn, và không thu thập chúng.`,
      ),
      section(
        'Tiến độ của bạn chỉ nằm trên thiết bị này',
        'Tiến độ và cài đặt của bạn (tiến độ chiến dịch, mech và linh kiện, Xu, pha lê, mảnh, lõi, ngôn ngữ và âm thanh) chỉ được lưu trong bộ nhớ của trình duyệt này trên thiết bị này. Chúng không bao giờ rời khỏi thiết bị.',
        'Chúng sẽ mất khi dữ liệu của trang này bị xóa trong trình duyệt; không ai có thể khôi phục, vì không có bản sao nào ở nơi khác.',
      ),
      section(
        'Quảng cáo chỉ là mô phỏng',
        'Quảng cáo trong trò chơi do chính trang web mô phỏng. Không có mạng quảng cáo, không cookie, không theo dõi. Xem quảng cáo mô phỏng chỉ mang lại phần thưởng trong trò chơi.',
      ),
      section(
        'Dữ liệu thống kê chỉ ở trong bảng điều khiển',
        'Các sự kiện trong trò chơi, như bắt đầu một màn hay nhấn một nút, chỉ được ghi vào bảng điều khiển (console) của trình duyệt trên thiết bị này; bạn có thể xem chúng trong công cụ dành cho nhà phát triển của trình duyệt.',
      ),
      section(
        'Không gửi đi bất cứ thứ gì',
        'Trò chơi không gửi bất cứ thứ gì đi đâu cả. Ngoài việc tải các tệp của chính nó khi khởi động, trò chơi không tạo yêu cầu mạng nào.',
        'Lựa chọn của bạn trong hộp thoại đồng ý được lưu trong cùng bộ nhớ trình duyệt, và không phần nào của trò chơi phụ thuộc vào nó.',
      ),
    ],
  },
  ms: {
    title: 'Dasar Privasi',
    subtitle: `Cara ${GAME_NAME} mengendalikan maklumat anda dalam pelayar ini`,
    sections: [
      section(
        'Tiada akaun, tiada data peribadi',
        `${GAME_NAME} tidak mempunyai akaun, log masuk atau pendaftaran. Permainan ini tidak pernah meminta nama, alamat e-mel, lokasi atau sebarang data peribadi lain anda, dan tidak mengumpulnya langsung.`,
      ),
      section(
        'Kemajuan anda kekal pada peranti ini',
        'Kemajuan dan tetapan anda (kemajuan kempen, mech dan komponennya, syiling, kristal, serpihan, teras, bahasa dan bunyi) hanya disimpan dalam storan pelayar ini pada peranti ini. Semuanya tidak pernah keluar dari peranti.',
        'Semuanya hilang apabila data laman ini dikosongkan dalam pelayar anda; tiada sesiapa dapat memulihkannya, kerana tiada salinan di tempat lain.',
      ),
      section(
        'Iklan hanyalah simulasi',
        'Iklan dalam permainan disimulasikan oleh halaman itu sendiri. Tiada rangkaian iklan, tiada kuki dan tiada penjejakan. Menonton iklan simulasi hanya memberi ganjaran dalam permainan.',
      ),
      section(
        'Analitik kekal dalam konsol',
        'Peristiwa permainan, seperti peringkat yang dimulakan atau butang yang ditekan, hanya ditulis ke konsol pelayar pada peranti ini, dan anda boleh membacanya dalam alat pembangun pelayar.',
      ),
      section(
        'Tiada apa-apa yang dihantar',
        'Permainan ini tidak menghantar apa-apa ke mana-mana. Selain memuatkan failnya sendiri semasa bermula, ia tidak membuat sebarang permintaan rangkaian.',
        'Pilihan anda dalam dialog persetujuan disimpan dalam storan pelayar yang sama, dan tiada apa-apa dalam permainan bergantung padanya.',
      ),
    ],
  },
  th: {
    title: 'นโยบายความเป็นส่วนตัว',
    subtitle: `วิธีที่ ${GAME_NAME} จัดการข้อมูลของคุณในเบราว์เซอร์นี้`,
    sections: [
      section(
        'ไม่มีบัญชี ไม่มีข้อมูลส่วนบุคคล',
        `${GAME_NAME} ไม่มีบัญชี ไม่ต้องลงชื่อเข้าใช้และไม่ต้องลงทะเบียน เกมไม่เคยขอชื่อ อีเมล ตำแหน่ง หรือข้อมูลส่วนบุคคลอื่นใดของคุณ และไม่เก็บข้อมูลเหล่านี้เลย`,
      ),
      section(
        'ความคืบหน้าของคุณอยู่ในอุปกรณ์นี้เท่านั้น',
        'ความคืบหน้าและการตั้งค่าของคุณ (ความคืบหน้าแคมเปญ เมคและชิ้นส่วน เหรียญ คริสตัล เศษ แกนคริสตัล ภาษาและเสียง) ถูกเก็บไว้ในพื้นที่จัดเก็บของเบราว์เซอร์นี้บนอุปกรณ์นี้เท่านั้น และไม่เคยออกไปจากอุปกรณ์',
        'ข้อมูลเหล่านี้จะหายไปเมื่อล้างข้อมูลของเว็บไซต์นี้ในเบราว์เซอร์ และไม่มีใครกู้คืนได้ เพราะไม่มีสำเนาอยู่ที่อื่น',
      ),
      section(
        'โฆษณาเป็นแบบจำลอง',
        'โฆษณาในเกมจำลองขึ้นโดยหน้าเว็บเอง ไม่มีเครือข่ายโฆษณา ไม่มีคุกกี้ และไม่มีการติดตาม การดูโฆษณาจำลองให้เพียงรางวัลในเกมเท่านั้น',
      ),
      section(
        'ข้อมูลสถิติอยู่ในคอนโซลเท่านั้น',
        'เหตุการณ์ในเกม เช่น การเริ่มด่านหรือการกดปุ่ม จะถูกเขียนลงในคอนโซลของเบราว์เซอร์บนอุปกรณ์นี้เท่านั้น คุณอ่านได้ในเครื่องมือสำหรับนักพัฒนาของเบราว์เซอร์',
      ),
      section(
        'ไม่มีการส่งข้อมูลใด ๆ',
        'เกมไม่ส่งข้อมูลใด ๆ ไปที่ไหนเลย นอกจากการโหลดไฟล์ของตัวเองตอนเริ่มเกม เกมไม่ส่งคำขอเครือข่ายใด ๆ',
        'ตัวเลือกของคุณในหน้าต่างขอความยินยอมถูกเก็บไว้ในพื้นที่จัดเก็บเดียวกันของเบราว์เซอร์ และไม่มีส่วนใดของเกมขึ้นอยู่กับตัวเลือกนี้',
      ),
    ],
  },
};

/** The user agreement: free personal play, currencies without money value, no warranty. */
const AGREEMENT: Readonly<Record<HostLanguage, PageText>> = {
  zh: {
    title: '用户协议',
    subtitle: `${GAME_NAME}的游戏条款`,
    sections: [
      section('个人游玩免费', `${GAME_NAME}供个人免费游玩。您可以随意畅玩，自娱自乐。`),
      section(
        '游戏货币没有金钱价值',
        '金币、水晶、碎片、晶核以及游戏中的所有其他物品都只存在于游戏之内。游戏货币没有金钱价值，不能购买或兑换：不能换成真实货币，不能换成商品，也不能在玩家之间交换。',
        '观看模拟广告获得的奖励仅为游戏内物品。',
      ),
      section('您保存的进度', '您的进度只保存在本设备的浏览器存储中（见隐私政策）。清除网站数据会将其永久删除。'),
      section(
        '按现状提供',
        '本游戏按现状提供，不附带任何形式的保证。我们不承诺游戏运行毫无故障，也不承诺保存的进度始终保留，对因游玩而造成的任何损失概不负责。',
      ),
    ],
  },
  en: {
    title: 'User Agreement',
    subtitle: `The terms for playing ${GAME_NAME}`,
    sections: [
      section('Free for personal play', `${GAME_NAME} is free for personal play. You may play it as much as you like for your own entertainment.`),
      section(
        'Game currencies have no money value',
        'Coins, crystals, shards, cores and every other item in the game exist only inside the game. Game currencies have no money value and cannot be bought or exchanged: not for real money, not for goods, and not between players.',
        'Rewards for watching a simulated ad are in-game items only.',
      ),
      section(
        'Your saved progress',
        "Your progress is kept only in this browser's storage on this device (see the Privacy Policy). Clearing the site data removes it for good.",
      ),
      section(
        'Provided as is',
        'The game is provided as is, without warranty of any kind. There is no promise that it runs without faults or that saved progress is always kept, and no liability for any loss that comes from playing it.',
      ),
    ],
  },
  id: {
    title: 'Perjanjian Pengguna',
    subtitle: `Ketentuan bermain ${GAME_NAME}`,
    sections: [
      section(
        'Gratis untuk dimainkan secara pribadi',
        `${GAME_NAME} gratis untuk dimainkan secara pribadi. Kamu boleh memainkannya sesukamu untuk hiburanmu sendiri.`,
      ),
      section(
        'Mata uang game tidak bernilai uang',
        'Koin, kristal, pecahan, inti kristal, dan semua item lain di dalam game hanya ada di dalam game. Mata uang game tidak bernilai uang dan tidak dapat dibeli atau ditukar: tidak dengan uang sungguhan, tidak dengan barang, dan tidak antarpemain.',
        'Hadiah dari menonton iklan simulasi hanya berupa item di dalam game.',
      ),
      section(
        'Progres yang tersimpan',
        'Progresmu hanya disimpan di penyimpanan browser ini di perangkat ini (lihat Kebijakan Privasi). Menghapus data situs akan menghapusnya untuk selamanya.',
      ),
      section(
        'Disediakan apa adanya',
        'Game ini disediakan apa adanya, tanpa jaminan apa pun. Tidak ada janji bahwa game berjalan tanpa kesalahan atau bahwa progres yang tersimpan selalu terjaga, dan tidak ada tanggung jawab atas kerugian apa pun akibat memainkannya.',
      ),
    ],
  },
  pt: {
    title: 'Termos de Uso',
    subtitle: `As condições para jogar ${GAME_NAME}`,
    sections: [
      section('Grátis para uso pessoal', `${GAME_NAME} é grátis para uso pessoal. Você pode jogar o quanto quiser, para a sua própria diversão.`),
      section(
        'As moedas do jogo não têm valor em dinheiro',
        'Moedas, cristais, fragmentos, núcleos e todos os outros itens existem apenas dentro do jogo. As moedas do jogo não têm valor em dinheiro e não podem ser compradas nem trocadas: nem por dinheiro real, nem por produtos, nem entre jogadores.',
        'As recompensas por assistir a um anúncio simulado são apenas itens do jogo.',
      ),
      section(
        'Seu progresso salvo',
        'Seu progresso fica guardado apenas no armazenamento deste navegador, neste aparelho (veja a Política de Privacidade). Limpar os dados do site o apaga para sempre.',
      ),
      section(
        'Fornecido no estado em que se encontra',
        'O jogo é fornecido no estado em que se encontra, sem garantia de nenhum tipo. Não há promessa de que ele funcione sem falhas nem de que o progresso salvo seja sempre mantido, e não há responsabilidade por nenhuma perda decorrente de jogá-lo.',
      ),
    ],
  },
  vi: {
    title: 'Thỏa thuận người dùng',
    subtitle: `Điều khoản khi chơi ${GAME_NAME}`,
    sections: [
      section('Miễn phí cho mục đích cá nhân', `${GAME_NAME} miễn phí cho mục đích giải trí cá nhân. Bạn có thể chơi bao nhiêu tùy thích.`),
      section(
        'Tiền tệ trong trò chơi không có giá trị tiền thật',
        'Xu, pha lê, mảnh, lõi và mọi vật phẩm khác chỉ tồn tại trong trò chơi. Tiền tệ trong trò chơi không có giá trị tiền thật và không thể mua hay trao đổi: không đổi lấy tiền thật, không đổi lấy hàng hóa, và không trao đổi giữa người chơi.',
        'Phần thưởng khi xem quảng cáo mô phỏng chỉ là vật phẩm trong trò chơi.',
      ),
      section(
        'Tiến độ đã lưu',
        'Tiến độ của bạn chỉ được lưu trong bộ nhớ của trình duyệt này trên thiết bị này (xem Chính sách bảo mật). Xóa dữ liệu trang web sẽ xóa nó vĩnh viễn.',
      ),
      section(
        'Cung cấp theo hiện trạng',
        'Trò chơi được cung cấp theo hiện trạng, không kèm bất kỳ bảo đảm nào. Không có cam kết rằng trò chơi chạy không lỗi hay tiến độ đã lưu luôn được giữ, và không chịu trách nhiệm cho bất kỳ tổn thất nào phát sinh từ việc chơi.',
      ),
    ],
  },
  ms: {
    title: 'Terma Pengguna',
    subtitle: `Terma untuk bermain ${GAME_NAME}`,
    sections: [
      section(
        'Percuma untuk permainan peribadi',
        `${GAME_NAME} percuma untuk dimainkan secara peribadi. Anda boleh bermain sebanyak mana yang anda suka untuk hiburan sendiri.`,
      ),
      section(
        'Mata wang permainan tiada nilai wang',
        'Syiling, kristal, serpihan, teras dan setiap item lain hanya wujud dalam permainan. Mata wang permainan tiada nilai wang dan tidak boleh dibeli atau ditukar: tidak dengan wang sebenar, tidak dengan barangan, dan tidak antara pemain.',
        'Ganjaran kerana menonton iklan simulasi hanyalah item dalam permainan.',
      ),
      section(
        'Kemajuan anda yang disimpan',
        'Kemajuan anda hanya disimpan dalam storan pelayar ini pada peranti ini (lihat Dasar Privasi). Mengosongkan data laman akan memadamnya buat selama-lamanya.',
      ),
      section(
        'Disediakan seadanya',
        'Permainan ini disediakan seadanya, tanpa sebarang jaminan. Tiada janji bahawa ia berjalan tanpa ralat atau bahawa kemajuan yang disimpan sentiasa kekal, dan tiada liabiliti bagi sebarang kerugian akibat memainkannya.',
      ),
    ],
  },
  th: {
    title: 'ข้อตกลงผู้ใช้',
    subtitle: `ข้อกำหนดในการเล่น ${GAME_NAME}`,
    sections: [
      section(
        'เล่นฟรีเพื่อความบันเทิงส่วนตัว',
        `${GAME_NAME} เล่นได้ฟรีสำหรับการใช้งานส่วนตัว คุณเล่นได้มากเท่าที่ต้องการเพื่อความบันเทิงของคุณเอง`,
      ),
      section(
        'สกุลเงินในเกมไม่มีมูลค่าเป็นเงิน',
        'เหรียญ คริสตัล เศษ แกนคริสตัล และไอเทมอื่นทั้งหมดมีอยู่ในเกมเท่านั้น สกุลเงินในเกมไม่มีมูลค่าเป็นเงิน และไม่สามารถซื้อหรือแลกเปลี่ยนได้ ทั้งกับเงินจริง สินค้า หรือระหว่างผู้เล่น',
        'รางวัลจากการดูโฆษณาจำลองเป็นเพียงไอเทมในเกมเท่านั้น',
      ),
      section(
        'ความคืบหน้าที่บันทึกไว้',
        'ความคืบหน้าของคุณถูกเก็บไว้ในพื้นที่จัดเก็บของเบราว์เซอร์นี้บนอุปกรณ์นี้เท่านั้น (ดูนโยบายความเป็นส่วนตัว) การล้างข้อมูลเว็บไซต์จะลบความคืบหน้าอย่างถาวร',
      ),
      section(
        'ให้บริการตามสภาพ',
        'เกมนี้ให้บริการตามสภาพ โดยไม่มีการรับประกันใด ๆ ไม่มีการรับรองว่าเกมจะทำงานได้โดยไม่มีข้อผิดพลาด หรือว่าความคืบหน้าที่บันทึกไว้จะคงอยู่เสมอ และไม่รับผิดชอบต่อความเสียหายใด ๆ ที่เกิดจากการเล่น',
      ),
    ],
  },
};

/** The text of a host page in a language. */
export function pageText(page: HostPage, lang: HostLanguage): PageText {
  // Only 'privacy' is tested, so every other page value takes the agreement; a page added to
  // HostPage needs its own table and its own case here. The language must already be one of the
  // host's codes: a raw device tag such as "th-TH" has no entry, so it goes through hostLanguage
  // first, which turns it into "th". For 'privacy' and 'th' the result is the Thai entry of the
  // privacy table. It is the table's own object, not a copy, so callers share it and must treat it
  // as read-only, as its types say.
  return (page === 'privacy' ? PRIVACY : AGREEMENT)[lang];
}
