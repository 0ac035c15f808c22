import { StyleSheet, View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { BackChip } from '../ui/BackChip';
import { Card } from '../ui/Card';
import { PrimaryButton } from '../ui/PrimaryButton';
import { StateTextField } from '../ui/StateTextField';
import { useWallet, useWalletActions } from '../useWallet';

/** The agent's details as per Aadhaar; every keystroke goes to the wallet, nothing is kept here. */
export function PersonalDetailsForm() {
  const wallet = useWalletActions();
  const saving = useWallet((s) => s.busyAction === 'save-prof');
  return (
    <>
      <BackChip label="‹ Back to Profile" onPress={() => wallet.update({ profileView: 'menu' })} />
      <Card style={styles.card}>
        <AppText style={styles.heading} accessibilityRole="header">
          Personal Details (As Per Aadhaar)
        </AppText>
        <View style={styles.fields}>
          <StateTextField
            field="profileName"
            placeholder="Full Real Name (as per Aadhaar)"
            autoCapitalize="words"
            autoComplete="name"
          />
          <StateTextField
            field="profilePhone"
            placeholder="Mobile Number (10 digits)"
            keyboardType="phone-pad"
            autoComplete="tel"
          />
          <StateTextField
            field="profileAadhaar"
            onChangeText={(text) => wallet.setProfileAadhaar(text)}
            placeholder="Aadhaar Number (12 digits)"
            keyboardType="number-pad"
          />
          <StateTextField
            field="profileState"
            placeholder="State (e.g. Maharashtra, Delhi)"
            autoCapitalize="words"
          />
          <StateTextField
            field="profileAddress"
            placeholder="Full Address"
            multiline
            textAlignVertical="top"
            style={styles.address}
          />
        </View>
        <PrimaryButton
          label="Save Personal Details"
          onPress={() => void wallet.saveProfileDetails()}
          disabled={saving}
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.lg },
  heading: { fontSize: fontSizes.title, fontWeight: weights.heavy },
  fields: { gap: space.md - 2 },
  address: { minHeight: 74 },
});
