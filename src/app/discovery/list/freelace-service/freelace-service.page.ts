/*
 * Fills in the freelance-specific steps of the shared search list: find queries, show stores the
 * records, and readParams widens the set of address parameters taken into the query.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { FreelanceService, SearchQuery } from '../../../models';
import { FREELANCE_LIST_PARAMS } from '../../search-query-params';
import { SearchListPage } from '../search-list.page';

/** Search results: freelance services of the query, with `category` and `selectedSport` besides the `SearchQuery` fields. */
@Component({
  selector: 'app-freelace-service',
  templateUrl: './freelace-service.page.html',
  styleUrls: ['../search-results.scss'],
  standalone: false,
})
export class FreelaceServiceSearchPage extends SearchListPage<FreelanceService> {
  freelanceServices: FreelanceService[] = [];

  protected find(query: SearchQuery): Observable<FreelanceService[]> {
    return this.search.freelanceService(query);
  }

  protected show(records: FreelanceService[]): void {
    this.freelanceServices = records;
  }

  /**
   * Replaces the inherited parameter list. Without it, category and selectedSport in the address
   * would not reach the search.
   */
  protected override readParams() {
    return FREELANCE_LIST_PARAMS;
  }
}
