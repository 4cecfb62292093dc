/*
 * Maps the empty path to the page, so the address comes entirely from the hub route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreelancerCoachdocumentuploadPage } from './coachdocumentupload.page';

const routes: Routes = [{ path: '', component: FreelancerCoachdocumentuploadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachdocumentuploadPageRoutingModule {}
