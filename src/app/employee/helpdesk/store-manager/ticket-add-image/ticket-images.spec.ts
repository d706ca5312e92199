/*
 * Follows one ticket's images through the two pages that change them: one deletes an image, the
 * other uploads a file. Each test opens its page with only a ticket id in the nav params, acts as
 * the user would, answers the expected request and then compares alerts, published events and
 * navigation. The order of replies matters, since a page sends its next request only after the
 * step before it has been answered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { TicketEditImagesPage } from '../ticket-edit-images/ticket-edit-images.page';
import { TicketAddImagePage } from './ticket-add-image.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Two images, so that deleting id 2 and replying with the first alone takes the page from two
 * cards to one.
 */
const IMAGES = [
  { id: 1, full_image_url: 'https://img.example/1.png' },
  { id: 2, full_image_url: 'https://img.example/2.png' },
];

describe('ticket images', () => {
  it('deletes an image after the confirmation, then reloads and tells the view', async () => {
    const { h, published } = await openPage(TicketEditImagesPage, ZIVIRA_DOVURO, {
      navParams: { ticket: { id: 57 } },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: { id: 57 },
      ticketImages: IMAGES,
    });
    expect(h.el.querySelectorAll('ion-card img')).toHaveLength(2);

    // First round, with Cancel. The call is not awaited, because it goes on only once the question
    // has been answered.
    void h.component.deleteImage(2);
    await h.render();
    await h.alerts.last()!.tap('Cancel');
    await h.render();
    // The predicate accepts any request, so this proves that nothing at all was sent.
    h.http.expectNone(() => true);

    void h.component.deleteImage(2);
    await h.render();
    await h.alerts.last()!.tap('Yes, Permanently Delete Ticket Image');
    const sent = await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/ticket-images/delete', {
      error: false,
    });
    expect(sent.request.body).toEqual({ ticket_id: 57, ticket_image_id: 2 });
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()?.message).toBe('Successfully deleted ticket image!');
    // Only the edited-ticket event is expected. The refresh event would come back to this same
    // page, which subscribes to it, and cause a second load.
    expect(published).toEqual(['store_manager_tickets:edited_ticket']);
    // The card goes because of this reply: the page asks the server again and does not remove the
    // image by itself.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: { id: 57 },
      ticketImages: IMAGES.slice(0, 1),
    });
    expect(h.el.querySelectorAll('ion-card img')).toHaveLength(1);
  });

  it('uploads the chosen file as it is, image then ticket_id; a refusal keeps the page', async () => {
    const { h, published } = await openPage(TicketAddImagePage, ZIVIRA_FAMILY, {
      navParams: { ticket: { id: 57 } },
    });
    await h.click('Upload', 'ion-button');
    expect(h.alerts.last()?.message).toBe('Please select an image to upload.');
    h.http.expectNone(() => true);

    const file = new File(['bytes'], 'crack.heic', { type: 'image/heic' });
    const input = h.el.querySelector<HTMLInputElement>('input[type=file]')!;
    // An input's files cannot be assigned a plain array, so an own property is laid over it before
    // the change event is sent.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await h.click('Upload', 'ion-button');
    expect(h.text()).toContain('Uploading Image...');
    const refused = await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/ticket-images/upload', {
      error: true,
      error_code: 'BIG',
      error_message: 'Too big',
    });
    const body = refused.request.body as FormData;
    expect([...body.keys()]).toEqual(['image', 'ticket_id']);
    const sentFile = body.get('image') as File;
    // The size is 5 because the content "bytes" has five letters. Name and type show that the HEIC
    // file was neither renamed nor converted.
    expect([sentFile.name, sentFile.type, sentFile.size]).toEqual(['crack.heic', 'image/heic', 5]);
    expect(body.get('ticket_id')).toBe('57');
    // The server's own "Too big" is not shown for this refusal; the user gets the general text and
    // stays on the page.
    expect(h.alerts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.nav.calls).toEqual([]);

    // No file is chosen again: the first choice must have survived the refusal.
    await h.click('Upload', 'ion-button');
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/ticket-images/upload', { error: false });
    expect(h.alerts.last()?.header).toBe('Successfully uploaded image!');
    expect(published).toEqual([
      'store_manager_tickets:refresh_ticket_images',
      'store_manager_tickets:edited_ticket',
    ]);
    expect(h.nav.last()).toEqual({ kind: 'pop' });
  });
});
