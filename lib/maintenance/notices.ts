/*
 * The alerts computed from the saved maintenance records and the garage mileages. Nothing is
 * stored: the alerts screen builds the list again each time it loads.
 */
import { formatMileage, vehicleLabel } from '../format';
import type { MaintenanceScheduleRecord, VehicleRecord } from '../records';
import { daysUntil, displayDate, isValidDate, todayDate } from './dates';
import { garageMileageOf, intervalOf, oilChangeStatus } from './schedule';

export type NoticePriority = 'due' | 'upcoming';
export type NoticeIcon = 'oil' | 'registration';

export type MaintenanceNotice = {
  id: string;
  vehicle: string;
  title: string;
  priority: NoticePriority;
  icon: NoticeIcon;
  message: string;
};

export type NoticeVehicle = Pick<VehicleRecord, 'id' | 'year' | 'make' | 'model' | 'nickname' | 'mileage'>;
export type NoticeRecord = Pick<
  MaintenanceScheduleRecord,
  | 'vehicle_id'
  | 'last_oil_change_mileage'
  | 'last_oil_change_date'
  | 'oil_change_interval'
  | 'registration_expiration_date'
>;

/** How many days ahead an oil change or a registration counts as approaching. */
export const APPROACHING_DAYS = 30;

function oilNotice(
  vehicle: NoticeVehicle,
  label: string,
  record: NoticeRecord,
  today: string,
): MaintenanceNotice | null {
  const lastMileage = record.last_oil_change_mileage;
  if (lastMileage === null || lastMileage === undefined || !isValidDate(record.last_oil_change_date)) {
    return null;
  }
  const status = oilChangeStatus({
    lastMileage: Number(lastMileage),
    lastDate: record.last_oil_change_date,
    interval: intervalOf(record.oil_change_interval),
    garageMileage: garageMileageOf(vehicle.mileage),
    today,
  });
  const days = daysUntil(status.limitDate, today);
  const dueByDate = status.dueByDate;
  const target = formatMileage(status.target!);
  const date = displayDate(status.limitDate);
  if (status.dueByMileage || dueByDate) {
    const reason =
      status.dueByMileage && dueByDate
        ? 'Both mileage and date limits have been reached.'
        : status.dueByMileage
          ? 'The saved Garage mileage has reached the service interval.'
          : 'The six-month service deadline has been reached.';
    return {
      id: `${vehicle.id}-oil-due`,
      vehicle: label,
      title: 'Oil Change Due',
      priority: 'due',
      icon: 'oil',
      message: `Next service: ${target} or ${date}, whichever comes first. ${reason}`,
    };
  }
  if (days > APPROACHING_DAYS) return null;
  return {
    id: `${vehicle.id}-oil-soon`,
    vehicle: label,
    title: 'Oil Change Approaching',
    priority: 'upcoming',
    icon: 'oil',
    message: `The six-month oil change deadline is ${date} (${days} days away). Mileage target: ${target}.`,
  };
}

function registrationNotice(
  vehicle: NoticeVehicle,
  label: string,
  record: NoticeRecord,
  today: string,
): MaintenanceNotice | null {
  const expiration = record.registration_expiration_date;
  if (!isValidDate(expiration)) return null;
  const days = daysUntil(expiration, today);
  const base = { vehicle: label, icon: 'registration' as const };
  if (days < 0) {
    return {
      ...base,
      id: `${vehicle.id}-registration-expired`,
      title: 'Registration Expired',
      priority: 'due',
      message: `Registration expired on ${displayDate(expiration)}. Update your registration information after renewal.`,
    };
  }
  if (days === 0) {
    return {
      ...base,
      id: `${vehicle.id}-registration-soon`,
      title: 'Registration Expires Today',
      priority: 'due',
      message: 'Your registration expires today.',
    };
  }
  if (days > APPROACHING_DAYS) return null;
  return {
    ...base,
    id: `${vehicle.id}-registration-soon`,
    title: 'Registration Expiring Soon',
    priority: 'upcoming',
    message: `Registration expires ${displayDate(expiration)} (${days} days remaining).`,
  };
}

/**
 * The alerts of every vehicle that has a record: every "due" alert before every "upcoming"
 * one, then by vehicle label in the phone's collation; equal keys keep the order they were
 * made in (a vehicle's oil alert before its registration alert).
 */
export function buildNotices(
  vehicles: readonly NoticeVehicle[],
  records: readonly NoticeRecord[],
  options: { today?: string; compare?: (a: string, b: string) => number } = {},
): MaintenanceNotice[] {
  const today = options.today ?? todayDate();
  const compare = options.compare ?? ((a: string, b: string) => a.localeCompare(b));
  const byVehicle = new Map<string, NoticeRecord>();
  // Should a vehicle have two records, the later one counts.
  for (const record of records) byVehicle.set(record.vehicle_id, record);

  const made: MaintenanceNotice[] = [];
  for (const vehicle of vehicles) {
    const record = byVehicle.get(vehicle.id);
    if (!record) continue;
    const label = vehicleLabel(vehicle);
    for (const notice of [
      oilNotice(vehicle, label, record, today),
      registrationNotice(vehicle, label, record, today),
    ]) {
      if (notice) made.push(notice);
    }
  }
  const rank = (notice: MaintenanceNotice) => (notice.priority === 'due' ? 0 : 1);
  // Sorting positions rather than notices keeps equal keys in their order on any engine.
  return made
    .map((notice, position) => ({ notice, position }))
    .sort(
      (a, b) =>
        rank(a.notice) - rank(b.notice) ||
        compare(a.notice.vehicle, b.notice.vehicle) ||
        a.position - b.position,
    )
    .map(({ notice }) => notice);
}

const plural = (count: number, word: string) => `${word}${count === 1 ? '' : 's'}`;

/** The summary's two lines over the alerts. */
export function noticeSummary(
  notices: readonly MaintenanceNotice[],
  vehicleCount: number,
): { title: string; detail: string } {
  const due = notices.filter((notice) => notice.priority === 'due').length;
  const title =
    notices.length === 0
      ? 'No Current Alerts'
      : `${notices.length} Maintenance ${plural(notices.length, 'Alert')}`;
  const detail =
    due > 0
      ? `${due} ${plural(due, 'alert')} require attention.`
      : `${vehicleCount} ${plural(vehicleCount, 'vehicle')} checked.`;
  return { title, detail };
}

/** What the list says when there are no alerts. */
export function emptyNoticeMessage(vehicleCount: number, recordCount: number): string {
  if (vehicleCount === 0) return 'Add a vehicle to My Garage to begin tracking.';
  if (recordCount !== 0)
    return 'No recorded maintenance or registration deadlines are currently approaching.';
  return 'No maintenance schedules have been saved yet.';
}
