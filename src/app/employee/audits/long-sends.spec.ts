/*
 * Proves that the slow audit calls run under the longer upload limit instead of the default
 * request limit. Each case starts one API call under fake timers, moves the clock just past the
 * default limit and then past the upload limit, and checks at both points whether the request was
 * cancelled. No reply is ever flushed, so the timeout is the only thing that can end the call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@core/services/api-client';
import { setupTestBed } from '@testing/render';
import { STORE_AUDITS } from './audit-kind';
import { AuditsApi } from './audits.api';
import { FAMILY_TOKEN } from './testing/audits-testing';

afterEach(() => {
  // Real timers return first, so a faked clock cannot leak into the next test.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const photo = (): [string, Blob, string] => ['image', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg'];
const details = { auditor: 'Aisha', attendee: 'Ben', storeId: '12', overallRemark: 'Fine' };

// The audit calls that send files, or whose screen says they "may take a few minutes".
const sends: [string, (api: AuditsApi) => Promise<unknown>][] = [
  ['the audit submit', (api) => api.submit(STORE_AUDITS, 12, 3)],
  ['the v2 audit submit', (api) => api.v2Submit(STORE_AUDITS, 12, 3, details)],
  ['a criteria answer with a photo', (api) => api.saveCriteria(STORE_AUDITS, 12, 3, 4, [['answer', 'yes'], photo()])],
  ['a v2 answer with a photo', (api) => api.v2Update(STORE_AUDITS, 12, 3, 4, 5, [['answer', 'yes'], photo()])],
];

describe('a long audit send', () => {
  it.each(sends)('%s waits the upload limit, not the default one', async (_, send) => {
    setupTestBed({ secure: FAMILY_TOKEN });
    vi.useFakeTimers();
    const failed = vi.fn();
    // The handler is attached at once, so the timeout's rejection is caught rather than reported
    // as unhandled.
    send(TestBed.inject(AuditsApi)).catch(failed);
    // Advancing by zero lets pending promises and zero-delay timers run, so that the request has
    // been issued before it is looked up.
    await vi.advanceTimersByTimeAsync(0);
    const [req] = TestBed.inject(HttpTestingController).match(() => true);
    // One millisecond past the default limit: a call using that limit would already be cancelled
    // here.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    expect(req.cancelled).toBe(false);
    // Adds the remaining difference, which puts the clock at UPLOAD_TIMEOUT_MS + 1 in total, just
    // past the longer limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS);
    expect(req.cancelled).toBe(true);
    expect(failed).toHaveBeenCalled();
  });
});
