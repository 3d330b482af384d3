import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

// Components pick a face by these family names only; each one is registered under exactly this
// name by `fontAssets`, so the same name works on Android, iOS and the web.
export const fonts = {
  inter: {
    thin: 'Inter-Thin',
    extraLight: 'Inter-ExtraLight',
    light: 'Inter-Light',
    regular: 'Inter-Regular',
    italic: 'Inter-Italic',
    medium: 'Inter-Medium',
    semiBold: 'Inter-SemiBold',
    bold: 'Inter-Bold',
    extraBold: 'Inter-ExtraBold',
    black: 'Inter-Black',
  },
} as const;

export type InterFace = (typeof fonts.inter)[keyof typeof fonts.inter];

// Each face is imported from its own entry so that only these ten files end up in the bundle,
// not all eighteen of the package. Hand this map to expo-font's `useFonts` or `loadAsync`.
export const fontAssets: Record<InterFace, number> = {
  [fonts.inter.thin]: Inter_100Thin,
  [fonts.inter.extraLight]: Inter_200ExtraLight,
  [fonts.inter.light]: Inter_300Light,
  [fonts.inter.regular]: Inter_400Regular,
  [fonts.inter.italic]: Inter_400Regular_Italic,
  [fonts.inter.medium]: Inter_500Medium,
  [fonts.inter.semiBold]: Inter_600SemiBold,
  [fonts.inter.bold]: Inter_700Bold,
  [fonts.inter.extraBold]: Inter_800ExtraBold,
  [fonts.inter.black]: Inter_900Black,
};
