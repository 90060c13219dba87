/*
 * Tests what three scan routes do with a finished scan, without running the scan itself. The scan
 * component is replaced by one that stores its props, and each test calls the stored callbacks as
 * the component would. Mocked thunks record their arguments in place of creating reports or saving
 * photos. The report and chat routes run on a fake store that lists actions, while the onboarding
 * route uses a restored store because its outcome is read from state.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { back } from '@/src/navigation';
import { setOnboardingStep } from '@/src/store/onboarding';
import { selectIsPalmPending } from '@/src/store/palm-reading';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { AdvisorPalmScanScreen, OnboardingPalmScanScreen, ScanScreen } from '..';

type ScanProps = ComponentProps<typeof import('@/src/components/palm-reading').PalmReadingScan>;
/**
 * Overwritten on every render of the replaced component, so it must be read after `render`; before
 * that it still holds the props of an earlier test.
 */
let scanProps: ScanProps;

jest.mock('@/src/components/palm-reading', () => ({
  PalmReadingScan: (props: ScanProps) => {
    scanProps = props;
    return null;
  },
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
}));

/**
 * Jest moves `jest.mock` calls above the imports, and its Babel plugin lets factories refer to
 * outer variables whose names start with `mock`. The factory below touches these two only inside
 * functions, which run after they have been assigned.
 */
const mockCreateReport = jest.fn();
const mockSaveChatPalmPhoto = jest.fn();
jest.mock('@/src/store/palm-reading/thunks', () => ({
  ...jest.requireActual('@/src/store/palm-reading/thunks'),
  // A plain action in place of the thunk, so the fake store's list shows when the timer was set
  // relative to the other steps.
  setUpReadyTimer: (hand: string) => ({ type: 'TEST/READY_TIMER', payload: hand }),
  createReport: (...args: unknown[]) => {
    mockCreateReport(...args);
    return { type: 'TEST/CREATE' };
  },
  // Keeps the shape of a thunk: dispatching it gives a promise of whatever the test set on the
  // mock.
  saveChatPalmPhoto: (uri: string) => async () => mockSaveChatPalmPhoto(uri),
}));

const image = { uri: 'file:///docs/palm-scan-RIGHT_HAND.jpg', width: 375, height: 667 };
const scan = (isMineHand: boolean) => ({ points: [{ x: 1, y: 2 }], lines: {}, isMineHand });

// The `back` mock is shared by all tests, so without this the checks for exactly one call would
// count earlier tests too.
beforeEach(() => jest.clearAllMocks());

describe('the report scan route', () => {
  // The last two columns are the expected hand and rescan flag. Only the row that names a
  // `whoseHandType` counts as a rescan; the others fall back to 'MY_HAND', and a missing
  // `pathType` becomes an empty string.
  test.each([
    [
      'a rescan of the right hand for someone else',
      { mode: 'RIGHT_HAND', pathType: 'Predictions', day: 2, whoseHandType: 'NOT_MINE' },
      'right',
      true,
    ],
    ['a first photo of the left hand', { mode: 'LEFT_HAND', pathType: 'Today' }, 'left', false],
    ['the fingers step scans the right hand', { mode: 'FINGERS', day: 3 }, 'right', false],
  ])('%s', async (_name, params, hand, isRescan) => {
    const fake = makeFakeStore({});
    render(fake.wrap(<ScanScreen route={{ key: 'k', name: 'scan', params } as never} />));
    expect(scanProps).toMatchObject({
      showInstruction: true,
      mode: params.mode,
      whoseHandType: 'whoseHandType' in params ? params.whoseHandType : 'MY_HAND',
    });
    const data = scan(!('whoseHandType' in params));
    await scanProps.onGetResultPress?.(image, data);
    // The order is part of the check: the timer and the pending flag are set before the creation
    // starts.
    expect(fake.actions.map((action) => action.type)).toEqual([
      'TEST/READY_TIMER',
      'PALM_READING/SET_PENDING',
      'TEST/CREATE',
    ]);
    expect(fake.actions[1]?.payload).toEqual({ [hand]: true });
    expect(mockCreateReport).toHaveBeenCalledWith(
      image.uri,
      data,
      hand,
      'pathType' in params ? params.pathType : '',
      isRescan,
    );
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding scan route', () => {
  test.each([
    ['a result starts the left hand report and moves on', true],
    ['try later moves on without a report', false],
  ])('%s', async (_name, scanned) => {
    const app = await createRestoredStore();
    // PALM sits between two other steps, so reaching GENDER proves a single step forward.
    app.dispatch(setRemoteConfig({ onboardingFlow: ['NAME', 'PALM', 'GENDER'] }));
    app.dispatch(setOnboardingStep('PALM'));
    render(
      <Provider store={app.store}>
        <OnboardingPalmScanScreen />
      </Provider>,
    );
    expect(scanProps).toMatchObject({ mode: 'LEFT_HAND', pathType: 'Onboarding' });
    const data = scan(true);
    if (scanned) await scanProps.onGetResultPress?.(image, data);
    else scanProps.onTryLaterPress?.();
    expect(selectIsPalmPending(app.getState(), 'left')).toBe(scanned);
    expect(selectIsPalmPending(app.getState(), 'right')).toBe(false);
    // Comparing the whole call list covers both rows: one call with a sixth argument, `true`, that
    // the report route does not pass, or no call at all.
    expect(mockCreateReport.mock.calls).toEqual(
      scanned ? [[image.uri, data, 'left', 'Onboarding', false, true]] : [],
    );
    expect(app.getState().onboarding.step).toBe('GENDER');
    expect(app.getState().app.isOverlayLoaderActive).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the chat scan route', () => {
  test('a stored photo leaves the scan, resumes the chat and closes the offer', async () => {
    const fake = makeFakeStore({});
    // `clearAllMocks` leaves a resolved value in place, so each chat test sets its own.
    mockSaveChatPalmPhoto.mockResolvedValue(true);
    render(fake.wrap(<AdvisorPalmScanScreen />));
    expect(scanProps).toMatchObject({ mode: 'RIGHT_HAND', pathType: 'Chat' });
    expect(scanProps.showInstruction).toBeFalsy();
    await scanProps.onGetResultPress?.(image, scan(true));
    expect(mockSaveChatPalmPhoto).toHaveBeenCalledWith(image.uri);
    expect(back).toHaveBeenCalledTimes(1);
    // The exact list also shows that this route sets no ready timer or pending flag.
    expect(fake.actions).toEqual([
      { type: 'ASTROLOGERS/SET_TIME_PAUSED', payload: false },
      { type: 'ASTROLOGERS/SET_IS_PALM_READING_OFFER', payload: false },
    ]);
  });

  test('a photo the chat did not get keeps the user on the scan (which reports it); back leaves', async () => {
    const fake = makeFakeStore({});
    mockSaveChatPalmPhoto.mockResolvedValue(false);
    render(fake.wrap(<AdvisorPalmScanScreen />));
    // The callback has to reject, as that is how the scan component learns that the photo did not
    // arrive.
    await expect(scanProps.onGetResultPress?.(image, scan(true))).rejects.toThrow();
    expect(back).not.toHaveBeenCalled();
    scanProps.onBackPress?.();
    expect(back).toHaveBeenCalledTimes(1);
    // The list covers the failed attempt and the back press together and holds each action once,
    // so the two did not both close the offer.
    expect(fake.actions.map((action) => action.type)).toEqual([
      'ASTROLOGERS/SET_TIME_PAUSED',
      'ASTROLOGERS/SET_IS_PALM_READING_OFFER',
    ]);
  });
});
