import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useUserDocument } from '../../../core/store';
import { BottomSheet } from '../../../platform/ui/BottomSheet';
import { colors, font } from '../../../theme';
import { Loading } from '../../../widgets/loading';
import { MessageDialog } from '../../../widgets/messages';
import { MANUAL_FIELDS } from '../manualEntry';
import { useManualEntry } from '../useManualEntry';

/** The manual entry form in a bottom sheet over the search; a drag down, a tap above it or Back closes it. */
export function AddMealManual({ meal, date }: { meal: string; date: string }): React.JSX.Element {
  const form = useManualEntry(meal, date);
  // Drawn in its own route's layer: the day view pushed after a logging covers it at once, and
  // Back from there finds it as it was left.
  return (
    <BottomSheet visible inPlace title="Add manually" onClose={form.close} heightShare={0.8}>
      <ManualForm form={form} />
    </BottomSheet>
  );
}

function ManualForm({ form }: { form: ReturnType<typeof useManualEntry> }) {
  const { width } = useWindowDimensions();
  // Used only as a readiness test: a falsy foodLog keeps the fields and the button off the screen,
  // so nothing can be submitted yet. An empty object or array is truthy and passes.
  const ready = useUserDocument((r) => r.foodLog);
  if (!ready) return <Loading />;
  const { texts, errors } = form;

  // "handled" lets a tap on the button count while the keyboard is open, instead of being spent on
  // closing it. The limit of 25 stands both in maxLength and in the counter, so change them
  // together; "Oatmeal" shows 7/25. The error text is rendered even when empty, because
  // space-between needs that first child to keep the counter on the right.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {MANUAL_FIELDS.map((f) => (
        <View key={f.key}>
          <TextInput
            testID={`manual-${f.key}`}
            value={texts[f.key]}
            onChangeText={(t) => form.change(f.key, t)}
            placeholder={f.hint}
            placeholderTextColor={colors.grey}
            keyboardType={f.numeric ? 'numeric' : 'default'}
            maxLength={25}
            style={styles.input}
          />
          <View style={styles.foot}>
            <Text style={styles.error}>{errors[f.key] ?? ''}</Text>
            <Text style={styles.counter}>{`${texts[f.key].length}/25`}</Text>
          </View>
        </View>
      ))}
      <Pressable
        onPress={form.submit}
        style={[styles.button, { width: width * 0.55 }]}
        accessibilityRole="button"
        aria-busy={form.busy}
        accessibilityState={{ busy: form.busy }}
        disabled={form.busy}
      >
        <Text style={styles.buttonText}>Log Nutrition</Text>
      </Pressable>
      <MessageDialog message={form.message} onClose={form.closeMessage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Under the sheet's handle row, the first field starts 30 below the sheet's top edge.
  form: { paddingHorizontal: 20, gap: 6, paddingTop: 5, paddingBottom: 30 },
  input: {
    backgroundColor: colors.white,
    color: '#000',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontFamily: font.regular,
    fontSize: 15,
  },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { color: '#FF6666', fontSize: 12 },
  counter: { color: colors.grey, fontSize: 12 },
  button: { alignSelf: 'center', backgroundColor: '#FF5722', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
