/*
 * Runs the root router with the app's real screens over an on-device cloud and checks which view
 * each state of the user's document leads to. Each test prepares the document through setUp,
 * renders, and waits for a text or test id that belongs to the expected view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { setCloudForTesting } from '../../platform/cloud';
import { DatabaseService } from '../../services/database';
import { renderApp, signedInCloud } from '../../testing/appHarness';
import { screens } from '../screens';

afterEach(() => setCloudForTesting(null));

/**
 * With null no document is created at all; with an empty object a new user's default document is
 * stored. A field given as undefined is removed from that document, and any other value overwrites
 * it.
 */
async function setUp(fields: Record<string, unknown> | null) {
  const env = await signedInCloud();
  if (fields) {
    await new DatabaseService({ user: env.user }).updateUserData(env.user);
    const doc = (await env.cloud.documents.getDoc(['users', env.user.uid])).data()!;
    for (const [k, v] of Object.entries(fields)) {
      if (v === undefined) doc.delete(k);
      else doc.set(k, v as never);
    }
    await env.cloud.documents.setDoc(['users', env.user.uid], doc);
  }
  return env;
}

describe('Wrapper', () => {
  it('shows the sign-in screen with nobody signed in', async () => {
    await setUp(null);
    renderApp(screens, 'Wrapper', null);
    expect(await screen.findByText('Sign in with Google')).toBeTruthy();
  });

  it('waits while the document is absent', async () => {
    const { user } = await setUp(null);
    renderApp(screens, 'Wrapper', user);
    expect(await screen.findByTestId('loading')).toBeTruthy();
  });

  it('shows the questionnaire for a new document, adding nothing', async () => {
    const { user, cloud } = await setUp({ stars: undefined });
    // The spy is placed after setUp, so only writes made by the rendered app count. The document
    // lacks "stars", which shows that additions wait for the home view.
    const writes = jest.spyOn(cloud.documents, 'updateDoc');
    renderApp(screens, 'Wrapper', user);
    expect(await screen.findByTestId('questionnaire')).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();
  });

  it('shows the dashboard once the questionnaire was answered, and adds the lacking fields', async () => {
    const { user, cloud } = await setUp({ dataEntered: true, stars: undefined, foodLog: undefined });
    renderApp(screens, 'Wrapper', user);
    expect(await screen.findByText('Workouts Log')).toBeTruthy();
    // The dashboard can appear before the additions have been written, so the stored document is
    // polled until both values are there.
    await waitFor(async () => {
      const doc = await cloud.documents.getDoc(['users', user.uid]);
      expect(doc.get('stars')).toBe(0);
      expect(doc.get('foodLog')).toEqual([]);
    });
  });

  it('switches to the dashboard by itself when "dataEntered" becomes true', async () => {
    const { user, cloud } = await setUp({});
    renderApp(screens, 'Wrapper', user);
    await screen.findByTestId('questionnaire');
    await act(() => cloud.documents.updateDoc(['users', user.uid], new Map([['dataEntered', true]])));
    expect(await screen.findByText('Food Logger')).toBeTruthy();
  });
});
