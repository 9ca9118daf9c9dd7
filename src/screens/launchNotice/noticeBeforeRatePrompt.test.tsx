/*
 * Drives one launch through scripted steps and checks after each which dialog stands on the page,
 * so that the launch notice comes first and the rate prompt waits its turn. `launch` renders
 * freshly loaded modules, keeps the preference read and the notice's dialog code behind gates, and
 * returns named steps that open them. Each table row pairs steps with the dialog labels expected
 * once things settle. A mutation observer runs alongside to catch two dialogs standing together
 * between those checks.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../platform/ratePrompt/testSupport';

vi.mock('../../platform/errorReporting', () => ({ reportError: () => Promise.resolve() }));

/**
 * The app's modules of one launch, fetched afresh, with the notice's dialog code arriving when
 * `noticeCode` settles.
 */
async function loadApp(noticeCode: Promise<void>) {
  // Clears the module registry so that the imports below evaluate anew; state kept in a module
  // would otherwise carry over from one row to the next.
  vi.resetModules();
  // Both dialogs' code is loaded beforehand, so that a dialog let through shows within one settle.
  const [noticeDialog] = await Promise.all([vi.importActual('./LaunchNoticeDialog'), import('../../platform/ratePrompt/RateDialog')]);
  // `doMock` is not hoisted as `vi.mock` is, so its factory can use `noticeCode` and
  // `noticeDialog`, and it applies to imports made after it. The app's own import of the dialog
  // stays pending until the gate opens and rejects if the gate fails.
  vi.doMock('./LaunchNoticeDialog', async () => {
    await noticeCode;
    return noticeDialog;
  });
  const [{ AppState }, settings, navigator, preferences, provide, gate, rating] = await Promise.all([
    import('../../config/appConfig'),
    import('../../config/settingsRecords'),
    import('../../navigation/navigator'),
    import('../../platform/preferences'),
    import('../../platform/provide'),
    import('./LaunchNoticeGate'),
    import('../../services/rating/ratePrompt'),
  ]);
  return { AppState, ...settings, ...navigator, ...preferences, ...provide, ...gate, ...rating };
}

/**
 * A promise with its two settling functions handed out. The executor runs synchronously, so both
 * are assigned before the return.
 */
function gate<T = void>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const host = document.body.appendChild(document.createElement('div'));
afterEach(() => render(null, host));

/**
 * A step's effects pass through promises and renders, so real time is given for them to finish
 * before the dialogs are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const openDialogs = () => [...host.querySelectorAll('dialog')].map((d) => d.getAttribute('aria-label'));

/**
 * A launch a day after the first, so that the rate prompt is due, with the notice's preference
 * read and its dialog code held until the steps release them.
 */
async function launch(noticeShown: boolean, codeFails: boolean) {
  const code = gate();
  const app = await loadApp(code.promise);
  const device = new Device();
  const install = new app.RatePromptHolder();
  const config = { ratePrompt: new app.RatePromptSettings(true, 1, 3, 'com.example.app', 'Please rate us.') } as never;
  app.setUpRatePrompt(install, config, device.at(0).environment());
  await vi.waitFor(() => expect(install.initialised).toBe(true));
  // A second holder on the same device, created once the first set-up has finished; this is the
  // one the `frame` step asks about.
  const rating = new app.RatePromptHolder();
  app.setUpRatePrompt(rating, config, device.at(1).environment());
  await vi.waitFor(() => expect(rating.initialised).toBe(true));

  const prefs = new app.WebPreferenceStore(new app.MemoryBacking());
  if (noticeShown) await prefs.setBool('launchNoticeShown', true);
  const read = gate<typeof prefs>();
  const key = new app.NavigatorKey();
  // Filled when `Page` renders, so the `frame` step may run only after the render below.
  let context: ReturnType<typeof app.useViewContext> | undefined;
  function Page() {
    context = app.useViewContext();
    return <p>page</p>;
  }
  const state = new app.AppState(new app.AppSettings(), read.promise);
  render(
    <app.Provide setup={(s) => s.provide(app.AppState, state).provide(app.NavigatorKey, key)}>
      <app.LaunchNoticeGate notice={new app.LaunchNotice('Launch notice', btoa('<p>Notice</p>'))} navigatorKey={key}>
        <app.NavigatorView navigatorKey={key} routes={new Map([['/', () => <Page />]])} initialRoute="/" systemBack={false} />
      </app.LaunchNoticeGate>
    </app.Provide>,
    host,
  );

  // Every moment at which two dialogs stood.
  const overlaps: (string | null)[][] = [];
  // Runs after each batch of DOM changes, so an overlap that ends before the next check is still
  // recorded.
  const watch = new MutationObserver(() => {
    if (openDialogs().length > 1) overlaps.push(openDialogs());
  });
  watch.observe(host, { childList: true, subtree: true });
  const steps: Record<Step, () => void> = {
    read: () => read.open(prefs),
    code: () => (codeFails ? code.fail(new TypeError('Failed to fetch dynamically imported module')) : code.open()),
    frame: () => app.maybeShowRatePrompt(context!, rating),
    ok: () => [...host.querySelectorAll('button')].find((b) => b.textContent === 'OK')!.click(),
    back: () => void key.current!.maybePop(),
  };
  return { steps, overlaps, stop: () => watch.disconnect() };
}

type Step = 'read' | 'code' | 'frame' | 'ok' | 'back';
const NOTICE = ['Launch notice'];
const RATE = ['Rate app'];
const NONE: string[] = [];

describe('the launch notice and the rate prompt', () => {
  // In the first row `read` makes the notice due while its code is pending, so `frame` shows
  // nothing; `code` brings the notice, and after `ok` the prompt waits for another `frame` instead
  // of appearing by itself. In the last row the failed load must end the hold, or the final
  // `frame` would show nothing.
  it.each<[string, { shown?: boolean; codeFails?: boolean }, [Step, string[]][]]>([
    ['the notice code arrives after the prompt is due', {}, [['read', NONE], ['frame', NONE], ['code', NOTICE], ['frame', NOTICE], ['ok', NONE], ['frame', RATE]]],
    ['the notice code arrives first', {}, [['code', NONE], ['read', NOTICE], ['frame', NOTICE], ['ok', NONE], ['frame', RATE]]],
    ['the notice is left with the back action', {}, [['read', NONE], ['code', NOTICE], ['frame', NOTICE], ['back', NONE], ['frame', RATE]]],
    ['the notice preference read is slow', {}, [['frame', NONE], ['code', NONE], ['frame', NONE], ['read', NOTICE], ['ok', NONE], ['frame', RATE]]],
    ['the notice was acknowledged before', { shown: true }, [['read', NONE], ['frame', RATE]]],
    ['the notice was acknowledged, its read slow', { shown: true }, [['frame', NONE], ['read', NONE], ['frame', RATE]]],
    ['the notice code fails to load', { codeFails: true }, [['read', NONE], ['frame', NONE], ['code', NONE], ['frame', RATE]]],
  ])('when %s, one dialog at a time and the notice first', async (_name, { shown = false, codeFails = false }, script) => {
    const { steps, overlaps, stop } = await launch(shown, codeFails);
    for (const [i, [step, expected]] of script.entries()) {
      steps[step]();
      await settle();
      expect(openDialogs(), `after step ${i + 1}, ${step}`).toEqual(expected);
    }
    stop();
    expect(overlaps).toEqual([]);
  });
});
