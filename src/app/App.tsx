import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppFonts } from '../platform/fonts';
import { main } from './main';
import { colors } from '../theme';

/** Shows the tree once start-up has finished; a failed start-up says so instead of hanging. */
export function App(): React.JSX.Element {
  const [tree, setTree] = useState<React.JSX.Element | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // The first screen draws at once in the system face; Montserrat swaps in when it arrives.
  useAppFonts();
  useEffect(() => {
    main(setTree).catch((e: Error) => setFailure(e.message || 'The app could not start.'));
  }, []);
  if (failure) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text style={{ color: colors.white, textAlign: 'center' }}>{failure}</Text>
      </View>
    );
  }
  if (!tree) return <View style={{ flex: 1, backgroundColor: colors.page }} />;
  return tree;
}
