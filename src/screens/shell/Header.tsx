/*
 * Draws the top bar of the signed-in screen from the agent record in the wallet state. The name,
 * presence and ID are read by separate selectors, and the window's width class sets the logo and
 * name sizes and how wide the row may grow. The only action handled here is copying the agent ID.
 * OnlineSwitch reads the same presence flag for itself and does its own toggling, so the dot here
 * and the switch agree without passing anything between them.
 */
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { select } from '../../controller';
import { asText } from '../../service/protocol';
import { contentWidth, useWidthClasses } from '../layout';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Pill } from '../ui/Pill';
import { useWallet, useWalletActions } from '../useWallet';
import { OnlineSwitch } from './OnlineSwitch';
import { useText } from '../useText';

/** The brand mark at three times the size it is drawn at. */
const LOGO = require('../../../assets/logo-mark.png');

/** The agent's name with its presence dot, the copyable agent ID, and the online switch. */
export function Header() {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  // The insets go on the bar and the row adds its own side padding, so the two sum: a left inset
  // of 44 puts the logo at 44 plus space.lg, while the bar's background still reaches the window
  // edge.
  const insets = useSafeAreaInsets();
  // Both flags follow the window's current width, so a rotation changes the sizes and the row's
  // limit on the next render.
  const { compactWidth, deskWidth } = useWidthClasses();
  // The field is turned into text first so that trim can be called even when the name is missing.
  // The fallback needs || and not ??: a name of blanks trims to an empty string, which ?? would
  // let through as an empty header.
  const name =
    useWallet((s) => asText(select.agent(s).full_name).trim()) || t('header.defaultName');
  // Compared strictly with true, so a missing record or field counts as offline.
  const online = useWallet((s) => select.agent(s).is_online === true);
  // Without an agent record this is the dash '—', which is then drawn and copied just as a real
  // code would be.
  const agentCode = useWallet(select.agentCode);
  // The name's size further down follows the same flag: 36 goes with 14.5, and 40 with 15.5.
  const logoSize = compactWidth ? 36 : 40;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + space.sm, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.row, deskWidth ? styles.deskRow : contentWidth]}>
        <Image
          source={LOGO}
          style={{ width: logoSize, height: logoSize, borderRadius: radii.md }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.divider} />
        <View style={styles.identity}>
          <View style={styles.nameLine}>
            <View
              style={[styles.dot, { backgroundColor: online ? colors.online : colors.offline }]}
            />
            <AppText
              style={[styles.name, { fontSize: compactWidth ? 14.5 : 15.5 }]}
              // A name too long for a narrow window wraps rather than being cut.
              numberOfLines={2}
              accessibilityRole="header"
            >
              {name}
            </AppText>
            <Pill
              label={t('header.agent')}
              textColor={colors.accent}
              backgroundColor={colors.accentSoft}
            />
          </View>
          <Pressable
            onPress={() => void wallet.copyToClipboard(agentCode, t('header.agentId'))}
            accessibilityRole="button"
            accessibilityLabel={t('header.idLine', { code: agentCode })}
            accessibilityHint={t('header.copiesAgentId')}
            hitSlop={{ top: 6, bottom: 6 }}
          >
            <AppText style={styles.id} numberOfLines={1}>
              {t('header.idLine', { code: agentCode })}
            </AppText>
          </Pressable>
        </View>
        <OnlineSwitch />
      </View>
    </View>
  );
}

/**
 * The identity column takes the width left between the logo and the switch. Its minWidth of 0, and
 * the name's together with flexShrink, let a long name shrink and wrap to its second line instead
 * of pushing the switch out of the row.
 */
const useStyles = makeStyles((c) => ({
  bar: {
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
    paddingBottom: space.sm + 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + 2,
    paddingHorizontal: space.lg,
  },
  // Over the rail and the content together.
  deskRow: { width: '100%', maxWidth: layout.deskMaxWidth + layout.railWidth, alignSelf: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 4, backgroundColor: c.divider },
  identity: { flex: 1, minWidth: 0, gap: 2 },
  // The pill goes under the name where a language's longer switch leaves no room beside it.
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space.xs + 2,
    rowGap: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flexShrink: 1, minWidth: 0, fontWeight: weights.heavy },
  id: { fontSize: fontSizes.small, color: c.textMuted, fontWeight: weights.semibold },
}));
