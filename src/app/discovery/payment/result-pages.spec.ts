/*
 * Runs the same checks on both payment result pages: each renders its title and two buttons, and
 * the buttons only navigate. A record is held in the payment service beforehand, so the test can
 * show that displaying the page and leaving it neither sends a report nor replaces the record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PaymentRequest } from '../../models';
import { PaymentService } from '../../services/payment.service';
import { testSettingsProvider } from '../../../testing/settings';
import { PaymentFailedPageModule } from '../payment-failed/payment-failed.module';
import { PaymentFailedPage } from '../payment-failed/payment-failed.page';
import { PaymentSuccessPageModule } from '../payment-success/payment-success.module';
import { PaymentSuccessPage } from '../payment-success/payment-success.page';

describe('payment result pages', () => {
  it.each<{ page: Type<unknown>; module: Type<unknown>; title: string }>([
    { page: PaymentSuccessPage, module: PaymentSuccessPageModule, title: 'payment-success' },
    { page: PaymentFailedPage, module: PaymentFailedPageModule, title: 'payment-failed' },
  ])('$title: " Home " and " Profile " go forward, and nothing is reported', ({ page, module, title }) => {
    // Records the calls and returns a resolved promise, in place of real navigation.
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        testSettingsProvider,
        { provide: NavController, useValue: nav },
      ],
    });
    // A partial record is enough, because the test only compares the object's identity.
    const held = { txnid: 'KVTXN1' } as PaymentRequest;
    TestBed.inject(PaymentService).setData(held);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe(title);
    const buttons = [...root.querySelectorAll('ion-card ion-button')] as HTMLElement[];
    // The text is compared untrimmed, so the spaces around the labels count.
    expect(buttons.map((b) => [b.textContent, b.getAttribute('expand')])).toEqual([
      [' Home ', 'block'],
      [' Profile ', 'block'],
    ]);
    buttons[0]!.click();
    buttons[1]!.click();
    expect(nav.navigateForward.mock.calls).toEqual([['/home'], ['/profile']]);
    // No request was claimed before this point, so a single report from either page would fail
    // here.
    TestBed.inject(HttpTestingController).verify();
    // `toBe` demands the same object, so a cleared or copied record would be noticed.
    expect(TestBed.inject(PaymentService).getData()).toBe(held);
  });
});
