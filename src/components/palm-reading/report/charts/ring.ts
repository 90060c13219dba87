/** The geometry of the percent ring: a circle whose dash shows the share. */
export interface RingGeometry {
  radius: number;
  circumference: number;
  dashOffset: number;
}

export function ringGeometry(size: number, strokeWidth: number, percents: number): RingGeometry {
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(percents) ? percents : 0;
  return { radius, circumference, dashOffset: circumference - (share / 100) * circumference };
}
