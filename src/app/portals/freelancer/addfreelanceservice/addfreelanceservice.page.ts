/*
 * Collects the fields of a new freelance service and sends them as one request. The start of the
 * page loads the lists to choose from through `places`, and the inputs write into
 * `freelanceService`. A tap on "Add" hands its value to `saving`, which runs the request, reports
 * the result and calls back for the navigation once success is confirmed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { FreelanceServiceForm } from '../../../models';
import { FreelanceServiceService } from '../../../services/freelance-service.service';
import { NoticeService } from '../../../services/notice.service';
import { PlaceChoices } from '../../../shared/place-choices';
import { FormSending } from '../../../shared/form-sending';

/** Creates the signed-in freelancer's service, then opens the sign-in page. */
@Component({
  selector: 'app-addfreelanceservice',
  templateUrl: './addfreelanceservice.page.html',
  styleUrls: ['./addfreelanceservice.page.scss'],
  standalone: false,
})
export class AddfreelanceservicePage implements OnInit {
  private readonly services = inject(FreelanceServiceService);
  private readonly router = inject(Router);

  /** The body, controls in the order the backend reads them; the online fields are never offered here. */
  readonly freelanceService = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    areas: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sports: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    discription: new FormControl('', { nonNullable: true }),
    coverImage: new FormControl<string | null>(null, Validators.required),
    onlineServiceLink: new FormControl('', { nonNullable: true }),
    onlineService: new FormControl(false, { nonNullable: true }),
    videoEmbeddedUrl: new FormControl('', { nonNullable: true }),
  });

  readonly places = new PlaceChoices();
  /**
   * `inject` works here because field initialisers run in the injection context; the same call
   * inside `ngOnInit` would throw.
   */
  readonly saving = new FormSending(inject(NoticeService));

  ngOnInit(): void {
    this.places.load();
  }

  /** "Add": one creation at a time; "OK" on "Success" opens the sign-in page. */
  createfreelanceService(): void {
    // Stops on a required field that is '', [] or null, so the method holds even when it is not
    // called through the button.
    if (this.freelanceService.invalid) {
      return;
    }
    // The controls' types still allow '' for the lists and null for the picture. The check above
    // has ruled those out, which is what makes the cast hold.
    const body = this.freelanceService.getRawValue() as FreelanceServiceForm;
    // The request is passed as a function, so it is built only when `send` decides to run it; a
    // tap during a running save creates none.
    this.saving.send(
      () => this.services.create(body),
      () => void this.router.navigateByUrl('/login'),
    );
  }
}
