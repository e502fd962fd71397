// The top of the employer home: the avatar that opens the side menu, the greeting with the
// employer's name over the formatted employer ID, and the agency logo.
import { Image, StyleSheet, View } from 'react-native';
import { formatERID } from '../../components/helpers/formatters';
import { HomeAvatar } from '../../components/home/HomeAvatar';
import { Text } from '../../components/text/Text';
import type { ProfilePicture } from '../../store/profilePicture';

export interface EmployerHomeHeaderProps {
  employerName: string;
  employerId: string;
  picture: ProfilePicture | undefined;
  onAvatarPress: () => void;
}

export function EmployerHomeHeader({
  employerName,
  employerId,
  picture,
  onAvatarPress,
}: EmployerHomeHeaderProps) {
  return (
    <View style={styles.row}>
      <HomeAvatar picture={picture} onPress={onAvatarPress} />
      <View style={styles.greeting}>
        <Text textStyle="headline" numberOfLines={2}>
          {`Welcome, ${employerName}`}
        </Text>
        <Text textStyle="subhead" selectable>
          {formatERID(employerId) || '-'}
        </Text>
      </View>
      <Image
        source={require('../../images/logo_only.png')}
        accessibilityLabel="KVR"
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  greeting: { flex: 1, marginHorizontal: 12 },
  logo: { width: 40, height: 30 },
});
