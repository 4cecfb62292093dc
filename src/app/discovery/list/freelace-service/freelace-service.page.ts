import { Component } from '@angular/core';

/** Search results: freelance services of the query, with `category` and `selectedSport` besides the `SearchQuery` fields. */
@Component({
  selector: 'app-freelace-service',
  templateUrl: './freelace-service.page.html',
  styleUrls: ['./freelace-service.page.scss'],
  standalone: false,
})
export class FreelaceServiceSearchPage {}
