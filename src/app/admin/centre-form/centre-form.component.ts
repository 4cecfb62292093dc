import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { SportsCenterForm } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { serverMessage } from '../../services/server-message';
import { SportsCenterService } from '../../services/sports-center.service';
import { PlaceChoices } from '../../shared/place-choices';
import { LINK_HINT, httpsLinkOrEmpty } from './link-rule';

/** What the form creates: the owner's sports centre or a residence. */
export type CentreKind = 'centre' | 'residence';

const SUBTITLES: Record<CentreKind, string> = { centre: 'Create Sports Center', residence: 'Create Residence' };

/**
 * The creation form of a sports centre or a residence: one layout and one behaviour, posting to the centre or
 * the residence resource. The city only decides which areas are offered; it is never sent.
 */
@Component({
  selector: 'app-centre-form',
  templateUrl: './centre-form.component.html',
  styleUrls: ['./centre-form.component.scss'],
  standalone: false,
})
export class CentreFormComponent implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  @Input() kind: CentreKind = 'centre';

  /** The body, controls in the order the backend reads them. */
  readonly sportscenter = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    area: new FormControl('', { nonNullable: true, validators: Validators.required }),
    sports: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    discription: new FormControl('', { nonNullable: true }),
    coverImage: new FormControl<string | null>(null, Validators.required),
    videoEmbeddedUrl: new FormControl('', { nonNullable: true, validators: httpsLinkOrEmpty }),
    mapLink: new FormControl('', { nonNullable: true, validators: httpsLinkOrEmpty }),
    address: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly linkHint = LINK_HINT;
  readonly places = new PlaceChoices();
  showLoader = false;
  /** A creation is under way: another tap does nothing until it has answered. */
  private saving = false;

  get subtitle(): string {
    return SUBTITLES[this.kind];
  }

  ngOnInit(): void {
    this.places.load();
  }

  /** " Add ": one creation at a time. */
  logForm(): void {
    if (this.saving || this.sportscenter.invalid) {
      return;
    }
    this.saving = true;
    this.showLoader = true;
    const body = this.sportscenter.getRawValue() as SportsCenterForm;
    this.create(body)
      .pipe(
        finalize(() => {
          this.saving = false;
          this.showLoader = false;
        }),
      )
      .subscribe({
        next: () => void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/login') }),
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }

  private create(body: SportsCenterForm): Observable<unknown> {
    return this.kind === 'residence' ? this.centres.createResidence(body) : this.centres.create(body);
  }
}
