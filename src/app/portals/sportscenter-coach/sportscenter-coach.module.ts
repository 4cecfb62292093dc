import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HubChild, hubRoutes } from '../../shared/hub-routes';

/**
 * The coach hub (guarded at the root). Every child module declares its own path, named here by its first segment;
 * they are tried in this order, so "sportcenterCoachDocuments/list/:id" reaches the document list before the
 * certificate page, and each is loaded only for an address that names it.
 */
export const sportscenterCoachChildren: HubChild[] = [
  {
    names: ['batchlist'],
    loadChildren: () => import('./batchlist/batchlist.module').then((m) => m.BatchlistPageModule),
  },
  {
    names: ['sportcenterCoachDocuments'],
    loadChildren: () => import('./coachdocument/coachdocument.module').then((m) => m.CoachdocumentModule),
  },
  {
    names: ['sportcenterCoachDocuments'],
    loadChildren: () =>
      import('./coachdocumentupload/coachdocumentupload.module').then((m) => m.CoachdocumentuploadModule),
  },
  {
    names: ['batchdetail'],
    loadChildren: () => import('./batchdetails/batchdetails.module').then((m) => m.BatchdetailsPageModule),
  },
  {
    names: ['student-list-for-feedback'],
    loadChildren: () =>
      import('./student-list-for-feedback/student-list-for-feedback.module').then(
        (m) => m.StudentListForFeedbackPageModule,
      ),
  },
  {
    names: ['feedbacklist'],
    loadChildren: () => import('../../shared/feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule),
  },
  {
    names: ['student-video-coach'],
    loadChildren: () => import('./student-video-coach/student-video-coach.module').then((m) => m.StudentVideoModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(hubRoutes(sportscenterCoachChildren))],
})
export class SportscenterCoachPageModule {}
