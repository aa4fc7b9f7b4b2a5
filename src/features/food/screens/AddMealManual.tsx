import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import { colors, font } from '../../../theme';
import { Loading } from '../../../widgets/loading';
import { MessageDialog } from '../../../widgets/MessageDialog';
import { checkManualEntry, EMPTY_MANUAL, MANUAL_FIELDS, ManualField, ManualTexts } from '../manualEntry';
import { useFoodLogging } from '../useFoodLogging';

/** The manual entry form in its sheet over the search; a tap outside closes it. */
export function AddMealManual({ meal, date }: { meal: string; date: string }): React.JSX.Element {
  const nav = useNavigator();
  const { height, width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="Close" />
      <View style={[styles.sheet, { height: height * 0.8 }]} testID="manual-sheet">
        <ManualForm meal={meal} date={date} width={width} />
      </View>
    </View>
  );
}

function ManualForm({ meal, date, width }: { meal: string; date: string; width: number }) {
  const logging = useFoodLogging(meal, date);
  const ready = useUserDocument((r) => r.foodLog);
  const [texts, setTexts] = useState<ManualTexts>(EMPTY_MANUAL);
  const [errors, setErrors] = useState<Partial<Record<ManualField, string>>>({});

  if (!ready) return <Loading />;

  const submit = () => {
    const check = checkManualEntry(texts);
    if (check.kind === 'invalid') return setErrors(check.errors);
    setErrors({});
    // A failed write leaves the form as typed and says why.
    const f = check.food;
    logging.log({ label: f.name, cal: f.cal, protein: f.protein, carbs: f.carbs, fats: f.fats, servingSize: f.servingSize });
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
      <Pressable onPress={submit}
        style={[styles.button, { width: width * 0.55 }]}
        accessibilityRole="button"
        aria-busy={logging.busy}
        disabled={logging.busy}
      >
        <Text style={styles.buttonText}>Log Nutrition</Text>
      </Pressable>
      <MessageDialog message={logging.message} onClose={logging.closeMessage} />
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
