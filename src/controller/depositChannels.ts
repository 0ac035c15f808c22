/** Which deposit channels the administrators publish, read from the agent's synced settings. */
import {
  asText,
  isRecord,
  readNumber,
  type DepositInstructions,
  type SyncRecord,
  type TopupChannel,
} from '../service/protocol';

/** The instruction fields that make the bank / UPI channel available, any one of them. */
const BANK_FIELDS = ['bank', 'account', 'upi', 'qr'] as const;

/**
 * The published instructions: the settings' `instructions`, else the older `deposit_instructions`,
 * else an empty record. A field that is not a record counts as absent.
 */
export function readDepositInstructions(sync: SyncRecord | null | undefined): DepositInstructions {
  const settings: unknown = isRecord(sync) ? sync.settings : undefined;
  if (!isRecord(settings)) return {};
  if (isRecord(settings.instructions)) return settings.instructions;
  if (isRecord(settings.deposit_instructions)) return settings.deposit_instructions;
  return {};
}

/** The instruction field as text; "" when it is absent, empty or not a text or number. */
export function instructionText(
  instructions: DepositInstructions,
  field: keyof DepositInstructions,
): string {
  return asText(instructions[field]);
}

/** Bank / UPI first, then the USDT networks, each only when one of its fields holds a value. */
export function channelsOf(instructions: DepositInstructions): TopupChannel[] {
  const channels: TopupChannel[] = [];
  if (BANK_FIELDS.some((field) => instructionText(instructions, field) !== '')) {
    channels.push('BANK');
  }
  if (instructionText(instructions, 'TRC20') !== '') channels.push('TRC20');
  if (instructionText(instructions, 'BEP20') !== '') channels.push('BEP20');
  return channels;
}

/** A typed amount that may be deposited: a plain decimal text above 0. */
export function isDepositAmount(text: string): boolean {
  const amount = readNumber(text);
  return amount !== undefined && amount > 0;
}
