import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Asset } from 'expo-asset';

// Without a glyph server maplibre draws text with the web font named in `text-font`, asking the
// browser for the weight that the name carries ("SemiBold" → 600). The faces are registered under
// exactly those names and with their real weights, so no faux bold is drawn.
const FACES = [
  { family: 'Poppins SemiBold', weight: '600', source: Poppins_600SemiBold },
  { family: 'Poppins Regular', weight: '400', source: Poppins_400Regular },
];

let registered: Promise<void> | null = null;

export function registerMapFonts(): Promise<void> {
  registered ??= Promise.all(
    FACES.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { weight });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => console.warn('Map fonts could not be loaded', error),
  );
  return registered;
}
