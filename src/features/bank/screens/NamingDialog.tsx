import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { DialogModal } from '../../../platform/ui/modal';
import { font } from '../../../theme';
import { MAX_TITLE, titleProblem } from '../flows';

/**
 * "Save Your Workout For Later.": one name field checked on "Save"; a tap outside closes it and
 * stores nothing. It starts empty each time it opens.
 */
const TITLE = 'Save Your Workout For Later.';
/**
 * The box lies inside the backdrop's Pressable. With a press handler of its own it takes the tap,
 * so touching the title or the counter does not reach `onDismiss` and close the dialog.
 */
const holdTap = () => undefined;

export function NamingDialog({
  visible,
  onDismiss,
  onSave,
  onChangeText,
}: {
  visible: boolean;
  onDismiss(): void;
  onSave(title: string): void;
  onChangeText?(text: string): void;
}) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  // Four fifths of the screen; the box widens with it and never lets it spill over its edges.
  const fieldWidth = Math.min(windowWidth * 0.8, windowWidth - 2 * (BACKDROP_PADDING + BOX_PADDING));
  const submit = () => {
    const problem = titleProblem(text);
    setError(problem);
    if (!problem) onSave(text);
  };
  // Emptied in the drawing that opens it, not in an effect after: its first frame must not show
  // the last name typed.
  const [open, setOpen] = useState(visible);
  if (open !== visible) {
    setOpen(visible);
    if (visible) {
      setText('');
      setError(null);
    }
  }
  return (
    <DialogModal visible={visible} label={TITLE} onClose={onDismiss}>
      {/* Pointer targets only: keyboards close with Escape, phones with Back. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} tabIndex={-1} testID="naming-backdrop">
        <Pressable
          style={[styles.box, { maxWidth: Math.max(420, fieldWidth + 2 * BOX_PADDING) }]}
          onPress={holdTap}
          accessible={false}
          tabIndex={-1}
          accessibilityViewIsModal
        >
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <View testID="workout-name-field" style={[styles.field, { width: fieldWidth }, focused && styles.focused]}>
            <Text style={styles.star}>★</Text>
            <TextInput
              testID="workout-name"
              // The hint keeps the smaller size so that it fits the field on a narrow phone.
              style={[styles.input, text === '' && styles.hint]}
              value={text}
              placeholder="Type Workout Name"
              placeholderTextColor="#757575"
              maxLength={MAX_TITLE}
              returnKeyType="done"
              // Enter saves, as "Save" does; a refused entry leaves the cursor in the field.
              onSubmitEditing={submit}
              blurOnSubmit={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(t) => {
                setText(t);
                onChangeText?.(t);
              }}
            />
          </View>
          <Text style={styles.counter}>{`${text.length}/${MAX_TITLE}`}</Text>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Save" testID="naming-save" style={styles.save} onPress={submit}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const BACKDROP_PADDING = 16;
const BOX_PADDING = 16;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    paddingTop: 70,
    paddingHorizontal: BACKDROP_PADDING,
  },
  box: {
    backgroundColor: '#1A2350',
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: BOX_PADDING,
    width: '100%',
    alignItems: 'center',
  },
  title: { color: 'white', fontFamily: font.bold, fontSize: 30, marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderColor: 'white',
    borderWidth: 2,
    height: 100,
    paddingHorizontal: 10,
  },
  focused: { borderColor: '#FF5722' },
  star: { fontSize: 24, color: '#616161', marginRight: 8 },
  input: { flex: 1, minWidth: 0, color: 'black', fontSize: 25, fontFamily: font.regular },
  hint: { fontSize: 20 },
  counter: { alignSelf: 'flex-end', color: 'white', fontSize: 12, marginTop: 4 },
  error: { color: '#FF8A80', fontSize: 14, marginTop: 4 },
  save: { backgroundColor: '#4CAF50', borderRadius: 15, paddingHorizontal: 28, paddingVertical: 10, marginTop: 16 },
  saveText: { color: 'white', fontSize: 26, fontFamily: font.bold },
});
