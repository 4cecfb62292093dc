import { Component } from '@angular/core';

/** Search results: grounds of the query (`SearchQuery` fields as query parameters). */
@Component({
  selector: 'app-ground',
  templateUrl: './ground.page.html',
  styleUrls: ['./ground.page.scss'],
  standalone: false,
})
export class GroundSearchPage {}
