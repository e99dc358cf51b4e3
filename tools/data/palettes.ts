/** Colours of each of the nine mechas (main plate, secondary plate, accent), by mecha id 1–9. */
export const MECHA_PALETTES: Record<number, [string, string, string]> = {
  1: ['#3a8fd9', '#c8d6e5', '#00e5ff'],
  2: ['#c0392b', '#2d3436', '#ffb142'],
  3: ['#d4a017', '#3d3d3d', '#fff176'],
  4: ['#2e8b57', '#1e272e', '#a3ff5c'],
  5: ['#6c3fc5', '#d1c4e9', '#ff5cf4'],
  6: ['#e8590c', '#212529', '#ffd43b'],
  7: ['#f1f3f5', '#c9a227', '#74c0fc'],
  8: ['#4dabf7', '#e7f5ff', '#15aabf'],
  9: ['#3b2357', '#9c36b5', '#ff6b6b'],
};

/** The hangar look every screen shares. */
export const UI_COLORS = {
  navy: '#0b1630',
  steel: '#47607f',
  steelLight: '#8fa6c1',
  cyan: '#22e3ff',
  amber: '#ffb020',
  gold: '#f5c542',
  violet: '#9b5de5',
  orange: '#ff7b22',
};
