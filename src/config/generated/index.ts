// This app's generated constants. Each accessor builds its value on first use and keeps it.
export * from './constants';
export { appTheme, colorScheme, pageTheme, type PageThemeVariant } from './theme';
export { pageTable } from './pageTable';
export { drawer } from './drawer';
export { bannerAdUnits, errorReportingSettings, interstitialAdUnits, nativeAdUnits, pingSettings } from './adUnits';
export { aboutPage, customPage, dashboard1, dashboard2, startDashboard, CUSTOM_PAGE_ROWS } from './pages';
