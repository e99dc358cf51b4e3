/*
 * Assembles the sheet's text once, when the module is evaluated, and adds it to a document on
 * request. Palette colours and font names are baked into that text, so they stay fixed after
 * loading. Sizes stay live: they are CSS expressions over `--u`, which the mounted layer rewrites
 * on its root at each layout, so a resize needs no new sheet. The `hv-` class names tie the rules
 * to the view classes, so renaming one means changing both sides. The sheet has to be in place
 * before views are shown, since their stacking, hiding and pointer handling rest on it.
 */
import { FONT_STACK, rgba } from '../../engine/render/index';
import { HOST_VIEWS as C } from '../../art/palette';

/**
 * The same id marks the style element and is looked up before another is added, so both uses must
 * share this constant. It has to be unique in the document: another element carrying it would make
 * the installer return early and leave the views unstyled. PolicyPage gives its heading the id
 * `hv-page-title`, from the same `hv-` prefix, so an id added to a view must differ from this one.
 */
const STYLE_ID = 'hv-styles';

/** A size of `px` design units on the page, never below `min` CSS px so small screens stay readable. */
const u = (px: number, min = 0): string => (min > 0 ? `max(${min}px, calc(var(--u) * ${px}px))` : `calc(var(--u) * ${px}px)`);

/**
 * Turns the list of family names into a CSS `font-family` value. A name with a space gets double
 * quotes and the others stay bare: `['Some Face', 'sans-serif']` becomes `"Some Face",
 * sans-serif`. Generic keywords have to stay bare, because CSS reads a quoted `"sans-serif"` as
 * the name of a font. A name with a space must arrive without quotes of its own, as they would be
 * doubled here. The order is kept, since the browser tries families from left to right. Like `u`,
 * this constant must stand above `HOST_STYLES`, whose template reads it while the module loads.
 */
const fontStack = FONT_STACK.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');

/**
 * The host views' look: the game's hangar (deep navy, steel panels, neon cyan and amber) in the
 * colours of its palette, sized in
 * design units through `--u` (CSS px per design unit) so the views scale with the game's picture.
 */
export const HOST_STYLES = `
.hv-layer {
  --u: 1;
  --hv-navy: ${C.navy};
  --hv-navy-2: ${C.navyRaised};
  --hv-steel: ${C.steel};
  --hv-steel-hi: ${C.steelLit};
  --hv-steel-lo: ${C.steelShade};
  --hv-cyan: ${C.cyan};
  --hv-amber: ${C.amber};
  --hv-red: ${C.red};
  --hv-text: ${C.text};
  --hv-dim: ${C.dim};
  position: absolute;
  overflow: hidden;
  pointer-events: none;
  z-index: 10;
  font-family: ${fontStack};
  color: var(--hv-text);
  line-height: 1.45;
  -webkit-font-smoothing: antialiased;
}
.hv-layer *, .hv-layer *::before, .hv-layer *::after { box-sizing: border-box; }
.hv-layer [hidden] { display: none !important; }
.hv-layer button { font: inherit; color: inherit; }
.hv-layer :focus { outline: none; }
.hv-layer :focus-visible { outline: 2px solid var(--hv-amber); outline-offset: 2px; }

/*
 * A steel plate like the game's own dialogs: cut corners, a grid, a neon strip along the top and
 * amber hazard marks at the foot. The plate's colour is the rim; its ::before is the face.
 */
.hv-frame {
  --cut: ${u(36, 12)};
  position: relative;
  isolation: isolate;
  background: linear-gradient(180deg, var(--hv-steel-hi), var(--hv-steel) 40%, ${C.rimFoot});
  clip-path: polygon(var(--cut) 0, 100% 0, 100% calc(100% - var(--cut)), calc(100% - var(--cut)) 100%, 0 100%, 0 var(--cut));
}
.hv-frame::before {
  content: '';
  position: absolute;
  inset: 2px;
  z-index: -1;
  clip-path: polygon(var(--cut) 0, 100% 0, 100% calc(100% - var(--cut)), calc(100% - var(--cut)) 100%, 0 100%, 0 var(--cut));
  background:
    repeating-linear-gradient(-60deg, var(--hv-amber) 0 ${u(9, 4)}, transparent ${u(9, 4)} ${u(20, 8)}) right calc(var(--cut) + ${u(6, 3)}) bottom ${u(6, 3)} / ${u(96, 36)} ${u(14, 6)} no-repeat,
    linear-gradient(rgba(255,255,255,0.035) 1px, transparent 1px) 0 0 / ${u(60, 20)} ${u(60, 20)},
    linear-gradient(90deg, rgba(255,255,255,0.035) 1px, transparent 1px) 0 0 / ${u(60, 20)} ${u(60, 20)},
    linear-gradient(180deg, ${C.faceTop} 0%, ${C.faceMid} 50%, ${C.faceFoot} 100%);
}
.hv-frame::after {
  content: '';
  position: absolute;
  top: ${u(6, 3)};
  left: calc(var(--cut) + ${u(10, 4)});
  width: ${u(140, 40)};
  height: ${u(8, 3)};
  background: var(--hv-cyan);
  box-shadow: 0 0 ${u(10)} ${rgba(C.cyan, 0.8)};
  pointer-events: none;
}

/* A modal view covers the whole picture and takes every pointer. */
.hv-modal {
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: auto;
  background:
    radial-gradient(ellipse at center, ${rgba(C.navyRaised, 0.88)} 0%, ${rgba(C.navyDeep, 0.96)} 75%),
    repeating-linear-gradient(0deg, ${rgba(C.cyan, 0.03)} 0 1px, transparent 1px 4px);
  touch-action: none;
  animation: hv-fade 0.18s ease-out;
}
.hv-modal:focus { outline: none; }
@keyframes hv-fade { from { opacity: 0; } to { opacity: 1; } }

.hv-badge {
  display: inline-block;
  padding: ${u(4, 2)} ${u(12, 6)};
  border: 1px solid var(--hv-amber);
  border-radius: ${u(3, 2)};
  color: var(--hv-amber);
  background: ${rgba(C.amber, 0.1)};
  font-size: ${u(18, 11)};
  font-weight: 700;
  letter-spacing: 0.12em;
  text-transform: uppercase;
  white-space: nowrap;
}

.hv-close {
  display: inline-flex;
  align-items: center;
  gap: ${u(8, 4)};
  min-height: ${u(52, 32)};
  padding: 0 ${u(16, 8)};
  border: 2px solid var(--hv-steel-hi);
  border-radius: ${u(6, 3)};
  background: linear-gradient(180deg, ${C.buttonTop}, ${C.buttonFoot});
  font-size: ${u(20, 12)};
  font-weight: 700;
  letter-spacing: 0.06em;
  cursor: pointer;
  flex: none;
}
.hv-close:hover { border-color: var(--hv-cyan); box-shadow: 0 0 ${u(12)} ${rgba(C.cyan, 0.45)}; }
.hv-close:active { transform: scale(0.94); }
.hv-close-x { position: relative; width: ${u(20, 12)}; height: ${u(20, 12)}; }
.hv-close-x::before, .hv-close-x::after {
  content: '';
  position: absolute;
  left: 50%;
  top: 50%;
  width: 130%;
  height: ${u(4, 2)};
  background: var(--hv-red);
  border-radius: 2px;
  transform: translate(-50%, -50%) rotate(45deg);
}
.hv-close-x::after { transform: translate(-50%, -50%) rotate(-45deg); }

/* The simulated ad. */
.hv-ad-screen {
  display: flex;
  flex-direction: column;
  width: min(calc(100% - 24px), ${u(880)});
  max-height: calc(100% - 16px);
  padding: ${u(22, 10)} ${u(26, 12)} ${u(30, 14)};
  gap: ${u(16, 8)};
}
.hv-ad-top { display: flex; align-items: center; justify-content: space-between; gap: ${u(12, 6)}; }
.hv-ad-stage {
  position: relative;
  overflow: hidden;
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${u(10, 4)};
  padding: ${u(28, 10)} ${u(24, 10)};
  border: 1px solid var(--hv-steel-lo);
  border-radius: ${u(4, 2)};
  text-align: center;
  background:
    repeating-linear-gradient(135deg, ${rgba(C.cyan, 0.06)} 0 ${u(14)}, transparent ${u(14)} ${u(28)}),
    linear-gradient(180deg, ${C.screenTop}, ${C.screenFoot});
}
.hv-ad-scan {
  position: absolute;
  left: 0;
  right: 0;
  height: 30%;
  top: -30%;
  background: linear-gradient(180deg, transparent, ${rgba(C.cyan, 0.12)}, transparent);
  animation: hv-scan 2.4s linear infinite;
  pointer-events: none;
}
@keyframes hv-scan { to { top: 100%; } }
.hv-ad-emblem {
  position: relative;
  width: ${u(120, 48)};
  height: ${u(104, 42)};
  flex: none;
  clip-path: polygon(25% 0, 75% 0, 100% 50%, 75% 100%, 25% 100%, 0 50%);
  background: linear-gradient(160deg, var(--hv-cyan), ${C.emblemMid} 60%, ${C.emblemFoot});
  display: flex;
  align-items: center;
  justify-content: center;
}
.hv-ad-emblem::before {
  content: '';
  position: absolute;
  inset: ${u(8, 3)};
  clip-path: polygon(25% 0, 75% 0, 100% 50%, 75% 100%, 25% 100%, 0 50%);
  background: linear-gradient(180deg, ${C.emblemFaceTop}, ${C.emblemFaceFoot});
}
.hv-ad-play {
  position: relative;
  width: 0;
  height: 0;
  margin-left: 8%;
  border-style: solid;
  border-width: ${u(20, 8)} 0 ${u(20, 8)} ${u(32, 13)};
  border-color: transparent transparent transparent var(--hv-amber);
  filter: drop-shadow(0 0 ${u(8)} ${rgba(C.amber, 0.7)});
}
.hv-ad-headline {
  margin: 0;
  font-size: ${u(40, 18)};
  font-weight: 800;
  letter-spacing: 0.08em;
  text-transform: uppercase;
  color: var(--hv-cyan);
  text-shadow: 0 0 ${u(14)} ${rgba(C.cyan, 0.55)};
}
.hv-ad-body { margin: 0; max-width: ${u(620)}; font-size: ${u(21, 13)}; color: var(--hv-dim); }

.hv-ad-countdown { display: flex; flex-direction: column; gap: ${u(10, 5)}; }
.hv-ad-line { display: flex; align-items: center; gap: ${u(14, 7)}; flex-wrap: wrap; }
.hv-ad-seconds {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${u(56, 30)};
  height: ${u(56, 30)};
  border: 2px solid var(--hv-amber);
  border-radius: 50%;
  color: var(--hv-amber);
  font-size: ${u(28, 15)};
  font-weight: 800;
  font-variant-numeric: tabular-nums;
  box-shadow: 0 0 ${u(12)} ${rgba(C.amber, 0.4)};
}
.hv-ad-status { font-size: ${u(26, 14)}; font-weight: 700; font-variant-numeric: tabular-nums; }
.hv-ad-hint { margin-left: auto; font-size: ${u(18, 11)}; color: var(--hv-dim); }
.hv-bar {
  height: ${u(16, 8)};
  border: 1px solid var(--hv-steel);
  border-radius: ${u(8, 4)};
  background: ${C.screenFoot};
  overflow: hidden;
}
.hv-bar-fill {
  width: 0;
  height: 100%;
  background: linear-gradient(90deg, ${C.barStart}, var(--hv-cyan));
  box-shadow: 0 0 ${u(10)} ${rgba(C.cyan, 0.7)};
  transition: width 0.1s linear;
}
.hv-done .hv-ad-seconds { border-color: var(--hv-cyan); color: var(--hv-cyan); box-shadow: 0 0 ${u(12)} ${rgba(C.cyan, 0.6)}; }
.hv-done .hv-ad-status { color: var(--hv-cyan); }
.hv-done .hv-bar-fill { background: linear-gradient(90deg, var(--hv-amber), ${C.goldLit}); box-shadow: 0 0 ${u(10)} ${rgba(C.amber, 0.7)}; }

/* The native ad card takes only its rectangle. */
.hv-native {
  position: absolute;
  display: flex;
  flex-direction: column;
  gap: ${u(6, 3)};
  padding: ${u(10, 4)};
  overflow: hidden;
  pointer-events: auto;
  touch-action: none;
  --cut: ${u(16, 7)};
}
.hv-native::after { display: none; }
.hv-native::before { background: linear-gradient(180deg, ${C.faceTop} 0%, ${C.faceMid} 50%, ${C.faceFoot} 100%); }
.hv-native .hv-badge { font-size: ${u(14, 9)}; padding: ${u(3, 1)} ${u(8, 4)}; }
.hv-native-top { display: flex; align-items: center; justify-content: space-between; gap: ${u(6, 3)}; }
.hv-native .hv-close { min-height: ${u(34, 22)}; padding: 0 ${u(8, 5)}; }
.hv-native .hv-close-x { width: ${u(14, 10)}; height: ${u(14, 10)}; }
.hv-native-body {
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  align-items: center;
  gap: ${u(12, 5)};
  padding: ${u(8, 3)};
  border: 1px solid var(--hv-steel-lo);
  border-radius: ${u(4, 2)};
  background: repeating-linear-gradient(135deg, ${rgba(C.cyan, 0.06)} 0 ${u(10)}, transparent ${u(10)} ${u(20)}), ${C.cardScreen};
}
.hv-native-emblem { width: ${u(64, 28)}; height: ${u(56, 24)}; }
.hv-native-emblem .hv-ad-play { border-width: ${u(11, 5)} 0 ${u(11, 5)} ${u(18, 8)}; }
.hv-native-text { margin: 0; font-size: ${u(17, 10)}; color: var(--hv-dim); }

/* Pages and the consent dialog. */
.hv-panel {
  display: flex;
  flex-direction: column;
  width: min(calc(100% - 24px), ${u(900)});
}
.hv-page .hv-panel { height: calc(100% - max(16px, calc(var(--u) * 60px))); }
.hv-page-head {
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${u(16, 8)};
  padding: ${u(22, 10)} ${u(26, 12)} ${u(16, 8)};
  border-bottom: 1px solid var(--hv-steel-lo);
  box-shadow: 0 1px 0 ${rgba(C.cyan, 0.15)};
}
.hv-title {
  margin: 0;
  font-size: ${u(36, 18)};
  font-weight: 800;
  letter-spacing: 0.04em;
  color: var(--hv-cyan);
  text-shadow: 0 0 ${u(12)} ${rgba(C.cyan, 0.45)};
}
.hv-subtitle { margin: ${u(4, 2)} 0 0; font-size: ${u(19, 12)}; color: var(--hv-dim); }
.hv-page-body {
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  overscroll-behavior: contain;
  touch-action: pan-y;
  margin-bottom: ${u(26, 10)};
  padding: ${u(10, 6)} ${u(30, 14)} ${u(16, 8)};
  user-select: text;
  -webkit-user-select: text;
  scrollbar-color: var(--hv-steel) transparent;
}
.hv-page-body:focus-visible { outline: none; }
.hv-section { margin-top: ${u(18, 10)}; }
.hv-heading {
  margin: 0 0 ${u(6, 3)};
  padding-left: ${u(12, 6)};
  border-left: ${u(4, 2)} solid var(--hv-amber);
  font-size: ${u(24, 14)};
  font-weight: 700;
  color: var(--hv-amber);
}
.hv-text { margin: 0 0 ${u(8, 4)}; font-size: ${u(21, 13)}; }

.hv-consent-panel { width: min(calc(100% - 24px), ${u(760)}); max-height: calc(100% - 16px); padding: ${u(26, 12)} ${u(30, 14)}; gap: ${u(12, 6)}; }
.hv-consent-text { overflow-y: auto; min-height: 0; touch-action: pan-y; }
.hv-consent-choice {
  margin: 0;
  padding: ${u(8, 4)} ${u(12, 6)};
  border: 1px dashed var(--hv-steel);
  border-radius: ${u(4, 2)};
  font-size: ${u(19, 12)};
  color: var(--hv-amber);
}
.hv-consent-notice {
  margin: 0;
  padding: ${u(8, 4)} ${u(12, 6)};
  border: 1px solid var(--hv-red);
  border-radius: ${u(4, 2)};
  font-size: ${u(19, 12)};
}
.hv-actions { display: flex; justify-content: flex-end; gap: ${u(16, 8)}; flex-wrap: wrap; }
.hv-btn {
  min-width: ${u(180, 96)};
  min-height: ${u(60, 34)};
  padding: 0 ${u(22, 10)};
  border-radius: ${u(6, 3)};
  font-size: ${u(24, 14)};
  font-weight: 800;
  letter-spacing: 0.06em;
  cursor: pointer;
}
.hv-btn:active { transform: scale(0.95); }
.hv-btn-cyan { border: 2px solid var(--hv-cyan); background: linear-gradient(180deg, ${C.cyanButtonTop}, ${C.cyanButtonFoot}); box-shadow: 0 0 ${u(14)} ${rgba(C.cyan, 0.4)}; }
.hv-btn-steel { border: 2px solid var(--hv-steel-hi); background: linear-gradient(180deg, ${C.buttonTop}, ${C.buttonFoot}); }
.hv-btn[aria-pressed='true'] { outline: 2px solid var(--hv-amber); outline-offset: 3px; }
.hv-btn[aria-pressed='true']::after { content: ' ✓'; color: var(--hv-amber); }

/* The turn-your-device prompt lies over everything while the device is upright. */
.hv-rotate {
  z-index: 5;
  flex-direction: column;
  gap: ${u(18, 10)};
  padding: 24px;
  text-align: center;
  background: radial-gradient(ellipse at center, var(--hv-navy-2) 0%, var(--hv-navy) 80%);
}
/* Sized by the window, not the game's scale: upright, the game's picture is no guide. */
.hv-rotate .hv-title { font-size: clamp(22px, 7.5vmin, 40px); }
.hv-rotate-body { margin: 0; max-width: 30em; font-size: clamp(15px, 4.6vmin, 22px); color: var(--hv-dim); }
.hv-rotate-phone {
  position: relative;
  width: 56px;
  height: 96px;
  border: 4px solid var(--hv-cyan);
  border-radius: 10px;
  box-shadow: 0 0 14px rgba(34,227,255,0.5);
  animation: hv-turn 2.4s ease-in-out infinite;
}
.hv-rotate-screen { position: absolute; inset: 8px 5px 14px; border-radius: 3px; background: linear-gradient(160deg, #0b6f8a, #083a52); }
@keyframes hv-turn { 0%, 20% { transform: rotate(0deg); } 55%, 85% { transform: rotate(-90deg); } 100% { transform: rotate(0deg); } }

/* The end screen stands on the page on its own once the game and its canvas are gone. */
.hv-layer.hv-end {
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  pointer-events: auto;
  background: radial-gradient(ellipse at center, var(--hv-navy-2) 0%, var(--hv-navy) 85%);
}
.hv-layer.hv-end[hidden] { display: none; }
.hv-end-panel {
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 14px;
  width: min(100%, 560px);
  padding: 34px 28px 38px;
  text-align: center;
  --cut: 22px;
}
.hv-end .hv-title { font-size: 32px; }
.hv-end-body { margin: 0; font-size: 18px; color: var(--hv-dim); }
.hv-end-actions { justify-content: center; margin-top: 8px; }
.hv-end .hv-btn { min-width: 200px; min-height: 56px; font-size: 22px; }
`;

/** Puts the host views' style sheet into the document once. */
export function installHostStyles(doc: Document = document): void {
  // Looks in the given document instead of keeping a flag in the module, so each document gets its
  // own sheet, and one that was removed is put back by the next call. Mounting, disposing and
  // mounting again finds the first sheet and stops here. `WebHostLayer.dispose` removes the
  // layer's root but leaves the sheet, and the end screen depends on that: on `ended` the layer is
  // disposed first, then `EndScreen.show` adds its plate without installing any styles itself.
  if (doc.getElementById(STYLE_ID)) return;
  // Created by the document that will hold it, which need not be the global one: `mount` passes
  // its parent's `ownerDocument`, and the default applies only when the argument is left out. The
  // element styles nothing while it is detached, so the lines below can prepare it in full before
  // the page reacts.
  const style = doc.createElement('style');
  // This is what the check at the top finds on the next call; without it every mount would add
  // another full copy of the rules. The function runs from check to append without waiting on
  // anything, so two calls cannot both pass the check for the same document.
  style.id = STYLE_ID;
  // Set as plain text, so the quotes in the rules need no escaping. Lengths go in unresolved:
  // `u(36, 12)` is `max(12px, calc(var(--u) * 36px))`, which gives 18px at a `--u` of 0.5 and the
  // 12px floor at 0.25, where the product is only 9px. The end screen stands outside the layer's
  // root and carries `hv-layer` itself, so it keeps the default `--u` of 1. For the same reason it
  // needs its own `[hidden]` rule: `.hv-layer [hidden]` matches only elements inside a layer, and
  // `display: flex` would otherwise override the attribute.
  style.textContent = HOST_STYLES;
  // Goes last in the head, so at equal specificity these rules win over sheets already there.
  // Order inside the sheet counts too: the native card carries both `hv-frame` and `hv-native`,
  // and its `position: absolute` and smaller `--cut` hold only because `.hv-native` comes later.
  // `WebHostLayer.raise` moves an opening view to the end of the root, after the turn prompt, so
  // it is the prompt's `z-index: 5` that keeps it on top. `mount` makes this call before adding
  // its root, so the layer is never on the page without its absolute position and `pointer-events:
  // none`.
  doc.head.append(style);
}
