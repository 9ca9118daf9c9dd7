declare const __TEST_MODE__: boolean;

/**
 * True only in the build that the browser tests make (`APP_TEST_MODE=1` at build time). Every
 * test hook (query-string steering, handles in `window.__standIns`) hangs on it, so the build
 * that users get drops them and behaves the same for every URL.
 */
export const TEST_MODE: boolean = __TEST_MODE__;
