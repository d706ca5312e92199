/*
 * Turns each requisition action into one request to the family employee server and hands back the
 * client's promise as it is, so failures are left to the caller. All requests share a base address
 * and token key; get supplies these for most methods, while the first few write them out. Calls
 * that send data add POST and a list of form parts. Helpers outside the class choose the decision
 * path and build the parts for order rows and for the delivery-order conversion.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import type {
  AccessReply,
  ApproverListReply,
  ApproverRole,
  BudgetReply,
  BudgetsReply,
  CatalogueItemsReply,
  Decision,
  DeliveryOrderItemsReply,
  DetailReply,
  DocumentsReply,
  PrDocument,
  PrDocumentItem,
  PurchaseOrderItemsReply,
  FinanceUsersReply,
  InvoiceItemsReply,
  MainCategoriesReply,
  PoItemRow,
  ReceivingNoteItemsReply,
  ShowItemReply,
  SubCategoriesReply,
  RequisitionListReply,
  SetupReply,
  UserInfoReply,
} from './procurement.records';

export * from './procurement.records';

/** The path a decision is posted to, by the approver's role. */
export function decisionPath(role: ApproverRole): string {
  // Any role other than Supervisor and Finance falls through to the by-level path, so a new role
  // lands there unless given its own case.
  return role === 'Supervisor'
    ? 'supervisor-approval'
    : role === 'Finance'
      ? 'finance-user-approval'
      : 'approval-by-level';
}

/** The requisition calls of the family employee server, each with the family token. */
@Injectable({ providedIn: 'root' })
export class ProcurementApi {
  private readonly client = inject(ApiClient);
  /**
   * Address and token key both come from the same family settings, so they can't drift apart.
   */
  private readonly base = ecosystemConfig(ZIVIRA_FAMILY).api_url;
  private readonly tokenKey = ZIVIRA_FAMILY.tokenKey;

  checkAccess(): Promise<AccessReply> {
    return this.client.send<AccessReply>({ base: this.base, path: 'purchase-requisitions/check', tokenKey: this.tokenKey });
  }

  userInfo(): Promise<UserInfoReply> {
    return this.client.send<UserInfoReply>({
      base: this.base,
      path: 'purchase-requisitions/v2/get-user-info',
      tokenKey: this.tokenKey,
    });
  }

  list(status: string, q: string): Promise<RequisitionListReply> {
    return this.client.send<RequisitionListReply>({
      base: this.base,
      path: 'purchase-requisitions/v2/get-purchase-request',
      query: [
        ['status', status],
        ['q', q],
      ],
      tokenKey: this.tokenKey,
    });
  }

  detail(id: number | string): Promise<DetailReply> {
    return this.client.send<DetailReply>({
      base: this.base,
      path: apiPath`purchase-requisitions/v2/view-purchase-request/${id}`,
      tokenKey: this.tokenKey,
    });
  }

  /**
   * The role is used twice: it picks the path and is sent as approver. Finance, for example, posts
   * to purchase-requisitions/v2/finance-user-approval with approver set to Finance.
   */
  decide(id: number | string, role: ApproverRole, decision: Decision, remarks: string): Promise<ApiReply> {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'purchase-requisitions/v2/' + decisionPath(role),
      tokenKey: this.tokenKey,
      form: [
        ['pr_id', String(id)],
        ['approver', role],
        ['status_change_option', decision],
        ['remarks_of_approval', remarks],
      ],
    });
  }

  /**
   * Builds the shared part of a request and sends nothing. Despite its name it also serves posts:
   * callers spread the result first and then add method, form or timeoutMs. The version segment is
   * left to the caller, since some paths have v2 and others don't.
   */
  private get(path: string, query?: [string, string | number][]) {
    return { base: this.base, path: 'purchase-requisitions/' + path, query, tokenKey: this.tokenKey };
  }

  setup(): Promise<SetupReply> {
    return this.client.send<SetupReply>(this.get('v2/setup'));
  }

  financeUsers(): Promise<FinanceUsersReply> {
    return this.client.send<FinanceUsersReply>(this.get('v2/finance-user-approvers'));
  }

  /**
   * A lookup sent as a POST: the three values travel as form parts, already text.
   */
  approverList(requestType: string, glCode: string, totalValueRm: string): Promise<ApproverListReply> {
    return this.client.send<ApproverListReply>({
      ...this.get('v2/get-approver-list'),
      method: 'POST',
      form: [
        ['request_type', requestType],
        ['gl_code', glCode],
        ['total_value_rm', totalValueRm],
      ],
    });
  }

  submit(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({ ...this.get('v2/submit-purchase-requisition'), method: 'POST', form, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  /**
   * Three parts are sent in any case, matched to files by position, with '' for a missing one. A
   * single file goes out as file_gallery and leaves the other two ''; entries past the third are
   * not sent.
   */
  save(files: (File | null)[]): Promise<ApiReply> {
    const names = ['file_gallery', 'file_gallery_2', 'file_gallery_3'];
    return this.client.send({
      ...this.get('v2/save-submission'),
      method: 'POST',
      form: names.map((n, i): FormPart => [n, files[i] ?? '']),
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  budgets(page: number, search: string): Promise<BudgetsReply> {
    return this.client.send<BudgetsReply>(this.get('v2/setup-budget', [['page', page], ['search', search]]));
  }

  budget(id: number | string): Promise<BudgetReply> {
    return this.client.send<BudgetReply>(this.get(apiPath`v2/show-budget/${id}`));
  }

  documents(requisitionId: number | string): Promise<DocumentsReply> {
    return this.client.send<DocumentsReply>(this.get(apiPath`get-document-management/${requisitionId}`));
  }

  purchaseOrderItems(id: number | string): Promise<PurchaseOrderItemsReply> {
    return this.client.send<PurchaseOrderItemsReply>(this.get(apiPath`get-purchase-order-item/${id}`));
  }

  deliveryOrderItems(id: number | string): Promise<DeliveryOrderItemsReply> {
    return this.client.send<DeliveryOrderItemsReply>(this.get(apiPath`get-delivery-order-item/${id}`));
  }

  mainCategories(page: number, search: string): Promise<MainCategoriesReply> {
    return this.client.send<MainCategoriesReply>(this.get('v2/get-main-category-list', [['page', page], ['search', search]]));
  }

  /**
   * Paging and search stay in the query although this is a POST; only the category goes in the
   * form, as text.
   */
  subCategories(page: number, search: string, categoryId: number | string): Promise<SubCategoriesReply> {
    return this.client.send<SubCategoriesReply>({
      ...this.get('v2/get-sub-category-list', [['page', page], ['search', search]]),
      method: 'POST',
      form: [['category_id', String(categoryId)]],
    });
  }

  /** An empty category id is sent as the text "null". */
  catalogueItems(page: number, search: string, mainCategoryId: unknown, subCategoryId: unknown): Promise<CatalogueItemsReply> {
    // Only null, undefined and '' count as empty: the number 0 is a real id here and becomes the
    // text 0.
    const id = (v: unknown) => (v === null || v === undefined || v === '' ? 'null' : String(v));
    return this.client.send<CatalogueItemsReply>(
      this.get('v2/setup-item-v2', [
        ['page', page],
        ['search', search],
        ['main_category_id', id(mainCategoryId)],
        ['sub_category_id', id(subCategoryId)],
      ]),
    );
  }

  showItem(itemId: number | string, entryId: number | string): Promise<ShowItemReply> {
    return this.client.send<ShowItemReply>(this.get(apiPath`v2/show-item/${itemId}/${entryId}`));
  }

  receivingNoteItems(id: number | string): Promise<ReceivingNoteItemsReply> {
    return this.client.send<ReceivingNoteItemsReply>(this.get(apiPath`get-receiving-note-item/${id}`));
  }

  invoiceItems(id: number | string): Promise<InvoiceItemsReply> {
    return this.client.send<InvoiceItemsReply>(this.get(apiPath`get-invoice-item/${id}`));
  }

  /**
   * A missing invoice number or file still sends its part, as ''; String alone would turn a null
   * number into the text null.
   */
  uploadProofOfPayment(invoiceNumber: unknown, reference: string, file: File | null): Promise<ApiReply> {
    return this.client.send({
      ...this.get('do-upload-invoice'),
      method: 'POST',
      form: [
        ['invoice_number', text(invoiceNumber)],
        ['reference_number', reference],
        ['file', file ?? ''],
      ],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /**
   * The page builds the form with generationBody, where the item rows are already a single JSON
   * text made by poRowsJson.
   */
  generatePurchaseOrder(form: FormPart[]): Promise<ApiReply> {
    return this.client.send({ ...this.get('generate-purchase-order'), method: 'POST', form });
  }

  convertToGrn(deliveryOrder: PrDocument, lines: PrDocumentItem[]): Promise<ApiReply> {
    return this.client.send({ ...this.get('do-convert-to-grn'), method: 'POST', form: conversionBody(deliveryOrder, lines) });
  }
}

/** The generation form's item rows as the server takes them: keys in this order. */
export function poRowsJson(rows: PoItemRow[]): string {
  // Each row is rebuilt field by field because JSON.stringify writes such keys in insertion order;
  // passing the rows straight through would let their own order, and extra fields, reach the
  // server.
  return JSON.stringify(
    rows.map((r) => ({
      counter: r.counter,
      item_code: r.item_code,
      item_description: r.item_description,
      item_uom: r.item_uom,
      item_quantity_ordered: r.item_quantity_ordered,
      item_unit_price: r.item_unit_price,
    })),
  );
}

/**
 * Unlike the id helper in catalogueItems, a missing value becomes '' here and not the text null; 0
 * is kept as 0.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The conversion's parts: four per line in list order, then the delivery order's number. */
export function conversionBody(deliveryOrder: PrDocument, lines: PrDocumentItem[]): FormPart[] {
  // The index n ties a line's four parts together. Two lines give receivingRows[0] and
  // receivingRows[1], eight parts, and do_number as the ninth; with no lines do_number goes alone.
  return [
    ...lines.flatMap((l, n): FormPart[] => [
      [`receivingRows[${n}][item_code]`, text(l.ItemCode)],
      [`receivingRows[${n}][item_description]`, text(l.ItemDescription)],
      [`receivingRows[${n}][quantity_ordered]`, text(l.OrderedQuantity)],
      [`receivingRows[${n}][qty_received]`, text(l.qtyReceived)],
    ]),
    ['do_number', text(deliveryOrder['do_number'])],
  ];
}
