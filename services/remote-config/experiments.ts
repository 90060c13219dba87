/**
 * Experiment activation: a variant once chosen stays with the install, new-users-only
 * experiments take only new installs, and a roll-out share decides whether an eligible install
 * takes part at all. Variant values override those of the defaults and conditions.
 */
import { isFitAudience } from './segments';
import type { SwitchyardStratification } from './stratification';
import {
  EXPERIMENT_STATUS,
  SKIPPED,
  type EventCounters,
  type Experiment,
  type RandomSource,
  type SelectedVariants,
  type SwitchyardParameter,
  type TargetingProperties,
  type Variant,
} from './types';

type NumericVariant = Variant & { percentage: number };

/** Variants without a share split equally what the others leave of 100. */
export function getVariantsWithNumericPercentage(variants: Variant[]): NumericVariant[] {
  const given = variants.filter((variant) => Number(variant.percentage) > 0);
  const missing = variants.length - given.length;
  const rest = 100 - given.reduce((sum, variant) => sum + Number(variant.percentage), 0);
  const share = missing > 0 ? rest / missing : 0;
  return variants.map((variant) => ({
    ...variant,
    percentage: Number(variant.percentage) > 0 ? Number(variant.percentage) : share,
  }));
}

const statusOf = (experiment: Experiment) => String(experiment.status ?? '').toLowerCase();

export interface ExperimentsResult {
  parameters: SwitchyardParameter[];
  /** Selections made in this activation: experiment id to variant id or "skipped". */
  selectedVariants: SelectedVariants;
}

export class SwitchyardExperiments {
  /** Set for the rest of the run once an activation finds no stored selection. */
  isNewUser = false;

  constructor(
    private readonly stratification: SwitchyardStratification,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** Random chooser: the first variant at which the running sum of shares reaches the draw. */
  chooseVariant<V extends NumericVariant>(variants: V[]): V | null {
    const draw = this.random() * 100;
    let sum = 0;
    for (const variant of variants) {
      sum += variant.percentage;
      if (sum >= draw) return variant;
    }
    return null;
  }

  activate(
    config: { experiments?: Experiment[] | null; parameters: SwitchyardParameter[] },
    properties: TargetingProperties,
    counters: EventCounters,
    previousSelection: SelectedVariants | null,
  ): ExperimentsResult {
    if (previousSelection === null) this.isNewUser = true;
    const stored = previousSelection ?? {};
    const parameters = config.parameters;
    const selectedVariants: SelectedVariants = {};
    const taken = new Set<string>();

    for (const experiment of config.experiments ?? []) {
      const id = String(experiment.id);
      const status = statusOf(experiment);
      const variants = experiment.variants ?? [];
      let variant: Variant | null = null;

      if (Object.prototype.hasOwnProperty.call(stored, id)) {
        const storedVariant = stored[id];
        const live =
          status === EXPERIMENT_STATUS.RUNNING || status === EXPERIMENT_STATUS.COLLECTING;
        if (storedVariant !== SKIPPED && live) {
          variant = variants.find((item) => String(item.id) === String(storedVariant)) ?? null;
        }
      } else if (status === EXPERIMENT_STATUS.RUNNING) {
        variant = this.enter(experiment, properties, counters, taken, selectedVariants);
      }

      if (!variant) continue;
      for (const entry of variant.parameters ?? []) {
        let record = findLast(parameters, entry.key);
        if (!record) {
          record = {
            key: entry.key,
            value: entry.value,
            conditions: [],
            id: 0,
            group_id: 0,
            description: null,
            created_at: null,
            updated_at: null,
          };
          parameters.push(record);
        }
        taken.add(entry.key);
        if (entry.use_default_value !== true) record.value = entry.value;
      }
    }

    return { parameters, selectedVariants };
  }

  /** The variant a new entrant gets, recording the decision in `selected` when one is made. */
  private enter(
    experiment: Experiment,
    properties: TargetingProperties,
    counters: EventCounters,
    taken: Set<string>,
    selected: SelectedVariants,
  ): Variant | null {
    if (experiment.new_users_only && !this.isNewUser) return null;
    if (!isFitAudience(experiment, properties, counters)) return null;
    const variants = getVariantsWithNumericPercentage(experiment.variants ?? []);
    const candidate =
      this.stratification.chooseVariant(experiment.id, variants) ?? this.chooseVariant(variants);
    if (!candidate) return null;
    if ((candidate.parameters ?? []).some((entry) => taken.has(entry.key))) return null;
    if (this.random() < Number(experiment.percentage ?? 0) / 100) {
      selected[String(experiment.id)] = candidate.id;
      return candidate;
    }
    selected[String(experiment.id)] = SKIPPED;
    return null;
  }
}

function findLast(parameters: SwitchyardParameter[], key: string): SwitchyardParameter | undefined {
  for (let i = parameters.length - 1; i >= 0; i -= 1) {
    if (parameters[i]?.key === key) return parameters[i];
  }
  return undefined;
}
