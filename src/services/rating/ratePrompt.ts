import type { AppConfig } from '../../config/appConfig';
import type { RatePromptSettings } from '../../config/settingsRecords';
import { NavigatorKey } from '../../navigation/navigator/types';
import { PendingDialogs } from '../../platform/dialog/pendingDialogs';
import type { DialogHost } from '../../platform/dialog/types';
import { appLog } from '../../platform/log';
import { reportError } from '../../platform/errorReporting';
import type { ViewContext } from '../../platform/provide';
import type { RatePrompt, RatePromptEnvironment } from '../../platform/ratePrompt';

const loadRater = () => import('./buildRater');

/** The rate prompt of the run: its settings and rater, each set once. */
export class RatePromptHolder {
  private settingsValue: RatePromptSettings | undefined;
  private raterValue: RatePrompt | undefined;
  /** True once the rater's initialisation has completed. */
  initialised = false;
  /** True while a rate dialog is open, so that frames drawn meanwhile open no second one. */
  dialogOpen = false;

  get settings(): RatePromptSettings | undefined {
    return this.settingsValue;
  }

  set settings(value: RatePromptSettings | undefined) {
    if (this.settingsValue) throw new Error('The rate prompt settings are already set');
    this.settingsValue = value;
  }

  get rater(): RatePrompt | undefined {
    return this.raterValue;
  }

  set rater(value: RatePrompt | undefined) {
    if (this.raterValue) throw new Error('The rate prompt is already built');
    this.raterValue = value;
  }
}

let holder: RatePromptHolder | undefined;

/** The one holder of the run, made on first use. */
export function ratePromptHolder(): RatePromptHolder {
  holder ??= new RatePromptHolder();
  return holder;
}

/**
 * Called once when the root view starts. The rater's code is fetched, the rater built and its
 * initialisation started without holding the caller up; until all of that has completed, no
 * page frame shows the prompt.
 */
export function setUpRatePrompt(target: RatePromptHolder, config: AppConfig, env?: RatePromptEnvironment): void {
  const settings = config.ratePrompt;
  target.settings = settings;
  if (settings.enabled !== true) return;
  loadRater()
    .then(({ buildRater }) => {
      const rater = buildRater(settings, env);
      target.rater = rater;
      return rater.initialise();
    })
    .then(
      () => {
        target.initialised = true;
      },
      // The prompt then never shows in this run.
      (error: unknown) => appLog(`Rate prompt initialisation failed: ${String(error)}`),
    );
}

/**
 * Asked by every page frame after the frame in which it was built; shows the rate dialog on the
 * app's navigator when the rater says it is due. A dialog closed without an answer counts as
 * "later". While another dialog of the app is open, or one that comes first may be due or is on
 * its way (the launch notice), it shows nothing and leaves the prompt due, so that the next page
 * frame after that dialog has closed asks again.
 */
export function maybeShowRatePrompt(context: ViewContext, target: RatePromptHolder = ratePromptHolder()): void {
  const { settings, rater } = target;
  if (settings?.enabled !== true || !rater) return;
  if (!target.initialised || target.dialogOpen) return;
  if (!rater.isDue()) return;
  const navigator = context.scope.tryLookup(NavigatorKey)?.current;
  if (!navigator) return;
  const pending = context.scope.tryLookup(PendingDialogs);
  // The rater looks again once its dialog's code is here, at the dialogs that stand and at those
  // that come first.
  const host: DialogHost = {
    showDialog: (builder, options) => navigator.showDialog(builder, options),
    isDialogOpen: () => navigator.isDialogOpen() || pending?.held === true,
  };
  if (host.isDialogOpen()) return;
  target.dialogOpen = true;
  rater
    .showRateDialog(host, settings.message, () => rater.recordEvent('later'))
    .catch((error: unknown) => reportError(error, { 'Rate prompt failed': String(error) }))
    .finally(() => {
      target.dialogOpen = false;
    });
}
