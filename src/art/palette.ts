/** The hangar look every generated picture shares. */
export const HANGAR = {
  /** Deepest background. */
  navy: '#0b1630',
  /** Panel background, a shade lighter. */
  navyLight: '#15284a',
  /** Grid lines on navy. */
  grid: '#2f5f8f',
  /** Steel of frames and bevels. */
  steel: '#47607f',
  /** Lit steel edge. */
  steelLight: '#a9bdd6',
  /** Steel in shadow. */
  steelDark: '#1f2d40',
  /** Neon accent. */
  cyan: '#22e3ff',
  /** Warm accent. */
  amber: '#ffb020',
  /** Caption text. */
  text: '#f2f8ff',
  /** Caption outline. */
  ink: '#061022',
} as const;

