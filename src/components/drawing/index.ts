export { createBottomDecor } from './bottomDecor';
export { Drawing, type DesignBox } from './Drawing';
export { FadingLine } from './FadingLine';
export { Gradient, type GradientColors } from './Gradient';
export {
  radians,
  rayPath,
  sparklePath,
  sparklesPath,
  stops,
  type GradientStop,
  type Sparkle,
} from './paths';
export { Shimmer } from './Shimmer';
export { WaveBand, type Wave } from './WaveBand';
