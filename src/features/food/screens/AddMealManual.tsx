import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import { useSignedInUser } from '../../../core/session';
import { useDatabase } from '../../../core/database';
import { colors, font } from '../../../theme';
import { Loading } from '../../../widgets/loading';
import { checkManualEntry, EMPTY_MANUAL, MANUAL_FIELDS, ManualField, ManualTexts } from '../manualEntry';

/** The manual entry form in its sheet over the search; a tap outside closes it. */
export function AddMealManual({ meal, date }: { meal: string; date: string }): React.JSX.Element {
  const nav = useNavigator();
  const { height, width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={() => nav.pop()} accessibilityLabel="Close" />
      <View style={[styles.sheet, { height: height * 0.8 }]} testID="manual-sheet">
        <ManualForm meal={meal} date={date} width={width} />
      </View>
    </View>
  );
}

function ManualForm({ meal, date, width }: { meal: string; date: string; width: number }) {
  const nav = useNavigator();
  const user = useSignedInUser();
  const database = useDatabase();
  const ready = useUserDocument((r) => r.foodLog);
  const [texts, setTexts] = useState<ManualTexts>(EMPTY_MANUAL);
  const [errors, setErrors] = useState<Partial<Record<ManualField, string>>>({});
  const [busy, setBusy] = useState(false);

  if (!ready) return <Loading />;

  const submit = async () => {
    const check = checkManualEntry(texts);
    if (check.kind === 'invalid') return setErrors(check.errors);
    setErrors({});
    if (!user || busy) return;
    const f = check.food;
    setBusy(true);
    try {
      await database.addMeal(meal, f.name, date, f.cal, f.protein, f.carbs, f.fats, f.servingSize);
    } catch {
      // The form stays as typed; nothing was stored.
      setBusy(false);
      return;
    }
    setBusy(false);
    nav.push('FoodLoggingHome');
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {MANUAL_FIELDS.map((f) => (
        <View key={f.key}>
          <TextInput
            testID={`manual-${f.key}`}
            value={texts[f.key]}
            onChangeText={(t) => setTexts((old) => ({ ...old, [f.key]: t }))}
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
      <Pressable onPress={() => void submit()} style={[styles.button, { width: width * 0.55 }]} accessibilityRole="button" disabled={busy}>
        <Text style={styles.buttonText}>Log Nutrition</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.page, borderTopLeftRadius: 25, borderTopRightRadius: 25,
    elevation: 15, paddingTop: 30,
  },
  form: { paddingHorizontal: 20, gap: 6, paddingBottom: 30 },
  input: { backgroundColor: colors.white, color: '#000', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, fontFamily: font.regular, fontSize: 15 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { color: '#FF6666', fontSize: 12 },
  counter: { color: colors.grey, fontSize: 12 },
  button: { alignSelf: 'center', backgroundColor: '#FF5722', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
