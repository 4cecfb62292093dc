import { Component, Input, OnChanges } from '@angular/core';
import { Params } from '@angular/router';
import { SearchQuery } from '../../../models';
import { searchQueryParams } from '../../search-query-params';
import { NearbyCard } from './nearby-card';

/**
 * One nearby slider in a card: a title line that opens the matching list with the query, and a row of slides
 * (or the not-found text). The row is a native horizontal scroller that snaps to slides: 2.2 slides in view,
 * 16 px apart, no looping and no page dots.
 */
@Component({
  selector: 'app-nearby-slider',
  templateUrl: './nearby-slider.component.html',
  styleUrls: ['./nearby-slider.component.scss'],
  standalone: false,
})
export class NearbySliderComponent implements OnChanges {
  @Input() nearby: NearbyCard[] = [];
  @Input() notFoundMessage = '';
  @Input() viewAllRouterLink = '';
  @Input() searchQuery = new SearchQuery();
  @Input() title = '';
  /** The slider at the top of the screen: its first picture, the largest paint, loads at once with high priority. */
  @Input() eager = false;

  /** The query's fields as the title line's query parameters. */
  viewAllParams: Params = searchQueryParams(this.searchQuery);

  ngOnChanges(): void {
    this.viewAllParams = searchQueryParams(this.searchQuery);
  }
}
