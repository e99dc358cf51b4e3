import { darken, styleColor } from './color';
import { PLAIN_LOOK, steelPlate } from './draw';
import type { FramePainter } from './FramePainter';

/** A bevelled steel plate with corner rivets and no words: the look of kinds no painter knows. */
export const plainPlatePainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const base = styleColor(job.style.colors, 0, PLAIN_LOOK.steel);
    steelPlate(g, 0, 0, w, h, { radius: Math.min(10, Math.min(w, h) * 0.18), fill: base });
    if (w < 24 || h < 24) return;
    g.fillStyle = darken(base, 0.5);
    const k = Math.min(w, h) * 0.12;
    for (const [x, y] of [[k, k], [w - k, k], [k, h - k], [w - k, h - k]]) {
      g.beginPath();
      g.arc(x, y, Math.max(1, k * 0.28), 0, Math.PI * 2);
      g.fill();
    }
  },
};
