/**
 * The loader of the features' steps (`feature-steps.ts`): the module is imported on first use,
 * once, so on the web it is a chunk of its own and the first screen never waits for it.
 */
import type * as AfterAuthStepsModule from './after-auth-steps';
import type * as FeatureStepsModule from './feature-steps';

export type FeatureSteps = typeof FeatureStepsModule;
export type AfterAuthSteps = typeof AfterAuthStepsModule;

let featureSteps: FeatureSteps | undefined;
let featureStepsLoad: Promise<FeatureSteps> | undefined;

/**
 * The features' steps, loaded once; a failed load (the network gone) rejects, and the next call
 * tries again.
 */
export function loadFeatureSteps(): Promise<FeatureSteps> {
  if (featureSteps) return Promise.resolve(featureSteps);
  featureStepsLoad ??= import('./feature-steps').then(
    (steps) => {
      featureSteps = steps;
      return steps;
    },
    (error: unknown) => {
      featureStepsLoad = undefined;
      throw error;
    },
  );
  return featureStepsLoad;
}

/** The features' steps when they are loaded already; undefined before. */
export function loadedFeatureSteps(): FeatureSteps | undefined {
  return featureSteps;
}

let afterAuthSteps: Promise<AfterAuthSteps> | undefined;

/**
 * The after-sign-in group that the start-up awaits, loaded once and apart from the other steps;
 * a failed load rejects, and the next call tries again.
 */
export function loadAfterAuthSteps(): Promise<AfterAuthSteps> {
  afterAuthSteps ??= import('./after-auth-steps').catch((error: unknown) => {
    afterAuthSteps = undefined;
    throw error;
  });
  return afterAuthSteps;
}
