/**
 * The one question the poll, the heartbeat and the alerts ask about where the agent is: in front
 * of the app, or away from it and still on duty ("Orders while away" on, online and the duty
 * running), or neither.
 */
import { isAgentOnline } from './merge';
import type { WalletState } from './state';

export type Attention = 'front' | 'away' | 'none';

/** The app is in the foreground and not locked. */
export function inFront(state: WalletState): boolean {
  return state.appActive && !state.locked;
}

/** The switch is on and what keeps the app working while away is running for an online agent. */
export function onDutyWhileAway(state: WalletState): boolean {
  return (
    state.awayOrdersEnabled &&
    state.awayAvailable &&
    state.awayDuty === 'on' &&
    isAgentOnline(state.syncRecord)
  );
}

/** Where the agent's attention is, for the signed-in wallet. */
export function attention(state: WalletState): Attention {
  if (state.syncRecord === null) return 'none';
  if (inFront(state)) return 'front';
  return onDutyWhileAway(state) ? 'away' : 'none';
}

/** What should keep the app working while away: the switch on, for a signed-in online agent. */
export function wantsDuty(state: WalletState): boolean {
  return state.awayOrdersEnabled && state.awayAvailable && isAgentOnline(state.syncRecord);
}
