// Generates the iOS and Android projects from app.json (`expo prebuild`, offline) in a
// temporary copy of the project and checks what a store build would ship: the app's name,
// identifiers and build numbers, tablets in both orientations, the splash screen, the light
// style and left-to-right layout. The generated folders are thrown away. Run with
// `npm run check:prebuild`.
import { existsSync, readFileSync, symlinkSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { runExpo } from './expoCli';

const APP_NAME = 'Ampervane';
const APP_ID = 'com.ampervane.app';
const BRAND_BLUE = '#2196F3';
const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
/** Permissions the project template asks for that an app storing nothing never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** What prebuild reads: the app config, its plugins and assets, and the installed packages. */
const PROJECT_INPUTS = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'package.json',
  'assets',
  'plugins',
];

interface AppJson {
  expo: { version: string; ios: { buildNumber: string }; android: { versionCode: number } };
}

const root = resolve(__dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as AppJson;

function copyProjectInputs(copy: string): void {
  for (const input of PROJECT_INPUTS) {
    const from = join(root, input);
    if (existsSync(from)) cpSync(from, join(copy, input), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
}

/** Each `name` → text of the `<string>`, `<color>`… items of an Android resource file. */
async function androidResources(file: string, kind: 'string' | 'color') {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources[kind] ?? []) ?? {};
}

/** The items of one `<style>` of an Android styles file, by name. */
async function androidStyle(file: string, styleName: string) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  const style = xml.resources.style?.find((group) => group.$.name === styleName);
  assert.ok(style, `${file} has no style ${styleName}`);
  return {
    parent: style.$.parent,
    items: AndroidConfig.Resources.getResourceItemsAsObject(style.item) ?? {},
  };
}

/** The values a build setting takes across the Xcode project's build configurations. */
function xcodeSettingValues(pbxproj: string, setting: string): string[] {
  const values = [...pbxproj.matchAll(new RegExp(`\\b${setting} = "?([^";]*)"?;`, 'g'))];
  return [...new Set(values.map((match) => match[1]))];
}

/** An asset catalogue colour as #RRGGBB. */
function colorSetHex(file: string): string {
  const { colors } = JSON.parse(readFileSync(file, 'utf8')) as {
    colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
  };
  const { red, green, blue } = colors[0].color.components;
  const channel = (value: string) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(red)}${channel(green)}${channel(blue)}`.toUpperCase();
}

const copy = mkdtempSync(join(tmpdir(), 'ampervane-prebuild-'));
const android = (path: string) => join(copy, 'android', path);
const ios = (path: string) => join(copy, 'ios', path);

before(() => {
  copyProjectInputs(copy);
  const took = runExpo(['prebuild', '--no-install', '--platform', 'all'], copy);
  console.log(`prebuild took ${took}`);
});

after(() => rmSync(copy, { recursive: true, force: true }));

describe('Android project', () => {
  const mainManifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(android('app/src/main/AndroidManifest.xml'));
  const strings = () => androidResources(android('app/src/main/res/values/strings.xml'), 'string');

  it('is named Ampervane and lays out left to right', async () => {
    const manifest = await mainManifest();
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:label'], '@string/app_name');
    assert.equal((await strings()).app_name, APP_NAME);
    assert.equal(application.$['android:supportsRtl'], 'false');
    // expo-localization reads this at start-up to switch off React Native's mirroring.
    assert.equal((await strings()).ExpoLocalization_supportsRTL, 'false');
  });

  it('has the package id and the version and build numbers of app.json', () => {
    const gradle = readFileSync(android('app/build.gradle'), 'utf8');
    assert.match(gradle, new RegExp(`\\bapplicationId ['"]${APP_ID.replaceAll('.', '\\.')}['"]`));
    assert.match(gradle, new RegExp(`\\bversionCode ${appJson.expo.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`\\bversionName ['"]${appJson.expo.version}['"]`));
  });

  it('follows the device rotation and stays light', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await mainManifest());
    assert.equal(activity.$['android:screenOrientation'], 'unspecified');
    assert.equal((await strings()).expo_system_ui_user_interface_style, 'light');
  });

  it('starts on the blue splash screen with the app mark at every density', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await mainManifest());
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    const splash = await androidStyle(
      android('app/src/main/res/values/styles.xml'),
      'Theme.App.SplashScreen',
    );
    assert.equal(splash.items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(splash.items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    const colors = await androidResources(android('app/src/main/res/values/colors.xml'), 'color');
    assert.equal(colors.splashscreen_background?.toUpperCase(), BRAND_BLUE);
    const missing = ANDROID_DENSITIES.filter(
      (density) =>
        !existsSync(android(`app/src/main/res/drawable-${density}/splashscreen_logo.png`)),
    );
    assert.deepEqual(missing, [], 'splash logo missing at these densities');
  });

  it('asks for none of the template permissions the app does not use', async () => {
    const manifest = await mainManifest();
    const kept = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) =>
        UNUSED_PERMISSIONS.includes(permission.$['android:name']) &&
        (permission.$ as Record<string, string>)['tools:node'] !== 'remove',
    );
    assert.deepEqual(kept, []);
  });

  it('shrinks and optimises the release build with R8', () => {
    const properties = readFileSync(android('gradle.properties'), 'utf8');
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    const gradle = readFileSync(android('app/build.gradle'), 'utf8');
    assert.match(gradle, /getDefaultProguardFile\(["']proguard-android-optimize\.txt["']\)/);
  });
});

describe('iOS project', () => {
  const infoPlist = () =>
    plist.parse(readFileSync(ios(`${APP_NAME}/Info.plist`), 'utf8')) as Record<string, unknown>;
  const pbxproj = () => readFileSync(ios(`${APP_NAME}.xcodeproj/project.pbxproj`), 'utf8');

  it('shows the name Ampervane with the version and build number of app.json', () => {
    const info = infoPlist();
    assert.equal(info.CFBundleDisplayName, APP_NAME);
    assert.equal(info.CFBundleShortVersionString, appJson.expo.version);
    assert.equal(info.CFBundleVersion, appJson.expo.ios.buildNumber);
  });

  it('has the bundle identifier and runs on iPhone and iPad', () => {
    assert.equal(infoPlist().CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
    assert.deepEqual(xcodeSettingValues(pbxproj(), 'PRODUCT_BUNDLE_IDENTIFIER'), [APP_ID]);
    assert.deepEqual(xcodeSettingValues(pbxproj(), 'TARGETED_DEVICE_FAMILY'), ['1,2']);
  });

  it('turns with the iPad in all four orientations', () => {
    assert.deepEqual(infoPlist()['UISupportedInterfaceOrientations~ipad'], ALL_ORIENTATIONS);
  });

  it('stays light, lays out left to right and declares no export-controlled encryption', () => {
    const info = infoPlist();
    assert.equal(info.UIUserInterfaceStyle, 'Light');
    // expo-localization reads this at start-up and keeps React Native from mirroring.
    assert.equal(info.ExpoLocalization_supportsRTL, false);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  it('launches on the blue splash screen with the app mark', () => {
    assert.equal(infoPlist().UILaunchStoryboardName, 'SplashScreen');
    const storyboard = readFileSync(ios(`${APP_NAME}/SplashScreen.storyboard`), 'utf8');
    assert.match(storyboard, /image="SplashScreenLogo"/);
    const assets = ios(`${APP_NAME}/Images.xcassets`);
    assert.equal(
      colorSetHex(join(assets, 'SplashScreenBackground.colorset/Contents.json')),
      BRAND_BLUE,
    );
    for (const image of ['image.png', 'image@2x.png', 'image@3x.png']) {
      assert.ok(existsSync(join(assets, 'SplashScreenLogo.imageset', image)), `${image} missing`);
    }
  });

  it('lets the app put light status bar content over the blue title bar', () => {
    // Apps built with the iOS 27 SDK ignore the app-wide status bar style; React Native sets
    // it through the view controllers instead, when the app lets them.
    assert.equal(infoPlist().UIViewControllerBasedStatusBarAppearance, true);
  });

  it('starts in one window scene, under the scene life cycle newer iOS SDKs require', () => {
    const manifest = infoPlist().UIApplicationSceneManifest as Record<string, unknown>;
    assert.equal(manifest.UIApplicationSupportsMultipleScenes, false);
    const configurations = manifest.UISceneConfigurations as Record<string, object[]>;
    const windowScenes = configurations.UIWindowSceneSessionRoleApplication ?? [];
    // The plist parser's dictionaries have no prototype.
    assert.deepEqual(
      windowScenes.map((scene) => ({ ...scene })),
      [
        {
          UISceneConfigurationName: 'Default Configuration',
          UISceneDelegateClassName: '$(PRODUCT_MODULE_NAME).SceneDelegate',
        },
      ],
    );
    assert.ok(existsSync(ios(`${APP_NAME}/SceneDelegate.swift`)), 'SceneDelegate.swift missing');
  });
});
