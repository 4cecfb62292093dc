/*
 * Routes batch id, end date and centre id to the extension page; an address lacking one does not
 * match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtendBatchPage } from './extend-batch.page';

const routes: Routes = [{ path: ':id/:date/:sportsCenterId', component: ExtendBatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtendBatchPageRoutingModule {}
