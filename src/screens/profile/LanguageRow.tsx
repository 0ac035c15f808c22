/*
 * Sets a heading above the shared LanguageChoice control in a card; reading and changing the
 * language is left entirely to that control.
 */
import { fontSizes, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { LanguageChoice } from '../ui/LanguageChoice';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';

/** The "Language" row of the Profile menu: its title above the two choices. */
export function LanguageRow() {
  const styles = useStyles();
  const t = useText();
  return (
    <Card style={styles.card}>
      <AppText style={styles.title} accessibilityRole="header">
        {t('language.title')}
      </AppText>
      <LanguageChoice />
    </Card>
  );
}

/**
 * No colour is needed here, so the callback ignores the theme argument that other rows use.
 */
const useStyles = makeStyles(() => ({
  card: { gap: space.md },
  title: { fontSize: fontSizes.title, fontWeight: weights.bold },
}));
