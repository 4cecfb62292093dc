import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { SlotPickerKind } from './slot-picker.component';

/** The controls every slot form holds; the day pair is read only when the form shows it. */
export interface SlotFieldsForm {
  readonly controls: {
    from: AbstractControl<string>;
    to: AbstractControl<string>;
    price: FormControl<number | null>;
    fromDate?: AbstractControl<string | null>;
    toDate?: AbstractControl<string | null>;
  };
}

/**
 * The fields the slot forms share: start and end pickers, the price and, when `dates` is set, the first and last
 * day. It reports every pick; the page decides what a pick sets.
 */
@Component({
  selector: 'app-slot-fields',
  templateUrl: './slot-fields.component.html',
  standalone: false,
})
export class SlotFieldsComponent {
  @Input({ required: true }) form!: SlotFieldsForm;
  @Input() kind: SlotPickerKind = 'time';
  /** Shows the "From Date" and "To Date" pickers after the price. */
  @Input() dates = false;
  @Input() toMin: string | undefined;
  @Input() toDateMin: string | undefined;
  @Output() readonly fromPicked = new EventEmitter<string>();
  @Output() readonly toPicked = new EventEmitter<string>();
  @Output() readonly fromDatePicked = new EventEmitter<string>();
  @Output() readonly toDatePicked = new EventEmitter<string>();
}
