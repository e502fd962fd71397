// Loads modules afresh with a request time-out of a fraction of a second, so a test can watch an
// operation give up on a service that never answers without waiting the app's full time-out.
export const SHORT_TIMEOUT_MS = 300;

export function withShortTimeout<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/appSettings', () => {
      const actual = jest.requireActual('../../config/appSettings');
      return {
        ...actual,
        networkSettings: { ...actual.networkSettings, REQUEST_TIMEOUT: SHORT_TIMEOUT_MS },
      };
    });
    loaded = load();
  });
  jest.dontMock('../../config/appSettings');
  return loaded as T;
}
