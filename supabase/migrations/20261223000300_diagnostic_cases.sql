-- The diagnostic server's cases. They live outside the schemas the REST API exposes and
-- belong to the role the diagnostic server signs in with; the app never reads them directly.

do $$
begin
  if not exists (select from pg_roles where rolname = 'diagnostic_server') then
    create role diagnostic_server nologin;
  end if;
end
$$;

-- Lets the migrating role hand objects to diagnostic_server and keep reaching them.
grant diagnostic_server to current_user;

create schema if not exists diagnostics authorization diagnostic_server;
revoke all on schema diagnostics from public;

create table diagnostics.cases (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  vehicle jsonb not null,
  complaint text not null,
  mode text not null default 'driver',
  last_reply jsonb not null default '{}'::jsonb,
  completed_tests jsonb not null default '[]'::jsonb,
  decisions jsonb not null default '[]'::jsonb,
  -- the reasoning engine's own working state (answers so far, questions asked, re-asks)
  engine_state jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint cases_vehicle_is_object check (jsonb_typeof(vehicle) = 'object'),
  constraint cases_completed_tests_is_list check (jsonb_typeof(completed_tests) = 'array'),
  constraint cases_decisions_is_list check (jsonb_typeof(decisions) = 'array')
);

create index cases_user_id_idx on diagnostics.cases (user_id);

alter table diagnostics.cases owner to diagnostic_server;
revoke all on diagnostics.cases from public, anon, authenticated;

comment on schema diagnostics is 'Private to the diagnostic server; not exposed through the REST API.';
comment on table diagnostics.cases is 'One diagnosis case per guided run: the vehicle and complaint it was opened with, the last reply, the tests done and the decisions taken.';
