import { formatDate } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SLOT_MINUTES, dayOf, pickedText, timeOfDay } from '../slot-times';

export type SlotPickerKind = 'time' | 'date' | 'date-time';

let pickers = 0;

/** What the picker's button shows for its value: "HH:mm", "MMM/DD/YYYY" or both; empty when there is none. */
export function shownValue(kind: SlotPickerKind, value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  if (kind === 'time') {
    return timeOfDay(value) ?? '';
  }
  try {
    if (kind === 'date') {
      const day = dayOf(value);
      return day ? formatDate(day, 'MMM/dd/yyyy', 'en-US') : '';
    }
    return formatDate(value, 'MMM/dd/yyyy HH:mm', 'en-US');
  } catch {
    return '';
  }
}

/**
 * One labelled picker of a slot form: a button that shows the current value (or the placeholder) and opens a
 * date or time picker in a popover; times offer the minutes 0, 15, 30 and 45 only. It reports every pick.
 */
@Component({
  selector: 'app-slot-picker',
  templateUrl: './slot-picker.component.html',
  standalone: false,
})
export class SlotPickerComponent {
  @Input({ required: true }) label!: string;
  @Input() kind: SlotPickerKind = 'time';
  @Input() value: string | null | undefined;
  /** The earliest value the picker offers. */
  @Input() min: string | undefined;
  @Input() placeholder = '';
  @Output() readonly picked = new EventEmitter<string>();

  readonly minutes = SLOT_MINUTES;
  readonly triggerId = `slot-picker-${++pickers}`;

  /** The value as the picker takes it. */
  get pickerValue(): string | null {
    return this.onToday(this.value) || null;
  }

  /**
   * The earliest value as the picker takes it. While the picker is open it keeps the bound it opened with: a bound
   * that follows each pick (an end that cannot go below itself) would redraw the wheel under the user's finger.
   */
  get pickerMin(): string | undefined {
    return this.isOpen ? this.openedMin : this.onToday(this.min);
  }

  private isOpen = false;
  private openedMin: string | undefined;

  opened(): void {
    this.openedMin = this.onToday(this.min);
    this.isOpen = true;
  }

  closed(): void {
    this.isOpen = false;
  }

  /**
   * A time of day alone ("HH:mm") set on today's date: the picker bounds a time only against a value on the same
   * day, and offers no time at all for a bare "HH:mm" bound.
   */
  private onToday(value: string | null | undefined): string | undefined {
    if (!value || this.kind !== 'time' || !/^\d{2}:\d{2}$/.test(value)) {
      return value ?? undefined;
    }
    const now = new Date();
    const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0'));
    return `${day.join('-')}T${value}`;
  }

  get shown(): string {
    return shownValue(this.kind, this.value) || this.placeholder;
  }

  changed(event: Event): void {
    const value = pickedText(event);
    if (value !== undefined) {
      this.picked.emit(value);
    }
  }
}
