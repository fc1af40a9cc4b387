import type { ExpoConfig } from 'expo/config';

import { requireSettings } from './scripts/settings';

requireSettings();

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

const FONTS = ['Regular', 'Medium', 'Bold', 'Italic', 'MediumItalic', 'BoldItalic'].map(
  (face) => `./assets/fonts/Poppins-${face}.ttf`,
);

const config: ExpoConfig = {
  name: 'nuvark',
  slug: 'nuvark',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: 'com.nuvark',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#5C0A13' },
    allowBackup: false,
    googleServicesFile,
    permissions: ['INTERNET', 'POST_NOTIFICATIONS'],
    // The template and the libraries declare these, and the app uses none of them.
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'SYSTEM_ALERT_WINDOW',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
    ].map((name) => `android.permission.${name}`),
  },
  web: { name: 'NU VARK', favicon: './assets/icon.png' },
  // The app has no Expo Router. Unless it is given a folder, the command line announces src/app.
  extra: { router: { root: 'src/app' } },
  plugins: [
    './scripts/withAndroidProject',
    // Its rules also keep the stored sign-in out of a transfer to a new phone.
    'expo-secure-store',
    ['expo-font', { fonts: FONTS }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
};

export default config;
