import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, switchMap, tap } from 'rxjs';
import { CoachUpdate, Sport, SportsCenterCoachDetail, SportsCenterCoachDetailModel } from '../../models';
import { CoachService } from '../../services/coach.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { FormSending } from '../../shared/form-sending';
import { coachPersonControls } from '../coach-fields/coach-fields';

/** Changes a coach record's name, contact and sports (`:id`: the coach record id). */
@Component({
  selector: 'app-editcoach',
  templateUrl: './editcoach.page.html',
  styleUrls: ['./editcoach.page.scss'],
  standalone: false,
})
export class EditcoachPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly coaches = inject(CoachService);
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);
  private readonly notices = inject(NoticeService);

  coachId: string | null = null;
  sportscentercoach: SportsCenterCoachDetail = new SportsCenterCoachDetailModel();
  coachSports: Sport[] = [];
  /** The coach's sport ids, as text. */
  sports: string[] = [];
  /** The sports the owner's centre offers, the choices. */
  sportsCenterSports: Sport[] = [];
  /** One update at a time: another tap does nothing until it has answered. */
  private readonly saving = new FormSending(this.notices);

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_coach = new FormGroup({
    id: new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required }),
    ...coachPersonControls(),
  });

  ngOnInit(): void {
    this.coachId = recordId(this.route.snapshot.paramMap.get('id'));
    if (this.coachId) {
      this.getCoach(this.coachId).subscribe({ error: () => undefined });
    }
  }

  /** Record, its sports, then the centre's sports: each step waits for the previous answer; a failure stops it. */
  getCoach(coachId: string): Observable<unknown> {
    return this.coaches.getObject(coachId).pipe(
      tap((record) => (this.sportscentercoach = record)),
      switchMap(() => this.getCoachSport(coachId)),
      switchMap(() => this.getSportsCenter()),
    );
  }

  getCoachSport(coachId: string): Observable<Sport[]> {
    return this.coaches.getSport(coachId).pipe(
      tap((sports) => {
        this.coachSports = sports;
        this.makeSportsList();
      }),
    );
  }

  makeSportsList(): void {
    this.sports = (Array.isArray(this.coachSports) ? this.coachSports : []).map((sport) => String(sport.id));
    const coach = this.sportscentercoach.coach;
    this.sport_center_coach.setValue({
      id: this.sportscentercoach.id,
      firstname: coach?.firstname ?? '',
      lastname: coach?.lastname ?? '',
      email: coach?.email ?? '',
      phone: coach?.phone ?? '',
      sports: this.sports,
    });
  }

  getSportsCenter(): Observable<Sport[]> {
    return this.centres.getByPrinciple().pipe(
      switchMap((centre) => {
        const centreId = recordId(centre?.id);
        return centreId === null ? EMPTY : this.getSportCentersports(centreId);
      }),
    );
  }

  getSportCentersports(centreId: string): Observable<Sport[]> {
    return this.centreSports.listById(centreId).pipe(tap((sports) => (this.sportsCenterSports = sports)));
  }

  /** " Add ": sends the form's value; after "OK" of the success alert, the "Me" tab. */
  sportscentercoachForm(): void {
    if (this.sport_center_coach.invalid) {
      return;
    }
    const body = this.sport_center_coach.getRawValue() as CoachUpdate;
    this.saving.send(
      () => this.coaches.update(body),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
