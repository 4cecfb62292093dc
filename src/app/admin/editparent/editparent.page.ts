/*
 * Loads one parent record by the route's id, copies it into a form and sends the whole form back
 * as the update. The form's id comes from the loaded record, not from the route, so nothing can be
 * sent until a load has succeeded. Sending goes through FormSending, which gets the request and
 * the step after success as two functions.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ParentUpdate, SportsCenterParent, SportsCenterParentModel } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { ParentService } from '../../services/parent.service';
import { recordId } from '../../services/path-segment';
import { FormSending } from '../../shared/form-sending';
import { PersonField } from '../person-fields/person-fields.component';
import { personControls } from '../person-fields/person-controls';

/** Edits a parent record (`:id`: parent record id). */
@Component({
  selector: 'app-editparent',
  templateUrl: './editparent.page.html',
  styleUrls: ['./editparent.page.scss'],
  standalone: false,
})
export class EditparentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly parents = inject(ParentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  readonly fields: readonly PersonField[] = ['firstname', 'lastname', 'email', 'phone'];
  sportscenterparent: SportsCenterParent = new SportsCenterParentModel();
  /** One save at a time: further taps wait for its answer. */
  readonly saving = new FormSending(this.notices);

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_parent = new FormGroup({
    id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    ...personControls(),
  });

  ngOnInit(): void {
    // recordId gives null for a route text that is no record id; then nothing is loaded and the
    // form stays empty.
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id !== null) {
      this.parents.getObject(id).subscribe({ next: (record) => this.fill(record), error: () => undefined });
    }
  }

  fill(record: SportsCenterParent): void {
    this.sportscenterparent = record;
    // setValue throws unless each control gets a value, so a missing parent or field becomes an
    // empty text instead of being left out.
    this.sport_center_parent.setValue({
      id: record.id,
      firstname: record.parent?.firstname ?? '',
      lastname: record.parent?.lastname ?? '',
      email: record.parent?.email ?? '',
      phone: record.parent?.phone ?? '',
    });
  }

  /** " Update ": one update at a time; after "OK" of the success alert, the "Me" tab. */
  sportscenterparentForm(): void {
    // Before the record has arrived, or after a failed load, the required id is still '' and the
    // form is invalid, so the tap ends here.
    if (this.sport_center_parent.invalid) {
      return;
    }
    this.saving.send(
      () => this.parents.update(this.sport_center_parent.getRawValue() as ParentUpdate),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
