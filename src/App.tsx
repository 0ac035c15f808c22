import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { WalletApp } from './screens/WalletApp';
import { colors, fontSizes, space, weights } from './screens/theme';
import { AppText } from './screens/ui/AppText';
import { API_BASE_PROBLEM } from './service/config';

/** Drawn instead of the app when the build names no usable service address. */
function ConfigurationProblem({ problem }: { problem: string }) {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <StatusBar style="dark" />
      <AppText style={styles.problemTitle}>This build cannot reach the service</AppText>
      <AppText style={styles.problem}>{problem}</AppText>
    </View>
  );
}

interface Props {
  /** Frame and insets to start with; tests give them, the phone measures its own. */
  initialMetrics?: Metrics;
}

export default function App({ initialMetrics }: Props) {
  if (API_BASE_PROBLEM !== null) return <ConfigurationProblem problem={API_BASE_PROBLEM} />;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <WalletApp />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.surface,
  },
  problemTitle: {
    fontSize: fontSizes.heading,
    fontWeight: weights.bold,
    color: colors.error,
    textAlign: 'center',
  },
  problem: {
    marginTop: space.md,
    fontSize: fontSizes.label,
    color: colors.textBody,
    textAlign: 'center',
  },
});
