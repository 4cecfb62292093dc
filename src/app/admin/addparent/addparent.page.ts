import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ParentForm, SportsCenterStudent } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { ParentService } from '../../services/parent.service';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { FormSending } from '../../shared/form-sending';
import { PersonField } from '../person-fields/person-fields.component';
import { fromOwnCentre, inListOrder } from '../person-fields/own-centre';
import { personControls } from '../person-fields/person-controls';

/** Creates a parent of the owner's centre, linked to students. */
@Component({
  selector: 'app-addparent',
  templateUrl: './addparent.page.html',
  styleUrls: ['./addparent.page.scss'],
  standalone: false,
})
export class AddparentPage implements OnInit {
  private readonly centres = inject(SportsCenterService);
  private readonly students = inject(StudentService);
  private readonly parents = inject(ParentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  readonly fields: readonly PersonField[] = ['coverImage', 'firstname', 'lastname', 'email', 'phone'];

  /** The body, controls in the order the backend reads them. */
  readonly sport_center_parent = new FormGroup({
    ...personControls(),
    /** Student record ids, as text. */
    students: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
    coverImage: new FormControl<string | null>(null, Validators.required),
  });

  /** The centre's students without a parent, the choices. */
  sportscenterstudent: SportsCenterStudent[] = [];
  /** One save at a time: further taps wait for its answer. */
  readonly saving = new FormSending(this.notices);

  ngOnInit(): void {
    this.getSportsCenter();
  }

  getSportsCenter(): void {
    fromOwnCentre(this.centres, (centreId) => this.students.getDemonChild(centreId)).subscribe({
      next: (records) => (this.sportscenterstudent = records),
      error: () => undefined,
    });
  }

  /** " Add ": one creation at a time; after "OK" of the success alert, the "Me" tab. */
  sportscenterparentForm(): void {
    if (this.sport_center_parent.invalid) {
      return;
    }
    const value = this.sport_center_parent.getRawValue();
    const parent: ParentForm = { ...value, students: inListOrder(this.sportscenterstudent, value.students) };
    this.saving.send(
      () => this.parents.create(parent),
      () => void this.router.navigateByUrl('/home/profile'),
    );
  }
}
