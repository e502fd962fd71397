// `getBranches` of the main service, shared by the branch search form and the branch map: the
// request, and the readers that turn the answer's `item` elements into rows and into pins.
import type { Element } from '@xmldom/xmldom';
import { serviceConfig } from '../../config/serviceConfig';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoap } from '../../services/postSoap';
import { failed, settle, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { elementsByTag, firstTagValue } from '../../services/soapReply';

/** The answer that lists branches; any other `returnMessage` is the service's own message. */
export const BRANCHES_FOUND = 'success';

/** The tags of one branch item. The service spells the longitude tag with an extra "t". */
const itemTags = [
  'branchName',
  'brgy',
  'country',
  'phoneNumber',
  'postalCode',
  'province',
  'street',
  'townCity',
  'posLatitude',
  'posLongtitude',
] as const;

type ItemTag = (typeof itemTags)[number];

/** One `item` of the answer as sent: every tag's text, empty when the item lacks it. */
export type BranchItem = Readonly<Record<ItemTag, string>>;

export interface BranchAnswer {
  returnMessage: string;
  /** Every `item` of the answer, in document order. */
  items: readonly BranchItem[];
}

/** One branch of a search, as the result list shows it; every field is text. */
export interface BranchRecord {
  /** The item's position among all items of the answer, from 0; skipped items leave gaps. */
  key: string;
  branchName: string;
  brgy: string;
  country: string;
  /** "x" in either case: the branch has no telephone. */
  phoneNumber: string;
  postalCode: string;
  province: string;
  street: string;
  townCity: string;
  posLatitude: string;
  posLongitude: string;
}

/** One pin of the branch map. */
export interface BranchMarker {
  latitude: number;
  longitude: number;
  name: string;
  phoneNumber: string;
  province: string;
  brgy: string;
  townCity: string;
  street: string;
  vicinity: string;
  postalCode: string;
}

export interface BranchQuery {
  postalCode: string;
  city: string;
}

function readItem(item: Element): BranchItem {
  const read = {} as Record<ItemTag, string>;
  for (const tag of itemTags) read[tag] = firstTagValue(item, tag) ?? '';
  return read;
}

/**
 * Asks for the branches of a postal code or a city. The typed texts go into the envelope through
 * the main-service builder, which escapes them. No answer, a status outside 2xx, a reply that does
 * not parse and a reply without `returnMessage` all settle as one failure, written to the
 * diagnostics.
 */
export function getBranches({
  postalCode,
  city,
}: BranchQuery): Promise<ServiceOutcome<BranchAnswer>> {
  return settle('getBranches', async () => {
    const reply = await postSoap(
      mainSoapRequest('getBranches', { authToken: serviceConfig.AUTH_TOKEN, postalCode, city }),
    );
    if (!reply.ok) return reply;
    const returnMessage = firstTagValue(reply.value, 'returnMessage');
    if (returnMessage === undefined) return failed('reply without returnMessage');
    return succeeded({ returnMessage, items: elementsByTag(reply.value, 'item').map(readItem) });
  });
}

/** The rows of a search: every item with a branch name, keyed by its position. */
export function branchRecords(items: readonly BranchItem[]): BranchRecord[] {
  const records: BranchRecord[] = [];
  items.forEach((item, position) => {
    if (item.branchName === '') return;
    records.push({
      key: String(position),
      branchName: item.branchName,
      brgy: item.brgy,
      country: item.country,
      phoneNumber: item.phoneNumber,
      postalCode: item.postalCode,
      province: item.province,
      street: item.street,
      townCity: item.townCity,
      posLatitude: item.posLatitude,
      posLongitude: item.posLongtitude,
    });
  });
  return records;
}

/**
 * A coordinate text read as a number the way the service's clients read it: leading blanks
 * skipped, the longest leading decimal number taken. Undefined when that gives no finite number,
 * so that no place is ever made of a text that names none.
 */
export function readCoordinate(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The pins of a search: every item whose two coordinates read as numbers; the name may be empty. */
export function branchMarkers(items: readonly BranchItem[]): BranchMarker[] {
  const markers: BranchMarker[] = [];
  for (const item of items) {
    const latitude = readCoordinate(item.posLatitude);
    const longitude = readCoordinate(item.posLongtitude);
    if (latitude === undefined || longitude === undefined) continue;
    markers.push({
      latitude,
      longitude,
      name: item.branchName,
      phoneNumber: item.phoneNumber,
      province: item.province,
      brgy: item.brgy,
      townCity: item.townCity,
      street: item.street,
      vicinity: item.street,
      postalCode: item.postalCode,
    });
  }
  return markers;
}
