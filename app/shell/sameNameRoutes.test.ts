/*
 * Tests the nestings read from the real route table, the reading of the navigator's same-name
 * warning, and the decision to drop it. The set from `sameNameNestings` is computed once and
 * stands for the table's own pairs, while `warning` builds messages to judge against it, so no
 * navigator has to be drawn.
 */
import { locationsWarnedOf, sameNameNestings, warnsOfOwnNestingsOnly } from './sameNameRoutes';

/**
 * `locationsWarnedOf` compares the opening text exactly and gives undefined for another one, so a
 * change of wording here would turn these messages into unrelated ones.
 */
const warning = (...pairs: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${pairs
    .map((pair) => `\n${pair}`)
    .join(
      ',',
    )}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('the route table’s own same-name nestings', () => {
  const own = sameNameNestings();

  it.each([
    'AuthIndividualUser > Tabs',
    'AuthIndividualUser > Tabs > Tabs > Home',
    'AuthIndividualUser > Tabs > VORK',
    'AuthEmployerUser > Tabs > Tabs > Account',
    'NonAuth > Login',
    'SystemCheck',
  ])('include %s', (location) => {
    expect(own.has(location)).toBe(true);
  });

  it('leave out a route whose inner routes are named otherwise', () => {
    expect(own.has('AuthIndividualUser')).toBe(false);
    expect(own.has('NonAuth > Registration')).toBe(false);
  });

  it('read every pair of the navigator’s warning', () => {
    const message = warning(
      'AuthIndividualUser > Tabs, AuthIndividualUser > Tabs > Tabs',
      'AuthIndividualUser > Tabs > VORK, AuthIndividualUser > Tabs > VORK > VORK',
    );
    // In the first pair the outer location ends in `Tabs`, and adding ` > Tabs` gives the inner
    // location, so the pair is reduced to its outer half.
    expect(locationsWarnedOf(message)).toEqual([
      'AuthIndividualUser > Tabs',
      'AuthIndividualUser > Tabs > VORK',
    ]);
  });

  it.each<[string, string, boolean]>([
    ['only the table’s pairs', 'AuthIndividualUser > Tabs, AuthIndividualUser > Tabs > Tabs', true],
    [
      'a pair the table does not hold',
      'NonAuth > Registration, NonAuth > Registration > Registration',
      false,
    ],
  ])('drop the warning when it lists %s: %s', (_case, pair, dropped) => {
    expect(warnsOfOwnNestingsOnly(warning(pair), own)).toBe(dropped);
  });

  it('keep any other warning', () => {
    expect(warnsOfOwnNestingsOnly('Something else', own)).toBe(false);
    expect(warnsOfOwnNestingsOnly(undefined, own)).toBe(false);
  });
});
