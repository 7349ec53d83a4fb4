/** Every problem found in the native projects under `root`, one line each; empty when they are safe. */
export function checkNativeProjects(root: string): Promise<string[]>;
