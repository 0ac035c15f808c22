import { freshUtr } from './utr';
import type { Agent, Json, World } from './world';

export interface LiveOrder {
  id: string;
  utr: string;
}

interface LiveOrderOptions {
  /** The UTR's first digit, which tells one journey's orders from another's. */
  lead?: string;
  expiresInS?: number;
  /** More of the order's fields, as the control API takes them (a proof, say). */
  fields?: Json;
}

/** A live order made for `agent` at the service, with a UTR no other order of this run carries. */
export async function makeLiveOrder(
  world: Pick<World, 'control'>,
  agent: Agent,
  amount: number,
  { lead = '4', expiresInS = 1800, fields = {} }: LiveOrderOptions = {},
): Promise<LiveOrder> {
  const utr = freshUtr(lead);
  const order = await world.control('POST', 'orders', {
    agent: agent.email,
    amount,
    utr,
    expires_in_s: expiresInS,
    ...fields,
  });
  return { id: String(order.id), utr };
}
