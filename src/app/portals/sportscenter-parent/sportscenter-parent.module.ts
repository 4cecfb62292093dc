import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The parent hub (guarded at the root). The first four child modules declare their own paths and are tried in
 * this order; the payments and the coach certificates sit under paths of the hub.
 */
const children: Routes = [
  { path: '', loadChildren: () => import('./studentlist/studentlist.module').then((m) => m.StudentlistPageModule) },
  {
    path: '',
    loadChildren: () => import('./studentdetail/studentdetail.module').then((m) => m.StudentdetailPageModule),
  },
  { path: '', loadChildren: () => import('./feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule) },
  { path: '', loadChildren: () => import('./batchdetail/batchdetail.module').then((m) => m.BatchdetailPageModule) },
  {
    path: 'paymentdetail',
    loadChildren: () => import('./paymentdetail/paymentdetail.module').then((m) => m.PaymentdetailPageModule),
  },
  {
    path: 'coach-detail-view',
    loadChildren: () => import('./coach-detail-view/coach-detail-view.module').then((m) => m.CoachDetailViewPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class SportscenterParentPageModule {}
