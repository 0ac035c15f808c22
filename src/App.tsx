import { ThemedStatusBar } from './screens/ui/ThemedStatusBar';
import { View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { readPhoneLocale } from './device/phoneLanguage/phoneLanguage';
import { languageOfLocale, textsFor } from './presentation/texts';
import { WalletApp } from './screens/WalletApp';
import { fontSizes, space, weights } from './screens/theme';
import { makeStyles } from './screens/useTheme';
import { AppText } from './screens/ui/AppText';
import { API_BASE_PROBLEM } from './service/config';

/** Drawn instead of the app when the build names no usable service address. */
function ConfigurationProblem({ problem }: { problem: string }) {
  const styles = useStyles();
  // No wallet runs here, so the phone's own language decides; the problem itself is for whoever
  // made the build and stays as written.
  const t = textsFor(languageOfLocale(readPhoneLocale()));
  return (
    <View style={styles.root} accessibilityRole="alert">
      <ThemedStatusBar />
      <AppText style={styles.problemTitle}>{t('app.configProblem')}</AppText>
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

const useStyles = makeStyles((c) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: c.surface,
  },
  problemTitle: {
    fontSize: fontSizes.heading,
    fontWeight: weights.bold,
    color: c.error,
    textAlign: 'center',
  },
  problem: {
    marginTop: space.md,
    fontSize: fontSizes.label,
    color: c.textBody,
    textAlign: 'center',
  },
}));
