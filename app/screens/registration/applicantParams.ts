// `ApplicantParams`: what one phase of the wizard hands the next when it pushes it. Nothing else
// carries an application from phase to phase, and nothing of it reaches the store: it lives in
// the route parameters of the wizard's screens.
//
// The hand-on rule: a phase reads a missing member as the empty text (`links` as an empty list)
// and hands on everything it received, except the members it sets itself. A member a phase sets
// from an answer that lacks it becomes empty.
import { issuanceText } from '../../services/issuanceReply';

/** One issued document: the personal record form, the transaction-number slip, the SS-number slip. */
export interface IssuedLink {
  link: string;
}

export interface ApplicantParams {
  /** The name parts as entered in Phase 1 (empty for a part the name format has not). */
  lastName: string;
  firstName: string;
  middleName: string;
  /** "JR", "III", ... or empty. */
  suffix: string;
  /** The birth date, MM-DD-YYYY as entered; after recovery as the service gave it. */
  dob: string;
  /** Empty after recovery. */
  emailAddress: string;
  /** The application's 20-character transaction number. */
  transNum: string;
  /**
   * The 6-character code from the e-mail, exactly as typed. With `transNum` it opens the
   * application at the service: it goes into issuance requests and these parameters only.
   */
  transCode: string;
  /** The membership number once the service has issued one; empty before. */
  ssnum: string;
  /** The issued documents, in the order above; empty before. */
  links: readonly IssuedLink[];
  /** The request body a phase has just sent; travels along, read by no screen. */
  payload?: unknown;
  /** Passed by some phases; travels along, read by no screen (each forms its own). */
  fullName?: string;
}

const textMembers = [
  'lastName',
  'firstName',
  'middleName',
  'suffix',
  'dob',
  'emailAddress',
  'transNum',
  'transCode',
  'ssnum',
] as const;

/**
 * The documents of a list, each at its place: the place says which document it is, so an entry
 * that names no link stays, with an empty link, rather than moving the ones after it up.
 */
export function readIssuedLinks(value: unknown): IssuedLink[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    const link = (entry as { link?: unknown } | null)?.link;
    return { link: typeof link === 'string' ? link : '' };
  });
}

/** A phase's parameters as received, every member present. */
export function readApplicantParams(params: object | undefined): ApplicantParams {
  const received = (params ?? {}) as Record<string, unknown>;
  const read = Object.fromEntries(
    textMembers.map((member) => [member, issuanceText(received[member])]),
  ) as Record<(typeof textMembers)[number], string>;
  return {
    ...read,
    links: readIssuedLinks(received.links),
    ...('payload' in received ? { payload: received.payload } : {}),
    ...(typeof received.fullName === 'string' ? { fullName: received.fullName } : {}),
  };
}

/** The next phase's parameters: everything received, with the members this phase sets. */
export function nextPhaseParams(
  received: ApplicantParams,
  set: Partial<ApplicantParams>,
): ApplicantParams {
  return { ...received, ...set };
}
