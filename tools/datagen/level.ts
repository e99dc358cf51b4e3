// The "level" table: the 200 campaign stages, the 20 side stages and the three boss-mode lists.
// The campaign's recommended power follows a curve with a spike at every fifth stage from 60 on,
// laid through the values fixed by design.
import type { Row, Table } from './common';

const STAGES = 200;

/** Recommended combat power fixed by design, typed as stored. */
const TOLD_POWER: Readonly<Record<number, number>> = {
  1: 9902, 2: 11211, 5: 16914, 10: 32490, 20: 85575, 30: 168365, 32: 189540, 35: 224008, 47: 395646,
  50: 447356, 62: 662901.1199999999, 100: 2329042.896, 150: 5410347.6959999995, 199: 7339431.719999999,
  200: 10016477.496000001,
};
/** From this stage on the curve is the quadratic below. */
const CURVE_FROM = 50;
/** From this stage on every multiple of five is a spike. */
const SPIKES_FROM = 60;
/** From this stage on powers keep three decimals. */
const DECIMALS_FROM = 62;

/** The late-game power curve. */
function quadratic(n: number): number {
  return 206.52152 * n * n - 5168.31705 * n + 189468.04922;
}

/** Spike factor of a fifth stage: flat to 100, then linear through 150 to 200. */
function spikeFactor(n: number): number {
  if (n <= 100) return 1.34019;
  if (n <= 150) return 1.34019 + ((n - 100) * (1.33228 - 1.34019)) / 50;
  return 1.33228 + ((n - 150) * (1.35054 - 1.33228)) / 50;
}

/** Recommended combat power of every stage (index = stage number). */
function stagePowers(): number[] {
  const zl: number[] = new Array(STAGES + 1).fill(0);
  const early = Object.keys(TOLD_POWER).map(Number).filter((n) => n <= CURVE_FROM);
  for (let k = 0; k + 1 < early.length; k++) {
    const a = early[k];
    const b = early[k + 1];
    for (let n = a; n < b; n++) zl[n] = Math.round(TOLD_POWER[a] + ((n - a) * (TOLD_POWER[b] - TOLD_POWER[a])) / (b - a));
  }
  for (let n = CURVE_FROM; n <= STAGES; n++) {
    const raw = quadratic(n) * (n >= SPIKES_FROM && n % 5 === 0 ? spikeFactor(n) : 1);
    zl[n] = n >= DECIMALS_FROM ? Math.round(raw * 1000) / 1000 : Math.round(raw);
  }
  for (const [n, v] of Object.entries(TOLD_POWER)) zl[Number(n)] = v;
  return zl;
}

function levelRows(): Row[] {
  const zl = stagePowers();
  return Array.from({ length: STAGES }, (_, i) => {
    const n = i + 1;
    return { ID: n, icon: (n - 1) % 4, monstID: n, zlNum: zl[n], Coins: 25 + 25 * n, cdID: 0 };
  });
}

const SIDE_ICON = [2, 3, 4, 5, 3, 4, 5, 3, 4, 5, 4, 5, 4, 5, 4, 5, 4, 5, 4, 5];
const SIDE_POWER = [
  7565, 15130, 28368, 37824, 56737, 80376, 94561, 127657, 165482, 193849, 230951, 281760, 323331, 369521, 434188,
  484995, 545044, 628185, 692852, 762136,
];

function sideRows(): Row[] {
  return SIDE_ICON.map((icon, i) => {
    const id = i + 1;
    return { ID: id, icon, monstID: 500 + id, zlNum: SIDE_POWER[i], Coins: 75 + 25 * id };
  });
}

/** One boss-mode list from its (`monstID`, `spNum`) pairs. */
function bossList(rows: readonly (readonly [number, number])[], coins: number): Row[] {
  return rows.map(([monstID, spNum], i) => ({ ID: i + 1, monstID, zlNum: 1000, Coins: coins, spNum }));
}

function bossLists(): Row[][] {
  const first: [number, number][] = [[1, 0], [2, 0], [2, 1], [2, 0], [2, 2], [1, 0], [2, 2], [2, 5]];
  const secondShards: Readonly<Record<number, number>> = { 2: 3, 8: 10, 14: 15 };
  const second = Array.from({ length: 15 }, (_, i): [number, number] => [2, secondShards[i] ?? 1]);
  const third = [0, 0, 1, 0, 2, 0, 3, 5].map((sp): [number, number] => [2, sp]);
  return [bossList(first, 50), bossList(second, 10), bossList(third, 50)];
}

/** The "level" table (the same in every language). */
export function levelTable(): Table {
  return { levelArr: levelRows(), cdLvArr: sideRows(), fbLevelArr: bossLists() };
}
