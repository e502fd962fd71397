// The employer area: the employer home and services, the employer Account tab, the employer records and the inquiries.
import {
  EmployerContributions,
  EmployerKOLTAClaim,
  EmployerLoans,
  EmployerSMClaim,
} from '../../screens/employer/EmployerSearchForm';
import {
  EmployerContributionDetails,
  EmployerKOLTAClaimList,
  EmployerKOLTAClaimMemberDetails,
  EmployerLoanDetails,
  EmployerSMClaimDetails,
  EmployerSMPayeeList,
} from '../../screens/employer/EmployerResultList';
import {
  EmployerBankInformation,
  EmployerContactInformation,
  ViewEmployerInformation,
} from '../../screens/employer/EmployerDetailPagers';
import {
  EmployerBenefits,
  EmployerGeneratePRN,
  EmployerInformation,
} from '../../screens/employer/EmployerMenuScreen';
import { EmployerProfileAccount } from '../../screens/employer/EmployerProfileAccount';
import { EmployerUpdateContactInformation } from '../../screens/employer/EmployerUpdateContactInformation';
import { ServicesEmployer } from '../../screens/employer/ServicesEmployer';
import { TALQEmployer } from '../../screens/employer/TALQEmployer';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * Each entry uses shorthand, so its key is the name of the imported component: renaming an import
 * also renames the screen in this table, and code that opens it by the old name would no longer
 * match. Several screens share a module; the four search screens come from EmployerSearchForm and
 * six result screens from EmployerResultList. The imports are static, so loading this table loads
 * the modules of all the screens listed. A new employer screen needs both its import and its entry
 * here.
 */
export const screens: AreaScreens = {
  ServicesEmployer,
  EmployerContributions,
  EmployerLoans,
  EmployerKOLTAClaim,
  EmployerSMClaim,
  EmployerContributionDetails,
  EmployerLoanDetails,
  EmployerKOLTAClaimList,
  EmployerKOLTAClaimMemberDetails,
  EmployerSMClaimDetails,
  EmployerSMPayeeList,
  TALQEmployer,
  EmployerUpdateContactInformation,
  EmployerProfileAccount,
  EmployerInformation,
  EmployerBenefits,
  EmployerGeneratePRN,
  EmployerBankInformation,
  ViewEmployerInformation,
  EmployerContactInformation,
};
