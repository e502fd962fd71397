// The search of the branch form: which query a zip code and a city make, and what the answer
// leads to (the result list, or one alert).
import { plainAlert } from '../../components/helpers/plainAlert';
import { navigate } from '../../shell/navigation';
import type { BranchListParams } from './branchScreenProps';
import { BRANCHES_FOUND, branchRecords, getBranches, type BranchQuery } from './getBranches';

export const NO_QUERY_MESSAGE = 'Please provide Zip Code or City Name';
export const NO_RESULTS_MESSAGE = 'No Results found. Please try again.';

/** A typed zip code wins over the city; nothing is trimmed, so a blank counts as typed. */
export function branchQuery(zip: string, city: string): BranchQuery | undefined {
  if (zip === '' && city === '') return undefined;
  return zip !== '' ? { postalCode: zip, city: '' } : { postalCode: '', city };
}

/** Sends the search; settles once the list is open or the alert is shown. */
export async function searchBranches(query: BranchQuery): Promise<void> {
  const outcome = await getBranches(query);
  if (!outcome.ok) {
    plainAlert(NO_RESULTS_MESSAGE);
    return;
  }
  const { returnMessage, items } = outcome.value;
  if (returnMessage !== BRANCHES_FOUND) {
    plainAlert(returnMessage);
    return;
  }
  const params: BranchListParams = { branches: branchRecords(items) };
  navigate('BranchLocationsResults', { ...params });
}
