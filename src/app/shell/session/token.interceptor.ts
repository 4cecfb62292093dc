import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { NoticeService } from '../../services/notice.service';
import { AuthService } from './auth.service';
import { TokenScope } from './token-scope';

/** Marker header of the multipart uploads: their content type (with its boundary) is left to the HTTP client. */
export const DONT_INTERCEPT = 'dont-intercept';

/** Signs the backend's requests with the session's token, puts the JSON headers on all, handles refused sessions. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  // The session service itself sends requests through the HTTP client, so it is looked up per request.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);
  private readonly scope = inject(TokenScope);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const auth = this.injector.get(AuthService);
    void auth.checkToken();
    let headers = request.headers;
    // The token goes only to the backend's own addresses, never to another host.
    if (auth.token && this.scope.covers(request.url)) {
      headers = headers.set('Authorization', `Bearer ${auth.token}`);
    }
    // Header names are compared without regard to letter case.
    if (!headers.has('Content-Type') && !headers.has(DONT_INTERCEPT)) {
      headers = headers.set('content-type', 'application/json');
    }
    headers = headers.set('Accept', 'application/json');
    return next.handle(request.clone({ headers })).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          this.onUnauthorised(failure);
        }
        return throwError(() => failure);
      }),
    );
  }

  private onUnauthorised(failure: HttpErrorResponse): void {
    const body = failure.error;
    if (body !== null && typeof body === 'object' && body.success === false) {
      void this.notices.toast('Login failed', 2000, 'top');
    } else {
      void this.router.navigate(['login']);
    }
  }
}
