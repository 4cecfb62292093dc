/*
 * Routes "editparent/:id" to the parent editing page, as a child table that the page's module
 * pulls in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditparentPage } from './editparent.page';

const routes: Routes = [{ path: 'editparent/:id', component: EditparentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditparentPageRoutingModule {}
