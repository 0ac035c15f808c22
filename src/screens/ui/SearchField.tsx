import { useRef } from 'react';
import { Platform, Pressable, View, type TextInput } from 'react-native';

import { useFocusTarget } from '../focusTargets';

import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { AppText } from './AppText';
import { TextField } from './TextField';

interface Props {
  /** The state field that holds the query: each tab keeps its own. */
  field: 'orderQuery' | 'historyQuery';
}

/**
 * "Search UTR, amount or order ID": filters the list below as the agent types. The "✕" clears
 * it; only this field redraws while the agent types, and the list when its matches change. On the
 * web Enter keeps the focus here (a field that let it go would hand the next letters to the
 * shortcuts: "a" would open an approval); Escape and Tab leave it.
 */
export function SearchField({ field }: Props) {
  const styles = useStyles();
  const wallet = useWalletActions();
  const t = useText();
  const value = useWallet((s) => s[field]);
  const input = useRef<TextInput>(null);
  useFocusTarget(field === 'orderQuery' ? 'orderSearch' : 'historySearch', input);
  return (
    <View style={styles.row}>
      <TextField
        ref={input}
        value={value}
        onChangeText={(text) => wallet.update({ [field]: text })}
        placeholder={t('search.placeholder')}
        accessibilityRole="search"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        {...(Platform.OS === 'web' ? WEB_KEYS : null)}
        style={[styles.field, value !== '' && styles.fieldWithClear]}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => wallet.update({ [field]: '' })}
          accessibilityRole="button"
          accessibilityLabel={t('search.clear')}
          hitSlop={6}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <AppText style={styles.clearMark}>✕</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Enter submits without letting the focus go; Escape lets it go, and does nothing else. */
const WEB_KEYS = {
  blurOnSubmit: false,
  submitBehavior: 'submit' as const,
  onKeyPress: (event: { nativeEvent: { key: string }; currentTarget?: unknown }) => {
    if (event.nativeEvent.key !== 'Escape') return;
    (event.currentTarget as { blur?: () => void } | null | undefined)?.blur?.();
  },
};

const CLEAR_SIZE = 32;

const useStyles = makeStyles((c) => ({
  row: { justifyContent: 'center' },
  field: { backgroundColor: c.surface },
  // Room at the right for the clear control, so typed text never runs under it; without a query
  // the placeholder, longer in some languages, has the whole width.
  fieldWithClear: { paddingRight: space.sm + CLEAR_SIZE + space.xs },
  clear: {
    position: 'absolute',
    right: space.sm,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.controlFill,
  },
  pressed: { opacity: 0.7 },
  clearMark: { fontSize: fontSizes.label, fontWeight: weights.bold, color: c.textMuted },
}));
