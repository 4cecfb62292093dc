import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Params, Router, provideRouter, withRouterConfig } from '@angular/router';
import { AddbatchPage } from '../admin/addbatch/addbatch.page';
import { AddcoachPage } from '../admin/addcoach/addcoach.page';
import { AddparentPage } from '../admin/addparent/addparent.page';
import { AddresidencePage } from '../admin/addresidence/addresidence.page';
import { AddsportscenterPage } from '../admin/addsportscenter/addsportscenter.page';
import { AddstudentPage } from '../admin/addstudent/addstudent.page';
import { BatchlistPage } from '../admin/batchlist/batchlist.page';
import { SportcenterBatchBookingPage } from '../admin/booking/batch-booking/batch-booking.page';
import { SportcenterEventBookingPage } from '../admin/booking/event-booking/event-booking.page';
import { SportcenterGroundBookingPage } from '../admin/booking/ground-booking/ground-booking.page';
import { CoachdocumentlistPage } from '../admin/coachdocumentlist/coachdocumentlist.page';
import { CoachlistPage } from '../admin/coachlist/coachlist.page';
import { EditbatchPage } from '../admin/editbatch/editbatch.page';
import { EditcoachPage } from '../admin/editcoach/editcoach.page';
import { EditparentPage } from '../admin/editparent/editparent.page';
import { EditstudentPage } from '../admin/editstudent/editstudent.page';
import { ExtendBatchPage } from '../admin/extend-batch/extend-batch.page';
import { FeedbacklistPage } from '../admin/feedbacklist/feedbacklist.page';
import { ParentStudentListPage } from '../admin/parent-student-list/parent-student-list.page';
import { ParentlistPage } from '../admin/parentlist/parentlist.page';
import { AddPaymentPage } from '../admin/paymentlist/add-payment/add-payment.page';
import { BatchPaymentPage } from '../admin/paymentlist/batch-payment/batch-payment.page';
import { PaymentDashboardPage } from '../admin/paymentlist/payment-dashboard/payment-dashboard.page';
import { StudentdetailPage } from '../admin/studentdetail/studentdetail.page';
import { StudentlistPage } from '../admin/studentlist/studentlist.page';
import { StudentpaymentPage } from '../admin/studentpayment/studentpayment.page';
import { ViewsportscenterPage } from '../admin/viewsportscenter/viewsportscenter.page';
import { CampDetailPage } from '../discovery/detail/camp/camp.page';
import { EventDetailPage } from '../discovery/detail/event/event.page';
import { FreelaceServiceDetailPage } from '../discovery/detail/freelace-service/freelace-service.page';
import { GroundDetailPage } from '../discovery/detail/ground/ground.page';
import { SportsCenterDetailPage } from '../discovery/detail/sports-center/sports-center.page';
import { EventCartPage } from '../discovery/event-cart/event-cart.page';
import { FreelaceServiceCartPage } from '../discovery/freelace-service-cart/freelace-service-cart.page';
import { GroundCartPage } from '../discovery/ground-cart/ground-cart.page';
import { EventSearchPage } from '../discovery/list/event/event.page';
import { FreelaceServiceSearchPage } from '../discovery/list/freelace-service/freelace-service.page';
import { GroundSearchPage } from '../discovery/list/ground/ground.page';
import { SportsCenterSearchPage } from '../discovery/list/sports-center/sports-center.page';
import { PaymentFailedPage } from '../discovery/payment-failed/payment-failed.page';
import { PaymentSuccessPage } from '../discovery/payment-success/payment-success.page';
import { PaymentPage } from '../discovery/payment/payment.page';
import { SportscenterBatchCartPage } from '../discovery/sportscenter-batch-cart/sportscenter-batch-cart.page';
import { Tab1Page } from '../discovery/tab1/tab1.page';
import { BatchBookingDetailPage } from '../discovery/user/batch-booking-detail/batch-booking-detail.page';
import { BatchBookingListPage } from '../discovery/user/batch-booking-list/batch-booking-list.page';
import { EventBookingDetailPage } from '../discovery/user/event-booking-detail/event-booking-detail.page';
import { EventBookingListPage } from '../discovery/user/event-booking-list/event-booking-list.page';
import { UserFreelaceServiceRequestPage } from '../discovery/user/freelace-service-request/freelace-service-request.page';
import { GroundBookingPage } from '../discovery/user/ground-booking/ground-booking.page';
import { QrCodePage } from '../discovery/user/qr-code/qr-code.page';
import { TournamentUpdatesPage } from '../discovery/user/tournament-updates/tournament-updates.page';
import { TournamentlistUserPage } from '../discovery/user/tournamentlist-user/tournamentlist-user.page';
import { AddGroundSlotPage } from '../events/add-ground-slot/add-ground-slot.page';
import { AddTournamentPage } from '../events/add-tournament/add-tournament.page';
import { AddeventPage } from '../events/addevent/addevent.page';
import { AddgroundPage } from '../events/addground/addground.page';
import { CategoryFormPage } from '../events/category-form/category-form.page';
import { EditeventPage } from '../events/editevent/editevent.page';
import { EventChatPage } from '../events/event-chat/event-chat.page';
import { EventlistPage } from '../events/eventlist/eventlist.page';
import { EventviewPage } from '../events/eventview/eventview.page';
import { GroundSlotlistPage } from '../events/ground-slotlist/ground-slotlist.page';
import { GroundlistPage } from '../events/groundlist/groundlist.page';
import { GroundslotviewPage } from '../events/groundslotview/groundslotview.page';
import { SlotdetailviewPage } from '../events/slotdetailview/slotdetailview.page';
import { TournamentlistPage } from '../events/tournamentlist/tournamentlist.page';
import { TournamentviewPage } from '../events/tournamentview/tournamentview.page';
import { VieweventPage } from '../events/viewevent/viewevent.page';
import { AddFreelanceSlotPage } from '../portals/freelancer/add-freelance-slot/add-freelance-slot.page';
import { AddfreelaceSlotPage } from '../portals/freelancer/addfreelace-slot/addfreelace-slot.page';
import { AddfreelanceservicePage } from '../portals/freelancer/addfreelanceservice/addfreelanceservice.page';
import { FreelancerCoachdocumentPage } from '../portals/freelancer/coachdocument/coachdocument.page';
import { FreelancerCoachdocumentuploadPage } from '../portals/freelancer/coachdocumentupload/coachdocumentupload.page';
import { EditFreelanceSlotPage } from '../portals/freelancer/edit-freelance-slot/edit-freelance-slot.page';
import { FreelaceServiceRequestPage } from '../portals/freelancer/freelace-service-request/freelace-service-request.page';
import { FreelaceSlotListPage } from '../portals/freelancer/freelace-slot-list/freelace-slot-list.page';
import { CoachBatchdetailsPage } from '../portals/sportscenter-coach/batchdetails/batchdetails.page';
import { CoachBatchlistPage } from '../portals/sportscenter-coach/batchlist/batchlist.page';
import { CoachdocumentPage } from '../portals/sportscenter-coach/coachdocument/coachdocument.page';
import { CoachdocumentuploadPage } from '../portals/sportscenter-coach/coachdocumentupload/coachdocumentupload.page';
import { StudentListForFeedbackPage } from '../portals/sportscenter-coach/student-list-for-feedback/student-list-for-feedback.page';
import { StudentVideoCoachPage } from '../portals/sportscenter-coach/student-video-coach/student-video-coach.page';
import { ParentBatchdetailPage } from '../portals/sportscenter-parent/batchdetail/batchdetail.page';
import { CoachDetailViewPage } from '../portals/sportscenter-parent/coach-detail-view/coach-detail-view.page';
import { ParentFeedbacklistPage } from '../portals/sportscenter-parent/feedbacklist/feedbacklist.page';
import { PaymentDuePage } from '../portals/sportscenter-parent/paymentdetail/payment-due/payment-due.page';
import { PaymentHistoryPage } from '../portals/sportscenter-parent/paymentdetail/payment-history/payment-history.page';
import { PaymentdetailPage } from '../portals/sportscenter-parent/paymentdetail/paymentdetail.page';
import { ParentStudentdetailPage } from '../portals/sportscenter-parent/studentdetail/studentdetail.page';
import { ChildlistPage } from '../portals/sportscenter-parent/studentlist/studentlist.page';
import { FeedbackFormPage } from '../shared/feedbacklist/feedback-form/feedback-form.page';
import { CoachFeedbacklistPage } from '../shared/feedbacklist/feedbacklist.page';
import { AccountPage } from './account/account.page';
import { LoginPage } from './login/login.page';
import { RegisterPage } from './register/register.page';
import { Tab2Page } from './tab2/tab2.page';
import { Tab3Page } from './tab3/tab3.page';
import { TabsPage } from './tabs/tabs.page';
import { AuthGuard } from './session/auth.guard';
import { rootRoutes } from './root-routing.module';

/** Stands in for the session guard: records where it ran (on a root entry or deeper) and answers `allow`. */
class RecordingGuard {
  /**
   * Read at each guard run, so a test can open its start page first and switch to refusing
   * afterwards.
   */
  allow = true;
  /**
   * Grows in the order in which the router asks; an address guarded at both levels gives ['root',
   * 'page'].
   */
  runs: string[] = [];
  /**
   * Records before it answers, so a refused run is listed too. For '/profile/home/profile' the
   * 'profile' entry hangs directly under the router's root and counts as 'root', while the tab's
   * own route lies deeper and counts as 'page'. For '/home/profile' the root entry is the
   * unguarded empty path, which leaves just 'page'.
   */
  canActivate(route: ActivatedRouteSnapshot): boolean {
    // A root entry's snapshot hangs directly under the router's root snapshot.
    this.runs.push(route.parent && !route.parent.parent ? 'root' : 'page');
    // The same answer goes to both levels; there is no way to let the outer guard pass and have
    // the inner one refuse.
    return this.allow;
  }
}

/** A router over the real table; `from` is the page shown before the navigation under test. */
async function setup(from?: string) {
  // Made before the module is configured, because useValue hands the router this very object; that
  // is how changes to `allow` and reads of `runs` in a test reach the guard in use.
  const guard = new RecordingGuard();
  // RootRoutingModule itself is not imported, just its table, so the inheritance option has to be
  // repeated here; without it the payment tabs would not see the id of the route above them. The
  // dynamic imports in the table are the real ones, so a wrong module path or class name fails
  // here as well.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(rootRoutes, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
      { provide: AuthGuard, useValue: guard },
    ],
  });
  const router = TestBed.inject(Router);
  // Without `from` the router has not navigated yet and no page is active when the test begins.
  if (from) {
    // Makes sure the start page really opened; otherwise a later check that the page stays would
    // prove nothing.
    expect(await router.navigateByUrl(from)).toBe(true);
    // Drops what the start page recorded, so `runs` covers just the navigation under test.
    // '/home/home' asks no guard, but a start such as '/home/profile' would leave a 'page' behind.
    guard.runs = [];
  }
  // The guard is returned along with the router because tests both steer it and read it.
  return { router, guard };
}

/** The activated routes from the root to the deepest one. */
function activatedPath(router: Router): ActivatedRouteSnapshot[] {
  // Begins with the router's root snapshot, so the list is never empty, even before the first
  // navigation.
  const path: ActivatedRouteSnapshot[] = [];
  // Follows firstChild, the single chain these addresses produce, until a route has no child. A
  // navigation replaces the snapshot, so the path has to be read again after each one; a list
  // taken earlier keeps describing the old page.
  for (let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; route; route = route.firstChild) {
    // Added from the outside in, which is why callers find the page's own route at the end.
    path.push(route);
  }
  return path;
}

/** The page components shown, outermost first (hubs and lazy entries have none). */
function shownComponents(router: Router): Type<unknown>[] {
  // Routes without a component drop out, and the type predicate tells the compiler so.
  // '/home/home' yields [TabsPage, Tab1Page], whereas '/login' yields just [LoginPage], although
  // its path also contains the lazy root entry.
  return activatedPath(router)
    .map((route) => route.component)
    .filter((component): component is Type<unknown> => !!component);
}

/**
 * One row of the address table: where to go and what must be true on arrival. For '/profile' the
 * row expects Tab1Page inside TabsPage, one guard run at the root entry and the final address
 * '/profile/home/home'. Optional members left out still have a meaning: no shell means the page
 * stands alone, no `lands` means the address stays as typed, and no `params` means that parameters
 * are not checked.
 */
interface Address {
  /**
   * Typed as in the address bar, with query and percent escapes. The router writes some characters
   * back unescaped: '%40' in the parent-student-list row comes back as '@', so that row needs
   * `lands`. '%2F%2B' in the slotdetailview row stays escaped in the address while the page sees
   * '/+'.
   */
  url: string;
  /** The page shown: the deepest activated component. */
  page: Type<unknown>;
  /** A component that holds the page (the tab shell, the parent's payments page). */
  shell?: Type<unknown>;
  /** Where the guard ran, outer first. */
  guards: string[];
  /** The address the navigation ends on, when it is not `url`. */
  lands?: string;
  /** Parameters the page sees. */
  params?: Params;
}

// Every address of the URL tree, with sample parameter values.
const addresses: Address[] = [
  { url: '/', page: Tab1Page, shell: TabsPage, guards: [], lands: '/home/home' },
  { url: '/home', page: Tab1Page, shell: TabsPage, guards: [], lands: '/home/home' },
  { url: '/home/home', page: Tab1Page, shell: TabsPage, guards: [] },
  { url: '/home/profile', page: Tab2Page, shell: TabsPage, guards: ['page'] },
  { url: '/home/contact', page: Tab3Page, shell: TabsPage, guards: [] },
  { url: '/profile', page: Tab1Page, shell: TabsPage, guards: ['root'], lands: '/profile/home/home' },
  { url: '/profile/home/home', page: Tab1Page, shell: TabsPage, guards: ['root'] },
  { url: '/profile/home/profile', page: Tab2Page, shell: TabsPage, guards: ['root', 'page'] },
  { url: '/profile/home/contact', page: Tab3Page, shell: TabsPage, guards: ['root'] },
  { url: '/login', page: LoginPage, guards: [] },
  { url: '/login?redirectURL=%2Fuser%2Fqr-code%2F4', page: LoginPage, guards: [] },
  { url: '/register/User', page: RegisterPage, guards: [], params: { role: 'User' } },
  { url: '/account', page: AccountPage, guards: ['root'] },
  { url: '/tab3', page: Tab3Page, guards: [] },
  { url: '/detail/sports-center/3', page: SportsCenterDetailPage, guards: ['page'], params: { id: '3' } },
  { url: '/detail/event/5', page: EventDetailPage, guards: ['page'], params: { id: '5' } },
  { url: '/detail/ground/6', page: GroundDetailPage, guards: ['page'], params: { id: '6' } },
  { url: '/detail/freelace-service/8', page: FreelaceServiceDetailPage, guards: ['page'], params: { id: '8' } },
  { url: '/detail/camp/9', page: CampDetailPage, guards: [], params: { id: '9' } },
  { url: '/list/event?city=Bangalore&_end=100', page: EventSearchPage, guards: [] },
  { url: '/list/sports-center?city=Bangalore', page: SportsCenterSearchPage, guards: [] },
  { url: '/list/ground', page: GroundSearchPage, guards: [] },
  { url: '/list/freelace-service?category=Coach', page: FreelaceServiceSearchPage, guards: [] },
  { url: '/payment', page: PaymentPage, guards: ['root'] },
  { url: '/payment-success', page: PaymentSuccessPage, guards: [] },
  { url: '/payment-failed', page: PaymentFailedPage, guards: [] },
  { url: '/sportscenter-batch-cart?id=3&batchType=0', page: SportscenterBatchCartPage, guards: ['root'] },
  { url: '/event-cart?categoryId=2', page: EventCartPage, guards: ['root', 'page'] },
  { url: '/ground-cart', page: GroundCartPage, guards: ['root'] },
  { url: '/freelace-service-cart', page: FreelaceServiceCartPage, guards: ['root'] },
  { url: '/user/event-booking-list', page: EventBookingListPage, guards: ['root'] },
  { url: '/user/event-booking-detail/11', page: EventBookingDetailPage, guards: ['root'], params: { id: '11' } },
  { url: '/user/batch-booking-list', page: BatchBookingListPage, guards: ['root'] },
  { url: '/user/batch-booking-detail/12', page: BatchBookingDetailPage, guards: ['root'], params: { id: '12' } },
  { url: '/user/ground-booking', page: GroundBookingPage, guards: ['root'] },
  { url: '/user/freelace-service-request', page: UserFreelaceServiceRequestPage, guards: ['root'] },
  {
    url: '/user/tournamentlist-user/9000000001',
    page: TournamentlistUserPage,
    guards: ['root'],
    params: { phone: '9000000001' },
  },
  { url: '/user/qr-code/4', page: QrCodePage, guards: ['root'], params: { id: '4' } },
  { url: '/user/tournament-updates', page: TournamentUpdatesPage, guards: ['root'] },
  { url: '/serviceprovider/editstudent/4', page: EditstudentPage, guards: ['root'], params: { id: '4' } },
  {
    url: '/serviceprovider/sportcenterViewCoachDocuments/list/2',
    page: CoachdocumentlistPage,
    guards: ['root'],
    params: { id: '2' },
  },
  { url: '/serviceprovider/addsportscenter', page: AddsportscenterPage, guards: ['root'] },
  { url: '/serviceprovider/viewsportscenter', page: ViewsportscenterPage, guards: ['root'] },
  { url: '/serviceprovider/addcoach', page: AddcoachPage, guards: ['root'] },
  { url: '/serviceprovider/coachlist/1', page: CoachlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/studentlist/1?filter=5', page: StudentlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/addstudent', page: AddstudentPage, guards: ['root'] },
  { url: '/serviceprovider/addparent', page: AddparentPage, guards: ['root'] },
  { url: '/serviceprovider/parentlist/1', page: ParentlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/addbatch', page: AddbatchPage, guards: ['root', 'page'] },
  { url: '/serviceprovider/batchlist/1', page: BatchlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/addevent', page: AddeventPage, guards: ['root'] },
  { url: '/serviceprovider/eventlist/1', page: EventlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/tournamentlist/1', page: TournamentlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/viewevent/5', page: VieweventPage, guards: ['root', 'page'], params: { id: '5' } },
  { url: '/serviceprovider/studentdetail/4', page: StudentdetailPage, guards: ['root'], params: { id: '4' } },
  { url: '/serviceprovider/feedbacklist/4', page: FeedbacklistPage, guards: ['root'], params: { id: '4' } },
  { url: '/serviceprovider/feedbacklist/4/add', page: FeedbackFormPage, guards: ['root'], params: { id: '4' } },
  { url: '/serviceprovider/editcoach/2', page: EditcoachPage, guards: ['root'], params: { id: '2' } },
  { url: '/serviceprovider/editbatch/7', page: EditbatchPage, guards: ['root'], params: { id: '7' } },
  { url: '/serviceprovider/editparent/3', page: EditparentPage, guards: ['root'], params: { id: '3' } },
  {
    url: '/serviceprovider/parent-student-list/parent%40example.com',
    page: ParentStudentListPage,
    guards: ['root'],
    lands: '/serviceprovider/parent-student-list/parent@example.com',
    params: { id: 'parent@example.com' },
  },
  { url: '/serviceprovider/editevent/5', page: EditeventPage, guards: ['root'], params: { id: '5' } },
  { url: '/serviceprovider/tournamentview/21', page: TournamentviewPage, guards: ['root'], params: { id: '21' } },
  { url: '/serviceprovider/groundlist/1', page: GroundlistPage, guards: ['root'], params: { id: '1' } },
  { url: '/serviceprovider/addground', page: AddgroundPage, guards: ['root'] },
  { url: '/serviceprovider/ground-slotlist/6', page: GroundSlotlistPage, guards: ['root'], params: { id: '6' } },
  { url: '/serviceprovider/add-ground-slot/6', page: AddGroundSlotPage, guards: ['root'], params: { id: '6' } },
  { url: '/serviceprovider/booking/batch', page: SportcenterBatchBookingPage, guards: ['root'] },
  { url: '/serviceprovider/booking/event', page: SportcenterEventBookingPage, guards: ['root'] },
  { url: '/serviceprovider/booking/ground', page: SportcenterGroundBookingPage, guards: ['root'] },
  { url: '/serviceprovider/addresidence', page: AddresidencePage, guards: ['root'] },
  { url: '/serviceprovider/add-freelance-slot?id=8', page: AddFreelanceSlotPage, guards: ['root'] },
  {
    url: '/serviceprovider/edit-freelance-slot?id=30&freeLanceServiceId=8',
    page: EditFreelanceSlotPage,
    guards: ['root'],
  },
  { url: '/serviceprovider/paymentlist/1', page: PaymentDashboardPage, guards: ['root'], params: { id: '1' } },
  {
    url: '/serviceprovider/paymentlist/1/add?studentId=4',
    page: AddPaymentPage,
    guards: ['root'],
    params: { id: '1' },
  },
  {
    url: '/serviceprovider/paymentlist/1/batch/7',
    page: BatchPaymentPage,
    guards: ['root'],
    params: { id: '1', batchId: '7' },
  },
  { url: '/serviceprovider/studentpayment/4', page: StudentpaymentPage, guards: ['root'], params: { id: '4' } },
  {
    url: '/serviceprovider/addTournament/1/5',
    page: AddTournamentPage,
    guards: ['root'],
    params: { sportsCentreId: '1', eventId: '5' },
  },
  {
    url: '/serviceprovider/eventview/5/Q3VwJTIwMjAyNA%3D%3D',
    page: EventviewPage,
    guards: ['root'],
    params: { eventId: '5', eventName: 'Q3VwJTIwMjAyNA==' },
  },
  {
    url: '/serviceprovider/extend-batch/7/2025-03-31/1',
    page: ExtendBatchPage,
    guards: ['root'],
    params: { id: '7', date: '2025-03-31', sportsCenterId: '1' },
  },
  { url: '/serviceprovider/groundslotview/6', page: GroundslotviewPage, guards: ['root'], params: { id: '6' } },
  {
    url: '/serviceprovider/slotdetailview/eyJzbG90cyI6W119%2F%2B',
    page: SlotdetailviewPage,
    guards: ['root'],
    params: { data: 'eyJzbG90cyI6W119/+' },
  },
  { url: '/sportscenter-coach/batchlist/coach1', page: CoachBatchlistPage, guards: ['root'], params: { id: 'coach1' } },
  {
    url: '/sportscenter-coach/sportcenterCoachDocuments/list/14',
    page: CoachdocumentPage,
    guards: ['root'],
    params: { id: '14' },
  },
  {
    url: '/sportscenter-coach/sportcenterCoachDocuments/view/31',
    page: CoachdocumentuploadPage,
    guards: ['root'],
    params: { mode: 'view', id: '31' },
  },
  {
    url: '/sportscenter-coach/sportcenterCoachDocuments/create/14',
    page: CoachdocumentuploadPage,
    guards: ['root'],
    params: { mode: 'create', id: '14' },
  },
  { url: '/sportscenter-coach/batchdetail/7', page: CoachBatchdetailsPage, guards: ['root'], params: { id: '7' } },
  {
    url: '/sportscenter-coach/student-list-for-feedback/7',
    page: StudentListForFeedbackPage,
    guards: ['root'],
    params: { id: '7' },
  },
  { url: '/sportscenter-coach/feedbacklist/4', page: CoachFeedbacklistPage, guards: ['root'], params: { id: '4' } },
  { url: '/sportscenter-coach/feedbacklist/4/add', page: FeedbackFormPage, guards: ['root'], params: { id: '4' } },
  {
    url: '/sportscenter-coach/student-video-coach/4',
    page: StudentVideoCoachPage,
    guards: ['root'],
    params: { id: '4' },
  },
  { url: '/sportscenter-parent/studentlist/parent1', page: ChildlistPage, guards: ['root'], params: { id: 'parent1' } },
  { url: '/sportscenter-parent/studentdetail/4', page: ParentStudentdetailPage, guards: ['root'], params: { id: '4' } },
  { url: '/sportscenter-parent/feedbacklist/4', page: ParentFeedbacklistPage, guards: ['root'], params: { id: '4' } },
  { url: '/sportscenter-parent/feedbacklist/4/add', page: FeedbackFormPage, guards: ['root'], params: { id: '4' } },
  { url: '/sportscenter-parent/batchdetail/4', page: ParentBatchdetailPage, guards: ['root'], params: { id: '4' } },
  {
    url: '/sportscenter-parent/paymentdetail/7',
    page: PaymentDuePage,
    shell: PaymentdetailPage,
    guards: ['root'],
    lands: '/sportscenter-parent/paymentdetail/7/due',
    params: { id: '7' },
  },
  {
    url: '/sportscenter-parent/paymentdetail/7/due',
    page: PaymentDuePage,
    shell: PaymentdetailPage,
    guards: ['root'],
    params: { id: '7' },
  },
  {
    url: '/sportscenter-parent/paymentdetail/7/history',
    page: PaymentHistoryPage,
    shell: PaymentdetailPage,
    guards: ['root'],
    params: { id: '7' },
  },
  {
    url: '/sportscenter-parent/coach-detail-view/2',
    page: CoachDetailViewPage,
    guards: ['root'],
    params: { coachId: '2' },
  },
  { url: '/freelancer/addfreelanceservice', page: AddfreelanceservicePage, guards: [] },
  { url: '/freelancer/addfreelace-slot/8', page: AddfreelaceSlotPage, guards: [], params: { id: '8' } },
  { url: '/freelancer/freelace-slot-list/8', page: FreelaceSlotListPage, guards: [], params: { id: '8' } },
  { url: '/freelancer/freelace-service-request', page: FreelaceServiceRequestPage, guards: [] },
  {
    url: '/freelancer/coachdocument/6/edit',
    page: FreelancerCoachdocumentPage,
    guards: [],
    params: { id: '6', role: 'edit' },
  },
  { url: '/freelancer/coachdocumentupload', page: FreelancerCoachdocumentuploadPage, guards: [] },
  { url: '/category-form', page: CategoryFormPage, guards: [] },
  { url: '/event-chat/42', page: EventChatPage, guards: [], params: { eventId: '42' } },
];

// Three kinds of expectation follow: addresses that open with a willing guard, the same tree with
// a refusing guard, and addresses that no route accepts.
describe('the URL tree', () => {
  // Each row becomes a test of its own, named after its address, with a router that has no earlier
  // navigation. A new route in any of the modules needs a row in the table to be covered here.
  it.each(addresses)('$url', async ({ url, page, shell, guards, lands, params }) => {
    // No start page is needed, since `runs` is empty and the navigation under test is the router's
    // first.
    const { router, guard } = await setup();

    // True means that the navigation ran to its end. A guard's refusal would give false, and an
    // address without a match would reject the promise, so both fail the row at this point.
    expect(await router.navigateByUrl(url)).toBe(true);

    // Query strings are part of the comparison: '/event-cart?categoryId=2' has to keep its query.
    // Redirects show up here, for example '/' ending on '/home/home'.
    expect(router.url).toBe(lands ?? url);
    // The full list is compared, so an unexpected enclosing component fails the row just as a
    // wrong page does. '/sportscenter-parent/paymentdetail/7' has to give [PaymentdetailPage,
    // PaymentDuePage] in that order.
    expect(shownComponents(router)).toEqual(shell ? [shell, page] : [page]);
    // Checks number and order of the runs. '/profile' redirects on its way, yet its guard is asked
    // once, because redirects are resolved before any guard runs.
    expect(guard.runs).toEqual(guards);
    // The assertion is sound because the path holds at least the root snapshot.
    const leaf = activatedPath(router).at(-1)!;
    // Compares just the parameters a row names; others on the route are tolerated, and a row
    // without `params` accepts whatever is there. Values are strings, since they are cut out of
    // the address: '/serviceprovider/paymentlist/1/batch/7' gives id '1' and batchId '7'.
    expect(leaf.params).toEqual(expect.objectContaining(params ?? {}));
  });

  // Depends on the 'always' strategy. The route above the tabs has a component and the tabs have
  // non-empty paths, a combination in which the router's default strategy passes no parameters
  // down.
  it('hands both payment tabs the student record id of the route above them', async () => {
    const { router } = await setup();
    await router.navigateByUrl('/sportscenter-parent/paymentdetail/7');
    // Takes the last two routes and skips the first of them; the tab is the deepest one.
    const [, tab] = activatedPath(router).slice(-2);
    // The address names no tab, so this also covers the redirect to the default one.
    expect(tab.component).toBe(PaymentDuePage);
    // The tab's own path declares no parameter, so the id read next can come only from a route
    // above it.
    expect(tab.routeConfig?.path).toBe('due');
    expect(tab.paramMap.get('id')).toBe('7');
    // Goes on with the same router, so this is a switch between two tabs of one record, not a
    // fresh start.
    await router.navigateByUrl('/sportscenter-parent/paymentdetail/7/history');
    // Read anew, because `tab` still belongs to the snapshot of the first navigation.
    const history = activatedPath(router).at(-1)!;
    expect(history.routeConfig?.path).toBe('history');
    // The inherited id has to survive the switch, not just the first arrival.
    expect(history.paramMap.get('id')).toBe('7');
  });

  // The two tables complement each other: the first lists addresses that a refusal keeps closed,
  // the second those that never ask the guard.
  describe('without a session (the guard refuses)', () => {
    // `guards` shows which level refused. '/detail/event/5' gives ['page'] because the 'detail'
    // root entry has no guard and the page's route carries its own, whereas
    // '/serviceprovider/batchlist/1' is already stopped at its root entry.
    it.each([
      { url: '/serviceprovider/batchlist/1', guards: ['root'] },
      { url: '/detail/event/5', guards: ['page'] },
      { url: '/detail/sports-center/3', guards: ['page'] },
      { url: '/home/profile', guards: ['page'] },
      // The outer refusal stops the navigation before the page's own guard.
      { url: '/event-cart?categoryId=2', guards: ['root'] },
      { url: '/profile/home/profile', guards: ['root'] },
      { url: '/sportscenter-coach/feedbacklist/4/add', guards: ['root'] },
      { url: '/account', guards: ['root'] },
    ])('$url is refused and the home tab stays', async ({ url, guards }) => {
      // Opens the home tab while the guard still allows, so there is a current page that can stay.
      const { router, guard } = await setup('/home/home');
      // Has to come after setup, which insists that the start page opens; a guarded start page
      // would otherwise be refused there.
      guard.allow = false;
      // A refusal resolves to false instead of rejecting, so no catch is needed here, unlike for
      // addresses without a match.
      expect(await router.navigateByUrl(url)).toBe(false);
      // The address of a refused navigation must not remain behind.
      expect(router.url).toBe('/home/home');
      // '/profile/home/profile' has to record just ['root'] here, while the same address with a
      // willing guard records ['root', 'page'].
      expect(guard.runs).toEqual(guards);
    });

    // Public addresses, one or more from several areas of the tree. '/home/contact' sits in the
    // same tab shell as the guarded '/home/profile', so the guard must belong to the single tab
    // and not to the shell.
    it.each([
      { url: '/detail/camp/9', page: CampDetailPage },
      { url: '/freelancer/freelace-service-request', page: FreelaceServiceRequestPage },
      { url: '/freelancer/coachdocument/8/view', page: FreelancerCoachdocumentPage },
      { url: '/list/ground', page: GroundSearchPage },
      { url: '/event-chat/42', page: EventChatPage },
      { url: '/home/contact', page: Tab3Page },
    ])('$url opens all the same', async ({ url, page }) => {
      const { router, guard } = await setup('/home/home');
      // Set to refuse although it should not be asked; a guard added to one of these routes by
      // mistake would then block the navigation.
      guard.allow = false;
      expect(await router.navigateByUrl(url)).toBe(true);
      // Looks at the innermost component alone, because '/home/contact' is shown inside TabsPage
      // while the others have no shell.
      expect(shownComponents(router).at(-1)).toBe(page);
      // An empty list shows that the guard was never consulted, which a successful navigation
      // alone would not prove for a guard that allows.
      expect(guard.runs).toEqual([]);
    });
  });

  // Covers the ways an address can miss: an unknown first or later segment, a segment too many as
  // in '/detail/camp/9/extra', and a missing parameter. '/user/qr-code' lacks its id, and
  // '/freelancer/coachdocument/8' lacks the second value that '/freelancer/coachdocument/8/view'
  // has.
  it.each([
    '/nowhere',
    '/home/elsewhere',
    '/home/home/extra',
    '/detail/event',
    '/detail/camp/9/extra',
    '/serviceprovider/unknown/1',
    '/serviceprovider/feedbacklist/4/add/more',
    '/sportscenter-parent/paymentdetail/7/later',
    '/user/qr-code',
    '/freelancer/coachdocument/8',
  ])('%s matches nothing: the navigation is refused and the current page stays', async (url) => {
    // The guard keeps its default and allows, so a refusal in these cases can come just from the
    // matching.
    const { router, guard } = await setup('/home/home');
    // The router rejects the promise when no route matches. The catch turns that into false, so
    // the assertions below still run and the outcome reads like a refused navigation.
    const outcome = await router.navigateByUrl(url).catch(() => false);
    expect(outcome).toBe(false);
    expect(router.url).toBe('/home/home');
    // Both the shell and the tab inside it have to remain; the URL alone would not show whether
    // the activated routes had changed.
    expect(shownComponents(router)).toEqual([TabsPage, Tab1Page]);
    // Matching fails before guards are asked, so even '/serviceprovider/unknown/1', which lies
    // under a guarded root entry, records nothing.
    expect(guard.runs).toEqual([]);
  });
});
