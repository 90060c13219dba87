export { StaticHooksRunner, default } from './static-hooks-runner';
