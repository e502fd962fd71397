// `ServiceDetail`, the result screen of a status inquiry: the inquiry's title in the header, one
// row per result line and the server's date stamp of the current token. Opened by a notice it
// gets no lines at all, and then shows only the date line.
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { eventTrack } from '../../components/helpers/eventTrack';
import { formatSSNumber } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import type { ResultField, ServiceDetailParams } from './inquiryResult';
import { selectMemberSession } from './memberSession';
import { ResultFieldList } from './ResultFieldList';

/** The result lines among the parameters; none when a notice opened the screen. */
export function resultLines(fields: unknown): ResultField[] {
  if (!Array.isArray(fields)) return [];
  return fields.filter(
    (field): field is ResultField =>
      typeof field === 'object' &&
      field !== null &&
      typeof (field as ResultField).fieldName === 'string' &&
      typeof (field as ResultField).fieldValue === 'string',
  );
}

export interface InquiryResultProps extends ViewerScreenProps<ServiceDetailParams> {
  /** A title for the header in place of the parameter's (the loan balance copy's). */
  headerTitle?: string;
  testID: string;
}

/** The result screen and its copies: the header, the activity entry, the lines, the date line. */
export function InquiryResult({ navigation, route, headerTitle, testID }: InquiryResultProps) {
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const shownTitle = headerTitle ?? title;
  const lines = resultLines(params.fields);
  const { firstName, ssnum, systemDate } = useSelector(selectMemberSession, shallowEqual);
  const onPressBack = useGuardedAction(() => navigation.goBack());

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: shownTitle,
        subtitle: `${firstName} ${formatSSNumber(ssnum)}`,
        onPressBack,
      }),
    );
  }, [navigation, shownTitle, firstName, ssnum, onPressBack]);

  useEffect(() => {
    eventTrack(title);
  }, [title]);

  return (
    <ScrollView style={styles.screen} testID={testID}>
      <ResultFieldList lines={lines} />
      <Text textStyle="footnote" style={styles.asOf}>
        {`    as of ${systemDate} `}
      </Text>
    </ScrollView>
  );
}

export function ServiceDetail(props: ViewerScreenProps<ServiceDetailParams>) {
  return <InquiryResult {...props} testID="screen-ServiceDetail" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  asOf: { fontStyle: 'italic', paddingHorizontal: 16, paddingVertical: 12 },
});
