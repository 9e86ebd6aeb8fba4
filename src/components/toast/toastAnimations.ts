import type { Animated } from 'react-native';

type Pose = { translateX?: number; translateY?: number; scale?: number; opacity?: number };

/**
 * Where each named animation starts (entrances) or ends (exits), relative to the resting card.
 * A name this table lacks fades.
 */
export function hiddenPose(name: string, window: { width: number; height: number }): Pose {
  switch (name) {
    case 'slideInDown':
    case 'slideOutUp':
      return { translateY: -window.height };
    case 'slideInUp':
    case 'slideOutDown':
      return { translateY: window.height };
    case 'slideInRight':
    case 'slideOutRight':
      return { translateX: window.width };
    case 'slideInLeft':
    case 'slideOutLeft':
      return { translateX: -window.width };
    case 'zoomInDown':
    case 'zoomOutUp':
      return { translateY: -window.height / 4, scale: 0.1, opacity: 0 };
    default:
      return { opacity: 0 };
  }
}

/** The layer's style while `progress` runs from 0 (hidden pose) to 1 (resting). */
export function animatedPoseStyle(progress: Animated.Value, pose: Pose) {
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const transform = [];
  if (pose.translateX !== undefined) transform.push({ translateX: between(pose.translateX, 0) });
  if (pose.translateY !== undefined) transform.push({ translateY: between(pose.translateY, 0) });
  if (pose.scale !== undefined) transform.push({ scale: between(pose.scale, 1) });
  return {
    opacity: pose.opacity !== undefined ? between(pose.opacity, 1) : 1,
    transform,
  };
}
