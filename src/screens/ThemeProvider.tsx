import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { Appearance } from '../controller';
import { colorSets, type Scheme } from './theme';
import { useWallet } from './useWallet';
import { ThemeContext } from './useTheme';

/** The scheme an appearance choice gives, with the phone's own setting for "System". */
export function schemeFor(appearance: Appearance, phone: string | null | undefined): Scheme {
  if (appearance === 'system') return phone === 'dark' ? 'dark' : 'light';
  return appearance;
}

/**
 * Hands every screen the colour set of the chosen appearance. Nothing is drawn before the stored
 * choice is read (at once on the web, a moment after start on phones), so that the app never
 * opens in the other look.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const appearance = useWallet((s) => s.appearance);
  const loaded = useWallet((s) => s.preferencesLoaded);
  const phone = useColorScheme();
  const colors = colorSets[schemeFor(appearance, phone)];
  if (!loaded) return null;
  return <ThemeContext.Provider value={colors}>{children}</ThemeContext.Provider>;
}
