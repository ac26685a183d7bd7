export type AvatarBoxShape = 'circle' | 'rectangle';

interface AvatarButtonPositions {
  picker: { right: number; bottom: number };
  remove: { left: number; top: number };
}

/**
 * Where the rim buttons sit, from the box's size and each button's icon size: on a circle near
 * its rim (the sines in radians, as the design was drawn), on a rectangle over the corners.
 */
export function avatarButtonPositions(
  shape: AvatarBoxShape,
  width: number,
  height: number,
  pickerSize: number,
  deleteSize: number,
): AvatarButtonPositions {
  if (shape === 'rectangle') {
    return {
      picker: { right: -pickerSize / 1.5, bottom: -pickerSize / 1.5 },
      remove: { left: -deleteSize / 1.5, top: -deleteSize / 1.5 },
    };
  }
  return {
    picker: {
      right: (width / Math.PI) * Math.abs(Math.sin(10)) - pickerSize - 4,
      bottom: height / 2 / Math.PI - pickerSize - 4,
    },
    remove: {
      left: (width / Math.PI) * Math.abs(Math.sin(60)) - deleteSize + 4,
      top: height / 2 / Math.PI - deleteSize,
    },
  };
}
