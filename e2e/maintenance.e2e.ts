/*
 * The maintenance record and the alerts in a real browser against the whole local stack: a
 * record saved for a garage vehicle, the alerts it raises, and the Garage mileage passing the
 * target. Every date is counted from today. Screenshots land in e2e/artifacts/maintenance/.
 *   npm run test:e2e -- e2e/maintenance.e2e.ts
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { addMonths, daysUntil, displayDate } from '../lib/maintenance/dates';
import { fromToday } from '../lib/maintenance/testing';
import {
  answerDialog,
  button,
  insertVehicle,
  openRoute,
  PHONE,
  screenshot,
  signedInPhonePage,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  userRequest,
  type E2EStack,
  type TestUser,
} from './harness';

const NARROW = { width: 320, height: 700 };

let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** A picture of the whole screen. */
const shot = (page: Page, name: string) => screenshot(page, `maintenance/${name}`, { full: true });

async function alertsLoaded(page: Page) {
  // The title comes first because waiting for "hidden" also succeeds when the text has not
  // appeared yet; on a page still loading, the second wait alone would pass too early.
  await text(page, 'Maintenance Alerts').waitFor();
  await text(page, 'Checking maintenance schedules...').waitFor({ state: 'hidden', timeout: 20_000 });
}

/** The alert cards' titles, top to bottom. */
async function alertTitles(page: Page): Promise<string[]> {
  // The anchored pattern takes titles only and leaves out the sentences below them. The texts are
  // read at once without waiting, so the alerts must have loaded before.
  return page
    .getByTestId('maintenance-alerts')
    .getByText(/^(Oil Change|Registration) (Due|Approaching|Expired|Expiring Soon|Expires Today)$/)
    .allInnerTexts();
}

/**
 * Changes the row through the backend, behind the open page, so a screen shows the new mileage
 * only after it reads the vehicle again.
 */
async function setGarageMileage(user: TestUser, vehicleId: string, mileage: number) {
  const { status } = await userRequest(stack, user, `/rest/v1/vehicles?id=eq.${vehicleId}`, {
    method: 'PATCH',
    body: { mileage },
  });
  assert.equal(status, 204);
}

test('a record saved from a garage card raises its alerts; the Garage mileage past the target makes the oil change due', async () => {
  const user = await signUpUser(stack);
  // This vehicle never gets a maintenance record: it raises no alert but still counts in "2
  // vehicles checked", and it is the choice that must be missing when the screen is locked to the
  // other one.
  await insertVehicle(stack, user, { year: 2019, make: 'Toyota', model: 'RAV4', fuel_type: 'gasoline' });
  // The newest vehicle comes first in the garage.
  const ramId = await insertVehicle(stack, user, {
    year: 2012,
    make: 'Ram',
    model: '2500',
    fuel_type: 'diesel',
    mileage: 84000,
    nickname: 'Work Truck',
  });
  // Six months back and six forward need not land on the same day, as months differ in length: 31
  // August has no counterpart in February. So the limit and the days left are worked out from this
  // date instead of being taken as ten.
  const lastChange = addMonths(fromToday(10), -6);
  const limit = addMonths(lastChange, 6);
  const oilDays = daysUntil(limit);
  const registration = fromToday(20);

  const page = await signedInPhonePage(browser, stack, user);
  try {
    await openRoute(page, stack, '/garage');
    await text(page, '2012 Ram 2500').waitFor({ timeout: 20_000 });
    // Every garage card may have such a button; the first belongs to the newest vehicle, the Ram,
    // which the vehicleId check below confirms.
    await page
      .getByRole('button', { name: /^Maintenance/ })
      .first()
      .click();

    await text(page, 'SELECTED VEHICLE').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('vehicleId'), ramId);
    const card = page.getByRole('radio', { name: '2012 Ram 2500, Work Truck' });
    await card.waitFor();
    assert.equal(await card.getAttribute('aria-checked'), 'true');
    // The garage stays mounted below, so only the choices count.
    assert.equal(await page.getByRole('radio', { name: /Toyota/ }).count(), 0, 'locked to the route vehicle');
    await page.getByLabel('Last oil change mileage', { exact: true }).waitFor();
    await text(page, 'Enter last service details').waitFor();
    await shot(page, '1-empty-form');

    // Typed with a thousands separator, which the form must accept: 80,000 plus an interval of
    // 5,000 gives the 85,000 miles expected below. The garage has 84,000, so the change is not yet
    // due.
    await page.getByLabel('Last oil change mileage', { exact: true }).fill('80,000');
    await page.getByLabel('Last oil change date', { exact: true }).fill(lastChange);
    await page.getByLabel('Registration expiration date', { exact: true }).fill(registration);
    // These results are shown from the typed values, before anything is saved.
    const result = page.getByTestId('next-oil-change');
    await text(result, '85,000 miles').waitFor();
    await text(result, `Or by ${displayDate(limit)}`).waitFor();
    await text(result, 'Not currently due based on saved information').waitFor();
    await text(page, `Registration expires ${displayDate(registration)}`).waitFor();
    await shot(page, '2-filled-form');

    await button(page, 'Save Maintenance Information').click();
    // The dialog confirms the save. Opening the next route loads the page anew, so leaving before
    // it could cut the save short.
    await answerDialog(page, 'Saved Successfully', "This vehicle's maintenance information has been saved.");

    await openRoute(page, stack, '/notifications');
    await alertsLoaded(page);
    await text(page, '2 Maintenance Alerts').waitFor();
    await text(page, '2 vehicles checked.').waitFor();
    // Checks the order as well as the titles. The oil change is only approaching: 84,000 is 1,000
    // miles short of the target and the deadline is still ahead.
    assert.deepEqual(await alertTitles(page), ['Oil Change Approaching', 'Registration Expiring Soon']);
    await text(
      page,
      `The six-month oil change deadline is ${displayDate(limit)} (${oilDays} days away). Mileage target: 85,000 miles.`,
    ).waitFor();
    await text(page, `Registration expires ${displayDate(registration)} (20 days remaining).`).waitFor();
    await shot(page, '3-alerts-upcoming');

    // Past the target in the garage: the maintenance screen and the alerts agree.
    await setGarageMileage(user, ramId, 85500);
    await button(page, 'Open Maintenance').click();
    // Reached from the alerts, the screen is headed "SELECT VEHICLE", not the "SELECTED VEHICLE"
    // of the locked form opened from the garage card.
    await text(page, 'SELECT VEHICLE').waitFor();
    await text(page, 'Oil change due based on Garage mileage').waitFor({ timeout: 20_000 });
    await shot(page, '4-form-due');
    await button(page, 'Go back').click();
    await alertsLoaded(page);
    // Going back does not load the page anew, so this waits for the changed summary before the
    // titles are read. Only the oil change counts as needing attention; a registration with 20
    // days left does not.
    await text(page, '1 alert require attention.').waitFor();
    await text(page, '2 Maintenance Alerts').waitFor();
    assert.deepEqual(await alertTitles(page), ['Oil Change Due', 'Registration Expiring Soon']);
    await text(
      page,
      `Next service: 85,000 miles or ${displayDate(limit)}, whichever comes first. The saved Garage mileage has reached the service interval.`,
    ).waitFor();
    await shot(page, '5-alerts-due');
  } finally {
    await page.context().close();
  }
});

test('a dozen alerts and a long vehicle name read well on a narrow phone', async () => {
  const user = await signUpUser(stack);
  const makes = ['Ford', 'Honda', 'Kia', 'Mazda', 'Subaru'];
  const ids = [
    await insertVehicle(stack, user, {
      year: 2021,
      make: 'Mercedes-Benz',
      model: 'Sprinter 3500XD High Roof Extended Cargo Van',
      mileage: 126000,
      nickname: 'The Very Long Delivery Van Nickname',
    }),
  ];
  // Inserted one after another behind the long-named van, so ids[0] stays the van, which is opened
  // by id later.
  for (const make of makes) ids.push(await insertVehicle(stack, user, { year: 2018, make, model: 'Wagon' }));
  // Indexes 0, 2 and 4 are due, 1, 3 and 5 approaching. With two alerts each, that makes 12 alerts
  // in all, 6 of them requiring attention.
  for (const [index, vehicleId] of ids.entries()) {
    // Alternately due and approaching, an oil and a registration alert each.
    const due = index % 2 === 0;
    // A due vehicle's oil deadline passed about 5 days ago and its registration 2 days ago; the
    // others have about 12 and 25 days left. The mileage target is 125,000, which the van at
    // 126,000 has passed; the other vehicles have no mileage, so only their dates count.
    const { status } = await userRequest(stack, user, '/rest/v1/vehicle_maintenance_schedules', {
      method: 'POST',
      body: {
        vehicle_id: vehicleId,
        last_oil_change_mileage: 120000,
        last_oil_change_date: addMonths(fromToday(due ? -5 : 12), -6),
        oil_change_interval: 5000,
        registration_expiration_date: fromToday(due ? -2 : 25),
      },
    });
    assert.equal(status, 201);
  }

  // Someone else's vehicle, which this user's maintenance screen must not open.
  const stranger = await signUpUser(stack);
  // The id belongs to a real row, so the screen has to turn it down for its owner and not because
  // the vehicle does not exist.
  const strangersVehicle = await insertVehicle(stack, stranger, { year: 2018, make: 'Volvo', model: 'V60' });

  // Both sizes at once, each on a page (and a session) of its own.
  await Promise.all(
    [PHONE, NARROW].map(async (size) => {
      // Both pages only read what was saved above, so they can run together and expect the same
      // counts. The width in each picture's name keeps one from overwriting the other.
      const page = await signedInPhonePage(browser, stack, user, size);
      try {
        await openRoute(page, stack, '/notifications');
        await alertsLoaded(page);
        await text(page, '12 Maintenance Alerts').waitFor();
        await text(page, '6 alerts require attention.').waitFor();
        assert.equal((await alertTitles(page)).length, 12);
        await shot(page, `6-dozen-alerts-${size.width}`);

        await openRoute(page, stack, `/maintenance?vehicleId=${ids[0]}`);
        await page.getByLabel('Last oil change mileage', { exact: true }).waitFor({ timeout: 20_000 });
        // Names both reasons because the van, at index 0, is past its mileage target and its date.
        await text(page, 'Oil change due based on mileage and date').waitFor();
        await shot(page, `7-long-name-${size.width}`);
        await openRoute(page, stack, '/maintenance');
        await page.getByLabel('Last oil change mileage', { exact: true }).waitFor({ timeout: 20_000 });
        await shot(page, `8-pick-a-vehicle-${size.width}`);
        // A vehicle id that is not this user's.
        await openRoute(page, stack, `/maintenance?vehicleId=${strangersVehicle}`);
        await text(page, 'Vehicle Unavailable').waitFor({ timeout: 20_000 });
        // The count does not wait, so it is taken only once the unavailable message is up; a form
        // still loading would have no save button either.
        assert.equal(await button(page, 'Save Maintenance Information').count(), 0);
        await shot(page, `9-unavailable-${size.width}`);
      } finally {
        await page.context().close();
      }
    }),
  );
});

test('the calendar fills a date field as YYYY-MM-DD; a date typed in the browser’s order is read as that day', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, {
    year: 2018,
    make: 'Ford',
    model: 'F-150',
    fuel_type: 'gasoline',
  });
  const page = await signedInPhonePage(browser, stack, user);
  try {
    await openRoute(page, stack, `/maintenance?vehicleId=${vehicleId}`);
    const registration = page.getByLabel('Registration expiration date', { exact: true });
    await registration.waitFor();

    // The browser's own date input, under the calendar mark.
    const calendar = page.getByLabel('Choose registration expiration date on a calendar', { exact: true });
    assert.equal(await calendar.getAttribute('type'), 'date');
    await calendar.fill('2027-08-02');
    assert.equal(await registration.inputValue(), '2027-08-02');
    await text(page, `Registration expires ${displayDate('2027-08-02')}`).waitFor();

    // Typed in the browser's own order of day, month and year, it is read once the field is left.
    const order = await page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
        .formatToParts(new Date(2001, 10, 22))
        .map((part) => part.type)
        .filter((type) => type === 'day' || type === 'month' || type === 'year'),
    );
    const parts: Record<string, string> = { year: '2027', month: '09', day: '30' };
    await registration.fill(order.map((part) => parts[part]).join('/'));
    await page.getByLabel('Last oil change mileage', { exact: true }).focus();
    assert.equal(await registration.inputValue(), '2027-09-30');
    await shot(page, '3-calendar');

    await button(page, 'Save Maintenance Information').click();
    await answerDialog(page, 'Saved Successfully', "This vehicle's maintenance information has been saved.");
    const [row] = (
      await userRequest(
        stack,
        user,
        `/rest/v1/vehicle_maintenance_schedules?vehicle_id=eq.${vehicleId}&select=registration_expiration_date`,
      )
    ).body as { registration_expiration_date: string }[];
    assert.equal(row.registration_expiration_date, '2027-09-30');
    // The web shows no reminders and asks nothing about them.
    assert.equal(await page.getByRole('alertdialog', { name: 'Maintenance Reminders' }).count(), 0);
  } finally {
    await page.context().close();
  }
});
