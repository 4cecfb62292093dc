import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A link an owner types (a video or map link): the empty text (no link) or an https address with a host. Anything else
 * (plain http, "javascript:", "data:", text without a scheme) is refused, so that no page ever frames it.
 */
export function isHttpsLinkOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (typeof value !== 'string' || !/^https:\/\/\S+$/i.test(value)) {
    return false;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The form's rule for link fields: see `isHttpsLinkOrEmpty`. */
export function httpsLinkOrEmpty(control: AbstractControl): ValidationErrors | null {
  return isHttpsLinkOrEmpty(control.value) ? null : { httpsLink: true };
}
