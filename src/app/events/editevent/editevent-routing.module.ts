/*
 * Registers the edit page as a child route whose address carries the id after editevent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditeventPage } from './editevent.page';

const routes: Routes = [{ path: 'editevent/:id', component: EditeventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditeventPageRoutingModule {}
