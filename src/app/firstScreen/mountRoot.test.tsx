// @vitest-environment jsdom
import { options, render } from 'preact';
import renderToString from 'preact-render-to-string';
import { useEffect } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { MOUNT_POINT_ID } from './firstScreenElement';
import { mountRoot } from './mountRoot';

function Root({ onEffect }: { onEffect: () => void }) {
  useEffect(onEffect, [onEffect]);
  return <button type="button">Tile</button>;
}

describe('mountRoot', () => {
  it("runs the adopted root's effects in the task that adopts it, with no frame asked for, and leaves later renders to Preact's own scheduling", async () => {
    const mountPoint = document.createElement('div');
    mountPoint.id = MOUNT_POINT_ID;
    document.body.append(mountPoint);
    const onEffect = vi.fn();
    mountPoint.innerHTML = renderToString(<Root onEffect={onEffect} />);
    const adopted = mountPoint.firstElementChild;
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const before = options.requestAnimationFrame;

    const effectsRun = mountRoot(<Root onEffect={onEffect} />, mountPoint, window);
    expect(onEffect).toHaveBeenCalledTimes(1);
    await effectsRun;
    expect(onEffect).toHaveBeenCalledTimes(1);
    expect(mountPoint.firstElementChild).toBe(adopted);
    expect(frames).not.toHaveBeenCalled();
    expect(options.requestAnimationFrame).toBe(before);
    render(null, mountPoint);
    mountPoint.remove();
    frames.mockRestore();
  });

  it('runs the effects of a root drawn into an empty mount point once its first frame is drawn', async () => {
    const mountPoint = document.createElement('div');
    mountPoint.id = MOUNT_POINT_ID;
    document.body.append(mountPoint);
    const onEffect = vi.fn();
    const drawFrame: Array<() => void> = [];
    const frames = { requestAnimationFrame: (callback: () => void) => void drawFrame.push(callback), setTimeout: () => undefined, MessageChannel };

    const effectsRun = mountRoot(<Root onEffect={onEffect} />, mountPoint, frames);
    expect(mountPoint.querySelector('button')).not.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onEffect).not.toHaveBeenCalled();
    drawFrame.splice(0).forEach((callback) => callback());
    await effectsRun;
    expect(onEffect).toHaveBeenCalledTimes(1);
    render(null, mountPoint);
    mountPoint.remove();
  });
});
