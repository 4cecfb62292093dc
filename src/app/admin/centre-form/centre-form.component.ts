import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, finalize, switchMap } from 'rxjs';
import { Area, City, Sport, SportsCenterForm } from '../../models';
import { AreaService } from '../../services/area.service';
import { CityService } from '../../services/city.service';
import { NoticeService } from '../../services/notice.service';
import { serverMessage } from '../../services/server-message';
import { SportsCenterService } from '../../services/sports-center.service';
import { SportsService } from '../../services/sports.service';
import { LINK_HINT, httpsLinkOrEmpty } from './link-rule';

/** What the form creates: the owner's sports centre or a residence. */
export type CentreKind = 'centre' | 'residence';

const SUBTITLES: Record<CentreKind, string> = { centre: 'Create Sports Center', residence: 'Create Residence' };

/**
 * The creation form of a sports centre or a residence: one layout and one behaviour, posting to the centre or
 * the residence resource. The city only decides which areas are offered; it is never sent.
 */
@Component({
  selector: 'app-centre-form',
  templateUrl: './centre-form.component.html',
  styleUrls: ['./centre-form.component.scss'],
  standalone: false,
})
export class CentreFormComponent implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly citiesService = inject(CityService);
  private readonly areasService = inject(AreaService);
  private readonly sportsService = inject(SportsService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @Input() kind: CentreKind = 'centre';

  /** The body, controls in the order the backend reads them. */
  readonly sportscenter = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    area: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sports: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    discription: new FormControl('', { nonNullable: true }),
    coverImage: new FormControl<string | null>(null, Validators.required),
    videoEmbeddedUrl: new FormControl('', { nonNullable: true, validators: httpsLinkOrEmpty }),
    mapLink: new FormControl('', { nonNullable: true, validators: httpsLinkOrEmpty }),
    address: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly linkHint = LINK_HINT;
  cities: City[] = [];
  areas: Area[] = [];
  sports: Sport[] = [];
  showLoader = false;
  /** A creation is under way: another tap does nothing until it has answered. */
  private saving = false;
  /** Each city choice; only the answer for the latest one fills the areas. */
  private readonly cityChoices = new Subject<string>();

  get subtitle(): string {
    return SUBTITLES[this.kind];
  }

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

  /** A city was chosen: its areas are offered; the area chosen so far stays the form's value. */
  onSelectChange(event: Event): void {
    const cityId = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (cityId !== undefined && cityId !== null && cityId !== '') {
      this.getareas(String(cityId));
    }
  }

  getareas(cityId: string): void {
    this.cityChoices.next(cityId);
  }

  /** " Add ": one creation at a time. */
  logForm(): void {
    if (this.saving || this.sportscenter.invalid) {
      return;
    }
    this.saving = true;
    this.showLoader = true;
    const body = this.sportscenter.getRawValue() as SportsCenterForm;
    this.create(body)
      .pipe(
        finalize(() => {
          this.saving = false;
          this.showLoader = false;
        }),
      )
      .subscribe({
        next: () => void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/login') }),
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }

  private create(body: SportsCenterForm): Observable<unknown> {
    return this.kind === 'residence' ? this.centres.createResidence(body) : this.centres.create(body);
  }
}
