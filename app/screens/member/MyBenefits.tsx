// `MyBenefits`, the benefit grid: the six benefit rows in two columns. A cell runs the row's
// status inquiry under the busy flag (the grid gives way to a spinner until the reply is
// answered) and opens its result; the GUV maternity cell opens the claim history instead. Only a
// notice opens the screen.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Text } from '../../components/text/Text';
import { analyticsClient } from '../../platform/analyticsClient';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { MemberMenuFrame } from './MemberMenuFrame';
import { selectMemberSession } from './memberSession';
import { onLearnMore } from './statusInquiryVariants';

const GUV_HISTORY_TITLE = 'GUV Maternity Claim History';

export function MyBenefits({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const { txnToken, pseudoNo } = useSelector(selectMemberSession, shallowEqual);

  useEffect(() => {
    analyticsClient.track('my_benefits');
  }, []);

  const onCell = (row: ServiceMenuItem) => {
    if (row.title === GUV_HISTORY_TITLE) navigate('MaternityGUVList');
    else void onLearnMore(row, { dispatch, txnToken, pseudoNo }, navigate);
  };

  return (
    <MemberMenuFrame title="My Benefits" navigation={navigation} testID="screen-MyBenefits">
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
    </MemberMenuFrame>
  );
}

const styles = StyleSheet.create({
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
