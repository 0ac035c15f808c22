/*
 * Shows the five personal fields in a card, with a chip back to the menu above them and a save
 * button below. Typing writes straight to the wallet's state, so saveProfileDetails needs no
 * arguments and leaving the form does not drop what was typed. The return key walks through the
 * fields from the name to the address, and there it saves.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { BackChip } from '../ui/BackChip';
import { Card } from '../ui/Card';
import { PrimaryButton } from '../ui/PrimaryButton';
import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';
import { useText } from '../useText';

/** The agent's details as per Aadhaar; every keystroke goes to the wallet, nothing is kept here. */
export function PersonalDetailsForm() {
  const wallet = useWalletActions();
  // True only for the save of this form, so other busy actions leave the button enabled.
  const saving = useWallet((s) => s.busyAction === 'save-prof');
  const t = useText();
  // These refs let the return key of one field focus the next. The name field has none because no
  // field leads to it.
  const phone = useRef<TextInput>(null);
  const aadhaar = useRef<TextInput>(null);
  const state = useRef<TextInput>(null);
  const address = useRef<TextInput>(null);
  // Shared by the button and the return key of the address field; void marks the promise as
  // deliberately not awaited.
  const save = () => void wallet.saveProfileDetails();
  // The Aadhaar field passes its own onChangeText, so its text goes through setProfileAadhaar,
  // which keeps at most twelve digits. While a save runs, both the button and the last return key
  // are switched off, so neither can start a second one.
  return (
    <>
      <BackChip
        label={t('profile.backToProfile')}
        onPress={() => wallet.update({ profileView: 'menu' })}
      />
      <Card style={styles.card}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('profile.detailsHeading')}
        </AppText>
        <View style={styles.fields}>
          <StateTextField
            field="profileName"
            placeholder={t('profile.namePlaceholder')}
            autoCapitalize="words"
            autoComplete="name"
            onReturn={() => phone.current?.focus()}
          />
          <StateTextField
            ref={phone}
            field="profilePhone"
            placeholder={t('profile.phonePlaceholder')}
            keyboardType="phone-pad"
            autoComplete="tel"
            onReturn={() => aadhaar.current?.focus()}
          />
          <StateTextField
            ref={aadhaar}
            field="profileAadhaar"
            onChangeText={(text) => wallet.setProfileAadhaar(text)}
            placeholder={t('profile.aadhaarPlaceholder')}
            keyboardType="number-pad"
            onReturn={() => state.current?.focus()}
          />
          <StateTextField
            ref={state}
            field="profileState"
            placeholder={t('profile.statePlaceholder')}
            autoCapitalize="words"
            onReturn={() => address.current?.focus()}
          />
          <StateTextField
            ref={address}
            field="profileAddress"
            placeholder={t('profile.addressPlaceholder')}
            multiline
            textAlignVertical="top"
            style={styles.address}
            // The last field: its return key saves, as the button does, instead of a new line.
            sends
            onReturn={saving ? undefined : save}
          />
        </View>
        <PrimaryButton label={t('profile.saveDetails')} onPress={save} disabled={saving} />
      </Card>
    </>
  );
}

/**
 * Nothing here depends on the theme's colours, so one static sheet serves both light and dark.
 */
const styles = StyleSheet.create({
  card: { gap: space.lg },
  heading: { fontSize: fontSizes.title, fontWeight: weights.heavy },
  fields: { gap: space.md - 2 },
  address: { minHeight: 74 },
});
