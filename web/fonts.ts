// The game's own fonts, served with the page: Noto Sans for Latin and Vietnamese, Noto Sans SC for
// Chinese, Noto Sans Thai for Thai, in the regular and bold weights the texts use. Each stylesheet
// declares its font split into subsets by unicode range, so a page fetches only the files of the
// glyphs it shows; nothing waits for them (texts drawn before a font arrives are drawn again).
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import '@fontsource/noto-sans-thai/400.css';
import '@fontsource/noto-sans-thai/700.css';
