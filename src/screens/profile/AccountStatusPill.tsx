import { Pressable } from 'react-native';

import { Pill } from '../ui/Pill';
import { useColors } from '../useTheme';
import { statusLooks } from './methodDisplay';

interface Props {
  active: boolean;
  /** The account's title, so that a screen reader says which account the press changes. */
  accountName: string;
  onPress: () => void;
}

/** "Active" or "Paused"; pressing it pauses or resumes the account. */
export function AccountStatusPill({ active, accountName, onPress }: Props) {
  const looks = statusLooks(useColors());
  const look = active ? looks.active : looks.paused;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${look.label}: ${accountName}`}
      accessibilityHint={active ? 'Pauses this account' : 'Resumes this account'}
      hitSlop={8}
      style={({ pressed }) => pressed && { opacity: 0.7 }}
    >
      <Pill label={look.label} textColor={look.text} backgroundColor={look.fill} />
    </Pressable>
  );
}
