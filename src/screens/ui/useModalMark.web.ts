import { useCallback, useRef } from 'react';

import { keepTabIn } from './dialogTabs.web';

/** The dialogs open now, each with the watch on its marks. */
const open = new Map<HTMLElement, MutationObserver>();

/**
 * The top dialog (the last opened, last in the page) is the dialog and is modal; those beneath it
 * are neither. react-native-web marks every open Modal aria-modal but gives the dialog role only
 * to the one whose fade-in has ended, and aria-modal is not allowed without that role: the proof
 * under a decision would break the ARIA rules, and a dialog still fading in would not be a dialog.
 */
function openInOrder(): HTMLElement[] {
  const nodes = Array.from(open.keys()).filter((node) => node.isConnected);
  return nodes.sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

const tabInTop = keepTabIn(() => openInOrder().pop());

function remark(): void {
  const nodes = openInOrder();
  const top = nodes[nodes.length - 1];
  for (const node of nodes) {
    if (node === top) {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
      if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
    } else {
      if (node.hasAttribute('role')) node.removeAttribute('role');
      if (node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
    }
  }
}

/**
 * A ref for a web Modal that keeps the marks of the open dialogs as `remark` tells, and Tab
 * within the top one.
 */
export function useModalMark(): (node: unknown) => void {
  const mine = useRef<HTMLElement | null>(null);
  return useCallback((node: unknown) => {
    if (mine.current) {
      open.get(mine.current)?.disconnect();
      open.delete(mine.current);
      mine.current = null;
      if (open.size === 0) document.removeEventListener('keydown', tabInTop, true);
    }
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      const observer = new MutationObserver(remark);
      observer.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
      if (open.size === 0) document.addEventListener('keydown', tabInTop, true);
      open.set(node, observer);
      mine.current = node;
    }
    remark();
  }, []);
}
