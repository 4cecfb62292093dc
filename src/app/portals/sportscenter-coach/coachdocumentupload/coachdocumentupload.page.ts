import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, switchMap, tap } from 'rxjs';
import { CertificateType, Coachdocument, CoachdocumentStatus, CoachdocumentUpload } from '../../../models';
import { CoachdocumentuploadService } from '../../../services/coachdocumentupload.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { AuthService } from '../../../shell/session/auth.service';

/** What the page does, from the address's `:mode`. */
export type CertificateMode = 'create' | 'edit' | 'view';

const MODES: readonly CertificateMode[] = ['create', 'edit', 'view'];

const TITLES: Record<CertificateMode, string> = {
  create: ' Upload Certificate ',
  edit: ' Edit Certificate ',
  view: ' View Certificate ',
};

const isMode = (value: unknown): value is CertificateMode => MODES.includes(value as CertificateMode);

/**
 * A coach's certificate in one of three modes (`:mode`): "create" uploads a new one, "edit" changes the
 * verification e-mail of a stored one, "view" shows one with its approval data. `:id` is the document in edit and
 * view. Every save is keyed by the signed-in user's id, so the save buttons wait for that record.
 */
@Component({
  selector: 'app-coachdocumentupload',
  templateUrl: './coachdocumentupload.page.html',
  styleUrls: ['./coachdocumentupload.page.scss'],
  standalone: false,
})
export class CoachdocumentuploadPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly uploads = inject(CoachdocumentuploadService);
  private readonly auth = inject(AuthService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly certificateTypes: CertificateType[] = [
    CertificateType.Experience,
    CertificateType.Character,
    CertificateType.Employment,
  ];
  readonly Approved = CoachdocumentStatus.Approved;
  readonly Rejected = CoachdocumentStatus.Rejected;

  mode: CertificateMode | null = null;
  /** `:id` in edit and view: the document. */
  docId: string | null = null;
  /** The signed-in user's id: the coach key of every save. Null until this entry's record has come. */
  coachId: string | null = null;
  document: Coachdocument | null = null;
  disableButton = false;

  readonly coach_document = new FormGroup({
    emailToVerify: new FormControl('', { nonNullable: true, validators: Validators.required }),
    certificateType: new FormControl('', { nonNullable: true, validators: Validators.required }),
    certificateImage: new FormControl<string | null>(null, Validators.required),
  });
  readonly coach_document_edit = new FormGroup({
    emailToVerify: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  private readonly entries = new Subject<void>();

  get title(): string {
    return this.mode ? TITLES[this.mode] : '';
  }

  ngOnInit(): void {
    this.entries
      .pipe(
        tap(() => (this.coachId = null)),
        switchMap(() =>
          this.auth.getUserInfromation().pipe(
            catchError(() => {
              void this.router.navigateByUrl('/login');
              return EMPTY;
            }),
          ),
        ),
        switchMap((user) => {
          this.coachId = recordId(user?.id);
          return this.coachId === null ? EMPTY : this.uploads.ownerEmail(this.coachId).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((owner) => {
        if (typeof owner?.email === 'string') {
          this.coach_document.controls.emailToVerify.setValue(owner.email);
        }
      });

    const params = this.route.snapshot.paramMap;
    const mode = params.get('mode');
    this.mode = isMode(mode) ? mode : null;
    this.docId = recordId(params.get('id'));
    if ((this.mode === 'edit' || this.mode === 'view') && this.docId !== null) {
      this.getDocument(this.docId);
    }
  }

  ionViewWillEnter(): void {
    this.entries.next();
  }

  private getDocument(docId: string): void {
    this.uploads.getObject(docId).subscribe({
      next: (document) => {
        this.document = document;
        if (this.mode === 'edit') {
          this.coach_document_edit.setValue({ emailToVerify: document?.emailToVerify ?? '' });
        }
      },
      error: () => undefined,
    });
  }

  /** "Upload ": the three fields of the form, keyed by the signed-in coach. */
  coachdocumentForm(): void {
    const coachId = this.coachId;
    if (coachId === null || this.disableButton || this.coach_document.invalid) {
      return;
    }
    this.disableButton = true;
    this.uploads
      .create(coachId, this.coach_document.getRawValue() as CoachdocumentUpload)
      .subscribe(this.saved(coachId, ''));
  }

  /** "Update ": the fetched document, its verification e-mail changed and every other field as fetched. */
  coachdocumentFormEdit(): void {
    const coachId = this.coachId;
    if (coachId === null || this.document === null || this.disableButton || this.coach_document_edit.invalid) {
      return;
    }
    this.disableButton = true;
    const document = { ...this.document, emailToVerify: this.coach_document_edit.controls.emailToVerify.value };
    this.uploads.update(coachId, document).subscribe(this.saved(coachId, 'Successfuly Updated'));
  }

  /** A save's outcome: "Success" whose "OK" opens the coach's list, or "Error" and the button usable again. */
  private saved(coachId: string, message: string) {
    return {
      next: () =>
        void this.notices.alert('Success', message, {
          onOk: () => void this.router.navigate(['/sportscenter-coach/sportcenterCoachDocuments/list', coachId]),
        }),
      error: (err: unknown) => {
        this.disableButton = false;
        void this.notices.error(serverMessage(err));
      },
    };
  }
}
