/**
 * The font family of the language in force, handed down once from the theme provider, so that
 * every text reads it from context instead of watching the store itself.
 */
import { createContext, useContext } from 'react';

export const ScriptFontContext = createContext<string | undefined>(undefined);

export function useScriptFont(): string | undefined {
  return useContext(ScriptFontContext);
}

const faces = new Map<string, { fontFamily: string }>();

/** A font family as one style object per family, so that a redraw makes none. */
export function faceStyle(family: string | undefined): { fontFamily: string } | undefined {
  if (!family) return undefined;
  let face = faces.get(family);
  if (!face) {
    face = { fontFamily: family };
    faces.set(family, face);
  }
  return face;
}
