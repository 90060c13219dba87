/*
 * Drives the whole scan screen with a real store and fake time: the camera reports ready, a photo
 * is taken and processed, the analysis runs its course and the result button hands the data to the
 * caller. Camera, image processing, detection and capture are replaced by stubs that resolve at
 * once, so the waiting that remains comes from the screen's own timers. Tests therefore advance
 * the clock by amounts chosen around those timers, and inside act so that React applies the
 * updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { processPalm } from '@/services/palm/detection';
import { captureArea } from '@/src/modules/view-capture';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';

import { PalmReadingScan } from '../scan/palm-reading-scan';

// The screen is rendered without a navigator, so focus is fixed to true while the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/src/modules/camera', () => {
  // Required inside the factory because jest hoists mock calls above the imports.
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({
      onCameraReady,
      ref,
      autofocus,
    }: {
      onCameraReady?: () => void;
      ref?: unknown;
      autofocus?: string;
    }) => {
      // Puts an empty object in the ref, so code reading ref.current finds a value instead of
      // null.
      useImperativeHandle(ref, () => ({}));
      // Once, as the camera reports when it is initialised.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onCameraReady?.(), []);
      // The autofocus value is passed on as the accessibility hint, where a test can read it from
      // the rendered view.
      return <View testID="camera-view" accessibilityHint={autofocus} />;
    },
    useCentreFocus: jest.requireActual('@/src/modules/camera/centre-focus').useCentreFocus,
    hasCamera: jest.fn(async () => true),
    hasCameraAccess: jest.fn(async () => true),
    requestCameraAccess: jest.fn(async () => true),
    openAppSettings: jest.fn(),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', width: 3000, height: 4000 })),
  };
});
jest.mock('@/services/palm/photo-processing', () => ({
  processImage: jest.fn(async () => ({ uri: 'file:///tmp/photo.jpg', width: 1200, height: 1600 })),
}));
jest.mock('@/services/palm/detection', () => ({
  ...jest.requireActual('@/services/palm/detection'),
  processPalm: jest.fn(),
}));
jest.mock('@/src/modules/view-capture', () => ({
  captureArea: jest.fn(async () => 'file:///tmp/shot.jpg'),
}));
// The hand goes into the file name, so an expected uri also proves which hand was passed.
jest.mock('@/services/palm/scan-picture', () => ({
  processScreenShot: jest.fn(async (uri: string, hand: string) => ({
    uri: `file:///docs/palm-scan-${hand}.jpg`,
    width: 375,
    height: 667,
    from: uri,
  })),
}));
// The endless sweep is left out: its animation loop never lets fake time run out.
jest.mock('../scan/gradient-scanner', () => ({ GradientScanner: () => null }));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));

const tips = Array.from({ length: 5 }, (_, i) => ({ x: 10 * i, y: 20 }));

/**
 * The config is dispatched before rendering so the first render already sees it, and `params` is
 * spread last so a test can override the default. The short advance lets the asynchronous camera
 * checks settle before the test acts.
 */
async function renderScan(props: Partial<Parameters<typeof PalmReadingScan>[0]> = {}, params = {}) {
  const { store } = await createRestoredStore();
  store.dispatch(setRemoteConfig({ prdInstructionEnabled: true, ...params }));
  const onGetResultPress = jest.fn(async () => undefined);
  render(
    <Provider store={store}>
      <PalmReadingScan
        mode="LEFT_HAND"
        pathType="Today"
        onGetResultPress={onGetResultPress}
        {...props}
      />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { onGetResultPress };
}

/**
 * Takes a photo, then lets `ms` of analysis pass. The two act calls matter: updates are applied
 * when the first one ends, which mounts the progress and starts its interval for the second to
 * advance.
 */
async function takeAndAnalyse(ms: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-scan.take'));
    await jest.advanceTimersByTimeAsync(300);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These two stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Set again for each test because clearAllMocks forgets calls but keeps return values; the
  // fingers test's own result would otherwise carry over.
  jest.mocked(processPalm).mockResolvedValue({
    points: tips,
    lines: { love: tips, life: tips },
    isRight: false,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('a photo that passes runs the analysis, and the result hands over the captured picture and the scan data', async () => {
  const { onGetResultPress } = await renderScan({ whoseHandType: 'NOT_MINE' });
  // A lines analysis of 8800 ms ends at 8900 ms, so 9000 ms is just enough to bring up the result.
  await takeAndAnalyse(9000);
  // Detection receives the processed photo, not the larger one from the camera.
  expect(processPalm).toHaveBeenCalledWith(
    { uri: 'file:///tmp/photo.jpg', width: 1200, height: 1600 },
    true,
    'LEFT_HAND',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-scan.result.button'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(captureArea).toHaveBeenCalledWith(expect.anything(), expect.anything(), 0.7);
  expect(onGetResultPress).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///docs/palm-scan-left.jpg' }),
    { points: tips, lines: { love: tips, life: tips }, isMineHand: false },
  );
});

test('2 s after the camera is ready it focuses once on the centre of the frame (iOS)', async () => {
  await renderScan();
  const autofocus = () => screen.getByTestId('camera-view').props.accessibilityHint;
  expect(autofocus()).toBe('off');
  await act(async () => {
    // Together with the 10 ms spent in renderScan this makes 1910 ms, just short of the 2 s; the
    // next 200 ms cross it.
    await jest.advanceTimersByTimeAsync(1900);
  });
  expect(autofocus()).toBe('off');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(autofocus()).toBe('on');
});

test('with the detection switched off no photo is sent and the result has no points or lines', async () => {
  const { onGetResultPress } = await renderScan({}, { prdDetectionEnabled: false });
  await takeAndAnalyse(9000);
  expect(processPalm).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-scan.result.button'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(onGetResultPress).toHaveBeenCalledWith(expect.anything(), {
    points: [],
    lines: {},
    isMineHand: true,
  });
});

test('a failed capture or caller shows the error modal, and the result stays for another try', async () => {
  // The capture stub succeeds here and the caller's promise rejects, so the error appears only if
  // the scan waits for that promise.
  const onGetResultPress = jest.fn(async () => {
    throw new Error('not stored');
  });
  await renderScan({ onGetResultPress });
  await takeAndAnalyse(9000);
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-scan.result.button'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('palm-scan.error')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-scan.error.retry'));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('palm-scan.result.button')).toBeOnTheScreen();
});

test('the fingers step draws no lines and analyses for one points time', async () => {
  // The fingers step scans the right hand.
  jest
    .mocked(processPalm)
    .mockResolvedValue({ points: tips, lines: { love: tips }, isRight: true });
  await renderScan({ mode: 'FINGERS' });
  // A 1500 ms analysis ends at 1600 ms, inside this wait, whereas an 8800 ms one would still show
  // its progress and no finger labels.
  await takeAndAnalyse(1700);
  expect(screen.queryByTestId('palm-scan.lines')).toBeNull();
  expect(screen.getByTestId('palm-scan.finger-labels')).toBeOnTheScreen();
});
