// The draggable "+" of a home screen, which opens its services dialog on a short press. It starts
// near the bottom right corner of the window as it measured when the app started.
import { Dimensions } from 'react-native';
import { DraggableButton } from '../webViews/DraggableButton';

const PLUS_SIZE = 45;
const startWindow = Dimensions.get('window');

export interface HomePlusProps {
  /** How far above the window's bottom edge the button starts. */
  fromBottom: number;
  onPress: () => void;
}

export function HomePlus({ fromBottom, onPress }: HomePlusProps) {
  return (
    <DraggableButton
      x={startWindow.width - 59}
      y={startWindow.height - fromBottom}
      renderSize={PLUS_SIZE}
      renderText="+"
      isCircle
      onShortPressRelease={onPress}
      accessibilityLabel="Services"
      testID="home-plus"
    />
  );
}
