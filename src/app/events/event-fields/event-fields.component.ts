import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { City, Sport } from '../../models';

/** The fields that the event creation and editing forms share, bound to the page's form, in screen order. */
@Component({
  selector: 'app-event-fields',
  templateUrl: './event-fields.component.html',
  styleUrls: ['./event-fields.component.scss'],
  standalone: false,
})
export class EventFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  /** The sports of the owner's centre, chosen by name. */
  @Input() sports: Sport[] = [];
  /** The cities, chosen by name; null: the form has no city. */
  @Input() cities: City[] | null = null;
  /** The text of the button that opens the category editor. */
  @Input() categoryButton = '';
  /** The category editor cannot be opened yet. */
  @Input() categoryDisabled = false;
  /** Put after some labels (the editing form writes them so). */
  @Input() labelSuffix = '';
  /** The category editor was asked for. */
  @Output() readonly editCategories = new EventEmitter<void>();
}
