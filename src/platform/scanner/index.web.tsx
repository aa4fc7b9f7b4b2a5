/*
 * Stands in for the camera scanner in the browser: the user types a barcode and submits it through
 * the same props. The typed text is the only state; the trimmed form is derived on each render and
 * decides whether the submit button works.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

export * from './types';

/** Browsers here have no camera pipeline we rely on: the code is typed instead. */
export function BarcodeScanner({ onScanned, onCancel }: BarcodeScannerProps): React.JSX.Element {
  const [code, setCode] = useState('');
  // Spaces around a pasted code are ignored: ' 5000 ' submits '5000', while '50 00', '12a' and an
  // empty field keep the button disabled.
  const digits = code.trim();
  return (
    <View style={{ padding: 20, gap: 12 }}>
      <TextInput
        testID="barcode-input"
        value={code}
        onChangeText={setCode}
        placeholder="Barcode"
        accessibilityLabel="Barcode"
        placeholderTextColor="#888"
        inputMode="numeric"
        style={{ color: 'white', borderBottomWidth: 1, borderColor: 'white', padding: 6 }}
      />
      <Pressable testID="barcode-submit" accessibilityRole="button" disabled={!/^\d+$/.test(digits)} onPress={() => onScanned(digits)}>
        <Text style={{ color: /^\d+$/.test(digits) ? 'white' : '#777' }}>Look up</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={{ color: 'white' }}>Cancel</Text>
      </Pressable>
    </View>
  );
}
