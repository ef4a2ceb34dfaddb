-- A vehicle's kind: electric and hybrid cars get fuel types of their own, and a vehicle may say
-- whether it is an automatic or a manual. Rows saved before keep what they hold (gasoline,
-- diesel or no fuel type, which readers take as gasoline) and get no transmission.

alter table public.vehicles drop constraint vehicles_fuel_type_known;
-- Plug-in hybrids count as hybrid; null stays allowed for the older rows.
alter table public.vehicles add constraint vehicles_fuel_type_known
  check (fuel_type in ('gasoline', 'diesel', 'electric', 'hybrid'));

alter table public.vehicles add column transmission text;
alter table public.vehicles add constraint vehicles_transmission_known
  check (transmission is null or transmission in ('automatic', 'manual'));

comment on column public.vehicles.fuel_type is
  'gasoline, diesel, electric or hybrid (plug-in hybrids included); null in rows saved before a fuel type was asked for, read as gasoline.';
comment on column public.vehicles.transmission is
  'automatic or manual, as chosen or decoded from the VIN; null when it is not known.';
