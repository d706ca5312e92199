/*
 * Tests `acceptance` as a plain function, then the rendered page against supplied replies. The two
 * page tests take opposite roads: a good reply in the family ecosystem, and a refusal in the
 * dovuro ecosystem with the engineer route data. In both, the expected path ends in 57, the ticket
 * id given in the nav params.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { AssignedEngineerPage, acceptance } from './assigned-engineer.page';

afterEach(() => TestBed.resetTestingModule());

describe('AssignedEngineerPage', () => {
  it.each([
    [1, 'Accepted'],
    ['1', 'Accepted'],
    [0, 'Pending'],
    ['0', 'Pending'],
    [null, null],
    ['', null],
    ['yes', null],
  ])('accepted %s', (value, mark) => {
    expect(acceptance(value)).toBe(mark);
  });

  it('lists the engineers in order with their marks', async () => {
    const { h } = await openPage(AssignedEngineerPage, ZIVIRA_FAMILY, {
      navParams: { ticketId: 57 },
    });
    // The rows vary both marks: `person_in_charge` is true, 1 and false, while `accepted` is '1',
    // 0 and null. The third row should therefore show neither.
    const req = await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/get-assigned-engineers/57', {
      assigned_engineers: [
        {
          person_in_charge: true,
          engineer: {
            accepted: '1',
            engineer: { first_name: 'Ravi', last_name: 'Kumar', employee_number: 'E1' },
          },
        },
        {
          person_in_charge: 1,
          engineer: {
            accepted: 0,
            engineer: { first_name: 'Lee', last_name: 'Wei', employee_number: 'E2' },
          },
        },
        {
          person_in_charge: false,
          engineer: {
            accepted: null,
            engineer: { first_name: 'Ana', last_name: 'Lim', employee_number: 'E3' },
          },
        },
      ],
    });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Removing all white space keeps the template's line breaks out of the comparison: 'Ravi Kumar
    // - E1 -' becomes 'RaviKumar-E1-', with the marks following directly.
    const rows = [...h.el.querySelectorAll('ion-item')].map((i) =>
      (i.textContent ?? '').replace(/\s+/g, ''),
    );
    expect(rows).toEqual([
      'RaviKumar-E1-PersoninChargeAccepted',
      'LeeWei-E2-PersoninChargePending',
      'AnaLim-E3-',
    ]);
    expect(h.el.querySelector('ion-back-button')).not.toBeNull();
  });

  it('the dovuro engineer route has "Back"; a refusal shows the apology and an empty list', async () => {
    const { h } = await openPage(AssignedEngineerPage, ZIVIRA_DOVURO, {
      navParams: { ticketId: 57 },
      routeData: { engineer: true },
    });
    // Checked before any reply is given, since the back control depends on the route data and
    // ecosystem and not on the load.
    expect(h.el.querySelector('ion-back-button')).toBeNull();
    expect(h.text()).toContain('Back');
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/get-assigned-engineers/57', {
      error: true,
      error_code: 'X',
      error_message: 'no',
    });
    expect(h.alerts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.text()).toContain('Assigned Engineer');
    // The refusal ends the loading state but sets no rows, so the initial empty array is what gets
    // drawn.
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
