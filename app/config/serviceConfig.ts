// The app's one configuration record: where each back-end service lives, which credential it
// expects, the payment codes, the timers and the versions. Hosts and credentials are deployment
// values (buildSettings, and debugBuild for the twins that only a debug build sends); paths,
// codes, timers and versions are fixed here. Credentials that nothing reads (the gateway's
// payment-by-payment and loan vault keys, the e-wallet key, the map key) are not in the record,
// so that no build carries them.
import { buildSettings as s } from './buildSettings';
import { DEBUG_BUILD, debugCredentials as d } from './debugBuild';

const main = s.MAIN_HOST;
const second = s.SECOND_HOST;

export const serviceConfig = Object.freeze({
  IS_DEBUG: DEBUG_BUILD as boolean,

  // Timers, in milliseconds.
  SESSION_KEY_REFRESH_INTERVAL: 180_000,
  SESSION_TIMEOUT_IDLE_INACTIVITY: 180_000_000,
  DEBUG_TIME: 5_000_000_000,
  SESSION_TIMEOUT_INTERVAL: 180_000,
  ADDITIONAL_TIMEOUT_CONFIRMATION: 60_000,

  // Versions.
  SYSTEM_APP_VERSION: '4.1.95',
  PRN_DATETIME_VERSION: '4.1.92',
  SL_VERSION: '1.0.0',

  APP_USERNAME: 'KVR_MOBILE_APP',

  // Main member SOAP service.
  API_URL: `${main}/MobileWSBean/MobileWSBeanService?wsdl`,
  AUTH_TOKEN: s.AUTH_TOKEN,

  // Individual PRN SOAP service.
  PRN_API_URL: `${main}/sevmqevv2/IPRNImplService?wsdl`,
  PRN_TOKEN: s.PRN_TOKEN,
  PRN_RAVIX_PLUS: `${main}/nvpfws/ravixplus/generatenewprn`,

  // Records SOAP services.
  UPDATE_INFORMATION_URL: `${main}/rcsoap/memberws?wsdl`,
  UPDATE_INFORMATION_AUTH_TOKEN: s.UPDATE_INFORMATION_AUTH_TOKEN,
  EMPLOYER_CONTACT_Q5: `${main}/rcsoap/employerws`,
  EMPLOYER_CONTACT_Q5_DEBUG: `${main}/testrcsoap/employerws`,

  // Employer JSON services.
  EMPLOYER_BASE: `${main}/er/erqev/`,
  EMPLOYER_BASE_DEBUG: `${main}/ertest/erqev/`,
  EMPLOYER_TOKEN: s.EMPLOYER_TOKEN,
  EMPLOYER_TOKEN_DEBUG: d.EMPLOYER_TOKEN_DEBUG,
  EMPLOYER_VELP_URL: `${main}/amsbillrest`,
  EMPLOYER_VELP_URL_DEBUG: `${main}/testamsbillrest`,

  // Employer loan-PRN SOAP service.
  NESK_PRN_URL: `${second}/neskwinsws/NESKWINSWSPort?wsdl`,
  NESK_PRN_TOKEN: s.NESK_PRN_TOKEN,

  // Salary-loan SOAP services.
  SL_API_URL: `${second}/eligibwebservice/EligibilityWebserviceImplService?WSDL`,
  SL_DISCLOUSURE_API_URL: `${second}/webcallingds/DisclosureWebserviceImplService?WSDL`,
  SL_AUTH_TOKEN: s.SL_AUTH_TOKEN,
  SL_BANK_API_URL: `${second}/bemws/BankWorkflowWebServiceImplPort?WSDL`,
  SL_BANK_API_URL_DEBUG: `${second}/testbemws/BankWorkflowWebServiceImplPort?wsdl`,
  SL_BANK_API_TOKEN: s.SL_BANK_API_TOKEN,
  SL_BANK_API_TOKEN_DEBUG: d.SL_BANK_API_TOKEN_DEBUG,

  // Security-question JSON service.
  SECQS_URL: `${main}/secqs/secqs/`,
  SECQS_TOKEN: s.SECQS_TOKEN,
  SECQS_USERNAME: 'QEVWS',

  // Maternity and notification JSON services.
  MATERNITY_GUV: `${second}/smRestMatInq/MaternityInquiry/services`,
  MATERNITY_GUV_TOKEN: s.MATERNITY_GUV_TOKEN,
  NOTIF_BASED_URL: `${main}/qevnotif`,
  MATERNITY_RECORDS: s.MATERNITY_RECORDS,

  // Records JSON service.
  TALQ_MEMBER_BASED_URL: `${second}/rcsrest/member`,
  TALQ_EMPLOYER_BASED_URL: `${second}/rcsrest/employer`,
  TALQ_BASED_URL: `${second}/rcsrest`,
  TALQ_TOKEN: s.TALQ_TOKEN,

  // Number issuance and disbursement enrolment JSON services.
  ISSUANCE_API: `${main}/kvr/talq_api/application`,
  ISSUANCE_API_DEBUG: `${main}/kvr/testtalq_api/application`,
  ISSUANCE_TOKEN: s.ISSUANCE_TOKEN,
  VORK_BASED_URL: `${main}/erprod/erqev`,

  // Version-and-status and system-notification services.
  SYSTEM_URL: s.STATUS_HOST,
  SYSTEM_NOTIFICATIONS_URL: s.NOTIFICATION_HOST,

  // Card and e-wallet gateway credentials.
  PAY_PMI_VAULT: s.PAY_PMI_VAULT,
  PAY_PMI_VAULT_DEBUG: s.PAY_PMI_VAULT_DEBUG,
  PAY_PMI_VAULT_SECRET: s.PAY_PMI_VAULT_SECRET,
  PAY_PMI_VAULT_SECRET_DEBUG: d.PAY_PMI_VAULT_SECRET_DEBUG,
  PAY_PMI_PWP_SECRET: s.PAY_PMI_PWP_SECRET,
  PAY_PMI_VAULT_NESK_SECRET: s.PAY_PMI_VAULT_NESK_SECRET,
  PAY_PMI_VAULT_NESK_SECRET_DEBUG: d.PAY_PMI_VAULT_NESK_SECRET_DEBUG,
  PAY_PMI_TOKEN: s.PAY_PMI_TOKEN,
  PAY_PMI_TOKEN_DEBUG: d.PAY_PMI_TOKEN_DEBUG,

  // Payment codes.
  PAY_PMI_CODE: 'PMI',
  PAY_SRC: 'M',
  PAY_PM_CODE: 'PM',
  PAY_BPI_CODE: 'BPI',
  PAY_BP_CODE: 'BP',

  // Bank checkout-session service.
  BPI_MAGPIE_SESSION_URL: `${s.BANK_CHECKOUT_HOST}/api/sessions`,
  BPI_MAGPIE_SESSION_URL_DEBUG: `${s.BANK_CHECKOUT_HOST}/api/sessions`,
  BPI_MAGPIE_SESSION_KEY: s.BPI_MAGPIE_SESSION_KEY,
  BPI_MAGPIE_SESSION_KEY_DEBUG: d.BPI_MAGPIE_SESSION_KEY_DEBUG,

  LOCAL_PAYMENT_PROVIDER: Object.freeze(['PayMaya']) as readonly string[],
});

export type ServiceConfig = typeof serviceConfig;
