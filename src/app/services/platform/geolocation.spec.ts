/*
 * Tests WebDeviceGeolocation against a hand-made navigator, so that each kind of browser can be
 * imitated: any permission state, no Permissions API, an unknown permission name, or no
 * geolocation at all. Position reads are not answered by themselves; their callbacks are
 * collected, and a test calls the success or the error one to settle the promise.
 */
import { WebDeviceGeolocation } from './geolocation';

type PositionCallbacks = [PositionCallback, PositionErrorCallback | null | undefined, PositionOptions | undefined];

/** A browser's navigator with the given permission answer and a position source that answers when told to. */
function browser({ permissions = 'granted' as PermissionState | 'missing' | 'throws', geolocation = true } = {}) {
  const calls: PositionCallbacks[] = [];
  const nav = {
    permissions:
      permissions === 'missing'
        ? undefined
        : {
            query: async ({ name }: { name: string }) => {
              // The name check matters because checkPermissions() turns a rejected query into
              // "prompt": asking under a wrong name would then fail the granted and denied rows.
              if (permissions === 'throws' || name !== 'geolocation') {
                throw new TypeError('unknown permission');
              }
              return { state: permissions };
            },
          },
    geolocation: geolocation
      ? { getCurrentPosition: (...args: PositionCallbacks) => void calls.push(args) }
      : undefined,
  } as unknown as Navigator;
  return { geo: new WebDeviceGeolocation(nav), calls };
}

describe('WebDeviceGeolocation', () => {
  it.each([
    { name: 'a granted permission', permissions: 'granted' as const, state: 'granted' },
    { name: 'a denied permission', permissions: 'denied' as const, state: 'denied' },
    { name: 'a permission not yet asked', permissions: 'prompt' as const, state: 'prompt' },
    { name: 'a browser without the Permissions API', permissions: 'missing' as const, state: 'prompt' },
    { name: 'a browser that does not know the permission', permissions: 'throws' as const, state: 'prompt' },
  ])('answers $state for $name, asked or checked', async ({ permissions, state }) => {
    const { geo } = browser({ permissions });
    // Both calls must agree, since a browser request only reports the current state.
    expect(await geo.requestPermissions()).toBe(state);
    expect(await geo.checkPermissions()).toBe(state);
  });

  it('fails every call in a browser without geolocation', async () => {
    const { geo } = browser({ geolocation: false });
    // The permission here is "granted" by default, yet the call must reject: geolocation is looked
    // up before the permission is queried.
    await expect(geo.requestPermissions()).rejects.toThrow();
    await expect(geo.getCurrentPosition()).rejects.toThrow();
  });

  it('reads the position with the default options and answers its degrees', async () => {
    const { geo, calls } = browser();
    const position = geo.getCurrentPosition();
    // The method runs up to the browser call without awaiting anything, so the callbacks are
    // already recorded here, before the promise is awaited.
    const [success, , options] = calls[0]!;
    expect(options).toEqual({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 });
    success({ coords: { latitude: 12.2958, longitude: 76.6394 } } as GeolocationPosition);
    expect(await position).toEqual({ latitude: 12.2958, longitude: 76.6394 });
  });

  it('fails when the browser cannot give a position', async () => {
    const { geo, calls } = browser();
    const position = geo.getCurrentPosition();
    // The message is not empty, so it is used in place of the code: the error reads "Position not
    // available: Timeout expired", and toThrow() matches part of it.
    calls[0]![1]!({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    await expect(position).rejects.toThrow('Timeout expired');
  });
});
