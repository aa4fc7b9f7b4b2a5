/*
 * Draws the user's saved workouts as a scroll of cards and turns swipes and taps into calls on the
 * object that useSavedWorkouts returns. That object holds the cards, the card awaiting
 * confirmation, the busy flag and the message, so the components here keep nothing of their own
 * but a ref for the dialog's focus. A swiped title bar asks before deleting; a swiped row goes to
 * deleteRow, which removes it, or asks the same question when it is the card's last exercise.
 * Changes come back as a new list of cards, and keys and heights are worked out from it again at
 * each render.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useNavigator } from '../../../core/navigation';
import type { StoredList } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { DialogModal } from '../../../platform/ui/modal';
import { SwipeToDelete } from '../../../platform/ui/SwipeToDelete';
import { colors, font } from '../../../theme';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { MessageDialog } from '../../../widgets/messages';
import { cardBodyHeight, cardKeys, isBlank, SavedCard } from '../savedWorkouts';
import { useSavedWorkouts } from '../useSavedWorkouts';

/**
 * Serves as both the dialog's accessible label and its visible heading, so the two cannot drift
 * apart.
 */
const DELETE_QUESTION = 'Are you sure you want to delete this workout?';

// The icons are buttons that do nothing: a tap on them stops there, but the keyboard passes them
// by and screen readers never hear of them ("Add Exercise" beside the plus is the control).
const DEAD_BUTTON = { focusable: false, tabIndex: -1, accessible: false, 'aria-hidden': true } as const;

/** The red "Delete" behind a swiped title bar or row: a delete icon above the word, 20% of the width. */
function SwipeRow({
  label,
  focusable,
  onDelete,
  children,
}: {
  /**
   * What the action is named after: the workout title for a title bar, the exercise for a row,
   * giving for example "Delete Leg Day".
   */
  label: string;
  /**
   * Rows pass false when they are blank; a title bar leaves it out, so undefined is handed on.
   */
  focusable?: boolean;
  onDelete(): void;
  /**
   * Should paint its own background, as the title bar and the rows do, because the red action lies
   * behind it.
   */
  children: React.ReactNode;
}) {
  // Taken from the hook so the action keeps its share after a rotation: a window 400 wide gives an
  // action 80 wide.
  const { width } = useWindowDimensions();
  return (
    <SwipeToDelete
      label={`Delete ${label}`}
      focusable={focusable}
      onDelete={onDelete}
      friction={1}
      rightThreshold={20}
      overshootRight={false}
      actionStyle={[styles.action, { width: width * 0.2 }]}
      action={
        <>
          <Icon name="delete" color="#fff" />
          <Text style={styles.actionText}>Delete</Text>
        </>
      }
    >
      {children}
    </SwipeToDelete>
  );
}

/**
 * One workout: a title bar that can be swiped, above a white body of fixed height. The height is
 * 250 plus 80 for each row, blanks included, so three rows give 490. Because a deleted row is
 * replaced by a blank, the count stays the same and the buttons below do not jump under the user's
 * finger.
 */
function Card({
  card,
  onDeleteRow,
  onDeleteWorkout,
  onAdd,
  onStart,
}: {
  /**
   * Comes with its blanks already appended, so the rows here can outnumber the stored exercises.
   */
  card: SavedCard;
  /**
   * Receives the position within card.rows. Blanks are added after the stored rows, so they do not
   * shift the position of an exercise, and that position is what the removal is sent with.
   */
  onDeleteRow(row: number): void;
  /**
   * Opens the question and deletes nothing by itself; the deletion starts from the dialog's
   * "Delete" button.
   */
  onDeleteWorkout(): void;
  onAdd(): void;
  onStart(): void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={`saved-${card.title}`}>
      <SwipeRow label={card.title} onDelete={onDeleteWorkout}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{card.title}</Text>
        </View>
      </SwipeRow>
      <View style={[styles.body, { height: cardBodyHeight(card) }]}>
        {card.rows.map((row, j) => (
          // A blank row shows nothing: a finger may still swipe it, the keyboard passes it by.
          <SwipeRow
            key={j}
            label={isBlank(row) ? `blank row ${j + 1}` : row.subtitle}
            focusable={!isBlank(row)}
            onDelete={() => onDeleteRow(j)}
          >
            <View style={styles.row}>
              {isBlank(row) ? null : (
                <>
                  <Pressable {...DEAD_BUTTON} onPress={() => undefined} hitSlop={4} testID="exercise-icon">
                    <Icon name="anchor" size={30} color="#FF9800" />
                  </Pressable>
                  <Text style={styles.exercise}>{row.subtitle}</Text>
                </>
              )}
            </View>
          </SwipeRow>
        ))}
        <View style={styles.addLine}>
          <Pressable {...DEAD_BUTTON} onPress={() => undefined} testID="add-icon">
            <Icon name="add" size={30} color="#4CAF50" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`Add Exercise to ${card.title}`} onPress={onAdd} style={{ flex: 1 }}>
            <Text style={styles.add}>Add Exercise</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Start Workout ${card.title}`}
          onPress={onStart}
          style={[styles.start, { width: width * 0.55 }]}
        >
          <Text style={styles.startText}>Start Workout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The screen behind the SavedWorkoutsView route. It stays a thin layer: which row may go, what is
 * stored and when a message appears are decided in useSavedWorkouts.
 */
export function SavedWorkoutsView({
  savedWorkouts,
}: {
  /**
   * Shown until the live list has its first reading. An empty live list counts as a reading, so
   * deleting the last workout leads to the "haven't Saved" text and not back to these cards.
   */
  savedWorkouts: StoredList;
  workoutDates: StoredList;
  workoutTimes: StoredList;
}): React.JSX.Element {
  // The confirming field is the card as it was when swiped, not a position looked up later. The
  // deletion sends that card's index and title together, so both describe the same workout even if
  // the list changes while the question is open.
  const s = useSavedWorkouts(savedWorkouts);
  const nav = useNavigator();
  // Points at "Go Back", where the dialog's focus is to start, so that a hasty Enter does not land
  // on "Delete".
  const goBack = useRef<View>(null);
  // Worked out over the whole list, since a key depends on the titles before it: A, B, A gives A,
  // B, A#1.
  const keys = cardKeys(s.cards);
  // The gesture root has to enclose the swipeable cards. In the dialog the inner box takes its own
  // taps with an empty handler; without it, a tap beside the buttons would reach the backdrop and
  // close the question. MessageDialog sits outside the question because a failed workout deletion
  // leaves the question open and shows the message as well.
  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Navigate up" onPress={() => nav.pop()} hitSlop={8}>
          <Icon name="arrow-back" color={colors.white} />
        </Pressable>
        <AppBarWidget />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {s.cards.length === 0 ? (
          <Text style={styles.empty}>{"You haven't Saved any workouts yet"}</Text>
        ) : (
          s.cards.map((card, i) => (
            <Card
              // By title, so that the cards after a deleted one stay the same elements (and keep the focus).
              key={keys[i]}
              card={card}
              onDeleteRow={(j) => void s.deleteRow(card, j)}
              onDeleteWorkout={() => s.setConfirming(card)}
              onAdd={() => s.addExercise(card)}
              onStart={() => s.startWorkout(card)}
            />
          ))
        )}
      </ScrollView>
      <ButtonBarWidget />
      <DialogModal visible={s.confirming !== null} label={DELETE_QUESTION} onClose={() => s.setConfirming(null)} focusStart={goBack}>
        {/* The surround and the box only catch taps: keyboards close with Escape, screen readers with "Go Back". */}
        <Pressable style={styles.backdrop} onPress={() => s.setConfirming(null)} accessible={false} tabIndex={-1}>
          <Pressable style={styles.dialog} onPress={() => undefined} accessible={false} tabIndex={-1}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              {DELETE_QUESTION}
            </Text>
            <View style={styles.dialogRow}>
              <Pressable
                accessibilityRole="button"
                testID="confirm-delete"
                style={[styles.dialogButton, { backgroundColor: '#F44336' }]}
                disabled={s.busy}
                aria-disabled={s.busy}
                onPress={() => void s.deleteWorkout()}
              >
                <Text style={styles.dialogButtonText}>Delete</Text>
              </Pressable>
              <Pressable
                ref={goBack}
                accessibilityRole="button"
                style={[styles.dialogButton, { backgroundColor: '#4CAF50' }]}
                onPress={() => s.setConfirming(null)}
              >
                <Text style={styles.dialogButtonText}>Go Back</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </DialogModal>
      <MessageDialog message={s.message} onClose={s.closeMessage} />
    </GestureHandlerRootView>
  );
}

/**
 * The row height of 80 must stay equal to the 80 per row in cardBodyHeight, or the body grows out
 * of step with its content. The body's padding, the 60 of the add line and the start button with
 * its margin share the fixed 250. Hidden overflow on the card keeps the swiped action within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  topBar: {
    height: 56,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  content: { paddingTop: 20, paddingHorizontal: 12, paddingBottom: 40 },
  empty: { color: 'rgba(255,255,255,0.7)', fontSize: 25, fontWeight: '600', textAlign: 'center', marginTop: 40 },
  card: { backgroundColor: colors.bar, borderRadius: 16, marginBottom: 30, overflow: 'hidden' },
  titleBar: { height: 70, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.bar },
  title: { color: colors.white, fontSize: 20, fontFamily: font.regular },
  body: { backgroundColor: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingVertical: 12 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, backgroundColor: '#fff' },
  action: { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff', fontWeight: '700' },
  exercise: { color: '#000', fontSize: 22, fontWeight: '800', flex: 1 },
  addLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 60 },
  add: { color: '#4CAF50', fontSize: 22, fontWeight: '800' },
  start: { alignSelf: 'center', backgroundColor: '#FF5722', borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  startText: { color: '#fff', fontSize: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#311B92', borderRadius: 16, padding: 20, width: '100%', maxWidth: 380 },
  dialogTitle: { color: '#fff', fontSize: 25, fontWeight: '900' },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  dialogButton: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  dialogButtonText: { color: '#fff', fontSize: 26 },
});
