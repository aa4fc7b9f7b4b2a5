import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import type { UserRecord } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { debugLog } from '../../../services/debug';
import { argb, colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { MessageDialog } from '../../../widgets/MessageDialog';
import { Loading } from '../../../widgets/loading';
import type { FoodHint } from '../foodRequest';
import { readServing, reviewFigures, Targets } from '../review';
import { useFoodLogging } from '../useFoodLogging';
import { CaloriesIndicatorFood, MACRO_COLOURS } from './CaloriesIndicatorFood';
import { PercentRing } from './PercentRing';
import { TopBar } from './TopBar';

const pickTargets = (r: UserRecord): Targets => ({ caloriesNeeded: r.caloriesNeeded, protein: r.protein, carbs: r.carbs, fats: r.fats });
const sameTargets = (a: Targets, b: Targets) => a.caloriesNeeded === b.caloriesNeeded && a.protein === b.protein && a.carbs === b.carbs && a.fats === b.fats;

const SHARE_COLOURS = { Protein: MACRO_COLOURS.protein, Fats: argb(0xffff3003), Carbs: MACRO_COLOURS.carbs } as const;

export function NutritionFactsReview({ food, meal, date }: { food: FoodHint; meal: string; date: string }): React.JSX.Element {
  const nav = useNavigator();
  const logging = useFoodLogging(meal, date);
  const targets = useUserDocument(pickTargets, sameTargets);
  const [servingSize, setServingSize] = useState(100);
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const figures = useMemo(() => (targets ? reviewFigures(food, servingSize, targets) : null), [food, servingSize, targets]);

  if (!targets || !figures) return <Loading />;

  const submit = () => {
    const r = readServing(text);
    if (r.kind === 'refused') return setFieldError(r.message);
    setFieldError(null);
    setServingSize(r.servingSize);
    debugLog(reviewFigures(food, r.servingSize, targets).kcal);
  };
  const log = () => {
    const n = food.food.nutrients;
    logging.log({ label: food.food.label, cal: figures.kcal, protein: n.PROCNT, carbs: n.CHOCDF, fats: n.FAT, servingSize });
  };

  return (
    <View style={styles.page}>
      <TopBar onBack={() => nav.pop()} title={food.food.label} height={56}>
        <Pressable
          onPress={log}
          disabled={logging.busy}
          accessibilityRole="button"
          accessibilityLabel="Log food"
          accessibilityState={{ busy: logging.busy }}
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
            testID="serving-size"
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="100"
            placeholderTextColor={colors.grey}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={5}
            style={styles.input}
          />
          <View style={styles.fieldFoot}>
            <Text style={styles.error}>{fieldError ?? ''}</Text>
            <Text style={styles.counter}>{`${text.length}/5`}</Text>
          </View>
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
