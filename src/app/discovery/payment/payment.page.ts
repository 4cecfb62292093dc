import { HttpErrorResponse } from '@angular/common/http';
import { Component, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PaymentRequest } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { PaymentService } from '../../services/payment.service';
import { BrowserWindow, InAppBrowser } from '../../services/platform/in-app-browser';
import { APP_SETTINGS } from '../../services/settings';
import { HANDOFF_BROWSER_OPTIONS, PaymentOutcome, handoffAddress, outcomeOfAddress } from './payment-handoff';
import { PaymentReports } from './payment-reports';

/** Wait before the gateway opens. */
export const HANDOFF_DELAY_MS = 1500;
/** Wait between the return address and the report. */
export const REPORT_DELAY_MS = 2000;
const PROFILE = '/home/profile';

/**
 * Hands the held payment record to the gateway through the hosted hand-off page in the in-app
 * browser, watches for one of the record's return addresses and reports the outcome once.
 */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
  standalone: false,
})
export class PaymentPage {
  private readonly payments = inject(PaymentService);
  private readonly reports = inject(PaymentReports);
  private readonly browser = inject(InAppBrowser);
  private readonly settings = inject(APP_SETTINGS);
  private readonly notice = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  /** The gateway windows this page opened and has not closed. */
  private readonly windows: BrowserWindow[] = [];

  ionViewWillEnter(): void {
    this.handOff();
  }

  /** Starts a hand-off of the held record; a missing or already reported record goes back to the "Me" tab. */
  handOff(): void {
    const record = this.payments.getData();
    if (!record || this.reports.has(record)) {
      void this.router.navigateByUrl(PROFILE);
      return;
    }
    setTimeout(() => this.openGateway(record), HANDOFF_DELAY_MS);
  }

  private openGateway(record: PaymentRequest): void {
    if (this.reports.has(record)) {
      return;
    }
    const window = this.browser.open(
      handoffAddress(this.settings.handoffPageUrl, record),
      '_blank',
      HANDOFF_BROWSER_OPTIONS,
    );
    this.windows.push(window);
    window.loads.subscribe((address) => this.zone.run(() => this.pageLoaded(record, address)));
  }

  /** The first return address of a record reports; later ones, in any window, do nothing. */
  private pageLoaded(record: PaymentRequest, address: string): void {
    const outcome = outcomeOfAddress(address, record);
    if (outcome === undefined || !this.reports.claim(record)) {
      return;
    }
    setTimeout(() => this.report(record, outcome), REPORT_DELAY_MS);
  }

  private report(record: PaymentRequest, outcome: PaymentOutcome): void {
    this.windows.splice(0).forEach((window) => window.close());
    const call = outcome === 'Success' ? this.payments.paymentSuccess(record) : this.payments.paymentFailed(record);
    call.subscribe({
      next: () => {
        void this.notice.toast(`Payment ${outcome}`);
        void this.router.navigateByUrl(PROFILE);
      },
      error: (err: HttpErrorResponse) => {
        console.error(`The payment report was not taken (${err.status})`);
        void this.router.navigateByUrl(PROFILE);
      },
    });
  }
}
