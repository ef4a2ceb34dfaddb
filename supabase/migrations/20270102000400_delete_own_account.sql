-- Deletes the caller's account with everything it owns: the maintenance schedules, the
-- diagnosis runs with their steps and results, the diagnostic server's cases, the vehicles and
-- the auth user itself, in one transaction. It runs as its owner because the auth users and
-- the cases are out of the API roles' reach; the caller's identity comes from auth.uid() alone,
-- so nobody can name another account.
--
-- The photos are not deleted here: the storage API removes an object's file together with its
-- row, a row deleted in SQL would leave the file behind (the hosted service refuses such
-- deletes). The app removes them through storage first, and this refuses while any is left,
-- so an account never goes while a photo of it stays in the bucket.
create or replace function public.delete_own_account()
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    return false;
  end if;

  if exists (
    select 1 from storage.objects o
    where o.bucket_id = 'vehicle-photos' and o.name like caller::text || '/%'
  ) then
    raise exception using
      errcode = 'P0001',
      message = 'Some vehicle photos could not be removed, so your account was not deleted. Please try again.';
  end if;

  delete from public.vehicle_maintenance_schedules m
  using public.vehicles v
  where m.vehicle_id = v.id and v.user_id = caller;

  delete from public.diagnostic_results r
  using public.diagnostic_sessions s
  where r.session_id = s.id and s.user_id = caller;

  delete from public.diagnostic_steps t
  using public.diagnostic_sessions s
  where t.session_id = s.id and s.user_id = caller;

  delete from public.diagnostic_sessions where user_id = caller;
  delete from public.vehicles where user_id = caller;
  delete from diagnostics.cases where user_id = caller;

  -- The account's sign-ins (sessions, refresh tokens) go with it by their foreign keys.
  delete from auth.users where id = caller;
  return found;
end;
$$;

comment on function public.delete_own_account() is
  'Deletes the caller''s account and every record it owns (vehicles, maintenance, diagnosis runs, cases); refuses while photos of the account are still in storage. True only when the account was deleted.';

revoke all on function public.delete_own_account() from public, anon, service_role;
grant execute on function public.delete_own_account() to authenticated;
