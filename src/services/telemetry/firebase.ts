// Firebase's default app, started without explicit options so that the hosting platform's own
// configuration is used. The SDK is loaded on demand: nothing of it is needed for the first frame.

let firebaseApp: unknown;

export async function initFirebase(): Promise<unknown> {
  const { initializeApp } = await import('firebase/app');
  firebaseApp = initializeApp();
  return firebaseApp;
}

export function firebaseAppInstance(): unknown {
  return firebaseApp;
}
