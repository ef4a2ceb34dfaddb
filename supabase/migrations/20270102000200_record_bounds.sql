-- Bounds on what one user can store in a row, so a client that skips the app's own checks (or
-- sends the REST API whatever it likes) cannot fill the database or break the lists: text
-- lengths that fit each column's use, a mileage and a model year a vehicle can have, and the
-- time stamps the lists are ordered by set by the database, never by the client.
--
-- The constraints are checked against the rows already stored: a push to a project holding a
-- row outside them fails, naming the constraint, and changes nothing.

-- vehicles -----------------------------------------------------------------------------------
alter table public.vehicles
  add constraint vehicles_make_length check (length(make) <= 200),
  add constraint vehicles_model_length check (length(model) <= 200),
  add constraint vehicles_engine_length check (length(engine) <= 200),
  add constraint vehicles_nickname_length check (length(nickname) <= 200),
  add constraint vehicles_photo_path_length check (length(photo_path) <= 1024),
  -- numeric also holds NaN and infinities, which compare above every number.
  add constraint vehicles_mileage_range check (mileage >= 0 and mileage <= 2000000),
  -- The first motor car, to the model year sold ahead of the calendar.
  add constraint vehicles_year_range
    check (year >= 1886 and year <= extract(year from (now() at time zone 'utc'))::integer + 1);
-- The VIN keeps the rule it has had from the start (1 to 17 characters of the VIN alphabet): the
-- vehicle form saves a VIN as far as it was typed in, so a shorter one is a real entry.

-- diagnostic_sessions ------------------------------------------------------------------------
alter table public.diagnostic_sessions
  add constraint diagnostic_sessions_problem_category_length check (length(problem_category) <= 100),
  add constraint diagnostic_sessions_backend_case_id_length check (length(backend_case_id) <= 100);

-- diagnostic_steps ---------------------------------------------------------------------------
-- A step holds one of the diagnostic server's replies (its texts are a few hundred characters)
-- and the driver's answer (which the server takes up to 2,000 characters of).
alter table public.diagnostic_steps
  add constraint diagnostic_steps_title_length check (length(title) <= 1000),
  add constraint diagnostic_steps_instruction_length check (length(instruction) <= 20000),
  add constraint diagnostic_steps_why_it_matters_length check (length(why_it_matters) <= 20000),
  add constraint diagnostic_steps_selected_result_length check (length(selected_result) <= 4000),
  add constraint diagnostic_steps_evidence_level_length check (length(evidence_level) <= 100),
  add constraint diagnostic_steps_required_tools_size check (length(required_tools::text) <= 20000),
  add constraint diagnostic_steps_result_options_size check (length(result_options::text) <= 20000);

-- diagnostic_results -------------------------------------------------------------------------
alter table public.diagnostic_results
  add constraint diagnostic_results_primary_cause_length check (length(primary_cause) <= 1000),
  add constraint diagnostic_results_confidence_length check (length(confidence) <= 100),
  add constraint diagnostic_results_recommended_action_length check (length(recommended_action) <= 20000),
  add constraint diagnostic_results_safety_status_length check (length(safety_status) <= 4000),
  add constraint diagnostic_results_probable_causes_size check (length(probable_causes::text) <= 100000),
  add constraint diagnostic_results_supporting_evidence_size
    check (length(supporting_evidence::text) <= 100000),
  add constraint diagnostic_results_repair_verification_size
    check (length(repair_verification::text) <= 100000);

-- Time stamps the database sets ----------------------------------------------------------------
-- In a schema of its own, so that the REST API never offers the trigger functions as calls.
create schema if not exists private;
revoke all on schema private from public;

-- created_at and started_at are the time of the insert, and stay so on every update.
create or replace function private.keep_creation_time()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    new.created_at := now();
  else
    new.created_at := old.created_at;
  end if;
  return new;
end
$$;

create or replace function private.keep_start_time()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    new.started_at := now();
  else
    new.started_at := old.started_at;
  end if;
  return new;
end
$$;

-- updated_at is the time of the latest write.
create or replace function private.set_update_time()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

revoke all on function private.keep_creation_time(), private.keep_start_time(), private.set_update_time()
  from public;

create trigger vehicles_created_at_by_service
  before insert or update on public.vehicles
  for each row execute function private.keep_creation_time();
create trigger diagnostic_sessions_started_at_by_service
  before insert or update on public.diagnostic_sessions
  for each row execute function private.keep_start_time();
create trigger vehicle_maintenance_schedules_updated_at_by_service
  before insert or update on public.vehicle_maintenance_schedules
  for each row execute function private.set_update_time();
