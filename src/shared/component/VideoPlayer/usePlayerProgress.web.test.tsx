/*
 * Runs the browser variant of the hook against expo-video's own browser player, under fake timers.
 * A small component holds the player the way the view does, so redrawing it with another source
 * and unmounting it trigger the hook's cleanup. Reports are counted per player, which shows both
 * that the current one reports and that the one let go stops.
 */
import { render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { useVideoPlayer } from 'expo-video/build/VideoPlayer.web';
import { usePlayerProgress } from './usePlayerProgress.web';

/** The browser player of expo-video, as the video view holds it. */
function Surface({ uri, onPlayer }: { uri: string; onPlayer: (player: VideoPlayer) => void }) {
  const player = useVideoPlayer({ uri }) as unknown as VideoPlayer;
  // Hands the player over during render, before the hook's effect sets the interval, so the
  // listener is in place before the first report.
  onPlayer(player);
  usePlayerProgress(player, 0.25);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePlayerProgress in browsers', () => {
  it('reports while the view holds the player and stops for each player it lets go', () => {
    const players = new Set<VideoPlayer>();
    const reports = new Map<VideoPlayer, jest.Mock>();
    const onPlayer = (player: VideoPlayer) => {
      // Rendering may repeat with the same player; without this check it would get a second
      // listener and its counter would be replaced.
      if (players.has(player)) return;
      players.add(player);
      const report = jest.fn();
      reports.set(player, report);
      player.addListener('timeUpdate', report);
    };
    const view = render(<Surface uri="https://media.example/a.mp4" onPlayer={onPlayer} />);
    const [first] = players;
    jest.advanceTimersByTime(1000);
    // One second at an interval of 0.25 s gives 1000 / 250 = 4 reports.
    expect(reports.get(first!)!.mock.calls.length).toBeGreaterThanOrEqual(4);

    // A new source brings a new player: the last one falls silent, the new one reports.
    view.rerender(<Surface uri="https://media.example/b.mp4" onPlayer={onPlayer} />);
    const second = [...players][1]!;
    // Drops the reports counted before the switch, so that any call seen afterwards would come
    // from a timer still running.
    reports.get(first!)!.mockClear();
    jest.advanceTimersByTime(1000);
    expect(reports.get(first!)).not.toHaveBeenCalled();
    expect(reports.get(second)!.mock.calls.length).toBeGreaterThanOrEqual(4);

    view.unmount();
    // A timer left behind by either player would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
