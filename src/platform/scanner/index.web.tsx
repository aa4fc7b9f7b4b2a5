import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, font } from '../../theme';
import type { BarcodeScannerProps } from './types';

export * from './types';

/** Browsers here have no camera pipeline we rely on: the code is typed instead. */
export function BarcodeScanner({ onScanned, onCancel }: BarcodeScannerProps): React.JSX.Element {
  const [code, setCode] = useState('');
  const digits = code.trim();
  const valid = /^\d+$/.test(digits);
  // Enter in the one field does what "Look up" does; with no code yet it keeps the field focused.
  const submit = () => {
    if (valid) onScanned(digits);
  };
  return (
    <View style={{ padding: 20, gap: 12 }}>
      <TextInput
        testID="barcode-input"
        value={code}
        onChangeText={setCode}
        placeholder="Barcode"
        accessibilityLabel="Barcode"
        placeholderTextColor={colors.grey}
        inputMode="numeric"
        onSubmitEditing={submit}
        blurOnSubmit={false}
        style={styles.input}
      />
      <Pressable testID="barcode-submit" accessibilityRole="button" disabled={!valid} onPress={submit}>
        <Text style={[styles.action, { color: valid ? 'white' : '#777' }]}>Look up</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={[styles.action, { color: 'white' }]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

// As the app's other fields: its face and colours, underlined.
const styles = StyleSheet.create({
  input: {
    color: colors.white,
    fontFamily: font.regular,
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderColor: colors.grey,
  },
  action: { fontFamily: font.regular },
});
