/*
 * Guards the make-up of serviceOperations: its exact names, their separation from the store
 * setters, and that calling an operation only prepares work for the store. The names are written
 * out by hand, so adding or removing an operation means changing the list and the counts as well.
 */
import { simulator } from '../testing/simulator';
import { getPRNData } from './prnRecord';
import { serviceOperations } from './serviceOperations';
import { storeSetters } from './storeSetters';

const reachingAService = [
  'updateTxnTokenAction',
  'renewPassword',
  'sqsRequest',
  'guvRequest',
  'talqRequest',
  'talqEmployerRequest',
  'getNotificationTnx',
  'getNotificationAdv',
  'readNotifTxn',
  'readNotifAdv',
  'VORKAPI',
  'TALQUCI',
  'getMemberProfile',
  'getCompleteAddress',
  'getOtherInfo',
  'getTESRAInformation',
  'getLatestEmployer',
  'getEmployerAddressSL',
  'getEmployerProfile',
  'getEmployerBankInfo',
  'getEmployerPaymentList',
  'getEmployerLoanPaymentList',
  'getEmployerKoltaHistoryList',
  'getEmployerKoltaDetailsList',
  'getEmployerSMPayeeHistory',
  'getEmployerSicMatClaimList',
  'getEmployerContactInfo',
  'updateEmployerContactInfo',
  'getContributionListPRN',
  'getAllowedMemberTypesListChain',
  'getIfExistsActivePRN',
  'updateActivePRNContribution',
  'updateActivePRNLoans',
  'requestDisbursementAccount',
  'getListOfErs',
];

describe('serviceOperations', () => {
  it('holds the thirty-five operations that reach a service and the PRN mapper, nothing else', () => {
    expect(reachingAService).toHaveLength(35);
    // Both sides are sorted, so the grouping inside the object is free while a missing or extra
    // name fails.
    expect(Object.keys(serviceOperations).sort()).toEqual(
      [...reachingAService, 'getPRNData'].sort(),
    );
    expect(serviceOperations.getPRNData).toBe(getPRNData);
  });

  it('shares no name with the store setters, so the whole set has sixty-six', () => {
    const names = new Set([...Object.keys(serviceOperations), ...Object.keys(storeSetters)]);
    // The operations and the mapper give 36 names, which leaves 30 for the setters. A name used by
    // both would merge in the Set and give 65.
    expect(names.size).toBe(66);
  });

  it('builds, for each of the thirty-five, an operation for the store without sending anything', () => {
    for (const name of reachingAService) {
      const start = serviceOperations[name as keyof typeof serviceOperations] as (
        ...args: string[]
      ) => unknown;
      // The name is part of the compared pair so that a failure tells which operation broke the
      // loop.
      expect([name, typeof start('8012345678', '80123456780000', '2026')]).toEqual([
        name,
        'function',
      ]);
    }
    expect(simulator().requests()).toEqual([]);
  });
});
