import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

export * from './types';

export function BarcodeScanner({ onScanned, onCancel }: BarcodeScannerProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const done = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View style={{ padding: 20 }}>
        <Text style={{ color: 'white' }}>Camera access is needed to scan a barcode.</Text>
        <Pressable onPress={onCancel}>
          <Text style={{ color: 'white', marginTop: 12 }}>Cancel</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={{ width: 300, height: 300, alignSelf: 'center' }}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39'] }}
        onBarcodeScanned={({ data }) => {
          if (done.current || !data) return;
          done.current = true;
          onScanned(String(data));
        }}
      />
    </View>
  );
}
