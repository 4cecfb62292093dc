import { Component, OnInit, inject } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ReorderEndCustomEvent } from '@ionic/angular';
import { Observable, finalize } from 'rxjs';
import {
  EventParticipant,
  FixtureType,
  MatchDate,
  ParticipantType,
  SportsCenterTournament,
  TournamentFixtureEntry,
} from '../../models';
import { NoticeService } from '../../services/notice.service';
import { recordId } from '../../services/path-segment';
import { serverMessage } from '../../services/server-message';
import { TournamentService } from '../../services/tournament.service';
import { dateEntries, lineValuesOf, matchChoices, moveEntry, withMatchDate } from './fixture-draft';

const DIGITS = Validators.pattern(/^[0-9]+$/);
const required = { nonNullable: true, validators: Validators.required } as const;

/** One participant line of the form, its keys in the order the server reads them. */
function lineGroup(line: Partial<TournamentFixtureEntry> = {}) {
  return new FormGroup({
    name: new FormControl(line.name ?? '', required),
    phone: new FormControl(line.phone ?? '', { nonNullable: true, validators: [Validators.required, DIGITS] }),
    rank: new FormControl('', { nonNullable: true, validators: [Validators.required, DIGITS] }),
    miscellaneous: new FormControl(line.miscellaneous ?? '', { nonNullable: true }),
    match: new FormControl<string | number>('', { nonNullable: true }),
    dateTimeMatch: new FormControl('', { nonNullable: true }),
    category: new FormControl<string | null>(line.category ?? null),
  });
}
type LineGroup = ReturnType<typeof lineGroup>;

/** A line taken from a registration. */
function lineOf(participant: EventParticipant): LineGroup {
  return lineGroup({
    name: participant.name ?? '',
    phone: participant.phone === null || participant.phone === undefined ? '' : String(participant.phone),
    miscellaneous: participant.miscellaneous ?? '',
    category: participant.categoryName ?? null,
  });
}

/**
 * Turns the registrations of an event (`:eventId`, of the centre `:sportsCentreId`) into a tournament fixture:
 * the participant form asks the server for a draft, then the owner dates and reorders its matches and saves it.
 */
@Component({
  selector: 'app-add-tournament',
  templateUrl: './add-tournament.page.html',
  styleUrls: ['./add-tournament.page.scss'],
  standalone: false,
})
export class AddTournamentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly tournaments = inject(TournamentService);
  private readonly notices = inject(NoticeService);

  readonly participantTypes = [
    { value: ParticipantType.Player, label: 'Player' },
    { value: ParticipantType.Team, label: 'Team' },
  ];
  readonly fixtureTypes = [
    { value: FixtureType.Round, label: 'Round' },
    { value: FixtureType.Day, label: 'Day' },
    { value: FixtureType.Week, label: 'Week' },
  ];
  readonly counts = Array.from({ length: 500 }, (_, count) => String(count));

  readonly sportscentertournament = new FormGroup({
    name: new FormControl('', required),
    participantType: new FormControl<string>(ParticipantType.Player, required),
    fixtureType: new FormControl('', required),
    category: new FormControl('', { nonNullable: true }),
    participantNumber: new FormControl('0', required),
    participants: new FormArray<LineGroup>([]),
    sportsCentreId: new FormControl('', { nonNullable: true }),
    eventId: new FormControl('', { nonNullable: true }),
  });

  sportsCentreId: string | null = null;
  eventId: string | null = null;
  participantList: EventParticipant[] = [];
  /** Each category of the registrations once, in order of first appearance. */
  categories: string[] = [];
  /** The server's draft, reordered in place; present from stage 2 on. */
  draft: TournamentFixtureEntry[] | null = null;
  /** The first entry of each match of the draft as it arrived. */
  matches: TournamentFixtureEntry[] = [];
  matchDates: MatchDate[] = [];
  selectedMatch: string | null = null;
  selectedDate: string | null = null;
  /** Rows may be dragged. */
  editFixture = false;
  showLoader = true;
  /** A draft or save request is under way: another tap sends nothing more. */
  private sending = false;

  get participants(): FormArray<LineGroup> {
    return this.sportscentertournament.controls.participants;
  }

  get isTeam(): boolean {
    return this.sportscentertournament.controls.participantType.value === ParticipantType.Team;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.sportsCentreId = recordId(params.get('sportsCentreId'));
    this.eventId = recordId(params.get('eventId'));
    this.loadParticipants();
  }

  loadParticipants(): void {
    if (!this.eventId) {
      this.showLoader = false;
      return;
    }
    this.tournaments
      .getAllParticipantsForEventById(this.eventId)
      .pipe(finalize(() => (this.showLoader = false)))
      .subscribe({
        next: (answer) => {
          this.participantList = Array.isArray(answer) ? answer : [];
          const names = this.participantList.map((p) => p.categoryName).filter((name): name is string => !!name);
          this.categories = [...new Set([...this.categories, ...names])];
          this.sportscentertournament.controls.participantNumber.setValue(String(this.participantList.length));
          this.participants.clear();
          this.participantList.forEach((participant) => this.participants.push(lineOf(participant)));
        },
        error: (err: unknown) => void this.notices.error(serverMessage(err)),
      });
  }

  /** A category chosen: lines of other categories give way to blank lines at the end. */
  categoryChosen(category: string | null | undefined): void {
    if (!category) {
      return;
    }
    const lines = this.participants;
    for (let k = lines.length - 1; k >= 0; k--) {
      const own = lines.at(k).controls.category.value;
      if (own && own !== category) {
        lines.removeAt(k);
      }
    }
    this.fillTo(Number(this.sportscentertournament.controls.participantNumber.value));
  }

  /** A number of participants chosen: lines go from the end, or blank ones are added there. */
  countChosen(count: string | number | null | undefined): void {
    const wanted = Number(count);
    if (!Number.isInteger(wanted) || wanted < 0) {
      return;
    }
    while (this.participants.length > wanted) {
      this.participants.removeAt(this.participants.length - 1);
    }
    this.fillTo(wanted);
  }

  removeLine(index: number): void {
    this.participants.removeAt(index);
    this.sportscentertournament.controls.participantNumber.setValue(String(this.participants.length));
  }

  private fillTo(count: number): void {
    while (this.participants.length < count) {
      this.participants.push(lineGroup());
    }
  }

  /** "Add ": the form as it stands goes to the server, which answers the draft fixture. */
  createFixture(): void {
    if (this.sending || this.sportscentertournament.invalid) {
      return;
    }
    this.send(this.tournaments.create(this.body()), (draft) => {
      this.draft = Array.isArray(draft) ? draft : [];
      this.matches = matchChoices(this.draft);
    });
  }

  matchPicked(value: unknown): void {
    this.selectedMatch = value === null || value === undefined || value === '' ? null : String(value);
  }

  /** The picker's date-time, kept as the text it gives. */
  datePicked(value: string | string[] | null | undefined): void {
    this.selectedDate = typeof value === 'string' && value !== '' ? value : null;
  }

  /** "Add Date": the chosen date becomes the chosen match's only date. */
  addDate(): void {
    if (!this.selectedMatch || !this.selectedDate) {
      return;
    }
    this.matchDates = withMatchDate(this.matchDates, { index: this.selectedMatch, dateTime: this.selectedDate });
    this.selectedMatch = null;
    this.selectedDate = null;
  }

  toggleEdit(): void {
    this.editFixture = !this.editFixture;
  }

  /** A row dragged to another place: the move is kept and the matches follow the positions in pairs. */
  reorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    if (this.draft && from !== to) {
      moveEntry(this.draft, from, to);
    }
    // The list is drawn from the draft, so the rows are not moved by the reorder group itself.
    event.detail.complete(false);
  }

  /** "Submit ": the draft, dated, goes into the form lines and the fixture is saved for the centre's event. */
  submitFixture(): void {
    if (this.sending || !this.draft || !this.sportsCentreId || !this.eventId) {
      return;
    }
    dateEntries(this.draft, this.matchDates);
    this.draft.forEach((entry, k) => {
      if (k < this.participants.length) {
        this.participants.at(k).patchValue(lineValuesOf(entry));
      }
    });
    this.sportscentertournament.patchValue({ sportsCentreId: this.sportsCentreId, eventId: this.eventId });
    this.send(this.tournaments.submit(this.body()), () => {
      void this.notices.alert('Success', '', { onOk: () => void this.router.navigateByUrl('/home/profile') });
    });
  }

  private body(): SportsCenterTournament {
    return this.sportscentertournament.getRawValue();
  }

  private send<T>(request: Observable<T>, done: (answer: T) => void): void {
    this.sending = true;
    this.showLoader = true;
    request
      .pipe(
        finalize(() => {
          this.sending = false;
          this.showLoader = false;
        }),
      )
      .subscribe({ next: done, error: (err: unknown) => void this.notices.error(serverMessage(err)) });
  }
}
