let made = 0;

/** A 12-digit UTR no other order of this run carries: a lead digit, the clock, a counter. */
export function freshUtr(lead: string): string {
  made += 1;
  return `${lead}${String(Date.now() % 1e9).padStart(9, '0')}${String(made % 100).padStart(2, '0')}`;
}
