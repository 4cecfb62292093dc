import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { Area, City, Sport } from '../models';
import { AreaService } from '../services/area.service';
import { CityService } from '../services/city.service';
import { NoticeService } from '../services/notice.service';
import { serverMessage } from '../services/server-message';
import { SportsService } from '../services/sports.service';

/**
 * The sports, cities and areas a creation form offers. The areas follow the city chosen last: a late answer for an
 * earlier city is dropped. Made in a component's field initialiser (it injects what it needs) and started there.
 */
export class PlaceChoices {
  private readonly citiesService = inject(CityService);
  private readonly areasService = inject(AreaService);
  private readonly sportsService = inject(SportsService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cityChoices = new Subject<string>();

  cities: City[] = [];
  areas: Area[] = [];
  sports: Sport[] = [];

  /** Asks the sports and the cities; a failed city list shows the server's message, failed sports stay empty. */
  load(): void {
    this.sportsService.list().subscribe({ next: (sports) => (this.sports = sports), error: () => undefined });
    this.citiesService.list().subscribe({
      next: (cities) => (this.cities = cities),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    });
    this.cityChoices
      .pipe(
        switchMap((cityId) => this.areasService.list(cityId).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((areas) => (this.areas = areas));
  }

  /** A city was chosen: its areas are offered; what the form holds for the area stays as it is. */
  onSelectChange(event: Event): void {
    const cityId = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (cityId !== undefined && cityId !== null && cityId !== '') {
      this.cityChoices.next(String(cityId));
    }
  }
}
