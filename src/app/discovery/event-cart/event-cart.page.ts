import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { EventBookingRequest, EventCategory, Gender, PaymentRequest, SportsCenterEvent } from '../../models';
import { EventCheckoutService } from '../../services/event-checkout.service';
import { NoticeService } from '../../services/notice.service';
import { refusalMessage } from '../refusal-message';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';

type PayeeGender = EventBookingRequest['payeeCategoryGender'];

const filled = (value: string | undefined) => value !== undefined && value !== null && value !== '';

/** Books one category (query `categoryId`) of the event held for checkout. */
@Component({
  selector: 'app-event-cart',
  templateUrl: './event-cart.page.html',
  styleUrls: ['./event-cart.page.scss'],
  standalone: false,
})
export class EventCartPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly checkout = inject(EventCheckoutService);
  private readonly payment = inject(PaymentHandOffService);
  private readonly notice = inject(NoticeService);

  /** The payee's choices: a participant is female or male. */
  readonly genders = [
    { value: Gender.Female, label: 'Female' },
    { value: Gender.Male, label: 'Male' },
  ];

  /** The held event; absent when the cart was reached without an event page before it. */
  event: SportsCenterEvent | undefined;
  categories: EventCategory[] = [];
  categoryId = '';
  fees: number | undefined;
  categoryname: string | undefined;
  dateTime: string | null | undefined;

  /** The payee values; one the user never typed in stays undefined and is left out of the body. */
  payeeCategoryName: string | undefined;
  payeeCategoryAge: string | undefined;
  payeeCategoryGender: PayeeGender;
  miscellaneous: string | undefined;

  /** A booking call is under way; another tap waits for it. */
  booking = false;

  ngOnInit(): void {
    this.categoryId = this.route.snapshot.queryParamMap.get('categoryId') ?? '';
    this.event = this.checkout.getData();
    this.categories = this.event?.categories ?? [];
    // Category ids come as numbers, the query as text: compared loosely.
    const category = this.categories.find((c) => c.id !== undefined && String(c.id) === this.categoryId);
    this.fees = category?.fees;
    this.categoryname = category?.categoryname;
    this.dateTime = category?.dateTime;
  }

  /** The booking's body in the backend's order; payee fields never typed in are left out. */
  body(): EventBookingRequest {
    const payee = {
      payeeCategoryName: this.payeeCategoryName,
      payeeCategoryAge: this.payeeCategoryAge,
      payeeCategoryGender: this.payeeCategoryGender,
      miscellaneous: this.miscellaneous,
    };
    const request: Record<string, unknown> = { id: this.event?.id };
    for (const [key, value] of Object.entries(payee)) {
      if (value !== undefined && value !== null) {
        request[key] = value;
      }
    }
    request['categories'] = [
      this.fees === undefined ? { id: this.categoryId } : { id: this.categoryId, fees: this.fees },
    ];
    return request as unknown as EventBookingRequest;
  }

  /** " Pay and Book ": the booking's payment record goes to the payment page. */
  payAndBook(): void {
    this.send(this.checkout.initBooking(this.body()), (record) => this.payment.pay(record as PaymentRequest));
  }

  /** " Book and Pay later ": needs name, age and gender. */
  bookAndPayLater(): void {
    if (!this.event || this.booking) {
      return;
    }
    const valid = filled(this.payeeCategoryName) && filled(this.payeeCategoryAge) && filled(this.payeeCategoryGender);
    if (!valid) {
      void this.notice.error('Please enter valid Name, Age and Gender');
      return;
    }
    this.send(
      this.checkout.initOfflineBooking(this.body()),
      () => void this.notice.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') }),
    );
  }

  private send(call: Observable<unknown>, taken: (answer: unknown) => void): void {
    if (!this.event || this.booking) {
      return;
    }
    this.booking = true;
    call.pipe(finalize(() => (this.booking = false))).subscribe({
      next: taken,
      error: (err: HttpErrorResponse) => void this.notice.error(refusalMessage(err)),
    });
  }
}
