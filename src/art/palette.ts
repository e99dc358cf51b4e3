/** The hangar look every generated picture and every layout shares. */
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
  /** The lighter, greyer steel of dialog plates and their buttons. */
  plateSteel: '#5c6b82',
  /** Warning red: close marks. */
  red: '#ff5a5a',
  /** Dark bronze of a button that plays a reward video. */
  bronze: '#7a5c1e',
  /** The groove a progress bar runs in. */
  track: '#1b2b4d',
  /** The pale gold core of a glowing handle. */
  paleGold: '#fff4c0',
  /** Violet of the God-of-War shards. */
  shardViolet: '#c77dff',
} as const;

/** The host's own views (ads, pages, the consent dialog) in the hangar look, as page colours. */
export const HOST_VIEWS = {
  /** Deepest background of the views. */
  navy: '#0b1320',
  /** A raised shade of that navy (the modal's centre). */
  navyRaised: '#111c2e',
  /** Where the modal's vignette ends. */
  navyDeep: '#060a12',
  /** Steel of plates, bars and dashed frames. */
  steel: HANGAR.plateSteel,
  /** Lit steel of a plate's rim and of button edges. */
  steelLit: '#8797b0',
  /** Steel in shadow: thin dividing lines. */
  steelShade: '#2a3548',
  /** Foot of a plate's rim. */
  rimFoot: '#3d4a60',
  /** A plate's face, top to foot. */
  faceTop: '#2a3853',
  faceMid: '#18233a',
  faceFoot: '#0f1a2e',
  /** A steel button, top to foot. */
  buttonTop: '#3a4860',
  buttonFoot: '#222d42',
  /** A cyan button, top to foot. */
  cyanButtonTop: '#17a9c6',
  cyanButtonFoot: '#0b5f78',
  /** The simulated ad's screen, top to foot (its foot also behind the countdown bar). */
  screenTop: '#0d1a2e',
  screenFoot: '#081220',
  /** Behind a native ad card's text. */
  cardScreen: '#0b1628',
  /** The ad emblem's rim after its cyan, then its foot. */
  emblemMid: '#0b6f8a',
  emblemFoot: '#083a52',
  /** The ad emblem's face, top to foot. */
  emblemFaceTop: '#12233a',
  emblemFaceFoot: '#0a1424',
  /** Where the countdown bar's cyan fill starts. */
  barStart: '#0b7f9c',
  /** Where the full bar's amber ends. */
  goldLit: '#ffd36b',
  /** Neon accent. */
  cyan: HANGAR.cyan,
  /** Warm accent. */
  amber: HANGAR.amber,
  /** Warning red. */
  red: HANGAR.red,
  /** Body text. */
  text: '#e6f1ff',
  /** Secondary text. */
  dim: '#a9bad3',
} as const;
