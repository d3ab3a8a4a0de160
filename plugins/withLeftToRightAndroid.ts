import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * The app is English only, so Android lays out its own views (the window, dialogs, the text
 * fields' native parts) left to right whatever the device's language. React Native's own
 * layout direction is switched off by expo-localization's `supportsRTL: false`.
 */
export const withLeftToRightAndroid: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return manifestConfig;
  });

export default withLeftToRightAndroid;
