// The layer over a PRN list while a recorded payment is checked again: translucent white with
// "Sending request..", taking every touch. While the list is not busy it is invisible and lets
// touches through.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export function SendingOverlay({ isBusy }: { isBusy: boolean }) {
  return (
    <View
      pointerEvents={isBusy ? 'auto' : 'none'}
      style={[styles.overlay, !isBusy && styles.overlayClear]}
      testID="prn-sending-overlay"
    >
      {isBusy ? (
        <Text textStyle="subhead" color={color.black}>
          Sending request..
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  overlayClear: { opacity: 0 },
});
