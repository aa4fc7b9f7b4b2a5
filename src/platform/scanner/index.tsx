/*
 * Scans one product barcode with the device camera and hands it to the caller. The scanner holds
 * the permission, the torch state and a `done` flag; the controls only report presses to it, and
 * the scan line animates on its own. A read code or a cancel sets `done`, after which further
 * reads are ignored. When the camera is refused for good, an explanation with a Cancel button
 * replaces the camera.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

export * from './types';

export const SCAN_LINE_COLOUR = '#ff6666';
/** Product barcodes only: a QR code is no food. */
export const BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39'] as const;

/**
 * Side of the square camera frame; the scan line's travel is worked out from it too.
 */
const FRAME = 300;
/**
 * Time for one way, so down and back takes 3000 ms.
 */
const SWEEP_MS = 1500;

/** The red line that sweeps the frame while the camera looks for a code. */
function ScanLine() {
  // Kept in a ref so that renders, such as one for the torch, neither reset the line nor restart
  // the loop.
  const at = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(at, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(at, { toValue: 0, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [at]);
  // The line is 2 high, so it stops at 300 - 2 = 298 and stays inside the frame; halfway through a
  // sweep it is at 149. Only the transform is animated, which the native driver can handle; it
  // cannot animate layout properties such as `top`.
  const translateY = at.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME - 2] });
  return <Animated.View testID="scan-line" pointerEvents="none" style={[styles.line, { transform: [{ translateY }] }]} />;
}

/** Cancel on the left, the flash switch on the right: the way out is there on every platform. */
function Controls({ torch, onTorch, onCancel }: { torch: boolean; onTorch(): void; onCancel(): void }) {
  return (
    <View style={styles.controls}>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.control}>
        <Text style={styles.text}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onTorch}
        accessibilityRole="switch"
        accessibilityLabel="Flash"
        accessibilityState={{ checked: torch }}
        style={styles.control}
      >
        <MaterialIcons name={torch ? 'flash-on' : 'flash-off'} size={28} color="white" />
      </Pressable>
    </View>
  );
}

/** One scan: the first code read is handed on, and no other after it. */
export function BarcodeScanner({ onScanned, onCancel }: BarcodeScannerProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  // A ref rather than state, because the camera can report the same code again before a render,
  // and the flag must already hold for that call.
  const done = useRef(false);
  useEffect(() => {
    // The permission is null until it has been looked up; until then nothing is asked or
    // explained.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  // This return must stay below all the hooks, since React needs them called in the same order on
  // each render.
  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View style={{ padding: 20 }}>
        <Text style={styles.text}>Camera access is needed to scan a barcode.</Text>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
          <Text style={[styles.text, { marginTop: 12 }]}>Cancel</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.scanner}>
      <View style={styles.frame}>
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
          onBarcodeScanned={({ data }) => {
            // Empty data is dropped before the flag is set, so it does not end the scan.
            if (done.current || !data) return;
            done.current = true;
            onScanned(String(data));
          }}
        />
        <ScanLine />
      </View>
      <Controls
        torch={torch}
        onTorch={() => setTorch((t) => !t)}
        onCancel={() => {
          // A code read while the tap was on its way is not handed on.
          done.current = true;
          onCancel();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { alignSelf: 'center', width: FRAME, gap: 16 },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, backgroundColor: SCAN_LINE_COLOUR },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
