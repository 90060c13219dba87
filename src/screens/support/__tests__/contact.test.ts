/*
 * Runs tables of values straight through the form's field test and the questionnaire message
 * reader, with nothing mocked.
 */
import { TYPES_FIELDS, validate } from '../contact';
import { readTallyMessage } from '../tally-messages';

describe('the e-mail test', () => {
  test.each([
    ['ann@example.com', true],
    ['Ann@Example.com', true],
    ['  ann@example.com  ', true],
    ["o'neil+tag@mail.example.co.uk", true],
    ['first.last@sub-domain.example.org', true],
    ['write to a@b.co please', false],
    ['ann@example', false],
    ['ann@-example.com', false],
    ['ann..x@example.com', false],
    ['.ann@example.com', false],
    ['ann@example.com.', false],
    ['', false],
  ])('"%s" passes: %s', (value, passes) => {
    // Blanks around an address are dropped before the test, but the rest must be an address as a
    // whole: one inside a sentence fails.
    expect(validate(value, TYPES_FIELDS.EMAIL)).toBe(passes);
  });
});

describe('the other fields', () => {
  test.each([
    ['a', TYPES_FIELDS.TEXT, 2, false],
    ['ab', TYPES_FIELDS.TEXT, 2, true],
    ['a', TYPES_FIELDS.TEXTAREA, 1, true],
    ['', TYPES_FIELDS.TEXTAREA, 1, false],
    ['BUG', TYPES_FIELDS.CATEGORY, 2, true],
    ['', undefined, 2, false],
    ['x', undefined, 2, true],
  ] as const)('"%s" as %s (at least %i) passes: %s', (value, type, min, passes) => {
    // Without a type the minimum does not count: "x" passes although the minimum is 2, and only
    // the empty value fails.
    expect(validate(value, type, min)).toBe(passes);
  });
});

describe('the questionnaire messages', () => {
  test.each([
    ['Tally.FormLoaded', 'Tally.FormLoaded'],
    ['{"event":"Tally.FormSubmitted","payload":{}}', 'Tally.FormSubmitted'],
    ['{"event":"Tally.FormSubmitted.Later"}', null],
    ['Tally.FormSubmitted!', null],
    ['xTally.FormLoaded', null],
    ['{"event":7}', null],
    ['["Tally.FormLoaded"]', null],
    ['not json', null],
    [{ event: 'Tally.FormSubmitted' }, null],
  ])('%j names %s', (data, status) => {
    // The name must be the whole string or the event of an object written as JSON; an object
    // passed as such gives null.
    expect(readTallyMessage(data)).toBe(status);
  });
});
