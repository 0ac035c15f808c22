import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Banner } from './Banner';
import { BottomNav } from './BottomNav';
import { ContentArea } from './ContentArea';
import { DialogLayer } from './DialogLayer';
import { Header } from './Header';

/** The signed-in screen: header, one content area, the floating navigation, banner, dialogs. */
export function MainScreen() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Header />
      <ContentArea />
      <BottomNav />
      <Banner />
      <DialogLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
});
