import { Component } from '@angular/core';

/** The batch of a student record (`:id`: student record id). */
@Component({
  selector: 'app-batchdetail',
  templateUrl: './batchdetail.page.html',
  styleUrls: ['./batchdetail.page.scss'],
  standalone: false,
})
export class ParentBatchdetailPage {}
