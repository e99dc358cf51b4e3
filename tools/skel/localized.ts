// The skeletons that carry words: one copy per language, whose text plates name a caption-table
// key and the language column they are drawn in (0 Chinese, 1–6 the others).
import type { AnimationJson, AttachmentJson, SkeletonJson, SlotJson } from '../../src/engine/skeleton/index';
import { MECHA_PALETTES, UI_COLORS } from '../data/palettes';
import { animation, shade, slotKeys, Rig, type Limb, type PoseKey } from './rig';

/**
 * Slot name first, then attachment name within that slot, which is the shape of a single skin.
 */
type Atts = Record<string, Record<string, AttachmentJson>>;

/** The tactic kinds' skins of the buff effect, in kind order 0–8. */
export const BUFF_SKINS = [
  'fangyuli', 'gongjili', 'baojilv', 'baojishanghai', 'nenglianghuoqu', 'shanghaifantan', 'shanhaimianyi', 'shengmingxiqu', 'shengminghuifu',
] as const;

/** Colour and icon shape of each tactic kind. */
const BUFF_LOOKS: Record<(typeof BUFF_SKINS)[number], [string, string]> = {
  fangyuli: ['#4dabf7', 'diamond'],
  gongjili: ['#ff6b6b', 'triangle'],
  baojilv: ['#ffd43b', 'star'],
  baojishanghai: ['#ff922b', 'spark'],
  nenglianghuoqu: ['#22e3ff', 'diamond'],
  shanghaifantan: ['#e64980', 'spark'],
  shanhaimianyi: ['#63e6be', 'ring'],
  shengmingxiqu: ['#c77dff', 'ellipse'],
  shengminghuifu: ['#69db7c', 'star'],
};

/**
 * Makes a text plate that stores the caption's key and language column, not the words themselves.
 * In the builders below the language number goes nowhere else, so the copies of a skeleton differ
 * only in this field.
 */
function text(caption: string, lang: number, width: number, height: number, color: string, edge: string, y = 0): AttachmentJson {
  return { type: 'plate', y, width, height, color, colors: [edge], caption, lang };
}

/**
 * Adds the root and fills in a zero angle and length, so a builder only lists name, parent and
 * position. Name parents before their children, as all the calls here do.
 */
function bonesOf(...limbs: [name: string, parent: string, x: number, y: number][]): Rig {
  const all: Limb[] = [{ name: 'root', x: 0, y: 0, angle: 0, length: 0 }, ...limbs.map(([name, parent, x, y]) => ({ name, parent, x, y, angle: 0, length: 0 }))];
  return new Rig(all);
}

/**
 * Wraps a builder's parts into a skeleton with the shared version number. The bones are read from
 * the same rig that posed the animations, so the bone names in the two agree.
 */
function file(name: string, rig: Rig, size: [number, number], slots: SlotJson[], skins: SkeletonJson['skins'], animations: Record<string, AnimationJson>): SkeletonJson {
  return { version: 1, name, width: size[0], height: size[1], bones: rig.bones(), slots, skins, animations };
}

/** The hall's daily-chest button: a bouncing chest under a glow, "meiribx" looped. */
function rankbox(lang: number): SkeletonJson {
  // The lid hangs on the box and is carried along by the bounce. Glow, stars and text hang on the
  // root and stay where they are.
  const rig = bonesOf(['box', 'root', 0, 0], ['lid', 'box', 0, 22], ['glow', 'root', 0, 10], ['star1', 'root', -30, 32], ['star2', 'root', 34, 18], ['text', 'root', 0, -36]);
  const skins: Atts = {
    glow: { glow: { type: 'shape', shape: 'ellipse', width: 130, height: 110, color: UI_COLORS.gold, alpha: 0.4 } },
    box: { box: { type: 'plate', width: 70, height: 44, color: UI_COLORS.amber, colors: [UI_COLORS.gold, '#7a4a00'] } },
    lid: { lid: { type: 'plate', width: 76, height: 16, color: shade(UI_COLORS.amber, 1.15), colors: [UI_COLORS.gold] } },
    star1: { star: { type: 'shape', shape: 'star', width: 18, height: 18, color: '#ffffff', colors: [UI_COLORS.gold] } },
    star2: { star: { type: 'shape', shape: 'star', width: 14, height: 14, color: '#ffffff', colors: [UI_COLORS.gold] } },
    text: { text: text('spine.eff_rankbox.title', lang, 96, 26, UI_COLORS.navy, UI_COLORS.amber) },
  };
  // The stars have no starting attachment and appear only during their spans in the animation; the
  // other slots are visible throughout.
  const slots: SlotJson[] = [
    { name: 'glow', bone: 'glow', attachment: 'glow', blend: 'additive' },
    { name: 'box', bone: 'box', attachment: 'box' },
    { name: 'lid', bone: 'lid', attachment: 'lid' },
    { name: 'star1', bone: 'star1', blend: 'additive' },
    { name: 'star2', bone: 'star2', blend: 'additive' },
    { name: 'text', bone: 'text', attachment: 'text' },
  ];
  // The box rises 8 by 0.3 and lands at 0.55, while the lid rocks 8, -6 and then 3 degrees, so it
  // seems to rattle after the landing. The last key's time must equal the duration of 1.6 given
  // below.
  const keys: PoseKey[] = [
    { t: 0, pose: { grow: { glow: [1, 1] } } },
    { t: 0.3, pose: { shift: { box: [0, 8] }, bend: { lid: 8 }, grow: { glow: [1.15, 1.15], text: [1.06, 1.06] } }, curve: 'quadIn' },
    { t: 0.55, pose: { shift: { box: [0, 0] }, bend: { lid: -6 }, grow: { glow: [1.05, 1.05] } } },
    { t: 0.8, pose: { bend: { lid: 3 } } },
    { t: 1.6, pose: {} },
  ];
  // The two stars light at different times, 0.2 to 0.5 and 0.9 to 1.2, so they twinkle in turn and
  // never together.
  return file('eff_rankbox', rig, [140, 130], slots, { default: skins }, {
    meiribx: animation(1.6, {
      bones: rig.animate(keys),
      slots: { star1: slotKeys([{ on: 0.2, off: 0.5, name: 'star' }])!, star2: slotKeys([{ on: 0.9, off: 1.2, name: 'star' }])! },
    }),
  });
}

/** A badge: a caption plate with a looping effect behind it (turning burst, scanning light or turning arrows). */
function badge(name: string, caption: string, lang: number, anim: string, kind: 'burst' | 'scan' | 'arrows', plate: [number, number, string, string]): SkeletonJson {
  // Everything behind the caption shares the fx bone, so one rotation or shift moves it all, while
  // the text keeps its own bone and stays upright.
  const rig = bonesOf(['fx', 'root', 0, 0], ['text', 'root', 0, 0]);
  const [w, h, color, edge] = plate;
  // Each kind fills the burst slot, but the scan has no ring slot. The scanning beam is 6 taller
  // than the plate: a plate 32 high gets a beam of 38. The two arrows are mirrored at 44 and -44
  // and point opposite ways, so turning the bone makes them circle the caption.
  const fx: Atts =
    kind === 'burst'
      ? {
          burst: { burst: { type: 'shape', shape: 'star', width: 110, height: 110, color: UI_COLORS.cyan, alpha: 0.5 } },
          ring: { ring: { type: 'shape', shape: 'ring', width: 90, height: 90, color: UI_COLORS.amber, alpha: 0.8 } },
        }
      : kind === 'scan'
        ? { burst: { scan: { type: 'shape', shape: 'beam', width: 24, height: h + 6, color: UI_COLORS.cyan, alpha: 0.7 } } }
        : {
            burst: { arrow: { type: 'shape', shape: 'triangle', x: 44, rotation: 90, width: 18, height: 16, color: UI_COLORS.cyan } },
            ring: { arrow: { type: 'shape', shape: 'triangle', x: -44, rotation: -90, width: 18, height: 16, color: UI_COLORS.cyan } },
          };
  // The starting attachment is the first name listed in the slot, so burst, scan or arrow is
  // picked without testing the kind again. The ring slot is added only when the kind defines one.
  // The text comes last in the list, after the effect.
  const slots: SlotJson[] = [
    { name: 'burst', bone: 'fx', attachment: Object.keys(fx.burst)[0], blend: 'additive' },
    ...(fx.ring ? [{ name: 'ring', bone: 'fx', attachment: Object.keys(fx.ring)[0], blend: 'additive' as const }] : []),
    { name: 'text', bone: 'text', attachment: 'text' },
  ];
  const skins: Atts = { ...fx, text: { text: text(caption, lang, w, h, color, edge) } };
  // The scan slides from one edge of the plate to the other, so a width of 120 runs from -60 to
  // 60. The other kinds turn while the text swells to 1.08 and back. The arrows stop at -359, one
  // degree short of a full circle, and the restart at 0 closes the gap. The burst makes a quarter
  // turn, so its join relies on a star that looks alike after 90 degrees.
  const keys: PoseKey[] =
    kind === 'scan'
      ? [{ t: 0, pose: { shift: { fx: [-w / 2, 0] } } }, { t: 1.4, pose: { shift: { fx: [w / 2, 0] } } }]
      : [
          { t: 0, pose: { bend: { fx: 0 }, grow: { text: [1, 1] } } },
          { t: 0.6, pose: { bend: { fx: kind === 'arrows' ? -180 : 45 }, grow: { text: [1.08, 1.08] } } },
          { t: 1.2, pose: { bend: { fx: kind === 'arrows' ? -359 : 90 }, grow: { text: [1, 1] } } },
        ];
  // The duration is read from the last key, 1.4 for the scan and 1.2 otherwise, so the two cannot
  // drift apart. The linear curve keeps the turning and sliding at an even speed. The canvas
  // leaves a margin around the plate: 92 by 30 becomes 132 by 90.
  return file(name, rig, [w + 40, h + 60], slots, { default: skins }, {
    [anim]: animation(keys[keys.length - 1].t, { bones: rig.animate(keys, 'linear') }),
  });
}

/** The tactic effect over a fighter: the tactic's name and icon (one skin per kind) with its four plays. */
function buff(lang: number): SkeletonJson {
  // Icon, text and glow follow the rise bone, while the heal star, shield and reflect spark follow
  // fx. The name can therefore float up independently of the effect played around the fighter.
  const rig = bonesOf(['rise', 'root', 0, 0], ['icon', 'rise', 0, 46], ['text', 'rise', 0, 0], ['fx', 'root', 0, 40]);
  // These attachments are the same for all kinds and live in the default skin. The icon and text
  // are not among them, so one of the kind skins must be chosen for the name to show.
  const base: Atts = {
    glow: { glow: { type: 'shape', shape: 'ellipse', width: 150, height: 90, color: '#ffffff', alpha: 0.25 } },
    heal: { heal: { type: 'shape', shape: 'star', width: 40, height: 40, color: '#69db7c', colors: ['#ffffff'] } },
    shield: { shield: { type: 'shape', shape: 'ring', width: 150, height: 150, color: '#63e6be', alpha: 0.85 } },
    reflect: { reflect: { type: 'shape', shape: 'spark', width: 120, height: 120, color: '#e64980', colors: ['#ffffff'] } },
  };
  const skins: SkeletonJson['skins'] = { default: base };
  // Adds one skin per kind holding just its icon and name plate. BUFF_LOOKS is typed by the names
  // in BUFF_SKINS, so adding a kind without a look fails to compile. The kind gongjili, for
  // example, gets a red triangle and the caption key spine.eff_buff.gongjili.
  for (const skin of BUFF_SKINS) {
    const [color, shape] = BUFF_LOOKS[skin];
    skins[skin] = {
      icon: { icon: { type: 'shape', shape, width: 40, height: 40, color, colors: ['#ffffff'] } },
      text: { text: text(`spine.eff_buff.${skin}`, lang, 150, 32, shade(color, 0.35), color) },
    };
  }
  // Only icon and text start out visible. The other four wait for the animation that lights them.
  const slots: SlotJson[] = [
    { name: 'glow', bone: 'rise', blend: 'additive' },
    { name: 'shield', bone: 'fx', blend: 'additive' },
    { name: 'reflect', bone: 'fx', blend: 'additive' },
    { name: 'icon', bone: 'icon', attachment: 'icon' },
    { name: 'text', bone: 'text', attachment: 'text' },
    { name: 'heal', bone: 'fx', blend: 'additive' },
  ];
  // Most of the climb comes early: 24 by 0.25 and 30 by 0.4, then a slow drift to 40 at the end.
  // The length d must be greater than 0.4, or the last key would fall out of order.
  const rise = (d: number): PoseKey[] => [
    { t: 0, pose: { shift: { rise: [0, 0] }, grow: { rise: [0.6, 0.6] } }, curve: 'cubicOut' },
    { t: 0.25, pose: { shift: { rise: [0, 24] }, grow: { rise: [1.1, 1.1] } } },
    { t: 0.4, pose: { shift: { rise: [0, 30] }, grow: { rise: [1, 1] } } },
    { t: d, pose: { shift: { rise: [0, 40] }, grow: { rise: [1, 1] } } },
  ];
  // Each of the four animations lights a single slot: the glow, the heal star, the shield or the
  // reflect spark. The icon and name stay up in all of them and pop in with the rise bone's scale.
  // The healing star travels upwards, the shield ring springs open to 1.15 and settles, and the
  // reflect spark turns while it grows and is gone by 0.6.
  return file('eff_buff', rig, [180, 180], slots, skins, {
    animation: animation(1.2, { bones: rig.animate(rise(1.2)), slots: { glow: slotKeys([{ on: 0, off: 1.1, name: 'glow' }])! } }),
    huifu: animation(1, {
      bones: rig.animate([
        { t: 0, pose: { shift: { fx: [0, -20] }, grow: { rise: [0.8, 0.8] } } },
        { t: 0.3, pose: { shift: { fx: [0, 20] }, grow: { rise: [1.05, 1.05] } } },
        { t: 1, pose: { shift: { fx: [0, 70] }, grow: { rise: [1, 1] } } },
      ]),
      slots: { heal: slotKeys([{ on: 0.05, off: 0.9, name: 'heal' }])! },
    }),
    wudi: animation(1, {
      bones: rig.animate([
        { t: 0, pose: { grow: { fx: [0.6, 0.6], rise: [0.8, 0.8] } }, curve: 'cubicOut' },
        { t: 0.25, pose: { grow: { fx: [1.15, 1.15], rise: [1.05, 1.05] } } },
        { t: 0.45, pose: { grow: { fx: [1, 1], rise: [1, 1] } } },
        { t: 1, pose: { grow: { fx: [1.05, 1.05], rise: [1, 1] } } },
      ]),
      slots: { shield: slotKeys([{ on: 0, off: 0.9, name: 'shield' }])! },
    }),
    fanshang: animation(1, {
      bones: rig.animate([
        { t: 0, pose: { bend: { fx: 0 }, grow: { fx: [0.5, 0.5], rise: [0.8, 0.8] } }, curve: 'cubicOut' },
        { t: 0.35, pose: { bend: { fx: 60 }, grow: { fx: [1.3, 1.3], rise: [1.05, 1.05] } } },
        { t: 1, pose: { bend: { fx: 90 }, grow: { fx: [1.4, 1.4], rise: [1, 1] } } },
      ]),
      slots: { reflect: slotKeys([{ on: 0.1, off: 0.6, name: 'reflect' }])! },
    }),
  });
}

/** The ultimate's full-width banner: the mecha (one skin per look) sweeping across under the title. */
function dazhao(lang: number): SkeletonJson {
  // The portrait stands left of centre with the title and name to the right, on separate bones
  // because they enter in different ways.
  const rig = bonesOf(['band', 'root', 0, 0], ['portrait', 'root', -180, 0], ['title', 'root', 140, 34], ['name', 'root', 140, -26]);
  // The band is as wide as the canvas, 1136, so it spans the banner fully at scale 1. Only the
  // look's portrait, visor and name change between skins; band, streak and title are shared.
  const base: Atts = {
    band: { band: { type: 'plate', width: 1136, height: 190, color: UI_COLORS.navy, colors: [UI_COLORS.cyan], alpha: 0.88 } },
    streak: { streak: { type: 'shape', shape: 'beam', width: 900, height: 16, color: UI_COLORS.cyan, alpha: 0.8 } },
    title: { title: text('spine.eff_dz.title', lang, 260, 54, UI_COLORS.amber, '#ffffff') },
  };
  const skins: SkeletonJson['skins'] = { default: base };
  // MECHA_PALETTES needs an entry for each look from 1 to 9, since a missing one would throw when
  // it is unpacked. The skins are named role_1 to role_9, and the same number picks the caption of
  // the name plate.
  for (let look = 1; look <= 9; look++) {
    const [main, second, accent] = MECHA_PALETTES[look];
    skins[`role_${look}`] = {
      portrait: { portrait: { type: 'plate', width: 230, height: 170, color: main, colors: [second, accent] } },
      visor: { visor: { type: 'shape', shape: 'ellipse', x: 40, y: 30, width: 60, height: 22, color: accent } },
      name: { name: text(`spine.eff_dz.role_${look}`, lang, 300, 40, shade(main, 0.5), accent) },
    };
  }
  // The visor shares the portrait's bone and slides in with it. The streak shares the band's bone
  // and is stretched along with it, and as it has no starting attachment it needs the span in the
  // animation.
  const slots: SlotJson[] = [
    { name: 'band', bone: 'band', attachment: 'band' },
    { name: 'streak', bone: 'band', blend: 'additive' },
    { name: 'portrait', bone: 'portrait', attachment: 'portrait' },
    { name: 'visor', bone: 'portrait', attachment: 'visor', blend: 'additive' },
    { name: 'title', bone: 'title', attachment: 'title' },
    { name: 'name', bone: 'name', attachment: 'name' },
  ];
  // By 0.25 the band has opened sideways from 0.05 and the portrait has come in from 700 to the
  // left. For the next second the portrait only creeps 40 forward, leaving time to read the name.
  // It then shoots off to the right while the band closes vertically to 0.05.
  return file('effect_dazhao', rig, [1136, 200], slots, skins, {
    skill4: animation(1.6, {
      bones: rig.animate([
        { t: 0, pose: { grow: { band: [0.05, 1], title: [1.6, 1.6], name: [1.6, 1.6] }, shift: { portrait: [-700, 0] } }, curve: 'cubicOut' },
        { t: 0.25, pose: { grow: { band: [1, 1], title: [1, 1], name: [1, 1] }, shift: { portrait: [0, 0] } } },
        { t: 1.25, pose: { grow: { band: [1, 1] }, shift: { portrait: [40, 0] } }, curve: 'quadIn' },
        { t: 1.6, pose: { grow: { band: [1, 0.05] }, shift: { portrait: [900, 0] } } },
      ]),
      slots: { streak: slotKeys([{ on: 0.1, off: 0.5, name: 'streak' }])! },
    }),
  });
}

/** The result banner: "appear" once, then "idle" looped; skin "win" or "lose". */
function jiesuan(lang: number): SkeletonJson {
  // The text is a child of the banner, so it pops and breathes with it. The rays have their own
  // bone and can turn without tilting the words.
  const rig = bonesOf(['rays', 'root', 0, 0], ['banner', 'root', 0, 0], ['text', 'banner', 0, 0]);
  const base: Atts = { glow: { glow: { type: 'shape', shape: 'ellipse', width: 420, height: 200, color: '#ffffff', alpha: 0.2 } } };
  const skins: SkeletonJson['skins'] = { default: base };
  // Each entry holds the plate colour, the edge colour and the shape of the rays. The key serves
  // both as the skin's name and as the end of the caption key, so renaming one also needs a
  // matching caption row.
  const looks: Record<string, [string, string, string]> = { win: [UI_COLORS.gold, UI_COLORS.amber, 'star'], lose: [UI_COLORS.steel, UI_COLORS.steelLight, 'spark'] };
  for (const [skin, [color, edge, shape]] of Object.entries(looks)) {
    skins[skin] = {
      rays: { rays: { type: 'shape', shape, width: 460, height: 460, color: edge, alpha: 0.45 } },
      banner: { banner: { type: 'plate', width: 380, height: 110, color, colors: [edge, '#ffffff'] } },
      text: { text: text(`spine.eff_jiesuan.${skin}`, lang, 300, 72, shade(color, 0.4), '#ffffff') },
    };
  }
  // Every slot starts with its attachment, so neither animation needs slot keys. Rays, banner and
  // text exist only in the win and lose skins; the default skin holds just the glow, which turns
  // and scales with the rays.
  const slots: SlotJson[] = [
    { name: 'glow', bone: 'rays', attachment: 'glow', blend: 'additive' },
    { name: 'rays', bone: 'rays', attachment: 'rays', blend: 'additive' },
    { name: 'banner', bone: 'banner', attachment: 'banner' },
    { name: 'text', bone: 'text', attachment: 'text' },
  ];
  // The entrance leaves the rays at 20 degrees and the idle starts at 20, so one follows the other
  // without a jump; change both together. The idle turns them on to 65, and the 45 degrees in
  // between must bring the ray shape back to the same look for the loop to join.
  return file('eff_jiesuan', rig, [480, 480], slots, skins, {
    appear: animation(0.8, {
      bones: rig.animate([
        { t: 0, pose: { grow: { banner: [0.2, 0.2], rays: [0.2, 0.2] } }, curve: 'cubicOut' },
        { t: 0.3, pose: { grow: { banner: [1.15, 1.15], rays: [0.9, 0.9] } } },
        { t: 0.45, pose: { grow: { banner: [1, 1], rays: [1, 1] }, bend: { rays: 10 } } },
        { t: 0.8, pose: { bend: { rays: 20 } } },
      ]),
    }),
    idle: animation(1.6, {
      bones: rig.animate(
        [
          { t: 0, pose: { bend: { rays: 20 }, grow: { banner: [1, 1] } } },
          { t: 0.8, pose: { bend: { rays: 42 }, grow: { banner: [1.03, 1.03] } } },
          { t: 1.6, pose: { bend: { rays: 65 }, grow: { banner: [1, 1] } } },
        ],
        'linear',
      ),
    }),
  });
}

/** The reward popup's chest: "open" once (the lid flies up, rays burst), then "idle" looped. */
function gxhd(lang: number): SkeletonJson {
  // The lid's bone sits at -36, left of the chest's middle, and acts as the hinge the lid swings
  // on. As a child of the chest, the lid also follows its small dip.
  const rig = bonesOf(['rays', 'root', 0, 10], ['chest', 'root', 0, -40], ['lid', 'chest', -36, -20], ['text', 'root', 0, 120]);
  // The lid's x of 36 cancels the bone's -36, so the closed lid lies centred over the chest while
  // still turning about the hinge. Changing one without the other shifts the closed lid sideways.
  const skins: Atts = {
    rays: { rays: { type: 'shape', shape: 'star', width: 360, height: 360, color: UI_COLORS.gold, alpha: 0.45 } },
    glow: { glow: { type: 'shape', shape: 'ellipse', width: 240, height: 200, color: '#ffffff', alpha: 0.3 } },
    chest: { chest: { type: 'plate', width: 120, height: 70, color: UI_COLORS.amber, colors: [UI_COLORS.gold, '#7a4a00'] } },
    lid: { lid: { type: 'plate', x: 36, y: 12, width: 128, height: 26, color: shade(UI_COLORS.amber, 1.15), colors: [UI_COLORS.gold] } },
    text: { text: text('spine.eff_gxhd.title', lang, 260, 48, UI_COLORS.navy, UI_COLORS.gold) },
  };
  // Rays and glow start empty, which keeps the chest dark until the opening animation lights them
  // at 0.3.
  const slots: SlotJson[] = [
    { name: 'rays', bone: 'rays', blend: 'additive' },
    { name: 'glow', bone: 'rays', blend: 'additive' },
    { name: 'chest', bone: 'chest', attachment: 'chest' },
    { name: 'lid', bone: 'lid', attachment: 'lid' },
    { name: 'text', bone: 'text', attachment: 'text' },
  ];
  // The chest dips 6 first, then the lid flies to 70 degrees, falls back to 64 and rests at 66.
  // Every idle key repeats that 66 so the lid stays open where the first animation left it. The
  // idle also lights rays and glow for its full 1.6, because those slots show nothing unless
  // keyed. The rays turn 45 degrees per loop.
  return file('eff_gxhd', rig, [380, 380], slots, { default: skins }, {
    open: animation(0.9, {
      bones: rig.animate([
        { t: 0, pose: { grow: { rays: [0.1, 0.1], text: [0.4, 0.4] } } },
        { t: 0.2, pose: { shift: { chest: [0, -6] }, grow: { rays: [0.1, 0.1], text: [0.4, 0.4] } }, curve: 'cubicOut' },
        { t: 0.35, pose: { bend: { lid: 70 }, grow: { rays: [0.8, 0.8], text: [0.6, 0.6] } } },
        { t: 0.6, pose: { bend: { lid: 64 }, grow: { rays: [1.1, 1.1], text: [1.1, 1.1] } } },
        { t: 0.9, pose: { bend: { lid: 66 }, grow: { rays: [1, 1], text: [1, 1] } } },
      ]),
      slots: { rays: slotKeys([{ on: 0.3, off: 0.9, name: 'rays' }])!, glow: slotKeys([{ on: 0.3, off: 0.9, name: 'glow' }])! },
    }),
    idle: animation(1.6, {
      bones: rig.animate(
        [
          { t: 0, pose: { bend: { lid: 66, rays: 0 } } },
          { t: 0.8, pose: { bend: { lid: 66, rays: 22 }, grow: { glow: [1.08, 1.08] } } },
          { t: 1.6, pose: { bend: { lid: 66, rays: 45 } } },
        ],
        'linear',
      ),
      slots: { rays: slotKeys([{ on: 0, off: 1.6, name: 'rays' }])!, glow: slotKeys([{ on: 0, off: 1.6, name: 'glow' }])! },
    }),
  });
}

/** The localized skeletons: folder, file, and the build for a language column. */
export const LOCALIZED: readonly { folder: string; file: string; build: (lang: number) => SkeletonJson }[] = [
  { folder: 'eff_rankbox', file: 'eff_rankbox', build: rankbox },
  { folder: 'eff_mfzj', file: 'eff_mfzj', build: (l) => badge('eff_mfzj', 'spine.eff_mfzj.claim', l, 'kelingqu', 'burst', [92, 30, '#c0392b', UI_COLORS.amber]) },
  { folder: 'eff_chujizhong', file: 'eff_chujizhong', build: (l) => badge('eff_chujizhong', 'spine.eff_chujizhong.title', l, 'animation', 'scan', [120, 32, UI_COLORS.navy, UI_COLORS.cyan]) },
  { folder: 'eff_qiehuan', file: 'eff_qiehuan', build: (l) => badge('eff_qiehuan', 'spine.eff_qiehuan.title', l, 'animation', 'arrows', [80, 30, UI_COLORS.steel, UI_COLORS.cyan]) },
  { folder: 'eff_buff', file: 'eff_buff', build: buff },
  { folder: 'eff_dz', file: 'effect_dazhao', build: dazhao },
  { folder: 'eff_jiesuan', file: 'eff_jiesuan', build: jiesuan },
  { folder: 'eff_gxhd', file: 'eff_gxhd', build: gxhd },
];

/** Every localized skeleton path with its language column: "languageUI/spine<n>/…" for 1–6, the Chinese copies under "languageUI/spine/…", and the reward chest the Chinese popup loads from "textrue/geffect". */
export function localizedSkeletons(): Map<string, SkeletonJson> {
  // The map ends up with 57 entries: eight skeletons in seven language columns, plus the extra
  // chest.
  const out = new Map<string, SkeletonJson>();
  for (const { folder, file: name, build } of LOCALIZED) {
    // Column 0 is falsy and becomes an empty string, so it gets the folder without a number. For
    // eff_dz this gives languageUI/spine/eff_dz/effect_dazhao in column 0 and
    // languageUI/spine3/eff_dz/effect_dazhao in column 3. Folder and file name are kept apart in
    // the table because they differ here.
    for (let lang = 0; lang <= 6; lang++) out.set(`languageUI/spine${lang || ''}/${folder}/${name}`, build(lang));
  }
  // Built by a call of its own, so this chest is a separate object with the same content as the
  // column 0 copy. The path's spelling is part of the key and must stay as it is.
  out.set('textrue/geffect/eff_gxhd', gxhd(0));
  return out;
}
