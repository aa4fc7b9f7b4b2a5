// Settings come from the environment at build time; every default is a harmless placeholder.
const env = process.env;

module.exports = () => ({
  name: 'Fitness',
  slug: 'fitness-app',
  scheme: 'fitnessapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: { package: env.APP_ANDROID_PACKAGE || 'com.example.fitness' },
  ios: { bundleIdentifier: env.APP_IOS_BUNDLE || 'com.example.fitness' },
  plugins: [],
  extra: {
    // JSON text of the cloud project's web config; absent means the on-device cloud.
    cloudConfig: env.APP_CLOUD_CONFIG || null,
    googleClientIds: {
      web: env.APP_GOOGLE_WEB_CLIENT_ID || null,
      android: env.APP_GOOGLE_ANDROID_CLIENT_ID || null,
      ios: env.APP_GOOGLE_IOS_CLIENT_ID || null,
    },
    facebookAppId: env.APP_FACEBOOK_APP_ID || null,
    foodHost: env.APP_FOOD_HOST || 'https://food.example.invalid',
    foodAppId: env.APP_FOOD_APP_ID || 'your-app-id',
    foodAppKey: env.APP_FOOD_APP_KEY || 'your-app-key',
    bannerUnitSmart: env.APP_BANNER_UNIT_SMART || 'ca-app-pub-0000000000000000/0000000000',
    bannerUnitFixed: env.APP_BANNER_UNIT_FIXED || 'ca-app-pub-0000000000000000/0000000001',
    probeHost: env.APP_PROBE_HOST || 'probe.example.invalid',
    probeHostSecondary: env.APP_PROBE_HOST_2 || 'probe2.example.invalid',
    imageHost: env.APP_IMAGE_HOST || 'https://images.example.invalid/exercises',
  },
});
