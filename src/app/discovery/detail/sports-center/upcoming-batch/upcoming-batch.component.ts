/*
 * Turns a tap on a batch's button into a cart navigation, a notice or an opened class link, with
 * the deciding rules taken from batch-card-rules. The three tap handlers share `user` and
 * `students`, which stay undefined until the chained loads have answered. A load starts the next
 * one from its success callback, so a failure leaves the later ones unstarted and the buttons
 * inert. Both cart buttons go to the same route and differ only in the batch type they pass.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { BatchTypeQuery, SportsCenterBatch, StudentDetail, User } from '../../../../models';
import { BatchService } from '../../../../services/batch.service';
import { NoticeService } from '../../../../services/notice.service';
import { ExternalLink } from '../../../../services/platform/external-link';
import { StudentService } from '../../../../services/student.service';
import { AuthService } from '../../../../shell/session/auth.service';
import { leaveEmpty } from '../../leave-empty';
import { demoAllowed, onlineClassAddress, paymentAllowed, registeredForOnline } from '../batch-card-rules';

/**
 * The active batches of one coach, each with " Demo ", " Payment " and, for online batches, " Online ".
 * Loads its own chain: the batches, then the signed-in user, then the centre's student entries; the buttons
 * act only once the user and the entries are there.
 */
@Component({
  selector: 'app-upcoming-batch',
  templateUrl: './upcoming-batch.component.html',
  styleUrls: ['./upcoming-batch.component.scss'],
  standalone: false,
})
export class UpcomingBatchComponent implements OnInit {
  /** The coach record id. */
  @Input({ required: true }) data!: number;
  /** The centre id (the page's route id). */
  @Input({ required: true }) scenterId!: string;

  private readonly batchService = inject(BatchService);
  private readonly studentService = inject(StudentService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);
  private readonly externalLink = inject(ExternalLink);

  batches: SportsCenterBatch[] = [];
  user?: User;
  students?: StudentDetail[];

  ngOnInit(): void {
    this.getActiveByCoachId();
  }

  getActiveByCoachId(): void {
    this.batchService.getActiveByCoachId(this.data).subscribe({
      // The batches are stored before the user is asked for, so a failure further down the chain
      // does not take them away.
      next: (batches) => {
        this.batches = batches;
        this.getUser();
      },
      error: leaveEmpty,
    });
  }

  getUser(): void {
    this.auth.getUserInfromation().subscribe({
      next: (user) => {
        this.user = user;
        this.getStudents();
      },
      error: leaveEmpty,
    });
  }

  getStudents(): void {
    this.studentService
      .getStudentDetails(this.scenterId)
      .subscribe({ next: (students) => (this.students = students), error: leaveEmpty });
  }

  demoRequest(batch: SportsCenterBatch): void {
    // An empty entry list is truthy and passes this check; only a list that has not arrived stops
    // the tap.
    if (!this.user || !this.students) {
      return;
    }
    if (demoAllowed(this.students, this.user.id, batch.id)) {
      void this.openCart(batch, BatchTypeQuery.Demo);
    } else {
      void this.notices.alert('Info', 'User is already Subscribed to the batch');
    }
  }

  playandbuy(batch: SportsCenterBatch): void {
    if (!this.user || !this.students) {
      return;
    }
    if (paymentAllowed(this.students, this.user.id, batch.id)) {
      void this.openCart(batch, BatchTypeQuery.Paid);
    } else {
      void this.notices.alert('Info', 'User is not Subscribed to this batch. Please Subscribe');
    }
  }

  goToLink(batch: SportsCenterBatch): void {
    if (!this.user || !this.students) {
      return;
    }
    // Registration is checked before the link, so an unregistered user gets the registration alert
    // even when the batch has no usable address.
    if (!registeredForOnline(this.students, this.user, batch)) {
      void this.presentAlertForOnlineBatch();
      return;
    }
    const address = onlineClassAddress(batch.onlineLink);
    // Null means that no address could be made from the batch's link; returning here keeps null
    // from reaching `open`.
    if (address === null) {
      void this.notices.error('The class link is not a web address, so it cannot be opened');
      return;
    }
    this.externalLink.open(address);
  }

  /**
   * Neither button has a handler, so "Okay" closes the alert just as "Cancel" does, without
   * navigating.
   */
  async presentAlertForOnlineBatch(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Kindly register for the batch to access the online feature',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Okay' }],
    });
    await alert.present();
  }

  private openCart(batch: SportsCenterBatch, batchType: BatchTypeQuery): Promise<boolean> {
    // The id and the batch type travel in the URL's query; batch 12, for example, gives `id=12`.
    return this.router.navigate(['/sportscenter-batch-cart'], { queryParams: { id: batch.id, batchType } });
  }
}
