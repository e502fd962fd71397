// `MaternityGUVPayment`: the member's maternity claims as one list, in the service's order. Only
// a notice opens it; it asks again each time it gains focus, and each answer replaces the list.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { ClaimRows } from './ClaimRows';
import { useClaimHistory, type ClaimScreenNavigation } from './useClaimInquiry';

export function MaternityGUVPayment({ navigation }: { navigation: ClaimScreenNavigation }) {
  const { answered, claims } = useClaimHistory(navigation, 'GUV Maternity - Payment', {
    everyFocus: true,
    order: (inReplyOrder) => inReplyOrder,
  });
  return (
    <View style={styles.screen} testID="screen-MaternityGUVPayment">
      {answered ? (
        <ScrollView contentContainerStyle={styles.list}>
          {claims.map((claim, index) => (
            <View key={index} style={styles.claim}>
              <ClaimRows claim={claim} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" color={color.kvr} style={styles.screen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { padding: 16 },
  claim: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.kvr,
    paddingVertical: 8,
  },
});
