/*
 * Maps the path `ground-booking` to the ground booking page and registers it as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroundBookingPage } from './ground-booking.page';

const routes: Routes = [{ path: 'ground-booking', component: GroundBookingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroundBookingPageRoutingModule {}
