import { useMemo } from 'react';

import { select } from '../../controller';
import type { Translate } from '../../presentation';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** "Bank / UPI" for the bank channel; the USDT networks by their code. */
export function channelLabel(channel: string, t: Translate): string {
  return channel === 'BANK' ? t('deposit.bankChannel') : channel;
}

/** One segment per published channel, in the order the workflow gives them. */
export function ChannelSelector() {
  const wallet = useWalletActions();
  const channels = useWallet(select.depositChannels);
  const channel = useWallet((s) => s.depositChannel);
  const t = useText();
  const segments = useMemo<Segment<string>[]>(
    () => channels.map((key) => ({ key, label: channelLabel(key, t) })),
    [channels, t],
  );
  return (
    <SegmentedControl
      segments={segments}
      value={channel}
      onChange={(key) => wallet.update({ depositChannel: key })}
    />
  );
}
