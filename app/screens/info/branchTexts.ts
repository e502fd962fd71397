// How a branch reads on the result list and on the map's cards.
import type { BranchMarker, BranchRecord } from './getBranches';

/** The service writes "&" as the entity text "&amp;" in some addresses; no other entity. */
function withAmpersands(text: string): string {
  return text.split('&amp;').join('&');
}

/** The result row's address: the five parts joined by single spaces, empty parts included. */
export function branchAddressLine(branch: BranchRecord): string {
  return withAmpersands(
    [branch.street, branch.brgy, branch.province, branch.country, branch.postalCode].join(' '),
  );
}

/** The phone line of a result row; undefined for "x", the service's mark of no telephone. */
export function shownPhoneNumber(branch: BranchRecord): string | undefined {
  return branch.phoneNumber.toLowerCase() === 'x' ? undefined : branch.phoneNumber;
}

/** The map card's address, for a branch with a telephone. */
export function cardAddressLine(marker: BranchMarker): string {
  return (
    `${marker.street},${marker.brgy}, ${marker.townCity}, ${marker.province}, ` +
    `Postal Code: ${marker.postalCode}`
  );
}
