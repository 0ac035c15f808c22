import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { contentWidth, deskContentWidth, useDeskWidth } from '../layout';
import { layout } from '../theme';
import { makeStyles } from '../useTheme';
import { useContentSurface } from './useContentSurface';

/**
 * The content area of a short section: one scroll view holding the section's cards. On the desk a
 * `wide` section (Home, in two columns) takes the desk's width; the forms keep a readable one.
 */
export function ContentScroll({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  const surface = useContentSurface();
  const styles = useStyles();
  const desk = useDeskWidth();
  return (
    <ScrollView {...surface}>
      <View style={[styles.section, desk && wide ? deskContentWidth : contentWidth]}>
        {children}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  section: { gap: layout.sectionGap },
}));
