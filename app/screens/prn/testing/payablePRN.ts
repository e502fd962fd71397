// A payable Voluntary PRN of 570.00 as the PRN list stores it; the fields given replace its own.
import type { PRNRecord } from '../../../services/prnRecord';

export function payablePRN(fields: Partial<PRNRecord> = {}): PRNRecord {
  return {
    PRNeeName: 'DELA CRUZ, JUAN',
    PRNeeNum: '0412345678',
    PRNfromDate: '102026',
    PRNnum: 'V041234567812',
    PRNrepdt: '10/01/2026',
    PRNtoDate: '102026',
    PRNamount: '570.00',
    PRNAuthToken: '',
    PRNpdfPath: '',
    PRNDueDate: '31-DEC-26',
    PRNECAmount: '',
    PRNProvidentAmount: '30.00',
    PRNProvidentSSAmount: '570.00',
    PRNSSAmount: '540.00',
    PRNSavoraAmount: '',
    ...fields,
  };
}
