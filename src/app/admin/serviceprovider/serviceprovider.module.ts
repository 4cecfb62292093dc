import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The owner hub (guarded at the root). Most child modules sit at the empty path and declare their own paths;
 * they are tried in this order, so the first whose own table matches wins.
 */
const children: Routes = [
  { path: '', loadChildren: () => import('../editstudent/editstudent.module').then((m) => m.EditstudentPageModule) },
  {
    path: '',
    loadChildren: () => import('../coachdocumentlist/coachdocumentlist.module').then((m) => m.CoachdocumentlistModule),
  },
  {
    path: '',
    loadChildren: () => import('../addsportscenter/addsportscenter.module').then((m) => m.AddsportscenterPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../viewsportscenter/viewsportscenter.module').then((m) => m.ViewsportscenterPageModule),
  },
  { path: '', loadChildren: () => import('../addcoach/addcoach.module').then((m) => m.AddcoachPageModule) },
  { path: '', loadChildren: () => import('../coachlist/coachlist.module').then((m) => m.CoachlistPageModule) },
  { path: '', loadChildren: () => import('../studentlist/studentlist.module').then((m) => m.StudentlistPageModule) },
  { path: '', loadChildren: () => import('../addstudent/addstudent.module').then((m) => m.AddstudentPageModule) },
  { path: '', loadChildren: () => import('../addparent/addparent.module').then((m) => m.AddparentPageModule) },
  { path: '', loadChildren: () => import('../parentlist/parentlist.module').then((m) => m.ParentlistPageModule) },
  { path: '', loadChildren: () => import('../addbatch/addbatch.module').then((m) => m.AddbatchPageModule) },
  { path: '', loadChildren: () => import('../batchlist/batchlist.module').then((m) => m.BatchlistPageModule) },
  { path: '', loadChildren: () => import('../../events/addevent/addevent.module').then((m) => m.AddeventPageModule) },
  {
    path: '',
    loadChildren: () => import('../../events/eventlist/eventlist.module').then((m) => m.EventlistPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/tournamentlist/tournamentlist.module').then((m) => m.TournamentListModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/viewevent/viewevent.module').then((m) => m.VieweventPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../studentdetail/studentdetail.module').then((m) => m.StudentdetailPageModule),
  },
  { path: '', loadChildren: () => import('../feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule) },
  { path: '', loadChildren: () => import('../editcoach/editcoach.module').then((m) => m.EditcoachPageModule) },
  { path: '', loadChildren: () => import('../editbatch/editbatch.module').then((m) => m.EditbatchPageModule) },
  { path: '', loadChildren: () => import('../editparent/editparent.module').then((m) => m.EditparentPageModule) },
  {
    path: '',
    loadChildren: () =>
      import('../parent-student-list/parent-student-list.module').then((m) => m.ParentStudentListPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/editevent/editevent.module').then((m) => m.EditeventPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/tournamentview/tournamentview.module').then((m) => m.TournamentViewModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/groundlist/groundlist.module').then((m) => m.GroundlistPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/addground/addground.module').then((m) => m.AddgroundPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('../../events/ground-slotlist/ground-slotlist.module').then((m) => m.GroundSlotlistPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('../../events/add-ground-slot/add-ground-slot.module').then((m) => m.AddGroundSlotPageModule),
  },
  { path: 'booking', loadChildren: () => import('../booking/booking.module').then((m) => m.BookingPageModule) },
  {
    path: 'addresidence',
    loadChildren: () => import('../addresidence/addresidence.module').then((m) => m.AddresidencePageModule),
  },
  {
    path: 'add-freelance-slot',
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
  { path: '', loadChildren: () => import('../paymentlist/paymentlist.module').then((m) => m.PaymentlistPageModule) },
  {
    path: '',
    loadChildren: () => import('../studentpayment/studentpayment.module').then((m) => m.StudentpaymentPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../../events/add-tournament/add-tournament.module').then((m) => m.AddTournamentModule),
  },
  {
    path: '',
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

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class ServiceproviderPageModule {}
