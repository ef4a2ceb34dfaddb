-- Vehicle photos, private: objects are named "{user_id}/{vehicle_id}/{file}" and shown only
-- through signed URLs. A user reaches only the objects in the folder named by their own id.
-- There is no update policy: photos are never overwritten or moved, a new one gets a new name.

insert into storage.buckets (id, name, public)
values ('vehicle-photos', 'vehicle-photos', false)
on conflict (id) do update set public = false;

create policy "Users read photos in their own folder" on storage.objects
  for select to authenticated
  using (bucket_id = 'vehicle-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy "Users upload photos to their own folder" on storage.objects
  for insert to authenticated
  with check (bucket_id = 'vehicle-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy "Users remove photos from their own folder" on storage.objects
  for delete to authenticated
  using (bucket_id = 'vehicle-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
