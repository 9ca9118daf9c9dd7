import { exposeStandIn } from './standIns';

// Two diagnostic outlets: the debug-print hook (silenced at start-up for the whole run) and the
// app log (the platform's developer log: message, level, name).

export type DebugPrint = (message: string) => void;

let debugPrintHook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

// Lets browser tests print through the hook and see that nothing reaches the console.
exposeStandIn('debugPrint', debugPrint);

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook = hook;
}

export interface AppLogRecord {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

const records: AppLogRecord[] = [];
const MAX_RECORDS = 500;

export function appLog(message: string, options: { level?: number; name?: string } = {}): void {
  const record = { message, level: options.level ?? 0, name: options.name ?? '' };
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();
  console.info(record.name ? `[${record.name}] ${message}` : message);
}

/** The lines written so far (newest last), for diagnostics and tests. */
export function appLogRecords(): readonly AppLogRecord[] {
  return records;
}
