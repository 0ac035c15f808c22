import type { StyleProp, ViewStyle } from 'react-native';

import { select, type Language } from '../../controller';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { SegmentedControl, type Segment } from './SegmentedControl';

/**
 * "English" and "हिन्दी", each written in its own script so that a reader of either finds it.
 * A choice is kept on the phone and redraws every screen at once.
 */
export function LanguageChoice({ style }: { style?: StyleProp<ViewStyle> }) {
  const wallet = useWalletActions();
  const t = useText();
  const language = useWallet(select.language);
  const segments: readonly Segment<Language>[] = [
    { key: 'en', label: t('language.en') },
    { key: 'hi', label: t('language.hi') },
  ];
  return (
    <SegmentedControl
      segments={segments}
      value={language}
      onChange={(key) => wallet.setPreference('language', key)}
      role="radio"
      accessibilityLabel={t('language.title')}
      style={style}
    />
  );
}
