/*
 * Runs the real action sheet behind its lazy wrapper, first with its module failing to load and
 * then with it loading, and checks what the askers' promises give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showActionSheet } from '../../shared/component/ActionSheet/ActionSheetSetup';
import { ActionSheetHost } from './lazyOverlays';

// The sheet's chunk fails while `mockSheetFails` is set, as a fetch without a connection would.
let mockSheetFails = false;
// The factory runs when the module is first imported, not here, so it reads the flag as it stands
// then. Jest lets a hoisted factory use this outer variable because its name starts with `mock`.
jest.mock('../../shared/component/ActionSheet/ActionSheetHost', () => {
  if (mockSheetFails) throw new Error('chunk failed');
  return jest.requireActual('../../shared/component/ActionSheet/ActionSheetHost');
});

const request = { title: 'Chat with the store', options: [{ text: 'Chat in app' }, { text: 'Zalo' }], cancelText: 'Cancel' };

describe('the lazy action sheet', () => {
  it('answers an ask made while its code could not be fetched with null, then opens on a later ask', async () => {
    render(<ActionSheetHost />);
    mockSheetFails = true;
    // Starts at -1, which neither expected answer equals.
    let first: Promise<number | null> = Promise.resolve(-1);
    await act(async () => {
      first = showActionSheet(request);
    });
    await expect(first).resolves.toBeNull();
    expect(screen.queryByText('Chat with the store')).toBeNull();

    mockSheetFails = false;
    let second: Promise<number | null> = Promise.resolve(-1);
    act(() => {
      second = showActionSheet({ ...request, title: 'Again' });
    });
    expect(await screen.findByText('Again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zalo'));
    // The answer is the option's position: 'Zalo' is second, so 1.
    await expect(second).resolves.toBe(1);
    expect(screen.queryByText('Again')).toBeNull();
  });
});
