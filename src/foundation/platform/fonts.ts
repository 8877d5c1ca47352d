/** Loads fonts by family name; answers [loaded, error] like expo-font's hook. */
export { useFonts } from 'expo-font';
