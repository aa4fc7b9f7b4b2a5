/*
 * Checks that both ways of submitting the new-account form answer the waiting prompt with the
 * account and leave it in the store. The picker works on a LocalSignInClient over in-memory
 * storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryStorage } from '../../documents/embedded';
import { LocalAccountPicker } from '../LocalAccountPicker';
import { AccountPickerChannel, LocalSignInClient } from '../local';

async function asked() {
  const client = new LocalSignInClient(memoryStorage());
  await client.load();
  const channel = new AccountPickerChannel();
  render(<LocalAccountPicker channel={channel} store={client.accounts} />);
  let answer!: ReturnType<typeof channel.prompt>;
  await act(async () => {
    // Not awaited, because the prompt is answered only after the form is submitted. The
    // surrounding act lets the list load and the dialog open first.
    answer = channel.prompt('google');
  });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
  // The promise travels inside an object: returned bare, it would be awaited by the async function
  // and block before the submit.
  return { answer, accounts: client.accounts };
}

it.each([
  ['"Add account"', () => fireEvent.press(screen.getByText('Add account'))],
  ['Enter in the e-mail field', () => fireEvent(screen.getByLabelText('E-mail'), 'submitEditing')],
])('%s signs in with the new account', async (_way, submit) => {
  const { answer, accounts } = await asked();
  await act(async () => submit());
  const account = await answer;
  expect(account).toMatchObject({ displayName: 'Ada', email: 'ada@example.com' });
  expect(await accounts.list()).toEqual([account]);
});
