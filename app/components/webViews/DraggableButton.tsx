// A floating round button that the user can drag anywhere on the screen; a short tap (one that
// neither moved nor was held) runs the screen's action.
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface DraggableButtonProps {
  /** Where the button is first drawn, in points from the screen's top left. */
  x: number;
  y: number;
  renderColor?: string;
  isCircle?: boolean;
  renderSize?: number;
  renderText?: string;
  /**
   * Also runs on an accessibility tap, which skips the movement and time checks of a touch.
   */
  onShortPressRelease?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A finger that moves less than this is still tapping. */
const TAP_SLOP = 6;
/** A touch held this long is no longer a short tap. */
const SHORT_PRESS_MS = 500;

/**
 * One touch in progress: the button's place and the finger's place when it began, its start time
 * in milliseconds, and whether it has become a drag.
 */
interface Drag {
  fromX: number;
  fromY: number;
  pageX: number;
  pageY: number;
  startedAt: number;
  moved: boolean;
}

/**
 * Keeps a value from 0 to max. A button larger than the window gives a negative max, which counts
 * as 0, so the result never falls below 0.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * The position is state because it is drawn; the touch sits in a ref because changing it needs no
 * render. A grant fills the ref, moves read it, and a release or termination empties it.
 */
export function DraggableButton({
  x,
  y,
  renderColor = '#4169E1',
  isCircle = true,
  renderSize = 45,
  renderText = '+',
  onShortPressRelease,
  accessibilityLabel,
  testID,
}: DraggableButtonProps) {
  const window = useWindowDimensions();
  // The x and y props count for the first render only; later values do not move the button.
  const [position, setPosition] = useState({ x, y });
  const drag = useRef<Drag | null>(null);

  // Remembers the starting places, so that each move is computed from them and not from the
  // previous move. Rounding and clamping then cannot add up, and the button meets the finger again
  // when it returns from beyond an edge.
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = {
      fromX: position.x,
      fromY: position.y,
      pageX: nativeEvent.pageX,
      pageY: nativeEvent.pageY,
      startedAt: nativeEvent.timestamp,
      moved: false,
    };
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = nativeEvent.pageX - current.pageX;
    const dy = nativeEvent.pageY - current.pageY;
    // Once set, moved stays set for this touch: a finger that comes back to its start still drags
    // and does not end as a tap.
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    current.moved = true;
    // The limit is the window less the button's size, so the far edges stay visible too: in a
    // window 390 wide, a 45-point button stops at x = 345.
    setPosition({
      x: clamp(current.fromX + dx, window.width - renderSize),
      y: clamp(current.fromY + dy, window.height - renderSize),
    });
  };

  const onRelease = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    // Emptied before the action runs, so the touch is over whatever the action does.
    drag.current = null;
    // Exactly 500 ms is already too long; a release without a grant finds null and does nothing.
    if (current && !current.moved && nativeEvent.timestamp - current.startedAt < SHORT_PRESS_MS) {
      onShortPressRelease?.();
    }
  };

  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? renderText}
      onAccessibilityTap={onShortPressRelease}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        // A touch taken away ends without the action; the button stays where the last move put it.
        drag.current = null;
      }}
      style={[
        styles.button,
        {
          left: position.x,
          top: position.y,
          width: renderSize,
          height: renderSize,
          borderRadius: isCircle ? renderSize / 2 : 0,
          backgroundColor: renderColor,
        },
      ]}
    >
      <Text textStyle="title1" color={color.white} textAlign="center">
        {renderText}
      </Text>
    </View>
  );
}

/**
 * Absolute placement takes the button out of the parent's layout and measures left and top from
 * the parent's edges.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
