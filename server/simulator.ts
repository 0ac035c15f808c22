/*
 * Generates order traffic through the domain functions, driven by the context's clock and a
 * replaceable random source. A tick first moves the orders being tracked, then may create one
 * order for each reachable agent with room for it. The map of plans joins the two halves: creating
 * an order fixes its fate and due times, and later ticks act on them. start and stop affect just
 * the timer, so tick can also be called directly.
 */
import { findAgent, reachableAgentIds } from './domain/agents';
import type { Ctx } from './domain/context';
import { disputeOrder, findOrder, routeOrder, submitUtr } from './domain/orders';
import { HttpError } from './errors';

/** A small seeded random source, so that a simulated day can be replayed. */
export function seededRandom(seed: number): () => number {
  // Xorshift never leaves a state of zero, so seed 0 is replaced by 1.
  let state = seed >>> 0 || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // The shifts yield signed 32-bit values; making the state unsigned keeps the quotient from
    // being negative.
    state >>>= 0;
    return state / 4_294_967_296;
  };
}

type Fate = 'pay' | 'dispute' | 'vanish';

interface Plan {
  agentId: number;
  fate: Fate;
  /**
   * Both due times are in milliseconds on the context's clock.
   */
  utrAt: number;
  disputeAt: number;
}

export interface SimulatorOptions {
  ratePerMin: number;
  utrDelayS: number;
  random?: () => number;
  /** Open simulated orders an agent may hold at once. */
  maxOpenPerAgent?: number;
}

export interface SimulatorStatus {
  enabled: boolean;
  rate_per_min: number;
  utr_delay_s: number;
  open_orders: number;
}

const AMOUNTS_RUPEES = [
  100, 200, 250, 300, 500, 500, 750, 1000, 1000, 1500, 2000, 2500, 3000, 5000,
];

/**
 * Plays the players: creates orders for reachable agents, sends UTRs after a short delay, and
 * lets some orders lapse or go to dispute. It only ever touches the orders it created.
 */
export class PlayerSimulator {
  private timer: NodeJS.Timeout | undefined;
  /**
   * Keyed by order id and held in memory, so orders created before a restart are not picked up
   * again.
   */
  private plans = new Map<number, Plan>();
  private random: () => number;
  private ratePerMin: number;
  private utrDelayS: number;
  private readonly maxOpen: number;
  private lastTick: number | undefined;

  constructor(
    private readonly ctx: Ctx,
    options: SimulatorOptions,
  ) {
    this.random = options.random ?? Math.random;
    this.ratePerMin = options.ratePerMin;
    this.utrDelayS = options.utrDelayS;
    this.maxOpen = options.maxOpenPerAgent ?? 4;
  }

  get enabled(): boolean {
    return this.timer !== undefined;
  }

  start(intervalMs = 1000): void {
    if (this.timer) return;
    // Resetting the time here keeps a stopped period from counting as elapsed.
    this.lastTick = this.ctx.now();
    this.timer = setInterval(() => this.safeTick(), intervalMs);
    // An unreferenced timer does not keep the process alive.
    this.timer.unref();
  }

  /**
   * Plans are kept, so a later start carries on with the open orders.
   */
  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  configure(options: { ratePerMin?: number; utrDelayS?: number }): void {
    if (options.ratePerMin !== undefined) this.ratePerMin = options.ratePerMin;
    // Applies to orders created from now on; existing plans keep their times.
    if (options.utrDelayS !== undefined) this.utrDelayS = options.utrDelayS;
  }

  status(): SimulatorStatus {
    return {
      enabled: this.enabled,
      rate_per_min: this.ratePerMin,
      utr_delay_s: this.utrDelayS,
      open_orders: this.plans.size,
    };
  }

  /**
   * An exception escaping a timer callback would end the Node process, so it is logged and the
   * next tick still runs.
   */
  private safeTick(): void {
    try {
      this.tick();
    } catch (error) {
      console.error('[simulator] tick failed:', error);
    }
  }

  /** One step of the players' world, covering the time since the previous step. */
  tick(): void {
    const now = this.ctx.now();
    // The step is held between 0 and 10 seconds: a clock set back counts as 0, and a 60-second
    // stall as 10, which avoids a burst of orders.
    const elapsedS = Math.min(10, Math.max(0, (now - (this.lastTick ?? now)) / 1000));
    this.lastTick = now;
    // Finished plans are dropped first, so their places are free for new orders in this same tick.
    this.advancePlans(now);
    // At 30 orders a minute and a one-second step the chance is 0.5 per agent. Values above 1
    // still give at most one order per agent and tick.
    const chance = (this.ratePerMin / 60) * elapsedS;
    for (const agentId of reachableAgentIds(this.ctx)) {
      if (this.openFor(agentId) >= this.maxOpen) continue;
      if (this.random() < chance) this.createFor(agentId, now);
    }
  }

  private openFor(agentId: number): number {
    let n = 0;
    for (const plan of this.plans.values()) if (plan.agentId === agentId) n += 1;
    return n;
  }

  private createFor(agentId: number, now: number): void {
    const agent = findAgent(this.ctx, agentId);
    if (!agent) return;
    // With 60,000 paise available, the six entries up to 500 rupees remain. Amounts listed twice
    // are twice as likely to be drawn.
    const affordable = AMOUNTS_RUPEES.filter((r) => r * 100 <= agent.available_paise);
    if (affordable.length === 0) return;
    const rupees = affordable[Math.floor(this.random() * affordable.length)];
    const order = routeOrder(this.ctx, { agentId, amountPaise: rupees * 100 });
    if (!order) return;
    const roll = this.random();
    // About 80% pay, 10% go to dispute and 10% never send a UTR; a roll of 0.85 means dispute.
    const fate: Fate = roll < 0.8 ? 'pay' : roll < 0.9 ? 'dispute' : 'vanish';
    // The delay varies from half to one and a half times the setting: 10 s gives 5 to 15 s, with
    // the dispute due at four times the drawn value.
    const delay = this.utrDelayS * 1000 * (0.5 + this.random());
    this.plans.set(order.id, { agentId, fate, utrAt: now + delay, disputeAt: now + delay * 4 });
  }

  private advancePlans(now: number): void {
    // Deleting the current entry while iterating over a Map is well defined in JavaScript.
    for (const [id, plan] of this.plans) {
      const order = findOrder(this.ctx, id);
      if (!order || (order.status !== 'WAITING_UTR' && order.status !== 'UTR_SUBMITTED')) {
        this.plans.delete(id);
        continue;
      }
      try {
        // Orders bound for dispute send their UTR as well, since the dispute branch needs that
        // status. The status was read before this call, so the dispute waits for a later tick.
        if (order.status === 'WAITING_UTR' && plan.fate !== 'vanish' && now >= plan.utrAt) {
          submitUtr(this.ctx, id, this.utr());
        } else if (
          order.status === 'UTR_SUBMITTED' &&
          plan.fate === 'dispute' &&
          now >= plan.disputeAt
        ) {
          disputeOrder(this.ctx, id);
          this.plans.delete(id);
        }
      } catch (error) {
        // The agent decided or the order lapsed in the meantime: the plan is void.
        if (!(error instanceof HttpError)) throw error;
        this.plans.delete(id);
      }
    }
  }

  private utr(): string {
    let digits = '';
    // Digits are appended as text, so leading zeros survive and the length is 12.
    for (let i = 0; i < 12; i += 1) digits += Math.floor(this.random() * 10);
    return digits;
  }
}
