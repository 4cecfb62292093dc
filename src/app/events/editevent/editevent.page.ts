import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { EventCategory, EventUpdate, Sport, SportsCenterEvent } from '../../models';
import { EventService } from '../../services/event.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { SportCenterSportsService } from '../../services/sport-center-sports.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { editCategories, eventControls, ownerCentreSports, sendEvent } from '../event-fields/event-form';

/** Changes a stored event (`:id`: the event id); its city, cover picture and enabled flag stay as stored. */
@Component({
  selector: 'app-editevent',
  templateUrl: './editevent.page.html',
  styleUrls: ['./editevent.page.scss'],
  standalone: false,
})
export class EditeventPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly events = inject(EventService);
  private readonly centres = inject(SportsCenterService);
  private readonly centreSports = inject(SportCenterSportsService);
  private readonly notices = inject(NoticeService);

  /** The event as loaded; undefined until it has arrived. */
  sportscenterevent?: SportsCenterEvent;
  sports: Sport[] = [];
  showLoader = false;
  /** The category editor is open: another tap does not open a second one. */
  private editing = false;

  /** The body, controls in the order the backend reads them; `categories` joins once the editor has answered. */
  readonly sport_center_event = new FormGroup<{
    id: FormControl<number | string>;
    name: FormControl<string>;
    email: FormControl<string>;
    contactNumber: FormControl<string>;
    contactName: FormControl<string>;
    mapLink: FormControl<string>;
    address: FormControl<string>;
    description: FormControl<string>;
    sport: FormControl<string>;
    categories?: FormControl<EventCategory[]>;
  }>({
    id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    ...eventControls(),
  });

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getEvent(id);
    }
    this.getSports();
  }

  getEvent(id: string): void {
    this.events.getById(id).subscribe({
      next: (event) => {
        this.sportscenterevent = event;
        this.sport_center_event.patchValue({
          id: event.id,
          name: event.name ?? '',
          contactNumber: event.contactNumber ?? '',
          contactName: event.contactName ?? '',
          email: event.email ?? '',
          mapLink: event.mapLink ?? '',
          address: event.address ?? '',
          description: event.description ?? '',
          sport: event.sport ?? '',
        });
      },
      error: () => undefined,
    });
  }

  getSports(): void {
    ownerCentreSports(this.centres, this.centreSports).subscribe({
      next: (sports) => (this.sports = sports ?? []),
      error: () => undefined,
    });
  }

  /**
   * "+ Add/Edit Event Category": the editor starts from the categories as loaded, every time; its "Close" sets the
   * categories to send. It opens only once the event has arrived, so an early "Close" cannot send an empty list
   * over the stored one.
   */
  async showModal(): Promise<void> {
    if (!this.sportscenterevent || this.editing) {
      return;
    }
    this.editing = true;
    try {
      const categories = await editCategories(this.modals, this.sportscenterevent.categories ?? []);
      if (categories) {
        const control = this.sport_center_event.controls.categories;
        if (control) {
          control.setValue(categories);
        } else {
          this.sport_center_event.addControl('categories', new FormControl(categories, { nonNullable: true }));
        }
      }
    } finally {
      this.editing = false;
    }
  }

  /** "Update ": one update request per tap; after "OK" of the success alert, the "Me" tab. */
  sportscentereventForm(): void {
    if (this.showLoader || this.sport_center_event.invalid) {
      return;
    }
    this.showLoader = true;
    sendEvent(
      this.events.update(this.sport_center_event.getRawValue() as EventUpdate),
      this.notices,
      this.router,
      () => (this.showLoader = false),
    );
  }
}
