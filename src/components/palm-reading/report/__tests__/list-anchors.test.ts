/*
 * Checks the navigation data of the report list: which line owns a section, which section is being
 * read at a scroll offset, and where a jump to a section lands. The last two both rest on measured
 * section heights added up in list order.
 */
import { ScrollAnchors } from '../list/anchors';
import { visibleSectionAt } from '../list/visible-section';
import {
  LEFT_HAND_SECTIONS,
  LINE_SECTIONS,
  RIGHT_HAND_SECTIONS,
  lineOfSection,
} from '../sections/ids';
import { SECTION_COMPONENTS_MAP } from '../sections/section-map';

describe('the section lists', () => {
  it('place every id of a hand in the component map, and each line section in one line', () => {
    for (const id of [...LEFT_HAND_SECTIONS, ...RIGHT_HAND_SECTIONS]) {
      expect(SECTION_COMPONENTS_MAP[id]).toBeDefined();
    }
    // A section listed under two lines would shrink the set below the length of the list, and
    // lineOfSection would have two possible answers.
    const owned = Object.values(LINE_SECTIONS).flat();
    expect(new Set(owned).size).toBe(owned.length);
    expect(lineOfSection('marriage_age')).toBe('heart');
    expect(lineOfSection('high_stress_times')).toBe('life');
    expect(lineOfSection('promo_end')).toBe('fate');
    expect(
      ['cover', 'core_of_your_being', 'promo_start', 'insights_about_you'].map(lineOfSection),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the visible section', () => {
  // The section read is the one under the middle of the 600 high viewport. At offset 299 the
  // middle is 599, still in the cover; at 300 it is 600, where the next section starts. At 1200 it
  // is 1500, the end of the list, so there is none.
  const measured = [
    { id: 'cover', height: 600 },
    { id: 'core_of_your_being', height: 400 },
    { id: 'heart', height: 0 },
    { id: 'emotional_type', height: 500 },
  ];
  it.each([
    [0, 'cover'],
    [299, 'cover'],
    [300, 'core_of_your_being'],
    [699, 'core_of_your_being'],
    // A section of no height is never the one read.
    [700, 'emotional_type'],
    [1199, 'emotional_type'],
    [1200, undefined],
  ])('at the offset %s is %s', (y, id) => {
    expect(visibleSectionAt(y, measured, 600)).toBe(id);
  });
});

describe('scroll anchors', () => {
  it('scroll to where a section begins, less the offset, once everything before it is measured', async () => {
    const anchors = new ScrollAnchors();
    const list = { scrollToOffset: jest.fn() };
    anchors.setList(list);
    anchors.measure(0, 'cover', 600);
    anchors.measure(2, 'heart', 0);
    // Index 1 is not measured yet, so the start of index 2 is unknown and the scroll is refused.
    expect(await anchors.scrollTo('heart', { offset: 8 })).toBe(false);
    anchors.measure(1, 'core_of_your_being', 400);
    anchors.measure(3, 'emotional_type', 300);
    expect(await anchors.scrollTo('heart', { offset: 8 })).toBe(true);
    expect(await anchors.scrollTo('emotional_type', { offset: 8 })).toBe(true);
    expect(await anchors.scrollTo('cover', { offset: 8 })).toBe(true);
    // 600 + 400 - 8 is 992. The heart section has no height, so the one after it starts at the
    // same place, and the cover's 0 - 8 is held at 0. The refused call left no entry.
    expect(list.scrollToOffset.mock.calls.map(([call]) => call.offset)).toEqual([992, 992, 0]);
    expect(await anchors.scrollTo('habits')).toBe(false);
    // Without a list there is nothing to scroll, even though the heights are still known.
    anchors.setList(null);
    expect(await anchors.scrollTo('heart')).toBe(false);
  });
});
