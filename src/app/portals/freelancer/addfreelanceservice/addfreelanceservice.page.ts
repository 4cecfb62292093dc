import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { Area, City, FreelanceServiceForm, Sport } from '../../../models';
import { AreaService } from '../../../services/area.service';
import { CityService } from '../../../services/city.service';
import { FreelanceServiceService } from '../../../services/freelance-service.service';
import { NoticeService } from '../../../services/notice.service';
import { serverMessage } from '../../../services/server-message';
import { SportsService } from '../../../services/sports.service';
import { FormSending } from '../form-sending';

/** Creates the signed-in freelancer's service, then opens the sign-in page. */
@Component({
  selector: 'app-addfreelanceservice',
  templateUrl: './addfreelanceservice.page.html',
  styleUrls: ['./addfreelanceservice.page.scss'],
  standalone: false,
})
export class AddfreelanceservicePage implements OnInit {
  private readonly services = inject(FreelanceServiceService);
  private readonly citiesService = inject(CityService);
  private readonly areasService = inject(AreaService);
  private readonly sportsService = inject(SportsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The body, controls in the order the backend reads them; the online fields are never offered here. */
  readonly freelanceService = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    areas: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sports: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    discription: new FormControl('', { nonNullable: true }),
    coverImage: new FormControl<string | null>(null, Validators.required),
    onlineServiceLink: new FormControl('', { nonNullable: true }),
    onlineService: new FormControl(false, { nonNullable: true }),
    videoEmbeddedUrl: new FormControl('', { nonNullable: true }),
  });

  cities: City[] = [];
  areas: Area[] = [];
  sports: Sport[] = [];
  private readonly notices = inject(NoticeService);
  readonly saving = new FormSending(this.notices);
  /** Each city choice; only the answer for the latest one fills the areas. */
  private readonly cityChoices = new Subject<string>();

  ngOnInit(): void {
    this.getsports();
    this.getcities();
    this.cityChoices
      .pipe(
        switchMap((cityId) => this.areasService.list(cityId).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((areas) => (this.areas = areas));
  }

  getsports(): void {
    this.sportsService.list().subscribe({ next: (sports) => (this.sports = sports), error: () => undefined });
  }

  getcities(): void {
    this.citiesService.list().subscribe({
      next: (cities) => (this.cities = cities),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    });
  }

  /** A city was chosen: its areas are offered; the areas chosen so far stay in the form. */
  onSelectChange(event: Event): void {
    const cityId = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (cityId !== undefined && cityId !== null && cityId !== '') {
      this.getareas(String(cityId));
    }
  }

  getareas(cityId: string): void {
    this.cityChoices.next(cityId);
  }

  /** "Add": one creation at a time; "OK" on "Success" opens the sign-in page. */
  createfreelanceService(): void {
    if (this.freelanceService.invalid) {
      return;
    }
    const body = this.freelanceService.getRawValue() as FreelanceServiceForm;
    this.saving.send(
      () => this.services.create(body),
      () => void this.router.navigateByUrl('/login'),
    );
  }
}
