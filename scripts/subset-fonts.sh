#!/bin/sh
# Makes the web's Montserrat faces: Latin-only WOFF2 cut from the TTFs the native builds embed;
# the Yantramanav face of the exercise analysis, for the web and the native builds alike;
# and the icon font: the glyphs src/platform/ui/icons.tsx lists (by code point) cut from Material Icons.
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."
SRC=node_modules/@expo-google-fonts/montserrat
OUT=assets/fonts
# Basic Latin, Latin-1, the common punctuation block and a few signs (euro, trade mark, arrows, minus).
LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
PYTHON=${PYTHON:-python3}
mkdir -p "$OUT"
for face in 400Regular:Regular 500Medium:Medium 700Bold:Bold; do
  src=${face%%:*}
  name=${face##*:}
  "$PYTHON" -m fontTools.subset "$SRC/$src/Montserrat_$src.ttf" \
    --unicodes="$LATIN" --flavor=woff2 --no-hinting --desubroutinize \
    --layout-features='kern,liga,calt,locl,mark,mkmk' \
    --output-file="$OUT/Montserrat-$name.latin.woff2"
done
# The analysis draws Yantramanav at weight 800. The family has no 800 cut: a browser's font
# matching takes the nearest heavier one, Black (900), so that is the cut shipped. Fontsource
# ships it as WOFF2 and WOFF only; the native builds' TTF is unpacked from the same WOFF2.
YSRC=node_modules/@fontsource/yantramanav/files/yantramanav-latin-900-normal.woff2
for flavor in woff2 ttf; do
  if [ "$flavor" = woff2 ]; then set -- --flavor=woff2; else set --; fi
  "$PYTHON" -m fontTools.subset "$YSRC" "$@" \
    --unicodes="$LATIN" --no-hinting --desubroutinize \
    --layout-features='kern,liga,calt,locl,mark,mkmk' \
    --output-file="$OUT/Yantramanav-Black.latin.$flavor"
done
ICONS=$(grep -o '0x[0-9a-f]\{4,5\}' src/platform/ui/icons.tsx | sed 's/^0x/U+/' | paste -sd, -)
"$PYTHON" -m fontTools.subset node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf \
  --unicodes="$ICONS" --no-hinting --layout-features='' --output-file="$OUT/MaterialIcons.subset.ttf"
ls -l "$OUT"
