// The payment transaction number of one attempt at paying a PRN, from the main service. Every
// accepted reminder asks for a new one, so each attempt carries its own number.
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { serviceConfig } from '../../config/serviceConfig';
import { deviceCountry } from '../../platform/deviceCountry';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoapForTags } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import { showServiceAlert } from '../../services/serviceAlert';
import { onlineOrTold } from '../../components/helpers/onlineOrTold';

export const TRANSACTION_NUMBER_REFUSED = 'An error occured. Please try again.';

/** The number for the PRN, or undefined once the member has been told why there is none. */
export async function onGeneratedTransNo(prnNumber: string): Promise<string | undefined> {
  if (!(await onlineOrTold())) return undefined;
  const reply = await postSoapForTags(
    mainSoapRequest('generateTransNoPM', {
      authToken: serviceConfig.AUTH_TOKEN,
      paymentRefNo: prnNumber,
      channelCode: serviceConfig.PAY_SRC,
      countryCode: deviceCountry(),
    }),
    ['processFlag'],
    ['transactionToken'],
  );
  if (!reply.ok) {
    ServiceErrorAlert(reply);
    return undefined;
  }
  if (readReplyFlag(reply.value.processFlag) !== 1) {
    showServiceAlert(TRANSACTION_NUMBER_REFUSED);
    return undefined;
  }
  return reply.value.transactionToken;
}
