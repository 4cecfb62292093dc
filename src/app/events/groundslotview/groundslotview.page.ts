import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, distinctUntilChanged, map, switchMap } from 'rxjs';
import { GroundSlotBookingMap, GroundSlotDetail } from '../../models';
import { slotDayText } from '../slotdetailview/slot-day-segment';
import { GroundSlotService } from '../../services/ground-slot.service';
import { recordId, segment } from '../../services/path-segment';
import { CalendarDay, MonthCalendarGrid, MonthLoads } from '../../shared/month-calendar/month-calendar-grid';
import { bookingCount, colorBookedDays, monthRange, slotDay } from './booked-days';

/** A ground's bookings on a month sheet (`:id`: ground id); a tap on a day opens that day's slots. */
@Component({
  selector: 'app-groundslotview',
  templateUrl: './groundslotview.page.html',
  styleUrls: ['./groundslotview.page.scss'],
  standalone: false,
})
export class GroundslotviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groundSlots = inject(GroundSlotService);
  private readonly destroyRef = inject(DestroyRef);

  groundId: string | null = null;
  /** The ground whose slots have arrived; bookings are asked for only then. */
  private slotsOf: string | null = null;
  slots: GroundSlotDetail[] = [];
  /** The bookings of the month on the sheet, by day. */
  bookings: GroundSlotBookingMap = {};
  /** The bookings the month on the sheet holds. */
  totalBookings = 0;
  /** The year and month the sheet on screen was built for. */
  private sheet: { year: number; month: number } | undefined;

  readonly grid = new MonthCalendarGrid<CalendarDay>({
    colorDaysOfMonth: (year, month, days) => {
      colorBookedDays(this.bookings, year, month, days);
      this.sheet = { year, month };
      this.totalBookings = bookingCount(this.bookings, year, month);
    },
    onMonthChanged: () => this.loadShownMonth(),
  });

  /** Only the answer for the month asked last is used: a late answer for an earlier month is dropped. */
  private readonly monthLoads = new MonthLoads<GroundSlotBookingMap>(
    (year, month) => {
      const { from, to } = monthRange(year, month);
      return this.groundId ? this.groundSlots.getGroundBookings(this.groundId, from, to) : EMPTY;
    },
    (answer) => this.bookingsArrived(answer),
  );

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.monthLoads.stop());
    this.route.paramMap
      .pipe(
        map((params) => recordId(params.get('id'))),
        distinctUntilChanged(),
        switchMap((id) => {
          this.groundId = id;
          this.slotsOf = null;
          return id ? this.groundSlots.getGroundSlots(id).pipe(catchError(() => EMPTY)) : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slots) => this.getSlotBookings(slots));
  }

  /** The ground's slots have arrived: then the bookings of the shown month. */
  getSlotBookings(slots: GroundSlotDetail[] | null): void {
    this.slots = Array.isArray(slots) ? slots : [];
    this.slotsOf = this.groundId;
    this.loadShownMonth();
  }

  loadShownMonth(): void {
    if (this.groundId && this.slotsOf === this.groundId) {
      const { year, month } = this.grid.shown;
      this.monthLoads.fetch(year, month);
    }
  }

  /** A month's bookings: the sheet is rebuilt with them; without an answer it stays as it was. */
  bookingsArrived(answer: GroundSlotBookingMap | undefined): void {
    if (answer === undefined) {
      return;
    }
    this.bookings = answer && typeof answer === 'object' ? answer : {};
    this.grid.getDaysOfMonth();
  }

  /** A tapped day of the sheet on screen: its slots, booked or free, go to the day view in the address. */
  slotClicked(day: number): void {
    if (!this.sheet) {
      return;
    }
    const payload = slotDay(this.slots, this.bookings, this.sheet.year, this.sheet.month, day);
    void this.router.navigateByUrl(`/serviceprovider/slotdetailview/${segment(slotDayText(payload))}`);
  }
}
