/*
 * Bundles the batch list page with its child route and provides the batch, roster and QR scanner
 * dependencies at module level. The spec puts a fake in place of the QrScanner token, so no camera
 * is needed there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../../services/batch.service';
import { qrScannerProvider } from '../../../services/platform/qr-scanner';
import { StudentRosterService } from '../../../services/student-roster.service';
import { BatchlistPageRoutingModule } from './batchlist-routing.module';
import { CoachBatchlistPage } from './batchlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, BatchlistPageRoutingModule],
  declarations: [CoachBatchlistPage],
  providers: [BatchService, StudentRosterService, qrScannerProvider],
})
export class BatchlistPageModule {}
