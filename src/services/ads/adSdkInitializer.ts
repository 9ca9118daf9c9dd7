/**
 * The place for a step that must run before any network SDK starts. This app has none, so it
 * does nothing and answers false.
 */
export class AdSdkInitializer {
  async prepareAdSdk(): Promise<boolean> {
    return false;
  }
}

let instance: AdSdkInitializer | undefined;

export function adSdkInitializer(): AdSdkInitializer {
  instance ??= new AdSdkInitializer();
  return instance;
}
