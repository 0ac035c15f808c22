/*
 * Keeps the agents table: enrolment, presence, profile and commission. Reads join users, so a row
 * also carries the e-mail. Presence rests on two columns, is_online and last_seen_at, which
 * setOnline and heartbeat write and which isReachable and reachableAgentIds weigh against the same
 * configured window. Nothing here changes the paise balances; moveMoney in the ledger does that.
 */
import { randomInt } from 'node:crypto';

import { sql } from '../db/open';
import { badRequest } from '../errors';
import type { Ctx } from './context';

export interface AgentRow {
  user_id: number;
  email: string;
  agent_code: string;
  full_name: string;
  phone: string;
  aadhaar_number: string;
  state: string;
  address: string;
  is_online: number;
  /**
   * In milliseconds of ctx.now(). Null fails both reachability tests, even if is_online is 1.
   */
  last_seen_at: number | null;
  available_paise: number;
  locked_paise: number;
  commission_bp: number | null;
  created_at: number;
}

export function findAgent(ctx: Ctx, userId: number): AgentRow | undefined {
  return sql(
    ctx.db,
    `SELECT agents.*, users.email FROM agents JOIN users ON users.id = agents.user_id
     WHERE agents.user_id = ?`,
  ).get(userId) as AgentRow | undefined;
}

/** Finds an agent by e-mail or agent code, as the control API names them. */
export function findAgentByRef(ctx: Ctx, ref: string): AgentRow | undefined {
  const key = ref.trim();
  return sql(
    ctx.db,
    `SELECT agents.*, users.email FROM agents JOIN users ON users.id = agents.user_id
     WHERE users.email = lower(@key) OR agents.agent_code = upper(@key)`,
  ).get({ key }) as AgentRow | undefined;
}

/** Makes the user an agent; enrolling again changes nothing. */
export function enrollAgent(ctx: Ctx, userId: number): AgentRow {
  const existing = findAgent(ctx, userId);
  if (existing) return existing;
  // Draws until a code is free. The upper bound of randomInt is exclusive, so the number runs from
  // 100000 to 999999 and has six digits in every case.
  for (;;) {
    const code = `ZA${randomInt(100_000, 1_000_000)}`;
    const taken = sql(ctx.db, 'SELECT 1 FROM agents WHERE agent_code = ?').get(code);
    if (taken) continue;
    sql(ctx.db, 'INSERT INTO agents (user_id, agent_code, created_at) VALUES (?, ?, ?)').run(
      userId,
      code,
      ctx.now(),
    );
    return findAgent(ctx, userId) as AgentRow;
  }
}

export function setOnline(ctx: Ctx, userId: number, online: boolean): void {
  // Going offline keeps the old last_seen_at; only going online stamps it, so an agent is
  // reachable at once without waiting for its first heartbeat.
  sql(
    ctx.db,
    `UPDATE agents SET is_online = @online,
       last_seen_at = CASE WHEN @online = 1 THEN @now ELSE last_seen_at END
     WHERE user_id = @id`,
  ).run({ online: online ? 1 : 0, now: ctx.now(), id: userId });
}

/**
 * Leaves is_online alone: a late heartbeat can't bring back an agent that went offline.
 */
export function heartbeat(ctx: Ctx, userId: number): void {
  sql(ctx.db, 'UPDATE agents SET last_seen_at = ? WHERE user_id = ?').run(ctx.now(), userId);
}

/** Online, and heard from within the heartbeat window. */
export function isReachable(ctx: Ctx, agent: AgentRow): boolean {
  return (
    agent.is_online === 1 &&
    agent.last_seen_at !== null &&
    ctx.now() - agent.last_seen_at <= ctx.config.heartbeatWindowS * 1000
  );
}

export function reachableAgentIds(ctx: Ctx): number[] {
  // The same test as isReachable, turned round for SQL. With a window of 60 s and now at
  // 1,000,000, since is 940,000, and an agent last seen exactly then still counts. The two must
  // change together.
  const since = ctx.now() - ctx.config.heartbeatWindowS * 1000;
  const rows = sql(
    ctx.db,
    'SELECT user_id FROM agents WHERE is_online = 1 AND last_seen_at >= ? ORDER BY user_id',
  ).all(since) as { user_id: number }[];
  return rows.map((r) => r.user_id);
}

export interface ProfileInput {
  full_name: string;
  phone: string;
  aadhaar_number: string;
  state: string;
  address: string;
}

const PROFILE_LIMITS: Record<keyof ProfileInput, [string, number]> = {
  full_name: ['Full name', 100],
  phone: ['Mobile number', 20],
  aadhaar_number: ['Aadhaar number', 12],
  state: ['State', 60],
  address: ['Address', 300],
};

export function saveProfile(ctx: Ctx, userId: number, input: ProfileInput): void {
  // Values are gathered here and written after the loop, so one bad field leaves the whole stored
  // profile as it was.
  const clean = {} as ProfileInput;
  for (const key of Object.keys(PROFILE_LIMITS) as (keyof ProfileInput)[]) {
    const [label, max] = PROFILE_LIMITS[key];
    const value = input[key].trim();
    if (key === 'aadhaar_number') {
      // An empty number is accepted, so a profile can be saved without it; otherwise the pattern
      // itself fixes the length.
      if (value !== '' && !/^\d{12}$/.test(value)) {
        throw badRequest('Aadhaar number must be 12 digits.');
      }
    } else if (value.length > max) {
      throw badRequest(`${label} is too long (at most ${max} characters).`);
    }
    clean[key] = value;
  }
  sql(
    ctx.db,
    `UPDATE agents SET full_name = @full_name, phone = @phone, aadhaar_number = @aadhaar_number,
       state = @state, address = @address WHERE user_id = @id`,
  ).run({ ...clean, id: userId });
}

export function setCommission(ctx: Ctx, userId: number, bp: number | null): void {
  sql(ctx.db, 'UPDATE agents SET commission_bp = ? WHERE user_id = ?').run(bp, userId);
}
