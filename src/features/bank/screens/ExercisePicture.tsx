import { Image, StyleProp, View, ViewStyle } from 'react-native';
import { colors } from '../../../theme';

/** An exercise picture from its web address; the one place to swap for the shared picture widget. */
export function ExercisePicture({ uri, style, label }: { uri: string | null | undefined; style: StyleProp<ViewStyle>; label?: string }) {
  if (!uri) return <View style={[style, { backgroundColor: colors.loading }]} accessibilityLabel={label} />;
  return <Image source={{ uri }} style={style as never} resizeMode="cover" accessibilityLabel={label} />;
}
