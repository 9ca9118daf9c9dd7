import type { AboutDescriptor } from '../../config/pageDescriptor';
import { reportError } from '../../platform/errorReporting';
import { openExternalUrl } from '../shared/openExternalUrl';

/** Builder version first, then the app's own version name. */
export function versionLineText(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/** Dims a background image so that the texts stay readable; nothing to dim otherwise. */
export function aboutOverlayColour(page: Pick<AboutDescriptor, 'backgroundImage'>): string {
  return page.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
}

/** The tap does not wait: a failure to open goes to error reporting and the page shows nothing. */
export function openDeveloperPage(website: string, open: (url: string) => Promise<void> = openExternalUrl): Promise<void> {
  return open(website).catch((error: unknown) => reportError(error));
}
