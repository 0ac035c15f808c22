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
import { useText } from '../useText';

const LONG_VALUE = 20;

/**
 * The account players pay into now. When every account is paused the first one is still shown,
 * marked "Paused", so that nobody hands it out believing it receives.
 */
export function ActiveAccountDialog() {
  const styles = useStyles();
  const t = useText();
  const pausedLook = statusLooks(useColors(), t).paused;
  const wallet = useWalletActions();
  const method = useWallet(select.activeMethod);
  const shown = method ? methodDisplay(method, t) : null;
  const paused = shown !== null && !shown.active;
  const { narrowWidth } = useWidthClasses();
  // An ID has no spaces to wrap at: on a narrow phone, or when long, it gets a line of its own.
  const ownLine = (value: string) => narrowWidth || value.length > LONG_VALUE;
  return (
    <Dialog
      title={t('accounts.activeTitle')}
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
              caption={t('accounts.upiCaption')}
              value={shown.upi}
              copyLabel={t('accounts.upiLabel')}
              stacked={ownLine(shown.upi)}
            />
          ) : null}
          {shown.account ? (
            <>
              <CopyRow
                caption={t('accounts.accountNoCaption')}
                value={shown.account}
                copyLabel={t('accounts.accountNoLabel')}
                stacked={ownLine(shown.account)}
              />
              <CopyRow
                caption={t('accounts.ifsc')}
                value={shown.ifsc || '—'}
                copyLabel={t('accounts.ifsc')}
                copyable={false}
              />
            </>
          ) : null}
          <CopyRow
            caption={t('accounts.dailyLimitRow')}
            value={money(asRecord(method).daily_limit)}
            copyLabel={t('accounts.dailyLimitLabel')}
            copyable={false}
          />
        </InsetPanel>
      ) : (
        <AppText style={styles.empty}>{t('accounts.noneYet')}</AppText>
      )}
      <PrimaryButton
        label={t('accounts.manage')}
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
