// Endpoint paths of the agency's SOAP services, as the app's configuration addresses them (the
// WSDL query is part of the address only). The debug endpoints answer like the plain ones.
export const soapEndpoints: Readonly<Record<string, string>> = {
  '/MobileWSBean/MobileWSBeanService': 'main',
  '/sevmqevv2/IPRNImplService': 'prn',
  '/rcsoap/memberws': 'memberRecords',
  '/rcsoap/employerws': 'employerRecords',
  '/testrcsoap/employerws': 'employerRecords',
  '/neskwinsws/NESKWINSWSPort': 'loanPrn',
  '/eligibwebservice/EligibilityWebserviceImplService': 'eligibility',
  '/webcallingds/DisclosureWebserviceImplService': 'disclosure',
  '/bemws/BankWorkflowWebServiceImplPort': 'bank',
  '/testbemws/BankWorkflowWebServiceImplPort': 'bank',
};
