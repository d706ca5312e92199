import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { renderPage, settle } from '@testing/render';
import { TP, TP_KEY, parts } from '../../../../testing/tenant-portal-testing';
import { CreatePage } from './create/create.page';
import { NotesPage } from './notes.page';

const defect = { id: 5, title: 'Leak', status: 'Pending' };

describe('NotesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows pictures, texts and authors, reloads on refresh_notes, and says when there are none', async () => {
    const h = await renderPage(NotesPage, { secure: { [TP_KEY]: 't' }, navParams: { defect } });
    (await h.request('GET', `${TP}/site-visit/defect-notes/5`)).flush({
      error: false,
      defect_notes: [
        { note: 'Text only', image: '', signed_image: '', user: 'Amy', created_at_formatted: 'Mon' },
        { note: '', image: 'x.jpg', signed_image: 'https://files.example/x.jpg', user: 'Ben', created_at_formatted: 'Tue' },
      ],
    });
    await h.render();
    const cards = [...h.el.querySelectorAll('.note-card')];
    expect(cards.map((c) => [!!c.querySelector('img'), c.querySelector('.note')?.textContent ?? null, c.querySelector('.posted')?.textContent])).toEqual([
      [false, 'Text only', 'Posted By Amy'],
      [true, null, 'Posted By Ben'],
    ]);
    TestBed.inject(EventsService).publish('refresh_notes');
    (await h.request('GET', `${TP}/site-visit/defect-notes/5`)).flush({ error: false, defect_notes: [] });
    await h.render();
    expect(h.text()).toContain("This defect doesn't have any notes");
    expect(h.el.querySelector('ion-fab-button')).not.toBeNull();
  });
});

describe('CreatePage (note form)', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [null, [['description', ''], ['image', '']]],
    ['second.jpg', [['description', ''], ['image', 'file:second.jpg']]],
  ])('sends description and image (%s)', async (file, body) => {
    const h = await renderPage(CreatePage, { secure: { [TP_KEY]: 't' }, navParams: { defect } });
    if (file) {
      h.component.updateImageFile([new File(['y'], 'first.jpg')] as unknown as FileList);
      h.component.updateImageFile([new File(['x'], file)] as unknown as FileList);
    }
    const order: string[] = [];
    const sub = TestBed.inject(EventsService).subscribe('refresh_notes', () => order.push('refresh after ' + h.nav.calls.length));
    const done = h.component.submit();
    const req = await h.request('POST', `${TP}/site-visit/defect-notes/5`);
    expect(parts(req.request.body)).toEqual(body);
    req.flush({ error: false });
    await done;
    await settle();
    sub.unsubscribe();
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully created defect note!' });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(order).toEqual(['refresh after 1']);
  });

  it('a 422 shows its first message and the form comes back', async () => {
    const h = await renderPage(CreatePage, { navParams: { defect } });
    h.component.description = 'kept';
    const done = h.component.submit();
    (await h.request('POST', `${TP}/site-visit/defect-notes/5`)).flush({ errors: { image: ['Too big'] } }, { status: 422, statusText: 'x' });
    await done;
    await h.render();
    expect(h.alerts.last()?.message).toBe('Too big');
    expect(h.component.isLoading()).toBe(false);
    expect(h.component.description).toBe('kept');
    expect(h.nav.calls).toEqual([]);
  });
});
