import type { StyleProp, ViewStyle } from 'react-native';
import { ExercisePicture as Picture } from '../../../widgets/ExercisePicture';

/** An exercise's picture in the bank's screens; a missing or failing address draws the stand-in. */
export function ExercisePicture({
  uri,
  style,
  label,
  group,
}: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  label?: string;
  group?: string | null;
}) {
  return <Picture uri={uri ?? ''} name={label ?? ''} group={group} style={style} />;
}
