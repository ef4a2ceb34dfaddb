/*
 * Pins down what `parseReply` lets through to the readers: anything but an object is refused with
 * one fixed failure, and an object keeps its well-typed and unknown members. Each case hands in a
 * raw value as the server might send it and compares the whole result, so a member wrongly kept or
 * dropped shows up.
 */
import { INVALID_RESPONSE, parseReply } from './reply';

describe('a reply is checked once, where it arrives', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'Next question'],
    ['a list', [{ message: 'Q?' }]],
  ])('%s is an invalid reply', (_case, value) => {
    expect(() => parseReply(value)).toThrow(
      expect.objectContaining({ kind: 'invalid-reply', message: INVALID_RESPONSE }),
    );
  });

  test('a well-formed reply comes through unchanged, other members included', () => {
    const reply = {
      title: 'Check the plugs',
      message: 'Is the plug wet?',
      quickOptions: ['Yes', 'No'],
      nextTest: { title: 'Plug', steps: ['Pull the plug'], caution: 'Hot engine' },
      complete: false,
      status: 'DIAGNOSIS_READY',
      diagnosis: { likelyFault: 'Misfire' },
      extra: { kept: true },
    };
    expect(parseReply(reply)).toEqual(reply);
  });

  test('members of the wrong type are left out; lists keep their texts', () => {
    expect(
      parseReply({
        title: 7,
        message: null,
        quickOptions: ['Yes', 3, 'No'],
        nextTest: { title: 1, steps: ['One', {}], caution: 'Careful' },
        preliminary: 'yes',
        system: 'ready',
      }),
    ).toEqual({ quickOptions: ['Yes', 'No'], nextTest: { steps: ['One'], caution: 'Careful' } });
    // A lone text is not turned into a list, and a list does not pass as a test object, so both
    // members disappear.
    expect(parseReply({ quickOptions: 'Yes', nextTest: [] })).toEqual({});
  });
});
