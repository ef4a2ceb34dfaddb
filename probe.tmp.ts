/*
 * Drives the diagnostic engine directly and prints what it makes of free-text replies; nothing is
 * asserted, so the output has to be read. First, single replies are given to a case that waits on
 * one check, and the recorded result is printed beside the meaning intended. Then run plays whole
 * cases from the opening complaint to a diagnosis and prints each as a transcript.
 */
import { addEvidence, openCase, type CaseInput } from './server/diagnostic/engine';
import { TESTS_BY_ID } from './server/diagnostic/engine/knowledge/tests';
const car = (year: string, make: string, model: string, fuel = 'gasoline', engine = '') => ({ year, make, model, engine, fuel });
/**
 * A bare state with one check pending and no earlier answers. The cast to never fits any parameter
 * type, so the compiler does not check this shape against the engine's state.
 */
const asked = (pending: string) => ({ pending, answers: [] }) as never;
/**
 * Check id, reply as typed, and intended meaning. The meaning is only printed, not compared.
 */
const answers: [string, string, string][] = [
  ['plugs-age', 'definitely not', 'No, or never'],
  ['battery-age', 'definitely not', 'No, it’s newer'],
  ['cel-status', "no it's off. the battery light flickered once when it was dead but otherwise nothing", 'Off'],
  ['pad-visual', 'yeah I think so, the outside pad looks like basically nothing left, just metal, and the disc has a deep groove in it', 'yes'],
  ['crank-sound', 'it cranks over I think, the dash lights come on and it says READY but then nothing', 'Cranks normally, won’t start'],
  ['after-refuel', "no I don't think so, I filled up last week and it was fine for days after", 'no'],
  ['idle-hunt', 'no it settles right away', 'no'],
  ['cel-status', "no it's off", 'Off'],
  ['puddle', "no drips that I've seen, and the coolant looked full when I checked last week", 'none'],
];
for (const [check, text, meant] of answers) {
  const t = addEvidence({ vehicle: car('2012', 'Toyota', 'Camry'), complaint: 'it runs badly', mode: 'driver' }, asked(check), text);
  const c = t.completedTests[0];
  console.log(`${check}: "${text}" -> ${c ? c.result : 'ASKED AGAIN'} (meant ${meant}); dangers: ${t.decisions.filter(d=>d.kind==='safety').map(d=>(d as any).danger).join(',')}; next ${t.state.pending}`);
}
/**
 * The callback say gets the question and its id and returns the reply. Each turn's state is passed
 * to the next addEvidence call, so the answers build on one another.
 */
function run(vehicle: any, complaint: string, say: (q: string, id: string) => string) {
  const input: CaseInput = { vehicle, complaint, mode: 'driver' };
  let turn = openCase(input);
  const log = [`== ${vehicle.make} ${vehicle.model}: ${complaint}`];
  log.push(`  first: ${turn.reply.message.split('\n')[0].slice(0, 150)} | caution: ${turn.reply.nextTest?.caution?.slice(0, 100) ?? ''}`);
  // Twelve replies at most, so a case that does not complete still ends; its last line may then
  // show undefined for the fault and confidence.
  for (let i = 0; i < 12 && !turn.reply.complete; i++) {
    const id = turn.state.pending!;
    const q = TESTS_BY_ID.get(id)!.question;
    const a = say(q, id);
    log.push(`  Q ${id}: ${q} -> ${a}`);
    turn = addEvidence(input, turn.state, a);
  }
  log.push(`  => ${turn.reply.diagnosis?.likelyFault} @ ${turn.reply.diagnosis?.confidence}`);
  console.log(log.join('\n'));
}
// Answering "Not sure" throughout shows what the engine concludes from the vehicle and the
// complaint with no help from the replies.
run(car('2010', 'Toyota', 'Prius'), 'the car just ran out of gas on the highway', () => 'Not sure');
run(car('2011', 'Nissan', 'Altima'), 'battery keeps dying overnight, new battery 2 months ago', () => 'Not sure');
run(car('2015', 'Honda', 'Civic'), 'vibration at 60-70 mph', () => 'Not sure');
run(car('2015', 'Honda', 'Civic'), 'clunk over bumps', () => 'Not sure');
run(car('2012', 'Ford', 'Focus'), 'it cranks but will not start', () => 'Not sure');
run(car('2020', 'Tesla', 'Model 3', 'electric'), 'Nothing happens when I press the brake pedal and the screen stays black', () => 'Not sure');
// Trouble codes travel inside the complaint text, on a line of their own.
run(car('2014', 'Honda', 'Civic'), 'misfire, the coil was already swapped and the misfire stayed\nTrouble code(s): P0301', () => 'Not sure');
run(car('2016', 'Ford', 'Fusion'), "check engine light, evap code, it's a capless filler and it closes fine\nTrouble code(s): P0455", () => 'Not sure');
run(car('2012', 'Ford', 'Focus'), 'overheating, i pulled over and steam was coming out', () => 'Not sure');
