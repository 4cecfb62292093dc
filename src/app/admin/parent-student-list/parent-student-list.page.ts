import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ParentStudentLink, SportsCenterStudent } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { ParentService } from '../../services/parent.service';
import { serverMessage } from '../../services/server-message';
import { SportsCenterService } from '../../services/sports-center.service';
import { StudentService } from '../../services/student.service';
import { fromOwnCentre, inListOrder } from '../person-fields/own-centre';

/** The students linked to a parent (`:id`: the parent's e-mail address), and more of the centre's to link. */
@Component({
  selector: 'app-parent-student-list',
  templateUrl: './parent-student-list.page.html',
  styleUrls: ['./parent-student-list.page.scss'],
  standalone: false,
})
export class ParentStudentListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);
  private readonly centres = inject(SportsCenterService);
  private readonly parents = inject(ParentService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  /** The parent's e-mail address, as the address gives it. */
  parentId = '';
  /** The students already linked to the parent. */
  sportscenterstudent: SportsCenterStudent[] = [];
  /** The centre's students that may be linked. */
  demonStudents: SportsCenterStudent[] = [];

  readonly sport_center_parent_add_student = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    students: new FormControl<string[] | ''>('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    this.parentId = this.route.snapshot.paramMap.get('id') ?? '';
    this.sport_center_parent_add_student.controls.email.setValue(this.parentId);
    if (this.parentId !== '') {
      this.students.getByParentId(this.parentId).subscribe({
        next: (records) => (this.sportscenterstudent = records),
        error: () => undefined,
      });
    }
    fromOwnCentre(this.centres, (centreId) => this.students.getDemonChild(centreId)).subscribe({
      next: (records) => (this.demonStudents = records),
      error: () => undefined,
    });
  }

  /** "Add Student": links the chosen students; after "OK" of the success alert, the "Me" tab. */
  addStudent(): void {
    if (this.sport_center_parent_add_student.invalid) {
      return;
    }
    const { email, students } = this.sport_center_parent_add_student.getRawValue();
    const link: ParentStudentLink = { email, students: inListOrder(this.demonStudents, students) };
    this.parents.updateStudent(link).subscribe({
      next: () =>
        void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') }),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    });
  }
}
