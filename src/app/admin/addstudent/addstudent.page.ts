import { Component } from '@angular/core';

/** Admits a student into a batch of the owner's centre. */
@Component({
  selector: 'app-addstudent',
  templateUrl: './addstudent.page.html',
  styleUrls: ['./addstudent.page.scss'],
  standalone: false,
})
export class AddstudentPage {}
