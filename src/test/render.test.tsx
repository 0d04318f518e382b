/*
 * Tests `renderScreen` through a small probe screen whose one button uses the store, the overlays
 * and the navigation at once. A press dispatches `Ping`, which the `pong` epic answers with a fake
 * request and `Pong`. The last two tests share `flowsEnded` and must run in order, because the
 * second sees what the end of the first did.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { filter, map, Observable } from 'rxjs';
import type { AppEpic } from '../core/epics/types';
import type { RootState } from '../core/store/mapReducers';
import type { NavigationProp } from '../core/navigation';
import { useT } from '../i18n';
import { GlobalModalSetup } from '../shared/component/GlobalModal/GlobalModalSetup';
import { renderScreen } from './render';

function Probe({ navigation }: { navigation: NavigationProp }) {
  const t = useT();
  const userId = useSelector((state: RootState) => state.rootApp.core.userId as number | undefined);
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        dispatch({ type: 'Ping' });
        GlobalModalSetup.getGlobalModalHolder()?.alertErrorMessage('Oops');
        navigation.navigate('Next', { from: navigation.getParam('id') });
      }}
    >
      <Text>{`${t('alert:ok')} ${userId ?? 'guest'}`}</Text>
    </TouchableOpacity>
  );
}

const pong: AppEpic = (action$, _state, { request }) =>
  action$.pipe(
    filter((action) => action.type === 'Ping'),
    map(() => {
      request({ url: 'rest/ping.html' }).subscribe();
      return { type: 'Pong' };
    }),
  );

describe('renderScreen', () => {
  it('gives the screen a real store, the translations, recording overlays, a fake navigation and fake requests', () => {
    const view = renderScreen(Probe, { core: { userId: 7 }, route: { params: { id: 3 } }, epic: pong });
    fireEvent.press(screen.getByText('OK 7'));
    // `Pong` is already there after the press because the epic answers synchronously, so nothing
    // has to be awaited.
    expect(view.seen.map((action) => action.type)).toEqual(['Ping', 'Pong']);
    expect(view.overlays.events).toEqual(['error:Oops']);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Next', { from: 3 });
    expect(view.request.next().options.url).toBe('rest/ping.html');
  });

  let flowsEnded = 0;
  // Never emits or completes, so its teardown, which counts, runs only once something unsubscribes
  // it.
  const endless: AppEpic = () => new Observable(() => () => void (flowsEnded += 1));

  it('empties the overlay holders after each test', () => {
    // Read before rendering: the first test installed a holder, so null here shows that its end
    // removed it.
    expect(GlobalModalSetup.getGlobalModalHolder()).toBeNull();
    renderScreen(Probe, { epic: endless });
    expect(flowsEnded).toBe(0);
  });

  it("ends the store's flows after each test, so none of their timers outlives it", () => {
    // The 1 comes from the previous test's store; run alone, this test would find 0.
    expect(flowsEnded).toBe(1);
  });
});
