import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { finalize, forkJoin } from 'rxjs';
import { FreelanceService, FreelanceServiceRequest, FreelanceServiceSlot } from '../../models';
import { DetailService } from '../../services/detail.service';
import { FreelanceCheckoutService } from '../../services/freelance-checkout.service';
import { FreelanceServiceRequestService } from '../../services/freelance-service-request.service';
import { NoticeService } from '../../services/notice.service';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a day or date-time text stands for: a day ("YYYY-MM-DD") and a date-time without an
 * offset count in the device's time zone, one with an offset keeps it; nothing for an unreadable text.
 */
export function instantOf(text: string | undefined | null): number | undefined {
  if (!text) {
    return undefined;
  }
  const day = DAY.exec(text);
  if (day) {
    return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

const isoOf = (text: string | undefined): string | undefined => {
  const ms = text ? Date.parse(text) : NaN;
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
};

/** Requests a slot of the freelance service held for checkout; titled with the service's name. */
@Component({
  selector: 'app-freelace-service-cart',
  templateUrl: './freelace-service-cart.page.html',
  styleUrls: ['./freelace-service-cart.page.scss'],
  standalone: false,
})
export class FreelaceServiceCartPage implements OnInit {
  private readonly router = inject(Router);
  private readonly checkout = inject(FreelanceCheckoutService);
  private readonly detail = inject(DetailService);
  private readonly requests = inject(FreelanceServiceRequestService);
  private readonly notice = inject(NoticeService);
  private readonly alerts = inject(AlertController);

  /** The held service; absent when the cart was reached without a service page before it. */
  service: FreelanceService | undefined;
  slots: FreelanceServiceSlot[] = [];
  existingRequests: FreelanceServiceRequest[] = [];
  /** The slots and the existing requests have both arrived: only then are slots shown. */
  ready = false;
  slotChosen = false;
  slotId: number | undefined;
  pickerStart: string | undefined;
  pickerEnd: string | undefined;
  pickerValue: string | undefined;
  requestDate: string | undefined;
  /** A request is being sent; another tap waits for it. */
  sending = false;

  ngOnInit(): void {
    this.service = this.checkout.getData();
    if (!this.service) {
      return;
    }
    forkJoin([
      this.detail.getFreelanceServiceSlotByFreelaceServiceId(this.service.id),
      this.requests.getBatchBookingForService(String(this.service.id)),
    ]).subscribe({
      next: ([slots, requests]) => {
        this.slots = slots ?? [];
        this.existingRequests = requests ?? [];
        this.ready = true;
      },
      error: () => undefined,
    });
  }

  /** Tapping a slot: the picker runs over its dates (or from now to December) and starts on the first day. */
  choose(slot: FreelanceServiceSlot | undefined): void {
    if (!slot || slot.id === undefined) {
      return;
    }
    this.slotId = slot.id;
    this.slotChosen = true;
    const from = isoOf(slot.fromDate);
    const to = isoOf(slot.toDate);
    if (slot.fromDate && slot.toDate && from && to) {
      this.pickerStart = from;
      this.pickerEnd = to;
    } else {
      const now = new Date();
      const december = new Date(now);
      december.setMonth(11);
      this.pickerStart = now.toISOString();
      this.pickerEnd = december.toISOString();
    }
    this.setPicker(this.pickerStart);
  }

  /** The radio group's value: a slot's id. */
  slotPicked(id: unknown): void {
    this.choose(this.slots.find((slot) => slot.id === id));
  }

  /** Every value of the picker sets the request date: its first ten characters. */
  setPicker(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value.length >= 10) {
      this.pickerValue = value;
      this.requestDate = value.slice(0, 10);
    }
  }

  /** " Send Request ": asks for confirmation, then refuses a taken slot and day, else sends. */
  async sendRequest(): Promise<void> {
    if (!this.slotChosen) {
      await this.notice.toast('plz select slot');
      return;
    }
    const alert = await this.alerts.create({
      header: 'Confirm!',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.confirmed() },
      ],
    });
    await alert.present();
  }

  /** Whether anyone has asked for the chosen slot on the request date already. */
  isTaken(): boolean {
    const wanted = instantOf(this.requestDate);
    return this.existingRequests.some(
      (request) =>
        wanted !== undefined &&
        instantOf(request.requestedDate) === wanted &&
        request.freelanceServiceSlot?.id === this.slotId,
    );
  }

  private async confirmed(): Promise<void> {
    if (this.isTaken()) {
      const taken = await this.alerts.create({
        header: `Slot on date ${this.requestDate} is already taken. Kindly choose another date`,
        buttons: ['Cancel', 'Okay'],
      });
      await taken.present();
      return;
    }
    if (this.sending || this.slotId === undefined || !this.requestDate) {
      return;
    }
    this.sending = true;
    this.checkout
      .createRequest(this.slotId, this.requestDate)
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: () => void this.router.navigateByUrl('/home/profile'),
        error: (err: HttpErrorResponse) => console.error(`The freelance request was not taken (${err.status})`),
      });
  }
}
