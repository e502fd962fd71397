// Whether this build offers the employer sign-in. Off, the "Employer Login" box only points
// employers to the agency's employer web portal.
import { buildSettings } from '../../config/buildSettings';

export function readEmployerSignInSetting(value: string): boolean {
  return value.trim().toLowerCase() === 'true';
}

export const employerSignInOffered = readEmployerSignInSetting(buildSettings.EMPLOYER_SIGN_IN);
