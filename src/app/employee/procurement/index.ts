// The purchase-requisition module, as the family shell mounts it.
export const loadPurchaseRequisitionPageModule = () =>
  import('./procurement.routes').then((m) => m.PurchaseRequisitionPageModule);
