/** On a phone the Modal itself is the dialog; nothing to mark (see useDialogRole.web.ts). */
export function useDialogRole(): ((node: unknown) => void) | undefined {
  return undefined;
}
