/*
 * Checks the splash routing rule as a table: each row changes a few facts of one shared baseline
 * and names the target that must result. Rows that combine conditions pin the precedence, so
 * reordering the rule's assignments fails here.
 */
import { splashTarget, type SplashFacts } from './splashTarget';

/**
 * Unchanged, these facts lead to NonAuth, so any other target comes from what the row overrides.
 */
const signedOutAndroid: SplashFacts = {
  isLoggedIn: false,
  employerName: undefined,
  hasShownOnboarding: true,
  behavesAsAndroid: true,
  isUpdated: true,
};

describe('the splash screen’s choice', () => {
  it.each<[string, Partial<SplashFacts>, string]>([
    ['signed out', {}, 'NonAuth'],
    ['a member', { isLoggedIn: true }, 'AuthIndividualUser'],
    [
      'a member with an empty employer name',
      { isLoggedIn: true, employerName: '' },
      'AuthIndividualUser',
    ],
    ['an employer', { isLoggedIn: true, employerName: 'SAMPLE TRADING' }, 'AuthEmployerUser'],
    ['an employer name while signed out', { employerName: 'SAMPLE TRADING' }, 'NonAuth'],
    ['a first run', { hasShownOnboarding: false }, 'Onboarding'],
    ['a first run on iOS', { hasShownOnboarding: false, behavesAsAndroid: false }, 'NonAuth'],
    ['a member on a first run', { isLoggedIn: true, hasShownOnboarding: false }, 'Onboarding'],
    ['an outdated version', { isUpdated: false }, 'MigrationScreen'],
    ['an outdated first run', { isUpdated: false, hasShownOnboarding: false }, 'MigrationScreen'],
    [
      'an outdated employer',
      { isUpdated: false, isLoggedIn: true, employerName: 'SAMPLE TRADING' },
      'MigrationScreen',
    ],
  ])('sends %s to %s', (_who, facts, target) => {
    // The row's facts are spread last so that they win: { isLoggedIn: true, employerName: '' }
    // keeps isUpdated true and ends at AuthIndividualUser.
    expect(splashTarget({ ...signedOutAndroid, ...facts })).toBe(target);
  });
});
