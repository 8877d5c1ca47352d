// Phones bundle everything in one file, so the vector library is simply there.
export {
  default,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
