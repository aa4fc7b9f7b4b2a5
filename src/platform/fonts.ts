import { useFonts } from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The bundled "Montserrat" faces; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Montserrat: Montserrat_400Regular,
    'Montserrat-Medium': Montserrat_500Medium,
    'Montserrat-Bold': Montserrat_700Bold,
  });
  // A face that fails to load falls back to the system one rather than blocking the app.
  return loaded || !!error;
}
