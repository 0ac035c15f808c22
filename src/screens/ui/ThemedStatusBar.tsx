import { StatusBar } from 'expo-status-bar';

import { useColors } from '../useTheme';

/** The status bar: dark icons on the light look, light icons on the dark one. */
export function ThemedStatusBar() {
  const { scheme } = useColors();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
