/*
 * Registers the path "addevent" for its page; forChild adds the route without providing a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddeventPage } from './addevent.page';

const routes: Routes = [{ path: 'addevent', component: AddeventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddeventPageRoutingModule {}
