import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { useWalletActions } from '../useWallet';
import { AppText } from './AppText';
import { CloseButton } from './CloseButton';
import { useModalMark } from './useModalMark';
import { useText } from '../useText';

interface Props {
  title: string;
  /** Drawn before the title (a payment logo). */
  titleIcon?: ReactNode;
  /** Beside the title, after it (a status pill). */
  titleAccessory?: ReactNode;
  /** "✕" calls this. The system back action goes through the wallet's one back rule instead. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /**
   * Shrinks the dialog while the on-screen keyboard shows, so that its fields stay reachable; the
   * body scrolls and stays centred when it fits.
   */
  keyboardRoom?: boolean;
}

/**
 * A card over a dimmed backdrop that covers the whole screen, banner and navigation included. A
 * dialog opened later lies above the ones already open. The system back action is the wallet's
 * `goBack`, which closes the top dialog whichever Modal the platform tells: Android's back key
 * reaches the Modal's onRequestClose; on the web the Modal's own Escape handling stays off (it
 * would close the dialog beneath one still fading in) and `useBackNavigation` takes Escape.
 * Tapping the backdrop does nothing.
 */
export function Dialog({
  title,
  titleIcon,
  titleAccessory,
  onClose,
  children,
  testID,
  keyboardRoom = false,
}: Props) {
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  const wallet = useWalletActions();
  const Frame = keyboardRoom ? KeyboardAvoidingView : View;
  const modalMark = useModalMark();
  return (
    <Modal
      ref={modalMark}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={Platform.OS === 'web' ? undefined : () => void wallet.goBack()}
      onShow={() => announceTitle(title)}
      visible
    >
      <Frame {...(keyboardRoom ? { behavior: 'padding' as const } : {})} style={styles.frame}>
        <View
          style={[
            styles.backdrop,
            { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.lg },
          ]}
          accessibilityViewIsModal
          testID={testID}
        >
          <View style={styles.card}>
            <View style={styles.header}>
              {titleIcon}
              <AppText style={styles.title} accessibilityRole="header" numberOfLines={3}>
                {title}
              </AppText>
              {titleAccessory}
              <View style={styles.spacer} />
              <CloseButton
                onPress={onClose}
                accessibilityLabel={t('dialog.closeNamed', { title })}
              />
            </View>
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.bodyContent}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          </View>
        </View>
      </Frame>
    </Modal>
  );
}

/** A screen reader says the dialog's heading as it opens. */
function announceTitle(title: string): void {
  try {
    AccessibilityInfo.announceForAccessibility(title);
  } catch {
    // No screen reader service: nothing to say.
  }
}

const useStyles = makeStyles((c) => ({
  frame: { flex: 1, backgroundColor: c.backdrop },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: layout.contentMaxWidth - 2 * space.xl,
    maxHeight: '100%',
    alignSelf: 'center',
    backgroundColor: c.surface,
    borderRadius: radii.xl,
    paddingTop: space.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
  },
  title: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: weights.heavy },
  spacer: { flex: 1 },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: space.lg, paddingBottom: space.lg, gap: space.md },
}));
