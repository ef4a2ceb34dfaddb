/*
 * The rules of a vehicle's maintenance record that the form and the alerts share: the interval,
 * the mileage target, the six-month limit, when an oil change is due and when a registration
 * has expired. The form's own checks and the row it writes sit here too.
 */
import { parseMileage } from '../format';
import type { DialogText } from '../platform/dialogs';
import type { OilChangeInterval } from '../records';
import { addMonths, todayDate, validDate } from './dates';
import { normalizeTypedDate, type DatePart } from './typedDate';

/** Months between oil changes, whatever the mileage. */
export const SERVICE_MONTHS = 6;
export const DEFAULT_INTERVAL: OilChangeInterval = 5000;

/** A stored interval as the app reads it: 3000 only when it is 3000, else 5000. */
export function intervalOf(stored: unknown): OilChangeInterval {
  return stored === 3000 ? 3000 : DEFAULT_INTERVAL;
}

/** The odometer reading saved in the garage, as a number, or null when there is none. */
export function garageMileageOf(mileage: unknown): number | null {
  if (mileage === null || mileage === undefined || mileage === '') return null;
  const value = Number(mileage);
  return Number.isFinite(value) ? value : null;
}

export type OilChangeStatus = {
  /** The mileage of the next oil change, when the last one's mileage is known. */
  target: number | null;
  /** Six months after the last oil change. */
  limitDate: string;
  dueByMileage: boolean;
  dueByDate: boolean;
};

/** When the next oil change is due after one at `lastDate` (a valid date), and whether it is due today. */
export function oilChangeStatus(input: {
  lastMileage: number | null;
  lastDate: string;
  interval: OilChangeInterval;
  garageMileage: number | null;
  today: string;
}): OilChangeStatus {
  const target = input.lastMileage === null ? null : input.lastMileage + input.interval;
  const limitDate = addMonths(input.lastDate, SERVICE_MONTHS);
  return {
    target,
    limitDate,
    dueByMileage: target !== null && input.garageMileage !== null && input.garageMileage >= target,
    // Dates compare as texts; the limit day itself is due.
    dueByDate: input.today >= limitDate,
  };
}

/** A registration has expired from the day after its expiration date. */
export function registrationExpired(expiration: string, today: string): boolean {
  return today > expiration;
}

/* The form */

export type RecordForm = {
  mileage: string;
  date: string;
  registration: string;
  interval: OilChangeInterval;
};

export const EMPTY_FORM: RecordForm = { mileage: '', date: '', registration: '', interval: DEFAULT_INTERVAL };

export type FormOutlook = {
  target: number | null;
  sixMonthDate: string | null;
  dueByMileage: boolean;
  dueByDate: boolean;
  registration: 'expired' | 'valid' | 'not-entered';
};

/** What the form's result lines say for its current texts, before anything is saved. */
export function formOutlook(form: RecordForm, garageMileage: number | null, today: string): FormOutlook {
  const registration = validDate(form.registration)
    ? registrationExpired(form.registration, today)
      ? 'expired'
      : 'valid'
    : 'not-entered';
  if (!validDate(form.date)) {
    return { target: null, sixMonthDate: null, dueByMileage: false, dueByDate: false, registration };
  }
  const status = oilChangeStatus({
    lastMileage: parseMileage(form.mileage),
    lastDate: form.date,
    interval: form.interval,
    garageMileage,
    today,
  });
  return {
    target: status.target,
    sixMonthDate: status.limitDate,
    dueByMileage: status.dueByMileage,
    dueByDate: status.dueByDate,
    registration,
  };
}

/** What an oil change shown as due is due by, or null when it is not due. */
export function dueReason(
  outlook: FormOutlook,
): 'mileage and date' | 'Garage mileage' | 'service date' | null {
  if (outlook.dueByMileage && outlook.dueByDate) return 'mileage and date';
  if (outlook.dueByMileage) return 'Garage mileage';
  return outlook.dueByDate ? 'service date' : null;
}

export const PAIR_NOTICE: DialogText = {
  title: 'Oil Change Information',
  message: 'Enter both the last oil change mileage and date, or leave both blank.',
};
export const MILEAGE_NOTICE: DialogText = {
  title: 'Invalid Mileage',
  message: 'Enter a valid nonnegative whole-number mileage.',
};
export const DATE_NOTICE: DialogText = {
  title: 'Invalid Date',
  message: 'Enter the oil change date as YYYY-MM-DD.',
};
export const FUTURE_NOTICE: DialogText = {
  title: 'Invalid Date',
  message: 'The last oil change cannot be in the future.',
};
export const REGISTRATION_NOTICE: DialogText = {
  title: 'Invalid Date',
  message: 'Enter registration expiration as YYYY-MM-DD.',
};

/** The values of the record the form writes (without the vehicle and the time stamp). */
export type RecordValues = {
  last_oil_change_mileage: number | null;
  last_oil_change_date: string | null;
  oil_change_interval: OilChangeInterval;
  registration_expiration_date: string | null;
};

/**
 * The first thing wrong with the form, in the order the user is told, or the values to save. A
 * date typed in the phone's own order ("08/02/2026") counts as the day it names there.
 */
export function checkRecordForm(
  form: RecordForm,
  today: string = todayDate(),
  order?: readonly DatePart[],
): { notice: DialogText } | { values: RecordValues } {
  const date = normalizeTypedDate(form.date, order);
  const hasMileage = form.mileage.trim() !== '';
  const hasDate = date.trim() !== '';
  const registration = normalizeTypedDate(form.registration.trim(), order);
  if (hasMileage !== hasDate) return { notice: PAIR_NOTICE };
  const mileage = hasMileage ? parseMileage(form.mileage) : null;
  if (hasMileage && mileage === null) return { notice: MILEAGE_NOTICE };
  if (hasDate && !validDate(date)) return { notice: DATE_NOTICE };
  if (hasDate && date > today) return { notice: FUTURE_NOTICE };
  if (registration !== '' && !validDate(registration)) return { notice: REGISTRATION_NOTICE };
  return {
    values: {
      last_oil_change_mileage: mileage,
      last_oil_change_date: hasDate ? date : null,
      oil_change_interval: form.interval,
      registration_expiration_date: registration === '' ? null : registration,
    },
  };
}
