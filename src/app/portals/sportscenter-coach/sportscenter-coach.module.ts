import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The coach hub (guarded at the root). Every child module declares its own path; they are tried in this order,
 * so "sportcenterCoachDocuments/list/:id" reaches the document list before the certificate page.
 */
const children: Routes = [
  { path: '', loadChildren: () => import('./batchlist/batchlist.module').then((m) => m.BatchlistPageModule) },
  { path: '', loadChildren: () => import('./coachdocument/coachdocument.module').then((m) => m.CoachdocumentModule) },
  {
    path: '',
    loadChildren: () =>
      import('./coachdocumentupload/coachdocumentupload.module').then((m) => m.CoachdocumentuploadModule),
  },
  { path: '', loadChildren: () => import('./batchdetails/batchdetails.module').then((m) => m.BatchdetailsPageModule) },
  {
    path: '',
    loadChildren: () =>
      import('./student-list-for-feedback/student-list-for-feedback.module').then(
        (m) => m.StudentListForFeedbackPageModule,
      ),
  },
  {
    path: '',
    loadChildren: () => import('../../shared/feedbacklist/feedbacklist.module').then((m) => m.FeedbacklistPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./student-video-coach/student-video-coach.module').then((m) => m.StudentVideoModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class SportscenterCoachPageModule {}
