/*
 * Maps `qr-code/` plus one id segment to the QR code page, relative to the parent's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrCodePage } from './qr-code.page';

const routes: Routes = [{ path: 'qr-code/:id', component: QrCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrCodeRoutingModule {}
