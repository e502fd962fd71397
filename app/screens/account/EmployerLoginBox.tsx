// The round "Employer Login" box. Only the circle takes a tap; the label beside it does not.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { checkedState } from '../../components/form/checkedState';

export interface EmployerLoginBoxProps {
  selected: boolean;
  /** A tap on the circle; the screen decides what it means. */
  onToggle: () => void;
}

export function EmployerLoginBox({ selected, onToggle }: EmployerLoginBoxProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="Employer Login"
        {...checkedState(selected)}
        onPress={onToggle}
        style={styles.circle}
        testID="employer-login-box"
      >
        {selected ? <View style={styles.fill} /> : null}
      </TouchableOpacity>
      <Text textStyle="subhead" color="white" style={styles.label}>
        Employer Login
      </Text>
    </View>
  );
}

const SIZE = 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    width: SIZE - 8,
    height: SIZE - 8,
    borderRadius: (SIZE - 8) / 2,
    backgroundColor: color.white,
  },
  label: { marginLeft: 8 },
});
