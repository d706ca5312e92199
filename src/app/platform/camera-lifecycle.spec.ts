import { DestroyRef } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraLifecycle } from './camera-lifecycle';

afterEach(() => document.body.replaceChildren());

/** An outer page holding an inner page holding a video, and a page beside them. */
function pages() {
  const outer = document.createElement('div');
  const inner = document.createElement('div');
  const video = document.createElement('video');
  const other = document.createElement('div');
  inner.appendChild(video);
  outer.appendChild(inner);
  document.body.append(outer, other);
  return { outer, inner, video, other };
}

describe('a camera lifecycle', () => {
  it.each([
    ['its own page', 'inner', true],
    ['the page around it', 'outer', true],
    ['another page', 'other', false],
  ] as const)('ends when %s begins to leave: %s', (_case, leaving, ends) => {
    const p = pages();
    const life = new CameraLifecycle(() => p.video, null);
    const stopped = vi.fn();
    life.onEnd(stopped);
    life.watch();
    p[leaving].dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
    expect(life.ended).toBe(ends);
    expect(stopped).toHaveBeenCalledTimes(ends ? 1 : 0);
    life.end();
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('ends with the component that made it', () => {
    let destroy = (): void => undefined;
    const ref = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as unknown as DestroyRef;
    const life = new CameraLifecycle(() => null, ref);
    destroy();
    expect(life.ended).toBe(true);
  });

  it('a start that settles after the end is closed at once; one before it is kept', () => {
    const life = new CameraLifecycle(() => null, null);
    const close = vi.fn();
    expect(life.keep('stream-1', close)).toBe(true);
    life.end();
    expect(life.keep('stream-2', close)).toBe(false);
    expect(close.mock.calls).toEqual([['stream-2']]);
    const late = vi.fn();
    life.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
