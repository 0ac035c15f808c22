/** What the keys ask of the element that has the focus on the web. */
export interface FocusedElement {
  tagName?: string;
  isContentEditable?: boolean;
  getAttribute?(name: string): string | null;
}

const TEXT_ROLES = new Set(['textbox', 'searchbox', 'search', 'combobox', 'spinbutton']);

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem']);

function tagOf(element: FocusedElement): string {
  return (element.tagName ?? '').toUpperCase();
}

/** A field the agent types into: a shortcut there would eat a letter of a UTR or a reason. */
export function isTextField(element: FocusedElement | null | undefined): boolean {
  if (!element) return false;
  const tag = tagOf(element);
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (element.isContentEditable === true) return true;
  const role = element.getAttribute?.('role') ?? '';
  return TEXT_ROLES.has(role);
}

/** A control that answers Enter itself (a focused button presses on Enter). */
export function isControl(element: FocusedElement | null | undefined): boolean {
  if (!element) return false;
  const tag = tagOf(element);
  if (tag === 'BUTTON' || tag === 'A') return true;
  return CONTROL_ROLES.has(element.getAttribute?.('role') ?? '');
}
