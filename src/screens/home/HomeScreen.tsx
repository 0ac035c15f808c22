import { StyleSheet } from 'react-native';

import { fontSizes, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';

/** The Home tab. */
export function HomeScreen() {
  return (
    <Card>
      <AppText style={styles.title} accessibilityRole="header">
        Home
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: weights.bold },
});
