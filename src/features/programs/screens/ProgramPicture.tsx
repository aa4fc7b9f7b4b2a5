import React from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The program pictures the content names, by path. A path without a file in assets/ is drawn
// as a plain panel until its picture is added here.
const PICTURES: Record<string, ImageSourcePropType> = {};

function Placeholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path
          d="M20.6 14.9l1.4-1.4-1.4-1.4-3.6 3.6-8.5-8.5L12.1 3.6 10.7 2.2 9.3 3.6 7.9 2.2 5.8 4.3 4.3 2.9 2.9 4.3l1.4 1.4-2.1 2.1 1.4 1.4-1.4 1.4 1.4 1.4 3.6-3.6 8.5 8.5-3.6 3.6 1.4 1.4 1.4-1.4 1.4 1.4 2.1-2.1 1.4 1.4 1.4-1.4-1.4-1.4 2.1-2.1z"
          fill="rgba(255,255,255,0.6)"
        />
      </Svg>
    </View>
  );
}

/** A picture from the app's assets, named by its path. */
export function AssetPicture({ path, style }: { path: string; style?: StyleProp<ViewStyle> }) {
  const source = PICTURES[path];
  if (!source) return <Placeholder style={style} />;
  return <Image source={source} style={[styles.image, style as object]} resizeMode="cover" />;
}

/** A picture from a web address, with the panel while it cannot be shown; no address, no request. */
export function WebPicture({ uri, style }: { uri: string | null; style?: StyleProp<ViewStyle> }) {
  const [failed, setFailed] = React.useState(false);
  if (failed || uri === null) return <Placeholder style={style} />;
  return <Image source={{ uri }} style={[styles.image, style as object]} resizeMode="cover" onError={() => setFailed(true)} />;
}

/** The small picture at the right of the program headers. */
export function HeaderImage() {
  return <AssetPicture path="assets/logos/biceps-icon.png" style={styles.header} />;
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  placeholder: { backgroundColor: '#2E2A5C', alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  header: { width: 64, height: 64 },
});
