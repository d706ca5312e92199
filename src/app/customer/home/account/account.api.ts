import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import {
  FaqCategoriesReply,
  FaqReply,
  FramePageReply,
  LegalReply,
  NewsletterStatusReply,
  NewsletterToggleReply,
  OrderHistoriesReply,
  ProfileReply,
  ReceiptReply,
  ReceiptsReply,
  ReferralReply,
  SupportCategoriesReply,
  SupportTicket,
} from './account.records';

export interface ProfileUpdate {
  /** The chosen picture, or the stored picture's address as text. */
  user_profile_picture: File | string;
  customer_id: number | string;
  name: string;
  date_of_birth: string;
  email: string;
  phone_number: string;
  home_address: string;
}

export type FramePageKind = 'contact-us' | 'about-us';
export type LegalPageKind = 'terms-of-use' | 'privacy-policy';

const JSON_HEADER = { 'Content-Type': 'application/json' };

/** Every call of the customer's account pages (customer server, customer token). */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly client = inject(ApiClient);
  private readonly base = AppEnvironment.api_url;
  private readonly tokenKey = AppEnvironment.access_token_identifier;

  profile() {
    return this.client.send<ProfileReply>({
      base: this.base,
      path: 'digital-mall/my-profile',
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  updateProfile(u: ProfileUpdate) {
    const form: FormPart[] = [
      ['user_profile_picture', u.user_profile_picture],
      ['customer_id', u.customer_id],
      ['name', u.name],
      ['date_of_birth', u.date_of_birth],
      ['email', u.email],
      ['phone_number', u.phone_number],
      ['home_address', u.home_address],
    ];
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'digital-mall/update-profile',
      tokenKey: this.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /** Sent with the token in its body and no Authorization header. */
  invalidateToken(token: string) {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/invalidate-token',
      tokenKey: null,
      json: { token },
    });
  }

  changePassword(oldPassword: string, newPassword: string, confirmation: string) {
    const form: FormPart[] = [
      ['old_password', oldPassword],
      ['new_password', newPassword],
      ['new_password_confirmation', confirmation],
    ];
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/change-password',
      tokenKey: this.tokenKey,
      form,
    });
  }

  newsletterStatus() {
    return this.client.send<NewsletterStatusReply>({
      base: this.base,
      path: 'loyalty/profile/email-newsletter-status',
      tokenKey: this.tokenKey,
    });
  }

  toggleNewsletter(kind: 'email' | 'sms') {
    return this.client.send<NewsletterToggleReply>({
      method: 'POST',
      base: this.base,
      path: `loyalty/profile/${kind}-newsletter-status/toggle`,
      tokenKey: this.tokenKey,
      json: {},
    });
  }

  referralCode() {
    return this.client.send<ReferralReply>({
      base: this.base,
      path: 'loyalty/profile/referral-code',
      tokenKey: this.tokenKey,
    });
  }

  faqCategories() {
    return this.client.send<FaqCategoriesReply>({
      base: this.base,
      path: 'loyalty/faq-categories',
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  faqs(categoryId: number | string) {
    return this.client.send<FaqReply>({
      base: this.base,
      path: 'loyalty/faq',
      query: [['faq_category', categoryId]],
      tokenKey: this.tokenKey,
      headers: JSON_HEADER,
    });
  }

  legalText(kind: LegalPageKind) {
    return this.client.send<LegalReply>({
      base: this.base,
      path: `loyalty/settings/${kind}`,
      tokenKey: this.tokenKey,
    });
  }

  framePage(kind: FramePageKind) {
    return this.client.send<FramePageReply>({
      base: this.base,
      path: `loyalty/${kind}`,
      tokenKey: this.tokenKey,
    });
  }

  supportCategories() {
    return this.client.send<SupportCategoriesReply>({
      base: this.base,
      path: 'contact-support/index',
      tokenKey: this.tokenKey,
    });
  }

  sendSupportTicket(t: SupportTicket) {
    const form: FormPart[] = [
      ['catagory', t.catagory],
      ['subject', t.subject],
      ['feedback', t.feedback],
      ['image1', t.image1 ?? ''],
      ['image2', t.image2 ?? ''],
      ['image3', t.image3 ?? ''],
    ];
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'contact-support/store',
      tokenKey: this.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  receipts() {
    return this.client.send<ReceiptsReply>({
      base: this.base,
      path: 'loyalty/receipts',
      tokenKey: this.tokenKey,
    });
  }

  receipt(id: number | string) {
    return this.client.send<ReceiptReply>({
      base: this.base,
      path: apiPath`loyalty/receipts/${id}`,
      tokenKey: this.tokenKey,
    });
  }

  /** The picture as Base64 JPEG text, with no prefix and no other field. */
  uploadReceipt(image: string) {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'loyalty/receipts/v2/upload',
      tokenKey: this.tokenKey,
      form: [['image', image]],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  orderHistories(page: number) {
    return this.client.send<OrderHistoriesReply>({
      base: this.base,
      path: 'mall-personal-shopper/view-order-histories',
      query: [
        ['page', page],
        ['type_of_page', ''],
      ],
      tokenKey: this.tokenKey,
    });
  }
}
