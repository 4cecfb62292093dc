/*
 * Registers the centre page at a fixed path without an id, since the page loads the signed-in
 * owner's centre.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewsportscenterPage } from './viewsportscenter.page';

const routes: Routes = [{ path: 'viewsportscenter', component: ViewsportscenterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewsportscenterPageRoutingModule {}
