-- What a workshop summary of a finished run needs that the records did not keep: each step's
-- question and caution as the driver saw them, and, with the result, the complaint and trouble
-- codes in the driver's words, the vehicle as it was described for the run and the cost
-- estimate. Kept with the run so a summary made later says what it said on the day.
--
-- Every new column is nullable: rows written before this migration, and by app versions that do
-- not send them, stay valid. The tables' row rules (owner only) cover the new columns as they are.

alter table public.diagnostic_steps
  add column question text,
  add column caution text,
  add constraint diagnostic_steps_question_length check (length(question) <= 4000),
  add constraint diagnostic_steps_caution_length check (length(caution) <= 20000);

comment on column public.diagnostic_steps.question is
  'The question the driver was asked at this step, as the diagnostic server put it.';
comment on column public.diagnostic_steps.caution is
  'The safety caution shown with this step''s test, if any.';

alter table public.diagnostic_results
  add column complaint text,
  add column trouble_codes text,
  add column vehicle_details jsonb,
  add column cost_estimate jsonb,
  add constraint diagnostic_results_complaint_length check (length(complaint) <= 20000),
  add constraint diagnostic_results_trouble_codes_length check (length(trouble_codes) <= 2000),
  add constraint diagnostic_results_vehicle_details_object
    check (jsonb_typeof(vehicle_details) = 'object' and length(vehicle_details::text) <= 4000),
  add constraint diagnostic_results_cost_estimate_object
    check (jsonb_typeof(cost_estimate) = 'object' and length(cost_estimate::text) <= 4000);

comment on column public.diagnostic_results.complaint is
  'The driver''s complaint for the run, in their words.';
comment on column public.diagnostic_results.trouble_codes is
  'The trouble codes the driver gave for the run, as typed.';
comment on column public.diagnostic_results.vehicle_details is
  'The vehicle as described for the run: year, make, model, engine, fuel, and VIN and mileage where known.';
comment on column public.diagnostic_results.cost_estimate is
  'The diagnosis''s typical workshop cost as the diagnostic server sent it (costEstimate), or null.';
