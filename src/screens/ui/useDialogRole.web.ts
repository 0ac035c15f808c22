import { useCallback, useRef } from 'react';

/**
 * A ref for the web Modal that keeps its element a dialog. react-native-web marks every open Modal
 * aria-modal but gives the dialog role only to the top one, and aria-modal is not allowed on an
 * element without that role: a dialog beneath another (the proof under a decision) would be
 * announced wrongly and fail the ARIA rules.
 */
export function useDialogRole(): (node: unknown) => void {
  const watching = useRef<MutationObserver | null>(null);
  return useCallback((node: unknown) => {
    watching.current?.disconnect();
    watching.current = null;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const mark = () => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
    watching.current = observer;
  }, []);
}
