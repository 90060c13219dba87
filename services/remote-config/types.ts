/** Records of the Switchyard remote-configuration and experiments service, as the app reads them. */

export type Id = number | string;

export interface ParameterConditionValue {
  condition_id: Id;
  value: unknown;
}

export interface SwitchyardParameter {
  key: string;
  value?: unknown;
  conditions?: ParameterConditionValue[] | null;
  id?: Id;
  group_id?: Id;
  description?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface Segment {
  /** Name of the targeting property tested. */
  option: string;
  condition?: string | null;
  value?: (string | number)[] | string | number | null;
  type?: string | null;
}

export interface PerformedEvent {
  name: string;
  condition?: string | null;
  count?: number | string | null;
}

export interface IdfxCondition {
  condition?: string | null;
  value?: string | null;
}

/** The three audience tests shared by conditions and experiments. */
export interface Audience {
  segments?: Segment[] | null;
  performed_events?: PerformedEvent[] | null;
  idfx?: IdfxCondition | null;
}

export interface SwitchyardCondition extends Audience {
  id: Id;
  name?: string;
  /** Higher wins. */
  priority?: number | null;
}

export interface VariantParameter {
  key: string;
  value?: unknown;
  use_default_value?: boolean | null;
}

export interface Variant {
  id: Id;
  name?: string;
  percentage?: number | null;
  parameters?: VariantParameter[] | null;
}

export interface Experiment extends Audience {
  id: Id;
  name?: string;
  status?: string | null;
  new_users_only?: boolean | null;
  percentage?: number | null;
  variants?: Variant[] | null;
}

export interface StratificationRow {
  variant_id: Id;
  count: number;
  country?: string | null;
  source?: string | null;
  campaign_id?: string | null;
}

export interface ExperimentStratification {
  experiment_id: Id;
  stratification?: StratificationRow[] | null;
}

export interface ExperimentVariantRef {
  experiment_id: Id;
  variant_id: Id;
}

export interface SwitchyardReply {
  remote_config?: {
    parameters?: SwitchyardParameter[] | null;
    conditions?: SwitchyardCondition[] | null;
  } | null;
  experiments?: Experiment[] | null;
  experiments_stratification?: ExperimentStratification[] | null;
  experiments_stratification_suggestion?: ExperimentVariantRef[] | null;
  country?: string | null;
  active_experiments?: ExperimentVariantRef[] | null;
  session_first?: boolean | null;
  skad_config?: unknown;
}

/** Targeting properties: the country, the device facts, the user properties and the ids. */
export type TargetingProperties = Record<string, unknown>;

/** Event name to the number of times it was tracked on this install. */
export type EventCounters = Record<string, number>;

export const SKIPPED = 'skipped';

/** Experiment id (as text) to the chosen variant id, or "skipped". */
export type SelectedVariants = Record<string, Id>;

export interface StratificationParams {
  country: string | null;
  source: string | null;
  campaign_id: string | null;
}

/** Wire values of the experiment states that matter on the device. */
export const EXPERIMENT_STATUS = {
  DRAFT: 'draft',
  RUNNING: 'running',
  COLLECTING: 'collecting',
  FINISHED: 'finished',
} as const;

/** Wire values of the kinds of segment. */
export const SEGMENT_TYPE = {
  NUMERIC: 'numeric',
  STRING: 'string',
  VERSION: 'version',
} as const;

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** What the client needs of the device properties, the on-device user store and the collector. */
export interface SwitchyardDeps {
  getIDFX(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getUID(): Promise<string | null>;
  /**
   * The device facts (`device_locale`, `app_version`, ...). Given the names a targeting tests,
   * facts none of them names may be left out.
   */
  fetchDeviceFacts(named?: ReadonlySet<string>): Promise<Record<string, unknown>>;
  fetchUserProperties(): Promise<Record<string, unknown>>;
  fetchEventCounters(): Promise<EventCounters>;
  /** Sets a user property through the event collector (which also records it on the device). */
  setCollectorUserProperty(name: string, value: unknown): void;
}
