/*
 * Fills in the event-specific steps of the shared search list: find asks the inherited search
 * service for events, and show keeps the records in a field.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchQuery, SportsCenterEvent } from '../../../models';
import { SearchListPage } from '../search-list.page';

/** Search results: events of the query (`SearchQuery` fields as query parameters). */
@Component({
  selector: 'app-event',
  templateUrl: './event.page.html',
  styleUrls: ['../search-results.scss'],
  standalone: false,
})
export class EventSearchPage extends SearchListPage<SportsCenterEvent> {
  /**
   * Starts as an empty array, so there is a list to read before an answer arrives.
   */
  events: SportsCenterEvent[] = [];

  protected find(query: SearchQuery): Observable<SportsCenterEvent[]> {
    return this.search.event(query);
  }

  protected show(records: SportsCenterEvent[]): void {
    this.events = records;
  }
}
