/*
 * Renders the guide banner against a fake store and a mocked session request, and checks what the
 * user sees and where a press leads. Each test queues one answer for the request, then calls
 * `show`, then waits, since the banner asks for its sessions in an effect after the first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getGuideSession } from '@/services/guides/api';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation';
import { sessionOf } from '@/src/store/guides/test-support/fixtures';
import { DEFAULT_PARAMS } from '@/src/store/remote-config/default-params';

import { GuidesBanner } from '..';

// The bare mock returns undefined, and the banner calls `then` on the result, so a test has to
// queue an answer before it renders.
jest.mock('@/services/guides/api', () => ({ getGuideSession: jest.fn() }));
// The real routes are spread in because the banner reads its route name from this module;
// `navigate` alone is replaced so that calls can be inspected.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  navigate: jest.fn(),
}));

// Clears recorded calls, or a request made by an earlier test would satisfy the next
// `toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

function show(banners: Record<string, boolean> = DEFAULT_PARAMS.guidesBanners) {
  // The switches are replaced as a whole, not merged, so a test can leave a banner out of them.
  const params = { ...DEFAULT_PARAMS, guidesBanners: banners };
  const { wrap } = makeFakeStore({
    remoteConfig: { remoteConfigParams: params, defaultParams: DEFAULT_PARAMS },
  });
  render(wrap(<GuidesBanner id="BIRTH_CHART" />));
}

describe('the guide banner', () => {
  test.each([
    [
      'every session offers the podcast',
      [sessionOf(0, ['podcast']), sessionOf(1, ['article', 'podcast'])],
      'Listen and relax',
    ],
    ['a plan without sessions', [], 'Listen and relax'],
    [
      'one session without it',
      [sessionOf(0, ['podcast']), sessionOf(1, ['article'])],
      'Birth Chart Guide',
    ],
  ])('%s', async (_name, plan, text) => {
    jest.mocked(getGuideSession).mockResolvedValueOnce(plan);
    show();
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(getGuideSession).toHaveBeenCalledWith('49');
  });

  test('a failed request keeps the title; a press opens the guide page', async () => {
    jest.mocked(getGuideSession).mockRejectedValueOnce(new Error('offline'));
    show();
    fireEvent.press(screen.getByTestId('guides-banner.BIRTH_CHART'));
    // The touchable runs its handler on the next frame.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('guide-pages', { guideId: '49' }));
    await waitFor(() => expect(getGuideSession).toHaveBeenCalled());
    expect(screen.getByText('Birth Chart Guide')).toBeOnTheScreen();
  });

  test.each([
    ['switched off', { ...DEFAULT_PARAMS.guidesBanners, BIRTH_CHART: false }],
    ['missing from the switches', { DATING: true }],
  ])('nothing is drawn when its banner is %s', async (_name, banners) => {
    jest.mocked(getGuideSession).mockResolvedValueOnce([]);
    show(banners);
    // The request goes out even for a banner that is off, so waiting for it proves that the
    // effects have run before absence is checked.
    await waitFor(() => expect(getGuideSession).toHaveBeenCalled());
    expect(screen.queryByTestId('guides-banner.BIRTH_CHART')).toBeNull();
  });
});
