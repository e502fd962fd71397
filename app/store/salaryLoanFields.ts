// The salary-loan working fields that `UPDATE_SL_INFO` and `UPDATE_MAILING_ADDRESS_SL` carry:
// the setters pick them from their record, the session slice copies them into its state (the
// mailing address with the prefix "SL").
export const salaryLoanFields = [
  'SLAppStatus',
  'SLEmployerId',
  'SLLoanMonth',
  'SLLoanableAmt',
  'SLMaxLoanableAmt',
  'SLMonthlyAmort',
  'SLMessage',
  'SLNetLoan',
  'SLServiceFee',
  'SLTotalBalance',
  'SLMemberType',
  'SLEmployerName',
  'SLMemberTypeCode',
] as const;

export const mailingAddressFields = [
  'barangay',
  'cityMunicipality',
  'houseBlockLot',
  'postalCode',
  'province',
  'roomFlrBuilding',
  'street',
  'subdivision',
] as const;
