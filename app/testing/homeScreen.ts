// Test access to a home screen (the member's or the employer's) as its user acts on it: the
// draggable "+" pressed briefly, the services dialog, and the route that shows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Root } from '../shell/navigation';

/** Whether the home screen's "+" is there (the home screen may be covered by another). */
export function plusShown(): boolean {
  return screen.queryByTestId('home-plus', { includeHiddenElements: true }) !== null;
}

/** A short press of the "+", which opens the services dialog. */
export function pressPlus(): void {
  const plus = screen.getByTestId('home-plus');
  const touch = (timestamp: number) => ({ nativeEvent: { pageX: 10, pageY: 10, timestamp } });
  act(() => {
    fireEvent(plus, 'responderGrant', touch(1_000));
    fireEvent(plus, 'responderRelease', touch(1_050));
  });
}

/** The services dialog, while it is open. */
export function servicesDialog() {
  return screen.queryByTestId('services-dialog');
}

/** The route shown now and its parameters. */
export function shownRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = Root.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
