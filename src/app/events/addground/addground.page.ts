import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, switchMap, tap } from 'rxjs';
import { GroundForm, Sport } from '../../models';
import { GroundService } from '../../services/ground.service';
import { NoticeService } from '../../services/notice.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { FormSending } from '../../shared/form-sending';
import { dayOf, utcMidnight } from '../../shared/slot-times';

const required = { nonNullable: true, validators: Validators.required } as const;

/** Creates a ground of the owner's centre or residence; the backend adds it to the signed-in owner's. */
@Component({
  selector: 'app-addground',
  templateUrl: './addground.page.html',
  styleUrls: ['./addground.page.scss'],
  standalone: false,
})
export class AddgroundPage implements OnInit {
  private readonly router = inject(Router);
  private readonly groundService = inject(GroundService);
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);

  /** The body, controls in the order the backend reads them; the days are held as "YYYY-MM-DD". */
  readonly sportCenterGround = new FormGroup({
    name: new FormControl('', required),
    fromDate: new FormControl('', required),
    toDate: new FormControl('', required),
    active: new FormControl(false, required),
    /** The sport's id, as text. */
    sport: new FormControl('', required),
    /** The picture as a data address. */
    coverImage: new FormControl<string | null>(null, Validators.required),
    mapLink: new FormControl('', { nonNullable: true }),
    address: new FormControl('', required),
  });

  sports: Sport[] = [];
  readonly saving = new FormSending(inject(NoticeService));

  ngOnInit(): void {
    this.getCentre();
  }

  /** The owner's centre fills the map link and the address, and its sports are the choices. */
  getCentre(): void {
    this.centres
      .getByPrinciple()
      .pipe(
        tap((centre) =>
          this.sportCenterGround.patchValue({ mapLink: centre?.mapLink ?? '', address: centre?.address ?? '' }),
        ),
        switchMap((centre) => (centre?.id ? this.centreSports.listById(centre.id) : EMPTY)),
      )
      .subscribe({
        next: (sports) => (this.sports = Array.isArray(sports) ? sports : []),
        error: (err: unknown) =>
          console.error(
            `The centre and its sports could not be loaded (${err instanceof HttpErrorResponse ? err.status : 'no answer'})`,
          ),
      });
  }

  /** A new From Date moves To Date to it; To Date cannot go earlier than it stands. */
  setEndMinDate(value: string): void {
    const day = dayOf(value);
    if (day) {
      this.sportCenterGround.patchValue({ fromDate: day, toDate: day });
    }
  }

  pickToDate(value: string): void {
    const day = dayOf(value);
    if (day) {
      this.sportCenterGround.controls.toDate.setValue(day);
    }
  }

  /** " Add ": one create per tap, each day sent as the midnight UTC that starts it; "OK" leads to the "Me" tab. */
  sportscentergroundForm(): void {
    if (this.sportCenterGround.invalid) {
      return;
    }
    const value = this.sportCenterGround.getRawValue();
    const body: GroundForm = { ...value, fromDate: utcMidnight(value.fromDate), toDate: utcMidnight(value.toDate) };
    this.saving.send(
      () => this.groundService.create(body),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
