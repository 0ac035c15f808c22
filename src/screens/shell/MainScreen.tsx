/*
 * Lays out the signed-in screen in one of two arrangements, chosen by the window's width. Both
 * show the same header, connection strip, content, banner and dialogs, and differ in the
 * navigation: a rail beside the content or a bar after it. The back and shortcut-key hooks are
 * attached here, so they work only while this screen is mounted.
 */
import { ThemedStatusBar } from '../ui/ThemedStatusBar';
import { View } from 'react-native';

import { useDeskWidth } from '../layout';
import { makeStyles } from '../useTheme';
import { Banner } from './Banner';
import { BottomNav } from './BottomNav';
import { ConnectionStrip } from './ConnectionStrip';
import { ContentArea } from './ContentArea';
import { Header } from './Header';
import { NavRail } from './NavRail';
import { DialogLayer } from './DialogLayer';
import { useBackNavigation } from './useBackNavigation';
import { useShortcutKeys } from './useShortcutKeys';

/**
 * The signed-in screen: header, one content area, the floating navigation, banner, dialogs. On the
 * desk the navigation is a rail at the left of the content, under the header.
 */
export function MainScreen() {
  const styles = useStyles();
  const desk = useDeskWidth();
  // Both hooks run before the layout is chosen, so they are called in the same order in either
  // arrangement, as React requires.
  useBackNavigation();
  useShortcutKeys(desk);
  // The content area sits at a different place in each tree, so crossing the desk width mounts it
  // anew: its components' local state is lost, while what is in the wallet state stays.
  if (desk) {
    return (
      <View style={styles.root}>
        <ThemedStatusBar />
        <Header />
        <View style={styles.desk}>
          <NavRail />
          <View style={styles.main}>
            <ConnectionStrip />
            <ContentArea />
          </View>
        </View>
        <Banner />
        <DialogLayer />
      </View>
    );
  }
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
  desk: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, minWidth: 0 },
}));
