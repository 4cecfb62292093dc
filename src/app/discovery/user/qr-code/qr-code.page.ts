import { Component } from '@angular/core';

/** A student record's attendance QR code (`:id`: student record id). */
@Component({
  selector: 'app-qr-code',
  templateUrl: './qr-code.page.html',
  styleUrls: ['./qr-code.page.scss'],
  standalone: false,
})
export class QrCodePage {}
