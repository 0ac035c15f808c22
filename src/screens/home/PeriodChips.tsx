import type { OverviewPeriod } from '../../service/protocol';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';

const CHIPS: readonly Segment<OverviewPeriod>[] = [
  { key: 'today', label: 'Today' },
  { key: 'yesterday', label: 'Yesterday' },
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
];

/** The four periods; choosing one, the chosen one too, closes the row. */
export function PeriodChips() {
  const wallet = useWalletActions();
  const period = useWallet((s) => s.overviewPeriod);
  return (
    <SegmentedControl
      segments={CHIPS}
      value={period}
      onChange={(key) => wallet.update({ overviewPeriod: key, periodMenuOpen: false })}
      variant="onDark"
      role="radio"
    />
  );
}
