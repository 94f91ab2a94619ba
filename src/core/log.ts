/**
 * The three log sinks: the replaceable debug print (start-up silences it), the
 * developer log, and plain console lines. Tests read them through `captureLogs`.
 */

export type DebugPrintFunction = (message: string | null | undefined, wrapWidth?: number) => void;

interface LogTargets {
  debug: (text: string) => void;
  developer: (text: string) => void;
  console: (text: string) => void;
}

const defaultTargets: LogTargets = {
  debug: (text) => console.log(text),
  developer: (text) => console.debug(text),
  console: (text) => console.log(text),
};

let targets: LogTargets = defaultTargets;

const defaultDebugPrint: DebugPrintFunction = (message) => {
  targets.debug(String(message));
};

let currentDebugPrint: DebugPrintFunction = defaultDebugPrint;

/** The global debug print; replaceable with `setDebugPrint`. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  currentDebugPrint(message, wrapWidth);
}

export function setDebugPrint(next: DebugPrintFunction): void {
  currentDebugPrint = next;
}

export function resetDebugPrint(): void {
  currentDebugPrint = defaultDebugPrint;
}

/** A line for the developer log (not shown to users). */
export function developerLog(message: string): void {
  targets.developer(message);
}

/** A console line, such as "Ping url -> ...". */
export function consoleLine(text: string): void {
  targets.console(text);
}

export interface LogCapture {
  readonly debug: string[];
  readonly developer: string[];
  readonly console: string[];
  restore(): void;
}

/** Collects every line of the three sinks instead of writing it, until `restore`. */
export function captureLogs(): LogCapture {
  const previous = targets;
  const capture: LogCapture = {
    debug: [],
    developer: [],
    console: [],
    restore: () => {
      targets = previous;
    },
  };
  targets = {
    debug: (text) => capture.debug.push(text),
    developer: (text) => capture.developer.push(text),
    console: (text) => capture.console.push(text),
  };
  return capture;
}
