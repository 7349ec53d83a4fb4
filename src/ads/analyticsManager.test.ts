import { describe, expect, it, vi } from 'vitest';
import { setDiagnosticPrint } from '../toolkit/diagnostics';
import { MemoryPreferences } from '../testing/memoryPreferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsManager } from './analyticsManager';

describe('AnalyticsManager', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['stored true', { [ANALYTICS_ENABLED_KEY]: true }, true],
  ])('is enabled at once and, with the switch %s, ends up %s', async (_name, stored, enabled) => {
    const manager = new AnalyticsManager(new MemoryPreferences(stored).provider);
    expect(manager.enabled).toBe(true);
    await vi.waitFor(() => expect(manager.enabled).toBe(enabled));
  });

  it('stays enabled and prints the error when the read fails', async () => {
    const print = vi.fn();
    setDiagnosticPrint(print);
    const preferences = new MemoryPreferences();
    preferences.failingReads.add(ANALYTICS_ENABLED_KEY);
    const manager = new AnalyticsManager(preferences.provider);
    await vi.waitFor(() => expect(print).toHaveBeenCalledWith(`Analytics switch unreadable: read of "${ANALYTICS_ENABLED_KEY}" failed`));
    expect(manager.enabled).toBe(true);
  });
});
