import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/url-launcher/definitions';
import { ExternalLauncher } from './externalLauncher';

function launcher(canOpen: boolean): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: () => Promise.resolve({ value: canOpen }),
    open: ({ url }) => {
      opened.push(url);
      return Promise.resolve({ completed: true });
    },
  };
}

describe('ExternalLauncher', () => {
  it('hands a URL it can open to the launcher', async () => {
    const port = launcher(true);
    await new ExternalLauncher(port).open('https://example.org/a');
    expect(port.opened).toEqual(['https://example.org/a']);
  });

  it('fails with "Could not launch " and the URL when nothing can open it', async () => {
    const port = launcher(false);
    await expect(new ExternalLauncher(port).open('foo:bar')).rejects.toThrow(new Error('Could not launch foo:bar'));
    expect(port.opened).toEqual([]);
  });
});
