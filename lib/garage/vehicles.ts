/* A saved vehicle as the garage holds it, and the texts and route parameters made from it. */
import type { Href } from 'expo-router';
import { formatMileage, fuelFromParam, transmissionFromParam, vehicleLabel } from '../format';
import type { VehicleRecord } from '../records';

export type GarageVehicle = Pick<
  VehicleRecord,
  | 'id'
  | 'year'
  | 'make'
  | 'model'
  | 'engine'
  | 'fuel_type'
  | 'transmission'
  | 'vin'
  | 'mileage'
  | 'nickname'
  | 'photo_path'
>;

export const GARAGE_VEHICLE_COLUMNS =
  'id, year, make, model, engine, fuel_type, transmission, vin, mileage, nickname, photo_path';

/** How a saved vehicle is compared with the vehicle a diagnostic case was opened for. */
export type ExpectedVehicle = {
  year: string;
  make: string;
  model: string;
  engine: string;
  fuel: string;
  /** "" when unknown. */
  transmission: string;
};

function decimalText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * What a card's repeated buttons name after their own label: the title, and the nickname too,
 * should two vehicles share a title.
 */
export function vehicleAbout(vehicle: GarageVehicle): string {
  const title = vehicleLabel(vehicle);
  return vehicle.nickname ? `${title} (${vehicle.nickname})` : title;
}

export function mileageText(vehicle: Pick<GarageVehicle, 'mileage'>): string {
  return vehicle.mileage === null || vehicle.mileage === undefined
    ? 'Mileage not set'
    : formatMileage(vehicle.mileage);
}

/** "1 Vehicle", otherwise "{n} Vehicles" (none included). */
export function vehicleCountLabel(count: number): string {
  return count === 1 ? '1 Vehicle' : `${count} Vehicles`;
}

export function expectedVehicle(vehicle: GarageVehicle): ExpectedVehicle {
  return {
    year: decimalText(vehicle.year),
    make: vehicle.make,
    model: vehicle.model,
    engine: vehicle.engine ?? '',
    // What the diagnose screen makes of the parameters below, so that a case matches its vehicle.
    fuel: fuelFromParam(vehicle.fuel_type),
    transmission: transmissionFromParam(vehicle.transmission),
  };
}

export type VehicleParams = {
  vehicleId: string;
  year: string;
  make: string;
  model: string;
  engine: string;
  fuel: string;
  transmission: string;
  vin: string;
  mileage: string;
  nickname: string;
};

/** A saved vehicle as the route parameters of the vehicle and diagnose screens. */
export function vehicleParams(vehicle: GarageVehicle): VehicleParams {
  return {
    vehicleId: vehicle.id,
    year: decimalText(vehicle.year),
    make: vehicle.make ?? '',
    model: vehicle.model ?? '',
    engine: vehicle.engine ?? '',
    fuel: vehicle.fuel_type || 'gasoline',
    transmission: vehicle.transmission ?? '',
    vin: vehicle.vin ?? '',
    mileage: decimalText(vehicle.mileage),
    nickname: vehicle.nickname ?? '',
  };
}

/** The parameters of a vehicle's diagnostic history. */
export function historyParams(vehicle: GarageVehicle): Record<string, string> {
  return {
    vehicleId: vehicle.id,
    year: decimalText(vehicle.year),
    make: vehicle.make ?? '',
    model: vehicle.model ?? '',
    nickname: vehicle.nickname ?? '',
  };
}

/** Where a card's buttons lead for this vehicle. */
export function vehicleLinks(vehicle: GarageVehicle) {
  const params = vehicleParams(vehicle);
  return {
    diagnose: { pathname: '/vehicle', params },
    maintenance: { pathname: '/maintenance', params: { vehicleId: vehicle.id } },
    history: { pathname: '/history', params: historyParams(vehicle) },
    edit: { pathname: '/vehicle', params: { ...params, mode: 'edit' } },
  } satisfies Record<string, Href>;
}
