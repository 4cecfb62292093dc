import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Area, SearchQuery, Sport } from '../../../models';
import { AreaService } from '../../../services/area.service';
import { NoticeService } from '../../../services/notice.service';
import { SportsService } from '../../../services/sports.service';
import { searchQueryParams } from '../../search-query-params';
import { ServiceCategory, ServiceCategoryService } from '../service-category.service';

/** Categories searched in the freelance list; they also carry the category and the sport into the query. */
const FREELANCE_CATEGORIES = ['Fitness Trainer', 'Coach', 'Yoga'];

/** The list a category's search opens (names compared exactly). */
function listOf(category: string): string {
  if (category === 'Events') {
    return '/list/event';
  }
  if (category === 'Ground') {
    return '/list/ground';
  }
  if (FREELANCE_CATEGORIES.includes(category)) {
    return '/list/freelace-service';
  }
  return '/list/sports-center';
}

/**
 * The home tab's search card: a category, a sport and an area of the current city, then one of the four lists. Its
 * query lives as long as the page, so what a search writes into it stays for later searches.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search-card.component.html',
  styleUrls: ['./search-card.component.scss'],
  standalone: false,
})
export class SearchCardComponent implements OnInit, OnDestroy {
  private readonly categoryService = inject(ServiceCategoryService);
  private readonly sportsService = inject(SportsService);
  private readonly areaService = inject(AreaService);
  private readonly notices = inject(NoticeService);
  private readonly nav = inject(NavController);

  /** The home tab's current city name. */
  @Input() selectedCity?: string;
  /**
   * Whether the card is shown. The card lives (and loads) with the page; its controls are drawn only while it is
   * shown, so a closed card costs the first screen none of their code.
   */
  @Input() shown = false;

  readonly searchQuery = new SearchQuery();
  serviceCategory?: string;
  selectedSport?: number;
  area?: string;
  servicecategories: ServiceCategory[] = [];
  sports: Sport[] = [];
  /** No list until the first answer: the area choice stays hidden until then. */
  areas?: Area[];

  // Only the newest area request may fill the choice; an older one (earlier city or sport) is dropped.
  private areaRequest?: Subscription;

  ngOnInit(): void {
    this.searchQuery._end = 100;
    this.getServiceCategory();
    this.getsports();
  }

  ngOnDestroy(): void {
    this.areaRequest?.unsubscribe();
  }

  getServiceCategory(): void {
    this.categoryService.list().subscribe({ next: (list) => (this.servicecategories = list), error: () => undefined });
  }

  getsports(): void {
    this.sportsService.list().subscribe({ next: (list) => (this.sports = list), error: () => undefined });
  }

  /** A new city: the query searches there and the area choice offers its areas. */
  getareas(city: string): void {
    this.searchQuery.city = city;
    this.loadAreas(this.areaService.listByCityName(city));
  }

  /** A new sport: the areas of the current city in which it is offered. */
  getareasByCityAndSport(): void {
    if (!this.selectedCity || this.selectedSport === undefined || this.selectedSport === null) {
      return;
    }
    this.loadAreas(this.areaService.listByCityAndSport(this.selectedCity, this.selectedSport));
  }

  search(): void {
    if (this.area) {
      this.searchQuery.area = this.area;
    }
    if (!this.serviceCategory) {
      void this.notices.toast(' Please Select Category');
      return;
    }
    if (FREELANCE_CATEGORIES.includes(this.serviceCategory)) {
      this.searchQuery.category = this.serviceCategory;
      if (this.selectedSport !== undefined && this.selectedSport !== null) {
        this.searchQuery.selectedSport = this.selectedSport;
      }
    }
    void this.nav.navigateForward(listOf(this.serviceCategory), { queryParams: searchQueryParams(this.searchQuery) });
  }

  private loadAreas(request: ReturnType<AreaService['listByCityName']>): void {
    this.areaRequest?.unsubscribe();
    this.areaRequest = request.subscribe({ next: (list) => (this.areas = list), error: () => undefined });
  }
}
