/*
 * Decides whether a guarded route may open: the authentication service is asked first, and a
 * signed-in user heading for a login address is sent home instead.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { AuthService } from './auth.service';

/** Lets a guarded address open only with a signed-in session. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, target: RouterStateSnapshot): Promise<boolean> {
    if (!(await this.auth.isAuthenticated(route, target))) {
      return false;
    }
    // This is a substring test on the whole address, so "/deep/login" also ends at "/home/home".
    if (target.url.includes('/login')) {
      await this.router.navigateByUrl('/home/home');
      return false;
    }
    return true;
  }
}
