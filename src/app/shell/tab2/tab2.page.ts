import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, filter, finalize, merge, switchMap, tap } from 'rxjs';
import {
  Role,
  type Area,
  type FreelanceService,
  type SportCenterInvoice,
  type Sport,
  type SportsCenter,
  type User,
} from '../../models';
import { AppConstants, AppRoles } from '../../services/app-constants';
import { FreelanceServiceAreaService } from '../../services/freelance-service-area.service';
import { FreelanceServiceSportService } from '../../services/freelance-service-sport.service';
import { FreelanceServiceService } from '../../services/freelance-service.service';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { AuthService } from '../session/auth.service';
import { InvoiceService } from './invoice.service';
import { MenuGroup, sideMenuGroups } from './side-menu';

/** The address of the "Me" tab; every navigation to exactly this address reloads it. */
export const PROFILE_URL = '/home/profile';

/** Roles whose block shows a sports centre (and whose load asks for the centre, its sports and its invoices). */
const CENTRE_ROLES: readonly string[] = [
  AppRoles.SERVICE_PROVIDER,
  AppRoles.RESIDENTIAL_SERVICE_PROVIDER,
  AppRoles.SPORTS_CENTER_COACH,
  AppRoles.ROLE_SPORTS_CENTER_PARENT,
];

/** A record answer that holds something (an empty answer or a failure means: no record yet). */
const isRecord = <T extends object>(answer: T | null | undefined): answer is T =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer);
const asList = <T>(answer: T[] | null | undefined): T[] => (Array.isArray(answer) ? answer : []);

let menuCount = 0;

/**
 * The "Me" tab: the signed-in user's block for their role, the side menu of the role's pages, and the owner's due
 * platform invoices. It reloads whenever it is about to be shown and on every navigation to "/home/profile".
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly payment = inject(PaymentHandOffService);
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);
  private readonly invoices = inject(InvoiceService);
  private readonly freelanceServices = inject(FreelanceServiceService);
  private readonly freelanceSports = inject(FreelanceServiceSportService);
  private readonly freelanceAreas = inject(FreelanceServiceAreaService);

  /** The roles whose blocks the tab shows (`AppConstants.role`), and the student's, which only this tab tests. */
  readonly roles = inject(AppConstants).role;
  readonly studentRole = Role.ROLE_SPORTS_CENTER_STUDENT;
  /** Ids of this page's menu and of the content it slides over (the tab shell can exist twice). */
  readonly menuId = `profile-menu-${++menuCount}`;
  readonly contentId = `profile-main-${menuCount}`;

  user: User | null = null;
  role: string | null = null;
  sportsCenter: SportsCenter | null = null;
  sports: Sport[] = [];
  sportCenterInvoices: SportCenterInvoice[] = [];
  freelanceService: FreelanceService | null = null;
  areas: Area[] = [];
  /** A " Pay now " is under way: further taps wait for its answer. */
  paying = false;
  private menuCache: {
    role: string | null;
    user: User | null;
    centre: SportsCenter | null;
    groups: MenuGroup[];
  } | null = null;

  /** The side menu's groups for the current user, made again only when the user, role or centre changes. */
  get menuGroups(): MenuGroup[] {
    const { role, user, sportsCenter: centre } = this;
    if (this.menuCache?.role !== role || this.menuCache.user !== user || this.menuCache.centre !== centre) {
      this.menuCache = { role, user, centre, groups: sideMenuGroups(role, user, centre) };
    }
    return this.menuCache.groups;
  }

  /** Each reload replaces the one before: the earlier run's requests are dropped, so their answers never land. */
  private readonly reloads = new Subject<void>();

  constructor() {
    this.reloads
      .pipe(
        switchMap(() => this.load()),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.url === PROFILE_URL),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.reload());
  }

  ionViewWillEnter(): void {
    this.reload();
  }

  ionViewWillLeave(): void {
    this.closeMenu();
  }

  /** The menu belongs to this page alone: once the page is left, a swipe elsewhere must not open it. */
  ionViewDidLeave(): void {
    void this.menu.enable(false, this.menuId);
  }

  /**
   * Starts a fresh load of the user and the role's records. What the page showed is cleared first, so that another
   * user's records never show, not even while the new ones load.
   */
  reload(): void {
    this.clear();
    void this.menu.enable(true, this.menuId);
    this.reloads.next();
  }

  async openMenu(): Promise<void> {
    await this.menu.enable(true, this.menuId);
    await this.menu.open(this.menuId);
  }

  closeMenu(): void {
    void this.closeMenuNow();
  }

  /** The menu drops a close asked for while it is still sliding open: it is then closed once it is open. */
  private async closeMenuNow(): Promise<void> {
    if (await this.menu.close(this.menuId)) {
      return;
    }
    const menu = await this.menu.get(this.menuId);
    if (menu && (await this.menu.isAnimating()) && !(await menu.isOpen())) {
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    }
  }

  /** "Logout": closes the menu, then ends the session (which opens the login page). */
  logout(): void {
    this.closeMenu();
    void this.auth.logout();
  }

  /** " Pay now ": opens a payment for the invoice and hands it to the payment page; one request at a time. */
  initBooking(invoice: SportCenterInvoice): void {
    if (this.paying) {
      return;
    }
    this.paying = true;
    this.invoices
      .initPayment(invoice)
      .pipe(finalize(() => (this.paying = false)))
      .subscribe({
        next: (payment) => this.payment.pay(payment),
        // A refused payment changes nothing: the tab keeps its content and the holder its record.
        error: () => undefined,
      });
  }

  private clear(): void {
    this.user = null;
    this.role = null;
    this.sportsCenter = null;
    this.sports = [];
    this.sportCenterInvoices = [];
    this.freelanceService = null;
    this.areas = [];
  }

  private load(): Observable<unknown> {
    return this.auth.getUserInfromation().pipe(
      catchError(() => {
        void this.router.navigateByUrl('/login');
        return EMPTY;
      }),
      switchMap((user) => {
        this.user = isRecord(user) ? user : null;
        this.role = this.user?.authorities?.[0]?.authority ?? null;
        return this.getWhatRequered(this.role);
      }),
    );
  }

  private getWhatRequered(role: string | null): Observable<unknown> {
    if (role !== null && CENTRE_ROLES.includes(role)) {
      return this.getSportsCenter();
    }
    if (role === AppRoles.ROLE_SERVICE_PROVIDER_INDIVIDUAL) {
      return this.getFreelanceService();
    }
    return EMPTY;
  }

  /** The centre, then at once its sports and its due invoices; a failed part is left out without a word. */
  private getSportsCenter(): Observable<unknown> {
    return this.centres.getByPrinciple().pipe(
      catchError(() => EMPTY),
      switchMap((centre) => {
        if (!isRecord(centre)) {
          return EMPTY;
        }
        this.sportsCenter = centre;
        return merge(
          this.centreSports.listById(centre.id).pipe(
            tap((sports) => (this.sports = asList(sports))),
            catchError(() => EMPTY),
          ),
          this.getSportsCenterInvoice(centre.id),
        );
      }),
    );
  }

  private getSportsCenterInvoice(centreId: number): Observable<unknown> {
    return this.invoices.getBySportCenterId(centreId).pipe(
      tap((invoices) => (this.sportCenterInvoices = asList(invoices))),
      catchError(() => EMPTY),
    );
  }

  /** The freelancer's service, then at once its sports and its areas. */
  private getFreelanceService(): Observable<unknown> {
    return this.freelanceServices.getByPrinciple().pipe(
      catchError(() => EMPTY),
      switchMap((service) => {
        if (!isRecord(service)) {
          return EMPTY;
        }
        this.freelanceService = service;
        return merge(
          this.freelanceSports.listById(service.id).pipe(
            tap((sports) => (this.sports = asList(sports))),
            catchError(() => EMPTY),
          ),
          this.freelanceAreas.listById(service.id).pipe(
            tap((areas) => (this.areas = asList(areas))),
            catchError(() => EMPTY),
          ),
        );
      }),
    );
  }
}
