/*
 * Follows the promise of `showActionSheet` from request to answer. Without a mounted host it
 * resolves with null at once; with one, a press on the drawn sheet settles it, and the sheet must
 * be gone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetHost } from './ActionSheetHost';
import { showActionSheet } from './ActionSheetSetup';

const request = { title: 'Share options', options: [{ text: 'Facebook' }, { text: 'Instagram', destructive: true }], cancelText: 'Cancel' };

describe('showActionSheet', () => {
  it('answers null while no sheet is mounted', async () => {
    await expect(showActionSheet(request)).resolves.toBeNull();
  });

  it.each([
    ['an option', () => fireEvent.press(screen.getByText('Instagram')), 1],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel')), null],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')), null],
  ])('answers the position of the pick for %s, and closes', async (_case, pick, answer) => {
    render(<ActionSheetHost />);
    // Starts at -1, which matches neither expected answer, so a request that was never made cannot
    // pass as a pick or a dismissal.
    let picked: Promise<number | null> = Promise.resolve(-1);
    act(() => {
      picked = showActionSheet(request);
    });
    expect(screen.getByText('Share options')).toBeTruthy();
    act(pick);
    await expect(picked).resolves.toBe(answer);
    expect(screen.queryByText('Facebook')).toBeNull();
  });

  it('answers an open sheet with null when another is asked for', async () => {
    render(<ActionSheetHost />);
    let first: Promise<number | null> = Promise.resolve(-1);
    act(() => {
      first = showActionSheet(request);
    });
    // `void` keeps the callback from returning the promise; `act` would otherwise treat it as
    // async work tied to a sheet that nobody answers here.
    act(() => void showActionSheet({ ...request, title: 'Again' }));
    await expect(first).resolves.toBeNull();
    expect(screen.getByText('Again')).toBeTruthy();
  });
});
