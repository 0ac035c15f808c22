import { Platform, RefreshControl, type ScrollViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeskWidth } from '../layout';
import { layout, space } from '../theme';
import { useColors } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';

/**
 * What every scroll surface of the content area shares, whether it scrolls a short section or a
 * long list: the pull-to-refresh, the keyboard rules, the side and bottom room, no scroll bar.
 */
export function useContentSurface(
  { capped }: { capped: boolean } = { capped: false },
): ScrollViewProps & { testID: string } {
  const wallet = useWalletActions();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const refreshing = useWallet((s) => s.refreshing);
  // The desk has no floating navigation to keep clear of, and more room at the sides.
  const desk = useDeskWidth();
  const side = desk ? layout.deskPadding : layout.screenPadding;
  const left = insets.left + side;
  const right = insets.right + side;
  return {
    style: AREA,
    contentContainerStyle: {
      paddingTop: desk ? layout.deskPadding : space.lg,
      flexGrow: 1,
      paddingLeft: left,
      paddingRight: right,
      paddingBottom: (desk ? layout.deskPadding : layout.contentBottomSpace) + insets.bottom,
      // A list's rows are the content itself: the content keeps to the width cap, centred.
      ...(capped
        ? {
            width: '100%',
            maxWidth: (desk ? layout.deskMaxWidth : layout.contentMaxWidth) + left + right,
            alignSelf: 'center',
          }
        : null),
    },
    keyboardShouldPersistTaps: 'handled',
    // The web's scroll view blurs the focused field on every scroll, including the one that
    // brings a field just focused into view, and the keystrokes after it are lost.
    keyboardDismissMode: Platform.OS === 'web' ? 'none' : 'on-drag',
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void wallet.pullRefresh()}
        colors={[c.accent]}
        tintColor={c.accent}
        progressBackgroundColor={c.surface}
      />
    ),
    testID: 'content-area',
  };
}

const AREA: ViewStyle = { flex: 1 };
