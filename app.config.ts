import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { assertBuildSettings, declaredSettingNames } from './app/config/checkBuildSettings.js';

// Every build names its deployment: a setting that is not set stops the build here, with its
// name, rather than producing an app that calls nowhere.
const declared = declaredSettingNames(readFileSync(join(__dirname, '.env.example'), 'utf8'));
assertBuildSettings(process.env, declared);

const config: ExpoConfig = {
  name: 'KVRMobile',
  slug: 'kvr-mobile',
  version: '4.1.95',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'ph.kvr.mobile' },
  web: { bundler: 'metro', output: 'single', favicon: './app/images/kvr_logo.png' },
  plugins: [
    'expo-secure-store',
    // The enrolment form takes its three pictures with the camera; nothing is picked from the library.
    [
      'expo-image-picker',
      {
        cameraPermission:
          'KVR Mobile uses the camera to capture the documents and the photo of your disbursement account enrollment.',
        photosPermission: false,
        microphonePermission: false,
      },
    ],
    // The branch map draws Google's map on the phones; its key is a build setting.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_KVR_GOOGLE_MAP_API_KEY,
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_KVR_GOOGLE_MAP_API_KEY,
      },
    ],
  ],
};

export default config;
