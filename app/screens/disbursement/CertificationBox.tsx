// The member's certification of the enrolment's declarations: a round toggle beside them, the
// box's border red once the toggle was tapped and is off.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DECLARATIONS } from './enrolmentTexts';
import { RoundToggle } from './RoundToggle';

interface CertificationBoxProps {
  isEnrollCertified: boolean;
  /**
   * Tells a toggle never tapped from one switched off again; without it the box would be red from
   * the start.
   */
  certifyTouched: boolean;
  onToggle: () => void;
}

/**
 * Holds no state itself: the toggle reports the tap through onToggle and the parent hands back
 * both flags.
 */
export function CertificationBox({
  isEnrollCertified,
  certifyTouched,
  onToggle,
}: CertificationBoxProps) {
  // Untouched and off gives false, touched and on gives false, touched and off gives true. The
  // border keeps its width of 1 and turns white instead of vanishing, so flagging does not shift
  // the layout.
  const flagged = certifyTouched && !isEnrollCertified;
  return (
    <View
      testID="vork-certification"
      style={[styles.box, { borderColor: flagged ? color.red : color.white }]}
    >
      <RoundToggle
        isOn={isEnrollCertified}
        onToggle={onToggle}
        accessibilityLabel="I certify the declarations of this enrollment"
      />
      <View style={styles.declarations}>
        {DECLARATIONS.map((declaration) => (
          <Text key={declaration} textStyle="footnote" style={styles.declaration}>
            {declaration}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, padding: 8, marginTop: 16 },
  declarations: { flex: 1 },
  declaration: { fontSize: 11, marginBottom: 6 },
});
