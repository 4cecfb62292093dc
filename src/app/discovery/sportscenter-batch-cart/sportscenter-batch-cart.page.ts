import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, finalize, switchMap, tap } from 'rxjs';
import {
  BatchBookingRequest,
  BatchType,
  Coupon,
  PaymentRequest,
  SportsCenterBatch,
  SportsCenterBatchModel,
  batchTypeOfQuery,
} from '../../models';
import { BatchCheckoutService } from '../../services/batch-checkout.service';
import { BatchService } from '../../services/batch.service';
import { NoticeService } from '../../services/notice.service';
import { refusalMessage } from '../refusal-message';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { recordId } from '../../services/path-segment';

/** The percent a coupon answer takes off: its `discount` when that is a number from 0 to 100, else none. */
export function usableDiscount(coupon: Partial<Coupon> | null | undefined): number {
  const discount = coupon?.discount;
  return typeof discount === 'number' && Number.isFinite(discount) && discount >= 0 && discount <= 100 ? discount : 0;
}

/** Books a batch (query `id`) as a paid booking or a demo request (query `batchType`). */
@Component({
  selector: 'app-sportscenter-batch-cart',
  templateUrl: './sportscenter-batch-cart.page.html',
  styleUrls: ['./sportscenter-batch-cart.page.scss'],
  standalone: false,
})
export class SportscenterBatchCartPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly batches = inject(BatchService);
  private readonly checkout = inject(BatchCheckoutService);
  private readonly payment = inject(PaymentHandOffService);
  private readonly notice = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The booking's body, in the order the backend reads it. */
  readonly batchCart = new FormGroup({
    id: new FormControl<number | ''>('', { nonNullable: true }),
    batchType: new FormControl<BatchType>(BatchType.Paid, { nonNullable: true }),
    price: new FormControl<number | string>(0, { nonNullable: true }),
    coupon: new FormControl('', { nonNullable: true }),
  });

  /** The query's batch id and batch type, as texts. */
  batchId: string | null = null;
  batchTypeParam: string | null = null;
  /** Which view the query selects: "demo", "" (paid) or neither. */
  kind: BatchType | undefined;
  batch: SportsCenterBatch = new SportsCenterBatchModel();
  /** The batch of the current query has arrived; nothing is booked before. */
  loaded = false;
  discount = 0;
  confirmDisabled = false;
  /** A booking call is under way; another tap waits for it. */
  booking = false;

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(
        tap((query) => this.readQuery(query.get('id'), query.get('batchType'))),
        switchMap(() => {
          if (!this.batchId) {
            return EMPTY;
          }
          return this.batches.getById(this.batchId).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((batch) => this.adopt(batch));
  }

  private readQuery(id: string | null, batchType: string | null): void {
    this.batchId = recordId(id);
    this.batchTypeParam = batchType;
    this.kind = batchTypeOfQuery(batchType ?? undefined);
    this.loaded = false;
  }

  private adopt(batch: SportsCenterBatch | null): void {
    if (!batch || batch.id === undefined || batch.id === null) {
      return;
    }
    this.batch = batch;
    this.loaded = true;
    this.batchCart.patchValue({
      id: batch.id,
      batchType: this.kind === BatchType.Demo ? BatchType.Demo : BatchType.Paid,
      price: batch.price,
    });
  }

  /** " Apply ": each check starts from the batch's own price; a failed or unusable answer takes nothing off. */
  applyCoupon(): void {
    this.checkout.verifyCoupon(this.batchCart.controls.coupon.value ?? '').subscribe({
      next: (coupon) => this.setDiscount(usableDiscount(coupon)),
      error: () => this.setDiscount(0),
    });
  }

  private setDiscount(discount: number): void {
    const price = this.batch.price;
    if (typeof price === 'number' && Number.isFinite(price)) {
      this.batchCart.controls.price.setValue(price - price * (discount / 100));
    }
    this.discount = discount;
  }

  /** " Pay and Book ": the booking's payment record goes to the payment page. */
  payAndBook(): void {
    this.send((record) => this.payment.pay(record));
  }

  /** " Confirm Details ": a demo request; once taken, the centre's page. */
  confirmDetails(): void {
    if (this.confirmDisabled) {
      return;
    }
    this.send((answer) => {
      if (answer === null || answer === undefined || (answer as unknown) === '') {
        return;
      }
      window.alert('Success');
      this.confirmDisabled = true;
      void this.router.navigateByUrl(`/detail/sports-center/${this.batch.sportsCenter?.id}`);
    });
  }

  private send(taken: (answer: PaymentRequest | null) => void): void {
    if (!this.loaded || this.booking) {
      return;
    }
    this.booking = true;
    const request: BatchBookingRequest = this.batchCart.getRawValue();
    this.checkout
      .initBooking(request)
      .pipe(finalize(() => (this.booking = false)))
      .subscribe({
        next: (answer) => taken(answer),
        error: (err: HttpErrorResponse) => void this.notice.error(refusalMessage(err)),
      });
  }
}
