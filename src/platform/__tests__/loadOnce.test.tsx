/*
 * Checks that code loaded on demand is fetched once for its users, is there at once on later
 * mounts and is fetched again after a failure. Promises settled by hand let a test see the
 * placeholder first and the content afterwards. The last group checks work that is put off until
 * the next frame and can be cancelled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadOnce, useLoaded, whenIdle } from '../loadOnce';

/**
 * The Promise constructor runs its function at once, so both variables are set before the return;
 * the ! tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function Shown({ code }: { code: ReturnType<typeof loadOnce<string>> }) {
  const text = useLoaded(code);
  return <Text>{text ?? 'placeholder'}</Text>;
}

/**
 * React boundaries catch errors thrown while rendering, not rejected promises, so a failed load
 * shows up here only if useLoaded throws it during a render.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

it('shows a placeholder until the code arrives, loads it once for every user, and shows it at once afterwards', async () => {
  const d = deferred<string>();
  const load = jest.fn(() => d.promise);
  const code = loadOnce(load);
  const first = render(
    <>
      <Shown code={code} />
      <Shown code={code} />
    </>,
  );
  expect(screen.getAllByText('placeholder')).toHaveLength(2);
  await act(async () => d.resolve('content'));
  expect(screen.getAllByText('content')).toHaveLength(2);
  first.unmount();

  // Mounted again: the first render already holds the content, with no placeholder frame.
  const frames: string[] = [];
  // Keeps the text of each render, as a placeholder shown for a single frame would not be visible
  // in the final screen.
  function Recording() {
    const text = useLoaded(code);
    frames.push(text ?? 'placeholder');
    return null;
  }
  render(<Recording />);
  expect(frames[0]).toBe('content');
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands a failed load to the error boundary, and a new mount tries again', async () => {
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One promise per expected load, picked by n: attempt 0 is rejected and attempt 1 delivers. A
  // third load would find no promise and throw.
  const attempts = [deferred<string>(), deferred<string>()];
  let n = 0;
  const code = loadOnce(() => attempts[n++].promise);
  const failed = render(
    <Boundary>
      <Shown code={code} />
    </Boundary>,
  );
  await act(async () => attempts[0].reject(new Error('offline')));
  expect(screen.getByText('failed: offline')).toBeTruthy();
  failed.unmount();

  render(
    <Boundary>
      <Shown code={code} />
    </Boundary>,
  );
  expect(screen.getByText('placeholder')).toBeTruthy();
  await act(async () => attempts[1].resolve('content'));
  expect(screen.getByText('content')).toBeTruthy();
  expect(n).toBe(2);
});

it('shows code that came with other code in the first render, without loading it', () => {
  let arrived: string | null = null;
  // This load never settles, so the content can only come from the second function, which reports
  // code that is already here.
  const load = jest.fn(() => new Promise<string>(() => undefined));
  const code = loadOnce(load, () => arrived);
  const before = render(<Shown code={code} />);
  expect(screen.getByText('placeholder')).toBeTruthy();
  before.unmount();
  // From now on the second function has an answer, and the next mount takes it in place of a load.
  arrived = 'came along';
  render(<Shown code={code} />);
  expect(screen.getByText('came along')).toBeTruthy();
  // Only the first mount, before the code had come, asked for a load.
  expect(load).toHaveBeenCalledTimes(1);
});

describe('code fetched ahead of its use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame to be drawn, and runs then unless cancelled', () => {
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    // whenIdle returns its own cancel function, called here before the frame comes.
    whenIdle(cancelled)();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
