/*
 * Guards the shipped release history as data: its totals and end points, the version that occurs
 * twice, and its frozen state. Adding a release means updating the expected figures.
 */
import { releaseNotes } from './releaseNotes';

describe('the release history shipped with the app', () => {
  it('holds the releases from "4.1.93" to "1.0", each with one to eight lines', () => {
    const lines = releaseNotes.map((record) => record.RELEASE_NOTE.length);
    // Gathering the figures in one object lets a failure show all the differing ones together.
    expect({
      records: releaseNotes.length,
      newest: releaseNotes[0].RELEASE_VERSION,
      oldest: releaseNotes.at(-1)?.RELEASE_VERSION,
      undated: releaseNotes.filter((record) => record.RELEASE_DATE === '').length,
      lines: lines.reduce((sum, count) => sum + count, 0),
      shortest: Math.min(...lines),
      longest: Math.max(...lines),
    }).toEqual({
      records: 73,
      newest: '4.1.93',
      oldest: '1.0',
      undated: 7,
      lines: 112,
      shortest: 1,
      longest: 8,
    });
  });

  it('names two different releases "3.2.0"', () => {
    // `filter` keeps list order, so `first` is the entry nearer the top.
    const [first, second] = releaseNotes.filter((record) => record.RELEASE_VERSION === '3.2.0');
    expect(second).toBeDefined();
    expect(first.RELEASE_DATE).not.toBe(second.RELEASE_DATE);
    expect(first.RELEASE_NOTE).not.toEqual(second.RELEASE_NOTE);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(releaseNotes)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the nested array needs its own check.
    expect(Object.isFrozen(releaseNotes[0].RELEASE_NOTE)).toBe(true);
  });
});
