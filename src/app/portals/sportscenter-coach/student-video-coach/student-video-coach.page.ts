import { Component } from '@angular/core';

/** Uploads a video for a student record (`:id`: student record id). */
@Component({
  selector: 'app-student-video-coach',
  templateUrl: './student-video-coach.page.html',
  styleUrls: ['./student-video-coach.page.scss'],
  standalone: false,
})
export class StudentVideoCoachPage {}
