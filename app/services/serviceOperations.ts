// Every operation of the operation set that reaches a service, and the PRN record mapper that
// screens use on their own PRN replies. Each operation returns a thunk for the store; none of
// them reads the store itself, so callers pass the token and numbers they hold.
import { updateActivePRNContribution, updateActivePRNLoans } from './employerPRNs';
import { getEmployerContactInfo, updateEmployerContactInfo } from './employerContact';
import {
  getEmployerBankInfo,
  getEmployerKoltaDetailsList,
  getEmployerKoltaHistoryList,
  getEmployerLoanPaymentList,
  getEmployerPaymentList,
  getEmployerProfile,
  getEmployerSicMatClaimList,
  getEmployerSMPayeeHistory,
} from './employerOperations';
import {
  getNotificationAdv,
  getNotificationTnx,
  guvRequest,
  readNotifAdv,
  readNotifTxn,
  sqsRequest,
  talqEmployerRequest,
  talqRequest,
  TALQUCI,
  VORKAPI,
} from './jsonOperations';
import { getListOfErs, requestDisbursementAccount } from './loanOperations';
import { getEmployerAddressSL, getLatestEmployer } from './memberEmployers';
import {
  getCompleteAddress,
  getMemberProfile,
  getOtherInfo,
  getTESRAInformation,
} from './memberRecords';
import {
  getAllowedMemberTypesListChain,
  getContributionListPRN,
  getIfExistsActivePRN,
} from './prnOperations';
import { getPRNData } from './prnRecord';
import { renewPassword } from './renewPassword';
import { updateTxnTokenAction } from './transactionToken';

export const serviceOperations = {
  // Session.
  updateTxnTokenAction,
  renewPassword,
  // JSON services.
  sqsRequest,
  guvRequest,
  talqRequest,
  talqEmployerRequest,
  getNotificationTnx,
  getNotificationAdv,
  readNotifTxn,
  readNotifAdv,
  VORKAPI,
  TALQUCI,
  // Member records.
  getMemberProfile,
  getCompleteAddress,
  getOtherInfo,
  getTESRAInformation,
  getLatestEmployer,
  getEmployerAddressSL,
  // Employer records.
  getEmployerProfile,
  getEmployerBankInfo,
  getEmployerPaymentList,
  getEmployerLoanPaymentList,
  getEmployerKoltaHistoryList,
  getEmployerKoltaDetailsList,
  getEmployerSMPayeeHistory,
  getEmployerSicMatClaimList,
  getEmployerContactInfo,
  updateEmployerContactInfo,
  // PRNs.
  getContributionListPRN,
  getAllowedMemberTypesListChain,
  getIfExistsActivePRN,
  updateActivePRNContribution,
  updateActivePRNLoans,
  // Loans and payout accounts.
  requestDisbursementAccount,
  getListOfErs,
  // The record mapper: a plain function that returns records, not an operation. Whoever binds
  // the set to the store passes it through unbound, since its result is no action.
  getPRNData,
};

export type ServiceOperations = typeof serviceOperations;
