// The member area: the home screen and services, contributions, loans, claims and maternity records, the Account tab with the member record and the update forms.
import { ApplyForSalaryLoan } from '../../screens/member/ApplyForSalaryLoan';
import { ContributionStatus } from '../../screens/member/ContributionStatus';
import { ContributionsTableView } from '../../screens/member/ContributionsTableView';
import { EditMaternityNotif } from '../../screens/member/EditMaternityNotif';
import { MaternityGUVDetails } from '../../screens/member/MaternityGUVDetails';
import { MaternityGUVList } from '../../screens/member/MaternityGUVList';
import { MaternityGUVPayment } from '../../screens/member/MaternityGUVPayment';
import { MaternityRecords } from '../../screens/member/MaternityRecords';
import { MyBenefits } from '../../screens/member/MyBenefits';
import { MyLoans } from '../../screens/member/MyLoans';
import { SalaryLoanBalance } from '../../screens/member/SalaryLoanBalance';
import { SalaryLoanDisclosure } from '../../screens/member/SalaryLoanDisclosure';
import { ServiceDetail } from '../../screens/member/ServiceDetail';
import { Services } from '../../screens/member/Services';
import { SicknessClaim } from '../../screens/member/SicknessClaim';
import { Me } from '../../screens/records/Me';
import { MyInformation } from '../../screens/records/MyInformation';
import { TALQ } from '../../screens/records/TALQ';
import { TALQUCI } from '../../screens/records/TALQUCI';
import { TALQUCIVerify } from '../../screens/records/TALQUCIVerify';
import { UpdateContactDetails } from '../../screens/records/UpdateContactDetails';
import { UpdateForeignMailingAddress } from '../../screens/records/UpdateForeignMailingAddress';
import { UpdateInformation } from '../../screens/records/UpdateInformation';
import { UpdateLocalMailingAddress } from '../../screens/records/UpdateLocalMailingAddress';
import { UpdateLocalMailingAddressIos } from '../../screens/records/UpdateLocalMailingAddressIos';
import { ViewInformation } from '../../screens/records/ViewInformation';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * The table joins two folders: screens/member, with services, contributions, loans and maternity,
 * and screens/records, with the member record and its update forms. Shorthand ties each key to its
 * import name, so a component renamed in its own module changes its screen name here too, unless
 * the entry spells out the old key. UpdateLocalMailingAddress and UpdateLocalMailingAddressIos are
 * both registered without a platform check, so the choice between them is not made in this table.
 * The static imports load the whole group at once.
 */
export const screens: AreaScreens = {
  Services,
  ServiceDetail,
  ContributionsTableView,
  ContributionStatus,
  MyBenefits,
  MyLoans,
  ApplyForSalaryLoan,
  SalaryLoanDisclosure,
  SalaryLoanBalance,
  SicknessClaim,
  TALQ,
  ViewInformation,
  MyInformation,
  Me,
  UpdateInformation,
  UpdateContactDetails,
  UpdateLocalMailingAddress,
  UpdateLocalMailingAddressIos,
  UpdateForeignMailingAddress,
  TALQUCI,
  TALQUCIVerify,
  EditMaternityNotif,
  MaternityRecords,
  MaternityGUVList,
  MaternityGUVDetails,
  MaternityGUVPayment,
};
