// The two contribution tiles of the home screen; a tap on either starts the on-demand lookup.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

export interface ContributionTilesProps {
  totalContribution: string;
  lastPaymentPosted: string;
  onPress: () => void;
}

function Tile({ value, label, onPress }: { value: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text textStyle="title3" color={color.white} textAlign="center" numberOfLines={1}>
        {value}
      </Text>
      <Text textStyle="caption1" color={color.white} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

export function ContributionTiles({
  totalContribution,
  lastPaymentPosted,
  onPress,
}: ContributionTilesProps) {
  return (
    <View style={styles.row}>
      <Tile value={totalContribution} label="Total Contribution" onPress={onPress} />
      <Tile value={lastPaymentPosted} label="Last Posted Contribution" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: color.kvr,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
