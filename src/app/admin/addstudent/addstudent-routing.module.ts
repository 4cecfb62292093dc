/*
 * Serves AddstudentPage at the path `addstudent`, relative to wherever the importing module's
 * routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddstudentPage } from './addstudent.page';

const routes: Routes = [{ path: 'addstudent', component: AddstudentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddstudentPageRoutingModule {}
