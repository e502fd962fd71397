// One card of the branch map's strip: the head office's picture, which moves the map to the
// branch, the name, and the address with a telephone link, or the vicinity.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { openDialer } from '../../platform/dialer';
import { cardAddressLine } from './branchTexts';
import type { BranchMarker } from './getBranches';

/**
 * Loaded once for the module and shared by every card, whichever branch it shows. The bundler
 * resolves the path at build time, so it has to stay a literal.
 */
const HEAD_OFFICE_PICTURE = require('../../images/branches/head_office.png');

/**
 * The picture takes 80 of it and the text padding 20, which leaves 80 for the text lines and their
 * gaps. Anything taller is cut off by the card's hidden overflow.
 */
export const CARD_HEIGHT = 180;

export interface BranchCardProps {
  marker: BranchMarker;
  /**
   * Excludes the side margins: a card of width 300 takes up 320 in the strip, which matters for
   * any scroll offset worked out from it.
   */
  width: number;
  onShowOnMap: (marker: BranchMarker) => void;
}

/**
 * Only the picture moves the map, so a tap on the telephone link dials without also calling
 * onShowOnMap.
 */
export function BranchCard({ marker, width, onShowOnMap }: BranchCardProps) {
  // An empty number switches the whole lower text: the vicinity then replaces both the address and
  // the telephone line.
  const hasPhone = marker.phoneNumber !== '';
  return (
    <View style={[styles.card, { width }]} testID="branch-card">
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Show ${marker.name} on the map`}
        onPress={() => onShowOnMap(marker)}
      >
        <Image source={HEAD_OFFICE_PICTURE} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.texts}>
        <Text textStyle="footnoteBold" numberOfLines={1} testID="branch-card-name">
          {marker.name}
        </Text>
        {hasPhone ? (
          <>
            <Text textStyle="caption1" numberOfLines={2}>
              {cardAddressLine(marker)}
            </Text>
            <Text
              textStyle="caption1"
              color={color.green}
              numberOfLines={2}
              accessibilityRole="link"
              onPress={() => void openDialer(marker.phoneNumber)}
            >
              {`Phone Number: ${marker.phoneNumber}`}
            </Text>
          </>
        ) : (
          <Text textStyle="caption1" numberOfLines={2}>
            {marker.vicinity}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, and the shadow offset, opacity and radius shape it on
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: color.white,
    elevation: 2,
    shadowColor: color.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: 80 },
  texts: { padding: 10, gap: 4 },
});
