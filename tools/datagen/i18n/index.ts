// The glossary with every domain's entries loaded: table builders import from here.
// A new domain file (skill, equip…) is added to the imports below.
import './terms';
import './hero';
import './skill';
import './equip';

export { tr, fill, localText, assertTranslated, sameTextAllowed, hasTerm, defineTerms, defineTemplates, TEMPLATES, SAME_AS_ENGLISH } from './glossary';
export type { Entry } from './glossary';
