import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, switchMap } from 'rxjs';
import { CoachForm, Sport } from '../../models';
import { CoachService } from '../../services/coach.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { coachPersonControls } from '../coach-fields/coach-fields';

/** Adds a coach to the signed-in owner's own centre, teaching some of the centre's sports. */
@Component({
  selector: 'app-addcoach',
  templateUrl: './addcoach.page.html',
  styleUrls: ['./addcoach.page.scss'],
  standalone: false,
})
export class AddcoachPage implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);
  private readonly coaches = inject(CoachService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_coach = new FormGroup({
    ...coachPersonControls(),
    coverImage: new FormControl<string | null>(null, Validators.required),
  });

  /** The centre's sports, the choices. */
  sports: Sport[] = [];
  /** A creation is under way: " Add " stays disabled until it has answered. */
  disableButton = false;

  ngOnInit(): void {
    this.centres
      .getByPrinciple()
      .pipe(
        switchMap((centre) => {
          const centreId = recordId(centre?.id);
          return centreId === null ? EMPTY : this.centreSports.listById(centreId);
        }),
      )
      .subscribe({ next: (sports) => (this.sports = sports), error: () => undefined });
  }

  /** " Add ": one creation at a time; after "OK" of the success alert, the "Me" tab. */
  sportscentercoachForm(): void {
    if (this.disableButton || this.sport_center_coach.invalid) {
      return;
    }
    this.disableButton = true;
    this.coaches.create(this.sport_center_coach.getRawValue() as CoachForm).subscribe({
      next: () =>
        void this.notices.alert('Success', '', {
          onOk: () => {
            this.disableButton = false;
            void this.router.navigateByUrl('/home/profile');
          },
        }),
      error: (err: unknown) => {
        this.disableButton = false;
        void this.notices.error(serverMessage(err));
      },
    });
  }
}
