export { Pending, Shimmer } from './pending';
export { Line, Stats, StatsSmall, barShare, statsRows, type StatsRow } from './stats';
