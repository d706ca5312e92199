import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage, waitFor } from '@testing/render';
import { ZiviraBodPage } from './home/zivira-bod.page';
import { MeetingHistoryPage } from './meeting-history/meeting-history.page';
import { ViewMeetingPage } from './view-meeting/view-meeting.page';

const BOD = `${AppEnvironment.api_url}/loyalty/bod`;
const agm = { id: 1, name: 'AGM', description: 'Yearly', formatted_date: '15 Jan' };

describe('board portal', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('asks for access, then the home, one after the other', async () => {
    const h = await renderPage(ZiviraBodPage);
    const access = await h.request('GET', `${BOD}/check-access`);
    expect(h.http.match(`${BOD}/home`)).toEqual([]);
    access.flush({ error: false });
    (await h.request('GET', `${BOD}/home`)).flush({
      error: false,
      response: { upcoming_meetings: [], previous_meetings: [], shared_documents: [] },
    });
    await waitFor(() => {
      h.fixture.detectChanges();
      return h.text().includes('No upcoming meetings!');
    }, 'the carousel', 3000);
    expect(h.text()).toContain('Check back soon');
    expect(h.text()).toContain('No shared documents');
    expect(h.text()).not.toContain('Meeting History');
    expect(h.el.querySelectorAll('ion-button')).toHaveLength(2);
    expect(h.el.querySelector('app-slides')).not.toBeNull();
  });

  it('a refusal shows only its message, never asks for the home, and "Close" goes to the customer home', async () => {
    const h = await renderPage(ZiviraBodPage);
    (await h.request('GET', `${BOD}/check-access`)).flush({ error: true, error_message: 'No access' });
    await waitFor(() => h.alerts.presented.length === 1);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', 'No access']);
    expect(h.http.match(`${BOD}/home`)).toEqual([]);
    await h.click('Close');
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper' });
  });

  it('a history row hands over the meeting alone; a document opens in the system browser under the loader', async () => {
    const h = await renderPage(ZiviraBodPage);
    (await h.request('GET', `${BOD}/check-access`)).flush({ error: false });
    (await h.request('GET', `${BOD}/home`)).flush({
      error: false,
      response: { upcoming_meetings: [agm], previous_meetings: [agm], shared_documents: [{ name: 'Charter', signed_filepath: 'https://d.example/c.pdf' }] },
    });
    await h.render();
    h.navParams.setNavParams({ product: 1 });
    h.component.viewMeeting(agm);
    expect(h.navParams.getNavParams()).toEqual({ meeting: agm });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-bod/view-meeting');
    await h.component.openDocument(h.component.sharedDocuments()[0]);
    expect(h.systemBrowser.opened).toEqual(['https://d.example/c.pdf']);
    expect(h.loaders.presented[0].options.message).toBe('Downloading File...');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('a question goes as typed from a textarea alert, then the whole meeting reloads; "Cancel" sends nothing', async () => {
    const h = await renderPage(ViewMeetingPage, { navParams: { meeting: { ...agm, id: 'a/1' } } });
    (await h.request('GET', `${BOD}/meetings/a%2F1`)).flush({ error: false, response: { agendas: [], documents: [], action_points: [], questions: [] } });
    await h.render();
    expect(h.text()).toContain('Date: 15 Jan');
    void h.component.askQuestion();
    await waitFor(() => h.alerts.presented.length === 1);
    expect(h.alerts.last()!.options.inputs).toEqual([{ name: 'question', type: 'textarea', placeholder: 'Enter your Question' }]);
    await h.alerts.last()!.dismiss(undefined, 'cancel');
    void h.component.askQuestion();
    await waitFor(() => h.alerts.presented.length === 2);
    await h.alerts.last()!.dismiss({ values: { question: '' } }, 'confirm');
    const post = await h.request('POST', `${BOD}/meetings/questions/a%2F1/store`);
    expect(post.request.body).toEqual({ question: '' });
    post.flush({ error: false });
    (await h.request('GET', `${BOD}/meetings/a%2F1`)).flush({
      error: false,
      response: { agendas: [], documents: [], action_points: [], questions: [{ id: 3, question: 'Why?', user: { name: 'Aisha' } }] },
    });
    await h.render();
    expect(h.text()).toContain('Asked by Aisha');
    h.component.openQuestion(h.component.questions()[0]);
    expect(h.navParams.getNavParams()).toMatchObject({ question: { id: 3 } });
  });

  it('the history sends the search encoded, restarts at page 1 and drops a late reply of an earlier search', async () => {
    const h = await renderPage(MeetingHistoryPage);
    (await h.request('GET', `${BOD}/past-meetings?page=1&query=`)).flush({ error: false, previous_meetings: { data: [agm], next_page_url: 'n' } });
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    void h.component.searchMeetings('a & b');
    const early = await h.request('GET', `${BOD}/past-meetings?page=1&query=a%20%26%20b`);
    void h.component.searchMeetings('#x');
    const late = await h.request('GET', `${BOD}/past-meetings?page=1&query=%23x`);
    late.flush({ error: false, previous_meetings: { data: [{ id: 2, name: 'X' }], next_page_url: null } });
    await h.render();
    early.flush({ error: false, previous_meetings: { data: [{ id: 3, name: 'AB' }], next_page_url: null } });
    await h.render();
    expect(h.component.list.rows().map((m) => m.id)).toEqual([2]);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
