// Which demo member a request is for. The services name the member by pseudo number, membership
// number or user ID; an operation reads the state through `stateOfMember`, which puts the named
// member's records where the first member's stand, so that its checks and answers serve every
// demo member alike. A request that names no demo member sees the state as it is, and is refused
// as before.
import type { DemoMember, DemoState } from '../demoData';

export type MemberKey = 'pseudoNo' | 'ssnum' | 'userId';

/** The demo member whose pseudo number, membership number or user ID (in any case) is `value`. */
export function demoMemberBy(
  state: DemoState,
  key: MemberKey,
  value: unknown,
): DemoMember | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const wanted = key === 'userId' ? value.toUpperCase() : value;
  return state.members.find((account) => account.member[key] === wanted);
}

/** The state as the operations of one member read it: that member's records in the first's place. */
export function asMember(state: DemoState, account: DemoMember): DemoState {
  if (account === state.members[0]) return state;
  const view = Object.create(state) as DemoState;
  const own = (value: unknown) => ({ value, enumerable: true });
  Object.defineProperties(view, {
    member: own(account.member),
    notices: own(account.notices),
    memberRecords: own(account.memberRecords),
    enrolments: own(account.enrolments),
    pendingEnrolments: own(account.pendingEnrolments),
  });
  return view;
}

/** The state for a request that names a member by `key`: that member's, or the state itself. */
export function stateOfMember(state: DemoState, key: MemberKey, value: unknown): DemoState {
  const account = demoMemberBy(state, key, value);
  return account ? asMember(state, account) : state;
}

/** The first demo member that holds a PRN of that number, active or paid. */
export function holderOfPRN(state: DemoState, prnNumber: unknown): DemoMember | undefined {
  return state.members.find(({ memberRecords }) =>
    [...memberRecords.prns, ...memberRecords.paidPRNs].some((prn) => prn.iprnum === prnNumber),
  );
}
