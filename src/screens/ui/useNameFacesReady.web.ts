import { useWallet } from '../useWallet';

/**
 * On the web the names wait for their faces. Laid out before, each name in a face the page does
 * not have yet sends the browser looking through the machine's fonts for its letters, once for
 * every face and weight: on a machine without Indian fonts, most of the cost of drawing the
 * sign-in. The faces are font-display block anyway (hidden while they load); a face that fails
 * still lets the names draw, in whatever the machine has.
 */
export function useNameFacesReady(): boolean {
  return useWallet((s) => s.languageNamesReady);
}
