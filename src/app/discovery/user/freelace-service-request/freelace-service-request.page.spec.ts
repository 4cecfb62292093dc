/*
 * Checks how the user's freelance requests are listed, mainly the date lines that depend on the
 * slot. The setup answers the request and renders, so each test only reads the finished page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { FreelanceServiceRequest } from '../../../models';
import { FreelaceServiceRequestPageModule } from './freelace-service-request.module';

const LIST = `${OLD}/freelanceServiceRequest/getby-principal/user`;
/**
 * `dates` is spread into the slot; an empty object leaves both date fields out altogether.
 */
const request = (dates: { fromDate?: string; toDate?: string }): FreelanceServiceRequest => ({
  referenceNumber: 'KVF-000001',
  requestTime: '2030-03-01T10:00:00.000Z',
  requestedDate: '2030-03-10',
  freelanceServiceSlot: {
    id: 5,
    from: '07:00',
    to: '08:00',
    price: 600,
    ...dates,
    freelanceService: { id: 2, name: 'Football Skills Coaching', city: { id: 1, name: 'Bangalore' } },
  },
});

async function setup(answer: unknown) {
  const t = await pageHarness(FreelaceServiceRequestPageModule);
  await t.open('/freelace-service-request');
  t.http.expectOne(LIST).flush(answer as object);
  await t.render();
  return t;
}

describe('UserFreelaceServiceRequestPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the slot dates as dd-MM-yy when the slot has a date range', async () => {
    // Months count from 0, so 2 is March and 11 is December.
    const t = await setup([
      request({ fromDate: new Date(2030, 2, 1).toISOString(), toDate: new Date(2030, 11, 31).toISOString() }),
    ]);
    // Only the slot's range is formatted; the request time and the selected date appear just as
    // they were sent.
    expect(textOf(t.all('ion-item.request')[0])).toBe(
      'ReferenceNumber KVF-000001 RequestTime 2030-03-01T10:00:00.000Z From Time 07:00 To Time 08:00 ' +
        'From Date 01-03-30 To Date 31-12-30 Selected Date 2030-03-10 Price 600 ' +
        'Service Name Football Skills Coaching Location Bangalore',
    );
  });

  it('leaves out the date lines of a slot without a date range', async () => {
    const t = await setup([request({})]);
    const item = t.all('ion-item.request')[0]!;
    expect(item.querySelector('.from-date')).toBeNull();
    expect(item.querySelector('.to-date')).toBeNull();
    // `Selected Date` follows `To Time` directly, so no empty label is left behind.
    expect(textOf(item)).toContain('To Time 08:00 Selected Date 2030-03-10');
  });

  it.each([{ answer: [] }, { answer: null }])(
    'leaves the page empty, without any message, for $answer',
    async ({ answer }) => {
      const t = await setup(answer);
      // The heading is the page's whole text, which also rules out an empty-state message.
      expect(t.text()).toBe('Request List');
    },
  );
});
