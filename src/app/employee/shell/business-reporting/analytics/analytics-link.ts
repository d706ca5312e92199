import { Directive, OnInit, inject } from '@angular/core';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { AnalyticsToolName, EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';

/** One analytics tool opened in the in-app browser. */
export interface AnalyticsTool {
  title: string;
  loaderText: string;
  tool: AnalyticsToolName;
  /** The reply's `target` is the browser's window name. */
  useTarget: boolean;
}

export const ZIVIRA_FRESH: AnalyticsTool = {
  title: 'ZIVIRA Fresh',
  loaderText: 'Loading ZIVIRA Fresh...',
  tool: 'zivira-fresh',
  useTarget: false,
};

export const ZIVIRA_ONLINE: AnalyticsTool = {
  title: 'ZIVIRA Online',
  loaderText: 'Loading ZIVIRA Online...',
  tool: 'zivira-online',
  useTarget: true,
};

/** Fetches the tool's address, opens it and leaves at once, so closing the browser shows the menu. */
@Directive()
export abstract class AnalyticsLinkPage implements OnInit {
  abstract readonly kind: AnalyticsTool;
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly platformValue = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);

  readonly themeClass = this.eco.themeClass ?? '';

  ngOnInit(): void {
    void this.open();
  }

  async open(): Promise<void> {
    const platform = this.platformValue.launcher();
    let address: unknown;
    let target: unknown;
    try {
      const reply = await this.feedback.withLoader(this.kind.loaderText, () =>
        this.api.analyticsAddress(this.eco, this.kind.tool, platform),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      address = reply.iframe_url;
      target = reply.target;
    } catch (e) {
      console.error('Analytics address failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    const windowName = this.kind.useTarget && typeof target === 'string' ? target : undefined;
    // Left under the loader: no browser opens over wherever the user went.
    await this.pageBack.whileShown(async () => {
      void this.outside.open(address, { windowName, toolbarColor: this.platformValue.androidToolbarColor() });
      await this.pageBack.back(this.eco.prefix + '/business-reporting');
    });
  }
}
