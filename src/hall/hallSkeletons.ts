// Skeletons of the hall's own effects, by load path. Plain data with no imports, so the asset
// generators can read the same names.

/** The currency gain effect: "addcoin" and "adddiamond", each played once. */
export const AWARD_EFFECT_SKELETON = 'textrue/geffect/eff_addzy';
/** Its two animations. */
export const AWARD_EFFECT_ANIMATIONS = Object.freeze({ coin: 'addcoin', diamond: 'adddiamond' } as const);

/** The glow around the next playable station of the stage map, one loop. */
export const CHOOSE_EFFECT_SKELETON = 'textrue/geffect/choosefect';
/** Its looping animation. */
export const CHOOSE_EFFECT_ANIMATION = 'animation';
