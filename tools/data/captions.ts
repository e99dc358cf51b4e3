/**
 * Texts drawn on generated pictures that carry words (titles, button captions, tips):
 * frame name → the seven language columns (Chinese, English, Indonesian, Portuguese,
 * Vietnamese, Malay, Thai). Each screen adds the captions of its own frames; a frame with
 * no entry draws no text.
 */
export const CAPTIONS: Record<string, [string, string, string, string, string, string, string]> = {};
