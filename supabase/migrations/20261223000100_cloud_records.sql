-- A driver's cloud records: the garage, the diagnosis runs with their steps and results, and
-- one maintenance schedule per vehicle. Every row belongs to a signed-in user, directly through
-- user_id or through the session or vehicle it hangs off; row-level security enforces that for
-- every request that comes through the API roles.

-- vehicles -----------------------------------------------------------------------------------
create table public.vehicles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  year integer not null,
  make text not null,
  model text not null,
  engine text,
  fuel_type text,
  vin text,
  mileage numeric,
  nickname text,
  photo_path text,
  created_at timestamptz not null default now(),
  constraint vehicles_make_not_blank check (btrim(make) <> ''),
  constraint vehicles_model_not_blank check (btrim(model) <> ''),
  -- Older rows may lack a fuel type (readers fall back to gasoline); new ones name one of two.
  constraint vehicles_fuel_type_known check (fuel_type in ('gasoline', 'diesel')),
  -- Digits and capitals without I, O and Q; an empty entry is stored as null, never as ''.
  constraint vehicles_vin_alphabet check (vin ~ '^[A-HJ-NPR-Z0-9]{1,17}$')
);

-- The garage and the maintenance screen list a user's vehicles newest first; the duplicate
-- check on save filters the same user's rows by year.
create index vehicles_user_id_created_at_idx on public.vehicles (user_id, created_at desc);

comment on table public.vehicles is 'One row per vehicle in a user''s garage.';
comment on column public.vehicles.photo_path is 'Object name of the current photo in the vehicle-photos bucket, or null.';

-- diagnostic_sessions ------------------------------------------------------------------------
create table public.diagnostic_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- Deliberately no foreign key: a removed vehicle's runs stay in the history and keep its id.
  vehicle_id uuid,
  status text not null default 'in_progress',
  problem_category text not null default 'general',
  backend_case_id text,
  started_at timestamptz not null default now(),
  completed_at timestamptz,
  constraint diagnostic_sessions_status_known check (status in ('in_progress', 'completed'))
);

-- History (all runs, or one vehicle's), newest first.
create index diagnostic_sessions_user_id_started_at_idx on public.diagnostic_sessions (user_id, started_at desc);
create index diagnostic_sessions_user_id_vehicle_id_started_at_idx
  on public.diagnostic_sessions (user_id, vehicle_id, started_at desc);
-- The garage and the resume look only at unfinished runs that reached the diagnostic server.
create index diagnostic_sessions_resumable_idx on public.diagnostic_sessions (user_id, vehicle_id, started_at desc)
  where status = 'in_progress' and backend_case_id is not null;

comment on table public.diagnostic_sessions is 'One row per guided diagnosis run; vehicle_id may name a vehicle that has since been removed.';
comment on column public.diagnostic_sessions.backend_case_id is 'The diagnostic server''s case id for this run (a uuid in text form), or null before the first case was opened.';

-- diagnostic_steps ---------------------------------------------------------------------------
create table public.diagnostic_steps (
  id uuid primary key default gen_random_uuid(),
  session_id uuid not null references public.diagnostic_sessions (id) on delete cascade,
  step_number integer not null,
  title text not null,
  instruction text not null default '',
  why_it_matters text,
  required_tools jsonb not null default '[]'::jsonb,
  result_options jsonb not null default '[]'::jsonb,
  selected_result text,
  evidence_level text not null default 'preliminary',
  completed_at timestamptz,
  constraint diagnostic_steps_required_tools_is_list check (jsonb_typeof(required_tools) = 'array'),
  constraint diagnostic_steps_result_options_is_list check (jsonb_typeof(result_options) = 'array')
);

-- The resume reads a run's latest step.
create index diagnostic_steps_session_id_step_number_idx on public.diagnostic_steps (session_id, step_number desc);

comment on table public.diagnostic_steps is 'One row per test the diagnostic server asked for in a run, with the user''s answer once given.';

-- diagnostic_results -------------------------------------------------------------------------
create table public.diagnostic_results (
  id uuid primary key default gen_random_uuid(),
  session_id uuid not null references public.diagnostic_sessions (id) on delete cascade,
  probable_causes jsonb not null default '[]'::jsonb,
  primary_cause text,
  -- Kept as the text the app wrote: a fraction (0.85) or a percentage (85), or anything else.
  confidence text,
  supporting_evidence jsonb not null default '[]'::jsonb,
  recommended_action text,
  repair_verification jsonb,
  safety_status text not null default 'unverified',
  constraint diagnostic_results_probable_causes_is_list check (jsonb_typeof(probable_causes) = 'array'),
  constraint diagnostic_results_supporting_evidence_is_list check (jsonb_typeof(supporting_evidence) = 'array')
);

-- Embedding a session's results joins on session_id.
create index diagnostic_results_session_id_idx on public.diagnostic_results (session_id);

comment on table public.diagnostic_results is 'The final result of a diagnosis run, embedded in session selections through session_id.';

-- vehicle_maintenance_schedules --------------------------------------------------------------
create table public.vehicle_maintenance_schedules (
  -- The key is the vehicle itself, so a second schedule for one vehicle cannot exist and an
  -- upsert on vehicle_id replaces the row.
  vehicle_id uuid primary key references public.vehicles (id) on delete cascade,
  last_oil_change_mileage integer,
  last_oil_change_date date,
  oil_change_interval integer not null default 5000,
  registration_expiration_date date,
  updated_at timestamptz not null default now(),
  constraint vehicle_maintenance_schedules_mileage_range check (last_oil_change_mileage >= 0),
  constraint vehicle_maintenance_schedules_oil_change_pair
    check ((last_oil_change_mileage is null) = (last_oil_change_date is null)),
  constraint vehicle_maintenance_schedules_interval_known check (oil_change_interval in (3000, 5000))
);

comment on table public.vehicle_maintenance_schedules is 'At most one oil change and registration record per vehicle; it belongs to the vehicle''s owner and goes with the vehicle.';

-- Privileges ---------------------------------------------------------------------------------
-- Signed-in users reach the rows through the policies below; anonymous callers get nothing.
-- truncate, references and trigger are withheld because row-level security does not cover them.
revoke all on table public.vehicles, public.diagnostic_sessions, public.diagnostic_steps,
  public.diagnostic_results, public.vehicle_maintenance_schedules from public, anon, authenticated;
grant select, insert, update, delete on table public.vehicles, public.diagnostic_sessions,
  public.diagnostic_steps, public.diagnostic_results, public.vehicle_maintenance_schedules to authenticated;

alter table public.vehicles enable row level security;
alter table public.diagnostic_sessions enable row level security;
alter table public.diagnostic_steps enable row level security;
alter table public.diagnostic_results enable row level security;
alter table public.vehicle_maintenance_schedules enable row level security;

-- vehicles: the owner is user_id.
create policy "Users read their own vehicles" on public.vehicles
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "Users add vehicles for themselves" on public.vehicles
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "Users update their own vehicles" on public.vehicles
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "Users delete their own vehicles" on public.vehicles
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- diagnostic_sessions: the owner is user_id.
create policy "Users read their own diagnostic sessions" on public.diagnostic_sessions
  for select to authenticated
  using (user_id = (select auth.uid()));
create policy "Users start diagnostic sessions for themselves" on public.diagnostic_sessions
  for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy "Users update their own diagnostic sessions" on public.diagnostic_sessions
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "Users delete their own diagnostic sessions" on public.diagnostic_sessions
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- diagnostic_steps: the owner is the session's owner.
create policy "Users read the steps of their own sessions" on public.diagnostic_steps
  for select to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_steps.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users add steps to their own sessions" on public.diagnostic_steps
  for insert to authenticated
  with check (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_steps.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users update the steps of their own sessions" on public.diagnostic_steps
  for update to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_steps.session_id and s.user_id = (select auth.uid())
  ))
  with check (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_steps.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users delete the steps of their own sessions" on public.diagnostic_steps
  for delete to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_steps.session_id and s.user_id = (select auth.uid())
  ));

-- diagnostic_results: the owner is the session's owner.
create policy "Users read the results of their own sessions" on public.diagnostic_results
  for select to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_results.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users add results to their own sessions" on public.diagnostic_results
  for insert to authenticated
  with check (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_results.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users update the results of their own sessions" on public.diagnostic_results
  for update to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_results.session_id and s.user_id = (select auth.uid())
  ))
  with check (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_results.session_id and s.user_id = (select auth.uid())
  ));
create policy "Users delete the results of their own sessions" on public.diagnostic_results
  for delete to authenticated
  using (exists (
    select 1 from public.diagnostic_sessions s
    where s.id = diagnostic_results.session_id and s.user_id = (select auth.uid())
  ));

-- vehicle_maintenance_schedules: the owner is the vehicle's owner. An upsert that meets an
-- existing row needs both the insert and the update policy, so it too works only on one's own.
create policy "Users read the schedules of their own vehicles" on public.vehicle_maintenance_schedules
  for select to authenticated
  using (exists (
    select 1 from public.vehicles v
    where v.id = vehicle_maintenance_schedules.vehicle_id and v.user_id = (select auth.uid())
  ));
create policy "Users add schedules to their own vehicles" on public.vehicle_maintenance_schedules
  for insert to authenticated
  with check (exists (
    select 1 from public.vehicles v
    where v.id = vehicle_maintenance_schedules.vehicle_id and v.user_id = (select auth.uid())
  ));
create policy "Users update the schedules of their own vehicles" on public.vehicle_maintenance_schedules
  for update to authenticated
  using (exists (
    select 1 from public.vehicles v
    where v.id = vehicle_maintenance_schedules.vehicle_id and v.user_id = (select auth.uid())
  ))
  with check (exists (
    select 1 from public.vehicles v
    where v.id = vehicle_maintenance_schedules.vehicle_id and v.user_id = (select auth.uid())
  ));
create policy "Users delete the schedules of their own vehicles" on public.vehicle_maintenance_schedules
  for delete to authenticated
  using (exists (
    select 1 from public.vehicles v
    where v.id = vehicle_maintenance_schedules.vehicle_id and v.user_id = (select auth.uid())
  ));
