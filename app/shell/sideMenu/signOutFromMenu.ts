// The side menu's log-out: the session ends at once, the exit survey is offered, and the splash
// screen takes the user to the signed-out area under the offer.
import { showAlert } from '../../components/helpers/showAlert';
import { storeSetters } from '../../services/storeSetters';
import type { AppDispatch } from '../../store/createAppStore';
import { navigate } from '../navigation';

export const SURVEY_OFFER = {
  title: 'We welcome your feedback!',
  msg: 'Help us improve the customer experience by taking our survey.',
  buttonContinue: 'Take the survey!',
  buttonCancel: 'Maybe next time',
} as const;

export function signOutFromMenu(dispatch: AppDispatch): void {
  dispatch(storeSetters.logout());
  dispatch(storeSetters.updateLoginStatus(false));
  showAlert({
    ...SURVEY_OFFER,
    onContinue: () => navigate('Survey'),
    onCancel: () => undefined,
  });
  navigate('SplashScreen');
}
