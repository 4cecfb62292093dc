import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContactFormService } from '../../services/contact-form.service';
import { NoticeService } from '../../services/notice.service';
import { failureText } from '../session/auth.service';

/** The "Contact us" tab: a free-text message to the platform. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page {
  private readonly contact = inject(ContactFormService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  feedback?: string;

  /** "Send": sends the text as typed (blanks only count as text); it stays in the field afterwards. */
  submit(): void {
    if (!this.feedback) {
      void this.notices.error('Please enter some text...');
      return;
    }
    this.contact.submitData(this.feedback).subscribe({
      next: () => void this.showSuccess(),
      error: (err: HttpErrorResponse) => void this.notices.error(failureText(err)),
    });
  }

  private async showSuccess(): Promise<void> {
    await this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') });
  }
}
