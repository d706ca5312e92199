/*
 * Runs NativeShell with the app's own plugin providers in a test browser, and expects its calls to
 * resolve even where a plugin is missing, with the status bar's failure going to the console log.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeShell } from './native-shell';

// A phone's browser counts as a device, and has no status bar plugin (nor, often, a badge).
describe('NativeShell in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // No plugin token is replaced here; a fake would hide the very failure these tests rely on.
  const shell = () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    return TestBed.inject(NativeShell);
  };

  it.each<[string, (s: NativeShell) => Promise<void>]>([
    ['setStatusBar', (s) => s.setStatusBar('#d91d36')],
    ['hideSplash', (s) => s.hideSplash()],
    ['setBadge', (s) => s.setBadge(0)],
  ])('%s settles without rejecting', async (_name, call) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call(shell())).resolves.toBeUndefined();
  });

  it('logs what it could not do', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await shell().setStatusBar('#d91d36');
    // Matches only the plugin's name within the error message, so the rest of its wording may
    // change.
    expect(log).toHaveBeenCalledWith('Status bar failed', expect.objectContaining({ message: expect.stringContaining('StatusBar') }));
  });
});
