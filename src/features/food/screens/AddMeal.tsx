/*
 * Lets the user pick a food for one meal on one day, from two pages that sit side by side in a
 * horizontal pager. Typed text and scanned barcodes go through the same `search`, and its status
 * alone decides what the search page draws. The recent page is derived from the user's stored
 * `recentFoodLog`; a row there either logs at once through `useFoodLogging` or opens the review.
 * Both pages reach the review through `open`, which sends the meal and date along. `tab` ties the
 * tab bar, the pager's position and the reachable page together.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import { BarcodeScanner } from '../../../platform/scanner';
import { Icon } from '../../../platform/ui/icons';
import { DialogModal } from '../../../platform/ui/modal';
import { OUT_OF_REACH } from '../../../platform/ui/outOfReach';
import { debugLog } from '../../../services/debug';
import { colors, font } from '../../../theme';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { MessageDialog } from '../../../widgets/messages';
import { FoodHint, kcalPer100 } from '../foodRequest';
import { recentFoods, RecentFood } from '../recent';
import { hintFromRecent } from '../review';
import { useFoodLogging } from '../useFoodLogging';
import { isCancelCode, SearchStatus, useFoodSearch } from '../useFoodSearch';
import { TopBar } from './TopBar';

/**
 * The calories come from `kcalPer100`, so the figure is for 100 g and does not depend on a
 * serving, which is chosen only in the review.
 */
function ResultRow({ hint, onPress }: { hint: FoodHint; onPress(): void }) {
  // A missing or empty `brand` drops the prefix, so the subtitle never starts with a stray comma.
  const { label, brand } = hint.food;
  return (
    <Pressable onPress={onPress} style={styles.result} accessibilityRole="button" testID="food-result">
      <View style={{ flex: 1 }}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
        <Text style={styles.subtitle}>{brand ? `${brand}, Per 100 gram` : 'Per 100 gram'}</Text>
      </View>
      <Text style={styles.trailing}>{`${kcalPer100(hint.food.nutrients)} Kcal`}</Text>
    </Pressable>
  );
}

/**
 * Draws only a finished search. `AddMeal` writes "Searching..." on its own line above this area,
 * so that state needs nothing here.
 */
function ResultArea({ status, open }: { status: SearchStatus; open(h: FoodHint): void }) {
  switch (status.kind) {
    case 'found':
      // The rows hold no state of their own, so the position serves as key even when two hints
      // share a label.
      return (
        <View style={{ gap: 40 }}>
          {status.hints.map((h, i) => (
            <ResultRow key={i} hint={h} onPress={() => open(h)} />
          ))}
        </View>
      );
    case 'none':
      return <Text style={styles.message}>No Results Found</Text>;
    // Takes in 'searching' as well as any kind other than the two above; earlier results therefore
    // disappear while a new search runs.
    default:
      return null;
  }
}

/**
 * `busy` blocks only the plus button; the food can still be opened while a logging runs. The flag
 * comes from the screen's single logging hook, so one running logging disables the plus of every
 * recent row, not just the pressed one.
 */
function RecentRow({ food, busy, onLog, onOpen }: { food: RecentFood; busy: boolean; onLog(): void; onOpen(): void }) {
  // Two controls side by side, neither inside the other: log again, and open the food.
  return (
    <View style={styles.result} testID={`recent-${food.label}`}>
      <Pressable
        onPress={onLog}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={`Log ${food.label} again`}
        aria-busy={busy}
        style={{ height: 40, justifyContent: 'center' }}
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
      <Pressable onPress={onOpen} style={styles.recentOpen} accessibilityRole="button">
        <View style={{ flex: 1 }}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {food.label}
          </Text>
          <Text style={styles.subtitle}>{`${food.servingText} gram`}</Text>
        </View>
        <Text style={styles.trailing}>{`${food.calText} Kcal`}</Text>
      </Pressable>
    </View>
  );
}

export function AddMeal({ meal, date }: { meal: string; date: string }): React.JSX.Element {
  const nav = useNavigator();
  // One instance serves the whole screen: the recent rows share its `busy` and `log`, and the
  // `MessageDialog` at the end shows its `message`.
  const logging = useFoodLogging(meal, date);
  const { width } = useWindowDimensions();
  const recentMap = useUserDocument((r) => r.recentFoodLog);
  // Rebuilt only when the store hands over a different Map object. Without a map the page is
  // simply empty.
  const recent = React.useMemo(() => (recentMap ? recentFoods(recentMap) : []), [recentMap]);
  const { status, search } = useFoodSearch();
  const [text, setText] = useState('');
  const [scanning, setScanning] = useState(false);
  // 0 is Search and 1 is Recent. The label array, the order of the pages and the arguments of
  // `reach` must all keep this order, because the index is also multiplied by the width to find a
  // page.
  const [tab, setTab] = useState(0);
  const pages = useRef<ScrollView>(null);

  // The page not shown is out of the Tab order and unread, so focus never slides the pages.
  const reach = (i: number) => (tab === i ? null : OUT_OF_REACH);
  // The tab is set before the scroll, so the highlight and the reachable page change at once
  // instead of after the animation. With a width of 400, tab 1 scrolls to x = 400; when a scroll
  // comes to rest, `onMomentumScrollEnd` computes 400 / 400 = 1 and arrives at the same tab. A
  // swipe has only that second path to update `tab`.
  const showTab = (i: number) => {
    setTab(i);
    pages.current?.scrollTo({ x: i * width, animated: true });
  };
  // Recent rows first pass through `hintFromRecent`, so the review gets a `FoodHint` from either
  // page.
  const open = (food: FoodHint) => nav.push('NutritionFactsReview', { food, meal, date });
  const onScanned = (code: string) => {
    // Closes the scanner for every code, a cancel code included, before the lookup starts; the
    // results then appear on the search page beneath it.
    setScanning(false);
    debugLog(code);
    // A cancelled scan looks nothing up.
    if (!isCancelCode(code)) void search(code);
  };

  return (
    <View style={styles.page}>
      <TopBar onBack={() => nav.pop()}>
        <Pressable
          onPress={() => nav.push('AddMealManual', { meal, date })}
          accessibilityRole="button"
          accessibilityLabel="Add manually"
          style={{ padding: 8 }}
        >
          <Icon name="add" />
        </Pressable>
        <AppBarWidget />
      </TopBar>
      <View style={styles.tabs} accessibilityRole="tablist">
        {['Search', 'Recent'].map((t, i) => (
          <Pressable
            key={t}
            onPress={() => showTab(i)}
            style={[styles.tab, tab === i && styles.tabOn]}
            accessibilityRole="tab"
            accessibilityLabel={t}
            aria-selected={tab === i}
          >
            <Text style={styles.tabText}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setTab(Math.round(e.nativeEvent.contentOffset.x / width))}
        style={{ flex: 1 }}
      >
        <ScrollView style={{ width }} contentContainerStyle={styles.pageContent} testID="search-page" {...reach(0)}>
          <View style={styles.field}>
            <Icon name="search" color={colors.grey} />
            <TextInput
              testID="food-search"
              value={text}
              onChangeText={setText}
              maxLength={20}
              placeholder="Search For Food Or Beverage"
              placeholderTextColor={colors.grey}
              returnKeyType="done"
              onSubmitEditing={() => {
                debugLog(text);
                // Not awaited, because the outcome comes back through `status`. The field's limit
                // of 20 characters applies to typed text only: a scanned code goes straight to
                // `search` and leaves the field as it was.
                void search(text);
              }}
              style={styles.input}
            />
            <Text style={styles.counter}>{`${text.length}/20`}</Text>
          </View>
          <Pressable onPress={() => setScanning(true)} accessibilityRole="button">
            <Text style={styles.scan}>Scan Barcode</Text>
          </Pressable>
          <Text style={styles.status}>{status.kind === 'searching' ? 'Searching...' : ''}</Text>
          <ResultArea status={status} open={open} />
        </ScrollView>
        <ScrollView style={{ width }} contentContainerStyle={styles.pageContent} testID="recent-page" {...reach(1)}>
          {recent.map((f) => (
            <RecentRow
              key={f.label}
              food={f}
              busy={logging.busy}
              onLog={() => logging.log(f)}
              onOpen={() => open(hintFromRecent(f.label, f))}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <ButtonBarWidget />
      <DialogModal visible={scanning} label="Scan Barcode" onClose={() => setScanning(false)} animationType="none">
        <View style={styles.scanner}>
          <BarcodeScanner onScanned={onScanned} onCancel={() => setScanning(false)} />
        </View>
      </DialogModal>
      <MessageDialog message={logging.message} onClose={logging.closeMessage} />
    </View>
  );
}

/**
 * `result` lays out both kinds of row, while `recentOpen` repeats the row layout for the pressable
 * nested beside the plus. The `minHeight` of `status` keeps room for the line while it is empty,
 * so the results do not jump when "Searching..." comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tabs: { flexDirection: 'row', backgroundColor: colors.bar },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderColor: colors.white },
  tabText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
  pageContent: { padding: 16, gap: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: colors.grey, gap: 8 },
  input: { flex: 1, color: colors.white, fontFamily: font.regular, fontSize: 16, paddingVertical: 8 },
  counter: { color: colors.grey, fontSize: 12 },
  scan: { color: 'red', fontFamily: font.bold, fontWeight: 'bold', fontSize: 16, paddingVertical: 8 },
  status: { color: colors.white, fontFamily: font.regular, minHeight: 18 },
  message: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  recentOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
  subtitle: { color: colors.grey, fontFamily: font.regular, fontSize: 13 },
  trailing: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
  plus: { color: '#4CAF50', fontSize: 36, fontWeight: 'bold' },
  scanner: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center' },
});
