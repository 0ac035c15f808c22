/**
 * The new-order alert on phones: the app's own chime through expo-audio and one notification
 * haptic. The modules load on the first alert (not when the wallet is made, so that a wallet
 * that never alerts never touches them) and one player is rewound for every alert. Nothing here
 * throws.
 */
import type { AudioPlayer } from 'expo-audio';

// Metro resolves a required asset to its module id.
const CHIME = require('../../../assets/sounds/chime.wav') as number;

let player: AudioPlayer | undefined;

async function chime(): Promise<void> {
  try {
    if (!player) {
      // Loaded here rather than at the top, so that making a wallet never loads the module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const audio = require('expo-audio') as typeof import('expo-audio');
      player ??= audio.createAudioPlayer(CHIME);
    }
    await player.seekTo(0).catch(() => {});
    player.play();
  } catch {
    // No sound this time; the vibration still goes.
  }
}

async function vibrate(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const haptics = require('expo-haptics') as typeof import('expo-haptics');
    await haptics.notificationAsync(haptics.NotificationFeedbackType.Success);
  } catch {
    // A phone without a vibrator.
  }
}

export function playOrderAlert(): void {
  void chime();
  void vibrate();
}
