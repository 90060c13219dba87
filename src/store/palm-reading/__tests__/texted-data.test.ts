/*
 * Pins the exact wording that `palmReportToText` makes of a report, down to separators and blanks.
 * The function returns one text per block plus `astrologersMessage`, which joins those blocks
 * behind the hand's name. The two selectors give the same result for a stored report, and the
 * advisor chat's selectors expose its message alone. Fixture reports of the local backend serve as
 * input, so a change to their texts or numbers changes the expected strings here.
 */
import fixture from '@/local-backend/fixtures/palm-reports.json';

import { setReports } from '..';
import type { PalmReport } from '..';
import { selectLeftHandAdvisorText, selectRightHandAdvisorText } from '../../astrologers/palm';
import type { RootState } from '../../core/types';
import { rootReducer } from '../../root-reducer';
import {
  palmReportToText,
  selectLeftHandTextedData,
  selectRightHandTextedData,
} from '../texted-data';

/**
 * The cast is needed because an imported JSON has widened types such as plain string; nothing
 * checks the shape at run time.
 */
const left = fixture.left as PalmReport;
const right = fixture.right as PalmReport;

describe('a palm report as text', () => {
  test('the left fixture report, block by block', () => {
    const data = palmReportToText(left, 'left');
    // Fields are parted by commas and each line's entry closes with a semicolon; the `**` marks
    // pass through untouched.
    expect(data.overview).toBe(
      'Overview: Line: heart, Score: 82, Suggestion: Your heart line shows **deep loyalty**; let others see it.; ' +
        'Line: life, Score: 74, Suggestion: A steady life line: **rest** keeps your energy high.; ' +
        'Line: head, Score: 91, Suggestion: A long head line: **trust your analysis** in big decisions.; ' +
        'Line: fate, Score: 63, Suggestion: Your fate line deepens later: **patience** brings rewards.;',
    );
    expect(data.heartData).toBe(
      'Heart line: Line values: Curvature: 0.71, Depth: 0.62, Length: 4.5; ' +
        'Line overview: A curved heart line: warm, open and expressive in love.; ' +
        'Approach to love: Title: Romantic, Text: You love with your whole heart.; ' +
        'Emotional type: Title: Empath, Text: You feel what others feel.; ' +
        'Ideal partner: Text: Someone calm who shares your curiosity., Traits: kind, curious, loyal;',
    );
    // In a map such as the addictions, each entry puts its key before its fields: `sugar: Title:
    // Sugar, ..., Value: 47;`.
    expect(data.lifeData).toBe(
      'Life line: Line values: Curvature: 0.4, Depth: 0.55, Length: 5.1; ' +
        'Line overview: A long, even life line: vitality and a steady path.; ' +
        'Life expectancy: Age: 86, Text: Your line promises a long life if you keep moving.; ' +
        'Addictions: sugar: Title: Sugar, Text: Sweet comfort on hard days., Value: 47; ' +
        'work: Title: Work, Text: You find it hard to stop., Value: 71; ' +
        'Health risks: heart: Title: Heart, Text: Watch your blood pressure., Value: 34; ' +
        'back: Title: Back, Text: Stretch every day., Value: 58;',
    );
    expect(data.fateData).toContain(
      'Top careers: title: Creative builder, Text: You shine where ideas become things., Professions: Architect, Designer, Engineer;',
    );
    // The blocks are joined by line breaks in the order overview, heart, life, head, fate, and the
    // hand's name stands once in front.
    expect(data.astrologersMessage).toBe(
      `Left Hand: ${[data.overview, data.heartData, data.lifeData, data.headData, data.fateData].join('\n')}`,
    );
  });

  test('the right fixture report: habits as a map of lists, paths with numeric keys rising', () => {
    const data = palmReportToText(right, 'right');
    // Each list item closes with a semicolon and the list adds one of its own, so `good` with two
    // items has a single one after Walking and a double one after Reading.
    expect(data.lifeData).toContain(
      'Habits: good: Title: Walking, Text: Daily walks clear your head.; Title: Reading, Text: You learn all the time.;; ' +
        'harmful: Title: Late nights, Text: Sleep earlier.;;',
    );
    expect(data.lifeData).toContain(
      'Well being state: vitality: Title: Vitality, Text: Plenty of energy., Score: high;',
    );
    // JavaScript walks integer-like keys in rising order, so 28 comes before 35 whatever their
    // order in the JSON. Key 25 holds two events, hence one semicolon between them and two at the
    // end.
    expect(data.fateData).toBe(
      'Fate line: Line values: Curvature: 0.55, Depth: 0.42, Length: 3.9; ' +
        'Line overview: Your fate line is clearer: you know where you go.; ' +
        'Potential challenges: Title: Impatience, Text: Let things ripen.; ' +
        'Career Path: 28: Event: Promotion, Percent: 70%;; 35: Event: Own business, Percent: 55%;; ' +
        'Life Path: 25: Event: New friends, Percent: 75%; Event: A journey, Percent: 50%;; 30: Event: A move, Percent: 60%;;',
    );
    expect(data.astrologersMessage.startsWith('Right Hand: Overview: ')).toBe(true);
    // The fallback is there for the type: every string ends with an empty one, so this check
    // counts only because the exact comparison above has proved `fateData` present.
    expect(data.astrologersMessage.endsWith(data.fateData ?? '')).toBe(true);
  });

  test.each([
    ['traits with a comma and no blank', 'a,b', 'Traits: a, b;'],
    ['traits that already have a blank get a second one', 'a, b', 'Traits: a,  b;'],
  ])('%s', (_name, traits, expected) => {
    // Replaces the whole result, leaving the ideal partner as the only data, so the other heart
    // fields are absent in these cases too.
    const report = { ...left, result: { heart: { idealPartner: { text: 't', traits } } } };
    expect(palmReportToText(report, 'left').heartData).toContain(expected);
  });

  test('a missing map is its heading alone; a short report without groups still gives text', () => {
    // The explicit undefined comes after the spread and so overrides the fixture's addictions.
    const life = { ...left.result?.life, addictions: undefined };
    const data = palmReportToText({ ...left, result: { ...left.result, life } }, 'left');
    // A missing map leaves its heading without a closing semicolon, so the next heading follows
    // directly.
    expect(data.lifeData).toContain('moving.; Addictions: Health risks: heart:');
    const bare = palmReportToText({ created_at: '2026-01-01 10:00:00', status: 'simple' }, 'right');
    // With no `result` at all, single values keep their label and semicolon, while the maps at the
    // end shrink to bare headings.
    expect(bare.heartData).toBe(
      'Heart line: Line values: Curvature: , Depth: , Length: ; Line overview: ; Marriage age: ; ' +
        'Parental age: ; Emotional intelligence: Relationship needs:',
    );
  });

  test('the selectors: no stored report gives an empty message alone, and the result is kept', () => {
    // An undefined state with an action no reducer handles yields each reducer's initial state, so
    // no store is needed.
    const initial = rootReducer(undefined, { type: '@@INIT' });
    expect(selectRightHandTextedData(initial)).toEqual({ astrologersMessage: '' });
    const state: RootState = rootReducer(initial, setReports({ left }));
    const first = selectLeftHandTextedData(state);
    expect(first.astrologersMessage.startsWith('Left Hand: Overview:')).toBe(true);
    // An unrelated action must return the very same object, which shows that the text is not built
    // again while the report stays the same.
    expect(selectLeftHandTextedData(rootReducer(state, { type: 'OTHER' }))).toBe(first);
  });
});

test('the advisor chat reads the same texts', () => {
  const state: RootState = rootReducer(
    rootReducer(undefined, { type: '@@INIT' }),
    setReports({ right }),
  );
  expect(selectRightHandAdvisorText(state)).toBe(
    selectRightHandTextedData(state).astrologersMessage,
  );
  expect(selectRightHandAdvisorText(state).startsWith('Right Hand: Overview:')).toBe(true);
  // Only the right hand was stored, so an empty left text also shows that the two selectors do not
  // mix up the hands.
  expect(selectLeftHandAdvisorText(state)).toBe('');
});
