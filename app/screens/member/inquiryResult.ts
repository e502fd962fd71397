// How a status inquiry's reply becomes the lines of its result screen: which of the row's field
// lists applies (by the claim's status), and the lines read from the reply in that list's order,
// with the amounts that are money marked as pesos and empty values left out.
import type { Element } from '@xmldom/xmldom';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { firstTagValue } from '../../services/soapReply';
import type { MenuResultField, ServiceMenuItem } from '../../store/serviceMenus';

/** One line of the result screen. */
export interface ResultField {
  fieldName: string;
  fieldValue: string;
}

/** The result screen's parameters: the inquired row, its `fields` replaced by the lines read. */
export type ServiceDetailParams = Omit<ServiceMenuItem, 'fields'> & { fields: ResultField[] };

/** The statuses under which a pension claim shows only its status and reason. */
const pensionStatusesWithoutAmount: ReadonlySet<string> = new Set([
  'DENIED',
  'REFERRED TO OTHER DEPARTMENT',
  'PENDING',
  'EXTRACTED FOR PROCESSING',
  'REJECTED',
  'ENCODED FOR PROCESSING',
]);

/** Tags whose non-empty value is an amount in pesos. */
const pesoTags: ReadonlySet<string> = new Set(['matAmountApproved', 'amountOfBenefit']);
/** Tags whose value "settled claim" only repeats the status, and is left out. */
const reasonTags: ReadonlySet<string> = new Set(['sicReason', 'matReason']);

function readStatus(reply: Element, tag: string): ServiceOutcome<string> {
  const value = firstTagValue(reply, tag);
  return value === undefined ? failed(`reply without ${tag}`) : succeeded(value);
}

function listOrFields(list: readonly MenuResultField[] | undefined, row: ServiceMenuItem) {
  return list ?? row.fields ?? [];
}

/**
 * The field list that applies to a benefit claim's reply; a claim that is not settled, or a
 * pension claim that is not paid out yet, shows fewer lines. Rows are told apart by their title.
 */
export function chooseFieldList(
  row: ServiceMenuItem,
  reply: Element,
): ServiceOutcome<readonly MenuResultField[]> {
  const fields = row.fields ?? [];
  const byStatus = (tag: string, pick: (status: string) => readonly MenuResultField[]) => {
    const status = readStatus(reply, tag);
    return status.ok ? succeeded(pick(status.value)) : status;
  };
  switch (row.title) {
    case 'Sickness Claim Info':
    case 'Maternity Claim Info':
      return byStatus(row.title.startsWith('Sickness') ? 'sicStatus' : 'matStatus', (status) =>
        status.toUpperCase() === 'SETTLED CLAIM' ? fields : listOrFields(row.fieldsForDenied, row),
      );
    case 'Disability Claim Info':
    case 'Retirement Claim Info':
      return byStatus('status', (status) => {
        if (pensionStatusesWithoutAmount.has(status)) return listOrFields(row.fieldsForDenied, row);
        if (status.includes('LUMP-SUM')) return listOrFields(row.fieldsForLumpSum, row);
        return fields;
      });
    case 'EC Medical Status':
      return byStatus('status', (status) =>
        status.toUpperCase() === 'DENIED' ? listOrFields(row.fieldsForDenied, row) : fields,
      );
    default:
      return succeeded(fields);
  }
}

/** The result lines of a reply, every field of the list being required in it. */
export function readResultFields(
  reply: Element,
  list: readonly MenuResultField[],
): ServiceOutcome<ResultField[]> {
  const lines: ResultField[] = [];
  for (const field of list) {
    const read = firstTagValue(reply, field.fieldTag);
    if (read === undefined) return failed(`reply without ${field.fieldTag}`);
    let value = read;
    if (pesoTags.has(field.fieldTag) && value !== '') value = `Php ${value}`;
    if (reasonTags.has(field.fieldTag) && value === 'settled claim') value = '';
    if (value !== '') lines.push({ fieldName: field.fieldName, fieldValue: value });
  }
  return succeeded(lines);
}
