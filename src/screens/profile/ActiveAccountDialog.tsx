import { select } from '../../controller';
import { money } from '../../presentation';
import { asRecord } from '../../service/protocol';
import { useWidthClasses } from '../layout';
import { fontSizes } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { CopyRow } from '../ui/CopyRow';
import { Dialog } from '../ui/Dialog';
import { Pill } from '../ui/Pill';
import { PrimaryButton } from '../ui/PrimaryButton';
import { InsetPanel } from '../ui/InsetPanel';
import { useWallet, useWalletActions } from '../useWallet';
import { methodDisplay, statusLooks } from './methodDisplay';

const LONG_VALUE = 20;

/**
 * The account players pay into now. When every account is paused the first one is still shown,
 * marked "Paused", so that nobody hands it out believing it receives.
 */
export function ActiveAccountDialog() {
  const styles = useStyles();
  const pausedLook = statusLooks(useColors()).paused;
  const wallet = useWalletActions();
  const method = useWallet(select.activeMethod);
  const shown = method ? methodDisplay(method) : null;
  const paused = shown !== null && !shown.active;
  const { narrowWidth } = useWidthClasses();
  // An ID has no spaces to wrap at: on a narrow phone, or when long, it gets a line of its own.
  const ownLine = (value: string) => narrowWidth || value.length > LONG_VALUE;
  return (
    <Dialog
      title="Active Receiving Account"
      titleAccessory={
        paused ? (
          <Pill
            label={pausedLook.label}
            textColor={pausedLook.text}
            backgroundColor={pausedLook.fill}
          />
        ) : null
      }
      onClose={() => wallet.update({ activeAccountOpen: false })}
      testID="active-account"
    >
      {shown ? (
        <InsetPanel>
          {shown.upi ? (
            <CopyRow
              caption="UPI ID (TAP TO COPY)"
              value={shown.upi}
              copyLabel="UPI ID"
              stacked={ownLine(shown.upi)}
            />
          ) : null}
          {shown.account ? (
            <>
              <CopyRow
                caption="ACCOUNT NO"
                value={shown.account}
                copyLabel="Account No"
                stacked={ownLine(shown.account)}
              />
              <CopyRow caption="IFSC" value={shown.ifsc || '—'} copyLabel="IFSC" copyable={false} />
            </>
          ) : null}
          <CopyRow
            caption="DAILY LIMIT"
            value={money(asRecord(method).daily_limit)}
            copyLabel="Daily Limit"
            copyable={false}
          />
        </InsetPanel>
      ) : (
        <AppText style={styles.empty}>
          No receiving UPI or Bank added yet. Add one under Profile → Receiving Accounts.
        </AppText>
      )}
      <PrimaryButton
        label="Manage Receiving Accounts"
        onPress={() =>
          // Straight to the accounts view: the tab's own entry would open the menu.
          wallet.update({ activeAccountOpen: false, profileView: 'accounts', activeTab: 'Profile' })
        }
      />
    </Dialog>
  );
}

const useStyles = makeStyles((c) => ({
  empty: { fontSize: fontSizes.body, color: c.textMuted, lineHeight: 19 },
}));
