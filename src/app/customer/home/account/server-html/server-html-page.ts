import { Directive, OnInit, inject, signal } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { TrustedContent } from '@shared/ui/trust';
import { outcomeOf } from '@core/services/replies';
import { AccountApi, LegalPageKind } from '../account.api';
import { LegalField } from '../account.records';

/**
 * A legal text from the server, shown with its styles, links and images. The markup goes through
 * the reviewed trust helper (active content removed), and tapped links open in the browser facility.
 */
@Directive()
export abstract class ServerHtmlPage implements OnInit {
  abstract readonly title: string;
  protected abstract readonly kind: LegalPageKind;
  protected abstract readonly field: LegalField;

  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly trusted = inject(TrustedContent);

  readonly loading = signal(true);
  readonly html = signal<SafeHtml | null>(null);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await outcomeOf(this.api.legalText(this.kind), this.title);
    if (r.kind === 'ok') {
      this.loading.set(false);
      this.html.set(this.trusted.styledHtml(r.reply[this.field] ?? ''));
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }
}
