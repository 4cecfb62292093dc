import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchQuery, SportsCenterGround } from '../../../models';
import { SearchListPage } from '../search-list.page';

/** Search results: grounds of the query (`SearchQuery` fields as query parameters); `category` and `selectedSport` are not read. */
@Component({
  selector: 'app-ground',
  templateUrl: './ground.page.html',
  styleUrls: ['../search-results.scss'],
  standalone: false,
})
export class GroundSearchPage extends SearchListPage<SportsCenterGround> {
  grounds: SportsCenterGround[] = [];

  protected find(query: SearchQuery): Observable<SportsCenterGround[]> {
    return this.search.ground(query);
  }

  protected show(records: SportsCenterGround[]): void {
    this.grounds = records;
  }
}
