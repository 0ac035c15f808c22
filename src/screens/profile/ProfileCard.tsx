/*
 * Draws the avatar letter, name, agent ID, phone and state of the agent. The values come from the
 * agent record by way of select, not from the profileName and similar fields that the form edits,
 * so typing does not alter the card. Missing values fall back to prompts to complete the profile,
 * and the state line is left out. Pressing the ID line copies the code.
 */
import { Pressable, View } from 'react-native';

import { select } from '../../controller';
import { asText } from '../../service/protocol';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

const AVATAR_SIZE = 56;

/** The first character of the name in capitals, else the product's initial. */
export function avatarInitial(name: string): string {
  // Array.from splits by code point, so a leading character made of two UTF-16 units is not cut in
  // half. 'asha Rao' gives 'A'; an empty name gives undefined and so 'Z'. A leading space would
  // count as the first character, hence the caller trims first.
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : 'Z';
}

/** Who is signed in, as the service last sent it (never the unsaved form). */
export function ProfileCard() {
  const styles = useStyles();
  const wallet = useWalletActions();
  // Trimming inside the selector turns a blank name such as '   ' into an empty string, which the
  // fallbacks below treat like a missing one. Phone and state are handled the same way.
  const name = useWallet((s) => asText(select.agent(s).full_name).trim());
  const phone = useWallet((s) => asText(select.agent(s).phone).trim());
  const state = useWallet((s) => asText(select.agent(s).state).trim());
  const agentCode = useWallet(select.agentCode);
  const t = useText();
  // The same line is drawn and read out, but a press copies only the agent code, without the words
  // around it.
  const idLine = t('profile.idLine', { code: agentCode });
  return (
    <Card style={styles.card}>
      <View style={styles.avatar}>
        <AppText style={styles.initial}>{avatarInitial(name)}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name || t('profile.completeProfile')}
        </AppText>
        <Pressable
          onPress={() => void wallet.copyToClipboard(agentCode, t('header.agentId'))}
          accessibilityRole="button"
          accessibilityLabel={idLine}
          accessibilityHint={t('header.copiesAgentId')}
          hitSlop={{ top: 6, bottom: 6 }}
        >
          <AppText style={styles.id}>{idLine}</AppText>
        </Pressable>
        <AppText style={styles.phone}>{phone || t('profile.addDetails')}</AppText>
        {state ? <AppText style={styles.state}>{state}</AppText> : null}
      </View>
    </Card>
  );
}

/**
 * With flex: 1 and minWidth: 0 the texts column may become narrower than a long name, which is
 * then cut to its one line and does not widen the card.
 */
const useStyles = makeStyles((c) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md + 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: radii.pill,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: fontSizes.large, fontWeight: weights.heavy, color: c.textOnAccent },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: fontSizes.heading, fontWeight: weights.heavy },
  id: { fontSize: fontSizes.small, fontWeight: weights.semibold, color: c.accent },
  phone: { fontSize: fontSizes.body, color: c.textBody },
  state: { fontSize: fontSizes.small, color: c.textFaint },
}));
