// A member's payment reference number as the app keeps it, read from one `return` element of the
// PRN service. Every field is text; a tag the element lacks gives "".
import type { Element } from '@xmldom/xmldom';
import { firstTagValue } from './soapReply';

/** Record fields and the reply tags they come from, in the record's order. */
const fieldTags = [
  ['PRNeeName', 'eename'],
  ['PRNeeNum', 'eenum'],
  ['PRNfromDate', 'fapld'],
  ['PRNnum', 'iprnum'],
  ['PRNrepdt', 'repdt'],
  ['PRNtoDate', 'tapld'],
  ['PRNamount', 'tsamt'],
  ['PRNAuthToken', undefined],
  ['PRNpdfPath', 'pdfPath'],
  ['PRNDueDate', 'dueDate'],
  ['PRNECAmount', 'ecamt'],
  ['PRNProvidentAmount', 'provamt'],
  ['PRNProvidentSSAmount', 'provssamt'],
  ['PRNSSAmount', 'ssamt'],
  ['PRNSavoraAmount', 'savamt'],
] as const;

type PRNField = (typeof fieldTags)[number][0];

/**
 * One PRN: member name (`PRNeeName`, last name, a comma, first name) and number, the period
 * (`PRNfromDate`, `PRNtoDate` as MMYYYY), the amounts, the due date (DD-MMM-YY), the document
 * link, and the authentication token that came with the list.
 */
export type PRNRecord = { [F in PRNField]: string };

/** The PRN records of the service's `return` elements, one each, in their order. */
export function getPRNData(returns: readonly Element[], authToken: string): PRNRecord[] {
  return returns.map(
    (element) =>
      Object.fromEntries(
        fieldTags.map(([field, tag]) => [
          field,
          tag === undefined ? authToken : (firstTagValue(element, tag) ?? ''),
        ]),
      ) as PRNRecord,
  );
}

/** A PRN with every field empty: what a screen reads when it was given none. */
export function emptyPRNRecord(): PRNRecord {
  return Object.fromEntries(fieldTags.map(([field]) => [field, ''])) as PRNRecord;
}
