/*
 * Opens three user pages with ids that are not numbers and checks that no request leaves and that
 * the page still renders.
 */
import { Type } from '@angular/core';
import { pageHarness } from '../../../testing/user-pages';
import { BatchBookingDetailPageModule } from './batch-booking-detail/batch-booking-detail.module';
import { EventBookingDetailPageModule } from './event-booking-detail/event-booking-detail.module';
import { QrCodeModule } from './qr-code/qr-code.module';

/** Address ids that are not record ids: the first one would move a request onto the coach deletion. */
const CRAFTED = ['..%2FsportsCenterCoachDetail%2Fdelete%2F5', '12%2F..%2F..%2Fx', '12%3Fx%3D1', '%2E%2E', 'abc'];

const PAGES: { path: string; module: Type<unknown> }[] = [
  { path: 'batch-booking-detail', module: BatchBookingDetailPageModule },
  { path: 'event-booking-detail', module: EventBookingDetailPageModule },
  { path: 'qr-code', module: QrCodeModule },
];

describe("the user's pages opened with an id that is none", () => {
  // Pairs each page with each id: 3 pages and 5 ids give 15 cases.
  it.each(PAGES.flatMap(({ path, module }) => CRAFTED.map((id) => ({ url: `/${path}/${id}`, module }))))(
    '$url sends nothing and shows the empty page',
    async ({ url, module }) => {
      const t = await pageHarness(module);
      await t.open(url);
      await t.render();
      // The matcher accepts every request, and comparing addresses instead of a count makes a
      // failure name what was sent.
      expect(t.http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([]);
      expect(t.root().querySelector('ion-content')).not.toBeNull();
    },
  );
});
