// Test access to the employer home as an employer uses it: a fresh sign-in of the simulator's demo
// employer (under an employer number this device has not seen, so nothing is stored for it), the
// app opened on the employer drawer, the "+" pressed briefly.
import { act, screen } from '@testing-library/react-native';
import { employerRecord } from '../../../../simulator/operations/employerSession';
import { clearDialogs } from '../../../platform/dialogs/dialogQueue';
import { persistor, store } from '../../../store';
import { LOGOUT_SUCCESS } from '../../../store/actionTypes';
import { whenLoaded } from '../../../store/testSupport/whenLoaded';
import { pushFeatureScreen, type RouteParams } from '../../../shell/navigation';
import { openRoute } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';
import { writeEmployerIdentity } from '../../account/sessionIdentity';

let employerCount = 0;

/** The demo employer signed in afresh; gives the employer number. */
export async function freshEmployerSession(): Promise<string> {
  await whenLoaded(persistor);
  simulator().reset();
  act(() => clearDialogs());
  store.dispatch({ type: LOGOUT_SUCCESS });
  employerCount += 1;
  const employer = simulator().state.employer;
  employer.employerId = `81${String(employerCount).padStart(8, '0')}0000`;
  writeEmployerIdentity(store.dispatch, employerRecord(employer), employer.userId);
  return employer.employerId.slice(0, 10);
}

/** Draws the app on the employer home, once the greeting shows. */
export async function openEmployerHome(): Promise<void> {
  await openRoute('AuthEmployerUser');
  await screen.findByText(`Welcome, ${simulator().state.employer.employerName}`);
}

/** Draws the employer home and pushes a screen of the employer's feature stack over it. */
export async function openOverEmployerHome(route: string, params: RouteParams = {}): Promise<void> {
  await openEmployerHome();
  act(() => pushFeatureScreen(route, params));
}
