import { StyleSheet } from 'react-native';

import { fontSizes, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';

/** The History tab. */
export function HistoryScreen() {
  return (
    <Card>
      <AppText style={styles.title} accessibilityRole="header">
        History
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: weights.bold },
});
