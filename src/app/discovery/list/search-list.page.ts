import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { SearchQuery } from '../../models';
import { SearchService } from '../../services/search.service';
import { SEARCH_LIST_PARAMS, SearchQueryField, copySearchParams } from '../search-query-params';
import { FilterPage } from './filter/filter.page';

/**
 * What the four search lists share: the query is read from the address, one search is made when the page is
 * created, and the answer is shown as it came. A later change of the address's query is copied into the query
 * but searches nothing; a failed search leaves the list empty.
 */
@Directive()
export abstract class SearchListPage<T> implements OnInit, OnDestroy {
  protected readonly search = inject(SearchService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);

  searchQuery = new SearchQuery();

  private queryWatch?: Subscription;

  /** The search call of this list. */
  protected abstract find(query: SearchQuery): Observable<T[]>;
  /** Shows the answer. */
  protected abstract show(records: T[]): void;

  /** The query parameters this list reads. */
  protected readParams(): readonly SearchQueryField[] {
    return SEARCH_LIST_PARAMS;
  }

  ngOnInit(): void {
    let searched = false;
    this.queryWatch = this.route.queryParamMap.subscribe((params) => {
      copySearchParams(this.searchQuery, params, this.readParams());
      if (!searched) {
        searched = true;
        this.find(this.searchQuery).subscribe({ next: (records) => this.show(records), error: () => undefined });
      }
    });
  }

  ngOnDestroy(): void {
    this.queryWatch?.unsubscribe();
  }

  /** Shows the filter dialog; answers once it is shown. */
  async presentFilterModal(): Promise<void> {
    const modal = await this.modals.create({ component: FilterPage });
    await modal.present();
  }
}
