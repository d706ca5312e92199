import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import * as feedbackControllers from '@core/services/feedback-controllers';
import { FEEDBACK_CONTROLLERS_FILE } from '@core/services/feedback.service';
import { Modals } from '@core/services/modals';
import { SCAN_VIEW_DIALOGS } from '@platform/scan-view-dialogs';


interface ButtonSpec {
  text?: string;
  role?: string;
  handler?: (value?: any) => any;
}

/** A recorded alert, toast, loader or modal; `tap` presses one of its buttons. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  /** Taken out of the page without being shown, as an element is. */
  removed = false;
  result: { data?: any; role?: string } | null = null;
  private resolveDismiss!: (r: { data?: any; role?: string }) => void;
  private readonly dismissedPromise = new Promise<{ data?: any; role?: string }>((r) => (this.resolveDismiss = r));

  constructor(readonly options: any) {}

  get header(): string | undefined {
    return this.options.header;
  }
  get message(): string | undefined {
    return this.options.message;
  }
  get buttonTexts(): string[] {
    return (this.options.buttons ?? []).map((b: string | ButtonSpec) => (typeof b === 'string' ? b : b.text ?? ''));
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  remove(): void {
    this.removed = true;
  }

  async dismiss(data?: any, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.result = { data, role };
    this.resolveDismiss(this.result);
    return true;
  }

  onDidDismiss(): Promise<{ data?: any; role?: string }> {
    return this.dismissedPromise;
  }
  onWillDismiss(): Promise<{ data?: any; role?: string }> {
    return this.dismissedPromise;
  }

  /** Presses the button with this text; `inputs` are the values an alert's inputs hold. */
  async tap(text: string, inputs?: Record<string, any>): Promise<void> {
    const button = (this.options.buttons ?? []).find(
      (b: string | ButtonSpec) => (typeof b === 'string' ? b : b.text) === text,
    );
    if (button === undefined) throw new Error(`No button "${text}" in ${JSON.stringify(this.buttonTexts)}`);
    const spec: ButtonSpec = typeof button === 'string' ? { text: button } : button;
    const values = inputs ?? {};
    const keep = spec.handler ? await spec.handler(values) : undefined;
    if (keep !== false) await this.dismiss(this.options.inputs ? { values } : undefined, spec.role);
  }

  /** Closes the overlay as a tap on its backdrop would. */
  async tapBackdrop(): Promise<void> {
    await this.dismiss(undefined, 'backdrop');
  }
}

class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  async create(options: any = {}): Promise<any> {
    const o = new FakeOverlay(options);
    this.created.push(o);
    return o;
  }
  /** The overlays that were presented, oldest first. */
  get presented(): FakeOverlay[] {
    return this.created.filter((o) => o.presented);
  }
  last(): FakeOverlay | undefined {
    return this.presented[this.presented.length - 1];
  }
  async dismiss(data?: any, role?: string): Promise<boolean> {
    const open = this.presented.filter((o) => !o.dismissed).pop();
    return open ? open.dismiss(data, role) : false;
  }
  async getTop(): Promise<any> {
    return this.presented.filter((o) => !o.dismissed).pop();
  }
}

export class FakeAlertController extends FakeOverlayController {}
export class FakeToastController extends FakeOverlayController {}
export class FakeLoadingController extends FakeOverlayController {
  /** True when every loader shown has been dismissed again. */
  allDismissed(): boolean {
    return this.presented.every((o) => o.dismissed);
  }
}
export class FakeModalController extends FakeOverlayController {
  /** Each created modal is handed to this hook (to answer it from a test). */
  onCreate: ((modal: FakeOverlay) => void) | null = null;
  /** Refuses every dialog, as a controller whose file could not be downloaded does. */
  failing = false;
  override async create(options: any = {}): Promise<any> {
    if (this.failing) throw new Error('The dialog controller could not load');
    const o = await super.create(options);
    this.onCreate?.(o);
    return o;
  }
}

export class FakeActionSheetController extends FakeOverlayController {}

/** Side menus by id: which are enabled, and every enable/open/close asked for. */
export class FakeMenuController {
  readonly enabled = new Map<string, boolean>();
  readonly calls: string[] = [];
  async enable(shouldEnable: boolean, menuId?: string): Promise<undefined> {
    this.enabled.set(menuId ?? '', shouldEnable);
    this.calls.push((shouldEnable ? 'enable:' : 'disable:') + (menuId ?? ''));
    return undefined;
  }
  async open(menuId?: string): Promise<boolean> {
    this.calls.push('open:' + (menuId ?? ''));
    return true;
  }
  async close(menuId?: string): Promise<boolean> {
    this.calls.push('close:' + (menuId ?? ''));
    return true;
  }
  isEnabledNow(menuId: string): boolean {
    return this.enabled.get(menuId) === true;
  }
}

export function provideFakeOverlays(): Provider[] {
  return [
    { provide: ActionSheetController, useClass: FakeActionSheetController },
    { provide: MenuController, useClass: FakeMenuController },
    { provide: AlertController, useClass: FakeAlertController },
    { provide: ToastController, useClass: FakeToastController },
    { provide: LoadingController, useClass: FakeLoadingController },
    // Handed over at once: a test's first message is asked for as the app's later ones are.
    { provide: FEEDBACK_CONTROLLERS_FILE, useValue: () => feedbackControllers },
    { provide: Modals, useClass: FakeModalController },
    { provide: SCAN_VIEW_DIALOGS, useExisting: Modals },
  ];
}
