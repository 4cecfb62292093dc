import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { EventParticipant, decodeEventName } from '../../models';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { TournamentService } from '../../services/tournament.service';

/**
 * The participants of an event by category, for its owner (`:eventId`; `:eventName`: the event's name as the
 * event list carries it), with the mail to all of them and the way into the event's chat room.
 */
@Component({
  selector: 'app-eventview',
  templateUrl: './eventview.page.html',
  styleUrls: ['./eventview.page.scss'],
  standalone: false,
})
export class EventviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tournaments = inject(TournamentService);
  private readonly notices = inject(NoticeService);

  eventId: string | null = null;
  /** The name carried in the address; empty when the address holds none that reads. */
  eventName = '';
  participants: EventParticipant[] = [];
  /** Each category name of the participants once, in the order of first appearance. */
  categories: string[] = [];
  showLoader = false;
  /** The mail request is under way: another tap sends nothing more. */
  private mailing = false;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.eventId = recordId(params.get('eventId'));
    this.eventName = decodeEventName(params.get('eventName')) ?? '';
    if (this.eventId) {
      this.getAllParticipants(this.eventId);
    }
  }

  getAllParticipants(eventId: string): void {
    this.showLoader = true;
    this.tournaments
      .getAllParticipantsForEventById(eventId)
      .pipe(finalize(() => (this.showLoader = false)))
      .subscribe({
        next: (participants) => {
          this.participants = Array.isArray(participants) ? participants : [];
          if (this.participants.length > 0) {
            this.categories = [...new Set(this.participants.map((p) => p.categoryName ?? ''))];
          }
        },
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }

  getPartcipantsForCategory(category: string): EventParticipant[] {
    return this.participants.filter((p) => (p.categoryName ?? '') === category);
  }

  getPartcipantsCountForCategory(category: string): number {
    return this.getPartcipantsForCategory(category).length;
  }

  isTeam(participant: EventParticipant): boolean {
    return participant.participantType === 'team';
  }

  /** "Email Participants List": the backend mails every participant; only a failure is shown. */
  sendEmail(): void {
    if (!this.eventId || this.mailing) {
      return;
    }
    this.mailing = true;
    this.tournaments
      .sendEmailAllParticipantsForEventById(this.eventId)
      .pipe(finalize(() => (this.mailing = false)))
      .subscribe({ error: (err: unknown) => void this.notices.error(serverMessage(err)) });
  }

  /** The event's chat room (it needs no creation before it is entered). */
  gotoChat(): void {
    if (this.eventId) {
      void this.router.navigate(['/event-chat', this.eventId]);
    }
  }
}
