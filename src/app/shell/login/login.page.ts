import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NoticeService } from '../../services/notice.service';
import { AuthService, LoginAnswer } from '../session/auth.service';

/** Seconds before another one-time password may be asked for. */
export const RESEND_SECONDS = 120;

/**
 * What the numeric phone field holds: the empty text while untouched, a number once typed, null once emptied.
 * It is sent to the sign-in calls exactly so (the backend refuses anything but digits).
 */
export type PhoneFieldValue = number | string | null;

/** Sign-in in two steps: the phone, then the one-time password sent to it; then back to where the user came from. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  username: PhoneFieldValue = '';
  password = '';
  /** false: the phone step; true: the one-time-password step. */
  isUsernameValid = false;
  timeLeft = 0;
  disableResend = true;
  /** The address to return to; kept from the last login address that carried one. */
  redirectURL?: string;

  private timer: ReturnType<typeof setInterval> | null = null;
  // The page may be shown again with another query; an address without `redirectURL` keeps the last one seen.
  private readonly querySubscription = this.route.queryParamMap.subscribe((query) => {
    const redirect = query.get('redirectURL');
    if (redirect) {
      this.redirectURL = redirect;
    }
  });

  ionViewWillEnter(): void {
    this.resetForm();
  }

  ngOnDestroy(): void {
    this.stopTimer();
    this.querySubscription.unsubscribe();
  }

  /** " Continue " and the resend control: asks for a one-time password for the phone as it stands. */
  requestOtp(): void {
    this.auth.initLogin(this.username as number).subscribe({
      next: () => {
        this.isUsernameValid = true;
        this.startTimer();
      },
      error: () => void this.notices.error('Phone not found'),
    });
  }

  /** " Login ": a failure is already reported by the session service (and the interceptor). */
  signIn(): void {
    if (!this.isUsernameValid) {
      return;
    }
    this.auth.login(this.username as number, this.password).subscribe({
      next: (answer) => this.onSignInAnswer(answer),
      error: () => undefined,
    });
  }

  private onSignInAnswer(answer: LoginAnswer | null): void {
    if (!answer?.token) {
      void this.notices.alert('Login Failed', 'Wrong credentials.');
      return;
    }
    this.stopTimer();
    void this.returnAfterSignIn();
  }

  private async returnAfterSignIn(): Promise<void> {
    if (!this.redirectURL) {
      await this.router.navigateByUrl('/home/profile');
      return;
    }
    const opened = await this.router.navigateByUrl(this.redirectURL).catch(() => false);
    // An address that matches nothing ends on the "Me" tab; one that a guard sent elsewhere stays there.
    if (!opened && this.router.url.startsWith('/login')) {
      await this.router.navigateByUrl('/home/profile');
    }
  }

  private resetForm(): void {
    this.username = '';
    this.password = '';
    this.isUsernameValid = false;
    this.stopTimer();
  }

  /** One countdown at a time: a new one replaces any still running. */
  private startTimer(): void {
    this.stopTimer();
    this.timeLeft = RESEND_SECONDS;
    this.disableResend = true;
    this.timer = setInterval(() => {
      if (this.timeLeft > 0) {
        this.timeLeft--;
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.disableResend = false;
  }
}
