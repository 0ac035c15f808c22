import { KeyboardAvoidingView } from 'react-native';

import { makeStyles } from '../useTheme';
import { TabSection } from './TabSection';

/**
 * The content area of the main screen, between the header and the bottom of the window: the
 * scroll surface of the tab shown (`TabSection`), with its pull-to-refresh; taps on controls act
 * while the keyboard is up.
 *
 * Android draws edge to edge, so the window no longer shrinks for the keyboard: the avoiding view
 * pads the area by the keyboard's height instead, and the scroll surface, made shorter, brings the
 * focused field back into view by itself. On the web the browser does both.
 */
export function ContentArea() {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      <TabSection />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles(() => ({
  area: { flex: 1 },
}));
