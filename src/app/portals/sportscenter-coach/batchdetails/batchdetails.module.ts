/*
 * Bundles the batch details page with its child route and the Ionic components its template uses.
 * BatchService and StudentRosterService are provided here; NoticeService, which the page also
 * injects, must be resolvable from another injector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../../services/batch.service';
import { StudentRosterService } from '../../../services/student-roster.service';
import { BatchdetailsPageRoutingModule } from './batchdetails-routing.module';
import { CoachBatchdetailsPage } from './batchdetails.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchdetailsPageRoutingModule],
  declarations: [CoachBatchdetailsPage],
  providers: [BatchService, StudentRosterService],
})
export class BatchdetailsPageModule {}
