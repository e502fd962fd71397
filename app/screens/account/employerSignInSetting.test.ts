/*
 * Checks the employer sign-in switch, both as shipped and as parsed from text.
 */
import { employerSignInOffered, readEmployerSignInSetting } from './employerSignInSetting';

describe('the employer sign-in setting', () => {
  it('is off in the settings the repository ships', () => {
    expect(process.env.EXPO_PUBLIC_KVR_EMPLOYER_SIGN_IN).toBe('false');
    expect(employerSignInOffered).toBe(false);
  });

  // Trimming and lowercasing come first, so ' TRUE ' passes while '1' stays off.
  test.each([
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['1', false],
    ['', false],
  ])('%j reads as %p', (value, offered) => {
    expect(readEmployerSignInSetting(value)).toBe(offered);
  });
});
