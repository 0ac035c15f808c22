/** The encodings the web export is stored in beside each file, best first. */
export const PRECOMPRESSED = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

export type Coding = (typeof PRECOMPRESSED)[number]['coding'];

/**
 * The quality (0–1) that an Accept-Encoding header gives each coding it names; `*` stands for
 * the codings it does not name.
 */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value ?? '') ? Number(value) : 0;
    }
    found.set(name.trim(), q);
  }
  return found;
}

/** Of the codings `available`, best first, the first the client accepts; null for none. */
export function chooseCoding(
  header: string | undefined,
  available: readonly Coding[],
): Coding | null {
  if (!header) return null;
  const q = qualities(header);
  const wildcard = q.get('*') ?? 0;
  for (const coding of available) {
    if ((q.get(coding) ?? (coding === 'gzip' ? q.get('x-gzip') : undefined) ?? wildcard) > 0) {
      return coding;
    }
  }
  return null;
}
