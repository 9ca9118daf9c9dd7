/*
 * Turns app.settings.json into a virtual module: resolveId claims the import, and load reads the
 * file, applies the environment's overrides and returns the result as source text, so a bad
 * setting fails the load.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { resolveSettings } from './settings.ts';

const VIRTUAL_ID = 'virtual:app-settings';
/**
 * The leading null character is Rollup's convention for virtual ids, which keeps other plugins
 * from treating them as files.
 */
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/** Serves the checked build-time settings as the module `virtual:app-settings`. */
export function appSettingsPlugin(root: string): Plugin {
  const file = resolve(root, 'app.settings.json');
  return {
    name: 'app-settings',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // Registered before reading, so the file is watched even when parsing it fails.
      this.addWatchFile(file);
      let raw: unknown;
      try {
        raw = JSON.parse(readFileSync(file, 'utf8'));
      } catch (e) {
        throw new Error(`app.settings.json: not valid JSON (${(e as Error).message})`, { cause: e });
      }
      const settings = resolveSettings(raw, process.env);
      return `export default Object.freeze(${JSON.stringify(settings)});`;
    },
  };
}
