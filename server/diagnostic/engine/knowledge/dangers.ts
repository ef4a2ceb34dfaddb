/*
 * Signs that make driving on unsafe. They are looked for in the complaint and in every answer
 * the driver types; a "stop" sign also keeps the engine from proposing tests that need a drive.
 * Patterns use the syntax described in text.ts.
 */
import type { DangerLevel } from '../types';

/**
 * `engineOff`: the engine must not be run either, so no check that runs it is proposed.
 * `unless`: patterns that, in the same sentence, mean something harmless ("steering wheel").
 * `with`: patterns one of which must also be said somewhere (a battery light *and* dimming lights).
 */
export type DangerSign = {
  id: string;
  level: DangerLevel;
  message: string;
  patterns: string[];
  engineOff?: boolean;
  unless?: string[];
  with?: string[];
};

export const DANGER_SIGNS: DangerSign[] = [
  {
    id: 'brakes-failing',
    level: 'stop',
    message:
      'Brakes that sink, feel soft or stop poorly can fail completely. Do not drive the car: have it towed or checked where it stands.',
    patterns: [
      'pedal floor|sink*|sinks|spongy|mushy|soft|squishy',
      'brak* soft|spongy|mushy|squishy',
      'brak* fail*|gone|dont+work|doesnt+work|not+work*|barely+work*|useless|nothing',
      '=no+brakes',
      'brak* cant|couldnt|barely|wont stop*',
      'brake+fluid leak*|drip*|puddle|empty|low',
    ],
  },
  {
    id: 'brakes-pull',
    level: 'stop',
    message:
      'A car that pulls hard or swerves when braking can leave its lane in an emergency stop. Do not drive it until the brakes have been checked.',
    patterns: ['pull*|veer*|swerv*|yank*|jerk* hard|sharp*|violent*|strong* brak*', 'swerv*|yank* brak*'],
  },
  {
    id: 'flashing-check-engine',
    level: 'stop',
    engineOff: true,
    message:
      'A flashing check-engine light means a misfire bad enough to overheat the catalytic converter and start a fire. Stop driving as soon as it is safe and switch the engine off.',
    patterns: ['flash*|blink*|flicker* checkengine'],
  },
  {
    id: 'overheating',
    level: 'stop',
    engineOff: true,
    unless: ['heater|cabin|inside|seat|aircon|vents|wheel|brake*'],
    message:
      'An engine running hot can be wrecked within minutes. Pull over when it is safe, switch off and let it cool for at least 30 minutes. Never open the radiator cap while it is hot.',
    patterns: [
      'overheat*',
      'temp*|gauge|needle red|max|top|high|hot|climb*|rising',
      '>gets|runs|running|getting|got|gotten hot',
      'steam*|steaming',
      'coolant|antifreeze boil*',
    ],
  },
  {
    id: 'fuel-leak',
    level: 'stop',
    engineOff: true,
    message:
      'Leaking fuel is a fire risk. Do not start or drive the car; keep sparks and flames away and have it towed.',
    patterns: ['fuel|gas|gasoline|diesel leak*|drip*|puddle|pouring|spill*'],
  },
  {
    id: 'fuel-smell',
    level: 'caution',
    message:
      'A smell of fuel can mean a leak. If it is strong, or you see fuel dripping, do not drive; otherwise drive only with the windows open, straight to a workshop.',
    patterns: ['smell|smells|odor|odour|stink*|whiff|reek* fuel|gas|gasoline|diesel|raw'],
  },
  {
    id: 'fire-smoke',
    level: 'stop',
    engineOff: true,
    message:
      'Smoke from under the hood, the dashboard or a wheel can be the start of a fire. Stop as soon as it is safe, switch off, get everyone out and keep away from the car.',
    patterns: [
      'smok* hood|engine+bay|bay|dash*|wheel|wiring|vent*|underneath|under+car',
      'caught+fire|on+fire|fire+under|fire+in+the|flame|flames|flaming',
      'hood smok*',
    ],
  },
  {
    id: 'smoke',
    level: 'caution',
    message:
      'Heavy smoke from the exhaust points to a fault that can damage the engine. Drive gently and only as far as a workshop; stop if the temperature or oil light comes on.',
    patterns: ['smok*|smoking|smoky'],
  },
  {
    id: 'burning-smell',
    level: 'caution',
    message:
      'A burning smell can come from brakes, a clutch, oil on the exhaust or wiring. If you see smoke or the smell grows, stop and switch off.',
    patterns: ['burn*|scorch*|melt* smell|smells|odor|odour|stink*', '>smell*|smells hot|burnt|burning'],
  },
  {
    id: 'steering-loss',
    level: 'stop',
    message:
      'Steering that goes loose, locks or suddenly turns very heavy can cost you control. Do not drive the car until the steering has been checked.',
    patterns: [
      'lost|loss|lose|losing|=no steer*',
      'steer* lock*|locked|fail*|went+out|gone|loose|heavy+sudden*|sudden*+heavy',
      '>steer* sudden*|all+of+a+sudden heavy|stiff|hard',
      '>wont|doesnt|cant steer|turn+the+wheel',
    ],
  },
  {
    id: 'oil-pressure',
    level: 'stop',
    engineOff: true,
    message:
      'The oil pressure warning means the engine may be running without oil. Stop as soon as it is safe, switch off and check the oil level before going further.',
    patterns: [
      '=oil+pressure light|warning|lamp|low',
      'red =oil light|lamp|symbol|can',
      '=oil+light|oil+lamp|oil+warning|oil+can on|came|comes|lit|flicker*|flash*|blink*|stays',
    ],
  },
  {
    id: 'exhaust-fumes',
    level: 'caution',
    message:
      'Exhaust fumes in the car contain carbon monoxide. Drive with the windows open, never sit in the car with the engine idling, and have the leak found soon.',
    patterns: [
      'fumes inside|cabin|in+the+car',
      'exhaust smell*|fumes inside|cabin|in+the+car',
      'smell*|smells =of exhaust|fumes',
    ],
    unless: ['rotten|egg*|sulfur|sulphur'],
  },
  {
    id: 'brake-warning-light',
    level: 'stop',
    message:
      'The red brake warning light means low brake fluid or a fault in the brakes, unless the parking brake is on. Check that the parking brake is fully off; if the light stays on, do not drive until the brakes have been checked.',
    patterns: [
      '=brake+warning|brake+warning+light',
      'red brake light|symbol|lamp',
      '>brake light|lamp on+the+dash|on+the+dashboard|dash',
    ],
  },
  {
    id: 'battery-light-dimming',
    level: 'caution',
    message:
      'A battery light with dimming lights means the car is running on its battery alone and may stop within minutes, lights first. Drive only in daylight, straight home or to a workshop, with the fan, heated screen and radio off.',
    patterns: ['battery|charg*|alternator light|warning|symbol|lamp|icon'],
    with: ['dim*|flicker*|fad*|dull* light*|headlight*|lamp*|dash*|gauge*', 'night|dark'],
  },
  {
    id: 'wheel-loose',
    level: 'stop',
    message:
      'A wheel that wobbles may be coming loose or have a broken tyre. Stop as soon as it is safe and do not drive on until the wheel nuts and the tyre have been checked.',
    patterns: ['wheel|wheels|tire|tires wobbl*|wobbling|loose|coming+off|falling+off'],
    unless: ['steering+wheel|steering'],
  },
  {
    id: 'tire-bulge',
    level: 'stop',
    message:
      'A bulging or separating tyre can burst without warning. Do not drive on it: fit the spare or call for assistance.',
    patterns: ['bulg*|blister*|bubble|lump|egg tire|tyre|sidewall|side', 'tread separat*|peeling|coming+off'],
  },
];

/** A danger sign as an answer option carries it (the caution an answer brings). */
export function dangerSign(id: string): { id: string; level: DangerLevel; message: string } {
  const sign = DANGER_SIGNS.find((entry) => entry.id === id);
  if (!sign) throw new Error(`Unknown danger sign ${id}`);
  return { id: sign.id, level: sign.level, message: sign.message };
}
