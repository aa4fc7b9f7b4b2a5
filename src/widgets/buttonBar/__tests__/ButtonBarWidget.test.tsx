/*
 * Checks what the button bar hands to the screens it opens, by running the app with recorder
 * screens in place of the real ones. Each recorder stores its props in the shared received table,
 * under its screen name and in order of mounting, and draws a bar of its own so that a test can go
 * on tapping from there. The table is emptied before each test, so index 0 is the first screen
 * that test opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useUserDocument } from '../../../core/store';
import { fakeBackButton } from '../../../testing/backButton';
import { setCloudForTesting } from '../../../platform/cloud';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { ButtonBarWidget } from '../ButtonBarWidget';

afterEach(() => setCloudForTesting(null));

// Screens that record what they were given and show the bar again.
const received: Record<string, object[]> = {};
function recorder(name: string) {
  // The state initializer runs once per mounted instance, and push returns the new length, so n is
  // the instance's number counted from 1: the second Home shows "Home 2".
  return function Recorded(props: object) {
    // Once per instance, not per render.
    const [n] = React.useState(() => (received[name] ??= []).push(props));
    return (
      <>
        <Text>{`${name} ${n}`}</Text>
        <ButtonBarWidget />
      </>
    );
  };
}
// Shows the facility of the reading the screens have been given.
function Facility() {
  // Reads through the same hook as the bar, so its text tells a test when a reading has arrived.
  const facility = useUserDocument((d) => d.trainingFacility);
  return <Text>{`facility ${String(facility)}`}</Text>;
}
const screens = {
  Start: () => (
    <>
      <Facility />
      <ButtonBarWidget />
    </>
  ),
  Home: recorder('Home'),
  Programs: recorder('Programs'),
  wBank: recorder('wBank'),
  Profile: recorder('Profile'),
};

beforeEach(() => {
  for (const k of Object.keys(received)) delete received[k];
});

it('opens "Programs" with no facility before the first reading', async () => {
  const { user } = await signedInCloud();
  renderApp(screens, 'Start', user);
  fireEvent.press(screen.getByLabelText('Programs'));
  // The tap comes right after rendering, so the bar still passes the null its state began with.
  expect(received.Programs).toEqual([{ trainingFacility: null }]);
});

it('passes the facility of the latest reading, without any action on the bar', async () => {
  const { user, cloud } = await signedInCloud();
  await new DatabaseService({ user }).updateUserData(user);
  renderApp(screens, 'Start', user);
  await act(() => cloud.documents.updateDoc(['users', user.uid], new Map([['trainingFacility', 'Gym']])));
  // Waiting for this text keeps the tap from running before the new facility has reached the
  // screen.
  await screen.findByText('facility Gym');
  fireEvent.press(screen.getByLabelText('Programs'));
  expect(received.Programs).toEqual([{ trainingFacility: 'Gym' }]);
});

it('hands the same two lists to every "Customize" tap of one bar, and new ones from another bar', async () => {
  const back = fakeBackButton();
  const { user } = await signedInCloud();
  renderApp(screens, 'Start', user);
  fireEvent.press(screen.getByLabelText('Customize'));
  type Lists = { selectedWorkoutsListObject: unknown[]; selectedWorkoutsList: unknown[] };
  const first = received.wBank[0] as Lists;
  expect(Object.keys(first)).toEqual(['selectedWorkoutsList', 'selectedWorkoutsListObject']);
  // Changes the bar's own array in place, which is how a row can still be there on a later tap.
  first.selectedWorkoutsListObject.push('a row chosen in the bank');
  // The bank's own bar is another bar, so its lists start empty.
  fireEvent.press(screen.getByLabelText('Customize'));
  expect((received.wBank[1] as Lists).selectedWorkoutsListObject).toEqual([]);
  // Back twice to the first bar: its next tap brings the row chosen before.
  act(() => void back.press());
  // Two banks were opened on top of Start, so it takes two steps back to reach the first bar.
  act(() => void back.press());
  fireEvent.press(screen.getByLabelText('Customize'));
  const again = received.wBank[2] as Lists;
  // toBe compares identity: an equal copy would fail, since rows added to it would not reach the
  // bar.
  expect(again.selectedWorkoutsListObject).toBe(first.selectedWorkoutsListObject);
  expect(again.selectedWorkoutsList).toBe(first.selectedWorkoutsList);
  back.restore();
});

it('pushes a new instance on every tap, also of the screen on top', async () => {
  const { user } = await signedInCloud();
  renderApp(screens, 'Start', user);
  fireEvent.press(screen.getByLabelText('Home'));
  // getByLabelText throws on several matches, so this tap needs the covered screen's bar to stay
  // out of the search.
  fireEvent.press(screen.getByLabelText('Home'));
  expect(received.Home).toHaveLength(2);
  expect(screen.getByText('Home 2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Profile'));
  // Profile is pushed without parameters and receives an empty object as its props.
  expect(received.Profile).toEqual([{}]);
});
