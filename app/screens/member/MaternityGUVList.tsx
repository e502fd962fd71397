// `MaternityGUVList`: the member's maternity claims, one page each in a horizontal pager, latest
// delivery first. A claim's reference number opens its details. The history is asked for once,
// when the screen opens, and kept while it stays open.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconLabelButton } from '../../components/form/IconLabelButton';
import { color } from '../../components/theme/appPalette';
import { pushFeatureScreen } from '../../shell/navigation';
import { ClaimRows } from './ClaimRows';
import { byLatestDelivery, type ClaimRecord } from './maternityClaims';
import { useClaimHistory, type ClaimScreenNavigation } from './useClaimInquiry';

/**
 * Shows one claim per page, each as wide as the window. `page` drives the disabled state of the
 * buttons and is set from two sides: by `turnTo` when a button is pressed and by `onScroll` when
 * the member swipes.
 */
function ClaimPager({ claims }: { claims: readonly ClaimRecord[] }) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<ClaimRecord>>(null);
  const [page, setPage] = useState(0);
  const turnTo = (target: number) => {
    // Keeps the target within the list: with three claims, 3 becomes 2 and -1 becomes 0. Taking
    // the maximum last also gives 0 for an empty list, where the upper bound would be -1.
    const next = Math.max(0, Math.min(claims.length - 1, target));
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
    setPage(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that fills more of the window. At a width of 390, an offset of 180
    // is still page 0 and an offset of 200 is page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // `getItemLayout` relies on the page width set in `renderItem`, so the two must change together:
  // at a width of 390, the page with index 2 starts at 780. The buttons are drawn from two claims
  // upwards.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        data={claims}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="claim-page">
            <ClaimRows
              claim={item}
              onOpenReference={(refNo) => pushFeatureScreen('MaternityGUVDetails', { refNo })}
            />
          </ScrollView>
        )}
      />
      {claims.length >= 2 ? (
        <View style={styles.turns}>
          <IconLabelButton
            text="Previous"
            icon="chevron-back"
            onPress={() => turnTo(page - 1)}
            disabled={page <= 0}
          />
          <IconLabelButton
            text="Next"
            icon="chevron-forward"
            onPress={() => turnTo(page + 1)}
            disabled={page >= claims.length - 1}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With `everyFocus` false, coming back from a claim's details keeps the list and its order without
 * a new request.
 */
export function MaternityGUVList({ navigation }: { navigation: ClaimScreenNavigation }) {
  const { answered, claims } = useClaimHistory(navigation, 'GUV Maternity Claim History', {
    everyFocus: false,
    order: byLatestDelivery,
  });
  // The pager is mounted only once there is an answer, so it starts on page 0 with the sorted
  // claims already in place.
  return (
    <View style={styles.screen} testID="screen-MaternityGUVList">
      {answered ? (
        <ClaimPager claims={claims} />
      ) : (
        <ActivityIndicator size="large" color={color.kvr} style={styles.screen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { padding: 16 },
  turns: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
