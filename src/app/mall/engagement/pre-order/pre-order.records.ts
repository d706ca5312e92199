// The table pre-order is a click-through sample: each page builds these records itself.

export interface PreOrderRestaurant {
  name: string;
  image: string;
}

export interface PreOrderOptionGroup {
  title: string;
  option: string[];
}

export interface PreOrderDish {
  name: string;
  image: string;
  description: string;
  normal_price: string;
  /** Empty when there is no promotion. */
  promotion_price: string;
  is_promotion: boolean;
  modifiers: PreOrderOptionGroup[];
  addons: PreOrderOptionGroup[];
}

export interface PreOrderCartLine {
  name: string;
  /** The chosen options, joined with ", ". */
  modifier: string;
  normal_price: string;
  promotion_price: string;
  image: string;
  is_promotion: boolean;
  qty: number;
}

export interface PreOrderCartTenant {
  name: string;
  image: string;
  orderItems: PreOrderCartLine[];
}

export interface PreOrderOrderSummary {
  sub_total: string;
  discount: string;
  total: string;
}

export interface PreOrderHistoryOrder {
  tenant: string;
  orderNo: string;
  status: 'Prepared' | 'Ready' | 'Already Taken' | 'Canceled';
  qty: string;
  totalPrice: string;
  date: string;
  status_badge: string;
  paymentMethod: string;
  items: { title: string; qty: number }[];
}
