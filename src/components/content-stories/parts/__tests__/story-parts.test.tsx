/*
 * Renders the date chip and the tag list on their own and checks both what they draw and when they
 * draw nothing. Missing output is checked through the components' default test ids, so renaming
 * one of those would let the "draws nothing" cases pass without proving anything. The last group
 * renders nothing and calls the moon picture lookups directly.
 */
import { render, screen } from '@testing-library/react-native';

import {
  MOON_PHASE_LARGE_IMAGES_MAP,
  SIGN_IMAGES_MAP,
  moonPhaseImage,
  signImage,
} from '@/src/components/artwork/moon-images';
import { SIGNS } from '@/src/constants/zodiac';
import { MoonPhases } from '@/src/store/moon/constants';

import { Dates, Tags } from '..';

describe('Dates', () => {
  it('joins both dates and marks the current period', () => {
    render(<Dates startDate="2024-03-10T09:00:00Z" endDate="2024-03-17T04:11:00Z" isNow />);
    expect(screen.getByText('Mar 10 \u2192 Mar 17')).toBeTruthy();
    expect(screen.getByText('NOW')).toBeTruthy();
  });

  it('leaves the mark off a period that is not current', () => {
    render(<Dates startDate="2024-03-10T09:00:00Z" endDate="2024-03-17T04:11:00Z" />);
    expect(screen.queryByText('NOW')).toBeNull();
  });

  // Passes isNow in each case, so a current period is shown not to bring the chip back when a date
  // is missing or unreadable.
  it.each([
    ['no start', undefined, '2024-03-17'],
    ['no end', '2024-03-10', null],
    ['an unreadable date', 'soon', '2024-03-17'],
  ])('draws nothing with %s', (_label, startDate, endDate) => {
    render(<Dates startDate={startDate} endDate={endDate} isNow />);
    expect(screen.queryByTestId('story-parts.dates')).toBeNull();
  });
});

describe('Tags', () => {
  it('draws one chip per tag', () => {
    render(<Tags tags={['Rest', 'Intentions']} />);
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.getByText('Intentions')).toBeTruthy();
  });

  it.each([[[]], [undefined], [null]])('draws nothing for %p', (tags) => {
    render(<Tags tags={tags} />);
    expect(screen.queryByTestId('story-parts.tags')).toBeNull();
  });
});

describe('moon pictures', () => {
  // Walks the id lists themselves, so a phase or sign added there without a picture fails here.
  it('has a picture for every phase and every sign', () => {
    for (const phase of Object.values(MoonPhases)) {
      expect(moonPhaseImage(MOON_PHASE_LARGE_IMAGES_MAP, phase)).toBeTruthy();
    }
    for (const sign of SIGNS) expect(signImage(SIGN_IMAGES_MAP, sign)).toBeTruthy();
  });

  // "constructor" is a name that plain objects inherit, so a bare index into the map would find a
  // function instead of undefined.
  it.each([['constructor'], [''], [undefined], ['half-moon']])('has none for %p', (id) => {
    expect(moonPhaseImage(MOON_PHASE_LARGE_IMAGES_MAP, id)).toBeUndefined();
    expect(signImage(SIGN_IMAGES_MAP, id)).toBeUndefined();
  });

  it('reads a sign id in any letter case', () => {
    expect(signImage(SIGN_IMAGES_MAP, 'Aries')).toBe(SIGN_IMAGES_MAP.aries);
  });
});
