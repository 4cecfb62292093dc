import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Sport } from '../../models';

/** The name, contact and sports fields of the add-coach and edit-coach forms, bound to the page's form. */
@Component({
  selector: 'app-coach-fields',
  templateUrl: './coach-fields.component.html',
  standalone: false,
})
export class CoachFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  /** The sports the centre offers. */
  @Input() sports: Sport[] = [];
  /** Put after each sport's name in the choice list. */
  @Input() nameSuffix = '';
}
