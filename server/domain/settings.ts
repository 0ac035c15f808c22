/*
 * Keeps service-wide settings as text in a key/value table and turns them back into typed values,
 * falling back to defaults when a value is absent or unreadable. Nothing is cached, so a change
 * applies from the next getSettings call. Instructions are cleaned both when written and when
 * read, and channelsOf derives from them where agents may deposit.
 */
import { sql } from '../db/open';
import type { Ctx } from './context';

export const INSTRUCTION_FIELDS = [
  'bank',
  'account',
  'ifsc',
  'upi',
  'qr',
  'TRC20',
  'BEP20',
] as const;
export type InstructionField = (typeof INSTRUCTION_FIELDS)[number];
export type Instructions = Partial<Record<InstructionField, string>>;

export interface ServiceSettings {
  defaultCommissionBp: number;
  instructions: Instructions;
}

/**
 * In basis points: 400 is 4%, so a deposit of 10,000 rupees earns 400.
 */
const DEFAULT_COMMISSION_BP = 400;

function read(ctx: Ctx, key: string): string | undefined {
  const row = sql(ctx.db, 'SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

function write(ctx: Ctx, key: string, value: string): void {
  sql(
    ctx.db,
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

/** Keeps only the known channel fields that hold non-empty text. */
export function cleanInstructions(value: unknown): Instructions {
  const out: Instructions = {};
  if (typeof value !== 'object' || value === null) return out;
  const record = value as Record<string, unknown>;
  for (const field of INSTRUCTION_FIELDS) {
    const v = record[field];
    // ' Txyz ' is kept as 'Txyz', while a blank string leaves the field out entirely.
    if (typeof v === 'string' && v.trim() !== '') out[field] = v.trim();
  }
  return out;
}

export function getSettings(ctx: Ctx): ServiceSettings {
  const rawBp = read(ctx, 'default_commission_bp');
  // NaN marks a missing value. It fails the integer test below and selects the default, whereas a
  // stored "0" passes and stays 0.
  const bp = rawBp === undefined ? NaN : Number(rawBp);
  let instructions: Instructions = {};
  const raw = read(ctx, 'instructions');
  if (raw) {
    try {
      instructions = cleanInstructions(JSON.parse(raw));
    } catch {
      instructions = {};
    }
  }
  return {
    defaultCommissionBp: Number.isInteger(bp) ? bp : DEFAULT_COMMISSION_BP,
    instructions,
  };
}

/**
 * Expects whole basis points, so 3.75% is 375; a fraction would be read back as the default.
 */
export function setDefaultCommission(ctx: Ctx, bp: number): void {
  write(ctx, 'default_commission_bp', String(bp));
}

/**
 * Replaces the whole set: a field absent from the argument is removed, not kept from before.
 */
export function setInstructions(ctx: Ctx, instructions: Instructions): void {
  write(ctx, 'instructions', JSON.stringify(cleanInstructions(instructions)));
}

/** The deposit channels the published instructions offer. */
export function channelsOf(instructions: Instructions): string[] {
  const channels: string[] = [];
  // One of these four fields is enough to open BANK. The names pushed here must match
  // TOPUP_CHANNELS, because requestTopup compares them.
  if (instructions.bank || instructions.account || instructions.upi || instructions.qr) {
    channels.push('BANK');
  }
  if (instructions.TRC20) channels.push('TRC20');
  if (instructions.BEP20) channels.push('BEP20');
  return channels;
}
