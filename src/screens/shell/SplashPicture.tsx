/*
 * Both splash screens, the phone's and the web's, hand in their own image files and share this
 * drawing. The colour scheme in force is the key into `sources`, and the backdrop colour comes
 * from the same theme.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { makeStyles, useColors } from '../useTheme';
import { useText } from '../useText';
import { ThemedStatusBar } from '../ui/ThemedStatusBar';

/** The splash picture of the look in force over the whole window, cropped to cover it. */
export function SplashPicture({
  sources,
}: {
  sources: Record<'light' | 'dark', ImageSourcePropType>;
}) {
  const styles = useStyles();
  const { scheme } = useColors();
  const t = useText();
  return (
    <View style={styles.root} accessibilityLabel={t('splash.starting')}>
      <ThemedStatusBar />
      <Image
        source={sources[scheme]}
        resizeMode="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The root's colour shows wherever the picture has not been drawn yet.
 */
const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.splashScreen },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
