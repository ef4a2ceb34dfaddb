-- Deletes one of the caller's runs with its steps and results (they cascade), and the
-- diagnostic server's case behind it once no other run of the caller still uses that case.
-- It runs as its owner because the cases live in a schema the API roles cannot reach; the
-- caller's identity comes from auth.uid() alone.
create or replace function public.delete_own_diagnostic_session(p_session_id uuid)
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  case_text text;
  case_id uuid;
begin
  if caller is null or p_session_id is null then
    return false;
  end if;

  delete from public.diagnostic_sessions
  where id = p_session_id and user_id = caller
  returning backend_case_id into case_text;
  if not found then
    return false;
  end if;

  -- Case ids are uuids; anything else written into the column names no case and is left be.
  if case_text is null
     or case_text !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return true;
  end if;
  case_id := case_text::uuid;

  -- Only the caller's own case is ever removed, so a case id copied from someone else does
  -- nothing. Locking it first makes two runs deleted at the same time agree on which one was
  -- the last to use it.
  perform 1 from diagnostics.cases c where c.id = case_id and c.user_id = caller for update;
  if not found then
    return true;
  end if;

  if not exists (
    select 1 from public.diagnostic_sessions s
    where s.user_id = caller and s.backend_case_id is not null and lower(s.backend_case_id) = lower(case_text)
  ) then
    delete from diagnostics.cases c where c.id = case_id and c.user_id = caller;
  end if;

  return true;
end;
$$;

comment on function public.delete_own_diagnostic_session(uuid) is
  'Deletes the caller''s diagnostic session with its steps and results, and its diagnostic case when no other session of the caller uses it; true only when the session was deleted.';

revoke all on function public.delete_own_diagnostic_session(uuid) from public, anon, service_role;
grant execute on function public.delete_own_diagnostic_session(uuid) to authenticated;
