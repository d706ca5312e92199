import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The picture band and welcome lines above the landing and recovery forms. */
@Component({
  selector: 'app-welcome-block',
  template: `
    <img class="band" src="/assets/images/digital-mall/login-screen.jpg" alt="" />
    <div class="welcome">
      <h2>Welcome to</h2>
      <img class="logo" src="/assets/images/digital-mall/zivira-logo-pink.png" alt="zEzivar" />
      <p>Your all in one companion for</p>
      <p>all things Zivira!</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      display: block;
      width: 100%;
      height: 34vh;
      object-fit: cover;
    }
    .welcome {
      text-align: center;
      padding: 16px 24px 4px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 600;
    }
    .logo {
      display: block;
      margin: 0 auto 10px;
      width: 160px;
      height: auto;
    }
    p {
      margin: 0;
      color: var(--ion-color-medium, #666);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeBlockComponent {}
