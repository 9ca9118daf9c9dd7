import { urlLauncher, type UrlLauncher } from '../../platform/urlLauncher';

/**
 * Hands an address to the phone outside the app. Fails with "Could not launch " and the address,
 * unchanged, when nothing can open it; the launcher's own failures pass through as they are.
 */
export async function openExternalUrl(url: string, launcher: UrlLauncher = urlLauncher()): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
