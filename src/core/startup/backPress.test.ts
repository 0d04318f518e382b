/*
 * Presses the back key on exit routes and on another one, with a fake alert that records dialogs
 * and lets the test press a button by its label. Both paths must return true, since that result
 * keeps the platform from leaving the app by itself.
 */
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { handleBackPress } from './backPress';

/**
 * The brackets show that a text went through translate; a raw key would not match.
 */
const translate = (key: string) => `[${key}]`;

describe('Android back button', () => {
  it.each(['StoreDashboard', 'Store', 'Intro'])('offers to leave the app on %s', (route) => {
    const alert = createFakeSystemAlert();
    const goBack = jest.fn();
    const exitApp = jest.fn();
    expect(handleBackPress({ currentRouteName: route, alert, translate, goBack, exitApp })).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(alert.shown[0]).toMatchObject({ title: '', message: '[common:ExitText]', options: { cancelable: true } });
    // Cancel carries no handler of its own, so pressing it must leave exitApp uncalled; only Done
    // is wired to it.
    alert.press('[common:Cancel]');
    expect(exitApp).not.toHaveBeenCalled();
    alert.press('[common:Done]');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back one step elsewhere and still reports the press as handled', () => {
    const alert = createFakeSystemAlert();
    const goBack = jest.fn();
    expect(handleBackPress({ currentRouteName: 'Login', alert, translate, goBack, exitApp: jest.fn() })).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert.shown).toHaveLength(0);
  });
});
