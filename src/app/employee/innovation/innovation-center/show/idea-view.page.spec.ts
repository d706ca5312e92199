/*
 * Drives the rendered idea view through a harness that records HTTP calls, loaders, alerts and
 * opened addresses. Each test opens the page for one side, answers the load that the page starts
 * by itself, then checks the page or acts on it and answers the request that follows. The load has
 * to be answered first, because the export and evaluation controls are rendered only after it
 * succeeds. The idea's id contains a slash throughout, so the expected addresses also prove that
 * it is encoded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { Harness, renderPage } from '@testing/render';
import { API, TOKEN, formEntries } from '../../testing/innovation-testing';
import { IdeaSide } from '../innovation-center.api';
import { IdeaViewPage } from './idea-view.page';

// Spies and the TestBed outlive a single test, so both are reset here and the next test can
// configure its own side.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const BASE = API + 'innovation-center/idea-submission/';
/**
 * The empty picture address leaves the avatar without an image, since the template renders one
 * only for a non-empty address.
 */
const person = (first: string, number: string) => ({ first_name: first, last_name: 'Tan', employee_number: number, signed_profile_picture_url: '' });
/**
 * The id becomes a%2F7 in a path but stays a/7 in form data. The photo is filled and the video
 * empty, so a test can tell the two media branches apart.
 */
const IDEA = {
  id: 'a/7',
  proposal_title: 'Shelf labels',
  created_at_formatted: '01 Dec 2026',
  user: person('Siti', 'FE2001'),
  category_name: 'Operations',
  submitted_by: 'Store team',
  who_will_it_benefit: 'Cashiers',
  dept_will_be_involved: 'IT',
  current_situation: 'Paper labels',
  proposed_solution_description: 'Screens',
  expected_benefits: 'Less waste',
  full_photo_url: 'https://x.test/p.jpg',
  full_video_url: '',
};
/**
 * Without a user the "Evaluated By" block stays out; the test that needs it spreads a person over
 * this object.
 */
const EVALUATED = { status: 'Approved', evaluation_summary: 'Go ahead', user: null, created_at_formatted: '02 Dec 2026' };

/**
 * Nav params hand over a partial idea, whose id the page needs for its first request. The side
 * arrives as route data, the same way the real routes supply it.
 */
const open = (side: IdeaSide) =>
  renderPage(IdeaViewPage, {
    secure: TOKEN,
    navParams: { ideaSubmission: { id: 'a/7', proposal_title: 'Handed' } },
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data: { side } } } }],
  });

/**
 * Waits for the request, answers it and renders, so the caller can check the DOM at once. 'fail'
 * gives a 500 and 422 a validation error; an object is a normal reply, which may still carry
 * error: true.
 */
async function reply(h: Harness<unknown>, method: string, url: string, body: object | 'fail' | 422) {
  const req = await h.request(method, url);
  if (body === 'fail') req.flush({}, { status: 500, statusText: 'Server Error' });
  else if (body === 422) req.flush({ errors: { id: ['Odd.'] } }, { status: 422, statusText: 'Unprocessable' });
  else req.flush(body);
  await h.render();
  return req;
}

describe('idea view', () => {
  it.each([
    ['own', BASE + 'a%2F7', BASE + 'a%2F7/download-pdf'],
    ['review', BASE + 'a%2F7?type=review', BASE + 'a%2F7/download-pdf?type=review'],
  ] as const)('the %s view loads and exports through its own paths', async (side, load, pdf) => {
    const h = await open(side);
    expect(h.text()).toContain('Loading...');
    const req = await reply(h, 'GET', load, { submission: IDEA, evaluations: [EVALUATED] });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    await h.click('Download as PDF', 'ion-label');
    expect(h.loaders.created.at(-1)?.options.message).toBe('Submitting...');
    await reply(h, 'GET', pdf, { pdf_full_url: 'https://files.test/idea-7.pdf' });
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.systemBrowser.opened).toEqual(['https://files.test/idea-7.pdf']);
  });

  it('shows every field, the photo, and only the first evaluation', async () => {
    const h = await open('own');
    // The second evaluation differs from the first only in its status, so the absence of "Not
    // Approved" shows that the first entry was used.
    await reply(h, 'GET', BASE + 'a%2F7', { submission: IDEA, evaluations: [EVALUATED, { ...EVALUATED, status: 'Not Approved' }] });
    const text = h.text();
    // Label and value are neighbouring elements with no space between them, hence joined text such
    // as "CategoryOperations".
    for (const part of ['Shelf labels', 'Created By', 'FE2001', 'Siti Tan', 'CategoryOperations', 'Submitted ByStore team', 'Expected Benefits:Less waste', 'Photo:', 'StatusApproved', 'Date02 Dec 2026']) {
      expect(text).toContain(part);
    }
    expect(text).not.toContain('Not Approved');
    expect(text).not.toContain('Evaluated By');
    expect(text).not.toContain('Video:');
  });

  it('an idea with only a video and no submitter shows the muted inline player, and "N/A" in the own view', async () => {
    const h = await open('own');
    await reply(h, 'GET', BASE + 'a%2F7', {
      submission: { ...IDEA, user: null, full_photo_url: '', full_video_url: 'https://x.test/v.mp4' },
      evaluations: [],
    });
    const video = h.el.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://x.test/v.mp4');
    // Checks the property, not the attribute: on a video element created by script, the muted
    // attribute alone does not silence playback.
    expect(video.muted).toBe(true);
    for (const a of ['controls', 'autoplay', 'playsinline']) expect(video.hasAttribute(a)).toBe(true);
    expect(h.text()).not.toContain('Photo:');
    expect(h.text()).not.toContain('Created By');
    expect(h.text()).toContain('N/A');
    expect(h.el.querySelector('ion-radio-group')).toBeNull();
  });

  it('the reviewer evaluates an idea without one, and the evaluation takes the form\'s place', async () => {
    const h = await open('review');
    await reply(h, 'GET', BASE + 'a%2F7?type=review', { submission: IDEA, evaluations: [] });
    expect(h.text()).not.toContain('N/A');
    // Writes the signals that the radio group and the text area are bound to, so no Ionic input
    // events have to be simulated.
    h.component.evaluationStatus.set('Not Approved');
    h.component.evaluationSummary.set('Too costly');
    await h.click('Submit', 'ion-button');
    const req = await reply(h, 'POST', BASE + 'submit-evaluation', { error: false });
    // Comparing the entries as an array pins the order of the parts as well as their values.
    expect(formEntries(req)).toEqual([['id', 'a/7'], ['evaluation_status', 'Not Approved'], ['evaluation_summary', 'Too costly']]);
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully submitted evaluation!' });
    // A successful submit starts a second load. Its reply carries the evaluation, and that is what
    // replaces the form.
    await reply(h, 'GET', BASE + 'a%2F7?type=review', {
      submission: IDEA,
      evaluations: [{ ...EVALUATED, status: 'Not Approved', user: person('Mei', 'FE3003') }],
    });
    expect(h.el.querySelector('ion-radio-group')).toBeNull();
    expect(h.text()).toContain('Evaluated By');
    expect(h.text()).toContain('StatusNot Approved');
  });

  it('"Not Approve" is the option that sends "Not Approved"; nothing chosen sends an empty status', async () => {
    const h = await open('review');
    await reply(h, 'GET', BASE + 'a%2F7?type=review', { submission: IDEA, evaluations: [] });
    // The visible label and the submitted value differ for both options, so they are compared in
    // pairs.
    const radios = [...h.el.querySelectorAll('ion-radio')].map((r) => [r.textContent?.trim(), r.getAttribute('value')]);
    expect(radios).toEqual([['Approve', 'Approved'], ['Not Approve', 'Not Approved']]);
    await h.click('Submit', 'ion-button');
    const req = await reply(h, 'POST', BASE + 'submit-evaluation', 422);
    expect(formEntries(req)).toEqual([['id', 'a/7'], ['evaluation_status', ''], ['evaluation_summary', '']]);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_TRY_LATER });
    // A refused submit ends before the reload, so the form is still there for another try.
    expect(h.el.querySelector('ion-radio-group')).not.toBeNull();
  });

  it.each([
    ['an error reply', { error: true, error_message: 'Not yours.' }, 'Not yours.'],
    ['a failed call', 'fail', TEXT_CHECK_INTERNET],
  ] as const)('%s to the load keeps the spinner', async (_n, body, message) => {
    const h = await open('own');
    await reply(h, 'GET', BASE + 'a%2F7', body);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    // Neither failure clears the loading state, so the idea handed over by navigation is not shown
    // in place of the loaded one.
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Download as PDF');
  });

  it.each([
    ['an error reply', { error: true, error_message: 'No PDF yet.' }, 'No PDF yet.'],
    ['a failed call', 'fail', TEXT_CHECK_INTERNET],
    ['an address that is no web address', { pdf_full_url: 'javascript:alert(1)' }, null],
  ] as const)('%s to the export opens no browser', async (_n, body, message) => {
    const h = await open('own');
    await reply(h, 'GET', BASE + 'a%2F7', { submission: IDEA, evaluations: [] });
    await h.click('Download as PDF', 'ion-label');
    await reply(h, 'GET', BASE + 'a%2F7/download-pdf', body);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.systemBrowser.opened).toEqual([]);
    // A null message marks the case that ends quietly: nothing is opened and no alert is presented
    // either.
    if (message) expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    else expect(h.alerts.presented).toEqual([]);
  });
});
