import type { LanguageId } from '../foundation/VimoGlobal';

const WORDS: Record<number, string> = { 1: 'Stage', 2: 'Tahap', 3: 'Fase', 4: 'Màn', 5: 'Tahap', 6: 'เลเวล' };

/** A campaign stage's caption in a language, the word and the number joined without a space ("第1关", "Stage1"). */
export function stageLabel(stage: number, lang: LanguageId | undefined): string {
  const word = lang == null ? undefined : WORDS[lang];
  return word === undefined ? `第${stage}关` : `${word}${stage}`;
}
