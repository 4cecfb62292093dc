/*
 * Registers the one child route for the list of a parent's children, addressed by the parent's
 * name.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChildlistPage } from './studentlist.page';

const routes: Routes = [{ path: 'studentlist/:id', component: ChildlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentlistPageRoutingModule {}
