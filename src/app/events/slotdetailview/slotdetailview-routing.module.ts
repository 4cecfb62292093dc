/*
 * Maps one path segment, read by the page as `data`, to the day view; the whole payload travels in
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SlotdetailviewPage } from './slotdetailview.page';

const routes: Routes = [{ path: ':data', component: SlotdetailviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SlotdetailviewPageRoutingModule {}
