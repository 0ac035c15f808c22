import { Pressable } from 'react-native';

import { Pill } from '../ui/Pill';
import { useColors } from '../useTheme';
import { statusLooks } from './methodDisplay';
import { useText } from '../useText';

interface Props {
  active: boolean;
  /** The account's title, so that a screen reader says which account the press changes. */
  accountName: string;
  onPress: () => void;
}

/** "Active" or "Paused"; pressing it pauses or resumes the account. */
export function AccountStatusPill({ active, accountName, onPress }: Props) {
  const t = useText();
  const looks = statusLooks(useColors(), t);
  const look = active ? looks.active : looks.paused;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accounts.namedAction', { action: look.label, account: accountName })}
      accessibilityHint={t(active ? 'accounts.pausesHint' : 'accounts.resumesHint')}
      hitSlop={8}
      style={({ pressed }) => pressed && { opacity: 0.7 }}
    >
      <Pill label={look.label} textColor={look.text} backgroundColor={look.fill} />
    </Pressable>
  );
}
