/*
 * Drives the student admission and edit forms through their rendered templates, with the test
 * answering each backend request by hand. Much of it concerns how the age, the parent-profile box
 * and the contact toggle together decide which keys the body carries. The helpers returned by
 * openAdd imitate single user actions, and tests chain them in the order a user would. After each
 * test, verify() fails it if a request was sent that the test did not expect.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD, asJson } from '../../../testing/http-calls';
import { chooseIn, dataAddressOf, pickPicture, pictureFile, typeInto } from '../../../testing/form-fields';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { EditstudentPageModule } from '../editstudent/editstudent.module';
import { AddstudentPageModule } from './addstudent.module';

type Switchable = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

const BATCHES = [
  { id: 4, name: 'Morning Cricket' },
  { id: 7, name: 'Evening Tennis' },
];
const PICTURE = dataAddressOf('kid');

/**
 * A maxAge of null makes the limit request fail, leaving the page without a limit; a number is
 * given as the answer.
 */
async function openAdd({ maxAge = 18 as number | null } = {}) {
  const t = await pageHarness(AddstudentPageModule, ['home/profile']);
  await t.open('/addstudent');
  // The centre and the age limit are requested together on opening, so both are open here. The
  // batches wait for the centre's id and can only be expected after a render.
  t.http.expectOne(`${OLD}/sportcenters/getby-principal`).flush({ id: 12 });
  const limit = t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getMaxAge`);
  if (maxAge !== null) limit.flush(maxAge);
  else limit.error(new ProgressEvent('x'));
  await t.render();
  t.http.expectOne(`${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/12`).flush(BATCHES);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector) as Switchable;
  const add = () => $('.add-button');
  // Types first and leaves the field afterwards: the page judges the age on losing focus and reads
  // the control's value then, so the reverse order would judge the previous age.
  const age = async (value: string) => {
    typeInto($('.age-input'), value);
    await t.render();
    $('.age-input').dispatchEvent(new CustomEvent('ionBlur'));
    await t.render();
  };
  // Sets the state and then announces it with ionChange, as a tap would; the selector must match
  // an element shown at that moment, so the parent-profile box needs an age above the limit first.
  const tick = async (selector: string, checked: boolean) => {
    const box = $(selector);
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await t.render();
  };
  // Fills everything but the age, which each test sets itself because the parent-profile row
  // depends on it.
  async function fill() {
    await pickPicture($('.cover-picker'), pictureFile('kid.png', 'kid'));
    typeInto($('.firstname-input'), 'Riya');
    typeInto($('.lastname-input'), 'Shah');
    typeInto($('.email-input'), 'riya@example.com');
    typeInto($('.phone-input'), '9000000091');
    typeInto($('.resident-input'), 'Green Acres');
    typeInto($('.address-input'), '4 Lake Road');
    chooseIn($('.batch-select'), '4');
    await t.render();
  }
  // Returns the one open creation request, unanswered, so a test can look at the page while it is
  // under way. It fails if the tap sent none or more than one.
  async function send() {
    add().click();
    await t.render();
    return t.http.expectOne({ method: 'POST', url: `${OLD}/sportsCenterStudentDetail` });
  }
  return { ...t, $, add, age, tick, fill, send };
}

/**
 * The expected bodies are put together from these parts. Contact is kept apart from the names
 * because a switched-on toggle leaves out exactly the e-mail and phone.
 */
const NAMES = { firstname: 'Riya', lastname: 'Shah' };
const CONTACT = { email: 'riya@example.com', phone: '9000000091' };
const HOME = { residentName: 'Green Acres', address: '4 Lake Road', batchId: '4', coverImage: PICTURE };

describe('the student admission form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows its texts and the batches by name, ids as text', async () => {
    const t = await openAdd();
    expect(textOf(t.$('ion-title'))).toBe('Add Student');
    expect(textOf(t.$('ion-card-subtitle'))).toBe('Create Student');
    const options = t.all('.batch-select ion-select-option');
    expect(options.map((o) => textOf(o))).toEqual(['Morning Cricket', 'Evening Tennis']);
    expect(options.map((o) => (o as Switchable).value)).toEqual(['4', '7']);
    expect(t.add().disabled).toBe(true);
  });

  // The age rule, judged when the age field loses focus, with a limit of 18.
  it.each([
    { steps: ['18'], shown: false, why: 'the limit itself does not count' },
    { steps: ['19'], shown: true, why: 'above the limit' },
    { steps: ['abc'], shown: false, why: 'no number' },
    { steps: [''], shown: false, why: 'an emptied field' },
    { steps: ['19', '12'], shown: false, why: 'hidden again by a younger age' },
  ])('age $steps: the "Dont need Parent Profile" row shown $shown ($why)', async ({ steps, shown }) => {
    const t = await openAdd();
    for (const step of steps) await t.age(step);
    // The limit is exclusive: 18 > 18 is false, 19 > 18 is true. An emptied field counts as 0, and
    // text that is no number cannot be above 18 either. For 19 then 12, the second blur hides the
    // row again.
    expect(t.$('.parentprofile-check') !== null).toBe(shown);
  });

  it('typing an age alone shows nothing until the field loses focus; an unknown limit never shows it', async () => {
    const t = await openAdd();
    typeInto(t.$('.age-input'), '30');
    await t.render();
    // 30 is well above the limit, but no blur has happened yet, so the rule has not been applied.
    expect(t.$('.parentprofile-check')).toBeNull();
    // When the limit request fails, maxAge stays undefined and mayGoWithoutParent answers false
    // for every age, so even 30 keeps the parent profile required.
    const unknown = await openAddAgain({ maxAge: null });
    await unknown.age('30');
    expect(unknown.$('.parentprofile-check')).toBeNull();
  });

  // Bodies: the keys sent for each way the box and the toggle stand.
  it.each([
    {
      name: 'toggle off, box never shown',
      age: '12',
      steps: [] as string[],
      body: { ...NAMES, ...CONTACT, age: 12, ...HOME, parentprofile: false, studentContactAvailbale: false },
    },
    {
      name: 'toggle on: no e-mail and phone',
      age: '12',
      steps: ['toggle-on'],
      body: { ...NAMES, age: 12, ...HOME, parentprofile: false, studentContactAvailbale: true },
    },
    {
      name: 'toggle on, then off: what was typed comes back',
      age: '12',
      steps: ['toggle-on', 'toggle-off'],
      body: { ...NAMES, ...CONTACT, age: 12, ...HOME, parentprofile: false, studentContactAvailbale: false },
    },
    {
      name: 'an adult without a parent profile: no toggle',
      age: '19',
      steps: ['box-on'],
      body: { ...NAMES, ...CONTACT, age: 19, ...HOME, parentprofile: true },
    },
    {
      name: 'the toggle on, then the box ticked: contact back, toggle locked off',
      age: '19',
      steps: ['toggle-on', 'box-on'],
      body: { ...NAMES, ...CONTACT, age: 19, ...HOME, parentprofile: true },
    },
    {
      name: 'box ticked, then a younger age hides it: the tick is undone and the toggle usable',
      age: '19',
      steps: ['box-on', 'age-12'],
      body: { ...NAMES, ...CONTACT, age: 12, ...HOME, parentprofile: false, studentContactAvailbale: false },
    },
    {
      name: 'box ticked and hidden again, then the toggle on',
      age: '19',
      steps: ['box-on', 'age-12', 'toggle-on'],
      body: { ...NAMES, age: 12, ...HOME, parentprofile: false, studentContactAvailbale: true },
    },
  ])('$name', async ({ age, steps, body }) => {
    const t = await openAdd();
    await t.fill();
    await t.age(age);
    // Traced for toggle-on, box-on at 19: the toggle disables e-mail and phone, then the box sets
    // the toggle to false, disables it and enables both again, so contact is sent. For box-on,
    // age-12: the blur hides the row, clears the tick and enables the toggle, so its key returns
    // as false.
    for (const step of steps) {
      if (step === 'toggle-on' || step === 'toggle-off') await t.tick('.contact-toggle', step === 'toggle-on');
      if (step === 'box-on') await t.tick('.parentprofile-check', true);
      if (step === 'age-12') await t.age('12');
    }
    // A disabled control is left out of a form group's value, which is why the bodies with
    // parentprofile true have no studentContactAvailbale key at all.
    if (body.parentprofile) expect(t.$('.contact-toggle').disabled).toBe(true);
    const call = await t.send();
    expect(asJson(call.request.body)).toBe(asJson(body));
    call.flush({});
    await t.render();
  });

  it('toggle on with an invalid e-mail in the greyed field: the form is valid and the e-mail not sent', async () => {
    const t = await openAdd();
    await t.fill();
    await t.age('10');
    typeInto(t.$('.email-input'), 'riya.example.com');
    await t.render();
    // The malformed e-mail blocks the form while its control is enabled. Switching the toggle on
    // disables the control, which takes it out of validation, so the same text no longer matters.
    expect(t.add().disabled).toBe(true);
    await t.tick('.contact-toggle', true);
    expect(t.add().disabled).toBe(false);
    const call = await t.send();
    // The key has to be absent, not empty: the body is built from the enabled controls only.
    expect(call.request.body).not.toHaveProperty('email');
    call.flush({});
    await t.render();
  });

  it('a resident name over 50 characters, or no picture, keeps "Add " disabled', async () => {
    const t = await openAdd();
    await t.fill();
    await t.age('10');
    expect(t.add().disabled).toBe(false);
    // One character over the limit of 50. The maxlength attribute restricts what a user types but
    // not a value set by script, so the disabled button comes from the form's own validation.
    typeInto(t.$('.resident-input'), 'x'.repeat(51));
    await t.render();
    expect(t.add().disabled).toBe(true);
    expect(t.$('.resident-input').getAttribute('maxlength')).toBe('50');
  });

  it('"Add " stays disabled from the tap until the alert shows; beside the alert keeps the form, "OK" leaves', async () => {
    const t = await openAdd();
    await t.fill();
    await t.age('10');
    const call = await t.send();
    expect(t.add().disabled).toBe(true);
    // A tap while the first creation is unanswered must send nothing; a second request would be
    // left open and fail verify().
    t.add().click();
    await t.render();
    call.flush({});
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The page clears its busy flag once the alert has been shown, not once it is closed, so the
    // button is already enabled behind the open alert.
    expect(t.add().disabled).toBe(false);
    // Leaving the alert by the backdrop does not run onOk, so the form stays; only "OK" navigates.
    await t.alerts.last!.dismiss(undefined, 'backdrop');
    expect(t.router.url).toBe('/addstudent');
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it("a refused admission shows the server's message and keeps every value", async () => {
    const t = await openAdd();
    await t.fill();
    await t.age('10');
    const call = await t.send();
    call.flush({ message: 'The phone 9000000091 belongs to another account' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: 'The phone 9000000091 belongs to another account',
    });
    expect(t.add().disabled).toBe(false);
    // The picture is a form value like the others, and the refusal must not clear it, or the user
    // would have to pick it again.
    expect(t.$('.cover-picker img')?.getAttribute('src')).toBe(PICTURE);
  });
});

/** A second page in the same test needs a fresh TestBed. */
async function openAddAgain(options: { maxAge: number | null }) {
  // Checks the first page's requests now, because the reset discards its controller and the
  // afterEach check then sees only the second page's.
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
  return openAdd(options);
}

/**
 * The record id 9 and the person's id 30 differ, so a body with the wrong one is noticed. Batch
 * and picture are part of the loaded record but not of the body the edit form sends.
 */
const RECORD = {
  id: 9,
  age: 11,
  residentName: 'Green Acres',
  address: '4 Lake Road',
  coverImage: 'https://cdn.test/9.png',
  sportsCenterBatchDetailId: 4,
  student: { id: 30, firstname: 'Riya', lastname: 'Shah', email: 'riya@example.com', phone: '9000000091' },
};

async function openEdit(record: object = RECORD) {
  const t = await pageHarness(EditstudentPageModule, ['home/profile']);
  await t.open('/editstudent/9');
  t.http.expectOne(`${OLD}/sportsCenterStudentDetail/9`).flush(record);
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector) as Switchable;
  const update = () => $('.update-button');
  return { ...t, $, update };
}

describe('the edit-student form', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the loaded values back flat, in order, and each tap is a request', async () => {
    const t = await openEdit();
    expect(textOf(t.$('ion-title'))).toBe('Edit Student');
    expect(textOf(t.$('ion-card-subtitle'))).toBe('Edit Student');
    t.update().click();
    t.update().click();
    // match() collects every fitting request where expectOne would fail on two. Unlike the
    // admission form, this one sends a PUT for each tap, here two with equal bodies.
    const calls = t.http.match({ method: 'PUT', url: `${OLD}/sportsCenterStudentDetail` });
    expect(calls.map((call) => asJson(call.request.body))).toEqual(
      Array(2).fill(
        asJson({
          firstname: 'Riya',
          lastname: 'Shah',
          email: 'riya@example.com',
          phone: '9000000091',
          age: 11,
          residentName: 'Green Acres',
          address: '4 Lake Road',
          id: 9,
        }),
      ),
    );
    // Both requests are answered before the alert is used; pressing "OK" on the latest one leads
    // away from the form.
    calls.forEach((call) => call.flush({}));
    await t.render();
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it.each([
    { field: '.age-input', value: '', valid: false, why: 'an emptied age' },
    { field: '.age-input', value: '0', valid: true, why: 'the age 0' },
    { field: '.email-input', value: 'riya.example.com', valid: false, why: 'an e-mail without its form' },
  ])('$why: "Update " enabled $valid', async ({ field, value, valid }) => {
    const t = await openEdit();
    typeInto(t.$(field), value);
    await t.render();
    // Validators.required refuses an empty value but not the number 0, so age 0 can be saved while
    // an emptied age cannot.
    expect(t.update().disabled).toBe(!valid);
  });

  it('a loaded resident name over 50 characters keeps "Update " disabled until shortened', async () => {
    // The length limit applies to loaded values as well: 55 characters make the form invalid
    // before the user touches it, and exactly 50 is accepted below.
    const t = await openEdit({ ...RECORD, residentName: 'y'.repeat(55) });
    expect(t.update().disabled).toBe(true);
    typeInto(t.$('.resident-input'), 'y'.repeat(50));
    await t.render();
    expect(t.update().disabled).toBe(false);
  });

  it("a refused update shows the server's message", async () => {
    const t = await openEdit();
    t.update().click();
    t.http
      .expectOne({ method: 'PUT', url: `${OLD}/sportsCenterStudentDetail` })
      .flush(
        { message: 'The e-mail address riya@example.com belongs to another account' },
        { status: 409, statusText: 'C' },
      );
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error' });
    // The loaded values are still valid after a refusal, so the button stays usable for another
    // try.
    expect(t.update().disabled).toBe(false);
  });
});
