import type { Tone } from '../presentation';
import { makeStyles } from './useTheme';

/**
 * The text colour of each tone, as made styles: a colour written inline would be worked out
 * again at every draw of every card.
 */
export const useToneText = makeStyles((c) => {
  const text = (tone: Tone) => ({ color: c.tones[tone].text });
  return {
    gain: text('gain'),
    success: text('success'),
    error: text('error'),
    caution: text('caution'),
    info: text('info'),
  };
});
