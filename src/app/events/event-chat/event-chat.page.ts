/*
 * Brings a visitor into an event's chat step by step: stored session, user record, history page 0,
 * live connection, each started only when the one before has succeeded. `entries` is filled from
 * history pages and from the bodies the connection delivers, and is replaced by a new array each
 * time. Typed text and uploaded files leave through the same `send`, which needs both the user and
 * the connection. A message sent here is not added to `entries`, so it appears only when the
 * connection or a history page brings it.
 */
import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';
import { from, switchMap } from 'rxjs';
import { ChatMessage, ChatUploadResult, User } from '../../models';
import { ChatService } from '../../services/chat.service';
import { APP_SETTINGS } from '../../services/settings';
import { AuthService } from '../../shell/session/auth.service';
import { ChatBroker, ChatConnection } from './chat-connection';
import { ChatEntry, chatEntry, outgoingMessage, parseChatMessage } from './chat-messages';

/** Longest text a message may carry. */
export const CHAT_TEXT_MAX = 500;

/** The chat room of one event (`:eventId`: event id): history, live messages, typed text and attached files. */
@Component({
  selector: 'app-event-chat',
  templateUrl: './event-chat.page.html',
  styleUrls: ['./event-chat.page.scss'],
  standalone: false,
})
export class EventChatPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly chat = inject(ChatService);
  private readonly broker = inject(ChatBroker);
  private readonly rootPath = inject(APP_SETTINGS).root_path;
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent) content?: IonContent;

  readonly textMax = CHAT_TEXT_MAX;
  eventId = 0;
  user?: User;
  entries: ChatEntry[] = [];
  /**
   * The last history page asked for. It is raised before the request goes out, so the next call
   * asks for the page after it whatever the answer was.
   */
  currentPage = 0;
  typedText = '';
  openVideo: string | null = null;
  openPicture: string | null = null;
  connection?: ChatConnection;
  uploading = false;
  /**
   * Set on destruction and read by `connect`: a connection opened after `ngOnDestroy` would have
   * nobody left to close it.
   */
  private gone = false;

  ngOnInit(): void {
    this.openRoom();
  }

  ionViewDidEnter(): void {
    void this.scrollToEnd();
  }

  ngOnDestroy(): void {
    this.gone = true;
    void this.connection?.close();
  }

  /** The user record, then page 0, then the live connection; without the first two, the login page. */
  openRoom(): void {
    // `Number` turns a missing parameter (null) into 0 and a non-numeric one into NaN.
    this.eventId = Number(this.route.snapshot.paramMap.get('eventId'));
    // The address is open to all: a session held in storage must be in memory before the user call.
    from(this.auth.sessionChecked())
      .pipe(
        switchMap(() => this.auth.getUserInfromation()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (user) => {
          // The user must be stored before the page is loaded, because `entriesOf` reads the
          // user's id while building the entries.
          this.user = user;
          this.loadFirstPage();
        },
        error: () => this.toLogin(),
      });
  }

  private loadFirstPage(): void {
    this.chat
      .getMessages(this.eventId, 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => {
          // The whole list is replaced here, so the connection is opened only afterwards; a live
          // message that came in earlier would be lost.
          this.entries = this.entriesOf(page);
          this.connect();
        },
        error: () => this.toLogin(),
      });
  }

  private connect(): void {
    if (this.gone) return;
    this.connection = this.broker.connect(this.eventId, (body) => {
      const message = parseChatMessage(body);
      // A body that yields no message is dropped and leaves the list as it was.
      if (message) this.entries = [...this.entries, ...this.entriesOf([message])];
    });
  }

  /** The loader at the top: the next older page goes in front; a failed page is skipped. */
  loadOlder(event: InfiniteScrollCustomEvent): void {
    this.currentPage += 1;
    this.chat
      .getMessages(this.eventId, this.currentPage)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => {
          this.entries = [...this.entriesOf(page), ...this.entries];
          // Both outcomes have to call `complete()`: until then the infinite scroll stays in its
          // loading state and asks for no further page.
          void event.target.complete();
        },
        error: (err: unknown) => {
          console.error('Older chat messages could not be loaded', err);
          void event.target.complete();
        },
      });
  }

  typed(value: string | null | undefined): void {
    // Null and undefined become the empty text; a text of 501 UTF-16 units loses its last one.
    this.typedText = (value ?? '').slice(0, CHAT_TEXT_MAX);
  }

  sendText(): void {
    if (this.typedText === '') return;
    this.send({ type: 'text', data: this.typedText });
  }

  /** Uploads the chosen file and sends it as a message; a failed upload goes to the login page. */
  attach(input: HTMLInputElement): void {
    const file = input.files?.[0];
    // The file is taken first, since clearing the value empties `files`. Clearing it lets the same
    // file be chosen twice in a row, as the input reports only a changed value.
    input.value = '';
    if (!file || this.uploading) return;
    const form = new FormData();
    form.append('file', file, file.name);
    form.append('roomId', String(this.eventId));
    this.uploading = true;
    this.chat
      .uploadFile(form)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer: ChatUploadResult) => {
          this.uploading = false;
          // `thumbnail` is handed on only when the answer has that key; otherwise the object has
          // no such key at all.
          this.send({
            type: answer.type,
            data: answer.url,
            ...('thumbnail' in answer ? { thumbnail: answer.thumbnail } : {}),
          });
        },
        error: () => {
          this.uploading = false;
          this.toLogin();
        },
      });
  }

  open(entry: ChatEntry): void {
    if (entry.kind === 'video') this.openVideo = entry.media;
    if (entry.kind === 'image') this.openPicture = entry.media;
  }

  closeMedia(): void {
    this.openVideo = null;
    this.openPicture = null;
  }

  private send(kind: { type: string; data: string; thumbnail?: string | null }): void {
    // Stopping here keeps the typed text, which is emptied only after the message was handed to
    // the connection.
    if (!this.user || !this.connection) return;
    this.connection.send(outgoingMessage(kind, this.user, this.eventId));
    this.typedText = '';
  }

  private entriesOf(messages: ChatMessage[]): ChatEntry[] {
    // NaN is equal to nothing under `===`, itself included, so without a user it cannot match the
    // id in a message.
    const userId = this.user?.id ?? Number.NaN;
    // An answer that is not an array counts as an empty page.
    return (Array.isArray(messages) ? messages : []).map((message) => chatEntry(message, userId, this.rootPath));
  }

  private async scrollToEnd(): Promise<void> {
    // The scroll takes 300 milliseconds. Without a user no history has been requested, so there is
    // nothing to scroll through.
    if (this.user) await this.content?.scrollToBottom(300);
  }

  private toLogin(): void {
    void this.router.navigate(['/login']);
  }
}
