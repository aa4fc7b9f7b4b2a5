/*
 * Draws the set-and-rest sheet: the name and bests, the set count with its two buttons, then the
 * countdown or the log boxes, the main button and the skip link. The hook supplies the texts, the
 * numbers and a view object that says which of these appear. Presses and typed numbers go straight
 * back to the hook, and what it returns next decides the redraw. The component itself keeps
 * nothing but refs, which serve to hold the keyboard focus when a control disappears.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { FOCUS_PLACE, useKeptFocus } from '../../../platform/ui/keptFocus';
import { colors, font } from '../../../theme';
import { SetRestSheetArgs, useSetRestSheet } from '../useSetRestSheet';
import { SpinBox } from './SpinBox';

const SHEET = colors.page;
/**
 * The background is looked up by the tone of the main button, so a tone added to MainButton in
 * engine.ts needs a colour here too.
 */
const TONES = { start: '#FF5722', done: '#4CAF50', rest: '#1A2350' } as const;

/** The set-and-rest sheet's content for one exercise, in a program day or a custom workout. */
export function SetRestSheet(props: SetRestSheetArgs): React.JSX.Element {
  // The numbers being logged live in the hook under each box's key. The SpinBoxes hold only text
  // being typed, so unmounting them when the log phase ends does not take the numbers with it.
  const t = useSetRestSheet(props);
  const { view } = t;
  // Label, tone and enabled exist only for kind 'button', so the kind is tested before they are
  // read. 'gap' leaves an empty place as high as the button, so the skip link's position does not
  // depend on which of the two is drawn; 'none' leaves no such place.
  const mb = view.mainButton;
  const sheet = useRef<View>(null);
  // Filled only while the main button is drawn: React sets it back to null when a 'gap' or 'none'
  // takes the button's place.
  const main = useRef<View>(null);
  // "Skip Timer" and "Skip Rest" share this ref, since at most one link is drawn at a time; it is
  // null when there is none.
  const skip = useRef<View>(null);
  // The name is drawn in every state, which is what lets it stand last in the list below as the
  // place that can still take the focus.
  const name = useRef<Text>(null);
  // A control that goes (the main button while a set runs, a skip link once used) leaves the
  // focus on the one that takes its place, else on the name until the main button is back: never
  // on the page, whose next Tab would land on the strip that closes the sheet.
  useKeptFocus(sheet, [main, skip, name]);
  // The middle shows one thing at a time: the figure, the log groups or nothing. A group's own
  // title appears only when it is not null, and groups after the first get extra space above. A
  // box's own unit wins over the sheet's common one. Steps are passed on as +1 or -1 rather than
  // as a computed number, so the hook applies them to the value it holds at that moment.
  return (
    <View style={styles.sheet} testID="timer-sheet" ref={sheet}>
      <Text style={styles.name} ref={name} {...FOCUS_PLACE}>
        {t.name}
      </Text>
      <Text style={styles.bests} testID="bests-line">
        {t.bestsText}
      </Text>
      <View style={styles.countRow}>
        <Pressable
          disabled={!view.minusEnabled}
          onPress={t.minus}
          accessibilityRole="button"
          accessibilityLabel="Remove a set"
          style={styles.round}
        >
          <Icon name="remove" color={view.minusEnabled ? colors.white : 'rgba(255,255,255,0.3)'} />
        </Pressable>
        <Text style={styles.count} testID="sets-left">
          {view.countText}
        </Text>
        <Pressable onPress={t.plus} accessibilityRole="button" accessibilityLabel="Add a set" style={styles.round}>
          <Icon name="add" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {view.middle.kind === 'figure' ? (
          <View style={styles.figureRow}>
            <Icon name="timer" size={40} />
            <Text style={styles.figure} testID="countdown">
              {view.middle.seconds}
            </Text>
          </View>
        ) : view.middle.kind === 'log' ? (
          t.groups.map((g, i) => (
            <View key={i} style={i > 0 ? styles.secondHalf : null}>
              {g.title !== null ? <Text style={styles.half}>{g.title}</Text> : null}
              {g.boxes.map((b) => (
                <SpinBox
                  key={b.key}
                  label={b.label}
                  unit={b.unit ?? t.unit}
                  value={t.values[b.key]}
                  onChange={(n) => t.setValue(b.key, n)}
                  onStep={(d) => t.stepValue(b.key, d)}
                  testID={`spin-${b.key}`}
                />
              ))}
            </View>
          ))
        ) : null}
      </View>
      <View style={styles.buttonArea}>
        {mb.kind === 'button' ? (
          <Pressable
            ref={main}
            disabled={!mb.enabled}
            onPress={t.mainButton}
            style={[styles.mainButton, { backgroundColor: TONES[mb.tone] }]}
            accessibilityRole="button"
            accessibilityLabel={mb.label}
            accessibilityState={{ disabled: !mb.enabled }}
          >
            <Text style={styles.mainText}>{mb.label}</Text>
          </Pressable>
        ) : mb.kind === 'gap' ? (
          <View style={styles.gap} />
        ) : null}
      </View>
      {view.skipLink ? (
        <Pressable ref={skip} onPress={t.skip} style={styles.skip} accessibilityRole="button" accessibilityLabel={view.skipLink}>
          <Text style={styles.skipText}>{view.skipLink}</Text>
          <Icon name="arrow-forward-ios" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The gap and mainButton heights must stay equal (60), or the sheet jumps when a set starts and
 * ends. The minHeight of bests and middle likewise reserves room while they have little or nothing
 * to show.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SHEET, paddingHorizontal: 18, paddingBottom: 18, alignItems: 'center' },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 22, textAlign: 'center' },
  bests: { color: colors.white, fontFamily: font.regular, fontSize: 15, textAlign: 'center', marginTop: 8, minHeight: 18 },
  countRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontFamily: font.bold, fontSize: 18, textAlign: 'center', flexShrink: 1 },
  middle: { marginTop: 16, alignItems: 'center', minHeight: 100 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { color: colors.white, fontFamily: font.bold, fontSize: 64 },
  secondHalf: { marginTop: 14 },
  half: { color: colors.white, fontFamily: font.bold, fontSize: 16, marginTop: 4, textAlign: 'center' },
  buttonArea: { marginTop: 18, alignSelf: 'stretch' },
  mainButton: { height: 60, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mainText: { color: colors.white, fontFamily: font.bold, fontSize: 24 },
  gap: { height: 60 },
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 16, padding: 6 },
  skipText: { color: colors.white, fontFamily: font.medium, fontSize: 17 },
});
