/*
 * Loads the sports of one coach record once, when the component is initialised, and renders a chip
 * for each. Until the answer arrives, and after a failed load, the list stays empty and no chip is
 * shown.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Sport } from '../../../../models';
import { SportCenterCoachSportService } from '../../../../services/sport-center-coach-sport.service';
import { leaveEmpty } from '../../leave-empty';

/** The sports of one coach record, as small chips. */
@Component({
  selector: 'app-coach-sports',
  template: `@for (sport of sports; track $index) {
    <ion-chip class="sport" outline="true">{{ sport.name }}</ion-chip>
  }`,
  styles: [':host { display: block; } .sport { font-size: 12px; height: 24px; }'],
  standalone: false,
})
export class CoachSportsComponent implements OnInit {
  /** The coach record id. */
  @Input({ required: true }) data!: number;
  private readonly coachSports = inject(SportCenterCoachSportService);
  sports: Sport[] = [];

  ngOnInit(): void {
    // `data` is read only here, so giving the same instance another id later does not load that
    // coach's sports.
    this.coachSports
      .getSportsByCoachId(this.data)
      .subscribe({ next: (sports) => (this.sports = sports), error: leaveEmpty });
  }
}
