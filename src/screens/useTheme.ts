/**
 * The colours in force (light or dark) and styles made from them. A component reads them with
 * `useColors()`, or declares its styles once with `makeStyles` and calls the hook it returns:
 *
 *   const useStyles = makeStyles((c) => ({ title: { color: c.text } }));
 *   function Title() { const styles = useStyles(); ... }
 *
 * Each set's styles are made once and kept, so a redraw costs a context read.
 */
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { colorSets, type ColorSet } from './theme';

export const ThemeContext = createContext<ColorSet>(colorSets.light);

export function useColors(): ColorSet {
  return useContext(ThemeContext);
}

export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (c: ColorSet) => T,
): () => T {
  const made = new Map<ColorSet, T>();
  return function useStyles() {
    const c = useColors();
    let styles = made.get(c);
    if (!styles) {
      styles = StyleSheet.create(build(c));
      made.set(c, styles);
    }
    return styles;
  };
}
