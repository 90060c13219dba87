/*
 * Renders the advisor promo of each hand in a real store and presses its button. The press has to
 * track the click and start the chat with the text built from that hand's report. Analytics and
 * the thunk that starts the chat are replaced, so the test sees their arguments without running
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { startAstrologersPromo } from '@/src/store/astrologers/promo-thunks';
import { setReports, type PalmReport } from '@/src/store/palm-reading';
import {
  selectLeftHandTextedData,
  selectRightHandTextedData,
} from '@/src/store/palm-reading/texted-data';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import fixtures from '../../../../../local-backend/fixtures/palm-reports.json';
import { Promo } from '../sections/intelligence';
import type { PalmMode } from '../types';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// Returns a plain action because the result goes to the store's dispatch, which would reject
// undefined.
jest.mock('@/src/store/astrologers/promo-thunks', () => ({
  startAstrologersPromo: jest.fn(() => ({ type: 'TEST/PROMO_STARTED' })),
}));

// Clears the recorded calls, so a call made for the left hand cannot satisfy the check for the
// right one.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['LEFT_HAND', 'promo_start', selectLeftHandTextedData],
  ['RIGHT_HAND', 'promo_end', selectRightHandTextedData],
] as const)(
  'the %s promo (%s) starts the advisor chat with that hand’s report as text',
  async (mode: PalmMode, sectionId, textOf) => {
    const { store } = await createRestoredStore();
    store.dispatch(
      setReports({ left: fixtures.left as PalmReport, right: fixtures.right as PalmReport }),
    );
    // Turns the promo on for the palm_reading place, the same name the test id and the tracked
    // event carry.
    store.dispatch(
      setRemoteConfig({
        astrologersPromoConfig: { places: { palm_reading: true }, buttonTitle: '' },
      }),
    );
    render(
      <Provider store={store}>
        <Promo
          mode={mode}
          sectionId={sectionId}
          data={undefined}
          onScrollToSection={async () => true}
          onRescan={() => undefined}
        />
      </Provider>,
    );
    expect(screen.getByTestId('advisors-promo.palm_reading')).toBeOnTheScreen();
    // The async act lets promise work begun by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button')[0]!);
    });
    expect(AppAnalytics.track).toHaveBeenCalledWith('Astrologers_Promo_Click', {
      place: 'palm_reading',
    });
    const message = textOf(store.getState()).astrologersMessage;
    // Accepts either hand, so it guards against a missing text; the equality below is what ties
    // the message to the right hand.
    expect(message).toMatch(/^(Left|Right) Hand: Overview:/);
    expect(startAstrologersPromo).toHaveBeenCalledWith('palm_reading', { message });
  },
);
