/**
 * The runtime's one diagnostic print function. Start-up replaces it with one that
 * discards every line, so ad and preference chatter never reaches a release console,
 * unless the build keeps it on for debugging.
 */
export type DiagnosticPrint = (message: string) => void;

/** At info level: the browser's console hides debug lines unless asked to show them. */
export const printToConsole: DiagnosticPrint = (message) => console.info(message);

let current: DiagnosticPrint = printToConsole;

export function debugPrint(message: string): void {
  current(message);
}

export function setDiagnosticPrint(print: DiagnosticPrint): void {
  current = print;
}

export const discardDiagnostics: DiagnosticPrint = () => {};
