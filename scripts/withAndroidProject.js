// What app.config.ts cannot say about the generated Android project.
const { copyFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The template runs a component named "main". */
const withRootComponent = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    activity.contents = activity.contents.replace(
      /(getMainComponentName\(\): String = )"main"/,
      '$1"nuvark"',
    );
    if (!activity.contents.includes('= "nuvark"')) {
      throw new Error('MainActivity no longer names its root component where it used to');
    }
    return mod;
  });

const APPLICATION_START = 'super.onCreate()';
const USE_SEND_ONCE =
  'com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder { SendOnce.applyTo(it) }';

/** Puts native/SendOnce.java beside MainApplication, which has it set up every request. */
const withSendOnce = (config) =>
  withMainApplication(config, (mod) => {
    const application = mod.modResults;
    if (!application.contents.includes(APPLICATION_START)) {
      throw new Error(`MainApplication has no ${APPLICATION_START} for SendOnce to follow`);
    }
    if (!application.contents.includes(USE_SEND_ONCE)) {
      application.contents = application.contents.replace(
        APPLICATION_START,
        `$&\n    ${USE_SEND_ONCE}`,
      );
    }
    copyFileSync(
      join(__dirname, '../native/SendOnce.java'),
      join(dirname(application.path), 'SendOnce.java'),
    );
    return mod;
  });

/** Saving the QR needs shared storage up to API level 29, and no permission after that. */
const withGalleryAccess = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest['uses-permission'] = [
      ...manifest['uses-permission'].filter(({ $ }) => $['android:name'] !== WRITE_STORAGE),
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': '29',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return mod;
  });

/** Until the app's own dark splash is drawn, the template would show a picture of its own. */
const withDarkLaunchWindow = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@android:color/black',
    });
    return mod;
  });

/** The texts and the drawings run from left to right, also on a phone whose language does not. */
const withoutMirroring = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });

/** Without this, Android 16 turns a portrait app on a display of 600 dp or more. */
const withPortraitOnLargeDisplays = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const name = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
    application.property = [{ $: { 'android:name': name, 'android:value': 'true' } }];
    return mod;
  });

const CHANGES = [
  withRootComponent,
  withSendOnce,
  withGalleryAccess,
  withDarkLaunchWindow,
  withoutMirroring,
  withPortraitOnLargeDisplays,
];

module.exports = (config) => CHANGES.reduce((changed, change) => change(changed), config);
