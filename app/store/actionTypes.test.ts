/*
 * Pins the size, overlap and texts of the two groups of action constants.
 */
import { appActionTypes, serviceActionTypes } from './actionTypes';

describe('the action catalogue', () => {
  const appNames = Object.keys(appActionTypes);
  const serviceNames = Object.keys(serviceActionTypes);

  it('holds 30 app constants and 55 of the operation set, 15 of them in both', () => {
    expect(appNames).toHaveLength(30);
    expect(serviceNames).toHaveLength(55);
    expect(appNames.filter((name) => serviceNames.includes(name))).toHaveLength(15);
  });

  it('gives every constant its own name as text, except the previous-screen one', () => {
    // Names in both groups collapse into one key, so 30 + 55 - 15 leaves 70 entries.
    const all = { ...appActionTypes, ...serviceActionTypes };
    const differing = Object.entries(all).filter(([name, text]) => name !== text);
    expect(differing).toEqual([['UPDATE_PREV_SCREEN', 'UPDATE_PREVIOUS_SCREEN']]);
    // Two constants sharing a text would shrink the set, and reducers could not tell their actions
    // apart.
    expect(new Set(Object.values(all)).size).toBe(Object.keys(all).length);
  });
});
