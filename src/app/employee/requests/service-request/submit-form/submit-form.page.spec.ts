/*
 * Drives the form list through a rendered page and faked HTTP replies: paging, failed loads and
 * opening a form. The page's constructor already sends the first request, so each test answers
 * that one before going on. Later loads are started by calling the component's method directly,
 * with a counted scroll event where a scroll is meant.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, waitFor } from '@testing/render';
import { SR, TOKENS, answer, page, scrollEvent } from '../../testing/requests-testing';
import { SubmitFormPage } from './submit-form.page';

afterEach(() => TestBed.resetTestingModule());

const forms = (...ids: number[]) => ids.map((id) => ({ id, title: 'Form ' + id, description: '<b>Desc</b> ' + id }));

describe('service-request form list', () => {
  it('asks for the first page without a query, then page 2, 3 …; "Loading more..." goes for good', async () => {
    const h = await renderPage(SubmitFormPage, { secure: TOKENS });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const first = await answer(h, 'GET', SR + 'forms/get-forms', { forms: page(forms(1, 2), 'next') });
    expect(first.request.headers.get('Authorization')).toBe('Bearer fam-tok');
    expect(h.text()).toContain('Form 1');
    // The tags show up in the text, so the description is bound as text and not parsed as HTML.
    expect(h.text()).toContain('<b>Desc</b> 1');
    expect(h.el.querySelector('ion-infinite-scroll-content')?.getAttribute('loadingtext')).toBe('Loading more...');

    const e2 = scrollEvent();
    void h.component.getServiceRequestForm(e2);
    await answer(h, 'GET', SR + 'forms/get-forms?page=2', { forms: page(forms(3)) });
    expect(e2.completed).toBe(1);
    // The second reply had no next_page_url, so the scroll element left the page.
    expect(h.el.querySelector('ion-infinite-scroll-content')).toBeNull();

    // Called by hand, the method still asks for page 3; the empty reply leaves the three rows as
    // they were.
    const e3 = scrollEvent();
    void h.component.getServiceRequestForm(e3);
    await answer(h, 'GET', SR + 'forms/get-forms?page=3', { forms: page([]) });
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(3);
    h.http.verify();
  });

  it('keeps the spinner after a refused first load and the scroll uncompleted after a failed page', async () => {
    const h = await renderPage(SubmitFormPage, { secure: TOKENS });
    await answer(h, 'GET', SR + 'forms/get-forms', { error: true, error_message: 'No forms today.' });
    expect(h.alerts.last()!.header).toBe('Error');
    expect(h.alerts.last()!.message).toBe('No forms today.');
    // A refused first load does not end the loading state, so the list branch of the template is
    // not drawn.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();

    const h2 = h;
    // Without an event the list restarts, so the request again carries no page query.
    void h2.component.getServiceRequestForm();
    await answer(h2, 'GET', SR + 'forms/get-forms', { forms: page(forms(1), 'next') });
    const e = scrollEvent();
    void h2.component.getServiceRequestForm(e);
    await answer(h2, 'GET', SR + 'forms/get-forms?page=2', 'fail');
    expect(h2.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    // A failed page leaves the event uncompleted, and the rows already loaded stay.
    expect(e.completed).toBe(0);
    expect(h2.text()).toContain('Form 1');
  });

  it('opens a tapped form as a card dialog with the form as parameter', async () => {
    const h = await renderPage(SubmitFormPage, { secure: TOKENS });
    await answer(h, 'GET', SR + 'forms/get-forms', { forms: page(forms(4)) });
    await h.click('Form 4', 'h3');
    await waitFor(() => h.modals.presented.length > 0, 'the form dialog');
    expect(h.navParams.getNavParams()).toEqual({ form: forms(4)[0] });
    expect(h.modals.last()!.options.canDismiss).toBe(true);
    expect(h.modals.last()!.options.component.name).toContain('ShowFormPage');
  });
});
