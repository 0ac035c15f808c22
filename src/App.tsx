import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { API_BASE_PROBLEM } from './service/config';

/** Drawn instead of the app when the build names no usable service address. */
function ConfigurationProblem({ problem }: { problem: string }) {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <StatusBar style="dark" />
      <Text style={styles.problemTitle} maxFontSizeMultiplier={1.15}>
        This build cannot reach the service
      </Text>
      <Text style={styles.problem} maxFontSizeMultiplier={1.15}>
        {problem}
      </Text>
    </View>
  );
}

export default function App() {
  if (API_BASE_PROBLEM !== null) return <ConfigurationProblem problem={API_BASE_PROBLEM} />;
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text style={styles.title} maxFontSizeMultiplier={1.15}>
        Zelvor Wallet
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#0B63E5' },
  problemTitle: { fontSize: 18, fontWeight: '700', color: '#D92D20', textAlign: 'center' },
  problem: { marginTop: 12, fontSize: 14, color: '#344054', textAlign: 'center' },
});
