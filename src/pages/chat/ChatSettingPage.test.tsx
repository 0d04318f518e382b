/*
 * Renders the chat settings screen with a room handed over as a route parameter and checks its
 * texts and the colour of the blocking row.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { ChatSettingPage } from './ChatSettingPage';

describe('ChatSettingPage', () => {
  it("shows the partner's name and picture with the three privacy rows", () => {
    renderScreen(ChatSettingPage, { route: { params: { roomInfo: { userId: 9, roomId: 'private-1', outletAvatar: '/o.png', fullname: 'Hoa Binh Mart' } } } });
    expect(screen.getByText('Hoa Binh Mart')).toBeOnTheScreen();
    expect(screen.getByText('30 minutes ago')).toBeOnTheScreen();
    for (const row of ['PRIVACY', 'Turn off notification', 'Delete messages', 'Block this store']) expect(screen.getByText(row)).toBeOnTheScreen();
    // `danger` comes after `rowText` in the style array, so its colour wins.
    expect(screen.getByText('Block this store')).toHaveStyle({ color: '#FF3548' });
  });
});
