// The heading over a home screen's activity log, with "View All", which opens the whole log on
// the first tap and ignores further taps for a while.
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../shell/navigation';
import { useGuardedAction } from '../helpers/useGuardedAction';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export function ActivityHeading() {
  const viewAll = useGuardedAction(() => navigate('ViewAllDeviceLogs'));
  return (
    <View style={styles.heading}>
      <Text textStyle="headline">Your Activity History</Text>
      <Pressable accessibilityRole="link" onPress={viewAll}>
        <Text textStyle="footnoteBold" color={color.kvr}>
          View All
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
