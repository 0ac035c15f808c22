import { StyleSheet } from 'react-native';

import { fontSizes, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';

/** The Orders tab. */
export function OrdersScreen() {
  return (
    <Card>
      <AppText style={styles.title} accessibilityRole="header">
        Orders
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: weights.bold },
});
