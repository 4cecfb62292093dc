import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Sport } from '../../models';

/**
 * The card of the add-coach and edit-coach forms: the subtitle, what the page puts first (the add page's
 * picture), the name, contact and sports fields bound to the page's form, and " Add ", enabled while the form is
 * valid and the page is not busy.
 */
@Component({
  selector: 'app-coach-fields',
  templateUrl: './coach-fields.component.html',
  standalone: false,
})
export class CoachFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  @Input() subtitle = '';
  /** The sports the centre offers. */
  @Input() sports: Sport[] = [];
  /** Put after each sport's name in the choice list. */
  @Input() nameSuffix = '';
  /** A save is under way and the page wants " Add " disabled meanwhile. */
  @Input() busy = false;
  /** " Add " was tapped. */
  @Output() readonly add = new EventEmitter<void>();
}
