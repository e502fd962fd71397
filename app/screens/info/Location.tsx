// The branch map: the head office's pin and card first, then the branches of a city search as
// pins and as a strip of cards. A search on opening looks for "Manila"; the map moves to the
// first branch found a moment after the answer, so the new pins are seen arriving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { eventTrack } from '../../components/helpers/eventTrack';
import { showAlert } from '../../components/helpers/showAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { color } from '../../components/theme/appPalette';
import { MapView } from '../../components/mapView/MapView';
import type { MapPin } from '../../components/mapView/mapViewProps';
import { DIALOG_TITLE, DISMISS_BUTTON } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { RootState } from '../../store/rootReducer';
import { BranchCard, CARD_HEIGHT } from './BranchCard';
import { BranchMapSearchBar } from './BranchMapSearchBar';
import { headOfficeMarker, regionAround, searchBranchMap } from './branchMapSearch';
import type { BranchMarker } from './getBranches';

const PIN_PICTURE = require('../../images/branches/pin.png');

/** The search that runs when the map opens. */
export const FIRST_SEARCH_TERM = 'Manila';
/** How long after an answer the map moves to its first branch. */
export const MOVE_DELAY_MS = 1_500;

const selectSignedIn = (state: RootState) => state.soapReducer.isLoggedIn === true;
const leaveToSplash = () => navigate('SplashScreen');

function mapPins(markers: readonly BranchMarker[]): MapPin[] {
  return markers.map((marker, index) => ({
    key: String(index),
    latitude: marker.latitude,
    longitude: marker.longitude,
    title: marker.name,
    description: marker.vicinity,
  }));
}

/** Runs one delayed move at a time: a newer move replaces the one waiting, unmounting ends it. */
function usePendingMove(move: (marker: BranchMarker) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useCallback(
    (marker: BranchMarker) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        move(marker);
      }, MOVE_DELAY_MS);
    },
    [cancel, move],
  );
}

export function Location() {
  const signedIn = useSelector(selectSignedIn);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [region, setRegion] = useState(() => regionAround(headOfficeMarker()));
  const [markers, setMarkers] = useState<BranchMarker[]>(() => [headOfficeMarker()]);
  const term = useRef(FIRST_SEARCH_TERM);
  const mounted = useRef(true);
  const onPressBack = useGuardedAction(leaveToSplash);

  const showOnMap = useCallback((place: BranchMarker) => setRegion(regionAround(place)), []);
  const moveLater = usePendingMove(showOnMap);

  const search = useCallback(
    async (byButton: boolean) => {
      const searched = term.current;
      if (searched === '') return;
      const result = await searchBranchMap(searched);
      if (!mounted.current) return;
      if (result.kind === 'found') {
        setMarkers(result.markers);
        moveLater(result.markers[0]);
      } else if (result.kind === 'failed' && byButton) {
        // The search on opening fails quietly; one the user asked for says so.
        showAlert({
          title: DIALOG_TITLE,
          msg: `No search result for ${searched}.`,
          buttonContinue: DISMISS_BUTTON,
          onContinue: () => undefined,
        });
      }
    },
    [moveLater],
  );

  useEffect(() => {
    mounted.current = true;
    void search(false);
    return () => {
      mounted.current = false;
    };
  }, [search]);

  const onSearch = () => {
    eventTrack('Search Location', term.current);
    void search(true);
  };

  const cardWidth = window.width * 0.8;
  return (
    <View style={styles.screen}>
      <MapView
        region={region}
        pins={mapPins(markers)}
        pinImage={PIN_PICTURE}
        style={StyleSheet.absoluteFill}
        testID="branch-map"
      />
      <BranchMapSearchBar
        top={insets.top + 10}
        onPressBack={signedIn ? undefined : onPressBack}
        onChangeText={(text) => {
          term.current = text;
        }}
        onSearch={onSearch}
      />
      <FlatList
        horizontal
        data={markers}
        keyExtractor={(_marker, index) => String(index)}
        renderItem={({ item }) => (
          <BranchCard marker={item} width={cardWidth} onShowOnMap={showOnMap} />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 20}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: window.width * 0.1 - 10 }}
        style={[styles.strip, { bottom: insets.bottom + 20 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  strip: { position: 'absolute', left: 0, right: 0, height: CARD_HEIGHT + 10 },
});
