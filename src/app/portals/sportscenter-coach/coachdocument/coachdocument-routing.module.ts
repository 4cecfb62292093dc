/*
 * Registers the list route whose `:id` is the coach's user id, for a module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachdocumentPage } from './coachdocument.page';

const routes: Routes = [{ path: 'sportcenterCoachDocuments/list/:id', component: CoachdocumentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachdocumentRoutingModule {}
