/*
 * Shows a list of certificates, a single one, or the form to submit one, as `viewMode` says. Each
 * change of address sets `id` and `role` and triggers a load through `loads`, whose latest answer
 * fills `documents`. Uploads and deletes both run through `finish`, which holds `busy` until the
 * result alert is shown, then returns to the list and loads it again.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';
import { FREELANCE_CERTIFICATE_TYPES, FreelanceDocument } from '../../../models';
import { FreelanceDocsService } from '../../../services/freelance-docs.service';
import { NoticeService } from '../../../services/notice.service';
import { recordId } from '../../../services/path-segment';
import { serverMessage } from '../../../services/server-message';
import { AuthService } from '../../../shell/session/auth.service';
import { afterSessionRead } from '../after-session-read';
import { firstFile, readAsDataAddress } from '../../../shared/picture-picker/read-picture';

export type DocViewMode = 'doc-list' | 'doc-view' | 'doc-submit';

/**
 * A freelancer's certificates. In the role "edit" `:id` is the signed-in freelancer's own user id and the page
 * adds and deletes documents; in any other role `:id` is a freelance service and the documents of the freelancer
 * behind it are shown read-only.
 */
@Component({
  selector: 'app-coachdocument',
  templateUrl: './coachdocument.page.html',
  styleUrls: ['./coachdocument.page.scss'],
  standalone: false,
})
export class FreelancerCoachdocumentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly docs = inject(FreelanceDocsService);
  private readonly notices = inject(NoticeService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  readonly certificateTypes = FREELANCE_CERTIFICATE_TYPES;
  viewMode: DocViewMode = 'doc-list';
  /**
   * True from the start of an upload or delete until its alert is shown; meanwhile neither of the
   * two can start.
   */
  busy = false;
  /**
   * 0 stands for an address without a usable id and keeps `getDocs` from loading.
   */
  id = 0;
  role = '';
  documents: FreelanceDocument[] = [];
  selectedDoc?: FreelanceDocument;
  /** The submission being prepared: it stays chosen across views and uploads. */
  selectedDocType = '';
  selectedFileData = '';
  /**
   * Doubles as the sign that a picture is ready: `uploadFile` does nothing while it is empty.
   */
  selectedFileName = '';
  /** Each load; only the answer of the latest one is shown. */
  private readonly loads = new Subject<void>();

  get editing(): boolean {
    return this.role === 'edit';
  }

  ngOnInit(): void {
    // This subscription has to come before the one to the address below. The address emits as soon
    // as it is subscribed to, and a Subject drops values that nobody listens to yet, so in the
    // other order the first load would be lost.
    this.loads
      .pipe(
        switchMap(() => this.listRequest()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((documents) => (this.documents = documents ?? []));
    // Follows the address instead of reading it once, because going from /6/edit to /7/edit keeps
    // this instance. `id` and `role` are set before `getDocs`, since the request is built from
    // both.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.id = Number(recordId(params.get('id')) ?? 0);
      this.role = params.get('role') ?? '';
      this.getDocs();
    });
  }

  getDocs(): void {
    if (this.id) {
      this.loads.next();
    }
  }

  private listRequest(): Observable<FreelanceDocument[]> {
    // Both the id and the choice of list are fixed when the load starts. The request itself runs
    // only after the session has been read, by which time the field could hold another id.
    const id = this.id;
    const list = this.editing ? () => this.docs.getAllDocs(id) : () => this.docs.getServiceDocs(id);
    return afterSessionRead(this.auth, list).pipe(
      catchError((err: unknown) => {
        // Errors are caught inside the single load. If one reached `loads`, that stream would end
        // and no later load would run; EMPTY finishes this load without a value, so the documents
        // already shown stay.
        void this.notices.error(serverMessage(err), { backdropDismiss: false });
        return EMPTY;
      }),
    );
  }

  open(document: FreelanceDocument): void {
    this.selectedDoc = document;
    this.viewMode = 'doc-view';
  }

  showList(): void {
    this.viewMode = 'doc-list';
  }

  showSubmit(): void {
    this.viewMode = 'doc-submit';
  }

  chooseType(event: Event): void {
    // The value is checked at run time because the event's type promises nothing about it; an
    // empty or non-text value leaves the earlier choice in place.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== '') {
      this.selectedDocType = value;
    }
  }

  async filePicked(event: Event): Promise<void> {
    const file = firstFile(event.target);
    if (!file) {
      return;
    }
    try {
      // The name is set only after the read has succeeded, so a failed read leaves the earlier
      // picture and its name together, or no name at all if none was chosen before.
      this.selectedFileData = await readAsDataAddress(file);
      this.selectedFileName = file.name;
    } catch (err) {
      console.error('The chosen picture could not be read', err);
    }
  }

  uploadFile(): void {
    if (this.busy || !this.editing || !this.selectedFileName) {
      return;
    }
    const document: FreelanceDocument = {
      certificateType: this.selectedDocType,
      certificateImage: this.selectedFileData,
      createdDate: new Date().toISOString(),
      coachID: this.id,
    };
    this.finish(this.docs.create(document, this.id));
  }

  deleteDoc(documentId: number | undefined): void {
    // A document may come without an id, and then there is nothing to address the delete to.
    if (this.busy || !this.editing || documentId === undefined) {
      return;
    }
    this.finish(this.docs.delete(this.id, documentId));
  }

  /** An upload or a delete: its result alert, and as soon as that is on the screen the list, loaded again. */
  private finish(request: Observable<unknown>): void {
    // Set before the request starts, so a second tap in the same moment is already refused.
    this.busy = true;
    request.subscribe({
      next: () => void this.notices.alert('Success', '').then(() => this.backToList()),
      error: (err: unknown) => void this.notices.error(serverMessage(err)).then(() => this.backToList()),
    });
  }

  /**
   * Runs after failure as well as success, so the list shows the server's state either way. The
   * chosen type and picture are not reset, and the same submission can be sent again.
   */
  private backToList(): void {
    this.viewMode = 'doc-list';
    this.busy = false;
    this.getDocs();
  }
}
