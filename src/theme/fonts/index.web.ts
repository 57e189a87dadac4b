import { Asset } from 'expo-asset';

const faces: [number, number][] = [
  [400, require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')],
  [500, require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf')],
  [600, require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')],
  [700, require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')],
];

let installed = false;

/** Declares the family "Inter" in its four weights with @font-face. */
export function installInterFont(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const css = faces
    .map(
      ([weight, mod]) =>
        `@font-face{font-family:"Inter";font-style:normal;font-weight:${weight};font-display:swap;src:url("${Asset.fromModule(mod).uri}") format("truetype");}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-font', 'Inter');
  style.textContent = css;
  document.head.appendChild(style);
}
