// The client's fonts for the browser: the same family names the phone registers.
import medium from '../../src/native/images/fonts/DMSans_500Medium.ttf';
import semiBold from '../../src/native/images/fonts/DMSans_600SemiBold.ttf';
import bold from '../../src/native/images/fonts/DMSans_700Bold.ttf';
import regular from '../../src/native/images/fonts/DMSans_400Regular.ttf';

type Face = {family: string; url: string; weight: string};

// "DMSans" and "DM Sans" hold every cut, so a weight picks a real cut instead of a faked one;
// "DMSans_Semi" is the one semibold file, whatever weight asks for it.
const FACES: Face[] = [
  ...['DMSans', 'DM Sans'].flatMap(family => [
    {family, url: regular, weight: '400'},
    {family, url: medium, weight: '500'},
    {family, url: semiBold, weight: '600'},
    {family, url: bold, weight: '700'},
  ]),
  {family: 'DMSans_Semi', url: semiBold, weight: '100 900'},
];

export function fontFaceCss(faces: Face[] = FACES): string {
  return faces
    .map(
      ({family, url, weight}) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-weight:${weight};font-style:normal;font-display:swap;}`,
    )
    .join('\n');
}

/** Adds the @font-face rules to the document once. */
export function loadFonts(doc: Document = document): void {
  if (doc.getElementById('wavedeck-fonts') !== null) {
    return;
  }
  const style = doc.createElement('style');
  style.id = 'wavedeck-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
