import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

interface SharePlugin {
  share(options: ShareContent): Promise<unknown>;
}

// The native side is Capacitor's Share plugin; on the web the page's own share sheet is used.
const NativeShare = registerPlugin<SharePlugin>('Share');

/** The system share sheet. It never throws: a cancel, a failure or no sheet at all is only logged. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await NativeShare.share(content);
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
