/**
 * The runtime's one diagnostic print function. Start-up replaces it with one that
 * discards every line, so ad and preference chatter never reaches a release console.
 */
export type DiagnosticPrint = (message: string) => void;

 
let current: DiagnosticPrint = (message) => console.debug(message);

export function debugPrint(message: string): void {
  current(message);
}

export function setDiagnosticPrint(print: DiagnosticPrint): void {
  current = print;
}

export const discardDiagnostics: DiagnosticPrint = () => {};
