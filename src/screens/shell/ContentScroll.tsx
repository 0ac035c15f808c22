import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { contentWidth } from '../layout';
import { layout } from '../theme';
import { makeStyles } from '../useTheme';
import { useContentSurface } from './useContentSurface';

/** The content area of a short section: one scroll view holding the section's cards. */
export function ContentScroll({ children }: { children: ReactNode }) {
  const surface = useContentSurface();
  const styles = useStyles();
  return (
    <ScrollView {...surface}>
      <View style={[styles.section, contentWidth]}>{children}</View>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  section: { gap: layout.sectionGap },
}));
