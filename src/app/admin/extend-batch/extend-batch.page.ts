import { Component } from '@angular/core';

/** Moves a batch's end date (`:id`: batch id, `:date`: current end date, `:sportsCenterId`: centre id). */
@Component({
  selector: 'app-extend-batch',
  templateUrl: './extend-batch.page.html',
  styleUrls: ['./extend-batch.page.scss'],
  standalone: false,
})
export class ExtendBatchPage {}
