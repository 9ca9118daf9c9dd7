/*
 * Runs notices from their state to a dialog in the document and back. `showNotice` joins a real
 * `LaunchNoticeStore` to `dispatchLaunchNoticeState` over a fake navigator, so starting the store
 * opens the dialog and closing it writes the shown flag to in-memory preferences. The exit notice
 * is called directly, and how it closes decides whether `exitApp` is called. Navigator, key and
 * preferences are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchNotice } from '../../config/settingsRecords';
import { PendingDialogs } from '../../platform/dialog/pendingDialogs';
import { DocumentDialogHost } from '../../platform/dialog/testDialogHost';
import { NavigatorKey, type Navigator } from '../../navigation/navigator/types';
import * as errorReporting from '../../platform/errorReporting';
import { MemoryBacking, WebPreferenceStore } from '../../platform/preferences';
import { setUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import { LAUNCH_NOTICE_SHOWN_KEY, LaunchNoticeHidden, LaunchNoticeStore, LaunchNoticeVisible } from './launchNoticeStore';
import { dispatchLaunchNoticeState, showExitNotice } from './showLaunchNotice';

/**
 * Encodes to UTF-8 first, because `btoa` takes one byte per character: "é" must become the two
 * bytes C3 A9, where `btoa` alone would write the single byte E9, which the decoder rejects here.
 */
const b64 = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

/** The dialog host, and leaving the app. */
class FakeNavigator extends DocumentDialogHost {
  readonly exitApp = vi.fn();
}

async function until(check: () => boolean): Promise<void> {
  // `waitFor` tries again as long as its callback throws, so a false check is turned into an
  // error.
  await vi.waitFor(() => {
    if (!check()) throw new Error('not yet');
  });
}

let navigator: FakeNavigator;
let key: NavigatorKey;
let prefs: WebPreferenceStore;

beforeEach(() => {
  navigator = new FakeNavigator();
  key = new NavigatorKey();
  // Set before a notice is shown, so that the code under test finds a navigator at once instead of
  // waiting for frames.
  key.current = navigator as unknown as Navigator;
  prefs = new WebPreferenceStore(new MemoryBacking());
});

afterEach(() => {
  navigator.host.remove();
  setUrlLauncher(undefined);
});

async function showNotice(body: string) {
  const notice = new LaunchNotice('Launch notice', body);
  const store = new LaunchNoticeStore(notice, Promise.resolve(prefs));
  // Subscribed before the start, so that the state which the start brings about reaches the
  // dispatcher.
  store.subscribe((s) => dispatchLaunchNoticeState(s, key, store, new PendingDialogs()));
  await store.startLaunchNotice();
  // The dialog's code comes through a dynamic import, so the dialog may not be there yet when the
  // start has completed.
  await until(() => navigator.host.querySelector('.launch-notice') !== null);
  return store;
}

const okButton = () => [...navigator.host.querySelectorAll('button')].find((b) => b.textContent === 'OK')!;

describe('the launch notice dialog', () => {
  it('shows the title and the decoded body in a dialog the barrier does not dismiss', async () => {
    // What the sanitiser removes is checked in the browser: under happy-dom it keeps scripts,
    // event attributes and script links unchanged.
    await showNotice(b64('<p>Privasi &amp; café</p>'));
    expect(navigator.options).toEqual([{ barrierDismissible: false, label: 'Launch notice' }]);
    expect(navigator.host.querySelector('h2')!.textContent).toBe('Launch notice');
    expect(navigator.host.querySelector('.launch-notice__body')!.textContent).toBe('Privasi & café');
  });

  it.each([
    ['"OK"', () => okButton().click()],
    ['the system back action', () => navigator.back()],
  ])('closing it with %s marks it shown once, after the dialog has closed', async (_how, closeIt) => {
    const store = await showNotice(b64('<p>Hi</p>'));
    expect(store.state).toBeInstanceOf(LaunchNoticeVisible);
    const dialogOpenAtWrite: boolean[] = [];
    // Bound before the spy takes its place; calling `prefs.setBool` from inside the spy would call
    // the spy again.
    const setBool = prefs.setBool.bind(prefs);
    vi.spyOn(prefs, 'setBool').mockImplementation((key, value) => {
      dialogOpenAtWrite.push(navigator.host.querySelector('.launch-notice') !== null);
      return setBool(key, value);
    });
    closeIt();
    await until(() => store.state instanceof LaunchNoticeHidden);
    // Leaves time for a second write to turn up. "OK" closes with `true` and writes by itself,
    // while the back action closes without a result and leaves the write to
    // `showLaunchNoticeDialog`; both paths together would write twice.
    await new Promise((r) => setTimeout(r, 20));
    expect(prefs.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    expect(dialogOpenAtWrite).toEqual([false]);
    expect(navigator.host.querySelector('.launch-notice')).toBeNull();
  });

  it('opens a tapped link without asking first and stays open', async () => {
    // `canLaunch` answers false, so a link that asked first would have reason not to open.
    const launcher: UrlLauncher = { canLaunch: vi.fn(async () => false), launch: vi.fn(async () => true) };
    setUrlLauncher(launcher);
    await showNotice(b64('<p>See <a href="https://morbent.example.com/privacy"><b>our policy</b></a></p>'));
    // The tap lands on the `<b>` inside the link, so the handler has to find the link from a
    // nested element.
    navigator.host.querySelector('b')!.click();
    expect(launcher.launch).toHaveBeenCalledWith('https://morbent.example.com/privacy');
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(navigator.host.querySelector('.launch-notice')).not.toBeNull();
  });

  it.each([
    ['not Base64', '***not base64***'],
    ['Base64 of bytes that are not UTF-8', btoa('\xff\xfe')],
  ])('with a body that is %s shows the title, an empty body and reports the error', async (_what, body) => {
    const report = vi.spyOn(errorReporting, 'reportError').mockResolvedValue();
    const store = await showNotice(body);
    expect(navigator.host.querySelector('h2')!.textContent).toBe('Launch notice');
    expect(navigator.host.querySelector('.launch-notice__body')!.innerHTML).toBe('');
    await until(() => report.mock.calls.length > 0);
    expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
    // A notice with a broken body can still be acknowledged, and the store then hides it as usual.
    okButton().click();
    await until(() => store.state instanceof LaunchNoticeHidden);
  });
});

describe('showExitNotice', () => {
  it.each([
    ['without a result leaves the app', () => navigator.back(), 1],
    ['with "OK" stays', () => okButton().click(), 0],
  ])('closed %s', async (_how, closeIt, exits) => {
    // Not awaited yet: the promise settles only after the dialog has closed, which `closeIt`
    // brings about below.
    const shown = showExitNotice(key, new LaunchNotice('Exit', b64('<p>Bye</p>')));
    await until(() => navigator.host.querySelector('.launch-notice') !== null);
    expect(navigator.options[0]?.barrierDismissible).toBe(false);
    closeIt();
    await shown;
    expect(navigator.exitApp).toHaveBeenCalledTimes(exits);
  });
});
