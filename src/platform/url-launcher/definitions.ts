/**
 * Opens URLs outside the app. Web: a new browsing context (`window.open` with
 * noopener). Native: the Capacitor App Launcher plugin (`canOpenUrl`, `openUrl`).
 */
export interface UrlLauncher {
  canOpen(options: { url: string }): Promise<{ value: boolean }>;
  open(options: { url: string }): Promise<{ completed: boolean }>;
}
