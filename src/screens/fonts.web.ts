// On the web the fonts are WOFF2 subsets holding only the characters the app shows (a few KB
// instead of 300 KB), registered straight with the browser. The page preloads the files, so
// they are usually there before the first frame.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import bold from '../../assets/fonts/Poppins-Bold.woff2';
import regular from '../../assets/fonts/Poppins-Regular.woff2';

const faces = [
  new FontFace('Poppins_400Regular', `url(${Asset.fromModule(regular).uri})`, { weight: '400' }),
  new FontFace('Poppins_700Bold', `url(${Asset.fromModule(bold).uri})`, { weight: '700' }),
];
for (const face of faces) document.fonts.add(face);
const fontsSettled = Promise.allSettled(faces.map((face) => face.load()));

const allLoaded = () => faces.every((face) => face.status === 'loaded');

/** True once Poppins can be drawn, or once loading it has failed (the system font then serves). */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(allLoaded);
  useEffect(() => {
    let mounted = true;
    void fontsSettled.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
