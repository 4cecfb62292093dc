/*
 * Opens the detail pages with ids that are not record ids and expects that no request leaves them.
 * It guards the rule that an id from the address is checked before it becomes part of a request
 * path.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CampDetailPage } from './camp/camp.page';
import { detailPageProviders, openDetailPage } from './detail-page.testing';
import { EventDetailPage } from './event/event.page';
import { FreelaceServiceDetailPage } from './freelace-service/freelace-service.page';
import { GroundDetailPage } from './ground/ground.page';
import { SportsCenterDetailPage } from './sports-center/sports-center.page';

/** Address ids that are not record ids: the first one would move a request onto the coach deletion. */
const CRAFTED = ['..%2FsportsCenterCoachDetail%2Fdelete%2F5', '5%2F..%2F..%2Fx', '5%3Fx%3D1', '%2E%2E', 'abc'];

const PAGES: { path: string; page: Type<unknown> }[] = [
  { path: 'sports-center', page: SportsCenterDetailPage },
  { path: 'event', page: EventDetailPage },
  { path: 'ground', page: GroundDetailPage },
  { path: 'freelace-service', page: FreelaceServiceDetailPage },
  { path: 'camp', page: CampDetailPage },
];

describe('detail pages opened with an id that is none', () => {
  // Pairs the 5 pages with the 5 ids, giving 25 tests. The router decodes the parameter, so
  // `%2E%2E` reaches a page as `..`.
  it.each(PAGES.flatMap(({ path, page }) => CRAFTED.map((id) => ({ url: `/detail/${path}/${id}`, page }))))(
    '$url sends nothing and leaves the page empty',
    async ({ url, page }) => {
      TestBed.configureTestingModule({ providers: detailPageProviders([]) });
      const t = await openDetailPage(url, page);
      await t.settle();
      // Comparing addresses instead of a count makes a failure print the request that was sent.
      expect(t.http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([]);
      // Shows that the page did open, so the empty list does not come from a refused navigation.
      expect(t.component).toBeInstanceOf(page);
    },
  );
});
