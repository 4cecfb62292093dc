import { Observable, from, switchMap } from 'rxjs';
import { AuthService } from '../../shell/session/auth.service';

/**
 * A request of a page of the open freelancer hub, sent once the stored session has been read: a page opened at its
 * address as the app starts then asks signed in, instead of unsigned and being sent to the sign-in page.
 */
export function afterSessionRead<T>(auth: AuthService, request: () => Observable<T>): Observable<T> {
  return from(auth.checkToken()).pipe(switchMap(request));
}
