/**
 * HTTP requests of the Switchyard service: the configuration request and the report of the
 * experiment variants chosen on this install. Every request names the install. A configuration
 * reply of another shape than `switchyardReply` fails like a failed request, and so does one whose
 * check could not load.
 */
import { isTimeoutError, withTimeout } from '@/src/utils/timeout';

import { stringifyQuery } from './query';
import { loadReplyCheck } from './reply-check';
import { SWITCHYARD_API_PATH } from './settings';
import type { SwitchyardStratification } from './stratification';
import type { ExperimentVariantRef, SwitchyardDeps, SwitchyardReply } from './types';

/**
 * Shared message for a refused status, a timeout and a reply that fails its check. Other errors,
 * such as a lost connection, keep their own message.
 */
export const SWITCHYARD_API_ERROR = 'Switchyard API Error';

/**
 * A request the service accepts but never answers is given up after this long, so the start-up
 * that awaits the configuration goes on with the parameters it has.
 */
export const SWITCHYARD_REQUEST_TIMEOUT_MS = 15000;

/**
 * The country is asked for unless `with_country` is exactly false, while the other two flags must
 * be set to true to have an effect.
 */
export interface FetchConfigOptions {
  idfx?: string;
  with_active_experiments?: boolean;
  with_country?: boolean;
  with_session_first?: boolean;
}

export interface PushVariantsOptions {
  with_save_as_active_experiments?: number;
}

type FetchLike = typeof fetch;

/**
 * Both public calls go through `request` and read the attribution from `stratification` when they
 * are made, so parameters set later apply from the next call on.
 */
export class SwitchyardApi {
  /**
   * Read anew for each request. Calling `init` without a token clears an earlier one.
   */
  private token: string | undefined;

  /**
   * The base URL is a function so that it is looked up per request. The default `fetchImpl`
   * likewise finds the global `fetch` at call time, and it also applies when a caller passes
   * undefined.
   */
  constructor(
    private readonly deps: Pick<SwitchyardDeps, 'getIDFX' | 'getIDFA' | 'getIDFV' | 'getUID'>,
    private readonly stratification: SwitchyardStratification,
    private readonly getBaseUrl: () => string,
    private readonly fetchImpl: FetchLike = (...args) => fetch(...args),
  ) {}

  init({ token }: { token?: string }): void {
    this.token = token;
  }

  /**
   * Resolves with the parsed JSON as `unknown`: the shape is not checked here, so a caller that
   * relies on it must do so.
   */
  async request(
    path: string,
    method = 'POST',
    body: Record<string, unknown> = {},
  ): Promise<unknown> {
    // The ids are read before the time limit starts, so the limit covers only the request and the
    // reading of its answer.
    const [idfx, idfa, idfv, uid] = await Promise.all([
      this.deps.getIDFX(),
      this.deps.getIDFA(),
      this.deps.getIDFV(),
      this.deps.getUID(),
    ]);
    try {
      return await withTimeout(SWITCHYARD_REQUEST_TIMEOUT_MS, async (signal) => {
        const url = `${this.getBaseUrl()}${SWITCHYARD_API_PATH}${path}`;
        // Only a POST carries the ids and `body`, since `fetch` refuses a GET with a body. Fields
        // of `body` are spread last and would replace an id of the same name.
        const response = await this.fetchImpl(url, {
          method,
          headers: {
            Authorization: `Bearer ${this.token ?? ''}`,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
          body: method === 'POST' ? JSON.stringify({ idfx, idfa, idfv, uid, ...body }) : undefined,
          signal,
        });
        // `fetch` resolves for statuses such as 404 or 500 too, so they have to be turned into
        // errors here.
        if (!response.ok) throw new Error(SWITCHYARD_API_ERROR);
        return (await response.json()) as unknown;
      });
    } catch (error) {
      if (isTimeoutError(error)) throw new Error(SWITCHYARD_API_ERROR);
      throw error;
    }
  }

  async fetchRemoteConfig(options?: FetchConfigOptions): Promise<SwitchyardReply> {
    const { country, source, campaign_id } = this.stratification.getParams();
    const include = [
      source !== null ? 'experiments_stratification_suggestion' : 'experiments_stratification',
    ];
    if (options?.with_country !== false) include.push('country');
    if (options?.with_active_experiments) include.push('active_experiments');
    if (options?.with_session_first) include.push('session_first');
    // With no options and a null country, source and campaign, this gives
    // `campaign_id&country&source&with=experiments_stratification,country`: nulls become bare keys
    // and the undefined `idfx` is left out.
    const query = stringifyQuery({
      idfx: options?.idfx,
      with: include,
      country,
      source,
      campaign_id,
    });
    // Started before the request and awaited after it, so the check's code loads while the service
    // answers.
    const check = loadReplyCheck();
    const answer = await this.request(`/config?${query}`, 'GET');
    // A failed load becomes undefined and meets the same error below as a reply the check turns
    // down. An error thrown by the reader itself is not caught by this second handler.
    const reply = await check.then(
      ({ readSwitchyardReply }) => readSwitchyardReply(answer),
      () => undefined,
    );
    if (!reply) throw new Error(SWITCHYARD_API_ERROR);
    return reply;
  }

  pushSelectedVariants(
    variants: ExperimentVariantRef[],
    options?: PushVariantsOptions,
  ): Promise<unknown> {
    const { country, source, campaign_id } = this.stratification.getParams();
    const query = stringifyQuery({
      with_save_as_active_experiments: options?.with_save_as_active_experiments,
    });
    // The attribution goes in the body here, not in the query as for the configuration. The answer
    // is passed on unchecked.
    return this.request(`/experiment-variant?${query}`, 'POST', {
      variants,
      country,
      source,
      campaign_id,
    });
  }
}
