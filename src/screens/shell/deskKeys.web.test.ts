/**
 * @jest-environment jsdom
 */
import type { OrderKey, OrderKeyOutcome } from '../../controller';
import { focusTarget } from '../focusTargets';
import { registerOrderList, registerRowChooser } from '../orders/rowChoosers';
import { disarmTypeAheadGuard } from './typeAheadGuard.web';
import { listenToShortcutKeys, type KeyDocument } from './useShortcutKeys';

// `focusTarget` only records the name it was asked for and reports success, so these tests check
// the request and not a real move of the focus.
jest.mock('../focusTargets', () => ({ focusTarget: jest.fn(() => true) }));
// The web's guard, which a key that opens a dialog arms.
jest.mock('./typeAheadGuard', () => jest.requireActual('./typeAheadGuard.web'));

/**
 * The desk's list of three rows (each a chooser and a View Proof button) and the pane beside it,
 * and a wallet whose J and K move the choice along the rows as the controller does.
 */
function desk(options: { drawn?: string[] } = {}) {
  const ids = ['a', 'b', 'c'];
  const drawn = options.drawn ?? ids;
  // Writing the markup anew drops the elements of the test before. The search field and the filter
  // are in the list but in no row; the heading is outside both the list and the pane.
  document.body.innerHTML = `
    <div id="list">
      <input role="search" id="search" />
      <button role="tab" id="filter">Live (3)</button>
      ${drawn
        .map(
          (id) => `<div data-row="${id}">
            <button id="choose-${id}">Show order ${id}</button>
            <button id="proof-${id}">View Proof</button>
          </div>`,
        )
        .join('')}
    </div>
    <div id="pane" tabindex="-1"><button id="pane-approve">Approve</button></div>
    <h1 id="heading">All Deposit Orders</h1>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const stops = [registerOrderList({ current: byId('list') })];
  // Only drawn rows register a chooser, while `ids` still holds all three orders, so the choice
  // can move to a row that has no element to focus.
  for (const id of drawn) stops.push(registerRowChooser(id, { current: byId(`choose-${id}`) }));

  // One object that `getState` hands out by reference: a test sets a field directly and the next
  // key sees it.
  const state = {
    activeTab: 'Orders' as const,
    selectedOrderId: null as string | null,
    pendingDecision: null as object | null,
    shortcutsOpen: false,
  };
  const pressOrderKey = jest.fn((key: OrderKey): OrderKeyOutcome => {
    // With a decision pending, `open` is the one key still answered; the choice cannot move under
    // the open dialog.
    if (state.pendingDecision) return key === 'open' ? 'done' : 'ignored';
    const at = state.selectedOrderId === null ? -1 : ids.indexOf(state.selectedOrderId);
    switch (key) {
      case 'next':
      case 'previous': {
        // No choice counts as -1, so `next` lands on 0, the first row. `previous` needs its own
        // case: -1 - 1 is -2, which the clamp below would turn into the first row instead of the
        // last.
        const to = key === 'next' ? at + 1 : at === -1 ? ids.length - 1 : at - 1;
        // The choice stops at the ends and does not wrap: `next` on c gives 3, held to 2, and
        // `previous` on a gives -1, held to 0.
        state.selectedOrderId = ids[Math.max(0, Math.min(ids.length - 1, to))];
        return 'done';
      }
      case 'open':
        return state.selectedOrderId === null ? 'ignored' : 'focusPane';
      case 'approve':
        if (state.selectedOrderId === null) return 'ignored';
        state.pendingDecision = { id: state.selectedOrderId };
        return 'done';
      default:
        return 'ignored';
    }
  });
  const wallet = { pressOrderKey, getState: () => state } as unknown as Parameters<
    typeof listenToShortcutKeys
  >[1];
  stops.push(listenToShortcutKeys(document as unknown as KeyDocument, wallet, true));
  const key = (name: string, init: KeyboardEventInit = {}) => {
    // The key goes to the element with the focus, as a browser sends it, so listeners above it can
    // take it on the way down or on the way up.
    const target = (document.activeElement as HTMLElement | null) ?? document.body;
    const event = new KeyboardEvent('keydown', {
      key: name,
      bubbles: true,
      cancelable: true,
      ...init,
    });
    // Dispatch is synchronous: when it returns, the listeners have run and `defaultPrevented` on
    // the returned event is final.
    target.dispatchEvent(event);
    return event;
  };
  return { byId, state, pressOrderKey, key, stop: () => stops.forEach((stop) => stop()) };
}

let current: ReturnType<typeof desk> | null = null;
afterEach(() => {
  // New markup does not undo what a desk registered, so it is stopped here, even after a failed
  // expectation.
  current?.stop();
  current = null;
  // The mock above hands out this same module, so this ends the guard that the approve key armed.
  // Its listeners are on `window` and would outlive the test.
  disarmTypeAheadGuard();
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementation that returns true.
  jest.mocked(focusTarget).mockClear();
});

function open(options?: Parameters<typeof desk>[0]) {
  current = desk(options);
  return current;
}

describe('a key that moves the choice', () => {
  it.each([
    ['the clicked row', 'choose-a', 'j', 'choose-b'],
    ["a row's View Proof", 'proof-a', 'ArrowDown', 'choose-b'],
    ['the clicked row, moving up', 'choose-b', 'k', 'choose-a'],
  ])('takes the focus from %s to the chosen row', (_, focused, name, after) => {
    const { byId, state, key } = open();
    // The choice starts on the row that holds the focus: `choose-b` gives b, the two ids ending in
    // a give a.
    state.selectedOrderId = focused.endsWith('b') ? 'b' : 'a';
    byId(focused).focus();
    expect(key(name).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(after);
  });

  it('leaves a focus outside the list where it is', () => {
    const { byId, state, key } = open();
    state.selectedOrderId = 'a';
    byId('pane').focus();
    key('j');
    expect(state.selectedOrderId).toBe('b');
    expect(document.activeElement?.id).toBe('pane');
  });

  it('is left alone when the focused control took it (an arrow among the order filters)', () => {
    const { byId, state, pressOrderKey, key } = open();
    state.selectedOrderId = 'a';
    // The filter cancels the key at the target, so the event is already marked as taken when it
    // bubbles up from there.
    byId('filter').addEventListener('keydown', (event) => event.preventDefault());
    byId('filter').focus();
    key('ArrowDown');
    expect(pressOrderKey).not.toHaveBeenCalled();
    expect(document.activeElement?.id).toBe('filter');
  });

  it('lets the focus go when the chosen row is not drawn', () => {
    const { byId, state, key } = open({ drawn: ['a'] });
    state.selectedOrderId = 'a';
    byId('choose-a').focus();
    key('j');
    expect(state.selectedOrderId).toBe('b');
    // Row b has no chooser to take the focus. Left on row a, the focus would sit on a row that is
    // no longer the chosen one.
    expect(document.activeElement).toBe(document.body);
  });
});

describe("Enter on a row's chooser", () => {
  it('opens the pane of the chosen order, and the row itself never sees the key', () => {
    const { byId, state, pressOrderKey, key } = open();
    state.selectedOrderId = 'b';
    const rowsOwnPress = jest.fn();
    byId('choose-a').addEventListener('keydown', rowsOwnPress);
    byId('choose-a').focus();
    expect(key('Enter').defaultPrevented).toBe(true);
    // This listener is on the very element the key was sent to, so its silence shows that the key
    // was stopped on the way down, before the target.
    expect(rowsOwnPress).not.toHaveBeenCalled();
    expect(pressOrderKey).toHaveBeenCalledWith('open', true);
    expect(focusTarget).toHaveBeenCalledWith('orderPane');
    // The focus was on row a but the choice was b: Enter acts on the choice and does not move it
    // to the focused row.
    expect(state.selectedOrderId).toBe('b');
  });

  it('does nothing more for a held Enter, and leaves Enter with a modifier to the browser', () => {
    const { byId, pressOrderKey, key } = open();
    byId('choose-a').focus();
    key('Enter', { repeat: true });
    expect(pressOrderKey).not.toHaveBeenCalled();
    expect(key('Enter', { ctrlKey: true }).defaultPrevented).toBe(false);
  });

  it('presses any other focused button as its own', () => {
    const { byId, state, pressOrderKey, key } = open();
    state.selectedOrderId = 'b';
    byId('proof-a').focus();
    expect(key('Enter').defaultPrevented).toBe(false);
    expect(pressOrderKey).not.toHaveBeenCalled();
  });
});

describe('A and then Enter', () => {
  it('drops an Enter typed within 400 ms of the approval opening, and takes one after', () => {
    // Fake timers also replace `Date.now`, which the guard reads. They must be in place before the
    // key that arms it, or its start would come from the real clock.
    jest.useFakeTimers();
    const { byId, state, pressOrderKey, key } = open();
    state.selectedOrderId = 'b';
    // A heading takes focus only with a `tabindex`. It is neither a text field nor a control, so
    // no element claims the Enter for itself.
    byId('heading').setAttribute('tabindex', '-1');
    byId('heading').focus();
    key('a');
    expect(state.pendingDecision).toEqual({ id: 'b' });
    // Forgets the approve call, so that the check below is about Enter alone.
    pressOrderKey.mockClear();

    jest.advanceTimersByTime(100);
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(pressOrderKey).not.toHaveBeenCalled();

    // 100 + 350 = 450 ms since the arming, past the 400, so this Enter gets through to the wallet.
    jest.advanceTimersByTime(350);
    key('Enter');
    expect(pressOrderKey).toHaveBeenCalledWith('open', true);
  });
});
