import type { StyleProp, ViewStyle } from 'react-native';
import { ExercisePicture as Picture } from '../../../widgets/ExercisePicture';

/**
 * An exercise's picture in the bank's screens; a missing or failing address draws the stand-in.
 * The card it sits on names the exercise, so screen readers pass the picture by.
 */
export function ExercisePicture({
  uri,
  style,
  group,
}: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  group?: string | null;
}) {
  return <Picture uri={uri ?? ''} name="" group={group} style={style} decorative />;
}
