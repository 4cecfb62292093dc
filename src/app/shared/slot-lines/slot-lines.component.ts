import { Component, Input } from '@angular/core';
import { FreelanceServiceSlot } from '../../models';
import { slotDayText } from '../slot-times';

/**
 * A slot's lines, each a bold label, a blank and the value: its times, its days (only where the slot has them),
 * the day asked for when one is given, and its price.
 */
@Component({
  selector: 'app-slot-lines',
  templateUrl: './slot-lines.component.html',
  styleUrls: ['./slot-lines.component.scss'],
  standalone: false,
})
export class SlotLinesComponent {
  @Input({ required: true }) slot!: FreelanceServiceSlot;
  /** The day a request asked for, shown before the price. */
  @Input() selectedDate?: string;

  readonly dayText = slotDayText;
}
