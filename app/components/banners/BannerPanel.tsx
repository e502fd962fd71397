// A banner drawn by the app: a coloured panel with a pictogram and the name of the page a tap
// opens, so the banner says where it leads in the app's own words and colours.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OutlineGlyph } from '../icons/iconGlyphs';
import { OutlineIcon } from '../icons/OutlineIcon';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';

export interface BannerLook {
  /** The name of the page the banner opens, as the banner shows it. */
  name: string;
  icon: OutlineGlyph;
  tint: string;
}

export interface BannerPanelProps {
  look: BannerLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BannerPanel({ look, style, testID }: BannerPanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: look.tint }, style]} testID={testID}>
      <View style={styles.disc}>
        <OutlineIcon name={look.icon} size={22} color={look.tint} />
      </View>
      <Text color={color.white} numberOfLines={2} style={styles.name}>
        {look.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold' },
});
