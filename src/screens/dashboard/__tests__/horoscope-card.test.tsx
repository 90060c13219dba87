/** Home's summary slide asks for today's summary once it can, classic first when it must. */
import { act, render, screen } from '@testing-library/react-native';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { getSummaryContent } from '@/src/store/horoscope/thunks';

import { HoroscopeCard } from '../cards/horoscope-card';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/src/store/horoscope/thunks', () => ({
  ...jest.requireActual('@/src/store/horoscope/thunks'),
  getSummaryContent: jest.fn(),
}));

const answer = (text: string, sourceVersion: string) => (period: string) => async () => ({
  id: null,
  focus: 'courage',
  troubles: '',
  tags: [],
  textBlocks: [{ title: 'Tip', text }],
  period,
  sourceVersion,
});

function drawCard(natalPlanets: unknown[], zodiac: unknown[]) {
  const fake = makeFakeStore({
    horoscope: { widgetReloadIsRequired: false, userHoroscopes: { zodiac } },
    birthChart: {
      sdkInitComplete: true,
      birthPlace: { lat: 1, lon: 2 },
      natalPlanets,
      onboardingDone: false,
    },
    profile: { profileData: { sign: 'aries' } },
    app: { isFullProfile: true },
    widgets: { visited: [] },
  });
  render(fake.wrap(<HoroscopeCard />));
  return fake;
}

beforeEach(() => jest.clearAllMocks());

test('without a natal chart the classic summary shows, and the generated one once the chart is there', async () => {
  (getSummaryContent as jest.Mock).mockImplementation(answer('classic text', 'v1'));
  const fake = drawCard([], [{ time_type: 'today' }]);
  expect(await screen.findByText('classic text', {}, { timeout: 5000 })).toBeOnTheScreen();
  (getSummaryContent as jest.Mock).mockImplementation(answer('generated text', 'v2'));
  act(() => {
    fake.merge({ birthChart: { natalPlanets: [{ name: 'sun' }] } });
  });
  expect(await screen.findByText('generated text', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY'], ['TODAY']]);
});

test('with neither the chart nor the classic horoscope it asks nothing yet', () => {
  drawCard([], []);
  expect(getSummaryContent).not.toHaveBeenCalled();
});
