/** The browser's own language: the first of `navigator.languages`, else `navigator.language`. */
export function readPhoneLocale(): string | null {
  try {
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
      .navigator;
    return nav?.languages?.[0] ?? nav?.language ?? null;
  } catch {
    return null;
  }
}
