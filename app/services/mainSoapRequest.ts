// A request to the main member service: its envelope with the children in the order given,
// posted to the service's one address.
import { serviceConfig } from '../config/serviceConfig';
import type { SoapContentType, SoapRequest } from './postSoap';
import { soapEnvelope, textChildren } from './soapEnvelope';

export function mainSoapRequest(
  operation: string,
  children: Readonly<Record<string, string>>,
  contentType: SoapContentType = 'text/xml',
): SoapRequest {
  return {
    url: serviceConfig.API_URL,
    body: soapEnvelope('main', operation, textChildren(children)),
    contentType,
  };
}
