/*
 * Shows one food's nutrition figures for an entered serving and logs that food into a meal of a
 * given day. The serving hook holds the typed text; applying it turns the text into an accepted
 * serving size, from which the calories, the macro columns and the goal rings are worked out
 * against the user's daily targets. The keyboard's done action, leaving the field and the check
 * mark all go through that same apply, so the figures and the logged serving come from one reading
 * of the text.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import type { UserRecord } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { debugLog } from '../../../services/debug';
import { argb, colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { MessageDialog } from '../../../widgets/messages';
import { Loading } from '../../../widgets/loading';
import type { FoodHint } from '../foodRequest';
import { kcalOfServing, reviewFigures, Targets } from '../review';
import { useServingField } from '../useServingField';
import { useFoodLogging } from '../useFoodLogging';
import { CaloriesIndicatorFood, MACRO_COLOURS } from './CaloriesIndicatorFood';
import { accessoryFor, KeyboardDone } from './KeyboardDone';
import { PercentRing } from './PercentRing';
import { TopBar } from './TopBar';

/**
 * Builds a new object on every call, so two picks of an unchanged record still differ by
 * reference; sameTargets is there to compare them by value.
 */
const pickTargets = (r: UserRecord): Targets => ({ caloriesNeeded: r.caloriesNeeded, protein: r.protein, carbs: r.carbs, fats: r.fats });
/**
 * Must cover each field that pickTargets copies: with one left out, a change in that field alone
 * would count as no change.
 */
const sameTargets = (a: Targets, b: Targets) =>
  a.caloriesNeeded === b.caloriesNeeded && a.protein === b.protein && a.carbs === b.carbs && a.fats === b.fats;

/**
 * Ties the input to its Done bar: the input's inputAccessoryViewID and the bar's nativeID have to
 * be the same string. Away from iOS the input gets undefined and the bar renders nothing.
 */
const SERVING_ACCESSORY = 'serving-done';

// The gauge's purple is too dark for text on the navy page: the protein share takes a lighter one.
const SHARE_COLOURS = { Protein: colors.purpleOnPage, Fats: argb(0xffff3003), Carbs: MACRO_COLOURS.carbs } as const;

export function NutritionFactsReview({ food, meal, date }: { food: FoodHint; meal: string; date: string }): React.JSX.Element {
  const nav = useNavigator();
  const logging = useFoodLogging(meal, date);
  const targets = useUserDocument(pickTargets, sameTargets);
  // The callback runs inside apply, for accepted servings only, and just writes the calories to
  // the debug log.
  const serving = useServingField((s) => debugLog(kcalOfServing(food, s)));
  const field = useRef<TextInput>(null);
  // Depends on the applied serving size, not on the text, so the figures stand still while the
  // user types. They start from the hint's 100, and a refused text leaves those of the last
  // accepted serving in place.
  const figures = useMemo(() => (targets ? reviewFigures(food, serving.servingSize, targets) : null), [food, serving.servingSize, targets]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!targets || !figures) return <Loading />;

  // The check mark logs what the field shows; a field without a usable serving logs nothing.
  const log = () => {
    // Use the returned serving, not serving.servingSize: the state set inside apply reaches this
    // component only with the next render. If the field goes from 100 to an accepted 250, r holds
    // 250 here while serving.servingSize still reads 100. An empty field is not refused; it counts
    // as 100.
    const r = serving.apply();
    if (r.kind === 'refused') return;
    const n = food.food.nutrients;
    logging.log({
      label: food.food.label,
      cal: kcalOfServing(food, r.servingSize),
      protein: n.PROCNT,
      carbs: n.CHOCDF,
      fats: n.FAT,
      servingSize: r.servingSize,
    });
  };
  // Blurring closes the keyboard and fires onBlur, which applies the same text a second time with
  // the same outcome.
  const done = () => {
    serving.apply();
    field.current?.blur();
  };

  // The check mark is disabled while a save is running, so a second tap cannot log the food twice.
  // The input's maxLength of 5 and the "/5" of the counter below it state the same limit and must
  // change together.
  return (
    <View style={styles.page}>
      <TopBar onBack={() => nav.pop()} title={food.food.label}>
        <Pressable
          onPress={log}
          disabled={logging.busy}
          accessibilityRole="button"
          accessibilityLabel="Log food"
          aria-busy={logging.busy}
          style={{ padding: 8 }}
        >
          <Icon name="check" />
        </Pressable>
      </TopBar>
      <ScrollView contentContainerStyle={styles.content}>
        <CaloriesIndicatorFood food={food} kcal={figures.kcal} />
        <View style={styles.columns}>
          {figures.columns.map((c) => (
            <View key={c.name} style={styles.column} testID={`column-${c.name}`}>
              <Text style={[styles.share, { color: SHARE_COLOURS[c.name] }]}>{c.share}</Text>
              <Text style={styles.text}>{c.grams}</Text>
              <Text style={styles.text}>{c.name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.caption}>Serving Size In Grams</Text>
        <View>
          <TextInput
            ref={field}
            testID="serving-size"
            value={serving.text}
            onChangeText={serving.setText}
            onSubmitEditing={() => serving.apply()}
            onBlur={() => serving.apply()}
            inputAccessoryViewID={accessoryFor(SERVING_ACCESSORY)}
            placeholder="100"
            placeholderTextColor={colors.grey}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={5}
            style={styles.input}
          />
          <View style={styles.fieldFoot}>
            <Text style={styles.error}>{serving.error ?? ''}</Text>
            <Text style={styles.counter}>{`${serving.text.length}/5`}</Text>
          </View>
          <KeyboardDone id={SERVING_ACCESSORY} onDone={done} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.caption}>Percent Of Daily Goals</Text>
        <View style={styles.rings}>
          {figures.rings.map((r) => (
            <PercentRing key={r.name} ring={r} />
          ))}
        </View>
      </ScrollView>
      <ButtonBarWidget />
      <MessageDialog message={logging.message} onClose={logging.closeMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, gap: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center', gap: 4 },
  share: { fontFamily: font.bold, fontSize: 18, fontWeight: 'bold' },
  text: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
  divider: { height: 1, backgroundColor: colors.grey, opacity: 0.5 },
  caption: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
  input: { color: colors.white, borderBottomWidth: 1, borderColor: colors.grey, fontSize: 16, paddingVertical: 6 },
  fieldFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { color: '#FF6666', fontSize: 13 },
  counter: { color: colors.grey, fontSize: 12 },
  rings: { flexDirection: 'row', justifyContent: 'space-between' },
});
