// Settings come from the environment at build time; src/platform/settings gives each its placeholder default.
const env = process.env;

// Build-time only, so their defaults live here: the ad network's published sample app ids. The
// ads SDK stops an app that has none at launch; these show test ads until real ids are given.
const TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

// The faces the theme names ("Montserrat", "Montserrat-Medium", "Montserrat-Bold", and
// "Yantramanav-Black" for the exercise analysis), embedded in the native projects so no screen waits
// for them. iOS finds them by family or PostScript name; Android gets one font family per name.
const FACES = [
  { family: 'Montserrat', weight: 400, file: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  { family: 'Montserrat-Medium', weight: 500, file: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf' },
  { family: 'Montserrat-Bold', weight: 700, file: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf' },
  // A Latin cut of our own (scripts/subset-fonts.sh): the font's package has no TTF.
  { family: 'Yantramanav-Black', weight: 900, file: './assets/fonts/Yantramanav-Black.latin.ttf' },
];

module.exports = () => ({
  name: 'Fitness',
  slug: 'fitness-app',
  scheme: 'fitnessapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: env.APP_ANDROID_PACKAGE || 'com.example.fitness',
    // The camera reads food barcodes; the reminder needs the notification permission (Android 13+).
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Asked for by libraries or the template, never used: no recording, no shared files, no overlays.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: { bundleIdentifier: env.APP_IOS_BUNDLE || 'com.example.fitness' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.APP_ADS_APP_ID_ANDROID || TEST_ADS_APP_IDS.android,
        iosAppId: env.APP_ADS_APP_ID_IOS || TEST_ADS_APP_IDS.ios,
      },
    ],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#284D64' }],
    [
      'expo-font',
      {
        ios: { fonts: FACES.map((f) => f.file) },
        android: { fonts: FACES.map((f) => ({ fontFamily: f.family, fontDefinitions: [{ path: f.file, weight: f.weight }] })) },
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the barcode of a food.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Only the timer's two sounds play, in the foreground.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
  ],
  // Raw values only: the defaults live with the settings module that reads them.
  extra: {
    cloudConfig: env.APP_CLOUD_CONFIG || null,
    googleClientIds: {
      web: env.APP_GOOGLE_WEB_CLIENT_ID || null,
      android: env.APP_GOOGLE_ANDROID_CLIENT_ID || null,
      ios: env.APP_GOOGLE_IOS_CLIENT_ID || null,
    },
    facebookAppId: env.APP_FACEBOOK_APP_ID || null,
    foodHost: env.APP_FOOD_HOST || null,
    foodAppId: env.APP_FOOD_APP_ID || null,
    foodAppKey: env.APP_FOOD_APP_KEY || null,
    bannerUnitSmart: env.APP_BANNER_UNIT_SMART || null,
    bannerUnitFixed: env.APP_BANNER_UNIT_FIXED || null,
    probeHost: env.APP_PROBE_HOST || null,
    probeHostSecondary: env.APP_PROBE_HOST_2 || null,
    imageHost: env.APP_IMAGE_HOST || null,
    storeId: env.APP_STORE_ID || env.APP_ANDROID_PACKAGE || null,
    pushPullLegsPicture: env.APP_PUSH_PULL_LEGS_PICTURE || null,
  },
});
