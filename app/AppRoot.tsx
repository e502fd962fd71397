import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { DialogHost } from './platform/dialogs/DialogHost';
import { store } from './store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="first-screen">
        <Text style={styles.title}>KVR Mobile</Text>
        <StatusBar style="light" />
      </View>
      <DialogHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00529b' },
  title: { color: '#fff', fontSize: 24, fontWeight: '700' },
});
