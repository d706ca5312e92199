import { Routes } from '@angular/router';

// The restaurant list, menu list, cart, payment and order history pages are not built yet.
export const PreOrderPageModule: Routes = [
  { path: '', loadComponent: () => import('./scanner/pre-order.page').then((m) => m.PreOrderPage) },
  {
    path: 'restaurant-list',
    children: [
      {
        path: 'menu-list',
        children: [
          { path: 'menu-details', loadComponent: () => import('./menu-details/menu-details.page').then((m) => m.MenuDetailsPage) },
        ],
      },
    ],
  },
  {
    path: 'cart',
    children: [
      {
        path: 'payment',
        children: [
          {
            path: 'successfull-payment',
            loadComponent: () => import('./successfull-payment/successfull-payment.page').then((m) => m.SuccessfullPaymentPage),
          },
        ],
      },
    ],
  },
  {
    path: 'order-history',
    children: [
      {
        path: 'order-status-detail',
        children: [
          {
            path: '',
            loadComponent: () => import('./order-status-detail/order-status-detail.page').then((m) => m.OrderStatusDetailPage),
          },
          // The pre-order's own TenantRatingPageModule: not built yet.
          { path: 'tenant-rating', children: [] },
        ],
      },
    ],
  },
];
