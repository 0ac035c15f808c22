/*
 * Shows one form for both signing in and registering. The chosen segment, the email and the
 * password live in the wallet state rather than in the component, so switching segments changes
 * the labels and the password hint but keeps what was typed. The main button and the password
 * field's return key lead to the same wallet action, which finds its input in that state. While it
 * runs, the state's busy flag holds both of them, and messages appear in the banner.
 */
import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { useRef } from 'react';
import { Image, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthMode } from '../../controller';
import { contentWidth } from '../layout';
import { fontSizes, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { FieldCaption } from '../ui/FieldCaption';
import { LanguageChoice } from '../ui/LanguageChoice';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SegmentedControl, type Segment } from '../ui/SegmentedControl';
import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';
import { Banner } from './Banner';
import { useText } from '../useText';

/** The brand mark at three times the size it is drawn at. */
const LOGO = require('../../../assets/logo-mark.png');

/** Sign-in and registration: one card, two segments, two fields and the main button. */
export function SignInScreen() {
  const styles = useStyles();
  const wallet = useWalletActions();
  // Added to the scroll content's padding rather than to the root, so the background fills the
  // window and the card can scroll beneath the system bars.
  const insets = useSafeAreaInsets();
  // Selects the button's label and the password field's autofill hint: 'new-password' when
  // registering, so that the system can offer to create one, and 'current-password' when signing
  // in, so that it offers a saved one.
  const authMode = useWallet((s) => s.authMode);
  // While true, the button ignores presses and the password field gets no return handler, so the
  // return key cannot start a second attempt either.
  const authBusy = useWallet((s) => s.authBusy);
  const t = useText();
  // Lets the email field's return key move the focus to the password; the optional call does
  // nothing if the field is not mounted.
  const password = useRef<TextInput>(null);
  // Takes no values from the form, because the fields have already written them to the wallet
  // state under the names given in their field props.
  const submit = () => void wallet.handleAuth();
  // Built during render so that the labels follow the current language. The key is what gets
  // stored as authMode, so it must be one of that type's values and is not translated.
  const segments: readonly Segment<AuthMode>[] = [
    { key: 'login', label: t('signIn.signIn') },
    { key: 'register', label: t('signIn.register') },
  ];

  // Taps are set to 'handled' so that a button acts on the first tap while the keyboard is open;
  // by default that tap would only close the keyboard. The Banner lies outside the scroll view and
  // so stays in place when the form scrolls.
  return (
    <View style={styles.root}>
      <ThemedStatusBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: insets.top + space.xxl,
            paddingBottom: insets.bottom + space.xxl,
            paddingLeft: insets.left + space.lg,
            paddingRight: insets.right + space.lg,
          },
        ]}
      >
        <View style={[styles.card, contentWidth]}>
          <View style={styles.brand}>
            <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
            <AppText style={styles.title} accessibilityRole="header">
              {t('app.name')}
            </AppText>
            <AppText style={styles.subtitle}>{t('app.tagline')}</AppText>
          </View>
          <SegmentedControl
            segments={segments}
            value={authMode}
            onChange={(mode) => wallet.update({ authMode: mode })}
          />
          <View style={styles.field}>
            <FieldCaption>{t('signIn.email')}</FieldCaption>
            <StateTextField
              field="authEmail"
              placeholder={t('signIn.emailPlaceholder')}
              accessibilityLabel={t('signIn.email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              inputMode="email"
              onReturn={() => password.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <FieldCaption>{t('signIn.password')}</FieldCaption>
            <StateTextField
              ref={password}
              field="authPassword"
              placeholder={t('signIn.passwordPlaceholder')}
              accessibilityLabel={t('signIn.password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={authMode === 'register' ? 'new-password' : 'current-password'}
              sends
              onReturn={authBusy ? undefined : submit}
            />
          </View>
          <PrimaryButton
            label={t(authMode === 'register' ? 'signIn.registerButton' : 'signIn.signInButton')}
            busy={authBusy}
            onPress={submit}
          />
          <View style={styles.field}>
            <FieldCaption>{t('language.title')}</FieldCaption>
            <LanguageChoice />
          </View>
        </View>
      </ScrollView>
      <Banner />
    </View>
  );
}

/**
 * The scroll content uses flexGrow rather than a fixed height: on a tall window it fills the space
 * and centres the card, and on a short one it grows past the window and scrolls. The spacing
 * inside the card comes from its gap, with a smaller one between a caption and its field, so the
 * children need no margins of their own.
 */
const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.signInScreen },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: c.surface,
    borderRadius: radii.xl,
    padding: space.xl,
    gap: space.lg,
    ...c.shadows.floating,
  },
  brand: { alignItems: 'center', gap: space.xs },
  logo: { width: 64, height: 64, borderRadius: radii.lg, marginBottom: space.sm },
  title: { fontSize: fontSizes.large, fontWeight: weights.heavy },
  subtitle: { fontSize: fontSizes.body, color: c.textMuted, textAlign: 'center' },
  field: { gap: space.xs + 2 },
}));
