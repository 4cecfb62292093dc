import { Component } from '@angular/core';

/** The owner's batches of a centre (`:id`: centre id). */
@Component({
  selector: 'app-batchlist',
  templateUrl: './batchlist.page.html',
  styleUrls: ['./batchlist.page.scss'],
  standalone: false,
})
export class BatchlistPage {}
