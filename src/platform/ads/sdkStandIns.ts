// Both networks' stand-ins in one chunk: the ads start-up starts the two SDKs one after the other,
// so the second start finds its stand-in already loaded.
export { createAdMobStandIn } from './admobStandIn';
export { createAppLovinStandIn } from './applovinStandIn';
export { prefetchFullScreenTestAd } from './fullScreenTestAd';
