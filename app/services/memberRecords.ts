// The signed-in member's records from the main service: profile, addresses, other information
// and the identity-card application. They report nothing to the user and call nothing back; a
// reply that cannot be used leaves the stored record as it was.
import { serviceConfig } from '../config/serviceConfig';
import { mainSoapRequest } from './mainSoapRequest';
import {
  completeAddressUpdated,
  memberProfileUpdated,
  otherInfoUpdated,
  tesraUpdated,
} from './operationActions';
import { postSoap, postSoapForTags } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import {
  failed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';
import {
  addressTags,
  cardTags,
  otherInfoTags,
  profileTags,
  type MemberAddresses,
  type MemberOtherInfo,
  type MemberProfile,
  type TESRACardDetails,
} from './serviceRecords';
import { firstTagValue, readTags } from './soapReply';

export type {
  MemberAddresses,
  MemberOtherInfo,
  MemberProfile,
  TESRACardDetails,
} from './serviceRecords';

/** The request the three record reads share: credential, token, then the pseudo number. */
function memberRecordRequest(operation: string, txnToken: string, pseudoNo: string) {
  return mainSoapRequest(operation, {
    authToken: serviceConfig.AUTH_TOKEN,
    tranToken: txnToken,
    pseudoNo,
  });
}

function pick<K extends string>(values: Readonly<Record<string, string>>, names: readonly K[]) {
  return Object.fromEntries(names.map((name) => [name, values[name]])) as Record<K, string>;
}

export function getMemberProfile(
  txnToken: string,
  pseudoNo: string,
): ServiceOperation<MemberProfile> {
  return (dispatch) =>
    settle('getMemberProfile', async () => {
      const reply = await postSoapForTags(
        memberRecordRequest('getMemberProfile', txnToken, pseudoNo),
        profileTags,
      );
      if (!reply.ok) return reply;
      const profile = pick(reply.value, profileTags);
      dispatch(memberProfileUpdated(profile));
      return succeeded(profile);
    });
}

/**
 * The address tags are optional: a reply with some of them stores "" for the others. A reply that
 * carries none of them is a refusal (such as an invalid token), not a member without addresses,
 * and leaves the stored addresses in place.
 */
export function getCompleteAddress(
  txnToken: string,
  pseudoNo: string,
): ServiceOperation<MemberAddresses> {
  return (dispatch) =>
    settle('getCompleteAddress', async () => {
      const reply = await postSoap(memberRecordRequest('getCompleteAddress', txnToken, pseudoNo));
      if (!reply.ok) return reply;
      const read = readTags(reply.value, ['returnMessage'], addressTags);
      if (!read.ok) return failed(`reply without ${read.missing}`);
      if (addressTags.every((tag) => firstTagValue(reply.value, tag) === undefined)) {
        return failed('reply without any address');
      }
      const addresses = pick(read.values, addressTags);
      dispatch(completeAddressUpdated(addresses));
      return succeeded(addresses);
    });
}

export function getOtherInfo(
  txnToken: string,
  pseudoNo: string,
): ServiceOperation<MemberOtherInfo> {
  return (dispatch) =>
    settle('getOtherInfo', async () => {
      const reply = await postSoapForTags(memberRecordRequest('getOtherInfo', txnToken, pseudoNo), [
        ...otherInfoTags,
        'returnMessage',
      ]);
      if (!reply.ok) return reply;
      const info = pick(reply.value, otherInfoTags);
      dispatch(otherInfoUpdated(info));
      return succeeded(info);
    });
}

/**
 * Stores the card application when the service reports one (`processFlag` 1 or more). Without
 * one, or on any failure, the stored record stays and nothing is written to the diagnostics.
 */
export function getTESRAInformation(
  pseudoNo: string,
  txnToken: string,
): ServiceOperation<TESRACardDetails> {
  return (dispatch) =>
    settle(
      'getTESRAInformation',
      async () => {
        const reply = await postSoapForTags(
          mainSoapRequest('getTESRADetails', {
            authToken: serviceConfig.AUTH_TOKEN,
            pseudoNo,
            tranToken: txnToken,
          }),
          ['processFlag'],
          cardTags,
        );
        if (!reply.ok) return reply;
        if (!(readReplyFlag(reply.value.processFlag) >= 1)) return failed('no card application');
        const card = pick(reply.value, cardTags);
        dispatch(tesraUpdated(card));
        return succeeded(card);
      },
      { quiet: true },
    );
}

const contactReadTags = ['email', 'landline', 'mobile', 'returnMessage'] as const;

/** The member's contact values as the main service holds them, with its `returnMessage`. */
export type MemberContactRead = Record<(typeof contactReadTags)[number], string>;

/**
 * The contact update form's own read of the member profile: the four tags it needs, all of them
 * required, and nothing written to the store.
 */
export function readMemberContact(
  txnToken: string,
  pseudoNo: string,
): Promise<ServiceOutcome<MemberContactRead>> {
  return settle('readMemberContact', () =>
    postSoapForTags(memberRecordRequest('getMemberProfile', txnToken, pseudoNo), contactReadTags),
  );
}
