// Key-value preference store: strings and booleans, asynchronous like the phone's store.
// Values live in localStorage; where the browser refuses storage the store keeps them in memory.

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
  constructor(private readonly backing: Backing) {}

  private read(key: string): Stored | undefined {
    const raw = this.backing.getItem(key);
    if (raw === null) return undefined;
    try {
      const v = JSON.parse(raw) as unknown;
      return typeof v === 'object' && v !== null ? (v as Stored) : undefined;
    } catch {
      return undefined;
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
    this.backing.setItem(key, JSON.stringify({ s: value }));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.backing.setItem(key, JSON.stringify({ b: value }));
  }

  async remove(key: string): Promise<void> {
    this.backing.removeItem(key);
  }

  keys(prefix = ''): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const k = this.backing.key(i);
      if (k !== null && k.startsWith(prefix)) out.push(k);
    }
    return out;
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

function browserBacking(): Backing {
  try {
    const ls = globalThis.localStorage;
    const probe = '__prefs_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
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
