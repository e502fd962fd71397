/*
 * Runs `whileBusy` against a real store and reads the flag during and after the request, for both
 * outcomes, then checks that the result is passed through.
 */
import { createUnpersistedStore } from '../../store/createAppStore';
import { whileBusy } from './whileBusy';

describe('the busy flag around a request', () => {
  it.each([
    ['settles', () => Promise.resolve('answer')],
    ['throws', () => Promise.reject(new Error('slip'))],
  ])('is raised while the request runs and lowered when it %s', async (_, request) => {
    const store = createUnpersistedStore();
    const seen: unknown[] = [];
    const ran = whileBusy(store.dispatch, () => {
      seen.push(store.getState().soapReducer.isLoading);
      return request();
    });
    // `whileBusy` passes a rejection on, so it is swallowed here; otherwise the throwing case
    // would end before the flag is checked.
    await ran.catch(() => undefined);
    expect(seen).toEqual([true]);
    expect(store.getState().soapReducer.isLoading).toBe(false);
  });

  it('hands back the request’s own result', async () => {
    const store = createUnpersistedStore();
    await expect(whileBusy(store.dispatch, async () => 42)).resolves.toBe(42);
  });
});
