import type { OperationModule } from '../types';
import { addressLookupOperations } from './addressLookups';
import { branchOperations } from './branches';
import { countryOperations } from './countries';
import { employerRecordOperations } from './employerRecords';
import { employerSessionOperations } from './employerSession';
import { enrolmentOperations } from './enrolment';
import { exitSurveyOperations } from './exitSurvey';
import { gatewayOperations } from './gateway';
import { issuanceOperations } from './issuance';
import { loanOperations } from './loans';
import { maternityOperations } from './maternity';
import { maternityNotificationOperations } from './maternityNotification';
import { memberRecordOperations } from './memberRecords';
import { memberRecordUpdateOperations } from './memberRecordUpdates';
import { notificationOperations } from './notifications';
import { outsidePageOperations } from './outsidePages';
import { passwordOperations } from './password';
import { paymentOperations } from './payments';
import { premiumOperations } from './premiums';
import { prnGenerationOperations } from './prnGeneration';
import { prnOperations } from './prns';
import { registryOperations } from './registry';
import { resetLinkOperations } from './resetLink';
import { salaryLoanOperations } from './salaryLoan';
import { securityQuestionOperations } from './securityQuestions';
import { sessionOperations } from './session';
import { signInOperations } from './signIn';
import { statusInquiryOperations } from './statusInquiries';
import { systemNotificationOperations } from './systemNotifications';
import { systemStatusOperations } from './systemStatus';

/** Every operation the simulator answers; each area of the app adds its module here. */
export const operationModules: OperationModule[] = [
  sessionOperations,
  passwordOperations,
  securityQuestionOperations,
  maternityOperations,
  notificationOperations,
  registryOperations,
  enrolmentOperations,
  employerSessionOperations,
  signInOperations,
  memberRecordOperations,
  memberRecordUpdateOperations,
  addressLookupOperations,
  prnOperations,
  prnGenerationOperations,
  employerRecordOperations,
  loanOperations,
  gatewayOperations,
  paymentOperations,
  outsidePageOperations,
  systemStatusOperations,
  systemNotificationOperations,
  countryOperations,
  resetLinkOperations,
  exitSurveyOperations,
  branchOperations,
  premiumOperations,
  statusInquiryOperations,
  maternityNotificationOperations,
  issuanceOperations,
  salaryLoanOperations,
];
