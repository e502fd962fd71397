// The frame of a home screen: the greeting, the hint strip, the screen's tiles and banners, then
// the activity log under its heading; and, while the "+" is shown, the "+" with the services
// dialog it opens.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../theme/appPalette';
import { ActivityHeading } from './ActivityHeading';
import { ActivityList } from './ActivityList';
import { HintStrip } from './HintStrip';
import { HomePlus } from './HomePlus';
import type { HomePlusState } from './useHomePlus';

export interface HomeScreenFrameProps {
  testID: string;
  greeting: ReactNode;
  /** What stands between the hint strip and the activity log. */
  body: ReactNode;
  plus: HomePlusState;
  /** How far above the window's bottom edge the "+" starts. */
  plusFromBottom: number;
  dialog: ReactElement;
  /** Opens the whole activity log ("View All"). */
  onViewAllActivity: () => void;
}

export function HomeScreenFrame({
  testID,
  greeting,
  body,
  plus,
  plusFromBottom,
  dialog,
  onViewAllActivity,
}: HomeScreenFrameProps) {
  const top = (
    <View>
      {greeting}
      <View style={styles.divider} />
      <HintStrip />
      {body}
      <ActivityHeading onViewAll={onViewAllActivity} />
    </View>
  );
  return (
    <View style={styles.screen} testID={testID}>
      {/* The "+" starts that far above the window's bottom: the last row scrolls up past it. */}
      <ActivityList header={top} bottomRoom={plus.isFABVisible ? plusFromBottom : 0} />
      {plus.isFABVisible ? (
        <>
          <HomePlus fromBottom={plusFromBottom} onPress={() => plus.onShowFAB(true)} />
          {dialog}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  divider: { height: 1, backgroundColor: color.githubGutter, marginVertical: 10 },
});
