declare module 'virtual:app-settings' {
  import type { AppSettingsFile } from '../build/settings';
  const settings: Readonly<AppSettingsFile>;
  export default settings;
}
