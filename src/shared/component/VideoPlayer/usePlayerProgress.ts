import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * Has the player report its position every `intervalSeconds`. On phones the player hook releases the player,
 * and its reporting with it, when the view goes.
 */
export function usePlayerProgress(player: VideoPlayer, intervalSeconds: number): void {
  useEffect(() => {
    player.timeUpdateEventInterval = intervalSeconds;
  }, [player, intervalSeconds]);
}
