// One row of an older profile page: the label in the agency colour beside the value, both bold
// and plain footnotes wrapping to at most five lines.
import { View, type DimensionValue } from 'react-native';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import { profileAccountStyles } from './profileAccountStyles';

export interface ProfileRowProps {
  label: string;
  value: string;
  /** The label's share of the row; the value takes the rest. */
  labelWidth: DimensionValue;
}

export function ProfileRow({ label, value, labelWidth }: ProfileRowProps) {
  return (
    <View
      style={profileAccountStyles.option}
      accessible
      accessibilityLabel={`${label} ${value}`}
      testID="profile-row"
    >
      <Text
        textStyle="footnoteBold"
        color={color.kvr}
        numberOfLines={5}
        style={{ width: labelWidth, paddingRight: 8 }}
      >
        {label}
      </Text>
      <Text textStyle="footnote" color="black" numberOfLines={5} style={{ flex: 1 }}>
        {value}
      </Text>
    </View>
  );
}
