/*
 * Tests the deferred maps client with a mocked loader in place of a real code fetch: when the
 * loader runs, how arguments pass through, and what a failed load does to its own call and to the
 * next.
 */
import { firstValueFrom, of } from 'rxjs';
import type { MapsClient } from './mapsClient';
import { lateMapsClient } from './lateMapsClient';

describe('lateMapsClient', () => {
  it('fetches the client only when a call is subscribed to, and passes each call on', async () => {
    // Each mock echoes its method's name and arguments, so a call sent to the wrong method or with
    // swapped coordinates shows up in the body.
    const reply = (body: unknown) => of({ status: 200, body });
    const client: MapsClient = {
      reverseGeocode: jest.fn((latitude, longitude) => reply(['reverse', latitude, longitude])),
      geocode: jest.fn((address) => reply(['geocode', address])),
      autocomplete: jest.fn((input, centre) => reply(['autocomplete', input, centre])),
    };
    const load = jest.fn(() => Promise.resolve(client));
    const maps = lateMapsClient(load);

    const pending = maps.geocode('1 Main St');
    // Building the observable must not start the load; `firstValueFrom` subscribes, and that does.
    expect(load).not.toHaveBeenCalled();
    await expect(firstValueFrom(pending)).resolves.toEqual({ status: 200, body: ['geocode', '1 Main St'] });
    await expect(firstValueFrom(maps.reverseGeocode(10, 106))).resolves.toEqual({
      status: 200,
      body: ['reverse', 10, 106],
    });
    const centre = { latitude: 1, longitude: 2 };
    await expect(firstValueFrom(maps.autocomplete('pho', centre))).resolves.toEqual({
      status: 200,
      body: ['autocomplete', 'pho', centre],
    });
  });

  it('fails the call when the code cannot be fetched, and tries again with the next', async () => {
    // The first load rejects and later ones resolve. The second call succeeds only because the
    // loader runs again for it; a remembered rejected promise would fail it too.
    const load = jest
      .fn<Promise<MapsClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({
        reverseGeocode: () => of({ status: 200, body: null }),
        geocode: () => of({ status: 200, body: 'found' }),
        autocomplete: () => of({ status: 200, body: null }),
      });
    const maps = lateMapsClient(load);
    await expect(firstValueFrom(maps.geocode('x'))).rejects.toThrow('chunk failed');
    await expect(firstValueFrom(maps.geocode('x'))).resolves.toEqual({ status: 200, body: 'found' });
  });
});
