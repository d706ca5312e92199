import { Directive, computed, signal } from '@angular/core';
import { LoginForm } from './sign-in.api';

/** The e-mail/password inputs and the password toggle of the landing page and the log-in dialog. */
@Directive()
export abstract class LoginFormFields {
  /** Bound to the inputs; a field appears once its input was typed into. */
  readonly form: LoginForm = {};
  readonly showPassword = signal(false);
  readonly passwordToggleIcon = computed(() => (this.showPassword() ? 'eye' : 'eye-off'));

  onInput(field: keyof LoginForm, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.form[field] = value ?? '';
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }
}
