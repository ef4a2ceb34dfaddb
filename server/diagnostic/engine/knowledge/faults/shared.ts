/** Fitment advice for parts that are specific to the engine. */
export const ENGINE_CODE_FITMENT =
  'Match it to the engine size and engine code (on a label under the hood or in the VIN).';
