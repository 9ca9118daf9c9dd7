import { exposeStandIn } from './standIns';

// The iOS app-tracking permission. A browser has no such prompt, so every request answers
// "not supported" without asking anyone; the stand-in keeps a count of the requests.

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export const trackingPermission = {
  requests: 0,
  async request(): Promise<TrackingStatus> {
    this.requests++;
    return 'notSupported';
  },
};

exposeStandIn('trackingPermission', trackingPermission);

/** Asks once for the app-tracking permission; the answer is the platform's. */
export function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return trackingPermission.request();
}
