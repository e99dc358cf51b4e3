import type { LogLine } from '../core/log';

// The one "no error" rule of every test, headless or in the browser: a line is an error by its
// level, never by its wording, so an exception the engine catches and logs counts too.

/** A log line a test expects: the start of its text, or a pattern of it. */
export type AllowedLine = string | RegExp;

/** The texts of the error-level lines, minus those an allowed entry names. */
export function errorLines(lines: readonly LogLine[], allowed: readonly AllowedLine[] = []): string[] {
  const named = (text: string) => allowed.some((a) => (typeof a === 'string' ? text.startsWith(a) : a.test(text)));
  return lines.filter((l) => l.level === 'error' && !named(l.text)).map((l) => l.text);
}
