import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { select, type Appearance } from '../controller';
import { scriptFontFamily } from './scriptFont';
import { colorSets, type Scheme } from './theme';
import { useStylesAhead } from './useStylesAhead';
import { useWallet } from './useWallet';
import { ThemeContext } from './useTheme';
import { ScriptFontContext } from './useScriptFont';

/** The scheme an appearance choice gives, with the phone's own setting for "System". */
export function schemeFor(appearance: Appearance, phone: string | null | undefined): Scheme {
  if (appearance === 'system') return phone === 'dark' ? 'dark' : 'light';
  return appearance;
}

/**
 * Hands every screen the colour set of the chosen appearance and the font of the language in
 * force. Nothing is drawn before the stored choice is read (at once on the web, a moment after start on phones), so that the app never
 * opens in the other look.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const appearance = useWallet((s) => s.appearance);
  const loaded = useWallet((s) => s.preferencesLoaded);
  // Nor before the texts (and on the web the face) of the language in force are loaded.
  const textsReady = useWallet((s) => s.textsLanguage !== null);
  const language = useWallet(select.language);
  const phone = useColorScheme();
  const colors = colorSets[schemeFor(appearance, phone)];
  const family = scriptFontFamily(language);
  // Made ahead on the web while the splash shows; nothing on phones.
  useStylesAhead(loaded ? colors : null);
  if (!loaded || !textsReady) return null;
  return (
    <ThemeContext.Provider value={colors}>
      <ScriptFontContext.Provider value={family}>{children}</ScriptFontContext.Provider>
    </ThemeContext.Provider>
  );
}
