import { exposeStandIn, queryOverride } from './standIns';

/** Hands addresses that leave the app to the browser, mail, SMS, phone or store apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens without asking first; answers whether the browser took it. */
  launch(url: string): Promise<boolean>;
}

export interface UrlLauncherRecord {
  /** Every address handed over, in order. */
  readonly opened: string[];
}

/** Schemes some app of a phone opens: web, mail, SMS, phone and the app stores. */
const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'market', 'itms-apps', 'itms-appss', 'itms', 'intent']);

export function urlScheme(url: string): string | undefined {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? m[1].toLowerCase() : undefined;
}

export function canLaunchScheme(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.has(scheme);
}

export type OpenMode = 'browser' | 'record';

export class BrowserUrlLauncher implements UrlLauncher {
  readonly record: UrlLauncherRecord = { opened: [] };

  constructor(
    private readonly mode: OpenMode = 'browser',
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(canLaunchScheme(url));
  }

  launch(url: string): Promise<boolean> {
    this.record.opened.push(url);
    if (this.mode === 'record' || !this.win) return Promise.resolve(true);
    const scheme = urlScheme(url);
    if (scheme === 'http' || scheme === 'https') {
      this.win.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    }
    // mail, SMS, phone and store links go to the browser's protocol handlers; target _blank keeps
    // the app's own document where it is.
    const a = this.win.document.createElement('a');
    a.href = url;
    a.target = '_blank';
    a.rel = 'noopener';
    a.style.display = 'none';
    this.win.document.body.appendChild(a);
    a.click();
    a.remove();
    return Promise.resolve(true);
  }
}

let instance: UrlLauncher | undefined;

/** The app's launcher; `?launcher=record` only records what would have been opened. */
export function urlLauncher(): UrlLauncher {
  if (!instance) {
    const launcher = new BrowserUrlLauncher(queryOverride('launcher') === 'record' ? 'record' : 'browser');
    exposeStandIn('urlLauncher', launcher.record);
    instance = launcher;
  }
  return instance;
}

/** Tests replace the launcher; undefined brings the browser's back on next use. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  instance = launcher;
}
