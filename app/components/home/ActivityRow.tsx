// One entry of the on-device activity log, as the home screens and the full log show it: the event
// and, when there is one, its detail in small grey capitals, with the entry's time on the right:
// on one line in the home screens' previews, the date over the time (in grey) in the full log.
// An entry without a time (epoch 0 or none) shows none.
import { StyleSheet, View } from 'react-native';
import { getStringDateTime } from '../helpers/dateTexts';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import type { DeviceLogEntry } from '../../store/soapReducer';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function EntryTime({ epoch, split }: { epoch: number; split: boolean }) {
  const stamp = getStringDateTime(epoch * 1000);
  if (!split) {
    return (
      <Text textStyle="description" color={color.grey05}>
        {stamp}
      </Text>
    );
  }
  const blank = stamp.indexOf(' ');
  return (
    <View style={styles.splitTime}>
      <Text textStyle="description">{stamp.slice(0, blank)}</Text>
      <Text textStyle="description" color={color.grey05}>
        {stamp.slice(blank + 1)}
      </Text>
    </View>
  );
}

export function ActivityRow({
  entry,
  splitTime = false,
}: {
  entry: DeviceLogEntry;
  /** The date over the time, as the full log shows them. */
  splitTime?: boolean;
}) {
  const params = text(entry.params);
  const epoch = Number(entry.epoch);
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
      {Number.isFinite(epoch) && epoch !== 0 ? <EntryTime epoch={epoch} split={splitTime} /> : null}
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
  splitTime: { alignItems: 'flex-end' },
});
