import type { PersonalShopperOrder } from '@customer/common';

/** The signed-in customer as `digital-mall/my-profile` returns it. */
export interface CustomerProfile {
  id?: number | string;
  name?: string | null;
  date_of_birth?: string | null;
  formatted_date_of_birth?: string | null;
  email?: string | null;
  phone_number?: string | null;
  home_address?: string | null;
  profile_pic_url?: string | null;
  signed_profile_pic_url?: string | null;
}

export interface ProfileReply {
  customer: CustomerProfile;
  tarrow_url?: string | null;
}

export interface NewsletterStatusReply {
  newsletter_status: boolean;
  sms_newsletter_status: boolean;
}

/** Both toggles answer in `newsletter_status`. */
export interface NewsletterToggleReply {
  newsletter_status: boolean;
}

export interface ReferralReply {
  referral_code: string;
  invite_title?: string | null;
  invite_text?: string | null;
  invite_image?: string | null;
}

export interface FaqCategory {
  id: number | string;
  name: string;
}

export interface FaqCategoriesReply {
  faq_categories: FaqCategory[];
  guideline_staff_file_url?: string | null;
  guideline_customer_file_url?: string | null;
  guideline_supplier_file_url?: string | null;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface FaqReply {
  faqs: FaqEntry[];
}

export type LegalField = 'terms_of_use' | 'privacy_policy';
export type LegalReply = Partial<Record<LegalField, string | null>>;

export interface FramePageReply {
  iframe_url?: string | null;
}

export interface SupportCategoriesReply {
  categories: string[];
}

/** The multipart body of a support ticket, fields in the server's order and spelling. */
export interface SupportTicket {
  catagory: string;
  subject: string;
  feedback: string;
  image1: File | null;
  image2: File | null;
  image3: File | null;
}

export interface UploadedReceipt {
  id: number | string;
  signed_image?: string | null;
  created_at_formatted?: string | null;
  receipt_name?: string | null;
  receipt_amount?: number | null;
  receipt_amount_formatted?: string | null;
}

export interface ReceiptsReply {
  receipts: UploadedReceipt[];
}

export interface ReceiptReply {
  receipt: UploadedReceipt;
}

// The personal shopper owns its order record; the receipt book lists it as sent.
export type { PersonalShopperOrder } from '@customer/common';

export interface OrderHistoriesReply {
  order_histories: { data: PersonalShopperOrder[]; next_page_url?: string | null };
}
