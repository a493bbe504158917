/*
 * Checks when the start screen replaces itself with the home page: after its first frame has been
 * drawn, and not at all once unmounted. Animation frames are queued and run by hand while timers
 * are faked, so the tests can stop between the two stages of the handover.
 */
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SplashPage } from '../pages/splash_page';
import { buildTheme } from '../theme';

type Props = Parameters<typeof SplashPage>[0];

async function renderSplash() {
  const replace = jest.fn();
  const navigation = { replace } as unknown as Props['navigation'];
  const result = await render(
    <PaperProvider theme={buildTheme('light')}>
      <SplashPage navigation={navigation} route={{ key: 'splash', name: 'Splash' } as Props['route']} />
    </PaperProvider>,
  );
  return { replace, result };
}

// The frame's callbacks, run by the test when it draws a frame.
let frameCallbacks: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before it runs, so a frame requested by a callback waits for the next
 * draw.
 */
const drawFrame = () => {
  const callbacks = frameCallbacks;
  frameCallbacks = [];
  callbacks.forEach((cb) => cb(0));
};

describe('start screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks = [];
    // push returns the new length, which serves as a non-zero frame id.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frameCallbacks.push(cb));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands over to the home page only after its first frame, not in that frame', async () => {
    const { replace } = await renderSplash();
    expect(replace).not.toHaveBeenCalled();
    // The frame's callbacks run before it is drawn: the start screen is still what it shows.
    await act(async () => drawFrame());
    expect(replace).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Home');
  });

  it('does nothing once it is gone', async () => {
    const { replace, result } = await renderSplash();
    // Drawing the frame first leaves the handover waiting on its timer, so this covers unmounting
    // at the later stage.
    await act(async () => drawFrame());
    await result.unmount();
    await act(async () => void jest.advanceTimersByTime(50));
    expect(replace).not.toHaveBeenCalled();
  });
});
