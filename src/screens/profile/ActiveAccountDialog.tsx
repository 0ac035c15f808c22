/** Drawn by the dialog layer while its value is set. */
export function ActiveAccountDialog() {
  return null;
}
