// Value equality and hashing for the configuration records.

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && typeof (v as ValueObject).equals === 'function' && typeof (v as ValueObject).hashCode === 'function';
}

/** Equality of two field values: lists element by element, nested records by their own equality. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => fieldEquals(x, b[i]));
  }
  if (typeof a === 'object' && a !== null && typeof (a as ValueObject).equals === 'function') return (a as ValueObject).equals(b);
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

// Identity-compared objects get a stable per-object number so that equal references hash alike.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function fieldHash(v: unknown): number {
  if (v === undefined) return 0;
  if (v === null) return 1;
  if (typeof v === 'string') return hashString(v);
  if (typeof v === 'number') return Number.isInteger(v) ? v | 0 : hashString(String(v));
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (Array.isArray(v)) return combineHashes(v.map(fieldHash));
  if (isValueObject(v)) return v.hashCode();
  if (typeof v === 'object' || typeof v === 'function') {
    let h = identityHashes.get(v as object);
    if (h === undefined) {
      h = nextIdentityHash++;
      identityHashes.set(v as object, h);
    }
    return h;
  }
  return hashString(String(v));
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 37) + x) | 0;
  return h;
}

/** Equality over an explicit list of fields, the run-time kind included. */
export function recordEquals<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return fields.every((f) => fieldEquals(a[f], (b as T)[f]));
}

export function recordHash<T extends object>(kind: string, a: T, fields: readonly (keyof T)[]): number {
  return combineHashes([hashString(kind), ...fields.map((f) => fieldHash(a[f]))]);
}

/** Base of records with value equality over an explicit list of fields, the run-time kind included. */
export abstract class ValueRecord implements ValueObject {
  /** The fields that equality and the hash cover. */
  protected abstract valueFields(): readonly string[];

  equals(other: unknown): boolean {
    return recordEquals(this, other, this.valueFields() as readonly (keyof this)[]);
  }

  hashCode(): number {
    return recordHash(this.constructor.name, this, this.valueFields() as readonly (keyof this)[]);
  }
}
