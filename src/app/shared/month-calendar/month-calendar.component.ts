import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CalendarDay, MonthCalendarGrid } from './month-calendar-grid';

/** Draws a month sheet: header with arrows, the weekday row and the cells, seven to a row. */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrls: ['./month-calendar.component.scss'],
  standalone: false,
})
export class MonthCalendarComponent<D extends CalendarDay = CalendarDay> {
  @Input({ required: true }) grid!: MonthCalendarGrid<D>;
  /** Set to take taps on the month's own days. */
  @Input() tappable = false;
  /** The day number of a tapped cell of the shown month. */
  @Output() readonly dayTap = new EventEmitter<number>();
  readonly weekdays = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

  /** "Mar 2024"; empty until the first build. */
  get label(): string {
    return this.grid.currentMonth === undefined ? '' : `${this.grid.currentMonth} ${this.grid.currentYear}`;
  }

  tap(day: CalendarDay): void {
    if (this.tappable) this.dayTap.emit(day.day);
  }
}
