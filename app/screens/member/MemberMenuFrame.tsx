// The frame of the member's menu screens (the benefit grid, the loan menu): the title bar with
// the back button and the member's name and number, and below it the menu, or only a spinner
// while the app-wide busy flag is up.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenTitleBar, type ScreenTitleBarProps } from '../../components/bars/ScreenTitleBar';
import { color } from '../../components/theme/appPalette';
import { selectMemberSession } from './memberSession';
import { selectIsLoading } from './selectIsLoading';

export interface MemberMenuFrameProps {
  title: string;
  navigation: ScreenTitleBarProps['navigation'];
  testID: string;
  children: ReactNode;
}

export function MemberMenuFrame({ title, navigation, testID, children }: MemberMenuFrameProps) {
  const { firstName, ssnum } = useSelector(selectMemberSession, shallowEqual);
  const isLoading = useSelector(selectIsLoading);
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenTitleBar
        button="back"
        title={title}
        name={firstName}
        ssno={ssnum}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? (
          <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
        ) : (
          children
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1 },
  spinner: { flex: 1, marginTop: 48 },
});
