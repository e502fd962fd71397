// A home screen's banners (the member's and the employer's show the same): a horizontal, paged
// strip of the seven banners, then the wide report banner, each a panel naming its page. A banner with a route opens its post
// through the home screen (which hides its "+" meanwhile); the report banner navigates to its
// post and leaves the "+" as it is.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BannerPanel } from '../banners/BannerPanel';
import { homeBanners, reportBanner, type Banner } from './homeBanners';

const BANNER_WIDTH = 180;

export interface BannerStripProps {
  onOpenBanner: (banner: Banner) => void;
  onOpenReport: () => void;
  /** Room before the first banner. */
  leadingInset?: number;
}

function BannerPicture({ banner }: { banner: Banner }) {
  return <BannerPanel look={banner.look} style={styles.banner} />;
}

export function BannerStrip({ onOpenBanner, onOpenReport, leadingInset }: BannerStripProps) {
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        data={homeBanners}
        keyExtractor={(banner) => String(banner.key)}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        renderItem={({ item, index }) => {
          const inset =
            index === 0 && leadingInset !== undefined ? { marginLeft: leadingInset } : null;
          return item.route ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onOpenBanner(item)}
              style={inset}
              testID={`home-banner-${item.key}`}
            >
              <BannerPicture banner={item} />
            </Pressable>
          ) : (
            <View
              style={inset}
              accessible
              accessibilityLabel={item.title}
              testID={`home-banner-${item.key}`}
            >
              <BannerPicture banner={item} />
            </View>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reportBanner.title}
        onPress={onOpenReport}
        style={styles.reportFrame}
      >
        <BannerPanel look={reportBanner.look} style={styles.report} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: 56, marginHorizontal: 4 },
  reportFrame: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 8 },
  report: { width: '100%', maxWidth: 600, height: 63 },
});
