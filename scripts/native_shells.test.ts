import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

// Each permission the shells declare, and who needs it.
const androidPermissions: Record<string, string> = {
  'android.permission.INTERNET': 'the backend',
  'android.permission.ACCESS_NETWORK_STATE': '@capacitor/network',
  'android.permission.CAMERA': 'the in-app camera (@capacitor/camera, web view capture)',
  'android.permission.READ_EXTERNAL_STORAGE': '@capacitor/camera gallery on Android 12 and older',
  'android.permission.POST_NOTIFICATIONS': 'the notification permission step',
};
const removedAndroidPermissions = [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

function plistValue(plist: string, key: string): string | undefined {
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  return match?.[2] ?? match?.[3] ?? match?.[4];
}

describe('the Android shell', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('locks the activity to portrait', () => {
    expect(manifest).toMatch(/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="portrait"/);
  });

  it('declares exactly the permissions a plugin in use needs, and removes the unused ones plugins bring', () => {
    const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
    const kept = declared
      .filter(([, , rest]) => !rest?.includes('tools:node="remove"'))
      .map(([, name]) => name);
    const removed = declared
      .filter(([, , rest]) => rest?.includes('tools:node="remove"'))
      .map(([, name]) => name);
    expect(kept.sort()).toEqual(Object.keys(androidPermissions).sort());
    expect(removed.sort()).toEqual([...removedAndroidPermissions].sort());
  });

  it('draws light system icons on the app background', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toContain('<item name="android:navigationBarColor">#FF121212</item>');
    expect(styles).toMatch(/<item name="android:windowLightNavigationBar"[^>]*>false<\/item>/);
  });
});

describe('the iOS shell', () => {
  const plist = read('ios/App/App/Info.plist');

  it('allows only portrait, on iPhone and iPad', () => {
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      const orientations = [...(plistValue(plist, key) ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
        (m) => m[1],
      );
      expect(orientations, key).toEqual(['UIInterfaceOrientationPortrait']);
    }
  });

  it('gives a Spanish usage text for the camera and the photo library, and asks for nothing else', () => {
    const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(usageKeys.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of usageKeys) expect(plistValue(plist, key!), key).toMatch(/^Kalvento .*(cámara|fotos)/);
  });

  it('uses light status-bar content', () => {
    expect(plistValue(plist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
  });
});

describe('the shells', () => {
  it('carry the app id and name of the Capacitor configuration', () => {
    const gradle = read('android/app/build.gradle');
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(gradle).toContain('applicationId "app.kalvento.mobile"');
    expect(strings).toContain('<string name="app_name">Kalvento</string>');
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = app.kalvento.mobile;',
    );
  });
});
