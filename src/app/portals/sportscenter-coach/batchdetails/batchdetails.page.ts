import { Component } from '@angular/core';

/** A batch's roster of a day (`:id`: batch id). */
@Component({
  selector: 'app-batchdetails',
  templateUrl: './batchdetails.page.html',
  styleUrls: ['./batchdetails.page.scss'],
  standalone: false,
})
export class CoachBatchdetailsPage {}
