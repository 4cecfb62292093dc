import { Component } from '@angular/core';

/** The coach's batches (`:id`: the coach's user name). */
@Component({
  selector: 'app-batchlist',
  templateUrl: './batchlist.page.html',
  styleUrls: ['./batchlist.page.scss'],
  standalone: false,
})
export class CoachBatchlistPage {}
