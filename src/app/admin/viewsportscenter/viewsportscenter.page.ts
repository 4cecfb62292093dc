import { Component, OnInit, inject } from '@angular/core';
import { Sport, SportsCenter, SportsCenterModel } from '../../models';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { recordId } from '../../services/path-segment';

/** The signed-in owner's own centre, read-only: name, area and sports (never its cover picture). */
@Component({
  selector: 'app-viewsportscenter',
  templateUrl: './viewsportscenter.page.html',
  styleUrls: ['./viewsportscenter.page.scss'],
  standalone: false,
})
export class ViewsportscenterPage implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);

  sportsCenter: SportsCenter = new SportsCenterModel();
  sports: Sport[] = [];

  ngOnInit(): void {
    this.getSportsCenter();
  }

  /** The owner's centre, then its sports; a failure leaves the page as it is. */
  getSportsCenter(): void {
    this.centres.getByPrinciple().subscribe({
      next: (centre) => {
        this.sportsCenter = centre;
        const centreId = recordId(centre?.id);
        if (centreId !== null) {
          this.getsports(centreId);
        }
      },
      error: () => undefined,
    });
  }

  getsports(centreId: string): void {
    this.centreSports
      .listById(centreId)
      .subscribe({ next: (sports) => (this.sports = sports), error: () => undefined });
  }
}
