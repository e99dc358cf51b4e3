// The glossary with every domain's entries loaded: table builders import from here.
// A new domain file (skill, equip…) is added to the imports below.
import './terms';
import './hero';
import './skill';
import './equip';

export {
  tr, termRow, termForms, glossaryTerms, fill, localText, assertTranslated, sameTextAllowed, hasTerm, defineTerms, defineSentences, defineTemplates,
  TEMPLATES, SAME_AS_ENGLISH, COLUMNS,
} from './glossary';
export type { Column, Entry, SevenTexts } from './glossary';
