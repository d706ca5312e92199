import { ApiReply } from '@core/services/replies';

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
  normal_price_in_cents?: number;
  [field: string]: unknown;
}

export interface DropshippingCartLine {
  product: DropshippingProduct;
  amount_ordered: number;
}

export interface DropshippingApplication {
  status?: string;
  rejection_reason?: string;
}

export interface AccountStatusReply extends ApiReply {
  dropshipping_application?: DropshippingApplication | null;
  term_and_condition_file?: string | null;
}

export interface ProductCategory {
  id: number | string;
  name: string;
}

export interface ProductsReply extends ApiReply {
  data?: {
    products_slice?: DropshippingProduct[][];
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
