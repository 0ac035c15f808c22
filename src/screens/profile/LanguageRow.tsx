import { View } from 'react-native';

import { fontSizes, radii, space, weights } from '../theme';
import { AppText } from '../ui/AppText';
import { LanguageChoice } from '../ui/LanguageChoice';
import { makeStyles } from '../useTheme';
import { useText } from '../useText';

/** The "Language" row of the Profile menu: its title beside the two choices. */
export function LanguageRow() {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.card}>
      <AppText style={styles.title} numberOfLines={1}>
        {t('language.title')}
      </AppText>
      <LanguageChoice style={styles.choice} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 64,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: c.border,
    ...c.shadows.card,
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: weights.bold },
  choice: { flexBasis: 176, flexShrink: 1 },
}));
