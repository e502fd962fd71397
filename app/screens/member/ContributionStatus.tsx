// `ContributionStatus`: a fixed screen of two rows that only a notice opens. It asks no service
// and reads nothing from the store.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import type { ResultField } from './inquiryResult';
import { ResultFieldList } from './ResultFieldList';

/**
 * Kept at module level, so each render hands `ResultFieldList` the same array. The values are
 * literals and do not vary with the signed-in member.
 */
const statusRows: readonly ResultField[] = [
  { fieldName: 'Month of Last Contribution Posted', fieldValue: 'January' },
  { fieldName: 'No. of Contribtutions', fieldValue: '11' },
];

export function ContributionStatus({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The empty dependency list sends the event once per mount. A re-render, or a return to this
  // screen while it is still mounted, does not count as another opening.
  useEffect(() => {
    analyticsClient.track('contribution_status');
  }, []);
  return (
    <View style={styles.screen} testID="screen-ContributionStatus">
      <ScreenTitleBar button="back" title="Contribution Status" navigation={navigation} />
      <ResultFieldList lines={statusRows} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
