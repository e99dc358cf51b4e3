// Sentences the activity popups put together from a number or two, in the seven language
// columns (Chinese, English, Indonesian, Portuguese, Vietnamese, Malay, Thai). Chinese and
// English keep the game's own run-together wording; the others read as plain sentences.
import { languageColumn } from '../foundation/localize';
import { VimoGlobal, type LanguageId } from '../foundation/VimoGlobal';

type Column = readonly [zh: string, en: string, id: string, pt: string, vi: string, ms: string, th: string];
type Pick<A extends unknown[]> = (...args: A) => Column;

function say<A extends unknown[]>(make: Pick<A>, lang: LanguageId, ...args: A): string {
  return make(...args)[languageColumn(lang)];
}

const drawsLeft: Pick<[number, number]> = (n, m) => [
  `今日剩余次数${n}次（免费${m}次）`,
  `Free attempts today${n}(Free:${m})`,
  `Sisa undian hari ini: ${n} (gratis: ${m})`,
  `Sorteios restantes hoje: ${n} (grátis: ${m})`,
  `Lượt quay còn lại hôm nay: ${n} (miễn phí: ${m})`,
  `Cabutan tinggal hari ini: ${n} (percuma: ${m})`,
  `สิทธิ์หมุนที่เหลือวันนี้ ${n} ครั้ง (ฟรี ${m} ครั้ง)`,
];

const dayName: Pick<[number]> = (d) => [`第${d}天`, `Day${d}`, `Hari ${d}`, `Dia ${d}`, `Ngày ${d}`, `Hari ${d}`, `วันที่ ${d}`];

/** The wheel's label of draws left today: `n` draws in all, `m` of them free. */
export function drawsLeftText(n: number, m: number, lang: LanguageId = VimoGlobal.languages): string {
  return say(drawsLeft, lang, n, m);
}

/** A sign-in tile's name of day `d` (1 to 7). */
export function dayNameText(d: number, lang: LanguageId = VimoGlobal.languages): string {
  return say(dayName, lang, d);
}

const remainingTime: Pick<[]> = () => ['剩余时间', 'Remaining time', 'Sisa waktu', 'Tempo restante', 'Thời gian còn lại', 'Baki masa', 'เวลาที่เหลือ'];

/** The caption over the gift pack's countdown. */
export function remainingTimeText(lang: LanguageId = VimoGlobal.languages): string {
  return say(remainingTime, lang);
}

const milestone: Pick<[number]> = (m) => [
  `第${m}次可获得:`,
  `Get on the ${m}th attempt:`,
  `Dapatkan pada percobaan ke-${m}:`,
  `Ganhe na ${m}ª tentativa:`,
  `Nhận ở lần thứ ${m}:`,
  `Dapatkan pada cubaan ke-${m}:`,
  `รับได้ในครั้งที่ ${m}:`,
];

/** The daily supply's caption over the milestone amount: what claim `m` pays. */
export function milestoneText(m: number, lang: LanguageId = VimoGlobal.languages): string {
  return say(milestone, lang, m);
}
