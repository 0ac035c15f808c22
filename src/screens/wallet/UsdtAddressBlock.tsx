import { asText } from '../../service/protocol';
import { select } from '../../controller';
import { CopyRow } from '../ui/CopyRow';
import { useWallet } from '../useWallet';

const NETWORKS: Record<string, { caption: string; copyLabel: string }> = {
  TRC20: { caption: 'USDT TRC20 ADDRESS (TAP TO COPY)', copyLabel: 'TRC20 Address' },
  BEP20: { caption: 'USDT BEP20 ADDRESS (TAP TO COPY)', copyLabel: 'BEP20 Address' },
};

/** The address of the chosen USDT network, caption above it; the whole block copies it. */
export function UsdtAddressBlock({ channel }: { channel: string }) {
  const instructions = useWallet(select.depositInstructions);
  const network = Object.prototype.hasOwnProperty.call(NETWORKS, channel)
    ? NETWORKS[channel]
    : undefined;
  const address = network ? asText(instructions[channel]) : '';
  if (!network || address === '') return null;
  return (
    <CopyRow caption={network.caption} value={address} copyLabel={network.copyLabel} stacked />
  );
}
