import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NoticeService } from '../../services/notice.service';
import { Registration, RegisterService } from './register.service';

/**
 * The `text` member of a failed registration: the raw body of an answer that was not JSON, or the member of
 * an error's JSON body; empty when there is none.
 */
export function registrationFailureText(err: HttpErrorResponse): string {
  const body = err.error;
  return body !== null && typeof body === 'object' && typeof body.text === 'string' ? body.text : '';
}

/** Creates an account; the new user then signs in on the login page. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly service = inject(RegisterService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  // The role is the address's own text ("User" from the login page), read once.
  readonly registrationForm = inject(FormBuilder).nonNullable.group({
    firstname: ['', [Validators.required, Validators.minLength(2)]],
    lastname: ['', [Validators.required, Validators.minLength(1)]],
    email: ['', [Validators.required, Validators.minLength(4), Validators.email]],
    // Exactly ten characters; what they are is left to the backend.
    phone: ['', [Validators.required, Validators.minLength(10), Validators.maxLength(10)]],
    role: [inject(ActivatedRoute).snapshot.paramMap.get('role') ?? '', Validators.required],
  });

  register(): void {
    const registration: Registration = this.registrationForm.getRawValue();
    this.service.register(registration).subscribe({
      next: () => void this.showSuccess(),
      error: (err: HttpErrorResponse) => void this.notices.error(registrationFailureText(err)),
    });
  }

  private async showSuccess(): Promise<void> {
    await this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/login') });
  }
}
