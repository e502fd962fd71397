// A screen that fails to draw must not take the app with it: React unmounts the whole tree under
// an error that nothing catches. Each area screen is drawn inside this boundary, which shows the
// general unavailable text in the screen's place, notes the fault in the log (its kind only, never
// what the screen held), and offers the way back, so the menus, the tabs and every other screen
// stay usable.
import { Component, type ReactNode } from 'react';
import { logFailure } from '../platform/log';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../services/serviceMessages';
import { RETRY_BUTTON } from './chunkGate';
import { FailureNotice } from './FailureNotice';

export const BACK_BUTTON = 'Back';

/** The part of a navigator's handle the boundary uses to leave the screen. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenFailureProps {
  /** The screen's name, for the log. */
  name: string;
  navigation?: Partial<LeavingNavigation>;
  children: ReactNode;
}

export class ScreenFailureBoundary extends Component<ScreenFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    logFailure('drawScreen', `${this.props.name} failed to draw (${kind})`);
  }

  private readonly leave = () => {
    const { navigation } = this.props;
    if (navigation?.canGoBack?.() === true) navigation.goBack?.();
    else this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation?.canGoBack?.() === true;
    return (
      <FailureNotice
        message={SERVICE_UNAVAILABLE_MESSAGE}
        buttonText={canGoBack ? BACK_BUTTON : RETRY_BUTTON}
        onPress={this.leave}
        testID="screen-failed"
      />
    );
  }
}
