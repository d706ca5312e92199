/*
 * Checks the computed font weight of the row names in two inbox pages, which share a stylesheet:
 * bold for conversations, plain for contacts. Each table case opens its page and answers its
 * request, and the common body then draws the rows and compares name and weight.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, settle } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { answer, setup } from '../testing/messaging-testing';
import { ComposePage } from './compose/compose.page';
import { InboxHomePage } from './home/inbox-home.page';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
const FARAH = { id: 7, first_name: 'Farah', last_name: 'Tan', employee_number: 'E7' };

/** The weight of each row's first line, once its rows are drawn. */
const nameWeights = (el: HTMLElement) => [...el.querySelectorAll('.rows .row h3')].map((h) => [h.textContent?.trim(), getComputedStyle(h).fontWeight]);

// Element, condition, what is drawn.
describe('inbox rows', () => {
  it.each([
    [
      'conversation list, once loaded: the name line bold',
      async () => {
        // The "Compose Message" row lies outside `.rows`, so it does not appear among the expected
        // names.
        const h = await renderPage(InboxHomePage, setup(eco));
        await answer(h, eco, 'GET', 'ess/private-messages/chat-rooms', { chat_rooms: [{ other_user: FARAH, private_message_preview: 'Hi' }] });
        return h;
      },
      [['Farah Tan - E7', '700']],
    ],
    [
      'contact search, once answered: the contact name in plain type',
      async () => {
        const h = await renderPage(ComposePage, setup(eco));
        // Not awaited: the promise settles only after the reply that is given below.
        void h.component.searchEmployees('fa');
        await settle();
        await answer(h, eco, 'POST', 'ess/private-messages/search-contacts', { contacts: [FARAH] });
        return h;
      },
      [['Farah Tan', '400']],
    ],
  ])('%s', async (_, open, drawn) => {
    const h = await open();
    await settle();
    // Rendered again after the reply, since the virtual rows have to be in the DOM before their
    // style can be read.
    await h.render();
    expect(nameWeights(h.el)).toEqual(drawn);
  });
});
