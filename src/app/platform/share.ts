import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

/**
 * The system share sheet: the native one on a phone, the page's own on the web. It never throws:
 * a cancel, a failure or no sheet at all is only logged.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share(content);
        return;
      }
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav?.share) {
        await nav.share({ title: content.title, text: content.text, url: content.url });
        return;
      }
      console.log('No share sheet here', content.url);
    } catch (e) {
      console.log('Share ended', e);
    }
  }
}
