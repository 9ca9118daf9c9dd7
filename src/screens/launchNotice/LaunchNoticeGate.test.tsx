/*
 * Mounts the real gate with in-memory preferences and a navigator that has only showDialog, then
 * checks whether a dialog is requested. The stored flag is written before mounting, because the
 * gate starts reading it as soon as its effects run.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../config/appConfig';
import { AppSettings, LaunchNotice } from '../../config/settingsRecords';
import { NavigatorKey, type Navigator } from '../../navigation/navigator/types';
import { MemoryBacking, WebPreferenceStore } from '../../platform/preferences';
import { Provide, useLookup } from '../../platform/provide';
import { LaunchNoticeGate } from './LaunchNoticeGate';
import { LAUNCH_NOTICE_SHOWN_KEY, LaunchNoticeStore } from './launchNoticeStore';

const host = document.body.appendChild(document.createElement('div'));
// Rendering null unmounts the gate, which ends its store subscription before the next test uses
// the same host.
afterEach(() => render(null, host));

/**
 * Doubles as a check that the gate provides its store: the title it shows comes from there.
 */
function Child() {
  // The store is provided to everything under the gate.
  const store = useLookup(LaunchNoticeStore);
  return <p id="child">{store.notice.title}</p>;
}

/**
 * With undefined the key is never written, which is how a fresh installation looks.
 */
async function mountGate(shown: boolean | undefined) {
  const prefs = new WebPreferenceStore(new MemoryBacking());
  if (shown !== undefined) await prefs.setBool(LAUNCH_NOTICE_SHOWN_KEY, shown);
  // Never resolves, as if the user left the dialog open, so nothing that follows closing it runs.
  const showDialog = vi.fn(() => new Promise<undefined>(() => {}));
  const key = new NavigatorKey();
  key.current = { showDialog } as unknown as Navigator;
  const state = new AppState(new AppSettings(), Promise.resolve(prefs));
  render(
    <Provide setup={(s) => s.provide(AppState, state)}>
      <LaunchNoticeGate notice={new LaunchNotice('Launch notice', btoa('<p>x</p>'))} navigatorKey={key}>
        <Child />
      </LaunchNoticeGate>
    </Provide>,
    host,
  );
  return showDialog;
}

describe('LaunchNoticeGate', () => {
  it('builds its child at once and shows the notice on a fresh installation', async () => {
    const showDialog = await mountGate(undefined);
    expect(host.querySelector('#child')!.textContent).toBe('Launch notice');
    // The preference read is asynchronous, so the request comes some time after the child is on
    // screen.
    await vi.waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
  });

  it('shows nothing once the notice was acknowledged', async () => {
    const showDialog = await mountGate(true);
    expect(host.querySelector('#child')).not.toBeNull();
    // An absence cannot be waited for, so the read gets 100 ms in which a wrong request would
    // appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(showDialog).not.toHaveBeenCalled();
  });
});
