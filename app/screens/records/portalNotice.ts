// The member's record is changed on the agency's web portal, not in the app: the profile screens'
// "Update Information" tells the member where.
import { analytics } from '../../components/helpers/analytics';
import { showAlert } from '../../components/helpers/showAlert';

export const PORTAL_NOTICE =
  'Please update your contact information through your My.KVR account in the KVR Website. ' +
  'Kindly choose "Update Contact Info" under the "Member Info" tab in your My.KVR account.';

export function onLearnMore(): void {
  showAlert({
    title: 'KVR Mobile',
    msg: PORTAL_NOTICE,
    onContinue: () => analytics.logEvent('show_prompt_contact_update'),
  });
}
