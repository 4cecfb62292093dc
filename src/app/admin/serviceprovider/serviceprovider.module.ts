/*
 * Lists the feature modules of the owner hub and turns that list into the hub's routes. An entry
 * pairs an address key, either `names` or `path`, with a function that loads the module; hubRoutes
 * converts the list and forChild registers the result. The import() calls sit inside those
 * functions, so setting up the hub loads none of the feature code. For an entry with `names`, the
 * name has to equal the first segment of a route the module itself declares, or its pages cannot
 * be reached.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HubChild, hubRoutes } from '../../shared/hub-routes';

/**
 * The owner hub (guarded at the root). Most child modules sit at the empty path and declare their own paths,
 * listed here by their first segments: they are tried in this order, so the first whose own table matches wins,
 * and a module is loaded only for an address that goes on with one of its names.
 */
export const serviceproviderChildren: HubChild[] = [
  {
    names: ['editstudent'],
    // import() resolves to the file's exports and `then` picks the NgModule class out of them. The
    // path stays a literal text so that the bundler can split the module into a chunk of its own.
    loadChildren: () => import('../editstudent/editstudent.module').then((m) => m.EditstudentPageModule),
  },
  {
    names: ['sportcenterViewCoachDocuments'],
    // The address segment and the folder differ here: the name follows the route, the import
    // follows the file.
    loadChildren: () => import('../coachdocumentlist/coachdocumentlist.module').then((m) => m.CoachdocumentlistModule),
  },
  {
    names: ['addsportscenter'],
    loadChildren: () => import('../addsportscenter/addsportscenter.module').then((m) => m.AddsportscenterPageModule),
  },
  {
    names: ['viewsportscenter'],
    loadChildren: () => import('../viewsportscenter/viewsportscenter.module').then((m) => m.ViewsportscenterPageModule),
  },
  { names: ['addcoach'], loadChildren: () => import('../addcoach/addcoach.module').then((m) => m.AddcoachPageModule) },
  {
    names: ['coachlist'],
    loadChildren: () => import('../coachlist/coachlist.module').then((m) => m.CoachlistPageModule),
  },
  {
    names: ['studentlist'],
    loadChildren: () => import('../studentlist/studentlist.module').then((m) => m.StudentlistPageModule),
  },
  {
    names: ['addstudent'],
    loadChildren: () => import('../addstudent/addstudent.module').then((m) => m.AddstudentPageModule),
  },
  {
    names: ['addparent'],
    loadChildren: () => import('../addparent/addparent.module').then((m) => m.AddparentPageModule),
  },
  {
    names: ['parentlist'],
    loadChildren: () => import('../parentlist/parentlist.module').then((m) => m.ParentlistPageModule),
  },
  { names: ['addbatch'], loadChildren: () => import('../addbatch/addbatch.module').then((m) => m.AddbatchPageModule) },
  {
    names: ['batchlist'],
    loadChildren: () => import('../batchlist/batchlist.module').then((m) => m.BatchlistPageModule),
  },
  {
    names: ['addevent'],
    // Event, tournament and ground pages live in the events folder outside admin, yet are reached
    // through this hub like the owner's own pages.
    loadChildren: () => import('../../events/addevent/addevent.module').then((m) => m.AddeventPageModule),
  },
  {
    names: ['eventlist'],
    loadChildren: () => import('../../events/eventlist/eventlist.module').then((m) => m.EventlistPageModule),
  },
  {
    names: ['tournamentlist'],
    loadChildren: () => import('../../events/tournamentlist/tournamentlist.module').then((m) => m.TournamentListModule),
  },
  {
    names: ['viewevent'],
    // `viewevent` and `eventview` further down are two names for two different modules; swapping
    // them would open the wrong page.
    loadChildren: () => import('../../events/viewevent/viewevent.module').then((m) => m.VieweventPageModule),
  },
  {
    names: ['studentdetail'],
    // The module declares `studentdetail/:id`, so the name repeats that first segment and the id
    // is left to the module's own route.
    loadChildren: () => import('../studentdetail/studentdetail.module').then((m) => m.StudentdetailPageModule),
  },
  {
    names: ['feedbacklist'],
    loadChildren: () => import('../feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule),
  },
  {
    names: ['editcoach'],
    loadChildren: () => import('../editcoach/editcoach.module').then((m) => m.EditcoachPageModule),
  },
  {
    names: ['editbatch'],
    loadChildren: () => import('../editbatch/editbatch.module').then((m) => m.EditbatchPageModule),
  },
  {
    names: ['editparent'],
    loadChildren: () => import('../editparent/editparent.module').then((m) => m.EditparentPageModule),
  },
  {
    names: ['parent-student-list'],
    // A name is a whole segment: `parent-student-list` and `parentlist` lead to separate modules.
    loadChildren: () =>
      import('../parent-student-list/parent-student-list.module').then((m) => m.ParentStudentListPageModule),
  },
  {
    names: ['editevent'],
    loadChildren: () => import('../../events/editevent/editevent.module').then((m) => m.EditeventPageModule),
  },
  {
    names: ['tournamentview'],
    loadChildren: () => import('../../events/tournamentview/tournamentview.module').then((m) => m.TournamentViewModule),
  },
  {
    names: ['groundlist'],
    loadChildren: () => import('../../events/groundlist/groundlist.module').then((m) => m.GroundlistPageModule),
  },
  {
    names: ['addground'],
    loadChildren: () => import('../../events/addground/addground.module').then((m) => m.AddgroundPageModule),
  },
  {
    names: ['ground-slotlist'],
    // `ground-slotlist` is hyphenated while `groundslotview` below is not; links have to use each
    // spelling as it stands.
    loadChildren: () =>
      import('../../events/ground-slotlist/ground-slotlist.module').then((m) => m.GroundSlotlistPageModule),
  },
  {
    names: ['add-ground-slot'],
    loadChildren: () =>
      import('../../events/add-ground-slot/add-ground-slot.module').then((m) => m.AddGroundSlotPageModule),
  },
  { path: 'booking', loadChildren: () => import('../booking/booking.module').then((m) => m.BookingPageModule) },
  {
    path: 'addresidence',
    // Keyed by `path`, so the segment is given by this entry instead of being listed as a name
    // that the module declares again.
    loadChildren: () => import('../addresidence/addresidence.module').then((m) => m.AddresidencePageModule),
  },
  {
    path: 'add-freelance-slot',
    // Both freelance slot forms come from the freelancer portal's folder, so a change to those
    // modules also shows in the owner hub.
    loadChildren: () =>
      import('../../portals/freelancer/add-freelance-slot/add-freelance-slot.module').then(
        (m) => m.AddFreelanceSlotPageModule,
      ),
  },
  {
    path: 'edit-freelance-slot',
    loadChildren: () =>
      import('../../portals/freelancer/edit-freelance-slot/edit-freelance-slot.module').then(
        (m) => m.EditFreelanceSlotPageModule,
      ),
  },
  {
    names: ['paymentlist'],
    // One name covers three pages, because the module declares `paymentlist/:id`,
    // `paymentlist/:id/add` and `paymentlist/:id/batch/:batchId`.
    loadChildren: () => import('../paymentlist/paymentlist.module').then((m) => m.PaymentlistPageModule),
  },
  {
    names: ['studentpayment'],
    loadChildren: () => import('../studentpayment/studentpayment.module').then((m) => m.StudentpaymentPageModule),
  },
  {
    names: ['addTournament'],
    // The capital T is part of the address, unlike the lower-case names of the other tournament
    // entries.
    loadChildren: () => import('../../events/add-tournament/add-tournament.module').then((m) => m.AddTournamentModule),
  },
  {
    names: ['eventview'],
    loadChildren: () => import('../../events/eventview/eventview.module').then((m) => m.EventviewPageModule),
  },
  {
    path: 'extend-batch',
    loadChildren: () => import('../extend-batch/extend-batch.module').then((m) => m.ExtendBatchPageModule),
  },
  {
    path: 'groundslotview',
    loadChildren: () =>
      import('../../events/groundslotview/groundslotview.module').then((m) => m.GroundslotviewPageModule),
  },
  {
    path: 'slotdetailview',
    loadChildren: () =>
      import('../../events/slotdetailview/slotdetailview.module').then((m) => m.SlotdetailviewPageModule),
  },
];

/**
 * forChild adds routes to the router that the root has already set up; forRoot here would try to
 * provide a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(hubRoutes(serviceproviderChildren))],
})
export class ServiceproviderPageModule {}
