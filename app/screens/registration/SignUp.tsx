// A leftover sign-up card that no route shows: three fields that keep nothing, a "SIGN UP" button
// that does nothing and a "Sign In" button that only says where to go.
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components/form/Button';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { showServiceAlert } from '../../services/serviceAlert';

export function onSignIn(): void {
  // Nothing is sent: the card has no service behind it.
}

export function onSignOut(): void {
  // The card's companion; nothing to undo.
}

function CardField({
  label,
  placeholder,
  secret = false,
}: {
  label: string;
  placeholder: string;
  secret?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text textStyle="subhead">{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={color.grayLight}
        secureTextEntry={secret}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

export function SignUp() {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text textStyle="title2" textAlign="center" style={styles.title}>
          SIGN UP
        </Text>
        <CardField label="Email" placeholder="Email address..." />
        <CardField label="Password" placeholder="Password..." secret />
        <CardField label="Confirm Password" placeholder="Confirm Password..." secret />
        <Button text="SIGN UP" onPress={onSignIn} style={styles.signUp} />
        <Button
          text="Sign In"
          type="link"
          color="gray"
          onPress={() => showServiceAlert('go to sign in screen')}
          style={styles.signIn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: color.grayLightest },
  card: { padding: 20, borderRadius: 6, backgroundColor: color.white },
  title: { marginBottom: 16 },
  field: { marginBottom: 12 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: color.grayLighter },
  signUp: { marginTop: 12, backgroundColor: '#03A9F4' },
  signIn: { marginTop: 12, paddingVertical: 10 },
});
