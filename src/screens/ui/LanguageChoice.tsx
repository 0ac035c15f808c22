/*
 * Offers the languages as a radio group and writes the tapped one to the wallet's `language`
 * preference. Nothing is held locally: the marked chip follows `select.language`, so it moves when
 * the store changes, not at the tap itself. The names need fonts of their own, which are asked for
 * on mount and awaited before any name is drawn.
 */
import { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { select, type Language } from '../../controller';
import { LANGUAGE_NAMES, LANGUAGES } from '../../presentation/texts';
import { nameFontFamily } from '../scriptFont';
import { fontSizes, radii, space, weights } from '../theme';
import { faceStyle } from '../useScriptFont';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';
import { AppText } from './AppText';
import { useNameFacesReady } from './useNameFacesReady';

/**
 * The eleven languages, each name written in its own script so that a reader of any one finds
 * it, as chips that wrap three or four to a row. A choice is kept on the phone and redraws every
 * screen at once, once its texts are loaded.
 */
export function LanguageChoice({ style }: { style?: StyleProp<ViewStyle> }) {
  const wallet = useWalletActions();
  const t = useText();
  const styles = useStyles();
  const language = useWallet(select.language);
  // Until this is true the chips stay blank but keep their height, their spoken name and their
  // press, so the layout does not jump when the names appear.
  const namesReady = useNameFacesReady();
  useEffect(() => {
    wallet.prepareLanguageNames();
  }, [wallet]);
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('language.title')}
    >
      {LANGUAGES.map((key: Language) => {
        const selected = key === language;
        const name = LANGUAGE_NAMES[key];
        // The name's own face comes after `label` in the style list, and on the web also after the
        // face AppText sets for the current language, so the later one wins. A long name shrinks
        // to 0.75 of its size at the least.
        return (
          <Pressable
            key={key}
            onPress={() => wallet.setPreference('language', key)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            style={[styles.chip, selected && styles.selected]}
          >
            {namesReady ? (
              <AppText
                style={[
                  styles.label,
                  faceStyle(nameFontFamily(key)),
                  selected && styles.labelSelected,
                ]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.75}
              >
                {name}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A basis of 30% lets at most three chips share a row, as a fourth would pass 100%; `flexGrow`
 * then spreads the leftover width, so chips in a shorter last row come out wider.
 */
const useStyles = makeStyles((c) => ({
  track: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: c.controlFill,
    borderRadius: radii.md,
    padding: space.xs,
    gap: space.xs,
  },
  chip: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: 44,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  selected: {
    backgroundColor: c.raised,
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: fontSizes.body, fontWeight: weights.semibold, color: c.textFaint },
  labelSelected: { color: c.accent, fontWeight: weights.bold },
}));
