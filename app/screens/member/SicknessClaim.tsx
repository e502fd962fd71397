// `SicknessClaim`: a copy of the inquiry's result screen with a bar of its own (back and the
// parameter `title`) and the result lines, without the date line; it reads nothing from the store.
// Opened by a notice it gets no lines and shows none.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { ResultFieldList } from './ResultFieldList';
import { resultLines } from './ServiceDetail';

export function SicknessClaim({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { title?: unknown; fields?: unknown };
  const title = typeof params.title === 'string' ? params.title : '';
  useEffect(() => {
    analyticsClient.track('sickness_claim');
  }, []);
  return (
    <View style={styles.screen} testID="screen-SicknessClaim">
      <ScreenTitleBar button="back" title={title} navigation={navigation} />
      <ScrollView>
        <ResultFieldList lines={resultLines(params.fields)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
