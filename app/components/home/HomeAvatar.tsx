// The avatar at the left of a home screen's greeting: the stored picture, or the account
// pictogram while there is none. A tap opens the side menu; the picture is changed elsewhere.
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ProfilePicture } from '../../store/profilePicture';
import { CommunityIcon } from '../icons/CommunityIcon';
import { color } from '../theme/appPalette';

const AVATAR = 38;

export interface HomeAvatarProps {
  picture: ProfilePicture | undefined;
  onPress: () => void;
}

export function HomeAvatar({ picture, onPress }: HomeAvatarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the side menu"
      onPress={onPress}
      testID="home-avatar"
      style={styles.frame}
    >
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={styles.picture}
          accessibilityLabel="Profile picture"
          testID="home-profile-picture"
        />
      ) : (
        <CommunityIcon name="account" size={AVATAR} color={color.kvr} testID="home-account-icon" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
