/**
 * @jest-environment jsdom
 */
import {
  armTypeAheadGuard,
  armTypeAheadGuardForKeyPress,
  disarmTypeAheadGuard,
  typeAheadDialogDrawn,
  typeAheadDialogGone,
} from './typeAheadGuard.web';

/** A dialog's confirm button and a reason field, with what reached the button. */
function dialog() {
  document.body.innerHTML = `<button id="confirm">Confirm Approve</button>
    <input id="note" />`;
  const confirm = document.getElementById('confirm') as HTMLElement;
  const reached: string[] = [];
  // These listeners are on the button itself, so a key the guard swallows at `window` leaves
  // nothing in `reached`.
  for (const type of ['keydown', 'keyup'] as const) {
    confirm.addEventListener(type, (event) => reached.push(`${type} ${event.key}`));
  }
  confirm.focus();
  // The guard gets a function that reads this variable, so `close` and `reopen` change its answer
  // without arming it again.
  let isOpen = true;
  const press = (key: string, init: KeyboardEventInit = {}, on: HTMLElement = confirm) => {
    // A press is both events, since a swallowed keydown must take its keyup with it; otherwise the
    // button would see a release without a press.
    for (const type of ['keydown', 'keyup'] as const) {
      on.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init }));
    }
  };
  return {
    reached,
    press,
    note: document.getElementById('note') as HTMLElement,
    close: () => (isOpen = false),
    reopen: () => (isOpen = true),
    arm: () => armTypeAheadGuard(() => isOpen),
    isOpen: () => isOpen,
  };
}

// The guard measures with `Date.now`, which the fake timers move along with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The guard and its `window` listeners belong to the module and would carry over into the next
  // test.
  disarmTypeAheadGuard();
  jest.useRealTimers();
});

describe('a dialog opened by a key', () => {
  // The limit itself is free: 399 is less than 400 and is swallowed, 400 is not. A repeat is
  // swallowed at any age, and Escape and Tab are not confirming keys.
  it.each([
    ['Enter at once', 'Enter', 0, {}, false],
    ['Space at once', ' ', 0, {}, false],
    ['Enter at 399 ms', 'Enter', 399, {}, false],
    ['Enter at 400 ms', 'Enter', 400, {}, true],
    ['a held Enter repeating at 2 s', 'Enter', 2000, { repeat: true }, false],
    ['Escape at once', 'Escape', 0, {}, true],
    ['Tab at once', 'Tab', 0, {}, true],
  ])('%s reaches the dialog: %p', (_, key, after, init, reaches) => {
    const { reached, press, arm } = dialog();
    arm();
    jest.advanceTimersByTime(after);
    press(key, init);
    expect(reached).toEqual(reaches ? [`keydown ${key}`, `keyup ${key}`] : []);
  });

  it('lets a text field have its Space at once', () => {
    const { press, arm, note } = dialog();
    const typed = jest.fn();
    note.addEventListener('keydown', typed);
    arm();
    press(' ', {}, note);
    expect(typed).toHaveBeenCalledTimes(1);
  });

  it('holds nothing back once it has closed', () => {
    const { reached, press, arm, close } = dialog();
    arm();
    // Nothing tells the guard of this; it asks `isOpen` at the next keydown, disarms itself and
    // lets that key through.
    close();
    press('Enter');
    expect(reached).toEqual(['keydown Enter', 'keyup Enter']);
  });

  it('counts its 400 ms from the moment it is drawn, however long drawing took', () => {
    const { reached, press, arm } = dialog();
    arm();
    jest.advanceTimersByTime(1000);
    // Restarts the count at 1000 ms: the Enter at 1300 is 300 ms old and swallowed, the one at
    // 1400 is exactly 400 and passes.
    typeAheadDialogDrawn();
    jest.advanceTimersByTime(300);
    press('Enter');
    expect(reached).toEqual([]);
    jest.advanceTimersByTime(100);
    press('Enter');
    expect(reached).toEqual(['keydown Enter', 'keyup Enter']);
  });

  it('ends with the dialog that closes', () => {
    const { reached, press, arm, close, reopen } = dialog();
    arm();
    typeAheadDialogDrawn();
    close();
    // Disarms, since `isOpen` now answers false. Without this call the reopened dialog would look
    // like the armed one, and drawing it would start a new 400 ms.
    typeAheadDialogGone();
    // Opened again with the mouse: its keys are its own at once.
    reopen();
    typeAheadDialogDrawn();
    press('Enter');
    expect(reached).toEqual(['keydown Enter', 'keyup Enter']);
  });
});

describe("the pane's Approve and Reject", () => {
  it.each([
    ['pressed with Enter', () => new KeyboardEvent('keyup', { key: 'Enter' }), false],
    [
      'pressed with Enter on a button (its click counts no clicks)',
      () => ({ nativeEvent: new MouseEvent('click', { detail: 0 }) }),
      false,
    ],
    ['clicked', () => ({ nativeEvent: new MouseEvent('click', { detail: 1 }) }), true],
    ['tapped (no event)', () => undefined, true],
  ])('%s: the next Enter at once reaches the dialog: %p', (_, event, reaches) => {
    const { reached, press, isOpen } = dialog();
    armTypeAheadGuardForKeyPress(event(), isOpen);
    press('Enter');
    // Either both events of the press arrive or neither does. With no guard armed, as for a click
    // or a missing event, nothing holds them back.
    expect(reached.length > 0).toBe(reaches);
  });
});
