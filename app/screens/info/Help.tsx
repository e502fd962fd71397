// `Help`, the help page of a signed-in user: a greeting, the help line's banner (the agency's
// live sessions), "Call Now", which dials the help line, and the help videos, each opening in
// the app's web view. The floating "+" opens a dialog of loan and benefit pictograms that lead
// nowhere yet; a tap beside it or the back key closes it.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { BannerPanel, type BannerLook } from '../../components/banners/BannerPanel';
import { IconLabelButton } from '../../components/form/IconLabelButton';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { ServiceSection, type ServiceEntry } from '../../components/home/ServiceSection';
import { ServicesDialog } from '../../components/home/ServicesDialog';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DraggableButton } from '../../components/webViews/DraggableButton';
import { helpPageSettings } from '../../config/appSettings';
import { HELP_LINE_NUMBER, helpVideoEntries } from '../../config/helpPage';
import { openDialer } from '../../platform/dialer';
import { navigate } from '../../shell/navigation';
import type { RootState } from '../../store/rootReducer';
import type { InfoNavigation } from './infoScreenProps';

/**
 * Shared by the greeting band, the banner's tint and the floating "+", so a change here recolours
 * all three.
 */
const BAND = '#4169E1';
const CALL_BUTTON = '#1565C0';
const VIDEO_TEXT = 16;
/**
 * Serves as the banner's name, its accessibility label and the title of the web page it opens. The
 * tests find the banner by this text.
 */
const LIVE_SESSIONS = 'Live Sessions';
const liveSessionsBanner: BannerLook = { name: LIVE_SESSIONS, icon: 'radio-outline', tint: BAND };

const pictogram = { iconSize: 60, discSize: 80, discColor: '#1976D2' };
/**
 * The visible label is empty, so the icon's name doubles as the accessibility label. Without it a
 * screen reader would have no name to tell one pictogram from another.
 */
const pictogramEntry = (icon: string): ServiceEntry => ({
  label: '',
  accessibilityLabel: icon,
  icon,
});
/**
 * Rows are written as bare icon names and turned into entries once, when the module loads:
 * 'doctor' becomes `{ label: '', accessibilityLabel: 'doctor', icon: 'doctor' }`. Each inner array
 * is one row, so loans have one row of three and benefits two. The headings are also the React
 * keys in the dialog and must stay distinct.
 */
const dialogSections = [
  { heading: 'LOANS', rows: [['hand-heart', 'handshake', 'home-account']] },
  {
    heading: 'BENEFITS',
    rows: [
      ['human-pregnant', 'medical-bag', 'human-wheelchair'],
      ['doctor', 'bottle-tonic-plus', 'storefront'],
    ],
  },
].map((section) => ({ ...section, rows: section.rows.map((row) => row.map(pictogramEntry)) }));

/** Dials the help line; what the dialer does with it is not the page's concern. */
export function makePhoneCall(): void {
  // `void` drops the promise, so this returns before the dialer has answered and a caller cannot
  // wait for the outcome.
  void openDialer(HELP_LINE_NUMBER);
}

/**
 * A null or undefined name becomes an empty string, which the greeting shows as "Hi ,". The result
 * is a plain string, so the page renders again for a changed name but not for other changes in the
 * store.
 */
const selectFirstName = (state: RootState) => String(state.soapReducer.firstName ?? '');

/**
 * Leaves by two routes: back goes through the `navigation` prop, while the banner and the videos
 * go through the shell's `navigate` to 'ExternalSite' with an address and a title. The dialog's
 * open flag is the only state held here.
 */
export function Help({ navigation }: { navigation: InfoNavigation }) {
  const firstName = useSelector(selectFirstName);
  // The "+" sets this to true and the dialog's `onClose` sets it back; the pictograms do not touch
  // it.
  const [isDialogOpen, setDialogOpen] = useState(false);
  const onPressBack = useGuardedAction(() => navigation.goBack());

  // A layout effect sets the header before the screen is painted, so the page does not first
  // appear with other options. `onPressBack` is a dependency so that the header does not keep an
  // outdated handler.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title: 'Help', onPressBack }));
  }, [navigation, onPressBack]);

  // The page is a signed-in user's: the pages it opens come back here.
  const openPage = (uri: string, title: string) =>
    navigate('ExternalSite', { uri, title, isLoggedIn: true });

  // Later siblings are drawn over earlier ones, so the "+" and the dialog come after the video
  // list. Only the videos scroll; the greeting, banner and call button stay in place.
  return (
    <View style={styles.screen} testID="screen-Help">
      <View style={styles.band}>
        <Text color={color.white} textAlign="center" style={styles.greeting}>
          {`Hi ${firstName},`}
        </Text>
        <Text color={color.white} textAlign="center" style={styles.question}>
          How can we help you?
        </Text>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={LIVE_SESSIONS}
        onPress={() => openPage(helpPageSettings.liveSessionsAddress, LIVE_SESSIONS)}
        style={styles.banner}
        testID="help-banner"
      >
        <BannerPanel look={liveSessionsBanner} style={styles.bannerPicture} />
      </Pressable>
      <IconLabelButton text="Call Now" icon="call" onPress={makePhoneCall} style={styles.call} />
      <ScrollView style={styles.videos}>
        {helpVideoEntries.map((video) => (
          <Pressable
            key={video.id}
            accessibilityRole="button"
            accessibilityLabel={video.text}
            onPress={() => openPage(video.route, video.text)}
            style={styles.video}
            testID="help-video"
          >
            <Text style={styles.videoText}>{video.text}</Text>
            <View style={styles.rule} />
          </Pressable>
        ))}
      </ScrollView>
      <DraggableButton
        x={375}
        y={685}
        renderColor={BAND}
        isCircle
        renderSize={45}
        renderText="+"
        onShortPressRelease={() => setDialogOpen(true)}
        accessibilityLabel="More help"
        testID="help-plus"
      />
      <ServicesDialog isDialogOpen={isDialogOpen} onClose={() => setDialogOpen(false)}>
        {dialogSections.map((section) => (
          <ServiceSection
            key={section.heading}
            heading={section.heading}
            rows={section.rows}
            pictogram={pictogram}
            // The pictograms lead nowhere yet.
            onChoose={() => undefined}
          />
        ))}
      </ServicesDialog>
    </View>
  );
}

/**
 * The band, banner and videos share the height left by the call button as 2 : 1 : 5, so 800 points
 * would give 200, 100 and 500. `maxWidth` holds the 600-point banner picture to the screen: on a
 * width of 400 it becomes 368, while its height stays 63.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  band: { flex: 2, backgroundColor: BAND, justifyContent: 'center', paddingHorizontal: 16 },
  greeting: { fontSize: 22 },
  question: { fontSize: 14, marginTop: 4 },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: 600, height: 63, maxWidth: '92%' },
  call: { width: 300, alignSelf: 'center', backgroundColor: CALL_BUTTON, marginVertical: 8 },
  videos: { flex: 5 },
  video: { paddingTop: 12, alignItems: 'center' },
  videoText: { fontSize: VIDEO_TEXT, alignSelf: 'stretch', paddingHorizontal: 16 },
  rule: { width: '95%', height: 1, backgroundColor: color.githubGutter, marginTop: 12 },
});
