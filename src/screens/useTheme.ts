/**
 * The colours in force (light or dark) and styles made from them. A component reads them with
 * `useColors()`, or declares its styles once with `makeStyles` and calls the hook it returns:
 *
 *   const useStyles = makeStyles((c) => ({ title: { color: c.text } }));
 *   function Title() { const styles = useStyles(); ... }
 *
 * Each set's styles are made once and kept, so a redraw costs a context read. The web makes them
 * ahead, while the page is idle (useStylesAhead.web.ts): on the web, making a style set compiles
 * it to CSS rules and adds them to the page, a cost that would otherwise land in the first draw
 * of each screen.
 */
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { colorSets, type ColorSet } from './theme';

export const ThemeContext = createContext<ColorSet>(colorSets.light);

export function useColors(): ColorSet {
  return useContext(ThemeContext);
}

/** Every style set declared so far, each as the function that makes it for a colour set. */
export const declaredStyles: ((c: ColorSet) => unknown)[] = [];
let onDeclared: (() => void) | undefined;

/** Calls `listener` whenever a style set is declared (a chunk of screens has loaded). */
export function watchDeclaredStyles(listener: () => void): void {
  onDeclared = listener;
}

export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (c: ColorSet) => T,
): () => T {
  const made = new Map<ColorSet, T>();
  const stylesFor = (c: ColorSet): T => {
    let styles = made.get(c);
    if (!styles) {
      styles = StyleSheet.create(build(c));
      made.set(c, styles);
    }
    return styles;
  };
  declaredStyles.push(stylesFor);
  onDeclared?.();
  return function useStyles() {
    return stylesFor(useColors());
  };
}
