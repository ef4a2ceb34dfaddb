/*
 * Cases whose cause the knowledge base does not hold, written by the engine's developer for
 * tuning how the engine says it cannot pin a cause down (the outside held-out set is never tuned
 * on). Each fault is "outside: …", a plain description of the real cause.
 */
import type { Scenario } from './diagnosis-scenarios';

/**
 * Builds the vehicle part of a tuning case from positional arguments, so each case fits on one
 * line. The last two have defaults: a call that stops after the engine gets gasoline. Since fuel
 * comes last, a car with no engine text must still pass an empty string to reach it, as
 * car('2021', 'Tesla', 'Model Y', '', 'electric') does. Typing fuel through Scenario keeps it to
 * the values that type allows, where a plain string would fail the check against Scenario[] below.
 * No transmission is set here, so a case that depends on it needs its own object literal, as some
 * held-out cases have.
 */
const car = (
  year: string,
  make: string,
  model: string,
  engine = '',
  fuel: Scenario['vehicle']['fuel'] = 'gasoline',
) => ({
  year,
  make,
  model,
  engine,
  fuel,
});

/**
 * Ids start with "ot-" here and "out-" in the held-out list, so a result can be traced to its list
 * by id alone. No case sets runs or danger, which type-checks only because Scenario leaves both
 * optional; code reading these cases has to cope with their absence. The complaints keep a
 * driver's loose spelling, such as "doesnt" and "wont", and tidying them would change the input
 * being tuned on.
 */
export const OUTSIDE_TUNING: Scenario[] = [
  {
    id: 'ot-seat-heater',
    vehicle: car('2016', 'Honda', 'CR-V', '2.4L'),
    complaint: 'the heated seat on the drivers side doesnt get warm anymore, passenger side works fine',
    fault: 'outside: failed seat heater element',
  },
  {
    id: 'ot-sliding-door',
    vehicle: car('2013', 'Toyota', 'Sienna', '3.5L'),
    complaint: 'power sliding door on the van stops halfway and beeps at me, have to push it shut by hand',
    fault: 'outside: sliding door cable or motor',
  },
  {
    id: 'ot-parking-sensors',
    vehicle: car('2018', 'Ford', 'Edge', '2.0L'),
    complaint:
      'parking sensors beep constantly when I reverse even with nothing behind me, started after the car wash',
    fault: 'outside: dirty or failed parking sensor',
  },
  {
    id: 'ot-hood-release',
    vehicle: car('2009', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'I pull the hood release lever and nothing happens, hood stays shut, lever feels loose',
    fault: 'outside: broken hood release cable',
  },
  {
    id: 'ot-mirror-loose',
    vehicle: car('2011', 'Hyundai', 'Sonata', '2.4L'),
    complaint: 'passenger side mirror is loose and shakes so much on the highway I cant see anything in it',
    fault: 'outside: broken mirror mount',
  },
  {
    id: 'ot-seatbelt',
    vehicle: car('2014', 'Kia', 'Soul', '1.6L'),
    complaint: 'rear seat belt wont go back in, just hangs there, have to feed it in by hand',
    fault: 'outside: seat belt retractor',
  },
  {
    id: 'ot-wind-whistle',
    vehicle: car('2012', 'Subaru', 'Outback', '2.5L'),
    complaint:
      'loud whistling from the top of the drivers door once I get over 50, goes away if I push on the window',
    fault: 'outside: door seal wind noise',
  },
  {
    id: 'ot-glovebox',
    vehicle: car('2010', 'Nissan', 'Rogue', '2.5L'),
    complaint: 'glove box wont stay closed, it falls open on every bump',
    fault: 'outside: broken glove box latch',
  },
  {
    id: 'ot-alarm',
    vehicle: car('2015', 'Jeep', 'Grand Cherokee', '3.6L'),
    complaint:
      'car alarm goes off by itself in the middle of the night, twice this week, the neighbours hate me',
    fault: 'outside: faulty hood ajar switch for the alarm',
  },
  {
    id: 'ot-seat-track',
    vehicle: car('2017', 'Volkswagen', 'Jetta', '1.4T'),
    complaint: 'drivers seat is stuck all the way forward, the lever does nothing',
    fault: 'outside: jammed seat track',
  },
  {
    id: 'ot-ev-phone-key',
    vehicle: car('2021', 'Tesla', 'Model Y', '', 'electric'),
    complaint: 'the app says the car is asleep and wont wake up from my phone, key card works fine though',
    fault: 'outside: phone app connection',
  },
  {
    id: 'ot-headliner',
    vehicle: car('2008', 'Ford', 'Focus', '2.0L'),
    complaint: 'roof lining is sagging down onto my head, no leak, it just came unglued',
    fault: 'outside: sagging headliner',
  },
];
