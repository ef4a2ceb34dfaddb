import { matchAnswer } from './answers';
import { TESTS_BY_ID } from './knowledge/tests';

const test_ = (id: string) => {
  const found = TESTS_BY_ID.get(id);
  if (!found) throw new Error(`no test ${id}`);
  return found;
};

describe('matching a typed answer to a yes/no check', () => {
  const idle = test_('idle-shake');
  test.each([
    ['Yes, it runs rough', 0],
    ['yes', 0],
    ['yeah it does', 0],
    ['yep, a little bit', 0],
    ['it does shake a bit at lights', 0],
    ['No, it idles smoothly', 1],
    ['no', 1],
    ['nope', 1],
    ['no, it doesn’t', 1],
    ["No it doesn't", 1],
    ['not really', 1],
    ['not at all', 1],
    ['it doesn’t shake', 1],
    ['smooth as ever', 1],
  ])('%j', (answer, index) => {
    expect(matchAnswer(idle, answer)).toEqual({ kind: 'option', index });
  });

  test.each([
    ['Not sure'],
    ['not sure'],
    ['I don’t know'],
    ["I don't know"],
    ['no idea'],
    ['dunno'],
    ['can’t tell, sorry'],
    ['hard to say'],
  ])('%j counts as not sure', (answer) => {
    expect(matchAnswer(idle, answer)).toEqual({ kind: 'unsure' });
  });

  test.each([['the car is red'], ['what?'], ['ok'], [''], ['   ']])('%j is not guessed', (answer) => {
    expect(matchAnswer(idle, answer)).toEqual({ kind: 'none' });
  });

  test.each([['Continue diagnosis'], ['continue'], ['Continue the diagnosis.']])(
    '%j asks to repeat the question',
    (answer) => {
      expect(matchAnswer(idle, answer)).toEqual({ kind: 'continue' });
    },
  );
});

describe('matching a typed answer to a check with several answers', () => {
  test.each([
    ['crank-sound', 'One click or nothing', 1],
    ['crank-sound', 'it just clicks once', 1],
    ['crank-sound', 'turns over but never fires', 2],
    ['crank-sound', 'cranks normally, won’t start', 2],
    ['crank-sound', 'it starts fine now', 3],
    ['cel-status', 'it’s blinking', 0],
    ['cel-status', 'it is on all the time', 1],
    ['cel-status', 'off', 2],
    ['temp-gauge', 'right in the middle', 1],
    ['temp-gauge', 'needle jumps around', 2],
    ['straight-road', 'drifts, wheel straight', 1],
    ['straight-road', 'it drifts and the wheel is crooked', 0],
    ['fan-speeds', 'only the top speed works', 1],
    ['cold-or-warm-start', 'hot and cold', 1],
  ])('%s: %j', (id, answer, index) => {
    expect(matchAnswer(test_(id), answer)).toEqual({ kind: 'option', index });
  });

  test('an option that means "not sure" is taken as not sure', () => {
    expect(matchAnswer(test_('oil-level'), 'My car has no dipstick')).toEqual({ kind: 'unsure' });
  });

  test('a label from another question is not forced onto this one', () => {
    expect(matchAnswer(test_('temp-gauge'), 'Yes, it runs rough')).toEqual({ kind: 'none' });
  });
});
