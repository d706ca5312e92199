import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import { FORM_MODE } from '../../../parts';
import { TP, TP_KEY, parts } from '../../../testing/tenant-portal-testing';
import { DefectFormPage } from './defect-form.page';

const SETUP = { error: false, site_visit_categories: { Toilet: ['Sink', 'Drain'], Corridor: ['Ceiling'], Atrium: [] }, locations: ['G', 'L1'] };
const site = { id: 7, site_name: 'Midvalley', site_code: 'ZMV' };
const defect = {
  id: 9,
  title: 'Leak',
  status: 'Pending',
  category: 'Toilet',
  subcategory: 'Sink',
  location: 'G',
  description: 'Drips',
  severity_level: 2,
  execution_level: '1',
  main_image: 'a.jpg',
  signed_main_image: 'https://files.example/a.jpg',
  site,
};

async function open(mode: 'create' | 'edit', navParams: object, setup: object = SETUP, status = 200): Promise<Harness<DefectFormPage>> {
  const h = await renderPage(DefectFormPage, {
    secure: { [TP_KEY]: 't' },
    navParams,
    providers: [{ provide: FORM_MODE, useValue: mode }],
  });
  (await h.request('GET', `${TP}/site-visit/defects/setup-form`)).flush(setup, { status, statusText: 'x' });
  await h.render();
  return h;
}

/** Sends the form and answers success; returns the parts and what followed. */
async function submit(h: Harness<DefectFormPage>, url: string) {
  const events = TestBed.inject(EventsService);
  const order: string[] = [];
  const subs = ['refresh_defects', 'view_defect:refresh'].map((c) => events.subscribe(c, () => order.push(c + '@' + h.nav.calls.length)));
  const done = h.component.submit();
  const req = await h.request('POST', url);
  const body = parts(req.request.body);
  req.flush({ error: false });
  await done;
  await settle();
  subs.forEach((s) => s.unsubscribe());
  return { body, order };
}

describe('DefectFormPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers categories in the reply order and shows "Specific Location" once one is chosen', async () => {
    const h = await open('create', { site });
    expect(h.component.categoryNames()).toEqual(['Toilet', 'Corridor', 'Atrium']);
    expect(h.component.floors()).toEqual(['G', 'L1']);
    expect(h.el.querySelector('ion-select[label="Specific Location"]')).toBeNull();
    h.component.onChangeCategory('Toilet');
    h.component.siteVisitSubcategory = 'Drain';
    h.component.onChangeCategory('Corridor');
    await h.render();
    expect(h.component.siteVisitSubcategory).toBe('');
    expect(h.component.siteVisitSubcategories()).toEqual(['Ceiling']);
    expect(h.el.querySelector('ion-select[label="Specific Location"]')).not.toBeNull();
  });

  it('creates with the site id and "null" without a file; back first, then refresh_defects', async () => {
    const h = await open('create', { site });
    expect(h.component.siteName).toBe('Midvalley');
    const { body, order } = await submit(h, `${TP}/site-visit/defects/create`);
    expect(body).toEqual([
      ['site', '7'],
      ['category', ''],
      ['subcategory', ''],
      ['location', ''],
      ['title', ''],
      ['description', ''],
      ['main_image', 'null'],
    ]);
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully submitted defects!' });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(order).toEqual(['refresh_defects@1']);
  });

  it('edits with the preset values in order, the last file chosen, and tells the view to reload', async () => {
    const h = await open('edit', { defect });
    expect(h.text()).toContain('Current Image');
    expect(h.component.siteVisitSubcategories()).toEqual([]);
    h.component.title = 'Leak fixed?';
    h.component.updateImageFile([new File(['1'], 'one.jpg')] as unknown as FileList);
    h.component.updateImageFile([new File(['2'], 'two.jpg')] as unknown as FileList);
    const { body, order } = await submit(h, `${TP}/site-visit/defects/edit/9`);
    expect(body).toEqual([
      ['defect_id', '9'],
      ['title', 'Leak fixed?'],
      ['description', 'Drips'],
      ['severity_level', '2'],
      ['execution_level', '1'],
      ['main_image', 'file:two.jpg'],
      ['category', 'Toilet'],
      ['subcategory', 'Sink'],
      ['location', 'G'],
    ]);
    expect(h.alerts.last()?.message).toBe('Successfully updated defects!');
    expect(order).toEqual(['refresh_defects@1', 'view_defect:refresh@1']);
  });

  it('an edit without a record shows empty fields; a failed setup leaves empty lists and the form', async () => {
    const h = await open('edit', {}, {}, 500);
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect([h.component.title, h.component.siteName, h.component.categoryNames().length]).toEqual(['', '', 0]);
    expect(h.text()).not.toContain('Current Image');
    expect(h.text()).toContain('Submit');
  });

  it('a 422 shows its first message and keeps the values', async () => {
    const h = await open('create', { site });
    h.component.description = 'kept';
    const done = h.component.submit();
    (await h.request('POST', `${TP}/site-visit/defects/create`)).flush({ errors: { title: ['The title field is required.'] } }, { status: '422' as unknown as number, statusText: 'x' });
    await done;
    expect(h.alerts.last()?.message).toBe('The title field is required.');
    expect(h.component.description).toBe('kept');
    expect(h.component.isLoading()).toBe(false);
  });
});
