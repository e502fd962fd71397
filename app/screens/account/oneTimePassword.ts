// Verification of a one-time password. The app holds no service that sends or checks such codes,
// so no code is accepted: the code-entry screen can never open a signed-in area by itself.
export function isVerifiedOneTimePassword(_code: string): boolean {
  return false;
}
