/*
 * Routes "editcoach/:id" to the coach editing page, as a child table that the page's module pulls
 * in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditcoachPage } from './editcoach.page';

const routes: Routes = [{ path: 'editcoach/:id', component: EditcoachPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditcoachPageRoutingModule {}
