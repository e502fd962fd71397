// The pinned top of "Employer Details": the caption, and the toggle of the address and contact
// block, a plus in a circle while it is closed and a minus while it is open.
import { StyleSheet, View } from 'react-native';
import { GroupToggle } from '../../components/profile/GroupToggle';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

const PURE_BLUE = '#0000FF';

interface EmployerDetailsHeaderProps {
  isOpen: boolean;
  onPressStickyHeader: () => void;
}

export function EmployerDetailsHeader({ isOpen, onPressStickyHeader }: EmployerDetailsHeaderProps) {
  return (
    <View style={styles.header}>
      <Text textStyle="footnoteBold" color="black">
        Employer Details
      </Text>
      <GroupToggle
        label="Address & Contact Information"
        open={isOpen}
        onPress={onPressStickyHeader}
        tint={PURE_BLUE}
        iconSize={23}
        filled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.white, paddingHorizontal: 16, paddingVertical: 8 },
});
