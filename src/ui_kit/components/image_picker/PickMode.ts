/**
 * The modes the pick-mode sheet can return, as string constants with a matching union type.
 */
export const PickMode = {
  camera: 'camera',
  gallery: 'gallery',
  documentScanner: 'documentScanner',
} as const;
export type PickMode = (typeof PickMode)[keyof typeof PickMode];
