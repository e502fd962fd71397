// The capture blocks of the enrolment form: for the proof of account, the ID and the selfie, a
// picture button beside its capture link and notes. The button shows the picture once one is
// taken, an illustration (or a document icon) until then; the link then shows its file name.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { shownFileName } from './capturedPhoto';
import { FILE_FORMAT, MAXIMUM_SIZE, SELFIE_INSTRUCTIONS } from './enrolmentTexts';
import { ID_CARD_ILLUSTRATION, SELFIE_ILLUSTRATION } from './sampleImages';

/** A picture of the form once taken. */
export interface ShownPicture {
  /**
   * Undefined and the empty string both mean that no picture was taken yet.
   */
  uri?: string;
  /**
   * Shown through shownFileName, and only beside a taken picture. A picture with a uri but no name
   * is still drawn, while its link keeps the capture text.
   */
  fileName?: string;
}

/**
 * A block differs from the others only by these props; layout and the taken or not taken logic
 * stay in CaptureArea.
 */
interface CaptureAreaProps {
  picture: ShownPicture;
  captureText: string;
  /** What stands in the button until a picture is taken; a document icon without it. */
  illustration?: ImageSourcePropType;
  /**
   * Sizes the button as well as the image or illustration in it, so the layout does not jump when
   * a photo replaces the drawing.
   */
  pictureStyle: { width: number; height: number };
  /**
   * The note strings double as React keys, so the notes of one block must differ from each other.
   */
  notes: readonly string[];
  /**
   * Without a handler the button and the link are still drawn, but pressing them does nothing.
   */
  onCapture?: () => void;
  testID: string;
  children?: React.ReactNode;
}

/**
 * Draws one block. The button and the link share onCapture, so either starts the same capture,
 * also once a picture is there, which lets the member retake it. The button's content is chosen in
 * order: the taken picture, then the illustration, then the document icon. Children land under the
 * notes.
 */
function CaptureArea({
  picture,
  captureText,
  illustration,
  pictureStyle,
  notes,
  onCapture,
  testID,
  children,
}: CaptureAreaProps) {
  const taken = picture.uri !== undefined && picture.uri !== '';
  return (
    <View style={styles.area} testID={testID}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={captureText}
        onPress={onCapture}
        style={[styles.pictureButton, pictureStyle]}
      >
        {taken ? (
          <Image source={{ uri: picture.uri }} style={pictureStyle} resizeMode="cover" />
        ) : illustration !== undefined ? (
          <Image source={illustration} style={pictureStyle} resizeMode="contain" />
        ) : (
          <OutlineIcon name="document-text-outline" size={48} color={color.kvr} />
        )}
      </Pressable>
      <View style={styles.notes}>
        <Pressable accessibilityRole="link" onPress={onCapture}>
          <Text textStyle="body" color={color.kvr} style={styles.captureLink}>
            {taken && picture.fileName ? shownFileName(picture.fileName) : captureText}
          </Text>
        </Pressable>
        {notes.map((note) => (
          <Text key={note} textStyle="footnote" style={styles.note}>
            {note}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

const SQUARE = { width: 96, height: 96 };
/**
 * Taller than wide, for a portrait; the proof of account and the ID use the 96 by 96 square.
 */
const SELFIE = { width: 108, height: 138 };

interface BlockProps {
  picture: ShownPicture;
  onCapture?: () => void;
}

/**
 * Passes no illustration, so the button shows the document icon until a picture exists.
 */
export function ProofOfAccountCapture({ picture, onCapture }: BlockProps) {
  return (
    <CaptureArea
      testID="vork-capture-proofAccount"
      picture={picture}
      captureText="Capture Proof of Account"
      pictureStyle={SQUARE}
      onCapture={onCapture}
      notes={[
        'Captured Proof of Account must contain your account name, account number and bank name.',
        FILE_FORMAT,
        MAXIMUM_SIZE,
      ]}
    />
  );
}

/**
 * Adds a second link as the child of CaptureArea, under the notes. It calls onViewValidIds and
 * never onCapture, so looking up the accepted IDs leaves the picture as it is.
 */
export function IdCardCapture({
  picture,
  onCapture,
  onViewValidIds,
}: BlockProps & { onViewValidIds: () => void }) {
  return (
    <CaptureArea
      testID="vork-capture-idCard"
      picture={picture}
      captureText="Capture ID Card/Identification Document photo"
      illustration={ID_CARD_ILLUSTRATION}
      pictureStyle={SQUARE}
      onCapture={onCapture}
      notes={[
        'Capture a clear copy of your one (1) valid government-issued identification card/ document.',
        FILE_FORMAT,
        MAXIMUM_SIZE,
      ]}
    >
      <Pressable accessibilityRole="link" onPress={onViewValidIds}>
        <Text textStyle="footnote" color={color.kvr} style={styles.listLink}>
          View List of Valid ID Cards/Documents
        </Text>
      </Pressable>
    </CaptureArea>
  );
}

/**
 * The selfie instructions come before the format and size notes. They are spread into one list, so
 * an instruction repeating one of those notes would give a duplicate key.
 */
export function SelfieCapture({ picture, onCapture }: BlockProps) {
  return (
    <CaptureArea
      testID="vork-capture-selfie"
      picture={picture}
      captureText="Capture Photo"
      illustration={SELFIE_ILLUSTRATION}
      pictureStyle={SELFIE}
      onCapture={onCapture}
      notes={[...SELFIE_INSTRUCTIONS, FILE_FORMAT, MAXIMUM_SIZE]}
    />
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', padding: 8 },
  pictureButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.grey03,
    overflow: 'hidden',
  },
  notes: { flex: 1, marginLeft: 10 },
  captureLink: { textDecorationLine: 'underline', marginBottom: 4 },
  note: { marginBottom: 2 },
  listLink: { textDecorationLine: 'underline', marginTop: 4 },
});
