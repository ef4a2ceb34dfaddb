/*
 * Signs that make driving on unsafe. They are looked for in the complaint and in every answer
 * the driver types; a "stop" sign also keeps the engine from proposing tests that need a drive.
 * Patterns use the syntax described in text.ts.
 */
import type { DangerLevel } from '../types';

export type DangerSign = { id: string; level: DangerLevel; message: string; patterns: string[] };

export const DANGER_SIGNS: DangerSign[] = [
  {
    id: 'brakes-failing',
    level: 'stop',
    message:
      'Brakes that sink, feel soft or stop poorly can fail completely. Do not drive the car: have it towed or checked where it stands.',
    patterns: [
      'pedal floor|sink*|sinks|spongy|mushy',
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
    message:
      'A flashing check-engine light means a misfire bad enough to overheat the catalytic converter and start a fire. Stop driving as soon as it is safe and switch the engine off.',
    patterns: ['flash*|blink*|flicker* checkengine'],
  },
  {
    id: 'overheating',
    level: 'stop',
    message:
      'An engine running hot can be wrecked within minutes. Pull over when it is safe, switch off and let it cool for at least 30 minutes. Never open the radiator cap while it is hot.',
    patterns: [
      'overheat*',
      'temp*|gauge|needle red|max|top|high|hot|climb*|rising',
      'steam*|steaming',
      'coolant|antifreeze boil*',
    ],
  },
  {
    id: 'fuel-leak',
    level: 'stop',
    message:
      'Leaking fuel is a fire risk. Do not start or drive the car; keep sparks and flames away and have it towed.',
    patterns: ['fuel|gas|gasoline|diesel leak*|drip*|puddle|pouring|spill*'],
  },
  {
    id: 'fuel-smell',
    level: 'caution',
    message:
      'A smell of fuel can mean a leak. If it is strong, or you see fuel dripping, do not drive; otherwise drive only with the windows open, straight to a workshop.',
    patterns: ['smell|smells|odor|odour|stink*|whiff fuel|gas|gasoline|diesel|raw'],
  },
  {
    id: 'fire-smoke',
    level: 'stop',
    message:
      'Smoke from under the hood, the dashboard or a wheel can be the start of a fire. Stop as soon as it is safe, switch off, get everyone out and keep away from the car.',
    patterns: [
      'smok* hood|engine+bay|bay|dash*|wheel|wiring|vent*|underneath|under+car',
      'fire|flame*|flames',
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
    patterns: ['burn*|scorch*|melt* smell|smells|odor|odour|stink*'],
  },
  {
    id: 'steering-loss',
    level: 'stop',
    message:
      'Steering that goes loose, locks or suddenly turns very heavy can cost you control. Do not drive the car until the steering has been checked.',
    patterns: [
      'lost|loss|lose|losing|=no steer*',
      'steer* lock*|locked|fail*|went+out|gone|loose|heavy+sudden*|sudden*+heavy',
      'wheel wobbl*|loose|falling|coming+off',
      'wont|doesnt|cant steer|turn',
    ],
  },
  {
    id: 'oil-pressure',
    level: 'stop',
    message:
      'The oil pressure warning means the engine may be running without oil. Stop as soon as it is safe, switch off and check the oil level before going further.',
    patterns: [
      '=oil+pressure light|warning|lamp',
      'red =oil light|lamp|symbol|can',
      '=oil+light on|came|comes|lit',
    ],
  },
  {
    id: 'exhaust-fumes',
    level: 'caution',
    message:
      'Exhaust fumes in the car contain carbon monoxide. Drive with the windows open, never sit in the car with the engine idling, and have the leak found soon.',
    patterns: ['fumes|exhaust cabin|inside|car|smell'],
  },
  {
    id: 'tire-bulge',
    level: 'stop',
    message:
      'A bulging or separating tyre can burst without warning. Do not drive on it: fit the spare or call for assistance.',
    patterns: ['bulg*|blister* tire|sidewall|side', 'tread separat*|peeling|coming+off'],
  },
];
