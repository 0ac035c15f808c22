/*
 * Looks up the texts for a network and its published address, and hands both to a copy row. It
 * draws nothing when the channel is not in the table or its address is empty.
 */
import { asText } from '../../service/protocol';
import { select } from '../../controller';
import type { PlainTextKey } from '../../presentation';
import { CopyRow } from '../ui/CopyRow';
import { useWallet } from '../useWallet';
import { useText } from '../useText';

const NETWORKS: Record<string, { caption: PlainTextKey; copyLabel: PlainTextKey }> = {
  TRC20: { caption: 'deposit.trc20Caption', copyLabel: 'deposit.trc20Label' },
  BEP20: { caption: 'deposit.bep20Caption', copyLabel: 'deposit.bep20Label' },
};

/** The address of the chosen USDT network, caption above it; the whole block copies it. */
export function UsdtAddressBlock({ channel }: { channel: string }) {
  const instructions = useWallet(select.depositInstructions);
  const t = useText();
  // The own-property check keeps a channel such as 'toString' from finding a member every object
  // inherits, which would pass for a network without having captions.
  const network = Object.prototype.hasOwnProperty.call(NETWORKS, channel)
    ? NETWORKS[channel]
    : undefined;
  const address = network ? asText(instructions[channel]) : '';
  if (!network || address === '') return null;
  return (
    <CopyRow
      caption={t(network.caption)}
      value={address}
      copyLabel={t(network.copyLabel)}
      stacked
    />
  );
}
