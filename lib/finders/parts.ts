/*
 * Parts lookup: the vehicle description (a saved vehicle or typed by hand), the part, and the
 * supplier-restricted web search built from them. The app holds no catalogue; it only builds
 * the link.
 */
import {
  backendFailure,
  currentUserId,
  getBackend,
  messageOf,
  SERVER_UNREACHABLE,
  type Backend,
} from '../backend';
import type { Supplier } from '../config';
import { createStore, type Store } from '../createStore';
import { vehicleLabel } from '../format';
import { webSearchLink } from './serviceLinks';
import { kindOf } from '../failure';

export const SIGN_IN_FOR_GARAGE = 'Sign in to select a vehicle from My Garage, or enter one manually.';
export const GARAGE_UNAVAILABLE = 'Unable to load My Garage. Manual entry is available.';
export const NO_SAVED_VEHICLES = 'No saved vehicles yet. You can enter one manually.';

export type PartsVehicle = {
  id: string;
  year: number | null;
  make: string;
  model: string;
  nickname: string | null;
};

export type VehicleMode = 'garage' | 'manual';

export type PartsState = {
  /** The only vehicle description the search uses, whichever mode is shown. */
  year: string;
  make: string;
  model: string;
  part: string;
  vehicles: PartsVehicle[];
  loading: boolean;
  garageMessage: string;
  /** The garage message asks the driver to sign in. */
  garageSignIn: boolean;
  selectedId: string | null;
  mode: VehicleMode;
};

export type PartsStore = Store<PartsState>;

export function createPartsStore(): PartsStore {
  return createStore<PartsState>({
    year: '',
    make: '',
    model: '',
    part: '',
    vehicles: [],
    loading: true,
    garageMessage: '',
    garageSignIn: false,
    selectedId: null,
    mode: 'garage',
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function vehicleOf(row: Record<string, unknown>): PartsVehicle {
  return {
    id: String(row.id),
    year: typeof row.year === 'number' ? row.year : null,
    make: text(row.make),
    model: text(row.model),
    nickname: typeof row.nickname === 'string' && row.nickname !== '' ? row.nickname : null,
  };
}

/** What the vehicle card shows after a garage read: the vehicles, or why there are none. */
export async function readGarage(
  backend: Backend = getBackend(),
): Promise<{ vehicles: PartsVehicle[]; message: string; signIn: boolean }> {
  try {
    const userId = await currentUserId(backend);
    if (!userId) return { vehicles: [], message: SIGN_IN_FOR_GARAGE, signIn: true };
    const { data, error } = await backend
      .from('vehicles')
      .select('id, year, make, model, nickname')
      .eq('user_id', userId)
      .order('created_at', { ascending: false });
    if (error)
      return { vehicles: [], message: messageOf(backendFailure(error), GARAGE_UNAVAILABLE), signIn: false };
    const vehicles = (data ?? []).map(vehicleOf);
    return { vehicles, message: vehicles.length === 0 ? NO_SAVED_VEHICLES : '', signIn: false };
  } catch (failure) {
    // A thrown failure carries a library's words, not a sentence for the user; only an
    // unreachable service is told as such.
    const unreachable = kindOf(failure) === 'unreachable';
    return { vehicles: [], message: unreachable ? SERVER_UNREACHABLE : GARAGE_UNAVAILABLE, signIn: false };
  }
}

/**
 * Reads the garage again (each time the screen gains focus). Once `isLive` says the screen
 * lost focus, the answer changes nothing; the selection and the texts are never reset.
 */
export async function loadGarage(store: PartsStore, isLive: () => boolean, backend?: Backend): Promise<void> {
  store.update({ loading: true, garageMessage: '', garageSignIn: false });
  const { vehicles, message, signIn } = await readGarage(backend);
  if (isLive()) store.update({ vehicles, garageMessage: message, garageSignIn: signIn, loading: false });
}

/** "My Garage": shows the list again and changes nothing else. */
export function chooseGarageMode(store: PartsStore): void {
  store.update({ mode: 'garage' });
}

/** "Enter Manually": a fresh description, no vehicle selected. */
export function chooseManualMode(store: PartsStore): void {
  store.update({ mode: 'manual', selectedId: null, year: '', make: '', model: '' });
}

export function pickVehicle(store: PartsStore, vehicle: PartsVehicle): void {
  store.update({
    selectedId: vehicle.id,
    mode: 'garage',
    year: vehicle.year === null ? '' : String(vehicle.year),
    make: vehicle.make,
    model: vehicle.model,
  });
}

/** The search text for a supplier, or null when no part is named. */
export function partsSearchText(
  domain: string,
  vehicle: { year: string; make: string; model: string },
  part: string,
): string | null {
  const wanted = part.trim();
  if (wanted === '') return null;
  const query = [vehicleLabel(vehicle), wanted].filter((piece) => piece !== '').join(' ');
  return `site:${domain} ${query}`;
}

/** The web search link for a supplier, or null when no part is named. */
export function supplierSearchLink(state: PartsState, supplier: Supplier): string | null {
  const search = partsSearchText(supplier.domain, state, state.part);
  return search === null ? null : webSearchLink(search);
}
