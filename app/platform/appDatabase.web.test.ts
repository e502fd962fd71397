/*
 * Exercises the entry functions on a database that all the tests share, so each works under keys
 * of its own. It covers storing and deleting, the three outcomes of `keepOrPutEntry`, and two
 * calls of it at once.
 */
import './testing/browserDatabase';
import { deleteEntry, keepOrPutEntry, readEntry, writeEntry } from './appDatabase.web';

const isNumber = (value: unknown) => typeof value === 'number';

describe("the app's database in the browser", () => {
  it('keeps an entry until it is deleted, and finds nothing under another key', async () => {
    await writeEntry('files', 'a', Uint8Array.of(1, 2, 3));
    expect(await readEntry('files', 'a')).toEqual(Uint8Array.of(1, 2, 3));
    expect(await readEntry('files', 'b')).toBeUndefined();
    expect(await readEntry('keys', 'a')).toBeUndefined();
    await deleteEntry('files', 'a');
    expect(await readEntry('files', 'a')).toBeUndefined();
  });

  it.each<[string, unknown, { value: unknown; hadEntry: boolean }]>([
    ['puts the value where there is no entry', undefined, { value: 7, hadEntry: false }],
    ['keeps an entry that is accepted', 3, { value: 3, hadEntry: true }],
    ['replaces an entry that is not accepted', 'unusable', { value: 7, hadEntry: true }],
  ])('keepOrPutEntry %s', async (_, existing, expected) => {
    const key = `entry-${String(existing)}`;
    // `undefined` stands for no entry, so nothing is written and `hadEntry` has to come back
    // false.
    if (existing !== undefined) await writeEntry('keys', key, existing);
    expect(await keepOrPutEntry('keys', key, 7, isNumber)).toEqual(expected);
    expect(await readEntry('keys', key)).toEqual(expected.value);
  });

  it('gives two callers that race for an empty entry the same value', async () => {
    // Both calls start before either ends. Read-write transactions on one store run in turn, so
    // the later one finds the number already put there and keeps it.
    const [first, second] = await Promise.all([
      keepOrPutEntry('keys', 'race', 1, isNumber),
      keepOrPutEntry('keys', 'race', 2, isNumber),
    ]);
    expect(first.value).toBe(second.value);
    expect(await readEntry('keys', 'race')).toBe(first.value);
  });
});
