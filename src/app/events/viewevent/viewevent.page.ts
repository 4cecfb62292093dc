import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SportsCenter, SportsCenterEvent, SportsCenterEventModel, SportsCenterModel } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { EventService } from '../../services/event.service';
import { recordId } from '../../services/path-segment';
import { SportsCenterService } from '../../services/sports-center.service';
import { webLink } from '../../services/web-link';

/** One event of the owner, read-only (`:id`: the event id), with the area of the owner's centre. */
@Component({
  selector: 'app-viewevent',
  templateUrl: './viewevent.page.html',
  styleUrls: ['./viewevent.page.scss'],
  standalone: false,
})
export class VieweventPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly events = inject(EventService);
  private readonly centres = inject(SportsCenterService);

  readonly root_path = inject(AppConstants).root_path;
  sportscenterevent: SportsCenterEvent = new SportsCenterEventModel();
  sportsCenter: SportsCenter = new SportsCenterModel();

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getEvent(id);
    }
  }

  /** The event, then the owner's centre; a failure leaves the empty values. */
  getEvent(id: string): void {
    this.events.getById(id).subscribe({
      next: (event) => {
        this.sportscenterevent = event;
        this.centres.getByPrinciple().subscribe({
          next: (centre) => (this.sportsCenter = centre ?? new SportsCenterModel()),
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
  }

  /** Where a stored event's cover picture is: under the upload root, by event id and stored file name. */
  get coverAddress(): string {
    const event = this.sportscenterevent;
    return `${this.root_path}/event/${event.id}/cover/${event.coverImage ?? ''}`;
  }

  /** The map link, only when it is a web address. */
  get mapAddress(): string | null {
    return webLink(this.sportscenterevent.mapLink);
  }
}
