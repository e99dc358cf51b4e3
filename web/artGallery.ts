/*
 * Lays out a grid of sprite cells with small tags and fills each sprite with its frame, so that
 * many kinds of art can be seen on one page. The cell list is turned into a scene of nodes plus a
 * map from node name to frame, and the panel component on the Canvas walks that map once it
 * starts. Two things finish independently, the frame loads and the caption table, and both count
 * down one shared counter. Whichever comes last switches the status label from "loading" to
 * "ready".
 */
import {
  Component,
  SpriteFrame,
  buildScene,
  comp,
  director,
  logger,
  node,
  resources,
  type NodeSpec,
  type Scene,
} from '../src/engine/index';
import { Canvas, Label, Sprite } from '../src/engine/ui/index';
import { captionFor, loadCaptions, type CaptionLookup, type CaptionTable } from '../src/engine/render/index';
import { bootWeb } from './webBoot';

// One frame of every kind of generated art, loaded from the real atlas manifests, with demo
// captions laid over the (still empty) caption table so that text painting shows in several scripts.

const SCENE = 'ArtGallery';

/** Demo texts for the frames the gallery shows (Chinese, English, Indonesian, Portuguese, Vietnamese, Malay, Thai). */
const DEMO_CAPTIONS: CaptionTable = {
  btnIcon1001: ['开始', 'Start', 'Mulai', 'Iniciar', 'Bắt đầu', 'Mula', 'เริ่ม'],
  btnIcon1002: ['商店', 'Shop', 'Toko', 'Loja', 'Cửa hàng', 'Kedai', 'ร้านค้า'],
  btnIcon1003: ['排行榜', 'Ranking', 'Peringkat', 'Ranking', 'Xếp hạng', 'Kedudukan', 'อันดับ'],
  other1001: ['领取奖励', 'Claim reward', 'Klaim hadiah', 'Resgatar prêmio', 'Nhận thưởng', 'Tuntut ganjaran', 'รับรางวัล'],
  txt1001: ['能量核心', 'Energy core', 'Inti energi', 'Núcleo de energia', 'Lõi năng lượng', 'Teras tenaga', 'แกนพลังงาน'],
  title1009: ['机甲竞技场', 'Mecha Arena', 'Arena Mecha', 'Arena Mecha', 'Đấu trường Mecha', 'Arena Mecha', 'สนามประลองเมคา'],
  loadTips1: [
    '提示：升级装备可以大幅提升机甲的战斗力',
    'Tip: upgrading parts makes your mecha much stronger in battle',
    'Tips: tingkatkan suku cadang agar mecha makin kuat',
    'Dica: melhorar as peças deixa seu mecha muito mais forte',
    'Mẹo: nâng cấp bộ phận giúp mecha mạnh hơn nhiều',
    'Petua: naik taraf bahagian menjadikan mecha lebih kuat',
    'เคล็ดลับ: อัปเกรดชิ้นส่วนเพื่อให้เมคาแข็งแกร่งขึ้นมาก',
  ],
  guide0: [
    '指挥官，欢迎来到机库！点击这里开始你的第一场战斗。',
    'Commander, welcome to the hangar! Tap here to start your first battle.',
    'Komandan, selamat datang di hanggar! Ketuk di sini untuk memulai pertempuran pertama.',
    'Comandante, bem-vindo ao hangar! Toque aqui para começar sua primeira batalha.',
    'Chỉ huy, chào mừng đến nhà chứa! Chạm vào đây để bắt đầu trận đầu tiên.',
    'Komander, selamat datang ke hangar! Ketik di sini untuk memulakan pertempuran pertama.',
    'ผู้บัญชาการ ยินดีต้อนรับสู่โรงเก็บ! แตะที่นี่เพื่อเริ่มการต่อสู้ครั้งแรก',
  ],
};

/** A frame to show: its load path (or a frame made here), the box, and a tag under it. */
interface Cell {
  /**
   * A string is a path that goes through the resource loader; a SpriteFrame object is put on the
   * sprite directly, with no load.
   */
  frame: string | SpriteFrame;
  /**
   * x and y are the centre of the box, not a corner.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  tag: string;
}

/**
 * Lays items left to right around x = 0, all centred on the same y. Gaps count only between items,
 * so n items have n - 1 of them.
 */
function row(y: number, gap: number, items: { frame: string | SpriteFrame; w: number; h: number; tag: string }[]): Cell[] {
  const width = items.reduce((s, it) => s + it.w, 0) + gap * (items.length - 1);
  // The running x is the left edge of the next item. For widths 620 and 420 with gap 20 the row is
  // 1060 wide and starts at -530; the centres come out at -530 + 310 = -220 and 110 + 210 = 320,
  // and the row ends at 530.
  let x = -width / 2;
  return items.map((it) => {
    const c = { ...it, x: x + it.w / 2, y };
    x += it.w + gap;
    return c;
  });
}

const ZB1 = ['tou', 'zuojian', 'youjian', 'xiong', 'fubu', 'zuobi', 'zuoshou', 'zuodatui', 'zuoxiaotui', 'zuojiao', 'youjiao', 'wuqi'];
const ZB5 = ['tou', 'youjian', 'xiong', 'youshou', 'wuqi', 'btou', 'bjianjia', 'bxiong', 'bqianjiao', 'bhoujiao', 'bfubu', 'bpigu', 'bwuqi'];

/**
 * Row heights and y values depend on each other, because tags hang below their cells. In the first
 * row tags sit at 270 - 40 - 7 = 223, and the tallest cells of the next row reach up to 158 + 48 =
 * 206. Making a cell taller means moving its neighbours.
 */
function cells(): Cell[] {
  const props = [1, 2, 3, 4, 5, 6, 11, 14, 21, 23].map((n) => ({ frame: `textrue/prop/prop_${n}`, w: 80, h: 80, tag: `prop_${n}` }));
  const avatars = [7, 12].map((n) => ({ frame: `textrue/images/${n}`, w: 80, h: 80, tag: `avatar ${n}` }));
  const heads = [3, 7].map((n) => ({ frame: `textrue/jjHead/head_${n}`, w: 96, h: 96, tag: `head_${n}` }));
  // Takes the atlas first and returns the function that map calls with each key, so part('zb_1')
  // turns 'tou' into the path textrue/equip/zb_1/tou.
  const part = (atlas: string) => (k: string) => ({ frame: `textrue/equip/${atlas}/${k}`, w: 66, h: 66, tag: `${atlas} ${k}` });
  // These two frames are made in memory, one with a style kind and one with no style at all, so
  // they have no path to load.
  const unknown = new SpriteFrame({ name: 'hologram', width: 90, height: 60, atlasPath: 'gallery', style: { kind: 'hologram' } });
  const plain = new SpriteFrame({ name: 'plain_panel', width: 90, height: 60, atlasPath: 'gallery' });
  return [
    ...row(270, 12, [...props, ...avatars]),
    ...row(158, 6, [...heads, ...ZB1.map(part('zb_1'))]),
    ...row(53, 10, ZB5.map(part('zb_5'))),
    ...row(-54, 14, [
      { frame: 'languageUI/ui/btnIcon1001', w: 100, h: 100, tag: 'btnIcon1001 zh' },
      { frame: 'languageUI/ui1/btnIcon1002', w: 100, h: 100, tag: 'btnIcon1002 en' },
      { frame: 'languageUI/ui6/btnIcon1003', w: 100, h: 100, tag: 'btnIcon1003 th' },
      { frame: 'languageUI/ui/btnIcon1005', w: 100, h: 100, tag: 'btnIcon1005 (no caption)' },
      { frame: 'languageUI/ui4/other1001', w: 240, h: 64, tag: 'other1001 vi' },
      { frame: 'languageUI/ui6/txt1001', w: 220, h: 48, tag: 'txt1001 th' },
      { frame: unknown, w: 90, h: 60, tag: 'unknown kind' },
      { frame: plain, w: 90, h: 60, tag: 'no style' },
    ]),
    ...row(-164, 16, [
      { frame: 'languageUI/ui/title1009', w: 320, h: 72, tag: 'title1009 zh' },
      { frame: 'languageUI/ui1/title1009', w: 320, h: 72, tag: 'title1009 en' },
      { frame: 'languageUI/ui6/title1009', w: 320, h: 72, tag: 'title1009 th' },
    ]),
    ...row(-262, 20, [
      { frame: 'languageUI/ui1/loadTips1', w: 620, h: 40, tag: 'loadTips1 en' },
      { frame: 'languageUI/ui6/guide0', w: 420, h: 84, tag: 'guide0 th' },
    ]),
  ];
}

/** What the page waits for before it says "ready": every frame loaded, and the captions in. */
let waiting = 2;

function oneDone(): void {
  // The first of the two calls takes the counter from 2 to 1 and returns; the second reaches 0 and
  // goes on to the label.
  if (--waiting > 0) return;
  const status = director.getScene()?.find('Canvas/lbl_status')?.getComponent(Label);
  if (status) status.string = 'ready';
}

/** Loads the frame of every cell into its sprite. */
class ArtGalleryPanel extends Component {
  static componentName = 'ArtGalleryPanel';
  /** Frame of each cell node, by node name. */
  frames: Record<string, string | SpriteFrame> = {};

  start(): void {
    const entries = Object.entries(this.frames);
    let left = entries.length;
    const done = () => {
      // Each entry must call this exactly once, on success or failure. There must be at least one
      // entry, as nothing else reports the frames as finished.
      if (--left === 0) oneDone();
    };
    for (const [name, frame] of entries) {
      // Held per iteration, so loads that finish out of order still reach their own sprite. The
      // lookup relies on the cells being direct children of the node that carries this component.
      const sprite = this.node.getChildByName(name)!.getComponent(Sprite)!;
      if (typeof frame !== 'string') {
        sprite.spriteFrame = frame;
        done();
        continue;
      }
      resources.load(frame, 'spriteFrame', (err, f) => {
        if (err) logger.error('gallery:', err.message);
        else sprite.spriteFrame = f;
        // A failed load is counted too: it leaves its sprite without a frame but does not keep the
        // page from getting ready.
        done();
      });
    }
  }
}

function gallery(): Scene {
  const list = cells();
  const frames: Record<string, string | SpriteFrame> = {};
  const specs: NodeSpec[] = [];
  list.forEach((c, i) => {
    // The same name keys the frame map and names the node, which is how the panel finds the sprite
    // again.
    const name = `cell_${i}`;
    frames[name] = c.frame;
    specs.push(node(name, { x: c.x, y: c.y, width: c.w, height: c.h, comps: [comp(Sprite)] }));
    // The tag's centre is 7 below the cell's bottom edge.
    specs.push(node(`tag_${i}`, { x: c.x, y: c.y - c.h / 2 - 7, color: '#7f93ad', comps: [comp(Label, { string: c.tag, fontSize: 10, lineHeight: 12 })] }));
  });
  return buildScene(
    node(
      SCENE,
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(ArtGalleryPanel, { frames })] },
        ...specs,
        node('lbl_status', { x: -540, y: -306, color: '#3b4d66', comps: [comp(Label, { string: 'loading', fontSize: 10, lineHeight: 12 })] }),
      ),
    ),
  );
}

/** The demo texts under whatever the real table has. */
function withDemo(base: CaptionLookup): CaptionLookup {
  // Being called at all means the caption table has come in, so this is the second of the two
  // countdown steps.
  oneDone();
  // A real caption wins; the demo text fills in where the base lookup gives nothing or an empty
  // string.
  return (name, lang) => base(name, lang) || captionFor(DEMO_CAPTIONS, name, lang);
}

/**
 * The callback runs before the renderer is ready, so frame loads may already be under way by then.
 * The result is null when the renderer cannot start, hence the check before captions are loaded.
 */
const runtime = await bootWeb(() => {
  director.registerScene(SCENE, gallery);
  director.loadScene(SCENE);
});
// Loaded after the boot's own load of the table, so these demo captions are the ones that stay.
// Frames painted before they arrive are repainted with them.
if (runtime) loadCaptions(runtime.renderer.drawContext.panels, resources, withDemo);
