// Native modules that do not exist under Jest get stand-ins here, once for every test file.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure key store keeps its entries in memory for the life of one test file.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key) => (entries.has(key) ? entries.get(key) : null),
    setItemAsync: async (key, value) => {
      entries.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

// The phone's AES module is absent under Jest; a stand-in on Node's WebCrypto makes the same calls.
jest.mock('expo-crypto', () => jest.requireActual('../app/platform/stateCipherCryptoStandIn'));

// The clipboard keeps its text in memory for the life of one test file.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: async (value) => {
      text = String(value);
      return true;
    },
    getStringAsync: async () => text,
  };
});

// The web view's native module is absent; a plain view with the same props stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The phone's file module has no document folder under Jest; Node-backed stand-ins of both its
// forms keep the files (the stored state among them) in one temporary folder.
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual('../app/store/testSupport/fileSystemStandIn').createFileSystemStandIn(),
);
jest.mock('expo-file-system', () =>
  jest.requireActual('../app/store/testSupport/fileSystemStandIn').createFileStandIn(),
);

// The map's native module is absent; plain views with the same props stand in. The map view
// keeps the region it was last moved to in `shownRegion`, where a test reads what a user sees.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    const [shownRegion, setShownRegion] = React.useState(props.initialRegion ?? props.region);
    React.useImperativeHandle(ref, () => ({ animateToRegion: (region) => setShownRegion(region) }));
    return React.createElement(View, { ...props, shownRegion, testID: props.testID ?? 'map-view' });
  });
  const Marker = (props) => React.createElement(View, props);
  const Callout = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

// The date picker's native module is absent. Its Android dialog keeps what it was opened with
// until a test picks a day in it (`dateDialog.pick`), which, as the real dialog, only a day of
// its window can be; app/platform/testing/dateDialog.ts is the tests' way in.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  let opened;
  const dayNumber = (day) => day.getFullYear() * 10000 + day.getMonth() * 100 + day.getDate();
  const dateDialog = {
    opened: () => opened,
    pick(day) {
      const options = opened;
      if (!options) throw new Error('no date dialog is open');
      const { minimumDate: min, maximumDate: max } = options;
      if ((min && dayNumber(day) < dayNumber(min)) || (max && dayNumber(day) > dayNumber(max))) {
        throw new Error(`the date dialog offers no ${day.toDateString()}`);
      }
      opened = undefined;
      const event = { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } };
      if (options.onValueChange) options.onValueChange(event, day);
      else options.onChange?.(event, day);
    },
    cancel() {
      const options = opened;
      opened = undefined;
      if (options?.onDismiss) options.onDismiss();
      else options?.onChange?.({ type: 'dismissed', nativeEvent: {} });
    },
  };
  const DateTimePickerAndroid = {
    open: (options) => {
      opened = options;
    },
    dismiss: async () => {
      opened = undefined;
      return true;
    },
  };
  const DateTimePicker = (props) => React.createElement(View, props);
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid, dateDialog };
});

// React Native's stand-in of the platform constants reports version 1000.0.0, which libraries
// that choose an API by version take for an old release: the drawer then reaches for the
// deprecated InteractionManager, which this app's React Native no longer needs. The constants
// report the installed version instead, so the tests take the same paths as the app.
{
  const { Platform } = require('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  Platform.constants.reactNativeVersion = { ...version };
}
