import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentWidth } from '../layout';
import { layout, space } from '../theme';
import { makeStyles, useColors } from '../useTheme';
import { useWallet, useWalletActions } from '../useWallet';
import { TabSection } from './TabSection';

/**
 * The one scrollable area of the main screen. Every tab section shares it, so changing the tab
 * keeps the scroll position; taps on controls act while the keyboard is up.
 *
 * Android draws edge to edge, so the window no longer shrinks for the keyboard: the avoiding view
 * pads the area by the keyboard's height instead, and the scroll view, made shorter, brings the
 * focused field back into view by itself. On the web the browser does both.
 */
export function ContentArea() {
  const colors = useColors();
  const styles = useStyles();
  const wallet = useWalletActions();
  const insets = useSafeAreaInsets();
  const refreshing = useWallet((s) => s.refreshing);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: insets.left + layout.screenPadding,
            paddingRight: insets.right + layout.screenPadding,
            paddingBottom: layout.contentBottomSpace + insets.bottom,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        // The web's scroll view blurs the focused field on every scroll, including the one that
        // brings a field just focused into view, and the keystrokes after it are lost.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void wallet.pullRefresh()}
            colors={[colors.accent]}
            tintColor={colors.accent}
            progressBackgroundColor={colors.surface}
          />
        }
        testID="content-area"
      >
        <View style={[styles.section, contentWidth]}>
          <TabSection />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((c) => ({
  area: { flex: 1 },
  content: { paddingTop: space.lg, flexGrow: 1 },
  section: { gap: layout.sectionGap },
}));
