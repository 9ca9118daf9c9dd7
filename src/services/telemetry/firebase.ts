// Firebase's default app, started without explicit options so that the hosting platform's own
// configuration is used. The SDK is loaded on demand: nothing of it is needed for the first frame.
import { afterStartup } from '../../platform/afterStartup';

let firebaseApp: unknown;

export async function initFirebase(): Promise<unknown> {
  // Fetched once the first screen is up, so that it does not compete with that screen; start-up
  // does not wait for Firebase.
  await new Promise<void>((resolve) => afterStartup(resolve));
  const { initializeApp } = await import('firebase/app');
  firebaseApp = initializeApp();
  return firebaseApp;
}

export function firebaseAppInstance(): unknown {
  return firebaseApp;
}
