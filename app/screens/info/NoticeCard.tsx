// One notice of a card list. Unread, it is a closed card that opens when tapped; read, it shows
// the whole notice and takes no taps: the header with the notice's number and date, the body
// laid out from its HTML at the window's width, and the footer.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { HtmlView } from '../../platform/htmlView/HtmlView';
import { noticeId, type NoticeKind } from './noticeKinds';
import { fieldOf } from './noticeValues';

const HEADER_BLUE = '#CFE3FA';
const BODY_BLUE = '#EAF3FD';

/**
 * The notice is typed `unknown`, so neither card reads a property off it directly: the values come
 * through `fieldOf`, `noticeId` and the functions of `kind`.
 */
interface CardProps {
  kind: NoticeKind;
  notice: unknown;
}

/**
 * The card holds no opened state. A tap just calls `onOpen`, and the list then draws a `ReadCard`
 * in its place, which also turns the test id from `unread-…` into `read-…`.
 */
export function UnreadCard({ kind, notice, onOpen }: CardProps & { onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Unread ${fieldOf(notice, 'CREATION_DT')}`}
      onPress={onOpen}
      style={styles.card}
      testID={`unread-${noticeId(kind, notice)}`}
    >
      <View style={[styles.strip, styles.unreadHeader]}>
        <Text textStyle="itemBold">Unread</Text>
        <Text textStyle="itemBold">{fieldOf(notice, 'CREATION_DT')}</Text>
      </View>
      <View style={styles.showDetails}>
        <Text textStyle="item" color={color.kvr}>
          Show details...
        </Text>
      </View>
      <OutlineIcon name="chevron-forward" size={18} color={color.kvr} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The id is worked out once and serves the test id, the heading and the footer. The footer's
 * entities are decoded here because `Text` draws its string literally, while the body goes to
 * `HtmlView` with its markup intact.
 */
export function ReadCard({ kind, notice }: CardProps) {
  const { width } = useWindowDimensions();
  const id = noticeId(kind, notice);
  return (
    <View style={styles.card} testID={`read-${id}`}>
      <View style={[styles.strip, styles.readHeader]}>
        <Text textStyle="item">{kind.heading(id)}</Text>
        <Text textStyle="item">{fieldOf(notice, 'CREATION_DT')}</Text>
      </View>
      <HtmlView html={fieldOf(notice, kind.bodyField)} contentWidth={width} />
      <View style={[styles.strip, styles.footer]}>
        <Text textStyle="item" color={color.black} textAlign="right" style={styles.footerText}>
          {decodeBasicEntities(kind.footer(notice, id))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the strips' square backgrounds to the card's rounded corners. In a
 * style array the later entry wins, so `footer` replaces the `space-between` of `strip`. The
 * chevron is taken out of the layout: 18 high and 6 from the bottom, it sits midway in the 30-high
 * details band.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.githubGutter,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  unreadHeader: { backgroundColor: HEADER_BLUE, paddingVertical: 8 },
  showDetails: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: BODY_BLUE,
  },
  chevron: { position: 'absolute', right: 8, bottom: 6 },
  readHeader: { height: 28, backgroundColor: color.githubBlue },
  footer: { height: 28, justifyContent: 'flex-end', backgroundColor: color.gitlabGray1 },
  footerText: { flex: 1 },
});
