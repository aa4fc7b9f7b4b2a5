import type { StyleProp, ViewStyle } from 'react-native';
import { ExercisePicture } from '../../../widgets/ExercisePicture';

/** An exercise's picture in a program day; a missing or failing address draws the stand-in. */
export function ExerciseImage({ uri, style, label, group }: { uri: string; style?: StyleProp<ViewStyle>; label?: string; group?: string | null }) {
  return <ExercisePicture uri={uri} name={label ?? ''} group={group} style={style} />;
}
