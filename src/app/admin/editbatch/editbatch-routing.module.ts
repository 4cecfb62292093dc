/*
 * Maps `editbatch/:id` to the batch edit page, where `id` names the batch to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditbatchPage } from './editbatch.page';

const routes: Routes = [{ path: 'editbatch/:id', component: EditbatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditbatchPageRoutingModule {}
