/*
 * Draws a fixed-height bar whose arrow pops the current route off the navigator, so a screen can
 * place it without passing props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../platform/ui/icons';
import { colors } from '../../../theme';
import { AppBarWidget } from '../../../widgets/appBar';

/** A top bar without title: the stack's back arrow and the empty action. */
export function TopBar(): React.JSX.Element {
  const nav = useNavigator();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Navigate up" onPress={() => nav.pop()} hitSlop={8}>
        <Icon name="arrow-back" color={colors.white} />
      </Pressable>
      <AppBarWidget />
    </View>
  );
}

/**
 * With two children, space-between pushes the arrow to the left edge and AppBarWidget to the
 * right, each inset by 12.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
