import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An exercise's picture from its web address; the one place to swap for a richer picture
 * widget. An exercise without an address keeps an empty box of the same size.
 */
export function ExerciseImage({ uri, style, label }: { uri: string; style?: StyleProp<ViewStyle>; label?: string }) {
  if (!uri) return <View style={[styles.empty, style]} />;
  return (
    <View style={[styles.box, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#0E0A2A' },
  empty: { backgroundColor: '#0E0A2A' },
});
