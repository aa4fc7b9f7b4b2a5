/*
 * Wraps any row in a swipeable container whose right-hand panel is a delete button. Deleting
 * itself is left to the caller's onDelete.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon } from '../../../platform/ui/icons';

/** A row that reveals a red "Delete" action when swiped to the left; the action closes the slide first. */
export function SwipeToDelete({ label, onDelete, children }: { label: string; onDelete(): void; children: React.ReactNode }) {
  // The hook follows rotation and resizing, so the panel stays a fifth of the window: 80 on a
  // width of 400.
  const { width } = useWindowDimensions();
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={20}
      overshootRight={false}
      renderRightActions={(_p, _t, methods) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${label}`}
          style={[styles.action, { width: width * 0.2 }]}
          onPress={() => {
            // Closing comes first so that a row the caller keeps, for example after asking for
            // confirmation, does not stay open.
            methods.close();
            onDelete();
          }}
        >
          <Icon name="delete" color="#fff" />
          <Text style={styles.text}>Delete</Text>
        </Pressable>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: '700' },
});
