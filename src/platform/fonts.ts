import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  useFonts,
} from '@expo-google-fonts/montserrat';

/** The bundled "Montserrat" faces; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Montserrat: Montserrat_400Regular,
    'Montserrat-Medium': Montserrat_500Medium,
    'Montserrat-SemiBold': Montserrat_600SemiBold,
    'Montserrat-Bold': Montserrat_700Bold,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || !!error;
}
