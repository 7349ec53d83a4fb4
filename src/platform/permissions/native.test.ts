import { describe, expect, it } from 'vitest';
import { RuntimePermissionsNative } from './native';

describe('RuntimePermissionsNative', () => {
  it.each(['camera', 'location', 'anything'])('reads %s as granted, leaving the prompt to the web view at the point of use', async (permission) => {
    await expect(new RuntimePermissionsNative().status({ permission })).resolves.toEqual({ status: 'granted' });
  });

  it('answers a request at once, with nothing', async () => {
    await expect(new RuntimePermissionsNative().request({ permissions: ['camera', 'microphone'] })).resolves.toEqual({});
  });
});
