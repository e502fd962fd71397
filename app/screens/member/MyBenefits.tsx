// `MyBenefits`, the benefit grid: the six benefit rows in two columns. A cell runs the row's
// status inquiry under the busy flag (the grid gives way to a spinner until the reply is
// answered) and opens its result; the GUV maternity cell opens the claim history instead. Only a
// notice opens the screen.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { selectMemberSession } from './memberSession';
import { selectIsLoading } from './selectIsLoading';
import { onLearnMore } from './statusInquiryVariants';

const GUV_HISTORY_TITLE = 'GUV Maternity Claim History';

export function MyBenefits({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const { firstName, ssnum, txnToken, pseudoNo } = useSelector(selectMemberSession, shallowEqual);
  const isLoading = useSelector(selectIsLoading);

  useEffect(() => {
    analyticsClient.track('my_benefits');
  }, []);

  const onCell = (row: ServiceMenuItem) => {
    if (row.title === GUV_HISTORY_TITLE) navigate('MaternityGUVList');
    else void onLearnMore(row, { dispatch, txnToken, pseudoNo }, navigate);
  };

  return (
    <View style={styles.screen} testID="screen-MyBenefits">
      <ScreenTitleBar
        button="back"
        title="My Benefits"
        name={firstName}
        ssno={ssnum}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? (
          <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
        ) : (
          <View style={styles.grid}>
            {serviceMenus.myBenefitChoices.map((row, index) => (
              <Pressable
                key={`${index}-${row.title}`}
                accessibilityRole="button"
                onPress={() => onCell(row)}
                style={styles.cell}
              >
                <Text textAlign="center" numberOfLines={3} style={styles.cellText}>
                  {row.title}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1 },
  spinner: { flex: 1, marginTop: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cellText: { fontSize: 16, fontWeight: 'bold' },
});
