/*
 * Checks that all readers of one program's progress share a single document stream. Two kinds of
 * reader, one on `useProgramProgress` and one on the training day's `useProgress`, are rendered
 * under the same `ProgressStreams`. `setUp` stores the progress documents and wraps `observeDoc`,
 * so that a test can count the streams opened, see which were stopped and make one fail. The tests
 * follow a stream through its life: shared readings, the last reader leaving, and a new start
 * after an error.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useProgress } from '../../../features/workout/useProgress';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocPath } from '../../../platform/documents/types';
import { signedInCloud } from '../../../testing/appHarness';
import { SignedInUserProvider, useSignedInUser } from '../../session';
import { ProgressStreams, ProgressStreamsProvider, useProgramProgress } from '../progress';

afterEach(() => setCloudForTesting(null));

function Enrolled({ code, id }: { code: string; id: string }) {
  const snap = useProgramProgress(code);
  return <Text testID={id}>{snap ? String(snap.get('daysLeft')) : 'waiting'}</Text>;
}

/** Reads as the training day does, through its own hook. */
function TrainingDay({ code, id }: { code: string; id: string }) {
  const snap = useProgress(useSignedInUser(), code, true);
  return <Text testID={id}>{snap ? String(snap.get('daysLeft')) : 'waiting'}</Text>;
}

async function setUp() {
  const env = await signedInCloud();
  const path = (code: string): DocPath => ['users', env.user.uid, 'myPackages', code];
  // Different values for the two programs, so a reading given to the wrong program would show.
  for (const [code, left] of [
    ['PackageOne1', 80],
    ['PackageTwo2', 20],
  ] as const) {
    await env.cloud.documents.setDoc(path(code), new Map([['daysLeft', left]]));
  }
  // Holds the error callback of the latest stream for each program; a reopened stream replaces the
  // earlier entry.
  const errors = new Map<string, (e: Error) => void>();
  const stops: string[] = [];
  // Bound before the spy takes its place, so the wrapper reaches the real method and not itself.
  const real = env.cloud.documents.observeDoc.bind(env.cloud.documents);
  const observe = jest.spyOn(env.cloud.documents, 'observeDoc').mockImplementation((p, onNext, onError) => {
    const code = p[p.length - 1];
    // Lets a test report an error straight to the listener, without the cloud having to fail.
    errors.set(code, (e) => onError?.(e));
    const stop = real(p, onNext, onError);
    // Notes the program before ending the real stream, so `stops` lists the closings in order.
    return () => {
      stops.push(code);
      stop();
    };
  });
  // Counts calls by the last part of the path, the program code; streams of other documents don't
  // count.
  const opened = (code: string) => observe.mock.calls.filter(([p]) => p[p.length - 1] === code).length;
  // One instance for the whole test, made outside `show`, so a rerender keeps the streams already
  // open.
  const streams = new ProgressStreams(() => 5);
  const show = (children: React.ReactNode) => (
    <SignedInUserProvider value={env.user}>
      <ProgressStreamsProvider value={streams}>{children}</ProgressStreamsProvider>
    </SignedInUserProvider>
  );
  return { ...env, path, errors, stops, opened, show };
}

it('two readers of one program open one stream and see every reading; another program has its own', async () => {
  const env = await setUp();
  render(
    env.show(
      <>
        <Enrolled code="PackageOne1" id="enrolled" />
        <TrainingDay code="PackageOne1" id="day" />
        <Enrolled code="PackageTwo2" id="other" />
      </>,
    ),
  );
  await waitFor(() => expect(screen.getByTestId('day')).toHaveTextContent('80'));
  // No further wait is needed: the reading that brought 80 to the training day serves this reader
  // too.
  expect(screen.getByTestId('enrolled')).toHaveTextContent('80');
  expect(screen.getByTestId('other')).toHaveTextContent('20');
  expect(env.opened('PackageOne1')).toBe(1);
  expect(env.opened('PackageTwo2')).toBe(1);

  await act(() => env.cloud.documents.setDoc(env.path('PackageOne1'), new Map([['daysLeft', 79]])));
  expect(screen.getByTestId('enrolled')).toHaveTextContent('79');
  expect(screen.getByTestId('day')).toHaveTextContent('79');
  // The change to 79 came through the open stream; a new reading opens no other.
  expect(env.opened('PackageOne1')).toBe(1);
});

it('the stream stays while one reader is left and closes with the last', async () => {
  const env = await setUp();
  // Defined once per test, so `rerender` meets the same component type and `Enrolled` stays
  // mounted while only the training day goes.
  function Both({ day }: { day: boolean }) {
    return (
      <>
        <Enrolled code="PackageOne1" id="enrolled" />
        {day ? <TrainingDay code="PackageOne1" id="day" /> : null}
      </>
    );
  }
  const view = render(env.show(<Both day />));
  await waitFor(() => expect(screen.getByTestId('day')).toHaveTextContent('80'));
  view.rerender(env.show(<Both day={false} />));
  // Written after one reader has left, to show that the stream still delivers to the other.
  await act(() => env.cloud.documents.setDoc(env.path('PackageOne1'), new Map([['daysLeft', 78]])));
  expect(screen.getByTestId('enrolled')).toHaveTextContent('78');
  expect(env.stops).toEqual([]);
  view.unmount();
  // Read directly after the unmount, so the stream has to close along with its last reader, and
  // only once.
  expect(env.stops).toEqual(['PackageOne1']);
  expect(env.opened('PackageOne1')).toBe(1);
});

it('after a stream error every reader waits, and one new stream brings the next reading to all', async () => {
  const env = await setUp();
  render(
    env.show(
      <>
        <Enrolled code="PackageOne1" id="enrolled" />
        <TrainingDay code="PackageOne1" id="day" />
      </>,
    ),
  );
  await waitFor(() => expect(screen.getByTestId('enrolled')).toHaveTextContent('80'));
  // The entry exists only once a stream has been opened, which the wait above makes certain.
  act(() => env.errors.get('PackageOne1')!(new Error('stream lost')));
  // The 80 read earlier is not kept after the error; both readers fall back to having no reading.
  expect(screen.getByTestId('enrolled')).toHaveTextContent('waiting');
  expect(screen.getByTestId('day')).toHaveTextContent('waiting');
  // Nothing is written in between. The stored value is still 80, so it can come back only through
  // a new stream.
  await waitFor(() => expect(screen.getByTestId('day')).toHaveTextContent('80'));
  expect(screen.getByTestId('enrolled')).toHaveTextContent('80');
  // The first stream plus one replacement. A replacement for each reader would make three.
  expect(env.opened('PackageOne1')).toBe(2);
});
