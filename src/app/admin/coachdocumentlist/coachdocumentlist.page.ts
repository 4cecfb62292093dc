import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Subject, catchError, finalize, switchMap, EMPTY } from 'rxjs';
import { Coachdocument, CoachdocumentStatus, User } from '../../models';
import { CoachdocumentService } from '../../services/coachdocument.service';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { AuthService } from '../../shell/session/auth.service';

/** A decision the owner can take on a certificate. */
export type Decision = typeof CoachdocumentStatus.Approved | typeof CoachdocumentStatus.Rejected;

const isDecision = (value: unknown): value is Decision =>
  value === CoachdocumentStatus.Approved || value === CoachdocumentStatus.Rejected;

/**
 * The owner's review of one coach's certificates (`:id`: the centre's coach record id): the ones sent for
 * approval or decided, each with "View", and "Actions" to approve or reject the ones not yet approved.
 */
@Component({
  selector: 'app-coachdocumentlist',
  templateUrl: './coachdocumentlist.page.html',
  styleUrls: ['./coachdocumentlist.page.scss'],
  standalone: false,
})
export class CoachdocumentlistPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly documents = inject(CoachdocumentService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  coachdocuments: Coachdocument[] = [];
  /** The signed-in reviewer; "Actions" waits for it, as it names the approver. */
  user: User | null = null;
  selectedCoachDocumentId: string | null = null;
  action: Decision | null = null;
  /** A decision is under way: another one waits for its answer. */
  deciding = false;
  private readonly loads = new Subject<string>();

  ngOnInit(): void {
    this.loads
      .pipe(
        switchMap((coachDetailId) =>
          this.documents.getListSportsCenterView(coachDetailId).pipe(
            catchError((err: unknown) => {
              void this.listFailed(err);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => (this.coachdocuments = this.shown(answer?.documents)));
    this.getList();
  }

  ionViewWillEnter(): void {
    this.getUser();
  }

  getUser(): void {
    this.auth.getUserInfromation().subscribe({
      next: (user) => (this.user = user),
      error: () => void this.router.navigateByUrl('/login'),
    });
  }

  getList(): void {
    const coachDetailId = recordId(this.route.snapshot.paramMap.get('id'));
    if (coachDetailId) {
      this.loads.next(coachDetailId);
    }
  }

  /** Every document sent for approval or decided, in the backend's order. */
  private shown(documents: Coachdocument[] | undefined): Coachdocument[] {
    return (Array.isArray(documents) ? documents : []).filter(
      (document) => document.status !== CoachdocumentStatus.Uploded,
    );
  }

  /** "Actions": the choice of "Approve" or "Reject" for this document. */
  async openActions(document: Coachdocument): Promise<void> {
    const documentId = recordId(document.id);
    if (!this.user || this.deciding || documentId === null) {
      return;
    }
    this.selectedCoachDocumentId = documentId;
    const alert = await this.alerts.create({
      inputs: [
        { type: 'radio', label: 'Approve', value: CoachdocumentStatus.Approved },
        { type: 'radio', label: 'Reject', value: CoachdocumentStatus.Rejected },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (value: unknown) => this.decide(value) },
      ],
    });
    await alert.present();
  }

  /** Fetches the chosen document afresh and posts the decision on it, named after the reviewer. */
  decide(value: unknown): void {
    const documentId = this.selectedCoachDocumentId;
    const reviewer = this.user;
    if (!isDecision(value) || documentId === null || !reviewer || this.deciding) {
      return;
    }
    this.action = value;
    this.deciding = true;
    this.documents
      .getObject(documentId)
      .pipe(
        switchMap((document) =>
          this.documents.action(documentId, {
            ...document,
            status: value,
            approverName: `${reviewer.firstname ?? ''}${reviewer.lastname ?? ''}`,
          }),
        ),
        finalize(() => (this.deciding = false)),
      )
      .subscribe({
        next: () => void this.notices.alert('Success', `Successfuly ${value}`, { onOk: () => this.getList() }),
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }

  private async listFailed(err: unknown): Promise<void> {
    await this.notices.error(serverMessage(err), { backdropDismiss: false });
  }
}
