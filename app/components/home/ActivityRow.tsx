// One entry of the on-device activity log, as the home screens and the full log show it: the event
// and, when there is one, its detail in small grey capitals, with the entry's time on the right.
import { StyleSheet, View } from 'react-native';
import { getStringDateTime } from '../helpers/dateTexts';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import type { DeviceLogEntry } from '../../store/soapReducer';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function ActivityRow({ entry }: { entry: DeviceLogEntry }) {
  const params = text(entry.params);
  return (
    <View style={styles.row} testID="activity-row">
      <View style={styles.texts}>
        <Text textStyle="footnote">{text(entry.event)}</Text>
        {params !== '' ? (
          <Text textStyle="description" color={color.grey05}>
            {params.toUpperCase()}
          </Text>
        ) : null}
      </View>
      {entry.epoch ? (
        <Text textStyle="description" color={color.grey05}>
          {getStringDateTime(entry.epoch * 1000)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
  texts: { flex: 1, marginRight: 8 },
});
