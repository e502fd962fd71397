// The three documents the issuance service issues with a membership number, and which of their
// addresses the completion page hands to the system's opener. An address from the service goes
// out only when it is an HTTPS address, or a plain-HTTP one on an origin this build itself is
// set up to use (the local simulator, a test deployment); any other text counts as no link, so
// nothing the answer holds (a script address, an intent, a page of an unknown plain host)
// reaches the system unchecked.
import { buildSettings } from '../../config/buildSettings';
import { originOf, plainHttpOriginsOf } from '../../platform/pageAddressRules';
import type { IssuedLink } from './applicantParams';

/** The document buttons, in the order of the service's list of links. */
export const DOCUMENT_BUTTONS = [
  'Personal Record (P-3/P-9)',
  'SS Transaction Number Slip',
  'SS Number Slip',
] as const;

const plainHttpOrigins = plainHttpOriginsOf(buildSettings);

/** The address of the document at `position`, when there is one that may be opened. */
export function openableDocumentAddress(
  links: readonly IssuedLink[],
  position: number,
  allowedPlainHttpOrigins: readonly string[] = plainHttpOrigins,
): string | undefined {
  const link = links[position]?.link ?? '';
  const origin = originOf(link);
  if (origin === undefined) return undefined;
  if (origin.startsWith('https://')) return link;
  return allowedPlainHttpOrigins.includes(origin) ? link : undefined;
}
