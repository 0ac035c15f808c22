/**
 * The order chosen in the Orders list and the keys that work it: moving the choice, opening its
 * proof or its decision. A poll never moves the choice; an order that leaves the list stays chosen
 * (its pane says so) until another is chosen, and the row that took its place is one key away.
 */
import { proofOffersDecision } from '../presentation/orderStatus';
import type { Order } from '../service/protocol';
import type { WalletCore } from './core';
import type { DecisionOperations } from './decisions';
import { orderIdText } from './merge';
import { select } from './selectors';
import type { DecisionType, WalletState } from './state';

/** The keys of the Orders list, as the screens name them. */
export type OrderKey = 'next' | 'previous' | 'open' | 'approve' | 'reject' | 'search' | 'help';

/**
 * What a key did: nothing (the platform keeps it), done, or a focus the screen must move
 * (the order pane on the desk, the search field).
 */
export type OrderKeyOutcome = 'ignored' | 'done' | 'focusPane' | 'focusSearch';

export interface OrderSelectionOperations {
  selectOrder(order: Order): void;
  /** One row down (1) or up (-1) from the chosen order, or from where it was. */
  moveOrderSelection(step: 1 | -1): void;
  /** A key pressed while no text field has focus; `desk` when the order pane is beside the list. */
  pressOrderKey(key: OrderKey, desk: boolean): OrderKeyOutcome;
}

function anyDialogOpen(state: WalletState): boolean {
  return (
    state.proofOrder !== null ||
    state.pendingDecision !== null ||
    state.methodEditorOpen ||
    state.activeAccountOpen ||
    state.shortcutsOpen ||
    state.bankPasteOpen
  );
}

function indexOfOrder(rows: readonly Order[], id: string): number {
  return rows.findIndex((order) => orderIdText(order) === id);
}

export function createOrderSelection(
  core: WalletCore,
  decisions: DecisionOperations,
): OrderSelectionOperations {
  const choose = (rows: readonly Order[], index: number) => {
    const order = rows[index];
    if (!order) return;
    core.setState({ selectedOrderId: orderIdText(order), selectedOrderIndex: index });
  };

  const move = (step: 1 | -1) => {
    const state = core.getState();
    const rows = select.searchedOrders(state);
    if (rows.length === 0) return;
    const id = state.selectedOrderId;
    if (id === null) {
      choose(rows, step === 1 ? 0 : rows.length - 1);
      return;
    }
    const at = indexOfOrder(rows, id);
    // Gone from the rows: the row now at its place is the next, the one before it the previous.
    const from = at >= 0 ? at : state.selectedOrderIndex - (step === 1 ? 1 : 0);
    choose(rows, Math.min(rows.length - 1, Math.max(0, from + step)));
  };

  const decide = (type: DecisionType): OrderKeyOutcome => {
    const state = core.getState();
    const order = select.selectedOrder(state);
    if (!order || !proofOffersDecision(order, state.clockNow)) return 'ignored';
    decisions.openConfirmOrder(order, type);
    return 'done';
  };

  return {
    selectOrder(order) {
      const id = orderIdText(order);
      if (id === '') return;
      const index = indexOfOrder(select.searchedOrders(core.getState()), id);
      core.setState({ selectedOrderId: id, selectedOrderIndex: Math.max(0, index) });
    },

    moveOrderSelection: move,

    pressOrderKey(key, desk) {
      const state = core.getState();
      if (state.activeTab !== 'Orders' && state.activeTab !== 'History') return 'ignored';
      // The confirmation takes Enter for its confirming button; nothing else reaches the list
      // behind a dialog.
      if (state.pendingDecision !== null) {
        if (key !== 'open' || state.busyAction !== null) return 'ignored';
        void decisions.executeOrderDecision();
        return 'done';
      }
      if (anyDialogOpen(state)) return 'ignored';
      if (key === 'search') return 'focusSearch';
      if (state.activeTab !== 'Orders') return 'ignored';
      switch (key) {
        case 'next':
        case 'previous':
          move(key === 'next' ? 1 : -1);
          return 'done';
        case 'open': {
          const order = select.selectedOrder(state);
          if (!order) return 'ignored';
          if (desk) return 'focusPane';
          core.setState({ proofOrder: order });
          return 'done';
        }
        case 'approve':
          return decide('approve');
        case 'reject':
          return decide('reject');
        case 'help':
          core.setState({ shortcutsOpen: true });
          return 'done';
      }
    },
  };
}

/** Keeps where the chosen order is among the rows, and drops the choice when the filter changes. */
export function watchOrderSelection(core: WalletCore): () => void {
  const stopRows = core.watch(select.searchedOrders, (rows) => {
    const id = core.getState().selectedOrderId;
    if (id === null) return;
    const at = indexOfOrder(rows, id);
    if (at >= 0 && at !== core.getState().selectedOrderIndex) {
      core.setState({ selectedOrderIndex: at });
    }
  });
  const stopFilter = core.watch(
    (state) => state.orderFilter,
    () => core.setState({ selectedOrderId: null, selectedOrderIndex: 0 }),
  );
  return () => {
    stopRows();
    stopFilter();
  };
}
