/*
 * Describes the records exchanged with the dropshipping endpoints: products, orders, suborders,
 * application status and checkout. The reply types extend ApiReply and wrap the plain records.
 * These are compile-time shapes and nothing validates the JSON against them, so readers should
 * keep giving optional fields a fallback.
 */
import { ApiReply, PagedList } from '@core/services/replies';

/** A catalogue product; fields beyond these travel with it into the cart and the checkout. */
export interface DropshippingProduct {
  id: number | string;
  product_image?: string | null;
  product_name_in_english?: string;
  product_description_in_english?: string | null;
  price_formatted?: string;
  /** Selling price in sen. */
  price_used: number;
  on_sale?: boolean;
  /**
   * Also in sen, like price_used: 990 is displayed as RM 9.90 when the product is on sale.
   */
  normal_price_in_cents?: number;
  [field: string]: unknown;
}

export interface DropshippingCartLine {
  product: DropshippingProduct;
  amount_ordered: number;
}

export interface DropshippingApplication {
  /**
   * The home page matches Approved exactly, including case, before it loads products.
   */
  status?: string;
  rejection_reason?: string;
}

export interface AccountStatusReply extends ApiReply {
  /**
   * Null when the customer has not applied yet, in which case the home page offers the application
   * form.
   */
  dropshipping_application?: DropshippingApplication | null;
  term_and_condition_file?: string | null;
}

export interface ProductCategory {
  id: number | string;
  name: string;
}

export interface ProductsReply extends ApiReply {
  data?: {
    /**
     * Products come already grouped into display rows, one inner array per row; the home page
     * appends them without regrouping.
     */
    products_slice?: DropshippingProduct[][];
    /**
     * Used only to tell whether another page exists; the client counts page numbers itself.
     */
    products?: { next_page_url?: string | null };
    categories?: ProductCategory[];
  };
}

export interface DropshippingCollectionCenter {
  name?: string;
  address?: string;
  operation_hours?: string;
  [field: string]: unknown;
}

export interface CollectionCentersReply extends ApiReply {
  collection_centers?: DropshippingCollectionCenter[];
}

export interface CheckoutBody {
  items: DropshippingCartLine[];
  preferred_time: string | null;
  collection_center: DropshippingCollectionCenter | null;
  preferred_date: string;
}

export interface DropshippingOrderItem {
  id?: number | string;
  product?: DropshippingProduct | null;
  product_name_in_english?: string;
  amount_ordered?: number;
  price_paid_in_dollars_and_cents?: string | number;
  price_paid_in_cents?: number;
  subtotal?: string | number;
}

export interface DropshippingSuborderItem {
  amount_ordered?: number;
  order_item?: DropshippingOrderItem | null;
}

export interface DropshippingSuborder {
  id: number | string;
  suborder_name?: string;
  address?: string;
  suborder_items?: DropshippingSuborderItem[];
}

export interface DropshippingOrder {
  id: number | string;
  order_number?: string;
  status?: string;
  collection_center?: DropshippingCollectionCenter | null;
  created_at_formatted?: string;
  pickup_date_formatted?: string;
  order_total?: string | number;
  order_qr_code?: string | null;
  order_items?: DropshippingOrderItem[];
  suborders?: DropshippingSuborder[];
}

export interface OrdersReply extends ApiReply {
  orders?: PagedList<DropshippingOrder>;
}

export interface OrderReply extends ApiReply {
  order?: DropshippingOrder;
}

export interface SuborderSetupItem {
  id: number | string;
  product: DropshippingProduct;
  amount_ordered?: number;
  available_to_giveaway: number;
  /**
   * Overwritten on the client when the setup reply loads, then moved by the steppers within 0 and
   * available_to_giveaway, and sent back with the row.
   */
  input_amount: number;
  [field: string]: unknown;
}

export interface SuborderSetupReply extends ApiReply {
  final_items?: SuborderSetupItem[];
}

export interface SuborderReply extends ApiReply {
  suborder?: DropshippingSuborder;
}
