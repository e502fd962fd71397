// The pinned top of "Employer Details": the caption, and the toggle of the address and contact
// block, a plus in a circle while it is closed and a minus while it is open.
import { Pressable, StyleSheet, View } from 'react-native';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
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
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onPressStickyHeader}
        style={styles.toggle}
      >
        <CommunityIcon
          name={isOpen ? 'minus-circle' : 'plus-circle'}
          size={23}
          color={PURE_BLUE}
          testID={isOpen ? 'toggle-minus' : 'toggle-plus'}
        />
        <Text textStyle="footnoteBold" color={PURE_BLUE} style={styles.toggleText}>
          Address & Contact Information
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.white, paddingHorizontal: 16, paddingVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  toggleText: { marginLeft: 8 },
});
