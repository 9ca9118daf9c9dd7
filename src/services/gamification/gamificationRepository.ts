import { v1 as uuidV1 } from 'uuid';
import { appLog } from '../../platform/log';
import type { GamificationConfig } from './gamificationConfig';
import { GAMIFICATION_PATH, type GamificationRequest } from './gamificationRequest';
import { parseGamificationConfig } from './parseGamificationConfig';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/** The install's time-based UUID, made and stored on first use. */
export async function gamificationUuid(request: GamificationRequest): Promise<string> {
  const prefs = await request.preferences();
  const stored = prefs.getString(GAMIFICATION_UUID_KEY);
  if (stored !== undefined) return stored;
  await prefs.setString(GAMIFICATION_UUID_KEY, uuidV1());
  return prefs.getString(GAMIFICATION_UUID_KEY)!;
}

export class GamificationRepository {
  /** The current configuration, or nothing when it cannot be had (the reason goes to the app log). */
  static async getConfig(request: GamificationRequest): Promise<GamificationConfig | undefined> {
    // A failing preference store is not a fetch failure: it propagates to the caller.
    const uuid = await gamificationUuid(request);
    try {
      const response = await request.client.get(GAMIFICATION_PATH, {
        packageName: request.packageName,
        projectId: request.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      return parseGamificationConfig(JSON.parse(response.body));
    } catch (error) {
      appLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
