// Preferred device orientations. The web can lock the screen only where the browser allows it
// (mostly in fullscreen or an installed app); the request is recorded either way.
import { exposeStandIn } from './standIns';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type LockType = 'any' | 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

export interface OrientationRecord {
  /** The latest requested lists, oldest first. */
  readonly requests: DeviceOrientation[][];
  /** The lock the browser accepted last, if any. */
  locked: string | undefined;
  /** Why the last lock was refused, if it was. */
  refused: string | undefined;
}

const SINGLE: Record<DeviceOrientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The screen lock that allows exactly the given orientations (an empty list allows all). */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || (portrait && landscape)) return 'any';
  if (set.size === 1) return SINGLE[[...set][0]];
  return portrait ? 'portrait' : 'landscape';
}

const record: OrientationRecord = { requests: [], locked: undefined, refused: undefined };
exposeStandIn('orientation', record);

export function orientationRecord(): OrientationRecord {
  return record;
}

interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
}

/** Every push and pop sets the orientations, so the record keeps only the latest requests. */
export const KEPT_REQUESTS = 50;

export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  record.requests.push([...orientations]);
  if (record.requests.length > KEPT_REQUESTS) record.requests.splice(0, record.requests.length - KEPT_REQUESTS);
  const type = lockTypeFor(orientations);
  const screenOrientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  if (!screenOrientation?.lock) {
    record.refused = 'Screen orientation lock is not available';
    return;
  }
  try {
    await screenOrientation.lock(type);
    record.locked = type;
    record.refused = undefined;
  } catch (error) {
    // Outside fullscreen most browsers refuse; the preference still stands in the record.
    record.refused = error instanceof Error ? error.message : String(error);
  }
}
