// A view that fades in when it is first drawn, optionally moving the last 25 points into place,
// drawn with React Native's own Animated: the sign-in screens carry no animation library. The
// fade plays again each time the view is mounted anew, as a form that comes back after a
// request does.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { enteringMotion } from './enteringMotion';

/** Where the view starts: in place, 25 points above its place, or 25 points below. */
export type EnteringStart = 'inPlace' | 'above' | 'below';

const START_OFFSET: Readonly<Record<EnteringStart, number>> = {
  inPlace: 0,
  above: -25,
  below: 25,
};

export const ENTERING_DURATION_MS = 600;

export interface EnteringViewProps {
  startsFrom?: EnteringStart;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function EnteringView({
  startsFrom = 'inPlace',
  style,
  testID,
  children,
}: EnteringViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTERING_DURATION_MS,
      easing: enteringMotion.easing,
      useNativeDriver: enteringMotion.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const offset = START_OFFSET[startsFrom];
  const motion = {
    opacity: progress,
    transform:
      offset === 0
        ? []
        : [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
  };
  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}
