// The branch list of the main service. A search by zip code or by city answers three items that
// show what the app must cope with: an item without a branch name, a branch without telephone
// ("X"), an address whose text holds the entity text "&amp;", and an item with one coordinate
// only. The map's search (a blank postal code) for "Manila" answers Manila's branches, each
// with both coordinates.
import type { OperationModule, SimAnswer } from '../types';
import { soapFault, soapReply, xmlElements, type XmlRecord } from '../xml';

/** The answer to any search from the search form. */
export const searchBranches: readonly XmlRecord[] = [
  {
    branchName: 'Quezon City - Diliman',
    street: 'East Avenue',
    brgy: 'Pinyahan',
    townCity: 'Quezon City',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1100',
    phoneNumber: '(02) 8917-2000',
    posLatitude: '14.5',
    posLongtitude: '121.25',
  },
  {
    // No branch name: the app lists no row for it.
    street: 'Mindanao Avenue',
    brgy: 'Bahay Toro',
    townCity: 'Quezon City',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1106',
    phoneNumber: '(02) 8920-1111',
    posLatitude: '14.68',
    posLongtitude: '121.03',
  },
  {
    branchName: 'Makati - Ayala',
    // The service writes "&" as the entity text, which the XML then escapes once more.
    street: 'Ayala Avenue &amp; Paseo de Roxas',
    brgy: 'San Lorenzo',
    townCity: 'Makati City',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1223',
    phoneNumber: 'X',
    posLatitude: '14.55',
  },
];

/** The answer to the map's search for "Manila". */
export const manilaBranches: readonly XmlRecord[] = [
  {
    branchName: 'Manila - Binondo',
    street: 'Juan Luna Street',
    brgy: 'Barangay 289',
    townCity: 'Manila',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1006',
    phoneNumber: '(02) 8241-5000',
    posLatitude: '14.5995',
    posLongtitude: '120.9742',
  },
  {
    branchName: 'Manila - Sampaloc',
    street: 'España Boulevard',
    brgy: 'Barangay 470',
    townCity: 'Manila',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1008',
    phoneNumber: '',
    posLatitude: '14.6103',
    posLongtitude: '120.9897',
  },
];

/** A `getBranches` answer with its `returnMessage` and items, for the operation or a script. */
export function branchesReply(
  namespace: string,
  returnMessage: string,
  items: readonly XmlRecord[] = [],
): SimAnswer {
  return {
    body: soapReply(
      namespace,
      'getBranches',
      xmlElements({ return: { returnMessage, item: [...items] } }),
    ),
  };
}

export const branchOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'getBranches',
      handle(call) {
        const { authToken, postalCode, city } = call.fields;
        if (!authToken) return { status: 500, body: soapFault('Invalid Authentication Token') };
        const mapSearch = postalCode === ' ';
        if (mapSearch && city === 'Manila') {
          return branchesReply(call.namespace, 'success', manilaBranches);
        }
        return branchesReply(call.namespace, 'success', searchBranches);
      },
    },
  ],
};
