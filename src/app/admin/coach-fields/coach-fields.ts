import { FormControl, Validators } from '@angular/forms';

/** The person controls of a coach form, in the order the backend reads them. */
export function coachPersonControls() {
  return {
    firstname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    lastname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    /** Sport ids, as text. */
    sports: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
  };
}
