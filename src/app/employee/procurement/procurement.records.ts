/*
 * Describes what the procurement pages exchange with the requisition server and the rows their
 * forms hold in between. It consists of types alone, so a reply that differs from them is not
 * caught at run time. Replies extend `ApiReply` and add their payload, and a caller looks at
 * `error` first and the payload second, as the budget pages do. Payload fields are optional and
 * nullable, so a missing key, a null and an empty list are different cases to provide for. Picker
 * replies wrap their rows in `PickerPage`, which carries the sign that more pages follow.
 */
import type { ApiReply } from '@core/services/replies';

/** A person as the requisition server nests it. */
export interface PrPerson {
  id?: number | string | null;
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
}

export interface AccessReply extends ApiReply {
  can_access?: boolean | null;
}

export interface UserInfoReply extends ApiReply {
  /**
   * Keys outside `PrPerson` can be read too, but come out as `unknown` and need narrowing before
   * use.
   */
  user?: (PrPerson & Record<string, unknown>) | null;
  totalPending?: number | null;
  totalHistories?: number | null;
  totalRejected?: number | null;
  totalApproved?: number | null;
  can_showing_submit_menu?: boolean | null;
}

export interface PurchaseRequisition {
  /**
   * Number or string, so convert before comparing: `31 === '31'` is false.
   */
  id: number | string;
  pr_number?: string | null;
  granted_on?: string | null;
  propossed_matter?: string | null;
  service?: { name?: string | null } | null;
  requester_name?: string | null;
  user?: PrPerson | null;
  requester_department?: string | null;
  user_division?: string | null;
  user_profit_code?: string | null;
  gl_code?: string | null;
  budget_gl_code?: { name?: string | null } | null;
  description?: string | null;
  item_detail?: string | null;
  facility_status_detail?: string | null;
  supporting_detail?: string | null;
  file_gallery?: string | null;
  file_gallery_2?: string | null;
  file_gallery_3?: string | null;
  signed_file_gallery_url?: string | null;
  signed_file_gallery_url_2?: string | null;
  signed_file_gallery_url_3?: string | null;
  /**
   * May arrive as text: add to it only after conversion, since `'10' + 5` gives `'105'`.
   */
  total_value_rm?: number | string | null;
  all_statuses?: string | null;
  bid_status?: string | null;
  /**
   * A number or null, not a boolean, so a truthiness test treats 0, null and a missing key alike.
   */
  has_generated?: number | null;
  supervisor?: PrPerson | null;
  supervisor_status?: string | null;
  supervisor_remarks?: string | null;
  finance_approver?: PrPerson | null;
  finance_user_status?: string | null;
  finance_user_remarks?: string | null;
}

export interface PrApprovalStep {
  level: number;
  status?: string | null;
  remarks?: string | null;
  user?: PrPerson | null;
}

export interface PrOrderLine {
  ItemCode?: string | null;
  ItemDescription?: string | null;
  UOM?: string | null;
  Quantity?: number | string | null;
  /**
   * Two pairs of amounts stand side by side, `requester_price` with `requester_subtotal` and
   * `price` with `subtotal`. The subtotals are plain fields and do not follow a changed price or
   * quantity.
   */
  requester_price?: number | string | null;
  requester_subtotal?: number | string | null;
  price?: number | string | null;
  subtotal?: number | string | null;
}

export interface PrRequesterOrder {
  po_number?: string | null;
  AskedDeliveryDate?: string | null;
  DeliveryDeadline?: string | null;
  DeliveredTo?: string | null;
  comments?: string | null;
  supplier_id?: string | null;
  SupplierName?: string | null;
  SupplierCode?: string | null;
  items?: PrOrderLine[] | null;
}

export interface RequisitionListReply extends ApiReply {
  purchaseRequisitions?: PurchaseRequisition[] | null;
}

export interface DetailReply extends ApiReply {
  purchaseRequisition?: PurchaseRequisition | null;
  purchaseOrder?: PrRequesterOrder | null;
  tenderItems?: PrOrderLine[] | null;
  approval_lists?: PrApprovalStep[] | null;
  isSupervisor?: boolean | null;
  isFinance?: boolean | null;
  isApprover?: boolean | null;
  isBidding?: boolean | null;
}

/**
 * Exact words, case included: `'approved'` does not compile where a `Decision` is expected.
 */
export type Decision = 'Approved' | 'Rejected';
/** "Supervisor", "Finance", or "" for a level approver. */
export type ApproverRole = 'Supervisor' | 'Finance' | '';

/** One item line of a requisition, as the server receives it in `items`. */
export interface PrItemRow {
  lineItem?: number;
  selected_item?: string;
  item_code: string;
  item_description: string;
  item_uom: string;
  item_quantity_ordered: number | string | null;
  item_unit_price: number | string | null;
  main_category?: { id?: number; name?: string } | null;
  sub_category?: { id?: number; name?: string; parent_category_id?: number } | null;
  id?: number | string;
  counter?: number;
  /**
   * Admits further keys as `unknown`. The price is that a misspelled key in brackets still
   * compiles, so typos go unnoticed.
   */
  [more: string]: unknown;
}

export interface Approver {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
}

export interface SetupReply extends ApiReply {
  services?: { name: string }[] | null;
  user?: { full_name?: string | null; department_name?: string | null; employee_number?: string | null } | null;
  /**
   * Besides null, an empty text can stand where the record would be. `?.` does not narrow that
   * away; a truthiness test rules out both before `first_name` is read.
   */
  supervisor?:
    | { first_name?: string | null; last_name?: string | null; ess_employee_profile?: { job_title?: string | null } | null }
    | ''
    | null;
  purchase_requisition_image?: {
    signed_file_gallery_url?: string | null;
    signed_file_gallery_url_2?: string | null;
    signed_file_gallery_url_3?: string | null;
  } | null;
}

export interface FinanceUsersReply extends ApiReply {
  finance_approvers?: Approver[] | null;
}

/**
 * Expands to seven optional keys, `level_1_approvers` to `level_7_approvers`. A mapped type cannot
 * be a member of an interface, hence the alias and the intersection with `ApiReply`. A level has
 * to be typed as 1 to 7 before it can build a key: 3 gives `level_3_approvers`.
 */
export type ApproverListReply = ApiReply & {
  [level in `level_${1 | 2 | 3 | 4 | 5 | 6 | 7}_approvers`]?: Approver[] | null;
};

export interface GlBudget {
  id: number | string;
  name?: string | null;
  code?: string | null;
}

/** A page of a picker list. */
export interface PickerPage<T> {
  data?: T[] | null;
  /**
   * `SearchBudgetPage` counts only `true` as more to come, so a missing or null value ends the
   * paging.
   */
  has_next_page?: boolean | null;
}

export interface BudgetsReply extends ApiReply {
  budgets?: PickerPage<GlBudget> | null;
}

export interface BudgetReply extends ApiReply {
  budget?: GlBudget | null;
}

/** One document of a requisition (purchase order, delivery order, receiving note, invoice). */
export interface PrDocument {
  id: number | string;
  status?: string | null;
  total_amount?: number | string | null;
  [field: string]: unknown;
}

export interface DocumentsReply extends ApiReply {
  requisition_purchase_order?: PrDocument | null;
  delivery_order?: PrDocument | null;
  receiving_note?: PrDocument | null;
  invoice?: PrDocument | null;
}

export interface PrDocumentItem {
  ItemCode?: string | null;
  ItemDescription?: string | null;
  UOM?: string | null;
  Quantity?: number | string | null;
  OrderedQuantity?: number | string | null;
  NetPurchasePrice?: number | string | null;
  price?: number | string | null;
  subtotal?: number | string | null;
  /** Typed on the conversion screen, kept on the line itself. */
  qtyReceived?: string;
  [field: string]: unknown;
}

export interface PurchaseOrderItemsReply extends ApiReply {
  requisition_purchase_order_item?: PrDocumentItem[] | null;
}

export interface DeliveryOrderItemsReply extends ApiReply {
  purchase_order?: PrDocument | null;
  delivery_order_item?: PrDocumentItem[] | null;
}

export interface PrMainCategory {
  id: number | string;
  name?: string | null;
}

export interface PrSubCategory {
  /**
   * May be a string here, while `sub_category` in `PrItemRow` takes only a number, so a picked
   * category cannot be copied over without conversion.
   */
  id: number | string;
  name?: string | null;
  parent_category_id?: number | string | null;
}

/** One catalogue item as one supplier offers it. */
export interface PrCatalogueItem {
  /**
   * Separate from `item.id`: this one belongs to the offer, the inner one to the item.
   */
  id: number | string;
  item: {
    id: number | string;
    description?: string | null;
    material_type?: string | null;
    material_number?: string | null;
    uom?: string | null;
    main_category?: { id?: number; name?: string } | null;
    sub_category?: { id?: number; name?: string; parent_category_id?: number } | null;
    item_quantity_ordered?: number | string | null;
  };
  supplier_name?: string | null;
  supplier_quantity?: number | string | null;
  supplier_price?: number | string | null;
  formatted_price?: string | null;
}

export interface MainCategoriesReply extends ApiReply {
  main_categories?: PickerPage<PrMainCategory> | null;
}

export interface SubCategoriesReply extends ApiReply {
  sub_categories?: PickerPage<PrSubCategory> | null;
}

export interface CatalogueItemsReply extends ApiReply {
  item_details?: PickerPage<PrCatalogueItem> | null;
  has_sub_cat?: boolean | null;
  main_cat_name?: string | null;
}

export interface ShowItemReply extends ApiReply {
  item?: Record<string, unknown> | null;
}

export interface ReceivingNoteItemsReply extends ApiReply {
  receiving_note_item?: PrDocumentItem[] | null;
}

export interface InvoiceItemsReply extends ApiReply {
  invoice_item?: PrDocumentItem[] | null;
}

/** A row of the purchase-order generation form; the five values are texts as typed. */
export interface PoItemRow {
  counter: number;
  item_code: string;
  item_description: string;
  item_uom: string;
  /**
   * Text as typed, so `'2' + '3'` gives `'23'`; convert this and the unit price before reckoning
   * with them.
   */
  item_quantity_ordered: string;
  item_unit_price: string;
}
