// The country list of the main service, for the country picker of the registration wizard. The
// service refuses a request without its credential with a fault.
import type { OperationModule } from '../types';
import { soapFault, soapReply, xmlElements } from '../xml';

/** Country codes are the dialling codes in four digits; "0063" is the home country. */
export const demoCountries = [
  { country_cd: '0001', country_name: 'UNITED STATES OF AMERICA' },
  { country_cd: '0044', country_name: 'UNITED KINGDOM' },
  { country_cd: '0061', country_name: 'AUSTRALIA' },
  { country_cd: '0063', country_name: 'PHILIPPINES' },
  { country_cd: '0065', country_name: 'SINGAPORE' },
  { country_cd: '0081', country_name: 'JAPAN' },
  { country_cd: '0852', country_name: 'HONG KONG' },
  { country_cd: '0966', country_name: 'SAUDI ARABIA' },
  { country_cd: '0971', country_name: 'UNITED ARAB EMIRATES' },
] as const;

export const countryOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'getCountries',
      handle(call) {
        if (!call.fields.authToken) {
          return { status: 500, body: soapFault('Invalid Authentication Token') };
        }
        return {
          body: soapReply(
            call.namespace,
            'getCountries',
            xmlElements({ return: { countries: [...demoCountries] } }),
          ),
        };
      },
    },
  ],
};
