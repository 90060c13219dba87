/**
 * Attribution parameters of the install and the balancing chooser: it suggests the variant
 * whose share among the installs of the same attribution group lags furthest behind its target.
 */
import type {
  ExperimentStratification,
  ExperimentVariantRef,
  Id,
  RandomSource,
  StratificationParams,
  Variant,
} from './types';

/**
 * Compares ids as text, so 12 and "12" match. A missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const GROUP_FIELDS = ['country', 'source', 'campaign_id'] as const;

export class SwitchyardStratification {
  private params: StratificationParams = { country: null, source: null, campaign_id: null };
  private stats: ExperimentStratification[] | null = null;
  private suggestion: ExperimentVariantRef[] | null = null;

  constructor(private readonly random: RandomSource = Math.random) {}

  setStats(stats: ExperimentStratification[] | null | undefined): void {
    this.stats = stats ?? null;
  }

  setSuggestion(suggestion: ExperimentVariantRef[] | null | undefined): void {
    this.suggestion = suggestion ?? null;
  }

  getParams(): StratificationParams {
    return { ...this.params };
  }

  /**
   * Fields left out keep their value. One passed explicitly as undefined overwrites it, and then
   * no row matches the group.
   */
  setParams(fields: Partial<StratificationParams>): void {
    this.params = { ...this.params, ...fields };
  }

  /** A variant of the experiment (percentages filled in), or null when it cannot tell. */
  chooseVariant<V extends Variant>(experimentId: Id, variants: V[]): V | null {
    const suggested = this.suggestion?.find((entry) => sameId(entry.experiment_id, experimentId));
    if (suggested) {
      // A suggestion is final: if its variant is not among those offered, the answer is null and
      // the counts are not consulted.
      return variants.find((variant) => sameId(variant.id, suggested.variant_id)) ?? null;
    }

    const entry = this.stats?.find((item) => sameId(item.experiment_id, experimentId));
    // A row belongs to the group only when all three fields are equal; null matches null, but a
    // field absent from the row excludes it.
    const rows = (entry?.stratification ?? []).filter((row) =>
      GROUP_FIELDS.every((field) => row[field] !== undefined && row[field] === this.params[field]),
    );
    const total = rows.reduce((sum, row) => sum + (Number(row.count) || 0), 0);
    // Also keeps the division below from dividing by zero.
    if (total === 0) return null;

    // Starting at 1 leaves out variants already above their target.
    let lowest = 1;
    let kept: V[] = [];
    for (const variant of variants) {
      const percentage = Number(variant.percentage) || 0;
      if (percentage <= 0) continue;
      const count = Number(rows.find((row) => sameId(row.variant_id, variant.id))?.count) || 0;
      // With counts 30 and 70 and targets of 50 percent each, the ratios are 0.6 and 1.4, so the
      // first is kept. A variant without a row has ratio 0.
      const ratio = count / total / (percentage / 100);
      if (ratio < lowest) {
        lowest = ratio;
        kept = [variant];
      } else if (ratio === lowest) {
        kept.push(variant);
      }
    }
    if (kept.length === 0) return null;
    return kept[Math.floor(this.random() * kept.length)] ?? null;
  }
}
