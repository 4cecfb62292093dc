import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HubChild, hubRoutes } from '../../shared/hub-routes';

/**
 * The parent hub (guarded at the root). The first four child modules declare their own paths (named here by their
 * first segments) and are tried in this order, each loaded only for an address that names it; the payments and the
 * coach certificates sit under paths of the hub.
 */
export const sportscenterParentChildren: HubChild[] = [
  {
    names: ['studentlist'],
    loadChildren: () => import('./studentlist/studentlist.module').then((m) => m.StudentlistPageModule),
  },
  {
    names: ['studentdetail'],
    loadChildren: () => import('./studentdetail/studentdetail.module').then((m) => m.StudentdetailPageModule),
  },
  {
    names: ['feedbacklist'],
    loadChildren: () => import('./feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule),
  },
  {
    names: ['batchdetail'],
    loadChildren: () => import('./batchdetail/batchdetail.module').then((m) => m.BatchdetailPageModule),
  },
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
  imports: [RouterModule.forChild(hubRoutes(sportscenterParentChildren))],
})
export class SportscenterParentPageModule {}
