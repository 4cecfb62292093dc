import { Component } from '@angular/core';

/** The students linked to a parent (`:id`: the parent's e-mail address). */
@Component({
  selector: 'app-parent-student-list',
  templateUrl: './parent-student-list.page.html',
  styleUrls: ['./parent-student-list.page.scss'],
  standalone: false,
})
export class ParentStudentListPage {}
