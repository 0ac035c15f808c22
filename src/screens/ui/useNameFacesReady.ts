/**
 * Whether the language choice may draw the languages' names yet. A phone carries a face for
 * every script, so always; the web loads its own small faces first (useNameFacesReady.web.ts).
 */
export function useNameFacesReady(): boolean {
  return true;
}
