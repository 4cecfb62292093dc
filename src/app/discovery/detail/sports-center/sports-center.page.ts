import { Component, OnInit, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { SportsCenter, SportsCenterCoachDetail, SportsCenterModel } from '../../../models';
import { CoachService } from '../../../services/coach.service';
import { SportsCenterService } from '../../../services/sports-center.service';
import { TrustedFrames } from '../../../services/trusted-frame';
import { leaveEmpty } from '../leave-empty';
import { recordId } from '../../../services/path-segment';

/** The public page of one sports centre (`:id`: centre id): the centre, then one card per coach with its batches. */
@Component({
  selector: 'app-sports-center',
  templateUrl: './sports-center.page.html',
  styleUrls: ['./sports-center.page.scss'],
  standalone: false,
})
export class SportsCenterDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly centres = inject(SportsCenterService);
  private readonly coachService = inject(CoachService);
  private readonly frames = inject(TrustedFrames);

  id = '';
  centre: SportsCenter = new SportsCenterModel();
  coaches?: SportsCenterCoachDetail[];
  /** The video and map frames' sources, set once the centre has arrived; null shows no frame. */
  videoFrame: SafeResourceUrl | null = null;
  mapFrame: SafeResourceUrl | null = null;

  ngOnInit(): void {
    this.id = recordId(this.route.snapshot.paramMap.get('id')) ?? '';
    if (this.id) {
      this.getSportCenterById();
    }
  }

  getSportCenterById(): void {
    this.centres.getById(this.id).subscribe({
      next: (centre) => {
        this.centre = centre;
        this.videoFrame = this.photoURL();
        this.mapFrame = this.mapUrl();
        this.getcoachs();
      },
      error: leaveEmpty,
    });
  }

  getcoachs(): void {
    const centreId = recordId(this.centre.id);
    if (centreId) {
      this.coachService.getById(centreId).subscribe({ next: (coaches) => (this.coaches = coaches), error: leaveEmpty });
    }
  }

  /**
   * The coach's approved certificates, by the coach's user id (the record's `coach`): the key of the certificate
   * list, where the record's own id could name another coach. A record without a coach id leads nowhere.
   */
  goToCoachView(record: SportsCenterCoachDetail): void {
    const coachId = recordId(record.coach?.id);
    if (coachId !== null) {
      void this.router.navigate(['/sportscenter-parent/coach-detail-view', coachId]);
    }
  }

  /** The centre's video address, marked for its frame when the frame rule accepts it. */
  photoURL(): SafeResourceUrl | null {
    return this.frames.resourceUrl(this.centre.videoEmbeddedUrl);
  }

  /** The centre's map address, marked for its frame when the frame rule accepts it. */
  mapUrl(): SafeResourceUrl | null {
    return this.frames.resourceUrl(this.centre.mapLink);
  }
}
