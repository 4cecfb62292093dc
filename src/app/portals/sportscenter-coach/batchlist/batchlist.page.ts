import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AttendanceMark, SportsCenterBatch } from '../../../models';
import { parseAttendanceQrText } from '../../../models/attendance-qr-text';
import { BatchService } from '../../../services/batch.service';
import { QrScanner } from '../../../services/platform/qr-scanner';
import { StudentRosterService } from '../../../services/student-roster.service';

/** What a scan marks: the student's arrival or departure. */
export type ScanMode = 'checkin' | 'checkout';

/** The style class of the page content and of the app's root view while the camera shows. */
export const SCANNER_ACTIVE = 'scanner-active';

/** Keys that cannot stand as a path segment, so no check-in is sent for them. */
const UNUSABLE_KEYS = new Set(['', '.', '..']);

/**
 * The coach's batches (`:id`: the coach's user name), with the way to each batch's roster and students, and QR
 * check-in and check-out of students: each successful scan is followed by the next one in the same mode.
 */
@Component({
  selector: 'app-batchlist',
  templateUrl: './batchlist.page.html',
  styleUrls: ['./batchlist.page.scss'],
  standalone: false,
})
export class CoachBatchlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly batches = inject(BatchService);
  private readonly rosters = inject(StudentRosterService);
  private readonly scanner = inject(QrScanner);
  private readonly alerts = inject(AlertController);
  private readonly doc = inject(DOCUMENT);

  coachKey: string | null = null;
  sportscenterbatch: SportsCenterBatch[] = [];
  showAllBatches = false;
  scanActive = false;
  /** A scan is being started or a mark is being sent: the scan buttons do nothing meanwhile. */
  private busy = false;
  /** Numbers the list loads, so that only the answer of the latest one is shown. */
  private listLoad = 0;

  ngOnInit(): void {
    this.coachKey = this.route.snapshot.paramMap.get('id');
    if (this.coachKey) {
      this.loadBatches();
    }
  }

  ionViewWillLeave(): void {
    if (this.scanActive) {
      this.stopScanner();
    }
  }

  /** "Show All Batches" flipped by the coach. */
  showAllChanged(event: Event): void {
    this.showAllBatches = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.loadBatches();
  }

  openRoster(batch: SportsCenterBatch): void {
    void this.router.navigate(['/sportscenter-coach', 'batchdetail', String(batch.id)]);
  }

  openStudents(batch: SportsCenterBatch): void {
    void this.router.navigate(['/sportscenter-coach', 'student-list-for-feedback', String(batch.id)]);
  }

  /** Asks for the camera, scans one code and marks it; a refused camera opens the settings. */
  async startScanner(mode: ScanMode = 'checkin'): Promise<void> {
    if (this.busy || this.scanActive) {
      return;
    }
    this.busy = true;
    try {
      const permission = await this.scanner.requestPermission();
      if (!permission.granted) {
        if (permission.denied) {
          await this.scanner.openSettings();
          window.alert('NOT ALLOWED!');
        }
        return;
      }
      this.enterScanning();
      this.busy = false;
      const result = await this.scanner.scan();
      if (!result.hasContent) {
        window.alert('NO DATA FOUND!');
        return;
      }
      this.stopScanner();
      this.busy = true;
      await this.mark(mode, result.content);
    } finally {
      this.busy = false;
    }
  }

  /** "Stop", a code read or leaving the page: the list comes back and the camera goes. */
  stopScanner(): void {
    this.scanner.showBackground();
    void this.scanner.stop();
    this.scanActive = false;
    this.rootView()?.classList.remove(SCANNER_ACTIVE);
  }

  private enterScanning(): void {
    this.scanActive = true;
    this.rootView()?.classList.add(SCANNER_ACTIVE);
    this.scanner.hideBackground();
  }

  private loadBatches(): void {
    const key = this.coachKey;
    if (!key) {
      return;
    }
    const load = ++this.listLoad;
    let list: Observable<SportsCenterBatch[]>;
    try {
      list = this.showAllBatches ? this.batches.getAllBatches(key) : this.batches.getByCoachId(key);
    } catch {
      return;
    }
    list.subscribe({
      next: (batches) => {
        if (load === this.listLoad) {
          this.sportscenterbatch = Array.isArray(batches) ? batches : [];
        }
      },
      error: () => undefined,
    });
  }

  /** Sends the scanned code's fields as a check-in or check-out and reports the outcome. */
  private mark(mode: ScanMode, content: string): Promise<void> {
    const { key, email, phone } = parseAttendanceQrText(content);
    if (UNUSABLE_KEYS.has(key)) {
      return this.reportFailure('This QR code holds no student key');
    }
    const request =
      mode === 'checkin'
        ? this.rosters.markPresentSingle(key, email, phone)
        : this.rosters.markPresentSingleCheckout(key, email, phone);
    return new Promise((resolve) =>
      request.subscribe({
        next: (answer) => {
          resolve();
          void this.reportSuccess(mode, answer);
        },
        error: (err: unknown) => {
          resolve();
          void this.reportFailure(err instanceof HttpErrorResponse ? err.message : String(err));
        },
      }),
    );
  }

  /** "SUCCESS" with the payment status; its "Ok" closes it and then starts the next scan in the same mode. */
  private async reportSuccess(mode: ScanMode, answer: AttendanceMark | null): Promise<void> {
    const alert = await this.alerts.create({
      header: 'SUCCESS',
      message: 'Attendance marked, payment status: ' + (answer?.payment ?? ''),
      buttons: [{ text: 'Ok', role: 'confirm' }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      await this.startScanner(mode);
    }
  }

  private async reportFailure(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Error', message, buttons: ['Ok'] });
    await alert.present();
  }

  private rootView(): Element | null {
    return this.doc.querySelector('ion-app');
  }
}
