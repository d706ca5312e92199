/*
 * Tests the employee picker together with the search object that drives it, inside a small host
 * that records what the picker emits. The texts are typed into the real inputs and the search is
 * started by its button, so the template's bindings are tested along with the search logic. Tick
 * mode starts off, and a test turns it on through the host's signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { setChecked, typeInto } from '@testing/ionic-events';
import { listHeaders } from '@testing/lists';
import { renderPage } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { Picked } from '../messaging.api';
import { answer, expectCall, flush, setup } from '../testing/messaging-testing';
import { EmployeePickerComponent } from './employee-picker.component';
import { employeeSearch } from './employee-search';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
/**
 * Leaving out ticked gives is_checked the value undefined, which the tick box shows as unticked.
 */
const person = (id: number, first: string, ticked?: boolean): Picked => ({ id, first_name: first, last_name: 'Tan', employee_number: 'E' + id, is_checked: ticked });

@Component({
  imports: [EmployeePickerComponent],
  template: `<app-employee-picker header="Find People" [search]="finder" [ticks]="ticks()" (tick)="ticked.push($event)" (pick)="picked.push($event)" />`,
})
class HostComponent {
  readonly ticks = signal(false);
  /**
   * The rows option decides what is kept of a reply: here the row with id 1 is dropped, so Ali is
   * in the answer but not on the screen.
   */
  readonly finder = employeeSearch({ emptyFirst: true, rows: (users) => users.filter((u) => u.id !== 1) });
  /**
   * A tick reports just the id, while a pick below hands over the whole row.
   */
  readonly ticked: Picked['id'][] = [];
  readonly picked: Picked[] = [];
}

describe('EmployeePickerComponent', () => {
  it('sends the three texts as typed, shows the busy button while searching, then the rows it keeps', async () => {
    const h = await renderPage(HostComponent, setup(eco));
    expect(listHeaders(h.el)).toEqual(['Find People']);
    typeInto(h.el, 'ion-input[placeholder="Search by employee code"]', 'E7');
    typeInto(h.el, 'ion-input[placeholder="Search by first name"]', ' Far');
    typeInto(h.el, 'ion-input[placeholder="Search by last name"]', '');
    await h.click('Search Employees');
    expect(h.el.querySelector('ion-button[disabled] ion-spinner')).not.toBeNull();
    const req = await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(1, 'Ali'), person(7, 'Farah')] });
    // The leading space in ' Far' reaches the server, so the texts aren't trimmed.
    expect(req.request.body).toEqual({ employee_code: 'E7', first_name: ' Far', last_name: '' });
    expect(listHeaders(h.el)).toEqual(['Find People', 'Select Employee']);
    expect(h.text()).not.toContain('Ali Tan');
    h.el.querySelector<HTMLElement>('app-headed-list ion-item')!.click();
    expect(h.component.picked.map((p) => p.id)).toEqual([7]);
    // Without tick mode the rows are plain buttons that emit a pick.
    expect(h.el.querySelector('ion-checkbox')).toBeNull();
  });

  it('with tick boxes shows is_checked and reports each change; a failed search keeps the rows hidden', async () => {
    const h = await renderPage(HostComponent, setup(eco));
    h.component.ticks.set(true);
    await h.click('Search Employees');
    await flush(h, await expectCall(h, eco, 'POST', 'live-chat/search-employees'), 'fail');
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    // The result header is still absent: a failed first search doesn't count as having searched.
    expect(listHeaders(h.el)).toEqual(['Find People']);
    await h.click('Search Employees');
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(7, 'Farah', true), person(8, 'Kumar')] });
    const boxes = [...h.el.querySelectorAll<HTMLElement & { checked?: boolean }>('ion-checkbox')];
    expect(boxes.map((b) => b.checked)).toEqual([true, false]);
    // The second row is Kumar, so the id reported is 8. Row 7 came ticked from the reply and
    // reports nothing by itself.
    setChecked(h.el, 'app-headed-list ion-item:nth-of-type(2) ion-checkbox', true);
    expect(h.component.ticked).toEqual([8]);
  });

  it('empties the rows when a search goes out, and reset goes back to before the first search', async () => {
    const h = await renderPage(HostComponent, setup(eco));
    await h.click('Search Employees');
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(7, 'Farah')] });
    await h.click('Search Employees');
    // The second search is still unanswered, so Farah's row was removed when the request went out.
    // The result header stays, since an earlier search succeeded.
    expect(h.component.finder.found()).toEqual([]);
    expect(listHeaders(h.el)).toEqual(['Find People', 'Select Employee']);
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [] });
    // Gives reset a typed text to clear; the fields would otherwise be empty already and the check
    // below would prove nothing.
    typeInto(h.el, 'ion-input[placeholder="Search by first name"]', 'X');
    h.component.finder.reset();
    await h.render();
    expect(h.component.finder.fields.texts()).toEqual({ employee_code: '', first_name: '', last_name: '' });
    expect(listHeaders(h.el)).toEqual(['Find People']);
  });
});
