import { HttpHeaders } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { StudentVideoService } from '../../../services/student-video.service';

/** The largest video accepted, in kilobytes (5 MB). */
export const MAX_VIDEO_KB = 5120;
export const TOO_LARGE = 'File size cannot be more then 5MB';

/** A file's size in kilobytes, rounded to the nearest whole number (halves upwards). */
export function sizeInKb(file: Blob): number {
  return Math.round(file.size / 1024);
}

/** The "fileType" part: the media type after its first "/", the whole type without one, empty without a type. */
export function fileTypeOf(file: Blob): string {
  const type = file.type ?? '';
  const slash = type.indexOf('/');
  return slash < 0 ? type : type.slice(slash + 1);
}

/** Uploads a video for a student record (`:id`: student record id). */
@Component({
  selector: 'app-student-video-coach',
  templateUrl: './student-video-coach.page.html',
  styleUrls: ['./student-video-coach.page.scss'],
  standalone: false,
})
export class StudentVideoCoachPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly videos = inject(StudentVideoService);
  private readonly notices = inject(NoticeService);

  studentId: string | null = null;
  file?: File;
  readonly coverImage = '/assets/shapes.svg';
  showLoader = false;

  ngOnInit(): void {
    this.studentId = recordId(this.route.snapshot.paramMap.get('id'));
  }

  /** A file was chosen: kept, with a warning when it is too large. */
  uploadFile(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      return;
    }
    this.file = file;
    if (sizeInKb(file) > MAX_VIDEO_KB) {
      window.alert(TOO_LARGE);
    }
  }

  /** "Upload ": one upload at a time; nothing without a file, a student or with too large a file. */
  logForm(): void {
    const file = this.file;
    const studentId = this.studentId;
    if (!file || studentId === null || this.showLoader) {
      return;
    }
    if (sizeInKb(file) > MAX_VIDEO_KB) {
      window.alert(TOO_LARGE);
      return;
    }
    const body = new FormData();
    body.append('file', file, file.name);
    body.append('fileType', fileTypeOf(file));
    body.append('studentId', studentId);
    const headers = new HttpHeaders({ Accept: 'application/json', 'dont-intercept': 'true' });
    this.showLoader = true;
    this.videos.create2(body, { headers }).subscribe({
      next: () => {
        this.showLoader = false;
        void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') });
      },
      error: (err: unknown) => {
        this.showLoader = false;
        void this.notices.error(serverMessage(err));
      },
    });
  }
}
