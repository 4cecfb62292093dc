import { Component } from '@angular/core';

/** Search results: sports centres of the query (`SearchQuery` fields as query parameters). */
@Component({
  selector: 'app-sports-center',
  templateUrl: './sports-center.page.html',
  styleUrls: ['./sports-center.page.scss'],
  standalone: false,
})
export class SportsCenterSearchPage {}
