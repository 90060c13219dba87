/**
 * The Switchyard client: fetches the app's configuration (parameters, conditions, experiments
 * and the data for balancing variants), keeps the last reply in storage and activates it for
 * this install: fitting conditions, experiment variants, and one value per parameter.
 */
import { SwitchyardApi } from './api';
import { activateConditions } from './conditions';
import { SwitchyardExperiments } from './experiments';
import { SwitchyardStorage, type KeyValueStore } from './storage';
import { SwitchyardStratification } from './stratification';
import {
  SKIPPED,
  type ExperimentVariantRef,
  type RandomSource,
  type SelectedVariants,
  type SwitchyardDeps,
  type SwitchyardReply,
  type TargetingProperties,
} from './types';

/** The targeting properties the reply's conditions and experiments test, by name. */
function targetedNames(reply: SwitchyardReply | null): Set<string> {
  const audiences = [...(reply?.remote_config?.conditions ?? []), ...(reply?.experiments ?? [])];
  return new Set(
    audiences.flatMap((audience) => (audience.segments ?? []).map((s) => String(s?.option))),
  );
}

export interface SwitchyardClientOptions {
  deps: SwitchyardDeps;
  getBaseUrl: () => string;
  fetchImpl?: typeof fetch;
  store?: KeyValueStore;
  random?: RandomSource;
  now?: () => number;
}

export class SwitchyardClientImpl {
  readonly api: SwitchyardApi;
  readonly storage: SwitchyardStorage;
  readonly stratification: SwitchyardStratification;
  readonly experiments: SwitchyardExperiments;

  private useBackendStorage = false;
  private sessionFirst: boolean | undefined;
  private readonly deps: SwitchyardDeps;
  private readonly now: () => number;

  constructor(options: SwitchyardClientOptions) {
    const random = options.random ?? Math.random;
    this.deps = options.deps;
    this.now = options.now ?? Date.now;
    this.stratification = new SwitchyardStratification(random);
    this.experiments = new SwitchyardExperiments(this.stratification, random);
    this.api = new SwitchyardApi(
      options.deps,
      this.stratification,
      options.getBaseUrl,
      options.fetchImpl,
    );
    this.storage = new SwitchyardStorage(options.store);
  }

  init({
    storageKey,
    token,
    useBackendStorage,
  }: {
    storageKey?: string;
    token?: string;
    useBackendStorage?: boolean;
  }): void {
    this.useBackendStorage = Boolean(useBackendStorage);
    this.api.init({ token });
    this.storage.init({ storageKey });
  }

  /** Sets the install's attribution for balancing experiment variants. */
  setAttribution({ source, campaign_id }: { source: string | null; campaign_id: string | null }) {
    this.stratification.setParams({ source, campaign_id });
  }

  /** Whether this is the install's first session, as the reply fetched in this run said. */
  getSessionFirst(): boolean | undefined {
    return this.sessionFirst;
  }

  /** Fetches unless the cached reply is younger than the maximum age; rejects when the request fails. */
  async fetch(maxAgeSeconds = 3600): Promise<void> {
    const [fetchTime, idfx] = await Promise.all([this.storage.getFetchTime(), this.deps.getIDFX()]);
    const stale =
      fetchTime === null || maxAgeSeconds === 0 || fetchTime + maxAgeSeconds * 1000 < this.now();
    if (!stale) return;

    const reply = await this.api.fetchRemoteConfig(
      this.useBackendStorage
        ? { idfx, with_active_experiments: true, with_session_first: true }
        : undefined,
    );
    this.deps.setCollectorUserProperty('__geo_country__', reply.country ?? null);
    this.sessionFirst = reply.session_first ?? undefined;
    await Promise.all([this.storage.setFetchTime(this.now()), this.storage.setFetchCache(reply)]);
  }

  /** The final value of every parameter, or null when no reply is cached. */
  async activate(): Promise<Record<string, unknown> | null> {
    const cached = this.storage.getFetchCache();
    const [reply, deviceFacts, idfa, idfv, idfx, userProperties, counters, storedSelection] =
      await Promise.all([
        cached,
        cached.then((r) => this.deps.fetchDeviceFacts(targetedNames(r))),
        this.deps.getIDFA(),
        this.deps.getIDFV(),
        this.deps.getIDFX(),
        this.deps.fetchUserProperties(),
        this.deps.fetchEventCounters(),
        this.storage.getSelectedVariants(),
      ]);
    if (!reply) return null;
    if (!reply.remote_config) throw new Error('Switchyard reply without remote_config');

    let selection: SelectedVariants | null = storedSelection;
    const active = reply.active_experiments ?? [];
    if (active.length > 0) {
      selection = { ...(selection ?? {}) };
      for (const entry of active) selection[String(entry.experiment_id)] = entry.variant_id;
    }
    // Only a missing selection marks a new user; the service may say this is not the first session.
    const previous: SelectedVariants | null =
      selection === null && this.sessionFirst === false ? {} : selection;

    const country = reply.country ?? null;
    this.stratification.setStats(reply.experiments_stratification);
    this.stratification.setSuggestion(reply.experiments_stratification_suggestion);
    this.stratification.setParams({ country });

    const properties: TargetingProperties = {
      geo_country: country,
      ...deviceFacts,
      ...userProperties,
      idfa,
      idfv,
      idfx,
    };
    const conditioned = activateConditions(reply.remote_config, properties, counters);
    const { parameters, selectedVariants } = this.experiments.activate(
      { experiments: reply.experiments, parameters: conditioned },
      properties,
      counters,
      previous,
    );

    const reported: ExperimentVariantRef[] = Object.entries(selectedVariants)
      .filter(([, variantId]) => variantId !== SKIPPED)
      .map(([experimentId, variantId]) => ({
        experiment_id: Number(experimentId),
        variant_id: variantId,
      }));
    void this.saveSelectedVariants(reported, { ...(previous ?? {}), ...selectedVariants });

    const values: Record<string, unknown> = {};
    for (const parameter of parameters) values[parameter.key] = parameter.value;
    return values;
  }

  /** Reports new selections, then stores the whole map; a failed report stores nothing. */
  async saveSelectedVariants(
    variants: ExperimentVariantRef[],
    selection: SelectedVariants,
  ): Promise<void> {
    try {
      if (variants.length > 0) {
        await this.api.pushSelectedVariants(
          variants,
          this.useBackendStorage ? { with_save_as_active_experiments: 1 } : undefined,
        );
      }
      await this.storage.setSelectedVariants(selection);
    } catch {
      // Tried again at the next activation.
    }
  }

  /** The SKAdNetwork configuration of the cached reply, or null. */
  async getSKAdNetworkConfig(): Promise<unknown> {
    const reply: SwitchyardReply | null = await this.storage.getFetchCache();
    return reply?.skad_config ?? null;
  }
}
