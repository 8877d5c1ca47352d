import type { ComponentType } from 'react';
import type * as SvgModule from 'react-native-svg';

import { lazyComponent } from '../lazyComponent';

type Svg = typeof SvgModule;
type PartName =
  'Circle' | 'Defs' | 'Ellipse' | 'G' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop' | 'Text';

let loaded: Svg | undefined;

/*
 * The vector library loads when the first picture is drawn, not with the app. Only the outer
 * picture waits for it: the shapes are drawn inside a loaded picture, so they take the library's
 * own parts without waiting again.
 */
export default lazyComponent<SvgModule.SvgProps>(() =>
  import('react-native-svg').then((svg) => {
    loaded = svg;
    return { default: svg.default as ComponentType<SvgModule.SvgProps> };
  }),
);

function part<N extends PartName>(name: N): Svg[N] {
  function Part(props: object) {
    const Drawn = loaded![name] as ComponentType<object>;
    return <Drawn {...props} />;
  }
  Part.displayName = name;
  return Part as unknown as Svg[N];
}

export const Circle = part('Circle');
export const Defs = part('Defs');
export const Ellipse = part('Ellipse');
export const G = part('G');
export const LinearGradient = part('LinearGradient');
export const Path = part('Path');
export const Rect = part('Rect');
export const Stop = part('Stop');
export const Text = part('Text');
