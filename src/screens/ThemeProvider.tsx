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

/** Hands every screen the colour set of the chosen appearance. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const appearance = useWallet((s) => s.appearance);
  const phone = useColorScheme();
  return (
    <ThemeContext.Provider value={colorSets[schemeFor(appearance, phone)]}>
      {children}
    </ThemeContext.Provider>
  );
}
