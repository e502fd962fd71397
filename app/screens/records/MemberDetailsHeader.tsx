// The pinned top of "Member Details": the caption and the two group toggles, each with a plus in a
// circle while its group is closed and a minus while it is open.
import { StyleSheet, View } from 'react-native';
import { GroupToggle } from '../../components/profile/GroupToggle';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';

interface MemberDetailsHeaderProps {
  isAddressOpen: boolean;
  isCardOpen: boolean;
  onToggleAddress: () => void;
  onToggleCard: () => void;
}

function Toggle({ label, open, onPress }: { label: string; open: boolean; onPress: () => void }) {
  return (
    <GroupToggle
      label={label}
      open={open}
      onPress={onPress}
      tint={color.kvr}
      iconSize={18}
      paddingHorizontal={16}
    />
  );
}

export function MemberDetailsHeader({
  isAddressOpen,
  isCardOpen,
  onToggleAddress,
  onToggleCard,
}: MemberDetailsHeaderProps) {
  return (
    <View style={styles.header}>
      <Text textStyle="footnoteBold" style={styles.caption}>
        Member Details
      </Text>
      <Toggle
        label="Address & Contact Information"
        open={isAddressOpen}
        onPress={onToggleAddress}
      />
      <Toggle label="TESRA/KVR ID Details" open={isCardOpen} onPress={onToggleCard} />
      {isAddressOpen || isCardOpen ? <View style={styles.divider} testID="header-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.white, paddingTop: 8 },
  caption: { paddingHorizontal: 16, paddingBottom: 4 },
  divider: { height: 4, backgroundColor: color.kvr, marginTop: 4 },
});
