// The splash screen's routing rule: where the app goes once the checks have changed something.
// Later rules override earlier ones, so the precedence is the update prompt, then onboarding,
// then the signed-in drawers, then the signed-out drawer.
export type SplashTarget =
  'MigrationScreen' | 'Onboarding' | 'AuthEmployerUser' | 'AuthIndividualUser' | 'NonAuth';

export interface SplashFacts {
  isLoggedIn: boolean;
  /** `employerName` of the app slice's `config`: an employer signed in when it is not empty. */
  employerName: unknown;
  hasShownOnboarding: boolean;
  behavesAsAndroid: boolean;
  /** False from an answer that named a newer version until one says current again. */
  isUpdated: boolean;
}

export function splashTarget(facts: SplashFacts): SplashTarget {
  let target: SplashTarget = 'NonAuth';
  if (facts.isLoggedIn) {
    const { employerName } = facts;
    const employer = employerName !== undefined && employerName !== null && employerName !== '';
    target = employer ? 'AuthEmployerUser' : 'AuthIndividualUser';
  }
  if (!facts.hasShownOnboarding && facts.behavesAsAndroid) target = 'Onboarding';
  if (!facts.isUpdated) target = 'MigrationScreen';
  return target;
}
