/*
 * Feeds getPRNData with `return` elements parsed from inline XML, so the mapping is checked
 * without any request. The parser and the tag search are the service layer's own, and the cases
 * run from a full element through elements with missing tags to an empty list.
 */
import { parseSoapReply, elementsByTag } from './soapReply';
import { getPRNData } from './prnRecord';

/**
 * The `reply` wrapper gives the fragment a single root, so one string can hold several `return`
 * elements side by side.
 */
function returns(xml: string) {
  const root = parseSoapReply(`<reply>${xml}</reply>`);
  if (!root) throw new Error('not XML');
  return elementsByTag(root, 'return');
}

const full =
  '<return><eename>DELA CRUZ, JUAN</eename><eenum>0412345678</eenum><fapld>102026</fapld>' +
  '<iprnum>1041234567810</iprnum><repdt>10/01/2026</repdt><tapld>112026</tapld>' +
  '<tsamt>3600.00</tsamt><pdfPath>http://docs/1.pdf</pdfPath><dueDate>31-DEC-26</dueDate>' +
  '<ecamt>20.00</ecamt><provamt>200.00</provamt><provssamt>3400.00</provssamt>' +
  '<ssamt>3180.00</ssamt><savamt>500.00</savamt></return>';

describe('getPRNData', () => {
  it('maps every tag to its field, in the record’s order, with the list’s token', () => {
    const [record] = getPRNData(returns(full), 'AUTH-1');
    // Entries are compared because toEqual ignores the key order of objects but not of arrays.
    // PRNAuthToken stands eighth and comes from the second argument, as no tag supplies it.
    expect(Object.entries(record)).toEqual([
      ['PRNeeName', 'DELA CRUZ, JUAN'],
      ['PRNeeNum', '0412345678'],
      ['PRNfromDate', '102026'],
      ['PRNnum', '1041234567810'],
      ['PRNrepdt', '10/01/2026'],
      ['PRNtoDate', '112026'],
      ['PRNamount', '3600.00'],
      ['PRNAuthToken', 'AUTH-1'],
      ['PRNpdfPath', 'http://docs/1.pdf'],
      ['PRNDueDate', '31-DEC-26'],
      ['PRNECAmount', '20.00'],
      ['PRNProvidentAmount', '200.00'],
      ['PRNProvidentSSAmount', '3400.00'],
      ['PRNSSAmount', '3180.00'],
      ['PRNSavoraAmount', '500.00'],
    ]);
  });

  it('gives "" for a tag an element lacks and reads each element on its own', () => {
    const records = getPRNData(
      returns(
        '<return><iprnum>A</iprnum></return><return><iprnum>B</iprnum><tsamt>5</tsamt></return>',
      ),
      '',
    );
    // The first element has no `tsamt`, so its amount is "" and must not pick up the 5 of its
    // sibling.
    expect(records.map((r) => [r.PRNnum, r.PRNamount, r.PRNeeName])).toEqual([
      ['A', '', ''],
      ['B', '5', ''],
    ]);
  });

  it('maps no elements to no records', () => {
    expect(getPRNData([], 'T')).toEqual([]);
  });
});
