/*
 * Checks which fields of the transits slice survive a restart, by building two stores in turn over
 * one in-memory storage. The first is filled and flushed; the second is restored from what was
 * written and then told to lay in its texts. The flush must finish before the second store is
 * built, since a restore sees only what has reached the storage.
 */
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  restoreStoredTransitTexts,
  setAstroeventTransit,
  setTransitsContent,
  setTransitsData,
} from '../slice';

/**
 * Carries the fields the stored schema checks: a name and a numeric `dms360` for both planets, and
 * the aspect's name.
 */
const transit = {
  transitPlanet: { name: 'mars', dms360: 250 },
  natalPlanet: { name: 'venus', dms360: 130 },
  aspect: { name: 'trine' },
};

test('the texts (once read) and the astro-event transit come back after a restart; the day lists do not', async () => {
  const storage = createMemoryStorage();
  const first = await createRestoredStore(storage);
  first.dispatch(
    setTransitsContent({
      transitsContent: [
        { natal_planet: 'venus', transit_planet: 'mars', type: 'trine', text: 'T' },
      ],
      aspectsContent: [{ type: 'trine', description: 'Flow' }],
    }),
  );
  first.dispatch(
    setAstroeventTransit({
      title: 'Mars trine Venus',
      description: 'A warm day',
      duration: '3 days',
      connectionCounter: 2,
      transit,
    }),
  );
  first.dispatch(
    setTransitsData({
      dailyTransits: { '2026-03-10': { short: [transit], long: [] } },
      nextTransits: { short: '2026-03-11T00:00:00Z', long: '' },
    }),
  );
  await first.persistor.flush();

  const second = await createRestoredStore(storage);
  // The restore leaves the texts unread: they come when the transit cards ask for them.
  expect(second.getState().transits.transitsContent).toEqual([]);
  second.dispatch(restoreStoredTransitTexts());
  const { transits } = second.getState();
  expect(transits.transitsContent).toHaveLength(1);
  expect(transits.aspectsContent).toEqual([{ type: 'trine', description: 'Flow' }]);
  expect(transits.astroeventTransit).toEqual({
    title: 'Mars trine Venus',
    description: 'A warm day',
    duration: '3 days',
    connectionCounter: 2,
    transit,
  });
  // The persist rule's `only` names neither list, so both start again from null.
  expect(transits.dailyTransits).toBeNull();
  expect(transits.nextTransits).toBeNull();
});
