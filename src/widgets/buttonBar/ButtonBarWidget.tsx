/*
 * Draws the bar of four labelled icon buttons and wires each to a navigation action from
 * `useButtonBar`. The widget keeps nothing itself: the hook holds the lists and the facility that
 * the actions hand to the screens they open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, IconName } from '../../platform/ui/icons';
import { colors, font } from '../../theme';
import { useButtonBar } from './useButtonBar';

/**
 * The label is also the accessibility label and the end of the testID, as in `bar-Home`, so
 * rewording a button changes how tests and screen readers find it.
 */
function BarButton({ label, icon, bold, onPress }: { label: string; icon: IconName; bold?: boolean; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={`bar-${label}`}>
      <Icon name={icon} color={colors.white} />
      <Text style={[styles.label, bold && { fontFamily: font.bold, fontWeight: '700' }]}>{label}</Text>
    </Pressable>
  );
}

export function ButtonBarWidget(): React.JSX.Element {
  // Called once per mounted bar, so two bars on stacked screens have separate lists.
  const bar = useButtonBar();
  return (
    <View style={styles.bar}>
      <BarButton label="Home" icon="home" onPress={bar.home} />
      <BarButton label="Programs" icon="fitness-center" onPress={bar.programs} />
      <BarButton label="Customize" icon="tune" onPress={bar.customize} />
      <BarButton label="Profile" icon="person" bold onPress={bar.profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bar,
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  button: { minWidth: 40, alignItems: 'center' },
  label: { color: colors.white, fontFamily: font.regular, fontSize: 12 },
});
