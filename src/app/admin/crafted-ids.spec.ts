/*
 * Opens the coach pages with address ids that are not record ids and checks that the user lookup
 * is the only request they may send. The ids are percent-encoded so that the router keeps each one
 * as a single segment and hands it over decoded, `%2E%2E` as `..` for example.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { AuthService } from '../shell/session/auth.service';
import { pageHarness } from '../../testing/user-pages';
import { CoachdocumentlistModule } from './coachdocumentlist/coachdocumentlist.module';
import { CoachlistPageModule } from './coachlist/coachlist.module';
import { EditcoachPageModule } from './editcoach/editcoach.module';

/** Address ids that are not record ids: the first one would move a request onto the coach deletion. */
const CRAFTED = ['..%2FsportsCenterCoachDetail%2Fdelete%2F5', '5%2F..%2F..%2Fx', '5%3Fx%3D1', '%2E%2E', 'abc'];

const PAGES: { path: string; module: Type<unknown> }[] = [
  { path: 'coachlist', module: CoachlistPageModule },
  { path: 'editcoach', module: EditcoachPageModule },
  { path: 'sportcenterViewCoachDocuments/list', module: CoachdocumentlistModule },
];

describe('coach pages opened with an id that is none', () => {
  // Pairs each of the three pages with each of the five ids, which makes fifteen cases.
  it.each(PAGES.flatMap(({ path, module }) => CRAFTED.map((id) => ({ url: `/${path}/${id}`, module }))))(
    '$url sends nothing about coaches',
    async ({ url, module }) => {
      const t = await pageHarness(
        module,
        [],
        [{ provide: AuthService, useValue: { getUserInfromation: () => TestBed.inject(HttpClient).get('/user') } }],
      );
      await t.open(url);
      const page = t.harness.routeDebugElement?.componentInstance as { ionViewWillEnter?: () => void };
      // Called by hand because the coach list, for one, starts its fetch in this hook; a page
      // without it is skipped.
      page.ionViewWillEnter?.();
      await t.render();
      // `match` takes the user lookup out of the open requests, so whatever the next line still
      // finds is unwanted.
      t.http.match('/user');
      expect(t.http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([]);
    },
  );
});
