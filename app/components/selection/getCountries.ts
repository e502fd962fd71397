// The list of countries of the main service, for the country picker. Sent with the service
// credential only: no transaction token, no connectivity test.
import { serviceConfig } from '../../config/serviceConfig';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoap } from '../../services/postSoap';
import { failed, settle, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { childElements, firstTagElement, firstTagValue } from '../../services/soapReply';

/** One country of the reply; a tag the entry lacks reads as an empty text. */
export interface CountryEntry {
  country_cd: string;
  country_name: string;
}

/** The country code of the home country, which a foreign address cannot take. */
export const HOME_COUNTRY_CODE = '0063';

const FAILURE = 'failed to retrieve countries list';

/** Settles with the countries in reply order; a failure is written to the diagnostics. */
export function getCountries(): Promise<ServiceOutcome<CountryEntry[]>> {
  return settle('getCountries', async () => {
    const reply = await postSoap(
      mainSoapRequest('getCountries', { authToken: serviceConfig.AUTH_TOKEN }),
    );
    if (!reply.ok) return failed(`${FAILURE}: ${reply.reason}`, reply.kind);
    const list = firstTagElement(reply.value, 'return');
    if (!list) return failed(`${FAILURE}: reply without return`);
    return succeeded(
      childElements(list).map((entry) => ({
        country_cd: firstTagValue(entry, 'country_cd') ?? '',
        country_name: firstTagValue(entry, 'country_name') ?? '',
      })),
    );
  });
}
