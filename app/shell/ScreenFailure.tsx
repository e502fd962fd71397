// A screen that fails to draw must not take the app with it: React unmounts the whole tree under
// an error that nothing catches. Each area screen is drawn inside this boundary, which shows the
// general unavailable text in the screen's place, notes the fault in the log (its kind only, never
// what the screen held), and offers the way back, so the menus, the tabs and every other screen
// stay usable.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/form/Button';
import { Text } from '../components/text/Text';
import { color } from '../components/theme/appPalette';
import { logFailure } from '../platform/log';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../services/serviceMessages';
import { RETRY_BUTTON } from './chunkGate';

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
      <View style={styles.failure} testID="screen-failed">
        <Text textStyle="body" textAlign="center">
          {SERVICE_UNAVAILABLE_MESSAGE}
        </Text>
        <Button
          text={canGoBack ? BACK_BUTTON : RETRY_BUTTON}
          onPress={this.leave}
          style={styles.action}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: color.white,
  },
  action: { marginTop: 16, alignSelf: 'stretch' },
});
