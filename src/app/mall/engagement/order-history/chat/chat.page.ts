/*
 * Draws a static conversation of three bubbles, one from the tenant and two from the customer, all
 * with the same text. There is no input, no sending and no request; the `tenant` and `me` classes
 * alone decide side and colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

/**
 * Shared by all three bubbles through the `text` field, so changing it changes both sides of the
 * conversation.
 */
const PLACEHOLDER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** A fixed sample chat between the customer and the tenant. */
@Component({
  selector: 'app-chat',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Chat With Tenant</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="bubble tenant"><strong>Nurul Aina</strong><p>{{ text }}</p><small>17.00</small></div>
      <div class="bubble me"><p>{{ text }}</p><small>17.00</small></div>
      <div class="bubble me"><p>{{ text }}</p><small>17.00</small></div>
    </ion-content>
  `,
  styles: `
    .bubble { max-width: 75%; border-radius: 12px; padding: 8px 12px; margin-bottom: 10px; }
    .bubble p { margin: 4px 0; }
    .tenant { background: #8a1768; color: #fff; margin-right: auto; }
    .me { background: #fde7f3; color: #8a1768; margin-left: auto; text-align: right; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage {
  readonly text = PLACEHOLDER;
}
