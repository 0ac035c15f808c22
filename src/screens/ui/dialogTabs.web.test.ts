/**
 * @jest-environment jsdom
 */
import { keepTabIn, nextTabStop } from './dialogTabs.web';

/** A page with a button before a dialog, and the dialog's own controls among ones Tab skips. */
function page(): { dialog: HTMLElement; behind: HTMLElement } {
  // The stops are close, chosen, note and confirm, in that order. The rest cover the reasons to
  // skip an element: a negative tabindex, disabled, display none, and visibility hidden set on a
  // parent.
  document.body.innerHTML = `
    <button id="behind">Behind</button>
    <div id="dialog">
      <button id="close">✕</button>
      <div id="body" tabindex="-1">
        <div role="radiogroup">
          <div role="radio" id="chosen" tabindex="0">Chosen</div>
          <div role="radio" id="other" tabindex="-1">Other</div>
        </div>
        <input id="note" />
        <button id="off" disabled>Off</button>
        <button id="gone" style="display: none">Gone</button>
        <div style="visibility: hidden"><button id="unseen">Unseen</button></div>
      </div>
      <button id="confirm">Confirm</button>
    </div>`;
  return {
    dialog: document.getElementById('dialog') as HTMLElement,
    behind: document.getElementById('behind') as HTMLElement,
  };
}

/**
 * Gives null for an unknown id, which nextTabStop treats like a start outside the dialog.
 */
const byId = (id: string) => document.getElementById(id);

describe('Tab within a dialog', () => {
  // Each row is the starting id, whether Shift is held, and the id expected next. The body rows
  // start from an element that contains stops: its children count as following it, so forwards
  // gives chosen and backwards gives close.
  it.each([
    ['close', false, 'chosen'],
    ['chosen', false, 'note'],
    ['note', false, 'confirm'],
    ['confirm', false, 'close'],
    ['close', true, 'confirm'],
    ['note', true, 'chosen'],
    // From a control Tab itself skips, the next stop after it in the page.
    ['other', false, 'note'],
    ['body', false, 'chosen'],
    ['body', true, 'close'],
    // From the page beneath, or from nothing, into the dialog at its edge.
    ['behind', false, 'close'],
    ['behind', true, 'confirm'],
  ])('from #%s (backwards: %s) goes to #%s', (from, backwards, to) => {
    const { dialog } = page();
    expect(nextTabStop(dialog, byId(from), backwards)?.id).toBe(to);
  });

  // The empty list is checked before the starting point, so starting outside the dialog makes no
  // difference here.
  it('gives nothing when the dialog has no stop', () => {
    document.body.innerHTML = '<div id="dialog"><p>Text only</p></div>';
    expect(nextTabStop(byId('dialog') as HTMLElement, document.body, false)).toBeUndefined();
  });

  it('keeps the focus inside while a dialog is open, and leaves the keys alone otherwise', () => {
    const { dialog, behind } = page();
    // The handler asks for the top dialog at each press, so assigning this variable later stands
    // for the dialog closing.
    let top: HTMLElement | undefined = dialog;
    document.addEventListener(
      'keydown',
      keepTabIn(() => top),
    );
    // Returns whether the handler took the key. The event must be cancelable, or defaultPrevented
    // would stay false whatever the handler did. jsdom does not move the focus on Tab itself, so
    // any move seen below is the handler's.
    const press = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      (document.activeElement ?? document.body).dispatchEvent(event);
      return event.defaultPrevented;
    };

    // Starting at the last stop tests the wrap both ways: Tab goes round to close, and Shift+Tab
    // back to confirm.
    byId('confirm')?.focus();
    expect(press({ key: 'Tab' })).toBe(true);
    expect(document.activeElement?.id).toBe('close');
    expect(press({ key: 'Tab', shiftKey: true })).toBe(true);
    expect(document.activeElement?.id).toBe('confirm');
    expect(press({ key: 'Enter' })).toBe(false);
    // Tab with Ctrl, Alt or Meta is left to the browser and the system.
    expect(press({ key: 'Tab', ctrlKey: true })).toBe(false);

    // With no dialog open the handler returns before preventDefault, so the page's own Tab order
    // applies.
    top = undefined;
    behind.focus();
    expect(press({ key: 'Tab' })).toBe(false);
    expect(document.activeElement).toBe(behind);
  });
});
