import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, finalize, map, switchMap } from 'rxjs';
import { Coachdocument, CoachdocumentModel, CoachdocumentStatus, User } from '../../../models';
import { CoachdocumentService } from '../../../services/coachdocument.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import {
  CertificateSection,
  certificateSections,
  statusMark,
} from '../../../shared/certificate-sections/certificate-sections';
import { AuthService } from '../../../shell/session/auth.service';

/**
 * The coach's own certificates (`:id`: the coach's user id), by type, each with its status; an uploaded one can
 * be edited, sent to the centre's owner for approval or deleted, any other only viewed.
 */
@Component({
  selector: 'app-coachdocument',
  templateUrl: './coachdocument.page.html',
  styleUrls: ['./coachdocument.page.scss'],
  standalone: false,
})
export class CoachdocumentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly coachdocumentService = inject(CoachdocumentService);
  private readonly auth = inject(AuthService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly Uploded = CoachdocumentStatus.Uploded;
  readonly statusMark = statusMark;

  /** The coach's user id of the address, as text; null for anything that is no id. */
  Id: string | null = null;
  sections: CertificateSection[] = certificateSections([]);
  /** The signed-in user, fetched on each entry; not shown. */
  user: User | null = null;
  /** A send or a delete is under way: further taps on "Send" and "Del" wait for its answer. */
  busy = false;
  private readonly loads = new Subject<string>();

  ngOnInit(): void {
    this.loads
      .pipe(
        switchMap((id) =>
          this.coachdocumentService.getList(id).pipe(
            catchError((err: unknown) => {
              void this.notices.error(serverMessage(err), { backdropDismiss: false });
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => (this.sections = certificateSections(answer?.documents)));
    this.route.paramMap
      .pipe(
        map((params) => recordId(params.get('id'))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        this.Id = id;
        this.getList();
      });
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
    if (this.Id !== null) {
      this.loads.next(this.Id);
    }
  }

  /** "Send": fetches the certificate and posts it back whole as "Pending"; "OK" of the success reloads. */
  sendApproval(documentId: unknown): void {
    const id = recordId(documentId);
    if (id === null || this.busy) {
      return;
    }
    this.busy = true;
    this.coachdocumentService
      .getObject(id)
      .pipe(
        switchMap((document) =>
          this.coachdocumentService.applyapproval(id, { ...document, status: CoachdocumentStatus.Pending }),
        ),
        finalize(() => (this.busy = false)),
      )
      .subscribe(this.reportThenReload('Successfuly Send For Approval'));
  }

  /** "Del": deletes the certificate (the body holds only its id); "OK" of the success reloads. */
  delete(documentId: unknown): void {
    const id = recordId(documentId);
    if (id === null || this.busy) {
      return;
    }
    this.busy = true;
    const body: Coachdocument = Object.assign(new CoachdocumentModel(), { id: Number(id) });
    this.coachdocumentService
      .delete(id, body)
      .pipe(finalize(() => (this.busy = false)))
      .subscribe(this.reportThenReload('Successfuly Deleted'));
  }

  private reportThenReload(message: string) {
    return {
      next: () => void this.notices.alert('Success', message, { onOk: () => this.getList() }),
      error: (err: unknown) => void this.notices.error(serverMessage(err)),
    };
  }
}
