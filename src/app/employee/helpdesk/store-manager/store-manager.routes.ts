/*
 * Maps the store manager's addresses to pages, which are imported only when their route is first
 * visited. Child paths are added to the parent's segment, and a child with an empty path answers
 * the parent's own address. The ticket lists and the ticket-note routes are built from shared
 * definitions, so their details are not spelled out here. Other code reaches these pages by
 * address strings, so a renamed path needs the same change there.
 */
import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import { noteRoute } from '../notes/note-routes';
import { TICKET_LISTS } from './ticket-list/ticket-list-configs';

/**
 * Gives a route without a path, to be spread into an entry that adds one. The entries share one
 * component, and only the title in data tells them apart.
 */
const placeholder = (title: string) => ({
  loadComponent: () => import('./placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  data: { title },
});

/** The store manager's pages; the ticket-note pages come with the helpdesk workflows. */
export const StoreManagerPageModule: Routes = [
  { path: '', ...placeholder('store-manager') },
  ...TICKET_LISTS.map((config) => ({
    path: config.routeSegment,
    // The same component serves each list; the config in the route's data is what makes one list
    // differ from another.
    loadComponent: () => import('./ticket-list/ticket-list.page').then((m) => m.TicketListPage),
    data: { config },
  })),
  {
    // TicketsShowPageModule
    path: 'tickets-show',
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./tickets-show/tickets-show.page').then((m) => m.TicketsShowPage),
      },
      {
        path: 'notes',
        // The three stub pages come from one module, so opening one of them loads the code of all
        // three.
        loadComponent: () => import('./stubs/stub-pages').then((m) => m.NotesStubPage),
      },
      {
        path: 'edit-images',
        loadComponent: () => import('./stubs/stub-pages').then((m) => m.EditImagesStubPage),
      },
      // The stub EditTicketPageModule; the working one is `ticket-edit`.
      {
        path: 'edit-ticket',
        loadComponent: () => import('./stubs/stub-pages').then((m) => m.EditTicketStubPage),
      },
    ],
  },
  {
    // TicketsCreatePageModule
    path: 'tickets-create',
    children: [
      { path: '', ...placeholder('tickets-create') },
      {
        path: 'select-store',
        loadComponent: () =>
          import('./select-store/select-store.page').then((m) => m.SelectStorePage),
      },
      {
        path: 'ticket-form',
        loadComponent: () => import('./ticket-form/ticket-form.page').then((m) => m.TicketFormPage),
      },
      {
        path: 'web-barcode-scanner',
        loadComponent: () =>
          import('./web-barcode-scanner/web-barcode-scanner.page').then(
            (m) => m.WebBarcodeScannerPage,
          ),
      },
    ],
  },
  {
    path: 'ticket-edit',
    loadComponent: () => import('./ticket-edit/ticket-edit.page').then((m) => m.TicketEditPage),
  },
  {
    path: 'ticket-edit-images',
    loadComponent: () =>
      import('./ticket-edit-images/ticket-edit-images.page').then((m) => m.TicketEditImagesPage),
  },
  {
    path: 'ticket-add-image',
    // The ticket travels in the nav params and not in the path, so whoever opens this page has to
    // set them first, as TicketEditImagesPage does.
    loadComponent: () =>
      import('./ticket-add-image/ticket-add-image.page').then((m) => m.TicketAddImagePage),
  },
  // ViewTicketNotesModule, CreateTicketNotePageModule, EditTicketNotePageModule
  ...visitRoutes(noteRoute('view-ticket-notes', 'storeManager', 'list')),
  ...visitRoutes(noteRoute('create-ticket-note', 'storeManager', 'create')),
  ...visitRoutes(noteRoute('edit-ticket-note', 'storeManager', 'edit')),
  {
    path: 'assigned-engineer',
    loadComponent: () =>
      import('./assigned-engineer/assigned-engineer.page').then((m) => m.AssignedEngineerPage),
  },
];
