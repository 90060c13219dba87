export { StaticHooksRunner, default } from './static-hooks-runner';
export { useUpdateAppContent } from './use-update-app-content';
