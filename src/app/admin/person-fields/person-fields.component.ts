import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PicturePickerModule } from '../../shared/picture-picker/picture-picker.module';

/** A field of a person form of the owner's students and parents. */
export type PersonField =
  'coverImage' | 'firstname' | 'lastname' | 'email' | 'phone' | 'age' | 'residentName' | 'address';

/** The longest resident name a field takes. */
export const RESIDENT_NAME_MAX = 50;

/**
 * The person fields of the student and parent forms, in the order the page gives, bound to the page's form
 * controls of the same names.
 */
@Component({
  selector: 'app-person-fields',
  templateUrl: './person-fields.component.html',
  imports: [IonicModule, ReactiveFormsModule, PicturePickerModule],
})
export class PersonFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  @Input({ required: true }) fields: readonly PersonField[] = [];
  /** The age field lost focus. */
  @Output() readonly ageBlur = new EventEmitter<void>();

  readonly residentNameMax = RESIDENT_NAME_MAX;
}
