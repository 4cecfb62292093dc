import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { StudentService } from '../../../services/student.service';
import { recordId } from '../../../services/path-segment';

/**
 * A student's attendance QR code (`:id`: the student record id; a signed-in student's own user id from the "Me"
 * tab), as the image the backend makes, to be held up to the coach's scanner.
 */
@Component({
  selector: 'app-qr-code',
  templateUrl: './qr-code.page.html',
  styleUrls: ['./qr-code.page.scss'],
  standalone: false,
})
export class QrCodePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly students = inject(StudentService);

  /** The image's address, a data address or a web address; empty until it arrives. */
  qrCodeImage = '';

  ngOnInit(): void {
    const id = recordId(this.route.snapshot.paramMap.get('id'));
    if (id) {
      this.getQrCode(id);
    }
  }

  /** A failed request is not reported: the card stays empty. */
  getQrCode(id: string): void {
    this.students.getQrCodeById(id).subscribe({
      next: (answer) => (this.qrCodeImage = answer?.qrCodeImage ?? ''),
      error: () => undefined,
    });
  }
}
