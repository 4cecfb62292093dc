import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SportsCenterEvent, eventNameText } from '../../models';
import { EventService } from '../../services/event.service';
import { recordId } from '../../services/path-segment';

/** The events of a centre for its owner (`:id`: the centre id), with the ways into each of them. */
@Component({
  selector: 'app-eventlist',
  templateUrl: './eventlist.page.html',
  styleUrls: ['./eventlist.page.scss'],
  standalone: false,
})
export class EventlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly events = inject(EventService);

  sportsCentreId: string | null = null;
  sportscenterevent: SportsCenterEvent[] = [];

  ngOnInit(): void {
    this.sportsCentreId = recordId(this.route.snapshot.paramMap.get('id'));
    if (this.sportsCentreId) {
      this.getEvents(this.sportsCentreId);
    }
  }

  getEvents(centreId: string): void {
    this.events.getByIdSportsCenterID(centreId).subscribe({
      next: (events) => (this.sportscenterevent = Array.isArray(events) ? events : []),
      error: () => undefined,
    });
  }

  tournamentLink(event: SportsCenterEvent): unknown[] {
    return ['/serviceprovider/addTournament', this.sportsCentreId, event.id];
  }

  editLink(event: SportsCenterEvent): unknown[] {
    return ['/serviceprovider/editevent', event.id];
  }

  /** "View": the participants page, the event's name behind its id (the router percent-encodes the segment). */
  encodeStr(event: SportsCenterEvent): unknown[] {
    return ['/serviceprovider/eventview', event.id, eventNameText(event.name ?? '')];
  }
}
