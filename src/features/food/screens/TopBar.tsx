import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';

/**
 * The food screens' blue-grey bar, 100 high: a back arrow, an optional title and the actions at
 * the right. The screen's slot keeps it below the safe-area inset, so the height is its own.
 */
export function TopBar({ onBack, title, children }: { onBack(): void; title?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.bar} testID="food-top-bar">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.button}>
        <Icon name="arrow-back" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { padding: 8 },
  title: { flex: 1, color: colors.white, fontFamily: font.bold, fontSize: 18, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
