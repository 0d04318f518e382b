import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * Has the player report its position every `intervalSeconds`. In browsers the player hook never releases its
 * player, and the timer behind the reports would run, and keep the player, for the page's life: the timer
 * stops when the view lets the player go.
 */
export function usePlayerProgress(player: VideoPlayer, intervalSeconds: number): void {
  useEffect(() => {
    player.timeUpdateEventInterval = intervalSeconds;
    return () => {
      player.timeUpdateEventInterval = 0;
    };
  }, [player, intervalSeconds]);
}
