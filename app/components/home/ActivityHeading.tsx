// The heading over a home screen's activity log, with "View All", which opens the whole log on
// the first tap and ignores further taps for a while. The home screen says how the log opens.
import { Pressable, StyleSheet, View } from 'react-native';
import { useGuardedAction } from '../helpers/useGuardedAction';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export function ActivityHeading({ onViewAll }: { onViewAll: () => void }) {
  const viewAll = useGuardedAction(onViewAll);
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
