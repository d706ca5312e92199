import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { CheckoutPage } from './dropshipping/checkout/checkout.page';
import { CreateSuborderPage } from './dropshipping/create-suborder/create-suborder.page';
import { ViewSuborderPage } from './dropshipping/view-suborder/view-suborder.page';
import { ViewMeetingPage } from './zivira-bod/view-meeting/view-meeting.page';
import { ViewQuestionPage } from './zivira-bod/view-question/view-question.page';

const API = AppEnvironment.api_url;
const order = { id: 7, order_number: 'D7' };
const meeting = { id: 4, name: 'AGM' };

interface Site {
  name: string;
  page: Type<unknown>;
  navParams: Record<string, unknown>;
  act: (h: Harness<any>) => Promise<unknown> | void;
  post: string;
  loader: string;
}

// The posts covered by a loader: the loader is gone before the "Error" alert opens.
const SITES: Site[] = [
  { name: 'checkout', page: CheckoutPage, navParams: { items: [] }, act: (h) => h.component.checkout(), post: `${API}/loyalty/dropshipping/submit-checkout`, loader: 'Checking Out...' },
  {
    name: 'create suborder',
    page: CreateSuborderPage,
    navParams: { order },
    act: (h) => h.component.createSuborder(),
    post: `${API}/loyalty/dropshipping/orders/create-suborder/7`,
    loader: 'Loading...',
  },
  {
    name: 'delete suborder',
    page: ViewSuborderPage,
    navParams: { order, suborder: { id: 3 } },
    act: async (h) => {
      void h.component.deleteSuborder();
      await waitFor(() => h.alerts.presented.length === 1);
      await h.alerts.last()!.tap('Yes');
    },
    post: `${API}/loyalty/dropshipping/orders/suborders/delete-suborder/7/3`,
    loader: 'Deleting suborder...',
  },
  { name: 'ask a question', page: ViewMeetingPage, navParams: { meeting }, act: (h) => h.component.postQuestion('Why?'), post: `${API}/loyalty/bod/meetings/questions/4/store`, loader: 'Loading...' },
  {
    name: 'post a comment',
    page: ViewQuestionPage,
    navParams: { meeting, question: { id: 5 } },
    act: (h) => h.component.doPostComment('Agreed'),
    post: `${API}/loyalty/bod/meetings/questions/4/actions/5/comments`,
    loader: 'Loading...',
  },
];

describe('posts under a loader', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(SITES.flatMap((s) => [{ ...s, reply: 'refused' as const }, { ...s, reply: 'lost' as const }]))(
    '$name ($reply): the loader is dismissed before the "Error" alert',
    async (site) => {
      const h = await renderPage(site.page, { navParams: site.navParams });
      const loaderOpenAtError: boolean[] = [];
      const create = h.alerts.create.bind(h.alerts);
      vi.spyOn(h.alerts, 'create').mockImplementation(async (options: { header?: string } = {}) => {
        if (options.header === 'Error') loaderOpenAtError.push(!h.loaders.allDismissed());
        return create(options);
      });
      void site.act(h);
      const req = await h.request('POST', site.post);
      if (site.reply === 'refused') req.flush({ error: true, error_message: 'Refused' });
      else req.flush(null, { status: 500, statusText: 'Server Error' });
      await waitFor(() => loaderOpenAtError.length === 1);
      expect(h.loaders.presented.map((l) => l.options.message)).toEqual([site.loader]);
      expect(loaderOpenAtError).toEqual([false]);
    },
  );
});
