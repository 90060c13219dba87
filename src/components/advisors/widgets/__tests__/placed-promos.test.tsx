/*
 * Renders three promo cards against a store from `createRestoredStore` and checks what a press
 * leaves behind. Each table row supplies a render function, the hidden message expected in the
 * chat state and the text expected on screen. The store first receives the remote configuration,
 * an advisor and a tip, because the cards and the promo code behind them read their data from it.
 * The press then runs that code up to a mocked `navigate`, whose recorded call closes the check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AdvisorsPromo } from '@/src/components/advisors/promo';
import { AstrologersPromo } from '@/src/components/horoscope/astrologers-promo';
import { DailyTipsAstrologersPromo } from '@/src/components/horoscope/widgets/today/daily-tips-widget';
import * as nav from '@/src/navigation';
import { setAstrologers, setAstrologistAction } from '@/src/store/astrologers';
import { setTips } from '@/src/store/daily-tips';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// Only the sending call is replaced; spreading the actual module keeps its other exports working
// for the code that imports them.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  sendAstrologersQuestion: jest.fn(async () => undefined),
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => undefined),
}));
// The mock replaces `navigate` in `navigation-ref`, while the test reads it through the navigation
// index, so the assertion relies on the index passing on that same function.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

const navigate = nav.navigate as jest.Mock;

// Recorded calls are cleared but the mock implementations stay, so a `navigate` call from one row
// cannot satisfy the assertion of the next.
beforeEach(() => jest.clearAllMocks());

// The promos as the other features place them (the today feature, the daily tips carousel, the
// palm report): a press starts the promo chat with the screen's context for the advisor.
describe.each([
  [
    'the today feature banner',
    () => (
      <AstrologersPromo
        type="big"
        place="lucky_color"
        onPress={() => ({ message: 'Value: red; Description: Bold.' })}
      />
    ),
    'Value: red; Description: Bold.',
    'Get more insights on this prediction with an Advisor! Ask anything on your mind 🌟',
  ],
  [
    'the palm report card',
    () => <AdvisorsPromo type="big" place="palm_reading" onPress={() => ({ message: 'Palm' })} />,
    'Palm',
    'Get more insights on this forecast! Ask an Advisor 🌟',
  ],
  [
    'the daily tips card',
    () => <DailyTipsAstrologersPromo index={1} />,
    'work: Finish one thing.;',
    'Our experienced advisors are here to guide you. Ask anything on your mind 🌟',
  ],
])('%s', (_name, ui: () => ReactElement, hidden, text) => {
  test('shows its text and starts the promo chat: hidden context, waiting question, connection screen', async () => {
    const store = await createRestoredStore();
    // The banner and the palm card return null unless their place is exactly `true`, so this has
    // to be dispatched before the render.
    store.dispatch(
      setRemoteConfig({
        astrologersPromoConfig: {
          places: { lucky_color: true, palm_reading: true, daily_tips: true },
          buttonTitle: 'Ask now',
        },
      } as never),
    );
    store.dispatch(setAstrologers([{ astrologer_id: 4, name: 'Orion', is_active: 1 }] as never));
    store.dispatch(
      setAstrologistAction({ astrologer_id: 4, name: 'Orion', is_active: 1 } as never),
    );
    // The tags must not reach the advisor: this tip is expected as `work: Finish one thing.;` in
    // the hidden message.
    store.dispatch(setTips([{ id: 1, category: 'work', text: 'Finish <b>one</b> thing.' }]));
    render(<Provider store={store.store}>{ui()}</Provider>);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // `getAllByText` throws when nothing matches, so index 0 exists whenever the `!` is reached.
    fireEvent.press(screen.getAllByText('Ask now')[0]!);

    const chat = store.getState().astrologers.chat;
    expect(chat.hiddenMessage).toBe(hidden);
    expect(chat.question).toMatchObject({ metadata: { type: 'astrologersPromo' } });
    expect(chat.startChatPlace).toBe('cross_promo');
    // The chat state holds `cross_promo`, whereas the route parameter is `cross_promo_banner`; the
    // id is that of the advisor set above.
    expect(navigate).toHaveBeenCalledWith('advisors-connection', {
      id: 4,
      place: 'cross_promo_banner',
    });
  });
});
