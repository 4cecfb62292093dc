/*
 * Registers the page under `:mode/:id`. `:mode` matches any segment, "list" included, so the
 * router's first-match order decides between this route and a more specific one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoachdocumentuploadPage } from './coachdocumentupload.page';

const routes: Routes = [{ path: 'sportcenterCoachDocuments/:mode/:id', component: CoachdocumentuploadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoachdocumentuploadRoutingModule {}
