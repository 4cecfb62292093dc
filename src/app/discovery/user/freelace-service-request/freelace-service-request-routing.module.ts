/*
 * Maps the path `freelace-service-request`, spelled this way in the address too, to the page with
 * the user's requests.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserFreelaceServiceRequestPage } from './freelace-service-request.page';

const routes: Routes = [{ path: 'freelace-service-request', component: UserFreelaceServiceRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreelaceServiceRequestPageRoutingModule {}
