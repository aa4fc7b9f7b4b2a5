/*
 * Checks a list of used exercise names that notifies its listeners on add and reset, first as a
 * plain object and then shared between screens by a React provider. Both groups mock the console
 * before each test and restore it afterwards, so no mock carries over. The tests look at object
 * identity as well as contents, because screens may hold the array itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeList, ChangeListProvider, useChangeList } from '../changeList';

function counted(list: ChangeList): { count: () => number } {
  let n = 0;
  list.addListener(() => n++);
  // The count is read through a function, since returning the number itself would hand back 0 and
  // miss later notifications.
  return { count: () => n };
}

describe('ChangeList', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // Keep what the console would show at the moment of the call.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(JSON.stringify(args)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('add appends the name and notifies, printing the list as it was before', () => {
    const list = new ChangeList(['Dips']);
    const listener = counted(list);
    list.add('Pushups');
    expect(list.usedExercises).toEqual(['Dips', 'Pushups']);
    expect(listener.count()).toBe(1);
    // The outer array holds the arguments of one console.log call, the inner one is the list.
    // Pushups is absent because the print comes before the append.
    expect(printed).toEqual([JSON.stringify([['Dips']])]);
  });

  it('add with none appends a none entry', () => {
    const list = new ChangeList([]);
    list.add(null);
    expect(list.usedExercises).toEqual([null]);
  });

  it('reset on an empty list keeps the list object and still notifies', () => {
    const list = new ChangeList([]);
    const before = list.usedExercises;
    const listener = counted(list);
    list.reset();
    expect(list.usedExercises).toBe(before);
    expect(listener.count()).toBe(1);
  });

  it('reset on a non-empty list starts a new one; a list obtained before keeps its names', () => {
    const list = new ChangeList([]);
    list.add('Dips');
    list.usedExercises.push('Crunches'); // screens append directly
    const before = list.usedExercises;
    list.reset();
    expect(list.usedExercises).toEqual([]);
    // Clearing the array in place would pass the check above yet empty what a screen still holds.
    expect(list.usedExercises).not.toBe(before);
    expect(before).toEqual(['Dips', 'Crunches']);
  });

  it('a removed listener hears nothing more', () => {
    const list = new ChangeList([]);
    let n = 0;
    const remove = list.addListener(() => n++);
    list.add('A');
    remove();
    list.add('B');
    list.reset();
    expect(n).toBe(1);
  });
});

describe('ChangeListProvider', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports errors thrown while rendering through console.error, so it is muted for the
    // test that expects a throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives every screen the same list, created empty, and re-renders listeners on each change', () => {
    const seen: ChangeList[] = [];
    function Screen({ id }: { id: string }) {
      const list = useChangeList();
      seen.push(list);
      return <Text testID={id}>{list.usedExercises.join(',')}</Text>;
    }
    render(
      <ChangeListProvider>
        <Screen id="a" />
        <Screen id="b" />
      </ChangeListProvider>,
    );
    expect(seen[0].usedExercises).toEqual([]);
    act(() => seen[0].add('Dips'));
    expect(screen.getByTestId('b')).toHaveTextContent(/^Dips$/);
    act(() => seen[0].reset());
    expect(screen.getByTestId('a')).toHaveTextContent(/^$/);
    // Both screens saw one object throughout, so the new text came from the notification and not
    // from a new list.
    expect(new Set(seen).size).toBe(1);
  });

  it('fails with no provider above', () => {
    function Screen() {
      useChangeList();
      return null;
    }
    expect(() => render(<Screen />)).toThrow(/ChangeListProvider/);
  });
});
