import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as builtVersion } from '../../../../../package.json';

/** The installed app's version text. */
export abstract class PackageInfoProvider {
  abstract version(): Promise<string>;
}

/** The phone's package information; on the web, where there is none, the version the app was built as. */
export class PlatformPackageInfoProvider extends PackageInfoProvider {
  async version(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return builtVersion;
    const info = await App.getInfo();
    return info.version;
  }
}
