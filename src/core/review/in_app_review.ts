import { Capacitor } from '@capacitor/core';
import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { registerTestHook, testHooksEnabled } from '../test_hooks';

/** The store's in-app review prompt. */
export abstract class InAppReview {
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}

/** The phone's store prompt; the store itself decides whether it shows. */
export class StoreInAppReview extends InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }
  requestReview(): Promise<void> {
    return InAppReviewPlugin.requestReview();
  }
}

/** No store on the web: never available. */
export class UnavailableInAppReview extends InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }
  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}

/** Development and test builds on the web: availability set by tests, requests counted. */
export class LocalInAppReview extends InAppReview {
  available = false;
  requests = 0;
  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }
  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}

let shared: InAppReview | undefined;

/** The review prompt of this build, made once. */
export function inAppReview(): InAppReview {
  if (shared) return shared;
  if (Capacitor.isNativePlatform()) shared = new StoreInAppReview();
  else if (testHooksEnabled) {
    const local = new LocalInAppReview();
    registerTestHook('inAppReview', {
      setAvailable: (value: boolean) => {
        local.available = value;
      },
      requestCount: () => local.requests,
    });
    shared = local;
  } else shared = new UnavailableInAppReview();
  return shared;
}
