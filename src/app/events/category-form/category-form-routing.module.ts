/*
 * Maps the empty child path to the category editor, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoryFormPage } from './category-form.page';

const routes: Routes = [{ path: '', component: CategoryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryFormPageRoutingModule {}
