/*
 * The driver's own data against the stack: sign up, two vehicles with photos and records,
 * "Export My Data" (the JSON holds them, the CSV parses), then "Delete Account": signing in
 * fails afterwards, the database and the bucket hold nothing of the account, and another
 * driver's records and photo are untouched.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';
import postgres from 'postgres';
import type { Browser, Download, Page } from 'playwright-core';
import {
  answerDialog,
  button,
  field,
  fillAccountForm,
  insertVehicle,
  newPhonePage,
  openRoute,
  screenshot,
  signUpUser,
  stackDatabase,
  stackRequest,
  startStackAndBrowser,
  stopStackAndBrowser,
  uniqueEmail,
  userRequest,
  userRows,
  type E2EStack,
  type TestUser,
} from './harness';

/**
 * Both are filled by the before hook, and the helpers below read stack when they are called, so
 * they work inside a test but not while the module is loading.
 */
let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const PHOTO = path.join(__dirname, '..', 'assets', 'branding', 'marketplace-f150-preview.png');
/**
 * Puts this test's pictures in a folder of their own, so '1-settings' lands in
 * e2e/artifacts/account-data/1-settings.png.
 */
const shot = (page: Page, name: string) => screenshot(page, `account-data/${name}`);

/** The day `days` from today on this machine's clock, as the form takes it. */
function dayFromToday(days: number): string {
  // setDate accepts a day outside the month and rolls the date over: on 10 March of a common year,
  // -40 asks for day -30 of March, which comes out as 29 January.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts because toISOString would give the UTC day, which differs from
  // the local one for some hours. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Asks the auth endpoint directly and hands back the reply without checking it, because the test
 * needs both outcomes: a token and user id after sign-up, and a refusal after deletion.
 */
async function passwordSignIn(email: string, password: string) {
  return stackRequest(stack, '/auth/v1/token?grant_type=password', {
    method: 'POST',
    body: { email, password },
  });
}

/** Everything of the user the database and the bucket hold, by kind. */
async function holdings(sql: postgres.Sql, id: string) {
  // Schedules, steps and results are reached through the vehicle or session that owns them. The
  // casts to int matter because the driver returns Postgres's bigint counts as strings, which
  // would not equal the numbers in the strict comparisons below. The photo pattern is one whole
  // parameter, since a placeholder inside SQL quotes would not be filled in.
  const [row] = await sql`select
    (select count(*)::int from auth.users where id = ${id}) as account,
    (select count(*)::int from public.vehicles where user_id = ${id}) as vehicles,
    (select count(*)::int from public.vehicle_maintenance_schedules m
       join public.vehicles v on v.id = m.vehicle_id where v.user_id = ${id}) as schedules,
    (select count(*)::int from public.diagnostic_sessions where user_id = ${id}) as runs,
    (select count(*)::int from public.diagnostic_steps t
       join public.diagnostic_sessions s on s.id = t.session_id where s.user_id = ${id}) as steps,
    (select count(*)::int from public.diagnostic_results r
       join public.diagnostic_sessions s on s.id = r.session_id where s.user_id = ${id}) as results,
    (select count(*)::int from diagnostics.cases where user_id = ${id}) as cases,
    (select count(*)::int from storage.objects where bucket_id = 'vehicle-photos' and name like ${`${id}/%`}) as photos`;
  return row;
}

/**
 * The paths come from the rows in storage.objects, so this has to run while those rows exist.
 * Asked after the deletion it would return an empty list, and the loop over the files would check
 * nothing.
 */
const objectFiles = async (sql: postgres.Sql, id: string) =>
  (await sql`select id from storage.objects where name like ${`${id}/%`}`).map((row) =>
    path.join(stack.dataDir, 'storage', 'objects', row.id),
  );

/** The diagnostic server's case behind a run, which it keeps out of the API's reach. */
async function recordCase(sql: postgres.Sql, user: TestUser) {
  // Goes through the direct database connection rather than userRequest, and sql.json passes the
  // vehicle as a JSON parameter.
  await sql`insert into diagnostics.cases (user_id, vehicle, complaint)
    values (${user.id}, ${sql.json({ make: 'Ram' })}, 'Shakes at 60 mph')`;
}

/** A run with a step and a result, written as the recorder writes them. */
async function recordRun(user: TestUser, vehicleId: string) {
  // Written over REST with the user's own token. The Prefer header makes the reply carry the
  // inserted row and select=id trims it to the id, which arrives inside an array even for one row.
  const run = await userRequest(stack, user, '/rest/v1/diagnostic_sessions?select=id', {
    method: 'POST',
    headers: { Prefer: 'return=representation' },
    body: {
      user_id: user.id,
      vehicle_id: vehicleId,
      status: 'completed',
      completed_at: new Date().toISOString(),
    },
  });
  assert.equal(run.status, 201, JSON.stringify(run.body));
  const sessionId = (run.body as { id: string }[])[0].id;
  // The session must exist first, as both rows carry its id. With "as const" each pair stays a
  // tuple, so table is typed as a name and row as a body rather than a mix of the two.
  for (const [table, row] of [
    ['diagnostic_steps', { session_id: sessionId, step_number: 1, title: 'Check the tire pressures' }],
    ['diagnostic_results', { session_id: sessionId, primary_cause: 'Tire imbalance', confidence: '0.9' }],
  ] as const) {
    const written = await userRequest(stack, user, `/rest/v1/${table}`, { method: 'POST', body: row });
    assert.equal(written.status, 201, JSON.stringify(written.body));
  }
  return sessionId;
}

async function addPhoto(page: Page, label: string) {
  await button(page, label).click();
  const dialog = page.getByRole('alertdialog', { name: 'Vehicle Photo' });
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would block before the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(dialog, 'Choose from Gallery').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('alertdialog', { name: 'Photo Saved' }).waitFor();
  await button(page.getByRole('alertdialog', { name: 'Photo Saved' }), 'OK').click();
}

/** A minimal CSV reader: quoted cells with doubled quotes, lines ending in CRLF. */
function parseCsv(text: string): string[][] {
  // One pass with three accumulators: characters gather in cell, a comma moves cell into row, and
  // a line end moves row into rows. The quoted flag decides whether commas and line ends are text
  // or separators.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // Has to be tested before the single quote below. In "Work, ""Big"" Truck" the first quote
    // opens the cell, the comma is kept as text, each doubled quote adds one quote character, and
    // the last quote closes it, giving Work, "Big" Truck.
    if (quoted && char === '"' && text[i + 1] === '"') {
      cell += '"';
      i++;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (quoted || (char !== ',' && char !== '\r')) {
      // A bare line feed outside quotes is also added to the cell, so lines that end without a
      // carriage return do not split and the later checks fail.
      cell += char;
    } else if (char === ',') {
      row.push(cell);
      cell = '';
    } else {
      // Reached by a carriage return outside quotes. The line feed after it is checked here and
      // skipped by the extra i++ below, so it does not open the next cell.
      assert.equal(text[i + 1], '\n', 'lines end in CRLF');
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    }
  }
  // The final CRLF empties both cell and row, so text still held here means the last line was not
  // ended.
  assert.equal(cell + row.join(''), '', 'the CSV ends with a line break');
  return rows;
}

test('export the data, then delete the account: nothing of it is left, another driver keeps all', async () => {
  const sql = await stackDatabase(stack);
  const other = await signUpUser(stack);
  const otherVehicle = await insertVehicle(stack, other, {
    year: 2015,
    make: 'Honda',
    model: 'Civic',
    fuel_type: 'gasoline',
  });
  await recordRun(other, otherVehicle);
  await recordCase(sql, other);

  // Not a const because a second page replaces it below; the finally block closes whichever one is
  // current.
  let page = await newPhonePage(browser);
  try {
    // Other driver's photo, through the garage like any other.
    await openRoute(page, stack, '/login');
    await fillAccountForm(page, other.email, other.password);
    await button(page, 'Sign In').click();
    await answerDialog(page, 'Success', 'You are signed in to Ambrulo.');
    await openRoute(page, stack, '/garage');
    await addPhoto(page, 'Change photo for 2015 Honda Civic');
    // A fresh browser for the driver who signs up, as a second phone would be.
    await page.context().close();
    page = await newPhonePage(browser);
    await openRoute(page, stack, '/login');
    await page.getByText('Welcome Back').waitFor();

    // Sign up.
    await button(page, 'New to Ambrulo? Create an Account').click();
    const email = uniqueEmail('e2e-delete');
    const password = 'e2e-delete-pass';
    await fillAccountForm(page, email, password);
    await button(page, 'Create Account').click();
    await answerDialog(page, 'Registration Submitted', 'Your account was created successfully.');
    // The test acts through the screens, which give it neither the user id nor a token, so it
    // signs in once more over the API to get both for its REST calls and counts.
    const session = (await passwordSignIn(email, password)).body as {
      access_token: string;
      user: { id: string };
    };
    const user: TestUser = {
      email,
      password,
      id: session.user.id,
      accessToken: session.access_token,
      refreshToken: '',
    };

    // Two vehicles through the vehicle screen, each with its record through the maintenance
    // form, both photos through the garage, and a diagnosis.
    for (const vehicle of [
      {
        year: '2012',
        make: 'Ram',
        model: '2500',
        fuel: 'Diesel',
        mileage: '180000',
        nickname: 'Work, "Big" Truck',
      },
      { year: '2018', make: 'Ford', model: 'F-150', fuel: 'Gasoline', mileage: '42000', nickname: '' },
    ]) {
      await openRoute(page, stack, '/vehicle');
      await field(page, 'Year').fill(vehicle.year);
      await field(page, 'Make').fill(vehicle.make);
      await field(page, 'Model').fill(vehicle.model);
      await page.getByRole('radio', { name: vehicle.fuel, exact: true }).click();
      await field(page, 'Current Mileage').fill(vehicle.mileage);
      // The Ram's comma and double quotes force the CSV export to quote and escape this cell; the
      // check on ramLine reads the same text back.
      await field(page, 'Vehicle Nickname').fill(vehicle.nickname);
      await button(page, 'Save Vehicle to My Garage').click();
      await answerDialog(page, 'Success', 'Vehicle saved successfully!');
    }
    const saved = await userRows<{ id: string; make: string }>(
      stack,
      user,
      'vehicles?select=id,make&order=created_at.asc',
    );
    // Matched by make, so the ids do not depend on the order in which the vehicles were saved.
    const [ram, ford] = ['Ram', 'Ford'].map((make) => saved.find((v) => v.make === make)!.id);
    // Worked out once and kept, so the values typed into the forms are the same strings the CSV is
    // compared with later.
    const lastChange = dayFromToday(-40);
    const registration = dayFromToday(180);
    for (const [vehicleId, fill] of [
      [
        ram,
        async () => {
          await field(page, 'Last oil change mileage').fill('180000');
          await field(page, 'Last oil change date').fill(lastChange);
          await page.getByRole('radio', { name: '3,000 miles' }).click();
        },
      ],
      [ford, () => field(page, 'Registration expiration date').fill(registration)],
    ] as const) {
      await openRoute(page, stack, `/maintenance?vehicleId=${vehicleId}`);
      await field(page, 'Last oil change mileage').waitFor();
      await fill();
      await button(page, 'Save Maintenance Information').click();
      await answerDialog(
        page,
        'Saved Successfully',
        "This vehicle's maintenance information has been saved.",
      );
    }
    const runId = await recordRun(user, ram);
    await recordCase(sql, user);
    await openRoute(page, stack, '/garage');
    await addPhoto(page, 'Change photo for 2012 Ram 2500');
    await addPhoto(page, 'Change photo for 2018 Ford F-150');
    // Shows that there is something of each kind to lose; without this the zeros after the
    // deletion would prove nothing.
    assert.deepEqual(await holdings(sql, user.id), {
      account: 1,
      vehicles: 2,
      schedules: 2,
      runs: 1,
      steps: 1,
      results: 1,
      cases: 1,
      photos: 2,
    });
    // Taken after the other driver's setup is complete and before the deletion, to be compared
    // with a second count at the end.
    const otherBefore = await holdings(sql, other.id);
    const files = await objectFiles(sql, user.id);

    // Export: both files download under the day's name.
    await openRoute(page, stack, '/settings');
    await page.getByText(email, { exact: true }).waitFor();
    await shot(page, '1-settings');
    // Listens before the click, since either download may start at once, and resolves when the
    // second one does.
    const bothDownloads = new Promise<Download[]>((resolve) => {
      const started: Download[] = [];
      page.on('download', (download) => {
        started.push(download);
        if (started.length === 2) resolve(started);
      });
    });
    await button(page, 'Export My Data').click();
    await page.getByRole('alertdialog', { name: 'Data Exported' }).waitFor();
    await page.waitForTimeout(400); // the dialog's fade, for the picture only
    await shot(page, '2-exported');
    await button(page.getByRole('alertdialog', { name: 'Data Exported' }), 'OK').click();
    const downloads = await Promise.all(
      (await bothDownloads).map(async (download) => ({
        name: download.suggestedFilename(),
        text: await readFile(await download.path(), 'utf8'),
      })),
    );
    // Sorting puts .csv ahead of .json because the names are otherwise equal, so names[0] is the
    // CSV whichever download came first.
    const names = downloads.map((d) => d.name).sort();
    assert.match(names[0], /^Ambrulo_Data_\d{4}-\d{2}-\d{2}\.csv$/);
    assert.equal(names[1], names[0].replace(/\.csv$/, '.json'));

    const json = JSON.parse(downloads.find((d) => d.name.endsWith('.json'))!.text);
    assert.equal(json.user_id, user.id);
    assert.deepEqual(json.vehicles.map((v: { id: string }) => v.id).sort(), [ram, ford].sort());
    // The same folder prefix that holdings counts by. A vehicle without a photo yields undefined
    // here and fails the check.
    assert.ok(
      json.vehicles.every((v: { photo_path: string | null }) => v.photo_path?.startsWith(`${user.id}/`)),
    );
    assert.equal(json.maintenance_schedules.length, 2);
    assert.deepEqual(
      json.diagnostic_sessions.map(
        (s: { id: string; steps: unknown[]; results: { primary_cause: string }[] }) => [
          s.id,
          s.steps.length,
          s.results[0].primary_cause,
        ],
      ),
      [[runId, 1, 'Tire imbalance']],
    );
    const csv = parseCsv(downloads.find((d) => d.name.endsWith('.csv'))!.text);
    // The header line and one line for each of the two vehicles.
    assert.equal(csv.length, 3);
    // Finds a cell by its header, so the export's column order does not matter. A missing header
    // gives -1, and the undefined cell it leads to fails the comparison.
    const column = (name: string) => csv[0].indexOf(name);
    const ramLine = csv.find((line) => line[column('id')] === ram)!;
    assert.equal(ramLine[column('nickname')], 'Work, "Big" Truck');
    assert.equal(ramLine[column('fuel_type')], 'diesel');
    assert.equal(ramLine[column('last_oil_change_date')], lastChange);
    assert.equal(ramLine[column('oil_change_interval')], '3000');
    assert.equal(
      csv.find((line) => line[column('id')] === ford)![column('registration_expiration_date')],
      registration,
    );

    // Delete: the warning, the password, then the welcome screen.
    await button(page, 'Delete Account').click();
    const warning = page.getByRole('alertdialog', { name: 'Delete Account' });
    await warning.getByText(/every vehicle, photo, maintenance record and diagnosis/).waitFor();
    await page.waitForTimeout(400); // the dialog's fade, for the picture only
    await shot(page, '3-delete-warning');
    await button(warning, 'Continue').click();
    await page.getByLabel('Password', { exact: true }).fill(`${password}-wrong`);
    await button(page, 'Delete My Account').click();
    await answerDialog(
      page,
      'Unable to Delete Account',
      'That password is not correct. Your account was not deleted.',
    );
    // The refused attempt must not have removed the photos before the password was checked.
    assert.equal((await holdings(sql, user.id)).photos, 2);

    await page.getByLabel('Password', { exact: true }).fill(password);
    await shot(page, '4-delete-password');
    await button(page, 'Delete My Account').click();
    await answerDialog(
      page,
      'Account Deleted',
      'Your Ambrulo account and everything saved in it have been deleted.',
    );
    await button(page, 'Get Started').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    // Nothing of the account is left; signing in with it fails.
    assert.deepEqual(await holdings(sql, user.id), {
      account: 0,
      vehicles: 0,
      schedules: 0,
      runs: 0,
      steps: 0,
      results: 0,
      cases: 0,
      photos: 0,
    });
    // The bucket's rows are already counted as gone; this checks the stored files too, using the
    // paths collected before the deletion. Expecting ENOENT means that a read failing for another
    // reason does not pass.
    for (const file of files) await assert.rejects(readFile(file), /ENOENT/);
    const signIn = await passwordSignIn(email, password);
    assert.equal(signIn.status, 400);
    await openRoute(page, stack, '/login');
    await fillAccountForm(page, email, password);
    await button(page, 'Sign In').click();
    await answerDialog(page, 'Account Error', 'Invalid login credentials');

    // The other driver's records and photo are as they were.
    assert.deepEqual(await holdings(sql, other.id), otherBefore);
    // Keeps the comparison above from passing on two empty counts: the other driver did have a
    // photo and a case.
    assert.equal(otherBefore.photos, 1);
    assert.equal(otherBefore.cases, 1);
    const [photo] = await sql`select name from storage.objects where name like ${`${other.id}/%`}`;
    // Asks with the other driver's own token for a signed link to the photo, so the check covers
    // access through the storage API as well as the row.
    const signed = await userRequest(stack, other, `/storage/v1/object/sign/vehicle-photos/${photo.name}`, {
      method: 'POST',
      body: { expiresIn: 60 },
    });
    assert.equal(signed.status, 200);
  } finally {
    // Runs after a failure too. The database connections have to be ended, as open ones can keep
    // the test process alive.
    await page.context().close();
    await sql.end();
  }
});
