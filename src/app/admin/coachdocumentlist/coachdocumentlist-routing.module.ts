/*
 * Maps one address with an id parameter to the document list page; forChild registers it without a
 * second Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachdocumentlistPage } from './coachdocumentlist.page';

const routes: Routes = [{ path: 'sportcenterViewCoachDocuments/list/:id', component: CoachdocumentlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachdocumentlistRoutingModule {}
