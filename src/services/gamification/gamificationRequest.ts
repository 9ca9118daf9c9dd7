import type { HttpClient } from '../../platform/http';
import { openPreferenceStore, type PreferenceStore } from '../../platform/preferences';

/** The address the configuration is asked for. */
export const GAMIFICATION_PATH = '/gamification_banner';

/** Who asks for the configuration, and the client that carries the request. */
export class GamificationRequest {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    /** The preference store holding the install's UUID. */
    readonly preferences: () => Promise<PreferenceStore> = openPreferenceStore,
  ) {}
}
