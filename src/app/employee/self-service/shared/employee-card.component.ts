import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import type { CardUser } from '../self-service.api';
import { present } from '../self-service-failures';

/** The card header: round picture (when there is one), name, employee number and its QR code. */
@Component({
  selector: 'app-employee-card',
  template: `
    <div class="card">
      @if (picture(); as src) {
        <img class="picture" [src]="src" [alt]="name()" />
      }
      <h1 class="name">{{ name() }}</h1>
      <p class="number">{{ user()?.employee_number }}</p>
      <app-qr-code
        [value]="user()?.employee_number ?? ''"
        [size]="256"
        errorCorrectionLevel="M"
        alt="Employee number QR code"
      ></app-qr-code>
    </div>
  `,
  styles: [
    `
      .card {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 16px;
      }
      .picture {
        width: 120px;
        height: 120px;
        border-radius: 50%;
        object-fit: cover;
      }
      .name {
        margin: 12px 0 4px;
      }
      .number {
        margin: 0 0 8px;
      }
    `,
  ],
  imports: [QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeCardComponent {
  readonly user = input<CardUser | null | undefined>(null);
  readonly picture = computed(() => {
    const src = this.user()?.signed_profile_picture_url;
    return present(src) ? src : null;
  });
  readonly name = computed(() => {
    const u = this.user();
    return u ? (u.first_name ?? '') + ' ' + (u.last_name ?? '') : '';
  });
}
