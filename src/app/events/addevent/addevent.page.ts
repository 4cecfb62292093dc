import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { City, EventCategory, EventForm, Sport } from '../../models';
import { CityService } from '../../services/city.service';
import { EventService } from '../../services/event.service';
import { NoticeService } from '../../services/notice.service';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { editCategories, eventControls, ownerCentreSports, sendEvent } from '../event-fields/event-form';

/** Creates an event of the signed-in owner's centre, with its cover picture and categories. */
@Component({
  selector: 'app-addevent',
  templateUrl: './addevent.page.html',
  styleUrls: ['./addevent.page.scss'],
  standalone: false,
})
export class AddeventPage implements OnInit {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly events = inject(EventService);
  private readonly cityService = inject(CityService);
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);
  private readonly notices = inject(NoticeService);

  cities: City[] = [];
  sports: Sport[] = [];
  showLoader = false;

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_event = (() => {
    const c = eventControls();
    return new FormGroup({
      name: c.name,
      email: c.email,
      contactNumber: c.contactNumber,
      contactName: c.contactName,
      /** The city, by name. */
      city: new FormControl('', { nonNullable: true, validators: Validators.required }),
      mapLink: c.mapLink,
      address: c.address,
      description: c.description,
      /** The cover picture as a data address. */
      coverImage: new FormControl<string | null>(null, Validators.required),
      categories: new FormControl<EventCategory[]>([], { nonNullable: true }),
      sport: c.sport,
    });
  })();

  ngOnInit(): void {
    this.getCities();
    this.getSports();
  }

  getCities(): void {
    this.cityService.list().subscribe({ next: (cities) => (this.cities = cities ?? []), error: () => undefined });
  }

  getSports(): void {
    ownerCentreSports(this.centres, this.centreSports).subscribe({
      next: (sports) => (this.sports = sports ?? []),
      error: () => undefined,
    });
  }

  /** "+ Add Event Category ": the editor starts empty each time; its "Close" replaces the categories held. */
  async showModal(): Promise<void> {
    const categories = await editCategories(this.modals);
    if (categories) {
      this.sport_center_event.controls.categories.setValue(categories);
    }
  }

  /** "Add ": one create request per tap; after "OK" of the success alert, the "Me" tab. */
  sportscentereventForm(): void {
    if (this.showLoader || this.sport_center_event.invalid) {
      return;
    }
    this.showLoader = true;
    sendEvent(
      this.events.create(this.sport_center_event.getRawValue() as EventForm),
      this.notices,
      this.router,
      () => (this.showLoader = false),
    );
  }
}
