import { Observable, finalize } from 'rxjs';
import { NoticeService } from '../services/notice.service';
import { serverMessage } from '../services/server-message';

/**
 * The save of one form: one request at a time (a tap while one runs does nothing), `sending` true meanwhile for
 * the progress bar; the answer ends in "Success" with an empty message, whose "OK" runs `onOk`, or in "Error" with
 * the backend's message, after which the form still holds its values and can be sent again.
 */
export class FormSending {
  sending = false;

  constructor(private readonly notices: NoticeService) {}

  send(request: () => Observable<unknown>, onOk: () => void): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    request()
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: () => void this.notices.alert('Success', '', { onOk }),
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }
}
