/** On a phone the Modal itself tells what is modal; nothing to mark (see useModalMark.web.ts). */
export function useModalMark(): ((node: unknown) => void) | undefined {
  return undefined;
}
