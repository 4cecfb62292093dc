import { Component } from '@angular/core';
import { StudentdetailPage } from '../../../admin/studentdetail/studentdetail.module';

/**
 * The parent's attendance calendar of a child (`:id`: student record id). It keeps the rules of the owner's
 * calendar of a student (the same month sheet, counts, cancelled classes and weekly time), drawn for the parent.
 */
@Component({
  selector: 'app-studentdetail',
  templateUrl: './studentdetail.page.html',
  styleUrls: ['./studentdetail.page.scss'],
  standalone: false,
})
export class ParentStudentdetailPage extends StudentdetailPage {}
