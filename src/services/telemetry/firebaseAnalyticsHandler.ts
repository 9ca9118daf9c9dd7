import type { PageDescriptor } from '../../config/pageDescriptor';
import { pageNavigationService, type NavigationHandler } from '../../navigation/pageNavigationService';
import { openPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { firebaseAppInstance } from './firebase';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics side of the started Firebase app; the app sends nothing through it. */
export interface FirebaseAnalytics {
  readonly app: unknown;
}

/**
 * Firebase's place in the navigation chain. It never takes a step over (it would never resume
 * one) and sends nothing when a page opens.
 */
export class FirebaseAnalyticsHandler implements NavigationHandler {
  readonly analytics: FirebaseAnalytics;
  enabled = true;

  constructor(preferences: Promise<PreferenceStore>, app: unknown = firebaseAppInstance()) {
    this.analytics = { app };
    void preferences.then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {
        // Without the store the default stands.
      },
    );
  }

  async claimNavigation(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageDescriptor): void {}
}

let instance: FirebaseAnalyticsHandler | undefined;

export function firebaseAnalyticsHandler(): FirebaseAnalyticsHandler {
  instance ??= new FirebaseAnalyticsHandler(openPreferenceStore());
  return instance;
}

/** Appends the handler after those of the ads start-up. */
export function registerFirebaseNavigationHandler(): void {
  pageNavigationService().addHandler(firebaseAnalyticsHandler());
}
