/** Drawn by the dialog layer while its value is set. */
export function AccountEditorDialog() {
  return null;
}
