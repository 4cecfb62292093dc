import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { GroundSlotDetail, PaymentRequest, SportsCenterGround } from '../../models';
import { GroundCheckoutService } from '../../services/ground-checkout.service';
import { NoticeService } from '../../services/notice.service';
import { refusalMessage } from '../refusal-message';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';

/** Today's date in UTC, "YYYY-MM-DD": the earliest day the cart offers. */
export const utcToday = (now = new Date()) => now.toISOString().slice(0, 10);

/** Books a slot of the ground held for checkout. */
@Component({
  selector: 'app-ground-cart',
  templateUrl: './ground-cart.page.html',
  styleUrls: ['./ground-cart.page.scss'],
  standalone: false,
})
export class GroundCartPage implements OnInit {
  private readonly router = inject(Router);
  private readonly checkout = inject(GroundCheckoutService);
  private readonly payment = inject(PaymentHandOffService);
  private readonly notice = inject(NoticeService);

  /** The held ground; absent when the cart was reached without a ground page before it. */
  ground: SportsCenterGround | undefined;
  startDate = '';
  /** The day whose slots are shown (or asked for); an answer for another day is dropped. */
  day = '';
  slots: GroundSlotDetail[] = [];
  slotChosen = false;
  slotId = 0;
  total = 0;
  /** A booking call is under way; another tap waits for it. */
  booking = false;

  ngOnInit(): void {
    this.startDate = utcToday();
    this.ground = this.checkout.getData();
    this.loadSlots(this.startDate);
  }

  /** The picker's latest day: the ground's `toDate`, as a day. */
  get lastDay(): string | undefined {
    return this.ground?.toDate ? this.ground.toDate.slice(0, 10) : undefined;
  }

  /** A change of the picker: the slots of the day picked. */
  dayPicked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value.length >= 10) {
      this.loadSlots(value.slice(0, 10));
    }
  }

  /** Clears the choice and the list, then asks for the day's slots: no slot of another day can be chosen. */
  loadSlots(day: string): void {
    this.slotChosen = false;
    this.total = 0;
    this.slotId = 0;
    this.day = day;
    this.slots = [];
    if (!this.ground) {
      return;
    }
    this.checkout.getGroundStot(this.ground.id, day).subscribe({
      next: (slots) => {
        if (day === this.day) {
          this.slots = slots ?? [];
        }
      },
      error: () => undefined,
    });
  }

  choose(slot: GroundSlotDetail | undefined): void {
    if (!slot || slot.id === undefined) {
      return;
    }
    this.slotId = slot.id;
    this.total = slot.price ?? 0;
    this.slotChosen = true;
  }

  /** The radio group's value: a slot's id, or nothing while no slot is chosen. */
  slotPicked(id: unknown): void {
    this.choose(this.slots.find((slot) => slot.id === id));
  }

  /** " Pay and Book ": the booking's payment record goes to the payment page. */
  payAndBook(): void {
    this.send(this.checkout.initBooking(this.slotId), {
      next: (record: PaymentRequest) => this.payment.pay(record),
      error: (err: HttpErrorResponse) => void this.notice.error(refusalMessage(err)),
    });
  }

  /** " Book and Pay later ": either way, its alert's "OK" goes to the "Me" tab. */
  bookAndPayLater(): void {
    this.send(this.checkout.bookOffline(this.slotId), {
      next: () => void this.showOutcome('Success', 'Slot was booked successfully'),
      error: () =>
        void this.showOutcome(
          'Error',
          'Sorry! Unable to book slots at this time, please update the app and try again later',
        ),
    });
  }

  /** Books the chosen slot (one call at a time); without a chosen slot it only asks for one. */
  private send<T>(
    call: Observable<T>,
    outcome: { next: (answer: T) => void; error: (err: HttpErrorResponse) => void },
  ) {
    if (!this.slotChosen) {
      void this.notice.toast('plz select slot');
      return;
    }
    if (this.booking) {
      return;
    }
    this.booking = true;
    call.pipe(finalize(() => (this.booking = false))).subscribe(outcome);
  }

  private showOutcome(header: string, message: string): void {
    void this.notice.alert(header, message, { onOk: () => void this.router.navigateByUrl('/home/profile') });
  }
}
