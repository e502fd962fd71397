// Replies that cross. The applicant may choose again before a lookup has answered, and the
// answers can come in any order; a list must belong to the choice that is shown. Each level of a
// chain numbers its requests: a reply counts only while no newer request of its level went out,
// and once an upper level's reply is taken (clearing every choice below), the replies still
// awaited for the cleared choices no longer count either.

export interface LookupTickets {
  /** Numbers a new request of `level`; the earlier ones of that level stop counting. */
  issue(level: number): number;
  /** Whether the reply to the request numbered `ticket` of `level` still counts. */
  counts(level: number, ticket: number): boolean;
  /** A reply of `level` was taken: every request below it stops counting. */
  taken(level: number): void;
}

export function createLookupTickets(levels: number): LookupTickets {
  const latest = new Array<number>(levels).fill(0);
  return {
    issue(level) {
      latest[level] += 1;
      return latest[level];
    },
    counts(level, ticket) {
      return latest[level] === ticket;
    },
    taken(level) {
      for (let below = level + 1; below < levels; below += 1) latest[below] += 1;
    },
  };
}
