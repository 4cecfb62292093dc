import { Component, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription, startWith } from 'rxjs';
import {
  FreelanceService,
  SearchQuery,
  SportsCenter,
  SportsCenterBatch,
  SportsCenterEvent,
  SportsCenterGround,
} from '../../../models';
import { SearchService } from '../../../services/search.service';
import { NearbyCard } from './nearby-card';

/** A camp as the camp search answers it: a batch whose `area` is the name of its centre's area. */
type CampAnswer = SportsCenterBatch & { area?: string };

type SliderList =
  'nearbySportCenters' | 'nearbySportCentersEvents' | 'nearbyCamps' | 'nearbySportCentersGrounds' | 'nearbyFreelances';

/**
 * The home tab's five sliders of what the current city offers. Each load empties its slider at once and then
 * fills it with the answer, last record first; a failed load leaves it empty.
 */
@Component({
  selector: 'app-nearby',
  templateUrl: './nearby.component.html',
  standalone: false,
})
export class NearbyComponent implements OnDestroy {
  private readonly search = inject(SearchService);

  nearbySportCenters: NearbyCard[] = [];
  nearbySportCentersEvents: NearbyCard[] = [];
  nearbyCamps: NearbyCard[] = [];
  nearbySportCentersGrounds: NearbyCard[] = [];
  nearbyFreelances: NearbyCard[] = [];
  /** The query of the latest load, which every title line carries. */
  searchQuery = new SearchQuery();

  // Only the newest load of a slider may fill it: a new city drops the answers still on their way for the old one.
  private readonly loads = new Map<SliderList, Subscription>();

  ngOnDestroy(): void {
    this.loads.forEach((load) => load.unsubscribe());
  }

  getSportCenter(query: SearchQuery): void {
    this.load('nearbySportCenters', query, this.search.sportcenter(query), (centre: SportsCenter) => ({
      name: centre.name ?? '',
      area: centre.area?.name,
      imageUrl: centre.coverImage ?? '',
      routerLink: `/detail/sports-center/${centre.id}`,
    }));
  }

  getEvent(query: SearchQuery): void {
    this.load('nearbySportCentersEvents', query, this.search.event(query), (event: SportsCenterEvent) => ({
      name: event.name ?? '',
      area: event.city,
      imageUrl: event.coverImage ?? '',
      routerLink: `/detail/event/${event.id}`,
    }));
  }

  getGround(query: SearchQuery): void {
    this.load('nearbySportCentersGrounds', query, this.search.ground(query), (ground: SportsCenterGround) => ({
      name: ground.name ?? '',
      imageUrl: ground.coverImage ?? '',
      routerLink: `/detail/ground/${ground.id}`,
    }));
  }

  getFreelanceService(query: SearchQuery): void {
    this.load('nearbyFreelances', query, this.search.freelanceService(query), (service: FreelanceService) => ({
      name: service.name ?? '',
      imageUrl: service.coverImage ?? '',
      routerLink: `/detail/freelace-service/${service.id}`,
    }));
  }

  getCamp(query: SearchQuery): void {
    const camps = this.search.camp(query) as Observable<CampAnswer[]>;
    this.load('nearbyCamps', query, camps, (camp: CampAnswer) => ({
      name: camp.name ?? '',
      area: camp.area,
      imageUrl: camp.coverImage ?? '',
      routerLink: `/detail/camp/${camp.id}`,
    }));
  }

  private load<T>(list: SliderList, query: SearchQuery, answer: Observable<T[]>, toCard: (record: T) => NearbyCard) {
    this.searchQuery = query;
    this.loads.get(list)?.unsubscribe();
    this.loads.set(
      list,
      answer.pipe(startWith([] as T[])).subscribe({
        next: (records) => (this[list] = [...records].reverse().map(toCard)),
        error: () => undefined,
      }),
    );
  }
}
