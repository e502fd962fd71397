// The idle watcher around the whole app. Before its children, it is asked at every touch start
// and touch move whether it wants the touch; each question starts a new idle period and is
// answered no, so the children get every touch as if the wrapper were not there. When a period
// runs out it reports once; the next touch starts the next period.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setLongTimeout, type LongTimer } from '../platform/longTimer';

export interface InactivityTimerProps {
  /** Length of an idle period in milliseconds; longer than a 32-bit timer allows is fine. */
  timeForInactivity: number;
  /** Called with true after every touch, and with false once when a period runs out. */
  onAction: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface InactivityTimerState {
  active: boolean;
}

export const DEFAULT_TIME_FOR_INACTIVITY = 10_000;

export class InactivityTimer extends Component<InactivityTimerProps, InactivityTimerState> {
  static defaultProps = { timeForInactivity: DEFAULT_TIME_FOR_INACTIVITY };

  state: InactivityTimerState = { active: true };

  private timer: LongTimer | undefined;

  componentDidMount(): void {
    this.handleInactivity();
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  /** False from the end of an idle period until the next touch. */
  get isActive(): boolean {
    return this.state.active;
  }

  handleInactivity = (): void => {
    this.clearTimer();
    this.setState({ active: true }, () => this.props.onAction(true));
    this.resetTimeout();
  };

  resetTimeout = (): void => {
    this.clearTimer();
    this.timer = setLongTimeout(this.timeoutHandler, this.props.timeForInactivity);
  };

  timeoutHandler = (): void => {
    this.timer = undefined;
    this.setState({ active: false }, () => this.props.onAction(false));
  };

  clearTimer = (): void => {
    this.timer?.cancel();
    this.timer = undefined;
  };

  private onTouch = (): boolean => {
    this.handleInactivity();
    return false;
  };

  render() {
    return (
      <View
        collapsable={false}
        style={[styles.fill, this.props.style]}
        onStartShouldSetResponderCapture={this.onTouch}
        onMoveShouldSetResponderCapture={this.onTouch}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
