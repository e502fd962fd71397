// The block at the top of the profile screens: the avatar (the chosen picture, or the account
// icon until there is one; a tap on either chooses a new picture) beside the owner's name, the
// formatted number and the update link, all on a band in the agency colour.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ProfilePicture } from '../../store/profilePicture';
import { CommunityIcon } from '../icons/CommunityIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

const ICON_BLUE = '#4169E1';

export interface ProfileHeaderProps {
  profilePic: ProfilePicture | undefined;
  avatarSize: number;
  /** The band's height: 100 as a rule. */
  height?: number;
  name: string;
  number: string;
  linkText: string;
  /** Already behind the screen's repeated-tap guard. */
  onLinkPress: () => void;
  onAvatarPress: () => void;
}

export function ProfileHeader({
  profilePic,
  avatarSize,
  height = 100,
  name,
  number,
  linkText,
  onLinkPress,
  onAvatarPress,
}: ProfileHeaderProps) {
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={[styles.band, { height }]} testID="profile-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a profile picture"
        onPress={onAvatarPress}
        testID="profile-avatar"
      >
        {profilePic ? (
          <Image
            source={{ uri: profilePic.uri }}
            style={round}
            accessibilityLabel="Profile picture"
            testID="profile-header-picture"
          />
        ) : (
          <View style={[round, styles.iconAvatar]} testID="profile-header-icon">
            <CommunityIcon name="account" size={avatarSize * 0.8} color={color.white} />
          </View>
        )}
      </Pressable>
      <View style={styles.lines}>
        <Text textStyle="footnoteBold" color={color.white} numberOfLines={2}>
          {name}
        </Text>
        <Text textStyle="footnote" color={color.white}>
          {number}
        </Text>
        <Pressable accessibilityRole="link" onPress={onLinkPress} style={styles.link}>
          <CommunityIcon name="pencil" size={14} color={color.white} />
          <Text textStyle="footnoteBold" color={color.white} style={styles.linkText}>
            {linkText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.kvr,
    paddingHorizontal: 16,
  },
  iconAvatar: {
    backgroundColor: ICON_BLUE,
    borderColor: color.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  linkText: { marginLeft: 4 },
});
