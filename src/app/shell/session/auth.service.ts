import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject, Observable, catchError, tap, throwError } from 'rxjs';
import { ApiUrls } from '../../services/api-urls';
import { NoticeService } from '../../services/notice.service';
import { APP_SETTINGS } from '../../services/settings';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { ACCESS_TOKEN_KEY, TokenReader } from '../../services/platform/token-reader';
import { User } from '../../models/user';

/** What the sign-in call answers on success. */
export interface LoginAnswer {
  token?: string;
}

/** The text of a failure's body: the body itself when it is text, else its `message` (or `msg`), else the status. */
export function failureText(err: HttpErrorResponse, member: 'message' | 'msg' = 'message'): string {
  const body = err.error;
  if (typeof body === 'string' && body !== '') {
    return body;
  }
  if (body && typeof body === 'object' && typeof body[member] === 'string') {
    return body[member];
  }
  return err.statusText || `Request failed (${err.status})`;
}

/**
 * The sign-in session: the bearer token (in device storage and in memory) and the signed-in flag.
 * Identity and role come from the current-user call, never from the token.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(KeyValueStorage);
  private readonly reader = inject(TokenReader);
  private readonly platform = inject(PlatformReady);
  private readonly notices = inject(NoticeService);
  private readonly api = inject(ApiUrls);

  /** The bearer token in memory; the request interceptor reads it for every request. */
  token: string | null = null;
  /** The signed-in flag. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);
  /** The base of its calls (the older API generation); addresses are joined by `ApiUrls`. */
  readonly url = inject(APP_SETTINGS).environment.url;

  /**
   * Bumped by every login and logout: a storage read that began before one of them is stale when it answers
   * and must not bring an old token back (or drop a new one).
   */
  private session = 0;
  /** The last storage write or removal; reads wait for it so that they never see a value being replaced. */
  private lastWrite: Promise<void> = Promise.resolve();

  constructor() {
    void this.platform.ready().then(() => this.checkToken());
  }

  /** Adopts a valid stored token, or removes an expired (or unreadable) one. No stored token changes nothing. */
  async checkToken(): Promise<void> {
    const session = this.session;
    await this.lastWrite;
    const stored = await this.readStoredToken();
    if (session !== this.session || stored === null) {
      return;
    }
    if (this.reader.isExpired(stored)) {
      this.token = null;
      this.authenticationState.next(false);
      await this.write(() => this.storage.remove(ACCESS_TOKEN_KEY));
      return;
    }
    this.token = stored;
    this.authenticationState.next(true);
  }

  /** Asks the backend to send a one-time password to the phone. */
  initLogin(phone: number): Observable<unknown> {
    return this.http.post(this.api.old('authinit'), { username: phone });
  }

  /** Signs in with phone and one-time password; a token in the answer is adopted at once. */
  login(phone: number, otp: string): Observable<LoginAnswer> {
    return this.http.post<LoginAnswer>(this.api.old('auth'), { username: phone, password: otp }).pipe(
      tap((answer) => this.adopt(answer)),
      catchError((err: HttpErrorResponse) => {
        void this.showAlert(failureText(err));
        console.error(`Sign-in refused (${err.status})`);
        return throwError(() => err);
      }),
    );
  }

  /** Signs in through a social channel. */
  socialLogin(username: string, channel: string): Observable<LoginAnswer> {
    return this.http.post<LoginAnswer>(this.api.old('auth'), { username, chanel: channel }).pipe(
      tap((answer) => this.adopt(answer)),
      catchError((err: HttpErrorResponse) => {
        void this.showAlert(failureText(err, 'msg'));
        return throwError(() => err);
      }),
    );
  }

  register(record: unknown): Observable<unknown> {
    return this.http.post(this.api.old('api/register'), record).pipe(
      catchError((err: HttpErrorResponse) => {
        void this.showAlert(failureText(err, 'msg'));
        return throwError(() => err);
      }),
    );
  }

  getSpecialData(): Observable<unknown> {
    return this.http.get(this.api.old('api/special')).pipe(
      catchError((err: HttpErrorResponse) => {
        if (err.status === 401) {
          void this.showAlert('You are not authorized for this!');
          void this.logout();
        }
        return throwError(() => err);
      }),
    );
  }

  /** The signed-in user. */
  getUserInfromation(): Observable<User> {
    return this.http.get<User>(this.api.old('user'));
  }

  /** Ends the session: the token leaves memory first, then storage; then the flag and the login page. */
  async logout(): Promise<void> {
    this.session++;
    this.token = null;
    await this.write(() => this.storage.remove(ACCESS_TOKEN_KEY));
    this.authenticationState.next(false);
    await this.router.navigateByUrl('/login');
  }

  /** Waits for the platform and the stored token, so that a held session is in memory (pages open to all use it). */
  async sessionChecked(): Promise<void> {
    await this.platform.ready();
    await this.checkToken();
  }

  /** The check behind the guard: waits for the platform and the stored token; refuses with a hint and the login page. */
  async isAuthenticated(_route: ActivatedRouteSnapshot, target: RouterStateSnapshot): Promise<boolean> {
    await this.sessionChecked();
    if (this.authenticationState.value) {
      return true;
    }
    void this.notices.toast('Login', 5000);
    await this.router.navigate(['login'], { queryParams: { redirectURL: target.url } });
    return false;
  }

  showAlert(message: string): Promise<HTMLIonAlertElement> {
    return this.notices.error(message);
  }

  private adopt(answer: LoginAnswer | null): void {
    const token = answer && typeof answer === 'object' ? answer.token : undefined;
    if (typeof token !== 'string' || token === '') {
      return;
    }
    this.session++;
    void this.write(() => this.storage.set(ACCESS_TOKEN_KEY, token));
    this.token = token;
    this.authenticationState.next(true);
  }

  /** Queues a storage change after the previous one; a failure is reported on the console only. */
  private write(change: () => Promise<void>): Promise<void> {
    this.lastWrite = this.lastWrite.then(change).catch(() => console.error('Could not update the stored session'));
    return this.lastWrite;
  }

  /** A storage read that fails counts as no stored token, so the guard still answers. */
  private readStoredToken(): Promise<string | null> {
    return this.storage.get(ACCESS_TOKEN_KEY).catch(() => {
      console.error('Could not read the stored session');
      return null;
    });
  }
}
