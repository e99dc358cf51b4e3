import { type TextFileReader, joinPath } from './FileReader';

/** The fetch the browser reader uses; replaceable in tests. */
export type FetchText = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

function normalize(key: string): string {
  return joinPath(key.replace(/^(\.\.?\/)+/, ''));
}

/**
 * Browser reader: either a base URL files sit under, or a map of relative path → URL
 * (as the boot builds from the bundler's glob import), which also tells which files exist.
 * Map keys are matched with leading "./", "../" and "/" removed.
 */
export function fetchFileReader(baseUrlOrMap: string | Readonly<Record<string, string>>, fetchText?: FetchText): TextFileReader {
  const get: FetchText = fetchText ?? ((url) => globalThis.fetch(url));
  const read = async (relPath: string, url: string): Promise<string> => {
    const res = await get(url);
    if (!res.ok) throw new Error(`fetch of "${relPath}" failed: HTTP ${res.status}`);
    return res.text();
  };
  if (typeof baseUrlOrMap === 'string') {
    const base = baseUrlOrMap.replace(/\/+$/, '');
    return { readText: (rel) => read(rel, `${base}/${joinPath(rel)}`) };
  }
  const urls = new Map(Object.entries(baseUrlOrMap).map(([k, v]) => [normalize(k), v]));
  return {
    readText: (rel) => {
      const url = urls.get(normalize(rel));
      return url === undefined ? Promise.reject(new Error(`no file "${rel}"`)) : read(rel, url);
    },
    exists: (rel) => urls.has(normalize(rel)),
  };
}
