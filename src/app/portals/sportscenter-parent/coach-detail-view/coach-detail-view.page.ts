import { Component } from '@angular/core';

/** A coach's approved certificates (`:coachId`: coach record id). */
@Component({
  selector: 'app-coach-detail-view',
  templateUrl: './coach-detail-view.page.html',
  styleUrls: ['./coach-detail-view.page.scss'],
  standalone: false,
})
export class CoachDetailViewPage {}
