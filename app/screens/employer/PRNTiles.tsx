// The employer home's two tiles: the latest active contribution PRN and the latest active loan
// PRN, each a large value over its label and a small line; a tap on either is the screen's.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { TileText } from './activePRNTiles';

interface TileProps {
  tile: TileText;
  label: string;
  onPress: () => void;
}

function Tile({ tile, label, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${tile.value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text textStyle="title3" color={color.white} textAlign="center" numberOfLines={1}>
        {tile.value}
      </Text>
      <Text textStyle="caption1" color={color.white} textAlign="center" numberOfLines={2}>
        {label}
      </Text>
      {tile.detail !== undefined ? (
        <Text textStyle="description" color={color.white} textAlign="center">
          {tile.detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface PRNTilesProps {
  contribution: TileText;
  loan: TileText;
  onPressContribution: () => void;
  onPressLoan: () => void;
}

export function PRNTiles({ contribution, loan, onPressContribution, onPressLoan }: PRNTilesProps) {
  return (
    <View style={styles.row}>
      <Tile tile={contribution} label="Latest Active Contribution" onPress={onPressContribution} />
      <Tile tile={loan} label="Latest Active Loans" onPress={onPressLoan} />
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
