// What the PRN screens read of the store beyond their lists: the member's identity and coverage,
// the PRN token that goes into a generated record, and the app-wide busy flag.
import type { RootState } from '../../store/rootReducer';

export interface PRNSession {
  ssnum: string;
  pseudoNo: string;
  firstName: string;
  /** The member's coverage status text ("OVERSEAS CONTRACT WORKER", say). */
  membershipType: string;
  PRNAuthToken: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Compare with `shallowEqual`: a new record is built at every read. */
export function selectPRNSession({ soapReducer }: RootState): PRNSession {
  return {
    ssnum: text(soapReducer.ssnum),
    pseudoNo: text(soapReducer.pseudoNo),
    firstName: text(soapReducer.firstName),
    membershipType: text(soapReducer.membershipType),
    PRNAuthToken: text(soapReducer.PRNAuthToken),
  };
}

export const selectIsLoading = (state: RootState): boolean => state.soapReducer.isLoading === true;

/** The texts of a stored choice list (`{ name, value }` records); anything else gives none. */
export function choiceTexts(list: unknown): readonly { value: string }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const value =
      typeof entry === 'object' && entry !== null
        ? (entry as { value?: unknown }).value
        : undefined;
    return typeof value === 'string' ? [{ value }] : [];
  });
}

export const selectAllowedMemberTypes = (state: RootState): unknown =>
  state.soapReducer.allowedMemberTypes;
export const selectContributionList = (state: RootState): unknown =>
  state.soapReducer.contributionListPRN;
