/*
 * What the history and repair reports screens are tested with: the user's garage Camry, its
 * buttons found by the run they name, and around each test captured dialogs and stand-ins for
 * the report facilities.
 */
import { screen } from 'expo-router/testing-library';
import { installFakeReportFacilities, type FakeReportFacilities } from '../lib/platform/fakeReportFacilities';
import { formatReportMoment } from '../lib/report';
import type { TestBackend } from '../lib/testing/backend';
import { captureDialogs, releaseDialogs } from './dialogs';

/** user-1's garage vehicle "v-camry", a 2012 Toyota Camry nicknamed "Daily". */
export function seedCamry(backend: TestBackend): void {
  backend.seed('vehicles', {
    id: 'v-camry',
    user_id: 'user-1',
    year: 2012,
    make: 'Toyota',
    model: 'Camry',
    nickname: 'Daily',
  });
}

/** Dialogs captured and the report facilities faked for each test; gives the test's fake. */
export function useReportFacilities(): () => FakeReportFacilities {
  let fake: FakeReportFacilities | undefined;
  beforeEach(() => {
    captureDialogs();
    fake = installFakeReportFacilities();
  });
  afterEach(() => fake?.uninstall());
  afterAll(() => releaseDialogs());
  return () => fake!;
}

/** A card's button by what it does ("Generate and share PDF") and the run it names. */
export const runButton = (action: string, vehicle: string, startedAt: string) =>
  screen.getByRole('button', { name: `${action} for ${vehicle}, ${formatReportMoment(startedAt)}` });
