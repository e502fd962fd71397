// Test access to a home screen (the member's or the employer's) as its user acts on it: the
// draggable "+" pressed briefly, the services dialog, and the route that shows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Root } from '../shell/navigation';

/** Whether the home screen's "+" is there (the home screen may be covered by another). */
export function plusShown(): boolean {
  return screen.queryByTestId('home-plus', { includeHiddenElements: true }) !== null;
}

/** A short press of a floating draggable button, found by its test id. */
export function shortPress(testID: string): void {
  const button = screen.getByTestId(testID);
  const touch = (timestamp: number) => ({ nativeEvent: { pageX: 10, pageY: 10, timestamp } });
  act(() => {
    fireEvent(button, 'responderGrant', touch(1_000));
    fireEvent(button, 'responderRelease', touch(1_050));
  });
}

/** A short press of the "+", which opens the services dialog. */
export function pressPlus(): void {
  shortPress('home-plus');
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
