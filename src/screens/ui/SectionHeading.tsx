import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fontSizes, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from './AppText';

interface Props {
  title: string;
  /** A muted note at the right ("Realtime 3s sync"). */
  note?: string;
  /** A control at the right instead of a note (the "View All →" link). */
  accessory?: ReactNode;
}

/**
 * The title row of a tab section: the title at the left, a note or a link at the right. Where a
 * language's title leaves no room, the note goes under it, and a title longer than the row takes
 * two lines.
 */
export function SectionHeading({ title, note, accessory }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </AppText>
      {note ? (
        <AppText style={styles.note} numberOfLines={1}>
          {note}
        </AppText>
      ) : null}
      {accessory}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingHorizontal: space.xxs,
  },
  title: { flexShrink: 1, fontSize: fontSizes.heading, fontWeight: weights.heavy },
  note: { flexShrink: 1, fontSize: fontSizes.small, color: c.textMuted },
}));
