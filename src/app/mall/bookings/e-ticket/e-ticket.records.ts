/** One event, kept whole as it arrived: it goes back to the server at checkout. */
export interface ETicketEvent {
  name?: string;
  signed_image_url?: string | null;
  mall?: { name?: string };
  formatted_date?: string;
  formatted_time?: string;
  booked_stocks?: number | string;
  stocks?: number | string;
  details?: string;
  galleries?: { signed_image_url?: string | null }[];
  price?: number;
  [field: string]: unknown;
}

export interface ETicketOrder {
  id?: number | string;
  order_number?: string;
  ticket_name?: string;
  ticket_event_time?: string;
  total_price?: string | number;
  payment_method?: string;
}
