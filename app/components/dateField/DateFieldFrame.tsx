// What the date field shows on every platform: a frame with the chosen day (or the placeholder)
// and a calendar icon.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OutlineIcon } from '../icons/OutlineIcon';
import { color } from '../theme/appPalette';
import { BaseText } from '../../platform/typography/BaseText';

export function DateFieldFrame({
  value,
  placeholder,
  children,
}: {
  value: string;
  placeholder: string;
  /** What takes the member's input, laid over the frame. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <BaseText style={value ? styles.value : styles.placeholder} numberOfLines={1}>
        {value || placeholder}
      </BaseText>
      <OutlineIcon name="calendar-outline" size={22} color={color.kvr} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 42,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color.grey02,
  },
  value: { color: color.black },
  placeholder: { color: color.grey03 },
});
