/**
 * These shapes describe what the rental pages read from replies and hand on to each other: a floor
 * holds items, an item holds durations and modifier groups. The customer's choices sit on the same
 * objects, as `selectedDuration` and `selectedId`, so the item goes out whole in the create call.
 * Named fields are optional, so a reader has to cope with a missing one.
 */
export type Id = number | string;

export interface RentalFloor {
  id?: Id;
  name?: string;
  rental_items?: RentalItem[];
}

export interface RentalDuration {
  id?: Id;
  formatted_duration?: string;
  formatted_price?: string;
}

export interface RentalModifierGroup {
  name?: string;
  modifiers?: { id?: Id; name?: string }[];
  /** The chosen modifier's id as text; absent while nothing is chosen. */
  selectedId?: string;
  [field: string]: unknown;
}

export interface RentalItem {
  id?: Id;
  name?: string;
  signed_image_url?: string | null;
  stock?: number | null;
  durations?: RentalDuration[];
  modifier_groups?: RentalModifierGroup[] | null;
  selectedDuration?: RentalDuration;
  [field: string]: unknown;
}

export interface RentalLocation {
  name?: string;
  mall?: { name?: string };
  signed_digital_rental_location_image_url?: string | null;
}

export interface RentalOrder {
  id?: Id;
  order_number?: string;
  status?: string;
  status_badge?: string;
  formatted_created_at?: string;
  formatted_total?: string;
  payment_method?: string;
  order_item?: { name?: string; order_duration?: { name?: string }; order_modifiers?: { name?: string }[] };
}

export interface CreateReply {
  is_member?: boolean;
  order?: RentalOrder;
  payment_url?: string;
  iab_target?: string;
}
