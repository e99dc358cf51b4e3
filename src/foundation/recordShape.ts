// The shape check of stored save records: the game adds to and compares their numbers, so a
// count that was stored as text ("100" + 650 gives "100650") or as anything else is put right
// before any screen touches it. Each record's default in `g_Data` tells which fields are numbers.

type Loose = Record<string, unknown>;

/** Fields the check leaves alone: IDs (matched loosely as they are), codes where no value means something, stamps that may be text. */
const UNCHECKED: ReadonlySet<string> = new Set(['ID', 'languageData', 'nPowerUseLTime']);

function isMap(v: unknown): v is Loose {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A finite number as it is, a number's text as that number, or null for anything else. */
export function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const show = (v: unknown): string => (v === undefined ? 'nothing' : JSON.stringify(v) ?? String(v));

/**
 * Puts the fields of a stored record into the shape of its default, in place, and describes each
 * change. A field the record lacks stays absent (older records load as they are). Present fields:
 * a number field gets the number of its text, anything else not a finite number becomes the
 * default; a list or map field that is not one becomes the default; the entries of a list of
 * numbers and the values of a map (every map of the records counts) are checked like numbers,
 * with 0 where the default has none.
 */
export function fixRecordFields(rec: Loose, def: Readonly<Loose>, at = ''): string[] {
  const fixes: string[] = [];
  const put = (holder: Loose | unknown[], key: string | number, now: unknown, path: string) => {
    fixes.push(`${path} ${show((holder as Loose)[key as string])} → ${show(now)}`);
    (holder as Loose)[key as string] = now;
  };
  for (const [field, d] of Object.entries(def)) {
    if (UNCHECKED.has(field) || !(field in rec)) continue;
    const v = rec[field];
    const path = at + field;
    if (typeof d === 'number') {
      const n = asNumber(v);
      if (n === null) put(rec, field, d, path);
      else if (n !== v) put(rec, field, n, path);
    } else if (Array.isArray(d)) {
      if (!Array.isArray(v)) {
        put(rec, field, JSON.parse(JSON.stringify(d)), path);
        continue;
      }
      if (d.length === 0 || !d.every((e) => typeof e === 'number')) continue;
      v.forEach((e, i) => {
        const n = asNumber(e);
        if (n === null) put(v, i, (d[i] as number | undefined) ?? 0, `${path}[${i}]`);
        else if (n !== e) put(v, i, n, `${path}[${i}]`);
      });
    } else if (isMap(d)) {
      if (!isMap(v)) {
        put(rec, field, {}, path);
        continue;
      }
      for (const [k, e] of Object.entries(v)) {
        const n = asNumber(e);
        if (n === null) put(v, k, 0, `${path}.${k}`);
        else if (n !== e) put(v, k, n, `${path}.${k}`);
      }
    }
  }
  return fixes;
}
