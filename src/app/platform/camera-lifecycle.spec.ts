import { DestroyRef } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraLifecycle, PageCamera } from './camera-lifecycle';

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

describe("a page's camera through its showings", () => {
  type Step = 'leave inner' | 'enter inner' | 'leave outer' | 'enter outer' | 'off' | 'destroy';

  /** A camera on the inner page (a tab's page inside the outer one); each step's lives started and running. */
  function run(steps: Step[]) {
    const p = pages();
    let destroy = (): void => undefined;
    const ref = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as unknown as DestroyRef;
    const camera = new PageCamera(() => p.video, ref);
    const lives: CameraLifecycle[] = [];
    camera.on((life) => lives.push(life));
    const at = { inner: p.inner, outer: p.outer };
    const seen = [`${lives.length} started`];
    for (const step of steps) {
      const [what, where] = step.split(' ') as ['leave' | 'enter' | 'off' | 'destroy', 'inner' | 'outer'];
      if (what === 'off') camera.off();
      else if (what === 'destroy') destroy();
      else at[where].dispatchEvent(new CustomEvent(what === 'leave' ? 'ionViewWillLeave' : 'ionViewWillEnter'));
      seen.push(`${lives.length} started, ${lives.filter((l) => !l.ended).length} on`);
    }
    destroy();
    return seen.slice(1);
  }

  it.each<[string, Step[], string[]]>([
    ['left and shown again', ['leave inner', 'enter inner'], ['1 started, 0 on', '2 started, 1 on']],
    ['turned off, then left and shown again', ['off', 'leave inner', 'enter inner'], ['1 started, 0 on', '1 started, 0 on', '1 started, 0 on']],
    ['shown without a leave (its first showing)', ['enter inner'], ['1 started, 1 on']],
    [
      'its tab left, then the page around it left and shown: still under the other tab',
      ['leave inner', 'leave outer', 'enter outer', 'enter inner'],
      ['1 started, 0 on', '1 started, 0 on', '1 started, 0 on', '2 started, 1 on'],
    ],
    ['destroyed, then shown', ['leave inner', 'destroy', 'enter inner'], ['1 started, 0 on', '1 started, 0 on', '1 started, 0 on']],
    ['destroyed while on', ['destroy'], ['1 started, 0 on']],
  ])('%s', (_case, steps, seen) => {
    expect(run(steps)).toEqual(seen);
  });
});
