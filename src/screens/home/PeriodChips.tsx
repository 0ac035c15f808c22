/*
 * Offers the periods as radio chips and stores the choice in the wallet state.
 */
import type { OverviewPeriod } from '../../service/protocol';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** The four periods; choosing one, the chosen one too, closes the row. */
export function PeriodChips() {
  const wallet = useWalletActions();
  const period = useWallet((s) => s.overviewPeriod);
  const t = useText();
  // Typing the keys as OverviewPeriod lets the compiler reject a misspelt period.
  const chips: readonly Segment<OverviewPeriod>[] = [
    { key: 'today', label: t('home.chipToday') },
    { key: 'yesterday', label: t('home.chipYesterday') },
    { key: 'week', label: t('home.chipWeek') },
    { key: 'month', label: t('home.chipMonth') },
  ];
  // The period and the closed menu go into one update, so the wallet never holds the new period
  // with the row still open.
  return (
    <SegmentedControl
      segments={chips}
      value={period}
      onChange={(key) => wallet.update({ overviewPeriod: key, periodMenuOpen: false })}
      variant="onDark"
      role="radio"
    />
  );
}
