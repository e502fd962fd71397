// The top of the home screen: the avatar that opens the side menu (the member's picture, or the
// account pictogram until there is one), the greeting over the formatted membership number, the
// agency logo, and the last sign-in.
import { Image, StyleSheet, View } from 'react-native';
import { formatSSNumber } from '../../components/helpers/formatters';
import { HomeAvatar } from '../../components/home/HomeAvatar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ProfilePicture } from '../../store/profilePicture';

export interface HomeHeaderProps {
  firstName: string;
  ssnum: string;
  lastLogin: string;
  picture: ProfilePicture | undefined;
  onAvatarPress: () => void;
}

export function HomeHeader({
  firstName,
  ssnum,
  lastLogin,
  picture,
  onAvatarPress,
}: HomeHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <HomeAvatar picture={picture} onPress={onAvatarPress} />
        <View style={styles.greeting}>
          <Text textStyle="headline" numberOfLines={2}>
            {`Welcome, ${firstName}`}
          </Text>
          <Text textStyle="subhead" selectable>
            {formatSSNumber(ssnum)}
          </Text>
        </View>
        <Image
          source={require('../../images/kvr_logo.png')}
          accessibilityLabel="KVR"
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <Text textStyle="footnote" color={color.grey05} numberOfLines={3} style={styles.lastLogin}>
        {lastLogin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginHorizontal: 12 },
  // The logo is drawn in white, for the agency colour behind it.
  logo: { width: 70, height: 34, borderRadius: 4, backgroundColor: color.kvr },
  lastLogin: { marginTop: 8 },
});
