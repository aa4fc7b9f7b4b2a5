import React from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../../theme';

/** The accessory id a field hands its keyboard; only iOS has such bars. */
export const accessoryFor = (id: string): string | undefined => (Platform.OS === 'ios' ? id : undefined);

/** iOS's numeric keyboard has no return key: a bar above it with "Done" ends the typing. */
export function KeyboardDone({ id, onDone }: { id: string; onDone(): void }): React.JSX.Element | null {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={id}>
      <View style={styles.bar}>
        <Pressable onPress={onDone} accessibilityRole="button" accessibilityLabel="Done" style={styles.button}>
          <Text style={styles.text}>Done</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.bar, paddingHorizontal: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
