/*
 * These checks read the Android and iOS shell projects as files and compare them with the rules
 * the app keeps: portrait only, an exact set of permissions, a dark launch screen, its own artwork
 * and no stray plugins. Text files come through one reader rooted at the repository, and plugin
 * names are held against the dependencies in package.json. The manifest and the plist are read
 * while their suites are being collected, so a missing one fails before its cases run. Nothing is
 * built or written here.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module's own URL, so the checks find the repository from any working
 * directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Runtime dependencies alone count: a plugin listed only under `devDependencies` fails the owner
 * checks below.
 */
const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);

// Who needs each permission or usage text the shells declare: a plugin the app depends on, or the web
// view itself (getUserMedia for the in-app camera; the share sheet's "save image").
const webView = 'web view';
/**
 * The keys must equal the permissions the manifest keeps, so a new permission needs an entry here
 * as well. An owner other than the web view must be an exact package name, since it is looked up
 * in the dependencies.
 */
const androidPermissions: Record<string, string> = {
  'android.permission.INTERNET': webView,
  'android.permission.ACCESS_NETWORK_STATE': '@capacitor/network',
  'android.permission.CAMERA': webView,
  'android.permission.POST_NOTIFICATIONS': '@capacitor/local-notifications',
};
/**
 * The same contract for Info.plist: the keys are the complete set of usage texts expected there.
 */
const iosUsageTexts: Record<string, string> = {
  NSCameraUsageDescription: webView,
  NSPhotoLibraryAddUsageDescription: '@capacitor/share',
};

// SHA-256 of the launcher icons, splash images, icon drawables and launch storyboard that the Capacitor
// CLI's shell templates ship: none of them may be left in ours.
const templateDigests = new Set([
  '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc', // android/app/src/main/res/mipmap-mdpi/ic_launcher_round.png
  '07fa579e1c83e04ba7f9cbcbfcf41b68e15fe3638f2c44a04e58b809103e6b69', // android/app/src/main/res/drawable-port-mdpi/splash.png
  '08cc34ad7713fe7ed58bceaa37b2387b670c53cd60264b4bd6442db3098e75dc', // android/app/src/main/res/drawable-land-hdpi/splash.png
  '0c7f1212f25b7b90e9a6e1d320013e4ff3d3e03e634cbb07b7b7981cac51627f', // android/app/src/main/res/drawable-port-xxhdpi/splash.png
  '1b5002b74a5500e697298ced06ca2811ac33f2771f236f3c720ff23243890530', // ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png
  '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455', // android/app/src/main/res/mipmap-xxhdpi/ic_launcher_round.png
  '22f87e1e3bc89aa01a7dbc39c9a4db058cd0bf4ad3fe9f55712bf69eb997f4bf', // android/app/src/main/res/drawable-land-xhdpi/splash.png
  '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2', // android/app/src/main/res/mipmap-mdpi/ic_launcher.png
  '29e4777e319de3ee5a52c3a8004ec19d0568414004257e36d7c94a077d71c93b', // ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png
  '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9', // android/app/src/main/res/mipmap-hdpi/ic_launcher_foreground.png
  '3db071a03b2f8ffe0dfd4170fc59842d53cd15bba5e88af59401d58efabf7827', // android/app/src/main/res/drawable-port-xxxhdpi/splash.png
  '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d', // android/app/src/main/res/mipmap-xhdpi/ic_launcher_round.png
  '42aa26392546fcdee1b8d3ac6d4b41bfcceb41dc6a4f3a3c30c24a8a8f4db862', // android/app/src/main/res/drawable-land-xxhdpi/splash.png
  '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053', // android/app/src/main/res/mipmap-xxhdpi/ic_launcher_foreground.png
  '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00', // android/app/src/main/res/mipmap-mdpi/ic_launcher_foreground.png
  '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff', // android/app/src/main/res/drawable-land-mdpi/splash.png
  '60393ce8636fd263e4e1fea3fd4ab2de948c6295e898fda9b50ac4e5283be809', // android/app/src/main/res/drawable-land-xxxhdpi/splash.png
  '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae', // android/app/src/main/res/mipmap-xhdpi/ic_launcher_foreground.png
  '718ba51adf166bb55c3e9936bb8199a0148457f7f0191aaa2f37a94f3159d6ec', // android/app/src/main/res/drawable/ic_launcher_background.xml
  '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5', // android/app/src/main/res/mipmap-hdpi/ic_launcher.png
  '87a42e842164d75f39cca56a2cf743652f4d8e858f2eba12ae21a8ddcd9a21c6', // ios/App/App/Base.lproj/LaunchScreen.storyboard
  '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761', // android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png
  '9c3a7e0a6515c6e1a7ae834a9ae430311ebc3241f7b2e5e7f0460aa690709a7c', // android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml
  'a8514094f754b099d3e55ce1d6e0b2de79db418b2eeacb0fc2a6bb0bfadef221', // android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml
  'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174', // android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png
  'b73049cb37fe76d6c11b87a796766bf6af0c85483b31eb6a921657b0d764a4b9', // android/app/src/main/res/drawable-port-xhdpi/splash.png
  'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da', // android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png
  'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3', // android/app/src/main/res/mipmap-hdpi/ic_launcher_round.png
  'c5015f4ba3628392b538386c5e210f0b94f352a3160adab934fd0311972137ca', // android/app/src/main/res/drawable-port-hdpi/splash.png
  'cd40bafe618ff506f4088778b135cb4faa15f25e0c9b475e22d730c74b7be115', // android/app/src/main/res/values/ic_launcher_background.xml
  'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1', // android/app/src/main/res/mipmap-xhdpi/ic_launcher.png
  'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14', // android/app/src/main/res/mipmap-xxhdpi/ic_launcher.png
]);

/**
 * Walks the folder depth first and returns files only, as paths relative to the repository root.
 * Callers can therefore match folder names in a path and still join it to `root` for reading.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name);
    return statSync(join(root, path)).isDirectory() ? filesUnder(path) : [path];
  });
}
/**
 * The app's manifest must name each of these with `tools:node="remove"`, which makes Android's
 * manifest merger drop the entry when a library's manifest brings it in.
 */
const removedAndroidPermissions = [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/**
 * Gives a string's text, `true` or `false` as a word, or the raw XML inside an array. A missing
 * key or another value type, such as a dict, gives undefined. The key goes into the pattern as it
 * is, so it must hold no regex metacharacters.
 */
function plistValue(plist: string, key: string): string | undefined {
  // The closing key tag right after the name keeps `UISupportedInterfaceOrientations` from
  // matching its `~ipad` variant.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  // One group at most is set, depending on the value's type. `??` keeps an empty string as a found
  // value, where `||` would turn it into undefined.
  return match?.[2] ?? match?.[3] ?? match?.[4];
}

describe('the Android shell', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('locks the activity to portrait', () => {
    // `[\s\S]` also crosses line breaks, so the attributes may stand on separate lines, but the
    // orientation has to come after the name.
    expect(manifest).toMatch(/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="portrait"/);
  });

  it('declares exactly the permissions a plugin in use needs, and removes the unused ones plugins bring', () => {
    // Group 1 is the permission, group 2 the rest of the tag, where a `tools:node` attribute would
    // stand. The name must be the first attribute for a tag to be seen.
    const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
    const kept = declared
      .filter(([, , rest]) => !rest?.includes('tools:node="remove"'))
      .map(([, name]) => name);
    const removed = declared
      .filter(([, , rest]) => rest?.includes('tools:node="remove"'))
      .map(([, name]) => name);
    // Sorting makes the order in the manifest irrelevant, while comparing arrays instead of sets
    // still fails on a permission declared twice.
    expect(kept.sort()).toEqual(Object.keys(androidPermissions).sort());
    // `sort` works in place, so the shared list is copied first.
    expect(removed.sort()).toEqual([...removedAndroidPermissions].sort());
    for (const owner of Object.values(androidPermissions)) {
      if (owner !== webView) expect(dependencies, owner).toContain(owner);
    }
  });

  it('draws light system icons on the app background, and launches on it', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    // Android colours put alpha first: FF is opaque, then 12 for red, green and blue.
    expect(styles).toContain('<item name="android:navigationBarColor">#FF121212</item>');
    // `false` says that the navigation bar is not a light one, so the system draws its icons
    // light.
    expect(styles).toMatch(/<item name="android:windowLightNavigationBar"[^>]*>false<\/item>/);
    expect(styles).toMatch(
      /name="AppTheme.NoActionBarLaunch"[\s\S]*?<item name="windowSplashScreenBackground">#FF121212<\/item>/,
    );
  });

  it('has no native code that the app calls but the shell lacks', () => {
    const activity = read('android/app/src/main/java/app/kalvento/mobile/MainActivity.java');
    // The class body has to stay empty: registering a native plugin or overriding a method in it
    // fails this case.
    expect(activity).toMatch(/public class MainActivity extends BridgeActivity \{\}/);
  });
});

describe('the iOS shell', () => {
  const plist = read('ios/App/App/Info.plist');

  it('allows only portrait, on iPhone and iPad', () => {
    // iOS prefers the `~ipad` key on an iPad, so both need the restriction.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // `plistValue` returns the array's inner XML and this second pattern takes the strings out
      // of it. A missing key ends as an empty list, which fails the comparison below instead of
      // throwing.
      const orientations = [...(plistValue(plist, key) ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
        (m) => m[1],
      );
      expect(orientations, key).toEqual(['UIInterfaceOrientationPortrait']);
    }
  });

  it('gives a Spanish usage text for what the app uses, and asks for nothing else', () => {
    // Finds usage keys by their name pattern, so a text added for another capability shows up as
    // an extra key.
    const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(usageKeys.sort()).toEqual(Object.keys(iosUsageTexts).sort());
    // Each text must open with the app's name and mention the camera or photos in Spanish; a
    // missing or non-string value fails too.
    for (const key of usageKeys) expect(plistValue(plist, key!), key).toMatch(/^Kalvento .*(cámara|fotos)/);
    for (const owner of Object.values(iosUsageTexts)) {
      if (owner !== webView) expect(dependencies, owner).toContain(owner);
    }
  });

  it('runs on any iPhone the deployment target allows', () => {
    // armv7 is the 32-bit ARM architecture; as a required device capability it would describe
    // hardware older than today's 64-bit iPhones.
    expect(plist).not.toContain('armv7');
  });

  it('launches on the app background', () => {
    const storyboard = read('ios/App/App/Base.lproj/LaunchScreen.storyboard');
    // The Android background in the storyboard's scale of 0 to 1: hex 12 is 18, and 18 / 255 =
    // 0.0705882…
    expect(storyboard).toContain(
      '<color key="backgroundColor" red="0.070588235294117646" green="0.070588235294117646" blue="0.070588235294117646"',
    );
    // That system colour follows the device's appearance and would be white in light mode.
    expect(storyboard).not.toContain('systemBackgroundColor');
  });

  it('uses light status-bar content', () => {
    expect(plistValue(plist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
  });
});

describe('the shells', () => {
  it('carry our own icons and launch screens, none of the templates', () => {
    // On Android the folder names count as well as the extension, so XML drawables and adaptive
    // icons are included; on iOS it is PNG files and the launch storyboard.
    const artwork = [
      ...filesUnder('android/app/src/main/res').filter((path) => /\.png$|drawable|mipmap/.test(path)),
      ...filesUnder('ios/App/App').filter((path) => /\.png$|LaunchScreen\.storyboard$/.test(path)),
    ];
    // Without a minimum, a moved folder or a filter that matches too little would leave few files
    // to hash and the check below would pass without proving much.
    expect(artwork.length).toBeGreaterThan(30);
    // The digest covers the raw bytes and ignores the path, so a template image is also caught
    // under another name, while a single changed byte makes it count as ours.
    const leftovers = artwork.filter((path) =>
      templateDigests.has(
        createHash('sha256')
          .update(readFileSync(join(root, path)))
          .digest('hex'),
      ),
    );
    expect(leftovers).toEqual([]);
  });

  it('carry only plugins the app depends on', () => {
    const gradle = read('android/capacitor.settings.gradle');
    const included = [...gradle.matchAll(/node_modules\/(@[^/]+\/[^/]+|[^@/][^/]*)\/android/g)].map(
      (m) => m[1],
    );
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    // In the Swift package the closing quote ends the name, as these paths stop at the package
    // folder.
    const packages = [...spm.matchAll(/node_modules\/(@[^/]+\/[^/"]+|[^@/][^/"]*)"/g)].map((m) => m[1]);
    // Checked in one direction: a shell plugin must be a dependency, but a dependency absent from
    // the shells does not fail here.
    for (const name of [...included, ...packages]) expect(dependencies, name).toContain(name);
    // The in-app camera runs through the web view's getUserMedia, so this plugin has no place in
    // the shell.
    expect(included).not.toContain('@capacitor/camera');
  });

  it('carry the app id and name of the Capacitor configuration', () => {
    const gradle = read('android/app/build.gradle');
    const strings = read('android/app/src/main/res/values/strings.xml');
    // The id and the name are written out here, not read from the configuration, so a rename must
    // change these lines too.
    expect(gradle).toContain('applicationId "app.kalvento.mobile"');
    expect(strings).toContain('<string name="app_name">Kalvento</string>');
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = app.kalvento.mobile;',
    );
  });
});
