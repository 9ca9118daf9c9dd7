import { debugPrint } from './log';

// Key-value preference store: strings and booleans, asynchronous like the phone's store.
// Values live in localStorage, whose quota is shared with the content documents: a write that
// fails (storage full) keeps its value in memory for the rest of the run, and what is already
// stored stays readable. Where the browser refuses even to read storage, memory alone holds them.

export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Keys beginning with the prefix. */
  keys(prefix?: string): string[];
}

interface Backing {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

// Stored values carry their type so that a boolean is never read as a string or the reverse.
type Stored = { s: string } | { b: boolean };

export class WebPreferenceStore implements PreferenceStore {
  // This run's values whose write failed (null: a removal that failed); they stand in front of
  // the backing until a later write of the same key succeeds.
  private readonly unsaved = new Map<string, string | null>();

  constructor(private readonly backing: Backing) {}

  private rawValue(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      return this.backing.getItem(key);
    } catch {
      return null;
    }
  }

  private read(key: string): Stored | undefined {
    const raw = this.rawValue(key);
    if (raw === null) return undefined;
    try {
      const v = JSON.parse(raw) as unknown;
      return typeof v === 'object' && v !== null ? (v as Stored) : undefined;
    } catch {
      return undefined;
    }
  }

  private write(key: string, raw: string | null): void {
    try {
      if (raw === null) this.backing.removeItem(key);
      else this.backing.setItem(key, raw);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.set(key, raw);
      debugPrint(`Preference "${key}" kept for this run only: ${String(error)}`);
    }
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return v && 's' in v && typeof v.s === 'string' ? v.s : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return v && 'b' in v && typeof v.b === 'boolean' ? v.b : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, JSON.stringify({ s: value }));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, JSON.stringify({ b: value }));
  }

  async remove(key: string): Promise<void> {
    this.write(key, null);
  }

  keys(prefix = ''): string[] {
    const found = new Set<string>();
    try {
      for (let i = 0; i < this.backing.length; i++) {
        const k = this.backing.key(i);
        if (k !== null && k.startsWith(prefix)) found.add(k);
      }
    } catch {
      // Unreadable now: only this run's values are known.
    }
    for (const [k, raw] of this.unsaved) {
      if (raw === null) found.delete(k);
      else if (k.startsWith(prefix)) found.add(k);
    }
    return [...found];
  }
}

export class MemoryBacking implements Backing {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

// Decided by a read, not a write: a full storage still holds everything stored before.
function browserBacking(): Backing {
  try {
    const ls = globalThis.localStorage;
    ls.getItem('__prefs_probe__');
    return ls;
  } catch {
    return new MemoryBacking();
  }
}

let instance: Promise<PreferenceStore> | undefined;

/** The one preference store of the run. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  instance ??= Promise.resolve().then(() => new WebPreferenceStore(browserBacking()));
  return instance;
}
