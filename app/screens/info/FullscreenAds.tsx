// `FullscreenAds`, the place of a full-screen advertisement, which no navigator holds yet: a bar
// of its own with nothing at either end, and the placeholder text. The bound form receives the
// sign-in flag and the service operations, as an advertisement will need them; neither is used.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import type { RootState } from '../../store/rootReducer';

export function FullscreenAds({ navigation }: { navigation?: OptionsSetter }) {
  useLayoutEffect(() => {
    if (navigation) setHeaderOptions(navigation, { title: '' });
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-FullscreenAds">
      <View style={styles.bar}>
        <View style={styles.side} />
        <View style={styles.side} />
      </View>
      <Text textStyle="body" textAlign="center">
        Full screen ads
      </Text>
    </View>
  );
}

export const BoundFullscreenAds = connect(
  (state: RootState) => ({ isLoggedIn: state.soapReducer.isLoggedIn }),
  serviceActions,
)(FullscreenAds);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', height: 56 },
  side: { width: 56 },
});
