/*
 * Pins the translation between the profile as the app stores it and the record the backend
 * exchanges. One direction turns list positions, minutes and loose coordinates into ids, "HH:mm"
 * texts and numbers; the other builds the PUT body from given fields laid over stored ones. The
 * functions are called directly, without a store.
 */
import { currentUtcOffsetHours } from '@/services/profile/api';

import { initialState } from '../slice';
import { birthtimeOf, coordinateOf, profileBodyOf, profileDataOf, timeOfBirthtime } from '../wire';

describe('the backend record to the profile', () => {
  test.each([
    [0, 'FEMALE'],
    [1, 'MALE'],
    [2, 'NON_BINARY'],
    [3, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('gender position %p gives %p', (position, gender) => {
    expect(profileDataOf({ profile: { gender: position } }).gender).toBe(gender);
  });

  test.each([
    [0, 'SOULMATE'],
    [1, 'ENGAGED'],
    [2, 'MARRIED'],
    [3, 'DIFFICULT'],
    [4, 'SINGLE'],
    [5, undefined],
    [1.5, undefined],
  ])('marital position %p gives %p', (position, status) => {
    expect(profileDataOf({ profile: { marital_status: position } }).relationship).toBe(status);
  });

  test('an empty name is stored as "Anonymous"; absent fields stay absent', () => {
    const data = profileDataOf({ profile: { name: '', birthdate: '1990-04-12' }, signs: [] });
    expect(data.name).toBe('Anonymous');
    expect(data.date).toBe('1990-04-12');
    // The in operator tells an absent key from one set to undefined, which a value check could
    // not.
    expect('utc_offset' in data).toBe(false);
    expect('gender' in data).toBe(false);
  });
});

describe('birth time and coordinates', () => {
  test.each([
    [0, '00:00'],
    [510, '08:30'],
    [1439, '23:59'],
    [1500, '23:00'],
  ])('%p minutes read as %p', (minutes, time) => {
    // 510 is 8 * 60 + 30. 1500 would be 25 hours and 0 minutes, and the hour is expected to stop
    // at 23.
    expect(timeOfBirthtime(minutes)).toBe(time);
  });

  test.each([
    ['08:30', 510],
    ['23:59', 1439],
    ['00:00', 0],
    ['', 0],
    [undefined, 0],
    ['xx', 0],
  ])('%p is sent as %p minutes', (time, minutes) => {
    // Midnight and an unknown time both become 0, so the number alone cannot tell them apart when
    // it comes back.
    expect(birthtimeOf(time)).toBe(minutes);
  });

  test.each([
    [0, 0],
    ['0', 0],
    ['52.52', 52.52],
    [-0.5, -0.5],
    ['', 9],
    [undefined, 9],
    [null, 9],
    ['north', 9],
    [Number.NaN, 9],
  ])('coordinate %p gives %p with the default 9', (value, expected) => {
    // The default 9 equals none of the readable inputs, so a wrong fallback for 0 or "0" would
    // show.
    expect(coordinateOf(value, 9)).toBe(expected);
  });
});

describe('the PUT body', () => {
  const context = {
    stored: {
      ...initialState.profileData,
      name: 'Mia',
      gender: 'MALE' as const,
      date: '1990-04-12',
    },
    birthPlace: { name: 'Berlin,  Germany', lat: 52.52, lon: 13.4 },
    birthTime: '08:30',
    lang: 'en',
    deviceLang: 'de',
  };

  test('no fields re-sends the stored profile with the birth data', () => {
    // The relationship is the initial SINGLE, position 4, and "08:30" is 510 minutes. The double
    // space in the place name must survive.
    expect(profileBodyOf({}, context)).toEqual({
      name: 'Mia',
      gender: 1,
      birthdate: '1990-04-12',
      marital_status: 4,
      lat: 52.52,
      lon: 13.4,
      birth_place: 'Berlin,  Germany',
      birthtime: 510,
      lang: 'en',
      deviceLang: 'de',
    });
  });

  test('given fields win and travel under their own names too', () => {
    const place = { name: 'Quito,  Ecuador', lat: '-0.22', lon: '-78.5', timezone: -5 };
    const body = profileBodyOf(
      { name: 'Ann', relationship: 'ENGAGED', time: '23:59', date: '2000-01-01', place },
      context,
    );
    // Coordinates given as texts stay texts in the body; ENGAGED is position 1 and "23:59" is 1439
    // minutes.
    expect(body).toMatchObject({
      name: 'Ann',
      relationship: 'ENGAGED',
      marital_status: 1,
      time: '23:59',
      birthtime: 1439,
      date: '2000-01-01',
      birthdate: '2000-01-01',
      place,
      birth_place: 'Quito,  Ecuador',
      lat: '-0.22',
      lon: '-78.5',
    });
  });

  test('an absent gender and an unknown time are sent as -1 and 0', () => {
    const { gender: _gender, ...stored } = context.stored;
    const body = profileBodyOf({}, { ...context, stored, birthTime: '' });
    // -1 is no valid position, so it reads back as no gender, whereas 0 would mean FEMALE.
    expect(body.gender).toBe(-1);
    expect(body.birthtime).toBe(0);
  });
});

describe('the UTC offset', () => {
  test.each([
    [-180, 3],
    [300, -5],
    [-330, 5.5],
    [0, 0],
    [Number.NaN, 0],
  ])('a zone offset of %p minutes is %p hours', (minutes, hours) => {
    const now = new Date();
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(minutes);
    // getTimezoneOffset counts minutes from local time to UTC, so the sign flips: -330 gives 5.5.
    // toBe tells 0 from -0, so a bare negation of 0 would fail.
    expect(currentUtcOffsetHours(now)).toBe(hours);
  });
});
