/*
 * Signs that make driving on unsafe. They are looked for in the complaint and in every answer
 * the driver types; a "stop" sign also keeps the engine from proposing tests that need a drive.
 * Patterns use the syntax described in text.ts.
 */
import type { DangerLevel } from '../types';
import { RUNS_HOT } from './phrases';

/**
 * `engineOff`: the engine must not be run either, so no check that runs it is proposed.
 * `unless`: patterns that, right beside the sign in the same part of a sentence, mean something
 * harmless ("steering wheel").
 * `notIn`: patterns that, anywhere in the same sentence, mean the sign is not what it seems
 * (white smoke "until it warms up", transmission fluid that "smells burnt").
 * `with`: patterns one of which must also be said somewhere (a battery light *and* dimming lights).
 */
export type DangerSign = {
  /**
   * The key a caution is remembered by from turn to turn: `announce` in index.ts puts it in
   * `state.announced` and passes over a sign whose id is already there, and `addEvidence` collects
   * ids in `state.answerDangers`. It has to be unique, since a second entry with the same id would
   * count as announced as soon as the first one was. Renaming one affects stored cases too: the
   * old id no longer matches, so a caution already given would count as new, and `decisions`
   * leaves out an announced id for which no sign is found.
   */
  id: string;
  /**
   * Decides how long the caution stays in front of the driver. `standingOf` in index.ts keeps
   * repeating an announced sign only when its level is 'stop' and the snapshot still holds it; a
   * 'caution' is handed over as new once and is not among the standing ones afterwards. With
   * 'overheating' (stop) found on the first turn, the sign is new on that turn and standing on the
   * next; with 'fuel-smell' (caution) it is new on the first turn and absent from the standing
   * list on the next.
   */
  level: DangerLevel;
  /**
   * The advice as the driver reads it, so it has to make sense alone: what the sign means, then
   * what to do. It plays no part in matching and can be reworded without changing when the sign is
   * raised. `decisions` in index.ts takes the wording from the snapshot's sign first and goes to
   * `signById` only when the snapshot no longer has that id, so a sign given in other words is
   * also recorded in those words.
   */
  message: string;
  /**
   * The entries are separate ways of saying the same trouble, from loose word pairs to fixed
   * phrases. Contractions are written without their apostrophe ("wont", "doesnt", "didnt"), and a
   * new pattern should keep to that spelling. Loose entries catch more wordings but also more
   * harmless sentences, which is why the broadest ones come with exclusions or a `with`:
   * 'smok*|smoking|smoky' alone would raise the 'smoke' sign for a puff on a cold morning, and its
   * `notIn` is what holds that back.
   */
  patterns: string[];
  /**
   * Left out means the engine may still be run while the car stands. The entries that set it are
   * all of level 'stop', but the reverse does not hold: 'brakes-failing' and 'wheel-loose' are
   * stops without it, because their danger lies in the car moving, whereas 'oil-pressure' or
   * 'fuel-leak' gets worse with the engine merely running. When adding a stop sign, decide this
   * separately, since it also costs the diagnosis the checks that need a running engine.
   */
  engineOff?: boolean;
  /**
   * The narrow exclusion, for words that change which thing the sign is about. In 'flat-tire',
   * "the spare tire is flat" has 'spare' next to the match and is not a flat on the road. Because
   * only the neighbourhood counts, the same word further off does not silence the sign, so this is
   * the better place for common words such as 'wheel', 'door' or 'heater', which a long complaint
   * may well mention for some other reason.
   */
  unless?: string[];
  /**
   * The wide exclusion, for circumstances rather than objects: when, where or for how long it
   * happens. In 'abs-light', "the ABS light comes on at startup" fits a pattern, but 'startup' in
   * the same sentence marks the usual lamp check. One listed word is enough to silence the sign
   * for the whole sentence, however far it stands from the match, so a common word added here can
   * hide a real danger, above all in a 'stop' entry. Prefer a phrase to a single word where one
   * will do.
   */
  notIn?: string[];
  with?: string[];
  /** The advice in other words for a car that does not run now, where the usual words are about driving. */
  parked?: string;
  /** Patterns that, said anywhere in the text, explain the sign away (a handbrake found still on). */
  explainedBy?: string[];
};

/** What a gauge or warning light might be about besides the engine's temperature. */
const OTHER_GAUGES = 'fuel|gas|tank|petrol|=rev*|rpm|tach*|speedo*|boost|volt*|batter*|charg*|=oil*';

/**
 * Neighbouring entries are tuned to each other, so a change in one calls for a look at its
 * partner. What one excludes another often picks up: 'overheating' drops 'wheel|brake*' and
 * 'low+coolant', which 'brake-drag' and 'coolant-low' listen for, and 'fire-smoke' leaves the
 * exhaust to 'smoke'. Others overlap at two levels: "strong smell of gas" fits patterns of both
 * 'fuel-leak' (stop) and 'fuel-smell' (caution), while a plain "smell of gas" fits only the
 * latter. The list is not sorted by level, so its order says nothing about urgency.
 */
export const DANGER_SIGNS: DangerSign[] = [
  {
    id: 'brakes-failing',
    level: 'stop',
    message:
      'Brakes that sink, feel soft or stop poorly can fail completely. Do not drive the car: have it towed or checked where it stands.',
    patterns: [
      'pedal floor|sink*|sinks|spongy|mushy|mush|soft|squishy|carpet|drop*|drops|creeps+down',
      'brak* floor|carpet',
      'stopping+distance* longer|further|worse|increased|doubled',
      'brak* soft|spongy|mushy|squishy',
      'brak* fail*|gone|dont+work|doesnt+work|not+work*|barely+work*|useless|nothing|fad*|went+out|gave+out|gave+up|quit|dead|not+stopping|arent+stopping',
      '>almost|nearly couldnt|could+not|didnt|did+not|wasnt+able+to stop',
      '=no+brakes',
      'brak* cant|couldnt|barely|wont stop*',
      '>brak* didnt|dont|wont|wouldnt|arent work*|grab*|bite|respond*',
      'brake+fluid leak*|drip*|puddle|empty|low',
      '>pedal|brak* goes|go|went|going all+the+way|right+down|to+the+floor|way+down',
      '>pedal very|really|too|super|so low',
      '>pump|pumping|pumped =the+brake|=the+brakes|=the+pedal|=brakes',
      '>takes|taking|took longer|forever|ages|ages to+stop|stopping',
      '>wont|doesnt|cant|didnt|wouldnt stop properly|in+time|quickly|well',
      '>pedal feels|is|went weak|low|soft',
    ],
    unless: [
      'brake+light*|brake+lamp*|brakelight*|bulb*|light+switch|lights+dont|lights+arent|lights+dont+work',
      'clutch*',
    ],
    // Pressing the brake to switch the car on: "nothing happens" is about the car waking up.
    notIn: [
      'press*|push*|hold*|holding|step*|foot+on brak* screen|display|dashboard|button|=start|=ready|power*|wake*|=key|turn+on|switch+on',
      // A pedal pumped hard with the engine off drops a little as it starts: the assist coming on.
      'before+starting|before+i+start*|before+it+start*|before+start*|with+the+engine+off|engine+off|when+the+engine+starts|as+the+engine+starts|engine+starts|when+i+start|as+i+start|once+i+start|start+the+engine|start+the+car|start+it+up',
      // Regeneration that eases off in the cold slows the car less when the pedal is lifted.
      'regen*|regenerat*|lift+off|one+pedal|coast*',
      // The ABS at work on a loose or slippery surface buzzes and kicks back at the foot.
      'buzz*|kicking+back|kicked+back|kicks+back|kick+back|gravel|icy|=ice|snow',
    ],
  },
  {
    id: 'brake-assist',
    level: 'stop',
    message:
      'A brake pedal that is very hard to press means the brake assist has failed: the car needs far more force to stop and may not stop in time. Do not drive it until the brakes have been checked.',
    patterns: [
      '>pedal|=brakes hard|stiff*|rock|brick|concrete|wooden',
      '>hard|stiff|difficult to press|push =brake|=brakes|pedal',
      '>pedal|=brakes hard|stiff|difficult to press|push',
      '>hard|stiff*|rock+hard =brake+pedal|pedal',
      'stand+on|both+feet|both+legs|all+my+strength|all+my+weight|real+effort =brake|=brakes|pedal|stop|slow',
      'lot+of|lots+of|ton+of|tons+of|so+much|huge+amount+of force|effort|pressure|strength =brake|=brakes|pedal|stop|slow',
      '>push*|press*|stomp* =brake|=brakes|pedal really|very|super|so|extra|ridiculously hard',
      '>pedal wont|doesnt|barely|hardly go+down|move|budge|push+down',
    ],
    // With the engine off the assist is spent after a pump or two: a hard pedal then is normal.
    notIn: [
      'before+starting|before+i+start*|before+it+start*|before+start*|with+the+engine+off|engine+off|car+off',
      // The ABS at work on a loose or slippery surface buzzes and kicks back at the foot.
      'buzz*|kicking+back|kicked+back|kicks+back|kick+back|gravel|icy|=ice|snow',
    ],
  },
  {
    id: 'brakes-pull',
    level: 'stop',
    message:
      'A car that pulls hard or swerves when braking can leave its lane in an emergency stop. Do not drive it until the brakes have been checked.',
    patterns: [
      '=pull|pulling|pulled|veer*|swerv*|yank*|jerk* hard|sharp*|violent*|strong*|dangerous* brak*',
      'swerv*|yank* brak*',
    ],
  },
  {
    id: 'flashing-check-engine',
    level: 'stop',
    engineOff: true,
    message:
      'A flashing check-engine light means a misfire bad enough to overheat the catalytic converter and start a fire. Stop driving as soon as it is safe and switch the engine off.',
    parked:
      'A flashing check-engine light means a misfire bad enough to overheat the catalytic converter and start a fire. Once it starts again, do not drive it until the misfire has been fixed.',
    patterns: ['flash*|blink*|flicker*|strob* checkengine'],
  },
  {
    id: 'overheating',
    level: 'stop',
    engineOff: true,
    unless: [
      'heater|cabin|inside|seat|aircon|vents|wheel|brake*|exhaust|tailpipe|muffler',
      'outside|weather|summer|ambient|outdoor*',
      OTHER_GAUGES,
      // A low-level warning says coolant is being lost, not that the engine is hot.
      'low+coolant|coolant+low|coolant+level|coolant+is+low',
    ],
    notIn: [
      'inside+the+normal|well+inside|within+the+normal|still+in+the+normal|in+the+normal+zone|in+the+normal+range|still+normal',
    ],
    message:
      'An engine running hot can be wrecked within minutes. Pull over when it is safe, switch off and let it cool for at least 30 minutes. Never open the radiator cap while it is hot.',
    patterns: [
      ...RUNS_HOT,
      '>engine|motor|car|it|its gets|runs|running|getting|got|gotten|get|ran|is hot',
      '>gets|getting|got|runs|running hot =in|=when|sitting|after|traffic|idl*|quickly|fast|=on',
      'coolant|antifreeze|engine|radiator|motor|water boil*',
    ],
  },
  {
    id: 'steam',
    level: 'stop',
    engineOff: true,
    message:
      'Steam from the engine usually means coolant boiling out, and an engine running hot can be wrecked within minutes. Pull over when it is safe, switch off and let it cool for at least 30 minutes. Never open the radiator cap while it is hot.',
    patterns: ['steam*|steaming'],
    // Water on a hot engine or exhaust, and the vapour of a cold morning, steam too.
    notIn: ['puddle*|tailpipe|exhaust|frost*|frosty|freezing|car+wash|washed|pressure+wash*|hosed|snow'],
    explainedBy: ['puddle*|car+wash|pressure+wash*|hosed'],
  },
  {
    id: 'fuel-leak',
    level: 'stop',
    engineOff: true,
    message:
      'Leaking fuel is a fire risk. Do not start or drive the car; keep sparks and flames away and have it towed.',
    patterns: [
      'fuel|gas|gasoline|diesel leak*|drip*|puddle|pour*|spill*|pissing|gushing',
      // Fuel seen on the engine, or a smell strong enough that a leak is the likely cause.
      'fuel|gas|gasoline|diesel|petrol wet|soaked|seep*|weep*',
      'injector*|fuel+line*|fuel+rail|fuel+pipe* wet|soaked|leak*|drip*|seep*|weep*',
      'strong|overpowering|heavy|=really+bad|very+strong smell*|smells|stink*|reek*|odor|odour fuel|gas|gasoline|diesel|petrol',
    ],
    // Fuel splashed at the pump smells strong for a while and is gone by the next day.
    notIn: ['overfill*|splash*|spilled+some|dripped+some|spilt+some|on+my+shoe|on+my+hands'],
  },
  {
    id: 'fuel-smell',
    level: 'caution',
    message:
      'A smell of fuel can mean a leak. If it is strong, or you see fuel dripping, do not drive; otherwise drive only with the windows open, straight to a workshop.',
    parked:
      'A smell of fuel can mean a leak, and cranking an engine that leaks fuel is a fire risk. Stop trying to start it while it smells, keep sparks and flames away, and have it towed if you see fuel dripping.',
    patterns: [
      'smell|smells|smelt|smelled|smelling|odor|odour|stink*|whiff|reek*|fumes fuel|gas|gasoline|diesel|raw',
    ],
  },
  {
    id: 'stalls-driving',
    level: 'caution',
    message:
      'An engine that cuts out while you drive takes the power steering and the brake assist with it. Keep to roads where you can pull over safely, and have it checked before a longer trip.',
    patterns: [
      'stall*|cuts+out|cut+out|cutting+out|dies|died|dying|shuts+off|shut+off|shuts+down|conks+out highway|freeway|motorway|interstate|while+driving|at+speed|on+the+road|in+traffic|driving+along',
      'dies+on+me|died+on+me|stalls+on+me|stalled+on+me|cuts+out+on+me|cut+out+on+me',
      'stall*|cuts+out|cut+out|cutting+out|dies|died|dying|shuts+off|shut+off|conks+out slow+down|slowing+down|for+a+light|intersection*|junction*|roundabout*',
    ],
    // The radio or the wipers cutting out is their own fault, not the engine's.
    unless: [
      'radio|stereo|music|audio|screen|display|speaker*|bluetooth|phone|wiper*|headlight*|aircon|heater|blower|cruise',
    ],
  },
  {
    id: 'brakes-metal',
    level: 'caution',
    message:
      'Metal grinding against metal when you brake usually means the pads are worn through: the car stops less well and the discs are being cut. Drive gently and only as far as a workshop, soon.',
    patterns: [
      'metal+on+metal|metal+to+metal|metallic grind*|scrap*|noise|sound brak*|stop|stopping|slow*',
      'metal grind* brak*',
      'scrap*|grind* brak*',
    ],
  },
  {
    id: 'fire-smoke',
    level: 'stop',
    engineOff: true,
    message:
      'Smoke from under the hood, the dashboard or a wheel can be the start of a fire. Stop as soon as it is safe, switch off, get everyone out and keep away from the car.',
    patterns: [
      'smok* hood|engine+bay|bay|dash*|wheel|wiring|wires|vent*|underneath|under+car|fuse*',
      'smok* from+the+engine|from+engine|out+of+the+engine|from+the+motor|out+of+the+motor|engine+is+smoking',
      'caught+fire|on+fire|fire+under|fire+in+the|flame|flames|flaming',
      'hood|wheel|brake*|wiring|dash* smok*|smoking',
    ],
    unless: ['exhaust|tailpipe|muffler|=pipe'],
    // Water thrown on a hot engine and brakes by a deep puddle steams off within a minute.
    notIn: ['puddle*|car+wash|pressure+wash*|hosed'],
    explainedBy: ['just+steam|only+steam|was+steam|probably+steam|steam+i+guess|it+was+steam'],
  },
  {
    id: 'smoke',
    level: 'caution',
    message:
      'Heavy smoke from the exhaust points to a fault that can damage the engine. Drive gently and only as far as a workshop; stop if the temperature or oil light comes on.',
    patterns: ['smok*|smoking|smoky'],
    // Smoke only until the engine warms up is mostly water or unburnt fuel, and black smoke is
    // rich running: signs for the diagnosis, not reasons to stop.
    notIn: [
      '>until|till|=til warm*|warms|heats|heated',
      '>goes+away|clears|stops|disappears once|when|after|as warm*|warms|heats|heated|minute*',
      'cold+start*|first+start*|startup|start*+up|when+i+start|when+i+first|when+starting|cold+morning*|first+thing',
      'first+minute*|first+few|for+a+minute|for+a+few|minute+or+two|couple+of+minutes',
      'black|dark|sooty smok*|smoke',
    ],
  },
  {
    id: 'oil-use',
    level: 'caution',
    message:
      'An engine that uses this much oil can run low between top-ups and wreck itself. Check the oil level before every trip, keep a bottle in the car, and stop at once if the oil light comes on.',
    patterns: [
      '>add*|adding|top*|topping|put*|putting|go+through|going+through|burn*|burning =quart|=quarts|=litre|=litres|=liter|=liters',
      '>keep* add*|top*+up|topping+up =oil',
      '>burn*|losing|uses|using|drinking|eats|eating oil =quart|=litre|=liter|every|week|month|fast',
      '>uses|using|burn*|losing|drinks|drinking|eats =lot+of+oil|loads+of+oil|so+much+oil|too+much+oil',
    ],
  },
  {
    id: 'engine-knock',
    level: 'caution',
    message:
      'A knocking engine can mean low oil or wear inside it. Check the oil level now, drive gently without high revs, and stop if the knock gets louder or the oil light comes on.',
    patterns: [
      'knock* =engine|=motor|louder|loud|bad*|heav*|deep|hard',
      '=rod+knock|rod+knocking|bottom+end+knock|knock+from+the+bottom',
    ],
    unless: ['bump*|pothole*|suspension|=door|dash*|behind+the+dash|wheel|under+the+car|turn*'],
  },
  {
    id: 'burning-smell',
    level: 'caution',
    message:
      'A burning smell can come from brakes, a clutch, oil on the exhaust or wiring. If you see smoke or the smell grows, stop and switch off.',
    patterns: [
      'burn*|scorch*|melt* smell|smells|smelt|smelled|odor|odour|stink*|whiff',
      '>smell*|smells|smelt hot|burnt|burned|burning',
      '>hot smell*|smells|odor|odour',
    ],
    // Transmission fluid that smells burnt on the dipstick is worn fluid, not a fire.
    notIn: ['>fluid|atf|dipstick burnt|burned|burning'],
  },
  {
    id: 'brake-drag',
    level: 'caution',
    message:
      'A wheel that runs hot means its brake is dragging: it can overheat, fade or even set the tyre alight. Drive gently and straight to a workshop, avoid long downhill stretches, and stop if you see smoke or smell burning.',
    patterns: [
      '>wheel|wheels|rim|hub|caliper|disc|rotor hot|hotter|boiling|scorching|cooking|roasting',
      '>hot|hotter wheel|rim|hub',
      'brak*|caliper drag*|binding|sticking|stuck|seiz*',
      '>drag*|binding brak*|caliper',
    ],
    unless: ['steering|sun|sunshine|summer|hands|grip|leather'],
  },
  {
    id: 'steering-loss',
    level: 'stop',
    message:
      'Steering that goes loose, locks or suddenly turns very heavy can cost you control. Do not drive the car until the steering has been checked.',
    patterns: [
      'lost|loss|lose|losing|=no steer*',
      'steer* lock*|locked|fail*|went+out|gone|heavy+sudden*|sudden*+heavy|seiz*',
      '>steer* sudden*|all+of+a+sudden heavy|stiff|hard',
      '>sudden*|all+of+a+sudden heavy|stiff|hard steer*|turn',
      '>wont|doesnt|cant|couldnt|barely|hardly steer|turn+the+wheel|turn+the+steering',
      '>steer* wont|doesnt|cant turn|move|budge',
    ],
    // A steering lock holding the key is a starting fault, not a steering failure.
    notIn: ['=key|ignition|curb|kerb|parked|either', 'wont|doesnt|cant|didnt start*|crank*|turn+over'],
  },
  {
    id: 'steering-play',
    level: 'caution',
    message:
      'Loose or vague steering usually means worn steering or suspension joints, which can part if left. Drive gently, avoid high speeds and have the steering checked within days.',
    patterns: [
      'steer* loose|sloppy|vague|slack|play|freeplay|wobbly|=lot+of+play',
      '=play|slack|freeplay =in+the+steering|in+steering|steering+wheel',
      '>loose|sloppy|vague steer*',
      'wander*|always+correcting|constantly+correcting|keep+correcting|keeps+correcting highway|road|lane|wheel|steer*|freeway|motorway',
      '>wander*|drift*|dart* all+over|everywhere|lane+to+lane|across+lanes',
      '>shook|shake|shaking|wiggle*|rock* wheel|tire play|loose|moves|movement',
      'ball+joint*|joint loose|worn|play|bad|shot|going|gone|split',
      'joint+being+loose|loose+joint*|joint+is+loose|joint+was+loose',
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
      '>=oil+pressure gauge|needle drop*|zero|low|nothing|=0',
      'red =oil light|lamp|symbol|can',
      '=oil+light|oil+lamp|oil+warning|oil+can|oil+symbol|oil+icon on|came|comes|lit|flicker*|flash*|blink*|stays|keeps',
      'genie|magic|aladdin lamp|light|symbol',
      'oil+can+light|oil+can+symbol|oil+can+icon|oil+can+warning|red+oil+can|oil+pressure+light|oil+pressure+warning|oil+pressure+lamp',
      '=low+oil+pressure',
    ],
  },
  {
    id: 'exhaust-fumes',
    level: 'caution',
    message:
      'Exhaust fumes in the car contain carbon monoxide. Drive with the windows open, never sit in the car with the engine idling, and have the leak found soon.',
    parked:
      'Exhaust fumes in the car contain carbon monoxide. Never sit in the car with the engine running; once it runs again, keep the windows open and have the leak found soon.',
    patterns: [
      'fumes inside|cabin|in+the+car',
      'exhaust smell*|fumes inside|cabin|in+the+car',
      'smell*|smells =of exhaust|fumes',
      'cabin|inside smell*|smells|stinks exhaust',
      'exhaust fumes|smell vents|vent|heater|inside',
      'fills|filling|filled|full =of|=with fumes|exhaust',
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
      'red exclamation*',
      '>circle exclamation*',
      'exclamation* light|symbol|lit|lamp|came|comes|on',
    ],
    unless: ['tire|tpms|steer*|horseshoe|yellow|amber|orange|triangle'],
    explainedBy: [
      '>handbrake*|handbreak*|parking+brake*|hand+brake|ebrake|e+brake lever|was|still|left up|on|engaged|a+click|one+click',
    ],
    notIn: [
      'handbrake+was+still|handbrake+still|handbrake+was+on|handbrake+was+up|handbrake+up|left+the+handbrake|forgot+the+handbrake|parking+brake+was+still|parking+brake+still|parking+brake+was+on|left+the+parking+brake|forgot+the+parking+brake|still+up+a+click',
    ],
  },
  {
    id: 'battery-light-dimming',
    level: 'caution',
    message:
      'A battery light with dimming lights means the car is running on its battery alone and may stop within minutes, lights first. Drive only in daylight, straight home or to a workshop, with the fan, heated screen and radio off.',
    patterns: ['battery|charg*|alternator light|warning|symbol|lamp|icon'],
    with: ['dim*|flicker*|fad*|dull* light*|headlight*|lamp*|dash*|gauge*', 'night|dark'],
    // Seen once while the battery was flat, the light says nothing about charging now.
    notIn: ['once|one+time|jump*|=boost* =dead|flat|jump*|jumped|boosted'],
  },
  {
    id: 'wheel-loose',
    level: 'stop',
    message:
      'A wheel that wobbles may be coming loose or have a broken tyre. Stop as soon as it is safe and do not drive on until the wheel nuts and the tyre have been checked.',
    patterns: [
      'wheel|wheels|tire|tires wobbl*|wobbling|loose|coming+off|falling+off',
      'lug*|wheel+nut*|wheel+bolt*|=nuts loose|missing|came+off|coming+off|backing',
      'rotat*|tire+change*|tires+changed|tire+changed|new+tires|new+tire|wheels+off|wheel+off|tire+shop|fitted|swapped+tires click*|clunk*|wobbl*|knock*',
    ],
    unless: ['steering+wheel|steering'],
  },
  {
    id: 'after-wheel-work',
    level: 'stop',
    message:
      'A new click, clunk or wobble soon after a wheel was off the car often means its nuts were not tightened. Stop as soon as it is safe and do not drive on until the wheel nuts have been checked.',
    patterns: ['click*|clunk*|wobbl*|knock*|thump*'],
    with: [
      'rotat*|tire+change*|tires+changed|tire+changed|new+tires|new+tire|wheels+off|wheel+off|tire+shop|tires+done|tire+fitted|tires+fitted|swapped+tires|puncture+repair* yesterday|today|morning|last+week|days+ago|just|recently|this+week|since',
    ],
  },
  {
    id: 'tire-bulge',
    level: 'stop',
    message:
      'A bulging or separating tyre can burst without warning. Do not drive on it: fit the spare or call for assistance.',
    patterns: [
      'bulg*|blister*|bubble|lump|egg tire|tyre|sidewall|side',
      '>bump|knot|swelling|swollen|bulge|lump sticking+out|poking+out|on+the+side|on+the+sidewall|in+the+sidewall',
      '>tire|tyre|sidewall has|got|with a|an bump|knot|swelling|bulge|lump|bubble|egg',
      'tread separat*|peeling|coming+off',
      '>tire|tread|sidewall coming+apart|falling+apart|separat*|delaminat*',
      'steel|wire*|cords|canvas showing|poking|exposed|sticking+out|visible',
    ],
    // Every tyre flattens and bulges a little where it meets the road.
    notIn: [
      'where+they+touch|where+it+touches|touch+the+road|touches+the+road|flat+at+the+bottom|at+the+bottom',
    ],
  },
  {
    id: 'wrong-fuel',
    level: 'stop',
    engineOff: true,
    message:
      'The wrong fuel in the tank can wreck the fuel pump, the injectors and the engine. Do not start it, or if it is running, stop as soon as it is safe and switch off: have the tank drained and flushed before it runs again.',
    patterns: [
      '>wrong fuel|gas|gasoline|diesel|pump|nozzle',
      '>put|filled|fill|pumped|used|added diesel in|into =gas|gasoline|unleaded|petrol+car|petrol',
      '>put|filled|fill|pumped|used|added gasoline|unleaded|=gas|petrol in|into =diesel|=tdi',
      'misfuel*|mis+fuel*',
      'accident*|mistake|mistakenly put|filled|fill*|pumped|added diesel|gasoline|unleaded|petrol|=gas',
      'didnt+know|didnt+realize|didnt+realise|not+realizing|not+knowing|forgot it+was+a+diesel|its+a+diesel|was+a+diesel|was+diesel',
      'unleaded|gasoline|petrol in+a+diesel|in+my+diesel|in+the+diesel|into+a+diesel|into+my+diesel',
    ],
  },
  {
    id: 'brake-lights-out',
    level: 'caution',
    message:
      'Brake lights that do not work leave drivers behind you no warning when you slow down. Get them fixed before driving much; until then brake early and gently, and avoid driving at night.',
    patterns: [
      '>brake+light*|brake+lamp*|brakelight*|stop+light* dont|doesnt|arent|isnt|not|wont|never|no+longer work*|come+on|light+up|go+on|on',
      '>brake+light*|brake+lamp*|brakelight* out|dead|broken|stopped+working|not+working',
      '>no|=without brake+light*|brake+lamp*|brakelight*',
    ],
    notIn: ['trailer|caravan|camper|dash|dashboard|warning|instrument|cluster|stays+on|stay+on|always+on'],
  },
  {
    id: 'stopped-on-road',
    level: 'caution',
    message:
      'If the car has stopped on a highway or a busy road, put the hazard lights on, get everyone out on the side away from traffic and behind the barrier if there is one, and call for help from there.',
    patterns: [
      '>ran+out|run+out|running+out|died|stalled|stopped|broke+down|broken+down|stranded|stuck|conked|quit highway|freeway|motorway|interstate|expressway|shoulder|side+of+the+road|hard+shoulder',
      '>highway|freeway|motorway|interstate|expressway ran+out|died|stalled|broke+down|stranded|stuck|conked+out',
    ],
    notIn: [
      'gas+station|petrol+station|filling+station|parking|driveway|garage|=home|rest+stop|rest+area|services|car+park',
    ],
  },
  {
    id: 'coolant-low',
    level: 'caution',
    message:
      'Coolant that runs low is being lost somewhere. Once everything has cooled, check the level and top it up before each drive; watch the temperature warning, and if it comes on, pull over and switch off. Have the leak found soon.',
    patterns: [
      'low+coolant|coolant+low|coolant+level light|warning|lamp|message|symbol|icon|low|came|comes|on',
      '>keep|keeps|always|constantly|every top*|fill*|add*|refill* coolant|antifreeze',
      'losing|lose|loses|lost|leaking|leaks coolant|antifreeze',
    ],
  },
  {
    id: 'power-loss',
    level: 'caution',
    message:
      'A car that suddenly loses power can leave you slow in fast traffic. Put the hazard lights on, keep to the slow lane or pull off where it is safe, and have it checked before driving far.',
    patterns: [
      'limp+mode|limp+home|reduced+power|=limp|low+power+mode|power+limited|limited+power|=turtle|wont+rev+past|wont+rev+above|wont+rev+over',
      '>wouldnt|wont|doesnt|didnt|cant|couldnt|not go+over|get+over|go+above|go+past|go+faster|get+past|get+above|get+up+to',
      'lost|losing|loses|lose|=no|zero power|all+power|acceleration highway|freeway|motorway|interstate|merg*|uphill|hill|traffic',
      'barely|struggles+to|struggling+to|hardly get+to|gets+to|make+it+to|reach|go+over|get+over|climb*',
    ],
  },
  {
    id: 'glowing-exhaust',
    level: 'caution',
    message:
      'An exhaust or catalytic converter that glows is hot enough to set dry grass or leaves alight. Do not park over them, drive gently, and have it checked soon.',
    patterns: [
      'glow*|red+hot exhaust|catconverter|underneath|under+the+car|under+the+middle|pipe|orange|red',
    ],
    unless: ['plug*|light|lamp|coil|stick*'],
  },
  {
    id: 'modules-offline',
    level: 'caution',
    message:
      'Every warning light at once, with gauges dropping out, means the car’s control units lost touch with each other: the ABS, airbags and stability control may not work. Drive gently, keep your distance, and have it checked soon.',
    patterns: [
      'christmas+tree|lit+up+like',
      '>every|all+the|all|whole light*|warning* at+once|all+at+once|at+the+same+time|lit+up',
      'gauges|speedo*|speedometer|cluster|needles went+dead|died|dropped|dead|blank|cut+out|to+0|to+zero',
    ],
  },
  {
    id: 'parking-brake-weak',
    level: 'caution',
    message:
      'A parking brake that does not hold can let the car roll away. Leave it in gear or in P with the wheels turned to the kerb, and have the brake adjusted soon.',
    patterns: [
      'handbrake*|handbreak*|parking+brake*|hand+brake*|e+brake|ebrake|emergency+brake doesnt+hold|wont+hold|not+holding|doesnt+work|weak|useless',
      '>still|slowly|even rolls|rolling|creeps|creeping|moves',
    ],
    with: ['handbrake*|handbreak*|parking+brake*|hand+brake*|e+brake|ebrake|emergency+brake'],
  },
  {
    id: 'water-in-fuel',
    level: 'caution',
    message:
      'A water-in-fuel warning means water is reaching the fuel system, which can ruin a diesel’s injection pump. Drive gently and only as far as needed, and have the water drained and the filter changed before driving far.',
    patterns: ['water+in+fuel|water+in+the+fuel|water+in+my+fuel|water+separator'],
  },
  {
    id: 'water-ingested',
    level: 'stop',
    engineOff: true,
    message:
      'An engine that stopped in deep water may have drawn water in: trying to start it again can wreck it. Do not try to start it; have it towed and checked.',
    patterns: [
      'flood*|deep+water|high+water|underpass|water+over|water+up+to drove|driving|went|going|through|into',
    ],
    with: ['died|stall*|cut+out|cutting+out|wont+start|wont+turn+over|wont+crank|conked'],
  },
  {
    id: 'hood-open',
    level: 'stop',
    message:
      'A bonnet that is not latched can fly up at speed and block your view. Stop as soon as it is safe, and do not drive on until it closes and latches fully.',
    patterns: [
      'hood|bonnet flapping|flap*|bouncing|bounc*|fly+up|flew+up|popped+up|wont+latch|wont+close|doesnt+catch|dont+catch|not+latched|not+catch*|wont+stay+shut',
    ],
    unless: ['under|from|noise|smell|steam|smoke|ornament'],
  },
  {
    id: 'fumes-symptoms',
    level: 'stop',
    engineOff: true,
    message:
      'A headache, dizziness or sleepiness with exhaust fumes about is carbon monoxide poisoning. Switch the engine off, get everyone out into fresh air now, and call for help if anyone feels unwell. Do not run the car until the leak or the blocked exhaust has been found.',
    patterns: ['headache*|dizzy|dizziness|nause*|lightheaded|light+headed|drowsy|sleepy|woozy|faint*'],
    with: ['exhaust|fumes|smell*|tailpipe|running|idling|snow|garage'],
  },
  {
    id: 'accelerator-stuck',
    level: 'stop',
    message:
      'An accelerator that sticks can keep the car speeding up. If it happens, shift to neutral, brake firmly and pull over, then switch off. Take out any floor mat near the pedal, and do not drive until the pedal returns freely.',
    patterns: [
      'gas+pedal|accelerator|throttle stuck|stays+down|stayed+down|sticks|sticking|stuck+down|wont+come+back|didnt+come+back|jammed|hung+up',
      'keeps+accelerating|kept+accelerating|kept+pulling|keeps+pulling+forward|speeds+up+by+itself|accelerates+by+itself|accelerated+by+itself|runaway|wont+slow+down',
    ],
    unless: ['cruise|gauge|needle|cap|door|flap'],
  },
  {
    id: 'after-brake-work',
    level: 'stop',
    message:
      'A new clunk, knock or grinding soon after brake work can mean a caliper or its bolts were left loose. Do not drive on until the brakes have been checked, by the workshop that did them or another.',
    patterns: ['clunk*|knock*|click*|rattl*|grind*|bang*'],
    with: [
      'brakes+done|did+my+brakes|did+the+brakes|new+brakes|brake+job|pads+done|new+pads|new+rotors|new+discs|replaced+the+pads|pads+replaced|pads+changed yesterday|today|morning|last|days+ago|just|recently|this+week|since',
    ],
  },
  {
    id: 'park-not-holding',
    level: 'stop',
    message:
      'A car that moves with the lever in Park is not held by its gearbox, so it can roll away. Keep the parking brake on and the wheels chocked, and do not drive it until the shift linkage has been checked.',
    patterns: [
      '>in+p|in+park|into+park|park|=p creep*|roll*|moving|moved|started+creeping|started+rolling|rolled',
    ],
    unless: ['handbrake*|parking+brake*|hand+brake|ebrake|e+brake'],
  },
  {
    id: 'abs-light',
    level: 'caution',
    message:
      'With the ABS or stability warning on, the brakes still work but the wheels can lock or slide in a hard stop. Brake early and gently, keep your distance, and have it checked soon.',
    patterns: [
      '=abs|traction|stability|=vsa|=esp|=esc|=dsc|skid*|skidding+car light*|warning*|lamp*|symbol*|=on|lit|came|comes',
    ],
    notIn: ['startup|start+up|few+seconds|goes+out|went+out|goes+off|went+off|turns+off|by+itself'],
  },
  {
    id: 'headlights-weak',
    level: 'caution',
    message:
      'Headlights that barely light the road make night driving unsafe. Avoid driving after dark until they are put right.',
    patterns: [
      'headlight*|head+light*|headlamp*|lights dim|weak|dull|yellow*|cloudy|hazy|foggy',
      'barely+see|cant+see|can+hardly+see|hard+to+see|couldnt+see night|dark|road',
    ],
    with: ['night|dark|road|see'],
  },
  {
    id: 'windshield-crack',
    level: 'caution',
    message:
      'A crack in the windscreen weakens the glass and can hide the road in front of you. Have it repaired or replaced soon; keep hot or cold air off it until then.',
    patterns: [
      'crack* windshield|front+window|glass|screen',
      '>chip|star spread*|grew|grown|turned+into+a+crack|crack*',
      'crack* across|in+front+of|line+of+sight|in+my+view',
    ],
    unless: ['phone|screen+protector|display|touchscreen|tail+light|lens|mirror'],
  },
  {
    id: 'seat-belt',
    level: 'caution',
    message:
      'A seat belt that will not latch or hold leaves that seat unprotected in a crash. Nobody should ride in that seat until it is fixed.',
    patterns: [
      '>seat+belt*|seatbelt*|belt|buckle wont|doesnt|cant|not|never click*|latch*|lock*|stay*|buckle*|catch*|engage*',
      'buckle|seatbelt|seat+belt jammed|stuck|broken|sticky|full+of',
    ],
    unless: ['serpentine|timing|fan+belt|drive+belt|alternator|squeal*|chirp*'],
  },
  {
    id: 'seat-loose',
    level: 'caution',
    message:
      'A seat that moves on its mounting can slide or tip in a hard stop. Have its bolts and rails checked before driving much.',
    patterns: ['>drivers+seat|driver+seat|seat rocks|rocking|moves|moving|loose|shifts|slides|wobbl*'],
    unless: ['back+seat|rear+seat|seat+belt|heated|heater|adjust*'],
  },
  {
    id: 'hanging-under',
    level: 'caution',
    message:
      'Something hanging under the car can catch the road and tear loose at speed. Drive slowly, and have it secured or removed before a longer trip.',
    patterns: [
      'hanging|dragging|dangling|hangs+down|hanging+down|hanging+low|hangs+low',
      'tail+pipe|tailpipe|exhaust|pipe|plastic|shield|tray|undertray|bumper lower|low|dropped|hanging|dragging|scrap*',
    ],
    unless: ['phone|call|up+on'],
  },
  {
    id: 'clutch-pedal',
    level: 'caution',
    message:
      'A clutch pedal that goes soft or stays down can leave you unable to change gear or hold the car. Drive only as far as you must, and have the clutch hydraulics checked soon.',
    patterns: [
      '>clutch pedal|clutch stays|stayed|stuck|sticks|sticking|floor|soft|spongy|sinks|sank|doesnt+come+back|wont+come+back|didnt+come+back',
    ],
  },
  {
    id: 'transmission-slipping',
    level: 'caution',
    message:
      'A gearbox that slips, flares or sticks in one gear can leave you without drive in traffic. Drive gently, keep off fast roads and do not tow, and have it checked soon.',
    patterns: [
      'slip*|slipping|flare*|flaring transmission|gear*|shift*|shifts|rpm|revs|drive',
      'stuck+in|stays+in|stay+in|locked+in =gear|1st|2nd|3rd|4th|first|second|third|fourth|limp',
      'wont|doesnt|didnt upshift|shift+up|change+up|go+into+gear|engage',
      '>rpm|revs|rev goes|go|went|flare*|shoots|jumps but+the+car|doesnt+speed+up|not+moving|no+faster|doesnt+move',
      'transmission+fluid|trans+fluid|fluid+on+the+dipstick burnt|burned|brown|dark',
    ],
  },
  {
    id: 'def-countdown',
    level: 'caution',
    message:
      'Once the exhaust-fluid countdown ends the engine will be held to a crawl or will not restart. Have the fault put right before the countdown runs out, and plan the trip so you are not stranded.',
    patterns: [
      'countdown|count+down|no+start+in|will+not+start+in|wont+start+in|max+speed+in|speed+limited+in|mph+max',
      '>service|check defluid|=scr|emission* system|warning|see+dealer',
    ],
  },
  {
    id: 'coolant-fumes',
    level: 'caution',
    message:
      'A sweet smell and a greasy film on the windows mean coolant vapour is getting into the car: it is unhealthy to breathe and fogs the glass. Keep a window open, use the fresh-air setting, and have the heater core checked soon.',
    patterns: [
      'sweet|syrup*|maple smell*|smells|odor|odour inside|in+the+car|cabin|vents|van|truck',
      'greasy|oily|film|fog* windows|windshield|glass|film',
      '>carpet|floor|footwell soaked|wet|damp sweet|coolant|antifreeze',
    ],
  },
  {
    id: 'wheel-bearing',
    level: 'caution',
    message:
      'A wheel bearing that growls gets worse quickly and, left too long, can let the wheel run hot, seize or work loose. Have it replaced soon and avoid long fast trips until then.',
    patterns: [
      '>growl*|hum*|roar*|drone* louder|swerve*|swerving|lean*|turning louder|quieter|quiets|changes',
      'wheel+bearing*|bearing grind*|growl*|noise|hum*|roar*|going|shot|bad',
      'growl*',
    ],
    unless: ['stomach|dog|engine+growl|exhaust|muffler|turbo'],
  },
  {
    id: 'driveshaft-joint',
    level: 'caution',
    message:
      'A worn driveshaft joint can break and drop the shaft while you drive. Keep speeds down, and have it replaced before a longer trip.',
    patterns: [
      'driveshaft|drive+shaft|u+joint|ujoint|u-joint|propshaft|prop+shaft|cv+joint twist*|play|loose|clunk*|squeak*|chirp*|clicking|worn',
    ],
  },
  {
    id: 'timing-chain',
    level: 'caution',
    message:
      'A timing chain that rattles at start-up, a little longer each week, can jump or snap, which can wreck the engine. Avoid high revs, and have it checked soon.',
    patterns: [
      '>rattl*|chain* cold+start|startup|start+up|first+start|cold|when+i+start*|starting',
      'rattl*|chain* cold+start|startup|start+up|first+start',
      'timing+chain*|timing+belt* rattl*|noise|stretch*|slap*|jump*',
    ],
    with: ['longer|worse|every|each|seconds|few+seconds|timing|chain*|=p0016|=p0017|correlation'],
  },
  {
    id: 'aux-battery-warning',
    level: 'caution',
    message:
      'A 12-volt warning while driving means the small battery is not being charged, and the car can shut down without warning when it runs flat. Drive straight to a workshop by day, with as little switched on as you can.',
    patterns: ['12v|12+volt|=twelve+volt|auxiliary|aux battery|batt low|warning|message|flat|light'],
    with: ['driving|while|on+the+road|highway|flicker*|dropped|twice|again|new'],
  },
  {
    id: 'oil-low',
    level: 'caution',
    message:
      'Oil below the low mark lets the engine run short of oil under load. Top it up to between the marks before driving far, and have it changed; if the oil warning light comes on, stop and switch off.',
    patterns: [
      '>oil under|below|beneath|past the+low+mark|low+mark|the+low|add+mark|minimum|the+min',
      'under|below|beneath the+low+mark|low+mark|minimum+mark|the+add+mark',
      '>dipstick|oil dry|barely|nothing+on|doesnt+reach|not+on+the+stick|no+oil',
    ],
  },
  {
    id: 'brake-grinding',
    level: 'caution',
    message:
      'Scraping or grinding when you brake usually means worn pads or shoes, or something caught by the disc: the car stops less well, and the discs or drums are being cut. Drive gently and only as far as a workshop, soon.',
    patterns: ['scrap*|grind*'],
    with: ['brak*|when+i+stop|when+stopping|slowing+down'],
    unless: ['gear*|shift*|clutch|starter|reverse|key|ignition|start*|crank*|wiper*|window*|seat*'],
    notIn: ['buzz*|kicking+back|kicked+back|kicks+back|=abs|icy|=ice|gravel|snow'],
  },
  {
    id: 'flat-tire',
    level: 'stop',
    message:
      'Driving on a flat tyre wrecks it and the wheel, and the car is hard to steer and stop. Do not drive on it: fit the spare or use the repair kit, or call for assistance.',
    parked:
      'Do not drive on a flat tyre: it wrecks the tyre and the wheel, and the car is hard to steer and stop. Fit the spare or use the repair kit, or call for assistance.',
    patterns: [
      '>tire|tires|wheel is|went|gone|completely|totally|now|got|has flat|deflated|blown',
      '=flat+tire|flat+tires|=blowout|blow+out|blew+out',
      '>tire|tires blew|burst|exploded',
    ],
    unless: ['spot*|spare|patched|plugged|repaired|fixed|=new'],
  },
  {
    id: 'airbag-light',
    level: 'caution',
    message:
      'With the airbag light on, the airbags and belt tensioners may not work in a crash. The car drives as before, but have the system checked soon, and until then seat children in the back.',
    patterns: ['airbag|=srs|restraint light|warning|lamp|symbol|icon|on|lit|stays|flash*|blink*|came|comes'],
    notIn: ['went+out|goes+out|go+out|turns+off|went+off after|few+seconds|startup|start+up'],
  },
  {
    id: 'wipers-dead',
    level: 'caution',
    message:
      'Without working wipers you cannot see in rain or snow. Do not drive in wet weather until they are fixed; if caught out, pull off somewhere safe and wait for it to ease.',
    patterns: [
      '>wiper*|wipers dont|doesnt|wont|arent|stopped|quit|dead|died|stuck|not|no+longer|stopped+working work*|move|moving|go|going|working',
      '>wiper*|wipers quit|died|dead|stuck|stopped|broke|broken|gave+up|gave+out',
    ],
    unless: ['fluid|washer*|squirt*|spray*|blade*|streak*|smear*|squeak*|chatter*|rear|back'],
  },
  {
    id: 'exhaust-loud',
    level: 'caution',
    message:
      'An exhaust that is suddenly very loud has a hole or a missing part, and its fumes can get into the car. Keep the windows open, do not sit in it with the engine idling, and have it looked at soon.',
    patterns: [
      '>exhaust incredibly|super|really|extremely|insanely|crazy|very|suddenly|so loud|roar*',
      '>sound*|sounded|sounds like a race+car|racecar|tractor|motorbike|motorcycle|harley|drag+racer|jet',
      '>loud sudden*|all+of+a+sudden|overnight|this+morning|out+of+nowhere',
    ],
    notIn: ['radio|stereo|music|speaker*|horn|fan|blower|tire|tires|brak*'],
  },
  {
    id: 'hybrid-system-stop',
    level: 'stop',
    engineOff: true,
    message:
      'A hybrid or electric system warning with a loss of power can mean a high-voltage fault. Stop where it is safe, switch the car off and do not drive on: call for assistance, and keep away from the orange cables and the battery.',
    patterns: [
      'check+hybrid+system|hybrid+system|=red+triangle|warning+triangle|stop+safely|stop+vehicle+safely|stop+the+vehicle+safely|stop+car+safely|isolation|high+voltage|=hv+system|=hv+battery|electric+system|=ev+system|propulsion+system|electrical+system+fault',
    ],
    with: [
      'lost+power|lost+all+power|no+power|power+loss|losing+power|low+power|power+limited|limp*|barely+moves|barely+move|not+move|wouldnt+move|wont+move|coast*|stoppedroadside|driveraction|isolation|flood*|water|stop+safely|stop+vehicle+safely|=turtle|reduced+power|shut+down|shuts+down|dead|slow|holding+back|crawl*|wont+accelerate|ready|wont+go|wont+drive|pressure+wash*|washed',
    ],
  },
  {
    id: 'broken-spring',
    level: 'caution',
    message:
      'A broken spring can cut into the tyre and changes how the car steers and brakes. Drive slowly and only as far as a workshop, and have it replaced soon.',
    parked:
      'A broken spring can cut into the tyre and changes how the car steers and brakes. If you drive it, go slowly and only as far as a workshop, and have it replaced soon.',
    patterns: [
      '>coil|spring* snapped|broken|broke|cracked|collapsed|sagging',
      '>corner|side|one+side|end sits|sitting|is|sags|sagging|dropped lower|low|down',
      '>car|truck|van|suv|front|rear|back|corner|side sits|sitting|sagging|sags|squat* really+low|very+low|low+on|lower|down+on|almost+on',
      '>tire|tires|wheel rub*|rubbing|scrap* arch|wheel+arch|fender|wheelwell|body',
    ],
    unless: [
      'valve|seat|mattress|door|hood|bonnet|trunk|boot|tailgate|clutch|pedal|brake|exhaust|battery|fuel|gauge|tread|pressure',
    ],
  },
  {
    id: 'steering-fluid-leak',
    level: 'caution',
    message:
      'A power steering leak can leave the steering suddenly heavy. Check and top up the fluid before each drive, look for fresh drips, and have the leak fixed soon.',
    patterns: [
      'power+steering|steering fluid|oil topping|top*|adding|add|leak*|low|wet|patch|drip*|puddle',
      'steering+rack|rack+boot*|rack+gaiter* wet|leak*|drip*|oily',
    ],
  },
  {
    id: 'worn-tires',
    level: 'caution',
    message:
      'Worn tyres lose grip in the wet and take longer to stop. Drive gently, leave extra room, and have them replaced soon.',
    patterns: [
      'tire|tires bald|slick|worn+out|no+tread|low+tread|wear+bars|down+to+the+wire',
      'tread low|worn|gone|bald|shallow|wear+bars|thin',
    ],
    unless: [
      'uneven*|inside+edge|outside+edge|outer+edge|inner+edge|one+edge|edges|cupp*|feather*|scallop*|=new',
    ],
  },
];

/** A danger sign as an answer option carries it (the caution an answer brings). */
export function dangerSign(id: string): { id: string; level: DangerLevel; message: string } {
  // The comparison is exact and the first entry with the id wins: 'fuel-leak' finds its sign,
  // while 'Fuel-Leak' or 'fuel leak' finds none and ends in the error below. The table is searched
  // from the start on each call, which costs little for a list of this length and needs no
  // separate index to be kept in step with it.
  const sign = DANGER_SIGNS.find((entry) => entry.id === id);
  // An id that is not in the table is a mistake in the knowledge base, not something a driver can
  // type, so it fails loudly instead of leaving an answer option without its caution. This is
  // stricter than `decisions` in index.ts, which quietly drops an announced id that has no sign,
  // because those ids come from stored state. The `try` blocks of `openCase` and `addEvidence`
  // cover only calls made during a turn; a call made while a module loads would stop the loading.
  if (!sign) throw new Error(`Unknown danger sign ${id}`);
  // Builds a new object with just the three fields an answer needs, so changing the result does
  // not touch the shared table. The patterns and exclusions stay behind, as the answer itself has
  // already said what they would be looked for to find out. `engineOff` and `parked` are not
  // carried either: `dangerSign('fuel-smell')` gives the id, the level 'caution' and the usual
  // message about driving with the windows open, not the wording for a car that does not run.
  return { id: sign.id, level: sign.level, message: sign.message };
}
