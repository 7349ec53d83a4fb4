export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/**
 * Runtime permissions a page may need before it opens. Permissions are named by
 * text; the vocabulary belongs to whichever page lists them (no page of this app
 * lists any).
 *
 * Web: a browser asks at the point of use, so every permission reads as granted
 * and a request resolves at once.
 * Android and iOS: this stack has no plugin for arbitrary runtime permissions, so
 * the native adapter gives the same answers as the web; the web view still asks the
 * user when a page actually uses a guarded feature.
 */
export interface RuntimePermissions {
  status(options: { permission: string }): Promise<{ status: PermissionStatus }>;
  /** Asks for all listed permissions at once; the answer carries nothing. */
  request(options: { permissions: readonly string[] }): Promise<Record<string, never>>;
}
