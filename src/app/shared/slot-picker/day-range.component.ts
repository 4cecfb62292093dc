import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The "From Date" and "To Date" pickers of a period; it reports every pick and the page decides what it sets. */
@Component({
  selector: 'app-day-range',
  templateUrl: './day-range.component.html',
  standalone: false,
})
export class DayRangeComponent {
  @Input() from: string | null | undefined;
  @Input() to: string | null | undefined;
  /** The earliest day the "To Date" picker offers. */
  @Input() toMin: string | undefined;
  @Output() readonly fromPicked = new EventEmitter<string>();
  @Output() readonly toPicked = new EventEmitter<string>();
}
