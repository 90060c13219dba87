// @ts-check
/**
 * The fixture palm: one left hand, open, fingers up, in a 384 × 786 portrait frame. The browser
 * tests' fake camera shows it (e2e/palm-camera.mjs draws it) and the local hand-detection service
 * answers its points and lines, scaled to the size of the photo it receives.
 */

export const FRAME = { width: 384, height: 786 };

/** The 21 hand points: the wrist, then four per digit from its base to its tip, thumb first. */
export const HAND_POINTS = [
  [271, 542],
  [199, 513],
  [144, 458],
  [118, 399],
  [88, 354],
  [214, 354],
  [198, 277],
  [192, 228],
  [189, 184],
  [257, 345],
  [251, 260],
  [248, 206],
  [246, 159],
  [295, 355],
  [307, 279],
  [309, 230],
  [309, 187],
  [332, 379],
  [352, 317],
  [362, 276],
  [369, 236],
];

/** The palm lines as runs of points, named as the service names them. */
export const PALM_LINES = {
  love: [
    [330, 402],
    [300, 392],
    [268, 388],
    [236, 384],
    [214, 372],
  ],
  head: [
    [206, 420],
    [236, 436],
    [268, 448],
    [300, 462],
    [322, 476],
  ],
  life: [
    [206, 414],
    [196, 450],
    [200, 488],
    [214, 518],
    [236, 540],
  ],
  fate: [
    [268, 548],
    [266, 512],
    [264, 476],
    [262, 440],
    [260, 404],
  ],
};
