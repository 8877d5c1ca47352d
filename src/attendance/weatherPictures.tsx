/*
 * Draws a weather background from a table: the picture name selects a sky gradient and a list of
 * signs, and `drawSign` turns each sign into shapes. All coordinates belong to one 360 by 140
 * canvas, with the signs on its right part. The canvas is scaled to cover its box and anchored at
 * the right edge, so a narrower box loses part of the left side and keeps the signs.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '@/foundation/platform/svg';

/*
 * The weather card's backgrounds, drawn for this app: a sky in two colours with the weather's
 * signs (sun, clouds, rain, snow, lightning, fog, wind) on the right, leaving the left free
 * for the card's text. One composition per picture name.
 */

type Sign = 'sun' | 'hotSun' | 'cloud' | 'darkCloud' | 'rain' | 'heavyRain' | 'snow' | 'bolt';
type Extra = 'fog' | 'wind' | 'swirl';

/**
 * `sky` runs from the top left colour to the bottom right one. `signs` are painted in list order,
 * later ones on top, and each may occur once in a list because the sign is also its React key.
 */
interface Composition {
  sky: [string, string];
  signs: (Sign | Extra)[];
}

/**
 * `satisfies` checks each entry while keeping the exact keys, from which `WeatherPictureName` is
 * derived; a `Record<string, Composition>` annotation would widen that type to any string.
 */
const pictures = {
  sunny: { sky: ['#3E9BFF', '#8FD0FF'], signs: ['sun'] },
  sunny2: { sky: ['#4AA3F5', '#A8D8FA'], signs: ['sun', 'cloud'] },
  hot: { sky: ['#FF8A3D', '#FFC46B'], signs: ['hotSun'] },
  overcast_wind: { sky: ['#7C8FA6', '#B4C2D3'], signs: ['darkCloud', 'wind'] },
  lightrain: { sky: ['#5A85B8', '#9DBBDD'], signs: ['cloud', 'rain'] },
  storm2: { sky: ['#4E7AAE', '#93B4D9'], signs: ['sun', 'cloud', 'rain'] },
  storm3: { sky: ['#486F9F', '#86A6CC'], signs: ['darkCloud', 'rain'] },
  storm: { sky: ['#34547E', '#6F8FB8'], signs: ['darkCloud', 'heavyRain'] },
  thunderstorm: { sky: ['#2F4668', '#637FA6'], signs: ['darkCloud', 'rain', 'bolt'] },
  mine: { sky: ['#2A3B57', '#58709A'], signs: ['darkCloud', 'bolt'] },
  hurricane: { sky: ['#3F5570', '#7E93AD'], signs: ['swirl', 'wind'] },
  Foggy: { sky: ['#9AA8B8', '#CDD5DE'], signs: ['cloud', 'fog'] },
  spit: { sky: ['#7FA7D6', '#C7DDF3'], signs: ['cloud', 'snow'] },
  rainandsnow: { sky: ['#6C8DB5', '#B3C8E0'], signs: ['cloud', 'rain', 'snow'] },
  Sunnysnow: { sky: ['#5BA7EE', '#BFE0FA'], signs: ['sun', 'cloud', 'snow'] },
} satisfies Record<string, Composition>;

export type WeatherPictureName = keyof typeof pictures;

/**
 * Drops stand 14 units apart and alternate between y 92 and 100, just below the cloud's base at
 * 86. Light rain has five, from x 236 to 292; heavy rain adds two, up to x 320, and lengthens the
 * strokes from 11 to 16.
 */
const drops = (heavy: boolean) =>
  [0, 1, 2, 3, 4, ...(heavy ? [5, 6] : [])].map((i) => (
    <Path
      key={i}
      d={`M${236 + i * 14} ${92 + (i % 2) * 8} l-5 ${heavy ? 16 : 11}`}
      stroke="#E3F1FF"
      strokeWidth={3}
      strokeLinecap="round"
    />
  ));

const flakes = [0, 1, 2, 3].map((i) => (
  <Circle key={i} cx={244 + i * 18} cy={100 + (i % 2) * 12} r={3.5} fill="#fff" />
));

/**
 * A sign added to the types needs a case here, since without one the function returns undefined
 * and nothing is drawn.
 */
function drawSign(sign: Sign | Extra) {
  switch (sign) {
    case 'sun':
      return <Circle key={sign} cx={300} cy={44} r={26} fill="#FFD54A" opacity={0.95} />;
    case 'hotSun':
      return (
        <G key={sign}>
          <Circle cx={296} cy={58} r={44} fill="#FFE07A" opacity={0.45} />
          <Circle cx={296} cy={58} r={30} fill="#FFD23F" />
        </G>
      );
    // Both clouds share one outline, three arcs closed by a flat base at y 86, and differ in fill.
    case 'cloud':
    case 'darkCloud':
      return (
        <Path
          key={sign}
          d="M226 86 a22 22 0 0 1 10 -40 a30 30 0 0 1 56 -6 a24 24 0 0 1 30 46 Z"
          fill={sign === 'cloud' ? '#FFFFFF' : '#D5DDE8'}
          opacity={0.92}
        />
      );
    case 'rain':
    case 'heavyRain':
      return <G key={sign}>{drops(sign === 'heavyRain')}</G>;
    case 'snow':
      return <G key={sign}>{flakes}</G>;
    // Starts at y 84, two units above the cloud's base, so listing it after the cloud makes it
    // seem to come out of it.
    case 'bolt':
      return (
        <Path key={sign} d="M270 84 l-14 26 h12 l-8 22 l24 -30 h-12 l10 -18 Z" fill="#FFE14D" />
      );
    // The group's stroke settings are inherited by the three lines, which shorten downwards: 120,
    // 92 and 64 units.
    case 'fog':
      return (
        <G key={sign} stroke="#F4F7FA" strokeWidth={5} strokeLinecap="round" opacity={0.85}>
          <Path d="M210 100 H330" />
          <Path d="M226 114 H318" />
          <Path d="M240 128 H304" />
        </G>
      );
    case 'wind':
      return (
        <Path
          key={sign}
          d="M200 112 H290 a10 10 0 1 0 -10 -10 M212 126 H312 a8 8 0 1 1 -8 8"
          stroke="#EEF3F8"
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      );
    // Three joined arcs of radius 30, 20 and 10 wind inwards to form the spiral.
    case 'swirl':
      return (
        <Path
          key={sign}
          d="M296 56 m-30 0 a30 30 0 1 1 30 30 a20 20 0 1 1 -20 -20 a10 10 0 1 1 10 10"
          stroke="#F2F6FA"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      );
  }
}

/** A weather picture that fills its box (the card crops it at the sides). */
export default function WeatherPicture({ name }: { name: WeatherPictureName }) {
  // The cast gives the differing entries one common type, so `signs` can be mapped. The gradient
  // id below contains the name, so different pictures shown together keep their own skies.
  const { sky, signs } = pictures[name] as Composition;
  return (
    <Svg
      testID={`weather-picture-${name}`}
      style={StyleSheet.absoluteFill}
      viewBox="0 0 360 140"
      preserveAspectRatio="xMaxYMid slice"
    >
      <Defs>
        <LinearGradient id={`sky-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={sky[0]} />
          <Stop offset="1" stopColor={sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={140} fill={`url(#sky-${name})`} />
      {signs.map(drawSign)}
    </Svg>
  );
}
