import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { View } from 'react-native';

import { makeStyles } from '../useTheme';
import { Banner } from './Banner';
import { BottomNav } from './BottomNav';
import { ConnectionStrip } from './ConnectionStrip';
import { ContentArea } from './ContentArea';
import { DialogLayer } from './DialogLayer';
import { Header } from './Header';
import { useBackNavigation } from './useBackNavigation';

/** The signed-in screen: header, one content area, the floating navigation, banner, dialogs. */
export function MainScreen() {
  const styles = useStyles();
  useBackNavigation();
  return (
    <View style={styles.root}>
      <ThemedStatusBar />
      <Header />
      <ConnectionStrip />
      <ContentArea />
      <BottomNav />
      <Banner />
      <DialogLayer />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.screen },
}));
