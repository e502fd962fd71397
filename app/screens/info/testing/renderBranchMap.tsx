// Draws the branch map on its own (no route shows it) over the app's store, whose activity log
// its search writes to, beside the dialogs. Where it sends the user is read from the app's route
// opener, which the test watches.
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../../../platform/dialogs/DialogHost';
import * as shellNavigation from '../../../shell/navigation';
import { store } from '../../../store';
import { Location } from '../Location';

export function renderBranchMap() {
  const navigate = jest.spyOn(shellNavigation, 'navigate').mockImplementation(() => undefined);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Location />
      </SafeAreaProvider>
      <DialogHost />
    </Provider>,
  );
  return { ...view, navigate };
}

/** The text of a drawn text element, however its children were handed down. */
function textOf(element: { props: { children?: unknown } }): string {
  return ([] as unknown[]).concat(element.props.children ?? []).join('');
}

export interface ShownPin {
  latitude: number;
  longitude: number;
  title: string;
}

/** The pins on the map, read from the map's stand-in. */
export function shownPins(): ShownPin[] {
  return screen.queryAllByTestId('map-pin').map((pin) => ({
    ...(pin.props.coordinate as { latitude: number; longitude: number }),
    title: textOf(within(pin).getByTestId('pin-title')),
  }));
}

/** The centre the map was last moved to. */
export function shownCentre(): { latitude: number; longitude: number } {
  const { latitude, longitude } = screen.getByTestId('branch-map').props.shownRegion as {
    latitude: number;
    longitude: number;
  };
  return { latitude, longitude };
}

export function cardNames(): string[] {
  return screen.getAllByTestId('branch-card-name').map(textOf);
}
