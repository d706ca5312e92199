/*
 * Tests the store search and the way OperationsApi turns a call's outcome into an alert. The
 * search cases run on plain objects, while the failure cases feed prepared promises to answer and
 * read the last alert from the fake controller. No case needs a server, because the promise stands
 * for the finished call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { setupTestBed } from '@testing/render';
import { FakeAlertController } from '@testing/overlays';
import { AlertController } from '@ionic/angular/alert-controller';
import { OperationsApi, TEXT_TRY_LATER_SHORT, filterStores } from './operations.api';

afterEach(() => TestBed.resetTestingModule());

describe('filterStores', () => {
  // The null name is treated as an empty text: it survives an empty search and matches no other.
  const stores = [{ name: 'Mid Valley' }, { name: 'Sunway Pyramid' }, { name: 'Bangsar' }, { name: null }];
  // A space is a real search text and keeps the two names that contain one. 'valley ' keeps
  // nothing, because the trailing space is not trimmed and 'mid valley' ends without it.
  it.each([
    ['', ['Mid Valley', 'Sunway Pyramid', 'Bangsar', null]],
    ['an', ['Bangsar']],
    ['AN', ['Bangsar']],
    ['Y', ['Mid Valley', 'Sunway Pyramid']],
    [' ', ['Mid Valley', 'Sunway Pyramid']],
    ['valley ', []],
    ['zzz', []],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterStores(stores, text).map((s) => s.name)).toEqual(names);
  });
});

describe('the failure ladder', () => {
  // Returns a function, so the rejected promise is created inside the test that awaits it. Created
  // while the table is built, it would be reported as an unhandled rejection.
  const failed = (status: number, error: unknown = null) => () => Promise.reject(new HttpErrorResponse({ status, error }));
  const replied = (body: object) => () => Promise.resolve(body);
  // The columns are case name, call, ladder options, expected header and expected message. A
  // custom header applies to refusals only, so the 500 with 'Alert!' still shows 'Error'. The
  // 401's own message is not shown, and the 422's is shown only with validation set.
  it.each([
    ['a refusal', replied({ error: true, error_message: 'No store.' }), {}, 'Error', 'No store.'],
    ['a refusal under its own header', replied({ error: true, error_message: 'No.' }), { header: 'Alert' }, 'Alert', 'No.'],
    ['no reply', failed(0), {}, 'Error', TEXT_TRY_LATER],
    ['a 401', failed(401, { error: true, error_message: 'Unauthenticated.' }), {}, 'Error', TEXT_TRY_LATER],
    ['a 422 where messages are not read', failed(422, { errors: { name: ['Name is required.'] } }), {}, 'Error', TEXT_TRY_LATER],
    ['a 422 where they are', failed(422, { errors: { name: ['Name is required.'] } }), { validation: true }, 'Error', 'Name is required.'],
    ['a 500 with its own apology', failed(500), { apology: TEXT_TRY_LATER_SHORT }, 'Error', TEXT_TRY_LATER_SHORT],
    ['a failure where refusals have their own header', failed(500), { header: 'Alert!' }, 'Error', TEXT_TRY_LATER],
  ])('%s', async (_case, call, ladder, header, message) => {
    setupTestBed();
    const outcome = await TestBed.inject(OperationsApi).answer(call() as Promise<object>, ladder);
    expect(outcome.kind).not.toBe('ok');
    const alert = (TestBed.inject(AlertController) as unknown as FakeAlertController).last();
    expect([alert?.header, alert?.message, alert?.buttonTexts]).toEqual([header, message, ['Ok']]);
  });

  // Called without a ladder, so the default empty options are covered as well.
  it('a success shows nothing', async () => {
    setupTestBed();
    const outcome = await TestBed.inject(OperationsApi).answer(Promise.resolve({ error: false, stores: [] }));
    expect(outcome.kind).toBe('ok');
    expect((TestBed.inject(AlertController) as unknown as FakeAlertController).presented).toHaveLength(0);
  });
});
