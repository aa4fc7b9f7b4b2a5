/*
 * Draws a dialog in which the user picks an account kept on the device or adds a new one, and
 * sends the choice back through the channel. A request seen on the channel starts a read of the
 * store, and the dialog shows once that read has ended. Picking, adding or closing then answers
 * the channel, with null for a cancel. The handlers never hide the dialog themselves; its
 * visibility follows from the request and list held in state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { columnStyle } from '../column';
import { DialogModal } from '../ui/modal';
import type { AccountPickerChannel, LocalAccount, LocalAccountStore } from './local';

/** The on-device provider's account picker: the accounts known here, or a new one. */
export function LocalAccountPicker({ channel, store }: { channel: AccountPickerChannel; store: LocalAccountStore }) {
  // Null while nobody is asking. Only the channel's observer sets it, so the buttons answer the
  // channel rather than change this.
  const [request, setRequest] = useState<{ provider: 'google' | 'facebook' } | null>(null);
  // The accounts as listed for a request: the picker opens once its request's list is in, so that
  // the keyboard's focus starts on the first account when there is one.
  const [listed, setListed] = useState<{ request: object | null; accounts: LocalAccount[] }>({ request: null, accounts: [] });
  const accounts = listed.accounts;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  // The effect returns what observe returns, so React runs that as the clean-up when the channel
  // changes or the picker is unmounted.
  useEffect(() => channel.observe(setRequest), [channel]);
  useEffect(() => {
    if (!request) return;
    // An error left from an earlier request must not show in the next one. A name and e-mail typed
    // before a cancel are kept.
    setError(null);
    // Tags the list with the request it was read for, since a list tagged with another request
    // object fails the comparison in visible and is not shown.
    const list = (found: LocalAccount[]) => setListed({ request, accounts: found });
    // A failed read counts as an empty list, so the dialog still opens and an account can be
    // added.
    store.list().then(list, () => list([]));
  }, [request, store]);

  // Shared by the button and Enter in the e-mail field. The fields are cleared only after the
  // store has taken the account; if it rejects, the typed text stays, its message appears and the
  // request remains unanswered.
  const add = async () => {
    try {
      const account = await store.add(name, email);
      setName('');
      setEmail('');
      channel.answer(account);
    } catch (e) {
      setError((e as Error).message);
    }
  };

  // visible needs both tests. At the start request and listed.request are both null and therefore
  // equal, so the null test keeps the dialog hidden. When a request arrives, listed.request is
  // still null or an older object, and the dialog waits until setListed stores the new one.
  return (
    <DialogModal visible={request !== null && listed.request === request} label="Choose an account" onClose={() => channel.answer(null)}>
      <View style={styles.backdrop}>
        {/* On a wide window the picker keeps to the screens' column. */}
        <View style={[styles.column, columnStyle]}>
          <View style={styles.sheet} testID="account-picker" accessibilityViewIsModal>
            <Text style={styles.title} accessibilityRole="header">
              Choose an account
            </Text>
            <Text style={styles.subtitle}>to continue with {request?.provider === 'facebook' ? 'Facebook' : 'Google'}</Text>
            <ScrollView style={{ maxHeight: 240 }}>
              {accounts.map((a) => (
                <Pressable key={a.uid} style={styles.account} onPress={() => channel.answer(a)} accessibilityRole="button">
                  <Text style={styles.accountName}>{a.displayName}</Text>
                  <Text style={styles.accountMail}>{a.email}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <Text style={styles.section}>Use another account</Text>
            <TextInput
              testID="picker-name"
              placeholder="Name"
              accessibilityLabel="Name"
              value={name}
              onChangeText={setName}
              style={styles.input}
            />
            <TextInput
              testID="picker-email"
              placeholder="E-mail"
              accessibilityLabel="E-mail"
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              inputMode="email"
              onSubmitEditing={() => void add()}
              style={styles.input}
            />
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <View style={styles.row}>
              <Pressable testID="picker-cancel" onPress={() => channel.answer(null)} accessibilityRole="button">
                <Text style={styles.action}>Cancel</Text>
              </Pressable>
              <Pressable testID="picker-add" onPress={add} accessibilityRole="button">
                <Text style={styles.action}>Add account</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * columnStyle is applied after the column entry here, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  column: { padding: 24 },
  sheet: { backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontSize: 18, fontWeight: '700', color: '#202124' },
  subtitle: { fontSize: 13, color: '#5f6368', marginBottom: 10 },
  account: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  accountName: { fontSize: 15, color: '#202124' },
  accountMail: { fontSize: 13, color: '#5f6368' },
  section: { marginTop: 14, fontSize: 13, color: '#5f6368' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginTop: 8, color: '#202124' },
  error: { color: '#b00020', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { color: '#1a73e8', fontWeight: '600', fontSize: 15 },
});
