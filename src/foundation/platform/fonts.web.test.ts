/*
 * Runs the web font hook against a fake `FontFace` and `document.fonts` that record what is loaded
 * and added. A load stays pending until a test settles it, so the state can be checked before and
 * after. The records and the hook's loads by family outlast a test, so each test uses its own
 * family name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFonts } from './fonts.web';

/** The browser's font loading, scripted: each face settles when the test says so. */
const faces: { family: string; source: string; settle: (error?: Error) => void }[] = [];
const added: string[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        return new Promise((resolve, reject) => {
          faces.push({
            family: this.family,
            source: this.source,
            settle: (error) => (error ? reject(error) : resolve(this)),
          });
        });
      }
    },
  });
  Object.assign(globalThis, {
    document: { fonts: { add: (face: { family: string }) => added.push(face.family) } },
  });
});

describe('web font layer', () => {
  it('loads the font from its address, answers loaded once it has, and loads it once a page', async () => {
    const first = renderHook(() => useFonts({ 'app-icons': '/assets/app-icons.ttf' }));
    expect(first.result.current).toEqual([false, null]);
    expect(faces).toEqual([expect.objectContaining({ source: 'url(/assets/app-icons.ttf)' })]);
    expect(added).toEqual(['app-icons']);

    await act(async () => faces[0].settle());
    expect(first.result.current).toEqual([true, null]);

    const again = renderHook(() => useFonts({ 'app-icons': '/assets/app-icons.ttf' }));
    // A new mount starts at [false, null] even for a loaded font; this empty act lets the settled
    // promise's callback set the state.
    await act(async () => undefined);
    expect(again.result.current).toEqual([true, null]);
    expect(faces).toHaveLength(1);
  });

  it('answers the error of a font that cannot be loaded', async () => {
    const { result } = renderHook(() => useFonts({ broken: '/assets/broken.ttf' }));
    // `faces` still holds app-icons from the test before, so the face is found by family, not by
    // index.
    await act(async () => faces.find((f) => f.family === 'broken')!.settle(new Error('404')));
    expect(result.current).toEqual([false, new Error('404')]);
  });
});
