// The top of the signed-in menu: the user's picture, or an account icon until there is one, and
// beside it the first name, the membership number and the last sign-in.
import { useDrawerStatus } from '@react-navigation/drawer';
import { Image, StyleSheet, View } from 'react-native';
import { formatSSNumber } from '../../components/helpers/formatters';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { MenuSession } from './selectMenuSession';
import { SIDE_MENU_BLUE } from './sideMenuColour';
import { useProfilePicture } from '../../store/useProfilePicture';

const AVATAR = 75;

export function ProfileBlock({ session }: { session: MenuSession }) {
  // Read again at each opening: a picture chosen on another screen shows at the next one.
  const picture = useProfilePicture(session.ssnum, useDrawerStatus() === 'open');
  return (
    <View style={styles.row}>
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={styles.avatar}
          accessibilityLabel="Profile picture"
          testID="profile-picture"
        />
      ) : (
        <View style={[styles.avatar, styles.iconAvatar]} testID="profile-icon">
          <ClassicIcon name="user" size={40} color={color.white} />
        </View>
      )}
      <View style={styles.texts}>
        <Text color={color.white} textAlign="center" style={styles.name}>
          {session.firstName}
        </Text>
        <Text color={color.white} textAlign="center">
          {formatSSNumber(session.ssnum)}
        </Text>
        <Text color={color.white} textAlign="center">
          {session.lastLogin}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: 10,
    marginBottom: 25,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  iconAvatar: {
    backgroundColor: SIDE_MENU_BLUE,
    borderColor: color.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '60%', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold' },
});
