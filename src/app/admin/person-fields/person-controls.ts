import { FormControl, Validators } from '@angular/forms';
import { RESIDENT_NAME_MAX } from './person-fields.component';

const required = (value = '') => new FormControl(value, { nonNullable: true, validators: Validators.required });

/** The name and contact controls of a person form, in the order the backend reads them. */
export function personControls() {
  return {
    firstname: required(),
    lastname: required(),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    phone: required(),
  };
}

/** A student's age (a number once typed, null once emptied), resident name and address. */
export function residenceControls() {
  return {
    age: new FormControl<number | string | null>('', Validators.required),
    residentName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(RESIDENT_NAME_MAX)],
    }),
    address: required(),
  };
}
