-- The photo bucket takes pictures only, and none larger than a phone's photo can be: the hosted
-- storage refuses any other type or a larger file before it is stored, as the local one does.
-- The types are those the app's picker hands over (JPEG, PNG, WebP, GIF, HEIC/HEIF and AVIF;
-- some phones name JPEG "image/jpg").
update storage.buckets
set allowed_mime_types = array[
      'image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif',
      'image/heic', 'image/heif', 'image/heic-sequence', 'image/heif-sequence', 'image/avif'
    ],
    file_size_limit = 20 * 1024 * 1024
where id = 'vehicle-photos';
