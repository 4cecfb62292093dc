/*
 * Supplies the sports-centre parts of the shared list: the base class reads the query and calls
 * `find` once, then passes the answer to `show`.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchQuery, SportsCenter } from '../../../models';
import { SearchListPage } from '../search-list.page';

/** Search results: sports centres of the query (`SearchQuery` fields as query parameters). */
@Component({
  selector: 'app-sports-center',
  templateUrl: './sports-center.page.html',
  styleUrls: ['../search-results.scss'],
  standalone: false,
})
export class SportsCenterSearchPage extends SearchListPage<SportsCenter> {
  /**
   * Stays empty until an answer arrives, and also when the search fails.
   */
  sportsCenters: SportsCenter[] = [];

  protected find(query: SearchQuery): Observable<SportsCenter[]> {
    return this.search.sportcenter(query);
  }

  protected show(records: SportsCenter[]): void {
    this.sportsCenters = records;
  }
}
