// The rules of a new password as the service applies them, with an example that meets them. The
// app checks none of these rules itself: the service's refusal comes back as its message.
import { Text } from '../../../components/text/Text';
import { color } from '../../../components/theme/appPalette';

/** Eight characters: six letters of both cases, then two digits. */
export const EXAMPLE_PASSWORD = 'KvrApp26';

export const PASSWORD_RULES =
  'Length must be 8-20 alphanumeric characters. First character must be alphabetic. ' +
  'No special characters and must be different from the User ID.';

export function PasswordRulesHint() {
  return (
    <Text textStyle="footnote" color={color.gitlabGray4}>
      {`${PASSWORD_RULES} (Ex. ${EXAMPLE_PASSWORD})`}
    </Text>
  );
}
