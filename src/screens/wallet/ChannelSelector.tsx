import { useMemo } from 'react';

import { select } from '../../controller';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';

/** "Bank / UPI" for the bank channel; the USDT networks by their code. */
export function channelLabel(channel: string): string {
  return channel === 'BANK' ? 'Bank / UPI' : channel;
}

/** One segment per published channel, in the order the workflow gives them. */
export function ChannelSelector() {
  const wallet = useWalletActions();
  const channels = useWallet(select.depositChannels);
  const channel = useWallet((s) => s.depositChannel);
  const segments = useMemo<Segment<string>[]>(
    () => channels.map((key) => ({ key, label: channelLabel(key) })),
    [channels],
  );
  return (
    <SegmentedControl
      segments={segments}
      value={channel}
      onChange={(key) => wallet.update({ depositChannel: key })}
    />
  );
}
